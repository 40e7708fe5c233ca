/** The visit not made and the field hazard report: each stores what it receives and says whether it did. */
import { campo, campos, json, type Endpoint } from '../app';
import { registrarRecibido, type BaseDatos } from '../bd';
import { alcanceDe } from '../sesion';

/**
 * The expert who first sent a visit code to this endpoint (within `alcance`
 * when given, else in any scope): the code is theirs.
 */
export function expertoDeRegistro(bd: BaseDatos, endpoint: string, idVisita: string, alcance?: string | null): string | null {
  const enAlcance = alcance !== undefined;
  const f = bd
    .prepare(`SELECT rut_experto FROM recibidos WHERE endpoint = ? ${enAlcance ? 'AND alcance IS ? ' : ''}AND json_extract(campos, '$.idVisita') = ? ORDER BY id LIMIT 1`)
    .get(...(enAlcance ? [endpoint, alcance, idVisita] : [endpoint, idVisita])) as { rut_experto: string | null } | undefined;
  return f?.rut_experto ?? null;
}

/** Stores the body for the signed-in expert; a body sent in another expert's name, or under another expert's visit code, is refused. */
export function registro(ruta: string): Endpoint {
  const nombre = ruta.slice(ruta.lastIndexOf('/') + 1);
  return {
    metodo: 'POST',
    ruta,
    respuestaError: () => ({ error: true, errorMsj: 'Registro no aceptado (prueba)' }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      if (!rut) return json(reply, { error: true, errorMsj: 'Sesión no válida' });
      const idVisita = campo(req, 'idVisita');
      const datos = campos(req);
      if (campo(req, 'rutExperto') !== rut || idVisita === '') return json(reply, { error: true, errorMsj: 'Registro no aceptado' });
      const dueno = expertoDeRegistro(ctx.bd, nombre, idVisita);
      if (dueno !== null && dueno !== rut) return json(reply, { error: true, errorMsj: 'Registro no aceptado' });
      const id = registrarRecibido(ctx.bd, nombre, alcanceDe(req), rut, datos);
      return json(reply, { error: false, id });
    },
  };
}

export const endpointsRegistros: Endpoint[] = [registro('procesos-movil/capturaDatosVNR.php'), registro('procesos-movil/capturaDatosAppNoPeligro.php')];
