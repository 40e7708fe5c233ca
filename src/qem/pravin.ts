/**
 * The Pravin edition: its page data for the question engine, the page
 * order, the committee and course rules, and the two savers (from the
 * pages, and from the stored evaluation).
 */
import { aplicaComitePorMasa, campoCarta, datosCarta, datosVisita, leerCarta, marcaReproceso, marcarReprocesoEnCarta } from './carta';
import { versionPreguntas } from './ediciones';
import { OBJ_QEM_GENERAL, idSucursal, recibirGuardado } from './objeto';
import { valorMarcado, type EdicionPaginas } from './paginas';
import { leerPaquete, registroGuardado } from './paquete';
import { restauracionDe } from './protocolo';
import { copiarPagina, respuestasDelAlmacen, respuestasDePaginas, restaurarPagina, versionEnPantalla } from './respuestas';
import { pravinComiteVersion0, pravinPreguntas } from './textos/pravin';

export const PRAVIN_PAGINAS: EdicionPaginas = {
  edicion: 'PRAVIN',
  textos: { actual: pravinPreguntas, v0: pravinComiteVersion0 },
  estilo: () => 'pagina',
  idOrientacion: (q) => `PREG_QEM_PRAVIN_${q}`,
};

export const PREGUNTAS_PRAVIN = 98;
/** The course question and its yes weight. */
export const PREGUNTA_CURSO = 98;
const SI_CURSO = 30;

export const AVISO_SIN_COMITE = 'El Comité Paritario de Higiene y Seguridad no aplica: el centro de trabajo declara menos de 25 trabajadores en la carta.';

/** The page after question page n; version 0 or empty takes the earlier committee page. */
export function siguientePravin(n: number, version: string | null | undefined): string | null {
  if (n === 4) return versionPreguntas(version) === 'v0' ? 'QEM_PRAVIN_05v0' : 'QEM_PRAVIN_05';
  if (n === 9) return 'QEM_PRAVIN_10';
  return n >= 1 && n < 9 ? `QEM_PRAVIN_0${n + 1}` : null;
}

/**
 * The course rule: the answer to preset on slot 98, or null to leave it.
 * It presets only a group with nothing selected that the restore did not
 * handle, so an answer given on an earlier showing stands.
 */
export function presetCurso(rutParticipante: string, restaurada: boolean, marcado: number | null): 0 | 30 | null {
  if (restaurada || marcado !== null) return null;
  return rutParticipante.trim() === '' ? 0 : SI_CURSO;
}

// ---- Screen ----

function control(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/** The letter's hidden committee field (one per Pravin letter). */
function campoHigiene(): HTMLInputElement | null {
  const c = campoCarta('PRAVIN', 'QEM_PRAVIN_aplicaHigiene');
  return c instanceof HTMLInputElement ? c : null;
}

/** Page 05: under 25 workers the committee questions are hidden (and so not validated) and a notice says why. */
function reglaComite(): void {
  const masa = campoCarta('PRAVIN', 'QEM_CARTA_PRAV_MASA_PROMEDIO')?.value ?? '';
  const aplica = aplicaComitePorMasa(masa);
  const h = campoHigiene();
  if (h) h.value = aplica;
  const form = document.getElementById('FRM_QEM_PRAVIN_05');
  if (form) form.hidden = aplica === '0';
  const aviso = document.getElementById('QEM_PRAVIN_AVISO_COMITE');
  if (aviso) {
    aviso.textContent = AVISO_SIN_COMITE;
    aviso.hidden = aplica === '1';
  }
}

/** Page 09: slot 98 from the course participant's RUT on the letter. */
function reglaCurso(): void {
  const r = registroGuardado();
  const restaurada = leerPaquete() !== null && restauracionDe(r?.[`p${PREGUNTA_CURSO}`]) !== 'nada';
  const rut = campoCarta('PRAVIN', 'QEM_CARTA_PRAV_RUT_DUENIO')?.value ?? '';
  const valor = presetCurso(rut, restaurada, valorMarcado('PRAVIN', PREGUNTA_CURSO));
  if (valor === null) return;
  const si = control(`FORM_QEM_PRAVIN_${PREGUNTA_CURSO}_SI`);
  const no = control(`FORM_QEM_PRAVIN_${PREGUNTA_CURSO}_NO`);
  if (si) si.checked = valor !== 0;
  if (no) no.checked = valor === 0;
}

/** Restores page n from the stored evaluation. */
export function pintaPravin(n: number): void {
  restaurarPagina('PRAVIN', n);
}

/** The before-show of page n: the restore, then the page's own rule. */
export function antesDePaginaPravin(n: number): void {
  pintaPravin(n);
  if (n === 5) reglaComite();
  if (n === 9) reglaCurso();
}

/** After page n passed validation: copy it into the stored evaluation and save. */
export function actualizaPrav(n: number): void {
  copiarPagina('PRAVIN', n, false);
  guardaDatosPravDesdeActualizar();
}

function higiene(): string {
  return campoHigiene()?.value ?? '1';
}

/** Store saver: the stored evaluation as it is; without one the page-input saver runs instead. */
export function guardaDatosPravDesdeActualizar(): void {
  const r = registroGuardado();
  if (!leerPaquete() || !r) {
    guardarDatosPravin();
    return;
  }
  marcarReprocesoEnCarta('PRAVIN', r['esReproceso']);
  OBJ_QEM_GENERAL.getData(
    {
      accion: 'guardarDatosPravin',
      idSucursal: idSucursal(),
      qemPravinRespuestas: respuestasDelAlmacen(r, PREGUNTAS_PRAVIN),
      datosCarta: datosCarta('PRAVIN', 'almacen', { ...r, ...datosVisita(), version: versionEnPantalla() }),
      aplicaHigiene: higiene(),
    },
    (respuesta, info) => recibirGuardado('PRAVIN', 'almacen', respuesta, info),
  );
}

/** Page-input saver; `paraInforme` only from the draft-report button. */
export function guardarDatosPravin(paraInforme?: boolean): void {
  const esReproceso = marcaReproceso(registroGuardado());
  marcarReprocesoEnCarta('PRAVIN', esReproceso);
  OBJ_QEM_GENERAL.getData(
    {
      accion: 'guardarDatosPravin',
      idSucursal: idSucursal(),
      qemPravinRespuestas: respuestasDePaginas(PREGUNTAS_PRAVIN, (q) => valorMarcado('PRAVIN', q)),
      datosCarta: datosCarta('PRAVIN', 'paginas', { ...leerCarta('PRAVIN'), ...datosVisita(), esReproceso, version: versionEnPantalla() }),
      aplicaHigiene: higiene(),
      paraInforme: paraInforme === true ? 'true' : '',
    },
    (respuesta, info) => recibirGuardado('PRAVIN', 'paginas', respuesta, info),
  );
}
