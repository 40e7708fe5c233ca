/** The construction survey report, loaded on the first move into its folder. */
import '../estilos.css';
import { registrarGlobales } from '../../../plataforma/globales';
import { enPantalla } from '../../../plataforma/pantallas';
import { abrirInformeLevConstruccion, idActual, informeLevConstruccion, prepararInforme } from './informe';

export function activar(): void {
  registrarGlobales('informeLevConstruccion', { informeLevConstruccion, abrirInformeLevConstruccion });
  Object.defineProperty(window, 'informeLevConstruccion_id', { get: idActual, configurable: true });
  enPantalla('informeLevConstruccion', 'beforecreate', prepararInforme);
}
