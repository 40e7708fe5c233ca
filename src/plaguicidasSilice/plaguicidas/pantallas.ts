/**
 * The screens of the qualitative pesticide evaluation: the module object
 * `OBJ_CUALI_PLAGUICIDAS` over the page files of `cuali_PLAGUICIDAS`, on
 * the qualitative framework. Its state is the forms' values; the object
 * keeps the row counters and the product list as the group screen last
 * showed it.
 */
import { ajustes } from '../../plataforma/ajustes';
import {
  MuestraResultadosGenerico,
  agregarMarcado,
  conNavegacion,
  escaparMarcado,
  evaluaFormularioGenerico,
  marcadoRespuestas,
  preparaPrototipo,
  validaAppCallback,
} from '../../cuali/general';
import { cualiPreguntas } from '../../cuali/tablas';
import { alertaSimple, confirmar } from '../../plataforma/dialogos';
import { carpetaDe, enPantalla } from '../../plataforma/pantallas';
import { openFlag } from '../../visita/ayudas';
import { alIrNoListado, alVolverAgentes, ARCHIVO_BUSQUEDA, buscaAgente, CAMPOS_SELECCION, TEXTO_BOTON_BUSCAR } from './buscaAgente';
import { AGENTE, BLOQUES, DIAS_AMARILLA, ESTATUS, FAMILIAS, INSTRUCCION_NO_LISTADO, LISTA_AMARILLA, LISTA_ROJA, MESES, OFRECEN_NA, SELECCIONE_FAMILIA } from './datos';
import {
  esPermanente,
  GRUPO_SIN_PRODUCTOS,
  hayProductosSinGrupo,
  mesesElegidos,
  PRODUCTOS_SIN_GRUPO,
  revisarNuevoProducto,
  SIN_GRUPOS,
  SIN_PRODUCTOS,
  sumaExpuestos,
} from './evaluacion';

const CARPETA = 'cuali_PLAGUICIDAS';

/** The ISP's public product registry, shown as text on the unlisted-product screen. */
export const DIRECCION_ISP: string = ajustes.registroIsp;

/**
 * Looks a screen up by its page file, folder included. The result is null while that page is not
 * in the document, and the helpers below turn that into null or an empty list instead of throwing.
 */
function pantallaDe(archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${CARPETA}/${archivo}.html"]`);
}

/**
 * Searches inside one screen, so an equal id on another screen is not picked up. The type
 * parameter is the caller's word: nothing checks the element at run time.
 */
function en<T extends Element = HTMLInputElement>(archivo: string, id: string): T | null {
  return pantallaDe(archivo)?.querySelector<T>(`[id="${id}"]`) ?? null;
}

/**
 * Values come in document order, so index i is the position of the row. Two lists read this way
 * pair up as long as each row carries one input of each name.
 */
function valores(archivo: string, nombre: string): string[] {
  return Array.from(pantallaDe(archivo)?.querySelectorAll<HTMLInputElement>(`input[name="${nombre}"]`) ?? []).map((c) => c.value);
}

/** One product row as the group screen lists it: SAG number, name, classification, month numbers, month names. */
export type FilaPlagui = [string, string, string, string, string];

/**
 * Finds the boxes by the data attribute that construirMeses sets on them.
 */
function casillasMes(): HTMLInputElement[] {
  return Array.from(pantallaDe('index')?.querySelectorAll<HTMLInputElement>('input[data-plagui-mes]') ?? []);
}

/**
 * Adds a product row to the index screen: reads the ticked months and the selected product, asks
 * revisarNuevoProducto, fills the row prototype, then resets the selection for the next product. A
 * refusal shows its notice and leaves fields, counter and list untouched.
 */
