/**
 * Excavations checklist: items, weights, measures, titles and bases,
 * numbered from 1. Items 14 and 24 ask the same check in each section;
 * items 8 and 9 share one measure.
 */
import { desdeUno } from '../tipos';

/**
 * Sharing the constant keeps items 14 and 24 equal to the letter, which `familia.test.ts` expects
 * with its group [14, 24], and a change of wording reaches both sections at once. They still count
 * as two items: each is answered on its own screen, weighs 20 points in its own section and has
 * its own measure, one about falling into the excavation and the other about going down a shaft.
 * Keep the text plain, because the tests reject angle brackets in an item.
 */
const ARNES = 'Los trabajadores usan arnés de seguridad con cabo de vida conectado a puntos de anclaje o a una línea de vida, ambos certificados.';

/**
 * One string for item 8, on how close a ladder is, and item 9, on its condition, so the two
 * measures cannot drift apart. The break tag between its two paragraphs is the reason why both 8
 * and 9 stand in `conSaltos` of the tests. It is also the one measure in this list that cites NCh
 * 351, and the tests look for that citation, so dropping it here makes them fail.
 */
const ESCALAS =
  'Instale escalas de acceso y salida a la excavación cada 15 m de frente de trabajo como máximo, firmemente afianzadas en su base y en el borde, sobresaliendo 1 m por sobre éste.<br>' +
  'Las escalas deben cumplir la norma NCh 351 (escalas portátiles de madera y metálicas): largueros sin fisuras, peldaños completos y antideslizantes, sin uniones improvisadas. Retire de inmediato del uso cualquier escala dañada y regístrelo en la inspección diaria.';

/**
 * An item's number is its position, not the comment beside it: `desdeUno` leaves index 0 as a
 * hole, so 24 texts make an array of length 25. Weights and measures share that index, so a text
 * added or removed here needs the same change at the same place in `puntajeExcavacion` and
 * `recomendacionExcavacion`, and new limits in `secciones` of `../excavaciones.ts`, where section
 * 1 ends at item 15. The tests hold each text to between 32 and 188 characters.
 */
export const aspectoExcavacion: readonly string[] = desdeUno([
  // EXCAVACIONES
  /* 1 */ 'Existe un procedimiento de trabajo seguro para excavaciones, conocido por los trabajadores y con registro de su difusión.',
  /* 2 */ 'La excavación cuenta con un estudio de mecánica de suelos que define los taludes o las entibaciones a usar.',
  /* 3 */ 'Antes de excavar se verificó la existencia de redes subterráneas (agua, gas, electricidad, alcantarillado) con planos o catastro.',
  /* 4 */ 'Las paredes de la excavación de más de 1,5 m de profundidad están entibadas o con un talud estable según el tipo de suelo.',
  /* 5 */ 'El material extraído se acopia a una distancia del borde no menor a la mitad de la profundidad de la excavación.',
  /* 6 */ 'Los bordes de la excavación cuentan con barandas o barreras resistentes que impiden la caída de personas.',
  /* 7 */ 'La excavación está señalizada con letreros de advertencia y, de noche, con balizas o luces de peligro.',
  /* 8 */ 'Existen escalas de acceso y salida a la excavación a no más de 15 m de cualquier trabajador.',
  /* 9 */ 'Las escalas usadas en la excavación están en buen estado, afianzadas y sobresalen 1 m por sobre el borde.',
  /* 10 */ 'Los vehículos y equipos que circulan cerca de la excavación mantienen una distancia segura del borde y cuentan con topes.',
  /* 11 */ 'Un supervisor competente inspecciona la excavación cada día antes de iniciar la faena y después de lluvias o sismos, con registro.',
  /* 12 */ 'Existe control de aguas (agotamiento, drenajes) que evita la acumulación de agua en el fondo y la saturación de las paredes.',
  /* 13 */ 'Las pasarelas sobre la excavación tienen al menos 0,6 m de ancho y barandas en ambos costados.',
  /* 14 */ ARNES,
  /* 15 */ 'La maquinaria de excavación es operada por personal autorizado y un señalero coordina sus movimientos cerca de los trabajadores.',
  // PILAS DE SOCALZADO
  /* 16 */ 'Las pilas de socalzado se ejecutan según un proyecto de cálculo, en secuencia alternada aprobada por el profesional responsable.',
  /* 17 */ 'Las paredes de la pila se revisten o entiban a medida que se profundiza, sin tramos sin sostener.',
  /* 18 */ 'El sistema de izaje (huinche o torno) está en buen estado, con freno y traba, y se usa solo para materiales.',
  /* 19 */ 'El brocal de la pila sobresale del terreno y la boca cuenta con tapa o baranda cuando no se trabaja en ella.',
  /* 20 */ 'Se mide el oxígeno y los gases antes de ingresar a la pila y se ventila con aire forzado cuando es necesario.',
  /* 21 */ 'Un trabajador permanece en la superficie mientras otro trabaja al interior de la pila, en comunicación constante.',
  /* 22 */ 'Existe un plan de rescate para el interior de la pila, con equipos disponibles y el personal instruido en su uso.',
  /* 23 */ 'La iluminación al interior de la pila es de baja tensión, a prueba de humedad, y sus cables están protegidos.',
  /* 24 */ ARNES,
]);

