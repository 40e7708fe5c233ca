/**
 * The verification's logic on plain data: the draft kept on the device (its
 * key, its reading and writing, the merge of a save), the exposure index,
 * the answer restore, the due dates and the recommendation rows. The screens
 * read their fields, call these and write the result.
 */
import { formatearFecha, hoyLocal, sumarDias } from '../../plataforma/fechas';
import { CANTIDAD_ITEMS, DIAS, MEDIDAS, PREGUNTAS } from './tablas';

/** Worker record: key → entry field id → row field prefix. */
export const CAMPOS_EXPUESTO = [
  ['nombre', 'FORM_EXPUESTOS_CITOSTATICOS_NOMBRE', 'CITOSTATICOS_nombreExpuesto_'],
  ['rut', 'FORM_EXPUESTOS_CITOSTATICOS_RUT', 'CITOSTATICOS_rutExpuesto_'],
  ['actividad', 'FORM_EXPUESTOS_CITOSTATICOS_ACTIVIDAD', 'CITOSTATICOS_actividad_'],
  ['area', 'FORM_EXPUESTOS_CITOSTATICOS_AREA', 'CITOSTATICOS_area_'],
  ['lugarDeTrabajo', 'FORM_EXPUESTOS_CITOSTATICOS_LUGARTRABAJO', 'CITOSTATICOS_lugartrabajo_'],
  ['sexo', 'FORM_EXPUESTOS_CITOSTATICOS_SEXO', 'CITOSTATICOS_sexo_'],
  ['totalHoras', 'FORM_EXPUESTOS_CITOSTATICOS_TOTALHORAS', 'CITOSTATICOS_totalHoras_'],
  ['nPreparaciones', 'FORM_EXPUESTOS_CITOSTATICOS_NPREPARACIONES', 'CITOSTATICOS_nPreparaciones_'],
  ['nAdministraciones', 'FORM_EXPUESTOS_CITOSTATICOS_NADMINISTRACIONES', 'CITOSTATICOS_nAdministraciones_'],
  ['icc', 'FORM_EXPUESTOS_CITOSTATICOS_ICC', 'CITOSTATICOS_icc_'],
] as const;

/** Drug record: key → entry field id → row field prefix. */
export const CAMPOS_FARMACO = [
  ['medicamento', 'FORM_FARMACOS_CITOSTATICOS_MEDICAMENTO', 'CITOSTATICOS_medicamento_'],
  ['concentracion', 'FORM_FARMACOS_CITOSTATICOS_CONCENTRACION', 'CITOSTATICOS_concentracion_'],
  ['nPacientes', 'FORM_FARMACOS_CITOSTATICOS_PACIENTES', 'CITOSTATICOS_pacientes_'],
  ['nVeces', 'FORM_FARMACOS_CITOSTATICOS_VECES', 'CITOSTATICOS_veces_'],
  ['nRecetas', 'FORM_FARMACOS_CITOSTATICOS_RECETAS', 'CITOSTATICOS_recetas_'],
  ['mg', 'FORM_FARMACOS_CITOSTATICOS_MILIGRAMOS', 'CITOSTATICOS_mg_'],
] as const;

export const AREAS_JEFES = ['Preparacion', 'Administracion', 'Manejo'] as const;
/** The twelve heads keys, in form order: the four data of each area. */
export const CLAVES_JEFES: readonly string[] = AREAS_JEFES.flatMap((a) => ['nombre', 'profesion', 'fono', 'email'].map((d) => `${d}${a}`));

export type Registro = Readonly<Record<string, unknown>>;

export interface Borrador {
  idSucursal: string;
  expuestos: Registro[];
  farmacos: Registro[];
  jefes: Registro[];
  respuestas: null;
  /** One answer text per item, item 1 first; absent until the first save. */
  preguntas?: string[];
}

export const PREFIJO_BORRADOR = 'paquete_CITOSTATICOS_';

export function claveBorrador(idSucursal: string): string {
  return `${PREFIJO_BORRADOR}${idSucursal}`;
}

function arreglo(v: unknown): Registro[] {
  return Array.isArray(v) ? v.filter((r): r is Registro => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];
}

/** A new draft from a downloaded self-assessment, its records as the server sent them. */
export function crearBorrador(idSucursal: string, resultado: unknown): Borrador {
  const r = resultado !== null && typeof resultado === 'object' ? (resultado as Record<string, unknown>) : {};
  return { idSucursal, expuestos: arreglo(r['expuestos']), farmacos: arreglo(r['farmacos']), jefes: arreglo(r['jefes']), respuestas: null };
}

/** The stored text of a draft, keys in their fixed order. */
export function escribirBorrador(b: Borrador): string {
  const salida: Record<string, unknown> = { idSucursal: b.idSucursal, expuestos: b.expuestos, farmacos: b.farmacos, jefes: b.jefes, respuestas: null };
  if (b.preguntas) salida['preguntas'] = b.preguntas;
  return JSON.stringify(salida);
}

