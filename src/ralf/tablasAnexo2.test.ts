/*
 * Checks the lists of the second annex and the occupation catalogue behind its profession select.
 * The small lists are pinned by size and by sample entries, the codes by their hierarchy, and the
 * select's list by its sorting, first on a small sample and then over all its entries.
 */
import { describe, expect, it } from 'vitest';
import { CIUO } from './ocupaciones';
import * as t from './tablasAnexo2';

describe('las listas del anexo 2', () => {
  // The 631 professions are the 630 codes of CIUO plus the empty entry at the front.
  it.each([
    ['calificaciones', t.CALIFICACIONES.length, 3],
    ['pueblos originarios', t.PUEBLOS_ORIGINARIOS.length, 11],
    ['tipos de contrato', t.TIPOS_CONTRATO.length, 4],
    ['tipos de ingreso', t.TIPOS_INGRESO.length, 3],
    ['categorías ocupacionales', t.CATEGORIAS_OCUPACION.length, 5],
    ['criterios de gravedad', t.CRITERIOS_ANEXO2.length, 8],
    ['profesiones (con la vacía)', t.Ralf_listaProfesionesInscritas.length, 631],
  ])('%s: %i de %i', (_n, real, esperado) => expect(real).toBe(esperado));

  it('valor número/nombre y texto el nombre', () => {
    // The number in the value is not the position in every list: the peoples start at 0, so index
    // 9 holds number 9, while the occupational categories start at 1, so index 4 holds number 5.
    expect(t.PUEBLOS_ORIGINARIOS[0]).toEqual(['0/Ninguno', 'Ninguno']);
    expect(t.PUEBLOS_ORIGINARIOS[9]).toEqual(['9/Yámana (Yagán)', 'Yámana (Yagán)']);
    expect(t.CATEGORIAS_OCUPACION[4]).toEqual(['5/Trabajador Voluntario', 'Trabajador Voluntario']);
  });

  // A serious case leaves AT alone; a fatal one, or no outcome yet, offers all three.
  it.each([
    ['Grave', ['AT']],
    ['Fatal', ['AT', 'NAT', 'TRAYECTO']],
    ['', ['AT', 'NAT', 'TRAYECTO']],
  ])('un caso %s ofrece %j', (resultado, valores) => expect(t.calificacionesDe(resultado).map(([v]) => v)).toEqual(valores));
});

describe('las ocupaciones', () => {
  const codigos = CIUO.map(([c]) => c);
  it('los cuatro niveles sin fuerzas armadas, más los oficios de sílice; ningún código repetido', () => {
    const porLargo = [1, 2, 3, 4].map((l) => codigos.filter((c) => c.length === l).length);
    // Counts by code length, 9 + 41 + 127 + 453 = 630. The silica entries are included: '99' among
    // the two-digit codes and 9901 to 9920 among the four-digit ones, leaving 40 and 433 without
    // them.
    expect(porLargo).toEqual([9, 41, 127, 453]);
    expect(new Set(codigos).size).toBe(630);
    expect(codigos.some((c) => c.startsWith('0'))).toBe(false);
    const silice = CIUO.filter(([, n]) => n.startsWith('SILICE - ')).map(([c]) => c);
    expect(silice).toEqual(['99', ...Array.from({ length: 20 }, (_, i) => String(9901 + i))]);
  });

  it('cada unidad cuelga de su grupo: todo código tiene a su padre en la lista (los de sílice, del 99)', () => {
    // The parent is the code without its last digit, so '2250' needs '225'. The four-digit silica
    // codes skip a level: '9901' looks for '99', not '990'.
    for (const c of codigos) if (c.length > 1) expect(codigos, c).toContain(c.startsWith('99') && c.length === 4 ? '99' : c.slice(0, -1));
  });

  it('31 nombres aparecen dos veces: un grupo y una de sus propias unidades', () => {
    const porNombre = new Map<string, string[]>();
    for (const [c, n] of CIUO) porNombre.set(n, [...(porNombre.get(n) ?? []), c]);
    const dobles = [...porNombre.values()].filter((cs) => cs.length > 1);
    expect(dobles).toHaveLength(31);
    // Codes are gathered in the order of CIUO, so this also requires the group to come before its
    // unit there, as '225' before '2250'.
    for (const [a, b] of dobles) expect(b!.startsWith(a!), `${a} ${b}`).toBe(true);
    expect(dobles.every((cs) => cs.length === 2)).toBe(true);
  });

  it('ordenadas por nombre sin mayúsculas ni tildes, a igual nombre por código, la vacía primero', () => {
    const lista = t.Ralf_listaProfesionesInscritas;
    expect(lista[0]).toBe('');
    const i225 = lista.indexOf('225/Veterinarios');
    expect(lista[i225 + 1]).toBe('2250/Veterinarios');
    // By code points "Álamo" and "Ébano" would follow "zapatero".
    const muestra = t.listaProfesiones([['2', 'zapatero'], ['1', 'Álamo'], ['3', 'alba'], ['4', 'Ébano'], ['5', 'ebano']]);
    // 'Ébano' and 'ebano' count as the same name, so their codes 4 and 5 decide which goes first.
    expect(muestra).toEqual(['', '1/Álamo', '3/alba', '4/Ébano', '5/ebano', '2/zapatero']);
    // Drops the empty first entry and cuts at the first slash, so a name that has a slash of its
    // own stays whole.
    const sin = lista.slice(1).map((e) => e.slice(e.indexOf('/') + 1));
    const col = new Intl.Collator('es', { sensitivity: 'base' });
    // Neighbours may compare as equal, since a group and its unit can share a name; hence less
    // than or equal to 0.
    for (let i = 1; i < sin.length; i++) expect(col.compare(sin[i - 1]!, sin[i]!), `${sin[i - 1]} | ${sin[i]}`).toBeLessThanOrEqual(0);
  });
});
