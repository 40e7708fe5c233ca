/** Solvents. The screen puts "ORDEN Y ASEO" before 13. */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los solventes que utilizan, sus riesgos, efectos en la salud y medidas preventivas?',
  /* 2 */ '¿Los trabajadores expuestos utilizan protección respiratoria con filtros para vapores orgánicos y guantes resistentes a los solventes?',
  /* 3 */ '¿Los procesos con evaporación de solventes cuentan con extracción localizada en el punto de emisión?',
  /* 4 */ '¿Las áreas de uso de solventes se encuentran aisladas de las demás áreas de trabajo?',
  /* 5 */ '¿Los sistemas de extracción cuentan con un programa de mantención que se cumpla?',
  /* 6 */ '¿Los procesos con solventes de alta toxicidad se realizan en sistemas cerrados o en cabinas?',
  /* 7 */ '¿Los trabajadores disponen de lavamanos y elementos de aseo para su higiene antes de comer y al término de la jornada?',
  /* 8 */ '¿Se cumple la prohibición de comer, beber y fumar en las áreas con solventes?',
  /* 9 */ '¿Se evita el uso de bencina u otros solventes para lavarse las manos o limpiar la piel y la ropa?',
  /* 10 */ '¿Los envases con solventes se mantienen cerrados cuando no se están usando?',
  /* 11 */ '¿Los elementos de protección personal se entregan sin costo y los trabajadores han sido capacitados en su uso?',
  /* 12 */ '¿Los solventes se almacenan en lugares habilitados, ventilados y señalizados, con sus hojas de datos de seguridad disponibles?',
  // ORDEN Y ASEO
  /* 13 */ '¿Se realiza la limpieza de los puestos y superficies de trabajo al término de cada turno?',
  /* 14 */ '¿Los paños y desechos impregnados con solventes se depositan en recipientes metálicos con tapa?',
  /* 15 */ '¿Existe un procedimiento y se dispone de elementos para controlar derrames de solventes?',
  /* 16 */ '¿Los pasillos y áreas de trabajo se mantienen libres de acumulación de envases y materiales con solventes?',
  /* 17 */ '¿Los residuos de solventes se manejan como residuos peligrosos, según el D.S. N°148?',
];

/**
 * Measures for a No, paired with `preguntas` purely by position: `porNumero` in index.ts moves
 * entry i to slot i + 1, so the text on the metal bins sits at index 13 here, lands in slot 14 and
 * is what `medida('SOLVENTES', 14)` returns beside question 14. The numbers in the inline comments
 * are those final slots and have no effect at run time. Dropping or inserting an entry still
 * compiles, since the type check looks at the element type and not at the length, but it pairs the
 * later measures with the wrong questions. A question that prescribes nothing keeps its place with
 * an empty text, which `tieneMedida` reports as false.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores sobre los solventes que utilizan, sus riesgos (efectos neurológicos, dérmicos e inflamabilidad), las medidas preventivas y los métodos de trabajo correctos, usando las hojas de datos de seguridad y dejando registro firmado, según el Art. 21 del D.S. N°40.',
  /* 2 */ 'Proporcionar protección respiratoria certificada con filtros para vapores orgánicos, guantes resistentes a los solventes utilizados y protección ocular, sin costo para los trabajadores, y exigir su uso (Arts. 53 y 54 del D.S. N°594).',
  /* 3 */ 'Instalar extracción localizada en los puntos de evaporación de solventes (cabinas de pintura, mesas de limpieza y tinas), que capte los vapores antes de que alcancen la zona respiratoria, conforme al Art. 33 del D.S. N°594.',
  /* 4 */ 'Aislar las áreas de uso de solventes de las demás áreas de trabajo mediante separación física o cerramientos, para no exponer al personal ajeno a la tarea.',
  /* 5 */ 'Elaborar y cumplir un programa de mantención preventiva de los sistemas de extracción (campanas, ductos, filtros y ventiladores), con registro de cada intervención.',
  /* 6 */ 'Realizar los procesos con solventes de alta toxicidad (por ejemplo, benceno o tricloroetileno) en sistemas cerrados o cabinas, y evaluar su sustitución por solventes de menor riesgo.',
  /* 7 */ 'Habilitar lavamanos y elementos de aseo en número suficiente (Arts. 21 y siguientes del D.S. N°594) e instruir a los trabajadores para que se laven antes de comer y al término de la jornada.',
  /* 8 */ 'Prohibir comer, beber y fumar en las áreas con solventes, por su toxicidad y su inflamabilidad, e incorporar la prohibición al Reglamento Interno de Orden, Higiene y Seguridad.',
  /* 9 */ 'Prohibir el uso de bencina u otros solventes para lavarse las manos o limpiar la piel y la ropa, y proporcionar jabones o cremas limpiadoras adecuados.',
  /* 10 */ 'Mantener cerrados los envases con solventes cuando no se usen, para evitar la evaporación, la contaminación del ambiente de trabajo y el riesgo de incendio.',
  /* 11 */ 'Entregar los elementos de protección personal sin costo para los trabajadores (Art. 53 del D.S. N°594 y Art. 68 de la Ley N°16.744) y capacitarlos en su uso, mantención y recambio de filtros, dejando registro.',
  /* 12 */ 'Almacenar los solventes en lugares habilitados, ventilados, señalizados y alejados de fuentes de ignición, con sus hojas de datos de seguridad disponibles, según el D.S. N°43 de 2015.',
  /* 13 */ 'Limpiar los puestos y superficies de trabajo al término de cada turno, retirando los restos de solventes y productos, para evitar la evaporación continua en el área.',
  /* 14 */ 'Depositar los paños y desechos impregnados con solventes en recipientes metálicos con tapa y rotulados, y retirarlos del área de trabajo al menos al término de cada turno.',
  /* 15 */ 'Elaborar un procedimiento de control de derrames de solventes y disponer de un kit con material absorbente, elementos de protección y envases para residuos, capacitando al personal en su uso.',
  /* 16 */ 'Mantener los pasillos y áreas de trabajo libres de acumulación de envases y materiales con solventes, guardando en el puesto solo la cantidad necesaria para la jornada.',
  /* 17 */ 'Manejar los residuos de solventes como residuos peligrosos: envasarlos y rotularlos, almacenarlos en un lugar habilitado y entregarlos a empresas autorizadas, según el D.S. N°148.',
];
