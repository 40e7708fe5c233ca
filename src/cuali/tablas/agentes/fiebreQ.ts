/**
 * Q fever (Coxiella burnetii) on livestock farms. The protective-equipment
 * section asks the same items under each farm task, so most of its texts are
 * shared constants: the screen heading tells the task. Herding (9-10) keeps
 * measures of its own. The respirator of sampling and treatments (35, 43) is
 * asked in its own words but prescribed with the common mask measure.
 */

const P_GUANTES = '¿Los trabajadores utilizan guantes impermeables durante la actividad? (Obs.)';
/**
 * Shared by questions 9, 12, 17, 22 and 27, so it names no task; adding one here would make the
 * text wrong under the other headings. Question 9 reuses this wording, but its measure is a
 * separate text, so an edit here should be checked against both M_MASCARILLA and measure 9.
 */
const P_MASCARILLA = '¿Los trabajadores utilizan mascarilla desechable con filtro P2 (N95) durante la actividad? (Obs.)';
/**
 * Takes the place of P_MASCARILLA at 35 and 43: a task asks for one or the other, not both. It
 * demands a good facial fit and admits filters better than P2, which the disposable mask question
 * does not.
 */
const P_RESPIRADOR = '¿Los trabajadores utilizan respirador con filtro P2 (N95) o de mayor eficiencia, con buen ajuste facial, durante la actividad? (Obs.)';
/**
 * Allows a disposable or a reusable suit, so a worker in either kind meets it. M_BUZO makes the
 * same allowance, and the two should change together. Used at 13, 18, 23, 29, 37 and 45.
 */
const P_BUZO = '¿Los trabajadores utilizan buzo impermeable desechable o reutilizable durante la actividad? (Obs.)';
/**
 * Safety footwear or rubber boots satisfy this item. In the three tasks that also ask for
 * P_CUBRECALZADO, the disposable cover is a further item and does not replace the footwear:
 * births, for example, ask for both at 30 and 31.
 */
const P_CALZADO = '¿Los trabajadores utilizan calzado de seguridad impermeable o botas de goma durante la actividad? (Obs.)';
/**
 * Closes the list in the three shorter tasks (15, 20, 25), but in the longer ones it sits before
 * the hair cover (32, 40, 48). Its place in the block is therefore not the same everywhere, and a
 * block cannot be extended by simply appending to the shorter one.
 */
const P_PECHERA = '¿Los trabajadores utilizan pechera de goma o de PVC durante la actividad? (Obs.)';
/**
 * Stands first in births, sampling and treatments (26, 34, 42), in the position that P_GUANTES
 * holds in milking, cleaning and discard milk (11, 16, 21). Each of those six tasks has just one
 * glove question, so a single layer does not satisfy the last three.
 */
const P_DOBLE_GUANTE = '¿Los trabajadores utilizan doble guante impermeable durante la actividad? (Obs.)';
/**
 * Asked only where the block has eight items (28, 36, 44). The five-item blocks have no eye
 * protection question, so this text should not be counted on as present in every task.
 */
const P_ANTIPARRAS = '¿Los trabajadores utilizan antiparras antiempañantes con protección lateral durante la actividad? (Obs.)';
/**
 * Belongs to the eight-item blocks (31, 39, 47), right after the footwear it covers.
 * M_CUBRECALZADO must stand at the same three numbers in the measures.
 */
const P_CUBRECALZADO = '¿Los trabajadores utilizan cubrecalzado desechable durante la actividad? (Obs.)';
/**
 * Last item of each eight-item block (33, 41, 49). The next entry opens another task or section,
 * so an item added after this one moves every later number.
 */
const P_COFIA = '¿Los trabajadores utilizan cofia o gorro desechable que cubra el cabello durante la actividad? (Obs.)';

/**
 * The wording speaks of "la tarea" without naming it, which lets one text serve 11, 16 and 21. It
 * permits washing and reuse, unlike the double-glove measure.
 */
const M_GUANTES =
  'Proporcionar sin costo guantes impermeables a los trabajadores que realizan la tarea, exigir su uso y su recambio cuando se deterioren, y eliminarlos o lavarlos y desinfectarlos al término de la jornada (Art. 53 del D.S. N°594).';
/**
 * Used at six numbers: 12, 17, 22, 27, 35 and 43. It cites Art. 54 besides Art. 53 because it also
 * requires certified masks; the other shared measures cite Art. 53 alone. As it also answers the
 * two respirator questions, an edit made with only the disposable mask in mind changes those as
 * well.
 */
const M_MASCARILLA =
  'Proporcionar sin costo mascarillas desechables con filtro P2 (N95) certificadas a los trabajadores que realizan la tarea, exigir su uso durante toda la actividad y su recambio según las indicaciones del fabricante (Arts. 53 y 54 del D.S. N°594).';
