/** The day's agenda and the company search. */
import { json, type Endpoint } from '../app';

/** Agenda records of an expert for today (filled by the agenda's own work). */
export function agendaDe(_rut: string): unknown[] {
  return [];
}

export const endpointsAgenda: Endpoint[] = [
  {
    metodo: ['GET', 'POST'],
    ruta: 'procesos-movil/cargarDatosAgenda.php',
    respuestaError: () => '',
    manejar: (req, reply, ctx) => {
      if (!ctx.sesiones.experto(req)) return json(reply, { error: true });
      return reply.type('text/html; charset=utf-8').send('');
    },
  },
];
