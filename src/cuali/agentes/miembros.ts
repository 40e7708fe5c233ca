/**
 * The thirteen regular agent evaluations as data: everything in which one
 * member differs from another. The engine builds every screen, row and
 * result from this table and the question table; nothing about a member is
 * written anywhere else.
 *
 * Texts are the screens' own and are kept exactly, odd spellings and
 * trailing blanks included: the server and the reports compare them.
 */

export type PalabraAgente =
  | 'CALOR'
  | 'FRIO'
  | 'AGENTESQUIMICOS'
  | 'BIOLOGICOS'
  | 'HIPERBARIA'
  | 'HIPOBARIA'
  | 'METALES'
  | 'MMETALESTOXICOS'
  | 'RADIACIONESIONIZANTES'
  | 'RADIACIONESNOIONIZANTES'
  | 'SOLVENTES'
  | 'UVSOLAR'
  | 'VIBRACIONES';

/**
 * The closed set of marks a question text can be given. Each one ends in "(Doc.)" or "(Obs.)",
 * which is what `tieneMarca` looks for; a new mark with another ending would go unrecognised
 * there.
 */
export type Marca = '(Doc.)' | '(Obs.)' | '(Doc.)+(Obs.)';

/** How a row shows its count line and which hidden fields it posts, in order. */
export type VarianteFila = 'simple' | 'agentes' | 'quimicos' | 'sinAgente' | 'soldadura' | 'solventes';

/** One option of an agent block; `numero` is its own number in its id, below 100. */
export interface OpcionAgente {
  /**
   * Must not repeat within a member, across its chemical groups too, and stays from 1 to 99.
   */
  readonly numero: number;
  /**
   * The text that is posted, joined with commas to the other chosen agents in the row's `agentes`
   * field. Trailing blanks and line feeds belong to it.
   */
  readonly valor: string;
  /**
   * Given only where the shown wording differs from `valor`, as with "Gran Altitud" and "Gran
   * Altitud(>=3000 y <5500 msnm)".
   */
  readonly etiqueta?: string;
}

/**
 * One choice within the chemical agents, with its own options and its own popup title. The options
 * of all groups share one run of numbers, so a group cannot be numbered on its own.
 */
export interface GrupoQuimico {
  /**
   * Stands in the row's `grupoAgente` field when the group is chosen, where other members put
   * their `palabra`.
   */
  readonly codigo: string;
  /**
   * Kept apart from `titulo` because the two can differ: "OTROS NEUMOCONIÓGENOS" on the radio,
   * "NEUMOCONIÓGENOS" as the heading.
   */
  readonly etiquetaRadio: string;
  readonly titulo: string;
  readonly agentes: readonly OpcionAgente[];
  readonly tituloPopup: string;
}

/**
 * The agent choice of a member, told apart by `tipo`. `valoresFila` depends on it twice: "ninguno"
 * empties the row's agents whatever the entry holds, and "grupos" takes the group code from the
 * entry instead of the member's word. A new kind also needs a look at `opcionesListadas`, whose
 * last line expects an `agentes` list.
 */
export type BloqueAgentes =
  | { readonly tipo: 'ninguno' }
  | {
      readonly tipo: 'casillas';
      readonly titulo: string;
      readonly agentes: readonly OpcionAgente[];
      /** Title of the "Agregar Otro" popup; absent where the member offers none. */
      readonly tituloPopup?: string;
      /** Each listed agent has an observation box (observation members). */
      readonly observaciones?: boolean;
    }
  | { readonly tipo: 'radios'; readonly titulo: string; readonly agentes: readonly OpcionAgente[]; readonly info: string }
  | { readonly tipo: 'grupos'; readonly grupos: readonly GrupoQuimico[] };

/**
 * One row of the table. Its fields must agree with each other: the numbers in `na`, `secciones`,
 * `criticas` and `marcas` refer to questions 1 to `preguntas`, and `campoObservacion` has to be
 * the field that `variante` posts. With `obsSoldadura` on a member of variant "agentes", for
 * instance, `valoresFila` would fill a text that `camposFila` leaves out of the row.
 */
