/**
 * The programme audit, loaded on the first move into `apps/QEM/` (the
 * visit menu's button reaches it through the `abrirQEM` entry). Its page
 * bindings are made once, here, by page id, so every page loaded later,
 * the edition pages included, finds them.
 */
import './qem.css';
import { registrarGlobales } from '../plataforma/globales';
import { cargarModulo } from '../plataforma/modulos';
import { enPantalla, irA } from '../plataforma/pantallas';
import { DATOS_EDICION, EDICIONES } from './ediciones';
import { OBJ_QEM_GENERAL, RESULTADOS, antesDeResultados, datosCalculo, entrarAuditoria, estoyEnFinal, prepararResultados } from './objeto';
import { ETIQUETAS } from './protocolo';
import { activarEdiciones } from './edicionesPaginas';

export const CARPETA_QEM = '/apps/QEM/';

export function abrirQEM(): Promise<boolean> {
  return irA(`${CARPETA_QEM}aviso`);
}

export async function activar(): Promise<void> {
  await cargarModulo('cuali');
  registrarGlobales('QEM', { OBJ_QEM_GENERAL, abrirQEM, estoyEnFinal, datosCalculo: null });
  // Live, as `urls`: a reader always sees the current flag and last reply.
  Object.defineProperty(window, 'estoyEnFinal', { get: () => estoyEnFinal, configurable: true });
  Object.defineProperty(window, 'datosCalculo', { get: datosCalculo, configurable: true });

  enPantalla('page_qem_aviso', 'beforecreate', (p) => {
    p.querySelector('#btAceptoQEM')?.addEventListener('click', () => void irA(`${CARPETA_QEM}index`));
  });
  enPantalla('INCIO_QEM', 'beforeshow', (p) => entrarAuditoria(p));

  // Letters and question pages lower the end flag before their own restore runs.
  const bajanBandera = EDICIONES.flatMap((e) => [ETIQUETAS[e].carta, ...DATOS_EDICION[e].paginas.map((p) => p.id)]);
  for (const id of bajanBandera) {
    enPantalla(id, 'beforeshow', () => {
      estoyEnFinal.si = false;
    });
  }
  for (const e of EDICIONES) {
    enPantalla(RESULTADOS[e].pagina, 'beforecreate', (p) => prepararResultados(e, p));
    enPantalla(RESULTADOS[e].pagina, 'beforeshow', () => antesDeResultados(e));
  }
  // The edition pages' own bindings come after the end-flag ones above.
  activarEdiciones();
}
