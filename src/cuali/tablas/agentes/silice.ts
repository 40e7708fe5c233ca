/**
 * Crystalline silica: questions, measures, the due-date guidance shown by the
 * "Info" button of a result row, and the day bounds of each due date. A bound
 * of 0 means the measure is due today; -1 leaves the date free (no upper
 * bound); any other number is the most days the date may lie ahead.
 */

const INMEDIATO_SI_ES_PRACTICA =
  'Si la mejora depende de una práctica o de un procedimiento de trabajo, el plazo de cumplimiento es inmediato.';
/**
 * Shared by questions 18 and 19 in `guias`, so an edit here changes the guidance of both. The 30
 * days in the sentence are plain text and not derived from the bounds: positions 18 and 19 hold 30
 * in both `maximosConstruccion` and `maximosOtros`, and the wording and those four numbers must be
 * changed together. The bounds carry only the longer case. Nothing in these tables records whether
 * the company already has the system, so the immediate deadline is told to the reader through this
 * text alone. As a `const`, it has to be declared above `guias`, which reads it while the module
 * loads.
 */
const SEGUN_SGSST =
  'Si la empresa ya cuenta con el SGSST-SÍLICE, el plazo es inmediato; si no cuenta con él, el plazo máximo es de 30 días.';

/**
 * The question number ties together five tables, with two ways of counting. The arrays start at
 * index 0, while `guias` is keyed by the number itself. For question 9, the text is preguntas[8],
 * the measure medidas[8] and the guidance guias[9]; maximosConstruccion[8] is 0 and
 * maximosOtros[8] is 365, which agrees with the guidance that gives up to one year outside
 * construction. Inserting a question in the middle means shifting both texts, both bound tables
 * and each later key of `guias`. The section headings between entries are only comments and take
 * up no index.
 */
