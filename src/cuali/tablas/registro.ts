/**
 * The qualitative tables on `window`: the same objects the modules import, so
 * a key added later through `agregarClave` is seen by markup and importers
 * alike.
 */
import { registrarGlobales } from '../../plataforma/globales';
import { cualiPreguntas, cualiRecomendaciones, cualiRecomendacionesMaximosFecha, iiSILICE } from './index';

export function registrarTablasCuali(): void {
  registrarGlobales('cuali-tablas', {
    cualiPreguntas,
    cualiRecomendaciones,
    iiSILICE,
    cualiRecomendacionesMaximosFecha,
  });
}
