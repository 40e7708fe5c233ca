/**
 * The specific-risk report (`apps/asisRiesgosEspecificos`), loaded on the
 * first move into its folder: its object on `window` and its screens' listeners.
 */
import '../estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla } from '../../plataforma/pantallas';
import { riesgosEspecificosAccion } from '../riesgos';
import * as informe from './informe';

export { abrirRiesgosEspecificos } from './informe';

export function activar(): void {
  registrarGlobales('riesgosEspecificos', {
    riesgosEspecificos: informe.riesgosEspecificos,
    riesgosEspecificosAccion,
    abrirRiesgosEspecificos: informe.abrirRiesgosEspecificos,
  });
  // The pending capture's field, read where the capture was started.
  Object.defineProperty(window, 'riesgosEspecificos_fotoId', { configurable: true, get: () => informe.riesgosEspecificos_fotoId });
  enPantalla('riesgosEspecificos01', 'beforecreate', informe.construirTipo);
  enPantalla('riesgosEspecificos02', 'beforecreate', informe.construirInvestigacion);
  enPantalla('riesgosEspecificos03', 'beforecreate', informe.construirChecklist1);
  enPantalla('riesgosEspecificos03', 'beforeshow', informe.mostrarChecklist1);
  enPantalla('riesgosEspecificos04', 'beforecreate', informe.construirChecklist2);
}
