/**
 * Noise. Questions 1-3 are the gate of the first screen: they prescribe
 * nothing, so their measures are empty. Every other measure opens with the
 * word the noise reports have always used to flag a prescription.
 */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Existen fuentes de ruido que impidan o dificulten la comunicación hablada a 1 metro de distancia? (Obs.)',
  /* 2 */ '¿Se observan condiciones que hagan presumir la presencia de ruido tales como trabajadores que hagan uso de protección auditiva? (Obs.) + (Doc.)',
  /* 3 */ '¿Existen informes técnicos que señalen la existencia de expuestos a ruido por sobre el LPP o a Dosis >= al 50%? (Obs.) + (Doc.)',
  /* 4 */ '¿Se ha difundido en el lugar de trabajo el Protocolo sobre Normas Mínimas para el Desarrollo de Programas de Vigilancia de la Pérdida Auditiva por Exposición a Ruido en los Lugares de Trabajo (PREXOR)? (Doc.)',
  /* 5 */ '¿Se ha enviado el registro de difusión del Protocolo PREXOR a la SEREMI de Salud y a la Inspección del Trabajo correspondientes? (Doc.)',
  /* 6 */ '¿El sistema de gestión de seguridad y salud en el trabajo de la empresa incorpora la gestión del riesgo por exposición a ruido? (Doc.)',
  /* 7 */ '¿Existe un cronograma de implementación de la gestión del riesgo por ruido, con plazos y responsables definidos? (Doc.)',
  /* 8 */ '¿El programa de trabajo del Comité Paritario de Higiene y Seguridad incluye actividades de prevención de la hipoacusia por ruido? (Doc.)',
  /* 9 */ '¿Los trabajadores expuestos han sido capacitados sobre los riesgos del ruido, sus efectos en la salud y las medidas de control, con registro de asistencia? (Doc.)',
  /* 10 */ '¿El Reglamento Interno de Orden, Higiene y Seguridad incluye el riesgo de exposición a ruido y las obligaciones asociadas a su control? (Doc.)',
  /* 11 */ '¿Las áreas con niveles de ruido sobre el límite permisible se encuentran señalizadas, indicando la obligación de usar protección auditiva? (Obs.)',
  /* 12 */ '¿Existe un programa de protección auditiva que cumpla con la Guía para la Selección y Control de Protectores Auditivos del Instituto de Salud Pública? (Doc.)',
  /* 13 */ '¿Los trabajadores expuestos utilizan protectores auditivos certificados, adecuados al nivel de ruido de su puesto de trabajo? (Obs.)',
  /* 14 */ '¿Los trabajadores han sido capacitados en el uso, cuidado, mantención y prueba de ajuste de sus protectores auditivos? (Doc.)',
  /* 15 */ '¿Existe supervisión periódica y registrada del uso correcto de los protectores auditivos en las áreas de exposición? (Doc.)+(Obs.)',
  /* 16 */ '¿Se mantiene un registro de la entrega y reposición de los protectores auditivos, firmado por cada trabajador? (Doc.)',
  /* 17 */ '¿Las fuentes de mayor emisión de ruido han sido encerradas, aisladas o apantalladas para reducir la exposición de los trabajadores? (Obs.)',
  /* 18 */ '¿Existe un programa de mantención de los controles de ruido (encierros, silenciadores, amortiguadores) que se cumpla según lo programado? (Doc.)+(Obs.)',
];

/**
 * The three leading entries hold the places of questions 1 to 3. Dropping them would move the
 * PREXOR measure from index 3 to index 0 and pair it with the question on spoken communication,
 * with every later measure three places off. With them, both lists have 18 entries and question n
 * stays at index n - 1; question 13, on certified protectors, finds its measure at medidas[12].
 * The opening word and its colon are typed into entries 4 to 18, not added here by code, so a new
 * measure has to carry them itself, and a caller that prepends them would print them twice.
 */
