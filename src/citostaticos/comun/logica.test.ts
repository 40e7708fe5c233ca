/*
 * Checks the pure functions of `logica` with vitest: the ICC, the due dates and the recommendation
 * rows. Dates are passed in, so results don't depend on the day of the run. The row tests build a
 * comma-joined answer list, mostly with the project's own level lists and tables, so moving an
 * item there can break them.
 */
import { describe, expect, it } from 'vitest';
import { calcularIcc, fechasDeNiveles, filasRecomendacion } from './logica';
import { NIVELES } from './tablas';

describe('ICC', () => {
  it.each([
    ['107', '40', '2.68'],
    ['21', '8', '2.63'],
    ['12', '8', '1.50'],
    ['10', '3', '3.33'],
    ['90', '40', '2.25'],
    ['10', '4', '2.50'],
    ['30', '40', '0.75'],
    ['', '8', '0.00'],
  ])('%s en %s horas da %s', (c, h, icc) => {
    // 107 in 40 h is 2.675, which toFixed alone writes as 2.67; rounding 267.5 to 268 before
    // dividing gives 2.68.
    expect(calcularIcc(c, h)).toBe(icc);
  });

  it.each(['', '0', '-3', 'x'])('sin horas válidas (%j) no calcula', (h) => {
    // 'x' becomes NaN, which fails `h > 0` just as 0 and -3 do.
    expect(calcularIcc('12', h)).toBeNull();
  });
});

describe('fechas de los cuatro niveles', () => {
  it.each([
    ['2027-01-31T10:00:00', { roja: '2027-02-28', naranja: '2027-04-30', amarilla: '2027-07-31' }],
    ['2028-01-31T10:00:00', { roja: '2028-02-29', naranja: '2028-04-30', amarilla: '2028-07-31' }],
    ['2027-08-31T10:00:00', { roja: '2027-09-30', naranja: '2027-11-30', amarilla: '2028-02-29' }],
    ['2027-11-30T10:00:00', { roja: '2027-12-30', naranja: '2028-02-29', amarilla: '2028-05-30' }],
  ])('desde %s por meses del calendario', (hoy, esperadas) => {
    // Each level counts from today, not from the previous level: 31 January gives 28 February, yet
    // six months on is 31 July again. A date-time without a zone is read as local time.
    expect(fechasDeNiveles({ rojas: 1, naranjas: 3, amarillas: 6 }, new Date(hoy))).toEqual(esperadas);
  });

  it('un nivel sin meses no tiene fecha; rojo con 0 es hoy', () => {
    // Zero means today for red only; a yellow 0 gives null, like a missing count.
    expect(fechasDeNiveles({ rojas: 0, naranjas: null, amarillas: 0 }, new Date('2027-03-10T12:00:00'))).toEqual({ roja: '2027-03-10', naranja: null, amarilla: null });
  });
});

describe('filas de recomendación', () => {
  const fechas = { roja: '2027-02-28', naranja: '2027-04-30', amarilla: '2027-07-31' };

  it('da una fila por No, en orden de ítem, con nivel, fecha y número impreso', () => {
    const respuestas = Array(68).fill('1');
    // Position 21 holds item 22, because the list counts from 0 and items from 1.
    respuestas[21] = '0'; // item 22, printed 96.1
    respuestas[1] = '0'; // item 2 answered Si
    respuestas[44] = 'NO'; // item 45
    // The fallback only satisfies the type: a null result would still fail the comparison below.
    const filas = filasRecomendacion('CITO_ADMI', respuestas.join(','), NIVELES.ADMI, fechas) ?? [];
    expect(filas.map((f) => [f.n, f.nivel, f.fecha, f.soloLectura])).toEqual([
      [2, 'roja', '2027-02-28', true],
      [22, 'naranja', '2027-04-30', true],
      [45, 'amarilla', '2027-07-31', true],
    ]);
    expect(filas[1]?.requisito.startsWith('96.1)')).toBe(true);
    expect(filas[1]?.medida.startsWith('96.1)Debe cumplir con')).toBe(true);
    // Item 2 has its own measure, so "Debe cumplir con" is absent; 2 + 75 prints 77.
    expect(filas[0]?.medida).toMatch(/^77\)Rotar/);
  });

  it('un kit en No es rojo en la UCP y naranja en administración', () => {
    const prep = Array(95).fill('1');
    // Item 34, the first kit content, lies in the red range 33-53 here; its administration twin,
    // item 22, lies in the orange range 5-41.
    prep[33] = '0';
    const admi = Array(68).fill('1');
    admi[21] = '0';
    expect(filasRecomendacion('CITO_PREP', prep.join(','), NIVELES.PREP, fechas)?.[0]?.nivel).toBe('roja');
    expect(filasRecomendacion('CITO_ADMI', admi.join(','), NIVELES.ADMI, fechas)?.[0]?.nivel).toBe('naranja');
  });

  it('un ítem fuera de las listas queda sin color y con fecha libre; la lista vacía no toca las filas', () => {
    const filas = filasRecomendacion('CITO_RESI', '0,1', { rojas: [], naranjas: [], amarillas: [] }, fechas);
    // Without a level there is no date to impose, so the row stays editable.
    expect(filas).toEqual([expect.objectContaining({ n: 1, nivel: null, fecha: '', soloLectura: false })]);
    // Null differs from an empty array, which a list with no "0" or "NO" would give.
    expect(filasRecomendacion('CITO_RESI', '', NIVELES.RESI, fechas)).toBeNull();
  });

  it('todo No en residuos da las 25 filas', () => {
    // A row with an empty measure would be skipped, so 25 rows also show that each waste item has
    // one.
    expect(filasRecomendacion('CITO_RESI', Array(25).fill('0').join(','), NIVELES.RESI, fechas)).toHaveLength(25);
  });
});
