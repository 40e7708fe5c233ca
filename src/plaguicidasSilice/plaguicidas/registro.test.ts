/*
 * These tests run register texts through `leerRegistro` and pin which ones are accepted, then
 * check how version numbers are read and compared, how the trade name search matches, and the
 * fixed tables the form uses. Input passes as literal rows straight into plain functions, so no
 * network or storage is needed. The search cases share one register, parsed once from the server
 * sample when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { NOMBRE_CON_SIGNOS, TEXTO_REGISTRO_SERVIDOR } from '../../../muestra/plaguicidas';
import { BLOQUES, ESTATUS, FAMILIAS, LISTA_AMARILLA, LISTA_ROJA, MESES, OFRECEN_NA, vigilanciaDeFamilia } from './datos';
import { buscarEnRegistro, fechaRegistro, hayVersionNueva, leerRegistro, versionDe, versionServidor } from './registro';
import { TEXTO_SEMILLA } from './semilla';

/**
 * The `!` holds while the sample is a usable register. If it stopped being one, `servidor` would
 * be null at run time and the searches would return empty lists, so look first at the "el registro
 * del servidor" row below.
 */
const servidor = leerRegistro(TEXTO_REGISTRO_SERVIDOR)!;

describe('lectura del registro', () => {
  // Rejection happens at different stages: the empty text returns before parsing, the HTML page
  // makes `JSON.parse` throw, and 'null' parses well but is not an object. A missing `ERROR`
  // passes because the code is tested only when the key is present.
  it.each([
    ['la semilla', TEXTO_SEMILLA, true],
    ['el registro del servidor', TEXTO_REGISTRO_SERVIDOR, true],
    ['sin ERROR', JSON.stringify({ RESULTADO: [{ nombreComercial: 'A' }] }), true],
    ['una respuesta con error', JSON.stringify({ ERROR: 1, RESULTADO: [{ nombreComercial: 'A' }] }), false],
    ['la respuesta de error del servicio', JSON.stringify({ ERROR: 1, DESCRIPCIONERROR: 'x', RESULTADO: [] }), false],
    ['sin registros', JSON.stringify({ ERROR: 0, RESULTADO: [] }), false],
    ['RESULTADO que no es lista', JSON.stringify({ ERROR: 0, RESULTADO: { valorNum: 3 } }), false],
    ['texto que no es JSON', '<html>Warning</html>', false],
    ['JSON nulo', 'null', false],
    ['vacío', '', false],
  ])('%s', (_caso, texto, valido) => {
    expect(leerRegistro(texto) !== null).toBe(valido);
  });

  it('la semilla tiene el formato exacto del registro', () => {
    const doc = JSON.parse(TEXTO_SEMILLA) as Record<string, unknown>;
    // Array equality is sensitive to order, so this pins the order of the keys in the stored text
    // as well as their names.
    expect(Object.keys(doc)).toEqual(['ERROR', 'DESCRIPCIONERROR', 'TIPOSALIDA', 'NROREG', 'RESULTADO', 'VERSION']);
    expect(doc).toMatchObject({ ERROR: 0, DESCRIPCIONERROR: 'Consulta Exitosa', TIPOSALIDA: 'ARREGLO', NROREG: 3, VERSION: 0 });
    const semilla = leerRegistro(TEXTO_SEMILLA)!;
    expect(Object.keys(semilla.RESULTADO[0]!)).toEqual([
      'fechaDatos', 'id', 'nroSag', 'serie', 'nombreComercial', 'ingredienteActivo', 'toxicidad', 'clasifOMS', 'tipificacion', 'familia', 'codFamilia', 'ingresaVigilancia',
    ]);
    expect(semilla.RESULTADO.map((p) => p.nroSag)).toEqual(['1002', '1084', '1603-O']);
    expect(fechaRegistro(semilla)).toBe('2021-09-15');
  });
});

