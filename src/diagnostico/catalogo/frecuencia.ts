/**
 * Frequency codes of the plan activities, by position: entry k belongs to
 * activity k of the same item. The codes are those of the plan's generated
 * scale, which has no code 4.
 */

export type CodigoFrecuencia = '0' | '1' | '2' | '3' | '5' | '6' | '7' | '8';

/** The generated scale, in the order the plan's frequency choice offers it. */
export const FRECUENCIAS: readonly { readonly codigo: CodigoFrecuencia; readonly texto: string }[] = Object.freeze([
  { codigo: '0', texto: 'Inmediata' },
  { codigo: '1', texto: 'Una Vez' },
  { codigo: '2', texto: 'Cada Vez' },
  { codigo: '3', texto: 'Mensual' },
  { codigo: '5', texto: 'Bimestral' },
  { codigo: '6', texto: 'Trimestral' },
  { codigo: '7', texto: 'Semestral' },
  { codigo: '8', texto: 'Anual' },
]);

/** '' is the empty code of the risk families' empty activity. */
export type EntradaFrecuencia = CodigoFrecuencia | '';

export const FRECUENCIA: Readonly<Record<number, readonly EntradaFrecuencia[]>> = {
  1: ['8', '7'],
  2: ['7'],
  3: ['3'],
  4: ['3', '3'],
  5: ['3', '3'],
  6: ['6', '8', '7'],
  7: ['8', '6'],
  8: ['8', '8', '6', '3'],
  9: ['8', '8', '6', '3'],
  10: ['8', '8', '6', '3'],
  // Three codes for four activities: the training step has none, so its
  // plan row preselects nothing and shows the first choice.
  11: ['8', '6', '3'],
  12: ['3', '3', '8'],
  13: ['8', '8', '7', '3'],
  14: ['8', '8', '6', '3'],
  15: ['8', '8', '6', '3'],
  16: ['8', '8', '6', '3'],
  17: ['8', '8', '6', '3'],
  18: [''],
  19: [''],
  20: [''],
  21: [''],
  22: ['7'],
  // Positions 2 and 3 serve the two evacuation-plan rows the plan may add.
  23: ['6', '1', '1'],
  24: ['8'],
  25: ['7', '1', '1'],
  26: ['8'],
  27: ['2'],
  28: ['8'],
  29: ['2'],
  30: ['8'],
  31: ['2'],
  32: ['2'],
  33: ['2'],
  34: ['8'],
  35: ['8'],
  36: ['8'],
  37: ['2'],
  38: ['2'],
  39: ['6'],
  40: ['2'],
  41: ['2'],
  42: ['2'],
  43: ['8'],
  44: ['8', '8', '3', '3'],
  45: ['2'],
  46: ['2'],
  47: ['2'],
  48: ['2'],
  49: ['2'],
  50: ['2'],
  51: ['2'],
  52: ['2'],
  53: ['2'],
  54: ['2'],
  55: ['3', '3'],
  56: ['2', '3', '2', '8'],
  57: ['5', '2', '8'],
  58: ['6', '3', '2', '8'],
  59: ['8', '3', '2', '2', '2', '8'],
  60: ['2', '2', '2', '2', '2', '8'],
  61: ['3', '3', '2', '2', '8', '2'],
  62: ['7', '7', '3', '3'],
  100: ['6'],
  101: ['7', '2', '2'],
  102: ['8'],
  103: ['8'],
  105: ['1', '1', '1', '1', '7'],
  200: ['8', '8', '6', '3'],
  201: ['8', '8', '6', '3'],
  202: ['8', '8', '6', '3'],
  203: ['8', '8', '3'],
  204: ['8', '8', '8', '8', '3'],
  205: ['3'],
};
