/** The four question steps and the two factor screens, shared by every task until the next "Realizar". */
import { crear } from '../../cuali/general/elementos';
import { radioConEtiqueta } from '../comun';
import { en, estado, ir, pantallaDe } from './dom';
import { AMARILLO, PASOS, PREGUNTAS_TMERT, TEXTOS, type Paso } from './tablas';

/**
 * A missing form gives an empty list, so `elegir` then does nothing and `elegido` gives ''.
 */
export function radiosDe(form: HTMLFormElement | null, nombre: string): HTMLInputElement[] {
  return Array.from(form?.querySelectorAll<HTMLInputElement>(`input[name="${nombre}"]`) ?? []);
}

/**
 * Setting `checked` by code fires no `change` event: a caller that alters answers must call
 * `checkNivelRiesgo` itself. A value that no radio has clears the whole group.
 */
export function elegir(form: HTMLFormElement | null, nombre: string, v: string): void {
  for (const r of radiosDe(form, nombre)) r.checked = r.value === v;
}

export function elegido(form: HTMLFormElement | null, nombre: string): string {
  return radiosDe(form, nombre).find((r) => r.checked)?.value ?? '';
}

/**
 * Pages run one ahead of steps: step 1 is `formTmer01` on index02, and step 4 is `formTmer04` on
 * index05.
 */
export function formPaso(paso: number): HTMLFormElement | null {
  return en<HTMLFormElement>(`index0${paso + 1}`, `formTmer0${paso}`);
}

export function radio(nombre: string, v: string, etiqueta: string, marcado: boolean): DocumentFragment {
  return radioConEtiqueta(nombre, `${nombre}_${v}`, v, etiqueta, marcado);
}

/**
 * Does nothing on a form that already has content, so answers are not lost and the listener is not
 * doubled. Questions start at No and the level at VERDE, which makes an untouched step count as 0.
 */
export function construirPaso(form: HTMLFormElement, p: Paso): void {
  if (form.childElementCount > 0) return;
  // These three fields belong to the whole evaluation but sit in the form of step 1, where
  // `resultado` writes the code and its text.
  if (p.paso === 1) {
    for (const nombre of ['tmert_idEvaluacion', 'tmert_resultado', 'tmert_resultadoNivel']) {
      const h = crear('input');
      h.type = 'hidden';
      h.name = nombre;
      h.id = nombre;
      form.append(h);
    }
  }
  form.append(crear('h2', undefined, `Paso ${p.paso}: ${p.titulo}`));
  // Step 4 gets a box of its own, so that `checkSaltarTiempo` can hide its questions and level
  // together and show the notice instead.
  const cuerpo = p.paso === 4 ? Object.assign(crear('div'), { id: 'tmert_paso4_box' }) : form;
  for (let q = p.desde; q <= p.hasta; q++) {
    const fs = crear('fieldset', 'horizontal');
    fs.append(crear('legend', undefined, `${q}) ${PREGUNTAS_TMERT[q] ?? ''}`), radio(`tmert_p${q}`, '1', 'Si', false), radio(`tmert_p${q}`, '0', 'No', true));
    cuerpo.append(fs);
  }
  const picker = crear('fieldset', 'tmert-nivel ergo-opciones');
  picker.id = `tmert_n${p.paso}_box`;
  picker.hidden = true;
  picker.append(crear('legend', undefined, p.leyenda));
  for (const [v, nombre, texto] of [
    ['0', 'VERDE:', p.verde],
    ['1', 'AMARILLO:', AMARILLO],
    ['2', 'ROJO:', p.rojo],
  ] as const) {
    picker.append(radio(`tmert_n${p.paso}`, v, `${nombre} ${texto}`, v === '0'));
  }
  cuerpo.append(picker);
  if (p.paso === 4) {
    const aviso = crear('p', 'aviso', TEXTOS.noEvaluarPaso4);
    aviso.id = 'tmert_paso4_aviso';
    form.append(aviso, cuerpo);
  }
  form.addEventListener('change', (ev) => {
    const t = ev.target;
    // One listener serves the whole form. The pattern lets through the question radios only, so
    // picking a level (`tmert_n1`) does not recheck the answers.
    if (t instanceof HTMLInputElement && /^tmert_p\d+$/.test(t.name)) checkNivelRiesgo(picker.id);
  });
}

