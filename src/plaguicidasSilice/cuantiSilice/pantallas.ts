/**
 * The quantitative silica sampling's three screens: the planned GES, the
 * pumps and their filters. The plan comes from the server once per visit;
 * the records stay in module state (carried back with every member they
 * came with), the screens keep what the expert typed, and finishing writes
 * the records as JSON into the summary form.
 *
 * Controls are reached with `getElementById` only: the filter screen's ids
 * start with digits, which a selector would have to escape. Ids that go into
 * element ids are whole numbers (`idEntero`); a record with any other id is
 * carried back but not drawn.
 */
import { almacen } from '../../plataforma/almacen';
import { ajustes } from '../../plataforma/ajustes';
import { alertaSimple } from '../../plataforma/dialogos';
import { pedir } from '../../plataforma/http';
import { carpetaDe, enPantalla, irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { errorConexion, hideLoader, openFlag, showLoader } from '../../visita/ayudas';
import { obtenerUrls } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { Rut } from '../../visita/rut';
import './cuantiSilice.css';
import { ajustesConsultaRut } from './ajustes';
import { calculaLpp, derivados } from './calculo';
import {
  caudalComoNumero,
  copiaBomba,
  copiaGes,
  CUANTI_SILICE_SIN_MEDIDAS,
  CUANTI_SILICE_SIN_RESPUESTAS,
  type Filtro,
  gesVisible,
  idEntero,
  interpretarPlan,
  interpretarTrabajador,
  MIEMBROS_FILA_GES,
  nuevoId,
  puedeAgregarBomba,
  RANGO_ID_BOMBA,
  RANGO_ID_GES,
  type Registro,
  textoDe,
} from './registros';

export const TEXTOS = {
  gesAgregado: 'GES agregado',
  limiteBombas: 'No puede crear más bombas que GES',
  filtroIncompleto: 'Debe ingresar un serial de filtro y hora de inicio.',
  bombaSinFiltro: 'Debe ingresar a lo menos un filtro por bomba',
  trabajadorDesconocido: 'Rellene los datos del participante, no existe en la base de datos',
  cargandoTrabajador: 'Cargando Datos',
} as const;

const AGENTES: ReadonlyArray<readonly [sufijo: string, valor: string]> = [
  ['_QRD', 'Quartz and Respirable Dust'],
  ['_QCRD', 'Quartz/Cristobalite and Respirable Dust'],
  ['_TCRD', 'Tridymite/Cristobalite and Respirable Dust'],
  ['_QTCRD', 'Quartz/Tridymite/Cristobalite and Respirable Dust'],
];

const CARPETA_POR_DEFECTO = '/apps/cuanti_SILICE/';

// ---- Module state: one visit, until the app reloads ----

/** None until the plan arrives. */
let datosGes: Registro[] | null = null;
/**
 * Null until the plan arrives, like datosGes. Added and deleted pumps change this array in place,
 * and it is what finalizarCuantiSilice serialises, undrawn records included.
 */
let datosBombas: Registro[] | null = null;
/**
 * Ids of the drawn GES rows in screen order. The pumps' GES lists are built from it, so it has to
 * change together with registroDeGes and the form.
 */
let idsGes: number[] = [];
/**
 * Number of the next filter row, shared by the pumps and not lowered when a row is deleted, so row
 * ids do not repeat during the visit.
 */
let nroCorrel = 0;
/**
 * Becomes 1 when the server answers that there is no plan and 0 when a plan arrives. A failed
 * request leaves it as it was, so it does not stand for connection errors.
 */
let cualiError = 0;
let nroPasos = 0;
let pidiendoPlan = false;
let bombasDibujadas = false;
/** The record behind each GES row, by row id, so a row writes back into the very record it came from. */
const registroDeGes = new Map<number, Registro>();
/**
 * Ids of the rows created on this screen. eliminarGes refuses other ids, so a planned GES cannot
 * be deleted.
 */
const gesAgregados = new Set<number>();
const registroDeBomba = new Map<number, Registro>();
const bombasAgregadas = new Set<number>();

// ---- Small DOM helpers ----

function porId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function campo(id: string): HTMLInputElement | HTMLSelectElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
}

