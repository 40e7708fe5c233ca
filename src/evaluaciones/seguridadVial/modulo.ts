/**
 * The road-safety evaluation (`apps/seguridadVial`): the antecedents, five
 * modules of items with their help popups, and the results, computed on
 * every showing of the result screen and of the fifth module's screen
 * (both hold a form `form_seguridadVial_06`, so fields are looked up inside
 * the screen that owns them).
 */
import '../contadas/estilos.css';
import { crear, grupoRespuestas } from '../../cuali/general/elementos';
import { registrarGlobales } from '../../plataforma/globales';
import { abrirPopup, enPantalla, irA } from '../../plataforma/pantallas';
import { dentroPorId, enlazarSiguiente, pantallaDeArchivo, radiosMarcados } from '../contadas/pantallas';
import { resultadosViales, type ResultadosViales } from './calculo';
import {
  OPCIONES_ITEM_1,
  TITULO_ANTECEDENTES,
  seguridadVial_antecedentes,
  seguridadVial_modulos,
  seguridadVial_orientacion,
  seguridadVial_preguntas,
  seguridadVial_subtitulos,
  type Antecedente,
  type ModuloVial,
} from './datos';

/**
 * Serves as the folder part of every screen lookup, as the key for the registered globals and as
 * the path segment in abrirSeguridadVial, so it must equal the folder name declared for this
 * module in modulos.ts.
 */
const CARPETA = 'seguridadVial';
/**
 * A module's page file sits one number above the module, because index01 holds the antecedents:
 * module 1 is index02 and module 5 is index06. The fixed zero suits single-digit results only,
 * that is, modules up to 8.
 */
const archivoDe = (m: number) => `index0${m + 1}`;

// Antecedents.

function campoAntecedente(n: number, a: Antecedente): HTMLElement {
  // For a text field this is both id and name. For the radio pair it is only the shared name, and
  // each radio's id adds its value, as in seguridadVial_c5_permanente.
  const id = `seguridadVial_c${n}`;
  const bloque = crear('div', 'campo-antecedente');
  if (a.tipo === 'opciones') {
    const grupo = crear('fieldset', 'horizontal');
    grupo.append(crear('legend', undefined, `${n}) ${a.texto}`));
    // Neither radio starts checked, so the group sends no value until the user picks one.
    for (const [valor, etiqueta] of [['permanente', 'Permanente'], ['intermitente', 'intermitente']] as const) {
      const radio = crear('input');
      radio.type = 'radio';
      radio.name = id;
      radio.id = `${id}_${valor}`;
      radio.value = valor;
      const label = crear('label', undefined, etiqueta);
      label.htmlFor = radio.id;
      grupo.append(radio, label);
    }
    bloque.append(grupo);
    return bloque;
  }
  const label = crear('label', undefined, `${n}) ${a.texto}`);
  label.htmlFor = id;
  const input = crear('input');
  input.type = 'text';
  input.id = id;
  input.name = id;
  input.value = a.inicial;
  // The default is set along with the value, so that a form reset brings back the table's initial
  // text instead of an empty box.
  input.defaultValue = a.inicial;
  // The input mode only suggests a keyboard. The type stays text, which is why a decimal typed
  // with a comma, such as 1,75, is kept as written.
  if (a.tipo === 'entero') input.inputMode = 'numeric';
  if (a.tipo === 'decimal') input.inputMode = 'decimal';
  // These class names carry the validation rules of the field. A decimal field gets no number rule
  // here, only the required one when the table asks for it.
  if (a.requerido) input.classList.add('required');
  if (a.tipo === 'entero') input.classList.add('integer');
  bloque.append(label);
  if (a.nota) bloque.append(crear('small', 'nota-antecedente', a.nota));
  bloque.append(input);
  return bloque;
}

export function construirAntecedentes(form: HTMLFormElement): void {
  // A form that already has children is left alone. Without this, a second run would append every
  // field again with repeated ids, next to what the user has typed.
  if (form.childElementCount > 0) return;
  form.append(crear('h2', undefined, TITULO_ANTECEDENTES));
  // The index is the question number shown and used in the ids, so slot 0 must be a true hole,
  // which forEach skips. A stored undefined there would reach campoAntecedente and fail on a.tipo.
  seguridadVial_antecedentes.forEach((a, n) => {
    // Subtitles are keyed by the number of the question they precede, so moving a question means
    // moving its subtitle key as well.
    const subtitulo = seguridadVial_subtitulos[n];
    if (subtitulo) form.append(crear('h3', 'subtitulo-antecedentes', subtitulo));
    form.append(campoAntecedente(n, a));
  });
}

// Modules.

