/**
 * The three editions of the QEM programme audit as data: pages and their
 * questions, scoring modules, yes weights per question-set version, retired
 * questions, which questions offer "N/A" and what starts selected. No DOM:
 * the app's question pages, the results and the stand-in's scoring all read
 * these tables, so a weight lives in one place only.
 *
 * Question numbers index every per-question list from 1 (entry 0 unused).
 * Version "v0" is the earlier question set (a saved evaluation whose
 * `version` is 0 or empty); "actual" is every other version.
 */

export type Edicion = 'PRAVIN' | 'VARNEL' | 'DULMAR';
/**
 * The first four letters of each edition's name. Nothing in the types ties a word to its edition,
 * so the pairing rests on each edition's `palabra`.
 */
export type PalabraCarta = 'PRAV' | 'VARN' | 'DULM';
export type VersionPreguntas = 'actual' | 'v0';

/**
 * The order differs from that of the type and of DATOS_EDICION, so code that walks this list gets
 * Varnel first. The compiler accepts the list even if an edition is absent from it, so a new one
 * must be added by hand.
 */
export const EDICIONES: readonly Edicion[] = ['VARNEL', 'DULMAR', 'PRAVIN'];

/**
 * A run of consecutive questions scored together, both limits included; Dulmar's 2.1 holds
 * question 11 alone, with desde equal to hasta. The weights of its questions must add up to `peso`
 * in each version, so moving weight between questions of a module is a change in pairs.
 */
export interface ModuloPuntaje {
  titulo: string;
  desde: number;
  hasta: number;
  /** Sum of the module's yes weights, the same in both versions. */
  peso: number;
}

export interface Seccion {
  titulo: string;
  desde: number;
  hasta: number;
}

export interface PaginaPreguntas {
  /** Screen id of the page (the earlier variant's file adds "v0" but keeps this id). */
  id: string;
  /**
   * Pravin and Varnel build their module titles from this text, so rewording it rewords the module
   * too, except for Varnel's supervisors page.
   */
  titulo: string;
  desde: number;
  hasta: number;
  /**
   * Either empty, as on Pravin's page 3, or a run of sections that covers the page from `desde` to
   * `hasta` without gaps.
   */
  secciones: readonly Seccion[];
}

export interface DatosVersion {
  /** Yes weight by question number; 0 for a retired question. */
  pesos: readonly number[];
  /**
   * Numbers stay in place when a question is retired, so later questions are not renumbered. Each
   * one listed must also have weight 0 in `pesos`; the two are written separately, so retiring a
   * question means changing both and spreading its weight over the rest of the module.
   */
  retiradas: readonly number[];
  /** Questions that offer "N/A". */
  conNA: readonly number[];
  /** Questions whose "N/A" starts selected. */
  naPreseleccionada: readonly number[];
  /** Questions whose "Si" starts selected (a retired one, valued -1). */
  siPreseleccionada: readonly number[];
}

/**
 * The tables of one edition overlap on purpose and have to agree: the last cut equals `preguntas`,
 * there is one more cut than pages, and the modules run in order from question 1 to the last.
 * `moduloComite` counts from 0 while `paginaVariante` counts from 1, so Pravin's 4 and 5 both
 * point at questions 71 to 85.
 */
export interface DatosEdicion {
  edicion: Edicion;
  palabra: PalabraCarta;
  /**
   * Highest question number, retired ones included. It sizes the weight lists, which have one
   * entry more because of the unused entry 0.
   */
  preguntas: number;
  /** Page p holds questions cortes[p-1]+1 to cortes[p]. */
  cortes: readonly number[];
  paginas: readonly PaginaPreguntas[];
  modulos: readonly ModuloPuntaje[];
  /** Index in `modulos` of the joint-committee (CPHS) module. */
  moduloComite: number;
  /** Page number whose earlier variant serves version 0. */
  paginaVariante: number;
  /**
   * The two versions differ only within the committee module's questions; all others share weights
   * and N/A settings. That is why a single page per edition needs an earlier variant.
   */
  versiones: Readonly<Record<VersionPreguntas, DatosVersion>>;
  /** Heading of the totals row of the results. */
  tituloTotal: string;
}

