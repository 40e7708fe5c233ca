/** The post-qualification prescriptions, loaded on the first press of their visit-menu button. */
import '../estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { permitirLlamadas } from '../../plataforma/marcado';
import { enPantalla, irA } from '../../plataforma/pantallas';
import {
  CARPETA_POSTRECA, checkCumplimiento, construirDatos, construirIndex, construirMedidas, construirResumen, construirSeguimiento, consultaManMedidas, estadoPostReca,
  P_DATOS, P_INDEX, P_MEDIDAS, P_RESUMEN, P_SEGUIMIENTO, postReca, resumenRecomendaciones, tomarCaso, tomarCasoSeguimiento,
} from './postReca';

export function abrirPostReca(): Promise<boolean> {
  return irA(`${CARPETA_POSTRECA}index`);
}

type NombreEstado = keyof typeof estadoPostReca;

export function activar(): void {
  // The spread copies the state's values as they stand at activation, for example 0 for
  // postReca_idPrescripcion; the getters defined next are what keep later values visible.
  registrarGlobales('postReca', { postReca, abrirPostReca, ...estadoPostReca });
  // The module's state changes while the app runs: readers on `window` see the current values.
  for (const nombre of Object.keys(estadoPostReca) as NombreEstado[]) {
    // There is no setter, so assigning to one of these names on `window` does not change
    // estadoPostReca. `configurable` lets a second activation define the property again.
    Object.defineProperty(window, nombre, { configurable: true, get: () => estadoPostReca[nombre] });
  }
  // The argument order must match each function's parameters: checkCumplimiento takes the
  // control's value first and the row's id second.
  permitirLlamadas('postReca', [
    { nombre: 'postReca.tomarCaso', argumentos: ['literal'], ejecutar: (c) => void tomarCaso(c) },
    { nombre: 'postReca.tomarCasoSeguimiento', argumentos: ['literal'], ejecutar: (c) => void tomarCasoSeguimiento(c) },
    { nombre: 'postReca.checkCumplimiento', argumentos: ['this.value', 'literal'], eventos: ['change'], ejecutar: checkCumplimiento },
  ]);
  enPantalla(P_INDEX, 'create', construirIndex);
  enPantalla(P_INDEX, 'show', () => void consultaManMedidas());
  enPantalla(P_DATOS, 'create', construirDatos);
  enPantalla(P_MEDIDAS, 'create', construirMedidas);
  enPantalla(P_RESUMEN, 'create', construirResumen);
  // Filled at each showing and not at creation, because measures can be edited, added or deleted
  // between two visits to the summary.
  enPantalla(P_RESUMEN, 'beforeshow', resumenRecomendaciones);
  enPantalla(P_SEGUIMIENTO, 'create', construirSeguimiento);
}
