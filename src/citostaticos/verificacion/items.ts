/**
 * The 188 items of the self-assessment verification, in item order: the
 * preparation unit (1-95), administration (96-163) and waste handling
 * (164-188). Each holds how it is verified, the requirement as the area
 * evaluations word it (without their printed number) and the measure this
 * verification prescribes for a No. The spill-kit contents (34-53 and
 * 117-136) are the same twenty objects in both areas.
 *
 * Items 2 and 97 ask for I.C.C. values below the intensive threshold, so a
 * Si is the compliant answer here as everywhere else in this checklist.
 */

/** How an item is verified: by document, by observation, or by both. */
export type Verificacion = 'Doc' | 'Obs' | 'Doc+Obs';

/**
 * One entry of ITEMS, built from a Fila row and frozen. It does not carry its own number: item n
 * is ITEMS[n - 1], so item 97 is index 96, the second row of ADMINISTRACION after the 95 of
 * PREPARACION. This differs from AYUDAS in the texts module, where the index is the item itself
 * and entry 0 is null. Since the number is only a position, adding, removing or moving a row
 * renumbers what follows without a type error, and the numbers in DIAS_POR_ITEMS must then be
 * changed by hand.
 */
export interface Item {
  /**
   * Set item by item, not by section: among the physical requirements of the preparation unit,
   * item 12 (floors and walls) is checked by observation, item 7 (cabinet certification) by both
   * means, and item 25 (entry record) by document alone. The kit item itself, 33 or 116, takes
   * both, while each of its twenty contents is observed only.
   */
  readonly verificacion: Verificacion;
  /**
   * States the compliant condition, so a Si means it is met. That matters for items 2 and 97,
   * worded as values below 4,5, because the hint of item 2 in the area checklists asks for a Si at
   * 4,5 or more: the same records give opposite answers in the two places, and an answer cannot be
   * carried over unchanged. Items 33 and 116 end in a colon because the twenty kit contents follow
   * them as items of their own.
   */
  readonly requisito: string;
  /**
   * A full sentence of its own, not derived from the requirement, unlike the area tables, where
   * nearly every measure is "Debe cumplir con" plus the requirement. It may ask for more: item 25
   * requires an entry record and its measure adds date, time and reason. Limits are written out in
   * both texts, such as 18 °C to 24 °C in item 14 or the 15 minutes of item 69, so changing one
   * means editing both strings of the row.
   */
  readonly medida: string;
}

/**
 * Marks rows proved on paper alone: records, written procedures, training and programmes, such as
 * items 1, 76 and 86. The annotation ties the three shorthands to the union, so a misspelt value
 * fails to compile here, but picking the wrong letter in a row does not, since each of them is a
 * valid Verificacion.
 */
const D: Verificacion = 'Doc';
/**
 * Marks rows proved by looking, such as item 16 on the furniture. The kit function also puts it on
 * each row it builds, so changing how kit contents are verified is one edit there and reaches
 * forty items, 34-53 and 117-136.
 */
const O: Verificacion = 'Obs';
/**
 * A single value of its own, not a list of the other two. Code that selects by equality with 'Doc'
 * or with 'Obs' passes over these rows: item 4, which needs both a document and an observation,
 * would appear in neither selection. To gather everything that needs a document, 'Doc' and
 * 'Doc+Obs' have to be accepted together.
 */
const B: Verificacion = 'Doc+Obs';

/**
 * The row form of the three area tables, read by position when ITEMS is built: verification,
 * requirement, measure. The type guards the first slot only, since the other two are both plain
 * strings, so swapping requirement and measure compiles and shows each text in the place of the
 * other. The pairs of CONTENIDO_KIT are not rows yet: they lack the verification, and their second
 * string is a fragment that kit completes.
 */
type Fila = readonly [Verificacion, string, string];

/** The twenty spill-kit contents: the object as the requirement names it, and what the kit must hold. */
const CONTENIDO_KIT: readonly (readonly [string, string])[] = [
  ['Existencia de pala y escobilla desechables para recoger fragmentos', 'pala y escobilla desechables para recoger fragmentos sólidos y vidrios'],
  ['Existencia de pinzas desechables para retirar vidrios rotos', 'pinzas desechables para retirar vidrios rotos sin contacto con las manos'],
  ['Existencia de paños absorbentes desechables', 'paños absorbentes desechables en cantidad suficiente para un derrame mayor'],
  ['Existencia de almohadillas o material absorbente para líquidos', 'almohadillas o material absorbente para contener derrames líquidos'],
  ['Existencia de solución jabonosa (detergente alcalino) para la limpieza de la superficie', 'solución jabonosa o detergente alcalino para la limpieza de la superficie afectada'],
  ['Existencia de agua para el enjuague de la superficie', 'agua para el enjuague de la superficie después de la limpieza con detergente'],
  ['Existencia de alcohol al 70% para la limpieza final', 'alcohol al 70% para la limpieza final de la superficie'],
  ['Existencia de agente gelificante para derrames líquidos', 'agente gelificante para solidificar los derrames líquidos antes de recogerlos'],
  ['Existencia de contenedor rígido con tapa, rotulado “Residuo citotóxico”', 'un contenedor rígido con tapa, rotulado “Residuo citotóxico”, para los restos del derrame'],
  ['Existencia de bolsas rojas de polietileno para residuos citotóxicos', 'bolsas rojas de polietileno para residuos citotóxicos, conforme al D.S. 6/2009'],
  ['Existencia de señalética de advertencia “Derrame de citostáticos, no pasar”', 'señalética de advertencia “Derrame de citostáticos, no pasar” para aislar la zona'],
  ['Existencia de respirador con filtro P100 (o N95)', 'un respirador con filtro P100 (o N95) certificado'],
  ['Existencia de dos pares de guantes de nitrilo sin polvo', 'dos pares de guantes de nitrilo sin polvo, certificados para citostáticos'],
  ['Existencia de guantes de nitrilo de puño largo para el par exterior', 'guantes de nitrilo de puño largo para el par exterior'],
  ['Existencia de antiparras con protección lateral', 'antiparras con protección lateral'],
  ['Existencia de protector facial', 'un protector facial completo contra salpicaduras'],
  ['Existencia de bata desechable impermeable de manga larga y puños ajustados', 'una bata desechable impermeable de manga larga y puños ajustados'],
  ['Existencia de pechera impermeable desechable', 'una pechera impermeable desechable'],
  ['Existencia de gorro desechable', 'un gorro desechable'],
  ['Existencia de cubrecalzado impermeable desechable', 'cubrecalzado impermeable desechable'],
];

