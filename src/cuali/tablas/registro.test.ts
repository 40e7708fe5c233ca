/*
 * Checks that registering the qualitative tables puts the imported objects themselves on `window`,
 * not copies, and records 'cuali-tablas' as the owner of each name. The second case adds a key
 * between two registrations and reads it back through `window`.
 */
import { describe, expect, it } from 'vitest';
import { dueñoDe } from '../../plataforma/globales';
import { agregarClave, cualiPreguntas, cualiRecomendaciones, cualiRecomendacionesMaximosFecha, iiSILICE } from './index';
import { registrarTablasCuali } from './registro';

const w = window as unknown as Record<string, unknown>;

describe('tablas en window', () => {
  it('installs the very objects the modules import, owned by this module', () => {
    registrarTablasCuali();
    expect(w.cualiPreguntas).toBe(cualiPreguntas);
    expect(w.cualiRecomendaciones).toBe(cualiRecomendaciones);
    expect(w.iiSILICE).toBe(iiSILICE);
    expect(w.cualiRecomendacionesMaximosFecha).toBe(cualiRecomendacionesMaximosFecha);
    for (const nombre of ['cualiPreguntas', 'cualiRecomendaciones', 'iiSILICE', 'cualiRecomendacionesMaximosFecha']) {
      expect(dueñoDe(nombre)).toBe('cuali-tablas');
    }
  });

  it('a key added after registration shows on window and survives registering again', () => {
    registrarTablasCuali();
    // Only index 1 is assigned, so slot 0 stays a hole; `agregarClave` refuses a list that has an
    // entry 0.
    agregarClave(cualiPreguntas, 'CITOSTATICOS', Object.assign(new Array<string>(2), { 1: 'Ítem 1 verificado' }));
    registrarTablasCuali();
    const enWindow = w.cualiPreguntas as Record<string, readonly string[]>;
    expect(enWindow.CITOSTATICOS?.[1]).toBe('Ítem 1 verificado');
    // 19 slots for 18 questions, because numbering starts at 1.
    expect(enWindow.RUIDO?.length).toBe(19);
  });
});
