/**
 * Markup of the agent screens, built from data. Every text that comes from
 * a table is escaped here; the values the expert types never pass through
 * this file (rows are filled by the framework's template filling).
 */
import { escaparMarcado, marcadoRespuestas } from '../general';
import type { LineaFila } from './filas';

export const esc = escaparMarcado;

/** Shown text whose line feeds show as breaks. */
export function escConSaltos(texto: string): string {
  return texto.split('\n').map(esc).join('<br>');
}

/** A screen section with its header (title as markup) and content. */
export function seccion(id: string, tituloHtml: string, contenido: string): string {
  return (
    `<section class="pantalla cuali-agente" id="${esc(id)}">` +
    `<header class="cabecera"><button type="button" class="boton" data-atras>Atrás</button><h1>${tituloHtml}</h1></header>` +
    `<div class="contenido">${contenido}</div></section>`
  );
}

export function boton(accion: string, texto: string, clase = '', id = ''): string {
  return `<button type="button"${id ? ` id="${esc(id)}"` : ''}${clase ? ` class="${clase}"` : ''} data-accion="${esc(accion)}">${esc(texto)}</button>`;
}

/** The four group entry fields, with "Copiar Ges" above them. */
export function camposGrupo(palabra: string): string {
  const p = `FORM_EXPUESTOS_${palabra}`;
  const campo = (sufijo: string, etiqueta: string, extra: string) =>
    `<label for="${p}_${sufijo}">${esc(etiqueta)}</label><input type="text" id="${p}_${sufijo}" name="${p}_${sufijo}" ${extra}>`;
  return (
    '<h2>Nuevo Grupo Expuestos</h2>' +
    boton('copiarGes', 'Copiar Ges', 'secundario') +
    campo('area', 'Área/Sección:', 'placeholder="nombre área" class="required"') +
    campo('grupoHomogeneo', 'Grupo Expo. Simil.:', 'placeholder="nombre Grupo de Exposición Similar" class="required"') +
    campo('descTareas', 'Desc. Tareas:', 'placeholder="descripcion de tareas" class="required"') +
    campo('cantidadExpuestos', '#Expuestos', 'value="0" inputmode="numeric" class="required integer" data-min="1"')
  );
}

/** One tickable option (radio or box) with its label beside it. */
export function opcion(tipo: 'radio' | 'checkbox', nombre: string, id: string, valor: string, etiqueta: string, extra = ''): string {
  return (
    `<div class="cuali-opcion"><input type="${tipo}" name="${esc(nombre)}" id="${esc(id)}" value="${esc(valor)}" class="required"${extra}>` +
    `<label for="${esc(id)}">${escConSaltos(etiqueta)}</label></div>`
  );
}

/**
 * A row template: an inert block (a comment) with `@clave@` placeholders,
 * the shown lines, the hidden posted fields in order and "Eliminar".
 */
export function plantillaFila(palabra: string, lineas: readonly LineaFila[], campos: readonly string[], prefijoCampo = `cuali_form_ge_${palabra}_`): string {
  const bloque = `cuali_form_ge_${palabra}_div_@correlativo@`;
  const mostradas = lineas.map(([e, v]) => `<div class="cuali-linea"><span class="cuali-etiqueta">${esc(e)}</span>${esc(v)}</div>`).join('');
  const ocultos = campos.map((c) => `<input type="hidden" name="${prefijoCampo}${c}[]" id="${prefijoCampo}${c}[]" value="@${c}@">`).join('');
  const eliminar = `<button type="button" class="secundario cuali-eliminar" data-al-click="OBJ_CUALI_GENERAL.eliminaEsto('${bloque}')">Eliminar</button>`;
  return `<div id="cuali_prototipo_gruposExpuestos_${palabra}" hidden><!--<div class="cuali-grupo tarjeta" id="${bloque}">${mostradas}${ocultos}${eliminar}</div>--></div>`;
}

/** The group list form with its container, and "Continuar". */
export function listaGrupos(palabra: string, conContinuar = true): string {
  return (
    `<form id="cuali_form_gruposExpuestos_${palabra}"><div id="cuali_container_gruposExpuestos_${palabra}"></div></form>` +
    (conContinuar ? boton('continuar', 'Continuar') : '')
  );
}

/** The new-agent popup of a screen and the template of the options it adds. */
export function popupAgente(modulo: string): string {
  const campo = `agenteAgregarOtroAgente${modulo}`;
  const id = 'AgentesCualiSeleccion@agente@_@numero@';
  return (
    `<div id="agregarOtroAgente${modulo}" hidden>` +
    `<h3 id="tituloAgregarOtroAgente${modulo}"></h3>` +
    `<label for="${campo}">Nuevo Agente:</label><input type="text" id="${campo}" placeholder="nombre del agente">` +
    boton('popupAgregar', 'Agregar') +
    `</div>` +
    `<div id="otrosAgentePrototipo${modulo}" hidden><!--<div class="cuali-opcion"><input type="checkbox" name="AgentesCualiSeleccion@agente@[]" id="${id}" value="@valor@" class="required"><label for="${id}">@valor@</label></div>--></div>`
  );
}

/** "Agregar Otro" of an agent group. */
export function botonAgregarOtro(grupo: string, titulo: string): string {
  return `<button type="button" class="secundario" data-accion="agregarOtro" data-grupo="${esc(grupo)}" data-titulo="${esc(titulo)}">Agregar Otro</button>`;
}

export interface OpcionesPregunta {
  na: boolean;
  /** The module's word in the radio names (`FORM_<palabra>_<n>`). */
  palabra: string;
}

/** One checklist question: number, text and its Si / No (/ N/A) radios. */
export function pregunta(n: number, texto: string, o: OpcionesPregunta): string {
  return (
    `<div class="cuali-pregunta"><p class="cuali-texto-pregunta">${n}) ${esc(texto)}</p><fieldset class="horizontal">` +
    marcadoRespuestas(`FORM_${o.palabra}_${n}`, { conNA: o.na }) +
    `</fieldset></div>`
  );
}

export function titulo(texto: string): string {
  return `<h2 class="cuali-seccion">${esc(texto)}</h2>`;
}

/** The results screen of an agent: count, compliance, the rows' form and "Finalizar". */
export function contenidoResultados(palabra: string, extra = ''): string {
  return (
    '<h2>Resultados</h2>' +
    '<table class="cuali-resumen"><tbody>' +
    `<tr><th>Cantidad de Expuestos</th><td id="showCantExpuestoCuali_${palabra}"></td></tr>` +
    `<tr><th>Cumplimiento</th><td><span id="showCumplimientoCuali_${palabra}"></span> %</td></tr>` +
    extra +
    '</tbody></table>' +
    `<form id="CUALI_FORM_${palabra}_02"><div id="divRecomendacionesCuali_${palabra}"></div></form>` +
    boton('finalizar', 'Finalizar')
  );
}
