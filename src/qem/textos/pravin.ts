/**
 * Pravin edition: page titles, section headings and the words of its 98
 * slots. Pravin pages have no criterion box: each slot has its question and
 * the help text behind the "Orientacion" button (box `PREG_QEM_PRAVIN_n`,
 * headed "Orientación"), so the help says both what makes the answer "Si" and
 * how to check it.
 *
 * `pravinPreguntas` holds every slot of the current set. The retired slots 31
 * to 64 and 85 keep a short placeholder: their containers never show, but the
 * page still builds them. `pravinComiteVersion0` is the wording of page 05
 * for evaluations of version 0 (slots 71 to 85, all live).
 */
import type { SeccionTexto, TablaTextos, TextoPregunta } from './tipos';

/** Title of each question page, by page number. */
export const PRAVIN_TITULOS: Readonly<Record<number, string>> = {
  1: 'POLÍTICA DE SEGURIDAD Y SALUD EN EL TRABAJO.',
  2: 'IDENTIFICACIÓN DE PELIGROS Y EVALUACIÓN DE LOS RIESGOS LABORALES.',
  3: 'EVALUACIÓN DEL CUMPLIMIENTO NORMATIVO.',
  4: 'VIGILANCIA AMBIENTAL Y DE LA SALUD DE LOS TRABAJADORES.',
  5: 'CONFORMACIÓN Y FUNCIONAMIENTOS DE LOS COMITÉS PARITARIOS DE HIGIENE Y SEGURIDAD.',
  6: 'IMPLEMENTACIÓN DE UN PLAN DE GESTIÓN DE RIESGOS DE DESASTRES.',
  7: 'IDENTIFICACIÓN DE SUSTANCIAS QUÍMICAS PELIGROSAS, SU ETIQUETADO Y ALMACENAMIENTO.',
  8: 'APLICACIÓN DE LA GUÍA TÉCNICA SOBRE MANEJO MANUAL DE CARGAS.',
  9: 'ACTIVIDADES DE CAPACITACIÓN.',
};

/** Section headings in page order; page 3 has none, and both versions of page 05 share "5. CPHS". */
export const PRAVIN_SECCIONES: readonly SeccionTexto[] = [
  { titulo: '1. Política y Seguimiento', desde: 1, hasta: 3 },
  { titulo: '2. IPER', desde: 4, hasta: 6 },
  { titulo: '4. VIGILANCIA AMBIENTAL Y DE LA SALUD DE LOS TRABAJADORES.', desde: 65, hasta: 67 },
  { titulo: '4. RIESGOS PSICOSOCIALES', desde: 68, hasta: 68 },
  { titulo: '4. PROTOCOLOS TMERT-EESS Y MMC', desde: 69, hasta: 69 },
  { titulo: '4. DIFUSIÓN DE PROTOCOLOS', desde: 70, hasta: 70 },
  { titulo: '5. CPHS', desde: 71, hasta: 85 },
  { titulo: '6. RIESGOS Y DESASTRES', desde: 86, hasta: 88 },
  { titulo: '7. SUSTANCIAS QUIMICAS PELIGROSAS', desde: 89, hasta: 93 },
  { titulo: '8. APLICACIÓN DE LA GUÍA TÉCNICA SOBRE MANEJO MANUAL DE CARGAS', desde: 94, hasta: 95 },
  { titulo: '9. ACTIVIDADES DE CAPACITACIÓN.', desde: 96, hasta: 98 },
];

/**
 * One object stands behind 35 entries of `pravinPreguntas`: the 34 that `retiradas(31, 64)` fills
 * and slot 85, which names it directly. They hold the same reference, not copies, so changing a
 * field of this object at run time would change the text of all 35 at once; a slot that needs its
 * own words needs its own object. It also has to be declared above `pravinPreguntas`, because that
 * table is built while the module loads and reads this constant at that moment; placed below it,
 * the `const` would not be initialised yet and the import would throw.
 */
