/**
 * The names of the field-visit shell that markup, server rows and other
 * modules reach on `window`. One registration for the whole unit.
 */
import { registrarGlobales } from '../plataforma/globales';
import * as ayudas from './ayudas';
import { obtenerUrls } from './base';
import * as fotos from './fotos';
import * as menu from './menu';
import { Rut, revisarDigito2 } from './rut';
import * as sesion from './sesion';
import * as ingreso from './ingreso';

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
    creaIdVisita: sesion.creaIdVisita,
    checkExperto: ingreso.checkExperto,
    cargaExpertos: ingreso.cargaExpertos,
    logIn: sesion.logIn,
    cargaDatosLocalExperto: sesion.cargaDatosLocalExperto,
    cargaDatosVisitaExperto: sesion.cargaDatosVisitaExperto,
    cargaCamara: fotos.cargaCamara,
    onFail: fotos.onFail,
    tomarPhoto: fotos.tomarPhoto,
    guardarPhoto: fotos.guardarPhoto,
    agregarFotoMI: fotos.agregarFotoMI,
    onFotoOkMi: fotos.onFotoOkMi,
    agregarFotoAppNp: fotos.agregarFotoAppNp,
    onFotoOkAppNp: fotos.onFotoOkAppNp,
    agregarFotoRA: fotos.agregarFotoRA,
    onFotoOkRA: fotos.onFotoOkRA,
    moduloNoDisponible: menu.moduloNoDisponible,
    abrirHerramientasUsuario: menu.abrirHerramientasUsuario,
  });
  // `urls` changes at start-up and `destinationType` appears when the device is ready; getters keep every reader on the current value.
  Object.defineProperty(window, 'urls', { get: obtenerUrls, configurable: true });
  Object.defineProperty(window, 'destinationType', { get: () => fotos.destinationType, configurable: true });
}
