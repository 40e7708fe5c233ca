/** Small readers and writers of the visit's fields, shared by the shell's units. */

/** The value of a field by id ('' when there is no input, select or text box of that id). */
export function valorDe(id: string, raiz: Document = document): string {
  const el = raiz.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el.value : '';
}

/** Shows (or hides) the element of that id, when there is one. */
export function mostrar(id: string, visible = true, raiz: Document = document): void {
  const el = raiz.getElementById(id);
  if (el) el.hidden = !visible;
}

/** A reply or record value as text: absent and null are empty. */
export function texto(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
