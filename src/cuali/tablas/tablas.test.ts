/*
 * Pins the content and behaviour of the question, measure, silica guidance and due-date tables.
 * One list of expected figures drives a block of checks per agent, while small helpers turn the
 * lists, numbered from 1 with a hole at 0, into number and text pairs for the other checks. The
 * tables are shared by all the cases and an added key cannot be deleted, so the cases that add
 * keys stand last and the original key names are captured at load.
 */
import { describe, expect, it } from 'vitest';
import {
  AGENTES,
  ClaveRechazada,
  agregarClave,
  cantidadPreguntas,
  cualiPreguntas,
  cualiRecomendaciones,
  cualiRecomendacionesMaximosFecha,
  iiSILICE,
  infoSilice,
  maximoDiasSilice,
  medida,
  medidaAdmiteMarcado,
  pregunta,
  tieneMedida,
  type AgenteCuali,
} from './index';

// Taken before any test adds a key.
const clavesPreguntasAlCargar = Object.keys(cualiPreguntas);
const clavesRecomendacionesAlCargar = Object.keys(cualiRecomendaciones);

/**
 * Both ends are included: `rango(6, 8)` gives [6, 7, 8]. An end below the start gives a length of
 * zero or less, which `Array.from` treats as zero, so the result is empty; `textos` relies on this
 * for an agent without a list.
 */
const rango = (desde: number, hasta: number): number[] =>
  Array.from({ length: hasta - desde + 1 }, (_, i) => desde + i);

/** A list numbered from 1, the way callers hand one to `agregarClave`. */
function desdeUno<T>(entradas: readonly T[]): T[] {
  // One slot more than the entries, and index 0 is never assigned, so it stays a hole and `0 in
  // lista` is false. Two entries give length 3 with 1 and 2 filled.
  const lista = new Array<T>(entradas.length + 1);
  entradas.forEach((e, i) => {
    lista[i + 1] = e;
  });
  return lista;
}

/**
 * Which questions end in the evidence mark: all of them, none, an unbroken run from one number to
 * the last, or just how many when the numbers themselves are not pinned.
 */
type Marca = 'todas' | 'ninguna' | { desde: number } | { cuantas: number };

interface Esperado {
  agente: AgenteCuali;
  /**
   * Counts the numbered questions, so the list itself is one slot longer.
   */
  preguntas: number;
  /**
   * Numbers whose measure is the empty string: the question exists but prescribes nothing.
   */
  vacias: number[];
  marca: Marca;
}

/**
 * An agent added to or dropped from the tables must change here too, since the key checks compare
 * both tables with these names.
 */
const ESPERADO: Esperado[] = [
  { agente: 'AGENTESQUIMICOS', preguntas: 18, vacias: [], marca: 'ninguna' },
  { agente: 'ASBESTO', preguntas: 23, vacias: [1, 2, 3, 4, 5], marca: { desde: 6 } },
  { agente: 'BIOLOGICOS', preguntas: 12, vacias: [], marca: 'ninguna' },
  { agente: 'CALOR', preguntas: 12, vacias: [], marca: 'ninguna' },
  { agente: 'FIEBREQ', preguntas: 52, vacias: [], marca: 'todas' },
  { agente: 'FRIO', preguntas: 11, vacias: [], marca: 'ninguna' },
  { agente: 'HIPERBARIA', preguntas: 14, vacias: [], marca: 'todas' },
  { agente: 'HIPOBARIA', preguntas: 10, vacias: [], marca: { cuantas: 9 } },
  { agente: 'METALES', preguntas: 13, vacias: [], marca: 'ninguna' },
  { agente: 'MMETALESTOXICOS', preguntas: 23, vacias: [], marca: 'todas' },
  { agente: 'PLAGUICIDAS', preguntas: 41, vacias: [], marca: 'ninguna' },
  { agente: 'RADIACIONESIONIZANTES', preguntas: 14, vacias: [], marca: 'ninguna' },
  { agente: 'RADIACIONESNOIONIZANTES', preguntas: 4, vacias: [], marca: 'ninguna' },
  { agente: 'RUIDO', preguntas: 18, vacias: [1, 2, 3], marca: 'todas' },
  { agente: 'SILICE', preguntas: 40, vacias: [], marca: 'todas' },
  { agente: 'SOLVENTES', preguntas: 17, vacias: [], marca: 'ninguna' },
  { agente: 'UVSOLAR', preguntas: 13, vacias: [], marca: 'ninguna' },
  { agente: 'VIBRACIONES', preguntas: 6, vacias: [], marca: 'ninguna' },
];

