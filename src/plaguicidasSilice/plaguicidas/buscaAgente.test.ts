/*
 * Runs the register client against a Map in place of the store, one mock in place of HTTP requests
 * and a small DOM. A test usually sets the stored text, queues replies, calls `cargaLista`, then
 * checks the version or searches, and compares memory, store and screen. The client is a single
 * shared object, so its register is cleared before each test along with the store and the mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const almacenado = new Map<string, string>();
vi.mock('../../plataforma/almacen', () => ({
  almacen: {
    obtener: (k: string) => almacenado.get(k) ?? null,
    guardar: (k: string, v: string) => void almacenado.set(k, v),
  },
}));
const pedir = vi.fn();
vi.mock('../../plataforma/http', () => ({ pedir: (...a: unknown[]) => pedir(...a) }));

/**
 * Imported dynamically so that `almacenado` and `pedir`, which the mock factories close over, are
 * initialised before the module's code can run.
 */
const { buscaAgente, CLAVE_REGISTRO } = await import('./buscaAgente');
const { TEXTO_SEMILLA } = await import('./semilla');

/**
 * Holds one product because a register with an empty RESULTADO is refused and would bring in the
 * seed.
 */
const registro = (version: unknown, fecha = '2025-03-31') =>
  JSON.stringify({ ERROR: 0, RESULTADO: [{ fechaDatos: fecha, nombreComercial: 'NEEM-X' }], ...(version === undefined ? {} : { VERSION: version }) });

/**
 * Both sections repeat the same ids, and the other screen comes first, so a document-wide lookup
 * by id would reach the wrong list. The section returned is the client's own.
 */
function pantalla(): HTMLElement {
  document.body.innerHTML = `
    <div id="cargando" hidden><span class="cargando-texto"></span></div>
    <section class="pantalla" data-archivo="cua_plaguicidas/buscaAgente.html" id="buscarplagui"><ul id="resutadoBusquedaPlagui"></ul></section>
    <section class="pantalla" data-archivo="cuali_PLAGUICIDAS/buscaAgente.html" id="buscarplagui"><p id="fechaListaPlagui"></p><ul id="resutadoBusquedaPlagui"></ul></section>`;
  return document.querySelectorAll<HTMLElement>('section')[1]!;
}

const respuestaVersion = (valorNum: unknown) => ({ ok: true, estado: 200, datos: { ERROR: 0, RESULTADO: { valorNum } } });

beforeEach(() => {
  almacenado.clear();
  // A reset also drops queued replies. Cases without a download leave their second reply unused,
  // and it would otherwise answer the next test's first request.
  pedir.mockReset();
  // The seed is used only while memory is empty, so a register left by an earlier test would keep
  // it from loading.
  buscaAgente.listaPlaguiOMS = null;
});