describe('versiones', () => {
  // The presence of a top-level `VERSION` decides, even when its value is unreadable: '3a' gives
  // null with no second look inside `RESULTADO`.
  it.each([
    ['número arriba', { VERSION: 3, RESULTADO: [] }, 3],
    ['dígitos arriba', { VERSION: '12', RESULTADO: [] }, 12],
    ['arriba gana sobre RESULTADO', { VERSION: 2, RESULTADO: { VERSION: 9 } }, 2],
    ['en RESULTADO objeto', { RESULTADO: { VERSION: '4' } }, 4],
    ['texto que no son dígitos', { VERSION: '3a' }, null],
    ['decimal', { VERSION: 2.5 }, null],
    ['sin versión', { RESULTADO: [] }, null],
  ])('versión del registro: %s', (_caso, doc, esperado) => {
    expect(versionDe(doc)).toBe(esperado);
  });

  it.each([
    [{ RESULTADO: { valorNum: 3 } }, 3],
    [{ RESULTADO: { valorNum: '7' } }, 7],
    [{ RESULTADO: { valorNum: 'NO' } }, null],
    [{ RESULTADO: [] }, null],
    ['texto', null],
  ])('versión del servidor %j', (respuesta, esperado) => {
    expect(versionServidor(respuesta)).toBe(esperado);
  });

  // The server's null is tested first, which is why null against null gives false while null
  // against 3 gives true.
  it.each([
    [0, 3, true],
    [3, 3, false],
    [4, 3, false],
    [null, 3, true],
    [0, null, false],
    [null, null, false],
  ])('guardada %s, servidor %s: descargar %s', (guardada, servidorV, esperado) => {
    expect(hayVersionNueva(guardada, servidorV)).toBe(esperado);
  });
});

describe('búsqueda por nombre comercial', () => {
  const nombres = (q: string) => buscarEnRegistro(servidor, q).map((p) => p.nombreComercial);

  // Both sides are upper-cased, so 'gránulo' becomes 'GRÁNULO' and matches, while 'granulo'
  // becomes 'GRANULO' and does not. The query is compared as literal text, so quotes and angle
  // brackets need no escaping.
  it.each([
    ['neem', ['NEEM-X']],
    ['gránulo', ['MAGTOXIN GRÁNULO']],
    ['GRÁNULO', ['MAGTOXIN GRÁNULO']],
    ['granulo', []],
    ["d'art", [NOMBRE_CON_SIGNOS]],
    ['<forte>', [NOMBRE_CON_SIGNOS]],
    ['AGRO', ['ACTELLIC AGRO']],
  ])('"%s"', (q, esperado) => {
    expect(nombres(q)).toEqual(esperado);
  });

  it('corta en el hit 15, en el orden del registro; una consulta vacía lista los primeros 15', () => {
    const prueba = nombres('prueba');
    expect(prueba).toHaveLength(15);
    expect(prueba[0]).toBe('PRODUCTO PRUEBA 01');
    expect(prueba[14]).toBe('PRODUCTO PRUEBA 15');
    // Every string includes the empty string, so an empty query takes records from the top until
    // the limit stops the loop.
    expect(nombres('')).toEqual(servidor.RESULTADO.slice(0, 15).map((p) => p.nombreComercial));
    expect(buscarEnRegistro(null, 'x')).toEqual([]);
  });
});

describe('contenido fijo', () => {
  it('meses, familias y estatus', () => {
    expect(MESES).toHaveLength(13);
    expect(MESES[0]).toEqual({ nombre: 'Permanente', etiqueta: 'Exposición permanente', valor: 13 });
    // From index 1 on, position and `valor` agree; the permanent entry breaks that by sitting at
    // index 0 with 13.
    expect(MESES.slice(1).map((m) => m.valor)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(FAMILIAS).toHaveLength(9);
    // The trailing blank belongs to the expected text; trimming it in the table would fail here.
    expect(FAMILIAS.find((f) => f.codigo === '1119000801')!.texto).toBe('Hidrógeno fosforado (fosfina) ');
    for (const f of FAMILIAS) expect(vigilanciaDeFamilia(f.codigo)).toBe(f.vigilancia);
    expect(vigilanciaDeFamilia('')).toBe('SI');
    expect(ESTATUS).toHaveLength(4);
  });

  it('doce bloques: N/A en 27, rojas 28, amarillas 13, cubren las 41', () => {
    expect(BLOQUES).toHaveLength(12);
    // The fifth and sixth blocks share a title, so a title cannot serve as a unique key for a
    // block.
    expect(BLOQUES[4]!.titulo).toBe(BLOQUES[5]!.titulo);
    // Read the list in pairs of first and last question. Each block starts right after the
    // previous one ends, and the ninth holds the single question 30.
    expect(BLOQUES.map((b) => [b.desde, b.hasta]).flat()).toEqual([1, 3, 4, 7, 8, 16, 17, 20, 21, 23, 24, 25, 26, 27, 28, 29, 30, 30, 31, 33, 34, 37, 38, 41]);
    expect(OFRECEN_NA.size).toBe(27);
    expect(LISTA_ROJA).toHaveLength(28);
    expect(LISTA_AMARILLA).toHaveLength(13);
    // The comparator matters, since the default sort orders numbers as text and puts 10 before 2.
    // Equality with 1 to 41 proves that the two lists neither overlap nor leave a question out.
    expect([...LISTA_ROJA, ...LISTA_AMARILLA].sort((a, b) => a - b)).toEqual(Array.from({ length: 41 }, (_v, i) => i + 1));
  });
});
