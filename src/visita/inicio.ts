/**
 * Start-up, each time the main page loads: the units initialise in their
 * order, the option lists are written while the screens are built, the
 * engine is checked, Enter is swallowed, `urls` comes from the settings, a
 * new visit code is made and the stored expert (or the list) is offered.
 */
import { prepararPlataforma } from '../arranque';
import { urlInicial } from '../plataforma/ajustes';
import { mostrarPantalla } from '../plataforma/pantallas';
import { fijarUrls } from './base';
import { prepararCamara } from './fotos';
import { construirPaginaPrincipal } from './paginaPrincipal';
import { checkExperto, creaIdVisita, revisarMotor, tragarEnter } from './sesion';
import { UNIDADES } from './unidades';

export async function iniciarApp(): Promise<void> {
  await prepararPlataforma();
  construirPaginaPrincipal();
  for (const u of UNIDADES) u.registrar?.();
  for (const u of UNIDADES) u.construir?.();
  revisarMotor();
  tragarEnter();
  fijarUrls(urlInicial());
  // Module screens stay in the document until the next reload: the screen framework never drops one.
  creaIdVisita();
  checkExperto();
  mostrarPantalla('login', { historia: 'reemplazar' });
  prepararCamara();
}
