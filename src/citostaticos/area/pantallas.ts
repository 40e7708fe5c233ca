/**
 * The screens every cytostatic area shares, one template per kind filled
 * from the area's description. They enter the page together on the area's
 * first entry, in the order the expert walks them (the upload reads forms
 * in document order), each under its page file's address so `gotoPage`
 * still finds it.
 */
import type { DescripcionArea, PantallaLista } from './descripcion';

/**
 * The title goes in as markup, unescaped, so a `<` or `&` in a description's title has to be
 * written as an entity.
 */
const cabecera = (titulo: string) =>
  `<header class="cabecera"><button type="button" class="boton" data-atras>Atrás</button><h1>${titulo}</h1></header>`;

/**
 * These endings must match the ones guardarResultados writes. It writes through escribir, which
 * passes over a missing field in silence, so a mismatch would lose a total without an error.
 */
const CAMPOS_RESUMEN = ['cantExpuestos', 'respuestas', 'cantSi', 'cantNo', 'cantNa', 'porcent'];

/** A checklist screen: its list (filled on first showing) and, on the last one, the results form. */
export function pantallaLista(d: DescripcionArea, i: number): string {
  const A = d.area;
  // `i` must be an index of `d.listas`; archivosArea takes it from that same array.
  const l: PantallaLista = d.listas[i]!;
  // All the area's screens live in one document, so the totals' ids may appear once. With three
  // lists, the form goes on the one with `i` = 2.
  const ultima = i === d.listas.length - 1;
  const resumen = CAMPOS_RESUMEN.map((c) => `<input type="hidden" name="CUALI_FORM_CITO_${A}_RES_${c}" id="CUALI_FORM_CITO_${A}_RES_${c}">`).join('\n');
  // The `ul` has to stay free of child elements here, because enlazarPantallas fills it when its
  // child count is 0. It finds it by `LISTA_` plus the form's id. The button carries the list's
  // index, which continuarLista uses to choose the form to validate and the next page.
  return `<section class="pantalla" id="${l.id}">
  ${cabecera(d.titulo)}
  <div class="contenido">
    <form id="${l.form}" autocomplete="off">
      <ul class="lista lista-cito" id="LISTA_${l.form}"></ul>
    </form>${ultima ? `\n    <form id="CUALI_FORM_CITO_${A}_RESULT" autocomplete="off">\n${resumen}\n    </form>` : ''}
    <button type="button" data-al-click="${d.objeto}.continuarLista(${i})">Continuar</button>
  </div>
</section>
`;
}

export function pantallaResultados(d: DescripcionArea): string {
  const A = d.area;
  // The cells and the recommendations block start empty and get their contents when the screen is
  // about to show. The recommendations lie inside the form that finalizar validates, so controls
  // placed there are part of that check. The form's id repeats the calculation in resultadosForm.
  return `<section class="pantalla" id="${d.pantallas.resultados}">
  ${cabecera(d.titulo)}
  <div class="contenido">
    <h2>Resultados</h2>
    <table class="resultados-cito">
      <tbody>
        <tr><th scope="row">Cantidad de Expuestos</th><td id="showCantExpuestoCuali_CITO_${A}"></td></tr>
        <tr><th scope="row">Cumplimiento</th><td><span id="showCumplimientoCuali_CITO_${A}"></span> %</td></tr>
      </tbody>
    </table>
    <form id="CUALI_FORM_CITO_${A}_${d.pantallas.resultados.slice(-2)}" autocomplete="off">
      <div id="divRecomendacionesCuali_CITO_${A}"></div>
    </form>
    <button type="button" class="secundario" data-al-click="${d.objeto}.abrirFotos()">Agregar Evidencia Fotografica</button>
    <button type="button" data-al-click="${d.objeto}.finalizar()">Finalizar</button>
  </div>
</section>
`;
}

