/**
 * The names of the visit record screens and of the map and position that
 * markup, server rows and other modules reach on `window`. One registration
 * for the whole unit.
 */
import { registrarGlobales } from '../plataforma/globales';
import { COMUNAS } from './comunas';
import * as contactos from './contactos';
import { usarCapturaPosicion } from './agenda';
import * as mapa from './mapa';

export function registrarContacto(): void {
  // A visit recorded as not made still takes the device position and draws the map.
  usarCapturaPosicion(() => mapa.capturaGeo());
  registrarGlobales('contacto', {
    comunas: COMUNAS,
    checkBoxNumTratajadoresTotales: contactos.checkBoxNumTratajadoresTotales,
    checkSucFija: contactos.checkSucFija,
    buscarDatosCalles: contactos.buscarDatosCalles,
    rellenaCalle: contactos.rellenaCalle,
    validarDire: contactos.validarDire,
    validarDireOnChange: contactos.validarDireOnChange,
    validarDireccion: contactos.validarDireccion,
    irASiguiente: contactos.irASiguiente,
    duplicaContacto: contactos.duplicaContacto,
    capturaGeo: mapa.capturaGeo,
    capturaGeoAppNp: mapa.capturaGeoAppNp,
    generaMapa: mapa.generaMapa,
    generaMapaApp: mapa.generaMapaApp,
    initialize: mapa.initialize,
    updateMarker: mapa.updateMarker,
    geocodePosition: mapa.geocodePosition,
    errorGps: mapa.errorGps,
  });
}
