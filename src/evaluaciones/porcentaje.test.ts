/*
 * Checks the percentage helper against a table of yes and no counts with their expected whole
 * results.
 */
import { describe, expect, it } from 'vitest';
import { porcentajeMultiplicandoPrimero } from './porcentaje';

describe('porcentaje multiplicando primero', () => {
  // 15 and 25 make exactly 37.5, which goes up; 0 and 0 would be NaN without the early return.
  it.each([
    // Dividing first would give 57 in the first two.
    [23, 17, 58],
    [115, 85, 58],
    [15, 25, 38],
    [1, 2, 33],
    [2, 1, 67],
    [1, 199, 1],
    [0, 5, 0],
    [5, 0, 100],
    [0, 0, 0],
  ])('%i sí y %i no dan %i', (si, no, esperado) => {
    expect(porcentajeMultiplicandoPrimero(si, no)).toBe(esperado);
  });
});
