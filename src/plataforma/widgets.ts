/**
 * Touch widgets the screens use, as our own HTML and CSS (see estilos.css):
 *   - list views: `ul.lista`; collapsible blocks: `details.plegable`;
 *   - horizontal radio groups: `fieldset.horizontal` (pure CSS);
 *   - selects: native `select`; `select.con-busqueda` gains a filter box;
 *   - two-state sliders: `select.interruptor` with two options, shown as a switch;
 *   - column-toggle tables: `table.tabla-columnas`, columns whose header has
 *     `data-prioridad` can be hidden from a "Columnas" menu.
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

function conBusqueda(select: HTMLSelectElement): void {
  const filtro = document.createElement('input');
  filtro.type = 'search';
  filtro.className = 'filtro-select';
  filtro.placeholder = 'Buscar…';
  filtro.setAttribute('aria-label', 'Buscar en la lista');
  filtro.addEventListener('input', () => {
    const q = filtro.value.trim().toLocaleLowerCase('es');
    for (const o of Array.from(select.options)) o.hidden = q !== '' && !o.text.toLocaleLowerCase('es').includes(q);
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
    const casilla = document.createElement('input');
    casilla.type = 'checkbox';
    casilla.checked = true;
    casilla.addEventListener('change', () => {
      for (const fila of Array.from(tabla.rows)) {
        const celda = fila.cells[i];
        if (celda) celda.classList.toggle('columna-oculta', !casilla.checked);
      }
    });
    etiqueta.append(casilla, ` ${th.textContent ?? ''}`);
    menu.appendChild(etiqueta);
  }
  tabla.before(menu);
}

export function mejorarWidgets(raiz: ParentNode): void {
  for (const el of Array.from(raiz.querySelectorAll('select.interruptor, select.con-busqueda, table.tabla-columnas'))) {
    if (mejorados.has(el)) continue;
    mejorados.add(el);
    if (el instanceof HTMLSelectElement && el.classList.contains('interruptor')) interruptor(el);
    else if (el instanceof HTMLSelectElement) conBusqueda(el);
    else if (el instanceof HTMLTableElement) tablaColumnas(el);
  }
}
