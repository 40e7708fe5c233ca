/**
 * The Tivrel follow-up questionnaire: two screens of yes/no questions whose
 * "Si" opens a box, and photos for questions 2, 3 and 4, newest first. A
 * box that closes keeps its texts and photos: they travel all the same.
 */
import { irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { openFlag } from '../../visita/ayudas';
import { capturarFoto } from '../../visita/fotos';

export const FOTO_PREGUNTA = { calidad: 60, ancho: 400, alto: 400, formato: 'png' } as const;
export const PREGUNTAS_CON_FOTO = [2, 3, 4] as const;

export const estadoCuestionario = {
  /** The question whose photo is awaited. */
  indiceHolder: 0,
  /** One counter per photo question; a request uses its number even when no picture comes back. */
  indiceFoto: { 2: 0, 3: 0, 4: 0 } as Record<number, number>,
};

/** "1" shows the box, "0" hides it, anything else changes nothing. */
export function visibilidadPorValor(valor: string): boolean | null {
  if (valor === '1') return true;
  if (valor === '0') return false;
  return null;
}

function mostrarOcultar(idRadio: string, idCaja: string): void {
  const radio = document.getElementById(String(idRadio ?? ''));
  const caja = document.getElementById(String(idCaja ?? ''));
  if (!(radio instanceof HTMLInputElement) || !caja) return;
  const visible = visibilidadPorValor(radio.value);
  if (visible !== null && radio.checked) caja.hidden = !visible;
}

function agregarFoto(pregunta: number | string): void {
  const q = Number(pregunta);
  if (!PREGUNTAS_CON_FOTO.includes(q as 2 | 3 | 4)) return;
  estadoCuestionario.indiceHolder = q;
  capturarFoto(FOTO_PREGUNTA, colocarFotoLista);
  estadoCuestionario.indiceFoto[q] = (estadoCuestionario.indiceFoto[q] ?? 0) + 1;
}

function colocarFotoLista(base64: string): void {
  const q = estadoCuestionario.indiceHolder;
  const n = estadoCuestionario.indiceFoto[q] ?? 0;
  const caja = document.getElementById(`cuestionariotivrel_boxFotosPreg${q}`);
  if (!caja) return;
  const foto = document.createElement('div');
  foto.id = `cuestionariotivrel_fotoBox${q}_${n}`;
  foto.className = 'foto-tivrel';
  const campo = document.createElement('input');
  campo.type = 'hidden';
  campo.name = `cuestionariotivrel_fotoPreg${q}[]`;
  campo.id = `cuestionariotivrel_fotoPreg${q}_${n}`;
  campo.value = base64;
  const vista = document.createElement('img');
  vista.className = 'vista-tivrel';
  vista.alt = `Foto ${n} de la pregunta ${q}`;
  vista.src = `data:image/png;base64,${base64}`;
  foto.append(campo, vista);
  caja.prepend(foto);
}

function continuar(): void {
  const form = document.getElementById('formcuestionariotivrel01');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  void irA('/apps/tivrel2/cuestionario02');
}

function finalizar(): void {
  openFlag('flagCuestionariotivrel');
  void irA('#menuVisita');
}

export function prepararCuestionario01(): void {
  document.getElementById('cuestionariotivrel_btContinuar')?.addEventListener('click', continuar);
}

export function prepararCuestionario02(): void {
  document.getElementById('cuestionariotivrel_btFinalizar')?.addEventListener('click', finalizar);
}

export const cuestionariotivrel = { mostrarOcultar, agregarFoto, colocarFotoLista };
