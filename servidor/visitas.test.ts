// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * One server and its tables serve both describe blocks, and rows pile up from test to test. The
 * order of the tests therefore matters: the first one reads the whole visits table and expects
 * just its own two rows.
 */
let app: FastifyInstance;
const experto = EXPERTOS[1]!;
let cookie = '';

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

/**
 * Posts a visit as a form, the way the upload endpoint is called in most cases here. With
 * `conSesion` false the cookie header is left out altogether, so the handler finds no expert.
 */
function subir(campos: Record<string, string>, conSesion = true) {
  return app.inject({
    method: 'POST',
    url: '/procesos-movil/capturaDatosVisita_v76.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(conSesion ? { cookie } : {}) },
    payload: new URLSearchParams(campos).toString(),
  });
}

describe('subida de la visita en el servidor de prueba', () => {
  it('guarda la visita, da id a una sucursal nueva y guarda versiones de una visita repetida', async () => {
    // The -1 makes the handler insert a branch and answer with its new row id. The line break in
    // `obs` is there to show that CR and LF survive both the form encoding and the stored JSON.
    const r1 = await subir({ idVisita: 'AAAAAAAAAAA', rutExperto: experto.rut, idSucursal: '-1', obs: 'uno\r\ndos' });
    const j1 = r1.json() as { error: boolean; idSucursal: number };
    expect(j1.error).toBe(false);
    expect(j1.idSucursal).toBeGreaterThan(9000);
    // Sends the same code again with the id just received: no second branch is made, the same id
    // comes back, and the visit gets MAX(version) + 1 = 2.
    const r2 = await subir({ idVisita: 'AAAAAAAAAAA', rutExperto: experto.rut, idSucursal: String(j1.idSucursal) });
    expect(r2.json()).toEqual({ error: false, idSucursal: j1.idSucursal });
    const filas = (await app.inject('/__pruebas/tabla/visitas')).json() as Array<{ version: number; campos: string }>;
    expect(filas.map((f) => f.version)).toEqual([1, 2]);
    expect(JSON.parse(filas[0]!.campos)).toMatchObject({ obs: 'uno\r\ndos' });
    // Two stored versions of one code must count as a single visit, hence 1 and not 2.
    const cuentas = (await app.inject({ url: `/procesos-movil/cargaDatosVisitaExperto.php?id=${experto.rut}`, headers: { cookie } })).json();
    expect(cuentas).toMatchObject({ visitasHoy: 1, visitasMes: 1 });
  });

  // Each row breaks the identity rule in its own way: no session at all, a RUT that belongs to
  // another expert, and the RUT '0', which differs from the signed-in one.
  it.each([
    ['sin sesión', { idVisita: 'B', rutExperto: experto.rut }, false],
    ['otro experto', { idVisita: 'B', rutExperto: EXPERTOS[0]!.rut }, true],
    ['demostración', { idVisita: 'B', rutExperto: '0' }, true],
  ])('rechaza %s', async (_c, campos, conSesion) => {
    expect((await subir(campos, conSesion)).json()).toMatchObject({ error: true });
  });

  // Needs the visit saved by the first test, because only the expert who owns a visit reaches the
  // outbox insert. The empty address fails the pattern and is answered with an error, yet it is
  // still recorded, with `aceptado` 0.
  it('el correo del informe queda en la bandeja con su aceptación', async () => {
    const ok = await app.inject({ url: '/generador/send_mail.php?idVisita=AAAAAAAAAAA&mailInforme=contacto%40empresa.cl', headers: { cookie } });
    expect(ok.json()).toEqual({ error: false });
    const vacio = await app.inject({ url: '/generador/send_mail.php?idVisita=AAAAAAAAAAA&mailInforme=', headers: { cookie } });
    expect(vacio.json()).toEqual({ error: true });
    const bandeja = (await app.inject('/__pruebas/tabla/correos')).json() as Array<{ destino: string; aceptado: number }>;
    expect(bandeja.map((c) => [c.destino, c.aceptado])).toEqual([['contacto@empresa.cl', 1], ['', 0]]);
  });
});

