/**
 * Pesticides. The questions carry no evidence mark. The measures keep the
 * plain line breaks of the pesticide reports (the screen shows them as
 * blanks); measure 25 is a lettered list of steps.
 */

export const preguntas: readonly string[] = [
  // Capacitación del Personal
  /* 1 */ '¿Los trabajadores que manipulan plaguicidas han sido capacitados en su manejo seguro, con registro de asistencia?',
  /* 2 */ '¿Los trabajadores han sido capacitados en primeros auxilios ante intoxicaciones por plaguicidas?',
  /* 3 */ '¿Se ha informado a los trabajadores sobre el contenido de las etiquetas y hojas de datos de seguridad de los productos que utilizan?',
  // Preparación de mezcla
  /* 4 */ '¿La preparación de la mezcla se realiza en un lugar habilitado, ventilado y alejado de cursos de agua, viviendas y comedores?',
  /* 5 */ '¿Se utilizan instrumentos de medición y utensilios de uso exclusivo para la preparación de la mezcla?',
  /* 6 */ '¿Los envases vacíos se someten a triple lavado inmediatamente después de vaciarlos, incorporando el agua de lavado a la mezcla?',
  /* 7 */ '¿El trabajador que prepara la mezcla utiliza los elementos de protección personal que indica la etiqueta del producto?',
  // Protección Personal
  /* 8 */ '¿Los elementos de protección personal utilizados corresponden a los indicados en la etiqueta y en la hoja de datos de seguridad de cada producto?',
  /* 9 */ '¿Los aplicadores utilizan respirador con filtros para plaguicidas, en buen estado y con recambio oportuno?',
  /* 10 */ '¿Los elementos de protección personal se entregan sin costo para los trabajadores?',
  /* 11 */ '¿Los elementos de protección personal entregados a los trabajadores están certificados?',
  /* 12 */ '¿Los trabajadores han sido capacitados en el uso, retiro y mantención de sus elementos de protección personal?',
  /* 13 */ '¿Los elementos de protección personal se guardan limpios, en un lugar separado de los plaguicidas y de la ropa de calle?',
  /* 14 */ '¿El lavado y la mantención de los elementos de protección personal y de la ropa de trabajo son de cargo del empleador?',
  /* 15 */ '¿Se reemplazan oportunamente los guantes, filtros y demás elementos de protección deteriorados o vencidos?',
  /* 16 */ '¿Existe supervisión del uso correcto de los elementos de protección personal durante la preparación y la aplicación?',
  // Aplicación
  /* 17 */ '¿Los equipos de aplicación se encuentran en buen estado, sin fugas y calibrados?',
  /* 18 */ '¿Las áreas tratadas se señalizan indicando el producto, la fecha de aplicación y el periodo de reingreso?',
  /* 19 */ '¿Se respeta el periodo de reingreso indicado en la etiqueta antes de permitir el ingreso de trabajadores a las áreas tratadas?',
  /* 20 */ '¿Las aplicaciones se realizan considerando las condiciones del viento y del clima, y sin personas en las cercanías?',
  // Después de la Aplicación
  /* 21 */ '¿Los aplicadores disponen de duchas para su aseo al término de la aplicación?',
  /* 22 */ '¿Los equipos de aplicación se lavan en un lugar habilitado, evitando la contaminación de cursos de agua?',
  /* 23 */ '¿Se cumple la prohibición de comer, beber o fumar antes de lavarse y cambiarse de ropa después de la aplicación?',
  // Después de la Aplicación (segundo bloque)
  /* 24 */ '¿Los trabajadores disponen de casilleros dobles para guardar por separado la ropa de calle y la ropa de trabajo?',
  /* 25 */ '¿Existe un procedimiento escrito para el control de derrames de plaguicidas, conocido por los trabajadores?',
  // Gestión Ambiental
  /* 26 */ '¿Los envases vacíos con triple lavado se inutilizan y se entregan a un programa o centro de acopio autorizado?',
  /* 27 */ '¿Los plaguicidas se almacenan en una bodega exclusiva, ventilada, señalizada y con acceso restringido?',
  // Mitigación de Consecuencias
  /* 28 */ '¿Se dispone de lavaojos, ducha de emergencia y botiquín de primeros auxilios cerca de las áreas de preparación y aplicación?',
  /* 29 */ '¿Se encuentran disponibles las hojas de datos de seguridad y el teléfono de un centro de información toxicológica para casos de intoxicación?',
  // Vigilancia de Salud
  /* 30 */ '¿Los trabajadores expuestos a plaguicidas se encuentran incorporados a un programa de vigilancia de la salud?',
  // Cámaras de Fumigación
  /* 31 */ '¿La cámara de fumigación cuenta con autorización sanitaria vigente?',
  /* 32 */ '¿Las fumigaciones son realizadas por personal acreditado como aplicador de fumigantes?',
  /* 33 */ '¿La cámara de fumigación se encuentra señalizada y cuenta con un procedimiento escrito de operación?',
  // Equipos y Hermeticidad de la Cámara
  /* 34 */ '¿Se realizan pruebas periódicas de hermeticidad de la cámara de fumigación, con registro?',
  /* 35 */ '¿Se dispone de equipos de detección del fumigante, calibrados, para verificar fugas y concentraciones?',
  /* 36 */ '¿Las puertas, sellos y accesos de la cámara se mantienen en buen estado y cerrados durante la fumigación?',
  /* 37 */ '¿Se dispone de equipos de respiración autónoma para el ingreso a la cámara en caso de emergencia?',
  // Sistema de Aireación y Recirculación
  /* 38 */ '¿La cámara cuenta con un sistema de aireación que descargue el fumigante a una altura y en una dirección seguras?',
  /* 39 */ '¿El sistema de recirculación distribuye el fumigante en forma homogénea dentro de la cámara?',
  /* 40 */ '¿Se mide la concentración del fumigante antes de permitir el ingreso a la cámara después de la aireación?',
  /* 41 */ '¿El sistema de aireación y recirculación cuenta con un programa de mantención con registro?',
];

