/**
 * The screen framework: named screens (`<section class="pantalla" id=…>`) in
 * one document, one shown at a time. Page files under `src/apps/<folder>/`
 * are bundled with the app, loaded into the document on first navigation
 * and kept there until the app reloads: the upload reads their forms, so
 * document order is load order.
 *
 * Page events, per screen id (or "*" for every screen): `beforecreate` and
 * `create` on a screen's first showing, then `beforeshow` and `show` on every
 * showing. A module's code is activated once, before the create event of
 * its first screen. History is hash-based (`#screenId`), one entry per move
 * along the way back (`camino.ts`): a move to a screen already on it goes
 * back to it.
 */
import { enlazarAcciones } from './acciones';
import { CaminoAtras, type Entrada, type ModoHistoria } from './camino';
import { AVISO_CARGA_FALLIDA, cargarModulo, moduloDeCarpeta, moduloDePantalla, moduloListo, usarEsperaDeCarga } from './modulos';
import { mejorarWidgets } from './widgets';

export type EventoPantalla = 'beforecreate' | 'create' | 'beforeshow' | 'show';
export type OyentePantalla = (pantalla: HTMLElement) => void;

const CLASE = 'pantalla';
const oyentes = new Map<string, Map<EventoPantalla, OyentePantalla[]>>();
const creadas = new WeakSet<HTMLElement>();
const activadores = new Map<string, () => void>();
const activadas = new Set<string>();
let actual: HTMLElement | null = null;
let archivos: Record<string, string> = {};
/**
 * Page files not read yet, keyed like `archivos`: each folder arrives on its
 * first move. The app's own come through `usarArchivos` (`archivosApps.ts`).
 */
let pendientes: Record<string, () => Promise<string>> = {};
const carpetasCargadas = new Map<string, Promise<void>>();

/** Tests and the test page may supply page files of their own, as text or as a loader. */
export function usarArchivos(extra: Record<string, string | (() => Promise<string>)>): void {
  for (const [ruta, contenido] of Object.entries(extra)) {
    if (typeof contenido === 'string') {
      archivos[ruta] = contenido;
      delete pendientes[ruta];
    } else {
      pendientes[ruta] = contenido;
      carpetasCargadas.delete(carpetaDe(ruta));
    }
  }
}

export function contenedor(): HTMLElement {
  return document.getElementById('paginas') ?? document.body;
}

export function enPantalla(id: string, evento: EventoPantalla, oyente: OyentePantalla): void {
  let porEvento = oyentes.get(id);
  if (!porEvento) oyentes.set(id, (porEvento = new Map()));
  const lista = porEvento.get(evento) ?? [];
  lista.push(oyente);
  porEvento.set(evento, lista);
}

function emitir(pantalla: HTMLElement, evento: EventoPantalla): void {
  for (const clave of ['*', pantalla.id]) {
    for (const o of oyentes.get(clave)?.get(evento) ?? []) {
      try {
        o(pantalla);
      } catch (e) {
        console.error(`pantallas: error en ${evento} de ${pantalla.id}`, e);
      }
    }
  }
}

/** A module registers the code that runs once, before its first screen is created. */
export function registrarCarpeta(carpeta: string, activar: () => void): void {
  activadores.set(carpeta, activar);
}

export function carpetaDe(archivo: string): string {
  const i = archivo.lastIndexOf('/');
  return i < 0 ? '' : archivo.slice(0, i);
}

function activar(pantalla: HTMLElement): void {
  const archivo = pantalla.dataset['archivo'];
  if (archivo === undefined) return;
  const carpeta = carpetaDe(archivo);
  if (activadas.has(carpeta)) return;
  activadas.add(carpeta);
  activadores.get(carpeta)?.();
}

function crearSiHaceFalta(pantalla: HTMLElement): void {
  if (creadas.has(pantalla)) return;
  creadas.add(pantalla);
  activar(pantalla);
  emitir(pantalla, 'beforecreate');
  mejorarWidgets(pantalla);
  enlazarAcciones(pantalla);
  emitir(pantalla, 'create');
}

/**
 * Adds screens that code hands over (built at run time, or read from a
 * page file) after the screens already in the document. Templates and other
 * top-level elements of the markup go in too, hidden, since screens use them.
 */