/**
 * Makes the twenty kit rows of one area, in the order of CONTENIDO_KIT. Each area spreads them
 * right after the row that asks for the kit, and that place gives them their numbers: 33 rows come
 * before them in PREPARACION, hence 34-53, and 95 + 21 in ADMINISTRACION, hence 117-136. One more
 * object in the list would therefore move the items after the first kit by one and those after the
 * second by two, and would also outgrow the fixed runs 34-53 and 22-41 of the kit hints.
 */
function kit(lugar: string): Fila[] {
  // Only the measure names the place, so the requirement is identical in both areas. lugar must
  // bring its own preposition and objeto its article where one is needed, because both are set
  // straight into the sentence: 'de la UCP' with the first object gives "El kit de derrames de la
  // UCP debe incluir pala y escobilla desechables para recoger fragmentos sólidos y vidrios,
  // vigente y listo para su uso." The closing words agree with the kit, not with the object, so
  // they fit plural objects too. The const assertion keeps each result a three-part tuple; without
  // it the array could widen and no longer match Fila.
  return CONTENIDO_KIT.map(([requisito, objeto]) => [O, requisito, `El kit de derrames ${lugar} debe incluir ${objeto}, vigente y listo para su uso.`] as const);
}

/**
 * Items 1-95: 75 rows written out plus the twenty that kit inserts after the 33rd. Here the
 * position in the table is also the item number, both in the whole list and in the preparation
 * checklist, so the rows run in step with the PREP hints: 7 is the cabinet certificate, 14 the
 * temperature, 32 the refrigerator and 71 the plate. Swapping two rows would part each from its
 * hint and from its deadline in DIAS_POR_ITEMS. The comments between the rows only group them for
 * reading, and nothing is derived from them.
 */
