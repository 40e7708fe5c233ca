/**
 * One set of checks over every weighted checklist: its tables against the
 * fixed numbers, its texts, the score on plain answers and the screens the
 * engine writes from the page files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ALTURA } from './altura';
import { ELECTRICO } from './electrico';
import { EXCAVACIONES } from './excavaciones';
import { construirPreguntas, construirResultado, NO_APLICA, puntuarLista } from './pantallas';
import { puntuar, tituloVisible } from './puntaje';
import { itemsDe, type ListaPonderada } from './tipos';

/**
 * Whole numbers from a to b, both ends included: rango(28, 32) gives 28, 29, 30, 31, 32. The + 1
 * in the length is what keeps b in.
 */
const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_v, i) => a + i);

/**
 * Expected values for one checklist, typed apart from the data tables so that an accidental edit
 * of a weight or a text shows up as a difference. Items and sections count from 1, but these
 * arrays start at 0, so section m is at index m - 1.
 */
interface Esperado {
  lista: ListaPonderada;
  /** The header of every screen. */
  cabecera: string;
  items: number;
  bases: number[];
  base: number;
  /**
   * First and last item of each section, both included; the pairs must cover 1 to `items` without
   * a gap or an overlap.
   */
  corridas: Array<[number, number]>;
  /**
   * Items of weight 0, hidden on the question screen and with no points to win or lose.
   */
  ceros: number[];
  titulos: string[];
  etiquetas: string[];
  largoAspecto: [number, number];
  largoRecomendacion: [number, number];
  /**
   * Complete groups of items with the same text, so an unlisted repeat fails as much as a missing
   * one. Numbers inside a group must ascend, because `ordenar` sorts the groups but not their
   * contents.
   */
  aspectosIguales: number[][];
  recomendacionesIguales: number[][];
  conSaltos: number[];
  conListas: number[];
  citasAspecto: string[];
  citasRecomendacion: string[];
}

const TITULOS_ALTURA = [
  'GESTIÓN DEL RIESGO EN ALTURA FÍSICA',
  'SEGURIDAD LABORAL',
  'SISTEMA DETENCIÓN DE CAÍDAS',
  'REDES Y PANTALLAS PERIMETRALES',
  'ESCALAS PORTÁTILES',
  'ANDAMIOS',
  'ANDAMIO EN VOLADO',
  'ANDAMIO COLGANTE',
  'PLATAFORMA AUTOELEVADORA',
];
const TITULOS_ELECTRICO = ['ASPECTOS GENERALES', 'TABLEROS MÓVILES', 'CONDUCTORES ELÉCTRICOS', 'GRÚA TORRE', 'PUESTA A TIERRA'];

/**
 * Each entry runs through both `describe.each` blocks, tables and screens, so one more entry gives
 * a new checklist all those checks. Its numbers must agree among themselves: for excavations, 260
 * + 180 is the `base` of 440, and the runs end at 24, the value of `items`.
 */
