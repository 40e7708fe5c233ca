/**
 * The words of the cytostatic screens that are not requirements: group
 * headings by the first item they stand over, the verification hints of the
 * Info buttons (by item, from 1), the drug guide and the Info texts.
 */
import type { AreaCito } from './tablas';

/**
 * A heading holds from its first item until the next entry begins: in RESI, "K) Generales" starts
 * at 1 and the next entry at 9, so it covers items 1 to 8. Nothing stores the end, so each list
 * must stay in ascending order and begin at item 1, and moving one entry also changes the reach of
 * the one before it.
 */
export interface Encabezado {
  /** The first item under the heading. */
  readonly desde: number;
  /**
   * Printed as it stands, section letter included. It does not identify an entry: in ADMI the same
   * G1 text stands at 13 and again at 42, where the area resumes after the kit, so tell entries
   * apart by desde.
   */
  readonly texto: string;
}

/**
 * Stands over the first kit content, item 22 in ADMI and 34 in PREP, one past the item that asks
 * for the kit itself. The two spaces after the number are part of the value.
 */
export const ENCABEZADO_KIT = 'VI.2  KIT DE DERRAMES';
/**
 * Starts at the twelfth of the twenty contents, the respirator: 22 + 11 = 33 in ADMI and 34 + 11 =
 * 45 in PREP. Reordering the contents would leave this heading over the wrong object.
 */
export const ENCABEZADO_EPP_KIT = 'VI.2  ELEMENTOS DE PROTECCIÓN PERSONAL PARA DERRAMES';

/** Headings of each checklist screen, including the two inside the kit block. */
export const ENCABEZADOS: Readonly<Record<AreaCito, readonly Encabezado[]>> = {
  ADMI: [
    { desde: 1, texto: 'F) Indice de contacto citotóxico efectivo (I.C.C.)' },
    { desde: 4, texto: 'G) Recursos Físicos' },
    { desde: 13, texto: 'G1) Área acondicionamiento y preparación para la administración' },
    { desde: 22, texto: ENCABEZADO_KIT },
    { desde: 33, texto: ENCABEZADO_EPP_KIT },
    { desde: 42, texto: 'G1) Área acondicionamiento y preparación para la administración' },
    { desde: 43, texto: 'G2) Área de administración y atención de pacientes' },
    { desde: 54, texto: 'H) Procedimientos e instructivos' },
    { desde: 60, texto: 'I) Capacitación y competencias' },
    { desde: 62, texto: 'J) ELEMENTOS DE PROTECCIÓN PERSONAL E INDUMENTARIA DE TRABAJO' },
  ],
  PREP: [
    { desde: 1, texto: 'A) Indice de contacto citotóxico efectivo¹² (I.C.C.)' },
    { desde: 4, texto: 'B) Recursos físicos UCP:' },
    { desde: 23, texto: 'B1) Requisitos del área de acceso' },
    { desde: 29, texto: 'B2) Requisitos del área de acondicionamiento' },
    { desde: 33, texto: 'B2) Requisitos del área de acondicionamiento' },
    { desde: 34, texto: ENCABEZADO_KIT },
    { desde: 45, texto: ENCABEZADO_EPP_KIT },
    { desde: 58, texto: 'B3) Requisitos del área de vestuario estéril' },
    { desde: 61, texto: 'B4) Requisitos del área de preparación' },
    { desde: 72, texto: 'B5) Requisitos del área de control de producto terminado.' },
    { desde: 74, texto: 'B6) Requisitos del area administrativa' },
    { desde: 76, texto: 'C) Procedimientos e instructivos' },
    { desde: 81, texto: 'C) Procedimientos e instructivos' },
    { desde: 86, texto: 'D) Capacitación y competencias' },
    { desde: 88, texto: 'E) Elementos de protección personal e indumentaria de trabajo' },
  ],
  RESI: [
    { desde: 1, texto: 'K) Generales' },
    { desde: 9, texto: 'L) Procedimientos, instructivos.' },
    { desde: 12, texto: 'N) Lugar de acopio final o intracentro ( para retiro de empresas autorizadas por la autoridad sanitaria)' },
    { desde: 19, texto: 'O) CAPACITACIÓN Y COMPETENCIAS' },
    { desde: 21, texto: 'P) Elementos de protección personal e indumentaria de trabajo' },
  ],
};

