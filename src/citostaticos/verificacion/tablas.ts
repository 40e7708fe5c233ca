/**
 * The verification's three tables, indexed by item from 1 (slot 0 is a
 * hole, like every qualitative list): the question as the results show it,
 * with its verification mark; the measure for a No; the days until that
 * measure is due. They join the qualitative tables under "CITOSTATICOS" and
 * "CITOSTATICOSDIAS" when the module's code loads.
 */
import { agregarClave, cualiPreguntas, cualiRecomendaciones } from '../../cuali/tablas';
import { DIAS_POR_ITEMS, ITEMS } from './items';

export const CANTIDAD_ITEMS = 188;

export const CLAVE = 'CITOSTATICOS';
export const CLAVE_DIAS = 'CITOSTATICOSDIAS';

function desdeUno<T>(valores: readonly T[]): T[] {
  const lista = new Array<T>(valores.length + 1);
  valores.forEach((v, i) => {
    lista[i + 1] = v;
  });
  return lista;
}

function diasEnOrden(): number[] {
  const dias = new Array<number>(ITEMS.length);
  for (const [d, items] of DIAS_POR_ITEMS) for (const n of items) dias[n - 1] = d;
  return dias;
}

export const PREGUNTAS: readonly string[] = Object.freeze(desdeUno(ITEMS.map((i) => `${i.requisito} (${i.verificacion})`)));
export const MEDIDAS: readonly string[] = Object.freeze(desdeUno(ITEMS.map((i) => i.medida)));
export const DIAS: readonly number[] = Object.freeze(desdeUno(diasEnOrden()));

let agregadas = false;

/** Adds the three keys to the qualitative tables, once. */
export function agregarTablas(): void {
  if (agregadas) return;
  agregarClave(cualiPreguntas, CLAVE, PREGUNTAS);
  agregarClave(cualiRecomendaciones, CLAVE, MEDIDAS);
  agregarClave(cualiRecomendaciones, CLAVE_DIAS, DIAS);
  agregadas = true;
}
