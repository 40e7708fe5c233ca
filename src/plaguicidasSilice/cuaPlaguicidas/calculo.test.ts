/*
 * Tests the pesticide checklist without any page: its tables, the percentages and risk level, the
 * dated rows of measures, the checks before a named person is added, and the product search.
 * Answers are passed as maps from question number to '1', '0' or '-1', mostly built by one helper
 * that starts from a full checklist and changes a few. The date is passed in as well, so the
 * deadlines do not depend on the day of the run. The search runs on a small table made for its
 * edge cases, and the real product table is checked on its own at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { BLOQUES_CUA, GRUPO_DIRECTO, GRUPO_EMPLEADOR, GRUPO_INDIRECTO, OFRECEN_NA_CUA } from './bloques';
import { buscarProductos, efectoSeleccion } from './busqueda';
import {
  calcularResultados,
  mensajeLimite,
  nivelRiesgo,
  porcentajeGrupo,
  revisarNuevoExpuesto,
  RUT_NO_VALIDO,
  SIN_FECHA,
  textoAgentes,
} from './calculo';
import { aspectoCuaPlagicidas, criticCuaPlagicidas, MARCA_DOC, MARCA_DOC_OBS, MARCA_OBS, recomendacionCuaPlagicidas } from './preguntas';
import { busquedaAgPlagui, GRUPOS_FAMILIA, type FilaProducto } from './productos';

/**
 * Both ends are included, as in the block table: rango(1, 3) is 1, 2, 3.
 */
const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_v, i) => a + i);
/**
 * Lists the positions from 1 that hold something, so comparing with a full range detects both a
 * gap and a surplus entry. Position 0 is not looked at here.
 */
const numeros = (lista: readonly unknown[]) => rango(1, lista.length - 1).filter((n) => lista[n] !== undefined);

/** Every question "Si" (N/A where offered), then the given answers. */
function respuestas(cambios: Record<number, string> = {}, base: 'si' | 'na' = 'na'): Map<number, string> {
  const m = new Map<number, string>();
  // With the default base, the 28 questions that offer N/A start as N/A and the other 19 as Si;
  // with 'si', all 47 start as Si.
  for (let n = 1; n <= 47; n++) m.set(n, base === 'na' && OFRECEN_NA_CUA.has(n) ? '-1' : '1');
  // Object.entries returns keys as strings, so they are turned back into numbers; otherwise the
  // map would hold '3' beside 3 and the change would have no effect.
  for (const [n, v] of Object.entries(cambios)) m.set(Number(n), v);
  return m;
}

describe('tablas del checklist', () => {
  it('47 preguntas con su marca de evidencia, 47 medidas y 48 criticidades', () => {
    expect(numeros(aspectoCuaPlagicidas)).toEqual(rango(1, 47));
    // The in operator tells a real hole from a stored undefined, which a comparison with undefined
    // cannot do.
    expect(0 in aspectoCuaPlagicidas).toBe(false);
    // The first match wins, so the combined mark is tried before the two single ones.
    const marca = (n: number) => [MARCA_DOC_OBS, MARCA_DOC, MARCA_OBS].find((m) => aspectoCuaPlagicidas[n]!.endsWith(m));
    const doc = [1, 2, 3, 12, 14, 16, 20, 22, 26, 27, 28, 30, 31, 32, ...rango(42, 47)];
    const obs = [5, 6, 7, 13, 15, 21, 23, 24, 29, 33, 38, 39, 40, 41];
    // Questions in neither list, such as 4, 8 to 11 and 34 to 37, are expected to carry the
    // combined mark.
    for (let n = 1; n <= 47; n++) expect(marca(n), `pregunta ${n}`).toBe(doc.includes(n) ? MARCA_DOC : obs.includes(n) ? MARCA_OBS : MARCA_DOC_OBS);
    expect(numeros(recomendacionCuaPlagicidas)).toEqual(rango(1, 47));
    for (let n = 1; n <= 47; n++) expect(recomendacionCuaPlagicidas[n]!.trim()).not.toBe('');
    expect(rango(1, 47).filter((n) => recomendacionCuaPlagicidas[n]!.includes('\n'))).toEqual([1, 2, 3, 14]);
    for (const norma of ['D.S. 40', 'D.S. 594', 'D.S. 158', 'D.S. 148']) expect(recomendacionCuaPlagicidas.some((m) => m?.includes(norma))).toBe(true);
    expect(numeros(criticCuaPlagicidas)).toEqual(rango(1, 48));
    const nivel = (k: number) => rango(1, 47).filter((n) => criticCuaPlagicidas[n] === k);
    // The three lists hold 28, 13 and 6 questions, 47 in all, so each question has exactly one
    // level.
    expect(nivel(3)).toEqual([1, 2, ...rango(4, 16), 19, 23, 24, 31, 32, ...rango(34, 41)]);
    expect(nivel(2)).toEqual([3, 17, 18, ...rango(20, 22), ...rango(25, 30), 33]);
    expect(nivel(1)).toEqual(rango(42, 47));
    // Entry 48 has no question behind it, so it falls outside the filter above and is checked
    // separately.
    expect(criticCuaPlagicidas[48]).toBe(1);
  });

  it('doce bloques que cubren las 47; directo 25, indirecto 15, empleador 8, N/A en 28', () => {
    expect(BLOQUES_CUA).toHaveLength(12);
    // Spreading the ranges out and comparing with 1 to 47 in order rules out gaps, overlaps and
    // misplaced blocks at once.
    expect(BLOQUES_CUA.flatMap((b) => rango(b.desde, b.hasta))).toEqual(rango(1, 47));
    expect(GRUPO_DIRECTO).toHaveLength(25);
    expect(GRUPO_INDIRECTO).toHaveLength(15);
    // The sizes 25, 15 and 8 add up to 48 because question 40 counts in two groups.
    expect(GRUPO_EMPLEADOR).toEqual(rango(40, 47));
    expect(OFRECEN_NA_CUA.size).toBe(28);
  });
});

