/**
 * The silica evaluation's rules on plain values: exposure share and grade of
 * a group, worker counts, the answer count with its compliance percentage,
 * the NR4 mark and the recommendation rows with their bounded due dates. The
 * screens read fields, call these and write what they return.
 */
import { contarRespuestas as contarGenerico, isNumber } from '../../cuali/general';
import { cualiRecomendacionesMaximosFecha, iiSILICE } from '../../cuali/tablas/index';
import { hoy, sumaDias } from '../../visita/ayudas';
import { listGESSilice, type TipoEmpresa } from './listGESSilice';

export type { TipoEmpresa } from './listGESSilice';

/** The CIIU major division of construction. */
const CODIGO_CONSTRUCCION = 5;

/** Weekly hours of an ordinary working week: longer weeks are counted as this. */
export const SEMANA_ORDINARIA = 45;

/** Critical questions: due today for a construction company. */
export const PREGUNTAS_CRITICAS: readonly number[] = [2, 3, 4, 9, 13, 14, 15, 36, 37];

/** A construction company's "No" to one of these marks risk level 4 (question 9 is critical but does not). */
export const PREGUNTAS_NR4: readonly number[] = [2, 3, 4, 13, 14, 15, 36, 37];

/** Due today and fixed for every company. */
const PREGUNTAS_SIEMPRE_HOY: readonly number[] = [16, 38];

export const MARCA_NR4 = 'NR4';

/** Construction when the branch activity holds 5, as text or number. */
export function esConstruccion(actividad: unknown): boolean {
  if (typeof actividad === 'number') return actividad === CODIGO_CONSTRUCCION;
  if (typeof actividad !== 'string') return false;
  const t = actividad.trim();
  return t !== '' && Number(t) === CODIGO_CONSTRUCCION;
}

export function tipoEmpresa(actividad: unknown): TipoEmpresa {
  return esConstruccion(actividad) ? 'construccion' : 'otros';
}

export function esPreguntaCritica(n: number | string): boolean {
  return PREGUNTAS_CRITICAS.includes(Number(n));
}

/** The whole part of a typed number; `null` when it does not start as one. */
export function parteEntera(valor: unknown): number | null {
  const n = Number.parseInt(String(valor ?? ''), 10);
  return Number.isFinite(n) ? n : null;
}

/**
 * Exposure share P of a week: 100 × H ÷ D, multiplied first, then halves up,
 * where H is the whole part of the hours in silica places and D the weekly
 * hours capped at the ordinary week. No working week gives 0.
 */
export function porcentajeExposicion(jornada: unknown, tiempoExposicion: unknown): number {
  const w = Number.parseFloat(String(jornada ?? ''));
  if (!(w > 0)) return 0;
  const d = w > SEMANA_ORDINARIA ? SEMANA_ORDINARIA : w;
  const h = parteEntera(tiempoExposicion) ?? 0;
  return Math.round((100 * h) / d);
}

/** The grade text of a group, or the empty text when the name is not in the type's list. */
export function gradoExposicion(tipo: TipoEmpresa, ges: string, porcentaje: number): string {
  const fila = listGESSilice.find((f) => f.tipo === tipo && f.ges === ges);
  if (!fila) return '';
  return porcentaje > 30 ? fila.my30 : fila.mn30;
}

/** The GES names offered to a company type, in table order. */
export function gesDelTipo(tipo: TipoEmpresa): string[] {
  return listGESSilice.filter((f) => f.tipo === tipo).map((f) => f.ges);
}

/** Men plus women, whole parts; the empty text when either is missing. */
export function cantidadExpuestos(hombres: unknown, mujeres: unknown): string {
  const h = parteEntera(hombres);
  const m = parteEntera(mujeres);
  return h === null || m === null ? '' : String(h + m);
}

/** The hours in silica places to write back when they exceed the working week, else `null`. */
export function horasLimitadas(jornada: string, tiempoExposicion: string): string | null {
  const w = parteEntera(jornada);
  const h = parteEntera(tiempoExposicion);
  if (w === null || h === null) return null;
  return h > w ? jornada : null;
}

/** Sum of the whole parts of every group's count (a count that is not a number adds nothing). */
export function totalExpuestos(cantidades: readonly string[]): number {
  return cantidades.reduce((suma, c) => suma + (parteEntera(c) ?? 0), 0);
}

export interface Conteo {
  /** The answers that read as numbers, in question order. */
  respuestas: number[];
  si: number;
  no: number;
  na: number;
  porcentaje: number;
}

/**
 * Counts the checked answer values with the family's rules (its compliance
 * percentage divides first: 23 of 40 gives 57); values that are not numbers
 * stay out of the silica answer list.
 */
export function contarRespuestas(valores: readonly string[]): Conteo {
  const numericos = valores.filter((v) => isNumber(v));
  const { si, no, na, porcentaje } = contarGenerico(numericos);
  return { respuestas: numericos.map((v) => Number(v.trim())), si, no, na, porcentaje };
}

