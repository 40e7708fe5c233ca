/**
 * Start-up, each time the main page loads. The sign-in screen comes first
 * and alone: the store is read, the engine is checked, Enter is swallowed,
 * `urls` comes from the settings and the stored expert (or the server's
 * list, asked for as soon as the store is read) is offered. The rest of the
 * main page (its screens, the units, the modules' declarations, a new visit
 * code) is needed only after sign-in: it is its own chunk, loaded once the
 * sign-in screen is painted, and a tap on "Ingresar" before it is ready
 * waits for it.
 */
import { prepararPlataforma } from '../arranque';
import { urlInicial } from '../plataforma/ajustes';
import { cargarModulo, declararModulos, type ModuloCargado } from '../plataforma/modulos';
import { agregarPantallas, mostrarPantalla } from '../plataforma/pantallas';
import { fijarUrls } from './base';
import login from './pantallas/10-login.html?raw';
import { anticiparExperto, checkExperto, revisarMotor, tragarEnter } from './ingreso';

/**
 * The rest of the main page, as a module of the screen framework: the
 * sign-in button's global is a stub that loads it (with the loader and the
 * failure notice any module has) and then signs in. The owner is the visit
 * unit's, whose own registration replaces the stub.
 */
const PRINCIPAL = 'visita';

/** After the next frame is painted: a task queued from the frame's callback runs once it is on screen. */
function trasPintar(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

export async function iniciarApp(cargarPrincipal: () => Promise<ModuloCargado>): Promise<void> {
  let ofrecer: () => Promise<void> = checkExperto;
  await prepararPlataforma(() => {
    fijarUrls(urlInicial());
    ofrecer = anticiparExperto();
  });
  declararModulos([{ nombre: PRINCIPAL, entradas: ['logIn'], cargar: cargarPrincipal }]);
  revisarMotor();
  tragarEnter();
  // The first of the main page's screens: the rest go after it, so the document's order is the same.
  agregarPantallas(login);
  const ofrecido = ofrecer();
  mostrarPantalla('login', { historia: 'reemplazar' });
  // Not before the expert to choose is on screen: the server's list must not wait behind this chunk.
  await ofrecido.catch((e: unknown) => console.error('arranque: no se pudo ofrecer el experto', e));
  trasPintar(() => {
    // A failure here is forgotten: the tap on "Ingresar" tries again and tells the expert if it fails too.
    cargarModulo(PRINCIPAL).catch((e: unknown) => console.error('arranque: no se pudo cargar la página principal', e));
  });
}
