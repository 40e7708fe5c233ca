/*
 * Checks the month, product and group rules on plain data, with no page involved. The month boxes
 * are built from MESES, so mesesElegidos meets the same order and values the screen uses, and its
 * output is fed on to revisarNuevoProducto. The group checks pass position lists as the strings a
 * group row carries.
 */
import { describe, expect, it } from 'vitest';
import { MESES } from './datos';
import {
  hayProductosSinGrupo,
  mesesElegidos,
  PRODUCTO_REPETIDO,
  revisarNuevoProducto,
  SIN_PRODUCTO_O_MESES,
  sumaExpuestos,
} from './evaluacion';

/**
 * Builds all thirteen boxes in MESES order, whatever the order of the names passed in; that is why
 * 'Marzo', 'Enero', 'Febrero' comes out as "1,2,3".
 */
const casillas = (marcadas: readonly string[]) => MESES.map((m) => ({ nombre: m.nombre, valor: String(m.valor), marcada: marcadas.includes(m.nombre) }));

describe('meses y productos', () => {
  it('junta números y nombres en orden de calendario, o el permanente', () => {
    expect(mesesElegidos(casillas(['Marzo', 'Enero', 'Febrero']))).toEqual({ numeros: '1,2,3', nombres: 'Enero,Febrero,Marzo', cantidad: 3 });
    expect(mesesElegidos(casillas(['Permanente']))).toEqual({ numeros: '13', nombres: 'Permanente', cantidad: 1 });
  });

  // With months '1' stored, choosing Enero and Febrero gives "1,2", which differs and is accepted.
  const existentes = [{ nombre: 'NEEM-X', meses: '1' }];
  it.each([
    ['sin meses', 'NEEM-X', [], SIN_PRODUCTO_O_MESES],
    ['sin producto', '', ['Enero'], SIN_PRODUCTO_O_MESES],
    ['el mismo producto en los mismos meses', 'NEEM-X', ['Enero'], PRODUCTO_REPETIDO],
    ['el mismo producto en otros meses', 'NEEM-X', ['Enero', 'Febrero'], null],
    ['otro producto en los mismos meses', 'VYDATE L', ['Enero'], null],
    ["un nombre con comillas y '<'", `O'HIGGINS <"X">`, ['Enero'], null],
  ])('%s', (_caso, nombre, meses, aviso) => {
    const r = revisarNuevoProducto(nombre, mesesElegidos(casillas(meses)), existentes);
    // Null stands for an accepted product.
    expect(r.ok ? null : r.aviso).toBe(aviso);
  });
});

describe('productos sin grupo', () => {
  it.each([
    ['todos nombrados', 3, ['0,2', '1'], false],
    ['tres productos, grupos con 0 y 1', 3, ['0', '1'], true],
    ['una posición más allá del final no cuenta ni falla', 2, ['0,5'], true],
    ['lista vacía o con basura', 1, ['', 'x'], true],
    ['sin productos', 0, ['0'], false],
  ])('%s', (_caso, cantidad, listas, esperado) => {
    expect(hayProductosSinGrupo(cantidad, listas)).toBe(esperado);
  });

  it('suma los expuestos de los grupos', () => {
    expect(sumaExpuestos(['2', '3', 'x'])).toBe(5);
  });
});
