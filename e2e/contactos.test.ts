/*
 * Drives the visit-data screens in a real browser: company, branch, map and contacts, up to the
 * visit menu. The tests share one signed-in expert, two known addresses and company RUTs computed
 * when the module loads, while small helpers fill each form with values meant to pass, so a test
 * spoils just the field it is about. Messages reach a test through the `dialogos` array, which is
 * emptied after sign-in and then compared in order and by length. Device position has to be set or
 * cleared before sign-in, and browser-side stubs have to be installed once the page is open, since
 * they live in its `window`.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { DIRECCIONES } from '../muestra/direcciones';
import { digitoVerificador } from '../muestra/rut';
import { CAPTURAS, conPosicion, entrar, esperarDialogos, expect, irA, test } from './fixtures';

/**
 * The lookups by content rather than by index survive reordering of the sample data. The `!` means
 * that a missing entry shows up as an error on the first property read, not here.
 */
const experto = EXPERTOS.find((e) => e.perfil === '268')!;
const leones = DIRECCIONES.find((d) => d.calle === 'LOS LEONES')!;
const apoquindo = DIRECCIONES.find((d) => d.calle === 'APOQUINDO')!;

const GPS = 'Problemas con el GPS enciendalo al igual que Wifi y Reinicie la table, Gracias';
const NO_VALIDA = 'El servicio de geo-referenciación no puede validar la dirección ingresada, desea continuar de todos modos?';
const NO_DISPONIBLE = 'El servicio de geo-referenciación no se encuentra disponible, desea continuar de todos modos?';

/** A company RUT body whose check digit is a digit, so "body + digit" is itself all digits. */
function rutConDigitoNumerico(desde: number): { cuerpo: string; dv: string } {
  // The loop has no upper bound and ends at the first body whose check digit is not the lower-case
  // "k". The chosen body may therefore be higher than the starting number, which is why the tests
  // read `cuerpo` and never repeat the literal.
  for (let n = desde; ; n++) {
    const dv = digitoVerificador(n);
    if (dv !== 'k') return { cuerpo: String(n), dv };
  }
}
const empresa = rutConDigitoNumerico(76123456);
const mandante = rutConDigitoNumerico(96543210);
/**
 * Gives a check digit that is certainly wrong but still one digit long: "0" becomes "1", and "9"
 * wraps round to "0" through the modulo. A "k" would turn into "NaN", so it relies on the numeric
 * digits chosen above.
 */
const otroDigito = (dv: string) => String((Number(dv) + 1) % 10);

/** Signs in and forgets the welcome, so each test counts only its own dialogs. */
async function ingresar(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  // The array is emptied in place because the test holds the same reference; assigning a new array
  // here would change only the local parameter and leave the welcome in the test's count.
  dialogos.splice(0);
}

/**
 * Leaves the company form ready to be accepted. The apostrophe in the name is deliberate test
 * data: the full route later expects it unchanged in the visit menu, so quoting it wrongly on the
 * way would show.
 */
async function llenarEmpresa(page: Page): Promise<void> {
  await page.fill('#rutEmpresa', empresa.cuerpo);
  await page.fill('#dvEmpresa', empresa.dv);
  await page.fill('#razonSocial', "Constructora O'Higgins Ltda.");
  await page.selectOption('#tipoEmpresa', '1');
  await page.selectOption('#actEconEmpresaGiroCiuu', '5');
}

/**
 * Fills the branch data except commune, street and number, which each test sets for its own case.
 * The men and women add up to 12 + 5 = 17, which the map screen's `nroTrabajadores` must show
 * later, while the separate total of 120 is not what ends up there.
 */
async function llenarSucursal(page: Page): Promise<void> {
  await page.fill('#nombreSucursal', 'Obra Los Leones');
  await page.selectOption('#tipoSucursal', '3');
  await page.fill('#nroTrabajadoresTotal', '120');
  await page.fill('#nroTrabajadoresH', '12');
  await page.fill('#nroTrabajadoresM', '5');
  await page.fill('#nroSupervisores', '2');
  await page.fill('#nroEmpresasContratistas', '1');
  await page.fill('#nroTrabajadoresContratistas', '8');
}

/**
 * Fills only the main contact. The monitor's fields stay untouched so that the full route can
 * check what the duplicate button copies into them.
 */
