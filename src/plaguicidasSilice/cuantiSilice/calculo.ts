/**
 * The corrected silica limit (LPP) of a similar-exposure group and the
 * minimum sampling time and volume, on plain numbers. The screen reads its
 * three inputs, calls `derivados` and writes what comes back.
 */
import { trasnformaASeg } from '../../visita/ayudas';

/** Base limit of respirable crystalline silica, mg/m³. */
export const FACTOR_BASE = 0.08;

/** Barometric scale, in metres, of the altitude factor Fa = 1 / 10^(a / scale). */
const ESCALA_ALTURA = 19075.603;

/** Sampling covers 70 % of the shift, at a pump flow of 1.7 L/min. */
const FRACCION_MUESTREO = 0.7;
const CAUDAL_LPM = 1.7;

export type Entrada = number | string | null | undefined;

function vacio(v: Entrada): boolean {
  return v === null || v === undefined || (typeof v === 'string' && v.trim() === '');
}

function numero(v: Entrada): number {
  if (vacio(v)) return 0;
  return typeof v === 'number' ? v : Number(String(v).trim().replace(',', '.'));
}

/**
 * Halves go up, after the multiplication: the product is first cut to 12
 * significant digits, so binary noise (304.49999… for 304.5) does not turn
 * a half down.
 */
export function redondearMitadArriba(x: number, decimales = 0): number {
  const escala = 10 ** decimales;
  const limpio = Number((x * escala).toPrecision(12));
  return Math.floor(limpio + 0.5) / escala;
}

/**
 * The corrected limit before rounding, for daily hours h, altitude a and
 * weekly hours w. Weekly hours count only for shifts of 8 hours or less and
 * only above 45 up to 48; altitudes up to 1000 m take no factor. Undefined
 * when h and a are both empty or no case applies (a value that is not a
 * number). There are no range checks.
 */
export function calculaLpp(h: Entrada, a: Entrada, w: Entrada, f: number = FACTOR_BASE): number | undefined {
  if (vacio(h) && vacio(a)) return undefined;
  const hh = numero(h);
  const aa = numero(a);
  const ww = numero(w);
  const fa = 1 / 10 ** (aa / ESCALA_ALTURA);
  const fj = (8 * (24 - hh)) / (16 * hh);
  const semanaLarga = ww > 45 && ww <= 48;
  if (hh <= 8 && semanaLarga && aa > 1000) return 0.9 * fa * f;
  if (hh > 8 && aa > 1000) return fj * fa * f;
  if (hh <= 8 && semanaLarga && aa <= 1000) return 0.9 * f;
  if (hh <= 8 && aa > 1000) return fa * f;
  if (hh > 8 && aa <= 1000) return fj * f;
  if (hh <= 8 && aa <= 1000) return f;
  return undefined;
}

/** The limit as the row shows it: three decimals, halves up. */
export function lppCorregido(h: Entrada, a: Entrada, w: Entrada): number | undefined {
  const lpp = calculaLpp(h, a, w);
  return lpp === undefined ? undefined : redondearMitadArriba(lpp, 3);
}

/**
 * 70 % of the shift in whole seconds. Rounded before formatting: the raw
 * product of 3 h is 7559.999… s, which would show 2:05 instead of 2:06.
 */
export function segundosMinimos(h: number): number {
  return redondearMitadArriba(h * 3600 * FRACCION_MUESTREO);
}

export function tiempoMinimo(h: number): string {
  return trasnformaASeg(segundosMinimos(h));
}

/** Litres drawn in the minimum time at the pump's flow, halves up. */
export function volumenMinimo(h: number): number {
  return redondearMitadArriba(h * 60 * FRACCION_MUESTREO * CAUDAL_LPM);
}

export interface Derivados {
  lppSilice: string;
  tiempoMinMuestreo: string;
  volumenMinMuestreo: string;
}

/**
 * The row's three derived values as texts, or null when one of the inputs
 * is empty (the row keeps what it shows). A limit no case gives is empty.
 */
export function derivados(h: Entrada, w: Entrada, a: Entrada): Derivados | null {
  if (vacio(h) || vacio(w) || vacio(a)) return null;
  const lpp = lppCorregido(h, a, w);
  const horas = numero(h);
  return {
    lppSilice: lpp === undefined ? '' : String(lpp),
    tiempoMinMuestreo: Number.isFinite(horas) ? tiempoMinimo(horas) : '',
    volumenMinMuestreo: Number.isFinite(horas) ? String(volumenMinimo(horas)) : '',
  };
}