/**
 * Offers two endings, disposal or washing, because the suit may be of either kind. Washing is at
 * the employer's expense, in line with measure 4, which forbids taking work clothes home;
 * weakening it here would set the two at odds.
 */
const M_BUZO =
  'Proporcionar sin costo buzos impermeables, desechables o reutilizables, a los trabajadores que realizan la tarea, exigir su uso y disponer su eliminación o su lavado y desinfección por cuenta del empleador (Art. 53 del D.S. N°594).';
/**
 * Washing falls due at the end of the working day, the same moment as in question and measure 6 on
 * aprons and boots. A change of frequency has to be made in all of these places.
 */
const M_CALZADO =
  'Proporcionar sin costo calzado de seguridad impermeable o botas de goma a los trabajadores que realizan la tarea, exigir su uso y su lavado y desinfección al término de la jornada (Art. 53 del D.S. N°594).';
/**
 * Has no disposal option, since the rubber or PVC apron is washed and used again. It keeps the
 * same end-of-day timing as the footwear measure.
 */
const M_PECHERA =
  'Proporcionar sin costo pecheras de goma o de PVC a los trabajadores que realizan la tarea, exigir su uso y su lavado y desinfección al término de la jornada (Art. 53 del D.S. N°594).';
/**
 * The pair is discarded when the activity ends, with no washing option, because of the high risk
 * of contact with contaminated fluids and tissues. Putting M_GUANTES at 26, 34 or 42 would bring
 * reuse back into the tasks with most contact.
 */
const M_DOBLE_GUANTE =
  'Proporcionar sin costo guantes impermeables para su uso en doble capa a los trabajadores que realizan la tarea, por el alto riesgo de contacto con fluidos y tejidos contaminados, y exigir su uso y su eliminación como residuo al término de la actividad (Art. 53 del D.S. N°594).';
/**
 * Cleaning is due after each use, not at the end of the day as for boots and aprons, so the timing
 * cannot be copied from those measures.
 */
const M_ANTIPARRAS =
  'Proporcionar sin costo antiparras antiempañantes con protección lateral a los trabajadores que realizan la tarea, para evitar salpicaduras de fluidos en los ojos, y exigir su uso y su limpieza y desinfección después de cada uso (Art. 53 del D.S. N°594).';
/**
 * The covers come off on leaving the area, not at the end of the activity or the day. The moment
 * matters: worn any further, they would carry the contaminated material out, which is what they
 * are there to prevent.
 */
const M_CUBRECALZADO =
  'Proporcionar sin costo cubrecalzado desechable a los trabajadores que realizan la tarea, exigir su uso y su eliminación al salir del área, para evitar el traslado de material contaminado (Art. 53 del D.S. N°594).';
/**
 * Requires all the hair to be covered, so a cap that leaves part of it out does not comply. Like
 * the other shared texts, it must stay declared above the arrays: they read it while the module
 * loads, and a const read before its declaration throws.
 */
const M_COFIA =
  'Proporcionar sin costo cofias o gorros desechables a los trabajadores que realizan la tarea, exigir que cubran todo el cabello y su eliminación al término de la actividad (Art. 53 del D.S. N°594).';

/**
 * Holds measure 52 one line per entry: an introduction and six topics. The introduction must stay
 * first, as it ends in a colon and announces the list. The topic numbers are typed into the texts,
 * so adding or moving a topic means renumbering by hand. The three yearly hours also appear in
 * question 52, and both must agree.
 */
const TEMAS_CAPACITACION: readonly string[] = [
  'Realizar una capacitación anual de al menos tres horas a los trabajadores expuestos, con registro de asistencia, que considere los siguientes temas:',
  '1. Características de la fiebre Q y de Coxiella burnetii.',
  '2. Vías de transmisión y tareas de mayor riesgo en el predio.',
  '3. Síntomas de la enfermedad y conducta ante su sospecha.',
  '4. Uso, retiro y eliminación de los elementos de protección personal.',
  '5. Medidas de higiene, limpieza y desinfección.',
  '6. Manejo de los residuos orgánicos de los partos y de la leche de descarte.',
];

/**
 * The number in front of each entry is only a comment; the real key is the position, so question
 * 16 is at index 15. Texts repeat, so an entry cannot be found by its text: indexOf(P_GUANTES)
 * gives 10, which is question 11, even when 16 or 21 is meant. Each question is worded so that
 * "sí" is the compliant answer, and its ending, (Doc.), (Obs.) or both, is part of the string. The
 * task headings are comments too, and do not travel with the data.
 */
