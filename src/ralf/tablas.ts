/**
 * The fixed lists of the provisional accident notification. The texts are
 * the regulator's own wording, slips included: the server compares the
 * values sent with its catalogue, so none may be corrected here.
 */

/** A select option: the value sent and the text shown (the value when absent). */
export type Opcion = readonly [valor: string, texto?: string];

/** Activity of the worker when the accident happened. */
export const ACTIVIDADES: readonly Opcion[] = [
  ['Labores administrativas en oficina'],
  ['Labores y/u Operaciones en terreno'],
  ['Labores de guardia y/o protección industrial'],
  ['Manejo de herramientas manuales'],
  ['Preparación de alimentos'],
  ['Manejo Manual de Cargas'],
  ['Manejo de materiales o elementos corto punzantes con materiales biológicos'],
  ['Trabajos en Altura', 'Trabajos en Altura (igual o superior a 1,8 metros)'],
  ['Labores en espacios cerrados o confinado', 'Labores en espacios cerrados o confinado (baja disponibilidad de oxígeno, acceso y evacuación)'],
  ['Operación y/o mantención de un equipo energizado'],
  ['Uso de herramienta o equipos con partes en movimiento'],
  ['Conducción de vehículos'],
  ['Operación de maquinaria', 'Operación de maquinaria (grúas, tractores, etc.)'],
  // The catalogue's value ends in a blank.
  ['Operaciones con sustancias peligrosas ', 'Operaciones con sustancias peligrosas'],
  ['Labores de buceo'],
  ['Excavaciones'],
  ['Operación de Calderas y/o Autoclaves'],
  ['Operaciones de Izaje de Cargas'],
  ['Manejo de Animales'],
  ['Otros'],
];

export const TIPOS_ACCIDENTE: readonly Opcion[] = [
  'Amputación traumática', 'Caída de altura', 'Golpeado por', 'Golpeado contra', 'Atrapamiento', 'Contacto',
  'Contacto eléctrico', 'Prendimiento', 'Caída a nivel', 'Caída a desnivel', 'Aprisionamiento', 'Colisión', 'Choque',
  'Volcamiento', 'Sobreesfuerzo', 'Exposición a gases', 'Exposición a vapores', 'Exposición a rocíos o nieblas',
  'Exposición a humos metálicos', 'Exposición a radiaciones', 'Exposición a calor', 'Exposición a frío',
  'Exposición a ruido extremo', 'Exposición a vibraciones', 'Exposición a presiones anormales',
  'Agresión por terceras personas', 'Ataque o lesión por animal o insecto', 'Intoxicación por alimentos',
  'Desvanecimiento', 'Pérdida de conciencia', 'Desmayo', 'Otros',
].map((t) => [t] as const);

/** The value of the body zone that asks for the other part. */
export const ZONA_OTRA = 'Otra :';

export const ZONAS_CUERPO: readonly Opcion[] = [
  ['Cabeza'], ['Cara'], ['Cuello'], ['Espalda'], ['Extremidad Superior'], ['Extremidad Inferior'], ['Partes múltiples'], [ZONA_OTRA, 'Otra'],
];

export const AGENTES: readonly Opcion[] = [
  'Maquinaria', 'Medio de transporte y/o elevación', 'Vehículo', 'Material del lugar', 'Ambiente de trabajo o Superficie',
  'Partes móviles', 'Conductores eléctricos', 'Equipos eléctrico', 'Productos químico', 'Superficie de Trabajo',
  'Superficies Calientes', 'Otro',
].map((t) => [t] as const);

export const CRITERIO_AMPUTACION = 'Amputación o pérdida de cualquier parte del cuerpo.';
export const CRITERIO_RESCATE = 'Obliga a realizar maniobras de rescate.';
export const CRITERIO_MUERTE = 'Muerte del trabajador';

/** The criteria offered before an outcome is chosen (after an empty option). */
export const CRITERIOS_INICIALES: readonly string[] = [
  'Obliga a realizar maniobras de reanimación.',
  CRITERIO_RESCATE,
  CRITERIO_AMPUTACION,
  'Ocurra por caída de altura de más de 1.8 metros.',
  'Ocurra en condiciones hiperbáricas.',
  'Involucra un número tal de trabajadores que afecte el desarrollo normal de la faena.',
];

/** The criteria of a serious accident (after an empty option). */
export const CRITERIOS_GRAVE: readonly string[] = [
  'Desaparecido producto del accidente',
  CRITERIO_AMPUTACION,
  'Obliga a realizar maniobras de reanimación.',
  CRITERIO_RESCATE,
  'Ocurra por caída de altura de más de 1.8 metros.',
  'Ocurra en condiciones hiperbáricas.',
  'Involucra un número tal de trabajadores que afecte el desarrollo normal de la faena.',
];

export const CRITERIOS_FATAL: readonly string[] = [CRITERIO_MUERTE];

export const LUGAR_MISMO = '1/Mismo lugar del accidente';
export const LUGAR_OTRO = '4/Otro';

/** Place of death (after an empty option). */
export const LUGARES_DEFUNCION: readonly Opcion[] = [
  [LUGAR_MISMO, 'Mismo lugar del accidente'],
  ['2/Traslado al Centro Asistencial', 'Traslado al Centro Asistencial'],
  ['3/Centro Asistencial', 'Centro Asistencial'],
  [LUGAR_OTRO, 'Otro'],
];

/** What the amputation involved (after an empty option). */
export const MAQUINAS: readonly Opcion[] = [['Máquina'], ['Equipo'], ['Herramienta'], ['Traslado de Material']];

/** Kind of work at the amputation (after an empty option). */
export const TIPOS_ACTIVIDAD: readonly Opcion[] = [['Operación'], ['Mantención']];

export const TIPOS_CALLE: readonly Opcion[] = [['1', 'Avenida'], ['2', 'Calle'], ['3', 'Pasaje']];
