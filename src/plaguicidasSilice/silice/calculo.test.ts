/*
 * These tests pin the silica rules with worked numbers: exposure share and grade, the group table,
 * worker and answer counts, the NR4 mark, recommendation rows and shift hours. Field values go in
 * mostly as text, the way they are typed, and the results are compared with literal values. Cases
 * that depend on the date pass a fixed `ahora`, so they do not move with the calendar. The answer
 * lists for the mark and the rows come from `conNo`, where position stands for question number.
 */
import { describe, expect, it } from 'vitest';
import {
  cantidadExpuestos,
  contarRespuestas,
  esConstruccion,
  filasRecomendacion,
  gesDelTipo,
  gradoExposicion,
  horasLimitadas,
  horasSemanalesDeTurno,
  marcaNR4,
  porcentajeExposicion,
  revisarFecha,
  totalExpuestos,
  type FilaRecomendacion,
  type TipoEmpresa,
} from './calculo';
import { GRADOS, OTRO_GES, listGESSilice } from './listGESSilice';

/**
 * These names must equal the table's text character for character, because the grade lookup
 * compares with `===`; a changed blank would give an empty grade.
 */
const CORTADOR = 'Cortador de muros de concreto o roca (C)';
const CUARTEADOR = 'Cuarteador y roleador de muestras minerales (C)';
const CHORRO = 'Operador limpieza con chorro de arena o cuarzo (P) y (CE)';
const CHANCADOR_CUARZO = 'Operador chancador de cuarzo (C y CE)';

describe('porcentaje y grado de exposición', () => {
  // Hours lose their decimals before the division, so 12.9 counts as 12 and gives 30. Weeks are
  // capped at 45: 14 of 60 hours is 1400 ÷ 45 = 31.1, hence 31. The cap also lets the share pass
  // 100, as 48 of 48 gives 4800 ÷ 45 = 106.7, hence 107.
  it.each([
    // W, H, P, grade (other company, first GES: E above 30, F at or below)
    ['40', '12', 30, GRADOS.F],
    ['40', '13', 33, GRADOS.E],
    ['40', '12.9', 30, GRADOS.F],
    ['43', '13', 30, GRADOS.F],
    // multiplied first: 23 ÷ 40 × 100 would be 57.4999… and 57
    ['40', '23', 58, GRADOS.E],
    ['60', '14', 31, GRADOS.E],
    ['48', '48', 107, GRADOS.E],
    ['', '12', 0, GRADOS.F],
    ['0', '12', 0, GRADOS.F],
  ])('W %s, H %s da %i', (w, h, p, grado) => {
    const porcentaje = porcentajeExposicion(w, h);
    expect(porcentaje).toBe(p);
    expect(gradoExposicion('otros', CUARTEADOR, porcentaje)).toBe(grado);
  });

  // The pairs at 31 and 30 sit on either side of the threshold, which is strict: 30 still takes
  // the lower grade. Sandblasting and the quartz crusher hold the same grade in both columns, so
  // their share changes nothing.
  it.each<[TipoEmpresa, string, number, string]>([
    ['construccion', CORTADOR, 31, GRADOS.A],
    ['construccion', CORTADOR, 30, GRADOS.B],
    ['construccion', CHORRO, 0, GRADOS.D],
    ['construccion', CHORRO, 107, GRADOS.D],
    ['otros', CHORRO, 5, GRADOS.D],
    ['otros', CHORRO, 90, GRADOS.D],
    ['otros', CHANCADOR_CUARZO, 10, GRADOS.E],
    ['otros', CHANCADOR_CUARZO, 60, GRADOS.E],
    ['construccion', OTRO_GES, 31, GRADOS.A],
    ['construccion', OTRO_GES, 30, GRADOS.C],
    ['otros', OTRO_GES, 31, GRADOS.E],
    ['otros', OTRO_GES, 30, GRADOS.F],
    // a name of the other type's list, or a typed name, has no row
    ['construccion', CUARTEADOR, 50, ''],
    ['otros', 'Mi grupo', 50, ''],
  ])('%s, %s al %i %%', (tipo, ges, p, grado) => {
    expect(gradoExposicion(tipo, ges, p)).toBe(grado);
  });
});