/** Numbers sharing one text, for every text that recurs; empty texts left out. */
function repetidos(lista: readonly (string | number | undefined)[]): number[][] {
  // Groups by exact text. `forEach` skips the hole at 0 and passes the index, which is the
  // question number, so the numbers inside a group ascend.
  const por = new Map<string, number[]>();
  lista.forEach((t, n) => {
    if (typeof t === 'string' && t !== '') por.set(t, [...(por.get(t) ?? []), n]);
  });
  // Texts seen once are dropped and the groups are ordered by their first number, so the result
  // can be compared with a literal list. With "a" at 1 and 3 and "b" at 2 the result is [[1, 3]].
  return [...por.values()].filter((g) => g.length > 1).sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
}

// "(Doc.)", "(Obs)", "(Doc.)+(Obs.)", "(Obs.) + (Doc.)", "(Obs+Doc)", "(Doc.+Obs.)".
const MARCA_FINAL = /(\((Doc|Obs)\.?\)(\s*\+\s*\((Doc|Obs)\.?\))?|\((Doc|Obs)\.?\s*\+\s*(Doc|Obs)\.?\))$/;

function textos(agente: string, tabla: 'preguntas' | 'medidas'): Array<[number, string]> {
  const lista = (tabla === 'preguntas' ? cualiPreguntas : cualiRecomendaciones)[agente] ?? [];
  // Starting at 1 keeps the hole at 0 out. A hole further on would not be skipped but turned into
  // the text "undefined".
  return rango(1, lista.length - 1).map((n) => [n, String(lista[n])]);
}

function todasLasMedidas(): Array<[AgenteCuali, number, string]> {
  // Walks `AGENTES` rather than the keys of the table, so the silica guidance and any key added by
  // a test stay out of the results.
  return AGENTES.flatMap((a) => textos(a, 'medidas').map(([n, t]) => [a, n, t] as [AgenteCuali, number, string]));
}

describe('claves', () => {
  it('both tables hold the eighteen agent words, and the measures the silica guidance too', () => {
    // `map` returns a new array, so sorting it leaves `ESPERADO` alone. The other lists are spread
    // first because `sort` works in place. Sorting both sides means that membership is checked
    // here, not order.
    const agentes = ESPERADO.map((e) => e.agente).sort();
    expect([...AGENTES].sort()).toEqual(agentes);
    expect([...clavesPreguntasAlCargar].sort()).toEqual(agentes);
    expect([...clavesRecomendacionesAlCargar].sort()).toEqual([...agentes, 'iiSILICE'].sort());
  });
});

