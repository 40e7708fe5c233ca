/**
 * The post-qualification catalogue's rules on plain data: which pathologies,
 * categories and packs it offers, which measures a choice of packs gives,
 * and how a measure shows (deadline, deletable, editable, captions).
 */

export type TipoMedida = 'ADMIN' | 'ING' | 'EPP';

export interface FilaCatalogo {
  id: string;
  patologia: string;
  categoria: string;
  categoriaSoloUna: string;
  subCategoria: string;
  subCategoriaSoloUna: string;
  subFijo: string | null;
  medida: string;
  editable: string | null;
  tipo: string;
  eliminar: string | null;
}

function textoONulo(v: unknown): string | null {
  return v === undefined || v === null ? null : String(v);
}

/** The catalogue reply: a list of rows, or null when it is anything else (an error reply, say). */
export function leerCatalogo(datos: unknown): FilaCatalogo[] | null {
  if (!Array.isArray(datos)) return null;
  return datos
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
    .map((f) => ({
      id: String(f['id'] ?? ''),
      patologia: String(f['patologia'] ?? ''),
      categoria: String(f['categoria'] ?? ''),
      categoriaSoloUna: String(f['categoriaSoloUna'] ?? ''),
      subCategoria: String(f['subCategoria'] ?? ''),
      subCategoriaSoloUna: String(f['subCategoriaSoloUna'] ?? ''),
      subFijo: textoONulo(f['subFijo']),
      medida: String(f['medida'] ?? ''),
      editable: textoONulo(f['editable']),
      tipo: String(f['tipo'] ?? ''),
      eliminar: textoONulo(f['eliminar']),
    }));
}

/** Each value once, at the first row of each run of equal values. */
function corridas<T>(filas: readonly FilaCatalogo[], clave: (f: FilaCatalogo) => string, dar: (f: FilaCatalogo) => T): T[] {
  const out: T[] = [];
  let ultima: string | null = null;
  for (const f of filas) {
    const k = clave(f);
    if (k !== ultima) out.push(dar(f));
    ultima = k;
  }
  return out;
}

export function patologias(catalogo: readonly FilaCatalogo[]): string[] {
  return corridas(catalogo, (f) => f.patologia, (f) => f.patologia);
}

export interface Eleccion {
  valor: string;
  etiqueta: string;
  /** A single choice (radio) rather than a multiple one. */
  unica: boolean;
}

export function categorias(catalogo: readonly FilaCatalogo[], patologia: string): Eleccion[] {
  const filas = catalogo.filter((f) => f.patologia === patologia);
  return corridas(filas, (f) => f.categoria, (f) => ({ valor: f.categoria, etiqueta: f.categoria, unica: f.categoriaSoloUna === 'SI' }));
}

/** The packs of the ticked categories, category by category in the order given. */
export function packs(catalogo: readonly FilaCatalogo[], patologia: string, marcadas: readonly string[]): Eleccion[] {
  return marcadas.flatMap((categoria) => {
    const filas = catalogo.filter((f) => f.patologia === patologia && f.categoria === categoria);
    return corridas(filas, (f) => f.subCategoria, (f) => ({ valor: `${categoria}+${f.subCategoria}`, etiqueta: f.subCategoria, unica: f.subCategoriaSoloUna === 'SI' }));
  });
}

/** The measures of the ticked packs (values "category+pack"), pack by pack, in catalogue order. */
export function medidasDePacks(catalogo: readonly FilaCatalogo[], patologia: string, marcados: readonly string[]): FilaCatalogo[] {
  return marcados.flatMap((valor) => {
    const corte = valor.indexOf('+');
    const categoria = corte < 0 ? valor : valor.slice(0, corte);
    const pack = corte < 0 ? '' : valor.slice(corte + 1);
    return catalogo.filter((f) => f.patologia === patologia && f.categoria === categoria && f.subCategoria === pack);
  });
}

/** Days a prescription is given: a week for COVID-19, ninety days for any other pathology. */
export function diasDePlazo(patologia: string): number {
  return patologia === 'COVID-19' ? 7 : 90;
}

/** How a block shows its optional captions: nothing, or " | " and the text. */
export function parteOpcional(v: string | null | undefined): string {
  return v === null || v === undefined || v === '' ? '' : ` | ${v}`;
}

export function esEliminable(eliminar: string | null | undefined): boolean {
  return eliminar === null || eliminar === undefined || eliminar === 'SI';
}

export function esEditable(editable: string | null | undefined): boolean {
  return editable !== 'NO';
}
