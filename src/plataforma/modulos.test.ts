/*
 * Drives the real screen framework and module loader together, with chunks and page files supplied
 * by the tests, to check what a move does before, during and after a load. A move or a call to an
 * entry name starts the load, activation follows, and then the screen shows or the real function
 * runs. Declared modules, page files and the current screen persist from one test to the next, so
 * modules have distinct names and several tests end by going back to the start screen.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AVISO_CARGA_FALLIDA, cargarModulo, declararModulos } from './modulos';
import { agregarPantallas, agregarPantallasPrincipales, enPantalla, iniciarPantallas, irA, mostrarPantalla, pantallaActual, usarArchivos } from './pantallas';

/**
 * Entry names are put on window at run time, where TypeScript does not know them; this view lets
 * the tests read and assign them by name.
 */
const w = window as unknown as Record<string, unknown>;

beforeAll(() => {
  document.body.innerHTML = '<div id="paginas"></div><div id="cargando" hidden><span class="cargando-texto"></span></div>';
  iniciarPantallas();
  // The anchor stands before a screen with a form of its own. That form later serves as a position
  // mark for the screen a module adds at the anchor.
  agregarPantallas('<section class="pantalla" id="inicioPrueba"></section><div id="ancla-mod" hidden></div><section class="pantalla" id="despuesDelAncla"><form id="formFinal"></form></section>');
  mostrarPantalla('inicioPrueba', { historia: 'ninguna' });
});

/** A module whose chunk answers when told, to watch the move wait for it. */
function moduloManual(nombre: string) {
  const pasos: string[] = [];
  let soltar: (() => void) | null = null;
  let fallar: ((e: Error) => void) | null = null;
  // The promise's two ends are captured when the loader is called, so releasing or failing a load
  // works only after a move has started it. A retry captures a fresh pair.
  const cargar = vi.fn(
    () =>
      new Promise<{ activar(): void }>((ok, mal) => {
        soltar = () => ok({ activar: () => void pasos.push('activar') });
        fallar = mal;
      }),
  );
  // The wrappers look up the captured functions when called. Returning the variables directly
  // would hand out the null they hold at this point.
  return { nombre, pasos, cargar, soltar: () => soltar!(), fallar: (e: Error) => fallar!(e) };
}

