/**
 * The questionnaire's content: which question sits on which screen, the
 * wording beyond the catalogue labels, the detail notes and the values of
 * the checkbox lists. The markup is built from this table, so a question's
 * element ids and handlers follow from its kind and number alone.
 */

export interface ListaCasillas {
  /** Group name of the boxes; its collector field is the name without `multi-`. */
  readonly grupo: string;
  /**
   * Shown as the legend above the boxes. It is escaped when the markup is built, so it is written
   * here as plain text.
   */
  readonly titulo: string;
  /**
   * Each string is both the visible label and the value of its box, so rewording one also changes
   * the text that recogeChekbox collects. The position sets the box id, so inserting a value in
   * the middle shifts the ids of those after it.
   */
  readonly valores: readonly string[];
}

/**
 * Serves two uses. In agentes, campo is the id and name of a text input for the number of exposed
 * workers. In controles, it is the name of a radio group, whose ids add a suffix: con18_ruido
 * gives con18_ruido_a and con18_ruido_b.
 */
export interface CampoAgente {
  /**
   * Goes into the page as an id and name without escaping, so keep to letters, digits and
   * underscores, and use each one once in the whole questionnaire.
   */
  readonly campo: string;
  /**
   * For a count field, the markup adds "(n.º de expuestos)" after this text. For a control it is
   * the full question, shown as the legend.
   */
  readonly texto: string;
}

/**
 * tipo chooses the markup and n ties everything else together: the catalogue label, the cue and
 * con answer names, the dis_a and dis_b blocks and the number passed to the handlers. Two
 * questions with the same n would share ids and radio groups, so each n appears once across all
 * screens.
 */
export type Pregunta =
  | { readonly tipo: 'tarea'; readonly n: number; readonly listas?: readonly ListaCasillas[] }
  | {
      /**
       * A family asks one yes/no question for a group of agents, then a count per agent. Its
       * blocks are split by purpose: counts go in dis_a and control answers in dis_b.
       */
      readonly tipo: 'familia';
      readonly n: number;
      /**
       * Follows the catalogue label in the heading, after a colon, so it is worded as a full
       * question and does not repeat the number.
       */
      readonly pregunta: string;
      /**
       * Gives one count field per entry, in this order. An agent listed here has no control
       * question unless controles also names it: family 18 has seven counts but two controls, for
       * noise and solar UV.
       */
      readonly agentes: readonly CampoAgente[];
      /** Control answers of the agents that have an annex row. */
      readonly controles: readonly CampoAgente[];
    }
  | { readonly tipo: 'emergencia'; readonly n: number; readonly pregunta: string; readonly evacuacion?: string }
  | { readonly tipo: 'legal'; readonly n: number; readonly base: string };

/** Blocks of a screen: questions, and the few groupings the rules show and hide. */
export type Bloque =
  | Pregunta
  | { readonly tipo: 'agentes'; readonly lista: ListaCasillas }
  | { readonly tipo: 'reglamento'; readonly n: 27; readonly base: string; readonly dentro: readonly Pregunta[] }
  | { readonly tipo: 'comite'; readonly n: 40; readonly base: string; readonly dentro: readonly Pregunta[] }
  | { readonly tipo: 'subcontratacion'; readonly dentro: readonly Pregunta[] };

/**
 * One step of the questionnaire. Its form and section ids come from numero alone, and the
 * questions are drawn in the order of bloques.
 */
export interface PantallaCuestionario {
  /**
   * Starts at 1 and rises by one along the array. It is printed in "Paso 1 de 10", and the
   * Continuar button leads to numero + 1, so moving a screen means renumbering it and those around
   * it.
   */
  readonly numero: number;
  /**
   * Holds its own part count, such as "(2 de 4)", as fixed text. Adding a screen to a series means
   * editing the titles of the others in that series.
   */
  readonly titulo: string;
  /**
   * Printed on the same line as the step count, after a dot, and escaped there.
   */
  readonly intro: string;
  /**
   * May mix plain questions with groupings. Questions nested in a grouping are not listed here on
   * their own, so code that needs them has to go through todasLasPreguntas rather than this array.
   */
  readonly bloques: readonly Bloque[];
}

/**
 * Leaves listas out when none are given instead of storing an empty array, so readers must allow
 * for it being absent, as the markup and todasLasListas do with a fallback to an empty list.
 */
