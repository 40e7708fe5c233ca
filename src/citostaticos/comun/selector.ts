/**
 * Setting an answer as the expert's tap would: the radio is checked and, if
 * it was not checked already, a bubbling `change` is dispatched at once, so
 * every reaction it declares has finished before the caller goes on. Nested
 * calls work the same way; a radio already checked runs nothing, as a tap on
 * it would not.
 */
export function tocar(radio: HTMLInputElement | null | undefined): boolean {
  if (!radio || radio.checked) return false;
  radio.checked = true;
  radio.dispatchEvent(new Event('change', { bubbles: true }));
  return true;
}

/** The radio of a group by its id (`FORM_CITO_ADMI_21_NO`). */
export function radio(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/** The checked value of a radio group, by name, within `raiz`; '' when none is. */
export function valorMarcado(nombre: string, raiz: ParentNode = document): string {
  for (const el of Array.from(raiz.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
    if (el.name === nombre && el.checked) return el.value;
  }
  return '';
}

export function mostrarBloque(id: string, visible: boolean): void {
  const el = document.getElementById(id);
  if (el) el.hidden = !visible;
}
