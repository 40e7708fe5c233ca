/**
 * Fixed content of the qualitative pesticide evaluation: the month boxes,
 * the families an unlisted product may take, the statuses of an unlisted
 * product and the checklist's blocks with their due-date colours.
 */

export interface Mes {
  /** The box's name, which is also the month name carried to the row. */
  nombre: string;
  /** The box's caption. */
  etiqueta: string;
  valor: number;
}

export const MES_PERMANENTE = 13;

/** The month boxes in screen order: permanent exposure first, then the calendar. */
export const MESES: readonly Mes[] = [
  { nombre: 'Permanente', etiqueta: 'Exposición permanente', valor: MES_PERMANENTE },
  ...['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'].map(
    (nombre, i) => ({ nombre, etiqueta: nombre, valor: i + 1 }),
  ),
];

export interface Familia {
  codigo: string;
  /** The option text of the unlisted-product screen (one keeps a closing blank). */
  texto: string;
  vigilancia: 'SI' | 'NO';
}

export const SELECCIONE_FAMILIA = 'Seleccione una familia';

/** The families of the unlisted-product screen, in option order after "Seleccione una familia". */
export const FAMILIAS: readonly Familia[] = [
  { codigo: '1120020101', texto: 'Anhídrido Sulfuroso', vigilancia: 'NO' },
  { codigo: '6006220204', texto: 'Organofosforado', vigilancia: 'SI' },
  { codigo: '6006220401', texto: 'Carbamatos', vigilancia: 'SI' },
  { codigo: '6006220300', texto: 'Cumarínicos', vigilancia: 'SI' },
  { codigo: '6006220206', texto: 'Piretrinas y Piretroides', vigilancia: 'NO' },
  { codigo: '6006220201', texto: 'Bromuro de Metilo', vigilancia: 'SI' },
  { codigo: '1119000801', texto: 'Hidrógeno fosforado (fosfina) ', vigilancia: 'SI' },
  { codigo: '6006220402', texto: 'Bipiridilio', vigilancia: 'NO' },
  { codigo: '6006229999', texto: 'Otras familias de plaguicidas', vigilancia: 'NO' },
];

const SIN_VIGILANCIA = new Set(['6006220206', '1120020101', '6006229999', '6006220402']);

/** The vigilance an unlisted product of a family gets: "SI" for any code outside the four, the empty choice included. */
export function vigilanciaDeFamilia(codigo: string): 'SI' | 'NO' {
  return SIN_VIGILANCIA.has(codigo) ? 'NO' : 'SI';
}

export const ESTATUS: readonly string[] = [
  'Registro ISP Vigente',
  'Registro ISP No Vigente',
  'Registro ISP con suspensión voluntaria de distribución',
  'No Regulado por SAG ni ISP',
];

export const INSTRUCCION_NO_LISTADO =
  'En caso de detectarse el uso de Plaguicidas que no se encuentran en el listado y que, por lo tanto, NO estan regulados por el SAG, ni prohibidos por el D.S. 594 MINSAL se debe registrar su nombre comercial y su estatus.';

export interface Bloque {
  titulo: string;
  desde: number;
  hasta: number;
  /** Questions that offer "N/A" (ticked when the screen opens). */
  na: readonly number[];
  rojas: readonly number[];
  amarillas: readonly number[];
}

function rango(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_v, i) => a + i);
}

/** The twelve blocks of the checklist, in screen order; one heading stands twice. */
export const BLOQUES: readonly Bloque[] = [
  { titulo: 'Capacitación del Personal', desde: 1, hasta: 3, na: [], rojas: [1, 2], amarillas: [3] },
  { titulo: 'Preparación de mezcla', desde: 4, hasta: 7, na: rango(4, 7), rojas: rango(4, 7), amarillas: [] },
  { titulo: 'Protección Personal', desde: 8, hasta: 16, na: [8, 9], rojas: rango(8, 16), amarillas: [] },
  { titulo: 'Aplicación', desde: 17, hasta: 20, na: rango(17, 20), rojas: [19], amarillas: [17, 18, 20] },
  { titulo: 'Después de la Aplicación', desde: 21, hasta: 23, na: rango(21, 23), rojas: [23], amarillas: [21, 22] },
  { titulo: 'Después de la Aplicación', desde: 24, hasta: 25, na: [24, 25], rojas: [24], amarillas: [25] },
  { titulo: 'Gestión Ambiental', desde: 26, hasta: 27, na: [], rojas: [], amarillas: [26, 27] },
  { titulo: 'Mitigación de Consecuencias', desde: 28, hasta: 29, na: [], rojas: [], amarillas: [28, 29] },
  { titulo: 'Vigilancia de Salud', desde: 30, hasta: 30, na: [30], rojas: [], amarillas: [30] },
  { titulo: 'Cámaras de Fumigación', desde: 31, hasta: 33, na: rango(31, 33), rojas: [31, 32], amarillas: [33] },
  { titulo: 'Equipos y Hermeticidad de la Cámara', desde: 34, hasta: 37, na: rango(34, 37), rojas: rango(34, 37), amarillas: [] },
  { titulo: 'Sistema de Aireación y Recirculación', desde: 38, hasta: 41, na: rango(38, 41), rojas: rango(38, 41), amarillas: [] },
];

/** Measures due today. */
export const LISTA_ROJA: readonly number[] = BLOQUES.flatMap((b) => b.rojas);
/** Measures due in `DIAS_AMARILLA` days. */
export const LISTA_AMARILLA: readonly number[] = BLOQUES.flatMap((b) => b.amarillas);
export const DIAS_AMARILLA = 7;
export const OFRECEN_NA: ReadonlySet<number> = new Set(BLOQUES.flatMap((b) => b.na));

/** The agent word of this evaluation in the shared tables and field ids. */
export const AGENTE = 'PLAGUICIDAS';