export interface Miembro {
  /**
   * Serves as the key of the member, of its questions in the question table and of the element ids
   * and field names built by the shared helpers, so a changed word has to change in all of them.
   */
  readonly palabra: PalabraAgente;
  readonly titulos: { readonly grupos: string; readonly checklist: string; readonly resultados: string };
  /**
   * Has to equal the number of questions the question table holds for the same word.
   */
  readonly preguntas: number;
  /** Questions that offer N/A (preselected). */
  readonly na: readonly number[];
  /** Section headings, shown before the question number given. */
  readonly secciones: Readonly<Record<number, string>>;
  /** A No to one of these gives a red row dated today that cannot be changed. */
  readonly criticas: readonly number[];
  /** 'radios': the three level radios; 'expuesto': the fixed level "Expuesto". */
  readonly nivel: 'radios' | 'expuesto';
  /**
   * Chosen independently of `variante`: HIPERBARIA has no block but the variant "agentes", so its
   * rows still post an `agentes` field, left empty.
   */
  readonly bloque: BloqueAgentes;
  /** Name of the row's observation field, for the observation members. */
  readonly campoObservacion?: 'obsSoldadura' | 'obsVaporesOrganicos';
  /**
   * Decides the posted fields and their order through `camposFila`, and the shown lines through
   * `lineasFila`. "soldadura" and "solventes" go with an observation field.
   */
  readonly variante: VarianteFila;
  /**
   * Evidence marks for the questions whose landed text lacks one, by
   * question number; shown after the text.
   */
  readonly marcas: Readonly<Record<number, Marca>>;
}

/**
 * Written into the row by `valoresFila` when the member's `nivel` is "expuesto"; whatever level
 * the entry carries is then ignored.
 */
export const NIVEL_FIJO = 'Expuesto';

/**
 * The value and the label are separate so that the limits appear on screen only: a row posts
 * "Continua", not "Continua (>80%)".
 */
export const NIVELES: readonly { readonly valor: string; readonly etiqueta: string }[] = [
  { valor: 'Continua', etiqueta: 'Continua (>80%)' },
  { valor: 'Intermitente', etiqueta: 'Intermitente (<=80%)' },
  { valor: 'Puntual', etiqueta: 'Puntual (<15min. max. 4 veces/día)' },
];

const D = '(Doc.)' as const;
const O = '(Obs.)' as const;
/**
 * The pair counts as one mark. It ends in "(Obs.)", so a text that already closes with it is
 * recognised by the same pattern as the single marks.
 */
const DO = '(Doc.)+(Obs.)' as const;

/** Marks 1..n from a list, question 1 first. */
function marcas(lista: readonly Marca[]): Readonly<Record<number, Marca>> {
  // The list has no way to skip a question, since its position is the number. A member that needs
  // a mark on a few questions writes the object directly, as HIPOBARIA does with `{ 1: D }`.
  const out: Record<number, Marca> = {};
  lista.forEach((m, i) => {
    // Shifts the zero-based index to the question number: `marcas([DO, O, O, O])` gives question 1
    // the pair and questions 2 to 4 "(Obs.)".
    out[i + 1] = m;
  });
  return out;
}

/**
 * Both ends are included, hence the + 1: `rango(11, 18)` gives the eight numbers 11 to 18. If
 * `hasta` is below `desde` the result is empty.
 */
function rango(desde: number, hasta: number): number[] {
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}

/** Options numbered from `desde`, in screen order. */
function opciones(desde: number, lista: readonly (string | readonly [string, string])[]): OpcionAgente[] {
  // A plain string is a value without a label; a pair is value first, then label. The index is
  // added to `desde`, so `opciones(3, ...)` with five entries numbers them 3 to 7 and the next
  // chemical group starts at 8. Inserting an entry moves the numbers of those after it, and the
  // `desde` of the later groups has to move with them.
  return lista.map((o, i) =>
    typeof o === 'string' ? { numero: desde + i, valor: o } : { numero: desde + i, valor: o[0], etiqueta: o[1] },
  );
}

/**
 * Each `palabra` appears once, because the lookup below keeps a single member per word. Empty
 * `marcas`, as for HIPERBARIA and MMETALESTOXICOS, mean that the question texts must bring their
 * own marks. `criticas` can be computed: the toxic metals take 1 to 23 without 6 and 11. Option
 * numbers restart at 1 for each member but run on through the chemical groups, from 1 to 27.
 */
