/**
 * The pesticide checklist's questions, measures and criticality, indexed by
 * question number from 1 (slot 0 is a hole; the numbers travel in the
 * upload). Every question ends with the evidence the expert checks.
 */

/** Builds a list numbered from 1 from its entries in order. */
function desdeUno<T>(entradas: readonly T[]): readonly T[] {
  // The list starts empty and is filled from index 1, so slot 0 is never assigned: reading it
  // gives undefined, although the return type says T. The length is one more than the number of
  // entries; 47 entries give a length of 48 with the last one at index 47. forEach skips the hole,
  // while for...of and an index loop from 0 meet an undefined first, and JSON.stringify writes a
  // null in its place.
  const lista: T[] = [];
  // An entry's number comes from its position in the literal alone. The number written in a
  // comment beside an entry is not read, so moving, inserting or removing an entry renumbers those
  // after it, whatever the comments say.
  entradas.forEach((e, i) => {
    // forEach counts from 0, hence the added 1: the first entry (i = 0) lands in slot 1 and the
    // forty-seventh (i = 46) in slot 47.
    lista[i + 1] = e;
  });
  // The freeze comes after the filling because assigning to a frozen array throws in module code.
  // It keeps importers, which share this one array, from changing it; it is shallow, which
  // suffices here as the three tables hold strings and small numbers.
  return Object.freeze(lista);
}

/**
 * The marks are endings of the question texts, written out in each text and not built from these
 * constants, so a change here has to be repeated in the table. This one ends twenty questions, for
 * example 1, 12 and 42, and does not occur inside the combined mark, where a space follows 'Doc.'
 * and not a bracket.
 */
export const MARCA_DOC = '(Doc.)';
/**
 * Ends fourteen questions, for example 5, 21 and 41. The opening bracket matters: 'Obs.)' without
 * it would also match the combined mark, while the whole text does not.
 */
export const MARCA_OBS = '(Obs.)';
/**
 * Ends the thirteen questions that take both kinds of evidence, for example 4, 25 and 37. As none
 * of the three marks contains another, a question matches one of them whatever the order of the
 * tests.
 */
export const MARCA_DOC_OBS = '(Doc. + Obs.)';

/**
 * The question texts, read by number: aspectoCuaPlagicidas[4] is the one on the mixing utensils.
 * The numbers tie this table to recomendacionCuaPlagicidas, criticCuaPlagicidas and
 * CANTIDAD_PREGUNTAS_CUA, so a new question in the middle means the same insertion in the
 * recommendations, new numbers in ROJAS and AMARILLAS and a new count. It also changes what a
 * number in an earlier upload refers to; adding at the end leaves the existing numbers alone. The
 * section headings are comments and do not reach the data.
 */
