/**
 * The address rules of the branch screen, on plain text and replies: which
 * typed text asks for suggestions, how a suggestion splits into street type
 * and street, how the address travels to the address service, and what its
 * reply says. No DOM here, so every rule is testable on its own.
 */

/** Street-type codes of `tipoCalleSucursal`. */
export const TIPOS_CALLE: Readonly<Record<string, string>> = { AVDA: '1', CALLE: '2', PSJE: '3' };

/** Any other street-type word (CAMINO, RUTA…) is taken as a plain street. */
export const TIPO_CALLE_OTRO = '2';

/** Suggestions are asked for only past this many typed characters. */
export const MINIMO_SUGERENCIA = 3;

export function pideSugerencias(texto: string): boolean {
  return texto.length > MINIMO_SUGERENCIA;
}

export function codigoTipoCalle(palabra: string): string {
  return TIPOS_CALLE[palabra] ?? TIPO_CALLE_OTRO;
}

/**
 * A suggested name begins with its street-type word. The word always goes,
 * also when it is not one of the three known types; the rest is the street.
 */
export function separarSugerencia(nombre: string): { tipo: string; calle: string } {
  const i = nombre.indexOf(' ');
  const palabra = i < 0 ? nombre : nombre.slice(0, i);
  return { tipo: codigoTipoCalle(palabra), calle: i < 0 ? '' : nombre.slice(i + 1) };
}

/** The address as the service reads it: street, blank, number, comma and commune, no blank after the comma. */
export function textoDireccion(calle: string, numero: string, comuna: string): string {
  return `${calle} ${numero},${comuna}`;
}

export interface ResultadoDireccion {
  /** The address's unique id in the service; empty when the service did not find it. */
  id: string;
  /** Present when the service gave a position (exact, or approximate for a not-found address). */
  lat: string | null;
  lng: string | null;
  formateada: string;
}

function registro(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

function textoDe(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : null;
}

/** The first result of an address check, or null when the reply holds none. */
export function primerResultado(respuesta: unknown): ResultadoDireccion | null {
  const resultados = registro(respuesta)?.['results'];
  if (!Array.isArray(resultados)) return null;
  const r = registro(resultados[0]);
  if (!r) return null;
  const ubicacion = registro(r['location']);
  const lat = textoDe(ubicacion?.['lat']);
  const lng = textoDe(ubicacion?.['lng']);
  return {
    id: textoDe(registro(r['caracterizacion'])?.['id_unico_direccion']) ?? '',
    lat: lat === '' ? null : lat,
    lng: lng === '' ? null : lng,
    formateada: textoDe(registro(r['direccion'])?.['direccion_formateada']) ?? '',
  };
}

export function direccionEncontrada(r: ResultadoDireccion | null): boolean {
  return r !== null && r.id !== '';
}

/** The street names of a suggestion reply, in its order; anything else gives none. */
export function opcionesDe(respuesta: unknown): string[] {
  const opciones = registro(respuesta)?.['opciones'];
  if (!Array.isArray(opciones)) return [];
  return opciones.filter((o): o is string | number => typeof o === 'string' || typeof o === 'number').map(String);
}
