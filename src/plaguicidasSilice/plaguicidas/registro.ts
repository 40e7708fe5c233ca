/**
 * The SAG pesticide register as the device keeps it: one JSON document (the
 * server's reply, the stored copy and the seed share its form), read and
 * checked here without any screen. The search, the version rule and what
 * counts as a usable register are plain functions of that document.
 */

/** A product of the register, with its fields in the register's order. */
export interface ProductoSag {
  fechaDatos: string;
  id: string;
  nroSag: string;
  serie: string;
  nombreComercial: string;
  ingredienteActivo: string;
  toxicidad: string;
  clasifOMS: string | null;
  tipificacion: string | null;
  familia: string;
  codFamilia: string;
  ingresaVigilancia: string;
}

/** The register document: the server's reply envelope with its records and version. */
export interface DocumentoRegistro {
  ERROR?: number;
  DESCRIPCIONERROR?: string;
  TIPOSALIDA?: string;
  NROREG?: number;
  RESULTADO: ProductoSag[];
  VERSION?: number | string;
}

/** Hits listed at most by one search. */
export const MAXIMO_RESULTADOS = 15;

function esObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * A usable register: an object whose `RESULTADO` holds at least one record
 * and whose `ERROR`, when present, is 0. Anything else (an error reply, an
 * empty list, a page of HTML) would otherwise replace a good copy with one
 * the search cannot use.
 */
export function esRegistro(v: unknown): v is DocumentoRegistro {
  if (!esObjeto(v)) return false;
  if ('ERROR' in v && v['ERROR'] !== 0 && v['ERROR'] !== '0') return false;
  const r = v['RESULTADO'];
  return Array.isArray(r) && r.length > 0 && r.every(esObjeto);
}

/** The document in a text, or null when the text is not a usable register. */
export function leerRegistro(texto: string | null | undefined): DocumentoRegistro | null {
  if (typeof texto !== 'string' || texto === '') return null;
  try {
    const v: unknown = JSON.parse(texto);
    return esRegistro(v) ? v : null;
  } catch {
    return null;
  }
}

/** A whole number, given as a number or as a text of digits; null for anything else. */
export function numeroEntero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) {
    const n = Number(v.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The register's version: at the top level, else a `VERSION` member of an object `RESULTADO`. */
export function versionDe(doc: unknown): number | null {
  if (!esObjeto(doc)) return null;
  if ('VERSION' in doc) return numeroEntero(doc['VERSION']);
  const r = doc['RESULTADO'];
  if (r !== null && typeof r === 'object' && 'VERSION' in r) return numeroEntero((r as Record<string, unknown>)['VERSION']);
  return null;
}

/** The server's current version, from the version reply's `RESULTADO.valorNum`. */
export function versionServidor(respuesta: unknown): number | null {
  if (!esObjeto(respuesta)) return null;
  const r = respuesta['RESULTADO'];
  return esObjeto(r) ? numeroEntero(r['valorNum']) : null;
}

/**
 * Whether the server holds a newer register. An unreadable server version
 * is never newer; a kept register without a readable version is older than
 * any readable one, so a device that started without one still updates.
 */
export function hayVersionNueva(guardada: number | null, servidor: number | null): boolean {
  if (servidor === null) return false;
  if (guardada === null) return true;
  return guardada < servidor;
}

/** The register's date, from its first record. */
export function fechaRegistro(doc: DocumentoRegistro | null): string {
  const f = doc?.RESULTADO[0]?.fechaDatos;
  return typeof f === 'string' ? f : '';
}

export const TEXTO_FECHA_VERSION = 'Según listado SAG Fecha : ';
export const TEXTO_FECHA_DESCARGA = 'Según listado SAG Fecha:';

/**
 * The products whose trade name holds the query, in register order, at most
 * `maximo`. Case is ignored with full Unicode mapping, accents are not: "á"
 * and "Á" match each other, "a" does not match "Á".
 */
export function buscarEnRegistro(doc: DocumentoRegistro | null, consulta: string, maximo = MAXIMO_RESULTADOS): ProductoSag[] {
  if (!doc) return [];
  const q = String(consulta ?? '').toUpperCase();
  const hallados: ProductoSag[] = [];
  for (const p of doc.RESULTADO) {
    if (hallados.length >= maximo) break;
    if (String(p.nombreComercial ?? '').toUpperCase().includes(q)) hallados.push(p);
  }
  return hallados;
}
