/*
 * Follows a signature from redrawing its points to saving it, and then the request that changes a
 * user's stored signature. Redraws run against a recording context, the pad runs on a small page
 * driven by synthetic touch events, and the request runs with `fetch` and `alert` replaced. The
 * pad keeps its state in the shared `Firma` object, so tests set `donde` and `callback` first and
 * call `prepararFirma` before touching the canvas or saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustes } from '../plataforma/ajustes';
import { trazar, type ContextoTrazo, type Punto } from '../plataforma/lienzo';
import { MENSAJE_CONEXION } from './ayudas';
import { ESTILO_FIRMA, Firma, guardarFirma, prepararFirma } from './firma';
import { direccionHerramientas, tools_editarUsuario } from './herramientas';

/** A 2D context that writes down the path calls, one entry per stroked path. */
function contextoGrabador(): { ctx: ContextoTrazo; trazos: string[]; borrados: number[][]; estilo: () => unknown[] } {
  const trazos: string[] = [];
  const borrados: number[][] = [];
  // Commands gather here until `stroke` joins them into one entry, so a path that is begun but not
  // stroked leaves no trace in `trazos`.
  let actual: string[] = [];
  const ctx = {
    strokeStyle: '',
    lineJoin: 'miter',
    lineWidth: 1,
    // `void` drops the number `push` returns, leaving a function that returns nothing, like the
    // real context method.
    clearRect: (...a: number[]) => void borrados.push(a),
    beginPath: () => void (actual = []),
    moveTo: (x: number, y: number) => void actual.push(`M${x},${y}`),
    lineTo: (x: number, y: number) => void actual.push(`L${x},${y}`),
    closePath: () => void actual.push('Z'),
    stroke: () => void trazos.push(actual.join(' ')),
  } as unknown as ContextoTrazo;
  // `estilo` is a function because the style is set later, during the redraw; an array built here
  // would hold the initial values.
  return { ctx, trazos, borrados, estilo: () => [ctx.strokeStyle, ctx.lineJoin, ctx.lineWidth] };
}

const p = (x: number, y: number, arrastre: boolean): Punto => ({ x, y, arrastre });

describe('redibujo de la firma', () => {
  it('un segmento por punto en su propio trazo; cada trazo empieza con un segmento nulo y nunca se une con el anterior', () => {
    const { ctx, trazos, borrados, estilo } = contextoGrabador();
    // Three strokes of three, two and one points. A point with `arrastre` false starts at itself,
    // so (200,200) gives 'M200,200 L200,200 Z' rather than a line from (30,15).
    const puntos = [p(10, 10, false), p(20, 10, true), p(30, 15, true), p(200, 200, false), p(210, 205, true), p(50, 50, false)];
    trazar(ctx, puntos, ESTILO_FIRMA, 400, 400);
    expect(borrados).toEqual([[0, 0, 400, 400]]);
    expect(estilo()).toEqual(['#0000a0', 'round', 6]);
    expect(trazos).toEqual([
      'M10,10 L10,10 Z',
      'M10,10 L20,10 Z',
      'M20,10 L30,15 Z',
      'M200,200 L200,200 Z',
      'M200,200 L210,205 Z',
      'M50,50 L50,50 Z',
    ]);
  });

  // With no predecessor at index 0 the flag cannot be honoured, so (5,6) is joined to itself.
  it('un primer punto marcado como continuación no tiene de dónde venir: queda como segmento nulo', () => {
    const { ctx, trazos } = contextoGrabador();
    trazar(ctx, [p(5, 6, true)], ESTILO_FIRMA, 400, 400);
    expect(trazos).toEqual(['M5,6 L5,6 Z']);
  });

  it('sin puntos solo limpia la superficie', () => {
    const { ctx, trazos, borrados } = contextoGrabador();
    trazar(ctx, [], ESTILO_FIRMA, 400, 400);
    expect(trazos).toEqual([]);
    expect(borrados).toHaveLength(1);
  });
});

/**
 * Without coordinates the touch list is empty, as when the last finger lifts. The event is
 * returned so that a test can read `defaultPrevented` after dispatch.
 */
function tocar(el: Element, tipo: string, x?: number, y?: number): TouchEvent {
  const touches = x === undefined ? [] : [{ pageX: x, pageY: y } as unknown as Touch];
  // `cancelable` is needed: on an event that cannot be cancelled `preventDefault` has no effect,
  // and `defaultPrevented` would stay false.
  const ev = new TouchEvent(tipo, { cancelable: true, bubbles: true, touches });
  el.dispatchEvent(ev);
  return ev;
}

