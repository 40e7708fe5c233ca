/**
 * Work-at-height checklist: items, weights, measures, titles and bases,
 * numbered from 1. Where the same check applies to another kind of
 * platform, the item text repeats; several items share one measure.
 */
import { desdeUno } from '../tipos';

// Item texts that recur in later sections.
const ARMADO = 'El andamio fue armado según las instrucciones del fabricante o el diseño de un profesional competente, y ese documento está en la obra.';
/**
 * Items 51 and 66, the second question of the scaffold and cantilever scaffold sections. Both
 * weigh 20, but their measures are separate: item 51 explains the green and red tags, while item
 * 66 has the inspector look at the cantilever beams and their anchors or counterweights. An edit
 * here changes both questions; a wording that fits just one of them has to be written out at its
 * place in aspectoAltura.
 */
const HABILITADO = 'El andamio fue inspeccionado por una persona competente antes de usarse y cuenta con una tarjeta de habilitación visible.';
/**
 * Used by four items, 61, 72, 84 and 96, one in each of the scaffold, cantilever, hanging scaffold
 * and lift sections. It speaks of "la plataforma" without naming the equipment, and it has to stay
 * that neutral to be true under all four titles. The first two share the measure
 * ANCLAJE_PLATAFORMA, while 84 and 96 have their own because the right anchor point differs there.
 */
const CONECTADOS = 'Los trabajadores usan arnés de seguridad de cuerpo completo conectado a un punto de anclaje durante todo el trabajo sobre la plataforma.';
/**
 * Items 62 and 73. The text doesn't say which scaffold is meant, since the section title above it
 * does. Both weigh 20, yet the measures are written separately: item 62 asks for the
 * manufacturer's sequence and an anchor point or lifeline, and item 73 adds a written procedure
 * and an anchor that is independent of the scaffold being assembled.
 */
const MONTAJE = 'El montaje y desmontaje lo realiza personal capacitado, que permanece conectado con su arnés a un punto de anclaje.';
/**
 * Items 74 and 86, the opening questions of the hanging scaffold and lift sections, at 20 points
 * each. "El equipo" stands for either machine. The measures are not shared, because item 74 deals
 * with directing the installation and checking that the model suits the job, and item 86 with the
 * operating limits: height, load, slope and wind.
 */
const MANUAL = 'El equipo cuenta con el manual del fabricante en la obra y se instaló y opera según sus instrucciones.';
/**
 * Items 82 and 95, for the hanging scaffold and the lift. Here the measure is shared as well,
 * through PRUEBA_CARGA, and both items weigh 15, so the two questions differ just in number and
 * section.
 */
const PRUEBA = 'Se realizó y registró una prueba de carga del equipo antes de su primer uso en la obra.';
/**
 * Items 83 and 92, both answered by the measure DELIMITAR. Sharing the text does not share the
 * weight, which goes by item number: item 83 counts 15 points and item 92 counts 20. Item 21 asks
 * something similar about work at height in general, but has its own wording and doesn't follow
 * edits made here.
 */
const ZONA = 'La zona bajo el equipo y su perímetro están delimitados y señalizados para impedir el paso de personas.';

// Measures shared by several items.
const PROGRAMA =
  'Elabore un programa de gestión del riesgo de trabajo en altura física que defina las actividades preventivas (capacitaciones, inspecciones, revisión de equipos, simulacros de rescate), sus responsables y sus plazos. Revíselo y actualícelo cada vez que cambie la etapa de la obra y registre el cumplimiento de cada actividad, de modo que pueda verificarse su avance.';
/**
 * Measure for items 7, 8 and 9, which ask in turn for specific training, for practice with the
 * harness and for a signed record. Whichever of them fails, the reader gets this whole text, so it
 * has to keep covering the three points: theory and practice, contents and duration, and the
 * signatures. The items still weigh separately, 5, 5 and 10.
 */
const CAPACITACION =
  'Capacite a todos los trabajadores que realizan trabajos en altura física antes de que inicien sus labores, con contenidos teóricos y prácticos: riesgos de caída, uso, inspección y cuidado del arnés, conexión a los puntos de anclaje y líneas de vida, y actuación ante una emergencia. Registre cada capacitación con sus contenidos, su duración, el relator y la firma de los asistentes, y repítala cuando cambien los equipos o los métodos de trabajo.';
/**
 * Measure for items 10 and 11 as it stands, and for item 12 with its ending altered. Item 12's
 * entry searches for the closing quoted phrase followed by the full stop and moves the stop inside
 * the quotes. If that ending is reworded here, the replacement finds nothing and returns the text
 * unchanged, without any error, so item 12 would then be identical to the other two.
 */
const INFORMAR =
  'Informe por escrito a cada trabajador, al ingresar a la obra y cada vez que cambien sus condiciones de trabajo, los riesgos de caída de su tarea, las medidas preventivas y los métodos de trabajo correctos, como exige el D.S. 40. Registre la entrega con la firma del trabajador y mantenga ese registro en la obra: es la prueba de que se cumplió con el "derecho a saber".';
/**
 * Measure for items 13 and 14. The first asks whether a permit is issued before the task and the
 * second whether supervisor and workers signed it, so the text must keep both the issuing and the
 * signatures. Their weights differ: 15 for item 13 and 0 for item 14, which therefore adds nothing
 * to the section's base of 170.
 */
const PERMISO =
  'Implemente un permiso de trabajo en altura que se emita antes de iniciar cada tarea, en el que el supervisor verifique las condiciones del lugar, los equipos de protección contra caídas, los puntos de anclaje y el plan de rescate. El permiso debe ser firmado por el supervisor y por los trabajadores que participan, y quedar visible en el lugar de trabajo mientras dure la tarea.';
