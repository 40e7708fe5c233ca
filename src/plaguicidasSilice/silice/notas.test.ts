/*
 * Pins which question numbers carry a help note and which citations and sample texts the notes
 * must keep. It reads the frozen tables directly and also goes through `nota`, so both the data
 * and the key lookup are covered.
 */
import { describe, expect, it } from 'vitest';
import { NOTAS_PANTALLA, PREGUNTAS_CON_NOTA, nota } from './notas';

describe('notas de ayuda', () => {
  it('las preguntas 2 a 4, 10 a 14, 20 a 23, 33 a 35 y 37 a 40 tienen nota; 2, 3 y 4 citan el Art. 65 bis', () => {
    expect(PREGUNTAS_CON_NOTA).toEqual([2, 3, 4, 10, 11, 12, 13, 14, 20, 21, 22, 23, 33, 34, 35, 37, 38, 39, 40]);
    for (const n of [2, 3, 4]) expect(nota(`p${n}`)).toMatch(/Art\. 65 bis del D\.S\. N°594\/99 del MINSAL/);
    expect(nota('p1')).toBeUndefined();
    // An inherited property name is not a key, so the lookup must not return
    // `Object.prototype.toString`.
    expect(nota('toString')).toBeUndefined();
  });

  it('notas de pantalla: anexo 10, GES, jornadas y turno de ejemplo', () => {
    expect(NOTAS_PANTALLA.adicional).toBe('Datos adicionales para llenar anexo 10');
    expect(NOTAS_PANTALLA.jornada).toMatch(/Art\. 22.*Art\. 40 bis|Art\. 40 bis.*Art\. 22/);
    expect(NOTAS_PANTALLA.jornada).toContain('Art. 38');
    expect(NOTAS_PANTALLA.turno).toContain('7x7x12');
    for (const t of [...Object.values(NOTAS_PANTALLA), ...PREGUNTAS_CON_NOTA.map((n) => nota(`p${n}`)!)]) expect(t.trim()).toBe(t);
  });
});
