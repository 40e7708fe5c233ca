// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../../muestra/datos';
import { SUCURSALES_QEM } from '../../muestra/qem';
import { DATOS_EDICION, rango, type Edicion } from '../../src/qem/ediciones';
import { iniciarSesion, servidorDePrueba } from '../prueba';
import { puntuar, type FilaPuntaje } from './qem';

/**
 * Runs the audit endpoint and its draft report through in-process HTTP requests, and calls the
 * scoring function directly for the arithmetic. One server and one expert's session cookie are
 * made before the tests and shared by them. Isolation comes from the scope header: a test that
 * takes a new scope name starts from the sample evaluations, whatever other tests have stored. The
 * save and fetch helpers go through one request helper, so a typical test fetches, saves, then
 * fetches again in the same scope to see what was kept.
 */
let app: FastifyInstance;
let cookie: string;
const rut = EXPERTOS[0]!.rut;
let nAlcance = 0;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, rut);
});
afterAll(() => app.close());

/** Each test its own scope, so what one stores never reaches another. */
function alcance(): string {
  // The counter goes up before use, so the first name is qem-1. A test that needs to see its own
  // saves must keep the returned name, because a second call gives a different scope.
  return `qem-${++nAlcance}`;
}

/**
 * Posts a form the way the endpoint reads it and returns the parsed body. Status 200 is asserted
 * even for refusals, since the endpoint reports them in the body with ERROR 1. Passing false for
 * the session leaves the cookie header out entirely.
 */
async function qem(a: string, campos: Record<string, string>, conSesion = true) {
  const r = await app.inject({
    method: 'POST',
    url: '/procesos-movil/qem_datos.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-korvel-alcance': a, ...(conSesion ? { cookie } : {}) },
    payload: new URLSearchParams(campos).toString(),
  });
  expect(r.statusCode).toBe(200);
  return r.json() as { ERROR: number; RESULTADO: unknown };
}

/**
 * Takes the record out of either reply shape: the first element of a list, or the key "0" of an
 * object. On a refusal the list is empty, so the result is undefined and reading a field from it
 * throws.
 */
function registro(r: { RESULTADO: unknown }): Record<string, unknown> {
  const res = r.RESULTADO as Record<string, unknown> | unknown[];
  return (Array.isArray(res) ? res[0] : res['0']) as Record<string, unknown>;
}

/**
 * The fetch is answered from the branch and the scope alone; the version sent here does not affect
 * which evaluation comes back.
 */
const obtener = (a: string, idSucursal: string) => qem(a, { accion: 'obtieneQEMGuardado', idSucursal, version: '1' });

/** Answers of an edition: yes on every question, changed where `cambios` says. */
function todoSi(edicion: Edicion, cambios: Record<number, number | null> = {}): Array<number | null> {
  const pesos = DATOS_EDICION[edicion].versiones.actual.pesos;
  // Weights are indexed by question number, while the resulting list starts with question 1 at
  // position 0. A yes is sent as the question's own weight, and a question weighing 0 is sent as
  // -1 (N/A). Testing with `in` lets a change to null count as a change instead of falling back to
  // yes.
  return rango(1, DATOS_EDICION[edicion].preguntas).map((q) => (q in cambios ? cambios[q]! : pesos[q]! > 0 ? pesos[q]! : -1));
}

/**
 * The save action and answers field of each edition, which must match the table the endpoint looks
 * actions up in. Varnel's action carries no edition name.
 */
const ACCION: Record<Edicion, [string, string]> = {
  VARNEL: ['guardarDatos', 'qemVarnelRespuestas'],
  DULMAR: ['guardarDatosDulmar', 'qemDulmarRespuestas'],
  PRAVIN: ['guardarDatosPravin', 'qemPravinRespuestas'],
};

/**
 * Sends a complete, acceptable save unless the caller spoils it. The letter's overrides are spread
 * last, so a case can replace the expert or add fields. The committee flag goes as a form field
 * for Pravin because the endpoint reads it there for that edition, and from the letter for the
 * others.
 */
function guardar(a: string, edicion: Edicion, idSucursal: string, respuestas = todoSi(edicion), carta: Record<string, unknown> = {}) {
  const [accion, campo] = ACCION[edicion];
  return qem(a, {
    accion,
    idSucursal,
    [campo]: JSON.stringify(respuestas),
    ...(edicion === 'VARNEL' ? { qemVarnelSupervisores: '[]' } : {}),
    datosCarta: JSON.stringify({ idVisita: 'QEMPRUEBA01', rutExperto: rut, version: '2', ...carta }),
    ...(edicion === 'PRAVIN' ? { aplicaHigiene: '1' } : {}),
  });
}

