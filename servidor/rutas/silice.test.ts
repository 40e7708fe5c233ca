// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../../muestra/personas';
import { PLANES_SILICE } from '../../muestra/silice';
import { iniciarSesion, servidorDePrueba } from '../prueba';
import { CREDENCIALES_RUT_INVALIDAS } from './silice';

/**
 * Exercises the silica plan route and the RUT lookup by injecting requests into one test server.
 * The server and the session cookie are created once and shared by all the tests, so `beforeAll`
 * must finish before either helper is used. `plan` posts a form with or without that cookie, while
 * `consultar` sends a GET with service credentials in the query and no cookie.
 */
let app: FastifyInstance;
let cookie: string;
const rut = EXPERTOS[1]!.rut;

beforeAll(async () => {
  // The server has to exist before the login that yields the cookie. The cookie belongs to `rut`,
  // which the accepted plan requests also send as `rutExperto`.
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, rut);
});
afterAll(() => app.close());

function plan(campos: Record<string, string>, conSesion = true) {
  return app.inject({
    method: 'POST',
    url: '/procesos-movil/cuanti_SILICE.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(conSesion ? { cookie } : {}) },
    payload: new URLSearchParams(campos).toString(),
  });
}

describe('plan de muestreo de sílice', () => {
  // Branch 1388 has a plan with empty lists and so gives ERROR 0, whereas an id without a plan
  // gives ERROR 1 with the same empty lists. The last two ids are names that plain objects
  // inherit, which a bare lookup would find.
  it.each([
    ['1201', { ERROR: 0, GES: PLANES_SILICE['1201']!.GES, BOMBAS: PLANES_SILICE['1201']!.BOMBAS }],
    ['1388', { ERROR: 0, GES: [], BOMBAS: [] }],
    ['-1', { ERROR: 1, GES: [], BOMBAS: [] }],
    ['9999', { ERROR: 1, GES: [], BOMBAS: [] }],
    ['constructor', { ERROR: 1, GES: [], BOMBAS: [] }],
    ['__proto__', { ERROR: 1, GES: [], BOMBAS: [] }],
  ])('sucursal %s', async (idSucursal, esperado) => {
    const r = await plan({ accion: 'obtieneDatos', idSucursal, rutExperto: rut });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual(esperado);
  });

  // The route checks session and expert before `accion`, so the 400 case needs a valid cookie and
  // the expert's own RUT to get that far.
  it.each([
    ['sin sesión', { accion: 'obtieneDatos', idSucursal: '1201', rutExperto: rut }, false, 403],
    ['por otro experto', { accion: 'obtieneDatos', idSucursal: '1201', rutExperto: EXPERTOS[2]!.rut }, true, 403],
    ['otra acción', { accion: 'guardaDatos', idSucursal: '1201', rutExperto: rut }, true, 400],
  ])('rechaza una petición %s', async (_caso, campos, conSesion, estado) => {
    expect((await plan(campos, conSesion)).statusCode).toBe(estado);
  });
});

describe('consulta de trabajadores por RUT', () => {
  // The defaults are the accepted pair, so a test overrides just the part it wants wrong.
  function consultar(rutTrabajador: string, user = 'usuario-prueba', pass = 'clave-prueba') {
    return app.inject({ url: `/ws/WsConsultaRut.php?${new URLSearchParams({ user, pass, rut: rutTrabajador })}` });
  }

  // The lower-cased RUT must still find its person. The second name has fewer parts than the
  // record has fields, so an empty part must not leave a stray space.
  it.each([
    [PERSONAS[0]!.rut.toLowerCase(), { error: '', nombre: 'Camila Andrea Soto Henríquez' }],
    [PERSONAS[2]!.rut, { error: '', nombre: "Patricio O'Ryan" }],
    [RUT_PERSONA_DESCONOCIDA, { error: 'NO', nombre: '' }],
  ])('%s', async (r, esperado) => {
    expect((await consultar(r)).json()).toEqual(esperado);
  });

  // A wrong password and a wrong user are tried separately and must give the same reply, which
  // does not tell which of the two failed.
  it('rechaza credenciales que no son las del servicio', async () => {
    expect((await consultar(PERSONAS[0]!.rut, 'usuario-prueba', 'otra')).json()).toEqual({ error: CREDENCIALES_RUT_INVALIDAS });
    expect((await consultar(PERSONAS[0]!.rut, 'otro')).json()).toEqual({ error: CREDENCIALES_RUT_INVALIDAS });
  });
});