const MIEMBROS: Esperado[] = [
  {
    lista: ALTURA,
    cabecera: 'Evaluacion Riesgo Altura',
    items: 97,
    bases: [170, 120, 180, 150, 105, 260, 160, 220, 225],
    base: 1590,
    corridas: [[1, 17], [18, 27], [28, 34], [35, 41], [42, 49], [50, 64], [65, 73], [74, 85], [86, 97]],
    ceros: [14],
    titulos: TITULOS_ALTURA,
    etiquetas: TITULOS_ALTURA,
    largoAspecto: [28, 281],
    largoRecomendacion: [137, 2468],
    aspectosIguales: [[50, 65], [51, 66], [61, 72, 84, 96], [62, 73], [74, 86], [82, 95], [83, 92]],
    recomendacionesIguales: [
      [3, 4, 5], [7, 8, 9], [10, 11], [13, 14], [15, 16], [18, 19, 20, 21, 23, 25, 26, 27], rango(28, 32), rango(35, 41),
      [50, 65], [57, 67], [59, 68], [61, 72], [82, 95], [83, 92],
    ].map((g) => g.sort((a, b) => a - b)),
    conSaltos: [...rango(18, 23), ...rango(25, 32), ...rango(35, 41), 46, 51, 66, 76, 88],
    conListas: [24, ...rango(35, 41), 44, 51, 66, 76, 88],
    citasAspecto: ['NCh 351', 'IPER'],
    citasRecomendacion: ['NCh 351', 'NCh 1258', 'Ley 20.123', 'Instituto de Salud Pública', 'OSHA', 'Korvel'],
  },
  {
    lista: ELECTRICO,
    cabecera: 'Riesgo Eléctrico',
    items: 32,
    bases: [135, 205, 65, 40, 60],
    base: 505,
    corridas: [[1, 8], [9, 23], [24, 27], [28, 29], [30, 32]],
    ceros: [21],
    titulos: TITULOS_ELECTRICO,
    etiquetas: TITULOS_ELECTRICO,
    largoAspecto: [26, 155],
    largoRecomendacion: [103, 828],
    aspectosIguales: [],
    recomendacionesIguales: [],
    conSaltos: [1, 5, 13, 18, 22, 27, 28, 29],
    conListas: [],
    citasAspecto: ['SEC'],
    citasRecomendacion: ['Superintendencia de Electricidad y Combustibles', 'Ley N° 18.410', 'reglamento de instaladores eléctricos', 'NCh Elec. 4/2003', 'Instituto de Salud Pública'],
  },
  {
    lista: EXCAVACIONES,
    cabecera: 'Riesgo Excavaciones',
    items: 24,
    bases: [260, 180],
    base: 440,
    corridas: [[1, 15], [16, 24]],
    ceros: [],
    titulos: ['EXCAVACIONES (NCh. 349 of. 1999)', 'PILAS DE SOCALZADO (NCh. 349 of.1999)'],
    etiquetas: ['EXCAVACIONES', 'PILAS DE SOCALZADO'],
    largoAspecto: [32, 188],
    largoRecomendacion: [139, 1346],
    aspectosIguales: [[14, 24]],
    recomendacionesIguales: [[8, 9]],
    conSaltos: [5, 6, 8, 9, 10, 12, 22, 24],
    conListas: [],
    citasAspecto: [],
    citasRecomendacion: ['NCh 349', 'NCh 351', 'NCh 1410'],
  },
];

const nombre = (e: Esperado) => e.lista.carpeta;

/** Numbers that share a text with another, grouped, for comparing with the fixed groups. */
function grupos(tabla: readonly string[]): number[][] {
  // Keyed by the whole text, so items group together when they are equal to the letter. The loop
  // starts at 1 to skip the hole and goes upwards, which leaves the numbers of a group in
  // ascending order.
  const por = new Map<string, number[]>();
  for (let n = 1; n < tabla.length; n++) por.set(tabla[n]!, [...(por.get(tabla[n]!) ?? []), n]);
  return Array.from(por.values()).filter((g) => g.length > 1);
}

/**
 * Copies before sorting, since `sort` would reorder the caller's array. The first number is enough
 * as a key because an item belongs to one group at most.
 */
const ordenar = (gs: number[][]) => [...gs].sort((a, b) => a[0]! - b[0]!);