export const MIEMBROS: readonly Miembro[] = [
  {
    palabra: 'CALOR',
    titulos: { grupos: 'Calor', checklist: 'EXPOSICIÓN AL CALOR', resultados: 'Calor' },
    preguntas: 12,
    na: [3, 10],
    secciones: {},
    criticas: [],
    nivel: 'radios',
    bloque: { tipo: 'ninguno' },
    variante: 'simple',
    marcas: marcas([D, O, O, O, DO, O, O, D, DO, DO, D, D]),
  },
  {
    palabra: 'FRIO',
    titulos: { grupos: 'Frío', checklist: 'EXPOSICIÓN AL FRÍO', resultados: 'Frío' },
    preguntas: 11,
    na: [3, 4, 5],
    secciones: {},
    criticas: [],
    nivel: 'radios',
    bloque: { tipo: 'ninguno' },
    variante: 'simple',
    marcas: marcas([DO, O, O, O, DO, DO, D, D, D, DO, DO]),
  },
  {
    palabra: 'AGENTESQUIMICOS',
    titulos: { grupos: 'Otros Agentes Quimicos', checklist: 'OTROS AGENTES QUIMICOS', resultados: 'Agentes Químicos' },
    preguntas: 18,
    na: [5, 8, 9, ...rango(11, 18)],
    secciones: { 11: 'CONTACTO DÉRMICO', 14: 'ORDEN Y ASEO' },
    criticas: [],
    nivel: 'radios',
    bloque: {
      tipo: 'grupos',
      grupos: [
        {
          codigo: 'NEUMOCONIOGENOS',
          etiquetaRadio: 'OTROS NEUMOCONIÓGENOS',
          titulo: 'NEUMOCONIÓGENOS',
          agentes: opciones(1, ['Talco fibroso (puede contener Asbesto)', 'Talco no fibroso (puede contener SIO2)']),
          tituloPopup: 'NUEVO AGENTE NEUMOCONIÓGENOS',
        },
        {
          codigo: 'ASMABRONQUIAL',
          etiquetaRadio: 'PRODUCTORES DE ASMA BRONQUIAL',
          titulo: 'PRODUCTORES DE ASMA BRONQUIAL',
          agentes: opciones(3, [
            'Polvo de granos',
            'Polvo de harina',
            ['Polvo de maderas', 'Polvo de maderas (blandas y duras)'],
            'Aldehídos (formaldehído, glutaraldehído, OPA)',
            'Isocianatos, TDI o MDI',
          ]),
          tituloPopup: 'NUEVO AGENTE ASMA BRONQUIAL',
        },
        {
          codigo: 'ACIDOSYALCALIS',
          etiquetaRadio: 'ÁCIDOS Y ÁLCALIS',
          titulo: 'ÁCIDOS Y ÁLCALIS',
          agentes: opciones(8, [
            'Inorgánicos (Nítrico, Sulfúrico, Clorhídrico)',
            'Orgánicos (Acético, Fórmico, etc.)',
            'Hidróxido de sodio',
            'Hidróxido de potasio',
          ]),
          tituloPopup: 'NUEVO AGENTE ACIDOS Y ALCALIS',
        },
        {
          codigo: 'GASES',
          etiquetaRadio: 'GASES',
          titulo: 'GASES',
          agentes: opciones(12, [
            'Monóxido de carbono',
            'Anhídrido carbónico',
            'Anhídrido sulfuroso',
            'Acido sulfhídrico',
            'Acido cianhídrico',
            'Amoníaco',
            'Oxido de Etileno (ETO)',
            'Explosividad',
            'Deficiencia de Oxígeno ',
          ]),
          tituloPopup: 'NUEVO AGENTE GASES',
        },
        {
          codigo: 'POLVO',
          etiquetaRadio: 'POLVO',
          titulo: 'POLVO',
          agentes: opciones(21, [
            'Cianuro',
            'Fibras de vidrio o lana mineral',
            'Polvos No Especificados\n(Sílice amorfa, carbonatos, yeso)',
            'Negro de humo',
            'Polvo de cemento, Cal viva.',
          ]),
          tituloPopup: 'NUEVO AGENTE POLVO',
        },
        {
          codigo: 'FARMACOS',
          etiquetaRadio: 'FÁRMACOS',
          titulo: 'FÁRMACOS',
          agentes: opciones(26, ['Antibióticos y otros', 'Citostáticos']),
          tituloPopup: 'NUEVO AGENTE FARMACOS',
        },
      ],
    },
    variante: 'quimicos',
    marcas: marcas([D, O, O, O, D, D, O, DO, O, O, O, D, O, O, O, O, DO, D]),
  },
  {
    palabra: 'BIOLOGICOS',
    titulos: { grupos: 'Agentes Biológicos', checklist: 'AGENTES BIOLÓGICOS', resultados: 'Aagentes Biológicos' },
    preguntas: 12,
    na: [4, 5, 6, 12],
    secciones: {},
    criticas: [],
    nivel: 'radios',
    bloque: {
      tipo: 'casillas',
      titulo: 'AGENTES BIOLÓGICOS',
      agentes: opciones(1, ['Virus, bacterias, animados', 'Inanimados (pelos, lanas, heces, secreciones, etc.)']),
      tituloPopup: 'NUEVO AGENTE BIOLÓGICO',
    },
    variante: 'agentes',
    marcas: marcas([DO, O, D, D, O, D, D, O, O, D, D, DO]),
  },
  {
    palabra: 'HIPERBARIA',
    titulos: { grupos: 'HIPERBARIA', checklist: 'HIPERBARIA', resultados: 'HIPERBARIA' },
    preguntas: 14,
    na: rango(1, 14),
    secciones: {},
    criticas: [4, 7, 13, 14],
    nivel: 'expuesto',
    bloque: { tipo: 'ninguno' },
    variante: 'agentes',
    marcas: {},
  },
  {
    palabra: 'HIPOBARIA',
    titulos: { grupos: 'Hipobaria', checklist: 'Hipobaria', resultados: 'Hipobaria' },
    preguntas: 10,
    na: [6, 8, 9],
    secciones: {},
    criticas: [],
    nivel: 'expuesto',
    bloque: {
      tipo: 'radios',
      titulo: 'HIPOBARIA',
      agentes: opciones(1, [
        ['Gran Altitud', 'Gran Altitud(>=3000 y <5500 msnm)'],
        ['Extrema Altitud', 'Extrema Altitud(>=5500 msnm)'],
      ]),
      info: 'Solo podrán efectuarse trabajos sobre 5.500 msnm,  previa evaluación y autorización expresa y fundada de la Autoridad Sanitaria. ',
    },
    variante: 'agentes',
    marcas: { 1: D },
  },
  {
    palabra: 'METALES',
    titulos: { grupos: 'Otros Metales', checklist: 'OTROS METALES', resultados: 'Otros Metales' },
    preguntas: 13,
    na: [5, 8, 12, 13],
    secciones: { 11: 'ORDEN Y ASEO' },
    criticas: [],
    nivel: 'radios',
    bloque: {
      tipo: 'casillas',
      titulo: 'METALES',
      agentes: opciones(1, ['Estaño', 'Zinc', 'Hierro']),
      tituloPopup: 'NUEVO AGENTE METALES',
      observaciones: true,
    },
    campoObservacion: 'obsSoldadura',
    variante: 'soldadura',
    marcas: marcas([D, O, O, O, D, D, O, O, O, D, O, O, DO]),
  },
  {
    palabra: 'MMETALESTOXICOS',
    titulos: { grupos: 'Metales Tóxicos', checklist: 'METALES TÓXICOS', resultados: 'Metales Tóxicos' },
    preguntas: 23,
    na: [5, 6, 9, 10, ...rango(12, 16), ...rango(18, 23)],
    secciones: { 19: 'ORDEN Y ASEO' },
    criticas: rango(1, 23).filter((n) => n !== 6 && n !== 11),
    nivel: 'radios',
    bloque: {
      tipo: 'casillas',
      titulo: 'METALES TOXICOS',
      agentes: opciones(1, ['Arsénico', 'Cadmio', 'Cromo', 'Manganeso', 'Mercurio', 'Níquel', 'Plomo']),
      observaciones: true,
    },
    campoObservacion: 'obsSoldadura',
    variante: 'soldadura',
    marcas: {},
  },
  {
    palabra: 'RADIACIONESIONIZANTES',
    titulos: { grupos: 'Radiaciones Ionizantes', checklist: 'RADIACIONES IONIZANTES', resultados: 'RADIACIONESIONIZANTES' },
    preguntas: 14,
    na: [7, 9, 12, 13, 14],
    secciones: {},
    criticas: [],
    nivel: 'radios',
    bloque: {
      tipo: 'casillas',
      titulo: 'RADIACIONES IONIZANTES (Art. 7° D.S. N°133)',
      agentes: opciones(1, [
        ['Instalaciones de 1a categoría. ', 'Instalaciones  de 1ra categoría. '],
        'Instalaciones de 2a categoría. ',
        'Instalaciones de 3a categoría. ',
      ]),
    },
    variante: 'agentes',
    marcas: marcas([D, O, D, D, D, D, O, D, O, O, D, D, DO, O]),
  },
  {
    palabra: 'RADIACIONESNOIONIZANTES',
    titulos: { grupos: 'Radiaciones No Ionizantes', checklist: 'RADIACIONES NO IONIZANTES', resultados: 'Radiaciones No Ionizantes' },
    preguntas: 4,
    na: [3, 4],
    secciones: {},
    criticas: [],
    nivel: 'radios',
    bloque: {
      tipo: 'casillas',
      titulo: 'RADIACIONES NO IONIZANTES',
      agentes: opciones(1, ['Ultravioleta, fuentes artificiales.', 'Láser']),
      tituloPopup: 'NUEVO AGENTE RADIACIONESNOIONIZANTES',
    },
    variante: 'agentes',
    marcas: marcas([DO, O, O, O]),
  },
  {
    palabra: 'SOLVENTES',
    titulos: { grupos: 'Solventes', checklist: 'SOLVENTES', resultados: 'SOLVENTES' },
    preguntas: 17,
    na: [5, 8, 9, 12, 13, 14, 15, 17],
    secciones: { 13: 'ORDEN Y ASEO' },
    criticas: [],
    nivel: 'radios',
    bloque: {
      tipo: 'casillas',
      titulo: 'SOLVENTES',
      agentes: opciones(1, [
        'Acetona',
        'Benceno',
        'Ciclohexano',
        'Estireno',
        'Fenol',
        'Hexano',
        'Metiletilcetona (MEC)',
        'Metilisobutilcetona (MIBC)',
        'Tetracloroetileno',
        'Tolueno',
        'Tricloroetileno',
        'Xileno',
      ]),
      tituloPopup: 'NUEVO AGENTE SOLVENTES',
      observaciones: true,
    },
    campoObservacion: 'obsVaporesOrganicos',
    variante: 'solventes',
    marcas: marcas([D, O, O, O, D, O, O, O, O, O, D, O, O, O, DO, O, D]),
  },
  {
    palabra: 'UVSOLAR',
    titulos: { grupos: 'UV Solar', checklist: 'UV SOLAR', resultados: 'UV Solar' },
    preguntas: 13,
    na: [4],
    secciones: {},
    criticas: [],
    nivel: 'expuesto',
    bloque: { tipo: 'ninguno' },
    variante: 'sinAgente',
    marcas: marcas([D, DO, O, D, D, D, D, D, D, D, O, DO, O]),
  },
  {
    palabra: 'VIBRACIONES',
    titulos: { grupos: 'Vibraciones', checklist: 'VIBRACIONES', resultados: 'Vibraciones' },
    preguntas: 6,
    na: [2, 3, 5],
    secciones: {},
    criticas: [],
    nivel: 'radios',
    bloque: { tipo: 'casillas', titulo: 'VIBRACIONES', agentes: opciones(1, ['Mano brazo', 'Cuerpo total']) },
    variante: 'agentes',
    marcas: marcas([D, D, DO, DO, O, D]),
  },
];

