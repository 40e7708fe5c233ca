/**
 * The test switch: a test can make a named endpoint fail in transport,
 * answer HTTP 500, answer text that is not JSON, or answer with its error
 * field set; or answer markup the test gives. Faults are scoped by the caller's `alcance` (a cookie the
 * browser test sets, or a header), so parallel tests never disturb each other.
 */
export type TipoFalla = 'transporte' | 'http500' | 'nojson' | 'error';

export const TIPOS_FALLA: readonly TipoFalla[] = ['transporte', 'http500', 'nojson', 'error'];

export class Fallas {
  private readonly porAlcance = new Map<string, Map<string, TipoFalla>>();
  private readonly respuestas = new Map<string, Map<string, string>>();

  fijar(alcance: string, endpoint: string, tipo: TipoFalla): void {
    let m = this.porAlcance.get(alcance);
    if (!m) this.porAlcance.set(alcance, (m = new Map()));
    m.set(endpoint, tipo);
  }

  /** The endpoint answers `cuerpo` as HTML, whatever it is asked: a hostile or broken server reply. */
  fijarRespuesta(alcance: string, endpoint: string, cuerpo: string): void {
    let m = this.respuestas.get(alcance);
    if (!m) this.respuestas.set(alcance, (m = new Map()));
    m.set(endpoint, cuerpo);
  }

  limpiar(alcance: string, endpoint?: string): void {
    for (const tabla of [this.porAlcance, this.respuestas]) {
      if (endpoint === undefined) tabla.delete(alcance);
      else tabla.get(alcance)?.delete(endpoint);
    }
  }

  respuesta(alcance: string | null, endpoint: string): string | undefined {
    if (alcance === null) return undefined;
    return this.respuestas.get(alcance)?.get(endpoint);
  }

  buscar(alcance: string | null, endpoint: string): TipoFalla | undefined {
    if (alcance === null) return undefined;
    return this.porAlcance.get(alcance)?.get(endpoint);
  }
}
