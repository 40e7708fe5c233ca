/*
 * Exercises the photo callbacks with short fake base64 texts and reads back the images and fields
 * they leave in the document. In the first suite the device never reports ready, so `tomarPhoto`
 * and `agregarFotoRA` only store their target in module variables, and the test then calls the
 * success callbacks by hand. The second suite works on a fresh module instance to follow
 * `destinationType` from unset to set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardarPhoto, onFail, onFotoOkAppNp, onFotoOkRA, tomarPhoto, agregarFotoRA } from './fotos';

describe('fotografías', () => {
  afterEach(() => vi.restoreAllMocks());

  it('dos fotos de una sección dan dos vistas y dos pares, en orden, con la misma referencia', () => {
    document.body.innerHTML = '<form id="f"><div id="box1"></div></form>';
    tomarPhoto('box1', 'pAlturaObs1');
    guardarPhoto('AAA');
    guardarPhoto('BBB');
    // Images are reduced to the last three characters of their data URL, so
    // `data:image/jpeg;base64,AAA` reads as `img:AAA` and one array shows the order of views and
    // fields together.
    const hijos = Array.from(document.getElementById('box1')!.children).map((e) =>
      e instanceof HTMLImageElement ? `img:${e.src.slice(-3)}` : `${(e as HTMLInputElement).name}=${(e as HTMLInputElement).value}`,
    );
    expect(hijos).toEqual([
      'img:AAA', 'photoReferencia[]=pAlturaObs1', 'photoImagen[]=AAA',
      'img:BBB', 'photoReferencia[]=pAlturaObs1', 'photoImagen[]=BBB',
    ]);
  });

  it('las fotos de una fila del registro quedan primero las más nuevas, con su número de fila', () => {
    document.body.innerHTML = '<form><div id="boxFotoRA_3" hidden></div></form>';
    agregarFotoRA(3);
    // Each call prepends its group to the box, so the order grows as F1, then F2 F1, then F3 F2
    // F1.
    for (const f of ['F1', 'F2', 'F3']) onFotoOkRA(f);
    const caja = document.getElementById('boxFotoRA_3')!;
    expect(caja.hidden).toBe(false);
    expect(Array.from(caja.querySelectorAll<HTMLInputElement>('[name="RAfoto[]"]')).map((i) => i.value)).toEqual(['F3', 'F2', 'F1']);
    expect(Array.from(caja.querySelectorAll<HTMLInputElement>('[name="RAindiceControl[]"]')).map((i) => i.value)).toEqual(['3', '3', '3']);
  });

  it('una segunda foto del peligro reemplaza a la primera', () => {
    document.body.innerHTML = '<form id="formNP"><input id="fotoAppNp" name="fotoAppNp"><img id="fotoAppNpImg" hidden></form>';
    onFotoOkAppNp('UNO');
    onFotoOkAppNp('DOS');
    expect((document.getElementById('fotoAppNp') as HTMLInputElement).value).toBe('DOS');
    expect((document.getElementById('fotoAppNpImg') as HTMLImageElement).src).toBe('data:image/jpeg;base64,DOS');
  });

  it('onFail muestra el texto del dispositivo tras su encabezado', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    onFail('Camera cancelled');
    expect(alerta).toHaveBeenCalledWith('Fotografía error : Camera cancelled');
  });
});

describe('disposición de la cámara', () => {
  it('destinationType llega a window cuando el dispositivo avisa que está listo, y antes no hay captura', async () => {
    // `globales` must be imported after this reset as well: its `destinationType` getter then
    // reads the same `fotos` instance on which `cargaCamara` is called below.
    vi.resetModules();
    const fotos = await import('./fotos');
    const { registrarVisita } = await import('./globales');
    registrarVisita();
    const w = window as unknown as { destinationType?: { DATA_URL: string } };
    expect(w.destinationType).toBeUndefined();
    const clic = vi.spyOn(HTMLInputElement.prototype, 'click');
    fotos.agregarFotoMI();
    expect(clic).not.toHaveBeenCalled();
    fotos.cargaCamara();
    expect(w.destinationType?.DATA_URL).toBe('base64');
    // The `afterEach` above belongs to the other suite, so this spy has to be restored here.
    clic.mockRestore();
  });
});
