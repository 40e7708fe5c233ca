// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../../muestra/datos';
import { PREGUNTAS_DESCONOCIDAS, VERIFICACIONES_RC } from '../../muestra/riesgosCriticos';
import { iniciarSesion, servidorDePrueba } from '../prueba';
import { SIN_SESION_RC } from './evaluaciones';

let app: FastifyInstance;
let cookie: string;

// One server and one session serve all the tests. The server has to exist before the login, which
// goes through it.
beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, EXPERTOS[0]!.rut);
});
afterAll(() => app.close());

/**
 * Posts a form as the app would and returns the parsed body. The status must be 200 even in the
 * failing cases, because the service reports its errors in `ERROR`.
 */
async function rc(campos: Record<string, string>, conSesion = true): Promise<Record<string, unknown>> {
  const r = await app.inject({
    method: 'POST',
    url: '/procesos-movil/datos_riesgosCriticos.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(conSesion ? { cookie } : {}) },
    payload: new URLSearchParams(campos).toString(),
  });
  expect(r.statusCode).toBe(200);
  return r.json();
}

describe('servicio de riesgos críticos', () => {
  it('la lista, en su orden, para un experto con sesión; sin sesión, el error', async () => {
    expect(await rc({ accion: 'listaVerificaciones', rubro: '', otro: '' })).toEqual({ ERROR: 0, DESCRIPCIONERROR: '', RESULTADO: VERIFICACIONES_RC });
    // Leaves the cookie out; the exact comparison also proves that no `RESULTADO` is sent.
    expect(await rc({ accion: 'listaVerificaciones' }, false)).toEqual({ ERROR: 1, DESCRIPCIONERROR: SIN_SESION_RC });
  });

  // The last case has a known verification with no questions: an empty list is a success, not an
  // error.
  it.each([
    ['CONSTRUCCIÓN', 'Trabajo en altura 1,8 m', 4],
    ['CONSTRUCCIÓN', 'Izaje de cargas', 80],
    ['AGRÍCOLA', 'Señalética vial', 0],
  ])('preguntas de %s / %s', async (rubro, verCorta, n) => {
    const r = await rc({ accion: 'listaPreguntas', rubro, verCorta });
    expect(r['ERROR']).toBe(0);
    expect(r['RESULTADO']).toHaveLength(n);
  });

  // "constructor" is a name that plain objects inherit, so it must count as an unknown trade. The
  // undefined description means that case checks just the error flag.
  it.each([
    [{ accion: 'listaPreguntas', rubro: 'FORESTAL', verCorta: 'Volteo con motosierra' }, PREGUNTAS_DESCONOCIDAS],
    [{ accion: 'listaPreguntas', rubro: 'constructor', verCorta: '' }, PREGUNTAS_DESCONOCIDAS],
    [{ accion: 'borrarTodo' }, undefined],
  ])('%o: el error, sin RESULTADO', async (campos, descripcion) => {
    const r = await rc(campos);
    expect(r['ERROR']).toBe(1);
    expect(r).not.toHaveProperty('RESULTADO');
    if (descripcion) expect(r['DESCRIPCIONERROR']).toBe(descripcion);
  });
});
