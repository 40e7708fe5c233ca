// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';
import { destinatariosValidos } from './rutas/clientes';

/**
 * Tests the saving of the Druvan check and the mail request that follows it, then the recipient
 * rule by itself. A mail is accepted only after its check has been saved in the same scope, so
 * tests save first and ask afterwards. What the server kept is read back through the test tables,
 * and each group of tests uses its own scope so that its rows can be compared exactly. The refusal
 * tests take a snapshot before the request and expect the same rows after it.
 */
let app: FastifyInstance;
let cookie = '';
const experto = EXPERTOS[2]!;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

/**
 * The cookie is that of `experto` whatever `rutExperto` says, which lets a test send a check in
 * another expert's name.
 */
const guardar = (alcance: string, campos: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/procesos-movil/capturaDatosVisitaDruvan.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, 'x-korvel-alcance': alcance },
    payload: new URLSearchParams(campos).toString(),
  });

/**
 * `URLSearchParams` encodes the commas, spaces and `@` of the recipient list so that it arrives as
 * one value.
 */
const correo = (alcance: string, idVisita: string, mailInforme: string) =>
  app.inject({ url: `/generador/send_mailDruvan.php?${new URLSearchParams({ idVisita, mailInforme })}`, headers: { cookie, 'x-korvel-alcance': alcance } });

/**
 * With a scope the route returns that scope's rows ordered by id, that is, in the order they were
 * inserted. `campos` is still JSON text here and has to be parsed.
 */
const tabla = async <T>(nombre: string, alcance: string) => (await app.inject(`/__pruebas/tabla/${nombre}?alcance=${alcance}`)).json() as T[];

