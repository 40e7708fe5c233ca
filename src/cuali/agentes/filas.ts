/**
 * Exposure group rows of the regular members: which hidden fields a row
 * posts and in which order, what its lines show, and the values taken from
 * the entry form. Pure: the screen code reads the form and hands the values in.
 */
import { NIVEL_FIJO, type Miembro, type VarianteFila } from './miembros';

export type CampoFila =
  | 'area'
  | 'grupoHomogeneo'
  | 'descTareas'
  | 'cantidadExpuestos'
  | 'agentes'
  | 'grupoAgente'
  | 'obsSoldadura'
  | 'obsVaporesOrganicos'
  | 'nivelExposicion';

const BASE: readonly CampoFila[] = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos'];

/** The posted fields of a row, in upload order. */
export function camposFila(variante: VarianteFila): readonly CampoFila[] {
  switch (variante) {
    case 'simple':
      return [...BASE, 'grupoAgente', 'nivelExposicion'];
    case 'agentes':
    case 'quimicos':
    case 'sinAgente':
      return [...BASE, 'agentes', 'grupoAgente', 'nivelExposicion'];
    case 'soldadura':
      return [...BASE, 'agentes', 'grupoAgente', 'obsSoldadura', 'nivelExposicion'];
    case 'solventes':
      return [...BASE, 'agentes', 'obsVaporesOrganicos', 'grupoAgente', 'nivelExposicion'];
  }
}

/** What the expert entered for one group, as read from the entry form. */
export interface EntradaGrupo {
  area: string;
  grupoHomogeneo: string;
  descTareas: string;
  cantidadExpuestos: string;
  /** Value of the chosen level radio (ignored where the level is fixed). */
  nivel: string;
  /** Values of the ticked agent options of the member (chosen group only for the chemical agents), in screen order. */
  agentes: readonly string[];
  /** Texts of the member's observation boxes, in screen order (empty ones included). */
  observaciones: readonly string[];
  /** Chosen chemical group code (chemical agents only). */
  grupoQuimico?: string;
}

export type ValoresFila = Record<CampoFila | 'correlativo', string>;

/** The row's values; commas inside values are left as they are, as the server reads them. */
export function valoresFila(m: Miembro, e: EntradaGrupo, correlativo: number): ValoresFila {
  const observaciones = e.observaciones.filter((t) => t !== '').join(',');
  return {
    area: e.area,
    grupoHomogeneo: e.grupoHomogeneo,
    descTareas: e.descTareas,
    cantidadExpuestos: e.cantidadExpuestos,
    agentes: m.bloque.tipo === 'ninguno' ? '' : e.agentes.join(','),
    grupoAgente: m.bloque.tipo === 'grupos' ? (e.grupoQuimico ?? '') : m.palabra,
    obsSoldadura: m.campoObservacion === 'obsSoldadura' ? observaciones : '',
    obsVaporesOrganicos: m.campoObservacion === 'obsVaporesOrganicos' ? observaciones : '',
    nivelExposicion: m.nivel === 'expuesto' ? NIVEL_FIJO : e.nivel,
    correlativo: String(correlativo),
  };
}

/** One shown line of a row: a label and the placeholder(s) of its value, as template text. */
export type LineaFila = readonly [etiqueta: string, valor: string];

/** The shown lines of a row, with `@key@` placeholders for the values. */
export function lineasFila(m: Miembro): readonly LineaFila[] {
  const v = m.variante;
  const cuenta: LineaFila =
    v === 'simple'
      ? ['N° Expuestos : ', `@cantidadExpuestos@ Del grupo: ${m.palabra}`]
      : v === 'quimicos'
        ? ['N° Expuestos : ', '@cantidadExpuestos@ Expuestos a: @agentes@']
        : v === 'sinAgente'
          ? ['N° Expuestos : ', '@cantidadExpuestos@']
          : ['N° Expuestos : ', `@cantidadExpuestos@ a: ${m.palabra} @agentes@`];
  const lineas: LineaFila[] = [
    ['Área : ', '@area@'],
    ['Grupo Expo. Simil. : ', '@grupoHomogeneo@'],
    ['Descripción Tareas : ', '@descTareas@'],
    cuenta,
  ];
  if (v === 'quimicos') lineas.push(['Del grupo: ', '@grupoAgente@']);
  if (v === 'solventes') lineas.push(['obs.:', '@obsVaporesOrganicos@']);
  lineas.push(['Nivel de Exposición : ', '@nivelExposicion@']);
  if (v === 'soldadura') lineas.push(['obs. Soldaduras:', '@obsSoldadura@']);
  return lineas;
}

/** The exposed count: each row's count read as an integer (what does not read as one adds nothing). */
export function sumaExpuestos(cuentas: readonly string[]): number {
  let total = 0;
  for (const c of cuentas) {
    const n = Number.parseInt(c, 10);
    if (Number.isFinite(n)) total += n;
  }
  return total;
}
