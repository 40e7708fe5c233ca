/**
 * The fixed content of the TMERT checklist: job choices, the fifteen
 * questions in four steps, the level descriptions, the fifteen factors, the
 * result codes and the thirty-two control measures with their type and
 * factor. Measures are indexed from 1; the entry 0 is empty.
 */

export interface Opcion {
  /**
   * The string handled as data. It may differ from the label: 'CENTINELA' is shown as 'CASO
   * CENTINELA'.
   */
  readonly valor: string;
  readonly texto: string;
}

/**
 * Builds choices whose label equals their value: opciones('SI', 'NO') gives two entries, the first
 * with 'SI' as both valor and texto.
 */
const opciones = (...valores: string[]): Opcion[] => valores.map((v) => ({ valor: v, texto: v }));

/**
 * The keys are also control ids in the job form. CAMPOS_ELECCION is taken from them, so adding a
 * key here changes how cargarDatosPuestoRevaluacion fills that control: by matching an option
 * instead of writing the text. Renaming a valor means that earlier records holding the old one no
 * longer match an option. The satisfies clause checks the shape while as const keeps the literal
 * keys and values.
 */
export const OPCIONES_PUESTO = {
  tmert_tipo: [
    { valor: 'VIGILANCIA', texto: 'PROGRAMA VIGILANCIA AMBIENTAL' },
    { valor: 'CENTINELA', texto: 'CASO CENTINELA' },
  ],
  tmert_visita: opciones('EVALUACIÓN', 'RE-EVALUACIÓN'),
  tmert_tipoTurno: opciones('Diurno', 'Noche', 'Rotativo', 'Otro'),
  tmert_tipoRemuneracion: opciones('Fija', 'Variable', 'Otra'),
  tmert_pausa: opciones('SI', 'NO'),
  tmert_rotacionTareas: opciones('SI', 'NO'),
} as const satisfies Record<string, readonly Opcion[]>;

/** The job record's choices; a re-evaluation selects their options by value, the other keys write into fields. */
export const CAMPOS_ELECCION: ReadonlySet<string> = new Set(Object.keys(OPCIONES_PUESTO));

/**
 * One text serves the middle level of all four steps, which is why Paso carries only a green and a
 * red description.
 */
export const AMARILLO = 'Condición no descrita y que pudiera estar entre la condición verde y rojo.';

/**
 * One step of the checklist: a run of consecutive questions and the wording for its risk level.
 */
export interface Paso {
  /** 1 to 4: the level `tmert_n<paso>` and its picker `tmert_n<paso>_box`. */
  readonly paso: 1 | 2 | 3 | 4;
  readonly titulo: string;
  /**
   * Number of the first question. It indexes PREGUNTAS_TMERT directly, with no subtraction,
   * because entry 0 there is empty.
   */
  readonly desde: number;
  /**
   * Number of the last question, inclusive. Step 4 runs from 13 to 15 and so has three questions,
   * while the others have four.
   */
  readonly hasta: number;
  /**
   * Kept apart from titulo because it cannot be derived from it: step 1 is titled 'Movimiento
   * repetitivo' but its legend says 'movimientos repetitivos'.
   */
  readonly leyenda: string;
  readonly verde: string;
  readonly rojo: string;
}

/**
 * In step order, so step p sits at index p - 1. The ranges must stay contiguous and end at 15;
 * moving a question to another step means changing the bounds of both neighbours. These bounds
 * count questions, not measures: step 2 covers questions 5 to 8, yet its measures are rows 8 to 14
 * in FILAS_POR_PASO.
 */
export const PASOS: readonly Paso[] = [
  {
    paso: 1,
    titulo: 'Movimiento repetitivo',
    desde: 1,
    hasta: 4,
    leyenda: 'Nivel de riesgo movimientos repetitivos:',
    verde: 'Las extremidades superiores están activas menos del 50 % del tiempo de la tarea y los ciclos se repiten con pausas o variaciones del movimiento.',
    rojo: 'Las extremidades superiores están activas más del 50 % del tiempo de la tarea, o el ciclo dura menos de 30 segundos con movimientos casi idénticos.',
  },
  {
    paso: 2,
    titulo: 'Postura y Movimiento',
    desde: 5,
    hasta: 8,
    leyenda: 'Nivel de riesgo Postura y Movimiento:',
    verde: 'No hay posturas forzadas de hombro, codo, muñeca o mano, o se mantienen menos de un tercio del tiempo de la tarea.',
    rojo: 'Hay posturas forzadas de hombro, codo, muñeca o mano durante más de dos tercios del tiempo de la tarea.',
  },
  {
    paso: 3,
    titulo: 'Fuerza',
    desde: 9,
    hasta: 12,
    leyenda: 'Nivel de riesgo Fuerza:',
    verde: 'No se aplica fuerza con las extremidades superiores, o el esfuerzo percibido es ligero (Borg 2 o menos).',
    rojo: 'Se aplica fuerza intensa (Borg 5 o más), o fuerza moderada durante más de un tercio del tiempo, o se golpea con la mano.',
  },
  {
    paso: 4,
    titulo: 'Tiempos de recuperación y descanso',
    desde: 13,
    hasta: 15,
    leyenda: 'Nivel de riesgo Tiempos de recuperación y descanso:',
    verde: 'Hay pausas de al menos 8 a 10 minutos por cada hora de trabajo repetitivo, o la tarea repetitiva no dura más de una hora continua.',
    rojo: 'No hay pausas, o son menores a 8 minutos por hora, en una jornada de más de 8 horas con trabajo repetitivo.',
  },
];

