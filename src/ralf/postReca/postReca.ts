/**
 * The post-qualification prescriptions ("POST CALIFICACIÓN EP"): the worker's
 * qualified case, the catalogue's pathology, categories and packs, the
 * prescriptions they give (edited, added, deleted), the summary and the
 * representative's signature; and the later verification of a branch's case.
 */
import { reemplazarContenedorModeloUnitario } from '../../cuali/helpers';
import { almacen } from '../../plataforma/almacen';
import { alertaSimple, confirmar } from '../../plataforma/dialogos';
import { pedir } from '../../plataforma/http';
import { irA } from '../../plataforma/pantallas';
import { mejorarWidgets } from '../../plataforma/widgets';
import { cambiarPagina, errorConexion, openFlag, sumaDias, validaApp } from '../../visita/ayudas';
import { valorDe } from '../../visita/campos';
import { aplicarCumplimiento, dentro, direccionPrescripciones, firmar, listarEnCaja, validaSelects, visible } from '../comun';
import { rechazaFirmaEnBlanco } from '../firmaEnBlanco';
import { leerRegistroCaso } from '../logica';
import { buscarFirmante } from '../personas';
import { categorias, diasDePlazo, esEditable, esEliminable, leerCatalogo, medidasDePacks, packs, parteOpcional, patologias, type Eleccion, type FilaCatalogo } from './logica';

export const CARPETA_POSTRECA = '/apps/postReca/';
export const P_INDEX = 'postReca_index_page';
export const P_DATOS = 'postReca_prescripcion01_page';
export const P_MEDIDAS = 'postReca_prescripcion02_page';
export const P_RESUMEN = 'postReca_prescripcion03_page';
export const P_SEGUIMIENTO = 'postReca_seguimiento01_page';
export const CARGANDO_CASOS = 'Cargando Información, espere por favor.';
export const SIN_MEDIDAS = 'Atención, No se puede avanzar si no tiene medidas';

/**
 * State shared by the screens. postReca_cun and postReca_idCaso hold the key of the case last
 * taken, for a prescription and for a verification; they are set before navigating because the
 * screen's loading reads them. Change the properties and keep the object itself, since the getters
 * on `window` read from it.
 */
export const estadoPostReca = {
  postReca_manMedidas: [] as FilaCatalogo[],
  /** The number of the last block; never reset during the visit. */
  postReca_idPrescripcion: 0,
  postReca_cun: '',
  postReca_idCaso: '',
  postReca_urls: direccionPrescripciones('postReca.php'),
};

/**
 * An element that has the id but not the `pantalla` class counts as absent, so callers get null as
 * if the screen had not been created.
 */
function pantalla(id: string): HTMLElement | null {
  const p = document.getElementById(id);
  return p?.classList.contains('pantalla') ? p : null;
}

/**
 * Searches inside one screen, so a field is not confused with one of the same id on another loaded
 * screen. Gives null while the screen does not exist.
 */
function en<T extends Element = HTMLElement>(p: string, id: string): T | null {
  return dentro<T>(pantalla(p), id);
}

function poner(p: string, id: string, v: string): void {
  const c = en<HTMLInputElement>(p, id);
  if (c) c.value = v;
}

// ---- catalogue and case lists ----

/** Fetched at every showing of the index screen; a late reply still fills an empty pathology list. */
export async function consultaManMedidas(): Promise<boolean> {
  const r = await pedir<unknown>({ url: estadoPostReca.postReca_urls, metodo: 'POST', datos: { accion: 'consultaManMedidas' } });
  // A failed request and a reply that leerCatalogo does not accept end the same way: a connection
  // notice, false, and the previous catalogue kept.
  const catalogo = r.ok ? leerCatalogo(r.datos) : null;
  if (!catalogo) {
    errorConexion();
    return false;
  }
  estadoPostReca.postReca_manMedidas = catalogo;
  const select = en<HTMLSelectElement>(P_DATOS, 'postReca_patologia_select');
  // One option means just the prompt. A longer list is left alone, because rebuilding it would
  // drop the pathology already chosen. If the data screen does not exist yet, construirDatos fills
  // the list from the stored catalogue when it is created.
  if (select && select.options.length <= 1) cargaPatologias();
  return true;
}

