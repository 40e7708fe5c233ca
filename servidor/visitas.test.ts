// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';

let app: FastifyInstance;
const experto = EXPERTOS[1]!;
let cookie = '';

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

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
    const r1 = await subir({ idVisita: 'AAAAAAAAAAA', rutExperto: experto.rut, idSucursal: '-1', obs: 'uno\r\ndos' });
    const j1 = r1.json() as { error: boolean; idSucursal: number };
    expect(j1.error).toBe(false);
    expect(j1.idSucursal).toBeGreaterThan(9000);
    const r2 = await subir({ idVisita: 'AAAAAAAAAAA', rutExperto: experto.rut, idSucursal: String(j1.idSucursal) });
    expect(r2.json()).toEqual({ error: false, idSucursal: j1.idSucursal });
    const filas = (await app.inject('/__pruebas/tabla/visitas')).json() as Array<{ version: number; campos: string }>;
    expect(filas.map((f) => f.version)).toEqual([1, 2]);
    expect(JSON.parse(filas[0]!.campos)).toMatchObject({ obs: 'uno\r\ndos' });
    const cuentas = (await app.inject({ url: `/procesos-movil/cargaDatosVisitaExperto.php?id=${experto.rut}`, headers: { cookie } })).json();
    expect(cuentas).toMatchObject({ visitasHoy: 1, visitasMes: 1 });
  });

  it.each([
    ['sin sesión', { idVisita: 'B', rutExperto: experto.rut }, false],
    ['otro experto', { idVisita: 'B', rutExperto: EXPERTOS[0]!.rut }, true],
    ['demostración', { idVisita: 'B', rutExperto: '0' }, true],
  ])('rechaza %s', async (_c, campos, conSesion) => {
    expect((await subir(campos, conSesion)).json()).toMatchObject({ error: true });
  });

  it('el correo del informe queda en la bandeja con su aceptación', async () => {
    const ok = await app.inject('/generador/send_mail.php?idVisita=AAAAAAAAAAA&mailInforme=contacto%40empresa.cl');
    expect(ok.json()).toEqual({ error: false });
    const vacio = await app.inject('/generador/send_mail.php?idVisita=AAAAAAAAAAA&mailInforme=');
    expect(vacio.json()).toEqual({ error: true });
    const bandeja = (await app.inject('/__pruebas/tabla/correos')).json() as Array<{ destino: string; aceptado: number }>;
    expect(bandeja.map((c) => [c.destino, c.aceptado])).toEqual([['contacto@empresa.cl', 1], ['', 0]]);
  });
});
