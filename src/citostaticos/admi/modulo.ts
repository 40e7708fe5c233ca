/** Administration area of the cytostatic evaluation, loaded on its first entry. */
import { registrarGlobales } from '../../plataforma/globales';
import '../comun/estilos.css';
import { registrarComunCito } from '../comun/registro';
import { reglasAdmi } from '../area/reglas';
import { crearAdmi, enlazarAdmi } from './area';

export function activar(): void {
  registrarComunCito();
  const OBJ_CUALI_CITO_ADMI = crearAdmi();
  registrarGlobales('cuali_CITO_ADMI', { OBJ_CUALI_CITO_ADMI, ...reglasAdmi });
  enlazarAdmi(OBJ_CUALI_CITO_ADMI);
}
