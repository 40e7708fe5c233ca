/**
 * The critical-risk service (`procesos-movil/datos_riesgosCriticos.php`):
 * the verification list and each verification's questions, for a signed-in
 * expert only.
 */
import { campo, json, type Endpoint } from '../app';
import { PREGUNTAS_DESCONOCIDAS, PREGUNTAS_RC, VERIFICACIONES_RC } from '../../muestra/riesgosCriticos';

export const RUTA_RIESGOS_CRITICOS = 'procesos-movil/datos_riesgosCriticos.php';
export const SIN_SESION_RC = 'Debe iniciar sesión';

/**
 * A function, so that the same body serves as the endpoint's error answer and as the reply to an
 * unknown action.
 */
const respuestaError = () => ({ ERROR: 1, DESCRIPCIONERROR: 'No fue posible obtener los datos de riesgos críticos' });

export const endpointsEvaluaciones: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: RUTA_RIESGOS_CRITICOS,
    respuestaError,
    manejar: (req, reply, ctx) => {
      // The missing session is told in the body with the usual JSON reply, not with a 403.
      if (!ctx.sesiones.experto(req)) return json(reply, { ERROR: 1, DESCRIPCIONERROR: SIN_SESION_RC });
      switch (campo(req, 'accion')) {
        case 'listaVerificaciones':
          return json(reply, { ERROR: 0, DESCRIPCIONERROR: '', RESULTADO: VERIFICACIONES_RC });
        case 'listaPreguntas': {
          // The key is the trade and the short name joined by "|", exactly as the sample map
          // spells them, accents and case included.
          const preguntas = PREGUNTAS_RC.get(`${campo(req, 'rubro')}|${campo(req, 'verCorta')}`);
          // An empty list is truthy, so a known verification without questions passes on to the
          // success below.
          if (!preguntas) return json(reply, { ERROR: 1, DESCRIPCIONERROR: PREGUNTAS_DESCONOCIDAS });
          return json(reply, { ERROR: 0, RESULTADO: preguntas });
        }
        default:
          return json(reply, respuestaError());
      }
    },
  },
];
