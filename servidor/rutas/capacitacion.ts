/**
 * Training: the training-needs catalogue and the previous visit's values,
 * the trainer's agenda, participants and attendance (server-built
 * fragments), and the report service's course list.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, campos, json, type Contexto, type Endpoint } from '../app';
import { registrarRecibido } from '../bd';
import { fechaChile } from '../fechas';
import { esc } from '../html';
import { alcanceDe } from '../sesion';
import { CURSOS_DNC, CURSOS_INFORME, IPER_ANTERIOR, JORNADAS, type JornadaMuestra } from '../../muestra/capacitacion';
import { iguales } from './personas';

export const SIN_JORNADAS = 'No hay jornadas agendadas para esta fecha';
/**
 * Serves both as the last part of the route and as the key under which its posts are stored and
 * read back. Rows stored under one name are not found under another.
 */
export const CAPTURA_RELATOR = 'capturaDatosAppRelator.php';

/** The report service's token: the app's default unless the environment says otherwise. */
export function tokenInformes(): string {
  // `||` makes an empty variable count as unset. The environment is read on each call, so a later
  // change takes effect at once.
  return process.env['SERVIDOR_INFORMES_TOKEN'] || 'token-prueba';
}

function html(reply: FastifyReply, cuerpo: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(cuerpo);
}

/** A RUT as the register compares it: digits and K only. */
function rutLimpio(rut: string): string {
  // "12.345.678-k" becomes "12345678K", so dots, hyphen and letter case do not tell two RUTs
  // apart.
  return rut.replace(/[^0-9kK]/g, '').toUpperCase();
}

/** What this test scope sent to the trainer's capture endpoint, in order. */
function capturas(ctx: Contexto, req: FastifyRequest): Array<Record<string, string | string[]>> {
  // `IS` also matches when the scope is null, where `=` would find no row. The order by id matters
  // to `lista`, which takes the last start mark as the current one.
  const filas = ctx.bd
    .prepare('SELECT campos FROM recibidos WHERE endpoint = ? AND alcance IS ? ORDER BY id')
    .all(CAPTURA_RELATOR, alcanceDe(req)) as Array<{ campos: string }>;
  // The column holds the posted fields as JSON text; a field may come back as a list, hence the
  // union type.
  return filas.map((f) => JSON.parse(f.campos) as Record<string, string | string[]>);
}

/**
 * Participants added through the capture endpoint belong to the programme, not to one session:
 * sessions that share an `idPrograma` show the same additions.
 */
function agregados(ctx: Contexto, req: FastifyRequest, j: JornadaMuestra): Array<{ rut: string; nombre: string }> {
  return capturas(ctx, req)
    .filter((c) => c['accion'] === 'agregarParticipante' && c['idPrograma'] === j.idPrograma)
    .map((c) => ({ rut: String(c['rutAlumno']), nombre: String(c['nombreAlumno']) }));
}

function fila(j: JornadaMuestra): string {
  // The button passes both ids because `jornadaDe` finds a session by the pair.
  return `<li class="fila-jornada"><strong>${esc(j.hora)} · ${esc(j.curso)}</strong><br><small>Jornada ${esc(j.idJornada)}, programa ${esc(j.idPrograma)}</small>
  <button type="button" onclick="appRelator.agenda.realizarCurso('${esc(j.idJornada)}', '${esc(j.idPrograma)}')">Realizar curso</button></li>`;
}

function lista(ctx: Contexto, req: FastifyRequest, j: JornadaMuestra): string {
  // Marking the start again replaces the time shown, since the last mark wins. The earlier ones
  // stay stored.
  const inicio = capturas(ctx, req).filter((c) => c['accion'] === 'marcarInicio' && c['idJornada'] === j.idJornada).at(-1)?.['fechaIniReal'];
  // Sample participants come first and added ones after them. The index runs over the joined list,
  // so the checkbox ids stay unique.
  const personas = [...j.participantes, ...agregados(ctx, req, j)];
  // Boxes start checked, and a browser leaves unchecked ones out of the form data, so
  // `asistencia[]` carries the RUTs of those present, not the whole list.
  const filas = personas
    .map((p, i) => `<li><input type="checkbox" name="asistencia[]" id="asistencia${i}" value="${esc(p.rut)}" checked><label for="asistencia${i}">${esc(p.nombre)} (${esc(p.rut)})</label></li>`)
    .join('');
  // The session ids stand outside the form as well as in the buttons; inside it go the action, the
  // session and the checkboxes. `fechaFinReal` is rendered empty, with an id through which the
  // page can fill it.
  return `<input type="hidden" id="appRelator_idJornada" value="${esc(j.idJornada)}">
<input type="hidden" id="appRelator_idPrograma" value="${esc(j.idPrograma)}">
<h2>${esc(j.curso)}</h2>
<p class="inicio-jornada">${inicio ? `Inicio: ${esc(inicio)}` : 'Jornada sin iniciar'}</p>
<button type="button" class="secundario" onclick="abrirPopup('appRelator_PopUpNuevoParticipante')">Agregar participante</button>
<button type="button" class="secundario" onclick="appRelator.lista.marcarInicio('${esc(j.idJornada)}', '${esc(j.idPrograma)}')">Marcar inicio</button>
<form id="appRelator_formAsistencia">
  <input type="hidden" name="accion" value="guardarAsistencia">
  <input type="hidden" name="idJornada" value="${esc(j.idJornada)}">
  <input type="hidden" name="fechaFinReal" id="appRelator_fechaFinReal" value="">
  <ul class="lista">${filas}</ul>
</form>
<button type="button" onclick="appRelator.lista.enviarAsistencia()">Enviar asistencia</button>`;
}