describe('tabla de grupos', () => {
  it('37 filas: 11 de construcción y 26 de otras empresas, cada lista termina en "OTRO GES"', () => {
    expect(listGESSilice).toHaveLength(37);
    const construccion = gesDelTipo('construccion');
    const otros = gesDelTipo('otros');
    expect(construccion).toHaveLength(11);
    expect(otros).toHaveLength(26);
    expect(construccion.at(-1)).toBe(OTRO_GES);
    expect(otros.at(-1)).toBe(OTRO_GES);
    // all construction rows come first, in the fixed order
    expect(listGESSilice.slice(0, 11).every((f) => f.tipo === 'construccion')).toBe(true);
    expect(construccion[0]).toBe(CORTADOR);
    expect(otros[0]).toBe(CUARTEADOR);
    // The list has 26 entries, so index 24 is the last named group, just before "OTRO GES".
    expect(otros[25 - 1]).toBe('Operador Planta Molienda');
    // The grade lookup takes the first row that matches type and name, so a duplicate within one
    // type would leave its second row unreachable. The same name under both types is fine.
    for (const lista of [construccion, otros]) expect(new Set(lista).size).toBe(lista.length);
  });

  it('cada grado es uno de los seis textos, con sus blancos exactos', () => {
    const seis = new Set<string>(Object.values(GRADOS));
    expect(seis.size).toBe(6);
    for (const f of listGESSilice) {
      expect(seis.has(f.my30)).toBe(true);
      expect(seis.has(f.mn30)).toBe(true);
    }
    expect(GRADOS.A).toBe('No corresponde Ev. Cuantitativa/ Grado. Exp.: 2, Anual');
    expect(GRADOS.D).toBe('Tarea prohibida según Art. 65 bis, DS N°594-99 / Grado Exp.: 2, Anual');
  });
});

describe('conteos', () => {
  // Each count is cut to its whole part before adding: 3.8 and 4.2 give 3 + 4 = 7. A zero is a
  // real count, whereas a blank leaves the total blank.
  it.each([
    ['3', '4', '7'],
    ['3.8', '4.2', '7'],
    ['0', '0', '0'],
    ['', '4', ''],
    ['3', '', ''],
  ])('hombres %s y mujeres %s dan %s expuestos', (h, m, total) => {
    expect(cantidadExpuestos(h, m)).toBe(total);
  });

  it('el total de expuestos suma las partes enteras de los grupos presentes', () => {
    expect(totalExpuestos(['7', '2.9', '10'])).toBe(19);
    expect(totalExpuestos([])).toBe(0);
  });

  // The value returned is the working week itself, to be written over the hours. Whole parts are
  // compared, so 40.5 against 40 counts as equal and gives null, which means nothing to write
  // back.
  it.each([
    ['40', '45', '40'],
    ['40', '40.5', null],
    ['40', '12', null],
    ['', '12', null],
  ])('jornada %s y horas %s: las horas quedan en %s', (w, h, nuevo) => {
    expect(horasLimitadas(w, h)).toBe(nuevo);
  });

  // N/A answers stay out of the divisor: 1 yes and 2 no give 33 whatever the 37 others say, and
  // all N/A gives 0. The 57 for 23 of 40 differs on purpose from the 58 of the exposure share,
  // which multiplies before dividing.
  it.each([
    // yes, no, n/a, percent
    [23, 17, 0, 57],
    [0, 0, 40, 0],
    [40, 0, 0, 100],
    [1, 2, 37, 33],
  ])('%i Si y %i No (%i N/A) dan %i %%', (si, no, na, porcentaje) => {
    const valores = [...Array(si).fill('1'), ...Array(no).fill('0'), ...Array(na).fill('-1')];
    expect(contarRespuestas(valores)).toEqual({ respuestas: valores.map(Number), si, no, na, porcentaje });
  });

  it('solo las respuestas numéricas entran en la lista', () => {
    // Dropped values leave no gap: the '0' in fourth place ends up second in the list.
    expect(contarRespuestas(['1', 'NO', '', '0', '-1']).respuestas).toEqual([1, 0, -1]);
  });
});

