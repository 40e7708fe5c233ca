/**
 * The diagnosis catalogue: nine tables indexed by item number, from which
 * the annex and the action plan are built.
 *
 * The data files under `catalogo/` are the pristine catalogue and stay
 * frozen. The app works on a copy built when this module loads: the annex
 * blanks and appends conditions, acts and measures in it, and those edits
 * must hold for every rebuild of the annex during the visit, then vanish
 * for the next visit (`restaurarCatalogo`, or the reload that starts one).
 *
 * Positions count from 1, as in the element ids the annex derives from
 * them (`box_condicion<n>_<j>`). `lista` hands out entries in position
 * order as a plain array, so its element k is position k + 1.
 */
import { ajustes } from '../plataforma/ajustes';
import { ACTIVIDADES } from './catalogo/actividades';
import { ACTO } from './catalogo/acto';
import { CONDICION } from './catalogo/condicion';
import { marcadoObservacion, type Observacion } from './catalogo/enlaces';
import { FRECUENCIA, type CodigoFrecuencia } from './catalogo/frecuencia';
import { FUENTE } from './catalogo/fuente';
import { NUMEROS_CON_LISTA, tieneLista } from './catalogo/items';
import { OBSERVACIONES } from './catalogo/observaciones';
import { RECOMENDACIONES } from './catalogo/recomendaciones';
import { RIESGO, type NivelRiesgo } from './catalogo/riesgo';
import { TAREA } from './catalogo/tarea';

export { COLOR_NIVEL, type NivelRiesgo } from './catalogo/riesgo';
export { FRECUENCIAS, type CodigoFrecuencia } from './catalogo/frecuencia';
export {
  FAMILIAS_RIESGO,
  ITEMS_AGENTE_SALUD,
  ITEMS_ANEXO,
  ITEMS_EMERGENCIA,
  ITEMS_ESPECIALES,
  ITEMS_LEGALES,
  ITEMS_TAREA,
  NUMEROS_CON_LISTA,
  tieneLista,
} from './catalogo/items';

export const TABLAS_LISTA = ['condicion', 'acto', 'recomendaciones', 'actividades', 'frecuencia', 'observaciones'] as const;
export type TablaLista = (typeof TABLAS_LISTA)[number];

/** The annex edits these three; activities, codes and observations never change. */
export const TABLAS_EDITABLES = ['condicion', 'acto', 'recomendaciones'] as const;
export type TablaEditable = (typeof TABLAS_EDITABLES)[number];

type PorItem<T> = Readonly<Record<number, T>>;

export interface CatalogoOriginal {
  readonly tarea: PorItem<string>;
  readonly riesgo: PorItem<NivelRiesgo>;
  readonly fuente: PorItem<string>;
  /**
   * Every number of `NUMEROS_CON_LISTA` has a list here, empty where the
   * catalogue gives nothing; like `lista`, element k is position k + 1.
   */
  readonly listas: Readonly<Record<TablaLista, PorItem<readonly string[]>>>;
}

function congelar<T>(valor: T): T {
  if (valor !== null && typeof valor === 'object' && !Object.isFrozen(valor)) {
    Object.freeze(valor);
    for (const v of Object.values(valor)) congelar(v);
  }
  return valor;
}

function completar(datos: PorItem<readonly string[]>): PorItem<readonly string[]> {
  for (const n of Object.keys(datos)) {
    if (!tieneLista(Number(n))) throw new Error(`El número ${n} no admite lista en el catálogo`);
  }
  return Object.fromEntries(NUMEROS_CON_LISTA.map((n) => [n, datos[n] ?? []]));
}

function renderizar(datos: PorItem<readonly Observacion[]>, raiz: string): PorItem<readonly string[]> {
  return Object.fromEntries(Object.entries(datos).map(([n, lista]) => [n, lista.map((o) => marcadoObservacion(o, raiz))]));
}

/** The pristine catalogue, its document links pointing at `raizDocumentos`. */
export function construirCatalogo(raizDocumentos: string): CatalogoOriginal {
  return congelar({
    tarea: { ...TAREA },
    riesgo: { ...RIESGO },
    fuente: { ...FUENTE },
    listas: {
      condicion: completar(CONDICION),
      acto: completar(ACTO),
      recomendaciones: completar(RECOMENDACIONES),
      actividades: completar(ACTIVIDADES),
      frecuencia: completar(FRECUENCIA),
      observaciones: completar(renderizar(OBSERVACIONES, raizDocumentos)),
    },
  });
}

// The source tables are shared with the pristine copy: nobody may alter them.
congelar([TAREA, RIESGO, FUENTE, CONDICION, ACTO, RECOMENDACIONES, ACTIVIDADES, FRECUENCIA, OBSERVACIONES]);

/** Document links always point at the production server, whatever base the app uses. */
export const CATALOGO_ORIGINAL: CatalogoOriginal = construirCatalogo(ajustes.raizProduccion);

/**
 * The working copy, in the shape the global names expose: sparse arrays
 * indexed by item number; each list holds nothing at position 0. These
 * objects stay the same for the app's whole life (restoring refills them),
 * so references installed on `window` never go stale. Change them only
 * through `borrarEntrada` and `agregarEntrada`.
 */