/** "NR4" when a construction company answered No to a question of risk level 4; else the empty text. */
export function marcaNR4(construccion: boolean, respuestas: readonly number[]): string {
  if (!construccion) return '';
  return PREGUNTAS_NR4.some((n) => respuestas[n - 1] === 0) ? MARCA_NR4 : '';
}

/** Reads the stored answer list back as whole numbers. */
export function leerRespuestas(texto: string): number[] {
  if (texto.trim() === '') return [];
  return texto.split(',').map((t) => Number.parseInt(t, 10));
}

export interface FilaRecomendacion {
  n: number;
  responsable: string;
  /** 'yyyy-mm-dd' or empty. */
  fecha: string;
  minimo: string;
  /** Empty when there is no upper bound. */
  maximo: string;
  fija: boolean;
  roja: boolean;
  /** The due-date guidance of the question, if it has one. */
  info: string | undefined;
  /** What of the earlier build stays: the typed responsible, a typed date still within bounds. */
  conservado: Escrito;
}

/** What the expert typed into an earlier build of a row (a field left as proposed is absent). */
export interface Escrito {
  responsable?: string;
  fecha?: string;
}

export interface Previo {
  tipo: TipoEmpresa;
  filas: ReadonlyMap<number, Escrito>;
}

/**
 * One row per No, in question order, with its due date bounded by the day
 * list of the company type. When the rows are built again under the same
 * company type, a row still present keeps what the expert typed: the
 * responsible person always, the date when the row is editable and the date
 * is still within its bounds (today moves on).
 */
export function filasRecomendacion(
  respuestas: readonly number[],
  tipo: TipoEmpresa,
  responsable: string,
  previo: Previo | null = null,
  ahora: Date = new Date(),
): FilaRecomendacion[] {
  const maximos = cualiRecomendacionesMaximosFecha.SILICE[tipo];
  const hoyYmd = hoy('ymd', ahora) as string;
  const guardadas = previo && previo.tipo === tipo ? previo.filas : null;
  const filas: FilaRecomendacion[] = [];
  respuestas.forEach((r, i) => {
    if (r !== 0) return;
    const n = i + 1;
    const d = maximos[n] ?? -1;
    let fecha: string;
    let maximo: string;
    let fija: boolean;
    if (d === 0) {
      fecha = hoyYmd;
      maximo = hoyYmd;
      fija = true;
    } else if (d > 0) {
      fecha = sumaDias(d, 'ymd', ahora) as string;
      maximo = fecha;
      fija = false;
    } else {
      fecha = '';
      maximo = '';
      fija = false;
    }
    let roja = false;
    if (tipo === 'construccion' && esPreguntaCritica(n)) {
      roja = true;
      fija = true;
      if (fecha === '') fecha = hoyYmd;
    } else if (PREGUNTAS_SIEMPRE_HOY.includes(n)) {
      fija = true;
      if (fecha === '') fecha = hoyYmd;
    }
    const escrito = guardadas?.get(n);
    const conservado: Escrito = {};
    if (escrito?.responsable !== undefined) conservado.responsable = escrito.responsable;
    if (!fija && escrito?.fecha && revisarFecha(escrito.fecha, hoyYmd, maximo) === 'valida') {
      conservado.fecha = escrito.fecha;
      fecha = escrito.fecha;
    }
    const nombre = conservado.responsable ?? responsable;
    filas.push({ n, responsable: nombre, fecha, minimo: hoyYmd, maximo, fija, roja, info: iiSILICE[n], conservado });
  });
  return filas;
}

export type RevisionFecha = 'valida' | 'vacia' | 'mayor' | 'menor';

export const MENSAJE_FECHA_MAYOR = 'La fecha excede el máximo permitido!.';
export const MENSAJE_FECHA_MENOR = 'La fecha es inferior al mínimo permitido!.';

/** Checks a 'yyyy-mm-dd' date against its bounds, as texts (an empty bound is no bound). */
export function revisarFecha(fecha: string, minimo: string, maximo: string): RevisionFecha {
  if (fecha === '') return 'vacia';
  if (maximo !== '' && fecha > maximo) return 'mayor';
  if (minimo !== '' && fecha < minimo) return 'menor';
  return 'valida';
}

/** Average weekly hours of a shift cycle: hours × days worked ÷ days of the cycle × 7, halves up. */
export function horasSemanalesDeTurno(horasDia: unknown, diasTrabajados: unknown, diasCiclo: unknown): number | null {
  const h = Number.parseFloat(String(horasDia ?? ''));
  const t = Number.parseFloat(String(diasTrabajados ?? ''));
  const c = Number.parseFloat(String(diasCiclo ?? ''));
  if (!(c > 0) || !Number.isFinite(h) || !Number.isFinite(t)) return null;
  return Math.round(((h * t) / c) * 7);
}
