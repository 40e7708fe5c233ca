/**
 * Varnel edition: headers, section titles and the words of every question.
 *
 * `varnelPreguntas` is the current question set: questions 1 to 66 and 72 to
 * 98 (67 to 71 are answered per supervisor). On the current page 4 questions
 * 52 to 65 carry no criterion box; the retired 66 keeps its words and its box
 * although its list item stays hidden. `varnelComiteVersion0` is the wording
 * of the committee page for evaluations of version 0 (52 to 66, all with a
 * criterion). `varnelSupervisores` holds the five supervisor questions 67 to
 * 71 ("5.1)" to "5.5)"); their `criterio` goes into the box headed
 * `CABECERA_EVALUACION` ("Evaluación"), not "Criterio evaluación".
 */
import type { SeccionTexto, TablaTextos } from './tipos';

/** Header of each question page, by page number (page 5 is the supervisors page). */
export const VARNEL_ENCABEZADOS: Readonly<Record<number, string>> = {
  1: 'Requisitos Comité Ejecutivo de SST. (1/9)',
  2: 'Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo. (2/9)',
  3: 'Requisitos Legales e Información Documentada. (3/9)',
  4: 'Requisitos Comité Paritario de Higiene y Seguridad. (4/9)',
  6: 'Requisitos Formación y Competencias en SST. (6/9)',
  7: 'Requisitos Preparación para la respuesta ante Emergencias y Desastres. (7/9)',
  8: 'Requisitos Auditoría Interna. (8/9)',
  9: 'Requisitos Gestión de Incidentes/Accidentes y Enfermedades Profesionales. (9/9)',
};

/** Section titles in page order; the version-0 committee page uses the same one. */
export const VARNEL_SECCIONES: readonly SeccionTexto[] = [
  { titulo: '1.1 Actividades del Comité Ejecutivo de SST.', desde: 1, hasta: 5 },
  { titulo: '1.2 Política de la Empresa', desde: 6, hasta: 8 },
  { titulo: '1.3 Objetivos de SST.', desde: 9, hasta: 9 },
  { titulo: '2.1 Identificación de Peligros y Evaluación de Riesgos de SST (IPER).', desde: 10, hasta: 15 },
  { titulo: '2.2 Salud en el Trabajo; Vigilancia Ambiental de Agentes Químicos, Físicos y Biológicos.', desde: 16, hasta: 21 },
  { titulo: '2.3 Salud en el Trabajo; Vigilancia Ambiental de Factores Ergonómicos TMERT-EESS y Manejo Manual de Carga.', desde: 22, hasta: 29 },
  { titulo: '2.4 Salud en el Trabajo; Vigilancia Ambiental de Factores Psicosociales en el Lugar de Trabajo', desde: 30, hasta: 33 },
  { titulo: '2.5 Salud en el Trabajo; Vigilancia de salud de los trabajadores.', desde: 34, hasta: 36 },
  { titulo: '2.6 Enfermedad Profesional', desde: 37, hasta: 38 },
  { titulo: '3.1 Requisitos Legales e Información Documentada', desde: 39, hasta: 49 },
  { titulo: '3.2 Información Documentada', desde: 50, hasta: 51 },
  { titulo: '4.1 Comité Paritario', desde: 52, hasta: 66 },
  { titulo: '6.1 Formación y Competencias en SST.', desde: 72, hasta: 77 },
  { titulo: '7.1 Preparación para la Respuesta ante Emergencias y Desastres.', desde: 78, hasta: 86 },
  { titulo: '8.1 Auditoría Interna', desde: 87, hasta: 94 },
  { titulo: '9.1 Requisitos Gestión de Incidentes/Accidentes y Enfermedades Profesionales', desde: 95, hasta: 98 },
];

/**
 * The record of page headers has no entry for page 5, so indexing it with 5 gives undefined at run
 * time even though its type promises a string. The supervisors' header therefore lives in this
 * separate constant, and code that picks a header by page number has to treat page 5 as its own
 * case. The "(1/5)" is fixed text inside the literal: nothing here computes it from a page or
 * question number, and it does not follow the "(n/9)" count that ends the other headers.
 */
export const VARNEL_SUPERVISORES_ENCABEZADO = 'QEM VARNEL (1/5)';
/**
 * The section list jumps from a range ending at 66 to one starting at 72, so searching it by
 * question number finds no title for 67 to 71; this constant supplies the supervisors' title
 * instead. It is a plain string with no "desde" or "hasta", and it lacks the "4.1" style prefix
 * that the section titles carry in their text.
 */
export const VARNEL_SUPERVISORES_TITULO = 'Requisitos Gestión de Supervisores.';

/**
 * Keys are the question numbers that "desde" and "hasta" refer to, both ends included: 9 to 9 is a
 * section of one question. Renumbering an entry means adjusting those ranges too. Readers must
 * accept a missing "criterio"; for 55, 60 and 61 the condition for answering N/A is in
 * "orientacion" instead. A number alone does not identify a question across editions: 53 here asks
 * about both membership and election, while in the version 0 table 53 asks about the election and
 * 54 about membership. Choose the table by evaluation version before looking up 52 to 66.
 */