/**
 * Labels count from 1 while names, ids and values count from `primero`: with 10, the first box is
 * `tmert_fa10` but reads "1)". A fieldset that already holds an input is left as it is.
 */
export function construirFactores(form: HTMLFormElement, textos: readonly string[], primero: number): void {
  const fs = form.querySelector('fieldset');
  if (!fs || fs.querySelector('input')) return;
  textos.forEach((t, i) => {
    const n = String(primero + i);
    const input = crear('input');
    input.type = 'checkbox';
    input.name = `tmert_fa${n}`;
    input.id = `tmert_fa${n}`;
    input.value = n;
    const label = crear('label', undefined, `${i + 1}) ${t}`);
    label.htmlFor = input.id;
    fs.append(input, label);
  });
}

/**
 * Takes the box id with or without a leading '#'; an id of no known step gives undefined.
 */
export function pasoDePicker(picker: string): Paso | undefined {
  return PASOS.find((p) => `tmert_n${p.paso}_box` === String(picker).replace(/^#/, ''));
}

/**
 * The level can be picked only while some question of the step is answered Si.
 */
export function checkNivelRiesgo(picker: string): void {
  const p = pasoDePicker(picker);
  if (!p) return;
  const form = formPaso(p.paso);
  const caja = form?.querySelector<HTMLElement>(`[id="tmert_n${p.paso}_box"]`);
  if (!form || !caja) return;
  let algunSi = false;
  for (let q = p.desde; q <= p.hasta; q++) if (elegido(form, `tmert_p${q}`) === '1') algunSi = true;
  caja.hidden = !algunSi;
  // Going back to all No also drops the level. Otherwise a ROJO picked earlier would stay checked
  // in the hidden box, and `nivel` would still return 2.
  if (!algunSi) elegir(form, `tmert_n${p.paso}`, '0');
}

export function nivel(paso: number): number {
  return Number(elegido(formPaso(paso), `tmert_n${paso}`) || '0');
}

export function checkSaltarTiempo(): void {
  const form = formPaso(4);
  const cuerpo = form?.querySelector<HTMLElement>('[id="tmert_paso4_box"]');
  const aviso = form?.querySelector<HTMLElement>('[id="tmert_paso4_aviso"]');
  if (!cuerpo || !aviso) return;
  // One ROJO among steps 1 to 3 is enough: levels 0, 2, 0 open step 4, while 1, 1, 1 leave the
  // notice showing.
  const evaluar = [1, 2, 3].some((p) => nivel(p) === 2);
  cuerpo.hidden = !evaluar;
  aviso.hidden = evaluar;
}

/**
 * Clears the shared screens for entry `n`. Raising `vueltas` changes the origin key even when the
 * same task is evaluated again with the same answers, so its blocks are rebuilt.
 */
export function realizarEvaluacion(n: number | string): void {
  estado.tmert_idEvaluacion = Number(n);
  estado.vueltas++;
  for (const p of PASOS) {
    const form = formPaso(p.paso);
    if (!form) continue;
    for (let q = p.desde; q <= p.hasta; q++) elegir(form, `tmert_p${q}`, '0');
    elegir(form, `tmert_n${p.paso}`, '0');
    // The answers were reset by code, which the form's listener does not hear, so the level box is
    // hidden from here.
    checkNivelRiesgo(`tmert_n${p.paso}_box`);
  }
  for (const archivo of ['index06', 'index07']) {
    for (const c of Array.from(pantallaDe(archivo)?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? [])) c.checked = false;
  }
}

/**
 * The reset comes before the move, since showing step 1 copies the evaluation number out of
 * `estado`.
 */
export function realizarYSeguir(n: number): Promise<boolean> {
  realizarEvaluacion(n);
  return ir('index02');
}
