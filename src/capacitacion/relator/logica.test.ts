/*
 * Pins the stamp and reply helpers with fixed inputs. The dates are built from local parts, months
 * counted from zero (8 is September), so the expected strings hold in whatever time zone the tests
 * run, midnight and noon included.
 */
import { describe, expect, it } from 'vitest';
import { esAgregado, horaDoce, selloLocal } from './logica';

describe('sellos del relator', () => {
  it.each([
    [new Date(2027, 0, 1, 15, 5, 9), '2027-01-01 15:05:09', '03:05'],
    [new Date(2027, 0, 1, 0, 7, 0), '2027-01-01 00:07:00', '12:07'],
    [new Date(2027, 11, 31, 12, 59, 59), '2027-12-31 12:59:59', '12:59'],
    [new Date(2026, 8, 6, 9, 0, 3), '2026-09-06 09:00:03', '09:00'],
  ])('%s', (d, sello, hora) => {
    expect(selloLocal(d)).toBe(sello);
    expect(horaDoce(d)).toBe(hora);
  });

  it.each([
    ['0', true],
    ['', true],
    ['  ', true],
    [' 0\n', true],
    ['0.0', true],
    ['1', false],
    ['Ya existe', false],
  ])('respuesta %j → agregado %s', (r, si) => {
    expect(esAgregado(r)).toBe(si);
  });
});
