/*
 * Checks the silica calculations against fixed expected values, on plain numbers and without a
 * screen. The tables of cases go through it.each, a test per row, and cover both sides of the
 * limits where the formula changes: 8 daily hours, 45 and 48 weekly hours and 1000 m. Further
 * tests fix the argument order, the handling of empty input, the rounding of halves and the texts
 * a row receives.
 */
import { describe, expect, it } from 'vitest';
import { calculaLpp, derivados, lppCorregido, redondearMitadArriba, tiempoMinimo, volumenMinimo } from './calculo';

describe('límite corregido de sílice', () => {
  // [daily h, altitude a, weekly w, LPP shown]
  const casos: Array<[number, number, number, number]> = [
    [8, 0, 45, 0.08],
    [8, 0, 45.5, 0.072],
    [8, 0, 48, 0.072],
    [8, 0, 49, 0.08],
    [8, 1000, 45, 0.08],
    [8, 1001, 45, 0.071],
    [8, 2000, 45, 0.063],
    [9, 0, 45, 0.067],
    [9, 0, 47, 0.067],
    [12, 0, 45, 0.04],
    [24, 0, 45, 0],
    [10, 3000, 45, 0.039],
    [8, 2500, 46, 0.053],
    [8, 1200, 50, 0.069],
    [8, 4000, 44, 0.049],
    [10, 1500, 47, 0.047],
    [16, 0, 40, 0.02],
  ];
  // For 12 h at sea level the shift factor is 8 × 12 / (16 × 12) = 0.5, so 0.08 becomes 0.04.
  it.each(casos)('h=%s a=%s w=%s da %s', (h, a, w, lpp) => {
    expect(lppCorregido(h, a, w)).toBe(lpp);
  });

  it('toma sus argumentos en el orden horas diarias, altura, horas semanales', () => {
    // Swapping altitude and weekly hours would move (8, 46, 2500) into another case.
    expect(lppCorregido(8, 2500, 46)).toBe(0.053);
    expect(lppCorregido(8, 46, 2500)).toBe(0.08);
  });

  it('no da valor sin horas ni altura, ni cuando un valor no es número', () => {
    expect(calculaLpp('', '', 45)).toBeUndefined();
    expect(calculaLpp(null, undefined, 45)).toBeUndefined();
    expect(calculaLpp('ocho', 0, 45)).toBeUndefined();
    expect(calculaLpp('8', '', 45)).toBeCloseTo(0.08, 12);
  });
});

describe('mínimos de muestreo', () => {
  // [daily h, minimum time, minimum volume]
  const casos: Array<[number, string, number]> = [
    [3, '2:06', 214],
    [7, '4:54', 500],
    [7.5, '5:15', 536],
    [8, '5:36', 571],
    [9, '6:18', 643],
    [10, '7:00', 714],
    [12, '8:24', 857],
    [14, '9:48', 1000],
  ];
  it.each(casos)('%s h: %s y %s', (h, tiempo, volumen) => {
    expect(tiempoMinimo(h)).toBe(tiempo);
    expect(volumenMinimo(h)).toBe(volumen);
  });

  it('redondea las mitades hacia arriba aunque el producto binario quede bajo la mitad', () => {
    // Establishes the premise first: the binary product lies below 100.5, so plain rounding would
    // give 1 where 1.01 is expected.
    expect(1.005 * 100).toBeLessThan(100.5);
    expect(redondearMitadArriba(1.005, 2)).toBe(1.01);
    expect(redondearMitadArriba(4.35 * 100 * 0.7)).toBe(305);
    expect(redondearMitadArriba(0.0725, 3)).toBe(0.073);
  });
});

describe('valores derivados de una fila', () => {
  it('entrega los tres textos de la fila', () => {
    expect(derivados('8', '45', '0')).toEqual({ lppSilice: '0.08', tiempoMinMuestreo: '5:36', volumenMinMuestreo: '571' });
  });

  // Each case leaves one input empty, the last one with blanks, which count as empty.
  it.each([
    ['', '45', '0'],
    ['8', '', '0'],
    ['8', '45', ''],
    ['8', '45', '  '],
  ])('con una entrada vacía (%j, %j, %j) no cambia nada', (h, w, a) => {
    expect(derivados(h, w, a)).toBeNull();
  });
});