/** The fifteen questions, 1 to 15. */
export const PREGUNTAS_TMERT: readonly string[] = [
  '',
  '¿Las extremidades superiores están activas por más del 50 % de la duración total de la tarea?',
  '¿Se repite el mismo ciclo o secuencia de movimientos más de dos veces por minuto?',
  '¿El ciclo de trabajo dura menos de 30 segundos?',
  '¿Se repite el mismo gesto de hombro, codo, muñeca o mano durante la mayor parte de la tarea?',
  '¿Se trabaja con el brazo sobre la altura del hombro o separado del cuerpo?',
  '¿Se flexiona, extiende o desvía la muñeca de forma marcada?',
  '¿Se gira el antebrazo (prono-supinación) o se flexiona el codo con esfuerzo?',
  '¿Se toman objetos con agarre en pinza, en gancho o con los dedos en posturas forzadas?',
  '¿Se levantan o sostienen objetos de más de 0,2 kg con los dedos o de más de 2 kg con la mano?',
  '¿Se empujan o tiran palancas, botones, perillas o pedales con esfuerzo perceptible?',
  '¿Se usan herramientas que exigen fuerza o que transmiten vibraciones o golpes a la mano?',
  '¿El trabajador percibe un esfuerzo físico moderado o mayor (Borg 3 o más) al realizar la tarea?',
  '¿Hay más de una hora continua de trabajo repetitivo sin una pausa de recuperación?',
  '¿Las pausas son menores a 8 minutos por cada hora de trabajo repetitivo?',
  '¿Se trabaja más de 8 horas diarias, o con horas extra, en la tarea repetitiva?',
];

/** Additional factors 1 to 9 (`tmert_fa1` to `tmert_fa9`). */
export const FACTORES_ADICIONALES: readonly string[] = [
  'Se usan guantes inadecuados para la tarea o de una talla que no corresponde a la mano del trabajador.',
  'Se usan herramientas que transmiten vibración a la mano y al brazo.',
  'Las manos se exponen a temperaturas bajas (menos de 10 °C) o a superficies frías.',
  'Se usa la mano como herramienta de golpe (palma o talón de la mano).',
  'Hay compresión localizada sobre la piel por bordes de herramientas, mesones u objetos.',
  'Se realizan movimientos bruscos, tirones o sacudidas con las extremidades superiores.',
  'La tarea exige precisión fina de dedos o control visual permanente.',
  'Se usan elementos de protección personal que restringen el movimiento de la mano o el brazo.',
  'El puesto no permite regular la altura del plano de trabajo ni alternar posturas.',
];

/** Organisational and psychosocial factors 1 to 6 (`tmert_fa10` to `tmert_fa15`). */
export const FACTORES_ORGANIZACIONALES: readonly string[] = [
  'El ritmo de trabajo lo impone una máquina, una cadena de producción o la atención de público.',
  'La remuneración depende de la producción (pago por unidad, tratos o bonos por metas).',
  'Se trabajan horas extra con frecuencia o la jornada se prolonga habitualmente.',
  'El trabajador no puede decidir sus pausas ni el orden de sus tareas.',
  'Hay escaso apoyo de jefaturas o compañeros frente a la carga de trabajo.',
  'El trabajo es monótono, sin rotación de tareas ni capacitación en la forma segura de realizarlo.',
];

/**
 * A higher code means a higher risk, with -1 below the low risk of 0. Zero is therefore a real
 * result, and a truthiness test would confuse it with having none.
 */
export type CodigoResultado = -1 | 0 | 1 | 2;

export interface TextoResultado {
  readonly texto: string;
  /**
   * A CSS colour, chosen together with letra: the light backgrounds, yellow and white, take black
   * letters and the dark ones take white.
   */
  readonly fondo: string;
  readonly letra: string;
}

