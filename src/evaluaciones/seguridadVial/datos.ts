/**
 * The road-safety evaluation's tables: the 45 antecedent fields, the five
 * modules with their 35 items, and the 35 help texts, numbered from 1.
 */
import { desdeUno } from '../ponderadas/tipos';

/** How an antecedent is entered and checked. */
export type TipoAntecedente =
  /** A count: the integer rule, numeric keyboard. */
  | 'entero'
  /** A rate: numeric keyboard, no number rule (decimals pass as typed). */
  | 'decimal'
  | 'texto'
  /** The two options of field 5. */
  | 'opciones';

/**
 * One field of the first part of the evaluation. The record holds no number of its own: its
 * position in seguridadVial_antecedentes is its number, so moving an entry renumbers it and those
 * it passes. These values play no part in the percentages, which resultadosViales works out from
 * the 35 item answers alone.
 */
export interface Antecedente {
  readonly texto: string;
  /**
   * Chosen field by field, not derived from the wording. The rates in fields 3 and 4 and the
   * average level in field 7 are decimal because a value such as 2,5 must pass, which the integer
   * rule of a count would not allow.
   */
  readonly tipo: TipoAntecedente;
  /**
   * False for ten fields: the options of field 5, the survey average of field 7, and the commuting
   * counts from 38 to 45. It is independent of inicial, so a required field may start filled in or
   * blank.
   */
  readonly requerido: boolean;
  /**
   * The value the field starts with, kept as text like the other form values. Most fields start at
   * '0', which already reads as an answer of none. Fields 5, 6 and 35 start with an empty string,
   * so there a missing answer can be told apart from a typed zero.
   */
  readonly inicial: string;
  /**
   * Extra wording, present on field 7 alone. It does not make that field optional, since requerido
   * does that; the other optional fields carry no note, so code that shows notes must cope with
   * undefined.
   */
  readonly nota?: string;
}

/**
 * Shorthand for the commonest entry, a required count starting at '0'. The two defaults are
 * overridden only among the commuting fields: the commuting total, field 35, passes an empty
 * start, and fields 38 to 45 pass false for requerido. Rates, free text and the options field are
 * written out in full because the type here is fixed to entero.
 */
const cuenta = (texto: string, requerido = true, inicial = '0'): Antecedente => ({ texto, tipo: 'entero', requerido, inicial });

/**
 * Expanded twice, first for company vehicles as fields 11 to 17 and then for private ones as 18 to
 * 24. The order here sets the numbers: camioneta, second in the list, is field 12 and field 19. An
 * eighth vehicle would push each field after the first block up by one and those after the second
 * block up by two.
 */
const VEHICULOS = ['automóvil', 'camioneta', 'bus', 'camión', 'maquinaria', 'motocicleta', 'bicicleta'];
/**
 * Expanded twice as well: fields 25 to 31 for accidents at work, required, and fields 39 to 45 for
 * commuting accidents, optional. Atropello, fourth here, is therefore field 28 and field 42. A new
 * type would move the start of the commuting block from 32 to 33 while its subheading stayed keyed
 * to 32, so the keys of seguridadVial_subtitulos must change together with this list.
 */
const TIPOS = [
  'choque',
  'colisión',
  'volcamiento',
  'atropello',
  'caída desde o dentro de un vehículo',
  'caída de peatón en la vía pública',
  'golpe o atrapamiento con puertas de un vehículo',
];

/**
 * The numbering runs through the spreads: 1 to 7 are general data, 8 to 31 accidents at work
 * (three participant counts, twice seven vehicles, seven types) and 32 to 45 commuting accidents.
 * That makes 7 + 24 + 14 = 45. The subheadings find their place by these numbers, so an entry
 * added in the middle has to be matched there; one added at the end disturbs nothing before it.
 */
