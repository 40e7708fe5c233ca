/**
 * Touch widgets the screens use, as our own HTML and CSS (see estilos.css):
 *   - list views: `ul.lista`; collapsible blocks: `details.plegable`;
 *   - horizontal radio groups: `fieldset.horizontal` (pure CSS);
 *   - selects: native `select`; `select.con-busqueda` gains a filter box;
 *   - two-state sliders: `select.interruptor` with two options, shown as a switch;
 *   - column-toggle tables: `table.tabla-columnas`, columns whose header has
 *     `data-prioridad` can be hidden from a "Columnas" menu;
 *   - check boxes and radios outside a horizontal group: each one in a row
 *     with its label (`.opcion`), the label part of the tap area.
 * The form controls stay the real ones, so validation and the body encoder
 * see exactly what the expert chose.
 */

const mejorados = new WeakSet<Element>();

function interruptor(select: HTMLSelectElement): void {
  if (select.options.length !== 2) return;
  const boton = document.createElement('button');
  boton.type = 'button';
  boton.className = 'interruptor-boton';
  boton.setAttribute('role', 'switch');
  const pintar = () => {
    const activo = select.selectedIndex === 1;
    boton.setAttribute('aria-checked', String(activo));
    boton.textContent = select.options[select.selectedIndex]?.text ?? '';
    boton.disabled = select.disabled;
  };
  boton.addEventListener('click', () => {
    select.selectedIndex = select.selectedIndex === 1 ? 0 : 1;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
  select.addEventListener('change', pintar);
  select.classList.add('interruptor-oculto');
  select.after(boton);
  pintar();
}

/**
 * The option a filtered select keeps: the chosen one while it is listed,
 * otherwise the first one listed, or none (-1) when nothing is.
 */
export function eleccionFiltrada(listadas: readonly boolean[], elegida: number): number {
  if (elegida >= 0 && listadas[elegida]) return elegida;
  return listadas.indexOf(true);
}

function conBusqueda(select: HTMLSelectElement): void {
  const filtro = document.createElement('input');
  filtro.type = 'search';
  filtro.className = 'filtro-select';
  filtro.placeholder = 'Buscar…';
  filtro.setAttribute('aria-label', 'Buscar en la lista');
  filtro.addEventListener('input', () => {
    const q = filtro.value.trim().toLocaleLowerCase('es');
    const opciones = Array.from(select.options);
    for (const o of opciones) o.hidden = q !== '' && !o.text.toLocaleLowerCase('es').includes(q);
    // What the select shows is what is sent: a hidden choice gives way to the first one still listed.
    const elegida = eleccionFiltrada(opciones.map((o) => !o.hidden && !o.disabled), select.selectedIndex);
    if (elegida !== select.selectedIndex) {
      select.selectedIndex = elegida;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    }
  });
  select.before(filtro);
}

function tablaColumnas(tabla: HTMLTableElement): void {
  const cabeceras = Array.from(tabla.querySelectorAll<HTMLTableCellElement>('thead th'));
  const opcionales = cabeceras.map((th, i) => ({ th, i })).filter(({ th }) => th.hasAttribute('data-prioridad'));
  if (opcionales.length === 0) return;
  const menu = document.createElement('details');
  menu.className = 'menu-columnas';
  const resumen = document.createElement('summary');
  resumen.textContent = 'Columnas';
  menu.appendChild(resumen);
  for (const { th, i } of opcionales) {
    const etiqueta = document.createElement('label');
    etiqueta.className = 'opcion';
    const casilla = document.createElement('input');
    casilla.type = 'checkbox';
    casilla.checked = true;
    casilla.addEventListener('change', () => {
      for (const fila of Array.from(tabla.rows)) {
        const celda = fila.cells[i];
        if (celda) celda.classList.toggle('columna-oculta', !casilla.checked);
      }
    });
    etiqueta.append(casilla, th.textContent ?? '');
    menu.appendChild(etiqueta);
  }
  tabla.before(menu);
}

/** Inline markup that may sit in an option's text, inside the label it gets. */
const EN_LINEA = new Set(['B', 'STRONG', 'EM', 'I', 'SMALL', 'SPAN', 'SUB', 'SUP', 'ABBR', 'CODE', 'MARK', 'U']);

function conTexto(nodos: readonly Node[]): boolean {
  return nodos.some((n) => (n.textContent ?? '').trim() !== '');
}

/** The label right after a box (only blank text between) that names it or names nothing. */
function etiquetaSiguiente(casilla: HTMLInputElement): HTMLLabelElement | null {
  const s = casilla.nextElementSibling;
  if (!(s instanceof HTMLLabelElement)) return null;
  if (s.htmlFor !== '' && s.htmlFor !== casilla.id) return null;
  for (let n = casilla.nextSibling; n && n !== s; n = n.nextSibling) if (conTexto([n])) return null;
  return s;
}

function disposicion(el: Element): { display: string; columna: boolean } {
  const estilo = el.ownerDocument.defaultView?.getComputedStyle(el);
  return { display: estilo?.display ?? '', columna: (estilo?.flexDirection ?? '').startsWith('column') };
}

/** Laid out by its own module already: a grid, or a flex row. */
function yaDispuesto(el: Element): boolean {
  const { display, columna } = disposicion(el);
  return display.includes('grid') || (display.includes('flex') && !columna);
}

/**
 * A box or radio in a row with its label. Markup from page files and from
 * the server alike often writes the box and its label as siblings, which the
 * block labels would put on two lines; or the box followed by bare text that
 * no tap reaches.
 */
function opcion(casilla: HTMLInputElement, dispuestos: ReadonlyMap<Element, boolean>): void {
  const padre = casilla.parentElement;
  if (!padre) return;
  const envolvente = casilla.closest('label');
  if (envolvente) {
    if (!dispuestos.get(envolvente)) envolvente.classList.add('opcion');
    return;
  }
  if (dispuestos.get(padre)) return;
  const etiqueta = etiquetaSiguiente(casilla);
  if (etiqueta) {
    if (etiqueta.htmlFor === '') {
      if (casilla.id === '') {
        etiqueta.classList.add('opcion');
        etiqueta.prepend(casilla);
        return;
      }
      etiqueta.htmlFor = casilla.id;
    }
    const soloElPar = padre.childElementCount === 2 && !conTexto(Array.from(padre.childNodes).filter((n) => n !== casilla && n !== etiqueta));
    if (soloElPar && !['FORM', 'FIELDSET', 'TD', 'TH'].includes(padre.tagName)) {
      padre.classList.add('opcion');
      return;
    }
    const fila = casilla.ownerDocument.createElement('div');
    fila.className = 'opcion';
    casilla.before(fila);
    fila.append(casilla, etiqueta);
    return;
  }
  const texto: Node[] = [];
  for (let n = casilla.nextSibling; n && (n.nodeType === Node.TEXT_NODE || (n instanceof HTMLElement && EN_LINEA.has(n.tagName))); n = n.nextSibling) texto.push(n);
  if (!conTexto(texto)) return;
  const nueva = casilla.ownerDocument.createElement('label');
  nueva.className = 'opcion';
  casilla.before(nueva);
  nueva.append(casilla, ...texto);
  // The row is a line of its own: a break after it would leave an empty one.
  const siguiente = nueva.nextSibling;
  if (siguiente instanceof HTMLBRElement) siguiente.remove();
}

export function mejorarWidgets(raiz: ParentNode): void {
  const nuevos = Array.from(raiz.querySelectorAll('select.interruptor, select.con-busqueda, table.tabla-columnas, input[type=checkbox], input[type=radio]')).filter(
    // A horizontal group is laid out by the stylesheet: its boxes need nothing, and reading its layout would cost a style pass.
    (el) => !mejorados.has(el) && !(el instanceof HTMLInputElement && el.parentElement?.matches('fieldset.horizontal')),
  );
  // Every layout is read before anything moves: a read after each move would lay the page out again per box.
  const dispuestos = new Map<Element, boolean>();
  for (const el of nuevos) {
    if (!(el instanceof HTMLInputElement)) continue;
    for (const c of [el.parentElement, el.closest('label')]) if (c && !dispuestos.has(c)) dispuestos.set(c, yaDispuesto(c));
  }
  for (const el of nuevos) {
    mejorados.add(el);
    if (el instanceof HTMLSelectElement && el.classList.contains('interruptor')) interruptor(el);
    else if (el instanceof HTMLSelectElement) conBusqueda(el);
    else if (el instanceof HTMLTableElement) tablaColumnas(el);
    else if (el instanceof HTMLInputElement) opcion(el, dispuestos);
  }
}
