/*
 * Exercises the training-needs rules on plain values, with no page or server. The element tables
 * come first, because their positions are the numbers that the vector and the courses refer to.
 * Hand-made vectors then go through the course offer, and vectors are built from both sources, the
 * diagnosis and the server reply. Filters, the hazard line and the month list are checked on their
 * own, with the date passed in so that results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { lineaPeligro, mesesDnc, ofertaDe, pasaFiltros, VECTOR_VACIO, type VectorIper, vectorDeDiagnostico, vectorDeRespuesta } from './logica';
import { elementosIperDnc, nombreMatrizPeligros } from './tablas';

/**
 * Builds a full-length vector from the few elements a test cares about; a number not listed reads
 * as `undefined`, which means no value, not 0.
 */
function vector(valores: Record<number, number>): VectorIper {
  return VECTOR_VACIO.map((_, n) => valores[n]);
}

describe('tablas de elementos', () => {
  it('67 entradas, la 0 es "null", los radios 1-44 y los 22 agentes en su orden', () => {
    expect(elementosIperDnc).toHaveLength(67);
    expect(nombreMatrizPeligros).toHaveLength(67);
    expect([elementosIperDnc[0], nombreMatrizPeligros[0]]).toEqual(['null', 'null']);
    // Position and name must agree: element n, from 1 to 44, is radio group `cue` + n. The count
    // fields start at 45.
    expect(elementosIperDnc.slice(1, 45)).toEqual(Array.from({ length: 44 }, (_, i) => `cue${i + 1}`));
    expect([elementosIperDnc[45], elementosIperDnc[60], elementosIperDnc[66]]).toEqual(['cue18_ruido', 'cue19_plaguicidas', 'cue21_extsuperiores']);
    expect([nombreMatrizPeligros[45], nombreMatrizPeligros[55], nombreMatrizPeligros[66]]).toEqual([
      'Riesgo Físico / Ruido',
      'Riesgo Químico / Agente de Asma',
      'Riesgo Ergonómico / Fuerza extremidades superiores',
    ]);
    expect(nombreMatrizPeligros.slice(1, 45).every((n) => n !== '' && n === n.trim())).toBe(true);
  });
});

describe('qué cursos pide el vector', () => {
  // Values sit on both sides of each rule: 8 is positive and 9 negative, 26 is 0 and 27 is 1, 41
  // is 0 and 42 is -1. Elements 36, 43 and 66 hold values that would satisfy some rule but lie
  // outside every range, so they must give null.
  const v = vector({ 8: 1, 44: 1, 45: 12, 26: 0, 27: 1, 35: 0, 37: 1, 38: 0, 42: -1, 41: 0, 36: 0, 43: 1, 66: 5, 50: 0, 9: -1 });
  it.each([
    // [iper2, iper3, oferta]
    [null, null, 'transversal'],
    [0, null, 'transversal'],
    ['0', 45, 'transversal'],
    [undefined, undefined, 'transversal'],
    ['44', null, 'especifico'],
    [44, '45', 'especifico'],
    [8, 45, 'especifico'],
    [8, 50, null],
    [8, 0, 'especifico'],
    [8, '0', 'especifico'],
    [9, null, null],
    [10, null, null],
    [26, null, 'especifico'],
    [27, null, null],
    [35, null, 'especifico'],
    [37, null, 'especifico'],
    [38, null, 'especifico'],
    [41, null, 'especifico'],
    [42, null, null],
    [36, null, null],
    [43, null, null],
    [66, null, null],
    [45, null, 'especifico'],
    [50, null, null],
    [67, null, null],
    [-1, null, null],
    [8.5, null, null],
  ] as const)('iper2 %j, iper3 %j → %s', (p, q, esperado) => {
    // With primary 8 (value 1), secondary 45 (value 12) offers the course, secondary 50 (value 0)
    // blocks it, and secondary 0 counts as having none.
    expect(ofertaDe(p, q, v)).toBe(esperado);
  });

  it('un valor que falta no cumple ninguna condición', () => {
    // One element from each range. Element 26 is the delicate one: it asks for exactly 0, and a
    // missing answer must not pass for 0.
    for (const p of [1, 26, 37, 45]) expect(ofertaDe(p, null, VECTOR_VACIO)).toBeNull();
    expect(ofertaDe(null, null, VECTOR_VACIO)).toBe('transversal');
  });
});

