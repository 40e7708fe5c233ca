/**
 * The cytostatic requirement and measure tables, by area key and item index
 * from 1. Every entry is one line: the item's printed number, ")" and the
 * text. One numbering runs over the three areas (preparation 1-75,
 * administration 76-123, waste 124-148) with the two spill kits' contents
 * written with a point (33.1-33.20, 96.1-96.20). The item index, never the
 * printed number, is what the upload sends back.
 *
 * Lists are arrays with a hole at 0, like the other qualitative tables:
 * `lista[n]` is item n and `lista.length - 1` the count.
 */
import { MEDIDA_ROTACION_ADMI, REQUISITOS_ADMI } from './admi';
import { MEDIDA_ROTACION_PREP, REQUISITOS_PREP } from './prep';
import { REQUISITOS_RESI } from './resi';

export type AreaCito = 'PREP' | 'ADMI' | 'RESI';
export type ClaveCito = `CITO_${AreaCito}`;

export const AREAS_CITO: readonly AreaCito[] = ['PREP', 'ADMI', 'RESI'];

/** A list indexed from 1; slot 0 is a hole. */
export type ListaCito = readonly string[];

export type TablaCito = { readonly [K in ClaveCito]: ListaCito };

/** Where each area's numbering starts, and where its spill kit sits (kit question, then twenty contents). */
const NUMERACION: Readonly<Record<AreaCito, { desplazamiento: number; kit: number | null }>> = {
  PREP: { desplazamiento: 0, kit: 33 },
  ADMI: { desplazamiento: 75, kit: 21 },
  RESI: { desplazamiento: 123, kit: null },
};

export const CONTENIDOS_POR_KIT = 20;

/** The printed number of item `n` of an area, as the expert sees it ("96.1", "96.10", "124"). */
export function numeroImpreso(area: AreaCito, n: number): string {
  const { desplazamiento, kit } = NUMERACION[area];
  if (kit === null || n <= kit) return String(n + desplazamiento);
  if (n <= kit + CONTENIDOS_POR_KIT) return `${kit + desplazamiento}.${n - kit}`;
  return String(n - CONTENIDOS_POR_KIT + desplazamiento);
}

/** The kit question and its contents of an area, or null for the waste area. */
export function kitDe(area: AreaCito): { pregunta: number; desde: number; hasta: number } | null {
  const kit = NUMERACION[area].kit;
  return kit === null ? null : { pregunta: kit, desde: kit + 1, hasta: kit + CONTENIDOS_POR_KIT };
}

function desdeUno(textos: readonly string[]): string[] {
  const lista = new Array<string>(textos.length + 1);
  textos.forEach((t, i) => {
    lista[i + 1] = t;
  });
  return lista;
}

const REQUISITOS: Readonly<Record<AreaCito, readonly string[]>> = { PREP: REQUISITOS_PREP, ADMI: REQUISITOS_ADMI, RESI: REQUISITOS_RESI };

/** Measures that are not "Debe cumplir con" the requirement: item 2 of two areas, where a Si is the finding. */
const MEDIDAS_PROPIAS: Readonly<Record<AreaCito, Readonly<Record<number, string>>>> = {
  PREP: { 2: MEDIDA_ROTACION_PREP },
  ADMI: { 2: MEDIDA_ROTACION_ADMI },
  RESI: {},
};

function construir(texto: (area: AreaCito, n: number, requisito: string) => string): TablaCito {
  const tabla = {} as Record<ClaveCito, ListaCito>;
  for (const area of AREAS_CITO) {
    const lista = desdeUno(REQUISITOS[area].map((r, i) => `${numeroImpreso(area, i + 1)})${texto(area, i + 1, r)}`));
    tabla[`CITO_${area}`] = Object.freeze(lista);
  }
  return Object.freeze(tabla);
}

export const cualiCitoPreguntas: TablaCito = construir((_a, _n, r) => r);

export const cualiCitoRecomendaciones: TablaCito = construir((area, n, r) => MEDIDAS_PROPIAS[area][n] ?? `Debe cumplir con ${r}`);

export function cantidadItems(area: AreaCito): number {
  return REQUISITOS[area].length;
}

/** Red, orange and yellow item lists of an area, due after 1, 3 and 6 months. */
export interface Niveles {
  readonly rojas: readonly number[];
  readonly naranjas: readonly number[];
  readonly amarillas: readonly number[];
}

function rangos(...partes: Array<number | [number, number]>): number[] {
  return partes.flatMap((p) => (typeof p === 'number' ? [p] : Array.from({ length: p[1] - p[0] + 1 }, (_, i) => p[0] + i)));
}

export const NIVELES: Readonly<Record<AreaCito, Niveles>> = {
  PREP: {
    rojas: rangos([1, 8], 11, 20, 22, 26, 27, [29, 31], [33, 53], 61, 70, 71, [85, 95]),
    naranjas: rangos(9, 10, 12, [14, 16], [23, 25], 28, 32, 54, [58, 60], [62, 69]),
    amarillas: rangos(13, [17, 19], 21, [55, 57], [72, 84]),
  },
  ADMI: {
    rojas: rangos([1, 4], 49, [60, 68]),
    naranjas: rangos([5, 41], 43, 44),
    amarillas: rangos(42, [45, 48], [50, 59]),
  },
  RESI: {
    rojas: rangos(1, 2, 6, [19, 25]),
    naranjas: rangos([3, 5], 7, 8, 12, [15, 18]),
    amarillas: rangos([9, 11], 13, 14),
  },
};

/** Month counts of the three levels, the same in every area. */
export const MESES_NIVELES = { rojas: 1, naranjas: 3, amarillas: 6 } as const;
