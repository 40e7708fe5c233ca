/**
 * The host for markup that the server builds (expert list, agenda rows,
 * follow-ups…). Server markup is untrusted text from the network: it is
 * sanitised, and the inline calls it carries are bound as listeners only
 * when they match an entry of the allow-list of the module that inserts it
 * (name, argument shape, event). Nothing else runs.
 */
import DOMPurify from 'dompurify';
import { leerLlamadas, resolverArgumentos, type Argumento, type Llamada } from './llamadas';
import { PREFIJO_MANEJADOR, renombrarManejadores } from './manejadores';

export type FormaArgumento = 'literal' | 'this.value' | 'this.checked';

export interface LlamadaPermitida {
  /** The name as markup writes it, dotted for module objects (`seguimientos.obsShow`). */
  nombre: string;
  /** Argument shapes, in order (a list where several are accepted); trailing ones beyond `minimo` may be left out. */
  argumentos: readonly (FormaArgumento | readonly FormaArgumento[])[];
  minimo?: number;
  /** Events the call may be bound to (`click`, `change`…); `click` when not given. */
  eventos?: readonly string[];
  ejecutar: (...args: unknown[]) => unknown;
}

/** The allow-lists, by the name of the module that inserts the markup. */
const listas = new Map<string, Map<string, LlamadaPermitida>>();

/**
 * Each module registers, under its own name, the calls its server markup may
 * make; markup it inserts names that list, so one module's fragment cannot
 * reach another's operations.
 */
export function permitirLlamadas(lista: string, entradas: readonly LlamadaPermitida[]): void {
  let permitidas = listas.get(lista);
  if (!permitidas) listas.set(lista, (permitidas = new Map()));
  for (const e of entradas) permitidas.set(e.nombre, e);
}

export function olvidarLlamadas(): void {
  listas.clear();
}

const ATRIBUTO = 'data-kllamada-';

function encaja(lista: string, llamada: Llamada, evento: string): LlamadaPermitida | null {
  const p = listas.get(lista)?.get(llamada.nombre);
  if (!p) return null;
  if (!(p.eventos ?? ['click']).includes(evento)) return null;
  const n = llamada.argumentos.length;
  if (n > p.argumentos.length || n < (p.minimo ?? p.argumentos.length)) return null;
  const formas = llamada.argumentos.map((a: Argumento) => a.tipo);
  return formas.every((f, i) => {
    const admitidas = p.argumentos[i];
    return typeof admitidas === 'string' ? f === admitidas : (admitidas ?? []).includes(f as FormaArgumento);
  })
    ? p
    : null;
}

/** The event an attribute holds a handler for, or null. */
function eventoDe(el: Element, nombre: string, valor: string): string | null {
  if (nombre.startsWith(PREFIJO_MANEJADOR)) return nombre.slice(PREFIJO_MANEJADOR.length);
  // A handler the renaming could not tell apart (foreign content, script escapes) keeps its name; the policy kept it from compiling, and it goes the same way.
  if (nombre.startsWith('on')) return nombre.slice(2);
  if (esEnlace(el, nombre) && /^\s*javascript:/i.test(valor)) return 'click';
  return null;
}

function esEnlace(el: Element, nombre: string): boolean {
  return (nombre === 'href' || nombre === 'xlink:href') && (el.localName === 'a' || el.localName === 'area');
}

/**
 * Moves every inline handler into an inert data attribute, keeping only
 * calls that the allow-list accepts; drops the rest. Attributes of ours that
 * the server might forge are removed first. A link to anywhere but a place
 * in this page loses its address: following it would replace the app, and
 * the visit with it.
 */
