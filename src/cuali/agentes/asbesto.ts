/**
 * Asbestos: the prior identification (construction date and materials), the
 * marking rule of the material boxes, the not-applicable group and the
 * pre-screen's decision table. Pure data and functions; the screen code
 * reads the boxes and applies what these return.
 */

export const NO_SE_IDENTIFICA = 'No se identifica';

/**
 * The answer about the construction date, split at 2001 as the criterion texts say. It is the key
 * of CRITERIO_NA, whose Record type demands a text for each value, and it is also posted unchanged
 * as the last value of the not-applicable group.
 */
export type Construccion = 'Antes' | 'Desde';

/**
 * The full list for buildings from before 2001: 23 materials after the "No se identifica" entry.
 * The strings are values as well as labels, so the double blank before "(como aerosol)" has to
 * stay the same here and in MATERIALES_DESDE.
 */
export const MATERIALES_ANTES: readonly string[] = [
  NO_SE_IDENTIFICA,
  'Aislamientos térmicos de ductos y/o cañerías',
  'Balatas y pastillas de frenos',
  'Bandejas de fibrocemento',
  'Cartón de yeso',
  'Empaquetaduras',
  'Estanques de agua',
  'Fieltros para techo',
  'Ladrillo refractario para calderas',
  'Maceteros de fibrocemento',
  'Masa porosa interior cilindros acetileno',
  'Masilla',
  'Material ignífugo para vigas  (como aerosol)',
  'Paneles acústicos',
  'Pegamentos',
  'Pisos vinílicos',
  'Planchas de fibrocemento lisas (internit, eternit)',
  'Planchas onduladas de techumbre',
  'Puertas contrafuego',
  'Revestimientos plásticos de pisos',
  'Tubos de asbesto cemento',
  'Tubos de chimeneas de combustión',
  'Tubos para gases',
  'Vestuario antiflama',
];

/**
 * Seven materials plus "No se identifica", each also present in MATERIALES_ANTES with identical
 * spelling. A rename must be made in both lists.
 */
export const MATERIALES_DESDE: readonly string[] = [
  NO_SE_IDENTIFICA,
  'Balatas y pastillas de frenos',
  'Empaquetaduras',
  'Estanques de agua',
  'Maceteros de fibrocemento',
  'Masa porosa interior cilindros acetileno',
  'Material ignífugo para vigas  (como aerosol)',
  'Vestuario antiflama',
];

/**
 * Built from the same constant as the box value, so the option quoted in the alert cannot drift
 * from the one reglaDeMarca compares.
 */
export const ALERTA_NO_SE_IDENTIFICA = `Ya agregó un grupo expuesto, debe eliminarlo si quiere marcar la opción "${NO_SE_IDENTIFICA}".`;
export const ALERTA_SIN_MATERIAL = 'No ha seleccionado material presente';

/** The criterion text of the not-applicable group, by construction date answer. */
export const CRITERIO_NA: Readonly<Record<Construccion, string>> = {
  Desde:
    'Las instalaciones se construyeron desde el 2001 en adelante, año a  partir del cual se prohibió el asbesto en Chile según D.S. N°656 (MINSAL), aun así: No se identificaron materiales actualmente en uso, susceptibles de contener asbesto.',
  Antes:
    'Por criterio de antigüedad de las instalaciones, construidas antes del 2001, año a  partir del cual se prohibió el asbesto en Chile según D.S. N°656 (MINSAL): No se identificaron materiales actualmente en uso, susceptibles de contener asbesto.',
};

/** The not-applicable group's posted values, in field order. */
export function valoresGrupoNA(construccion: Construccion): readonly string[] {
  // Position carries the meaning, so the order must not change. For "Desde" the fifth value is the
  // criterion text for 2001 onwards and the seventh is "Desde" itself; the first three are dashes
  // and the fourth is "0" as a string.
  return ['-', '-', '-', '0', CRITERIO_NA[construccion], 'ASBESTO', construccion];
}

