/** Biological agents. */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los agentes biológicos a los que se exponen y las áreas de riesgo se encuentran señalizadas?',
  /* 2 */ '¿Los trabajadores utilizan los elementos de protección personal requeridos y han sido instruidos en su uso?',
  /* 3 */ '¿Existe un procedimiento que minimice la exposición a agentes biológicos durante las tareas de riesgo?',
  /* 4 */ '¿Los trabajadores expuestos cuentan con las vacunas recomendadas para su actividad (hepatitis B, tétanos, influenza u otras)?',
  /* 5 */ '¿Las áreas de trabajo cuentan con el nivel de contención biológica que corresponde a los agentes manipulados?',
  /* 6 */ '¿Se dispone de procedimientos de trabajo seguro escritos para la manipulación de agentes biológicos?',
  /* 7 */ '¿Existe un programa de sanitización, desinfección y control de vectores de las instalaciones?',
  /* 8 */ '¿Los servicios higiénicos y duchas cumplen con los Arts. 21 a 23 del D.S. N°594?',
  /* 9 */ '¿Los vestidores, casilleros y comedores cumplen con los Arts. 27 a 31 del D.S. N°594?',
  /* 10 */ '¿El personal que manipula agentes biológicos está capacitado y acreditado para esas tareas?',
  /* 11 */ '¿Existe un plan de emergencia ante exposiciones accidentales a agentes biológicos (derrames, accidentes cortopunzantes)?',
  /* 12 */ '¿Los residuos con riesgo biológico se manejan según el D.S. N°6 de 2009 u otra norma aplicable?',
];

/**
 * One measure per question, twelve on each side and matched by index, with no empty entries.
 * Several questions ask two things at once, and their measure has to cover both, since a negative
 * answer doesn't tell which half failed: question 1 asks about informing workers and about signs,
 * and measure 1 orders both. Legal references are typed separately in the two arrays, so a changed
 * citation must be edited in each: Arts. 21 a 23 in entry 8, Arts. 27 a 31 in entry 9 and the D.S.
 * N°6 of 2009 in entry 12. Nothing in the types ties these texts together.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores sobre los agentes biológicos a los que se exponen, sus vías de transmisión, sus efectos en la salud y las medidas preventivas (Art. 21 del D.S. N°40), y señalizar las áreas de riesgo con el símbolo de riesgo biológico (Art. 37 del D.S. N°594).',
  /* 2 */ 'Proporcionar sin costo los elementos de protección personal requeridos (guantes, mascarilla o respirador, protección ocular y pechera impermeable), instruir a los trabajadores en su colocación, retiro y eliminación y exigir su uso, según el Art. 53 del D.S. N°594.',
  /* 3 */ 'Elaborar un procedimiento que minimice la exposición a agentes biológicos en las tareas de riesgo, que considere la higiene de manos, el uso de los elementos de protección y la limpieza y desinfección de superficies y equipos.',
  /* 4 */ 'Coordinar la vacunación de los trabajadores expuestos según su actividad (hepatitis B, tétanos, influenza u otras recomendadas por la autoridad sanitaria) y mantener un registro de las dosis administradas.',
  /* 5 */ 'Adecuar las áreas de trabajo al nivel de contención biológica que corresponde a los agentes manipulados (diseño, ventilación, cabinas de seguridad biológica y acceso restringido), según el riesgo de cada agente.',
  /* 6 */ 'Elaborar por escrito procedimientos de trabajo seguro para la manipulación de agentes biológicos, difundirlos a los trabajadores y verificar su cumplimiento.',
  /* 7 */ 'Implementar un programa de sanitización, desinfección y control de vectores de las instalaciones, con frecuencias, productos, responsables y registro de su ejecución.',
  /* 8 */ 'Habilitar servicios higiénicos y duchas en el número y las condiciones que exigen los Arts. 21 a 23 del D.S. N°594, con agua fría y caliente y elementos para el lavado y secado de manos.',
  /* 9 */ 'Habilitar vestidores, casilleros dobles que separen la ropa de calle de la de trabajo y comedores aislados de las áreas de riesgo, que cumplan los Arts. 27 a 31 del D.S. N°594.',
  /* 10 */ 'Asignar las tareas con agentes biológicos solo a personal capacitado y acreditado para ellas, manteniendo los registros de su formación.',
  /* 11 */ 'Elaborar un plan de emergencia ante exposiciones accidentales a agentes biológicos (derrames, salpicaduras y accidentes cortopunzantes), con la atención inmediata, la notificación al organismo administrador y el seguimiento del trabajador afectado.',
  /* 12 */ 'Manejar los residuos con riesgo biológico según el D.S. N°6 de 2009, Reglamento sobre Manejo de Residuos de Establecimientos de Atención de Salud, u otra norma aplicable: segregación en origen, envases rotulados, almacenamiento habilitado y retiro por empresa autorizada.',
];
