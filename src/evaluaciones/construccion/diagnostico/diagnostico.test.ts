/*
 * Checks the construction-site diagnosis from its tables up to its working screens. The first two
 * groups need no page: they compare the tables with fixed lists and feed plain answer maps to the
 * calculation. The last group loads the real page files into the document, writes the questions
 * into their forms, then ticks radios, runs the screen functions and reads back the table, the
 * module fields and the total. All of these share the one global document, so it is rebuilt before
 * each screen test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cumplimientoModulo, cumplimientoTotal, rangoModulo, textoResultado, valorResultado } from './calculo';
import { LISTAS, MODULOS_EVALUADOS, modulosDiagnosticoConstruccion, nModulosDiagnosticoConstruccion, PANTALLAS, SOLO_SI_NO, TEXTOS } from './datos';
import { marcadoPantalla, resultados, verificarCamposPlanesi } from './pantallas';

/**
 * Eager and raw: the page files arrive as plain strings when the module loads, so cargarPantallas
 * can insert them without waiting.
 */
const PAGINAS = import.meta.glob('../../../apps/diagnostico_construccion/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** Answers by number; a number absent is N/A or never asked. */
const resp = (pares: Record<number, string>) => new Map(Object.entries(pares).map(([n, v]) => [Number(n), v]));
/**
 * Gives consecutive numbers to a list of values: repetir(15, ['1', '0']) is { 15: '1', 16: '0' }.
 */
const repetir = (desde: number, valores: string[]) => Object.fromEntries(valores.map((v, i) => [desde + i, v]));

describe('las tablas del diagnóstico de obra', () => {
  it('títulos, primeras preguntas y rangos de módulo', () => {
    expect(nModulosDiagnosticoConstruccion).toEqual([0, 1, 15, 34, 41, 47, 62, 77, 89, 99, 112, 118]);
    expect(modulosDiagnosticoConstruccion.slice(1)).toEqual([
      'AUTOEVALUACIÓN DE ASPECTOS LEGALES', 'INSTALACIÓN DE FAENAS (D.S. N° 594)', 'ELEMENTOS DE PROTECCIÓN PERSONAL',
      'OBSERVACIÓN DE LIDERAZGO VISIBLE (SUPERVISIÓN)', 'PROTOCOLO PLANESI', 'PROTOCOLO PREXOR', 'PROTOCOLO TMERT',
      'GUIA MMC', 'GUIA UV', 'PROTOCOLO PSICOSOCIAL', 'PROTOCOLO ASBESTO',
    ]);
    // Module 4 ends at 46 because module 5 starts at 47; module 11 has no successor and ends at
    // the last question.
    expect([1, 4, 10, 11].map(rangoModulo)).toEqual([[1, 14], [41, 46], [112, 117], [118, 127]]);
    expect(() => rangoModulo(12)).toThrow();
  });

  // Numbers with a text inside the module's range. Integer keys of an object come out in ascending
  // order, so the result compares directly with the lists below.
  const mostradas = (m: number) => {
    const [a, b] = rangoModulo(m);
    return Object.keys(TEXTOS).map(Number).filter((n) => n >= a && n <= b);
  };
  it.each([
    [1, [1, 3, 5, 7, 8, 9]],
    [2, [15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 28, 29, 30, 32, 33]],
    [3, [34, 40]],
    [4, []],
    [5, Array.from({ length: 15 }, (_, i) => 47 + i)],
    [6, Array.from({ length: 15 }, (_, i) => 62 + i)],
    [7, Array.from({ length: 12 }, (_, i) => 77 + i)],
    [8, Array.from({ length: 10 }, (_, i) => 89 + i)],
    [9, Array.from({ length: 13 }, (_, i) => 99 + i)],
    [10, [112, 113, 114, 115, 116, 117]],
    [11, Array.from({ length: 10 }, (_, i) => 118 + i)],
  ])('el módulo %i muestra sus preguntas', (m, numeros) => {
    expect(mostradas(m)).toEqual(numeros);
  });

  it('105 preguntas en pantalla, cada una una vez, y las listas con sus opciones', () => {
    const enPantallas = PANTALLAS.flatMap((p) => p.secciones.flatMap((s) => s.preguntas));
    expect(enPantallas).toHaveLength(105);
    expect(new Set(enPantallas).size).toBe(105);
    // The screens' numbers need a numeric sort, as the default one compares text and puts 101
    // before 15; the keys of TEXTOS are already ascending.
    expect(enPantallas.sort((a, b) => a - b)).toEqual(Object.keys(TEXTOS).map(Number));
    for (const t of Object.values(TEXTOS)) expect(t.length).toBeGreaterThan(20);
    expect(LISTAS[114]).toEqual(['Versión Breve', 'Versión Completa']);
    expect(LISTAS[115]).toEqual(['Sin Riesgo', 'Riesgo Bajo', 'Riesgo Medio', 'Riesgo Alto Niv 1', 'Riesgo Alto Niv 2', 'Riesgo Alto Niv 3']);
    expect(LISTAS[117]).toEqual(['Riesgo Alto Nivel 3', 'Riesgo Mitigado', 'Evento Centinela']);
  });
});

describe('el cumplimiento, multiplicando primero', () => {
  // Half percentages go up: one met of eight is 100 / 8 = 12.5, hence 13. In the list case only
  // 112 counts, giving 0 of 1; the texts of 114 and 115 and the "-1" of 117 match neither "1" nor
  // "0".
  it.each([
    ['todo en N/A', {}, 1, null, null],
    ['un Si y siete No: 12,5 sube a 13', repetir(15, ['1', '0', '0', '0', '0', '0', '0', '0']), 2, 13, 13],
    ['un Si de tres', { 1: '1', 3: '0', 5: '0' }, 1, 33, 33],
    ['dos Si de tres', { 1: '1', 3: '1', 5: '0' }, 1, 67, 67],
    ['solo la 127 en No', { 127: '0' }, 11, 0, 0],
    ['la 71 sin tocar no cuenta', { 62: '1' }, 6, 100, 100],
    ['la 71 en No cuenta como cualquiera', { 62: '1', 71: '0' }, 6, 50, 50],
    ['las listas no cuentan nunca', { 114: 'Versión Completa', 115: 'Riesgo Alto Niv 3', 117: '-1', 112: '0' }, 10, 0, 0],
  ])('%s', (_caso, pares, m, modulo, total) => {
    const r = resp(pares as Record<number, string>);
    expect(cumplimientoModulo(r, m)).toBe(modulo);
    expect(cumplimientoTotal(r)).toBe(total);
  });

  it('el total cuenta todas las respuestas juntas: 23 de 40 da 58, no 57', () => {
    // 15 + 8 met and 12 + 5 not met: 2300 / 40 is exactly 57.5 and rounds to 58. Dividing first
    // gives 0.575, which times 100 falls just under 57.5 in floating point and would round to 57.
    // Averaging the four modules (100, 100, 0, 0) would give 50.
    const r = resp({ ...repetir(47, Array(15).fill('1')), ...repetir(62, Array(8).fill('1')), ...repetir(77, Array(12).fill('0')), ...repetir(89, Array(5).fill('0')) });
    expect(cumplimientoTotal(r)).toBe(58);
  });

  it('campo y texto de un resultado', () => {
    expect([valorResultado(null), textoResultado(null), valorResultado(67), textoResultado(67), valorResultado(0)]).toEqual(['-1', 'NO APLICA', '67', '67 %', '0']);
  });
});

/** Every construction screen from its page file, the questions written as on their first showing. */
function cargarPantallas(): void {
  // Replacing the whole body drops the previous test's pages and answers. The order matters: the
  // forms come with the page files, so the questions can only be written in after those are
  // inserted.
  document.body.innerHTML = '<div id="cargando" hidden><span class="cargando-texto"></span></div>';
  for (const html of Object.values(PAGINAS)) document.body.insertAdjacentHTML('beforeend', html);
  for (const p of PANTALLAS) document.getElementById(`formDiagConstruccion${p.numero}`)!.insertAdjacentHTML('beforeend', marcadoPantalla(p));
}

/**
 * Checking one radio unchecks the others of its name. Setting it from code fires no change event,
 * so handlers don't run.
 */
const marcar = (n: number, v: string) => {
  const r = document.querySelector<HTMLInputElement>(`input[name="diagConstruccion_p${n}"][value="${v}"]`)!;
  r.checked = true;
};
const marcado = (n: number) => Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="diagConstruccion_p${n}"]`)).find((r) => r.checked)?.value;
const campo = (m: number) => (document.getElementById(`diagConstruccion_r${m}`) as HTMLInputElement).value;
const filas = () => Array.from(document.querySelectorAll('#diagConstruccion_tablaResultados tr')).map((tr) => Array.from(tr.children).map((c) => c.textContent));
const total = () => document.getElementById('diagConstruccion_total')!.textContent;

describe('las pantallas del diagnóstico de obra', () => {
  beforeEach(cargarPantallas);

  it('N/A preseleccionado, la 71 sin N/A ni marca, las tres listas desde N/A', () => {
    // Of the 105 questions three are lists, leaving 102 with radios: 101 with three choices and
    // question 71 with two, 305 in all.
    expect(document.querySelectorAll('input[type="radio"][name^="diagConstruccion_p"]')).toHaveLength(3 * 101 + 2);
    expect(marcado(1)).toBe('-1');
    expect(Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="diagConstruccion_p${SOLO_SI_NO}"]`)).map((r) => [r.value, r.checked])).toEqual([['1', false], ['0', false]]);
    for (const n of [114, 115, 117]) {
      const s = document.querySelector<HTMLSelectElement>(`select[name="diagConstruccion_p${n}"]`)!;
      expect([s.value, s.options[0]!.text, s.options.length]).toEqual(['-1', 'N/A', LISTAS[n]!.length + 1]);
      expect(Array.from(s.options).slice(1).map((o) => o.value)).toEqual(LISTAS[n]);
    }
    expect(document.querySelector('legend')!.textContent).toBe(`1) ${TEXTOS[1]}`);
  });

  it('todo en N/A: diez filas en orden, sin el módulo 4, campos en -1 salvo el 4, total NO APLICA', () => {
    resultados();
    expect(filas()).toEqual(MODULOS_EVALUADOS.map((m) => [modulosDiagnosticoConstruccion[m], 'NO APLICA']));
    // Module 4 has a field but is not evaluated, so its value stays empty instead of becoming
    // "-1".
    expect(Array.from({ length: 11 }, (_, i) => campo(i + 1))).toEqual(['-1', '-1', '-1', '', '-1', '-1', '-1', '-1', '-1', '-1', '-1']);
    expect(total()).toBe('NO APLICA');
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  it('cada vez que se calcula la tabla se rehace, con las respuestas del momento', () => {
    marcar(1, '1');
    marcar(3, '0');
    marcar(127, '0');
    resultados();
    expect(filas()[0]).toEqual(['AUTOEVALUACIÓN DE ASPECTOS LEGALES', '50 %']);
    // Module 1 has one met of two, 50; the total adds the unmet 127, one of three, 33. Once 127 is
    // met it is two of three, 67.
    expect([campo(1), campo(11), total()]).toEqual(['50', '0', '33 %']);
    marcar(127, '1');
    resultados();
    // Still ten rows after a second calculation: the old ones were replaced, not added to.
    expect(filas()).toHaveLength(10);
    expect([campo(11), total()]).toEqual(['100', '67 %']);
  });

  it.each([
    ['No', '0', '1'],
    ['N/A', '-1', '1'],
  ])('la 60 en Si pone la 47 en Si cuando estaba en %s', (_caso, antes) => {
    marcar(47, antes);
    marcar(60, '1');
    const cambio = vi.fn();
    // Listening starts after both answers are set, so the single event counted below comes from
    // verificarCamposPlanesi.
    document.querySelector('input[name="diagConstruccion_p47"][value="1"]')!.addEventListener('change', cambio);
    verificarCamposPlanesi();
    expect(marcado(47)).toBe('1');
    expect(cambio).toHaveBeenCalledOnce();
    resultados();
    // Questions 47 and 60 are both met and the rest are N/A, so two of two; had 47 stayed at No,
    // this would be 50.
    expect(campo(5)).toBe('100');
  });

  it.each([['No', '0'], ['N/A', '-1']])('la 60 en %s deja la 47 como estaba', (_caso, v60) => {
    marcar(47, '0');
    marcar(60, v60);
    verificarCamposPlanesi();
    expect(marcado(47)).toBe('0');
  });
});
