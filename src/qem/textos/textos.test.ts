/*
 * Pins the question texts of three editions, Varnel, Pravin and Dulmar, against expectations
 * written out by hand. `CASOS` pairs each table with the question numbers it should hold, and the
 * first suite runs the same checks over those pairs: exact keys, shape of the live questions,
 * where a criterion exists, and no repeated question. The second suite compares headings, titles
 * and section ranges literally, so a change of wording or numbering in an edition has to be made
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { CABECERA_CRITERIO, CABECERA_EVALUACION, CABECERA_ORIENTACION, type TablaTextos } from './tipos';
import {
  VARNEL_ENCABEZADOS,
  VARNEL_SECCIONES,
  VARNEL_SUPERVISORES_ENCABEZADO,
  VARNEL_SUPERVISORES_TITULO,
  varnelComiteVersion0,
  varnelPreguntas,
  varnelSupervisores,
} from './varnel';
import { PRAVIN_SECCIONES, PRAVIN_TITULOS, pravinComiteVersion0, pravinPreguntas } from './pravin';
import { DULMAR_ENCABEZADOS, DULMAR_SECCIONES, dulmarComiteVersion0, dulmarPreguntas } from './dulmar';

/**
 * Both ends are included: `rango(67, 71)` has length 5 and gives 67, 68, 69, 70, 71, while
 * `rango(5, 5)` gives just 5. If `hasta` is below `desde` the result is empty.
 */
const rango = (desde: number, hasta: number): number[] =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);

/**
 * `retiradas` must be a subset of `claves`, because the tests look up each retired number in the
 * table without checking that it exists. A number in `sinCriterio` that is not in `claves` has no
 * effect.
 */
interface Caso {
  tabla: TablaTextos;
  /**
   * Must be in ascending order, since it is compared element by element with the sorted keys of
   * the table.
   */
  claves: number[];
  /** Retired slots: never shown, so their words are placeholders. */
  retiradas: number[];
  /** Questions whose page has no criterion box. */
  sinCriterio: number[];
}

/**
 * The names are also the lookup keys of the entry-count test below, so rename them in both places.
 * Varnel's numbering is split between two tables: the current one skips 67 to 71, which the
 * supervisors table holds. A retired slot can still carry a criterion: Varnel 66 and Dulmar 29 are
 * retired but not listed in `sinCriterio`.
 */
const CASOS: Record<string, Caso> = {
  'Varnel vigente': { tabla: varnelPreguntas, claves: [...rango(1, 66), ...rango(72, 98)], retiradas: [66], sinCriterio: rango(52, 65) },
  'Varnel comité versión 0': { tabla: varnelComiteVersion0, claves: rango(52, 66), retiradas: [], sinCriterio: [] },
  'Varnel supervisores': { tabla: varnelSupervisores, claves: rango(67, 71), retiradas: [], sinCriterio: [] },
  'Pravin vigente': { tabla: pravinPreguntas, claves: rango(1, 98), retiradas: [...rango(31, 64), 85], sinCriterio: rango(1, 98) },
  'Pravin comité versión 0': { tabla: pravinComiteVersion0, claves: rango(71, 85), retiradas: [], sinCriterio: rango(71, 85) },
  'Dulmar vigente': { tabla: dulmarPreguntas, claves: rango(1, 52), retiradas: [29], sinCriterio: rango(15, 28) },
  'Dulmar comité versión 0': { tabla: dulmarComiteVersion0, claves: rango(15, 29), retiradas: [], sinCriterio: [] },
};

/**
 * Object keys arrive as strings, so they are converted before sorting. The numeric comparator
 * matters because the default sort compares as text and would put 10 before 2.
 */
const numeros = (tabla: TablaTextos): number[] => Object.keys(tabla).map(Number).sort((a, b) => a - b);

