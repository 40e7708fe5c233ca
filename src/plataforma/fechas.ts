/**
 * Calendar arithmetic on the device's local dates. Chile changes its clocks,
 * so days and months are added on the calendar (date-fns), never as
 * milliseconds: a day added across a change of clocks is still one day.
 */
import { addDays, addMonths, format } from 'date-fns';

export type FormatoFecha = 'ymd' | 'dmy';

const PATRONES: Record<FormatoFecha, string> = { ymd: 'yyyy-MM-dd', dmy: 'dd-MM-yyyy' };

export function esFormato(formato: unknown): formato is FormatoFecha {
  return formato === 'ymd' || formato === 'dmy';
}

/** Today's local calendar date at midnight. `ahora` is injectable for tests. */
export function hoyLocal(ahora: Date = new Date()): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
}

export function formatearFecha(fecha: Date, formato: FormatoFecha): string {
  return format(fecha, PATRONES[formato]);
}

export function sumarDias(fecha: Date, dias: number): Date {
  return addDays(fecha, dias);
}

/** Month addition clamps to the month's end (31 January + 1 month = 28/29 February). */
export function sumarMeses(fecha: Date, meses: number): Date {
  return addMonths(fecha, meses);
}