export const varnelPreguntas: TablaTextos = {
  // 1.1 Comité Ejecutivo
  1: {
    pregunta: '¿Existe un Comité Ejecutivo de SST formalmente constituido, integrado por la máxima autoridad del centro de trabajo y las gerencias o jefaturas de las áreas operativas?',
    criterio: 'Sí cuando hay un documento de constitución o designación firmado por la gerencia, con nombres y cargos de los integrantes vigentes, y los integrantes coinciden con la dotación actual.',
    orientacion: 'Solicite el acta de constitución o la resolución interna que crea el comité y compare sus integrantes con el organigrama vigente. Pregunte a uno de ellos cuál es su rol en el comité.',
  },
  2: {
    pregunta: '¿El Comité Ejecutivo de SST sesiona según un calendario definido, al menos una vez por trimestre, y deja acta de sus acuerdos con responsables y plazos?',
    criterio: 'Sí cuando el calendario anual existe y las actas del periodo evaluado muestran las sesiones programadas, con asistencia, acuerdos, responsables y fechas de cumplimiento.',
    orientacion: 'Revise el calendario y las actas de los últimos doce meses; cuente las sesiones realizadas frente a las programadas y tome un acuerdo al azar para comprobar si se cumplió en su plazo.',
  },
  3: {
    pregunta: '¿El Comité Ejecutivo de SST se coordina con el Comité Paritario de Higiene y Seguridad, conoce su programa de trabajo y apoya sus acuerdos?',
    criterio: 'Sí cuando las actas del Comité Ejecutivo registran la revisión del programa del CPHS o la participación de sus representantes, y hay acuerdos del CPHS respaldados con recursos. N/A cuando el centro no está obligado a tener CPHS (25 trabajadores o menos, D.S. 44).',
    orientacion: 'Cruce las actas de ambos comités del periodo: busque temas del CPHS tratados por el Comité Ejecutivo y acuerdos del CPHS que requirieron decisión de la gerencia. Confirme la dotación declarada en la carta.',
  },
  4: {
    pregunta: '¿La alta dirección asigna y documenta los recursos para la gestión de SST (presupuesto, personas, tiempo y equipamiento) y controla su ejecución?',
    criterio: 'Sí cuando existe un presupuesto o plan de recursos de SST aprobado para el año en curso y un registro de su ejecución o de las compras y contrataciones realizadas con cargo a él.',
    orientacion: 'Pida el presupuesto de SST y su seguimiento; verifique con dos o tres medidas del programa preventivo (por ejemplo EPP, señalización, evaluaciones) que contaron con recursos asignados.',
  },
  5: {
    pregunta: '¿El Comité Ejecutivo de SST revisa periódicamente los indicadores de seguridad y salud (tasas de accidentabilidad y siniestralidad, cumplimiento del programa, medidas prescritas) y adopta acciones cuando no se cumplen las metas?',
    criterio: 'Sí cuando las actas muestran la presentación de indicadores del periodo y al menos una decisión tomada a partir de ellos, con responsable y plazo.',
    orientacion: 'Revise en las actas la presentación de indicadores (informe del organismo administrador, estadística mensual). Pregunte qué se decidió la última vez que un indicador empeoró y busque su registro.',
  },
  // 1.2 Política
  6: {
    pregunta: '¿La empresa tiene una política de seguridad y salud en el trabajo escrita, firmada por su máxima autoridad, que contiene los compromisos mínimos del D.S. 44 de 2023 (proteger la vida y salud de los trabajadores, cumplir la normativa, mejorar continuamente y asegurar la participación de los trabajadores)?',
    criterio: 'Sí cuando el documento vigente está fechado y firmado por el representante legal o la gerencia general y contiene cada uno de los compromisos mínimos exigidos.',
    orientacion: 'Lea la política completa contra la lista de compromisos del D.S. 44; compruebe la firma, la fecha y que se refiera a la empresa auditada y no a una plantilla genérica.',
  },
  7: {
    pregunta: '¿La política de SST ha sido dada a conocer a todos los trabajadores y se mantiene exhibida en lugares visibles del centro de trabajo?',
    criterio: 'Sí cuando hay registro de difusión firmado por los trabajadores (o evidencia equivalente en medios digitales) y la política está publicada en al menos un lugar de acceso común.',
    orientacion: 'Recorra el centro y verifique la política exhibida. Pregunte a dos trabajadores de distintas áreas si la conocen y qué compromisos recuerdan; contraste con el registro de difusión.',
  },
  8: {
    pregunta: '¿La política de SST se revisa periódicamente con participación del Comité Paritario y se actualiza cuando cambian la organización, los procesos o la normativa?',
    criterio: 'Sí cuando hay evidencia de revisión en los últimos doce meses (acta o registro de revisión) que incluya la opinión de los trabajadores o del CPHS, aunque la revisión no haya cambiado el texto.',
    orientacion: 'Pida el registro de la última revisión y compruebe quién participó; pregunte si cambios recientes (nuevo proceso, D.S. 44 en reemplazo del D.S. 40 y D.S. 54) motivaron ajustes.',
  },
  // 1.3 Objetivos
  9: {
    pregunta: '¿Existen objetivos de SST medibles, coherentes con la política, con metas, responsables, plazos y recursos, y se hace seguimiento de su cumplimiento?',
    criterio: 'Sí cuando los objetivos del año están escritos con indicador y meta, tienen responsable y plazo, y existe al menos un registro de seguimiento de su avance.',
    orientacion: 'Pida el documento de objetivos y su seguimiento; verifique que cada objetivo se pueda medir y que su avance se haya informado al Comité Ejecutivo. Un objetivo sin indicador no cumple.',
  },
  // 2.1 IPER
  10: {
    pregunta: '¿El centro de trabajo cuenta con una matriz de identificación de peligros y evaluación de riesgos (IPER) que cubre todos los procesos, puestos y tareas, rutinarias y no rutinarias, conforme al D.S. 44 de 2023?',
    criterio: 'Sí cuando la matriz está vigente, identifica peligros por proceso, puesto y tarea, evalúa cada riesgo con una metodología escrita y abarca todas las áreas del centro.',
    orientacion: 'Elija dos tareas observadas en el recorrido (una no rutinaria, como mantención o limpieza) y búsquelas en la matriz; revise que la metodología de evaluación esté documentada.',
  },
  11: {
    pregunta: '¿La matriz IPER se elaboró con la participación de los trabajadores de cada área y del Comité Paritario de Higiene y Seguridad?',
    criterio: 'Sí cuando hay registros (listas de asistencia, actas, encuestas) que muestran la participación de trabajadores o del CPHS en la elaboración o revisión de la matriz.',
    orientacion: 'Solicite los registros de participación y pregunte a un trabajador si fue consultado sobre los peligros de su puesto.',
  },
  12: {
    pregunta: '¿La matriz IPER incorpora la perspectiva de género, como exige el D.S. 44 de 2023, y considera a los trabajadores en condiciones de especial riesgo (embarazo y lactancia, menores de edad, personas con discapacidad)?',
    criterio: 'Sí cuando la matriz o su metodología identifica los riesgos diferenciados por sexo y las condiciones de los grupos sensibles presentes en el centro, con medidas específicas cuando corresponde.',
    orientacion: 'Revise si la matriz distingue exposiciones o efectos por sexo y si considera a trabajadoras embarazadas o trabajadores con discapacidad presentes en la dotación.',
  },
  13: {
    pregunta: '¿Para cada riesgo evaluado se definieron medidas de control según la jerarquía de controles (eliminación, sustitución, controles de ingeniería, controles administrativos y elementos de protección personal), con responsables y plazos?',
    criterio: 'Sí cuando los riesgos significativos de la matriz tienen medidas asignadas, con responsable y plazo, y no se limitan a EPP cuando era posible un control de mayor nivel.',
    orientacion: 'Tome los tres riesgos de mayor nivel de la matriz y compruebe sus medidas en terreno: que existan, que se cumplan y que sigan la jerarquía de controles (ISO 45001, D.S. 44).',
  },
  14: {
    pregunta: '¿La matriz IPER se revisa al menos una vez al año y cada vez que cambian los procesos, se incorporan equipos o sustancias, u ocurre un accidente o una enfermedad profesional?',
    criterio: 'Sí cuando la matriz tiene control de versiones y la última revisión tiene menos de doce meses, y los accidentes del periodo motivaron su revisión.',
    orientacion: 'Compare la fecha de la última versión con la fecha de la auditoría y con los accidentes del periodo declarados en la carta; pregunte por el último cambio de proceso y si se reflejó en la matriz.',
  },
  15: {
    pregunta: '¿Las empresas contratistas y subcontratistas que trabajan en el centro cuentan con la identificación y evaluación de los riesgos de sus tareas, integrada en la gestión de la empresa principal (Ley 20.123, D.S. 76)?',
    criterio: 'Sí cuando la empresa principal tiene las matrices IPER de sus contratistas, revisadas y coordinadas con la propia. N/A cuando no trabajan contratistas ni subcontratistas en el centro.',
    orientacion: 'Pida el listado de contratistas activos y la matriz de uno de ellos; verifique que la empresa principal la revisó y que los riesgos de interacción entre empresas están considerados.',
  },
  // 2.2 Vigilancia ambiental de agentes
  16: {
    pregunta: '¿Se han identificado los agentes químicos, físicos y biológicos presentes en el centro y se mantiene un listado actualizado de los trabajadores expuestos a cada uno?',
    criterio: 'Sí cuando existe un listado de agentes por área o puesto y una nómina de expuestos con nombre, RUT y agente, actualizada en el último año. N/A cuando la IPER no identifica exposición a agentes.',
    orientacion: 'Contraste el listado con lo observado en el recorrido (ruido, polvos, solventes, calor) y con la matriz IPER; compruebe que la nómina coincide con la dotación actual.',
  },
  17: {
    pregunta: '¿Se cuenta con evaluaciones cuantitativas de los agentes identificados, realizadas por el organismo administrador o una entidad competente, que comparan la exposición con los límites permisibles del D.S. 594?',
    criterio: 'Sí cuando hay informes técnicos vigentes para cada agente identificado, con mediciones comparadas con el límite permisible ponderado o temporal que corresponda. N/A cuando no hay agentes que evaluar.',
    orientacion: 'Revise los informes de evaluación ambiental: fecha, puestos evaluados y resultado. Compruebe que los puestos evaluados siguen existiendo tal como se midieron.',
  },
  18: {
    pregunta: '¿Se han implementado, dentro de los plazos, las medidas prescritas por el organismo administrador en los informes de evaluación ambiental?',
    criterio: 'Sí cuando cada medida prescrita tiene evidencia de implementación dentro de su plazo, o un plazo vigente aún no vencido. N/A cuando no hay medidas prescritas.',
    orientacion: 'Tome las medidas prescritas del último informe y verifique en terreno al menos dos (encierro de una fuente de ruido, extracción localizada, cambio de producto).',
  },
  19: {
    pregunta: '¿Los trabajadores expuestos a ruido están incorporados al programa de vigilancia del Protocolo sobre normas mínimas para el desarrollo de programas de vigilancia de la pérdida auditiva por exposición a ruido en los lugares de trabajo (PREXOR) del MINSAL?',
    criterio: 'Sí cuando hay evaluación de ruido vigente y los expuestos sobre el criterio de acción figuran en la nómina de vigilancia del organismo administrador, con medidas de control implementadas. N/A sin exposición a ruido.',
    orientacion: 'Revise la nómina de expuestos a ruido y su envío al organismo administrador; compruebe en terreno el uso de protectores auditivos certificados en las áreas señalizadas.',
  },
  20: {
    pregunta: '¿Los trabajadores expuestos a sílice cristalina están incorporados al programa de vigilancia del Protocolo de vigilancia del ambiente de trabajo y de la salud de los trabajadores con exposición a sílice (PLANESI) del MINSAL?',
    criterio: 'Sí cuando hay evaluación de sílice vigente, los expuestos están en vigilancia de salud y se aplican las medidas de control prescritas. N/A cuando no hay exposición a sílice.',
    orientacion: 'Identifique tareas con generación de polvo (corte, molienda, arenado, perforación) y compruebe su evaluación, la nómina de expuestos y el control de polvo en terreno (humectación, extracción, protección respiratoria).',
  },
  21: {
    pregunta: '¿Los trabajadores expuestos conocen los resultados de las evaluaciones ambientales de su puesto y las medidas de control que deben aplicar?',
    criterio: 'Sí cuando existe registro de la entrega de los resultados a los trabajadores expuestos y al CPHS. N/A cuando no hay evaluaciones ambientales.',
    orientacion: 'Pregunte a un trabajador expuesto si conoce el resultado de la última medición de su puesto y qué debe hacer para protegerse; contraste con el registro de difusión.',
  },
  // 2.3 TMERT-EESS y MMC
  22: {
    pregunta: '¿Se aplicó la lista de chequeo de identificación inicial de la Norma Técnica de identificación y evaluación de factores de riesgo asociados a trastornos musculoesqueléticos relacionados al trabajo de extremidades superiores (TMERT-EESS) en todos los puestos con tareas repetitivas?',
    criterio: 'Sí cuando hay listas de chequeo aplicadas a los puestos con trabajo repetitivo de extremidades superiores, con su nivel de riesgo y fecha. N/A cuando no hay tareas repetitivas.',
    orientacion: 'Revise las listas de chequeo y compare los puestos evaluados con los que observó en el recorrido (embalaje, digitación, líneas de proceso).',
  },
  23: {
    pregunta: '¿Los puestos con resultado de riesgo no aceptable en la lista de chequeo TMERT-EESS tienen evaluación específica y medidas de control con plazos?',
    criterio: 'Sí cuando cada puesto en nivel amarillo o rojo cuenta con evaluación específica según la Norma Técnica y un plan de medidas con responsables y plazos. N/A cuando ningún puesto resultó con riesgo.',
    orientacion: 'Tome un puesto en nivel rojo o amarillo y revise su evaluación y sus medidas; observe en terreno si las medidas (pausas, rotación, rediseño) se aplican.',
  },
  24: {
    pregunta: '¿Se reevaluaron los puestos TMERT-EESS tras implementar las medidas, para comprobar su eficacia?',
    criterio: 'Sí cuando hay una reevaluación posterior a las medidas, con el nuevo nivel de riesgo registrado. N/A cuando no hubo puestos con medidas.',
    orientacion: 'Compare la lista de chequeo inicial y la posterior de un mismo puesto; pregunte al trabajador si notó el cambio.',
  },
  25: {
    pregunta: '¿Se identificaron las tareas con manejo manual de carga y se evaluaron con la Guía técnica para la evaluación y control de los riesgos asociados al manejo o manipulación manual de carga?',
    criterio: 'Sí cuando hay un listado de tareas con manejo manual de carga y su evaluación con la metodología de la guía técnica, con nivel de riesgo. N/A cuando no hay manejo manual de carga.',
    orientacion: 'Observe en terreno levantamientos, empujes o arrastres y búsquelos en la evaluación; compruebe que se registraron peso, frecuencia y postura.',
  },
  26: {
    pregunta: '¿Se respetan los límites de la Ley 20.949: ningún trabajador levanta manualmente cargas de más de 25 kg, los menores de 18 años y las mujeres no más de 20 kg, y las trabajadoras embarazadas no realizan manejo manual de carga?',
    criterio: 'Sí cuando el peso de las cargas manipuladas está identificado y no supera los límites legales para cada grupo, y el procedimiento lo establece. N/A cuando no hay manejo manual de carga.',
    orientacion: 'Revise las etiquetas o fichas de peso de los bultos y observe las tareas de carga; pregunte cómo se asignan las tareas a trabajadoras embarazadas y a menores de edad.',
  },
  27: {
    pregunta: '¿Se han implementado ayudas mecánicas u organizacionales (carros, transpaletas, mesas elevadoras, manipulación en pareja) para reducir el riesgo en las tareas de manejo manual de carga evaluadas con riesgo?',
    criterio: 'Sí cuando las tareas evaluadas con riesgo tienen medidas implementadas y verificables en terreno. N/A cuando no hay tareas con riesgo.',
    orientacion: 'Compruebe en el recorrido que las ayudas mecánicas existen, están operativas y se usan.',
  },
  28: {
    pregunta: '¿Los trabajadores que manipulan cargas han sido capacitados en los riesgos y en las técnicas correctas de manejo manual de carga, como exige la Ley 20.949?',
    criterio: 'Sí cuando hay registros de capacitación de los trabajadores que manipulan carga, con contenidos de técnicas de levantamiento. N/A sin manejo manual de carga.',
    orientacion: 'Revise los registros de asistencia y pida a un trabajador que explique cómo levanta una carga; observe si aplica la técnica.',
  },
  29: {
    pregunta: '¿Los resultados de las evaluaciones TMERT-EESS y de manejo manual de carga se incorporaron a la matriz IPER y se informaron al CPHS y a los trabajadores involucrados?',
    criterio: 'Sí cuando la matriz refleja los niveles de riesgo de ambas evaluaciones y hay registro de su difusión. N/A cuando no se realizaron estas evaluaciones.',
    orientacion: 'Busque en la matriz IPER los puestos evaluados y revise las actas del CPHS del periodo.',
  },
  // 2.4 Psicosociales
  30: {
    pregunta: '¿Se aplicó el cuestionario CEAL-SM/SUSESO del Protocolo de vigilancia de riesgos psicosociales en el trabajo del MINSAL, con un comité de aplicación constituido con representantes de los trabajadores?',
    criterio: 'Sí cuando hay acta de constitución del comité de aplicación y un informe de resultados del cuestionario vigente para el centro de trabajo. El protocolo rige para todo centro de trabajo, cualquiera sea su dotación.',
    orientacion: 'Pida el acta del comité, el informe de resultados entregado por el organismo administrador o la SUSESO y compruebe que su vigencia corresponde a los plazos del protocolo.',
  },
  31: {
    pregunta: '¿La aplicación del cuestionario alcanzó la participación mínima que exige el protocolo y sus resultados se informaron a los trabajadores?',
    criterio: 'Sí cuando el informe de resultados muestra una participación igual o superior a la mínima del protocolo y hay registro de la difusión de los resultados. Si el cuestionario no se aplicó, la respuesta es No.',
    orientacion: 'Revise la tasa de respuesta del informe y el registro de difusión; pregunte a un trabajador si conoce los resultados de su centro.',
  },
  32: {
    pregunta: '¿Se diseñaron e implementaron medidas de intervención para las dimensiones en riesgo, con participación de los trabajadores (grupos de discusión) y plazos definidos?',
    criterio: 'Sí cuando existe un plan de intervención con medidas por dimensión en riesgo, elaborado con participación de los trabajadores, y evidencia de avance. N/A cuando ninguna dimensión resultó en riesgo.',
    orientacion: 'Revise el plan y los registros de los grupos de discusión; verifique que al menos una medida ya esté implementada.',
  },
  33: {
    pregunta: '¿La empresa cuenta con un protocolo de prevención del acoso laboral, el acoso sexual y la violencia en el trabajo, y con un procedimiento de investigación y sanción, conforme a la Ley 21.643?',
    criterio: 'Sí cuando el protocolo está vigente, incorporado al Reglamento Interno y difundido a los trabajadores, con el canal de denuncia identificado. La Ley 21.643 rige para todo empleador.',
    orientacion: 'Revise el protocolo y el Reglamento Interno; pregunte a un trabajador cómo haría una denuncia.',
  },
  // 2.5 Vigilancia de salud
  34: {
    pregunta: '¿Los trabajadores expuestos a agentes con protocolo de vigilancia del MINSAL están incorporados al programa de vigilancia de salud del organismo administrador, con sus evaluaciones al día?',
    criterio: 'Sí cuando la nómina de expuestos enviada al organismo administrador coincide con la identificación de agentes y los exámenes están al día según la periodicidad indicada. N/A cuando no hay expuestos.',
    orientacion: 'Compare la nómina de vigilancia con el listado de expuestos y revise la fecha del último examen de dos trabajadores.',
  },
  35: {
    pregunta: '¿La empresa facilita la asistencia de los trabajadores a sus evaluaciones de salud (tiempo, traslado) y controla que se realicen en las fechas citadas?',
    criterio: 'Sí cuando hay un registro de citaciones y asistencias, y las inasistencias tienen gestión de reprogramación. N/A cuando no hay trabajadores en vigilancia.',
    orientacion: 'Revise el control de citaciones; pregunte por las inasistencias del último ciclo y qué se hizo con ellas.',
  },
  36: {
    pregunta: '¿Se aplican las indicaciones derivadas de la vigilancia de salud (reubicación, cambio de puesto, restricción de exposición) que el organismo administrador prescribió?',
    criterio: 'Sí cuando cada indicación médica del periodo tiene evidencia de cumplimiento. N/A cuando no hubo indicaciones.',
    orientacion: 'Pida los casos con indicaciones del periodo y verifique, con resguardo de la confidencialidad, que el trabajador ya no esté expuesto.',
  },
  // 2.6 Enfermedad profesional
  37: {
    pregunta: '¿Existe un procedimiento para derivar al organismo administrador a los trabajadores con sospecha de enfermedad profesional, con la Denuncia Individual de Enfermedad Profesional (DIEP) de la Ley 16.744?',
    criterio: 'Sí cuando el procedimiento está escrito y difundido, y las sospechas del periodo se derivaron con su DIEP. N/A cuando no hubo sospechas de enfermedad profesional.',
    orientacion: 'Revise el procedimiento y las DIEP del periodo; pregunte a una jefatura qué hace si un trabajador refiere una molestia que atribuye al trabajo.',
  },
  38: {
    pregunta: '¿Las enfermedades profesionales calificadas se investigaron y se implementaron las medidas prescritas por el organismo administrador, según el Compendio de Normas del Seguro de la Ley 16.744 de la SUSESO?',
    criterio: 'Sí cuando cada enfermedad profesional calificada del periodo tiene investigación y medidas implementadas o en plazo. N/A cuando no hubo enfermedades profesionales calificadas.',
    orientacion: 'Revise los casos calificados del periodo, sus medidas prescritas y su estado; verifique en terreno la medida principal de uno de ellos.',
  },
  // 3.1 Requisitos legales
  39: {
    pregunta: '¿La empresa mantiene una matriz de requisitos legales de SST aplicables al centro, actualizada, con la evaluación periódica de su cumplimiento?',
    criterio: 'Sí cuando la matriz incluye al menos Ley 16.744, D.S. 44 de 2023, D.S. 594 y los protocolos MINSAL aplicables, tiene fecha de actualización del último año y un registro de evaluación de cumplimiento.',
    orientacion: 'Revise que la matriz ya no cite el D.S. 40 y el D.S. 54 como vigentes y que la evaluación de cumplimiento tenga responsables de las brechas (ISO 45001, requisitos legales y otros requisitos).',
  },
  40: {
    pregunta: '¿El centro cuenta con un Reglamento Interno de Orden, Higiene y Seguridad vigente, entregado gratuitamente a cada trabajador y remitido a la SEREMI de Salud y a la Inspección del Trabajo?',
    criterio: 'Sí cuando el reglamento está actualizado a la normativa vigente, hay registro de entrega firmado por los trabajadores y comprobante de envío a ambos organismos.',
    orientacion: 'Revise la fecha del reglamento, su capítulo de higiene y seguridad y los cargos de recepción; pida a un trabajador nuevo su copia o su registro de entrega.',
  },
  41: {
    pregunta: '¿Se informa a cada trabajador, al ingresar y al cambiar de funciones, de los riesgos de su trabajo, las medidas preventivas y los métodos de trabajo correctos, conforme al D.S. 44 de 2023?',
    criterio: 'Sí cuando hay registros firmados de la información de riesgos de todos los trabajadores, incluidos los ingresados en el periodo, con contenidos coherentes con la matriz IPER.',
    orientacion: 'Elija tres trabajadores de la nómina (uno ingresado en el periodo) y pida su registro; compare los riesgos informados con los de su puesto en la matriz.',
  },
  42: {
    pregunta: '¿La empresa, con más de 100 trabajadores, cuenta con un Departamento de Prevención de Riesgos dirigido por un experto en prevención de la categoría que corresponde, conforme al D.S. 44 de 2023?',
    criterio: 'Sí cuando el departamento existe, su jefatura tiene credencial vigente de experto en prevención y dedica el tiempo que exige la normativa. N/A cuando la empresa tiene 100 trabajadores o menos.',
    orientacion: 'Compruebe la dotación de la empresa en la carta, el contrato y la credencial SEREMI del experto y su programa de trabajo.',
  },
  43: {
    pregunta: '¿La empresa principal mantiene el reglamento especial para empresas contratistas y subcontratistas y el registro de sus antecedentes de SST, conforme a la Ley 20.123 y al D.S. 76?',
    criterio: 'Sí cuando el reglamento especial está vigente y entregado a los contratistas, y existe un registro actualizado de sus antecedentes y de la supervigilancia realizada. N/A cuando no trabajan contratistas en el centro.',
    orientacion: 'Pida el reglamento especial, el registro de contratistas y evidencia de una inspección a un contratista en el periodo.',
  },
  44: {
    pregunta: '¿El centro cumple las condiciones sanitarias básicas del D.S. 594: agua potable, servicios higiénicos, vestidores, comedor y disposición de residuos, en cantidad y estado acordes con la dotación?',
    criterio: 'Sí cuando en el recorrido las instalaciones existen, están limpias y operativas, y su número cumple el D.S. 594 para la dotación y el sexo de los trabajadores.',
    orientacion: 'Recorra baños, duchas, vestidores y comedor; cuente artefactos frente a la dotación por turno y revise el origen del agua potable y su control.',
  },
  45: {
    pregunta: '¿Las sustancias peligrosas se almacenan conforme al D.S. 43 de 2015: bodega o gabinete adecuado a la cantidad, segregación por compatibilidad, señalización y control de derrames?',
    criterio: 'Sí cuando el almacenamiento observado cumple las condiciones del D.S. 43 para las cantidades almacenadas. N/A cuando no se almacenan sustancias peligrosas.',
    orientacion: 'Inspeccione la bodega o los gabinetes: compatibilidades, ventilación, contención de derrames, extintor cercano y rotulación de la bodega.',
  },
  46: {
    pregunta: '¿Las sustancias peligrosas cuentan con hojas de datos de seguridad en español y etiquetas conforme al Sistema Globalmente Armonizado, según el D.S. 57 de 2019?',
    criterio: 'Sí cuando cada sustancia del inventario tiene su hoja de datos de seguridad disponible en el lugar de uso y envases etiquetados, incluidos los trasvasijados. N/A cuando no se usan sustancias peligrosas.',
    orientacion: 'Escoja tres productos en terreno y pida sus hojas de datos de seguridad; revise las etiquetas de los envases secundarios.',
  },
  47: {
    pregunta: '¿Los equipos sujetos a normativa específica (calderas y autoclaves, equipos de levante, instalaciones eléctricas y de gas) cuentan con sus revisiones, certificaciones y mantenciones vigentes y con operadores habilitados?',
    criterio: 'Sí cuando cada equipo crítico tiene su certificación o revisión vigente y el registro de mantención, y los operadores cuentan con la acreditación exigida. N/A cuando no hay equipos de este tipo.',
    orientacion: 'Pida el listado de equipos críticos; revise en uno de ellos la placa, el libro de vida o registro y la credencial del operador.',
  },
  48: {
    pregunta: '¿Los trabajadores expuestos a radiación ultravioleta de origen solar cuentan con las medidas de protección del D.S. 594 (información del índice UV, sombra, ropa y protector solar, capacitación)?',
    criterio: 'Sí cuando hay identificación de expuestos, medidas implementadas y registro de capacitación. N/A cuando no hay trabajo al aire libre.',
    orientacion: 'Observe las tareas a la intemperie: sombra disponible, uso de protección y difusión del índice UV diario.',
  },
  49: {
    pregunta: '¿Los elementos de protección personal se entregan gratuitamente, están certificados, son adecuados al riesgo según la matriz IPER y su entrega se registra, conforme a la Ley 16.744 y al D.S. 594?',
    criterio: 'Sí cuando el EPP observado en uso tiene certificación, coincide con el que la IPER indica y hay registro de entrega firmado. N/A cuando la matriz no exige EPP.',
    orientacion: 'Compare el EPP en uso con la matriz IPER; revise el registro de entrega de dos trabajadores y la marca de certificación de los elementos.',
  },
  // 3.2 Información documentada
  50: {
    pregunta: '¿La información documentada del sistema de gestión de SST (procedimientos, registros, programas) se controla: está aprobada, identificada por versión, disponible donde se usa y conservada durante el plazo definido?',
    criterio: 'Sí cuando los documentos revisados tienen versión y aprobación vigentes y los registros se conservan y recuperan sin dificultad (ISO 45001, información documentada).',
    orientacion: 'Pida la lista maestra de documentos; busque en terreno un procedimiento y compruebe que sea la versión vigente.',
  },
  51: {
    pregunta: '¿Existen procedimientos de trabajo seguro escritos para las tareas críticas identificadas en la matriz IPER, y los trabajadores que las ejecutan los conocen?',
    criterio: 'Sí cuando cada tarea crítica tiene su procedimiento vigente y hay registro de su difusión a quienes la ejecutan.',
    orientacion: 'Elija una tarea crítica de la matriz y pida su procedimiento; pregunte al trabajador que la ejecuta por sus pasos principales.',
  },
  // 4.1 Comité Paritario: no criterion box, except on the retired 66
  52: {
    pregunta: '¿El centro de trabajo con más de 25 trabajadores tiene un Comité Paritario de Higiene y Seguridad constituido conforme al D.S. 44 de 2023, con su acta de constitución remitida a la Inspección del Trabajo?',
    orientacion: 'Pida el acta de constitución y el comprobante de envío; compare la dotación de la carta con la exigencia. El D.S. 44 reemplazó al D.S. 54 en la regulación de los comités.',
  },
  53: {
    pregunta: '¿El CPHS está integrado por tres representantes titulares del empleador y tres de los trabajadores, con sus suplentes, y los representantes de los trabajadores fueron elegidos por votación y su mandato está vigente?',
    orientacion: 'Revise el acta de la elección y la nómina de integrantes; compruebe que el mandato no esté vencido y que los integrantes sigan trabajando en el centro.',
  },
  54: {
    pregunta: '¿El CPHS sesiona en forma ordinaria una vez al mes y deja acta de cada sesión con asistencia y acuerdos?',
    orientacion: 'Cuente las actas del periodo evaluado frente a los meses transcurridos; revise que tengan quórum y firmas.',
  },
  55: {
    pregunta: '¿El CPHS se reunió en sesión extraordinaria tras cada accidente fatal o que pudiera originar a uno o más trabajadores una disminución permanente de su capacidad de ganancia superior a un 40%?',
    orientacion: 'Cruce los accidentes graves del periodo con las actas extraordinarias. Use N/A cuando no ocurrieron accidentes de esa gravedad.',
  },
  56: {
    pregunta: '¿El CPHS tiene un programa de trabajo anual aprobado, con actividades, responsables y plazos, y registra su seguimiento?',
    orientacion: 'Revise el programa del año y su avance en las actas; compruebe que incluya actividades ligadas a los riesgos principales de la matriz IPER.',
  },
  57: {
    pregunta: '¿El CPHS investiga las causas de los accidentes del trabajo y de las enfermedades profesionales ocurridos en el centro y propone medidas?',
    orientacion: 'Pida las investigaciones del periodo y verifique la participación del comité y el seguimiento de sus medidas.',
  },
  58: {
    pregunta: '¿El CPHS vigila el cumplimiento de las medidas de prevención, higiene y seguridad mediante inspecciones planificadas y registradas?',
    orientacion: 'Revise los informes de inspección del comité y compruebe que las desviaciones detectadas tengan seguimiento.',
  },
  59: {
    pregunta: '¿El CPHS asesora e instruye a los trabajadores en la correcta utilización de los elementos de protección personal?',
    orientacion: 'Busque en las actas o registros las actividades de instrucción sobre EPP y pregunte a un trabajador si el comité le ha instruido.',
  },
  60: {
    pregunta: '¿El CPHS coordina su acción con el Departamento de Prevención de Riesgos de la empresa?',
    orientacion: 'Revise la participación del experto del departamento en las sesiones. Use N/A cuando la empresa no tiene Departamento de Prevención de Riesgos.',
  },
  61: {
    pregunta: '¿En la faena con empresas contratistas y subcontratistas funciona un Comité Paritario de Faena conforme al D.S. 76, coordinado con el CPHS del centro?',
    orientacion: 'Verifique el número de trabajadores de la faena y el acta de constitución del comité de faena. Use N/A cuando no corresponde un comité de faena.',
  },
  62: {
    pregunta: '¿Los integrantes del CPHS han recibido la formación en prevención de riesgos que exige la normativa, como el curso de orientación en prevención de riesgos del organismo administrador?',
    orientacion: 'Pida los certificados de capacitación de los integrantes titulares, en especial de los representantes de los trabajadores.',
  },
  63: {
    pregunta: '¿El empleador otorga a los integrantes del CPHS el tiempo y las facilidades necesarios para sesionar y cumplir sus funciones?',
    orientacion: 'Pregunte a un representante de los trabajadores si sesionan en horario de trabajo y si cuentan con lugar y medios; contraste con el horario de las actas.',
  },
  64: {
    pregunta: '¿El CPHS participa en la elaboración y revisión de la matriz IPER y del programa preventivo del centro?',
    orientacion: 'Busque en las actas la revisión de la matriz IPER o del programa preventivo y la firma del comité en esos documentos.',
  },
  65: {
    pregunta: '¿El CPHS informa a los trabajadores sus actividades, acuerdos y los resultados de sus investigaciones?',
    orientacion: 'Revise el diario mural u otro medio de difusión del comité y pregunte a un trabajador si conoce a sus representantes.',
  },
  66: {
    pregunta: '¿El CPHS obtuvo la certificación de su gestión otorgada por el organismo administrador?',
    criterio: 'Sí con certificado vigente del organismo administrador.',
    orientacion: 'Pregunta retirada: no se muestra ni se evalúa.',
  },
  // 6.1 Formación y competencias
  72: {
    pregunta: '¿Existe un programa anual de capacitación en SST, basado en la matriz IPER y en las necesidades de cada puesto, con fechas, destinatarios y responsables?',
    criterio: 'Sí cuando el programa del año existe, cubre los riesgos principales de la matriz y está aprobado por la gerencia.',
    orientacion: 'Revise el programa y contrástelo con los riesgos de mayor nivel de la IPER; una capacitación genérica sin relación con los riesgos no basta.',
  },
  73: {
    pregunta: '¿Todos los trabajadores nuevos reciben una inducción en SST antes de iniciar sus labores, con registro firmado?',
    criterio: 'Sí cuando cada ingreso del periodo tiene su registro de inducción con fecha igual o anterior a su inicio de labores.',
    orientacion: 'Compare la nómina de ingresos del periodo con los registros de inducción; revise al menos tres casos.',
  },
  74: {
    pregunta: '¿Las capacitaciones del programa se ejecutan según lo planificado, con listas de asistencia y evaluación de los participantes?',
    criterio: 'Sí cuando al menos el 80% de las actividades programadas a la fecha se realizó y tiene registros de asistencia y evaluación.',
    orientacion: 'Calcule el cumplimiento del programa a la fecha de la auditoría y revise los registros de dos actividades.',
  },
  75: {
    pregunta: '¿Se han definido las competencias en SST requeridas para los cargos críticos (operadores de equipos, supervisores, brigadistas) y se verifica que quienes los ocupan las tienen?',
    criterio: 'Sí cuando hay perfiles de cargo con requisitos de SST y evidencia (certificados, licencias, evaluaciones) de que los ocupantes actuales los cumplen (ISO 45001, competencia).',
    orientacion: 'Tome un cargo crítico, revise su perfil y la carpeta de quien lo ocupa.',
  },
  76: {
    pregunta: '¿Se evalúa la eficacia de las capacitaciones en SST, más allá de la asistencia (cambio de conducta, resultado en inspecciones u observaciones)?',
    criterio: 'Sí cuando existe un método escrito de evaluación de eficacia y registros de su aplicación en el periodo.',
    orientacion: 'Pregunte cómo saben que una capacitación funcionó y pida un ejemplo con evidencia.',
  },
  77: {
    pregunta: '¿La alta dirección y las jefaturas han recibido capacitación en liderazgo y gestión de la seguridad y salud en el trabajo?',
    criterio: 'Sí cuando hay registros de capacitación en gestión de SST de la gerencia y de las jefaturas de área en los últimos dos años.',
    orientacion: 'Revise los certificados de la gerencia y de dos jefaturas; pregúnteles por sus responsabilidades en SST.',
  },
  // 7.1 Emergencias y desastres
  78: {
    pregunta: '¿El centro cuenta con un plan de emergencia y de gestión del riesgo de desastres, basado en el análisis de las amenazas del lugar (incendio, sismo, tsunami, aluvión, emergencias químicas), conforme a la Ley 21.364 y al D.S. 44 de 2023?',
    criterio: 'Sí cuando el plan escrito está vigente, identifica las amenazas propias del emplazamiento y define la respuesta, la evacuación y la continuidad.',
    orientacion: 'Revise el plan y compruebe que considera las amenazas reales del lugar (zona de inundación por tsunami, cercanía a quebradas, bodegas de combustibles).',
  },
  79: {
    pregunta: '¿Existe una organización de emergencia con roles asignados (jefe de emergencia, líderes de evacuación, brigadas) y sus integrantes actuales identificados?',
    criterio: 'Sí cuando la nómina de la organización de emergencia está vigente y sus integrantes conocen su rol.',
    orientacion: 'Compare la nómina con la dotación actual y pregunte a un líder de evacuación qué hace al sonar la alarma.',
  },
  80: {
    pregunta: '¿Se realizan simulacros de emergencia al menos una vez al año, con informe de evaluación y acciones de mejora?',
    criterio: 'Sí cuando hay un informe del último simulacro con menos de doce meses, con tiempos, desviaciones y acciones de mejora.',
    orientacion: 'Revise el informe del último simulacro y verifique el estado de una acción de mejora.',
  },
  81: {
    pregunta: '¿Las vías de evacuación están señalizadas, despejadas y conducen a zonas de seguridad identificadas, con iluminación de emergencia donde se requiere?',
    criterio: 'Sí cuando el recorrido no muestra vías obstruidas, puertas bloqueadas ni señalización faltante (D.S. 594).',
    orientacion: 'Recorra al menos una vía de evacuación completa hasta la zona de seguridad y pruebe una luz de emergencia.',
  },
  82: {
    pregunta: '¿Los extintores son del tipo y número que exige el D.S. 594, están ubicados y señalizados, con mantención vigente, y hay personal capacitado en su uso?',
    criterio: 'Sí cuando los extintores observados tienen mantención vigente, acceso despejado y señalización, y hay registro de capacitación práctica en su uso.',
    orientacion: 'Revise la etiqueta de mantención de varios extintores, su altura y acceso; pregunte a un trabajador dónde está el más cercano.',
  },
  83: {
    pregunta: '¿Existe un procedimiento de respuesta ante derrames o fugas de sustancias peligrosas, con el material de contención disponible y el personal capacitado?',
    criterio: 'Sí cuando el procedimiento está escrito, el kit de derrames está en el lugar y completo y hay registro de capacitación. N/A cuando no se usan ni almacenan sustancias peligrosas.',
    orientacion: 'Revise el kit de derrames cercano a la bodega y pida a un trabajador que explique cómo actuaría.',
  },
  84: {
    pregunta: '¿El centro dispone de elementos de primeros auxilios, personal capacitado y un procedimiento de traslado de accidentados al centro asistencial del organismo administrador?',
    criterio: 'Sí cuando los elementos de primeros auxilios están disponibles y vigentes, hay trabajadores capacitados y el procedimiento indica el centro asistencial de la Ley 16.744.',
    orientacion: 'Revise el contenido y vencimiento del botiquín y pregunte a un trabajador a dónde llevaría a un accidentado.',
  },
  85: {
    pregunta: '¿Existe un procedimiento para interrumpir las labores y evacuar a los trabajadores ante un riesgo grave e inminente, conforme al Código del Trabajo, conocido por las jefaturas y los trabajadores?',
    criterio: 'Sí cuando el procedimiento está escrito, difundido con registro y define quién ordena la suspensión y cómo se reanuda.',
    orientacion: 'Pregunte a una jefatura y a un trabajador qué harían ante un riesgo grave e inminente; contraste con el procedimiento.',
  },
  86: {
    pregunta: '¿El plan de emergencia define la coordinación con los organismos externos (Bomberos, Carabineros, SENAPRED, municipio, organismo administrador), con contactos vigentes?',
    criterio: 'Sí cuando el plan tiene los contactos externos actualizados y visibles, y define quién se comunica con cada organismo.',
    orientacion: 'Llame o revise al azar uno de los números del listado de emergencia y verifique que esté exhibido.',
  },
  // 8.1 Auditoría interna
  87: {
    pregunta: '¿Existe un programa de auditorías internas del sistema de gestión de SST, con frecuencia, alcance y criterios definidos?',
    criterio: 'Sí cuando el programa del año existe y cubre los procesos del centro (ISO 45001, auditoría interna).',
    orientacion: 'Revise el programa del año: debe cubrir todos los procesos del sistema en el ciclo definido y dar más frecuencia a las áreas con riesgos de mayor nivel en la matriz IPER.',
  },
  88: {
    pregunta: '¿Las auditorías internas las realizan personas competentes que no auditan su propio trabajo?',
    criterio: 'Sí cuando los auditores tienen formación acreditada y no pertenecen al área auditada.',
    orientacion: 'Revise los certificados de los auditores y el área a la que pertenecen.',
  },
  89: {
    pregunta: '¿Los resultados de las auditorías internas se documentan en informes y se comunican a la dirección y a los responsables de las áreas?',
    criterio: 'Sí cuando hay un informe de la última auditoría con hallazgos y registro de su entrega a la dirección.',
    orientacion: 'Pida el informe de la última auditoría y el registro de su entrega a la gerencia (acta, correo o firma de recepción); pregunte a una jefatura auditada si conoce los hallazgos de su área.',
  },
  90: {
    pregunta: '¿Cada no conformidad de las auditorías tiene un análisis de causa y un plan de acción correctiva con responsables y plazos?',
    criterio: 'Sí cuando todas las no conformidades tienen plan de acción. N/A cuando la última auditoría no registró no conformidades.',
    orientacion: 'Tome dos no conformidades del último informe y revise que su causa se haya analizado (no solo el síntoma) y que el plan tenga responsable y fecha.',
  },
  91: {
    pregunta: '¿Se verifica el cierre de las acciones correctivas y su eficacia?',
    criterio: 'Sí cuando las acciones vencidas tienen evidencia de cierre y de verificación de eficacia. N/A cuando no hubo acciones correctivas.',
    orientacion: 'Revise el estado de las acciones y verifique en terreno una de ellas cerrada.',
  },
  92: {
    pregunta: '¿Los hallazgos de las fiscalizaciones externas (SEREMI de Salud, Dirección del Trabajo, organismo administrador) se gestionan con plan de acción y seguimiento?',
    criterio: 'Sí cuando cada fiscalización del periodo tiene su plan de acción y seguimiento. N/A cuando no hubo fiscalizaciones.',
    orientacion: 'Pida las actas de fiscalización del periodo y el estado de sus medidas.',
  },
  93: {
    pregunta: '¿La empresa principal audita o inspecciona el cumplimiento de SST de sus contratistas y subcontratistas?',
    criterio: 'Sí cuando hay registros de auditoría o inspección a los contratistas del periodo. N/A cuando no trabajan contratistas en el centro.',
    orientacion: 'Pida el registro de auditorías o inspecciones a contratistas del periodo y revise que sus hallazgos tengan seguimiento; compárelo con el listado de contratistas activos.',
  },
  94: {
    pregunta: '¿Los resultados de las auditorías internas se revisan en el Comité Ejecutivo de SST y se usan para mejorar el sistema de gestión?',
    criterio: 'Sí cuando las actas del Comité Ejecutivo muestran la revisión de los resultados y decisiones derivadas. N/A cuando aún no se ha realizado una auditoría interna.',
    orientacion: 'Busque en las actas del Comité Ejecutivo la presentación de la última auditoría.',
  },
  // 9.1 Incidentes, accidentes y enfermedades profesionales
  95: {
    pregunta: '¿Existe un procedimiento de notificación de accidentes del trabajo que asegura la Denuncia Individual de Accidente del Trabajo (DIAT) al organismo administrador dentro de las 24 horas de conocido el accidente, conforme a la Ley 16.744?',
    criterio: 'Sí cuando el procedimiento está escrito y difundido, y las DIAT del periodo se emitieron dentro de plazo.',
    orientacion: 'Compare las fechas de los accidentes del periodo con las de sus DIAT; pregunte a una jefatura cómo se notifica un accidente.',
  },
  96: {
    pregunta: '¿Los accidentes e incidentes se investigan con una metodología escrita (por ejemplo, árbol de causas), con medidas correctivas, responsables y plazos?',
    criterio: 'Sí cuando cada accidente del periodo tiene su investigación con causas y medidas, y las medidas vencidas están cumplidas.',
    orientacion: 'Revise dos investigaciones y verifique en terreno la medida principal de una de ellas.',
  },
  97: {
    pregunta: '¿Ante un accidente grave o fatal se suspendieron las faenas afectadas y se notificó de inmediato a la Inspección del Trabajo y a la SEREMI de Salud, conforme a la Ley 16.744 y a las instrucciones de la SUSESO?',
    criterio: 'Sí cuando hay constancia de la suspensión y de la notificación inmediata de cada accidente grave o fatal del periodo. N/A cuando no ocurrieron accidentes graves ni fatales.',
    orientacion: 'Revise los registros de notificación y de reanudación de faenas de los accidentes graves del periodo.',
  },
  98: {
    pregunta: '¿Se calculan y analizan mensualmente las tasas de accidentabilidad, frecuencia, gravedad y siniestralidad del centro, y se conocen los efectos de la siniestralidad en la cotización adicional diferenciada del D.S. 67?',
    criterio: 'Sí cuando hay estadística mensual del periodo con sus tasas y un análisis de tendencias presentado a la dirección. N/A cuando el centro no registró accidentes ni enfermedades profesionales en el periodo.',
    orientacion: 'Compare la estadística del centro con los accidentes y días perdidos declarados en la carta.',
  },
};

