/**
 * Binds the edition pages (letters, question pages, the supervisors page)
 * by page id and puts their routines on `OBJ_QEM_GENERAL`. Each edition is
 * one entry of `PAGINAS_EDICION`: its page data for the question engine
 * and what its pages do on showing and on "Siguiente".
 */
import { enPantalla } from '../plataforma/pantallas';
import { validarFormulario } from '../plataforma/validacion';
import { CARTAS, copiarCarta, construirCarta, pintaCarta } from './carta';
import { DATOS_EDICION, EDICIONES, type Edicion, type PalabraCarta } from './ediciones';
import { OBJ_QEM_GENERAL } from './objeto';
import { construirPagina, paginaDe, type EdicionPaginas } from './paginas';
import {
  actualizaSuper,
  agregarSupervisor,
  agregarSupervisorAbierto,
  construirSupervisores,
  contador,
  eliminaEstoSuper,
  pintaSupervisores,
  vaciarFilas,
  validaSuper,
} from './supervisores';
import { DULMAR_PAGINAS, actualizaDulmar, guardaDatosDulmarDesdeActualizar, guardarDatosDulmar, pintaDulmar, siguienteDulmar } from './dulmar';
import { PRAVIN_PAGINAS, actualizaPrav, antesDePaginaPravin, guardaDatosPravDesdeActualizar, guardarDatosPravin, pintaPravin, siguientePravin } from './pravin';
import { VARNEL_PAGINAS, actualizaVarn, aplicaHigiene, guardaDatosDesdeActualizar, guardarDatos, pintaVarnel, siguientePagina } from './varnel';

export interface PaginasDeEdicion {
  datos: EdicionPaginas;
  /** Restores question page n (before-show). */
  pinta(n: number): void;
  /** Copies page n and saves, once the page passed validation. */
  actualiza(n: number): void;
  /** The page "Siguiente" opens after page n, or null when the save's reply opens it. */
  siguiente(n: number): string | null;
  /** Pages the engine does not build (the supervisors page). */
  aparte?: readonly string[];
}

/**
 * Reads the field at each call, so a change made while the pages are open counts on the next
 * "Siguiente". Gives undefined when the field is absent or is not an input.
 */
function version(): string | undefined {
  const c = document.getElementById('QEM_VERSION');
  return c instanceof HTMLInputElement ? c.value : undefined;
}

/**
 * An edition left out here still gets its letter bound, but none of its question pages. Pravin
 * restores through `antesDePaginaPravin`, while `pintaPravin` is what goes on the shared object.
 */
export const PAGINAS_EDICION: Partial<Record<Edicion, PaginasDeEdicion>> = {
  VARNEL: {
    datos: VARNEL_PAGINAS,
    pinta: pintaVarnel,
    actualiza: actualizaVarn,
    // From page 9 on the click opens nothing: page 8 still asks `siguientePagina(8, …)`, page 9
    // gives null and the move is left to the save's reply.
    siguiente: (n) => (n >= 9 ? null : siguientePagina(n, version())),
    aparte: ['QEM_SUPERVISORES'],
  },
  PRAVIN: {
    datos: PRAVIN_PAGINAS,
    pinta: antesDePaginaPravin,
    actualiza: actualizaPrav,
    siguiente: (n) => siguientePravin(n, version()),
  },
  DULMAR: {
    datos: DULMAR_PAGINAS,
    pinta: pintaDulmar,
    actualiza: actualizaDulmar,
    siguiente: (n) => siguienteDulmar(n, version()),
  },
};

/** The store saver each letter calls after copying itself. */
function guardarDesdeCarta(palabra: PalabraCarta): void {
  // The last branch takes every word other than VARN and PRAV, so a word added to `PalabraCarta`
  // would save through Dulmar until it gets its own branch.
  if (palabra === 'VARN') guardaDatosDesdeActualizar();
  else if (palabra === 'PRAV') guardaDatosPravDesdeActualizar();
  else guardaDatosDulmarDesdeActualizar();
}

/**
 * The copy must come first, since the save that follows is meant to include what was just written
 * in the letter.
 */
