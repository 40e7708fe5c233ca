/*
 * Checks the module's rules as plain functions, mostly through tables of input and expected
 * result, without building a page. Where a rule depends on the present moment, the test passes the
 * date in, so the outcome does not move with the clock. The claims tests share one base record and
 * override single fields, so each row shows the effect of just those fields. Several null or empty
 * results matter to callers, which take them as a failed reply or an unreadable record.
 */
import { describe, expect, it } from 'vitest';
import { rutCompleto } from '../../muestra/rut';
import { evaluarMomento, itemsSiniestros, leerRegistroCaso, leerValidaRalf, modificaFecha, nacimientoMaximo, rehacerCorreo, TEXTO_CREAR, TEXTO_SIN_DATOS, validaRut } from './logica';

describe('validaRut de la empresa principal', () => {
  // The digit follows from a modulo 11 sum. For 12345670 the sum is 122, remainder 1, and 11 - 1 =
  // 10 is written K; for 96555444 it is 165, remainder 0, which gives 0. An empty value passes.
  it.each([
    ['vacío pasa', '', true],
    ['cuerpo, guion y dígito', rutCompleto(76123456), true],
    ['sin guion', rutCompleto(76123456).replace('-', ''), true],
    ['K minúscula', '12345670-k', true],
    ['K mayúscula', '12345670-K', true],
    ['dígito 0', '96555444-0', true],
    ['dígito equivocado', '96555444-1', false],
    ['con puntos falla', '96.555.444-3', false],
    ['dos guiones', '9655-5444-3', false],
  ])('%s', (_caso, rut, esperado) => {
    expect(validaRut(rut)).toBe(esperado);
  });
});

// Day-first text becomes year-first, the form date inputs use, and a trailing time is dropped:
// 05-03-1980 is 5 March.
it.each([
  ['05-03-1980 00:00:00', '1980-03-05'],
  ['28-12-2026', '2026-12-28'],
])('modificaFecha %s', (texto, esperado) => {
  expect(modificaFecha(texto)).toBe(esperado);
});

describe('la revisión de la empresa', () => {
  // Approval accepts 1 as number or text and may lack company data, which validaRalf replaces with
  // an empty record. The line naming the correct adherente appears when the rejection brings that
  // data. The null of the last row is what validaRalf reports as a connection error.
  it.each([
    ['aprobada', { respuesta: 1, descripcion: 'OK', datos: { direccion: 'X' } }, { tipo: 'aprobada', datos: { direccion: 'X' } }],
    ['aprobada con respuesta en texto', { respuesta: '1', descripcion: 'OK' }, { tipo: 'aprobada', datos: undefined }],
    ['rechazada sin datos', { respuesta: 0, descripcion: 'Sin cobertura' }, { tipo: 'rechazada', mensaje: 'No puede ingresar 141: \nSin cobertura' }],
    ['rechazada con el adherente correcto', { respuesta: 0, descripcion: 'Adherente distinto', datos: { rutEmpresa: '77987654', adh: '208812' } }, { tipo: 'rechazada', mensaje: 'No puede ingresar 141: \nAdherente distinto\nEl adherente correcto para el rut 77987654 es 208812' }],
    ['una respuesta que no es un objeto', 'ERROR', null],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(leerValidaRalf(respuesta)).toEqual(esperado);
  });
});

