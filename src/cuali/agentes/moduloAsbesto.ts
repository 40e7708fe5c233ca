/**
 * The asbestos evaluation's screens and module object: the prior
 * identification with its three states, the not-applicable group, the
 * pre-screen verdict and the checklist of questions 6 to 23.
 */
import { OBJ_CUALI_GENERAL, agregarMarcado, preparaPrototipo } from '../general';
import { pregunta as textoTabla } from '../tablas';
import { alertaSimple } from '../../plataforma/dialogos';
import { enPantalla } from '../../plataforma/pantallas';
import { alerta, openFlag } from '../../visita/ayudas';
import {
  ALERTA_SIN_MATERIAL,
  MATERIALES_ANTES,
  MATERIALES_DESDE,
  NO_SE_IDENTIFICA,
  PREGUNTAS_PREVIAS,
  reglaDeMarca,
  valoresGrupoNA,
  veredictoAsbesto,
  type BotonPrevio,
  type Construccion,
} from './asbesto';
import {
  accionesPopup,
  accionesComunes,
  agregarArchivos,
  agregarGrupoEntrada,
  enlazar,
  finalizarValidando,
  hayGrupos,
  irSiHayGrupos,
  marcadoEn,
  objetoModulo,
  pasoResultados,
  terminar,
  vaciar,
  A_CUALITATIVAS,
} from './comun';
import { boton, botonAgregarOtro, camposGrupo, contenidoResultados, esc, listaGrupos, opcion, plantillaFila, pregunta, seccion } from './html';

/**
 * Builds four screens as HTML strings, adds them to the document and wires them to one module
 * object that `activarAsbesto` returns. Marking a material on the index screen decides which
 * buttons show. From there the user either records groups and goes on to the prior questions, or
 * stores a single not-applicable group and leaves. The prior questions yield a verdict, and its
 * button, held in `accionSiguiente`, sends the user to the checklist or ends the evaluation. The
 * screens must be in the document before the handlers at the end can be bound to them.
 */
const W = 'ASBESTO';
const FECHA = 'FORMULARIO_ASBESTO_PREGUNTA_1[]';
const ANTES = 'FORMULARIO_ASBESTO_PREGUNTA_2[]';
const DESDE = 'FORMULARIO_ASBESTO_PREGUNTA_2B[]';
const CAMPOS = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'antes2001'];
const ID_ENTRADA = 'cuali_ASBESTO_entradaGrupo';
const ID_LISTA_ANTES = 'cuali_ASBESTO_listaAntes';
const ID_LISTA_DESDE = 'cuali_ASBESTO_listaDesde';
const ID_CONTINUAR = 'cuali_ASBESTO_continuar';
const ID_FINALIZAR = 'cuali_ASBESTO_finalizarSinMaterial';
export const PRIMERA_PREGUNTA_CHECKLIST = 6;
export const ULTIMA_PREGUNTA = 23;

/**
 * Ids count from 1 within each list, so the first box is `FORMULARIO_ASBESTO_PREGUNTA_2_1` in one
 * and `FORMULARIO_ASBESTO_PREGUNTA_2B_1` in the other. The `data-material-fijo` attribute is what
 * `cajasFijas` later looks for.
 */
function cajas(nombre: string, lista: readonly string[], sufijo: string, requerido: boolean): string {
  return lista
    .map((m, i) => {
      const html = opcion('checkbox', nombre, `FORMULARIO_ASBESTO_PREGUNTA_${sufijo}_${i + 1}`, m, m, ' data-material-fijo');
      return requerido ? html : html.replace(' class="required"', '');
    })
    .join('');
}

