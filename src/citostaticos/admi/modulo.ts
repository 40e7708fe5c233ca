/** Administration area of the cytostatic evaluation, loaded on its first entry. */
import { registrarGlobales } from '../../plataforma/globales';
import '../comun/estilos.css';
import { registrarComunCito } from '../comun/registro';
import { reglasAdmi } from '../area/reglas';
import { crearAdmi, enlazarAdmi } from './area';
import { agregarPantallas } from '../../plataforma/pantallas';
import { ADMI } from '../area/descripcion';
import { agregarPantallasArea } from '../area/pantallas';
import ingresoCitostaticos from '../../apps/cuali_CITO_ADMI/ingresoCitostaticos.html?raw';
import guiaMedicamentos from '../../apps/cuali_CITO_ADMI/guiaMedicamentos.html?raw';

export function activar(): void {
  registrarComunCito();
  const OBJ_CUALI_CITO_ADMI = crearAdmi();
  registrarGlobales('cuali_CITO_ADMI', { OBJ_CUALI_CITO_ADMI, ...reglasAdmi });
  enlazarAdmi(OBJ_CUALI_CITO_ADMI);
  // Its own two screens, the monthly drugs and their guide, come between the staff and the checklists.
  agregarPantallasArea(ADMI, { trasPersonas: [['ingresoCitostaticos', ingresoCitostaticos], ['guiaMedicamentos', guiaMedicamentos]] }, agregarPantallas);
}
