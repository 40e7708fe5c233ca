// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SIN_IMAGEN_PNG } from './sinImagen';

function trozos(png: Buffer): Array<{ tipo: string; datos: Buffer }> {
  const out: Array<{ tipo: string; datos: Buffer }> = [];
  for (let i = 8; i < png.length; ) {
    const largo = png.readUInt32BE(i);
    out.push({ tipo: png.toString('latin1', i + 4, i + 8), datos: png.subarray(i + 8, i + 8 + largo) });
    i += 12 + largo;
  }
  return out;
}

describe('imagen de reemplazo del taller', () => {
  const png = Buffer.from(SIN_IMAGEN_PNG, 'base64');

  it('es un PNG de 500 × 362 con paleta de 8 bits, en 13.228 caracteres base64', () => {
    expect(SIN_IMAGEN_PNG).toHaveLength(13228);
    expect(png.toString('base64')).toBe(SIN_IMAGEN_PNG);
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const [ihdr] = trozos(png);
    expect(ihdr!.tipo).toBe('IHDR');
    expect([ihdr!.datos.readUInt32BE(0), ihdr!.datos.readUInt32BE(4), ihdr!.datos[8], ihdr!.datos[9]]).toEqual([500, 362, 8, 3]);
  });

  it('sus datos de imagen se leen completos y solo usan colores de su paleta', () => {
    const t = trozos(png);
    expect(t.map((x) => x.tipo)).toEqual(['IHDR', 'PLTE', 'tEXt', 'IDAT', 'IEND']);
    const colores = t.find((x) => x.tipo === 'PLTE')!.datos.length / 3;
    const filas = inflateSync(Buffer.concat(t.filter((x) => x.tipo === 'IDAT').map((x) => x.datos)));
    expect(filas.length).toBe(362 * 501);
    const usados = new Set<number>();
    for (let y = 0; y < 362; y++) for (let x = 1; x <= 500; x++) usados.add(filas[y * 501 + x]!);
    expect(Math.max(...usados)).toBeLessThan(colores);
    expect(usados.size).toBe(2);
  });
});
