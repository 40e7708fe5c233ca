/**
 * The construction-site diagnosis as data: module titles and first
 * questions, the screens with the questions each shows, the site groups.
 * Questions keep one number for good: it names the control and leads the
 * text. Numbers without a screen have no control and count nowhere.
 */

/** Module titles, indexed from 1. */
export const modulosDiagnosticoConstruccion: readonly string[] = [
  '',
  'AUTOEVALUACIÓN DE ASPECTOS LEGALES',
  'INSTALACIÓN DE FAENAS (D.S. N° 594)',
  'ELEMENTOS DE PROTECCIÓN PERSONAL',
  'OBSERVACIÓN DE LIDERAZGO VISIBLE (SUPERVISIÓN)',
  'PROTOCOLO PLANESI',
  'PROTOCOLO PREXOR',
  'PROTOCOLO TMERT',
  'GUIA MMC',
  'GUIA UV',
  'PROTOCOLO PSICOSOCIAL',
  'PROTOCOLO ASBESTO',
];

/** The first question of module m at index m; 0 at index 0. */
export const nModulosDiagnosticoConstruccion: readonly number[] = [0, 1, 15, 34, 41, 47, 62, 77, 89, 99, 112, 118];

/**
 * Closes the last module and the total. Every other module ends one before the next module's first
 * question, but module 11 has no next entry in nModulosDiagnosticoConstruccion, so rangoModulo
 * falls back to this number and gives 118 to 127. cumplimientoTotal also walks from 1 up to it. It
 * must therefore stay equal to the highest number in TEXTOS: a question 128 added to the texts and
 * screens alone would be shown and answered, yet counted neither in module 11 nor in the total.
 */
export const ULTIMA_PREGUNTA = 127;

/** Modules that have a row on the results screen, in order (module 4 is on no screen). */
export const MODULOS_EVALUADOS: readonly number[] = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11];

/**
 * One question ready to be drawn, told apart by tipo. Only the 'lista' form carries opciones, so
 * code has to check for that value before TypeScript lets it read them. In the other form tipo may
 * be left out, so a reader has to cope with undefined there, although pregunta fills it in for
 * each question it returns. The readonly marks are checked at compile time only: opciones is the
 * very array held in LISTAS, not a copy, and forcing a change on it would alter the options for
 * later callers too.
 */
export type Pregunta =
  | { readonly n: number; readonly texto: string; readonly tipo?: 'siNoNa' | 'siNo' }
  | { readonly n: number; readonly texto: string; readonly tipo: 'lista'; readonly opciones: readonly string[] };

/** Questions whose answer is a list: they never count in a percentage. */
export const LISTAS: Readonly<Record<number, readonly string[]>> = {
  114: ['Versión Breve', 'Versión Completa'],
  115: ['Sin Riesgo', 'Riesgo Bajo', 'Riesgo Medio', 'Riesgo Alto Niv 1', 'Riesgo Alto Niv 2', 'Riesgo Alto Niv 3'],
  117: ['Riesgo Alto Nivel 3', 'Riesgo Mitigado', 'Evento Centinela'],
};

