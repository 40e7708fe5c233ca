/**
 * The labour-inspection prescriptions ("PRESCRIPCIONES DT"): the infringement
 * groups assigned to the expert for the visit's company, the group's measures
 * with or without the representative's signature, and the follow-up of a
 * branch's groups. Every list is the server's markup in its own box.
 */
import { pantallaActual, irA } from '../../plataforma/pantallas';
import { cambiarPagina, errorConexion, openFlag } from '../../visita/ayudas';
import { valorDe } from '../../visita/campos';
import { dentro, direccionPrescripciones, firmar, listarEnCaja, validaSelects, visible } from '../comun';
import { rechazaFirmaEnBlanco } from '../firmaEnBlanco';
import { buscarFirmante } from '../personas';

export const CARPETA_BROX = '/apps/brox/';
export const PANTALLA_PRESCRIPCION = 'brox_prescripcion01_page';
export const PANTALLA_SEGUIMIENTO = 'brox_seguimiento01_page';
export const CARGANDO_INFRACCIONES = 'Cargando datos de Infracciones';

export const estadoBrox = {
  /** The group taken last. */
  brox_idCaso: '',
  /** The service, fixed when the module loads. */
  brox_urls: direccionPrescripciones('brox.php'),
};

function pantalla(id: string): HTMLElement | null {
  const p = document.getElementById(id);
  return p?.classList.contains('pantalla') ? p : null;
}

function listarGrupos(datos: Record<string, string>): Promise<boolean> {
  const caja = document.getElementById('brox_box_anexoI');
  if (!caja) return Promise.resolve(false);
  return listarEnCaja({ url: estadoBrox.brox_urls, datos, caja, llamadas: 'brox', lista: 'listview_brox_agrupaciones' });
}

/** "Crear Medidas": the groups assigned to this expert for the company (its RUT body alone). */
export function listaAgrupacionesAsignadas(): Promise<boolean> {
  return listarGrupos({ accion: 'listaAgrupacionesAsignadas', rutEmpresa: valorDe('rutEmpresa'), rutExperto: valorDe('rutExperto') });
}

/** "Buscar Seguimientos": the branch's groups to follow up, in the same box. */
export function consultarSeguimiento(): Promise<boolean> {
  return listarGrupos({ accion: 'listaVerificacion', idSucursal: valorDe('idSucursal') });
}

/** Writes the group into a screen's form and lists its rows there, the box telling the wait meanwhile. */
function listarGrupo(pantallaId: string, caja: string, accion: string): Promise<boolean> {
  const p = pantalla(pantallaId);
  const destino = dentro(p, caja);
  if (!p || !destino) return Promise.resolve(false);
  const id = dentro<HTMLInputElement>(p, 'brox_idAgrupacion');
  if (id) id.value = estadoBrox.brox_idCaso;
  destino.textContent = CARGANDO_INFRACCIONES;
  return listarEnCaja({ url: estadoBrox.brox_urls, datos: { accion, idGrupo: estadoBrox.brox_idCaso }, caja: destino, llamadas: 'brox' });
}

export function generaListadoPrescripcion(): Promise<boolean> {
  return listarGrupo(PANTALLA_PRESCRIPCION, 'brox_box_prescripciones', 'listaInfraccionesXGrupo');
}

export function generaListadoSeguimiento(): Promise<boolean> {
  return listarGrupo(PANTALLA_SEGUIMIENTO, 'brox_box_seguimiento', 'listaInfraccionesXGrupoSeguimiento');
}

/**
 * Keeps the group and opens its screen. A screen shown for the first time
 * lists the group as it is created; one already there lists it here, so
 * each taking asks once.
 */
async function tomar(id: unknown, pantallaId: string, archivo: string, listar: () => Promise<boolean>): Promise<void> {
  estadoBrox.brox_idCaso = String(id ?? '');
  const yaEstaba = pantalla(pantallaId) !== null;
  await irA(`${CARPETA_BROX}${archivo}`);
  if (yaEstaba) await listar();
}

