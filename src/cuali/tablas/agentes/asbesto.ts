/**
 * Asbestos. Questions 1-5 are the material characterisation of the
 * pre-screen: their answers are texts that drive the decision table and
 * never yield a row, so their measures are empty. The carrier and the final
 * disposal firm (18 and 19) are one obligation and share one measure.
 */

const TRANSPORTE_Y_DISPOSICION =
  'Contratar el transporte y la disposición final de los residuos con asbesto solo con empresas que cuenten con autorización sanitaria vigente para el manejo de residuos peligrosos, según el D.S. N°148, y conservar copia de sus autorizaciones y de los documentos de declaración y seguimiento de cada retiro.';

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se dispone de la Ficha Técnica/Seguridad o de un Informe de Caracterización que detalle la composición química del material?',
  /* 2 */ '¿Existe presencia de fibras de asbesto tipo crocidolita (asbesto azul)?',
  /* 3 */ '¿Existe presencia de fibras asbesto diferentes al tipo crocidolita?',
  /* 4 */ '¿En qué condición se encuentra el material?',
  /* 5 */ '¿Qué tipo de manipulación se va a realizar?',
  /* 6 */ '¿Se dispone de un Plan de Trabajo para la manipulación de materiales con asbesto, friables y no friables, elaborado según el D.S. N°656? (Doc.)',
  /* 7 */ '¿El Plan de Trabajo para la manipulación de material friable cuenta con la autorización de la SEREMI de Salud? (Doc.)',
  /* 8 */ '¿El Plan de Trabajo incluye procedimientos de trabajo seguro para cada etapa de la intervención? (Doc.)',
  /* 9 */ '¿Existe un programa de muestreo laboral (personal) de fibras de asbesto durante los trabajos? (Doc.)',
  /* 10 */ '¿Existe un programa de muestreo ambiental de fibras de asbesto en el área de trabajo y su entorno? (Doc.)',
  /* 11 */ '¿Se dispone de un programa de elementos de protección personal para los trabajadores que intervienen materiales con asbesto? (Doc.)',
  /* 12 */ '¿Los trabajadores con exposición directa utilizan los elementos de protección personal definidos (protección respiratoria, buzo desechable, guantes y cubrecalzado)? (Obs.)',
  /* 13 */ '¿Existe un programa de capacitación para los trabajadores que manipulan materiales con asbesto? (Doc.)',
  /* 14 */ '¿Se ha informado a los trabajadores sobre los riesgos del asbesto, sus efectos en la salud y las medidas preventivas? (Doc.)',
  /* 15 */ '¿Los trabajadores han sido capacitados en el uso, colocación, retiro y mantención de sus elementos de protección personal? (Doc.)',
  /* 16 */ '¿Los trabajadores expuestos se encuentran incorporados a un programa de vigilancia de la salud? (Doc.)',
  /* 17 */ '¿Las áreas de riesgo se encuentran segregadas y señalizadas, con acceso restringido al personal autorizado? (Obs.)',
  /* 18 */ '¿La empresa transportista de los residuos con asbesto cuenta con autorización sanitaria vigente? (Doc.)',
  /* 19 */ '¿La empresa de disposición final de los residuos con asbesto cuenta con autorización sanitaria vigente? (Doc.)',
  /* 20 */ '¿Se cumple la prohibición de comer, beber y fumar en el lugar de trabajo con presencia de asbesto? (Obs.)',
  /* 21 */ '¿El lavado de la ropa de trabajo es de cargo del empleador, sin que los trabajadores la lleven a sus hogares? (Doc.)+(Obs.)',
  /* 22 */ '¿La limpieza de las áreas se realiza por vía húmeda o mediante aspiración con filtro HEPA, sin aire comprimido ni barrido en seco? (Obs.)',
  /* 23 */ '¿Los residuos con asbesto se tratan en forma controlada (humectados, en doble bolsa sellada y rotulada) hasta su retiro? (Obs.)',
];

/**
 * The five empty strings hold places, so measure 6 stays at index 5 beside question 6. Without
 * them index 5 would hold measure 11, and the work-plan question would get the
 * protective-equipment text. Entries 6, 8 and 13 are written as lists but `join('<br>')` turns
 * each into one string, which keeps one entry per question: measure 8 joins an introduction and
 * six steps, seven pieces with six breaks. Those breaks show only where the text is rendered as
 * HTML; escaped or plain output would print the tag literally. Entries 18 and 19 are equal
 * strings, so an edit to the constant changes both.
 */