/**
 * Built once when the module loads, so it has to stand after the table. With a repeated word the
 * later member would silently replace the earlier one.
 */
const PORPALABRA = new Map(MIEMBROS.map((m) => [m.palabra, m]));

export function miembro(palabra: string): Miembro | undefined {
  // The cast only satisfies the key type and checks nothing. A word outside the table, or one in
  // another case such as "calor", gives undefined, which the caller has to handle.
  return PORPALABRA.get(palabra as PalabraAgente);
}

/** Every listed option of a member, in screen order (groups in their order for the chemical agents). */
export function opcionesListadas(m: Miembro): readonly OpcionAgente[] {
  // The result for the other kinds is the table's own array, not a copy, which is why it is handed
  // out as readonly.
  const b = m.bloque;
  if (b.tipo === 'ninguno') return [];
  // Flattening keeps the group order, so the numbers come out rising: 1 and 2 from the first
  // group, 3 to 7 from the second.
  if (b.tipo === 'grupos') return b.grupos.flatMap((g) => g.agentes);
  // Check boxes and radios both arrive here, as both hold a flat `agentes` list.
  return b.agentes;
}

/**
 * Anchored to the end, so a mark in the middle of a text does not count, while blanks after a
 * closing mark are allowed. There is no global flag: with one, `test` would remember its position
 * between calls and could miss a match on the next text.
 */
const RE_MARCA = /\((?:Doc|Obs)\.\)\s*$/;

/** Whether a question text already ends with its evidence mark. */
export function tieneMarca(texto: string): boolean {
  return RE_MARCA.test(texto);
}

/** The question as shown: the landed text and, where it lacks one, the member's mark after it. */
export function textoPregunta(m: Pick<Miembro, 'marcas'>, n: number, texto: string): string {
  // Undefined for a question the member lists no mark for; the text is then returned as it came.
  const marca = m.marcas[n];
  // A mark already in the text wins over the table's. With `{ 1: D }`, "Texto" becomes "Texto
  // (Doc.)", but "Texto (Obs.)" stays as it is, so running the result through again adds nothing.
  return marca && !tieneMarca(texto) ? `${texto} ${marca}` : texto;
}
