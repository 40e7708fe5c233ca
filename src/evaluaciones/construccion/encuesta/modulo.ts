/** The supervisors survey, loaded on the first move into its folder. */
import '../estilos.css';
import { registrarGlobales } from '../../../plataforma/globales';
import { abrirEncuestaSupervisores, encuestaSupervisores, instalarPantallas } from './encuesta';

export function activar(): void {
  registrarGlobales('encuestaSupervisores', { encuestaSupervisores, abrirEncuestaSupervisores });
  instalarPantallas();
}