describe.each(ESPERADO)('$agente', ({ agente, preguntas, vacias, marca }) => {
  it(`has ${preguntas} questions and ${preguntas} measures, numbered 1 to ${preguntas} with nothing at 0`, () => {
    for (const lista of [cualiPreguntas[agente], cualiRecomendaciones[agente]]) {
      expect(lista.length).toBe(preguntas + 1);
      expect(0 in lista).toBe(false);
      // `Object.keys` lists only the filled indices, so this rules out a hole in the middle, which
      // the length alone would not show.
      expect(Object.keys(lista).map(Number)).toEqual(rango(1, preguntas));
    }
    expect(cantidadPreguntas(agente)).toBe(preguntas);
    expect(pregunta(agente, preguntas)).toBeTruthy();
    // One past the end and the hole at 0 must both read as undefined, so a caller can tell a
    // missing question from a text.
    expect(pregunta(agente, preguntas + 1)).toBeUndefined();
    expect(pregunta(agente, 0)).toBeUndefined();
  });

  it(`prescribes nothing exactly at ${JSON.stringify(vacias)}`, () => {
    const sinMedida = textos(agente, 'medidas').filter(([, t]) => t === '').map(([n]) => n);
    expect(sinMedida).toEqual(vacias);
    // Checks the lookup against the same numbers as the raw table, so an empty measure must be
    // reported as no measure. For noise that means false at 1 to 3 and true at 4 to 18.
    for (const n of rango(1, preguntas)) expect(tieneMedida(agente, n)).toBe(!vacias.includes(n));
  });

  it('questions are plain one-line texts of 39 to 385 characters', () => {
    for (const [n, t] of textos(agente, 'preguntas')) {
      // The second argument names the agent and number when the check fails; inside a loop the
      // lengths alone would not show which text is at fault.
      expect(t.length, `${agente} ${n}`).toBeGreaterThanOrEqual(39);
      expect(t.length, `${agente} ${n}`).toBeLessThanOrEqual(385);
      // A less-than sign counts as markup only before a letter, a slash or an exclamation mark, so
      // comparisons in the text, such as the ">= al 50%" of noise 3, are allowed.
      expect(t, `${agente} ${n}`).not.toMatch(/[\n\r]|<[a-z/!]/i);
      expect(t.trim()).toBe(t);
    }
  });

  it('ends its questions with the evidence mark where the checklist says so', () => {
    const conMarca = textos(agente, 'preguntas').filter(([, t]) => MARCA_FINAL.test(t)).map(([n]) => n);
    // The two words are handled first because `in` throws on a string. After that, `desde` demands
    // an unbroken run, 6 to 23 for asbestos, while `cuantas` pins just the number of marked
    // questions, nine of the ten for HIPOBARIA.
    if (marca === 'todas') expect(conMarca).toEqual(rango(1, preguntas));
    else if (marca === 'ninguna') expect(conMarca).toEqual([]);
    else if ('desde' in marca) expect(conMarca).toEqual(rango(marca.desde, preguntas));
    else expect(conMarca).toHaveLength(marca.cuantas);
  });

  it('measures are prescriptions of about 30 to 2,600 characters, with no markup but line breaks', () => {
    for (const [n, t] of textos(agente, 'medidas')) {
      // Empty measures are settled by the case on what prescribes nothing; here they would fail
      // the lower length bound.
      if (t === '') continue;
      expect(t.length, `${agente} ${n}`).toBeGreaterThanOrEqual(30);
      expect(t.length, `${agente} ${n}`).toBeLessThanOrEqual(2600);
      expect(t.trim(), `${agente} ${n}`).toBe(t);
      // Once the exact text `<br>` is taken out, no angle bracket may remain. That also rules out
      // variants such as `<br/>` and bare comparison signs.
      expect(t.replaceAll('<br>', ''), `${agente} ${n}`).not.toMatch(/[<>]/);
    }
  });
});

describe('questions fixed word for word', () => {
  // These are the same eight questions that have an empty measure: noise 1 to 3 and asbestos 1 to
  // 5.
  it.each([
    ['RUIDO', 1, '¿Existen fuentes de ruido que impidan o dificulten la comunicación hablada a 1 metro de distancia? (Obs.)'],
    ['RUIDO', 2, '¿Se observan condiciones que hagan presumir la presencia de ruido tales como trabajadores que hagan uso de protección auditiva? (Obs.) + (Doc.)'],
    ['RUIDO', 3, '¿Existen informes técnicos que señalen la existencia de expuestos a ruido por sobre el LPP o a Dosis >= al 50%? (Obs.) + (Doc.)'],
    ['ASBESTO', 1, '¿Se dispone de la Ficha Técnica/Seguridad o de un Informe de Caracterización que detalle la composición química del material?'],
    ['ASBESTO', 2, '¿Existe presencia de fibras de asbesto tipo crocidolita (asbesto azul)?'],
    ['ASBESTO', 3, '¿Existe presencia de fibras asbesto diferentes al tipo crocidolita?'],
    ['ASBESTO', 4, '¿En qué condición se encuentra el material?'],
    ['ASBESTO', 5, '¿Qué tipo de manipulación se va a realizar?'],
  ])('%s %i', (agente, n, texto) => {
    expect(pregunta(agente, n)).toBe(texto);
  });

  it('most questions are asked between "¿" and "?"', () => {
    const todas = AGENTES.flatMap((a) => textos(a, 'preguntas').map(([, t]) => t));
    // The evidence mark is cut off before looking for the closing "?", so a text ending in "?
    // (Obs.)" still counts.
    const preguntadas = todas.filter((t) => t.startsWith('¿') && t.replace(MARCA_FINAL, '').trimEnd().endsWith('?'));
    expect(preguntadas.length).toBeGreaterThan(todas.length / 2);
  });
});