describe('texto de agentes', () => {
  // Each ticked family is followed by a comma and a space, even the last one. The free text goes
  // straight after, so without it the separator stays at the end.
  it.each([
    [[], '', ''],
    [['Piretroides', 'Carbamatos'], '', 'Piretroides, Carbamatos, '],
    [['Bromuros'], 'Fenoxiacético', 'Bromuros, Fenoxiacético'],
    [[], 'Otro producto', 'Otro producto'],
  ])('%j con "%s"', (marcados, otros, esperado) => {
    expect(textoAgentes(marcados, otros)).toBe(esperado);
  });
});

// The expected values sit on the rounding edge: 3 of 8 is 37.5 and gives 38, 1 of 8 is 12.5 and
// gives 13. In the third case 40, 41, 44 and 46 are N/A and leave the base, so 3 of 4 gives 75.
describe('porcentajes, multiplicando primero', () => {
  it.each([
    ['indirecto: 3 Si de 8', GRUPO_INDIRECTO, { 3: '1', 7: '1', 15: '1', 16: '0', 18: '0', 19: '0', 28: '0', 30: '0' }, 38],
    ['empleador: 40 Si, 41-47 No', GRUPO_EMPLEADOR, { 40: '1', 41: '0', 42: '0', 43: '0', 44: '0', 45: '0', 46: '0', 47: '0' }, 13],
    ['empleador: 42 No, 43, 45 y 47 Si, el resto N/A', GRUPO_EMPLEADOR, { 40: '-1', 41: '-1', 42: '0', 43: '1', 44: '-1', 45: '1', 46: '-1', 47: '1' }, 75],
    ['todo Si', GRUPO_DIRECTO, {}, 100],
  ])('%s', (_caso, grupo, cambios, esperado) => {
    // Only the listed answers count: every other question is left out as N/A.
    const r = Object.keys(cambios).length ? new Map(Object.entries(cambios).map(([n, v]) => [Number(n), v])) : respuestas({}, 'si');
    expect(porcentajeGrupo(r, grupo)).toBe(esperado);
  });
});

