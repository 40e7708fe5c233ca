/**
 * The two field forms made for the forestry firm Quelmo: the documents of
 * its prevention management (36 in 11 groups) and the safe behaviours
 * seen in forest operations, by role (32 in 8 groups).
 */
import { desdeUno } from '../../ponderadas/tipos';
import type { GrupoCliente } from '../motor';

/**
 * Both ends of a row are inclusive item numbers counted from 1, so ['PREXOR', 8, 12] becomes {
 * titulo: 'PREXOR', desde: 8, hasta: 12 } and holds 12 - 8 + 1 = 5 items, while a group of one
 * item repeats its number, as 35, 35 does. The helper only renames the three positions. It doesn't
 * check that a row starts where the one before it ended, so keeping the runs free of gaps and
 * overlaps is up to the two tables below.
 */
const grupos = (filas: ReadonlyArray<readonly [string, number, number]>): readonly GrupoCliente[] => filas.map(([titulo, desde, hasta]) => ({ titulo, desde, hasta }));

/**
 * The rows must join up from 1 to 36, in the order of the texts in pregunta: 4 + 3 + 5 + 3 + 2 + 3
 * + 4 + 5 + 5 + 1 + 1 = 36. One more question under PREXOR would make that row 8 to 13 and move
 * both numbers of the rows after it up by one, with TMERT-ES becoming 14 to 16. The titles keep
 * their spelling and accents exactly, because familia.test.ts compares them as whole strings.
 */
export const gruposQuelmo = grupos([
  ['COMITÉ PARITARIO', 1, 4],
  ['SISTEMA DE GESTION', 5, 7],
  ['PREXOR', 8, 12],
  ['TMERT-ES', 13, 15],
  ['RADIACIÓN UV', 16, 17],
  ['MMC', 18, 20],
  ['RIESGOS PSICOSOCIALES', 21, 24],
  ['SILICE', 25, 29],
  ['PLAGUICIDAS', 30, 34],
  ['EVALUACION CUALITATIVA', 35, 35],
  ['ASPECTO LEGAL', 36, 36],
]);

/**
 * Position is identity here: the seventh text is item 7, the number the group rows use and the one
 * that ends the item's field name (quelmo_p7). A text put in the middle therefore renumbers
 * everything after it and changes what those fields mean when posted, whereas one added at the end
 * only extends the last run. The headings between the texts are plain comments, so moving one
 * changes no group; only gruposQuelmo does that. familia.test.ts expects slot 0 to be undefined,
 * 37 slots in total, and no text used twice.
 */
export const pregunta: readonly string[] = desdeUno([
  // COMITÉ PARITARIO
  'Carta de compromiso del Comité Paritario con el programa de certificación.',
  'Certificado de Comité Paritario nivel bronce.',
  'Certificado de Comité Paritario nivel plata.',
  'Certificado de Comité Paritario nivel oro.',
  // SISTEMA DE GESTION
  'Protocolo del programa QEM firmado por la empresa.',
  'Política de seguridad y salud en el trabajo firmada por la gerencia y difundida.',
  'Matriz de identificación de peligros y evaluación de riesgos (IPER) actualizada.',
  // PREXOR
  'Informe de evaluación cuantitativa de ruido de Korvel.',
  'Programa de vigilancia de la exposición a ruido (PREXOR) implementado.',
  'Registro de difusión del protocolo PREXOR a los trabajadores expuestos.',
  'Registro de entrega y capacitación en el uso de protectores auditivos.',
  'Nómina de trabajadores expuestos enviada a evaluación audiométrica.',
  // TMERT-ES
  'Informe de evaluación de riesgo de trastornos musculoesqueléticos de extremidad superior (TMERT).',
  'Programa de medidas de control de los riesgos TMERT detectados.',
  'Registro de difusión de los resultados TMERT a los trabajadores.',
  // RADIACIÓN UV
  'Programa de protección contra la radiación UV de origen solar.',
  'Registro de difusión del índice UV y de entrega de protector solar y ropa de protección.',
  // MMC
  'Identificación y evaluación de las tareas de manejo manual de carga (Ley 20.949).',
  'Programa de medidas de control del manejo manual de carga.',
  'Registro de capacitación en técnicas de manejo manual de carga.',
  // RIESGOS PSICOSOCIALES
  'Acta de constitución del comité de aplicación del cuestionario CEAL-SM/SUSESO.',
  'Informe de resultados de la evaluación de riesgos psicosociales.',
  'Programa de intervención de los riesgos psicosociales detectados.',
  'Registro de difusión de los resultados a los trabajadores.',
  // SILICE
  'Informe de evaluación cualitativa o cuantitativa de exposición a sílice.',
  'Plan de erradicación de la silicosis (PLANESI) implementado en la empresa.',
  'Nómina de trabajadores expuestos a sílice enviada a vigilancia de salud.',
  'Registro de entrega y prueba de ajuste de protección respiratoria.',
  'Registro de difusión del riesgo de sílice a los trabajadores expuestos.',
  // PLAGUICIDAS
  'Registro de los plaguicidas utilizados con su autorización del SAG.',
  'Hojas de datos de seguridad de los plaguicidas disponibles en faena.',
  'Registro de capacitación de los aplicadores de plaguicidas.',
  'Registro de entrega de elementos de protección personal a los aplicadores.',
  'Nómina de trabajadores expuestos a plaguicidas enviada a vigilancia de salud.',
  // EVALUACION CUALITATIVA
  'Informe de evaluación cualitativa de agentes de riesgo de Korvel con sus medidas.',
  // ASPECTO LEGAL
  'Matriz legal de la empresa actualizada con las normas aplicables a la faena.',
]);