/** The shown questions' texts, by number. */
export const TEXTOS: Readonly<Record<number, string>> = {
  1: '¿La empresa está adherida al seguro de la Ley 16.744 y mantiene al día sus cotizaciones?',
  3: '¿La obra cuenta con Reglamento Interno de Orden, Higiene y Seguridad vigente y entregado a cada trabajador, con registro de recepción?',
  5: '¿Se ha constituido el Comité Paritario de Higiene y Seguridad de la faena (D.S. 54) y sesiona al menos una vez al mes?',
  7: '¿La obra cuenta con Departamento de Prevención de Riesgos o experto a cargo, según el número de trabajadores (D.S. 40)?',
  8: '¿Se ha informado a los trabajadores de los riesgos de sus labores, las medidas preventivas y los métodos de trabajo correctos (derecho a saber, D.S. 40)?',
  9: '¿La empresa principal mantiene el Reglamento Especial para Empresas Contratistas y Subcontratistas y el registro de ellas en la obra (Ley 20.123, D.S. 76)?',
  15: '¿Se dispone de agua potable para consumo humano y necesidades básicas de higiene, en cantidad suficiente (art. 12 y 14, D.S. 594)?',
  16: 'Si el agua se almacena o transporta, ¿se mantiene en depósitos limpios, tapados y con control sanitario (art. 15, D.S. 594)?',
  17: '¿La obra cuenta con servicios higiénicos en número suficiente según la cantidad de trabajadores (art. 23, D.S. 594)?',
  18: '¿Los servicios higiénicos químicos, cuando los hay, se limpian y se retiran sus desechos con la frecuencia necesaria por una empresa autorizada (art. 24, D.S. 594)?',
  19: '¿Los servicios higiénicos están a no más de 75 metros del área de trabajo (art. 24, D.S. 594)?',
  20: '¿Existen duchas con agua caliente y fría para los trabajadores expuestos a sustancias tóxicas, polvo o suciedad (art. 21, D.S. 594)?',
  21: '¿Hay vestidores separados por sexo, con casilleros individuales, limpios y en buen estado (art. 27, D.S. 594)?',
  22: '¿Se dispone de un comedor aislado de las áreas de trabajo, con mesas, sillas, agua potable y medio para refrigerar y calentar alimentos (art. 28, D.S. 594)?',
  23: '¿Los pisos, paredes y techos de las instalaciones de faena son sólidos, limpios y no resbaladizos (art. 5, D.S. 594)?',
  24: '¿Los residuos domésticos e industriales se almacenan, retiran y eliminan de modo que no contaminen ni atraigan vectores (art. 18 y 19, D.S. 594)?',
  25: '¿Se controla la presencia de roedores, insectos y otros vectores en la faena (art. 11, D.S. 594)?',
  28: '¿La instalación eléctrica provisoria de la faena está declarada, con tableros cerrados, protecciones diferenciales y conexión a tierra?',
  29: '¿Los extintores son del tipo adecuado al riesgo, están señalizados, con su mantención al día y accesibles (art. 44 a 51, D.S. 594)?',
  30: '¿Las vías de circulación y de evacuación están despejadas, demarcadas y señalizadas?',
  32: '¿La faena tiene señalización de seguridad visible en accesos, zonas de riesgo y equipos (art. 37, D.S. 594)?',
  33: '¿Los trabajadores disponen de un lugar de descanso protegido de la radiación solar, el frío y la lluvia?',
  34: '¿La empresa entrega gratuitamente los elementos de protección personal adecuados al riesgo, certificados, y registra su entrega (art. 53, D.S. 594)?',
  40: '¿Se observa a los trabajadores usando correctamente los elementos de protección personal en sus puestos (casco, calzado, arnés, protección auditiva y respiratoria)?',
  47: '¿La empresa cuenta con la evaluación cualitativa de la exposición a sílice de sus puestos de trabajo, según el Protocolo de Vigilancia PLANESI?',
  48: '¿Se han identificado las tareas que generan polvo con sílice (corte, desbaste, perforación, demolición, barrido en seco)?',
  49: '¿Se conoce el número de trabajadores expuestos a sílice por puesto de trabajo?',
  50: '¿El corte y desbaste de hormigón, ladrillo o piedra se hacen por vía húmeda o con extracción localizada?',
  51: '¿Se prohíbe el barrido en seco y la limpieza con aire comprimido en zonas con polvo de sílice?',
  52: '¿Los trabajadores expuestos usan protección respiratoria certificada con filtros para partículas (P100 o equivalente)?',
  53: '¿Se ha realizado la prueba de ajuste de los respiradores a los trabajadores que los usan?',
  54: '¿Existe un programa de mantención, limpieza y recambio de filtros de los respiradores?',
  55: '¿Los trabajadores expuestos han sido capacitados sobre los riesgos de la sílice y las medidas de control?',
  56: '¿Los trabajadores expuestos están en el programa de vigilancia de la salud (radiografía de tórax según norma OIT)?',
  57: '¿Se señalizan las áreas con riesgo de exposición a sílice?',
  58: '¿Los trabajadores disponen de ropa de trabajo y de un lugar para cambiarse que evite llevar polvo al hogar?',
  59: '¿Se han implementado las medidas indicadas en las evaluaciones de sílice anteriores?',
  60: '¿Se ha realizado la evaluación cuantitativa de la exposición a sílice (muestreo de polvo respirable) en la obra?',
  61: '¿La empresa cuenta con un plan de trabajo para disminuir la exposición a sílice con plazos y responsables?',
  62: '¿Se han identificado las fuentes de ruido de la obra (betoneras, esmeriles, sierras, martillos demoledores, maquinaria pesada)?',
  63: '¿La empresa cuenta con la evaluación cualitativa de la exposición a ruido según el Protocolo PREXOR?',
  64: '¿Se han realizado mediciones de ruido (dosimetría) en los puestos de trabajo expuestos?',
  65: '¿Los trabajadores expuestos están en el programa de vigilancia auditiva (audiometrías)?',
  66: '¿Se aplican medidas de control en la fuente (mantención de equipos, silenciadores, encierros)?',
  67: '¿Se limita el tiempo de exposición de los trabajadores en tareas de ruido alto mediante rotación?',
  68: '¿Los trabajadores expuestos usan protección auditiva certificada y adecuada al nivel de ruido?',
  69: '¿Se ha capacitado a los trabajadores sobre el riesgo de ruido y el uso de la protección auditiva?',
  70: '¿Las áreas de ruido sobre 85 dB(A) están señalizadas con uso obligatorio de protección auditiva?',
  71: '¿Existen trabajadores expuestos a ruido sobre el límite permitido (85 dB(A) en 8 horas)?',
  72: '¿Existe un programa de mantención y recambio de los protectores auditivos?',
  73: '¿Se consideran criterios de bajo ruido al comprar o arrendar maquinaria y herramientas?',
  74: '¿Se informa a los trabajadores el resultado de sus audiometrías?',
  75: '¿Se han implementado las medidas indicadas en evaluaciones de ruido anteriores?',
  76: '¿La empresa cuenta con un plan de gestión del ruido con plazos y responsables?',
  77: '¿Se ha aplicado la lista de chequeo para identificar factores de riesgo de trastornos musculoesqueléticos de extremidades superiores (Protocolo TMERT)?',
  78: '¿Se han identificado las tareas con movimientos repetitivos (atado de fierro, colocación de cerámica, enfierradura)?',
  79: '¿Se han identificado las tareas con posturas forzadas de hombro, codo, muñeca o mano?',
  80: '¿Se han identificado las tareas que exigen aplicar fuerza con las extremidades superiores?',
  81: '¿Se evalúa el uso de herramientas vibratorias manuales y el tiempo de uso diario?',
  82: '¿Existen pausas de recuperación durante la jornada en las tareas repetitivas?',
  83: '¿Se rotan los trabajadores entre tareas con distintas exigencias físicas?',
  84: '¿Las herramientas manuales tienen diseño ergonómico y están en buen estado?',
  85: '¿Los trabajadores han sido capacitados sobre los factores de riesgo TMERT y su prevención?',
  86: '¿Se han implementado medidas de control para las tareas con nivel de riesgo rojo o amarillo?',
  87: '¿Se registran y analizan las molestias musculoesqueléticas informadas por los trabajadores?',
  88: '¿Se reevalúan las tareas después de aplicar las medidas de control?',
  89: '¿Se han identificado las tareas de manejo manual de carga de la obra (sacos de cemento, fierros, moldajes, bloques)?',
  90: '¿Se ha evaluado el riesgo de manejo manual de carga según la Guía Técnica MMC (Ley 20.949)?',
  91: '¿Las cargas que se levantan manualmente no superan los 25 kg (20 kg para menores de 18 años y mujeres)?',
  92: '¿Se dispone de ayudas mecánicas para mover cargas (carretillas, grúas, transpaletas, huinches)?',
  93: '¿Los sacos y envases se compran en formatos de menor peso cuando es posible?',
  94: '¿Los trabajadores han sido capacitados en técnicas de manejo manual de carga?',
  95: '¿Se organizan las tareas de levantamiento entre dos o más trabajadores cuando la carga lo exige?',
  96: '¿Las superficies y recorridos de traslado de carga están despejados, nivelados y sin obstáculos?',
  97: '¿Se controla la frecuencia y la distancia de traslado de las cargas?',
  98: '¿Se han implementado medidas de control para las tareas de manejo manual de carga de riesgo alto?',
  99: '¿Se ha identificado a los trabajadores expuestos a radiación UV de origen solar (Ley 20.096, art. 109 a y b del D.S. 594)?',
  100: '¿Se informa diariamente a los trabajadores el índice UV y las medidas de protección?',
  101: '¿Existen zonas de sombra para el descanso y la colación?',
  102: '¿Se reorganizan las tareas para reducir la exposición entre las 10:00 y las 17:00 horas cuando es posible?',
  103: '¿Se entrega gratuitamente protector solar con factor 30 o mayor y se repone durante la jornada?',
  104: '¿Se entrega ropa de trabajo que cubre brazos y piernas, adecuada al calor?',
  105: '¿Los cascos llevan legionario o ala para proteger cuello, orejas y rostro?',
  106: '¿Se entregan lentes de seguridad con filtro UV?',
  107: '¿Se ha capacitado a los trabajadores sobre los efectos de la radiación UV y su prevención?',
  108: '¿El Reglamento Interno incluye las medidas de protección contra la radiación UV?',
  109: '¿Se dispone de agua fresca para la hidratación durante la jornada?',
  110: '¿Existe un programa de protección contra la radiación UV con responsables definidos?',
  111: '¿Se supervisa el uso de las medidas de protección solar por parte de los trabajadores?',
  112: '¿La empresa ha aplicado el cuestionario SUSESO/ISTAS21 del Protocolo de Vigilancia de Riesgos Psicosociales en el Trabajo?',
  113: '¿Se ha constituido el comité de aplicación con participación de los trabajadores?',
  114: 'Versión del cuestionario aplicada',
  115: 'Nivel de riesgo psicosocial obtenido por el centro de trabajo',
  116: '¿Se han implementado las medidas de intervención acordadas para las dimensiones en riesgo?',
  117: 'Situación del centro de trabajo en el protocolo',
  118: '¿Se ha verificado si en la obra existen materiales con asbesto (planchas de fibrocemento, cañerías, aislaciones) construidos antes de 2001?',
  119: '¿Se cuenta con un inventario de los materiales con asbesto y su estado de conservación?',
  120: '¿Los trabajos de demolición o retiro de materiales con asbesto tienen plan de trabajo autorizado por la autoridad sanitaria (D.S. 594, art. 65)?',
  121: '¿El retiro de materiales con asbesto lo realiza una empresa autorizada?',
  122: '¿Se prohíbe cortar, perforar o romper en seco materiales con asbesto?',
  123: '¿Los trabajadores que intervienen materiales con asbesto usan protección respiratoria para partículas y ropa desechable?',
  124: '¿El área de trabajo con asbesto se aísla, señaliza y restringe al personal autorizado?',
  125: '¿Los residuos con asbesto se humedecen, embalan, rotulan y disponen en un sitio autorizado?',
  126: '¿Los trabajadores han sido capacitados sobre los riesgos del asbesto y los procedimientos de trabajo seguro?',
  127: '¿Los trabajadores expuestos a asbesto están en un programa de vigilancia de la salud?',
};

