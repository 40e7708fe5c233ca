/**
 * The checklist's results as plain functions: the agent text, the three
 * percentages (multiplication first), the risk level, the dated measure
 * rows, and the order of the checks when a named worker is added.
 */
import { porcentajeMultiplicandoPrimero } from '../../evaluaciones/porcentaje';
import { hoy, sumaDias } from '../../visita/ayudas';
import { GRUPO_DIRECTO, GRUPO_EMPLEADOR, GRUPO_INDIRECTO } from './bloques';
import { CANTIDAD_PREGUNTAS_CUA, criticCuaPlagicidas, type Criticidad } from './preguntas';

/** Ticked families, each followed by ", ", then the "Otros" text as typed. */
export function textoAgentes(marcados: readonly string[], otros: string): string {
  return marcados.map((v) => `${v}, `).join('') + (otros !== '' ? otros : '');
}

// The formula is shared by every checklist; re-exported so earlier importers keep working.
export { porcentajeMultiplicandoPrimero };

/** Answers by question number: "1", "0", "-1" or absent. */
export type Respuestas = ReadonlyMap<number, string>;

export function porcentajeGrupo(respuestas: Respuestas, grupo: readonly number[]): number {
  let si = 0;
  let no = 0;
  for (const n of grupo) {
    const v = respuestas.get(n);
    if (v === '1') si++;
    else if (v === '0') no++;
  }
  return porcentajeMultiplicandoPrimero(si, no);
}

export type NivelRiesgo = 'Riesgo Alto' | 'Riesgo Medio' | 'Riesgo Bajo';

export function nivelRiesgo(respuestas: Respuestas): NivelRiesgo {
  const niveles = new Set<Criticidad>();
  for (let n = 1; n <= CANTIDAD_PREGUNTAS_CUA; n++) if (respuestas.get(n) === '0') niveles.add(criticCuaPlagicidas[n]!);
  if (niveles.has(3)) return 'Riesgo Alto';
  if (niveles.has(2)) return 'Riesgo Medio';
  return 'Riesgo Bajo';
}

export const NOTA_ROJA = 'El empleador debe implementar esta medidas de control en forma inmediata.';
export const NOTA_AMARILLA = 'El empleador debe implementar esta medida de control en un máximo de 7 días.';
export const SIN_FECHA = '0000-00-00';

export interface FilaMedida {
  n: number;
  nivel: Criticidad;
  /** 'dd-mm-yyyy' as shown; empty for level 1, which shows no date. */
  fechaMostrada: string;
  /** 'yyyy-mm-dd', or "0000-00-00". */
  fechaGuardada: string;
  nota: string;
}

/** One row per "No", in question order, dated by criticality alone. */
export function filasMedidas(respuestas: Respuestas, ahora: Date = new Date()): FilaMedida[] {
  const filas: FilaMedida[] = [];
  for (let n = 1; n <= CANTIDAD_PREGUNTAS_CUA; n++) {
    if (respuestas.get(n) !== '0') continue;
    const nivel = criticCuaPlagicidas[n]!;
    if (nivel === 3) filas.push({ n, nivel, fechaMostrada: hoy('dmy', ahora)!, fechaGuardada: hoy('ymd', ahora)!, nota: NOTA_ROJA });
    else if (nivel === 2) filas.push({ n, nivel, fechaMostrada: sumaDias(7, 'dmy', ahora)!, fechaGuardada: sumaDias(7, 'ymd', ahora)!, nota: NOTA_AMARILLA });
    else filas.push({ n, nivel, fechaMostrada: '', fechaGuardada: SIN_FECHA, nota: '' });
  }
  return filas;
}

export interface Resultados {
  directo: number;
  indirecto: number;
  empleador: number;
  nivel: NivelRiesgo;
  filas: FilaMedida[];
}

export function calcularResultados(respuestas: Respuestas, ahora: Date = new Date()): Resultados {
  return {
    directo: porcentajeGrupo(respuestas, GRUPO_DIRECTO),
    indirecto: porcentajeGrupo(respuestas, GRUPO_INDIRECTO),
    empleador: porcentajeGrupo(respuestas, GRUPO_EMPLEADOR),
    nivel: nivelRiesgo(respuestas),
    filas: filasMedidas(respuestas, ahora),
  };
}

export const RUT_NO_VALIDO = 'Rut ingresado no válido';

export function mensajeLimite(declarados: number): string {
  return `No puede ingresar mas personas que las declaradas en los grupos (${declarados})`;
}

export interface PasosNuevoExpuesto {
  /** Plain alerts, in the order they were shown. */
  avisos: string[];
  agregar: boolean;
}

/**
 * The checks of "Agregar Expuesto", every one on every press and in this
 * order: the declared limit, the form (its prompts are shown by `validar`),
 * the RUT. The worker is added only when all three pass.
 */
export function revisarNuevoExpuesto(
  declarados: number,
  nombrados: number,
  validar: () => boolean,
  rutValido: () => boolean,
  avisar: (mensaje: string) => void,
): PasosNuevoExpuesto {
  const avisos: string[] = [];
  const decir = (m: string) => {
    avisos.push(m);
    avisar(m);
  };
  const dentroDelLimite = nombrados < declarados;
  if (!dentroDelLimite) decir(mensajeLimite(declarados));
  const formOk = validar();
  const rutOk = rutValido();
  if (!rutOk) decir(RUT_NO_VALIDO);
  return { avisos, agregar: dentroDelLimite && formOk && rutOk };
}
