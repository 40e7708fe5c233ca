/**
 * The immediate-measures checklist shared by annex 2 of an accident case
 * (items 1 to 32) and the specific-risk report (items 1 to 29): its
 * questions, the measure each gap prescribes, which answer opens a measure,
 * and the list of immediate measures a qualification gives.
 */

export const SI = '1';
/**
 * Answers are strings and are compared strictly, so a numeric 0 would match neither this nor the
 * other constants and would open no measure.
 */
export const NO = '0';
/**
 * Not applicable opens no measure for any item, because both branches of abreAccion compare only
 * with SI or NO.
 */
export const NA = '-1';

/**
 * Stands in the texts of items 6 and 26. textoAccion recognises it by strict equality with a whole
 * piece of the split text, so the spelling here, in the table and in MARCADORES must stay
 * identical.
 */
export const PROCESO = '@proceso@';
/**
 * Stands in the texts of items 5 and 7, under the same spelling rule as PROCESO.
 */
export const PELIGROS = '@peligros@';
/**
 * The parentheses matter: split keeps what a capture group matched, so the markers stay in the
 * resulting array as pieces of their own. Without the group they would be dropped and there would
 * be nothing left to replace. The markers are written out again here rather than built from the
 * two constants, so changing one means changing both places; otherwise the marker would stay in
 * the finished text.
 */
const MARCADORES = /(@proceso@|@peligros@)/;

/** One question per item, from 1; entry 0 is empty. */
export const PREGUNTAS_RIESGOS: readonly string[] = [
  '',
  '¿Los trabajadores conocen los pasos correctos de la tarea, sus peligros y las medidas preventivas que corresponden?',
  '¿Los trabajadores utilizan los elementos de protección personal que la tarea exige?',
  '¿El trabajador siguió el procedimiento de trabajo establecido o instruido?',
  '¿Los trabajadores tienen la experiencia y la habilidad suficientes para realizar el trabajo?',
  '¿Los trabajadores cuentan con capacitación en conciencia de seguridad?',
  '¿El trabajador se encontraba física y mentalmente apto para la tarea (sin somnolencia, consumo de drogas o alcohol, ni enfermedad)?',
  '¿El trabajador contaba con la autorización o licencia legal que la tarea requiere?',
  '¿Se disponía de elementos de protección personal adecuados y en buen estado?',
  '¿El equipo, herramienta o máquina utilizada era la adecuada para la tarea?',
  '¿La maquinaria cuenta con protecciones, advertencias y controles seguros y visibles, y sus partes críticas están en buen estado?',
  '¿Existen registros de mantención y se cumple el programa de revisión de los equipos?',
  '¿El equipo cuenta con manual de uso en español y este forma parte de la instrucción del operador?',
  'Para equipos que requieren autorización o certificación, ¿existe el registro de competencias del operador?',
  '¿Las herramientas se encuentran en buen estado?',
  '¿El material se encontraba en su envase original y en buen estado?',
  'Si se trata de sustancias químicas, ¿la hoja de datos de seguridad está disponible en el lugar de trabajo?',
  '¿Los controles de emergencia, extintores y procedimientos ante derrames se encuentran operativos?',
  '¿El orden y la limpieza de los materiales eran adecuados?',
  '¿El proceso está libre de sustancias químicas prohibidas por la normativa vigente?',
  '¿La iluminación del lugar de trabajo era suficiente?',
  '¿Había ruido, gases u otros factores ambientales presentes al momento del accidente?',
  'Si intervino electricidad o gas, ¿las instalaciones están certificadas y cuentan con mantención?',
  '¿El calor o la temperatura afectaron al trabajador o al funcionamiento del equipo?',
  '¿El espacio de trabajo permitía una buena visibilidad, un ritmo de trabajo adecuado y la evacuación?',
  '¿El orden y la limpieza de pisos, estructuras y bodegas, y la señalización de peligros, eran adecuados?',
  '¿La tarea había sido analizada previamente (pasos, peligros y medidas de control)?',
  '¿El método de trabajo puede mejorarse?',
  '¿El procedimiento de trabajo está documentado, difundido y es conocido por todos los trabajadores?',
  'Busque detalles de cómo se realiza la tarea: ¿el procedimiento recoge todos los requisitos para ejecutarla en forma segura?',
  '¿El empleador notificó el accidente grave o fatal a la Inspección del Trabajo y a la SEREMI de Salud?',
  '¿El empleador suspendió las faenas afectadas, como lo exige la normativa?',
  '¿La empresa cuenta con Comité Paritario de Higiene y Seguridad (CPHS)?',
];