export const seguridadVial_antecedentes: readonly Antecedente[] = desdeUno<Antecedente>([
  cuenta('N° de accidentes de cualquier tipo y origen ocurridos en el centro de trabajo'),
  cuenta('N° de accidentes del trabajo en la vía pública sufridos por trabajadores del centro de trabajo'),
  { texto: 'Tasa de accidentes de trayecto de la empresa (según certificado de siniestralidad)', tipo: 'decimal', requerido: true, inicial: '0' },
  { texto: 'Tasa de accidentes del trabajo de la empresa (según certificado de siniestralidad)', tipo: 'decimal', requerido: true, inicial: '0' },
  { texto: 'Las actividades de seguridad vial de la empresa son:', tipo: 'opciones', requerido: false, inicial: '' },
  { texto: '¿La empresa tiene un programa de seguridad vial, plan de movilidad o sistema de gestión de seguridad vial? Indique cuál', tipo: 'texto', requerido: true, inicial: '' },
  { texto: 'Nivel promedio de conocimiento en seguridad vial básica del centro de trabajo (según encuesta)', tipo: 'decimal', requerido: false, inicial: '0', nota: '*Optativo' },
  cuenta('N° de participantes en accidentes del trabajo en la vía pública como peatón'),
  cuenta('N° de participantes en accidentes del trabajo en la vía pública como pasajero'),
  cuenta('N° de participantes en accidentes del trabajo en la vía pública como conductor'),
  ...VEHICULOS.map((v) => cuenta(`N° de vehículos de la empresa involucrados en accidentes del trabajo: ${v}`)),
  ...VEHICULOS.map((v) => cuenta(`N° de vehículos particulares involucrados en accidentes del trabajo: ${v}`)),
  ...TIPOS.map((t) => cuenta(`N° de accidentes del trabajo por ${t}`)),
  { texto: 'N° de participantes en accidentes de trayecto en la vía pública como peatón', tipo: 'texto', requerido: true, inicial: '0' },
  cuenta('N° de participantes en accidentes de trayecto en la vía pública como pasajero'),
  cuenta('N° de participantes en accidentes de trayecto en la vía pública como conductor'),
  cuenta('N° de accidentes de trayecto sufridos por trabajadores del centro de trabajo', true, ''),
  cuenta('N° de vehículos involucrados en accidentes de trayecto: automóvil particular, camioneta o SUV'),
  cuenta('N° de vehículos involucrados en accidentes de trayecto: bicicleta'),
  cuenta('N° de vehículos involucrados en accidentes de trayecto: motocicleta', false),
  ...TIPOS.map((t) => cuenta(`N° de accidentes de trayecto por ${t}`, false)),
]);

/** The antecedents' subheadings, by the field they stand before. */
export const seguridadVial_subtitulos: Readonly<Record<number, string>> = {
  1: 'INFORMACIÓN GENERAL DE LA EMPRESA',
  8: 'ACCIDENTES DE TRABAJO',
  32: 'ACCIDENTES DE TRAYECTO',
};

/**
 * The twelve months in the heading set the period for the counts below it. The help text of item
 * 15 sends the expert back to these figures to compare them with the company's accident register,
 * so both must speak of the same period.
 */
export const TITULO_ANTECEDENTES = 'Información de accidentalidad vial de la Empresa (información de los últimos 12 meses)';

/**
 * A module is a run of consecutive items, not a list of its own: it holds the bounds, and the
 * questions, help texts and answers stay in collections numbered across the whole evaluation. The
 * calculation reads only the two bounds; the number and the two texts do not affect a result.
 */
export interface ModuloVial {
  /**
   * Equals the module's place in the table. Results follow the table's order rather than this
   * number, so module m's percentage is at index m - 1 of the modulos array that resultadosViales
   * returns.
   */
  readonly m: number;
  /**
   * First item of the module, counted from 1 over the whole evaluation and not within the module.
   */
  readonly desde: number;
  /**
   * Last item, included. The number of items is therefore hasta - desde + 1: module 5, from 33 to
   * 35, has 3. If those are answered yes, no and N/A, the base drops to 2 and the result is 1 of
   * 2, or 50.
   */
  readonly hasta: number;
  readonly titulo: string;
  readonly cabecera: string;
}

/**
 * The ranges must follow one another without gaps or overlaps: 11 + 5 + 9 + 7 + 3 = 35. An item in
 * a gap would count in the total but in no module, and an overlapped one in two modules but once
 * in the total. The total is not the mean of the modules: with modules 1 to 3 all N/A, module 4
 * all yes and module 5 all no, it is 7 of 10, or 70, where the mean would be 50.
 */