/**
 * The target field sits inside the `llamador` screen because the continue buttons are looked up
 * from the field's closest `.pantalla`. The two buttons are hidden in different ways, one by
 * attribute and one by inline style, so that both ways of revealing are covered.
 */
function montarPantalla(): HTMLElement {
  document.body.innerHTML = `
    <section class="pantalla" id="menuprincipal"></section>
    <section class="pantalla" id="llamador"><input type="hidden" id="campoFirma" value="">
      <button class="firmaContinuar" id="continuar" hidden>Continuar</button>
      <button class="firmaContinuar" id="continuar2" style="display:none">Continuar</button></section>
    <section class="pantalla" id="pageFirma"><div id="canvasDiv"></div>
      <button id="guardarFirma">Guardar Firma</button></section>`;
  return document.getElementById('pageFirma')!;
}

describe('el bloc de firma', () => {
  // `Firma` outlives a test, and a callback left behind would make the next save hand the
  // signature over instead of going back. Points and `pulsado` need no reset here, since
  // `prepararFirma` clears both.
  beforeEach(() => {
    Firma.callback = null;
    Firma.donde = '#campoFirma';
  });
  afterEach(() => vi.restoreAllMocks());

  it('cada apertura empieza en blanco, con una sola superficie y un solo guardado activo', () => {
    const pantalla = montarPantalla();
    // A leftover point from an earlier use, which opening the pad must discard.
    Firma.movimientos = [p(1, 1, false)];
    const entregas: string[] = [];
    Firma.callback = (f) => void entregas.push(f);
    prepararFirma(pantalla);
    // The second opening has to remove the first one's canvas and click listener; a listener left
    // behind would make the single click below deliver twice.
    prepararFirma(pantalla);
    expect(Firma.movimientos).toEqual([]);
    expect(pantalla.querySelectorAll('#canvasDiv canvas')).toHaveLength(1);
    const canvas = pantalla.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([400, 400]);
    (pantalla.querySelector('#guardarFirma') as HTMLButtonElement).click();
    expect(entregas).toHaveLength(1);
  });

  it('el dedo abajo empieza un trazo, al moverse lo continúa y al levantarse deja de dibujar; la pantalla no se desplaza', () => {
    const pantalla = montarPantalla();
    prepararFirma(pantalla);
    const canvas = pantalla.querySelector('canvas')!;
    const eventos = [tocar(canvas, 'touchstart', 30, 40)];
    expect(Firma.pulsado).toBe(true);
    eventos.push(tocar(canvas, 'touchmove', 35, 44), tocar(canvas, 'touchend'));
    expect(Firma.pulsado).toBe(false);
    // A move with no finger down records nothing.
    eventos.push(tocar(canvas, 'touchmove', 90, 90));
    // The finger was lifted before this touch, so the point is recorded with `arrastre` false and
    // is not joined to (35,44).
    eventos.push(tocar(canvas, 'touchstart', 100, 100));
    expect(Firma.movimientos).toEqual([p(30, 40, false), p(35, 44, true), p(100, 100, false)]);
    // The move made with no finger down is cancelled too, even though it records no point.
    expect(eventos.every((e) => e.defaultPrevented)).toBe(true);
  });

  it('"Borrar" vacía los puntos', () => {
    const pantalla = montarPantalla();
    prepararFirma(pantalla);
    const canvas = pantalla.querySelector('canvas')!;
    tocar(canvas, 'touchstart', 3, 3);
    Firma.borrar();
    expect(Firma.movimientos).toEqual([]);
  });

  it('sin callback escribe el PNG en el campo, vuelve atrás y muestra los controles de continuar', () => {
    const pantalla = montarPantalla();
    prepararFirma(pantalla);
    // Replaced so that the save does not navigate the test page; only the call is counted.
    const atras = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    guardarFirma();
    // Nothing was drawn, yet a PNG data URL is written: the pad accepts a blank surface.
    expect((document.getElementById('campoFirma') as HTMLInputElement).value).toMatch(/^data:image\/png;base64,/);
    expect(atras).toHaveBeenCalledTimes(1);
    // Saving has to undo both kinds of hiding, the `hidden` attribute and the inline `display:
    // none`.
    expect((document.getElementById('continuar') as HTMLElement).hidden).toBe(false);
    expect((document.getElementById('continuar2') as HTMLElement).style.display).toBe('');
  });

  it('con callback entrega la misma firma, se queda y no muestra los controles de continuar', () => {
    const pantalla = montarPantalla();
    prepararFirma(pantalla);
    const atras = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const entregas: string[] = [];
    Firma.callback = (f) => void entregas.push(f);
    guardarFirma();
    // The field is written before the callback runs, so the value in the field and the one handed
    // over are the same string.
    expect(entregas).toEqual([(document.getElementById('campoFirma') as HTMLInputElement).value]);
    expect(atras).not.toHaveBeenCalled();
    expect((document.getElementById('continuar') as HTMLElement).hidden).toBe(true);
  });
});

