/**
 * Dulmar edition: page headers, section titles and the words of its 52
 * questions.
 *
 * `dulmarPreguntas` is the current set. On the current page 2 the committee
 * questions 15 to 28 have no criterion box, only the guidance; the retired 29
 * keeps its words and its box although its list item stays hidden.
 * `dulmarComiteVersion0` is the wording of the committee questions 15 to 29
 * on the page 2 of version 0, each with its criterion.
 */
import type { SeccionTexto, TablaTextos } from './tipos';

/** Header of each question page, by page number. */
export const DULMAR_ENCABEZADOS: Readonly<Record<number, string>> = {
  1: 'POLÍTICA Y PLANIFICACIÓN DE SST (1/4)',
  2: 'OPERACIÓN (2/4)',
  3: 'VERIFICACIÓN (3/4)',
  4: 'ACCIONES EN PRO DE MEJORAS DE SST (4/4)',
};

/** Section titles in page order; the version-0 page 2 uses the same ones. */
export const DULMAR_SECCIONES: readonly SeccionTexto[] = [
  { titulo: 'Política', desde: 1, hasta: 3 },
  { titulo: 'Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo.', desde: 4, hasta: 7 },
  { titulo: 'Programa', desde: 8, hasta: 10 },
  { titulo: 'Organización', desde: 11, hasta: 11 },
  { titulo: 'Capacitación Ocupacional', desde: 12, hasta: 14 },
  { titulo: 'Requisitos Comité Paritario de Higiene y Seguridad.', desde: 15, hasta: 29 },
  { titulo: 'Preparación y respuesta ante emergencias y desastres', desde: 30, hasta: 31 },
  { titulo: 'Disposiciones Legales', desde: 32, hasta: 44 },
  { titulo: 'Incidentes, Accidentes, Enfermedades Profesionales y Acciones Correctivas', desde: 45, hasta: 46 },
  { titulo: 'Seguimiento y Medición', desde: 47, hasta: 50 },
  { titulo: 'Revisión por la Dirección', desde: 51, hasta: 52 },
];

/**
 * Each key is the question number that the ranges in `DULMAR_SECCIONES` use, so renumbering an
 * entry moves it to another section: 29 closes the committee block and 30 opens emergencies. Where
 * a question has a `criterio`, the condition for N/A is stated there; 15 and 19 have none, so
 * their `orientacion` carries it and must keep it when reworded. The same key can be a different
 * question in `dulmarComiteVersion0`: 16 asks here about the committee's composition and there
 * about the election, so texts cannot be copied across by number.
 */
