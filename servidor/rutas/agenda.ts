/** The day's agenda, the company search and the previous visit's plan: server-built rows. */
import { campo, propio, type Endpoint } from '../app';
import { fechaChile } from '../fechas';
import { esc } from '../html';
import { EMPRESA_CON_MARCADO, PLANES, REGISTROS, type RegistroVisita } from '../../muestra/agenda';
import { REGISTROS_QEM } from '../../muestra/qem';

/** Agenda records of an expert for today in Chile. */
export function agendaDe(rut: string): readonly RegistroVisita[] {
  // The RUT is tested just for being empty: a blank one gets no rows, and any other gets the whole
  // sample list.
  return rut === '' ? [] : REGISTROS;
}

/** One row: the record as JSON in `data-json` (escaped for its attribute) and its two buttons. */
export function fila(n: number, r: RegistroVisita, detalle: string): string {
  // `n` ties the row together: it names the `preDatos` element and is the argument of both
  // buttons, so two rows on one page must not share it. Without escaping, the quotes of the JSON
  // would end the `data-json` attribute. The address stands in when the branch name is null or
  // absent, but an empty branch name is kept.
  return `<li class="fila-visita">
  <div id="preDatos${n}" data-json="${esc(JSON.stringify(r))}"></div>
  <strong>${esc(r['razonSocial'])}</strong><br>
  <small>${esc(r['nombreSucursal'] ?? r['direccion'])}, ${esc(r['comuna'])} · ${esc(detalle)}</small>
  <div class="botones-fila">
    <button type="button" onclick="visitar(${n})">Visitar</button>
    <button type="button" class="secundario" onclick="visitarNoRegistrado(${n});">No realizada</button>
  </div>
</li>`;
}

/**
 * Keeps K as well as the digits, because K is a valid check digit: "76.123.456-k" becomes
 * "76123456k", with its case unchanged.
 */
function soloDigitos(rut: string): string {
  return rut.replace(/[^0-9kK]/g, '');
}

export const endpointsAgenda: Endpoint[] = [
  {
    metodo: 'GET',
    ruta: 'procesos-movil/cargarDatosAgenda.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      // The agenda is asked for the signed-in expert only.
      if (!rut || campo(req, 'id') !== rut) return reply.code(403).type('text/html; charset=utf-8').send('');
      const hoy = fechaChile();
      // Rows count from 1, which leaves the numbers from 501 on to the search results below.
      const filas = agendaDe(rut).map((r, i) => fila(i + 1, r, `Programada ${hoy}`));
      return reply.type('text/html; charset=utf-8').send(filas.length ? `<ul class="lista agenda">${filas.join('')}</ul>` : '');
    },
  },
  {
    metodo: 'POST',
    ruta: 'procesos-movil/cargarDatosConsulta.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      if (!ctx.sesiones.experto(req)) return reply.code(403).type('text/html; charset=utf-8').send('');
      const buscado = soloDigitos(campo(req, 'rutConsulta'));
      // The lists are joined without removing repeats, so a company held in two of them would show
      // twice.
      const todos = [...REGISTROS, EMPRESA_CON_MARCADO, ...REGISTROS_QEM];
      const encontrados = todos.filter((r) => {
        const cuerpo = String(r['rutEmpresa']);
        // The RUT matches with or without its check digit: for body 76123456 and digit K, both
        // "76123456" and "76.123.456-k" are found. Text with no digit or K left in it finds
        // nothing.
        return buscado !== '' && (buscado === cuerpo || buscado.toLowerCase() === `${cuerpo}${r['dvEmpresa']}`.toLowerCase());
      });
      if (encontrados.length === 0) {
        const rut = esc(campo(req, 'rutConsulta'));
        return reply.type('text/html; charset=utf-8').send(`<div class="sin-registro">
  <p>No hay registros para el RUT ${rut}.</p>
  <button type="button" onclick="visitarSinRegistro()">Visitar empresa sin registro</button>
</div>`);
      }
      // The spread makes a copy, so blanking `idAgenda` leaves the shared sample record as it was.
      // Numbering from 501 keeps the `preDatos` ids apart from those of the agenda rows.
      const filas = encontrados.map((r, i) => fila(501 + i, { ...r, idAgenda: '' }, 'Resultado de búsqueda'));
      return reply.type('text/html; charset=utf-8').send(`<ul class="lista consulta">${filas.join('')}</ul>`);
    },
  },
  {
    metodo: 'GET',
    ruta: 'procesos-movil/cargarDatosPlanAccion.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      if (!ctx.sesiones.experto(req)) return reply.code(403).type('text/html; charset=utf-8').send('');
      const visita = campo(req, 'visita');
      // A visit without an entry and one with an empty plan end in the same message.
      const filas = propio(PLANES, visita) ?? [];
      if (filas.length === 0) return reply.type('text/html; charset=utf-8').send('<p>La visita anterior no dejó plan de acción.</p>');
      // The hidden activity and the state select are both present in each row, so `paActividad[]`
      // and `paEstado[]` are posted with equal lengths and pair up by position.
      const cuerpo = filas
        .map(
          (f, i) => `<tr>
  <td>${esc(f.actividad)}<input type="hidden" name="paActividad[]" value="${esc(f.actividad)}"></td>
  <td>${esc(f.responsable)}</td><td>${esc(f.plazo)}</td>
  <td><select name="paEstado[]" aria-label="Estado"><option value="pendiente">Pendiente</option><option value="cumplida">Cumplida</option></select></td>
</tr>`,
        )
        .join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(`<table class="plan-anterior"><thead><tr><th>Actividad</th><th>Responsable</th><th>Plazo</th><th>Estado</th></tr></thead><tbody>${cuerpo}</tbody></table>`);
    },
  },
];