function cajaCasos(): HTMLElement | null {
  return en(P_INDEX, 'box_postReca_casos');
}

/** "Prescripción de Medidas Inmediatas": the worker's RUT box. */
export function abrirCosultaRut(): void {
  cajaCasos()?.replaceChildren();
  visible(en(P_INDEX, 'postReca_box_trabajador'), true);
}

/**
 * Resolves to false without any request when the index screen has no case box. The `llamadas` name
 * is the one under which activar registers the calls that listed cases may make.
 */
function listarCasos(datos: Record<string, string>): Promise<boolean> {
  const caja = cajaCasos();
  if (!caja) return Promise.resolve(false);
  return listarEnCaja({ url: estadoPostReca.postReca_urls, datos, caja, llamadas: 'postReca', lista: 'listview_postReca_casos' });
}

/** "Consultar": the worker's qualified cases at the visit's company. */
export function consultarCun(): Promise<boolean> {
  const caja = cajaCasos();
  if (caja) caja.textContent = CARGANDO_CASOS;
  // The company's number and check digit travel joined by a hyphen: 123 and 4 become "123-4". A
  // missing RUT box sends an empty `cun`.
  return listarCasos({ accion: 'consultarCun', cun: en<HTMLInputElement>(P_INDEX, 'postReca_cun_show')?.value ?? '', rutEmpresa: `${valorDe('rutEmpresa')}-${valorDe('dvEmpresa')}` });
}

/** "Verificación de Cumplimiento": the branch's cases to verify. */
export function consultarSeguimiento(): Promise<boolean> {
  visible(en(P_INDEX, 'postReca_box_trabajador'), false);
  cajaCasos()?.replaceChildren();
  return listarCasos({ accion: 'consultarSeguimiento', idSucursal: valorDe('idSucursal') });
}

/**
 * Reads the record that a case list leaves in a form field: key "12" is looked up as
 * postReca_datosCaso_12. Gives null when there is no such input or textarea, or when its text
 * yields no record, so callers need a single check. The original text is returned beside the
 * parsed map because the data screen stores it whole.
 */
function casoJson(clave: string): { texto: string; registro: Map<string, string> } | null {
  const el = document.getElementById(`postReca_datosCaso_${clave}`);
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return null;
  const registro = leerRegistroCaso(el.value);
  return registro ? { texto: el.value, registro } : null;
}

// ---- a new prescription: the data screen ----

export async function tomarCaso(clave: unknown): Promise<void> {
  // The key is stored first and the fields are filled only after the navigation has finished,
  // because the data screen's fields may not exist until then.
  estadoPostReca.postReca_cun = String(clave ?? '');
  await irA(`${CARPETA_POSTRECA}prescripcion_01`);
  cargarDatosCaso();
}

/** The case's fields and its whole JSON text, every time a case is taken. */
export function cargarDatosCaso(): void {
  const caso = casoJson(estadoPostReca.postReca_cun);
  if (!caso) return;
  // A key that the record lacks becomes an empty string, so the field does not keep the value of
  // the case taken before.
  const v = (k: string) => caso.registro.get(k) ?? '';
  poner(P_DATOS, 'datosJSONvestro', caso.texto);
  poner(P_DATOS, 'postReca_id_trabajador', v('id_trabajador'));
  poner(P_DATOS, 'postReca_nonbre_trabajar', v('nonbre_trabajar'));
  poner(P_DATOS, 'postReca_id_cun', v('id_cun'));
  poner(P_DATOS, 'postReca_id_nSiniestro', v('id_siniestro'));
  poner(P_DATOS, 'postReca_patologia', v('patologia'));
}

export function cargaPatologias(): void {
  const select = en<HTMLSelectElement>(P_DATOS, 'postReca_patologia_select');
  if (!select) return;
  // The empty value goes first and serves as the prompt. Replacing all options puts the selection
  // back on it.
  const opciones = ['', ...patologias(estadoPostReca.postReca_manMedidas)].map((p) => {
    const o = document.createElement('option');
    o.value = p;
    o.textContent = p === '' ? 'Seleccione...' : p;
    return o;
  });
  select.replaceChildren(...opciones);
}

