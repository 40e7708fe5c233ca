/** The visit upload and the report e-mail. */
import type { FastifyRequest } from 'fastify';
import { campo, campos, json, type Endpoint } from '../app';
import type { BaseDatos } from '../bd';
import { alcanceDe } from '../sesion';

/** A repeated upload of the same visit code is kept as a new version; the latest is current. */
function guardarVersion(bd: BaseDatos, req: FastifyRequest, rut: string, sucursal: string): number {
  const siguiente = bd.prepare('SELECT COALESCE(MAX(version), 0) + 1 AS v FROM visitas WHERE id_visita = ?').get(campo(req, 'idVisita')) as { v: number };
  bd.prepare('INSERT INTO visitas (id_visita, version, rut_experto, id_sucursal, campos, alcance) VALUES (?, ?, ?, ?, ?, ?)').run(
    campo(req, 'idVisita'),
    siguiente.v,
    rut,
    sucursal,
    JSON.stringify(campos(req)),
    alcanceDe(req),
  );
  return siguiente.v;
}

export const endpointsVisitas: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/capturaDatosVisita_v76.php',
    respuestaError: () => ({ error: true, idSucursal: null }),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      const declarado = campo(req, 'rutExperto');
      if (!rut || declarado !== rut || rut === '0' || campo(req, 'idVisita') === '') {
        return json(reply, { error: true, idSucursal: null, errorMsj: 'Visita no aceptada' });
      }
      let sucursal = campo(req, 'idSucursal');
      if (sucursal === '-1' || sucursal === '') {
        const r = ctx.bd.prepare('INSERT INTO sucursales (rut_empresa, nombre) VALUES (?, ?)').run(campo(req, 'rutEmpresa'), campo(req, 'nombreSucursal'));
        sucursal = String(r.lastInsertRowid);
      }
      guardarVersion(ctx.bd, req, rut, sucursal);
      return json(reply, { error: false, idSucursal: Number(sucursal) });
    },
  },
  {
    metodo: 'GET',
    ruta: 'generador/send_mail.php',
    respuestaError: () => ({ error: true }),
    manejar: (req, reply, ctx) => {
      const idVisita = campo(req, 'idVisita');
      const destino = campo(req, 'mailInforme');
      const existe = ctx.bd.prepare('SELECT 1 FROM visitas WHERE id_visita = ?').get(idVisita);
      const aceptado = Boolean(existe) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(destino);
      // It sends no e-mail: the outbox keeps every request and whether it was accepted.
      ctx.bd.prepare('INSERT INTO correos (id_visita, destino, aceptado, alcance) VALUES (?, ?, ?, ?)').run(idVisita, destino, aceptado ? 1 : 0, alcanceDe(req));
      return json(reply, { error: !aceptado });
    },
  },
];