export function pantallaFotos(d: DescripcionArea): string {
  const A = d.area;
  return `<section class="pantalla" id="${d.pantallas.fotos}">
  ${cabecera(`EVIDENCIA FOTOGRAFICA ${d.tituloFotos}`)}
  <div class="contenido">
    <button type="button" data-al-click="${d.objeto}.agregarFoto()">Agregar Evidencia Fotografica</button>
    <form id="CUALI_FORM_CITO_${A}_FOTOS" autocomplete="off">
      <ul class="lista lista-fotos-cito" id="cuali_container_CITO_FOTOS_${A}"></ul>
    </form>
    <div id="cuali_prototipo_FOTO_CITO_${A}" hidden><!--
      <li id="cuali_form_FOTO_CITO_${A}_div_@correlativo@" class="foto-cito">
        <img src="data:image/png;base64,@foto@" alt="Evidencia fotográfica">
        <a href="#" data-al-click="OBJ_CUALI_CITO_GENERAL.eliminaEsto('cuali_form_FOTO_CITO_${A}_div_@correlativo@')">Eliminar Foto</a>
        <input type="hidden" name="cuali_form_ge_CITO_${A}_foto[]" id="cuali_form_ge_CITO_${A}_foto_@correlativo@" value="@foto@">
      </li>
    --></div>
    <button type="button" class="secundario" data-al-click="${d.objeto}.volverResultados()">Volver</button>
  </div>
</section>
`;
}

/** Screens an area brings of its own, as page-file markup by file name (without `.html`). */
export interface PantallasPropias {
  /** Own screens walked between the staff entry and the first checklist, in order. */
  readonly trasPersonas?: readonly (readonly [string, string])[];
}

/** Every page file of an area, in walking order: [file name without `.html`, markup]. */
export function archivosArea(d: DescripcionArea, propias: PantallasPropias = {}): [string, string][] {
  // The order of this array is the order in the document, so moving an entry also moves its forms.
  // With one own screen and two checklists there are eight entries: index, heads, staff, the own
  // screen, the two lists, results and photos. The names taken from `d.archivos` are the ones the
  // module object passes to gotoPage.
  return [
    ['index', pantallaCentro(d)],
    [d.archivos.jefes, pantallaJefes(d)],
    [d.archivos.personas, pantallaPersonas(d)],
    ...(propias.trasPersonas ?? []).map(([n, h]): [string, string] => [n, h]),
    ...d.listas.map((l, i): [string, string] => [l.archivo, pantallaLista(d, i)]),
    [d.archivos.resultados, pantallaResultados(d)],
    [d.archivos.fotos, pantallaFotos(d)],
  ];
}

/** Hands the area's screens to the framework, each under its page file's address. */
export function agregarPantallasArea(
  d: DescripcionArea,
  propias: PantallasPropias,
  agregar: (html: string, archivo: string) => HTMLElement[],
): HTMLElement[] {
  // A folder `x` and the name `index` give the address `x/index.html`. flatMap joins the elements
  // returned for each file into one array and keeps the walking order.
  return archivosArea(d, propias).flatMap(([nombre, html]) => agregar(html, `${d.carpeta}/${nombre}.html`));
}

/**
 * An entry with one element uses its value as label too: `['Otra']` becomes an option whose value
 * and text are both "Otra". Values and labels are inserted as markup, without escaping.
 */
const opciones = (lista: readonly (readonly [string, string?])[], sangria: string) =>
  lista.map(([v, etiqueta]) => `\n${sangria}<option value="${v}">${etiqueta ?? v}</option>`).join('');

/** A select that shows its "Otra" box, with its options (none: the area fills them on showing). */
function selectOtra(id: string, caja: string, obj: string, lista: readonly (readonly [string, string?])[], atributos = '', alCambiar?: string): string {
  // A given `alCambiar` replaces the default call instead of adding to it, so that function has to
  // take care of the "Otra" box itself. The arguments are in single quotes because the attribute
  // uses double ones.
  const cambio = alCambiar ?? `${obj}.mostrarOtra('${id}', '${caja}')`;
  const cierre = lista.length ? `${opciones(lista, '        ')}\n      </select>` : '</select>';
  return `<select${atributos.replaceAll('@id', id)} data-al-change="${cambio}">${cierre}`;
}

function cajaOtra(caja: string, id: string, etiqueta: string, placeholder: string, conNombre: boolean): string {
  // The staff entry asks for no name: its text is typed to be read by script, and a nameless input
  // is not part of the form's data. The heads screen asks for one, since there the input itself is
  // the answer.
  const nombre = conNombre ? ` name="${id}"` : '';
  return `<div id="${caja}" hidden>
        <label for="${id}">${etiqueta}</label>
        <input type="text"${nombre} id="${id}" placeholder="${placeholder}" class="required">
      </div>`;
}