export const preguntas: readonly string[] = [
  // CONTROLES INGENIERILES
  /* 1 */ '¿Se ha evaluado y, cuando es técnicamente factible, implementado la sustitución de materias primas o insumos con sílice cristalina por otros sin sílice o de menor contenido? (Doc)',
  /* 2 */ '¿Se encuentra eliminado el uso de arena o cuarzo como abrasivo en las operaciones de limpieza por chorro abrasivo (arenado)? (Obs+Doc)',
  /* 3 */ '¿Las operaciones de limpieza por chorro abrasivo se realizan en cabinas herméticas y con abrasivos sin sílice libre cristalizada? (Obs)',
  /* 4 */ '¿Los operadores de chorro abrasivo utilizan equipos de protección respiratoria con suministro de aire (casco o capucha)? (Obs)',
  /* 5 */ '¿Las fuentes de emisión de polvo con sílice se encuentran confinadas o aisladas de las demás áreas de trabajo? (Obs)',
  /* 6 */ '¿Los puntos de generación de polvo (chancado, molienda, harneado, traspaso y envasado) cuentan con sistemas de captación localizada operativos? (Obs)',
  /* 7 */ '¿Los sistemas de captación cuentan con filtros o colectores de polvo que eviten la descarga de sílice al ambiente de trabajo? (Obs+Doc)',
  /* 8 */ '¿Los equipos de chancado, molienda y harneado se encuentran encapsulados o carenados? (Obs)',
  /* 9 */ '¿Los cortes, perforaciones y desbastes de materiales con sílice se realizan por vía húmeda o con extracción localizada, nunca en seco? (Obs)',
  /* 10 */ '¿La maquinaria pesada y los equipos móviles que operan en áreas con polvo de sílice cuentan con cabina cerrada, presurizada y con filtro de aire? (Obs)',
  /* 11 */ '¿Los procesos con mayor emisión de polvo se encuentran automatizados o se operan a distancia desde salas de control aisladas? (Obs)',
  /* 12 */ '¿Se humectan las superficies y los materiales antes de demoler, picar o remover escombros y antes de barrer? (Obs)',
  /* 13 */ '¿Se cumple la prohibición de usar aire comprimido para limpiar superficies, equipos o ropa? (Obs)',
  /* 14 */ '¿El barrido de las áreas se realiza en húmedo o mediante aspiración, nunca en seco? (Obs)',
  /* 15 */ '¿Las herramientas manuales de corte, desbaste y pulido cuentan con sistema de humectación o de extracción incorporado y en funcionamiento? (Obs)',
  /* 16 */ '¿Se mantienen humectadas las vías de circulación, los acopios y las zonas de carga y descarga de material? (Obs)',
  /* 17 */ '¿Los controles de ingeniería se han definido de acuerdo con los lineamientos del Ministerio de Salud para la gestión del riesgo por sílice? (Doc)',
  /* 18 */ '¿Existe un programa de mantención preventiva de los sistemas de control de polvo (captación, humectación y cabinas), con registro? (Doc)',
  /* 19 */ '¿Se inspecciona periódicamente, con registro, el funcionamiento y la eficacia de los controles de ingeniería? (Obs+Doc)',
  /* 20 */ '¿Se aspira con filtro HEPA la ropa de trabajo de los expuestos antes de salir del área y al término de la jornada? (Obs)',
  /* 21 */ '¿La empresa ha implementado un Sistema de Gestión de Seguridad y Salud en el Trabajo para sílice (SGSST-SÍLICE)? (Doc)',
  /* 22 */ '¿El programa de trabajo del Comité Paritario de Higiene y Seguridad incluye actividades de control del riesgo por sílice? (Doc)',
  /* 23 */ '¿Se ha informado a los trabajadores sobre los riesgos de la sílice, sus efectos en la salud y las medidas preventivas? (Doc)',
  /* 24 */ '¿Los trabajadores expuestos han sido capacitados en los métodos de trabajo seguro con materiales que contienen sílice? (Doc)',
  /* 25 */ '¿Se dispone de vestidores con casilleros dobles que separen la ropa de calle de la ropa de trabajo contaminada? (Obs)',
  /* 26 */ '¿El Reglamento Interno de Orden, Higiene y Seguridad incluye el riesgo por exposición a sílice y las obligaciones asociadas? (Doc)',
  /* 27 */ '¿Se cumple la prohibición de comer, beber y fumar en las áreas con presencia de sílice? (Obs)',
  /* 28 */ '¿Los residuos con sílice se humectan y se disponen en contenedores cerrados para su retiro? (Obs)',
  /* 29 */ '¿Los trabajadores expuestos se encuentran incorporados al programa de vigilancia de la salud del protocolo de sílice? (Doc)',
  /* 30 */ '¿Se ha solicitado o realizado la evaluación cuantitativa de la exposición a sílice de los grupos expuestos? (Doc)',
  /* 31 */ '¿Las áreas con exposición a sílice se encuentran señalizadas, indicando el riesgo y la protección respiratoria obligatoria? (Obs)',
  /* 32 */ '¿Existen procedimientos de trabajo seguro escritos para las tareas con exposición a sílice? (Doc)',
  // PROTECCIÓN RESPIRATORIA
  /* 33 */ '¿Existe un programa de protección respiratoria elaborado según la guía del Instituto de Salud Pública? (Doc)',
  /* 34 */ '¿Los equipos de protección respiratoria utilizados están certificados? (Doc)',
  /* 35 */ '¿Se realizan pruebas de ajuste de los equipos de protección respiratoria a cada trabajador? (Doc)',
  /* 36 */ '¿Los trabajadores expuestos utilizan protección respiratoria adecuada durante toda la exposición? (Obs)',
  /* 37 */ '¿Existe supervisión del uso correcto de la protección respiratoria en las áreas de exposición? (Obs+Doc)',
  /* 38 */ '¿La protección respiratoria se entrega a los trabajadores sin costo para ellos? (Doc)',
  /* 39 */ '¿Los trabajadores han sido capacitados en el uso, cuidado y mantención de sus equipos de protección respiratoria? (Doc)',
  /* 40 */ '¿Se reemplazan oportunamente los filtros y equipos de protección respiratoria y se guardan en lugares limpios? (Obs+Doc)',
];