/** The numbers desde..hasta. */
export function rango(desde: number, hasta: number): number[] {
  // The + 1 makes both ends count: rango(66, 70) has length 5 and gives 66 to 70, and rango(3, 3)
  // gives [3]. When hasta is below desde the length is zero or negative, which Array.from treats
  // as an empty list.
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}

/**
 * The weight applies to each question of the run, not to the run as a whole: [1, 2, 35] adds 70 to
 * its module.
 */
type Tramo = readonly [desde: number, hasta: number, peso: number];

/**
 * Spreads runs of equal weight into a list indexed by question number. Questions that no run names
 * keep the initial 0, which is how the retired ones get their weight: Pravin's 31 to 64 simply
 * have no run.
 */
function pesosDe(preguntas: number, tramos: readonly Tramo[]): number[] {
  const p = new Array<number>(preguntas + 1).fill(0);
  // Where runs overlap the later one wins, and a run beyond `preguntas` would lengthen the list,
  // so the runs of a version should be disjoint and stay within range.
  for (const [desde, hasta, peso] of tramos) for (const q of rango(desde, hasta)) p[q] = peso;
  return p;
}

/**
 * Expands a short notation where a bare number is one question and a pair is an inclusive range:
 * lista([31, 64], 85) gives 31 to 64 and then 85. Output follows the order of the arguments, with
 * no sorting and no removal of duplicates.
 */
function lista(...partes: ReadonlyArray<number | readonly [number, number]>): number[] {
  return partes.flatMap((x) => (typeof x === 'number' ? [x] : rango(x[0], x[1])));
}

// ---- Pravin: one scoring module per page ----

const PRAVIN_TRAMOS_COMUNES: readonly Tramo[] = [
  [1, 2, 35], [3, 3, 30],
  [4, 4, 30], [5, 5, 40], [6, 6, 30],
  [7, 7, 5], [8, 8, 4], [9, 9, 5], [10, 19, 4], [20, 20, 6], [21, 30, 4],
  [65, 65, 20], [66, 67, 10], [68, 70, 20],
  [86, 86, 40], [87, 88, 30],
  [89, 93, 20],
  [94, 95, 50],
  [96, 96, 40], [97, 98, 30],
];

/**
 * Each page also becomes a scoring module, so moving a page limit here moves the module's limit
 * with it; `cortes` and the weights must then follow.
 */
const PRAVIN_PAGINAS: readonly PaginaPreguntas[] = [
  { id: 'QEM_PRAVIN_01', titulo: 'POLÍTICA DE SEGURIDAD Y SALUD EN EL TRABAJO.', desde: 1, hasta: 3, secciones: [{ titulo: '1. Política y Seguimiento', desde: 1, hasta: 3 }] },
  { id: 'QEM_PRAVIN_02', titulo: 'IDENTIFICACIÓN DE PELIGROS Y EVALUACIÓN DE LOS RIESGOS LABORALES.', desde: 4, hasta: 6, secciones: [{ titulo: '2. IPER', desde: 4, hasta: 6 }] },
  { id: 'QEM_PRAVIN_03', titulo: 'EVALUACIÓN DEL CUMPLIMIENTO NORMATIVO.', desde: 7, hasta: 64, secciones: [] },
  {
    id: 'QEM_PRAVIN_04', titulo: 'VIGILANCIA AMBIENTAL Y DE LA SALUD DE LOS TRABAJADORES.', desde: 65, hasta: 70,
    secciones: [
      { titulo: '4. VIGILANCIA AMBIENTAL Y DE LA SALUD DE LOS TRABAJADORES.', desde: 65, hasta: 67 },
      { titulo: '4. RIESGOS PSICOSOCIALES', desde: 68, hasta: 68 },
      { titulo: '4. PROTOCOLOS TMERT-EESS Y MMC', desde: 69, hasta: 69 },
      { titulo: '4. DIFUSIÓN DE PROTOCOLOS', desde: 70, hasta: 70 },
    ],
  },
  { id: 'QEM_PRAVIN_05', titulo: 'CONFORMACIÓN Y FUNCIONAMIENTOS DE LOS COMITÉS PARITARIOS DE HIGIENE Y SEGURIDAD.', desde: 71, hasta: 85, secciones: [{ titulo: '5. CPHS', desde: 71, hasta: 85 }] },
  { id: 'QEM_PRAVIN_06', titulo: 'IMPLEMENTACIÓN DE UN PLAN DE GESTIÓN DE RIESGOS DE DESASTRES.', desde: 86, hasta: 88, secciones: [{ titulo: '6. RIESGOS Y DESASTRES', desde: 86, hasta: 88 }] },
  { id: 'QEM_PRAVIN_07', titulo: 'IDENTIFICACIÓN DE SUSTANCIAS QUÍMICAS PELIGROSAS, SU ETIQUETADO Y ALMACENAMIENTO.', desde: 89, hasta: 93, secciones: [{ titulo: '7. SUSTANCIAS QUIMICAS PELIGROSAS', desde: 89, hasta: 93 }] },
  { id: 'QEM_PRAVIN_08', titulo: 'APLICACIÓN DE LA GUÍA TÉCNICA SOBRE MANEJO MANUAL DE CARGAS.', desde: 94, hasta: 95, secciones: [{ titulo: '8. APLICACIÓN DE LA GUÍA TÉCNICA SOBRE MANEJO MANUAL DE CARGAS', desde: 94, hasta: 95 }] },
  { id: 'QEM_PRAVIN_09', titulo: 'ACTIVIDADES DE CAPACITACIÓN.', desde: 96, hasta: 98, secciones: [{ titulo: '9. ACTIVIDADES DE CAPACITACIÓN.', desde: 96, hasta: 98 }] },
];

