/*
 * Runs one table of texts through both RUT checks, so each case shows where they agree and where
 * the silent one is stricter: `1.9` and `19` pass `Rut` but lack the hyphen `rutSilencioso`
 * demands.
 */
import { describe, expect, it } from 'vitest';
import { MENSAJES_RUT, Rut, rutSilencioso } from './rut';

describe('Rut (con aviso) y su forma silenciosa', () => {
  // [texto, mensaje del aviso o null si se acepta, resultado silencioso]
  const casos: Array<[string, string | null, boolean]> = [
    ['1-9', null, true],
    ['1.9', null, false],
    ['19', null, false],
    ['1 - 9', null, true],
    ['6-k', null, true],
    ['6-K', null, true],
    ['0-0', null, true],
    ['01-9', null, true],
    ['-19', null, true],
    ['1--9', null, true],
    ['12.345.678-5', null, true],
    ['', MENSAJES_RUT.incompleto, false],
    ['5', MENSAJES_RUT.incompleto, false],
    [' .-', MENSAJES_RUT.incompleto, false],
    ['12a-3', MENSAJES_RUT.caracter, false],
    ['kk', MENSAJES_RUT.digito, false],
    ['1k-9', MENSAJES_RUT.digito, false],
    ['1-8', MENSAJES_RUT.digito, false],
  ];

  // Collecting the messages in an array proves that a refusal warns exactly once and an acceptance
  // not at all. For `6-k`, 6 × 2 = 12 leaves 1 modulo 11, which calls for k.
  it.each(casos)('%j', (texto, mensaje, silencioso) => {
    const avisos: string[] = [];
    expect(Rut(texto, (m) => avisos.push(m))).toBe(mensaje === null);
    expect(avisos).toEqual(mensaje === null ? [] : [mensaje]);
    expect(rutSilencioso(texto)).toBe(silencioso);
  });

  it('los mensajes son los del sistema', () => {
    expect(MENSAJES_RUT).toEqual({
      incompleto: 'Debe ingresar el rut completo',
      caracter: 'El valor ingresado no corresponde a un R.U.T valido',
      digito: 'EL rut es incorrecto',
    });
  });

  // The tab survives the stripping of separators and is then refused as a foreign character.
  it('un tabulador no es separador', () => {
    expect(Rut('1\t-9', () => undefined)).toBe(false);
  });
});
