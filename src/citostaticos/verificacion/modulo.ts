/**
 * The self-assessment verification, loaded on the first move into
 * `apps/v_CITOSTATICOS`. The qualitative framework comes first: the screens'
 * markup reaches it on `window`, and the verification's tables join its
 * question and measure tables.
 */
import './estilos.css';
import { registrarGlobales } from '../../plataforma/globales';
import { cargarModulo } from '../../plataforma/modulos';
import { enPantalla } from '../../plataforma/pantallas';
import { PANTALLAS_PREGUNTAS } from './logica';
import { OBJ_CITOSTATICOS, construirPreguntas } from './objeto';
import { agregarTablas } from './tablas';

export async function activar(): Promise<void> {
  await cargarModulo('cuali');
  agregarTablas();
  registrarGlobales('v_CITOSTATICOS', { OBJ_CITOSTATICOS });
  enPantalla('CITOSTATICOS_index', 'beforeshow', (p) => {
    OBJ_CITOSTATICOS.setRutaOriginal(p);
    OBJ_CITOSTATICOS.obtieneListaExpuestos();
  });
  enPantalla('CITOSTATICOS_ingresoJefes', 'beforeshow', () => OBJ_CITOSTATICOS.agregarJefesDesdeDatos());
  enPantalla('CITOSTATICOS_ingresoTrabajadores', 'beforeshow', () => OBJ_CITOSTATICOS.agregarExpuestoDesdeDatos());
  enPantalla('CITOSTATICOS_ingresoFarmacos', 'beforeshow', () => OBJ_CITOSTATICOS.agregarFarmacoDesdeDatos());
  for (const [id] of PANTALLAS_PREGUNTAS) {
    enPantalla(id, 'beforecreate', (p) => construirPreguntas(p));
    enPantalla(id, 'beforeshow', () => OBJ_CITOSTATICOS.cargaDatosLocal(id));
  }
  enPantalla('v_CITOSTATICOS_07', 'beforeshow', () => OBJ_CITOSTATICOS.MuestraResultadosCITOSTATICOS());
}