/**
 * Measure for items 15 and 16: that a rescue plan exists, and that it has been rehearsed by people
 * who know their part. The text has to answer both, hence the drills next to the equipment and the
 * assigned staff. At 20 points each, the two make up 40 of the 170 points of the first section.
 */
const RESCATE =
  'Elabore un plan de rescate para trabajadores que queden suspendidos en su arnés después de una caída, con los equipos necesarios disponibles en la obra y el personal asignado. Ensáyelo periódicamente y registre los simulacros: un trabajador suspendido debe ser rescatado en pocos minutos, porque la suspensión inerte puede causarle un daño grave o la muerte.';
/**
 * Three paragraphs kept apart because they are put together in two orders: 0, 1, 2 in SEGURIDAD,
 * and 1, 0, 2 in the measure of item 22. The positions matter, so a paragraph inserted at the
 * front would change what item 22 picks. The const assertion makes this a tuple of exactly three
 * strings, which lets the compiler reject an index beyond 2.
 */
const CONDICIONES = [
  'Corrija la condición observada antes de continuar con los trabajos en altura y verifique su cumplimiento en cada inspección diaria de la obra.',
  'El artículo 184 del Código del Trabajo y el D.S. 594 obligan al empleador a mantener condiciones seguras en los lugares de trabajo: superficies ordenadas y con sus bordes protegidos, accesos seguros a cada nivel, iluminación suficiente, zonas inferiores delimitadas y elementos de protección personal adecuados, como el casco con barbiquejo y el calzado de seguridad antideslizante.',
  'Asigne un responsable de la corrección y registre la fecha en que se cumplió.',
] as const;
/**
 * Measure for eight of the ten items of the second section: 18 to 21, 23 and 25 to 27. Item 22
 * uses the same paragraphs in another order, so its string is not equal to this one, and item 24,
 * on weather, has its own text. The join puts an HTML line break between paragraphs and none at
 * the end.
 */
const SEGURIDAD = CONDICIONES.join('<br>');
/**
 * Measure for items 28 to 32, which together carry 120 of the 180 points of their section; items
 * 33 and 34 have measures of their own. One text covers five questions, so each paragraph serves
 * some of them: the certified equipment answers 28 and 30, the inspection 29, and the anchor
 * points and lifelines 31 and 32. The anchor strength of 22 kN (2.270 kg) is also written out in
 * item 31, and the two must be changed together.
 */
const DETENCION =
  'Use solo arneses de seguridad de cuerpo completo, cabos de vida con absorbedor de energía y conectores con doble seguro, certificados según la norma NCh 1258 por un organismo reconocido por el Instituto de Salud Pública (ISP).<br>' +
  'Inspeccione cada equipo antes de usarlo y registre la inspección periódica; retire de inmediato el que tenga costuras cortadas, cintas deshilachadas, ganchos deformados o que haya detenido una caída.<br>' +
  'Los puntos de anclaje deben resistir al menos 22 kN (2.270 kg) por trabajador conectado, y las líneas de vida deben ser diseñadas por un profesional competente e instaladas según su diseño.';
/**
 * Measure for the whole nets and screens section, items 35 to 41, so any failure there shows the
 * complete text. The string is HTML in seven pieces: the list opens in the second and closes in
 * the fifth, and a bullet added between them must bring its own item tags. The 6 m limit on the
 * fall height repeats the figure in item 36 and has to agree with it.
 */
const PERIMETRO =
  'Instale y mantenga las protecciones colectivas del perímetro según el diseño del fabricante o de un profesional competente:' +
  '<ul><li>redes de seguridad certificadas, con etiqueta que identifique al fabricante, la norma y la fecha de fabricación;</li>' +
  '<li>redes ubicadas lo más cerca posible bajo el nivel de trabajo, de modo que la altura de caída no supere 6 m;</li>' +
  '<li>horcas, mástiles y anclajes fijados a la estructura según el diseño;</li>' +
  '<li>pantallas perimetrales que cubran los bordes de las losas en todo el perímetro, firmemente fijadas.</li></ul>' +
  'Inspeccione redes y pantallas cada semana y después de cada impacto o temporal, y retire los materiales y escombros que caigan en ellas.<br>' +
  'Repare o reemplace de inmediato las redes y pantallas dañadas; mientras tanto, prohíba el trabajo sobre la zona sin protección.';
/**
 * Measure for items 57 and 67, the planks of the ordinary and of the cantilever scaffold. The same
 * fault costs different points, 15 in item 57 and 10 in item 67, because the weights are held
 * apart from the texts. The wording names no type of scaffold, so that it holds in both sections.
 */
const TABLONES =
  'Use plataformas metálicas del mismo sistema del andamio o tablones de madera sanos, sin nudos, fisuras ni perforaciones, de al menos 5 cm de espesor. Fije cada tablón contra el deslizamiento y el levantamiento, con traslapos sobre los apoyos, y retire los que estén dañados o deformados.';
/**
 * Measure for items 59 and 68, at 20 points each. It speaks of scaffolds and of the load per bay,
 * so it isn't used for the load questions of the other equipment: item 85 on the hanging platform
 * and item 97 on the lift have their own measures, which also deal with the number of workers and
 * with gaining height by standing on objects.
 */
const CARGA =
  'Rotule en el andamio la carga máxima admisible de sus plataformas, según el fabricante o el diseño, y no la supere. Acopie sobre las plataformas solo el material que se usará en la jornada, repartido, y nunca concentre sacos, bloques o equipos en un mismo tramo.';