describe.each(MIEMBROS)('tablas de $lista.carpeta', (e) => {
  const { tablas: t } = e.lista;

  it('ítems, corridas, pesos, bases y títulos', () => {
    for (const tabla of [t.aspecto, t.puntaje, t.recomendacion]) {
      expect(tabla).toHaveLength(e.items + 1);
      // `in` tells a real hole from a stored `undefined`, which reading `tabla[0]` could not. The
      // hole still counts in the length, so 24 items make 25.
      expect(0 in tabla).toBe(false);
    }
    expect(t.titular.slice(1)).toEqual(e.titulos);
    // `slice(1)` shifts the positions, so `indexOf` looks the section object up in the full array
    // to recover its number, which is also its index in `titular`.
    expect(e.lista.secciones.slice(1).map((s) => s.etiqueta ?? t.titular[e.lista.secciones.indexOf(s)])).toEqual(e.etiquetas);
    expect(t.puntajemodulos.slice(1)).toEqual(e.bases);
    expect(e.lista.secciones.slice(1).map((s) => [s.desde, s.hasta])).toEqual(e.corridas);
    // The runs start at 1 and follow one another to the last item.
    expect(e.corridas.flatMap(([a, b]) => rango(a, b))).toEqual(rango(1, e.items));
    e.corridas.forEach((_c, i) => {
      // Ties the typed bases to the real weights: items 16 to 24 of excavations give 25 + 20 + 15
      // + 10 + 20 + 20 + 25 + 25 + 20 = 180.
      const suma = itemsDe(e.lista, i + 1).reduce((s, n) => s + t.puntaje[n]!, 0);
      expect(suma, `sección ${i + 1}`).toBe(e.bases[i]);
    });
    expect(e.bases.reduce((a, b) => a + b, 0)).toBe(e.base);
    expect(e.lista.base).toBe(e.base);
    expect(rango(1, e.items).filter((n) => t.puntaje[n] === 0)).toEqual(e.ceros);
    for (let n = 1; n <= e.items; n++) expect([0, 5, 10, 15, 20, 25, 30]).toContain(t.puntaje[n]);
  });

  it('textos: largos, repeticiones, saltos, listas y marcado permitido', () => {
    const [aMin, aMax] = e.largoAspecto;
    const [rMin, rMax] = e.largoRecomendacion;
    for (let n = 1; n <= e.items; n++) {
      const a = t.aspecto[n]!;
      const r = t.recomendacion[n]!;
      expect(a.length, `ítem ${n}`).toBeGreaterThanOrEqual(aMin);
      expect(a.length, `ítem ${n}`).toBeLessThanOrEqual(aMax);
      expect(a, `ítem ${n}`).not.toMatch(/[<>]/);
      expect(r.length, `medida ${n}`).toBeGreaterThanOrEqual(rMin);
      expect(r.length, `medida ${n}`).toBeLessThanOrEqual(rMax);
      // `match` gives null for a measure without tags, hence the empty array. Tags are compared
      // whole, so one with an attribute or a closing slash at its end fails too.
      for (const etiqueta of r.match(/<[^>]*>/g) ?? []) expect(['<br>', '<ul>', '</ul>', '<li>', '</li>'], `medida ${n}`).toContain(etiqueta);
      expect(r, `medida ${n}`).not.toMatch(/https?:|www\./);
      // Splitting gives one piece more than there are tags, on both sides, so equal lengths mean
      // as many opening as closing tags; their order is not checked.
      expect(r.split('<ul>').length, `medida ${n}`).toBe(r.split('</ul>').length);
      expect(r.split('<li>').length, `medida ${n}`).toBe(r.split('</li>').length);
    }
    expect(ordenar(grupos(t.aspecto))).toEqual(ordenar(e.aspectosIguales));
    expect(ordenar(grupos(t.recomendacion))).toEqual(ordenar(e.recomendacionesIguales));
    expect(rango(1, e.items).filter((n) => t.recomendacion[n]!.includes('<br>'))).toEqual(e.conSaltos);
    expect(rango(1, e.items).filter((n) => t.recomendacion[n]!.includes('<ul>'))).toEqual(e.conListas);
    for (const c of e.citasAspecto) expect(t.aspecto.some((x) => x?.includes(c)), c).toBe(true);
    for (const c of e.citasRecomendacion) expect(t.recomendacion.some((x) => x?.includes(c)), c).toBe(true);
  });
});

describe('textos propios de cada lista', () => {
  const r = ALTURA.tablas.recomendacion;

  it('altura: la 12 y la 22 repiten a sus vecinas con pequeñas diferencias; la 6 deriva a Korvel', () => {
    expect(r[12]).not.toBe(r[10]);
    // Measures 12 and 10 differ just in whether a full stop comes before or after a closing quote:
    // swapping the first such pair in 12 must give 10.
    expect(r[12]!.replace('."', '".')).toBe(r[10]);
    const frases = (x: string) => x.split('<br>');
    expect(r[22]).not.toBe(r[18]);
    // The same lines in another order: sorting both copies cancels the order, while the check
    // before it shows that the texts are not identical.
    expect([...frases(r[22]!)].sort()).toEqual([...frases(r[18]!)].sort());
    expect(r[6]).toMatch(/centro de exámenes ocupacionales de Korvel/);
  });

  it('eléctrico: la 13 da el código de colores línea por línea con viñetas', () => {
    const lineas = ELECTRICO.tablas.recomendacion[13]!.split('<br>');
    // These bullets are characters at the start of a line, not list tags, which is why `conListas`
    // is empty for this checklist.
    expect(lineas.filter((l) => l.startsWith('• '))).toHaveLength(5);
    expect(rango(1, 32).filter((n) => ELECTRICO.tablas.recomendacion[n]!.includes('•'))).toEqual([13]);
  });
});

/**
 * Answers by item number, with the values the radios carry: 1 for Si, 0 for No, -1 for N/A.
 */
