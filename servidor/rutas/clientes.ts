/** Druvan's crew check: its own upload, and its report mail. */
import { campo, json, type Endpoint } from '../app';
import { alcanceDe } from '../sesion';
import { expertoDeRegistro, registro } from './registros';

const CAPTURA_DRUVAN = 'capturaDatosVisitaDruvan.php';

const CORREO = /^[^\s@,]+@[^\s@,]+\.[^\s@,]+$/;

/** The recipient text as the app sends it: 1 to 10 addresses split by commas, no line breaks. */
export function destinatariosValidos(texto: string): boolean {
  if (/[\r\n]/.test(texto)) return false;
  const partes = texto.split(',').map((p) => p.trim());
  return partes.length >= 1 && partes.length <= 10 && partes.every((p) => CORREO.test(p));
}

export const endpointsClientes: Endpoint[] = [
  registro(`procesos-movil/${CAPTURA_DRUVAN}`),
  {
    metodo: 'GET',
    ruta: 'generador/send_mailDruvan.php',
    respuestaError: () => ({ error: true }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      const idVisita = campo(req, 'idVisita');
      const destino = campo(req, 'mailInforme');
      const alcance = alcanceDe(req);
      // Only the expert whose check arrived in this scope has its report mailed; anyone else gets the same refusal whether or not the check exists.
      if (!rut || idVisita === '' || expertoDeRegistro(ctx.bd, CAPTURA_DRUVAN, idVisita, alcance) !== rut) return json(reply, { error: true });
      const aceptado = destinatariosValidos(destino);
      // It sends no e-mail: the outbox keeps every request of the check's expert and whether it was accepted.
      ctx.bd.prepare('INSERT INTO correos (id_visita, destino, aceptado, alcance) VALUES (?, ?, ?, ?)').run(idVisita, destino, aceptado ? 1 : 0, alcance);
      return json(reply, { error: !aceptado });
    },
  },
];
