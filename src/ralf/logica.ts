/**
 * The accident module's rules on plain data: the main company's RUT check,
 * the claims service's records, the accident moment, the notification
 * e-mail fields and the case records of the server's lists. No DOM here.
 */
import { formatearFecha, hoyLocal, sumarMeses } from '../plataforma/fechas';

/**
 * The main company's RUT check: body digits, at most one separator before
 * the check digit, no dots. An empty text passes (the field is optional
 * until the block asks for it).
 */
export function validaRut(texto: string): boolean {
  const t = String(texto ?? '');
  const i = t.search(/[^0-9kK]/);
  const limpio = i < 0 ? t : t.slice(0, i) + t.slice(i + 1);
  if (limpio === '') return true;
  const digito = limpio.slice(-1).toUpperCase();
  const cuerpo = limpio.slice(0, -1);
  if (!/^\d*$/.test(cuerpo)) return false;
  let suma = 0;
  let peso = 2;
  for (let k = cuerpo.length - 1; k >= 0; k--) {
    suma += Number(cuerpo[k]) * peso;
    peso = peso === 7 ? 2 : peso + 1;
  }
  const r = 11 - (suma % 11);
  const esperado = r === 11 ? '0' : r === 10 ? 'K' : String(r);
  return esperado === digito;
}

/** dd-mm-yyyy, with an optional blank and time behind it, as yyyy-mm-dd. */
export function modificaFecha(texto: string): string {
  const fecha = String(texto ?? '').split(' ')[0] ?? '';
  return fecha.split('-').reverse().join('-');
}

/** The claims system writes a man as "H"; the screen's sex select says "M". */
export function sexoDeSiniestro(sexo: unknown): 'M' | 'F' {
  return sexo === 'H' ? 'M' : 'F';
}

/** A value of a service reply as text; objects (the claims service's "no CUN" is `{}`) count as empty. */
export function textoPlano(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

// The company check.

export type ResultadoValidaRalf = { tipo: 'aprobada'; datos: unknown } | { tipo: 'rechazada'; mensaje: string };

/** The check's reply read: approved with its company record, or the refusal message to show on each press. */
export function leerValidaRalf(r: unknown): ResultadoValidaRalf | null {
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return null;
  const o = r as Record<string, unknown>;
  if (Number(o['respuesta']) === 1 && o['respuesta'] !== '' && o['respuesta'] !== null) return { tipo: 'aprobada', datos: o['datos'] };
  let mensaje = `No puede ingresar 141: \n${textoPlano(o['descripcion'])}`;
  const d = o['datos'];
  if (d !== null && typeof d === 'object' && !Array.isArray(d)) {
    const datos = d as Record<string, unknown>;
    mensaje += `\nEl adherente correcto para el rut ${textoPlano(datos['rutEmpresa'])} es ${textoPlano(datos['adh'])}`;
  }
  return { tipo: 'rechazada', mensaje };
}

// The claims list.

export const SIN_CASOS = ['EL RUT INGRESADO NO TIENE CASOS', 'RUT sin siniestros'];
export const TEXTO_CREAR = 'Si el accidente actual no está en la lista:';
export const TEXTO_SIN_DATOS = 'No hay datos de accidentes para el Rut Ingresado';

export type Pie = { tipo: 'seleccionar'; sin: string; cun: string } | { tipo: 'mensaje'; texto: string } | { tipo: 'nada' };

export type ItemSiniestro =
  | { tipo: 'siniestro'; titulo: string; lineas: readonly string[]; pie: Pie }
  /** The closing item: a lead text and "CREAR NUEVO SINIESTRO". */
  | { tipo: 'crear'; texto: string };

function esRegistro(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function pieDe(s: Record<string, unknown>, rutEmpresa: string): Pie {
  const rute = textoPlano(s['sRUTE']);
  switch (s['mostrar']) {
    case 'SI':
      return rute === rutEmpresa
        ? { tipo: 'seleccionar', sin: textoPlano(s['sSin']), cun: textoPlano(s['sCUN']) }
        : { tipo: 'mensaje', texto: `El rut de la empresa ingresado en el siniestro (${rute}) no corresponde con el rut de la empresa seleccionada al ingresar a drv (${rutEmpresa})` };
    case 'SIN CUN':
      return { tipo: 'mensaje', texto: 'El caso existe, pero no tiene cun: intente más tarde' };
    case 'YA INGRESADO':
      return { tipo: 'mensaje', texto: 'El caso ya está ingresado en DRV' };
    case 'FECHA FUERA DE RANGO':
      return { tipo: 'mensaje', texto: 'Fecha fuera de rango' };
    default:
      return { tipo: 'nada' };
  }
}

function itemDe(s: Record<string, unknown>, rutEmpresa: string): ItemSiniestro {
  return {
    tipo: 'siniestro',
    titulo: [s['sNom'], s['sPat'], s['sMat']].map(textoPlano).join(' '),
    lineas: [
      `N°Siniestro:${textoPlano(s['sSin'])}`,
      `CUN:${textoPlano(s['sCUN'])}`,
      `Fecha Accidente:${textoPlano(s['sFec_Acc'])}`,
      `Fecha Admisión:${textoPlano(s['sFec_Adm'])}`,
    ],
    pie: pieDe(s, rutEmpresa),
  };
}

const esSinCasos = (s: Record<string, unknown>) => SIN_CASOS.includes(textoPlano(s['sObs']));

/**
 * The items of the claims list for a `SiniestrosRut` value: a list keeps its
 * claims in order, a single record stands alone; a record that says the RUN
 * has no claims is none, whether alone or in a list.
 */
export function itemsSiniestros(siniestros: unknown, rutEmpresa: string): ItemSiniestro[] {
  if (Array.isArray(siniestros)) {
    const items = siniestros.filter(esRegistro).filter((s) => !esSinCasos(s)).map((s) => itemDe(s, rutEmpresa));
    return [...items, { tipo: 'crear', texto: TEXTO_CREAR }];
  }
  if (!esRegistro(siniestros) || textoPlano(siniestros['sRut']) === '' || esSinCasos(siniestros)) return [{ tipo: 'crear', texto: TEXTO_SIN_DATOS }];
  return [itemDe(siniestros, rutEmpresa), { tipo: 'crear', texto: TEXTO_CREAR }];
}

// The accident moment.

/** The accident date at its time, in local time (an empty time is midnight); null without a readable date. */
export function momentoAccidente(fecha: string, hora: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fecha)) return null;
  const [a, m, d] = fecha.split('-').map(Number) as [number, number, number];
  const [hh, mm] = /^\d{2}:\d{2}(:\d{2})?$/.test(hora) ? hora.split(':').map(Number) : [0, 0];
  const momento = new Date(a, m - 1, d, hh, mm);
  return momento.getMonth() === m - 1 ? momento : null;
}

