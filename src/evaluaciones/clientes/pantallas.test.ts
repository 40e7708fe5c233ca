/**
 * The client checklists' screens on the real page files: Druvan's results,
 * save and mail under every kind of reply, Zavoria's results screen,
 * Plivar's results blocks and Quelmo's one photo per item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Resultado } from '../../plataforma/http';
import type { ResultadoFoto } from '../../plataforma/camara';

/**
 * vi.mock factories are lifted above the imports, so a plain const would not exist yet when they
 * run; vi.hoisted creates the mock early enough for the factory and the tests to share the same
 * function.
 */
const pedir = vi.hoisted(() => vi.fn<(p: { url: string; datos?: unknown }) => Promise<Resultado<string>>>());
vi.mock('../../plataforma/http', () => ({ pedir }));
const tomarFoto = vi.hoisted(() => vi.fn<() => Promise<ResultadoFoto>>());
vi.mock('../../plataforma/camara', () => ({ tomarFoto }));

import { MENSAJE_CONEXION } from '../../visita/ayudas';
import { TEXTO_ENVIADO, TEXTO_NO_ENVIADO } from '../../visita/correo';
import { cargaCamara } from '../../visita/fotos';
import { TEXTOS_REGISTRO } from '../../visita/noRealizada';
import { aspectoDruvan, recomendacionesDruvan } from './datos/druvan';
import { auditoria } from './datos/plivar';
import { construirChequeo, enviarMailDruvan, guardarVisitaDruvan, resultadosDruvan } from './druvan';
import { cargarPaginas } from './paginasDePrueba';
import { AUDITORIA_PLIVAR, construirPreguntas } from './plivar';
import { QUELMO, QUELMO_DOS, agregarFotoQuelmo, agregarFotoQuelmoDos, construir } from './quelmo';
import { construirPantalla, construirResultado, resultadosZvr } from './zavoria';