export const aspectoCuaPlagicidas: readonly string[] = desdeUno([
  // CAPACITACIÓN DE LOS TRABAJADORES (Norma Legal)
  /* 1 */ 'Los supervisores, preparadores y aplicadores de plaguicidas han sido informados de los riesgos a que están expuestos, de las medidas preventivas y de los métodos de trabajo correctos (Doc.)',
  /* 2 */ 'Los trabajadores que manipulan plaguicidas han sido capacitados en su uso correcto: lectura de etiquetas, dosificación, aplicación, almacenamiento y eliminación de envases (Doc.)',
  /* 3 */ 'Existe un programa de capacitación definido para el personal que manipula plaguicidas, con contenidos, frecuencia y registro de asistencia (Doc.)',
  // PREPARACIÓN DE MEZCLA
  /* 4 */ 'Los utensilios para preparar la mezcla (jarros graduados, embudos, agitadores) son de uso exclusivo y se encuentran en buen estado (Doc. + Obs.)',
  /* 5 */ 'La mezcla se prepara en un lugar exclusivo, bien iluminado, alejado de cursos y fuentes de agua, con piso impermeable (Obs.)',
  /* 6 */ 'El lugar de preparación de la mezcla cuenta con ventilación general suficiente (Obs.)',
  /* 7 */ 'La mezcla se prepara en una caseta o recinto con sistema de extracción localizada (Obs.)',
  // PROTECCIÓN PERSONAL
  /* 8 */ 'Los trabajadores usan ropa impermeable que cubre cuerpo y cabeza durante la preparación y aplicación (Doc. + Obs.)',
  /* 9 */ 'Los trabajadores usan antiparras o protector facial durante la preparación y aplicación (Doc. + Obs.)',
  /* 10 */ 'Los trabajadores usan guantes impermeables de puño largo (Doc. + Obs.)',
  /* 11 */ 'Los trabajadores usan máscara con filtro químico adecuado al producto, o equipo con suministro de aire cuando corresponde (Doc. + Obs.)',
  /* 12 */ 'Los elementos de protección personal entregados cuentan con certificación de calidad (Doc.)',
  /* 13 */ 'Los trabajadores usan los elementos de protección personal durante toda la tarea (Obs.)',
  /* 14 */ 'Los trabajadores han sido capacitados en el uso, limpieza, mantención y recambio de sus elementos de protección personal (Doc.)',
  /* 15 */ 'Los elementos de protección personal se encuentran en buen estado de conservación (Obs.)',
  /* 16 */ 'Existe un programa de elementos de protección personal: selección, entrega, registro, mantención y recambio (Doc.)',
  // DURANTE LA APLICACIÓN DE PLAGUICIDAS
  /* 17 */ 'En la aplicación aérea, los deslindes del área a tratar se encuentran señalizados (Doc. + Obs.)',
  /* 18 */ 'Durante la aplicación y el período de reingreso se impide, mediante letreros, el ingreso de personas ajenas a la faena (Doc. + Obs.)',
  /* 19 */ 'Los equipos de aplicación cuentan con mantención periódica y se encuentran sin filtraciones (Doc. + Obs.)',
  /* 20 */ 'Los equipos de aplicación se calibran antes de cada temporada o cambio de producto (Doc.)',
  // DESPUÉS DE LA APLICACIÓN DE PLAGUICIDAS
  /* 21 */ 'Existen duchas con agua fría y caliente para los trabajadores que aplican plaguicidas (Obs.)',
  /* 22 */ 'Los trabajadores se duchan al término de la aplicación, antes de consumir alimentos o retirarse de la faena (Doc.)',
  /* 23 */ 'Existen casilleros separados para guardar la ropa de trabajo contaminada y la ropa de calle (Obs.)',
  /* 24 */ 'El empleador se hace cargo del lavado de la ropa de trabajo, sin que los trabajadores la lleven a sus hogares (Obs.)',
  /* 25 */ 'Los envases vacíos se someten a triple lavado y se inutilizan antes de su disposición (Doc. + Obs.)',
  // GESTIÓN AMBIENTAL
  /* 26 */ 'Existe un programa de eliminación de residuos y envases de plaguicidas aprobado por la SEREMI de Salud (Doc.)',
  /* 27 */ 'Existe un procedimiento escrito para el control de derrames y la disposición de residuos de plaguicidas (Doc.)',
  // MITIGACIÓN DE CONSECUENCIAS
  /* 28 */ 'Existe personal capacitado en primeros auxilios ante intoxicaciones por plaguicidas (Doc.)',
  /* 29 */ 'Las instalaciones fijas cuentan con lavaojos y ducha de emergencia operativos (Obs.)',
  // VIGILANCIA DE SALUD
  /* 30 */ 'Todos los trabajadores expuestos a plaguicidas se encuentran incorporados al programa de vigilancia de salud (Doc.)',
  // CÁMARA DE FUMIGACIÓN
  /* 31 */ 'Se informa a la autoridad sanitaria, cada temporada y antes de fumigar, el uso de bromuro de metilo, anhídrido sulfuroso o fosfina (Doc.)',
  /* 32 */ 'Existen procedimientos escritos de fumigación, conocidos por el operador de la cámara (Doc.)',
  /* 33 */ 'La cámara cuenta con una luz de advertencia que se enciende mientras se fumiga (Obs.)',
  // EQUIPOS Y HERMETICIDAD DE LA CÁMARA DE FUMIGACIÓN
  /* 34 */ 'Se realizan pruebas de hermeticidad de la cámara al inicio de cada temporada (Doc. + Obs.)',
  /* 35 */ 'Los componentes de sellado de la cámara se encuentran en buen estado (Doc. + Obs.)',
  /* 36 */ 'El sistema de inyección de gas se encuentra en buen estado y sin fugas (Doc. + Obs.)',
  /* 37 */ 'Los sellos de las puertas de la cámara se encuentran en buen estado (Doc. + Obs.)',
  // SISTEMA DE AIREACIÓN Y RECIRCULACIÓN
  /* 38 */ 'El sistema de aireación mantiene la cámara en depresión (Obs.)',
  /* 39 */ 'Los ductos del sistema de aireación y recirculación se encuentran en buen estado (Obs.)',
  /* 40 */ 'La chimenea de evacuación supera en más de 2 metros la altura de los techos circundantes (Obs.)',
  /* 41 */ 'La chimenea de evacuación cuenta con protección contra la lluvia (Obs.)',
  // FUNCIONES Y RESPONSABILIDADES DEL EMPLEADOR
  /* 42 */ 'El empleador mantiene un listado actualizado de los trabajadores expuestos a plaguicidas (Doc.)',
  /* 43 */ 'El listado de trabajadores expuestos ha sido enviado a Korvel (Doc.)',
  /* 44 */ 'Los cambios de puesto de trabajo que implican exposición a otros plaguicidas han sido informados a Korvel (Doc.)',
  /* 45 */ 'El listado de plaguicidas utilizados ha sido enviado a Korvel (Doc.)',
  /* 46 */ 'Los cambios de productos plaguicidas utilizados han sido informados a Korvel (Doc.)',
  /* 47 */ 'El programa anual de aplicación de plaguicidas ha sido enviado a Korvel (Doc.)',
]);

