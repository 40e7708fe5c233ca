/*
 * Pins the content of the task catalogue and the behaviour of the functions that read and edit it.
 * Expected sizes, empty positions, links, risk levels and step sequences are written out by hand
 * and compared with two sources: the frozen original, and the live lists that edits change. Most
 * checks name an entry as item/position, counted from 1, so one change of content can touch
 * several tables here at once. The last group edits the live lists, which all tests share, so
 * every test relies on the restore that runs after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ajustes } from '../plataforma/ajustes';
import {
  CATALOGO_ORIGINAL,
  FRECUENCIAS,
  ITEMS_ANEXO,
  ITEMS_TAREA,
  NUMEROS_CON_LISTA,
  TABLAS_EDITABLES,
  TABLAS_LISTA,
  actividadesDelPlan,
  agregarEntrada,
  atributosRiesgo,
  borrarEntrada,
  construirCatalogo,
  entrada,
  entradasConTexto,
  etiqueta,
  frecuenciaEn,
  lista,
  nivelRiesgo,
  observacionEn,
  restaurarCatalogo,
  tablas,
  type TablaEditable,
  type TablaLista,
} from './catalogo';

// Edits go to module-level lists that every test in this file reads. Without this, an entry
// blanked or appended in one test would shift the sizes and totals seen by the next, and results
// would depend on run order.
afterEach(() => restaurarCatalogo());

// item, conditions, acts, measures, activities, frequency codes by position,
// observations, observations with text, observations with at least one link.
// '' in the codes column is the empty code of the risk families.
type Fila = [number, number, number, number, number, string, number, number, number];
/**
 * Each column is an independent list length, so they need not agree within a row. Item 11 has four
 * activities but three codes, item 23 has one activity and three codes, and item 105 has five
 * activities and nine observations. Rows must stay in ascending item order, because the first
 * column is compared as a sequence with the sorted label numbers.
 */
const TAMAÑOS: Fila[] = [
  [1, 4, 6, 6, 2, '8 7', 2, 2, 2],
  [2, 4, 9, 6, 1, '7', 2, 1, 1],
  [3, 7, 11, 13, 1, '3', 1, 1, 1],
  [4, 5, 8, 10, 2, '3 3', 3, 2, 2],
  [5, 7, 8, 10, 2, '3 3', 2, 2, 2],
  [6, 5, 10, 8, 3, '6 8 7', 3, 2, 2],
  [7, 4, 6, 5, 2, '8 6', 2, 2, 2],
  [8, 5, 8, 9, 4, '8 8 6 3', 4, 2, 2],
  [9, 7, 6, 6, 4, '8 8 6 3', 4, 2, 2],
  [10, 5, 7, 7, 4, '8 8 6 3', 4, 2, 2],
  // The first three codes are fixed; the fourth (training) is our choice.
  [11, 4, 9, 4, 4, '8 6 3', 4, 2, 2],
  [12, 5, 9, 3, 3, '3 3 8', 3, 2, 2],
  [13, 4, 7, 4, 4, '8 8 7 3', 4, 2, 2],
  [14, 6, 4, 4, 4, '8 8 6 3', 4, 2, 2],
  [15, 4, 7, 4, 4, '8 8 6 3', 4, 2, 2],
  [16, 9, 7, 4, 4, '8 8 6 3', 4, 2, 2],
  [17, 8, 10, 4, 4, '8 8 6 3', 4, 2, 2],
  [18, 0, 0, 0, 1, '', 1, 0, 0],
  [19, 0, 0, 0, 1, '', 1, 0, 0],
  [20, 0, 0, 0, 1, '', 1, 0, 0],
  [21, 0, 0, 0, 1, '', 1, 0, 0],
  [22, 0, 0, 0, 1, '7', 1, 1, 1],
  [23, 0, 0, 0, 1, '6 1 1', 1, 1, 1],
  [24, 0, 0, 0, 1, '8', 1, 1, 1],
  [25, 0, 0, 0, 1, '7 1 1', 1, 1, 1],
  [26, 0, 0, 0, 1, '8', 1, 1, 0],
  [27, 0, 0, 0, 1, '2', 1, 1, 1],
  [28, 0, 0, 0, 1, '8', 1, 1, 1],
  [29, 0, 0, 0, 1, '2', 1, 1, 1],
  [30, 0, 0, 0, 1, '8', 1, 1, 1],
  [31, 0, 0, 0, 1, '2', 1, 1, 1],
  [32, 0, 0, 0, 1, '2', 1, 1, 1],
  [33, 0, 0, 0, 1, '2', 1, 1, 1],
  [34, 0, 0, 0, 1, '8', 1, 1, 1],
  [35, 0, 0, 0, 1, '8', 1, 1, 1],
  [36, 0, 0, 0, 1, '8', 1, 1, 1],
  [37, 0, 0, 0, 1, '2', 1, 1, 1],
  [38, 0, 0, 0, 1, '2', 1, 1, 1],
  [39, 0, 0, 0, 1, '6', 1, 1, 1],
  [40, 0, 0, 0, 1, '2', 1, 1, 1],
  [41, 0, 0, 0, 1, '2', 1, 1, 0],
  [42, 0, 0, 0, 1, '2', 1, 1, 1],
  [43, 0, 0, 0, 1, '8', 1, 1, 0],
  [44, 9, 9, 10, 4, '8 8 3 3', 4, 0, 0],
  [45, 0, 0, 0, 1, '2', 1, 0, 0],
  [46, 0, 0, 0, 1, '2', 1, 1, 0],
  [47, 0, 0, 0, 1, '2', 1, 0, 0],
  [48, 0, 0, 0, 1, '2', 1, 0, 0],
  [49, 0, 0, 0, 1, '2', 1, 0, 0],
  [50, 0, 0, 0, 1, '2', 1, 0, 0],
  [51, 0, 0, 0, 1, '2', 1, 0, 0],
  [52, 0, 0, 0, 1, '2', 1, 0, 0],
  [53, 0, 0, 0, 1, '2', 1, 0, 0],
  [54, 0, 0, 0, 1, '2', 1, 0, 0],
  [55, 5, 7, 9, 2, '3 3', 2, 2, 1],
  [56, 11, 11, 4, 4, '2 3 2 8', 4, 0, 0],
  [57, 6, 6, 3, 3, '5 2 8', 3, 0, 0],
  [58, 9, 6, 4, 4, '6 3 2 8', 4, 0, 0],
  [59, 10, 13, 6, 6, '8 3 2 2 2 8', 6, 0, 0],
  [60, 7, 9, 6, 6, '2 2 2 2 2 8', 6, 0, 0],
  [61, 3, 4, 6, 6, '3 3 2 2 8 2', 6, 0, 0],
  [62, 3, 4, 4, 4, '7 7 3 3', 4, 0, 0],
  [100, 0, 0, 0, 1, '6', 1, 1, 1],
  [101, 0, 0, 0, 3, '7 2 2', 3, 3, 2],
  [102, 0, 0, 0, 1, '8', 1, 1, 0],
  [103, 0, 0, 0, 1, '8', 1, 1, 0],
  [105, 3, 3, 5, 5, '1 1 1 1 7', 9, 0, 0],
  [200, 9, 8, 9, 4, '8 8 6 3', 4, 3, 3],
  [201, 8, 8, 8, 4, '8 8 6 3', 4, 3, 3],
  [202, 8, 8, 8, 4, '8 8 6 3', 4, 3, 3],
  [203, 6, 6, 7, 3, '8 8 3', 2, 2, 2],
  [204, 8, 7, 6, 5, '8 8 8 8 3', 5, 5, 4],
  [205, 0, 0, 0, 1, '3', 1, 1, 1],
];

