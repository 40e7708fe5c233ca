/*
 * Exercises the address rules as plain functions over strings and parsed replies, so no page or
 * network is set up. The first group covers suggestions: when typed text asks for them, how a
 * chosen name splits, and which entries of a reply are kept. The second covers the address check:
 * the text that is sent, then a reply reduced by `primerResultado` and judged by
 * `direccionEncontrada`.
 */
import { describe, expect, it } from 'vitest';
import { direccionEncontrada, opcionesDe, pideSugerencias, primerResultado, separarSugerencia, textoDireccion } from './direcciones';

describe('sugerencias de calles', () => {
  // The limit is strict and nothing is trimmed: 'LOS' has three characters and fails, while 'LOS '
  // passes because its trailing blank is the fourth.
  it.each([
    ['', false],
    ['LOS', false],
    ['LOS ', true],
    ['LOSL', true],
    ['ÑUÑO', true],
  ])('"%s" pide sugerencias: %s', (texto, pide) => {
    expect(pideSugerencias(texto)).toBe(pide);
  });

  // The split falls on the first blank only, so a second blank stays at the front of the street.
  // The type lookup is case-sensitive: 'avda' misses AVDA and gets '2'. A name without a blank is
  // all type word and leaves an empty street.
  it.each([
    ['AVDA LOS LEONES', '1', 'LOS LEONES'],
    ['CALLE MONEDA', '2', 'MONEDA'],
    ['PSJE LAS ACACIAS', '3', 'LAS ACACIAS'],
    ['CAMINO EL ALBA', '2', 'EL ALBA'],
    ['avda minúscula', '2', 'minúscula'],
    ['AVDA  DOBLE BLANCO', '1', ' DOBLE BLANCO'],
    ["PSJE EL 'ARRAYÁN' <b>ALTO</b>", '3', "EL 'ARRAYÁN' <b>ALTO</b>"],
    ['RUTA', '2', ''],
  ])('"%s" da el tipo %s y la calle "%s"', (nombre, tipo, calle) => {
    expect(separarSugerencia(nombre)).toEqual({ tipo, calle });
  });

  it('lee solo nombres de la lista de opciones, en su orden', () => {
    expect(opcionesDe({ opciones: ['AVDA B', 'CALLE A', null, 7] })).toEqual(['AVDA B', 'CALLE A', '7']);
    for (const r of [null, 'texto', { opciones: 'AVDA B' }, {}]) expect(opcionesDe(r)).toEqual([]);
  });
});

describe('revisión de la dirección', () => {
  it('envía calle, blanco, número, coma y comuna sin blanco tras la coma', () => {
    expect(textoDireccion('LOS LEONES', '1234', 'PROVIDENCIA')).toBe('LOS LEONES 1234,PROVIDENCIA');
    expect(textoDireccion('EL ALBA', 'S/N', 'LAS CONDES')).toBe('EL ALBA S/N,LAS CONDES');
  });

  // The second result has no position or formatted text, so reading anything but the first would
  // show at once.
  const encontrada = {
    results: [
      { caracterizacion: { id_unico_direccion: 'GEO-1' }, location: { lat: -33.4, lng: -70.6 }, direccion: { direccion_formateada: 'Moneda 975' } },
      { caracterizacion: { id_unico_direccion: 'GEO-2' } },
    ],
  };

  // The id alone decides whether an address counts as found; a position without an id does not.
  // Numeric coordinates come out as strings, -33.4 as '-33.4'.
  it.each([
    ['encontrada (toma la primera)', encontrada, { id: 'GEO-1', lat: '-33.4', lng: '-70.6', formateada: 'Moneda 975' }, true],
    ['sin id, con posición aproximada', { results: [{ caracterizacion: { id_unico_direccion: '' }, location: { lat: '-33.5', lng: '-70.7' } }] }, { id: '', lat: '-33.5', lng: '-70.7', formateada: '' }, false],
    ['sin id ni posición', { results: [{ caracterizacion: {}, location: { lat: null, lng: null } }] }, { id: '', lat: null, lng: null, formateada: '' }, false],
    ['sin resultados', { results: [] }, null, false],
    ['respuesta sin lista', { error: true }, null, false],
  ])('%s', (_caso, respuesta, esperado, hallada) => {
    const r = primerResultado(respuesta);
    expect(r).toEqual(esperado);
    expect(direccionEncontrada(r)).toBe(hallada);
  });
});