function escribir(raiz: DocumentFragment | Document, id: string, v: string): void {
  const el = raiz.getElementById(id);
  if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement) el.value = v;
}

function formulario(id: string): HTMLFormElement | null {
  const f = document.getElementById(id);
  return f instanceof HTMLFormElement ? f : null;
}

/**
 * A row of a template, its `@id@` markers in ids, labels and names replaced
 * by a whole-number id. Values are written afterwards, through `.value`.
 */
function instanciar(plantillaId: string, id: number): DocumentFragment {
  const plantilla = document.getElementById(plantillaId);
  if (!(plantilla instanceof HTMLTemplateElement)) throw new Error(`cuanti_SILICE: falta la plantilla ${plantillaId}`);
  const copia = plantilla.content.cloneNode(true) as DocumentFragment;
  const marca = String(id);
  for (const el of Array.from(copia.querySelectorAll('[id], [for], [name]'))) {
    for (const a of ['id', 'for', 'name']) {
      const v = el.getAttribute(a);
      // split and join replace the marker wherever it occurs in the value: cuanti_SILICE_grupo@id@
      // with id 12 becomes cuanti_SILICE_grupo12.
      if (v !== null && v.includes('@id@')) el.setAttribute(a, v.split('@id@').join(marca));
    }
  }
  return copia;
}

function hijoCon(raiz: ParentNode, clase: string): HTMLElement | null {
  return raiz.querySelector<HTMLElement>(`.${clase}`);
}

function bloquesDe(form: HTMLFormElement | null, dato: 'ges' | 'bomba'): HTMLElement[] {
  if (!form) return [];
  // Direct children only: the rows of the filter tables also carry data-bomba and would otherwise
  // count as pump blocks.
  return Array.from(form.children).filter((el): el is HTMLElement => el instanceof HTMLElement && el.dataset[dato] !== undefined);
}

function bloqueDe(form: HTMLFormElement | null, dato: 'ges' | 'bomba', id: number): HTMLElement | null {
  return bloquesDe(form, dato).find((el) => el.dataset[dato] === String(id)) ?? null;
}

// ---- GES screen ----

function mostrarPartes(): void {
  const seguir = porId('SeguirCuantitativa');
  const noSeguir = porId('NoSeguirCuantitativa');
  if (seguir) seguir.hidden = cualiError !== 0;
  if (noSeguir) noSeguir.hidden = cualiError === 0;
}

/** Asks for the branch's plan; no overlay. A request already on its way is not repeated. */
async function obtieneDatos(): Promise<void> {
  if (pidiendoPlan) return;
  pidiendoPlan = true;
  let r;
  try {
    r = await pedir<unknown>({
      url: `${obtenerUrls()}cuanti_SILICE.php`,
      metodo: 'POST',
      datos: { accion: 'obtieneDatos', idSucursal: valorDe('idSucursal'), rutExperto: almacen.obtener('rutExperto') ?? '' },
    });
  } finally {
    pidiendoPlan = false;
  }
  // A failed or unreadable reply leaves "no plan yet": the next showing, "Agregar nuevo GES" or "Continuar" ask again.
  if (!r.ok) return errorConexion();
  const plan = interpretarPlan(r.datos);
  if (plan.tipo === 'ilegible') return errorConexion();
  // No plan is a valid answer and shows no connection message. datosGes stays as it is, and
  // cualiError makes a later showing of the screen ask again.
  if (plan.tipo === 'sinPlan') {
    cualiError = 1;
    mostrarPartes();
    return;
  }
  cualiError = 0;
  // Both lists have to be in place before generaGes, which draws from datosGes; the pumps wait
  // until their own screen is created.
  datosGes = plan.ges;
  datosBombas = plan.bombas;
  mostrarPartes();
  generaGes();
}

/**
 * Builds a GES row as a fragment that the caller fills and attaches. Rows from the plan and added
 * rows differ in two ways: an added row shows its delete button, and its group and area can be
 * edited.
 */