/**
 * Two of these names match effects of EfectoMarca; "inicial" has no such effect, so reglaDeMarca
 * never asks to go back to it.
 */
export type EstadoGrupos = 'inicial' | 'materiales' | 'sinMaterial';

/** What a change of a fixed material box asks of the screen. */
export type EfectoMarca =
  | { tipo: 'nada' }
  /** Alert, then unmark the box again. */
  | { tipo: 'rechazar'; alerta: string }
  /** No-material state: unmark every fixed box, then mark this one again. */
  | { tipo: 'sinMaterial' }
  /** Materials state: unmark both "No se identifica" boxes. */
  | { tipo: 'materiales' };

/**
 * Decides from the box's new state and whether exposed groups exist, and changes nothing itself.
 * Marking "Masilla" gives "materiales" with or without groups; marking "No se identifica" gives
 * "sinMaterial" without groups and "rechazar" with them.
 */
export function reglaDeMarca(caja: { valor: string; marcada: boolean }, hayGrupos: boolean): EfectoMarca {
  // Unmarking is tested first and asks for nothing, whichever box it is. The unmarking that the
  // other effects request would therefore start no further effect if it came back through this
  // function.
  if (!caja.marcada) return { tipo: 'nada' };
  // Declaring that no material was identified contradicts a group already added, so the group has
  // to be removed first. "sinMaterial" is thus returned only when there are no groups to deal
  // with.
  if (caja.valor === NO_SE_IDENTIFICA) return hayGrupos ? { tipo: 'rechazar', alerta: ALERTA_NO_SE_IDENTIFICA } : { tipo: 'sinMaterial' };
  return { tipo: 'materiales' };
}

/** Pre-screen questions 1-5: name suffix, text, values with labels, preselected value, and an info message. */
export interface PreguntaPrevia {
  /**
   * Counts from 1, while the array counts from 0: question 5 is PREGUNTAS_PREVIAS[4].
   */
  readonly n: number;
  readonly texto: string;
  /**
   * The rules compare the first element of each pair and never the label. "SI" is the value and
   * "Si" only its label; passing the label would match none of rules 1 to 7 and end in rule 8.
   */
  readonly opciones: readonly (readonly [valor: string, etiqueta: string])[];
  /**
   * Must equal the value of one of the options; the type accepts any string, so a typo would not
   * be caught when compiling.
   */
  readonly preseleccion: string;
  readonly info?: string;
}

/**
 * Shared by the options, the preselected answers and the rules, which compare by exact string.
 * Writing the text out separately in one of those places could make an unknown answer count as a
 * known one.
 */
const SIN_INFO = 'Sin Información';

/**
 * Left untouched, the first four answers select rule 7, so the form starts from "no information,
 * friable" and not from a favourable result. Question 4 has no unknown option. Question 5 uses one
 * string as both value and label, which is why its pairs are built with map.
 */
