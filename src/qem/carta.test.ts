/*
 * Covers the cover letter in two halves. The first runs the pure functions on plain objects: key
 * order, dropped keys, the reprocess marker and the headcount threshold. The second builds real
 * letter screens in the document, stores a record with guardarPaquete, and follows the round trip
 * from record to screen (pintaCarta), screen to object (leerCarta) and screen to record
 * (copiarCarta). Document and stored package are both shared state, so they are cleared around
 * each of these tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CARTAS, aplicaComitePorMasa, clavesCarta, construirCarta, copiarCarta, datosCarta, leerCarta, marcaReproceso, pintaCarta, type VarianteCarta } from './carta';
import type { Edicion } from './ediciones';
import { guardarPaquete, quitarPaquete, registroGuardado } from './paquete';

/**
 * The key lists are written out here instead of being taken from carta.ts, so a change of order
 * there makes a test fail.
 */
const INICIO = ['idVisita', 'rutExperto', 'periodoIni', 'periodoFin', 'nombreEjecutivo', 'tipoEjecutivo', 'cargoEjecutivo', 'masaPromedio', 'masaEmpresa', 'numAccPeriodo', 'diasPerdidos', 'nombreJefeDepto', 'cargoDepto', 'agenciaDepto', 'nombreCoordinador', 'rcfAnterior', 'fechaInicioAuditoria', 'tipoAuditoria', 'periodo', 'observacion', 'observacion1', 'observacion2', 'cargoCoordinador', 'correoCoordinador', 'fonoCoordinador'];
/**
 * Holds the same eight keys as the next list; here each cargo follows its rut, there both cargos
 * close the list.
 */
const CURSO_PAGINAS = ['cap_nombre_duenio', 'cap_rut_duenio', 'cap_cargo_duenio', 'cap_nombre_monitor', 'cap_rut_monitor', 'cap_cargo_monitor', 'cap_fecha_duenio', 'cap_fecha_monitor'];
const CURSO_ALMACEN = ['cap_nombre_duenio', 'cap_rut_duenio', 'cap_nombre_monitor', 'cap_rut_monitor', 'cap_fecha_duenio', 'cap_fecha_monitor', 'cap_cargo_duenio', 'cap_cargo_monitor'];

describe('datosCarta', () => {
  it.each<[Edicion, VarianteCarta, string[]]>([
    ['VARNEL', 'paginas', [...INICIO, 'aplicaHigiene', 'esReproceso', 'version']],
    ['DULMAR', 'paginas', [...INICIO, 'esReproceso', 'version']],
    ['PRAVIN', 'paginas', [...INICIO, ...CURSO_PAGINAS, 'esReproceso', 'version']],
    ['VARNEL', 'almacen', [...INICIO, 'aplicaHigiene', 'esReproceso', 'version']],
    ['DULMAR', 'almacen', [...INICIO, 'aplicaHigiene', 'esReproceso', 'version']],
    ['PRAVIN', 'almacen', [...INICIO, 'aplicaHigiene', 'esReproceso', ...CURSO_ALMACEN, 'version']],
  ])('%s, variante %s: claves en su orden, cualquiera sea el orden de la fuente', (e, variante, claves) => {
    // The source is filled in reverse. String keys keep their insertion order, so a correct order
    // in the result can only come from datosCarta.
    const fuente = Object.fromEntries([...claves].reverse().map((k) => [k, `v_${k}`]));
    // The three extra keys belong to no list and must not reach the letter.
    const carta = datosCarta(e, variante, { ...fuente, nombreExpertoAuditor: 'no viaja', sin_fatales: 1, p1: 69 });
    expect(Object.keys(carta)).toEqual(claves);
    // toEqual ignores key order in objects; comparing the JSON text does not.
    expect(JSON.stringify(carta)).toBe(JSON.stringify(Object.fromEntries(claves.map((k) => [k, `v_${k}`]))));
  });

  // periodoIni comes after tipoEjecutivo in the source but before it in the output. Empty strings,
  // 0 and null all travel; keys that were never given do not appear.
  it('una clave sin valor en la fuente no viaja; un null sí (una elección sin nada marcado)', () => {
    const carta = datosCarta('VARNEL', 'paginas', { idVisita: '5', rutExperto: '1-9', tipoEjecutivo: null, periodoIni: '', esReproceso: 0, version: '2' });
    expect(JSON.stringify(carta)).toBe('{"idVisita":"5","rutExperto":"1-9","periodoIni":"","tipoEjecutivo":null,"esReproceso":0,"version":"2"}');
  });

  // A set marker passes through with its type kept: the number 1 stays a number and '1' stays a
  // string. A lone space counts as empty.
  it.each<[unknown, unknown]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [' ', 0],
    ['0', 0],
    [0, 0],
    [1, 1],
    ['1', '1'],
  ])('marca de reproceso del registro %j → %j', (v, esperado) => {
    // The undefined row stands for a record without the key at all.
    expect(marcaReproceso(v === undefined ? {} : { esReproceso: v })).toBe(esperado);
    expect(marcaReproceso(null)).toBe(0);
  });

  // The limit lies between 24 and 25, and an empty headcount behaves like 0.
  it.each([['', '0'], ['0', '0'], ['24', '0'], ['25', '1'], ['140', '1']])('dotación "%s": comité %s', (masa, aplica) => {
    expect(aplicaComitePorMasa(masa)).toBe(aplica);
  });
});

