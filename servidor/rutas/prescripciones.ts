/**
 * The prescription services: the accident cases' prescription and compliance
 * lists (answered inside `ralf.php`), the post-qualification service
 * (`procesos-movil/postReca.php`) and the labour-inspection service
 * (`procesos-movil/brox.php`). Every list is markup with its values escaped
 * where they land.
 */
import type { FastifyReply } from 'fastify';
import { campo, json, propio, type Endpoint } from '../app';
import { fechaChile } from '../fechas';
import { esc } from '../html';
import {
  CASOS_RECA, CATALOGO_MEDIDAS, EMPRESA_RECA, DIAS_PLAZO_NUEVO, GRUPOS_BROX, PRESCRIPCIONES_CASO, SEGUIMIENTOS_BROX, SEGUIMIENTOS_RECA, SIN_CASOS_RECA, type GrupoBrox,
} from '../../muestra/prescripciones';

/** Today in Chile plus some days, yyyy-mm-dd. */
export function enDias(dias: number): string {
  // The date is split and rebuilt in UTC so that no time zone shifts the day. `Date.UTC` counts
  // months from 0 and carries extra days over: 2024-01-31 plus 30 gives day 61 of January, which
  // comes out as 2024-03-01.
  const [a, m, d] = fechaChile().split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(a, m - 1, d + dias)).toISOString().slice(0, 10);
}

function html(reply: FastifyReply, texto: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(texto);
}

/**
 * Refusals go out as JSON with an `error` text, even for actions that otherwise answer with HTML.
 */
function rechazo(reply: FastifyReply, codigo: number, error: string): FastifyReply {
  return reply.code(codigo).type('application/json; charset=utf-8').send(JSON.stringify({ error }));
}

/** Annex 3: the case's prescriptions, each with its id as a posted control. */
export function listaPrescripciones(idCaso: string): string {
  // A case without an entry counts as one with no prescriptions. The hidden ids are posted in row
  // order under one array name.
  const filas = (propio(PRESCRIPCIONES_CASO, idCaso) ?? []).map(
    (p, i) => `<tr><td>${i + 1}</td><td>${esc(p.medida)}<input type="hidden" name="ralf_anexo3_idPrescripcion[]" value="${esc(p.id)}"></td><td>${esc(p.plazo)}</td></tr>`,
  );
  // The filler row spans the three columns and has no hidden input, so an empty case posts no id.
  const vacia = filas.length === 0 ? '<tr><td colspan="3">El caso no tiene prescripciones.</td></tr>' : '';
  return `<table id="ralf_anexo3_tablePrescripciones" class="tabla-columnas"><thead><tr><th>#</th><th>Prescripción</th><th data-prioridad="2">Plazo</th></tr></thead><tbody>${filas.join('')}${vacia}</tbody></table>`;
}

/**
 * The least a compliance row needs; the accident prescriptions have further fields, while the
 * post-qualification ones are built to this shape.
 */
interface FilaCumplimiento {
  id: string;
  medida: string;
}

/**
 * One compliance row per prescription: the choice (1 and 2 comply, 3 does
 * not) calls the module's rule, with the latest new deadline for the accident annexes.
 */