export const PREGUNTAS_PREVIAS: readonly PreguntaPrevia[] = [
  {
    n: 1,
    texto: '¿Se dispone de la Ficha Técnica/Seguridad o de un Informe de Caracterización que detalle la composición química del material?',
    opciones: [
      ['Ficha Técnica/Seguridad', 'Ficha Técnica/Seguridad'],
      ['Informe Caracterización', 'Informe Caracterización'],
      [SIN_INFO, SIN_INFO],
    ],
    preseleccion: SIN_INFO,
  },
  {
    n: 2,
    texto: '¿Existe presencia de fibras de asbesto tipo crocidolita (asbesto azul)?',
    opciones: [
      ['SI', 'Si'],
      ['NO', 'No'],
      [SIN_INFO, SIN_INFO],
    ],
    preseleccion: SIN_INFO,
    info:
      'La crocidolita (asbesto azul) está prohibida en los lugares de trabajo según el D.S. N°594, Art. 65. Se utilizó principalmente en productos incombustibles y en aislamientos térmicos.',
  },
  {
    n: 3,
    texto: '¿Existe presencia de fibras asbesto diferentes al tipo crocidolita?',
    opciones: [
      ['SI', 'Si'],
      ['NO', 'No'],
      [SIN_INFO, SIN_INFO],
    ],
    preseleccion: SIN_INFO,
    info:
      'Responda solo con base en la Ficha Técnica/Seguridad del material o en un Informe de Caracterización emitido por un laboratorio, según el D.S. N°656. Sin uno de esos documentos, marque "Sin Información".',
  },
  {
    n: 4,
    texto: '¿En qué condición se encuentra el material?',
    opciones: [
      ['Friable', 'Friable'],
      ['No Friable', 'No Friable'],
    ],
    preseleccion: 'Friable',
    info:
      'Material friable: el que puede desmenuzarse o pulverizarse con la presión de la mano y liberar fibras respirables al ambiente. Material no friable: el que se encuentra envuelto en mangas plásticas o contenido en otro material que impide que se desmenuce y libere fibras (D.S. N°656).',
  },
  {
    n: 5,
    texto: '¿Qué tipo de manipulación se va a realizar?',
    opciones: [
      'No se va a manipular',
      'Demolición de edificaciones',
      'Desmantelamiento de instalaciones y/o equipos',
      'Disposición de residuos con asbesto',
      'Mantención de equipos',
      'Modificación de instalaciones',
      'Reparación de equipos',
      'Retiro de residuos con asbesto',
      'Transporte de residuos con asbesto',
      'Otros',
    ].map((v) => [v, v] as const),
    preseleccion: 'No se va a manipular',
  },
];

/**
 * The keys are what the lineas of each rule refer to, so renumbering a text means changing the
 * rules too. Some entries are near twins on purpose of exact wording: 19 and 23, like 20 and 24,
 * differ only in the blanks after the number, and 2 and 8 only in a comma. Merging them would
 * alter the text shown for some rules.
 */