/**
 * Measure for items 61 and 72, although the question CONECTADOS also appears as items 84 and 96.
 * Those two need a more precise instruction: on the hanging scaffold the harness goes to an
 * independent vertical lifeline and never to the platform, while on the lift it goes to the anchor
 * point in the basket. The closing warning about the guardrail agrees with the measure of item 55
 * and should keep doing so.
 */
const ANCLAJE_PLATAFORMA =
  'Exija que cada trabajador sobre la plataforma use arnés de seguridad de cuerpo completo conectado en todo momento a un punto de anclaje certificado o a una línea de vida, independiente de la estructura que lo sostiene cuando el fabricante así lo indica. La baranda no es un punto de anclaje.';
/**
 * Measure for items 50 and 65, the first question of both scaffold sections, whose text ARMADO is
 * shared too. The question accepts either the manufacturer's instructions or a professional's
 * design, so the measure must keep both ways open; dropping one would demand something the
 * question doesn't ask.
 */
const ANDAMIO_ARMADO =
  'Arme el andamio según las instrucciones del fabricante y las normas NCh 997, NCh 998 y NCh 2501 sobre andamios, o según el diseño de un profesional competente cuando la configuración no esté prevista por el fabricante. Mantenga ese documento en la obra, a disposición de quien arma e inspecciona el andamio.';
/**
 * Measure for items 82 and 95, the two that use the question PRUEBA. It says "equipo" so that it
 * reads correctly for the hanging scaffold and for the lift. The question asks about the test
 * before the first use and its record; repeating the test after a move or a modification is an
 * addition of the measure.
 */
const PRUEBA_CARGA =
  'Realice, antes del primer uso del equipo en la obra, una prueba de carga según el manual del fabricante, dirigida por una persona competente, y registre su resultado con fecha y firma. Repita la prueba después de cada traslado o modificación del equipo.';
/**
 * Measure for items 83 and 92, the two that use the question ZONA. Besides barriers and signs it
 * gives a way out where the passage can't be closed, a solid pedestrian protection, so a site with
 * unavoidable traffic below still gets an instruction it can follow.
 */
const DELIMITAR =
  'Delimite con barreras físicas y señalice la zona bajo el equipo y su perímetro, considerando la posible proyección de materiales, e impida el paso de personas mientras se trabaja en altura. Donde el paso no pueda cortarse, construya una protección peatonal resistente.';

/**
 * The position in this list is the item number; the numbers in the comments are a reading aid with
 * no effect on the code. The capital headings mark where each section starts and must agree with
 * the ranges in the checklist definition: the third heading, for instance, precedes item 28, and
 * that section runs from 28 to 34. Inserting an item shifts all those after it, so the weights,
 * the measures and the section ranges have to change in the same edit. The type is a plain string
 * array, so the compiler won't notice a missing entry.
 */