/** Positions that hold the empty text, by table and item; every other position has text. */
const VACIAS: Partial<Record<TablaLista, Record<number, number[]>>> = {
  recomendaciones: { 200: [1] },
  actividades: { 18: [1], 19: [1], 20: [1], 21: [1] },
  frecuencia: { 18: [1], 19: [1], 20: [1], 21: [1] },
};

/** Relative path of every document link and the observations (item/position) that hold it. */
const ENLACES: [string, string[]][] = [
  [
    'docs/Formulario-de-Charlas.doc',
    ['1/1', '2/1', '3/1', '4/1', '5/1', '6/1', '7/1', '8/4', '9/4', '10/4', '11/4', '12/1', '13/4', '14/4', '15/4', '16/4', '17/4', '22/1', '23/1', '24/1', '25/1', '36/1', '39/1', '100/1', '200/4', '201/4', '202/4', '205/1'],
  ],
  [
    'docs/Formulario-de-Inspeccion.doc',
    ['1/2', '4/2', '5/2', '6/3', '7/2', '8/3', '9/3', '10/3', '11/3', '12/2', '13/3', '14/3', '15/3', '16/3', '17/3', '200/3', '201/3', '202/3', '204/4', '203/2'],
  ],
  ['docs/oficina.pdf', ['1/1']],
  ['docs/operaciones_en_terreno.pdf', ['2/1']],
  ['docs/proteccion_industrial.pdf', ['3/1']],
  ['docs/herramientas_manuales.pdf', ['4/1']],
  ['docs/preparacion_de_alimentos.pdf', ['5/1']],
  ['docs/mmc.pdf', ['6/1']],
  ['docs/cortopunzantes.pdf', ['7/1']],
  ['docs/trabajo_en_altura.pdf', ['8/4']],
  ['docs/espacios_confinados.pdf', ['9/4']],
  ['docs/operacion_de_equipos_energizados.pdf', ['10/4']],
  ['docs/equipos_con_partes_en_movimiento.pdf', ['11/4']],
  ['docs/conduccion.pdf', ['12/1']],
  ['docs/operacion_de_maquinaria.pdf', ['13/4']],
  ['docs/sustancias_peligrosas.pdf', ['14/4']],
  ['docs/buceo.pdf', ['15/4']],
  ['docs/excavaciones.pdf', ['16/4']],
  ['docs/calderas_y_autoclaves.pdf', ['17/4']],
  ['docs/prevencionriesgosanimales.pdf', ['55/1']],
  ['docs/Extintores.pdf', ['22/1', '35/1', '36/1']],
  ['docs/derramefuga.pdf', ['23/1']],
  ['docs/asalto.pdf', ['24/1']],
  ['docs/tsunami.pdf', ['25/1']],
  ['docs/riosh.zip', ['27/1', '28/1']],
  ['docs/Reglamento-Interno.pdf', ['29/1', '29/1', '30/1', '30/1']],
  ['docs/Obligacion-de-Informar.pdf', ['31/1', '32/1', '33/1']],
  ['docs/Orden-y-limpieza.pdf', ['34/1']],
  ['docs/EPP.pdf', ['37/1', '38/1']],
  ['docs/Entrega-de-los-EPP.xls', ['37/1']],
  ['docs/CPHyS.pdf', ['40/1']],
  ['docs/Acta-Comite-paritario.doc', ['42/1']],
  ['docs/Sismos.pdf', ['100/1']],
  ['docs/Sismos2.pdf', ['100/1']],
  ['docs/Acta-Reunion.doc', ['101/1']],
  ['docs/Investigacion-de-incidentes.doc', ['101/2']],
  ['difusion/PLAGUICIDAS.rar', ['200/1']],
  ['difusion/RUIDO.rar', ['201/1']],
  ['difusion/SILICE.rar', ['202/1']],
  ['difusion/UVSOLAR.rar', ['203/1']],
  ['difusion/Citostaticos.rar', ['204/1']],
  ['fichas/200_plaguicida.pdf', ['200/4']],
  ['fichas/201_ruido.pdf', ['201/4']],
  ['fichas/202_silice.pdf', ['202/4']],
  ['fichas/200autoevaluacionCitostaticos.xlsx', ['204/2']],
  ['fichas/200protocoloCitostaticos.pdf', ['204/5']],
  ['fichas/fiebreq.pdf', ['205/1']],
];

