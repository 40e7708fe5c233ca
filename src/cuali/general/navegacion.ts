/**
 * Module navigation, the same for every module object (the qualitative
 * agents, pesticides, silica, cytostatics, the programme audit): the
 * object keeps `rutaOriginal`, the folder of its first page file, and moves
 * relative to it. The folder is kept rooted (`/apps/cuali_CALOR/`), so an
 * address built from it resolves the same from whichever screen is showing,
 * and `gotoPage('../../index.html#cualitativas')` reaches the main page.
 */
import { enPantalla, irA, mostrarPantalla, pantallaActual } from '../../plataforma/pantallas';

export interface NavegacionModulo {
  /** The module folder once set ("/apps/<carpeta>/"); empty until the first page is shown. */
  rutaOriginal: string;
  /** Only while `rutaOriginal` is empty: takes the folder of the screen being shown (or of `pantalla`). */
  setRutaOriginal(pantalla?: Element | null): void;
  /** `rutaOriginal` followed by the page name. */
  completaURL(pagina: string): string;
  /** Moves to a page of the module folder (or an address relative to it); loads it the first time. */
  gotoPage(pagina: string): Promise<boolean>;
  /** A screen id in the document ("x" or "#x") is shown; anything else goes through `gotoPage`. */
  gotoPageOId(paginaOId: string): Promise<boolean>;
}

/**
 * The screen whose before-show is running: `pantallaActual()` still names
 * the one being left at that moment, and modules set their folder from the
 * before-show of their first page. The "*" listeners run before a screen's
 * own ones.
 */
let mostrandose: HTMLElement | null = null;
let seguimientoInstalado = false;

export function seguirPantallaMostrada(): void {
  if (seguimientoInstalado) return;
  seguimientoInstalado = true;
  enPantalla('*', 'beforeshow', (p) => {
    mostrandose = p;
  });
  enPantalla('*', 'show', () => {
    mostrandose = null;
  });
}
seguirPantallaMostrada();

/**
 * The folder of a page file, rooted: "cuali_CALOR/index.html" gives
 * "/apps/cuali_CALOR/". Only the last segment goes, so a folder whose name
 * holds "index" keeps it.
 */
export function carpetaRaiz(archivo: string): string {
  const i = archivo.lastIndexOf('/');
  return `/apps/${i < 0 ? '' : archivo.slice(0, i + 1)}`;
}

/** A screen id in the document ("#x" or "x"), or null. */
export function pantallaEnDocumento(ref: string): HTMLElement | null {
  const id = ref.startsWith('#') ? ref.slice(1) : ref;
  if (id === '' || /[/.]/.test(id)) return null;
  const el = document.getElementById(id);
  return el instanceof HTMLElement && el.classList.contains('pantalla') ? el : null;
}

/** Shows a screen named by id ("#x" or "x"); an address goes through `irA`. */
export async function mostrarDestino(destino: string): Promise<boolean> {
  const pantalla = pantallaEnDocumento(destino);
  if (pantalla) return mostrarPantalla(pantalla.id);
  if (destino.startsWith('#')) return mostrarPantalla(destino.slice(1));
  return irA(destino);
}

/**
 * Gives `obj` the navigation members, bound to it (a member handed over as
 * a callback still moves the right module). Returns the same object.
 */
export function conNavegacion<T extends object>(obj: T): T & NavegacionModulo {
  const o = obj as T & NavegacionModulo;
  const nav: NavegacionModulo = {
    rutaOriginal: '',
    setRutaOriginal(pantalla?: Element | null) {
      if (o.rutaOriginal !== '') return;
      const el = pantalla instanceof HTMLElement ? pantalla : (mostrandose ?? pantallaActual());
      const archivo = el?.dataset['archivo'];
      if (archivo === undefined) return;
      o.rutaOriginal = carpetaRaiz(archivo);
    },
    completaURL(pagina: string) {
      return `${o.rutaOriginal}${pagina}`;
    },
    gotoPage(pagina: string) {
      return irA(o.completaURL(pagina));
    },
    gotoPageOId(paginaOId: string) {
      if (paginaOId.startsWith('#') || pantallaEnDocumento(paginaOId)) return mostrarDestino(paginaOId);
      return o.gotoPage(paginaOId);
    },
  };
  if (!('rutaOriginal' in o) || typeof o.rutaOriginal !== 'string') o.rutaOriginal = '';
  o.setRutaOriginal = nav.setRutaOriginal;
  o.completaURL = nav.completaURL;
  o.gotoPage = nav.gotoPage;
  o.gotoPageOId = nav.gotoPageOId;
  return o;
}

/** A navigation of its own, for a module object built from it (`{ ...crearNavegacion() }` would unbind it: use `conNavegacion`). */
export function crearNavegacion(): NavegacionModulo {
  return conNavegacion({});
}