describe('carga del registro', () => {
  it.each([
    ['nada guardado', undefined],
    ['texto que no es JSON', '<html>'],
    ['un registro sin productos', JSON.stringify({ ERROR: 0, RESULTADO: [] })],
  ])('%s: la semilla queda en memoria y guardada', (_caso, guardado) => {
    pantalla();
    if (guardado !== undefined) almacenado.set(CLAVE_REGISTRO, guardado);
    buscaAgente.cargaLista();
    expect(buscaAgente.listaPlaguiOMS?.RESULTADO).toHaveLength(3);
    expect(almacenado.get(CLAVE_REGISTRO)).toBe(TEXTO_SEMILLA);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  it('un guardado ilegible no reemplaza el registro que ya está en memoria', () => {
    pantalla();
    almacenado.set(CLAVE_REGISTRO, registro(3));
    buscaAgente.cargaLista();
    // With version 3 already in memory, the unreadable text neither replaces it nor triggers the
    // seed, which is why the store still holds "roto" afterwards.
    almacenado.set(CLAVE_REGISTRO, 'roto');
    buscaAgente.cargaLista();
    expect(buscaAgente.listaPlaguiOMS?.VERSION).toBe(3);
    expect(almacenado.get(CLAVE_REGISTRO)).toBe('roto');
  });
});

describe('versión y descarga', () => {
  // Each row gives the stored text, the version reply, whether a download follows and the expected
  // date line. An unreadable stored version gives way to 3, while an unreadable server version
  // does not beat even 0. The date prefix also differs between the two paths.
  it.each([
    ['guardado más antiguo: descarga', registro(0), respuestaVersion(3), true, 'Según listado SAG Fecha:2025-04-01'],
    ['guardado sin versión legible: descarga', registro('x'), respuestaVersion('3'), true, 'Según listado SAG Fecha:2025-04-01'],
    ['misma versión: la fecha guardada', registro(3, '2025-03-31'), respuestaVersion(3), false, 'Según listado SAG Fecha : 2025-03-31'],
    ['versión del servidor ilegible: nunca es más nueva', registro(0, '2021-09-15'), respuestaVersion('NO'), false, 'Según listado SAG Fecha : 2021-09-15'],
    ['sin conexión: nada se escribe', registro(0), { ok: false, motivo: 'transporte', mensaje: 'x' }, false, ''],
  ])('%s', async (_caso, guardado, version, descarga, fecha) => {
    const p = pantalla();
    almacenado.set(CLAVE_REGISTRO, guardado);
    // The download reply is queued in every case; the call count below shows whether it was used.
    pedir.mockResolvedValueOnce(version).mockResolvedValueOnce({ ok: true, estado: 200, datos: registro(3, '2025-04-01') });
    buscaAgente.cargaLista();
    await buscaAgente.getVersionBDD();
    expect(pedir).toHaveBeenCalledTimes(descarga ? 2 : 1);
    expect(p.querySelector('#fechaListaPlagui')!.textContent).toBe(fecha);
    expect(almacenado.get(CLAVE_REGISTRO)).toBe(descarga ? registro(3, '2025-04-01') : guardado);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  // Two of these replies arrive with `ok` true and are refused only when their text is read; the
  // HTTP 500 stops before that.
  it.each([
    ['con error', { ok: true, estado: 200, datos: JSON.stringify({ ERROR: 1, RESULTADO: [] }) }],
    ['HTTP 500', { ok: false, motivo: 'estado', estado: 500, texto: '' }],
    ['que no es JSON', { ok: true, estado: 200, datos: '<html>Warning</html>' }],
  ])('una descarga %s no reemplaza nada ni escribe la fecha', async (_caso, respuesta) => {
    const p = pantalla();
    // Version 3 is above the seed's 0, so the download is attempted.
    pedir.mockResolvedValueOnce(respuestaVersion(3)).mockResolvedValueOnce(respuesta);
    buscaAgente.cargaLista();
    await buscaAgente.getVersionBDD();
    expect(almacenado.get(CLAVE_REGISTRO)).toBe(TEXTO_SEMILLA);
    expect(buscaAgente.listaPlaguiOMS?.VERSION).toBe(0);
    // Once a download starts, the version check returns without writing the kept date, so a failed
    // one leaves the line empty.
    expect(p.querySelector('#fechaListaPlagui')!.textContent).toBe('');
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });
});

describe('búsqueda en pantalla', () => {
  it('llena solo la lista de su propia pantalla, con los nombres como texto', () => {
    const p = pantalla();
    almacenado.set(CLAVE_REGISTRO, JSON.stringify({ RESULTADO: [{ nombreComercial: '<b>X</b> "Y"' }] }));
    buscaAgente.cargaLista();
    buscaAgente.getPorNombre('<b>');
    // The name is set as text content, so its tags appear as characters and create no element.
    expect(p.querySelector('#resutadoBusquedaPlagui')!.textContent).toBe('<b>X</b> "Y"');
    expect(p.querySelector('#resutadoBusquedaPlagui b')).toBeNull();
    // The first section is the other screen with the same list id, and it must stay empty.
    expect(document.querySelector('section')!.querySelector('#resutadoBusquedaPlagui')!.childElementCount).toBe(0);
  });
});
