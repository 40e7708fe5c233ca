/*
 * Checks the edition tables against figures written out by hand, so a changed weight, limit or
 * list in the data fails here until the expected figure is changed too. The first cases test the
 * tables for agreement among themselves: weights against modules, and modules against the question
 * numbers. The later ones pin totals, page limits, retired questions and the N/A lists to
 * literals, and the last covers how a saved version picks its question set.
 */
import { describe, expect, it } from 'vitest';
import { DATOS_EDICION, EDICIONES, rango, versionPreguntas, type Edicion, type VersionPreguntas } from './ediciones';

const VERSIONES: VersionPreguntas[] = ['actual', 'v0'];
/**
 * A number past the end of the list reads as undefined and turns the sum into NaN, so a list that
 * is too short fails the comparison.
 */
const suma = (pesos: readonly number[], desde: number, hasta: number) => rango(desde, hasta).reduce((s, q) => s + pesos[q]!, 0);

describe('tablas de las ediciones', () => {
  it.each(EDICIONES.flatMap((e) => VERSIONES.map((v) => [e, v] as const)))('%s (%s): cada módulo pesa lo fijado y los módulos cubren todas las preguntas', (e, v) => {
    const d = DATOS_EDICION[e];
    const pesos = d.versiones[v].pesos;
    expect(pesos).toHaveLength(d.preguntas + 1);
    for (const m of d.modulos) expect(suma(pesos, m.desde, m.hasta), m.titulo).toBe(m.peso);
    // Equality here depends on order, so a gap, an overlap or a module out of sequence fails.
    expect(d.modulos.flatMap((m) => rango(m.desde, m.hasta))).toEqual(rango(1, d.preguntas));
    for (const q of d.versiones[v].retiradas) expect(pesos[q], `retirada ${q}`).toBe(0);
  });

  it.each<[Edicion, number, number[]]>([
    ['VARNEL', 3000, [600, 400, 400, 400, 240, 240, 240, 240, 240]],
    ['DULMAR', 3000, [300, 400, 300, 25, 120, 525, 80, 520, 80, 150, 500]],
    ['PRAVIN', 900, [100, 100, 100, 100, 100, 100, 100, 100, 100]],
  ])('%s suma %i en ambas versiones', (e, total, modulos) => {
    const d = DATOS_EDICION[e];
    expect(d.modulos.map((m) => m.peso)).toEqual(modulos);
    for (const v of VERSIONES) expect(suma(d.versiones[v].pesos, 1, d.preguntas)).toBe(total);
  });

  it('las páginas siguen la lista de cortes', () => {
    for (const e of EDICIONES) {
      const d = DATOS_EDICION[e];
      // Dropping the leading 0 shifts the index by one, so cortes[i] is the cut before c: Dulmar's
      // 0, 10, 31 gives [1, 10] and [11, 31].
      expect(d.paginas.map((p) => [p.desde, p.hasta])).toEqual(d.cortes.slice(1).map((c, i) => [d.cortes[i]! + 1, c]));
    }
  });

  it.each<[Edicion, VersionPreguntas, number, number[]]>([
    ['PRAVIN', 'actual', 63, [...rango(31, 64), 85]],
    ['PRAVIN', 'v0', 64, rango(31, 64)],
    ['VARNEL', 'actual', 97, [66]],
    ['VARNEL', 'v0', 98, []],
    ['DULMAR', 'actual', 51, [29]],
    ['DULMAR', 'v0', 52, []],
  ])('%s %s: %i preguntas vigentes', (e, v, vigentes, retiradas) => {
    const d = DATOS_EDICION[e].versiones[v];
    expect(d.retiradas).toEqual(retiradas);
    // Retired questions keep their numbers, so they count in `preguntas`: Pravin's current set has
    // 98 - 35 = 63 in force.
    expect(DATOS_EDICION[e].preguntas - d.retiradas.length).toBe(vigentes);
  });

  it.each<[Edicion, VersionPreguntas, number[], number[], number[]]>([
    ['PRAVIN', 'actual', [...rango(7, 30), ...rango(66, 70), 74, 79, 80, ...rango(89, 95)], [], [85]],
    ['PRAVIN', 'v0', [...rango(7, 30), ...rango(66, 70), 75, 80, 81, 82, ...rango(89, 95)], [], []],
    [
      'VARNEL', 'actual',
      [3, ...rango(15, 38), 42, 43, ...rango(45, 49), 55, 60, 61, 66, 68, 83, ...rango(90, 94), 97, 98],
      [3, ...rango(15, 38), 42, 43, ...rango(45, 49), 66, 68, 83, ...rango(90, 94), 97, 98],
      [],
    ],
    [
      'VARNEL', 'v0',
      [3, ...rango(15, 38), 42, 43, ...rango(45, 49), ...rango(52, 66), 68, 83, ...rango(90, 94), 97, 98],
      [3, ...rango(15, 38), 42, 43, ...rango(45, 49), ...rango(52, 66), 68, 83, ...rango(90, 94), 97, 98],
      [],
    ],
    ['DULMAR', 'actual', [7, 10, 14, ...rango(15, 29), 34, 36, 38, 39, 40, 42, 43, 44, 45, 46, 48, 49, 50], [7, 10, 14, ...rango(15, 29), 34, 36, 38, 39, 40, 42, 43, 44, 45, 46, 48, 49, 50], []],
  ])('%s %s: N/A ofrecido y preseleccionado', (e, v, conNA, na, si) => {
    const d = DATOS_EDICION[e].versiones[v];
    // The lists are compared in order, so the tables must hold them ascending.
    expect([d.conNA, d.naPreseleccionada, d.siPreseleccionada]).toEqual([conNA, na, si]);
  });

  it.each([[0, 'v0'], ['0', 'v0'], ['', 'v0'], [null, 'v0'], [undefined, 'v0'], [1, 'actual'], ['2', 'actual']] as const)('versión %j usa el juego %s', (v, juego) => {
    expect(versionPreguntas(v)).toBe(juego);
  });
});