/**
 * Neither answer is preselected. The shared name makes the two radios one group, and the ids end
 * in `_SI` and `_NO`. Without `alCambiar` the change attribute is left out altogether.
 */
const radiosSiNo = (A: string, campo: string, legend: string, alCambiar = '') => {
  const r = (v: string) =>
    `<input type="radio" name="FORM_EXPUESTOS_CITO_${A}_${campo}" id="FORM_EXPUESTOS_CITO_${A}_${campo}_${v}" value="${v}" class="required"${alCambiar ? ` data-al-change="${alCambiar}"` : ''}><label for="FORM_EXPUESTOS_CITO_${A}_${campo}_${v}">${v}</label>`;
  return `<fieldset class="horizontal">
        <legend>${legend}</legend>
        ${r('SI')}
        ${r('NO')}
      </fieldset>`;
};

/** The centre screen: the company's data and the centre's answers. */
export function pantallaCentro(d: DescripcionArea): string {
  const A = d.area;
  const f = (s: string) => `FORM_EXPUESTOS_CITO_${A}_${s}`;
  const c = d.centro;
  // `sufijo` keeps the id simple when the value is a phrase: the value "Infantil (menor 15 años)"
  // gets an id ending in `tipoAtencion_infantil`. When omitted, the value itself ends the id, as
  // in `es_salud_SI`.
  const radio = (campo: string, v: string, etiqueta: string, extra: string, sufijo = v) =>
    `<input type="radio" name="${f(campo)}" id="${f(`${campo}_${sufijo}`)}" value="${v}"${extra}><label for="${f(`${campo}_${sufijo}`)}">${etiqueta}</label>`;
  const salud = ` class="required"`;
  let quimio: string;
  // An area that does not ask about chemotherapy still sends both fields, empty, under the names
  // the radios use elsewhere. Here the ids are the bare names, with no `_SI` or `_NO`.
  if (c.quimio === 'ocultos') {
    quimio = `<input type="hidden" name="${f('quimioAmbulatoria')}" id="${f('quimioAmbulatoria')}" value="">
      <input type="hidden" name="${f('quimioHospital')}" id="${f('quimioHospital')}" value="">`;
  } else {
    // The `admi` variant adds the change calls and the ambulatory box; any other value gives the
    // two plain questions. The box starts hidden, which agrees with neither radio being checked.
    // `cambiaDondeAdmin` is called as a global function, not as a method of the area's object, and
    // receives the chosen radio's value.
    const admi = c.quimio === 'admi';
    quimio =
      radiosSiNo(A, 'quimioAmbulatoria', 'Quimioterapia ambulatoria:', admi ? `${d.objeto}.administraQuimioAmbulatoria(); cambiaDondeAdmin('AMBU', this.value)` : '') +
      (admi
        ? `
      <div id="BOX_CITO_${A}_AMBULATORIO" hidden>
        <label for="${f('administraciones')}">N° de administraciones por semana efectuadas en el servicio:</label>
        <input type="number" inputmode="numeric" name="${f('administraciones')}" id="${f('administraciones')}" class="required number" min="0">
        <label for="${f('horas_admi')}">N° horas de un turno semanal completo en esta unidad:</label>
        <input type="number" inputmode="decimal" name="${f('horas_admi')}" id="${f('horas_admi')}" class="required number" min="0">
      </div>`
        : '') +
      `
      ` +
      radiosSiNo(A, 'quimioHospital', 'Quimioterapia hospitalizados:', admi ? `cambiaDondeAdmin('HOSPI', this.value)` : '');
  }
  const independientes = c.independientes
    ? `
      <fieldset class="horizontal">
        <legend>Cuenta con trabajadores independientes:</legend>
        ${radio('independientes', 'SI', 'SI', ' checked')}
        ${radio('independientes', 'NO', 'NO', '')}
      </fieldset>`
    : '';
  // These three are filled by enlazarPantallas each time the screen is about to show. `readonly`
  // stops typing but keeps them in the form's data, which `disabled` would not.
  const leer = (campo: string, etiqueta: string) =>
    `<label for="${f(campo)}">${etiqueta}</label>
      <input type="text" name="${f(campo)}" id="${f(campo)}" readonly>`;
  // A preselected radio fires no change event, so the starting markup has to agree with the
  // handlers. "Es Establecimiento de Salud" starts at SI with its two blocks visible, and "Compra
  // Servicios UCP" starts at NO with its box hidden. Changing a default means changing the
  // matching `hidden` as well.
  return `<section class="pantalla" id="${d.pantallas.centro}">
  ${cabecera('DATOS ADICIONALES')}
  <div class="contenido">
    <form id="CUALI_FORM_CITO_${A}_CENTRO" autocomplete="off">
      <h2>DATOS DE LA EMPRESA Y CENTRO</h2>
      ${leer('razonsocial', 'Razón Social:')}
      ${leer('rutEmpresa', 'Rut Empresa:')}
      ${leer('direccion', 'Dirección:')}
      <fieldset class="horizontal">
        <legend>Es Establecimiento de Salud:</legend>
        ${radio('es_salud', 'SI', 'SI', `${salud} checked data-al-change="${d.objeto}.esCentroSalud()"`)}
        ${radio('es_salud', 'NO', 'NO', `${salud} data-al-change="${d.objeto}.esCentroSalud()"`)}
      </fieldset>
      <div id="${f('tipoCSP')}">
        <fieldset class="horizontal">
          <legend>${c.tipoSalud}</legend>
          ${radio('tipoPP', 'Público', 'Público', salud, 'publico')}
          ${radio('tipoPP', 'Privado', 'Privado', salud, 'privado')}
        </fieldset>
      </div>
      <div id="${f('tipoCS')}">
        <fieldset class="horizontal">
          <legend>Tipo de Atención:</legend>
          ${radio('tipoAtencion', 'Adulto', 'Adulto', salud, 'adulto')}
          ${radio('tipoAtencion', 'Infantil (menor 15 años)', 'Infantil (menor 15 años)', salud, 'infantil')}
          ${radio('tipoAtencion', 'Adulto e Infantil', 'Adulto e Infantil', salud, 'adultoeinfantil')}
        </fieldset>
      </div>
      ${radiosSiNo(A, 'PrestaUCP', 'Presta Servicios U.C.P:')}
      <fieldset class="horizontal">
        <legend>Compra Servicios UCP:</legend>
        ${radio('compraUCP', 'SI', 'SI', ` data-al-change="${d.objeto}.compraUCP()"`)}
        ${radio('compraUCP', 'NO', 'NO', ` checked data-al-change="${d.objeto}.compraUCP()"`)}
      </fieldset>
      <div id="${f('compraUCP')}" hidden>
        <label for="${f('donde_compraUCP')}">Donde compra UCP:</label>
        <input type="text" name="${f('donde_compraUCP')}" id="${f('donde_compraUCP')}" placeholder="Empresa proveedora" class="required">
      </div>
      ${quimio}
      ${radiosSiNo(A, 'otraActividad', 'Otra actividad:')}
      <label for="${f('nombre_repLegal')}">Nombre Rep. Legal:</label>
      <input type="text" name="${f('nombre_repLegal')}" id="${f('nombre_repLegal')}" placeholder="Representante" class="required">
      <label for="${f('rut_repLegal')}">Rut Rep. Legal:</label>
      <input type="text" name="${f('rut_repLegal')}" id="${f('rut_repLegal')}" placeholder="12345678-5" class="required">${independientes}
    </form>
    <button type="button" data-al-click="${d.objeto}.continuarCentro()">Continuar</button>
  </div>
</section>
`;
}

