/**
 * The host for markup that the server builds (expert list, agenda rows,
 * follow-ups…). Server markup is untrusted text from the network: it is
 * sanitised, and the inline calls it carries are bound as listeners only
 * when they match an entry of the allow-list (name, argument shape, event).
 * Nothing else runs.
 */
import DOMPurify from 'dompurify';
import { leerLlamadas, resolverArgumentos, type Argumento, type Llamada } from './llamadas';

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

const permitidas = new Map<string, LlamadaPermitida>();

/** Each module registers the calls its server markup may make. */
export function permitirLlamadas(entradas: readonly LlamadaPermitida[]): void {
  for (const e of entradas) permitidas.set(e.nombre, e);
}

export function olvidarLlamadas(): void {
  permitidas.clear();
}

const ATRIBUTO = 'data-kllamada-';

function encaja(llamada: Llamada, evento: string): LlamadaPermitida | null {
  const p = permitidas.get(llamada.nombre);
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

/**
 * Moves every inline handler into an inert data attribute, keeping only
 * calls that the allow-list accepts; drops the rest. Attributes of ours that
 * the server might forge are removed first.
 */
function extraerLlamadas(raiz: DocumentFragment): void {
  for (const el of Array.from(raiz.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      const nombre = attr.name.toLowerCase();
      if (nombre.startsWith(ATRIBUTO) || nombre.startsWith('data-al-')) {
        el.removeAttribute(attr.name);
        continue;
      }
      let evento: string | null = null;
      if (nombre.startsWith('on')) evento = nombre.slice(2);
      else if (nombre === 'href' && /^\s*javascript:/i.test(attr.value)) evento = 'click';
      if (evento === null) continue;
      el.removeAttribute(attr.name);
      const llamadas = leerLlamadas(attr.value);
      if (!llamadas || llamadas.length === 0) continue;
      const aceptadas = llamadas.filter((l) => encaja(l, evento) !== null);
      if (aceptadas.length !== llamadas.length) {
        console.warn('marcado: llamada no permitida descartada', attr.value);
        continue;
      }
      el.setAttribute(ATRIBUTO + evento, JSON.stringify(aceptadas));
      if (nombre === 'href') {
        el.setAttribute('role', 'button');
        el.setAttribute('tabindex', '0');
      }
    }
  }
}

function enlazar(raiz: ParentNode): void {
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
          const p = encaja(l, evento);
          if (p) p.ejecutar(...resolverArgumentos(l.argumentos, el));
        }
      });
    }
  }
}

/** Sanitises server markup into a fragment whose allowed calls are bound. */
export function sanearMarcado(html: string): DocumentFragment {
  const plantilla = document.createElement('template');
  plantilla.innerHTML = html;
  extraerLlamadas(plantilla.content);
  const div = document.createElement('div');
  div.appendChild(plantilla.content);
  const fragmento = DOMPurify.sanitize(div.innerHTML, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'script', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
  }) as DocumentFragment;
  const propio = document.importNode(fragmento, true);
  enlazar(propio);
  return propio;
}

/** Replaces (or appends to) the content of `destino` with sanitised server markup. */
export function insertarMarcado(destino: Element, html: string, modo: 'reemplazar' | 'agregar' = 'reemplazar'): void {
  const fragmento = sanearMarcado(html);
  if (modo === 'reemplazar') destino.replaceChildren(fragmento);
  else destino.appendChild(fragmento);
}