/** 40 answers: N/A everywhere except the given No's. */
function conNo(...preguntas: number[]): number[] {
  // Index 0 is question 1, 0 means No and -1 means N/A. Arguments may come in any order, since
  // each position only asks whether its number is among them.
  return Array.from({ length: 40 }, (_, i) => (preguntas.includes(i + 1) ? 0 : -1));
}

describe('marca NR4', () => {
  // Question 9 is critical yet leaves no mark, because the critical list and the NR4 list differ
  // in that number. The last row uses marking questions to show that company type is decisive.
  it.each<[boolean, number[], string]>([
    [true, conNo(9), ''],
    [true, conNo(2), 'NR4'],
    [true, conNo(37), 'NR4'],
    [true, conNo(1, 5, 16, 38), ''],
    [false, conNo(2, 3, 4, 13), ''],
  ])('construcción %s, No en %j: "%s"', (construccion, respuestas, marca) => {
    expect(marcaNR4(construccion, respuestas)).toBe(marca);
  });

  // Text is trimmed and compared as a number, so '05' counts as 5, while '410010' is another
  // number and not a code that starts with 5.
  it.each([
    [5, true],
    ['5', true],
    [' 5 ', true],
    ['05', true],
    ['', false],
    ['-', false],
    ['410010', false],
    [null, false],
  ])('actividad %j: construcción %s', (valor, esperado) => {
    expect(esConstruccion(valor)).toBe(esperado);
  });
});