const PREPARACION: readonly Fila[] = [
  // I.C.C.
  [D, 'Existencia de registro semanal del índice de contacto citotóxico efectivo (I.C.C.) de cada trabajador de la UCP, calculado según el ORD. N° 3627 del MINSAL del 22-09-2017.', 'La UCP debe registrar cada semana el I.C.C. de cada trabajador, calculado según el ORD. N° 3627 del MINSAL, y mantener el registro disponible.'],
  [D, 'Los registros semanales de I.C.C. del personal muestran valores inferiores a 4,5 (sin preparación intensiva).', 'La jefatura de la UCP debe redistribuir las preparaciones o ampliar la dotación para que ningún trabajador alcance un I.C.C. semanal de 4,5 o más.'],
  [D, 'Existencia de análisis mensual de los valores máximos de I.C.C. del personal y de las medidas de control adoptadas.', 'La UCP debe analizar cada mes los valores máximos de I.C.C. del personal y dejar constancia escrita de las medidas de control adoptadas.'],
  // Recursos físicos
  [B, 'Existencia de una Unidad Centralizada de Preparados de Citostáticos (UCP) de uso exclusivo, separada físicamente de otras dependencias.', 'El establecimiento debe preparar los citostáticos en una UCP de uso exclusivo, separada físicamente de las demás dependencias.'],
  [B, 'Existencia de acceso restringido a la UCP, solo para personal autorizado, con señalética de advertencia de riesgo citotóxico.', 'El acceso a la UCP debe restringirse al personal autorizado y señalizarse con la advertencia de riesgo citotóxico.'],
  [B, 'Existencia de cabina de seguridad biológica clase II tipo B2 (o clase III) para la preparación de citostáticos.', 'La UCP debe contar con una cabina de seguridad biológica clase II tipo B2 o clase III para toda preparación de citostáticos.'],
  [B, 'Existencia de certificación vigente de la cabina de seguridad biológica, realizada al menos una vez al año por un organismo competente.', 'La cabina de seguridad biológica debe certificarse al menos una vez al año por un organismo competente y conservar el certificado vigente.'],
  [B, 'Existencia de sistema de extracción de la cabina con descarga al exterior, independiente del sistema de climatización del recinto.', 'La extracción de la cabina debe descargar al exterior mediante un sistema independiente de la climatización del recinto.'],
  [B, 'La sala de preparación se mantiene en presión negativa respecto de las áreas adyacentes, con indicador visible.', 'La sala de preparación debe mantenerse en presión negativa respecto de las áreas vecinas, con un indicador visible y su registro.'],
  [B, 'Existencia de sistema de inyección de aire con filtración HEPA en la sala de preparación.', 'La sala de preparación debe recibir aire a través de un sistema de inyección con filtración HEPA mantenido según el fabricante.'],
  [B, 'Existencia de ducha de emergencia y lavaojos operativos, a menos de 10 metros de la sala de preparación.', 'El establecimiento debe instalar una ducha de emergencia y un lavaojos operativos a menos de 10 metros de la sala de preparación.'],
  [O, 'Pisos, muros y cielos lisos, lavables, sin grietas y con uniones redondeadas (D.S. 594).', 'Los pisos, muros y cielos de la UCP deben ser lisos, lavables, sin grietas y con uniones redondeadas, según el D.S. 594.'],
  [B, 'Existencia de iluminación adecuada en los puestos de trabajo, conforme a los niveles mínimos del D.S. 594.', 'Los puestos de trabajo de la UCP deben contar con la iluminación mínima que fija el D.S. 594, verificada por medición.'],
  [B, 'Temperatura entre 18 °C y 24 °C y humedad controladas y registradas en la sala de preparación.', 'La sala de preparación debe mantener su temperatura entre 18 °C y 24 °C y su humedad controlada, con registro diario de ambas.'],
  [B, 'Existencia de lavamanos de accionamiento no manual en el acceso a la UCP.', 'El acceso a la UCP debe contar con un lavamanos de accionamiento no manual.'],
  [O, 'Mobiliario de superficie lisa, no porosa y de fácil limpieza.', 'El mobiliario de la UCP debe ser de superficie lisa, no porosa y de fácil limpieza.'],
  [B, 'Existencia de espacio suficiente para que el personal trabaje sin interferencias entre puestos.', 'La UCP debe disponer de espacio suficiente para que cada trabajador realice sus tareas sin interferir con otro puesto.'],
  [B, 'Existencia de visor o ventana que permita la comunicación visual entre la sala de preparación y las áreas adyacentes.', 'La sala de preparación debe contar con un visor o ventana que permita la comunicación visual con las áreas adyacentes.'],
  [B, 'Existencia de intercomunicador entre la sala de preparación y el exterior.', 'La sala de preparación debe contar con un intercomunicador operativo hacia el exterior.'],
  [B, 'Existencia de esclusa de paso de materiales con puertas de apertura no simultánea.', 'El paso de materiales a la sala de preparación debe hacerse por una esclusa cuyas puertas no se abran a la vez.'],
  [B, 'Existencia de reloj visible en la sala de preparación para el control de los tiempos de trabajo en cabina.', 'La sala de preparación debe contar con un reloj visible para controlar los tiempos de trabajo en cabina.'],
  [B, 'Existencia de alarma que advierta fallas de la extracción o de la presión de la sala.', 'La UCP debe instalar una alarma que advierta de inmediato las fallas de la extracción o de la presión de la sala.'],
  // Área de acceso
  [B, 'Existencia de un área de acceso diferenciada, previa al vestuario y a la sala de preparación.', 'La UCP debe contar con un área de acceso diferenciada, previa al vestuario y a la sala de preparación.'],
  [B, 'Existencia de señalética que indique el uso obligatorio de elementos de protección personal al ingresar.', 'El ingreso a la UCP debe señalizar el uso obligatorio de los elementos de protección personal.'],
  [D, 'Existencia de registro de ingreso de personas a la UCP.', 'La UCP debe llevar un registro de ingreso de cada persona, con fecha, hora y motivo.'],
  [O, 'Prohibición visible de comer, beber, fumar, aplicar cosméticos y guardar alimentos en la UCP.', 'La UCP debe señalizar de forma visible la prohibición de comer, beber, fumar, aplicar cosméticos y guardar alimentos.'],
  [B, 'Restricción de ingreso y de tareas para trabajadoras embarazadas o en período de lactancia.', 'El establecimiento debe restringir por escrito el ingreso y las tareas en la UCP de las trabajadoras embarazadas o en período de lactancia.'],
  [B, 'Existencia de casilleros para guardar la ropa de calle y los efectos personales fuera del área de preparación.', 'La UCP debe disponer de casilleros fuera del área de preparación para la ropa de calle y los efectos personales.'],
  [B, 'Existencia de un área de acondicionamiento separada de la sala de preparación, para la recepción y limpieza de insumos.', 'La UCP debe contar con un área de acondicionamiento, separada de la sala de preparación, para recibir y limpiar los insumos.'],
  [D, 'Existencia de procedimiento de limpieza externa de los envases de citostáticos antes de su ingreso a la sala de preparación.', 'La UCP debe establecer por escrito la limpieza externa de los envases de citostáticos antes de que ingresen a la sala de preparación.'],
  [B, 'Existencia de bodega de citostáticos señalizada, con acceso restringido y separada de otros medicamentos.', 'Los citostáticos deben almacenarse en una bodega señalizada, de acceso restringido y separada de los otros medicamentos.'],
  [B, 'Existencia de refrigerador exclusivo para citostáticos (2 °C a 8 °C), con registro diario de temperatura.', 'La UCP debe destinar un refrigerador exclusivo a los citostáticos, entre 2 °C y 8 °C, y registrar su temperatura cada día.'],
  // Kit de derrames
  [B, 'Existencia de kit de derrames vigente en el lugar de trabajo, que contenga al menos los siguientes elementos:', 'La UCP debe mantener en el lugar de trabajo un kit de derrames vigente y completo, con todos los elementos que se indican.'],
  ...kit('de la UCP'),
  [B, 'Existencia de procedimiento escrito de manejo de derrames, disponible junto al kit.', 'La UCP debe tener un procedimiento escrito de manejo de derrames y mantener una copia junto al kit.'],
  [D, 'Existencia de registro de revisión periódica del contenido y la vigencia del kit de derrames.', 'La UCP debe revisar periódicamente el contenido y la vigencia del kit de derrames y registrar cada revisión.'],
  [O, 'Señalización visible de la ubicación del kit de derrames.', 'La ubicación del kit de derrames debe estar señalizada de forma visible.'],
  [D, 'Existencia de registro de los derrames ocurridos y de las medidas adoptadas.', 'La UCP debe registrar cada derrame ocurrido y las medidas adoptadas después de él.'],
  // Vestuario
  [B, 'Existencia de un área de vestuario estéril entre el acceso y la sala de preparación.', 'La UCP debe contar con un vestuario estéril ubicado entre el acceso y la sala de preparación.'],
  [B, 'Existencia de banca o barrera que separe la zona limpia de la zona sucia del vestuario.', 'El vestuario debe contar con una banca o barrera que separe la zona limpia de la zona sucia.'],
  [O, 'Dispensadores de elementos de protección personal desechables en el vestuario.', 'El vestuario debe contar con dispensadores de elementos de protección personal desechables, siempre abastecidos.'],
  // Sala de preparación
  [B, 'Los citostáticos se preparan exclusivamente dentro de la cabina de seguridad biológica.', 'Toda preparación de citostáticos debe realizarse dentro de la cabina de seguridad biológica, sin excepción.'],
  [B, 'Existencia de paño absorbente desechable, con cara inferior impermeable, sobre la superficie de trabajo de la cabina.', 'La superficie de trabajo de la cabina debe cubrirse con un paño absorbente desechable de cara inferior impermeable, cambiado en cada jornada.'],
  [B, 'Uso de sistemas cerrados de transferencia de medicamentos (SCTM) en la reconstitución y la carga.', 'La reconstitución y la carga de citostáticos deben hacerse con sistemas cerrados de transferencia de medicamentos (SCTM).'],
  [B, 'Existencia de jeringas y equipos con conexión Luer-lock.', 'La UCP debe usar solo jeringas y equipos con conexión Luer-lock.'],
  [B, 'Existencia de contenedor para residuos cortopunzantes dentro de la cabina o junto a ella.', 'La cabina debe tener un contenedor para residuos cortopunzantes en su interior o junto a ella.'],
  [B, 'Existencia de bolsas y contenedores rotulados para residuos citotóxicos en la sala de preparación.', 'La sala de preparación debe disponer de bolsas y contenedores rotulados para los residuos citotóxicos.'],
  [D, 'Existencia de procedimiento de limpieza y descontaminación de la cabina al inicio y al término de cada jornada.', 'La UCP debe establecer por escrito la limpieza y descontaminación de la cabina al inicio y al término de cada jornada.'],
  [D, 'Existencia de registro de las limpiezas y descontaminaciones de la cabina.', 'La UCP debe registrar cada limpieza y descontaminación de la cabina, con fecha y responsable.'],
  [B, 'La cabina se mantiene encendida al menos 15 minutos antes de iniciar y después de terminar la preparación.', 'La cabina debe encenderse al menos 15 minutos antes de iniciar la preparación y seguir encendida 15 minutos después de terminarla.'],
  [B, 'Existencia de mantención preventiva de la cabina y del sistema de extracción, con registro.', 'La cabina y el sistema de extracción deben recibir mantención preventiva según un programa, con registro de cada intervención.'],
  [B, 'Existencia de placa de identificación en la cabina de seguridad biológica, con su número de serie y la fecha de su última certificación.', 'La cabina debe llevar una placa de identificación con su número de serie y la fecha de su última certificación.'],
  [B, 'Existencia de un área de control del producto terminado, separada de la sala de preparación.', 'La UCP debe contar con un área de control del producto terminado separada de la sala de preparación.'],
  [O, 'Los preparados se envasan en bolsa sellada, rotulada con la advertencia de riesgo citotóxico.', 'Cada preparado debe envasarse en una bolsa sellada y rotulada con la advertencia de riesgo citotóxico.'],
  [B, 'Existencia de un área administrativa fuera de la zona de preparación.', 'Las tareas administrativas deben realizarse en un área ubicada fuera de la zona de preparación.'],
  // Gestión
  [D, 'Existencia de registro de las preparaciones realizadas, por trabajador y por día.', 'La UCP debe registrar las preparaciones realizadas por cada trabajador y por día.'],
  [D, 'Existencia de manual de procedimientos de la UCP, aprobado por la dirección del establecimiento.', 'La UCP debe contar con un manual de procedimientos aprobado por la dirección del establecimiento y conocido por su personal.'],
  [D, 'Existencia de procedimiento escrito de recepción y almacenamiento de citostáticos.', 'La UCP debe tener un procedimiento escrito de recepción y almacenamiento de citostáticos.'],
  [D, 'Existencia de procedimiento escrito de preparación de citostáticos en cabina de seguridad biológica.', 'La UCP debe tener un procedimiento escrito de preparación de citostáticos en cabina de seguridad biológica.'],
  [D, 'Existencia de procedimiento escrito de transporte interno de los preparados, en contenedores rígidos, cerrados y rotulados.', 'La UCP debe tener un procedimiento escrito de transporte interno de los preparados en contenedores rígidos, cerrados y rotulados.'],
  [D, 'Existencia de procedimiento escrito de manejo de residuos citotóxicos, conforme al D.S. 6/2009 (REAS).', 'La UCP debe tener un procedimiento escrito de manejo de residuos citotóxicos conforme al D.S. 6/2009 (REAS).'],
  [D, 'Existencia de procedimiento escrito de actuación ante exposición accidental (contacto con piel u ojos, pinchazo).', 'La UCP debe tener un procedimiento escrito de actuación ante exposición accidental por contacto con piel u ojos o pinchazo.'],
  [D, 'Existencia de procedimiento de denuncia de accidentes del trabajo al organismo administrador de la Ley 16.744.', 'El establecimiento debe establecer por escrito la denuncia de los accidentes del trabajo al organismo administrador de la Ley 16.744.'],
  [D, 'Existencia de procedimiento de limpieza del recinto, con productos y frecuencia definidos.', 'La UCP debe tener un procedimiento de limpieza del recinto que defina los productos y la frecuencia.'],
  [D, 'Existencia de procedimiento de uso, retiro y eliminación de los elementos de protección personal.', 'La UCP debe tener un procedimiento de uso, retiro y eliminación de los elementos de protección personal.'],
  [D, 'Existencia de programa de vigilancia de la salud de los trabajadores expuestos a citostáticos.', 'El establecimiento debe incorporar a los trabajadores expuestos a citostáticos a un programa de vigilancia de la salud.'],
  [D, 'Existencia de capacitación documentada del personal en los riesgos de los citostáticos y sus medidas de control (obligación de informar, D.S. 40).', 'El establecimiento debe capacitar al personal en los riesgos de los citostáticos y sus medidas de control y documentarlo, en cumplimiento de la obligación de informar del D.S. 40.'],
  [D, 'Evaluación periódica de las competencias del personal que prepara citostáticos.', 'La UCP debe evaluar periódicamente las competencias del personal que prepara citostáticos y registrar sus resultados.'],
  // Elementos de protección personal
  [B, 'Batas desechables de baja permeabilidad, de manga larga, puños ajustados y cierre posterior.', 'El personal de la UCP debe usar batas desechables de baja permeabilidad, manga larga, puños ajustados y cierre posterior.'],
  [B, 'Guantes de nitrilo sin polvo, certificados para citostáticos, usados en doble par.', 'El personal de la UCP debe usar doble par de guantes de nitrilo sin polvo, certificados para citostáticos.'],
  [B, 'Recambio de guantes cada 30 minutos o ante rotura o contaminación.', 'Los guantes deben cambiarse cada 30 minutos y de inmediato ante rotura o contaminación.'],
  [B, 'Respiradores con filtro P100 (o N95) para el trabajo fuera de la cabina.', 'El trabajo con citostáticos fuera de la cabina debe hacerse con respirador con filtro P100 (o N95) certificado.'],
  [O, 'Antiparras o protector facial para la limpieza y el manejo de derrames.', 'La limpieza y el manejo de derrames deben hacerse con antiparras o protector facial.'],
  [O, 'Gorro y cubrecalzado desechables.', 'El personal de la UCP debe usar gorro y cubrecalzado desechables.'],
  [O, 'Mascarilla quirúrgica para el trabajo dentro de la cabina.', 'El trabajo dentro de la cabina debe hacerse con mascarilla quirúrgica.'],
  [D, 'Existencia de registro de entrega de elementos de protección personal a cada trabajador.', 'La UCP debe registrar la entrega de los elementos de protección personal a cada trabajador, con su firma.'],
];