/** The letter screen as its page file holds it. */
function cargarCarta(e: Edicion): HTMLElement {
  // Varnel and Dulmar share a form id, and each letter brings its own QEM_esReproceso. Screens are
  // added to the body without replacing what is there, so a test can hold two letters with
  // repeated ids.
  const c = CARTAS[e];
  const form = e === 'PRAVIN' ? 'FORM_QEM_PRAVIN_CARTA' : 'FORM_QEM_DULMAR_CARTA';
  document.body.insertAdjacentHTML('beforeend', `<section class="pantalla" id="${c.pantalla}"><div class="contenido"><form id="${form}"><input type="hidden" id="QEM_esReproceso" name="QEM_esReproceso" value="0"></form></div></section>`);
  const p = document.getElementById(c.pantalla)!;
  // The callback does nothing because no test here presses the button.
  construirCarta(e, p, () => undefined);
  return p;
}

/**
 * Wraps a record in the package shape the store expects, under key '0' of RESULTADO.
 */
const conRegistro = (r: Record<string, unknown>) => guardarPaquete({ ERROR: 0, RESULTADO: { '0': r } });

describe('la carta en pantalla', () => {
  // A record left by an earlier test would otherwise be found by pintaCarta or copiarCarta.
  beforeEach(() => {
    document.body.innerHTML = '';
    quitarPaquete();
  });
  afterEach(() => quitarPaquete());

  it('una carta nueva: periodo 3 meses, "Señora", ocultos vacíos; Pravin sin campos de coordinador a la vista', () => {
    cargarCarta('VARNEL');
    const pravin = cargarCarta('PRAVIN');
    expect(leerCarta('VARNEL')).toMatchObject({ periodo: '3', tipoEjecutivo: 'Señora', periodoIni: '', rcfAnterior: '', tipoAuditoria: '', nombreCoordinador: '' });
    const opciones = (id: string, p: HTMLElement) => Array.from(p.querySelectorAll<HTMLOptionElement>(`#${id} option`), (o) => [o.value, o.text]);
    // Ten choices, from 3 to 12 months, against only three for Pravin.
    expect(opciones('QEM_CARTA_VARN_PERIODO', document.getElementById('QEM_VARNEL_CARTA')!)).toEqual(Array.from({ length: 10 }, (_, i) => [String(i + 3), `${i + 3} Meses`]));
    expect(opciones('QEM_CARTA_PRAV_PERIODO', pravin)).toEqual([['3', '3 Meses'], ['6', '6 Meses'], ['12', '12 Meses']]);
    expect(pravin.querySelector<HTMLInputElement>('#QEM_CARTA_PRAV_NOMBRE_COORDINADOR')!.type).toBe('hidden');
    expect(pravin.querySelector<HTMLInputElement>('#QEM_CARTA_PRAV_COORDINADOR_CURSO')!.value).toBe('1');
    // The hidden field starts at '1'; typing 24, just under the limit, has to turn it to '0'.
    const masa = pravin.querySelector<HTMLInputElement>('#QEM_CARTA_PRAV_MASA_PROMEDIO')!;
    masa.value = '24';
    masa.dispatchEvent(new Event('input'));
    expect(pravin.querySelector<HTMLInputElement>('#QEM_PRAVIN_aplicaHigiene')!.value).toBe('0');
  });

  it('restaurar: un valor fuera de las opciones deja la elección sin marcar y se envía null; una clave ausente vacía su campo', () => {
    cargarCarta('VARNEL');
    const p = document.getElementById('QEM_VARNEL_CARTA')!;
    // The record below has no cargoEjecutivo, so this typed text must be gone after restoring.
    p.querySelector<HTMLInputElement>('#QEM_CARTA_VARN_CARGO')!.value = 'escrito antes';
    // 'Señorita' is not an option, which leaves the select without a choice and reads back as
    // null. '9' is among the Varnel months and survives.
    conRegistro({ tipoEjecutivo: 'Señorita', periodo: '9', nombreEjecutivo: 'Claudia Espinoza', periodoIni: null });
    pintaCarta('VARN');
    expect(leerCarta('VARNEL')).toMatchObject({ tipoEjecutivo: null, periodo: '9', nombreEjecutivo: 'Claudia Espinoza', cargoEjecutivo: '', periodoIni: '' });
  });

  // Only the Varnel record is restored, so the Dulmar name must stay empty.
  it('dos cartas cargadas: cada una se lee, restaura y marca en su propia pantalla', () => {
    cargarCarta('DULMAR');
    cargarCarta('VARNEL');
    conRegistro({ nombreEjecutivo: 'Para Varnel', nombreExpertoAuditor: 'Ana Rojas' });
    pintaCarta('VARN');
    expect(document.querySelector<HTMLInputElement>('#QEM_CARTA_DULM_NOMBRE_EJECUTIVO')!.value).toBe('');
    expect(leerCarta('VARNEL').nombreEjecutivo).toBe('Para Varnel');
    // An edit made after restoring: copying has to store it, keep the restored name and remove
    // nombreExpertoAuditor.
    document.querySelector<HTMLInputElement>('#QEM_VARNEL_CARTA #QEM_CARTA_VARN_CARGO')!.value = 'Gerenta';
    copiarCarta('VARN');
    expect(registroGuardado()).toMatchObject({ cargoEjecutivo: 'Gerenta', nombreEjecutivo: 'Para Varnel' });
    expect(registroGuardado()).not.toHaveProperty('nombreExpertoAuditor');
  });

  it('Pravin en reproceso: las casillas siguen el registro, el bloque aparece y el "Siguiente" guarda lo marcado', () => {
    const p = cargarCarta('PRAVIN');
    // The boxes start ticked, so the unticked one proves that the record was applied.
    // sin_indemnizados is a string here and comes back as the number 1 after copying.
    conRegistro({ esReproceso: 1, sin_fatales: 0, sin_indemnizados: '1', cap_rut_duenio: '12.345.678-5' });
    pintaCarta('PRAV');
    const fatales = p.querySelector<HTMLInputElement>('#QEM_CARTA_PRAV_SIN_FATALES')!;
    expect([fatales.checked, p.querySelector<HTMLInputElement>('#QEM_CARTA_PRAV_SIN_INDEMNIZADOS')!.checked]).toEqual([false, true]);
    expect(p.querySelector<HTMLElement>('#QEM_CARTA_PRAV_BOX_FAT_IND')!.hidden).toBe(false);
    expect(leerCarta('PRAVIN').cap_rut_duenio).toBe('12.345.678-5');
    fatales.checked = true;
    copiarCarta('PRAV');
    expect(registroGuardado()).toMatchObject({ sin_fatales: 1, sin_indemnizados: 1 });
  });
});