export function agregarPantallas(html: string, archivo?: string, antesDe?: Element): HTMLElement[] {
  const plantilla = document.createElement('template');
  plantilla.innerHTML = html;
  const nuevas: HTMLElement[] = [];
  for (const el of Array.from(plantilla.content.children)) {
    if (!(el instanceof HTMLElement)) continue;
    if (archivo !== undefined) el.dataset['archivo'] = archivo;
    if (el.classList.contains(CLASE)) {
      el.hidden = true;
      nuevas.push(el);
    }
  }
  if (antesDe) antesDe.before(plantilla.content);
  else contenedor().appendChild(plantilla.content);
  return nuevas;
}

/** Adopts a screen element that code built. */
export function agregarPantalla(el: HTMLElement, archivo?: string): HTMLElement {
  el.classList.add(CLASE);
  if (archivo !== undefined) el.dataset['archivo'] = archivo;
  el.hidden = true;
  contenedor().appendChild(el);
  return el;
}

export function pantallaActual(): HTMLElement | null {
  return actual;
}

function buscarPantalla(id: string): HTMLElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLElement && el.classList.contains(CLASE) ? el : null;
}

const camino = new CaminoAtras({
  agregar: (estado, url) => history.pushState(estado, '', url),
  reemplazar: (estado, url) => history.replaceState(estado, '', url),
  ir: (delta) => history.go(delta),
});

type OpcionesMostrar = { historia?: ModoHistoria };

/**
 * Shows a screen that is in the document. False when there is none of that
 * id. A main-page screen owned by a module not loaded yet waits for it: the
 * move starts (true) and the screen shows once the module is ready.
 */
export function mostrarPantalla(id: string, opciones: OpcionesMostrar = {}): boolean {
  const modulo = moduloDePantalla(id);
  if (modulo && !moduloListo(modulo.nombre)) {
    void mostrarPantallaPrincipal(id, opciones);
    return true;
  }
  return mostrarPantallaLista(id, opciones);
}

function mostrarPantallaLista(id: string | HTMLElement, opciones: OpcionesMostrar): boolean {
  const pantalla = typeof id === 'string' ? buscarPantalla(id) : id;
  if (!pantalla) {
    console.error(`pantallas: no existe la pantalla ${String(id)}`);
    return false;
  }
  id = pantalla.id;
  crearSiHaceFalta(pantalla);
  emitir(pantalla, 'beforeshow');
  if (actual && actual !== pantalla) actual.hidden = true;
  pantalla.hidden = false;
  actual = pantalla;
  camino.mover(entradaDe(pantalla), opciones.historia ?? 'agregar');
  window.scrollTo(0, 0);
  emitir(pantalla, 'show');
  return true;
}

function entradaDe(pantalla: HTMLElement): Entrada {
  const archivo = pantalla.dataset['archivo'];
  return archivo !== undefined ? { pantalla: pantalla.id, archivo } : { pantalla: pantalla.id };
}

function pantallaDeEntrada(entrada: Entrada): HTMLElement | null {
  return (entrada.archivo !== undefined ? pantallaDeArchivo(entrada.archivo, entrada.pantalla) : null) ?? buscarPantalla(entrada.pantalla);
}

/**
 * "Atrás": the previous screen on the way back, shown at once. With nothing
 * before it, the browser's own back step, as a phone's button would.
 */
export function volverAtras(): void {
  const entrada = camino.atras();
  if (!entrada) {
    history.back();
    return;
  }
  const pantalla = pantallaDeEntrada(entrada);
  if (pantalla) mostrarPantallaLista(pantalla, { historia: 'ninguna' });
}

export type Destino = { tipo: 'principal'; pantalla: string } | { tipo: 'archivo'; archivo: string; pantalla?: string };

/**
 * Resolves a page address as a browser resolves a relative link against the
 * current page file's folder: `index03`, `../firma/firma`, `#menuVisita`,
 * `../../index.html#menuVisita`. The `.html` may be left out.
 */
