/*
 * Checks the upload of a visit from the choice of forms to the handling of the server's reply. The
 * first groups test the flag table and the rules built on it, mostly with a stand-alone predicate
 * in place of flags on the page. The last group runs guardarVisita against a small document. There
 * the request layer is replaced: each test queues a reply in `respuestas`, and the body that would
 * have been sent is kept in `enviados`. Both arrays are shared, so they are emptied before each
 * save test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Resultado } from '../plataforma/http';

const respuestas: Array<Resultado<unknown>> = [];
const enviados: string[] = [];
// The mock exports pedir and nothing else, so no network code runs. Replies leave the queue in the
// order they were added, and an empty queue resolves to undefined.
vi.mock('../plataforma/http', () => ({
  pedir: vi.fn(async (p: { datos: string }) => {
    enviados.push(p.datos);
    return respuestas.shift();
  }),
}));

/**
 * Imported dynamically, after the arrays and the mock above have been set up.
 */
const { BANDERAS } = await import('./banderas');
const s = await import('./subida');

describe('tabla de banderas', () => {
  it('64 banderas: 34 de informe, 19 cualitativas, 11 de ninguno, sin repetir', () => {
    expect(BANDERAS).toHaveLength(64);
    const cuenta = (p: string) => BANDERAS.filter((b) => b.informe === p).length;
    expect([cuenta('informe'), cuenta('cualitativa'), cuenta('ninguno')]).toEqual([34, 19, 11]);
    // The ids must be unique because each one is looked up with getElementById and gets its own
    // input on the main page.
    expect(new Set(BANDERAS.map((b) => b.id)).size).toBe(64);
    const cito = BANDERAS.filter((b) => b.id.startsWith('flag_cuali_CITO_'));
    // Despite "cuali" in their ids, these three are report flags: they allow the mail and do not
    // mark a qualitative evaluation as done.
    expect(cito.map((b) => b.informe)).toEqual(['informe', 'informe', 'informe']);
  });
});

describe('elección de formularios', () => {
  // These seven forms go with every upload, whatever the flags say, so each case below lists only
  // what it adds.
  const BASE = ['formBasico', 'formContacto01', 'formContacto02', 'formContacto03', 'formRA', 'formPA', 'cuali_datos_adicionales_documento'];
  const CITO_ADMI = ['CUALI_FORM_CITO_ADMI_CENTRO', 'CUALI_FORM_CITO_ADMI_JEFES', 'CUALI_FORM_CITO_ADMI_MEDICAMENTOS', 'CUALI_FORM_CITO_ADMI_PERSONAL',
    'CUALI_FORM_CITO_ADMI_FOTOS', 'CUALI_FORM_CITO_ADMI_01', 'CUALI_FORM_CITO_ADMI_02', 'CUALI_FORM_CITO_ADMI_03', 'CUALI_FORM_CITO_ADMI_RESULT'];
  // The version and cover-letter forms belong to both QEM editions and go once.
  const QEM_VARNEL_Y_DULMAR = ['frm_QEM_VERSION', 'FORM_QEM_DULMAR_CARTA',
    'FORM_QEM_VARNEL_01', 'FORM_QEM_VARNEL_02', 'FORM_QEM_VARNEL_03', 'FORM_QEM_VARNEL_04', 'FORM_QEM_VARNEL_05', 'FORM_TEMP_QEM_VARNEL_05',
    'FORM_QEM_VARNEL_06', 'FORM_QEM_VARNEL_07', 'FORM_QEM_VARNEL_08', 'FORM_QEM_VARNEL_09', 'FORM_QEM_VARNEL_10', 'FORM_QEM_VARNEL_11',
    'FORM_QEM_DULMAR_01', 'FORM_QEM_DULMAR_02', 'FORM_QEM_DULMAR_03', 'FORM_QEM_DULMAR_04', 'FORM_QEM_DULMAR_05', 'FORM_QEM_DULMAR_06'];
  // 'rojo sin diagnóstico' expects formPlanRojo although no flag is set, because the type 'R' is
  // tested before the flag itself. Only the noise case adds frmFechaCuali, since its flag is the
  // only qualitative one here; the CITO and QEM flags leave it out.
  it.each<[string, string[], string, string[], boolean]>([
    ['ninguna bandera', [], '', [], false],
    ['rojo sin diagnóstico', [], 'R', ['formPlanRojo'], false],
    ['ruido', ['flag_cuali_RUIDO'], '', ['CUALI_FORM_RUIDO_00', 'CUALI_FORM_RUIDO_01', 'CUALI_FORM_RUIDO_02', 'CUALI_FORM_RUIDO_RESULT', 'cuali_form_gruposExpuestos_RUIDO', 'frmFechaCuali'], true],
    ['solo citostáticos de administración', ['flag_cuali_CITO_ADMI'], '', CITO_ADMI, false],
    ['dos ediciones QEM comparten versión y carta', ['flag_QEM_VARNEL', 'flag_QEM_DULMAR'], '', QEM_VARNEL_Y_DULMAR, false],
  ])('%s', (_caso, puestas, tipo, extra, cualitativa) => {
    const r = s.elegirFormularios((id) => puestas.includes(id), tipo);
    // Sorting makes this a comparison of contents, not of order. A form that is missing, or one
    // too many, still fails.
    expect([...r.formularios].sort()).toEqual([...BASE, ...extra].sort());
    expect(r.cualitativaRealizada).toBe(cualitativa);
  });
});

