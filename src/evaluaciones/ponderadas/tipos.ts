/**
 * A weighted checklist is data: five tables numbered from 1 (item texts,
 * weights, measures, section titles, section bases), the runs of items
 * each section covers, and the names its screens and fields carry. One
 * engine asks, scores and shows every member from that data alone.
 */

/** Builds a list numbered from 1 from its entries in order (slot 0 is a hole). */
export function desdeUno<T>(entradas: readonly T[]): readonly T[] {
  const lista: T[] = [];
  entradas.forEach((e, i) => {
    lista[i + 1] = e;
  });
  return Object.freeze(lista);
}

export interface TablasPonderadas {
  /** Item texts, shown as text. */
  readonly aspecto: readonly string[];
  /** Item weights in points. */
  readonly puntaje: readonly number[];
  /** The measure for an item answered No: our own markup (`<br>`, `<ul>`, `<li>`). */
  readonly recomendacion: readonly string[];
  /** Section titles. */
  readonly titular: readonly string[];
  /** Section bases, each the sum of its section's weights. */
  readonly puntajemodulos: readonly number[];
}

export interface SeccionPonderada {
  /** First and last item of the section's run. */
  readonly desde: number;
  readonly hasta: number;
  /** The question screen (1-based) that asks it. */
  readonly pantalla: number;
  /** The summary table's label, where it is not the title. */
  readonly etiqueta?: string;
}

export interface PantallaPonderada {
  /** Page file in the member's folder, without `.html`. */
  readonly archivo: string;
  readonly id: string;
  readonly form: string;
}

/** Names on `window`: the five tables, the scorer and the menus' entry. */
export interface GlobalesPonderada {
  readonly aspecto: string;
  readonly puntaje: string;
  readonly recomendacion: string;
  readonly titular: string;
  readonly puntajemodulos: string;
  readonly puntuador: string;
  readonly entrada: string;
}

/** The ids of one member's fields, cells and rows, numbered by section. */
export interface IdsPonderada {
  readonly respuesta: (n: number) => string;
  readonly observacion: (m: number) => string;
  readonly cajaObservacion: (m: number) => string;
  readonly campoSeccion: (m: number) => string;
  readonly campoTotal: string;
  readonly celdaSeccion: (m: number) => string;
  readonly celdaTotal: string;
  readonly filaTitulo: (m: number) => string;
  readonly cajaRecomendaciones: string;
  readonly bandera: string;
}

export interface ListaPonderada {
  /** Owner of its globals and folder under `apps/`. */
  readonly carpeta: string;
  /** The checklist base: the sum of the section bases. */
  readonly base: number;
  readonly tablas: TablasPonderadas;
  /** Numbered from 1, like the titles and bases. */
  readonly secciones: readonly SeccionPonderada[];
  readonly preguntas: readonly PantallaPonderada[];
  readonly resultado: PantallaPonderada;
  readonly ids: IdsPonderada;
  readonly globales: GlobalesPonderada;
}

/** The item numbers of section `m`, in order. */
export function itemsDe(lista: Pick<ListaPonderada, 'secciones'>, m: number): number[] {
  const s = lista.secciones[m];
  if (!s) return [];
  return Array.from({ length: s.hasta - s.desde + 1 }, (_v, i) => s.desde + i);
}

/** Section numbers from 1. */
export function numerosDeSeccion(lista: Pick<ListaPonderada, 'secciones'>): number[] {
  return Array.from({ length: lista.secciones.length - 1 }, (_v, i) => i + 1);
}
