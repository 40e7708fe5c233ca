/**
 * The fuel-station checklist (`apps/ds160`): 26 yes/no items on two screens,
 * all preset to yes; the result screen scores them on every showing.
 */
import '../contadas/estilos.css';
import { crear, grupoRespuestas } from '../../cuali/general/elementos';
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { dentroPorId, enlazarSiguiente, pantallaDeArchivo, radiosMarcados } from '../contadas/pantallas';
import { resultadoDs160, type ResultadoDs160 } from './calculo';
import { ds160_preg, ds160_recomendacion } from './datos';

/**
 * Serves as page folder, as part of the data-archivo lookup and as the name given to
 * registrarGlobales, so the folder under apps must keep the same name.
 */
const CARPETA = 'ds160';
export const PANTALLAS_DS160 = ['ds160_01', 'ds160_02'] as const;

/** Item n's group: "Si" (`_a`, 1) preselected and "No" (`_b`, 0), no N/A and no rule. */
export function itemDs160(n: number): HTMLLIElement {
  const li = crear('li');
  const grupo = grupoRespuestas(`ds160_p${n}`, `${n}) ${ds160_preg[n] ?? ''}`, { conNA: false, requerido: false, sufijos: ['a', 'b', 'c'] });
  const si = grupo.querySelector<HTMLInputElement>('input[value="1"]')!;
  si.checked = true;
  // checked sets the current state, while defaultChecked sets the state a form reset returns to,
  // so both are needed for "Si" to survive a reset.
  si.defaultChecked = true;
  li.append(grupo);
  return li;
}

export function construirItems(pantalla: HTMLElement): void {
  const lista = pantalla.querySelector<HTMLUListElement>('ul.preguntas-contadas');
  // A list that already has children is left alone, so a second call neither duplicates items nor
  // loses answers.
  if (!lista || lista.childElementCount > 0) return;
  const desde = Number(lista.dataset['desde']);
  const hasta = Number(lista.dataset['hasta']);
  // The range comes from the page's data-desde and data-hasta. If either is missing, Number gives
  // NaN, the comparison is false and no item is added.
  for (let n = desde; n <= hasta; n++) lista.append(itemDs160(n));
}

/**
 * Joins the answers of both question screens into one map by item number. A screen that isn't
 * loaded adds nothing, and its items then count as not yes without being listed as failed: the
 * first screen alone, all yes, gives 12 of 26, or 46.
 */
function leerRespuestas(): Map<number, string> {
  const respuestas = new Map<number, string>();
  for (const archivo of ['index01', 'index02']) {
    for (const [nombre, valor] of radiosMarcados(pantallaDeArchivo(CARPETA, archivo))) {
      const m = /^ds160_p(\d+)$/.exec(nombre);
      if (m) respuestas.set(Number(m[1]), valor);
    }
  }
  return respuestas;
}

/** The failed items and their measures, as text nodes. */
export function tablaRecomendaciones(fallidos: readonly number[]): HTMLTableElement {
  const tabla = crear('table', 'tabla-columnas recomendaciones-contadas');
  const cabeza = tabla.createTHead().insertRow();
  cabeza.append(crear('th', undefined, 'Aspecto'), crear('th', undefined, 'Recomendación'));
  const cuerpo = tabla.createTBody();
  for (const n of fallidos) {
    const fila = cuerpo.insertRow();
    fila.insertCell().textContent = ds160_preg[n] ?? '';
    fila.insertCell().textContent = ds160_recomendacion[n] ?? '';
  }
  return tabla;
}

/** Scores the loaded answers and writes the result screen, if it is loaded. */
export function sacaraResultado(): ResultadoDs160 {
  const r = resultadoDs160(leerRespuestas());
  const pantalla = pantallaDeArchivo(CARPETA, 'resultado');
  const campo = dentroPorId<HTMLInputElement>(pantalla, 'ds160_resultado');
  if (campo) campo.value = String(r.resultado);
  const texto = dentroPorId<HTMLElement>(pantalla, 'ds160_resultado_show');
  if (texto) texto.textContent = String(r.resultado);
  const caja = dentroPorId<HTMLElement>(pantalla, 'ds160_recomendaciones_box');
  // 100 means all items are yes, since a single "No" already gives 96. replaceChildren also
  // removes the table of the previous scoring.
  if (caja) caja.replaceChildren(...(r.resultado === 100 ? [] : [tablaRecomendaciones(r.fallidos)]));
  return r;
}

export function abrirDs160(): Promise<boolean> {
  return irA(`/apps/${CARPETA}/index01`);
}

export const ds160 = { sacaraResultado };

export function activar(): void {
  registrarGlobales(CARPETA, { ds160, ds160_preg, ds160_recomendacion, abrirDs160 });
  for (const id of PANTALLAS_DS160) {
    // The buttons are bound here and not on show because each call to enlazarSiguiente adds
    // another click listener.
    enPantalla(id, 'beforecreate', (pantalla) => {
      construirItems(pantalla);
      enlazarSiguiente(pantalla);
    });
  }
  enPantalla('ds160_resultado_page', 'show', () => void sacaraResultado());
}