function extraerLlamadas(raiz: DocumentFragment, lista: string): void {
  for (const el of Array.from(raiz.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      const nombre = attr.name.toLowerCase();
      if (nombre.startsWith(ATRIBUTO) || nombre.startsWith('data-al-')) {
        el.removeAttribute(attr.name);
        continue;
      }
      const evento = eventoDe(el, nombre, attr.value);
      if (evento === null) {
        if (esEnlace(el, nombre) && !attr.value.trim().startsWith('#')) el.removeAttribute(attr.name);
        continue;
      }
      el.removeAttribute(attr.name);
      const llamadas = leerLlamadas(attr.value);
      if (!llamadas || llamadas.length === 0) continue;
      const aceptadas = llamadas.filter((l) => encaja(lista, l, evento) !== null);
      if (aceptadas.length !== llamadas.length) {
        console.warn('marcado: llamada no permitida descartada', attr.value);
        continue;
      }
      el.setAttribute(ATRIBUTO + evento, JSON.stringify(aceptadas));
      if (esEnlace(el, nombre)) {
        el.setAttribute('role', 'button');
        el.setAttribute('tabindex', '0');
      }
    }
  }
}

function enlazar(raiz: ParentNode, lista: string): void {
  const elementos = raiz instanceof Element ? [raiz, ...Array.from(raiz.querySelectorAll('*'))] : Array.from(raiz.querySelectorAll('*'));
  for (const el of elementos) {
    for (const attr of Array.from(el.attributes)) {
      if (!attr.name.startsWith(ATRIBUTO)) continue;
      const evento = attr.name.slice(ATRIBUTO.length);
      let llamadas: Llamada[];
      try {
        llamadas = JSON.parse(attr.value) as Llamada[];
      } catch {
        el.removeAttribute(attr.name);
        continue;
      }
      el.removeAttribute(attr.name);
      el.addEventListener(evento, (ev) => {
        if (evento === 'click' && el instanceof HTMLAnchorElement) ev.preventDefault();
        for (const l of llamadas) {
          const p = encaja(lista, l, evento);
          if (p) p.ejecutar(...resolverArgumentos(l.argumentos, el));
        }
      });
    }
  }
}

const HTML = 'http://www.w3.org/1999/xhtml';

/**
 * The sanitiser of server markup. A field's value is data the app reads
 * (case records travel as JSON in hidden fields) and the browser never
 * parses it as markup, so it is set aside before the sanitiser's checks on
 * attribute text (which drop a value holding "-->" or "</script") and put
 * back as it came. The library's own instance is used: making a second one
 * would build its tables twice at start-up, and nothing else here uses it.
 */
const purificador = DOMPurify;
const valoresApartados = new WeakMap<Element, string>();
purificador.addHook('uponSanitizeAttribute', (nodo, datos) => {
  if (datos.attrName !== 'value' || datos.attrValue === '' || !(nodo instanceof Element) || nodo.localName !== 'input' || nodo.namespaceURI !== HTML) return;
  valoresApartados.set(nodo, datos.attrValue);
  datos.attrValue = '';
});

function devolverValores(raiz: DocumentFragment): void {
  for (const el of Array.from(raiz.querySelectorAll('input'))) {
    const valor = valoresApartados.get(el);
    if (valor !== undefined) el.setAttribute('value', valor);
  }
}

const CONFIGURACION = {
  RETURN_DOM_FRAGMENT: true as const,
  FORBID_TAGS: ['style', 'script', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
};

/**
 * Sanitises server markup into a fragment whose calls allowed by the list
 * `lista` are bound. The markup is parsed only in inert documents, with its
 * handler attributes renamed first, and reaches the page already bound.
 */
export function sanearMarcado(html: string, lista: string): DocumentFragment {
  const plantilla = document.createElement('template');
  plantilla.innerHTML = renombrarManejadores(html);
  extraerLlamadas(plantilla.content, lista);
  const fragmento = purificador.sanitize(plantilla.innerHTML, CONFIGURACION) as DocumentFragment;
  devolverValores(fragmento);
  const propio = document.importNode(fragmento, true);
  enlazar(propio, lista);
  return propio;
}

/** Replaces (or appends to) the content of `destino` with sanitised server markup, its calls checked against the list `lista`. */
export function insertarMarcado(destino: Element, html: string, lista: string, modo: 'reemplazar' | 'agregar' = 'reemplazar'): void {
  const fragmento = sanearMarcado(html, lista);
  if (modo === 'reemplazar') destino.replaceChildren(fragmento);
  else destino.appendChild(fragmento);
}
