/** The prohibited-substances register: groups with the compounds present, and a closing screen with the exposed count. */
import { OBJ_CUALI_GENERAL, getCheckedItems } from '../general';
import { enPantalla } from '../../plataforma/pantallas';
import { NIVEL_FIJO } from './miembros';
import { COMPUESTOS_PROHIBIDOS, TEXTO_PROHIBIDOS } from './prohibidos';
import { accionesComunes, agregarArchivos, agregarGrupoEntrada, enlazar, escribirOcultos, irSiHayGrupos, objetoModulo, sumaGrupos, terminar } from './comun';
import { boton, camposGrupo, esc, listaGrupos, opcion, plantillaFila, seccion } from './html';

/**
 * The word is spliced into the screen, form and control ids below and is also what the handlers
 * pass on, so the ids built as markup and the ids looked up later stay equal only while both use
 * this constant.
 */
const W = 'PROHIBIDOS';
/**
 * Field names handed to the row template. `agentes` is among them because a group here carries its
 * ticked compounds.
 */
const CAMPOS = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'nivelExposicion'];

export function pantallasProhibidos(): Record<'index' | '02', string> {
  const lineas = [
    ['Área : ', '@area@'],
    ['Grupo Expo. Simil. : ', '@grupoHomogeneo@'],
    ['Descripción Tareas : ', '@descTareas@'],
    ['N° Expuestos : ', '@cantidadExpuestos@ a: PROHIBIDOS @agentes@'],
  ] as const;
  // Each option's id ends in its position counted from 1, so 'Aldrín' at index 1 gets
  // `AgentesCualiSeleccionPROHIBIDOS_2`. `agregarNuevoGrupo` collects the ticks by that id prefix.
  // The compound text serves as both value and label, so rewording one also changes what is
  // stored.
  const compuestos =
    `<h2>Compuestos Prohibidos</h2><fieldset class="cuali-opciones">` +
    COMPUESTOS_PROHIBIDOS.map((c, i) => opcion('checkbox', `AgentesCualiSeleccion${W}[]`, `AgentesCualiSeleccion${W}_${i + 1}`, c, c)).join('') +
    `</fieldset>`;
  const index = seccion(
    `cuali_${W}_index`,
    'Compuestos Prohibidos<br>(D.S. N°594, ART. 65)',
    `<form id="cualiFormGrupoExpuestos${W}">${camposGrupo(W)}${compuestos}</form>${boton('agregar', 'Agregar')}` +
      listaGrupos(W) +
      `<form id="CUALI_FORM_${W}_RESULT"></form>` +
      plantillaFila(W, lineas, CAMPOS),
  );
  const cierre = seccion(
    `cuali_${W}_02`,
    'Compuestos Prohibidos',
    '<h2>Observaciones</h2>' +
      `<table class="cuali-resumen"><tbody><tr><th>Cantidad de Expuestos</th><td id="showCantExpuestoCuali_${W}"></td></tr></tbody></table>` +
      TEXTO_PROHIBIDOS.map((t) => `<p>${esc(t)}</p>`).join('') +
      boton('finalizar', 'Finalizar'),
  );
  return { index, '02': cierre };
}

export function activarProhibidos(agregar: (html: string, archivo: string) => HTMLElement[]) {
  const obj = objetoModulo({
    agregarNuevoGrupo() {
      // The form offers no choice of level, so the fixed one is filled in. The ticked compounds
      // become one comma-separated string, which is empty when nothing is ticked.
      agregarGrupoEntrada(W, obj, { agentes: getCheckedItems(`AgentesCualiSeleccion${W}_`).join(','), nivelExposicion: NIVEL_FIJO });
    },
    irAEvaluacion() {
      // The total is worked out inside the callback, not when the module is built, so it covers
      // the groups listed at the moment the user moves on. There is no checklist here: the path
      // goes from the groups straight to the closing screen.
      irSiHayGrupos(W, obj, `cuali_${W}_02`, () => escribirOcultos(`CUALI_FORM_${W}_RESULT`, [[`CUALI_FORM_${W}_RES_cantExpuestos`, sumaGrupos(W)]]));
    },
  });
  const a = pantallasProhibidos();
  const pantallas = agregarArchivos(agregar, W, a);
  // The screens must be in the document before this step, since it works on the elements that
  // `agregarArchivos` returned.
  enlazar(pantallas, {
    ...accionesComunes(W, obj),
    finalizar: () => terminar(W, obj),
  });
  enPantalla(`cuali_${W}_index`, 'beforeshow', (p) => obj.setRutaOriginal(p));
  enPantalla(`cuali_${W}_02`, 'beforeshow', () => OBJ_CUALI_GENERAL.MuestraResultadosGenerico(W));
  return obj;
}