export const dulmarPreguntas: TablaTextos = {
  // Política
  1: {
    pregunta: '¿La empresa tiene una política de seguridad y salud en el trabajo escrita, fechada y firmada por su máxima autoridad, con los compromisos mínimos que exige el D.S. 44 de 2023?',
    criterio: 'Sí cuando el documento vigente está firmado por el representante legal o la gerencia general y contiene el compromiso de proteger la vida y la salud de los trabajadores, cumplir la normativa, mejorar continuamente y asegurar la participación de los trabajadores.',
    orientacion: 'Lea la política completa contra la lista de compromisos del D.S. 44 y compruebe que se refiera a la empresa auditada y no a una plantilla genérica.',
  },
  2: {
    pregunta: '¿La política de SST fue difundida a todos los trabajadores y está exhibida en lugares visibles del centro de trabajo?',
    criterio: 'Sí cuando hay registro de difusión firmado (o evidencia digital equivalente) y la política está publicada en un lugar de acceso común.',
    orientacion: 'Busque la política publicada durante el recorrido y pregunte a dos trabajadores de distintas áreas qué compromisos recuerdan.',
  },
  3: {
    pregunta: '¿La política de SST se revisa al menos una vez al año, con la participación de los trabajadores o del Comité Paritario, y se actualiza cuando cambian la organización, los procesos o la normativa?',
    criterio: 'Sí cuando existe un registro de revisión con menos de doce meses que incluya la opinión de los trabajadores o del CPHS.',
    orientacion: 'Pida el registro de la última revisión y compruebe quién participó y si recogió cambios recientes.',
  },
  // IPER y salud en el trabajo
  4: {
    pregunta: '¿El centro tiene una matriz de identificación de peligros y evaluación de riesgos (IPER) que cubre todos los procesos, puestos y tareas, rutinarias y no rutinarias, conforme al D.S. 44 de 2023?',
    criterio: 'Sí cuando la matriz está vigente, usa una metodología escrita, abarca todas las áreas del centro, considera la perspectiva de género y a los trabajadores especialmente sensibles, y se elaboró con participación de los trabajadores.',
    orientacion: 'Busque en la matriz dos tareas que observó en el recorrido, una de ellas no rutinaria (mantención, limpieza), y revise la fecha de su última revisión.',
  },
  5: {
    pregunta: '¿Cada riesgo evaluado tiene medidas de control definidas según la jerarquía de controles, con responsables y plazos, y se verifica su implementación?',
    criterio: 'Sí cuando los riesgos significativos tienen medidas con responsable y plazo, implementadas o en plazo, que no se limitan a EPP donde cabía un control de mayor nivel (ISO 45001, D.S. 44).',
    orientacion: 'Tome los tres riesgos de mayor nivel de la matriz y verifique sus medidas en terreno.',
  },
  6: {
    pregunta: '¿Se identificaron los agentes químicos, físicos y biológicos del centro, se evaluaron con el organismo administrador y los trabajadores expuestos están en vigilancia de salud?',
    criterio: 'Sí cuando hay listado de agentes y de expuestos, informes de evaluación ambiental vigentes y la nómina de vigilancia enviada al organismo administrador coincide con los expuestos.',
    orientacion: 'Contraste el listado con lo observado en el recorrido (ruido, polvos, solventes, calor) y revise la fecha del último examen de dos trabajadores expuestos.',
  },
  7: {
    pregunta: '¿Se aplican los protocolos de vigilancia del MINSAL que corresponden al centro (PREXOR, PLANESI, TMERT-EESS, manejo manual de carga) con sus evaluaciones y medidas al día?',
    criterio: 'Sí cuando cada protocolo aplicable tiene su evaluación, nómina de expuestos y medidas implementadas o en plazo. N/A cuando la IPER no identifica riesgos cubiertos por estos protocolos.',
    orientacion: 'Identifique qué protocolos aplican según la matriz y revise, de uno de ellos, la evaluación y una medida en terreno.',
  },
  // Programa
  8: {
    pregunta: '¿El centro tiene un programa de trabajo preventivo anual, derivado de la matriz IPER, con actividades, responsables, plazos y recursos, aprobado por la dirección, como exige el D.S. 44 de 2023?',
    criterio: 'Sí cuando el programa del año existe, está aprobado, incluye las medidas de los riesgos principales de la matriz y tiene recursos asignados.',
    orientacion: 'Compare el programa con la matriz IPER: los riesgos de mayor nivel deben tener actividades en el programa.',
  },
  9: {
    pregunta: '¿Se hace seguimiento periódico al cumplimiento del programa de trabajo preventivo y se corrigen sus atrasos?',
    criterio: 'Sí cuando hay registros de seguimiento del periodo y las actividades atrasadas tienen una nueva fecha aprobada.',
    orientacion: 'Calcule el cumplimiento del programa a la fecha de la auditoría y pregunte por una actividad atrasada.',
  },
  10: {
    pregunta: '¿El programa preventivo incluye la coordinación con las empresas contratistas y subcontratistas que trabajan en el centro, conforme a la Ley 20.123 y al D.S. 76?',
    criterio: 'Sí cuando el programa o el reglamento especial para contratistas define actividades de coordinación y supervigilancia, con registros del periodo. N/A cuando no trabajan contratistas en el centro.',
    orientacion: 'Pida el listado de contratistas activos y la evidencia de una actividad de coordinación con uno de ellos.',
  },
  // Organización
  11: {
    pregunta: '¿Están definidas y comunicadas las responsabilidades en SST de la gerencia, las jefaturas, los supervisores y los trabajadores, y el centro cuenta con la asesoría de un experto en prevención de riesgos?',
    criterio: 'Sí cuando hay un documento que asigna las responsabilidades por cargo, difundido con registro, y la asesoría en prevención (Departamento de Prevención de Riesgos cuando la empresa supera los 100 trabajadores) está identificada.',
    orientacion: 'Pregunte a una jefatura cuáles son sus responsabilidades en SST y compárelas con el documento.',
  },
  // Capacitación ocupacional
  12: {
    pregunta: '¿Existe un programa anual de capacitación en SST basado en la matriz IPER, que se ejecuta con registros de asistencia y evaluación?',
    criterio: 'Sí cuando el programa del año existe, cubre los riesgos principales y al menos el 80% de lo programado a la fecha se realizó con registros.',
    orientacion: 'Revise el programa, calcule su cumplimiento y pida los registros de dos actividades.',
  },
  13: {
    pregunta: '¿Cada trabajador recibe, al ingresar y al cambiar de funciones, la información de los riesgos de su trabajo, las medidas preventivas y los métodos de trabajo correctos, conforme al D.S. 44 de 2023?',
    criterio: 'Sí cuando hay registro firmado de todos los trabajadores, incluidos los ingresados en el periodo, con contenidos coherentes con la matriz IPER.',
    orientacion: 'Pida el registro de tres trabajadores, uno ingresado en el periodo, y compárelo con su puesto en la matriz.',
  },
  14: {
    pregunta: '¿Los trabajadores que ejecutan tareas críticas (trabajo en altura, espacios confinados, operación de equipos, manejo de sustancias peligrosas) tienen capacitación específica y vigente para ellas?',
    criterio: 'Sí cuando cada trabajador que ejecuta una tarea crítica tiene el registro o certificado de su capacitación vigente. N/A cuando no hay tareas críticas.',
    orientacion: 'Tome una tarea crítica observada y pida la capacitación de quien la ejecuta.',
  },
  // Comité Paritario: no criterion box on the current 15 to 28
  15: {
    pregunta: '¿El centro con más de 25 trabajadores tiene un Comité Paritario de Higiene y Seguridad constituido conforme al D.S. 44 de 2023, con su acta de constitución remitida a la Inspección del Trabajo?',
    orientacion: 'Pida el acta de constitución y el comprobante de envío; compare la dotación de la carta con la exigencia. Use N/A cuando el centro no está obligado a tener comité. El D.S. 44 reemplazó al D.S. 54 en la regulación de los comités.',
  },
  16: {
    pregunta: '¿El comité está integrado por tres representantes titulares del empleador y tres de los trabajadores, con sus suplentes, y su mandato está vigente?',
    orientacion: 'Compare la nómina del comité con la dotación actual y revise la fecha de la elección.',
  },
  17: {
    pregunta: '¿Los representantes de los trabajadores fueron elegidos por votación secreta y directa, con acta de la elección?',
    orientacion: 'Revise el acta de la elección: votantes, escrutinio, resultado y fecha de inicio del mandato.',
  },
  18: {
    pregunta: '¿El comité sesiona en forma ordinaria una vez al mes y deja acta de cada sesión con asistencia, quórum y acuerdos?',
    orientacion: 'Cuente las actas del periodo frente a los meses transcurridos y revise tres al azar.',
  },
  19: {
    pregunta: '¿El comité sesionó en forma extraordinaria tras cada accidente fatal o que pudiera originar una disminución permanente de la capacidad de ganancia superior a un 40%?',
    orientacion: 'Cruce los accidentes graves del periodo con las actas extraordinarias. Use N/A cuando no hubo accidentes de esa gravedad.',
  },
  20: {
    pregunta: '¿El comité tiene un programa de trabajo anual aprobado, con actividades, responsables y plazos, ligado a los riesgos principales de la matriz IPER?',
    orientacion: 'Revise el programa del año y compárelo con la matriz IPER: los riesgos de mayor nivel deben tener actividades del comité.',
  },
  21: {
    pregunta: '¿El programa de trabajo del comité se cumple según lo planificado?',
    orientacion: 'Calcule el avance del programa a la fecha de la auditoría con las actas y los registros de sus actividades.',
  },
  22: {
    pregunta: '¿El comité investiga las causas de los accidentes del trabajo y de las enfermedades profesionales y propone medidas?',
    orientacion: 'Pida las investigaciones del periodo y verifique la participación del comité y el seguimiento de sus medidas.',
  },
  23: {
    pregunta: '¿El comité vigila el cumplimiento de las medidas de prevención mediante inspecciones planificadas y registradas?',
    orientacion: 'Revise los informes de inspección del comité y el seguimiento de las desviaciones detectadas.',
  },
  24: {
    pregunta: '¿El comité asesora e instruye a los trabajadores en la correcta utilización de los elementos de protección personal?',
    orientacion: 'Busque en las actas las actividades de instrucción sobre EPP y pregunte a un trabajador si el comité le ha instruido.',
  },
  25: {
    pregunta: '¿Los integrantes del comité han recibido la formación en prevención de riesgos que exige la normativa, como el curso de orientación en prevención de riesgos del organismo administrador?',
    orientacion: 'Pida los certificados de capacitación de los integrantes titulares, en especial de los representantes de los trabajadores.',
  },
  26: {
    pregunta: '¿El comité coordina su acción con el Departamento de Prevención de Riesgos o con el experto que asesora a la empresa?',
    orientacion: 'Revise la participación del experto en las sesiones y los temas que presentó.',
  },
  27: {
    pregunta: '¿El comité participa en la elaboración y revisión de la matriz IPER y del programa de trabajo preventivo del centro?',
    orientacion: 'Busque en las actas la revisión de la matriz IPER o del programa y la firma del comité en esos documentos.',
  },
  28: {
    pregunta: '¿El comité da a conocer a los trabajadores sus acuerdos, actividades y los resultados de sus investigaciones?',
    orientacion: 'Revise el diario mural u otro medio del comité y pregunte a un trabajador quiénes son sus representantes.',
  },
  29: {
    pregunta: '¿El comité obtuvo la certificación de su gestión otorgada por el organismo administrador?',
    criterio: 'Sí con certificado vigente del organismo administrador.',
    orientacion: 'Pregunta retirada: no se muestra ni se evalúa.',
  },
  // Emergencias y desastres
  30: {
    pregunta: '¿El centro cuenta con un plan de emergencia y de gestión del riesgo de desastres, basado en las amenazas de su emplazamiento, con organización de emergencia y roles asignados, conforme a la Ley 21.364 y al D.S. 44 de 2023?',
    criterio: 'Sí cuando el plan escrito está vigente, identifica las amenazas reales del lugar (sismo, tsunami, incendio, aluvión, emergencias químicas), define la respuesta, la evacuación y la continuidad, y la nómina de la organización de emergencia coincide con la dotación.',
    orientacion: 'Revise el plan y pregunte a un líder de evacuación qué hace al sonar la alarma; compruebe en el recorrido las vías de evacuación y las zonas de seguridad.',
  },
  31: {
    pregunta: '¿Se realizan simulacros al menos una vez al año, con informe de evaluación y acciones de mejora?',
    criterio: 'Sí cuando hay un informe del último simulacro con menos de doce meses, con tiempos, desviaciones y acciones de mejora en seguimiento.',
    orientacion: 'Pida el informe del último simulacro y verifique el estado de una de sus acciones de mejora.',
  },
  // Disposiciones legales
  32: {
    pregunta: '¿El centro cuenta con un Reglamento Interno de Orden, Higiene y Seguridad vigente, entregado a cada trabajador y remitido a la SEREMI de Salud y a la Inspección del Trabajo?',
    criterio: 'Sí cuando el reglamento está actualizado a la normativa vigente, con registro de entrega firmado y comprobantes de envío.',
    orientacion: 'Revise la fecha del reglamento, su capítulo de higiene y seguridad y los cargos de recepción.',
  },
  33: {
    pregunta: '¿La empresa mantiene una matriz de requisitos legales de SST aplicables al centro, actualizada, con la evaluación de su cumplimiento?',
    criterio: 'Sí cuando la matriz incluye al menos Ley 16.744, D.S. 44 de 2023, D.S. 594 y los protocolos MINSAL aplicables, tiene fecha del último año y registro de la evaluación de cumplimiento (ISO 45001, requisitos legales).',
    orientacion: 'Compruebe que la matriz ya no cite el D.S. 40 y el D.S. 54 como vigentes y que sus brechas tengan responsable.',
  },
  34: {
    pregunta: '¿La empresa con más de 100 trabajadores cuenta con un Departamento de Prevención de Riesgos dirigido por un experto en prevención, conforme al D.S. 44 de 2023?',
    criterio: 'Sí cuando el departamento existe y su jefatura tiene credencial vigente de experto. N/A cuando la empresa tiene 100 trabajadores o menos.',
    orientacion: 'Compruebe la dotación de la empresa declarada en la carta y la credencial del experto.',
  },
  35: {
    pregunta: '¿El centro cumple las condiciones sanitarias básicas del D.S. 594: agua potable, servicios higiénicos, vestidores y comedor acordes con la dotación?',
    criterio: 'Sí cuando las instalaciones existen, están limpias y operativas y su número cumple el D.S. 594 para la dotación y el sexo de los trabajadores.',
    orientacion: 'Recorra baños, vestidores y comedor y cuente artefactos frente a la dotación por turno.',
  },
  36: {
    pregunta: '¿Las sustancias peligrosas se almacenan conforme al D.S. 43 de 2015 y cuentan con hojas de datos de seguridad y etiquetas según el D.S. 57 de 2019?',
    criterio: 'Sí cuando el almacenamiento observado cumple el D.S. 43 para las cantidades almacenadas y cada sustancia tiene su hoja de datos de seguridad y su etiqueta, incluidos los envases trasvasijados. N/A cuando no se usan sustancias peligrosas.',
    orientacion: 'Inspeccione la bodega (compatibilidades, contención, rotulación) y pida las hojas de datos de tres productos en uso.',
  },
  37: {
    pregunta: '¿Los extintores son del tipo y número que exige el D.S. 594, están señalizados, accesibles y con mantención vigente, y hay personal capacitado en su uso?',
    criterio: 'Sí cuando los extintores observados tienen mantención vigente, acceso despejado y señalización, y hay registro de capacitación práctica.',
    orientacion: 'Revise la etiqueta de mantención de varios extintores y pregunte a un trabajador dónde está el más cercano.',
  },
  38: {
    pregunta: '¿Los trabajadores expuestos a ruido están evaluados e incorporados al programa de vigilancia del Protocolo PREXOR del MINSAL?',
    criterio: 'Sí cuando hay evaluación de ruido vigente, los expuestos están en la nómina de vigilancia y se aplican las medidas prescritas. N/A sin exposición a ruido.',
    orientacion: 'Revise la nómina de expuestos y observe el uso de protectores auditivos certificados en las áreas señalizadas.',
  },
  39: {
    pregunta: '¿Los trabajadores expuestos a sílice cristalina están evaluados e incorporados a la vigilancia del Protocolo PLANESI del MINSAL?',
    criterio: 'Sí cuando hay evaluación de sílice vigente, los expuestos están en vigilancia y se aplican las medidas de control prescritas. N/A sin exposición a sílice.',
    orientacion: 'Identifique tareas con generación de polvo y compruebe su control en terreno (humectación, extracción, protección respiratoria).',
  },
  40: {
    pregunta: '¿Los trabajadores expuestos a radiación ultravioleta de origen solar cuentan con las medidas de protección del D.S. 594?',
    criterio: 'Sí cuando hay identificación de expuestos, medidas implementadas (sombra, ropa, protector solar, difusión del índice UV) y capacitación registrada. N/A sin trabajo al aire libre.',
    orientacion: 'Observe las tareas a la intemperie durante el recorrido y pregunte cómo se informa el índice UV del día.',
  },
  41: {
    pregunta: '¿Se aplicó el cuestionario CEAL-SM/SUSESO del Protocolo de vigilancia de riesgos psicosociales en el trabajo, con comité de aplicación, y se implementan medidas para las dimensiones en riesgo?',
    criterio: 'Sí cuando hay acta del comité de aplicación, informe de resultados vigente según los plazos del protocolo y un plan de medidas con avance.',
    orientacion: 'Pida el acta, el informe de resultados y el plan de medidas; pregunte a un trabajador si conoce los resultados.',
  },
  42: {
    pregunta: '¿Los elementos de protección personal se entregan gratuitamente, están certificados, son adecuados al riesgo según la matriz IPER y su entrega se registra, conforme a la Ley 16.744 y al D.S. 594?',
    criterio: 'Sí cuando el EPP en uso tiene certificación, coincide con el que exige la IPER y hay registro de entrega firmado. N/A cuando la matriz no exige EPP.',
    orientacion: 'Compare el EPP observado con la matriz y revise el registro de entrega de dos trabajadores.',
  },
  43: {
    pregunta: '¿Las tareas con manejo manual de carga están evaluadas con la guía técnica del MINSAL y se respetan los límites de la Ley 20.949 (25 kg; 20 kg para menores de 18 años y mujeres; ninguna carga para embarazadas)?',
    criterio: 'Sí cuando hay evaluación de las tareas con la Guía técnica para la evaluación y control de los riesgos asociados al manejo o manipulación manual de carga, las cargas no superan los límites legales y los trabajadores están capacitados. N/A sin manejo manual de carga.',
    orientacion: 'Revise el peso de los bultos, las ayudas mecánicas en uso y los registros de capacitación en técnicas de manejo.',
  },
  44: {
    pregunta: '¿Los puestos con tareas repetitivas de extremidades superiores fueron evaluados con la Norma Técnica TMERT-EESS y tienen medidas de control cuando el riesgo no es aceptable?',
    criterio: 'Sí cuando hay listas de chequeo aplicadas a los puestos con trabajo repetitivo y los puestos con riesgo tienen evaluación específica y medidas con plazos. N/A sin tareas repetitivas.',
    orientacion: 'Tome un puesto con riesgo y verifique en terreno sus medidas (pausas, rotación, rediseño).',
  },
  // Incidentes, accidentes y enfermedades profesionales
  45: {
    pregunta: '¿Los accidentes y enfermedades profesionales del periodo se denunciaron al organismo administrador (DIAT, DIEP) dentro de plazo y se investigaron con una metodología escrita, con medidas correctivas cumplidas?',
    criterio: 'Sí cuando cada accidente o enfermedad del periodo tiene su denuncia dentro del plazo de la Ley 16.744 (24 horas para la DIAT) y su investigación con causas y medidas cumplidas o en plazo. N/A cuando no hubo accidentes ni enfermedades profesionales en el periodo.',
    orientacion: 'Compare las fechas de los accidentes con las de sus DIAT y verifique en terreno la medida principal de una investigación.',
  },
  46: {
    pregunta: '¿Ante un accidente grave o fatal se suspendieron las faenas afectadas y se notificó de inmediato a la Inspección del Trabajo y a la SEREMI de Salud, conforme a la Ley 16.744 y a las instrucciones de la SUSESO?',
    criterio: 'Sí cuando hay constancia de la suspensión y de la notificación inmediata de cada accidente grave o fatal del periodo. N/A cuando no ocurrieron accidentes graves ni fatales.',
    orientacion: 'Revise los registros de notificación a ambos organismos y la autorización de reanudación de las faenas.',
  },
  // Seguimiento y medición
  47: {
    pregunta: '¿Se calculan y analizan mensualmente las tasas de accidentabilidad, frecuencia, gravedad y siniestralidad del centro, y se conoce su efecto en la cotización adicional diferenciada del D.S. 67?',
    criterio: 'Sí cuando hay estadística mensual del periodo con sus tasas y un análisis presentado a la dirección.',
    orientacion: 'Compare la estadística con los accidentes y días perdidos declarados en la carta.',
  },
  48: {
    pregunta: '¿Se cumplen las indicaciones derivadas de la vigilancia de salud de los trabajadores (reubicación, cambio de puesto, restricción de exposición)?',
    criterio: 'Sí cuando cada indicación del periodo tiene evidencia de cumplimiento. N/A cuando no hubo indicaciones.',
    orientacion: 'Revise, con resguardo de la confidencialidad, que el trabajador con indicación ya no esté expuesto.',
  },
  49: {
    pregunta: '¿Se implementaron dentro de plazo las medidas prescritas por el organismo administrador y las que exigieron las fiscalizaciones de la autoridad?',
    criterio: 'Sí cuando cada medida prescrita del periodo está implementada o tiene un plazo vigente. N/A cuando no hubo medidas prescritas.',
    orientacion: 'Tome dos medidas prescritas del periodo y verifíquelas en terreno; una medida vencida sin ejecutar responde No.',
  },
  50: {
    pregunta: '¿Se realizan auditorías internas o inspecciones planificadas del sistema de gestión de SST, con no conformidades, acciones correctivas y verificación de su cierre?',
    criterio: 'Sí cuando hay registros de la última auditoría o inspección planificada, con sus hallazgos y el cierre verificado de las acciones vencidas (ISO 45001, auditoría interna). N/A cuando el sistema aún no cumple un año desde su implementación.',
    orientacion: 'Pida el informe de la última auditoría interna y verifique en terreno una acción cerrada.',
  },
  // Revisión por la dirección
  51: {
    pregunta: '¿La alta dirección revisa al menos una vez al año el desempeño del sistema de gestión de SST (cumplimiento de la política y los objetivos, indicadores, resultados de auditorías, accidentes, participación de los trabajadores)?',
    criterio: 'Sí cuando hay un acta o informe de revisión por la dirección con menos de doce meses que trata esos elementos y concluye decisiones (ISO 45001, revisión por la dirección).',
    orientacion: 'Pida el acta de la última revisión y compruebe que la firma la máxima autoridad del centro.',
  },
  52: {
    pregunta: '¿Las decisiones de la revisión por la dirección se tradujeron en acciones de mejora con responsables, plazos y recursos, y se hace su seguimiento?',
    criterio: 'Sí cuando cada acción de mejora acordada tiene responsable, plazo y recursos, y las vencidas están cumplidas (ISO 45001, mejora continua).',
    orientacion: 'Tome una acción de mejora de la última revisión y busque su evidencia de cumplimiento.',
  },
};

