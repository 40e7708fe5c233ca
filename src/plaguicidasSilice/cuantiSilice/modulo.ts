/** The quantitative silica sampling, loaded on the first move into `apps/cuanti_SILICE/`. */
import { registrarGlobales } from '../../plataforma/globales';
import { abrirCuantiSilice, cuanti_SILICE, escucharPantallas } from './pantallas';

export function activar(): void {
  registrarGlobales('cuanti_SILICE', { cuanti_SILICE, abrirCuantiSilice });
  escucharPantallas();
}
