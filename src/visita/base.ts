/**
 * The server base address `urls` (the `procesos-movil/` folder, ending in
 * "/"), chosen at start-up from the settings. The `base` query parameter of
 * a restart never chooses it: only the settings do.
 */
import { ajustes, urlInicial } from '../plataforma/ajustes';

let urls = urlInicial();

export function obtenerUrls(): string {
  return urls;
}

export function fijarUrls(valor: string): void {
  urls = valor;
}

/** Behaviour keyed on the base: native dialogs, draft buttons hidden… */
export function esBaseProduccion(): boolean {
  return urls === ajustes.urlProduccion;
}

/** A folder on the production server, whatever base is in use (report e-mail, person lookup…). */
export function carpetaProduccion(carpeta: string): string {
  return new URL(carpeta, new URL(ajustes.raizProduccion, location.href)).href;
}
