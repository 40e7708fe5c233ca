/*
 * Draws signatures on the pad with mouse and touch and follows them from the recorded points to
 * the canvas, the PNG in the form field and the expertos table. The usual path is sign-in, the
 * signature screen, the pad, guardarFirma to put the PNG in the field, and then the send button.
 * The drawing helpers measure the canvas, so the pad must be open before they run. Strokes and
 * sample points use the pad's own 400 by 400 pixels, whatever size it is shown at.
 */
import type { Page } from '@playwright/test';
import { DOMINIO_KORVEL, EXPERTOS } from '../muestra/datos';
import { CAPTURAS, CONEXION, entrar, esperarDialogos, expect, test } from './fixtures';

const ACTUALIZADA = 'Su firma fue actualizada correctamente.';
const AJENA = 'Solo puede cambiar su propia firma.';
const EN_BLANCO = 'No puede continuar con una firma en blanco!';

/**
 * The @ makes the whole domain match, not just an address ending in the same letters.
 */
const personal = EXPERTOS.filter((e) => e.mail.endsWith(`@${DOMINIO_KORVEL}`));
const ana = personal[0]!;
const elena = personal[1]!;
/**
 * An expert outside that domain, used as the owner of a signature that others try to change.
 */
const bruno = EXPERTOS.find((e) => !e.mail.endsWith(`@${DOMINIO_KORVEL}`) && e.rut !== '0')!;

/**
 * The points of one stroke in surface pixels. A single point is a touch without movement.
 */
type Trazo = Array<[number, number]>;
/**
 * arrastre is false on the point that starts a stroke and true on a point joined by a line to the
 * one before it.
 */
interface PuntoFirma { x: number; y: number; arrastre: boolean }

async function abrirCambiarFirma(page: Page): Promise<void> {
  await page.locator('#bt-korvelcl').tap();
  await expect(page.locator('#tools_editarUsuario_index')).toBeVisible();
  await page.locator('#tools_editarUsuario_irFirma').tap();
  await expect(page.locator('#tools_editarUsuario_cambiarFirma')).toBeVisible();
}

async function abrirPad(page: Page): Promise<void> {
  await page.locator('#tools_editarUsuario_firmar').tap();
  await expect(page.locator('#pageFirma')).toBeVisible();
  // Waits until the canvas exists and also proves that reopening the pad does not leave a second
  // one, which would make the canvas locators ambiguous.
  await expect(page.locator('#canvasDiv canvas')).toHaveCount(1);
}

/** Surface pixels to viewport pixels: the pad may be shown narrower than its 400 px. */
async function aPantalla(page: Page): Promise<(x: number, y: number) => [number, number]> {
  const caja = (await page.locator('#canvasDiv canvas').boundingBox())!;
  // One factor serves both axes because the surface is square. Shown 300 pixels wide, the factor
  // is 0.75 and surface x 200 lands 150 pixels from the left edge.
  const escala = caja.width / 400;
  return (x, y) => [caja.x + x * escala, caja.y + y * escala];
}

async function dibujarConPuntero(page: Page, trazos: Trazo[]): Promise<void> {
  const pos = await aPantalla(page);
  for (const trazo of trazos) {
    const [x0, y0] = pos(...trazo[0]!);
    // The pointer must be in place before the button goes down, since the press records the first
    // point of the stroke.
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    // Each segment is sent as four moves, so the pad may record more points than the stroke lists.
    // Tests with the mouse therefore count stroke starts, not points.
    for (const [x, y] of trazo.slice(1)) await page.mouse.move(...pos(x, y), { steps: 4 });
    await page.mouse.up();
  }
}