function crearFilaGes(id: number, agregada: boolean): DocumentFragment {
  const fila = instanciar('boxcuanti_SILICE_ges', id);
  const caja = hijoCon(fila, 'fila-ges');
  if (caja) caja.dataset['ges'] = String(id);
  const eliminar = hijoCon(fila, 'eliminar-ges');
  if (agregada && eliminar) {
    eliminar.hidden = false;
    eliminar.addEventListener('click', () => eliminarGes(id));
  }
  for (const m of ['grupo', 'area']) {
    const el = fila.getElementById(`cuanti_SILICE_${m}${id}`);
    if (el instanceof HTMLInputElement) el.readOnly = !agregada;
  }
  for (const m of ['jornadaDiaria', 'jornadaSemanal', 'alturaGeografica']) {
    const el = fila.getElementById(`cuanti_SILICE_${m}${id}`);
    // Recalculates while typing and again when the change is committed. The change event that
    // obtieneLPP sends goes to the derived fields, which get no such listener here, so it does not
    // call itself again.
    el?.addEventListener('input', () => obtieneLPP(id));
    el?.addEventListener('change', () => obtieneLPP(id));
  }
  return fila;
}

function generaGes(): void {
  const form = formulario('formCuanti_SILICE01');
  if (!form || !datosGes) return;
  // A redraw starts from nothing: form, id list and both registries are emptied together so that
  // none of them refers to a row that is gone.
  form.replaceChildren();
  idsGes = [];
  registroDeGes.clear();
  gesAgregados.clear();
  for (const r of datosGes) {
    if (!gesVisible(r)) continue;
    const id = idEntero(r['id']);
    // The first record with an id gets the row, since element ids and the map need it to be
    // unique; a later duplicate stays in datosGes undrawn.
    if (id === null || registroDeGes.has(id)) continue;
    const fila = crearFilaGes(id, false);
    for (const m of MIEMBROS_FILA_GES) escribir(fila, `cuanti_SILICE_${m}${id}`, textoDe(r[m]));
    form.appendChild(fila);
    idsGes.push(id);
    registroDeGes.set(id, r);
  }
}

function creaGes(): void {
  if (!datosGes) {
    void obtieneDatos();
    return;
  }
  const form = formulario('formCuanti_SILICE01');
  // The ids of the whole list go in, not just those of drawn rows, so hidden records are taken
  // into account. A null result ends the method before anything is added.
  const id = nuevoId(
    datosGes.map((r) => r['id']),
    RANGO_ID_GES,
  );
  if (!form || id === null) return;
  const fila = crearFilaGes(id, true);
  escribir(fila, `cuanti_SILICE_id_gesHeredado${id}`, '-1');
  escribir(fila, `cuanti_SILICE_id${id}`, String(id));
  form.appendChild(fila);
  idsGes.push(id);
  // Copied before the push, so the copy is made from the list without the new record. The same
  // object then goes into the list and the map: what validaIndex1 writes through the map is what
  // finalizarCuantiSilice sends.
  const registro = copiaGes(datosGes, id);
  datosGes.push(registro);
  registroDeGes.set(id, registro);
  gesAgregados.add(id);
  alertaSimple(TEXTOS.gesAgregado);
}

function eliminarGes(idGes: number | string): void {
  const id = idEntero(idGes);
  if (id === null || !gesAgregados.has(id)) return;
  bloqueDe(formulario('formCuanti_SILICE01'), 'ges', id)?.remove();
  idsGes = idsGes.filter((x) => x !== id);
  const registro = registroDeGes.get(id);
  // Removed by identity, not by id, so another record with the same id would stay. Pumps that had
  // this GES move to the first one listed when validaIndex1 refills their lists.
  if (datosGes && registro) datosGes = datosGes.filter((r) => r !== registro);
  registroDeGes.delete(id);
  gesAgregados.delete(id);
}

