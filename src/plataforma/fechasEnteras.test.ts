/*
 * Checks `unirFechas` on detached elements: which dates get wrapped, that the visible text stays
 * the same, and that a second pass over the same element adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { unirFechas } from './fechasEnteras';

describe('fechas que no se parten', () => {
  it.each([
    ['Obra Mirador, MACUL · Programada 2027-01-01', ['2027-01-01']],
    ['Plazo 05-03-2027 y 2027-04-30', ['05-03-2027', '2027-04-30']],
    ['Jornada 12, programa 2027', []],
    ['Folio 12345-67-8901', []],
  ])('%s', (texto, fechas) => {
    const caja = document.createElement('div');
    // The option also holds a date, so each case checks that option text is skipped. In the folio
    // row, "45-67-8901" has the shape of a date but follows the digit 3, so there is no word
    // boundary and nothing is wrapped.
    caja.innerHTML = `<small>${texto}</small><select><option>2027-01-01</option></select>`;
    unirFechas(caja);
    expect(Array.from(caja.querySelectorAll('small .fecha-entera'), (s) => s.textContent)).toEqual(fechas);
    expect(caja.querySelector('small')!.textContent).toBe(texto);
    // An option holds text only.
    expect(caja.querySelector('option')!.children).toHaveLength(0);
  });

  it('dos pasadas no envuelven dos veces', () => {
    const caja = document.createElement('div');
    caja.textContent = 'Programada 2027-01-01';
    unirFechas(caja);
    unirFechas(caja);
    expect(caja.querySelectorAll('.fecha-entera')).toHaveLength(1);
  });
});
