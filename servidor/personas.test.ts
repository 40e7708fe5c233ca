// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { edadEn, PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { digitoVerificador } from '../muestra/rut';
import { crearServidor } from './app';
import { fechaChile } from './fechas';
import { ENDPOINTS } from './rutas';
import { CREDENCIALES_INVALIDAS } from './rutas/personas';

/**
 * Asks the person lookup for sample people by RUT and compares each reply with the record it came
 * from. One server with an in-memory database is built before the first test, serves every request
 * in-process through `consultar`, and is closed at the end. Because that server is shared, the
 * tests that change something outside themselves keep it apart: the environment is restored after
 * each credential test, and the forced failure is tied to a scope that `consultar` never sends.
 * The age table at the end calls `edadEn` directly and needs no server.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await crearServidor({ archivoBd: ':memory:', claveDemo: 'secreta', pruebas: true }, ENDPOINTS));
});
afterAll(() => app.close());

/**
 * The default user and password are the pair the service accepts while the environment names no
 * other, so a test passes its own only when credentials are the subject.
 */
function consultar(rut: string, user = 'usuario-prueba', pass = 'clave-prueba') {
  const q = new URLSearchParams({ rut, user, pass, _: '1' });
  return app.inject({ url: `/servicios/consulta_persona.php?${q}` });
}

describe('consulta de personas por RUT', () => {
  it('las personas de muestra tienen RUT válidos y el RUT desconocido también lo es', () => {
    // The unknown RUT needs a correct check digit too. Otherwise the "NO" test could pass because
    // the RUT is malformed, not because the registry lacks it.
    for (const rut of [...PERSONAS.map((p) => p.rut), RUT_PERSONA_DESCONOCIDA]) {
      const [cuerpo, dv] = rut.split('-') as [string, string];
      expect(dv.toLowerCase()).toBe(digitoVerificador(cuerpo));
    }
    expect(PERSONAS.some((p) => p.rut === RUT_PERSONA_DESCONOCIDA)).toBe(false);
  });

  it.each(PERSONAS.map((p) => [p.rut, p] as const))('entrega el registro completo de %s', async (rut, p) => {
    const r = await consultar(rut);
    expect(r.statusCode).toBe(200);
    const registro = r.json() as Record<string, unknown>;
    // Both lists are sorted because array equality depends on order. The match is exact, so an
    // extra key in the reply fails here, while `toMatchObject` below would let it through.
    expect(Object.keys(registro).sort()).toEqual(['apellidomaterno', 'apellidopaterno', 'edad', 'edadnro', 'error', 'fecnacbdd', 'nombre', 'nombres', 'rut', 'sexo']);
    expect(registro).toMatchObject({ error: '', rut: p.rut, nombres: p.nombres, fecnacbdd: p.fecnacbdd });
    // The full name never carries a blank where a surname is missing.
    expect(registro['nombre']).toMatch(/^\S(.*\S)?$/);
    // The pattern above only rules out blanks at the ends. A missing first surname would leave two
    // blanks in the middle, which this line catches.
    expect(String(registro['nombre'])).not.toContain('  ');
    expect(registro['edad']).toBe(String(registro['edadnro']));
    // The age is counted on Chile's date, not UTC's: late in the Chilean evening UTC is already on
    // the next day, and on the eve of a birthday the two would differ by one year.
    expect(registro['edadnro']).toBe(edadEn(p.fecnacbdd, fechaChile()));
  });

  it('el registro decide sobre un RUT escrito con puntos o con k minúscula', async () => {
    const conK = PERSONAS.find((p) => p.rut.endsWith('K'))!;
    // Turns 12345678-5 into 12.345.678-5. The pattern needs eight digits before the dash; a
    // shorter RUT would stay without dots and the test would prove nothing.
    const conPuntos = PERSONAS[0]!.rut.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2.$3');
    expect((await consultar(conPuntos)).json()).toMatchObject({ error: '', rut: PERSONAS[0]!.rut });
    expect((await consultar(conK.rut.toLowerCase())).json()).toMatchObject({ error: '', rut: conK.rut });
  });

  it('un RUT que el registro no tiene da "NO" y nada más', async () => {
    expect((await consultar(RUT_PERSONA_DESCONOCIDA)).json()).toEqual({ error: 'NO' });
    expect((await consultar('')).json()).toEqual({ error: 'NO' });
  });

  describe('credenciales del servicio', () => {
    const antes = { ...process.env };
    // Deleting comes first because `Object.assign` only adds or overwrites: a variable absent from
    // the copy would otherwise stay set for the next test.
    afterEach(() => {
      delete process.env['SERVIDOR_CONSULTA_USUARIO'];
      delete process.env['SERVIDOR_CONSULTA_CLAVE'];
      Object.assign(process.env, antes);
    });

    // The swapped pair shows that each value is compared with its own field, not merely found
    // among the accepted ones.
    it.each([
      ['usuario equivocado', 'otro', 'clave-prueba'],
      ['clave equivocada', 'usuario-prueba', 'otra'],
      ['sin credenciales', '', ''],
      ['clave con el usuario', 'clave-prueba', 'usuario-prueba'],
    ])('rechaza: %s, sin datos de la persona', async (_caso, user, pass) => {
      const r = await consultar(PERSONAS[0]!.rut, user, pass);
      expect(r.json()).toEqual({ error: CREDENCIALES_INVALIDAS });
    });

    it('las credenciales esperadas salen del entorno', async () => {
      // The server already exists when these are set, so the test passes only if the service reads
      // them later than `crearServidor`.
      process.env['SERVIDOR_CONSULTA_USUARIO'] = 'svc-korvel';
      process.env['SERVIDOR_CONSULTA_CLAVE'] = 'larga-y-secreta';
      expect((await consultar(PERSONAS[0]!.rut)).json()).toEqual({ error: CREDENCIALES_INVALIDAS });
      expect((await consultar(PERSONAS[0]!.rut, 'svc-korvel', 'larga-y-secreta')).json()).toMatchObject({ error: '' });
    });
  });

  it('la falla de prueba "error" responde con el campo de error puesto', async () => {
    await app.inject({ method: 'POST', url: '/__pruebas/fallas', payload: { alcance: 'p1', endpoint: 'consulta_persona.php', tipo: 'error' } });
    const r = await app.inject({ url: `/servicios/consulta_persona.php?rut=${PERSONAS[0]!.rut}&user=usuario-prueba&pass=clave-prueba`, headers: { 'x-korvel-alcance': 'p1' } });
    expect(typeof r.json().error).toBe('string');
    expect(r.json().error).not.toBe('');
  });
});

describe('edad', () => {
  // From 1990-03-14 to 2026-03-13 the years differ by 36, but the birthday is one day away, so the
  // age is 35; on the 14th it becomes 36.
  it.each([
    ['1990-03-14', '2026-03-13', 35],
    ['1990-03-14', '2026-03-14', 36],
    ['1990-12-31', '2026-01-01', 35],
    ['2001-02-28', '2025-02-28', 24],
  ])('nacida el %s tiene el %s %i años', (nacimiento, hoy, edad) => {
    expect(edadEn(nacimiento, hoy)).toBe(edad);
  });
});