describe('check Druvan en el servidor de prueba', () => {
  it('guarda el check del experto de la sesión y rechaza uno ajeno o sin visita', async () => {
    expect((await guardar('d1', { idVisita: 'VIS-1', rutExperto: experto.rut, empresaDruvan: 'Forestal Sur', pdruvan1: '0' })).json()).toMatchObject({ error: false });
    expect((await guardar('d1', { idVisita: 'VIS-1', rutExperto: EXPERTOS[0]!.rut })).json()).toMatchObject({ error: true });
    expect((await guardar('d1', { idVisita: '', rutExperto: experto.rut })).json()).toMatchObject({ error: true });
    const filas = await tabla<{ endpoint: string; campos: string }>('recibidos', 'd1');
    // Three checks were sent and one row is expected, so the two refused ones must leave nothing
    // behind.
    expect(filas.map((f) => JSON.parse(f.campos) as Record<string, string>)).toEqual([expect.objectContaining({ empresaDruvan: 'Forestal Sur', pdruvan1: '0' })]);
  });

  it('acepta el correo solo de una visita cuyo check llegó en el mismo alcance, y anota cada pedido', async () => {
    await guardar('d2', { idVisita: 'VIS-2', rutExperto: experto.rut });
    expect((await correo('d2', 'VIS-2', 'a@druvan.example, b@druvan.example')).json()).toEqual({ error: false });
    expect((await correo('d2', 'VIS-9', 'a@druvan.example')).json()).toEqual({ error: true });
    expect((await correo('otro', 'VIS-2', 'a@druvan.example')).json()).toEqual({ error: true });
    expect((await correo('d2', 'VIS-2', 'no es correo')).json()).toEqual({ error: true });
    const filas = await tabla<{ id_visita: string; destino: string; aceptado: number }>('correos', 'd2');
    // Of the three requests made in this scope, the one for `VIS-9`, which has no check, leaves no
    // row. The bad address belongs to an existing check, so it is recorded with `aceptado` 0. The
    // request made under `otro` would not show here in any case.
    expect(filas.map((f) => [f.id_visita, f.destino, f.aceptado])).toEqual([
      ['VIS-2', 'a@druvan.example, b@druvan.example', 1],
      ['VIS-2', 'no es correo', 0],
    ]);
  });

  describe('rechazos', () => {
    let cookieOtro = '';
    const otro = EXPERTOS[0]!;
    // Runs after the outer `beforeAll`, so the server and the first session already exist. It
    // opens a second session and stores the check `VIS-3`, which the cases below try to use or
    // overwrite.
    beforeAll(async () => {
      cookieOtro = await iniciarSesion(app, otro.rut);
      expect((await guardar('d3', { idVisita: 'VIS-3', rutExperto: experto.rut, pdruvan1: '1' })).json()).toMatchObject({ error: false });
    });
    const todo = async () => [await tabla('recibidos', 'd3'), await tabla('correos', 'd3')];

    // The sessions are functions because this table is built while the tests are being collected,
    // before any `beforeAll` has run; a plain value would capture the empty cookie. The queries
    // are written out by hand since an object could not hold `idVisita` twice.
    it.each<[string, () => Record<string, string>, string]>([
      ['sin sesión', () => ({}), 'idVisita=VIS-3&mailInforme=a%40druvan.example'],
      ['otro experto', () => ({ cookie: cookieOtro }), 'idVisita=VIS-3&mailInforme=a%40druvan.example'],
      ['otro experto, un check que no existe', () => ({ cookie: cookieOtro }), 'idVisita=VIS-8&mailInforme=a%40druvan.example'],
      ['un check que no existe', () => ({ cookie }), 'idVisita=VIS-8&mailInforme=a%40druvan.example'],
      ['el código "__proto__"', () => ({ cookie }), 'idVisita=__proto__&mailInforme=a%40druvan.example'],
      ['el código dos veces', () => ({ cookie }), 'idVisita=VIS-3&idVisita=VIS-8&mailInforme=a%40druvan.example'],
    ])('el correo rechaza %s con la misma respuesta y no anota nada', async (_c, sesion, consulta) => {
      const antes = await todo();
      const r = await app.inject({ url: `/generador/send_mailDruvan.php?${consulta}`, headers: { ...sesion(), 'x-korvel-alcance': 'd3' } });
      // The raw body is compared, not the parsed one, so the refusals are identical to the byte
      // and do not reveal whether a check exists or who owns it.
      expect([r.statusCode, r.body]).toEqual([200, '{"error":true}']);
      expect(await todo()).toEqual(antes);
    });

    // In the first case the session and `rutExperto` agree, and only the ownership of `VIS-3` is
    // left to refuse it. The other two carry an object and a number, which `soloTexto` turns away
    // before the handler.
    it.each<[string, () => string, string, string]>([
      ['otro experto bajo el código del dueño', () => cookieOtro, 'application/x-www-form-urlencoded', `idVisita=VIS-3&rutExperto=${otro.rut}&pdruvan1=0`],
      ['el código como objeto', () => cookie, 'application/json', JSON.stringify({ idVisita: { v: 3 }, rutExperto: experto.rut })],
      ['una respuesta como número', () => cookie, 'application/json', JSON.stringify({ idVisita: 'VIS-4', rutExperto: experto.rut, pdruvan1: 0 })],
    ])('el check rechaza %s y nada de lo guardado cambia', async (_c, sesion, tipo, payload) => {
      const antes = await todo();
      const r = await app.inject({ method: 'POST', url: '/procesos-movil/capturaDatosVisitaDruvan.php', headers: { 'content-type': tipo, cookie: sesion(), 'x-korvel-alcance': 'd3' }, payload });
      // Only the flag is compared, because these refusals may differ in their message.
      expect(r.json()).toMatchObject({ error: true });
      // A refused check must neither add a row nor alter the one stored for `VIS-3`.
      expect(await todo()).toEqual(antes);
    });
  });

  // Ten addresses is the last accepted count and eleven the first refused. The space after a comma
  // is optional, a trailing comma counts as an error, and a domain without a dot is not enough.
  // The line break matters because in a mail header the text after it could be read as a further
  // header, here a `Bcc`.
  it.each([
    ['una dirección', 'a@b.cl', true],
    ['varias con coma y espacio', 'a@b.cl, c@d.cl,e@f.cl', true],
    ['diez', Array.from({ length: 10 }, (_v, i) => `p${i}@b.cl`).join(', '), true],
    ['once', Array.from({ length: 11 }, (_v, i) => `p${i}@b.cl`).join(', '), false],
    ['vacío', '', false],
    ['una coma final', 'a@b.cl,', false],
    ['un salto de línea', 'a@b.cl\nBcc: x@y.cl', false],
    ['sin dominio', 'a@b', false],
  ])('destinatarios: %s', (_c, texto, valido) => {
    expect(destinatariosValidos(texto)).toBe(valido);
  });
});