export const VEREDICTOS: Readonly<Record<number, string>> = {
  1: 'INFORMACIÓN OBJETIVA CORROBORÓ SOLO LA PRESENCIA DE CROCIDOLITA EN LOS MATERIALES EN ESTUDIO.  DICHA SUSTANCIA ESTÁ PROHIBIDA EN LOS LUGARES DE TRABAJO, SEGÚN LO ESTABLECIDO EN EL D.S. N°594, ART. 65, MOTIVO POR EL CUAL, ÉSTOS DEBEN SER RETIRADOS EN FORMA INMEDIATA.',
  2: 'EL EMPLEADOR PREVIO A SU INTERVENCIÓN, DEBE DAR CUMPLIMIENTO AL D.S. N°656 Y PREPARAR EL PLAN DE TRABAJO PARA MANIPULACIÓN DE ASBESTO, POR LO QUE DEBE SEGUIR CONTESTANDO EL CUESTIONARIO.',
  3: 'INFORMACIÓN OBJETIVA CORROBORÓ LA PRESENCIA DE CROCIDOLITA Y DE OTROS TIPOS DE ASBESTO EN LOS MATERIALES EN ESTUDIO QUE SE ENCUENTRAN EN CONDICIÓN FRIABLE.',
  4: 'EN EL CASO DE LA CROCIDOLITA, DICHA SUSTANCIA ESTÁ PROHIBIDA EN LOS LUGARES DE TRABAJO, SEGÚN LO ESTABLECIDO EN EL D.S. N°594, ART. 65, POR LO QUE ESTOS MATERIALES DEBEN SER RETIRADOS EN FORMA INMEDIATA.',
  5: 'EN EL CASO DE LOS DEMÁS MATERIALES CON PRESENCIA DE OTROS TIPOS DE ASBESTO, CUALQUIERA SEA LA CONDICIÓN EN QUE SE ENCUENTREN, EL EMPLEADOR DEBE:',
  6: '1.-  RETIRARLOS A LA BREVEDAD POSIBLE, EN CONSIDERACIÓN A LAS CARACTERÍSTICAS DE RIESGO QUE PRESENTA ESTE AGENTE.',
  7: '2.-  COMO MEDIDA PREVENTIVA, MIENTRAS NO REALICE EL RETIRO, DISEÑAR UN MAPA DE PRESENCIA DE ASBESTO QUE LE PERMITA ESTAR EN CONOCIMIENTO DE LA UBICACIÓN PRECISA DE ÉSTOS, CON EL OBJETO DE ESTABLECER PROCEDIMIENTOS DE TRABAJO PARA AQUELLAS LABORES QUE SE REALICEN EN SUS CERCANÍAS.',
  8: 'EL EMPLEADOR PREVIO A SU INTERVENCIÓN DEBE DAR CUMPLIMIENTO AL D.S. N°656 Y PREPARAR EL PLAN DE TRABAJO PARA MANIPULACIÓN DE ASBESTO, POR LO QUE DEBE SEGUIR CONTESTANDO EL CUESTIONARIO.',
  9: 'INFORMACIÓN OBJETIVA CORROBORÓ LA PRESENCIA DE CROCIDOLITA Y OTROS TIPOS DE ASBESTO, EN LOS MATERIALES EN ESTUDIO QUE SE ENCUENTRAN EN CONDICIÓN NO FRIABLE.',
  10: 'INFORMACIÓN OBJETIVA DESCARTÓ LA PRESENCIA DE CUALQUIER TIPO DE ASBESTO EN LOS MATERIALES EN ESTUDIO, POR LO QUE NO SE DEBE SEGUIR CONTESTANDO EL CUESTIONARIO.',
  11: 'SI POSTERIORMENTE SE IDENTIFICAN OTROS MATERIALES SUSCEPTIBLES DE CONTENER ASBESTO, EL EMPLEADOR DEBE;',
  12: '1.-  CARACTERIZARLOS PARA DEFINIR EL PROCEDIMIENTO LEGAL/OPERATIVO A SEGUIR EN CASO DE REQUERIR FUTURAS INTERVENCIONES.',
  13: '2.-  INFORMAR ESTA SITUACIÓN AL DEPARTAMENTO DE PREVENCIÓN DE RIESGOS DE KORVEL DE SEGURIDAD, PARA PRESTAR LA ASESORÍA CORRESPONDIENTE.',
  14: 'INFORMACIÓN OBJETIVA DESCARTÓ LA PRESENCIA DE CROCIDOLITA Y CORROBORÓ LA DE OTROS TIPOS DE ASBESTO, EN LOS MATERIALES EN ESTUDIO QUE SE ENCUENTRAN EN CONDICIÓN FRIABLE.',
  15: 'EN EL CASO DE LOS MATERIALES CON PRESENCIA DE OTROS TIPOS DE ASBESTO, CUALQUIERA SEA LA CONDICIÓN EN QUE SE ENCUENTREN, EL EMPLEADOR DEBE:',
  16: 'INFORMACIÓN OBJETIVA DESCARTÓ LA PRESENCIA DE CROCIDOLITA Y CORROBORÓ LA PRESENCIA DE OTROS TIPOS DE ASBESTO, EN LOS MATERIALES EN ESTUDIO QUE SE ENCUENTRAN EN CONDICIÓN NO FRIABLE.',
  17: 'AL NO DISPONER DE INFORMACIÓN OBJETIVA QUE CORROBORE O DESCARTE LA PRESENCIA DE ASBESTO, EN LOS MATERIALES EN ESTUDIO EN CONDICIÓN FRIABLE, EL EMPLEADOR DEBE:',
  18: '1.-  PREPARAR UN LISTADO DE AQUELLOS MATERIALES SUSCEPTIBLES DE CONTENER ASBESTO, DETALLANDO:  ÁREA/EQUIPO/MATERIAL, CANTIDAD, VOLUMEN, CONDICIÓN (FRIABLE/NO FRIABLE) U OTRA OBSERVACIÓN RELEVANTE.',
  19: '2.- CARACTERIZARLOS DE ACUERDO A LO ESTABLECIDO EN EL PROTOCOLO PARA LA TOMA DE MUESTRA DE MATERIALES CON FIBRAS DE ASBESTO EXISTENTES EN LOS LUGARES DE TRABAJO (ISP, VERSIÓN 1, JULIO 2015), ENVIANDO A ANALIZAR LAS MUESTRAS CON LABORATORIOS QUE APLIQUEN METODOLOGÍAS DE ANÁLISIS ACREDITADAS; CON EL OBJETO DE ESTABLECER LA PRESENCIA O NO DE ASBESTO, LOS TIPOS DE ASBESTO Y DEFINIR EL PROCEDIMIENTO LEGAL/OPERATIVO A SEGUIR PARA RETIRARLOS.',
  20: '3.- INFORMAR LOS RESULTADOS DE DICHA CARACTERIZACIÓN AL DEPARTAMENTO DE PREVENCIÓN DE RIESGOS DE KORVEL DE SEGURIDAD, PARA PRESTAR LA ASESORÍA CORRESPONDIENTE.',
  21: 'POR LO QUE NO SE DEBE SEGUIR CONTESTANDO EL CUESTIONARIO.',
  22: 'AL NO DISPONER DE INFORMACIÓN OBJETIVA QUE CORROBORE O DESCARTE LA PRESENCIA DE ASBESTO, EN LOS MATERIALES EN ESTUDIO EN CONDICIÓN NO FRIABLE, EL EMPLEADOR DEBE:',
  23: '2.-  CARACTERIZARLOS DE ACUERDO A LO ESTABLECIDO EN EL PROTOCOLO PARA LA TOMA DE MUESTRA DE MATERIALES CON FIBRAS DE ASBESTO EXISTENTES EN LOS LUGARES DE TRABAJO (ISP, VERSIÓN 1, JULIO 2015), ENVIANDO A ANALIZAR LAS MUESTRAS CON LABORATORIOS QUE APLIQUEN METODOLOGÍAS DE ANÁLISIS ACREDITADAS; CON EL OBJETO DE ESTABLECER LA PRESENCIA O NO DE ASBESTO, LOS TIPOS DE ASBESTO Y DEFINIR EL PROCEDIMIENTO LEGAL/OPERATIVO A SEGUIR PARA RETIRARLOS.',
  24: '3.-  INFORMAR LOS RESULTADOS DE DICHA CARACTERIZACIÓN AL DEPARTAMENTO DE PREVENCIÓN DE RIESGOS DE KORVEL DE SEGURIDAD, PARA PRESTAR LA ASESORÍA CORRESPONDIENTE.',
};

