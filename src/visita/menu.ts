/** The main menu's entries whose module is not in this build yet, and the staff tools. */
import { alerta } from './ayudas';

export function moduloNoDisponible(): void {
  alerta('', 'Este módulo todavía no está disponible en esta versión de la app.', '');
}

let herramientas: () => void = () => alerta('', 'Las herramientas del usuario todavía no están disponibles.', '');

/** The user-tools unit takes over the staff button when it is built. */
export function usarHerramientasUsuario(abrir: () => void): void {
  herramientas = abrir;
}

export function abrirHerramientasUsuario(): void {
  herramientas();
}