function agregarNuevoAgente(): void {
  const casillas = casillasMes();
  const meses = mesesElegidos(casillas.map((c) => ({ nombre: c.name, valor: c.value, marcada: c.checked })));
  const sel = Object.fromEntries(CAMPOS_SELECCION.map((k) => [k, en('index', `frm_PLAGUICIDAS_${k}`)?.value ?? ''])) as Record<(typeof CAMPOS_SELECCION)[number], string>;
  // Rebuilds the existing rows from the inputs on the page, pairing name and month numbers by
  // position. The page is the record of what was added, so a removed row no longer counts as a
  // repeat.
  const existentes = valores('index', 'cuali_form_ag_PLAGUICIDAS_nomSag[]').map((nombre, i) => ({ nombre, meses: valores('index', 'cuali_form_ag_PLAGUICIDAS_meses[]')[i] ?? '' }));
  const revision = revisarNuevoProducto(sel.nomSag, meses, existentes);
  if (!revision.ok) {
    alertaSimple(revision.aviso);
    return;
  }
  // The number is taken after the check, so a refused product uses none up. It is a running
  // counter, not the row's position: group lists refer to products by position instead.
  const n = OBJ_CUALI_PLAGUICIDAS.correlativo_ag;
  OBJ_CUALI_PLAGUICIDAS.correlativo_ag += 1;
  const html = preparaPrototipo(en('index', 'cuali_prototipo_ag_PLAGUICIDAS'), {
    nro: n,
    nroSag: sel.nroSag,
    nomSag: sel.nomSag,
    descripOMS: sel.clasifOMSDesc,
    meses: meses.numeros,
    descMeses: meses.nombres,
    isp: sel.ISP,
    familia: sel.familia,
    codFamilia: sel.codFamilia,
    ingresaV: sel.ingresaV,
  });
  agregarMarcado(en<HTMLElement>('index', 'cuali_lista_ag_PLAGUICIDAS'), html);
  // The permanent box keeps its state for the next product; the months start over.
  desconectaBotones();
  // With the name emptied, a second press without a new search is refused by the empty-name check,
  // even if the permanent box is still ticked.
  for (const k of CAMPOS_SELECCION) {
    const c = en('index', `frm_PLAGUICIDAS_${k}`);
    if (c) c.value = '';
  }
  const boton = en<HTMLElement>('index', 'botonBuscarPlagui');
  if (boton) boton.textContent = TEXTO_BOTON_BUSCAR;
}

/**
 * Clears the twelve calendar months and leaves the permanent box alone. Setting checked from code
 * fires no click event, so this does not set off the listeners that call it.
 */
function desconectaBotones(): void {
  for (const c of casillasMes()) if (!esPermanente(c.value)) c.checked = false;
}

/**
 * The counterpart for a click on a month: clears just the permanent box, so value 13 never stands
 * beside calendar months.
 */
function desconectaPerm(): void {
  for (const c of casillasMes()) if (esPermanente(c.value)) c.checked = false;
}

/**
 * Moves on to the groups once at least one product row exists; otherwise it shows a notice and
 * returns undefined, with no navigation.
 */
function irAGes(): Promise<boolean> | void {
  if (valores('index', 'cuali_form_ag_PLAGUICIDAS_nomSag[]').length === 0) {
    alertaSimple(SIN_PRODUCTOS);
    return;
  }
  return OBJ_CUALI_PLAGUICIDAS.gotoPage('index01');
}

/**
 * Reads the product rows of the index screen into listaPlagui and redraws the group screen's tick
 * boxes from it. It runs before each showing of index01, so products added or removed in between
 * are picked up.
 */