function patologiaElegida(): string {
  return en<HTMLSelectElement>(P_DATOS, 'postReca_patologia_select')?.value ?? '';
}

/** Radios or boxes for a list of choices; the first is ticked when `marcarPrimera`. */
function pintarElecciones(caja: HTMLElement, nombre: string, elecciones: readonly Eleccion[], marcarPrimera: boolean, alCambiar?: () => void): void {
  const filas = elecciones.map((e, i) => {
    // The index makes each id unique so that its label can point to it: `postReca_categoria[]`
    // gives postReca_categoria_0, postReca_categoria_1 and so on.
    const id = `${nombre.replace('[]', '')}_${i}`;
    const input = document.createElement('input');
    input.type = e.unica ? 'radio' : 'checkbox';
    input.name = nombre;
    input.value = e.valor;
    input.id = id;
    // Only index 0 is ticked. Setting `checked` from code fires no change event, so whoever paints
    // the choices must refresh what depends on them.
    input.checked = marcarPrimera && i === 0;
    if (alCambiar) input.addEventListener('change', alCambiar);
    const label = document.createElement('label');
    label.htmlFor = id;
    label.textContent = e.etiqueta;
    const div = document.createElement('div');
    div.className = 'postReca-eleccion';
    div.append(input, label);
    return div;
  });
  caja.replaceChildren(...filas);
  // Runs after the new inputs are in the box, since it works on the box's current content.
  mejorarWidgets(caja);
}

/**
 * Values come in document order; a missing box gives an empty list.
 */
function marcados(caja: HTMLElement | null): string[] {
  return Array.from(caja?.querySelectorAll<HTMLInputElement>('input:checked') ?? []).map((i) => i.value);
}

/**
 * First step of the chain pathology, categories, packs. The categories use the argument while the
 * packs read the select again, so the two agree as long as the argument is the select's current
 * value, which is what construirDatos passes.
 */
export function cargaCategorias(patologia: string = patologiaElegida()): void {
  visible(en(P_DATOS, 'postReca_box_categorias'), true);
  const caja = en(P_DATOS, 'postReca_categorias');
  if (!caja) return;
  pintarElecciones(caja, 'postReca_categoria[]', categorias(estadoPostReca.postReca_manMedidas, patologia), true, () => cargaSubCategorias());
  // Needed because the ticks just painted trigger no listener; without this call the packs of the
  // previous pathology would stay on screen.
  cargaSubCategorias();
}

export function cargaSubCategorias(): void {
  visible(en(P_DATOS, 'postReca_box_subCategorias'), true);
  const caja = en(P_DATOS, 'postReca_subCategorias');
  if (!caja) return;
  // Rebuilt from the categories ticked now. Earlier pack choices are lost and the first pack is
  // ticked again. No listener is attached, since the packs are read only when the prescriptions
  // are generated.
  pintarElecciones(caja, 'postReca_subCategoria[]', packs(estadoPostReca.postReca_manMedidas, patologiaElegida(), marcados(en(P_DATOS, 'postReca_categorias'))), true);
}

// ---- the prescriptions screen ----

function cajaMedidas(): HTMLElement | null {
  return en(P_MEDIDAS, 'postReca_recomendaciones_box');
}

/** The list from the ticked packs; blocks added or edited before go. */
export function generaListadoPrescripcion(): void {
  const caja = cajaMedidas();
  if (!caja) return;
  // Emptying the box does not reset the counter: if the last block was 4, the first one of the new
  // list is 5.
  caja.replaceChildren();
  const patologia = patologiaElegida();
  // When the ticked packs give no measure, no block is made and checkExistenMedidas does not run
  // here; the summary decides on the signature box by its own count.
  for (const f of medidasDePacks(estadoPostReca.postReca_manMedidas, patologia, marcados(en(P_DATOS, 'postReca_subCategorias')))) {
    creaPrescripcion(f.id, f.categoria, f.subCategoria, f.subFijo, f.medida, f.editable, f.tipo, f.eliminar);
  }
}

