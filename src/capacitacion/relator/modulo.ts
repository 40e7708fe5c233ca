/** The trainer's agenda and attendance, loaded on the first press of its main-menu button. */
import { registrarGlobales } from '../../plataforma/globales';
import { permitirLlamadas } from '../../plataforma/marcado';
import { abrirPopup, enPantalla, irA } from '../../plataforma/pantallas';
import { appRelator, prepararAgenda, urlsDnc } from './relator';

const POPUP = 'appRelator_PopUpNuevoParticipante';

export function abrirRelator(): Promise<boolean> {
  return irA('/apps/relator/index01');
}

export function activar(): void {
  registrarGlobales('relator', { appRelator, abrirRelator });
  Object.defineProperty(window, 'urlsDnc', { get: urlsDnc, configurable: true });
  enPantalla('appRelator01', 'create', prepararAgenda);
  permitirLlamadas('relator', [
    { nombre: 'appRelator.agenda.realizarCurso', argumentos: ['literal', 'literal'], ejecutar: (j, p) => appRelator.agenda.realizarCurso(j, p) },
    { nombre: 'appRelator.lista.marcarInicio', argumentos: ['literal', 'literal'], ejecutar: (j, p) => appRelator.lista.marcarInicio(j, p) },
    { nombre: 'appRelator.lista.enviarAsistencia', argumentos: [], ejecutar: () => appRelator.lista.enviarAsistencia() },
    // The server's list may open its own popup, and no other.
    { nombre: 'abrirPopup', argumentos: ['literal'], ejecutar: (id) => (id === POPUP ? abrirPopup(POPUP) : undefined) },
  ]);
}
