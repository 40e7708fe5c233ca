/**
 * The help notes behind the "Info" buttons of the silica screens, by key.
 * Question notes are keyed `p` + question number and say what to verify or
 * when the answer is "No".
 */

export const NOTAS_PANTALLA = Object.freeze({
  adicional: 'Datos adicionales para llenar anexo 10',
  ges:
    'Grupo de Exposición Similar (GES): conjunto de trabajadores que comparten un mismo perfil de exposición a sílice, por realizar tareas similares, con los mismos materiales y procesos, en condiciones de trabajo y tiempos de exposición parecidos. Se registra un grupo por cada perfil distinto.',
  listaGes:
    'Seleccione el GES desde el listado estandarizado. Si el grupo evaluado no se encuentra en el listado, elija "OTRO GES" y registre su nombre en el campo que aparece.',
  jornada:
    'Jornada Parcial: jornada convenida no superior a dos tercios de la jornada ordinaria (Art. 40 bis del Código del Trabajo). Jornada Ordinaria: no excede de 45 horas semanales (Art. 22 del Código del Trabajo). Jornada Excepcional: sistema de distribución de jornada y descansos autorizado por la Dirección del Trabajo (Art. 38 del Código del Trabajo).',
  turno:
    'Registre el sistema de turno excepcional como días de trabajo, días de descanso y horas por día. Ejemplo: 7x7x12 (7 días de trabajo, 7 de descanso y turnos de 12 horas).',
});

/**
 * Derived from the object's keys, so a note added to `NOTAS_PANTALLA` extends this type without a
 * second edit. `nota` uses it to index the table after its own check.
 */
export type ClaveNotaPantalla = keyof typeof NOTAS_PANTALLA;

/**
 * Shared ending of notes 2, 3 and 4, so rewording it changes all three, and the test matches its
 * citation in each. It must stay above `NOTAS_PREGUNTA`, whose template strings read it while the
 * module loads. It has no leading space because the templates supply one.
 */
const ARENADO_PROHIBIDO =
  'Recuerde que la limpieza por chorro abrasivo con arena (arenado) está prohibida por el Art. 65 bis del D.S. N°594/99 del MINSAL.';

/**
 * Keyed by the bare question number, without the `p`. A number with no entry yields undefined even
 * though the value type says string, so readers must check for it. The presence of an entry is
 * also what makes the questionnaire draw an Info button, so adding a note here adds its button.
 * Integer keys are enumerated in ascending order, which is why `PREGUNTAS_CON_NOTA` comes out
 * sorted however the entries are written.
 */
export const NOTAS_PREGUNTA: Readonly<Record<number, string>> = Object.freeze({
  2: `Verifique en terreno y en las órdenes de compra que no se use arena ni cuarzo como abrasivo. Responda "No" si encuentra acopios de arena destinados al arenado o evidencia de su uso. ${ARENADO_PROHIBIDO}`,
  3: `Verifique que el chorro abrasivo se aplique dentro de una cabina cerrada, sin fugas de polvo, y que el abrasivo utilizado no contenga sílice libre cristalizada (hoja de datos de seguridad). ${ARENADO_PROHIBIDO}`,
  4: `Verifique que cada operador de chorro abrasivo use casco o capucha con suministro de aire respirable, en buen estado. Un respirador con filtros no basta: en ese caso responda "No". ${ARENADO_PROHIBIDO}`,
  10: 'Observe las cabinas de la maquinaria y de los equipos móviles: deben estar cerradas, presurizadas y con filtro de aire. Responda "No" si operan con puertas o ventanas abiertas o sin filtro.',
  11: 'Verifique si los procesos de mayor emisión (chancado, molienda, envasado) se operan a distancia o desde una sala de control aislada. Responda "No" si el operador permanece junto a la fuente de polvo.',
  12: 'Observe si se humecta antes de demoler, picar, remover escombros y barrer. Responda "No" si estas tareas se realizan con el material seco o con polvo visible.',
  13: 'Verifique que no existan pistolas ni mangueras de aire comprimido en uso para limpiar superficies, equipos o ropa. Responda "No" si observa esta práctica o si el procedimiento la permite.',
  14: 'Observe la limpieza de pisos y áreas: debe hacerse en húmedo o con aspiradora con filtro HEPA. Responda "No" si se barre en seco.',
  20: 'Verifique que exista una aspiradora con filtro HEPA para la ropa y que se use antes de salir del área. Responda "No" si la ropa se sacude o se limpia con aire comprimido.',
  21: 'Solicite el documento del SGSST-SÍLICE: política, responsables, nómina de expuestos, medidas de control y su evaluación. Responda "No" si no existe o solo es un documento sin aplicación.',
  22: 'Revise el programa de trabajo y las actas del Comité Paritario: deben considerar actividades sobre el riesgo por sílice. Responda "No" si no hay comité constituido o si el programa no las incluye.',
  23: 'Solicite los registros de la obligación de informar (Art. 21 del D.S. N°40) firmados por los trabajadores expuestos, que mencionen la sílice. Responda "No" si no existen o no abordan este riesgo.',
  33: 'Solicite el programa de protección respiratoria escrito, basado en la guía del ISP, con selección, pruebas de ajuste, capacitación, mantención y supervisión. Responda "No" si solo hay entrega de equipos.',
  34: 'Verifique en los equipos y en los registros de compra que los respiradores y sus filtros estén certificados y que el proveedor figure en el registro del ISP.',
  35: 'Solicite los registros de pruebas de ajuste por trabajador y por modelo de respirador. Responda "No" si no se han realizado o si no cubren a todos los expuestos.',
  37: 'Verifique que las jefaturas supervisen el uso de la protección respiratoria y que exista registro de esas verificaciones. Responda "No" si observa trabajadores sin protección en áreas de exposición.',
  38: 'Revise los registros de entrega de elementos de protección personal. Responda "No" si se descuenta su costo a los trabajadores o si deben comprarlos.',
  39: 'Solicite los registros de capacitación en uso, colocación, verificación del sellado y cuidado de los respiradores. Responda "No" si no existen.',
  40: 'Observe el estado de los respiradores y de los filtros, y dónde se guardan. Responda "No" si están sucios, deteriorados, guardados en el área con polvo o sin registro de recambio.',
});

/** Questions whose legend carries an Info button. */
export const PREGUNTAS_CON_NOTA: readonly number[] = Object.freeze(Object.keys(NOTAS_PREGUNTA).map(Number));

/** The note of a key (`p` + number for a question), or nothing. */
export function nota(clave: string): string | undefined {
  // The own-property test comes before the cast because plain indexing would also find inherited
  // names such as `toString` and return a function. Screen keys are tried first, so a screen note
  // named like `p5` would hide the note of question 5.
  if (Object.hasOwn(NOTAS_PANTALLA, clave)) return NOTAS_PANTALLA[clave as ClaveNotaPantalla];
  // The pattern is anchored at both ends: `p12` captures `12`, while `p`, `12` and `p1a` do not
  // match and give undefined.
  const m = /^p(\d+)$/.exec(clave);
  // `Number` drops leading zeros, so `p02` finds the same note as `p2`. A well-formed key without
  // an entry, such as `p1`, also gives undefined, so callers cannot tell it from a malformed key.
  // Only digits get this far, so no inherited name can be reached through this table.
  return m ? NOTAS_PREGUNTA[Number(m[1])] : undefined;
}