const RETIRADA: TextoPregunta = {
  pregunta: 'Requisito retirado del conjunto vigente.',
  orientacion: 'Pregunta retirada: no se muestra ni se evalúa.',
};

/** Slots 31 to 64 left the current set together; they share one placeholder. */
const retiradas = (desde: number, hasta: number): Record<number, TextoPregunta> => {
  // Both bounds are inclusive, so `retiradas(31, 64)` yields 34 keys, from 31 up to 64, and
  // `retiradas(85, 85)` would yield just one. When `desde` is greater than `hasta` the loop body
  // never runs and the result is an empty table, which adds nothing when spread. Each call builds
  // a new table, so adding or replacing keys in one result leaves others alone, but the values are
  // still the shared `RETIRADA` object. The return type accepts a lookup of any number, so the
  // compiler does not warn about a slot outside the range, which gives `undefined`.
  const tabla: Record<number, TextoPregunta> = {};
  for (let n = desde; n <= hasta; n++) tabla[n] = RETIRADA;
  return tabla;
};

/**
 * Keys are slot numbers and run from 1 to 98 without a gap once the spread has filled 31 to 64. In
 * an object literal the later entry wins: a text for slot 40 written above `...retiradas(31, 64)`
 * would be replaced by the placeholder, while one written below it would stay. To bring a slot
 * back, narrow the spread range as well. A number in 71 to 85 does not identify a question by
 * itself, since `pravinComiteVersion0` orders its topics differently: the monthly session is slot
 * 73 here and 74 there, so the table must be chosen by version before looking up the slot.
 */
