/**
 * The plan screen: rows built from the generated activities, free rows, the
 * two masters and the finish. The rows live only in `formPlan`; the upload
 * reads them there.
 */
import { mejorarWidgets } from '../../plataforma/widgets';
import { validarFormulario } from '../../plataforma/validacion';
import { cambiarPagina, openFlag } from '../../visita/ayudas';
import { campoOculto as oculto } from '../../visita/fotos';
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

function etiquetaPara(id: string, texto: string): HTMLLabelElement {
  return crear('label', { for: id }, texto);
}

/** The label and the select, the first option chosen. */
function selectFrecuencia(n: number | string, escala: readonly OpcionFrecuencia[]): HTMLElement[] {
  const id = `plan_frecuencia${n}`;
  const select = crear('select', { id, name: 'frecuencia[]' });
  select.append(...escala.map((o) => opcion(o.texto, o.codigo)));
  return [etiquetaPara(id, 'Frecuencia:'), select];
}

function responsableYFecha(n: number | string, responsable: string): HTMLElement[] {
  const idR = `responsable${n}`;
  const idF = `plan_cumplimiento${n}`;
  const r = crear('input', { type: 'text', id: idR, name: 'responsable[]', class: 'required losresponsables', maxlength: '150' });
  r.value = responsable;
  const f = crear('input', { type: 'date', id: idF, name: 'cumplimiento[]', class: 'required' });
  return [etiquetaPara(idR, 'Responsable:'), r, etiquetaPara(idF, 'Fecha Cumplimiento:'), f];
}

function botonQuitar(n: number | string): HTMLButtonElement {
  return crear('button', { type: 'button', class: 'secundario quitar', 'data-fila': String(n) }, 'Eliminar esta actividad');
}

function bloque(n: number): HTMLDivElement {
  return crear('div', { id: `acti_${n}`, class: 'actividad-plan' });
}

/**
 * A full plan has some 150 rows: each generated row is a copy of a mould
 * built once, with its number and values written in, which is several
 * times faster than building every element anew.
 */
const moldes = new Map<boolean, HTMLDivElement>();

function molde(autoevaluacion: boolean): HTMLDivElement {
  let div = moldes.get(autoevaluacion);
  if (!div) {
    div = crear('div', { class: 'actividad-plan' });
    const titulo = crear('p', { class: 'titulo-actividad' });
    titulo.append(crear('strong', {}, autoevaluacion ? 'Actividad:' : 'Aspecto / Actividad:'), ' ', '');
    div.append(oculto('aspecto[]', ''), oculto('actividad[]', ''), titulo, ...selectFrecuencia('', ESCALA_GENERADA), ...responsableYFecha('', ''), oculto('obs[]', ''));
    if (!autoevaluacion) div.append(botonQuitar(''));
    moldes.set(autoevaluacion, div);
  }
  return div;
}

/** The mould's children, in order: the row is filled by position, without searching it. */
interface PartesFila {
  aspecto: HTMLInputElement;
  actividad: HTMLInputElement;
  titulo: HTMLElement;
  etiquetaFrecuencia: HTMLLabelElement;
  frecuencia: HTMLSelectElement;
  etiquetaResponsable: HTMLLabelElement;
  responsable: HTMLInputElement;
  etiquetaFecha: HTMLLabelElement;
  fecha: HTMLInputElement;
  obs: HTMLInputElement;
  quitar?: HTMLButtonElement;
}

function partes(div: HTMLElement): PartesFila {
  const c = div.children;
  return {
    aspecto: c[0] as HTMLInputElement,
    actividad: c[1] as HTMLInputElement,
    titulo: c[2] as HTMLElement,
    etiquetaFrecuencia: c[3] as HTMLLabelElement,
    frecuencia: c[4] as HTMLSelectElement,
    etiquetaResponsable: c[5] as HTMLLabelElement,
    responsable: c[6] as HTMLInputElement,
    etiquetaFecha: c[7] as HTMLLabelElement,
    fecha: c[8] as HTMLInputElement,
    obs: c[9] as HTMLInputElement,
    ...(c[10] ? { quitar: c[10] as HTMLButtonElement } : {}),
  };
}

