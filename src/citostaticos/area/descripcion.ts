/**
 * What tells one cytostatic area from another. The engine (`motor.ts`,
 * `lista.ts`, and `pantallas.ts` for the screens) builds and drives every
 * area from one of these; the three
 * members are administration, the preparation unit and waste.
 */
import { KIT_ADMI, KIT_PREP, type ReglaKit } from '../comun/kit';
import { NIVELES, type AreaCito, type ClaveCito, type Niveles } from '../comun/tablas';
import { cicloPersona, horasPersona } from './pantallas';

/** A select's options: value, and the label where it differs. */
export type Opciones = readonly (readonly [string, string?])[];

export interface PantallaLista {
  readonly id: string;
  /** Its page file's name, the address `gotoPage` takes. */
  readonly archivo: string;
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
  /** The heading of the checklist and results screens, and the photo screen's short name. */
  readonly titulo: string;
  readonly tituloFotos: string;
  /** How the centre screen differs: the health type's legend, the chemotherapy questions, the independent workers. */
  readonly centro: {
    readonly tipoSalud: string;
    /** Administration asks them with its ambulatory unit; waste asks them plainly; the UCP keeps them empty. */
    readonly quimio: 'admi' | 'preguntas' | 'ocultos';
    readonly independientes: boolean;
  };
  readonly jefes: {
    readonly titulo: string;
    readonly subarea: boolean;
    readonly encargado: string;
    /** The area options; none when the area fills them on showing. */
    readonly areas: Opciones;
    readonly cabina: boolean;
    readonly nombreEncargado: string;
    readonly profesiones: readonly string[];
  };
  readonly personas: {
    readonly titulo: string;
    readonly personal: string;
    readonly actividad: 'info' | 'lugar';
    readonly areaPrimero: boolean;
    readonly profesiones: readonly string[];
    /** Null when the area fills them on showing and handles their change itself. */
    readonly areas: Opciones | null;
    /** The area's own fields after the H/M answer. */
    readonly cola: (area: string, objeto: string) => string;
  };
}

