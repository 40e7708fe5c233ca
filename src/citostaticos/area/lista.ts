/**
 * Builds an area's checklist items from the requirement table and the hints,
 * so the texts have one source. Item n: the list entry
 * `PREGUNTA_FORM_CITO_<A>_n` with the question and its Info button, the
 * radios Si/No/N/A (N/A preselected, values 1/0/-1, inverted for item 2
 * where a Si is the finding) and the justification box, open at the start.
 * The kit contents go inside the kit block, hidden at the start.
 */
import { ENCABEZADOS, AYUDAS } from '../comun/textos';
import { cualiCitoPreguntas } from '../comun/tablas';
import type { DescripcionArea, PantallaLista } from './descripcion';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, atributos: Record<string, string> = {}, texto?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(atributos)) e.setAttribute(k, v);
  if (texto !== undefined) e.textContent = texto;
  return e;
}

/** What each radio of item n calls; the administration kit question's No and Si add the kit rules. */
export function accionesDeRespuesta(d: DescripcionArea, n: number, sufijo: 'SI' | 'NO' | 'NA'): string {
  const base = `${d.funcionNA(n)}(${n})`;
  if (d.area === 'ADMI' && d.kit && n === d.kit.pregunta) {
    if (sufijo === 'NO') return `marcaNO(); ${base}; marcaSINO96()`;
    if (sufijo === 'SI') return `${base}; marcaSINO96()`;
  }
  return base;
}

function valores(d: DescripcionArea, n: number): Record<'SI' | 'NO' | 'NA', string> {
  const invertido = d.invertidos.includes(n);
  return { SI: invertido ? '0' : '1', NO: invertido ? '1' : '0', NA: '-1' };
}

export function construirItem(d: DescripcionArea, n: number): HTMLLIElement {
  const a = d.area;
  const li = el('li', { id: `PREGUNTA_FORM_CITO_${a}_${n}`, class: 'item-cito' });
  const grupo = el('fieldset', { class: 'horizontal' });
  const leyenda = el('legend', {}, cualiCitoPreguntas[d.clave][n] ?? '');
  const ayuda = AYUDAS[a][n];
  if (ayuda) leyenda.append(' ', el('button', { type: 'button', class: 'boton-info', 'data-al-click': `${d.objeto}.ayuda(${n})`, 'aria-label': 'Info' }, 'Info'));
  grupo.append(leyenda);
  const v = valores(d, n);
  for (const [sufijo, etiqueta] of [['SI', 'Si'], ['NO', 'No'], ['NA', 'N/A']] as const) {
    const id = `FORM_CITO_${a}_${n}_${sufijo}`;
    const r = el('input', { type: 'radio', name: `FORM_CITO_${a}_${n}`, id, value: v[sufijo], class: 'required', 'data-al-change': accionesDeRespuesta(d, n, sufijo) });
    if (sufijo === 'NA') r.checked = true;
    grupo.append(r, el('label', { for: id }, etiqueta));
  }
  li.append(grupo);
  const caja = el('div', { id: `BOX_CITO_${a}_${n}`, class: 'caja-justificacion' });
  const idTexto = `FORM_EXPLICACION_CITO_${a}_${n}`;
  const texto = el('input', { type: 'text', name: `FORM_EXPLICACION_CITO_${a}[]`, id: idTexto, class: 'required' });
  if (d.kit && n === d.kit.pregunta) texto.setAttribute('data-al-change', d.area === 'ADMI' ? 'marcaKITNA_ADMI()' : 'marcaKITNA()');
  caja.append(
    el('label', { for: idTexto }, 'Justificar NA:'),
    texto,
    el('input', { type: 'hidden', name: `FORM_EXPLICACION_PREGUNTAS_CITO_${a}[]`, id: `FORM_EXPLICACION_PREGUNTAS_CITO_${a}_${n}`, value: '4' }),
  );
  li.append(caja);
  if (d.placa === n) {
    const placa = el('div', { id: `BOX_CITO_${a}_PLACA`, class: 'caja-placa' });
    placa.hidden = true;
    placa.append(
      el('label', { for: `FORM_CITO_${a}_PlacaCabina` }, 'Ingrese la placa de la cabina:'),
      el('input', { type: 'text', name: `FORM_CITO_${a}_PlacaCabina`, id: `FORM_CITO_${a}_PlacaCabina`, class: 'required' }),
    );
    li.append(placa);
  }
  return li;
}

/** Fills a checklist screen's list with its items, headings and, where it falls, the kit block. */
export function construirLista(d: DescripcionArea, p: PantallaLista, destino: HTMLElement): void {
  const encabezados = new Map<number, string>();
  for (const e of ENCABEZADOS[d.area]) if (e.desde >= p.desde && e.desde <= p.hasta) encabezados.set(e.desde, e.texto);
  let actual: HTMLElement = destino;
  for (let n = p.desde; n <= p.hasta; n++) {
    if (d.kit && n === d.kit.desde) {
      const bloque = el('li', { id: d.kit.bloque, class: 'bloque-kit' });
      bloque.hidden = true;
      const interior = el('ul', { class: 'lista' });
      bloque.append(interior);
      destino.append(bloque);
      actual = interior;
    }
    const titulo = encabezados.get(n);
    if (titulo !== undefined) actual.append(el('li', { class: 'separador' }, titulo));
    actual.append(construirItem(d, n));
    if (d.kit && n === d.kit.hasta) actual = destino;
  }
}
