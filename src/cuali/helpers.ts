/**
 * List models and the person lookup by RUT, shared by the evaluation
 * modules of several subsystems.
 *
 * A list model is a hidden block of live screen markup with placeholders
 * (`@nro@` for the row number, `@clave@` for each value) in shown text,
 * field values and element ids. Its own fields are in the document with ids
 * that still hold at signs, so every search by id prefix also meets them:
 * callers leave out ids for which `esIdDeModelo` is true.
 *
 * Values are put into the markup as data, never as markup: a placeholder is
 * filled inside the text node or the attribute value where it stands, so a
 * value full of "<", quotes or "&" shows as typed and never becomes an
 * element, an attribute or a call.
 */
import { ajustes } from '../plataforma/ajustes';
import { enlazarAcciones } from '../plataforma/acciones';
import { alertaSimple } from '../plataforma/dialogos';
import { pedir } from '../plataforma/http';
import { mejorarWidgets } from '../plataforma/widgets';
import { replaceAll } from '../visita/ayudas';
import { carpetaProduccion } from '../visita/base';
import { texto } from '../visita/campos';

export type Valor = string | number;
/** Pairs key → value in insertion order; keys are letters, digits and underscores. */
export type ValoresPorClave = Readonly<Record<string, Valor>> | ReadonlyMap<string, Valor>;
/** An element, or its id (bare or as a selector "#id"). */
export type Referencia = Element | string | null | undefined;

function entradas(valores: ValoresPorClave | null | undefined): Array<[string, string]> {
  if (!valores) return [];
  const pares = valores instanceof Map ? Array.from(valores.entries()) : Object.entries(valores as Record<string, Valor>);
  return pares.map(([k, v]) => [k, String(v ?? '')]);
}

/** An element, or the one with that id (bare or "#id"). */
export function elementoDe(ref: Referencia): Element | null {
  if (ref === null || ref === undefined) return null;
  if (typeof ref !== 'string') return ref;
  const id = ref.startsWith('#') ? ref.slice(1) : ref;
  return id === '' ? null : document.getElementById(id);
}

/** True for the id of a model's own field (it still holds an at sign). */
export function esIdDeModelo(id: string): boolean {
  return id.includes('@');
}

/** Every occurrence of `buscar` replaced, left to right, without searching the inserted text again. */
export function reemplazaTodo(texto: unknown, buscar: unknown, reemplazo: unknown): string {
  return replaceAll(texto, String(buscar ?? ''), String(reemplazo ?? ''));
}

export function escaparRegex(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills the placeholders of one text in a single pass: a value put in is
 * never searched again, so a value that itself holds "@clave@" stays as typed.
 */
export function llenarMarcadores(texto: string, valores: ReadonlyMap<string, string>): string {
  const claves = Array.from(valores.keys()).filter((k) => k !== '');
  if (claves.length === 0 || !texto.includes('@')) return texto;
  const patron = new RegExp(`@(${claves.map(escaparRegex).join('|')})@`, 'g');
  return texto.replace(patron, (_m, clave: string) => valores.get(clave) ?? '');
}

/** Attributes whose value is an address: a value may not turn them into script. */
const ATRIBUTOS_DIRECCION = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'data']);

function direccionPeligrosa(valor: string): boolean {
  const limpio = valor.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  if (/^(javascript|vbscript):/.test(limpio)) return true;
  return limpio.startsWith('data:') && !limpio.startsWith('data:image/');
}

/**
 * Inside an action attribute (`data-al-click="eliminaEsto('fila_@nro@')"`) a
 * value stands in a quoted literal of the call syntax: quotes, backslashes
 * and the call punctuation are escaped, so the value stays one literal and
 * can never close it to add a call of its own.
 */