function obtieneLPP(idGes: number | string): void {
  const id = idEntero(idGes);
  if (id === null) return;
  // derivados takes daily hours, weekly hours and altitude, whereas calculaLpp takes altitude
  // second. With 8, 45 and 0 it returns 0.08, 5:36 and 571; with one input empty it returns null
  // and the derived fields keep their last values.
  const d = derivados(valorDe(`cuanti_SILICE_jornadaDiaria${id}`), valorDe(`cuanti_SILICE_jornadaSemanal${id}`), valorDe(`cuanti_SILICE_alturaGeografica${id}`));
  if (!d) return;
  const valores: Array<[string, string]> = [
    ['lppSilice', d.lppSilice],
    ['tiempoMinMuestreo', d.tiempoMinMuestreo],
    ['volumenMinMuestreo', d.volumenMinMuestreo],
  ];
  for (const [m, v] of valores) {
    const el = campo(`cuanti_SILICE_${m}${id}`);
    if (!el) continue;
    el.value = v;
    // A prompt left beside a derived field goes away as it would after typing.
    el.dispatchEvent(new Event('change', { bubbles: true }));
  }
}

function agenteElegido(id: number): string {
  for (const [sufijo] of AGENTES) {
    const el = document.getElementById(`cuanti_SILICE_agentesEvaluado${id}${sufijo}`);
    if (el instanceof HTMLInputElement && el.checked) return el.value;
  }
  return '';
}

/**
 * Leaves the GES screen: writes the drawn rows into their records, refreshes the pumps' GES lists
 * and goes on to index2. Without a plan it asks for one and stays.
 */
function validaIndex1(): void {
  if (!datosGes) {
    void obtieneDatos();
    return;
  }
  for (const [id, r] of registroDeGes) {
    const v = (m: string) => valorDe(`cuanti_SILICE_${m}${id}`);
    r['grupo'] = v('grupo');
    r['area'] = v('area');
    r['descTareas'] = v('descTareas');
    r['siliceHombres'] = v('siliceHombres');
    r['siliceMujeres'] = v('siliceMujeres');
    // A blank count becomes 0, since Number('') is 0: '3' and a blank give 3. A text that is not a
    // number would give NaN, which JSON.stringify writes as null. The total is a number, whereas
    // the fields around it are stored as texts.
    r['nroTrabajadoresTotal'] = Number(v('siliceHombres')) + Number(v('siliceMujeres'));
    r['agentesEvaluado'] = agenteElegido(id);
    r['jornadaDiaria'] = v('jornadaDiaria');
    r['jornadaSemanal'] = v('jornadaSemanal');
    r['alturaGeografica'] = v('alturaGeografica');
    r['tiempoMinMuestreo'] = v('tiempoMinMuestreo');
    r['volumenMinMuestreo'] = v('volumenMinMuestreo');
    r['lppSilice'] = v('lppSilice');
  }
  // On a later pass the pump blocks stay as they were left; only their GES lists follow the GES screen.
  if (bombasDibujadas) for (const bloque of bloquesDe(formulario('formCuanti_SILICE02'), 'bomba')) llenarListaGes(Number(bloque.dataset['bomba']));
  void gotoOtraPagina('index2');
}

// ---- Pump screen ----

function nombreGes(id: number): string {
  // Reads the fields of the GES screen as they stand now, not the records, so a changed group
  // shows up in the lists when they are next filled.
  return `${valorDe(`cuanti_SILICE_grupo${id}`)}/${valorDe(`cuanti_SILICE_area${id}`)}`;
}

/** The pump's GES list from the GES rows; the choice is kept when it is still listed, else the first entry. */
function llenarListaGes(idBomba: number, elegido?: string): void {
  const lista = campo(`cuanti_SILICE_idGes${idBomba}`);
  if (!(lista instanceof HTMLSelectElement)) return;
  // Read before the options are replaced, which would clear it. The nullish test lets an empty
  // elegido through: creaBomba passes '' to match no GES and so get the first entry.
  const actual = elegido ?? lista.value;
  lista.replaceChildren(...idsGes.map((id) => new Option(nombreGes(id), String(id))));
  if (idsGes.some((id) => String(id) === actual)) lista.value = actual;
  else lista.selectedIndex = idsGes.length > 0 ? 0 : -1;
}

