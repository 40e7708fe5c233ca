/**
 * Small builders of screen elements that every evaluation needs: the Si /
 * No / N/A answer radios of a checklist question, hidden fields, buttons.
 * The answer radios exist once, as markup; lists that are parsed in one go
 * take the markup, screens built node by node take the parsed group.
 */

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text made safe for markup, as text or inside a quoted attribute value. */
export function escaparMarcado(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

export function crear<K extends keyof HTMLElementTagNameMap>(tag: K, clase?: string, texto?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (clase) el.className = clase;
  if (texto !== undefined) el.textContent = texto;
  return el;
}

export function oculto(nombre: string, valor: string, id?: string): HTMLInputElement {
  const input = crear('input');
  input.type = 'hidden';
  input.name = nombre;
  if (id) input.id = id;
  input.value = valor;
  return input;
}

/** A plain button (never a submit) that calls `alTocar` when touched. */
export function boton(texto: string, clase: string, alTocar: () => void): HTMLButtonElement {
  const b = crear('button', clase, texto);
  b.type = 'button';
  b.addEventListener('click', alTocar);
  return b;
}

export interface OpcionesRespuestas {
  /** Whether N/A is offered (yes unless said). */
  readonly conNA?: boolean;
  /** Whether an offered N/A is ticked to begin with (yes unless said). */
  readonly naMarcada?: boolean;
  /** Class `required` on every radio (yes unless said). */
  readonly requerido?: boolean;
  /** What follows `<nombre>_` in the ids of Si, No and N/A. */
  readonly sufijos?: readonly [string, string, string];
  /** A "Si" is the finding: Si counts 0 and No 1. */
  readonly invertida?: boolean;
  /** The captions of Si, No and N/A ("Si", "No", "N/A" unless said). */
  readonly etiquetas?: readonly [string, string, string];
}

const SUFIJOS = ['SI', 'NO', 'NA'] as const;
const ETIQUETAS = ['Si', 'No', 'N/A'] as const;

/**
 * The radios of one question, named `nombre`, ids `<nombre>_<sufijo>`, values
 * 1 / 0 / -1, each followed by its label "Si", "No", "N/A".
 */
export function marcadoRespuestas(nombre: string, o: OpcionesRespuestas = {}): string {
  const [si, no, na] = o.sufijos ?? SUFIJOS;
  const [eSi, eNo, eNa] = (o.etiquetas ?? ETIQUETAS).map(escaparMarcado) as [string, string, string];
  const clase = o.requerido === false ? '' : ' class="required"';
  const n = escaparMarcado(nombre);
  const radio = (sufijo: string, valor: string, etiqueta: string, marcado: boolean) => {
    const id = `${n}_${escaparMarcado(sufijo)}`;
    return `<input type="radio" name="${n}" id="${id}" value="${valor}"${clase}${marcado ? ' checked' : ''}><label for="${id}">${etiqueta}</label>`;
  };
  return (
    radio(si, o.invertida ? '0' : '1', eSi, false) +
    radio(no, o.invertida ? '1' : '0', eNo, false) +
    (o.conNA === false ? '' : radio(na, '-1', eNa, o.naMarcada !== false))
  );
}

export interface OpcionesGrupoRespuestas extends OpcionesRespuestas {
  /** The fieldset's classes (`horizontal` unless said). */
  readonly clase?: string;
}

/** One question as nodes: a fieldset with the legend `leyenda` (text) and its answer radios. */
export function grupoRespuestas(nombre: string, leyenda: string, o: OpcionesGrupoRespuestas = {}): HTMLFieldSetElement {
  const molde = document.createElement('template');
  molde.innerHTML =
    `<fieldset class="${escaparMarcado(o.clase ?? 'horizontal')}"><legend>${escaparMarcado(leyenda)}</legend>` +
    `${marcadoRespuestas(nombre, o)}</fieldset>`;
  return document.importNode(molde.content, true).firstElementChild as HTMLFieldSetElement;
}
