/**
 * The names the three areas share on `window`: the shared object and the two
 * tables. Whichever area is opened first registers them; later areas find
 * them in place, so nothing is rebuilt or reset.
 */
import { registrarGlobales } from '../../plataforma/globales';
import { OBJ_CUALI_CITO_GENERAL } from './general';
import { cualiCitoPreguntas, cualiCitoRecomendaciones } from './tablas';

let registrado = false;

export function registrarComunCito(): void {
  if (registrado) return;
  registrado = true;
  registrarGlobales('citostaticos', { OBJ_CUALI_CITO_GENERAL, cualiCitoPreguntas, cualiCitoRecomendaciones });
}