/**
 * The measure for question n sits in slot n, so both tables need the same number of entries in the
 * same order; nothing here checks this, and a missing entry would shift the later measures onto
 * the wrong questions. For example, slot 40 asks for a chimney more than 2 metres above the
 * surrounding roofs, the very condition question 40 states. Entries 1, 2, 3 and 14 hold a newline
 * character between two sentences, which plain HTML text collapses to a space, so a display that
 * should keep both lines needs to handle it.
 */
export const recomendacionCuaPlagicidas: readonly string[] = desdeUno([
  /* 1 */ 'Informar por escrito a supervisores, preparadores y aplicadores sobre los riesgos de los plaguicidas que utilizan, las medidas preventivas y los métodos de trabajo correctos (D.S. 40, Art. 21).\nDejar registro firmado por cada trabajador.',
  /* 2 */ 'Capacitar a los trabajadores que manipulan plaguicidas en su uso correcto: lectura de etiquetas y hojas de datos de seguridad, dosificación, aplicación, almacenamiento y eliminación de envases.\nRegistrar contenidos, relator y asistencia de cada actividad.',
  /* 3 */ 'Elaborar un programa anual de capacitación para el personal que manipula plaguicidas, con contenidos, frecuencia, responsables y registro de asistencia.\nIncluir a los trabajadores nuevos antes de que inicien tareas con plaguicidas.',
  /* 4 */ 'Destinar utensilios de uso exclusivo para la preparación de mezclas (jarros graduados, embudos, agitadores), rotulados, guardados en la bodega de plaguicidas y reemplazados cuando presenten deterioro.',
  /* 5 */ 'Habilitar un lugar exclusivo para la preparación de mezclas, bien iluminado, con piso impermeable y alejado de cursos y fuentes de agua, viviendas y comedores (D.S. 594, Arts. 5 y 42).',
  /* 6 */ 'Asegurar ventilación general suficiente en el lugar de preparación de mezclas, de modo que la concentración ambiental de contaminantes no supere los límites permisibles (D.S. 594, Arts. 32 y 33).',
  /* 7 */ 'Instalar en la caseta o recinto de preparación de mezclas un sistema de extracción localizada que capte los vapores y polvos en su punto de generación (D.S. 594, Art. 33).',
  /* 8 */ 'Entregar y exigir el uso de ropa impermeable que cubra cuerpo y cabeza durante la preparación y aplicación, según la etiqueta del producto (D.S. 594, Art. 53; Ley 16.744, Art. 68).',
  /* 9 */ 'Entregar y exigir el uso de antiparras o protector facial durante la preparación y aplicación de plaguicidas (D.S. 594, Art. 53).',
  /* 10 */ 'Entregar y exigir el uso de guantes impermeables de puño largo, resistentes a los productos utilizados (D.S. 594, Art. 53).',
  /* 11 */ 'Entregar y exigir el uso de máscara con filtro químico adecuado al producto, o de equipo con suministro de aire cuando la etiqueta o la concentración lo exijan, con recambio de filtros según el fabricante (D.S. 594, Art. 53).',
  /* 12 */ 'Adquirir solo elementos de protección personal con certificación de calidad vigente, de acuerdo con el D.S. 18 de 1982 del Ministerio de Salud, y conservar los certificados.',
  /* 13 */ 'Supervisar que los trabajadores usen los elementos de protección personal durante toda la preparación y aplicación, y suspender la tarea de quien no los use (D.S. 594, Art. 53; D.S. 40, Art. 21).',
  /* 14 */ 'Capacitar a los trabajadores en el uso, limpieza, mantención y recambio de sus elementos de protección personal.\nRegistrar la actividad con la firma de cada asistente (D.S. 40, Art. 21).',
  /* 15 */ 'Revisar periódicamente el estado de los elementos de protección personal y reemplazar de inmediato los que presenten daños o desgaste (D.S. 594, Art. 53).',
  /* 16 */ 'Implementar un programa de elementos de protección personal que defina su selección según el producto, la entrega con registro firmado, la mantención y la frecuencia de recambio (Ley 16.744, Art. 68).',
  /* 17 */ 'Señalizar los deslindes del área a tratar antes de cada aplicación aérea y avisar a los predios y viviendas colindantes (D.S. 158).',
  /* 18 */ 'Instalar letreros que prohíban el ingreso de personas ajenas durante la aplicación y hasta el término del período de reingreso indicado en la etiqueta (D.S. 158).',
  /* 19 */ 'Establecer un programa de mantención de los equipos de aplicación y retirar de uso todo equipo con filtraciones hasta su reparación.',
  /* 20 */ 'Calibrar los equipos de aplicación antes de cada temporada y en cada cambio de producto o de boquillas, dejando registro de la calibración.',
  /* 21 */ 'Habilitar duchas con agua fría y caliente para los trabajadores que aplican plaguicidas (D.S. 594, Art. 21).',
  /* 22 */ 'Exigir que los trabajadores se duchen al término de la aplicación, antes de consumir alimentos o retirarse de la faena, y supervisar su cumplimiento (D.S. 594, Art. 21).',
  /* 23 */ 'Disponer casilleros separados para la ropa de trabajo contaminada y la ropa de calle (D.S. 594, Art. 27).',
  /* 24 */ 'Hacerse cargo del lavado de la ropa de trabajo contaminada con plaguicidas, de modo que los trabajadores no la lleven a sus hogares.',
  /* 25 */ 'Someter los envases vacíos a triple lavado, incorporando el agua de lavado a la mezcla, perforarlos para inutilizarlos y almacenarlos en un lugar habilitado hasta su retiro.',
  /* 26 */ 'Elaborar un programa de eliminación de residuos y envases de plaguicidas y someterlo a la aprobación de la SEREMI de Salud (D.S. 148).',
  /* 27 */ 'Elaborar un procedimiento escrito para el control de derrames y la disposición de residuos de plaguicidas, con los materiales de contención disponibles en la bodega y en el lugar de preparación (D.S. 148).',
  /* 28 */ 'Capacitar a personal de cada turno en primeros auxilios ante intoxicaciones por plaguicidas y mantener a la vista los teléfonos de emergencia y de información toxicológica.',
  /* 29 */ 'Instalar lavaojos y ducha de emergencia en las instalaciones fijas de preparación y almacenamiento, y verificar su funcionamiento periódicamente.',
  /* 30 */ 'Incorporar a todos los trabajadores expuestos a plaguicidas al programa de vigilancia de salud, informando a Korvel el listado de expuestos.',
  /* 31 */ 'Informar a la autoridad sanitaria, cada temporada y antes de fumigar, el uso de bromuro de metilo, anhídrido sulfuroso o fosfina en la cámara.',
  /* 32 */ 'Elaborar procedimientos escritos de fumigación, darlos a conocer al operador de la cámara y dejar registro de su entrega (D.S. 40, Art. 21).',
  /* 33 */ 'Instalar una luz de advertencia en el acceso a la cámara, que se mantenga encendida durante toda la fumigación y la ventilación posterior.',
  /* 34 */ 'Realizar pruebas de hermeticidad de la cámara al inicio de cada temporada y dejar registro de sus resultados.',
  /* 35 */ 'Revisar y reemplazar los componentes de sellado de la cámara que presenten deterioro antes de la siguiente fumigación.',
  /* 36 */ 'Revisar el sistema de inyección de gas y reparar toda fuga antes de volver a fumigar.',
  /* 37 */ 'Reemplazar los sellos de las puertas de la cámara que presenten daños o desgaste.',
  /* 38 */ 'Ajustar el sistema de aireación para que mantenga la cámara en depresión durante la fumigación y la ventilación.',
  /* 39 */ 'Reparar los ductos del sistema de aireación y recirculación que presenten daños o filtraciones.',
  /* 40 */ 'Prolongar la chimenea de evacuación hasta superar en más de 2 metros la altura de los techos circundantes (D.S. 594, Art. 33).',
  /* 41 */ 'Instalar en la chimenea de evacuación una protección contra la lluvia que no impida la salida de los gases.',
  /* 42 */ 'Mantener un listado actualizado de los trabajadores expuestos a plaguicidas, con sus datos personales, puesto de trabajo y productos a los que se exponen.',
  /* 43 */ 'Enviar a Korvel el listado de trabajadores expuestos a plaguicidas para su incorporación al programa de vigilancia de salud.',
  /* 44 */ 'Informar a Korvel todo cambio de puesto de trabajo que implique exposición a otros plaguicidas.',
  /* 45 */ 'Enviar a Korvel el listado de plaguicidas utilizados en la empresa.',
  /* 46 */ 'Informar a Korvel todo cambio de los productos plaguicidas utilizados.',
  /* 47 */ 'Enviar a Korvel el programa anual de aplicación de plaguicidas.',
]);

