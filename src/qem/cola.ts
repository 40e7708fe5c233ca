/**
 * The audit's requests go out one at a time, in the order they were
 * started. Every save carries the whole evaluation, so a reply that
 * overtook a newer save could make the server keep older answers and the
 * results show older scores; in a line, the last reply is the newest save's.
 * Each body is built when the request is started, from what the expert had
 * entered then.
 */
import type { Fallo, Resultado } from '../plataforma/http';

export interface InfoRespuesta {
  /** Order in which the request was started, from 1. */
  numero: number;
  /** True while no later save (an action "guardar…") has been started. */
  esUltimoGuardado(): boolean;
}

export type AlResponder = (respuesta: unknown, info: InfoRespuesta) => void;

export interface EventosCola {
  /** A request was added while none was pending. */
  alOcupar(): void;
  /** The last pending request finished. */
  alVaciar(): void;
  /** A request failed in transport, with an HTTP error or with a reply that is not JSON. */
  alFallar(fallo: Fallo, quedan: number): void;
}

interface Pendiente {
  numero: number;
  campos: Record<string, string>;
  alResponder: AlResponder;
}

export function esGuardado(accion: string | undefined): boolean {
  return accion !== undefined && accion.startsWith('guardar');
}

export class ColaPeticiones {
  private readonly fila: Pendiente[] = [];
  private enviando = false;
  private iniciadas = 0;
  private ultimoGuardado = 0;

  constructor(
    private readonly enviar: (campos: Record<string, string>) => Promise<Resultado<unknown>>,
    private readonly eventos: EventosCola,
  ) {}

  /** Requests started and not yet answered. */
  get pendientes(): number {
    return this.fila.length + (this.enviando ? 1 : 0);
  }

  agregar(campos: Record<string, string>, alResponder: AlResponder): number {
    const numero = ++this.iniciadas;
    if (esGuardado(campos['accion'])) this.ultimoGuardado = numero;
    const estabaLibre = this.pendientes === 0;
    this.fila.push({ numero, campos, alResponder });
    if (estabaLibre) this.eventos.alOcupar();
    void this.siguiente();
    return numero;
  }

  private async siguiente(): Promise<void> {
    if (this.enviando) return;
    const p = this.fila.shift();
    if (!p) return;
    this.enviando = true;
    let r: Resultado<unknown>;
    try {
      r = await this.enviar(p.campos);
    } catch (e) {
      r = { ok: false, motivo: 'transporte', mensaje: e instanceof Error ? e.message : String(e) };
    }
    this.enviando = false;
    const info: InfoRespuesta = { numero: p.numero, esUltimoGuardado: () => this.ultimoGuardado <= p.numero };
    if (r.ok) {
      try {
        p.alResponder(r.datos, info);
      } catch (e) {
        // One caller's failure must not stall the requests behind it.
        console.error('qem: falló la respuesta de una petición', e);
      }
    } else {
      this.eventos.alFallar(r, this.pendientes);
    }
    if (this.pendientes === 0) this.eventos.alVaciar();
    else void this.siguiente();
  }
}