export function filasCumplimiento(tabla: string, prefijo: string, llamada: (id: string) => string, filas: readonly FilaCumplimiento[]): string {
  // Each row renders all its controls, including those in the two hidden boxes, because
  // `display:none` does not keep a field from being posted. The arrays therefore stay aligned with
  // `idPrescripcion[]` by position. `tabla` and `prefijo` go into the markup unescaped, so they
  // must be fixed names from the calling code. `llamada` gets the raw id and its whole result is
  // escaped once for the attribute; passing the escaped id would escape it twice.
  const cuerpo = filas.map((f) => {
    const id = esc(f.id);
    return `<tr><td>${esc(f.medida)}<input type="hidden" name="${prefijo}idPrescripcion[]" value="${id}">
<label for="${prefijo}cumplimiento_${id}">Cumplimiento:</label>
<select id="${prefijo}cumplimiento_${id}" name="${prefijo}cumplimiento[]" class="required" onchange="${esc(llamada(f.id))}"><option value="">Seleccione...</option><option value="1">Cumple</option><option value="2">Cumple con observaciones</option><option value="3">No cumple</option></select>
<div id="${prefijo}cumple_box_${id}" style="display:none"><label for="${prefijo}fecha_cumple_medida_empleador${id}">Fecha de cumplimiento del empleador:</label><input type="date" id="${prefijo}fecha_cumple_medida_empleador${id}" name="${prefijo}fecha_cumple_medida_empleador[]"></div>
<div id="${prefijo}noCumple_box_${id}" style="display:none"><label for="${prefijo}fecha_plazo_cumplimiento_medida_nuevo${id}">Nuevo plazo:</label><input type="date" id="${prefijo}fecha_plazo_cumplimiento_medida_nuevo${id}" name="${prefijo}fecha_plazo_cumplimiento_medida_nuevo[]">
<label for="${prefijo}observacion_verificacion${id}">Observación:</label><textarea id="${prefijo}observacion_verificacion${id}" name="${prefijo}observacion_verificacion[]"></textarea></div></td></tr>`;
  });
  const vacia = filas.length === 0 ? '<tr><td>El caso no tiene prescripciones por verificar.</td></tr>' : '';
  return `<table id="${tabla}"><thead><tr><th>Prescripción</th></tr></thead><tbody>${cuerpo.join('')}${vacia}</tbody></table>`;
}

export function listaCumplimientoRalf(idCaso: string): string {
  // The latest new deadline counts from today in Chile and is worked out once, so all rows of the
  // table carry the same date.
  const maximo = enDias(DIAS_PLAZO_NUEVO);
  return filasCumplimiento('tablaPlanAccionSeguimientos-asistenciariesgosespecificos', 'ralf_anexo4_', (id) => `ralf.checkCumplimiento(this.value,'${id}','${maximo}')`, propio(PRESCRIPCIONES_CASO, idCaso) ?? []);
}

/**
 * Both case lists use this one element id, so a page should hold one of them at a time.
 */
function listaCasosReca(filas: string[]): string {
  return `<ul id="listview_postReca_casos" data-role="listview">${filas.join('')}</ul>`;
}

function casosReca(cun: string, rutEmpresa: string): string {
  // Despite its name, `cun` is compared with the worker's id. Dots and blanks go but the hyphen
  // stays: "12.345.678-K" becomes "12345678-k", the form the sample ids need to have.
  const rut = cun.replace(/[.\s]/g, '').toLowerCase();
  // The company is compared in lower case, so `EMPRESA_RECA` must be written that way. Another
  // company gets the same message as a worker without cases.
  const casos = rutEmpresa.toLowerCase() === EMPRESA_RECA ? CASOS_RECA.filter((c) => c.id_trabajador === rut) : [];
  if (casos.length === 0) return `<p>${esc(SIN_CASOS_RECA)}</p>`;
  // The key passed to `tomarCaso` is also the ending of the hidden input's id, which is how the
  // chosen case can be traced to its JSON.
  return listaCasosReca(
    casos.map((c) => `<li><a href="#" onclick="postReca.tomarCaso('${esc(c.clave)}')"><strong>${esc(c.patologia)}</strong> · ${esc(c.nonbre_trabajar)}<br><small>CUN ${esc(c.id_cun)}</small></a><input type="hidden" id="postReca_datosCaso_${esc(c.clave)}" value="${esc(JSON.stringify(c))}"></li>`),
  );
}

