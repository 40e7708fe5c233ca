/**
 * The visit not made: a scheduled visit of the agenda that did not happen,
 * its motive, optionally the branch's contact data brought up to date on the
 * contact screens, and one form-encoded POST. Korvel's server is not told to
 * answer any field, so a 2xx reply counts as stored unless its JSON sets
 * `error`; a refusal, an error status or a dead connection keeps the screen
 * and every value so the expert can send again.
 */
import { ajustes } from '../plataforma/ajustes';
import { codificarFormularios, formulariosEnOrden } from '../plataforma/formularios';
import { pedir, type Resultado } from '../plataforma/http';
import { alerta, cambiarPagina, errorConexion, hideLoader, reiniciar, showLoader, valida } from './ayudas';
import { obtenerUrls } from './base';
import { redirigirContactabilidad } from './contactos';
import { mostrar } from './campos';

export const TEXTOS_REGISTRO = {
  sincronizando: 'Sincronizando los datos con el servidor, porfavor espere este paso es importante',
  guardando: 'Guardando...',
  guardado: 'Datos guardados correctamente, Gracias',
  rechazado: 'El servidor no aceptó el registro. Sus datos siguen en pantalla: revíselos e intente enviar nuevamente.',
  sinConfirmar: 'El servidor no confirmó el registro. Sus datos siguen en pantalla: intente enviar nuevamente.',
} as const;

export const FORMULARIOS_VNR: ReadonlySet<string> = new Set(['formBasico', 'formVNR', 'formContacto01', 'formContacto02', 'formContacto03', 'formRA']);

export const CAJAS_VNR = ['boxGuardarVNR', 'boxContactabilidadVNR', 'boxMotivoVNR', 'boxReagendarVNR'] as const;
export type CajaVNR = (typeof CAJAS_VNR)[number];

/** Which boxes a motive opens. A value that is not a number (an unchosen motive) opens none. */
export function cajasDeMotivo(valor: unknown): Record<CajaVNR, boolean> {
  const t = String(valor ?? '').trim();
  const v = t === '' ? Number.NaN : Number(t);
  return {
    boxGuardarVNR: v < 106,
    boxContactabilidadVNR: v > 102,
    boxMotivoVNR: v === 104,
    boxReagendarVNR: v === 105,
  };
}

/** The outcome of a send whose reply the app is not told to read. */
export type Envio =
  | { estado: 'guardado' }
  | { estado: 'rechazado'; mensaje: string }
  | { estado: 'sinConfirmar'; motivo: 'estado' }
  | { estado: 'sinConexion' };

function errorPuesto(e: unknown): boolean {
  return !(e === undefined || e === null || e === false || e === 0 || e === '' || e === '0' || e === 'false');
}

/** Any 2xx counts as stored unless its JSON sets `error`; the server's own message is kept for the expert. */
export function interpretarEnvio(r: Resultado<string>): Envio {
  if (!r.ok) return r.motivo === 'transporte' ? { estado: 'sinConexion' } : { estado: 'sinConfirmar', motivo: 'estado' };
  let datos: unknown;
  try {
    datos = JSON.parse(r.datos);
  } catch {
    return { estado: 'guardado' };
  }
  if (datos === null || typeof datos !== 'object' || Array.isArray(datos)) return { estado: 'guardado' };
  const d = datos as Record<string, unknown>;
  if (!errorPuesto(d['error'])) return { estado: 'guardado' };
  const mensaje = typeof d['errorMsj'] === 'string' ? d['errorMsj'].trim() : '';
  return { estado: 'rechazado', mensaje };
}

/** Sends forms as one body; on stored, `alGuardar`; otherwise the expert is told and nothing changes. */
export function enviarRegistro(endpoint: string, formularios: HTMLFormElement[], alGuardar: () => void): Promise<Envio> {
  showLoader(TEXTOS_REGISTRO.sincronizando);
  // The body carries the register's photos (several megabytes on a field connection): the upload's
  // time limit, not a lookup's, or a slow send is cut short and the expert can never get it through.
  return pedir<string>({
    url: `${obtenerUrls()}${endpoint}`,
    metodo: 'POST',
    datos: codificarFormularios(formularios),
    tipo: 'texto',
    tiempoEsperaMs: ajustes.tiempoEsperaSubidaMs,
  }).then((r) => {
    const envio = interpretarEnvio(r);
    switch (envio.estado) {
      case 'sinConexion':
        errorConexion();
        break;
      case 'sinConfirmar':
        hideLoader();
        alerta('', TEXTOS_REGISTRO.sinConfirmar, '');
        break;
      case 'rechazado':
        hideLoader();
        alerta('', envio.mensaje !== '' ? `${TEXTOS_REGISTRO.rechazado} (${envio.mensaje})` : TEXTOS_REGISTRO.rechazado, '');
        break;
      case 'guardado':
        hideLoader();
        alGuardar();
        break;
    }
    return envio;
  });
}

function formVNR(): HTMLFormElement | null {
  const f = document.getElementById('formVNR');
  return f instanceof HTMLFormElement ? f : null;
}

function control(id: string): HTMLInputElement | HTMLSelectElement | null {
  const el = formVNR()?.querySelector(`[id="${id}"]`) ?? document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
}

export function checkRazonContactabilidad(): void {
  const cajas = cajasDeMotivo(control('motivovnr')?.value);
  for (const id of CAJAS_VNR) mostrar(id, cajas[id]);
}

export function checkBtContactabilidad(): void {
  mostrar('btContactabilidadVNR', (control('checkContactabilidad')?.value ?? '').trim() === '1');
}

/**
 * The contact update: the contact screen's continue control now validates
 * the contacts and returns here with the save control shown, until the app
 * reloads; the expert goes through the map and contact screens as usual.
 */
export function contactabilidadVNR(): void {
  redirigirContactabilidad(() => {
    valida('formContacto03', 'VNR');
    mostrar('boxGuardarVNR', true);
  });
  cambiarPagina('contacto0');
}

export function guardarVisitaVNR(): Promise<Envio> {
  return enviarRegistro('capturaDatosVNR.php', formulariosEnOrden(FORMULARIOS_VNR), () => {
    alerta(TEXTOS_REGISTRO.guardando, TEXTOS_REGISTRO.guardado, '');
    reiniciar();
  });
}
