/*
 * Pins down the arithmetic and date rules behind the results: the compliance percentage, what
 * passes as a number, which answers produce recommendation or N/A rows, and the dates those rows
 * carry. The functions take plain values, and the current time is passed in where a date matters,
 * so results do not depend on the day the tests run. Question numbers in the rows count from 1,
 * while answers are given as an array.
 */
import { describe, expect, it } from 'vitest';
import { contarRespuestas, fechasDeHoy, filasNA, filasRecomendacion, isNumber, porcentajeCumplimiento } from './calculo';

describe('porcentaje de cumplimiento', () => {
  // The first row fixes the order of operations. 23 / 40 is 0.575, and times 100 that lands just
  // under 57.5 in floating point, giving 57; multiplying before dividing would give 58. 7 / 8 is
  // exact at 87.5 and rounds up to 88. With no answers the result is 0, not NaN.
  it.each([
    [23, 17, 57],
    [7, 1, 88],
    [1, 2, 33],
    [1, 7, 13],
    [0, 0, 0],
    [0, 3, 0],
    [4, 0, 100],
  ])('%i sí y %i no dan %i', (si, no, esperado) => {
    expect(porcentajeCumplimiento(si, no)).toBe(esperado);
  });

  it('las respuestas N/A no cuentan y los textos van entre comillas sin contarse', () => {
    const valores = [...Array(7).fill('1'), '0', '-1', '-1', '-1', '-1'];
    // 7 of 8 gives 88. Were the four N/A answers in the divisor, it would be 7 of 12, or 58.
    expect(contarRespuestas(valores)).toMatchObject({ si: 7, no: 1, na: 4, porcentaje: 88 });
    expect(contarRespuestas(['1', '0', '-1', '0'])).toEqual({ respuestas: '1,0,-1,0', si: 1, no: 2, na: 1, porcentaje: 33 });
    // '2' is a number, so it is listed without quotes, yet it adds to none of the three counts.
    expect(contarRespuestas(['Friable', '1', 'No Friable', '2'])).toEqual({ respuestas: '"Friable",1,"No Friable",2', si: 1, no: 0, na: 0, porcentaje: 100 });
    expect(contarRespuestas([])).toEqual({ respuestas: '', si: 0, no: 0, na: 0, porcentaje: 0 });
  });
});

// Stricter than `Number()`, which would turn '' into 0 and '0x10' into 16. Surrounding spaces are
// accepted, a decimal comma is not.
describe('isNumber', () => {
  it.each([
    ['1', true],
    ['0', true],
    ['-1', true],
    ['2.5', true],
    [' 3 ', true],
    ['1e3', true],
    [7, true],
    ['', false],
    ['  ', false],
    ['NO', false],
    ['Friable', false],
    ['1,5', false],
    ['12abc', false],
    ['0x10', false],
    ['Infinity', false],
    [Number.NaN, false],
    [null, false],
  ] as const)('%j → %s', (valor, esperado) => {
    expect(isNumber(valor)).toBe(esperado);
  });
});

