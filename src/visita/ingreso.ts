/**
 * What the sign-in screen needs before it shows: the stored expert or the
 * server's list, the engine check, and Enter swallowed. Start-up loads only
 * this with the first scripts; the sign-in itself is `sesion`'s.
 */
import { almacen } from '../plataforma/almacen';
import { pedir, type Resultado } from '../plataforma/http';
import { insertarMarcado } from '../plataforma/marcado';
import { mejorarWidgets } from '../plataforma/widgets';
import { errorConexion } from './avisos';
import { obtenerUrls } from './base';

function contenedorExpertos(): HTMLElement | null {
  return document.getElementById('load-expertos');
}

function expertoGuardado(): string | null {
  const rut = almacen.obtener('rutExperto');
  return rut === null || rut === '' ? null : rut;
}

/** Offers the stored expert, or the server's list; settled once the choice is on screen (or the list failed). */
export function checkExperto(): Promise<void> {
  const rut = expertoGuardado();
  if (rut === null) return cargaExpertos();
  const destino = contenedorExpertos();
  if (!destino) return Promise.resolve();
  const select = document.createElement('select');
  select.id = 'login-rutExperto';
  select.name = 'login-rutExperto';
  select.className = 'required';
  select.setAttribute('aria-label', 'Experto');
  select.add(new Option(almacen.obtener('nombreExperto') ?? '', rut, true, true));
  destino.replaceChildren(select);
  mejorarWidgets(destino);
  return Promise.resolve();
}

/**
 * Start-up's `checkExperto`, in two steps: with no expert stored, the list
 * is asked for as soon as the store is read, before the sign-in screen is
 * built, so the round trip runs while it is; the returned step offers the
 * choice once the screen is in the document.
 */
export function anticiparExperto(): () => Promise<void> {
  if (expertoGuardado() !== null) return checkExperto;
  const lista = pedirExpertos();
  return () => lista.then(ponerExpertos);
}

export function cargaExpertos(): Promise<void> {
  return pedirExpertos().then(ponerExpertos);
}

function pedirExpertos(): Promise<Resultado<string>> {
  return pedir<string>({ url: `${obtenerUrls()}comboExpertos.php`, tipo: 'html' });
}

function ponerExpertos(r: Resultado<string>): void {
  if (!r.ok) {
    errorConexion();
    return;
  }
  const destino = contenedorExpertos();
  if (!destino) return;
  insertarMarcado(destino, r.datos, 'sesion');
  mejorarWidgets(destino);
}

/**
 * The first browser token of an engine's identification: Internet Explorer 11
 * names Trident first, while older versions name MSIE first and other
 * engines name their own product before any Trident they may mention.
 */
const TOKEN_NAVEGADOR = /(opera|chrome|safari|firefox|msie|trident(?=\/))\/?\s*(\d+)/i;

/** Internet Explorer's engine cannot hold a visit. */
export function revisarMotor(agente: string = navigator.userAgent): boolean {
  const esTrident = TOKEN_NAVEGADOR.exec(agente)?.[1]?.toLowerCase() === 'trident';
  if (esTrident) window.alert('ATENCIÓN: No se puede utilizar INTERNET EXPLORER, los datos guardados no seran validos!');
  return esTrident;
}

/** Enter never submits a form nor breaks a line: every key press with code 13 is cancelled. */
export function tragarEnter(raiz: Document = document): void {
  const cancelar = (ev: KeyboardEvent) => {
    if (ev.key === 'Enter' || ev.keyCode === 13) ev.preventDefault();
  };
  raiz.addEventListener('keydown', cancelar, true);
  raiz.addEventListener('keypress', cancelar, true);
}
