/*
 * Checks the plain-data rules of the audit exchange with fixed inputs and no DOM or network. The
 * cases follow a reply from its envelope and rows to the decisions taken on it: which action the
 * entry screen offers, which radio a stored answer ticks, what a reprocess hides and how the
 * results table is laid out. Many rows repeat one value as number, text, null and missing, because
 * the server may send any of them and they do not all mean the same.
 */
import { describe, expect, it } from 'vitest';
import { bloquesResultado, camposPeticion, diasEntre2Fechas, entradaPara, esExito, filasDe, hoyUTC, ocultaEnReproceso, restauracionDe, type Entrada } from './protocolo';

describe('sobre de la respuesta', () => {
  // `Number(null)` and `Number('')` are both 0, so a bare conversion would take a null or blank
  // `ERROR` for success. `numero` gives NaN for them, while ' 0 ' still converts to 0.
  it.each([
    [{ ERROR: 0 }, true],
    [{ ERROR: '0' }, true],
    [{ ERROR: ' 0 ' }, true],
    [{ ERROR: 1 }, false],
    [{ ERROR: null }, false],
    [{ ERROR: '' }, false],
    [{}, false],
    [null, false],
    ['0', false],
  ])('%j da éxito %s', (r, exito) => {
    expect(esExito(r)).toBe(exito);
  });

  it('un RESULTADO objeto se lee como la lista de sus miembros numéricos en orden', () => {
    // Key '10' has to come after '2', which a sort by text would reverse. `SUPERVISORES` is not a
    // numeric key, so it is not a row.
    expect(filasDe({ '10': 'j', '2': 'c', '0': 'a', '1': 'b', SUPERVISORES: [] })).toEqual(['a', 'b', 'c', 'j']);
    expect(filasDe(['a', 'b'])).toEqual(['a', 'b']);
    expect(filasDe(null)).toEqual([]);
  });

  it('los parámetros van en su orden: listas y objetos como JSON, lo ausente vacío', () => {
    const c = camposPeticion({ accion: 'guardarDatos', idSucursal: 1201, qemVarnelRespuestas: [69, null, -1], datosCarta: { a: 'x"y' }, nada: null, tampoco: undefined, paraInforme: true });
    // Comparing entries rather than objects makes the field order part of the check. A null inside
    // a list stays null in the JSON text because its position is the question number; a null
    // parameter becomes an empty field.
    expect(Object.entries(c)).toEqual([
      ['accion', 'guardarDatos'],
      ['idSucursal', '1201'],
      ['qemVarnelRespuestas', '[69,null,-1]'],
      ['datosCarta', '{"a":"x\\"y"}'],
      ['nada', ''],
      ['tampoco', ''],
      ['paraInforme', 'true'],
    ]);
  });
});

describe('días entre dos fechas', () => {
  it.each([
    ['2026-12-09', '2026-12-16', 7],
    ['2026-12-16', '2026-12-09', 7],
    ['2026-12-16', '2026-12-16', 0],
    // Chile's clocks go back on the night of 4 April 2026; UTC days are all 24 hours.
    ['2026-04-01', '2026-04-08', 7],
    ['2026-09-01', '2026-09-07', 6],
  ])('%s a %s: %i', (a, b, d) => {
    // Both texts are midnight UTC, so the division is exact: 604,800,000 ms over 86,400,000 is 7,
    // and rounding up adds nothing. The absolute value makes the order of the dates irrelevant.
    expect(diasEntre2Fechas(a, b)).toBe(d);
  });

  // These dates are built in local time with months counted from 0, so the rows need the test
  // process to run in Chile's time zone. In summer 22:30 plus 3 hours is 01:30 the next day in
  // UTC, while 20:59 only reaches 23:59.
  it.each([
    ['22:30 de un día de verano en Chile ya es mañana en UTC', new Date(2026, 11, 15, 22, 30), '2026-12-16'],
    ['20:59 todavía es hoy', new Date(2026, 11, 15, 20, 59), '2026-12-15'],
    ['22:30 en invierno (UTC-4) también cuenta el día siguiente', new Date(2026, 5, 10, 22, 30), '2026-06-11'],
    ['la noche del cambio de hora', new Date(2026, 3, 4, 23, 30), '2026-04-05'],
  ])('%s', (_c, ahora, esperado) => {
    expect(hoyUTC(ahora)).toBe(esperado);
  });
});

