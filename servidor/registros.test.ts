// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * Runs the same checks on two endpoints that store a visit form for the signed-in expert. `enviar`
 * posts a form to the endpoint under test, and the test page's dump of the `recibidos` table shows
 * what was really stored. The server and its table are shared by both endpoints and all cases, so
 * a test looks for its own row or compares the table before and after, and never counts on it
 * being empty.
 */
let app: FastifyInstance;
let cookie = '';
const experto = EXPERTOS[2]!;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

describe.each(['capturaDatosVNR.php', 'capturaDatosAppNoPeligro.php'])('%s', (endpoint) => {
  const enviar = (campos: Record<string, string>, conSesion = true) =>
    app.inject({
      method: 'POST',
      url: `/procesos-movil/${endpoint}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(conSesion ? { cookie } : {}) },
      payload: new URLSearchParams(campos).toString(),
    });

  it('guarda lo recibido para el experto de la sesión', async () => {
    const r = await enviar({ idVisita: 'ABCDEFGHJKL', rutExperto: experto.rut, motivovnr: '106', obs: 'a\r\nb' });
    expect(r.json()).toMatchObject({ error: false });
    const filas = (await app.inject('/__pruebas/tabla/recibidos')).json() as Array<{ endpoint: string; rut_experto: string; campos: string }>;
    // The table also holds the other endpoint's rows, so it is filtered first; `at(-1)` then takes
    // the last remaining row.
    const fila = filas.filter((f) => f.endpoint === endpoint).at(-1)!;
    expect(fila.rut_experto).toBe(experto.rut);
    // `campos` is stored as JSON text, and the line break must come back as the same two
    // characters, \r\n.
    expect(JSON.parse(fila.campos)).toMatchObject({ motivovnr: '106', obs: 'a\r\nb' });
  });

  it.each([
    ['sin sesión', { idVisita: 'X', rutExperto: experto.rut }, false],
    ['a nombre de otro experto', { idVisita: 'X', rutExperto: EXPERTOS[0]!.rut }, true],
    ['sin código de visita', { idVisita: '', rutExperto: experto.rut }, true],
  ])('rechaza %s', async (_c, campos, conSesion) => {
    expect((await enviar(campos, conSesion)).json()).toMatchObject({ error: true });
  });

  // The session is given as a function because this table is built before `beforeAll` runs, when
  // `cookie` is still empty and `app` is unset. In the first row cookie and RUT belong to the same
  // expert, so only the ownership of the visit code can cause the rejection. A list holding one
  // RUT turns into that same RUT as text, so the check has to look at the type.
  it.each<[string, () => Promise<string>, string, string]>([
    ['otro experto bajo el código del dueño', () => iniciarSesion(app, EXPERTOS[0]!.rut), 'application/x-www-form-urlencoded', `idVisita=DUENO000001&rutExperto=${EXPERTOS[0]!.rut}&obs=ajeno`],
    ['el código como objeto', async () => cookie, 'application/json', JSON.stringify({ idVisita: { a: 1 }, rutExperto: experto.rut })],
    ['el RUT en una lista', async () => cookie, 'application/json', JSON.stringify({ idVisita: 'NUEVO000001', rutExperto: [experto.rut] })],
    ['el RUT dos veces', async () => cookie, 'application/x-www-form-urlencoded', `idVisita=NUEVO000001&rutExperto=${experto.rut}&rutExperto=${experto.rut}`],
  ])('rechaza %s y nada de lo guardado cambia', async (_c, sesion, tipo, payload) => {
    // The owner's visit is stored first, so the first case has an existing row it could overwrite.
    expect((await enviar({ idVisita: 'DUENO000001', rutExperto: experto.rut, obs: 'propio' })).json()).toMatchObject({ error: false });
    const antes = (await app.inject('/__pruebas/tabla/recibidos')).json() as unknown[];
    const r = await app.inject({ method: 'POST', url: `/procesos-movil/${endpoint}`, headers: { 'content-type': tipo, cookie: await sesion() }, payload });
    expect(r.json()).toMatchObject({ error: true });
    // An error reply alone would not show that nothing was written; the whole table must be equal
    // to the earlier copy.
    expect((await app.inject('/__pruebas/tabla/recibidos')).json()).toEqual(antes);
  });
});