/**
 * Rules 1, 2, 3, 5 and 6, where some asbestos is confirmed, continue with the questionnaire. Rule
 * 4, where it is ruled out, and rules 7 and 8, where information is lacking, save and stop.
 */
export type BotonPrevio = 'Continuar' | 'Grabar y No Continuar';

/** A condition on one answer: any value, one value, or any value but one. */
type Condicion = { es: string } | { noEs: string } | 'cualquiera';

interface Regla {
  /**
   * An identifier reported in the verdict; it does not set the priority, which comes from the
   * position in REGLAS_PREVIAS.
   */
  readonly numero: number;
  /**
   * One condition per question, in question order, and all four must hold. The fixed length makes
   * the compiler reject a rule that leaves a question out.
   */
  readonly q: readonly [Condicion, Condicion, Condicion, Condicion];
  /**
   * Keys of VEREDICTOS in display order, not sorted: rule 8 lists 22, 18, 23, 24, 21, sharing its
   * second and last texts with rule 7.
   */
  readonly lineas: readonly number[];
  readonly boton: BotonPrevio;
}

/**
 * Used for question 1: either kind of document will do, because the rules only need to know that
 * there is one.
 */
const INFO = { noEs: SIN_INFO } as const;
/**
 * Rules 1 and 4 use it for question 4, since their result is the same for friable and non-friable
 * material; rule 8 uses it for all four.
 */
