/**
 * What the counted checklists (fuel station, road safety) share on screen:
 * their screens are found by page file, since another module may use the
 * same ids, their answers are read once per form, and "Continuar" moves on
 * without validating where the checklist has nothing to validate.
 */
import { irA } from '../../plataforma/pantallas';

/** The loaded screen of page file `archivo` of `carpeta`, if it is loaded. */
export function pantallaDeArchivo(carpeta: string, archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${carpeta}/${archivo}.html"]`);
}

/** An element of `raiz` by id, without building a selector from the id. */
export function dentroPorId<T extends Element>(raiz: ParentNode | null, id: string): T | null {
  if (!raiz) return null;
  for (const el of Array.from(raiz.querySelectorAll<Element>('[id]'))) if (el.id === id) return el as T;
  return null;
}

/** The value of the selected radio of every group in `raiz`, by group name. */
export function radiosMarcados(raiz: ParentNode | null): Map<string, string> {
  const valores = new Map<string, string>();
  // `.checked` of each radio, not `:checked`: happy-dom's selector lags behind changed radios.
  for (const r of Array.from(raiz?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? [])) {
    if (r.checked && !valores.has(r.name)) valores.set(r.name, r.value);
  }
  return valores;
}

/** Binds the screen's `[data-siguiente]` buttons to move to that page file of the same folder. */
export function enlazarSiguiente(pantalla: HTMLElement): void {
  for (const b of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-siguiente]'))) {
    b.addEventListener('click', () => void irA(b.dataset['siguiente'] ?? ''));
  }
}