const lista = (area: AreaCito, pagina: string, archivo: string, form: string, desde: number, hasta: number, siguiente: string | null): PantallaLista => ({
  id: pagina,
  archivo,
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
  listas: [lista('ADMI', 'cuali_CITO_ADMI_01', 'cuali_CITO_ADM_01', '01', 1, 41, 'cuali_CITO_ADM_02'), lista('ADMI', 'cuali_CITO_ADMI_02', 'cuali_CITO_ADM_02', '02', 42, 68, null)],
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
  titulo: 'ADMINISTRACIÓN DE CITOSTÁTICOS (MEDICAMENTOS ANTINEOPLÁSICOS).',
  tituloFotos: 'ADMIN.',
  centro: { tipoSalud: 'Tipo Establecimiento Salud:', quimio: 'admi', independientes: false },
  jefes: {
    titulo: 'ADMIN. DE CITOSTÁTICOS',
    subarea: true,
    encargado: 'Administracion',
    areas: [],
    cabina: false,
    nombreEncargado: 'ADM.',
    profesiones: ['Enfermero(a) Universitario(a)', 'Técnico Paramédico', 'Matron(a)', 'Médico', 'Auxiliar Servicio', 'Otra'],
  },
  personas: {
    titulo: 'Personal de Administración',
    personal: 'Administración',
    actividad: 'info',
    areaPrimero: false,
    profesiones: ['Enfermero(a) Universitario(a)', 'Técnico de Enfermería', 'Técnico Paramédico', 'Matron(a)', 'Médico', 'Otra'],
    areas: null,
    cola: (A, obj) => `${cicloPersona(A, 'Administra')}
      <div id="BOX_CITO_${A}_USR_AMBULATORIO" hidden>
        <label for="FORM_EXPUESTOS_CITO_${A}_preparaciones">N° preparaciones/apoyo por semana : <small>(de todo tipo de citostaticos)</small></label>
        <input type="number" inputmode="numeric" id="FORM_EXPUESTOS_CITO_${A}_preparaciones" class="required number" min="0" data-al-change="${obj}.admi_calculaICC()">
        ${horasPersona(A, `${obj}.admi_calculaICC()`)}
      </div>
      <input type="text" id="FORM_EXPUESTOS_CITO_${A}_icc" readonly hidden>`,
  },
};

export const PREP: DescripcionArea = {
  area: 'PREP',
  clave: 'CITO_PREP',
  carpeta: 'cuali_CITO_PREP',
  objeto: 'OBJ_CUALI_CITO_PREP',
  niveles: NIVELES.PREP,
  listas: [
    lista('PREP', 'cuali_CITO_PREP_01', 'cuali_CITO_PREP_01', '01', 1, 32, 'cuali_CITO_PREP_02'),
    lista('PREP', 'cuali_CITO_PREP_02', 'cuali_CITO_PREP_02', '02', 33, 80, 'cuali_CITO_PREP_03'),
    lista('PREP', 'cuali_CITO_PREP_03', 'cuali_CITO_PREP_03', '03', 81, 95, null),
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
  titulo: 'Unidad Centralizada de Preparados de Citostáticos (UCP).',
  tituloFotos: 'PREP.',
  centro: { tipoSalud: 'Tipo C.Salud:', quimio: 'ocultos', independientes: true },
  jefes: {
    titulo: 'PREPARACION DE CITOSTÁTICOS',
    subarea: false,
    encargado: 'Preparacion',
    areas: [['Unidad Centralizada Preparados (Farmacia)'], ['Otra', 'Otra Área']],
    cabina: true,
    nombreEncargado: 'U.C.P',
    profesiones: ['Químico Farmacéutico', 'Técnico de Farmacia', 'Bioquímico', 'Otra'],
  },
  personas: {
    titulo: 'Personal de Preparacion',
    personal: 'Preparacion',
    actividad: 'info',
    areaPrimero: false,
    profesiones: ['Químico Farmacéutico', 'Técnico de Farmacia', 'Bioquímico', 'Otra'],
    areas: [['Unidad Centralizada Preparados (Farmacia)'], ['Otra', 'Otra Área']],
    cola: (A, obj) => `${horasPersona(A, 'prep_calculaICC()')}
      ${cicloPersona(A, 'Prepara')}
      <label for="FORM_EXPUESTOS_CITO_${A}_preparaciones">N° preparaciones/semana: <small>(de todo tipo de citostaticos)</small></label>
      <input type="number" inputmode="numeric" id="FORM_EXPUESTOS_CITO_${A}_preparaciones" class="required number" min="0" data-al-change="prep_calculaICC()">
      <label for="FORM_EXPUESTOS_CITO_${A}_icc">ICC: <button type="button" class="boton-info" data-al-click="${obj}.infoIcc()">Info</button></label>
      <input type="text" id="FORM_EXPUESTOS_CITO_${A}_icc" placeholder="99 sem (99)" class="required">`,
  },
};

export const RESI: DescripcionArea = {
  area: 'RESI',
  clave: 'CITO_RESI',
  carpeta: 'cuali_CITO_RESI',
  objeto: 'OBJ_CUALI_CITO_RESI',
  niveles: NIVELES.RESI,
  listas: [lista('RESI', 'cuali_CITO_RESI_01', 'cuali_CITO_RESI_01', '01', 1, 25, null)],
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
  titulo: 'MANEJO DE RESIDUOS CON SUSTANCIAS CITOSTÁTICAS.',
  tituloFotos: 'RESID.',
  centro: { tipoSalud: 'Tipo C.Salud:', quimio: 'preguntas', independientes: false },
  jefes: {
    titulo: 'MANEJO DE RESIDUOS CON SUSTANCIAS CITOSTÁTICAS.',
    subarea: false,
    encargado: 'Residuos',
    areas: [['Manejo Residuos'], ['Otra', 'Otra Área']],
    cabina: false,
    nombreEncargado: 'Residuos',
    profesiones: ['Químico Farmacéutico', 'Bioquímico', 'Técnico Paramédico', 'Técnico de Farmacia', 'Auxiliar Servicio', 'Enfermero(a) Universitario(a)', 'Matron(a)', 'Médico', 'Otra'],
  },
  personas: {
    titulo: 'MANEJO DE RESIDUOS CON SUSTANCIAS CITOSTÁTICAS.',
    personal: 'Manejo Residuos',
    actividad: 'lugar',
    areaPrimero: true,
    profesiones: ['Auxiliar Servicio', 'Otra'],
    areas: [['Manejo Residuos'], ['Otra', 'Otra Área']],
    cola: (A) => horasPersona(A, null),
  },
};

export const AREAS: readonly DescripcionArea[] = [ADMI, PREP, RESI];