export function tomarAnexo1(id: unknown): Promise<void> {
  return tomar(id, PANTALLA_PRESCRIPCION, 'prescripcion_01', generaListadoPrescripcion);
}

export function tomarSeguimiento(id: unknown): Promise<void> {
  return tomar(id, PANTALLA_SEGUIMIENTO, 'seguimiento_01', generaListadoSeguimiento);
}

/** A follow-up row: an implemented measure is verified, any other gets a new date. */
export function ocultaFecha(id: unknown, valor: unknown): void {
  const raiz = pantalla(PANTALLA_SEGUIMIENTO) ?? pantallaActual();
  const implementada = valor === 'I';
  visible(dentro(raiz, `brox_boxFecha_${String(id)}`), !implementada);
  visible(dentro(raiz, `brox_boxCumple_${String(id)}`), implementada);
}

/** "Con Firma" asks for the signer and a signature first; "Sin Firma" for a reason, and may finish at once. */
export function ocultaFirma(valor: unknown): void {
  const p = pantalla(PANTALLA_PRESCRIPCION);
  const conFirma = String(valor) === '1';
  visible(dentro(p, 'brox_boxSinFirma'), !conFirma);
  visible(dentro(p, 'brox_finalizarPrescripcion'), !conFirma);
  visible(dentro(p, 'box_brox_firma'), conFirma);
}

export function buscarRutFirma(rut: unknown, origen?: Element | null): Promise<void> {
  return buscarFirmante(String(rut ?? ''), origen ?? pantalla(PANTALLA_PRESCRIPCION), { alFallar: errorConexion });
}

export function validaAppCallback(formId: string, siguiente: () => void): boolean {
  return validaSelects(formId, siguiente);
}

function terminar(flag: string): void {
  openFlag(flag);
  cambiarPagina('menuVisita');
}

/** With "Con Firma" a blank pad does not finish, as on every other signed screen. */
export function finalizarPrescripcion(): boolean {
  const p = pantalla(PANTALLA_PRESCRIPCION);
  const conFirma = dentro<HTMLSelectElement>(p, 'brox_conFirma_prescripcion')?.value === '1';
  if (conFirma && rechazaFirmaEnBlanco(dentro<HTMLInputElement>(p, 'brox_firma') ?? '')) return false;
  return validaAppCallback('brox_prescripciones_form01', () => terminar('flag_brox_prescripcion'));
}

export function finalizarSeguimiento(): boolean {
  return validaAppCallback('brox_seguimiento_form01', () => terminar('flag_brox_seguimiento'));
}

export function construirPrescripcion(p: HTMLElement): void {
  const eleccion = dentro<HTMLSelectElement>(p, 'brox_conFirma_prescripcion');
  eleccion?.addEventListener('change', () => ocultaFirma(eleccion.value));
  const rut = dentro<HTMLInputElement>(p, 'brox_rutFirmante');
  const buscar = dentro(p, 'brox_buscarRut');
  buscar?.addEventListener('click', () => void buscarRutFirma(rut?.value ?? '', buscar));
  dentro(p, 'brox_firmar')?.addEventListener('click', () => firmar('brox_prescripciones_form01', 'brox_firma'));
  dentro(p, 'brox_finalizarPrescripcion')?.addEventListener('click', finalizarPrescripcion);
  void generaListadoPrescripcion();
}

export function construirSeguimiento(p: HTMLElement): void {
  dentro(p, 'brox_finalizarSeguimiento')?.addEventListener('click', finalizarSeguimiento);
  void generaListadoSeguimiento();
}

export const brox = {
  listaAgrupacionesAsignadas,
  consultarSeguimiento,
  tomarAnexo1,
  generaListadoPrescripcion,
  tomarSeguimiento,
  generaListadoSeguimiento,
  ocultaFecha,
  ocultaFirma,
  buscarRutFirma,
  validaAppCallback,
};
