/** Druvan's crew check: its own upload, and its report mail. */
import { campo, json, type Endpoint } from '../app';
import { alcanceDe } from '../sesion';
import { registro } from './registros';

const CORREO = /^[^\s@,]+@[^\s@,]+\.[^\s@,]+$/;

/** The recipient text as the app sends it: 1 to 10 addresses split by commas, no line breaks. */
export function destinatariosValidos(texto: string): boolean {
  if (/[\r\n]/.test(texto)) return false;
  const partes = texto.split(',').map((p) => p.trim());
  return partes.length >= 1 && partes.length <= 10 && partes.every((p) => CORREO.test(p));
}

export const endpointsClientes: Endpoint[] = [
  registro('procesos-movil/capturaDatosVisitaDruvan.php'),
  {
    metodo: 'GET',
    ruta: 'generador/send_mailDruvan.php',
    respuestaError: () => ({ error: true }),
    manejar: (req, reply, ctx) => {
      const idVisita = campo(req, 'idVisita');
      const destino = campo(req, 'mailInforme');
      const alcance = alcanceDe(req);
      const llego = ctx.bd
        .prepare("SELECT 1 FROM recibidos WHERE endpoint = 'capturaDatosVisitaDruvan.php' AND alcance IS ? AND json_extract(campos, '$.idVisita') = ?")
        .get(alcance, idVisita);
      const aceptado = idVisita !== '' && Boolean(llego) && destinatariosValidos(destino);
      // It sends no e-mail: the outbox keeps every request and whether it was accepted.
      ctx.bd.prepare('INSERT INTO correos (id_visita, destino, aceptado, alcance) VALUES (?, ?, ?, ?)').run(idVisita, destino, aceptado ? 1 : 0, alcance);
      return json(reply, { error: !aceptado });
    },
  },
];
