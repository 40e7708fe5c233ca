/**
 * The action plan on plain data: which activities the answers call for, in
 * which section, with which frequency code and observation.
 */
import { actividadesDelPlan, etiqueta, frecuenciaEn, FRECUENCIAS, ITEMS_LEGALES, ITEMS_TAREA, type ActividadPlan } from '../catalogo';
import { AGENTES_SALUD, ITEM_DESASTRES } from '../anexo/filas';
import { cuentaPresente, type Respuestas } from '../respuestas';

export type Seccion = 'a' | 'b' | 'c' | 'd' | 'e' | 'f';

/** On screen, and so in the upload, sections stand in letter order. */
export const SECCIONES: readonly { readonly seccion: Seccion; readonly titulo: string }[] = Object.freeze([
  { seccion: 'a', titulo: 'Tareas con riesgo no controlado' },
  { seccion: 'b', titulo: 'Emergencias y desastres' },
  { seccion: 'c', titulo: 'Aspectos legales básicos' },
  { seccion: 'd', titulo: 'Actividades agregadas' },
  { seccion: 'e', titulo: 'Autoevaluaciones' },
  { seccion: 'f', titulo: 'Agentes de salud' },
]);

export interface OpcionFrecuencia {
  readonly codigo: string;
  readonly texto: string;
}

/** The scale of generated and self-assessment rows: the catalogue's codes are its codes. */
export const ESCALA_GENERADA: readonly OpcionFrecuencia[] = FRECUENCIAS;

/** The scale of free rows: the same field, other codes; a free row's aspect tells them apart. */
export const ESCALA_LIBRE: readonly OpcionFrecuencia[] = Object.freeze([
  { codigo: '0', texto: 'Inmediata' },
  { codigo: '1', texto: 'Cada Vez' },
  { codigo: '2', texto: 'Mensual' },
  { codigo: '3', texto: 'Trimestral' },
  { codigo: '4', texto: 'Semestral' },
  { codigo: '5', texto: 'Anual' },
]);

/** The aspects a free row can take; neither is a catalogue label. */
export const ASPECTOS_LIBRES: readonly string[] = Object.freeze(['IDENTIFICACIÓN DE EMERGENCIAS POTENCIALES', 'ASPECTOS LEGALES BÁSICOS']);

/** The option a code preselects; the first when no option has it. */
export function indiceFrecuencia(escala: readonly OpcionFrecuencia[], codigo: string | undefined): number {
  const i = escala.findIndex((o) => o.codigo === codigo);
  return i < 0 ? 0 : i;
}

export interface ActividadGenerada {
  readonly seccion: Exclude<Seccion, 'd'>;
  /** Self-assessment rows show the activity alone and cannot be removed. */
  readonly autoevaluacion: boolean;
  readonly item: number;
  readonly aspecto: string;
  readonly actividad: string;
  readonly frecuencia: string | undefined;
  readonly observacion: string;
}

function filas(seccion: ActividadGenerada['seccion'], item: number, actividades: readonly ActividadPlan[], autoevaluacion = false): ActividadGenerada[] {
  return actividades.map((a) => ({
    seccion,
    autoevaluacion,
    item,
    aspecto: etiqueta(item) ?? '',
    actividad: a.actividad,
    frecuencia: a.frecuencia,
    observacion: a.observacion,
  }));
}

function primera(item: number): ActividadPlan[] {
  return actividadesDelPlan(item).filter((a) => a.posicion === 1);
}

/** The emergencies with an evacuation plan, and the name their plan rows give. */
export const EVACUACION: Readonly<Record<number, string>> = Object.freeze({ 23: 'DERRAME O FUGA', 25: 'TSUNAMI O INUNDACIÓN' });

/** The evacuation-plan rows that the two sub-questions of emergency n call for. */
export function filasEvacuacion(n: number, r: Respuestas): ActividadGenerada[] {
  const nombre = EVACUACION[n];
  if (!nombre) return [];
  const textos = [
    [`cue${n}_obs1`, `Establecer e implementar Plan de Evacuación para ${nombre}`, 2],
    [`cue${n}_obs2`, `Actualizar  Plan de Evacuación para ${nombre}`, 3],
  ] as const;
  return textos
    .filter(([campo]) => r.opcion(campo) === '0')
    .map(([, actividad, posicion]) => ({
      seccion: 'b',
      autoevaluacion: false,
      item: n,
      aspecto: etiqueta(n) ?? '',
      actividad,
      frecuencia: frecuenciaEn(n, posicion),
      observacion: '',
    }));
}

const TAREAS_RIESGO_CRITICO = [2, 6, 8, 9, 10, 11, 12, 13, 16, 44];
const CUENTAS_RIESGO_CRITICO = ['cue18_ruido', 'cue19_silice', 'cue19_plaguicidas'];
const AGENTES_PROTOCOLO = ['multi-agentes_11', 'multi-agentes_12', 'multi-agentes_13', 'multi-agentes_14'];

export function requiereAutoevaluacionRiesgosCriticos(r: Respuestas): boolean {
  return (
    TAREAS_RIESGO_CRITICO.some((n) => r.opcion(`cue${n}`) === '1') ||
    CUENTAS_RIESGO_CRITICO.some((c) => cuentaPresente(r.texto(c))) ||
    AGENTES_PROTOCOLO.some((id) => r.marcada(id))
  );
}

/**
 * Every generated row, in generation order (sections a, f, b, c, e): the
 * row numbers follow this order, while the screen groups rows by section.
 */
export function generarPlan(r: Respuestas): ActividadGenerada[] {
  const out: ActividadGenerada[] = [];
  // The task's own answer is not consulted: a task rated not controlled yields its activities.
  for (const n of ITEMS_TAREA) if (r.opcion(`con${n}`) === '0') out.push(...filas('a', n, actividadesDelPlan(n)));
  for (const [item, { control }] of Object.entries(AGENTES_SALUD)) {
    if (r.opcion(control) === '0') out.push(...filas('f', Number(item), actividadesDelPlan(Number(item))));
  }
  if (cuentaPresente(r.texto('cue20_fiebreq'))) out.push(...filas('f', 205, actividadesDelPlan(205)));
  for (const n of [22, 23, 24, 25]) {
    if (r.opcion(`cue${n}`) !== '1') continue;
    out.push(...filas('b', n, primera(n)), ...filasEvacuacion(n, r));
  }
  out.push(...filas('b', ITEM_DESASTRES, actividadesDelPlan(ITEM_DESASTRES)));
  for (const n of ITEMS_LEGALES) if (r.opcion(`cue${n}`) === '0') out.push(...filas('c', n, actividadesDelPlan(n)));
  if (cuentaPresente(r.texto('cue19_silice'))) out.push(...filas('e', 102, primera(102), true));
  if (requiereAutoevaluacionRiesgosCriticos(r)) out.push(...filas('e', 103, primera(103), true));
  return out;
}