type Cambios = Record<number, '1' | '0' | '-1'>;

/** Every item "N/A" (or unanswered), then the given answers. */
function respuestas(lista: ListaPonderada, cambios: Cambios, resto: '-1' | null = '-1'): Map<number, string> {
  const m = new Map<number, string>();
  // With `resto` null the other items stay out of the map, which is not the same as N/A: an
  // unanswered item keeps its weight in the base, an N/A item takes it out.
  if (resto) for (let n = 1; n < lista.tablas.aspecto.length; n++) m.set(n, resto);
  for (const [n, v] of Object.entries(cambios)) m.set(Number(n), v);
  return m;
}

const todos = (items: number[], v: '1' | '0') => Object.fromEntries(items.map((n) => [n, v])) as Cambios;

interface Caso {
  caso: string;
  lista: ListaPonderada;
  cambios: Cambios;
  /**
   * Left out, it arrives as undefined and `respuestas` falls back to N/A; null has to be written
   * to leave the items unanswered.
   */
  resto?: '-1' | null;
  /**
   * null means that no weight is left once the N/A items are out, while 0 means that there is
   * weight but no points were earned.
   */
  secciones: Array<number | null>;
  total: number | null;
  /** Rows by section, in order. */
  filas: Record<number, number[]>;
}

const NA9 = Array<null>(9).fill(null);

const CASOS: Caso[] = [
  { caso: 'el ejemplo: 1 y 2 Si, 3 No, el resto N/A', lista: ALTURA, cambios: { 1: '1', 2: '1', 3: '0' }, secciones: [67, ...NA9.slice(1)], total: 67, filas: { 1: [3] } },
  { caso: 'todo N/A', lista: ALTURA, cambios: {}, secciones: NA9, total: null, filas: {} },
  { caso: 'todo N/A', lista: ELECTRICO, cambios: {}, secciones: [null, null, null, null, null], total: null, filas: {} },
  { caso: 'todo N/A', lista: EXCAVACIONES, cambios: {}, secciones: [null, null], total: null, filas: {} },
  { caso: 'una sección toda Si: 100 %', lista: ALTURA, cambios: todos(rango(42, 49), '1'), secciones: [null, null, null, null, 100, null, null, null, null], total: 100, filas: {} },
  { caso: 'una sección toda Si: 100 %', lista: ELECTRICO, cambios: { 28: '1', 29: '1' }, secciones: [null, null, null, 100, null], total: 100, filas: {} },
  { caso: 'una sección toda Si: 100 %', lista: EXCAVACIONES, cambios: todos(rango(16, 24), '1'), secciones: [null, 100], total: 100, filas: {} },
  { caso: 'el único respondido de una sección es No: 0 %', lista: ELECTRICO, cambios: { 30: '0' }, secciones: [null, null, null, null, 0], total: 0, filas: { 5: [30] } },
  // Section 6: 60 points N/A, 115 of the other 200 Si.
  {
    caso: '115 de 200 da 58, la mitad hacia arriba',
    lista: ALTURA,
    cambios: { 50: '-1', 51: '-1', 55: '-1', ...todos([52, 54, 56, 59, 61, 62], '1'), ...todos([53, 57, 58, 60, 63, 64], '0') },
    secciones: [null, null, null, null, null, 58, null, null, null],
    total: 58,
    filas: { 6: [53, 57, 58, 60, 63, 64] },
  },
  {
    caso: '115 de 200 da 58, la mitad hacia arriba',
    lista: EXCAVACIONES,
    cambios: { ...todos([2, 3, 7, 10, 12, 14], '1'), ...todos([6, 8, 9, 11, 13, 15], '0') },
    secciones: [58, null],
    total: 58,
    filas: { 1: [6, 8, 9, 11, 13, 15] },
  },
  // 100 of 135 and 15 of 65: the sections give 74 and 23 (mean 48.5), the total weighs every item.
  {
    caso: 'el total pondera los ítems, no promedia las secciones: 115 de 200',
    lista: ELECTRICO,
    cambios: { ...todos([1, 2, 3, 4, 5, 6, 24], '1'), ...todos([7, 8, 25, 26, 27], '0') },
    secciones: [74, null, 23, null, null],
    total: 58,
    filas: { 1: [7, 8], 3: [25, 26, 27] },
  },
  { caso: 'sección 2: 13 Si, 14 y 15 No da 37,5, mostrado 38', lista: ELECTRICO, cambios: { 13: '1', 14: '0', 15: '0' }, secciones: [null, 38, null, null, null], total: 38, filas: { 2: [14, 15] } },
  { caso: 'grúa torre con un Si y un No: 50 %', lista: ELECTRICO, cambios: { 28: '1', 29: '0' }, secciones: [null, null, null, 50, null], total: 50, filas: { 4: [29] } },
  {
    caso: 'sin grúa torre: sus 40 puntos salen de la base (465)',
    lista: ELECTRICO,
    cambios: { ...todos(rango(1, 32), '1'), 21: '-1', 28: '-1', 29: '-1', 1: '0' },
    secciones: [89, 100, 100, null, 100],
    total: 97,
    filas: { 1: [1] },
  },
  {
    caso: 'sin pilas de socalzado: el total es el de las excavaciones',
    lista: EXCAVACIONES,
    cambios: { ...todos(rango(1, 15), '1'), 4: '0', 14: '0' },
    secciones: [83, null],
    total: 83,
    filas: { 1: [4, 14] },
  },
  {
    caso: 'los mismos ítems en No en cada plataforma: una fila bajo cada título',
    lista: ALTURA,
    cambios: { 61: '0', 72: '0', 84: '0', 96: '0' },
    secciones: [null, null, null, null, null, 0, 0, 0, 0],
    total: 0,
    filas: { 6: [61], 7: [72], 8: [84], 9: [96] },
  },
  { caso: 'varios No en una sección: una fila cada uno, en orden', lista: EXCAVACIONES, cambios: { 24: '0', 16: '0', 20: '1' }, secciones: [null, 31], total: 31, filas: { 2: [16, 24] } },
  // Only the first screen was loaded: the rest stays in the bases and earns nothing.
  {
    caso: 'ítems sin respuesta quedan en la base',
    lista: ALTURA,
    cambios: { ...todos(rango(1, 17), '1'), 14: '-1' },
    resto: null,
    secciones: [100, 0, 0, 0, 0, 0, 0, 0, 0],
    total: 11,
    filas: {},
  },
];

