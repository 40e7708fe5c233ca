/**
 * The item numbers of the diagnosis, one number space shared by the
 * questionnaire's answer names (`cue<n>`, `con<n>`), the annex and the plan.
 */

function desde(primero: number, ultimo: number): number[] {
  return Array.from({ length: ultimo - primero + 1 }, (_, i) => primero + i);
}

/** Task items, in the order the annex's item choice lists them. */
export const ITEMS_TAREA: readonly number[] = Object.freeze([...desde(1, 17), 44, ...desde(55, 62)]);
export const FAMILIAS_RIESGO: readonly number[] = Object.freeze(desde(18, 21));
export const ITEMS_EMERGENCIA: readonly number[] = Object.freeze(desde(22, 25));
export const ITEMS_LEGALES: readonly number[] = Object.freeze([...desde(26, 43), ...desde(45, 54)]);
export const ITEMS_ESPECIALES: readonly number[] = Object.freeze([100, 101, 102, 103, 105]);
export const ITEMS_AGENTE_SALUD: readonly number[] = Object.freeze(desde(200, 205));

/**
 * Items that carry a level, a colour and condition, act and measure lists,
 * in number order (the annex decides its own row order). Q fever (205) is a
 * health agent without annex data.
 */
export const ITEMS_ANEXO: readonly number[] = Object.freeze(
  [...ITEMS_TAREA, 105, ...desde(200, 204)].sort((a, b) => a - b),
);

/**
 * Every list table holds a list, possibly empty, for these numbers whether
 * an item stands there or not; other numbers have none.
 */
export function tieneLista(item: number): boolean {
  return Number.isInteger(item) && ((item >= 1 && item <= 65) || (item >= 100 && item <= 205));
}

/** 1-65 and 100-205 in number order. */
export const NUMEROS_CON_LISTA: readonly number[] = Object.freeze([...desde(1, 65), ...desde(100, 205)]);