/** One block, numbered past every block made before in this visit. */
export function creaPrescripcion(ref: unknown, categoria: unknown, pack: unknown, fijo: unknown, medida: unknown, editable: unknown, tipo: unknown, eliminar: unknown): void {
  const caja = cajaMedidas();
  const modelo = en<HTMLTemplateElement>(P_MEDIDAS, 'postReca_medida_placeholer');
  if (!caja || !modelo) return;
  // Incremented only after the box and the template are known to exist, so a call without the
  // screen uses up no number. Numbers are not reused after a deletion, which keeps each block's id
  // unique and borrarMedida pointed at the right one.
  const n = ++estadoPostReca.postReca_idPrescripcion;
  const txt = (v: unknown) => (v === null || v === undefined ? null : String(v));
  // The default deadline depends on the pathology chosen on the data screen, including for blocks
  // added by hand. It is only a starting value; the date stays editable even in a fixed measure.
  // If no date can be computed the field starts empty.
  const plazo = sumaDias(diasDePlazo(patologiaElegida()), 'ymd') ?? '';
  const editableSi = esEditable(txt(editable));
  reemplazarContenedorModeloUnitario(n, caja, modelo, {
    id: String(n),
    eliminable: esEliminable(txt(eliminar)) ? 'SI' : 'NO',
    categoria: String(categoria ?? ''),
    subCategoria: parteOpcional(txt(pack)),
    subFijo: parteOpcional(txt(fijo)),
    medida: String(medida ?? ''),
    editable: editableSi ? 'SI' : 'NO',
    codRef: String(ref ?? ''),
    postReca_fechaCumplimiento: plazo,
  });
  const bloque = dentro(caja, `postReca_recomendaciones_box${n}`);
  if (bloque) {
    visible(bloque.querySelector('.postReca-borrar'), bloque.dataset['eliminable'] === 'SI');
    const area = bloque.querySelector('textarea');
    const select = bloque.querySelector('select');
    // Has to come before the locking below, which looks at which option is selected.
    if (select) select.value = String(tipo ?? '');
    // A fixed measure keeps its text and type, and still travels: its other types are only locked.
    if (!editableSi) {
      if (area) area.readOnly = true;
      // With ING selected among three types where it is the middle one, the disabled flags become
      // true, false, true. The chosen option must stay enabled, because a disabled one is not
      // submitted.
      for (const o of Array.from(select?.options ?? [])) o.disabled = !o.selected;
    }
  }
  // The signature box must return when this block is the first after an empty list.
  checkExistenMedidas();
}

/** "Agregar Prescripción +": an open block of the general category. */
export function agregarPrescripcion(): void {
  // Reference 0 marks no catalogue row here; pack and fixed text are null, so the heading shows
  // the category alone.
  creaPrescripcion(0, 'General', null, null, '', 'SI', 'ADMIN', 'SI');
}

export async function borrarMedida(n: unknown): Promise<void> {
  // Declining leaves the block and the signature box as they were.
  if (!(await confirmar('', 'Desea eliminarla?'))) return;
  dentro(cajaMedidas(), `postReca_recomendaciones_box${String(n)}`)?.remove();
  // Runs after the removal so that the deleted block is not counted; deleting the last one hides
  // the signature box and shows the notice.
  checkExistenMedidas();
}

function hayMedidas(): boolean {
  return (cajaMedidas()?.querySelectorAll('textarea[name="postReca_medida[]"]').length ?? 0) > 0;
}

export function checkExistenMedidas(): void {
  const hay = hayMedidas();
  // The box belongs to the summary screen, which may not have been created yet. That is why
  // resumenRecomendaciones applies the same rule again at each showing.
  visible(en(P_RESUMEN, 'box_postReca_firma'), hay);
  if (!hay) alertaSimple(SIN_MEDIDAS);
}

