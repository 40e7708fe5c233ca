/**
 * The accident documents (`apps/ralf`), loaded on the first move into the
 * folder: the module object and its globals on `window`, the calls its
 * server lists may make, and the screens' listeners.
 */
import './estilos.css';
import { registrarGlobales } from '../plataforma/globales';
import { permitirLlamadas } from '../plataforma/marcado';
import { enPantalla, irA } from '../plataforma/pantallas';
import { construirAnexo2Datos, construirFirmante, enlazarChecklist, mostrarAnexo2Datos, mostrarFirmante, P1, P2, P3, P4, ralfRiesgos } from './anexo2';
import { construirAnexo1, escondMuestraNoPrincipal, mostrarAnexo1, setCursorPosition } from './anexo1';
import { CARPETA, cargarDatosAnexos, pulsarGraves, tomarCaso, validaRalf } from './entrada';
import { direccionKlt, direccionRalf, estado, type NombreEstado } from './estado';
import { ralf } from './objeto';
import { ralfRiesgosAccion } from './riesgos';
import { Ralf_listaProfesionesInscritas } from './tablasAnexo2';
import { checkCumplimiento, construirAnexo3, construirVerificacion, mostrarAnexo } from './prescripciones';
import { buscarRutEnKLT } from './siniestros';

/** The menu button's way in. */
export function abrirRalf(): Promise<boolean> {
  return irA(`${CARPETA}index`);
}

export function activar(): void {
  registrarGlobales('ralf', {
    ralf,
    ralfRiesgos,
    ralfRiesgosAccion,
    Ralf_listaProfesionesInscritas,
    escondMuestraNoPrincipal,
    setCursorPosition,
    abrirRalf,
    ralf_urls: direccionRalf(),
    ralf_servicioKLT: direccionKlt(),
    ...Object.fromEntries(Object.keys(estado).map((k) => [k, estado[k as NombreEstado]])),
  });
  // The choices change while the app runs: readers on `window` see the current ones.
  for (const nombre of Object.keys(estado) as NombreEstado[]) {
    Object.defineProperty(window, nombre, {
      configurable: true,
      get: () => estado[nombre],
      set: (v: never) => {
        estado[nombre] = v;
      },
    });
  }
  permitirLlamadas('ralf', [
    { nombre: 'ralf.tomarCaso', argumentos: ['literal', 'literal'], ejecutar: (anexo, clave) => tomarCaso(anexo as string, clave as string) },
    { nombre: 'ralf.checkCumplimiento', argumentos: ['this.value', 'literal', 'literal'], eventos: ['change'], ejecutar: checkCumplimiento },
  ]);

  enPantalla('ralf_index', 'create', (p) => p.querySelector('#ralf_indexBotGraves')?.addEventListener('click', pulsarGraves));
  enPantalla('ralf_index', 'show', () => void validaRalf());
  enPantalla('ralf_preanexo1_01', 'create', (p) => {
    const rut = p.querySelector<HTMLInputElement>('#frmRalf_anexo1_rut');
    p.querySelector('#frmRalf_botonBuscaAccidentado')?.addEventListener('click', () => void buscarRutEnKLT(rut?.value ?? ''));
  });
  enPantalla('ralf_anexo1_01', 'beforecreate', construirAnexo1);
  enPantalla('ralf_anexo1_01', 'beforeshow', () => mostrarAnexo1());
  // Annex 2 is reloaded only for another case, so what the expert typed for this one stays.
  enPantalla(P1, 'beforecreate', construirAnexo2Datos);
  enPantalla(P1, 'beforeshow', () => mostrarAnexo2Datos());
  enPantalla(P2, 'beforecreate', (p) => enlazarChecklist(p, 'formRalf_anexo2_02', 'anexo2_03'));
  enPantalla(P3, 'beforecreate', (p) => enlazarChecklist(p, 'formRalf_anexo2_03', 'anexo2_04'));
  enPantalla(P4, 'beforecreate', construirFirmante);
  enPantalla(P4, 'beforeshow', mostrarFirmante);
  // Annexes 3 to 5 are refilled from the case on every showing; their list is asked for when it lists another case.
  for (const n of [3, 4, 5]) {
    enPantalla(`ralf_anexo${n}_01`, 'beforeshow', (p) => void mostrarAnexo(n, p));
  }
  enPantalla('ralf_anexo3_01', 'create', construirAnexo3);
  enPantalla('ralf_anexo4_01', 'create', construirVerificacion(4));
  enPantalla('ralf_anexo5_01', 'create', construirVerificacion(5));
}