/** The heads screen: what the evaluation is for and the area's person in charge. */
export function pantallaJefes(d: DescripcionArea): string {
  const A = d.area;
  const f = (s: string) => `FORM_EXPUESTOS_CITO_${A}_${s}`;
  const j = d.jefes;
  // Fixed values that travel with the form without being asked. The homogeneous group is the same
  // text for every area that uses this template.
  const oculto = (campo: string, v: string) => `<input type="hidden" name="${f(campo)}" id="${f(campo)}" value="${v}">`;
  // A field is required unless the caller passes its own `extra`; the sub-area passes '' and so is
  // optional.
  const texto = (campo: string, etiqueta: string, extra = ' class="required"') =>
    `<label for="${f(campo)}">${etiqueta}</label>
      <input type="text" name="${f(campo)}" id="${f(campo)}"${extra}>`;
  const subarea = j.subarea ? `<h2>La presente cualitativa es para...</h2>\n      ${texto('subarea', 'Sub-área:', '')}\n      ` : '';
  // The id ends in the short letter while the value is the full word: `encargado_sexo_H` holds
  // "Hombre".
  const sexo = (v: string, s: string, extra: string) =>
    `<input type="radio" name="${f('encargado_sexo')}" id="${f(`encargado_sexo_${s}`)}" value="${v}"${extra}><label for="${f(`encargado_sexo_${s}`)}">${v}</label>`;
  // Professions are plain strings, so each is wrapped as a one-element entry for selectOtra, which
  // then uses it as value and label. The areas already come as value and label pairs. The id of
  // the person in charge is also handed to the results calculation by enlazarPantallas, so it
  // cannot be renamed here alone.
  return `<section class="pantalla" id="${d.pantallas.jefes}">
  ${cabecera(j.titulo)}
  <div class="contenido">
    <form id="CUALI_FORM_CITO_${A}_JEFES" autocomplete="off">
      ${subarea}<h2>Datos Encargado ${j.encargado}</h2>
      <label for="${f('encargado_area')}">Área:</label>
      ${selectOtra(f('encargado_area'), `FRM_CITO_${A}_enc_otraArea`, d.objeto, j.areas, ' name="@id" id="@id" class="required"')}
      ${cajaOtra(`FRM_CITO_${A}_enc_otraArea`, f('encargado_otraArea'), 'Otra Area:', 'otra area', true)}
      ${oculto('grupoHomogeneo', 'ADMINISTRACION')}
      ${texto('descTareas', 'Desc. Tareas:')}
      ${oculto('cantidadExpuestos', '0')}${j.cabina ? `\n      ${oculto('CABINA', '')}` : ''}
      <label for="${f('encargado')}">Nombre encargado ${j.nombreEncargado}:</label>
      <input type="text" name="${f('encargado')}" id="${f('encargado')}" placeholder="Encargado" class="required">
      <fieldset class="horizontal">
        <legend>H/M</legend>
        ${sexo('Hombre', 'H', ' checked')}
        ${sexo('Mujer', 'M', '')}
      </fieldset>
      <label for="${f('encargado_profesion')}">Profesión:</label>
      ${selectOtra(f('encargado_profesion'), `FRM_CITO_${A}_enc_otraProfesion`, d.objeto, j.profesiones.map((p) => [p]), ' name="@id" id="@id"')}
      ${cajaOtra(`FRM_CITO_${A}_enc_otraProfesion`, f('encargado_otraProfesion'), 'Otra profesión:', 'otra prof.', true)}
      <label for="${f('encargado_fono')}">Fono/Celular:</label>
      <input type="number" inputmode="tel" name="${f('encargado_fono')}" id="${f('encargado_fono')}" class="required number">
      <label for="${f('encargado_email')}">e-mail :</label>
      <input type="text" name="${f('encargado_email')}" id="${f('encargado_email')}" placeholder="encargado@hospital.cl" class="required">
    </form>
    <button type="button" data-al-click="${d.objeto}.continuarJefes()">Continuar</button>
  </div>
</section>
`;
}

