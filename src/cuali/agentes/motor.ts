/**
 * The engine of the thirteen regular agent evaluations: one member's three
 * screens built from its row in the member table and the question table,
 * and its module object. Every member goes through here; nothing is kept
 * per member but data.
 */
import { OBJ_CUALI_GENERAL, getCheckedItems } from '../general';
import { pregunta as textoTabla } from '../tablas';
import { alerta } from '../../visita/ayudas';
import { enPantalla } from '../../plataforma/pantallas';
import { camposFila, lineasFila, valoresFila, type EntradaGrupo } from './filas';
import {
  boton,
  botonAgregarOtro,
  camposGrupo,
  contenidoResultados,
  esc,
  listaGrupos,
  opcion,
  plantillaFila,
  popupAgente,
  pregunta,
  seccion,
  titulo,
} from './html';
import { NIVELES, textoPregunta, type Miembro } from './miembros';
import {
  accionesPopup,
  accionesComunes,
  agregarArchivos,
  agregarFila,
  camposEntrada,
  enlazar,
  finalizarValidando,
  irSiHayGrupos,
  marcadoEn,
  objetoModulo,
  pasoResultados,
  vaciar,
  type ObjetoModulo,
} from './comun';

/** Where the chemical agents' group blocks are found: their ids begin with this. */
export const PREFIJO_BLOQUES_QUIMICOS = 'bloqueAgentesAGENTESQUIMICOS_';

/**
 * A member whose level is 'expuesto' gets no radios at all. `leerEntrada` then finds none marked
 * and reports an empty level, so the level for such a row cannot come from this form.
 */
function nivelHtml(m: Miembro): string {
  if (m.nivel === 'expuesto') return '';
  const nombre = `FORM_EXPUESTOS_${m.palabra}_niveldeExposicion[]`;
  return (
    `<fieldset class="cuali-opciones"><legend>Nivel de Exposición</legend>` +
    NIVELES.map((n) => opcion('radio', nombre, `FORM_EXPUESTOS_${m.palabra}_niveldeExposicion_${n.valor}`, n.valor, n.etiqueta)).join('') +
    `</fieldset>`
  );
}

/**
 * One branch for each kind of block; the last part is reached only by 'grupos'. The ids made here
 * are a contract with `leerEntrada`, which collects agents by the prefix `AgentesCualiSeleccion`
 * plus the member's word or the chemical group's code.
 */
function bloqueHtml(m: Miembro): string {
  const b = m.bloque;
  const W = m.palabra;
  if (b.tipo === 'ninguno') return '';
  // The first agent starts checked, so this kind of block opens with a choice already made. It is
  // also the only kind that draws the Info button.
  if (b.tipo === 'radios') {
    return (
      `<fieldset class="cuali-opciones"><legend>${esc(b.titulo)} <button type="button" class="secundario cuali-info" data-accion="info">Info</button></legend>` +
      b.agentes
        .map((a, i) => opcion('radio', `AgentesCualiSeleccion${W}[]`, `AgentesCualiSeleccion${W}_${a.numero}`, a.valor, a.etiqueta ?? a.valor, i === 0 ? ' checked' : ''))
        .join('') +
      `</fieldset>`
    );
  }
  if (b.tipo === 'casillas') {
    const opciones = b.agentes
      .map((a) => {
        // The id ends in the agent's own number, not its place in the array. The observation box
        // reuses that number, which pairs `AgentesCualiSeleccionMETALES_2` with
        // `CualiTextoMETALES_2`.
        const id = `AgentesCualiSeleccion${W}_${a.numero}`;
        const caja = opcion('checkbox', `AgentesCualiSeleccion${W}[]`, id, a.valor, a.etiqueta ?? a.valor, b.observaciones ? ` data-observacion="CualiTexto${W}_${a.numero}"` : '');
        // Starts hidden. The checkbox names this box in its `data-observacion` attribute, and the
        // listener added in `activarMiembro` follows that name when the tick changes.
        const obs = b.observaciones
          ? `<input type="text" class="cuali-observacion" id="CualiTexto${W}_${a.numero}" name="CualiTexto${W}_${a.numero}" placeholder="Observación / lugar de exposición / específicar componentes" hidden>`
          : '';
        return caja + obs;
      })
      .join('');
    return (
      `<fieldset class="cuali-opciones"><legend>${esc(b.titulo)}</legend>${opciones}<div id="otrosAgente${W}Container"></div></fieldset>` +
      (b.tituloPopup ? botonAgregarOtro(W, b.tituloPopup) : '')
    );
  }
  // The radio's value is the group's code, and the same code ends the id of that group's block, so
  // the change listener can find the block from the value alone.
  const radios =
    `<fieldset class="cuali-opciones"><legend>Agentes</legend>` +
    b.grupos
      .map((g) => opcion('radio', `FORM_EXPUESTOS_${W}_SeleccionAgentes[]`, `FORM_EXPUESTOS_${W}_SeleccionAgentes_${g.codigo}`, g.codigo, g.etiquetaRadio, ' data-grupo-quimico'))
      .join('') +
    `</fieldset>`;
  // The blocks are all drawn at once and start hidden. Their checkboxes are named by group code,
  // not by the member's word, which lets ticks in different groups be read separately.
  const bloques = b.grupos
    .map(
      (g) =>
        `<div id="${PREFIJO_BLOQUES_QUIMICOS}${g.codigo}" hidden><fieldset class="cuali-opciones"><legend>${esc(g.titulo)}</legend>` +
        g.agentes.map((a) => opcion('checkbox', `AgentesCualiSeleccion${g.codigo}[]`, `AgentesCualiSeleccion${g.codigo}_${a.numero}`, a.valor, a.etiqueta ?? a.valor)).join('') +
        `<div id="otrosAgente${g.codigo}Container"></div></fieldset>` +
        botonAgregarOtro(g.codigo, g.tituloPopup) +
        `</div>`,
    )
    .join('');
  return radios + bloques;
}

