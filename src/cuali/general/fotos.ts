/**
 * The photo list of one screen: each picture becomes an item of the list
 * `lista` inside the receiving form, with its data URL in a hidden field
 * `fotoCuali_<MODULO>[]`, and the form's counter `indiceFoto` grows by one.
 * The camera's answer arrives later; it is filed under the module, form and
 * item number stored by the latest `agregarFotoCuali`.
 */
import './estilos.css';
import { tomarFoto, type PedidoFoto, type ResultadoFoto } from '../../plataforma/camara';
import { alertaSimple } from '../../plataforma/dialogos';
import { boton, oculto } from './elementos';

export const AVISO_FALLA_CAMARA = 'Ups!, algo ha fallado, no puedo usar la cámara';

export const PEDIDO_FOTO_CUALI: PedidoFoto = { calidad: 50, ancho: 350, alto: 350, origen: 'camara', formato: 'jpeg' };

export interface EstadoFoto {
  nombreCualiFoto: string;
  guardarFotoEn: string;
  indiceFoto: number | string;
}

function dentro(form: Element, id: string): HTMLElement | null {
  return form.querySelector<HTMLElement>(`[id="${id}"]`);
}

/** Adds one photo item to the stored form; false when the form or its list is missing. */
export function agregarItemFoto(estado: EstadoFoto, base64: string): boolean {
  const form = document.getElementById(estado.guardarFotoEn);
  const lista = form ? dentro(form, 'lista') : null;
  if (!form || !lista) {
    console.error(`cuali: no existe la lista de fotos de ${estado.guardarFotoEn}`);
    return false;
  }
  const contador = dentro(form, 'indiceFoto');
  const actual = contador instanceof HTMLInputElement ? Number.parseInt(contador.value, 10) || 0 : 0;
  const numero = String(estado.indiceFoto === '' ? actual : estado.indiceFoto);
  if (contador instanceof HTMLInputElement) contador.value = String(actual + 1);
  const modulo = estado.nombreCualiFoto;
  const item = document.createElement(lista instanceof HTMLUListElement || lista instanceof HTMLOListElement ? 'li' : 'div');
  item.className = 'cuali-foto';
  item.id = `${modulo}_${numero}`;
  const campo = oculto(`fotoCuali_${modulo}[]`, `data:image/jpeg;base64,${base64}`);
  const img = document.createElement('img');
  img.alt = 'Fotografía';
  img.src = campo.value;
  // The counter is not lowered: item numbers are never reused.
  item.append(campo, img, boton('Eliminar', 'secundario', () => item.remove()));
  lista.append(item);
  return true;
}

export function onFail(): void {
  alertaSimple(AVISO_FALLA_CAMARA);
}

/** Asks the camera; a picture goes to `alTomar`, a failure or a cancel to `alFallar`. */
export async function pedirFotoCuali(alTomar: (base64: string) => void, alFallar: () => void): Promise<ResultadoFoto> {
  let r: ResultadoFoto;
  try {
    r = await tomarFoto(PEDIDO_FOTO_CUALI);
  } catch (e) {
    r = { estado: 'fallida', mensaje: e instanceof Error ? e.message : String(e) };
  }
  if (r.estado === 'tomada') alTomar(r.base64);
  else alFallar();
  return r;
}