export function pantallasAsbesto(): Record<'index' | '00' | '01' | '02', string> {
  // "Antes" starts checked, which matches the markup below: the list for that answer is visible
  // and the other one carries `hidden`. Changing the default means changing both.
  const fecha =
    `<fieldset class="cuali-opciones"><legend>¿En relación al año 2001, la instalación fue construida?:</legend>` +
    opcion('radio', FECHA, 'FORMULARIO_ASBESTO_PREGUNTA_1_Antes', 'Antes', 'Antes', ' checked').replace(' class="required"', '') +
    opcion('radio', FECHA, 'FORMULARIO_ASBESTO_PREGUNTA_1_Desde', 'Desde', 'Desde').replace(' class="required"', '') +
    `</fieldset>`;
  const materiales =
    `<p class="cuali-enunciado">¿Están presentes algunos de los siguientes materiales en la instalación, proceso, maquinarias y/o equipos?:</p>` +
    `<div id="${ID_LISTA_ANTES}"><fieldset class="cuali-opciones">${cajas(ANTES, MATERIALES_ANTES, '2', true)}<div id="otrosAgenteASBESTOContainer"></div></fieldset>` +
    botonAgregarOtro(W, 'NUEVO AGENTE ASBESTO') +
    `</div>` +
    `<div id="${ID_LISTA_DESDE}" hidden><fieldset class="cuali-opciones">${cajas(DESDE, MATERIALES_DESDE, '2B', false)}</fieldset></div>`;
  const popup =
    `<div id="agregarOtroAgenteASBESTO" hidden><h3 id="tituloAgregarOtroAgenteASBESTO"></h3>` +
    `<label for="agenteAgregarOtroAgenteASBESTO">Nuevo Agente:</label><input type="text" id="agenteAgregarOtroAgenteASBESTO" placeholder="nombre del agente">` +
    boton('popupAgregar', 'Agregar') +
    `</div>` +
    `<div id="otrosAgentePrototipoASBESTO" hidden><!--<div class="cuali-opcion"><input type="checkbox" name="${ANTES}" id="AgentesCualiSeleccionASBESTO_PREGUNTA__@numero@" value="@valor@" class="required"><label for="AgentesCualiSeleccionASBESTO_PREGUNTA__@numero@">@valor@</label></div>--></div>`;
  const lineas = [
    ['Área : ', '@area@'],
    ['Grupo Expo. Simil. : ', '@grupoHomogeneo@'],
    ['Descripción Tareas : ', '@descTareas@'],
    ['N° Expuestos : ', '@cantidadExpuestos@ a: ASBESTO @agentes@'],
    ['Año de instalación anterior al 2001 : ', '@antes2001@'],
  ] as const;
  // The template sits inside an HTML comment, so its inputs are not elements and no query or form
  // picks them up until `preparaPrototipo` has filled in the markers.
  const plantillaNA =
    `<div id="cuali_prototipo_gruposExpuestosNA_ASBESTO" hidden><!--<div class="cuali-grupo-na" id="cuali_form_ge_NA_ASBESTO_div_@correlativo@" hidden>` +
    CAMPOS.map((c) => `<input type="hidden" name="cuali_form_ge_NA_ASBESTO_${c}[]" id="cuali_form_ge_NA_ASBESTO_${c}[]" value="@${c}@">`).join('') +
    `</div>--></div>`;
  const index = seccion(
    `cuali_${W}_index`,
    'Asbesto',
    `<form id="cualiFormGrupoExpuestos${W}"><h2>Identificación Previa</h2>${fecha}${materiales}` +
      `<div id="${ID_ENTRADA}" hidden>${camposGrupo(W)}${boton('agregar', 'Agregar')}</div></form>` +
      listaGrupos(W, false) +
      boton('continuar', 'Continuar', '', ID_CONTINUAR).replace('<button', '<button hidden') +
      boton('finalizarSinMaterial', 'Finalizar', '', ID_FINALIZAR).replace('<button', '<button hidden') +
      popup +
      plantillaFila(W, lineas, CAMPOS) +
      plantillaNA,
  );

  // Option ids follow `FORM_ASBESTO_<question>_<position>`, for example `FORM_ASBESTO_2_1` for the
  // first option of question 2. The change listener in `activarAsbesto` recognises an answer by
  // that id pattern, while `evaluarAsbesto1` reads it by the group name.
  const previas = PREGUNTAS_PREVIAS.map((p) => {
    const info = p.info ? `<button type="button" class="secundario cuali-info" data-accion="info" data-info="${esc(p.info)}">Info</button>` : '';
    const opciones = p.opciones
      .map(([v, e], k) => opcion('radio', `FORM_ASBESTO_${p.n}`, `FORM_ASBESTO_${p.n}_${k + 1}`, v, e, v === p.preseleccion ? ' checked' : ''))
      .join('');
    return `<div class="cuali-pregunta"><p class="cuali-texto-pregunta">${p.n}) ${esc(p.texto)} ${info}</p><fieldset class="cuali-opciones">${opciones}</fieldset></div>`;
  }).join('');
  const previa = seccion(
    `cuali_${W}_00`,
    'Asbesto',
    `<form id="CUALI_FORM_ASBESTO_00">${previas}</form>` +
      `<div id="cuali_ASBESTO_INFO_USUARIO" class="cuali-veredicto"></div>` +
      `<button type="button" id="cuali_ASBESTO_BTN_siguiente" data-accion="siguiente">Continuar</button>`,
  );

  // Both ends are included, so 6 to 23 gives 18 questions. A number with no text in the table
  // still gets its question, with an empty statement.
  const preguntas: string[] = [];
  for (let n = PRIMERA_PREGUNTA_CHECKLIST; n <= ULTIMA_PREGUNTA; n++) preguntas.push(pregunta(n, textoTabla(W, n) ?? '', { palabra: W, na: false }));
  const checklist = seccion(
    `cuali_${W}_01`,
    'Asbesto',
    `<form id="CUALI_FORM_ASBESTO_01">${preguntas.join('')}</form><form id="CUALI_FORM_ASBESTO_RESULT"></form>${boton('resultados', 'Resultados')}`,
  );
  const resultados = seccion(`cuali_${W}_02`, 'Asbesto', contenidoResultados(W));
  // The leading zero keeps '00', '01' and '02' from being integer keys, so they stay in the order
  // written, after `index`. A key such as '10' would be listed before `index` and upset anything
  // that relies on the order.
  return { index, '00': previa, '01': checklist, '02': resultados };
}