describe('entradas de bandera de la página principal', () => {
  it('una por bandera de la tabla y la de la cuadrilla, vacías y fuera de todo formulario; la de la cuadrilla no sube nada', async () => {
    const { construirBanderas } = await import('./globalesSubida');
    document.body.innerHTML = '<form id="formBasico"><input name="idVisita" value="A"></form><div id="banderasModulos"></div>';
    construirBanderas();
    const entradas = Array.from(document.querySelectorAll<HTMLInputElement>('#banderasModulos input'));
    // The order is checked as well: the table's flags first, then flagDruvan.
    expect(entradas.map((e) => e.id)).toEqual([...BANDERAS.map((b) => b.id), 'flagDruvan']);
    // `form === null` proves the input belongs to no form, so a flag's own value cannot slip into
    // the encoded body.
    expect(entradas.every((e) => e.type === 'hidden' && e.value === '' && e.form === null)).toBe(true);
    const antes = s.calcula_variables();
    (document.getElementById('flagDruvan') as HTMLInputElement).value = '1';
    // flagDruvan is not in BANDERAS, and the walk that picks the forms visits only that table, so
    // setting it leaves the upload identical.
    expect(s.calcula_variables()).toEqual(antes);
    expect(s.correspondeCorreoAlGuardar()).toBe(false);
  });
});

describe('bandera puesta', () => {
  // The comparison is numeric: ' 1' and '1.0' both become 1, while 'si' becomes NaN and '2' is a
  // different number.
  it.each([['1', true], [' 1', true], ['1.0', true], ['', false], ['0', false], ['si', false], ['2', false]])('%j', (v, puesta) => {
    document.body.innerHTML = `<input id="flagX" value="${v}">`;
    expect(s.banderaPuesta('flagX')).toBe(puesta);
  });
  it('una bandera que no está en el documento no está puesta', () => {
    document.body.innerHTML = '';
    expect(s.banderaPuesta('flagX')).toBe(false);
  });
});

describe('medidor', () => {
  // The used share is rounded before it is subtracted. 12 separators are 0.48%, rounded to 0,
  // leaving 100; 13 are 0.52%, rounded to 1, leaving 99; 1837 are 73.48%, leaving 27. Past the
  // budget the result goes negative: 2600 are 104%, leaving -4.
  it.each([[0, 100], [1250, 50], [2500, 0], [2600, -4], [12, 100], [13, 99], [1837, 27]])('%d separadores → %d%%', (n, pct) => {
    expect(s.espacioRestante(n)).toBe(pct);
  });
  it('letterInWord', () => {
    // The count is the number of pieces after splitting, less one: three pieces give 2, and an
    // empty text is one piece, giving 0.
    expect(s.letterInWord('&', 'a=1&b=2&c=3')).toBe(2);
    expect(s.letterInWord('&', '')).toBe(0);
  });
});

