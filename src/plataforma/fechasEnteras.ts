/**
 * A date in a server list breaks at its hyphens like any word, leaving
 * "2027-01-" on one line and "01" on the next. Each date written as
 * yyyy-mm-dd or dd-mm-yyyy is kept in an unbreakable span; the text itself
 * is unchanged.
 */
const FECHA = /\b(?:\d{4}-\d{2}-\d{2}|\d{2}-\d{2}-\d{4})\b/;
const FECHAS = new RegExp(FECHA, 'g');
const SIN_MARCADO = new Set(['OPTION', 'TEXTAREA', 'SCRIPT', 'STYLE', 'TITLE']);

const CLASE_FECHA = 'fecha-entera';

export function unirFechas(raiz: Element): void {
  const recorrido = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
  const textos: Text[] = [];
  for (let n = recorrido.nextNode(); n; n = recorrido.nextNode()) {
    const padre = n.parentElement;
    if (!padre || SIN_MARCADO.has(padre.tagName) || padre.classList.contains(CLASE_FECHA)) continue;
    if (FECHA.test((n as Text).data)) textos.push(n as Text);
  }
  for (const texto of textos) {
    const partes: Node[] = [];
    let desde = 0;
    for (const m of texto.data.matchAll(FECHAS)) {
      if (m.index > desde) partes.push(document.createTextNode(texto.data.slice(desde, m.index)));
      const span = document.createElement('span');
      span.className = CLASE_FECHA;
      span.textContent = m[0];
      partes.push(span);
      desde = m.index + m[0].length;
    }
    if (desde < texto.data.length) partes.push(document.createTextNode(texto.data.slice(desde)));
    texto.replaceWith(...partes);
  }
}
