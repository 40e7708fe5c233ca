/**
 * The vital-process questionnaire of a company (`procesos-movil/procesosVitales.php`).
 * A visit upload that carried the statements form becomes that company's
 * questionnaire, within the test scope that sent it.
 */
import type { FastifyRequest } from 'fastify';
import { campo, campos, json, propio, type Endpoint } from '../app';
import { registrarRecibido, type BaseDatos } from '../bd';
import { alcanceDe } from '../sesion';
import { CUESTIONARIOS_PV, SIN_CUESTIONARIO_PV, type CuestionarioPV } from '../../muestra/procesosVitales';

const CLAVE = /^procesosVitales_[er]_[1-5]_[1-5]$/;

/** The statements of the latest accepted upload of this scope that carried them for the company. */
function subidoPor(bd: BaseDatos, req: FastifyRequest, rut: string): CuestionarioPV | null {
  const alcance = alcanceDe(req);
  const filas = bd
    .prepare('SELECT id_visita, campos FROM visitas WHERE alcance IS ? ORDER BY id DESC')
    .all(alcance) as Array<{ id_visita: string; campos: string }>;
  for (const f of filas) {
    const subidos = JSON.parse(f.campos) as Record<string, string | string[]>;
    if (subidos['rutEmpresa'] !== rut || !('procesosVitales_e_1_1' in subidos)) continue;
    const c: CuestionarioPV = { error: 0, idVisita: f.id_visita };
    for (const [k, v] of Object.entries(subidos)) {
      if (!CLAVE.test(k)) continue;
      const texto = Array.isArray(v) ? (v[0] ?? '') : v;
      // An item left empty is no statement: it comes back as null, as the server keeps it.
      c[k] = texto === '' ? null : texto;
    }
    return c;
  }
  return null;
}

export const endpointsProcesosVitales: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/procesosVitales.php',
    respuestaError: () => ({ error: 1 }),
    manejar: (req, reply, ctx) => {
      const experto = ctx.sesiones.experto(req);
      if (!experto) return reply.code(403).type('application/json; charset=utf-8').send(JSON.stringify({ error: 1, errorMsj: 'Sesión no iniciada' }));
      const rut = campo(req, 'rutEmpresa');
      registrarRecibido(ctx.bd, 'procesosVitales.php', alcanceDe(req), experto, campos(req));
      return json(reply, subidoPor(ctx.bd, req, rut) ?? propio(CUESTIONARIOS_PV, rut) ?? SIN_CUESTIONARIO_PV);
    },
  },
];