/**
 * The three levels a question can have: 3 for the numbers in ROJAS, 2 for those in AMARILLAS and 1
 * for the rest. As a union of literals it makes the compiler reject a level outside the three,
 * which is why the callback that builds the table states it as its return type.
 */
export type Criticidad = 1 | 2 | 3;

/**
 * The question numbers that get level 3, counted from 1 like the tables. This list is tested
 * before AMARILLAS, so a number placed in both would get 3; the two share none. Its 28 numbers and
 * the 13 of AMARILLAS cover 1 to 41 without a gap.
 */
const ROJAS = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 19, 23, 24, 31, 32, 34, 35, 36, 37, 38, 39, 40, 41];
/**
 * The numbers that get level 2. A number in neither list falls to 1 without notice, which is the
 * case of questions 42 to 47, on the employer's lists and notices. Traced for i = 2: the number is
 * 3, ROJAS does not hold it, this list does, so question 3 gets 2; for i = 41 the number is 42,
 * neither list holds it and the result is 1. A question added to the table needs its number here
 * or in ROJAS unless 1 is meant.
 */
const AMARILLAS = [3, 17, 18, 20, 21, 22, 25, 26, 27, 28, 29, 30, 33];

/** Criticality of each question; the table also holds an entry 48, which no question reaches. */
export const criticCuaPlagicidas: readonly Criticidad[] = desdeUno(
  Array.from({ length: 48 }, (_v, i): Criticidad => (ROJAS.includes(i + 1) ? 3 : AMARILLAS.includes(i + 1) ? 2 : 1)),
);

/**
 * The highest question number, kept by hand and equal to the question table's length less one (48
 * - 1). A loop over the questions runs from 1 up to and including it. The lengths of the tables
 * are no substitute: they count the hole at slot 0, and that of criticCuaPlagicidas is 49, since
 * that table is built from 48 entries.
 */
export const CANTIDAD_PREGUNTAS_CUA = 47;