function cajasFijas(): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input[data-material-fijo]'));
}

/**
 * Anything other than a marked "Desde", including no mark at all, counts as "Antes".
 */
function construccion(): Construccion {
  return marcadoEn(FECHA)?.value === 'Desde' ? 'Desde' : 'Antes';
}

function mostrar(id: string, si: boolean): void {
  const el = document.getElementById(id);
  if (el) el.hidden = !si;
}

export function activarAsbesto(agregar: (html: string, archivo: string) => HTMLElement[]) {
  let accionSiguiente: BotonPrevio = 'Continuar';
  const obj = objetoModulo({
    desmarca() {
      for (const c of cajasFijas()) c.checked = false;
    },
    // `reglaDeMarca` judges the box in its new state, together with whether groups already exist,
    // and this method only carries out the outcome. An outcome of another type changes nothing on
    // the screen. Setting `checked` from code fires no change event, so the corrections made here
    // do not call the method again.
    revisaMarca(caja: HTMLInputElement) {
      const efecto = reglaDeMarca({ valor: caja.value, marcada: caja.checked }, hayGrupos(W));
      if (efecto.tipo === 'rechazar') {
        alertaSimple(efecto.alerta);
        caja.checked = false;
      } else if (efecto.tipo === 'sinMaterial') {
        mostrar(ID_ENTRADA, false);
        mostrar(ID_CONTINUAR, false);
        mostrar(ID_FINALIZAR, true);
        // The loop also clears the box just marked, so it has to be marked again afterwards. The
        // result is that it stands alone among the fixed boxes.
        for (const c of cajasFijas()) c.checked = false;
        caja.checked = true;
      } else if (efecto.tipo === 'materiales') {
        mostrar(ID_ENTRADA, true);
        mostrar(ID_CONTINUAR, true);
        mostrar(ID_FINALIZAR, false);
        // Marking a real material takes back only the "not identified" answer; the other materials
        // stay marked, since a group may have several.
        for (const c of cajasFijas()) if (c.value === NO_SE_IDENTIFICA) c.checked = false;
      }
    },
    // With no material marked it warns and returns before touching anything, so the groups already
    // listed stay as they were. Boxes are filtered by name, so another checkbox in the form would
    // not be taken for a material.
    agregarNuevoGrupo() {
      const form = document.getElementById(`cualiFormGrupoExpuestos${W}`) ?? document;
      const marcadas = Array.from(form.querySelectorAll<HTMLInputElement>('input[type="checkbox"]:checked')).filter(
        (c) => c.name === ANTES || c.name === DESDE,
      );
      if (marcadas.length === 0) {
        alertaSimple(ALERTA_SIN_MATERIAL);
        return;
      }
      // A not-applicable group would contradict the materials now recorded.
      for (const na of Array.from(document.querySelectorAll('.cuali-grupo-na'))) na.remove();
      // The marked values become one comma-separated text, so boxes "A" and "B" are stored as
      // "A,B". The construction answer is read at this moment, and each group therefore keeps the
      // one in force when it was added.
      agregarGrupoEntrada(W, obj, { agentes: marcadas.map((c) => c.value).join(','), antes2001: construccion() });
      for (const c of marcadas) c.checked = false;
    },
    // Empties the group container first, so the not-applicable group ends up as its only entry.
    agregarNuevoGrupoVacio() {
      document.getElementById(`cuali_container_gruposExpuestos_${W}`)?.replaceChildren();
      const valores = valoresGrupoNA(construccion());
      const html = preparaPrototipo('cuali_prototipo_gruposExpuestosNA_ASBESTO', {
        ...Object.fromEntries(CAMPOS.map((c, i) => [c, valores[i]!])),
        correlativo: String(obj.correlativo),
      });
      // Raised after use so that the next entry gets a different id: with 4, this one's block ends
      // in `_4` and the counter moves to 5.
      obj.correlativo += 1;
      agregarMarcado(`cuali_container_gruposExpuestos_${W}`, html);
      vaciar(`FORM_EXPUESTOS_${W}_grupoHomogeneo`);
    },
    irAEvaluacion() {
      irSiHayGrupos(W, obj, `cuali_${W}_00`);
    },
    evaluarAsbesto1() {
      // An unanswered question is passed as an empty string, which keeps each answer in its
      // question's position.
      const respuestas = [1, 2, 3, 4].map((n) => marcadoEn(`FORM_ASBESTO_${n}`)?.value ?? '');
      const v = veredictoAsbesto(respuestas);
      const area = document.getElementById('cuali_ASBESTO_INFO_USUARIO');
      if (area) {
        const h = document.createElement('h2');
        // Lines go in as text nodes, with a break before each one but the first, so their
        // characters are not read as markup. Replacing the area's children keeps repeated
        // evaluations from piling up.
        v.lineas.forEach((l, i) => {
          if (i > 0) h.append(document.createElement('br'));
          h.append(document.createTextNode(l));
        });
        area.replaceChildren(h);
      }
      // The same value labels the button and steers the `siguiente` action, so what the user reads
      // and what happens agree.
      accionSiguiente = v.boton;
      const b = document.getElementById('cuali_ASBESTO_BTN_siguiente');
      if (b) b.textContent = v.boton;
    },
    guardarResultados() {
      pasoResultados(W, obj);
    },
  });

  const a = pantallasAsbesto();
  const pantallas = agregarArchivos(agregar, W, a);
  enlazar(pantallas, {
    ...accionesComunes(W, obj),
    // The way out when no material is identified: it skips the prior questions and the checklist,
    // and stores the not-applicable group before leaving the screen.
    finalizarSinMaterial: () => {
      openFlag(`flag_cuali_${W}`);
      obj.agregarNuevoGrupoVacio();
      void obj.gotoPage(A_CUALITATIVAS);
    },
    info: (b) => alerta('Importante', b.dataset['info'] ?? '', 'Cerrar'),
    siguiente: () => {
      if (accionSiguiente === 'Continuar') void obj.gotoPage(`cuali_${W}_01`);
      else terminar(W, obj, '../../index.html#menuVisita');
    },
    finalizar: () => finalizarValidando(W, obj),
    ...accionesPopup(W),
  });

  // Taken by position, so this counts on the screens coming back in the order `pantallasAsbesto`
  // lists them, index first and prior questions second.
  const [indice, previa] = pantallas;
  for (const c of Array.from(indice!.querySelectorAll<HTMLInputElement>('input[data-material-fijo]'))) {
    c.addEventListener('change', () => obj.revisaMarca(c));
  }
  for (const r of Array.from(indice!.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
    if (r.name !== FECHA) continue;
    // A new construction answer swaps the visible list and clears the fixed boxes of both, since a
    // mark left in the hidden list would still be collected by `agregarNuevoGrupo`.
    r.addEventListener('change', () => {
      const desde = construccion() === 'Desde';
      mostrar(ID_LISTA_ANTES, !desde);
      mostrar(ID_LISTA_DESDE, desde);
      obj.desmarca();
    });
  }
  // Bound once: the before-show would bind them again on every showing.
  previa!.addEventListener('change', (ev) => {
    if (ev.target instanceof HTMLInputElement && /^FORM_ASBESTO_[1-5]_/.test(ev.target.id)) obj.evaluarAsbesto1();
  });
  enPantalla(`cuali_${W}_index`, 'beforeshow', (p) => obj.setRutaOriginal(p));
  // Evaluating before each showing gives a verdict for the preselected answers too, before the
  // user has changed anything.
  enPantalla(`cuali_${W}_00`, 'beforeshow', () => obj.evaluarAsbesto1());
  enPantalla(`cuali_${W}_02`, 'beforeshow', () => OBJ_CUALI_GENERAL.MuestraResultadosGenerico(W));
  return obj;
}
