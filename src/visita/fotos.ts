/**
 * Photo capture: the camera's readiness, the common failure callback
 * `onFail`, the generic multi-photo capture `tomarPhoto`, and the captures
 * of the immediate measures, the hazard report and the activity register.
 * A photo field holds the picture as base64 text with no prefix.
 */
import { alEstarListo } from '../plataforma/dispositivo';
import { tomarFoto, type PedidoFoto } from '../plataforma/camara';

/** The result kinds of the camera; set when the device reports ready. */
export let destinationType: { readonly DATA_URL: 'base64'; readonly FILE_URI: 'archivo' } | undefined;

export const AJUSTES_FOTO = {
  MI: { calidad: 60, ancho: 200, alto: 200 },
  AppNp: { calidad: 60, ancho: 200, alto: 200 },
  modulo: { calidad: 70, ancho: 350, alto: 350 },
  RA: { calidad: 55, ancho: 1024, alto: 1280 },
} as const satisfies Record<string, PedidoFoto>;

let contenedorPhoto = '';
let referenciaPhoto = '';
let indiceControlRA = '';

export function cargaCamara(): void {
  destinationType = { DATA_URL: 'base64', FILE_URI: 'archivo' };
}

/** Once at start-up: the camera becomes usable when the device reports ready. */
export function prepararCamara(): void {
  alEstarListo(cargaCamara);
}

export function onFail(mensaje: string): void {
  window.alert(`Fotografía error : ${mensaje}`);
}

/**
 * Asks for one picture; before the device is ready nothing happens. Failures go to `onFail`.
 * The promise settles when the camera has answered (taken, cancelled or failed).
 */
export function capturarFoto(ajustes: PedidoFoto, exito: (base64: string) => void): Promise<void> {
  if (!destinationType) return Promise.resolve();
  return tomarFoto({ origen: 'camara', formato: 'jpeg', ...ajustes }).then((r) => {
    if (r.estado === 'tomada') exito(r.base64);
    else if (r.estado === 'fallida') onFail(r.mensaje);
  });
}

export function miniatura(base64: string): HTMLImageElement {
  const img = document.createElement('img');
  img.className = 'miniatura';
  img.alt = 'Fotografía';
  img.src = `data:image/jpeg;base64,${base64}`;
  return img;
}

export function campoOculto(nombre: string, valor: string): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'hidden';
  input.name = nombre;
  input.value = valor;
  return input;
}

export function tomarPhoto(contenedor: string, referencia: string): void {
  contenedorPhoto = contenedor;
  referenciaPhoto = referencia;
  capturarFoto(AJUSTES_FOTO.modulo, guardarPhoto);
}

export function guardarPhoto(base64: string): void {
  const destino = document.getElementById(contenedorPhoto);
  if (!destino) return;
  destino.append(miniatura(base64), campoOculto('photoReferencia[]', referenciaPhoto), campoOculto('photoImagen[]', base64));
}

function mostrarVista(idImagen: string, base64: string): void {
  const img = document.getElementById(idImagen);
  if (img instanceof HTMLImageElement) {
    img.src = `data:image/jpeg;base64,${base64}`;
    img.hidden = false;
    img.style.display = '';
  }
}

export function agregarFotoMI(): void {
  capturarFoto(AJUSTES_FOTO.MI, onFotoOkMi);
}

export function onFotoOkMi(base64: string): void {
  const campo = document.getElementById('fotoMI');
  if (campo instanceof HTMLInputElement) campo.value = base64;
  mostrarVista('MIfotoDiv', base64);
}

export function agregarFotoAppNp(): void {
  capturarFoto(AJUSTES_FOTO.AppNp, onFotoOkAppNp);
}

export function onFotoOkAppNp(base64: string): void {
  const form = document.getElementById('formNP');
  const campo = form?.querySelector<HTMLInputElement>('[id="fotoAppNp"], [name="fotoAppNp"]') ?? null;
  if (campo) campo.value = base64;
  mostrarVista('fotoAppNpImg', base64);
}

export function agregarFotoRA(fila: number | string): void {
  indiceControlRA = String(fila);
  capturarFoto(AJUSTES_FOTO.RA, onFotoOkRA);
}

export function onFotoOkRA(base64: string): void {
  const caja = document.getElementById(`boxFotoRA_${indiceControlRA}`);
  if (!caja) return;
  caja.hidden = false;
  caja.style.display = '';
  caja.prepend(miniatura(base64), campoOculto('RAfoto[]', base64), campoOculto('RAindiceControl[]', indiceControlRA));
}