/**
 * Numbering starts again at 1, apart from the documents form, and runs to 32: 5 + 2 + 6 + 3 + 4 +
 * 5 + 3 + 4. The title that lists several roles with commas is a single heading over items 14 to
 * 16, not one group per role. OPERADORES is also part of longer titles, so a group has to be found
 * by its whole title or its range, since a partial match would catch several rows.
 */
export const gruposQuelmoDos = grupos([
  ['PARA TODOS LOS CARGOS', 1, 5],
  ['TRABAJADORES DE CANCHA', 6, 7],
  ['ESTROBEROS', 8, 13],
  ['CALIBRADOR, MOTOSIERRISTA TROZADO, TRABAJADOR MANUAL CANCHA, OPERADORES', 14, 16],
  ['OPERADORES', 17, 20],
  ['OPERADORES VOLTEO Y MOTOSIERRISTAS', 21, 25],
  ['OPERADORES Y MECÁNICOS', 26, 28],
  ['CONDUCTORES', 29, 32],
]);

/**
 * The texts follow the same numbering rule as pregunta, but belong to the ranges of
 * gruposQuelmoDos and to field names of their own, such as quelmoDos_p7, so item 7 here and item 7
 * of the documents form don't clash. Similar advice for two roles is worded differently on purpose
 * of the count: the seat belt appears as item 17 for machines and as item 30 for drivers, and two
 * identical texts would make the set in familia.test.ts smaller than 32.
 */
export const aspectoQuelmoDos: readonly string[] = desdeUno([
  // PARA TODOS LOS CARGOS
  'Usa los elementos de protección personal que exige su cargo (casco, calzado, ropa de alta visibilidad).',
  'Mantiene una distancia de al menos dos veces la altura de los árboles respecto de la zona de volteo.',
  'Se mantiene fuera del radio de giro de las máquinas en movimiento.',
  'Participa en la charla de inicio de jornada y conoce los riesgos de su tarea.',
  'Conoce el punto de reunión y el procedimiento de emergencia de la faena.',
  // TRABAJADORES DE CANCHA
  'Se mantiene a más de 20 m de la máquina que carga o mueve trozos en la cancha.',
  'Se comunica con el operador por contacto visual o radio antes de acercarse a la máquina.',
  // ESTROBEROS
  'Se retira a la zona de seguridad antes de que el madereo tense el cable.',
  'Revisa el estado de estrobos y cables antes de usarlos y retira los dañados.',
  'Se ubica fuera del seno del cable y de la línea de arrastre.',
  'Usa guantes de cuero en buen estado al manipular estrobos.',
  'Se comunica con el operador de la torre con las señales establecidas.',
  'No transita bajo trozos suspendidos ni en la pendiente bajo la carga.',
  // CALIBRADOR, MOTOSIERRISTA TROZADO, TRABAJADOR MANUAL CANCHA, OPERADORES
  'Trabaja con la máquina detenida o a la distancia segura antes de medir o trozar.',
  'Usa pantalón anticorte y protección auditiva al operar la motosierra.',
  'Verifica el freno de cadena de la motosierra antes de empezar.',
  // OPERADORES
  'Usa el cinturón de seguridad de la máquina durante toda la operación.',
  'Hace la inspección de pre-uso de la máquina y la registra.',
  'Detiene la operación cuando una persona ingresa a su radio de trabajo.',
  'Sube y baja de la máquina usando los tres puntos de apoyo.',
  // OPERADORES VOLTEO Y MOTOSIERRISTAS
  'Planifica la dirección de caída y la vía de escape antes de cada volteo.',
  'Da aviso sonoro antes del volteo y verifica que nadie esté en la zona.',
  'No trabaja bajo árboles enganchados ni intenta voltearlos sobre otro árbol.',
  'Suspende el volteo con viento fuerte o visibilidad reducida.',
  'Mantiene una distancia de al menos 50 m con otro motosierrista.',
  // OPERADORES Y MECÁNICOS
  'Bloquea y señaliza el equipo, con la energía aislada, antes de la mantención.',
  'Usa arnés de seguridad con anclaje cuando trabaja sobre 2 m de altura.',
  'Apoya el equipo levantado sobre soportes firmes, nunca solo en la gata hidráulica.',
  // CONDUCTORES
  'Respeta la velocidad máxima establecida en los caminos forestales.',
  'Usa el cinturón de seguridad y exige su uso a los pasajeros.',
  'Asegura y amarra la carga antes de iniciar el transporte.',
  'Enciende las luces y mantiene distancia con otros vehículos en caminos de polvo.',
]);
