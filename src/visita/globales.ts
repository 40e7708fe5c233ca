/**
 * The names of the field-visit shell that markup, server rows and other
 * modules reach on `window`. One registration for the whole unit.
 */
import { registrarGlobales } from '../plataforma/globales';
import * as ayudas from './ayudas';
import { obtenerUrls } from './base';
import { Rut, revisarDigito2 } from './rut';

export function registrarVisita(): void {
  registrarGlobales('visita', {
    alerta: ayudas.alerta,
    showLoader: ayudas.showLoader,
    hideLoader: ayudas.hideLoader,
    errorConexion: ayudas.errorConexion,
    cambiarPagina: ayudas.cambiarPagina,
    valida: ayudas.valida,
    validaApp: ayudas.validaApp,
    openFlag: ayudas.openFlag,
    permitirEnvio: ayudas.permitirEnvio,
    cargartipoDiagnostico: ayudas.cargartipoDiagnostico,
    replaceAll: ayudas.replaceAll,
    hoy: ayudas.hoy,
    sumaDias: ayudas.sumaDias,
    trasnformaASeg: ayudas.trasnformaASeg,
    validaAgregaLimExp: ayudas.validaAgregaLimExp,
    reiniciar: ayudas.reiniciar,
    get: ayudas.get,
    Rut,
    revisarDigito2,
  });
  // `urls` changes at start-up; a getter keeps every reader on the current value.
  Object.defineProperty(window, 'urls', { get: obtenerUrls, configurable: true });
}
