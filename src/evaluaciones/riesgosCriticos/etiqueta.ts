/**
 * A verification's label: the device's name for it, from its sector and short
 * name, made of ASCII letters only so that it can stand in element ids,
 * control names and the repository's keys as it is.
 */

/** The text without accents and without anything that is not an ASCII letter. */
export function reemplazaAcentos(texto: string): string {
  return String(texto)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z]/g, '');
}

/** Sector first, blanks out, upper case, then accents and every non-letter out. */
export function etiquetaDe(rubro: string, verCorta: string): string {
  return reemplazaAcentos(`${rubro}${verCorta}`.replace(/\s/g, '').toUpperCase());
}
