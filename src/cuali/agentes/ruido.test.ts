/*
 * Checks the noise gate and the noise count as plain functions, without any screen. The count
 * cases feed in the real `isNumber` and percentage function, so they also cover how these fit
 * together.
 */
import { describe, expect, it } from 'vitest';
import { isNumber, porcentajeCumplimiento } from '../general/calculo';
import { contarRuido, puertaRuido } from './ruido';

/**
 * Ids are made from the position, so the first three answers become the gate's. An answer outside
 * the three known ones gets the suffix X.
 */
function opciones(respuestas: readonly string[]): { id: string; valor: string }[] {
  const sufijo: Record<string, string> = { '1': 'SI', '0': 'NO', '-1': 'NA' };
  return respuestas.map((v, i) => ({ id: `FORM_RUIDO_${i + 1}_${sufijo[v] ?? 'X'}`, valor: v }));
}

describe('puerta del ruido', () => {
  it.each([
    [['0', '0', '0'], 'Cancelar'],
    [['1', '0', '0'], 'Continuar'],
    [['0', '0', '1'], 'Continuar'],
    [['0', '0', undefined], 'Continuar'],
    [[], 'Continuar'],
  ] as const)('%j: %s', (r, boton) => {
    expect(puertaRuido(r)).toBe(boton);
  });
});

describe('conteo del ruido', () => {
  it('lista las respuestas de la puerta y cuenta solo de la 4 a la 18, también las que empiezan con FORM_RUIDO_1', () => {
    // 10 Si, 3 No, 7 and 8 at N/A; questions 10-18 carry ids beginning FORM_RUIDO_1.
    const checklist = ['1', '1', '1', '-1', '-1', '1', '1', '0', '1', '1', '0', '1', '1', '0', '1'];
    // Runs the same checklist behind two opposite gates. Both must give 10 / 13 = 77; if the three
    // Sí were counted, it would be 13 / 16 = 81.
    for (const puerta of [['0', '0', '0'], ['1', '1', '1']]) {
      const r = contarRuido(opciones([...puerta, ...checklist]), isNumber);
      expect(r.lista).toBe([...puerta, ...checklist].join(','));
      expect([r.si, r.no, r.na, porcentajeCumplimiento(r.si, r.no)]).toEqual([10, 3, 2, 77]);
    }
  });

  it('un valor que no es número va entre comillas y no cuenta', () => {
    const r = contarRuido([{ id: 'FORM_RUIDO_4_X', valor: 'NO' }, { id: 'FORM_RUIDO_5_SI', valor: '1' }], isNumber);
    expect(r).toEqual({ lista: '"NO",1', si: 1, no: 0, na: 0 });
  });
});