/**
 * Items 96-163: 48 rows written out plus the twenty of the kit after the 21st. Add 95 to a
 * position here to get the item number: the 50th row, on nursing staff, is item 145, due in 180
 * days. The administration checklist and its hints count from 1 again, so the same requirement is
 * item 50 there. The number printed in the area tables is a third one, because it gives kit
 * contents decimals: the first row is item 96 here but prints as 76 there. Check which numbering a
 * value belongs to before comparing it.
 */
const ADMINISTRACION: readonly Fila[] = [
  // I.C.C.
  [D, 'Existencia de registro semanal del I.C.C. de cada trabajador del servicio de administración, calculado según el ORD. N° 3627 del MINSAL del 22-09-2017.', 'El servicio de administración debe registrar cada semana el I.C.C. de cada trabajador, calculado según el ORD. N° 3627 del MINSAL.'],
  [D, 'Los registros semanales de I.C.C. del personal muestran valores inferiores a 4,5 (sin administración intensiva).', 'La jefatura del servicio debe redistribuir las administraciones para que ningún trabajador alcance un I.C.C. semanal de 4,5 o más.'],
  [D, 'Existencia de análisis mensual de los valores máximos de I.C.C. y de las medidas adoptadas.', 'El servicio de administración debe analizar cada mes los valores máximos de I.C.C. y dejar constancia de las medidas adoptadas.'],
  // Recursos físicos
  [O, 'La sala de administración de citostáticos es de uso exclusivo y está separada de otras dependencias del servicio.', 'La administración de citostáticos debe hacerse en una sala de uso exclusivo, separada de las demás dependencias del servicio.'],
  [B, 'Existencia de acceso restringido a la sala de administración, con señalética de riesgo citotóxico.', 'El acceso a la sala de administración debe restringirse y señalizarse con la advertencia de riesgo citotóxico.'],
  [B, 'Existencia de ventilación general de la sala, con renovación de aire suficiente según el D.S. 594.', 'La sala de administración debe contar con ventilación general que asegure la renovación de aire que exige el D.S. 594.'],
  [B, 'Existencia de lavamanos de accionamiento no manual en la sala de administración.', 'La sala de administración debe contar con un lavamanos de accionamiento no manual.'],
  [B, 'Existencia de ducha de emergencia y lavaojos operativos cercanos a la sala.', 'El servicio debe instalar una ducha de emergencia y un lavaojos operativos cerca de la sala de administración.'],
  [O, 'Pisos, muros y mobiliario de superficies lisas, lavables y sin grietas.', 'Los pisos, muros y mobiliario de la sala de administración deben ser lisos, lavables y sin grietas.'],
  [O, 'Sillones o camas de fácil limpieza, con separación suficiente entre pacientes.', 'Los sillones o camas de tratamiento deben ser de fácil limpieza y guardar una separación suficiente entre pacientes.'],
  [B, 'Existencia de iluminación adecuada en los puestos de trabajo.', 'Los puestos de trabajo de la sala de administración deben contar con la iluminación mínima del D.S. 594.'],
  [O, 'Servicio higiénico de uso exclusivo de los pacientes en tratamiento, cercano a la sala.', 'El servicio debe destinar un servicio higiénico cercano a la sala al uso exclusivo de los pacientes en tratamiento.'],
  [B, 'Existencia de un área de acondicionamiento para la administración, separada de la atención de pacientes.', 'El servicio debe contar con un área de acondicionamiento separada de la atención de pacientes.'],
  [O, 'Los preparados llegan desde la UCP en contenedores rígidos, cerrados y rotulados.', 'Los preparados deben llegar desde la UCP en contenedores rígidos, cerrados y rotulados.'],
  [B, 'Existencia de mesón de trabajo de superficie lisa, impermeable y de fácil limpieza.', 'El área de acondicionamiento debe contar con un mesón de superficie lisa, impermeable y de fácil limpieza.'],
  [B, 'Existencia de paño absorbente desechable con cara impermeable sobre el mesón de acondicionamiento.', 'El mesón de acondicionamiento debe cubrirse con un paño absorbente desechable de cara impermeable.'],
  [B, 'Las líneas de infusión se purgan en la UCP o con suero sin citostático.', 'Las líneas de infusión deben purgarse en la UCP o con suero sin citostático, nunca con el preparado.'],
  [B, 'Uso de conexiones Luer-lock y de sistemas cerrados en las líneas de administración.', 'Las líneas de administración deben usar conexiones Luer-lock y sistemas cerrados.'],
  [B, 'Existencia de contenedor para cortopunzantes junto al lugar de acondicionamiento.', 'El lugar de acondicionamiento debe contar con un contenedor para cortopunzantes al alcance del trabajador.'],
  [B, 'Existencia de contenedores rotulados para residuos citotóxicos en el área de acondicionamiento.', 'El área de acondicionamiento debe disponer de contenedores rotulados para residuos citotóxicos.'],
  // Kit de derrames
  [B, 'Existencia de kit de derrames vigente en el lugar de trabajo, que contenga al menos los siguientes elementos:', 'El servicio de administración debe mantener en el lugar de trabajo un kit de derrames vigente y completo, con todos los elementos que se indican.'],
  ...kit('de la sala de administración'),
  // Sala y tareas
  [B, 'Existencia de refrigerador exclusivo para los preparados (2 °C a 8 °C), con registro de temperatura.', 'El servicio debe destinar un refrigerador exclusivo a los preparados, entre 2 °C y 8 °C, con registro de su temperatura.'],
  [O, 'Separación entre la zona de administración y la sala de espera de pacientes y acompañantes.', 'La zona de administración debe estar separada de la sala de espera de pacientes y acompañantes.'],
  [B, 'Existencia de señalética que prohíba comer, beber y fumar en la sala de administración.', 'La sala de administración debe señalizar la prohibición de comer, beber y fumar.'],
  [O, 'Los equipos de infusión se eliminan junto con la bolsa, sin desconectarlos.', 'Los equipos de infusión deben eliminarse junto con la bolsa, sin desconectarlos.'],
  [B, 'Las excretas de los pacientes en tratamiento (48 horas) se manejan con elementos de protección personal.', 'Las excretas de los pacientes durante las 48 horas siguientes al tratamiento deben manejarse con elementos de protección personal.'],
  [O, 'La ropa de cama contaminada se maneja en bolsas rotuladas como riesgo citotóxico.', 'La ropa de cama contaminada debe manejarse en bolsas rotuladas como riesgo citotóxico.'],
  [D, 'Información a pacientes y familiares sobre el manejo de excretas en el hogar.', 'El servicio debe informar por escrito a pacientes y familiares sobre el manejo de las excretas en el hogar.'],
  [D, 'Existencia de procedimiento de cambio de bolsa de infusión que evite la desconexión de la línea.', 'El servicio debe establecer por escrito el cambio de bolsa de infusión sin desconectar la línea.'],
  [B, 'Dotación de enfermería acorde al número de pacientes y a la carga de trabajo.', 'El servicio debe ajustar su dotación de enfermería al número de pacientes y a la carga de trabajo.'],
  [D, 'Existencia de registro de las administraciones realizadas por trabajador.', 'El servicio debe registrar las administraciones realizadas por cada trabajador.'],
  [B, 'Existencia de contenedores de residuos citotóxicos con tapa junto a cada puesto de administración.', 'Cada puesto de administración debe tener a su lado un contenedor con tapa para residuos citotóxicos.'],
  [B, 'Existencia de carro de transporte exclusivo para los preparados, de fácil limpieza.', 'Los preparados deben trasladarse en un carro exclusivo y de fácil limpieza.'],
  // Procedimientos
  [D, 'Existencia de procedimiento escrito de administración segura de citostáticos.', 'El servicio debe tener un procedimiento escrito de administración segura de citostáticos.'],
  [D, 'Existencia de procedimiento escrito de actuación ante extravasación.', 'El servicio debe tener un procedimiento escrito de actuación ante extravasación.'],
  [D, 'Existencia de procedimiento escrito de actuación ante exposición accidental del trabajador.', 'El servicio debe tener un procedimiento escrito de actuación ante exposición accidental del trabajador.'],
  [D, 'Existencia de procedimiento escrito de manejo de derrames en la sala de administración.', 'El servicio debe tener un procedimiento escrito de manejo de derrames en la sala de administración.'],
  [D, 'Existencia de procedimiento escrito de manejo de residuos citotóxicos conforme al D.S. 6/2009 (REAS).', 'El servicio debe tener un procedimiento escrito de manejo de residuos citotóxicos conforme al D.S. 6/2009 (REAS).'],
  [D, 'Existencia de procedimiento de limpieza de la sala y del mobiliario, con frecuencia definida.', 'El servicio debe tener un procedimiento de limpieza de la sala y del mobiliario con frecuencia definida.'],
  [D, 'Existencia de capacitación documentada del personal de administración en los riesgos de los citostáticos (obligación de informar, D.S. 40).', 'El servicio debe capacitar a su personal en los riesgos de los citostáticos y documentarlo, en cumplimiento de la obligación de informar del D.S. 40.'],
  [D, 'Evaluación periódica de las competencias del personal que administra citostáticos.', 'El servicio debe evaluar periódicamente las competencias del personal que administra citostáticos.'],
  // Elementos de protección personal
  [B, 'Batas desechables de baja permeabilidad, manga larga y puños ajustados.', 'El personal que administra citostáticos debe usar batas desechables de baja permeabilidad, manga larga y puños ajustados.'],
  [B, 'Guantes de nitrilo sin polvo certificados para citostáticos.', 'El personal que administra citostáticos debe usar guantes de nitrilo sin polvo certificados para citostáticos.'],
  [O, 'Antiparras o protector facial ante riesgo de salpicadura.', 'Ante riesgo de salpicadura el personal debe usar antiparras o protector facial.'],
  [O, 'Respiradores con filtro P100 (o N95) para el manejo de derrames.', 'El manejo de derrames debe hacerse con respirador con filtro P100 (o N95) certificado.'],
  [B, 'Restricción de tareas con citostáticos para trabajadoras embarazadas o en período de lactancia.', 'El servicio debe restringir por escrito las tareas con citostáticos de las trabajadoras embarazadas o en período de lactancia.'],
  [D, 'Existencia de programa de vigilancia de la salud de los trabajadores expuestos (Ley 16.744).', 'El establecimiento debe incorporar al personal expuesto de administración a un programa de vigilancia de la salud (Ley 16.744).'],
  [D, 'Existencia de registro de entrega de elementos de protección personal a cada trabajador.', 'El servicio debe registrar la entrega de los elementos de protección personal a cada trabajador, con su firma.'],
];

