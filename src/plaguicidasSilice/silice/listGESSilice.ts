/**
 * The standardised exposure groups (GES) for silica and the grade text each
 * one takes: `my30` when the weekly exposure share is above 30 %, `mn30` at
 * 30 % or less. The text reads as "environmental monitoring / health
 * surveillance". Blanks around the slash differ between texts and are kept
 * as they are: they are compared and uploaded verbatim.
 */

export type TipoEmpresa = 'construccion' | 'otros';

/**
 * A row is identified by `tipo` and `ges` together. The same name may occur under both types with
 * different grades: 'Operador de maquinaria pesada' takes A or C in construction and E or F
 * elsewhere.
 */
export interface FilaGES {
  readonly tipo: TipoEmpresa;
  readonly ges: string;
  /**
   * Chosen for a share strictly above 30. The share arrives already rounded, so 30.2 % has become
   * 30 and takes `mn30` instead.
   */
  readonly my30: string;
  readonly mn30: string;
}

export const GRADOS = Object.freeze({
  A: 'No corresponde Ev. Cuantitativa/ Grado. Exp.: 2, Anual',
  B: 'No corresponde Ev. Cuantitativa/ Grado. Exp.: 1, Bianual',
  C: 'No corresponde Ev. Cuantitativa/ No ingresa a Vig. de Salud',
  D: 'Tarea prohibida según Art. 65 bis, DS N°594-99 / Grado Exp.: 2, Anual',
  E: 'Realizar Ev. Cuantitativa dentro de 1 año/ Grado. Exp.: 2, Anual',
  F: 'Realizar Ev. Cuantitativa dentro de 2 años/ Grado. Exp.: 1, Bianual',
});

/**
 * Derived from the keys of `GRADOS`, so a row with a letter that has no text fails to compile
 * instead of yielding an undefined grade.
 */
type Codigo = keyof typeof GRADOS;

/**
 * Closes the list of both company types. It is an ordinary row with its own grades, so a lookup by
 * this name works like any other.
 */
export const OTRO_GES = 'OTRO GES';

/**
 * Each tuple holds type, group name, code above 30 % and code at 30 % or less; the last two share
 * a type, so the compiler cannot notice a swap. Order matters too, since `gesDelTipo` filters
 * without sorting and the names are offered in this sequence. Repeating a code makes the grade
 * independent of the share, as with D, D for sandblasting.
 */
const FILAS: ReadonlyArray<readonly [TipoEmpresa, string, Codigo, Codigo]> = [
  ['construccion', 'Cortador de muros de concreto o roca (C)', 'A', 'B'],
  ['construccion', 'Desbastador de muros de concreto o roca (C)', 'A', 'B'],
  ['construccion', 'Limpiador en seco con aire comprimido (C)', 'A', 'B'],
  ['construccion', 'Limpiador en seco con pala y escobillón (C)', 'A', 'B'],
  ['construccion', 'Operador de kango y punterero (C)', 'A', 'B'],
  ['construccion', 'Pulidor de muros de concreto o roca (C)', 'A', 'B'],
  ['construccion', 'Albañil colocador de ladrillos', 'A', 'C'],
  ['construccion', 'Operador de maquinaria pesada', 'A', 'C'],
  ['construccion', 'Ejecutor de proyección de hormigón (shotcrete)', 'A', 'C'],
  ['construccion', 'Operador limpieza con chorro de arena o cuarzo (P) y (CE)', 'D', 'D'],
  ['construccion', OTRO_GES, 'A', 'C'],
  ['otros', 'Cuarteador y roleador de muestras minerales (C)', 'E', 'F'],
  ['otros', 'Desbastador de muros de concreto o roca (C)', 'E', 'F'],
  ['otros', 'Limpiador en seco con aire comprimido (C)', 'E', 'F'],
  ['otros', 'Limpiador en seco con pala y escobillón (C)', 'E', 'F'],
  ['otros', 'Pulidor de muros de concreto o roca (C)', 'E', 'F'],
  ['otros', 'Operador limpieza con chorro de arena o cuarzo (P) y (CE)', 'D', 'D'],
  ['otros', 'Operador chancador de cuarzo (C y CE)', 'E', 'E'],
  ['otros', 'Envasador (Carbonato de Calcio)', 'E', 'F'],
  ['otros', 'Envasador (cuarzo)', 'E', 'F'],
  ['otros', 'Fabricador de pastelones y cerámicas', 'E', 'F'],
  ['otros', 'Laboratorista dental', 'E', 'F'],
  ['otros', 'Lijador piezas que contienen sílice', 'E', 'F'],
  ['otros', 'Marmolero', 'E', 'F'],
  ['otros', 'Operador chancador (caliza)', 'E', 'F'],
  ['otros', 'Operador chancador de rocas', 'E', 'F'],
  ['otros', 'Operador de maquinaria pesada', 'E', 'F'],
  ['otros', 'Operario molde en fundición', 'E', 'F'],
  ['otros', 'Pulidor de piezas que contienen sílice', 'E', 'F'],
  ['otros', 'Electro-Mecánico mantención planta chancado', 'E', 'F'],
  ['otros', 'Electro-Mecánico mantención áreas con sílice en suspensión', 'E', 'F'],
  ['otros', 'Control de calidad de áreas con sílice en suspensión', 'E', 'F'],
  ['otros', 'Dosificador de materias primas con sílice (envasado, mezcla)', 'E', 'F'],
  ['otros', 'Operador Planta áridos', 'E', 'F'],
  ['otros', 'Ayudante Planta de áridos', 'E', 'F'],
  ['otros', 'Operador Planta Molienda', 'E', 'F'],
  ['otros', OTRO_GES, 'E', 'F'],
];

/**
 * Replaces the codes with their full texts, so readers of the table get the grade directly.
 * Freezing is shallow, which is why each row is frozen as well as the array.
 */
export const listGESSilice: readonly FilaGES[] = Object.freeze(
  FILAS.map(([tipo, ges, my30, mn30]) => Object.freeze({ tipo, ges, my30: GRADOS[my30], mn30: GRADOS[mn30] })),
);
