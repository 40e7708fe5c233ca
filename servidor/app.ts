/**
 * The stand-in for Korvel's server: the built app at the root address and,
 * on the same origin, the endpoint folders the app calls. An app factory
 * apart from `listen`, so tests use `inject`.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { abrirBaseDatos, type BaseDatos } from './bd';
import { Fallas, TIPOS_FALLA, type TipoFalla } from './fallas';
import { alcanceDe, Sesiones } from './sesion';

export interface OpcionesServidor {
  /** SQLite file, or ":memory:". */
  archivoBd: string;
  /** Password of every sample expert. */
  claveDemo: string;
  /** Enables the test switch and the test page. */
  pruebas: boolean;
  /** Folder of the built app; the app is not served when it does not exist. */
  carpetaApp?: string;
  /** Quiet logs in tests. */
  registro?: boolean;
}

export interface Contexto {
  bd: BaseDatos;
  sesiones: Sesiones;
  fallas: Fallas;
  pruebas: boolean;
}

export type Manejador = (req: FastifyRequest, reply: FastifyReply, ctx: Contexto) => unknown;

export interface Endpoint {
  metodo: 'GET' | 'POST' | Array<'GET' | 'POST'>;
  /** Path below the server root, e.g. "procesos-movil/logIn_v60.php". */
  ruta: string;
  /** The reply of this endpoint with its error field set (for the test switch). */
  respuestaError: () => unknown;
  manejar: Manejador;
}

export const POLITICA_SEGURIDAD = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The body limit: a visit full of photos is several megabytes of base64 text. */
export const LIMITE_CUERPO = 64 * 1024 * 1024;

function aplicarFalla(tipo: TipoFalla, reply: FastifyReply, ep: Endpoint): boolean {
  switch (tipo) {
    case 'transporte':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    case 'http500':
      void reply.code(500).type('text/plain; charset=utf-8').send('Error interno del servidor (prueba)');
      return true;
    case 'nojson':
      void reply.type('text/html; charset=utf-8').send('<html><body>Warning: respuesta inesperada</body></html>');
      return true;
    case 'error':
      responderError(reply, ep);
      return true;
  }
}

function responderError(reply: FastifyReply, ep: Endpoint): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(ep.respuestaError()));
}

/** A field that is not what its endpoint reads: a list where one value goes, or a value that is not text. */
class CampoInvalido extends Error {}

function esTexto(v: unknown): v is string | string[] {
  return typeof v === 'string' || (Array.isArray(v) && v.every((x) => typeof x === 'string'));
}

/**
 * Forms and queries carry only text (a list for a repeated name). A JSON body
 * can carry objects, numbers or nested lists, which no endpoint takes: such a
 * request is refused whole, never stored as "[object Object]".
 */
function soloTexto(req: FastifyRequest): boolean {
  for (const fuente of [req.query, req.body]) {
    if (fuente === undefined || fuente === null || fuente === '') continue;
    if (typeof fuente !== 'object' || Array.isArray(fuente)) return false;
    if (!Object.values(fuente).every(esTexto)) return false;
  }
  return true;
}

export function registrarEndpoints(app: FastifyInstance, ctx: Contexto, endpoints: readonly Endpoint[]): void {
  for (const ep of endpoints) {
    const nombre = ep.ruta.slice(ep.ruta.lastIndexOf('/') + 1);
    app.route({
      method: ep.metodo,
      url: `/${ep.ruta}`,
      handler: async (req, reply) => {
        // An endpoint that serves several actions can fail for one alone ("cuali_plaguicidas.php?accion=listaPlaguiOMS"), named in the query or the form body.
        const accion = (req.query as Record<string, unknown> | undefined)?.['accion'] ?? (req.body as Record<string, unknown> | undefined)?.['accion'];
        const nombres = typeof accion === 'string' && accion !== '' ? [`${ep.ruta}?accion=${accion}`, `${nombre}?accion=${accion}`, ep.ruta, nombre] : [ep.ruta, nombre];
        const alcance = alcanceDe(req);
        const propia = nombres.map((n) => ctx.fallas.respuesta(alcance, n)).find((t) => t !== undefined);
        if (propia !== undefined) return reply.type('text/html; charset=utf-8').send(propia);
        const falla = nombres.map((n) => ctx.fallas.buscar(alcance, n)).find((t) => t !== undefined);
        if (falla && aplicarFalla(falla, reply, ep)) return reply;
        // A wrongly typed field gets the endpoint's own error reply, which the app already shows as a refusal.
        if (!soloTexto(req)) return responderError(reply, ep);
        try {
          return await ep.manejar(req, reply, ctx);
        } catch (e) {
          if (e instanceof CampoInvalido) return responderError(reply, ep);
          throw e;
        }
      },
    });
  }
}

function fuenteDe(req: FastifyRequest): Record<string, unknown> {
  return ((req.method === 'GET' ? req.query : req.body) ?? {}) as Record<string, unknown>;
}

