/**
 * Start-up, each time the main page loads: the units initialise in their
 * order, the option lists are written while the screens are built, the
 * engine is checked, Enter is swallowed, `urls` comes from the settings, a
 * new visit code is made and the stored expert (or the list) is offered.
 */
import { prepararPlataforma } from '../arranque';
import { urlInicial } from '../plataforma/ajustes';
import { declararModulos, type DeclaracionModulo } from '../plataforma/modulos';
import { mostrarPantalla } from '../plataforma/pantallas';
import { fijarUrls } from './base';
import { prepararCamara } from './fotos';
import { construirPaginaPrincipal } from './paginaPrincipal';
import { checkExperto, creaIdVisita, revisarMotor, tragarEnter } from './sesion';

export interface Unidad {
  nombre: string;
  /** Installs the unit's names on `window` (one registration per unit). */
  registrar?: () => void;
  /** Runs once the main page's screens are in the document: option lists, bindings. */
  construir?: () => void;
}

export async function iniciarApp(unidades: readonly Unidad[], modulos: readonly DeclaracionModulo[]): Promise<void> {
  await prepararPlataforma();
  declararModulos(modulos);
  construirPaginaPrincipal();
  for (const u of unidades) u.registrar?.();
  for (const u of unidades) u.construir?.();
  revisarMotor();
  tragarEnter();
  fijarUrls(urlInicial());
  // Module screens stay in the document until the next reload: the screen framework never drops one.
  creaIdVisita();
  checkExperto();
  mostrarPantalla('login', { historia: 'reemplazar' });
  prepararCamara();
}