export const aspectoAltura: readonly string[] = desdeUno([
  // GESTIÓN DEL RIESGO EN ALTURA FÍSICA
  /* 1 */ 'Existe un procedimiento de trabajo seguro para trabajos en altura física, aprobado y difundido a los trabajadores.',
  /* 2 */ 'Los trabajos en altura física están identificados en la matriz IPER de la obra, con sus medidas de control.',
  /* 3 */ 'Existe un programa de gestión del riesgo de trabajo en altura con actividades, responsables y plazos definidos.',
  /* 4 */ 'El programa de trabajo en altura se revisa y actualiza según el avance de la obra.',
  /* 5 */ 'Se registra el cumplimiento de las actividades del programa de trabajo en altura.',
  /* 6 */ 'Los trabajadores que realizan trabajos en altura física cuentan con su evaluación de salud ocupacional vigente para altura.',
  /* 7 */ 'Los trabajadores expuestos recibieron capacitación específica en trabajo en altura física.',
  /* 8 */ 'La capacitación incluye práctica en el uso del arnés y de los sistemas de detención de caídas.',
  /* 9 */ 'Existe registro de la capacitación en trabajo en altura, con contenidos, duración y firma de los asistentes.',
  /* 10 */ 'Los trabajadores fueron informados por escrito de los riesgos de caída de su tarea y de sus medidas preventivas.',
  /* 11 */ 'La información de los riesgos de caída se entrega al ingreso y cada vez que cambian las condiciones de trabajo.',
  /* 12 */ 'La información de los riesgos de caída incluye a los trabajadores de empresas contratistas y subcontratistas.',
  /* 13 */ 'Existe un permiso de trabajo en altura que se emite antes de iniciar cada tarea.',
  /* 14 */ 'El permiso de trabajo en altura está firmado por el supervisor y por los trabajadores que participan.',
  /* 15 */ 'Existe un plan de rescate para trabajadores suspendidos en su arnés después de una caída.',
  /* 16 */ 'El plan de rescate se ha ensayado y el personal asignado conoce su función.',
  /* 17 */ 'La empresa principal coordina con contratistas y subcontratistas la gestión del riesgo de caída y verifica su cumplimiento.',
  // SEGURIDAD LABORAL
  /* 18 */ 'Los trabajadores usan casco con barbiquejo cuando trabajan en altura.',
  /* 19 */ 'Los trabajadores usan calzado de seguridad antideslizante en buen estado.',
  /* 20 */ 'Los accesos a los niveles superiores son seguros: escaleras fijas o rampas con baranda.',
  /* 21 */ 'Las zonas bajo los trabajos en altura están delimitadas y señalizadas para impedir el paso.',
  /* 22 */ 'Las herramientas que se usan en altura están amarradas o se transportan en bolsos portaherramientas.',
  /* 23 */ 'Los bordes de losas, vanos y shafts están protegidos con barandas o tapas resistentes y fijas.',
  /* 24 */ 'Los trabajos en altura se suspenden con viento fuerte, lluvia o tormenta eléctrica.',
  /* 25 */ 'Las superficies de trabajo en altura están limpias, ordenadas y libres de obstáculos.',
  /* 26 */ 'Ningún trabajador realiza trabajos en altura solo, sin otra persona que pueda dar aviso.',
  /* 27 */ 'La iluminación de las zonas de trabajo en altura y de sus accesos es suficiente.',
  // SISTEMA DETENCIÓN DE CAÍDAS
  /* 28 */ 'Los arneses de seguridad son de cuerpo completo y están certificados.',
  /* 29 */ 'Los arneses se inspeccionan antes de cada uso y existe registro de su inspección periódica.',
  /* 30 */ 'Los cabos de vida tienen absorbedor de energía y conectores con doble seguro.',
  /* 31 */ 'Los puntos de anclaje resisten al menos 22 kN (2.270 kg) por cada trabajador conectado.',
  /* 32 */ 'Las líneas de vida fueron diseñadas por un profesional competente y están instaladas según su diseño.',
  /* 33 */ 'La distancia libre bajo el trabajador permite que el sistema detenga la caída antes de golpear un nivel inferior.',
  /* 34 */ 'Los trabajadores permanecen conectados al sistema de detención de caídas durante todo el trabajo en altura, también al desplazarse.',
  // REDES Y PANTALLAS PERIMETRALES
  /* 35 */ 'Las redes de seguridad están certificadas y su etiqueta identifica al fabricante y la fecha de fabricación.',
  /* 36 */ 'Las redes están instaladas lo más cerca posible bajo el nivel de trabajo, sin superar 6 m de altura de caída.',
  /* 37 */ 'Los soportes de las redes (horcas, mástiles) están anclados a la estructura según el diseño.',
  /* 38 */ 'Las redes se inspeccionan periódicamente y se limpian de materiales y escombros.',
  /* 39 */ 'Las pantallas perimetrales cubren los bordes de las losas en todo el perímetro del edificio.',
  /* 40 */ 'Las pantallas perimetrales están firmemente fijadas a la estructura.',
  /* 41 */ 'Las redes y pantallas dañadas se reparan o se reemplazan de inmediato.',
  // ESCALAS PORTÁTILES
  /* 42 */ 'Las escalas portátiles cumplen la norma NCh 351 y están en buen estado.',
  /* 43 */ 'Las escalas de apoyo sobresalen 1 m por sobre el nivel de llegada.',
  /* 44 */ 'Las escalas de tijera tienen tirantes o cadenas que impiden su apertura y se usan completamente abiertas.',
  /* 45 */ 'Las escalas de apoyo se instalan con una inclinación de 1 en horizontal por 4 en vertical.',
  /* 46 */ 'Las escalas están amarradas en su parte superior o sujetas en su base.',
  /* 47 */ 'Los trabajadores suben y bajan de frente a la escala, con las manos libres.',
  /* 48 */ 'No se usan escalas improvisadas, hechizas ni reparadas con uniones clavadas.',
  /* 49 */ 'Las escalas metálicas no se usan cerca de líneas o equipos energizados.',
  // ANDAMIOS
  /* 50 */ ARMADO,
  /* 51 */ HABILITADO,
  /* 52 */ 'El andamio se apoya sobre bases regulables y placas de apoyo, en terreno firme y nivelado.',
  /* 53 */ 'El andamio está arriostrado a la estructura a las distancias que indica el fabricante.',
  /* 54 */ 'Las plataformas de trabajo son completas, de al menos 0,6 m de ancho y sin aberturas entre sus piezas.',
  /* 55 */ 'Las plataformas tienen baranda a 1 m de altura, travesaño intermedio y rodapié.',
  /* 56 */ 'El acceso a las plataformas se hace por escalas interiores o escaleras integradas al andamio.',
  /* 57 */ 'Los tablones de madera están en buen estado, sin nudos ni fisuras, y fijados contra el deslizamiento.',
  /* 58 */ 'Los andamios móviles tienen frenos en sus ruedas y se trasladan sin personas sobre ellos.',
  /* 59 */ 'La carga sobre las plataformas no supera la capacidad indicada por el fabricante.',
  /* 60 */ 'El andamio está a más de 3 m de las líneas eléctricas aéreas.',
  /* 61 */ CONECTADOS,
  /* 62 */ MONTAJE,
  /* 63 */ 'Las piezas del andamio son de un mismo sistema y fabricante, sin mezclar componentes.',
  /* 64 */ 'Existe un registro de la inspección diaria del andamio firmado por el supervisor.',
  // ANDAMIO EN VOLADO
  /* 65 */ ARMADO,
  /* 66 */ HABILITADO,
  /* 67 */ 'Los tablones del andamio en volado están en buen estado y fijados contra el deslizamiento.',
  /* 68 */ 'La carga sobre el andamio en volado no supera la indicada en su diseño.',
  /* 69 */ 'Las vigas en volado están ancladas a la estructura con pernos o contrapesos según cálculo.',
  /* 70 */ 'El andamio en volado tiene baranda, travesaño intermedio y rodapié en todo su perímetro.',
  /* 71 */ 'El anclaje de las vigas en volado fue verificado por un profesional competente antes del primer uso.',
  /* 72 */ CONECTADOS,
  /* 73 */ MONTAJE,
  // ANDAMIO COLGANTE
  /* 74 */ MANUAL,
  /* 75 */ 'Los cables de suspensión son de acero, están en buen estado y no tienen hilos cortados ni deformaciones.',
  /* 76 */ 'Los pescantes o vigas de suspensión están anclados o contrapesados según cálculo.',
  /* 77 */ 'Los huinches del andamio colgante tienen freno automático y dispositivo contra la caída.',
  /* 78 */ 'Cada trabajador está conectado a una línea de vida vertical propia, independiente del andamio.',
  /* 79 */ 'La plataforma del andamio colgante tiene baranda en todo su perímetro.',
  /* 80 */ 'El andamio colgante está amarrado a la fachada para evitar su oscilación.',
  /* 81 */ 'Los operadores del andamio colgante están capacitados en su uso y en sus procedimientos de emergencia.',
  /* 82 */ PRUEBA,
  /* 83 */ ZONA,
  /* 84 */ CONECTADOS,
  /* 85 */ 'No se supera el número de trabajadores ni la carga máxima de la plataforma colgante.',
  // PLATAFORMA AUTOELEVADORA
  /* 86 */ MANUAL,
  /* 87 */ 'La plataforma autoelevadora es operada solo por personal capacitado y autorizado por escrito.',
  /* 88 */ 'La plataforma cuenta con una revisión técnica o certificación vigente de su estado.',
  /* 89 */ 'La plataforma se inspecciona antes de cada turno con una lista de verificación.',
  /* 90 */ 'La plataforma se instala sobre terreno firme y nivelado, con sus estabilizadores desplegados.',
  /* 91 */ 'La plataforma tiene barandas completas y una puerta de acceso con cierre automático.',
  /* 92 */ ZONA,
  /* 93 */ 'Los controles de descenso de emergencia funcionan y pueden accionarse desde el suelo.',
  /* 94 */ 'La plataforma se mantiene a una distancia segura de las líneas eléctricas aéreas.',
  /* 95 */ PRUEBA,
  /* 96 */ CONECTADOS,
  /* 97 */ 'No se supera la capacidad de la plataforma ni se ponen escalas u otros elementos sobre ella para ganar altura.',
]);