/**
 * Each of the nine modules is worth 100 whatever its number of questions. In the current set
 * questions 71 to 85 give 30 + 5 + 20 + 10 + 10 + 25 = 100, with 85 at 0; the earlier set reaches
 * the same 100 with 85 carrying 5.
 */
const PRAVIN: DatosEdicion = {
  edicion: 'PRAVIN',
  palabra: 'PRAV',
  preguntas: 98,
  cortes: [0, 3, 6, 64, 70, 85, 88, 93, 95, 98],
  paginas: PRAVIN_PAGINAS,
  modulos: PRAVIN_PAGINAS.map((p) => ({ titulo: p.titulo, desde: p.desde, hasta: p.hasta, peso: 100 })),
  moduloComite: 4,
  paginaVariante: 5,
  versiones: {
    actual: {
      pesos: pesosDe(98, [...PRAVIN_TRAMOS_COMUNES, [71, 73, 10], [74, 74, 5], [75, 76, 10], [77, 78, 5], [79, 79, 10], [80, 84, 5]]),
      retiradas: lista([31, 64], 85),
      conNA: lista([7, 30], [66, 70], 74, 79, 80, [89, 95]),
      naPreseleccionada: [],
      siPreseleccionada: [85],
    },
    v0: {
      pesos: pesosDe(98, [...PRAVIN_TRAMOS_COMUNES, [71, 71, 10], [72, 73, 5], [74, 74, 10], [75, 75, 5], [76, 77, 10], [78, 79, 5], [80, 80, 10], [81, 85, 5]]),
      retiradas: rango(31, 64),
      conNA: lista([7, 30], [66, 70], 75, 80, 81, 82, [89, 95]),
      naPreseleccionada: [],
      siPreseleccionada: [],
    },
  },
  tituloTotal: 'TOTAL QEM PRAVIN',
};

// ---- Varnel: nine modules, the fifth answered per supervisor ----

const VARNEL_TRAMOS_COMUNES: readonly Tramo[] = [
  [1, 5, 69], [6, 8, 65], [9, 9, 60],
  [10, 15, 20], [16, 16, 16], [17, 38, 12],
  [39, 43, 30], [44, 44, 40], [45, 46, 30], [47, 47, 40], [48, 49, 30], [50, 51, 25],
  [67, 71, 48],
  [72, 77, 40],
  [78, 82, 30], [83, 84, 20], [85, 86, 25],
  [87, 94, 30],
  [95, 98, 60],
];

/**
 * Questions with N/A outside the committee module, common to both versions. Without `as const` the
 * pairs would be typed as plain number arrays, which `lista` does not accept.
 */
const VARNEL_NA_COMUN = [3, [15, 38], 42, 43, [45, 49], 68, 83, [90, 94], 97, 98] as const;