function seguimientosReca(idSucursal: string): string {
  const casos = propio(SEGUIMIENTOS_RECA, idSucursal) ?? [];
  if (casos.length === 0) return '<p>No hay casos por verificar en esta sucursal.</p>';
  // The prescriptions are taken out before the case is written as JSON, so the list does not carry
  // them. They are sent by `cumplimientoReca` when asked for by case id.
  return listaCasosReca(
    casos.map(({ prescripciones: _p, ...c }) => `<li><a href="#" onclick="postReca.tomarCasoSeguimiento('${esc(c.id)}')"><strong>${esc(c.patologiaCodificada)}</strong> · ${esc(c.nombreTrabajador)}</a><input type="hidden" id="postReca_datosCaso_${esc(c.id)}" value="${esc(JSON.stringify(c))}"></li>`),
  );
}

function cumplimientoReca(idCaso: string): string {
  // Searches the cases of all branches, since the request names just the case.
  const caso = Object.values(SEGUIMIENTOS_RECA).flat().find((c) => c.id === idCaso);
  // The sample prescriptions are plain texts, so ids are made from the case id and the position:
  // case "40" gives "401" and "402". Reordering the texts changes which id each one gets.
  const filas = (caso?.prescripciones ?? []).map((medida, i) => ({ id: `${idCaso}${i + 1}`, medida }));
  // The rule is called without a latest deadline, unlike the accident annexes, which pass one as
  // third argument.
  return filasCumplimiento('postReca_tablaPrescripcionesSeguimientos', 'postReca_seguimiento_', (id) => `postReca.checkCumplimiento(this.value,'${id}')`, filas);
}

/**
 * `accion` is written into the handler as it is; its type limits it to the two method names.
 */
function listaGrupos(grupos: readonly GrupoBrox[], accion: 'tomarAnexo1' | 'tomarSeguimiento'): string {
  if (grupos.length === 0) return '<p>No hay agrupaciones de infracciones.</p>';
  const filas = grupos.map((g) => `<li><a href="#" onclick="brox.${accion}('${esc(g.id)}')">${esc(g.nombre)}</a></li>`);
  return `<ul id="listview_brox_agrupaciones" data-role="listview">${filas.join('')}</ul>`;
}

function grupo(id: string): GrupoBrox | undefined {
  // Assigned groups are searched before follow-up groups, so if an id appeared in both, the
  // assigned one would win.
  return [...Object.values(GRUPOS_BROX), ...Object.values(SEGUIMIENTOS_BROX)].flat().find((g) => g.id === id);
}

function infracciones(idGrupo: string): string {
  // An unknown group gives an empty container, the same as a group without infractions.
  const filas = (grupo(idGrupo)?.infracciones ?? []).map((inf, i) => {
    const n = i + 1;
    // `n` counts from 1 and keeps the control ids unique, while the array names pair the fields by
    // position. The deadline starts filled in at 30 days from today; the measure starts empty and
    // is marked as required.
    return `<fieldset><legend>Infracción ${n}</legend><p>${esc(inf)}</p>
<label for="brox_medida_${n}">Medida:</label><textarea id="brox_medida_${n}" name="brox_medida[]" class="required"></textarea>
<label for="brox_tipoMedida_${n}">Tipo de medida:</label><select id="brox_tipoMedida_${n}" name="brox_tipoMedida[]"><option value=""></option><option value="ADMIN">Administrativa</option><option value="ING">Ingeniería</option><option value="EPP">Protección personal</option></select>
<label for="brox_plazo_${n}">Plazo:</label><input type="date" id="brox_plazo_${n}" name="brox_plazo[]" value="${enDias(30)}"></fieldset>`;
  });
  return `<div id="brox_infracciones">${filas.join('')}</div>`;
}

