/**
 * Requirements of the administration area, by item from 1, without their
 * printed number (the tables add it). Items 22-41 are the spill kit's
 * contents, shared with the preparation unit.
 */
import { CONTENIDO_KIT, PREGUNTA_KIT } from './kit';

/**
 * Items 1 to 21, printed 76 to 96. The position is the item index, and the level lists, the kit
 * rule and the saved answers all refer to it, so inserting or moving an entry shifts what they
 * point to. The kit question has to stay last, at 21: with one more entry before it, it would
 * become item 22 and print as 96.1, as if it were a content.
 */
const ANTES_DEL_KIT: readonly string[] = [
  // F) I.C.C.
  'Existencia de registro semanal del I.C.C. de cada trabajador del servicio de administración, calculado según el ORD. N° 3627 del MINSAL del 22-09-2017.',
  'Los registros semanales de I.C.C. del personal muestran valores iguales o superiores a 4,5 (administración intensiva).',
  'Existencia de análisis mensual de los valores máximos de I.C.C. y de las medidas adoptadas.',
  // G) Recursos Físicos
  'La sala de administración de citostáticos es de uso exclusivo y está separada de otras dependencias del servicio.',
  'Existencia de acceso restringido a la sala de administración, con señalética de riesgo citotóxico.',
  'Existencia de ventilación general de la sala, con renovación de aire suficiente según el D.S. 594.',
  'Existencia de lavamanos de accionamiento no manual en la sala de administración.',
  'Existencia de ducha de emergencia y lavaojos operativos cercanos a la sala.',
  'Pisos, muros y mobiliario de superficies lisas, lavables y sin grietas.',
  'Sillones o camas de fácil limpieza, con separación suficiente entre pacientes.',
  'Existencia de iluminación adecuada en los puestos de trabajo.',
  'Servicio higiénico de uso exclusivo de los pacientes en tratamiento, cercano a la sala.',
  // G1) Área acondicionamiento y preparación para la administración
  'Existencia de un área de acondicionamiento para la administración, separada de la atención de pacientes.',
  'Los preparados llegan desde la UCP en contenedores rígidos, cerrados y rotulados.',
  'Existencia de mesón de trabajo de superficie lisa, impermeable y de fácil limpieza.',
  'Existencia de paño absorbente desechable con cara impermeable sobre el mesón de acondicionamiento.',
  'Las líneas de infusión se purgan en la UCP o con suero sin citostático.',
  'Uso de conexiones Luer-lock y de sistemas cerrados en las líneas de administración.',
  'Existencia de contenedor para cortopunzantes junto al lugar de acondicionamiento.',
  'Existencia de contenedores rotulados para residuos citotóxicos en el área de acondicionamiento.',
  PREGUNTA_KIT,
];

/**
 * Items 42 to 68. The kit's twenty contents take no whole numbers, so item 42 prints 42 - 20 + 75
 * = 97 and item 68 prints 123. The level lists use the item index: the eighth entry, the
 * bag-change procedure, is item 49, red between yellow neighbours, though it prints 104. An entry
 * added at the end would be item 69, which has no level and so no due date, and would print 124,
 * the number of the first waste item.
 */
const DESPUES_DEL_KIT: readonly string[] = [
  // G1), continued
  'Existencia de refrigerador exclusivo para los preparados (2 °C a 8 °C), con registro de temperatura.',
  // G2) Área de administración y atención de pacientes
  'Separación entre la zona de administración y la sala de espera de pacientes y acompañantes.',
  'Existencia de señalética que prohíba comer, beber y fumar en la sala de administración.',
  'Los equipos de infusión se eliminan junto con la bolsa, sin desconectarlos.',
  'Las excretas de los pacientes en tratamiento (48 horas) se manejan con elementos de protección personal.',
  'La ropa de cama contaminada se maneja en bolsas rotuladas como riesgo citotóxico.',
  'Información a pacientes y familiares sobre el manejo de excretas en el hogar.',
  'Existencia de procedimiento de cambio de bolsa de infusión que evite la desconexión de la línea.',
  'Dotación de enfermería acorde al número de pacientes y a la carga de trabajo.',
  'Existencia de registro de las administraciones realizadas por trabajador.',
  'Existencia de contenedores de residuos citotóxicos con tapa junto a cada puesto de administración.',
  'Existencia de carro de transporte exclusivo para los preparados, de fácil limpieza.',
  // H) Procedimientos e instructivos
  'Existencia de procedimiento escrito de administración segura de citostáticos.',
  'Existencia de procedimiento escrito de actuación ante extravasación.',
  'Existencia de procedimiento escrito de actuación ante exposición accidental del trabajador.',
  'Existencia de procedimiento escrito de manejo de derrames en la sala de administración.',
  'Existencia de procedimiento escrito de manejo de residuos citotóxicos conforme al D.S. 6/2009 (REAS).',
  'Existencia de procedimiento de limpieza de la sala y del mobiliario, con frecuencia definida.',
  // I) Capacitación y competencias
  'Existencia de capacitación documentada del personal de administración en los riesgos de los citostáticos (obligación de informar, D.S. 40).',
  'Evaluación periódica de las competencias del personal que administra citostáticos.',
  // J) ELEMENTOS DE PROTECCIÓN PERSONAL E INDUMENTARIA DE TRABAJO
  'Batas desechables de baja permeabilidad, manga larga y puños ajustados.',
  'Guantes de nitrilo sin polvo certificados para citostáticos.',
  'Antiparras o protector facial ante riesgo de salpicadura.',
  'Respiradores con filtro P100 (o N95) para el manejo de derrames.',
  'Restricción de tareas con citostáticos para trabajadoras embarazadas o en período de lactancia.',
  'Existencia de programa de vigilancia de la salud de los trabajadores expuestos (Ley 16.744).',
  'Existencia de registro de entrega de elementos de protección personal a cada trabajador.',
];

/**
 * The order is what places the kit: 21 entries, then 20 contents at 22-41, then 27 more, 68 in
 * all. `KIT_ADMI` and the numbering table state these positions as plain numbers of their own, so
 * a change in the length of the first two parts has to be carried over to them. The saved answer
 * list follows the same order, with its position 0 as item 1.
 */
export const REQUISITOS_ADMI: readonly string[] = [...ANTES_DEL_KIT, ...CONTENIDO_KIT, ...DESPUES_DEL_KIT];

/**
 * Measure of item 2, where a high I.C.C. is the finding, so asking for compliance with the
 * requirement would prescribe the opposite. The table picks it by the index 2, not by the text: if
 * that requirement moved, this measure would stay at 2 and appear beside another one. The printed
 * "77)" is added by the table, so the text begins directly with the verb.
 */
export const MEDIDA_ROTACION_ADMI =
  'Rotar al personal de administración entre tareas con y sin contacto con citostáticos, de modo que cada trabajador del servicio mantenga un I.C.C. inferior a 4,5, según el ORD. N° 3627 del MINSAL del 22-09-2017, y registrar semanalmente los valores.';