describe('la lista de siniestros', () => {
  // The record has no mostrar, so each row supplies its own. Its sRUTE equals the company passed
  // as second argument, which makes the same-company case the default.
  const base = { sNom: 'Ana', sPat: 'Soto', sMat: 'Vera', sSin: '7001', sCUN: 'C-1', sFec_Acc: '01-12-2026', sFec_Adm: '02-12-2026', sObs: '', sRUTE: '76123456', sRut: '1-9' };
  // Takes the first item only, since a creation entry follows the claims. If that item is not a
  // claim it gives null, and the comparison fails with a readable difference.
  const pie = (extra: Record<string, unknown>) => {
    const [item] = itemsSiniestros({ ...base, ...extra }, '76123456');
    return item?.tipo === 'siniestro' ? item.pie : null;
  };

  // SI alone does not make a claim selectable: its company must also match, otherwise the footer
  // explains the mismatch with both numbers. An unlisted value such as NO yields an empty footer.
  it.each([
    ['SI, la misma empresa', { mostrar: 'SI' }, { tipo: 'seleccionar', sin: '7001', cun: 'C-1' }],
    ['SI, otra empresa', { mostrar: 'SI', sRUTE: '96555444' }, { tipo: 'mensaje', texto: 'El rut de la empresa ingresado en el siniestro (96555444) no corresponde con el rut de la empresa seleccionada al ingresar a drv (76123456)' }],
    ['SIN CUN', { mostrar: 'SIN CUN' }, { tipo: 'mensaje', texto: 'El caso existe, pero no tiene cun: intente más tarde' }],
    ['YA INGRESADO', { mostrar: 'YA INGRESADO' }, { tipo: 'mensaje', texto: 'El caso ya está ingresado en DRV' }],
    ['FECHA FUERA DE RANGO', { mostrar: 'FECHA FUERA DE RANGO' }, { tipo: 'mensaje', texto: 'Fecha fuera de rango' }],
    ['otro valor', { mostrar: 'NO' }, { tipo: 'nada' }],
  ])('mostrar %s', (_caso, extra, esperado) => {
    expect(pie(extra)).toEqual(esperado);
  });

  // Plain string conversion would show an object as "[object Object]", so the blank has to reach
  // both the visible line and the cun handed on by the selection.
  it('un CUN que no es texto ni número queda vacío, también en lo que elige', () => {
    const [item] = itemsSiniestros({ ...base, sCUN: {}, mostrar: 'SI' }, '76123456');
    expect(item).toMatchObject({ lineas: ['N°Siniestro:7001', 'CUN:', 'Fecha Accidente:01-12-2026', 'Fecha Admisión:02-12-2026'], pie: { cun: '' } });
  });

  const crear = { tipo: 'crear', texto: TEXTO_CREAR };
  // With no usable single record the result is this one entry alone, whose text differs from the
  // one that closes a list.
  const sinDatos = [{ tipo: 'crear', texto: TEXTO_SIN_DATOS }];
  // The last column names the items in order. Records whose sObs says there are no cases are
  // dropped, and a lone record is handled like a list of one.
  it.each([
    ['una lista salta los registros que no son siniestros', [base, { sObs: 'EL RUT INGRESADO NO TIENE CASOS' }, { ...base, sSin: '7002' }, { sObs: 'RUT sin siniestros' }], ['7001', '7002', 'crear']],
    ['una lista sin siniestros deja solo la creación', [{ sObs: 'RUT sin siniestros' }], ['crear']],
    ['un registro solo', base, ['7001', 'crear']],
  ])('%s', (_caso, siniestros, esperado) => {
    const items = itemsSiniestros(siniestros, '76123456');
    // Reduces each claim to its number by stripping the prefix of its first line, so
    // "N°Siniestro:7001" compares as 7001.
    expect(items.map((i) => (i.tipo === 'crear' ? 'crear' : i.lineas[0]!.replace('N°Siniestro:', '')))).toEqual(esperado);
    expect(items.at(-1)).toEqual(crear);
  });

  // These are single records, not lists. The "RUT sin siniestros" record inside an array leaves
  // the ordinary creation entry, while here, on its own, it gives the no-data text.
  it.each([
    ['sin respuesta', undefined],
    ['un registro sin sRut', { ...base, sRut: '' }],
    ['un registro sin casos', { ...base, sObs: 'EL RUT INGRESADO NO TIENE CASOS' }],
    // The record says so itself, as the list does: it is no claim to select.
    ['un registro "RUT sin siniestros"', { sObs: 'RUT sin siniestros', sRut: '1-9' }],
  ])('%s: "No hay datos…"', (_caso, siniestros) => {
    expect(itemsSiniestros(siniestros, '76123456')).toEqual(sinDatos);
  });
});