export function resolverDireccion(direccion: string, desde: string | undefined): Destino {
  const [ruta = '', hash] = direccion.split('#', 2) as [string, string | undefined];
  if (ruta === '') return { tipo: 'principal', pantalla: hash ?? '' };
  const base = new URL(`app:/apps/${desde ?? ''}`);
  const url = new URL(ruta, base);
  let camino = decodeURIComponent(url.pathname);
  if (!camino.startsWith('/apps/')) return { tipo: 'principal', pantalla: hash ?? '' };
  camino = camino.slice('/apps/'.length);
  if (!camino.endsWith('.html')) camino += '.html';
  if (!(camino in archivos) && !(camino in pendientes) && camino.endsWith('index.html') && hash) return { tipo: 'principal', pantalla: hash };
  return hash ? { tipo: 'archivo', archivo: camino, pantalla: hash } : { tipo: 'archivo', archivo: camino };
}

function primeraPantallaDe(archivo: string): HTMLElement | null {
  for (const el of Array.from(contenedor().querySelectorAll<HTMLElement>(`.${CLASE}`))) {
    if (el.dataset['archivo'] === archivo) return el;
  }
  return null;
}

/**
 * Loads a page file that has arrived once; later calls find its screens in
 * the document. Null while its folder has not arrived (see `irA`).
 */
export function cargarArchivo(archivo: string): HTMLElement | null {
  const ya = primeraPantallaDe(archivo);
  if (ya) return ya;
  const html = archivos[archivo];
  if (html === undefined) {
    console.error(`pantallas: no existe el archivo de pantalla ${archivo}`);
    return null;
  }
  return agregarPantallas(html, archivo)[0] ?? null;
}

/** Reads every page file of a folder, once; a failed read is tried again next time. */
function traerCarpeta(carpeta: string): Promise<void> {
  let carga = carpetasCargadas.get(carpeta);
  if (!carga) {
    const aTraer = Object.entries(pendientes).filter(([ruta]) => carpetaDe(ruta) === carpeta);
    carga = Promise.all(aTraer.map(async ([ruta, traer]) => [ruta, await traer()] as const)).then(
      (leidos) => {
        for (const [ruta, html] of leidos) {
          if (!(ruta in archivos)) archivos[ruta] = html;
          delete pendientes[ruta];
        }
      },
      (e: unknown) => {
        carpetasCargadas.delete(carpeta);
        throw e;
      },
    );
    carpetasCargadas.set(carpeta, carga);
  }
  return carga;
}

/** Everything a move into a folder needs: its page files and the module that declares it. */
export function prepararCarpeta(carpeta: string): Promise<void> {
  const modulo = moduloDeCarpeta(carpeta);
  const pasos = [traerCarpeta(carpeta)];
  if (modulo) pasos.push(cargarModulo(modulo.nombre));
  return Promise.all(pasos).then(() => undefined);
}

function carpetaLista(carpeta: string): boolean {
  const modulo = moduloDeCarpeta(carpeta);
  if (modulo && !moduloListo(modulo.nombre)) return false;
  return !Object.keys(pendientes).some((ruta) => carpetaDe(ruta) === carpeta);
}

const DEMORA_CARGANDO_MS = 150;

/**
 * Waits for a load, with the loader shown once it takes longer than a
 * moment. A failure tells the expert and leaves the current screen as it was.
 */
async function conCargando(carga: Promise<void>): Promise<boolean> {
  const temporizador = setTimeout(() => mostrarCargando(''), DEMORA_CARGANDO_MS);
  try {
    await carga;
    return true;
  } catch (e) {
    console.error('pantallas: no se pudo cargar el módulo', e);
    window.alert(AVISO_CARGA_FALLIDA);
    return false;
  } finally {
    clearTimeout(temporizador);
    ocultarCargando();
  }
}

/**
 * Moves to a page address, relative to the current screen's page file. The
 * first move into a folder waits for its page files and its module's code;
 * later moves are immediate.
 */
