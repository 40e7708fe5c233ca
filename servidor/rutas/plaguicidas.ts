/** The SAG pesticide register service (`procesos-movil/cuali_plaguicidas.php`): its version and the whole document. */
import { json, type Endpoint } from '../app';
import { TEXTO_REGISTRO_SERVIDOR, VERSION_REGISTRO_SERVIDOR } from '../../muestra/plaguicidas';

export const endpointsPlaguicidas: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/cuali_plaguicidas.php',
    respuestaError: () => ({ ERROR: 1, DESCRIPCIONERROR: 'Error de consulta (prueba)', TIPOSALIDA: '', NROREG: 0, RESULTADO: [] }),
    manejar: (req, reply) => {
      // The selector travels in the query string; the register is public, so no session is asked for.
      const accion = (req.query as Record<string, unknown> | undefined)?.['accion'];
      if (accion === 'versionListaPlagui') {
        return json(reply, { ERROR: 0, DESCRIPCIONERROR: 'Consulta Exitosa', TIPOSALIDA: 'OBJETO', NROREG: 1, RESULTADO: { valorNum: VERSION_REGISTRO_SERVIDOR } });
      }
      if (accion === 'listaPlaguiOMS') return reply.type('application/json; charset=utf-8').send(TEXTO_REGISTRO_SERVIDOR);
      return reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ ERROR: 1, DESCRIPCIONERROR: 'Acción desconocida', TIPOSALIDA: '', NROREG: 0, RESULTADO: [] }));
    },
  },
];
