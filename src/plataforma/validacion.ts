/**
 * Form validation driven by rule classes on the fields:
 *   required (also on radio and check-box groups: one ticked in the group),
 *   integer (alias digits), number, email,
 *   minimum / maximum value (`min`/`max` or `data-min`/`data-max`),
 *   minimum size (`minlength` or `data-minlength`).
 * Only fields that are shown are validated: a field inside a hidden row,
 * block or box is skipped. Prompts, in Spanish, go beside the field.
 */
import { estaDeshabilitado } from './formularios';

export interface Reglas {
  required?: boolean;
  integer?: boolean;
  number?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minlength?: number;
}

type Campo = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

const reglasAgregadas = new WeakMap<Element, Reglas>();

export const MENSAJES = {
  required: 'Este campo es obligatorio.',
  integer: 'Ingrese un número entero.',
  number: 'Ingrese un número válido.',
  email: 'Ingrese un correo electrónico válido.',
  min: (n: number) => `Ingrese un valor mayor o igual a ${n}.`,
  max: (n: number) => `Ingrese un valor menor o igual a ${n}.`,
  minlength: (n: number) => `Ingrese al menos ${n} caracteres.`,
} as const;

/**
 * Adds rules to a field from code, on top of its classes. A rule given as
 * undefined drops one added earlier, so the field's own classes hold again.
 */
export function agregarReglas(campo: Element, reglas: Reglas): void {
  const juntas: Reglas = { ...reglasAgregadas.get(campo), ...reglas };
  for (const k of Object.keys(juntas) as Array<keyof Reglas>) if (juntas[k] === undefined) delete juntas[k];
  reglasAgregadas.set(campo, juntas);
}

