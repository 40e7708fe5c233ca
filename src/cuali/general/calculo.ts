/**
 * The qualitative family's arithmetic on plain data: which answer values
 * count, the compliance percentage, and which recommendation and N/A rows an
 * answer list calls for, with their kind and due date. No DOM here, so the
 * screens and the unit tests call the same functions.
 */
import { formatearFecha, hoyLocal, sumarDias } from '../../plataforma/fechas';
import { pregunta, tieneMedida } from '../tablas';

const RE_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** True when the value, read as text and trimmed, is a finite decimal number in full ("1", "-1", " 2.5 "). */
export function isNumber(valor: unknown): boolean {
  if (typeof valor === 'number') return Number.isFinite(valor);
  if (typeof valor !== 'string') return false;
  const t = valor.trim();
  return RE_DECIMAL.test(t) && Number.isFinite(Number(t));
}

/**
 * The qualitative family's compliance percentage: the quotient first, then
 * × 100, rounded half up (23 of 40 gives 57, since 0.575 × 100 lies just
 * below 57.5 in double precision); 0 when nothing was answered yes or no.
 */
export function porcentajeCumplimiento(si: number, no: number): number {
  const total = si + no;
  if (total === 0) return 0;
  return Math.round((si / total) * 100);
}

export interface ConteoRespuestas {
  /** The answers in order, joined by ",": numbers as written, any other value between double quotes. */
  respuestas: string;
  si: number;
  no: number;
  na: number;
  porcentaje: number;
}

/** Gathers the values of the ticked options, in screen order, into the answer list and the counts. */
export function contarRespuestas(valores: readonly string[]): ConteoRespuestas {
  let si = 0;
  let no = 0;
  let na = 0;
  const lista: string[] = [];
  for (const v of valores) {
    if (!isNumber(v)) {
      lista.push(`"${v}"`);
      continue;
    }
    lista.push(v);
    const n = Number(v.trim());
    if (n === 1) si++;
    else if (n === 0) no++;
    else if (n === -1) na++;
  }
  return { respuestas: lista.join(','), si, no, na, porcentaje: porcentajeCumplimiento(si, no) };
}

export type ClaseFila = 'critica' | 'vigilada' | 'normal';

export interface FilaRecomendacion {
  /** Question number, from 1. */
  n: number;
  pregunta: string;
  clase: ClaseFila;
  /** Default due date, yyyy-mm-dd, or empty. */
  fecha: string;
  /** Whether the expert may change the date. */
  fechaEditable: boolean;
}

export interface OpcionesResultados {
  /** Position (from 0) of the first answer that may give a row; 0 when absent. */
  primerIndice?: number | string | null;
  criticos?: readonly (number | string)[] | null;
  vigilados?: readonly (number | string)[] | null;
  /** Calendar days to the watched rows' fixed date; absent or 0: today, editable. */
  diasVigilados?: number | string | null;
  /** The device's clock; injectable for tests. */
  ahora?: Date;
}

function numeros(lista: readonly (number | string)[] | null | undefined): Set<number> {
  return new Set((lista ?? []).map((x) => Number(x)).filter((x) => Number.isInteger(x)));
}

function entero(valor: number | string | null | undefined): number {
  const n = Number(valor ?? 0);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Today and today plus `dias`, as local calendar dates yyyy-mm-dd (a change of clocks does not shift them). */
export function fechasDeHoy(dias: number, ahora: Date = new Date()): { hoy: string; vigilada: string } {
  const hoy = hoyLocal(ahora);
  return { hoy: formatearFecha(hoy, 'ymd'), vigilada: formatearFecha(sumarDias(hoy, dias), 'ymd') };
}

/** The answer list split as the results screen reads it; empty for a missing or empty list. */
export function partirRespuestas(respuestas: string | null | undefined): string[] {
  if (respuestas === null || respuestas === undefined || respuestas === '') return [];
  return respuestas.split(',');
}

/**
 * The recommendation rows an answer list calls for: one per answer exactly
 * "0" or "NO" at or after the first index whose measure is not empty. A
 * question in both lists is critical.
 */
export function filasRecomendacion(agente: string, respuestas: readonly string[], opciones: OpcionesResultados = {}): FilaRecomendacion[] {
  const criticos = numeros(opciones.criticos);
  const vigilados = numeros(opciones.vigilados);
  const dias = entero(opciones.diasVigilados);
  const { hoy, vigilada } = fechasDeHoy(dias, opciones.ahora);
  const filas: FilaRecomendacion[] = [];
  for (let i = Math.max(0, entero(opciones.primerIndice)); i < respuestas.length; i++) {
    const r = respuestas[i];
    if (r !== '0' && r !== 'NO') continue;
    const n = i + 1;
    if (!tieneMedida(agente, n)) continue;
    const texto = pregunta(agente, n) ?? '';
    if (criticos.has(n)) filas.push({ n, pregunta: texto, clase: 'critica', fecha: hoy, fechaEditable: false });
    else if (vigilados.has(n)) filas.push({ n, pregunta: texto, clase: 'vigilada', fecha: vigilada, fechaEditable: dias === 0 });
    else filas.push({ n, pregunta: texto, clase: 'normal', fecha: '', fechaEditable: true });
  }
  return filas;
}

export interface FilaNA {
  n: number;
  pregunta: string;
}

/** The N/A justification rows: one per answer exactly "-1" or "NA" whose question text is not empty. */
export function filasNA(agente: string, respuestas: readonly string[]): FilaNA[] {
  const filas: FilaNA[] = [];
  respuestas.forEach((r, i) => {
    if (r !== '-1' && r !== 'NA') return;
    const texto = pregunta(agente, i + 1);
    if (texto) filas.push({ n: i + 1, pregunta: texto });
  });
  return filas;
}