describe('tablas de textos por edición', () => {
  // The counts are typed by hand instead of derived from `claves`, so a mistyped range is caught
  // even when the table has the same mistake. For Varnel, 1 to 66 plus 72 to 98 is 66 + 27 = 93.
  it.each([
    ['Varnel vigente', 93],
    ['Varnel comité versión 0', 15],
    ['Varnel supervisores', 5],
    ['Pravin vigente', 98],
    ['Pravin comité versión 0', 15],
    ['Dulmar vigente', 52],
    ['Dulmar comité versión 0', 15],
  ])('%s: %i entradas, con las claves de sus preguntas', (nombre, cuenta) => {
    const caso = CASOS[nombre]!;
    expect(numeros(caso.tabla)).toEqual(caso.claves);
    expect(caso.claves).toHaveLength(cuenta);
  });

  // Each entry is a name and case pair. The name fills `%s` in the suite title and the case
  // reaches the callback as its second argument.
  describe.each(Object.entries(CASOS))('%s', (_, caso) => {
    // For Pravin, 98 keys minus 35 retired ones (31 to 64, and 85) leaves 63 live questions.
    const vivas = caso.claves.filter((n) => !caso.retiradas.includes(n));

    it('cada pregunta vigente es una pregunta sin número delante, con su orientación', () => {
      for (const n of vivas) {
        const { pregunta, orientacion } = caso.tabla[n]!;
        // The anchors cover the whole string, so a label such as "4.1)" before the "¿" fails, as
        // does a space just inside either question mark. `[^]` also matches line breaks, which
        // lets a question span several lines.
        expect(pregunta, `pregunta ${n}`).toMatch(/^¿\S[^]*\S\?$/);
        expect(orientacion.trim().length, `orientación ${n}`).toBeGreaterThan(20);
      }
      // Retired slots must still have non-blank texts, but they are exempt from the question form
      // and the minimum length.
      for (const n of caso.retiradas) {
        expect(caso.tabla[n]!.pregunta.trim(), `retirada ${n}`).not.toBe('');
        expect(caso.tabla[n]!.orientacion.trim(), `retirada ${n}`).not.toBe('');
      }
    });

    it('el criterio está exactamente donde la página tiene su cuadro', () => {
      // Comparing with `undefined` counts an empty criterion as present, so it is then rejected by
      // the non-blank check instead of passing as absent.
      const conCriterio = caso.claves.filter((n) => caso.tabla[n]!.criterio !== undefined);
      // Works in both directions: a missing criterion and an unexpected one both fail. Varnel's
      // current table should have 93 - 14 = 79; Pravin's tables should have none, so the loop
      // after this has nothing to visit.
      expect(conCriterio).toEqual(caso.claves.filter((n) => !caso.sinCriterio.includes(n)));
      for (const n of conCriterio) expect(caso.tabla[n]!.criterio!.trim(), `criterio ${n}`).not.toBe('');
    });

    it('ninguna pregunta vigente repite el texto de otra', () => {
      // Retired slots are left out because their placeholder words may repeat.
      const textos = vivas.map((n) => caso.tabla[n]!.pregunta);
      expect(new Set(textos).size).toBe(textos.length);
    });
  });
});

