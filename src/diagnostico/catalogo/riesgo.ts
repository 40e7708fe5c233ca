/** Estimated risk level of each annex item; the level fixes the cell colour. */

export type NivelRiesgo = 'Aceptable' | 'Moderado' | 'Importante';

/**
 * The Record type demands a colour for each level, so adding a level fails to compile until it has
 * one.
 */
export const COLOR_NIVEL: Readonly<Record<NivelRiesgo, string>> = Object.freeze({
  Aceptable: '#cde8b9',
  Moderado: '#0066FF',
  Importante: '#FFFF00',
});

const A: NivelRiesgo = 'Aceptable';
const M: NivelRiesgo = 'Moderado';
const I: NivelRiesgo = 'Importante';

/**
 * Numbers left out, such as 18 to 43, get neither a level nor cell attributes, since FUENTE is
 * derived from these entries.
 */
export const RIESGO: Readonly<Record<number, NivelRiesgo>> = {
  1: A,
  2: M,
  3: M,
  4: M,
  5: M,
  6: M,
  7: M,
  8: I,
  9: I,
  10: I,
  11: I,
  12: I,
  13: I,
  14: I,
  15: I,
  16: I,
  17: I,
  44: I,
  55: M,
  56: I,
  57: M,
  58: M,
  59: I,
  60: I,
  61: M,
  62: M,
  105: I,
  200: I,
  201: I,
  202: I,
  203: I,
  204: I,
};