function preparaListaPlagui(): void {
  const filas = pantallaDe('index')?.querySelectorAll<HTMLElement>('.plagui-fila') ?? [];
  const lista: FilaPlagui[] = Array.from(filas).map((f) => {
    const v = (nombre: string) => f.querySelector<HTMLInputElement>(`input[name="${nombre}"]`)?.value ?? '';
    return [v('cuali_form_ag_PLAGUICIDAS_nroSag[]'), v('cuali_form_ag_PLAGUICIDAS_nomSag[]'), v('cuali_form_ag_PLAGUICIDAS_descripOMS[]'), v('cuali_form_ag_PLAGUICIDAS_meses[]'), v('cuali_form_ag_PLAGUICIDAS_descMeses_[]')];
  });
  OBJ_CUALI_PLAGUICIDAS.listaPlagui = lista;
  const grupo = en<HTMLElement>('index01', 'cuali_PLAGUICIDAS_seleccionPlagui');
  if (!grupo) return;
  // Each box's value is the product's position in listaPlagui, which agregarNuevoGrupo uses to
  // look the row up. The caption is appended as text, so a name such as O'HIGGINS <"X"> is shown
  // literally and not parsed as markup.
  const casillas = lista.map(([, nombre, , , descMeses], i) => {
    const etiqueta = document.createElement('label');
    const casilla = document.createElement('input');
    casilla.type = 'checkbox';
    casilla.id = `frm_plagui_plagui_${i}`;
    casilla.name = `frm_plagui_plagui_${i}`;
    casilla.value = String(i);
    etiqueta.append(casilla, ` ${nombre} : ${descMeses}`);
    return etiqueta;
  });
  const leyenda = document.createElement('legend');
  leyenda.className = 'oculto-visual';
  leyenda.textContent = 'Plaguicidas del grupo';
  // Replaces the legend and boxes together, so nothing is doubled on a later showing; earlier
  // ticks are dropped.
  grupo.replaceChildren(leyenda, ...casillas);
}

/**
 * Adds an exposure group row from the form and the ticked products. At least one product is
 * required, checked before the counter moves. The row stores the ticked positions joined by
 * commas, such as "0,2", the format hayProductosSinGrupo reads later.
 */
function agregarNuevoGrupo(): void {
  const marcadas = Array.from(pantallaDe('index01')?.querySelectorAll<HTMLInputElement>('input[id^="frm_plagui_plagui_"]:checked') ?? []).map((c) => Number(c.value));
  if (marcadas.length === 0) {
    alertaSimple(GRUPO_SIN_PRODUCTOS);
    return;
  }
  const n = OBJ_CUALI_PLAGUICIDAS.correlativo;
  OBJ_CUALI_PLAGUICIDAS.correlativo += 1;
  const campo = (k: string) => en('index01', `FORM_EXPUESTOS_PLAGUICIDAS_${k}`);
  const html = preparaPrototipo(en('index01', 'cuali_prototipo_ge_PLAGUICIDAS'), {
    nro: n,
    area: campo('area')?.value ?? '',
    grupoHomogeneo: campo('grupoHomogeneo')?.value ?? '',
    descTareas: campo('descTareas')?.value ?? '',
    cantidadExpuestos: (campo('cantidadExpuestos')?.value ?? '').trim(),
    productos: marcadas.map((i) => {
      // Shows name and month names, for example "NEEM-X, Enero"; a position without a row gives an
      // empty text.
      const f = OBJ_CUALI_PLAGUICIDAS.listaPlagui[i];
      return f ? `${f[1]}, ${f[4]}` : '';
    }),
    listaPlaguicidas: marcadas.join(','),
  });
  agregarMarcado(en<HTMLElement>('index01', 'cuali_lista_ge_PLAGUICIDAS'), html);
  // Only the group's name is cleared here; area, tasks and number of exposed stay filled in for
  // the next group.
  const nombre = campo('grupoHomogeneo');
  if (nombre) nombre.value = '';
}

/**
 * Opens the checklist once there is at least one group. False means the user stays on the group
 * screen, either for lack of groups or because the confirmation was declined.
 */
async function irAEvaluacion(): Promise<boolean> {
  const listas = valores('index01', 'cuali_form_ge_PLAGUICIDAS_listaPlaguicidas[]');
  if (listas.length === 0) {
    alertaSimple(SIN_GRUPOS);
    return false;
  }
  const productos = valores('index', 'cuali_form_ag_PLAGUICIDAS_nomSag[]').length;
  // The question is asked only when some product is in no group. With three products and groups
  // "0" and "1", position 2 is unassigned and the user must confirm.
  if (hayProductosSinGrupo(productos, listas) && !(await confirmar('Atención', PRODUCTOS_SIN_GRUPO))) return false;
  return OBJ_CUALI_PLAGUICIDAS.gotoPage('cuali_PLAGUICIDAS_01');
}

