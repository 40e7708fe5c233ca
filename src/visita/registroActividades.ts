/**
 * The activity register: what the expert did at the branch, how long it
 * took, with photos as evidence. Rows live only in the form `formRA`, which
 * travels with every visit upload and every visit not made; the register has
 * no flag of its own.
 *
 * Each row's posted fields come first in its element and its photo box
 * after them, and new rows go on top, so the encoder walks them in the
 * order the server reads: rows newest first, each row's three fields, then
 * its photos newest first.
 */
import { alertaSimple } from '../plataforma/dialogos';
import { maestroActividades, areaTematica, type ActividadCatalogo } from './actividades';
import { marcarActividadAgregada } from './ayudas';
import { agregarFotoRA } from './fotos';

export const FALTA_DATO = 'Falta algún dato!!!';
/** Value of the activity list's entry that stands until an area is chosen. */
export const SIN_ACTIVIDAD = '-1';

export const ID = {
  areas: 'selAreaRA',
  actividades: 'selActividadRA',
  duracion: 'selDuracionRA',
  filas: 'actividadesRABox',
} as const;

/** The minutes offered: short talks in steps of 5, then quarter hours, then half hours up to a full day's session. */
export const MINUTOS: readonly number[] = [
  ...Array.from({ length: 12 }, (_, i) => (i + 1) * 5),
  ...Array.from({ length: 12 }, (_, i) => 75 + i * 15),
  ...Array.from({ length: 8 }, (_, i) => 270 + i * 30),
];

/** Rows added since the app was loaded; never decreased, so a number is never reused. */
let indice = 0;

export function indicePlanRA(): number {
  return indice;
}

/** The catalogue entries of an area, in catalogue order. */
export function actividadesDeArea(area: string): ActividadCatalogo[] {
  return maestroActividades.filter((a) => a.area === area);
}

/** An option built by hand: `new Option` is not in every DOM the code runs in. */
export function opcion(texto: string, valor?: string): HTMLOptionElement {
  const o = document.createElement('option');
  o.textContent = texto;
  if (valor !== undefined) o.value = valor;
  return o;
}

function select(id: string): HTMLSelectElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLSelectElement ? el : null;
}

export const registroActividades = {
  /** Replaces the activity list with the area's activities; the first one stands chosen. */
  cargaOpciones(area: string): void {
    const lista = select(ID.actividades);
    if (!lista) return;
    lista.replaceChildren(...actividadesDeArea(String(area ?? '')).map((a) => opcion(a.actividad, a.codigo)));
    if (lista.options.length > 0) lista.selectedIndex = 0;
  },
};

/** No activity carries a default duration: the expert gives the minutes after choosing it. */
export function checkDuracionRA(): void {
  const duracion = select(ID.duracion);
  if (duracion) duracion.value = '';
}

function oculto(nombre: string, valor: string): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'hidden';
  input.name = nombre;
  input.value = valor;
  return input;
}

function boton(texto: string, clase: string, accion: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = clase;
  b.textContent = texto;
  b.addEventListener('click', accion);
  return b;
}

/** One row of the register, as it stands on screen and in the form. */
export function construirFila(n: number, nombre: string, codigo: string, duracion: string): HTMLElement {
  const fila = document.createElement('div');
  fila.className = 'tarjeta fila-actividad';
  fila.id = `filaRA_${n}`;
  const titulo = document.createElement('strong');
  titulo.textContent = nombre;
  const linea = document.createElement('p');
  linea.textContent = `Duración: ${duracion} min`;
  const botones = document.createElement('div');
  botones.className = 'par';
  botones.append(
    boton('Eliminar', 'peligro', () => quitaActividadRA(n)),
    boton('Agregar Registro', 'secundario', () => agregarFotoRA(n)),
  );
  const fotos = document.createElement('div');
  fotos.id = `boxFotoRA_${n}`;
  fotos.className = 'fotos-actividad';
  fotos.hidden = true;
  fila.append(
    titulo,
    linea,
    oculto('RAactividad[]', codigo),
    oculto('RAduracion[]', duracion),
    oculto('RAindiceBase[]', String(n)),
    botones,
    fotos,
  );
  return fila;
}

export function agregarActividadRA(): void {
  const lista = select(ID.actividades);
  const duracion = select(ID.duracion)?.value ?? '';
  const elegida = lista && lista.selectedIndex >= 0 ? lista.options[lista.selectedIndex] : undefined;
  // An area with no activities leaves nothing chosen: that is a missing activity too.
  if (duracion === '' || !elegida || elegida.value === SIN_ACTIVIDAD) {
    alertaSimple(FALTA_DATO);
    return;
  }
  const caja = document.getElementById(ID.filas);
  if (!caja) return;
  const fila = construirFila(indice, elegida.text, elegida.value, duracion);
  fila.classList.add('aparecer');
  caja.prepend(fila);
  checkDuracionRA();
  indice += 1;
  marcarActividadAgregada();
}

const DESVANECER_MS = 300;

/** The row fades out and goes with all its fields and photos; the numbering does not go back. */
export function quitaActividadRA(n: number | string): void {
  const fila = document.getElementById(`filaRA_${String(n)}`);
  if (!fila || fila.dataset['quitando'] === '1') return;
  fila.dataset['quitando'] = '1';
  // Out of the form at once: a save pressed during the fade must not carry the row.
  for (const c of Array.from(fila.querySelectorAll('input, button'))) (c as HTMLInputElement | HTMLButtonElement).disabled = true;
  if (typeof fila.animate !== 'function') {
    fila.remove();
    return;
  }
  const animacion = fila.animate([{ opacity: 1 }, { opacity: 0 }], { duration: DESVANECER_MS, easing: 'ease-out' });
  animacion.onfinish = () => fila.remove();
  animacion.oncancel = () => fila.remove();
}

/** Once the main page's screens are in the document: the area list, one entry per area. */
export function construirRegistroActividades(): void {
  const areas = select(ID.areas);
  if (areas && areas.options.length <= 1) for (const a of areaTematica) areas.add(opcion(a.nombre, a.nombre));
  const duracion = select(ID.duracion);
  if (duracion && duracion.options.length <= 1) for (const m of MINUTOS) duracion.add(opcion(`${m} min`, String(m)));
}
