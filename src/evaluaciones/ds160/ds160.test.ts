/*
 * Checks the fuel-station checklist at three levels: the text tables, the scoring on plain maps,
 * and the screens built from the real page files. The scoring tests need no document, because they
 * pass a map of item numbers to "1" or "0" straight to the calculation. The screen tests load the
 * pages, let the module fill in the questions, click radios as a user would and then call the
 * scoring function directly. That function reads the document again on each call, so a test can
 * change answers and score repeatedly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cargarPaginas } from '../contadas/prueba';
import { ITEMS_DS160, resultadoDs160 } from './calculo';
import { ds160_preg, ds160_recomendacion } from './datos';
import { construirItems, sacaraResultado } from './modulo';

/**
 * The keys of this object are the relative paths as written in the pattern, and cargarPaginas
 * looks pages up by exactly that string, such as ../../apps/ds160/index01.html. Changing the
 * pattern's prefix would make it throw "falta".
 */
const PAGINAS = import.meta.glob('../../apps/ds160/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** Items 1..26 at yes, except the ones listed as no. */
function respuestas(no: readonly number[]): Map<number, string> {
  return new Map(Array.from({ length: ITEMS_DS160 }, (_v, i) => [i + 1, no.includes(i + 1) ? '0' : '1'] as [number, string]));
}
const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_v, i) => a + i);

describe('tablas de DS 160', () => {
  it('26 ítems y 26 medidas desde 1, cada ítem con su artículo y su forma de verificar', () => {
    for (const tabla of [ds160_preg, ds160_recomendacion]) {
      expect(tabla).toHaveLength(27);
      // Slot 0 is a hole left by the numbering from 1, which is why the checks below slice from 1
      // and the last filter uses optional chaining.
      expect(tabla[0]).toBeUndefined();
      expect(tabla.slice(1).every((t) => t.trim().length > 20)).toBe(true);
    }
    expect(new Set(ds160_preg.slice(1)).size).toBe(26);
    ds160_preg.slice(1).forEach((t, i) => {
      const n = i + 1;
      expect(t, `ítem ${n}`).toMatch(/verificación (documental|por observación)( y por observación)?\)$/);
      // Item 14 rests on two SEC resolutions instead of an article of the decree, so it has its
      // own pattern.
      if (n === 14) expect(t).toMatch(/\(Resoluciones SEC .+ y .+ –/);
      else expect(t, `ítem ${n}`).toMatch(/\(Art\. \d+°?, D\.S\. 160 –/);
    });
    expect(ds160_preg[3]).toMatch(/concesión/);
    expect(ds160_preg[11]).toMatch(/recuperación de vapores/);
    expect(ds160_recomendacion.filter((t) => t?.includes('www.sec.cl')).length).toBeGreaterThanOrEqual(3);
  });
});

describe('resultado de DS 160', () => {
  // The rows pin the rounding: 1 of 26 is 3.85 and gives 4, 25 of 26 is 96.15 and gives 96.
  it.each([
    [0, rango(1, 26), 0],
    [1, rango(2, 26), 4],
    [13, rango(14, 26), 50],
    [25, [7], 96],
    [26, [], 100],
  ])('%i Sí dan %i', (_si, no, esperado) => {
    const r = resultadoDs160(respuestas(no));
    expect(r.resultado).toBe(esperado);
    expect(r.fallidos).toEqual(no);
  });
});

describe('pantallas de DS 160', () => {
  let pantallas: HTMLElement[];
  beforeEach(() => {
    // cargarPaginas replaces the whole body, so each test starts with fresh radios. The result
    // page has no question list, hence the slice.
    pantallas = cargarPaginas(PAGINAS, 'ds160', ['index01', 'index02', 'resultado']);
    pantallas.slice(0, 2).forEach(construirItems);
  });
  const caja = () => document.getElementById('ds160_recomendaciones_box')!;
  const no = (n: number) => (document.getElementById(`ds160_p${n}_b`) as HTMLInputElement).click();
  const si = (n: number) => (document.getElementById(`ds160_p${n}_a`) as HTMLInputElement).click();

  it('12 y 14 ítems con su número y texto; Si (1) marcado y No (0), sin N/A ni regla', () => {
    expect(pantallas.map((p) => p.id)).toEqual(['ds160_01', 'ds160_02', 'ds160_resultado_page']);
    const grupos = Array.from(document.querySelectorAll('fieldset'));
    expect(grupos).toHaveLength(26);
    expect(pantallas[0]!.querySelectorAll('fieldset')).toHaveLength(12);
    grupos.forEach((g, i) => {
      const n = i + 1;
      expect(g.closest('li')).not.toBeNull();
      expect(g.querySelector('legend')!.textContent).toBe(`${n}) ${ds160_preg[n]}`);
      // The empty class name in each row asserts that no validation rule was attached to the
      // radio.
      expect(Array.from(g.querySelectorAll('input')).map((r) => [r.id, r.name, r.value, r.checked, r.className])).toEqual([
        [`ds160_p${n}_a`, `ds160_p${n}`, '1', true, ''],
        [`ds160_p${n}_b`, `ds160_p${n}`, '0', false, ''],
      ]);
      expect(Array.from(g.querySelectorAll('label')).map((l) => l.textContent)).toEqual(['Si', 'No']);
    });
  });

  it('100 con la caja vacía; un No da 96 y una fila; todos No, 26 filas en orden; de vuelta a Sí, 100 y caja vacía', () => {
    expect(sacaraResultado().resultado).toBe(100);
    expect(caja().childElementCount).toBe(0);
    no(20);
    sacaraResultado();
    expect((document.getElementById('ds160_resultado') as HTMLInputElement).value).toBe('96');
    expect(document.getElementById('ds160_resultado_show')!.textContent).toBe('96');
    // A function and not a stored list, because each scoring replaces the table and earlier rows
    // would be detached.
    const filas = () => Array.from(caja().querySelectorAll('tbody tr')).map((tr) => Array.from((tr as HTMLTableRowElement).cells).map((c) => c.textContent));
    expect(filas()).toEqual([[ds160_preg[20], ds160_recomendacion[20]]]);
    expect(Array.from(caja().querySelectorAll('thead th')).map((th) => th.textContent)).toEqual(['Aspecto', 'Recomendación']);
    rango(1, 26).forEach(no);
    sacaraResultado();
    expect(document.getElementById('ds160_resultado_show')!.textContent).toBe('0');
    expect(filas().map(([t]) => t)).toEqual(ds160_preg.slice(1));
    rango(1, 26).forEach(si);
    sacaraResultado();
    expect((document.getElementById('ds160_resultado') as HTMLInputElement).value).toBe('100');
    expect(caja().childElementCount).toBe(0);
  });
});