export const seguridadVial_modulos: readonly ModuloVial[] = desdeUno<ModuloVial>([
  { m: 1, desde: 1, hasta: 11, titulo: 'ASPECTOS GENERALES', cabecera: 'Seg Vial Mod 1' },
  { m: 2, desde: 12, hasta: 16, titulo: 'INVESTIGACIÓN DE ACCIDENTES VIALES', cabecera: 'Seg Vial Mod 2' },
  { m: 3, desde: 17, hasta: 25, titulo: 'USUARIOS', cabecera: 'Seg Val Mod 3' },
  { m: 4, desde: 26, hasta: 32, titulo: 'VEHICULOS', cabecera: 'Seg Val Mod 4' },
  { m: 5, desde: 33, hasta: 35, titulo: 'VÍAS', cabecera: 'Seg Val Mod 5' },
]);

/**
 * A question's position is the item number under which its answer is looked up. The headings
 * inside the array are only for the reader; the bounds in seguridadVial_modulos decide which
 * module an item belongs to. Inserting a question therefore means moving the bounds of its module
 * and of those after it, adding a help text at the same position and raising ITEMS_VIALES. Item 1
 * asks whom the programme reaches, so it takes its first two options from OPCIONES_ITEM_1.
 */
export const seguridadVial_preguntas: readonly string[] = desdeUno([
  // Aspectos generales
  '¿A quiénes alcanza el programa de seguridad vial de la empresa?',
  '¿La empresa tiene una política de seguridad vial escrita, firmada por la gerencia y difundida a los trabajadores?',
  '¿Hay un responsable designado de la gestión de seguridad vial, con funciones y tiempo asignados?',
  '¿Se ha hecho un diagnóstico de los riesgos viales de la empresa, tanto de los desplazamientos por trabajo como de los de trayecto?',
  '¿Los riesgos viales están incluidos en la matriz de identificación de peligros y evaluación de riesgos?',
  '¿Existe un programa de trabajo de seguridad vial con actividades, responsables y plazos?',
  '¿El Reglamento Interno de Orden, Higiene y Seguridad contiene normas sobre conducción y seguridad vial?',
  '¿La empresa tiene objetivos e indicadores de seguridad vial y los revisa periódicamente?',
  '¿El Comité Paritario de Higiene y Seguridad participa en la gestión de la seguridad vial?',
  '¿Se informa a los trabajadores sobre los riesgos viales de su trabajo y de sus trayectos, y las medidas para controlarlos?',
  '¿Se planifican los desplazamientos (horarios, rutas, medios de transporte) para reducir la exposición al riesgo vial?',
  // Investigación de accidentes viales
  '¿Se investigan todos los accidentes de tránsito, de trabajo y de trayecto, que sufren los trabajadores?',
  '¿Las investigaciones siguen un método definido que identifica las causas inmediatas y básicas?',
  '¿Las medidas correctivas que resultan de las investigaciones se implementan y se verifica su eficacia?',
  '¿Se lleva un registro estadístico de los accidentes viales (número, días perdidos, tipo de accidente, vehículo)?',
  '¿Los accidentes de trayecto se denuncian al organismo administrador con los medios de prueba que exige la ley?',
  // Usuarios
  '¿Se verifica que cada conductor tenga licencia vigente y de la clase que exige el vehículo que conduce?',
  '¿Se revisa periódicamente la hoja de vida del conductor en el Registro Nacional de Conductores?',
  '¿Los conductores cuentan con evaluación de salud compatible con la conducción (examen preocupacional y periódico)?',
  '¿Los conductores reciben capacitación en conducción defensiva o segura, con registro?',
  '¿Los trabajadores reciben capacitación en seguridad vial como peatones, pasajeros y ciclistas?',
  '¿Hay normas y control sobre el uso del cinturón de seguridad y la prohibición de usar el teléfono celular al conducir?',
  '¿La empresa tiene una política de alcohol y drogas que incluya la conducción, con controles aplicados?',
  '¿Se controlan los tiempos de conducción y descanso de los conductores?',
  '¿Los trabajadores que se desplazan en motocicleta o bicicleta usan casco y elementos reflectantes?',
  // Vehículos
  '¿Los vehículos tienen revisión técnica, permiso de circulación y seguro obligatorio (SOAP) vigentes?',
  '¿Existe un programa de mantenimiento preventivo de los vehículos, con registros?',
  '¿Se inspecciona cada vehículo antes de usarlo (lista de chequeo previa al uso)?',
  '¿Los vehículos cuentan con los elementos de seguridad adecuados (cinturones en todos los asientos, apoyacabezas, frenos ABS, bolsas de aire)?',
  '¿Los vehículos llevan equipo de emergencia (botiquín, extintor, triángulos y chaleco reflectante)?',
  '¿La carga se estiba y sujeta correctamente, sin exceder la capacidad del vehículo?',
  '¿Se controla la velocidad de los vehículos de la empresa (GPS, telemetría o registros)?',
  // Vías
  '¿Las vías internas del centro de trabajo tienen señalización, límites de velocidad y separación entre peatones y vehículos?',
  '¿Los accesos y estacionamientos tienen buena visibilidad, iluminación y zonas de carga separadas del tránsito peatonal?',
  '¿Se identifican los tramos de riesgo de las rutas que usan los trabajadores y se les informa de ellos?',
]);