/** Observations that hold text but no link. */
const SOLO_TEXTO = ['26/1', '41/1', '43/1', '46/1', '55/2', '101/3', '102/1', '103/1', '204/3'];

/**
 * Matches only single-quoted targets and link text free of nested tags. The pattern is global, but
 * matchAll works on a copy and replace starts from the beginning, so sharing it carries no
 * position from one call to the next. Calling test or exec on it would.
 */
const LINK = /<a href='([^']*)'>([^<]*)<\/a>/g;

/**
 * Returns the links in the order they stand in the text, and an empty array for a text without
 * any. Callers use that empty result to tell plain observations from linked ones.
 */
function enlacesDe(marcado: string): { destino: string; texto: string }[] {
  return [...marcado.matchAll(LINK)].map((m) => ({ destino: m[1] ?? '', texto: m[2] ?? '' }));
}

/**
 * Reads a frozen catalogue, not the live lists, so edits do not show here. Keys are item/position
 * with the array index raised by one: index 2 of item 8 becomes "8/3". Observations without links
 * get no key, which makes the size of the map the number of linked observations.
 */
function enlacesPorObservacion(raiz: string, catalogo = CATALOGO_ORIGINAL): Map<string, { ruta: string; texto: string }[]> {
  const res = new Map<string, { ruta: string; texto: string }[]>();
  for (const [n, obs] of Object.entries(catalogo.listas.observaciones)) {
    obs.forEach((o, i) => {
      const links = enlacesDe(o);
      if (links.length === 0) return;
      res.set(
        `${n}/${i + 1}`,
        links.map(({ destino, texto }) => {
          // The check must come before the slice: cutting by length alone would turn a target
          // under another root into a meaningless path, and the later comparison would fail
          // without showing why. The second argument prints the full target on failure.
          expect(destino.startsWith(raiz), destino).toBe(true);
          return { ruta: destino.slice(raiz.length), texto };
        }),
      );
    });
  }
  // The assertions above run inside this helper, so any test that calls it also checks that all
  // links share the given root.
  return res;
}

