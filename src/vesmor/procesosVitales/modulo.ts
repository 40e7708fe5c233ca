/** The vital-process statements and their verification, loaded on the first move into `apps/procesosVitales/`. */
import { registrarGlobales } from '../../plataforma/globales';
import { abrirProcesosVitales, escucharPantallas, estado, procesosVitales } from './pantallas';
import './procesosVitales.css';

export function activar(): void {
  registrarGlobales('procesosVitales', { procesosVitales, abrirProcesosVitales, procesosVitales_datos: estado.datos, procesosVitales_fotoId: estado.fotoId });
  // Both change during the visit: getters keep every reader on the current value.
  Object.defineProperty(window, 'procesosVitales_datos', { get: () => estado.datos, configurable: true });
  Object.defineProperty(window, 'procesosVitales_fotoId', { get: () => estado.fotoId, configurable: true });
  escucharPantallas();
}
