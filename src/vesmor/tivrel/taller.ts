/**
 * The Tivrel awareness workshop: contact, workshop number and size, the
 * attendance-list picture and the groups with their risk maps. Every photo
 * field starts with the placeholder picture, so a workshop always sends one.
 *
 * Group rows come from the row template, filled in one pass as data: a name
 * holding quotes, angle brackets or a marker such as "@observaciones@" is
 * shown and sent exactly as typed.
 */
import { reemplazarContenedorModeloUnitario } from '../../cuali/helpers';
import { irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { openFlag } from '../../visita/ayudas';
import { capturarFoto } from '../../visita/fotos';
import { SIN_IMAGEN_PNG } from './sinImagen';

export const FOTO_LISTA = { calidad: 65, ancho: 800, alto: 800, formato: 'png' } as const;
export const FOTO_MAPA = { calidad: 65, ancho: 500, alto: 500, formato: 'png' } as const;

export const estadoTaller = {
  /** The next group row's index: never lowered, so a deleted group's index is not reused. */
  indiceGrupo: 0,
  /** The group whose risk map is awaited. */
  indiceFoto: 0,
};

function campo(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

function mostrarVista(id: string, base64: string): void {
  const img = document.getElementById(id);
  if (!(img instanceof HTMLImageElement)) return;
  img.src = `data:image/png;base64,${base64}`;
  img.hidden = false;
}

function creaGrupo(): void {
  const nombre = campo('tallertivrel_fieldNombreGrupo');
  const obs = campo('tallertivrel_fieldObs');
  const lista = document.getElementById('tallertivrel_ulGrupos');
  if (!nombre || !obs || !lista) return;
  const i = estadoTaller.indiceGrupo;
  // Built apart, then put at the top: the newest group comes first in the list and in the arrays.
  const nueva = document.createElement('ul');
  reemplazarContenedorModeloUnitario(i, nueva, 'tallertivrel_boxGrupo', { id: i, nombreGrupo: nombre.value, observaciones: obs.value });
  lista.prepend(...Array.from(nueva.childNodes));
  const mapa = campo(`tallertivrel_fotoMR${i}`);
  if (mapa) mapa.value = SIN_IMAGEN_PNG;
  nombre.value = '';
  obs.value = '';
  estadoTaller.indiceGrupo = i + 1;
}

function eliminarGrupo(indice: number | string): void {
  const fila = document.getElementById(`tallertivrel_boxGrupo${String(indice)}`);
  if (!fila || !fila.closest('#tallertivrel_ulGrupos')) return;
  // Its fields stop travelling at once; the row fades, then goes.
  for (const c of Array.from(fila.querySelectorAll('input, button'))) (c as HTMLInputElement).disabled = true;
  fila.classList.add('desvanecer');
  const quitar = () => fila.remove();
  if (typeof fila.animate === 'function') fila.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 250 }).finished.then(quitar, quitar);
  else quitar();
}

function agregarFotoMR(indice: number | string): void {
  estadoTaller.indiceFoto = Number(indice);
  capturarFoto(FOTO_MAPA, colocarFotoMR);
}

function colocarFotoMR(base64: string): void {
  const i = estadoTaller.indiceFoto;
  const mapa = campo(`tallertivrel_fotoMR${i}`);
  if (!mapa) return;
  mapa.value = base64;
  mostrarVista(`tallertivrel_imgFotoMR${i}`, base64);
  // One picture per group.
  document.getElementById(`tallertivrel_btAgregarMr${i}`)?.remove();
}

function agregarFotoLista(): void {
  capturarFoto(FOTO_LISTA, colocarFotoLista);
}

function colocarFotoLista(base64: string): void {
  const lista = campo('tallertivrel_fotoLista');
  if (!lista) return;
  lista.value = base64;
  mostrarVista('tallertivrel_imgFotoLista', base64);
}

function finalizar(): void {
  const form = document.getElementById('formtallertivrel01');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  openFlag('flagTallertivrel');
  void irA('#menuVisita');
}

/** On the workshop screen's creation: the placeholder in the attendance-list field, the closing button. */
export function prepararTaller(): void {
  const lista = campo('tallertivrel_fotoLista');
  if (lista && lista.value === '') lista.value = SIN_IMAGEN_PNG;
  document.getElementById('tallertivrel_btFinalizar')?.addEventListener('click', finalizar);
}

export const tallertivrel = {
  get indiceGrupo(): number {
    return estadoTaller.indiceGrupo;
  },
  creaGrupo,
  eliminarGrupo,
  agregarFotoMR,
  colocarFotoMR,
  agregarFotoLista,
  colocarFotoLista,
};
