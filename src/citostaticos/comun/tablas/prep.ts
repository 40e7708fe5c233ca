/**
 * Requirements of the central preparation unit (UCP), by item from 1, without
 * their printed number (the tables add it). Items 34-53 are the spill kit's
 * contents, shared with administration.
 */
import { CONTENIDO_KIT, PREGUNTA_KIT } from './kit';

/**
 * Items 1 to 33. This area starts the common numbering, so here, and only up to the kit question,
 * the printed number equals the item index. The kit question has to remain the 33rd entry: the
 * numbering table, `KIT_PREP` and the red range 33-53 all name that position. One entry more
 * before it would print the question as 33.1 and push the last content to item 54, outside the
 * cascade. Item 2 also has a fixed place, since its rotation measure is looked up by index. The
 * section headings are comments and take no position.
 */
const ANTES_DEL_KIT: readonly string[] = [
  // A) I.C.C.
  'Existencia de registro semanal del índice de contacto citotóxico efectivo (I.C.C.) de cada trabajador de la UCP, calculado según el ORD. N° 3627 del MINSAL del 22-09-2017.',
  'Los registros semanales de I.C.C. del personal muestran valores iguales o superiores a 4,5 (preparación intensiva).',
  'Existencia de análisis mensual de los valores máximos de I.C.C. del personal y de las medidas de control adoptadas.',
  // B) Recursos físicos UCP
  'Existencia de una Unidad Centralizada de Preparados de Citostáticos (UCP) de uso exclusivo, separada físicamente de otras dependencias.',
  'Existencia de acceso restringido a la UCP, solo para personal autorizado, con señalética de advertencia de riesgo citotóxico.',
  'Existencia de cabina de seguridad biológica clase II tipo B2 (o clase III) para la preparación de citostáticos.',
  'Existencia de certificación vigente de la cabina de seguridad biológica, realizada al menos una vez al año por un organismo competente.',
  'Existencia de sistema de extracción de la cabina con descarga al exterior, independiente del sistema de climatización del recinto.',
  'La sala de preparación se mantiene en presión negativa respecto de las áreas adyacentes, con indicador visible.',
  'Existencia de sistema de inyección de aire con filtración HEPA en la sala de preparación.',
  'Existencia de ducha de emergencia y lavaojos operativos, a menos de 10 metros de la sala de preparación.',
  'Pisos, muros y cielos lisos, lavables, sin grietas y con uniones redondeadas (D.S. 594).',
  'Existencia de iluminación adecuada en los puestos de trabajo, conforme a los niveles mínimos del D.S. 594.',
  'Temperatura entre 18 °C y 24 °C y humedad controladas y registradas en la sala de preparación.',
  'Existencia de lavamanos de accionamiento no manual en el acceso a la UCP.',
  'Mobiliario de superficie lisa, no porosa y de fácil limpieza.',
  'Existencia de espacio suficiente para que el personal trabaje sin interferencias entre puestos.',
  'Existencia de visor o ventana que permita la comunicación visual entre la sala de preparación y las áreas adyacentes.',
  'Existencia de intercomunicador entre la sala de preparación y el exterior.',
  'Existencia de esclusa de paso de materiales con puertas de apertura no simultánea.',
  'Existencia de reloj visible en la sala de preparación para el control de los tiempos de trabajo en cabina.',
  'Existencia de alarma que advierta fallas de la extracción o de la presión de la sala.',
  // B1) Requisitos del área de acceso
  'Existencia de un área de acceso diferenciada, previa al vestuario y a la sala de preparación.',
  'Existencia de señalética que indique el uso obligatorio de elementos de protección personal al ingresar.',
  'Existencia de registro de ingreso de personas a la UCP.',
  'Prohibición visible de comer, beber, fumar, aplicar cosméticos y guardar alimentos en la UCP.',
  'Restricción de ingreso y de tareas para trabajadoras embarazadas o en período de lactancia³.',
  'Existencia de casilleros para guardar la ropa de calle y los efectos personales fuera del área de preparación.',
  // B2) Requisitos del área de acondicionamiento
  'Existencia de un área de acondicionamiento separada de la sala de preparación, para la recepción y limpieza de insumos.',
  'Existencia de procedimiento de limpieza externa de los envases de citostáticos antes de su ingreso a la sala de preparación.',
  'Existencia de bodega de citostáticos señalizada, con acceso restringido y separada de otros medicamentos.',
  'Existencia de refrigerador exclusivo para citostáticos (2 °C a 8 °C), con registro diario de temperatura.',
  PREGUNTA_KIT,
];

/**
 * Items 54 to 95. Past the kit the printed number falls twenty behind the index: item 54 prints 34
 * and item 95 prints 75, just before administration starts at 76. An entry added at the end would
 * therefore print 76 as well and have no level. The level lists hold indexes, not printed numbers:
 * the rule that preparation takes place only inside the cabinet is item 61, red, and prints 41,
 * while index 41 is a kit content. Moving an entry within this part can change its due date, for
 * example from item 71, red, to item 72, yellow.
 */