/**
 * Has to answer true wherever `bloqueHtml` draws an add-another button; otherwise that button
 * would be on a screen that has no popup.
 */
function tienePopup(m: Miembro): boolean {
  return m.bloque.tipo === 'grupos' || (m.bloque.tipo === 'casillas' && m.bloque.tituloPopup !== undefined);
}

/** The three page files of a member, as markup, by file name. */
export function pantallasMiembro(m: Miembro): Record<'index' | '01' | '02', string> {
  const W = m.palabra;
  // The group list, the popup and the row template come after the closing form tag. Inside the
  // form, the template's placeholder fields and the fields of groups already listed would belong
  // to the entry form as well.
  const grupos = seccion(
    `cuali_${W}_index`,
    esc(m.titulos.grupos),
    `<form id="cualiFormGrupoExpuestos${W}">${camposGrupo(W)}${nivelHtml(m)}${bloqueHtml(m)}${boton('agregar', 'Agregar')}</form>` +
      listaGrupos(W) +
      (tienePopup(m) ? popupAgente(W) : '') +
      plantillaFila(W, lineasFila(m), camposFila(m.variante)),
  );
  const preguntas: string[] = [];
  // Questions count from 1, and a heading is pushed just before the question whose number it is
  // filed under. A question with no text in the table is still drawn, with '' as its table text,
  // so the numbering has no gaps.
  for (let n = 1; n <= m.preguntas; n++) {
    const s = m.secciones[n];
    if (s) preguntas.push(titulo(s));
    preguntas.push(pregunta(n, textoPregunta(m, n, textoTabla(W, n) ?? ''), { palabra: W, na: m.na.includes(n) }));
  }
  // The second form is left empty and apart from the answers, so what is written there does not
  // mix with the radios of the first.
  const checklist = seccion(
    `cuali_${W}_01`,
    esc(m.titulos.checklist),
    `<form id="CUALI_FORM_${W}_01">${preguntas.join('')}</form><form id="CUALI_FORM_${W}_RESULT"></form>${boton('resultados', 'Resultados')}`,
  );
  const resultados = seccion(`cuali_${W}_02`, esc(m.titulos.resultados), contenidoResultados(W));
  return { index: grupos, '01': checklist, '02': resultados };
}

/**
 * The operations a member adds to the shared module object. `gotoPage`, `correlativo` and
 * `setRutaOriginal` come with `ObjetoModulo` itself.
 */
export interface OperacionesMiembro {
  agregarNuevoGrupo(): void;
  irAEvaluacion(): void;
  guardarResultados(): void;
}

