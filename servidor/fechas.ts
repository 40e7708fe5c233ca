/** Calendar dates in Chile's time zone, where the experts work. */
const FORMATO = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago', year: 'numeric', month: '2-digit', day: '2-digit' });

/** yyyy-mm-dd of an instant in Chile. */
export function fechaChile(instante: Date = new Date()): string {
  return FORMATO.format(instante);
}

/** SQLite's `datetime('now')` text (UTC) as a Chilean calendar date. */
export function fechaChileDeSqlite(texto: string): string {
  return fechaChile(new Date(`${texto.replace(' ', 'T')}Z`));
}