describe('carga de un módulo al primer ingreso', () => {
  it('el primer viaje espera archivos y código, activa antes del create, y el segundo no vuelve a cargar', async () => {
    const m = moduloManual('modA');
    declararModulos([{ nombre: 'modA', carpetas: ['modA'], cargar: m.cargar }]);
    const leido = vi.fn(() => Promise.resolve('<section class="pantalla" id="modA01"></section><section class="pantalla" id="modA02"></section>'));
    usarArchivos({ 'modA/index.html': leido });
    enPantalla('modA01', 'create', () => m.pasos.push('create'));
    // The move is left unawaited so that the next check can see the start screen still current
    // while the chunk is pending.
    const viaje = irA('modA/index');
    expect(pantallaActual()?.id).toBe('inicioPrueba');
    m.soltar();
    await expect(viaje).resolves.toBe(true);
    // Activation has to come first, because it is where a module registers its screen listeners; a
    // create fired earlier would miss them.
    expect(m.pasos).toEqual(['activar', 'create']);
    expect(pantallaActual()?.id).toBe('modA01');
    mostrarPantalla('inicioPrueba', { historia: 'ninguna' });
    await expect(irA('modA/index#modA02')).resolves.toBe(true);
    expect(pantallaActual()?.id).toBe('modA02');
    // The second move finds the module marked as ready and the file already read, so both counts
    // stay at one even though it goes to another screen.
    expect(m.cargar).toHaveBeenCalledTimes(1);
    expect(leido).toHaveBeenCalledTimes(1);
    mostrarPantalla('inicioPrueba', { historia: 'ninguna' });
  });

  it('una carga fallida avisa, deja la pantalla como estaba y el siguiente intento carga', async () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const m = moduloManual('modB');
    declararModulos([{ nombre: 'modB', carpetas: ['modB'], cargar: m.cargar }]);
    usarArchivos({ 'modB/index.html': '<section class="pantalla" id="modB01"></section>' });
    const primero = irA('modB/index');
    // The rejection makes the loader forget the stored promise. If it were kept, the second move
    // would receive the same failure and the loading function would not be called again.
    m.fallar(new Error('falta un trozo'));
    await expect(primero).resolves.toBe(false);
    expect(alerta).toHaveBeenCalledWith(AVISO_CARGA_FALLIDA);
    expect(pantallaActual()?.id).toBe('inicioPrueba');
    expect(document.getElementById('cargando')!.hidden).toBe(true);
    const segundo = irA('modB/index');
    m.soltar();
    await expect(segundo).resolves.toBe(true);
    expect(pantallaActual()?.id).toBe('modB01');
    mostrarPantalla('inicioPrueba', { historia: 'ninguna' });
    alerta.mockRestore();
  });

  it('las pantallas de la página principal de un módulo quedan en el lugar de su ancla y se muestran al cargar', async () => {
    declararModulos([
      {
        nombre: 'modC',
        pantallas: ['modC01'],
        cargar: () =>
          Promise.resolve({
            activar: () => void agregarPantallasPrincipales('<section class="pantalla" id="modC01"><form id="formModC"></form></section>', 'ancla-mod'),
          }),
      },
    ]);
    // The call answers true at once, while the screen does not exist until activation has added
    // it; hence the wait that follows.
    expect(mostrarPantalla('modC01')).toBe(true);
    await vi.waitFor(() => expect(pantallaActual()?.id).toBe('modC01'));
    const formularios = Array.from(document.querySelectorAll('form')).map((f) => f.id);
    // The query lists forms in document order, so a lower index proves the new screen went in at
    // the anchor and not at the end of the page.
    expect(formularios.indexOf('formModC')).toBeLessThan(formularios.indexOf('formFinal'));
  });

  it('un nombre de entrada existe desde el arranque: carga el módulo y llama al verdadero', async () => {
    const llamadas: unknown[][] = [];
    declararModulos([
      {
        nombre: 'modD',
        entradas: ['abrirModD'],
        cargar: () =>
          Promise.resolve({
            activar: () => {
              // Activation overwrites the stub on window. The stub reads the name again after the
              // load, finds a different function and passes on its arguments and result.
              w['abrirModD'] = (...a: unknown[]) => (llamadas.push(a), 'hecho');
            },
          }),
      },
    ]);
    expect(typeof w['abrirModD']).toBe('function');
    await expect((w['abrirModD'] as (...a: unknown[]) => Promise<unknown>)('x', 2)).resolves.toBe('hecho');
    expect(llamadas).toEqual([['x', 2]]);
    await cargarModulo('modD');
  });

  it('un nombre de entrada cuyo módulo no llega avisa como un viaje y no llama a nada', async () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    declararModulos([{ nombre: 'modE', entradas: ['abrirModE'], cargar: () => Promise.reject(new Error('falta un trozo')) }]);
    // A failed load makes the stub return undefined before it looks up the real function, so the
    // caller gets a resolved promise, not a rejection.
    await expect((w['abrirModE'] as () => Promise<unknown>)()).resolves.toBeUndefined();
    expect(alerta).toHaveBeenCalledWith(AVISO_CARGA_FALLIDA);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
    alerta.mockRestore();
  });

  it('atrás vuelve a la pantalla del archivo de la entrada aunque otro archivo tenga una pantalla del mismo id', async () => {
    // Both files hold a screen with the id buscarDup, and its text, A or B, is what tells them
    // apart.
    usarArchivos({
      'dupA/index.html': '<section class="pantalla" id="buscarDup">A</section>',
      'dupB/index.html': '<section class="pantalla" id="otraDup"></section><section class="pantalla" id="buscarDup">B</section>',
    });
    await irA('/apps/dupA/index');
    expect(pantallaActual()?.textContent).toBe('A');
    await irA('/apps/dupB/index#otraDup');
    // Screen A is on the way back, yet this is B, of the other file: a new step.
    await irA('/apps/dupB/index#buscarDup');
    expect(pantallaActual()?.textContent).toBe('B');
    history.back();
    // Going back is asynchronous, so the first step must land before the second is asked for. The
    // path there was A, otraDup, B, and it is retraced in reverse.
    await vi.waitFor(() => expect(pantallaActual()?.id).toBe('otraDup'));
    history.back();
    await vi.waitFor(() => expect(pantallaActual()?.textContent).toBe('A'));
    mostrarPantalla('inicioPrueba', { historia: 'ninguna' });
  });
});
