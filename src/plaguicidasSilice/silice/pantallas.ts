/**
 * The silica screens: read the fields, call the rules of `calculo.ts` and
 * write back what they return. The module's state is the values of its form
 * controls; nothing here keeps a copy of it.
 */
import { OBJ_CUALI_GENERAL, agregarMarcado, boton, conNavegacion, crear, filaRecomendacion, getCheckedItems, grupoRespuestas, isNumber } from '../../cuali/general';
import { cualiPreguntas } from '../../cuali/tablas/index';
import { alertaSimple } from '../../plataforma/dialogos';
import { alerta, hoy, openFlag, sumaDias } from '../../visita/ayudas';
import {
  MENSAJE_FECHA_MAYOR,
  MENSAJE_FECHA_MENOR,
  cantidadExpuestos,
  contarRespuestas,
  esPreguntaCritica,
  filasRecomendacion,
  gradoExposicion,
  horasLimitadas,
  horasSemanalesDeTurno,
  leerRespuestas,
  marcaNR4,
  porcentajeExposicion,
  revisarFecha,
  tipoEmpresa,
  totalExpuestos,
  type Conteo,
  type Escrito,
  type FilaRecomendacion,
  type TipoEmpresa,
} from './calculo';
import { OTRO_GES, listGESSilice } from './listGESSilice';
import { NOTAS_PREGUNTA, nota } from './notas';

export const AGENTE = 'SILICE';
const PREFIJO_RESPUESTAS = 'FORM_SILICE';
const TIPOS_SILICE = ['Cuarzo', 'Cristobalita', 'Tridimita'] as const;
/**
 * Questions that also offer "not applicable". `rango` can be called above its declaration because
 * function declarations are hoisted.
 */
const CON_NA = new Set([1, 2, 3, 4, 7, 8, ...rango(10, 20), 22]);

export const MENSAJE_NEGATIVO = 'El valor no puede ser negativo';
export const MENSAJE_HORAS = 'No puede permanecer un número de horas mayor que la Jornada';
export const MENSAJE_SIN_GRUPOS = 'No ha ingresado ningún grupo de expuestos';

/**
 * Both ends are included: `rango(10, 20)` gives eleven numbers, 10 to 20. When `hasta` is `desde -
 * 1`, or either bound is NaN, the result is empty.
 */
function rango(desde: number, hasta: number): number[] {
  return Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);
}

/**
 * The type parameter is a plain cast with no runtime check, so the caller must name the type that
 * the element with this id really has.
 */
function el<T extends HTMLElement = HTMLInputElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * A missing control and an empty one both read as an empty string, so callers cannot tell them
 * apart.
 */
function valor(id: string): string {
  return (el<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '').trim();
}

/**
 * Does nothing when the control is missing. Assigning `value` fires no change event, so whatever
 * depends on the field has to be recomputed explicitly by the caller.
 */
function escribir(id: string, v: string | number): void {
  const campo = el<HTMLInputElement | HTMLSelectElement>(id);
  if (campo) campo.value = String(v);
}

/** The branch's activity, read afresh at every use. */
function tipoActual(): TipoEmpresa {
  return tipoEmpresa(el<HTMLSelectElement>('actEconSucursalGiroCiuu')?.value ?? '');
}

export function esConstruccion(): boolean {
  return tipoActual() === 'construccion';
}

/**
 * A key without a note opens no dialog.
 */
export function mostrarNota(clave: string): void {
  const texto = nota(clave);
  if (texto) alerta('Importante', texto, 'Cerrar');
}

/**
 * Empties the select and adds, in order, one option per row whose
 * `filtro` field equals `valorFiltro`, value and text from `campo`; the first
 * one added is selected.
 */