describe('encabezados, títulos y secciones', () => {
  it('cabeceras de los cuadros', () => {
    expect([CABECERA_CRITERIO, CABECERA_EVALUACION, CABECERA_ORIENTACION]).toEqual(['Criterio evaluación', 'Evaluación', 'Orientación']);
  });

  it('Varnel', () => {
    // There is no key 5, and adding one with a text would fail this comparison. The supervisors'
    // heading is a separate constant with its own numbering.
    expect(VARNEL_ENCABEZADOS).toEqual({
      1: 'Requisitos Comité Ejecutivo de SST. (1/9)',
      2: 'Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo. (2/9)',
      3: 'Requisitos Legales e Información Documentada. (3/9)',
      4: 'Requisitos Comité Paritario de Higiene y Seguridad. (4/9)',
      6: 'Requisitos Formación y Competencias en SST. (6/9)',
      7: 'Requisitos Preparación para la respuesta ante Emergencias y Desastres. (7/9)',
      8: 'Requisitos Auditoría Interna. (8/9)',
      9: 'Requisitos Gestión de Incidentes/Accidentes y Enfermedades Profesionales. (9/9)',
    });
    expect(VARNEL_SUPERVISORES_ENCABEZADO).toBe('QEM VARNEL (1/5)');
    expect(VARNEL_SUPERVISORES_TITULO).toBe('Requisitos Gestión de Supervisores.');
    // Reducing each section to a tuple checks title, range and order. The jump from 66 to 72
    // matches the gap in the current table's keys.
    expect(VARNEL_SECCIONES.map((s) => [s.titulo, s.desde, s.hasta])).toEqual([
      ['1.1 Actividades del Comité Ejecutivo de SST.', 1, 5],
      ['1.2 Política de la Empresa', 6, 8],
      ['1.3 Objetivos de SST.', 9, 9],
      ['2.1 Identificación de Peligros y Evaluación de Riesgos de SST (IPER).', 10, 15],
      ['2.2 Salud en el Trabajo; Vigilancia Ambiental de Agentes Químicos, Físicos y Biológicos.', 16, 21],
      ['2.3 Salud en el Trabajo; Vigilancia Ambiental de Factores Ergonómicos TMERT-EESS y Manejo Manual de Carga.', 22, 29],
      ['2.4 Salud en el Trabajo; Vigilancia Ambiental de Factores Psicosociales en el Lugar de Trabajo', 30, 33],
      ['2.5 Salud en el Trabajo; Vigilancia de salud de los trabajadores.', 34, 36],
      ['2.6 Enfermedad Profesional', 37, 38],
      ['3.1 Requisitos Legales e Información Documentada', 39, 49],
      ['3.2 Información Documentada', 50, 51],
      ['4.1 Comité Paritario', 52, 66],
      ['6.1 Formación y Competencias en SST.', 72, 77],
      ['7.1 Preparación para la Respuesta ante Emergencias y Desastres.', 78, 86],
      ['8.1 Auditoría Interna', 87, 94],
      ['9.1 Requisitos Gestión de Incidentes/Accidentes y Enfermedades Profesionales', 95, 98],
    ]);
  });

  it('Pravin', () => {
    expect(PRAVIN_TITULOS).toEqual({
      1: 'POLÍTICA DE SEGURIDAD Y SALUD EN EL TRABAJO.',
      2: 'IDENTIFICACIÓN DE PELIGROS Y EVALUACIÓN DE LOS RIESGOS LABORALES.',
      3: 'EVALUACIÓN DEL CUMPLIMIENTO NORMATIVO.',
      4: 'VIGILANCIA AMBIENTAL Y DE LA SALUD DE LOS TRABAJADORES.',
      5: 'CONFORMACIÓN Y FUNCIONAMIENTOS DE LOS COMITÉS PARITARIOS DE HIGIENE Y SEGURIDAD.',
      6: 'IMPLEMENTACIÓN DE UN PLAN DE GESTIÓN DE RIESGOS DE DESASTRES.',
      7: 'IDENTIFICACIÓN DE SUSTANCIAS QUÍMICAS PELIGROSAS, SU ETIQUETADO Y ALMACENAMIENTO.',
      8: 'APLICACIÓN DE LA GUÍA TÉCNICA SOBRE MANEJO MANUAL DE CARGAS.',
      9: 'ACTIVIDADES DE CAPACITACIÓN.',
    });
    // Several sections share the number 4, so the printed number does not identify a section. No
    // section covers 7 to 64.
    expect(PRAVIN_SECCIONES.map((s) => [s.titulo, s.desde, s.hasta])).toEqual([
      ['1. Política y Seguimiento', 1, 3],
      ['2. IPER', 4, 6],
      ['4. VIGILANCIA AMBIENTAL Y DE LA SALUD DE LOS TRABAJADORES.', 65, 67],
      ['4. RIESGOS PSICOSOCIALES', 68, 68],
      ['4. PROTOCOLOS TMERT-EESS Y MMC', 69, 69],
      ['4. DIFUSIÓN DE PROTOCOLOS', 70, 70],
      ['5. CPHS', 71, 85],
      ['6. RIESGOS Y DESASTRES', 86, 88],
      ['7. SUSTANCIAS QUIMICAS PELIGROSAS', 89, 93],
      ['8. APLICACIÓN DE LA GUÍA TÉCNICA SOBRE MANEJO MANUAL DE CARGAS', 94, 95],
      ['9. ACTIVIDADES DE CAPACITACIÓN.', 96, 98],
    ]);
  });

  it('Dulmar', () => {
    expect(DULMAR_ENCABEZADOS).toEqual({
      1: 'POLÍTICA Y PLANIFICACIÓN DE SST (1/4)',
      2: 'OPERACIÓN (2/4)',
      3: 'VERIFICACIÓN (3/4)',
      4: 'ACCIONES EN PRO DE MEJORAS DE SST (4/4)',
    });
    // These ranges run from 1 to 52 without gaps or overlaps, so moving one boundary means moving
    // its neighbour's too. The range 15 to 29 includes the retired slot 29.
    expect(DULMAR_SECCIONES.map((s) => [s.titulo, s.desde, s.hasta])).toEqual([
      ['Política', 1, 3],
      ['Requisitos Identificación de Peligros, Evaluación de Riesgos (IPER) y Salud en el Trabajo.', 4, 7],
      ['Programa', 8, 10],
      ['Organización', 11, 11],
      ['Capacitación Ocupacional', 12, 14],
      ['Requisitos Comité Paritario de Higiene y Seguridad.', 15, 29],
      ['Preparación y respuesta ante emergencias y desastres', 30, 31],
      ['Disposiciones Legales', 32, 44],
      ['Incidentes, Accidentes, Enfermedades Profesionales y Acciones Correctivas', 45, 46],
      ['Seguimiento y Medición', 47, 50],
      ['Revisión por la Dirección', 51, 52],
    ]);
  });
});
