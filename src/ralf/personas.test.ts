/*
 * Runs the signer lookup against a stubbed `fetch` and a page with two annex screens, one marking
 * its signer fields by id, the other by class. Before each test the page and the alert list are
 * rebuilt, and afterwards the stubs are undone. The tests then compare field values, recorded
 * alerts and the loader's hidden state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MENSAJE_CONEXION } from '../visita/ayudas';
import { buscarFirmante, buscarRutFirma, RUN_NO_REGISTRADO } from './personas';

let alertas: string[];
/**
 * Each call builds a new Response, because a body can be read only once.
 */
const responder = (cuerpo: unknown) => vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(cuerpo), { status: 200 })));
const v = (sel: string) => (document.querySelector(sel) as HTMLInputElement).value;

beforeEach(() => {
  alertas = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
  // Fields start out holding their own screen's id, so an untouched one still reads "a3" or "a4".
  document.body.innerHTML = `
    <div id="cargando" hidden><span class="cargando-texto"></span></div>
    <section class="pantalla" id="a3"><input id="firmante-rut" value="a3"><input id="firmante-nombre" value="a3"><button id="b3">Buscar Rut</button></section>
    <section class="pantalla" id="a4"><input class="firmante-rut" value="a4"><input class="firmante-nombre" value="a4"><button id="b4">Buscar Rut</button></section>`;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('la búsqueda del firmante', () => {
  it('llena solo la pantalla cuyo botón se tocó', async () => {
    responder({ error: '', rut: '9876543-3', nombre: 'Juan Carlos Pérez Muñoz' });
    await buscarRutFirma('9876543-3', document.getElementById('b4'));
    expect([v('#a4 .firmante-rut'), v('#a4 .firmante-nombre'), v('#a3 #firmante-rut'), v('#a3 #firmante-nombre')]).toEqual(['9876543-3', 'Juan Carlos Pérez Muñoz', 'a3', 'a3']);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  it.each([
    ['el "NO" del registro', { error: 'NO' }, RUN_NO_REGISTRADO],
    ['otro texto del registro, tal cual', { error: 'Servicio en mantención' }, 'Servicio en mantención'],
  ])('%s se avisa y no cambia nada', async (_caso, respuesta, aviso) => {
    responder(respuesta);
    // A refusal returns before any field is written, so "a3" must survive.
    await buscarRutFirma('1-9', document.getElementById('b3'));
    expect(alertas).toEqual([aviso]);
    expect(v('#a3 #firmante-rut')).toBe('a3');
  });

  it('sin conexión: el aviso de conexión y el cargando oculto; la variante sin cargando calla', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await buscarRutFirma('1-9', document.getElementById('b3'));
    expect(alertas).toEqual([MENSAJE_CONEXION]);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
    // Empty options carry no `alFallar`, so this second failure adds no alert and the count stays
    // at one.
    await buscarFirmante('1-9', document.getElementById('b3'), {});
    expect(alertas).toHaveLength(1);
  });
});