/**
 * Typed over every code, so leaving one out does not compile. The key -1 needs brackets because a
 * negative number cannot be written as a bare property name. Enumerating the object gives 0, 1, 2
 * and then -1, not the order written here, so a list shown by severity must be ordered explicitly.
 */
export const RESULTADOS: Readonly<Record<CodigoResultado, TextoResultado>> = {
  2: { texto: 'RIESGO ALTO', fondo: '#d32f2f', letra: 'white' },
  1: { texto: 'RIESGO MODERADO', fondo: 'yellow', letra: 'black' },
  0: { texto: 'RIESGO BAJO', fondo: 'green', letra: 'white' },
  [-1]: { texto: 'SIN RIESGO', fondo: 'white', letra: 'black' },
};

/**
 * Listed in the order in which the measures are grouped. The Factor type is derived from these
 * literals, so a misspelt factor in GRUPOS does not compile.
 */
export const FACTORES = ['Repetitividad', 'Postura y movimiento', 'Fuerza', 'Tiempos de recuperación', 'Adicionales'] as const;
export type Factor = (typeof FACTORES)[number];

/**
 * The valor letters are the ones GRUPOS assigns and tmert_tipoRecomendacion holds for each
 * measure; the texto is the word to show for them.
 */
export const TIPOS_RECOMENDACION = [
  { valor: 'I', texto: 'Ingenieril' },
  { valor: 'A', texto: 'Administrativa' },
] as const;

/**
 * Used for measures 4 and 27, which must stay identical word for word. An edit here changes both
 * rows.
 */
const PAUSAS = 'Incorporar pausas de recuperación de al menos 10 minutos por cada hora de trabajo repetitivo, realizadas fuera del puesto y registradas por la jefatura.';
/**
 * Shared in the same way by measures 26 and 28.
 */
const PAUSAS_ACTIVAS = 'Implementar un programa de pausas activas compensatorias de 5 a 10 minutos, dos veces por turno como mínimo, guiado por personal capacitado.';

/** The control measures, 1 to 32. */
export const tmert_recomendaciones: readonly string[] = [
  '',
  'Automatizar o mecanizar las operaciones más repetitivas de la tarea, como alimentar, cortar o empaquetar.',
  'Rediseñar el ciclo de trabajo con dispositivos de sujeción o alimentación que eliminen movimientos sin valor.',
  'Incorporar herramientas motorizadas o de accionamiento automático que reduzcan el número de gestos por ciclo.',
  PAUSAS,
  'Establecer la rotación entre tareas que usen grupos musculares distintos, con cambios cada dos horas como máximo.',
  'Ajustar el ritmo de trabajo o las metas de producción para que los ciclos no se repitan más de dos veces por minuto.',
  'Capacitar al trabajador en técnicas de trabajo que distribuyan los movimientos entre ambas manos.',
  'Ubicar los elementos de uso frecuente bajo la altura del hombro y dentro del alcance del brazo, a menos de 40 cm del cuerpo.',
  'Regular la altura del plano de trabajo a la altura del codo del trabajador, con mesones o plataformas ajustables.',
  'Reemplazar las herramientas por modelos de mango acodado que mantengan la muñeca en posición neutra.',
  'Inclinar o girar la pieza con soportes o dispositivos giratorios para evitar flexiones y desviaciones de la muñeca.',
  'Instalar apoyos de antebrazo o de codo donde la tarea obligue a mantener el brazo separado del cuerpo.',
  'Reemplazar los agarres en pinza por agarres de mano completa, con mangos de 3 a 4 cm de diámetro.',
  'Eliminar las torsiones del antebrazo con herramientas de accionamiento recto o de empuñadura tipo pistola, según la orientación de la tarea.',
  'Usar ayudas mecánicas (balancines, tecles o brazos articulados) para sostener herramientas de más de 2 kg.',
  'Reducir el peso de las piezas o herramientas manipuladas con los dedos a menos de 0,2 kg.',
  'Reemplazar las herramientas manuales por herramientas eléctricas o neumáticas con reacción de torque controlada.',
  'Mantener afiladas las herramientas de corte y lubricados los mecanismos, para disminuir la fuerza necesaria.',
  'Reemplazar gatillos de un dedo por gatillos de varios dedos o de palanca larga.',
  'Disminuir la resistencia de botones, palancas y pedales, y ubicarlos al alcance sin posturas forzadas.',
  'Incorporar herramientas con sistemas antivibración o mangos amortiguados.',
  'Instalar carros, rodillos o transportadores que eviten empujar o arrastrar cargas con las extremidades superiores.',
  'Usar mangos con recubrimiento antideslizante que disminuyan la fuerza de agarre necesaria.',
  'Diseñar dispositivos de sujeción de las piezas para que la mano no deba mantenerlas fijas durante la operación.',
  'Capacitar al trabajador en el uso de las ayudas mecánicas y en la forma de aplicar fuerza con el cuerpo cercano a la carga.',
  PAUSAS_ACTIVAS,
  PAUSAS,
  PAUSAS_ACTIVAS,
  'Entregar guantes de la talla de cada trabajador (tallas 6 a 10) y adecuados a la tarea, y reponerlos cuando pierdan su ajuste.',
  'Reemplazar las herramientas vibrantes por modelos de baja vibración certificada, y mantenerlas según el programa del fabricante.',
  'Entregar guantes térmicos y organizar pausas en un recinto temperado cuando las manos trabajen bajo 10 °C.',
  'Prohibir el uso de la mano como herramienta de golpe y entregar mazos de goma o herramientas adecuadas, supervisando su uso.',
];

