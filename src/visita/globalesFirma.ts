/**
 * The signature pad and the user tools: their global names, the pad's
 * screen preparation, the user tools' activation and the staff button.
 */
import { registrarGlobales } from '../plataforma/globales';
import { irA, registrarCarpeta } from '../plataforma/pantallas';
import { enlazarPantallaFirma, Firma } from './firma';
import { activarHerramientas, CARPETA_HERRAMIENTAS, tools_editarUsuario } from './herramientas';
import { usarHerramientasUsuario } from './menu';

export function registrarFirma(): void {
  registrarGlobales('firma', { Firma, tools_editarUsuario });
  enlazarPantallaFirma();
  registrarCarpeta(CARPETA_HERRAMIENTAS, activarHerramientas);
  usarHerramientasUsuario(() => irA('tool_editarUsuario/index'));
}