/**
 * Shows the justification box of a question while its N/A answer is ticked and hides it otherwise.
 * A question without an N/A radio finds no element and stays hidden.
 */
function validaNA(n: number | string): void {
  const caja = en<HTMLElement>('cuali_PLAGUICIDAS_01', `box_FORM_EXPLICACION_PLAGUICIDAS_${n}`);
  const na = en('cuali_PLAGUICIDAS_01', `FORM_PLAGUICIDAS_${n}_NA`);
  if (caja) caja.hidden = !(na?.checked ?? false);
}

/**
 * Has the framework count the answers, then copies the figures into the result fields of the
 * checklist screen and goes to the results screen.
 */
function guardarResultados(): void {
  evaluaFormularioGenerico('FORM_PLAGUICIDAS', (respuestas, si, no, na, porcentaje) => {
    const poner = (k: string, v: string | number) => {
      const c = en('cuali_PLAGUICIDAS_01', `CUALI_FORM_PLAGUICIDAS_RES_${k}`);
      if (c) c.value = String(v);
    };
    // All six fields are blanked before any is written, so no figure of an earlier evaluation
    // remains among the new ones.
    for (const k of ['cantExpuestos', 'respuestas', 'cantSi', 'cantNo', 'cantNa', 'porcent']) poner(k, '');
    // This total comes from the group rows, not from the answers: groups of 2 and 3 give 5, and a
    // value that does not start with a number adds nothing.
    poner('cantExpuestos', sumaExpuestos(valores('index01', 'cuali_form_ge_PLAGUICIDAS_cantidadExpuestos[]')));
    poner('respuestas', respuestas);
    poner('cantSi', si);
    poner('cantNo', no);
    poner('cantNa', na);
    poner('porcent', porcentaje);
  });
  void OBJ_CUALI_PLAGUICIDAS.gotoPage('cuali_PLAGUICIDAS_03');
}

function finalizar(): void {
  openFlag('flag_cuali_PLAGUICIDAS');
  void OBJ_CUALI_PLAGUICIDAS.gotoPage('../../index.html#cualitativas');
}

/**
 * The object shared with the markup and the rest of this module. conNavegacion supplies gotoPage
 * and setRutaOriginal, which are used here but not listed below. The counters and listaPlagui live
 * on it, so the functions read and change them through the object rather than through local
 * copies.
 */
export const OBJ_CUALI_PLAGUICIDAS = conNavegacion({
  correlativo: 0,
  correlativo_ag: 0,
  listaPlagui: [] as FilaPlagui[],
  agregarNuevoAgente,
  desconectaBotones,
  desconectaPerm,
  irAGes,
  preparaListaPlagui,
  agregarNuevoGrupo,
  irAEvaluacion,
  validaNA,
  guardarResultados,
});

// Screens built from the tables.

function construirMeses(pantalla: HTMLElement): void {
  const grupo = pantalla.querySelector<HTMLElement>('[id="frm_PLAGUICIDAS_meses"]');
  // Leaves a group that already has boxes as it is, which avoids doubled boxes and listeners.
  if (!grupo || grupo.querySelector('input')) return;
  for (const m of MESES) {
    const etiqueta = document.createElement('label');
    const c = document.createElement('input');
    c.type = 'checkbox';
    c.id = `frm_PLAGUICIDAS_mes_${m.valor}`;
    c.name = m.nombre;
    c.value = String(m.valor);
    c.dataset['plaguiMes'] = '';
    // Keeps permanent exposure and calendar months exclusive: ticking Permanente clears the twelve
    // months, ticking Enero clears Permanente, and several months can stay ticked together.
    c.addEventListener('click', () => (esPermanente(m.valor) ? desconectaBotones() : desconectaPerm()));
    etiqueta.append(c, ` ${m.etiqueta}`);
    grupo.append(etiqueta);
  }
}

/**
 * The 41 questions as one block of markup (our own texts, escaped): parsing
 * it once is several times faster than building the ~700 elements one by
 * one, and the screen must show at once on a slow phone. One listener on
 * the form serves every answer.
 */