const DESPUES_DEL_KIT: readonly string[] = [
  // after the kit block, under no heading of their own
  'Existencia de procedimiento escrito de manejo de derrames, disponible junto al kit.',
  'Existencia de registro de revisión periódica del contenido y la vigencia del kit de derrames.',
  'Señalización visible de la ubicación del kit de derrames.',
  'Existencia de registro de los derrames ocurridos y de las medidas adoptadas.',
  // B3) Requisitos del área de vestuario estéril
  'Existencia de un área de vestuario estéril entre el acceso y la sala de preparación.',
  'Existencia de banca o barrera que separe la zona limpia de la zona sucia del vestuario.',
  'Dispensadores de elementos de protección personal desechables en el vestuario.',
  // B4) Requisitos del área de preparación
  'Los citostáticos se preparan exclusivamente dentro de la cabina de seguridad biológica.',
  'Existencia de paño absorbente desechable, con cara inferior impermeable, sobre la superficie de trabajo de la cabina.',
  'Uso de sistemas cerrados de transferencia de medicamentos (SCTM) en la reconstitución y la carga⁵.',
  'Existencia de jeringas y equipos con conexión Luer-lock.',
  'Existencia de contenedor para residuos cortopunzantes dentro de la cabina o junto a ella.',
  'Existencia de bolsas y contenedores rotulados para residuos citotóxicos en la sala de preparación.',
  'Existencia de procedimiento de limpieza y descontaminación de la cabina al inicio y al término de cada jornada.',
  'Existencia de registro de las limpiezas y descontaminaciones de la cabina.',
  'La cabina se mantiene encendida al menos 15 minutos antes de iniciar y después de terminar la preparación.',
  'Existencia de mantención preventiva de la cabina y del sistema de extracción, con registro.',
  'Existencia de placa de identificación en la cabina de seguridad biológica, con su número de serie y la fecha de su última certificación.',
  // B5) Requisitos del área de control de producto terminado.
  'Existencia de un área de control del producto terminado, separada de la sala de preparación.',
  'Los preparados se envasan en bolsa sellada, rotulada con la advertencia de riesgo citotóxico.',
  // B6) Requisitos del area administrativa
  'Existencia de un área administrativa fuera de la zona de preparación.',
  'Existencia de registro de las preparaciones realizadas, por trabajador y por día.',
  // C) Procedimientos e instructivos
  'Existencia de manual de procedimientos de la UCP, aprobado por la dirección del establecimiento.',
  'Existencia de procedimiento escrito de recepción y almacenamiento de citostáticos.',
  'Existencia de procedimiento escrito de preparación de citostáticos en cabina de seguridad biológica.',
  'Existencia de procedimiento escrito de transporte interno de los preparados, en contenedores rígidos, cerrados y rotulados.',
  'Existencia de procedimiento escrito de manejo de residuos citotóxicos, conforme al D.S. 6/2009 (REAS).',
  'Existencia de procedimiento escrito de actuación ante exposición accidental (contacto con piel u ojos, pinchazo).',
  'Existencia de procedimiento de denuncia de accidentes del trabajo al organismo administrador de la Ley 16.744.',
  'Existencia de procedimiento de limpieza del recinto, con productos y frecuencia definidos.',
  'Existencia de procedimiento de uso, retiro y eliminación de los elementos de protección personal.',
  'Existencia de programa de vigilancia de la salud de los trabajadores expuestos a citostáticos.',
  // D) Capacitación y competencias
  'Existencia de capacitación documentada del personal en los riesgos de los citostáticos y sus medidas de control (obligación de informar, D.S. 40).',
  'Evaluación periódica de las competencias del personal que prepara citostáticos.',
  // E) Elementos de protección personal e indumentaria de trabajo
  'Batas desechables de baja permeabilidad, de manga larga, puños ajustados y cierre posterior.',
  'Guantes de nitrilo sin polvo, certificados para citostáticos, usados en doble par.',
  'Recambio de guantes cada 30 minutos o ante rotura o contaminación.',
  'Respiradores con filtro P100 (o N95) para el trabajo fuera de la cabina.',
  'Antiparras o protector facial para la limpieza y el manejo de derrames.',
  'Gorro y cubrecalzado desechables.',
  'Mascarilla quirúrgica para el trabajo dentro de la cabina.',
  'Existencia de registro de entrega de elementos de protección personal a cada trabajador.',
];

/**
 * Joined in this order, the parts give 33 + 20 + 42 = 95 items, with the contents at 34-53. The
 * tables shift the list by one so that entry 0 becomes item 1, and the saved answers are read the
 * same way: position 53 of the list is item 54. The kit texts come from the array that
 * administration also uses, so rewording one changes both areas, and adding one would move the
 * later items in both while the numbering still counts twenty contents. The item count is taken
 * from this array's length, but the kit positions and level lists are not derived from it.
 */
export const REQUISITOS_PREP: readonly string[] = [...ANTES_DEL_KIT, ...CONTENIDO_KIT, ...DESPUES_DEL_KIT];

/** Item 2 asks whether the ICC reaches 4,5: its measure prescribes rotation, not compliance. */
export const MEDIDA_ROTACION_PREP =
  'Rotar al personal de la UCP entre tareas con y sin contacto con citostáticos, de modo que cada trabajador del servicio mantenga un I.C.C. inferior a 4,5, según el ORD. N° 3627 del MINSAL del 22-09-2017, y registrar semanalmente los valores.';