export function cargaArregloASelect2(
  select: HTMLSelectElement | string | null,
  filas: readonly Record<string, unknown>[],
  campo: string,
  filtro: string,
  valorFiltro: unknown,
): void {
  // A string is taken as an id, with or without one leading `#`.
  const s = typeof select === 'string' ? el<HTMLSelectElement>(select.replace(/^#/, '')) : select;
  if (!(s instanceof HTMLSelectElement)) return;
  s.replaceChildren();
  for (const fila of filas) {
    // Strict equality: a row holding the number 1 is not matched by the string `1`.
    if (fila[filtro] !== valorFiltro) continue;
    const o = document.createElement('option');
    o.value = String(fila[campo] ?? '');
    o.textContent = o.value;
    s.append(o);
  }
  // With no matching row the select is left empty and nothing is selected.
  s.selectedIndex = s.options.length > 0 ? 0 : -1;
}

// ---- First screen: additional data and groups ----------------------------

const SEL_GES = 'FORM_EXPUESTOS_SILICE_selGrupoHomogeneo';
/**
 * Holds the group name that gets stored: the list choice, or the text typed into `VER_GES` when
 * the choice is `OTRO_GES`.
 */
const GES = 'FORM_EXPUESTOS_SILICE_grupoHomogeneo';
const VER_GES = 'ver_FORM_EXPUESTOS_SILICE_grupoHomogeneo';
const JORNADA = 'FORMULARIO_SILICE_jornada';
const HORAS = 'FORMULARIO_SILICE_tiempoExposicion';
const TURNO = 'FORMULARIO_SILICE_turnoExcepcional';
const EXPUESTOS = 'FORM_EXPUESTOS_SILICE_cantidadExpuestos';

/**
 * Reads the working hours and exposure hours as they stand in the form, then derives the grade
 * from the percentage just computed. The grade looks at the list choice in `SEL_GES`, not at a
 * name typed by hand.
 */
export function calculaGradoExposicion(): void {
  const p = porcentajeExposicion(valor(JORNADA), valor(HORAS));
  escribir('FORMULARIO_VIS_SILICE_porcExposicion', p);
  escribir('FORMULARIO_VIS_SILICE_gradoExposicion', gradoExposicion(tipoActual(), valor(SEL_GES), p));
}

function alCambiarGes(): void {
  const elegido = valor(SEL_GES);
  escribir(GES, elegido);
  const caja = el<HTMLDivElement>(`box_${VER_GES}`);
  if (caja) caja.hidden = elegido !== OTRO_GES;
  // Emptied on each choice of `OTRO_GES`. Until something is typed, the stored name remains
  // `OTRO_GES` itself.
  if (elegido === OTRO_GES) escribir(VER_GES, '');
}

function alCambiarJornadaTipo(): void {
  const excepcional = valor('FORM_EXPUESTOS_SILICE_tipoJornada') === 'Jornada Excepcional';
  const caja = el<HTMLDivElement>(`box_${TURNO}`);
  if (caja) caja.hidden = !excepcional;
  // Clears the shift when its box is hidden, so a value the user can no longer see does not
  // linger.
  if (!excepcional) escribir(TURNO, '');
}

function alCambiarPersonas(): void {
  escribir(EXPUESTOS, cantidadExpuestos(valor('FORMULARIO_SILICE_hombres'), valor('FORMULARIO_SILICE_mujeres')));
}

/**
 * `horasLimitadas` returns null when there is nothing to correct; otherwise its result replaces
 * the hours. The grade computed at the top still uses the hours as typed. The corrected figure
 * reaches it through the second computation that `enCambio` makes after this handler, so binding
 * this handler without `enCambio` would leave a stale percentage.
 */
function alCambiarHoras(avisar: boolean): void {
  calculaGradoExposicion();
  const limitado = horasLimitadas(valor(JORNADA), valor(HORAS));
  if (limitado === null) return;
  // The warning appears only when the exposure hours were edited. A change of the working hours
  // corrects them silently.
  if (avisar) alertaSimple(MENSAJE_HORAS);
  escribir(HORAS, limitado);
}

function alCambiarCad(ev: Event): void {
  const campo = ev.target as HTMLInputElement;
  // Accepts a decimal comma: `-1,5` becomes -1.5 and is refused. An empty field and text that is
  // not a number pass through untouched, because only finite negative values are handled here.
  const n = Number(campo.value.replace(',', '.'));
  if (campo.value.trim() !== '' && Number.isFinite(n) && n < 0) {
    alertaSimple(MENSAJE_NEGATIVO);
    campo.value = '';
  }
}

/** Field handling of the group entry; the grade is recomputed after each field's own step. */
export function enlazarPrimeraPantalla(): void {
  // The field's own step runs first, since it may rewrite values that the grade computation then
  // reads.
  const enCambio = (id: string, propio: (ev: Event) => void = () => {}): void => {
    el(id)?.addEventListener('change', (ev) => {
      propio(ev);
      calculaGradoExposicion();
    });
  };
  el('cuali_silice_adicional_cad')?.addEventListener('change', alCambiarCad);
  enCambio(SEL_GES, alCambiarGes);
  // Typing copies the name straight into `GES`. No grade is recomputed, because the grade does not
  // depend on the typed name.
  el(VER_GES)?.addEventListener('input', () => escribir(GES, valor(VER_GES)));
  el(VER_GES)?.addEventListener('change', () => escribir(GES, valor(VER_GES)));
  enCambio('FORMULARIO_SILICE_hombres', alCambiarPersonas);
  enCambio('FORMULARIO_SILICE_mujeres', alCambiarPersonas);
  enCambio('FORM_EXPUESTOS_SILICE_tipoJornada', alCambiarJornadaTipo);
  enCambio(JORNADA, () => alCambiarHoras(false));
  enCambio(HORAS, () => alCambiarHoras(true));
  // These fields have no step of their own; a change only triggers the recomputation.
  for (const id of ['FORMULARIO_SILICE_materiaPrima', TURNO, 'FORMULARIO_SILICE_tipoCargo']) enCambio(id);

  el('btCopiarGesSILICE')?.addEventListener('click', () => void OBJ_CUALI_GENERAL.llamaListaGES('#cuali_SILICE_index', AGENTE));
  // `OBJ_CUALI_SILICE` is a constant initialised at the end of the module, so it is read inside
  // the callback, when the button is used, and not while the module loads.
  el('btAgregarGrupoSILICE')?.addEventListener('click', () =>
    OBJ_CUALI_GENERAL.validaAppCallback('cualiFormGrupoExpuestosSILICE', () => OBJ_CUALI_SILICE.agregarNuevoGrupo()),
  );
  el('btContinuarSILICE_index')?.addEventListener('click', () =>
    OBJ_CUALI_GENERAL.validaAppCallback('cuali_silice_adicional', () => OBJ_CUALI_SILICE.irAEvaluacion()),
  );
  enlazarNotas(el<HTMLElement>('cuali_SILICE_index'));
}

/** Every showing of the first screen: the GES list of the company type, its first name chosen. */
export function alMostrarPrimeraPantalla(pantalla: HTMLElement): void {
  OBJ_CUALI_SILICE.setRutaOriginal(pantalla);
  // The company type may have changed since the last showing, so the list is rebuilt each time and
  // an earlier choice falls back to the first name. Filling the select fires no change event,
  // hence the explicit call to `alCambiarGes` before the grade is computed.
  cargaArregloASelect2(el<HTMLSelectElement>(SEL_GES), listGESSilice as unknown as Record<string, unknown>[], 'ges', 'tipo', tipoActual());
  alCambiarGes();
  calculaGradoExposicion();
  enlazarCalculadora();
}

function enlazarNotas(raiz: HTMLElement | null): void {
  // Adds a listener on every call without marking the button, so it must run once per set of
  // buttons; a second run would open the note twice per click.
  for (const b of Array.from(raiz?.querySelectorAll<HTMLButtonElement>('button.info[data-nota]') ?? [])) {
    b.addEventListener('click', () => mostrarNota(b.dataset['nota'] ?? ''));
  }
}

function marcados(): string[] {
  // Pairs names and checkboxes by position: index 0, `Cuarzo`, belongs to the id ending in `_01`.
  // Reordering `TIPOS_SILICE` would therefore attach the names to other boxes. A missing checkbox
  // counts as unchecked.
  return TIPOS_SILICE.filter((_, i) => el(`AgentesCualiSeleccionSILICE_0${i + 1}`)?.checked);
}

export function agregarNuevoGrupo(): void {
  // The counter advances before the template is looked up, and numbers are not given back, so two
  // calls in a row get different numbers.
  const nro = OBJ_CUALI_SILICE.correlativo;
  OBJ_CUALI_SILICE.correlativo = nro + 1;
  const tipoJornada = valor('FORM_EXPUESTOS_SILICE_tipoJornada');
  const valores: Record<string, string> = {
    nro: String(nro),
    area: valor('FORM_EXPUESTOS_SILICE_area'),
    grupoHomogeneo: valor(GES),
    descTareas: valor('FORM_EXPUESTOS_SILICE_descTareas'),
    cantidadExpuestos: valor(EXPUESTOS),
    agentes: marcados().join(','),
    grupoAgente: AGENTE,
    materiaPrima: valor('FORMULARIO_SILICE_materiaPrima'),
    nroHombres: valor('FORMULARIO_SILICE_hombres'),
    nroMujeres: valor('FORMULARIO_SILICE_mujeres'),
    tipoCargo: valor('FORMULARIO_SILICE_tipoCargo'),
    jornada: valor(JORNADA),
    tiempoExposicion: el(HORAS)?.value ?? '',
    tipoJornada,
    turnoExcepcional: tipoJornada === 'Jornada Excepcional' ? valor(TURNO) : '',
    porcExposicion: valor('FORMULARIO_VIS_SILICE_porcExposicion'),
    gradoExposicion: valor('FORMULARIO_VIS_SILICE_gradoExposicion'),
  };
  const plantilla = el<HTMLElement>('cuali_prototipo_gruposExpuestos_SILICE');
  const destino = el<HTMLFormElement>('cuali_form_gruposExpuestos_SILICE');
  // Without the template or the target form, no group is added and the entry fields keep their
  // values.
  if (!plantilla || !destino) return;
  agregarMarcado(destino, OBJ_CUALI_GENERAL.preparaPrototipo(plantilla, valores));

  // Clears the fields that describe one group. The chosen GES, the type of post and the type of
  // working day are left alone, so the next group starts from them. `valores` was read beforehand,
  // so clearing does not affect the group just added.
  for (const id of ['FORM_EXPUESTOS_SILICE_area', 'FORM_EXPUESTOS_SILICE_descTareas', 'FORMULARIO_SILICE_materiaPrima', TURNO, JORNADA, HORAS, 'FORMULARIO_VIS_SILICE_porcExposicion']) {
    escribir(id, '');
  }
  // Head counts go back to `0` instead of an empty string.
  for (const id of ['FORMULARIO_SILICE_hombres', 'FORMULARIO_SILICE_mujeres', EXPUESTOS]) escribir(id, '0');
  for (let i = 1; i <= TIPOS_SILICE.length; i++) {
    const c = el(`AgentesCualiSeleccionSILICE_0${i}`);
    if (c) c.checked = false;
  }
}

export function irAEvaluacion(): void {
  // A group counts as present when the form contains at least one area field of a copied template.
  // A missing form is treated as having no groups.
  if (!el('cuali_form_gruposExpuestos_SILICE')?.querySelector('[name="cuali_form_ge_SILICE_area[]"]')) {
    alertaSimple(MENSAJE_SIN_GRUPOS);
    return;
  }
  void OBJ_CUALI_SILICE.gotoPage('cuali_SILICE_00');
}

// ---- Optional weekly-hours calculator ------------------------------------

function enlazarCalculadora(): void {
  const controles = ['POP_SILICE_HRS_JORNADA', 'POP_SILICE_NRO_DIAS', 'POP_SILICE_DIAS_TOTALES'].map((id) => el(id));
  for (const c of controles) {
    // This function runs at each showing of the first screen, so the data mark keeps a control
    // from collecting a second listener. Controls that do not exist are skipped.
    if (c && !c.dataset['calculadora']) {
      c.dataset['calculadora'] = '1';
      c.addEventListener('change', calculadora);
    }
  }
  const transferir = el<HTMLButtonElement>('POP_SILICE_TRANSFERIR');
  if (transferir && !transferir.dataset['calculadora']) {
    transferir.dataset['calculadora'] = '1';
    transferir.addEventListener('click', transferirValor);
  }
}

/** Average weekly hours of a shift cycle into `POP_SILICE_HORAS_PROMEDIO`, when the controls exist. */
export function calculadora(): void {
  const r = horasSemanalesDeTurno(valor('POP_SILICE_HRS_JORNADA'), valor('POP_SILICE_NRO_DIAS'), valor('POP_SILICE_DIAS_TOTALES'));
  // A null result leaves the previous average in place.
  if (r !== null) escribir('POP_SILICE_HORAS_PROMEDIO', r);
}

export function transferirValor(): void {
  // Without this check a page lacking the calculator would have its working hours overwritten with
  // an empty string.
  if (!el('POP_SILICE_HORAS_PROMEDIO')) return;
  escribir(JORNADA, valor('POP_SILICE_HORAS_PROMEDIO'));
  // Assigning the value fires no event, so one is dispatched by hand. It runs the `JORNADA`
  // handler, which limits the exposure hours and recomputes the grade. The event does not bubble,
  // so only listeners on the field itself, or capturing ones above it, receive it.
  el(JORNADA)?.dispatchEvent(new Event('change'));
}

// ---- Questionnaire -------------------------------------------------------

function pregunta(n: number): HTMLFieldSetElement {
  // The group name starts with the same prefix that `guardarResultados` later passes to collect
  // the checked answers, so the two must change together.
  const grupo = grupoRespuestas(`${PREFIJO_RESPUESTAS}_${n}`, `${n}) ${cualiPreguntas.SILICE[n] ?? ''}`, {
    clase: 'horizontal pregunta-silice',
    conNA: CON_NA.has(n),
  });
  if (NOTAS_PREGUNTA[n] !== undefined) {
    const info = crear('button', 'info', 'Info');
    // A button inside a form submits it by default; this type prevents that.
    info.type = 'button';
    info.dataset['nota'] = `p${n}`;
    grupo.querySelector('legend')!.append(' ', info);
  }
  return grupo;
}

/** Builds the question groups of a questionnaire screen, once, before it is first shown. */
export function construirPreguntas(pantalla: HTMLElement): void {
  for (const caja of Array.from(pantalla.querySelectorAll<HTMLElement>('.preguntas-silice'))) {
    // The bounds come from the markup and are inclusive: `data-desde` 3 and `data-hasta` 5 build
    // questions 3, 4 and 5. A missing attribute becomes NaN and leaves the box empty.
    const desde = Number(caja.dataset['desde']);
    const hasta = Number(caja.dataset['hasta']);
    // Gathers the questions off the page, so each box is updated in a single insertion.
    const fragmento = document.createDocumentFragment();
    for (const n of rango(desde, hasta)) fragmento.append(pregunta(n));
    caja.replaceChildren(fragmento);
  }
  // Has to follow the loop, because it looks up the Info buttons that `pregunta` has just created.
  enlazarNotas(pantalla);
}

export function enlazarCuestionarios(): void {
  el('btContinuarSILICE_00')?.addEventListener('click', () =>
    OBJ_CUALI_GENERAL.validaAppCallback('CUALI_FORM_SILICE_00', () => OBJ_CUALI_SILICE.siguiente01()),
  );
}

export function enlazarSegundoCuestionario(): void {
  el('btResultadosSILICE')?.addEventListener('click', () =>
    OBJ_CUALI_GENERAL.validaAppCallback('CUALI_FORM_SILICE_01', () => OBJ_CUALI_SILICE.guardarResultados()),
  );
}

export function siguiente01(): void {
  void OBJ_CUALI_SILICE.gotoPage('cuali_SILICE_01');
}

export type CallbackConteo = (respuestas: number[], si: number, no: number, na: number, porcentaje: number) => void;

/** Counts the checked answers under `prefijo`, sets the NR4 mark and hands the count to `callback`. */
export function evaluaFormularioSilice(prefijo: string, callback: CallbackConteo): void {
  // Entries that fail `isNumber` are left out before counting, so they affect neither the totals
  // nor the percentage.
  const c: Conteo = contarRespuestas(getCheckedItems(prefijo).filter((v) => isNumber(v)));
  // The mark is written before the callback runs, because the callback may move to the results
  // screen, which reads this field.
  escribir('guardaNR4_SILICE', marcaNR4(esConstruccion(), c.respuestas));
  callback(c.respuestas, c.si, c.no, c.na, c.porcentaje);
}

export function guardarResultados(): void {
  evaluaFormularioSilice(PREFIJO_RESPUESTAS, (respuestas, si, no, na, porcentaje) => {
    // One head-count field per group added to the form; their values are summed by
    // `totalExpuestos`.
    const cantidades = Array.from(document.getElementsByName('cuali_form_ge_SILICE_cantidadExpuestos[]')).map(
      (c) => (c as HTMLInputElement).value,
    );
    // The keys are id suffixes: `cantSi` is written to `CUALI_FORM_SILICE_RES_cantSi`. Renaming
    // one here breaks the link to its field, and the write is then skipped silently.
    const resultado: Record<string, string | number> = {
      cantExpuestos: totalExpuestos(cantidades),
      respuestas: respuestas.join(','),
      cantSi: si,
      cantNo: no,
      cantNa: na,
      porcent: porcentaje,
      respuesta9: '',
    };
    // All fields are filled before navigating, since the results screen takes its figures from
    // them.
    for (const [clave, v] of Object.entries(resultado)) escribir(`CUALI_FORM_SILICE_RES_${clave}`, v);
    void OBJ_CUALI_SILICE.gotoPage('cuali_SILICE_02');
  });
}

// ---- Results -------------------------------------------------------------

const CAJA_FILAS = 'divRecomendacionesCuali_SILICE';

/** Set by the framework on a row field once the expert (or the copy into every row) wrote into it. */
const TOCADO = 'tocado';

/** What the expert typed into the rows built last time, and under which company type. */
function filasEscritas(caja: HTMLElement): { tipo: TipoEmpresa; filas: Map<number, Escrito> } | null {
  const tipo = caja.dataset['tipo'];
  // The type is stamped on the box when rows are shown, so before the first showing it is absent
  // and there is nothing to keep.
  if (tipo !== 'construccion' && tipo !== 'otros') return null;
  const filas = new Map<number, Escrito>();
  for (const fila of Array.from(caja.querySelectorAll<HTMLElement>('.cuali-fila-recomendacion'))) {
    const n = Number(fila.dataset['pregunta']);
    const e: Escrito = {};
    const responsable = el(`FORM_RESPONSABLE_SILICE_${n}`);
    const fecha = el(`FORM_FECHA_SILICE_${n}`);
    // Only touched fields are recorded, even if they are now empty. An untouched row yields an
    // empty record, which keeps its default values from being mistaken for typed ones.
    if (responsable?.dataset[TOCADO] === '1') e.responsable = responsable.value;
    if (fecha?.dataset[TOCADO] === '1') e.fecha = fecha.value;
    filas.set(n, e);
  }
  return { tipo, filas };
}

/** The family's recommendation row in its silica form: its own label, bounded date and guidance button. */
function filaSilice(f: FilaRecomendacion, responsablePorOmision: string): HTMLElement {
  const { n } = f;
  const fila = filaRecomendacion(
    AGENTE,
    { n, pregunta: cualiPreguntas.SILICE[n] ?? '', clase: f.roja ? 'critica' : 'normal', fecha: f.fecha, fechaEditable: !f.fija },
    responsablePorOmision,
    f.conservado,
  );
  // The row is not in the document yet, so its parts are found by searching inside it; `el` would
  // miss them, or return those of a row still on the page.
  const etiqueta = fila.querySelector<HTMLLabelElement>(`label[for="FORM_RESPONSABLE_SILICE_${n}"]`);
  if (etiqueta) etiqueta.textContent = 'Responsable:';
  const fecha = fila.querySelector<HTMLInputElement>(`[id="FORM_FECHA_SILICE_${n}"]`);
  if (fecha) {
    fecha.min = f.minimo;
    // An empty maximum means there is no upper bound, and the attribute is then left off.
    if (f.maximo !== '') fecha.max = f.maximo;
    fecha.addEventListener('change', () => revisarCampoFecha(fecha));
  }
  if (f.info !== undefined) {
    // Copied to a constant so that the click handler keeps the type already narrowed to a string.
    const texto = f.info;
    fila.querySelector('.cuali-medida > p')?.after(boton('Info', 'info', () => alerta('Importante', texto, 'Cerrar')));
  }
  return fila;
}

/** A typed date outside its field's bounds is refused and emptied. */
export function revisarCampoFecha(campo: HTMLInputElement): void {
  // Results other than `mayor` and `menor` leave the field as it is.
  const r = revisarFecha(campo.value, campo.min, campo.max);
  if (r === 'mayor' || r === 'menor') {
    alertaSimple(r === 'mayor' ? MENSAJE_FECHA_MAYOR : MENSAJE_FECHA_MENOR);
    campo.value = '';
  }
}

/**
 * Rows built before the screen shows; the others follow right after its
 * first paint. Each row holds a date field, and forty of them cost a slow
 * phone more than a frame.
 */
const FILAS_INMEDIATAS = 6;

/**
 * Everything needed to build the remaining rows later. The responsible person is captured at
 * showing time, so late rows get the same default as the first ones even if the source field
 * changes meanwhile.
 */
interface Lote {
  caja: HTMLElement;
  filas: readonly FilaRecomendacion[];
  responsable: string;
}

/**
 * At most one batch waits at a time. Object identity tells a scheduled callback whether its own
 * batch is still the current one.
 */
let pendiente: Lote | null = null;

/** Builds the rows still waiting; runs before anything reads or leaves the results. */
export function completarFilas(): void {
  const lote = pendiente;
  if (!lote) return;
  // Cleared before building, so a second call finds nothing and rows are not appended twice. With
  // nothing waiting, the function is a harmless no-op, which lets it be called on any screen
  // change.
  pendiente = null;
  lote.caja.append(...lote.filas.map((f) => filaSilice(f, lote.responsable)));
}

export function MuestraResultadosSILICE(): void {
  // Rows still waiting from an earlier showing were never seen, so nothing was typed into them.
  pendiente = null;
  const nr4 = valor('guardaNR4_SILICE') === 'NR4';
  const celdaNR4 = el<HTMLElement>('showNR4Cuali_SILICE');
  if (celdaNR4) {
    // Emptied first, so the mark of an earlier evaluation disappears when the new one is not NR4.
    celdaNR4.replaceChildren();
    if (nr4) {
      const b = document.createElement('strong');
      b.className = 'texto-rojo';
      b.textContent = 'NR4';
      celdaNR4.append(b);
    }
  }
  const cant = el<HTMLElement>('showCantExpuestoCuali_SILICE');
  if (cant) cant.textContent = valor('CUALI_FORM_SILICE_RES_cantExpuestos');
  const cumple = el<HTMLElement>('showCumplimientoCuali_SILICE');
  if (cumple) cumple.textContent = `${valor('CUALI_FORM_SILICE_RES_porcent')} %`;

  const caja = el<HTMLElement>(CAJA_FILAS);
  if (!caja) return;
  const tipo = tipoActual();
  const responsable = valor('cuali_encargadoPR');
  // `filasEscritas` reads the old rows and the old type, so this must run before the next two
  // statements replace both. Reversing the order would lose what was typed, or pair it with the
  // wrong company type.
  const filas = filasRecomendacion(leerRespuestas(valor('CUALI_FORM_SILICE_RES_respuestas')), tipo, responsable, filasEscritas(caja));
  // With twelve rows, the first six are built here and the other six wait in the batch.
  caja.replaceChildren(...filas.slice(0, FILAS_INMEDIATAS).map((f) => filaSilice(f, responsable)));
  caja.dataset['tipo'] = tipo;
  if (filas.length <= FILAS_INMEDIATAS) return;
  const lote: Lote = { caja, filas: filas.slice(FILAS_INMEDIATAS), responsable };
  pendiente = lote;
  // A frame callback runs before the browser paints; the zero timeout queued inside it lets that
  // paint happen before the remaining rows are built.
  requestAnimationFrame(() =>
    setTimeout(() => {
      // If `completarFilas` has already run, or a newer showing has replaced the batch, this timer
      // belongs to an old one and must do nothing.
      if (pendiente === lote) completarFilas();
    }, 0),
  );
}

export function enlazarResultados(): void {
  el('btFinalizarSILICE')?.addEventListener('click', () => {
    // Validation works on the form as it stands, so the waiting rows have to be in it first;
    // otherwise they would go unchecked.
    completarFilas();
    OBJ_CUALI_GENERAL.validaAppCallback('CUALI_FORM_SILICE_02', () => {
      openFlag('flag_cuali_SILICE');
      void OBJ_CUALI_SILICE.gotoPage('../../index.html#cualitativas');
    });
  });
}

// ---- The module object ---------------------------------------------------

export const OBJ_CUALI_SILICE = conNavegacion({
  correlativo: 0,
  calculaGradoExposicion,
  agregarNuevoGrupo,
  irAEvaluacion,
  siguiente01,
  guardarResultados,
  evaluaFormularioSilice,
  MuestraResultadosSILICE,
  esPreguntaCritica,
  esConstruccion,
  // Inside the arrow, `hoy` is the imported function and not this property, so the call does not
  // recurse. The same holds for `sumaDias`.
  hoy: (formato: string) => hoy(formato),
  sumaDias: (dias: number | string, formato: string) => sumaDias(dias, formato),
  calculadora,
  transferirValor,
  info: mostrarNota,
});
