/** Small DOM builders shared by the diagnosis screens. */

export function opcion(texto: string, valor: string): HTMLOptionElement {
  const o = document.createElement('option');
  o.value = valor;
  o.textContent = texto;
  return o;
}
