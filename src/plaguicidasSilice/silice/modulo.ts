/**
 * The qualitative silica evaluation, loaded on the first move into
 * `apps/cuali_SILICE/`. It brings the qualitative framework with it.
 */
import { cargarModulo } from '../../plataforma/modulos';
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla } from '../../plataforma/pantallas';
import { listGESSilice } from './listGESSilice';
import {
  MuestraResultadosSILICE,
  OBJ_CUALI_SILICE,
  alMostrarPrimeraPantalla,
  completarFilas,
  cargaArregloASelect2,
  construirPreguntas,
  enlazarCuestionarios,
  enlazarPrimeraPantalla,
  enlazarResultados,
  enlazarSegundoCuestionario,
} from './pantallas';
import './silice.css';

export async function activar(): Promise<void> {
  // The framework's globals (the group list screen, the tables on `window`) come with its own module.
  await cargarModulo('cuali');
  registrarGlobales('cuali_SILICE', { OBJ_CUALI_SILICE, listGESSilice, cargaArregloASelect2 });
  enPantalla('cuali_SILICE_index', 'beforecreate', enlazarPrimeraPantalla);
  enPantalla('cuali_SILICE_index', 'beforeshow', alMostrarPrimeraPantalla);
  enPantalla('cuali_SILICE_00', 'beforecreate', (p) => {
    construirPreguntas(p);
    enlazarCuestionarios();
  });
  enPantalla('cuali_SILICE_01', 'beforecreate', (p) => {
    construirPreguntas(p);
    enlazarSegundoCuestionario();
  });
  enPantalla('cuali_SILICE_02', 'beforecreate', enlazarResultados);
  enPantalla('cuali_SILICE_02', 'beforeshow', MuestraResultadosSILICE);
  // Leaving the results (for the visit menu and its upload, or back) takes every row along.
  enPantalla('*', 'beforeshow', (p) => {
    if (p.id !== 'cuali_SILICE_02') completarFilas();
  });
}
