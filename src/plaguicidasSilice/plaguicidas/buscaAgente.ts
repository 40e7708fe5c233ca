/**
 * The register client `buscaAgente`: keeps the SAG register in memory and in
 * the store, brings it up to date by version, and runs the search screen
 * and the unlisted-product screen. Register faults are silent by design:
 * the search goes on over what the device holds.
 *
 * Two page files hold a screen `buscarplagui` with the same field and list
 * ids (this register search and the checklist's product search), so every
 * element is looked up within this module's own screen.
 */
import { almacen } from '../../plataforma/almacen';
import { pedir } from '../../plataforma/http';
import { alertaSimple } from '../../plataforma/dialogos';
import { hideLoader, showLoader } from '../../visita/ayudas';
import { obtenerUrls } from '../../visita/base';
import { vigilanciaDeFamilia } from './datos';
import {
  buscarEnRegistro,
  fechaRegistro,
  hayVersionNueva,
  leerRegistro,
  TEXTO_FECHA_DESCARGA,
  TEXTO_FECHA_VERSION,
  versionDe,
  versionServidor,
  type DocumentoRegistro,
  type ProductoSag,
} from './registro';
import { TEXTO_SEMILLA } from './semilla';

export const CLAVE_REGISTRO = 'listaPlaguiOMS';
export const ARCHIVO_BUSQUEDA = 'cuali_PLAGUICIDAS/buscaAgente.html';
export const ARCHIVO_NO_LISTADO = 'cuali_PLAGUICIDAS/agenteDesconocido.html';
export const ARCHIVO_AGENTES = 'cuali_PLAGUICIDAS/index.html';
export const SIN_RESULTADOS = 'No está en listado SAG ni en Prohibidos D.S. 594, agregar';
export const TEXTO_BOTON_BUSCAR = 'Buscar en Lista SAG';
export const SIN_FAMILIA = 'Debe seleccionar una familia';
const CARGANDO = 'Cargando Datos';

/** A screen of this module by its page file (ids inside it may repeat elsewhere). */
export function pantallaDeArchivo(archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${archivo}"]`);
}

function dentro<T extends Element = HTMLElement>(archivo: string, id: string): T | null {
  return (pantallaDeArchivo(archivo)?.querySelector<T>(`[id="${id}"]`) ?? null) as T | null;
}

export interface Seleccion {
  nroSag: string;
  nomSag: string;
  clasifOMSDesc: string;
  familia: string;
  codFamilia: string;
  ingresaV: string;
  ISP: string;
}

/** Where a selection goes: the hidden fields of the agent form, named `frm_PLAGUICIDAS_` + key. */
export const CAMPOS_SELECCION: readonly (keyof Seleccion)[] = ['nroSag', 'nomSag', 'clasifOMSDesc', 'familia', 'codFamilia', 'ingresaV', 'ISP'];

export function seleccionDeProducto(p: ProductoSag): Seleccion {
  return {
    nroSag: String(p.nroSag ?? ''),
    nomSag: String(p.nombreComercial ?? ''),
    clasifOMSDesc: String(p.toxicidad ?? ''),
    familia: String(p.familia ?? ''),
    codFamilia: String(p.codFamilia ?? ''),
    ingresaV: String(p.ingresaVigilancia ?? ''),
    ISP: '',
  };
}

/** How the module goes back to its agent screen; set by the module object. */
let volverAgentes: () => unknown = () => undefined;
export function alVolverAgentes(fn: () => unknown): void {
  volverAgentes = fn;
}

/** Where to go for an unlisted product; set by the module object. */
let irNoListado: () => unknown = () => undefined;
export function alIrNoListado(fn: () => unknown): void {
  irNoListado = fn;
}

function escribirFecha(texto: string): void {
  const linea = dentro(ARCHIVO_BUSQUEDA, 'fechaListaPlagui');
  if (linea) linea.textContent = texto;
}

function urlAccion(accion: string): string {
  return `${obtenerUrls()}cuali_plaguicidas.php?accion=${accion}`;
}