describe('sizes per item', () => {
  it('covers the 73 items, and exactly the items with a label', () => {
    expect(TAMAÑOS).toHaveLength(73);
    const conEtiqueta = Object.keys(CATALOGO_ORIGINAL.tarea).map(Number);
    // The numeric comparator matters: the default sort compares as text and would put 100 before
    // 2. The equality works both ways, so a label without a size row fails just like a size row
    // without a label.
    expect(conEtiqueta.sort((a, b) => a - b)).toEqual(TAMAÑOS.map((f) => f[0]));
  });

  // Each row is spread into the nine parameters, and the placeholders of the title take the values
  // in the same order. Reordering the columns means changing the tuple type, the title and this
  // parameter list together.
  it.each(TAMAÑOS)(
    'item %i: %i conditions, %i acts, %i measures, %i activities, codes "%s", %i observations (%i with text, %i with links)',
    (item, condiciones, actos, medidas, actividades, codigos, observaciones, conTexto, conEnlaces) => {
      expect(lista('condicion', item)).toHaveLength(condiciones);
      expect(lista('acto', item)).toHaveLength(actos);
      expect(lista('recomendaciones', item)).toHaveLength(medidas);
      expect(lista('actividades', item)).toHaveLength(actividades);
      // An empty codes column stands for a list with one empty code, not for an empty list. Item
      // 18 therefore expects [''], while item 1, with '8 7', expects ['8', '7'].
      expect(lista('frecuencia', item)).toEqual(codigos === '' ? [''] : codigos.split(' '));
      const obs = lista('observaciones', item);
      expect(obs).toHaveLength(observaciones);
      expect(obs.filter((o) => o !== '')).toHaveLength(conTexto);
      // A linked observation also has text, so this count can never exceed the one before it. Item
      // 204 shows the gap: five observations with text, four of them with links.
      expect(obs.filter((o) => enlacesDe(o).length > 0)).toHaveLength(conEnlaces);
    },
  );

  // Observations are left out because their empty entries are too many to list; the next test
  // derives them from the linked and text-only positions instead.
  it.each(TABLAS_LISTA.filter((t) => t !== 'observaciones'))('%s: empty entries stand only where the catalogue places them', (tabla) => {
    for (const n of NUMEROS_CON_LISTA) {
      const vacias = lista(tabla, n).flatMap((t, i) => (t === '' ? [i + 1] : []));
      // Items missing from the table of empty positions must have none, hence the fallback to an
      // empty array. For item 200 the measures give [1], and for any item not listed there they
      // give [].
      expect(vacias, `${tabla} ${n}`).toEqual(VACIAS[tabla]?.[n] ?? []);
    }
  });

  it('observations hold text exactly at the linked positions and the text-only ones', () => {
    // A set is needed because one observation can hold several links: 1/1 appears under both the
    // talk form and the office document, yet is a single observation.
    const esperadas = new Set([...ENLACES.flatMap(([, en]) => en), ...SOLO_TEXTO]);
    const conTexto = NUMEROS_CON_LISTA.flatMap((n) => lista('observaciones', n).flatMap((o, i) => (o === '' ? [] : [`${n}/${i + 1}`])));
    expect(new Set(conTexto)).toEqual(esperadas);
    // The 80 are the 71 linked observations, counted in the links test, plus the 9 text-only ones.
    // Adding text to an observation changes this total and one of those two parts.
    expect(conTexto).toHaveLength(80);
    for (const clave of SOLO_TEXTO) {
      const [n, p] = clave.split('/').map(Number) as [number, number];
      // Guards against a position sitting in both tables: the set above would merge it silently,
      // and only this check would notice the link.
      expect(enlacesDe(observacionEn(n, p)), clave).toEqual([]);
    }
  });

  it('adds up to the catalogue totals', () => {
    const total = (t: TablaLista) => NUMEROS_CON_LISTA.reduce((a, n) => a + lista(t, n).length, 0);
    expect(total('condicion')).toBe(198);
    expect(total('acto')).toBe(241);
    expect(total('recomendaciones')).toBe(202);
    expect(total('actividades')).toBe(159);
    expect(total('observaciones')).toBe(164);
    expect(total('frecuencia')).toBe(162);
    const porCodigo = new Map<string, number>();
    for (const n of NUMEROS_CON_LISTA) for (const c of lista('frecuencia', n)) porCodigo.set(c, (porCodigo.get(c) ?? 0) + 1);
    // The counts add up to the 162 frequency entries checked above, with the four empty codes of
    // items 18 to 21 included. Code 0 is part of the scale but no list uses it, so it has no key
    // here.
    expect(Object.fromEntries(porCodigo)).toEqual({ '': 4, '1': 8, '2': 37, '3': 33, '5': 1, '6': 17, '7': 10, '8': 52 });
  });

  it('every code belongs to the generated scale, which has no code 4', () => {
    expect(FRECUENCIAS.map((f) => `${f.codigo} ${f.texto}`)).toEqual([
      '0 Inmediata',
      '1 Una Vez',
      '2 Cada Vez',
      '3 Mensual',
      '5 Bimestral',
      '6 Trimestral',
      '7 Semestral',
      '8 Anual',
    ]);
  });
});