/**
 * Some measures state their urgency in words, and those words have to agree with the day bounds.
 * Measures 2, 13, 27, 29, 36 and 37 order the action "de inmediato", and both bound tables hold 0
 * for each. The reverse does not hold: measure 3 also has a bound of 0 without saying so. In
 * measure 19 the phrase covers only the faults found during inspection, so its bound is 30.
 * Measure 25 ties its term to the size of the works, as its guidance does. Check the wording here
 * whenever a bound changes.
 */
export const medidas: readonly string[] = [
  /* 1 */ 'Evaluar la sustitución de las materias primas o insumos con sílice cristalina por otros sin sílice o de menor contenido y, cuando sea técnicamente factible, implementarla dentro del plazo comprometido, dejando registro del análisis realizado.',
  /* 2 */ 'Eliminar de inmediato el uso de arena o cuarzo como abrasivo en la limpieza por chorro abrasivo, actividad prohibida por el Art. 65 bis del D.S. N°594, y reemplazarlo por abrasivos sin sílice libre cristalizada.',
  /* 3 */ 'Realizar las operaciones de limpieza por chorro abrasivo solo en cabinas herméticas, con abrasivos sin sílice libre cristalizada y con sistema de extracción y filtrado del aire.',
  /* 4 */ 'Dotar a los operadores de chorro abrasivo de equipos de protección respiratoria con suministro de aire (casco o capucha), certificados según el Art. 54 del D.S. N°594 y con aire respirable de calidad controlada, y exigir su uso permanente.',
  /* 5 */ 'Confinar o aislar las fuentes de emisión de polvo con sílice mediante cerramientos, cortinas o separación física, para que el personal de otras áreas no se exponga.',
  /* 6 */ 'Instalar sistemas de captación localizada en los puntos de generación de polvo (chancado, molienda, harneado, traspaso y envasado) y mantenerlos operativos durante todo el proceso, conforme al Art. 33 del D.S. N°594.',
  /* 7 */ 'Dotar a los sistemas de captación de filtros o colectores de polvo adecuados, con recambio y limpieza programados, que impidan la descarga de polvo con sílice al ambiente de trabajo.',
  /* 8 */ 'Encapsular o carenar los equipos de chancado, molienda y harneado, conectando los encierros al sistema de captación de polvo.',
  /* 9 */ 'Realizar los cortes, perforaciones y desbastes de materiales con sílice solo por vía húmeda o con extracción localizada, prohibiendo su ejecución en seco.',
  /* 10 */ 'Dotar a la maquinaria pesada y a los equipos móviles que operan en áreas con polvo de sílice de cabinas cerradas, presurizadas y con filtro de aire, y mantener puertas y ventanas cerradas durante la operación.',
  /* 11 */ 'Automatizar los procesos con mayor emisión de polvo o habilitar su operación a distancia desde salas de control aisladas, presurizadas y con aire filtrado.',
  /* 12 */ 'Humectar las superficies y los materiales antes de demoler, picar o remover escombros y antes de barrer, manteniendo la humedad durante toda la tarea.',
  /* 13 */ 'Prohibir de inmediato el uso de aire comprimido para limpiar superficies, equipos o ropa, incorporar la prohibición a los procedimientos y reemplazarlo por aspiración con filtro HEPA o limpieza húmeda.',
  /* 14 */ 'Prohibir el barrido en seco y realizar la limpieza de las áreas en húmedo o mediante aspiradoras industriales con filtro HEPA.',
  /* 15 */ 'Utilizar herramientas manuales de corte, desbaste y pulido con sistema de humectación o de extracción incorporado, verificando su funcionamiento antes de cada uso, y retirar de servicio las que no lo tengan.',
  /* 16 */ 'Mantener humectadas las vías de circulación, los acopios y las zonas de carga y descarga de material, con la frecuencia suficiente para evitar el levantamiento de polvo.',
  /* 17 */ 'Definir los controles de ingeniería conforme a los lineamientos para la gestión del riesgo por exposición a sílice del Ministerio de Salud, publicados en su sitio web www.minsal.cl (sección Salud Ocupacional), priorizando la eliminación, la sustitución y los controles en la fuente.',
  /* 18 */ 'Elaborar y cumplir un programa de mantención preventiva de los sistemas de control de polvo (captación, humectación, cabinas y filtros), integrado al SGSST-SÍLICE, con registro de cada intervención.',
  /* 19 */ 'Inspeccionar periódicamente el funcionamiento y la eficacia de los controles de ingeniería, con pauta y registro, integrando la inspección al SGSST-SÍLICE y corrigiendo de inmediato las fallas detectadas.',
  /* 20 */ 'Aspirar con equipos con filtro HEPA la ropa de trabajo de los expuestos antes de salir del área y al término de la jornada, prohibiendo sacudirla o limpiarla con aire comprimido.',
  /* 21 */ 'Implementar un Sistema de Gestión de Seguridad y Salud en el Trabajo para sílice (SGSST-SÍLICE), con política, responsables, identificación de expuestos, medidas de control, vigilancia y evaluación periódica, según el Protocolo de Vigilancia del Ambiente de Trabajo y de la Salud de los Trabajadores con Exposición a Sílice.',
  /* 22 */ 'Incluir en el programa de trabajo del Comité Paritario de Higiene y Seguridad actividades de control del riesgo por sílice: inspecciones de los controles, verificación del uso de la protección respiratoria y difusión de las medidas.',
  /* 23 */ 'Informar a los trabajadores sobre los riesgos de la sílice, la silicosis y sus demás efectos en la salud, las medidas preventivas y los métodos de trabajo correctos, dejando registro firmado, según el Art. 21 del D.S. N°40.',
  /* 24 */ 'Capacitar a los trabajadores expuestos en los métodos de trabajo seguro con materiales que contienen sílice (humectación, extracción, limpieza y uso de protección respiratoria), con registro de asistencia.',
  /* 25 */ 'Habilitar vestidores con casilleros dobles que separen la ropa de calle de la ropa de trabajo contaminada, conforme al Art. 27 del D.S. N°594, en el plazo que requiera la envergadura de las obras.',
  /* 26 */ 'Incluir en el Reglamento Interno de Orden, Higiene y Seguridad el riesgo por exposición a sílice, la obligación de usar protección respiratoria y las prohibiciones asociadas, según el Art. 14 y siguientes del D.S. N°40.',
  /* 27 */ 'Prohibir de inmediato comer, beber y fumar en las áreas con presencia de sílice y habilitar un comedor aislado de las áreas de trabajo, según el Art. 28 del D.S. N°594.',
  /* 28 */ 'Humectar los residuos con sílice y disponerlos en contenedores cerrados o cubiertos hasta su retiro, evitando la generación de polvo durante su manejo y transporte.',
  /* 29 */ 'Incorporar de inmediato a los trabajadores expuestos al programa de vigilancia de la salud del Protocolo de Vigilancia del Ambiente de Trabajo y de la Salud de los Trabajadores con Exposición a Sílice, solicitándolo a Korvel con la nómina de expuestos.',
  /* 30 */ 'Solicitar a Korvel la evaluación cuantitativa de la exposición a sílice de los grupos de exposición similar, según el protocolo de vigilancia, y mantener los informes disponibles.',
  /* 31 */ 'Señalizar las áreas con exposición a sílice en forma visible y permanente, indicando el riesgo y el uso obligatorio de protección respiratoria, según el Art. 37 del D.S. N°594.',
  /* 32 */ 'Elaborar procedimientos de trabajo seguro escritos para las tareas con exposición a sílice, que incluyan los controles y la protección requeridos, difundirlos y verificar su cumplimiento.',
  /* 33 */ 'Implementar un programa de protección respiratoria según la Guía para la Selección y Control de Protección Respiratoria del Instituto de Salud Pública de Chile, disponible en su sitio web www.ispch.cl, que considere la selección, las pruebas de ajuste, la capacitación, la mantención y la supervisión.',
  /* 34 */ 'Utilizar solo equipos de protección respiratoria certificados, con filtros para partículas P100 o equivalentes, de fabricantes o importadores inscritos en el registro del Instituto de Salud Pública, según el Art. 54 del D.S. N°594.',
  /* 35 */ 'Realizar pruebas de ajuste de los equipos de protección respiratoria a cada trabajador, al asignarlos y en forma periódica, y registrar sus resultados.',
  /* 36 */ 'Exigir de inmediato el uso de protección respiratoria adecuada durante toda la exposición a sílice, sin retirarla dentro de las áreas de riesgo.',
  /* 37 */ 'Supervisar de inmediato y en forma permanente el uso correcto de la protección respiratoria en las áreas de exposición, por parte de las jefaturas directas, con registro de las verificaciones.',
  /* 38 */ 'Entregar la protección respiratoria a los trabajadores sin costo para ellos, según el Art. 53 del D.S. N°594 y el Art. 68 de la Ley N°16.744.',
  /* 39 */ 'Capacitar a los trabajadores en el uso, la colocación, la verificación del sellado, el cuidado y la mantención de sus equipos de protección respiratoria, con registro de asistencia.',
  /* 40 */ 'Reemplazar oportunamente los filtros y equipos de protección respiratoria según su vida útil y su estado, y guardarlos limpios en lugares protegidos del polvo, con registro de entrega.',
];

