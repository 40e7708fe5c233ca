// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { REGISTROS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { crearServidor } from './app';
import { ENDPOINTS } from './rutas';

/**
 * Checks the server built by `crearServidor` itself: the headers and login, the refusal of badly
 * typed fields, and the test switches that force a failure or a given reply. One server in test
 * mode, on an in-memory database, is shared by the tests. Forced failures live in that server
 * until they are deleted, so each test that sets one works under a scope name of its own, sent in
 * the `x-korvel-alcance` header. The last test builds a second server to see the switches absent.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await crearServidor({ archivoBd: ':memory:', claveDemo: 'secreta', pruebas: true }, ENDPOINTS));
});
// Closing the app also runs its `onClose` hook, which closes the database.
afterAll(() => app.close());

/**
 * Returns the reply unchecked, so accepted and refused logins share it. An empty password still
 * travels as a field with an empty value.
 */
function entrar(rut: string, clave: string) {
  return app.inject({
    method: 'POST',
    url: '/procesos-movil/logIn_v60.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ 'login-rutExperto': rut, 'login-password': clave }).toString(),
  });
}

describe('servidor de prueba', () => {
  it('lista los expertos escapando cada valor', async () => {
    const r = await app.inject('/procesos-movil/comboExpertos.php');
    // The policy is set by the `onSend` hook and not by the endpoint, so a fragment of HTML like
    // this one carries it too.
    expect(r.headers['content-security-policy']).toContain("script-src 'self'");
    for (const e of EXPERTOS) expect(r.body).toContain(`<option value="${e.rut}">`);
    expect(r.body.startsWith('<select id="login-rutExperto" name="login-rutExperto"')).toBe(true);
  });

  it('inicia sesión con la clave correcta y abre una sesión HttpOnly', async () => {
    const experto = EXPERTOS[0]!;
    const r = await entrar(experto.rut, 'secreta');
    const cuerpo = r.json();
    expect(cuerpo).toMatchObject({ error: false, rutExperto: experto.rut, nombreExperto: experto.nombre, obs: experto.perfil });
    expect(String(r.headers['set-cookie'])).toMatch(/korvel_sesion=[^;]+; Path=\/; HttpOnly/);
    // The attributes after the first semicolon are instructions for the browser; only the
    // `name=value` pair belongs in the `cookie` request header.
    const cookie = String(r.headers['set-cookie']).split(';')[0]!;
    const propios = await app.inject({ url: `/procesos-movil/cargaDatosVisitaExperto.php?id=${experto.rut}`, headers: { cookie } });
    // The database starts empty, so no visit is counted yet; the scheduled ones come from the
    // sample records.
    expect(propios.json()).toEqual({ visitasHoy: 0, visitasMes: 0, visitasProgramadasHoy: REGISTROS.length });
    // The session is valid but the `id` names another expert, so the answer is 403.
    const ajenos = await app.inject({ url: `/procesos-movil/cargaDatosVisitaExperto.php?id=${EXPERTOS[1]!.rut}`, headers: { cookie } });
    expect(ajenos.statusCode).toBe(403);
  });

  // All three cases expect the identical reply, so a caller cannot tell an unknown RUT from a
  // wrong password.
  it.each([
    ['clave equivocada', EXPERTOS[0]!.rut, 'otra'],
    ['clave vacía', EXPERTOS[0]!.rut, ''],
    ['experto desconocido', '1-9', 'secreta'],
  ])('rechaza: %s', async (_caso, rut, clave) => {
    const r = await entrar(rut, clave);
    expect(r.json()).toEqual({ error: true, errorMsj: 'Usuario o contraseña incorrectos' });
    expect(r.headers['set-cookie']).toBeUndefined();
  });

  // The cases are stopped at two points. The object, the number, the list body and the plain text
  // fail `soloTexto` before the handler runs. A list of strings passes it, because a repeated form
  // name is legal, so the list password and the doubled RUT depend on the handler reading one
  // single value, as `unico` does by throwing `CampoInvalido`.
  it.each<[string, string, string]>([
    ['un objeto como RUT', 'application/json', JSON.stringify({ 'login-rutExperto': { rut: EXPERTOS[0]!.rut }, 'login-password': 'secreta' })],
    ['una lista como clave', 'application/json', JSON.stringify({ 'login-rutExperto': EXPERTOS[0]!.rut, 'login-password': ['secreta'] })],
    ['un número como clave', 'application/json', JSON.stringify({ 'login-rutExperto': EXPERTOS[0]!.rut, 'login-password': 1 })],
    ['un cuerpo que es una lista', 'application/json', JSON.stringify([EXPERTOS[0]!.rut, 'secreta'])],
    ['un cuerpo de texto', 'text/plain', `login-rutExperto=${EXPERTOS[0]!.rut}&login-password=secreta`],
    ['el RUT dos veces', 'application/x-www-form-urlencoded', `login-rutExperto=${EXPERTOS[0]!.rut}&login-rutExperto=${EXPERTOS[1]!.rut}&login-password=secreta`],
  ])('rechaza con su respuesta de error %s, sin abrir sesión', async (_c, tipo, payload) => {
    const r = await app.inject({ method: 'POST', url: '/procesos-movil/logIn_v60.php', headers: { 'content-type': tipo }, payload });
    // This is the endpoint's own `respuestaError`, sent with status 200. Its message differs from
    // that of a wrong password, which shows that the request was refused for its shape.
    expect([r.statusCode, r.json()]).toEqual([200, { error: true, errorMsj: 'Servicio no disponible (prueba)' }]);
    expect(r.headers['set-cookie']).toBeUndefined();
  });

  it('no guarda claves en claro', async () => {
    const r = await app.inject('/__pruebas/tabla/expertos');
    expect(JSON.stringify(r.json())).not.toContain('secreta');
  });

  describe('interruptor de fallas por alcance', () => {
    it.each([
      ['http500', (r: { statusCode: number }) => expect(r.statusCode).toBe(500)],
      ['nojson', (r: { body: string }) => expect(() => JSON.parse(r.body)).toThrow()],
      ['error', (r: { json: () => unknown }) => expect(r.json()).toMatchObject({ error: true })],
    ])('%s', async (tipo, revisar) => {
      // One scope for each failure type, so a failure left behind by one case cannot reach the
      // next.
      const alcance = `a-${tipo}`;
      // The endpoint is given by its bare file name, one of the names `registrarEndpoints` tries
      // besides the full path.
      await app.inject({ method: 'POST', url: '/__pruebas/fallas', payload: { alcance, endpoint: 'logIn_v60.php', tipo } });
      const conFalla = await app.inject({
        method: 'POST',
        url: '/procesos-movil/logIn_v60.php',
        headers: { 'x-korvel-alcance': alcance, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `login-rutExperto=${EXPERTOS[0]!.rut}&login-password=secreta`,
      });
      // The three checks take different parameter types, and a call through their union needs a
      // value that fits them all; `never` does.
      revisar(conFalla as never);
      // Another scope is untouched.
      expect((await entrar(EXPERTOS[0]!.rut, 'secreta')).json()).toMatchObject({ error: false });
      await app.inject({ method: 'DELETE', url: `/__pruebas/fallas?alcance=${alcance}` });
    });

    it('transporte corta la conexión', async () => {
      await app.inject({ method: 'POST', url: '/__pruebas/fallas', payload: { alcance: 'corte', endpoint: 'comboExpertos.php', tipo: 'transporte' } });
      // This failure hijacks the reply and destroys the socket, so there is no status or body to
      // inspect and the promise itself rejects.
      await expect(app.inject({ url: '/procesos-movil/comboExpertos.php', headers: { 'x-korvel-alcance': 'corte' } })).rejects.toThrow();
    });

    it('una respuesta dada: el marcado de la prueba en su alcance, para una acción del endpoint, hasta reparar', async () => {
      const marcado = '<button onclick="visitar(777)">x</button>';
      // The key includes the action. For a form with `accion=consultarRevaluacion` the server
      // looks up `tmert.php?accion=consultarRevaluacion` before the plain file name, and sends a
      // given reply before the handler runs. That is why these requests work without a cookie.
      await app.inject({ method: 'POST', url: '/__pruebas/respuestas', payload: { alcance: 'dada', endpoint: 'tmert.php?accion=consultarRevaluacion', cuerpo: marcado } });
      const pedir = (alcance: string, accion: string) =>
        app.inject({ method: 'POST', url: '/procesos-movil/tmert.php', headers: { 'x-korvel-alcance': alcance, 'content-type': 'application/x-www-form-urlencoded' }, payload: `accion=${accion}&idSucursal=1` });
      const dada = await pedir('dada', 'consultarRevaluacion');
      expect([dada.statusCode, dada.headers['content-type'], dada.body]).toEqual([200, 'text/html; charset=utf-8', marcado]);
      // Another action produces another key, and another scope has no entry, so both requests go
      // on to the handler.
      expect((await pedir('dada', 'consultarSeguimiento')).body).not.toBe(marcado);
      expect((await pedir('otro', 'consultarRevaluacion')).body).not.toBe(marcado);
      // The delete names the scope alone, without an endpoint, and that must be enough to remove
      // the given reply.
      await app.inject({ method: 'DELETE', url: '/__pruebas/fallas?alcance=dada' });
      expect((await pedir('dada', 'consultarRevaluacion')).body).not.toBe(marcado);
    });

    it('no existe fuera del modo de pruebas', async () => {
      const { app: normal } = await crearServidor({ archivoBd: ':memory:', claveDemo: 'x', pruebas: false }, ENDPOINTS);
      // Both bodies are complete enough for test mode to accept them, so a 404 means that the
      // route is not registered, not that the body was refused.
      for (const [url, payload] of [['/__pruebas/fallas', { alcance: 'x', endpoint: 'a', tipo: 'error' }], ['/__pruebas/respuestas', { alcance: 'x', endpoint: 'a', cuerpo: 'b' }]] as const) {
        const r = await normal.inject({ method: 'POST', url, payload });
        expect(r.statusCode).toBe(404);
      }
      // `afterAll` closes only the shared server, so this one is closed here.
      await normal.close();
    });
  });
});