/** Item n of module m: Si / No / N/A (`_a`, `_b`, `_c`), N/A preselected, its legend ending in "Ayuda". */
export function itemVial(mod: ModuloVial, n: number): HTMLLIElement {
  const li = crear('li');
  // The group name carries the running number over all modules, while the legend restarts in each
  // one: item 35 of module 5, which starts at 33, reads 5.3 but is named seguridadVial_p35.
  const grupo = grupoRespuestas(`seguridadVial_p${n}`, `${mod.m}.${n - mod.desde + 1}) ${seguridadVial_preguntas[n] ?? ''}`, {
    requerido: false,
    sufijos: ['a', 'b', 'c'],
  });
  // Item 1 asks for a choice between two scopes, so the first two labels are rewritten and the
  // third stays N/A. Only the text changes: the ids and values remain those of Si and No, and the
  // item scores like the others.
  if (n === 1) {
    const etiquetas = grupo.querySelectorAll('label');
    OPCIONES_ITEM_1.forEach((texto, i) => {
      etiquetas[i]!.textContent = texto;
    });
  }
  const ayuda = crear('button', 'boton-ayuda', 'i');
  // A button inside a form submits it by default; the explicit type keeps a tap on the help from
  // doing that.
  ayuda.type = 'button';
  ayuda.title = 'Ayuda';
  ayuda.setAttribute('aria-label', 'Ayuda');
  ayuda.addEventListener('click', () => {
    // One popup serves all the items of a module, so its text is replaced before it opens;
    // otherwise it would show the help of the item asked about before.
    generaAyuda(mod.m, n);
    abrirPopup(`seguridadVial_boxInfo0${mod.m}`);
  });
  grupo.querySelector('legend')!.append(' ', ayuda);
  li.append(grupo);
  return li;
}

export function construirModulo(pantalla: HTMLElement, mod: ModuloVial): void {
  const lista = pantalla.querySelector<HTMLUListElement>('ul.preguntas-contadas');
  // Checked before the heading is inserted, so that a repeated call adds neither a second title
  // nor a second set of items. A screen without the list is left untouched.
  if (!lista || lista.childElementCount > 0) return;
  lista.before(crear('h2', 'titulo-modulo-vial', mod.titulo));
  for (let n = mod.desde; n <= mod.hasta; n++) lista.append(itemVial(mod, n));
}

/** Writes help text n into the popup of module m's screen. */
export function generaAyuda(m: number, n: number): void {
  // The box is searched for inside the module's own screen. Number() lets m and n arrive as
  // numeric strings too.
  const caja = dentroPorId<HTMLElement>(pantallaDeArchivo(CARPETA, archivoDe(Number(m))), `seguridadVial_boxInfoText0${m}`);
  // A number with no help text empties the box instead of leaving the previous item's text in it.
  if (caja) caja.textContent = seguridadVial_orientacion[Number(n)] ?? '';
}

// Results.

function leerRespuestas(): Map<number, string> {
  const respuestas = new Map<number, string>();
  for (const mod of seguridadVial_modulos) {
    // Unlike forEach, for...of does visit an empty slot, as undefined, so the unused slot 0 has to
    // be passed over by hand.
    if (!mod) continue;
    for (const [nombre, valor] of radiosMarcados(pantallaDeArchivo(CARPETA, archivoDe(mod.m)))) {
      // The pattern is anchored at both ends, so only the item groups count, and the captured
      // number becomes the key: seguridadVial_p33 is stored under 33. Radio groups with other
      // names are ignored.
      const r = /^seguridadVial_p(\d+)$/.exec(nombre);
      if (r) respuestas.set(Number(r[1]), valor);
    }
  }
  return respuestas;
}

/** Scores the loaded answers and writes the result screen, if it is loaded. */
export function sacarResultado(): ResultadosViales {
  const r = resultadosViales(leerRespuestas());
  const pantalla = pantallaDeArchivo(CARPETA, 'resultado');
  // Each result goes to two places: the form field that is submitted, and the visible element with
  // the same id plus _text. Either may be absent and is then skipped, so the scores are still
  // returned.
  const poner = (id: string, valor: string) => {
    const campo = dentroPorId<HTMLInputElement>(pantalla, id);
    if (campo) campo.value = valor;
    const texto = dentroPorId<HTMLElement>(pantalla, `${id}_text`);
    if (texto) texto.textContent = valor;
  };
  // The array counts from 0 and the fields from 1, so modulos[0] goes to seguridadVial_resMod1.
  // The total has its own field, seguridadVial_resMods, which differs only in the last letter.
  r.modulos.forEach((v, i) => poner(`seguridadVial_resMod${i + 1}`, v));
  poner('seguridadVial_resMods', r.total);
  return r;
}

export function abrirSeguridadVial(): Promise<boolean> {
  return irA(`/apps/${CARPETA}/index01`);
}

export const seguridadVial = { generaAyuda, sacarResultado };

export function activar(): void {
  // The name abrirSeguridadVial is also listed among this module's entradas in modulos.ts; rename
  // it in both places.
  registrarGlobales(CARPETA, { seguridadVial, seguridadVial_orientacion, abrirSeguridadVial });
  enPantalla('page_seguridadVial_01', 'beforecreate', (pantalla) => {
    const form = dentroPorId<HTMLFormElement>(pantalla, 'form_seguridadVial_01');
    if (form) construirAntecedentes(form);
  });
  for (const mod of seguridadVial_modulos) {
    if (!mod) continue;
    // Screen ids follow the same shift as archivoDe: module 1 is built on page_seguridadVial_02.
    // Each callback keeps its own mod, because const in a for...of is bound afresh on every turn.
    enPantalla(`page_seguridadVial_0${mod.m + 1}`, 'beforecreate', (pantalla) => {
      construirModulo(pantalla, mod);
      enlazarSiguiente(pantalla);
    });
  }
  for (const id of ['page_seguridadVial_06', 'page_seguridadVial_resultado']) enPantalla(id, 'show', () => void sacarResultado());
}
