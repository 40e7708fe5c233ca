/**
 * The product table of the checklist's search: trade name, chemical family
 * text and family group, in alphabetical order of trade name with hyphens
 * disregarded. It holds the rows we can state with certainty (trade names
 * with the family of their active ingredient); the rest of the official
 * table is to be added in the same form.
 */

export type GrupoFamilia = 'Organoclorados' | 'Organofosforados' | 'Piretroides' | 'Carbamatos' | 'Cumarínicos' | 'Bromuros' | 'Otros';

export const GRUPOS_FAMILIA: readonly GrupoFamilia[] = ['Organoclorados', 'Organofosforados', 'Piretroides', 'Carbamatos', 'Cumarínicos', 'Bromuros', 'Otros'];

/** A row: [trade name, chemical family text, family group]. */
export type FilaProducto = readonly [string, string, GrupoFamilia];

export const busquedaAgPlagui: readonly FilaProducto[] = Object.freeze([
  ['ACTELLIC AGRO', 'ORGANOFOSFATOS', 'Organofosforados'],
  ['AGROCOPPER SP', 'COMPUESTOS INORGÁNICOS DE COBRE', 'Otros'],
  ['AGRO-Cu 50', 'COMPUESTOS INORGÁNICOS DE COBRE', 'Otros'],
  ['ATRAZINA 500 SC', '1,3,5-TRIAZINAS', 'Otros'],
  ['ATRAZINA 500 SC', '1,3,5-TRIAZINAS', 'Otros'],
  ['ATRAZINA 500 SC', '1,3,5-TRIAZINAS', 'Otros'],
  ['MAGTOXIN GRÁNULO', 'FOSFUROS METÁLICOS', 'Otros'],
  ['NEEM-X', 'LIMONOIDES', 'Otros'],
  ['PRESERVANTES DE MADERA CCA Tipo C', 'COMPUESTOS INORGÁNICOS DE COBRE / COMPUESTOS DE CROMO / COMPUESTOS DE ARSÉNICO', 'Otros'],
  ['VYDATE L', 'CARBAMATOS', 'Carbamatos'],
] as const satisfies readonly FilaProducto[]);
