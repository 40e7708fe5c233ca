/**
 * The training-needs screens: added to the document on the first entry,
 * they keep their values for the visit. The catalogue is asked for once
 * (again only after a failed request); the vector is rebuilt at every entry,
 * so a diagnosis finished after the first entry counts at the next one.
 * Course records stay in the catalogue; the screens only hold what the
 * expert chose and typed.
 */
import { pedir } from '../../plataforma/http';
import { agregarPantallas, mostrarPantalla } from '../../plataforma/pantallas';
import { mejorarWidgets } from '../../plataforma/widgets';
import { errorConexion, hideLoader, openFlag, showLoader, valida } from '../../visita/ayudas';
import { obtenerUrls } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { opcion } from '../../visita/registroActividades';
import paginaDnc from '../../apps/dnc/index.html?raw';
import { type CursoDnc, type FiltrosDnc, lineaPeligro, mesesDnc, numeroDe, ofertaDe, pasaFiltros, VECTOR_VACIO, type VectorIper, vectorDeDiagnostico, vectorDeRespuesta } from './logica';

export const ARCHIVO_DNC = 'dnc/index.html';
export const CARGANDO_CURSOS = 'Cargando cursos';

// ---- Module state: one app load ----

export const estado = {
  cursosDnc: null as CursoDnc[] | null,
  iperDnc: null as VectorIper | null,
};
/** The ids switched on, each once; they survive list rebuilds. */
export const registroCursosSeleccionadosDnc: number[] = [];
let pidiendoCursos: Promise<void> | null = null;
let pidiendoIper: Promise<void> | null = null;

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function porId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function plantilla(id: string): HTMLTemplateElement {
  const t = porId(id);
  if (!(t instanceof HTMLTemplateElement)) throw new Error(`dnc: falta la plantilla ${id}`);
  return t;
}