function construirPreguntas(form: HTMLFormElement): void {
  // A filled form is left alone, which keeps given answers and avoids a second change listener.
  if (form.childElementCount > 0) return;
  const preguntas = cualiPreguntas[AGENTE];
  const partes: string[] = [];
  for (const b of BLOQUES) {
    partes.push(`<h3>${escaparMarcado(b.titulo)}</h3>`);
    // Both ends count: the block from 8 to 16 yields nine questions, of which 8 and 9 offer N/A.
    for (let n = b.desde; n <= b.hasta; n++) {
      const conNA = OFRECEN_NA.has(n);
      const radios = marcadoRespuestas(`FORM_PLAGUICIDAS_${n}`, { conNA });
      // The justification box starts visible where N/A is offered, because that answer is ticked
      // on opening, and hidden elsewhere. The hidden input beside the text carries the question
      // number, so the two array fields stay aligned by position.
      partes.push(
        `<div class="plagui-pregunta"><fieldset class="horizontal"><legend>${n}) ${escaparMarcado(preguntas[n] ?? '')}</legend>${radios}</fieldset>` +
          `<div id="box_FORM_EXPLICACION_PLAGUICIDAS_${n}" class="plagui-justificacion"${conNA ? '' : ' hidden'}>` +
          `<label for="FORM_EXPLICACION_PLAGUICIDAS_${n}">Justificar NA:</label>` +
          `<input type="text" name="FORM_EXPLICACION_PLAGUICIDAS[]" id="FORM_EXPLICACION_PLAGUICIDAS_${n}" class="required" />` +
          `<input type="hidden" name="FORM_EXPLICACION_PREGUNTAS_PLAGUICIDAS[]" value="${n}" /></div></div>`,
      );
    }
  }
  form.innerHTML = partes.join('');
  // Change events bubble up from the radios, so one listener is enough; it sits on the form
  // itself.
  form.addEventListener('change', (ev) => {
    const t = ev.target;
    // Takes the question number from the radio's name, so FORM_PLAGUICIDAS_8 gives "8". Changes in
    // the justification texts fail the radio test and are ignored.
    const m = t instanceof HTMLInputElement && t.type === 'radio' ? /^FORM_PLAGUICIDAS_(\d+)$/.exec(t.name) : null;
    if (m) validaNA(m[1]!);
  });
}

/**
 * Fills the unlisted-product screen from the tables. The two texts are simply set again on a
 * repeat call, while the selects are filled only when they have no options, so choices are not
 * duplicated.
 */
function construirNoListado(pantalla: HTMLElement): void {
  const instruccion = pantalla.querySelector('[id="plagui_nl_instruccion"]');
  if (instruccion) instruccion.textContent = INSTRUCCION_NO_LISTADO;
  const isp = pantalla.querySelector('[id="plagui_nl_direccionISP"]');
  if (isp) isp.textContent = DIRECCION_ISP;
  const familia = pantalla.querySelector<HTMLSelectElement>('[id="plagui_nl_familia"]');
  if (familia && familia.options.length === 0) {
    const opcion = (valor: string, texto: string) => {
      const o = document.createElement('option');
      o.value = valor;
      // textContent keeps a closing blank that the option's text must carry.
      o.textContent = texto;
      return o;
    };
    familia.append(opcion('', SELECCIONE_FAMILIA), ...FAMILIAS.map((f) => opcion(f.codigo, f.texto)));
  }
  const estatus = pantalla.querySelector<HTMLSelectElement>('[id="plagui_nl_estatus"]');
  if (estatus && estatus.options.length === 0) {
    for (const e of ESTATUS) {
      const o = document.createElement('option');
      o.value = e;
      o.textContent = e;
      estatus.append(o);
    }
  }
}

/**
 * Compares folder and file, so an index page of another module does not match.
 */
function esArchivo(pantalla: HTMLElement, archivo: string): boolean {
  return pantalla.dataset['archivo'] === `${CARPETA}/${archivo}.html`;
}