async function dibujarConDedo(page: Page, trazos: Trazo[]): Promise<void> {
  const pos = await aPantalla(page);
  // Playwright's touchscreen offers only taps, so a finger drag is sent as raw DevTools protocol
  // events, which need Chromium.
  const cdp = await page.context().newCDPSession(page);
  for (const trazo of trazos) {
    const puntos = trazo.map(([x, y]) => pos(x, y));
    const [x0, y0] = puntos[0]!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
    // One move per listed point, so the recorded points can be compared one for one. A
    // single-point stroke sends no move.
    for (const [x, y] of puntos.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // The protocol expects an empty point list when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

function movimientos(page: Page): Promise<PuntoFirma[]> {
  return page.evaluate(() => (window as unknown as { Firma: { movimientos: PuntoFirma[] } }).Firma.movimientos.slice());
}

/** Alpha and colour of surface pixels, read from the live canvas. */
function pixelesLienzo(page: Page, puntos: Array<[number, number]>): Promise<number[][]> {
  return page.evaluate((pts) => {
    const c = document.querySelector<HTMLCanvasElement>('#canvasDiv canvas')!;
    const ctx = c.getContext('2d')!;
    // Each pixel comes back as red, green, blue and alpha, from 0 to 255.
    return pts.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data));
  }, puntos);
}

/** Decodes a data URL: its size, how many pixels carry ink, and the pixels asked for. */
function leerPng(page: Page, url: string, puntos: Array<[number, number]> = []): Promise<{ ancho: number; alto: number; entintados: number; pixeles: number[][] }> {
  return page.evaluate(async ([u, pts]) => {
    const img = new Image();
    img.src = u as string;
    // Without waiting for the decode, the image could still have no size and nothing to draw.
    await img.decode();
    // A new canvas starts transparent, so whatever alpha is found on it comes from the PNG.
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const datos = ctx.getImageData(0, 0, c.width, c.height).data;
    let entintados = 0;
    // Starts at byte 3 and steps by 4 to visit only the alpha values. Faint edge pixels count as
    // ink too, so zero means a fully empty image.
    for (let i = 3; i < datos.length; i += 4) if (datos[i]! > 0) entintados++;
    const pixeles = (pts as Array<[number, number]>).map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data));
    return { ancho: img.naturalWidth, alto: img.naturalHeight, entintados, pixeles };
  }, [url, puntos] as const);
}

/**
 * Compared exactly, so sample points must lie well inside a stroke, where edge smoothing does not
 * change the colour.
 */
const TINTA = [0, 0, 160, 255];
const VACIO = [0, 0, 0, 0];