/** Pieces of the staff entry an area may place after the H/M answer. */
export function cicloPersona(A: string, verbo: string): string {
  // `verbo` opens the question, so it should come capitalised and fit before "Ciclofosfamida". The
  // group's name must stay `adminCiclo[]`, because agregarNuevoGrupo reads the marked answer by
  // it. The value is the label's own text: choosing the first answer gives "SÍ, el último mes",
  // not `MES`, which appears in the id alone.
  const f = (s: string) => `FORM_EXPUESTOS_CITO_${A}_${s}`;
  const r = (s: string, v: string, extra: string) =>
    `<input type="radio" name="${f('adminCiclo[]')}" id="${f(`adminCiclo_${s}`)}" value="${v}"${extra}><label for="${f(`adminCiclo_${s}`)}">${v}</label>`;
  return `<fieldset class="horizontal">
        <legend>¿${verbo} Ciclofosfamida?</legend>
        ${r('MES', 'SÍ, el último mes', '')}
        ${r('SI', 'SI', '')}
        ${r('NO', 'NO', ' checked')}
      </fieldset>`;
}

export function horasPersona(A: string, alCambiar: string | null): string {
  // The id ends in `horas`, so an area that lists `horas` among its camposPersona gets it read by
  // agregarNuevoGrupo without further code. The input has no name, and its value reaches the
  // form's data through the hidden field of the added row. A null `alCambiar` leaves the change
  // attribute out.
  const id = `FORM_EXPUESTOS_CITO_${A}_horas`;
  return `<label for="${id}">Horas/semana:</label>
      <input type="number" inputmode="decimal" id="${id}" class="required number" min="0"${alCambiar ? ` data-al-change="${alCambiar}"` : ''}>`;
}

