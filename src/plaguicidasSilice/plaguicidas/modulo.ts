/** The qualitative pesticide evaluation (`apps/cuali_PLAGUICIDAS`) with its SAG register client. */
import { registrarGlobales } from '../../plataforma/globales';
import { buscaAgente } from './buscaAgente';

export function activar(): void {
  registrarGlobales('plaguicidas', { buscaAgente });
}
