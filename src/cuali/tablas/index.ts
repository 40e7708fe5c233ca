/**
 * The texts of the qualitative checklists, by agent word and question number:
 * `cualiPreguntas` (the questions), `cualiRecomendaciones` (the measure
 * prescribed for a No, plus the silica guidance under `iiSILICE`) and
 * `cualiRecomendacionesMaximosFecha` (the silica due-date bounds).
 *
 * Shape of every list: an array indexed by question number whose slot 0 is a
 * hole, so `lista[n]` is entry n, `lista.length - 1` is the count, `0 in lista`
 * is false, and `forEach`/`Object.keys` never visit a slot 0. Readers look up
 * by number, and the numbering is the one the visit upload sends back, so it
 * never shifts. `iiSILICE` is sparse: questions without guidance are holes.
 *
 * The tables are built here once, when this module is first evaluated, and
 * are the very objects that `registro.ts` puts on `window`. The eighteen
 * agent keys and `iiSILICE` are fixed (neither replaceable nor deletable);
 * keys that other units bring later (the cytostatic verification's
 * `CITOSTATICOS` and `CITOSTATICOSDIAS`) go in with `agregarClave`, which
 * adds to the same object and never rebuilds it.
 */
import * as agentesQuimicos from './agentes/agentesQuimicos';
import * as asbesto from './agentes/asbesto';
import * as biologicos from './agentes/biologicos';
import * as calor from './agentes/calor';
import * as fiebreQ from './agentes/fiebreQ';
import * as frio from './agentes/frio';
import * as hiperbaria from './agentes/hiperbaria';
import * as hipobaria from './agentes/hipobaria';
import * as metales from './agentes/metales';
import * as metalesToxicos from './agentes/metalesToxicos';
import * as plaguicidas from './agentes/plaguicidas';
import * as radiacionesIonizantes from './agentes/radiacionesIonizantes';
import * as radiacionesNoIonizantes from './agentes/radiacionesNoIonizantes';
import * as ruido from './agentes/ruido';
import * as silice from './agentes/silice';
import * as solventes from './agentes/solventes';
import * as uvSolar from './agentes/uvSolar';
import * as vibraciones from './agentes/vibraciones';

/** A list indexed by number from 1; slot 0 is a hole. */
export type ListaPorNumero<T> = readonly T[];

/** What a key added later may hold: texts, or day counts (`CITOSTATICOSDIAS`). */
export type Entrada = string | number;

interface TextosAgente {
  readonly preguntas: readonly string[];
  readonly medidas: readonly string[];
}

const FUENTES = {
  AGENTESQUIMICOS: agentesQuimicos,
  ASBESTO: asbesto,
  BIOLOGICOS: biologicos,
  CALOR: calor,
  FIEBREQ: fiebreQ,
  FRIO: frio,
  HIPERBARIA: hiperbaria,
  HIPOBARIA: hipobaria,
  METALES: metales,
  MMETALESTOXICOS: metalesToxicos,
  PLAGUICIDAS: plaguicidas,
  RADIACIONESIONIZANTES: radiacionesIonizantes,
  RADIACIONESNOIONIZANTES: radiacionesNoIonizantes,
  RUIDO: ruido,
  SILICE: silice,
  SOLVENTES: solventes,
  UVSOLAR: uvSolar,
  VIBRACIONES: vibraciones,
} as const satisfies Record<string, TextosAgente>;

export type AgenteCuali = keyof typeof FUENTES;

/** The agent words with a checklist, in alphabetical order. */
export const AGENTES = Object.freeze(Object.keys(FUENTES) as AgenteCuali[]);

export type TablaPreguntas = { readonly [A in AgenteCuali]: ListaPorNumero<string> } & {
  readonly [clave: string]: ListaPorNumero<Entrada> | undefined;
};

export type TablaRecomendaciones = { readonly [A in AgenteCuali | 'iiSILICE']: ListaPorNumero<string> } & {
  readonly [clave: string]: ListaPorNumero<Entrada> | undefined;
};

export type TipoEmpresaSilice = 'construccion' | 'otros';

export interface TablaMaximosFecha {
  readonly SILICE: { readonly [T in TipoEmpresaSilice]: ListaPorNumero<number> };
}

function porNumero<T>(entradas: readonly T[]): ListaPorNumero<T> {
  const lista = new Array<T>(entradas.length + 1);
  entradas.forEach((e, i) => {
    lista[i + 1] = e;
  });
  return Object.freeze(lista);
}

function dispersa<T>(entradas: Readonly<Record<number, T>>): ListaPorNumero<T> {
  const numeros = Object.keys(entradas).map(Number);
  const lista = new Array<T>(Math.max(0, ...numeros) + 1);
  for (const n of numeros) lista[n] = entradas[n] as T;
  return Object.freeze(lista);
}