/**
 * One row per section, in item order, with 17, 10, 7, 7, 8, 15, 9, 12 and 12 weights, 97 in total.
 * To find a weight, count from the section's first item: item 57 is the eighth of the section that
 * starts at 50, so it is the eighth number of the sixth row, 15. A number left out would not raise
 * an error but would give the following items their neighbour's weight. The sum of a row must
 * equal the section's entry in puntajemodulos.
 */
export const puntajeAltura: readonly number[] = desdeUno([
  10, 10, 10, 10, 10, 20, 5, 5, 10, 10, 5, 5, 15, 0, 20, 20, 5,
  5, 15, 20, 10, 5, 20, 20, 5, 15, 5,
  30, 30, 20, 20, 20, 30, 30,
  30, 30, 20, 10, 10, 20, 30,
  15, 5, 5, 5, 15, 20, 20, 20,
  20, 20, 15, 10, 20, 20, 20, 15, 10, 20, 15, 20, 20, 20, 15,
  20, 20, 10, 20, 20, 10, 20, 20, 20,
  20, 15, 20, 20, 20, 15, 20, 20, 15, 15, 20, 20,
  20, 15, 20, 20, 20, 20, 20, 15, 20, 15, 20, 20,
]);

/**
 * Entry n is the measure for item n of aspectoAltura, and the shared constants above appear once
 * for each item they serve. Many entries are HTML with line breaks and lists, so they have to be
 * shown as markup; written as plain text, the tags would be visible. The long ones are joined from
 * several pieces with plus signs: item 24 has six. A comma typed in place of a plus would split an
 * entry in two and shift all the measures after it, and it would still compile.
 */