/** What the entry form holds for a new group, for the member's kind of block. */
function leerEntrada(m: Miembro): EntradaGrupo {
  const W = m.palabra;
  const p = `FORM_EXPUESTOS_${W}_`;
  // Searches stay inside this member's entry form, and widen to the whole document only when the
  // form is not there.
  const form = document.getElementById(`cualiFormGrupoExpuestos${W}`) ?? document;
  // Every observation box is read in screen order, blank ones included, so a text keeps its
  // position. With the three boxes of METALES and only the second filled with "taller", the list
  // is '', 'taller', ''. Dropping blanks would shift texts onto other agents.
  const entrada: EntradaGrupo = {
    ...camposEntrada(W),
    nivel: marcadoEn(`${p}niveldeExposicion[]`, form)?.value ?? '',
    agentes: [],
    observaciones: Array.from(form.querySelectorAll<HTMLInputElement>(`input[id^="CualiTexto${W}_"]`)).map((c) => c.value),
  };
  // Only the chosen group's checkboxes are read. Ticks left behind in another group, now hidden,
  // have a different code in their id and do not reach the row. With no group chosen, both the
  // code and the agent list are empty.
  if (m.bloque.tipo === 'grupos') {
    const codigo = marcadoEn(`${p}SeleccionAgentes[]`, form)?.value ?? '';
    entrada.grupoQuimico = codigo;
    entrada.agentes = codigo ? getCheckedItems(`AgentesCualiSeleccion${codigo}_`) : [];
  } else if (m.bloque.tipo !== 'ninguno') {
    entrada.agentes = getCheckedItems(`AgentesCualiSeleccion${W}_`);
  }
  return entrada;
}

/** Builds the member's screens into the document, binds them and returns its module object. */
export function activarMiembro(
  m: Miembro,
  agregar: (html: string, archivo: string) => HTMLElement[],
): ObjetoModulo<OperacionesMiembro> {
  const W = m.palabra;
  const obj: ObjetoModulo<OperacionesMiembro> = objetoModulo<OperacionesMiembro>({
    agregarNuevoGrupo() {
      // The form is read before anything is cleared. Running the two clearing steps below first
      // would store a row without its observations.
      const valores = valoresFila(m, leerEntrada(m), obj.correlativo);
      agregarFila(W, obj, valores);
      vaciar(`FORM_EXPUESTOS_${W}_grupoHomogeneo`);
      // Empties the texts only; the agents' ticks are not touched in this loop.
      for (const c of Array.from(document.querySelectorAll<HTMLInputElement>(`input[id^="CualiTexto${W}_"]`))) c.value = '';
    },
    irAEvaluacion() {
      irSiHayGrupos(W, obj, `cuali_${W}_01`);
    },
    guardarResultados() {
      // No counting function is passed, unlike the noise module, which supplies its own to keep
      // gate answers out of the score.
      pasoResultados(W, obj);
    },
  });

  // Must come before the binding and the queries below, which look for elements that exist only
  // once the markup is in the document.
  const pantallas = agregarArchivos(agregar, W, pantallasMiembro(m));
  const b = m.bloque;
  enlazar(pantallas, {
    ...accionesComunes(W, obj),
    finalizar: () => finalizarValidando(W, obj),
    // Only the 'radios' kind has an information text and draws the button for it; the empty string
    // satisfies the type for the others.
    info: () => alerta('Importante', b.tipo === 'radios' ? b.info : '', 'Cerrar'),
    ...accionesPopup(W),
  });

  const indice = pantallas[0]!;
  // Observation boxes show, and are required, while their agent is ticked.
  for (const caja of Array.from(indice.querySelectorAll<HTMLInputElement>('input[data-observacion]'))) {
    caja.addEventListener('change', () => OBJ_CUALI_GENERAL.activaSiCheck(caja, caja.dataset['observacion']!));
  }
  if (b.tipo === 'grupos') {
    for (const radio of Array.from(indice.querySelectorAll<HTMLInputElement>('input[data-grupo-quimico]'))) {
      radio.addEventListener('change', () => {
        // Acts only for the radio that has just become the selected one.
        if (!radio.checked) return;
        // Hiding comes first and showing second. The other way round, the block just revealed
        // would be hidden again along with the rest.
        OBJ_CUALI_GENERAL.ocultarBloques(PREFIJO_BLOQUES_QUIMICOS);
        const bloque = document.getElementById(`${PREFIJO_BLOQUES_QUIMICOS}${radio.value}`);
        if (bloque) bloque.hidden = false;
      });
    }
  }

  enPantalla(`cuali_${W}_index`, 'beforeshow', (p) => {
    obj.setRutaOriginal(p);
    // Only this screen's blocks: ids of the other modules' screens do not begin so.
    if (b.tipo === 'grupos') OBJ_CUALI_GENERAL.ocultarBloques(PREFIJO_BLOQUES_QUIMICOS);
  });
  // `undefined` holds the place of the second argument, so the call counts as not giving one while
  // still passing the member's critical questions third.
  enPantalla(`cuali_${W}_02`, 'beforeshow', () => OBJ_CUALI_GENERAL.MuestraResultadosGenerico(W, undefined, m.criticas));
  return obj;
}
