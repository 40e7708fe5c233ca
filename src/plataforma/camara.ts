/**
 * The device camera as base64 text at a requested quality and size. On a
 * device it is Capacitor's camera; in a browser it falls back to choosing a
 * file, and the picture is scaled to fit the target size and re-encoded at
 * the asked quality before it is handed over, so a 12-megapixel photo never
 * enters a form at full size.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { esNativo } from './dispositivo';

export interface PedidoFoto {
  /** 0-100. */
  calidad: number;
  ancho: number;
  alto: number;
  origen?: 'camara' | 'galeria';
  formato?: 'jpeg' | 'png';
  /** The picture at its own size: `ancho` and `alto` are not applied (a 360° picture loses its use when scaled). */
  sinEscalar?: boolean;
}

export type ResultadoFoto =
  | { estado: 'tomada'; base64: string; formato: 'jpeg' | 'png' }
  | { estado: 'cancelada' }
  | { estado: 'fallida'; mensaje: string };

/** Target box that keeps the picture's proportions and never enlarges it. */
export function medidaAjustada(ancho: number, alto: number, maxAncho: number, maxAlto: number): { ancho: number; alto: number } {
  const escala = Math.min(1, maxAncho / ancho, maxAlto / alto);
  return { ancho: Math.max(1, Math.round(ancho * escala)), alto: Math.max(1, Math.round(alto * escala)) };
}

function elegirArchivo(origen: 'camara' | 'galeria'): Promise<File | null> {
  return new Promise((resolver) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (origen === 'camara') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let resuelto = false;
    const terminar = (f: File | null) => {
      if (resuelto) return;
      resuelto = true;
      input.remove();
      resolver(f);
    };
    input.addEventListener('change', () => terminar(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => terminar(null));
    document.body.appendChild(input);
    input.click();
  });
}

function cargarImagen(archivo: Blob): Promise<HTMLImageElement> {
  return new Promise((resolver, rechazar) => {
    const url = URL.createObjectURL(archivo);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolver(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      rechazar(new Error('El archivo elegido no es una imagen legible'));
    };
    img.src = url;
  });
}

/** Scales and re-encodes an image file; the base64 text without the data-URL prefix. */
export async function reducirImagen(archivo: Blob, pedido: PedidoFoto): Promise<{ base64: string; formato: 'jpeg' | 'png' }> {
  const img = await cargarImagen(archivo);
  const { ancho, alto } = pedido.sinEscalar
    ? { ancho: img.naturalWidth, alto: img.naturalHeight }
    : medidaAjustada(img.naturalWidth, img.naturalHeight, pedido.ancho, pedido.alto);
  const lienzo = document.createElement('canvas');
  lienzo.width = ancho;
  lienzo.height = alto;
  const ctx = lienzo.getContext('2d');
  if (!ctx) throw new Error('No se pudo preparar la imagen');
  ctx.drawImage(img, 0, 0, ancho, alto);
  const formato = pedido.formato ?? 'jpeg';
  const url = lienzo.toDataURL(`image/${formato}`, Math.min(1, Math.max(0, pedido.calidad / 100)));
  return { base64: url.slice(url.indexOf(',') + 1), formato };
}

export async function tomarFoto(pedido: PedidoFoto): Promise<ResultadoFoto> {
  const origen = pedido.origen ?? 'camara';
  if (esNativo()) {
    try {
      const foto = await Camera.getPhoto({
        quality: pedido.calidad,
        ...(pedido.sinEscalar ? {} : { width: pedido.ancho, height: pedido.alto }),
        resultType: CameraResultType.Base64,
        source: origen === 'camara' ? CameraSource.Camera : CameraSource.Photos,
        correctOrientation: true,
      });
      const formato = foto.format === 'png' ? 'png' : 'jpeg';
      return foto.base64String ? { estado: 'tomada', base64: foto.base64String, formato } : { estado: 'fallida', mensaje: 'Sin imagen' };
    } catch (e) {
      const mensaje = e instanceof Error ? e.message : String(e);
      return /cancel/i.test(mensaje) ? { estado: 'cancelada' } : { estado: 'fallida', mensaje };
    }
  }
  const archivo = await elegirArchivo(origen);
  if (!archivo) return { estado: 'cancelada' };
  try {
    return { estado: 'tomada', ...(await reducirImagen(archivo, pedido)) };
  } catch (e) {
    return { estado: 'fallida', mensaje: e instanceof Error ? e.message : String(e) };
  }
}
