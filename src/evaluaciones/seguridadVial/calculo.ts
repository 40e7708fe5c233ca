/**
 * The road-safety results on plain answers: per module and in total, the
 * share of the applicable items answered yes, multiplied first; "N/A" where
 * every item is not applicable. The total counts items, so a small module
 * weighs less than a large one.
 */
import { porcentajeSobreBase } from '../ponderadas/puntaje';
import { ITEMS_VIALES, seguridadVial_modulos } from './datos';

export const NA = 'N/A';

/** An integer percentage as text, or "N/A". */
export type ResultadoVial = string;

export interface ResultadosViales {
  /** Modules 1 to 5, at index 0 to 4. */
  readonly modulos: readonly ResultadoVial[];
  readonly total: ResultadoVial;
}

interface Cuenta {
  si: number;
  base: number;
}

function contar(respuestas: ReadonlyMap<number, string>, desde: number, hasta: number): Cuenta {
  const c = { si: 0, base: hasta - desde + 1 };
  for (let n = desde; n <= hasta; n++) {
    const v = Number.parseInt(respuestas.get(n) ?? '', 10);
    if (v === 1) c.si++;
    else if (v === -1) c.base--;
  }
  return c;
}

function comoTexto({ si, base }: Cuenta): ResultadoVial {
  const p = porcentajeSobreBase(si, base);
  return p === null ? NA : String(p);
}

/** `respuestas.get(n)` is item n's selected value ("1", "0" or "-1"). */
export function resultadosViales(respuestas: ReadonlyMap<number, string>): ResultadosViales {
  const modulos = seguridadVial_modulos.filter(Boolean).map((m) => comoTexto(contar(respuestas, m.desde, m.hasta)));
  return { modulos, total: comoTexto(contar(respuestas, 1, ITEMS_VIALES)) };
}