/**
 * The fallback of ayudas: an item with no text of its own gets this one, so an item left out of a
 * list by mistake shows this hint instead of failing.
 */
const TERRENO = 'Chequear en terreno.';
/**
 * For items proved by a running record, such as 3 in both ADMI and PREP. Items that need more than
 * the record, such as PREP 14 with its temperature and humedad check, carry their own sentence.
 */
const REGISTRO = 'Solicitar y revisar el registro.';
/**
 * For written procedures, mostly given to whole blocks through rango: 54 to 59 in ADMI and 76 to
 * 85 in PREP.
 */
const DOCUMENTO = 'Solicitar el documento escrito y verificar que esté vigente y difundido al personal.';
/**
 * One hint for all twenty kit contents, so it speaks of "el elemento" and names no object. The
 * item that asks for the whole kit, 21 in ADMI and 33 in PREP, has a separate text.
 */
const KIT = 'Revisar el kit en terreno: el elemento debe estar presente, en buen estado y dentro de su vigencia.';

/**
 * Builds the hint list of one area, with cantidad + 1 entries so that the index is the item
 * number. Three cases are tried in order: an item in sinAyuda gets null, then its own text in
 * propias, then TERRENO. With 95 items and [67], as for PREP, entry 67 is null, entry 71 is the
 * plate text and entry 4 falls back to TERRENO. A key of propias above cantidad is never read and
 * gives no error, so cantidad must follow the item count of the area.
 */
function ayudas(cantidad: number, propias: Readonly<Record<number, string>>, sinAyuda: readonly number[] = []): readonly (string | null)[] {
  // The null at 0 keeps index and item equal. Without it each hint would move to the item before
  // its own.
  const lista: (string | null)[] = [null];
  // The sinAyuda test comes first, so listing an item there hides its hint even when propias also
  // holds a text for it.
  for (let n = 1; n <= cantidad; n++) lista.push(sinAyuda.includes(n) ? null : (propias[n] ?? TERRENO));
  return lista;
}

/**
 * Gives one text to a run of items, both ends included: rango(22, 41, KIT) yields twenty keys. The
 * result is meant to be spread into a propias object, where the entry written later wins if a key
 * occurs twice, so a single exception inside a run has to stand after the spread. If desde is
 * above hasta the result has no keys and those items fall back to TERRENO.
 */
function rango(desde: number, hasta: number, texto: string): Record<number, string> {
  const r: Record<number, string> = {};
  for (let n = desde; n <= hasta; n++) r[n] = texto;
  return r;
}