/** The two texts of an item whose measure depends on the answer. */
export interface AccionPorRespuesta {
  /**
   * Read when the answer is SI. The key is the number 1 while SI is the string '1'; textoAccion
   * picks the key itself after comparing, so the answer is never used directly as an index.
   */
  readonly 1: string;
  /**
   * Read for every answer that is not SI, including N/A and an empty one. Whether the answer
   * should show a text at all is settled earlier, by abreAccion.
   */
  readonly 0: string;
}

/**
 * A plain string is the item's only text, whichever answer opens it. Readers tell the two shapes
 * apart with typeof, and because a string alone is a valid Accion, the string-only table of the
 * specific-risk report can be passed to the same functions as the full one.
 */
export type Accion = string | AccionPorRespuesta;

/** The prescribed measure per item, from 1; items 30 and 31 by answer ("Si" 1, "No" 0). */
export const ralfRiesgosAccion: readonly Accion[] = [
  '',
  'La empresa debe elaborar procedimientos de trabajo seguro escritos para las tareas críticas, que describan sus pasos, peligros y medidas preventivas, e instruirlos a todos los trabajadores que las ejecutan, dejando registro firmado de la instrucción, conforme al D.S. 40/1969, Art. 21.',
  'La empresa debe capacitar a los trabajadores en el uso, cuidado y mantención de los elementos de protección personal que exige cada tarea, dejando registro de la capacitación, conforme al D.S. 594/1999, Art. 53.',
  'La empresa debe planificar y ejecutar capacitaciones sobre los procedimientos de trabajo establecidos, verificando su comprensión y dejando registro de asistencia, conforme al D.S. 40/1969, Art. 21, y al Código del Trabajo, Art. 179.',
  'La empresa debe definir perfiles de cargo que permitan evaluar las competencias de los trabajadores y nivelar mediante capacitación a quienes no cumplan con la experiencia y habilidad requeridas, conforme al Código del Trabajo, Art. 179.',
  'La empresa debe incorporar la conciencia de seguridad en las competencias de los cargos y en su programa de capacitación, con énfasis en los trabajadores que realizan @peligros@.',
  'La empresa debe conformar una instancia interna y establecer procedimientos para abordar @proceso@, incluyendo controles aleatorios al personal al ingreso a la jornada; en materia de drogas y alcohol, solicitar el apoyo del Servicio Nacional para la Prevención y Rehabilitación del Consumo de Drogas y Alcohol (SENDA).',
  'La empresa debe implementar un protocolo corporativo para trabajos de alto riesgo, con énfasis en @peligros@, que verifique antes de cada tarea las autorizaciones, licencias y requisitos legales de quienes la ejecutan.',
  'La empresa debe establecer un procedimiento para identificar, entregar, controlar y reponer los elementos de protección personal adecuados a cada riesgo, sin costo para el trabajador, conforme a la Ley 16.744, Art. 68, y al D.S. 594, Párrafo IV.',
  'La empresa debe incorporar en los procedimientos de trabajo la verificación de que equipos, herramientas y máquinas sean adecuados a la tarea, mediante listas de chequeo previas a su uso, conforme al D.S. 594/1999, Arts. 36 y 38.',
  'La empresa debe realizar un levantamiento de las máquinas que requieren protecciones, advertencias o dispositivos de parada, corregir las faltas detectadas y mantener una verificación permanente de su estado, conforme al D.S. 594/1999, Art. 38, y al Código del Trabajo, Art. 191.',
  'La empresa debe implementar un programa de mantención preventiva de equipos y maquinarias, con registros de cada revisión y de las reparaciones realizadas, conforme al DFL 1, Art. 191.',
  'La empresa debe mantener el manual de uso en español de cada equipo al alcance del operador e incorporarlo en la instrucción de quienes lo operan, conforme al D.S. 594/1999, Art. 37, y al D.S. 40/1969, Art. 21.',
  'La empresa debe elaborar un listado de los equipos que requieren operador autorizado o certificado, registrar las competencias certificadas de cada operador y regularizar las faltas detectadas, conforme al DFL 1, Art. 184.',
  'La empresa debe implementar un programa de inspección de herramientas, retirando de uso las que estén en mal estado y dejando registro de cada inspección, conforme al DFL 1, Art. 184.',
  'La empresa debe realizar inspecciones periódicas que verifiquen que los productos se mantengan en su envase original, rotulado y en buen estado, conforme al D.S. 594, Art. 42.',
  'La empresa debe establecer un procedimiento de almacenamiento de sustancias químicas que mantenga en el lugar de trabajo sus fichas técnicas y hojas de datos de seguridad, e instruirlo a los trabajadores, conforme al D.S. 594/1999, Art. 42, y al D.S. 40/1969, Art. 21.',
  'La empresa debe implementar un programa de inspección de los dispositivos de emergencia (controles, extintores y equipos para derrames), asegurando su operatividad y dejando registro, conforme al D.S. 594/1999, Art. 42.',
  'La empresa debe implementar un programa de orden y limpieza de los materiales y sus lugares de almacenamiento, con responsables y frecuencia definidos, conforme al D.S. 594/1999, Arts. 11 y 44.',
  'La empresa debe prohibir la compra de sustancias químicas prohibidas por la normativa y gestionar el reciclaje o la neutralización de las ya utilizadas, conforme al D.S. 594/1999, Art. 65.',
  'La empresa debe aumentar el nivel de iluminación de los puestos de trabajo hasta los valores mínimos exigidos para la tarea, verificándolo mediante medición, conforme al D.S. 594/1999, Art. 103.',
  'La empresa debe identificar los agentes ambientales presentes (ruido, gases u otros), evaluarlos respecto de los límites permisibles y controlar la exposición de los trabajadores, conforme al D.S. 594/1999.',
  'La empresa debe certificar sus instalaciones eléctricas y de gas por instaladores autorizados por la SEC, e implementar un programa de verificación y mantención de ellas, conforme al D.S. 594/1999, Art. 39.',
  'La empresa debe realizar una evaluación de confort térmico o de exposición a frío en los puestos afectados e implementar las medidas de control que resulten, conforme al D.S. 594/1999, Arts. 96 a 102.',
  'La empresa debe evaluar la distribución de máquinas, pasillos y salidas del área de trabajo, asegurando visibilidad, espacio suficiente y vías de evacuación despejadas, conforme al D.S. 594/1999, Arts. 7, 8 y 37.',
  'La empresa debe implementar un programa de orden y limpieza de pisos, estructuras y bodegas, junto con la señalización de los peligros presentes, conforme al D.S. 594/1999, Arts. 6, 7, 8, 11, 37 y 44.',
  'La empresa debe realizar un análisis previo de las tareas de alto riesgo, con énfasis en @proceso@, que identifique sus pasos, peligros y medidas de control, conforme al Código del Trabajo, Art. 184, y al D.S. 40, Art. 21.',
  'La empresa debe revisar el método de trabajo de la tarea al menos cada seis meses, incorporando las mejoras detectadas y la participación de los trabajadores, conforme al D.S. 40, Título VI.',
  'La empresa debe establecer un procedimiento de control de los documentos de sus procesos de trabajo, que asegure su elaboración, aprobación, difusión y conocimiento por todos los trabajadores, conforme al D.S. 40/1969, Título VI.',
  'La empresa debe incorporar al procedimiento de trabajo los requisitos relativos a *** RELLENAR ***',
  {
    1: 'El empleador informó el accidente a la Inspección del Trabajo y a la Secretaría Regional Ministerial de Salud (SEREMI), según consta en el folio N° *** RELLENAR FOLIO***.',
    0: 'El empleador debe informar de inmediato el accidente a la Inspección del Trabajo y a la Secretaría Regional Ministerial de Salud (SEREMI) que corresponda.',
  },
  {
    1: 'El empleador suspendió de inmediato las faenas afectadas y evacuó a los trabajadores, como lo exige la normativa.',
    0: 'El empleador debe suspender de inmediato las faenas afectadas y, de ser necesario, evacuar a los trabajadores, hasta que la autoridad autorice su reanudación.',
  },
  'El Comité Paritario de Higiene y Seguridad debe investigar el accidente aplicando el método del árbol de causas y enviar la investigación al organismo administrador, para su revisión y remisión a la Superintendencia de Seguridad Social.',
];