describe('nivel de riesgo y filas de medidas', () => {
  // Months count from 0, so 11 is December. The 28th is late enough for a seven-day deadline to
  // fall in the next year.
  const ahora = new Date(2025, 11, 28, 10, 0);

  // The most critical question answered No decides the level: 41 has criticality 3 and gives Alto,
  // 3 has 2 and gives Medio. Questions 42 and 47 have 1, so the result stays Bajo, as with no
  // failure at all, but they still produce rows. N/A answers produce none.
  it.each([
    ['todo Si', {}, 'Riesgo Bajo', []],
    ['solo 41 No', { 41: '0' }, 'Riesgo Alto', [41]],
    ['un No de nivel 2', { 3: '0' }, 'Riesgo Medio', [3]],
    ['No solo en 42-47', { 42: '0', 47: '0' }, 'Riesgo Bajo', [42, 47]],
    ['los tres niveles, en orden de pregunta', { 42: '0', 3: '0', 1: '0' }, 'Riesgo Alto', [1, 3, 42]],
  ])('%s', (_caso, cambios, nivel, filas) => {
    const r = respuestas(cambios);
    expect(nivelRiesgo(r)).toBe(nivel);
    expect(calcularResultados(r, ahora).filas.map((f) => f.n)).toEqual(filas);
  });

  it('rojas hoy, amarillas a 7 días cruzando el año, verdes sin fecha', () => {
    // Criticality sets the deadline: 1 and 41 are due the same day, 3 seven days later, and 42 has
    // no date, shown as blank and stored as SIN_FECHA. The date is shown day first and stored year
    // first.
    const { filas, directo, indirecto, empleador } = calcularResultados(respuestas({ 1: '0', 3: '0', 41: '0', 42: '0' }), ahora);
    expect(filas.map((f) => [f.n, f.fechaMostrada, f.fechaGuardada])).toEqual([
      [1, '28-12-2025', '2025-12-28'],
      [3, '04-01-2026', '2026-01-04'],
      [41, '28-12-2025', '2025-12-28'],
      [42, '', SIN_FECHA],
    ]);
    expect(filas[0]!.nota).toContain('esta medidas de control en forma inmediata');
    expect(filas[1]!.nota).toContain('en un máximo de 7 días');
    // Ten direct and five indirect questions offer no N/A: one No in each.
    expect([directo, indirecto]).toEqual([90, 80]);
    // Questions 40, 44 and 46 stay N/A, 41 and 42 are No, and 43, 45 and 47 are Si, so 3 of 5
    // remain.
    expect(empleador).toBeLessThan(100);
  });
});

describe('agregar un expuesto nombrado', () => {
  function correr(declarados: number, nombrados: number, formOk: boolean, rutOk: boolean) {
    const orden: string[] = [];
    const avisar = vi.fn((m: string) => orden.push(`aviso:${m}`));
    const r = revisarNuevoExpuesto(
      declarados,
      nombrados,
      () => (orden.push('validar'), formOk),
      () => (orden.push('rut'), rutOk),
      avisar,
    );
    return { ...r, orden };
  }

  it('lista llena y cajas vacías: límite, luego validación, luego RUT; no se agrega', () => {
    const r = correr(5, 5, false, false);
    // A full list does not end the check: validation and the RUT test still run, so the user gets
    // both warnings in one go. The failed form adds no warning here.
    expect(r.orden).toEqual([`aviso:${mensajeLimite(5)}`, 'validar', 'rut', `aviso:${RUT_NO_VALIDO}`]);
    expect(r.agregar).toBe(false);
  });

  // The columns are declared, already named, form valid, RUT valid, whether to add, and the
  // warnings. Four of five leaves room for one more, while zero declared is already at the limit
  // with zero named.
  it.each([
    ['todo bien', 5, 4, true, true, true, []],
    ['sin grupos declarados', 0, 0, true, true, false, [mensajeLimite(0)]],
    ['formulario incompleto', 5, 1, false, true, false, []],
    ['RUT no válido', 5, 1, true, false, false, [RUT_NO_VALIDO]],
  ])('%s', (_caso, t, p, formOk, rutOk, agregar, avisos) => {
    const r = correr(t, p, formOk, rutOk);
    expect(r.agregar).toBe(agregar);
    expect(r.avisos).toEqual(avisos);
    // Both checks run in every case, whatever the first one returns; short-circuiting them with &&
    // would fail here.
    expect(r.orden.filter((o) => !o.startsWith('aviso'))).toEqual(['validar', 'rut']);
  });
});