describe('el vector', () => {
  it('del diagnóstico de esta visita: radios sin respuesta y campos vacíos o no numéricos faltan', () => {
    const radios: Record<string, string> = { cue8: '1', cue26: '0', cue42: '-1' };
    const campos: Record<string, string> = { cue18_ruido: '12', cue19_silice: '', cue18_uv: 'abc', cue20_insectos: '3 personas' };
    const v = vectorDeDiagnostico((n) => radios[n] ?? null, (id) => campos[id] ?? '');
    expect(v).toHaveLength(67);
    expect([v[0], v[8], v[26], v[42], v[1]]).toEqual([undefined, 1, 0, -1, undefined]);
    // '3 personas' gives 3 from its leading digits, while '' and 'abc' are missing.
    expect([v[45], v[52], v[49], v[62]]).toEqual([12, undefined, undefined, 3]);
  });

  it.each([
    ['objeto con números y textos', { '8': '1', '45': 12, '0': 5, '35': '0' }],
    ['lista por posición', [5, null, null, null, null, null, null, null, 1, ...Array(26).fill(null), 0, ...Array(9).fill(null), 12]],
  ])('de la respuesta del servidor: %s', (_n, datos) => {
    // Both shapes must agree. In the list, 26 nulls after position 8 put the 0 at 35, and nine
    // more put the 12 at 45. The 5 at element 0 is dropped, and positions past the end of the list
    // are missing.
    const v = vectorDeRespuesta(datos)!;
    expect([v[0], v[8], v[35], v[45], v[1]]).toEqual([undefined, 1, 0, 12, undefined]);
  });

  it.each([[null], ['texto'], [{ error: 'Error al cargar' }]])('una respuesta ilegible o con error no es un vector: %j', (d) => {
    expect(vectorDeRespuesta(d)).toBeNull();
  });

  it('una respuesta vacía es un vector sin valores', () => {
    // Distinct from null: an empty object was readable and simply has no values.
    expect(vectorDeRespuesta({})).toEqual(VECTOR_VACIO);
  });
});

describe('filtros', () => {
  const base = { estamento: 'Todos', sistema: 'NA', actividad: '5' };
  it.each([
    // [estamento del curso, sistema del curso, actividad del curso, filtros, pasa]
    ['Supervisores', 'NA', '0', base, true],
    ['Supervisores', 'NA', '0', { ...base, estamento: 'Trabajadores' }, false],
    ['Trabajadores', 'NA', '0', { ...base, estamento: 'Trabajadores' }, true],
    ['Trabajadores', 'QEM', '0', base, false],
    ['Trabajadores', 'QEM', '0', { ...base, sistema: 'QEM' }, true],
    ['Trabajadores', 'NA', '0', { ...base, sistema: 'QEM' }, true],
    ['Trabajadores', 'OHSA', '0', { ...base, sistema: 'QEM' }, false],
    ['Trabajadores', 'NA', '5', base, true],
    ['Trabajadores', 'NA', '012400', base, false],
    ['Trabajadores', 'NA', 0, base, true],
  ] as const)('%s / %s / %s con %j → %s', (e, s, a, f, pasa) => {
    // A course marked 'NA' or '0' passes whatever system or activity is chosen, and the numeric 0
    // passes because it is compared as text. The reverse does not hold: choosing 'NA' rejects a
    // 'QEM' course.
    expect(pasaFiltros(e, s, a, f)).toBe(pasa);
  });
});

describe('línea de peligros y meses', () => {
  it.each([
    [8, 45, `(${nombreMatrizPeligros[8]})  (Riesgo Físico / Ruido)`],
    ['44', null, `(${nombreMatrizPeligros[44]})  `],
    [8, 0, `(${nombreMatrizPeligros[8]})  `],
    [null, null, '  '],
  ])('iper2 %j, iper3 %j', (p, q, linea) => {
    // The two separating blanks stay even when a name is missing, so no hazards at all gives a
    // string of two blanks.
    expect(lineaPeligro(p, q)).toBe(linea);
  });

  it('doce meses desde el actual, con el fin de mes recortado y el cambio de año', () => {
    // Date months count from 0, so this is 31 January. Adding one month must land in February, not
    // spill over into March.
    const m = mesesDnc(new Date(2027, 0, 31, 10));
    expect(m).toHaveLength(12);
    expect(m.slice(0, 2)).toEqual([
      { valor: '01-2027', etiqueta: 'enero-2027' },
      { valor: '02-2027', etiqueta: 'febrero-2027' },
    ]);
    expect(m.at(-1)).toEqual({ valor: '12-2027', etiqueta: 'diciembre-2027' });
    // Month 10 is November, so the third entry is already in the next year.
    expect(mesesDnc(new Date(2026, 10, 15)).map((x) => x.valor).slice(0, 3)).toEqual(['11-2026', '12-2026', '01-2027']);
  });
});
