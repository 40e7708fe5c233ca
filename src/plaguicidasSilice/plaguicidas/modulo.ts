/**
 * The qualitative pesticide evaluation (`apps/cuali_PLAGUICIDAS`) with its
 * SAG register client. Its markup calls the framework by name, so the
 * framework is active before its first screen.
 */
import './estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { cargarModulo } from '../../plataforma/modulos';
import { buscaAgente } from './buscaAgente';
import { instalarPantallas, OBJ_CUALI_PLAGUICIDAS } from './pantallas';

export async function activar(): Promise<void> {
  await cargarModulo('cuali');
  registrarGlobales('plaguicidas', { OBJ_CUALI_PLAGUICIDAS, buscaAgente });
  instalarPantallas();
}