/**
 * Runs parallel to seguridadVial_preguntas: entry n explains when item n is met and what to check.
 * Item 1 quotes the first option of OPCIONES_ITEM_1 word for word, so the two texts must change
 * together. Items 9 and 31 say when to mark N/A, which alters the result: with item 9 at N/A and
 * the other ten of module 1 at yes, the base is 10 and the module scores 100, whereas a no would
 * leave 10 of 11.
 */
export const seguridadVial_orientacion: readonly string[] = desdeUno([
  'Se cumple con "Trabajadores propios y Contratistas" cuando el programa incluye por escrito a los contratistas y subcontratistas que conducen o se desplazan para la empresa (Ley 20.123). Verifique el programa y los registros de actividades con contratistas.',
  'Se cumple cuando la política está escrita, firmada por la gerencia, fechada y difundida. Verifique el documento y una muestra de registros de difusión o su publicación en lugares visibles.',
  'Se cumple cuando hay una persona designada por escrito, con funciones de seguridad vial definidas. Verifique la carta de designación o el organigrama y entreviste al responsable.',
  'Se cumple cuando existe un diagnóstico escrito, de no más de un año, que considera los desplazamientos en misión y de trayecto. Verifique el documento y sus fuentes (encuestas, estadísticas, rutas).',
  'Se cumple cuando la matriz de peligros incluye los riesgos viales de los puestos que conducen o se desplazan, con sus medidas de control (D.S. 40, Ley 16.744). Verifique la matriz vigente.',
  'Se cumple cuando el programa tiene actividades, responsables, plazos y registro de avance. Verifique el programa y los registros de las actividades realizadas en los últimos 12 meses.',
  'Se cumple cuando el reglamento interno tiene normas de conducción y seguridad vial y está entregado a los trabajadores (Art. 67, Ley 16.744). Verifique el reglamento y el registro de entrega.',
  'Se cumple cuando hay metas medibles (por ejemplo, tasa de accidentes viales) revisadas al menos una vez al año. Verifique las actas o informes de revisión.',
  'Se cumple cuando el Comité Paritario tiene la seguridad vial en su programa o actas. Verifique las actas de los últimos 12 meses. Si la empresa no está obligada a tener comité, marque N/A.',
  'Se cumple cuando los trabajadores expuestos fueron informados de los riesgos viales y sus medidas (obligación de informar, D.S. 40). Verifique los registros de inducción o charlas y pregunte a una muestra de trabajadores.',
  'Se cumple cuando la empresa planifica horarios, rutas o medios de transporte para reducir la exposición (plan de movilidad, guías de CONASET). Verifique el plan o los procedimientos de desplazamiento.',
  'Se cumple cuando todos los accidentes viales de los últimos 12 meses tienen su investigación. Compare el listado de accidentes (certificado de siniestralidad) con los informes de investigación.',
  'Se cumple cuando las investigaciones aplican un método conocido (árbol de causas u otro) e identifican causas inmediatas y básicas. Revise una muestra de informes.',
  'Se cumple cuando cada medida correctiva tiene responsable, plazo y verificación de su cierre. Verifique el seguimiento de las medidas en una muestra de investigaciones.',
  'Se cumple cuando existe un registro de accidentes viales con su número, días perdidos, tipo y vehículo. Verifique el registro y que coincida con los antecedentes de la primera pantalla.',
  'Se cumple cuando los accidentes de trayecto se denuncian al organismo administrador con la DIAT y los medios de prueba (parte policial, constancia o testigos), según Ley 16.744. Verifique una muestra de denuncias.',
  'Se cumple cuando la empresa tiene copia vigente de la licencia de cada conductor y esta corresponde a la clase del vehículo (Ley 18.290). Verifique el registro de licencias con una muestra de conductores.',
  'Se cumple cuando se obtiene la hoja de vida del conductor al menos una vez al año. Verifique los certificados del Registro Nacional de Conductores de una muestra de conductores.',
  'Se cumple cuando los conductores tienen evaluación de salud para la conducción al ingreso y en forma periódica. Verifique los certificados de una muestra de conductores.',
  'Se cumple cuando los conductores recibieron capacitación en conducción defensiva o segura en los últimos dos años. Verifique los registros de asistencia y los contenidos del curso.',
  'Se cumple cuando los trabajadores recibieron charlas o cursos de seguridad vial como peatones, pasajeros o ciclistas (guías de CONASET). Verifique los registros de asistencia.',
  'Se cumple cuando hay una norma escrita sobre cinturón de seguridad y uso del celular al conducir (Ley 18.290) y se controla su cumplimiento. Verifique la norma y los registros de control u observaciones en terreno.',
  'Se cumple cuando la política de alcohol y drogas incluye la conducción y hay controles aplicados. Verifique la política y los registros de controles realizados (Ley 18.290 fija la tolerancia cero al conducir).',
  'Se cumple cuando se controlan los tiempos de conducción continua y los descansos de los conductores, según el Código del Trabajo. Verifique los registros de jornada o de conducción.',
  'Se cumple cuando los trabajadores que usan motocicleta o bicicleta usan casco y elementos reflectantes (Ley 18.290). Verifique en terreno y en los registros de entrega de elementos de protección.',
  'Se cumple cuando todos los vehículos tienen revisión técnica, permiso de circulación y SOAP vigentes. Verifique los documentos de una muestra de vehículos.',
  'Se cumple cuando hay un programa de mantenimiento preventivo con frecuencias según el fabricante y registros de cada mantención. Verifique el programa y las órdenes de trabajo de una muestra de vehículos.',
  'Se cumple cuando el conductor completa una lista de chequeo antes de usar el vehículo y las fallas se corrigen. Verifique las listas de chequeo recientes y su seguimiento.',
  'Se cumple cuando los vehículos tienen cinturones en todos los asientos, apoyacabezas y, en los vehículos nuevos, frenos ABS y bolsas de aire. Verifique en terreno una muestra de vehículos.',
  'Se cumple cuando los vehículos llevan botiquín, extintor vigente, triángulos y chaleco reflectante (Ley 18.290). Verifique en terreno una muestra de vehículos.',
  'Se cumple cuando la carga se estiba y sujeta con elementos adecuados y no excede la capacidad del vehículo. Verifique en terreno y en el procedimiento de carga. Si no se transporta carga, marque N/A.',
  'Se cumple cuando la empresa controla la velocidad de sus vehículos con GPS, telemetría u otro registro, y actúa ante los excesos. Verifique los reportes y las acciones tomadas.',
  'Se cumple cuando las vías internas tienen señalización, velocidad máxima indicada y separación física o demarcada entre peatones y vehículos (D.S. 594). Verifique en terreno.',
  'Se cumple cuando accesos y estacionamientos tienen buena visibilidad, iluminación suficiente y zonas de carga y descarga separadas del tránsito de peatones. Verifique en terreno.',
  'Se cumple cuando la empresa identifica los tramos de riesgo de las rutas habituales de sus trabajadores y se los informa. Verifique el mapa o listado de rutas y los registros de difusión.',
]);

/** Item 1 names its first two options by whom the programme reaches. */
export const OPCIONES_ITEM_1 = ['Trabajadores propios y Contratistas', 'Solo trabajadores Propios'] as const;

/**
 * Upper bound of the total's count, written by hand, so it must equal the last module's hasta and
 * the length of both text tables. Too low, and the last items count in their module but not in the
 * total. Too high, and the extra numbers find no answer; a missing answer stays in the base like a
 * no, so even 35 yes answers would fall short of 100.
 */
export const ITEMS_VIALES = 35;