describe('filas de recomendación', () => {
  // Months count from 0 in this constructor, so 2 is March. The start date puts 29 February 2024
  // exactly 365 days later, which separates adding days from adding a year.
  const ahora = new Date(2023, 2, 1, 10, 0); // 1 March 2023, local
  // A single No yields a single row, so the first element is the row for question `n`. No earlier
  // build is passed, so dates and names are the proposed ones.
  const fila = (tipo: TipoEmpresa, n: number): FilaRecomendacion => {
    const [f] = filasRecomendacion(conNo(n), tipo, 'Ana Pérez', null, ahora);
    return f!;
  };
  const HOY = '2023-03-01';

  // The day list gives three outcomes: 0 fixes today, a positive number proposes today plus that
  // many days as both date and maximum, and no limit leaves both empty. The critical and
  // always-today questions are then fixed on top of that. Red needs both a critical question and a
  // construction company.
  it.each<[TipoEmpresa, number, string, string, boolean, boolean]>([
    // tipo, question, date, maximum, fixed, red
    ['construccion', 2, HOY, HOY, true, true], // 0 and critical
    ['construccion', 9, HOY, HOY, true, true], // critical, no NR4
    ['construccion', 12, HOY, HOY, true, false], // 0, not critical
    ['construccion', 7, '2023-03-08', '2023-03-08', false, false],
    ['construccion', 5, '2023-03-31', '2023-03-31', false, false],
    ['construccion', 1, '', '', false, false], // free
    ['construccion', 16, HOY, HOY, true, false],
    ['construccion', 38, HOY, HOY, true, false],
    ['otros', 2, HOY, HOY, true, false], // fixed, never red outside construction
    ['otros', 9, '2024-02-29', '2024-02-29', false, false], // +365 days, not one year
    ['otros', 1, '2024-02-29', '2024-02-29', false, false],
    ['otros', 21, '2023-03-08', '2023-03-08', false, false],
    ['otros', 20, '2023-03-31', '2023-03-31', false, false],
    ['otros', 16, HOY, HOY, true, false],
    ['otros', 38, HOY, HOY, true, false],
  ])('%s, pregunta %i: fecha "%s", máximo "%s", fija %s, roja %s', (tipo, n, fecha, maximo, fija, roja) => {
    expect(fila(tipo, n)).toMatchObject({ n, responsable: 'Ana Pérez', fecha, maximo, minimo: HOY, fija, roja });
  });

  it('una fila por No, en orden, con la guía de plazo donde la hay', () => {
    // The Nos are given out of order on purpose: rows follow the position in the answer list, not
    // the order of the arguments.
    const filas = filasRecomendacion(conNo(25, 1, 40), 'otros', '', null, ahora);
    expect(filas.map((f) => [f.n, f.info !== undefined])).toEqual([
      [1, true],
      [25, true],
      [40, false],
    ]);
    expect(filasRecomendacion(conNo(), 'otros', '', null, ahora)).toEqual([]);
  });

  it('al rehacerse con el mismo tipo de empresa, una fila que sigue conserva lo escrito dentro de sus límites', () => {
    const previo = {
      tipo: 'otros' as const,
      filas: new Map([
        [1, { responsable: 'Luis', fecha: '2023-06-01' }], // editable, within bounds: kept
        [21, { responsable: 'Luis', fecha: '2023-04-01' }], // past its 7-day bound: default
        [2, { responsable: '', fecha: '2023-05-01' }], // fixed: date reset, typed (empty) name kept
        [20, { fecha: '' }], // an emptied date takes the default again
        [7, { responsable: 'Otro', fecha: '2023-03-02' }], // no longer a No: gone
      ]),
    };
    const filas = filasRecomendacion(conNo(1, 2, 20, 21, 30), 'otros', 'Ana', previo, ahora);
    // A typed name is tested against undefined, so the empty name of question 2 survives, while an
    // empty date is treated as not typed. `conservado` holds just what was accepted, so the
    // rejected 2023-04-01 of question 21 is absent and its date falls back to 2023-03-08.
    expect(filas.map((f) => [f.n, f.responsable, f.fecha, f.conservado])).toEqual([
      [1, 'Luis', '2023-06-01', { responsable: 'Luis', fecha: '2023-06-01' }],
      [2, '', HOY, { responsable: '' }],
      [20, 'Ana', '2023-03-31', {}],
      [21, 'Luis', '2023-03-08', { responsable: 'Luis' }],
      [30, 'Ana', '2023-03-31', {}],
    ]);
    // a change of company type rebuilds every row
    const otroTipo = filasRecomendacion(conNo(1), 'construccion', 'Ana', previo, ahora);
    expect(otroTipo[0]).toMatchObject({ responsable: 'Ana', fecha: '' });
  });

  // Zero-padded year-month-day texts sort like the dates they name, so plain text comparison is
  // enough. Both bounds are inclusive, and an empty maximum lets 2099 through.
  it.each([
    ['2023-03-09', '2023-03-01', '2023-03-08', 'mayor'],
    ['2023-02-28', '2023-03-01', '2023-03-08', 'menor'],
    ['2023-03-08', '2023-03-01', '2023-03-08', 'valida'],
    ['2099-01-01', '2023-03-01', '', 'valida'],
    ['', '2023-03-01', '2023-03-08', 'vacia'],
  ])('fecha %s entre %s y "%s": %s', (fecha, min, max, esperado) => {
    expect(revisarFecha(fecha, min, max)).toBe(esperado);
  });
});

describe('calculadora de turnos', () => {
  // The first row is 12 × 7 ÷ 14 × 7 = 42. A cycle of 0 days is refused before it can divide, and
  // blank hours give null rather than 0.
  it.each([
    ['12', '7', '14', 42],
    ['12', '4', '7', 48],
    ['8', '5', '0', null],
    ['', '5', '7', null],
  ])('%s h por día, %s de %s días: %s h semanales', (h, t, c, esperado) => {
    expect(horasSemanalesDeTurno(h, t, c)).toBe(esperado);
  });
});
