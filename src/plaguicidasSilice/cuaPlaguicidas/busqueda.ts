/**
 * The checklist's product search, on the device only: a query against the
 * stored trade names, and what a chosen row changes on the agents screen.
 */
import type { FilaProducto, GrupoFamilia } from './productos';

export const MAXIMO_HITS = 10;

/**
 * Row indexes whose trade name holds the query in capitals (full Unicode
 * mapping, nothing trimmed, accents kept), in table order, at most ten;
 * the names themselves are compared as stored.
 */
export function buscarProductos(tabla: readonly FilaProducto[], consulta: string, maximo = MAXIMO_HITS): number[] {
  const q = String(consulta ?? '').toUpperCase();
  const hits: number[] = [];
  for (let i = 0; i < tabla.length && hits.length < maximo; i++) {
    if (tabla[i]![0].includes(q)) hits.push(i);
  }
  return hits;
}

export type EfectoSeleccion = { tipo: 'otros'; texto: string } | { tipo: 'casilla'; grupo: Exclude<GrupoFamilia, 'Otros'> };

/** An "Otros" row adds its family text to the box (after a comma when it holds text); any other row ticks its family. */
export function efectoSeleccion(fila: FilaProducto, otrosActual: string): EfectoSeleccion {
  const [, familia, grupo] = fila;
  if (grupo === 'Otros') return { tipo: 'otros', texto: otrosActual !== '' ? `${otrosActual},${familia}` : familia };
  return { tipo: 'casilla', grupo };
}
