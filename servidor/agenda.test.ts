// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EMPRESA_CON_MARCADO, PLANES, REGISTROS, RUT_DESCONOCIDO, VISITA_ANTERIOR } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * Drives the agenda, search, previous-plan and follow-up endpoints through `app.inject`, so no
 * port is opened. One server and one session, set up before the first test, serve all the tests,
 * and the cookie goes with each request except the one that checks the refusal without a session.
 * Expected rows and counts come from the sample data, so a change there moves the expectations
 * with it.
 */
let app: FastifyInstance;
let cookie = '';
const experto = EXPERTOS[0]!;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

/** The records the rows carry, read back as a browser would read `data-json`. */
function registrosDe(html: string): unknown[] {
  // `&amp;` is decoded last. Text that was escaped from `&lt;` arrives as `&amp;lt;`; decoding the
  // ampersand first would leave `&lt;` for a later step to turn into `<`.
  const desescapar = (s: string) => s.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  // The match ends at the first raw double quote, so a record whose quotes were left unescaped is
  // cut short and makes `JSON.parse` throw.
  return [...html.matchAll(/data-json="([^"]*)"/g)].map((m) => JSON.parse(desescapar(m[1]!)));
}

describe('agenda y búsqueda', () => {
  it('la agenda del experto de la sesión trae cada registro entero; la de otro experto se rechaza', async () => {
    const propia = await app.inject({ url: `/procesos-movil/cargarDatosAgenda.php?id=${experto.rut}`, headers: { cookie } });
    expect(registrosDe(propia.body)).toEqual(REGISTROS);
    expect(propia.body).toContain('onclick="visitar(1)"');
    const ajena = await app.inject({ url: `/procesos-movil/cargarDatosAgenda.php?id=${EXPERTOS[1]!.rut}`, headers: { cookie } });
    expect(ajena.statusCode).toBe(403);
  });

  // The same company is looked up as number plus check digit and as the bare number; both forms
  // must find exactly one row.
  it.each([
    [`${EMPRESA_CON_MARCADO['rutEmpresa']}-${EMPRESA_CON_MARCADO['dvEmpresa']}`, 1],
    [String(REGISTROS[0]!['rutEmpresa']), 1],
  ])('busca %s', async (rut, filas) => {
    const r = await app.inject({ method: 'POST', url: '/procesos-movil/cargarDatosConsulta.php', headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' }, payload: `rutConsulta=${rut}` });
    const registros = registrosDe(r.body);
    expect(registros).toHaveLength(filas);
    expect(r.body).not.toMatch(/<img/);
  });

  it('un RUT desconocido ofrece la visita sin registro, con el RUT escapado', async () => {
    // The form parser turns `%3Cb%3E` into `<b>`, so the searched text carries a tag that may come
    // back only in escaped form.
    const r = await app.inject({ method: 'POST', url: '/procesos-movil/cargarDatosConsulta.php', headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' }, payload: `rutConsulta=${RUT_DESCONOCIDO}%3Cb%3E` });
    expect(r.body).toContain('onclick="visitarSinRegistro()"');
    expect(r.body).toContain('&lt;b&gt;');
  });

  it('el plan anterior trae una fila por acción, solo con sesión', async () => {
    const url = `/procesos-movil/cargarDatosPlanAccion.php?visita=${VISITA_ANTERIOR}`;
    const r = await app.inject({ url, headers: { cookie } });
    // Each action has one input of this name, so counting the name counts the rows. With no match
    // at all `match` gives null and the assertion fails.
    expect(r.body.match(/name="paActividad\[\]"/g)).toHaveLength(PLANES[VISITA_ANTERIOR]!.length);
    const sinSesion = await app.inject(url);
    expect(sinSesion.statusCode).toBe(403);
    expect(sinSesion.body).not.toContain('paActividad');
  });

  // Plain objects inherit these names, so a bare index into a table would find something. The
  // reply must be the ordinary one for a key with no data.
  it.each(['__proto__', 'constructor', 'toString'])('la visita o sucursal "%s" no tiene plan ni evaluaciones por seguir', async (clave) => {
    const plan = await app.inject({ url: `/procesos-movil/cargarDatosPlanAccion.php?visita=${clave}`, headers: { cookie } });
    expect([plan.statusCode, plan.body]).toEqual([200, '<p>La visita anterior no dejó plan de acción.</p>']);
    const seguimiento = await app.inject({
      method: 'POST',
      url: '/procesos-movil/seguimiento.php',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `accion=listarEvaluaciones&idSucursal=${clave}`,
    });
    expect([seguimiento.statusCode, seguimiento.body]).toEqual([200, '<p>Esta sucursal no tiene evaluaciones con seguimiento pendiente.</p>']);
  });
});
