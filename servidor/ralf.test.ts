// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { Window } from 'happy-dom';
import { EXPERTOS } from '../muestra/datos';
import { CASOS_RALF, RECHAZO_SIN_COBERTURA, RUN_KLT_LISTA } from '../muestra/ralf';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * Covers the two accident services: `ralf.php`, which reviews companies and lists cases and
 * prescriptions, and `ralf_consultas.php`, which finds claims by RUN or by claim number. The
 * helper `ralf` sends its fields in the form body, while `klt` puts them in the query string with
 * an empty body; both carry the session cookie unless told not to. Server and session are made
 * once and shared, and these tests only read. Much of the work is on replies for keys that are
 * unknown, repeated or inherited from Object.
 */
let app: FastifyInstance;
let cookie = '';

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, EXPERTOS[0]!.rut);
});
afterAll(() => app.close());

const klt = (consulta: string, conSesion = true) =>
  app.inject({ method: 'POST', url: `/servicios/ralf_consultas.php?${consulta}`, headers: { ...(conSesion ? { cookie } : {}), 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });

const ralf = (payload: string, conSesion = true) =>
  app.inject({ method: 'POST', url: '/procesos-movil/ralf.php', headers: { ...(conSesion ? { cookie } : {}), 'content-type': 'application/x-www-form-urlencoded' }, payload });

describe('el registro de accidentes del servidor de prueba', () => {
  it('solo responde a un experto con sesión', async () => {
    expect((await ralf('accion=listarAccidentados&idSucursal=1201&anexo=2', false)).statusCode).toBe(403);
  });

  // In the second row the request sends adherent 208811 and the rejection returns 208812, so a
  // rejected review can still carry the registered data.
  it.each([
    ['aprobada con su registro', 'rutEmpresa=76123456&adh=104522', { respuesta: 1, datos: { nombreRepresentanteLegal: 'Rodrigo Andrés Valdés Mora', comuna: 'LAS CONDES' } }],
    ['rechazada con el adherente correcto', 'rutEmpresa=77987654&adh=208811', { respuesta: 0, datos: { rutEmpresa: '77987654', adh: '208812' } }],
  ])('revisión %s', async (_caso, datos, esperado) => {
    expect((await ralf(`accion=validaRalf&${datos}`)).json()).toMatchObject(esperado);
  });

  it('una revisión rechazada sin registro no trae datos', async () => {
    // `toMatchObject` ignores extra keys, so the absence of `datos` needs its own assertion.
    expect((await ralf('accion=validaRalf&rutEmpresa=78456123&adh=310244')).json()).not.toHaveProperty('datos');
  });

  it('cada fila llama a tomarCaso y lleva su registro escapado, que se lee igual que el original', async () => {
    const html = (await ralf('accion=listarAccidentados&idSucursal=1201&anexo=2')).body;
    // The inner `new` makes the window and the outer one its parser. Parsing undoes the escaping
    // as a browser would, so the checks below see what the page's script would read.
    const doc = new new Window().DOMParser().parseFromString(html, 'text/html');
    const filas = Array.from(doc.querySelectorAll('#listview_ralf_accidentados > li'));
    // The handler receives the key of the hidden field that holds the row's record: `2_8102_1`
    // leads to `ralf_datos_2_8102_1`. Its last number is the row's position, counted from 0.
    expect(filas.map((f) => f.querySelector('a')?.getAttribute('onclick'))).toEqual(["ralf.tomarCaso(2,'2_8101_0')", "ralf.tomarCaso(2,'2_8102_1')", "ralf.tomarCaso(2,'2_8103_2')", "ralf.tomarCaso(2,'2_8104_3')"]);
    // A `b` element would mean that text from a record had been read as markup.
    expect(doc.querySelector('b')).toBeNull();
    const registro = (doc.getElementById('ralf_datos_2_8102_1') as unknown as HTMLInputElement).value;
    // The hidden value must parse back to the second sample case of annex 2, so quotes and markup
    // characters survive both the JSON and the escaping.
    expect(JSON.parse(registro)).toEqual(CASOS_RALF['1201']![2]![1]);
  });

  it('los siniestros se buscan por el RUN escrito con o sin puntos', async () => {
    // As in the person lookup, the dots are only added when eight digits come before the dash.
    const conPuntos = RUN_KLT_LISTA.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2.$3');
    const r = await klt(`rut=${encodeURIComponent(conPuntos)}`);
    expect((r.json() as { SiniestrosRut: unknown[] }).SiniestrosRut).toHaveLength(8);
  });

  // Known and unknown keys are paired so that a difference between their replies would show. All
  // four must give the same status and body.
  it.each([
    ['un RUN con siniestros', `rut=${RUN_KLT_LISTA}`],
    ['un RUN desconocido', 'rut=11111111-1'],
    ['un siniestro', 'SIN=700101&CUN=CUN-700101'],
    ['un siniestro desconocido', 'SIN=1&CUN=2'],
  ])('el servicio de siniestros sin sesión rechaza %s igual, sin decir si existe', async (_c, consulta) => {
    const r = await klt(consulta, false);
    // The quotes belong to the body: the reply is a JSON string, compared here as raw text.
    expect([r.statusCode, r.body]).toEqual([403, '"ERROR"']);
  });

  it.each([
    ['__proto__', { SiniestrosRut: { sObs: 'EL RUT INGRESADO NO TIENE CASOS' } }],
    ['constructor', { SiniestrosRut: { sObs: 'EL RUT INGRESADO NO TIENE CASOS' } }],
    ['toString', { SiniestrosRut: { sObs: 'EL RUT INGRESADO NO TIENE CASOS' } }],
  ])('el RUN "%s" no tiene casos', async (rut, esperado) => {
    const r = await klt(`rut=${rut}`);
    expect([r.statusCode, r.json()]).toEqual([200, esperado]);
  });

  // A key given twice reaches the handler as a list instead of a string. The service must answer
  // with its error, not pick one of the values.
  it.each([
    ['el RUN dos veces', `rut=${RUN_KLT_LISTA}&rut=11111111-1`],
    ['el siniestro dos veces', 'SIN=700101&SIN=700102&CUN=CUN-700101'],
  ])('el servicio de siniestros rechaza %s con su respuesta de error', async (_c, consulta) => {
    expect((await klt(consulta)).body).toBe('"ERROR"');
  });

  const SIN_CASOS = '<ul id="listview_ralf_accidentados" data-role="listview"><li>No hay casos para esta sucursal.</li></ul>';
  const SIN_PRESCRIPCIONES = '<tr><td colspan="3">El caso no tiene prescripciones.</td></tr>';
  const SIN_POR_VERIFICAR = '<tr><td>El caso no tiene prescripciones por verificar.</td></tr>';
  // Names inherited from Object.prototype, tried at each level of the lookup: as branch, as annex
  // inside the existing branch 1201, and as case.
  describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('la clave "%s"', (clave) => {
    it.each([
      ['casos de la sucursal', `accion=listarAccidentados&idSucursal=${clave}&anexo=2`, SIN_CASOS],
      ['casos del anexo', `accion=listarAccidentados&idSucursal=1201&anexo=${clave}`, SIN_CASOS],
      ['prescripciones del caso', `accion=listarPrescripciones&idCaso=${clave}`, SIN_PRESCRIPCIONES],
      ['cumplimiento del caso', `accion=listarPrescripcionesCumplimiento&idCaso=${clave}`, SIN_POR_VERIFICAR],
    ])('%s: nada encontrado', async (_c, datos, vacio) => {
      const r = await ralf(datos);
      expect(r.statusCode).toBe(200);
      expect(r.body).toContain(vacio);
    });

    it('revisión de la empresa: sin cobertura', async () => {
      const r = await ralf(`accion=validaRalf&rutEmpresa=${clave}&adh=1`);
      // The comparison is exact, so a rejection for an inherited name may not carry `datos`
      // either.
      expect(r.json()).toEqual({ respuesta: 0, descripcion: RECHAZO_SIN_COBERTURA });
    });
  });
});