let avisos: string[] = [];
// Runs before the inner beforeEach hooks, so the body is first reset to the basic form and the
// flags, and the page files are appended to it afterwards. The screens of the previous test go
// with the old body.
beforeEach(() => {
  avisos = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void avisos.push(String(m)));
  document.body.innerHTML =
    '<form id="formBasico"><input name="rutExperto" id="rutExperto" value="11111111-1"><input name="idVisita" id="idVisita" value="VIS-7"></form>' +
    '<input type="hidden" id="flagDruvan" value=""><input type="hidden" id="flagZvr" value="">';
  pedir.mockReset();
  tomarFoto.mockReset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches any element with the id, not only inputs: the tests also read textContent and hidden
 * through it. The non-null assertion checks nothing at run time, so an absent id fails with a
 * TypeError where the result is used.
 */
const input = (id: string) => document.querySelector<HTMLInputElement>(`[id="${id}"]`)!;
const marcar = (nombre: string, valor: string) => document.querySelector<HTMLInputElement>(`input[name="${nombre}"][value="${valor}"]`)!.click();
const ok = (datos: string): Resultado<string> => ({ ok: true, estado: 200, datos });

describe('Druvan', () => {
  beforeEach(() => cargarPaginas([['druvan/index01', construirChequeo], ['druvan/resultado']]));

  // Each row gives the answers to click, the line shown, the field's value, the number of
  // recommendation rows and the heading. Untouched items stay N/A and leave the base: one No alone
  // is 0 of 1, so 0 %, and three Si with two No are 3 of 5, so 60 %. With nothing applicable there
  // is no number, and words take its place.
  it.each([
    ['todo N/A', {}, 'No Aplica %', 'No Aplica', 0, ''],
    ['un No', { 2: '0' }, '0 %', '0', 1, ''],
    ['cinco Si', { 1: '1', 2: '1', 3: '1', 4: '1', 5: '1' }, '100 %', '100', 0, 'El cumplimiento es de 100%, no existen recomendaciones.'],
    ['tres Si y dos No', { 1: '0', 2: '1', 3: '1', 4: '1', 5: '0' }, '60 %', '60', 2, ''],
  ] as const)('resultado: %s', (_c, cambios, linea, campo, filas, titulo) => {
    for (const [n, v] of Object.entries(cambios)) marcar(`pdruvan${n}`, v);
    resultadosDruvan();
    expect(input('resTotalDruvan').textContent).toBe(linea);
    expect(input('promedioTotalDruvan').value).toBe(campo);
    expect(input('flagDruvan').value).toBe('1');
    const caja = input('boxRecomendacionesDruvan');
    expect(caja.querySelectorAll('tbody tr')).toHaveLength(filas);
    expect(caja.querySelector('h3')?.textContent ?? '').toBe(titulo);
    if (filas > 0) {
      expect(Array.from(caja.querySelectorAll('thead th')).map((t) => t.textContent)).toEqual(['Aspecto', 'Cumplimiento', 'Recomendacion']);
      // Integer-like keys are enumerated in ascending order, so this finds the lowest item
      // answered No; with items 1 and 5 it is 1, which has to be the first table row.
      const n = Number(Object.entries(cambios).find(([, v]) => v === '0')![0]);
      expect(Array.from(caja.querySelector('tbody tr')!.children).map((c) => c.textContent)).toEqual([aspectoDruvan[n], 'NO', recomendacionesDruvan[n]]);
    }
    // A second showing after a change replaces everything.
    marcar('pdruvan6', '0');
    // Item 6 is untouched in each case above, so the change adds exactly one No: the two-row case
    // must now show three rows in a single table, not a second table below the first.
    resultadosDruvan();
    expect(caja.querySelectorAll('table')).toHaveLength(1);
    expect(caja.querySelectorAll('tbody tr')).toHaveLength(filas + 1);
  });

  function llenar(trabajadores = '4'): void {
    for (const [id, v] of [['empresaDruvan', 'Forestal Sur'], ['supervisorDruvan', 'Ana Rojas'], ['areaDruvan', 'Cosecha'], ['tareaDruvan', 'Volteo'], ['nTrabajadores', trabajadores]]) input(id!).value = v!;
  }
  const visible = (id: string) => !input(id).hidden;

  // A blank, a zero, a fraction and a word are each refused before a request goes out, and the
  // null result tells the caller so. %j prints the value as JSON, which keeps the empty string
  // visible in the test name.
  it.each(['', '0', '2.5', 'tres'])('con %j trabajadores no se envía nada', async (n) => {
    llenar(n);
    expect(await guardarVisitaDruvan()).toBeNull();
    expect(pedir).not.toHaveBeenCalled();
    expect(visible('boxHideDruvan')).toBe(false);
  });

  // `aviso` is the one alert expected, null for none, and `caja` tells whether the box is visible
  // afterwards. A 200 reply that is not JSON counts as accepted, while a readable `error: true` is
  // a refusal whose errorMsj is added in brackets.
  it.each([
    ['sin conexión', { ok: false, motivo: 'transporte', mensaje: 'x' }, MENSAJE_CONEXION, false],
    ['un error HTTP', { ok: false, motivo: 'estado', estado: 500, texto: '' }, MENSAJE_CONEXION, false],
    ['un rechazo', ok('{"error":true,"errorMsj":"Registro no aceptado"}'), `${TEXTOS_REGISTRO.rechazado} (Registro no aceptado)`, false],
    ['una respuesta que no es JSON', ok('OK'), null, true],
    ['una aceptación', ok('{"error":false,"id":3}'), null, true],
  ] as const)('guardar con %s', async (_c, respuesta, aviso, caja) => {
    llenar();
    marcar('pdruvan3', '0');
    pedir.mockResolvedValue(respuesta as Resultado<string>);
    await guardarVisitaDruvan();
    const pedido = pedir.mock.calls[0]![0] as { url: string; datos: string; metodo: string };
    expect(pedido.url).toMatch(/\/procesos-movil\/capturaDatosVisitaDruvan\.php$/);
    // The body is a form-encoded string, hence the plus for a space. The pattern is anchored at
    // the start, so the basic form's fields must come before the checklist's own.
    expect(pedido.datos).toMatch(/^rutExperto=11111111-1&idVisita=VIS-7&empresaDruvan=Forestal\+Sur&.*pdruvan3=0/);
    expect(avisos).toEqual(aviso ? [aviso] : []);
    expect(visible('boxHideDruvan')).toBe(caja);
    expect(input('empresaDruvan').value).toBe('Forestal Sur');
    expect(document.getElementById('cargando')?.hidden ?? true).toBe(true);
  });

  it.each([
    ['sin conexión', { ok: false, motivo: 'transporte', mensaje: 'x' }, MENSAJE_CONEXION, false],
    ['un error HTTP', { ok: false, motivo: 'estado', estado: 502, texto: '' }, MENSAJE_CONEXION, false],
    ['un rechazo', ok('{"error":true}'), TEXTO_NO_ENVIADO, false],
    ['una aceptación', ok('{"error":false}'), TEXTO_ENVIADO.trim(), true],
  ] as const)('correo con %s', async (_c, respuesta, aviso, nueva) => {
    // The page supplies these two default addresses; they are overwritten next, so the request
    // must carry what the field holds at sending time.
    expect(input('emailDruvan').value).toBe('informes@druvan.example, prevencion@druvan.example');
    input('emailDruvan').value = 'a@b.cl, c@d.cl';
    pedir.mockResolvedValue(respuesta as Resultado<string>);
    await enviarMailDruvan();
    expect(pedir.mock.calls[0]![0]).toMatchObject({ datos: { idVisita: 'VIS-7', mailInforme: 'a@b.cl, c@d.cl' } });
    expect(pedir.mock.calls[0]![0].url).toMatch(/\/generador\/send_mailDruvan\.php$/);
    expect(avisos).toEqual([aviso]);
    expect(visible('btVisitaDruvanNueva')).toBe(nueva);
  });
});

describe('Zavoria: la pantalla de resultados', () => {
  it('escribe cada módulo y el total, con "No aplica" y -1 donde nada aplica', () => {
    cargarPaginas([...[1, 2, 3, 4, 5, 6].map((i) => [`zavoria/index0${i}`, (p: HTMLElement) => construirPantalla(p, i)] as const), ['zavoria/resultado', construirResultado]]);
    // Items 1 and 2 fall in module 1, giving 1 of 2 or 50 %; item 105 falls in module 11, giving 1
    // of 1 or 100 %. The total pools the answers, 2 of 3 or 67 %, and is not the mean of those two
    // modules, which would be 75 %.
    marcar('pzvr1', '1');
    marcar('pzvr2', '0');
    marcar('pzvr105', '1');
    resultadosZvr();
    expect(input('resZvr1').textContent).toBe('50 %');
    expect(input('resZvr2').textContent).toBe('No aplica');
    expect(input('resZvr11').textContent).toBe('100 %');
    expect(input('resTotalZvr').textContent).toBe('67 %');
    const campos = Array.from(document.querySelectorAll<HTMLInputElement>('#formZvrResultado input'));
    // Compared as a full ordered list, so an extra, absent or misplaced field fails. A module
    // where nothing applies sends -1, which cannot be mistaken for a real 0 %.
    expect(campos.map((c) => [c.name, c.value])).toEqual([
      ['promedio1Zvr', '50'],
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((m) => [`promedio${m}Zvr`, '-1']),
      ['promedio11Zvr', '100'],
      ['promedioTotalZvr', '67'],
    ]);
    expect(input('flagZvr').value).toBe('1');
  });
});

describe('Plivar: los bloques de resultados', () => {
  beforeEach(() => cargarPaginas([['plivar/index', construirPreguntas], ['plivar/auditoria_resultado']]));

  it('3 y 12 no cumplen: dos títulos, dos bloques, 20 respuestas ocultas y 90; al volver se rehace', () => {
    // Eighteen of 20 comply, so 90 %. All items are answered because mostrarObs takes an answer's
    // position as its item number.
    for (let n = 1; n <= 20; n++) marcar(`FORM_AUDITORIA_${n}`, n === 3 || n === 12 ? '0' : '1');
    AUDITORIA_PLIVAR.mostrarObs();
    const caja = document.getElementById('PLIVAR_AUDITORIA_CONTAINER')!;
    expect(Array.from(caja.querySelectorAll('h2')).map((h) => h.textContent)).toEqual(['PREPARACION Y RESPUESTA ANTE EMERGENCIAS:', 'COMITÉ PARITARIO DE HIGIENE Y SEGURIDAD:']);
    const bloques = Array.from(caja.querySelectorAll('.bloque-plivar'));
    expect(bloques.map((b) => b.textContent)).toEqual([3, 12].map((k) => `Aspecto:${k}) ${auditoria[k]!.REQUISITO}Observaciones:${auditoria[k]!.OBSERVACION}`));
    expect(Array.from(caja.querySelectorAll<HTMLInputElement>('input[name="FORM_PREGUNTA_PLIVAR_AUDITORIA[]"]')).map((i) => i.value)).toEqual(
      Array.from({ length: 20 }, (_v, i) => (i === 2 || i === 11 ? '0' : '1')),
    );
    expect(input('FORM_PORCENTAJE_PLIVAR_AUDITORIA').value).toBe('90');
    expect(input('showCumplimiento_AUDITORIA').textContent).toBe('90');

    // Item 12 alone remains non-compliant: 19 of 20 is 95 %. Finding 20 hidden answers again, not
    // 40, shows that the second run replaced the first.
    marcar('FORM_AUDITORIA_3', '1');
    AUDITORIA_PLIVAR.mostrarObs();
    expect(caja.querySelectorAll('.bloque-plivar')).toHaveLength(1);
    expect(caja.querySelectorAll('input[name="FORM_PREGUNTA_PLIVAR_AUDITORIA[]"]')).toHaveLength(20);
    expect(input('showCumplimiento_AUDITORIA').textContent).toBe('95');
  });

  it('"Resultado" no avanza con un ítem sin responder', () => {
    for (let n = 1; n <= 19; n++) marcar(`FORM_AUDITORIA_${n}`, '1');
    expect(AUDITORIA_PLIVAR.finalizar()).toBe(false);
    // A "No Cumple" is an answer too: validation asks for completeness, not for compliance.
    marcar('FORM_AUDITORIA_20', '0');
    expect(AUDITORIA_PLIVAR.finalizar()).toBe(true);
  });

  it('la orientación de un ítem va al diálogo simple', () => {
    AUDITORIA_PLIVAR.mostrarOri(14);
    expect(avisos).toEqual([auditoria[14]!.ORIENTACION]);
  });
});

describe('Quelmo: una foto por ítem', () => {
  beforeEach(() => {
    cargaCamara();
    cargarPaginas([['quelmo/index01', (p) => construir(QUELMO, p)], ['quelmo/index02', (p) => construir(QUELMO_DOS, p)]]);
  });
  const boton = (id: string) => document.getElementById(id) as HTMLButtonElement;

  it('la foto del ítem 12 llena su campo, muestra su vista y oculta solo su botón; una cancelada no cambia nada', async () => {
    tomarFoto.mockResolvedValueOnce({ estado: 'cancelada' });
    await agregarFotoQuelmo(12);
    expect([input('fotoQuelmo12').value, boton('btFotoQuemo12').hidden]).toEqual(['', false]);

    tomarFoto.mockResolvedValueOnce({ estado: 'tomada', base64: '/9j/AAA', formato: 'jpeg' });
    await agregarFotoQuelmo(12);
    expect(input('fotoQuelmo12').value).toBe('/9j/AAA');
    expect(document.querySelector('#refFotoQuelmo12 img')!.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/AAA');
    expect(boton('btFotoQuemo12').hidden).toBe(true);
    expect(Array.from(document.querySelectorAll<HTMLButtonElement>('#formQuelmo button[id^="btFotoQuemo"]')).filter((b) => b.hidden)).toHaveLength(1);
    expect(tomarFoto).toHaveBeenLastCalledWith(expect.objectContaining({ calidad: 70, ancho: 400, alto: 400 }));
  });

  it('mientras corre una captura otro botón no hace nada, y la foto va al ítem pedido', async () => {
    // Keeps the promise's resolver so that the camera stays open until the test answers it; the
    // executor runs at once, so `responder` is set before the first request.
    let responder: (r: ResultadoFoto) => void = () => {};
    tomarFoto.mockReturnValueOnce(new Promise((r) => (responder = r)));
    // Not awaited, since it settles only after `responder` is called further down. The two
    // requests that follow, one on the same form and one on the other, resolve at once without
    // reaching the camera.
    const primera = agregarFotoQuelmoDos(3);
    await agregarFotoQuelmoDos(5);
    await agregarFotoQuelmo(1);
    expect(tomarFoto).toHaveBeenCalledTimes(1);
    expect(tomarFoto).toHaveBeenCalledWith(expect.objectContaining({ calidad: 60, ancho: 350, alto: 350 }));
    responder({ estado: 'tomada', base64: 'QUJD', formato: 'jpeg' });
    await primera;
    expect([input('fotoQuelmoDos3').value, input('fotoQuelmoDos5').value, input('fotoQuelmo1').value]).toEqual(['QUJD', '', '']);
    // The finished capture no longer blocks, so item 5 reaches the camera this time; a failure is
    // reported and leaves its button in place for another try.
    tomarFoto.mockResolvedValueOnce({ estado: 'fallida', mensaje: 'sin cámara' });
    await agregarFotoQuelmoDos(5);
    expect(avisos).toEqual(['Fotografía error : sin cámara']);
    expect(boton('btFotoQuemoDos5').hidden).toBe(false);
  });
});
