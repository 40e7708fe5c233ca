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

/**
 * The app's icon, inline so no screen asks the server for it. The page
 * starts with an empty one: drawing this one is a task of its own, which at
 * start-up ran between the expert list's reply and its handling.
 */
const ICONO = "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 64 64'%3E%3Crect width='64' height='64' rx='14' fill='%230b5394'/%3E%3Cpath d='M20 14h8v15l13-15h10L36 31l16 19H41L28 34v16h-8z' fill='%23fff'/%3E%3C/svg%3E";

function ponerIcono(): void {
  const enlace = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!enlace) return;
  enlace.type = 'image/svg+xml';
  enlace.href = ICONO;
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
  ponerIcono();
}
