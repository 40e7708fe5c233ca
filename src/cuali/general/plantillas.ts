/**
 * Row templates: a hidden element whose whole content is a commented block
 * of screen markup with `@clave@` placeholders. The comment keeps the block
 * inert (no form control, no id, nothing uploaded) until a filled copy is
 * appended.
 *
 * Filling parses the de-commented block and puts each value into the text
 * node or attribute value where its placeholder stands, in one pass, then
 * serialises the block back. So a value holding quotes, "<" or "@clave@"
 * reaches the field and the upload exactly as typed and is never read as
 * markup, as a call, or as another placeholder.
 */
import { darVida, elementoDe, escaparRegex, llenarAtributo, reemplazaTodo } from '../helpers';

/** `replaceAll` is the screen helper's operation: literal, one pass from the left. */
export { darVida, elementoDe, reemplazaTodo as replaceAll };

/** A value of a placeholder: text, or a list of texts that become `<li>` items where it stands in shown text. */
export type ValorPlantilla = string | number | readonly (string | number)[];
export type ValoresPlantilla = Readonly<Record<string, ValorPlantilla>> | ReadonlyMap<string, ValorPlantilla>;
/** An element, or its id (bare or "#id"). */
export type RefElemento = Element | string | null | undefined;

function pares(valores: ValoresPlantilla | null | undefined): Array<[string, ValorPlantilla]> {
  if (!valores) return [];
  const lista = valores instanceof Map ? Array.from(valores.entries()) : Object.entries(valores as Record<string, ValorPlantilla>);
  return lista.filter(([k]) => k !== '');
}

function comoTexto(v: ValorPlantilla): string {
  return Array.isArray(v) ? v.map(String).join(', ') : String(v ?? '');
}

/** The content of a template element with the comment marks that keep it inert taken out. */
export function contenidoDePlantilla(plantilla: Element): string {
  const html = plantilla instanceof HTMLTemplateElement ? plantilla.innerHTML : plantilla.innerHTML;
  return html.replaceAll('<!--', '').replaceAll('-->', '');
}

/** Fills a parsed block in place, in one pass over each text node and attribute value. */
export function llenarBloque(raiz: DocumentFragment | Element, valores: ValoresPlantilla | null | undefined): void {
  const lista = pares(valores);
  if (lista.length === 0) return;
  const porClave = new Map(lista);
  const textos = new Map(lista.map(([k, v]) => [k, comoTexto(v)] as [string, string]));
  const patron = new RegExp(`@(${lista.map(([k]) => escaparRegex(k)).join('|')})@`, 'g');
  const llenarTexto = (nodo: Text): void => {
    const t = nodo.nodeValue ?? '';
    if (!t.includes('@')) return;
    const partes: Node[] = [];
    let ultimo = 0;
    let cambio = false;
    for (const m of t.matchAll(patron)) {
      cambio = true;
      const previo = t.slice(ultimo, m.index);
      if (previo) partes.push(document.createTextNode(previo));
      const v = porClave.get(m[1]!)!;
      if (Array.isArray(v)) {
        for (const item of v) {
          const li = document.createElement('li');
          li.textContent = String(item);
          partes.push(li);
        }
      } else partes.push(document.createTextNode(String(v)));
      ultimo = m.index + m[0].length;
    }
    if (!cambio) return;
    if (ultimo < t.length) partes.push(document.createTextNode(t.slice(ultimo)));
    nodo.replaceWith(...partes);
  };
  const visitar = (nodo: Node): void => {
    if (nodo.nodeType === Node.TEXT_NODE) return llenarTexto(nodo as Text);
    if (nodo.nodeType === Node.ELEMENT_NODE) {
      const el = nodo as Element;
      for (const attr of Array.from(el.attributes)) llenarAtributo(el, attr, textos);
    } else if (nodo.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) return;
    const hijos = nodo instanceof HTMLTemplateElement ? nodo.content.childNodes : nodo.childNodes;
    for (const hijo of Array.from(hijos)) visitar(hijo);
  };
  visitar(raiz);
}

/** The filled template as live nodes, not yet in the document. */
export function prepararNodos(plantilla: RefElemento, valores?: ValoresPlantilla | null): DocumentFragment {
  const fuente = elementoDe(plantilla);
  const t = document.createElement('template');
  if (!fuente) {
    console.error('cuali: no existe la plantilla', plantilla);
    return t.content;
  }
  t.innerHTML = contenidoDePlantilla(fuente);
  llenarBloque(t.content, valores);
  return t.content;
}

/**
 * The filled template as screen markup; the caller appends it (with
 * `agregarMarcado` or its own host). Placeholders without a value stay.
 */
export function preparaPrototipo(plantilla: RefElemento, valores?: ValoresPlantilla | null): string {
  const t = document.createElement('template');
  t.content.append(prepararNodos(plantilla, valores));
  return t.innerHTML;
}

/**
 * Appends markup made by `preparaPrototipo` at the end of a container and
 * brings it to life as the screen framework's own (widgets, declared
 * actions). Returns the appended elements.
 */
export function agregarMarcado(contenedor: RefElemento, html: string): Element[] {
  const destino = elementoDe(contenedor);
  if (!destino) {
    console.error('cuali: no existe el contenedor', contenedor);
    return [];
  }
  const t = document.createElement('template');
  t.innerHTML = html;
  const nuevos = Array.from(t.content.children);
  destino.append(t.content);
  darVida(destino, nuevos);
  return nuevos;
}