export const preguntas: readonly string[] = [
  // SANEAMIENTO BÁSICO
  /* 1 */ '¿El centro de trabajo dispone de agua potable para el consumo y el aseo de los trabajadores, según el Art. 12 del D.S. N°594? (Doc.)+(Obs.)',
  /* 2 */ '¿Los trabajadores disponen de un comedor aislado de las áreas de trabajo y de las fuentes de contaminación? (Obs.)',
  /* 3 */ '¿Los trabajadores cuentan con casilleros dobles que separen la ropa de calle de la ropa de trabajo? (Obs.)',
  /* 4 */ '¿El lavado de la ropa de trabajo es de cargo del empleador, sin que los trabajadores la lleven a sus hogares? (Doc.)+(Obs.)',
  // LIMPIEZA Y DESINFECCIÓN
  /* 5 */ '¿Se realiza limpieza y desinfección periódica de las salas de ordeña, corrales, parideras y demás instalaciones, con registro? (Doc.)+(Obs.)',
  /* 6 */ '¿Los delantales y las botas se lavan y desinfectan al término de cada jornada? (Obs.)',
  /* 7 */ '¿Se dispone de lavamanos con agua, jabón y toallas desechables, y los trabajadores se lavan las manos después de manipular animales? (Obs.)',
  /* 8 */ '¿Existe un programa de control de roedores y vectores en las instalaciones del predio? (Doc.)',
  // ELEMENTOS DE PROTECCIÓN PERSONAL — Arreo de animales, alimentación de ganado y amputación de cornamenta
  /* 9 */ P_MASCARILLA,
  /* 10 */ '¿Los trabajadores utilizan guantes de trabajo y calzado de seguridad durante el arreo, la alimentación del ganado y la amputación de cornamenta? (Obs.)',
  // Ordeña
  /* 11 */ P_GUANTES,
  /* 12 */ P_MASCARILLA,
  /* 13 */ P_BUZO,
  /* 14 */ P_CALZADO,
  /* 15 */ P_PECHERA,
  // Limpieza de animales, excretas y sus instalaciones
  /* 16 */ P_GUANTES,
  /* 17 */ P_MASCARILLA,
  /* 18 */ P_BUZO,
  /* 19 */ P_CALZADO,
  /* 20 */ P_PECHERA,
  // Manejo leche de descarte
  /* 21 */ P_GUANTES,
  /* 22 */ P_MASCARILLA,
  /* 23 */ P_BUZO,
  /* 24 */ P_CALZADO,
  /* 25 */ P_PECHERA,
  // Asistencia de partos, atención de las crías y manejo de residuos orgánicos de los partos
  /* 26 */ P_DOBLE_GUANTE,
  /* 27 */ P_MASCARILLA,
  /* 28 */ P_ANTIPARRAS,
  /* 29 */ P_BUZO,
  /* 30 */ P_CALZADO,
  /* 31 */ P_CUBRECALZADO,
  /* 32 */ P_PECHERA,
  /* 33 */ P_COFIA,
  // Toma de muestras biológicas
  /* 34 */ P_DOBLE_GUANTE,
  /* 35 */ P_RESPIRADOR,
  /* 36 */ P_ANTIPARRAS,
  /* 37 */ P_BUZO,
  /* 38 */ P_CALZADO,
  /* 39 */ P_CUBRECALZADO,
  /* 40 */ P_PECHERA,
  /* 41 */ P_COFIA,
  // Realización de tratamientos preventivos de enfermedades infecciosas y cuidado de animales enfermos
  /* 42 */ P_DOBLE_GUANTE,
  /* 43 */ P_RESPIRADOR,
  /* 44 */ P_ANTIPARRAS,
  /* 45 */ P_BUZO,
  /* 46 */ P_CALZADO,
  /* 47 */ P_CUBRECALZADO,
  /* 48 */ P_PECHERA,
  /* 49 */ P_COFIA,
  // INFORMACIÓN Y CAPACITACIÓN
  /* 50 */ '¿Se ha informado a los trabajadores sobre el riesgo de fiebre Q, sus vías de transmisión, sus efectos en la salud y las medidas preventivas, según el Art. 21 del D.S. N°40? (Doc.)',
  /* 51 */ '¿El Reglamento Interno de Orden, Higiene y Seguridad incluye el riesgo de fiebre Q y las medidas preventivas obligatorias? (Doc.)',
  /* 52 */ '¿Los trabajadores expuestos reciben una capacitación anual de al menos tres horas sobre la fiebre Q y su prevención? (Doc.)',
];

