/** Other metals and welding fumes. The screen puts "ORDEN Y ASEO" before 11. */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los riesgos de los metales y humos metálicos a los que se exponen y sobre las medidas preventivas?',
  /* 2 */ '¿Los trabajadores expuestos a humos de soldadura o polvos metálicos utilizan protección respiratoria adecuada?',
  /* 3 */ '¿Los puestos de soldadura, corte o esmerilado cuentan con extracción localizada de humos y polvos?',
  /* 4 */ '¿Los puestos de soldadura y corte se encuentran aislados de las demás áreas mediante biombos o cortinas?',
  /* 5 */ '¿Los sistemas de extracción cuentan con un programa de mantención que se cumpla?',
  /* 6 */ '¿Los elementos de protección personal se entregan sin costo y los trabajadores han sido capacitados en su uso?',
  /* 7 */ '¿Los recintos donde se suelda o funde metal, en especial los espacios confinados, cuentan con ventilación suficiente?',
  /* 8 */ '¿Se cumple la prohibición de comer, beber y fumar en las áreas con exposición a metales?',
  /* 9 */ '¿Los trabajadores disponen de lavamanos y duchas para su aseo antes de comer y al término de la jornada?',
  /* 10 */ '¿El lavado de la ropa de trabajo es de cargo del empleador, sin que los trabajadores la lleven a sus hogares?',
  // ORDEN Y ASEO
  /* 11 */ '¿Se limpian periódicamente las superficies de trabajo para evitar la acumulación de polvos metálicos?',
  /* 12 */ '¿La limpieza se realiza sin aire comprimido, por métodos húmedos o por aspiración?',
  /* 13 */ '¿Los residuos con metales se manejan como residuos peligrosos cuando corresponde, según el D.S. N°148?',
];

/**
 * Thirteen measures, index for index with the questions. The section heading before 11 is not an
 * entry of either array, so inserting an item earlier moves the numbers and the heading's position
 * must follow. Measures 3 and 7 are not duplicates: 3 captures fumes at their source (Art. 33),
 * while 7 ventilates the whole room (Art. 32) and adds forced ventilation in confined spaces.
 * Measure 12 bans compressed air because it throws the settled dust back into the air. Measure 13
 * applies only to waste with hazardous characteristics, so its condition must not be dropped when
 * shortening the text.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores sobre los metales y humos metálicos a los que se exponen, sus efectos en la salud (fiebre de los humos metálicos, irritación respiratoria), las medidas preventivas y los métodos de trabajo correctos, con registro firmado, según el Art. 21 del D.S. N°40.',
  /* 2 */ 'Proporcionar de inmediato protección respiratoria certificada para humos metálicos (filtro P100 o equivalente) a los trabajadores expuestos y exigir su uso, según los Arts. 53 y 54 del D.S. N°594.',
  /* 3 */ 'Instalar extracción localizada en los puestos de soldadura, corte y esmerilado (brazos articulados, mesas con extracción o antorchas con aspiración), que capte los humos y polvos en su origen, conforme al Art. 33 del D.S. N°594.',
  /* 4 */ 'Aislar los puestos de soldadura y corte mediante biombos o cortinas ignífugas, para evitar que el personal de las áreas vecinas se exponga a los humos y a la radiación del arco.',
  /* 5 */ 'Elaborar y cumplir un programa de mantención preventiva de los sistemas de extracción, con limpieza y recambio de filtros y registro de cada intervención.',
  /* 6 */ 'Entregar los elementos de protección personal sin costo para los trabajadores (Art. 53 del D.S. N°594 y Art. 68 de la Ley N°16.744) y capacitarlos en su uso, ajuste y mantención, dejando registro.',
  /* 7 */ 'Asegurar una ventilación suficiente en los recintos donde se suelda o funde metal (Art. 32 del D.S. N°594) y, en los espacios confinados, aplicar ventilación forzada y el procedimiento de trabajo en espacios confinados.',
  /* 8 */ 'Prohibir comer, beber y fumar en las áreas con exposición a metales e incorporar la prohibición al Reglamento Interno de Orden, Higiene y Seguridad.',
  /* 9 */ 'Habilitar lavamanos y duchas en número suficiente (Arts. 21 y siguientes del D.S. N°594) e instruir a los trabajadores para que se laven antes de comer y al término de la jornada.',
  /* 10 */ 'Disponer que el lavado de la ropa de trabajo sea de cargo del empleador, prohibiendo que se lleve a los hogares, y proveer casilleros separados para la ropa de calle y la de trabajo, según el Art. 27 del D.S. N°594.',
  /* 11 */ 'Establecer un programa de limpieza periódica de las superficies de trabajo que evite la acumulación de polvos metálicos, con registro de su cumplimiento.',
  /* 12 */ 'Realizar la limpieza por métodos húmedos o con aspiradoras con filtro de alta eficiencia, prohibiendo el uso de aire comprimido, que dispersa los polvos metálicos.',
  /* 13 */ 'Manejar los residuos con metales que presenten características de peligrosidad como residuos peligrosos, según el D.S. N°148, y entregarlos a empresas autorizadas.',
];