/**
 * Order of the expected quadruples below: module weight, weight left after N/A, percentage
 * obtained, corrected score.
 */
const cuatro = (f: FilaPuntaje) => [f.puntajeModulo, f.puntajeSinNA, f.porcObtenidoModulo, f.corregido];

describe('obtieneQEMGuardado', () => {
  it.each([
    [SUCURSALES_QEM.varnelAbierta, 'VARNEL', false, true],
    [SUCURSALES_QEM.dulmarAbierta, 'DULMAR', true, false],
    [SUCURSALES_QEM.pravinReprocesoAbierto, 'PRAVIN', false, false],
    [SUCURSALES_QEM.tipoOtro, 'OTRO', true, false],
  ])('sucursal %s: %s, RESULTADO como lista %s, supervisores %s', async (sucursal, tipo, lista, conSupervisores) => {
    const r = await obtener(alcance(), sucursal);
    expect(r.ERROR).toBe(0);
    expect(Array.isArray(r.RESULTADO)).toBe(lista);
    expect(registro(r)['tipo']).toBe(tipo);
    // When RESULTADO is a list this property is undefined, so the list cases expect false without
    // needing a separate branch.
    const sup = (r.RESULTADO as Record<string, unknown>)['SUPERVISORES'];
    expect(Array.isArray(sup) && sup.length === 2).toBe(conSupervisores);
  });

  it('da las fechas de cierre en días UTC contados desde hoy', async () => {
    const hoy = new Date().toISOString().slice(0, 10);
    // Both sides are cut to the date and parsed as UTC midnight, so the difference divided by the
    // milliseconds in a day is a whole number whatever the closing time.
    const dias = async (s: string) => (Date.parse(hoy) - Date.parse(String(registro(await obtener(alcance(), s))['fechaFinalizado']).slice(0, 10))) / 86400000;
    expect([await dias(SUCURSALES_QEM.varnelCerrada7), await dias(SUCURSALES_QEM.dulmarCerrada6), await dias(SUCURSALES_QEM.pravinCerradaHoy)]).toEqual([7, 6, 0]);
  });

  // Branch 1388 is a known branch with no evaluation, which the save tests use to start one.
  // "__proto__" checks that the lookup does not pick up an inherited property of the samples
  // object.
  it.each(['1388', '-1', '', '9999', '__proto__'])('sucursal sin evaluación "%s": ERROR 1', async (s) => {
    expect((await obtener(alcance(), s)).ERROR).toBe(1);
  });

  it('sin sesión no responde ninguna acción', async () => {
    expect((await qem(alcance(), { accion: 'obtieneQEMGuardado', idSucursal: SUCURSALES_QEM.varnelAbierta, version: '1' }, false)).ERROR).toBe(1);
  });
});

describe('esReproceso', () => {
  it('abre un reproceso nuevo que copia la evaluación cerrada y queda como la de la sucursal', async () => {
    const a = alcance();
    const cerrada = registro(await obtener(a, SUCURSALES_QEM.varnelCerrada7));
    const r = await qem(a, { accion: 'esReproceso', id: String(cerrada['id']) });
    expect(r.ERROR).toBe(0);
    const nueva = registro(r);
    expect(nueva['id']).not.toBe(cerrada['id']);
    // The copy is open and flagged as a reprocess, yet keeps the answers and letter fields of the
    // closed evaluation.
    expect([nueva['estado'], nueva['esReproceso'], nueva['p1'], nueva['nombreEjecutivo']]).toEqual([0, 1, cerrada['p1'], cerrada['nombreEjecutivo']]);
    expect((r.RESULTADO as Record<string, unknown>)['SUPERVISORES']).toHaveLength(2);
    // The branch lookup returns the newest stored row, so the reprocess now hides the closed
    // sample in this scope.
    expect(registro(await obtener(a, SUCURSALES_QEM.varnelCerrada7))['id']).toBe(nueva['id']);
    // The same closed evaluation cannot be reprocessed twice.
    expect((await qem(a, { accion: 'esReproceso', id: String(cerrada['id']) })).ERROR).toBe(1);
    // The scope next door still sees the closed sample.
    expect(registro(await obtener(alcance(), SUCURSALES_QEM.varnelCerrada7))['estado']).toBe('1');
  });

  // Three ways to fail: an id found nowhere, an id whose evaluation is still open, and an empty
  // id.
  it.each([['desconocido', '99999'], ['abierta', '7001'], ['vacío', '']])('rechaza un id %s', async (_c, id) => {
    expect((await qem(alcance(), { accion: 'esReproceso', id })).ERROR).toBe(1);
  });
});

