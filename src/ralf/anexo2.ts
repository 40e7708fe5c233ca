/**
 * Annex 2 of an accident case: the worker and accident data of the chosen
 * case with its preliminary qualification, the immediate-measures
 * checklist (work accidents only), and the signer screen that lists the
 * measures and finishes the annex.
 */
import { ajustes } from '../plataforma/ajustes';
import { alertaSimple } from '../plataforma/dialogos';
import { irA } from '../plataforma/pantallas';
import { validarFormulario } from '../plataforma/validacion';
import { cambiarPagina, hoy, openFlag, validaApp } from '../visita/ayudas';
import { COMUNAS } from '../visita/comunas';
import { abrirFirma } from '../visita/firma';
import { enlazarCorreo } from './anexo1';
import { en, fijarSelect, llenarSelect, type Control } from './dom';
import { CARPETA, cargarDatosAnexos, registroDeCaso, validaAppCallback } from './entrada';
import { estado } from './estado';
import { rechazaFirmaEnBlanco } from './firmaEnBlanco';
import { construirItems, itemRiesgo } from './itemsRiesgo';
import { rehacerCorreo } from './logica';
import { buscarRutFirma } from './personas';
import { estadoAccion, medidasInmediatas, NA, ralfRiesgosAccion, type Reemplazos } from './riesgos';
import {
  CALIFICACIONES, calificacionesDe, CATEGORIAS_OCUPACION, CRITERIOS_ANEXO2, NOTA_CALIFICACION, PUEBLOS_ORIGINARIOS, Ralf_listaProfesionesInscritas,
  TIPOS_CONTRATO, TIPOS_INGRESO,
} from './tablasAnexo2';
import { CRITERIO_AMPUTACION, TIPOS_CALLE, type Opcion } from './tablas';

export const P1 = 'ralf_anexo2_01';
export const P2 = 'ralf_anexo2_02';
export const P3 = 'ralf_anexo2_03';
export const P4 = 'ralf_anexo2_04';
export const FECHA_CONTRATO_POSTERIOR = 'No puede ingresar una fecha posterior a la fecha actual.';
/** What stands for the process and the hazards, which annex 2 does not ask for. */
export const SIN_PROCESO = '*** RELLENAR PROCESO ***';
export const SIN_PELIGROS = '*** RELLENAR PELIGROS ***';
const REEMPLAZOS: Reemplazos = { proceso: SIN_PROCESO, peligros: SIN_PELIGROS };
const CORREOS = [1, 2, 3, 4].map((n) => `ralf_anexo2_correo${n}`);
const SOLO_LECTURA = ['ralf_anexo2_nacionalidad', 'ralf_anexo2_sexo'];