export function actualizaCarta(palabra: PalabraCarta): void {
  copiarCarta(palabra);
  guardarDesdeCarta(palabra);
}

export const MIEMBROS_EDICIONES = {
  pintaCarta,
  actualizaCarta,
  pintaVarnel,
  actualizaVarn,
  guardaDatosDesdeActualizar,
  guardarDatos,
  aplicaHigiene,
  agregarSupervisor,
  agregarSupervisorAbierto,
  eliminaEstoSuper,
  pintaSupervisores,
  validaSuper,
  // Wrapped so that callers pass no argument: the supervisors belong to Varnel's data, and its
  // saver is supplied here.
  actualizaSuper: () => actualizaSuper(guardaDatosDesdeActualizar),
  pintaPravin,
  actualizaPrav,
  guardaDatosPravDesdeActualizar,
  guardarDatosPravin,
  pintaDulmar,
  actualizaDulmar,
  guardaDatosDulmarDesdeActualizar,
  guardarDatosDulmar,
};

function alTocar(pantalla: HTMLElement, selector: string, accion: () => void): void {
  // Binds the first match only, and does nothing when the page has no such control.
  pantalla.querySelector(selector)?.addEventListener('click', accion);
}

function enlazarPaginas(edicion: Edicion, p: PaginasDeEdicion): void {
  // Pages in `aparte` are dropped because they get their own handlers in `activarEdiciones`; kept
  // here, they would also be built as question pages.
  const ids = DATOS_EDICION[edicion].paginas.map((x) => x.id).filter((id) => !p.aparte?.includes(id));
  for (const id of ids) {
    const n = paginaDe(edicion, id)!.n;
    enPantalla(id, 'beforecreate', (pantalla) => {
      construirPagina(p.datos, pantalla);
      // Bound while the page is created; in the before-show handler each visit would add another
      // listener and one tap would save several times.
      alTocar(pantalla, '[data-qem-siguiente]', () => {
        const form = pantalla.querySelector('form');
        // A missing or invalid form stops here, so nothing is copied, saved or opened.
        if (!form || !validarFormulario(form)) return;
        p.actualiza(n);
        const siguiente = p.siguiente(n);
        if (siguiente) void OBJ_QEM_GENERAL.gotoPage(siguiente);
      });
    });
    enPantalla(id, 'beforeshow', () => p.pinta(n));
  }
}

export function activarEdiciones(): void {
  Object.assign(OBJ_QEM_GENERAL, MIEMBROS_EDICIONES);
  // The supervisors code reaches the shared object through this reference, so it is set before any
  // page handler is registered.
  contador.objeto = OBJ_QEM_GENERAL;
  for (const e of EDICIONES) {
    const carta = CARTAS[e];
    enPantalla(carta.pantalla, 'beforecreate', (pantalla) =>
      construirCarta(e, pantalla, () => {
        actualizaCarta(carta.palabra);
        void OBJ_QEM_GENERAL.gotoPage(carta.primeraPagina);
      }),
    );
    enPantalla(carta.pantalla, 'beforeshow', () => pintaCarta(carta.palabra));
    const p = PAGINAS_EDICION[e];
    if (p) enlazarPaginas(e, p);
  }
  enPantalla('QEM_SUPERVISORES', 'beforecreate', (pantalla) => {
    construirSupervisores(pantalla);
    // The arrow keeps the click event from arriving as an argument of `agregarSupervisor`.
    alTocar(pantalla, '[data-qem-agregar]', () => agregarSupervisor());
    // Saving and moving on sit in the callback, so they happen only if `validaSuper` calls it.
    alTocar(pantalla, '[data-qem-siguiente]', () =>
      validaSuper(() => {
        MIEMBROS_EDICIONES.actualizaSuper();
        // The supervisors page has no number of its own; it continues as if leaving Varnel's page
        // 5.
        void OBJ_QEM_GENERAL.gotoPage(siguientePagina(5, version())!);
      }),
    );
  });
  // Rows are emptied before painting, so those of an earlier visit are not left beside the
  // restored ones.
  enPantalla('QEM_SUPERVISORES', 'beforeshow', () => {
    vaciarFilas();
    pintaSupervisores();
  });
}
