/**
 * The fixed lists of annex 2's first screen. Values are those the regulator's
 * catalogue expects; the captions are what the expert reads.
 */
import { CIUO } from './ocupaciones';
import { CRITERIO_MUERTE, CRITERIOS_GRAVE, type Opcion } from './tablas';

/** The qualification, with the note under its select. */
export const CALIFICACIONES: readonly Opcion[] = [
  ['AT', 'Accidente del Trabajo'],
  ['NAT', 'Presumibles NAT'],
  ['TRAYECTO', 'Presumibles accidentes de Trayecto'],
];
export const NOTA_CALIFICACION = '*Sólo la opción Accidente del trabajo puede generar Medidas inmediatas';

/** Which qualifications a case may take: a serious accident is always a work accident. */
export function calificacionesDe(resultadoAccidente: string): readonly Opcion[] {
  return resultadoAccidente === 'Grave' ? CALIFICACIONES.slice(0, 1) : CALIFICACIONES;
}

const conBarra = (textos: readonly string[]): Opcion[] => textos.map((t, i) => [`${i + 1}/${t}`, t] as const);

export const PUEBLOS_ORIGINARIOS: readonly Opcion[] = [
  ['0/Ninguno', 'Ninguno'],
  ...conBarra(['Alacalufe', 'Atacameño', 'Aimara', 'Colla', 'Diaguita', 'Mapuche', 'Quechua', 'Rapa Nui', 'Yámana (Yagán)', 'Otro']),
];

export const TIPOS_CONTRATO: readonly Opcion[] = conBarra(['Indefinido', 'Plazo fijo', 'Por obra o faena', 'Temporada']);
export const TIPOS_INGRESO: readonly Opcion[] = conBarra(['Remuneración fija', 'Remuneración variable', 'Honorarios']);
export const CATEGORIAS_OCUPACION: readonly Opcion[] = conBarra(['Empleador', 'Trabajador Dependiente', 'Trabajador Independiente', 'Familiar no Remunerado', 'Trabajador Voluntario']);

/** The seriousness criteria; the amputation is the preselected one. */
export const CRITERIOS_ANEXO2: readonly string[] = [...CRITERIOS_GRAVE, CRITERIO_MUERTE];

const porNombre = new Intl.Collator('es', { sensitivity: 'base' });

/** The occupation entries ("code/name"), by name ignoring case and accents, ties by code; an empty one first. */
export function listaProfesiones(ciuo: readonly (readonly [string, string])[] = CIUO): string[] {
  const ordenadas = [...ciuo].sort(([ca, na], [cb, nb]) => porNombre.compare(na, nb) || ca.localeCompare(cb));
  return ['', ...ordenadas.map(([c, n]) => `${c}/${n}`)];
}

export const Ralf_listaProfesionesInscritas: readonly string[] = listaProfesiones();
