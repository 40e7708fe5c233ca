/** The list-model and person-lookup helpers on `window`, for the modules that call them by name. */
import { registrarGlobales } from '../plataforma/globales';
import { OBJ_CUALI_HELPERS } from './helpers';

export function registrarHelpers(): void {
  registrarGlobales('cuali-helpers', { OBJ_CUALI_HELPERS });
}
