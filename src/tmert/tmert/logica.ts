/**
 * The TMERT computations on plain data: the task's result code, the
 * proposed measures, the task record and answers record as the server reads
 * them, and the pause texts of an earlier job.
 */
import { FILA_POR_FACTOR, FILAS_POR_PASO, type CodigoResultado } from './tablas';

/** Step levels L1 to L4: 0 VERDE, 1 AMARILLO, 2 ROJO. */
export type Niveles = readonly [number, number, number, number];

/**
 * The result code. Step 4 never enters it; a task answered No throughout
 * has no risk whatever levels were picked.
 */
export function codigoResultado(niveles: Niveles, sumaRespuestas: number): CodigoResultado {
  if (sumaRespuestas === 0) return -1;
  const [l1, l2, l3] = niveles;
  if (l1 === 2 || l2 === 2 || l3 === 2) return 2;
  if (l1 === 1 || l2 === 1 || l3 === 1) return 1;
  return 0;
}

/** The measures proposed, in screen order: by step (1 to 4) where the level is not VERDE, then by additional factors 1 to 4. */
export function filasPropuestas(codigo: CodigoResultado, niveles: Niveles, factores: readonly boolean[]): number[] {
  if (codigo <= 0) return [];
  const filas: number[] = [];
  ([1, 2, 3, 4] as const).forEach((paso, i) => {
    if (niveles[i] !== 0) filas.push(...FILAS_POR_PASO[paso]);
  });
  FILA_POR_FACTOR.forEach((fila, i) => {
    if (factores[i]) filas.push(fila);
  });
  return filas;
}

export interface DatosTarea {
  tarea: string;
  descTarea: string;
  queHace: string;
  hombres: string;
  mujeres: string;
}

/** The task record, keys in the order the server reads them, every value as typed. */
export function textoDatosTarea(d: DatosTarea): string {
  return JSON.stringify({ tarea: d.tarea, descTarea: d.descTarea, queHace: d.queHace, hombres: d.hombres, mujeres: d.mujeres });
}

/** A stored task record, or null when the text is not one. */
export function leerDatosTarea(texto: string): DatosTarea | null {
  try {
    const o = JSON.parse(texto) as Record<string, unknown>;
    if (o === null || typeof o !== 'object') return null;
    const t = (k: string) => (o[k] === undefined || o[k] === null ? '' : String(o[k]));
    return { tarea: t('tarea'), descTarea: t('descTarea'), queHace: t('queHace'), hombres: t('hombres'), mujeres: t('mujeres') };
  } catch {
    return null;
  }
}

/** The refusal of a task: any of its three texts empty. Counts of 0 men and 0 women pass. */
export function faltanDatos(d: DatosTarea): boolean {
  return d.tarea === '' || d.descTarea === '' || d.queHace === '';
}

/** The answers record: name/value pairs in form and control order, as JSON text. */
export function textoRespuestas(pares: ReadonlyArray<readonly [string, string]>): string {
  return JSON.stringify(pares.map(([name, value]) => ({ name, value })));
}

/**
 * The count and duration cut from a pause text at their fixed positions:
 * the count from 5 to 18 before the end, the duration from 19. Cut as
 * `slice` does, so a short text gives empty parts rather than swapped ones.
 */
export function cortarPausa(texto: string): { cantidad: string; duracion: string } {
  return { cantidad: texto.length < 24 ? '' : texto.slice(5, texto.length - 18), duracion: texto.slice(19) };
}

/**
 * What the result screen's blocks come from. While it is unchanged a new
 * showing keeps the expert's edits; any change (or a new evaluation)
 * rebuilds the blocks.
 */
export interface OrigenResultado {
  evaluacion: number;
  /** Increases with every "Realizar", so evaluating a task again never reuses old blocks. */
  vuelta: number;
  niveles: Niveles;
  paso4Visible: boolean;
  factores: readonly boolean[];
  todoNo: boolean;
}

export function claveOrigen(o: OrigenResultado): string {
  return JSON.stringify([o.evaluacion, o.vuelta, o.niveles, o.paso4Visible, o.factores, o.todoNo]);
}
