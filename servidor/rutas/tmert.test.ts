// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { EXPERTOS } from '../../muestra/datos';
import { REVALUACIONES } from '../../muestra/tmert';
import { iniciarSesion, servidorDePrueba } from '../prueba';

/**
 * Checks the three actions of the TMERT route through requests injected into one shared test
 * server. `beforeAll` starts it and logs an expert in; `pedir` then posts a form with that cookie,
 * or without it to test the refusal. `valorDe` pulls a control's value out of the returned HTML,
 * so that the JSON embedded there can be compared with the sample data.
 */
let app: FastifyInstance;
let cookie: string;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, EXPERTOS[1]!.rut);
});
afterAll(() => app.close());

function pedir(campos: Record<string, string>, conSesion = true) {
  return app.inject({
    method: 'POST',
    url: '/procesos-movil/tmert.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(conSesion ? { cookie } : {}) },
    payload: new URLSearchParams(campos).toString(),
  });
}

/** The value of a control of the reply, read as a browser would. */
function valorDe(html: string, id: string): string | null {
  // The pattern expects `id` before `value` inside the same tag. It stops at the first raw double
  // quote, which works because quotes inside the value are escaped.
  const m = new RegExp(`id="${id}"[^>]*value="([^"]*)"`).exec(html);
  if (!m) return null;
  const t = m[1]!.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>');
  // The ampersand is decoded last. The text `&amp;lt;` must come back as `&lt;`; decoding the
  // ampersand first would turn it into `<`.
  return t.replace(/&amp;/g, '&');
}

describe('trabajos TMERT anteriores', () => {
  it('la lista de re-evaluación lleva los elementos de la sucursal, una fila por trabajo', async () => {
    const r = await pedir({ accion: 'consultarRevaluacion', idSucursal: '1201' });
    expect(r.statusCode).toBe(200);
    expect(JSON.parse(valorDe(r.body, 'tmert_datosRevaluacion')!)).toEqual(REVALUACIONES['1201']);
    expect(valorDe(r.body, 'tmert_IdDatosRevaluacion')).toBe('');
    // With the `g` flag `match` returns whole matches rather than the captured digits, hence the
    // full calls. Exactly two are expected, in this order, however many elements a job has.
    expect(r.body.match(/tmert\.cargarIdRevaluacion\('(\d+)'\)/g)).toEqual(["tmert.cargarIdRevaluacion('501')", "tmert.cargarIdRevaluacion('502')"]);
  });

  // Both actions start their empty message with the same words, so one pattern covers them. The
  // inherited names must count as branches without data.
  it.each(['1388', '-1', '__proto__', 'constructor'])('sucursal %s: un mensaje sin lista', async (idSucursal) => {
    for (const accion of ['consultarRevaluacion', 'consultarSeguimiento']) {
      const r = await pedir({ accion, idSucursal });
      expect(r.statusCode).toBe(200);
      expect(r.body).toMatch(/^<p>La sucursal no tiene/);
    }
  });

  it('los casos por verificar piden su detalle con el formulario entero', async () => {
    const lista = await pedir({ accion: 'consultarSeguimiento', idSucursal: '1201' });
    expect(lista.body).toContain('name="accion" value="detalleVerificacion"');
    expect(lista.body).toContain("validaApp('tmert_listadoVerificacion', 'indexSeguimiento')");
    // No branch is sent here: the case id alone must find the detail.
    const detalle = await pedir({ tmert_idVerificacion: '602', accion: 'detalleVerificacion' });
    expect(detalle.body).toContain('Cuchillos con mango');
    expect((await pedir({ accion: 'detalleVerificacion' })).body).toContain('No eligió');
  });

  // `toString` exists on any plain object, so it would pass for a known action if the route looked
  // beyond its own keys.
  it.each([
    ['sin sesión', { accion: 'consultarRevaluacion', idSucursal: '1201' }, false, 403],
    ['acción desconocida', { accion: 'borrarTodo', idSucursal: '1201' }, true, 400],
    ['acción heredada de Object', { accion: 'toString', idSucursal: '1201' }, true, 400],
  ])('%s', async (_caso, campos, conSesion, estado) => {
    expect((await pedir(campos, conSesion)).statusCode).toBe(estado);
  });
});
