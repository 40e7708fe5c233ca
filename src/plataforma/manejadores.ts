/**
 * Renames the inline event handler attributes of markup text (`onclick=…`
 * becomes `data-kmanejador-click=…`) before any parser sees it.
 *
 * The browser checks the page's Content-Security-Policy the moment its HTML
 * parser sets an event handler attribute, in every document of the page:
 * a template's inert content, a DOMParser document and the sanitiser's own
 * parse alike. Nothing runs (the policy blocks it), but each attribute logs
 * a policy violation. With the names changed first, the parser only ever
 * sets plain data attributes, and the host reads the calls from them.
 *
 * This follows the HTML tokenizer far enough to tell where tags and their
 * attribute names are, so text, attribute values and comments are left as
 * they are. Where it cannot tell (foreign content, script escapes) it leaves
 * more text untouched, never less: an attribute it misses is still removed
 * by the host and the sanitiser, only with the browser's log line.
 */

export const PREFIJO_MANEJADOR = 'data-kmanejador-';

const ESPACIO = /[\t\n\f\r ]/;
const FIN_NOMBRE_ETIQUETA = /[\t\n\f\r />]/;
const FIN_NOMBRE_ATRIBUTO = /[\t\n\f\r />=]/;
const LETRA = /[A-Za-z]/;

/** Elements whose content the tokenizer reads as text up to their own end tag. */
const TEXTO_CRUDO = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

function primero(html: string, desde: number, ...marcas: string[]): { en: number; largo: number } | null {
  let mejor: { en: number; largo: number } | null = null;
  for (const m of marcas) {
    const en = html.indexOf(m, desde);
    if (en >= 0 && (mejor === null || en < mejor.en)) mejor = { en, largo: m.length };
  }
  return mejor;
}

/** The end of a comment, a doctype, a CDATA section or a bogus comment that starts at `i` (`<!` or `<?`). */
function finDeDeclaracion(html: string, i: number): number {
  if (html.startsWith('<!--', i)) {
    if (html.startsWith('<!-->', i)) return i + 5;
    if (html.startsWith('<!--->', i)) return i + 6;
    const f = primero(html, i + 4, '-->', '--!>');
    return f === null ? html.length : f.en + f.largo;
  }
  // Inside SVG or MathML a CDATA section runs to "]]>"; elsewhere it is a bogus comment that ends sooner. The longer reach is the safe one.
  if (html.startsWith('<![CDATA[', i)) {
    const f = html.indexOf(']]>', i + 9);
    return f < 0 ? html.length : f + 3;
  }
  const f = html.indexOf('>', i + 2);
  return f < 0 ? html.length : f + 1;
}

/** Where the end tag `</nombre` of a text-only element starts, or the end of the text. */
function finDeTextoCrudo(html: string, desde: number, nombre: string): number {
  const fin = new RegExp(`</${nombre}(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  fin.lastIndex = desde;
  return fin.exec(html)?.index ?? html.length;
}

export function renombrarManejadores(html: string): string {
  const n = html.length;
  let out = '';
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    i = lt;
    const c = html[i + 1] ?? '';
    if (c === '!' || c === '?') {
      const fin = finDeDeclaracion(html, i);
      out += html.slice(i, fin);
      i = fin;
      continue;
    }
    const cierre = c === '/';
    const inicio = cierre ? i + 2 : i + 1;
    if (!LETRA.test(html[inicio] ?? '')) {
      if (cierre && inicio < n) {
        // "</>" is dropped and "</1…>" is a bogus comment: either way no tag.
        const f = html.indexOf('>', inicio);
        const fin = f < 0 ? n : f + 1;
        out += html.slice(i, fin);
        i = fin;
      } else {
        out += html.slice(i, inicio);
        i = inicio;
      }
      continue;
    }
    let j = inicio;
    while (j < n && !FIN_NOMBRE_ETIQUETA.test(html[j]!)) j++;
    const etiqueta = html.slice(inicio, j).toLowerCase();
    out += html.slice(i, j);
    i = j;
    // The attributes, up to the tag's ">".
    while (i < n) {
      while (i < n && (ESPACIO.test(html[i]!) || html[i] === '/')) out += html[i++];
      if (i >= n) break;
      if (html[i] === '>') {
        out += '>';
        i++;
        break;
      }
      // A name's first character is taken whatever it is, "=" included.
      let k = i + 1;
      while (k < n && !FIN_NOMBRE_ATRIBUTO.test(html[k]!)) k++;
      const nombre = html.slice(i, k);
      out += /^on/i.test(nombre) ? PREFIJO_MANEJADOR + nombre.slice(2) : nombre;
      i = k;
      let e = i;
      while (e < n && ESPACIO.test(html[e]!)) e++;
      if (html[e] !== '=') continue;
      e++;
      while (e < n && ESPACIO.test(html[e]!)) e++;
      const q = html[e];
      let fin: number;
      if (q === '"' || q === "'") {
        const cierraComilla = html.indexOf(q, e + 1);
        fin = cierraComilla < 0 ? n : cierraComilla + 1;
      } else {
        fin = e;
        while (fin < n && !ESPACIO.test(html[fin]!) && html[fin] !== '>') fin++;
      }
      out += html.slice(i, fin);
      i = fin;
    }
    if (cierre) continue;
    if (etiqueta === 'plaintext') {
      out += html.slice(i);
      break;
    }
    if (TEXTO_CRUDO.has(etiqueta)) {
      const fin = finDeTextoCrudo(html, i, etiqueta);
      out += html.slice(i, fin);
      i = fin;
    }
  }
  return out;
}
