/**
 * Our own markup (page files and the main page) names its handlers in
 * `data-al-<event>` attributes, in the same call syntax the server uses
 * (`data-al-click="openFlag('flagAltura')"`). They resolve against the
 * registered globals when the event fires, so a page can call a module
 * that is activated after the page was parsed. Server markup never reaches
 * this path: its `data-al-*` attributes are stripped by the markup host.
 */
import { leerLlamadas, resolverArgumentos } from './llamadas';

const PREFIJO = 'data-al-';
const enlazados = new WeakSet<Element>();

function resolverNombre(nombre: string): { fn: (...a: unknown[]) => unknown; dueño: unknown } | null {
  let dueño: unknown = window;
  let valor: unknown = window;
  for (const parte of nombre.split('.')) {
    if (valor === null || valor === undefined) return null;
    dueño = valor;
    valor = (valor as Record<string, unknown>)[parte];
  }
  return typeof valor === 'function' ? { fn: valor as (...a: unknown[]) => unknown, dueño } : null;
}

export function enlazarAcciones(raiz: ParentNode): void {
  const elementos = raiz instanceof Element ? [raiz, ...Array.from(raiz.querySelectorAll('*'))] : Array.from(raiz.querySelectorAll('*'));
  for (const el of elementos) {
    if (enlazados.has(el)) continue;
    let alguno = false;
    for (const attr of Array.from(el.attributes)) {
      if (!attr.name.startsWith(PREFIJO)) continue;
      const evento = attr.name.slice(PREFIJO.length);
      const llamadas = leerLlamadas(attr.value);
      if (!llamadas) {
        console.error(`acciones: "${attr.value}" no es una llamada válida`);
        continue;
      }
      alguno = true;
      el.addEventListener(evento, (ev) => {
        if (evento === 'click' && el instanceof HTMLAnchorElement) ev.preventDefault();
        for (const l of llamadas) {
          const r = resolverNombre(l.nombre);
          if (!r) {
            console.error(`acciones: "${l.nombre}" no está registrado`);
            continue;
          }
          r.fn.apply(r.dueño, resolverArgumentos(l.argumentos, el));
        }
      });
    }
    if (alguno) enlazados.add(el);
  }
}