export interface TablasDeTrabajo {
  readonly tarea: readonly (string | undefined)[];
  readonly riesgo: readonly (NivelRiesgo | undefined)[];
  readonly fuente: readonly (string | undefined)[];
  readonly condicion: readonly (readonly (string | undefined)[] | undefined)[];
  readonly acto: readonly (readonly (string | undefined)[] | undefined)[];
  readonly recomendaciones: readonly (readonly (string | undefined)[] | undefined)[];
  readonly actividades: readonly (readonly (string | undefined)[] | undefined)[];
  readonly frecuencia: readonly (readonly (string | undefined)[] | undefined)[];
  readonly observaciones: readonly (readonly (string | undefined)[] | undefined)[];
}

const unValor = { tarea: [] as string[], riesgo: [] as NivelRiesgo[], fuente: [] as string[] };
const listas: Record<TablaLista, string[][]> = {
  condicion: [],
  acto: [],
  recomendaciones: [],
  actividades: [],
  frecuencia: [],
  observaciones: [],
};

export const tablas: TablasDeTrabajo = { ...unValor, ...listas };

function copiarValores<T>(destino: T[], origen: PorItem<T>): void {
  destino.length = 0;
  for (const [n, v] of Object.entries(origen)) destino[Number(n)] = v;
}

/** Back to the pristine catalogue, in place. */
export function restaurarCatalogo(): void {
  copiarValores(unValor.tarea, CATALOGO_ORIGINAL.tarea);
  copiarValores(unValor.riesgo, CATALOGO_ORIGINAL.riesgo);
  copiarValores(unValor.fuente, CATALOGO_ORIGINAL.fuente);
  for (const tabla of TABLAS_LISTA) {
    const destino = listas[tabla];
    destino.length = 0;
    for (const n of NUMEROS_CON_LISTA) {
      const lista: string[] = [];
      (CATALOGO_ORIGINAL.listas[tabla][n] ?? []).forEach((texto, i) => {
        lista[i + 1] = texto;
      });
      destino[n] = lista;
    }
  }
}

restaurarCatalogo();

/** The item's label, shown and posted exactly (edge blanks included). */
export function etiqueta(item: number): string | undefined {
  return unValor.tarea[item];
}

export function nivelRiesgo(item: number): NivelRiesgo | undefined {
  return unValor.riesgo[item];
}

/** The attribute text for the opening tag of the annex's risk cell. */
export function atributosRiesgo(item: number): string | undefined {
  return unValor.fuente[item];
}

/** Entries in position order (element k is position k + 1); empty where the number has no list. */
export function lista(tabla: TablaLista, item: number): readonly string[] {
  return listas[tabla][item]?.slice(1) ?? [];
}

/** The entry at a position counted from 1. */
export function entrada(tabla: TablaLista, item: number, posicion: number): string | undefined {
  return posicion >= 1 ? listas[tabla][item]?.[posicion] : undefined;
}

export interface EntradaConTexto {
  readonly posicion: number;
  readonly texto: string;
}

/** The entries the annex and the plan show: every non-empty one, with its position. */
export function entradasConTexto(tabla: TablaLista, item: number): readonly EntradaConTexto[] {
  return lista(tabla, item).flatMap((texto, i) => (texto === '' ? [] : [{ posicion: i + 1, texto }]));
}

/** The code that preselects the plan row's frequency; none when the position has no code. */
export function frecuenciaEn(item: number, posicion: number): CodigoFrecuencia | undefined {
  const codigo = entrada('frecuencia', item, posicion);
  return codigo ? (codigo as CodigoFrecuencia) : undefined;
}

/** The observation markup of the activity at a position; empty when there is none. */
export function observacionEn(item: number, posicion: number): string {
  return entrada('observaciones', item, posicion) ?? '';
}

export interface ActividadPlan {
  readonly posicion: number;
  readonly actividad: string;
  readonly frecuencia: CodigoFrecuencia | undefined;
  readonly observacion: string;
}

/** What each generated plan row of the item takes: its non-empty activities in order. */
export function actividadesDelPlan(item: number): readonly ActividadPlan[] {
  return entradasConTexto('actividades', item).map(({ posicion, texto }) => ({
    posicion,
    actividad: texto,
    frecuencia: frecuenciaEn(item, posicion),
    observacion: observacionEn(item, posicion),
  }));
}

function editable(tabla: TablaEditable, item: number): string[] {
  if (!(TABLAS_EDITABLES as readonly string[]).includes(tabla)) {
    throw new TypeError(`La tabla ${String(tabla)} del catálogo no admite cambios`);
  }
  const destino = listas[tabla][item];
  if (!destino) throw new RangeError(`El número ${item} no tiene lista en ${tabla}`);
  return destino;
}

/**
 * Writes the empty text at a position, so the entry stops showing while
 * every other entry keeps its position (and the annex its element ids).
 */
export function borrarEntrada(tabla: TablaEditable, item: number, posicion: number): void {
  const destino = editable(tabla, item);
  if (!Number.isInteger(posicion) || posicion < 1 || posicion >= destino.length) {
    throw new RangeError(`No hay entrada ${posicion} en ${tabla} del ítem ${item}`);
  }
  destino[posicion] = '';
}

/** Appends a text after the last position and returns its position. */
export function agregarEntrada(tabla: TablaEditable, item: number, texto: string): number {
  const destino = editable(tabla, item);
  const posicion = Math.max(destino.length, 1);
  destino[posicion] = String(texto);
  return posicion;
}