/**
 * One page of the questionnaire. numero is text so that its leading zero survives when ids are put
 * together, as in 'formDiagConstruccion05'. It is neither a position nor always a single module:
 * there is no '04', so the fourth entry of PANTALLAS is '05', and '10' holds modules 10 and 11
 * under two headings. Look a screen up by comparing numero, not by index. The sections only decide
 * what is shown and where; the percentages come from the number ranges of the modules and never
 * read them.
 */
export interface PantallaConstruccion {
  /** Page file, page id and form share this two-digit number. */
  readonly numero: string;
  /** Headings, each over its run of questions. */
  readonly secciones: ReadonlyArray<{ readonly titulo: string; readonly preguntas: readonly number[] }>;
}

/**
 * Whole numbers from a to b with both ends included, which is why the length is b - a + 1:
 * rango(15, 25) gives 11 numbers, 15 to 25, and rango(7, 7) gives just 7. Without the + 1 the last
 * question of each run would vanish from its screen. When b is below a the length is zero or
 * negative, which Array.from treats as zero, so the result is an empty list and not an error. Each
 * call builds a new array.
 */
const rango = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * The ten screens show 105 of the 127 numbers, each once. Gaps are written by leaving numbers out:
 * screen '02' joins rango(15, 25) to 28, 29, 30, 32 and 33, skipping 26, 27 and 31. A number
 * listed here needs an entry in TEXTOS, or pregunta throws for it, and must lie within the range
 * of the module its heading names, because the score goes by number: question 40 moved under
 * PROTOCOLO PLANESI would still count in module 3. The headings repeat the module titles as
 * separate text, so a renamed module needs both places changed.
 */
