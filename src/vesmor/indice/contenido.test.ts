/*
 * Checks the plan tables and help texts against exact totals and wording patterns, so an edit to
 * the content usually needs a matching edit here. Both tables are flattened once into a shared
 * list of cells, which the table tests filter by process, current level and agreed level; the
 * step-consistency test reads the activity table directly. The help tests parse each text as
 * markup, so they need an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import { vesmor_actividades, vesmor_alcance, vesmor_ayuda } from './contenido';

/**
 * The three rule texts are matched as whole strings; a changed accent or comma in a table lowers
 * the counts expected below.
 */
const REDUCIR = 'No aplica, no se puede reducir la capacidad actual';
const NO_ABORDA = 'No aplica, no se abordará el proceso';
const NO_INCREMENTA = 'No aplica, no se incrementará el grado de implementación';
const M = 'Casa Matriz';
const T = 'Centro de Trabajo';
const R = 'Nacional / Regional';
const NA = 'No aplica';

/**
 * One cell without its filler, so `actividades[0]` is the table's entry 1 and pairs with
 * `alcances[0]`.
 */
interface Celda {
  n: number;
  c: number;
  a: number;
  actividades: readonly string[];
  alcances: readonly string[];
}

/** Every cell of both tables, entries from 1. */
function celdas(): Celda[] {
  const out: Celda[] = [];
  for (let n = 1; n <= 15; n++)
    for (let c = 1; c <= 5; c++)
      for (let a = 1; a <= 5; a++) out.push({ n, c, a, actividades: vesmor_actividades[n]![c]![a]!.slice(1), alcances: vesmor_alcance[n]![c]![a]!.slice(1) });
  return out;
}

/**
 * Built while the module loads: a missing level makes `slice` throw here, before any test runs.
 */
const TODAS = celdas();
const contar = (xs: readonly string[], v: string) => xs.filter((x) => x === v).length;