/** A stored draft, or null when there is none or it cannot be read. */
export function leerBorrador(texto: string | null): Borrador | null {
  if (texto === null) return null;
  let d: unknown;
  try {
    d = JSON.parse(texto);
  } catch {
    return null;
  }
  if (d === null || typeof d !== 'object' || Array.isArray(d)) return null;
  const o = d as Record<string, unknown>;
  const b: Borrador = { idSucursal: String(o['idSucursal'] ?? ''), expuestos: arreglo(o['expuestos']), farmacos: arreglo(o['farmacos']), jefes: arreglo(o['jefes']), respuestas: null };
  if (Array.isArray(o['preguntas'])) b.preguntas = o['preguntas'].map((v) => String(v ?? ''));
  return b;
}

/** Whether the download's reply says the branch has a self-assessment ("ERROR" 0, as a number or a text). */
export function tieneAutoevaluacion(respuesta: unknown): boolean {
  if (respuesta === null || typeof respuesta !== 'object') return false;
  const e = (respuesta as Record<string, unknown>)['ERROR'];
  return e === 0 || e === '0';
}

/**
 * The stored answers after a save: an item whose screen was read takes its
 * answer from there, any other keeps the stored one, and an item never
 * answered is not applicable. Always one entry per item.
 */
export function fusionarPreguntas(guardadas: readonly string[] | undefined, enPantalla: ReadonlyMap<number, string>): string[] {
  return Array.from({ length: CANTIDAD_ITEMS }, (_, k) => enPantalla.get(k + 1) ?? guardadas?.[k] ?? '-1');
}

/** Which of an item's three answer controls a stored answer checks. */
export function respuestaRestaurada(valor: string): 'SI' | 'NO' | 'NA' {
  if (valor === '1') return 'SI';
  if (valor === '0') return 'NO';
  return 'NA';
}

/** The leading whole number of a text ("7.9" gives 7, " 12 h" 12), or null when it has none. */
export function enteroInicial(texto: string): number | null {
  const m = /^\s*([+-]?\d+)/.exec(texto);
  return m ? Number(m[1]) : null;
}

/**
 * The exposure index ICC: (preparations + administrations) ÷ hours, to two
 * decimals with halves up; hours below 1 count as 1 and a count without a
 * leading whole number as 0. Null when the hours have none: the field then
 * keeps what it shows.
 */
export function calcularICC(horas: string, preparaciones: string, administraciones: string): number | null {
  const h = enteroInicial(horas);
  if (h === null) return null;
  const p = enteroInicial(preparaciones) ?? 0;
  const a = enteroInicial(administraciones) ?? 0;
  return Math.round(((p + a) / Math.max(h, 1)) * 100) / 100;
}

/** A date that many calendar days later (month and year roll over; a change of clocks moves nothing). */
export function addDays(fecha: Date, dias: number): Date {
  return sumarDias(fecha, dias);
}

/** The background of a row by its days: red at 30, orange at 60 or 90, dark yellow at 180. */
export function colorPorDias(dias: number): string {
  if (dias === 30) return 'red';
  if (dias === 60 || dias === 90) return 'orange';
  return '#999900';
}

/** The answer list of the result form: numbers as numbers, entries between double quotes as texts. */
export function leerRespuestas(texto: string): Array<number | string> {
  if (texto === '') return [];
  return texto.split(',').map((e) => {
    const m = /^"(.*)"$/s.exec(e);
    if (m) return m[1] ?? '';
    const n = Number(e);
    return e.trim() !== '' && Number.isFinite(n) ? n : e;
  });
}

export interface FilaMedida {
  n: number;
  pregunta: string;
  medida: string;
  dias: number;
  /** Due date, yyyy-mm-dd. */
  fecha: string;
  color: string;
}

/** One row per item answered no (the number 0 or the text "NO"), in item order, due from today. */
export function filasMedidas(respuestas: readonly (number | string)[], ahora: Date = new Date()): FilaMedida[] {
  const hoy = hoyLocal(ahora);
  // Four day counts only: each due date is worked out once.
  const fechas = new Map<number, string>();
  const fechaA = (dias: number): string => {
    let f = fechas.get(dias);
    if (f === undefined) fechas.set(dias, (f = formatearFecha(addDays(hoy, dias), 'ymd')));
    return f;
  };
  const filas: FilaMedida[] = [];
  respuestas.forEach((r, k) => {
    const n = k + 1;
    if ((r !== 0 && r !== 'NO') || n > CANTIDAD_ITEMS) return;
    const dias = DIAS[n] ?? 30;
    filas.push({ n, pregunta: PREGUNTAS[n] ?? '', medida: MEDIDAS[n] ?? '', dias, fecha: fechaA(dias), color: colorPorDias(dias) });
  });
  return filas;
}

/** The question screens and the items each holds. */
export const PANTALLAS_PREGUNTAS: ReadonlyArray<readonly [string, number, number]> = [
  ['v_CITOSTATICOS_01', 1, 32],
  ['v_CITOSTATICOS_02', 33, 80],
  ['v_CITOSTATICOS_03', 81, 95],
  ['v_CITOSTATICOS_04', 96, 136],
  ['v_CITOSTATICOS_05', 137, 163],
  ['v_CITOSTATICOS_06', 164, 188],
];
