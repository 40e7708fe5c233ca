/**
 * Sessions: sign-in opens one and sets an HttpOnly cookie; later endpoints
 * know which expert is calling from it and refuse to act for another.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const COOKIE_SESION = 'korvel_sesion';
export const COOKIE_ALCANCE = 'korvel_alcance';

export function leerCookies(cabecera: string | undefined): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const parte of (cabecera ?? '').split(';')) {
    const i = parte.indexOf('=');
    if (i < 0) continue;
    const k = parte.slice(0, i).trim();
    const v = parte.slice(i + 1).trim();
    try {
      out[k] = decodeURIComponent(v);
    } catch {
      out[k] = v;
    }
  }
  return out;
}

export class Sesiones {
  private readonly activas = new Map<string, string>();

  abrir(reply: FastifyReply, rut: string, segura: boolean): void {
    const token = randomBytes(24).toString('base64url');
    this.activas.set(token, rut);
    reply.header(
      'Set-Cookie',
      `${COOKIE_SESION}=${token}; Path=/; HttpOnly; SameSite=Lax${segura ? '; Secure' : ''}`,
    );
  }

  /** The RUT of the signed-in expert, or null. */
  experto(req: FastifyRequest): string | null {
    const token = leerCookies(req.headers.cookie)[COOKIE_SESION];
    return token ? (this.activas.get(token) ?? null) : null;
  }
}

/** The scope of a test's faults and records: its cookie or header; null outside tests. */
export function alcanceDe(req: FastifyRequest): string | null {
  const h = req.headers['x-korvel-alcance'];
  if (typeof h === 'string' && h !== '') return h;
  return leerCookies(req.headers.cookie)[COOKIE_ALCANCE] ?? null;
}