export const PANTALLAS: readonly PantallaConstruccion[] = [
  { numero: '01', secciones: [{ titulo: 'AUTOEVALUACIÓN DE ASPECTOS LEGALES', preguntas: [1, 3, 5, 7, 8, 9] }] },
  { numero: '02', secciones: [{ titulo: 'INSTALACIÓN DE FAENAS (D.S. N° 594)', preguntas: [...rango(15, 25), 28, 29, 30, 32, 33] }] },
  { numero: '03', secciones: [{ titulo: 'ELEMENTOS DE PROTECCIÓN PERSONAL', preguntas: [34, 40] }] },
  { numero: '05', secciones: [{ titulo: 'PROTOCOLO PLANESI', preguntas: rango(47, 61) }] },
  { numero: '06', secciones: [{ titulo: 'PROTOCOLO PREXOR', preguntas: rango(62, 76) }] },
  { numero: '07', secciones: [{ titulo: 'PROTOCOLO TMERT', preguntas: rango(77, 88) }] },
  { numero: '08', secciones: [{ titulo: 'GUIA MMC', preguntas: rango(89, 98) }] },
  { numero: '09', secciones: [{ titulo: 'GUIA UV', preguntas: rango(99, 111) }] },
  {
    numero: '10',
    secciones: [
      { titulo: 'PROTOCOLO PSICOSOCIAL', preguntas: rango(112, 117) },
      { titulo: 'PROTOCOLO ASBESTO', preguntas: rango(118, 127) },
    ],
  },
];