function crearBloqueBomba(id: number, agregada: boolean): DocumentFragment {
  const bloque = instanciar('boxcuanti_SILICE_bombas', id);
  const caja = hijoCon(bloque, 'bloque-bomba');
  if (caja) caja.dataset['bomba'] = String(id);
  const eliminar = hijoCon(bloque, 'eliminar-bomba');
  if (agregada && eliminar) {
    eliminar.hidden = false;
    eliminar.addEventListener('click', () => eliminarBomba(id));
  }
  hijoCon(bloque, 'consultar-rut')?.addEventListener('click', () => void cargarRUT(id));
  return bloque;
}

function generaBombas(): void {
  const form = formulario('formCuanti_SILICE02');
  if (!form) return;
  form.replaceChildren();
  registroDeBomba.clear();
  bombasAgregadas.clear();
  for (const r of datosBombas ?? []) {
    const id = idEntero(r['id_bomba']);
    // Same rule as for the GES rows: an unusable or repeated id is not drawn, but the record stays
    // in datosBombas.
    if (id === null || registroDeBomba.has(id)) continue;
    const bloque = crearBloqueBomba(id, false);
    escribir(bloque, `cuanti_SILICE_id_bomba${id}`, textoDe(r['id_bomba']));
    escribir(bloque, `cuanti_SILICE_serieBomba${id}`, textoDe(r['serieBomba']));
    escribir(bloque, `cuanti_SILICE_caudalInicial${id}`, caudalComoNumero(r['caudalInicial']));
    escribir(bloque, `cuanti_SILICE_rutTrabajador${id}`, textoDe(r['rutTrabajador']));
    escribir(bloque, `cuanti_SILICE_nombreTrabajador${id}`, textoDe(r['nombreTrabajador']));
    form.appendChild(bloque);
    // Comes after appendChild, because llenarListaGes finds the select through the document and
    // would return without filling a detached block.
    llenarListaGes(id, textoDe(r['idGes']));
    registroDeBomba.set(id, r);
  }
  bombasDibujadas = true;
}

function creaBomba(): void {
  if (!datosBombas || !datosGes) return;
  if (!puedeAgregarBomba(datosBombas, datosGes)) {
    alertaSimple(TEXTOS.limiteBombas);
    return;
  }
  const form = formulario('formCuanti_SILICE02');
  const id = nuevoId(
    datosBombas.map((r) => r['id_bomba']),
    RANGO_ID_BOMBA,
  );
  if (!form || id === null) return;
  const bloque = crearBloqueBomba(id, true);
  // The field carries -1 while the block, its element ids and the map entry use the id just
  // chosen.
  escribir(bloque, `cuanti_SILICE_id_bomba${id}`, '-1');
  form.appendChild(bloque);
  llenarListaGes(id, '');
  const registro = copiaBomba(datosBombas, id);
  datosBombas.push(registro);
  registroDeBomba.set(id, registro);
  bombasAgregadas.add(id);
}

function eliminarBomba(idBomba: number | string): void {
  const id = idEntero(idBomba);
  if (id === null || !bombasAgregadas.has(id)) return;
  bloqueDe(formulario('formCuanti_SILICE02'), 'bomba', id)?.remove();
  const registro = registroDeBomba.get(id);
  if (datosBombas && registro) {
    // Spliced in place by identity; the test that follows guards against indexOf's -1, with which
    // splice would remove the last record.
    const i = datosBombas.indexOf(registro);
    if (i >= 0) datosBombas.splice(i, 1);
  }
  registroDeBomba.delete(id);
  bombasAgregadas.delete(id);
}

/**
 * Looks the block's worker up by RUT. The service's user and password go
 * only over HTTPS on a production build and are never logged. Each reply
 * fills the block it was asked for.
 */
