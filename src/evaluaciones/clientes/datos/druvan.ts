/** The crew check made for Druvan: six items and the measure for each one answered no. */
import { desdeUno } from '../../ponderadas/tipos';

/**
 * The order is the item numbering that the answers use, 1 to 6. If the checked list grew to seven,
 * the tests' answers for 1 to 6 would leave the last item unanswered, which counts as a no, so "No
 * Aplica" would become 0.
 */
export const aspectoDruvan: readonly string[] = desdeUno([
  '¿La cuadrilla realizó correctamente su análisis de control de riesgos operacionales (CRO)?',
  '¿El área de trabajo se encuentra limpia y ordenada?',
  '¿Se identificaron los peligros y se establecieron las medidas de control necesarias?',
  '¿Todas las medidas de control necesarias están visibles en la zona de trabajo?',
  '¿Se conoce el plan de emergencia?',
  '¿Se solicitó a la empresa mandante la autorización de trabajo seguro (ATS) antes de iniciar los trabajos?',
]);

/**
 * Runs parallel to the questions above: an answer of "0" to item 3 puts 3 in noCumple, and the
 * third text here, on identifying hazards, is its measure. Moving or inserting a text in one list
 * without the other pairs questions with the wrong measure.
 */
export const recomendacionesDruvan: readonly string[] = desdeUno([
  'EL SUPERVISOR DE LA CUADRILLA DEBE CAPACITAR E INSTRUIR A LOS TRABAJADORES EN LA CORRECTA CONFECCIÓN DEL ANÁLISIS DE CONTROL DE RIESGOS OPERACIONALES (CRO) Y VERIFICAR SU LLENADO ANTES DE INICIAR CADA TAREA.',
  'EL SUPERVISOR DE LA CUADRILLA DEBE INSPECCIONAR EL ORDEN Y LA LIMPIEZA DEL ÁREA DE TRABAJO AL INICIO DE CADA TURNO Y CORREGIR DE INMEDIATO LAS DESVIACIONES (D.S. 594, ART. 11).',
  'EL SUPERVISOR DE LA CUADRILLA DEBE CAPACITAR A LOS TRABAJADORES EN IDENTIFICACIÓN DE PELIGROS Y EVALUACIÓN DE RIESGOS, Y DEFINIR CON ELLOS LAS MEDIDAS DE CONTROL ANTES DE COMENZAR LA TAREA.',
  'EL SUPERVISOR DE LA CUADRILLA DEBE DEJAR VISIBLES EN LA ZONA DE TRABAJO TODAS LAS MEDIDAS DE CONTROL (SEÑALÉTICA, SEGREGACIÓN, BLOQUEOS), Y LA EMPRESA MANDANTE DEBE EMITIR UNA CARTA DE REINSTRUCCIÓN A LA CUADRILLA.',
  'EL SUPERVISOR DE LA CUADRILLA DEBE CAPACITAR A LOS TRABAJADORES EN EL PLAN DE EMERGENCIA DE LA FAENA Y REALIZAR SIMULACROS PERIÓDICOS, DEJANDO REGISTRO DE ASISTENCIA.',
  'EL SUPERVISOR DE LA CUADRILLA DEBE SOLICITAR A LA EMPRESA MANDANTE LA AUTORIZACIÓN DE TRABAJO SEGURO (ATS) Y UNA MEDICIÓN DE ATMÓSFERA ANTES DEL INICIO DE LOS TRABAJOS.',
]);
