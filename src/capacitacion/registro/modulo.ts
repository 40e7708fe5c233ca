/** The training register, loaded on the first press of its visit-menu button. */
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { prepararRegistro, registroCapacitacion } from './registro';

export function abrirRegistroCapacitacion(): Promise<boolean> {
  return irA('/apps/registroCapacitacion/index');
}

export function activar(): void {
  registrarGlobales('registroCapacitacion', { registroCapacitacion, abrirRegistroCapacitacion });
  enPantalla('registroCapacitacion', 'beforecreate', prepararRegistro);
}
