/**
 * The test switch: a test can make a named endpoint fail in transport,
 * answer HTTP 500, answer text that is not JSON, or answer with its error
 * field set. Faults are scoped by the caller's `alcance` (a cookie the
 * browser test sets, or a header), so parallel tests never disturb each other.
 */
export type TipoFalla = 'transporte' | 'http500' | 'nojson' | 'error';

export const TIPOS_FALLA: readonly TipoFalla[] = ['transporte', 'http500', 'nojson', 'error'];

export class Fallas {
  private readonly porAlcance = new Map<string, Map<string, TipoFalla>>();

  fijar(alcance: string, endpoint: string, tipo: TipoFalla): void {
    let m = this.porAlcance.get(alcance);
    if (!m) this.porAlcance.set(alcance, (m = new Map()));
    m.set(endpoint, tipo);
  }

  limpiar(alcance: string, endpoint?: string): void {
    if (endpoint === undefined) this.porAlcance.delete(alcance);
    else this.porAlcance.get(alcance)?.delete(endpoint);
  }

  buscar(alcance: string | null, endpoint: string): TipoFalla | undefined {
    if (alcance === null) return undefined;
    return this.porAlcance.get(alcance)?.get(endpoint);
  }
}