export const pravinPreguntas: TablaTextos = {
  // 1. Política y Seguimiento
  1: {
    pregunta: '¿La empresa cuenta con una política de seguridad y salud en el trabajo escrita, fechada y firmada por su máxima autoridad, que contiene los compromisos mínimos del D.S. 44 de 2023?',
    orientacion: 'Lea la política completa. Responda Sí cuando esté firmada por el representante legal o la gerencia, se refiera a esta empresa y contenga, al menos, el compromiso de proteger la vida y la salud de los trabajadores, cumplir la normativa, mejorar continuamente y asegurar la participación de los trabajadores.',
  },
  2: {
    pregunta: '¿La política de SST ha sido difundida a todos los trabajadores y está exhibida en un lugar visible del centro de trabajo?',
    orientacion: 'Busque la política publicada durante el recorrido y pida el registro de difusión firmado (o su equivalente digital). Pregunte a un trabajador si la conoce. Responda Sí cuando estén la publicación y el registro.',
  },
  3: {
    pregunta: '¿Se hace seguimiento al cumplimiento de la política mediante objetivos o un programa con indicadores, y la política se revisa al menos una vez al año?',
    orientacion: 'Pida el registro de la última revisión de la política (con menos de doce meses) y el seguimiento de sus objetivos o indicadores. Una política sin revisión ni seguimiento responde No.',
  },
  // 2. IPER
  4: {
    pregunta: '¿El centro de trabajo tiene una matriz de identificación de peligros y evaluación de riesgos (IPER) que cubre todos sus procesos, puestos y tareas, conforme al D.S. 44 de 2023?',
    orientacion: 'Busque en la matriz dos tareas que observó en el recorrido, una de ellas no rutinaria (mantención, limpieza). Responda Sí cuando la matriz esté vigente, use una metodología escrita y considere la perspectiva de género y a los trabajadores especialmente sensibles.',
  },
  5: {
    pregunta: '¿Los riesgos evaluados tienen medidas de control definidas según la jerarquía de controles, con responsables y plazos, reunidas en un programa de trabajo preventivo?',
    orientacion: 'Tome los tres riesgos de mayor nivel de la matriz y revise sus medidas en el programa y en terreno. Responda Sí cuando existan, tengan responsable y plazo y no se limiten a EPP donde cabía un control de mayor nivel.',
  },
  6: {
    pregunta: '¿La matriz IPER se revisa al menos una vez al año y tras cada cambio de proceso o accidente, y sus resultados se informaron a los trabajadores y al Comité Paritario?',
    orientacion: 'Compare la fecha de la última versión con la de la auditoría y con los accidentes del periodo declarados en la carta; pida el registro de difusión de la matriz.',
  },
  // Page 3, compliance: live slots 7 to 30, each with N/A
  7: {
    pregunta: '¿El centro tiene un Reglamento Interno de Orden, Higiene y Seguridad vigente, entregado a cada trabajador y remitido a la SEREMI de Salud y a la Inspección del Trabajo?',
    orientacion: 'Revise la fecha del reglamento, su capítulo de higiene y seguridad, los registros de entrega y los comprobantes de envío.',
  },
  8: {
    pregunta: '¿Se informa a cada trabajador, al ingresar o al cambiar de funciones, de los riesgos de su trabajo, las medidas preventivas y los métodos de trabajo correctos, conforme al D.S. 44 de 2023?',
    orientacion: 'Pida el registro firmado de tres trabajadores, uno ingresado en el periodo, y compare los riesgos informados con los de su puesto en la matriz IPER.',
  },
  9: {
    pregunta: '¿La empresa con más de 100 trabajadores cuenta con un Departamento de Prevención de Riesgos a cargo de un experto en prevención, conforme al D.S. 44 de 2023?',
    orientacion: 'Compruebe la dotación de la empresa declarada en la carta y la credencial del experto. Use N/A cuando la empresa tiene 100 trabajadores o menos.',
  },
  10: {
    pregunta: '¿El centro dispone de agua potable para consumo e higiene de los trabajadores, conforme al D.S. 594?',
    orientacion: 'Verifique el origen del agua (red pública o sistema propio autorizado) y, si es propio, los análisis de calidad vigentes.',
  },
  11: {
    pregunta: '¿Los servicios higiénicos (excusados, lavamanos y duchas cuando corresponde) están separados por sexo, limpios y en número suficiente para la dotación, conforme al D.S. 594?',
    orientacion: 'Cuente los artefactos frente a la dotación por turno y sexo y revise su estado durante el recorrido.',
  },
  12: {
    pregunta: '¿El centro cuenta con comedor y vestidores en las condiciones del D.S. 594 cuando la naturaleza del trabajo o la dotación lo exigen?',
    orientacion: 'Revise el comedor (aislado de las áreas de trabajo, con mesas, sillas y medios para conservar y calentar alimentos) y los vestidores con casilleros. Use N/A cuando no se exigen.',
  },
  13: {
    pregunta: '¿Los extintores son del tipo y número que exige el D.S. 594 para la superficie y el riesgo, están señalizados, accesibles y con mantención vigente?',
    orientacion: 'Revise la etiqueta de mantención, la altura de instalación y el acceso de varios extintores, y pida el registro de capacitación en su uso.',
  },
  14: {
    pregunta: '¿Las vías de evacuación y salidas de emergencia están señalizadas, despejadas y en buen estado?',
    orientacion: 'Recorra una vía de evacuación completa hasta la zona de seguridad; una salida bloqueada o sin señalización responde No.',
  },
  15: {
    pregunta: '¿Los trabajadores usan elementos de protección personal certificados y adecuados a sus riesgos, entregados gratuitamente y con registro de entrega, conforme a la Ley 16.744 y al D.S. 594?',
    orientacion: 'Compare el EPP en uso con el que exige la matriz IPER y revise el registro de entrega de dos trabajadores. Use N/A cuando la matriz no exige EPP.',
  },
  16: {
    pregunta: '¿Los puestos con exposición a ruido cuentan con evaluación y los expuestos están en el programa de vigilancia del Protocolo PREXOR del MINSAL?',
    orientacion: 'Pida el informe de evaluación de ruido y la nómina de expuestos enviada al organismo administrador. Use N/A sin exposición a ruido.',
  },
  17: {
    pregunta: '¿Los puestos con exposición a sílice cristalina cuentan con evaluación y los expuestos están en vigilancia según el Protocolo PLANESI del MINSAL?',
    orientacion: 'Identifique tareas con polvo (corte, molienda, perforación) y revise su evaluación y la nómina de vigilancia. Use N/A sin exposición a sílice.',
  },
  18: {
    pregunta: '¿Los trabajadores expuestos a radiación ultravioleta de origen solar cuentan con las medidas de protección del D.S. 594?',
    orientacion: 'Observe las tareas al aire libre: sombra, ropa y protector solar, difusión del índice UV y capacitación. Use N/A sin trabajo al aire libre.',
  },
  19: {
    pregunta: '¿Los lugares de trabajo mantienen orden y aseo, pisos y pasillos libres de obstáculos, iluminación y ventilación adecuadas, conforme al D.S. 594?',
    orientacion: 'Evalúe durante el recorrido el estado de pisos, pasillos, iluminación y ventilación en las áreas de trabajo.',
  },
  20: {
    pregunta: '¿Los accidentes del trabajo y las enfermedades profesionales se denuncian al organismo administrador mediante la DIAT y la DIEP, dentro de plazo, conforme a la Ley 16.744?',
    orientacion: 'Compare las fechas de los accidentes del periodo con las de sus DIAT. Use N/A cuando no hubo accidentes ni enfermedades en el periodo.',
  },
  21: {
    pregunta: '¿Ante un accidente grave o fatal se suspendieron las faenas afectadas y se notificó de inmediato a la Inspección del Trabajo y a la SEREMI de Salud, según la Ley 16.744 y las instrucciones de la SUSESO?',
    orientacion: 'Revise las constancias de notificación y de reanudación de faenas. Use N/A cuando no hubo accidentes graves ni fatales.',
  },
  22: {
    pregunta: '¿Se llevan estadísticas mensuales de accidentabilidad y siniestralidad del centro, y se conoce la evaluación de siniestralidad que fija la cotización adicional diferenciada del D.S. 67?',
    orientacion: 'Pida la estadística del periodo y compárela con los accidentes y días perdidos declarados en la carta.',
  },
  23: {
    pregunta: '¿Las máquinas y equipos tienen protegidas sus partes móviles y puntos de atrapamiento, y sus dispositivos de parada de emergencia funcionan?',
    orientacion: 'Inspeccione las máquinas en operación y pruebe, con autorización, una parada de emergencia. Use N/A cuando no hay maquinaria.',
  },
  24: {
    pregunta: '¿Las instalaciones eléctricas están en buen estado, con tableros cerrados, señalizados y con protecciones diferenciales, y declaradas ante la SEC cuando corresponde?',
    orientacion: 'Revise tableros, extensiones y enchufes durante el recorrido. Un tablero abierto o un cable con aislación dañada responde No.',
  },
  25: {
    pregunta: '¿Las calderas, autoclaves y equipos que utilizan vapor de agua cuentan con su registro, revisiones vigentes y operadores acreditados, conforme al reglamento de calderas y autoclaves del MINSAL (D.S. 10 de 2012)?',
    orientacion: 'Pida la placa de registro, las pruebas vigentes y la credencial del operador. Use N/A cuando no hay equipos de este tipo.',
  },
  26: {
    pregunta: '¿Los trabajos en altura se realizan con sistemas de protección contra caídas certificados, procedimiento escrito y trabajadores capacitados?',
    orientacion: 'Observe un trabajo en altura o pida el procedimiento, los registros de inspección de arneses y las capacitaciones. Use N/A cuando no hay trabajo en altura.',
  },
  27: {
    pregunta: '¿La empresa principal cumple sus obligaciones con los contratistas y subcontratistas de la Ley 20.123: reglamento especial, registro de antecedentes y supervigilancia de su SST?',
    orientacion: 'Pida el reglamento especial, el registro de contratistas y una inspección a uno de ellos. Use N/A cuando no trabajan contratistas en el centro.',
  },
  28: {
    pregunta: '¿Los puestos con exposición a calor o frío cuentan con evaluación y medidas de control conforme al D.S. 594?',
    orientacion: 'Revise la evaluación de la exposición térmica y las medidas (pausas, hidratación, ropa adecuada). Use N/A sin exposición a calor o frío.',
  },
  29: {
    pregunta: '¿Se cuenta con evaluaciones de agentes químicos presentes en el ambiente de trabajo, comparadas con los límites permisibles del D.S. 594?',
    orientacion: 'Pida los informes de evaluación y compruebe que los puestos evaluados son los actuales. Use N/A cuando no hay exposición a agentes químicos.',
  },
  30: {
    pregunta: '¿Se implementaron, dentro de los plazos, las medidas prescritas por el organismo administrador y por las fiscalizaciones de la autoridad?',
    orientacion: 'Tome las medidas prescritas del periodo y verifique en terreno al menos dos. Use N/A cuando no hubo medidas prescritas.',
  },
  ...retiradas(31, 64),
  // 4. Vigilancia ambiental y de la salud
  65: {
    pregunta: '¿Se identificaron los agentes de riesgo del centro y se solicitó al organismo administrador su evaluación ambiental cuando corresponde?',
    orientacion: 'Pida el listado de agentes por puesto y las solicitudes o informes de evaluación del organismo administrador; contraste con lo observado en el recorrido.',
  },
  66: {
    pregunta: '¿Los trabajadores expuestos a agentes con protocolo de vigilancia del MINSAL están incorporados al programa de vigilancia de salud del organismo administrador, con sus exámenes al día?',
    orientacion: 'Compare la nómina de vigilancia con el listado de expuestos y revise la fecha del último examen de dos trabajadores. Use N/A cuando no hay expuestos.',
  },
  67: {
    pregunta: '¿Se cumplen las medidas derivadas de la vigilancia ambiental y de salud (controles en la fuente, reubicación o restricción de exposición indicadas)?',
    orientacion: 'Verifique en terreno las medidas del último informe y, con resguardo de la confidencialidad, las indicaciones médicas del periodo. Use N/A cuando no hubo medidas.',
  },
  // 4. Riesgos psicosociales
  68: {
    pregunta: '¿Se aplicó el cuestionario CEAL-SM/SUSESO del Protocolo de vigilancia de riesgos psicosociales en el trabajo, con comité de aplicación, y se implementan las medidas para las dimensiones en riesgo?',
    orientacion: 'Pida el acta del comité de aplicación, el informe de resultados vigente y el plan de medidas con su avance.',
  },
  // 4. Protocolos TMERT-EESS y MMC
  69: {
    pregunta: '¿Se identificaron y evaluaron los factores de riesgo de trastornos musculoesqueléticos de extremidades superiores (Norma Técnica TMERT-EESS) y de manejo manual de carga, con medidas para los puestos con riesgo?',
    orientacion: 'Revise las listas de chequeo TMERT-EESS y las evaluaciones de manejo manual de carga, y verifique una medida en terreno. Use N/A sin tareas repetitivas ni manejo de carga.',
  },
  // 4. Difusión de protocolos
  70: {
    pregunta: '¿Se difundieron a los trabajadores los protocolos de vigilancia del MINSAL aplicables al centro (PREXOR, PLANESI, TMERT-EESS, riesgos psicosociales), con registro?',
    orientacion: 'Pida los registros de difusión de cada protocolo aplicable y pregunte a un trabajador expuesto qué sabe del protocolo de su riesgo.',
  },
  // 5. CPHS: 85 retired
  71: {
    pregunta: '¿El centro de trabajo tiene constituido el Comité Paritario de Higiene y Seguridad conforme al D.S. 44 de 2023, con su acta de constitución?',
    orientacion: 'Pida el acta de constitución y el comprobante de su envío a la Inspección del Trabajo. El D.S. 44 reemplazó al D.S. 54 en la regulación de los comités.',
  },
  72: {
    pregunta: '¿El comité está integrado por tres representantes del empleador y tres de los trabajadores, con sus suplentes, elegidos estos últimos por votación y con mandato vigente?',
    orientacion: 'Revise el acta de la elección y compare la nómina con la dotación actual.',
  },
  73: {
    pregunta: '¿El comité sesiona en forma ordinaria una vez al mes y deja acta de cada sesión?',
    orientacion: 'Cuente las actas del periodo frente a los meses transcurridos y revise su quórum.',
  },
  74: {
    pregunta: '¿El comité sesionó en forma extraordinaria tras cada accidente fatal o grave ocurrido en el periodo?',
    orientacion: 'Cruce los accidentes graves del periodo con las actas extraordinarias. Use N/A cuando no hubo accidentes de esa gravedad.',
  },
  75: {
    pregunta: '¿El comité tiene un programa de trabajo anual con actividades, responsables y plazos, y hace seguimiento de su cumplimiento?',
    orientacion: 'Revise el programa del año y su avance en las actas; sus actividades deben responder a los riesgos principales de la matriz IPER.',
  },
  76: {
    pregunta: '¿El comité investiga las causas de los accidentes y enfermedades profesionales y propone medidas?',
    orientacion: 'Pida las investigaciones del periodo y verifique la participación del comité.',
  },
  77: {
    pregunta: '¿El comité vigila el cumplimiento de las medidas de prevención mediante inspecciones registradas?',
    orientacion: 'Revise los informes de inspección del comité y el seguimiento de sus hallazgos.',
  },
  78: {
    pregunta: '¿Los integrantes del comité han recibido la formación en prevención de riesgos que exige la normativa?',
    orientacion: 'Pida los certificados de capacitación de los integrantes titulares, en especial de los representantes de los trabajadores.',
  },
  79: {
    pregunta: '¿El comité coordina su acción con el Departamento de Prevención de Riesgos?',
    orientacion: 'Revise la participación del experto en las sesiones. Use N/A cuando la empresa no tiene Departamento de Prevención de Riesgos.',
  },
  80: {
    pregunta: '¿En la faena con contratistas y subcontratistas funciona el Comité Paritario de Faena que exige el D.S. 76?',
    orientacion: 'Verifique la dotación de la faena y el acta del comité de faena. Use N/A cuando no corresponde.',
  },
  81: {
    pregunta: '¿El comité asesora e instruye a los trabajadores en el uso correcto de los elementos de protección personal?',
    orientacion: 'Busque en las actas las actividades de instrucción sobre EPP y pregunte a un trabajador.',
  },
  82: {
    pregunta: '¿El comité participa en la elaboración y revisión de la matriz IPER y del programa preventivo?',
    orientacion: 'Busque en las actas la revisión de la matriz IPER o del programa preventivo, y la firma del comité en esos documentos.',
  },
  83: {
    pregunta: '¿El comité da a conocer sus acuerdos y actividades a los trabajadores?',
    orientacion: 'Revise el diario mural u otro medio del comité y pregunte a un trabajador quiénes lo integran.',
  },
  84: {
    pregunta: '¿El empleador otorga a los integrantes del comité el tiempo y las facilidades para cumplir sus funciones?',
    orientacion: 'Pregunte a un representante de los trabajadores si sesionan en horario de trabajo y con los medios necesarios.',
  },
  85: RETIRADA,
  // 6. Riesgos y desastres
  86: {
    pregunta: '¿El centro cuenta con un plan de gestión del riesgo de desastres y de emergencias, basado en las amenazas de su emplazamiento, conforme a la Ley 21.364 y al D.S. 44 de 2023?',
    orientacion: 'Revise el plan: debe identificar las amenazas reales del lugar (sismo, tsunami, incendio, aluvión, emergencias químicas), la respuesta, la evacuación y la continuidad de la operación.',
  },
  87: {
    pregunta: '¿Se realizaron simulacros en los últimos doce meses, con informe de evaluación y acciones de mejora?',
    orientacion: 'Pida el informe del último simulacro y verifique el estado de una de sus acciones de mejora.',
  },
  88: {
    pregunta: '¿Existe una organización de emergencia con roles asignados y los recursos del plan (alarmas, iluminación de emergencia, zonas de seguridad, contactos de organismos externos) disponibles?',
    orientacion: 'Compare la nómina de la organización de emergencia con la dotación y compruebe en el recorrido los recursos del plan.',
  },
  // 7. Sustancias químicas peligrosas
  89: {
    pregunta: '¿Existe un inventario actualizado de las sustancias químicas peligrosas del centro, con sus cantidades y lugares de uso y almacenamiento?',
    orientacion: 'Contraste el inventario con los productos observados en bodegas y áreas de trabajo. Use N/A cuando no se usan sustancias peligrosas.',
  },
  90: {
    pregunta: '¿Cada sustancia peligrosa tiene su hoja de datos de seguridad en español, disponible en el lugar de uso, conforme al D.S. 57 de 2019?',
    orientacion: 'Escoja tres productos en terreno y pida sus hojas de datos de seguridad. Use N/A cuando no se usan sustancias peligrosas.',
  },
  91: {
    pregunta: '¿Los envases de sustancias peligrosas, incluidos los trasvasijados, están etiquetados según el Sistema Globalmente Armonizado, conforme al D.S. 57 de 2019?',
    orientacion: 'Revise las etiquetas de los envases originales y secundarios: pictogramas, palabra de advertencia e indicaciones de peligro. Use N/A cuando no se usan sustancias peligrosas.',
  },
  92: {
    pregunta: '¿Las sustancias peligrosas se almacenan conforme al D.S. 43 de 2015: bodega o gabinete adecuado a la cantidad, segregación por compatibilidad, señalización y contención de derrames?',
    orientacion: 'Inspeccione la bodega o los gabinetes: compatibilidades, ventilación, contención, rotulación y extintor cercano. Use N/A cuando no se almacenan sustancias peligrosas.',
  },
  93: {
    pregunta: '¿Los trabajadores que manipulan sustancias peligrosas están capacitados en sus riesgos, en la lectura de etiquetas y hojas de datos de seguridad y en la respuesta ante derrames?',
    orientacion: 'Revise los registros de capacitación y pida a un trabajador que interprete la etiqueta de un producto que usa. Use N/A cuando no se usan sustancias peligrosas.',
  },
  // 8. Manejo manual de cargas
  94: {
    pregunta: '¿Se identificaron las tareas con manejo manual de carga y se evaluaron con la Guía técnica para la evaluación y control de los riesgos asociados al manejo o manipulación manual de carga?',
    orientacion: 'Observe levantamientos, empujes y arrastres en el recorrido y búsquelos en la evaluación. Use N/A cuando no hay manejo manual de carga.',
  },
  95: {
    pregunta: '¿Se respetan los límites de la Ley 20.949 (25 kg; 20 kg para menores de 18 años y mujeres; ninguna carga para embarazadas), se implementaron las medidas de la evaluación y se capacitó a los trabajadores en técnicas de manejo de carga?',
    orientacion: 'Revise el peso de los bultos, las ayudas mecánicas en uso y los registros de capacitación. Use N/A cuando no hay manejo manual de carga.',
  },
  // 9. Actividades de capacitación
  96: {
    pregunta: '¿Existe un programa anual de capacitación en SST basado en la matriz IPER, y se ejecuta con registros de asistencia?',
    orientacion: 'Revise el programa y calcule su cumplimiento a la fecha; pida los registros de dos actividades realizadas.',
  },
  97: {
    pregunta: '¿Los trabajadores nuevos reciben una inducción en SST antes de iniciar sus labores, con registro firmado?',
    orientacion: 'Compare la nómina de ingresos del periodo con los registros de inducción de al menos tres trabajadores.',
  },
  98: {
    pregunta: '¿Un representante de la empresa participó y aprobó el curso "Orientación a prevención de riesgos" del organismo administrador?',
    orientacion: 'La respuesta se propone según el participante del curso declarado en la carta. Pida el certificado de aprobación y compruebe que el nombre y el RUT coinciden con los de la carta.',
  },
};

