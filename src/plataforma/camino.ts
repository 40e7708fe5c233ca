/**
 * The way back: the screens "Atrás" walks, kept by the app beside the
 * browser's history. A visit moves through dozens of screens, and a browser
 * keeps only so many entries (the oldest go first), so a move to a screen
 * that is already on the way back goes back to it instead of adding a new
 * entry: a finished module's screens leave the way, and the main menu stays
 * a few steps behind the visit menu however long the visit.
 *
 * The screen itself shows at once; the browser's history follows in order,
 * one traversal at a time (a traversal ends with its `popstate`, which is
 * then the app's own and shows nothing). A move made while a traversal is
 * still under way waits for it, so no entry lands on the wrong place.
 */

export interface Entrada {
  pantalla: string;
  /** The screen's page file: two files may hold screens of one id. */
  archivo?: string;
}

export interface EstadoHistoria extends Entrada {
  /** Position of the entry on the way back. */
  paso: number;
  /** Entries from an earlier load of the app are not this app's. */
  sesion: string;
}

export type ModoHistoria = 'agregar' | 'reemplazar' | 'ninguna';

/** What the framework needs of `window.history`; tests hand in their own. */
export interface HistoriaNavegador {
  agregar(estado: EstadoHistoria, url: string): void;
  reemplazar(estado: EstadoHistoria, url: string): void;
  ir(delta: number): void;
}

/** What a `popstate` means. */
export type Vuelta =
  /** The end of a traversal the app asked for: the screen is already showing. */
  | { tipo: 'propia' }
  /** The phone's back (or forward) button: show this entry. */
  | { tipo: 'mostrar'; entrada: Entrada }
  /** An entry this load of the app did not write. */
  | { tipo: 'ajena' };

const ESPERA_VUELTA_MS = 1000;

type Orden = { tipo: 'agregar' | 'reemplazar'; estado: EstadoHistoria } | { tipo: 'ir'; delta: number; destino: number };

function igual(a: Entrada | undefined, b: Entrada): boolean {
  return a !== undefined && a.pantalla === b.pantalla && a.archivo === b.archivo;
}

function esEstado(x: unknown): x is EstadoHistoria {
  if (typeof x !== 'object' || x === null) return false;
  const e = x as Record<string, unknown>;
  return typeof e['pantalla'] === 'string' && typeof e['paso'] === 'number' && typeof e['sesion'] === 'string';
}

export class CaminoAtras {
  readonly #historia: HistoriaNavegador;
  readonly #sesion: string;
  #entradas: Entrada[] = [];
  #pos = -1;
  #cola: Orden[] = [];
  /** The position a traversal under way will land on. */
  #esperando: number | null = null;
  /** Counts traversals, so a late guard knows its own. */
  #vueltas = 0;

  constructor(historia: HistoriaNavegador, sesion = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`) {
    this.#historia = historia;
    this.#sesion = sesion;
  }

  /** Records the showing of a screen. */
  mover(entrada: Entrada, modo: ModoHistoria): void {
    if (modo === 'ninguna') return;
    if (modo === 'reemplazar' || this.#pos < 0) {
      if (this.#pos < 0) this.#pos = 0;
      this.#entradas[this.#pos] = entrada;
      this.#encolar({ tipo: modo === 'reemplazar' ? 'reemplazar' : 'agregar', estado: this.#estado(this.#pos) });
      return;
    }
    if (igual(this.#entradas[this.#pos], entrada)) return;
    for (let j = this.#pos - 1; j >= 0; j--) {
      if (igual(this.#entradas[j], entrada)) {
        this.#volverA(j);
        return;
      }
    }
    this.#entradas.splice(this.#pos + 1);
    this.#entradas.push(entrada);
    this.#pos++;
    this.#encolar({ tipo: 'agregar', estado: this.#estado(this.#pos) });
  }

  /** "Atrás": the entry to show, or null when the way back holds nothing before the current one. */
  atras(): Entrada | null {
    if (this.#pos <= 0) return null;
    this.#volverA(this.#pos - 1);
    return { ...this.#entradas[this.#pos]! };
  }

  /** Reads a `popstate`'s state. */
  alVolver(estado: unknown): Vuelta {
    const nuestro = esEstado(estado) && estado.sesion === this.#sesion && estado.paso < this.#entradas.length;
    if (this.#esperando !== null) {
      const llegada = this.#esperando;
      this.#esperando = null;
      if (nuestro && estado.paso === llegada) {
        this.#seguir();
        return { tipo: 'propia' };
      }
      // Another traversal (the phone's button) overtook the app's: the browser's entry is what holds now.
      this.#cola = [];
    }
    if (!nuestro) return { tipo: 'ajena' };
    this.#pos = estado.paso;
    const entrada: Entrada = { pantalla: estado.pantalla, ...(estado.archivo !== undefined ? { archivo: estado.archivo } : {}) };
    this.#entradas[this.#pos] = entrada;
    return { tipo: 'mostrar', entrada: { ...entrada } };
  }

  /** After a foreign entry was shown, the way back starts again at it. */
  adoptar(entrada: Entrada): void {
    this.#entradas = [entrada];
    this.#pos = 0;
    this.#encolar({ tipo: 'reemplazar', estado: this.#estado(0) });
  }

  #volverA(j: number): void {
    const delta = j - this.#pos;
    this.#pos = j;
    this.#encolar({ tipo: 'ir', delta, destino: j });
  }

  #estado(paso: number): EstadoHistoria {
    return { ...this.#entradas[paso]!, paso, sesion: this.#sesion };
  }

  #encolar(orden: Orden): void {
    this.#cola.push(orden);
    this.#seguir();
  }

  #seguir(): void {
    while (this.#esperando === null) {
      const orden = this.#cola.shift();
      if (!orden) return;
      if (orden.tipo === 'ir') {
        this.#esperando = orden.destino;
        const vuelta = ++this.#vueltas;
        this.#historia.ir(orden.delta);
        // A browser that dropped the entry (it keeps only so many) never answers: the app's moves go on.
        setTimeout(() => {
          if (this.#vueltas !== vuelta || this.#esperando === null) return;
          this.#esperando = null;
          this.#seguir();
        }, ESPERA_VUELTA_MS);
      } else {
        const url = `#${orden.estado.pantalla}`;
        if (orden.tipo === 'agregar') this.#historia.agregar(orden.estado, url);
        else this.#historia.reemplazar(orden.estado, url);
      }
    }
  }
}
