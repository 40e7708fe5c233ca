/*
 * Takes photos through the capture buttons of a test page and checks where the app keeps them and
 * at what size. The pictures are drawn on a canvas in the browser, handed over through the file
 * picker, and read back from the form fields as base64, which the same browser decodes to measure.
 * Each test starts from its own load of the page, and asking for `servidor` sets the scope cookie
 * before that load.
 */
import type { Page } from '@playwright/test';
import { CAPTURAS, elegirArchivo, esperarDialogos, expect, test } from './fixtures';

/** A large JPEG made in the page itself, as a phone camera would give. */
async function fotoGrande(page: Page, ancho = 2400, alto = 1800): Promise<Buffer> {
  const url = await page.evaluate(([w, h]) => {
    const c = document.createElement('canvas');
    c.width = w!;
    c.height = h!;
    const ctx = c.getContext('2d')!;
    const g = ctx.createLinearGradient(0, 0, w!, h!);
    g.addColorStop(0, '#c33');
    g.addColorStop(1, '#36c');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w!, h!);
    return c.toDataURL('image/jpeg', 0.95);
  }, [ancho, alto]);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function medidas(page: Page, base64: string): Promise<[number, number]> {
  return page.evaluate(async (b) => {
    const img = new Image();
    img.src = `data:image/jpeg;base64,${b}`;
    // Until the image is decoded its natural size can read 0. Text that is no image makes this
    // reject, which fails the test.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight] as [number, number];
  }, base64);
}

test.describe('captura de fotografías en la página de pruebas', () => {
  test.beforeEach(async ({ page, servidor }) => {
    void servidor;
    await page.goto('pruebas.html#pruebaFotos');
    await expect(page.locator('#pruebaFotos')).toBeVisible();
  });

  test('cada captura deja la foto en sus campos, reducida a su tamaño', async ({ page }) => {
    const jpeg = await fotoGrande(page);
    const archivo = { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: jpeg };

    await elegirArchivo(page, '#btFotoModulo', archivo);
    await elegirArchivo(page, '#btFotoModulo', archivo);
    await expect(page.locator('#boxpAlturaObs1 [name="photoImagen[]"]')).toHaveCount(2);
    expect(await page.locator('#boxpAlturaObs1 [name="photoReferencia[]"]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['pAlturaObs1', 'pAlturaObs1']);
    const modulo = await page.locator('#boxpAlturaObs1 [name="photoImagen[]"]').first().inputValue();
    // 2400 x 1800 brought down to 350 wide gives a height of 262.5, rounded up to 263.
    expect(await medidas(page, modulo)).toEqual([350, 263]);

    await elegirArchivo(page, '#btFotoRA', archivo);
    await expect(page.locator('#boxFotoRA_1')).toBeVisible();
    const ra = await page.locator('#boxFotoRA_1 [name="RAfoto[]"]').inputValue();
    expect(await medidas(page, ra)).toEqual([1024, 768]);
    // Compares base64 characters with raw bytes; base64 is a third longer than its bytes, so the
    // saving must be real to pass.
    expect(ra.length).toBeLessThan(jpeg.length);

    await elegirArchivo(page, '#btFotoMI', archivo);
    await expect(page.locator('#MIfotoDiv')).toBeVisible();
    expect(await medidas(page, await page.inputValue('#fotoMI'))).toEqual([200, 150]);

    await elegirArchivo(page, '#btFotoNp', archivo);
    await expect(page.locator('#fotoAppNpImg')).toBeVisible();
    const primera = await page.inputValue('#fotoAppNp');
    await elegirArchivo(page, '#btFotoNp', { ...archivo, buffer: await fotoGrande(page, 600, 900) });
    // The image is already visible from the first capture, so only a changed value tells that the
    // second one has arrived.
    await expect(page.locator('#fotoAppNp')).not.toHaveValue(primera);
    const segunda = await page.inputValue('#fotoAppNp');
    // An upright photo is bound by its height: 600 x 900 becomes 200 high and 133.3 wide, rounded
    // to 133.
    expect(await medidas(page, segunda)).toEqual([133, 200]);
    await page.screenshot({ path: `${CAPTURAS}/fotos.png`, fullPage: true });
  });

  test('una captura fallida avisa con el texto del dispositivo y no cambia nada', async ({ page, dialogos }) => {
    await elegirArchivo(page, '#btFotoMI', { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('no es imagen') });
    await esperarDialogos(dialogos, 1);
    expect(dialogos[0]).toBe('Fotografía error : El archivo elegido no es una imagen legible');
    expect(await page.inputValue('#fotoMI')).toBe('');
    await expect(page.locator('#MIfotoDiv')).toBeHidden();
  });
});
