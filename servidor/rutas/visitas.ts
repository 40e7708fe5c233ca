/** The visit upload and the report e-mail. */
import { campo, campos, json, type Endpoint } from '../app';
import type { BaseDatos } from '../bd';
import { alcanceDe } from '../sesion';

/** A branch id as the upload sends it: -1 (or nothing) for a new branch, else a positive id. */
const SUCURSAL = /^(?:-1|[1-9]\d*)?$/;

const RECHAZO_VISITA = { error: true, idSucursal: null, errorMsj: 'Visita no aceptada' };

/** The expert who first uploaded the visit code: the code is theirs, in every test scope. */
export function expertoDeVisita(bd: BaseDatos, idVisita: string): string | null {
  const f = bd.prepare('SELECT rut_experto FROM visitas WHERE id_visita = ? ORDER BY id LIMIT 1').get(idVisita) as { rut_experto: string } | undefined;
  return f?.rut_experto ?? null;
}

export const endpointsVisitas: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/capturaDatosVisita_v76.php',
    respuestaError: () => ({ error: true, idSucursal: null }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      const idVisita = campo(req, 'idVisita');
      const pedida = campo(req, 'idSucursal');
      const datos = campos(req);
      if (!rut || campo(req, 'rutExperto') !== rut || rut === '0' || idVisita === '' || !SUCURSAL.test(pedida)) return json(reply, RECHAZO_VISITA);
      // Another expert's upload under this code would become its current version: the owner's visit stays as it is.
      const dueno = expertoDeVisita(ctx.bd, idVisita);
      if (dueno !== null && dueno !== rut) return json(reply, RECHAZO_VISITA);
      const guardar = ctx.bd.transaction(() => {
        let sucursal = pedida;
        if (sucursal === '-1' || sucursal === '') {
          const r = ctx.bd.prepare('INSERT INTO sucursales (rut_empresa, nombre) VALUES (?, ?)').run(campo(req, 'rutEmpresa'), campo(req, 'nombreSucursal'));
          sucursal = String(r.lastInsertRowid);
        }
        // A repeated upload of the same visit code is kept as a new version; the latest is current.
        const siguiente = ctx.bd.prepare('SELECT COALESCE(MAX(version), 0) + 1 AS v FROM visitas WHERE id_visita = ?').get(idVisita) as { v: number };
        ctx.bd
          .prepare('INSERT INTO visitas (id_visita, version, rut_experto, id_sucursal, campos, alcance) VALUES (?, ?, ?, ?, ?, ?)')
          .run(idVisita, siguiente.v, rut, sucursal, JSON.stringify(datos), alcanceDe(req));
        return sucursal;
      });
      return json(reply, { error: false, idSucursal: Number(guardar()) });
    },
  },
  {
    metodo: 'GET',
    ruta: 'generador/send_mail.php',
    respuestaError: () => ({ error: true }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      const idVisita = campo(req, 'idVisita');
      const destino = campo(req, 'mailInforme');
      // Only the visit's own expert has its report mailed; anyone else gets the same refusal whether or not the visit exists.
      if (!rut || expertoDeVisita(ctx.bd, idVisita) !== rut) return json(reply, { error: true });
      const aceptado = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(destino);
      // It sends no e-mail: the outbox keeps every request of the visit's expert and whether it was accepted.
      ctx.bd.prepare('INSERT INTO correos (id_visita, destino, aceptado, alcance) VALUES (?, ?, ?, ?)').run(idVisita, destino, aceptado ? 1 : 0, alcanceDe(req));
      return json(reply, { error: !aceptado });
    },
  },
];