function jornadaDe(req: FastifyRequest): JornadaMuestra | undefined {
  // Both ids must match the same session; a valid session id with another programme's id gives
  // undefined.
  return JORNADAS.find((j) => j.idJornada === campo(req, 'idJornada') && j.idPrograma === campo(req, 'idPrograma'));
}

export const endpointsCapacitacion: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/cargarDatosDNC.php',
    respuestaError: () => ({ error: 'Error al cargar los datos (prueba)' }),
    manejar: (req, reply, ctx) => {
      if (!ctx.sesiones.experto(req)) return reply.code(403).send('');
      const accion = campo(req, 'accion');
      // The catalogue needs no visit, so it is answered before `idVisita` is read.
      if (accion === 'cargaCursosDnc') return json(reply, CURSOS_DNC);
      if (accion !== 'cargaIperDnc') return reply.code(400).send('');
      const id = campo(req, 'idVisita');
      // The own-property test keeps an id such as "constructor" from reaching what objects
      // inherit. A visit without earlier values gets an empty object, not an error.
      return json(reply, Object.hasOwn(IPER_ANTERIOR, id) ? IPER_ANTERIOR[id] : {});
    },
  },
  {
    metodo: 'POST',
    ruta: 'procesos-movil/relatorAgenda.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      // The agenda is given to the signed-in trainer only.
      if (!rut || campo(req, 'rutExperto') !== rut) return reply.code(403).send('');
      // Sessions exist for today in Chile alone: a different date, or one written in another
      // format, gets the notice with status 200.
      if (campo(req, 'fechaIni') !== fechaChile()) return html(reply, `<p class="aviso">${SIN_JORNADAS}</p>`);
      return html(reply, `<ul class="lista agenda-relator">${JORNADAS.map(fila).join('')}</ul>`);
    },
  },
  {
    metodo: 'POST',
    ruta: 'procesos-movil/relatorListaParticipantes.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      if (!ctx.sesiones.experto(req)) return reply.code(403).send('');
      const j = jornadaDe(req);
      // An unknown session is answered with a notice and status 200, so the caller has to read the
      // body to tell.
      return html(reply, j ? lista(ctx, req, j) : '<p class="aviso">La jornada no existe</p>');
    },
  },
  {
    metodo: 'POST',
    ruta: `procesos-movil/${CAPTURA_RELATOR}`,
    // The body is a result code: "0" means stored, and "1" is also what a refused participant gets
    // below.
    respuestaError: () => '1',
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      if (!rut) return reply.code(403).send('');
      // Adding a participant is the one action checked here; the others are stored as they arrive.
      if (campo(req, 'accion') === 'agregarParticipante') {
        // The programme alone picks the session, in line with `agregados`, which also groups by
        // programme. With several sessions in one programme, the first lends its participants to
        // the check.
        const j = JORNADAS.find((x) => x.idPrograma === campo(req, 'idPrograma'));
        const nuevo = rutLimpio(campo(req, 'rutAlumno'));
        const inscritos = j ? [...j.participantes, ...agregados(ctx, req, j)] : [];
        // Refuses an unknown programme or a person already enrolled. Both RUTs are cleaned first,
        // so "12.345.678-5" is a duplicate of "12345678-5". Nothing is stored in that case.
        if (!j || inscritos.some((p) => rutLimpio(p.rut) === nuevo)) return reply.type('text/plain; charset=utf-8').send('1');
      }
      // Must come after the duplicate check: stored earlier, the new person would be found among
      // the added ones and refused. `capturas` reads this row back, which is how the addition
      // reaches the next list.
      registrarRecibido(ctx.bd, CAPTURA_RELATOR, alcanceDe(req), rut, campos(req));
      return reply.type('text/plain; charset=utf-8').send('0');
    },
  },
  {
    metodo: 'POST',
    ruta: 'informes/autoInforme.php',
    respuestaError: () => ({ error: 'Servicio de informes no disponible (prueba)' }),
    manejar: (req, reply) => {
      const q = req.query as Record<string, unknown>;
      // The token comes first, so a caller without it gets 401 whatever the other parameters say.
      // This route asks for no session.
      if (!iguales(String(q['token'] ?? ''), tokenInformes())) return reply.code(401).send('');
      if (q['tipoInforme'] !== 'json' || campo(req, 'paramAccion') !== 'cargaCursos') return reply.code(400).send('');
      return json(reply, CURSOS_INFORME);
    },
  },
];
