/**
 * The messages and the loader every screen uses, the sign-in screen's
 * start-up among them: kept apart from the other screen helpers so the
 * first scripts carry only these.
 */
import { alertaNativa, alertaSimple } from '../plataforma/dialogos';
import { mostrarCargando, ocultarCargando } from '../plataforma/pantallas';
import { esBaseProduccion } from './base';

export const MENSAJE_CONEXION =
  'Al parecer la conexión a internet es inestable o nula, intente nuevamente cuando este seguro que el nivel de señal es suficiente.';

export function alerta(titulo: string, mensaje: string, _boton?: string): void {
  const texto = String(mensaje ?? '').trim();
  const cabecera = String(titulo ?? '').trim();
  // With no message, the title stands in for it so the dialog is never blank.
  const cuerpo = texto !== '' ? texto : cabecera;
  if (cuerpo === '') return;
  if (esBaseProduccion()) alertaNativa(cabecera, cuerpo);
  else alertaSimple(cuerpo);
}

export function showLoader(texto = ''): void {
  mostrarCargando(String(texto ?? ''));
}

export function hideLoader(): void {
  ocultarCargando();
}

export function errorConexion(_datos?: unknown, _estado?: unknown): void {
  alerta('¡Atención! :(', MENSAJE_CONEXION, 'Volver');
  hideLoader();
}
