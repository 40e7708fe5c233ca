/*
 * Pins the content of the three item tables as constants: size and hole at 0, text lengths, marks,
 * day counts and wording. The wording is compared with the area tables, so a change to an area
 * question has to be matched here. The last test calls agregarTablas, which writes to the shared
 * qualitative tables, and looks the result up there.
 */
import { describe, expect, it } from 'vitest';
import { cualiPreguntas, cualiRecomendaciones } from '../../cuali/tablas';
import { cualiCitoPreguntas } from '../comun/tablas';
import { agregarTablas, CANTIDAD_ITEMS, DIAS, MEDIDAS, PREGUNTAS } from './tablas';

const numeros = Array.from({ length: CANTIDAD_ITEMS }, (_, i) => i + 1);
/**
 * Gives the mark without its brackets, "Doc+Obs" for a text ending in " (Doc+Obs)", and undefined
 * when the text does not end in a mark.
 */
const marca = (t: string) => / \((Doc|Obs|Doc\+Obs)\)$/.exec(t)?.[1];
/**
 * Two runs of 20 items, 34 to 53 and 117 to 136.
 */
const KIT = [...Array.from({ length: 20 }, (_, i) => 34 + i), ...Array.from({ length: 20 }, (_, i) => 117 + i)];

describe('tablas de la verificación', () => {
  it('cada ítem de 1 a 188 tiene pregunta, medida y días; no hay ítem 0 ni 189', () => {
    for (const lista of [PREGUNTAS, MEDIDAS, DIAS]) {
      // The hole at 0 counts towards length, so 188 items give an array of length 189.
      expect(lista.length - 1).toBe(188);
      // The in operator tells a real hole from a slot that holds undefined; reading lista[0] would
      // not.
      expect(0 in lista).toBe(false);
    }
    for (const n of numeros) {
      const p = PREGUNTAS[n]!;
      const m = MEDIDAS[n]!;
      expect(p.length, `pregunta ${n}`).toBeGreaterThanOrEqual(18);
      expect(p.length, `pregunta ${n}`).toBeLessThanOrEqual(394);
      expect(m.length, `medida ${n}`).toBeGreaterThanOrEqual(26);
      expect(m.length, `medida ${n}`).toBeLessThanOrEqual(404);
      expect(p, `pregunta ${n} sin número ni nota`).not.toMatch(/^\d|[¹²³⁴⁵⁶⁷⁸⁹⁰]/);
      expect(m, `medida ${n}: una obligación`).toMatch(/\bdeben?\b/);
      expect([30, 60, 90, 180]).toContain(DIAS[n]);
    }
  });

  it('marca 47 ítems por documento, 63 por observación (los 40 del kit entre ellos) y 78 por ambos', () => {
    const cuenta: Record<string, number> = {};
    for (const n of numeros) {
      const m = marca(PREGUNTAS[n]!) ?? 'sin marca';
      cuenta[m] = (cuenta[m] ?? 0) + 1;
    }
    // The counts add up to 188, and an unmarked question would add a "sin marca" key and fail the
    // comparison.
    expect(cuenta).toEqual({ Doc: 47, Obs: 63, 'Doc+Obs': 78 });
    for (const n of KIT) expect(marca(PREGUNTAS[n]!), `kit ${n}`).toBe('Obs');
  });

  it('reparte los días en 74, 49, 24 y 41 ítems, con los plazos fijos', () => {
    const cuenta = (d: number) => numeros.filter((n) => DIAS[n] === d).length;
    expect([30, 60, 90, 180].map(cuenta)).toEqual([74, 49, 24, 41]);
    expect([5, 96, 137, 163, 164, 166, 1, 100, 13].map((n) => DIAS[n])).toEqual([90, 30, 180, 30, 30, 60, 30, 60, 180]);
  });

  it('pregunta cada ítem con el requisito de su ítem de área, sin número ni nota, salvo el I.C.C. intensivo', () => {
    // Items 1-95 keep their number, 96-163 map to 1-68 and 164-188 to 1-25; item 97 is thus number
    // 2 of the second area.
    const deArea = (n: number) =>
      n <= 95 ? cualiCitoPreguntas.CITO_PREP[n] : n <= 163 ? cualiCitoPreguntas.CITO_ADMI[n - 95] : cualiCitoPreguntas.CITO_RESI[n - 163];
    for (const n of numeros) {
      // These two are number 2 of their areas and have wording of their own, checked in the next
      // test.
      if (n === 2 || n === 97) continue;
      // Note digits go before the mark, because a digit left after "(Obs)" would keep the end
      // anchor from matching. A missing area question becomes an empty string and fails the
      // comparison with the item named.
      const requisito = (deArea(n) ?? '').replace(/^[\d.]+\)/, '').replace(/[¹²³⁴⁵⁶⁷⁸⁹⁰]/g, '').replace(/ \(Obs\)$/, '').trim();
      expect(PREGUNTAS[n]!.replace(/ \((Doc|Obs|Doc\+Obs)\)$/, ''), `ítem ${n}`).toBe(requisito);
    }
  });

  it('los ítems del I.C.C. intensivo se cumplen con un Si', () => {
    for (const n of [2, 97]) expect(PREGUNTAS[n]).toMatch(/inferiores a 4,5/);
  });

  it('entra en las tablas cualitativas sin tocar las claves que ya estaban', () => {
    const quimicos = cualiPreguntas.AGENTESQUIMICOS;
    const medidasQuimicos = cualiRecomendaciones.AGENTESQUIMICOS;
    agregarTablas();
    agregarTablas();
    // toBe compares identity, so replacing the list with an equal copy would fail too.
    expect(cualiPreguntas.AGENTESQUIMICOS).toBe(quimicos);
    expect(cualiRecomendaciones.AGENTESQUIMICOS).toBe(medidasQuimicos);
    expect(cualiPreguntas['CITOSTATICOS']?.[188]).toBe(PREGUNTAS[188]);
    expect(cualiRecomendaciones['CITOSTATICOS']?.[1]).toBe(MEDIDAS[1]);
    expect(cualiRecomendaciones['CITOSTATICOSDIAS']?.[5]).toBe(90);
  });
});