describe('herramientas del usuario', () => {
  // Both calls are needed: `restoreAllMocks` puts back the spied `alert` but does not undo
  // `stubGlobal`, which would leave the fake `fetch` in place.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // For a base that is neither of the two configured ones, the result takes its host from the page
  // address, app.example, and not from the base, otro.example.
  it.each([
    ['producción', ajustes.urlProduccion, `${ajustes.urlProduccion}tools_editarUsuario.php`],
    ['desarrollo', ajustes.urlDesarrollo, `${ajustes.urlDesarrollo}tools_editarUsuario.php`],
    ['otra base', 'https://otro.example/app/procesos-movil/', 'https://app.example/procesos-movil/tools_editarUsuario.php'],
  ])('la dirección de la firma sigue a la base: %s', (_caso, urls, esperada) => {
    expect(direccionHerramientas(urls, 'https://app.example/a/b/c/index.html')).toBe(esperada);
  });

  // The menu starts hidden, so finding it visible afterwards proves the move back to it.
  function montarHerramientas(): void {
    document.body.innerHTML = `
      <section class="pantalla" id="menuprincipal" hidden></section>
      <section class="pantalla" id="tools_editarUsuario_cambiarFirma"></section>
      <input id="rutExperto" value="15678234-5">
      <input id="tools_editarUsuario_firma" value="data:image/png;base64,QUJD">`;
  }

  // The JSON content type is sent with HTML and plain text bodies too, so the header cannot tell a
  // readable reply from an unreadable one.
  function respuesta(cuerpo: string, estado = 200): Response {
    return new Response(cuerpo, { status: estado, headers: { 'Content-Type': 'application/json' } });
  }

  it('envía acción, firma y RUT del experto; muestra el texto del servidor y vuelve al menú', async () => {
    montarHerramientas();
    const fetch = vi.fn(async () => respuesta('{"error":"Su firma fue actualizada correctamente."}'));
    vi.stubGlobal('fetch', fetch);
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await tools_editarUsuario.cambiarFirma();
    // The mock is declared without parameters, which types its recorded calls as empty; the cast
    // recovers the address and options.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/tools_editarUsuario\.php$/);
    expect(init.method).toBe('POST');
    // The body is compared as one string, so field order and escaping both count: the ':', '/',
    // ';' and ',' of the data URL travel as %3A, %2F, %3B and %2C.
    expect(init.body).toBe('accion=cambiarFirma&firma=data%3Aimage%2Fpng%3Bbase64%2CQUJD&rutExperto=15678234-5');
    expect(alerta.mock.calls).toEqual([['Su firma fue actualizada correctamente.']]);
    expect(document.getElementById('menuprincipal')!.hidden).toBe(false);
  });

  // What decides is whether the reply can be read, not its status: a 403 with JSON shows the
  // server's own text and returns to the menu, while a body that is not JSON gives a general
  // message and stays, with status 200 or 500 alike.
  it.each([
    ['un rechazo con estado de error', () => respuesta('{"error":"Solo puede cambiar su propia firma."}', 403), 'Solo puede cambiar su propia firma.', true],
    ['una respuesta que no es JSON', () => respuesta('<html>Warning</html>'), /no se pudo leer/, false],
    ['un error 500 sin JSON', () => respuesta('Error interno', 500), /no se pudo leer/, false],
  ])('%s', async (_caso, contestar, texto, alMenu) => {
    montarHerramientas();
    vi.stubGlobal('fetch', vi.fn(async () => contestar()));
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await tools_editarUsuario.cambiarFirma();
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(String(alerta.mock.calls[0]![0])).toMatch(texto);
    expect(document.getElementById('menuprincipal')!.hidden).toBe(!alMenu);
  });

  it('sin conexión avisa el error de conexión y no sale de la pantalla', async () => {
    montarHerramientas();
    // A rejected `fetch` stands for a request that got no reply at all, unlike an error status,
    // which still resolves with a response.
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('Failed to fetch'); }));
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await tools_editarUsuario.cambiarFirma();
    expect(alerta.mock.calls).toEqual([[MENSAJE_CONEXION]]);
    expect(document.getElementById('menuprincipal')!.hidden).toBe(true);
  });
});
