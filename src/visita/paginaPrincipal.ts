/**
 * The main page's screens, base forms and flag inputs, in document order.
 * They are bundled fragments inserted before anything else but the sign-in
 * screen (start-up's own, the first fragment), so the main page's forms
 * always come first in the upload.
 */
import { agregarPantallas } from '../plataforma/pantallas';

const fragmentos = import.meta.glob(['./pantallas/*.html', '!./pantallas/10-login.html'], { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/** Fragment files are named with a numeric prefix ("10-login.html") that fixes their order. */
export function construirPaginaPrincipal(): void {
  for (const ruta of Object.keys(fragmentos).sort()) agregarPantallas(fragmentos[ruta]!);
}
