// Part of `npm run bench`: the on-device product searches over synthetic tables of
// the register's size, per keystroke (median of repeated runs, in Node).
import { buscarProductos } from '../src/plaguicidasSilice/cuaPlaguicidas/busqueda';
import type { FilaProducto } from '../src/plaguicidasSilice/cuaPlaguicidas/productos';
import { buscarEnRegistro, leerRegistro } from '../src/plaguicidasSilice/plaguicidas/registro';
import { TEXTO_REGISTRO_SERVIDOR } from '../muestra/plaguicidas';

function porTecla(fn: (q: string) => unknown, consultas: readonly string[]): number {
  const tiempos: number[] = [];
  for (let vuelta = 0; vuelta < 21; vuelta++) {
    const t = performance.now();
    for (const q of consultas) fn(q);
    tiempos.push((performance.now() - t) / consultas.length);
  }
  return tiempos.sort((a, b) => a - b)[10]!;
}

const modelo = leerRegistro(TEXTO_REGISTRO_SERVIDOR)!.RESULTADO[0]!;
const registro = { RESULTADO: Array.from({ length: 1500 }, (_v, i) => ({ ...modelo, nombreComercial: `PRODUCTO ${i} GRÁNULO` })) };
const tabla: FilaProducto[] = Array.from({ length: 1221 }, (_v, i) => [`PRODUCTO ${i}`, 'X', 'Otros']);
// Queries that match nothing walk the whole table: the worst keystroke.
const sag = porTecla((q) => buscarEnRegistro(registro, q), ['z', 'zz', 'zzz', 'q', 'x']);
const productos = porTecla((q) => buscarProductos(tabla, q), ['z', 'zz', 'ñ', 'q', 'x']);
console.log(`Búsqueda en el registro SAG (1.500 registros): ${sag.toFixed(2)} ms por tecla; en la tabla de productos (1.221 filas): ${productos.toFixed(2)} ms por tecla (en Node, sin ralentizar; meta ≤ 16)`);
