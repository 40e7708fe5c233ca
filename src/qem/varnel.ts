/**
 * The Varnel edition: its page data for the question engine, the answer
 * vectors of its two savers (pure), the page order, and the screen code
 * that restores a page, copies it into the stored evaluation and saves.
 */
import { rango, versionPreguntas } from './ediciones';
import { datosCarta, datosVisita, leerCarta, marcaReproceso, marcarReprocesoEnCarta } from './carta';
import { OBJ_QEM_GENERAL, estoyEnFinal, idSucursal, recibirGuardado } from './objeto';
import { paginaDe, valorMarcado, type EdicionPaginas } from './paginas';
import { cambiarRegistro, leerPaquete, registroGuardado } from './paquete';
import { numero, type RegistroQem } from './protocolo';
import { filasSupervisores } from './supervisores';
import { varnelComiteVersion0, varnelPreguntas } from './textos/varnel';

export const VARNEL_PAGINAS: EdicionPaginas = {
  edicion: 'VARNEL',
  textos: { actual: varnelPreguntas, v0: varnelComiteVersion0 },
  estilo: (n) => (n <= 3 ? 'seccion' : 'pagina'),
};

export const PREGUNTAS_VARNEL = 98;
const PREFIJO = 'FORM_QEM_VARNEL_';

/** The page-input saver's answers: question 1 first, -2 where nothing is selected (or the page is not loaded). */
export function respuestasDePaginas(leer: (q: number) => number | null): number[] {
  return rango(1, PREGUNTAS_VARNEL).map((q) => leer(q) ?? -2);
}

/** The store saver's answers: p1..p98 as stored, a missing one as null. */
export function respuestasDelAlmacen(r: RegistroQem): unknown[] {
  return rango(1, PREGUNTAS_VARNEL).map((q) => r[`p${q}`] ?? null);
}

/** The page after question page n; version 0 or empty takes the earlier committee page. */
export function siguientePagina(n: number, version: string | null | undefined): string | null {
  const siguientes: Record<number, string> = {
    1: 'QEM_VARNEL_02',
    2: 'QEM_VARNEL_03',
    3: versionPreguntas(version) === 'v0' ? 'QEM_VARNEL_04v0' : 'QEM_VARNEL_04',
    4: 'SUPERVISORES',
    5: 'QEM_VARNEL_06',
    6: 'QEM_VARNEL_07',
    7: 'QEM_VARNEL_08',
    8: 'QEM_VARNEL_09',
  };
  return siguientes[n] ?? null;
}

/** A value that says "not applicable": 0 as a number or as text. */
export function esNoAplica(v: unknown): boolean {
  return v !== null && v !== undefined && String(v).trim() !== '' && numero(v) === 0;
}

// ---- Screen ----

function campo(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

function preguntasDe(n: number): number[] {
  const p = paginaDe('VARNEL', `QEM_VARNEL_0${n}`)?.pagina;
  return p ? rango(p.desde, p.hasta) : [];
}

function textoVersion(): string | undefined {
  return campo('QEM_VERSION')?.value;
}

/** The joint-committee switch; the choice is written into the stored record too, so a restore or a store save keeps it. */
export function aplicaHigiene(): void {
  const o = OBJ_QEM_GENERAL;
  const aplica = !o.vAplicaHigiene;
  const b = document.getElementById('QEM_leyenda_aplica');
  const bloque = document.getElementById('QEM_GENERAL_BLOQUE_4');
  const c = campo('QEM_VARNEL_aplicaHigiene');
  if (b) b.textContent = aplica ? 'Si Aplica' : 'No Aplica';
  if (bloque) bloque.hidden = !aplica;
  if (c) c.value = aplica ? '1' : '0';
  o.vAplicaHigiene = aplica;
  cambiarRegistro((r) => {
    r['aplicaHigiene'] = aplica ? 1 : 0;
  });
}

/** Restores page n from the stored evaluation. */
export function pintaVarnel(n: number): void {
  const p = leerPaquete();
  if (!p) return;
  const preguntas = preguntasDe(n);
  for (const q of preguntas) OBJ_QEM_GENERAL.pintaLocal(p, PREFIJO, q);
  const r = registroGuardado();
  if (n === 4 && r && esNoAplica(r['aplicaHigiene']) && campo('QEM_VARNEL_aplicaHigiene')?.value === '1') aplicaHigiene();
  if (r && marcaReproceso(r) !== 0 && preguntas.length > 0) OBJ_QEM_GENERAL.escondeSINA(preguntas[0]!, preguntas[preguntas.length - 1]!, 'VARNEL', r);
}

function copiarPagina(n: number): void {
  cambiarRegistro((r) => {
    for (const q of preguntasDe(n)) r[`p${q}`] = valorMarcado('VARNEL', q);
  });
}

/** After page n passed validation: copy it and save; page 9 makes the final save. */
export function actualizaVarn(n: number): void {
  // Page 9 is copied too: a store save started later (from going back) would otherwise send the server's old answers.
  copiarPagina(n);
  if (n >= 9) {
    estoyEnFinal.si = true;
    guardarDatos(true);
    return;
  }
  guardaDatosDesdeActualizar();
}

/** Store saver: the stored evaluation as it is; without a record the page-input saver runs instead. */
export function guardaDatosDesdeActualizar(): void {
  const p = leerPaquete();
  const r = registroGuardado();
  if (!p || !r) {
    guardarDatos();
    return;
  }
  marcarReprocesoEnCarta('VARNEL', r['esReproceso']);
  const supervisores = Array.isArray(p.RESULTADO.SUPERVISORES) ? p.RESULTADO.SUPERVISORES : [];
  OBJ_QEM_GENERAL.getData(
    {
      accion: 'guardarDatos',
      idSucursal: idSucursal(),
      qemVarnelRespuestas: respuestasDelAlmacen(r),
      qemVarnelSupervisores: supervisores,
      datosCarta: datosCarta('VARNEL', 'almacen', { ...r, ...datosVisita() }),
    },
    (respuesta, info) => recibirGuardado('VARNEL', 'almacen', respuesta, info),
  );
}

/** Page-input saver: every loaded page and the letter; with `final` its reply opens the results. */
export function guardarDatos(final?: boolean): void {
  const higiene = campo('QEM_VARNEL_aplicaHigiene')?.value;
  const esReproceso = marcaReproceso(registroGuardado());
  marcarReprocesoEnCarta('VARNEL', esReproceso);
  const carta = datosCarta('VARNEL', 'paginas', {
    ...leerCarta('VARNEL'),
    ...datosVisita(),
    aplicaHigiene: higiene !== undefined && higiene !== '' ? higiene : 1,
    esReproceso,
    version: textoVersion(),
  });
  OBJ_QEM_GENERAL.getData(
    {
      accion: 'guardarDatos',
      idSucursal: idSucursal(),
      qemVarnelRespuestas: respuestasDePaginas((q) => valorMarcado('VARNEL', q)),
      qemVarnelSupervisores: filasSupervisores(),
      datosCarta: carta,
    },
    (respuesta, info) => recibirGuardado('VARNEL', 'paginas', respuesta, info, final === true),
  );
}

