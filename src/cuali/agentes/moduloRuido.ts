/** The noise evaluation's screens and module object: groups, the three-question gate, questions 4 to 18. */
import { OBJ_CUALI_GENERAL, getCheckedItemsObj, isNumber, porcentajeCumplimiento, type PasoResultados } from '../general';
import { pregunta as textoTabla } from '../tablas';
import { enPantalla } from '../../plataforma/pantallas';
import { NIVEL_FIJO } from './miembros';
import { MENSAJE_PUERTA, NA_RUIDO, PREGUNTAS_PUERTA, SECCIONES_RUIDO, contarRuido, puertaRuido } from './ruido';
import {
  A_CUALITATIVAS,
  accionesComunes,
  agregarArchivos,
  agregarGrupoEntrada,
  enlazar,
  finalizarValidando,
  irSiHayGrupos,
  marcadoEn,
  objetoModulo,
  pasoResultados,
} from './comun';
import { boton, camposGrupo, contenidoResultados, listaGrupos, plantillaFila, pregunta, seccion, titulo } from './html';

/**
 * Some ids below spell RUIDO out, as do the gate's form and the pattern in the change listener, so
 * changing this constant alone would split the markup from its lookups.
 */
const W = 'RUIDO';
const CAMPOS = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'grupoAgente', 'nivelExposicion'];

export function pantallasRuido(): Record<'index' | '00' | '01' | '02', string> {
  const lineas = [
    ['Área : ', '@area@'],
    ['Grupo Expo. Simil. : ', '@grupoHomogeneo@'],
    ['Descripción Tareas : ', '@descTareas@'],
    ['N° Expuestos : ', '@cantidadExpuestos@ Del grupo: RUIDO'],
    ['Nivel de Exposición : ', '@nivelExposicion@'],
  ] as const;
  const index = seccion(
    `cuali_${W}_index`,
    'Ruido',
    `<form id="cualiFormGrupoExpuestos${W}">${camposGrupo(W)}${boton('agregar', 'Agregar')}</form>${listaGrupos(W)}${plantillaFila(W, lineas, CAMPOS)}`,
  );
  // Numbering from 1 with N/A switched off gives the gate exactly the controls named in
  // `IDS_PUERTA`, a Sí and a No for questions 1 to 3. The counting relies on that match to leave
  // them out.
  const puerta = PREGUNTAS_PUERTA.map((t, i) => pregunta(i + 1, t, { palabra: W, na: false })).join('');
  // The heading starts empty and the button carries an id because `evaluarRUIDO1` rewrites the
  // text of both as answers change.
  const previa = seccion(
    `cuali_${W}_00`,
    'Ruido',
    `<form id="CUALI_FORM_RUIDO_00">${puerta}</form><div id="cuali_RUIDO_INFO_USUARIO"><h2></h2></div>` +
      `<button type="button" id="cuali_RUIDO_BTN_siguiente" data-accion="siguiente">Continuar</button>`,
  );
  const preguntas: string[] = [];
  // Starting at 4 continues the gate's numbering, so the two forms together hold one series from 1
  // to 18. A section heading is pushed before its question: at n = 12 the heading comes first,
  // then question 12.
  for (let n = 4; n <= 18; n++) {
    const s = SECCIONES_RUIDO[n];
    if (s) preguntas.push(titulo(s));
    preguntas.push(pregunta(n, textoTabla(W, n) ?? '', { palabra: W, na: NA_RUIDO.includes(n) }));
  }
  const checklist = seccion(
    `cuali_${W}_01`,
    'RUIDO',
    `<form id="CUALI_FORM_RUIDO_01">${preguntas.join('')}</form><form id="CUALI_FORM_RUIDO_RESULT"></form>${boton('resultados', 'Resultados')}`,
  );
  return { index, '00': previa, '01': checklist, '02': seccion(`cuali_${W}_02`, 'RUIDO', contenidoResultados(W)) };
}

export function activarRuido(agregar: (html: string, archivo: string) => HTMLElement[]) {
  // Written by `evaluarRUIDO1` and read by `siguiente`. It is set from the same result as the
  // button's label, so what the button says and what it does agree.
  let puertaCerrada = false;
  const obj = objetoModulo({
    agregarNuevoGrupo() {
      agregarGrupoEntrada(W, obj, { nivelExposicion: NIVEL_FIJO });
    },
    irAEvaluacion() {
      irSiHayGrupos(W, obj, `cuali_${W}_00`);
    },
    evaluarRUIDO1() {
      // An unanswered question arrives as undefined, which is not '0', so a half-filled gate stays
      // at "Continuar" and the form's validation still runs when the button is pressed.
      const boton = puertaRuido([1, 2, 3].map((n) => marcadoEn(`FORM_RUIDO_${n}`)?.value));
      puertaCerrada = boton === 'Cancelar';
      const h = document.querySelector('#cuali_RUIDO_INFO_USUARIO h2');
      if (h) h.textContent = puertaCerrada ? MENSAJE_PUERTA : '';
      const b = document.getElementById('cuali_RUIDO_BTN_siguiente');
      if (b) b.textContent = boton;
    },
    // Stands in for the regular count because the gate's answers must be listed but not scored.
    // The ids travel with the values so that `contarRuido` can tell the gate's options apart, and
    // the result is handed to `paso` instead of being returned.
    evaluaFormularioRuido(prefijo: string, paso: PasoResultados) {
      const c = contarRuido(
        getCheckedItemsObj(prefijo).map((o) => ({ id: o.id, valor: o.value })),
        isNumber,
      );
      paso(c.lista, c.si, c.no, c.na, porcentajeCumplimiento(c.si, c.no));
    },
    guardarResultados() {
      pasoResultados(W, obj, (prefijo, paso) => obj.evaluaFormularioRuido(prefijo, paso));
    },
  });
  const a = pantallasRuido();
  const pantallas = agregarArchivos(agregar, W, a);
  enlazar(pantallas, {
    ...accionesComunes(W, obj),
    siguiente: () => {
      // "Cancelar" leaves without validating and without touching the flag.
      if (puertaCerrada) void obj.gotoPage(A_CUALITATIVAS);
      else OBJ_CUALI_GENERAL.validaAppCallback('CUALI_FORM_RUIDO_00', () => void obj.gotoPage(`cuali_${W}_01`));
    },
    finalizar: () => finalizarValidando(W, obj),
  });
  // Bound once, on the form: the before-show would add them again on every showing.
  pantallas[1]!.addEventListener('change', (ev) => {
    // The underscore after the digit matters: `FORM_RUIDO_1_SI` matches, while `FORM_RUIDO_10_SI`
    // does not. The listener sits on the second element because '00' is the second key of
    // `pantallasRuido`; reordering those keys would move it to another screen.
    if (ev.target instanceof HTMLInputElement && /^FORM_RUIDO_[123]_/.test(ev.target.id)) obj.evaluarRUIDO1();
  });
  enPantalla(`cuali_${W}_index`, 'beforeshow', (p) => obj.setRutaOriginal(p));
  // Works the flag, message and label out again from the radios as they stand, so a return to this
  // screen does not show a stale state.
  enPantalla(`cuali_${W}_00`, 'beforeshow', () => obj.evaluarRUIDO1());
  enPantalla(`cuali_${W}_02`, 'beforeshow', () => OBJ_CUALI_GENERAL.MuestraResultadosGenerico(W, 2));
  return obj;
}