/** The staff entry screen: the entry form, the people entered and "Continuar". */
export function pantallaPersonas(d: DescripcionArea): string {
  const A = d.area;
  const f = (s: string) => `FORM_EXPUESTOS_CITO_${A}_${s}`;
  const p = d.personas;
  // The `info` variant calls `infoActividad`, which ObjetoArea does not declare, so an area that
  // chooses it has to put that method on its own object. The same goes for `infoDistribucion`,
  // called by the heading's Info button in every area.
  const actividad =
    p.actividad === 'info'
      ? `Actividad <button type="button" class="boton-info" data-al-click="${d.objeto}.infoActividad()">Info</button>`
      : 'Lugar de Trabajo:';
  // The id is built from `d.idProfesion`, the same source agregarNuevoGrupo reads from, so areas
  // may name this control differently without touching either function.
  const profesion = `<label for="${f(d.idProfesion)}">Profesión:</label>
      ${selectOtra(f(d.idProfesion), `FRM_CITO_${A}_otraProfesion`, d.objeto, p.profesiones.map((x) => [x]), ' id="@id"')}
      ${cajaOtra(`FRM_CITO_${A}_otraProfesion`, f('otraProfesion'), 'Otra profesión:', 'otra prof.', false)}`;
  // Without `p.areas` the select starts with no options and its change calls `cambioAreaPersona`
  // in place of mostrarOtra. That area has to supply the method, fill the options and decide when
  // the "Otra" box shows.
  const area = `<label for="${f('area')}">Área:</label>
      ${selectOtra(f('area'), `FRM_CITO_${A}_otraArea`, d.objeto, p.areas ?? [], ' id="@id"', p.areas ? undefined : `${d.objeto}.cambioAreaPersona()`)}
      ${cajaOtra(`FRM_CITO_${A}_otraArea`, f('otraArea'), 'Otra Area:', 'otra area', false)}`;
  // `sex[]` is the name agregarNuevoGrupo looks up inside the entry form. One answer is checked
  // from the start, so a row can be added without touching it.
  const sexo = (v: string, s: string, extra: string) =>
    `<input type="radio" name="${f('sex[]')}" id="${f(`sex_${s}`)}" value="${v}"${extra}><label for="${f(`sex_${s}`)}">${v}</label>`;
  // Two separate forms with different jobs. The first is the entry: "Agregar Persona" validates it
  // and copies its answers into a row. The second holds the list of rows, whose hidden fields are
  // the data of the people entered. Keeping them apart lets "Continuar" go on with an empty entry
  // form. `p.cola` places the area's last questions inside the entry form, where agregarNuevoGrupo
  // looks for them.
  return `<section class="pantalla" id="${d.pantallas.personas}">
  ${cabecera(p.titulo)}
  <div class="contenido">
    <form id="cualiForm_CITO_${A}_ingPers" autocomplete="off">
      <h2>Personal de ${p.personal} <button type="button" class="boton-info" data-al-click="${d.objeto}.infoDistribucion()">Info</button></h2>
      <label for="${f('nombre')}">Nombre:</label>
      <input type="text" id="${f('nombre')}" placeholder="Nombre de la persona" class="required">
      <label for="${f('actividad')}">${actividad}</label>
      <input type="text" id="${f('actividad')}" class="required">
      ${p.areaPrimero ? `${area}\n      ${profesion}` : `${profesion}\n      ${area}`}
      <fieldset class="horizontal">
        <legend>H/M</legend>
        ${sexo('Hombre', 'H', ' checked')}
        ${sexo('Mujer', 'M', '')}
      </fieldset>
      ${p.cola(A, d.objeto)}
      <button type="button" data-al-click="${d.objeto}.agregarPersona()">Agregar Persona</button>
    </form>
    <form id="CUALI_FORM_CITO_${A}_PERSONAL" autocomplete="off">
      <ul class="lista" id="cuali_container_personaExpuesta_CITO_${A}"></ul>
    </form>
    <button type="button" data-al-click="${d.objeto}.continuarPersonas()">Continuar</button>
  </div>
</section>
`;
}