describe('tablas del plan de trabajo', () => {
  it('tienen la misma forma, índice 0 vacío en cada nivel y 375 celdas', () => {
    for (const t of [vesmor_actividades, vesmor_alcance]) {
      expect(t).toHaveLength(16);
      expect(t[0]).toEqual([]);
      for (let n = 1; n <= 15; n++) {
        expect(t[n]).toHaveLength(6);
        expect(t[n]![0]).toEqual([]);
        for (let c = 1; c <= 5; c++) {
          expect(t[n]![c]).toHaveLength(6);
          expect(t[n]![c]![0]).toEqual([]);
          for (let a = 1; a <= 5; a++) expect(t[n]![c]![a]![0]).toBe('');
        }
      }
    }
    expect(TODAS).toHaveLength(375);
    for (const x of TODAS) {
      // Equal lengths matter because `entradas` pairs both tables by index: a missing scope would
      // show as empty text and a surplus one would be dropped.
      expect(x.alcances.length, `${x.n} ${x.c}→${x.a}`).toBe(x.actividades.length);
      expect(x.actividades.length).toBeGreaterThanOrEqual(1);
      expect(x.actividades.length).toBeLessThanOrEqual(5);
      for (const t of x.actividades) expect(t.trim()).not.toBe('');
    }
  });

  it('648 entradas: 38 para los procesos 1 y 15, 44 para los demás', () => {
    const porProceso = Array.from({ length: 15 }, (_, i) => TODAS.filter((x) => x.n === i + 1).reduce((s, x) => s + x.actividades.length, 0));
    // 2 × 38 + 13 × 44 = 648.
    expect(porProceso).toEqual([38, 44, 44, 44, 44, 44, 44, 44, 44, 44, 44, 44, 44, 44, 38]);
    expect(porProceso.reduce((s, v) => s + v, 0)).toBe(648);
  });

  it('los alcances suman 181 Casa Matriz, 251 Centro de Trabajo, 6 Nacional / Regional y 210 No aplica, y no hay otros', () => {
    const alcances = TODAS.flatMap((x) => x.alcances);
    // 181 + 251 + 6 + 210 = 648, the total number of entries, which leaves no room for a fifth
    // scope.
    expect([M, T, R, NA].map((v) => contar(alcances, v))).toEqual([181, 251, 6, 210]);
    expect(alcances).toHaveLength(648);
  });

  it('las reglas: 150 por bajar, 15 por no abordar, 45 por no subir, cada una sola y con "No aplica"', () => {
    // Per process, 10 pairs go down and 4 stay level below 5, so 15 × 14 = 210 cells. Of the 60
    // level ones, 15 are 1→1 and 45 are 2→2 to 4→4. The 5→5 cells stay out because they hold a
    // real activity.
    const reglas = TODAS.filter((x) => x.a < x.c || x.a === x.c && x.c < 5);
    expect(reglas.every((x) => x.actividades.length === 1 && x.alcances[0] === NA)).toBe(true);
    const textos = reglas.map((x) => x.actividades[0]!);
    expect([REDUCIR, NO_ABORDA, NO_INCREMENTA].map((v) => contar(textos, v))).toEqual([150, 15, 45]);
    expect(TODAS.filter((x) => x.a < x.c).every((x) => x.actividades[0] === REDUCIR)).toBe(true);
    expect(TODAS.filter((x) => x.a === 1 && x.c === 1).every((x) => x.actividades[0] === NO_ABORDA)).toBe(true);
    // "No aplica" is only beside a rule text.
    expect(TODAS.filter((x) => !reglas.includes(x)).flatMap((x) => x.alcances)).not.toContain(NA);
  });

  it('cada celda 5→5 es un análisis de calidad del propio proceso, en Casa Matriz', () => {
    for (const x of TODAS.filter((y) => y.c === 5 && y.a === 5)) {
      expect(x.alcances).toEqual([M]);
      expect(x.actividades[0]).toMatch(/análisis de calidad/);
    }
  });

  // Gives one letter per entry in table order, so 'MTT' checks sequence as well as content. A
  // scope outside the map becomes undefined, which `join` turns into nothing.
  const alcancesDe = (n: number, c: number, a: number) => TODAS.find((x) => x.n === n && x.c === c && x.a === a)!.alcances.map((v) => ({ [M]: 'M', [T]: 'T', [R]: 'R' })[v]).join('');

  it.each([
    // [process, current, agreed, scopes]
    [3, 1, 2, 'T'], [14, 1, 2, 'M'], [1, 1, 2, 'M'],
    [3, 1, 3, 'MTT'], [2, 1, 3, 'MTM'], [15, 1, 3, 'MM'],
    [7, 1, 4, 'MTTT'], [8, 1, 4, 'RTTT'], [13, 1, 4, 'RTTT'], [14, 1, 4, 'MTTT'], [1, 1, 4, 'MMT'],
    [8, 1, 3, 'MTT'], [8, 1, 5, 'MTTTM'], [15, 1, 5, 'MMTT'],
    [6, 2, 3, 'MTT'], [1, 2, 3, 'MT'], [6, 2, 4, 'MTTT'], [15, 2, 4, 'MMT'],
    [6, 2, 5, 'MMTTM'], [14, 2, 5, 'MMTTT'], [1, 2, 5, 'MMTT'], [15, 2, 5, 'MTTT'],
    [9, 3, 4, 'T'], [9, 3, 5, 'TM'], [1, 3, 5, 'MM'], [15, 3, 5, 'TM'], [9, 4, 5, 'M'],
  ] as const)('proceso %i, %i → %i: %s', (n, c, a, esperado) => {
    expect(alcancesDe(n, c, a)).toBe(esperado);
  });

  it('un paso dice lo mismo en cada celda donde aparece; 1 y 15 no capacitan y desde 2 mantienen', () => {
    for (let n = 1; n <= 15; n++) {
      const act = (c: number, a: number) => vesmor_actividades[n]![c]![a]!.slice(1);
      // The 1→5 cell is the reference for the other cells: its first entry defines, its last
      // analyses and the one before that measures.
      const [definir, ...resto15] = act(1, 5);
      const analizar = resto15.at(-1);
      const medir = resto15.at(-2);
      for (const [c, a] of [[1, 3], [1, 4], [2, 3], [2, 4], [2, 5]] as const) expect(act(c, a)[0], `${n} ${c}→${a}`).toBe(definir);
      expect(act(2, 5).at(-1)).toBe(analizar);
      expect(act(3, 4)).toEqual([medir]);
      expect(act(3, 5)).toEqual([medir, analizar]);
      const ejecutar = act(1, 2)[0];
      expect(act(1, 3).at(-1)).toBe(ejecutar);
      // In 2→3 these two processes have two entries, the second a "Mantener" text; the others have
      // three and end with the same step as 1→2.
      if (n === 1 || n === 15) {
        expect(act(2, 3)[1]).not.toBe(ejecutar);
        expect(act(2, 3)[1]).toMatch(/^Mantener/);
      } else {
        expect(act(2, 3)[2]).toBe(ejecutar);
      }
    }
  });
});

describe('ayudas de los procesos', () => {
  const DOS = [1, 3, 4, 15];
  it.each(Array.from({ length: 15 }, (_, i) => i + 1))('proceso %i: dos títulos h3 con un párrafo cada uno y su indagación', (n) => {
    // Content parsed into a template stays inert, and `children` skips the whitespace between
    // elements.
    const molde = document.createElement('template');
    molde.innerHTML = vesmor_ayuda[n]!;
    const hijos = Array.from(molde.content.children);
    expect(hijos.map((h) => h.tagName)).toEqual(['H3', 'P', 'H3', 'P']);
    expect(hijos[0]!.textContent).toBe('Propósito de Cada Proceso Vital ¿Para qué?');
    expect(hijos[2]!.textContent).toBe('Indagación ¿Cómo se descubre?');
    // `innerHTML` serializes each line break as `<br>` however the source wrote it, so the split
    // is reliable.
    const indagacion = hijos[3]!.innerHTML.split('<br>');
    const preguntas = indagacion.map((q) => q.trim());
    if (DOS.includes(n)) {
      expect(preguntas).toHaveLength(2);
      expect(preguntas[0]).toMatch(/^1\. ¿.+\?$/);
      expect(preguntas[1]).toMatch(/^2\. ¿.+\?$/);
    } else if (n === 14) {
      expect(preguntas).toHaveLength(2);
      for (const q of preguntas) expect(q).toMatch(/^¿.+\?$/);
    } else {
      expect(preguntas).toHaveLength(1);
      // `[^?]+` rejects a second question mark, so two questions run together would fail.
      expect(preguntas[0]).toMatch(/^¿[^?]+\?$/);
    }
  });
  it('quince textos, índice 0 vacío', () => {
    expect(vesmor_ayuda).toHaveLength(16);
    expect(vesmor_ayuda[0]).toBe('');
  });
});
