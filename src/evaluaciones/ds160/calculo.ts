/**
 * The fuel-station result on plain answers: the share of the 26 items
 * answered yes, multiplied first, and the items answered no, in order.
 */
import { porcentajeMultiplicandoPrimero } from '../porcentaje';

export const ITEMS_DS160 = 26;

export interface ResultadoDs160 {
  /** 0 to 100. */
  readonly resultado: number;
  /** Numbers of the items answered no, in item order. */
  readonly fallidos: readonly number[];
}

/** `respuestas.get(n)` is item n's selected value ("1" or "0"); every item always holds one. */
export function resultadoDs160(respuestas: ReadonlyMap<number, string>): ResultadoDs160 {
  let si = 0;
  const fallidos: number[] = [];
  for (let n = 1; n <= ITEMS_DS160; n++) {
    const v = Number.parseInt(respuestas.get(n) ?? '', 10);
    if (v === 1) si++;
    else if (v === 0) fallidos.push(n);
  }
  return { resultado: porcentajeMultiplicandoPrimero(si, ITEMS_DS160 - si), fallidos };
}
