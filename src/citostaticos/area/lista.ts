/**
 * Builds an area's checklist items from the requirement table and the hints,
 * so the texts have one source. Item n: the list entry
 * `PREGUNTA_FORM_CITO_<A>_n` with the question and its Info button, the
 * radios Si/No/N/A (N/A preselected, values 1/0/-1, inverted for item 2
 * where a Si is the finding) and the justification box, open at the start.
 * The kit contents go inside the kit block, hidden at the start.
 */
import { escaparMarcado, marcadoRespuestas } from '../../cuali/general';
import { ENCABEZADOS, AYUDAS } from '../comun/textos';
import { cualiCitoPreguntas } from '../comun/tablas';
import type { DescripcionArea, PantallaLista } from './descripcion';

/**
 * The page functions each radio of item n calls, in order; the administration
 * kit question's No and Si add the kit rules. They are reached by name on
 * `window`, like the calls declared in markup.
 */
export function funcionesDeRespuesta(d: DescripcionArea, n: number, sufijo: 'SI' | 'NO' | 'NA'): string[] {
  const base = d.funcionNA(n);
  if (d.area === 'ADMI' && d.kit && n === d.kit.pregunta) {
    if (sufijo === 'NO') return ['marcaNO', base, 'marcaSINO96'];
    if (sufijo === 'SI') return [base, 'marcaSINO96'];
  }
  return [base];
}

type Funcion = (...a: unknown[]) => unknown;

function llamar(nombre: string, ...args: unknown[]): void {
  const fn = (window as unknown as Record<string, unknown>)[nombre];
  if (typeof fn === 'function') (fn as Funcion)(...args);
  else console.error(`citostáticos: "${nombre}" no está registrado`);
}

const RE_RESPUESTA = /^FORM_CITO_([A-Z]+)_(\d+)_(SI|NO|NA)$/;

/**
 * One listener per list instead of one per control: the answers' change
 * (also the bubbling change an as-if-tapped answer dispatches) and the Info
 * buttons. A list of forty items then shows within its time budget.
 */
export function enlazarLista(d: DescripcionArea, lista: HTMLElement): void {
  lista.addEventListener('change', (ev) => {
    const t = ev.target;
    if (!(t instanceof HTMLInputElement) || t.type !== 'radio') return;
    const m = RE_RESPUESTA.exec(t.id);
    if (!m || m[1] !== d.area) return;
    const n = Number(m[2]);
    for (const nombre of funcionesDeRespuesta(d, n, m[3] as 'SI' | 'NO' | 'NA')) llamar(nombre, n);
  });
  lista.addEventListener('click', (ev) => {
    const boton = ev.target instanceof Element ? ev.target.closest<HTMLElement>('button[data-ayuda]') : null;
    if (!boton || !lista.contains(boton)) return;
    ev.preventDefault();
    const objeto = (window as unknown as Record<string, { ayuda?: Funcion } | undefined>)[d.objeto];
    objeto?.ayuda?.(Number(boton.dataset['ayuda']));
  });
}

/**
 * One item's markup. The lists are written as one text and parsed once: a
 * checklist of forty items plus the kit shows within its time budget on a
 * slow phone, where building node by node did not.
 */
export function marcadoItem(d: DescripcionArea, n: number): string {
  const a = d.area;
  const ayuda = AYUDAS[a][n];
  const info = ayuda ? ` <button type="button" class="boton-info" data-ayuda="${n}" aria-label="Info">Info</button>` : '';
  const radios = marcadoRespuestas(`FORM_CITO_${a}_${n}`, { invertida: d.invertidos.includes(n) });
  const idTexto = `FORM_EXPLICACION_CITO_${a}_${n}`;
  const alCambiarKit = d.kit && n === d.kit.pregunta ? ` data-al-change="${d.area === 'ADMI' ? 'marcaKITNA_ADMI()' : 'marcaKITNA()'}"` : '';
  const placa =
    d.placa === n
      ? `<div id="BOX_CITO_${a}_PLACA" class="caja-placa" hidden><label for="FORM_CITO_${a}_PlacaCabina">Ingrese la placa de la cabina:</label><input type="text" name="FORM_CITO_${a}_PlacaCabina" id="FORM_CITO_${a}_PlacaCabina" class="required"></div>`
      : '';
  return (
    `<li id="PREGUNTA_FORM_CITO_${a}_${n}" class="item-cito"><fieldset class="horizontal"><legend>${escaparMarcado(cualiCitoPreguntas[d.clave][n] ?? '')}${info}</legend>${radios}</fieldset>` +
    `<div id="BOX_CITO_${a}_${n}" class="caja-justificacion"><label for="${idTexto}">Justificar NA:</label><input type="text" name="FORM_EXPLICACION_CITO_${a}[]" id="${idTexto}" class="required"${alCambiarKit}>` +
    `<input type="hidden" name="FORM_EXPLICACION_PREGUNTAS_CITO_${a}[]" id="FORM_EXPLICACION_PREGUNTAS_CITO_${a}_${n}" value="4"></div>${placa}</li>`
  );
}

/** A checklist screen's items, headings and, where it falls, the kit block, as markup. */
export function marcadoLista(d: DescripcionArea, p: PantallaLista): string {
  const encabezados = new Map<number, string>();
  for (const e of ENCABEZADOS[d.area]) if (e.desde >= p.desde && e.desde <= p.hasta) encabezados.set(e.desde, e.texto);
  const partes: string[] = [];
  for (let n = p.desde; n <= p.hasta; n++) {
    if (d.kit && n === d.kit.desde) partes.push(`<li id="${d.kit.bloque}" class="bloque-kit" hidden><ul class="lista">`);
    const titulo = encabezados.get(n);
    if (titulo !== undefined) partes.push(`<li class="separador">${escaparMarcado(titulo)}</li>`);
    partes.push(marcadoItem(d, n));
    if (d.kit && n === d.kit.hasta) partes.push('</ul></li>');
  }
  return partes.join('');
}

/** Parsed ahead of time, outside the document, so the first showing only appends it. */
const preparadas = new Map<string, DocumentFragment>();

export function prepararLista(d: DescripcionArea, p: PantallaLista): void {
  if (preparadas.has(p.form)) return;
  const t = document.createElement('template');
  t.innerHTML = marcadoLista(d, p);
  preparadas.set(p.form, t.content);
}

/** Fills a checklist screen's list (from the parsed copy when there is one) and binds it. */
export function construirLista(d: DescripcionArea, p: PantallaLista, destino: HTMLElement): void {
  const listo = preparadas.get(p.form);
  preparadas.delete(p.form);
  if (listo) destino.append(listo);
  else destino.insertAdjacentHTML('beforeend', marcadoLista(d, p));
  enlazarLista(d, destino);
}
