/**
 * The programme audit's endpoint `qem_datos.php` (fetch, reprocess and the
 * three saves, which it scores) and the draft report. Evaluations a test
 * scope creates or changes are kept in SQLite for that scope; a branch the
 * scope has not touched answers with its sample evaluation.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { campo, campos, json, type Contexto, type Endpoint } from '../app';
import { registrarRecibido, type BaseDatos } from '../bd';
import { esc } from '../html';
import { alcanceDe } from '../sesion';
import { EMPRESA_CON_MARCADO, REGISTROS } from '../../muestra/agenda';
import { evaluacionesMuestra, REGISTROS_QEM } from '../../muestra/qem';
import { DATOS_EDICION, rango, versionPreguntas, type DatosEdicion, type Edicion, type ModuloPuntaje } from '../../src/qem/ediciones';

/**
 * Serves the audit's fetch, reprocess and save actions, and renders the latest save of a visit as
 * a draft report. Saving and reprocessing insert a new row instead of updating one, and the newest
 * row for a scope and branch is its current evaluation. A save is checked in full first, then
 * merged into a copy of the current record, stored, and scored from the merged result. Refusals
 * share this one reply and leave the evaluations table as it was.
 */
export const RECHAZO_QEM = { ERROR: 1, RESULTADO: [] } as const;

// ---- Scoring ----

export interface FilaPuntaje {
  titulo: string;
  /**
   * Full weight of the module, including questions marked N/A.
   */
  puntajeModulo: number;
  /**
   * Weight still obtainable once N/A questions are taken out.
   */
  puntajeSinNA: number;
  porcObtenidoModulo: number;
  /**
   * The obtained share applied to the full weight, so an N/A question does not lower the score:
   * 200 of 350 in a module of 400 gives 229.
   */
  corregido: number;
}

