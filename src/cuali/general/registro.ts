/**
 * The framework on `window`, for markup and the server's rows. `onFail`,
 * `replaceAll` and `MuestraResultadosGenerico` stay inside the object: the
 * bare names belong to the photo capture, the screen helpers and Q fever.
 */
import { registrarGlobales } from '../../plataforma/globales';
import { OBJ_CUALI_GENERAL, copiaDatosGES, prepararListaGESGeneral } from './general';
import { abrirCualitativa, prepararMenuCualitativas } from './menu';

export function registrarGeneral(): void {
  registrarGlobales('cuali-general', { OBJ_CUALI_GENERAL, copiaDatosGES, abrirCualitativa });
  prepararListaGESGeneral();
  prepararMenuCualitativas();
}
