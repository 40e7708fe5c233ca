/**
 * The fixed lists and the narrative templates of the specific-risk report
 * (preliminary accident investigation or technical assistance).
 */
import type { Opcion } from '../tablas';

/**
 * Posted as the option's value and also compared by checkTipoInforme and mostrarChecklist1, so the
 * select and both branches must keep sharing this constant.
 */
export const INVESTIGACION = 'INVESTIGACIÓN';
export const ASISTENCIA = 'ASISTENCIA';

/**
 * The order matters: the first entry agrees with the starting destination in informe.ts, the
 * investigation screen.
 */
export const TIPOS_INFORME: readonly Opcion[] = [
  [INVESTIGACION, 'INVESTIGACIÓN DE ACCIDENTE PRELIMINAR'],
  [ASISTENCIA, 'ASISTENCIA TÉCNICA EN RIESGOS ESPECÍFICOS'],
];

/** Labour types, also the hazards offered; the investigation screen shows three at greater length. */
export const TIPOS_LABOR: readonly string[] = [
  'Labores administrativas en oficina',
  'Labores y/u Operaciones en terreno',
  'Labores de guardia y/o protección industrial',
  'Manejo de herramientas manuales',
  'Preparación de alimentos',
  'Manejo Manual de Cargas',
  'Manejo de materiales o elementos corto punzantes con materiales biológicos',
  'Trabajos en Altura',
  'Labores en espacios cerrados o confinado',
  'Operación y/o mantención de un equipo energizado',
  'Uso de herramienta o equipos con partes en movimiento',
  'Conducción de vehículos',
  'Operación de maquinaria',
  'Operaciones con sustancias peligrosas',
  'Labores de buceo',
  'Excavaciones',
  'Operación de Calderas y/o Autoclaves',
  'Operaciones de Izaje de Cargas',
];

/**
 * Keys must equal an entry of TIPOS_LABOR letter for letter. One that does not match is passed
 * over silently and the short text stays as the label. 'Trabajos en Altura' gives a pair with the
 * height added to the label, while 'Excavaciones', absent here, gives a single-element option.
 */
const LARGOS: Readonly<Record<string, string>> = {
  'Trabajos en Altura': 'Trabajos en Altura (igual o superior a 1,8 metros)',
  'Labores en espacios cerrados o confinado': 'Labores en espacios cerrados o confinado (baja disponibilidad de oxígeno, acceso y evacuación)',
  'Operación de maquinaria': 'Operación de maquinaria (grúas, tractores, etc.)',
};

/** The investigation screen's labour types: the short text posted, the long one shown. */
export const TIPOS_LABOR_INVESTIGACION: readonly Opcion[] = TIPOS_LABOR.map((t) => (LARGOS[t] ? ([t, LARGOS[t]] as const) : ([t] as const)));

/**
 * The texts go into the narrative exactly as written, capital included: "sufre accidente por Caída
 * a nivel".
 */
export const TIPOS_ACCIDENTE: readonly string[] = [
  'Golpeado por', 'Golpeado contra', 'Atrapamiento', 'Contacto', 'Contacto eléctrico', 'Prendimiento', 'Caída a nivel', 'Caída a desnivel',
  'Aprisionamiento', 'Colisión', 'Choque', 'Volcamiento', 'Sobreesfuerzo', 'Exposición a gases', 'Exposición a vapores',
  'Exposición a rocíos o nieblas', 'Exposición a humos metálicos', 'Exposición a radiaciones', 'Exposición a calor', 'Exposición a frío',
  'Exposición a ruido extremo', 'Exposición a vibraciones', 'Exposición a presiones anormales', 'Agresión por terceras personas',
  'Ataque o lesión por animal o insecto', 'Intoxicación por alimentos',
];

export const ZONAS_CUERPO: readonly string[] = ['Cabeza', 'Cara', 'Cuello', 'Espalda', 'Extremidad Superior', 'Extremidad Inferior', 'Partes múltiples', 'Especificar:'];

export const AGENTES: readonly string[] = [
  'Maquinaria', 'Medio de transporte y/o elevación', 'Vehículo', 'Material del lugar', 'Ambiente de trabajo o Superficie', 'Partes móviles',
  'Conductores eléctricos', 'Equipos eléctrico', 'Productos químico', 'Superficie de Trabajo', 'Superficies Calientes',
];

/**
 * Unlike the plain lists above, the value here is a number in text form and the label is separate.
 */
export const TIPOS_SALIDA: readonly Opcion[] = [['1', 'Sólo Informe'], ['2', 'INFORME + FORMULARIO DE MEDIDAS INMEDIATAS'], ['3', 'INFORME + ANEXO 4']];

/**
 * Values as read from the form. Empty strings are accepted and simply leave a gap in the sentence,
 * since relato checks none of them.
 */
export interface DatosRelato {
  tipoLabor: string;
  lugarExacto: string;
  tipoAccidente: string;
  zonaDelCuerpo: string;
  agente: string;
}

/** Narrative template n (1 to 3) with the current values; the starred parts are for the expert to replace. */
export function relato(n: number, d: DatosRelato): string {
  // Shared ending of templates 1 and 2, which differ in whether the labour type is named. Template
  // 3 does not use it, so accident type, body zone and agent have no effect there.
  const lesion = `, sufre accidente por ${d.tipoAccidente}, con lesiones en ${d.zonaDelCuerpo}, causadas por ${d.agente}. Otros antecedentes del evento: `;
  switch (n) {
    case 1:
      return `Cuando el(la) trabajador(a) realizaba ${d.tipoLabor} en ${d.lugarExacto}${lesion}***agregar contenidos necesarios***`;
    case 2:
      return `Cuando el(la) trabajador(a) estaba en ${d.lugarExacto}${lesion}***agregar contenidos***`;
    case 3:
      // Here the place appears twice, and the cause and circumstances are left as starred parts
      // instead of coming from the fields.
      return (
        `Cuando el(la) trabajador(a) realizaba ${d.tipoLabor} en ${d.lugarExacto}, sufre ***(desvanecimiento, desmayo, otro)***, ` +
        `Trabajador fue encontrado ${d.lugarExacto},  ***descripción de circunstancias (colgando de, con un disparo, con heridas, otro.)***`
      );
    // Covers 0, NaN and any number outside 1 to 3; generaRelato then leaves the narrative field
    // empty.
    default:
      return '';
  }
}

/** The hazards text with one more hazard: the first one alone, the next ones after ", ". */
export function agregarPeligro(texto: string, peligro: string): string {
  // Starting from '', 'Excavaciones' gives "Excavaciones", and adding 'Labores de buceo' gives
  // "Excavaciones, Labores de buceo". Repeats are not filtered: the same hazard added twice is
  // listed twice.
  return texto === '' ? peligro : `${texto}, ${peligro}`;
}