/** The committee page for evaluations of version 0: its own wording of 52 to 66, each with a criterion. */
export const varnelComiteVersion0: TablaTextos = {
  52: {
    pregunta: '¿Está constituido el Comité Paritario de Higiene y Seguridad del centro de trabajo?',
    criterio: 'Sí cuando existe acta de constitución vigente y comprobante de su envío a la Inspección del Trabajo. N/A cuando el centro tiene 25 trabajadores o menos.',
    orientacion: 'Pida el acta de constitución y compare la dotación declarada con la obligación del D.S. 44 de 2023.',
  },
  53: {
    pregunta: '¿Los representantes de los trabajadores fueron elegidos por votación secreta y directa?',
    criterio: 'Sí cuando el acta de la elección muestra votantes, escrutinio y resultado. N/A sin comité obligatorio.',
    orientacion: 'Revise el acta de la elección y la fecha de inicio del mandato vigente.',
  },
  54: {
    pregunta: '¿El comité está integrado por tres representantes del empleador y tres de los trabajadores, con sus suplentes?',
    criterio: 'Sí cuando la nómina vigente tiene los seis titulares y sus suplentes, todos trabajando en el centro. N/A sin comité obligatorio.',
    orientacion: 'Compare la nómina del comité con la dotación actual: un integrante que ya no trabaja en el centro debe haber sido reemplazado por su suplente.',
  },
  55: {
    pregunta: '¿El comité realiza una sesión ordinaria cada mes?',
    criterio: 'Sí cuando hay un acta por cada mes del periodo evaluado. N/A sin comité obligatorio.',
    orientacion: 'Cuente las actas frente a los meses del periodo evaluado; un mes sin acta, o con acta sin quórum, no cuenta como sesión.',
  },
  56: {
    pregunta: '¿Las actas registran la asistencia, el quórum y los acuerdos de cada sesión?',
    criterio: 'Sí cuando las actas revisadas tienen asistencia, quórum y acuerdos con responsables. N/A sin comité obligatorio.',
    orientacion: 'Revise tres actas al azar: cada una debe indicar los asistentes, si hubo quórum y los acuerdos con su responsable y plazo.',
  },
  57: {
    pregunta: '¿El comité sesionó en forma extraordinaria tras los accidentes fatales o graves del periodo?',
    criterio: 'Sí cuando cada accidente fatal o grave tiene su acta extraordinaria. N/A cuando no hubo accidentes de esa gravedad o no hay comité obligatorio.',
    orientacion: 'Cruce los accidentes graves y fatales declarados en la carta y en la estadística con las actas extraordinarias del periodo.',
  },
  58: {
    pregunta: '¿El comité cuenta con un programa de trabajo anual?',
    criterio: 'Sí cuando el programa del año está escrito, con actividades, responsables y fechas. N/A sin comité obligatorio.',
    orientacion: 'Pida el programa de trabajo del año y busque en las actas la sesión en que el comité lo aprobó.',
  },
  59: {
    pregunta: '¿El programa de trabajo del comité se cumple según lo planificado?',
    criterio: 'Sí cuando las actividades vencidas del programa están realizadas, con evidencia. N/A sin comité obligatorio.',
    orientacion: 'Calcule el avance del programa a la fecha de la auditoría con las actas y los registros de sus actividades; pregunte por las actividades atrasadas.',
  },
  60: {
    pregunta: '¿El comité investiga los accidentes del trabajo y las enfermedades profesionales?',
    criterio: 'Sí cuando las investigaciones del periodo registran la participación del comité. N/A sin comité obligatorio o sin accidentes en el periodo.',
    orientacion: 'Revise las investigaciones de accidentes del periodo: deben llevar la firma o la mención de los integrantes del comité que participaron.',
  },
  61: {
    pregunta: '¿El comité realiza inspecciones de seguridad al centro de trabajo?',
    criterio: 'Sí cuando hay informes de inspección del comité en el periodo con sus hallazgos. N/A sin comité obligatorio.',
    orientacion: 'Pida los informes de inspección del comité del periodo y compruebe en terreno una desviación que se haya declarado corregida.',
  },
  62: {
    pregunta: '¿El comité instruye a los trabajadores en el uso correcto de los elementos de protección personal?',
    criterio: 'Sí cuando hay registros de actividades de instrucción sobre EPP realizadas por el comité. N/A sin comité obligatorio.',
    orientacion: 'Revise los registros de instrucción sobre EPP y pregunte a un trabajador si el comité le explicó cómo usar y cuidar sus elementos.',
  },
  63: {
    pregunta: '¿Los integrantes del comité han aprobado un curso de orientación en prevención de riesgos?',
    criterio: 'Sí cuando al menos un representante de los trabajadores y los titulares del empleador tienen el certificado del curso. N/A sin comité obligatorio.',
    orientacion: 'Pida los certificados del curso de los integrantes titulares, en especial de los representantes de los trabajadores.',
  },
  64: {
    pregunta: '¿El comité se coordina con el Departamento de Prevención de Riesgos?',
    criterio: 'Sí cuando el experto del departamento participa en las sesiones. N/A cuando la empresa no tiene departamento o no hay comité obligatorio.',
    orientacion: 'Revise en las actas la asistencia del experto del Departamento de Prevención de Riesgos y los temas que presentó.',
  },
  65: {
    pregunta: '¿El comité da a conocer sus acuerdos y actividades a los trabajadores?',
    criterio: 'Sí cuando hay un medio de difusión actualizado (diario mural, correo) con los acuerdos recientes. N/A sin comité obligatorio.',
    orientacion: 'Revise el diario mural del comité y pregunte a un trabajador quiénes lo integran.',
  },
  66: {
    pregunta: '¿El comité hace seguimiento al cumplimiento de sus acuerdos y de las medidas prescritas por el organismo administrador?',
    criterio: 'Sí cuando las actas registran el estado de los acuerdos anteriores y de las medidas prescritas. N/A sin comité obligatorio.',
    orientacion: 'Tome un acuerdo de una sesión anterior y busque su cierre en las actas siguientes.',
  },
};