/** Fields of a form-encoded body or a query, as text values; a field named "__proto__" is just a field. */
export function campos(req: FastifyRequest): Record<string, string | string[]> {
  const out = Object.create(null) as Record<string, string | string[]>;
  for (const [k, v] of Object.entries(fuenteDe(req))) {
    if (!esTexto(v)) throw new CampoInvalido(k);
    out[k] = Array.isArray(v) ? [...v] : v;
  }
  return out;
}

/** One text field of `fuente`, '' when absent; sent twice or as anything but text, the request is refused. */
function unico(fuente: unknown, nombre: string): string {
  if (fuente === null || typeof fuente !== 'object' || !Object.hasOwn(fuente, nombre)) return '';
  const v = (fuente as Record<string, unknown>)[nombre];
  if (typeof v !== 'string') throw new CampoInvalido(nombre);
  return v;
}

/** A field of the body (the query for GET). */
export function campo(req: FastifyRequest, nombre: string): string {
  return unico(fuenteDe(req), nombre);
}

/** A field of the query string, for a POST that carries its arguments there. */
export function deConsulta(req: FastifyRequest, nombre: string): string {
  return unico(req.query, nombre);
}

/** A table's own entry for a key taken from a request: "__proto__", "constructor" or "toString" name none. */
export function propio<T>(tabla: Readonly<Record<string, T>>, clave: string): T | undefined {
  return Object.hasOwn(tabla, clave) ? tabla[clave] : undefined;
}

export function json(reply: FastifyReply, datos: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(datos));
}

function rutasDePrueba(app: FastifyInstance, ctx: Contexto): void {
  app.post('/__pruebas/fallas', async (req, reply) => {
    const { alcance, endpoint, tipo } = (req.body ?? {}) as Record<string, string>;
    if (!alcance || !endpoint || !TIPOS_FALLA.includes(tipo as TipoFalla)) return reply.code(400).send({ error: 'alcance, endpoint y tipo' });
    ctx.fallas.fijar(alcance, endpoint, tipo as TipoFalla);
    return { ok: true };
  });
  app.post('/__pruebas/respuestas', async (req, reply) => {
    const { alcance, endpoint, cuerpo } = (req.body ?? {}) as Record<string, string>;
    if (!alcance || !endpoint || typeof cuerpo !== 'string') return reply.code(400).send({ error: 'alcance, endpoint y cuerpo' });
    ctx.fallas.fijarRespuesta(alcance, endpoint, cuerpo);
    return { ok: true };
  });
  app.delete('/__pruebas/fallas', async (req) => {
    const { alcance, endpoint } = req.query as Record<string, string>;
    if (alcance) ctx.fallas.limpiar(alcance, endpoint);
    return { ok: true };
  });
  const TABLAS = new Set(['recibidos', 'visitas', 'correos', 'expertos', 'sucursales']);
  app.get('/__pruebas/tabla/:tabla', async (req, reply) => {
    const { tabla } = req.params as { tabla: string };
    if (!TABLAS.has(tabla)) return reply.code(404).send({ error: 'tabla' });
    const { alcance } = req.query as Record<string, string>;
    const tieneAlcance = tabla !== 'expertos' && tabla !== 'sucursales';
    const filas = alcance && tieneAlcance
      ? ctx.bd.prepare(`SELECT * FROM ${tabla} WHERE alcance = ? ORDER BY id`).all(alcance)
      : ctx.bd.prepare(`SELECT * FROM ${tabla}`).all();
    return filas.map((f) => {
      const fila = { ...(f as Record<string, unknown>) };
      delete fila['clave'];
      return fila;
    });
  });
}

export async function crearServidor(op: OpcionesServidor, endpoints: readonly Endpoint[]): Promise<{ app: FastifyInstance; ctx: Contexto }> {
  const app = Fastify({
    bodyLimit: LIMITE_CUERPO,
    logger: op.registro
      ? {
          // The password and the person-lookup credentials never reach a log.
          redact: { paths: ['req.headers.cookie', 'req.headers.authorization'], censor: '[oculto]' },
          // The person lookup sends its user and password, the report service its token, in the query string.
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.replace(/([?&](?:user|pass|token)=)[^&#]*/gi, '$1[oculto]') }),
          },
        }
      : false,
  });
  const ctx: Contexto = { bd: abrirBaseDatos(op.archivoBd, op.claveDemo), sesiones: new Sesiones(), fallas: new Fallas(), pruebas: op.pruebas };
  app.addHook('onClose', async () => ctx.bd.close());
  await app.register(formbody, { bodyLimit: LIMITE_CUERPO });
  app.addHook('onSend', async (_req, reply, carga) => {
    reply.header('Content-Security-Policy', POLITICA_SEGURIDAD);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Cache-Control', 'no-store');
    return carga;
  });
  registrarEndpoints(app, ctx, endpoints);
  if (op.pruebas) rutasDePrueba(app, ctx);
  const carpeta = op.carpetaApp ? resolve(op.carpetaApp) : null;
  if (carpeta && existsSync(carpeta)) {
    await app.register(fastifyStatic, {
      root: carpeta,
      index: ['index.html'],
      // The test page exists in every build but is served only in test mode.
      allowedPath: (ruta) => op.pruebas || !/^\/pruebas\.html$/.test(ruta),
    });
  }
  return { app, ctx };
}
