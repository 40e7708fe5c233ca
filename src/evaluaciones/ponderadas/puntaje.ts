/**
 * The weighted score on plain answers. A "Si" earns the item's weight, an
 * "N/A" takes the weight out of the bases, a "No" earns nothing and lists
 * the item, and an item with no answer (its screen never loaded) stays in
 * the bases and earns nothing.
 */
import { porcentajeMultiplicandoPrimero } from '../porcentaje';
import { itemsDe, numerosDeSeccion, type ListaPonderada } from './tipos';

/** Answers by item number: "1", "0", "-1"; an item left out has none. */
export type RespuestasPonderadas = ReadonlyMap<number, string>;

export interface ResultadoSeccion {
  readonly m: number;
  readonly puntos: number;
  readonly base: number;
  /** A whole percentage, or null when nothing in the section applies. */
  readonly resultado: number | null;
  /** The items answered No, in order. */
  readonly filas: readonly number[];
}

export interface ResultadoPonderado {
  readonly secciones: readonly ResultadoSeccion[];
  readonly puntos: number;
  readonly base: number;
  /** Weighted over every item, not the mean of the sections; null when nothing applies. */
  readonly total: number | null;
}

/** points × 100 ÷ base with halves up; null on an empty base. */
export function porcentajeSobreBase(puntos: number, base: number): number | null {
  return base === 0 ? null : porcentajeMultiplicandoPrimero(puntos, base - puntos);
}

export function puntuar(lista: Pick<ListaPonderada, 'secciones' | 'tablas' | 'base'>, respuestas: RespuestasPonderadas): ResultadoPonderado {
  let puntos = 0;
  let base = lista.base;
  const secciones = numerosDeSeccion(lista).map((m): ResultadoSeccion => {
    let s = 0;
    let b = Number(lista.tablas.puntajemodulos[m]);
    const filas: number[] = [];
    for (const n of itemsDe(lista, m)) {
      const peso = Number(lista.tablas.puntaje[n]);
      const r = respuestas.get(n);
      if (r === '0') filas.push(n);
      else if (r === '1') {
        s += peso;
        puntos += peso;
      } else if (r === '-1') {
        b -= peso;
        base -= peso;
      }
    }
    return { m, puntos: s, base: b, resultado: porcentajeSobreBase(s, b), filas };
  });
  return { secciones, puntos, base, total: porcentajeSobreBase(puntos, base) };
}

/** A section's heading row shows while it applies and is below 100. */
export function tituloVisible(s: ResultadoSeccion): boolean {
  return s.resultado !== null && s.resultado !== 100;
}