describe('identical texts', () => {
  it('Q fever measures recur only for the same protective item across farm tasks', () => {
    // Each inner list holds the question numbers that share one measure, in the order `repetidos`
    // returns them. Editing the measure of 16 alone would drop it from the first group and fail
    // here.
    expect(repetidos(cualiRecomendaciones.FIEBREQ)).toEqual([
      [11, 16, 21],
      [12, 17, 22, 27, 35, 43],
      [13, 18, 23, 29, 37, 45],
      [14, 19, 24, 30, 38, 46],
      [15, 20, 25, 32, 40, 48],
      [26, 34, 42],
      [28, 36, 44],
      [31, 39, 47],
      [33, 41, 49],
    ]);
  });

  it('ten Q fever questions recur under two to six numbers each, 9, 12, 17, 22 and 27 among them', () => {
    const grupos = repetidos(cualiPreguntas.FIEBREQ);
    expect(grupos).toHaveLength(10);
    for (const g of grupos) expect(g.length).toBeGreaterThanOrEqual(2);
    for (const g of grupos) expect(g.length).toBeLessThanOrEqual(6);
    expect(grupos).toContainEqual([9, 12, 17, 22, 27]);
    // The same question does not imply the same measure: 9 and 12 ask the same thing but prescribe
    // differently. A measure therefore has to be looked up by number, not by the question's text.
    expect(medida('FIEBREQ', 9)).not.toBe(medida('FIEBREQ', 12));
  });

  it('asbestos 18 and 19 share one measure', () => {
    expect(repetidos(cualiRecomendaciones.ASBESTO)).toEqual([[18, 19]]);
  });

  // The two agents left out have their repeats pinned above. Empty texts are not counted as
  // repeats, so noise passes although three of its measures are empty.
  it.each(AGENTES.filter((a) => a !== 'FIEBREQ' && a !== 'ASBESTO'))('%s repeats no measure', (agente) => {
    expect(repetidos(cualiRecomendaciones[agente])).toEqual([]);
  });

  it.each(AGENTES.filter((a) => a !== 'FIEBREQ'))('%s repeats no question', (agente) => {
    expect(repetidos(cualiPreguntas[agente])).toEqual([]);
  });
});

