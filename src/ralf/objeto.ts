/**
 * The module object `ralf`, reached by name from the screens' markup and
 * the server's case lists. Its members are the typed functions of the
 * module's files; it keeps no state of its own.
 */
import { cargarMedidasInmediatas, condicionCalificacion } from './anexo2';
import { abrirGraveOFatal, buscarRut, verificaFecha } from './anexo1';
import { cargarDatosAnexos, listarAccidentados, tomarCaso, validaAppCallback, validaRalf } from './entrada';
import { modificaFecha, validaRut } from './logica';
import { buscarRutFirma } from './personas';
import { checkCumplimiento, listarPrescripciones, listarPrescripcionesCumplimiento } from './prescripciones';
import { buscarRutEnKLT, pintaSelecciones, rellenaDatos, seleccionaAccidente } from './siniestros';

export const ralf = {
  validaRut,
  validaRalf,
  verificaFecha: () => verificaFecha(),
  modificaFecha,
  rellenaDatos: (respuesta: unknown) => rellenaDatos(respuesta, () => verificaFecha()),
  seleccionaAccidente,
  pintaSelecciones,
  buscarRutEnKLT,
  cargarDatosAnexos,
  listarAccidentados,
  tomarCaso,
  buscarRut,
  buscarRutFirma,
  abrirGraveOFatal,
  validaAppCallback,
  condicionCalificacion,
  cargarMedidasInmediatas,
  listarPrescripciones,
  listarPrescripcionesCumplimiento,
  checkCumplimiento,
};

export type ObjetoRalf = typeof ralf;
