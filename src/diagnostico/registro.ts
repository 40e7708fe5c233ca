/**
 * The diagnosis's names on `window`, in one registration. The tables are the
 * live working copy, so markup and other modules see the annex edits and a
 * restore at once.
 */
import { registrarGlobales } from '../plataforma/globales';
import * as anexo from './anexo/pantalla';
import { tablas } from './catalogo';
import * as cuestionario from './cuestionario/pantalla';
import * as medidas from './plan/medidas';
import * as plan from './plan/pantalla';

/**
 * The tests call this twice on the same window with the same owner, so a repeated registration has
 * to stay possible.
 */
export function registrarDiagnostico(): void {
  // Each key is the exact name that appears on window, so renaming one breaks whatever looks it up
  // there. The tables are read from the catalogue once, at this call: restoring must refill these
  // same objects, because assigning a new object to tablas.acto would leave the old one registered
  // here.
  registrarGlobales('diagnostico', {
    tarea: tablas.tarea,
    riesgo: tablas.riesgo,
    fuente: tablas.fuente,
    condicion: tablas.condicion,
    acto: tablas.acto,
    recomendaciones: tablas.recomendaciones,
    actividades: tablas.actividades,
    frecuencia: tablas.frecuencia,
    observaciones: tablas.observaciones,
    actFormA: cuestionario.actFormA,
    actFormB: cuestionario.actFormB,
    actFormC: cuestionario.actFormC,
    activaBoxCphys: cuestionario.activaBoxCphys,
    recogeChekbox: cuestionario.recogeChekbox,
    creaAnexo2: anexo.creaAnexo2,
    elimina: anexo.elimina,
    agregar_anexos: anexo.agregar_anexos,
    eliminar_el: anexo.eliminar_el,
    anexo2Input: anexo.anexo2Input,
    creaPlan: plan.creaPlan,
    agregaActividadPlan: plan.agregaActividadPlan,
    quitaActividad: plan.quitaActividad,
    aplica_fecha: plan.aplica_fecha,
    aplica_responsable: plan.aplica_responsable,
    agregaActividadMI: medidas.agregaActividadMI,
    quitaActividadMI: medidas.quitaActividadMI,
    agregarFotoPR: medidas.agregarFotoPR,
    onFotoOkPr: medidas.onFotoOkPr,
    agregaActividadPR: medidas.agregaActividadPR,
    quitaActividadPR: medidas.quitaActividadPR,
  });
}