describe('regla del informe', () => {
  // The two results are independent: a flag of kind 'ninguno' sets neither, flag_cuali_CALOR sets
  // only the qualitative one, and adding flagAltura sets both.
  it.each<[string[], boolean, boolean]>([
    [[], false, false],
    [['flagRegistroCapacitacion'], false, false],
    [['flag_cuali_CALOR'], false, true],
    [['flagDiagnostico'], true, false],
    [['flag_cuali_CITO_RESI'], true, false],
    [['flag_cuali_CALOR', 'flagAltura'], true, true],
  ])('%j: informe %j, evaluación cualitativa %j', (puestas, informe, cualitativa) => {
    const puesta = (id: string) => puestas.includes(id);
    expect(s.correspondeCorreoAlGuardar(puesta)).toBe(informe);
    expect(s.elegirFormularios(puesta, '').cualitativaRealizada).toBe(cualitativa);
  });

  // Written out here instead of read from TEXTOS, so that changing a caption there makes this test
  // fail.
  const INTERNA = 'Válido para registro interno, NO entregar a cliente';
  const CLIENTE = 'Código de visita (entregar a cliente sólo para diagnóstico DRV)';
  // Without a report or qualitative evaluation the type is irrelevant. With one, 'R' gives the
  // internal caption in red and no mail, and any other type gives the client caption with the mail
  // box.
  it.each<[boolean, string, string, boolean, boolean]>([
    [false, '', INTERNA, false, false],
    [false, 'R', INTERNA, false, false],
    [true, '', CLIENTE, false, true],
    [true, 'A', CLIENTE, false, true],
    [true, 'R', INTERNA, true, false],
  ])('informe o cualitativa %j, tipo %j', (hay, tipo, texto, roja, correo) => {
    expect(s.leyendaTrasGuardar(hay, tipo)).toEqual({ texto, roja, correo });
  });
});