export const medidas: readonly string[] = [
  /* 1 */ '',
  /* 2 */ '',
  /* 3 */ '',
  /* 4 */ '',
  /* 5 */ '',
  /* 6 */ [
    'Elaborar un Plan de Trabajo para la manipulación de materiales con asbesto, friables y no friables, conforme al D.S. N°656 y al D.S. N°594, antes de iniciar cualquier intervención.',
    'El plan debe identificar los materiales, su ubicación, cantidad y condición, la técnica de intervención, las medidas de control, los elementos de protección personal, el muestreo, la capacitación, la vigilancia de la salud y el manejo de los residuos.',
    'Para material friable, presentar el plan a la SEREMI de Salud para su autorización, según lo dispuesto en las Resoluciones N°18/2013 y N°29/2013.',
  ].join('<br>'),
  /* 7 */ 'Presentar el Plan de Trabajo para la manipulación de material friable con asbesto a la SEREMI de Salud de la región y no iniciar los trabajos hasta contar con su autorización expresa, manteniendo copia de la resolución en la faena, de acuerdo con el D.S. N°656.',
  /* 8 */ [
    'Incorporar al Plan de Trabajo procedimientos de trabajo seguro para cada etapa de la intervención, que consideren al menos:',
    '1.- Preparación y aislamiento del área (confinamiento, presión negativa cuando corresponda y señalización).',
    '2.- Humectación del material antes y durante su intervención.',
    '3.- Retiro de piezas enteras, evitando cortes, quiebres y el uso de herramientas de alta velocidad.',
    '4.- Envasado de los residuos en doble bolsa sellada y rotulada.',
    '5.- Descontaminación del personal, de las herramientas y del área al término de cada jornada.',
    '6.- Actuación ante emergencias y roturas accidentales del material.',
  ].join('<br>'),
  /* 9 */ 'Implementar un programa de muestreo laboral (personal) de fibras de asbesto durante la intervención, realizado por un laboratorio con metodología acreditada, que permita verificar que la exposición se mantiene bajo el límite permisible del D.S. N°594 y la eficacia de las medidas de control.',
  /* 10 */ 'Implementar un programa de muestreo ambiental de fibras de asbesto en el área de trabajo y en su entorno, antes, durante y al término de la intervención, para verificar que no exista dispersión de fibras hacia otras áreas y acreditar la descontaminación del lugar.',
  /* 11 */ 'Elaborar un programa de elementos de protección personal para los trabajadores que intervienen materiales con asbesto, que defina la protección respiratoria (al menos con filtro P100), el buzo desechable con capucha, los guantes y el cubrecalzado, su recambio y su eliminación como residuo, y entregarlos sin costo según el Art. 53 del D.S. N°594.',
  /* 12 */ 'Exigir y supervisar que los trabajadores con exposición directa utilicen en forma permanente los elementos de protección personal definidos en el programa, certificados según el Art. 54 del D.S. N°594, y retirar de la faena a quien no los utilice.',
  /* 13 */ [
    'Implementar un programa de capacitación para los trabajadores que manipulan materiales con asbesto, antes del inicio de los trabajos y con registro de asistencia.',
    'Contenidos mínimos: riesgos del asbesto y efectos en la salud, procedimientos de trabajo seguro del Plan de Trabajo, uso de los elementos de protección personal, descontaminación, manejo de residuos y actuación en emergencias.',
    'Repetir la capacitación cuando cambien los procedimientos o ingrese personal nuevo.',
  ].join('<br>'),
  /* 14 */ 'Informar oportuna y convenientemente a todos los trabajadores acerca de los riesgos del asbesto, sus efectos en la salud, las medidas preventivas y los métodos de trabajo correctos, dejando registro firmado, en cumplimiento del Art. 21 del D.S. N°40.',
  /* 15 */ 'Capacitar a los trabajadores en la colocación, el uso, el retiro sin contaminarse, la prueba de ajuste y la mantención de sus elementos de protección personal, con registro de asistencia y evaluación práctica.',
  /* 16 */ 'Incorporar a los trabajadores expuestos a asbesto a un programa de vigilancia de la salud con su organismo administrador, según la Ley N°16.744 y su reglamento, el D.S. N°101, y mantener actualizado el registro de los expuestos.',
  /* 17 */ 'Segregar las áreas de riesgo mediante barreras físicas, señalizarlas en forma visible con la advertencia de presencia de asbesto (Art. 37 del D.S. N°594) y restringir su acceso al personal autorizado y protegido.',
  /* 18 */ TRANSPORTE_Y_DISPOSICION,
  /* 19 */ TRANSPORTE_Y_DISPOSICION,
  /* 20 */ 'Prohibir comer, beber y fumar en los lugares de trabajo con presencia de asbesto, incorporar la prohibición al Reglamento Interno de Orden, Higiene y Seguridad y habilitar un área limpia, fuera de la zona de riesgo, para esas actividades, a la que se acceda previa descontaminación.',
  /* 21 */ 'Disponer que el lavado de la ropa de trabajo sea de cargo del empleador, en un servicio que aplique procedimientos para ropa contaminada con asbesto, prohibiendo que los trabajadores la lleven a sus hogares.',
  /* 22 */ 'Realizar la limpieza de las áreas y superficies por vía húmeda o con aspiradoras con filtro HEPA, prohibiendo el uso de aire comprimido y el barrido en seco, que dispersan las fibras de asbesto.',
  /* 23 */ 'Tratar los residuos con asbesto en forma controlada: humectarlos, envasarlos en doble bolsa de polietileno sellada y rotulada, almacenarlos en un lugar cerrado y señalizado y gestionarlos como residuos peligrosos según el D.S. N°148.',
];
