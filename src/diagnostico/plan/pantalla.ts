/**
 * The plan screen: rows built from the generated activities, free rows, the
 * two masters and the finish. The rows live only in `formPlan`; the upload
 * reads them there.
 */
import { mejorarWidgets } from '../../plataforma/widgets';
import { validarFormulario } from '../../plataforma/validacion';
import { cambiarPagina, openFlag } from '../../visita/ayudas';
import { respuestasDelDocumento } from '../respuestas';
import {
  ASPECTOS_LIBRES,
  ESCALA_GENERADA,
  ESCALA_LIBRE,
  generarPlan,
  indiceFrecuencia,
  SECCIONES,
  type ActividadGenerada,
  type OpcionFrecuencia,
  type Seccion,
} from './generar';
import { opcion } from '../dom';

export const PANTALLA_PLAN = 'plan';
/** How long a removed block fades before it leaves the document. */
export const DESVANECER_MS = 300;

// Row numbers run for the whole visit, across regenerations and free rows, so an id never repeats.
let siguienteFila = 0;

function crear<K extends keyof HTMLElementTagNameMap>(etiqueta: K, atributos: Record<string, string> = {}, texto?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(etiqueta);
  for (const [k, v] of Object.entries(atributos)) el.setAttribute(k, v);
  if (texto !== undefined) el.textContent = texto;
  return el;
}

function oculto(nombre: string, valor: string): HTMLInputElement {
  const input = crear('input', { type: 'hidden', name: nombre });
  input.value = valor;
  return input;
}

function etiquetaPara(id: string, texto: string): HTMLLabelElement {
  return crear('label', { for: id }, texto);
}

function selectFrecuencia(n: number, escala: readonly OpcionFrecuencia[], codigo: string | undefined): HTMLElement[] {
  const id = `plan_frecuencia${n}`;
  const select = crear('select', { id, name: 'frecuencia[]' });
  select.append(...escala.map((o) => opcion(o.texto, o.codigo)));
  select.selectedIndex = indiceFrecuencia(escala, codigo);
  return [etiquetaPara(id, 'Frecuencia:'), select];
}

function responsableYFecha(n: number, responsable: string): HTMLElement[] {
  const idR = `responsable${n}`;
  const idF = `plan_cumplimiento${n}`;
  const r = crear('input', { type: 'text', id: idR, name: 'responsable[]', class: 'required losresponsables', maxlength: '150' });
  r.value = responsable;
  const f = crear('input', { type: 'date', id: idF, name: 'cumplimiento[]', class: 'required' });
  return [etiquetaPara(idR, 'Responsable:'), r, etiquetaPara(idF, 'Fecha Cumplimiento:'), f];
}

function botonQuitar(n: number): HTMLButtonElement {
  const b = crear('button', { type: 'button', class: 'secundario quitar' }, 'Eliminar esta actividad');
  b.addEventListener('click', () => quitaActividad(n));
  return b;
}

function bloque(n: number): HTMLDivElement {
  return crear('div', { id: `acti_${n}`, class: 'actividad-plan' });
}

function filaGenerada(n: number, a: ActividadGenerada, responsable: string): HTMLDivElement {
  const div = bloque(n);
  const titulo = crear('p', { class: 'titulo-actividad' });
  titulo.append(crear('strong', {}, a.autoevaluacion ? 'Actividad:' : 'Aspecto / Actividad:'), ' ', a.autoevaluacion ? a.actividad : `${a.aspecto} / ${a.actividad}`);
  div.append(
    oculto('aspecto[]', a.aspecto),
    oculto('actividad[]', a.actividad),
    titulo,
    ...selectFrecuencia(n, ESCALA_GENERADA, a.frecuencia),
    ...responsableYFecha(n, responsable),
    // The observation is markup with links: it travels as text through `.value`, never rendered here.
    oculto('obs[]', a.observacion),
  );
  if (!a.autoevaluacion) div.append(botonQuitar(n));
  return div;
}

