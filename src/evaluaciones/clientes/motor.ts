/**
 * The client-firm checklists share one shape: numbered items (from 1) in
 * titled groups, answered with radios whose values are 1, 0 and -1, and a
 * compliance figure that leaves the not-applicable answers out and counts
 * an unanswered item against the result. Each firm is data on this engine;
 * its own file adds only what the firm does differently.
 */
import { escaparMarcado, marcadoRespuestas, type OpcionesRespuestas } from '../../cuali/general/elementos';
import { porcentajeMultiplicandoPrimero } from '../porcentaje';

export interface GrupoCliente {
  readonly titulo: string;
  readonly desde: number;
  readonly hasta: number;
}

export interface ListaCliente {
  /** The item texts, indexed from 1. */
  readonly items: readonly string[];
  /** The groups in order; together they cover 1 … last item without gaps. */
  readonly grupos: readonly GrupoCliente[];
  /** The radio group name of item n. */
  readonly nombre: (n: number) => string;
  /** The answers offered (N/A preselected unless said). */
  readonly respuestas?: OpcionesRespuestas;
}

export interface Conteo {
  readonly items: number;
  readonly si: number;
  readonly no: number;
  readonly na: number;
}

/** Item number → the value of its selected radio ("1", "0", "-1"); an unanswered item is absent. */
export type Respuestas = ReadonlyMap<number, string>;

export function ultimoItem(lista: ListaCliente): number {
  return lista.items.length - 1;
}

/** Counts items `desde` … `hasta`; an unanswered item counts as an item and nothing else. */
export function contar(respuestas: Respuestas, desde: number, hasta: number): Conteo {
  let si = 0;
  let no = 0;
  let na = 0;
  for (let n = desde; n <= hasta; n++) {
    const v = respuestas.get(n);
    if (v === '1') si++;
    else if (v === '0') no++;
    else if (v === '-1') na++;
  }
  return { items: Math.max(0, hasta - desde + 1), si, no, na };
}

/**
 * 100 × yes ÷ (items − not applicable), multiplied first, halves up; null when
 * nothing applies. An unanswered item weighs like a no.
 */
export function porcentajeCliente(c: Conteo): number | null {
  const base = c.items - c.na;
  if (base <= 0) return null;
  return porcentajeMultiplicandoPrimero(c.si, base - c.si);
}

/** A title table as the firms keep it: each group's title at the number of its first item. */
export function titulosPorPrimerItem(grupos: readonly GrupoCliente[]): readonly string[] {
  const t: string[] = [];
  for (const g of grupos) t[g.desde] = g.titulo;
  return Object.freeze(t);
}

/** The selected answer of every item of `lista` inside `raiz` (radios read once, by name). */
export function leerRespuestas(raiz: ParentNode | null, lista: ListaCliente): Map<number, string> {
  const numeros = new Map<string, number>();
  for (let n = 1; n <= ultimoItem(lista); n++) numeros.set(lista.nombre(n), n);
  const r = new Map<number, string>();
  for (const radio of Array.from(raiz?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? [])) {
    const n = numeros.get(radio.name);
    if (radio.checked && n !== undefined && !r.has(n)) r.set(n, radio.value);
  }
  return r;
}

export interface OpcionesItems {
  /** The groups to write (all unless said). */
  readonly grupos?: readonly GrupoCliente[];
  /** The item's own controls (a photo button, a guidance button) with its fieldset, in screen order. */
  readonly conItem?: (n: number, grupo: HTMLFieldSetElement) => readonly Node[];
}

/**
 * Writes the groups' headings and items into `destino`, once. The whole
 * screen is parsed in one go (a long screen is built on its first showing,
 * on a slow phone); the items' own controls are put in place afterwards.
 */
export function construirItems(destino: HTMLElement, lista: ListaCliente, o: OpcionesItems = {}): void {
  if (destino.querySelector('fieldset.item-cliente')) return;
  const opciones: OpcionesRespuestas = { requerido: false, ...lista.respuestas };
  const numeros: number[] = [];
  let html = '';
  for (const g of o.grupos ?? lista.grupos) {
    if (g.titulo !== '') html += `<h2 class="titulo-cliente">${escaparMarcado(g.titulo)}</h2>`;
    for (let n = g.desde; n <= g.hasta; n++) {
      numeros.push(n);
      html += `<fieldset class="horizontal item-cliente"><legend>${escaparMarcado(`${n}) ${lista.items[n] ?? ''}`)}</legend>${marcadoRespuestas(lista.nombre(n), opciones)}</fieldset>`;
    }
  }
  const molde = document.createElement('template');
  molde.innerHTML = html;
  const contenido = document.importNode(molde.content, true);
  if (o.conItem) {
    const grupos = Array.from(contenido.querySelectorAll<HTMLFieldSetElement>('fieldset.item-cliente'));
    grupos.forEach((g, i) => {
      // The item's nodes may hold the fieldset itself: put them in through a marker.
      const marca = document.createComment('');
      g.before(marca);
      g.remove();
      marca.before(...o.conItem!(numeros[i]!, g));
      marca.remove();
    });
  }
  destino.append(contenido);
}

/** Finds an element by id inside `raiz`: several modules use the same ids. */
export function porId<T extends Element>(raiz: ParentNode | null, id: string): T | null {
  return raiz?.querySelector<T>(`[id="${id}"]`) ?? null;
}

/** The screen of a loaded page file (`carpeta/archivo.html`), or null. */
export function pantallaDeArchivo(archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${archivo}"]`);
}
