/*
 * Pins the three client checklists' results with plain answers and no document. Druvan and Zavoria
 * take a map from item number to "1", "0" or "-1" (yes, no, does not apply), built here from runs,
 * while Plivar takes a bare list whose positions are the item numbers. The cases centre on
 * rounding, on what leaves the denominator and on the difference between unanswered and not
 * applicable.
 */
import { describe, expect, it } from 'vitest';
import { porcentajeCumplimiento } from '../../cuali/general/calculo';
import { resultadoDruvan, resultadoPlivar, resultadoZavoria } from './calculo';
import { modulosZavoria } from './datos/zavoria';
import { seccionesPlivar } from './datos/plivar';
import { DRUVAN } from './druvan';

/** Answers from runs: [from, to, value]; items not covered stay unanswered. */
function respuestas(...corridas: Array<readonly [number, number, string]>): Map<number, string> {
  const r = new Map<number, string>();
  // Both ends are included, and a later run overwrites an earlier one, so a case can fill 1 to 105
  // with "-1" and then change a few items.
  for (const [a, b, v] of corridas) for (let n = a; n <= b; n++) r.set(n, v);
  return r;
}

// N/A leaves the denominator: two yes and one no give 200 / 3, rounded to 67, whatever the other
// three say. One no among N/A gives 0, not "No Aplica".
describe('Druvan: parte de cumplimiento y filas de los No', () => {
  it.each([
    ['todo N/A', respuestas([1, 6, '-1']), 'No Aplica', []],
    ['un No y cinco N/A', respuestas([1, 5, '-1'], [6, 6, '0']), 0, [6]],
    ['cinco Si y un N/A', respuestas([1, 5, '1'], [6, 6, '-1']), 100, []],
    ['dos Si, un No, tres N/A', respuestas([1, 2, '1'], [3, 3, '0'], [4, 6, '-1']), 67, [3]],
    ['tres Si, dos No, un N/A', respuestas([1, 1, '0'], [2, 4, '1'], [5, 5, '0'], [6, 6, '-1']), 60, [1, 5]],
  ] as const)('%s', (_c, r, valor, filas) => {
    expect(resultadoDruvan(DRUVAN, r)).toEqual({ valor, noCumple: filas });
  });
});

describe('Zavoria: cada módulo y el total', () => {
  const NA = respuestas([1, 105, '-1']);

  it('23 Si, 17 No y 65 N/A dan 58 multiplicando primero (dividir primero daría 57)', () => {
    // 2300 / 40 is exactly 57.5 and rounds up to 58; 23 / 40 * 100 lands just below 57.5 in
    // floating point.
    const r = resultadoZavoria(modulosZavoria, respuestas([1, 23, '1'], [24, 40, '0'], [41, 105, '-1']));
    expect(r.total).toBe(58);
    expect(porcentajeCumplimiento(23, 17)).toBe(57);
  });

  // In the module 4 case item 25 is removed from the map, leaving two yes, one no and one
  // unanswered: 2 of 4, hence 50.
  it.each([
    ['módulo 6 todo N/A, los demás se calculan', respuestas([1, 105, '-1'], [1, 1, '1'], [32, 34, '-1']), 6, null, 100],
    ['módulo 7: 10 Si, 5 No, 22 N/A', respuestas([1, 105, '-1'], [35, 44, '1'], [45, 49, '0']), 7, 67, 67],
    ['módulo 4: un ítem sin respuesta cuenta como No', new Map([...NA, [22, '1'], [23, '1'], [24, '0']].filter(([n]) => n !== 25) as Array<[number, string]>), 4, 50, 50],
  ] as const)('%s', (_c, r, modulo, esperado, total) => {
    const res = resultadoZavoria(modulosZavoria, r);
    expect(res.modulos[modulo - 1]).toBe(esperado);
    expect(res.total).toBe(total);
  });

  it('50 Si, 10 No y 45 N/A dan 83; todo N/A no aplica en ningún módulo ni en el total', () => {
    expect(resultadoZavoria(modulosZavoria, respuestas([1, 50, '1'], [51, 60, '0'], [61, 105, '-1'])).total).toBe(83);
    expect(resultadoZavoria(modulosZavoria, NA)).toEqual({ modulos: Array(11).fill(null), total: null });
  });

  it('sin ninguna respuesta todo cuenta en contra: 0 en cada módulo', () => {
    expect(resultadoZavoria(modulosZavoria, new Map())).toEqual({ modulos: Array(11).fill(0), total: 0 });
  });
});

describe('Plivar: títulos, bloques y porcentaje por posición', () => {
  const veinte = (noCumple: number[]) => Array.from({ length: 20 }, (_v, i) => (noCumple.includes(i + 1) ? '0' : '1'));
  const [EMERGENCIAS, COMITE] = seccionesPlivar.map((s) => s.titulo);

  // The share is over the answers given: 18 of 20 is 90, but with one missing 18 of 19 rounds to
  // 95.
  it.each([
    ['todo cumple', veinte([]), [], 100],
    ['3 y 12 no cumplen', veinte([3, 12]), [[EMERGENCIAS, [3]], [COMITE, [12]]], 90],
    ['solo desde el 10', veinte([10, 20]), [[COMITE, [10, 20]]], 90],
    ['nada respondido', [], [], 0],
    ['todo no cumple', veinte(Array.from({ length: 20 }, (_v, i) => i + 1)), [[EMERGENCIAS, [1, 2, 3, 4, 5, 6, 7, 8, 9]], [COMITE, [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]]], 0],
    // Nineteen answers with item 3 missing: item 12's failure is read as the 11th answer.
    ['un hueco corre los números', veinte([12]).filter((_v, i) => i !== 2), [[COMITE, [11]]], 95],
  ] as const)('%s', (_c, valores, secciones, porcentaje) => {
    const r = resultadoPlivar(seccionesPlivar, valores);
    expect(r.secciones.map((s) => [s.titulo, s.items])).toEqual(secciones);
    expect(r.porcentaje).toBe(porcentaje);
  });
});
