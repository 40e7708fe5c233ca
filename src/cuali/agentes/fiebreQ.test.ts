/*
 * Checks the Q fever rules as pure functions: each question number's category, the category that
 * wins for a whole evaluation, the No answers read from a list, and the due dates. The question
 * table is read beside them, so the range 1 to 52 is held against both sources. No state is shared
 * between the tests.
 */
import { describe, expect, it } from 'vitest';
import { categoriaDe, categoriaEvaluacion, fechaCategoria, preguntasConNo, SECCIONES_FIEBREQ } from './fiebreQ';
import { cantidadPreguntas, medida } from '../tablas';

describe('categorías de la fiebre Q', () => {
  it('cada pregunta de 1 a 52 en exactamente una categoría: 45 rojas, 5 naranjas, 2 amarillas', () => {
    const por: Record<string, number[]> = { rojo: [], naranjo: [], amarillo: [] };
    // A number without a category would index `por` with undefined and throw on push, so a gap
    // fails here.
    for (let n = 1; n <= 52; n++) por[categoriaDe(n)!]!.push(n);
    expect(por['naranjo']).toEqual([1, 8, 9, 10, 51]);
    expect(por['amarillo']).toEqual([2, 52]);
    expect(por['rojo']).toHaveLength(45);
    expect([categoriaDe(0), categoriaDe(53), categoriaDe(2.5)]).toEqual([undefined, undefined, undefined]);
    expect(cantidadPreguntas('FIEBREQ')).toBe(52);
    for (let n = 1; n <= 52; n++) expect(medida('FIEBREQ', n)).not.toBe('');
  });

  it.each([
    [[], undefined],
    [['amarillo'], 'amarillo'],
    [['amarillo', 'naranjo'], 'naranjo'],
    [['naranjo', 'rojo', 'amarillo'], 'rojo'],
  ] as const)('la evaluación con %j es %s', (c, e) => {
    expect(categoriaEvaluacion(c)).toBe(e);
  });

  it('lee los No de la lista de respuestas', () => {
    expect(preguntasConNo('')).toEqual([]);
    // Positions count from 1, so the hits at indexes 0 and 3 give 1 and 4; the quoted "0" is not
    // an exact match.
    expect(preguntasConNo('0,1,-1,NO,"0"')).toEqual([1, 4]);
  });

  it('once títulos en dos pantallas', () => {
    expect(SECCIONES_FIEBREQ).toHaveLength(11);
    expect(SECCIONES_FIEBREQ.filter((s) => s.pantalla === '01').map((s) => s.antes)).toEqual([26, 34, 42, 50]);
  });
});

describe('fechas de cumplimiento (America/Santiago)', () => {
  it.each([
    // local noon of the day, today, +30, +90
    [new Date(2024, 0, 31, 12), '2024-01-31', '2024-03-01', '2024-04-30'],
    [new Date(2022, 11, 15, 12), '2022-12-15', '2023-01-14', '2023-03-15'],
    [new Date(2023, 11, 31, 23, 30), '2023-12-31', '2024-01-30', '2024-03-30'],
    // Chile's clocks go back on the first Sunday of April and forward in September.
    [new Date(2024, 3, 6, 23, 30), '2024-04-06', '2024-05-06', '2024-07-05'],
    [new Date(2024, 8, 7, 23, 30), '2024-09-07', '2024-10-07', '2024-12-06'],
    [new Date(2024, 7, 8, 0, 30), '2024-08-08', '2024-09-07', '2024-11-06'],
  ])('%s', (ahora, hoy, mas30, mas90) => {
    // From 23:30 on 7 September, thirty fixed 24-hour steps would cross the clock change and land
    // on 8 October; the calendar-day sum gives 7 October.
    expect([fechaCategoria('rojo', ahora), fechaCategoria('naranjo', ahora), fechaCategoria('amarillo', ahora)]).toEqual([hoy, mas30, mas90]);
  });
});