export const medidas: readonly string[] = [
  /* 1 */ '',
  /* 2 */ '',
  /* 3 */ '',
  /* 4 */ 'RECOMENDACIÓN: Difundir el Protocolo PREXOR (Protocolo sobre Normas Mínimas para el Desarrollo de Programas de Vigilancia de la Pérdida Auditiva por Exposición a Ruido en los Lugares de Trabajo, del Ministerio de Salud) a todos los trabajadores, supervisores, al Comité Paritario de Higiene y Seguridad y al Departamento de Prevención de Riesgos, dejando registro escrito de la actividad con nombre, RUT y firma de los asistentes.',
  /* 5 */ 'RECOMENDACIÓN: Remitir el registro de difusión del Protocolo PREXOR a la SEREMI de Salud y a la Inspección del Trabajo de la región, conservando copia del envío con su fecha de recepción, según lo establece el propio protocolo.',
  /* 6 */ 'RECOMENDACIÓN: Incorporar la gestión del riesgo por exposición a ruido en el sistema de gestión de seguridad y salud en el trabajo de la empresa, definiendo responsables, objetivos, recursos y la evaluación periódica de su cumplimiento, conforme al Protocolo PREXOR y al D.S. N°40.',
  /* 7 */ 'RECOMENDACIÓN: Elaborar un cronograma de implementación de la gestión del riesgo por ruido que incluya las etapas del Protocolo PREXOR (difusión, evaluación, medidas de control y vigilancia de la salud), con fechas, responsables y verificación de su avance.',
  /* 8 */ 'RECOMENDACIÓN: Incluir en el programa de trabajo del Comité Paritario de Higiene y Seguridad actividades de prevención de la hipoacusia (inspecciones del uso de la protección auditiva, difusión y seguimiento de las medidas), de acuerdo con las funciones que le asigna el D.S. N°54.',
  /* 9 */ 'RECOMENDACIÓN: Capacitar a los trabajadores expuestos sobre los riesgos del ruido, sus efectos en la audición, las medidas de control existentes y los métodos de trabajo correctos, dejando registro de la actividad, en cumplimiento de la obligación de informar del Art. 21 del D.S. N°40.',
  /* 10 */ 'RECOMENDACIÓN: Incorporar en el Reglamento Interno de Orden, Higiene y Seguridad el riesgo de exposición a ruido, la obligación de usar protección auditiva y las prohibiciones asociadas, según el Art. 14 y siguientes del D.S. N°40, y entregar un ejemplar a cada trabajador.',
  /* 11 */ 'RECOMENDACIÓN: Señalizar en forma visible y permanente las áreas y equipos con niveles de ruido sobre el límite permisible, indicando el riesgo y la obligación de usar protección auditiva, conforme al Art. 37 del D.S. N°594.',
  /* 12 */ 'RECOMENDACIÓN: Implementar un programa de protección auditiva según la Guía para la Selección y Control de Protectores Auditivos del Instituto de Salud Pública de Chile, que considere la selección del protector según el nivel de exposición, la capacitación, la supervisión del uso, la reposición y la evaluación periódica del programa.',
  /* 13 */ 'RECOMENDACIÓN: Proporcionar a los trabajadores expuestos, sin costo para ellos, protectores auditivos certificados y adecuados al nivel de ruido de su puesto (Arts. 53 y 54 del D.S. N°594 y Art. 68 de la Ley N°16.744), y exigir su uso permanente mientras dure la exposición.',
  /* 14 */ 'RECOMENDACIÓN: Capacitar a los trabajadores en el uso correcto, la colocación, el cuidado, la higiene, la mantención y la prueba de ajuste de los protectores auditivos, dejando registro de la capacitación.',
  /* 15 */ 'RECOMENDACIÓN: Establecer una supervisión periódica del uso correcto de la protección auditiva por parte de las jefaturas directas, con pauta de verificación y registro de los hallazgos y de las acciones correctivas.',
  /* 16 */ 'RECOMENDACIÓN: Llevar un registro de entrega y reposición de los protectores auditivos por trabajador, con fecha, tipo y modelo de protector y firma de recepción, y reponerlos cuando se deterioren o según la vida útil indicada por el fabricante.',
  /* 17 */ 'RECOMENDACIÓN: Implementar controles de ingeniería en las fuentes de mayor emisión de ruido, tales como encierros acústicos, pantallas, silenciadores o aislamiento de vibraciones, priorizándolos sobre la protección personal, para reducir la exposición bajo los límites establecidos en los Arts. 70 al 82 del D.S. N°594.',
  /* 18 */ 'RECOMENDACIÓN: Elaborar y cumplir un programa de mantención preventiva de los controles de ruido (encierros, silenciadores, amortiguadores y sellos), registrando cada intervención y verificando que conserven su eficacia.',
];