export const buscaAgente = {
  /** The register in memory: null until the search screen is first shown. */
  listaPlaguiOMS: null as DocumentoRegistro | null,

  /** From the store, else (nothing usable there, nothing in memory) from the seed, which is then stored. */
  cargaLista(): void {
    showLoader(CARGANDO);
    const guardado = leerRegistro(almacen.obtener(CLAVE_REGISTRO));
    if (guardado) buscaAgente.listaPlaguiOMS = guardado;
    if (!buscaAgente.listaPlaguiOMS) {
      buscaAgente.listaPlaguiOMS = leerRegistro(TEXTO_SEMILLA);
      almacen.guardar(CLAVE_REGISTRO, TEXTO_SEMILLA);
    }
    hideLoader();
  },

  /** Downloads when the server's version is newer; otherwise shows the register's date. */
  async getVersionBDD(): Promise<void> {
    showLoader(CARGANDO);
    const r = await pedir<unknown>({ url: urlAccion('versionListaPlagui'), metodo: 'POST' });
    if (!r.ok) {
      hideLoader();
      return;
    }
    // A reply without a readable version (an error reply among them) is never newer: the kept date shows.
    if (hayVersionNueva(versionDe(buscaAgente.listaPlaguiOMS), versionServidor(r.datos))) {
      await buscaAgente.getListaBDD();
      return;
    }
    escribirFecha(`${TEXTO_FECHA_VERSION}${fechaRegistro(buscaAgente.listaPlaguiOMS)}`);
    hideLoader();
  },

  /** Only a usable register replaces the one in memory and the stored text. */
  async getListaBDD(): Promise<void> {
    showLoader(CARGANDO);
    const r = await pedir<string>({ url: urlAccion('listaPlaguiOMS'), metodo: 'POST', tipo: 'texto' });
    if (r.ok) {
      const doc = leerRegistro(r.datos);
      if (doc) {
        buscaAgente.listaPlaguiOMS = doc;
        almacen.guardar(CLAVE_REGISTRO, r.datos);
        escribirFecha(`${TEXTO_FECHA_DESCARGA}${fechaRegistro(doc)}`);
      }
    }
    hideLoader();
  },

  /** Fills this screen's list with the hits, each bound to its own record. */
  getPorNombre(consulta: unknown): void {
    const lista = dentro(ARCHIVO_BUSQUEDA, 'resutadoBusquedaPlagui');
    if (!lista) return;
    const hallados = buscarEnRegistro(buscaAgente.listaPlaguiOMS, String(consulta ?? ''));
    const items: HTMLElement[] = hallados.map((p) => {
      const li = document.createElement('li');
      const a = document.createElement('a');
      a.href = '#';
      a.textContent = p.nombreComercial;
      a.addEventListener('click', (ev) => {
        ev.preventDefault();
        const s = seleccionDeProducto(p);
        buscaAgente.seleccionaAgente(s.nroSag, s.nomSag, s.clasifOMSDesc, s.familia, s.codFamilia, s.ingresaV, s.ISP);
      });
      li.append(a);
      return li;
    });
    if (items.length === 0) {
      const li = document.createElement('li');
      const a = document.createElement('a');
      a.href = '#';
      a.textContent = SIN_RESULTADOS;
      a.addEventListener('click', (ev) => {
        ev.preventDefault();
        void irNoListado();
      });
      li.append(a);
      items.push(li);
    }
    lista.replaceChildren(...items);
  },

  /** Writes the chosen product into the agent form and goes back to the agent screen. */
  seleccionaAgente(nroSag: string, nombre: string, clasificacion: string, familia: string, codFamilia: string, vigilancia: string, isp: string): void {
    const s: Seleccion = { nroSag, nomSag: nombre, clasifOMSDesc: clasificacion, familia, codFamilia, ingresaV: vigilancia, ISP: isp };
    for (const k of CAMPOS_SELECCION) {
      const campo = dentro<HTMLInputElement>(ARCHIVO_AGENTES, `frm_PLAGUICIDAS_${k}`);
      if (campo) campo.value = String(s[k] ?? '');
    }
    const boton = dentro(ARCHIVO_AGENTES, 'botonBuscarPlagui');
    if (boton) boton.textContent = nombre;
    void volverAgentes();
  },

  /** The vigilance of the unlisted product follows its family. */
  cambiaFamilia(codigo: unknown): void {
    const campo = dentro<HTMLInputElement>(ARCHIVO_NO_LISTADO, 'plagui_nl_vigilancia');
    if (campo) campo.value = vigilanciaDeFamilia(String(codigo ?? ''));
  },

  /** "Agregar Plaguicida": the family is the only check; an empty name is refused by the agent screen. */
  agregaNoListado(): void {
    const valor = (id: string) => dentro<HTMLInputElement | HTMLSelectElement>(ARCHIVO_NO_LISTADO, id)?.value ?? '';
    const familia = dentro<HTMLSelectElement>(ARCHIVO_NO_LISTADO, 'plagui_nl_familia');
    if (!familia || familia.value === '') {
      alertaSimple(SIN_FAMILIA);
      return;
    }
    // The option's own text, blanks included (`text` would trim one family's closing blank).
    const texto = familia.selectedOptions[0]?.textContent ?? '';
    buscaAgente.seleccionaAgente('0', valor('plagui_nl_nombreComercial'), valor('plagui_nl_estatus'), texto, familia.value, valor('plagui_nl_vigilancia'), valor('plagui_nl_ISP'));
  },
};