/** A frozen copy that keeps the holes of the original and never a slot 0. */
function copiaPorNumero<T>(lista: ListaPorNumero<T>): ListaPorNumero<T> {
  const copia = new Array<T>(lista.length);
  lista.forEach((e, i) => {
    if (i > 0 && e !== undefined) copia[i] = e;
  });
  return Object.freeze(copia);
}

function fijar(tabla: object, clave: string, lista: ListaPorNumero<Entrada>): void {
  Object.defineProperty(tabla, clave, { value: lista, enumerable: true, writable: false, configurable: false });
}

const preguntas: object = {};
const recomendaciones: object = {};
for (const agente of AGENTES) {
  fijar(preguntas, agente, porNumero(FUENTES[agente].preguntas));
  fijar(recomendaciones, agente, porNumero(FUENTES[agente].medidas));
}
fijar(recomendaciones, 'iiSILICE', dispersa(silice.guias));

const CLAVES_FIJAS: ReadonlySet<string> = new Set([...AGENTES, 'iiSILICE']);

export const cualiPreguntas = preguntas as TablaPreguntas;
export const cualiRecomendaciones = recomendaciones as TablaRecomendaciones;
export const iiSILICE: ListaPorNumero<string> = cualiRecomendaciones.iiSILICE;
export const cualiRecomendacionesMaximosFecha: TablaMaximosFecha = Object.freeze({
  SILICE: Object.freeze({
    construccion: porNumero(silice.maximosConstruccion),
    otros: porNumero(silice.maximosOtros),
  }),
});

export class ClaveRechazada extends Error {}

/**
 * Adds a key to `cualiPreguntas` or `cualiRecomendaciones` without touching
 * the keys already there. `lista` is indexed from 1 like every list here
 * (slot 0 empty); it is copied and frozen. Adding the same key again replaces
 * what that key held; a fixed key is refused, and no added key can be deleted.
 * Entries of added keys come from outside this table's content: readers show
 * them as text, never as markup (see `medidaAdmiteMarcado`).
 */
export function agregarClave(
  tabla: TablaPreguntas | TablaRecomendaciones,
  clave: string,
  lista: ListaPorNumero<Entrada>,
): void {
  if (tabla !== cualiPreguntas && tabla !== cualiRecomendaciones) {
    throw new ClaveRechazada('Solo se agregan claves a cualiPreguntas o cualiRecomendaciones');
  }
  if (clave === '' || CLAVES_FIJAS.has(clave)) {
    throw new ClaveRechazada(`La clave "${clave}" no se puede agregar: es propia de las tablas o está vacía`);
  }
  if (!Array.isArray(lista) || lista[0] !== undefined) {
    throw new ClaveRechazada(`La lista de "${clave}" debe numerarse desde 1, sin entrada 0`);
  }
  Object.defineProperty(tabla, clave, {
    value: copiaPorNumero(lista),
    enumerable: true,
    writable: true,
    configurable: false,
  });
}

function entrada(tabla: object, clave: string, n: number): Entrada | undefined {
  if (!Object.hasOwn(tabla, clave) || !Number.isInteger(n) || n < 1) return undefined;
  return (tabla as Record<string, ListaPorNumero<Entrada>>)[clave]?.[n];
}

/** Question n of an agent; nothing past its last question, at 0 or for an unknown key. */
export function pregunta(clave: string, n: number): string | undefined {
  const t = entrada(cualiPreguntas, clave, n);
  return typeof t === 'string' ? t : undefined;
}

/** The measure for a No to question n; the empty text when the question prescribes nothing. */
export function medida(clave: string, n: number): string | undefined {
  const t = entrada(cualiRecomendaciones, clave, n);
  return typeof t === 'string' ? t : undefined;
}

/** Whether a No to question n yields a recommendation row. */
export function tieneMedida(clave: string, n: number): boolean {
  const m = medida(clave, n);
  return m !== undefined && m !== '';
}

/** The number of questions of an agent (0 for an unknown key). */
export function cantidadPreguntas(clave: string): number {
  if (!Object.hasOwn(cualiPreguntas, clave)) return 0;
  return Math.max(0, (cualiPreguntas[clave]?.length ?? 1) - 1);
}

/**
 * Whether the measures under a key are this app's own content, which may hold
 * `<br>` and bullets and may be inserted as markup. Keys added later are not.
 */
export function medidaAdmiteMarcado(clave: string): boolean {
  return CLAVES_FIJAS.has(clave);
}

/** The due-date guidance of silica question n, or nothing. */
export function infoSilice(n: number): string | undefined {
  return Number.isInteger(n) && n >= 1 ? iiSILICE[n] : undefined;
}

/** The day bound of silica question n: positive days ahead, 0 today, -1 free. */
export function maximoDiasSilice(tipo: TipoEmpresaSilice, n: number): number | undefined {
  return Number.isInteger(n) && n >= 1 ? cualiRecomendacionesMaximosFecha.SILICE[tipo][n] : undefined;
}
