/*
 * Checks the requirement and measure tables of the three areas against counts, printed numbers and
 * level sizes written by hand in ESPERADO. The first suite runs once per area, reading both tables
 * under the key CITO_ plus the area and walking its items from 1 to cantidadItems. The second
 * joins the areas in AREAS_CITO order to test what no single area shows: the totals, the unbroken
 * printed numbering and the kit contents shared by two areas.
 */
import { describe, expect, it } from 'vitest';
import { AREAS_CITO, MESES_NIVELES, NIVELES, cantidadItems, cualiCitoPreguntas, cualiCitoRecomendaciones, kitDe, numeroImpreso, type AreaCito } from './index';

/**
 * The impresos pairs are item and printed number, taken at the ends and around each kit, where the
 * two part: in PREP item 53 prints 33.20 and item 54 prints 34. The niveles sizes run red, orange,
 * yellow and add up to items, as in 51 + 23 + 21 = 95.
 */
const ESPERADO: Record<AreaCito, { items: number; impresos: [number, string][]; niveles: [number, number, number]; kit: number | null; notas: number[] }> = {
  PREP: { items: 95, impresos: [[1, '1'], [33, '33'], [34, '33.1'], [43, '33.10'], [53, '33.20'], [54, '34'], [71, '51'], [95, '75']], niveles: [51, 23, 21], kit: 33, notas: [27, 33, 63] },
  ADMI: { items: 68, impresos: [[1, '76'], [2, '77'], [21, '96'], [22, '96.1'], [31, '96.10'], [41, '96.20'], [42, '97'], [68, '123']], niveles: [14, 39, 15], kit: 21, notas: [21] },
  RESI: { items: 25, impresos: [[1, '124'], [25, '148']], niveles: [10, 10, 5], kit: null, notas: [] },
};

const SUPERINDICE = /[¹²³⁴⁵⁶⁷⁸⁹⁰]/;
const items = (area: AreaCito) => Array.from({ length: cantidadItems(area) }, (_, i) => i + 1);

describe.each(AREAS_CITO)('tablas del área %s', (area) => {
  const e = ESPERADO[area];
  const clave = `CITO_${area}` as const;
  const preguntas = cualiCitoPreguntas[clave];
  const medidas = cualiCitoRecomendaciones[clave];

  it('tiene sus ítems desde 1, sin entrada 0, requisito y medida con el número impreso', () => {
    expect(preguntas.length - 1).toBe(e.items);
    expect(medidas.length - 1).toBe(e.items);
    // Position 0 must be a real hole, not a stored undefined, because the in operator would find
    // the latter. The hole still counts in length, hence the minus 1 above.
    expect(0 in preguntas).toBe(false);
    for (const [n, impreso] of e.impresos) {
      expect(numeroImpreso(area, n)).toBe(impreso);
      expect(preguntas[n]?.startsWith(`${impreso})`)).toBe(true);
      expect(medidas[n]?.startsWith(`${impreso})`)).toBe(true);
    }
  });

  it('cada medida es "Debe cumplir con" su requisito, salvo la rotación del ítem 2', () => {
    for (const n of items(area)) {
      const p = preguntas[n] ?? '';
      const m = medidas[n] ?? '';
      const impreso = `${numeroImpreso(area, n)})`;
      expect(m.startsWith(impreso)).toBe(true);
      // Both measure bounds are 17 above the requirement bounds (16 to 33, 387 to 404), the length
      // of "Debe cumplir con " with its final space.
      expect(p.length).toBeGreaterThanOrEqual(16);
      expect(p.length).toBeLessThanOrEqual(387);
      expect(m.length).toBeGreaterThanOrEqual(33);
      expect(m.length).toBeLessThanOrEqual(404);
      if (area !== 'RESI' && n === 2) {
        expect(m).toMatch(/rotar/i);
        expect(m).toContain('4,5');
        expect(m).toContain('3627');
        expect(m).toContain('22-09-2017');
      } else {
        expect(m).toBe(`${impreso}Debe cumplir con ${p.slice(impreso.length)}`);
      }
    }
  });

  it('las marcas de nota van solo donde corresponden', () => {
    expect(items(area).filter((n) => SUPERINDICE.test(preguntas[n] ?? ''))).toEqual(e.notas);
  });

  it('pone cada ítem en un solo nivel, con los tamaños fijos', () => {
    const { rojas, naranjas, amarillas } = NIVELES[area];
    expect([rojas.length, naranjas.length, amarillas.length]).toEqual(e.niveles);
    // Equality with 1 to n proves that no item is missing, repeated or out of range. The
    // comparator is needed because a plain sort would put 10 before 2.
    expect([...rojas, ...naranjas, ...amarillas].sort((a, b) => a - b)).toEqual(items(area));
  });

  it('marca con "(Obs)" exactamente los veinte contenidos del kit', () => {
    const kit = kitDe(area);
    expect(kit?.pregunta ?? null).toBe(e.kit);
    const conObs = items(area).filter((n) => preguntas[n]?.endsWith('(Obs)'));
    expect(conObs).toEqual(kit ? Array.from({ length: 20 }, (_, i) => kit.desde + i) : []);
  });
});

describe('tablas de las tres áreas', () => {
  const todos = AREAS_CITO.flatMap((a) => items(a).map((n) => cualiCitoPreguntas[`CITO_${a}`][n] ?? ''));

  it('suman 188 ítems y 140 requisitos que empiezan por "Existencia de"', () => {
    expect(todos).toHaveLength(188);
    expect(todos.filter((t) => t.replace(/^[\d.]+\)/, '').startsWith('Existencia de'))).toHaveLength(140);
  });

  it('numeran de 1 a 148 sin saltos fuera de los kits', () => {
    // Dropping the printed numbers that hold a point removes the twenty contents of each kit, so
    // 188 - 40 leaves the 148 whole numbers.
    const enteros = todos.map((t) => t.slice(0, t.indexOf(')'))).filter((x) => !x.includes('.')).map(Number);
    expect(enteros).toEqual(Array.from({ length: 148 }, (_, i) => i + 1));
  });

  it('escriben cada requisito y medida con sus letras compuestas, como los demás textos', () => {
    const medidas = AREAS_CITO.flatMap((a) => items(a).map((n) => cualiCitoRecomendaciones[`CITO_${a}`][n] ?? ''));
    for (const t of [...todos, ...medidas]) expect(t, t).toBe(t.normalize('NFC'));
  });

  it('repite los mismos veinte contenidos del kit en ambas áreas', () => {
    const sinNumero = (t: string | undefined) => (t ?? '').replace(/^[\d.]+\)/, '');
    for (let i = 0; i < 20; i++) expect(sinNumero(cualiCitoPreguntas.CITO_PREP[34 + i])).toBe(sinNumero(cualiCitoPreguntas.CITO_ADMI[22 + i]));
  });

  it('dan los meses 1, 3 y 6 a los tres niveles', () => {
    expect(MESES_NIVELES).toEqual({ rojas: 1, naranjas: 3, amarillas: 6 });
  });
});