describe('special forms of the measures', () => {
  it('noise measures 4 to 18 begin with "RECOMENDACIÓN:"', () => {
    // Starts at 4 because noise 1 to 3 have no measure. A missing measure gives undefined, which
    // fails against true with its number in the message instead of throwing.
    for (const n of rango(4, 18)) expect(medida('RUIDO', n)?.startsWith('RECOMENDACIÓN:'), `RUIDO ${n}`).toBe(true);
  });

  it('only solar UV 13 and asbestos 6, 8 and 13 hold line-break marks; only UV 13 holds bullets', () => {
    const conBr = todasLasMedidas().filter(([, , t]) => t.includes('<br>')).map(([a, n]) => `${a} ${n}`);
    // The sort compares text, not numbers, so "ASBESTO 13" comes before "ASBESTO 6".
    expect(conBr.sort()).toEqual(['ASBESTO 13', 'ASBESTO 6', 'ASBESTO 8', 'UVSOLAR 13']);
    const conVineta = todasLasMedidas().filter(([, , t]) => t.includes('•')).map(([a, n]) => `${a} ${n}`);
    expect(conVineta).toEqual(['UVSOLAR 13']);
    const uv = medida('UVSOLAR', 13) ?? '';
    // Splitting gives one piece more than there are separators: 31 pieces mean 30 line breaks, and
    // the 20 pieces below mean 19 bullets.
    expect(uv.split('<br>')).toHaveLength(31);
    expect(uv.split('•')).toHaveLength(20);
    // A bullet has to open its line and be followed by a space; lines without one, such as
    // headings, are left alone.
    for (const linea of uv.split('<br>')) if (linea.includes('•')) expect(linea.startsWith('• ')).toBe(true);
  });

  it('plain line breaks appear in every pesticide measure and in Q fever 52 only', () => {
    const conSalto = todasLasMedidas().filter(([, , t]) => t.includes('\n')).map(([a, n]) => `${a} ${n}`);
    // Both sides are sorted as text, so "PLAGUICIDAS 10" precedes "PLAGUICIDAS 2" on each. The
    // expected list has 42 names, 41 for pesticides and one for Q fever.
    expect(conSalto.sort()).toEqual([...rango(1, 41).map((n) => `PLAGUICIDAS ${n}`), 'FIEBREQ 52'].sort());
  });

  it('Q fever 52 lists six numbered training topics, one per line', () => {
    const lineas = (medida('FIEBREQ', 52) ?? '').split('\n');
    // The first line is skipped. Each later line must open with its number, a full stop and a
    // space; any other line maps to undefined and breaks the equality, so a blank line at the end
    // would fail too.
    expect(lineas.slice(1).map((l) => l.match(/^(\d+)\. \S/)?.[1])).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('pesticide 25 is a lettered list of steps', () => {
    // Lines that do not open with a letter and a bracket give undefined and are filtered out, so
    // the steps may have other lines around them.
    const letras = (medida('PLAGUICIDAS', 25) ?? '').split('\n').map((l) => l.match(/^([a-z])\) /)?.[1]).filter(Boolean);
    expect(letras.length).toBeGreaterThanOrEqual(3);
    // Compares with an equally long start of the alphabet, so the letters must run from a without
    // a gap or a repeat: four steps have to read "abcd".
    expect(letras.join('')).toBe('abcdefghijklmnopqrstuvwxyz'.slice(0, letras.length));
  });

  it('silica 17 and 33 name the public web pages as plain text, and no other measure names one', () => {
    const conSitio = todasLasMedidas().filter(([, , t]) => /www\.|https?:/.test(t)).map(([a, n]) => `${a} ${n}`);
    expect(conSitio).toEqual(['SILICE 17', 'SILICE 33']);
    expect(medida('SILICE', 17)).toContain('www.minsal.cl');
    expect(medida('SILICE', 33)).toContain('www.ispch.cl');
  });

  it.each([
    ['HIPERBARIA', [11]],
    ['HIPOBARIA', [5, 6, 7, 8]],
  ] as const)('%s %j direct the company to Korvel', (agente, numeros) => {
    for (const n of numeros) expect(medida(agente, n)).toContain('Korvel');
  });

  it('hyperbaria 11 sets the report within 30 calendar days', () => {
    expect(medida('HIPERBARIA', 11)).toMatch(/30 días corridos/);
  });
});

describe('silica guidance', () => {
  const GRUPOS_GUIA = [[5, 6], [18, 19]];

  it('exists for questions 1, 5, 6, 9, 10, 18, 19 and 25 only, 33 to 129 characters long', () => {
    // The guidance hangs from the measures table under its own key as the same object, so both
    // routes read one set of texts.
    expect(cualiRecomendaciones.iiSILICE).toBe(iiSILICE);
    expect(Object.keys(iiSILICE).map(Number)).toEqual([1, 5, 6, 9, 10, 18, 19, 25]);
    // Tries every silica number and passes over those without guidance; which numbers have it is
    // settled by the key check above.
    for (const n of rango(0, 40)) {
      const t = infoSilice(n);
      if (t === undefined) continue;
      expect(t.length).toBeGreaterThanOrEqual(33);
      expect(t.length).toBeLessThanOrEqual(129);
    }
    expect(infoSilice(7)).toBeUndefined();
    expect(infoSilice(0)).toBeUndefined();
  });

  it('5 and 6 share one text, and so do 18 and 19', () => {
    expect(repetidos(iiSILICE)).toEqual(GRUPOS_GUIA);
  });
});

// Pins the same bounds in three ways: row by row, by how often each value occurs, and by naming
// the questions due today, whose bound is 0. Changing one bound usually means updating the row and
// the totals together.
describe('silica due-date bounds', () => {
  // question, construccion, otros
  const TABLA: Array<[number, number, number]> = [
    [1, -1, 365], [2, 0, 0], [3, 0, 0], [4, 0, 0], [5, 30, 30], [6, 30, 30], [7, 7, 7], [8, 7, 365],
    [9, 0, 365], [10, 7, 365], [11, -1, 365], [12, 0, 0], [13, 0, 0], [14, 0, 0], [15, 0, 0], [16, 0, 0],
    [17, 30, 30], [18, 30, 30], [19, 30, 30], [20, 7, 30], [21, 7, 7], [22, 7, 30], [23, 0, 0], [24, 7, 7],
    [25, 7, 30], [26, 30, 30], [27, 0, 0], [28, 7, 7], [29, 0, 0], [30, 7, 30], [31, 7, 30], [32, 30, 30],
    [33, 7, 30], [34, 30, 30], [35, 30, 30], [36, 0, 0], [37, 0, 0], [38, 0, 0], [39, 7, 7], [40, 7, 7],
  ];

  it.each(['construccion', 'otros'] as const)('%s is indexed 1 to 40 with nothing at 0', (tipo) => {
    const lista = cualiRecomendacionesMaximosFecha.SILICE[tipo];
    expect(lista.length).toBe(41);
    expect(0 in lista).toBe(false);
    expect(Object.keys(lista).map(Number)).toEqual(rango(1, 40));
  });

  it.each(TABLA)('question %i: %i for construction, %i for other companies', (n, construccion, otros) => {
    expect(maximoDiasSilice('construccion', n)).toBe(construccion);
    expect(maximoDiasSilice('otros', n)).toBe(otros);
  });

  it.each([
    ['construccion', { '0': 15, '7': 14, '30': 9, '-1': 2 }],
    ['otros', { '0': 14, '7': 6, '30': 15, '365': 5 }],
  ] as const)('%s totals', (tipo, totales) => {
    // Tallies by the value as text, since object keys are strings. Each set of totals must add up
    // to the 40 questions: 15 + 14 + 9 + 2 for construction and 14 + 6 + 15 + 5 for the others.
    const cuenta: Record<string, number> = {};
    for (const n of rango(1, 40)) {
      const d = String(maximoDiasSilice(tipo, n));
      cuenta[d] = (cuenta[d] ?? 0) + 1;
    }
    expect(cuenta).toEqual(totales);
  });

  it('the critical construction questions and questions 16 and 38 are due today', () => {
    // Question 9 shows why the company type matters: it is due at once for construction, while the
    // table gives the others 365 days.
    for (const n of [2, 3, 4, 9, 13, 14, 15, 36, 37]) expect(maximoDiasSilice('construccion', n)).toBe(0);
    for (const n of [16, 38]) expect([maximoDiasSilice('construccion', n), maximoDiasSilice('otros', n)]).toEqual([0, 0]);
  });
});

describe('lookups', () => {
  // False covers several situations: an existing question with an empty measure (noise 3), a
  // number past the end (heat 13), the hole at 0, a fraction, an unknown agent, and a name that
  // ordinary objects inherit, such as `toString`.
  it.each([
    ['RUIDO', 2, false],
    ['RUIDO', 3, false],
    ['RUIDO', 4, true],
    ['ASBESTO', 5, false],
    ['ASBESTO', 6, true],
    ['CALOR', 12, true],
    ['CALOR', 13, false],
    ['CALOR', 0, false],
    ['CALOR', 1.5, false],
    ['PROHIBIDOS', 1, false],
    ['toString', 1, false],
  ] as const)('%s %s has a measure: %s', (agente, n, esperado) => {
    expect(tieneMedida(agente, n)).toBe(esperado);
  });

  it('unknown keys have no questions', () => {
    expect(cantidadPreguntas('PROHIBIDOS')).toBe(0);
    // `constructor` is a name that ordinary objects inherit; it must be treated like any other
    // unknown agent.
    expect(pregunta('constructor', 1)).toBeUndefined();
  });
});

describe('adding keys later', () => {
  // Copies the fixed keys into a new object and leaves out those added by tests. The lists are
  // kept by reference, which lets the `toBe` checks tell a replaced list from an equal one.
  const fijas = (tabla: object) =>
    Object.fromEntries(Object.entries(tabla).filter(([k]) => AGENTES.includes(k as AgenteCuali) || k === 'iiSILICE'));

  it('keeps every existing key and list, on the same objects', () => {
    const antesPreguntas = fijas(cualiPreguntas);
    const antesRecomendaciones = fijas(cualiRecomendaciones);
    const textos188 = desdeUno(rango(1, 188).map((n) => `Ítem ${n} verificado en terreno`));
    agregarClave(cualiPreguntas, 'CITOSTATICOS', textos188);
    agregarClave(cualiRecomendaciones, 'CITOSTATICOS', textos188);
    // Lists of numbers are accepted as well as texts; this key holds 30 at each of its 188
    // numbers.
    agregarClave(cualiRecomendaciones, 'CITOSTATICOSDIAS', desdeUno(rango(1, 188).map(() => 30)));

    expect(fijas(cualiPreguntas)).toEqual(antesPreguntas);
    expect(fijas(cualiRecomendaciones)).toEqual(antesRecomendaciones);
    for (const [k, v] of Object.entries(antesPreguntas)) expect(cualiPreguntas[k]).toBe(v);
    // Added keys follow the loaded ones in order of arrival. The exact comparison holds because
    // this case runs before those that add PRUEBA and COPIA; moving it below them would break it.
    expect(Object.keys(cualiPreguntas)).toEqual([...clavesPreguntasAlCargar, 'CITOSTATICOS']);
    expect(Object.keys(cualiRecomendaciones)).toEqual([...clavesRecomendacionesAlCargar, 'CITOSTATICOS', 'CITOSTATICOSDIAS']);

    expect(pregunta('CITOSTATICOS', 188)).toBe('Ítem 188 verificado en terreno');
    expect(cantidadPreguntas('CITOSTATICOS')).toBe(188);
    expect(0 in (cualiPreguntas.CITOSTATICOS ?? [])).toBe(false);
    expect(cualiRecomendaciones.CITOSTATICOSDIAS?.[188]).toBe(30);
    // A key added later does not get marked-up measures, whereas the fixed solar UV key does, its
    // measure 13 being the one with bullets and line-break marks.
    expect(medidaAdmiteMarcado('CITOSTATICOS')).toBe(false);
    expect(medidaAdmiteMarcado('UVSOLAR')).toBe(true);
  });

  it('replaces an added key on a second call and never loses it to deletion', () => {
    agregarClave(cualiPreguntas, 'PRUEBA', desdeUno(['Primera versión del texto']));
    agregarClave(cualiPreguntas, 'PRUEBA', desdeUno(['Segunda versión del texto']));
    expect(pregunta('PRUEBA', 1)).toBe('Segunda versión del texto');
    // Modules run in strict mode, where deleting a property that is not configurable throws
    // instead of just returning false. Replacing the key therefore has to go through
    // `agregarClave`.
    expect(() => delete (cualiPreguntas as Record<string, unknown>).PRUEBA).toThrow(TypeError);
    expect(pregunta('PRUEBA', 1)).toBe('Segunda versión del texto');
  });

  it.each([
    ['a fixed agent key', 'RUIDO', desdeUno(['Texto de reemplazo del ítem'])],
    ['the silica guidance key', 'iiSILICE', desdeUno(['Texto de reemplazo del ítem'])],
    ['an empty key', '', desdeUno(['Texto de reemplazo del ítem'])],
    ['a list with an entry 0', 'OTRA', ['Entrada cero', 'Entrada uno']],
    ['a list with an empty text at 0', 'OTRA', ['', 'Entrada uno']],
  ])('refuses %s', (_, clave, lista) => {
    // The guidance key exists only in the measures table, so its refusal has to be tried there.
    const tabla = clave === 'iiSILICE' ? cualiRecomendaciones : cualiPreguntas;
    const antes = tabla[clave];
    expect(() => agregarClave(tabla, clave, lista)).toThrow(ClaveRechazada);
    // A refusal must leave no trace: RUIDO keeps the same list object, and OTRA, which was never
    // added, stays undefined.
    expect(tabla[clave]).toBe(antes);
  });

  it('fixed keys and their lists cannot be overwritten, deleted or edited', () => {
    // The cast removes the readonly typing so that the writes compile, leaving the refusal to the
    // objects themselves at run time.
    const t = cualiPreguntas as Record<string, unknown>;
    const lista = cualiPreguntas.RUIDO;
    expect(() => {
      t.RUIDO = [];
    }).toThrow(TypeError);
    expect(() => delete t.SILICE).toThrow(TypeError);
    expect(() => {
      (cualiRecomendaciones.CALOR as string[])[1] = 'cambiado';
    }).toThrow(TypeError);
    expect(() => {
      (cualiRecomendacionesMaximosFecha.SILICE.otros as number[])[1] = 0;
    }).toThrow(TypeError);
    // Compares identity, so the failed attempts must have left the very same list in place.
    expect(cualiPreguntas.RUIDO).toBe(lista);
  });

  it('the added list is a copy: later edits of the caller change nothing', () => {
    const propia = desdeUno(['Texto original del ítem']);
    agregarClave(cualiRecomendaciones, 'COPIA', propia);
    // Changes the caller's own array after the call. Had the table kept a reference to it, the
    // lookup below would return this new text.
    propia[1] = 'Texto cambiado por quien llama';
    expect(medida('COPIA', 1)).toBe('Texto original del ítem');
  });
});
