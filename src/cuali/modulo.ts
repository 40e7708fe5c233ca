/**
 * The qualitative framework, loaded on the first showing of `cualitativas`
 * or with the first module that imports it: the question and measure tables,
 * the list models, `OBJ_CUALI_GENERAL` and the group list arrive with it.
 */
import { registrarGeneral } from './general/registro';
import { registrarHelpers } from './registroHelpers';
import { registrarTablasCuali } from './tablas/registro';

export function activar(): void {
  registrarTablasCuali();
  registrarHelpers();
  registrarGeneral();
}