export const recomendacionAltura: readonly string[] = desdeUno([
  /* 1 */ 'Elabore un procedimiento de trabajo seguro para los trabajos en altura física que describa las tareas, los riesgos, los equipos de protección contra caídas, los puntos de anclaje, la supervisión y la respuesta ante emergencias. Apruébelo, difúndalo a todos los trabajadores expuestos y registre esa difusión con su firma.',
  /* 2 */ 'Identifique en la matriz de identificación de peligros y evaluación de riesgos (IPER) de la obra cada trabajo en altura física, evalúe su riesgo de caída y defina sus medidas de control, priorizando las protecciones colectivas sobre las personales. Actualice la matriz cuando cambie la etapa de la obra.',
  /* 3 */ PROGRAMA,
  /* 4 */ PROGRAMA,
  /* 5 */ PROGRAMA,
  /* 6 */ 'Todo trabajador que realice trabajos en altura física debe contar con una evaluación de salud ocupacional vigente que lo declare apto para esa tarea. Derive a los trabajadores sin evaluación vigente al centro de exámenes ocupacionales de Korvel, que realiza la batería de altura física a los trabajadores de las empresas adheridas; mientras no tenga su aptitud, el trabajador no debe trabajar en altura.',
  /* 7 */ CAPACITACION,
  /* 8 */ CAPACITACION,
  /* 9 */ CAPACITACION,
  /* 10 */ INFORMAR,
  /* 11 */ INFORMAR,
  /* 12 */ INFORMAR.replace('"derecho a saber".', '"derecho a saber."'),
  /* 13 */ PERMISO,
  /* 14 */ PERMISO,
  /* 15 */ RESCATE,
  /* 16 */ RESCATE,
  /* 17 */ 'La empresa principal debe mantener un sistema de gestión de la seguridad y salud en el trabajo para todos los trabajadores de la obra, incluidos los de contratistas y subcontratistas, como establece la Ley 20.123 sobre trabajo en régimen de subcontratación. Exija a cada contratista su programa de trabajo en altura, coordine sus actividades y verifique su cumplimiento en las inspecciones de la obra.',
  /* 18 */ SEGURIDAD,
  /* 19 */ SEGURIDAD,
  /* 20 */ SEGURIDAD,
  /* 21 */ SEGURIDAD,
  /* 22 */ [CONDICIONES[1], CONDICIONES[0], CONDICIONES[2]].join('<br>'),
  /* 23 */ SEGURIDAD,
  /* 24 */ 'Defina por escrito las condiciones climáticas en que se suspenden los trabajos en altura y dé a conocerlas a supervisores y trabajadores:' +
    '<ul><li>viento fuerte, según el límite que fije el fabricante de cada equipo o el procedimiento de la obra;</li>' +
    '<li>lluvia, nieve o escarcha que vuelvan resbaladizas las superficies;</li>' +
    '<li>tormenta eléctrica en las cercanías;</li>' +
    '<li>niebla u otra condición que reduzca la visibilidad.</li></ul>' +
    'El supervisor debe ordenar la suspensión y autorizar la reanudación después de revisar el lugar de trabajo.',
  /* 25 */ SEGURIDAD,
  /* 26 */ SEGURIDAD,
  /* 27 */ SEGURIDAD,
  /* 28 */ DETENCION,
  /* 29 */ DETENCION,
  /* 30 */ DETENCION,
  /* 31 */ DETENCION,
  /* 32 */ DETENCION,
  /* 33 */ 'Calcule la distancia libre de caída de cada sistema: largo del cabo de vida, elongación del absorbedor de energía, estatura del trabajador y un margen de seguridad, como indican las reglas internacionales de protección contra caídas (OSHA 29 CFR 1926.502, ANSI Z359). Donde la distancia libre no alcance, use un anclaje más alto o un retráctil en lugar del cabo de vida.',
  /* 34 */ 'Exija que los trabajadores permanezcan conectados al sistema de detención de caídas durante todo el trabajo en altura, también al desplazarse, usando cabos de vida dobles para cambiar de punto de anclaje sin desconectarse. El supervisor debe verificarlo en terreno y detener la tarea de quien trabaje desconectado.',
  /* 35 */ PERIMETRO,
  /* 36 */ PERIMETRO,
  /* 37 */ PERIMETRO,
  /* 38 */ PERIMETRO,
  /* 39 */ PERIMETRO,
  /* 40 */ PERIMETRO,
  /* 41 */ PERIMETRO,
  /* 42 */ 'Use solo escalas portátiles que cumplan la norma NCh 351 (escalas portátiles de madera y metálicas), con sus largueros, peldaños y zapatas antideslizantes en buen estado. Inspecciónelas antes de cada uso, rotúlelas y retire de la obra las que estén dañadas.',
  /* 43 */ 'Instale las escalas de apoyo de modo que sobresalgan 1 m por sobre el nivel de llegada, para que el trabajador tenga dónde tomarse al subir y al bajar. Si la escala no alcanza, reemplácela por una del largo adecuado; no la apoye sobre cajones ni bloques.',
  /* 44 */ 'Use las escalas de tijera solo completamente abiertas y en superficies firmes y niveladas:' +
    '<ul><li>con sus tirantes o cadenas en buen estado, que impidan que se abran;</li>' +
    '<li>sin pararse en los dos últimos peldaños;</li>' +
    '<li>sin usarlas cerradas y apoyadas como escala simple.</li></ul>' +
    'Retire las que tengan tirantes cortados o bisagras sueltas.',
  /* 45 */ 'Instale las escalas de apoyo con una inclinación de 1 en horizontal por cada 4 en vertical, de modo que la base quede a un cuarto del largo apoyado. Una escala muy parada se vuelca hacia atrás y una muy tendida resbala en su base.',
  /* 46 */ 'Amarre la escala en su parte superior a un elemento firme de la estructura antes de usarla.<br>' +
    'Mientras no pueda amarrarse, un segundo trabajador debe sujetarla en su base durante todo el ascenso y el descenso.<br>' +
    'Verifique que las zapatas antideslizantes estén completas.',
  /* 47 */ 'Instruya a los trabajadores a subir y bajar de frente a la escala, con tres puntos de apoyo y las manos libres. Las herramientas y materiales deben subirse en bolsos portaherramientas o izarse con una cuerda, nunca en las manos.',
  /* 48 */ 'Prohíba el uso de escalas improvisadas, hechizas o reparadas con uniones clavadas, y retírelas de la obra para que nadie vuelva a usarlas. Entregue escalas que cumplan la norma NCh 351 en número suficiente para las tareas.',
  /* 49 */ 'No use escalas metálicas cerca de líneas o equipos energizados: reemplácelas por escalas de fibra de vidrio dieléctricas. Antes de instalar una escala, verifique que ninguna línea eléctrica quede a su alcance al levantarla o al moverla.',
  /* 50 */ ANDAMIO_ARMADO,
  /* 51 */ 'Antes del primer uso y después de cada modificación, una persona competente debe inspeccionar el andamio y habilitarlo con una tarjeta visible en su acceso:' +
    '<ul><li>tarjeta verde: andamio habilitado para su uso;</li>' +
    '<li>tarjeta roja: andamio en armado, desarme o con observaciones, prohibido su uso.</li></ul>' +
    'La tarjeta debe indicar la fecha, el nombre de quien inspeccionó y la carga admisible.<br>' +
    'Ningún trabajador debe subir a un andamio sin tarjeta verde vigente.',
  /* 52 */ 'Apoye el andamio sobre bases regulables con placas de apoyo, sobre terreno firme, compactado y nivelado, o sobre durmientes de madera que repartan la carga. No use ladrillos, bloques ni restos de material como apoyo.',
  /* 53 */ 'Arriostre el andamio a la estructura a las distancias verticales y horizontales que indica el fabricante, con anclajes que resistan los esfuerzos del viento y de la carga. No retire un arriostramiento sin autorización del supervisor y reponga los que falten antes de seguir trabajando.',
  /* 54 */ 'Cubra completamente cada plataforma de trabajo, con un ancho mínimo de 0,6 m y sin aberturas entre sus piezas por las que puedan caer personas o materiales. Las plataformas deben quedar trabadas a la estructura del andamio.',
  /* 55 */ 'Instale en todos los lados abiertos de cada plataforma una baranda con pasamanos a 1 m de altura, travesaño intermedio y rodapié de al menos 15 cm. La baranda debe resistir el empuje de una persona y no debe usarse como punto de anclaje.',
  /* 56 */ 'Acceda a las plataformas por escalas interiores o escaleras integradas al andamio, con trampillas que se cierren después de pasar. Prohíba trepar por los marcos, las diagonales o las barandas.',
  /* 57 */ TABLONES,
  /* 58 */ 'Trabe los frenos de las ruedas del andamio móvil antes de subir, y trasládelo solo sin personas ni materiales sobre él, por superficies firmes y sin desniveles. Respete la relación entre la altura y la base que indica el fabricante.',
  /* 59 */ CARGA,
  /* 60 */ 'Mantenga el andamio a más de 3 m de las líneas eléctricas aéreas, distancia que debe aumentar con la tensión de la línea. Si no es posible, coordine con la empresa eléctrica el corte o el aislamiento de la línea antes de armar el andamio.',
  /* 61 */ ANCLAJE_PLATAFORMA,
  /* 62 */ 'El montaje y el desmontaje del andamio deben hacerlos solo trabajadores capacitados, bajo la dirección de una persona competente, siguiendo la secuencia del fabricante. Durante esas maniobras cada trabajador debe permanecer conectado con su arnés a un punto de anclaje o a una línea de vida.',
  /* 63 */ 'Arme cada andamio con piezas de un mismo sistema y fabricante, sin mezclar componentes de distintos orígenes, que pueden no calzar ni resistir las cargas previstas. Retire las piezas dobladas, oxidadas o soldadas en la obra.',
  /* 64 */ 'Implemente una inspección diaria de cada andamio antes de su uso, con una lista de verificación firmada por el supervisor, y guarde esos registros en la obra. Lo observado debe corregirse antes de habilitar el andamio.',
  /* 65 */ ANDAMIO_ARMADO,
  /* 66 */ 'Antes del primer uso del andamio en volado y después de cada modificación, una persona competente debe inspeccionarlo y habilitarlo:' +
    '<ul><li>revisando las vigas en volado, sus anclajes o contrapesos;</li>' +
    '<li>revisando plataformas, barandas y rodapiés;</li>' +
    '<li>instalando una tarjeta visible con la fecha, el inspector y la carga admisible.</li></ul>' +
    'Sin esa habilitación el andamio no debe usarse.<br>' +
    'Registre cada inspección.',
  /* 67 */ TABLONES,
  /* 68 */ CARGA,
  /* 69 */ 'Ancle las vigas del andamio en volado a la estructura con pernos, abrazaderas o contrapesos según el cálculo del profesional competente. No use como contrapeso sacos, bloques ni materiales sueltos que puedan retirarse.',
  /* 70 */ 'Instale en todo el perímetro del andamio en volado una baranda con pasamanos a 1 m, travesaño intermedio y rodapié, también en sus extremos. El andamio en volado está siempre sobre el vacío: ningún lado puede quedar abierto.',
  /* 71 */ 'Solicite que un profesional competente verifique el anclaje de las vigas en volado antes del primer uso y después de cada traslado, y que deje constancia escrita de esa verificación en la obra.',
  /* 72 */ ANCLAJE_PLATAFORMA,
  /* 73 */ 'El montaje y desmontaje del andamio en volado es una de las maniobras de mayor riesgo de la obra: hágalo solo con personal capacitado, con un procedimiento escrito y con cada trabajador conectado a un punto de anclaje independiente del andamio.',
  /* 74 */ 'Instale y opere el andamio colgante según el manual del fabricante, que debe estar en la obra, y designe a una persona competente que dirija su instalación. Verifique que el modelo sea apto para la altura y la carga de la faena.',
  /* 75 */ 'Inspeccione los cables de suspensión del andamio colgante antes de cada turno y reemplácelos si tienen hilos cortados, aplastamientos, corrosión o deformaciones. Use solo cables de acero del diámetro y la resistencia que indica el fabricante, con terminales adecuados.',
  /* 76 */ 'Ancle o contrapese los pescantes o vigas de suspensión según el cálculo del fabricante o de un profesional competente:' +
    '<ul><li>con contrapesos fijos, del peso calculado y que no puedan retirarse;</li>' +
    '<li>con anclajes a elementos estructurales resistentes;</li>' +
    '<li>con un cable de seguridad adicional al anclaje principal.</li></ul>' +
    'Verifique el anclaje antes de cada uso y regístrelo.<br>' +
    'Nunca use materiales de la obra como contrapeso.',
  /* 77 */ 'Use huinches con freno automático y un dispositivo contra la caída que detenga la plataforma si se corta el cable o se suelta el freno. Revise su funcionamiento antes de cada turno y mantenga el registro de su mantención.',
  /* 78 */ 'Conecte a cada trabajador del andamio colgante, con su arnés y un dispositivo anticaídas, a una línea de vida vertical propia, anclada a la estructura en forma independiente del andamio. Si el andamio cae, la línea de vida es lo único que sostiene al trabajador.',
  /* 79 */ 'Instale en todo el perímetro de la plataforma colgante una baranda con pasamanos, travesaño intermedio y rodapié. Del lado de la fachada la baranda puede ser más baja solo si el fabricante lo prevé.',
  /* 80 */ 'Amarre el andamio colgante a la fachada en cada nivel de trabajo para evitar su oscilación y los golpes contra la estructura. Con viento, suspenda el uso del andamio.',
  /* 81 */ 'Capacite a los operadores del andamio colgante en su uso, en su inspección diaria y en sus procedimientos de emergencia, incluido el descenso manual, y registre la capacitación. Solo el personal capacitado puede operarlo.',
  /* 82 */ PRUEBA_CARGA,
  /* 83 */ DELIMITAR,
  /* 84 */ 'En el andamio colgante, el arnés de cada trabajador debe conectarse a una línea de vida vertical independiente, nunca a la plataforma ni a los cables de suspensión, porque una falla del andamio arrastraría al trabajador con él.',
  /* 85 */ 'Rotule en la plataforma colgante el número máximo de trabajadores y la carga máxima, y no los supere. Suba solo las herramientas y el material de la tarea, repartidos sobre la plataforma.',
  /* 86 */ 'Mantenga en la obra el manual del fabricante de la plataforma autoelevadora y opérela solo según sus instrucciones y limitaciones: altura máxima, carga, pendiente admisible y viento.',
  /* 87 */ 'Autorice por escrito a los operadores de la plataforma autoelevadora, después de verificar que fueron capacitados en su operación, su inspección y sus controles de emergencia. Ningún otro trabajador debe operarla.',
  /* 88 */ 'Exija que la plataforma autoelevadora cuente con una revisión técnica o certificación vigente de su estado, emitida por una entidad competente:' +
    '<ul><li>de su sistema de elevación;</li>' +
    '<li>de sus frenos y estabilizadores;</li>' +
    '<li>de sus controles y sistemas de emergencia.</li></ul>' +
    'Mantenga el certificado en la obra.<br>' +
    'Una plataforma sin certificación vigente no debe usarse.',
  /* 89 */ 'Inspeccione la plataforma autoelevadora antes de cada turno con una lista de verificación del fabricante: controles, frenos, estabilizadores, barandas, fugas hidráulicas y alarmas. Registre la inspección y no use la plataforma hasta corregir lo observado.',
  /* 90 */ 'Instale la plataforma autoelevadora sobre terreno firme y nivelado, dentro de la pendiente que admite el fabricante, con sus estabilizadores desplegados sobre placas de apoyo. Revise que no haya zanjas, cámaras ni rellenos bajo su base.',
  /* 91 */ 'Verifique que la plataforma tenga barandas completas en todo su perímetro y una puerta de acceso con cierre automático. No trabaje con la puerta abierta ni apoyado sobre las barandas.',
  /* 92 */ DELIMITAR,
  /* 93 */ 'Verifique antes de cada turno que los controles de descenso de emergencia funcionen y que puedan accionarse desde el suelo, e instruya a un trabajador en tierra para usarlos si el operador no puede bajar.',
  /* 94 */ 'Mantenga la plataforma autoelevadora a una distancia segura de las líneas eléctricas aéreas, de al menos 3 m, que debe aumentar con la tensión de la línea. Designe a un vigía cuando trabaje cerca de ellas.',
  /* 95 */ PRUEBA_CARGA,
  /* 96 */ 'En la plataforma autoelevadora, el arnés de cada trabajador debe conectarse al punto de anclaje que el fabricante dispuso en la canasta, con un cabo de vida corto que impida salir despedido. No conecte el arnés a estructuras fuera de la plataforma.',
  /* 97 */ 'No supere la capacidad de la plataforma autoelevadora, rotulada en ella, y prohíba subir escalas, cajones u otros elementos a la canasta para ganar altura: anulan la protección de las barandas.',
]);

