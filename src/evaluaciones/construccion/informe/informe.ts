/**
 * The construction survey report: entry fields outside the posted form, one
 * row per record filled from the row template (values as text, in one
 * pass), a counter that numbers rows and is never reused.
 */
import { reemplazarContenedorModeloUnitario } from '../../../cuali/helpers';
import { irA } from '../../../plataforma/pantallas';
import type { PedidoFoto } from '../../../plataforma/camara';
import { capturarFoto } from '../../../visita/fotos';
import { NO_IMAGE } from './noImage';

const P = 'informeLevConstruccion_';

/**
 * The format has to agree with the one colocarFotoMR passes on, because that builds the preview's
 * data URL.
 */
export const FOTO: PedidoFoto = { origen: 'galeria', formato: 'png', calidad: 65, ancho: 300, alto: 300 };
/**
 * Pairs with colocarFoto360, which labels the preview as jpeg.
 */
export const FOTO_360: PedidoFoto = { origen: 'galeria', formato: 'jpeg', calidad: 20, ancho: 0, alto: 0, sinEscalar: true };

/**
 * The number the next row will get. It is shared by the whole module and rises with each record;
 * deleting a row does not lower it, so remaining rows and new ones cannot share an id.
 */
let contador = 0;

export function idActual(): number {
  return contador;
}

function porId<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * The input keeps the bare base64, which is what a record later copies; only the image gets the
 * "data:image/…;base64," prefix. A second picture overwrites the first.
 */
function mostrarVista(campo: string, formato: 'png' | 'jpeg', base64: string): void {
  const input = porId<HTMLInputElement>(`${P}${campo}`);
  if (input) input.value = base64;
  const img = porId<HTMLImageElement>(`${P}${campo}_box`);
  if (img) {
    img.src = `data:image/${formato};base64,${base64}`;
    img.hidden = false;
  }
}

export function colocarFotoMR(base64: string): void {
  mostrarVista('foto_img_show', 'png', base64);
}

export function colocarFoto360(base64: string): void {
  mostrarVista('foto360_img_show', 'jpeg', base64);
}

export function agregarFoto(): void {
  capturarFoto(FOTO, colocarFotoMR);
}

export function agregaFoto360(): void {
  capturarFoto(FOTO_360, colocarFoto360);
}

/**
 * The src attribute is removed, not set to an empty string, so the hidden image keeps no source of
 * its own.
 */
function limpiarVista(campo: string): void {
  const input = porId<HTMLInputElement>(`${P}${campo}`);
  if (input) input.value = '';
  const img = porId<HTMLImageElement>(`${P}${campo}_box`);
  if (img) {
    img.removeAttribute('src');
    img.hidden = true;
  }
}

function entrada(id: string): HTMLInputElement | HTMLTextAreaElement | null {
  return porId<HTMLInputElement | HTMLTextAreaElement>(`${P}${id}`);
}

/**
 * Reads the entry fields, fills a row from the template under the current number, then advances
 * the counter and empties the fields for the next record. Nothing is required: empty texts still
 * give a row.
 */
export function agregarRegistro(): void {
  const sector = entrada('sector_show')?.value ?? '';
  const comentario = entrada('comentario_show')?.value ?? '';
  // Uses || because an untouched field holds an empty string, which ?? would accept. The order is
  // the chosen photo, the text placed in #noImage, then the constant itself.
  const foto = entrada('foto_img_show')?.value || porId('noImage')?.textContent || NO_IMAGE;
  const foto360 = entrada('foto360_img_show')?.value ?? '';
  const id = contador;
  reemplazarContenedorModeloUnitario(id, `${P}box_listado`, `${P}li_container`, { id: String(id), area: sector, comentario, foto, foto360 });
  // A record without a 360° picture shows no broken thumbnail.
  if (foto360 === '') porId(`${P}fila_${id}`)?.querySelector<HTMLImageElement>('.foto360-obra')?.setAttribute('hidden', '');
  // Advanced only after the row has been filled and looked up by its number: the first record uses
  // 0 and leaves 1 for the next.
  contador++;
  for (const campo of ['sector_show', 'comentario_show']) {
    const el = entrada(campo);
    if (el) el.value = '';
  }
  limpiarVista('foto_img_show');
  limpiarVista('foto360_img_show');
}

/**
 * Finds the row from the button inside it, so no number is needed; outside a list item nothing
 * happens.
 */
export function eliminarRegistro(boton: Element): void {
  boton.closest('li')?.remove();
}

export function abrirInformeLevConstruccion(): Promise<boolean> {
  return irA('/apps/informeLevConstruccion/index');
}

/** Placed with the screen: the placeholder picture and a counter from 0. */
export function prepararInforme(pantalla: HTMLElement): void {
  const caja = pantalla.querySelector('#noImage');
  if (caja) caja.textContent = NO_IMAGE;
  // Starting again at 0 assumes the list is empty, as on a newly placed screen; with rows still
  // there, the ids built from the number would repeat.
  contador = 0;
}

export const informeLevConstruccion = { agregarFoto, colocarFotoMR, agregaFoto360, colocarFoto360, agregarRegistro, eliminarRegistro };
