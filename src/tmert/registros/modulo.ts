/**
 * The row registers of the ergonomic visit, one chunk for both: the
 * workstation register (`apps/ept`) and the lighting register
 * (`apps/iluminacion`). Their names are free functions on `window`.
 */
import '../comun.css';
import './estilos.css';
import type { ModuloCargado } from '../../plataforma/modulos';
import { registrarGlobales } from '../../plataforma/globales';
import { irA } from '../../plataforma/pantallas';
import { agregaEPT, agregarFotoEPT, cargaRespuestasEPT, estadoEPT, instalarEPT, onFotoOkEPT, quitaEPT, realizarEPT, registroEPT } from './eptPantallas';
import { recomendacioNivelEPT } from './ept';
import { agregaIluminacion, agregarFotoIluminacion, instalarIluminacion, onFotoOkIluminacion, quitaIluminacion, registroIluminacion } from './iluminacionPantallas';

function contadores(lectores: Record<string, () => unknown>): void {
  // The counters change as the expert works: getters keep every reader on the current value.
  for (const [nombre, leer] of Object.entries(lectores)) Object.defineProperty(window, nombre, { get: leer, configurable: true });
}

const MIEMBROS: Record<'ept' | 'iluminacion', ModuloCargado> = {
  ept: {
    activar() {
      instalarEPT();
      registrarGlobales('ept', {
        abrirEPT: () => irA('/apps/ept/index01'),
        agregaEPT,
        quitaEPT,
        realizarEPT,
        cargaRespuestasEPT,
        agregarFotoEPT,
        onFotoOkEPT,
        recomendacioNivelEPT,
      });
      contadores({
        indicePlanEPT: () => registroEPT.indicePlan,
        indiceControlEPT: () => registroEPT.indiceControl,
        indiceEPT: () => estadoEPT.indiceEPT,
        indicePuestoEPT: () => estadoEPT.indicePuestoEPT,
      });
    },
  },
  iluminacion: {
    activar() {
      instalarIluminacion();
      registrarGlobales('iluminacion', {
        abrirIluminacion: () => irA('/apps/iluminacion/index'),
        agregaIluminacion,
        quitaIluminacion,
        agregarFotoIluminacion,
        onFotoOkIluminacion,
      });
      contadores({ indicePlanIluminacion: () => registroIluminacion.indicePlan, indiceControlIluminacion: () => registroIluminacion.indiceControl });
    },
  },
};

export function moduloRegistro(nombre: 'ept' | 'iluminacion'): ModuloCargado {
  return MIEMBROS[nombre];
}
