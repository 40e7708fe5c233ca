/** The preventive-capacity index, loaded on the first move into `apps/vesmor/`. */
import { registrarGlobales } from '../../plataforma/globales';
import { vesmor_actividades, vesmor_alcance, vesmor_ayuda } from './contenido';
import { abrirVesmor, escucharPantallas, helper_vesmor, vesmor } from './pantallas';
import { vesmor_ponderaciones, vesmor_procesoVital, vesmor_sort } from './procesos';

/**
 * Publishes the functions and tables through `registrarGlobales`, then registers the screen
 * listeners; it has to run before the screens are created, because their blocks are built in
 * `beforecreate`.
 */
export function activar(): void {
  registrarGlobales('vesmor', { vesmor, helper_vesmor, vesmor_procesoVital, vesmor_ponderaciones, vesmor_sort, vesmor_actividades, vesmor_alcance, vesmor_ayuda, abrirVesmor });
  escucharPantallas();
}
