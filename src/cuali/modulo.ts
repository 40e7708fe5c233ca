/**
 * The qualitative framework, loaded on the first showing of `cualitativas`
 * or with the first module that imports it: the question and measure tables
 * and the list models arrive with it.
 */
import { registrarHelpers } from './registroHelpers';
import { registrarTablasCuali } from './tablas/registro';

export function activar(): void {
  registrarTablasCuali();
  registrarHelpers();
}