/** "Continuar" of the data screen: one build, which is the creation's when this press creates the screen. */
export async function continuarDatos(): Promise<void> {
  // Checked before navigating, since irA may create the screen and construirMedidas then generates
  // the list itself. Generating after that as well would build every block twice and use up twice
  // the numbers.
  const existia = pantalla(P_MEDIDAS) !== null;
  if (existia) generaListadoPrescripcion();
  await irA(`${CARPETA_POSTRECA}prescripcion_02`);
}

// ---- summary and signature ----

export function resumenRecomendaciones(): void {
  const cuerpo = en<HTMLTableElement>(P_RESUMEN, 'postReca_tablaResumen')?.tBodies[0];
  if (!cuerpo) return;
  // Takes the text as it stands in the textareas, so edits made by hand appear in the summary and
  // not the catalogue's wording.
  const textos = Array.from(cajaMedidas()?.querySelectorAll<HTMLTextAreaElement>('textarea[name="postReca_medida[]"]') ?? []).map((t) => t.value);
  cuerpo.replaceChildren(
    ...textos.map((t, i) => {
      const fila = document.createElement('tr');
      const a = document.createElement('td');
      // Rows are numbered by position and not by block number: with blocks 5 and 7 left after a
      // deletion, the summary shows 1 and 2.
      a.textContent = String(i + 1);
      const b = document.createElement('td');
      b.textContent = t;
      fila.append(a, b);
      return fila;
    }),
  );
  visible(en(P_RESUMEN, 'box_postReca_firma'), textos.length > 0);
}

function terminar(flag: string): void {
  openFlag(flag);
  cambiarPagina('menuVisita');
}

/**
 * The blank-signature check goes first and stops everything with false. Otherwise the form's
 * validation receives the closing step as its continuation, so the flag and the return to the
 * visit menu are left to it.
 */
function finalizarCon(campoFirma: HTMLInputElement | null, formId: string, flag: string): boolean {
  if (rechazaFirmaEnBlanco(campoFirma ?? '')) return false;
  return validaSelects(formId, () => terminar(flag));
}

// ---- the verification ----

export async function tomarCasoSeguimiento(id: unknown): Promise<void> {
  estadoPostReca.postReca_idCaso = String(id ?? '');
  // Read before irA, because afterwards the screen exists in both cases. A new screen opens the
  // case from construirSeguimiento; one that already existed is refreshed here. Without the
  // distinction the first opening would request the list twice.
  const existia = pantalla(P_SEGUIMIENTO) !== null;
  await irA(`${CARPETA_POSTRECA}seguimiento_01`);
  if (existia) abrirSeguimiento();
}

function abrirSeguimiento(): void {
  // Not awaited: the case's fields are filled at once from the record on the index screen, without
  // waiting for the list.
  void listarPrescripcionesSeguimiento();
  cargarDatosCasoSeguimiento();
}

export function listarPrescripcionesSeguimiento(): Promise<boolean> {
  const caja = en(P_SEGUIMIENTO, 'postReca_box_prescripcionesSeguimiento');
  if (!caja) return Promise.resolve(false);
  return listarEnCaja({ url: estadoPostReca.postReca_urls, datos: { accion: 'listarPrescripcionesSeguimiento', idCaso: estadoPostReca.postReca_idCaso }, caja, llamadas: 'postReca', tabla: 'postReca_tablaPrescripcionesSeguimientos' });
}

export function cargarDatosCasoSeguimiento(): void {
  const caso = casoJson(estadoPostReca.postReca_idCaso);
  // Unlike the data screen, an unreadable record empties these fields, so nothing of the case
  // opened before remains.
  for (const k of ['rutTrabajador', 'CUN', 'nombreTrabajador', 'nSiniestro', 'patologiaCodificada']) poner(P_SEGUIMIENTO, `postReca_${k}`, caso?.registro.get(k) ?? '');
  // Comes from the state and not from the record, so the id is present in the form even when the
  // record could not be read.
  poner(P_SEGUIMIENTO, 'postReca_idCaso', estadoPostReca.postReca_idCaso);
}

