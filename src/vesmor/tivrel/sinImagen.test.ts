// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SIN_IMAGEN_PNG } from './sinImagen';

/**
 * atob gives one character per byte, with codes 0 to 255, so charCodeAt recovers the raw bytes.
 */
function bytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/**
 * Walks the chunks after the 8-byte signature. Each has a 4-byte big-endian length, a 4-byte type,
 * its data and a 4-byte CRC, so the step is 12 plus the data length. The slices share the PNG's
 * buffer, hence the byteOffset needed when one is read through a DataView.
 */
function trozos(png: Uint8Array): Array<{ tipo: string; datos: Uint8Array }> {
  const vista = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out: Array<{ tipo: string; datos: Uint8Array }> = [];
  for (let i = 8; i < png.length; ) {
    const largo = vista.getUint32(i);
    out.push({ tipo: String.fromCharCode(...png.subarray(i + 4, i + 8)), datos: png.subarray(i + 8, i + 8 + largo) });
    i += 12 + largo;
  }
  return out;
}

/**
 * In DecompressionStream, 'deflate' means the zlib wrapping that PNG uses; truncated or corrupt
 * data rejects and fails the test.
 */
async function inflar(datos: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const flujo = new Blob([datos]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(flujo).arrayBuffer());
}

describe('imagen de reemplazo del taller', () => {
  const png = bytes(SIN_IMAGEN_PNG);

  it('es un PNG de 500 × 362 con paleta de 8 bits, en 13.228 caracteres base64', () => {
    expect(SIN_IMAGEN_PNG).toHaveLength(13228);
    expect(SIN_IMAGEN_PNG.endsWith('=')).toBe(false);
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const [ihdr] = trozos(png);
    expect(ihdr!.tipo).toBe('IHDR');
    const d = new DataView(ihdr!.datos.buffer, ihdr!.datos.byteOffset, ihdr!.datos.byteLength);
    expect([d.getUint32(0), d.getUint32(4), ihdr!.datos[8], ihdr!.datos[9]]).toEqual([500, 362, 8, 3]);
  });

  it('sus datos de imagen se leen completos y solo usan colores de su paleta', async () => {
    const t = trozos(png);
    expect(t.map((x) => x.tipo)).toEqual(['IHDR', 'PLTE', 'tEXt', 'IDAT', 'IEND']);
    const colores = t.find((x) => x.tipo === 'PLTE')!.datos.length / 3;
    const idat = t.filter((x) => x.tipo === 'IDAT').map((x) => x.datos);
    const filas = await inflar(new Uint8Array(idat.flatMap((x) => [...x])));
    // Each of the 362 rows is one filter byte plus 500 one-byte pixels, 181,362 bytes in all; the
    // loop below starts x at 1 to skip the filter byte.
    expect(filas.length).toBe(362 * 501);
    const usados = new Set<number>();
    for (let y = 0; y < 362; y++) for (let x = 1; x <= 500; x++) usados.add(filas[y * 501 + x]!);
    expect(Math.max(...usados)).toBeLessThan(colores);
    expect(usados.size).toBe(2);
  });
});
