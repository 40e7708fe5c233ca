/** Builders shared by the ergonomic modules' screens. */
import { crear } from '../cuali/general/elementos';

/** A radio button and its label, checked (and checked on a form reset) when `marcado`. */
export function radioConEtiqueta(nombre: string, id: string, valor: string, etiqueta: string, marcado: boolean): DocumentFragment {
  const f = document.createDocumentFragment();
  const input = crear('input');
  input.type = 'radio';
  input.name = nombre;
  input.id = id;
  input.value = valor;
  input.checked = marcado;
  input.defaultChecked = marcado;
  const label = crear('label', undefined, etiqueta);
  label.htmlFor = id;
  f.append(input, label);
  return f;
}