/**
 * Attaches the click listeners of one screen. It is meant for one call per screen, as a second
 * would make each click act twice, and it reaches just the elements present at that moment.
 */
function enlazar(pantalla: HTMLElement): void {
  for (const el of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-plagui-pagina]'))) {
    el.addEventListener('click', (ev) => {
      // Stops the element's own action, such as following a link, so that gotoPage alone decides
      // the navigation.
      ev.preventDefault();
      void OBJ_CUALI_PLAGUICIDAS.gotoPage(el.dataset['plaguiPagina']!);
    });
  }
  // Empties the search text and repeats the search with an empty name, so the list matches the
  // cleared field.
  for (const el of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-plagui-limpiar]'))) {
    el.addEventListener('click', () => {
      const campo = pantalla.querySelector<HTMLInputElement>('[id="buscarPlaguiComercial"]');
      if (campo) campo.value = '';
      buscaAgente.getPorNombre('');
    });
  }
  // Button id, form id and step. The step is handed to validaAppCallback as a callback together
  // with its form, not run directly by the click.
  const pasos: Array<[string, string, () => void]> = [
    ['btAgregarGrupoPlagui', 'cualiFormGrupoExpuestosPLAGUICIDAS', agregarNuevoGrupo],
    ['btFinalizarChecklistPlagui', 'CUALI_FORM_PLAGUICIDAS_01', guardarResultados],
    ['btFinalizarPlagui', 'CUALI_FORM_PLAGUICIDAS_03', finalizar],
  ];
  for (const [boton, form, paso] of pasos) {
    // Each screen runs through all three entries; a button it does not contain is skipped.
    pantalla.querySelector(`[id="${boton}"]`)?.addEventListener('click', () => validaAppCallback(form, paso));
  }
}

/**
 * Registers the module's screen handlers and tells the product search where to go on return and
 * for an unlisted product. A second call would register them again.
 */
export function instalarPantallas(): void {
  alVolverAgentes(() => OBJ_CUALI_PLAGUICIDAS.gotoPage('index'));
  alIrNoListado(() => OBJ_CUALI_PLAGUICIDAS.gotoPage('agenteDesconocido'));
  // The wildcard delivers screens of every module, so the folder is checked first. Generated
  // content is built in this phase, and listeners are attached in the create phase below.
  enPantalla('*', 'beforecreate', (p) => {
    if (carpetaDe(p.dataset['archivo'] ?? '') !== CARPETA) return;
    if (esArchivo(p, 'index')) construirMeses(p);
    if (esArchivo(p, 'agenteDesconocido')) construirNoListado(p);
    if (esArchivo(p, 'cuali_PLAGUICIDAS_01')) {
      const form = p.querySelector<HTMLFormElement>('form[id="CUALI_FORM_PLAGUICIDAS_01"]');
      if (form) construirPreguntas(form);
    }
  });
  enPantalla('*', 'create', (p) => {
    if (carpetaDe(p.dataset['archivo'] ?? '') === CARPETA) enlazar(p);
  });
  enPantalla('cuali_PLAGUICIDAS_index', 'beforeshow', (p) => OBJ_CUALI_PLAGUICIDAS.setRutaOriginal(p));
  // Done at each showing rather than once at creation, because the product rows can change between
  // visits.
  enPantalla('cuali_PLAGUICIDAS_index01', 'beforeshow', () => preparaListaPlagui());
  enPantalla('cuali_PLAGUICIDAS_03', 'beforeshow', () => MuestraResultadosGenerico(AGENTE, 0, LISTA_ROJA, LISTA_AMARILLA, DIAS_AMARILLA));
  // The checklist's product search shares this screen id: only this module's page file starts the register.
  enPantalla('buscarplagui', 'beforeshow', (p) => {
    // Compares the page file, since the screen id alone does not tell the two searches apart.
    if (p.dataset['archivo'] !== ARCHIVO_BUSQUEDA) return;
    buscaAgente.cargaLista();
    void buscaAgente.getVersionBDD();
  });
}