describe('el momento del accidente', () => {
  // Months count from zero, so this is 31 December 2026 at noon, local time.
  const ahora = new Date(2026, 11, 31, 12, 0);
  // The limit is strict: exactly 24 hours is not late, 25 is. With no time the accident counts
  // from midnight, so 30 December is 36 hours back and late.
  it.each([
    ['un minuto en el futuro', '2026-12-31', '12:01', { tipo: 'futuro' }],
    ['hace 23 horas', '2026-12-30', '13:00', { tipo: 'pasado', tardio: false }],
    ['hace exactamente 24 horas', '2026-12-30', '12:00', { tipo: 'pasado', tardio: false }],
    ['hace 25 horas', '2026-12-30', '11:00', { tipo: 'pasado', tardio: true }],
    ['sin hora es medianoche', '2026-12-30', '', { tipo: 'pasado', tardio: true }],
    ['sin fecha no se revisa', '', '10:00', { tipo: 'sinFecha' }],
  ])('%s', (_caso, fecha, hora, esperado) => {
    expect(evaluarMomento(fecha, hora, ahora)).toEqual(esperado);
  });

  // Clock times differ by 23 and a half hours, but the repeated hour makes 24 and a half elapsed,
  // which is past the limit. The expectation holds only where the tests run in a time zone with
  // that change.
  it('cuenta las horas transcurridas a través de un cambio de hora', () => {
    // Santiago's clocks went back one hour on the night of 4 to 5 April 2026: 24 calendar hours are 25 elapsed.
    expect(evaluarMomento('2026-04-04', '12:00', new Date(2026, 3, 5, 11, 30))).toEqual({ tipo: 'pasado', tardio: true });
  });

  // The second date is 29 February 2028. Eighteen years earlier, 2010 has no such day, so the
  // result must stop at 28 February instead of rolling over to 1 March.
  it.each([
    [new Date(2026, 11, 31, 9), '2008-12-31'],
    [new Date(2028, 1, 29, 9), '2010-02-28'],
  ])('el nacimiento más reciente es 18 años antes de hoy', (hoy, esperado) => {
    expect(nacimientoMaximo(hoy)).toBe(esperado);
  });
});

// What precedes the first @ is kept and the fixed domain is put after it, so "an@a" keeps only
// "an". Text with no @ at all keeps nothing.
it.each([
  ['vacío', '', '@korvel.cl'],
  ['lo escrito antes de la arroba', 'ana@korvel.cl', 'ana@korvel.cl'],
  ['una letra tras la arroba se descarta', 'ana@korvel.clx', 'ana@korvel.cl'],
  ['una arroba escrita en la parte local', 'an@a@korvel.cl', 'an@korvel.cl'],
  ['sin arroba', 'ana', '@korvel.cl'],
  ['un correo pegado entero', 'x@otro.com@korvel.cl', 'x@korvel.cl'],
])('correo de notificación: %s', (_caso, valor, esperado) => {
  expect(rehacerCorreo(valor, 'korvel.cl')).toBe(esperado);
});

describe('el registro de un caso', () => {
  // cargarDatosAnexos places each key inside a quoted id selector, where a quote in the key would
  // break the lookup, so such keys must be gone by then. Null and nested values become empty text,
  // while the text "0" is kept.
  it('toma los valores como texto y deja fuera las claves que no pueden nombrar un campo', () => {
    const r = leerRegistroCaso(JSON.stringify({ id: 81, version: '0', 'x"]': 'a', 'otra clave': 'b', nulo: null, lista: [1] }));
    expect(r && Object.fromEntries(r)).toEqual({ id: '81', version: '0', nulo: '', lista: '' });
  });
  // The last three are valid JSON but not key and value records, so they are refused just like
  // unparsable text.
  it.each(['no es JSON', '"texto"', '[1,2]', 'null'])('%s no se lee', (texto) => {
    expect(leerRegistroCaso(texto)).toBeNull();
  });
});