/**
 * Both ends are included: rango(4, 7) has length 7 - 4 + 1 = 4 and gives 4, 5, 6, 7. An end below
 * the start gives an empty list.
 */
function rango(desde: number, hasta: number): number[] {
  return Array.from({ length: hasta - desde + 1 }, (_v, i) => desde + i);
}

/** Rows by factor and type, as the protocol groups them. */
const GRUPOS: ReadonlyArray<{ filas: number[]; factor: Factor; tipo: 'I' | 'A' }> = [
  { filas: rango(1, 3), factor: 'Repetitividad', tipo: 'I' },
  { filas: rango(4, 7), factor: 'Repetitividad', tipo: 'A' },
  { filas: rango(8, 14), factor: 'Postura y movimiento', tipo: 'I' },
  { filas: rango(15, 24), factor: 'Fuerza', tipo: 'I' },
  { filas: [25], factor: 'Fuerza', tipo: 'A' },
  { filas: rango(26, 28), factor: 'Tiempos de recuperación', tipo: 'A' },
  { filas: [29], factor: 'Adicionales', tipo: 'A' },
  { filas: [30], factor: 'Adicionales', tipo: 'I' },
  { filas: [31, 32], factor: 'Adicionales', tipo: 'A' },
];

/**
 * Turns the groups into an array indexed by measure number, with vacio at index 0. The result has
 * no gaps only because GRUPOS names each row from 1 to 32 once: 3 + 4 + 7 + 10 + 1 + 3 + 1 + 1 + 2
 * = 32. A row left out would be undefined, and a row named twice would keep the value of the later
 * group.
 */
function porFila<T>(valor: (g: (typeof GRUPOS)[number]) => T, vacio: T): T[] {
  const t: T[] = [vacio];
  // For the group of rows 4 to 7, the type table gets 'A' at indexes 4, 5, 6 and 7. Writing by
  // index rather than pushing ties each value to its measure number.
  for (const g of GRUPOS) for (const f of g.filas) t[f] = valor(g);
  return t;
}

/**
 * Computed once when the module loads, so it has to stay below GRUPOS, which cannot be read before
 * its own declaration has run. Index n describes the same measure as tmert_recomendaciones[n].
 */
export const tmert_tipoRecomendacion: readonly string[] = porFila((g) => g.tipo, '');
/**
 * Changes at other rows than the type does: 24 and 25 are both 'Fuerza', although their types are
 * 'I' and 'A'.
 */
export const tmert_factorRecomendacion: readonly string[] = porFila((g) => g.factor, '');

/** The rows each step proposes when its level is not VERDE, and the rows of additional factors 1 to 4. */
export const FILAS_POR_PASO: Readonly<Record<1 | 2 | 3 | 4, readonly number[]>> = { 1: rango(1, 7), 2: rango(8, 14), 3: rango(15, 25), 4: rango(26, 28) };
/**
 * Counted from 0, unlike the measure tables: additional factor k is at index k - 1, so factor 1,
 * the gloves, leads to row 29. Factors 5 to 9 have no row, and reading their index gives
 * undefined. Together with the steps' rows 1 to 28, these four complete the 32 measures, each
 * proposed from one place.
 */
export const FILA_POR_FACTOR: readonly number[] = [29, 30, 31, 32];

/**
 * The texts agregar and editar label the same button: editarTarea puts the second, and
 * agregarTarea puts the first back once the edited task has been stored.
 */
export const TEXTOS = {
  faltanDatos: 'Faltan datos o la cantidad de personas en el Puesto es 0!',
  agregar: 'Agregar Tarea',
  editar: 'Editar Tarea',
  cargando: 'Cargando Información, espere por favor.',
  noEvaluarPaso4: 'Paso 4 Tiempos recuperación/descanso NO Evaluar',
} as const;