describe('puntaje', () => {
  it.each(CASOS)('$lista.carpeta: $caso', ({ lista, cambios, resto, secciones, total, filas }) => {
    const r = puntuar(lista, respuestas(lista, cambios, resto));
    expect(r.secciones.map((s) => s.resultado)).toEqual(secciones);
    expect(r.total).toBe(total);
    // Sections without rows are dropped before comparing, so an empty `filas` asserts that no
    // section has one.
    expect(Object.fromEntries(r.secciones.filter((s) => s.filas.length).map((s) => [s.m, s.filas]))).toEqual(filas);
    // The heading goes with a result below 100: null and 100 both hide it, 0 shows it.
    for (const s of r.secciones) expect(tituloVisible(s)).toBe(s.resultado !== null && s.resultado < 100);
  });

  it.each([
    [ALTURA, 14, { 13: '1', 15: '0' }],
    [ELECTRICO, 21, { 20: '1', 22: '0' }],
  ] as const)('%s: el ítem de peso 0 no cambia nada, sea Si o N/A', (lista, cero, cambios) => {
    // The neighbours are answered Si and No so that the section has a real result to disturb;
    // `toEqual` then compares sections, rows and total in one go.
    const na = puntuar(lista, respuestas(lista, { ...cambios, [cero]: '-1' }));
    const si = puntuar(lista, respuestas(lista, { ...cambios, [cero]: '1' }));
    expect(si).toEqual(na);
  });
});

// The screens, from the page files as the shell loads them.

