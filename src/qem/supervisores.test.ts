import { describe, expect, it } from 'vitest';
import { calcularModulo5, mitadArriba, palabraRespuesta, totalesSupervisor } from './supervisores';

const SI = [48, 48, 48, 48, 48];
/** A supervisor row from its five answers, totals as the page computes them. */
const fila = (...valores: number[]) => ({ valores, ...totalesSupervisor(SI, valores[1]!) });

describe('módulo 5: medias y puntajes sobre los supervisores', () => {
  it.each<[string, ReturnType<typeof fila>[], string[], number, number, number, number]>([
    ['uno con todo Si', [fila(48, 48, 48, 48, 48)], ['48', '48', '48', '48', '48'], 240, 240, 100, 240],
    ['uno con N/A en 5.2', [fila(48, -1, 48, 48, 48)], ['48', '0', '48', '48', '48'], 240, 192, 100, 240],
    ['dos: todo Si y Si, N/A, No, Si, Si', [fila(48, 48, 48, 48, 48), fila(48, -1, 0, 48, 48)], ['48', '24', '24', '48', '48'], 240, 216, 89, 213],
    ['dos con N/A en 5.2: solo 5.1 Si y todo No', [fila(48, -1, 0, 0, 0), fila(0, -1, 0, 0, 0)], ['24', '0', '0', '0', '0'], 240, 192, 13, 30],
    ['tres, uno con Si en 5.1', [fila(48, 0, 0, 0, 0), fila(0, 0, 0, 0, 0), fila(0, 0, 0, 0, 0)], ['16', '0', '0', '0', '0'], 240, 240, 7, 16],
    ['siete, uno con Si en 5.1: la media en su forma más corta', [fila(48, 0, 0, 0, 0), ...Array.from({ length: 6 }, () => fila(0, 0, 0, 0, 0))], ['6.857142857142857', '0', '0', '0', '0'], 240, 240, 3, 7],
  ])('%s', (_n, filas, medias, puntaje, sinNA, porcentaje, corregido) => {
    expect(calcularModulo5(filas, 240)).toEqual({ medias, puntaje, puntajeSinNA: sinNA, porcentaje, corregido });
  });

  it('sin filas no hay módulo', () => {
    expect(calcularModulo5([], 240)).toBeNull();
  });

  it.each([[12.5, 13], [212.49, 212], [88.5, 89], [0.5, 1], [7, 7]])('redondeo %d → %d (mitades hacia arriba)', (x, y) => {
    expect(mitadArriba(x)).toBe(y);
  });

  it.each([[48, 'SI'], [0, 'NO'], [-1, 'N/A'], [Number.NaN, 'N/A']] as const)('respuesta %d se lee %s', (v, p) => {
    expect(palabraRespuesta(v)).toBe(p);
  });

  it('totales de un supervisor: 240, y 192 cuando 5.2 no aplica', () => {
    expect([totalesSupervisor(SI, 48), totalesSupervisor(SI, 0), totalesSupervisor(SI, -1)]).toEqual([
      { totalModulo: 240, totalModuloSinNA: 240 },
      { totalModulo: 240, totalModuloSinNA: 240 },
      { totalModulo: 240, totalModuloSinNA: 192 },
    ]);
  });
});
