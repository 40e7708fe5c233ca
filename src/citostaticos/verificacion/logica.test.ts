/*
 * Exercises the verification's pure functions on plain strings, arrays and dates, with no DOM or
 * device storage. A draft goes through creation, text and reading back, and a save is merged over
 * stored answers. The last group turns answer lists into dated rows. Dates are passed in where a
 * due date is checked, so those results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  calcularICC,
  claveBorrador,
  crearBorrador,
  escribirBorrador,
  filasMedidas,
  fusionarPreguntas,
  leerBorrador,
  leerRespuestas,
  respuestaRestaurada,
  tieneAutoevaluacion,
} from './logica';

describe('índice de contacto citotóxico', () => {
  // Hours are cut to their leading integer and raised to at least 1: "7.9" gives 14 / 7 = 2, and
  // "-3" gives 15 / 1. For 41 / 40, 1.025 * 100 lands just under 102.5 in floating point, hence
  // 1.02 and not 1.03.
  it.each([
    ['4', '10', '5', 3.75],
    ['0', '10', '5', 15],
    ['-3', '10', '5', 15],
    ['7.9', '14', '0', 2],
    ['40', '41', '0', 1.02],
    ['8', '', 'x', 0],
    ['3', '4 preparaciones', '', 1.33],
  ])('%s h, %s preparaciones y %s administraciones dan %s', (h, p, a, icc) => {
    expect(calcularICC(h, p, a)).toBe(icc);
  });

  it('sin un entero al inicio de las horas no hay índice', () => {
    expect(calcularICC('', '10', '5')).toBeNull();
    expect(calcularICC('cuarenta', '10', '5')).toBeNull();
  });
});

describe('borrador de la verificación', () => {
  const resultado = { expuestos: [{ nombre: 'Ana', lugarDeTrabajo: 'UCP', totalHoras: 44, extra: true }], farmacos: [], jefes: [{ nombrePreparacion: 'Dra. Rojas' }] };

  it('guarda lo descargado tal como llegó, con las claves en su orden y sin preguntas hasta el primer guardado', () => {
    const texto = escribirBorrador(crearBorrador('-1', resultado));
    expect(Object.keys(JSON.parse(texto))).toEqual(['idSucursal', 'expuestos', 'farmacos', 'jefes', 'respuestas']);
    expect(leerBorrador(texto)).toEqual({ idSucursal: '-1', ...resultado, respuestas: null });
    expect(claveBorrador('-1')).toBe('paquete_CITOSTATICOS_-1');
  });

  it('una respuesta sin listas da un borrador vacío; un texto ilegible no es un borrador', () => {
    expect(crearBorrador('1201', { expuestos: 'no' })).toEqual({ idSucursal: '1201', expuestos: [], farmacos: [], jefes: [], respuestas: null });
    expect(leerBorrador('{no es json')).toBeNull();
    expect(leerBorrador('[1]')).toBeNull();
    expect(leerBorrador(null)).toBeNull();
  });

  it.each([
    [{ ERROR: 0 }, true],
    [{ ERROR: '0' }, true],
    [{ ERROR: 1 }, false],
    [{ ERROR: '' }, false],
    [{}, false],
    [null, false],
  ])('la respuesta %j tiene autoevaluación: %s', (r, si) => {
    // An empty "ERROR" must not pass as 0, which a loose comparison would allow.
    expect(tieneAutoevaluacion(r)).toBe(si);
  });
});

describe('guardado de las respuestas', () => {
  it('toma lo leído de las pantallas, conserva lo guardado del resto y completa con no aplica', () => {
    const guardadas = ['1', '0', '1'];
    // Map keys are item numbers from 1, while the stored array counts from 0: key 2 replaces the
    // '0' at index 1, and key 100 lands at r[99].
    const enPantalla = new Map([[2, '1'], [100, '0']]);
    const r = fusionarPreguntas(guardadas, enPantalla);
    expect(r).toHaveLength(188);
    expect(r.slice(0, 4)).toEqual(['1', '1', '1', '-1']);
    expect(r[99]).toBe('0');
    expect(fusionarPreguntas(undefined, new Map()).every((v) => v === '-1')).toBe(true);
  });

  it.each([
    ['1', 'SI'],
    ['0', 'NO'],
    ['-1', 'NA'],
    ['x', 'NA'],
    ['', 'NA'],
  ] as const)('una respuesta guardada "%s" marca %s', (v, control) => {
    expect(respuestaRestaurada(v)).toBe(control);
  });
});

describe('filas de medidas', () => {
  const quince = new Date(2026, 11, 15, 10, 0);

  it('una fila por cada no, con su plazo y su color', () => {
    const respuestas: Array<number | string> = new Array(188).fill(1);
    // Item 13 is set last yet its row comes before 100, as rows follow item order. Index 163 is
    // item 164; the text '0' at index 2 (item 3) yields no row, since only the number 0 or 'NO'
    // counts.
    for (const n of [1, 5, 100, 13]) respuestas[n - 1] = 0;
    respuestas[163] = 'NO';
    respuestas[2] = '0';
    const filas = filasMedidas(respuestas, quince);
    expect(filas.map((f) => [f.n, f.dias, f.fecha, f.color])).toEqual([
      [1, 30, '2027-01-14', 'red'],
      [5, 90, '2027-03-15', 'orange'],
      [13, 180, '2027-06-13', '#999900'],
      [100, 60, '2027-02-13', 'orange'],
      [164, 30, '2027-01-14', 'red'],
    ]);
    expect(filas[0]!.pregunta).toMatch(/ \((Doc|Obs|Doc\+Obs)\)$/);
    expect(filas[0]!.medida).not.toBe('');
  });

  it('cuenta días de calendario a través de un cambio de hora', () => {
    // Chile moves its clocks on the first Saturday night of April and of September.
    const antesDelCambio = new Date(2026, 3, 3, 23, 30);
    const respuestas = [0];
    expect(filasMedidas(respuestas, antesDelCambio)[0]!.fecha).toBe('2026-05-03');
    // Where clocks go forward that night, adding 30 times 24 hours to 23:30 would end at 00:30 on
    // 6 October, a day late.
    expect(filasMedidas(respuestas, new Date(2026, 8, 5, 23, 30))[0]!.fecha).toBe('2026-10-05');
  });

  it('lee la lista del formulario de resultados: números como números, textos entre comillas', () => {
    expect(leerRespuestas('1,0,-1,"NO","0",x')).toEqual([1, 0, -1, 'NO', '0', 'x']);
    expect(leerRespuestas('')).toEqual([]);
    // Quotes keep "0" a text, so item 2 gives no row and only the "NO" of item 4 does.
    expect(filasMedidas(leerRespuestas('1,"0",-1,"NO"')).map((f) => f.n)).toEqual([4]);
  });
});
