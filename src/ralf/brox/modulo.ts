/** The labour-inspection prescriptions, loaded on the first press of their visit-menu button. */
import '../estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { permitirLlamadas } from '../../plataforma/marcado';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { brox, CARPETA_BROX, construirPrescripcion, construirSeguimiento, estadoBrox, ocultaFecha, PANTALLA_PRESCRIPCION, PANTALLA_SEGUIMIENTO, tomarAnexo1, tomarSeguimiento } from './brox';

export function abrirBrox(): Promise<boolean> {
  return irA(`${CARPETA_BROX}index`);
}

export function activar(): void {
  registrarGlobales('brox', { brox, abrirBrox, brox_urls: estadoBrox.brox_urls });
  // A getter, because each taking of a group reassigns `brox_idCaso`; a plain copy would keep the
  // value from activation. There is no setter, so page code can read the group but not assign it.
  Object.defineProperty(window, 'brox_idCaso', { configurable: true, get: () => estadoBrox.brox_idCaso });
  permitirLlamadas('brox', [
    { nombre: 'brox.tomarAnexo1', argumentos: ['literal'], ejecutar: (id) => void tomarAnexo1(id) },
    { nombre: 'brox.tomarSeguimiento', argumentos: ['literal'], ejecutar: (id) => void tomarSeguimiento(id) },
    { nombre: 'brox.ocultaFecha', argumentos: ['literal', 'this.value'], eventos: ['change'], ejecutar: ocultaFecha },
  ]);
  // Each builder lists the group itself when its screen is created. `tomar` relies on that and
  // lists only when the screen already existed, so without these two hooks a first opening would
  // stay unlisted.
  enPantalla(PANTALLA_PRESCRIPCION, 'create', construirPrescripcion);
  enPantalla(PANTALLA_SEGUIMIENTO, 'create', construirSeguimiento);
}