/**
 * Items 164-188, the position here plus 163: the 6th row, on labelling containers, is item 169,
 * and the 25th is 188. In the area tables these same rows print as 124 to 148. The requirement
 * texts repeat REQUISITOS_RESI word for word and in the same order, but nothing links the two
 * lists, so a change of wording or order has to be made in both. The measures exist only here.
 * With no kit, the table holds exactly its 25 written rows, and being the last one, a row added at
 * its end moves no other item.
 */
const RESIDUOS: readonly Fila[] = [
  [D, 'Existencia de autorización sanitaria para el tratamiento, transporte y eliminación de los residuos peligrosos (D.S. 6/2009, REAS).', 'El establecimiento debe contar con autorización sanitaria para el tratamiento, transporte y eliminación de sus residuos peligrosos (D.S. 6/2009, REAS).'],
  [D, 'Existencia de cuantificación de los residuos peligrosos generados, incluidos los citotóxicos.', 'El establecimiento debe cuantificar y registrar los residuos peligrosos que genera, incluidos los citotóxicos.'],
  [D, 'Existencia de plan de manejo de residuos aprobado por la autoridad sanitaria.', 'El establecimiento debe contar con un plan de manejo de residuos aprobado por la autoridad sanitaria.'],
  [O, 'Segregación de los residuos citotóxicos del resto de los residuos en el punto de generación.', 'Los residuos citotóxicos deben segregarse del resto de los residuos en el mismo punto de generación.'],
  [B, 'Existencia de contenedores resistentes, estancos y con tapa para los residuos citotóxicos.', 'Los residuos citotóxicos deben depositarse en contenedores resistentes, estancos y con tapa.'],
  [O, 'Rotulación de los contenedores con la leyenda y el símbolo de residuo citotóxico.', 'Cada contenedor debe rotularse con la leyenda y el símbolo de residuo citotóxico.'],
  [B, 'Existencia de bolsas rojas de un espesor mínimo de 80 µm para los residuos citotóxicos.', 'Los residuos citotóxicos deben embolsarse en bolsas rojas de un espesor mínimo de 80 µm.'],
  [B, 'Existencia de lugar de almacenamiento transitorio señalizado y de acceso restringido.', 'El establecimiento debe contar con un lugar de almacenamiento transitorio señalizado y de acceso restringido.'],
  [B, 'Existencia de instructivos visibles que prohíban comer, beber o fumar durante el manejo de residuos.', 'Los lugares de manejo de residuos deben exhibir instructivos que prohíban comer, beber o fumar.'],
  [D, 'Existencia de procedimiento de trabajo seguro para el manejo de residuos citotóxicos.', 'El establecimiento debe tener un procedimiento de trabajo seguro para el manejo de residuos citotóxicos.'],
  [D, 'Existencia de procedimiento de actuación ante accidentes y derrames durante el manejo de residuos.', 'El establecimiento debe tener un procedimiento de actuación ante accidentes y derrames durante el manejo de residuos.'],
  [B, 'Existencia de lavamanos de accionamiento no manual en el lugar de acopio.', 'El lugar de acopio debe contar con un lavamanos de accionamiento no manual.'],
  [O, 'El lugar de acopio está cerrado perimetralmente y protegido de la intemperie y de animales.', 'El lugar de acopio debe estar cerrado perimetralmente y protegido de la intemperie y del ingreso de animales.'],
  [B, 'La ruta de retiro de residuos evita el tránsito por zonas de público y de pacientes.', 'La ruta de retiro de residuos debe definirse por escrito y evitar las zonas de público y de pacientes.'],
  [B, 'Condiciones de almacenamiento que limiten la contaminación del ambiente (piso impermeable, sin desagüe directo al alcantarillado).', 'El almacenamiento de residuos debe hacerse sobre piso impermeable y sin desagüe directo al alcantarillado.'],
  [O, 'Acopio señalizado, cerrado con llave y a cargo de una persona responsable.', 'El acopio debe estar señalizado, cerrado con llave y a cargo de una persona responsable.'],
  [D, 'Existencia de registro de los retiros de residuos efectuados por la empresa autorizada.', 'El establecimiento debe registrar cada retiro de residuos efectuado por la empresa autorizada.'],
  [D, 'Disposición final autorizada de los residuos dentro del centro, cuando corresponda (D.S. 148/2003).', 'La disposición final de residuos dentro del centro, cuando la haya, debe contar con autorización según el D.S. 148/2003.'],
  [B, 'Existencia de un encargado de residuos peligrosos designado por el establecimiento (D.S. 148/2003).', 'El establecimiento debe designar por escrito un encargado de residuos peligrosos (D.S. 148/2003).'],
  [D, 'Existencia de capacitación documentada de los trabajadores que manejan residuos citotóxicos.', 'El establecimiento debe capacitar a los trabajadores que manejan residuos citotóxicos y documentarlo.'],
  [B, 'Existencia de ropa de trabajo de uso exclusivo para el manejo de residuos.', 'Los trabajadores que manejan residuos deben recibir ropa de trabajo de uso exclusivo para esa tarea.'],
  [B, 'Existencia de calzado cerrado, antideslizante e impermeable.', 'Los trabajadores que manejan residuos deben usar calzado cerrado, antideslizante e impermeable.'],
  [B, 'Existencia de guantes resistentes al corte y a la perforación.', 'Los trabajadores que manejan residuos deben usar guantes resistentes al corte y a la perforación.'],
  [B, 'Existencia de pechera plástica impermeable.', 'Los trabajadores que manejan residuos deben usar pechera plástica impermeable.'],
  [B, 'Existencia de mascarilla con filtro P3 o P100.', 'Los trabajadores que manejan residuos deben usar mascarilla con filtro P3 o P100.'],
];

