/** The side records of a visit on `window`: the activity register, the visit not made and the field hazard report. */
import { registrarGlobales } from '../plataforma/globales';
import { registrarCarpeta } from '../plataforma/pantallas';
import { areaTematica, maestroActividades } from './actividades';
import * as noRealizada from './noRealizada';
import * as peligro from './peligro';
import * as registro from './registroActividades';

export function registrarRegistros(): void {
  registrarGlobales('registros', {
    areaTematica,
    maestroActividades,
    registroActividades: registro.registroActividades,
    checkDuracionRA: registro.checkDuracionRA,
    agregarActividadRA: registro.agregarActividadRA,
    quitaActividadRA: registro.quitaActividadRA,
    checkRazonContactabilidad: noRealizada.checkRazonContactabilidad,
    checkBtContactabilidad: noRealizada.checkBtContactabilidad,
    contactabilidadVNR: noRealizada.contactabilidadVNR,
    guardarVisitaVNR: noRealizada.guardarVisitaVNR,
    abrirReportePeligro: peligro.abrirReportePeligro,
    reportarPeligro: peligro.reportarPeligro,
  });
  // The counter changes with every row: a getter keeps every reader on the current value.
  Object.defineProperty(window, 'indicePlanRA', { get: registro.indicePlanRA, configurable: true });
  registrarCarpeta(peligro.CARPETA_PELIGRO, peligro.activarPeligro);
}

export function construirRegistros(): void {
  registro.construirRegistroActividades();
}
