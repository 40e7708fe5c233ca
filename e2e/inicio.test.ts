/*
 * Signs sample experts in and checks what the app shows, sends and stores at each outcome: a wrong
 * password, a good one, an unreadable answer and a lost connection. The tests act on the login
 * form, wait for the dialog that answers, then compare the screen with the browser's storage, read
 * through `almacen`. Dialog texts pile up in `dialogos` over a test, so a second attempt is
 * checked at the next index. The last test turns to the Enter key, which must set off nothing.
 */
import { EXPERTOS } from '../muestra/datos';
import { esperarTestigo } from './esperas';
import { CAPTURAS, CLAVE, esperarDialogos, expect, test } from './fixtures';

/**
 * The two experts are picked by profile because the profile decides which menu buttons show; the
 * tests below expect different buttons for each.
 */
const ana = EXPERTOS.find((e) => e.perfil === '1457')!;
const bruno = EXPERTOS.find((e) => e.perfil === '268')!;

async function almacen(page: import('@playwright/test').Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      // Capacitor's web storage puts this prefix before its keys. Removing it lets the tests name
      // keys as the app does; a key without the prefix is kept as it is.
      out[k.replace(/^CapacitorStorage\./, '')] = localStorage.getItem(k)!;
    }
    return out;
  });
}

test.describe('arranque e inicio de sesión', () => {
  test('sin experto guardado se ofrece la lista del servidor; una clave errónea no guarda nada', async ({ page, dialogos, servidor }) => {
    void servidor;
    await page.goto('/');
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#login-rutExperto option')).toHaveCount(EXPERTOS.length);
    await page.selectOption('#login-rutExperto', ana.rut);
    await page.fill('#login-password', 'equivocada');
    // The sign-in button belongs to the form, yet only the expert and the password are posted.
    await expect(page.locator('#loginForm #btLogIn')).toBeAttached();
    await page.screenshot({ path: `${CAPTURAS}/login.png` });
    // The wait is set up before the tap, since a request sent before anyone listens would be
    // missed.
    const peticion = page.waitForRequest((r) => r.url().endsWith('logIn_v60.php') && r.method() === 'POST');
    await page.locator('#btLogIn').tap();
    // The whole body is compared, so one extra field of the form travelling along would fail here.
    expect((await peticion).postData()).toBe(`login-rutExperto=${encodeURIComponent(ana.rut)}&login-password=equivocada`);
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual(['Usuario o contraseña incorrectos']);
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#cargando')).toBeHidden();
    const guardado = await almacen(page);
    // The visit code exists from the start, before anyone signs in. A refused login must add no
    // key beside it.
    expect(Object.keys(guardado)).toEqual(['idVisita']);
  });

  test('la clave correcta da la bienvenida, el menú con los conteos y los botones del perfil; al recargar solo se ofrece ese experto', async ({ page, dialogos, servidor }) => {
    void servidor;
    await page.goto('/');
    const codigo1 = await page.inputValue('#idVisita');
    // Eleven characters from an alphabet without I, O, Z, 0 and 2.
    expect(codigo1).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXY13456789]{11}$/);
    await page.selectOption('#login-rutExperto', bruno.rut);
    await page.fill('#login-password', CLAVE);
    await page.locator('#btLogIn').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos[0]).toBe(`!Bienvenid@! ${bruno.nombre}`);
    await expect(page.locator('#menuprincipal')).toBeVisible();
    await expect(page.locator('#menuprincipal .nombreExperto')).toHaveText(bruno.nombre);
    // Other tests save visits for the same sample expert in parallel: the count is a number, not a fixed one.
    await expect(page.locator('#menuprincipal .visitasHoy')).toHaveText(/^\d+$/);
    await expect(page.locator('#menuprincipal .visitasProgramadasHoy')).toHaveText(/\d+/);
    await expect(page.locator('#btIniAltura')).toBeVisible();
    await expect(page.locator('#btIniDnc')).toBeVisible();
    await expect(page.locator('#btIniCua')).toBeHidden();
    await expect(page.locator('#bt-korvelcl')).toBeHidden();
    await expect(page.locator('#box_diagnostico_drv')).toBeAttached();
    // Reads the element's own `hidden` property. `toBeVisible` would also depend on its ancestors,
    // and so could not tell whether the profile revealed this box.
    expect(await page.locator('#box_diagnostico_drv').evaluate((e) => (e as HTMLElement).hidden)).toBe(false);
    await expect(page.locator('#rutExperto')).toHaveValue(bruno.rut);
    await page.screenshot({ path: `${CAPTURAS}/menuprincipal.png`, fullPage: true });

    const guardado = await almacen(page);
    expect(guardado).toMatchObject({ rutExperto: bruno.rut, nombreExperto: bruno.nombre, perfilExperto: '268', mailExperto: bruno.mail });
    // Searches all the stored keys and values at once, so the password is caught under whatever
    // name it might be kept.
    expect(JSON.stringify(guardado)).not.toContain(CLAVE);
    expect(await page.inputValue('#login-password')).toBe('');

    // A new load in the same browser context keeps the storage, so the app now finds a saved
    // expert and offers that one alone instead of the server's list.
    await page.goto('index.html?base=yes');
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#login-rutExperto option')).toHaveCount(1);
    await expect(page.locator('#login-rutExperto option')).toHaveText(bruno.nombre);
    const codigo2 = await page.inputValue('#idVisita');
    expect(codigo2).not.toBe(codigo1);
    // Each load makes a new visit code and stores it over the former one; the field and the
    // storage must agree.
    expect((await almacen(page))['idVisita']).toBe(codigo2);
  });

  test('el experto de Korvel ve el botón del personal y su perfil revela solo su botón', async ({ page, dialogos, servidor }) => {
    void servidor;
    await page.goto('/');
    await page.selectOption('#login-rutExperto', ana.rut);
    await page.fill('#login-password', CLAVE);
    await page.locator('#btLogIn').tap();
    await esperarDialogos(dialogos, 1);
    await expect(page.locator('#bt-korvelcl')).toBeVisible();
    await expect(page.locator('#btIniCua')).toBeVisible();
    for (const id of ['btIniAltura', 'btInitivrel', 'btIniDnc', 'btIniVesmor']) await expect(page.locator(`#${id}`)).toBeHidden();
    expect(await page.locator('#box_cuali').evaluate((e) => (e as HTMLElement).hidden)).toBe(false);
    // Checked through the property for the same reason as above: a box inside a screen that is not
    // showing would count as hidden in any case.
    expect(await page.locator('#box_reca').evaluate((e) => (e as HTMLElement).hidden)).toBe(true);
  });

  test('una respuesta que no es JSON deja la pantalla como estaba, sin cargando', async ({ page, dialogos, servidor }) => {
    // This fault answers 200, so the browser logs no error and the app itself has to notice that
    // the body cannot be read.
    await servidor.fallar('logIn_v60.php', 'nojson');
    await page.goto('/');
    await page.fill('#login-password', CLAVE);
    await page.locator('#btLogIn').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos[0]).toContain('no se pudo leer');
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#cargando')).toBeHidden();
    // Set over the first fault without repairing it; the connection text expected below shows that
    // the newer one rules. `fallar` also declares the console error that this one causes.
    await servidor.fallar('logIn_v60.php', 'transporte');
    await page.locator('#btLogIn').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toContain('Al parecer la conexión a internet es inestable');
    // After two failed attempts the storage still holds no trace of an expert.
    expect(Object.keys(await almacen(page))).toEqual(['idVisita']);
  });

  test('Enter no hace nada en ningún campo, tampoco en uno de varias líneas', async ({ page, dialogos, servidor }) => {
    void servidor;
    await page.goto('/');
    // Waits for the list first, so that the request that fills it is over before the listener
    // below starts to collect.
    await expect(page.locator('#login-rutExperto option')).toHaveCount(EXPERTOS.length);
    // Whatever Enter set off would start with a request to the stand-in, or with a dialog.
    const pedidas: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('.php')) pedidas.push(r.url());
    });
    await page.fill('#login-password', CLAVE);
    await page.locator('#login-password').press('Enter');
    // The field is added after the app has started, so the rule for Enter must also reach elements
    // that were not there at load.
    await page.evaluate(() => {
      const t = document.createElement('textarea');
      t.id = 'multilinea';
      document.getElementById('loginForm')!.appendChild(t);
    });
    await page.locator('#multilinea').fill('uno');
    await page.locator('#multilinea').press('Enter');
    await page.keyboard.type('dos');
    // A line break let through would stand between the two words. Typing goes on in the same
    // field, so Enter did not move the focus either.
    await expect(page.locator('#multilinea')).toHaveValue('unodos');
    // The empty lists below prove something only after a wait; checked at once, they would pass
    // before a late request or dialog showed up.
    await esperarTestigo(page);
    expect(pedidas).toEqual([]);
    expect(dialogos).toEqual([]);
    await expect(page.locator('#login')).toBeVisible();
  });
});