describe('guardados', () => {
  // Each row breaks a different precondition: a branch id that is not all digits (-1 and empty),
  // an unknown branch, a closed evaluation, an evaluation of another edition, and a letter signed
  // by someone other than the session's expert.
  it.each<[string, Edicion, string, Record<string, unknown>]>([
    ['sucursal nueva', 'VARNEL', '-1', {}],
    ['sucursal vacía', 'VARNEL', '', {}],
    ['sucursal desconocida', 'DULMAR', '9999', {}],
    ['evaluación cerrada', 'VARNEL', SUCURSALES_QEM.varnelCerrada7, {}],
    ['evaluación de otra edición', 'DULMAR', SUCURSALES_QEM.varnelAbierta, {}],
    ['carta por otro experto', 'PRAVIN', '1388', { rutExperto: EXPERTOS[1]!.rut }],
  ])('rechaza %s y no guarda nada', async (_c, edicion, sucursal, carta) => {
    const a = alcance();
    const antes = await obtener(a, sucursal);
    // Question 1 is answered no, so a save that got through by mistake would show up as a
    // difference in the fetch below.
    expect((await guardar(a, edicion, sucursal, todoSi(edicion, { 1: 0 }), carta)).ERROR).toBe(1);
    // For branches with no evaluation, both fetches are the same ERROR 1 reply, which shows that
    // the refused save did not start one.
    expect(await obtener(a, sucursal)).toEqual(antes);
  });

  it('una sucursal sin evaluación empieza una con lo guardado; la siguiente consulta la devuelve', async () => {
    const a = alcance();
    const r = await guardar(a, 'DULMAR', '1388', todoSi('DULMAR', { 5: 0, 6: null }), { nombreEjecutivo: 'Luz <b>Mar</b>' });
    expect(r.ERROR).toBe(0);
    // Dulmar rows come as an object keyed "0".."11": the totals, then eleven sub-modules.
    expect(Object.keys(r.RESULTADO as object)).toEqual(rango(0, 11).map(String));
    const guardada = registro(await obtener(a, '1388'));
    // Zero and null must survive as different values, since one is a no and the other is
    // unanswered. The name comes back with its markup untouched, because escaping belongs to the
    // report and not to storage.
    expect([guardada['tipo'], guardada['estado'], guardada['p5'], guardada['p6'], guardada['nombreEjecutivo']]).toEqual(['DULMAR', 0, 0, null, 'Luz <b>Mar</b>']);
    // The letter's expert is used to check and file the save and is kept out of the record.
    expect(guardada).not.toHaveProperty('rutExperto');
  });

  it('responde las filas con los puntajes de lo que llegó', async () => {
    const r = await guardar(alcance(), 'VARNEL', SUCURSALES_QEM.varnelAbierta, todoSi('VARNEL', { 3: -1 }));
    const filas = r.RESULTADO as FilaPuntaje[];
    expect(filas).toHaveLength(10);
    // Row 0 holds the totals, so index 1 is module 1. Marking question 3 as N/A removes its weight
    // of 69: 600 - 69 = 531. Everything left is a yes, hence 100 percent, and the corrected score
    // returns to the full 600.
    expect(cuatro(filas[1]!)).toEqual([600, 531, 100, 600]);
  });

  it('el informe borrador muestra, escapada, la última evaluación guardada con ese código por el experto', async () => {
    const a = alcance();
    // The visit code the report is requested with comes from the save helper's default letter.
    await guardar(a, 'PRAVIN', '1388', todoSi('PRAVIN'), { observacion: '<script>alert(1)</script> revisado' });
    const pedir = (c?: string) =>
      app.inject({ url: '/generador/QEM_INFORME_Y_CARTA_V2.php?idVisita=QEMPRUEBA01', headers: { 'x-korvel-alcance': a, ...(c ? { cookie: c } : {}) } });
    const propio = await pedir(cookie);
    expect(propio.statusCode).toBe(200);
    expect(propio.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt; revisado');
    expect(propio.body).not.toContain('<script>');
    // Same scope and visit code with another expert's session: the report is filed by the expert
    // who saved, so it answers 404.
    const otro = await pedir(await iniciarSesion(app, EXPERTOS[1]!.rut));
    expect(otro.statusCode).toBe(404);
  });
});

describe('lo que un guardado no cambia ni acepta', () => {
  // These keys belong to the server. If the letter could set the state, one save would close the
  // evaluation and the next would be refused.
  it('una carta que trae estado, fecha de cierre, id y tipo no los cambia: el reproceso Dulmar sigue abierto', async () => {
    const a = alcance();
    const antes = registro(await obtener(a, SUCURSALES_QEM.dulmarReprocesoAbierto));
    const r = await guardar(a, 'DULMAR', SUCURSALES_QEM.dulmarReprocesoAbierto, todoSi('DULMAR'), {
      estado: 1,
      fechaFinalizado: '2026-12-31 10:00:00',
      id: 1,
      tipo: 'VARNEL',
      nombreEjecutivo: 'Cambiado',
    });
    expect(r.ERROR).toBe(0);
    const despues = registro(await obtener(a, SUCURSALES_QEM.dulmarReprocesoAbierto));
    expect([despues['estado'], despues['esReproceso'], despues['id'], despues['tipo'], despues['nombreEjecutivo']]).toEqual([0, 1, 7014, 'DULMAR', 'Cambiado']);
    expect(despues).not.toHaveProperty('fechaFinalizado');
    expect(antes['estado']).toBe(0);
    // Still open: the next save is taken.
    expect((await guardar(a, 'DULMAR', SUCURSALES_QEM.dulmarReprocesoAbierto)).ERROR).toBe(0);
  });

  const cartaPropia = () => JSON.stringify({ idVisita: 'QEMPRUEBA03', rutExperto: rut, version: '2' });
  // A complete Dulmar form for an open evaluation, so each case below can change one thing and be
  // refused for that reason.
  const dulmar = (cambios: Record<string, string>) => ({
    accion: 'guardarDatosDulmar',
    idSucursal: SUCURSALES_QEM.dulmarAbierta,
    qemDulmarRespuestas: JSON.stringify(todoSi('DULMAR')),
    datosCarta: cartaPropia(),
    ...cambios,
  });
  // Gives the content type together with the body, which lets other cases send a body that is not
  // a plain form.
  const formulario = (campos: Record<string, string>) => ['application/x-www-form-urlencoded', new URLSearchParams(campos).toString()] as const;

  // The session is a function because the table is built while tests are being collected, before
  // beforeAll has filled in the cookie. Reading the cookie directly here would capture undefined.
  it.each<[string, () => Promise<string>, readonly [string, string]]>([
    ['sin sesión', async () => '', formulario(dulmar({}))],
    ['otra sesión que la del experto de la carta', () => iniciarSesion(app, EXPERTOS[1]!.rut), formulario(dulmar({}))],
    ['la carta a nombre de otro experto', async () => cookie, formulario(dulmar({ datosCarta: JSON.stringify({ idVisita: 'QEMPRUEBA03', rutExperto: EXPERTOS[1]!.rut, version: '2' }) }))],
    ['la sucursal "__proto__"', async () => cookie, formulario(dulmar({ idSucursal: '__proto__' }))],
    ['la sucursal "constructor"', async () => cookie, formulario(dulmar({ idSucursal: 'constructor' }))],
    ['la sucursal -5', async () => cookie, formulario(dulmar({ idSucursal: '-5' }))],
    ['la carta como lista', async () => cookie, formulario(dulmar({ datosCarta: JSON.stringify([{ rutExperto: rut }]) }))],
    ['un campo de la carta como objeto', async () => cookie, formulario(dulmar({ datosCarta: JSON.stringify({ rutExperto: rut, nombreEjecutivo: { texto: 'x' } }) }))],
    ['una respuesta como lista', async () => cookie, formulario(dulmar({ qemDulmarRespuestas: JSON.stringify([[1], ...todoSi('DULMAR').slice(1)]) }))],
    ['la sucursal dos veces', async () => cookie, ['application/x-www-form-urlencoded', `${new URLSearchParams(dulmar({})).toString()}&idSucursal=${SUCURSALES_QEM.dulmarAbierta}`]],
    ['un cuerpo JSON con la sucursal como número', async () => cookie, ['application/json', JSON.stringify({ ...dulmar({}), idSucursal: Number(SUCURSALES_QEM.dulmarAbierta) })]],
  ])('rechaza %s y la evaluación guardada no cambia', async (_c, sesion, [tipo, payload]) => {
    const a = alcance();
    const antes = await obtener(a, SUCURSALES_QEM.dulmarAbierta);
    const c = await sesion();
    // The request is built by hand because the request helper fixes the content type and cookie,
    // which vary here.
    const r = await app.inject({ method: 'POST', url: '/procesos-movil/qem_datos.php', headers: { 'content-type': tipo, 'x-korvel-alcance': a, ...(c ? { cookie: c } : {}) }, payload });
    expect(r.json()).toEqual({ ERROR: 1, RESULTADO: [] });
    expect(await obtener(a, SUCURSALES_QEM.dulmarAbierta)).toEqual(antes);
    // Also checks that a save naming "__proto__" left nothing reachable under that name.
    expect(await obtener(a, '__proto__')).toEqual({ ERROR: 1, RESULTADO: [] });
  });

  it('una fila de supervisor con un objeto se rechaza', async () => {
    const a = alcance();
    const r = await qem(a, {
      accion: 'guardarDatos',
      idSucursal: SUCURSALES_QEM.varnelAbierta,
      qemVarnelRespuestas: JSON.stringify(todoSi('VARNEL')),
      qemVarnelSupervisores: JSON.stringify([{ nombresSupervisor: { a: 1 }, p67: '48' }]),
      datosCarta: cartaPropia(),
    });
    expect(r.ERROR).toBe(1);
    // The sample's own two supervisors must still be there. The two-element list pins the length
    // as well as the first name.
    expect((await obtener(a, SUCURSALES_QEM.varnelAbierta)).RESULTADO).toMatchObject({ SUPERVISORES: [{ nombresSupervisor: 'Marcelo Contreras Vidal' }, expect.anything()] });
  });
});

describe('guardados Varnel: supervisores y comité', () => {
  // The first supervisor has yes throughout; the second has N/A in 68 and no in 69. Totals are
  // text in one row and numbers in the other, so the round trip shows that values are not
  // converted. Scoring reads the five answers and ignores these totals.
  const SUPERVISORES = [
    { nombresSupervisor: 'Marcelo "Chelo" <b>Vidal</b>', p67: '48', p68: '48', p69: '48', p70: '48', p71: '48', totalModulo: '240', totalModuloSinNA: '240' },
    { nombresSupervisor: 'Ximena Rojas', p67: '48', p68: '-1', p69: '0', p70: '48', p71: '48', totalModulo: 240, totalModuloSinNA: 192 },
  ];
  const varnel = (a: string, supervisores: string, carta: Record<string, unknown> = {}) =>
    qem(a, {
      accion: 'guardarDatos',
      idSucursal: '1388',
      qemVarnelRespuestas: JSON.stringify(todoSi('VARNEL')),
      qemVarnelSupervisores: supervisores,
      datosCarta: JSON.stringify({ idVisita: 'QEMPRUEBA02', rutExperto: rut, version: '2', ...carta }),
    });

  it('la lista llega, puntúa el módulo 5 por su media y vuelve tal cual en la consulta', async () => {
    const a = alcance();
    const r = await varnel(a, JSON.stringify(SUPERVISORES));
    // With 48 points a question, the supervisors have 240 and 192 points available, a mean of 216.
    // They obtain 240 and 144, a mean of 192. So 192 / 216 gives 89 percent, and 240 × 192 / 216 =
    // 213.33 gives 213.
    expect(cuatro((r.RESULTADO as FilaPuntaje[])[5]!)).toEqual([240, 216, 89, 213]);
    const guardada = (await obtener(a, '1388')).RESULTADO as Record<string, unknown>;
    expect(guardada['SUPERVISORES']).toEqual(SUPERVISORES);
  });

  it.each([['no es una lista', '{"p67":"48"}'], ['una fila que no es un objeto', '["48"]'], ['no es JSON', '[{']])('rechaza una lista que %s', async (_c, lista) => {
    const a = alcance();
    expect((await varnel(a, lista)).ERROR).toBe(1);
    // The branch had no evaluation before, so ERROR 1 here means the refused list did not create
    // one.
    expect((await obtener(a, '1388')).ERROR).toBe(1);
  });

  it.each<[string, unknown]>([['el texto "0"', '0'], ['el número 0', 0]])('aplicaHigiene %s deja el comité fuera y queda en el registro; un 1 posterior lo devuelve', async (_c, valor) => {
    const a = alcance();
    const r = await varnel(a, '[]', { aplicaHigiene: valor });
    // With the committee out, all 400 points are N/A and nothing is left to divide by, so
    // percentage and corrected score are 0.
    expect(cuatro((r.RESULTADO as FilaPuntaje[])[4]!)).toEqual([400, 0, 0, 0]);
    // Stored as the number 0 whether it arrived as text or as a number.
    expect(registro(await obtener(a, '1388'))['aplicaHigiene']).toBe(0);
    const otra = await varnel(a, '[]', { aplicaHigiene: 1 });
    expect(cuatro((otra.RESULTADO as FilaPuntaje[])[4]!)).toEqual([400, 400, 100, 400]);
    expect(registro(await obtener(a, '1388'))['aplicaHigiene']).toBe(1);
  });
});

describe('puntajes', () => {
  const varnel = (cambios: Record<number, number | null>, extra: Partial<Parameters<typeof puntuar>[0]> = {}) =>
    puntuar({ edicion: 'VARNEL', version: 2, respuestas: todoSi('VARNEL', cambios), aplicaHigiene: true, ...extra });

  // The functions delay scoring until the test runs, and the number after them is the row, with
  // totals at 0. Module 8 with one yes has 30 of 240, or 12.5 percent, which rounds up to 13.
  // Dulmar 1.2 loses 50 to N/A and obtains 200 of 350: 57 percent, and 400 × 200 / 350 = 228.57
  // gives 229. Unanswered questions keep their weight in the available 600. In version 0 a no on
  // question 59 costs 26, leaving 374 of 400, or 93.5 percent, shown as 94.
  it.each<[string, () => FilaPuntaje[], number, number[]]>([
    ['Varnel módulo 1 con la 3 N/A', () => varnel({ 3: -1 }), 1, [600, 531, 100, 600]],
    ['Varnel módulo 8 con solo la 87 en sí', () => varnel(Object.fromEntries(rango(88, 94).map((q) => [q, 0]))), 8, [240, 240, 13, 30]],
    [
      'Dulmar 1.2 (4 y 6 sí, 5 no, 7 N/A)',
      () => puntuar({ edicion: 'DULMAR', version: 2, respuestas: todoSi('DULMAR', { 5: 0, 7: -1 }), aplicaHigiene: true }),
      2,
      [400, 350, 57, 229],
    ],
    ['sin responder (-2 y null) no suma', () => varnel({ 1: -2, 2: null, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 }), 1, [600, 600, 0, 0]],
    ['comité que no aplica: todo N/A', () => varnel({}, { aplicaHigiene: false }), 4, [400, 0, 0, 0]],
    ['Pravin: sin comité, la página 05 queda toda N/A', () => puntuar({ edicion: 'PRAVIN', version: 2, respuestas: todoSi('PRAVIN', {}), aplicaHigiene: false }), 5, [100, 0, 0, 0]],
    ['Pravin: con comité, la página 05 suma sus 100', () => puntuar({ edicion: 'PRAVIN', version: 2, respuestas: todoSi('PRAVIN', {}), aplicaHigiene: true }), 5, [100, 100, 100, 100]],
    [
      'supervisores: uno todo sí, otro N/A en 5.2 y no en 5.3',
      () => varnel({}, { supervisores: [{ p67: '48', p68: '48', p69: '48', p70: '48', p71: '48' }, { p67: '48', p68: '-1', p69: '0', p70: '48', p71: '48' }] }),
      5,
      [240, 216, 89, 213],
    ],
    ['sin supervisores', () => varnel({}), 5, [240, 240, 0, 0]],
    [
      'versión 0 pesa la página 4 con sus propios pesos',
      () => puntuar({ edicion: 'VARNEL', version: '0', respuestas: todoSi('VARNEL', { 59: 0, 66: 26 }), aplicaHigiene: true }),
      4,
      [400, 400, 94, 374],
    ],
  ])('%s', (_c, calcular, modulo, esperado) => {
    expect(cuatro(calcular()[modulo]!)).toEqual(esperado);
  });

  it('la fila 0 suma los módulos y lleva el título del total', () => {
    const filas = puntuar({ edicion: 'PRAVIN', version: 2, respuestas: todoSi('PRAVIN'), aplicaHigiene: true });
    expect(filas).toHaveLength(10);
    // The corrected total is the sum of the module rows' corrected scores; with every applicable
    // answer a yes it equals the full 900.
    expect(filas[0]).toEqual({ titulo: 'TOTAL QEM PRAVIN', puntajeModulo: 900, puntajeSinNA: 900, porcObtenidoModulo: 100, corregido: 900 });
    expect(filas.slice(1).map((f) => f.titulo)).toEqual(DATOS_EDICION.PRAVIN.paginas.map((p) => p.titulo));
  });
});
