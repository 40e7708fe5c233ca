/*
 * Pins the checklist tables and the functions that read them. The first cases check the tables'
 * shape, then which answer opens each item, with one shared list driving both the per-item cases
 * and a check that the list covers every item. The later cases follow an answer through to its
 * finished text and then to the list of immediate measures. The tables are indexed by item number,
 * so their lengths are one more than the last item.
 */
import { describe, expect, it } from 'vitest';
import {
  abreAccion, estadoAccion, MEDIDA_NAT, MEDIDA_TRAYECTO, medidasInmediatas, NA, NO, PREGUNTAS_RIESGOS, ralfRiesgosAccion, riesgosEspecificosAccion, SI, textoAccion,
} from './riesgos';

const R = { proceso: 'PROC', peligros: 'PELI' };

describe('la lista de chequeo de medidas inmediatas', () => {
  it('32 preguntas y 32 textos; 30 y 31 con un texto por respuesta; el informe de riesgos usa 1 a 29', () => {
    expect(PREGUNTAS_RIESGOS).toHaveLength(33);
    expect(ralfRiesgosAccion).toHaveLength(33);
    expect(PREGUNTAS_RIESGOS.slice(1).every((p) => p.trim() !== '')).toBe(true);
    for (let n = 1; n <= 32; n++) {
      const a = ralfRiesgosAccion[n]!;
      // Items 30 and 31 must be objects with two texts and the others plain strings; the item
      // number is passed as the message, so a failure inside the loop says which entry broke.
      expect(typeof a === 'string', `ítem ${n}`).toBe(n !== 30 && n !== 31);
    }
    expect(riesgosEspecificosAccion).toHaveLength(30);
    expect(riesgosEspecificosAccion.slice(1)).toEqual(ralfRiesgosAccion.slice(1, 30));
  });

  // Which answer opens each item's measure: [Si, No, N/A].
  const apertura: [number[], [boolean, boolean, boolean]][] = [
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 28, 29], [false, true, false]],
    [[21, 23, 27, 32], [true, false, false]],
    [[30, 31], [true, true, false]],
  ];
  it.each(apertura)('ítems %j abren con [Si, No, N/A] = %j', (items, esperado) => {
    for (const n of items) expect([abreAccion(n, SI), abreAccion(n, NO), abreAccion(n, NA)], `ítem ${n}`).toEqual(esperado);
  });

  it('cubre los 32 ítems una sola vez', () => {
    // Sorting the flattened groups and comparing them with 1 to 32 catches both a forgotten item
    // and one listed in two groups.
    expect(apertura.flatMap(([i]) => i).sort((a, b) => a - b)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
  });

  it('los marcadores están donde corresponde y se reemplazan todos, en forma literal', () => {
    // For a two-text item both texts are joined before searching, so a marker in either would be
    // found; the result is item numbers, not texts.
    const conMarca = (m: string) => ralfRiesgosAccion.flatMap((a, n) => ((typeof a === 'string' ? a : `${a[1]} ${a[0]}`).includes(m) ? [n] : []));
    expect(conMarca('@peligros@')).toEqual([5, 7]);
    expect(conMarca('@proceso@')).toEqual([6, 26]);
    expect((ralfRiesgosAccion[29] as string).endsWith('*** RELLENAR ***')).toBe(true);
    expect(textoAccion(ralfRiesgosAccion, 30, SI, R)).toContain('*** RELLENAR FOLIO***');
    expect(textoAccion(ralfRiesgosAccion, 30, NO, R)).not.toContain('RELLENAR');
    expect(textoAccion(ralfRiesgosAccion, 6, NO, R)).toContain('PROC');
    // In String.replace "$&" and "$1" would be substitution patterns; here they must come out as
    // typed.
    expect(textoAccion(ralfRiesgosAccion, 5, NO, { proceso: '', peligros: '$& y $1' })).toContain('realizan $& y $1.');
    expect(textoAccion(ralfRiesgosAccion, 7, NO, { proceso: '', peligros: '' })).toContain('con énfasis en , que');
    const tabla = ['', 'a @proceso@ b @proceso@ @peligros@'];
    expect(textoAccion(tabla, 1, NO, { proceso: '@peligros@', peligros: 'X' })).toBe('a @peligros@ b @peligros@ X');
  });

  it('abrir da el texto de la tabla; cerrar no lleva texto', () => {
    expect(estadoAccion(ralfRiesgosAccion, 31, NO, R)).toEqual({ abierta: true, texto: (ralfRiesgosAccion[31] as { 0: string })[0] });
    expect(estadoAccion(ralfRiesgosAccion, 32, NO, R)).toEqual({ abierta: false });
  });

  it('medidas inmediatas: en orden de ítem sin las vacías para AT; un texto fijo para NAT y TRAYECTO', () => {
    expect(medidasInmediatas('AT', ['', 'b', '', 'd'])).toEqual(['b', 'd']);
    expect(medidasInmediatas('AT', ['', ''])).toEqual([]);
    expect(medidasInmediatas('NAT', ['b'])).toEqual([MEDIDA_NAT]);
    expect(medidasInmediatas('TRAYECTO', ['b'])).toEqual([MEDIDA_TRAYECTO]);
  });
});
