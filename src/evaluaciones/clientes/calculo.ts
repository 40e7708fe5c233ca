/**
 * The results of the client checklists on plain answers: what the screens
 * show and store, computed without a DOM.
 */
import { porcentajeMultiplicandoPrimero } from '../porcentaje';
import { contar, porcentajeCliente, ultimoItem, type GrupoCliente, type ListaCliente, type Respuestas } from './motor';

// Druvan.

export const NO_APLICA_DRUVAN = 'No Aplica';

export interface ResultadoDruvan {
  /** The share in whole percent, or "No Aplica" when all six do not apply. */
  readonly valor: number | typeof NO_APLICA_DRUVAN;
  /** The items answered no, in order. */
  readonly noCumple: readonly number[];
}

export function resultadoDruvan(lista: ListaCliente, respuestas: Respuestas): ResultadoDruvan {
  const p = porcentajeCliente(contar(respuestas, 1, ultimoItem(lista)));
  const noCumple: number[] = [];
  for (let n = 1; n <= ultimoItem(lista); n++) if (respuestas.get(n) === '0') noCumple.push(n);
  return { valor: p ?? NO_APLICA_DRUVAN, noCumple };
}

// Zavoria.

export interface ResultadoZavoria {
  /** Each module's share in order, null where nothing applies. */
  readonly modulos: ReadonlyArray<number | null>;
  readonly total: number | null;
}

export function resultadoZavoria(modulos: readonly GrupoCliente[], respuestas: Respuestas): ResultadoZavoria {
  const conteos = modulos.map((m) => contar(respuestas, m.desde, m.hasta));
  const suma = conteos.reduce((a, c) => ({ items: a.items + c.items, si: a.si + c.si, no: a.no + c.no, na: a.na + c.na }), { items: 0, si: 0, no: 0, na: 0 });
  return { modulos: conteos.map(porcentajeCliente), total: porcentajeCliente(suma) };
}

// Plivar.

export interface SeccionPlivar {
  readonly titulo: string;
  /** The non-compliant answers' positions (item numbers), in order. */
  readonly items: readonly number[];
}

export interface ResultadoPlivar {
  /** Only sections with at least one non-compliant answer, in order of first appearance. */
  readonly secciones: readonly SeccionPlivar[];
  readonly porcentaje: number;
}

/**
 * The audit's answers as the selected values in document order: the k-th is
 * item k. "0" is non-compliant, anything else compliant; the share is over
 * the answers given, 0 when none is compliant.
 */
export function resultadoPlivar(secciones: readonly GrupoCliente[], valores: readonly string[]): ResultadoPlivar {
  const salida: Array<{ titulo: string; items: number[] }> = [];
  let cumple = 0;
  valores.forEach((v, i) => {
    const k = i + 1;
    if (v !== '0') {
      cumple++;
      return;
    }
    // An item past the last section still belongs to the last one ("10 and above").
    const s = secciones.find((x) => k >= x.desde && k <= x.hasta) ?? secciones[secciones.length - 1]!;
    let sal = salida.find((x) => x.titulo === s.titulo);
    if (!sal) salida.push((sal = { titulo: s.titulo, items: [] }));
    sal.items.push(k);
  });
  return { secciones: salida, porcentaje: porcentajeMultiplicandoPrimero(cumple, valores.length - cumple) };
}
