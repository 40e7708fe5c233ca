/** The cytostatic self-assessment of a branch (`procesos-movil/v_citostaticos.php`), for its verification. */
import { campo, json, type Endpoint } from '../app';
import { autoevaluacionDe } from '../../muestra/citostaticos';

/**
 * Keeps the three lists, empty, beside ERROR 1, so the answer for a branch without a
 * self-assessment has the same RESULTADO shape as the failure answer above the handler.
 */
const SIN_AUTOEVALUACION = { ERROR: 1, DESCRIPCIONERROR: 'La sucursal no tiene autoevaluación', RESULTADO: { expuestos: [], farmacos: [], jefes: [] } };

export const endpointsVerificacionCitostaticos: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/v_citostaticos.php',
    respuestaError: () => ({ ERROR: 1, DESCRIPCIONERROR: 'Error de consulta (prueba)', RESULTADO: { expuestos: [], farmacos: [], jefes: [] } }),
    manejar: (req, reply, ctx) => {
      // The self-assessment names workers and their RUTs: only a signed-in expert gets it.
      if (!ctx.sesiones.experto(req)) return reply.code(403).type('application/json; charset=utf-8').send(JSON.stringify({ ERROR: 1, DESCRIPCIONERROR: 'Sesión no iniciada' }));
      // Checked after the session, so a caller who is not signed in gets 403 whatever the action
      // is, and 400 is left for signed-in callers.
      if (campo(req, 'accion') !== 'listaAutoEva') {
        return reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ ERROR: 1, DESCRIPCIONERROR: 'Acción desconocida' }));
      }
      // A missing self-assessment is an ordinary reply with ERROR 1, not a 4xx status; a found one
      // goes out whole as RESULTADO.
      const a = autoevaluacionDe(campo(req, 'idSucursal'));
      if (!a) return json(reply, SIN_AUTOEVALUACION);
      return json(reply, { ERROR: 0, DESCRIPCIONERROR: 'Consulta Exitosa', RESULTADO: a });
    },
  },
];