/** Guidance by question number; questions not listed have none. */
export const guias: Readonly<Record<number, string>> = {
  1: 'Si es posible el cambio de material, el plazo de cumplimiento debe ser inferior a un año.',
  5: INMEDIATO_SI_ES_PRACTICA,
  6: INMEDIATO_SI_ES_PRACTICA,
  9: 'En empresas que no son de la construcción, el plazo depende de la envergadura del proyecto, con un máximo de un año.',
  10: 'En la construcción, el plazo máximo es de una semana; en las demás empresas, hasta un año según la envergadura del proyecto.',
  18: SEGUN_SGSST,
  19: SEGUN_SGSST,
  25: 'El plazo de cumplimiento depende de la envergadura del proyecto.',
};

// Day bounds, questions 1 to 40 in rows of ten.
export const maximosConstruccion: readonly number[] = [
  -1, 0, 0, 0, 30, 30, 7, 7, 0, 7,
  -1, 0, 0, 0, 0, 0, 30, 30, 30, 7,
  7, 7, 0, 7, 7, 30, 0, 7, 0, 7,
  7, 30, 7, 30, 30, 0, 0, 0, 7, 7,
];

/**
 * Same order as the construction table, so a cell converts to a question by row and column: row 1,
 * column 10 is question 10, with 7 days in construction and 365 here, matching the week and the
 * year in guias[10]. The tables differ at questions 1, 8 to 11, 20, 22, 25, 30, 31 and 33.
 * Questions 1 and 11 are free in construction but capped at 365 here, so code reading either table
 * must test for -1 before comparing days. It must also treat 0 as a real bound: a truthiness check
 * would mistake "due today" for no bound.
 */
export const maximosOtros: readonly number[] = [
  365, 0, 0, 0, 30, 30, 7, 365, 365, 365,
  365, 0, 0, 0, 0, 0, 30, 30, 30, 30,
  7, 30, 0, 7, 30, 30, 0, 7, 0, 30,
  30, 30, 30, 30, 30, 0, 0, 0, 7, 7,
];
