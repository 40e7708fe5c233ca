/** The device position (Capacitor Geolocation; the browser's own in a browser). */
import { Geolocation } from '@capacitor/geolocation';

export type ResultadoPosicion =
  | { ok: true; lat: number; lon: number; precision: number }
  | { ok: false; codigo: number; mensaje: string };

/**
 * With no options it asks for high accuracy, accepts a position up to 60 seconds old and waits at
 * most 30 seconds. A rejected request comes back as `ok: false`, so callers test `ok` before
 * reading coordinates.
 */
export async function obtenerPosicion(opciones: { altaPrecision?: boolean; edadMaximaMs?: number; tiempoEsperaMs?: number } = {}): Promise<ResultadoPosicion> {
  try {
    const p = await Geolocation.getCurrentPosition({
      enableHighAccuracy: opciones.altaPrecision ?? true,
      maximumAge: opciones.edadMaximaMs ?? 60000,
      timeout: opciones.tiempoEsperaMs ?? 30000,
    });
    return { ok: true, lat: p.coords.latitude, lon: p.coords.longitude, precision: p.coords.accuracy };
  } catch (e) {
    const err = e as { code?: unknown; message?: unknown };
    // A code that is not a number, such as a string, becomes 0.
    return { ok: false, codigo: typeof err.code === 'number' ? err.code : 0, mensaje: typeof err.message === 'string' ? err.message : String(e) };
  }
}
