/**
 * The vital-process questionnaire as plain data: the five rules and their
 * 25 items, the field names the screens and the upload share, the reading
 * of the server's reply and the address it comes from. No DOM here.
 */

export const REGLAS = [
  '1) Planificar la Tarea',
  '2) Operar Controlando Energías',
  '3) Mantener Fuera de la Línea de Fuego',
  '4) Asegurar Agarre, Equilibrio y Posición',
  '5) Trabajar a Velocidad Controlada',
] as const;

export const ITEMS_POR_REGLA = 5;

export interface Item {
  /** Rule and item, both from 1. */
  readonly regla: number;
  readonly item: number;
  /** "1.1" … "5.5". */
  readonly numero: string;
  readonly enunciado: string;
  readonly recomendacion: string;
  readonly respuesta: string;
  readonly foto: string;
}

function item(regla: number, n: number): Item {
  const sufijo = `${regla}_${n}`;
  return {
    regla,
    item: n,
    numero: `${regla}.${n}`,
    enunciado: `procesosVitales_e_${sufijo}`,
    recomendacion: `procesosVitales_r_${sufijo}`,
    respuesta: `procesosVitales_p_${sufijo}`,
    foto: `procesosVitales_p_${sufijo}_foto`,
  };
}

/** Every item, rule by rule, in screen order. */
export const ITEMS: readonly Item[] = REGLAS.flatMap((_, r) => Array.from({ length: ITEMS_POR_REGLA }, (_x, s) => item(r + 1, s + 1)));

/** Element ids of the verification screen, derived from the reply keys. */
export const idsVerificacion = (it: Item) => ({
  fila: `box_${it.enunciado}`,
  texto: `text_${it.enunciado}`,
  evidencia: `boxEvidencia_${it.respuesta}`,
  vista: `${it.foto}_show`,
});

/** The parsed reply, one flat object; the empty text until a reply has been read. */
export type DatosProcesosVitales = Readonly<Record<string, unknown>> | '';

export type LecturaRespuesta =
  | { tipo: 'cuestionario'; datos: Readonly<Record<string, unknown>> }
  | { tipo: 'sinCuestionario'; datos: Readonly<Record<string, unknown>> }
  | { tipo: 'ilegible' };

/**
 * Only the number 1 in `error` means the company has no questionnaire: the
 * text "1", any other value or no `error` at all leaves a questionnaire.
 * A JSON body that is not one object cannot be a reply.
 */
export function leerRespuesta(cuerpo: unknown): LecturaRespuesta {
  if (cuerpo === null || typeof cuerpo !== 'object' || Array.isArray(cuerpo)) return { tipo: 'ilegible' };
  const datos = cuerpo as Record<string, unknown>;
  return datos['error'] === 1 ? { tipo: 'sinCuestionario', datos } : { tipo: 'cuestionario', datos };
}

/** A statement or recommendation of the reply: its text, or null when it is null, missing or not text. */
export function textoDeClave(datos: DatosProcesosVitales, clave: string): string | null {
  if (datos === '') return null;
  const v = datos[clave];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

/** A statement sent as null hides its item; a missing key shows the item with no text. */
export function itemOculto(datos: DatosProcesosVitales, it: Item): boolean {
  return datos !== '' && Object.prototype.hasOwnProperty.call(datos, it.enunciado) && datos[it.enunciado] === null;
}

/**
 * Where the questionnaire is asked for: the base folder in production; with
 * any other base, three folders up from it and into `procesos-movil/`,
 * resolved as a browser resolves a relative link.
 */
export function direccionProcesosVitales(urls: string, produccion: boolean, pagina: string): string {
  const relativa = produccion ? `${urls}procesosVitales.php` : `${urls}../../../procesos-movil/procesosVitales.php`;
  return new URL(relativa, pagina).href;
}

/** An answer of the verification read as a whole number: 0 is "No", which asks for evidence. */
export function pideEvidencia(valor: string): boolean {
  return Number.parseInt(valor, 10) === 0;
}
