// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';
import { destinatariosValidos } from './rutas/clientes';

let app: FastifyInstance;
let cookie = '';
const experto = EXPERTOS[2]!;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

const guardar = (alcance: string, campos: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/procesos-movil/capturaDatosVisitaDruvan.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, 'x-korvel-alcance': alcance },
    payload: new URLSearchParams(campos).toString(),
  });

const correo = (alcance: string, idVisita: string, mailInforme: string) =>
  app.inject({ url: `/generador/send_mailDruvan.php?${new URLSearchParams({ idVisita, mailInforme })}`, headers: { cookie, 'x-korvel-alcance': alcance } });

const tabla = async <T>(nombre: string, alcance: string) => (await app.inject(`/__pruebas/tabla/${nombre}?alcance=${alcance}`)).json() as T[];

describe('check Druvan en el servidor de prueba', () => {
  it('guarda el check del experto de la sesión y rechaza uno ajeno o sin visita', async () => {
    expect((await guardar('d1', { idVisita: 'VIS-1', rutExperto: experto.rut, empresaDruvan: 'Forestal Sur', pdruvan1: '0' })).json()).toMatchObject({ error: false });
    expect((await guardar('d1', { idVisita: 'VIS-1', rutExperto: EXPERTOS[0]!.rut })).json()).toMatchObject({ error: true });
    expect((await guardar('d1', { idVisita: '', rutExperto: experto.rut })).json()).toMatchObject({ error: true });
    const filas = await tabla<{ endpoint: string; campos: string }>('recibidos', 'd1');
    expect(filas.map((f) => JSON.parse(f.campos) as Record<string, string>)).toEqual([expect.objectContaining({ empresaDruvan: 'Forestal Sur', pdruvan1: '0' })]);
  });

  it('acepta el correo solo de una visita cuyo check llegó en el mismo alcance, y anota cada pedido', async () => {
    await guardar('d2', { idVisita: 'VIS-2', rutExperto: experto.rut });
    expect((await correo('d2', 'VIS-2', 'a@druvan.example, b@druvan.example')).json()).toEqual({ error: false });
    expect((await correo('d2', 'VIS-9', 'a@druvan.example')).json()).toEqual({ error: true });
    expect((await correo('otro', 'VIS-2', 'a@druvan.example')).json()).toEqual({ error: true });
    expect((await correo('d2', 'VIS-2', 'no es correo')).json()).toEqual({ error: true });
    const filas = await tabla<{ id_visita: string; destino: string; aceptado: number }>('correos', 'd2');
    expect(filas.map((f) => [f.id_visita, f.destino, f.aceptado])).toEqual([
      ['VIS-2', 'a@druvan.example, b@druvan.example', 1],
      ['VIS-9', 'a@druvan.example', 0],
      ['VIS-2', 'no es correo', 0],
    ]);
  });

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
