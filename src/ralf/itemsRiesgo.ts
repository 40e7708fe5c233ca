/** The items of the immediate-measures checklist as screen nodes, shared by annex 2 and the specific-risk report. */
import { marcadoRespuestas } from '../cuali/general/elementos';
import { PREGUNTAS_RIESGOS } from './riesgos';

/**
 * One checklist item: its numbered question, the Si / No / N/A radios
 * (N/A chosen) and its hidden action box, which may hold more controls
 * after the text (`extra`, our own markup built from the item's name).
 */
export function itemRiesgo(nombre: string, n: number, etiqueta: string, alCambiar: () => void, extra = ''): HTMLElement {
  const molde = document.createElement('template');
  molde.innerHTML =
    `<div class="ralf-item"><p class="pregunta"></p><fieldset class="horizontal">${marcadoRespuestas(nombre, { requerido: false })}</fieldset>` +
    `<div id="${nombre}_box" hidden><label for="${nombre}_accion"></label><textarea id="${nombre}_accion" name="${nombre}_accion" rows="5"></textarea>${extra}</div></div>`;
  const el = document.importNode(molde.content, true).firstElementChild as HTMLElement;
  (el.querySelector('.pregunta') as HTMLElement).textContent = `${n}) ${PREGUNTAS_RIESGOS[n] ?? ''}`;
  (el.querySelector('label[for$="_accion"]') as HTMLElement).textContent = etiqueta;
  for (const r of Array.from(el.querySelectorAll('input[type="radio"]'))) r.addEventListener('change', alCambiar);
  return el;
}

/** Builds the items of a checklist screen into its group boxes, once. */
export function construirItems(pantalla: HTMLElement, crear: (n: number) => HTMLElement): void {
  for (const grupo of Array.from(pantalla.querySelectorAll<HTMLElement>('.ralf-items'))) {
    const desde = Number(grupo.dataset['desde']);
    const hasta = Number(grupo.dataset['hasta']);
    for (let n = desde; n <= hasta; n++) grupo.append(crear(n));
  }
}
