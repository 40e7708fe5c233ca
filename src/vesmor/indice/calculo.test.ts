/*
 * Checks the index calculation against exact and rounded figures, then the smaller functions it
 * relies on: percentages, weights, the levels open to agreement and the plan text. Level lists are
 * indexed by process number with a filler at 0, whereas result rows come in screen order, and
 * several cases exist to keep those two orders apart. The exact figures are compared without
 * tolerance, so even a different order of summation can make a case fail.
 */
import { describe, expect, it } from 'vitest';
import { calcularResultado, opcionesAcuerdo, textoPlan } from './calculo';
import { porcentajeFactorial, porcentajeOpcion, vesmor_ponderaciones, vesmor_sort } from './procesos';
import type { Nivel } from './tipos';

/** Levels by process number from a few `[process, level]` pairs; the rest "Sin evaluación". */
function niveles(pares: ReadonlyArray<readonly [number, Nivel]>): Nivel[] {
  // Sixteen zeros: index 0 is unused and 1 to 15 are the processes, where 0 stands for not
  // evaluated.
  const out: Nivel[] = new Array<Nivel>(16).fill(0);
  for (const [n, v] of pares) out[n] = v;
  return out;
}

/**
 * Puts the filler in front, so the first level given belongs to process 1.
 */
const TODOS = (vs: readonly Nivel[]): Nivel[] => [0, ...vs];

describe('resultado del índice', () => {
  // Each triple holds the evaluated index, the agreed one and the gap between them. In the third
  // case the gap is 15.625 - 6.25 = 9.375, shown as 9, although the displayed 16 and 6 differ by
  // 10. In the first case 27.499999999999996 shows as 27, while an exact 27.5 would have gone up
  // to 28.
  const casos: ReadonlyArray<{ caso: string; actual: Nivel[]; acordado: Nivel[]; exacto: [number, number, number]; mostrado: [number, number, number] }> = [
    {
      caso: 'cociente justo bajo la mitad: queda abajo (en porcentajes enteros daría 28)',
      actual: TODOS([1, 1, 1, 3, 4, 1, 1, 1, 3, 1, 4, 4, 4, 2, 4]),
      acordado: TODOS([1, 1, 1, 3, 4, 1, 1, 1, 3, 1, 4, 4, 4, 2, 4]),
      exacto: [27.499999999999996, 27.499999999999996, 0],
      mostrado: [27, 27, 0],
    },
    {
      caso: 'suma en orden de pantalla: 65,5 sube a 66 (en orden de número quedaría en 65)',
      actual: niveles([[4, 4], [8, 5], [15, 2]]),
      acordado: niveles([[4, 4], [8, 5], [15, 2]]),
      exacto: [65.5, 65.5, 0],
      mostrado: [66, 66, 0],
    },
    {
      caso: 'la brecha sale de los valores sin redondear: 9 y no 16 − 6',
      actual: niveles([[1, 1], [2, 2]]),
      acordado: niveles([[1, 1], [2, 3]]),
      exacto: [6.25, 15.625, 9.375],
      mostrado: [6, 16, 9],
    },
    { caso: 'un solo proceso sin cambio', actual: niveles([[2, 2]]), acordado: niveles([[2, 2]]), exacto: [20, 20, 0], mostrado: [20, 20, 0] },
    { caso: 'todo en 5', actual: TODOS(new Array<Nivel>(15).fill(5)), acordado: TODOS(new Array<Nivel>(15).fill(5)), exacto: [100, 100, 0], mostrado: [100, 100, 0] },
    { caso: 'nivel 1: suma su peso al divisor y nada al numerador', actual: niveles([[1, 1], [3, 5]]), acordado: niveles([[1, 1], [3, 5]]), exacto: [47.61904761904762, 47.61904761904762, 0], mostrado: [48, 48, 0] },
  ];

  it.each(casos)('$caso', ({ actual, acordado, exacto, mostrado }) => {
    const r = calcularResultado(actual, acordado);
    expect(r.exactos).toEqual({ evaluado: exacto[0], acordado: exacto[1], objetivo: exacto[2] });
    expect(r.redondeados).toEqual({ evaluado: mostrado[0], acordado: mostrado[1], objetivo: mostrado[2] });
  });

  it('sin procesos evaluados no hay índices ni filas', () => {
    // Having nothing evaluated gives null, which keeps it distinct from an index of 0.
    expect(calcularResultado(niveles([]), niveles([]))).toEqual({ filas: [], exactos: null, redondeados: null });
  });

  it('las filas van en orden de pantalla, con el proceso 15 quinto, y llevan los porcentajes y el plan', () => {
    // The last level, 2, belongs to process 15, so the fifth row must show 20%. Rows in numeric
    // order would put process 5 there, with level 5 and 100%.
    const todos = TODOS([1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 2, 3, 4, 2]);
    const r = calcularResultado(todos, todos);
    expect(r.filas.map((f) => f.n)).toEqual(vesmor_sort.slice(1));
    expect(r.filas[4]).toMatchObject({ proceso: 'Reporte Condiciones Latentes', actual: '20%', acordado: '20%' });
    expect(r.filas[0]).toMatchObject({ proceso: 'Liderazgo en SST', actual: '0%', plan: '- No aplica, no se abordará el proceso ( No aplica ) \n' });
  });
});

describe('piezas del cálculo', () => {
  // Anything other than a whole level from 1 to 5 gives undefined, including 0, text and
  // fractions.
  it.each([
    [1, '0%'],
    [2, '20%'],
    [3, '50%'],
    [4, '70%'],
    [5, '100%'],
    [0, undefined],
    [6, undefined],
    ['x', undefined],
    [2.5, undefined],
  ] as const)('porcentajeOpcion(%s) = %s', (nivel, texto) => {
    expect(porcentajeOpcion(nivel)).toBe(texto);
  });

  it('porcentajeFactorial es el peso por el factor decimal', () => {
    // Process 4 weighs 7. The expected values are written as products so that they carry the same
    // floating-point rounding; 7 * 0.7 is not exactly 4.9.
    expect([1, 2, 3, 4, 5].map((v) => porcentajeFactorial(v, 4))).toEqual([0, 7 * 0.2, 7 * 0.5, 7 * 0.7, 7]);
    expect(vesmor_ponderaciones.reduce((s, p) => s + p, 0)).toBe(100);
  });

  // The agreed level can stay or rise but not fall, and an unevaluated process offers only 0.
  it.each([
    [0, [0]],
    [1, [1, 2, 3, 4, 5]],
    [3, [3, 4, 5]],
    [5, [5]],
  ] as const)('desde el nivel %s se puede acordar %j', (actual, opciones) => {
    expect(opcionesAcuerdo(actual)).toEqual(opciones);
  });

  it('el plan pone una línea por entrada, con su alcance, y un salto al final de cada una', () => {
    const plan = textoPlan(2, 3, 5);
    const lineas = plan.split('\n');
    // Two plan entries give three pieces, because the line break after the last one leaves an
    // empty string.
    expect(lineas).toHaveLength(3);
    expect(lineas[2]).toBe('');
    expect(lineas[0]).toMatch(/^- .+ \( Centro de Trabajo \) $/);
    expect(lineas[1]).toMatch(/^- .+ \( Casa Matriz \) $/);
    expect(textoPlan(2, 2, 2)).toBe('- No aplica, no se incrementará el grado de implementación ( No aplica ) \n');
  });
});
