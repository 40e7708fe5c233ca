/**
 * The audit's exchange with `qem_datos.php` and what the app decides from
 * it, on plain data: the envelope, the saved-evaluation record, the entry
 * screen's one offered action, the day count of the reprocess rule, how a
 * stored answer is restored and how a save reply becomes the results table.
 * The screen code only reads fields, calls these and writes what they say.
 */
import { esEdicion, type Edicion } from './ediciones';

/** A value as the server may send it: numbers, numeric texts, null. */
export type ValorServidor = string | number | boolean | null | undefined;

export type RegistroQem = Record<string, unknown>;

/** The reply envelope. `RESULTADO` is a list or an object keyed "0", "1"… */
export interface RespuestaQem {
  ERROR?: unknown;
  RESULTADO?: unknown;
  [clave: string]: unknown;
}

/** A whole number of a server value: "1" counts as 1; null, blank and anything not numeric give NaN. */
export function numero(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

/** `ERROR` means success only when present, not null or blank, and numerically 0. */
export function esExito(r: unknown): r is RespuestaQem {
  return r !== null && typeof r === 'object' && numero((r as RespuestaQem).ERROR) === 0;
}

/** The rows of a `RESULTADO`: a list as it is, an object as its numeric members in ascending order. */
export function filasDe(resultado: unknown): unknown[] {
  if (Array.isArray(resultado)) return resultado;
  if (resultado === null || typeof resultado !== 'object') return [];
  return Object.keys(resultado)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => (resultado as Record<string, unknown>)[k]);
}

/** Member 0 of a reply's `RESULTADO`, when it is a record. */
export function registroDe(r: unknown): RegistroQem | null {
  if (r === null || typeof r !== 'object') return null;
  const res = (r as RespuestaQem).RESULTADO;
  const primero = Array.isArray(res) ? res[0] : res !== null && typeof res === 'object' ? (res as Record<string, unknown>)['0'] : undefined;
  return primero !== null && typeof primero === 'object' && !Array.isArray(primero) ? (primero as RegistroQem) : null;
}

/**
 * The body fields of an audit request, in the given order: numbers as
 * decimal text, lists and objects as JSON text, an absent value as an empty
 * field.
 */
export function camposPeticion(parametros: Readonly<Record<string, unknown>>): Record<string, string> {
  const campos: Record<string, string> = {};
  for (const [k, v] of Object.entries(parametros)) {
    if (v === null || v === undefined) campos[k] = '';
    else if (typeof v === 'object') campos[k] = JSON.stringify(v);
    else campos[k] = String(v);
  }
  return campos;
}

// ---- Day count of the reprocess rule ----

const DIA_MS = 24 * 60 * 60 * 1000;

/** Whole days between two date texts ('yyyy-mm-dd' is midnight UTC), rounded up; NaN when either is not a date. */
export function diasEntre2Fechas(a: string, b: string): number {
  const diferencia = Math.abs(Date.parse(a) - Date.parse(b));
  return Math.ceil(diferencia / DIA_MS);
}

/** Today's date in UTC, 'yyyy-mm-dd': the reprocess rule counts calendar days in UTC. */
export function hoyUTC(ahora: Date = new Date()): string {
  return ahora.toISOString().slice(0, 10);
}

// ---- The entry screen ----

export const DIAS_PARA_REPROCESO = 7;

export const TEXTOS_ENTRADA = {
  reprocesoFinalizado: 'Deberá solicitar a un administrador la re-apertura de la evaluación',
  confirmarReproceso: 'Está a punto de crear un reproceso que anulará la actual evaluación, está de acuerdo?',
  reprocesoFallido: 'No fue posible crear el reproceso. Intente nuevamente.',
  sinFechaCierre:
    'Ya existe una evaluación finalizada para este centro de trabajo sin fecha de cierre registrada; solicite a un administrador la re-apertura de la evaluación.',
} as const;

export function textoEspera(dias: number): string {
  return `Ya existe una evaluación para este centro de trabajo, han pasado ${dias} días desde esa evaulación, los reprocesos se permiten a partir del día 7.`;
}

export interface EtiquetasEdicion {
  reprocesoFinalizado: string;
  crearReproceso: string;
  continuarReproceso: string;
  continuar: string;
  nueva: string;
  /** The edition's cover-letter page. */
  carta: string;
}

/** Labels exactly as the expert knows them, trailing blanks included. */
export const ETIQUETAS: Readonly<Record<Edicion, EtiquetasEdicion>> = {
  VARNEL: {
    reprocesoFinalizado: 'Reproceso Varnel Finalizado',
    crearReproceso: 'Crear Reproceso Varnel',
    continuarReproceso: 'Continuar con Reproceso Varnel',
    continuar: 'Continuar con QEM Varnel',
    nueva: 'Nueva Eval. QEM Varnel',
    carta: 'QEM_VARNEL_CARTA',
  },
  DULMAR: {
    reprocesoFinalizado: 'Reproceso Dulmar Finalizado',
    crearReproceso: 'Crear Reproceso Dulmar',
    continuarReproceso: 'Continuar con Reproceso Dulmar',
    continuar: 'Continuar con QEM Dulmar ',
    nueva: 'Nueva Eval. QEM Dulmar',
    carta: 'QEM_DULMAR_CARTA',
  },
  PRAVIN: {
    reprocesoFinalizado: 'Reproceso Pravin Finalizado',
    crearReproceso: 'Crear Reproceso Pravin',
    continuarReproceso: 'Continuar con Reproceso Pravin',
    continuar: 'Continuar con QEM Pravin ',
    nueva: 'Nueva Eval. QEM Pravin',
    carta: 'QEM_PRAVIN_CARTA',
  },
};

