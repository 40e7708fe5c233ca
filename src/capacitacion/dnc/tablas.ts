/**
 * The hazard elements the course catalogue and the branch's vector speak
 * of, by number 0 to 66: the diagnosis field that holds each value and the
 * name a course card shows. Entry 0 stands for "no element".
 */
import { TAREA } from '../../diagnostico/catalogo/tarea';

const NULO = 'null';

/** Elements 45 to 66: the diagnosis's agent count fields and their names. */
export const AGENTES_DNC: ReadonlyArray<readonly [campo: string, nombre: string]> = [
  ['cue18_ruido', 'Riesgo Físico / Ruido'],
  ['cue18_temperatura', 'Riesgo Físico / Temperatura'],
  ['cue18_ionizante', 'Riesgo Físico / Radiaciones Ionizantes'],
  ['cue18_noionizante', 'Riesgo Físico / Radiaciones No Ionizantes'],
  ['cue18_uv', 'Riesgo Físico / UV Solar'],
  ['cue18_vibraciones', 'Riesgo Físico / Vibraciones'],
  ['cue18_altura', 'Riesgo Físico / Altura Geográfica'],
  ['cue19_silice', 'Riesgo Químico / Sílice'],
  ['cue19_asbesto', 'Riesgo Químico / Asbesto'],
  ['cue19_metales', 'Riesgo Químico / Metales'],
  ['cue19_sasma', 'Riesgo Químico / Agente de Asma'],
  ['cue19_solventes', 'Riesgo Químico / Solventes'],
  ['cue19_acidos', 'Riesgo Químico / Ácidos'],
  ['cue19_alcalisis', 'Riesgo Químico / Álcalis'],
  ['cue19_gases', 'Riesgo Químico / Gases y Vapores'],
  ['cue19_plaguicidas', 'Riesgo Químico / Plaguicidas'],
  ['cue20_infectocontagiosos', 'Riesgo Biológico / Infecto-contagiosos'],
  ['cue20_insectos', 'Riesgo Biológico / Insectos'],
  ['cue20_vegetales', 'Riesgo Biológico / Vegetales'],
  ['cue21_mrepetitivos', 'Riesgo Ergonómico / Mov. Repetitivos'],
  ['cue21_spostural', 'Riesgo Ergonómico / Sobrecarga postural'],
  ['cue21_extsuperiores', 'Riesgo Ergonómico / Fuerza extremidades superiores'],
];

/** Elements 1 to 44 are radio groups `cue1`…`cue44`. */
export const ULTIMO_RADIO = 44;

const RADIOS = Array.from({ length: ULTIMO_RADIO }, (_, i) => i + 1);

/** The diagnosis field of each element number. */
export const elementosIperDnc: readonly string[] = Object.freeze([NULO, ...RADIOS.map((n) => `cue${n}`), ...AGENTES_DNC.map(([c]) => c)]);

/** The name of each element number, as the diagnosis words its items. */
export const nombreMatrizPeligros: readonly string[] = Object.freeze([NULO, ...RADIOS.map((n) => (TAREA[n] ?? '').trim()), ...AGENTES_DNC.map(([, n]) => n)]);
