/*
 * Pins the notification's fixed lists, so an accidental edit of their size, wording or order fails
 * here. The tables are checked directly, while the labels are looked up in the screen's raw HTML,
 * without rendering it.
 */
import { describe, expect, it } from 'vitest';
import anexo1 from '../apps/ralf/anexo1_01.html?raw';
import { COMUNAS } from '../visita/comunas';
import { PAISES } from './paises';
import * as t from './tablas';

describe('las listas de la notificación', () => {
  // Each row holds a name, the actual length and the expected one; a deliberate addition to a list
  // needs its number changed here too.
  it.each([
    ['actividades', t.ACTIVIDADES.length, 20],
    ['tipos de accidente', t.TIPOS_ACCIDENTE.length, 32],
    ['zonas del cuerpo', t.ZONAS_CUERPO.length, 8],
    ['agentes', t.AGENTES.length, 12],
    ['criterios antes del resultado', t.CRITERIOS_INICIALES.length, 6],
    ['criterios de un grave', t.CRITERIOS_GRAVE.length, 7],
    ['criterios de un fatal', t.CRITERIOS_FATAL.length, 1],
    ['lugares de defunción', t.LUGARES_DEFUNCION.length, 4],
    ['máquinas', t.MAQUINAS.length, 4],
    ['tipos de actividad', t.TIPOS_ACTIVIDAD.length, 2],
    ['tipos de calle', t.TIPOS_CALLE.length, 3],
    ['países', PAISES.length, 244],
    ['comunas', COMUNAS.length, 345],
  ])('%s', (_lista, n, esperado) => {
    expect(n).toBe(esperado);
  });

  it('los valores del catálogo, con sus descuidos', () => {
    // The value ends in a blank and the label does not; trimming the value would break this exact
    // comparison.
    expect(t.ACTIVIDADES[13]).toEqual(['Operaciones con sustancias peligrosas ', 'Operaciones con sustancias peligrosas']);
    expect(t.ZONAS_CUERPO.at(-1)).toEqual(['Otra :', 'Otra']);
    expect(t.LUGARES_DEFUNCION.map(([v]) => v)).toEqual(['1/Mismo lugar del accidente', '2/Traslado al Centro Asistencial', '3/Centro Asistencial', '4/Otro']);
    // Compares values, not labels: a repeated value would shrink the set below the list's length.
    for (const lista of [t.ACTIVIDADES, t.TIPOS_ACCIDENTE, t.ZONAS_CUERPO, t.AGENTES]) expect(new Set(lista.map(([v]) => v)).size).toBe(lista.length);
  });

  it('los países: nombres cortos en español, sin repetir, en orden alfabético español', () => {
    expect(PAISES).toEqual(expect.arrayContaining(['Chile', 'Bolivia', 'Corea del Sur', 'Estados Unidos', 'Reino Unido']));
    for (const fuera of ['Antártida', 'Isla Bouvet', 'Islas Heard y McDonald', 'Islas Georgias del Sur y Sandwich del Sur', 'Islas Ultramarinas Menores de los Estados Unidos']) expect(PAISES).not.toContain(fuera);
    expect(new Set(PAISES).size).toBe(244);
    // Sorts a copy because sort works in place; sorting PAISES itself would compare the list with
    // itself and pass whatever its order.
    expect([...PAISES].sort(new Intl.Collator('es').compare)).toEqual(PAISES);
  });

  // The surrounding > and </label> make the whole label count, so odd spellings and the double
  // colon must stay as they are.
  it.each(['Apeliido Materno:', 'Fecha de defunción::', 'Pais Nacionalidad:', 'Run o ID:', 'Otro lugar de def.:'])('la pantalla rotula "%s"', (etiqueta) => {
    expect(anexo1).toContain(`>${etiqueta}</label>`);
  });
});
