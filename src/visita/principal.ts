/**
 * The main page past the sign-in screen, built once that screen is painted:
 * the page files' loaders, the modules' declarations, the screens, the units
 * in their order (names first, then option lists and bindings), a new visit
 * code and the camera.
 */
import { cargadoresDeApps } from '../plataforma/archivosApps';
import { declararModulos, type DeclaracionModulo } from '../plataforma/modulos';
import { usarArchivos } from '../plataforma/pantallas';
import { prepararCamara } from './fotos';
import { construirPaginaPrincipal } from './paginaPrincipal';
import { creaIdVisita } from './sesion';

export interface Unidad {
  nombre: string;
  /** Installs the unit's names on `window` (one registration per unit). */
  registrar?: () => void;
  /** Runs once the main page's screens are in the document: option lists, bindings. */
  construir?: () => void;
}

export function construirPrincipal(unidades: readonly Unidad[], modulos: readonly DeclaracionModulo[]): void {
  usarArchivos(cargadoresDeApps());
  declararModulos(modulos);
  construirPaginaPrincipal();
  for (const u of unidades) u.registrar?.();
  for (const u of unidades) u.construir?.();
  // Module screens stay in the document until the next reload: the screen framework never drops one.
  creaIdVisita();
  prepararCamara();
}
