/**
 * The chunk that start-up loads once the sign-in screen is painted: the
 * shell's units and the modules' declarations, which only a signed-in
 * expert reaches.
 */
import { MODULOS } from './modulos';
import { UNIDADES } from './unidades';
import { construirPrincipal } from './visita/principal';

export function activar(): void {
  construirPrincipal(UNIDADES, MODULOS);
}
