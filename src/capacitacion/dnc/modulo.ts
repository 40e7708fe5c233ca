/** The training-needs programme, loaded on the first press of its main-menu button. */
import { registrarGlobales } from '../../plataforma/globales';
import * as p from './pantallas';
import { elementosIperDnc, nombreMatrizPeligros } from './tablas';

export function activar(): void {
  registrarGlobales('dnc', {
    creaPaginasDnc: p.creaPaginasDnc,
    datosIperDnc: p.datosIperDnc,
    datosCursosDnc: p.datosCursosDnc,
    generaListadoCursosDnc: p.generaListadoCursosDnc,
    generaBoxCurso: p.generaBoxCurso,
    agregaCursoDnc: p.agregaCursoDnc,
    generaCapacitacionesDnc: p.generaCapacitacionesDnc,
    generaBoxCapacitacionDnc: p.generaBoxCapacitacionDnc,
    checkTipoCap: p.checkTipoCap,
    eliminarCapacitacionDnc: p.eliminarCapacitacionDnc,
    opcionDncFechas: p.opcionDncFechas,
    registroCursosSeleccionadosDnc: p.registroCursosSeleccionadosDnc,
    elementosIperDnc,
    nombreMatrizPeligros,
  });
  // The vector and the catalogue are replaced as they arrive: getters keep every reader on the current value.
  Object.defineProperty(window, 'iperDnc', { get: () => p.estado.iperDnc, configurable: true });
  Object.defineProperty(window, 'cursosDnc', { get: () => p.estado.cursosDnc, configurable: true });
}