/**
 * Position matters: the fifth entry is the supervisors page, which the module titles pick out by
 * index 4, and the module weights are matched to pages by the same index.
 */
const VARNEL_PAGINAS: readonly PaginaPreguntas[] = [
  {
    id: 'QEM_VARNEL_01', titulo: 'Requisitos Comité Ejecutivo de SST. (1/9)', desde: 1, hasta: 9,
    secciones: [
      { titulo: '1.1 Actividades del Comité Ejecutivo de SST.', desde: 1, hasta: 5 },
      { titulo: '1.2 Política de la Empresa', desde: 6, hasta: 8 },
      { titulo: '1.3 Objetivos de SST.', desde: 9, hasta: 9 },
    ],
  },
  {
    id: 'QEM_VARNEL_02', titulo: 'Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo. (2/9)', desde: 10, hasta: 38,
    secciones: [
      { titulo: '2.1 Identificación de Peligros y Evaluación de Riesgos de SST (IPER).', desde: 10, hasta: 15 },
      { titulo: '2.2 Salud en el Trabajo; Vigilancia Ambiental de Agentes Químicos, Físicos y Biológicos.', desde: 16, hasta: 21 },
      { titulo: '2.3 Salud en el Trabajo; Vigilancia Ambiental de Factores Ergonómicos TMERT-EESS y Manejo Manual de Carga.', desde: 22, hasta: 29 },
      { titulo: '2.4 Salud en el Trabajo; Vigilancia Ambiental de Factores Psicosociales en el Lugar de Trabajo', desde: 30, hasta: 33 },
      { titulo: '2.5 Salud en el Trabajo; Vigilancia de salud de los trabajadores.', desde: 34, hasta: 36 },
      { titulo: '2.6 Enfermedad Profesional', desde: 37, hasta: 38 },
    ],
  },
  {
    id: 'QEM_VARNEL_03', titulo: 'Requisitos Legales e Información Documentada. (3/9)', desde: 39, hasta: 51,
    secciones: [
      { titulo: '3.1 Requisitos Legales e Información Documentada', desde: 39, hasta: 49 },
      { titulo: '3.2 Información Documentada', desde: 50, hasta: 51 },
    ],
  },
  { id: 'QEM_VARNEL_04', titulo: 'Requisitos Comité Paritario de Higiene y Seguridad. (4/9)', desde: 52, hasta: 66, secciones: [{ titulo: '4.1 Comité Paritario', desde: 52, hasta: 66 }] },
  { id: 'QEM_SUPERVISORES', titulo: 'QEM VARNEL (1/5)', desde: 67, hasta: 71, secciones: [{ titulo: 'Requisitos Gestión de Supervisores.', desde: 67, hasta: 71 }] },
  { id: 'QEM_VARNEL_06', titulo: 'Requisitos Formación y Competencias en SST. (6/9)', desde: 72, hasta: 77, secciones: [{ titulo: '6.1 Formación y Competencias en SST.', desde: 72, hasta: 77 }] },
  {
    id: 'QEM_VARNEL_07', titulo: 'Requisitos Preparación para la respuesta ante Emergencias y Desastres. (7/9)', desde: 78, hasta: 86,
    secciones: [{ titulo: '7.1 Preparación para la Respuesta ante Emergencias y Desastres.', desde: 78, hasta: 86 }],
  },
  { id: 'QEM_VARNEL_08', titulo: 'Requisitos Auditoría Interna. (8/9)', desde: 87, hasta: 94, secciones: [{ titulo: '8.1 Auditoría Interna', desde: 87, hasta: 94 }] },
  {
    id: 'QEM_VARNEL_09', titulo: 'Requisitos Gestión de Incidentes/Accidentes y Enfermedades Profesionales. (9/9)', desde: 95, hasta: 98,
    secciones: [{ titulo: '9.1 Requisitos Gestión de Incidentes/Accidentes y Enfermedades Profesionales', desde: 95, hasta: 98 }],
  },
];

/**
 * One weight per page, in page order, for a total of 600 + 3 × 400 + 5 × 240 = 3000. A page added
 * without its weight would get undefined, because the lookup asserts that the entry exists.
 */
const VARNEL_PESOS_MODULO = [600, 400, 400, 400, 240, 240, 240, 240, 240];