function filaGenerada(n: number, a: ActividadGenerada, responsable: string): HTMLDivElement {
  const div = molde(a.autoevaluacion).cloneNode(true) as HTMLDivElement;
  const p = partes(div);
  div.id = `acti_${n}`;
  p.frecuencia.id = p.etiquetaFrecuencia.htmlFor = `plan_frecuencia${n}`;
  p.responsable.id = p.etiquetaResponsable.htmlFor = `responsable${n}`;
  p.fecha.id = p.etiquetaFecha.htmlFor = `plan_cumplimiento${n}`;
  if (p.quitar) p.quitar.dataset['fila'] = String(n);
  p.aspecto.value = a.aspecto;
  p.actividad.value = a.actividad;
  // The observation is markup with links: it travels as text through `.value`, never rendered here.
  p.obs.value = a.observacion;
  p.titulo.lastChild!.textContent = a.autoevaluacion ? a.actividad : `${a.aspecto} / ${a.actividad}`;
  p.frecuencia.selectedIndex = indiceFrecuencia(ESCALA_GENERADA, a.frecuencia);
  p.responsable.value = responsable;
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
    ...selectFrecuencia(n, ESCALA_LIBRE),
    ...responsableYFecha(n, responsable),
    etiquetaPara(idObs, 'Observaciones:'),
    crear('textarea', { id: idObs, name: 'obs[]', maxlength: '1000' }),
    botonQuitar(n),
  );
  return div;
}

const escuchados = new WeakSet<HTMLElement>();

/** One listener for every row's remove button, however many rows come and go. */
function escucharQuitar(): void {
  const form = document.getElementById('formPlan');
  if (!form || escuchados.has(form)) return;
  escuchados.add(form);
  form.addEventListener('click', (ev) => {
    const boton = ev.target instanceof Element ? ev.target.closest<HTMLButtonElement>('button.quitar[data-fila]') : null;
    if (boton) quitaActividad(boton.dataset['fila'] ?? '');
  });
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

/**
 * A full plan takes longer to build and lay out than the expert should wait
 * for the screen: the first rows go in at once and the screen shows; the
 * rest follow in batches after each paint, so the screen stays responsive.
 * Every plan action first places what is still waiting, so none ever works
 * on part of a plan.
 */
export const PRIMERAS_FILAS = 12;
const FILAS_POR_PASO = 30;
let resto: { colocar: (cuantas: number) => boolean } | null = null;

/** Places the rows of the last generation still waiting, if any. */
export function completarPlan(): void {
  const pendiente = resto;
  resto = null;
  pendiente?.colocar(Number.POSITIVE_INFINITY);
}

function seguir(pendiente: NonNullable<typeof resto>): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (resto !== pendiente) return;
      if (pendiente.colocar(FILAS_POR_PASO)) seguir(pendiente);
      else resto = null;
    }, 0),
  );
}

/** Regenerates every row from the answers as they stand (free and edited rows go) and shows the plan. */
export function creaPlan(): void {
  escucharQuitar();
  resto = null;
  for (const { seccion: s } of SECCIONES) {
    seccion(s)?.replaceChildren();
    const titulo = document.getElementById(`titBox_${s}`);
    if (titulo) titulo.hidden = true;
  }
  const responsable = nombreMonitor();
  // Numbers follow the generation order, whichever step places the row.
  const filas = generarPlan(respuestasDelDocumento()).map((a) => ({ a, n: siguienteFila++ }));
  const form = document.getElementById('formPlan');
  let siguiente = 0;
  /** Places up to `cuantas` more rows; true while some are left. */
  const colocar = (cuantas: number): boolean => {
    const fin = Math.min(filas.length, siguiente + cuantas);
    for (; siguiente < fin; siguiente++) {
      const { a, n } = filas[siguiente]!;
      agregarASeccion(a.seccion, filaGenerada(n, a, responsable));
    }
    if (form) mejorarWidgets(form);
    return siguiente < filas.length;
  };
  if (colocar(PRIMERAS_FILAS)) {
    resto = { colocar };
    seguir(resto);
  }
  cambiarPagina(PANTALLA_PLAN);
}

export function agregaActividadPlan(): void {
  escucharQuitar();
  completarPlan();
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
  completarPlan();
  desvanecerYQuitar(document.getElementById(`acti_${Number(n)}`));
}

function camposDelPlan(nombre: string): HTMLInputElement[] {
  const form = document.getElementById('formPlan');
  return Array.from(form?.querySelectorAll<HTMLInputElement>(`input[name="${nombre}"]`) ?? []).filter((c) => !c.disabled);
}

/** Copies a master into every row. A blank master changes nothing: it would only wipe what was typed. */
function aplicarMaestro(idMaestro: string, nombre: string): void {
  completarPlan();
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
  completarPlan();
  const form = document.getElementById('formPlan');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return false;
  openFlag('flagDiagnostico');
  cambiarPagina('menuVisita');
  return true;
}
