/**
 * Reads the inline calls that markup carries (`visitar(3)`,
 * `seguimientos.obsShow('4', this.value);`, `javascript:openFlag('x')`) as
 * data: a dotted name and literal arguments. Nothing is ever evaluated.
 */

export type Argumento =
  | { tipo: 'literal'; valor: string | number | boolean | null }
  | { tipo: 'this.value' }
  | { tipo: 'this.checked' }
  | { tipo: 'this' };

export interface Llamada {
  nombre: string;
  argumentos: Argumento[];
}

/**
 * A cursor over the text. The reading methods skip leading white space and move `i` past what they
 * accept. Most report a mismatch as null or false, and `sentencia` turns that into an exception
 * that `leerLlamadas` catches.
 */
class Lector {
  private i = 0;
  constructor(private readonly s: string) {}

  espacios(): void {
    while (this.i < this.s.length && /\s/.test(this.s[this.i]!)) this.i++;
  }
  fin(): boolean {
    this.espacios();
    return this.i >= this.s.length;
  }
  /**
   * Returns an empty string at the end of the text, which equals no expected character, so callers
   * need no separate end check.
   */
  mirar(): string {
    this.espacios();
    return this.s[this.i] ?? '';
  }
  tomar(c: string): boolean {
    if (this.mirar() === c) {
      this.i++;
      return true;
    }
    return false;
  }
  identificador(): string | null {
    this.espacios();
    const m = /^[A-Za-z_$][\w$]*/.exec(this.s.slice(this.i));
    if (!m) return null;
    this.i += m[0].length;
    return m[0];
  }
  /**
   * Joins the parts without the white space around the dots, so `this . value` still matches the
   * `this.value` case in `argumento`. A dot with no name after it gives null.
   */
  nombreConPuntos(): string | null {
    const partes: string[] = [];
    const primero = this.identificador();
    if (primero === null) return null;
    partes.push(primero);
    while (this.mirar() === '.') {
      this.i++;
      const sig = this.identificador();
      if (sig === null) return null;
      partes.push(sig);
    }
    return partes.join('.');
  }
  cadena(): string | null {
    const q = this.mirar();
    if (q !== "'" && q !== '"') return null;
    this.i++;
    let out = '';
    while (this.i < this.s.length) {
      // The quote test comes before the escape test, and an escape consumes its next character
      // here, so `\'` adds a quote to the value instead of ending it.
      const c = this.s[this.i++]!;
      if (c === q) return out;
      if (c === '\\') {
        const e = this.s[this.i++];
        if (e === undefined) return null;
        out += e === 'n' ? '\n' : e === 't' ? '\t' : e;
      } else out += c;
    }
    // The text ran out before the closing quote.
    return null;
  }
  numero(): number | null {
    this.espacios();
    // The lookahead refuses a number that runs into a word: `12px` gives null, and cannot fall
    // back to 1 because the 2 after it is refused too.
    const m = /^-?(?:\d+\.?\d*|\.\d+)(?![\w$])/.exec(this.s.slice(this.i));
    if (!m) return null;
    this.i += m[0].length;
    return Number(m[0]);
  }
  argumento(): Argumento | null {
    const c = this.mirar();
    if (c === "'" || c === '"') {
      const v = this.cadena();
      return v === null ? null : { tipo: 'literal', valor: v };
    }
    // The first character alone picks the number branch; a lone `-` or `.` then fails in `numero`.
    if (/[-\d.]/.test(c)) {
      const n = this.numero();
      return n === null ? null : { tipo: 'literal', valor: n };
    }
    const nombre = this.nombreConPuntos();
    switch (nombre) {
      case 'true': return { tipo: 'literal', valor: true };
      case 'false': return { tipo: 'literal', valor: false };
      case 'null': return { tipo: 'literal', valor: null };
      case 'this': return { tipo: 'this' };
      case 'this.value': return { tipo: 'this.value' };
      case 'this.checked': return { tipo: 'this.checked' };
      // Any other name, such as a variable or `this.id`, is refused because it would have to be
      // evaluated.
      default: return null;
    }
  }
  /** One call, or null for a harmless `return false`/`return true`; throws on anything else. */
  sentencia(): Llamada | null {
    const inicio = this.i;
    const palabra = this.identificador();
    if (palabra === 'return') {
      const v = this.identificador();
      if (v === 'true' || v === 'false') return null;
      throw new Error('sentencia no admitida');
    }
    // Goes back to the start, because the word just read may be the first part of a dotted name
    // such as `seguimientos.obsShow`.
    this.i = inicio;
    const nombre = this.nombreConPuntos();
    if (nombre === null || !this.tomar('(')) throw new Error('no es una llamada');
    const argumentos: Argumento[] = [];
    // An empty list closes at once. Otherwise an argument must follow each comma, so `f(1,)`
    // throws.
    if (!this.tomar(')')) {
      for (;;) {
        const a = this.argumento();
        if (a === null) throw new Error('argumento no literal');
        argumentos.push(a);
        if (this.tomar(')')) break;
        if (!this.tomar(',')) throw new Error('falta una coma');
      }
    }
    return { nombre, argumentos };
  }
}

/**
 * Parses an inline handler into its calls. Returns null when the text holds
 * anything but calls with literal (or `this.value`/`this.checked`) arguments.
 */
export function leerLlamadas(texto: string): Llamada[] | null {
  // Trimming comes first so that the anchored prefix is found even after leading blanks.
  const limpio = texto.trim().replace(/^javascript:/i, '');
  const lector = new Lector(limpio);
  const llamadas: Llamada[] = [];
  try {
    while (!lector.fin()) {
      const s = lector.sentencia();
      // `visitar(3); return false` therefore yields one call, and empty text yields an empty list,
      // not null.
      if (s) llamadas.push(s);
      // The last statement may omit its semicolon, but two statements without one between them
      // make the whole text null.
      if (lector.fin()) break;
      if (!lector.tomar(';')) return null;
    }
  } catch {
    return null;
  }
  return llamadas;
}

/** The argument values at the moment of the event. */
export function resolverArgumentos(argumentos: readonly Argumento[], control: Element): unknown[] {
  // `this.value` and `this.checked` are read from `control` on every call, so one parsed list can
  // serve repeated events.
  return argumentos.map((a) => {
    switch (a.tipo) {
      case 'literal': return a.valor;
      case 'this': return control;
      case 'this.value': return (control as HTMLInputElement).value;
      case 'this.checked': return (control as HTMLInputElement).checked;
    }
  });
}
