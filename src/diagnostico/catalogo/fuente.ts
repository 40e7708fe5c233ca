/**
 * Attribute text of each annex item's risk cell. The annex builder writes it
 * straight into the cell's opening tag and the annex travels as markup, so
 * the leading blank and the double-quoted values are part of the data.
 */
import { COLOR_NIVEL, RIESGO } from './riesgo';

export function atributosCeldaRiesgo(color: string): string {
  return ` align="center" valign="middle" bgcolor="${color}"`;
}

export const FUENTE: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(RIESGO).map(([item, nivel]) => [item, atributosCeldaRiesgo(COLOR_NIVEL[nivel])]),
);