describe('lo que ofrece la entrada', () => {
  const hoy = '2026-12-16';
  const cerrada = (fechaFinalizado: unknown, extra: Record<string, unknown> = {}) => ({ tipo: 'VARNEL', estado: '1', esReproceso: '0', fechaFinalizado, ...extra });
  // The time of day is cut off before counting, so a closing at 23:59:59 on the 10th is still 6
  // days before the 16th. `estado` 2 counts as open because only 1 closes. A null `esReproceso` is
  // not numerically 0, so it takes the reprocess branch.
  it.each<[string, Record<string, unknown>, Entrada]>([
    ['abierta', { tipo: 'VARNEL', estado: 0, esReproceso: 0 }, { tipo: 'continuar', edicion: 'VARNEL' }],
    ['abierta con estado 2', { tipo: 'DULMAR', estado: 2, esReproceso: '0' }, { tipo: 'continuar', edicion: 'DULMAR' }],
    ['reproceso abierto', { tipo: 'PRAVIN', estado: '0', esReproceso: 1 }, { tipo: 'continuarReproceso', edicion: 'PRAVIN' }],
    ['abierta sin esReproceso', { tipo: 'PRAVIN', estado: 0 }, { tipo: 'continuarReproceso', edicion: 'PRAVIN' }],
    ['cerrada hace 7 días', cerrada('2026-12-09 15:30:00'), { tipo: 'crearReproceso', edicion: 'VARNEL', dias: 7 }],
    ['cerrada hace 6 días', cerrada('2026-12-10 23:59:59'), { tipo: 'espera', edicion: 'VARNEL', dias: 6 }],
    ['cerrada hoy', cerrada('2026-12-16 08:00:00'), { tipo: 'espera', edicion: 'VARNEL', dias: 0 }],
    ['reproceso cerrado, aunque hayan pasado días', cerrada('2026-01-01', { esReproceso: 2 }), { tipo: 'reprocesoFinalizado', edicion: 'VARNEL' }],
    ['cerrada sin esReproceso', cerrada('2026-01-01', { esReproceso: null }), { tipo: 'reprocesoFinalizado', edicion: 'VARNEL' }],
    ['cerrada sin fecha', cerrada(undefined), { tipo: 'sinFechaCierre', edicion: 'VARNEL' }],
    ['cerrada con fecha que no es fecha', cerrada('pendiente'), { tipo: 'sinFechaCierre', edicion: 'VARNEL' }],
    ['cerrada un día que no existe', cerrada('2026-02-30 10:00:00'), { tipo: 'sinFechaCierre', edicion: 'VARNEL' }],
    ['cerrada el 29 de febrero de un año bisiesto', cerrada('2024-02-29 10:00:00'), { tipo: 'crearReproceso', edicion: 'VARNEL', dias: 1021 }],
    ['tipo que no es una edición', { tipo: 'OTRO', estado: 0, esReproceso: 0 }, { tipo: 'ninguna' }],
    ['tipo en minúsculas', { tipo: 'varnel', estado: 0, esReproceso: 0 }, { tipo: 'ninguna' }],
  ])('%s', (_c, r, esperado) => {
    expect(entradaPara(r, hoy)).toEqual(esperado);
  });
});

describe('restaurar una respuesta guardada', () => {
  // null and undefined part ways here: a stored null clears the radios, while a missing answer
  // leaves them as they are. -1 is the lowest number that ticks a radio; -2 and below change
  // nothing.
  it.each([
    [undefined, 'nada'],
    ['no sé', 'nada'],
    ['', 'nada'],
    [-2, 'nada'],
    ['-3', 'nada'],
    [null, 'ninguna'],
    [0, 'no'],
    ['0', 'no'],
    [-1, 'na'],
    ['-1', 'na'],
    [69, 'si'],
    ['48', 'si'],
  ])('%j: %s', (v, esperado) => {
    expect(restauracionDe(v)).toBe(esperado);
  });

  // The value is turned into text and only its leading integer is read, so '0 puntos' counts as 0.
  // null becomes the text 'null', which parses to NaN, differs from 0 and is hidden.
  it.each([
    [0, false],
    ['0', false],
    ['0 puntos', false],
    [69, true],
    [-1, true],
    [null, true],
    [undefined, true],
    ['', true],
  ])('en un reproceso %j se oculta: %s', (v, oculta) => {
    expect(ocultaEnReproceso(v)).toBe(oculta);
  });
});

describe('bloques de la tabla de resultados', () => {
  const fila = (titulo: string, p: number | string) => ({ titulo, puntajeModulo: p, puntajeSinNA: '531', porcObtenidoModulo: 67, corregido: 600 });

  it('módulos en el orden de la respuesta y el total al final; un objeto da lo mismo que la lista', () => {
    // The totals come first in the reply, as entry 0, and must end up last in the table.
    const lista = [fila('Total', 3000), fila('Módulo 1', 600), fila('Módulo 2', '400')];
    const desdeLista = bloquesResultado({ ERROR: 0, RESULTADO: lista });
    expect(desdeLista?.map((b) => b.titulo)).toEqual(['Módulo 1', 'Módulo 2', 'Total']);
    expect(desdeLista?.[1]?.filas).toEqual([
      ['PUNTAJE  MÓDULO:', '400'],
      ['PUNTAJE OBTENIDO SIN NA:', '531'],
      ['% OBTENIDO MÓDULO:', '67%'],
      ['PUNTAJE CORREGIDO:', '600'],
    ]);
    // The keys are written out of order and the result must still match the list: entry 0 is found
    // by its name, not by being written first.
    expect(bloquesResultado({ ERROR: 0, RESULTADO: { '2': lista[2], '0': lista[0], '1': lista[1] } })).toEqual(desdeLista);
  });

  // The last case has a row, but under '1'. Without a member '0' there are no totals, so the whole
  // table is dropped and row 1 is not taken for them.
  it.each([[{ ERROR: 0, RESULTADO: [] }], [{ ERROR: 0 }], [null], [{ RESULTADO: { '1': fila('x', 1) } }]])('sin fila 0 no hay tabla: %j', (r) => {
    expect(bloquesResultado(r)).toBeNull();
  });
});
