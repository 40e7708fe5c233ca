/**
 * The pesticide checklist (`apps/cua_plaguicidas`): free functions and its
 * tables on `window`, for the markup of its page files.
 */
import './estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import {
  agregarExpuestoPlaguicida,
  agregarListaExpuestoPlaguicida,
  buscaPlagui,
  buscarRutPlagui,
  instalarPantallas,
  quitaExpuestoPlaguicida,
  quitaListaExpuestoPlaguicida,
  recogeAgentesPlaguicidas,
  resultadosCuaPlaguicidas,
} from './pantallas';
import { aspectoCuaPlagicidas, criticCuaPlagicidas, recomendacionCuaPlagicidas } from './preguntas';
import { busquedaAgPlagui } from './productos';

/**
 * Puts the checklist's functions and tables within reach of the page markup, then hooks up its
 * screens.
 */
export function activar(): void {
  registrarGlobales('cua_plaguicidas', {
    recogeAgentesPlaguicidas,
    agregarExpuestoPlaguicida,
    quitaExpuestoPlaguicida,
    buscarRutPlagui,
    agregarListaExpuestoPlaguicida,
    quitaListaExpuestoPlaguicida,
    // Wrapped so that an argument passed from markup, such as an event, cannot land in `ahora`;
    // the date is the moment of the call.
    resultadosCuaPlaguicidas: () => resultadosCuaPlaguicidas(),
    buscaPlagui,
    busquedaAgPlagui,
    aspectoCuaPlagicidas,
    recomendacionCuaPlagicidas,
    criticCuaPlagicidas,
  });
  // Importing `pantallas` hooks nothing by itself; the handlers exist from this call on.
  instalarPantallas();
}
