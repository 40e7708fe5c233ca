/** The quantitative silica sampling plan and the worker lookup by RUT (`ws/WsConsultaRut.php`). */
import { campo, campos, json, propio, type Endpoint } from '../app';
import { registrarRecibido } from '../bd';
import { alcanceDe } from '../sesion';
import { PLANES_SILICE, SIN_PLAN_SILICE } from '../../muestra/silice';
import { personaPorRut } from '../../muestra/personas';
import { credencialesConsulta, iguales } from './personas';

export const CREDENCIALES_RUT_INVALIDAS = 'Usuario o clave del servicio incorrectos';

export const endpointsSilice: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/cuanti_SILICE.php',
    respuestaError: () => SIN_PLAN_SILICE,
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      if (!rut || campo(req, 'rutExperto') !== rut) return reply.code(403).send('');
      if (campo(req, 'accion') !== 'obtieneDatos') return reply.code(400).send('');
      const id = campo(req, 'idSucursal');
      registrarRecibido(ctx.bd, 'cuanti_SILICE.php', alcanceDe(req), rut, campos(req));
      // Own keys only: a branch id such as "constructor" names no plan.
      const plan = propio(PLANES_SILICE, id);
      // A fresh copy per request: nothing a reply carries is shared between requests.
      return json(reply, plan ? { ERROR: 0, GES: structuredClone(plan.GES), BOMBAS: structuredClone(plan.BOMBAS) } : SIN_PLAN_SILICE);
    },
  },
  {
    metodo: 'GET',
    ruta: 'ws/WsConsultaRut.php',
    respuestaError: () => ({ error: 'Servicio no disponible (prueba)' }),
    manejar: (req, reply) => {
      const esperadas = credencialesConsulta();
      // Both are compared, so a wrong user takes as long as a wrong password.
      const usuarioOk = iguales(campo(req, 'user'), esperadas.usuario);
      const claveOk = iguales(campo(req, 'pass'), esperadas.clave);
      if (!usuarioOk || !claveOk) return json(reply, { error: CREDENCIALES_RUT_INVALIDAS });
      const p = personaPorRut(campo(req, 'rut'));
      if (!p) return json(reply, { error: 'NO', nombre: '' });
      return json(reply, { error: '', nombre: [p.nombres, p.apellidopaterno, p.apellidomaterno].filter((s) => s !== '').join(' ') });
    },
  },
];
