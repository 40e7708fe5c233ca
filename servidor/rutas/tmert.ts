/** Earlier TMERT jobs of a branch (`procesos-movil/tmert.php`): re-evaluation list, verification cases and a case's detail. */
import { campo, type Endpoint } from '../app';
import { esc } from '../html';
import { REVALUACIONES, VERIFICACIONES } from '../../muestra/tmert';

/**
 * Turns sample TMERT data into HTML fragments, chosen by the `accion` field of one POST route. The
 * handler checks the session, finds the action in `ACCIONES` and sends the string its function
 * returns. Two actions list a branch's jobs or cases through `deSucursal`, which gives an empty
 * list for an unknown or inherited key, and so a message instead of a list. The third shows one
 * case, whose id comes from the form that the verification list produced.
 */
function deSucursal<T>(tabla: Readonly<Record<string, readonly T[]>>, idSucursal: string): readonly T[] {
  return Object.hasOwn(tabla, idSucursal) ? tabla[idSucursal]! : [];
}

function html(reply: Parameters<Endpoint['manejar']>[1], cuerpo: string) {
  return reply.type('text/html; charset=utf-8').send(cuerpo);
}

function revaluaciones(idSucursal: string): string {
  const lista = deSucursal(REVALUACIONES, idSucursal);
  if (lista.length === 0) return '<p>La sucursal no tiene evaluaciones TMERT para re-evaluar.</p>';
  const trabajos = new Map<string, (typeof lista)[number]>();
  // Several elements can share a job id, and the first one seen supplies the row's area and post.
  // Ids 501, 501, 502 give two rows, 501 then 502, because a Map keeps insertion order. `String`
  // makes a numeric and a text id the same key.
  for (const e of lista) if (!trabajos.has(String(e['id_tmert_datos']))) trabajos.set(String(e['id_tmert_datos']), e);
  const filas = Array.from(trabajos.entries()).map(
    ([id, e]) =>
      `<li><p>${esc(e['tmert_area'])} / ${esc(e['tmert_puesto'])}</p><button type="button" class="secundario" onclick="tmert.cargarIdRevaluacion('${esc(id)}')">Re-evaluar</button></li>`,
  );
  // The hidden field carries the whole list, including elements that got no row of their own. The
  // JSON is escaped because its double quotes would otherwise end the attribute.
  return (
    `<input type="hidden" id="tmert_datosRevaluacion" name="tmert_datosRevaluacion" value="${esc(JSON.stringify(lista))}">` +
    '<input type="hidden" id="tmert_IdDatosRevaluacion" name="tmert_IdDatosRevaluacion" value="">' +
    `<h3>Puestos evaluados</h3><ul class="lista">${filas.join('')}</ul>`
  );
}

function verificaciones(idSucursal: string): string {
  const casos = deSucursal(VERIFICACIONES, idSucursal);
  if (casos.length === 0) return '<p>La sucursal no tiene evaluaciones TMERT con medidas por verificar.</p>';
  // The radios share one name, so a single case can be chosen, and that name is the field the
  // detail action reads.
  const opciones = casos
    .map((c) => `<input type="radio" class="required" name="tmert_idVerificacion" id="tmert_idVerificacion_${esc(c.id)}" value="${esc(c.id)}"><label for="tmert_idVerificacion_${esc(c.id)}">${esc(c.nombre)}</label>`)
    .join('');
  // The hidden `accion` makes this form ask for the detail when it is sent whole, so its value
  // must stay equal to a key of `ACCIONES`.
  return (
    `<fieldset><legend>Evaluaciones con medidas por verificar</legend>${opciones}</fieldset>` +
    '<input type="hidden" name="accion" value="detalleVerificacion">' +
    `<button type="button" onclick="validaApp('tmert_listadoVerificacion', 'indexSeguimiento')">Verificar</button>`
  );
}

function detalle(idCaso: string): string {
  // The request brings no branch, so the cases of all branches are searched and the first with
  // this id wins. A missing or unknown id ends in the message below, not in an error status.
  const caso = Object.values(VERIFICACIONES).flat().find((c) => c.id === idCaso);
  if (!caso) return '<p>No eligió una evaluación para verificar.</p>';
  // Answers are numbered by position from 1: two measures give `tmert_verificacion_1` and
  // `tmert_verificacion_2`. The name does not hold the measure's text, so reordering `medidas`
  // changes what a given number refers to.
  const medidas = caso.medidas.map(
    (m, i) =>
      `<fieldset class="horizontal"><legend>${esc(m)}: ¿se implementó?</legend>` +
      `<input type="radio" name="tmert_verificacion_${i + 1}" id="tmert_verificacion_${i + 1}_si" value="1"><label for="tmert_verificacion_${i + 1}_si">Si</label>` +
      `<input type="radio" name="tmert_verificacion_${i + 1}" id="tmert_verificacion_${i + 1}_no" value="0"><label for="tmert_verificacion_${i + 1}_no">No</label></fieldset>`,
  );
  // The case id is repeated as a hidden field so that the answers travel with the case they belong
  // to.
  return (
    `<h3>${esc(caso.nombre)}</h3><input type="hidden" name="tmert_idVerificacion" value="${esc(caso.id)}">${medidas.join('')}` +
    '<label for="tmert_verificacionObs">Observación:</label><textarea id="tmert_verificacionObs" name="tmert_verificacionObs"></textarea>'
  );
}

/**
 * The keys are the accepted values of `accion`, so adding an entry opens a new action. Each
 * function picks the field it needs from the request and returns HTML that must already be
 * escaped.
 */
const ACCIONES: Readonly<Record<string, (req: Parameters<Endpoint['manejar']>[0]) => string>> = {
  consultarRevaluacion: (req) => revaluaciones(campo(req, 'idSucursal')),
  consultarSeguimiento: (req) => verificaciones(campo(req, 'idSucursal')),
  detalleVerificacion: (req) => detalle(campo(req, 'tmert_idVerificacion')),
};

export const endpointsTmert: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/tmert.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      // The session comes before the action, so a request without one gets 403 even when its
      // action is unknown.
      if (!ctx.sesiones.experto(req)) return reply.code(403).send('');
      const nombre = campo(req, 'accion');
      // Own keys only: `toString` would otherwise yield an inherited function and be called as an
      // action. Here it becomes undefined and ends in the 400 below.
      const accion = Object.hasOwn(ACCIONES, nombre) ? ACCIONES[nombre] : undefined;
      if (!accion) return reply.code(400).type('text/html; charset=utf-8').send('<p>Acción desconocida</p>');
      return html(reply, accion(req));
    },
  },
];
