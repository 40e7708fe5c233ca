// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../muestra/datos';
import { CUESTIONARIOS_PV, SIN_CUESTIONARIO_PV } from '../muestra/procesosVitales';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * Asks for a company's vital-processes questionnaire, and checks that an accepted visit replaces
 * it. `post` sends a form under a given scope, and `pedir` uses it for the questionnaire request.
 * The tests share one server and one session, so the scope letter keeps them apart: `a` only
 * reads, `b` uploads a visit, and `c` shows that the upload stayed in `b`.
 */
let app: FastifyInstance;
const experto = EXPERTOS[0]!;
let cookie = '';

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

/**
 * `URLSearchParams` encodes the values, so quotes and accents in a statement reach the server
 * unchanged.
 */
function post(url: string, campos: Record<string, string>, alcance: string, conSesion = true) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-korvel-alcance': alcance, ...(conSesion ? { cookie } : {}) },
    payload: new URLSearchParams(campos).toString(),
  });
}

const pedir = (rut: string, alcance: string, conSesion = true) => post('/procesos-movil/procesosVitales.php', { rutEmpresa: rut }, alcance, conSesion);

describe('cuestionario de procesos vitales en el servidor de prueba', () => {
  it('sin sesión no responde el cuestionario', async () => {
    const r = await pedir('76123456', 'a', false);
    expect(r.statusCode).toBe(403);
  });

  // The last three are names every object inherits. They must count as companies without a
  // questionnaire, just like 11111111.
  it.each([
    ['76123456', CUESTIONARIOS_PV['76123456']],
    ['78456123', CUESTIONARIOS_PV['78456123']],
    ['77987654', SIN_CUESTIONARIO_PV],
    ['11111111', SIN_CUESTIONARIO_PV],
    ['__proto__', SIN_CUESTIONARIO_PV],
    ['constructor', SIN_CUESTIONARIO_PV],
    ['toString', SIN_CUESTIONARIO_PV],
  ])('empresa %s', async (rut, esperado) => {
    expect((await pedir(rut, 'a')).json()).toEqual(esperado);
  });

  it('una visita aceptada con enunciados pasa a ser el cuestionario de la empresa, solo en su alcance', async () => {
    // The upload names the session's expert and the same company that is asked for next; its
    // statements are what the following request should return.
    const subida = await post(
      '/procesos-movil/capturaDatosVisita_v76.php',
      { idVisita: 'PVPVPVPVPV1', rutExperto: experto.rut, idSucursal: '1201', rutEmpresa: '76123456', procesosVitales_e_1_1: 'Nuevo "1.1"', procesosVitales_r_1_1: 'Hacerlo', procesosVitales_e_1_2: '' },
      'b',
    );
    expect(subida.json()).toMatchObject({ error: false });
    const nuevo = (await pedir('76123456', 'b')).json() as Record<string, unknown>;
    // The statement sent empty comes back as null, not as an empty string.
    expect(nuevo).toMatchObject({ procesosVitales_e_1_1: 'Nuevo "1.1"', procesosVitales_r_1_1: 'Hacerlo', procesosVitales_e_1_2: null });
    expect(nuevo['error']).not.toBe(1);
    // Under another scope the same company still has its sample questionnaire.
    expect((await pedir('76123456', 'c')).json()).toEqual(CUESTIONARIOS_PV['76123456']);
  });
});