const tarea = (n: number, ...listas: ListaCasillas[]): Pregunta => (listas.length ? { tipo: 'tarea', n, listas } : { tipo: 'tarea', n });
/**
 * base is the text of the non-compliance note. It takes no final full stop, because the markup
 * puts "No cumple." before it and a full stop after it.
 */
const legal = (n: number, base: string): Pregunta => ({ tipo: 'legal', n, base });
/**
 * Takes a string for a task's second list: 14 gives multi-obs14 and '14_1' gives multi-obs14_1.
 * actFormA sets the requirement on exactly these two names for a question, so a third list, or
 * another suffix, would not be reached by it.
 */
const lista = (n: number | string, titulo: string, valores: string[]): ListaCasillas => ({ grupo: `multi-obs${n}`, titulo, valores });

/**
 * Stands apart from the tasks: its group has no question number, so actFormA never changes whether
 * it is required. Positions matter here, since box ids follow them: "Ruido" is the eleventh value
 * and gets multi-agentes_11. Add new agents at the end to keep the existing ids.
 */
export const LISTA_AGENTES: ListaCasillas = {
  grupo: 'multi-agentes',
  titulo: 'Agentes a los que se observó exposición (marque todos los que correspondan)',
  valores: [
    'Polvo orgánico o de madera',
    'Humos metálicos de soldadura',
    'Vapores de solventes orgánicos',
    'Ambiente térmico frío',
    'Ambiente térmico caluroso',
    'Iluminación deficiente',
    'Vibración de cuerpo entero',
    'Vibración mano-brazo',
    'Radiación ionizante',
    'Agentes biológicos',
    // 11 to 14: agents under a Minsal surveillance protocol; they call for the critical-risk self-assessment.
    'Ruido (protocolo PREXOR del Minsal)',
    'Sílice (protocolo de vigilancia del Minsal, PLANESI)',
    'Trastornos musculoesqueléticos de extremidades superiores (protocolo TMERT del Minsal)',
    'Hipobaria intermitente crónica por gran altitud (guía técnica del Minsal)',
  ],
};

/**
 * Question numbers are keys, not positions: 44 sits on screen 3 after 17, and 55 to 62 come on
 * screen 4, before 18. Together the ten screens use each number from 1 to 62 once. A new question
 * needs an unused number and a catalogue label for its heading. A task with lists also needs a
 * collector entry for each group.
 */
