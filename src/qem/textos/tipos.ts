/**
 * The words of the programme audit's question pages, one file per edition.
 *
 * Each edition exports tables keyed by the question (or slot) number that its
 * radio groups carry, so a page looks an entry up by the same number it puts
 * in `FORM_QEM_<EDICIÓN>_n`. The tables hold only words: which questions a
 * page shows, their weights, N/A options and retired slots live in the
 * edition tables, and the page builds the numbered legend ("1.1.1)", "4.1)",
 * "3.58)") itself, so `pregunta` never starts with a label.
 *
 * A page reads an entry like this:
 * - `pregunta` goes into the legend, after the label;
 * - `criterio`, when present, fills the box behind the "Info" button, under
 *   the heading `CABECERA_CRITERIO` (the Varnel supervisors page heads it
 *   `CABECERA_EVALUACION`); when absent the question has no "Info" button;
 * - `orientacion` fills the box behind the "Orientacion" button, under
 *   `CABECERA_ORIENTACION`.
 * Every text is plain text: pages set it with `textContent`, never as markup.
 */
export interface TextoPregunta {
  /** The requirement, phrased as a yes/no question. */
  pregunta: string;
  /** What evidence makes the answer "Si"; absent where the page has no criterion box. */
  criterio?: string;
  /** How the expert verifies it in the field. */
  orientacion: string;
}

/** A section heading and the first and last question (or slot) it heads. */
export interface SeccionTexto {
  titulo: string;
  desde: number;
  hasta: number;
}

export type TablaTextos = Readonly<Record<number, TextoPregunta>>;

export const CABECERA_CRITERIO = 'Criterio evaluación';
export const CABECERA_EVALUACION = 'Evaluación';
export const CABECERA_ORIENTACION = 'Orientación';