/** Verification hints, index = item; null where the item has no Info button. */
export const AYUDAS: Readonly<Record<AreaCito, readonly (string | null)[]>> = {
  ADMI: ayudas(68, {
    1: 'Solicitar el registro semanal del I.C.C. de cada trabajador (administraciones por semana ÷ horas semanales), según el ORD. N° 3627 del MINSAL.',
    2: 'Revisar los registros de I.C.C.: responda Si cuando algún trabajador registre 4,5 o más.',
    3: REGISTRO,
    6: 'Chequear en terreno; solicitar la medición de renovaciones de aire si existe.',
    21: 'Chequear en terreno que el kit esté completo y vigente, y que el personal sepa dónde está.',
    ...rango(22, 41, KIT),
    50: 'Consultar a la jefatura del servicio la dotación por turno.',
    51: REGISTRO,
    ...rango(54, 59, DOCUMENTO),
    60: 'Solicitar el registro de asistencia y el programa de la capacitación (obligación de informar, D.S. 40).',
    61: 'Solicitar la pauta y el registro de la evaluación de competencias.',
    67: 'Solicitar el programa de vigilancia y la nómina de trabajadores incorporados (organismo administrador de la Ley 16.744).',
    68: REGISTRO,
  }),
  PREP: ayudas(
    95,
    {
      1: 'Solicitar el registro semanal del I.C.C. de cada trabajador (preparaciones por semana ÷ horas semanales), según el ORD. N° 3627 del MINSAL.',
      2: 'Revisar los registros de I.C.C.: responda Si cuando algún trabajador registre 4,5 o más.',
      3: REGISTRO,
      7: 'Solicitar el certificado de la última certificación de la cabina y verificar su fecha.',
      14: 'Chequear en terreno y revisar el registro de temperatura y humedad.',
      25: REGISTRO,
      32: 'Chequear en terreno y revisar el registro diario de temperatura.',
      33: 'Chequear en terreno que el kit esté completo y vigente, y que el personal sepa dónde está.',
      ...rango(34, 53, KIT),
      54: DOCUMENTO,
      55: REGISTRO,
      57: REGISTRO,
      68: REGISTRO,
      70: 'Solicitar el programa y el registro de mantención de la cabina y de la extracción.',
      71: 'Chequear en terreno la placa de la cabina y anotar su identificación.',
      75: REGISTRO,
      ...rango(76, 85, DOCUMENTO),
      86: 'Solicitar el registro de asistencia y el programa de la capacitación (obligación de informar, D.S. 40).',
      87: 'Solicitar la pauta y el registro de la evaluación de competencias.',
      95: REGISTRO,
    },
    [67],
  ),
  RESI: ayudas(25, {
    1: 'Solicitar la resolución sanitaria vigente del establecimiento para el manejo de residuos peligrosos (D.S. 6/2009, REAS).',
    2: 'Solicitar la declaración o el registro de la cantidad de residuos peligrosos generados (D.S. 148/2003).',
    3: 'Solicitar el plan de manejo de residuos y la resolución que lo aprueba.',
    4: 'Chequear en terreno la separación de los residuos citotóxicos en los puntos de generación.',
    5: 'Chequear en terreno que los contenedores no tengan filtraciones y cierren bien.',
    6: 'Chequear en terreno la leyenda y el símbolo de residuo citotóxico en los contenedores.',
    7: 'Verificar en la ficha del proveedor el espesor de las bolsas rojas.',
    8: 'Chequear en terreno la señalización y el control de acceso del almacenamiento transitorio.',
    9: 'Chequear en terreno que los instructivos estén a la vista.',
    10: DOCUMENTO,
    11: DOCUMENTO,
    12: 'Chequear en terreno el lavamanos del lugar de acopio (D.S. 594).',
    13: 'Chequear en terreno el cierre perimetral y la protección del lugar de acopio.',
    14: 'Recorrer la ruta de retiro y verificar que no cruce zonas de público ni de pacientes.',
    15: 'Chequear en terreno pisos, muros y desagües del lugar de acopio.',
    16: 'Chequear en terreno la señalización, la llave y el nombre del responsable.',
    17: 'Solicitar el registro de retiros y los documentos de la empresa autorizada.',
    18: 'Solicitar la autorización sanitaria de la instalación de eliminación, si la hay dentro del centro.',
    19: 'Solicitar el documento que designa al encargado de residuos peligrosos.',
    20: 'Solicitar el registro de asistencia y el programa de la capacitación.',
    21: 'Chequear en terreno la ropa de trabajo del personal de residuos.',
    22: 'Chequear en terreno el calzado del personal de residuos.',
    23: 'Chequear en terreno los guantes y su certificación.',
    24: 'Chequear en terreno el uso de pechera plástica.',
    25: 'Chequear en terreno la mascarilla y el tipo de filtro (P3 o P100).',
  }),
};

/**
 * Display names in a fixed order that is not alphabetical, mixing substances and trade names in
 * varying case. A name can occur more than once, as "Doxorubicina" does, so a name does not point
 * to a single position.
 */
