/**
 * Spanish month names from the date library. Kept apart from `fechas.ts`
 * so the locale data travels only with the modules that name months.
 */
import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';

/** The month's full Spanish name, in lower case ("enero"). */
export function nombreMes(fecha: Date): string {
  return format(fecha, 'LLLL', { locale: es });
}
