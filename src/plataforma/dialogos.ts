/**
 * Dialogs: the device's titled alert and yes/no confirmation (Capacitor
 * Dialog, native on a device) and the plain modal alert, which holds the
 * screens and the thread until it is closed.
 */
import { Dialog } from '@capacitor/dialog';

/** The titled native alert; nothing waits for it to close. */
export function alertaNativa(titulo: string, mensaje: string): void {
  Dialog.alert({ title: titulo, message: mensaje }).catch((e: unknown) => {
    console.error('dialogo: alerta nativa', e);
    window.alert(mensaje);
  });
}

/** The plain alert with the message alone; blocks until closed. */
export function alertaSimple(mensaje: string): void {
  window.alert(mensaje);
}

/** Yes/no confirmation. */
export async function confirmar(titulo: string, mensaje: string, si = 'Sí', no = 'No'): Promise<boolean> {
  try {
    const { value } = await Dialog.confirm({ title: titulo, message: mensaje, okButtonTitle: si, cancelButtonTitle: no });
    return value;
  } catch (e) {
    console.error('dialogo: confirmación', e);
    return window.confirm(mensaje);
  }
}
