// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { CATALOGO_MEDIDAS, EMPRESA_RECA, GRUPOS_BROX, RUT_TRABAJADOR_RECA, SIN_CASOS_RECA } from '../muestra/prescripciones';
import { enDias } from './rutas/prescripciones';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * Exercises the prescription services with one signed-in expert: the measures catalogue, cases by
 * RUT, the DT groups and the compliance rows of an accident case. `beforeAll` starts the server
 * and then signs in, since the cookie comes from that server, and `pedir` adds it to each request
 * unless told not to. Most replies are HTML, so the tests count the handler calls in the text or
 * look for the message of an empty result.
 */
let app: FastifyInstance;
let cookie = '';
const experto = EXPERTOS[0]!;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

/**
 * The payload is sent as written, without encoding, so the values given here must already be valid
 * form text.
 */
const pedir = (archivo: string, payload: string, conSesion = true) =>
  app.inject({ method: 'POST', url: `/procesos-movil/${archivo}`, headers: { ...(conSesion ? { cookie } : {}), 'content-type': 'application/x-www-form-urlencoded' }, payload });

describe('los servicios de prescripciones del servidor de prueba', () => {
  it.each(['postReca.php', 'brox.php'])('%s solo responde a un experto con sesión', async (archivo) => {
    expect((await pedir(archivo, 'accion=consultaManMedidas', false)).statusCode).toBe(403);
  });

  it('el catálogo trae cada clave que lee la app, con los nulos y vacíos de muestra', async () => {
    const filas = (await pedir('postReca.php', 'accion=consultaManMedidas')).json() as Array<Record<string, unknown>>;
    expect(filas).toEqual(CATALOGO_MEDIDAS);
    // Checks the sample itself: `eliminar` must show null, empty, SI and NO at least once, or the
    // comparison above would not cover those forms.
    expect(new Set(filas.map((f) => f['eliminar']))).toEqual(new Set([null, 'SI', 'NO', '']));
  });

  it.each([
    ['el trabajador en la empresa de la visita', RUT_TRABAJADOR_RECA, EMPRESA_RECA, 2],
    ['otra empresa', RUT_TRABAJADOR_RECA, '77987654-2', 0],
    ['sin RUT', '', EMPRESA_RECA, 0],
  ])('casos por RUT: %s', async (_c, cun, rutEmpresa, filas) => {
    const html = (await pedir('postReca.php', `accion=consultarCun&cun=${cun}&rutEmpresa=${rutEmpresa}`)).body;
    // Each row found holds one `tomarCaso` call, so counting calls counts rows. `match` gives
    // null, not an empty list, when nothing matches.
    expect((html.match(/postReca\.tomarCaso\(/g) ?? []).length).toBe(filas);
    // Zero calls would also be true of a blank or failed page, so the empty result must show its
    // message.
    if (filas === 0) expect(html).toContain(SIN_CASOS_RECA);
  });

  // The groups are keyed by the RUT without its check digit, so 76123456 finds them and 76123456-0
  // finds none. In the second row the session stays with the first expert while the form names
  // another, and the list comes back empty.
  it.each([
    ['el propio experto y el RUT sin dígito', `rutEmpresa=76123456&rutExperto=${experto.rut}`, GRUPOS_BROX['76123456']!.length],
    ['otro experto', `rutEmpresa=76123456&rutExperto=${EXPERTOS[1]!.rut}`, 0],
    ['el RUT con guion', `rutEmpresa=76123456-0&rutExperto=${experto.rut}`, 0],
  ])('agrupaciones de la DT: %s', async (_c, datos, filas) => {
    const html = (await pedir('brox.php', `accion=listaAgrupacionesAsignadas&${datos}`)).body;
    expect((html.match(/brox\.tomarAnexo1\(/g) ?? []).length).toBe(filas);
  });

  it('las filas de cumplimiento de un caso de accidente llevan el plazo máximo a 60 días', async () => {
    const html = (await pedir('ralf.php', 'accion=listarPrescripcionesCumplimiento&idCaso=8301')).body;
    expect(html).toContain('id="tablaPlanAccionSeguimientos-asistenciariesgosespecificos"');
    // The body is compared as raw text, where `esc` has turned each apostrophe of the handler into
    // &#39;. The date is computed with the route's own `enDias`, so the expected value moves with
    // the day of the run.
    expect(html).toContain(`ralf.checkCumplimiento(this.value,&#39;93&#39;,&#39;${enDias(60)}&#39;)`);
    expect((await pedir('ralf.php', 'accion=listarPrescripciones&idCaso=9999')).body).toContain('El caso no tiene prescripciones.');
  });

  // Every plain object inherits these names, so a direct lookup such as `tabla['constructor']`
  // returns something instead of undefined. Each service must answer as it does for a key it does
  // not have.
  describe.each(['__proto__', 'constructor', 'toString'])('la clave "%s"', (clave) => {
    // The assigned-groups row sends the signed-in expert's own RUT, so its empty list comes from
    // the company key and not from a mismatch of experts.
    it.each([
      ['DT: grupos por verificar de la sucursal', 'brox.php', `accion=listaVerificacion&idSucursal=${clave}`, '<p>No hay agrupaciones de infracciones.</p>'],
      ['DT: grupos asignados de la empresa', 'brox.php', `accion=listaAgrupacionesAsignadas&rutEmpresa=${clave}&rutExperto=${experto.rut}`, '<p>No hay agrupaciones de infracciones.</p>'],
      ['DT: infracciones del grupo', 'brox.php', `accion=listaInfraccionesXGrupo&idGrupo=${clave}`, '<div id="brox_infracciones"></div>'],
      ['post-calificación: casos por verificar de la sucursal', 'postReca.php', `accion=consultarSeguimiento&idSucursal=${clave}`, '<p>No hay casos por verificar en esta sucursal.</p>'],
    ])('%s: nada encontrado', async (_c, archivo, datos, vacio) => {
      const r = await pedir(archivo, datos);
      expect([r.statusCode, r.body]).toEqual([200, vacio]);
    });
  });
});
