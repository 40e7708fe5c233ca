/**
 * The sampling plan's records as the module keeps them: the server's GES and
 * pump records, carried back with every member they came with, plus the
 * ones added on this visit. Plain data; the screens call these rules.
 */

export type Registro = Record<string, unknown>;

export const RANGO_ID_GES = { min: 100, max: 10_000_100 } as const;
export const RANGO_ID_BOMBA = { min: 100, max: 10_100 } as const;

/** Members a GES row writes into its controls when it is drawn. */
export const MIEMBROS_FILA_GES = [
  'id_gesHeredado',
  'id',
  'grupo',
  'area',
  'descTareas',
  'siliceHombres',
  'siliceMujeres',
  'jornadaDiaria',
  'jornadaSemanal',
  'alturaGeografica',
  'tiempoMinMuestreo',
  'volumenMinMuestreo',
  'lppSilice',
] as const;

/** Members a pump block writes into its controls. */
export const MIEMBROS_BLOQUE_BOMBA = ['id_bomba', 'serieBomba', 'caudalInicial', 'idGes', 'rutTrabajador', 'nombreTrabajador'] as const;

export function esRegistro(v: unknown): v is Registro {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * An id as a whole number, or null. Ids end up in element ids and in the
 * pump's GES choice, so anything else is kept and sent back but never drawn.
 */
export function idEntero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A GES is shown when its state is 0, as a number or a text. */
export function gesVisible(r: Registro): boolean {
  const e = r['estadoGes'];
  return e === 0 || (typeof e === 'string' && e.trim() === '0');
}

/** The text a control shows for a member: a missing value leaves it empty. */
export function textoDe(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return '';
  return String(v);
}

/**
 * A fresh whole id in [min, max], used by no id of `ocupados`. `azar` gives
 * numbers in [0, 1), as Math.random. Null only when the range is full.
 */
export function nuevoId(ocupados: Iterable<unknown>, rango: { min: number; max: number }, azar: () => number = Math.random): number | null {
  const usados = new Set<number>();
  for (const v of ocupados) {
    const n = idEntero(v);
    if (n !== null) usados.add(n);
  }
  const tamaño = rango.max - rango.min + 1;
  if (usados.size >= tamaño) {
    let libres = false;
    for (let i = rango.min; i <= rango.max && !libres; i++) libres = !usados.has(i);
    if (!libres) return null;
  }
  for (;;) {
    const candidato = rango.min + Math.floor(azar() * tamaño);
    if (!usados.has(candidato)) return candidato;
  }
}

function copiaProfunda(r: Registro): Registro {
  return structuredClone(r);
}

/**
 * The record of a GES added on this visit: a copy of the list's first record
 * with the new id. It is shown and inherits nothing, as its row sends
 * (state 0, inherited id -1), whatever the first record was: a copy of a
 * hidden first GES would otherwise travel hidden under its inheritance.
 * With no first record, the members the module uses start empty.
 */
export function copiaGes(lista: readonly Registro[], id: number): Registro {
  const primero = lista[0];
  const base: Registro = primero ? copiaProfunda(primero) : Object.fromEntries(MIEMBROS_FILA_GES.map((m) => [m, ''] as const));
  if (!primero) {
    base['agentesEvaluado'] = '';
    base['nroTrabajadoresTotal'] = '';
  }
  base['id'] = id;
  base['estadoGes'] = 0;
  base['id_gesHeredado'] = -1;
  return base;
}

/** The record of a pump added on this visit: a copy of the first pump with the new id, or an empty one. */
export function copiaBomba(lista: readonly Registro[], id: number): Registro {
  const primero = lista[0];
  const base: Registro = primero ? copiaProfunda(primero) : { ...Object.fromEntries(MIEMBROS_BLOQUE_BOMBA.map((m) => [m, ''] as const)), grupo: '' };
  base['id_bomba'] = id;
  return base;
}

/** One pump per GES at most, counting every GES record (shown, hidden and added). */
export function puedeAgregarBomba(bombas: readonly Registro[], ges: readonly Registro[]): boolean {
  return bombas.length < ges.length;
}

/** A pump's initial flow as a number field takes it: the first comma becomes a point. */
export function caudalComoNumero(v: unknown): string {
  return textoDe(v).replace(',', '.');
}

export interface Filtro {
  serie: string;
  horaInicio: string;
  horaFin: string;
}

/** The checklist answers and the measure rows travel empty: no screen of this flow holds them. */
export const CUANTI_SILICE_SIN_RESPUESTAS = JSON.stringify({ respuestas_json: JSON.stringify([]) });
export const CUANTI_SILICE_SIN_MEDIDAS = JSON.stringify([]);

// ---- Server replies ----

export type Plan =
  | { tipo: 'plan'; ges: Registro[]; bombas: Registro[] }
  | { tipo: 'sinPlan' }
  /** A reply the app cannot read as a plan reply. */
  | { tipo: 'ilegible' };

function lista(v: unknown): Registro[] {
  return Array.isArray(v) ? v.filter(esRegistro) : [];
}

/** The plan reply: `ERROR` 0 (number or text) carries the plan; any other value says there is none. */
export function interpretarPlan(datos: unknown): Plan {
  if (!esRegistro(datos)) return { tipo: 'ilegible' };
  const error = datos['ERROR'];
  const conPlan = error === 0 || (typeof error === 'string' && error.trim() === '0');
  if (!conPlan) return { tipo: 'sinPlan' };
  return { tipo: 'plan', ges: lista(datos['GES']), bombas: lista(datos['BOMBAS']) };
}

export type Trabajador =
  | { tipo: 'encontrado'; nombre: string }
  | { tipo: 'desconocido' }
  /** The service answered with an error text of its own. */
  | { tipo: 'rechazado'; mensaje: string }
  | { tipo: 'ilegible' };

/**
 * The worker lookup reply: `error` "NO" is a RUT the service does not know;
 * a reply with a `nombre` carries the worker; any other reply is the
 * service's refusal, told with its own text when it has one.
 */
export function interpretarTrabajador(datos: unknown): Trabajador {
  if (!esRegistro(datos)) return { tipo: 'ilegible' };
  const error = datos['error'];
  if (error === 'NO') return { tipo: 'desconocido' };
  const nombre = datos['nombre'];
  if (typeof nombre === 'string' || typeof nombre === 'number') return { tipo: 'encontrado', nombre: String(nombre) };
  if (typeof error === 'string' && error.trim() !== '') return { tipo: 'rechazado', mensaje: error.trim() };
  return { tipo: 'ilegible' };
}
