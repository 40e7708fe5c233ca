/** The visit not made and the field hazard report: each stores what it receives and says whether it did. */
import { campo, campos, json, type Endpoint } from '../app';
import { registrarRecibido } from '../bd';
import { alcanceDe } from '../sesion';

/** Stores the body for the signed-in expert; a body sent in another expert's name is refused. */
export function registro(ruta: string): Endpoint {
  const nombre = ruta.slice(ruta.lastIndexOf('/') + 1);
  return {
    metodo: 'POST',
    ruta,
    respuestaError: () => ({ error: true, errorMsj: 'Registro no aceptado (prueba)' }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      if (!rut) return json(reply, { error: true, errorMsj: 'Sesión no válida' });
      if (campo(req, 'rutExperto') !== rut || campo(req, 'idVisita') === '') return json(reply, { error: true, errorMsj: 'Registro no aceptado' });
      const id = registrarRecibido(ctx.bd, nombre, alcanceDe(req), rut, campos(req));
      return json(reply, { error: false, id });
    },
  };
}

export const endpointsRegistros: Endpoint[] = [registro('procesos-movil/capturaDatosVNR.php'), registro('procesos-movil/capturaDatosAppNoPeligro.php')];