/**
 * Committee questions 52 to 66 make 400 in both sets: 8 × 30 + 4 × 27 + 2 × 26 now, with 66 at 0,
 * and 7 × 27 + 2 × 26 + 3 × 27 + 3 × 26 before. The N/A lists append those questions after the
 * common ones, so they are sorted, with a numeric comparison because the default sort compares as
 * text and would put 15 before 3.
 */
const VARNEL: DatosEdicion = {
  edicion: 'VARNEL',
  palabra: 'VARN',
  preguntas: 98,
  cortes: [0, 9, 38, 51, 66, 71, 77, 86, 94, 98],
  paginas: VARNEL_PAGINAS,
  // Module titles drop the page counter "(n/9)"; the supervisors module takes its heading.
  modulos: VARNEL_PAGINAS.map((p, i) => ({
    titulo: i === 4 ? p.secciones[0]!.titulo : p.titulo.replace(/\s*\(\d\/9\)$/, ''),
    desde: p.desde,
    hasta: p.hasta,
    peso: VARNEL_PESOS_MODULO[i]!,
  })),
  moduloComite: 3,
  paginaVariante: 4,
  versiones: {
    actual: {
      pesos: pesosDe(98, [...VARNEL_TRAMOS_COMUNES, [52, 59, 30], [60, 63, 27], [64, 65, 26]]),
      retiradas: [66],
      conNA: lista(...VARNEL_NA_COMUN, 55, 60, 61, 66).sort((a, b) => a - b),
      naPreseleccionada: lista(...VARNEL_NA_COMUN, 66).sort((a, b) => a - b),
      siPreseleccionada: [],
    },
    v0: {
      pesos: pesosDe(98, [...VARNEL_TRAMOS_COMUNES, [52, 58, 27], [59, 60, 26], [61, 63, 27], [64, 66, 26]]),
      retiradas: [],
      conNA: lista(...VARNEL_NA_COMUN, [52, 66]).sort((a, b) => a - b),
      naPreseleccionada: lista(...VARNEL_NA_COMUN, [52, 66]).sort((a, b) => a - b),
      siPreseleccionada: [],
    },
  },
  tituloTotal: 'TOTAL QEM VARNEL',
};

// ---- Dulmar: four pages, eleven scoring sub-modules ----

const DULMAR_TRAMOS_COMUNES: readonly Tramo[] = [
  [1, 3, 100],
  [4, 5, 150], [6, 7, 50],
  [8, 8, 150], [9, 9, 100], [10, 10, 50],
  [11, 11, 25],
  [12, 14, 40],
  [30, 31, 40],
  [32, 44, 40],
  [45, 46, 40],
  [47, 47, 30], [48, 50, 40],
  [51, 52, 250],
];

/**
 * One array serves as both the offered and the preselected list in both versions, so a change here
 * reaches all four. Question 29 belongs to it even in the current set, where it is retired and
 * thus starts on N/A.
 */
const DULMAR_NA = lista(7, 10, 14, [15, 29], 34, 36, [38, 40], [42, 46], [48, 50]);

/**
 * Modules are finer than pages here, so they are written out instead of derived. Their limits
 * match the page sections one for one, and both places must change together. Committee questions
 * 15 to 29 total 525 either way: 7 × 40 + 7 × 35 with 29 retired, or 15 × 35.
 */
