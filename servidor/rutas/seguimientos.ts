/** Follow-ups of a branch: the list of evaluations and, for the chosen ones, their follow-up content. */
import { campo, campos, propio, type Endpoint } from '../app';
import { esc } from '../html';
import { SEGUIMIENTOS } from '../../muestra/agenda';

/**
 * Answers one POST route with HTML fragments for a two-step form. With `accion` set to
 * `listarEvaluaciones` the handler returns checkboxes for one branch's evaluations; any other
 * `accion`, or none, is read as the choice made from them. The checkbox values are evaluation ids,
 * and the second step looks those ids up again in `SEGUIMIENTOS` to build a numbered form block
 * per action. Nothing is stored between the steps, so the second request must carry the ids
 * itself.
 */
function html(reply: Parameters<Endpoint['manejar']>[1], cuerpo: string) {
  return reply.type('text/html; charset=utf-8').send(cuerpo);
}

export const endpointsSeguimientos: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/seguimiento.php',
    respuestaError: () => '<p>Error</p>',
    manejar: (req, reply, ctx) => {
      if (!ctx.sesiones.experto(req)) return reply.code(403).send('');
      if (campo(req, 'accion') === 'listarEvaluaciones') {
        const lista = propio(SEGUIMIENTOS, campo(req, 'idSucursal')) ?? [];
        if (lista.length === 0) return html(reply, '<p>Esta sucursal no tiene evaluaciones con seguimiento pendiente.</p>');
        return html(
          reply,
          `<fieldset><legend>Evaluaciones con seguimiento</legend>${lista
            .map((e) => `<label><input type="checkbox" name="evaluaciones[]" value="${esc(e.id)}"> ${esc(e.nombre)}</label>`)
            .join('')}</fieldset>`,
        );
      }
      // A single ticked box may arrive as a plain string and several as an array; both become a
      // Set, and no choice becomes an empty one. Repeated ids collapse, so an evaluation is not
      // drawn twice for them.
      const elegidas = campos(req)['evaluaciones[]'];
      const ids = new Set(Array.isArray(elegidas) ? elegidas : elegidas ? [elegidas] : []);
      // This step reads no branch id, so it searches the evaluations of all branches. Blocks
      // follow the order of the table, not the order in which the ids were sent, and unknown ids
      // simply match nothing.
      const evaluaciones = Object.values(SEGUIMIENTOS).flat().filter((e) => ids.has(e.id));
      if (evaluaciones.length === 0) return html(reply, '<p>No eligió evaluaciones para seguir.</p>');
      // The counter lives outside the loop over evaluations, so numbering continues from one to
      // the next. With two actions in the first and one in the second, the fields end in 1, 2 and
      // 3; restarting per evaluation would give two fields the same name and id.
      let n = 0;
      const bloques = evaluaciones.map((e) => {
        const filas = e.acciones.map((accion) => {
          n += 1;
          return `<div class="tarjeta seguimiento-item">
  <p>${esc(accion)}</p>
  <input type="hidden" name="segAccion_${n}" value="${esc(`${e.id}:${accion}`)}">
  <fieldset class="horizontal"><legend>¿Se implementó la medida?</legend>
    <input type="radio" id="segEstado_${n}_si" name="segEstado_${n}" value="1" onchange="seguimientos.obsShow(this.value, '${n}')"><label for="segEstado_${n}_si">Sí</label>
    <input type="radio" id="segEstado_${n}_no" name="segEstado_${n}" value="0" onchange="seguimientos.obsShow(this.value, '${n}')"><label for="segEstado_${n}_no">No</label>
  </fieldset>
  <div id="box_seguimientoObs_${n}" hidden><label for="segObs_${n}">Observaciones</label><textarea id="segObs_${n}" name="segObs_${n}"></textarea></div>
  <input type="hidden" id="segFoto_${n}" name="segFoto_${n}" value="">
  <img id="segFoto_${n}_show" alt="Foto del seguimiento" class="miniatura" hidden>
  <button type="button" class="secundario" onclick="seguimientos.agregarFoto('segFoto_${n}')">Agregar foto</button>
</div>`;
        });
        return `<h3>${esc(e.nombre)}</h3>${filas.join('')}`;
      });
      return html(reply, bloques.join(''));
    },
  },
];
