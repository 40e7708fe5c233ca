/** Preparation unit (UCP) of the cytostatic evaluation, loaded on its first entry. */
import { registrarGlobales } from '../../plataforma/globales';
import '../comun/estilos.css';
import { registrarComunCito } from '../comun/registro';
import { reglasPrep } from '../area/reglas';
import { crearPrep, enlazarPrep, prep_calculaICC } from './area';
import { agregarPantallas } from '../../plataforma/pantallas';
import { PREP } from '../area/descripcion';
import { agregarPantallasArea } from '../area/pantallas';

/**
 * The order matters: the object is created first, because the same instance is then published as a
 * global and linked to the screens. The linking also sets copiarPlaca to run before the results
 * are shown.
 */
export function activar(): void {
  registrarComunCito();
  const OBJ_CUALI_CITO_PREP = crearPrep();
  registrarGlobales('cuali_CITO_PREP', { OBJ_CUALI_CITO_PREP, ...reglasPrep, prep_calculaICC });
  enlazarPrep(OBJ_CUALI_CITO_PREP);
  agregarPantallasArea(PREP, {}, agregarPantallas);
}