describe('lo que el servidor de prueba rechaza de la subida y del correo', () => {
  const CODIGO = 'DUENODUENO1';
  const otro = EXPERTOS[0]!;
  let cookieOtro = '';
  const tabla = async (nombre: string) => (await app.inject(`/__pruebas/tabla/${nombre}`)).json() as unknown[];
  // Reads the questionnaire back as the owner, in the scope the owner's visit is saved under. It
  // shows what a reader would see, so a refused upload that still became the current version would
  // be noticed here as well as in the raw tables.
  const cuestionario = async () =>
    (
      await app.inject({
        method: 'POST',
        url: '/procesos-movil/procesosVitales.php',
        headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, 'x-korvel-alcance': 'duenio' },
        payload: 'rutEmpresa=76123456',
      })
    ).json() as unknown;

  // Runs once the first describe block is done, so this extra visit does not disturb the version
  // list checked there. It has to succeed: the cases below compare against this stored visit.
  beforeAll(async () => {
    cookieOtro = await iniciarSesion(app, otro.rut);
    const r = await app.inject({
      method: 'POST',
      url: '/procesos-movil/capturaDatosVisita_v76.php',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, 'x-korvel-alcance': 'duenio' },
      payload: new URLSearchParams({ idVisita: CODIGO, rutExperto: experto.rut, idSucursal: '1201', rutEmpresa: '76123456', procesosVitales_e_1_1: 'Lo del dueño' }).toString(),
    });
    expect(r.json()).toMatchObject({ error: false });
  });

  const forma = 'application/x-www-form-urlencoded';
  const comoJson = 'application/json';
  // These are functions because the `it.each` tables are built while the tests are being
  // collected, before any `beforeAll` has signed in. A plain value would be captured as the empty
  // string; the call reads the cookie when the test runs.
  const delDueno = () => cookie;
  const delOtro = () => cookieOtro;
  const sinSesion = () => '';
  // Rows with NUEVONUEVO1 use a code nobody owns, so ownership cannot be what refuses them: the
  // cause is the type, the repetition or the branch text. The row with a new branch shows that the
  // owner check comes before the branch insert, since `sucursales` must stay equal too. Both '-5'
  // and '1201 OR 1' fail the branch pattern, which accepts nothing, -1 or digits without a leading
  // zero.
  it.each<[string, () => string, string, string]>([
    ['otro experto bajo el código del dueño', delOtro, forma, new URLSearchParams({ idVisita: CODIGO, rutExperto: otro.rut, idSucursal: '1201', rutEmpresa: '76123456', procesosVitales_e_1_1: 'Lo del otro' }).toString()],
    ['otro experto bajo el código del dueño con una sucursal nueva', delOtro, forma, new URLSearchParams({ idVisita: CODIGO, rutExperto: otro.rut, idSucursal: '-1', rutEmpresa: '76123456' }).toString()],
    ['sin sesión', sinSesion, forma, new URLSearchParams({ idVisita: CODIGO, rutExperto: experto.rut, idSucursal: '1201' }).toString()],
    ['el código como objeto', delDueno, comoJson, JSON.stringify({ idVisita: { a: 1 }, rutExperto: experto.rut, idSucursal: '1201' })],
    ['la sucursal como número', delDueno, comoJson, JSON.stringify({ idVisita: 'NUEVONUEVO1', rutExperto: experto.rut, idSucursal: 1201 })],
    ['el código en una lista', delDueno, comoJson, JSON.stringify({ idVisita: ['NUEVONUEVO1'], rutExperto: experto.rut, idSucursal: '1201' })],
    ['el código dos veces', delDueno, forma, `idVisita=NUEVONUEVO1&idVisita=${CODIGO}&rutExperto=${experto.rut}&idSucursal=1201`],
    ['la sucursal -5', delDueno, forma, new URLSearchParams({ idVisita: 'NUEVONUEVO1', rutExperto: experto.rut, idSucursal: '-5' }).toString()],
    ['la sucursal "1201 OR 1"', delDueno, forma, new URLSearchParams({ idVisita: 'NUEVONUEVO1', rutExperto: experto.rut, idSucursal: '1201 OR 1' }).toString()],
  ])('rechaza %s y nada de lo guardado cambia', async (_c, sesion, tipo, payload) => {
    // The snapshot is taken inside each case, so rows left by earlier tests are part of the
    // baseline and do not matter.
    const antes = [await tabla('visitas'), await tabla('sucursales'), await cuestionario()];
    const headers = { 'content-type': tipo, 'x-korvel-alcance': 'duenio', ...(sesion() ? { cookie: sesion() } : {}) };
    const r = await app.inject({ method: 'POST', url: '/procesos-movil/capturaDatosVisita_v76.php', headers, payload });
    // A refused upload is still a 200; the refusal is carried by `error` and the null branch id.
    expect(r.statusCode).toBe(200);
    expect(r.json()).toMatchObject({ error: true, idSucursal: null });
    expect([await tabla('visitas'), await tabla('sucursales'), await cuestionario()]).toEqual(antes);
    // Proves that the baseline really held the owner's answer. Without it, two equally empty
    // questionnaires would also pass the comparison above.
    expect(antes[2]).toMatchObject({ idVisita: CODIGO, procesosVitales_e_1_1: 'Lo del dueño' });
  });

  it.each<[string, string, () => string]>([
    ['sin sesión', `idVisita=${CODIGO}&mailInforme=a%40b.cl`, sinSesion],
    ['otro experto', `idVisita=${CODIGO}&mailInforme=a%40b.cl`, delOtro],
    ['una visita que no existe', 'idVisita=NOEXISTE001&mailInforme=a%40b.cl', delDueno],
    ['otro experto, una visita que no existe', 'idVisita=NOEXISTE001&mailInforme=a%40b.cl', delOtro],
    ['el código "__proto__"', 'idVisita=__proto__&mailInforme=a%40b.cl', delDueno],
    ['el código dos veces', `idVisita=${CODIGO}&idVisita=NOEXISTE001&mailInforme=a%40b.cl`, delDueno],
    ['la dirección dos veces', `idVisita=${CODIGO}&mailInforme=a%40b.cl&mailInforme=c%40d.cl`, delDueno],
  ])('el correo rechaza %s con la misma respuesta y no anota nada', async (_c, consulta, sesion) => {
    const antes = await tabla('correos');
    const r = await app.inject({ url: `/generador/send_mail.php?${consulta}`, headers: sesion() ? { cookie: sesion() } : {} });
    // Compares the exact body, not just the flag: the reply must be identical for a visit of
    // another expert and for one that does not exist, so it does not reveal which codes are in
    // use.
    expect([r.statusCode, r.body]).toEqual([200, '{"error":true}']);
    // Unlike the owner's empty address in the earlier test, these requests must not leave a row in
    // the outbox.
    expect(await tabla('correos')).toEqual(antes);
  });
});