/**
 * Points an item earns with Si; with No it earns nothing but stays in the divisor, and with N/A it
 * leaves both. The first row holds items 1 to 15 and the second 16 to 24. With section 1 all on Si
 * except items 4 (25 points) and 14 (20 points), the result is 215 of 260, 82.7, shown as 83. A
 * changed weight also changes the section base and `base`. The tests accept multiples of 5 from 0
 * to 30 and expect no 0 in this list.
 */
export const puntajeExcavacion: readonly number[] = desdeUno([
  10, 20, 10, 25, 25, 10, 15, 15, 15, 25, 15, 25, 15, 20, 15,
  25, 20, 15, 10, 20, 20, 25, 25, 20,
]);

/**
 * The text at index n is the measure that the plan shows when item n is answered No. Unlike the
 * items, measures may carry markup, but the tests allow just bare br, ul and li tags and no web
 * addresses. Items 5, 6, 10, 12, 22 and 24 are pieces joined with `+`; a comma there instead would
 * make a new element and move every later measure to the wrong item. A break tag in a further item
 * has to be entered in `conSaltos` too.
 */
export const recomendacionExcavacion: readonly string[] = desdeUno([
  /* 1 */ 'Elabore un procedimiento de trabajo seguro para excavaciones que describa el método, la secuencia, los equipos, los riesgos y sus controles, según la norma NCh 349. Difúndalo a todos los trabajadores que participan en la faena y mantenga el registro firmado de esa difusión en la obra.',
  /* 2 */ 'Encargue a un profesional competente un estudio de mecánica de suelos que defina la inclinación de los taludes o el tipo de entibación para cada profundidad, y mantenga sus conclusiones en la obra. Ninguna excavación debe avanzar sin que el profesional responsable haya definido cómo se sostienen sus paredes.',
  /* 3 */ 'Antes de excavar, solicite a las empresas de servicios los planos de redes subterráneas y verifique en terreno su ubicación con detectores o calicatas manuales. Marque en el suelo el trazado de cada red y excave a mano en su cercanía; una red eléctrica o de gas dañada puede causar un accidente grave o fatal.',
  /* 4 */ 'Toda excavación de más de 1,5 m de profundidad debe tener sus paredes entibadas o con un talud cuya inclinación corresponda al tipo de suelo, como exige la norma NCh 349. Instale la entibación a medida que avanza la excavación, nunca después, y no permita el ingreso de trabajadores a zonas sin sostener.',
  /* 5 */ 'Acopie el material extraído a una distancia del borde no menor a la mitad de la profundidad de la excavación y nunca a menos de 0,6 m, para no sobrecargar las paredes.<br>' +
    'Retire los acopios que estén más cerca y mantenga libre de materiales, herramientas y equipos la franja junto al borde. Revise diariamente que esta distancia se cumpla.',
  /* 6 */ 'Instale barandas de protección en todo el perímetro de la excavación, con pasamanos a 1 m de altura, travesaño intermedio y rodapié, capaces de resistir el empuje de una persona.<br>' +
    'Donde la baranda deba retirarse para trabajar, reemplácela por una barrera provisoria y vuelva a instalarla al terminar. Un borde sin protección expone a los trabajadores y a terceros a caídas de distinto nivel.',
  /* 7 */ 'Señalice la excavación con letreros de advertencia visibles desde todos los accesos, conforme a las normas chilenas de señalización de seguridad (NCh 1410 y NCh 1411), y de noche con balizas o luces de peligro. Delimite con cinta o malla los sectores donde no deben circular personas ajenas a la faena.',
  /* 8 */ ESCALAS,
  /* 9 */ ESCALAS,
  /* 10 */ 'Defina una distancia mínima entre el borde de la excavación y la circulación de vehículos y equipos, que el estudio de suelos debe justificar.<br>' +
    'Instale topes de detención firmemente anclados donde los camiones se acercan a descargar, y un señalero que dirija la maniobra. Las vibraciones y el peso de los equipos pueden provocar el derrumbe de las paredes sobre los trabajadores.',
  /* 11 */ 'Designe a un supervisor competente que inspeccione la excavación cada día antes de iniciar la faena, y después de cada lluvia, sismo o cambio en las condiciones del terreno. Registre la inspección en un formulario con fecha y firma, y no permita el ingreso a la excavación hasta corregir lo observado.',
  /* 12 */ 'Implemente un sistema de control de aguas (zanjas de drenaje, bombas de agotamiento, desvío de aguas lluvias) que impida la acumulación de agua en el fondo de la excavación.<br>' +
    'El agua satura las paredes y reduce su estabilidad: tras una acumulación, suspenda el ingreso hasta que el profesional responsable revise la entibación o los taludes.',
  /* 13 */ 'Construya pasarelas sobre la excavación de al menos 0,6 m de ancho, con superficie antideslizante y barandas en ambos costados con pasamanos, travesaño intermedio y rodapié. Prohíba el cruce de la excavación por tablones sueltos o por las entibaciones.',
  /* 14 */ 'Todo trabajador expuesto a caída a la excavación debe usar arnés de seguridad de cuerpo completo con cabo de vida conectado a un punto de anclaje o a una línea de vida. El arnés y sus accesorios deben estar certificados por un organismo reconocido por el Instituto de Salud Pública y ser inspeccionados antes de cada uso.',
  /* 15 */ 'Autorice por escrito a cada operador de maquinaria de excavación, verificando su licencia y su competencia, y asigne un señalero que coordine los movimientos del equipo. Prohíba la presencia de trabajadores en el radio de giro de la máquina y bajo su balde.',
  /* 16 */ 'Ejecute las pilas de socalzado según un proyecto de cálculo firmado por el profesional responsable, que defina sus dimensiones, su secuencia alternada y los plazos entre pilas vecinas. Nunca excave dos pilas contiguas a la vez: se pierde el apoyo de la estructura vecina.',
  /* 17 */ 'Revista o entibe las paredes de la pila a medida que profundiza, en tramos no mayores que los que indica el proyecto, como exige la norma NCh 349. Ningún trabajador debe quedar bajo un tramo de pared sin sostener, aunque el suelo parezca firme.',
  /* 18 */ 'Use un sistema de izaje (huinche o torno) en buen estado, con freno, traba contra el retroceso y cable o cuerda inspeccionados, solo para subir y bajar materiales. Prohíba el transporte de personas en el balde y mantenga un registro de la revisión diaria del equipo.',
  /* 19 */ 'Construya un brocal en la boca de cada pila que sobresalga del terreno, para impedir la caída de materiales y el ingreso de agua. Cuando no se trabaje en la pila, cubra su boca con una tapa resistente o rodéela con una baranda, y señalícela.',
  /* 20 */ 'Antes de cada ingreso, mida con un equipo calibrado el oxígeno y los gases al interior de la pila y registre la medición. Si el oxígeno es menor a 19,5 % o hay gases, ventile con aire forzado hasta corregirlo; la pila es un espacio confinado y su atmósfera puede ser mortal.',
  /* 21 */ 'Mantenga de forma permanente a un trabajador en la superficie, junto a la boca de la pila, mientras otro trabaja en su interior, con comunicación constante entre ambos. El trabajador de superficie no debe alejarse ni realizar otras tareas mientras dure el trabajo bajo tierra.',
  /* 22 */ 'Elabore un plan de rescate para el interior de las pilas y ensáyelo con el personal.<br>' +
    'Mantenga junto a la pila un trípode o equipo de rescate con arnés y cuerda, y un equipo de respiración si la atmósfera puede volverse peligrosa.<br>' +
    'El personal debe saber que nadie baja a rescatar sin protección: la mayoría de las víctimas de los espacios confinados son rescatadores.',
  /* 23 */ 'Ilumine el interior de la pila con equipos de baja tensión y a prueba de humedad, alimentados desde un tablero con protección diferencial. Proteja los cables contra golpes y roces en el brocal y cámbielos si tienen la aislación dañada.',
  /* 24 */ 'Todo trabajador que baje a una pila o trabaje junto a su boca debe usar arnés de seguridad de cuerpo completo con cabo de vida conectado a un punto de anclaje o a una línea de vida.<br>' +
    'El arnés y sus accesorios deben estar certificados por un organismo reconocido por el Instituto de Salud Pública; el arnés además permite el rescate rápido desde la superficie en una emergencia.',
]);

/**
 * Full titles by section number, in the order of `secciones`. They are the section headings on the
 * screens, while the summary table uses the shorter `etiqueta`, which leaves out the standard. The
 * tests compare them to the letter, spaces and full stops included, so a new wording has to be
 * entered there as well.
 */
export const titularExcavacion: readonly string[] = desdeUno(['EXCAVACIONES (NCh. 349 of. 1999)', 'PILAS DE SOCALZADO (NCh. 349 of.1999)']);

/**
 * Highest score of each section when no item is N/A: items 1 to 15 add up to 260 and items 16 to
 * 24 to 180, together the 440 of `base`. The numbers are typed, not computed, so they do not
 * follow a changed weight; the tests add up the weights and compare. A result may be taken over
 * less: with items 1, 4 and 5 N/A, 60 points drop out, and 115 of the remaining 200 give 57.5,
 * shown as 58.
 */
export const puntajemodulosExcavacion: readonly number[] = desdeUno([260, 180]);
