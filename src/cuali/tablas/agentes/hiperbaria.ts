/** Hyperbaric work (professional diving). */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Los buzos cuentan con matrícula vigente otorgada por la Autoridad Marítima (DIRECTEMAR)? (Doc.)',
  /* 2 */ '¿Los buzos cuentan con un examen de salud vigente que acredite su aptitud para el buceo? (Doc.)',
  /* 3 */ '¿Las faenas de buceo cuentan con un supervisor de buceo a cargo durante toda la inmersión? (Obs.)',
  /* 4 */ '¿Se dispone de cámara hiperbárica, o de acceso oportuno a una, para el tratamiento de accidentes de descompresión? (Doc.)+(Obs.)',
  /* 5 */ '¿Se utilizan tablas de descompresión y se respetan sus tiempos de ascenso y sus paradas? (Doc.)',
  /* 6 */ '¿Los equipos de buceo cuentan con un programa de mantención con registro? (Doc.)',
  /* 7 */ '¿Cada buzo cuenta con comunicación con la superficie y con línea de vida durante la inmersión? (Obs.)',
  /* 8 */ '¿Existe un plan de emergencia para accidentes de buceo conocido por todo el personal? (Doc.)',
  /* 9 */ '¿Se ha informado a los buzos sobre los riesgos del trabajo hiperbárico y las medidas preventivas? (Doc.)',
  /* 10 */ '¿Los buzos y asistentes han recibido capacitación en primeros auxilios y en el manejo de accidentes de buceo? (Doc.)',
  /* 11 */ '¿Se ha informado a Korvel la nómina de trabajadores expuestos a hiperbaria para su evaluación y vigilancia de la salud? (Doc.)',
  /* 12 */ '¿Se lleva un registro (bitácora) de cada inmersión con la profundidad, el tiempo de fondo y la descompresión? (Doc.)',
  /* 13 */ '¿Se respetan los límites de profundidad y de tiempo de fondo establecidos para el tipo de buceo y el equipo utilizado? (Doc.)+(Obs.)',
  /* 14 */ '¿El aire suministrado a los buzos proviene de compresores con filtros y con calidad de aire certificada? (Doc.)',
];

/**
 * Fourteen measures, index for index with the questions. The evidence marks stay in the questions
 * and are not repeated here. Several measures lean on one another: 3 appoints the diving
 * supervisor, 5 has that person control the ascent and the stops, and 12 requires the same
 * signature on the log, so a change of role touches all three. Measures 4 and 7 are conditions to
 * meet before a dive starts, while 13 stops work already under way. Measure 11 adds a limit its
 * question does not mention: 30 "días corridos", which counts weekends and holidays.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Permitir la ejecución de faenas de buceo solo a buzos con matrícula vigente otorgada por la Autoridad Marítima, conforme al Reglamento de Buceo para Buzos Profesionales (D.S. N°752 de 1982), y mantener copia de las matrículas en la faena.',
  /* 2 */ 'Exigir a cada buzo un examen de salud vigente que acredite su aptitud para el buceo y retirarlo de las faenas de inmersión cuando no lo tenga o presente síntomas que lo contraindiquen.',
  /* 3 */ 'Designar un supervisor de buceo calificado a cargo de cada faena, presente en superficie durante toda la inmersión y responsable de la planificación, el control de tiempos y la respuesta ante emergencias.',
  /* 4 */ 'Disponer de una cámara hiperbárica en la faena o asegurar por convenio el acceso oportuno a una, con el procedimiento de traslado del buzo accidentado, antes de iniciar cualquier inmersión.',
  /* 5 */ 'Planificar cada inmersión con tablas de descompresión reconocidas y respetar los tiempos de ascenso y las paradas de descompresión, controlados desde la superficie por el supervisor de buceo.',
  /* 6 */ 'Elaborar y cumplir un programa de mantención de los equipos de buceo (reguladores, mangueras, compresores, trajes y equipos de comunicación), con registro de cada revisión.',
  /* 7 */ 'Asegurar que cada buzo cuente con comunicación permanente con la superficie y con línea de vida atendida por un asistente durante toda la inmersión, y no iniciar la inmersión sin ellas.',
  /* 8 */ 'Elaborar un plan de emergencia para accidentes de buceo (enfermedad descompresiva, embolia, pérdida de suministro de aire), con roles, medios de rescate, oxígeno y traslado a cámara hiperbárica, difundirlo y practicarlo.',
  /* 9 */ 'Informar a los buzos sobre los riesgos del trabajo hiperbárico (enfermedad descompresiva, barotrauma y narcosis), las medidas preventivas y los métodos de trabajo correctos, con registro firmado, según el Art. 21 del D.S. N°40.',
  /* 10 */ 'Capacitar a buzos y asistentes en primeros auxilios, administración de oxígeno y manejo inicial de accidentes de buceo, con registro de asistencia y reentrenamiento periódico.',
  /* 11 */ 'Informar al Departamento de Prevención de Riesgos de Korvel, dentro de 30 días corridos, la nómina de los trabajadores expuestos a hiperbaria, con sus faenas y profundidades de trabajo, para su evaluación y su ingreso a vigilancia de la salud.',
  /* 12 */ 'Llevar una bitácora de cada inmersión con el nombre del buzo, la profundidad máxima, el tiempo de fondo, la descompresión realizada y las incidencias, firmada por el supervisor de buceo.',
  /* 13 */ 'Respetar los límites de profundidad y de tiempo de fondo establecidos para el tipo de buceo y el equipo utilizado según el reglamento de buceo, y suspender la faena cuando no puedan cumplirse.',
  /* 14 */ 'Suministrar a los buzos aire proveniente de compresores con filtros mantenidos y con análisis periódico de la calidad del aire respirable, y conservar los certificados de esos análisis.',
];
