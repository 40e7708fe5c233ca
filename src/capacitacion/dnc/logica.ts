/**
 * The training-needs programme on plain data: the branch's vector, which
 * catalogue courses the vector calls for, the three filters, the hazard
 * line of a card and the twelve months a block offers.
 */
import { formatearFecha, sumarMeses } from '../../plataforma/fechas';
import { nombreMes } from '../../plataforma/meses';
import { elementosIperDnc, nombreMatrizPeligros, ULTIMO_RADIO } from './tablas';

export const ELEMENTOS = elementosIperDnc.length;

/** A value per element number; `undefined` where the element has none. */
export type VectorIper = ReadonlyArray<number | undefined>;

export const VECTOR_VACIO: VectorIper = Object.freeze(Array.from({ length: ELEMENTOS }, () => undefined));

/** A whole number read from its leading digits ("3 trabajadores" is 3); anything else is missing. */
export function enteroDe(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v !== 'string') return undefined;
  const n = Number.parseInt(v.trim(), 10);
  return Number.isFinite(n) ? n : undefined;
}

/** A number compared by value: numbers or their text; null, empty and other text are none. */
export function numeroDe(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * The vector from this visit's diagnosis: `radio(nombre)` gives the chosen
 * option of a group (null while unanswered), `campo(id)` a count field's
 * text. Element 0 never has a value.
 */
export function vectorDeDiagnostico(radio: (nombre: string) => string | null, campo: (id: string) => string): VectorIper {
  return elementosIperDnc.map((nombre, n) => {
    if (n === 0) return undefined;
    return enteroDe(n <= ULTIMO_RADIO ? radio(nombre) : campo(nombre));
  });
}

/** The server's values of the previous visit: an object keyed by element number, or an array. Null when unreadable. */
export function vectorDeRespuesta(datos: unknown): VectorIper | null {
  if (datos === null || typeof datos !== 'object') return null;
  const fuente = datos as Record<string, unknown>;
  // A reply with its error field set carries no values.
  const error = Array.isArray(datos) ? undefined : fuente['error'];
  if (error !== undefined && error !== null && error !== '' && error !== 0) return null;
  return Array.from({ length: ELEMENTOS }, (_, n) => (n === 0 || !Object.hasOwn(fuente, String(n)) ? undefined : enteroDe(fuente[String(n)])));
}

export interface CursoDnc {
  idCurso: unknown;
  nombre: unknown;
  horas: unknown;
  estamento: unknown;
  objetivo: unknown;
  asistentes: unknown;
  iper2: unknown;
  iper3: unknown;
  sistemaGestion: unknown;
  actividadLaboralRelacionada: unknown;
}

export type Oferta = 'transversal' | 'especifico' | null;

function mayorQueCero(v: number | undefined): boolean {
  return v !== undefined && v > 0;
}

/**
 * Whether the vector calls for a course, and in which list. A secondary
 * element of 0 means the course has none: no value ever stands at element 0.
 */
export function ofertaDe(iper2: unknown, iper3: unknown, v: VectorIper): Oferta {
  const p = numeroDe(iper2);
  const q = numeroDe(iper3);
  if (p === null || p === 0) return 'transversal';
  if (!Number.isInteger(p)) return null;
  const vp = v[p];
  if ((p >= 1 && p <= 25) || p === 44) {
    const secundario = q === null || q === 0 || (Number.isInteger(q) && mayorQueCero(v[q]));
    return mayorQueCero(vp) && secundario ? 'especifico' : null;
  }
  if (p >= 26 && p <= 35) return vp === 0 ? 'especifico' : null;
  if (p >= 37 && p <= 42) return vp !== undefined && vp >= 0 ? 'especifico' : null;
  if (p >= 45 && p <= 65) return mayorQueCero(vp) ? 'especifico' : null;
  return null;
}

export interface FiltrosDnc {
  /** `estamentoDnc`: Todos, Trabajadores or Supervisores. */
  estamento: string;
  /** `sistemaGestionDnc`: NA, QEM, OHSA or OTROS. */
  sistema: string;
  /** The branch's economic activity code. */
  actividad: string;
}

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function pasaFiltros(estamento: unknown, sistemaGestion: unknown, actividad: unknown, f: FiltrosDnc): boolean {
  const sistema = texto(sistemaGestion);
  const act = texto(actividad);
  return (
    (f.estamento === 'Todos' || f.estamento === texto(estamento)) &&
    (sistema === 'NA' || sistema === f.sistema) &&
    (act === '0' || act === f.actividad)
  );
}

function nombreElemento(v: unknown): string {
  const n = numeroDe(v);
  if (n === null || n === 0) return '';
  const nombre = Number.isInteger(n) ? nombreMatrizPeligros[n] : undefined;
  return nombre === undefined ? '' : `(${nombre})`;
}

/** The card's hazard line: the primary and secondary names in parentheses, two blanks apart. */
export function lineaPeligro(iper2: unknown, iper3: unknown): string {
  return `${nombreElemento(iper2)}  ${nombreElemento(iper3)}`;
}

export interface OpcionMes {
  valor: string;
  etiqueta: string;
}

/** The current month and the eleven after it: MM-YYYY, labelled "enero-2027". */
export function mesesDnc(ahora: Date): OpcionMes[] {
  return Array.from({ length: 12 }, (_, i) => {
    const f = sumarMeses(ahora, i);
    const [anio = '', mes = ''] = formatearFecha(f, 'ymd').split('-');
    return { valor: `${mes}-${anio}`, etiqueta: `${nombreMes(f)}-${anio}` };
  });
}
