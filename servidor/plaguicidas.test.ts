// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { FECHA_REGISTRO_SERVIDOR, VERSION_REGISTRO_SERVIDOR } from '../muestra/plaguicidas';
import { leerRegistro, versionDe, versionServidor } from '../src/plaguicidasSilice/plaguicidas/registro';
import { servidorDePrueba } from './prueba';

/**
 * Reads the pesticide registry from the test server with the app's own reader functions, so a
 * reply the app could not read fails here. Requests go through `pedir`, which puts the action in
 * the query string, sends no session cookie and carries one fixed scope. The second test sets
 * failures under that same scope and clears them when it ends.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await servidorDePrueba();
});
afterAll(() => app.close());

const URL_BASE = '/procesos-movil/cuali_plaguicidas.php';
const alcance = 'plagui-servidor';

function pedir(accion: string) {
  return app.inject({ method: 'POST', url: `${URL_BASE}?accion=${accion}`, headers: { 'x-korvel-alcance': alcance } });
}

describe('registro SAG del servidor de prueba', () => {
  it('responde la versión y el registro sin sesión, en la forma que lee la app', async () => {
    const v = await pedir('versionListaPlagui');
    expect(versionServidor(v.json())).toBe(VERSION_REGISTRO_SERVIDOR);
    // `leerRegistro` takes the raw body text, not parsed JSON, and its null result means the text
    // was not accepted as a registry.
    const doc = leerRegistro((await pedir('listaPlaguiOMS')).body);
    expect(doc).not.toBeNull();
    expect(versionDe(doc)).toBe(VERSION_REGISTRO_SERVIDOR);
    // A set drops repeats, so equality with a one-item set means every row carries the same date.
    expect(new Set(doc!.RESULTADO.map((p) => p.fechaDatos))).toEqual(new Set([FECHA_REGISTRO_SERVIDOR]));
    expect(doc!.NROREG).toBe(doc!.RESULTADO.length);
    expect((await pedir('otra')).statusCode).toBe(400);
  });

  it('una falla con la acción toca solo esa acción, y se busca antes que el nombre solo', async () => {
    const fijar = (endpoint: string, tipo: string) =>
      app.inject({ method: 'POST', url: '/__pruebas/fallas', payload: { alcance, endpoint, tipo } });
    await fijar('cuali_plaguicidas.php?accion=listaPlaguiOMS', 'http500');
    expect((await pedir('listaPlaguiOMS')).statusCode).toBe(500);
    expect((await pedir('versionListaPlagui')).statusCode).toBe(200);
    await fijar('cuali_plaguicidas.php', 'error');
    // Both failures now apply to this action. The one stored with the action wins, so it still
    // answers 500, while the version request falls back to the bare name and gets the error body.
    expect((await pedir('listaPlaguiOMS')).statusCode).toBe(500);
    expect((await pedir('versionListaPlagui')).json()).toMatchObject({ ERROR: 1, RESULTADO: [] });
    await app.inject({ method: 'DELETE', url: `/__pruebas/fallas?alcance=${alcance}` });
  });
});
