/**
 * Settings of the worker lookup by RUT (`ws/WsConsultaRut.php`), read from
 * build-time variables like every setting of the app:
 *   VITE_CONSULTA_RUT_WS       the service's address (default: the
 *                              production server's `ws/WsConsultaRut.php`);
 *   VITE_CONSULTA_RUT_USUARIO  its user (default `usuario-prueba`);
 *   VITE_CONSULTA_RUT_CLAVE    its password (default `clave-prueba`).
 * The values are compiled into the app, so anyone holding it can read them.
 */
import { carpetaProduccion } from '../../visita/base';

type Entorno = Record<string, string | boolean | undefined>;

function entorno(): Entorno {
  try {
    return (import.meta as unknown as { env?: Entorno }).env ?? {};
  } catch {
    return {};
  }
}

function texto(nombre: string, porDefecto: string): string {
  const v = entorno()[nombre];
  return typeof v === 'string' && v !== '' ? v : porDefecto;
}

export const ajustesConsultaRut = {
  /** Resolved against the page, so an origin-relative setting works on any port. */
  direccion(): string {
    const propia = texto('VITE_CONSULTA_RUT_WS', '');
    return propia !== '' ? new URL(propia, location.href).href : `${carpetaProduccion('ws/')}WsConsultaRut.php`;
  },
  usuario: texto('VITE_CONSULTA_RUT_USUARIO', 'usuario-prueba'),
  clave: texto('VITE_CONSULTA_RUT_CLAVE', 'clave-prueba'),
};
