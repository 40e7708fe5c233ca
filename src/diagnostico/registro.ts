/**
 * The diagnosis's names on `window`. The tables are the live working copy,
 * so markup and other modules see the annex edits and a restore at once.
 */
import { registrarGlobales } from '../plataforma/globales';
import { tablas } from './catalogo';

export function registrarDiagnostico(): void {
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
  });
}
