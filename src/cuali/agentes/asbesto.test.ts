/*
 * Checks the asbestos rules as plain functions, with no screen: answers go into veredictoAsbesto
 * and box states into reglaDeMarca, and the returned rule, texts or effect is compared. Expected
 * verdicts are given as keys of VEREDICTOS, so most wording is not repeated here; separate tests
 * fix the blanks and the number of texts. The last test reads the registered ASBESTO table through
 * the shared lookup functions.
 */
import { describe, expect, it } from 'vitest';
import { cantidadPreguntas, medida, pregunta } from '../tablas';
import {
  ALERTA_NO_SE_IDENTIFICA,
  MATERIALES_ANTES,
  MATERIALES_DESDE,
  PREGUNTAS_PREVIAS,
  VEREDICTOS,
  reglaDeMarca,
  valoresGrupoNA,
  veredictoAsbesto,
} from './asbesto';

const FT = 'Ficha Técnica/Seguridad';
const IC = 'Informe Caracterización';
const SI = 'Sin Información';

describe('tabla de decisión del asbesto', () => {
  // Each of the eight rules has at least one row. The rows for rule 8 mix known and unknown
  // answers, which no earlier rule accepts.
  it.each([
    // Q1..Q4, rule, first verdict line, button
    [[FT, 'SI', 'NO', 'Friable'], 1, 1, 'Continuar'],
    [[IC, 'SI', 'NO', 'No Friable'], 1, 1, 'Continuar'],
    [[FT, 'SI', 'SI', 'Friable'], 2, 3, 'Continuar'],
    [[FT, 'SI', 'SI', 'No Friable'], 3, 9, 'Continuar'],
    [[FT, 'NO', 'NO', 'Friable'], 4, 10, 'Grabar y No Continuar'],
    [[IC, 'NO', 'NO', 'No Friable'], 4, 10, 'Grabar y No Continuar'],
    [[FT, 'NO', 'SI', 'Friable'], 5, 14, 'Continuar'],
    [[IC, 'NO', 'SI', 'No Friable'], 6, 16, 'Continuar'],
    [[SI, SI, SI, 'Friable'], 7, 17, 'Grabar y No Continuar'],
    [[SI, SI, SI, 'No Friable'], 8, 22, 'Grabar y No Continuar'],
    [[SI, 'SI', 'NO', 'Friable'], 8, 22, 'Grabar y No Continuar'],
    [[IC, SI, 'NO', 'Friable'], 8, 22, 'Grabar y No Continuar'],
    [[FT, 'SI', SI, 'No Friable'], 8, 22, 'Grabar y No Continuar'],
  ] as const)('%j da la regla %i', (q, regla, primera, boton) => {
    const v = veredictoAsbesto(q);
    // Only the opening line is compared here; the next test follows the full sequence for rules 2,
    // 7 and 8.
    expect([v.regla, v.lineas[0], v.boton]).toEqual([regla, VEREDICTOS[primera], boton]);
  });

  it('las líneas de cada regla en su orden; la regla 8 habla de material no friable aunque sea friable', () => {
    expect(veredictoAsbesto([FT, 'SI', 'SI', 'Friable']).lineas).toEqual([3, 4, 5, 6, 7, 8].map((n) => VEREDICTOS[n]));
    expect(veredictoAsbesto([SI, SI, SI, 'Friable']).lineas).toEqual([17, 18, 19, 20, 21].map((n) => VEREDICTOS[n]));
    // A known answer to question 2 is enough to miss rule 7, which wants the first three unknown,
    // so this friable case falls through to rule 8.
    const regla8 = veredictoAsbesto([SI, 'SI', SI, 'Friable']).lineas;
    expect(regla8).toEqual([22, 18, 23, 24, 21].map((n) => VEREDICTOS[n]));
    expect(regla8[0]).toContain('EN CONDICIÓN NO FRIABLE');
  });

  it('los valores preseleccionados caen en la regla 7; la pregunta 5 no decide', () => {
    const pre = PREGUNTAS_PREVIAS.map((p) => p.preseleccion);
    // The preselected values must stay equal to the strings the rules compare, or an untouched
    // form would leave rule 7.
    expect(pre).toEqual([SI, SI, SI, 'Friable', 'No se va a manipular']);
    expect(veredictoAsbesto(pre).regla).toBe(7);
    // Index 4 is question 5. Each of its options replaces the fifth answer in turn while the first
    // four stay put.
    for (const [v] of PREGUNTAS_PREVIAS[4]!.opciones) expect(veredictoAsbesto([...pre.slice(0, 4), v]).regla).toBe(7);
  });

  it('los textos fijos conservan sus blancos dobles', () => {
    // Some numbered lines have two blanks after the dash and others one; trimming or collapsing
    // them changes the text and fails here.
    expect(VEREDICTOS[6]!.startsWith('1.-  ')).toBe(true);
    expect(VEREDICTOS[19]!.startsWith('2.- C')).toBe(true);
    expect(VEREDICTOS[20]!.startsWith('3.- I')).toBe(true);
    expect(VEREDICTOS[24]!.startsWith('3.-  ')).toBe(true);
    expect(Object.keys(VEREDICTOS)).toHaveLength(24);
  });
});

