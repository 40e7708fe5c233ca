/** Field lookups of the accident screens: always within the screen, since module screens may share ids. */
import type { Opcion } from './tablas';

export type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export const PANTALLA_ANEXO1 = 'ralf_anexo1_01';

function pantalla(id: string): HTMLElement | null {
  const el = document.getElementById(id);
  return el?.classList.contains('pantalla') ? el : null;
}

/** An element of a screen by id. */
export function en<T extends Element = HTMLElement>(pantallaId: string, id: string): T | null {
  return pantalla(pantallaId)?.querySelector<T>(`[id="${CSS.escape(id)}"]`) ?? null;
}

/** A control of the annex-1 screen. */
export function campo1(id: string): Control | null {
  const el = en(PANTALLA_ANEXO1, id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el : null;
}

export function valor1(id: string): string {
  return campo1(id)?.value ?? '';
}

export function poner1(id: string, v: string): void {
  const c = campo1(id);
  if (c) c.value = v;
}

export function mostrar1(id: string, visible: boolean): void {
  const el = en(PANTALLA_ANEXO1, id);
  if (el) el.hidden = !visible;
}

/** Adds or removes a rule class (`required`, `obligatorio`) on a control of the annex-1 screen. */
export function marca1(id: string, clase: 'required' | 'obligatorio', puesta: boolean): void {
  campo1(id)?.classList.toggle(clase, puesta);
}

/** Replaces a select's options; the first is chosen unless `elegida` names another. */
export function llenarSelect(select: HTMLSelectElement, opciones: readonly Opcion[], elegida?: string): void {
  const nuevas = opciones.map(([valor, texto]) => {
    const o = document.createElement('option');
    o.value = valor;
    o.textContent = texto ?? valor;
    return o;
  });
  select.replaceChildren(...nuevas);
  select.value = elegida ?? nuevas[0]?.value ?? '';
}

/** A select's value when one of its options has it; else nothing chosen. */
export function elegirSiExiste(select: HTMLSelectElement, valor: string): void {
  const hay = Array.from(select.options).some((o) => o.value === valor);
  select.value = hay ? valor : '';
  if (!hay) select.selectedIndex = Array.from(select.options).findIndex((o) => o.value === '');
}

/**
 * Holds a select to its current option, or frees it. It stays enabled, since
 * a disabled control would not travel in the upload; its look says it is fixed.
 */
export function fijarSelect(select: HTMLSelectElement, fijo: boolean): void {
  for (const o of Array.from(select.options)) o.disabled = fijo && o.value !== select.value;
  select.classList.toggle('solo-lectura', fijo);
}
