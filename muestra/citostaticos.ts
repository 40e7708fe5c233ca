/**
 * Self-assessments of cytostatic handling that branches left on Korvel's
 * server, by branch id, as the download sends them: one with workers and
 * drugs, one with only its heads (whose texts hold markup and quotes), and
 * branches without one.
 */
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from './personas';

/**
 * Unlike the agenda's records, these mix numbers and text: hours and counts are numbers, while
 * phones and RUTs are text.
 */
export type RegistroAutoevaluacion = Record<string, string | number>;

export interface Autoevaluacion {
  /**
   * In both sample workers icc equals preparations plus administrations over totalHoras, to two
   * decimals: 120 / 44 gives 2.73 and 35 / 40 gives 0.88. It is typed in, not computed, so a
   * changed count needs a new icc.
   */
  expuestos: RegistroAutoevaluacion[];
  farmacos: RegistroAutoevaluacion[];
  /**
   * A list, though each sample holds a single record; that one record carries all three heads,
   * told apart by the endings Preparacion, Administracion and Manejo.
   */
  jefes: RegistroAutoevaluacion[];
}

/**
 * Taken by position, so reordering PERSONAS changes who the first exposed worker is; with an empty
 * list, loading this module would throw.
 */
const camila = PERSONAS[0]!;

/**
 * Both keys are idSucursal values from agenda.ts: '1201' is the first agenda record's branch and
 * '1455' that of EMPRESA_CON_MARCADO.
 */
export const AUTOEVALUACIONES: Readonly<Record<string, Autoevaluacion>> = {
  '1201': {
    expuestos: [
      // "idExpuesto" is the server's own key: the draft keeps it until the first save.
      {
        idExpuesto: 9001, nombre: `${camila.nombres} ${camila.apellidopaterno} ${camila.apellidomaterno}`, rut: camila.rut,
        actividad: 'Químico farmacéutico', area: 'Preparación', lugarDeTrabajo: 'Unidad de preparados citostáticos', sexo: camila.sexo,
        totalHoras: 44, nPreparaciones: 120, nAdministraciones: 0, icc: 2.73,
      },
      {
        idExpuesto: 9002, nombre: 'Rodrigo Alarcón Fuentes', rut: RUT_PERSONA_DESCONOCIDA,
        actividad: 'Técnico en enfermería', area: 'Administración', lugarDeTrabajo: 'Sala de quimioterapia ambulatoria', sexo: 'M',
        totalHoras: 40, nPreparaciones: 0, nAdministraciones: 35, icc: 0.88,
      },
    ],
    farmacos: [
      { medicamento: 'Ciclofosfamida', concentracion: '500 mg/vial', nPacientes: 18, nVeces: 4, nRecetas: 22, mg: 9000 },
      { medicamento: 'Cisplatino', concentracion: '1 mg/ml', nPacientes: 9, nVeces: 3, nRecetas: 12, mg: 1350 },
    ],
    jefes: [
      {
        nombrePreparacion: 'Carolina Vidal Muñoz', profesionPreparacion: 'Químico farmacéutico', fonoPreparacion: '225551001', emailPreparacion: 'cvidal@clinicaandes.cl',
        nombreAdministracion: 'Marcela Ortiz Leiva', profesionAdministracion: 'Enfermera', fonoAdministracion: '225551002', emailAdministracion: 'mortiz@clinicaandes.cl',
        nombreManejo: 'Luis Pizarro Díaz', profesionManejo: 'Encargado REAS', fonoManejo: '225551003', emailManejo: 'lpizarro@clinicaandes.cl',
      },
    ],
  },
  '1455': {
    expuestos: [],
    farmacos: [],
    jefes: [
      {
        nombrePreparacion: '<img src=x onerror=alert(1)> Ríos', profesionPreparacion: 'Q.F. "jefa" de UCP', fonoPreparacion: '226660001', emailPreparacion: "o'ryan@comercial.cl",
        nombreAdministracion: "María O'Ryan", profesionAdministracion: '<b>Enfermera</b>', fonoAdministracion: '226660002', emailAdministracion: 'moryan@comercial.cl',
        nombreManejo: '@nombrePreparacion@', profesionManejo: 'Auxiliar & aseo', fonoManejo: '226660003', emailManejo: 'aseo@comercial.cl',
      },
    ],
  },
};

/**
 * Returns undefined for a branch without a self-assessment, which differs from '1455', whose
 * worker and drug lists are empty. The result is the shared sample object, not a copy.
 */
export function autoevaluacionDe(idSucursal: string): Autoevaluacion | undefined {
  // The own-key test keeps inherited names out: a plain index with 'constructor' would return a
  // function.
  return Object.hasOwn(AUTOEVALUACIONES, idSucursal) ? AUTOEVALUACIONES[idSucursal] : undefined;
}
