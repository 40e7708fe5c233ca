/**
 * The questionnaire's rules on plain data: which detail blocks an answer
 * opens, which tasks a failed information or protection item re-rates, and
 * what the checkbox collectors hold.
 */
import type { Respuestas } from '../respuestas';

/** Task items, risk families and emergencies: an answer other than "0" opens both detail blocks. */
export function abreAmbosBloques(n: number): boolean {
  return (n >= 1 && n <= 25) || n === 44 || (n >= 55 && n <= 62);
}

export interface EfectoRespuesta {
  /** Visibility of `dis_a<n>`, `dis_b<n>`; undefined leaves the block as it is. */
  readonly disA?: boolean;
  readonly disB?: boolean;
  /** Whether the item's checkbox lists must have a box ticked; undefined leaves them as they are. */
  readonly listasRequeridas?: boolean;
}

/** What the answer `a` of question n does to its own blocks. */
export function efectoRespuesta(n: number, a: string | null): EfectoRespuesta {
  if (abreAmbosBloques(n)) {
    const abre = a !== '0';
    return { disA: abre, disB: abre, listasRequeridas: abre };
  }
  if (a === '0') return { disA: true };
  if (a === '1' || a === '-1') return { disA: false };
  return {};
}

/** The yes-detail of a question whose detail opens on yes: "-1" leaves it as it is. */
export function efectoSi(a: string | null): boolean | undefined {
  if (a === '1') return true;
  if (a === '0') return false;
  return undefined;
}

/** Items on informing workers and on protective equipment: a "no" to any re-rates the tasks rated controlled. */
export const ITEMS_RECALIFICAN: readonly number[] = Object.freeze([31, 32, 33, 37, 38, 39]);

/** Only the first seventeen tasks are re-rated; 44 and 55-62 keep their rating. */
export const TAREAS_RECALIFICABLES: readonly number[] = Object.freeze(Array.from({ length: 17 }, (_, i) => i + 1));

/** The tasks, in order, whose control answer the answer `a` of item n turns to not controlled. */
export function tareasARecalificar(n: number, a: string | null, r: Respuestas): number[] {
  if (!ITEMS_RECALIFICAN.includes(n) || a !== '0') return [];
  return TAREAS_RECALIFICABLES.filter((j) => r.opcion(`con${j}`) === '1' && r.opcion(`cue${j}`) !== '0');
}

export function mensajeRecalificacion(etiqueta: string): string {
  return `Se ha recalificado "${etiqueta}" como riesgo NO controlado`;
}

/** The committee block shows only while item 40 is yes; otherwise item 41 becomes not applicable. */
export function comiteVisible(a: string | null): boolean {
  return a === '1';
}

/** The subcontracting-law block applies only where the company is the principal one. */
export function aplicaSubcontratacion(funcionEmpleador: string): boolean {
  return funcionEmpleador === 'Principal';
}

/** The fourteen checkbox groups and their collector fields (element id and posted name). */
export const GRUPOS_COLECTORES: Readonly<Record<string, string>> = Object.freeze({
  'multi-obs4': 'obs4',
  'multi-obs6': 'obs6',
  'multi-obs8': 'obs8',
  'multi-obs10': 'obs10',
  'multi-obs11': 'obs11',
  'multi-obs12': 'obs12',
  'multi-obs13': 'obs13',
  'multi-obs14': 'obs14',
  'multi-obs16': 'obs16',
  'multi-obs44': 'obs44',
  'multi-obs14_1': 'obs14_1',
  'multi-agentes': 'obsAgentes',
  'multi-diagConstruccion_actividades': 'diagConstruccion_actividades',
  'multi-diagConstruccion_etapaObra': 'diagConstruccion_etapaObra',
});

export interface CasillaMarcada {
  readonly nombre: string;
  readonly valor: string;
}

/**
 * The text of every collector, from the ticked boxes in document order:
 * values joined by ", ", empty for a group with no ticked box. Boxes of
 * other groups are ignored.
 */
export function textosColectores(marcadas: readonly CasillaMarcada[]): Record<string, string> {
  const partes: Record<string, string[]> = {};
  for (const grupo of Object.keys(GRUPOS_COLECTORES)) partes[grupo] = [];
  for (const c of marcadas) partes[c.nombre]?.push(c.valor);
  return Object.fromEntries(Object.entries(GRUPOS_COLECTORES).map(([grupo, colector]) => [colector, partes[grupo]!.join(', ')]));
}