/** The committee questions of the version-0 page 2: own wording, all visible, each with a criterion. */
export const dulmarComiteVersion0: TablaTextos = {
  15: {
    pregunta: '¿Está constituido el Comité Paritario de Higiene y Seguridad del centro de trabajo?',
    criterio: 'Sí cuando existe acta de constitución vigente con comprobante de envío a la Inspección del Trabajo. N/A cuando el centro tiene 25 trabajadores o menos.',
    orientacion: 'Pida el acta de constitución y compare la dotación declarada con la obligación del D.S. 44 de 2023.',
  },
  16: {
    pregunta: '¿Los representantes de los trabajadores fueron elegidos por votación?',
    criterio: 'Sí cuando el acta de la elección muestra votantes, escrutinio y resultado. N/A sin comité obligatorio.',
    orientacion: 'Revise el acta de la elección y la fecha de inicio del mandato vigente.',
  },
  17: {
    pregunta: '¿El comité tiene sus seis integrantes titulares y sus suplentes?',
    criterio: 'Sí cuando la nómina vigente tiene los seis titulares y sus suplentes, todos trabajando en el centro. N/A sin comité obligatorio.',
    orientacion: 'Revise la nómina vigente en el acta más reciente y confirme con recursos humanos que sus integrantes siguen en el centro.',
  },
  18: {
    pregunta: '¿El comité sesiona una vez al mes?',
    criterio: 'Sí cuando hay un acta por cada mes del periodo evaluado. N/A sin comité obligatorio.',
    orientacion: 'Revise el archivo de actas del periodo y anote los meses sin sesión.',
  },
  19: {
    pregunta: '¿Las actas registran asistencia, quórum y acuerdos?',
    criterio: 'Sí cuando las actas revisadas tienen asistencia, quórum y acuerdos con responsables. N/A sin comité obligatorio.',
    orientacion: 'Elija tres actas de distintos trimestres y revise en cada una la lista de asistentes, el quórum y los acuerdos.',
  },
  20: {
    pregunta: '¿El comité sesionó en forma extraordinaria tras los accidentes graves o fatales?',
    criterio: 'Sí cuando cada accidente grave o fatal del periodo tiene su acta extraordinaria. N/A cuando no los hubo o no hay comité obligatorio.',
    orientacion: 'Pida la estadística de accidentes del periodo y busque, para cada accidente grave o fatal, su acta extraordinaria.',
  },
  21: {
    pregunta: '¿El comité cuenta con un programa de trabajo anual?',
    criterio: 'Sí cuando el programa del año está escrito, con actividades, responsables y fechas. N/A sin comité obligatorio.',
    orientacion: 'Pida el programa anual del comité y el acta que lo aprueba.',
  },
  22: {
    pregunta: '¿El programa de trabajo del comité se cumple?',
    criterio: 'Sí cuando las actividades vencidas del programa están realizadas, con evidencia. N/A sin comité obligatorio.',
    orientacion: 'Compare las actividades del programa vencidas a la fecha con sus registros de ejecución.',
  },
  23: {
    pregunta: '¿El comité investiga los accidentes y enfermedades profesionales?',
    criterio: 'Sí cuando las investigaciones del periodo registran la participación del comité. N/A sin comité obligatorio o sin accidentes en el periodo.',
    orientacion: 'Revise las investigaciones de accidentes del periodo y la firma de los integrantes del comité que participaron.',
  },
  24: {
    pregunta: '¿El comité realiza inspecciones de seguridad?',
    criterio: 'Sí cuando hay informes de inspección del comité en el periodo, con sus hallazgos. N/A sin comité obligatorio.',
    orientacion: 'Pida los informes de inspección del comité y revise si sus hallazgos tienen responsable y fecha de cierre.',
  },
  25: {
    pregunta: '¿El comité instruye a los trabajadores en el uso de los elementos de protección personal?',
    criterio: 'Sí cuando hay registros de instrucción sobre EPP realizada por el comité. N/A sin comité obligatorio.',
    orientacion: 'Revise los registros de las charlas o instrucciones sobre EPP y pregunte a un trabajador qué le enseñó el comité.',
  },
  26: {
    pregunta: '¿Los integrantes del comité aprobaron un curso de orientación en prevención de riesgos?',
    criterio: 'Sí cuando al menos un representante de los trabajadores y los titulares del empleador tienen el certificado del curso. N/A sin comité obligatorio.',
    orientacion: 'Pida los certificados del curso de los representantes de los trabajadores y de los titulares del empleador.',
  },
  27: {
    pregunta: '¿El comité se coordina con el Departamento de Prevención de Riesgos?',
    criterio: 'Sí cuando el experto del departamento participa en las sesiones. N/A cuando la empresa no tiene departamento o no hay comité obligatorio.',
    orientacion: 'Busque en las actas la asistencia del experto del Departamento de Prevención de Riesgos.',
  },
  28: {
    pregunta: '¿El comité da a conocer sus acuerdos a los trabajadores?',
    criterio: 'Sí cuando hay un medio de difusión actualizado con los acuerdos recientes. N/A sin comité obligatorio.',
    orientacion: 'Revise el diario mural del comité y pregunte a un trabajador quiénes lo integran.',
  },
  29: {
    pregunta: '¿El comité hace seguimiento a sus acuerdos y a las medidas prescritas por el organismo administrador?',
    criterio: 'Sí cuando las actas registran el estado de los acuerdos anteriores y de las medidas prescritas. N/A sin comité obligatorio.',
    orientacion: 'Tome un acuerdo de una sesión anterior y busque su cierre en las actas siguientes.',
  },
};