describe('búsqueda de productos', () => {
  // Rows are chosen for the edges of the search: a repeated name, a trailing space in row 2, the
  // same word with and without accent in rows 3 and 4, small letters in row 6, and eleven PRODUCTO
  // rows, one more than the limit.
  const tabla: FilaProducto[] = [
    ['ATRAZINA 500 SC', '1,3,5-TRIAZINAS', 'Otros'],
    ['ATRAZINA 500 SC', '1,3,5-TRIAZINAS', 'Otros'],
    ['CARBARYL 85 WP ', 'CARBAMATOS', 'Carbamatos'],
    ['LINURÓN 50 WP', 'UREAS', 'Otros'],
    ['LINURON BAYER', 'UREAS', 'Otros'],
    ['MANCOZEB 80 WP', 'ALQUILENBIS(DITIOCARBAMATOS)', 'Carbamatos'],
    ['PRESERVANTES DE MADERA CCA Tipo C', 'COMPUESTOS INORGÁNICOS DE COBRE', 'Otros'],
    ['PRODUCTO A', 'X', 'Otros'],
    ['PRODUCTO B', 'X', 'Otros'],
    ['PRODUCTO C', 'X', 'Otros'],
    ['PRODUCTO D', 'X', 'Otros'],
    ['PRODUCTO E', 'X', 'Otros'],
    ['PRODUCTO F', 'X', 'Otros'],
    ['PRODUCTO G', 'X', 'Otros'],
    ['PRODUCTO H', 'X', 'Otros'],
    ['PRODUCTO I', 'X', 'Otros'],
    ['PRODUCTO J', 'X', 'Otros'],
    ['PRODUCTO K', 'X', 'Otros'],
  ];

  // Only the query is put in capitals. So 'tipo' becomes TIPO and never meets the stored "Tipo",
  // even when typed exactly so. 'wp ' keeps its space and finds row 2 alone. 'producto' stops at
  // row 16, and row 17 needs the longer query. An empty query is contained in every name and
  // returns the first ten rows.
  it.each([
    ['mancozeb', [5]],
    ['MANCOZEB', [5]],
    ['linuron', [4]],
    ['linurón', [3]],
    ['cca', [6]],
    ['tipo', []],
    ['Tipo', []],
    ['wp ', [2]],
    ['atrazina', [0, 1]],
    ['producto', [7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ['producto k', [17]],
    ['', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('"%s"', (q, esperado) => {
    expect(buscarProductos(tabla, q)).toEqual(esperado);
  });

  it('una consulta de una letra lista las diez primeras que la contienen en cualquier lugar', () => {
    // Rows 3 and 4 have no C in their names and are passed over, so the tenth hit is row 11.
    expect(buscarProductos(tabla, 'c')).toEqual([0, 1, 2, 5, 6, 7, 8, 9, 10, 11]);
  });

  // The family text is added again even if the box already holds it, with a bare comma between. A
  // row with its own checkbox ignores what the box contains.
  it.each([
    ['Otros con la caja vacía', tabla[0]!, '', { tipo: 'otros', texto: '1,3,5-TRIAZINAS' }],
    ['Otros tras un texto', tabla[0]!, '1,3,5-TRIAZINAS', { tipo: 'otros', texto: '1,3,5-TRIAZINAS,1,3,5-TRIAZINAS' }],
    ['una familia con casilla', tabla[2]!, 'algo', { tipo: 'casilla', grupo: 'Carbamatos' }],
  ])('selección: %s', (_caso, fila, otros, esperado) => {
    expect(efectoSeleccion(fila, otros)).toEqual(esperado);
  });
});

describe('tabla de productos', () => {
  it('las diez filas que se pueden escribir, en orden alfabético sin guiones, con los siete grupos', () => {
    expect(busquedaAgPlagui).toHaveLength(10);
    const nombres = busquedaAgPlagui.map((f) => f[0]);
    const clave = (s: string) => s.replace(/-/g, '');
    // Sorting a copy is essential: sort works in place, and sorting nombres itself would make the
    // comparison pass for any order. Base sensitivity ignores case and accents.
    const ordenados = [...nombres].sort((a, b) => clave(a).localeCompare(clave(b), 'es', { sensitivity: 'base' }));
    expect(nombres).toEqual(ordenados);
    // Without its hyphen the second name begins AGROCu, and o comes before u, so it follows
    // AGROCOPPER.
    expect(nombres.indexOf('AGROCOPPER SP')).toBeLessThan(nombres.indexOf('AGRO-Cu 50'));
    // A trade name can fill several rows, so the name alone does not identify one; the search
    // returns row indexes instead.
    expect(nombres.filter((n) => n === 'ATRAZINA 500 SC')).toHaveLength(3);
    expect(GRUPOS_FAMILIA).toEqual(['Organoclorados', 'Organofosforados', 'Piretroides', 'Carbamatos', 'Cumarínicos', 'Bromuros', 'Otros']);
    for (const [, familia, grupo] of busquedaAgPlagui) {
      expect(GRUPOS_FAMILIA).toContain(grupo);
      expect(familia.length).toBeGreaterThanOrEqual(5);
    }
    expect(busquedaAgPlagui.find((f) => f[0] === 'VYDATE L')![2]).toBe('Carbamatos');
  });
});