describe('filas de recomendación', () => {
  // Months count from 0 in this constructor, so 11 is December.
  const diciembre28 = new Date(2026, 11, 28, 10, 0);
  const resumen = (filas: ReturnType<typeof filasRecomendacion>) => filas.map((f) => [f.n, f.clase, f.fecha, f.fechaEditable]);

  it('una fila por No con medida; el texto NO también cuenta, las respuestas entre comillas no', () => {
    expect(filasRecomendacion('CALOR', ['1', '0', '-1', '0']).map((f) => f.n)).toEqual([2, 4]);
    // Here ' 0' with its leading space yields no row, although `isNumber` accepts such spaces: the
    // match for a No is on the exact text.
    expect(filasRecomendacion('CALOR', ['NO', '"0"', ' 0', '0']).map((f) => f.n)).toEqual([1, 4]);
    const [fila] = filasRecomendacion('CALOR', ['0']);
    expect(fila!.pregunta).not.toBe('');
  });

  // In the second case 28 December plus 7 days crosses into 4 January of the next year. Vigilados
  // and days are accepted as text too, and a count of '0' behaves like no count: today's date,
  // still editable. When a question is in both lists, critical wins.
  it.each([
    ['críticos [4, 7]: la 4 roja y fija hoy, la 5 común sin fecha', { criticos: [4, 7] }, ['1', '1', '1', '0', '0'], [[4, 'critica', '2026-12-28', false], [5, 'normal', '', true]]],
    ['vigilada con 7 días el 28 de diciembre: 4 de enero, fija', { vigilados: [3], diasVigilados: 7 }, ['1', '1', '0'], [[3, 'vigilada', '2027-01-04', false]]],
    ['vigilada sin días: hoy, editable', { vigilados: [3] }, ['1', '1', '0'], [[3, 'vigilada', '2026-12-28', true]]],
    ['vigilada con días en texto "0": hoy, editable', { vigilados: ['3'], diasVigilados: '0' }, ['1', '1', '0'], [[3, 'vigilada', '2026-12-28', true]]],
    ['en las dos listas es crítica', { criticos: [3], vigilados: [3], diasVigilados: 5 }, ['1', '1', '0'], [[3, 'critica', '2026-12-28', false]]],
    ['primer índice 2: las preguntas 1 y 2 nunca dan fila', { primerIndice: 2 }, ['0', '0', '0'], [[3, 'normal', '', true]]],
  ])('%s', (_caso, opciones, respuestas, esperado) => {
    expect(resumen(filasRecomendacion('CALOR', respuestas, { ...opciones, ahora: diciembre28 }))).toEqual(esperado);
  });

  it('un No a una pregunta sin medida no da fila (ruido 1-3, asbesto 1-5)', () => {
    // Four No answers yield a single row, because a row needs a recommendation text for its
    // question as well as the No.
    expect(filasRecomendacion('RUIDO', ['0', '0', '0', '0']).map((f) => f.n)).toEqual([4]);
    expect(filasRecomendacion('ASBESTO', ['0', '0', '0', '0', '0', '0']).map((f) => f.n)).toEqual([6]);
  });

  // The next calendar day is expected, not 24 hours later. Where clocks go forward that night,
  // 23:30 plus 24 hours would be 00:30 two dates on. The late hours also catch a date taken in
  // UTC, which can already be tomorrow.
  it.each([
    ['fin del horario de verano (abril)', new Date(2026, 3, 4, 23, 30), 1, '2026-04-04', '2026-04-05'],
    ['inicio del horario de verano (septiembre)', new Date(2026, 8, 5, 23, 30), 1, '2026-09-05', '2026-09-06'],
    ['cruce de año', new Date(2026, 11, 31, 23, 59), 1, '2026-12-31', '2027-01-01'],
  ])('fechas locales en un cambio de hora: %s', (_caso, ahora, dias, hoy, vigilada) => {
    expect(fechasDeHoy(dias, ahora)).toEqual({ hoy, vigilada });
  });
});

describe('lista de N/A', () => {
  it('una fila por -1 o NA con texto de pregunta, desde la pregunta 1', () => {
    // The quoted '"-1"' in fifth place gives no row, as quoted answers are text, yet it still
    // takes up a number: the last row is 6.
    expect(filasNA('PLAGUICIDAS', ['-1', '1', 'NA', '0', '"-1"', '-1']).map((f) => f.n)).toEqual([1, 3, 6]);
  });

  it('una respuesta más allá de la última pregunta no da fila', () => {
    // Far more answers than VIBRACIONES has questions; the rows stop at its sixth, since an answer
    // without question text is skipped.
    const muchas = Array(60).fill('-1');
    expect(filasNA('VIBRACIONES', muchas)).toHaveLength(6);
  });
});
