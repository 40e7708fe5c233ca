// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { VISITA_ANTERIOR } from '../muestra/agenda';
import { CURSOS_DNC, CURSOS_INFORME, JORNADAS } from '../muestra/capacitacion';
import { EXPERTOS } from '../muestra/datos';
import { iniciarSesion, servidorDePrueba } from './prueba';

/**
 * Covers the training endpoints: the course catalogue, the instructor's agenda, the enrolment of
 * participants and the report service's course list. All requests go through `post` with the
 * session of the second sample expert, and tests that depend on stored data choose their scope
 * with an extra header.
 */
let app: FastifyInstance;
let cookie = '';
const experto = EXPERTOS[1]!;

beforeAll(async () => {
  app = await servidorDePrueba();
  cookie = await iniciarSesion(app, experto.rut);
});
afterAll(() => app.close());

/**
 * `extra` is spread last, so it can add a scope header or replace the cookie.
 */
function post(url: string, campos: Record<string, string>, extra: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, ...extra },
    payload: new URLSearchParams(campos).toString(),
  });
}

describe('servidor de prueba: capacitación', () => {
  it('catálogo y valores de la visita anterior; otra visita no tiene valores', async () => {
    expect((await post('/procesos-movil/cargarDatosDNC.php', { accion: 'cargaCursosDnc' })).json()).toHaveLength(CURSOS_DNC.length);
    // The values mix types, number 1 beside text "12", and the comparison is strict about that
    // while ignoring other keys.
    expect((await post('/procesos-movil/cargarDatosDNC.php', { accion: 'cargaIperDnc', idVisita: VISITA_ANTERIOR })).json()).toMatchObject({ '8': 1, '45': '12' });
    expect((await post('/procesos-movil/cargarDatosDNC.php', { accion: 'cargaIperDnc', idVisita: 'constructor' })).json()).toEqual({});
  });

  it('la agenda solo para el relator de la sesión', async () => {
    // The session belongs to `EXPERTOS[1]`, so asking for the agenda of `EXPERTOS[0]` is refused.
    const otro = await post('/procesos-movil/relatorAgenda.php', { rutExperto: EXPERTOS[0]!.rut, fechaIni: '' });
    expect(otro.statusCode).toBe(403);
  });

  it('un participante ya inscrito o agregado en el mismo alcance es "1"; en otro alcance es nuevo', async () => {
    const j = JORNADAS[0]!;
    const alta = (rut: string, alcance: string) =>
      post('/procesos-movil/capturaDatosAppRelator.php', { accion: 'agregarParticipante', idPrograma: j.idPrograma, nombreAlumno: 'X', rutAlumno: rut, cargoAlumno: 'C', EstamentoAlumno: 'trabajador', GeneroAlumno: 'm' }, { 'x-korvel-alcance': alcance });
    // The order matters. An enrolled RUT sent without its hyphen is still recognised;
    // `11.222.333-9` is new and gets added; the same RUT without dots is then a repeat; scope `b`
    // has not seen it.
    expect((await alta(j.participantes[0]!.rut.replace('-', ''), 'a')).body).toBe('1');
    expect((await alta('11.222.333-9', 'a')).body).toBe('0');
    expect((await alta('11222333-9', 'a')).body).toBe('1');
    expect((await alta('11222333-9', 'b')).body).toBe('0');
  });

  it.each([
    ['token-prueba', 200],
    ['OTRO', 401],
    ['', 401],
  ])('lista de cursos del servicio de informes con token %j → %i', async (token, estado) => {
    // The token travels in the query string while the action goes in the body. The session cookie
    // is sent in all three cases, so a session does not replace the token.
    const r = await post(`/informes/autoInforme.php?token=${token}&tipoInforme=json`, { paramAccion: 'cargaCursos' });
    expect(r.statusCode).toBe(estado);
    if (estado === 200) expect(r.json()).toEqual(CURSOS_INFORME);
  });
});
