/** The checklist's twelve blocks: screen, heading, questions, "N/A", and the three percentage groups. */

export interface BloqueCua {
  /** Question screen 1 to 3 (page files index03, index04, index05). */
  pantalla: 1 | 2 | 3;
  titulo: string;
  /**
   * First and last question of the block, both included. Each block starts right after the one
   * before it ends, so together they run from 1 to 47.
   */
  desde: number;
  hasta: number;
  /**
   * Questions of the block that offer N/A as an answer; an empty list means that none does.
   */
  na: readonly number[];
  /**
   * This list and the next two hold the questions that count towards each percentage. A question
   * may stand in more than one: 40 is in both indirecto and empleador, so the groups add up to 48
   * entries for 47 questions.
   */
  directo: readonly number[];
  indirecto: readonly number[];
  empleador: readonly number[];
}

function r(a: number, b: number): number[] {
  // Both ends are included, hence the + 1: r(4, 7) has length 4 and gives 4, 5, 6, 7.
  return Array.from({ length: b - a + 1 }, (_v, i) => a + i);
}

/**
 * Numbers are absolute over the whole checklist and not relative to the block, so inserting a
 * question means shifting every later range, together with the question tables that use the same
 * numbers. The last block offers N/A only in 44 and 46, and its six questions count for the
 * employer alone.
 */
export const BLOQUES_CUA: readonly BloqueCua[] = [
  { pantalla: 1, titulo: 'CAPACITACIÓN DE LOS TRABAJADORES (Norma Legal)', desde: 1, hasta: 3, na: [], directo: [1, 2], indirecto: [3], empleador: [] },
  { pantalla: 1, titulo: 'PREPARACIÓN DE MEZCLA', desde: 4, hasta: 7, na: r(4, 7), directo: r(4, 6), indirecto: [7], empleador: [] },
  { pantalla: 1, titulo: 'PROTECCIÓN PERSONAL', desde: 8, hasta: 16, na: [], directo: r(8, 14), indirecto: [15, 16], empleador: [] },
  { pantalla: 2, titulo: 'DURANTE LA APLICACIÓN DE PLAGUICIDAS', desde: 17, hasta: 20, na: r(17, 20), directo: [17, 20], indirecto: [18, 19], empleador: [] },
  { pantalla: 2, titulo: 'DESPUÉS DE LA APLICACIÓN DE PLAGUICIDAS', desde: 21, hasta: 25, na: r(21, 25), directo: [21, 22], indirecto: r(23, 25), empleador: [] },
  { pantalla: 2, titulo: 'GESTIÓN AMBIENTAL', desde: 26, hasta: 27, na: [26, 27], directo: [], indirecto: [26, 27], empleador: [] },
  { pantalla: 2, titulo: 'MITIGACIÓN DE CONSECUENCIAS', desde: 28, hasta: 29, na: [], directo: [29], indirecto: [28], empleador: [] },
  { pantalla: 2, titulo: 'VIGILANCIA DE SALUD', desde: 30, hasta: 30, na: [], directo: [], indirecto: [30], empleador: [] },
  { pantalla: 2, titulo: 'CÁMARA DE FUMIGACIÓN', desde: 31, hasta: 33, na: r(31, 33), directo: r(31, 33), indirecto: [], empleador: [] },
  { pantalla: 3, titulo: 'EQUIPOS Y HERMETICIDAD DE LA CÁMARA DE FUMIGACIÓN', desde: 34, hasta: 37, na: r(34, 37), directo: r(34, 36), indirecto: [37], empleador: [] },
  { pantalla: 3, titulo: 'SISTEMA DE AIREACIÓN Y RECIRCULACIÓN', desde: 38, hasta: 41, na: r(38, 41), directo: [38, 39], indirecto: [40], empleador: [40, 41] },
  { pantalla: 3, titulo: 'FUNCIONES Y RESPONSABILIDADES DEL EMPLEADOR', desde: 42, hasta: 47, na: [44, 46], directo: [], indirecto: [], empleador: r(42, 47) },
];

/**
 * The groups are derived from the blocks and never listed by hand, so moving a question between
 * lists above changes the percentages. The sizes are 25 direct, 15 indirect and 8 for the
 * employer.
 */
export const GRUPO_DIRECTO: readonly number[] = BLOQUES_CUA.flatMap((b) => b.directo);
export const GRUPO_INDIRECTO: readonly number[] = BLOQUES_CUA.flatMap((b) => b.indirecto);
/**
 * Questions 40 to 47: the last block's six plus 40 and 41 from the aeration block.
 */
export const GRUPO_EMPLEADOR: readonly number[] = BLOQUES_CUA.flatMap((b) => b.empleador);
/**
 * A set, since what matters is whether a given question offers N/A, not the order. It holds 28 of
 * the 47.
 */
export const OFRECEN_NA_CUA: ReadonlySet<number> = new Set(BLOQUES_CUA.flatMap((b) => b.na));

/** The question screens: page file, screen id and form of each. */
export const PANTALLAS_PREGUNTAS = [
  { pantalla: 1, archivo: 'index03', id: 'appCuaPlaguicidaPage02', form: 'formCuaPlaguicidas02', siguiente: 'index04', boton: 'Continuar' },
  { pantalla: 2, archivo: 'index04', id: 'appCuaPlaguicidaPage03', form: 'formCuaPlaguicidas03', siguiente: 'index05', boton: 'Continuar' },
  { pantalla: 3, archivo: 'index05', id: 'appCuaPlaguicidaPage04', form: 'formCuaPlaguicidas04', siguiente: 'resultados', boton: 'Resultados' },
] as const;
