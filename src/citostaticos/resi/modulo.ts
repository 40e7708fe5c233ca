/** Waste area of the cytostatic evaluation, loaded on its first entry. */
import { registrarGlobales } from '../../plataforma/globales';
import '../comun/estilos.css';
import { registrarComunCito } from '../comun/registro';
import { reglasResi } from '../area/reglas';
import { crearResi, enlazarResi } from './area';
import { agregarPantallas } from '../../plataforma/pantallas';
import { RESI } from '../area/descripcion';
import { agregarPantallasArea } from '../area/pantallas';

/**
 * Hands over ctaPagIDXresi as 0 before linking, because enlazarResi reads that global to learn
 * whether the representative was prefilled: 0 means not yet, and its marcar callback sets 1
 * afterwards.
 */
export function activar(): void {
  registrarComunCito();
  const OBJ_CUALI_CITO_RESI = crearResi();
  registrarGlobales('cuali_CITO_RESI', { OBJ_CUALI_CITO_RESI, ...reglasResi, ctaPagIDXresi: 0 });
  enlazarResi(OBJ_CUALI_CITO_RESI);
  agregarPantallasArea(RESI, {}, agregarPantallas);
}