async function llenarContactos(page: Page): Promise<void> {
  await page.fill('#nombreContacto', 'Rosa Vera Contreras');
  await page.fill('#cargoContacto', 'Jefa de obra');
  await page.fill('#fonoContacto', '+56 2 2345 6789');
  await page.fill('#fonoContactoCel', '+56 9 8765 4321');
  await page.fill('#mailContacto', 'rosa.vera@constructora.cl');
}

/** Makes the next confirmations answer "no", and records them. */
async function responderNo(page: Page): Promise<void> {
  // The replacement answers inside the page, so no native dialog opens and `dialogos` does not
  // grow. It lasts until the document is reloaded. Call it once per page: a second call would save
  // the stub itself as `confirmOriginal`, and restoring would then bring back the "no".
  await page.evaluate(() => {
    const w = window as unknown as { confirmados: string[]; confirmOriginal: typeof window.confirm };
    w.confirmados = [];
    w.confirmOriginal = window.confirm;
    window.confirm = (m?: string) => {
      w.confirmados.push(String(m));
      return false;
    };
  });
}

/** From now on, the page notes every screen that comes into view. */
async function anotarPantallasMostradas(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pantallasMostradas: string[] };
    w.pantallasMostradas = [];
    // Records a screen when its `hidden` attribute changes and it is visible by the time the
    // observer's callback runs. Changes arrive in batches after the script that made them, so a
    // screen shown and hidden again within one script run leaves no entry. Screens already in view
    // are not listed.
    new MutationObserver((cambios) => {
      for (const c of cambios) {
        const el = c.target as HTMLElement;
        if (el.classList.contains('pantalla') && !el.hidden) w.pantallasMostradas.push(el.id);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
  });
}

/**
 * Needs `anotarPantallasMostradas` to have run in the same document; before that the property does
 * not exist and the result is undefined rather than an empty list.
 */
function pantallasMostradas(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { pantallasMostradas: string[] }).pantallasMostradas);
}

