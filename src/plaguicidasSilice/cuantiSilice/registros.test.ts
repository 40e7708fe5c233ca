/*
 * Checks the rules over GES and pump records as plain functions, with no screen or mocks: copies
 * of a first record, visibility, the pump limit, fresh ids and the reading of two server replies.
 * The two sample records are shared between tests, so a rule that altered its input would disturb
 * later cases. Where the exact id matters, the random source is passed in as a function.
 */
import { describe, expect, it } from 'vitest';
import {
  copiaBomba,
  copiaGes,
  gesVisible,
  idEntero,
  interpretarPlan,
  interpretarTrabajador,
  nuevoId,
  puedeAgregarBomba,
  RANGO_ID_BOMBA,
  RANGO_ID_GES,
  type Registro,
} from './registros';

/**
 * State 1 and inherited id 77 are both values a copy has to reset, and the nested list in `extra`
 * tells a deep copy from a shallow one.
 */
const oculto: Registro = { id: 501, estadoGes: 1, id_gesHeredado: 77, grupo: 'Molienda', idPrevisita: 9, extra: { lista: [1, 2] } };
const visible: Registro = { id: '502', estadoGes: '0', id_gesHeredado: '', grupo: 'Corte' };

describe('GES agregados', () => {
  it('copian el primer registro con id nuevo, visibles y sin herencia, sin tocar el original', () => {
    const copia = copiaGes([oculto, visible], 4321);
    expect(copia).toEqual({ ...oculto, id: 4321, estadoGes: 0, id_gesHeredado: -1 });
    // A shallow copy would share this list, and the push would then show up in `oculto` below.
    (copia['extra'] as { lista: number[] }).lista.push(3);
    expect(oculto).toEqual({ id: 501, estadoGes: 1, id_gesHeredado: 77, grupo: 'Molienda', idPrevisita: 9, extra: { lista: [1, 2] } });
    expect(gesVisible(copia)).toBe(true);
  });

  it('sin primer registro nacen en blanco', () => {
    const copia = copiaGes([], 100);
    expect(copia).toMatchObject({ id: 100, estadoGes: 0, id_gesHeredado: -1, grupo: '', area: '', jornadaDiaria: '', agentesEvaluado: '' });
  });

  // Text is trimmed before it is compared. An empty text and null stay hidden, although Number()
  // would turn both into 0.
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('estadoGes %j se muestra: %s', (estado, ve) => {
    expect(gesVisible({ estadoGes: estado })).toBe(ve);
  });
});

describe('bombas agregadas y su límite', () => {
  it('copian la primera bomba con id nuevo', () => {
    const primera: Registro = { id_bomba: 1, idGes: 502, caudalInicial: '1,5', fraccionado: 'S', grupo: 'Corte' };
    const copia = copiaBomba([primera], 345);
    expect(copia).toEqual({ ...primera, id_bomba: 345 });
    // Writing the id into `primera` itself would still pass the check above, which spreads the
    // changed record; only identity tells the two apart.
    expect(copia).not.toBe(primera);
    expect(copiaBomba([], 200)).toMatchObject({ id_bomba: 200, idGes: '', serieBomba: '', rutTrabajador: '' });
  });

  it('cuentan todos los GES, también los ocultos y agregados', () => {
    const ges = [oculto, visible, { id: 503, estadoGes: 0 }];
    const dos = [{ id_bomba: 1 }, { id_bomba: 12 }];
    expect(puedeAgregarBomba(dos, ges)).toBe(true);
    // The comparison is strict: 3 pumps against 3 GES gives 3 < 3, false. The added copy on the
    // next line makes it 3 < 4.
    expect(puedeAgregarBomba([...dos, { id_bomba: 300 }], ges)).toBe(false);
    expect(puedeAgregarBomba([...dos, { id_bomba: 300 }], [...ges, copiaGes(ges, 999)])).toBe(true);
    expect(puedeAgregarBomba([], [])).toBe(false);
  });
});

describe('ids', () => {
  it('son números enteros o no se dibujan', () => {
    expect([501, '12', ' 7 ', 0].map(idEntero)).toEqual([501, 12, 7, 0]);
    expect(['1"><b>', '1.5', 1.5, -3, '', null, {}, 'abc'].map(idEntero)).toEqual([null, null, null, null, null, null, null, null]);
  });

  it('un id nuevo queda en su rango y no repite uno de la lista', () => {
    // Both draws of 0 give 100, which is taken; 0.5 then gives 100 + floor(0.5 * 10001) = 5100.
    const secuencia = [0, 0, 0.5];
    const azar = () => secuencia.shift() ?? 0.99;
    // The first draws hit 100, which the list holds (as text): the next different draw is taken.
    expect(nuevoId([100, '101'], RANGO_ID_BOMBA, azar)).toBe(100 + Math.floor(0.5 * (RANGO_ID_BOMBA.max - RANGO_ID_BOMBA.min + 1)));
    expect(nuevoId([], RANGO_ID_GES, () => 0.999999999)).toBe(RANGO_ID_GES.max);
    expect(nuevoId([], RANGO_ID_GES, () => 0)).toBe(RANGO_ID_GES.min);
    // A full range has to return null before drawing, since the draw loop would never end.
    expect(nuevoId([1, 2], { min: 1, max: 2 })).toBeNull();
  });
});

describe('respuestas del servidor', () => {
  // List entries that are not objects are dropped, and a null or absent list reads as empty.
  it.each([
    [{ ERROR: 0, GES: [{ id: 1 }, 'x'], BOMBAS: [] }, { tipo: 'plan', ges: [{ id: 1 }], bombas: [] }],
    [{ ERROR: '0', GES: null }, { tipo: 'plan', ges: [], bombas: [] }],
    [{ ERROR: 1, GES: [], BOMBAS: [] }, { tipo: 'sinPlan' }],
    [{}, { tipo: 'sinPlan' }],
    [null, { tipo: 'ilegible' }],
    [[1], { tipo: 'ilegible' }],
  ])('plan %j', (datos, esperado) => {
    expect(interpretarPlan(datos)).toEqual(esperado);
  });

  // "NO" is tested before `nombre`, so the second reply is unknown although its `nombre` is a
  // text.
  it.each([
    [{ error: '', nombre: 'Camila Soto' }, { tipo: 'encontrado', nombre: 'Camila Soto' }],
    [{ error: 'NO', nombre: '' }, { tipo: 'desconocido' }],
    [{ error: 'Usuario o clave del servicio incorrectos' }, { tipo: 'rechazado', mensaje: 'Usuario o clave del servicio incorrectos' }],
    [{ error: '' }, { tipo: 'ilegible' }],
    ['texto', { tipo: 'ilegible' }],
  ])('trabajador %j', (datos, esperado) => {
    expect(interpretarTrabajador(datos)).toEqual(esperado);
  });
});
