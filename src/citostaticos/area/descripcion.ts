/**
 * What tells one cytostatic area from another. The engine (`motor.ts`,
 * `lista.ts`) builds and drives every area from one of these; the three
 * members are administration, the preparation unit and waste.
 */
import { KIT_ADMI, KIT_PREP, type ReglaKit } from '../comun/kit';
import { NIVELES, type AreaCito, type ClaveCito, type Niveles } from '../comun/tablas';

export interface PantallaLista {
  readonly id: string;
  readonly form: string;
  readonly desde: number;
  readonly hasta: number;
  /** The page file to open after this checklist passes, or null for the results step. */
  readonly siguiente: string | null;
}

/** One value of a staff row: its hidden field suffix and, when shown, its label. */
export interface CampoPersona {
  readonly clave: string;
  readonly etiqueta: string | null;
}

export interface DescripcionArea {
  readonly area: AreaCito;
  readonly clave: ClaveCito;
  readonly carpeta: string;
  /** The module object's global name. */
  readonly objeto: string;
  readonly niveles: Niveles;
  readonly listas: readonly PantallaLista[];
  readonly kit: ReglaKit | null;
  /** Items whose Si carries 0 and No 1 (a Si is the finding). */
  readonly invertidos: readonly number[];
  /** The cabinet item that shows the plate field, if any. */
  readonly placa: number | null;
  /** The page function every radio of item n calls on change. */
  readonly funcionNA: (n: number) => string;
  readonly pantallas: {
    readonly centro: string;
    readonly jefes: string;
    readonly personas: string;
    readonly resultados: string;
    readonly fotos: string;
  };
  readonly archivos: {
    readonly jefes: string;
    readonly personas: string;
    /** What the staff "Continuar" opens. */
    readonly trasPersonas: string;
    readonly resultados: string;
    readonly fotos: string;
  };
  /** Hidden fields of a staff row, in upload order, and the labels it shows in screen order. */
  readonly camposPersona: readonly string[];
  readonly etiquetasPersona: readonly (readonly [string, string])[];
  /** Whether the area's centre asks the two chemotherapy questions itself (administration only). */
  readonly guardiaQuimio: boolean;
  /** Suffix of the staff entry's profession select. */
  readonly idProfesion: string;
}

const lista = (area: AreaCito, pagina: string, form: string, desde: number, hasta: number, siguiente: string | null): PantallaLista => ({
  id: pagina,
  form: `CUALI_FORM_CITO_${area}_${form}`,
  desde,
  hasta,
  siguiente,
});

export const ADMI: DescripcionArea = {
  area: 'ADMI',
  clave: 'CITO_ADMI',
  carpeta: 'cuali_CITO_ADMI',
  objeto: 'OBJ_CUALI_CITO_ADMI',
  niveles: NIVELES.ADMI,
  listas: [lista('ADMI', 'cuali_CITO_ADMI_01', '01', 1, 41, 'cuali_CITO_ADM_02'), lista('ADMI', 'cuali_CITO_ADMI_02', '02', 42, 68, null)],
  kit: KIT_ADMI,
  invertidos: [2],
  placa: null,
  funcionNA: (n) => (n <= 41 ? 'validaNA_admi_01' : 'validaNA_admi'),
  pantallas: {
    centro: 'cuali_CITO_ADMI_index',
    jefes: 'cuali_CITO_ADMI_00',
    personas: 'cuali_CITO_ADMI_ingresoPersonas',
    resultados: 'cuali_CITO_ADMI_03',
    fotos: 'cuali_CITO_ADMI_FOTOS',
  },
  archivos: { jefes: 'cuali_CITO_ADM_00', personas: 'ingresoPersonas', trasPersonas: 'ingresoCitostaticos', resultados: 'cuali_CITO_ADM_03', fotos: 'cuali_CITO_ADM_FOTOS' },
  camposPersona: ['nombre', 'actividad', 'sexo', 'horas', 'adminCiclo', 'preparaciones', 'icc', 'profesion', 'area', 'otraProfesion', 'otraArea'],
  etiquetasPersona: [
    ['Nombre : ', 'nombre'],
    ['Actividad : ', 'actividad'],
    ['H/M : ', 'sexo'],
    ['Horas/semana : ', 'horas'],
    ['Adm. Ciclofosfamida : ', 'adminCiclo'],
    ['N° Administraciones/apoyo : ', 'preparaciones'],
    ['ICC : ', 'icc'],
    ['Profesion : ', 'profesion'],
    ['Area : ', 'area'],
  ],
  guardiaQuimio: true,
  idProfesion: 'prof',
};

