/**
 * Other chemical agents. The screen puts "CONTACTO DÉRMICO" before 11 and
 * "ORDEN Y ASEO" before 14.
 */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los agentes químicos presentes, sus riesgos, efectos en la salud y medidas preventivas?',
  /* 2 */ '¿Los trabajadores expuestos utilizan los elementos de protección personal indicados en las hojas de datos de seguridad de los productos?',
  /* 3 */ '¿Los procesos que generan gases, vapores, humos o polvos cuentan con sistemas de extracción localizada en el punto de emisión?',
  /* 4 */ '¿Las fuentes de emisión de agentes químicos se encuentran aisladas de las demás áreas de trabajo?',
  /* 5 */ '¿Los sistemas de extracción y control cuentan con un programa de mantención que se cumpla?',
  /* 6 */ '¿Los elementos de protección personal se entregan sin costo y los trabajadores han sido capacitados en su uso?',
  /* 7 */ '¿Las fuentes de agentes alergénicos, tóxicos o cancerígenos se encuentran confinadas o encerradas?',
  /* 8 */ '¿Se ha evaluado la sustitución de los agentes cancerígenos por otros de menor riesgo y se restringe el acceso a las áreas donde se usan?',
  /* 9 */ '¿Se cumple la prohibición de comer, beber y fumar en las áreas con agentes químicos?',
  /* 10 */ '¿Los productos químicos se almacenan en lugares habilitados, rotulados y con sus hojas de datos de seguridad disponibles?',
  // CONTACTO DÉRMICO
  /* 11 */ '¿Los trabajadores que manipulan productos con riesgo de contacto dérmico utilizan guantes y ropa de protección resistentes al producto?',
  /* 12 */ '¿El lavado de la ropa de trabajo contaminada es de cargo del empleador, sin que los trabajadores la lleven a sus hogares?',
  /* 13 */ '¿Los trabajadores disponen de lavamanos, duchas y elementos de aseo para su higiene al término de las tareas y antes de comer?',
  // ORDEN Y ASEO
  /* 14 */ '¿Se controlan y reparan oportunamente las fugas de polvo, gases o vapores de equipos, ductos y envases?',
  /* 15 */ '¿Se realiza la limpieza de los puestos y superficies de trabajo al término de cada turno?',
  /* 16 */ '¿Se evita el uso de aire comprimido para limpiar superficies, equipos o ropa contaminada con agentes químicos?',
  /* 17 */ '¿Existe un procedimiento y se dispone de elementos para controlar derrames de productos químicos?',
  /* 18 */ '¿Los residuos químicos se manejan como residuos peligrosos, según el D.S. N°148?',
];

export const medidas: readonly string[] = [
  /* 1 */ 'Informar oportuna y convenientemente a los trabajadores sobre los agentes químicos presentes, sus riesgos, sus efectos en la salud, las medidas preventivas y los métodos de trabajo correctos, usando las hojas de datos de seguridad, y dejar registro firmado, según el Art. 21 del D.S. N°40.',
  /* 2 */ 'Proporcionar de inmediato a los trabajadores expuestos los elementos de protección personal indicados en la hoja de datos de seguridad de cada producto (protección respiratoria con filtros adecuados, guantes, lentes y ropa), certificados según el Art. 54 del D.S. N°594, y exigir su uso.',
  /* 3 */ 'Instalar sistemas de extracción localizada en los puntos de emisión de gases, vapores, humos o polvos, que capten el contaminante antes de que alcance la zona respiratoria del trabajador, conforme al Art. 33 del D.S. N°594.',
  /* 4 */ 'Aislar las fuentes de emisión de agentes químicos de las demás áreas mediante separación física, cerramientos o distancia, para que no se exponga el personal ajeno a la tarea.',
  /* 5 */ 'Elaborar y cumplir un programa de mantención preventiva de los sistemas de extracción y control (campanas, ductos, filtros y ventiladores), con registro de cada intervención y verificación periódica de su eficacia.',
  /* 6 */ 'Entregar los elementos de protección personal sin costo para los trabajadores (Art. 53 del D.S. N°594 y Art. 68 de la Ley N°16.744) y capacitarlos en su uso, mantención y recambio, dejando registro.',
  /* 7 */ 'Confinar o encerrar las fuentes de agentes alergénicos, tóxicos o cancerígenos, trabajando en sistemas cerrados o con cabinas, para evitar su dispersión en el ambiente de trabajo.',
  /* 8 */ 'Evaluar la sustitución de los agentes cancerígenos por productos de menor riesgo y, mientras se utilicen, reducir al mínimo el número de expuestos, restringir y señalizar las áreas de uso y llevar un registro de los trabajadores expuestos.',
  /* 9 */ 'Prohibir comer, beber y fumar en las áreas con agentes químicos, incorporar esta prohibición al Reglamento Interno de Orden, Higiene y Seguridad y habilitar un comedor aislado de las áreas de trabajo, según el Art. 28 del D.S. N°594.',
  /* 10 */ 'Almacenar los productos químicos en lugares habilitados, rotulados y separados según su compatibilidad, con sus hojas de datos de seguridad a disposición de los trabajadores, conforme al D.S. N°43 de 2015 y al Art. 42 del D.S. N°594.',
  /* 11 */ 'Proporcionar guantes, delantales y ropa de protección resistentes a los productos manipulados, según su hoja de datos de seguridad, con especial atención a las sustancias con notación «Piel» del D.S. N°594, que se absorben a través de ella.',
  /* 12 */ 'Disponer que el lavado de la ropa de trabajo contaminada sea de cargo del empleador, prohibiendo que se lleve a los hogares, y proveer casilleros separados para la ropa de calle y la de trabajo, según el Art. 27 del D.S. N°594.',
  /* 13 */ 'Habilitar lavamanos, duchas y elementos de aseo en número suficiente (Arts. 21 y siguientes del D.S. N°594) e instruir a los trabajadores para que se laven antes de comer o fumar y al término de la jornada.',
  /* 14 */ 'Controlar y reparar de inmediato las fugas de polvo, gases o vapores en equipos, ductos, uniones y envases, mediante inspecciones periódicas con registro.',
  /* 15 */ 'Limpiar los puestos y superficies de trabajo al término de cada turno por métodos húmedos o por aspiración, para evitar la acumulación y la reemisión de contaminantes.',
  /* 16 */ 'Prohibir el uso de aire comprimido para limpiar superficies, equipos o ropa, reemplazarlo por aspiración o limpieza húmeda e incluir la prohibición en los procedimientos de trabajo.',
  /* 17 */ 'Elaborar un procedimiento de control de derrames y disponer, cerca de las áreas de uso, de un kit con material absorbente, elementos de protección y envases para los residuos, capacitando al personal en su empleo.',
  /* 18 */ 'Manejar los residuos químicos como residuos peligrosos: segregarlos, envasarlos y rotularlos, almacenarlos en un lugar habilitado y entregarlos a empresas autorizadas, según el D.S. N°148.',
];