function filaLibre(n: number, responsable: string): HTMLDivElement {
  const div = bloque(n);
  const idA = `plan_aspecto${n}`;
  const aspecto = crear('select', { id: idA, name: 'aspecto[]' });
  aspecto.append(...ASPECTOS_LIBRES.map((t) => opcion(t, t)));
  const idAct = `plan_actividad${n}`;
  const idObs = `plan_obs${n}`;
  div.append(
    etiquetaPara(idA, 'Aspecto:'),
    aspecto,
    etiquetaPara(idAct, 'Actividad:'),
    crear('textarea', { id: idAct, name: 'actividad[]', maxlength: '1000' }),
    ...selectFrecuencia(n, ESCALA_LIBRE, undefined),
    ...responsableYFecha(n, responsable),
    etiquetaPara(idObs, 'Observaciones:'),
    crear('textarea', { id: idObs, name: 'obs[]', maxlength: '1000' }),
    botonQuitar(n),
  );
  return div;
}

function seccion(s: Seccion): HTMLElement | null {
  return document.getElementById(`actividadesBox_${s}`);
}

function agregarASeccion(s: Seccion, fila: HTMLElement): void {
  seccion(s)?.append(fila);
  const titulo = document.getElementById(`titBox_${s}`);
  if (titulo) titulo.hidden = false;
}

function nombreMonitor(): string {
  const el = document.getElementById('nombreMonitor');
  return el instanceof HTMLInputElement ? el.value : '';
}

/** Regenerates every row from the answers as they stand (free and edited rows go) and shows the plan. */
export function creaPlan(): void {
  for (const { seccion: s } of SECCIONES) {
    seccion(s)?.replaceChildren();
    const titulo = document.getElementById(`titBox_${s}`);
    if (titulo) titulo.hidden = true;
  }
  const responsable = nombreMonitor();
  for (const a of generarPlan(respuestasDelDocumento())) agregarASeccion(a.seccion, filaGenerada(siguienteFila++, a, responsable));
  const form = document.getElementById('formPlan');
  if (form) mejorarWidgets(form);
  cambiarPagina(PANTALLA_PLAN);
}

export function agregaActividadPlan(): void {
  const fila = filaLibre(siguienteFila++, nombreMonitor());
  fila.classList.add('aparecer');
  agregarASeccion('d', fila);
  mejorarWidgets(fila);
}

/**
 * Fades a block out, then removes it. Its fields are disabled at once, so
 * a save or a check during the fade already leaves them out.
 */
export function desvanecerYQuitar(el: HTMLElement | null): void {
  if (!el || el.classList.contains('desvanecer')) return;
  for (const c of Array.from(el.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | HTMLButtonElement>('input, select, textarea, button'))) c.disabled = true;
  el.classList.add('desvanecer');
  setTimeout(() => el.remove(), DESVANECER_MS);
}

export function quitaActividad(n: number | string): void {
  desvanecerYQuitar(document.getElementById(`acti_${Number(n)}`));
}

function camposDelPlan(nombre: string): HTMLInputElement[] {
  const form = document.getElementById('formPlan');
  return Array.from(form?.querySelectorAll<HTMLInputElement>(`input[name="${nombre}"]`) ?? []).filter((c) => !c.disabled);
}

/** Copies a master into every row. A blank master changes nothing: it would only wipe what was typed. */
function aplicarMaestro(idMaestro: string, nombre: string): void {
  const maestro = document.getElementById(idMaestro);
  const valor = maestro instanceof HTMLInputElement ? maestro.value : '';
  if (valor.trim() === '') return;
  for (const campo of camposDelPlan(nombre)) {
    campo.value = valor;
    campo.dispatchEvent(new Event('change', { bubbles: true }));
  }
}

export function aplica_fecha(): void {
  aplicarMaestro('fecha-master', 'cumplimiento[]');
}

export function aplica_responsable(): void {
  aplicarMaestro('responsable-master', 'responsable[]');
}

/** The finish: every row with its responsible and due date, then the flag, then the visit menu. */
export function finalizarPlan(): boolean {
  const form = document.getElementById('formPlan');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return false;
  openFlag('flagDiagnostico');
  cambiarPagina('menuVisita');
  return true;
}
