/**
 * The rules of the qualitative pesticide evaluation on plain data: the
 * months of a product row, which additions are refused, and which products
 * no exposure group names.
 */
import { MES_PERMANENTE } from './datos';

export const SIN_PRODUCTO_O_MESES = 'Debe buscar Plaguicida e ingresar los meses de aplicación!';
export const PRODUCTO_REPETIDO = 'Ya ingresó este plaguicida en los mismos meses, no se agregará nada.';
export const SIN_PRODUCTOS = 'No ha ingresado nignún agente.';
export const GRUPO_SIN_PRODUCTOS = 'Debe seleccionar los plaguicidas a los cuales que están expuestos los trabajadores del ges!.';
export const SIN_GRUPOS = 'No ha ingresado ningún grupo de expuestos';
export const PRODUCTOS_SIN_GRUPO =
  'No ha asignado todos los Plaguicidas ingresados a los GES, si decide continuar éstos no se considerarán en el informe, ¿Desea Continuar?';

export interface CasillaMes {
  nombre: string;
  valor: string;
  marcada: boolean;
}

export interface MesesElegidos {
  /** Month numbers joined by ",", in screen order (calendar order), or "13". */
  numeros: string;
  /** Month names joined by ",", or "Permanente". */
  nombres: string;
  cantidad: number;
}

export function mesesElegidos(casillas: readonly CasillaMes[]): MesesElegidos {
  const marcadas = casillas.filter((c) => c.marcada);
  return { numeros: marcadas.map((c) => c.valor).join(','), nombres: marcadas.map((c) => c.nombre).join(','), cantidad: marcadas.length };
}

/** Whether a box click clears the others: the permanent box clears the twelve months, any month clears the permanent box. */
export function esPermanente(valor: string | number): boolean {
  return Number(valor) === MES_PERMANENTE;
}

export interface FilaExistente {
  nombre: string;
  meses: string;
}

export type RevisionProducto = { ok: true } | { ok: false; aviso: string };

/** The same product with the same months is refused; with other months it makes another row. */
export function revisarNuevoProducto(nombre: string, meses: MesesElegidos, existentes: readonly FilaExistente[]): RevisionProducto {
  if (meses.cantidad === 0 || nombre === '') return { ok: false, aviso: SIN_PRODUCTO_O_MESES };
  if (existentes.some((f) => f.nombre === nombre && f.meses === meses.numeros)) return { ok: false, aviso: PRODUCTO_REPETIDO };
  return { ok: true };
}

/** Positions of a group's product list ("0,2"); anything that is not a position is left out. */
export function posicionesDeGrupo(lista: string): number[] {
  return lista
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^\d+$/.test(p))
    .map(Number);
}

/**
 * Whether some product row is named by no group. A position past the end
 * of the list (its product was deleted since) names nothing and is skipped.
 */
export function hayProductosSinGrupo(cantidadProductos: number, listasDeGrupos: readonly string[]): boolean {
  const asignado = new Array<boolean>(cantidadProductos).fill(false);
  for (const lista of listasDeGrupos) for (const p of posicionesDeGrupo(lista)) if (p < cantidadProductos) asignado[p] = true;
  return asignado.some((a) => !a);
}

/** The exposed total of the results: the sum of the groups' whole numbers. */
export function sumaExpuestos(valores: readonly string[]): number {
  return valores.reduce((s, v) => {
    const n = Number.parseInt(v, 10);
    return Number.isFinite(n) ? s + n : s;
  }, 0);
}