describe('guardarVisita', () => {
  const alertas: string[] = [];
  beforeEach(() => {
    alertas.length = 0;
    enviados.length = 0;
    respuestas.length = 0;
    vi.spyOn(window, 'alert').mockImplementation((m) => void alertas.push(String(m)));
    // The fixture holds one case of each kind: flagAltura is set, so formAltura01 must be sent;
    // formOtro belongs to no set flag, so it must stay out. The branch starts at '-1', the only
    // value a reply may replace, and the textarea has a line break to check its encoding.
    document.body.innerHTML = `
      <div id="cargando" hidden></div>
      <form id="formBasico"><input name="idVisita" id="idVisita" value="ABC"><input name="rutExperto" id="rutExperto" value="1-9">
        <input name="tipoDiagnostico" id="tipoDiagnostico" value=""></form>
      <form id="formContacto02"><input name="idSucursal" id="idSucursal" value="-1"><textarea name="obs">uno
dos</textarea></form>
      <input id="flagAltura" value="1"><form id="formAltura01"><input name="p1" value="1"></form><form id="formOtro"><input name="x" value="1"></form>
      <button id="btEnviarCloud">Guardar Visita</button>
      <div id="boxUrlInforme" hidden></div><div id="boxMailSender" hidden></div><button id="btVisitaNueva" hidden></button>`;
  });
  afterEach(() => vi.restoreAllMocks());

  async function guardar(respuesta: Resultado<unknown> | undefined, callback = vi.fn()): Promise<typeof callback> {
    if (respuesta) respuestas.push(respuesta);
    s.guardarVisita('prueba', callback);
    // guardarVisita disables the button before it returns, so this wait cannot end too early.
    // Enabling it is the last step of each path that sends a request, after the callback, so by
    // then everything the tests look at has happened. The demonstration expert's path leaves it
    // disabled and cannot use this helper.
    await vi.waitFor(() => expect((document.getElementById('btEnviarCloud') as HTMLButtonElement).disabled).toBe(false));
    return callback;
  }

  const valorDe = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
  const oculto = (id: string) => document.getElementById(id)!.hidden;

  it('guardada: adopta la sucursal nueva, muestra el código con su leyenda y el correo', async () => {
    const cb = await guardar({ ok: true, estado: 200, datos: { error: false, idSucursal: 99 } });
    // The body still carries idSucursal=-1, because the new number arrives only with the reply.
    // The line break travels as %0D%0A, and neither flagAltura nor the x of formOtro appears.
    expect(enviados).toEqual(['idVisita=ABC&rutExperto=1-9&tipoDiagnostico=&idSucursal=-1&obs=uno%0D%0Ados&p1=1']);
    expect(valorDe('idSucursal')).toBe('99');
    // The caption and the code sit in separate elements, and textContent joins them without a
    // space.
    expect(document.getElementById('boxUrlInforme')!.textContent).toBe(`${s.TEXTOS.leyendaCliente}ABC`);
    expect([oculto('boxUrlInforme'), oculto('boxMailSender'), oculto('btVisitaNueva')]).toEqual([false, false, false]);
    expect(alertas).toEqual([s.TEXTOS.guardado]);
    expect(cb).toHaveBeenCalledOnce();
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  it('una sucursal conocida no cambia con la respuesta', async () => {
    // Any value other than '-1' counts as a known branch, so the 99 in the reply must be ignored.
    (document.getElementById('idSucursal') as HTMLInputElement).value = '15';
    await guardar({ ok: true, estado: 200, datos: { error: false, idSucursal: 99 } });
    expect(valorDe('idSucursal')).toBe('15');
  });

  // 'false' as text and 0 are rejections, since only the boolean false confirms a save; the
  // idSucursal they carry must not be adopted. The last column says whether the callback runs: it
  // does after a rejection the server stated, but the unreadable and no-connection paths return
  // before reaching it.
  it.each<[string, Resultado<unknown>, string, boolean]>([
    ['error true', { ok: true, estado: 200, datos: { error: true } }, s.TEXTOS.rechazo, true],
    ['error "false" en texto', { ok: true, estado: 200, datos: { error: 'false', idSucursal: 5 } }, s.TEXTOS.rechazo, true],
    ['error 0', { ok: true, estado: 200, datos: { error: 0, idSucursal: 5 } }, s.TEXTOS.rechazo, true],
    ['HTTP 500', { ok: false, motivo: 'estado', estado: 500, texto: 'x' }, s.TEXTOS.rechazo, false],
    ['no es JSON', { ok: false, motivo: 'formato', estado: 200, texto: '<html>' }, s.TEXTOS.rechazo, false],
    ['sin conexión', { ok: false, motivo: 'transporte', mensaje: 'x' }, 'Al parecer la conexión a internet es inestable o nula, intente nuevamente cuando este seguro que el nivel de señal es suficiente.', false],
  ])('%s: avisa, no cambia nada y permite guardar otra vez', async (_caso, respuesta, aviso, conCallback) => {
    // Takes a picture of all field values and of the three result boxes. Values are read one by
    // one because innerHTML does not show what was assigned to an input's value.
    const estado = () =>
      JSON.stringify([
        Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')).map((i) => [i.id || i.name, i.value]),
        ['boxUrlInforme', 'boxMailSender', 'btVisitaNueva'].map((id) => [oculto(id), document.getElementById(id)!.innerHTML]),
      ]);
    const antes = estado();
    const cb = await guardar(respuesta);
    expect(alertas).toEqual([aviso]);
    expect(cb).toHaveBeenCalledTimes(conCallback ? 1 : 0);
    expect(estado()).toBe(antes);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  it('una continuación que falla no deja el botón deshabilitado', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw must be caught inside guardarVisita: the helper's wait passes only if the button
    // is enabled again afterwards. The visit was already stored, so the user sees just the success
    // notice and the error goes to the console.
    const cb = await guardar({ ok: true, estado: 200, datos: { error: false, idSucursal: 99 } }, vi.fn(() => {
      throw new Error('auditoría');
    }));
    expect(cb).toHaveBeenCalledOnce();
    expect(alertas).toEqual([s.TEXTOS.guardado]);
  });

  it('el experto de demostración no envía nada y el botón queda deshabilitado', async () => {
    // An expert code of '0' marks the demonstration user, for whom guardarVisita returns before
    // building the body.
    (document.getElementById('rutExperto') as HTMLInputElement).value = '0';
    const cb = vi.fn();
    // Fake timers go in before the save, so that anything it might schedule is run below and a
    // late request would be noticed.
    vi.useFakeTimers();
    try {
      s.guardarVisita(null, cb);
      // Whatever the save left waiting, on a clock or a promise, has run.
      await vi.runAllTimersAsync();
    } finally {
      // Restored in finally, so a failing save does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
    expect(enviados).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    // This path returns without enabling the button again; the way forward is btVisitaNueva, which
    // must be visible.
    expect((document.getElementById('btEnviarCloud') as HTMLButtonElement).disabled).toBe(true);
    expect(alertas).toEqual([s.TEXTOS.demostracion]);
    expect(document.getElementById('boxUrlInforme')!.textContent).toBe(`${s.TEXTOS.leyendaDemostracion}ABC`);
    expect(oculto('btVisitaNueva')).toBe(false);
    expect(oculto('boxMailSender')).toBe(true);
  });
});
