// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { Window } from 'happy-dom';
import { EXPERTOS } from '../muestra/datos';
import { CASOS_RALF, RUN_KLT_LISTA } from '../muestra/ralf';
import { iniciarSesion, servidorDePrueba } from './prueba';

let app: FastifyInstance;
let cookie = '';

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, EXPERTOS[0]!.rut);
});
afterAll(() => app.close());

const ralf = (payload: string, conSesion = true) =>
  app.inject({ method: 'POST', url: '/procesos-movil/ralf.php', headers: { ...(conSesion ? { cookie } : {}), 'content-type': 'application/x-www-form-urlencoded' }, payload });

describe('el registro de accidentes del servidor de prueba', () => {
  it('solo responde a un experto con sesión', async () => {
    expect((await ralf('accion=listarAccidentados&idSucursal=1201&anexo=2', false)).statusCode).toBe(403);
  });

  it.each([
    ['aprobada con su registro', 'rutEmpresa=76123456&adh=104522', { respuesta: 1, datos: { nombreRepresentanteLegal: 'Rodrigo Andrés Valdés Mora', comuna: 'LAS CONDES' } }],
    ['rechazada con el adherente correcto', 'rutEmpresa=77987654&adh=208811', { respuesta: 0, datos: { rutEmpresa: '77987654', adh: '208812' } }],
  ])('revisión %s', async (_caso, datos, esperado) => {
    expect((await ralf(`accion=validaRalf&${datos}`)).json()).toMatchObject(esperado);
  });

  it('una revisión rechazada sin registro no trae datos', async () => {
    expect((await ralf('accion=validaRalf&rutEmpresa=78456123&adh=310244')).json()).not.toHaveProperty('datos');
  });

  it('cada fila llama a tomarCaso y lleva su registro escapado, que se lee igual que el original', async () => {
    const html = (await ralf('accion=listarAccidentados&idSucursal=1201&anexo=2')).body;
    const doc = new new Window().DOMParser().parseFromString(html, 'text/html');
    const filas = Array.from(doc.querySelectorAll('#listview_ralf_accidentados > li'));
    expect(filas.map((f) => f.querySelector('a')?.getAttribute('onclick'))).toEqual(["ralf.tomarCaso(2,'2_8101_0')", "ralf.tomarCaso(2,'2_8102_1')", "ralf.tomarCaso(2,'2_8103_2')", "ralf.tomarCaso(2,'2_8104_3')"]);
    expect(doc.querySelector('b')).toBeNull();
    const registro = (doc.getElementById('ralf_datos_2_8102_1') as unknown as HTMLInputElement).value;
    expect(JSON.parse(registro)).toEqual(CASOS_RALF['1201']![2]![1]);
  });

  it('los siniestros se buscan por el RUN escrito con o sin puntos', async () => {
    const conPuntos = RUN_KLT_LISTA.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2.$3');
    const r = await app.inject({ method: 'POST', url: `/servicios/ralf_consultas.php?rut=${encodeURIComponent(conPuntos)}` });
    expect((r.json() as { SiniestrosRut: unknown[] }).SiniestrosRut).toHaveLength(8);
  });
});