function control(pantalla: string, id: string): Control | null {
  const el = en(pantalla, id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el : null;
}

function valor(pantalla: string, id: string): string {
  return control(pantalla, id)?.value ?? '';
}

function select(pantalla: string, id: string): HTMLSelectElement | null {
  const c = control(pantalla, id);
  return c instanceof HTMLSelectElement ? c : null;
}

function llenar(id: string, opciones: readonly Opcion[], elegida?: string): void {
  const s = select(P1, id);
  if (s) llenarSelect(s, opciones, elegida);
}

function mostrarEn(pantalla: string, id: string, visible: boolean): void {
  const el = en(pantalla, id);
  if (el) el.hidden = !visible;
}

/** A read-only select still travels: only its current option stays choosable. */
function fijarSoloLectura(): void {
  for (const id of SOLO_LECTURA) {
    const s = select(P1, id);
    if (s) fijarSelect(s, true);
  }
}

// First screen: data and qualification.

let destinoContinuar = 'anexo2_02';

/** Where "Continuar" leads for a qualification: the checklist for a work accident, else the signer. */
export function condicionCalificacion(codigo: string): void {
  destinoContinuar = codigo === 'AT' ? 'anexo2_02' : 'anexo2_04';
}

export function destinoDeContinuar(): string {
  return destinoContinuar;
}

function continuarDatos(): void {
  validaAppCallback('formRalf_anexo2_01', () => void irA(`${CARPETA}${destinoContinuar}`));
}

function correosConDominio(): void {
  for (const id of CORREOS) {
    const c = control(P1, id);
    if (c && c.value.trim() === '') c.value = rehacerCorreo('', ajustes.dominioCorreo);
  }
}

/** Back to the screen's first values, so one case's entries never travel under another's id. */
function reiniciarDatos(): void {
  const form = en<HTMLFormElement>(P1, 'formRalf_anexo2_01');
  if (!(form instanceof HTMLFormElement)) return;
  for (const o of Array.from(form.querySelectorAll('option'))) o.disabled = false;
  form.reset();
  for (const id of ['ralf_anexo2_id', 'ralf_anexo2_idVisitaAnexo1']) {
    const c = control(P1, id);
    if (c) c.value = '';
  }
  const criterio = select(P1, 'ralf_anexo2_criterio_gravedad');
  if (criterio) criterio.value = CRITERIO_AMPUTACION;
  reiniciarFirmante();
}

/**
 * The signer of one case never signs another: a new case clears who signs,
 * the drawn signature and the remote choice. The signature is a hidden
 * field, which a form reset leaves as it is.
 */
function reiniciarFirmante(): void {
  const form = en<HTMLFormElement>(P4, 'formRalf_anexo2_04');
  if (!(form instanceof HTMLFormElement)) return;
  form.reset();
  const firma = control(P4, 'ralf_anexo2_firma');
  if (firma) firma.value = '';
  if (remitida()) cambiarFirmaRemitida();
  mostrarEn(P4, 'btnFrm142Finalizar', false);
}

/**
 * Loads a case into the first screen: its record's fields, then the
 * qualifications its outcome allows, the first one chosen.
 */
export function cargarCasoAnexo2(clave: string): void {
  reiniciarDatos();
  const registro = cargarDatosAnexos(2, clave);
  const calificacion = select(P1, 'ralf_anexo2_preCalificacion');
  if (calificacion) llenarSelect(calificacion, calificacionesDe(registro?.['resultadoAccidente'] ?? ''));
  fijarSoloLectura();
  condicionCalificacion(calificacion?.value ?? 'AT');
}

function cambioFechaIngreso(): void {
  const c = control(P1, 'ralf_anexo2_fecha_ingreso');
  if (!(c instanceof HTMLInputElement) || c.value === '' || c.max === '' || c.value <= c.max) return;
  c.value = '';
  alertaSimple(FECHA_CONTRATO_POSTERIOR);
}

export function construirAnexo2Datos(pantalla: HTMLElement): void {
  llenar('ralf_anexo2_preCalificacion', CALIFICACIONES);
  llenar('ralf_anexo2_codigo_etnia', PUEBLOS_ORIGINARIOS);
  llenar('ralf_anexo2_direccion_trabajador_tipoCalle', TIPOS_CALLE);
  llenar('ralf_anexo2_direccion_accidente_tipoCalle', TIPOS_CALLE);
  llenar('ralf_anexo2_direccion_trabajador_comuna', COMUNAS.map((c) => [c] as const));
  llenar('ralf_anexo2_direccion_accidente_comuna', [['-1', 'Seleccione...'], ...COMUNAS.map((c) => [c] as const)]);
  llenar('ralf_anexo2_duracion_contrato', TIPOS_CONTRATO);
  llenar('ralf_anexo2_tipo_remuneracion', TIPOS_INGRESO);
  llenar('ralf_anexo2_categoria_ocupacion', CATEGORIAS_OCUPACION);
  llenar('ralf_anexo2_criterio_gravedad', CRITERIOS_ANEXO2.map((c) => [c] as const), CRITERIO_AMPUTACION);
  // A form reset goes back to these, not to the first option.
  for (const s of Array.from(pantalla.querySelectorAll('select'))) for (const o of Array.from(s.options)) o.defaultSelected = o.selected;
  const nota = en(P1, 'ralf_anexo2_notaCalificacion');
  if (nota) nota.textContent = NOTA_CALIFICACION;
  for (const id of CORREOS) {
    const c = control(P1, id);
    if (c instanceof HTMLInputElement) enlazarCorreo(c);
  }
  const al = (id: string, evento: string, fn: () => void) => en(P1, id)?.addEventListener(evento, fn);
  al('ralf_anexo2_preCalificacion', 'change', () => condicionCalificacion(valor(P1, 'ralf_anexo2_preCalificacion')));
  al('ralf_anexo2_fecha_ingreso', 'change', cambioFechaIngreso);
  al('ralf_anexo2_btContinuarCuestionario', 'click', continuarDatos);
}

/** The occupations go into their select once while the app runs. */
function agregarProfesiones(): void {
  if (estado.estaCargadaListaRalf) return;
  const s = select(P1, 'ralf_anexo2_profesion_trabajador');
  if (!s) return;
  const opciones = Ralf_listaProfesionesInscritas.map((t) => {
    const o = document.createElement('option');
    o.value = t;
    o.textContent = t;
    return o;
  });
  s.append(...opciones);
  s.selectedIndex = 0;
  estado.estaCargadaListaRalf = true;
}

/** Every showing: the date limits, the notification block, the case (only when another), the occupations, the mail suffixes. */
export function mostrarAnexo2Datos(ahora: Date = new Date()): void {
  const hoyYmd = hoy('ymd', ahora) ?? '';
  for (const id of ['ralf_anexo2_fecha_accidente', 'ralf_anexo2_fecha_ingreso']) {
    const c = control(P1, id);
    if (c instanceof HTMLInputElement) c.max = hoyYmd;
  }
  const registro = registroDeCaso(estado.ralf_idVisita);
  mostrarEn(P1, 'ralf_anexo2_notificacion', registro?.get('version') !== '0');
  if (registro && registro.get('id') !== valor(P1, 'ralf_anexo2_id')) cargarCasoAnexo2(estado.ralf_idVisita);
  agregarProfesiones();
  const ingreso = control(P1, 'ralf_anexo2_fecha_ingreso');
  if (ingreso instanceof HTMLInputElement) ingreso.max = valor(P1, 'ralf_anexo2_fecha_accidente');
  correosConDominio();
}

// The checklist screens.

const PANTALLA_DE_ITEM = (n: number): string => (n <= 14 ? P2 : P3);

function radioElegido(n: number): string {
  const marcado = en(PANTALLA_DE_ITEM(n), `formRalf_anexo2_0${n <= 14 ? 2 : 3}`)?.querySelector<HTMLInputElement>(`input[name="ralfRiesgos_p${n}"]:checked`);
  return marcado?.value ?? NA;
}

/** An answer of item n changed: its box opens with the table's text afresh, or closes empty. */
export function checkRespuesta(n: number | string): void {
  const item = Number(n);
  const pantalla = PANTALLA_DE_ITEM(item);
  const caja = en(pantalla, `ralfRiesgos_p${item}_box`);
  const accion = control(pantalla, `ralfRiesgos_p${item}_accion`);
  if (!caja || !accion) return;
  const e = estadoAccion(ralfRiesgosAccion, item, radioElegido(item), REEMPLAZOS);
  caja.hidden = !e.abierta;
  accion.value = e.abierta ? e.texto : '';
  accion.classList.toggle('required', e.abierta);
}

export const ralfRiesgos = { checkRespuesta };

// The signer screen.

function calificacion(): string {
  return valor(P1, 'ralf_anexo2_preCalificacion');
}

function remitida(): boolean {
  return valor(P4, 'ralf_firma142_remitida') === 'SI';
}

/** The action texts of both checklist screens, in item order; a screen never shown gives none. */
function accionesEnOrden(): string[] {
  const textos: string[] = [];
  for (let n = 1; n <= 32; n++) textos.push(control(PANTALLA_DE_ITEM(n), `ralfRiesgos_p${n}_accion`)?.value ?? '');
  return textos;
}

/** Rebuilds the list of immediate measures from the qualification and the checklist. */
export function cargarMedidasInmediatas(): void {
  const lista = en(P4, 'medidasInmediatas_show');
  if (!lista) return;
  const filas = medidasInmediatas(calificacion(), accionesEnOrden()).flatMap((texto) => {
    const fila = document.createElement('p');
    fila.textContent = texto;
    return [fila, document.createElement('hr')];
  });
  lista.replaceChildren(...filas);
}

/** Whether "Finalizar" is offered now: no signer needed, remote signing, or a signature saved here. */
function finalizarOfrecido(): boolean {
  return calificacion() !== 'AT' || remitida() || valor(P4, 'ralf_anexo2_firma') !== '';
}

export function mostrarFirmante(): void {
  cargarMedidasInmediatas();
  const conFirmante = calificacion() === 'AT';
  mostrarEn(P4, 'datosParaFirmanteRalf142', conFirmante);
  mostrarEn(P4, 'btnFrm142', conFirmante && !remitida());
  mostrarEn(P4, 'btnFrm142Finalizar', finalizarOfrecido());
}

/** "Usar Firma Remitida" / "Usar Firma Presencial". */
export function cambiarFirmaRemitida(): void {
  const ahora = !remitida();
  const campo = control(P4, 'ralf_firma142_remitida');
  if (campo) campo.value = ahora ? 'SI' : 'NO';
  mostrarEn(P4, 'firma_remitida142_correo', ahora);
  mostrarEn(P4, 'firma_remitida142_disclaimer', ahora);
  const boton = en(P4, 'btnFirmaRemitida142');
  if (boton) boton.textContent = ahora ? 'Usar Firma Presencial' : 'Usar Firma Remitida';
  mostrarEn(P4, 'btnFrm142', !ahora);
  mostrarEn(P4, 'btnFrm142Finalizar', finalizarOfrecido());
}

function firmarPresencial(): void {
  const form = en<HTMLFormElement>(P4, 'formRalf_anexo2_04');
  if (form instanceof HTMLFormElement && validarFormulario(form)) void abrirFirma('#ralf_anexo2_firma');
}

export function finalizarAnexo2(): void {
  const firma = en(P4, 'ralf_anexo2_firma');
  if (!remitida() && calificacion() === 'AT' && firma && rechazaFirmaEnBlanco(firma)) return;
  validaAppCallback('formRalf_anexo2_04', () => {
    openFlag('flag_ralf_anexo2');
    cambiarPagina('menuVisita');
  });
}

export function construirFirmante(pantalla: HTMLElement): void {
  const al = (id: string, fn: (e: Event) => void) => pantalla.querySelector(`[id="${id}"]`)?.addEventListener('click', fn);
  al('ralf_anexo2_buscarFirmante', (e) => void buscarRutFirma(valor(P4, 'ralf_anexo2_firma142_rut'), e.currentTarget as Element));
  al('btnFirmaRemitida142', cambiarFirmaRemitida);
  al('btnFrm142', firmarPresencial);
  al('btnFrm142Finalizar', finalizarAnexo2);
}

export function enlazarChecklist(pantalla: HTMLElement, formId: string, siguiente: string): void {
  construirItems(pantalla, (n) => itemRiesgo(`ralfRiesgos_p${n}`, n, n >= 30 ? 'Acción:' : 'Acción de corrección:', () => checkRespuesta(n)));
  pantalla.querySelector('button[id$="_continuar"]')?.addEventListener('click', () => validaApp(formId, siguiente));
}
