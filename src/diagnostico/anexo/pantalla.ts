/**
 * The annex screen: the table built with DOM nodes (every text as plain
 * text), its delete links, the add form, and the frozen markup that travels.
 * The table carries its look in attributes, not in our stylesheet: the
 * server shows the frozen markup on its own.
 */
import { agregarEntrada, borrarEntrada, etiqueta, ITEMS_TAREA, type EntradaConTexto, type TablaEditable } from '../catalogo';
import { respuestasDelDocumento } from '../respuestas';
import { pantallaActual } from '../../plataforma/pantallas';
import { cambiarPagina } from '../../visita/ayudas';
import { valorDe } from '../../visita/campos';
import { filasAnexo, SIN_MEDIDAS, type FilaAnexo } from './filas';
import { opcion } from '../dom';

export const PANTALLA_ANEXO = 'anexo2page';
const GRIS = '#A4A4A4';

/** Kind codes of the delete and add actions. */
export const TABLA_DE_TIPO: Readonly<Record<string, TablaEditable>> = Object.freeze({ '1': 'condicion', '2': 'acto', '3': 'recomendaciones' });

function celda(etiquetaCelda: 'td' | 'th', atributos: Record<string, string>, ...hijos: (Node | string)[]): HTMLTableCellElement {
  const c = document.createElement(etiquetaCelda);
  for (const [k, v] of Object.entries(atributos)) c.setAttribute(k, v);
  c.append(...hijos);
  return c;
}

/** The risk cell's attributes come as the catalogue's attribute text: name="value" pairs. */
export function leerAtributos(texto: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of texto.matchAll(/([A-Za-z][\w-]*)="([^"]*)"/g)) out[m[1]!] = m[2]!;
  return out;
}

function enlaceEliminar(tipo: string, n: number, j: number): HTMLAnchorElement {
  const a = document.createElement('a');
  a.href = '#';
  a.className = 'el';
  a.textContent = 'Eliminar';
  a.addEventListener('click', (ev) => {
    ev.preventDefault();
    elimina(tipo, n, j);
  });
  return a;
}

function listaDe(tabla: TablaEditable, tipo: string, n: number, entradas: readonly EntradaConTexto[]): HTMLUListElement {
  const ul = document.createElement('ul');
  for (const { posicion, texto } of entradas) {
    const li = document.createElement('li');
    li.id = `box_${tabla}${n}_${posicion}`;
    li.append(texto, enlaceEliminar(tipo, n, posicion));
    ul.append(li);
  }
  return ul;
}

function filaCuerpo(f: FilaAnexo): HTMLTableRowElement {
  const tr = document.createElement('tr');
  const arriba = { valign: 'top' };
  let medidas: HTMLUListElement;
  if (f.medidas) medidas = listaDe('recomendaciones', '3', f.item, f.medidas);
  else {
    medidas = document.createElement('ul');
    const li = document.createElement('li');
    li.textContent = SIN_MEDIDAS;
    medidas.append(li);
  }
  tr.append(
    celda('td', {}, f.etiqueta),
    celda('td', arriba, listaDe('condicion', '1', f.item, f.condiciones)),
    celda('td', arriba, listaDe('acto', '2', f.item, f.actos)),
    celda('td', leerAtributos(f.atributosRiesgo), f.nivel),
    celda('td', arriba, medidas),
  );
  return tr;
}

export function tablaAnexo(filas: readonly FilaAnexo[]): HTMLTableElement {
  const tabla = document.createElement('table');
  tabla.className = 'tablaAnexo2';
  tabla.setAttribute('border', '1');
  tabla.setAttribute('width', '100%');
  const cabecera = { align: 'center', valign: 'middle', bgcolor: GRIS };
  const fila1 = document.createElement('tr');
  fila1.append(
    celda('th', { ...cabecera, rowspan: '2' }, 'Tipo de Tarea\u00a0'),
    celda('th', { ...cabecera, colspan: '2' }, 'Peligros'),
    celda('th', { ...cabecera, rowspan: '2' }, 'Riesgo estimado'),
    celda('th', { ...cabecera, rowspan: '2' }, 'Medida de Control'),
  );
  const fila2 = document.createElement('tr');
  fila2.append(celda('th', cabecera, 'Fuente o Situación Subestándar'), celda('th', cabecera, 'Acto Subestándar'));
  const cuerpo = document.createElement('tbody');
  cuerpo.append(fila1, fila2, ...filas.map(filaCuerpo));
  tabla.append(cuerpo);
  return tabla;
}

