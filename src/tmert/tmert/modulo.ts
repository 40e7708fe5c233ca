/** The TMERT protocol (`apps/tmert`): the object `tmert`, its tables and its counters on `window`. */
import '../comun.css';
import './estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { abrirTmert, estado, instalarPantallas, tmert } from './pantallas';
import { tmert_factorRecomendacion, tmert_recomendaciones, tmert_tipoRecomendacion } from './tablas';

export function activar(): void {
  instalarPantallas();
  registrarGlobales('tmert', { tmert, abrirTmert, tmert_recomendaciones, tmert_tipoRecomendacion, tmert_factorRecomendacion, tmert_urls: estado.tmert_urls });
  // The counters change as the expert works: getters keep every reader on the current value.
  for (const nombre of ['tmert_id', 'tmert_idEvaluacion', 'tmert_fotoId', 'tmert_id_recomendacion'] as const) {
    Object.defineProperty(window, nombre, { get: () => estado[nombre], configurable: true });
  }
}
