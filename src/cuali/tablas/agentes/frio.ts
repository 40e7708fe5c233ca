/** Cold. */

export const preguntas: readonly string[] = [
  /* 1 */ '¿Se ha informado a los trabajadores sobre los riesgos del trabajo en frío y las áreas expuestas se encuentran señalizadas?',
  /* 2 */ '¿Los trabajadores expuestos a bajas temperaturas utilizan ropa térmica adecuada, con protección de cabeza, manos y pies?',
  /* 3 */ '¿Se evitan las posturas estáticas prolongadas durante el trabajo en ambientes fríos?',
  /* 4 */ '¿Los trabajos a la intemperie cuentan con refugios o protecciones contra el viento?',
  /* 5 */ '¿Se han establecido pausas de recuperación en recintos temperados durante la jornada?',
  /* 6 */ '¿Existe supervisión o monitoreo del personal que trabaja en frío, de modo que nadie trabaje aislado?',
  /* 7 */ '¿Los trabajadores y supervisores saben reconocer los signos de hipotermia y de congelamiento?',
  /* 8 */ '¿Los trabajadores asignados a tareas en frío han sido evaluados en su salud y son aptos para ellas?',
  /* 9 */ '¿Se aplica un periodo de aclimatación al personal nuevo en tareas con exposición a frío?',
  /* 10 */ '¿Se aplica rotación de tareas para limitar el tiempo de exposición continua al frío?',
  /* 11 */ '¿Se dispone de un procedimiento y de elementos de primeros auxilios para atender casos de hipotermia o congelamiento?',
];

/**
 * Eleven measures, matched by position to the eleven questions above: the advice on pauses at
 * index 4 answers question 5. Add, move or remove an item in both arrays at once, since nothing
 * checks the lengths. Some questions join two demands and their measure must cover both: measure 1
 * deals with informing workers and with marking the areas, each under its own article. Measure 5
 * gives no minutes or degrees; it states the direction, more and longer pauses as the temperature
 * drops, and leaves the figures to the decree. The numbers in comments must be updated by hand.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Informar a los trabajadores sobre los riesgos del trabajo en frío, sus efectos en la salud y las medidas preventivas (Art. 21 del D.S. N°40), y señalizar las cámaras y áreas frías indicando el riesgo y los elementos de protección obligatorios (Art. 37 del D.S. N°594).',
  /* 2 */ 'Proporcionar sin costo ropa térmica adecuada a la temperatura y a la actividad, con protección de cabeza, manos y pies, en varias capas y con una capa exterior impermeable y cortaviento cuando corresponda (Art. 53 del D.S. N°594).',
  /* 3 */ 'Organizar las tareas para evitar posturas estáticas prolongadas en ambientes fríos, alternándolas con actividades que permitan mantener la circulación y el calor corporal.',
  /* 4 */ 'Habilitar refugios, cortavientos o cabinas para los trabajos a la intemperie, ya que el viento aumenta la pérdida de calor corporal.',
  /* 5 */ 'Establecer pausas de recuperación en recintos temperados, con acceso a bebidas calientes, cuya frecuencia y duración aumenten a menor temperatura, según lo dispuesto en el D.S. N°594.',
  /* 6 */ 'Supervisar en forma periódica al personal que trabaja en frío y aplicar el trabajo en parejas o un sistema de contacto regular, de modo que ningún trabajador permanezca aislado.',
  /* 7 */ 'Capacitar a trabajadores y supervisores en el reconocimiento de los signos iniciales de hipotermia y congelamiento (temblor intenso, torpeza, confusión, palidez o insensibilidad de la piel) y en la conducta a seguir.',
  /* 8 */ 'Asignar a las tareas con exposición a frío solo a personal evaluado en su salud y apto para ellas, considerando las condiciones que aumentan la susceptibilidad al frío.',
  /* 9 */ 'Aplicar un periodo de aclimatación al personal nuevo, aumentando en forma gradual el tiempo de permanencia en ambientes fríos durante los primeros días.',
  /* 10 */ 'Organizar la rotación de tareas entre puestos con y sin exposición a frío, para limitar el tiempo de exposición continua de cada trabajador.',
  /* 11 */ 'Elaborar un procedimiento de primeros auxilios para hipotermia y congelamiento, capacitar al personal en su aplicación y disponer de mantas térmicas, un recinto temperado y medios para solicitar atención médica.',
];