async function cargarRUT(idBomba: number | string): Promise<void> {
  const id = idEntero(idBomba);
  if (id === null) return;
  const rut = valorDe(`cuanti_SILICE_rutTrabajador${id}`);
  // A RUT that the check rejects ends the lookup before the request and the loader.
  if (!Rut(rut)) return;
  // Held from before the wait, so the reply reaches the block that asked even if the list of pumps
  // changes meanwhile.
  const nombre = campo(`cuanti_SILICE_nombreTrabajador${id}`);
  const url = ajustesConsultaRut.direccion();
  if (ajustes.base === 'produccion' && new URL(url).protocol !== 'https:') {
    console.error('cuanti_SILICE: la consulta de trabajadores de producción exige https; no se envió');
    return errorConexion();
  }
  showLoader(TEXTOS.cargandoTrabajador);
  const r = await pedir<unknown>({ url, datos: { user: ajustesConsultaRut.usuario, pass: ajustesConsultaRut.clave, rut } });
  if (!r.ok) return errorConexion();
  const t = interpretarTrabajador(r.datos);
  switch (t.tipo) {
    case 'ilegible':
      return errorConexion();
    case 'desconocido':
      alertaSimple(TEXTOS.trabajadorDesconocido);
      return hideLoader();
    case 'rechazado':
      alertaSimple(t.mensaje);
      return hideLoader();
    case 'encontrado':
      // The block may have been deleted during the wait; a detached field is left alone.
      if (nombre?.isConnected) nombre.value = t.nombre;
      return hideLoader();
  }
}

function validaIndex2(): void {
  for (const [id, r] of registroDeBomba) {
    r['serieBomba'] = valorDe(`cuanti_SILICE_serieBomba${id}`);
    r['idGes'] = valorDe(`cuanti_SILICE_idGes${id}`);
    r['rutTrabajador'] = valorDe(`cuanti_SILICE_rutTrabajador${id}`);
    r['nombreTrabajador'] = valorDe(`cuanti_SILICE_nombreTrabajador${id}`);
    r['caudalInicial'] = valorDe(`cuanti_SILICE_caudalInicial${id}`);
    // Dropped from the record itself, so the JSON of a drawn pump no longer carries it, while an
    // undrawn record keeps what it has.
    delete r['fraccionado'];
  }
  void gotoOtraPagina('index5');
}

// ---- Filters screen ----

/** The name of the GES the pump samples now; the plan's `grupo` would name the first pump's GES in an added pump. */
function gesDeBomba(r: Registro): string {
  // validaIndex2 stored the select's value as text; idEntero gives the number that keys the map.
  // If no drawn GES has it, the record's own grupo is the fallback.
  const id = idEntero(r['idGes']);
  const ges = id === null ? undefined : registroDeGes.get(id);
  return ges ? textoDe(ges['grupo']) : textoDe(r['grupo']);
}

function preparaBombas05(): void {
  const form = formulario('formCuanti_SILICE05');
  if (!form) return;
  // The screen is rebuilt at each showing so the summaries follow the pump screen. This also drops
  // the filter rows entered before.
  form.replaceChildren();
  for (const r of datosBombas ?? []) {
    const id = idEntero(r['id_bomba']);
    // The identity test leaves out a record whose id belongs to an earlier one, which would repeat
    // the element ids.
    if (id === null || registroDeBomba.get(id) !== r) continue;
    const bloque = instanciar('05boxcuanti_SILICE_bombas', id);
    const caja = hijoCon(bloque, 'bloque-filtros');
    if (caja) caja.dataset['bomba'] = String(id);
    const resumen: Array<[string, string]> = [
      ['resumen-serie', textoDe(r['serieBomba'])],
      ['resumen-caudal', textoDe(r['caudalInicial'])],
      ['resumen-ges', gesDeBomba(r)],
      ['resumen-rut', textoDe(r['rutTrabajador'])],
      ['resumen-nombre', textoDe(r['nombreTrabajador'])],
    ];
    for (const [clase, texto] of resumen) {
      const el = hijoCon(bloque, clase);
      if (el) el.textContent = texto;
    }
    hijoCon(bloque, 'agregar-filtro')?.addEventListener('click', () =>
      agregarFiltro05(id, valorDe(`05cuanti_SILICE_afiltro${id}`), valorDe(`05cuanti_SILICE_inicioFiltro${id}`)),
    );
    form.appendChild(bloque);
  }
}