function seguimientoInfracciones(idGrupo: string): string {
  const filas = (grupo(idGrupo)?.infracciones ?? []).map((inf, i) => {
    const n = i + 1;
    // The first state is pending, so the new-date box starts visible and the verification box
    // hidden. Both are posted in either state, which keeps `brox_estado[]`, `brox_fechaNueva[]`
    // and `brox_cumple[]` the same length.
    return `<tr><td>${esc(inf)}
<label for="brox_estado_${n}">Estado:</label><select id="brox_estado_${n}" name="brox_estado[]" onchange="brox.ocultaFecha('${n}', this.value)"><option value="P">Pendiente</option><option value="I">Implementada</option></select>
<div id="brox_boxFecha_${n}"><label for="brox_fechaNueva_${n}">Nueva fecha:</label><input type="date" id="brox_fechaNueva_${n}" name="brox_fechaNueva[]"></div>
<div id="brox_boxCumple_${n}" style="display:none"><label for="brox_cumple_${n}">Verificación:</label><select id="brox_cumple_${n}" name="brox_cumple[]"><option value="1">Cumple</option><option value="0">No cumple</option></select></div></td></tr>`;
  });
  return `<table id="brox_tablaSeguimiento"><tbody>${filas.join('')}</tbody></table>`;
}

export const endpointsPrescripciones: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/postReca.php',
    respuestaError: () => ({ error: 'Servicio de prescripciones no disponible (prueba)' }),
    manejar: (req, reply, ctx) => {
      // Cases name workers and their diseases: only a signed-in expert gets them.
      if (!ctx.sesiones.experto(req)) return rechazo(reply, 403, 'Sesión no iniciada');
      switch (campo(req, 'accion')) {
        // The catalogue is the one answer sent as JSON data; the lists below are HTML fragments.
        case 'consultaManMedidas':
          return json(reply, CATALOGO_MEDIDAS);
        case 'consultarCun':
          return html(reply, casosReca(campo(req, 'cun'), campo(req, 'rutEmpresa')));
        case 'consultarSeguimiento':
          return html(reply, seguimientosReca(campo(req, 'idSucursal')));
        case 'listarPrescripcionesSeguimiento':
          return html(reply, cumplimientoReca(campo(req, 'idCaso')));
        default:
          return rechazo(reply, 400, 'Acción desconocida');
      }
    },
  },
  {
    metodo: 'POST',
    ruta: 'procesos-movil/brox.php',
    respuestaError: () => ({ error: 'Servicio de prescripciones DT no disponible (prueba)' }),
    manejar: (req, reply, ctx) => {
      const experto = ctx.sesiones.experto(req);
      // Refused before the action is read, so without a session an unknown action also gets 403
      // and not 400.
      if (!experto) return rechazo(reply, 403, 'Sesión no iniciada');
      switch (campo(req, 'accion')) {
        case 'listaAgrupacionesAsignadas': {
          // Groups are assigned per expert, and the company goes by its RUT body alone.
          const rutEmpresa = campo(req, 'rutEmpresa');
          // The posted expert must be the one in the session. "76123456" is accepted as a company,
          // but "76123456-7" is not. A mismatch gives the empty-list message instead of an error.
          const delExperto = campo(req, 'rutExperto') === experto && !rutEmpresa.includes('-');
          return html(reply, listaGrupos(delExperto ? (propio(GRUPOS_BROX, rutEmpresa) ?? []) : [], 'tomarAnexo1'));
        }
        case 'listaVerificacion':
          // Follow-ups are looked up by branch, not by company, and their links open the follow-up
          // instead of the first annex.
          return html(reply, listaGrupos(propio(SEGUIMIENTOS_BROX, campo(req, 'idSucursal')) ?? [], 'tomarSeguimiento'));
        case 'listaInfraccionesXGrupo':
          return html(reply, infracciones(campo(req, 'idGrupo')));
        // Uses the same group lookup as the action above, but renders the state of each infraction
        // instead of a new measure.
        case 'listaInfraccionesXGrupoSeguimiento':
          return html(reply, seguimientoInfracciones(campo(req, 'idGrupo')));
        default:
          return rechazo(reply, 400, 'Acción desconocida');
      }
    },
  },
];
