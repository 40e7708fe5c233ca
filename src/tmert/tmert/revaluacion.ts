/** Earlier jobs of the branch: the re-evaluation and verification lists, the verification detail, and the loaders of an earlier job. */
import { crear } from '../../cuali/general/elementos';
import { codificarFormularios } from '../../plataforma/formularios';
import { pedir } from '../../plataforma/http';
import { insertarMarcado } from '../../plataforma/marcado';
import { mejorarWidgets } from '../../plataforma/widgets';
import { cambiarPagina, errorConexion, openFlag } from '../../visita/ayudas';
import { valorDe } from '../../visita/campos';
import { direccionTmert, en, estado, pantallaDe, valor } from './dom';
import { cortarPausa } from './logica';
import { CAMPOS_ELECCION, TEXTOS } from './tablas';
import { agregarTarea, ponerFormTarea } from './tareas';

export function avisoCarga(caja: HTMLElement): void {
  caja.replaceChildren(crear('h3', 'centrado', TEXTOS.cargando));
}

/**
 * Posts the data and puts the HTML reply into the box, resolving to true only once the reply is in
 * place. A null box gives false before any request goes out. After a failed request the connection
 * error is raised and this function leaves the loading notice in the box, so callers must act on
 * the result and not on the box's content.
 */
export async function pedirA(caja: HTMLElement | null, datos: string | Record<string, string>, pantalla: HTMLElement | null): Promise<boolean> {
  if (!caja) return false;
  avisoCarga(caja);
  const r = await pedir<string>({ url: estado.tmert_urls || direccionTmert(), metodo: 'POST', datos, tipo: 'html' });
  if (!r.ok) {
    errorConexion();
    return false;
  }
  insertarMarcado(caja, r.datos, 'tmert');
  // Must follow the insertion, since the widgets to enhance arrive with the reply. With no screen
  // given, only the box itself is processed.
  mejorarWidgets(pantalla ?? caja);
  return true;
}

export function consultarRevaluacion(): Promise<boolean> {
  return pedirA(en<HTMLElement>('index0', 'box_tmert_casos'), { accion: 'consultarRevaluacion', idSucursal: valorDe('idSucursal') }, pantallaDe('index0'));
}

export function consultarVerificacion(): Promise<boolean> {
  return pedirA(en<HTMLElement>('index0', 'box_tmert_casos'), { accion: 'consultarSeguimiento', idSucursal: valorDe('idSucursal') }, pantallaDe('index0'));
}

/**
 * True while a detail request is under way. It is shared by all calls of cargarVerificacion, so a
 * second tap returns at once instead of posting the form twice.
 */
let pidiendoDetalle = false;

export async function cargarVerificacion(): Promise<void> {
  const form = en<HTMLFormElement>('index0', 'tmert_listadoVerificacion');
  if (!form || pidiendoDetalle) return;
  pidiendoDetalle = true;
  try {
    // The received mark is set only when the reply was inserted; a failed request leaves it as it
    // was.
    if (await pedirA(en<HTMLElement>('indexSeguimiento', 'box_tmert_verificacion'), codificarFormularios([form]), pantallaDe('indexSeguimiento'))) estado.detalleRecibido = true;
  } finally {
    // Released in the finally block so that an exception during the request or the insertion does
    // not block later attempts.
    pidiendoDetalle = false;
  }
}

export function finalizarVerificacion(): void {
  openFlag('flagTmertVerificacion');
  cambiarPagina('menuVisita');
}

export type Elemento = Record<string, unknown>;

/** The re-evaluation list while the reply that brought it is in the case box; null when absent or unreadable. */
export function listaRevaluacion(): Elemento[] | null {
  const c = en('index0', 'tmert_datosRevaluacion');
  if (!c) return null;
  try {
    const v = JSON.parse(c.value) as unknown;
    // Valid JSON that is not an array counts as unreadable and gives null, while an empty array
    // stays an empty list. Entries that are not objects are dropped: [{"tarea":"x"}, null, 3]
    // keeps only the first.
    return Array.isArray(v) ? v.filter((e): e is Elemento => e !== null && typeof e === 'object') : null;
  } catch {
    return null;
  }
}

