/** The option lists of the training register, value and caption, in the order shown. */

export type Opciones = ReadonlyArray<readonly [valor: string, texto: string]>;

export const SEDES: Opciones = [['1', 'Sede OA'], ['2', 'Sede Empresa'], ['3', 'Otra'], ['4', 'No Aplica']];
export const ORIGENES: Opciones = [['1', 'Programada'], ['2', 'No programada']];
export const EVALUACIONES: Opciones = [['1', 'No evaluados'], ['2', 'Evaluados con nota'], ['3', 'Evaluados otra forma']];
export const HORAS: Opciones = Array.from({ length: 8 }, (_, i) => [String(i + 1), String(i + 1)] as const);
export const TIPOS_ACTIVIDAD: Opciones = [['1', 'Charla'], ['2', 'Seminario'], ['3', 'Curso'], ['4', 'Taller'], ['5', 'Otro']];
export const SEXOS: Opciones = [['1', 'Masculino'], ['2', 'Femenino']];
export const CATEGORIAS: Opciones = [['1', 'Empleador'], ['2', 'Trabajador Dependiente'], ['3', 'Trabajador Independiente'], ['4', 'Familiar no remunerado'], ['5', 'Trabajador Voluntario']];
export const GRUPOS: Opciones = [['1', 'Comite Paritario'], ['2', 'Monitores'], ['3', 'Guias de formación'], ['4', 'Otros']];

/** The preselected value of each list. */
export const PRESELECCION = { sede: '2', origen: '1', evaluacion: '3', horas: '2', sexo: '1', categoria: '2', grupo: '4' } as const;

/** The activity types a length allows: one hour is a talk, two anything, three or more anything but a talk. */
export function tiposPorHoras(horas: string): Opciones {
  const h = Number(horas);
  if (h === 1) return TIPOS_ACTIVIDAD.filter(([v]) => v === '1');
  if (h === 2) return TIPOS_ACTIVIDAD;
  return TIPOS_ACTIVIDAD.filter(([v]) => v !== '1');
}

/** The sex code of a person record's letter: 1 for M, 2 for F, empty otherwise. */
export function correctorSexo(letra: unknown): '1' | '2' | '' {
  if (letra === 'M') return '1';
  if (letra === 'F') return '2';
  return '';
}

/** A course option's caption: the code, " | " and the name. */
export function textoCurso(codCurso: unknown, nombre: unknown): string {
  return `${String(codCurso ?? '')} | ${String(nombre ?? '')}`;
}