export async function irA(direccion: string): Promise<boolean> {
  const destino = resolverDireccion(direccion, actual?.dataset['archivo']);
  if (destino.tipo === 'principal') return mostrarPantallaPrincipal(destino.pantalla);
  const carpeta = carpetaDe(destino.archivo);
  if (!carpetaLista(carpeta) && !(await conCargando(prepararCarpeta(carpeta)))) return false;
  const primera = cargarArchivo(destino.archivo);
  if (!primera) return false;
  // Two files may hold screens of one id: the address names the file, so its own screen shows.
  const pantalla = destino.pantalla === undefined ? primera : (pantallaDeArchivo(destino.archivo, destino.pantalla) ?? destino.pantalla);
  return mostrarPantallaLista(pantalla, {});
}

function pantallaDeArchivo(archivo: string, id: string): HTMLElement | null {
  for (const el of Array.from(contenedor().querySelectorAll<HTMLElement>(`.${CLASE}`))) {
    if (el.dataset['archivo'] === archivo && el.id === id) return el;
  }
  return null;
}

/** A main-page screen, once the module that owns it (if any) is ready. */
async function mostrarPantallaPrincipal(id: string, opciones: OpcionesMostrar = {}): Promise<boolean> {
  const modulo = moduloDePantalla(id);
  if (modulo && !moduloListo(modulo.nombre) && !(await conCargando(cargarModulo(modulo.nombre)))) return false;
  return mostrarPantallaLista(id, opciones);
}

/**
 * Main-page screens that a module brings: they take the place of an anchor
 * of the main page, so the document's order (and the upload's) does not
 * depend on when the module was entered.
 */
export function agregarPantallasPrincipales(html: string, ancla: string): HTMLElement[] {
  const sitio = document.getElementById(ancla);
  if (!sitio) console.error(`pantallas: no existe el ancla ${ancla}`);
  return agregarPantallas(html, undefined, sitio ?? undefined);
}

/** The loading overlay with an optional text. */
export function mostrarCargando(texto: string): void {
  const capa = document.getElementById('cargando');
  if (!capa) return;
  const t = capa.querySelector('.cargando-texto');
  if (t) t.textContent = texto;
  capa.classList.toggle('con-texto', texto.trim() !== '');
  capa.hidden = false;
}

export function ocultarCargando(): void {
  const capa = document.getElementById('cargando');
  if (capa) capa.hidden = true;
}

export function abrirPopup(id: string): void {
  const p = document.getElementById(id);
  if (!p) return;
  p.classList.add('popup');
  p.hidden = false;
  document.getElementById('fondo-popup')?.removeAttribute('hidden');
}

export function cerrarPopup(id?: string): void {
  const abiertos = id ? [document.getElementById(id)] : Array.from(document.querySelectorAll<HTMLElement>('.popup:not([hidden])'));
  for (const p of abiertos) if (p) p.hidden = true;
  document.getElementById('fondo-popup')?.setAttribute('hidden', '');
}

/** Installs history handling, form-submit suppression and popup closing. Called once at start-up. */
export function iniciarPantallas(): void {
  usarEsperaDeCarga(conCargando);
  window.addEventListener('popstate', (ev) => {
    const vuelta = camino.alVolver(ev.state);
    if (vuelta.tipo === 'propia') return;
    if (vuelta.tipo === 'mostrar') {
      const pantalla = pantallaDeEntrada(vuelta.entrada);
      if (pantalla) mostrarPantallaLista(pantalla, { historia: 'ninguna' });
      return;
    }
    const id = decodeURIComponent(location.hash.slice(1));
    if (!id) return;
    const archivo = (ev.state as { archivo?: unknown } | null)?.archivo;
    const pantalla = (typeof archivo === 'string' ? pantallaDeArchivo(archivo, id) : null) ?? buscarPantalla(id);
    if (!pantalla) return;
    camino.adoptar(entradaDe(pantalla));
    mostrarPantallaLista(pantalla, { historia: 'ninguna' });
  });
  // Screens never post a form themselves: every request is built by the app.
  document.addEventListener('submit', (ev) => ev.preventDefault());
  document.addEventListener('click', (ev) => {
    const t = ev.target instanceof Element ? ev.target : null;
    if (!t) return;
    if (t.id === 'fondo-popup' || t.closest('[data-cerrar-popup]')) cerrarPopup();
    const atras = t.closest('[data-atras]');
    if (atras) {
      ev.preventDefault();
      volverAtras();
    }
  });
  enlazarAcciones(document.body);
}