function filasDe(bloque: HTMLElement): HTMLTableRowElement[] {
  const propia = bloque.dataset['bomba'];
  return Array.from(bloque.querySelectorAll<HTMLTableRowElement>('tr[data-filtro]')).filter((tr) => tr.dataset['bomba'] === propia);
}

function agregarFiltro05(idBomba: number | string, serie: string, inicio: string): void {
  const id = idEntero(idBomba);
  if (id === null) return;
  if (String(serie ?? '').trim() === '' || String(inicio ?? '').trim() === '') {
    alertaSimple(TEXTOS.filtroIncompleto);
    return;
  }
  const bloque = bloqueDe(formulario('formCuanti_SILICE05'), 'bomba', id);
  const cuerpo = bloque?.querySelector('tbody');
  if (!cuerpo) return;
  // Taken after the checks, so a refused entry uses up no number. For pump 3 and n = 0 the row id
  // is 05cuanti_SILICE_filtro3_0.
  const n = nroCorrel;
  nroCorrel += 1;
  const fila = document.createElement('tr');
  fila.id = `05cuanti_SILICE_filtro${id}_${n}`;
  fila.dataset['bomba'] = String(id);
  fila.dataset['filtro'] = String(n);
  const celdaSerie = fila.insertCell();
  celdaSerie.className = 'filtro-serie';
  celdaSerie.textContent = serie;
  const celdaInicio = fila.insertCell();
  celdaInicio.className = 'filtro-inicio';
  celdaInicio.textContent = inicio;
  const fin = document.createElement('input');
  fin.type = 'time';
  fin.name = '05cuanti_SILICE_finFiltro[]';
  fin.id = `05cuanti_SILICE_finFiltro${n}`;
  fin.className = 'required';
  fin.setAttribute('aria-label', 'Hora Fin');
  fila.insertCell().appendChild(fin);
  const quitar = document.createElement('button');
  quitar.type = 'button';
  quitar.className = 'peligro';
  quitar.textContent = 'Eliminar';
  quitar.addEventListener('click', () => eliminarFiltro(fila.id));
  fila.insertCell().appendChild(quitar);
  cuerpo.appendChild(fila);
  // The serial is cleared for the next filter; the start time stays.
  escribir(document, `05cuanti_SILICE_afiltro${id}`, '');
}

function eliminarFiltro(idFila: string): void {
  const fila = document.getElementById(String(idFila ?? ''));
  // The data-filtro test keeps the id of some other element or table row from removing it.
  if (fila instanceof HTMLTableRowElement && fila.dataset['filtro'] !== undefined) fila.remove();
}

function valida05(): void {
  const form = formulario('formCuanti_SILICE05');
  if (!form) return;
  // Counted first, so a pump without filters gets its own message before the fields are validated.
  // With no pumps at all, some returns false and the step goes on.
  if (bloquesDe(form, 'bomba').some((b) => filasDe(b).length === 0)) {
    alertaSimple(TEXTOS.bombaSinFiltro);
    return;
  }
  // validaAppCallback has validated the form already when it leads here, but valida05 is also
  // published and can be called directly.
  if (!validarFormulario(form)) return;
  finalizarCuantiSilice();
}

function filtrosDe(bloque: HTMLElement): Filtro[] {
  return filasDe(bloque).map((tr) => ({
    serie: tr.querySelector('.filtro-serie')?.textContent ?? '',
    horaInicio: tr.querySelector('.filtro-inicio')?.textContent ?? '',
    horaFin: tr.querySelector<HTMLInputElement>('input[type=time]')?.value ?? '',
  }));
}

/**
 * Stores the filters in the pumps' records, then writes the JSON and the two fixed texts into the
 * summary fields, and only then sets the flag and goes to the menu.
 */
