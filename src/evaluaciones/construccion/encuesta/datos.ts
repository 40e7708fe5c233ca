/** The supervisors survey as data: the respondent's choices and the 22 questions in their seven groups. */

export type Opcion = readonly [valor: string, texto: string];

/**
 * The first entry is what the respondent screen opens with, because llenarSelect keeps this order
 * and selects index 0. The values also act as a filter in cargarRUT: a sex from the register that
 * matches neither 'M' nor 'F' leaves the select as it was.
 */
export const SEXOS: readonly Opcion[] = [['M', 'Masculino'], ['F', 'Femenino']];

// The values are what the server receives; "Universitariat" among them.
export const ESCOLARIDAD: readonly Opcion[] = [['Básica', 'Básica'], ['Media', 'Media'], ['Técnico', 'Técnico'], ['Profesional', 'Profesional'], ['Universitariat', 'Universitaria']];

/**
 * The first string of a pair, not the shown text, ends up in the respondent's JSON: choosing "1 a
 * 3 años" stores '1-3'. The survey test compares these pairs literally, so an edit here needs the
 * same edit there.
 */
export const EXPERIENCIA: readonly Opcion[] = [['1-3', '1 a 3 años'], ['4-6', '3 a 6 años'], ['6+', 'más de 6 años']];

/**
 * 'N/A' has to stay first: it is the preselected entry, so a respondent for whom nobody touches
 * the list still carries 'N/A' and not a degree of severity. "Menos grave" is stored as the
 * shorter 'Menos'.
 */
export const GRAVEDAD: readonly Opcion[] = [['N/A', 'N/A'], ['Leve', 'Leve'], ['Menos', 'Menos grave'], ['Grave', 'Grave'], ['Gravisima', 'Gravisima']];

/** The SI/NO questions about the respondent, "NO" preselected. */
export const HABITOS: ReadonlyArray<readonly [campo: string, etiqueta: string]> = [
  ['encuestaSupervisores_fuma', 'Fuma:'],
  ['encuestaSupervisores_alcohol', 'Bebe alcohol:'],
  ['encuestaSupervisores_sobrepeso', 'Tiene sobrepeso:'],
  ['encuestaSupervisores_acidentes', 'Usted a tenido accidente(s):'],
  ['encuestaSupervisores_acidentesEquipo', 'Su equipo a tenido accidente(s):'],
];

/**
 * A group holds no number and no field name of its own; both come from its position when
 * marcadoRespuestasEncuesta walks the groups.
 */
export interface GrupoEncuesta {
  /**
   * Plain text, escaped when it is written into the h3 above the group's questions, so markup in
   * it would show as characters.
   */
  readonly titulo: string;
  /** Question texts, numbered on from the previous group. */
  readonly preguntas: readonly string[];
}

/**
 * The order is part of the stored data. Numbering runs through the groups, sized 3, 5, 3, 4, 2, 3
 * and 2, so the first question of the third group is 3 + 5 + 1 = 9 and its answer is named
 * encuestaSupervisores_p9. Inserting, removing or moving a question renames the field of each
 * question after it, while rewording one leaves the names alone. The survey test fixes both the
 * group sizes and the total of 22.
 */
export const GRUPOS_ENCUESTA: readonly GrupoEncuesta[] = [
  {
    titulo: 'Liderazgo',
    preguntas: [
      '¿Recorre diariamente los frentes de trabajo y conversa con los trabajadores sobre seguridad?',
      '¿Detiene un trabajo cuando observa una condición o acción que puede causar un accidente grave?',
      '¿Cumple usted las mismas normas de seguridad que exige a su equipo (casco, arnés, uso de EPP)?',
    ],
  },
  {
    titulo: 'Identificar Peligros y Riesgos',
    preguntas: [
      '¿Conoce la matriz de identificación de peligros y evaluación de riesgos de las tareas a su cargo?',
      '¿Revisa con su equipo los peligros de la tarea antes de comenzarla (charla de inicio o análisis seguro de trabajo)?',
      '¿Reporta los incidentes y cuasi accidentes de su equipo, aunque no haya lesionados?',
      '¿Identifica los riesgos críticos de su frente de trabajo (caída de altura, atrapamiento, contacto eléctrico, caída de objetos)?',
      '¿Informa a su jefatura las condiciones inseguras que no puede corregir por sí mismo?',
    ],
  },
  {
    titulo: 'Objetivos para la seguridad',
    preguntas: [
      '¿Conoce los objetivos y metas de seguridad y salud en el trabajo de la obra?',
      '¿Su equipo tiene metas de seguridad que se revisan periódicamente?',
      '¿Se reconoce en la obra el buen desempeño en seguridad de los trabajadores?',
    ],
  },
  {
    titulo: 'Asegurar un Sistema Confiable',
    preguntas: [
      '¿Las tareas críticas de su equipo cuentan con procedimiento de trabajo seguro escrito y conocido por los trabajadores?',
      '¿Verifica que los permisos de trabajo (altura, caliente, excavación, energía) estén autorizados antes de iniciar la tarea?',
      '¿Revisa que los equipos, herramientas y andamios estén inspeccionados y en buen estado antes de usarlos?',
      '¿Se investigan los accidentes de su equipo y se cumplen las medidas correctivas acordadas?',
    ],
  },
  {
    titulo: 'Uso de tecnologías seguras y confiables',
    preguntas: [
      '¿Las máquinas y herramientas que usa su equipo tienen sus protecciones y dispositivos de seguridad instalados?',
      '¿Se prefieren métodos y equipos que eliminan el peligro (ayudas mecánicas, corte húmedo, plataformas) en lugar de depender solo del EPP?',
    ],
  },
  {
    titulo: 'Define Competencias',
    preguntas: [
      '¿Los trabajadores de su equipo están capacitados y, cuando corresponde, acreditados para las tareas que realizan?',
      '¿Recibió usted capacitación en liderazgo y gestión de la seguridad para supervisores?',
      '¿Los trabajadores nuevos reciben inducción en seguridad antes de comenzar a trabajar?',
    ],
  },
  {
    titulo: 'Invierte tiempo en las personas (Participación de los trabajadores)',
    preguntas: [
      '¿Los trabajadores de su equipo participan en la identificación de peligros y en las propuestas de mejora?',
      '¿Dedica tiempo a escuchar las inquietudes de seguridad de su equipo y les da respuesta?',
    ],
  },
];