/** The same texts for the specific-risk report, items 1 to 29 (entry 0 empty). */
export const riesgosEspecificosAccion: readonly string[] = ralfRiesgosAccion.slice(0, 30).map((a) => (typeof a === 'string' ? a : ''));

/** Items whose "Si" reveals the gap; in the others it is "No". */
const ABREN_CON_SI = new Set([21, 23, 27, 32]);
/** Items with a text for either answer. */
const ABREN_CON_AMBAS = new Set([30, 31]);

/** Whether item n's answer opens its measure. */
export function abreAccion(n: number, respuesta: string): boolean {
  // These two items must be tested first, since the rule below would open them on "No" only. N/A
  // or an unanswered item still leaves them closed.
  if (ABREN_CON_AMBAS.has(n)) return respuesta === SI || respuesta === NO;
  // Item 21 asks whether noise or gases were present, so SI opens it and NO does not; item 1 asks
  // whether the steps are known, so NO opens it. An item missing from both sets follows the "No"
  // rule, so a new question whose "Si" reveals the gap has to be added to ABREN_CON_SI. The number
  // is not checked against any table: 0 or 33 with NO also returns true.
  return respuesta === (ABREN_CON_SI.has(n) ? SI : NO);
}

/**
 * Both values are required, but either may be empty. An empty one removes its marker and leaves
 * the surrounding words alone: item 7 with empty peligros reads "con énfasis en , que".
 */