/** Page 05 for evaluations of version 0: its own wording of slots 71 to 85, all live. */
export const pravinComiteVersion0: TablaTextos = {
  71: {
    pregunta: '¿Está constituido el Comité Paritario de Higiene y Seguridad?',
    orientacion: 'Pida el acta de constitución vigente y el comprobante de envío a la Inspección del Trabajo.',
  },
  72: {
    pregunta: '¿Los representantes de los trabajadores fueron elegidos por votación?',
    orientacion: 'Revise el acta de la elección (votantes, escrutinio y resultado) y la fecha de inicio del mandato vigente.',
  },
  73: {
    pregunta: '¿El comité tiene sus seis integrantes titulares y sus suplentes vigentes?',
    orientacion: 'Compare la nómina del comité con la dotación actual; un titular que dejó el centro debe haber sido reemplazado.',
  },
  74: {
    pregunta: '¿El comité sesiona una vez al mes?',
    orientacion: 'Cuente las actas frente a los meses del periodo evaluado; una sesión sin quórum no cuenta.',
  },
  75: {
    pregunta: '¿El comité sesionó en forma extraordinaria tras los accidentes graves o fatales?',
    orientacion: 'Cruce los accidentes graves con las actas extraordinarias. Use N/A cuando no los hubo.',
  },
  76: {
    pregunta: '¿El comité cuenta con un programa de trabajo anual?',
    orientacion: 'Pida el programa del año, con actividades, responsables y fechas, y su aprobación en acta.',
  },
  77: {
    pregunta: '¿El programa de trabajo del comité se cumple?',
    orientacion: 'Calcule el avance del programa a la fecha de la auditoría y pregunte por las actividades atrasadas.',
  },
  78: {
    pregunta: '¿El comité investiga los accidentes y enfermedades profesionales?',
    orientacion: 'Revise las investigaciones de accidentes del periodo y la participación del comité en ellas.',
  },
  79: {
    pregunta: '¿El comité realiza inspecciones de seguridad?',
    orientacion: 'Pida los informes de inspección del comité y compruebe en terreno una desviación declarada corregida.',
  },
  80: {
    pregunta: '¿El comité se coordina con el Departamento de Prevención de Riesgos?',
    orientacion: 'Revise la asistencia del experto a las sesiones. Use N/A cuando la empresa no tiene departamento.',
  },
  81: {
    pregunta: '¿Funciona el Comité Paritario de Faena en la faena con contratistas?',
    orientacion: 'Revise el acta de constitución y las sesiones del comité de faena. Use N/A cuando la faena no reúne las condiciones que lo exigen.',
  },
  82: {
    pregunta: '¿Los cargos del comité que quedaron vacantes en el periodo se llenaron con los suplentes o con una nueva elección?',
    orientacion: 'Compare las nóminas sucesivas del comité en las actas. Use N/A cuando no hubo vacantes.',
  },
  83: {
    pregunta: '¿Los integrantes del comité aprobaron un curso de orientación en prevención de riesgos?',
    orientacion: 'Pida los certificados de los integrantes titulares, en especial de los representantes de los trabajadores.',
  },
  84: {
    pregunta: '¿El comité instruye a los trabajadores en el uso de los elementos de protección personal?',
    orientacion: 'Revise los registros de instrucción sobre EPP y pregunte a un trabajador si el comité le ha instruido.',
  },
  85: {
    pregunta: '¿El comité hace seguimiento a sus acuerdos y los da a conocer a los trabajadores?',
    orientacion: 'Tome un acuerdo anterior, busque su cierre en las actas siguientes y revise el diario mural del comité.',
  },
};
