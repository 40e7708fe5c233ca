/**
 * Intermittent chronic hypobaria (work at 3,000 m or more). Question 1 asks
 * about the legal frame as a whole and carries no evidence mark; every other
 * question does.
 */

export const preguntas: readonly string[] = [
  /* 1 */ '¿La empresa ha identificado a los trabajadores expuestos a hipobaria intermitente crónica por gran altitud y cumple lo dispuesto en el D.S. N°594 para estas faenas?',
  /* 2 */ '¿Existe un programa preventivo para la exposición a hipobaria, elaborado según la Guía Técnica sobre Exposición Ocupacional a Hipobaria Intermitente Crónica por Gran Altitud? (Doc.)',
  /* 3 */ '¿Los trabajadores han sido informados y capacitados sobre los riesgos de la gran altitud y las medidas del programa preventivo? (Doc.)',
  /* 4 */ '¿Los trabajadores que ingresan a faenas de gran altitud cuentan con una evaluación preocupacional que descarte contraindicaciones? (Doc.)',
  /* 5 */ '¿Se ha solicitado a Korvel la evaluación ocupacional de los trabajadores expuestos? (Doc.)',
  /* 6 */ '¿Se ha solicitado a Korvel la evaluación de salud de los trabajadores que presentan síntomas o condiciones de riesgo? (Doc.)',
  /* 7 */ '¿Se ha solicitado a Korvel el ingreso de los trabajadores expuestos al programa de vigilancia de la salud? (Doc.)',
  /* 8 */ '¿Se ha solicitado a Korvel la evaluación post ocupacional de los trabajadores que dejaron de estar expuestos? (Doc.)',
  /* 9 */ '¿Los lugares de trabajo a 3.000 msnm o más con más de 50 trabajadores cumplen las obligaciones adicionales de atención de urgencia que establece la Guía Técnica? (Doc.)+(Obs.)',
  /* 10 */ '¿Las faenas a 3.000 msnm o más cuentan con una brigada de rescate entrenada y equipada? (Doc.)+(Obs.)',
];

/**
 * Ten measures, index for index with the questions. Entries 5 to 8 begin almost alike but ask for
 * different things: occupational evaluation, evaluation of workers with symptoms or risk
 * conditions, entry into surveillance, and evaluation after exposure ends. Swapping two would
 * still read well and go unnoticed. The thresholds live only in the wording; no code tests them.
 * Measure 9 needs both 3,000 m or more and more than 50 workers, measure 10 only the altitude: a
 * site at 3,000 m with 50 workers falls under 10 but not 9, and with 51 under both.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Cumplir las disposiciones sobre exposición ocupacional a hipobaria intermitente crónica por gran altitud del D.S. N°594 (Art. 110 a y siguientes, incorporados por el D.S. N°28), identificando a los trabajadores expuestos y las faenas ubicadas a 3.000 msnm o más.',
  /* 2 */ 'Elaborar e implementar un programa preventivo para la exposición a hipobaria, según la Guía Técnica sobre Exposición Ocupacional a Hipobaria Intermitente Crónica por Gran Altitud del Ministerio de Salud, que incluya la identificación de expuestos, la evaluación de salud, la capacitación, los sistemas de turnos y el manejo de emergencias.',
  /* 3 */ 'Informar y capacitar a los trabajadores sobre los riesgos de la gran altitud, los síntomas del mal agudo de montaña y las medidas del programa preventivo, con registro firmado, según el Art. 21 del D.S. N°40.',
  /* 4 */ 'Exigir la evaluación preocupacional de los trabajadores antes de su ingreso a faenas de gran altitud, para descartar condiciones de salud incompatibles con la exposición, según la Guía Técnica.',
  /* 5 */ 'Solicitar a Korvel la evaluación ocupacional de los trabajadores expuestos a hipobaria, enviando la nómina de expuestos con sus datos de faena, altitud y sistema de turnos.',
  /* 6 */ 'Solicitar a Korvel la evaluación de salud de los trabajadores que presenten síntomas o condiciones de riesgo asociadas a la exposición a gran altitud, para determinar su aptitud.',
  /* 7 */ 'Solicitar a Korvel el ingreso de los trabajadores expuestos al programa de vigilancia de la salud por exposición a hipobaria intermitente crónica y mantener actualizada la nómina de expuestos.',
  /* 8 */ 'Solicitar a Korvel la evaluación post ocupacional de los trabajadores que dejen de estar expuestos a hipobaria, dentro de los plazos que establece la Guía Técnica.',
  /* 9 */ 'Cumplir las obligaciones adicionales de los lugares de trabajo ubicados a 3.000 msnm o más con más de 50 trabajadores, disponiendo de personal de salud, oxígeno, un recinto de atención y medios de traslado de urgencia, según la Guía Técnica.',
  /* 10 */ 'Conformar en las faenas ubicadas a 3.000 msnm o más una brigada de rescate entrenada, equipada y con oxígeno disponible, e incluirla en el plan de emergencia de la faena.',
];