export function checkCumplimiento(valor: unknown, id: unknown): void {
  aplicarCumplimiento(pantalla(P_SEGUIMIENTO), 'postReca_seguimiento_', valor, String(id ?? ''));
}

export function buscarRutFirma(rut: unknown, origen?: Element | null): Promise<void> {
  return buscarFirmante(String(rut ?? ''), origen, { alFallar: errorConexion });
}

export function validaAppCallback(formId: string, siguiente: () => void): boolean {
  return validaSelects(formId, siguiente);
}

// ---- screens ----

/** The signer block of a screen: lookup, pad and "Finalizar". */
function enlazarFirma(p: HTMLElement, formFirmar: string, campoFirma: string, formFinal: string, flag: string): void {
  const buscar = p.querySelector('.postReca-buscarRut');
  buscar?.addEventListener('click', () => void buscarRutFirma(p.querySelector<HTMLInputElement>('.firmante-rut')?.value ?? '', buscar));
  p.querySelector('.postReca-firmar')?.addEventListener('click', () => firmar(formFirmar, campoFirma));
  p.querySelector('.postReca-finalizar')?.addEventListener('click', () => finalizarCon(dentro<HTMLInputElement>(p, campoFirma), formFinal, flag));
}

export function construirIndex(p: HTMLElement): void {
  // Only the exact text "1" shows the button. The value is read when the screen is created, so a
  // later change in storage does not affect a screen already built.
  visible(dentro(p, 'postReca_btPrescripcion'), almacen.obtener('show_reca') === '1');
  dentro(p, 'postReca_btPrescripcion')?.addEventListener('click', abrirCosultaRut);
  dentro(p, 'postReca_btConsultar')?.addEventListener('click', () => void consultarCun());
  dentro(p, 'postReca_btVerificacion')?.addEventListener('click', () => void consultarSeguimiento());
}

export function construirDatos(p: HTMLElement): void {
  // The catalogue may not have arrived yet, which leaves just the prompt; consultaManMedidas
  // completes the list when its reply comes.
  cargaPatologias();
  const select = dentro<HTMLSelectElement>(p, 'postReca_patologia_select');
  select?.addEventListener('change', () => cargaCategorias(select.value));
  dentro(p, 'postReca_continuar01')?.addEventListener('click', () => void continuarDatos());
}

export function construirMedidas(p: HTMLElement): void {
  dentro(p, 'postReca_agregar')?.addEventListener('click', agregarPrescripcion);
  dentro(p, 'postReca_continuar02')?.addEventListener('click', () => validaApp('postReca_prescripciones_form02', 'prescripcion_03'));
  // The first build of the list. For a screen that already exists, continuarDatos does it.
  generaListadoPrescripcion();
}

export function construirResumen(p: HTMLElement): void {
  enlazarFirma(p, 'postReca_prescripciones_form02', 'postReca_firma', 'postReca_prescripciones_form03', 'flag_postReca_prescripcion');
}

export function construirSeguimiento(p: HTMLElement): void {
  enlazarFirma(p, 'postReca_seguimiento_form01', 'postReca_firma_seguimiento', 'postReca_seguimiento_form01', 'flag_postReca_seguimiento');
  // tomarCasoSeguimiento has stored the case's id before navigating, so the list and the fields
  // can be loaded already at creation.
  abrirSeguimiento();
}

/**
 * The functions reachable from outside through the `postReca` global. Calls within the module go
 * to the functions directly, so replacing a property here does not change how they call each
 * other.
 */
export const postReca = {
  consultaManMedidas,
  abrirCosultaRut,
  consultarCun,
  tomarCaso,
  cargarDatosCaso,
  cargaPatologias,
  cargaCategorias,
  cargaSubCategorias,
  generaListadoPrescripcion,
  creaPrescripcion,
  borrarMedida,
  checkExistenMedidas,
  resumenRecomendaciones,
  consultarSeguimiento,
  tomarCasoSeguimiento,
  cargarDatosCasoSeguimiento,
  listarPrescripcionesSeguimiento,
  checkCumplimiento,
  buscarRutFirma,
  validaAppCallback,
};