/**
 * Parallel to preguntas: both have 52 entries and the same index must treat the same item. The
 * type string[] does not fix a length, so the compiler accepts a missing or shifted entry.
 * Dropping measure 16, for example, would leave question 16 (gloves) with the mask measure, and
 * every later pair would be off by one. Measure 9 names the herding tasks, so a lookup keyed by
 * question text would give it to milking as well. Entry 52 is joined once at load into a single
 * string of seven lines; spreading the array instead would add six entries and break the pairing.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Disponer de agua potable para el consumo y el aseo de los trabajadores, en cantidad suficiente y con control de su calidad, según el Art. 12 del D.S. N°594.',
  /* 2 */ 'Habilitar un comedor aislado de las áreas de trabajo, de los corrales y de las fuentes de contaminación, con un lavamanos cercano, conforme al Art. 28 del D.S. N°594.',
  /* 3 */ 'Proveer casilleros dobles que separen la ropa de calle de la ropa de trabajo, según el Art. 27 del D.S. N°594, para evitar el traslado de Coxiella burnetii fuera del predio.',
  /* 4 */ 'Disponer que el lavado de la ropa de trabajo sea de cargo del empleador, prohibiendo que los trabajadores la lleven a sus hogares, para evitar la exposición de su grupo familiar.',
  /* 5 */ 'Implementar un programa de limpieza y desinfección periódica de las salas de ordeña, corrales, parideras y demás instalaciones, con productos eficaces contra Coxiella burnetii, responsables definidos y registro de su ejecución.',
  /* 6 */ 'Lavar y desinfectar los delantales y las botas al término de cada jornada, en un lugar habilitado, antes de que los trabajadores salgan del área de trabajo.',
  /* 7 */ 'Habilitar lavamanos con agua, jabón y toallas desechables cerca de las áreas de trabajo e instruir el lavado de manos después de manipular animales, antes de comer y al término de la jornada.',
  /* 8 */ 'Implementar un programa de control de roedores y vectores en las instalaciones del predio, ejecutado por una empresa autorizada y con registro de las aplicaciones.',
  /* 9 */ 'Proporcionar sin costo mascarillas desechables con filtro P2 (N95) a los trabajadores que realizan el arreo, la alimentación del ganado y la amputación de cornamenta, y exigir su uso durante esas tareas, en que se levanta polvo contaminado (Art. 53 del D.S. N°594).',
  /* 10 */ 'Proporcionar sin costo guantes de trabajo y calzado de seguridad a los trabajadores que realizan el arreo, la alimentación del ganado y la amputación de cornamenta, y exigir su uso durante esas tareas (Art. 53 del D.S. N°594).',
  /* 11 */ M_GUANTES,
  /* 12 */ M_MASCARILLA,
  /* 13 */ M_BUZO,
  /* 14 */ M_CALZADO,
  /* 15 */ M_PECHERA,
  /* 16 */ M_GUANTES,
  /* 17 */ M_MASCARILLA,
  /* 18 */ M_BUZO,
  /* 19 */ M_CALZADO,
  /* 20 */ M_PECHERA,
  /* 21 */ M_GUANTES,
  /* 22 */ M_MASCARILLA,
  /* 23 */ M_BUZO,
  /* 24 */ M_CALZADO,
  /* 25 */ M_PECHERA,
  /* 26 */ M_DOBLE_GUANTE,
  /* 27 */ M_MASCARILLA,
  /* 28 */ M_ANTIPARRAS,
  /* 29 */ M_BUZO,
  /* 30 */ M_CALZADO,
  /* 31 */ M_CUBRECALZADO,
  /* 32 */ M_PECHERA,
  /* 33 */ M_COFIA,
  /* 34 */ M_DOBLE_GUANTE,
  /* 35 */ M_MASCARILLA,
  /* 36 */ M_ANTIPARRAS,
  /* 37 */ M_BUZO,
  /* 38 */ M_CALZADO,
  /* 39 */ M_CUBRECALZADO,
  /* 40 */ M_PECHERA,
  /* 41 */ M_COFIA,
  /* 42 */ M_DOBLE_GUANTE,
  /* 43 */ M_MASCARILLA,
  /* 44 */ M_ANTIPARRAS,
  /* 45 */ M_BUZO,
  /* 46 */ M_CALZADO,
  /* 47 */ M_CUBRECALZADO,
  /* 48 */ M_PECHERA,
  /* 49 */ M_COFIA,
  /* 50 */ 'Informar a los trabajadores sobre el riesgo de fiebre Q, sus vías de transmisión (inhalación de polvo y aerosoles contaminados, contacto con productos de partos y fluidos), sus efectos en la salud y las medidas preventivas, con registro firmado, según el Art. 21 del D.S. N°40 y el protocolo de vigilancia de trabajadores expuestos a fiebre Q del Ministerio de Salud.',
  /* 51 */ 'Incorporar al Reglamento Interno de Orden, Higiene y Seguridad el riesgo de fiebre Q, las medidas preventivas y el uso obligatorio de los elementos de protección personal en cada tarea, y entregar un ejemplar a cada trabajador, según el Art. 14 y siguientes del D.S. N°40.',
  /* 52 */ TEMAS_CAPACITACION.join('\n'),
];