/** Every item in item order: entry 0 is item 1. */
export const ITEMS: readonly Item[] = Object.freeze(
  [...PREPARACION, ...ADMINISTRACION, ...RESIDUOS].map(([verificacion, requisito, medida]) => Object.freeze({ verificacion, requisito, medida })),
);

/**
 * Expands the compact lists of DIAS_POR_ITEMS into item numbers: a single number stands for itself
 * and a pair for a run with both ends included, so rangos(13, [17, 19], 21) gives 13, 17, 18, 19,
 * 21. It neither sorts nor removes duplicates, and it does not check that an item exists. The four
 * groups built with it hold 74, 49, 24 and 41 items, 188 in all, with each item in exactly one
 * group. To change a deadline, take the item out of its old group as well as adding it to the new
 * one, splitting a pair if needed.
 */
function rangos(...partes: Array<number | readonly [number, number]>): number[] {
  // The + 1 counts the upper end: [6, 8] has length 3, and adding the positions 0, 1 and 2 to 6
  // gives 6, 7, 8. Without it the last item of each run would be left with no deadline. A pair
  // written backwards gives a length of zero or less, which Array.from turns into an empty list,
  // so its items would vanish without an error. flatMap removes the one level of nesting that each
  // part adds, which is why the single number is wrapped in a list too.
  return partes.flatMap((p) => (typeof p === 'number' ? [p] : Array.from({ length: p[1] - p[0] + 1 }, (_, i) => p[0] + i)));
}

/** Items by the calendar days a measure has until it is due. */
export const DIAS_POR_ITEMS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [30, rangos([1, 4], [6, 8], 11, 20, 22, [26, 27], [29, 31], [33, 53], 61, [70, 71], [85, 99], 144, [155, 165], 169, [182, 188])],
  [60, rangos([100, 136], [138, 139], [166, 168], [170, 171], 175, [178, 181])],
  [90, rangos(5, [9, 10], 12, [14, 16], [23, 25], 28, 32, 54, [58, 60], [62, 69])],
  [180, rangos(13, [17, 19], 21, [55, 57], [72, 84], 137, [140, 143], [145, 154], [172, 174], [176, 177])],
];
