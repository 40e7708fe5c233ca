/**
 * The cytostatic areas' computations on plain data: the ICC, the three
 * due dates and the recommendation rows (the compliance is the framework's). Screens read
 * their fields, call these and write the result.
 */
import { formatearFecha, hoyLocal, sumarMeses } from '../../plataforma/fechas';
import { cualiCitoPreguntas, cualiCitoRecomendaciones, type ClaveCito } from './tablas';

function numero(texto: string | number | null | undefined): number {
  if (typeof texto === 'number') return texto;
  const t = String(texto ?? '').trim().replace(',', '.');
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * Weekly count over weekly hours, written with two decimals and a point:
 * round(100 × count ÷ hours) ÷ 100 with halves up (107 in 40 h gives
 * "2.68"). An empty count is 0. Null when the hours are empty, not a number
 * or not above 0: the caller decides what the field then holds.
 */
export function calcularIcc(cantidad: string | number, horas: string | number): string | null {
  const h = numero(horas);
  if (String(horas ?? '').trim() === '' || !(h > 0)) return null;
  const c = numero(cantidad);
  if (!Number.isFinite(c)) return null;
  return (Math.round((100 * c) / h) / 100).toFixed(2);
}

export type Nivel = 'roja' | 'naranja' | 'amarilla';

export interface MesesPorNivel {
  readonly rojas?: number | null;
  readonly naranjas?: number | null;
  readonly amarillas?: number | null;
}

export type FechasPorNivel = Readonly<Record<Nivel, string | null>>;

/**
 * Due dates of the three levels from today, by calendar months (31 January
 * + 1 month is the last day of February), as yyyy-mm-dd. A level without a
 * count has none; a red count of 0 means today, since red rows are never
 * left open.
 */
export function fechasDeNiveles(meses: MesesPorNivel, ahora: Date = new Date()): FechasPorNivel {
  const hoy = hoyLocal(ahora);
  const fecha = (m: number | null | undefined): string | null =>
    m === null || m === undefined || !Number.isFinite(m) || m === 0 ? null : formatearFecha(sumarMeses(hoy, m), 'ymd');
  return {
    roja: meses.rojas === 0 ? formatearFecha(hoy, 'ymd') : fecha(meses.rojas),
    naranja: fecha(meses.naranjas),
    amarilla: fecha(meses.amarillas),
  };
}

export interface ListasNiveles {
  readonly rojas: readonly number[];
  readonly naranjas: readonly number[];
  readonly amarillas: readonly number[];
}

export function nivelDe(n: number, listas: ListasNiveles): Nivel | null {
  if (listas.rojas.includes(n)) return 'roja';
  if (listas.naranjas.includes(n)) return 'naranja';
  if (listas.amarillas.includes(n)) return 'amarilla';
  return null;
}

export interface FilaRecomendacion {
  /** Item index, from 1. */
  readonly n: number;
  readonly requisito: string;
  readonly medida: string;
  readonly nivel: Nivel | null;
  /** The due date, or '' for a row left to the expert. */
  readonly fecha: string;
  readonly soloLectura: boolean;
}

/**
 * The recommendation rows of an area's saved answer list: one per item from
 * position `inicio` on answered "0" (or "NO") whose measure is not empty, in
 * item order. Null when the list is empty: the screen then keeps its rows.
 */
export function filasRecomendacion(
  clave: ClaveCito,
  respuestas: string,
  listas: ListasNiveles,
  fechas: FechasPorNivel,
  inicio = 0,
): FilaRecomendacion[] | null {
  if (respuestas.trim() === '') return null;
  const valores = respuestas.split(',');
  const filas: FilaRecomendacion[] = [];
  for (let p = Math.max(0, inicio); p < valores.length; p++) {
    const v = (valores[p] ?? '').trim();
    if (v !== '0' && v !== 'NO') continue;
    const n = p + 1;
    const medida = cualiCitoRecomendaciones[clave][n] ?? '';
    if (medida === '') continue;
    const nivel = nivelDe(n, listas);
    const fecha = nivel ? fechas[nivel] : null;
    filas.push({ n, requisito: cualiCitoPreguntas[clave][n] ?? '', medida, nivel, fecha: fecha ?? '', soloLectura: fecha !== null });
  }
  return filas;
}