/** A course id that can key element ids: a whole number, given as number or text. */
function idDe(v: unknown): number | null {
  const n = numeroDe(v);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

function elegido(nombre: string): string {
  return document.querySelector<HTMLInputElement>(`input[name="${nombre}"]:checked`)?.value ?? '';
}

// ---- Requests ----

async function cargarDnc(accion: string, extra: Record<string, string> = {}): Promise<unknown> {
  const r = await pedir<unknown>({ url: `${obtenerUrls()}cargarDatosDNC.php`, metodo: 'POST', datos: { accion, ...extra } });
  if (!r.ok) throw new Error(`dnc: ${accion} falló`);
  return r.datos;
}

/** Requests the catalogue, unless it is in or on its way. A failure is told and asked again next time. */
export function datosCursosDnc(): Promise<void> {
  if (estado.cursosDnc || pidiendoCursos) return pidiendoCursos ?? Promise.resolve();
  pidiendoCursos = cargarDnc('cargaCursosDnc')
    .then((d) => {
      if (!Array.isArray(d)) throw new Error('dnc: el catálogo no es una lista');
      estado.cursosDnc = d.filter((c): c is CursoDnc => c !== null && typeof c === 'object');
    })
    .catch(() => errorConexion())
    .finally(() => {
      pidiendoCursos = null;
    });
  return pidiendoCursos;
}

/** Builds the vector: from this visit's diagnosis when it was finished here, else from the previous visit's values. */
export function datosIperDnc(): Promise<void> {
  if (valorDe('flagDiagnostico') === '1') {
    estado.iperDnc = vectorDeDiagnostico(elegido, (id) => valorDe(id));
    return Promise.resolve();
  }
  const anterior = valorDe('idUltimaVisita').trim();
  // A branch with no previous visit has no values: transversal courses only.
  if (anterior === '' || anterior === '-') {
    estado.iperDnc = VECTOR_VACIO;
    return Promise.resolve();
  }
  estado.iperDnc = null;
  const peticion = cargarDnc('cargaIperDnc', { idVisita: anterior })
    .then((d) => {
      const v = vectorDeRespuesta(d);
      if (!v) throw new Error('dnc: valores ilegibles');
      if (pidiendoIper === peticion) estado.iperDnc = v;
    })
    .catch(() => errorConexion())
    .finally(() => {
      if (pidiendoIper === peticion) pidiendoIper = null;
    });
  pidiendoIper = peticion;
  return peticion;
}

// ---- Entry ----

export function opcionDncFechas(): void {
  const select = plantilla('protoCapacitacion').content.querySelector('select.cap-fecha');
  if (!select) return;
  select.replaceChildren();
  mesesDnc(new Date()).forEach((m, i) => {
    const o = opcion(m.etiqueta, m.valor);
    // The current month is the template's default, so every block starts on it.
    if (i === 0) o.defaultSelected = true;
    select.appendChild(o);
  });
}

function enlazar(id: string, fn: () => void): void {
  porId(id)?.addEventListener('click', fn);
}

export function creaPaginasDnc(): void {
  if (!porId('dnc1')) {
    agregarPantallas(paginaDnc, ARCHIVO_DNC);
    enlazar('btDnc1Continuar', () => void generaListadoCursosDnc());
    enlazar('btDnc2Continuar', () => mostrarPantalla('dnc3'));
    enlazar('btDnc3Continuar', generaCapacitacionesDnc);
    enlazar('btDncFinalizar', finalizarDnc);
    opcionDncFechas();
  }
  mostrarPantalla('dnc1');
  void datosCursosDnc();
  void datosIperDnc();
}

// ---- Course lists ----

function filtros(): FiltrosDnc {
  return { estamento: elegido('estamentoDnc'), sistema: elegido('sistemaGestionDnc'), actividad: valorDe('actEconSucursalGiroCiuu') };
}

function poner(raiz: ParentNode, clase: string, valor: unknown): void {
  const el = raiz.querySelector(`.${clase}`);
  if (el) el.textContent = texto(valor);
}

/** Applies the three filters to one course and, when it passes, appends its card ('0' transversal, '1' specific). */
export function generaBoxCurso(
  idCurso: unknown,
  nombre: unknown,
  horas: unknown,
  estamento: unknown,
  objetivo: unknown,
  tipo: string,
  iper2: unknown,
  iper3: unknown,
  sistemaGestion: unknown,
  actividad: unknown,
): void {
  const id = idDe(idCurso);
  if (id === null || !pasaFiltros(estamento, sistemaGestion, actividad, filtros())) return;
  const lista = porId(tipo === '0' ? 'boxTransversalesDnc' : 'boxEspecificosDnc');
  if (!lista) return;
  const tarjeta = plantilla('protoCurso').content.cloneNode(true) as DocumentFragment;
  poner(tarjeta, 'curso-nombre', nombre);
  poner(tarjeta, 'curso-id', id);
  poner(tarjeta, 'curso-horas', horas);
  poner(tarjeta, 'curso-estamento', estamento);
  poner(tarjeta, 'curso-objetivo', objetivo);
  poner(tarjeta, 'curso-peligro', lineaPeligro(iper2, iper3));
  const slider = tarjeta.querySelector<HTMLSelectElement>('select.curso-slider');
  if (slider) {
    slider.id = `sliderCursoDnc${id}`;
    slider.addEventListener('change', () => agregaCursoDnc(id));
  }
  lista.appendChild(tarjeta);
}

/** Builds both lists from the catalogue and the vector; before both are in, waits with the loader. */
export async function generaListadoCursosDnc(): Promise<void> {
  if (!estado.cursosDnc || !estado.iperDnc) {
    const enCamino = [pidiendoCursos, pidiendoIper].filter((p): p is Promise<void> => p !== null);
    // A missing piece with no request on its way means that request failed: waiting for the
    // other one would only leave the loader up. The expert retries by entering again.
    const fallido = (!estado.cursosDnc && !pidiendoCursos) || (!estado.iperDnc && !pidiendoIper);
    if (fallido) return errorConexion();
    showLoader(CARGANDO_CURSOS);
    await Promise.all(enCamino);
    if (!estado.cursosDnc || !estado.iperDnc) return;
    hideLoader();
  }
  const cursos = estado.cursosDnc;
  const v = estado.iperDnc;
  for (const id of ['boxTransversalesDnc', 'boxEspecificosDnc']) porId(id)?.replaceChildren();
  // Shown first, so the screen's one-time set-up walks empty lists, not every card.
  mostrarPantalla('dnc2');
  for (const c of cursos) {
    const oferta = ofertaDe(c.iper2, c.iper3, v);
    if (oferta === null) continue;
    generaBoxCurso(c.idCurso, c.nombre, c.horas, c.estamento, c.objetivo, oferta === 'transversal' ? '0' : '1', c.iper2, c.iper3, c.sistemaGestion, c.actividadLaboralRelacionada);
  }
  for (const id of ['boxTransversalesDnc', 'boxEspecificosDnc']) {
    const lista = porId(id);
    if (lista) mejorarWidgets(lista);
  }
}

export function agregaCursoDnc(idCurso: unknown): void {
  const id = idDe(idCurso);
  if (id === null) return;
  const si = porId<HTMLSelectElement>(`sliderCursoDnc${id}`)?.value === '1';
  const i = registroCursosSeleccionadosDnc.indexOf(id);
  if (si && i < 0) registroCursosSeleccionadosDnc.push(id);
  if (!si && i >= 0) registroCursosSeleccionadosDnc.splice(i, 1);
}

// ---- Programme ----

function conId<T extends HTMLElement>(raiz: ParentNode, clase: string, id: string): T | null {
  const el = raiz.querySelector<T>(`.${clase}`);
  if (el) el.id = id;
  return el;
}

function etiquetar(raiz: ParentNode, clase: string, campo: HTMLElement | null): void {
  const l = raiz.querySelector('label.' + clase);
  if (l instanceof HTMLLabelElement && campo) l.htmlFor = campo.id;
}

/** Appends one programme block, its controls keyed by the course id (to the programme form unless told otherwise). */
export function generaBoxCapacitacionDnc(
  idCurso: unknown,
  nombre: unknown,
  horas: unknown,
  _estamento: unknown,
  asistentes: unknown,
  destino: ParentNode | null = porId('formCapacitacionesDnc'),
): void {
  const id = idDe(idCurso);
  const form = destino;
  if (id === null || !form) return;
  const bloque = plantilla('protoCapacitacion').content.cloneNode(true) as DocumentFragment;
  conId(bloque, 'bloque-capacitacion', `boxCapacitacion${id}`);
  const oculto = (clase: string, v: unknown) => {
    const el = bloque.querySelector<HTMLInputElement>(`.${clase}`);
    if (el) el.value = texto(v);
  };
  oculto('cap-id', id);
  oculto('cap-asistentes', asistentes);
  poner(bloque, 'cap-nombre', nombre);
  poner(bloque, 'cap-max', asistentes);
  poner(bloque, 'cap-horas', horas);
  const tipo = conId<HTMLSelectElement>(bloque, 'cap-tipo', `tipoCapacitacion${id}`);
  tipo?.addEventListener('change', () => checkTipoCap(id));
  etiquetar(bloque, 'cap-etiqueta-tipo', tipo);
  etiquetar(bloque, 'cap-etiqueta-fecha', conId(bloque, 'cap-fecha', `fechaCapacitacion${id}`));
  etiquetar(bloque, 'cap-etiqueta-participantes', conId(bloque, 'cap-participantes', `participantesCapacitacion${id}`));
  etiquetar(bloque, 'cap-etiqueta-facilitador', conId(bloque, 'cap-facilitador', `facilitador${id}`));
  conId(bloque, 'cap-duracion', `boxDuracionDnc${id}`);
  const duracion = conId<HTMLInputElement>(bloque, 'cap-duracion-campo', `duracionCapacitacion${id}`);
  if (duracion) duracion.value = texto(horas);
  etiquetar(bloque, 'cap-etiqueta-duracion', duracion);
  bloque.querySelector('.cap-eliminar')?.addEventListener('click', () => eliminarCapacitacionDnc(id));
  form.appendChild(bloque);
}

export function generaCapacitacionesDnc(): void {
  const form = porId('formCapacitacionesDnc');
  if (!form) return;
  // Built apart and put in at once: the screen's styles are worked out once, not per block.
  const bloques = document.createDocumentFragment();
  for (const c of estado.cursosDnc ?? []) {
    const id = idDe(c.idCurso);
    if (id !== null && registroCursosSeleccionadosDnc.includes(id)) generaBoxCapacitacionDnc(c.idCurso, c.nombre, c.horas, c.estamento, c.asistentes, bloques);
  }
  mejorarWidgets(bloques);
  // Shown first, so the screen's one-time set-up walks an empty form, not every block.
  mostrarPantalla('dnc4');
  form.replaceChildren(bloques);
}

/** Type 3 (Charla) shows the block's duration; its value travels whatever the type. */
export function checkTipoCap(idCurso: unknown): void {
  const id = idDe(idCurso);
  const caja = porId(`boxDuracionDnc${id}`);
  if (id === null || !caja) return;
  const charla = porId<HTMLSelectElement>(`tipoCapacitacion${id}`)?.value === '3';
  caja.hidden = !charla;
  caja.classList.toggle('aparecer', charla);
}

export function eliminarCapacitacionDnc(idCurso: unknown): void {
  porId(`boxCapacitacion${idDe(idCurso)}`)?.remove();
}

/** The programme joins the upload only once it passes its rules. */
export function finalizarDnc(): void {
  if (valida('formCapacitacionesDnc', 'menuVisita')) openFlag('flagDnc');
}
