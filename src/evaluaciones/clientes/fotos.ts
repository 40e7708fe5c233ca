/**
 * Photos of the client checklists. A capture remembers whom its picture is
 * for (an item, a box) and hands it over when the camera answers; while one
 * capture runs, another request is ignored, so a picture can never land on
 * the item of a later tap.
 */
import type { PedidoFoto } from '../../plataforma/camara';
import { capturarFoto } from '../../visita/fotos';

export const FOTO_400: PedidoFoto = { calidad: 70, ancho: 400, alto: 400 };

export interface Captura<T> {
  /** Asks the camera for a picture for `destino`; does nothing while a capture runs. */
  pedir(destino: T): Promise<void>;
  /** Hands a picture to the last requested destination (the camera's success callback). */
  entregar(base64: string): void;
  /** Whether a capture is running. */
  readonly enCurso: boolean;
}

export function captura<T>(pedido: PedidoFoto, colocar: (destino: T, base64: string) => void): Captura<T> {
  let destino: T | undefined;
  let enCurso = false;
  const c: Captura<T> = {
    pedir(d) {
      if (enCurso) return Promise.resolve();
      enCurso = true;
      destino = d;
      return capturarFoto(pedido, c.entregar).finally(() => {
        enCurso = false;
      });
    },
    entregar(base64) {
      if (destino !== undefined) colocar(destino, base64);
    },
    get enCurso() {
      return enCurso;
    },
  };
  return c;
}

/**
 * One commented photo block from the screen's template: the picture, its
 * comment box and the hidden fields marked `data-foto` (the picture) and
 * `data-indice` (whom it belongs to, where the template has one).
 */
export function bloqueFoto(plantilla: HTMLTemplateElement, base64: string, indice = ''): HTMLElement {
  const bloque = plantilla.content.firstElementChild!.cloneNode(true) as HTMLElement;
  const img = bloque.querySelector('img');
  if (img) img.src = `data:image/jpeg;base64,${base64}`;
  const foto = bloque.querySelector<HTMLInputElement>('[data-foto]');
  if (foto) foto.value = base64;
  const ref = bloque.querySelector<HTMLInputElement>('[data-indice]');
  if (ref) ref.value = indice;
  return bloque;
}
