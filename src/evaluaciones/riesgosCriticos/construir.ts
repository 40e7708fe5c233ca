/**
 * The critical-risk screens, built node by node: every text from the server
 * goes in as text, and every id and name made from a label or a question
 * number is set as a property, never written into markup or a selector.
 */
import { crear, oculto } from '../../cuali/general/elementos';

export interface FilaVerificacion {
  readonly rubro: string;
  readonly verificacion: string;
  readonly verCorta: string;
}

export interface FilaPregunta {
  readonly subTitulo: string;
  readonly verificacion: string;
  readonly nroPregunta: string;
  readonly pregunta: string;
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

// The list screen.

export interface AlElegir {
  (fila: FilaVerificacion): void;
}

/** Only one group of the set open at a time. */
function exclusivos(grupos: readonly HTMLDetailsElement[]): void {
  for (const g of grupos) {
    g.addEventListener('toggle', () => {
      if (g.open) for (const otro of grupos) if (otro !== g) otro.open = false;
    });
  }
}

/** The verifications grouped by adjacent sector, all groups closed, one collapsible set. */
export function listaAgrupada(filas: readonly FilaVerificacion[], alElegir: AlElegir): HTMLElement {
  const set = crear('div', 'conjunto-plegable');
  set.id = 'listaCriticos';
  const grupos: HTMLDetailsElement[] = [];
  let actual: string | null = null;
  let lista: HTMLUListElement | null = null;
  for (const bruta of filas) {
    const fila: FilaVerificacion = { rubro: texto(bruta.rubro), verificacion: texto(bruta.verificacion), verCorta: texto(bruta.verCorta) };
    if (lista === null || fila.rubro !== actual) {
      const grupo = crear('details', 'plegable');
      grupo.append(crear('summary', undefined, fila.rubro));
      lista = crear('ul', 'lista');
      grupo.append(lista);
      grupos.push(grupo);
      set.append(grupo);
      actual = fila.rubro;
    }
    const li = crear('li');
    const b = crear('button', 'fila-verificacion', fila.verificacion);
    b.type = 'button';
    b.addEventListener('click', () => alElegir(fila));
    li.append(b);
    lista.append(li);
  }
  exclusivos(grupos);
  return set;
}

// A verification's screen.

const OPCIONES = [
  ['SI', '1', 'Si'],
  ['NO', '0', 'No'],
  ['NA', '-1', 'N/A'],
] as const;

let molde: HTMLLIElement | null = null;

/** One question's item, built once and cloned: a long verification is cheaper to copy than to create. */
function moldePregunta(): HTMLLIElement {
  if (molde) return molde;
  molde = crear('li');
  const grupo = crear('fieldset', 'horizontal');
  grupo.append(crear('legend'));
  for (const [, valor, etiqueta] of OPCIONES) {
    const r = crear('input');
    r.type = 'radio';
    r.value = valor;
    r.className = 'required';
    // N/A is the preselected answer.
    r.defaultChecked = valor === '-1';
    grupo.append(r, crear('label', undefined, etiqueta));
  }
  molde.append(grupo);
  return molde;
}

export function preguntaCritica(etiqueta: string, p: FilaPregunta): HTMLLIElement {
  const n = texto(p.nroPregunta);
  const li = moldePregunta().cloneNode(true) as HTMLLIElement;
  li.id = `PREGUNTA_${etiqueta}_${n}`;
  li.querySelector('legend')!.textContent = `${n}) ${texto(p.pregunta)}`;
  const nombre = `FORM_${etiqueta}_${n}`;
  const radios = li.querySelectorAll('input');
  const etiquetas = li.querySelectorAll('label');
  OPCIONES.forEach(([sufijo], i) => {
    const r = radios[i]!;
    r.name = nombre;
    r.id = `${nombre}_${sufijo}`;
    etiquetas[i]!.htmlFor = r.id;
  });
  return li;
}

/** The form's first children: the label, the sector and the short name. */
export const CAMPOS_OCULTOS = 3;

/** The form `RC_{etiqueta}`: the three hidden fields, then the questions in inset lists split by their subheadings. */
export function formularioCritico(fila: FilaVerificacion, etiqueta: string, preguntas: readonly FilaPregunta[]): HTMLFormElement {
  const form = crear('form');
  form.id = `RC_${etiqueta}`;
  form.autocomplete = 'off';
  form.append(
    oculto('RC_FORM_ETIQUETA', etiqueta, `IDVER_${etiqueta}_etiqueta`),
    oculto('RC_FORM_RUBRO', fila.rubro, `IDVER_${etiqueta}_rubro`),
    oculto('RC_FORM_VERCORTA', fila.verCorta, `IDVER_${etiqueta}_vercorta`),
  );
  let subtitulo = '';
  let lista: HTMLUListElement | null = null;
  for (const p of preguntas) {
    const sub = texto(p.subTitulo);
    // A subtitle equal to the verification's own title is no heading.
    if (sub !== subtitulo && sub !== texto(p.verificacion)) {
      form.append(crear('h2', 'subtitulo-critico', sub));
      subtitulo = sub;
      lista = null;
    }
    if (!lista) {
      lista = crear('ul', 'lista inset preguntas-criticas');
      form.append(lista);
    }
    lista.append(preguntaCritica(etiqueta, p));
  }
  return form;
}

/** The screen `PAG_RC_{etiqueta}`: the sector as its title, the full title beneath, the form and "Guardar y Salir". */
export function pantallaCritica(fila: FilaVerificacion, etiqueta: string, preguntas: readonly FilaPregunta[], guardar: (form: HTMLFormElement) => void): HTMLElement {
  const pantalla = crear('section', 'pantalla');
  pantalla.id = `PAG_RC_${etiqueta}`;
  const cabecera = crear('header', 'cabecera');
  const titulo = crear('h1', undefined, fila.rubro);
  titulo.append(crear('br'), crear('small', undefined, fila.verificacion));
  cabecera.append(titulo);
  const contenido = crear('div', 'contenido');
  const form = formularioCritico(fila, etiqueta, preguntas);
  const b = crear('button', undefined, 'Guardar y Salir');
  b.type = 'button';
  b.addEventListener('click', () => guardar(form));
  contenido.append(form, b);
  pantalla.append(cabecera, contenido);
  return pantalla;
}
