/** For the stand-in's own tests: a server in test mode with the sample data, and a signed-in session. */
import type { FastifyInstance } from 'fastify';
import { crearServidor } from './app';
import { ENDPOINTS } from './rutas';

export const CLAVE_PRUEBA = 'k';

export async function servidorDePrueba(): Promise<FastifyInstance> {
  return (await crearServidor({ archivoBd: ':memory:', claveDemo: CLAVE_PRUEBA, pruebas: true }, ENDPOINTS)).app;
}

/** Signs `rut` in and returns the session cookie to send back. */
export async function iniciarSesion(app: FastifyInstance, rut: string): Promise<string> {
  const r = await app.inject({
    method: 'POST',
    url: '/procesos-movil/logIn_v60.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ 'login-rutExperto': rut, 'login-password': CLAVE_PRUEBA }).toString(),
  });
  return String(r.headers['set-cookie']).split(';')[0]!;
}