function finalizarCuantiSilice(): void {
  const form = formulario('formCuanti_SILICE05');
  for (const bloque of bloquesDe(form, 'bomba')) {
    const r = registroDeBomba.get(Number(bloque.dataset['bomba']));
    if (r) r['listaFiltros'] = filtrosDe(bloque);
  }
  escribir(document, 'cuanti_silice_expuestos', JSON.stringify(datosGes ?? []));
  escribir(document, 'cuanti_silice_bombas', JSON.stringify(datosBombas ?? []));
  escribir(document, 'cuanti_silice', CUANTI_SILICE_SIN_RESPUESTAS);
  escribir(document, 'cuanti_silice_medidas', CUANTI_SILICE_SIN_MEDIDAS);
  openFlag('flag_cuanti_SILICE');
  void irA('#menuVisita');
}

// ---- Navigation and validation ----

function setRutaOriginal(pantalla?: HTMLElement): void {
  // Set once: the first call fixes the folder and later calls change nothing.
  if (cuanti_SILICE.rutaOriginal !== '') return;
  const archivo = pantalla?.dataset['archivo'];
  cuanti_SILICE.rutaOriginal = archivo ? `/apps/${carpetaDe(archivo)}/` : CARPETA_POR_DEFECTO;
}

function completaURL(ruta: string): string {
  return `${cuanti_SILICE.rutaOriginal || CARPETA_POR_DEFECTO}${ruta}`;
}

function gotoOtraPagina(ruta: string): Promise<boolean> {
  return irA(completaURL(ruta));
}

/**
 * The steps a form may name. The keys are step names, not pages: a text such as index2 finds no
 * step and validaAppCallback returns false.
 */
const PASOS: Readonly<Record<string, () => void>> = { validaIndex1, validaIndex2, valida05 };

/**
 * Validates the named form and then runs the step. True means that the step was run, not that the
 * screen changed: valida05 can still stop at a pump without filters.
 */
function validaAppCallback(formId: string, siguiente: string): boolean {
  const form = formulario(formId);
  const paso = PASOS[siguiente];
  if (!form || !paso || !validarFormulario(form)) return false;
  paso();
  return true;
}

function antesDeMostrarGes(pantalla: HTMLElement): void {
  nroPasos += 1;
  setRutaOriginal(pantalla);
  // The first showing's request went out at creation; later showings ask again while there is no plan.
  if (nroPasos > 1 && (cualiError === 1 || datosGes === null)) void obtieneDatos();
  mostrarPartes();
}

/**
 * The visit menu's entry. The menu is on the main page, loaded before this
 * module: the name is declared as an entry, whose stub loads the module and
 * calls this.
 */
export function abrirCuantiSilice(): Promise<boolean> {
  return irA(`${CARPETA_POR_DEFECTO}index`);
}

/**
 * The module's public object, registered as a global by activar. setRutaOriginal stores the folder
 * in rutaOriginal and completaURL reads it from there, so the object has to stay mutable.
 */
export const cuanti_SILICE = {
  rutaOriginal: '',
  obtieneDatos,
  generaGes,
  creaGes,
  eliminarGes,
  obtieneLPP,
  calculaLpp,
  validaIndex1,
  generaBombas,
  creaBomba,
  eliminarBomba,
  cargarRUT,
  validaIndex2,
  preparaBombas05,
  agregarFiltro05,
  eliminarFiltro,
  valida05,
  finalizarCuantiSilice,
  validaAppCallback,
  setRutaOriginal,
  completaURL,
  gotoOtraPagina,
};

/** Screen listeners, once, when the module is activated. */
export function escucharPantallas(): void {
  enPantalla('cuanti_SILICE01', 'create', () => void obtieneDatos());
  enPantalla('cuanti_SILICE01', 'beforeshow', antesDeMostrarGes);
  // Drawn on create, so the pump blocks and what was typed in them survive going back and forth;
  // the filter screen is built at beforeshow to pick up changes.
  enPantalla('cuanti_SILICE02', 'create', generaBombas);
  enPantalla('cuanti_SILICE05', 'beforeshow', preparaBombas05);
}
