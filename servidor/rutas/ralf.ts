/**
 * The accident register (`procesos-movil/ralf.php`: company check and case
 * lists) and the claims service (`servicios/ralf_consultas.php`).
 */
import type { FastifyReply } from 'fastify';
import { campo, deConsulta, json, propio, type Endpoint } from '../app';
import { fechaChile } from '../fechas';
import { esc } from '../html';
import { listaCumplimientoRalf, listaPrescripciones } from './prescripciones';
import { ADHERENTES_RALF, CASOS_RALF, detalleSiniestro, RECHAZO_ADHERENTE, RECHAZO_SIN_COBERTURA, SIN_CASOS_KLT, SINIESTROS_KLT } from '../../muestra/ralf';

function rechazo(reply: FastifyReply, codigo: number, descripcion: string): FastifyReply {
  return reply.code(codigo).type('application/json; charset=utf-8').send(JSON.stringify({ respuesta: 0, descripcion }));
}

function validaRalf(rutEmpresa: string, adh: string): unknown {
  const a = propio(ADHERENTES_RALF, rutEmpresa);
  if (!a) return { respuesta: 0, descripcion: RECHAZO_SIN_COBERTURA };
  const datos = { rutEmpresa, adh: a.adh, nombreRepresentanteLegal: a.nombreRepresentanteLegal, direccion: a.direccion, comuna: a.comuna };
  if (a.adh !== adh) return { respuesta: 0, descripcion: RECHAZO_ADHERENTE, datos: { rutEmpresa, adh: a.adh } };
  return { respuesta: 1, descripcion: 'Empresa habilitada para notificar', datos };
}

/** The case list of one annex, as ready-made rows; every value escaped where it lands. */
export function listaCasos(idSucursal: string, anexo: number): string {
  const deSucursal = propio(CASOS_RALF, idSucursal);
  const casos = (deSucursal && Object.hasOwn(deSucursal, anexo) ? deSucursal[anexo] : undefined) ?? [];
  const filas = casos.map((c, i) => {
    const clave = `${anexo}_${c['id']}_${i}`;
    const nombre = [c['nombres'], c['apellido_paterno'], c['apellido_materno']].join(' ');
    return `<li><a href="#" onclick="ralf.tomarCaso(${anexo},'${esc(clave)}')"><strong>Caso ${esc(c['id'])}</strong> · ${esc(nombre)}<br><small>${esc(c['resultadoAccidente'])} · CUN ${esc(c['cun'])} · ${esc(c['fecha_accidente'])}</small></a><input type="hidden" id="ralf_datos_${esc(clave)}" value="${esc(JSON.stringify(c))}"></li>`;
  });
  const vacia = casos.length === 0 ? '<li>No hay casos para esta sucursal.</li>' : '';
  return `<ul id="listview_ralf_accidentados" data-role="listview">${filas.join('')}${vacia}</ul>`;
}

/** Today in Chile less some days, yyyy-mm-dd. */
function haceDias(dias: number): string {
  const [a, m, d] = fechaChile().split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(a, m - 1, d - dias)).toISOString().slice(0, 10);
}

export const endpointsRalf: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/ralf.php',
    respuestaError: () => ({ respuesta: 0, descripcion: 'Servicio RALF no disponible (prueba)' }),
    manejar: (req, reply, ctx) => {
      // Cases name injured workers: only a signed-in expert gets them.
      if (!ctx.sesiones.experto(req)) return rechazo(reply, 403, 'Sesión no iniciada');
      switch (campo(req, 'accion')) {
        case 'validaRalf':
          return json(reply, validaRalf(campo(req, 'rutEmpresa'), campo(req, 'adh')));
        case 'listarAccidentados':
          return reply.type('text/html; charset=utf-8').send(listaCasos(campo(req, 'idSucursal'), Number(campo(req, 'anexo'))));
        case 'listarPrescripciones':
          return reply.type('text/html; charset=utf-8').send(listaPrescripciones(campo(req, 'idCaso')));
        case 'listarPrescripcionesCumplimiento':
          return reply.type('text/html; charset=utf-8').send(listaCumplimientoRalf(campo(req, 'idCaso')));
        default:
          return rechazo(reply, 400, 'Acción desconocida');
      }
    },
  },
  {
    metodo: 'POST',
    ruta: 'servicios/ralf_consultas.php',
    respuestaError: () => 'ERROR',
    manejar: (req, reply, ctx) => {
      // A claim names an injured worker: only a signed-in expert gets one, and the refusal is the same whether or not the RUN or claim exists.
      if (!ctx.sesiones.experto(req)) return json(reply.code(403), 'ERROR');
      if (Object.hasOwn(req.query ?? {}, 'rut')) {
        const rut = deConsulta(req, 'rut').replace(/\./g, '').toLowerCase();
        return json(reply, propio(SINIESTROS_KLT, rut) ?? SIN_CASOS_KLT);
      }
      // The accident two days ago: the notice is late.
      return json(reply, detalleSiniestro(deConsulta(req, 'SIN'), deConsulta(req, 'CUN'), haceDias(2)));
    },
  },
];