export interface Reemplazos {
  /**
   * Goes in wherever the process marker stands, as many times as it appears in the text.
   */
  proceso: string;
  peligros: string;
}

/** The measure item n prescribes for that answer, with its markers replaced by the values as they are. */
export function textoAccion(tabla: readonly Accion[], n: number, respuesta: string, r: Reemplazos): string {
  // The item number is the index, which is why the tables keep an empty entry 0. Inserting or
  // removing an entry shifts every later item away from its question and from the numbers held in
  // the two sets above.
  const entrada = tabla[n];
  // An item the table does not reach gives an empty text instead of an error. The specific-risk
  // table ends at 29, so asking it for item 30 returns ''.
  if (entrada === undefined) return '';
  // For a plain string the answer plays no part. For a two-text item anything other than SI falls
  // to the "No" text, so item 30 with N/A would give the notice to inform the authorities;
  // estadoAccion avoids that by asking abreAccion first. The "*** RELLENAR" passages are not
  // markers and pass through for someone to complete by hand.
  const texto = typeof entrada === 'string' ? entrada : respuesta === SI ? entrada[1] : entrada[0];
  // One pass for both markers: a process that itself reads "@peligros@" stays as typed.
  return texto
    .split(MARCADORES)
    .map((parte) => (parte === PROCESO ? r.proceso : parte === PELIGROS ? r.peligros : parte))
    .join('');
}

/** What an item's box shows after its answer: closed, or open with the table's text. */
export type EstadoAccion = { abierta: false } | { abierta: true; texto: string };

/**
 * Joins the two halves of the checklist: abreAccion decides from the item and the answer,
 * textoAccion supplies the words. The table only affects the text, so the same item and answer
 * open alike in annex 2 and in the specific-risk report.
 */
export function estadoAccion(tabla: readonly Accion[], n: number, respuesta: string, r: Reemplazos): EstadoAccion {
  // The closed state carries no texto property at all, so code has to check abierta before reading
  // it. Item 32 with SI is open with the committee's text; with NO it is closed. An open state can
  // still hold an empty text, when the table has no entry for the item.
  return abreAccion(n, respuesta) ? { abierta: true, texto: textoAccion(tabla, n, respuesta, r) } : { abierta: false };
}

/**
 * Names the three values medidasInmediatas has in view, although that function accepts any string,
 * so the compiler will not reject a misspelt qualification there.
 */
export type Calificacion = 'AT' | 'NAT' | 'TRAYECTO';

/**
 * Returned as it stands, without passing through textoAccion, so a marker written into this text
 * would not be replaced.
 */
export const MEDIDA_NAT =
  'Para fallecimientos por causas que se presume no laborales; Korvel solicita a la empresa la revisión de los controles administrativos relativos a las competencias mínimas de salud para ejecutar las tareas asociadas al cargo del trabajador fallecido.';
/**
 * Takes the place of the measures instead of leaving the list empty, so a commuting accident still
 * yields one entry. Like MEDIDA_NAT, it is used without marker replacement.
 */
export const MEDIDA_TRAYECTO = 'No se indican Medidas Inmediatas; presumible accidente de trayecto.';

/** The immediate measures: for a work accident the non-empty action texts in item order, else one fixed text. */
export function medidasInmediatas(calificacion: string, acciones: readonly string[]): string[] {
  // The action texts are ignored here, even when some are filled in: 'NAT' with ['b'] still gives
  // just the fixed text. The comparison is exact, so 'nat' would not match.
  if (calificacion === 'NAT') return [MEDIDA_NAT];
  // Same precedence as above: the fixed text wins over whatever the checklist holds.
  if (calificacion === 'TRAYECTO') return [MEDIDA_TRAYECTO];
  // Reached by 'AT' and also by an empty or unknown qualification. The order of the input is kept,
  // so it must already be in item order, and the item numbers are lost: ['', 'b', '', 'd'] becomes
  // ['b', 'd']. Only an exactly empty string is dropped, so a text made of spaces stays. When no
  // text is filled in the result is an empty list, not a fixed sentence. The filter builds a new
  // array and leaves the caller's untouched.
  return acciones.filter((t) => t !== '');
}