export const PANTALLAS_CUESTIONARIO: readonly PantallaCuestionario[] = [
  {
    numero: 1,
    titulo: 'Diagnóstico: tareas (1 de 4)',
    intro: 'Indique si en la sucursal se realizan estas tareas y si su riesgo está controlado.',
    bloques: [
      tarea(1),
      tarea(2),
      tarea(3),
      tarea(4, lista(4, 'Herramientas que se usan', ['Martillos y combos', 'Destornilladores y llaves', 'Alicates y tenazas', 'Cuchillos y cortacartones', 'Sierras y serruchos manuales', 'Herramientas de jardinería'])),
      tarea(5),
      tarea(6, lista(6, 'Tipo de manejo de cargas', ['Levantamiento de sacos o cajas', 'Empuje o arrastre de carros', 'Traslado de cargas por escaleras', 'Cargas sobre 25 kg (Ley 20.949)', 'Manejo de cargas con posturas forzadas', 'Carga y descarga de camiones'])),
    ],
  },
  {
    numero: 2,
    titulo: 'Diagnóstico: tareas (2 de 4)',
    intro: 'Indique si en la sucursal se realizan estas tareas y si su riesgo está controlado.',
    bloques: [
      tarea(7),
      tarea(8, lista(8, 'Dónde se trabaja en altura', ['Escaleras portátiles', 'Andamios', 'Techumbres', 'Plataformas elevadoras', 'Postes o torres', 'Bordes de losa o vanos abiertos'])),
      tarea(9),
      tarea(10, lista(10, 'Energías presentes', ['Tableros eléctricos', 'Líneas de baja tensión', 'Líneas de media o alta tensión', 'Motores y equipos eléctricos', 'Equipos neumáticos o hidráulicos presurizados', 'Energía residual (condensadores, resortes)'])),
      tarea(11, lista(11, 'Herramientas o equipos', ['Esmeril angular', 'Sierra circular', 'Taladro', 'Torno o fresadora', 'Correas transportadoras', 'Prensas o cizallas'])),
      tarea(12, lista(12, 'Vehículos que se conducen', ['Automóviles o camionetas', 'Camiones', 'Buses de transporte de personal', 'Motocicletas', 'Vehículos de reparto urbano', 'Vehículos en faenas mineras o forestales'])),
    ],
  },
  {
    numero: 3,
    titulo: 'Diagnóstico: tareas (3 de 4)',
    intro: 'Indique si en la sucursal se realizan estas tareas y si su riesgo está controlado.',
    bloques: [
      tarea(13, lista(13, 'Maquinaria que se opera', ['Grúa horquilla', 'Grúa pluma o torre', 'Tractor agrícola', 'Retroexcavadora', 'Cargador frontal', 'Camión pluma'])),
      tarea(
        14,
        lista(14, 'Clases de sustancias (NCh 382)', ['Inflamables', 'Corrosivas', 'Tóxicas', 'Comburentes', 'Gases comprimidos', 'Plaguicidas']),
        lista('14_1', 'Operaciones con las sustancias', ['Almacenamiento', 'Trasvasije', 'Transporte', 'Uso en procesos', 'Eliminación de residuos', 'Limpieza de derrames']),
      ),
      tarea(15),
      tarea(16, lista(16, 'Tipo de excavación', ['Zanjas', 'Pozos', 'Excavación manual', 'Excavación con maquinaria', 'Excavación con entibación', 'Profundidad mayor a 1,5 metros'])),
      tarea(17),
      tarea(44, lista(44, 'Equipos de izaje', ['Puente grúa', 'Grúa móvil', 'Tecle o polipasto', 'Camión pluma', 'Eslingas y estrobos', 'Izaje manual con poleas'])),
    ],
  },
  {
    numero: 4,
    titulo: 'Diagnóstico: tareas (4 de 4)',
    intro: 'Indique si en la sucursal se realizan estas tareas y si su riesgo está controlado.',
    bloques: [tarea(55), tarea(56), tarea(57), tarea(58), tarea(59), tarea(60), tarea(61), tarea(62)],
  },
  {
    numero: 5,
    titulo: 'Diagnóstico: agentes de riesgo',
    intro: 'Indique por familia si hay exposición y, por agente, cuántos trabajadores están expuestos (deje vacío o 0 si no hay).',
    bloques: [
      {
        tipo: 'familia',
        n: 18,
        pregunta: '¿Hay trabajadores expuestos a agentes físicos?',
        agentes: [
          { campo: 'cue18_ruido', texto: 'Ruido' },
          { campo: 'cue18_temperatura', texto: 'Temperaturas extremas' },
          { campo: 'cue18_ionizante', texto: 'Radiación ionizante' },
          { campo: 'cue18_noionizante', texto: 'Radiación no ionizante' },
          { campo: 'cue18_uv', texto: 'Radiación UV de origen solar' },
          { campo: 'cue18_vibraciones', texto: 'Vibraciones' },
          { campo: 'cue18_altura', texto: 'Altitud geográfica' },
        ],
        controles: [
          { campo: 'con18_ruido', texto: '¿El riesgo por ruido está controlado?' },
          { campo: 'con18_uv', texto: '¿El riesgo por radiación UV solar está controlado?' },
        ],
      },
      {
        tipo: 'familia',
        n: 19,
        pregunta: '¿Hay trabajadores expuestos a agentes químicos?',
        agentes: [
          { campo: 'cue19_silice', texto: 'Sílice' },
          { campo: 'cue19_asbesto', texto: 'Asbesto' },
          { campo: 'cue19_metales', texto: 'Metales' },
          { campo: 'cue19_sasma', texto: 'Agentes causantes de asma' },
          { campo: 'cue19_solventes', texto: 'Solventes' },
          { campo: 'cue19_acidos', texto: 'Ácidos' },
          { campo: 'cue19_alcalisis', texto: 'Álcalis' },
          { campo: 'cue19_gases', texto: 'Gases y vapores' },
          { campo: 'cue19_plaguicidas', texto: 'Plaguicidas' },
          { campo: 'cue19_citostaticos', texto: 'Fármacos citostáticos' },
        ],
        controles: [
          { campo: 'con19_plaguicidas', texto: '¿El riesgo por plaguicidas está controlado?' },
          { campo: 'con19_silice', texto: '¿El riesgo por sílice está controlado?' },
          { campo: 'con19_citostaticos', texto: '¿El riesgo por citostáticos está controlado?' },
        ],
      },
      {
        tipo: 'familia',
        n: 20,
        pregunta: '¿Hay trabajadores expuestos a agentes biológicos?',
        agentes: [
          { campo: 'cue20_infectocontagiosos', texto: 'Agentes infectocontagiosos' },
          { campo: 'cue20_insectos', texto: 'Insectos' },
          { campo: 'cue20_vegetales', texto: 'Vegetales' },
          { campo: 'cue20_fiebreq', texto: 'Fiebre Q (Coxiella burnetii)' },
        ],
        controles: [],
      },
      {
        tipo: 'familia',
        n: 21,
        pregunta: '¿Hay trabajadores expuestos a factores de riesgo ergonómico?',
        agentes: [
          { campo: 'cue21_mrepetitivos', texto: 'Movimientos repetitivos' },
          { campo: 'cue21_spostural', texto: 'Sobrecarga postural' },
          { campo: 'cue21_extsuperiores', texto: 'Fuerza de extremidades superiores' },
        ],
        controles: [],
      },
      { tipo: 'agentes', lista: LISTA_AGENTES },
    ],
  },
  {
    numero: 6,
    titulo: 'Diagnóstico: emergencias',
    intro: 'Indique las emergencias que pueden ocurrir en la sucursal.',
    bloques: [
      { tipo: 'emergencia', n: 22, pregunta: '¿Existe riesgo de incendio en la sucursal?' },
      { tipo: 'emergencia', n: 23, pregunta: '¿Puede ocurrir un derrame o fuga de sustancias peligrosas?', evacuacion: 'derrame o fuga' },
      { tipo: 'emergencia', n: 24, pregunta: '¿Existe riesgo de asalto a los trabajadores?' },
      { tipo: 'emergencia', n: 25, pregunta: '¿La sucursal está en una zona de riesgo de tsunami o inundación?', evacuacion: 'tsunami o inundación' },
    ],
  },
  {
    numero: 7,
    titulo: 'Diagnóstico: requisitos legales (1 de 4)',
    intro: 'Indique si la empresa cumple estos requisitos legales y de prevención básicos.',
    bloques: [
      legal(26, 'Ley 16.744 y D.S. 40: la empresa debe conocer y cumplir los requisitos legales de su actividad'),
      {
        tipo: 'reglamento',
        n: 27,
        base: 'Código del Trabajo, art. 153, y Ley 16.744, art. 67: el Reglamento Interno de Orden, Higiene y Seguridad es obligatorio',
        dentro: [
          legal(28, 'D.S. 40, Título III: el reglamento debe mantenerse al día'),
          legal(29, 'Código del Trabajo, art. 153: copia a la SEREMI de Salud y a la Inspección del Trabajo'),
          legal(30, 'Código del Trabajo, art. 156, y D.S. 40: entrega gratuita de un ejemplar a cada trabajador'),
        ],
      },
      legal(31, 'D.S. 40, art. 21: obligación de informar los riesgos laborales'),
      legal(32, 'D.S. 40, art. 21: obligación de informar las medidas preventivas'),
      legal(33, 'D.S. 40, art. 21: obligación de informar los métodos de trabajo correcto'),
    ],
  },
  {
    numero: 8,
    titulo: 'Diagnóstico: requisitos legales (2 de 4)',
    intro: 'Indique si la empresa cumple estos requisitos legales y de prevención básicos.',
    bloques: [
      legal(34, 'D.S. 594, art. 11: los lugares de trabajo deben mantenerse en orden y limpios'),
      legal(35, 'D.S. 594, arts. 44 a 51: extintores adecuados, certificados y con mantención al día'),
      legal(36, 'D.S. 594, art. 48: el personal debe estar instruido en el uso de extintores'),
      legal(37, 'D.S. 594, art. 53, y Ley 16.744, art. 68: el empleador entrega sin costo los EPP adecuados al riesgo'),
      legal(38, 'D.S. 18 del Minsal: los EPP deben estar certificados'),
      legal(39, 'D.S. 594, art. 53, y D.S. 40, art. 21: capacitación en el uso correcto de los EPP'),
    ],
  },
  {
    numero: 9,
    titulo: 'Diagnóstico: requisitos legales (3 de 4)',
    intro: 'Comité Paritario y señalización.',
    bloques: [
      {
        tipo: 'comite',
        n: 40,
        base: 'Ley 16.744, art. 66, y D.S. 54: toda entidad con más de 25 trabajadores debe constituir un Comité Paritario',
        dentro: [
          legal(41, 'D.S. 54: el Comité debe contar con un programa de trabajo'),
          legal(42, 'D.S. 54: las actas de sesión deben estar disponibles'),
        ],
      },
      legal(43, 'D.S. 594, art. 37: las zonas de riesgo, vías de evacuación y equipos de emergencia deben estar señalizados'),
    ],
  },
  {
    numero: 10,
    titulo: 'Diagnóstico: requisitos legales (4 de 4)',
    intro: 'Gestión de la prevención y, si la empresa es la principal, régimen de subcontratación.',
    bloques: [
      legal(45, 'Ley 16.744, art. 66, y D.S. 40, art. 8: con más de 100 trabajadores se exige un Departamento de Prevención de Riesgos'),
      legal(46, 'D.S. 40: el Departamento de Prevención debe planificar su programa de trabajo'),
      legal(47, 'D.S. 40, arts. 9 y 10: el Departamento debe estar a cargo de un experto en prevención de riesgos'),
      {
        tipo: 'subcontratacion',
        dentro: [
          legal(48, 'Ley 20.123 y D.S. 76: registro actualizado de antecedentes en cada faena'),
          legal(49, 'D.S. 76: Comité Paritario de Faena cuando hay más de 25 trabajadores en total'),
          legal(50, 'D.S. 76: la empresa principal debe dictar un Reglamento Especial para empresas contratistas'),
          legal(51, 'D.S. 76: el Reglamento Especial debe entregarse a todas las empresas contratistas y subcontratistas'),
          legal(52, 'Ley 16.744, art. 66 bis, y D.S. 76: sistema de gestión de la SST para la obra, faena o servicio'),
          legal(53, 'D.S. 76: Departamento de Prevención de Faena cuando hay más de 100 trabajadores en total'),
          legal(54, 'D.S. 76: el Departamento de Prevención de Faena debe estar dirigido por un experto a tiempo completo'),
        ],
      },
    ],
  },
];