function escaparParaLlamada(valor: string): string {
  return valor.replace(/[\\'"();,]/g, '\\$&');
}

/** Fills one attribute's placeholders where it stands (escaped for a call literal in `data-al-*`). */
export function llenarAtributo(el: Element, attr: Attr, valores: ReadonlyMap<string, string>): void {
  const antes = attr.value;
  if (!antes.includes('@')) return;
  const nombre = attr.name.toLowerCase();
  if (nombre.startsWith('on')) return;
  let despues: string;
  if (nombre.startsWith('data-al-')) {
    const escapados = new Map(Array.from(valores, ([k, v]) => [k, escaparParaLlamada(v)] as [string, string]));
    despues = llenarMarcadores(antes, escapados);
  } else {
    despues = llenarMarcadores(antes, valores);
    if (ATRIBUTOS_DIRECCION.has(nombre) && direccionPeligrosa(despues) && !direccionPeligrosa(antes)) despues = '';
  }
  if (despues !== antes) el.setAttribute(attr.name, despues);
}

/** Fills the placeholders of every text node and attribute value below (and of) `raiz`, in place. */
function llenarArbol(raiz: Node, valores: ReadonlyMap<string, string>): void {
  if (valores.size === 0) return;
  const visitar = (nodo: Node): void => {
    if (nodo.nodeType === Node.TEXT_NODE) {
      const t = nodo.nodeValue ?? '';
      const lleno = llenarMarcadores(t, valores);
      if (lleno !== t) nodo.nodeValue = lleno;
      return;
    }
    if (nodo.nodeType !== Node.ELEMENT_NODE) return;
    const el = nodo as Element;
    for (const attr of Array.from(el.attributes)) llenarAtributo(el, attr, valores);
    const hijos = el instanceof HTMLTemplateElement ? el.content.childNodes : el.childNodes;
    for (const hijo of Array.from(hijos)) visitar(hijo);
  };
  visitar(raiz);
}

/**
 * What the touch-widget layer added to the model when its screen was
 * created; a copy leaves them out and gets its own when it is enhanced.
 */
const PARTES_DE_WIDGET = '.interruptor-boton, .filtro-select, .menu-columnas';

function sinMejoras(raiz: Node): void {
  if (!(raiz instanceof Element)) return;
  for (const el of Array.from(raiz.querySelectorAll(PARTES_DE_WIDGET))) el.remove();
  for (const el of [raiz, ...Array.from(raiz.querySelectorAll('.interruptor-oculto'))]) el.classList.remove('interruptor-oculto');
}

/** The new markup comes alive as the screen framework's own: widgets and declared actions. */
export function darVida(contenedor: Element, nuevos: readonly Node[]): void {
  mejorarWidgets(contenedor);
  for (const n of nuevos) if (n instanceof Element) enlazarAcciones(n);
}

/**
 * Appends one filled copy of the model at the end of the container: the row
 * number in place of `@nro@`, each value in place of its key. Rows already
 * in the container stay as they are; a key not among the values stays.
 */
export function reemplazarContenedorModeloUnitario(nro: Valor, contenedor: Referencia, modelo: Referencia, valores?: ValoresPorClave | null): void {
  const destino = elementoDe(contenedor);
  const fuente = elementoDe(modelo);
  if (!destino || !fuente) {
    console.error('helpers: falta el contenedor o el modelo de la lista');
    return;
  }
  const mapa = new Map<string, string>([['nro', String(nro)]]);
  // The row number is filled first: a value under the key "nro" cannot replace it.
  for (const [k, v] of entradas(valores)) if (k !== 'nro') mapa.set(k, v);
  const hijos = fuente instanceof HTMLTemplateElement ? fuente.content.childNodes : fuente.childNodes;
  const copias: Node[] = [];
  for (const hijo of Array.from(hijos)) {
    const copia = hijo.cloneNode(true);
    if (copia instanceof Element && copia.matches(PARTES_DE_WIDGET)) continue;
    sinMejoras(copia);
    llenarArbol(copia, mapa);
    copias.push(copia);
  }
  destino.append(...copias);
  darVida(destino, copias);
}

function refrescarLista(campo: HTMLSelectElement): void {
  // A native list shows its new choice by itself; a switch repaints on "change".
  if (campo.classList.contains('interruptor')) campo.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A text box, a multi-line box and a choice list take the value; any other element shows it as text. */
function asignar(campo: Element, valor: string): void {
  if (campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement) campo.value = valor;
  else if (campo instanceof HTMLSelectElement) {
    campo.value = valor;
    refrescarLista(campo);
  } else campo.textContent = valor;
}

function buscarPorId(dentro: Element, id: string): Element | null {
  return dentro.querySelector(`[id="${id.replace(/["\\]/g, '\\$&')}"]`) ?? document.getElementById(id);
}

/**
 * Fills the container's placeholders from the values, then the field of
 * each key (id = prefix + key). With no values nothing changes. The content
 * is filled where it stands, so its fields keep their bound actions.
 */
export function reemplazarEnContexto(prefijo: string, contenedor: Referencia, valores?: ValoresPorClave | null): void {
  const pares = entradas(valores);
  if (pares.length === 0) return;
  const destino = elementoDe(contenedor);
  if (!destino) {
    console.error('helpers: no existe el contenedor a llenar');
    return;
  }
  const mapa = new Map(pares);
  for (const hijo of Array.from(destino.childNodes)) llenarArbol(hijo, mapa);
  for (const [clave, valor] of pares) {
    const campo = buscarPorId(destino, `${prefijo}${clave}`);
    if (campo) asignar(campo, valor);
  }
}

function valorActual(el: Element): string {
  if (
    el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ||
    el instanceof HTMLButtonElement || el instanceof HTMLOptionElement || el instanceof HTMLOutputElement
  ) return el.value;
  return '';
}

/**
 * id → current value of every element whose id begins with the prefix, in
 * screen order; the empty text for an element that holds no value. A
 * model's own fields match too, under their ids with at signs.
 */
export function obtieneArregloDesdeObjetos(prefijo: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const el of Array.from(document.querySelectorAll('[id]'))) {
    if (el.id.startsWith(prefijo) && !(el.id in out)) out[el.id] = valorActual(el);
  }
  return out;
}

/** The person record of the register. */
export interface Persona {
  rut: string;
  nombre: string;
  nombres: string;
  apellidopaterno: string;
  apellidomaterno: string;
  sexo: string;
  edad: string;
  edadnro: number | null;
  fecnacbdd: string;
}

export type ResultadoConsulta =
  | { estado: 'encontrada'; persona: Persona }
  /** The register answered with its error text ("NO" for a RUT it does not hold). */
  | { estado: 'rechazada'; mensaje: string }
  /** No connection, or no readable reply. */
  | { estado: 'fallida' };

export const SIN_RESULTADO = 'La consulta de personas no entregó un resultado.';

/** The person-lookup service, on the production server whatever base is in use. */
export function direccionConsultaPersona(): string {
  return `${carpetaProduccion('servicios/')}consulta_persona.php`;
}

function comoPersona(d: Record<string, unknown>): Persona {
  const edad = Number.parseInt(texto(d['edadnro']), 10);
  return {
    rut: texto(d['rut']),
    nombre: texto(d['nombre']),
    nombres: texto(d['nombres']),
    apellidopaterno: texto(d['apellidopaterno']),
    apellidomaterno: texto(d['apellidomaterno']),
    sexo: texto(d['sexo']),
    edad: texto(d['edad']),
    edadnro: Number.isFinite(edad) ? edad : null,
    fecnacbdd: texto(d['fecnacbdd']),
  };
}

/**
 * Asks the register for a RUT, sent as typed. The service's user and
 * password travel with it; on a production build only over HTTPS, and they
 * are never written to a log.
 */
export async function consultarPersona(rut: string): Promise<ResultadoConsulta> {
  const url = direccionConsultaPersona();
  if (ajustes.base === 'produccion' && new URL(url).protocol !== 'https:') {
    console.error('helpers: la consulta de personas de producción exige https; no se envió');
    return { estado: 'fallida' };
  }
  const r = await pedir<unknown>({
    url,
    datos: { rut, user: ajustes.consultaPersonaUsuario, pass: ajustes.consultaPersonaClave },
  });
  if (!r.ok) return { estado: 'fallida' };
  const d = r.datos;
  if (d === null || typeof d !== 'object' || Array.isArray(d)) return { estado: 'fallida' };
  const registro = d as Record<string, unknown>;
  const error = registro['error'];
  if (error === '') return { estado: 'encontrada', persona: comoPersona(registro) };
  return { estado: 'rechazada', mensaje: error === undefined || error === null ? SIN_RESULTADO : String(error) };
}

/**
 * The person lookup of a screen: fills the given-names, surnames, birth
 * date and sex fields from the record, or shows the register's error text.
 * A failed request shows nothing and changes nothing.
 */
export async function buscarRut(
  campoRut: Referencia,
  campoNombres: Referencia,
  campoPaterno: Referencia,
  campoMaterno: Referencia,
  campoNacimiento: Referencia,
  campoSexo: Referencia,
): Promise<ResultadoConsulta> {
  const rutEl = elementoDe(campoRut);
  const rut = rutEl ? valorActual(rutEl) : '';
  const resultado = await consultarPersona(rut);
  if (resultado.estado === 'rechazada') alertaSimple(resultado.mensaje);
  if (resultado.estado !== 'encontrada') return resultado;
  const p = resultado.persona;
  const destinos: Array<[Referencia, string]> = [
    [campoNombres, p.nombres],
    [campoPaterno, p.apellidopaterno],
    [campoMaterno, p.apellidomaterno],
    [campoNacimiento, p.fecnacbdd],
    [campoSexo, p.sexo],
  ];
  for (const [ref, valor] of destinos) {
    const campo = elementoDe(ref);
    if (campo) asignar(campo, valor);
  }
  return resultado;
}

export const OBJ_CUALI_HELPERS = {
  buscarRut,
  reemplazaTodo,
  reemplazarEnContexto,
  reemplazarContenedorModeloUnitario,
  obtieneArregloDesdeObjetos,
} as const;
