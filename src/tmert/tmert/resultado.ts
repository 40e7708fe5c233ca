/** The result screen: the task's level, the proposed and free measures, and storing the evaluation in the task's entry. */
import { formatearFecha, hoyLocal, sumarDias } from '../../plataforma/fechas';
import { recorrerPares } from '../../plataforma/formularios';
import { CARPETA, DIAS_PLAZO, en, estado, ir, llenarSelect, pantallaDe, poner, valor } from './dom';
import { claveOrigen, codigoResultado, filasPropuestas, textoRespuestas, type Niveles } from './logica';
import { elegido, formPaso, nivel } from './pasos';
import { FACTORES, PASOS, RESULTADOS, TIPOS_RECOMENDACION, tmert_factorRecomendacion, tmert_recomendaciones, tmert_tipoRecomendacion } from './tablas';
import { campoEntrada, entrada } from './tareas';

/**
 * This order is also the order of the pairs in the stored answers record.
 */
const FORMS_EVALUACION = ['formTmer01', 'formTmer02', 'formTmer03', 'formTmer04', 'formTmer05', 'formTmer06'] as const;

export function factorMarcado(n: number): boolean {
  return pantallaDe('index06')?.querySelector<HTMLInputElement>(`input[id="tmert_fa${n}"]`)?.checked ?? false;
}

/**
 * Si is worth 1 and No 0, so the sum is the number of questions answered Si. A sum of 0 is what
 * `codigoResultado` takes as a task without risk; a missing radio group counts as 0.
 */
export function sumaRespuestas(): number {
  let s = 0;
  for (const p of PASOS) for (let q = p.desde; q <= p.hasta; q++) s += Number(elegido(formPaso(p.paso), `tmert_p${q}`) || '0');
  return s;
}

export function listaBloques(): HTMLElement | null {
  return en<HTMLElement>('index08', 'tmert_recomendaciones_add');
}

/**
 * Row 0 adds an empty block for a free measure, and rows 1 to 32 add a proposed one filled from
 * the tables. Other numbers, fractions and text that is not a number add nothing.
 */
export function agregarRecomendacion(fila: number | string): void {
  const lista = listaBloques();
  const n = Number(fila);
  const plantilla = en<HTMLTemplateElement>('index08', n === 0 ? 'html_box_precripcion' : 'tmert_plantillaPropuesta');
  if (!lista || !plantilla || !Number.isInteger(n) || n < 0 || n > 32) return;
  // The number is taken after the checks, so a refused row uses none. Deleting a block does not
  // give its number back, which keeps ids unique until the list is emptied.
  const k = estado.tmert_id_recomendacion++;
  const bloque = (plantilla.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
  bloque.id = `tmert_recomendacion_${k}`;
  if (n > 0) {
    const tipo = tmert_tipoRecomendacion[n] ?? '';
    const factor = tmert_factorRecomendacion[n] ?? '';
    for (const el of Array.from(bloque.querySelectorAll<HTMLElement>('[data-tmert-texto]'))) el.textContent = el.dataset['tmertTexto'] === 'tipo' ? tipo : factor;
    // The text shown in the block is not a form value, so type and factor are also written to
    // fields. The template must contain both of them and a textarea, or this throws.
    campoEntrada(bloque, 'tipo')!.value = tipo;
    campoEntrada(bloque, 'factor')!.value = factor;
    bloque.querySelector<HTMLTextAreaElement>('textarea')!.value = tmert_recomendaciones[n] ?? '';
  } else {
    // A free block lets the expert choose: its selects get the full list of factors or of types,
    // with no initial value passed.
    for (const s of Array.from(bloque.querySelectorAll<HTMLSelectElement>('select[data-tmert-opciones]'))) {
      llenarSelect(s, s.dataset['tmertOpciones'] === 'factores' ? FACTORES.map((f) => ({ valor: f, texto: f })) : TIPOS_RECOMENDACION);
    }
  }
  bloque.querySelector('[data-tmert-accion="borrar"]')?.addEventListener('click', () => borrarRecomendacion(k));
  lista.append(bloque);
}

export function borrarRecomendacion(k: number | string): void {
  const bloque = listaBloques()?.querySelector<HTMLElement>(`[id="tmert_recomendacion_${k}"]`);
  if (!bloque) return;
  // Out of the gathering at once; the fade is only for the eye.
  bloque.dataset['borrado'] = '1';
  const fin = () => bloque.remove();
  // `fin` handles both outcomes, so a cancelled animation removes the block too. Where `animate`
  // does not exist, the block goes at once.
  if (typeof bloque.animate === 'function') bloque.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 200 }).finished.then(fin, fin);
  else fin();
}

/**
 * Works out the result from the step screens. The level box and the hidden fields are refreshed on
 * every call, but the measures, remarks and deadline are rebuilt only when the origin key has
 * changed.
 */