/** Every question of the questionnaire, nested ones included, in screen order. */
export function todasLasPreguntas(pantallas: readonly PantallaCuestionario[] = PANTALLAS_CUESTIONARIO): Pregunta[] {
  // Filled in reading order, with a grouping's own question ahead of those inside it. Screen 9,
  // for example, adds 40, 41, 42 and 43, although its bloques array has just two entries.
  const out: Pregunta[] = [];
  for (const p of pantallas) {
    for (const b of p.bloques) {
      // The agent list has no question number or yes/no answer, so it adds nothing here.
      // todasLasListas picks it up separately.
      if (b.tipo === 'agentes') continue;
      // These two blocks are questions as well as containers. They are recast as plain legal items
      // with their own number and base, so callers see one shape and need not know about the
      // nesting. For 27 this is where base gets used, as its markup does not print it.
      if (b.tipo === 'reglamento' || b.tipo === 'comite') out.push({ tipo: 'legal', n: b.n, base: b.base });
      // The subcontracting block has no number of its own, so it contributes just its nested
      // questions, 48 to 54. The other branch is left with plain questions, which are passed on as
      // the same objects the table holds, not copies.
      if (b.tipo === 'reglamento' || b.tipo === 'comite' || b.tipo === 'subcontratacion') out.push(...b.dentro);
      else out.push(b);
    }
  }
  // With the default table this gives 62 entries, including questions whose block may be hidden on
  // the page: the result depends on the table, not on the answers given.
  return out;
}

/** Every checkbox list, in screen order. */
export function todasLasListas(pantallas: readonly PantallaCuestionario[] = PANTALLAS_CUESTIONARIO): ListaCasillas[] {
  // Task lists come first and the agent list is joined at the end. That matches screen order
  // because the last task list, for 44, is on screen 3 and the agents are on screen 5. A task with
  // lists placed after screen 5 would come out ahead of the agents. The default table gives twelve
  // lists: eleven from tasks, two of them from question 14, and the agents.
  return todasLasPreguntas(pantallas)
    .flatMap((p) => (p.tipo === 'tarea' ? (p.listas ?? []) : []))
    .concat(pantallas.flatMap((p) => p.bloques.flatMap((b) => (b.tipo === 'agentes' ? [b.lista] : []))));
}
