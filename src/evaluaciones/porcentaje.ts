/**
 * The checklists' compliance percentage, multiplied first: 100 × yes is
 * divided by (yes + no) and halves go up, so 23 of 40 gives 58 and 115 of
 * 200 gives 58 (dividing first would give 57). The qualitative family
 * rounds its own way and keeps its own helper.
 */

/** (100 × yes) ÷ (yes + no), multiplied first, halves up; 0 with nothing answered. */
export function porcentajeMultiplicandoPrimero(si: number, no: number): number {
  if (si + no === 0) return 0;
  return Math.floor((100 * si) / (si + no) + 0.5);
}
