/*
 * Drives the training-needs screens against a stubbed fetch and a minimal page, to fix what
 * "Continuar" does while the catalogue and the vector are still pending, have failed or have
 * arrived. Each test stubs fetch first, because entering the screens sends the requests at once.
 * It then mounts a fresh module and releases replies in the order it wants to try. What the expert
 * would see is read from the page: which screen is shown, whether the loader is up, and which
 * notices were given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MENSAJE_CONEXION } from '../../visita/ayudas';
import { CURSOS_DNC, IPER_ANTERIOR } from '../../../muestra/capacitacion';
import { VISITA_ANTERIOR } from '../../../muestra/agenda';

type Respuesta = { estado: number; cuerpo: unknown };

/** A fetch whose replies the test hands over one by one, per action. */
function servidorManual() {
  // Holds one waiting reply per action: a second request for the same action would replace the
  // first one's resolver, so each must be answered before it is repeated.
  const pendientes = new Map<string, (r: Respuesta) => void>();
  const pedidos: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      // Both requests go to the same address, so the action in the form body is what tells them
      // apart.
      const accion = new URLSearchParams(String(init.body)).get('accion') ?? '';
      // Noted before the wait, so the list shows requests sent, answered or not.
      pedidos.push(accion);
      const r = await new Promise<Respuesta>((listo) => pendientes.set(accion, listo));
      return new Response(JSON.stringify(r.cuerpo), { status: r.estado });
    }),
  );
  return {
    pedidos,
    responder: async (accion: string, r: Respuesta) => {
      // The request may not have reached fetch yet, so this retries until its resolver is there.
      await vi.waitFor(() => expect(pendientes.has(accion)).toBe(true));
      pendientes.get(accion)!(r);
      // Without this, a later answer for the same action would go to the settled promise instead
      // of waiting for the new request.
      pendientes.delete(accion);
    },
  };
}

async function montar() {
  document.body.innerHTML = `<div id="paginas"></div>
    <div id="cargando" hidden><span class="cargando-texto"></span></div>
    <input id="flagDiagnostico" value=""><input id="idUltimaVisita" value="${VISITA_ANTERIOR}"><input id="flagDnc" value="">
    <select id="actEconSucursalGiroCiuu"><option value="5" selected>5</option></select>`;
  // The module keeps catalogue, vector and pending requests for one load; a fresh import keeps
  // them from leaking between tests.
  vi.resetModules();
  return import('./pantallas');
}

/**
 * A screen not yet in the document counts as not visible.
 */
const visible = (id: string) => document.getElementById(id)?.hidden === false;
const cargando = () => document.getElementById('cargando')!;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('"Continuar" antes de que lleguen catálogo y valores', () => {
  it('espera con "Cargando cursos" y muestra las listas cuando llegan ambos, en cualquier orden', async () => {
    const s = servidorManual();
    const m = await montar();
    m.creaPaginasDnc();
    expect(visible('dnc1')).toBe(true);
    const listo = m.generaListadoCursosDnc();
    expect(cargando().hidden).toBe(false);
    expect(cargando().textContent).toBe('Cargando cursos');
    await s.responder('cargaIperDnc', { estado: 200, cuerpo: IPER_ANTERIOR[VISITA_ANTERIOR] });
    expect(visible('dnc1')).toBe(true);
    await s.responder('cargaCursosDnc', { estado: 200, cuerpo: CURSOS_DNC });
    await listo;
    expect(visible('dnc2')).toBe(true);
    expect(cargando().hidden).toBe(true);
    expect(document.querySelectorAll('#boxTransversalesDnc .curso-dnc')).toHaveLength(2);
    expect(s.pedidos.sort()).toEqual(['cargaCursosDnc', 'cargaIperDnc']);
  });

  it('una falla mientras espera avisa una vez, quita el cargando y deja dnc1; la entrada siguiente pide solo lo que falta', async () => {
    const s = servidorManual();
    const aviso = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const m = await montar();
    m.creaPaginasDnc();
    const listo = m.generaListadoCursosDnc();
    await s.responder('cargaIperDnc', { estado: 200, cuerpo: {} });
    await s.responder('cargaCursosDnc', { estado: 500, cuerpo: '' });
    await listo;
    expect(aviso.mock.calls).toEqual([[MENSAJE_CONEXION]]);
    // After a failure generaListadoCursosDnc returns without calling hideLoader, so the loader has
    // to come down on the error path.
    expect(cargando().hidden).toBe(true);
    expect(visible('dnc1')).toBe(true);

    m.creaPaginasDnc();
    expect(document.querySelectorAll('#dnc1')).toHaveLength(1);
    await s.responder('cargaCursosDnc', { estado: 200, cuerpo: [] });
    await s.responder('cargaIperDnc', { estado: 200, cuerpo: {} });
    await m.generaListadoCursosDnc();
    expect(visible('dnc2')).toBe(true);
    // The vector is rebuilt at each entry, even after a good reply, so the second entry sends both
    // actions again.
    expect(s.pedidos).toEqual(['cargaCursosDnc', 'cargaIperDnc', 'cargaCursosDnc', 'cargaIperDnc']);
  });

  it('si una petición ya falló y la otra sigue en camino, "Continuar" avisa y no deja el cargando puesto', async () => {
    const s = servidorManual();
    const aviso = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const m = await montar();
    m.creaPaginasDnc();
    await s.responder('cargaCursosDnc', { estado: 500, cuerpo: '' });
    // Until the failure is handled the catalogue still counts as on its way, and "Continuar" would
    // wait instead of giving its own notice.
    await vi.waitFor(() => expect(aviso).toHaveBeenCalledTimes(1));
    const listo = m.generaListadoCursosDnc();
    await s.responder('cargaIperDnc', { estado: 200, cuerpo: IPER_ANTERIOR[VISITA_ANTERIOR] });
    await listo;
    expect(aviso.mock.calls).toEqual([[MENSAJE_CONEXION], [MENSAJE_CONEXION]]);
    expect(cargando().hidden).toBe(true);
    expect(visible('dnc1')).toBe(true);
  });

  it('un catálogo vacío da listas y programa vacíos, y "Finalizar" pasa', async () => {
    const s = servidorManual();
    const m = await montar();
    // A dash means no previous visit, so the vector is set empty with no request. Entry reads this
    // field, so it must change before creaPaginasDnc.
    (document.getElementById('idUltimaVisita') as HTMLInputElement).value = '-';
    document.body.insertAdjacentHTML('beforeend', '<section class="pantalla" id="menuVisita" hidden></section><button id="btEnviarCloud" hidden></button>');
    m.creaPaginasDnc();
    await s.responder('cargaCursosDnc', { estado: 200, cuerpo: [] });
    await m.generaListadoCursosDnc();
    expect(s.pedidos).toEqual(['cargaCursosDnc']);
    m.generaCapacitacionesDnc();
    expect(visible('dnc4')).toBe(true);
    expect(document.getElementById('formCapacitacionesDnc')!.children).toHaveLength(0);
    m.finalizarDnc();
    expect((document.getElementById('flagDnc') as HTMLInputElement).value).toBe('1');
  });
});
