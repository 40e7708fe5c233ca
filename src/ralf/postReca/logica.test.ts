/*
 * Checks the catalogue rules on sample rows parsed once for the whole file. The first group
 * follows a choice from pathology through categories and packs to measures, each step taking
 * values the previous one offered. The second pins how flags and captions read when null, empty or
 * in another case.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGO_MEDIDAS } from '../../../muestra/prescripciones';
import { categorias, diasDePlazo, esEditable, esEliminable, leerCatalogo, medidasDePacks, packs, parteOpcional, patologias } from './logica';

const catalogo = leerCatalogo(CATALOGO_MEDIDAS)!;

describe('el catálogo de medidas', () => {
  it('una respuesta que no es una lista (la de error) no es catálogo', () => {
    expect(leerCatalogo({ error: 'Servicio no disponible' })).toBeNull();
    // JSON text is not parsed here, so "[]" is refused, while a real empty array is a valid
    // catalogue without rows.
    expect(leerCatalogo('[]')).toBeNull();
    expect(leerCatalogo([])).toEqual([]);
  });

  it('cada patología, categoría y pack una vez por tramo, en el orden del catálogo', () => {
    expect(patologias(catalogo)).toEqual(['COVID-19', 'Silicosis']);
    expect(categorias(catalogo, 'COVID-19')).toEqual([{ valor: 'Medidas sanitarias', etiqueta: 'Medidas sanitarias', unica: true }]);
    expect(categorias(catalogo, 'Silicosis').map((c) => [c.valor, c.unica])).toEqual([['Control en la fuente', false], ['Protección personal', false]]);
    // The categories go in against catalogue order, and the packs must follow the order given.
    expect(packs(catalogo, 'Silicosis', ['Protección personal', 'Control en la fuente']).map((p) => [p.valor, p.etiqueta, p.unica])).toEqual([
      ['Protección personal+Pack respiradores', 'Pack respiradores', false],
      ['Protección personal+Pack vigilancia', 'Pack vigilancia', false],
      ['Control en la fuente+Pack humectación', 'Pack humectación', true],
      ['Control en la fuente+Pack extracción', 'Pack extracción', false],
    ]);
  });

  it('un tramo que se repite más adelante se ofrece otra vez', () => {
    const f = catalogo[0]!;
    // Only neighbouring rows are compared, so the first pathology, split by "Otra", opens two runs
    // and appears twice.
    const partido = [f, { ...f, patologia: 'Otra' }, f];
    expect(patologias(partido)).toEqual(['COVID-19', 'Otra', 'COVID-19']);
  });

  it('las medidas de los packs marcados, pack por pack; de otra patología nada', () => {
    // 612 leads because its pack was ticked first, though its category comes later in the
    // catalogue.
    expect(medidasDePacks(catalogo, 'Silicosis', ['Protección personal+Pack vigilancia', 'Control en la fuente+Pack humectación']).map((f) => f.id)).toEqual(['612', '601', '602']);
    expect(medidasDePacks(catalogo, 'COVID-19', ['Control en la fuente+Pack humectación'])).toEqual([]);
  });
});

describe('cómo se muestra una prescripción', () => {
  // The match is exact: lower-case "covid-19" gets 90 days, not 7.
  it.each([
    ['COVID-19', 7], ['Silicosis', 90], ['covid-19', 90], ['', 90],
  ])('plazo de %j: %i días', (p, dias) => expect(diasDePlazo(p)).toBe(dias));

  it.each([
    [null, true], [undefined, true], ['SI', true], ['NO', false], ['', false], ['si', false],
  ])('eliminar %j: se puede borrar %s', (v, esperado) => expect(esEliminable(v)).toBe(esperado));

  // Only "NO" blocks editing, so an empty text allows it, whereas an empty `eliminar` forbids
  // deletion.
  it.each([
    ['NO', false], ['SI', true], [null, true], ['', true],
  ])('editable %j: se puede editar %s', (v, esperado) => expect(esEditable(v)).toBe(esperado));

  it.each([
    [null, ''], ['', ''], ['Ventilación', ' | Ventilación'],
  ])('pack o rótulo fijo %j se muestra %j', (v, esperado) => expect(parteOpcional(v)).toBe(esperado));
});
