/**
 * The fifteen vital processes of the capacity index and its level scale.
 * Tables by process number start at 1 (index 0 is a filler); the display
 * order is its own table because process 15 was added after the others and
 * is shown fifth, with the processes of its group.
 */
import type { Nivel } from './tipos';

export const vesmor_procesoVital: readonly string[] = [
  '-',
  'Liderazgo en SST',
  'Gestión del Cambio y/o Resiliencia',
  'Identificación de Peligros y Evaluación de Riesgos',
  'Evaluación de Aspectos Legales',
  'Percepción de SST',
  'Formación y Competencias',
  'Reglas de Operación de SST',
  'Reconocimiento y Sanción Justa',
  'Certificación de Sistemas de Gestión de SST',
  'Reporte y Análisis de Incidentes y Condiciones de Riesgo',
  'Gestión de Acciones de Mejora',
  'Comunicación y Difusión',
  'Gestión de Emergencias',
  'Verificación y Control en Terreno',
  'Reporte Condiciones Latentes',
];

export const vesmor_ponderaciones: readonly number[] = [0, 11, 5, 10, 7, 7, 6, 6, 7, 5, 8, 6, 5, 5, 6, 6];

/** Process number at each display position 1 to 15. */
export const vesmor_sort: readonly number[] = [0, 1, 2, 3, 4, 15, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

export const PROCESOS = 15;

/** The five headings of the rating and agreement screens, with the display positions each one groups. */
export const GRUPOS: ReadonlyArray<{ readonly titulo: string; readonly desde: number; readonly hasta: number }> = [
  { titulo: 'Constante : Flexible', desde: 1, hasta: 2 },
  { titulo: 'Constante : Informada e Informa', desde: 3, hasta: 7 },
  { titulo: 'Constante : Justa', desde: 8, hasta: 9 },
  { titulo: 'Constante : Aprende', desde: 10, hasta: 12 },
  { titulo: 'Constante : No Pierde el Miedo', desde: 13, hasta: 15 },
];

/** A process's label on the rating and agreement screens (process 15 is written in lower case there). */
export function etiquetaPantalla(n: number): string {
  return n === 15 ? 'Reporte condiciones latentes:' : `${vesmor_procesoVital[n] ?? ''}:`;
}

export const NIVELES: readonly Nivel[] = [0, 1, 2, 3, 4, 5];

export const TEXTO_ACTUAL: Readonly<Record<Nivel, string>> = {
  0: 'Sin evaluación',
  1: 'No se ejecutan actividades',
  2: 'Sólo se ejecutan',
  3: 'Existe un estándar y se ejecuta',
  4: 'Se define, ejecuta y mide',
  5: 'Se define, ejecuta, mide y se analiza para mejorar',
};

export const TEXTO_ACUERDO: Readonly<Record<Nivel, string>> = {
  0: 'Sin evaluación',
  1: 'No se abordará',
  2: 'Sólo ejecutaremos',
  3: 'Definiremos un estándar y lo aplicaremos',
  4: 'Aseguraremos definir, ejecutar y medir',
  5: 'Realizaremos actividades para el análisis de calidad y mejora',
};

const PORCENTAJE: readonly string[] = ['', '0%', '20%', '50%', '70%', '100%'];
/** Decimal factors, so that weight × factor is the same double the index has always summed. */
const FACTOR: readonly number[] = [0, 0, 0.2, 0.5, 0.7, 1];

/** A form value read as a level; anything else is "Sin evaluación". */
export function nivelDe(valor: string): Nivel {
  const n = Number.parseInt(valor, 10);
  return n >= 1 && n <= 5 ? (n as Nivel) : 0;
}

/** "0%" to "100%" for levels 1 to 5; nothing for any other value. */
export function porcentajeOpcion(nivel: unknown): string | undefined {
  const n = Number(nivel);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? PORCENTAJE[n] : undefined;
}

/** The process's weight times the level's factor (0 for level 1). */
export function porcentajeFactorial(nivel: number, n: number): number {
  return (vesmor_ponderaciones[n] ?? 0) * (FACTOR[nivel] ?? 0);
}
