/*
 * Checks the pure functions of `logica` on plain values, with no page loaded. Result code and
 * proposed rows are tested as a chain: the code computed first is handed to `filasPropuestas`, so
 * one case covers both. The pause cutter is tried at lengths around its 24-character limit, and
 * the task record is written, compared as exact text and read back.
 */
import { describe, expect, it } from 'vitest';
import { codigoResultado, cortarPausa, filasPropuestas, leerDatosTarea, textoDatosTarea, type Niveles } from './logica';
import { FILAS_POR_PASO } from './tablas';

/**
 * Both ends are included: r(8, 14) has length 14 - 8 + 1 = 7 and gives 8 to 14.
 */
const r = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_v, i) => a + i);

describe('resultado de una tarea y medidas propuestas', () => {
  const NINGUNO = [false, false, false, false];
  it.each<[string, Niveles, number, boolean[], number, number[]]>([
    ['todo No, aun con niveles y factores', [2, 2, 2, 2], 0, [true, true, true, true], -1, []],
    ['Si con todo VERDE', [0, 0, 0, 0], 3, [true, false, false, true], 0, []],
    ['ROJO solo en el paso 4', [0, 0, 0, 2], 2, NINGUNO, 0, []],
    ['AMARILLO en postura', [0, 1, 0, 0], 1, NINGUNO, 1, r(8, 14)],
    ['AMARILLO en postura con paso 4 y factores 1 y 4', [0, 1, 0, 1], 2, [true, false, false, true], 1, [...r(8, 14), 26, 27, 28, 29, 32]],
    ['ROJO en repetitividad, paso 4 y factor 2', [2, 0, 0, 1], 2, [false, true, false, false], 2, [...r(1, 7), 26, 27, 28, 30]],
    ['ROJO en fuerza sobre AMARILLO en repetitividad', [1, 0, 2, 0], 4, [false, false, true, false], 2, [...r(1, 7), ...r(15, 25), 31]],
  ])('%s', (_caso, niveles, suma, factores, codigo, filas) => {
    const c = codigoResultado(niveles, suma);
    expect(c).toBe(codigo);
    expect(filasPropuestas(c, niveles, factores)).toEqual(filas);
  });

  // `flat` joins the steps in key order, so a gap, a repeated row or a row under the wrong step
  // breaks the equality.
  it('cada paso propone sus filas y entre todos cubren 1 a 28 una vez', () => {
    expect(Object.values(FILAS_POR_PASO).flat()).toEqual(r(1, 28));
  });
});

describe('pausas de un trabajo anterior', () => {
  it.each([
    ['Cant:2 pausas; min:10.00', '2', '10.00'],
    // 23 and 22 characters: no count, where a swapping cut would give one character.
    ['Cant:1 pausas; min:5.00', '', '5.00'],
    ['Cant:1 pausas; min:5.0', '', '5.0'],
    ['Cant:1 pausas; min:', '', ''],
    ['', '', ''],
  ])('%j', (texto, cantidad, duracion) => {
    expect(cortarPausa(texto)).toEqual({ cantidad, duracion });
  });
});

describe('datos de la tarea', () => {
  it('salen con las claves en el orden del servidor y los valores como texto', () => {
    // The keys are given in reverse on purpose of the check: the text comes out in server order
    // only if the function sets that order itself.
    const t = textoDatosTarea({ mujeres: '0', hombres: '3', queHace: 'Sella "cajas"', descTarea: 'Arma', tarea: 'Embalaje' });
    expect(t).toBe('{"tarea":"Embalaje","descTarea":"Arma","queHace":"Sella \\"cajas\\"","hombres":"3","mujeres":"0"}');
    expect(leerDatosTarea(t)).toEqual({ tarea: 'Embalaje', descTarea: 'Arma', queHace: 'Sella "cajas"', hombres: '3', mujeres: '0' });
    expect(leerDatosTarea('no es json')).toBeNull();
  });
});