/**
 * Forty-one measures, index for index with the questions. Each string holds real line breaks,
 * written as \n: one in an ordinary measure, seven in measure 25. Splitting on them gives two
 * parts normally, but eight there: the introduction, steps a) to f) and the closing line on the
 * spill kit. Code that expects two parts would lose the steps. Their order matters, with
 * protective equipment put on in b) before the spill is touched in c). The section called "Después
 * de la Aplicación" appears twice, at 21 and 24, so a section title does not identify a block.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Capacitar a todos los trabajadores que manipulan plaguicidas en su manejo seguro: riesgos, lectura de etiquetas, preparación, aplicación, uso de elementos de protección y conducta ante intoxicaciones.\nDejar registro de la capacitación con sus contenidos, duración y firma de los asistentes (Art. 21 del D.S. N°40).',
  /* 2 */ 'Capacitar a los trabajadores en primeros auxilios ante intoxicaciones por plaguicidas: reconocimiento de síntomas, retiro de la ropa contaminada, lavado de piel y ojos y traslado al centro asistencial.\nMantener el registro de la capacitación y repetirla al menos una vez al año.',
  /* 3 */ 'Informar a los trabajadores sobre el contenido de las etiquetas y hojas de datos de seguridad de los productos que utilizan: toxicidad, elementos de protección, periodo de carencia y de reingreso y primeros auxilios.\nDejar registro firmado de la información entregada (Art. 21 del D.S. N°40).',
  /* 4 */ 'Habilitar un lugar exclusivo para la preparación de la mezcla, ventilado, con piso impermeable y alejado de cursos de agua, viviendas, comedores y bodegas de alimentos.\nSeñalizar el lugar y restringir su acceso al personal autorizado.',
  /* 5 */ 'Disponer de instrumentos de medición (probetas, jarros graduados, balanzas) y utensilios de uso exclusivo para la preparación de la mezcla, rotulados.\nProhibir su uso para cualquier otro fin y guardarlos en la bodega de plaguicidas.',
  /* 6 */ 'Aplicar el triple lavado a los envases vacíos inmediatamente después de vaciarlos, agregando el agua de cada enjuague al estanque de la mezcla.\nPerforar los envases lavados para impedir su reutilización.',
  /* 7 */ 'Exigir que el trabajador que prepara la mezcla utilice los elementos de protección personal que indica la etiqueta del producto, en especial guantes, protección facial y respiratoria y delantal impermeable.\nSupervisar su uso durante toda la preparación.',
  /* 8 */ 'Seleccionar los elementos de protección personal según la etiqueta y la hoja de datos de seguridad de cada producto utilizado.\nMantener en la bodega una matriz de productos y elementos de protección requeridos, a disposición de los trabajadores.',
  /* 9 */ 'Proporcionar a los aplicadores respirador con filtros para plaguicidas (vapores orgánicos y partículas), en buen estado.\nEstablecer la frecuencia de recambio de los filtros según las horas de uso y las indicaciones del fabricante, y registrarlo.',
  /* 10 */ 'Entregar los elementos de protección personal sin costo para los trabajadores, según el Art. 53 del D.S. N°594 y el Art. 68 de la Ley N°16.744.\nRegistrar cada entrega con la firma del trabajador.',
  /* 11 */ 'Adquirir y entregar solo elementos de protección personal certificados, según el Art. 54 del D.S. N°594.\nConservar los certificados o las marcas de certificación de los elementos entregados.',
  /* 12 */ 'Capacitar a los trabajadores en el uso, la colocación, el retiro sin contaminarse y la mantención de sus elementos de protección personal.\nIncluir una demostración práctica y dejar registro de la capacitación.',
  /* 13 */ 'Habilitar un lugar limpio para guardar los elementos de protección personal, separado de los plaguicidas y de la ropa de calle.\nProhibir que se guarden en la bodega de productos o en los vehículos de aplicación.',
  /* 14 */ 'Disponer que el lavado y la mantención de los elementos de protección personal y de la ropa de trabajo sean de cargo del empleador.\nProhibir que los trabajadores lleven la ropa de trabajo a sus hogares, para evitar la exposición de su familia.',
  /* 15 */ 'Reemplazar oportunamente los guantes, filtros y demás elementos de protección deteriorados o vencidos.\nRevisar su estado antes de cada uso y registrar las reposiciones.',
  /* 16 */ 'Designar a un responsable de supervisar el uso correcto de los elementos de protección personal durante la preparación y la aplicación.\nRegistrar las supervisiones y las medidas adoptadas ante incumplimientos.',
  /* 17 */ 'Mantener los equipos de aplicación en buen estado, sin fugas, y calibrarlos antes de cada temporada.\nRegistrar las mantenciones y calibraciones realizadas.',
  /* 18 */ 'Señalizar las áreas tratadas con letreros visibles que indiquen el producto, la fecha de aplicación y el periodo de reingreso, según la Ley N°20.308.\nMantener la señalización hasta el término del periodo de reingreso.',
  /* 19 */ 'Respetar el periodo de reingreso indicado en la etiqueta antes de permitir el ingreso de trabajadores a las áreas tratadas, conforme a la Ley N°20.308.\nLlevar un registro de las aplicaciones con la fecha y hora en que termina el periodo de reingreso.',
  /* 20 */ 'Realizar las aplicaciones con viento suave y sin lluvia, en las horas de menor temperatura, y sin personas en el área ni en sus cercanías.\nSuspender la aplicación cuando las condiciones no lo permitan.',
  /* 21 */ 'Habilitar duchas con agua fría y caliente para el aseo de los aplicadores al término de la aplicación, conforme a los Arts. 21 y 22 del D.S. N°594.\nExigir el aseo antes de que el trabajador vista su ropa de calle.',
  /* 22 */ 'Habilitar un lugar para el lavado de los equipos de aplicación, con piso impermeable y recolección de las aguas, alejado de cursos de agua.\nIncorporar las aguas de lavado a la mezcla o manejarlas como residuo peligroso.',
  /* 23 */ 'Prohibir comer, beber o fumar antes de lavarse y cambiarse de ropa después de la aplicación.\nIncorporar la prohibición al Reglamento Interno de Orden, Higiene y Seguridad y fiscalizar su cumplimiento.',
  /* 24 */ 'Proveer casilleros dobles que permitan guardar por separado la ropa de calle y la ropa de trabajo, según el Art. 27 del D.S. N°594.\nMantener los casilleros en un recinto limpio, alejado de la bodega de plaguicidas.',
  /* 25 */ 'Elaborar y difundir un procedimiento escrito para el control de derrames de plaguicidas, con los siguientes pasos:\na) Aislar y señalizar el área, alejando a las personas y a los animales.\nb) Colocarse los elementos de protección personal indicados en la hoja de datos de seguridad.\nc) Contener el derrame con material absorbente inerte (arena, tierra o aserrín), evitando que llegue a desagües o cursos de agua.\nd) Recoger el material contaminado con pala y depositarlo en envases cerrados y rotulados.\ne) Limpiar la superficie según las indicaciones del fabricante.\nf) Manejar los residuos como residuos peligrosos (D.S. N°148) y registrar el incidente.\nMantener un kit de derrames cerca de la bodega y de las áreas de preparación.',
  /* 26 */ 'Inutilizar los envases vacíos con triple lavado mediante perforación y almacenarlos en un lugar habilitado.\nEntregarlos a un programa o centro de acopio autorizado, conservando los comprobantes de entrega.',
  /* 27 */ 'Almacenar los plaguicidas en una bodega exclusiva, ventilada, con piso impermeable, señalizada y con acceso restringido, según el D.S. N°43 de 2015.\nMantener un inventario actualizado y las hojas de datos de seguridad en la bodega.',
  /* 28 */ 'Instalar lavaojos y ducha de emergencia, y disponer de un botiquín de primeros auxilios, cerca de las áreas de preparación y aplicación.\nVerificar periódicamente su funcionamiento y su contenido.',
  /* 29 */ 'Mantener disponibles, en la bodega y en las áreas de aplicación, las hojas de datos de seguridad de los productos y el teléfono de un centro de información toxicológica.\nDifundir a los trabajadores cómo actuar ante una intoxicación.',
  /* 30 */ 'Incorporar a los trabajadores expuestos a plaguicidas a un programa de vigilancia de la salud con su organismo administrador, incluido el control de colinesterasa cuando se usen organofosforados o carbamatos.\nSolicitar la evaluación a Korvel y mantener la nómina de expuestos actualizada.',
  /* 31 */ 'Obtener y mantener vigente la autorización sanitaria de la cámara de fumigación.\nNo realizar fumigaciones en la cámara mientras no se cuente con ella.',
  /* 32 */ 'Encargar las fumigaciones solo a personal acreditado como aplicador de fumigantes.\nMantener en la faena copia de las acreditaciones vigentes.',
  /* 33 */ 'Señalizar la cámara de fumigación con la advertencia de peligro, el fumigante utilizado y la prohibición de ingreso.\nElaborar y difundir un procedimiento escrito de operación de la cámara.',
  /* 34 */ 'Realizar pruebas periódicas de hermeticidad de la cámara de fumigación, antes de cada temporada y después de cada reparación.\nRegistrar los resultados y corregir las fugas antes de volver a fumigar.',
  /* 35 */ 'Disponer de equipos de detección del fumigante, calibrados, para verificar fugas durante la fumigación y concentraciones antes del ingreso.\nMantener el registro de las calibraciones.',
  /* 36 */ 'Mantener en buen estado las puertas, sellos y accesos de la cámara, y cerrados durante toda la fumigación.\nInspeccionarlos antes de cada fumigación y registrar la inspección.',
  /* 37 */ 'Disponer de equipos de respiración autónoma en buen estado para el ingreso a la cámara en caso de emergencia.\nCapacitar al personal en su uso y practicar el procedimiento de rescate.',
  /* 38 */ 'Dotar a la cámara de un sistema de aireación que descargue el fumigante a una altura y en una dirección que no afecten a trabajadores ni a terceros.\nVerificar su funcionamiento antes de cada fumigación.',
  /* 39 */ 'Instalar un sistema de recirculación que distribuya el fumigante en forma homogénea dentro de la cámara.\nVerificar su funcionamiento durante cada fumigación.',
  /* 40 */ 'Medir la concentración del fumigante antes de permitir el ingreso a la cámara después de la aireación, autorizándolo solo bajo el límite permisible del D.S. N°594.\nRegistrar cada medición.',
  /* 41 */ 'Elaborar y cumplir un programa de mantención del sistema de aireación y recirculación.\nRegistrar cada intervención y sus resultados.',
];