/** The one question offered without N/A, and with nothing chosen to begin with. */
export const SOLO_SI_NO = 71;

/**
 * Joins the tables into one question. The text is looked up first, so a number without a screen,
 * such as 2, throws at once instead of yielding a question with no wording. LISTAS is consulted
 * next and wins over the other kinds: 114 comes back as 'lista' with its two options. Whatever is
 * left is a radio question, 'siNo' for SOLO_SI_NO and 'siNoNa' for the rest, so 71 gives 'siNo'
 * and 1 gives 'siNoNa'. Each call returns a new object, though the options array inside is shared
 * with LISTAS.
 */
export function pregunta(n: number): Pregunta {
  const texto = TEXTOS[n];
  if (texto === undefined) throw new Error(`diagnóstico de obra: la pregunta ${n} no tiene pantalla`);
  const opciones = LISTAS[n];
  if (opciones) return { n, texto, tipo: 'lista', opciones };
  return { n, texto, tipo: n === SOLO_SI_NO ? 'siNo' : 'siNoNa' };
}

/**
 * A set of checkboxes about the site, apart from the numbered questions: it has no question
 * number, so it can't enter a percentage. Each box is a tuple whose second part is optional.
 * ['Edificación'] has no label of its own, so reading index 1 gives undefined and the drawing code
 * has to fall back to index 0. A two-part entry keeps a short value while showing a longer text,
 * so wording on screen can change without touching the value that stands for the box.
 */
export interface GrupoObra {
  readonly nombre: string;
  readonly leyenda: string;
  /** Value and label; the label is the value unless given. */
  readonly casillas: ReadonlyArray<readonly [string, string?]>;
}

/**
 * Two groups, six activities and five stages of work. Within a group the values must stay
 * distinct, since the value is what tells one ticked box from another under the shared nombre.
 * Only 'Obras Complementarias' has a separate label: its value stays those two words while the
 * screen adds the examples in brackets. To reword another box, add a second element to its tuple
 * and leave the first as it is; editing the first changes the value itself, and anything that
 * compares against the earlier text stops matching.
 */
export const GRUPOS_OBRA: readonly GrupoObra[] = [
  {
    nombre: 'multi-diagConstruccion_actividades',
    leyenda: 'Actividades de construcción',
    casillas: [['Edificación'], ['Vivienda Extensión'], ['Obras Viales'], ['Obras Públicas'], ['Montaje Minería'], ['Obras Complementarias', 'Obras Complementarias (Mov. Tierra, Pilotaje, Urbanización, Anclaje)']],
  },
  {
    nombre: 'multi-diagConstruccion_etapaObra',
    leyenda: 'Etapa de Obra',
    casillas: [['Instalación de Faena'], ['Movimiento de Tierra'], ['Obra Gruesa'], ['Terminaciones'], ['Post Venta']],
  },
];
