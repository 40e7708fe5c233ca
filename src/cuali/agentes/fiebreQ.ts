/**
 * Q fever: the headings of its two checklist screens, the category of each
 * question with its due date and colour, and the category of the whole
 * evaluation. Pure: dates come from the platform's local-calendar helpers.
 */
import { formatearFecha, hoyLocal, sumarDias } from '../../plataforma/fechas';

export const PREGUNTAS_FIEBREQ = 52;

export const ETIQUETA_CABEZAS = 'Número de cabezas de ganado del centro de trabajo:';

/** Headings by the question they stand before, per screen. */
export const SECCIONES_FIEBREQ: readonly { readonly pantalla: '00' | '01'; readonly antes: number; readonly titulo: string }[] = [
  { pantalla: '00', antes: 1, titulo: 'SANEAMIENTO BÁSICO' },
  { pantalla: '00', antes: 5, titulo: 'LIMPIEZA Y DESINFECCIÓN' },
  { pantalla: '00', antes: 9, titulo: 'ELEMENTOS DE PROTECCIÓN PERSONAL' },
  { pantalla: '00', antes: 9, titulo: 'Arreo de animales, alimentación de ganado y amputación de cornamenta' },
  { pantalla: '00', antes: 11, titulo: 'Ordeña' },
  { pantalla: '00', antes: 16, titulo: 'Limpieza de animales, excretas y sus instalaciones' },
  { pantalla: '00', antes: 21, titulo: 'Manejo leche de descarte' },
  { pantalla: '01', antes: 26, titulo: 'Asistencia de partos, atención de las crías y manejo de residuos orgánicos de los partos' },
  { pantalla: '01', antes: 34, titulo: 'Toma de muestras biológicas' },
  { pantalla: '01', antes: 42, titulo: 'Realización de tratamientos preventivos de enfermedades infecciosas y cuidado de animales enfermos' },
  { pantalla: '01', antes: 50, titulo: 'INFORMACIÓN Y CAPACITACIÓN' },
];

export type Categoria = 'rojo' | 'naranjo' | 'amarillo';

const NARANJO: ReadonlySet<number> = new Set([1, 8, 9, 10, 51]);
const AMARILLO: ReadonlySet<number> = new Set([2, 52]);

/** The category of question n (1-52); nothing outside the checklist. */
export function categoriaDe(n: number): Categoria | undefined {
  if (!Number.isInteger(n) || n < 1 || n > PREGUNTAS_FIEBREQ) return undefined;
  if (NARANJO.has(n)) return 'naranjo';
  if (AMARILLO.has(n)) return 'amarillo';
  return 'rojo';
}

export const DIAS_CATEGORIA: Readonly<Record<Categoria, number>> = { rojo: 0, naranjo: 30, amarillo: 90 };

/** Colour of a row's measure half and of the category row. */
export const COLOR_CATEGORIA: Readonly<Record<Categoria, string>> = { rojo: '#d32f2f', naranjo: 'orange', amarillo: 'goldenrod' };

export const TEXTO_CATEGORIA: Readonly<Record<Categoria, string>> = {
  rojo: 'CATEGORÍA ROJO: SE NOTIFICARÁ A LA SEREMI DE SALUD REGIONAL DE FORMA INMEDIATA',
  naranjo: 'CATEGORÍA NARANJO: SE DEBE REALIZAR SEGUIMIENTO COMO MAXIMO EN 30 DIAS DESDE LA EVALAUCION',
  amarillo: 'CATEGORÍA AMARILLO: SE DEBE REALIZAR SEGUIMIENTO COMO MAXIMO EN 90 DIAS DESDE LA EVALAUCION',
};

/** The due date of a category's rows, as yyyy-mm-dd in the device's calendar. */
export function fechaCategoria(categoria: Categoria, ahora: Date = new Date()): string {
  return formatearFecha(sumarDias(hoyLocal(ahora), DIAS_CATEGORIA[categoria]), 'ymd');
}

/** The most severe category present, or nothing when no row was called for. */
export function categoriaEvaluacion(presentes: Iterable<Categoria>): Categoria | undefined {
  const todas = new Set(presentes);
  return (['rojo', 'naranjo', 'amarillo'] as const).find((c) => todas.has(c));
}

/** The questions answered No ("0" or "NO") in an answer list, in order. */
export function preguntasConNo(lista: string): number[] {
  if (lista === '') return [];
  const out: number[] = [];
  lista.split(',').forEach((r, i) => {
    if (r === '0' || r === 'NO') out.push(i + 1);
  });
  return out;
}