function caja(): HTMLElement | null {
  return document.getElementById('anexo2Box');
}

/**
 * The shown table and, per item, its row and what the row was built from.
 * A rebuild gives the same table as one built from scratch, but keeps the
 * rows whose content did not change: a full annex is dozens of long lists,
 * and laying all of it out again after each single edit is too slow on a
 * field phone.
 */
let mostrada: HTMLTableElement | null = null;
let filasMostradas = new Map<number, { firma: string; tr: HTMLTableRowElement }>();

function olvidarTabla(): void {
  mostrada = null;
  filasMostradas.clear();
}

function reconstruir(destino: HTMLElement, filas: readonly FilaAnexo[]): void {
  if (!mostrada || mostrada.parentElement !== destino) {
    olvidarTabla();
    mostrada = tablaAnexo([]);
    destino.replaceChildren(mostrada);
  }
  // The second header row: body rows follow it.
  let previa: Element = mostrada.querySelector('tbody')!.children[1]!;
  const vigentes = new Map<number, { firma: string; tr: HTMLTableRowElement }>();
  for (const f of filas) {
    const firma = JSON.stringify(f);
    const antes = filasMostradas.get(f.item);
    let tr = antes?.tr;
    if (!antes || antes.firma !== firma) {
      antes?.tr.remove();
      tr = filaCuerpo(f);
    }
    if (previa.nextElementSibling !== tr) previa.after(tr!);
    vigentes.set(f.item, { firma, tr: tr! });
    previa = tr!;
  }
  while (previa.nextElementSibling) previa.nextElementSibling.remove();
  filasMostradas = vigentes;
}

/** Builds the annex from the answers as they stand and the lists as edited, and shows its screen. */
export function creaAnexo2(): void {
  const destino = caja();
  if (!destino) return;
  reconstruir(destino, filasAnexo(respuestasDelDocumento()));
  // An edit rebuilds in place: showing the screen again would only scroll the expert back to the top.
  if (pantallaActual()?.id !== PANTALLA_ANEXO) cambiarPagina(PANTALLA_ANEXO);
}

export function elimina(tipo: number | string, n: number | string, j: number | string): void {
  const tabla = TABLA_DE_TIPO[String(tipo)];
  if (!tabla) return;
  try {
    borrarEntrada(tabla, Number(n), Number(j));
  } catch (e) {
    console.error('anexo: no se pudo eliminar la entrada', e);
    return;
  }
  creaAnexo2();
}

export function agregar_anexos(): void {
  const tabla = TABLA_DE_TIPO[valorDe('tipo_add')];
  const n = Number(valorDe('tipoTarea_add'));
  if (!tabla || !ITEMS_TAREA.includes(n)) return;
  // Kept as typed, so it also shows once a task that is absent now becomes present.
  agregarEntrada(tabla, n, valorDe('texto_add'));
  creaAnexo2();
}

export function eliminar_el(): void {
  for (const a of Array.from(caja()?.querySelectorAll('a.el') ?? [])) a.remove();
  // The rows lost their links: the next build makes them anew.
  olvidarTabla();
}

export function anexo2Input(): void {
  eliminar_el();
  const campo = document.getElementById('anexo2');
  if (campo instanceof HTMLInputElement) campo.value = caja()?.innerHTML ?? '';
}

/** The task choice of the add form, in annex order. */
export function llenarTareasAgregar(): void {
  const select = document.getElementById('tipoTarea_add');
  if (!(select instanceof HTMLSelectElement)) return;
  select.replaceChildren(...ITEMS_TAREA.map((n) => opcion(etiqueta(n) ?? '', String(n))));
}