/** The five supervisor questions ("5.1)" to "5.5)"); the criterion box is headed "Evaluación". */
export const varnelSupervisores: TablaTextos = {
  67: {
    pregunta: '¿El supervisor conoce los peligros y riesgos de las tareas de su equipo según la matriz IPER y las medidas de control que les corresponden?',
    criterio: 'Sí cuando el supervisor explica, sin leerlos, los riesgos principales de dos tareas de su equipo y sus medidas, y coinciden con la matriz.',
    orientacion: 'Entreviste al supervisor en su área: pídale los tres riesgos más importantes de su equipo y cómo se controlan; contraste con la matriz IPER.',
  },
  68: {
    pregunta: '¿El supervisor autoriza y verifica en terreno los permisos de trabajo de las tareas críticas de su área (trabajo en altura, espacios confinados, trabajos en caliente, energías peligrosas)?',
    criterio: 'Sí cuando los permisos del periodo llevan su firma y él describe qué verifica antes de autorizar. N/A cuando su área no ejecuta tareas críticas con permiso de trabajo.',
    orientacion: 'Pida los permisos de trabajo recientes del área y pregunte al supervisor qué condiciones revisa antes de firmar.',
  },
  69: {
    pregunta: '¿El supervisor realiza inspecciones u observaciones planeadas de seguridad en su área, con registro y seguimiento de las desviaciones?',
    criterio: 'Sí cuando hay registros de inspecciones u observaciones del supervisor en el periodo, con las desviaciones corregidas o en plazo.',
    orientacion: 'Revise los registros de inspección del supervisor y verifique en terreno una desviación que haya declarado corregida.',
  },
  70: {
    pregunta: '¿El supervisor controla que su equipo use los elementos de protección personal y cumpla los procedimientos de trabajo seguro?',
    criterio: 'Sí cuando en el recorrido su equipo usa el EPP exigido y sigue los procedimientos, y el supervisor actúa ante las desviaciones.',
    orientacion: 'Observe al equipo del supervisor durante la tarea y pregúntele qué hace cuando un trabajador no usa su EPP.',
  },
  71: {
    pregunta: '¿El supervisor reporta los incidentes y accidentes de su equipo y participa en su investigación y en el seguimiento de las medidas?',
    criterio: 'Sí cuando el supervisor figura en las investigaciones de los accidentes de su área del periodo o reportó incidentes, y conoce el estado de sus medidas.',
    orientacion: 'Pregúntele por el último incidente de su equipo y busque su reporte y su investigación.',
  },
};
