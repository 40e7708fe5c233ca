/**
 * The stored evaluation `paquete_QEM`: the last entry or reprocess reply,
 * changed in place as the expert works. One for the whole app. Its
 * `RESULTADO` is kept as an object ("0" the record, "SUPERVISORES" beside
 * it), so a list stored beside the record survives every rewrite.
 */
import { almacen } from '../plataforma/almacen';
import type { RegistroQem, RespuestaQem } from './protocolo';

export const CLAVE_PAQUETE = 'paquete_QEM';

export interface PaqueteQem extends RespuestaQem {
  RESULTADO: { [miembro: string]: unknown; '0'?: RegistroQem; SUPERVISORES?: unknown[] };
}

function comoPaquete(r: RespuestaQem): PaqueteQem {
  const res = r.RESULTADO;
  let objeto: PaqueteQem['RESULTADO'] = {};
  if (Array.isArray(res)) res.forEach((v, i) => (objeto[String(i)] = v));
  else if (res !== null && typeof res === 'object') objeto = { ...(res as Record<string, unknown>) };
  return { ...r, RESULTADO: objeto };
}

export function leerPaquete(): PaqueteQem | null {
  const texto = almacen.obtener(CLAVE_PAQUETE);
  if (texto === null) return null;
  try {
    const v = JSON.parse(texto) as unknown;
    return v !== null && typeof v === 'object' ? comoPaquete(v as RespuestaQem) : null;
  } catch {
    return null;
  }
}

/** Stores a whole reply (or a changed stored evaluation), replacing what was there. */
export function guardarPaquete(r: RespuestaQem): void {
  almacen.guardar(CLAVE_PAQUETE, JSON.stringify(comoPaquete(r)));
}

export function quitarPaquete(): void {
  almacen.quitar(CLAVE_PAQUETE);
}

/** The record of the stored evaluation, when it holds one. */
export function registroGuardado(): RegistroQem | null {
  const r = leerPaquete()?.RESULTADO['0'];
  return r !== null && typeof r === 'object' && !Array.isArray(r) ? r : null;
}

/** Changes the stored record in place and writes it back; nothing when no record is stored. */
export function cambiarRegistro(cambio: (r: RegistroQem) => void): boolean {
  const p = leerPaquete();
  const r = p?.RESULTADO['0'];
  if (!p || r === null || typeof r !== 'object') return false;
  cambio(r);
  guardarPaquete(p);
  return true;
}