function numeroDe(el: Element, ...atributos: string[]): number | undefined {
  for (const a of atributos) {
    const v = el.getAttribute(a);
    if (v !== null && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  }
  return undefined;
}

export function reglasDe(el: Element): Reglas {
  const c = el.classList;
  const r: Reglas = {
    required: c.contains('required') || el.hasAttribute('required'),
    integer: c.contains('integer') || c.contains('digits'),
    number: c.contains('number'),
    email: c.contains('email') || (el as HTMLInputElement).type === 'email',
  };
  const min = numeroDe(el, 'data-min', 'min');
  const max = numeroDe(el, 'data-max', 'max');
  const minlength = numeroDe(el, 'data-minlength', 'minlength');
  if (min !== undefined) r.min = min;
  if (max !== undefined) r.max = max;
  if (minlength !== undefined) r.minlength = minlength;
  return { ...r, ...reglasAgregadas.get(el) };
}

/** Hidden by code (the `hidden` attribute, `display: none` or the `oculto` class) below its screen. */
export function estaOculto(el: Element): boolean {
  for (let n: Element | null = el; n && !n.classList.contains('pantalla'); n = n.parentElement) {
    if (n instanceof HTMLElement) {
      if (n.hidden || n.style.display === 'none' || n.classList.contains('oculto')) return true;
    }
    if (n.tagName === 'FORM') break;
  }
  return false;
}

const RE_ENTERO = /^-?\d+$/;
const RE_NUMERO = /^-?(?:\d+|\d{1,3}(?:\.\d{3})+)?(?:[.,]\d+)?$/;
const RE_CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function numeroTexto(v: string): number {
  return Number(v.replace(',', '.'));
}

/** The first rule the value breaks, or null. Empty optional values pass every rule. */
export function primerError(valor: string, reglas: Reglas, marcado: boolean | null): string | null {
  const vacio = marcado === null ? valor.trim() === '' : !marcado;
  if (vacio) return reglas.required ? MENSAJES.required : null;
  if (marcado !== null) return null;
  const v = valor.trim();
  if (reglas.integer && !RE_ENTERO.test(v)) return MENSAJES.integer;
  if (reglas.number && (!RE_NUMERO.test(v) || v === '' || v === '-')) return MENSAJES.number;
  if (reglas.email && !RE_CORREO.test(v)) return MENSAJES.email;
  if (reglas.minlength !== undefined && valor.length < reglas.minlength) return MENSAJES.minlength(reglas.minlength);
  const esNumerico = reglas.integer || reglas.number || reglas.min !== undefined || reglas.max !== undefined;
  if (esNumerico && (reglas.min !== undefined || reglas.max !== undefined)) {
    const n = numeroTexto(v);
    if (!Number.isFinite(n)) return MENSAJES.number;
    if (reglas.min !== undefined && n < reglas.min) return MENSAJES.min(reglas.min);
    if (reglas.max !== undefined && n > reglas.max) return MENSAJES.max(reglas.max);
  }
  return null;
}

function limpiarPrompts(form: HTMLFormElement): void {
  for (const p of Array.from(form.querySelectorAll('.error-validacion'))) p.remove();
  for (const c of Array.from(form.querySelectorAll('.campo-invalido'))) c.classList.remove('campo-invalido');
}

function mostrarPrompt(ancla: Element, mensaje: string, campo: Element): void {
  const p = document.createElement('span');
  p.className = 'error-validacion';
  p.setAttribute('role', 'alert');
  p.textContent = mensaje;
  ancla.after(p);
  campo.classList.add('campo-invalido');
}

/**
 * Where a group's prompt goes, so that it reads as the whole group's: in a
 * fieldset, after the last of its parts that holds or names a member (a
 * button or note after the options stays below the prompt); elsewhere after
 * the last member's row or label.
 */
function anclaDeGrupo(miembros: HTMLInputElement[]): Element {
  const ultimo = miembros[miembros.length - 1]!;
  const grupo = ultimo.closest('fieldset');
  if (grupo) {
    const ids = new Set(miembros.map((m) => m.id).filter((id) => id !== ''));
    const partes = Array.from(grupo.children).filter((h) => h.tagName !== 'LEGEND');
    const parte = partes.reverse().find((h) => miembros.some((m) => h.contains(m)) || (h instanceof HTMLLabelElement && ids.has(h.htmlFor)));
    // A box written before its label: the prompt goes after the label.
    const siguiente = parte instanceof HTMLInputElement ? parte.nextElementSibling : null;
    if (siguiente instanceof HTMLLabelElement && (siguiente.htmlFor === '' || siguiente.htmlFor === parte?.id)) return siguiente;
    return parte ?? grupo.lastElementChild ?? ultimo;
  }
  const etiqueta = ultimo.id ? ultimo.ownerDocument.querySelector(`label[for="${CSS.escape(ultimo.id)}"]`) : null;
  const sitio = etiqueta ?? ultimo.closest('label') ?? ultimo;
  return sitio.closest('.opcion') ?? sitio;
}

/**
 * What to bring into view for a failing field: the question of its group,
 * or the label that names it, so the expert reads the question and not just
 * the boxes.
 */
function vistaDe(campo: Campo): Element {
  const grupo = campo instanceof HTMLInputElement && (campo.type === 'radio' || campo.type === 'checkbox') ? campo.closest('fieldset') : null;
  if (grupo) {
    const leyenda = grupo.querySelector(':scope > legend');
    if (leyenda) return leyenda;
    // A question written just before its group, with no field of its own.
    const previo = grupo.previousElementSibling;
    return previo && previo.tagName !== 'FIELDSET' && !previo.querySelector('input, select, textarea, button') ? previo : grupo;
  }
  const etiqueta = campo.id ? campo.ownerDocument.querySelector(`label[for="${CSS.escape(campo.id)}"]`) : null;
  return etiqueta && etiqueta.compareDocumentPosition(campo) & Node.DOCUMENT_POSITION_FOLLOWING ? etiqueta : campo;
}

/**
 * Validates a form; marks each failing field with its prompt and scrolls the
 * first one into view (the stylesheet keeps it clear of the sticky header).
 * True when every rule passes.
 */
export function validarFormulario(form: HTMLFormElement): boolean {
  const valido = marcarErrores(form);
  if (!valido) {
    const primero = form.querySelector('.campo-invalido');
    if (primero) vistaDe(primero as Campo).scrollIntoView?.({ block: 'start' });
  }
  return valido;
}

function marcarErrores(form: HTMLFormElement): boolean {
  limpiarPrompts(form);
  let valido = true;
  const gruposVistos = new Set<string>();
  for (const el of Array.from(form.elements)) {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)) continue;
    const campo: Campo = el;
    if (estaDeshabilitado(campo) || estaOculto(campo)) continue;
    if (campo instanceof HTMLInputElement && ['button', 'submit', 'reset', 'image', 'hidden'].includes(campo.type)) continue;
    if (campo instanceof HTMLInputElement && (campo.type === 'radio' || campo.type === 'checkbox')) {
      const nombre = campo.name;
      const clave = nombre || `#${campo.id}`;
      if (gruposVistos.has(clave)) continue;
      gruposVistos.add(clave);
      const miembros = nombre
        ? Array.from(form.elements).filter(
            (e): e is HTMLInputElement => e instanceof HTMLInputElement && e.name === nombre && e.type === campo.type && !estaOculto(e),
          )
        : [campo];
      const requerido = miembros.some((m) => reglasDe(m).required);
      if (requerido && !miembros.some((m) => m.checked)) {
        valido = false;
        mostrarPrompt(anclaDeGrupo(miembros), MENSAJES.required, campo);
      }
      continue;
    }
    const error = primerError(campo.value, reglasDe(campo), null);
    if (error) {
      valido = false;
      mostrarPrompt(campo, error, campo);
    }
  }
  return valido;
}

/** Prompts go away as soon as the field is changed. */
export function instalarLimpiezaDePrompts(raiz: Document | Element = document): void {
  const limpiar = (ev: Event) => {
    const t = ev.target;
    if (!(t instanceof Element)) return;
    t.classList.remove('campo-invalido');
    const grupo = t.closest('fieldset');
    // A box in a row with its label has its prompt after the row.
    const propio = t.closest('.opcion') ?? t;
    const lugar = grupo ?? propio.parentElement;
    if (!lugar) return;
    for (const p of Array.from(lugar.querySelectorAll(':scope > .error-validacion'))) {
      if (grupo || p.previousElementSibling === propio) p.remove();
    }
  };
  raiz.addEventListener('input', limpiar);
  raiz.addEventListener('change', limpiar);
}