export const GUIA_MEDICAMENTOS: readonly string[] = [
  'Teniposido', 'Etoposido', 'Epirubicina', 'Doxorubicina', 'Daunorubicina', 'Vindesina', 'Vinorelbina', 'Paclitaxel', '5-Fluorouracilo', 'Cytarabina',
  'Treosulfan', 'Abatacept/orencia', 'Actinomicina-D', 'Alkeran', 'Arimidex/Anastrozol(esteroide)', 'Basiliximab/Simulect', 'Bortezomib', 'Cetuximab', 'Citarabina', 'Dactinimicina',
  'Dipeptiven', 'Eloxatin', 'Erw', 'Farmorrubicina', 'ganciclovir', 'Hidroxicarbamida', 'Imatinib/Glivec', 'ixabepilona', 'Ledalidomida/Revlimid', 'Melfalan/alkeran',
  'Metilprednisolona', 'Mitoxantrona', 'Neupogen/Filgrastim', 'Oxaliplatino/Eloxatin', 'Placlitaxel/Britaxol', 'Rituximab/Mabthera', 'Taxol', 'Tenioósido', 'Tocilizumab/Actembra', 'Uromixetan',
  'Vorinostat/Zolinza', 'Adriamicina', 'Fabrazime/agalsidasa beta', 'Ambisome (Am)', 'L-asparginasa', 'bevacizumab/Avastin', 'capecitabina', 'Ciclofosfamida/Endoxan', 'Cladribine', 'Daunorrubicina',
  'Docetaxel/Taxotere/Xeloda', 'Epirrubicina', 'Etopóxido (vp-16)', 'Fludorabina', 'Gemcitabina/Gemzar', 'Idarrubicina', 'Infiximab', 'lasparaginasa', 'leucovorina', 'Mercaptopurina/purinethol',
  'Metotrexato', 'Navelbine', 'Neulastin', 'Pamidrato', 'Procarbazina', 'Sunitinib/Sutent', 'Temozolomida/Temodal', 'Tretinoina/Vasanoid', 'topotecan/Hycamtin', 'Vinblastina',
  'Vortezomib/Velcade', 'Adriblastina', 'Alimta (amp)/Pemetrexed', 'Aracytin', 'Azacitidine/Vidaza', 'bleomicina/Nikableocina', 'Carboplatino', 'Cisplatino', 'Dacarbacina', 'Desatinib/Sprycel',
  'Doxorubicina', 'Erlotinib/Tarceva', 'Faslodex', 'Fluoruracilo', 'Herceptin/Trastuzumab', 'Ifosfamida/Holoxan', 'Irinotecan/Camptosar', 'Letrozol/Femara', 'Lomusina', 'Mesna/Uromitexan',
  'Mitomicina', 'natalizumab/Tysabri', 'Oncoespar', 'Pegasparaginasa', 'Remicade', 'Tamoxifeno/Nolvadex', 'Temsirolimus/Torisel', 'Tioguanina', 'Trastuzumab/Herceptin', 'Vincristina',
];

/**
 * Texts passed to the info method of the area objects. The two ending in Admi also serve the
 * preparation unit, whose infoDistribucion and infoActividad use them, so rewording either changes
 * both areas. The sample in iccPrep, "3.2 sem (4.1)", is free text that prep_calculaICC leaves in
 * the field when the hours are not above 0.
 */
export const INFO = {
  distribucionAdmi: 'Distribución de los trabajadores en la sala de administración de citostáticos.',
  actividadAdmi: 'Jefa/administración hospitalizados/administración ambulatoria/ayudante/ayudante ocasional, etc',
  medicamentos: 'Indicar promedios mensuales de los últimos 12 meses, en números enteros',
  iccPrep:
    'Ingrese el I.C.C. típico del trabajador, o su promedio semestral ("sem") o anual ("anual"), con el máximo del último mes entre paréntesis, por ejemplo "3.2 sem (4.1)". Se calcula según el ORD. N° 3627 del MINSAL del 22-09-2017: en una unidad ambulatoria, por unidad y por semana (administraciones ÷ horas de funcionamiento de la unidad); en pacientes hospitalizados, por persona y por semana (preparaciones ÷ horas trabajadas).',
  distribucionResi:
    'Distribución de los trabajadores que manejan residuos citotóxicos: registre a cada persona que retira, transporta o almacena estos residuos, con su lugar de trabajo y sus horas semanales en la tarea.',
} as const;