export function trabajoElegido(): string {
  return valor('index0', 'tmert_IdDatosRevaluacion');
}

export const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Ids are compared as text, so a numeric 12 in the list matches the field's '12'. When the chosen
 * id is '', the rows that match are those whose id is missing, null or empty.
 */
export function delTrabajo(lista: Elemento[]): Elemento[] {
  const id = trabajoElegido();
  return lista.filter((e) => texto(e['id_tmert_datos']) === id);
}

/**
 * The id is written first because the loader reads it back from this field, through delTrabajo, to
 * pick its rows.
 */
export function cargarIdRevaluacion(id: unknown): void {
  const c = en('index0', 'tmert_IdDatosRevaluacion');
  if (c) c.value = texto(id);
  cargarDatosTareaRevaluacion();
}

/**
 * Rebuilds the task list by passing each row through the task form: ponerFormTarea fills it and
 * agregarTarea reads it back, so loaded tasks meet the same checks and get the same buttons as
 * typed ones.
 */
export function cargarDatosTareaRevaluacion(): void {
  const lista = en<HTMLFormElement>('index01', 'formTmert');
  if (!lista) return;
  const elementos = listaRevaluacion();
  if (!elementos) return;
  // Emptied only after the list has been read, so an absent or unreadable list leaves the present
  // entries alone.
  lista.replaceChildren();
  for (const e of delTrabajo(elementos)) {
    ponerFormTarea({ tarea: texto(e['tarea']), hombres: texto(e['hombres']), mujeres: texto(e['mujeres']), descTarea: texto(e['descTarea']), queHace: texto(e['queHace']) });
    agregarTarea();
  }
  // The tasks of a re-evaluation are the earlier job's; the form shows again only to edit one.
  const bloque = en<HTMLElement>('index01', 'tmert_formTarea_show');
  if (bloque && trabajoElegido() !== '') bloque.hidden = true;
}

/**
 * Fills the job form by taking each key of the record as a control id; keys without a control are
 * skipped. If several rows belong to the job, the values of the last one remain.
 */
export function cargarDatosPuestoRevaluacion(): void {
  const form = en<HTMLFormElement>('index00', 'tmert_formDatosEmpresa');
  const elementos = listaRevaluacion();
  if (!form || !elementos) return;
  // Quotes and backslashes are removed from the id because it is placed inside a quoted attribute
  // selector, which either character would break.
  const control = (id: string) => form.querySelector<HTMLInputElement | HTMLSelectElement>(`[id="${id.replace(/["\\]/g, '')}"]`);
  for (const e of delTrabajo(elementos)) {
    for (const [k, v] of Object.entries(e)) {
      const c = control(k);
      if (!c) continue;
      if (CAMPOS_ELECCION.has(k)) {
        // Assigning a value that no option has would leave the select blank, so such a value is
        // ignored and the current choice stays.
        if (c instanceof HTMLSelectElement && Array.from(c.options).some((o) => o.value === texto(v))) {
          c.value = texto(v);
          // Setting a value from code fires no event. The change event is sent by hand, and
          // bubbles, so that listeners on the select or above it react as they would to a user's
          // choice.
          c.dispatchEvent(new Event('change', { bubbles: true }));
        }
      } else c.value = texto(v);
    }
    // The record holds each pause as one text, while the form has separate controls for its
    // quantity and its duration; cortarPausa splits it. A record without the key leaves both
    // controls untouched.
    for (const [clave, n, d] of [
      ['tmert_pausaOficial', 'tmert_pausaOficialN', 'tmert_pausaOficialD'],
      ['tmert_pausaNoOficial', 'tmert_pausaNoOficialN', 'tmert_pausaNoOficialD'],
    ] as const) {
      if (!(clave in e)) continue;
      const partes = cortarPausa(texto(e[clave]));
      control(n)!.value = partes.cantidad;
      control(d)!.value = partes.duracion;
    }
  }
}

