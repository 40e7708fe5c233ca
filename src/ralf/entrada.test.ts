import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustes } from '../plataforma/ajustes';
import { fijarUrls, obtenerUrls } from '../visita/base';
import { cargarDatosAnexos, listarAccidentados, SIN_GEOLOCALIZACION, validaAppCallback } from './entrada';

/**
 * Texts passed to window.alert during the current test, in call order. A new array per test keeps
 * one case's warnings out of the next one's comparison.
 */
let alertas: string[];
beforeEach(() => {
  alertas = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
});
// The functions under test look elements up by id across the whole document, so markup left behind
// could answer for the next test's page.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('el paso de validación de los anexos', () => {
  // The options have no value attribute, so their text is their value, and that is what the
  // document type check compares with RUN.
  const anexo1 = (run: string, tipo = 'RUN') => `
    <section class="pantalla" id="ralf_anexo1_01"><form id="formRalf_anexo1_01">
      <select id="ralf_anexo1_tipo_documento"><option>RUN</option><option>PASAPORTE</option></select>
      <input id="ralf_anexo1_rut" value="${run}">
    </form></section>`;

  // Selects a and b both hold an empty value, b inside a hidden block, while c starts on its only
  // option, MACUL. Two messages are therefore due, in document order, and one failure is enough to
  // hold back the callback.
  it('cada select obligatorio vacío, también oculto, avisa una vez con su rótulo sin los dos puntos', () => {
    document.body.innerHTML = `<section class="pantalla"><form id="f">
      <label for="a">Resultado Accidente:</label><select id="a" class="obligatorio"><option value=""></option><option>Grave</option></select>
      <div hidden><label for="b">Tipo Actividad:</label><select id="b" class="obligatorio"><option value=""></option></select></div>
      <label for="c">Comuna:</label><select id="c" class="obligatorio"><option>MACUL</option></select>
    </form></section>`;
    const seguir = vi.fn();
    expect(validaAppCallback('f', seguir)).toBe(false);
    expect(alertas).toEqual(['Falto completar: Resultado Accidente', 'Falto completar: Tipo Actividad']);
    expect(seguir).not.toHaveBeenCalled();
  });

  // For 9876543 the weighted sum is 184, which leaves 8 when divided by 11, so the right digit is
  // 11 - 8 = 3 and the one ending in 0 fails. The message in the second row comes from the Rut
  // call, since validaAppCallback itself only clears its pass flag there.
  it.each([
    ['un RUN válido sigue', 'formRalf_anexo1_01', '9876543-3', 'RUN', [], true],
    ['un RUN malo detiene la notificación', 'formRalf_anexo1_01', '9876543-0', 'RUN', ['EL rut es incorrecto'], false],
    ['un pasaporte no revisa el RUN', 'formRalf_anexo1_01', '9876543-0', 'PASAPORTE', [], true],
    // The notification's RUN never holds back another annex.
    ['otro anexo no mira el RUN de la notificación', 'formRalf_anexo2_01', '9876543-0', 'RUN', [], true],
  ])('%s', (_caso, form, run, tipo, avisos, sigue) => {
    // Both forms are on the page, so in the annex 2 row the bad RUN is present and is passed over
    // only because the form id differs.
    document.body.innerHTML = `${anexo1(run)}<section class="pantalla"><form id="formRalf_anexo2_01"></form></section>`;
    (document.getElementById('ralf_anexo1_tipo_documento') as HTMLSelectElement).value = tipo;
    const seguir = vi.fn();
    validaAppCallback(form, seguir);
    expect(alertas).toEqual(avisos);
    expect(seguir).toHaveBeenCalledTimes(sigue ? 1 : 0);
  });
});

describe('un caso de la lista en su anexo', () => {
  // The record travels as JSON inside a double-quoted attribute, so its quotes are written as
  // entities that the parser turns back. The data-archivo prefix is what makes this section count
  // as a screen of annex 3.
  const lista = (valor: string) => `
    <div id="box_ralf_accidentados"><input type="hidden" id="ralf_datos_3_8201_0" value="${valor.replace(/"/g, '&quot;')}"></div>
    <section class="pantalla" id="ralf_anexo3_01" data-archivo="ralf/anexo3_01.html"><form id="formRalf_anexo3_01">
      <input id="ralf_anexo3_id" name="ralf_anexo3_idCaso" value="antes"><input id="ralf_anexo3_nombres" value="antes">
      <select id="ralf_anexo3_sexo"><option value="M">M</option><option value="F">F</option></select>
    </form></section>`;

  it('escribe cada clave en su campo del anexo y devuelve el registro', () => {
    // The numeric id comes back as text, the tags in the name stay literal characters, and
    // sinCampo, which has no field here, is skipped on screen but still returned.
    document.body.innerHTML = lista(JSON.stringify({ id: 8201, nombres: 'José <b>Luis</b>', sexo: 'F', sinCampo: 'x' }));
    expect(cargarDatosAnexos(3, '3_8201_0')).toEqual({ id: '8201', nombres: 'José <b>Luis</b>', sexo: 'F', sinCampo: 'x' });
    const v = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    expect([v('ralf_anexo3_id'), v('ralf_anexo3_nombres'), v('ralf_anexo3_sexo')]).toEqual(['8201', 'José <b>Luis</b>', 'F']);
  });

  // The two rows reach null by different ways: the first finds the hidden field but cannot parse
  // it, the second finds no field for its key.
  it.each([
    ['un registro ilegible', 'no es JSON', '3_8201_0'],
    ['un caso que ya no está en la lista', '{"id":"1"}', '3_9999_0'],
  ])('%s deja el anexo como estaba', (_caso, valor, clave) => {
    document.body.innerHTML = lista(valor);
    expect(cargarDatosAnexos(3, clave)).toBeNull();
    expect((document.getElementById('ralf_anexo3_id') as HTMLInputElement).value).toBe('antes');
  });
});

describe('el anexo 3 de un centro sin geolocalización', () => {
  // The last column is the number of requests expected: the production base returns right after
  // the warning, any other goes on to ask.
  it.each([
    ['con la base de producción avisa y no pide la lista', ajustes.urlProduccion, 0],
    ['con otra base avisa y la pide igual', ajustes.urlDesarrollo, 1],
  ])('%s', async (_caso, base, pedidos) => {
    // The base address is module state shared with other tests, so the current one is kept to be
    // put back.
    const antes = obtenerUrls();
    const fetch = vi.fn(async () => new Response('<ul id="listview_ralf_accidentados"></ul>', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    fijarUrls(base);
    try {
      document.body.innerHTML = '<input id="refLat" value=""><input id="idSucursal" value="1388"><div id="box_ralf_accidentados">antes</div>';
      await listarAccidentados(3);
      expect(alertas).toEqual([SIN_GEOLOCALIZACION]);
      expect(fetch).toHaveBeenCalledTimes(pedidos);
      // The reply is an empty list, so a box that was filled has no text, while one never asked
      // for still reads "antes".
      expect(document.getElementById('box_ralf_accidentados')!.textContent).toBe(pedidos ? '' : 'antes');
    } finally {
      // Placed in finally so that a failed expectation cannot leave the changed base or the
      // stubbed fetch to later tests.
      fijarUrls(antes);
      vi.unstubAllGlobals();
    }
  });
});
