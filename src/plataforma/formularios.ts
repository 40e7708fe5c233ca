/**
 * The one body encoder for every request built from whole forms (the visit
 * upload, the visit not made, the hazard report, follow-ups, module saves).
 *
 * Forms are taken in the order given (callers pass document order); within a
 * form, its named, enabled controls in tree order; check boxes and radio
 * buttons only when ticked; never buttons or file inputs; one pair per
 * selected option of a multiple select. Values: line breaks to CR LF, then
 * `encodeURIComponent` with `%20` written `+`; pairs joined by "&".
 */

const TIPOS_EXCLUIDOS = new Set(['button', 'submit', 'reset', 'image', 'file']);

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** Disabled itself, or inside a disabled fieldset (but not in that fieldset's first legend). */
export function estaDeshabilitado(el: Control): boolean {
  if (el.disabled) return true;
  for (let f = el.parentElement?.closest('fieldset') ?? null; f; f = f.parentElement?.closest('fieldset') ?? null) {
    if (!f.disabled) continue;
    const leyenda = Array.from(f.children).find((c) => c.tagName === 'LEGEND');
    if (!leyenda || !leyenda.contains(el)) return true;
  }
  return false;
}

function esControl(el: Element): el is Control {
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'SELECT' || tag === 'TEXTAREA';
}

/**
 * Calls `par` with each name/value pair a form would send, in order. Both
 * the encoder and the separator count walk the controls through here, so the
 * meter always counts exactly what the save sends.
 */
export function recorrerPares(form: HTMLFormElement, par: (nombre: string, valor: string) => void): void {
  // The meter walks every control on each show of the visit menu: the fieldset test is costly, so only where one is disabled.
  const conGrupoApagado = form.querySelector('fieldset[disabled]') !== null || form.closest('fieldset[disabled]') !== null;
  const elementos = form.elements;
  for (let i = 0; i < elementos.length; i++) {
    const el = elementos[i]!;
    if (!esControl(el)) continue;
    const nombre = el.name;
    if (!nombre || el.disabled || (conGrupoApagado && estaDeshabilitado(el))) continue;
    if (el instanceof HTMLSelectElement) {
      for (const opcion of Array.from(el.options)) {
        if (opcion.selected && !opcion.disabled) {
          par(nombre, opcion.value);
          if (!el.multiple) break;
        }
      }
      continue;
    }
    if (el instanceof HTMLInputElement) {
      const tipo = el.type.toLowerCase();
      if (TIPOS_EXCLUIDOS.has(tipo)) continue;
      if ((tipo === 'checkbox' || tipo === 'radio') && !el.checked) continue;
    }
    par(nombre, el.value);
  }
}

/** Lone surrogates would make `encodeURIComponent` throw and lose the whole upload. */
function bienFormado(texto: string): string {
  const s = texto as string & { toWellFormed?: () => string };
  if (typeof s.toWellFormed === 'function') return s.toWellFormed();
  return texto.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

export function codificarValor(texto: string): string {
  const crlf = texto.replace(/\r\n|\r|\n/g, '\r\n');
  return encodeURIComponent(bienFormado(crlf)).replace(/%20/g, '+');
}

/** Encodes the forms as one form-urlencoded body. */
export function codificarFormularios(formularios: Iterable<HTMLFormElement>): string {
  const partes: string[] = [];
  for (const form of formularios) {
    recorrerPares(form, (nombre, valor) => {
      partes.push(`${codificarValor(nombre)}=${codificarValor(valor)}`);
    });
  }
  return partes.join('&');
}

/**
 * Count-only mode: the number of "&" the body would hold, without building
 * it (photos make the text several megabytes; the meter runs on every show).
 */
export function contarSeparadores(formularios: Iterable<HTMLFormElement>): number {
  let pares = 0;
  for (const form of formularios) recorrerPares(form, () => { pares += 1; });
  return pares > 0 ? pares - 1 : 0;
}

/** The forms of the document whose id is in `ids`, in document order, each element once. */
export function formulariosEnOrden(ids: ReadonlySet<string>, raiz: ParentNode = document): HTMLFormElement[] {
  return Array.from(raiz.querySelectorAll('form')).filter((f) => ids.has(f.id));
}

/** Encodes a plain record, for requests that are not built from forms. */
export function codificarDatos(datos: Record<string, string | number | boolean>): string {
  return Object.entries(datos)
    .map(([k, v]) => `${codificarValor(k)}=${codificarValor(String(v))}`)
    .join('&');
}