const PAGINAS = import.meta.glob('../../apps/eva*/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/**
 * Replaces the whole body, so no answer or result from an earlier test survives. The flag field is
 * added by hand, outside the sections. All the sections go into the document before the builders
 * run, because their forms are then looked up by id.
 */
function cargar(lista: ListaPonderada): void {
  document.body.innerHTML = `<input type="hidden" id="${lista.ids.bandera}" value="">`;
  for (const p of [...lista.preguntas, lista.resultado]) {
    const html = PAGINAS[`../../apps/${lista.carpeta}/${p.archivo}.html`];
    expect(html, p.archivo).toBeDefined();
    const molde = document.createElement('template');
    molde.innerHTML = html!;
    const seccion = molde.content.querySelector<HTMLElement>('section.pantalla')!;
    expect(seccion.id).toBe(p.id);
    seccion.dataset['archivo'] = `${lista.carpeta}/${p.archivo}.html`;
    document.body.append(seccion);
  }
  lista.preguntas.forEach((p, i) => construirPreguntas(lista, document.getElementById(p.form) as HTMLFormElement, i + 1));
  construirResultado(lista, document.getElementById(lista.resultado.id)!);
}

/**
 * Clicks the radios as a user would. Items not named in `cambios` keep the answer of earlier
 * calls, unlike `respuestas`, which starts afresh.
 */
function responder(lista: ListaPonderada, cambios: Cambios): void {
  const sufijo = { '1': 'SI', '0': 'NO', '-1': 'NA' } as const;
  for (const [n, v] of Object.entries(cambios)) (document.getElementById(`${lista.ids.respuesta(Number(n))}_${sufijo[v]}`) as HTMLInputElement).click();
}

const valor = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
const texto = (id: string) => document.getElementById(id)!.textContent;

describe.each(MIEMBROS)('pantallas de $lista.carpeta', (e) => {
  const l = e.lista;
  beforeEach(() => cargar(l));

  it('cada ítem con su número, N/A marcado; el de peso 0 oculto; una caja de observación por sección', () => {
    // Within this test the name means the fieldsets in page order and hides the function `grupos`
    // above. The order matters, since item n is taken to be at index n - 1 across all the screens.
    const grupos = Array.from(document.querySelectorAll<HTMLFieldSetElement>('fieldset.pregunta-ponderada'));
    expect(grupos).toHaveLength(e.items);
    grupos.forEach((g, i) => {
      const n = i + 1;
      expect(g.querySelector('legend')!.textContent).toBe(`${n}) ${l.tablas.aspecto[n]}`);
      // N/A starts checked, so an untouched item leaves the base instead of counting as a No.
      expect(Array.from(g.querySelectorAll('input')).map((r) => [r.name, r.value, r.checked])).toEqual([
        [l.ids.respuesta(n), '1', false],
        [l.ids.respuesta(n), '0', false],
        [l.ids.respuesta(n), '-1', true],
      ]);
      // An item of weight 0 is still built, with its number and its N/A answer, and merely hidden,
      // so the numbering has no gap.
      expect(g.hidden, `ítem ${n}`).toBe(e.ceros.includes(n));
    });
    e.corridas.forEach((_c, i) => {
      const m = i + 1;
      const caja = document.getElementById(l.ids.cajaObservacion(m))!;
      // `secciones` and `pantalla` count from 1 but `preguntas` from 0: section 5 of the
      // electrical list is on screen 3, at index 2.
      const form = document.getElementById(l.preguntas[l.secciones[m]!.pantalla - 1]!.form)!;
      expect(form.contains(caja)).toBe(true);
      const obs = caja.querySelector('textarea')!;
      expect([obs.name, obs.maxLength, obs.placeholder]).toEqual([l.ids.observacion(m), 250, 'Máximo 250 Caracteres']);
      expect(caja.textContent).toContain('Observaciones Módulo:');
      expect(caja.querySelector('button')!.textContent).toBe('Agregar Foto Módulo');
    });
    expect(Array.from(document.querySelectorAll('h2.titulo-ponderada')).map((h) => h.textContent)).toEqual(e.titulos);
    expect(Array.from(document.querySelectorAll('section.pantalla h1')).map((h) => h.textContent)).toEqual(Array(l.preguntas.length + 1).fill(e.cabecera));
  });

  it('resultados: celdas, campos, títulos y filas; al volver a mostrar se rehace todo y el total viejo no queda', () => {
    const m = e.corridas.length;
    const [desde] = e.corridas[m - 1]!;
    // The last section: its first item No, the rest Si.
    const ultima = itemsDe(l, m).filter((n) => !e.ceros.includes(n));
    // The later key overrides the spread and leaves the first item of the section on No. For
    // excavations that is item 16: 180 - 25 = 155 of 180, shown as 86. The other sections stay
    // N/A, so the total must equal this section's result.
    responder(l, { ...todos(ultima, '1'), [desde]: '0' });
    const r1 = puntuarLista(l);
    expect(valor(l.ids.bandera)).toBe('1');
    const esperado = r1.secciones[m - 1]!.resultado!;
    expect(esperado).toBeLessThan(100);
    for (let s = 1; s < m; s++) {
      // The field to be sent carries -1 for a section that does not apply, while the visible cell
      // shows the text `NO_APLICA`.
      expect(valor(l.ids.campoSeccion(s))).toBe('-1');
      expect(texto(l.ids.celdaSeccion(s))).toBe(NO_APLICA);
      expect((document.getElementById(l.ids.filaTitulo(s)) as HTMLElement).hidden).toBe(true);
    }
    expect(valor(l.ids.campoSeccion(m))).toBe(String(esperado));
    expect(texto(l.ids.celdaSeccion(m))).toBe(String(esperado));
    expect([valor(l.ids.campoTotal), texto(l.ids.celdaTotal)]).toEqual([String(esperado), String(esperado)]);
    expect(document.getElementById(l.ids.celdaTotal)!.parentElement!.textContent).toBe(`${esperado} %`);
    // Matches by attribute because `getElementById` stops at the first element, while this also
    // finds rows in a second copy of the box. It is a function so that the rows are read afresh
    // after each scoring.
    const filas = () => Array.from(document.querySelectorAll<HTMLTableRowElement>(`[id="${l.ids.cajaRecomendaciones}"] tbody tr`));
    // A heading row is known by its id, and a measure row, which has none, by the text of its
    // first cell.
    const visibles = () => filas().filter((f) => !f.hidden).map((f) => f.id || f.cells[0]!.textContent);
    expect(visibles()).toEqual([l.ids.filaTitulo(m), l.tablas.aspecto[desde]]);
    expect(filas().at(-1)!.cells[1]!.firstElementChild!.innerHTML).toBe(l.tablas.recomendacion[desde]);
    expect(document.querySelector(`[id="${l.ids.cajaRecomendaciones}"] thead`)!.textContent).toBe('AspectoRecomendación');

    // Back to the first screen: its first item No too, and the last section all Si.
    responder(l, { 1: '0', [desde]: '1' });
    // Scoring again must replace the plan, not add to it: section 1 now has a result of 0, and the
    // last section rises to 100, so its row goes and its heading is hidden again.
    puntuarLista(l);
    expect(visibles()).toEqual([l.ids.filaTitulo(1), l.tablas.aspecto[1]]);
    expect(document.querySelectorAll(`[id="${l.ids.filaTitulo(1)}"]`)).toHaveLength(1);
    expect(document.querySelectorAll(`[id="${l.ids.cajaRecomendaciones}"] table`)).toHaveLength(1);
    expect(document.querySelectorAll(`[id="${l.ids.cajaRecomendaciones}"] .menu-columnas`)).toHaveLength(1);
    expect([valor(l.ids.campoSeccion(1)), valor(l.ids.campoSeccion(m))]).toEqual(['0', '100']);
    expect((document.getElementById(l.ids.filaTitulo(m)) as HTMLElement).hidden).toBe(true);

    // Everything N/A: no section applies and no total can be computed, so none is sent.
    responder(l, { 1: '-1', ...Object.fromEntries(ultima.map((n) => [n, '-1'])) });
    puntuarLista(l);
    // With nothing to score the total is left blank, not -1 as in the section fields, and the
    // number from an earlier scoring must be cleared.
    expect([valor(l.ids.campoTotal), texto(l.ids.celdaTotal)]).toEqual(['', '']);
    for (let s = 1; s <= m; s++) expect([valor(l.ids.campoSeccion(s)), texto(l.ids.celdaSeccion(s))]).toEqual(['-1', NO_APLICA]);
    expect(visibles()).toEqual([]);
  });

  it('el resumen lleva las etiquetas y "Resultado Total"; los campos ocultos están en el formulario de resultados', () => {
    const pantalla = document.getElementById(l.resultado.id)!;
    const filas = Array.from(pantalla.querySelectorAll('table.resumen-ponderada tr'));
    expect(filas.map((f) => f.querySelector('th')!.textContent)).toEqual(['Módulo', ...e.etiquetas, 'Resultado Total']);
    const form = document.getElementById(l.resultado.form) as HTMLFormElement;
    // The order counts too: section fields first, the total last, all of them empty until the
    // first scoring.
    expect(Array.from(form.querySelectorAll('input')).map((i) => [i.type, i.name, i.value])).toEqual(
      [...e.corridas.map((_c, i) => l.ids.campoSeccion(i + 1)), l.ids.campoTotal].map((n) => ['hidden', n, '']),
    );
  });
});
