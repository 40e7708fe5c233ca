/*
 * Pins the fixed tables of the checklist to literal expectations, so that a changed count, order,
 * code or repeated text fails here before it reaches a screen. The tests read the exported
 * constants directly and share no state, so they can run in any order. Tables indexed from 1 are
 * checked with their empty first entry included, which makes their expected lengths one more than
 * the number of real items.
 */
import { describe, expect, it } from 'vitest';
import {
  AMARILLO,
  FACTORES,
  FACTORES_ADICIONALES,
  FACTORES_ORGANIZACIONALES,
  OPCIONES_PUESTO,
  PASOS,
  PREGUNTAS_TMERT,
  RESULTADOS,
  tmert_factorRecomendacion,
  tmert_recomendaciones,
  tmert_tipoRecomendacion,
} from './tablas';

describe('contenido fijo del protocolo', () => {
  it('15 preguntas en cuatro pasos contiguos, con su descripción VERDE y ROJO', () => {
    // Fifteen questions plus the empty entry 0, which lets a question's number serve as its index.
    expect(PREGUNTAS_TMERT).toHaveLength(16);
    expect(PREGUNTAS_TMERT[0]).toBe('');
    expect(PREGUNTAS_TMERT.slice(1).every((p) => p.length > 10)).toBe(true);
    // Contiguous means that each step starts one after the previous end, and the sizes 4 + 4 + 4 +
    // 3 account for all fifteen questions.
    expect(PASOS.map((p) => [p.desde, p.hasta])).toEqual([[1, 4], [5, 8], [9, 12], [13, 15]]);
    for (const p of PASOS) expect([p.verde, p.rojo].every((t) => t.length > 10 && t !== AMARILLO)).toBe(true);
    expect(PASOS.slice(0, 2).map((p) => p.leyenda)).toEqual(['Nivel de riesgo movimientos repetitivos:', 'Nivel de riesgo Postura y Movimiento:']);
  });

  it('9 factores adicionales y 6 organizacionales', () => {
    expect(FACTORES_ADICIONALES).toHaveLength(9);
    expect(FACTORES_ORGANIZACIONALES).toHaveLength(6);
  });

  it('las opciones del puesto', () => {
    // Only the stored values are compared here. Their order within a list matters, while the order
    // of the keys does not.
    expect(Object.fromEntries(Object.entries(OPCIONES_PUESTO).map(([k, v]) => [k, v.map((o) => o.valor)]))).toEqual({
      tmert_tipo: ['VIGILANCIA', 'CENTINELA'],
      tmert_visita: ['EVALUACIÓN', 'RE-EVALUACIÓN'],
      tmert_tipoTurno: ['Diurno', 'Noche', 'Rotativo', 'Otro'],
      tmert_tipoRemuneracion: ['Fija', 'Variable', 'Otra'],
      tmert_pausa: ['SI', 'NO'],
      tmert_rotacionTareas: ['SI', 'NO'],
    });
    expect(OPCIONES_PUESTO.tmert_tipo.map((o) => o.texto)).toEqual(['PROGRAMA VIGILANCIA AMBIENTAL', 'CASO CENTINELA']);
  });

  it('cuatro resultados con sus colores', () => {
    expect(RESULTADOS).toEqual({
      2: { texto: 'RIESGO ALTO', fondo: '#d32f2f', letra: 'white' },
      1: { texto: 'RIESGO MODERADO', fondo: 'yellow', letra: 'black' },
      0: { texto: 'RIESGO BAJO', fondo: 'green', letra: 'white' },
      [-1]: { texto: 'SIN RIESGO', fondo: 'white', letra: 'black' },
    });
  });

  it('32 medidas con su tipo y factor, y las dos repetidas palabra por palabra', () => {
    for (const t of [tmert_recomendaciones, tmert_tipoRecomendacion, tmert_factorRecomendacion]) expect(t).toHaveLength(33);
    // The end of slice is exclusive, hence b + 1: tipo(1, 3) joins entries 1, 2 and 3 into 'III'.
    const tipo = (a: number, b: number) => tmert_tipoRecomendacion.slice(a, b + 1).join('');
    expect([tipo(1, 3), tipo(4, 7), tipo(8, 14), tipo(15, 24), tipo(25, 25), tipo(26, 28), tipo(29, 32)]).toEqual(['III', 'AAAA', 'IIIIIII', 'I'.repeat(10), 'A', 'AAA', 'AIAA']);
    const factor = (n: number) => tmert_factorRecomendacion[n];
    // Samples the first and last row of each factor's range, where a wrong boundary would show.
    expect([factor(1), factor(7), factor(8), factor(14), factor(15), factor(25), factor(26), factor(28), factor(29), factor(32)]).toEqual([
      'Repetitividad', 'Repetitividad', 'Postura y movimiento', 'Postura y movimiento', 'Fuerza', 'Fuerza',
      'Tiempos de recuperación', 'Tiempos de recuperación', 'Adicionales', 'Adicionales',
    ]);
    // Compared as sets, so this proves that every factor has a measure and that no other name
    // appears, whatever the order.
    expect(new Set(tmert_factorRecomendacion.slice(1))).toEqual(new Set(FACTORES));
    expect(tmert_recomendaciones[27]).toBe(tmert_recomendaciones[4]);
    expect(tmert_recomendaciones[28]).toBe(tmert_recomendaciones[26]);
    const textos = tmert_recomendaciones.slice(1);
    expect(textos.every((t) => t.endsWith('.'))).toBe(true);
    // Thirty-two measures with two repeats leave 30 distinct texts; a third accidental copy would
    // lower the number.
    expect(new Set(textos).size).toBe(30);
  });
});