const DULMAR: DatosEdicion = {
  edicion: 'DULMAR',
  palabra: 'DULM',
  preguntas: 52,
  cortes: [0, 10, 31, 50, 52],
  paginas: [
    {
      id: 'QEM_DULMAR_01', titulo: 'POLÍTICA Y PLANIFICACIÓN DE SST (1/4)', desde: 1, hasta: 10,
      secciones: [
        { titulo: 'Política', desde: 1, hasta: 3 },
        { titulo: 'Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo.', desde: 4, hasta: 7 },
        { titulo: 'Programa', desde: 8, hasta: 10 },
      ],
    },
    {
      id: 'QEM_DULMAR_02', titulo: 'OPERACIÓN (2/4)', desde: 11, hasta: 31,
      secciones: [
        { titulo: 'Organización', desde: 11, hasta: 11 },
        { titulo: 'Capacitación Ocupacional', desde: 12, hasta: 14 },
        { titulo: 'Requisitos Comité Paritario de Higiene y Seguridad.', desde: 15, hasta: 29 },
        { titulo: 'Preparación y respuesta ante emergencias y desastres', desde: 30, hasta: 31 },
      ],
    },
    {
      id: 'QEM_DULMAR_03', titulo: 'VERIFICACIÓN (3/4)', desde: 32, hasta: 50,
      secciones: [
        { titulo: 'Disposiciones Legales', desde: 32, hasta: 44 },
        { titulo: 'Incidentes, Accidentes, Enfermedades Profesionales y Acciones Correctivas', desde: 45, hasta: 46 },
        { titulo: 'Seguimiento y Medición', desde: 47, hasta: 50 },
      ],
    },
    { id: 'QEM_DULMAR_04', titulo: 'ACCIONES EN PRO DE MEJORAS DE SST (4/4)', desde: 51, hasta: 52, secciones: [{ titulo: 'Revisión por la Dirección', desde: 51, hasta: 52 }] },
  ],
  modulos: [
    { titulo: '1.1 Política', desde: 1, hasta: 3, peso: 300 },
    { titulo: '1.2 Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo.', desde: 4, hasta: 7, peso: 400 },
    { titulo: '1.3 Programa', desde: 8, hasta: 10, peso: 300 },
    { titulo: '2.1 Organización', desde: 11, hasta: 11, peso: 25 },
    { titulo: '2.2 Capacitación Ocupacional', desde: 12, hasta: 14, peso: 120 },
    { titulo: '2.3 Requisitos Comité Paritario de Higiene y Seguridad.', desde: 15, hasta: 29, peso: 525 },
    { titulo: '2.4 Preparación y respuesta ante emergencias y desastres', desde: 30, hasta: 31, peso: 80 },
    { titulo: '3.1 Disposiciones Legales', desde: 32, hasta: 44, peso: 520 },
    { titulo: '3.2 Incidentes, Accidentes, Enfermedades Profesionales y Acciones Correctivas', desde: 45, hasta: 46, peso: 80 },
    { titulo: '3.3 Seguimiento y Medición', desde: 47, hasta: 50, peso: 150 },
    { titulo: '4.1 Revisión por la Dirección', desde: 51, hasta: 52, peso: 500 },
  ],
  moduloComite: 5,
  paginaVariante: 2,
  versiones: {
    actual: {
      pesos: pesosDe(52, [...DULMAR_TRAMOS_COMUNES, [15, 21, 40], [22, 28, 35]]),
      retiradas: [29],
      conNA: DULMAR_NA,
      naPreseleccionada: DULMAR_NA,
      siPreseleccionada: [],
    },
    v0: {
      pesos: pesosDe(52, [...DULMAR_TRAMOS_COMUNES, [15, 29, 35]]),
      retiradas: [],
      conNA: DULMAR_NA,
      naPreseleccionada: DULMAR_NA,
      siPreseleccionada: [],
    },
  },
  tituloTotal: 'TOTAL QEM DULMAR',
};

/**
 * The Record type makes the compiler demand an entry for every member of Edicion.
 */
export const DATOS_EDICION: Readonly<Record<Edicion, DatosEdicion>> = { PRAVIN, VARNEL, DULMAR };

/** The question set a saved `version` selects: 0 or empty is the earlier one. */
export function versionPreguntas(version: unknown): VersionPreguntas {
  // Must come before the conversion to text: String(null) is "null", which is not a number and
  // would select the current set.
  if (version === null || version === undefined) return 'v0';
  // Going through text lets a number and its string form give the same answer, with surrounding
  // spaces ignored: 0, "0" and " 0 " all select "v0".
  const t = String(version).trim();
  // Text that is not a number becomes NaN, which differs from 0, so it selects "actual" just as 1
  // or "2" does.
  return t === '' || Number(t) === 0 ? 'v0' : 'actual';
}

/**
 * Narrows an unknown value so it can index DATOS_EDICION. The match is exact, so "pravin" in lower
 * case is refused, and the names are spelled out here, so a new edition must be added by hand.
 */
export function esEdicion(v: unknown): v is Edicion {
  return v === 'PRAVIN' || v === 'VARNEL' || v === 'DULMAR';
}
