/*
 * Drives `anticiparExperto` through its two steps: the first call runs while the document is still
 * empty, then the test adds `#load-expertos` and awaits the returned function, which fills it. The
 * cases cover no stored expert, a stored one and a failed request. They share the local store and
 * the stubbed globals, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { almacen } from '../plataforma/almacen';
import { MENSAJE_CONEXION } from './avisos';
import { fijarUrls } from './base';
import { anticiparExperto } from './ingreso';

const LISTA =
  '<select id="login-rutExperto" name="login-rutExperto" class="required"><option value="15678234-3">Ana María Rojas Pérez</option><option value="13456789-9">Bruno Díaz Soto</option></select>';

function opciones(): Array<[string, string]> {
  return Array.from(document.querySelectorAll<HTMLOptionElement>('#load-expertos option')).map((o) => [o.value, o.text]);
}

describe('el experto que ofrece el arranque', () => {
  beforeEach(() => {
    fijarUrls('https://servidor.test/procesos-movil/');
    // An empty body proves that the first step does not need the sign-in container.
    document.body.replaceChildren();
  });
  afterEach(() => {
    // A leftover `rutExperto` would send the next test down the stored-expert branch, where no
    // list is requested.
    almacen.quitar('rutExperto');
    almacen.quitar('nombreExperto');
    // Restoring mocks does not undo `stubGlobal`, so `fetch` and `Option` need this separate call.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sin experto guardado, la lista se pide antes de que exista la pantalla y se pone en ella cuando está', async () => {
    const fetch = vi.fn(async () => new Response(LISTA, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const ofrecer = anticiparExperto();
    expect(fetch).toHaveBeenCalledTimes(1);
    // `ingreso` supplies only the base and `comboExpertos.php`; the numeric `_` parameter is added
    // further down, in the request layer, and changes, so only its shape is matched.
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/^https:\/\/servidor\.test\/procesos-movil\/comboExpertos\.php\?_=\d+$/);
    document.body.innerHTML = '<div id="load-expertos"></div>';
    await ofrecer();
    expect(opciones()).toEqual([
      ['15678234-3', 'Ana María Rojas Pérez'],
      ['13456789-9', 'Bruno Díaz Soto'],
    ]);
    // Still one request: the returned step waits on the promise already started instead of asking
    // again.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('con un experto guardado no pide nada y ofrece solo ese', async () => {
    almacen.guardar('rutExperto', '13456789-9');
    almacen.guardar('nombreExperto', 'Bruno Díaz Soto');
    const fetch = vi.fn(async () => new Response(LISTA, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    // happy-dom has no Option constructor; the browser's builds the same element.
    vi.stubGlobal(
      'Option',
      function Option(texto: string, valor: string, porDefecto: boolean, elegida: boolean): HTMLOptionElement {
        const o = document.createElement('option');
        // The parameters follow the browser's order of text, value, default selected and selected;
        // `checkExperto` passes true for the last two, which the `selected` check below relies on.
        Object.assign(o, { text: texto, value: valor, defaultSelected: porDefecto, selected: elegida });
        return o;
      },
    );
    const ofrecer = anticiparExperto();
    document.body.innerHTML = '<div id="load-expertos"></div>';
    await ofrecer();
    expect(opciones()).toEqual([['13456789-9', 'Bruno Díaz Soto']]);
    expect(document.querySelector<HTMLOptionElement>('#load-expertos option')?.selected).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('si la lista no llega, avisa de la conexión y deja el lugar vacío', async () => {
    // The rejected `fetch` reaches `ponerExpertos` as a result that is not ok, so it warns and
    // returns before touching the container, and `ofrecer` still resolves.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    const aviso = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const ofrecer = anticiparExperto();
    document.body.innerHTML = '<div id="load-expertos"></div>';
    await ofrecer();
    expect(aviso).toHaveBeenCalledWith(MENSAJE_CONEXION);
    expect(document.getElementById('load-expertos')?.childElementCount).toBe(0);
  });
});