export const PREP: DescripcionArea = {
  area: 'PREP',
  clave: 'CITO_PREP',
  carpeta: 'cuali_CITO_PREP',
  objeto: 'OBJ_CUALI_CITO_PREP',
  niveles: NIVELES.PREP,
  listas: [
    lista('PREP', 'cuali_CITO_PREP_01', '01', 1, 32, 'cuali_CITO_PREP_02'),
    lista('PREP', 'cuali_CITO_PREP_02', '02', 33, 80, 'cuali_CITO_PREP_03'),
    lista('PREP', 'cuali_CITO_PREP_03', '03', 81, 95, null),
  ],
  kit: KIT_PREP,
  invertidos: [2],
  placa: 71,
  funcionNA: () => 'validaNA_prep',
  pantallas: {
    centro: 'cuali_CITO_PREP_index',
    jefes: 'cuali_CITO_PREP_00',
    personas: 'cuali_CITO_PREP_ingresoPersonas',
    resultados: 'cuali_CITO_PREP_04',
    fotos: 'cuali_CITO_PREP_FOTOS',
  },
  archivos: { jefes: 'cuali_CITO_PREP_00', personas: 'ingresoPersonas', trasPersonas: 'cuali_CITO_PREP_01', resultados: 'cuali_CITO_PREP_04', fotos: 'cuali_CITO_PREP_FOTOS' },
  camposPersona: ['nombre', 'actividad', 'sexo', 'preparaciones', 'adminCiclo', 'icc', 'profesion', 'area', 'otraProfesion', 'otraArea', 'horas'],
  etiquetasPersona: [
    ['Nombre : ', 'nombre'],
    ['Actividad : ', 'actividad'],
    ['H/M : ', 'sexo'],
    ['Horas/Semana : ', 'horas'],
    ['Prep. Ciclofosfamida : ', 'adminCiclo'],
    ['Preparaciones : ', 'preparaciones'],
    ['ICC : ', 'icc'],
    ['Profesion : ', 'profesion'],
    ['Area : ', 'area'],
  ],
  guardiaQuimio: false,
  idProfesion: 'profesion',
};

export const RESI: DescripcionArea = {
  area: 'RESI',
  clave: 'CITO_RESI',
  carpeta: 'cuali_CITO_RESI',
  objeto: 'OBJ_CUALI_CITO_RESI',
  niveles: NIVELES.RESI,
  listas: [lista('RESI', 'cuali_CITO_RESI_01', '01', 1, 25, null)],
  kit: null,
  invertidos: [],
  placa: null,
  funcionNA: () => 'validaNA_resi',
  pantallas: {
    centro: 'cuali_CITO_RESI_index',
    jefes: 'cuali_CITO_RESI_00',
    personas: 'cuali_CITO_RESI_ingresoPersonas',
    resultados: 'cuali_CITO_RESI_02',
    fotos: 'cuali_CITO_RESI_FOTOS',
  },
  archivos: { jefes: 'cuali_CITO_RESI_00', personas: 'ingresoPersonas', trasPersonas: 'cuali_CITO_RESI_01', resultados: 'cuali_CITO_RESI_02', fotos: 'cuali_CITO_RESI_FOTOS' },
  camposPersona: ['nombre', 'actividad', 'sexo', 'horas', 'profesion', 'area', 'otraProfesion', 'otraArea'],
  etiquetasPersona: [
    ['Nombre : ', 'nombre'],
    ['Lugar de Trabajo : ', 'actividad'],
    ['H/M : ', 'sexo'],
    ['Horas/semana : ', 'horas'],
    ['Profesion : ', 'profesion'],
    ['Area : ', 'area'],
  ],
  guardiaQuimio: false,
  idProfesion: 'profesion',
};

export const AREAS: readonly DescripcionArea[] = [ADMI, PREP, RESI];