test.describe('datos de la visita: empresa, sucursal, mapa y contactos', () => {
  test('la empresa rechaza el RUT errado, el dígito vacío y la actividad sin elegir', async ({ page, dialogos, servidor }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up for the test; `void`
    // merely marks the otherwise unread variable as used.
    void servidor;
    await ingresar(page, dialogos);
    await irA(page, 'contacto1');
    await page.locator('#btContinuarEmpresa').tap();
    await expect(page.locator('#contacto1 .error-validacion').first()).toBeVisible();
    // Missing fields are marked on the form itself, without a dialog. The visible error awaited
    // just above proves the press was handled, so the empty list is not merely read too early.
    expect(dialogos).toEqual([]);
    await page.screenshot({ path: `${CAPTURAS}/contacto1-vacio.png`, fullPage: true });

    await llenarEmpresa(page);
    await page.fill('#dvEmpresa', otroDigito(empresa.dv));
    await page.locator('#btContinuarEmpresa').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual(['EL rut es incorrecto']);
    await expect(page.locator('#contacto1')).toBeVisible();

    // The whole RUT typed in the body with an empty check digit: the digit is required, the body's last digit never stands in.
    await page.fill('#rutEmpresa', `${empresa.cuerpo}${empresa.dv}`);
    await page.fill('#dvEmpresa', '');
    await page.locator('#btContinuarEmpresa').tap();
    await expect(page.locator('#dvEmpresa')).toHaveClass(/campo-invalido/);
    await expect(page.locator('#contacto1')).toBeVisible();
    // The count stays at one because an empty check digit is flagged on its field, unlike a wrong
    // digit, which raises the dialog seen before.
    expect(dialogos).toHaveLength(1);

    await page.fill('#rutEmpresa', empresa.cuerpo);
    await page.fill('#dvEmpresa', empresa.dv);
    // With the RUT right again, the "-" choice is the only thing left to refuse, so the second
    // dialog can come only from the activity rule.
    await page.selectOption('#actEconEmpresaGiroCiuu', '-');
    await page.locator('#btContinuarEmpresa').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe('Seleccione una opción de Actividad Económica CIUU');
    await expect(page.locator('#contacto1')).toBeVisible();

    await page.selectOption('#actEconEmpresaGiroCiuu', '5');
    await page.screenshot({ path: `${CAPTURAS}/contacto1.png`, fullPage: true });
    await page.locator('#btContinuarEmpresa').tap();
    await expect(page.locator('#contacto2')).toBeVisible();
    expect(dialogos).toHaveLength(2);
  });

  test('la sucursal: sugerencias, revisión de la dirección, comuna y RUT del mandante solo si no es principal', async ({ page, context, dialogos, servidor }) => {
    void servidor;
    await conPosicion(context, { latitude: leones.lat, longitude: leones.lng });
    const pedidasCalles: string[] = [];
    // The listener is attached before sign-in and keeps just the street queries sent to the
    // geocoding script. A query without `calle` is stored as an empty string, so it would still
    // show up in the comparison.
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('consumeEquifax.php') && u.searchParams.get('accion') === 'obtieneCalle') pedidasCalles.push(u.searchParams.get('calle') ?? '');
    });
    await ingresar(page, dialogos);
    await irA(page, 'contacto2');
    // `toHaveCount` retries, so the test goes on only once the commune list has been filled in.
    await expect(page.locator('#comuna option')).toHaveCount(346);
    await llenarSucursal(page);

    // No commune: the address cannot be checked, the expert goes on and the commune rule stops the screen.
    await page.fill('#calleSucursal', 'MONEDA');
    await page.fill('#numeroSucursal', '975');
    await page.locator('#btContinuarSucursal').tap();
    await esperarDialogos(dialogos, 2);
    // The order matters: the address question comes first, and only after it is accepted does the
    // commune rule stop the screen.
    expect(dialogos).toEqual([NO_VALIDA, 'Atención!!, Falta seleccionar la comuna']);
    await expect(page.locator('#contacto2')).toBeVisible();

    await page.selectOption('#comuna', 'PROVIDENCIA');
    // An empty number keeps the address incomplete, so picking a street below must first give the
    // "NO encontrada" message and then change to found once the number is typed. Clearing the
    // recorded queries next drops the ones caused by MONEDA.
    await page.fill('#numeroSucursal', '');
    pedidasCalles.splice(0);
    // Each `fill` replaces the whole value and fires an input event, so this imitates typing a
    // third and then a fourth letter. Only the four-letter text may lead to a query.
    await page.fill('#calleSucursal', 'LEO');
    await page.fill('#calleSucursal', 'LEON');
    await expect(page.locator('#listaCalles .nombre-calle')).toHaveText(['AVDA LOS LEONES', 'PSJE LOS LEONES CHICO']);
    // Requests are reported in the order they start: one for three letters would stand before this one.
    expect(pedidasCalles).toEqual(['LEON']);
    await page.screenshot({ path: `${CAPTURAS}/contacto2-sugerencias.png`, fullPage: true });
    await page.locator('#listaCalles button', { hasText: 'AVDA LOS LEONES' }).first().tap();
    // The picked suggestion is split in two: the street type goes to its own select as "1" and the
    // bare name stays in the text field, so "AVDA" must not remain there.
    await expect(page.locator('#calleSucursal')).toHaveValue('LOS LEONES');
    await expect(page.locator('#tipoCalleSucursal')).toHaveValue('1');
    await expect(page.locator('#listaCalles li')).toHaveCount(0);
    await expect(page.locator('#msgValDire')).toHaveText('Dirección NO encontrada en servicio Geo. (se puede continuar)');
    await page.locator('#numeroSucursal').fill(leones.numero);
    // Tapping the next field takes the focus off the number, as a person would do, before the
    // message is expected to change.
    await page.locator('#restoDireccionSucursal').tap();
    await expect(page.locator('#msgValDire')).toHaveText('Dirección encontrada en servicio Geo.');

    // A contractor's principal company RUT is checked.
    await page.selectOption('#tipoSucursalFuncionEmpleador', 'Contratista');
    await expect(page.locator('#boxRutMandante')).toBeVisible();
    await expect(page.locator('#boxnroTrabajadoresTotal')).toBeHidden();
    // Becoming a contractor overwrites the 120 typed earlier with -1 in the hidden total. Going
    // back to "Principal" does not restore it, which is why the field is refused further down
    // until 120 is typed again.
    await expect(page.locator('#nroTrabajadoresTotal')).toHaveValue('-1');
    await page.locator('#btContinuarSucursal').tap();
    await expect(page.locator('#dvMandante')).toHaveClass(/campo-invalido/);
    await page.fill('#rutMandante', mandante.cuerpo);
    await page.fill('#dvMandante', otroDigito(mandante.dv));
    await page.locator('#tipoSucursalFuncionEmpleador').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${CAPTURAS}/contacto2-contratista.png` });
    await page.locator('#btContinuarSucursal').tap();
    await esperarDialogos(dialogos, 3);
    expect(dialogos[2]).toBe('EL rut es incorrecto');
    await expect(page.locator('#contacto2')).toBeVisible();

    // Back to principal: the wrong principal RUT is never checked, and the total asks to be filled again.
    await page.selectOption('#tipoSucursalFuncionEmpleador', 'Principal');
    await expect(page.locator('#boxRutMandante')).toBeHidden();
    await expect(page.locator('#nroTrabajadoresTotal')).toHaveValue('-1');
    await page.locator('#btContinuarSucursal').tap();
    await expect(page.locator('#nroTrabajadoresTotal')).toHaveClass(/campo-invalido/);
    await page.fill('#nroTrabajadoresTotal', '120');
    await page.locator('#btContinuarSucursal').tap();
    await expect(page.locator('#contacto0')).toBeVisible();
    // Still three dialogs: the address had been found, so leaving the screen asks nothing, and the
    // wrong RUT left in the hidden box raises no message either.
    expect(dialogos).toHaveLength(3);
    await expect(page.locator('#nroTrabajadores')).toHaveValue('17');
    await expect(page.locator('#refLat')).toHaveValue(String(leones.lat));
    await expect(page.locator('#refLon')).toHaveValue(String(leones.lng));
    await expect(page.locator('#dyn_idMapcity')).toHaveValue(leones.id);
    await expect(page.locator('#dyn_flag_cambio_dire')).toHaveValue('SI');
    // The service's reply is kept as JSON text in a form field. `toMatchObject` allows extra
    // properties, but the array must hold exactly one result, the one for this address.
    expect(JSON.parse(await page.inputValue('#stringMapcity'))).toMatchObject({ results: [{ caracterizacion: { id_unico_direccion: leones.id } }] });
  });

  test('la dirección no validada: con "no" se queda; sin servicio se pregunta y se puede seguir', async ({ page, dialogos, servidor }) => {
    await ingresar(page, dialogos);
    await irA(page, 'contacto2');
    await llenarSucursal(page);
    await page.selectOption('#comuna', 'SANTIAGO');
    await page.fill('#calleSucursal', 'CALLE INVENTADA');
    await page.fill('#numeroSucursal', '1');
    await responderNo(page);
    // Started while the branch screen is already in view, so the list begins empty and any entry
    // means that a further screen appeared.
    await anotarPantallasMostradas(page);
    const confirmados = () => page.evaluate(() => (window as unknown as { confirmados: string[] }).confirmados);
    await page.locator('#btContinuarSucursal').tap();
    await expect.poll(confirmados).toEqual([NO_VALIDA]);
    // A second press gets through only once the first "no" has been handled in full.
    await page.locator('#btContinuarSucursal').tap();
    await expect.poll(confirmados).toEqual([NO_VALIDA, NO_VALIDA]);
    // Checking the record and not just the current screen also catches a map that had appeared and
    // been replaced after the "no".
    expect(await pantallasMostradas(page)).toEqual([]);
    await expect(page.locator('#contacto2')).toBeVisible();

    await page.evaluate(() => {
      // With the native `confirm` back, questions reach `dialogos` again. The two answered by the
      // stub were never counted there, so the next one is expected as number one.
      window.confirm = (window as unknown as { confirmOriginal: typeof window.confirm }).confirmOriginal;
    });
    await servidor.fallar('consumeEquifax.php', 'transporte');
    await page.locator('#btContinuarSucursal').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual([NO_DISPONIBLE]);
    await expect(page.locator('#contacto0')).toBeVisible();
    // An address accepted without the service's answer brings no coordinates with it, so the field
    // must be empty rather than hold a leftover.
    await expect(page.locator('#refLat')).toHaveValue('');
    expect(await pantallasMostradas(page)).toEqual(['contacto0']);
  });

  test('el mapa muestra la posición del dispositivo y el pin arrastrado llena latitud, longitud y dirección', async ({ page, context, dialogos, servidor }) => {
    void servidor;
    await conPosicion(context, { latitude: apoquindo.lat, longitude: apoquindo.lng });
    await ingresar(page, dialogos);
    await irA(page, 'contacto0');
    const pin = page.locator('#mapCanvas .leaflet-marker-icon');
    await expect(pin).toBeVisible();
    await expect(pin).toHaveAttribute('title', 'Arrastra el marcador para indicar dirección exacta');
    await expect(page.locator('#mapCanvas').getByRole('button', { name: 'Acercar' })).toBeVisible();
    await expect(page.locator('#mapCanvas').getByRole('button', { name: 'Alejar' })).toBeVisible();
    await expect(page.locator('#refLat')).toHaveValue(String(apoquindo.lat));
    await expect(page.locator('#refLon')).toHaveValue(String(apoquindo.lng));
    await expect(page.locator('#refDireccion')).toHaveValue(`${apoquindo.formateada}, Chile`);
    await expect(page.locator('#contacto0 [data-refleja="refDireccion"]')).toHaveText(`${apoquindo.formateada}, Chile`);
    await page.screenshot({ path: `${CAPTURAS}/contacto0.png`, fullPage: true });

    // `boundingBox` gives null for an element that is not rendered; the visibility check above is
    // what makes the `!` hold.
    const caja = (await pin.boundingBox())!;
    const x = caja.x + caja.width / 2;
    const y = caja.y + caja.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 40, y + 30, { steps: 4 });
    // The button is still down after 80 pixels right and 60 down, reached in eight small moves, so
    // the "Arrastrando..." text can be seen. It must be checked before `mouse.up`, which ends that
    // state.
    await page.mouse.move(x + 80, y + 60, { steps: 4 });
    await expect(page.locator('#refDireccion')).toHaveValue('Arrastrando...');
    await page.mouse.up();
    // Waiting for the placeholder to go means the address lookup has replied, so the coordinates
    // read next belong to the finished drag.
    await expect(page.locator('#refDireccion')).not.toHaveValue('Arrastrando...');
    const lat = Number(await page.inputValue('#refLat'));
    const lon = Number(await page.inputValue('#refLon'));
    // Down and to the right: south and east of the device.
    expect(lat).toBeLessThan(apoquindo.lat);
    expect(lon).toBeGreaterThan(apoquindo.lng);
    // Asks the same reverse geocoder for the pin's final coordinates instead of hard-coding an
    // address, since the exact drop point depends on map scale and layout. A reply without
    // `display_name` must appear as "NO DIRECCION".
    const esperado = (await (await page.request.get(`geocodificador/reverse?format=jsonv2&lat=${lat}&lon=${lon}`)).json()) as { display_name?: string };
    await expect(page.locator('#refDireccion')).toHaveValue(esperado.display_name ?? 'NO DIRECCION');
    expect([await page.inputValue('#geoLatOrig'), await page.inputValue('#geoLonOrig')]).toEqual([String(lat), String(lon)]);
    expect(dialogos).toEqual([]);
    await page.screenshot({ path: `${CAPTURAS}/contacto0-arrastrado.png`, fullPage: true });
    await page.locator('#btContinuarMapa').tap();
    await expect(page.locator('#contacto3')).toBeVisible();
  });

  test('sin posición del dispositivo: el mensaje del GPS, ningún mapa, y se puede seguir', async ({ page, context, dialogos, servidor }) => {
    void servidor;
    // Withdraws the position permission before the page is opened, so the map screen meets the
    // refusal on its first request.
    await context.clearPermissions();
    await ingresar(page, dialogos);
    await irA(page, 'contacto0');
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual([GPS]);
    await expect(page.locator('#mapCanvas')).toBeHidden();
    // Goes further than the hidden canvas: no Leaflet container may exist anywhere in the
    // document, so the map was not created at all.
    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    await expect(page.locator('#contacto0 .estado-mapa')).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/contacto0-sin-gps.png`, fullPage: true });
    await page.locator('#btContinuarMapa').tap();
    await expect(page.locator('#contacto3')).toBeVisible();
  });

  test('recorrido completo hasta el menú de la visita; el mapa abre en la posición de la dirección revisada', async ({ page, context, dialogos, servidor }) => {
    void servidor;
    // The device is placed at one address and the branch at the other, so the coordinates on the
    // map tell which of the two sources was used.
    await conPosicion(context, { latitude: apoquindo.lat, longitude: apoquindo.lng });
    await ingresar(page, dialogos);
    await irA(page, 'contacto1');
    await llenarEmpresa(page);
    await page.locator('#btContinuarEmpresa').tap();
    await expect(page.locator('#contacto2')).toBeVisible();

    await llenarSucursal(page);
    await page.selectOption('#comuna', 'PROVIDENCIA');
    await page.fill('#calleSucursal', leones.calle);
    await page.fill('#numeroSucursal', leones.numero);
    await page.selectOption('#sucFija', '0');
    await expect(page.locator('#box_finFaena')).toBeVisible();
    await page.fill('#fechaFinSucursal', '2031-06-30');
    await page.screenshot({ path: `${CAPTURAS}/contacto2.png`, fullPage: true });
    await page.locator('#btContinuarSucursal').tap();
    await expect(page.locator('#contacto0')).toBeVisible();

    // The checked address's position wins over the device's.
    const pin = page.locator('#mapCanvas .leaflet-marker-icon');
    await expect(pin).toBeVisible();
    await expect(page.locator('#refDireccion')).toHaveValue(`${leones.formateada}, Chile`);
    await expect(page.locator('#refLat')).toHaveValue(String(leones.lat));
    await page.locator('#btContinuarMapa').tap();
    await expect(page.locator('#contacto3')).toBeVisible();

    await page.locator('#btContactabilidad').tap();
    await expect(page.locator('#nombreContacto')).toHaveClass(/campo-invalido/);
    await llenarContactos(page);
    await page.fill('#mailMonitor', 'no-es-correo');
    await page.locator('#btContactabilidad').tap();
    await expect(page.locator('#mailMonitor')).toHaveClass(/campo-invalido/);
    // The monitor's RUT is typed before duplicating to show that the copy takes the contact's name
    // and mail but leaves this field alone. The copied mail also has to clear the invalid mark
    // left by "no-es-correo", although nobody typed in that field.
    await page.fill('#rutMonitor', '12345678-5');
    await page.locator('#btDuplicaContacto').tap();
    await expect(page.locator('#nombreMonitor')).toHaveValue('Rosa Vera Contreras');
    await expect(page.locator('#mailMonitor')).toHaveValue('rosa.vera@constructora.cl');
    await expect(page.locator('#rutMonitor')).toHaveValue('12345678-5');
    await expect(page.locator('#mailMonitor')).not.toHaveClass(/campo-invalido/);
    await page.fill('#cuali_encargadoPR', 'Pedro Soto Muñoz');
    await page.fill('#cuali_encargadoPR_cargo', 'Experto en prevención');
    await page.screenshot({ path: `${CAPTURAS}/contacto3.png`, fullPage: true });
    await page.locator('#btContactabilidad').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#menuVisita h1')).toHaveText('Menú de la visita');
    await expect(page.locator('#btEnviarCloud')).toBeHidden();
    // Only presence in the document is required here, because the container need not be visible
    // for this check.
    await expect(page.locator('#botonesModulos')).toBeAttached();
    await expect(page.locator('#menuVisita .razonSocial')).toHaveText("Constructora O'Higgins Ltda.");
    await expect(page.locator('#menuVisita .rutEmpresa')).toHaveText(`${empresa.cuerpo}-${empresa.dv}`);
    await page.screenshot({ path: `${CAPTURAS}/menuVisita.png`, fullPage: true });
    // The whole route must pass without one question, which also means the address was validated
    // when Continue was pressed.
    expect(dialogos).toEqual([]);

    // Back on the map, after the address was checked again elsewhere, the pin follows.
    await irA(page, 'contacto2');
    await page.selectOption('#comuna', 'LAS CONDES');
    await page.fill('#calleSucursal', apoquindo.calle);
    await page.fill('#numeroSucursal', apoquindo.numero);
    await page.locator('#restoDireccionSucursal').tap();
    await expect(page.locator('#msgValDire')).toHaveText('Dirección encontrada en servicio Geo.');
    await page.locator('#btContinuarSucursal').tap();
    await expect(page.locator('#contacto0')).toBeVisible();
    await expect(page.locator('#refLat')).toHaveValue(String(apoquindo.lat));
    await expect(page.locator('#refDireccion')).toHaveValue(`${apoquindo.formateada}, Chile`);
  });
});