/** Nearest whole number, halves up. */
export function redondear(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Running sums kept unrounded; the supervisors' module contributes means that may be fractions,
 * and rounding happens when a row is built.
 */
interface Suma {
  peso: number;
  sinNA: number;
  puntos: number;
}

function fila(titulo: string, s: Suma): FilaPuntaje {
  // With every question N/A the available weight is 0. This check turns that case into zeros
  // instead of a division by zero.
  const hay = s.puntos > 0 && s.sinNA > 0;
  return {
    titulo,
    puntajeModulo: s.peso,
    puntajeSinNA: s.sinNA,
    porcObtenidoModulo: hay ? redondear((100 * s.puntos) / s.sinNA) : 0,
    corregido: hay ? redondear((s.puntos / s.sinNA) * s.peso) : 0,
  };
}

function valorNumerico(v: unknown): number | null {
  // Blank text has to be caught first, because Number('') is 0 and an unanswered question would
  // then read as a no.
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A module from its questions' answers: unanswered (-2, null) scores nothing. */
function sumaModulo(m: ModuloPuntaje, pesos: readonly number[], respuestas: readonly unknown[], todoNA: boolean): Suma {
  let na = 0;
  let puntos = 0;
  for (const q of rango(m.desde, m.hasta)) {
    // Answers are zero-based, so question 1 is at index 0, while the weights are indexed by
    // question number.
    const v = valorNumerico(respuestas[q - 1]);
    const peso = pesos[q] ?? 0;
    // An N/A question reduces the available weight. Otherwise any positive answer earns the
    // question's weight, not the value that was sent.
    if (todoNA || v === -1) na += peso;
    else if (v !== null && v > 0) puntos += peso;
  }
  return { peso: m.peso, sinNA: m.peso - na, puntos: todoNA ? 0 : puntos };
}

export interface Supervisor {
  p67?: unknown;
  p68?: unknown;
  p69?: unknown;
  p70?: unknown;
  p71?: unknown;
}

/** Varnel module 5 as the supervisors page computes it: the mean over the evaluated supervisors. */
function sumaSupervisores(m: ModuloPuntaje, pesos: readonly number[], supervisores: readonly Supervisor[]): Suma & { sinNAFila: number; pesoFila: number } {
  const n = supervisores.length;
  // With no supervisors the whole weight stays available and nothing is obtained, which also
  // avoids dividing by zero below.
  if (n === 0) return { peso: m.peso, sinNA: m.peso, puntos: 0, sinNAFila: m.peso, pesoFila: m.peso };
  let T = 0;
  let S = 0;
  let P = 0;
  for (const s of supervisores) {
    // Position 0 holds question 67, so position 1 is question 68 and the weights are read at 67 +
    // i.
    const valores = rango(67, 71).map((q) => valorNumerico((s as Record<string, unknown>)[`p${q}`]));
    T += m.peso;
    // Question 68 is the one whose N/A reduces the available weight. A -1 in the others earns
    // nothing and stays in the base.
    S += m.peso - (valores[1] === -1 ? pesos[68]! : 0);
    P += valores.reduce<number>((acc, v, i) => acc + (v !== null && v > 0 ? pesos[67 + i]! : 0), 0);
  }
  // The unrounded means go on to the percentage and the totals; the two extra fields are the
  // rounded figures shown in the row.
  return { peso: m.peso, sinNA: S / n, puntos: P / n, sinNAFila: redondear(S / n), pesoFila: redondear(T / n) };
}

/**
 * What scoring needs from a save. The answers run in question order from question 1. Without the
 * committee flag, the edition's committee module counts as all N/A. Supervisors matter for Varnel
 * and default to none.
 */
export interface Guardado {
  edicion: Edicion;
  version: unknown;
  respuestas: readonly unknown[];
  aplicaHigiene: boolean;
  supervisores?: readonly Supervisor[];
}

/** The reply rows of a save: row 0 the totals, then one per module. */
export function puntuar(g: Guardado): FilaPuntaje[] {
  const datos: DatosEdicion = DATOS_EDICION[g.edicion];
  const pesos = datos.versiones[versionPreguntas(g.version)].pesos;
  const total: Suma = { peso: 0, sinNA: 0, puntos: 0 };
  let corregidos = 0;
  const filas = datos.modulos.map((m, i) => {
    let f: FilaPuntaje;
    let s: Suma;
    // Varnel's module starting at question 67 is scored from the supervisors' rows; the main
    // answers list is not consulted for it.
    if (g.edicion === 'VARNEL' && m.desde === 67) {
      const sup = sumaSupervisores(m, pesos, g.supervisores ?? []);
      s = sup;
      const hay = sup.puntos > 0 && sup.sinNA > 0;
      f = {
        titulo: m.titulo,
        puntajeModulo: sup.pesoFila,
        puntajeSinNA: sup.sinNAFila,
        porcObtenidoModulo: hay ? redondear((100 * sup.puntos) / sup.sinNA) : 0,
        corregido: hay ? redondear((m.peso * sup.puntos) / sup.sinNA) : 0,
      };
    } else {
      // The committee index counts modules from 0, whereas the reply rows are shifted by one
      // because of the totals row.
      s = sumaModulo(m, pesos, g.respuestas, !g.aplicaHigiene && i === datos.moduloComite);
      f = fila(m.titulo, s);
    }
    total.peso += s.peso;
    total.sinNA += s.sinNA;
    total.puntos += s.puntos;
    // Adds the rounded scores, so the corrected total always equals the sum of the rows shown.
    corregidos += f.corregido;
    return f;
  });
  const totales = fila(datos.tituloTotal, total);
  // The percentage comes from the unrounded sums, but the corrected score computed there is
  // replaced by the sum of the rows.
  return [{ ...totales, puntajeSinNA: redondear(total.sinNA), corregido: corregidos }, ...filas];
}

// ---- Evaluations of a scope ----

interface Evaluacion {
  registro: Record<string, unknown>;
  supervisores?: unknown[];
  /**
   * Whether RESULTADO is a list or an object with key "0"; stored with the evaluation so later
   * fetches keep the same shape.
   */
  comoLista: boolean;
}

/**
 * Remembers the database handles whose table has been created, without keeping a discarded handle
 * in memory.
 */
const preparadas = new WeakSet<BaseDatos>();

function bd(ctx: Contexto): BaseDatos {
  if (!preparadas.has(ctx.bd)) {
    // Two ids with different jobs: id orders the rows and decides which is newest, while id_eval
    // is the evaluation's own number and repeats each time that evaluation is saved.
    ctx.bd.exec(`CREATE TABLE IF NOT EXISTS qem_evaluaciones (
      id INTEGER PRIMARY KEY AUTOINCREMENT, alcance TEXT NOT NULL, id_eval INTEGER NOT NULL, id_sucursal TEXT NOT NULL,
      registro TEXT NOT NULL, supervisores TEXT, como_lista INTEGER NOT NULL, rut_experto TEXT, id_visita TEXT,
      guardado TEXT NOT NULL DEFAULT (datetime('now'))
    )`);
    preparadas.add(ctx.bd);
  }
  return ctx.bd;
}

interface FilaBd {
  id_eval: number;
  id_sucursal: string;
  registro: string;
  supervisores: string | null;
  como_lista: number;
}

function deFila(f: FilaBd): Evaluacion {
  return {
    registro: JSON.parse(f.registro) as Record<string, unknown>,
    ...(f.supervisores !== null ? { supervisores: JSON.parse(f.supervisores) as unknown[] } : {}),
    comoLista: f.como_lista === 1,
  };
}

function alcance(req: FastifyRequest): string {
  // A request without a scope needs a text value here: the column refuses NULL, and an equality
  // test in SQL does not match NULL.
  return alcanceDe(req) ?? '';
}

/** The branch's current evaluation in this scope: the last one stored, else its sample. */
function actualDe(ctx: Contexto, req: FastifyRequest, sucursal: string): Evaluacion | undefined {
  const f = bd(ctx).prepare('SELECT * FROM qem_evaluaciones WHERE alcance = ? AND id_sucursal = ? ORDER BY id DESC LIMIT 1').get(alcance(req), sucursal) as FilaBd | undefined;
  if (f) return deFila(f);
  const muestras = evaluacionesMuestra();
  // The own-property check keeps names such as "constructor" from matching. The clone matters
  // because a save edits the record in place, which must not reach the sample.
  return Object.hasOwn(muestras, sucursal) ? structuredClone(muestras[sucursal]) : undefined;
}

function porId(ctx: Contexto, req: FastifyRequest, id: string): { sucursal: string; ev: Evaluacion } | undefined {
  // An evaluation saved several times has several rows with this number; the newest one holds its
  // present state.
  const f = bd(ctx).prepare('SELECT * FROM qem_evaluaciones WHERE alcance = ? AND id_eval = ? ORDER BY id DESC LIMIT 1').get(alcance(req), Number(id)) as FilaBd | undefined;
  if (f) return { sucursal: f.id_sucursal, ev: deFila(f) };
  for (const [sucursal, ev] of Object.entries(evaluacionesMuestra())) {
    if (String(ev.registro['id']) === id) return { sucursal, ev: structuredClone(ev) };
  }
  return undefined;
}

function guardarEvaluacion(ctx: Contexto, req: FastifyRequest, sucursal: string, ev: Evaluacion, rut: string | null, idVisita: string | null): void {
  bd(ctx)
    .prepare('INSERT INTO qem_evaluaciones (alcance, id_eval, id_sucursal, registro, supervisores, como_lista, rut_experto, id_visita) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
    .run(alcance(req), Number(ev.registro['id']), sucursal, JSON.stringify(ev.registro), ev.supervisores ? JSON.stringify(ev.supervisores) : null, ev.comoLista ? 1 : 0, rut, idVisita);
}

function nuevoId(ctx: Contexto): number {
  // Numbering starts at 8001 and runs across scopes. The filter ignores saved samples with lower
  // ids: with 7014 as the sole row, the result is still 8001. The number is not reserved until the
  // evaluation is stored.
  const r = bd(ctx).prepare('SELECT COALESCE(MAX(id_eval), 8000) + 1 AS id FROM qem_evaluaciones WHERE id_eval > 8000').get() as { id: number };
  return r.id;
}

function sucursalConocida(ctx: Contexto, sucursal: string): boolean {
  // Digits only, which rules out an empty value, negatives such as -1 and names such as
  // "__proto__" before the number conversion below.
  if (!/^\d+$/.test(sucursal)) return false;
  const muestras = [...REGISTROS, EMPRESA_CON_MARCADO, ...REGISTROS_QEM].map((r) => r['idSucursal']);
  if (muestras.includes(sucursal)) return true;
  return Boolean(ctx.bd.prepare('SELECT 1 FROM sucursales WHERE id = ?').get(Number(sucursal)));
}

function respuestaDe(ev: Evaluacion): unknown {
  // The list shape has room for the record alone; supervisors travel only in the object shape.
  if (ev.comoLista) return { ERROR: 0, RESULTADO: [ev.registro] };
  return { ERROR: 0, RESULTADO: { '0': ev.registro, ...(ev.supervisores ? { SUPERVISORES: ev.supervisores } : {}) } };
}

// ---- Saves ----

const SAVES: Readonly<Record<string, { edicion: Edicion; campo: string }>> = {
  guardarDatosPravin: { edicion: 'PRAVIN', campo: 'qemPravinRespuestas' },
  guardarDatosDulmar: { edicion: 'DULMAR', campo: 'qemDulmarRespuestas' },
  guardarDatos: { edicion: 'VARNEL', campo: 'qemVarnelRespuestas' },
};

/**
 * Keys of the letter object that are not taken into the record: those that
 * are not the record's own, and those the server alone sets (whatever a save
 * carries, its state, dates, id and type stay the server's). "__proto__"
 * would replace the record's prototype, not set a key.
 */
const FUERA_DEL_REGISTRO = new Set(['idVisita', 'rutExperto', 'version', 'esReproceso', 'aplicaHigiene', 'estado', 'fechaFinalizado', 'id', 'tipo', '__proto__']);

function leerJson(texto: string): unknown {
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    // Valid JSON cannot produce undefined, so callers can tell unreadable text from a literal
    // null. Both then fail the object and list checks.
    return undefined;
  }
}

function esObjeto(v: unknown): v is Record<string, unknown> {
  // typeof gives "object" for null and for lists too, so both are excluded explicitly.
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A value a record's column holds: a letter field, an answer or a supervisor's answer, never an object or a list. */
function escalar(v: unknown): boolean {
  return v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
}

function filaEscalar(v: unknown): v is Record<string, unknown> {
  return esObjeto(v) && Object.values(v).every(escalar);
}

function noAplica(v: unknown): boolean {
  // True for an explicit zero, as a number or as text. A missing or blank value means no choice
  // was made, and the committee then counts as applying.
  return v !== undefined && v !== null && String(v).trim() !== '' && Number(v) === 0;
}

function guardar(req: FastifyRequest, reply: FastifyReply, ctx: Contexto, rut: string, accion: string): FastifyReply {
  // The lookup relies on the caller having checked that the action is a key of the table.
  const { edicion, campo: campoRespuestas } = SAVES[accion]!;
  const datos = DATOS_EDICION[edicion];
  const sucursal = campo(req, 'idSucursal');
  const carta = leerJson(campo(req, 'datosCarta'));
  const respuestas = leerJson(campo(req, campoRespuestas));
  const supervisores = edicion === 'VARNEL' ? leerJson(campo(req, 'qemVarnelSupervisores') || '[]') : undefined;
  const higieneCampo = edicion === 'PRAVIN' ? campo(req, 'aplicaHigiene') : undefined;
  // The letter must be signed by the expert of the session, so one expert cannot save in another's
  // name.
  if (!sucursalConocida(ctx, sucursal) || !filaEscalar(carta) || carta['rutExperto'] !== rut) return json(reply, RECHAZO_QEM);
  if (!Array.isArray(respuestas) || respuestas.length !== datos.preguntas || !respuestas.every(escalar)) return json(reply, RECHAZO_QEM);
  // A Varnel save always carries a list (an absent field counts as empty); one that does not read as a list of records is refused.
  if (edicion === 'VARNEL' && !(Array.isArray(supervisores) && supervisores.every(filaEscalar))) return json(reply, RECHAZO_QEM);
  const actual = actualDe(ctx, req, sucursal);
  // A closed evaluation takes no more saves until it is reprocessed, and a branch's evaluation
  // keeps its edition. A branch with none passes and starts one below.
  if (actual && (Number(actual.registro['estado']) === 1 || actual.registro['tipo'] !== edicion)) return json(reply, RECHAZO_QEM);

  const ev: Evaluacion = actual ?? {
    registro: { id: nuevoId(ctx), estado: 0, esReproceso: 0, tipo: edicion, version: carta['version'] ?? 2 },
    comoLista: edicion === 'DULMAR',
  };
  const r = ev.registro;
  // The first answer becomes p1, the second p2, and so on; the earlier answers are overwritten.
  respuestas.forEach((v, i) => (r[`p${i + 1}`] = v));
  for (const [k, v] of Object.entries(carta)) if (!FUERA_DEL_REGISTRO.has(k)) r[k] = v;
  // Pravin sends the flag as its own form field, the other editions inside the letter.
  const higiene = edicion === 'PRAVIN' ? higieneCampo : carta['aplicaHigiene'];
  // A blank or absent flag leaves the stored one alone, so an earlier decision to exclude the
  // committee survives later saves that do not mention it.
  if (higiene !== undefined && String(higiene) !== '') r['aplicaHigiene'] = noAplica(higiene) ? 0 : 1;
  if (supervisores !== undefined) ev.supervisores = supervisores as unknown[];
  guardarEvaluacion(ctx, req, sucursal, ev, rut, typeof carta['idVisita'] === 'string' ? carta['idVisita'] : null);

  // Version and committee flag come from the merged record, not the letter, so an existing
  // evaluation keeps being scored with the weights it started with.
  const filas = puntuar({
    edicion,
    version: r['version'],
    respuestas,
    aplicaHigiene: !noAplica(r['aplicaHigiene']),
    supervisores: (ev.supervisores ?? []) as Supervisor[],
  });
  // Dulmar answers with an object keyed "0".."n"; the others with a list.
  const resultado = edicion === 'DULMAR' ? Object.fromEntries(filas.map((f, i) => [String(i), f])) : filas;
  return json(reply, { ERROR: 0, RESULTADO: resultado });
}

// ---- Draft report ----

function paginaInforme(titulo: string, cuerpo: string): string {
  // The title is escaped here but the body is inserted as given, so callers must escape the values
  // they put in it. The data: icon keeps browsers from requesting a favicon.
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${esc(titulo)}</title></head><body>${cuerpo}</body></html>`;
}

function informe(ev: FilaBd & { id_visita: string }): string {
  const r = JSON.parse(ev.registro) as Record<string, unknown>;
  const datos = DATOS_EDICION[r['tipo'] as Edicion];
  const campos = ['nombreEjecutivo', 'cargoEjecutivo', 'nombreJefeDepto', 'fechaInicioAuditoria', 'observacion', 'observacion1', 'observacion2'];
  const filas = campos.map((k) => `<tr><th>${esc(k)}</th><td>${esc(r[k])}</td></tr>`).join('');
  // An unanswered question leaves an empty place between commas, so positions still match question
  // numbers. A record of an unknown edition prints no answers.
  const respuestas = datos ? rango(1, datos.preguntas).map((q) => esc(r[`p${q}`] ?? '')).join(', ') : '';
  return paginaInforme(
    'Informe borrador QEM',
    `<h1>Informe borrador QEM ${esc(r['tipo'])}</h1><p>Visita ${esc(ev.id_visita)} · sucursal ${esc(ev.id_sucursal)}</p><table>${filas}</table><p>Respuestas: ${respuestas}</p>`,
  );
}

export const endpointsQem: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/qem_datos.php',
    respuestaError: () => RECHAZO_QEM,
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      const accion = campo(req, 'accion');
      // Logged before the session check, so requests refused for lack of a session are recorded
      // too.
      registrarRecibido(ctx.bd, 'qem_datos.php', alcanceDe(req), rut, campos(req));
      if (!rut) return json(reply, RECHAZO_QEM);
      if (accion === 'obtieneQEMGuardado') {
        const ev = actualDe(ctx, req, campo(req, 'idSucursal'));
        return json(reply, ev ? respuestaDe(ev) : RECHAZO_QEM);
      }
      if (accion === 'esReproceso') {
        // A closed sample is still found by its id after it has been reprocessed, which is why the
        // comparison with the branch's current evaluation below is needed.
        const encontrada = porId(ctx, req, campo(req, 'id'));
        if (!encontrada || Number(encontrada.ev.registro['estado']) !== 1) return json(reply, RECHAZO_QEM);
        const { sucursal, ev } = encontrada;
        // Only the branch's current evaluation can be reprocessed: a second request for the same one is refused.
        if (String(actualDe(ctx, req, sucursal)?.registro['id']) !== String(ev.registro['id'])) return json(reply, RECHAZO_QEM);
        // Spreading the evaluation carries over its supervisors and reply shape, and spreading the
        // record its answers and letter fields. Only the number, state, reprocess flag and closing
        // date change.
        const nueva: Evaluacion = { ...ev, registro: { ...ev.registro, id: nuevoId(ctx), estado: 0, esReproceso: 1, fechaFinalizado: null } };
        // No visit code is stored, so the draft report cannot find the reprocess until a save
        // files it under one.
        guardarEvaluacion(ctx, req, sucursal, nueva, rut, null);
        return json(reply, respuestaDe(nueva));
      }
      // The own-property check keeps inherited names such as "constructor" from being taken for an
      // action.
      if (Object.hasOwn(SAVES, accion)) return guardar(req, reply, ctx, rut, accion);
      return json(reply, RECHAZO_QEM);
    },
  },
  {
    metodo: 'GET',
    ruta: 'generador/QEM_INFORME_Y_CARTA_V2.php',
    respuestaError: () => paginaInforme('Informe no disponible', '<p>Error</p>'),
    manejar: (req, reply, ctx) => {
      const rut = ctx.sesiones.experto(req);
      // Without a session the query is skipped and the reply is the same 404 as for a visit with
      // nothing saved. Otherwise the expert's newest save with that code in this scope is shown.
      const f = rut
        ? (bd(ctx)
            .prepare('SELECT * FROM qem_evaluaciones WHERE alcance = ? AND id_visita = ? AND rut_experto = ? ORDER BY id DESC LIMIT 1')
            .get(alcance(req), campo(req, 'idVisita'), rut) as (FilaBd & { id_visita: string }) | undefined)
        : undefined;
      if (!f) return reply.code(404).type('text/html; charset=utf-8').send(paginaInforme('Informe no disponible', '<p>No hay una evaluación QEM guardada para esta visita.</p>'));
      return reply.type('text/html; charset=utf-8').send(informe(f));
    },
  },
];