export const DIA_MS = 24 * 60 * 60 * 1000;

export type EstadoMomento = { tipo: 'sinFecha' } | { tipo: 'futuro' } | { tipo: 'pasado'; tardio: boolean };

/** Where the accident moment stands against now: in the future, or past with the late notice due after more than 24 hours. */
export function evaluarMomento(fecha: string, hora: string, ahora: Date = new Date()): EstadoMomento {
  const m = momentoAccidente(fecha, hora);
  if (!m) return { tipo: 'sinFecha' };
  const transcurrido = ahora.getTime() - m.getTime();
  if (transcurrido < 0) return { tipo: 'futuro' };
  return { tipo: 'pasado', tardio: transcurrido > DIA_MS };
}

/** The latest birth date a worker may have: 18 years before today. */
export function nacimientoMaximo(ahora: Date = new Date()): string {
  return formatearFecha(sumarMeses(hoyLocal(ahora), -18 * 12), 'ymd');
}

// The notification e-mail fields.

/** The local part typed before the first "@", then "@" and the domain. */
export function rehacerCorreo(valor: string, dominio: string): string {
  const i = valor.indexOf('@');
  return `${i < 0 ? '' : valor.slice(0, i)}@${dominio}`;
}

// The case records of the server's lists.

const CLAVE_VALIDA = /^[A-Za-z0-9_]+$/;

/**
 * A case record as its hidden field carries it: a flat JSON object whose
 * values are written as text into the annex fields. Null when the text is
 * not a JSON object; keys that could not name a field are left out.
 */
export function leerRegistroCaso(texto: string): Map<string, string> | null {
  let d: unknown;
  try {
    d = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!esRegistro(d)) return null;
  const m = new Map<string, string>();
  for (const [k, v] of Object.entries(d)) {
    if (!CLAVE_VALIDA.test(k)) continue;
    m.set(k, typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');
  }
  return m;
}
