/**
 * The Dulmar edition: its page data for the question engine, the page
 * order, and the two savers. Leaving page 4 makes the final save, whose
 * reply opens the results.
 */
import { datosCarta, datosVisita, leerCarta, marcaReproceso, marcarReprocesoEnCarta } from './carta';
import { versionPreguntas } from './ediciones';
import { OBJ_QEM_GENERAL, estoyEnFinal, idSucursal, recibirGuardado } from './objeto';
import { valorMarcado, type EdicionPaginas } from './paginas';
import { leerPaquete, registroGuardado } from './paquete';
import { copiarPagina, respuestasDelAlmacen, respuestasDePaginas, restaurarPagina, versionEnPantalla } from './respuestas';
import { dulmarComiteVersion0, dulmarPreguntas } from './textos/dulmar';

export const DULMAR_PAGINAS: EdicionPaginas = {
  edicion: 'DULMAR',
  textos: { actual: dulmarPreguntas, v0: dulmarComiteVersion0 },
  estilo: () => 'seccion',
};

export const PREGUNTAS_DULMAR = 52;

/** The page after question page n; page 4's save reply opens the results itself. */
export function siguienteDulmar(n: number, version: string | null | undefined): string | null {
  if (n === 1) return versionPreguntas(version) === 'v0' ? 'QEM_DULMAR_02v0' : 'QEM_DULMAR_02';
  return n === 2 || n === 3 ? `QEM_DULMAR_0${n + 1}` : null;
}

export function pintaDulmar(n: number): void {
  restaurarPagina('DULMAR', n);
}

/** After page n passed validation: copy it (an unselected group keeps its stored value) and save; page 4 is the final save. */
export function actualizaDulmar(n: number): void {
  copiarPagina('DULMAR', n, true);
  const final = n >= 4;
  if (final) estoyEnFinal.si = true;
  guardaDatosDulmarDesdeActualizar(final);
}

/** Store saver; without a stored record the page-input saver runs instead. */
export function guardaDatosDulmarDesdeActualizar(final = false): void {
  const r = registroGuardado();
  if (!leerPaquete() || !r) {
    guardarDatosDulmar(final);
    return;
  }
  marcarReprocesoEnCarta('DULMAR', r['esReproceso']);
  OBJ_QEM_GENERAL.getData(
    {
      accion: 'guardarDatosDulmar',
      idSucursal: idSucursal(),
      qemDulmarRespuestas: respuestasDelAlmacen(r, PREGUNTAS_DULMAR),
      datosCarta: datosCarta('DULMAR', 'almacen', { ...r, ...datosVisita() }),
    },
    (respuesta, info) => recibirGuardado('DULMAR', 'almacen', respuesta, info, final),
  );
}

/** Page-input saver: every loaded page, the letter and the conclusions. */
export function guardarDatosDulmar(final = false): void {
  const esReproceso = marcaReproceso(registroGuardado());
  marcarReprocesoEnCarta('DULMAR', esReproceso);
  OBJ_QEM_GENERAL.getData(
    {
      accion: 'guardarDatosDulmar',
      idSucursal: idSucursal(),
      qemDulmarRespuestas: respuestasDePaginas(PREGUNTAS_DULMAR, (q) => valorMarcado('DULMAR', q)),
      datosCarta: datosCarta('DULMAR', 'paginas', { ...leerCarta('DULMAR'), ...datosVisita(), esReproceso, version: versionEnPantalla() }),
    },
    (respuesta, info) => recibirGuardado('DULMAR', 'paginas', respuesta, info, final),
  );
}
