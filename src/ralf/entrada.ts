/**
 * The entry screen: the company check that opens the notification, the
 * case lists of the later annexes, and how a listed case reaches its annex
 * screen. Also the validation step every annex screen finishes with.
 */
import { alertaSimple } from '../plataforma/dialogos';
import { pedir } from '../plataforma/http';
import { insertarMarcado } from '../plataforma/marcado';
import { irA } from '../plataforma/pantallas';
import { validarFormulario } from '../plataforma/validacion';
import { errorConexion, hideLoader, showLoader } from '../visita/ayudas';
import { esBaseProduccion } from '../visita/base';
import { valorDe } from '../visita/campos';
import { Rut } from '../visita/rut';
import { direccionRalf, estado, type DatosAdherente } from './estado';
import { leerRegistroCaso, leerValidaRalf } from './logica';

export const CARPETA = '/apps/ralf/';
export const CARGANDO = 'Cargando Datos';
export const SIN_GEOLOCALIZACION =
  '¡Atención!. El centro de trabajo no tiene geolocalización. No se puede solicitar el caso para ser firmado hasta que cuente con ella.';

/** What the eDoc 141 button does now: nothing until a check answers, then follow the latest check. */
export type EstadoBotonGraves = { tipo: 'inerte' } | { tipo: 'abre' } | { tipo: 'rechaza'; mensaje: string };

let botonGraves: EstadoBotonGraves = { tipo: 'inerte' };
let chequeo = 0;

export function estadoBotonGraves(): EstadoBotonGraves {
  return botonGraves;
}

/** The company check, run at every showing of the entry screen. */
export async function validaRalf(): Promise<void> {
  const este = ++chequeo;
  botonGraves = { tipo: 'inerte' };
  showLoader(CARGANDO);
  const r = await pedir<unknown>({ url: direccionRalf(), metodo: 'POST', datos: { accion: 'validaRalf', rutEmpresa: valorDe('rutEmpresa'), adh: valorDe('adh') } });
  // A reply to an earlier showing never overrides the latest check.
  if (este !== chequeo) return;
  const leida = r.ok ? leerValidaRalf(r.datos) : null;
  if (!leida) {
    errorConexion();
    return;
  }
  if (leida.tipo === 'aprobada') {
    estado.datosAdherente = (leida.datos ?? {}) as DatosAdherente;
    botonGraves = { tipo: 'abre' };
  } else botonGraves = { tipo: 'rechaza', mensaje: leida.mensaje };
  hideLoader();
}

/** "Not. de acc. Graves/Fatales (eDoc 141)". */
export function pulsarGraves(): void {
  if (botonGraves.tipo === 'abre') void irA(`${CARPETA}preAnexo1_01`);
  else if (botonGraves.tipo === 'rechaza') alertaSimple(botonGraves.mensaje);
}

const ANEXOS_DE_CASO = new Set([2, 3, 4, 5]);

/** The server's case list of one annex into the entry screen's box. */
export async function listarAccidentados(anexo: number | string): Promise<void> {
  const n = Number(anexo);
  if (!ANEXOS_DE_CASO.has(n)) return;
  if (n === 3 && valorDe('refLat') === '') {
    alertaSimple(SIN_GEOLOCALIZACION);
    if (esBaseProduccion()) return;
  }
  showLoader(CARGANDO);
  const r = await pedir<string>({ url: direccionRalf(), metodo: 'POST', datos: { accion: 'listarAccidentados', idSucursal: valorDe('idSucursal'), anexo: n }, tipo: 'html' });
  if (!r.ok) {
    errorConexion();
    return;
  }
  const caja = document.getElementById('box_ralf_accidentados');
  if (caja) {
    insertarMarcado(caja, r.datos, 'ralf');
    caja.querySelector('#listview_ralf_accidentados')?.classList.add('lista');
  }
  hideLoader();
}

/** A case row: keeps its key and opens its annex. */
export function tomarCaso(anexo: number | string, clave: string | number): Promise<boolean> {
  const n = Number(anexo);
  if (!ANEXOS_DE_CASO.has(n)) return Promise.resolve(false);
  estado.ralf_idVisita = String(clave);
  return irA(`${CARPETA}anexo${n}_01`);
}

/** A listed case's record, read from its hidden field; null when it is gone or unreadable. */
export function registroDeCaso(clave: string | number): Map<string, string> | null {
  const el = document.getElementById(`ralf_datos_${String(clave)}`);
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return null;
  return leerRegistroCaso(el.value);
}

/** Every screen of annex N's page files, where its record's fields are. */
function pantallasDeAnexo(n: number): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('section.pantalla[data-archivo]')).filter((p) => (p.dataset['archivo'] ?? '').startsWith(`ralf/anexo${n}_`));
}

/**
 * Writes a listed case's record into annex N's fields (`ralf_anexoN_<key>`)
 * and returns it. A record no longer listed, or unreadable, leaves the
 * screens as they are and gives null.
 */
export function cargarDatosAnexos(anexo: number | string, clave: string | number): Readonly<Record<string, string>> | null {
  const n = Number(anexo);
  const registro = ANEXOS_DE_CASO.has(n) ? registroDeCaso(clave) : null;
  if (!registro) return null;
  const pantallas = pantallasDeAnexo(n);
  for (const [k, v] of registro) {
    const id = `ralf_anexo${n}_${k}`;
    for (const p of pantallas) {
      const el = p.querySelector(`[id="${id}"]`);
      if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) el.value = v;
    }
  }
  // Native selects show a value written from code by themselves: nothing to refresh.
  return Object.fromEntries(registro);
}

/** The label a select is known by, without its first colon. */
function etiquetaDe(select: HTMLSelectElement, form: HTMLFormElement): string {
  const etiqueta = select.id ? form.querySelector(`label[for="${CSS.escape(select.id)}"]`) : null;
  return (etiqueta?.textContent ?? '').replace(':', '').trim();
}

/**
 * The validation step of every annex screen: the form's rules, then every
 * obligatory select (hidden ones too) with one message each, then the
 * annex-1 RUN when it is a RUN. The callback runs only when all pass.
 */
export function validaAppCallback(formId: string, callback: () => void): boolean {
  const form = document.getElementById(formId);
  if (!(form instanceof HTMLFormElement)) return false;
  let paso = validarFormulario(form);
  for (const s of Array.from(form.querySelectorAll<HTMLSelectElement>('select.obligatorio'))) {
    if (s.value !== '' && s.selectedIndex >= 0) continue;
    alertaSimple(`Falto completar: ${etiquetaDe(s, form)}`);
    paso = false;
  }
  // The worker's RUN belongs to the notification alone: other annexes are never held back by it.
  if (formId === 'formRalf_anexo1_01') {
    const tipo = form.querySelector<HTMLSelectElement>('[id="ralf_anexo1_tipo_documento"]')?.value;
    const run = form.querySelector<HTMLInputElement>('[id="ralf_anexo1_rut"]')?.value ?? '';
    if (tipo === 'RUN' && !Rut(run)) paso = false;
  }
  if (paso) callback();
  return paso;
}
