/**
 * What the prescription screens share: a server list into its box, the
 * compliance rule of a verification row, the signer block's "Firmar" and the
 * select check of the prescription modules' last step.
 */
import { alertaSimple } from '../plataforma/dialogos';
import { pedir, type Datos } from '../plataforma/http';
import { insertarMarcado } from '../plataforma/marcado';
import { renombrarManejadores } from '../plataforma/manejadores';
import { mejorarWidgets } from '../plataforma/widgets';
import { validarFormulario } from '../plataforma/validacion';
import { errorConexion, hideLoader, hoy, showLoader, validaApp } from '../visita/ayudas';
import { ajustes } from '../plataforma/ajustes';
import { obtenerUrls } from '../visita/base';
import { Firma } from '../visita/firma';

/**
 * A prescription service's address, fixed when its module loads: on the
 * production or the development base, that base's folder; on any other,
 * the path relative to the app.
 */
export function direccionPrescripciones(archivo: string, urls: string = obtenerUrls()): string {
  if (urls === ajustes.urlProduccion || urls === ajustes.urlDesarrollo) return `${urls}${archivo}`;
  return `../../../procesos-movil/${archivo}`;
}

/** An element of a screen (or any part of the page) by id: screens may share ids. */
export function dentro<T extends Element = HTMLElement>(raiz: ParentNode | null | undefined, id: string): T | null {
  return raiz?.querySelector<T>(`[id="${CSS.escape(id)}"]`) ?? null;
}

/** Shows or hides an element, whether the markup hid it by attribute or by style. */
export function visible(el: Element | null, si: boolean): void {
  if (!(el instanceof HTMLElement)) return;
  el.hidden = !si;
  el.style.display = si ? '' : 'none';
}

export interface Listado {
  url: string;
  datos: Datos;
  caja: Element;
  /** The allow-list of the module that lists: its rows call that module alone. */
  llamadas: string;
  /** The fragment's table, enhanced once it is in; a reply without it is no list. */
  tabla?: string;
  /** The fragment's list, enhanced as a list view. */
  lista?: string;
  /** The loader's text; none for lists that tell their wait in the box. */
  cargando?: string;
}

/** Whether server markup holds the table named, read inert: nothing of it runs or loads. */
export function traeTabla(html: string, id: string): boolean {
  const plantilla = document.createElement('template');
  // Handlers renamed first: the browser checks them against the page's policy even in an inert parse.
  plantilla.innerHTML = renombrarManejadores(html);
  return dentro(plantilla.content, id)?.tagName === 'TABLE';
}

/**
 * Asks for a server list and puts it into its box. A failure tells the
 * expert and leaves the box as it was; so does a reply that answers but is
 * not the list (a warning page, an error record). True when the list is in.
 */
export async function listarEnCaja(l: Listado): Promise<boolean> {
  if (l.cargando !== undefined) showLoader(l.cargando);
  const r = await pedir<string>({ url: l.url, metodo: 'POST', datos: l.datos, tipo: 'html' });
  if (!r.ok || (l.tabla !== undefined && !traeTabla(r.datos, l.tabla))) {
    errorConexion();
    return false;
  }
  insertarMarcado(l.caja, r.datos, l.llamadas);
  if (l.tabla) dentro(l.caja, l.tabla)?.classList.add('tabla-columnas');
  if (l.lista) dentro(l.caja, l.lista)?.classList.add('lista');
  mejorarWidgets(l.caja);
  if (l.cargando !== undefined) hideLoader();
  return true;
}

/** Whether a verification value complies: the server's scale puts compliance at 2 and below. */
export function cumple(valor: unknown): boolean {
  return Number(valor) <= 2;
}

/** The new deadline's choice: from today up to the row's latest date (open when it has none). */
export interface LimitesPlazo {
  min: string;
  max: string;
}

export function limitesPlazo(maximo: unknown, hoyYmd: string): LimitesPlazo {
  return { min: hoyYmd, max: maximo === undefined || maximo === null ? '' : String(maximo) };
}

function requerido(el: Element | null, si: boolean): void {
  el?.classList.toggle('required', si);
}

/**
 * A verification row after its choice: a compliant row asks for the
 * employer's date, a non-compliant one for a new deadline and an
 * observation. Looked up within `raiz`, with the row's names under `prefijo`.
 */
export function aplicarCumplimiento(raiz: ParentNode | null, prefijo: string, valor: unknown, id: string, acotar?: { maximo: unknown }): void {
  const si = cumple(valor);
  visible(dentro(raiz, `${prefijo}cumple_box_${id}`), si);
  visible(dentro(raiz, `${prefijo}noCumple_box_${id}`), !si);
  requerido(dentro(raiz, `${prefijo}fecha_cumple_medida_empleador${id}`), si);
  const plazo = dentro<HTMLInputElement>(raiz, `${prefijo}fecha_plazo_cumplimiento_medida_nuevo${id}`);
  requerido(plazo, !si);
  requerido(dentro(raiz, `${prefijo}observacion_verificacion${id}`), !si);
  if (plazo && acotar) {
    const { min, max } = limitesPlazo(acotar.maximo, hoy('ymd') ?? '');
    plazo.min = min;
    if (max === '') plazo.removeAttribute('max');
    else plazo.max = max;
  }
}

/** "Firmar": the form passes, then the pad opens for the screen's signature field. */
export function firmar(formId: string, campoFirma: string): boolean {
  Firma.donde = `#${campoFirma}`;
  Firma.callback = null;
  return validaApp(formId, '../firma/firma');
}

/**
 * The last step of the prescription modules: the form's rules, then one
 * message per empty select naming it by id; the next step runs only when
 * nothing failed.
 */
export function validaSelects(formId: string, siguiente: () => void): boolean {
  const form = document.getElementById(formId);
  if (!(form instanceof HTMLFormElement)) return false;
  let paso = validarFormulario(form);
  for (const s of Array.from(form.querySelectorAll('select'))) {
    if (s.value !== '') continue;
    alertaSimple(`Falto completar: ${s.id}`);
    paso = false;
  }
  if (paso) siguiente();
  return paso;
}
