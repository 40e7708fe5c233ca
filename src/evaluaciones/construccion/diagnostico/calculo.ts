/**
 * Compliance of the construction-site diagnosis on plain answers: a
 * question's checked value by its number. Only "1" (met) and "0" (not met)
 * count; N/A, no answer, a list's text and a number without a screen count
 * nowhere. A module with nothing answered has no percentage.
 */
import { porcentajeMultiplicandoPrimero } from '../../porcentaje';
import { nModulosDiagnosticoConstruccion, ULTIMA_PREGUNTA } from './datos';

export type RespuestasObra = ReadonlyMap<number, string>;

/** First and last question of module m (1 to 11). */
export function rangoModulo(m: number): readonly [number, number] {
  const desde = nModulosDiagnosticoConstruccion[m];
  if (desde === undefined || m < 1) throw new Error(`diagnóstico de obra: no existe el módulo ${m}`);
  const siguiente = nModulosDiagnosticoConstruccion[m + 1];
  return [desde, siguiente === undefined ? ULTIMA_PREGUNTA : siguiente - 1];
}

/** 100 × met ÷ answered over the questions desde..hasta, or null when none was answered. */
export function cumplimiento(respuestas: RespuestasObra, desde: number, hasta: number): number | null {
  let si = 0;
  let no = 0;
  for (let n = desde; n <= hasta; n++) {
    const v = respuestas.get(n);
    if (v === '1') si++;
    else if (v === '0') no++;
  }
  return si + no === 0 ? null : porcentajeMultiplicandoPrimero(si, no);
}

export function cumplimientoModulo(respuestas: RespuestasObra, m: number): number | null {
  const [desde, hasta] = rangoModulo(m);
  return cumplimiento(respuestas, desde, hasta);
}

export function cumplimientoTotal(respuestas: RespuestasObra): number | null {
  return cumplimiento(respuestas, 1, ULTIMA_PREGUNTA);
}

/** What the result field holds: the number, or "-1" with nothing answered. */
export function valorResultado(p: number | null): string {
  return p === null ? '-1' : String(p);
}

/** What the results screen shows. */
export function textoResultado(p: number | null): string {
  return p === null ? 'NO APLICA' : `${p} %`;
}