describe('lists by number', () => {
  // Numbers such as 63 or 104 have a list without entries. An empty array is truthy, so they count
  // as having a list; only numbers with no array at all drop out.
  it('every table has a list for 1-65 and 100-205, and no other number has one', () => {
    for (const tabla of TABLAS_LISTA) {
      const conLista = tablas[tabla].flatMap((l, n) => (l ? [n] : []));
      expect(conLista, tabla).toEqual([...NUMEROS_CON_LISTA]);
      // The live tables keep entries from position 1 and leave index 0 unset, whereas the arrays
      // returned by lista and those in the frozen catalogue start at index 0. Mixing the two
      // shifts every entry by one.
      for (const n of NUMEROS_CON_LISTA) expect(tablas[tabla][n]?.[0], `${tabla} ${n} position 0`).toBeUndefined();
    }
  });

  // Two cases must read alike: 63, 64, 65, 104, 106 and 199 have lists with nothing in them, while
  // 0, 66, 99 and 206 have no list. Readers get an empty array either way and need no guard of
  // their own; only edits tell them apart.
  it.each([0, 63, 64, 65, 66, 99, 104, 106, 199, 206])('number %i names no item and reads as empty', (n) => {
    expect(etiqueta(n)).toBeUndefined();
    expect(nivelRiesgo(n)).toBeUndefined();
    expect(atributosRiesgo(n)).toBeUndefined();
    for (const tabla of TABLAS_LISTA) expect(lista(tabla, n)).toEqual([]);
    expect(actividadesDelPlan(n)).toEqual([]);
  });

  // Item 3 has seven conditions, so 1 and 7 are the valid edges, and 0 and 8 fall just outside. In
  // the last check item 200 has nine measures with the first one empty: it is skipped, but the
  // others keep positions 2 to 9 and are not renumbered.
  it('reads positions from 1', () => {
    expect(entrada('condicion', 3, 0)).toBeUndefined();
    expect(entrada('condicion', 3, 1)).toBe(lista('condicion', 3)[0]);
    expect(entrada('condicion', 3, 7)).toBe(lista('condicion', 3)[6]);
    expect(entrada('condicion', 3, 8)).toBeUndefined();
    expect(entradasConTexto('recomendaciones', 200).map((e) => e.posicion)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('labels', () => {
  const conEtiqueta = Object.entries(CATALOGO_ORIGINAL.tarea).map(([n, t]) => [Number(n), t] as const);

  // Labels are compared character by character, so trimming or collapsing blanks in the catalogue
  // breaks this test. The pattern accepts exactly one blank at the end, after a visible character.
  it('keep the blanks at the edges and the doubled blank exactly where the catalogue has them', () => {
    expect(conEtiqueta.filter(([, t]) => t !== t.trim()).map(([n]) => n)).toEqual([9, 14, 31]);
    for (const n of [9, 14, 31]) expect(etiqueta(n)).toMatch(/\S $/);
    expect(conEtiqueta.filter(([, t]) => t.includes('  ')).map(([n]) => n)).toEqual([13]);
    expect(etiqueta(13)).toBe('Operación de maquinaria  (grúas, tractores, etc.)');
    expect(etiqueta(14)).toBe('Operaciones con sustancias peligrosas ');
    expect(etiqueta(31)).toBe('Informa sobre riesgos (o peligros) a que están expuestos ');
    expect(etiqueta(9)).toBe('Labores en espacios cerrados o confinado (baja disponibilidad de oxígeno, acceso y evacuación) ');
  });

  it('are shared by 101 and 103 and by 102 and 202, which keep lists of their own', () => {
    expect(etiqueta(101)).toBe('Mejoramiento Continuo');
    expect(etiqueta(103)).toBe('Mejoramiento Continuo');
    expect(etiqueta(102)).toBe('Sílice');
    expect(etiqueta(202)).toBe('Sílice');
    expect(lista('actividades', 101)).not.toEqual(lista('actividades', 103));
    expect(lista('actividades', 102)).not.toEqual(lista('actividades', 202));
    // Looks for any label shared by two different numbers, so a new duplicate fails even if the
    // four known ones are intact. A label therefore cannot serve as a key; the item number must.
    const repetidas = conEtiqueta.filter(([n, t]) => conEtiqueta.some(([m, u]) => m !== n && u === t)).map(([n]) => n);
    expect(repetidas).toEqual([101, 102, 103, 202]);
  });

  it.each([
    [1, 'Labores administrativas en oficina'],
    [25, 'Tsunami o Indundación'],
    [44, 'Operaciones de Izaje de Cargas'],
    [50, 'La empresa ha definido el -Reglamento Especial para Empresas Contratistas-'],
    [62, 'Trabajos a partir de los 3.000 msnm'],
    [100, 'SISMO'],
    [105, 'Amenazas o peligros con potencial para originar desastres o emergencias'],
    [205, 'Fiebre-Q'],
  ])('item %i reads %j', (n, texto) => {
    expect(etiqueta(n)).toBe(texto);
  });
});

describe('risk levels and colours', () => {
  // Feeds both tests below: the first checks the level and colour of each item, the second joins
  // the three lists (1, 11 and 20 items) to get the 32 that belong to the annex.
  const NIVELES: [string, string, number[]][] = [
    ['Aceptable', '#cde8b9', [1]],
    ['Moderado', '#0066FF', [2, 3, 4, 5, 6, 7, 55, 57, 58, 61, 62]],
    ['Importante', '#FFFF00', [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 44, 56, 59, 60, 105, 200, 201, 202, 203, 204]],
  ];

  it.each(NIVELES)('%s on %s', (nivel, color, items) => {
    for (const n of items) {
      expect(nivelRiesgo(n), `item ${n}`).toBe(nivel);
      // The leading blank is part of the expected text. On the annex screen, leerAtributos picks
      // out the name="value" pairs, so a text like this one becomes align, valign and bgcolor, and
      // the blank is ignored. Switching to single quotes would leave that parser with no
      // attributes at all.
      expect(atributosRiesgo(n), `item ${n}`).toBe(` align="center" valign="middle" bgcolor="${color}"`);
    }
  });

  it('covers exactly the 32 annex items, and they alone have conditions, acts and measures', () => {
    const items = NIVELES.flatMap(([, , i]) => i).sort((a, b) => a - b);
    expect(items).toHaveLength(32);
    expect(ITEMS_ANEXO).toEqual(items);
    expect(Object.keys(CATALOGO_ORIGINAL.riesgo).map(Number)).toEqual(items);
    expect(Object.keys(CATALOGO_ORIGINAL.fuente).map(Number)).toEqual(items);
    for (const tabla of ['condicion', 'acto', 'recomendaciones'] as const) {
      // Counts entries rather than texts, so item 200 qualifies even though its first measure is
      // empty.
      expect(NUMEROS_CON_LISTA.filter((n) => lista(tabla, n).length > 0), tabla).toEqual(items);
    }
    expect(nivelRiesgo(205)).toBeUndefined();
  });
});

describe('document links', () => {
  it('hold 102 links with the catalogue paths at the catalogue positions', () => {
    const porObs = enlacesPorObservacion(ajustes.raizProduccion);
    // Sorted arrays are compared instead of sets so that repetitions count: the internal
    // regulations are linked twice from 29/1 and twice from 30/1, and losing one of the two would
    // go unseen in a set.
    const encontrados = [...porObs].flatMap(([clave, links]) => links.map((l) => `${l.ruta} ${clave}`)).sort();
    const esperados = ENLACES.flatMap(([ruta, en]) => en.map((clave) => `${ruta} ${clave}`)).sort();
    expect(encontrados).toEqual(esperados);
    expect(encontrados).toHaveLength(102);
    expect(porObs.size).toBe(71);
    for (const links of porObs.values()) {
      expect(links.length).toBeGreaterThanOrEqual(1);
      expect(links.length).toBeLessThanOrEqual(3);
    }
  });

  it('build single-quoted targets from the document-site setting', () => {
    const raiz = 'https://documentos.ejemplo.cl/';
    // Builds a separate catalogue for another root and leaves the live one alone, which is why the
    // last check of this test still finds the production root in the live observation of item 205.
    const otro = construirCatalogo(raiz);
    const links = [...enlacesPorObservacion(raiz, otro).values()].flat();
    expect(links).toHaveLength(102);
    // Index 2 here is position 3, since the frozen lists start at 0. It matches the entry 8/3 of
    // the inspection form in the links table.
    expect(otro.listas.observaciones[8]?.[2]).toContain(`<a href='${raiz}docs/Formulario-de-Inspeccion.doc'>`);
    // A root given without its final slash still yields root, slash, path.
    expect(construirCatalogo('https://documentos.ejemplo.cl').listas.observaciones[8]?.[2]).toContain(`href='${raiz}docs/`);
    expect(observacionEn(205, 1)).toContain(`href='${ajustes.raizProduccion}fichas/fiebreq.pdf'`);
  });

  it('show the whole address for the dissemination archives and the cytostatics self-assessment', () => {
    const raiz = 'https://documentos.ejemplo.cl/';
    const porObs = enlacesPorObservacion(raiz, construirCatalogo(raiz));
    for (const links of porObs.values()) {
      for (const { ruta, texto } of links) {
        // For these targets the visible text must change along with the root, because it repeats
        // the address. All other links need a wording of their own that differs from the address
        // and is not blank.
        const completa = ruta.startsWith('difusion/') || ruta === 'fichas/200autoevaluacionCitostaticos.xlsx';
        if (completa) expect(texto).toBe(raiz + ruta);
        else expect(texto).not.toBe(raiz + ruta);
        expect(texto.trim()).not.toBe('');
      }
    }
  });

  it('are, with one line break in 101/1, the only markup of the catalogue', () => {
    for (const n of NUMEROS_CON_LISTA) {
      lista('observaciones', n).forEach((o, i) => {
        // Removing the well-formed links first means that whatever angle bracket or double quote
        // remains is stray markup. A link written with double quotes would not be matched by the
        // pattern and would fail here too.
        let resto = o.replace(LINK, '');
        if (n === 101 && i === 0) {
          // Exactly one break is required before it is removed, so losing it fails as well as
          // adding a second one.
          expect(resto.match(/<br>/g)).toHaveLength(1);
          resto = resto.replace('<br>', '');
        }
        expect(resto, `${n}/${i + 1}`).not.toMatch(/[<>"]/);
      });
    }
    for (const tabla of TABLAS_LISTA.filter((t) => t !== 'observaciones')) {
      for (const n of NUMEROS_CON_LISTA) for (const t of lista(tabla, n)) expect(t, `${tabla} ${n}`).not.toMatch(/[<>"]/);
    }
    for (const t of Object.values(CATALOGO_ORIGINAL.tarea)) expect(t).not.toMatch(/[<>"]/);
  });
});

describe('content written for the catalogue', () => {
  type Paso = 'formacion' | 'inspeccion' | 'procedimiento';
  // Classifies an activity by its first word alone, with exact case. "Verificar" and
  // "Inspeccionar" both give 'inspeccion'; a verb outside the list gives undefined, which the
  // sequences below use as an expected value.
  const paso = (texto: string): Paso | undefined => {
    const verbo = texto.split(' ')[0];
    if (verbo === 'Capacitar') return 'formacion';
    if (verbo === 'Inspeccionar' || verbo === 'Verificar') return 'inspeccion';
    if (verbo === 'Definir' || verbo === 'Revisar' || verbo === 'Aplicar') return 'procedimiento';
    return undefined;
  };

  it.each([8, 9, 10, 11, 13, 14, 15, 16, 17, 44, 200, 201, 202])('item %i: procedure, its review and approval, inspection, training', (n) => {
    const [definir, revisar, inspeccionar, capacitar] = lista('actividades', n);
    expect(definir).toMatch(/^Definir el procedimiento /);
    expect(revisar).toMatch(/^Revisar y aprobar el procedimiento /);
    expect(paso(inspeccionar ?? '')).toBe('inspeccion');
    expect(capacitar).toMatch(/^Capacitar /);
  });

  // An undefined step is a deliberate expectation: position 2 of item 6 and position 3 of item 12
  // start with a verb that the classifier does not know, and the following test pins that verb.
  it.each([
    [1, ['formacion', 'inspeccion']],
    [2, ['formacion']],
    [3, ['formacion']],
    [4, ['formacion', 'inspeccion']],
    [5, ['formacion', 'inspeccion']],
    [6, ['formacion', undefined, 'inspeccion']],
    [7, ['formacion', 'inspeccion']],
    [12, ['formacion', 'inspeccion', undefined]],
    [55, ['formacion', 'inspeccion']],
    [56, ['formacion', 'inspeccion', 'inspeccion', 'procedimiento']],
    [57, ['formacion', 'inspeccion', 'procedimiento']],
    [58, ['formacion', 'inspeccion', 'inspeccion', 'procedimiento']],
    [59, ['formacion', 'formacion', 'inspeccion', 'inspeccion', 'inspeccion', 'procedimiento']],
    [60, ['formacion', 'formacion', 'inspeccion', 'inspeccion', 'inspeccion', 'procedimiento']],
    [61, ['formacion', 'formacion', 'inspeccion', 'inspeccion', 'procedimiento', 'procedimiento']],
    [62, ['formacion', 'formacion', 'inspeccion', 'inspeccion']],
    [105, ['formacion', 'inspeccion', 'procedimiento', 'formacion', 'inspeccion']],
    [22, ['formacion']],
    [100, ['formacion']],
    [205, ['formacion']],
  ] as [number, (Paso | undefined)[]][])('item %i follows its sequence of steps', (n, pasos) => {
    expect(lista('actividades', n).map(paso)).toEqual(pasos);
  });

  it('items 6 and 12 add a step that starts a longer process', () => {
    expect(entrada('actividades', 6, 2)).toMatch(/^Iniciar /);
    expect(entrada('actividades', 12, 3)).toMatch(/^Iniciar /);
  });

  it('the self-assessments carry their own names', () => {
    expect(lista('actividades', 102)).toEqual(['Autoevaluación Sílice']);
    expect(lista('actividades', 103)).toEqual(['Autoevaluación Riesgos Críticos']);
    expect(lista('actividades', 204).some((a) => /autoevaluación .*citostáticos/.test(a))).toBe(true);
  });

  // The same sentences live in two tables, so rewording an activity of these items means rewording
  // the measure too. The equality holds for the untouched catalogue only: measures can be edited
  // during a visit, plan activities cannot.
  it.each([11, 12, 13, 14, 15, 16, 17, 56, 57, 58, 59, 60, 61, 62, 105])('item %i: the measures are the plan activities, in order', (n) => {
    expect(lista('recomendaciones', n)).toEqual(lista('actividades', n));
  });

  it('texts are trimmed sentences and no list repeats an entry', () => {
    for (const tabla of ['condicion', 'acto', 'recomendaciones', 'actividades'] as const) {
      for (const n of NUMEROS_CON_LISTA) {
        // Empty entries are dropped first, as items 18 to 21 and the first measure of 200 would
        // fail the sentence pattern.
        const textos = lista(tabla, n).filter((t) => t !== '');
        expect(new Set(textos).size, `${tabla} ${n}`).toBe(textos.length);
        for (const t of textos) {
          expect(t, `${tabla} ${n}`).toBe(t.trim());
          // Items 102 and 103 are exempt because their only activity is a name without a final
          // full stop. For the rest the dot does not match a line break, so a text spread over two
          // lines fails too.
          if (n !== 102 && n !== 103) expect(t, `${tabla} ${n}`).toMatch(/^[A-ZÁÉÍÓÚÑ].*\.$/);
        }
      }
    }
  });
});

describe('what the plan reads', () => {
  it('risk families yield no plan row', () => {
    // These items do have one activity each, but its text is empty. The plan skips entries without
    // text, so the result is no row at all and not a blank one.
    for (const n of [18, 19, 20, 21]) expect(actividadesDelPlan(n)).toEqual([]);
  });

  // Item 203 has three activities and only two observations. The missing third one must read as an
  // empty string, not as undefined.
  it('the third activity of 203 has the empty observation', () => {
    const filas = actividadesDelPlan(203);
    expect(filas.map((f) => f.frecuencia)).toEqual(['8', '8', '3']);
    expect(filas[2]?.observacion).toBe('');
    expect(filas[0]?.observacion).toContain('difusion/UVSOLAR.rar');
  });

  // Codes are read by position whether or not an activity stands there. Item 23 has one activity
  // but the codes '6 1 1', so positions 2 and 3 give '1'; shortening the list to match its
  // activities would lose them.
  it('the evacuation-plan rows of 23 and 25 find code 1 and no observation at positions 2 and 3', () => {
    for (const n of [23, 25]) {
      expect(actividadesDelPlan(n)).toHaveLength(1);
      expect([frecuenciaEn(n, 2), frecuenciaEn(n, 3)]).toEqual(['1', '1']);
      expect([observacionEn(n, 2), observacionEn(n, 3)]).toEqual(['', '']);
    }
  });

  // Two different causes give the same result: item 8 has only four codes, so position 5 is
  // missing, while position 1 of item 18 exists but holds the empty code.
  it('a position without a code preselects nothing', () => {
    expect(frecuenciaEn(8, 5)).toBeUndefined();
    expect(frecuenciaEn(18, 1)).toBeUndefined();
    // The training step of item 11 is the one activity without a code.
    const sinCodigo = NUMEROS_CON_LISTA.flatMap((n) => actividadesDelPlan(n).filter((f) => f.frecuencia === undefined).map((f) => `${n}/${f.posicion}`));
    expect(sinCodigo).toEqual(['11/4']);
  });

  it('Q fever has its label and one activity but no annex data', () => {
    expect(actividadesDelPlan(205)).toHaveLength(1);
    expect(lista('condicion', 205)).toEqual([]);
    expect(atributosRiesgo(205)).toBeUndefined();
  });

  it('the annex item choice and the immediate measures read every label they list', () => {
    // These are the annex items without 105 and 200 to 204. The add form of the annex screen
    // offers exactly this list and ignores any other number, so it also limits where an expert can
    // add entries.
    expect(ITEMS_TAREA).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 44, 55, 56, 57, 58, 59, 60, 61, 62]);
    for (let n = 1; n <= 62; n++) expect(etiqueta(n), `item ${n}`).toBeTruthy();
  });
});

describe('changes during a visit', () => {
  // Reads the frozen original, so it gives the state before the edits even when called after them.
  const antes = (tabla: TablaLista, n: number) => CATALOGO_ORIGINAL.listas[tabla][n] ?? [];

  it.each(TABLAS_EDITABLES.map((t) => [t]))('%s: blanking position 2 and appending keep every other position', (tabla) => {
    const n = 3;
    const original = antes(tabla, n);
    borrarEntrada(tabla, n, 2);
    const posicion = agregarEntrada(tabla, n, 'Texto agregado por el experto');
    // Blanking keeps the slot, so the append lands after the original length. With the seven
    // conditions of item 3, position 2 becomes empty, the new text gets position 8, and the
    // positions with text are 1 and 3 to 8. The delete links of the annex carry such positions,
    // and renumbering would make them point to another entry.
    expect(posicion).toBe(original.length + 1);
    expect(lista(tabla, n)).toEqual([original[0], '', ...original.slice(2), 'Texto agregado por el experto']);
    expect(entradasConTexto(tabla, n).map((e) => e.posicion)).toEqual(
      Array.from({ length: original.length + 1 }, (_, i) => i + 1).filter((p) => p !== 2),
    );
    // Compares every other list with the original to show that an edit does not leak into another
    // table or item.
    for (const otra of TABLAS_LISTA) {
      for (const m of NUMEROS_CON_LISTA) if (otra !== tabla || m !== n) expect(lista(otra, m)).toEqual(antes(otra, m));
    }
  });

  it('an append to an empty list lands at position 1 and an empty text stays unseen', () => {
    expect(agregarEntrada('condicion', 104, 'Nueva condición')).toBe(1);
    expect(lista('condicion', 104)).toEqual(['Nueva condición']);
    // Even an empty text takes up a position: item 1 has six acts, so the append returns 7, while
    // the entries with text remain six.
    expect(agregarEntrada('acto', 1, '')).toBe(7);
    expect(entradasConTexto('acto', 1)).toHaveLength(6);
  });

  it('a blanked entry stays blank through later edits, and blanking twice changes nothing', () => {
    borrarEntrada('recomendaciones', 12, 1);
    agregarEntrada('recomendaciones', 12, 'Medida nueva');
    borrarEntrada('recomendaciones', 12, 1);
    expect(lista('recomendaciones', 12)).toEqual(['', ...antes('recomendaciones', 12).slice(1), 'Medida nueva']);
  });

  // The cases are position 0, one past the seven conditions, a fraction, an item whose list is
  // empty, and a number without a list. The annex screen relies on the throw: elimina catches it,
  // logs it and leaves the table as it was.
  it.each([
    ['condicion', 3, 0],
    ['condicion', 3, 8],
    ['condicion', 3, 1.5],
    ['acto', 104, 1],
    ['recomendaciones', 70, 1],
  ] as [TablaEditable, number, number][])('refuses to blank %s of %i at position %s', (tabla, n, p) => {
    expect(() => borrarEntrada(tabla, n, p)).toThrow(RangeError);
  });

  // The kind of error tells the cause: RangeError for a number without lists, TypeError for a
  // table that may not be edited. The casts are needed because the type already rules those tables
  // out at compile time.
  it('refuses changes to numbers without lists and to the plan tables', () => {
    expect(() => agregarEntrada('condicion', 70, 'x')).toThrow(RangeError);
    expect(() => agregarEntrada('actividades' as TablaEditable, 1, 'x')).toThrow(TypeError);
    expect(() => borrarEntrada('observaciones' as TablaEditable, 1, 1)).toThrow(TypeError);
  });

  it('restoring brings back the pristine catalogue in the same objects, which never change', () => {
    const condicion = tablas.condicion;
    const itemUno = lista('condicion', 1);
    borrarEntrada('condicion', 1, 1);
    agregarEntrada('acto', 200, 'Acto nuevo');
    // Checked while the edits are still in place: the live list has changed, the original has not.
    // If both shared an array, restoring would have nothing intact to copy from.
    expect(CATALOGO_ORIGINAL.listas.condicion[1]).toEqual(itemUno);
    expect(Object.isFrozen(CATALOGO_ORIGINAL.listas.condicion[1])).toBe(true);
    expect(Object.isFrozen(CATALOGO_ORIGINAL.tarea)).toBe(true);
    expect(lista('condicion', 1)).not.toEqual(itemUno);

    restaurarCatalogo();
    // Identity matters, not just equal content: code that holds a reference to a live table must
    // see the restored lists through it.
    expect(tablas.condicion).toBe(condicion);
    for (const tabla of TABLAS_LISTA) {
      for (const n of NUMEROS_CON_LISTA) expect(lista(tabla, n)).toEqual(antes(tabla, n));
    }
  });

  it('a list handed out is a copy, so changing it does not reach the catalogue', () => {
    // The cast lifts the read-only type so that the write can be tried at all. The change must
    // stay in this array, leaving edits to go through agregarEntrada and borrarEntrada with their
    // checks.
    const copia = lista('condicion', 1) as string[];
    copia[0] = 'otra cosa';
    expect(lista('condicion', 1)).toEqual(antes('condicion', 1));
  });
});