/**
 * Title m belongs to the section at position m of the checklist definition and to entry m of
 * puntajemodulos. These nine strings repeat the headings written as comments in aspectoAltura,
 * where they have no effect, so a renamed section should be changed in both places. The titles
 * follow the order of the item ranges: the sixth, ANDAMIOS, covers items 50 to 64.
 */
export const titularAltura: readonly string[] = desdeUno([
  'GESTIÓN DEL RIESGO EN ALTURA FÍSICA',
  'SEGURIDAD LABORAL',
  'SISTEMA DETENCIÓN DE CAÍDAS',
  'REDES Y PANTALLAS PERIMETRALES',
  'ESCALAS PORTÁTILES',
  'ANDAMIOS',
  'ANDAMIO EN VOLADO',
  'ANDAMIO COLGANTE',
  'PLATAFORMA AUTOELEVADORA',
]);

/**
 * Sum of the weights of each section, written out by hand, not calculated, so it must be updated
 * whenever puntajeAltura changes. The fifth, for example, comes from items 42 to 49: 15 + 5 + 5 +
 * 5 + 15 + 20 + 20 + 20 = 105. The nine bases add up to 1590, the base of the whole checklist in
 * its definition. Raising one weight by 5 therefore means raising its section's entry here and
 * that total by 5 as well.
 */
export const puntajemodulos: readonly number[] = desdeUno([170, 120, 180, 150, 105, 260, 160, 220, 225]);