/** What the entry screen offers for a saved evaluation. */
export type Entrada =
  /** A `tipo` that names no edition: the answer area keeps what it showed. */
  | { tipo: 'ninguna' }
  | { tipo: 'reprocesoFinalizado'; edicion: Edicion }
  | { tipo: 'crearReproceso'; edicion: Edicion; dias: number }
  | { tipo: 'espera'; edicion: Edicion; dias: number }
  | { tipo: 'sinFechaCierre'; edicion: Edicion }
  | { tipo: 'continuarReproceso'; edicion: Edicion }
  | { tipo: 'continuar'; edicion: Edicion };

/** A first evaluation is `esReproceso` numerically 0; missing or null counts as a reprocess. */
export function esPrimeraEvaluacion(r: RegistroQem): boolean {
  return numero(r['esReproceso']) === 0;
}

/** "yyyy-mm-dd" naming a day that exists: "2026-02-30" would otherwise roll over into March. */
function esFechaDelCalendario(fecha: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!m) return false;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const f = new Date(Date.UTC(a, mes - 1, d));
  return f.getUTCFullYear() === a && f.getUTCMonth() === mes - 1 && f.getUTCDate() === d;
}

export function entradaPara(r: RegistroQem, hoy: string): Entrada {
  const edicion = r['tipo'];
  if (!esEdicion(edicion)) return { tipo: 'ninguna' };
  const cerrada = numero(r['estado']) === 1;
  const primera = esPrimeraEvaluacion(r);
  if (!cerrada) return { tipo: primera ? 'continuar' : 'continuarReproceso', edicion };
  if (!primera) return { tipo: 'reprocesoFinalizado', edicion };
  const fecha = typeof r['fechaFinalizado'] === 'string' ? r['fechaFinalizado'].slice(0, 10) : '';
  const dias = esFechaDelCalendario(fecha) ? diasEntre2Fechas(fecha, hoy) : Number.NaN;
  if (!Number.isFinite(dias)) return { tipo: 'sinFechaCierre', edicion };
  return dias >= DIAS_PARA_REPROCESO ? { tipo: 'crearReproceso', edicion, dias } : { tipo: 'espera', edicion, dias };
}

// ---- Restoring one answer ----

/** Which radio a stored answer ticks; 'nada' leaves the radios as the expert left them. */
export type Restauracion = 'nada' | 'ninguna' | 'no' | 'na' | 'si';

export function restauracionDe(v: unknown): Restauracion {
  if (v === null) return 'ninguna';
  const n = numero(v);
  if (!(n > -2)) return 'nada';
  if (n === 0) return 'no';
  if (n === -1) return 'na';
  return n > 0 ? 'si' : 'ninguna';
}

/** The reprocess shows only questions answered no: the integer at the start of the answer is exactly 0. */
export function ocultaEnReproceso(v: unknown): boolean {
  return Number.parseInt(String(v), 10) !== 0;
}

// ---- Results table ----

export const ETIQUETAS_RESULTADO = {
  puntajeModulo: 'PUNTAJE  MÓDULO:',
  puntajeSinNA: 'PUNTAJE OBTENIDO SIN NA:',
  porcObtenidoModulo: '% OBTENIDO MÓDULO:',
  corregido: 'PUNTAJE CORREGIDO:',
} as const;

export interface BloqueResultado {
  titulo: string;
  filas: ReadonlyArray<readonly [etiqueta: string, valor: string]>;
}

function texto(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

function bloque(fila: unknown): BloqueResultado {
  const f = fila !== null && typeof fila === 'object' ? (fila as Record<string, unknown>) : {};
  return {
    titulo: texto(f['titulo']),
    filas: [
      [ETIQUETAS_RESULTADO.puntajeModulo, texto(f['puntajeModulo'])],
      [ETIQUETAS_RESULTADO.puntajeSinNA, texto(f['puntajeSinNA'])],
      [ETIQUETAS_RESULTADO.porcObtenidoModulo, `${texto(f['porcObtenidoModulo'])}%`],
      [ETIQUETAS_RESULTADO.corregido, texto(f['corregido'])],
    ],
  };
}

/** The module blocks in the reply's order, then the totals (entry 0); null when there is no entry 0. */
export function bloquesResultado(r: unknown): BloqueResultado[] | null {
  if (r === null || typeof r !== 'object') return null;
  const res = (r as RespuestaQem).RESULTADO;
  // Entry 0 is the totals: an object must name it, not just begin with some other row.
  const conTotales = Array.isArray(res) ? res[0] !== undefined : res !== null && typeof res === 'object' && Object.hasOwn(res, '0');
  if (!conTotales) return null;
  const filas = filasDe(res);
  return [...filas.slice(1).map(bloque), bloque(filas[0])];
}

/** The points of one answer: its value as a whole number, null when nothing is selected. */
export function puntosDe(valor: string | null): number | null {
  if (valor === null) return null;
  const n = Number.parseInt(valor, 10);
  return Number.isNaN(n) ? null : n;
}
