/**
 * HTTP on fetch. Every request ends in exactly one outcome: a reply read in
 * the asked form, or a failure that says why (transport, HTTP status, or a
 * body that is not what was asked for). A dead connection ends in the
 * failure path through the timeout instead of hanging the overlay forever.
 */
import { ajustes } from './ajustes';
import { codificarDatos } from './formularios';

export type TipoRespuesta = 'json' | 'html' | 'texto';

export type Datos = string | Record<string, string | number | boolean> | undefined;

export interface Peticion {
  url: string;
  metodo?: 'GET' | 'POST';
  /** A form-urlencoded body (already encoded) or a record to encode. */
  datos?: Datos;
  tipo?: TipoRespuesta;
  tiempoEsperaMs?: number;
  /** Cookies go with every request to our servers; a public service gets them only from its own origin. */
  credenciales?: 'include' | 'same-origin';
}

export type Fallo =
  | { ok: false; motivo: 'transporte'; mensaje: string }
  | { ok: false; motivo: 'estado'; estado: number; texto: string }
  | { ok: false; motivo: 'formato'; estado: number; texto: string };

export type Resultado<T> = { ok: true; estado: number; datos: T } | Fallo;

function comoTexto(datos: Datos): string {
  if (datos === undefined) return '';
  return typeof datos === 'string' ? datos : codificarDatos(datos);
}

/** Caching is off: GET queries carry a changing parameter, as well as `no-store`. */
function conAntiCache(url: string, consulta: string): string {
  const sep = url.includes('?') ? '&' : '?';
  const extra = `_=${Date.now()}`;
  return `${url}${sep}${consulta ? `${consulta}&` : ''}${extra}`;
}

export async function pedir<T = unknown>(p: Peticion): Promise<Resultado<T>> {
  const metodo = p.metodo ?? 'GET';
  const cuerpo = comoTexto(p.datos);
  const url = metodo === 'GET' ? conAntiCache(p.url, cuerpo) : p.url;
  const control = new AbortController();
  const reloj = setTimeout(() => control.abort(), p.tiempoEsperaMs ?? ajustes.tiempoEsperaMs);
  let respuesta: Response;
  let texto: string;
  try {
    respuesta = await fetch(url, {
      method: metodo,
      cache: 'no-store',
      credentials: p.credenciales ?? 'include',
      signal: control.signal,
      ...(metodo === 'POST'
        ? { body: cuerpo, headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } }
        : {}),
    });
    texto = await respuesta.text();
  } catch (e) {
    return { ok: false, motivo: 'transporte', mensaje: e instanceof Error ? e.message : String(e) };
  } finally {
    clearTimeout(reloj);
  }
  if (!respuesta.ok) return { ok: false, motivo: 'estado', estado: respuesta.status, texto };
  if ((p.tipo ?? 'json') !== 'json') return { ok: true, estado: respuesta.status, datos: texto as T };
  try {
    return { ok: true, estado: respuesta.status, datos: JSON.parse(texto) as T };
  } catch {
    return { ok: false, motivo: 'formato', estado: respuesta.status, texto };
  }
}

/** Callback form, for code that reads best as "on success … on failure …". */
export function pedirCon<T = unknown>(
  p: Peticion,
  exito: (datos: T) => void,
  fallo: (f: Fallo) => void,
): void {
  void pedir<T>(p).then((r) => (r.ok ? exito(r.datos) : fallo(r)));
}
