/*
 * Checks the register's option lists and the three helpers that work on them, with no page or
 * requests needed. The first group covers counts, values and preselections; the others cover the
 * helpers' results at their limits.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIAS, correctorSexo, EVALUACIONES, GRUPOS, HORAS, ORIGENES, PRESELECCION, SEDES, SEXOS, textoCurso, TIPOS_ACTIVIDAD, tiposPorHoras } from './tablas';

describe('listas del registro de capacitaciones', () => {
  // The activity types have no preselected value, hence the undefined in their row.
  it.each([
    ['sede', SEDES, 4, PRESELECCION.sede],
    ['origen', ORIGENES, 2, PRESELECCION.origen],
    ['evaluación', EVALUACIONES, 3, PRESELECCION.evaluacion],
    ['horas', HORAS, 8, PRESELECCION.horas],
    ['tipos', TIPOS_ACTIVIDAD, 5, undefined],
    ['sexo', SEXOS, 2, PRESELECCION.sexo],
    ['categoría', CATEGORIAS, 5, PRESELECCION.categoria],
    ['grupo', GRUPOS, 4, PRESELECCION.grupo],
  ] as const)('%s: %i opciones con valores 1…n y la preseleccionada entre ellas', (_n, lista, cantidad, elegida) => {
    expect(lista).toHaveLength(cantidad);
    // Order counts too: four options must read "1", "2", "3", "4".
    expect(lista.map(([v]) => v)).toEqual(Array.from({ length: cantidad }, (_, i) => String(i + 1)));
    if (elegida !== undefined) expect(lista.some(([v]) => v === elegida)).toBe(true);
  });

  // Pins captions to codes, which catches two swapped captions that the numbering check would let
  // through.
  it('preselecciones y textos que fija el registro', () => {
    expect(SEDES.find(([v]) => v === PRESELECCION.sede)?.[1]).toBe('Sede Empresa');
    expect(EVALUACIONES.find(([v]) => v === PRESELECCION.evaluacion)?.[1]).toBe('Evaluados otra forma');
    expect(CATEGORIAS.find(([v]) => v === PRESELECCION.categoria)?.[1]).toBe('Trabajador Dependiente');
    expect(GRUPOS.map(([, t]) => t)).toEqual(['Comite Paritario', 'Monitores', 'Guias de formación', 'Otros']);
  });

  // Covers both sides of each change of rule, plus 8, the longest length offered.
  it.each([
    ['1', ['1']],
    ['2', ['1', '2', '3', '4', '5']],
    ['3', ['2', '3', '4', '5']],
    ['8', ['2', '3', '4', '5']],
  ])('%s horas permiten los tipos %j', (horas, tipos) => {
    expect(tiposPorHoras(horas).map(([v]) => v)).toEqual(tipos);
  });

  // Letters are matched exactly, so a lower-case "m" gives no code.
  it.each([
    ['M', '1'],
    ['F', '2'],
    ['m', ''],
    ['X', ''],
    [undefined, ''],
  ])('sexo %j → %j', (letra, codigo) => {
    expect(correctorSexo(letra)).toBe(codigo);
  });

  // The angle brackets come back unescaped, so the caption has to be inserted as text.
  it('el texto de un curso es el código, una barra y el nombre', () => {
    expect(textoCurso('C-1', 'Ergonomía <básica>')).toBe('C-1 | Ergonomía <básica>');
  });
});
