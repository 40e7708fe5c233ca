/** Sign-in, the expert list and the expert's visit counts. */
import { campo, json, type Endpoint } from '../app';
import { claveCorrecta } from '../bd';
import { fechaChile, fechaChileDeSqlite } from '../fechas';
import { esc } from '../html';
import type { ExpertoMuestra } from '../../muestra/datos';
import { agendaDe } from './agenda';

/** A row of `expertos`: the sample expert plus the password hash. */
type FilaExperto = ExpertoMuestra & { clave: string };

/**
 * Takes an expert from choosing a name to seeing the day's figures. The list offers each RUT as an
 * option value, sign-in looks that RUT up and opens a session, and the visit counts are given only
 * to the expert of that session. Sign-in must therefore come before the counts.
 */
const RECHAZO = 'Usuario o contraseña incorrectos';

export const endpointsAcceso: Endpoint[] = [
  {
    metodo: 'GET',
    ruta: 'procesos-movil/comboExpertos.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (_req, reply, ctx) => {
      const filas = ctx.bd.prepare('SELECT rut, nombre FROM expertos ORDER BY nombre').all() as FilaExperto[];
      const opciones = filas.map((f) => `<option value="${esc(f.rut)}">${esc(f.nombre)}</option>`).join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(`<select id="login-rutExperto" name="login-rutExperto" class="required">${opciones}</select>`);
    },
  },
  {
    metodo: 'POST',
    ruta: 'procesos-movil/logIn_v60.php',
    respuestaError: () => ({ error: true, errorMsj: 'Servicio no disponible (prueba)' }),
    manejar: (req, reply, ctx) => {
      const rut = campo(req, 'login-rutExperto');
      const clave = campo(req, 'login-password');
      const fila = ctx.bd.prepare('SELECT * FROM expertos WHERE rut = ?').get(rut) as FilaExperto | undefined;
      // The row is tested first because its hash is read last. An unknown RUT, an empty password
      // and a wrong one share one message, so the text does not tell which it was.
      if (!fila || clave === '' || !claveCorrecta(clave, fila.clave)) return json(reply, { error: true, errorMsj: RECHAZO });
      // Needs the reply before it is sent, since the session cookie travels in its headers.
      ctx.sesiones.abrir(reply, fila.rut, req.protocol === 'https');
      return json(reply, {
        error: false,
        errorMsj: '',
        nombreExperto: fila.nombre,
        rutExperto: fila.rut,
        obs: fila.perfil,
        mailExperto: fila.mail,
        show_cuali: fila.show_cuali,
        show_drv: fila.show_drv,
        show_reca: fila.show_reca,
      });
    },
  },
  {
    metodo: 'GET',
    ruta: 'procesos-movil/cargaDatosVisitaExperto.php',
    respuestaError: () => ({ error: true }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      // A valid session is not enough: the `id` asked for must be the session's own RUT.
      if (!rut || campo(req, 'id') !== rut) return reply.code(403).send({ error: true, errorMsj: 'Sesión no válida' });
      const hoy = fechaChile();
      // Grouping by visit code counts a visit sent several times once, on the day it first
      // arrived.
      const fechas = (ctx.bd.prepare('SELECT DISTINCT id_visita, MIN(recibido) AS recibido FROM visitas WHERE rut_experto = ? GROUP BY id_visita').all(rut) as { recibido: string }[])
        .map((f) => fechaChileDeSqlite(f.recibido));
      // Dates are compared as Chilean yyyy-mm-dd text, whose first seven characters are the month.
      // A visit received at 2026-03-01 01:30 UTC falls on 2026-02-28 in Chile and counts for
      // February.
      return json(reply, {
        visitasHoy: fechas.filter((f) => f === hoy).length,
        visitasMes: fechas.filter((f) => f.slice(0, 7) === hoy.slice(0, 7)).length,
        visitasProgramadasHoy: agendaDe(rut).length,
      });
    },
  },
];