export function resultado(): void {
  const niveles: Niveles = [nivel(1), nivel(2), nivel(3), nivel(4)];
  const suma = sumaRespuestas();
  const codigo = codigoResultado(niveles, suma);
  const r = RESULTADOS[codigo];
  const caja = en<HTMLElement>('index08', 'tmert_resultados_box');
  if (caja) {
    caja.textContent = r.texto;
    caja.style.backgroundColor = r.fondo;
    caja.style.color = r.letra;
  }
  const form1 = formPaso(1);
  const poner1 = (id: string, v: string) => {
    const c = form1?.querySelector<HTMLInputElement>(`[id="${id}"]`);
    if (c) c.value = v;
  };
  // Written into the form of step 1, which is among the forms `paresEvaluacion` gathers when the
  // evaluation is stored.
  poner1('tmert_resultado', String(codigo));
  poner1('tmert_resultadoNivel', r.texto);
  // Factor 1 lands at index 0, the position `filasPropuestas` pairs with the first entry of
  // `FILA_POR_FACTOR`.
  const factores = [1, 2, 3, 4].map(factorMarcado);
  const origen = claveOrigen({
    evaluacion: estado.tmert_idEvaluacion,
    vuelta: estado.vueltas,
    niveles,
    paso4Visible: !(formPaso(4)?.querySelector<HTMLElement>('[id="tmert_paso4_box"]')?.hidden ?? true),
    factores,
    todoNo: suma === 0,
  });
  // A look back at a step that changed nothing keeps the expert's edits.
  if (origen === estado.origenBloques) return;
  estado.origenBloques = origen;
  listaBloques()?.replaceChildren();
  // The numbering may restart only because the list has just been emptied; with old blocks still
  // there, two could share an id and a deletion could hit the wrong one.
  estado.tmert_id_recomendacion = 0;
  for (const fila of filasPropuestas(codigo, niveles, factores)) agregarRecomendacion(fila);
  poner('index08', 'tmert_obs_box', '');
  poner('index08', 'tmert_plazo_box', formatearFecha(sumarDias(hoyLocal(), DIAS_PLAZO), 'ymd'));
}

/**
 * The limits are set on each showing, even when `resultado` keeps the old blocks, because today
 * moves on. The latest date equals the default deadline: on 1 January of a common year, 180 days
 * later is 30 June.
 */
export function mostrarResultado(): void {
  resultado();
  const plazo = en('index08', 'tmert_plazo_box');
  if (plazo) {
    plazo.min = formatearFecha(hoyLocal(), 'ymd');
    plazo.max = formatearFecha(sumarDias(hoyLocal(), DIAS_PLAZO), 'ymd');
  }
}

/**
 * Looks only inside this module's screens, as a form id may exist elsewhere. A form that is not in
 * the document is skipped, so its pairs are simply absent.
 */
export function paresEvaluacion(): Array<[string, string]> {
  const pares: Array<[string, string]> = [];
  for (const id of FORMS_EVALUACION) {
    const form = document.querySelector<HTMLFormElement>(`section.pantalla[data-archivo^="${CARPETA}/"] form[id="${id}"]`);
    if (form) recorrerPares(form, (n, v) => pares.push([n, v]));
  }
  return pares;
}

/**
 * Stores the evaluation in the entry whose number `realizarEvaluacion` set. Without such an entry
 * nothing is written, yet the task list is still opened.
 */
export function agregoResultadosaTarea(): Promise<boolean> {
  const fila = entrada(estado.tmert_idEvaluacion);
  if (fila) {
    const textos: string[] = [];
    const tipos: string[] = [];
    const factores: string[] = [];
    for (const b of Array.from(listaBloques()?.querySelectorAll<HTMLElement>('.tmert-recomendacion') ?? [])) {
      // A deleted block stays in the document during its fade, so it has to be passed over here or
      // it would be stored.
      if (b.dataset['borrado'] === '1') continue;
      const v = (n: string) => b.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(`[name="${n}"]`)?.value ?? '';
      // The three lists grow together: position i in each belongs to the same block, and a missing
      // control adds '' rather than shifting the rest.
      textos.push(v('tmert_recomendacion01'));
      tipos.push(v('tmert_tipoRecomendacion01'));
      factores.push(v('tmert_factorRecomendacion01'));
    }
    const escribir = (campo: string, v: string) => {
      const c = campoEntrada(fila, campo);
      if (c) c.value = v;
    };
    escribir('respuestas', textoRespuestas(paresEvaluacion()));
    escribir('recomendaciones', JSON.stringify(textos));
    escribir('tipoRecomendacion', JSON.stringify(tipos));
    escribir('factorRecomendacion', JSON.stringify(factores));
    escribir('obs', valor('index08', 'tmert_obs_box'));
    escribir('responsable', valor('index08', 'tmert_responsable_box'));
    escribir('plazo', valor('index08', 'tmert_plazo_box'));
    // Once stored, the entry loses its buttons to evaluate and to edit, so neither can be started
    // from it again.
    for (const b of Array.from(fila.querySelectorAll('[data-tmert-accion="realizar"], [data-tmert-accion="editar"]'))) b.remove();
    const finalizar = en<HTMLElement>('index01', 'tmert_btFinalizar');
    // The finish button appears as soon as one evaluation has been stored.
    if (finalizar) finalizar.hidden = false;
  }
  return ir('index01');
}