describe('identificación previa', () => {
  it('listas de 24 y 8 materiales', () => {
    expect([MATERIALES_ANTES.length, MATERIALES_DESDE.length]).toEqual([24, 8]);
    expect(MATERIALES_ANTES).toContain('Material ignífugo para vigas  (como aerosol)');
    // The shorter list must be a subset by exact string, inner double blanks included.
    expect(MATERIALES_DESDE.every((x) => MATERIALES_ANTES.includes(x))).toBe(true);
  });

  it.each([
    [{ valor: 'No se identifica', marcada: true }, false, { tipo: 'sinMaterial' }],
    [{ valor: 'No se identifica', marcada: true }, true, { tipo: 'rechazar', alerta: ALERTA_NO_SE_IDENTIFICA }],
    [{ valor: 'Masilla', marcada: true }, true, { tipo: 'materiales' }],
    [{ valor: 'Masilla', marcada: false }, false, { tipo: 'nada' }],
    [{ valor: 'No se identifica', marcada: false }, true, { tipo: 'nada' }],
  ] as const)('marcar %j con grupos=%s', (caja, hay, efecto) => {
    // Whether groups exist changes the effect only when "No se identifica" is being marked.
    expect(reglaDeMarca(caja, hay)).toEqual(efecto);
  });

  it('el aviso nombra la opción entre comillas', () => {
    expect(ALERTA_NO_SE_IDENTIFICA).toBe('Ya agregó un grupo expuesto, debe eliminarlo si quiere marcar la opción "No se identifica".');
  });

  it('el grupo no aplicable sigue a la respuesta del año', () => {
    // Index 4 is matched by its opening words only; the other six values must be equal, including
    // "0" as a string.
    expect(valoresGrupoNA('Antes')).toEqual(['-', '-', '-', '0', expect.stringMatching(/^Por criterio de antigüedad/), 'ASBESTO', 'Antes']);
    expect(valoresGrupoNA('Desde')[4]).toMatch(/^Las instalaciones se construyeron desde el 2001 en adelante, año a  partir/);
  });

  it('la tabla trae 23 preguntas y las 5 primeras sin medida', () => {
    expect(cantidadPreguntas('ASBESTO')).toBe(23);
    // The first five slots must hold empty strings; undefined would fail.
    expect([1, 2, 3, 4, 5].map((n) => medida('ASBESTO', n))).toEqual(['', '', '', '', '']);
    expect(pregunta('ASBESTO', 6)).toMatch(/\((?:Doc|Obs)\.\)$/);
  });
});