test.describe('firma del experto desde las herramientas del usuario', () => {
  test('la firma dibujada con el puntero vuelve al campo como PNG del tamaño del bloc y llega al servidor solo para ese experto', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, ana.rut);
    await abrirCambiarFirma(page);
    await expect(page.locator('#tools_editarUsuario_cambiarFirma .rutExperto')).toHaveText(ana.rut);
    await expect(page.locator('#tools_editarUsuario_enviar')).toBeHidden();
    await abrirPad(page);
    // These are the drawing dimensions of the canvas, not its size on screen.
    expect(await page.locator('#canvasDiv canvas').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([400, 400]);

    await dibujarConPuntero(page, [[[60, 120], [200, 120], [340, 160]], [[80, 300], [320, 300]]]);
    const puntos = await movimientos(page);
    expect(puntos.filter((p) => !p.arrastre)).toHaveLength(2);
    expect(puntos[0]).toMatchObject({ arrastre: false });
    // Zero decimals allows a difference below 0.5, which leaves room for scaling to the viewport
    // and back.
    expect(puntos[0]!.x).toBeCloseTo(60, 0);
    expect(puntos[0]!.y).toBeCloseTo(120, 0);
    await page.screenshot({ path: `${CAPTURAS}/firma.png` });

    await page.locator('#guardarFirma').tap();
    await expect(page.locator('#tools_editarUsuario_cambiarFirma')).toBeVisible();
    const firma = await page.inputValue('#tools_editarUsuario_firma');
    expect(firma.startsWith('data:image/png;base64,')).toBe(true);
    // The first two points lie on the strokes. (210, 230) is halfway between (340, 160), where the
    // first stroke ends, and (80, 300), where the second starts, so ink there would mean they were
    // joined.
    const png = await leerPng(page, firma, [[130, 120], [200, 300], [210, 230], [5, 5]]);
    expect([png.ancho, png.alto]).toEqual([400, 400]);
    expect(png.pixeles).toEqual([TINTA, TINTA, VACIO, VACIO]);
    await expect(page.locator('#tools_editarUsuario_vistaFirma')).toBeVisible();
    await expect(page.locator('#tools_editarUsuario_enviar')).toBeVisible();
    // Saving leaves the recorded points untouched.
    expect(await movimientos(page)).toEqual(puntos);

    await page.locator('#tools_editarUsuario_enviar').tap();
    // Sign-in has already produced dialog 0, so the answer to the first send is dialog 1.
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe(ACTUALIZADA);
    await expect(page.locator('#menuprincipal')).toBeVisible();
    const expertos = await servidor.tabla<{ rut: string; firma: string | null }>('expertos');
    expect(expertos.find((e) => e.rut === ana.rut)!.firma).toBe(firma);
    // Searching for the signature across the table shows that no other expert's row received it.
    expect(expertos.filter((e) => e.firma === firma).map((e) => e.rut)).toEqual([ana.rut]);
  });

  test('"Borrar" deja la superficie en blanco; el bloc guarda el PNG vacío y la pantalla del experto lo rechaza', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, elena.rut);
    await abrirCambiarFirma(page);
    await abrirPad(page);
    await dibujarConPuntero(page, [[[50, 50], [350, 350]]]);
    // (200, 200) is the middle of the diagonal, so it must carry ink before the clearing can prove
    // anything.
    expect(await pixelesLienzo(page, [[200, 200]])).toEqual([TINTA]);
    await page.locator('#pageFirma').getByRole('button', { name: 'Borrar', exact: true }).tap();
    expect(await movimientos(page)).toEqual([]);
    expect(await pixelesLienzo(page, [[200, 200], [50, 50]])).toEqual([VACIO, VACIO]);

    await page.locator('#guardarFirma').tap();
    await expect(page.locator('#tools_editarUsuario_cambiarFirma')).toBeVisible();
    const blanco = await leerPng(page, await page.inputValue('#tools_editarUsuario_firma'));
    // The pad accepts an empty surface and returns a full-size PNG without ink. The refusal comes
    // later, when the expert's screen sends it.
    expect(blanco).toMatchObject({ ancho: 400, alto: 400, entintados: 0 });
    await page.locator('#tools_editarUsuario_enviar').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe(EN_BLANCO);
    await expect(page.locator('#tools_editarUsuario_cambiarFirma')).toBeVisible();
    const expertos = await servidor.tabla<{ rut: string; firma: string | null }>('expertos');
    expect(expertos.find((e) => e.rut === elena.rut)!.firma).toBeNull();
  });

  test('con el dedo: un toque empieza un trazo, mover lo continúa, otro toque no se une al anterior y la pantalla no se desplaza', async ({ page, dialogos, servidor }) => {
    // Playwright sets up a fixture when the test names it. This test reads nothing from the
    // server, and void marks the name as used.
    void servidor;
    await entrar(page, dialogos, ana.rut);
    await abrirCambiarFirma(page);
    await abrirPad(page);
    const desplazamiento = await page.evaluate(() => window.scrollY);
    // The strokes are placed so that wrong joins would cross clear ground: (250, 190), (170, 270)
    // and (120, 160) are the midpoints between the ends and starts of different strokes.
    await dibujarConDedo(page, [[[40, 80], [120, 80], [200, 80]], [[300, 300]], [[40, 240], [200, 240]]]);
    const puntos = await movimientos(page);
    // Three points, one point and two points: each stroke opens with false, and its remaining
    // points are true.
    expect(puntos.map((p) => p.arrastre)).toEqual([false, true, true, false, false, true]);
    expect(await page.evaluate(() => window.scrollY)).toBe(desplazamiento);
    // Ink along each stroke; nothing on the line from the first stroke's end to the second's start.
    expect(await pixelesLienzo(page, [[80, 80], [160, 80], [120, 240], [250, 190], [170, 270], [120, 160]])).toEqual([TINTA, TINTA, TINTA, VACIO, VACIO, VACIO]);
    // Lifting the finger must end the pressed state, or a later move could continue the last
    // stroke.
    expect(await page.evaluate(() => (window as unknown as { Firma: { pulsado: boolean } }).Firma.pulsado)).toBe(false);
  });

  test('un registro de trazos guardado se redibuja por segmentos, sin unir trazos', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, ana.rut);
    await abrirCambiarFirma(page);
    await abrirPad(page);
    await page.evaluate(() => {
      const f = (window as unknown as { Firma: { movimientos: PuntoFirma[]; repinta: () => void } }).Firma;
      // The points are assigned directly, without pointer events, so whatever appears on the
      // canvas was drawn by repinta from the record alone.
      f.movimientos = [
        { x: 20, y: 20, arrastre: false }, { x: 120, y: 20, arrastre: true }, { x: 120, y: 120, arrastre: true },
        { x: 300, y: 300, arrastre: false }, { x: 380, y: 300, arrastre: true },
        // A point marked as continuing draws from the point before it, whatever that stroke was.
        { x: 380, y: 380, arrastre: true },
      ];
      f.repinta();
    });
    // (380, 340) lies on the segment added by the last point. (210, 210) would be inked if the two
    // strokes were joined, and (70, 70) if the first were closed into a triangle.
    expect(await pixelesLienzo(page, [[70, 20], [120, 70], [340, 300], [380, 340], [210, 210], [70, 70]])).toEqual([TINTA, TINTA, TINTA, TINTA, VACIO, VACIO]);
    await page.evaluate(() => (window as unknown as { Firma: { borrar: () => void } }).Firma.borrar());
    expect(await pixelesLienzo(page, [[70, 20], [340, 300]])).toEqual([VACIO, VACIO]);
  });

  test('con callback el bloc entrega la firma y se queda; abrirlo de nuevo empieza en blanco, reemplaza la firma y guarda una sola vez', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, ana.rut);
    await abrirCambiarFirma(page);
    const conCallback = () => page.evaluate(() => {
      const w = window as unknown as { entregas?: string[]; Firma: { callback: (f: string) => void } };
      // The list lives on the window and is created once, so the second installation keeps the
      // first delivery.
      w.entregas ??= [];
      w.Firma.callback = (f) => void w.entregas!.push(f);
    });
    const entregas = () => page.evaluate(() => (window as unknown as { entregas: string[] }).entregas.slice());

    await abrirPad(page);
    await conCallback();
    await dibujarConPuntero(page, [[[50, 100], [350, 100]]]);
    await page.locator('#guardarFirma').tap();
    // With a callback set, saving does not leave the pad, though the form field is filled as well.
    await expect(page.locator('#pageFirma')).toBeVisible();
    const primera = await page.inputValue('#tools_editarUsuario_firma');
    expect(await entregas()).toEqual([primera]);
    await expect(page.locator('#tools_editarUsuario_enviar')).toBeHidden();

    // The pad stayed open after saving, so the browser's history is used to leave it.
    await page.goBack();
    await expect(page.locator('#tools_editarUsuario_cambiarFirma')).toBeVisible();
    await abrirPad(page);
    expect(await movimientos(page)).toEqual([]);
    expect(await pixelesLienzo(page, [[200, 100]])).toEqual([VACIO]);
    await conCallback();
    // The new vertical stroke crosses the old horizontal one at (200, 100). Only the old one
    // passed through (100, 100), so an empty pixel there shows that it was not carried over.
    await dibujarConPuntero(page, [[[200, 40], [200, 360]]]);
    await page.locator('#guardarFirma').tap();
    const segunda = await page.inputValue('#tools_editarUsuario_firma');
    expect(segunda).not.toBe(primera);
    // Exactly two deliveries for two saves: opening the pad a second time must not make one tap
    // save twice.
    expect(await entregas()).toEqual([primera, segunda]);
    expect((await leerPng(page, segunda, [[200, 100], [100, 100]])).pixeles).toEqual([TINTA, VACIO]);
  });

  test('el servidor rechaza la firma de otro experto; sin conexión se avisa y la pantalla queda', async ({ page, dialogos, servidor, consola }) => {
    // The refusal is an HTTP 403, which the browser logs as a failed resource.
    consola.esperar(/^Failed to load resource: the server responded with a status of 403 \(Forbidden\) @ http:\/\/[^/]+\/procesos-movil\/tools_editarUsuario\.php$/);
    await entrar(page, dialogos, elena.rut);
    await abrirCambiarFirma(page);
    await abrirPad(page);
    await dibujarConPuntero(page, [[[50, 200], [350, 220]]]);
    await page.locator('#guardarFirma').tap();
    await expect(page.locator('#tools_editarUsuario_enviar')).toBeVisible();

    await servidor.fallar('tools_editarUsuario.php', 'transporte');
    await page.locator('#tools_editarUsuario_enviar').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe(CONEXION);
    // Staying on this screen keeps the signature in its field, so the next send reuses it without
    // drawing again.
    await expect(page.locator('#tools_editarUsuario_cambiarFirma')).toBeVisible();
    await servidor.reparar();

    // A RUT that is not the signed-in expert's is refused, and the app returns to the menu.
    await page.evaluate((rut) => { (document.getElementById('rutExperto') as HTMLInputElement).value = rut; }, bruno.rut);
    await page.locator('#tools_editarUsuario_enviar').tap();
    await esperarDialogos(dialogos, 3);
    expect(dialogos[2]).toBe(AJENA);
    await expect(page.locator('#menuprincipal')).toBeVisible();
    const expertos = await servidor.tabla<{ rut: string; firma: string | null }>('expertos');
    expect(expertos.find((e) => e.rut === bruno.rut)!.firma).toBeNull();
    // Neither row changes: the refused request does not fall back to the signed-in expert, and the
    // failed connection stored nothing.
    expect(expertos.find((e) => e.rut === elena.rut)!.firma).toBeNull();
  });

  test('sin sesión el servidor no guarda ninguna firma', async ({ request, servidor }) => {
    const firma = 'data:image/png;base64,iVBORw0KGgo=';
    // The request fixture has its own cookies, separate from any page, so this post carries no
    // session. The status is the same 403 as for another expert's RUT, but the message differs.
    const r = await request.post('procesos-movil/tools_editarUsuario.php', { form: { accion: 'cambiarFirma', firma, rutExperto: bruno.rut } });
    expect(r.status()).toBe(403);
    expect((await r.json()).error).toBe('Su sesión no es válida. Inicie sesión nuevamente.');
    const expertos = await servidor.tabla<{ rut: string; firma: string | null }>('expertos');
    expect(expertos.find((e) => e.rut === bruno.rut)!.firma).toBeNull();
  });
});
