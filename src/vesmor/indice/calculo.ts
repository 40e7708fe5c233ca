/**
 * The index on plain data: levels in, table rows and the three results out.
 * The sums are doubles accumulated in display order and divided only at the
 * end, so a result that lies a hair below a half (27.499999999999996) stays
 * below it: summing in another order or in whole percents moves such values
 * across the rounding line.
 */
import { vesmor_actividades, vesmor_alcance } from './contenido';
import { porcentajeFactorial, porcentajeOpcion, PROCESOS, vesmor_ponderaciones, vesmor_procesoVital, vesmor_sort } from './procesos';
import type { Nivel, TablaVesmor } from './tipos';

export interface FilaResultado {
  readonly n: number;
  readonly proceso: string;
  readonly actual: string;
  readonly acordado: string;
  readonly plan: string;
}

export interface Indices {
  readonly evaluado: number;
  readonly acordado: number;
  readonly objetivo: number;
}

export interface Resultado {
  readonly filas: readonly FilaResultado[];
  /** The quotients before rounding; absent when no process is rated. */
  readonly exactos: Indices | null;
  /** Whole numbers, halves up; absent when no process is rated. */
  readonly redondeados: Indices | null;
}

function celda(tabla: TablaVesmor, n: number, c: number, a: number): readonly string[] {
  return tabla[n]?.[c]?.[a] ?? [];
}

/** The entries of a cell, from 1: activity and scope side by side. */
export function entradas(n: number, c: number, a: number): Array<{ actividad: string; alcance: string }> {
  const act = celda(vesmor_actividades, n, c, a);
  const alc = celda(vesmor_alcance, n, c, a);
  const out: Array<{ actividad: string; alcance: string }> = [];
  for (let k = 1; k < act.length; k++) out.push({ actividad: act[k] ?? '', alcance: alc[k] ?? '' });
  return out;
}

/** One line per entry of the cell, each ending in a line break; an empty cell gives an empty text. */
export function textoPlan(n: number, c: number, a: number): string {
  return entradas(n, c, a)
    .map((e) => `- ${e.actividad} ( ${e.alcance} ) \n`)
    .join('');
}

/** The agreed levels that may be chosen from a current level: none below it. */
export function opcionesAcuerdo(actual: Nivel): Nivel[] {
  if (actual === 0) return [0];
  const out: Nivel[] = [];
  for (let a = actual; a <= 5; a++) out.push(a as Nivel);
  return out;
}

/** Halves upwards. `Math.round` does it without the error that adding 0.5 brings to values just below a half. */
export function redondearMitadArriba(x: number): number {
  return Math.round(x);
}

/**
 * The rows and results for the levels of each process, both indexed by
 * process number 1 to 15. A process "Sin evaluación" is out of the table and
 * of both the sums and the weight sum.
 */
export function calcularResultado(actuales: readonly Nivel[], acordados: readonly Nivel[]): Resultado {
  let sumaActual = 0;
  let sumaAcordada = 0;
  let sumaPesos = 0;
  const filas: FilaResultado[] = [];
  for (let pos = 1; pos <= PROCESOS; pos++) {
    const n = vesmor_sort[pos]!;
    const c = actuales[n] ?? 0;
    if (c === 0) continue;
    const a = acordados[n] ?? 0;
    filas.push({ n, proceso: vesmor_procesoVital[n]!, actual: porcentajeOpcion(c) ?? '', acordado: porcentajeOpcion(a) ?? '', plan: textoPlan(n, c, a) });
    sumaActual += porcentajeFactorial(c, n);
    sumaAcordada += porcentajeFactorial(a, n);
    sumaPesos += vesmor_ponderaciones[n]!;
  }
  if (sumaPesos === 0) return { filas, exactos: null, redondeados: null };
  const evaluado = (sumaActual * 100) / sumaPesos;
  const acordado = (sumaAcordada * 100) / sumaPesos;
  const objetivo = acordado - evaluado;
  return {
    filas,
    exactos: { evaluado, acordado, objetivo },
    redondeados: { evaluado: redondearMitadArriba(evaluado), acordado: redondearMitadArriba(acordado), objetivo: redondearMitadArriba(objetivo) },
  };
}