const C = 'cualquiera' as const;

/** First match wins; the last rule takes every combination the others leave. Question 5 is never read. */
export const REGLAS_PREVIAS: readonly Regla[] = [
  { numero: 1, q: [INFO, { es: 'SI' }, { es: 'NO' }, C], lineas: [1, 2], boton: 'Continuar' },
  { numero: 2, q: [INFO, { es: 'SI' }, { es: 'SI' }, { es: 'Friable' }], lineas: [3, 4, 5, 6, 7, 8], boton: 'Continuar' },
  { numero: 3, q: [INFO, { es: 'SI' }, { es: 'SI' }, { es: 'No Friable' }], lineas: [9, 4, 5, 6, 7, 8], boton: 'Continuar' },
  { numero: 4, q: [INFO, { es: 'NO' }, { es: 'NO' }, C], lineas: [10, 11, 12, 13], boton: 'Grabar y No Continuar' },
  { numero: 5, q: [INFO, { es: 'NO' }, { es: 'SI' }, { es: 'Friable' }], lineas: [14, 15, 6, 7, 8], boton: 'Continuar' },
  { numero: 6, q: [INFO, { es: 'NO' }, { es: 'SI' }, { es: 'No Friable' }], lineas: [16, 15, 6, 7, 8], boton: 'Continuar' },
  {
    numero: 7,
    q: [{ es: SIN_INFO }, { es: SIN_INFO }, { es: SIN_INFO }, { es: 'Friable' }],
    lineas: [17, 18, 19, 20, 21],
    boton: 'Grabar y No Continuar',
  },
  { numero: 8, q: [C, C, C, C], lineas: [22, 18, 23, 24, 21], boton: 'Grabar y No Continuar' },
];

/**
 * Compares whole strings, case and accents included, with no trimming.
 */
function cumple(c: Condicion, v: string): boolean {
  // This has to come before the next line, because the in operator throws a TypeError on a plain
  // string.
  if (c === 'cualquiera') return true;
  // The key present tells the two object forms apart. With { noEs: 'Sin Información' }, "Informe
  // Caracterización" passes and "Sin Información" does not.
  return 'es' in c ? v === c.es : v !== c.noEs;
}

/**
 * What the caller needs to show the outcome: the number of the matched rule, its texts already
 * looked up and in order, and the button to offer.
 */
export interface Veredicto {
  readonly regla: number;
  readonly lineas: readonly string[];
  readonly boton: BotonPrevio;
}

/** The verdict for the answers of questions 1 to 4 (a missing answer reads as empty). */
export function veredictoAsbesto(respuestas: readonly string[]): Veredicto {
  // Cuts or fills the input to exactly four strings, so a fifth answer is dropped and a short list
  // does not fail. An empty list becomes four empty strings, which match no rule before the
  // eighth.
  const r = [0, 1, 2, 3].map((i) => respuestas[i] ?? '');
  // The order of the rules matters: with a document, "NO", "SI" and "No Friable", rules 1 to 3
  // fail on question 2, rule 4 on question 3, rule 5 on question 4, and rule 6 matches. The
  // assertion that a rule is found rests on the catch-all staying in the list; moved up, it would
  // hide the rules after it.
  const regla = REGLAS_PREVIAS.find((x) => x.q.every((c, i) => cumple(c, r[i]!)))!;
  // Turns keys into texts, so rule 5 yields the five texts 14, 15, 6, 7 and 8. The assertion has
  // no effect at run time: a key missing from VEREDICTOS would put undefined among the lines
  // without an error.
  return { regla: regla.numero, lineas: regla.lineas.map((n) => VEREDICTOS[n]!), boton: regla.boton };
}
