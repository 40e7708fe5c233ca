/** Heat. */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores expuestos a calor sobre los riesgos, los efectos en la salud y las medidas preventivas?',
  /* 2 */ '¿Los trabajadores expuestos a fuentes de calor radiante utilizan elementos de protección personal adecuados (ropa aluminizada, careta y guantes térmicos)?',
  /* 3 */ '¿Los recintos calurosos cuentan con ventilación general o inyección de aire fresco que reduzca la carga térmica?',
  /* 4 */ '¿Se han mecanizado o automatizado las tareas de mayor esfuerzo físico que se realizan en ambientes calurosos?',
  /* 5 */ '¿Se han establecido pausas de descanso en lugares frescos, de acuerdo con la carga calórica y el tipo de trabajo?',
  /* 6 */ '¿Los trabajadores disponen de agua potable fresca cerca del puesto de trabajo y en cantidad suficiente?',
  /* 7 */ '¿Las fuentes de calor radiante se encuentran aisladas o apantalladas, o el trabajador se mantiene a una distancia segura de ellas?',
  /* 8 */ '¿Existe un programa de aclimatación para los trabajadores nuevos o que se reincorporan a tareas con exposición a calor?',
  /* 9 */ '¿Se aplica rotación de tareas para limitar el tiempo de exposición continua al calor?',
  /* 10 */ '¿Se dispone de un procedimiento y de elementos de primeros auxilios para atender golpes de calor y agotamiento por calor?',
  /* 11 */ '¿Los trabajadores asignados a tareas con calor han sido evaluados en su salud para descartar condiciones que los hagan más susceptibles?',
  /* 12 */ '¿Se ha evaluado la carga calórica ambiental de los puestos de trabajo mediante el índice TGBH, según el D.S. N°594?',
];

/**
 * Twelve measures matched by index to the twelve questions, none of them empty, so an entry moved
 * here must move in `preguntas` too. Some measures lean on each other: 5 sets the work and rest
 * regime from the heat load measured with the TGBH index, and 12 is the one that orders that
 * measurement, so a change of index or limit has to reach both, and question 12 as well. Measures
 * may also add figures that their question lacks: question 8 just asks whether an acclimatisation
 * programme exists, while measure 8 fixes it at two to three weeks with gradually longer daily
 * exposure.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores expuestos a calor sobre los riesgos, sus efectos en la salud (golpe de calor, agotamiento, calambres y deshidratación), las medidas preventivas y los métodos de trabajo correctos, dejando registro firmado, según el Art. 21 del D.S. N°40.',
  /* 2 */ 'Proporcionar sin costo para los trabajadores (Art. 53 del D.S. N°594) elementos de protección personal certificados contra el calor radiante, como ropa aluminizada, careta con visor reflectante y guantes térmicos, y supervisar su uso.',
  /* 3 */ 'Implementar ventilación general o localizada e inyección de aire fresco en los recintos calurosos, para disminuir la temperatura y la humedad del ambiente de trabajo, conforme al Art. 32 del D.S. N°594.',
  /* 4 */ 'Mecanizar o automatizar las tareas de mayor demanda física en ambientes calurosos (traslado de cargas, alimentación de hornos), para reducir el calor metabólico que genera el trabajador.',
  /* 5 */ 'Establecer un régimen de trabajo y descanso en lugares frescos o a la sombra, según la carga calórica medida con el índice TGBH y los límites del D.S. N°594, e incorporarlo al procedimiento de trabajo.',
  /* 6 */ 'Disponer de agua potable fresca, en cantidad suficiente y cerca de los puestos de trabajo (Art. 12 del D.S. N°594), e instruir a los trabajadores para que se hidraten con frecuencia, aun sin sentir sed.',
  /* 7 */ 'Aislar térmicamente o apantallar las fuentes de calor radiante con barreras reflectantes o refrigeradas y mantener una distancia segura entre el trabajador y la fuente.',
  /* 8 */ 'Implementar un programa de aclimatación de dos a tres semanas para los trabajadores nuevos o que se reincorporan, aumentando en forma gradual el tiempo diario de exposición al calor.',
  /* 9 */ 'Organizar la rotación de tareas entre puestos con y sin exposición a calor, de modo de limitar el tiempo de exposición continua de cada trabajador.',
  /* 10 */ 'Elaborar un procedimiento de primeros auxilios para golpe de calor y agotamiento por calor, capacitar al personal en su aplicación y disponer de un lugar fresco, agua y medios de comunicación para pedir ayuda.',
  /* 11 */ 'Asignar a las tareas con exposición a calor solo a personal apto, evaluado en su salud para descartar condiciones que aumenten su susceptibilidad (enfermedades cardiovasculares o renales, uso de ciertos fármacos), y reevaluarlo periódicamente.',
  /* 12 */ 'Evaluar la carga calórica ambiental de los puestos de trabajo mediante el índice TGBH y compararla con los límites permisibles del D.S. N°594, solicitando la asesoría de Korvel cuando se requiera.',
];
