/*
 * Covers three ways of recording work: the activity register of a visit, a visit that did not take
 * place, and a hazard notice. `ingresar` signs in and waits for the agenda, `botonDeFila` starts
 * from one of its rows, and `irA` jumps between screens. The register is checked in the upload the
 * page prepares; the other two are sent, and the server's `recibidos` table is read back through
 * `campos`. A successful send returns the app to the login, while a refusal or failure leaves the
 * screen as it was.
 */
import type { Dialog, Page } from '@playwright/test';
import { REGISTROS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, CLAVE, conPosicion, esperarDialogos, expect, fotografiar, irA, test } from './fixtures';
import { filaAgenda, paresDeSubida } from './visita';

/**
 * Chosen by profile and not by position. The assertion relies on the sample data having such an
 * expert; without one, signing in would stop on `experto.rut`.
 */
const experto = EXPERTOS.find((e) => e.perfil === '268')!;
const GUARDADO = 'Datos guardados correctamente, Gracias';
/**
 * The position given to the browser. The map tests compare the form's fields with these same
 * numbers turned into text.
 */
const POSICION = { latitude: -33.4372, longitude: -70.6506 };

interface Recibido {
  endpoint: string;
  rut_experto: string;
  /**
   * The posted fields as JSON text; `campos` turns them back into an object.
   */
  campos: string;
}

/** Signs in and waits for today's agenda. */
async function ingresar(page: Page, esperarBienvenida: () => Promise<void>): Promise<void> {
  await page.goto('/');
  await page.selectOption('#login-rutExperto', experto.rut);
  await page.fill('#login-password', CLAVE);
  await page.locator('#btLogIn').tap();
  // The caller says how to wait for the welcome message, because the last test answers dialogs
  // with its own handler and does not have the shared list.
  await esperarBienvenida();
  await expect(page.locator('#menuprincipal')).toBeVisible();
  await expect(page.locator('#contenedorDatosAgenda li.fila-visita')).toHaveCount(REGISTROS.length);
}

/**
 * Rows count from 0 in the agenda's order: row 0 is agenda entry 5001 and row 1 is 5002.
 */
function botonDeFila(page: Page, n: number, boton: 'Visitar' | 'No realizada') {
  return filaAgenda(page, n).getByRole('button', { name: boton, exact: true });
}

async function agregarActividad(page: Page, area: string, indice: number, minutos: string): Promise<void> {
  await page.selectOption('#selAreaRA', area);
  // The activity is picked by its place in the list, and that list depends on the area. The area
  // must be chosen first, or the same index would point at another activity.
  await page.selectOption('#selActividadRA', { index: indice });
  await page.selectOption('#selDuracionRA', minutos);
  await page.locator('#btAgregarActividadRA').tap();
}

/**
 * A name that occurs once comes as a string and a repeated one as an array, hence the two types.
 * The cast checks nothing at run time.
 */
function campos(r: Recibido): Record<string, string | string[]> {
  return JSON.parse(r.campos) as Record<string, string | string[]>;
}

test.describe('registro de actividades', () => {
  test('tres actividades, dos fotos en una, una quitada: la subida lleva las filas en su orden y guardar aparece', async ({ page, dialogos, servidor }) => {
    // Playwright sets up a fixture because the test names it as a parameter. The `void` marks the
    // value itself as deliberately not used.
    void servidor;
    await ingresar(page, () => esperarDialogos(dialogos, 1));
    await botonDeFila(page, 0, 'Visitar').tap();
    await expect(page.locator('#contacto1')).toBeVisible();
    await irA(page, 'menuVisita');

    await page.locator('#btRegistroActividades').tap();
    await expect(page.locator('#registroRA')).toBeVisible();
    await expect(page.locator('#selAreaRA option')).toHaveCount(29);
    // Finishing with nothing added leaves the save hidden.
    await page.locator('#btFinalizarRA').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#btEnviarCloud')).toBeHidden();
    await page.locator('#btRegistroActividades').tap();

    // With nothing chosen the tap adds no row and gives message 2; the welcome was message 1.
    await page.locator('#btAgregarActividadRA').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe('Falta algún dato!!!');

    // The three rows get the numbers 0, 1 and 2 in the order they are added.
    await agregarActividad(page, 'Campañas', 1, '30');
    await agregarActividad(page, 'Comité Paritario', 0, '60');
    await agregarActividad(page, 'Visita', 0, '90');
    await expect(page.locator('#actividadesRABox > .fila-actividad')).toHaveCount(3);
    await expect(page.locator('#filaRA_1')).toContainText('Duración: 60 min');

    // Two colours give two different pictures, so their stored values can be told apart when the
    // order is checked.
    await fotografiar(page, '#filaRA_0 >> text=Agregar Registro', '#c33');
    await expect(page.locator('#boxFotoRA_0 [name="RAfoto[]"]')).toHaveCount(1);
    const primera = await page.locator('#boxFotoRA_0 [name="RAfoto[]"]').inputValue();
    await fotografiar(page, '#filaRA_0 >> text=Agregar Registro', '#36c');
    await expect(page.locator('#boxFotoRA_0 [name="RAfoto[]"]')).toHaveCount(2);
    // The newer photo goes on top: after the second shot, the first field in the box holds the
    // second picture and the earlier one has moved down.
    const segunda = await page.locator('#boxFotoRA_0 [name="RAfoto[]"]').first().inputValue();
    expect(segunda).not.toBe(primera);
    await expect(page.locator('#boxFotoRA_0 img.miniatura')).toHaveCount(2);

    // Removes the middle row. The others keep their numbers, so the photos of row 0 still point at
    // the right activity.
    await page.locator('#filaRA_1').getByRole('button', { name: 'Eliminar' }).tap();
    await expect(page.locator('#filaRA_1')).toHaveCount(0);
    await page.screenshot({ path: `${CAPTURAS}/registro-actividades.png`, fullPage: true });

    await page.locator('#btFinalizarRA').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#btEnviarCloud')).toBeVisible();
    await expect(page.locator('#btEnviarCloud')).toHaveText('Guardar Visita');

    const registro = (await paresDeSubida(page)).filter(([k]) => k.startsWith('RA'));
    const codigo = async (fila: number) => page.locator(`#filaRA_${fila} [name="RAactividad[]"]`).inputValue();
    // Rows travel newest first: row 2 with 90 minutes, then row 0 with 30; the 60 minutes of row 1
    // are gone. `RAindiceBase[]` gives the row's number, and each photo is followed by an
    // `RAindiceControl[]` with the number of the row that owns it, here 0 twice. Photos also go
    // newest first.
    expect(registro).toEqual([
      ['RAactividad[]', await codigo(2)], ['RAduracion[]', '90'], ['RAindiceBase[]', '2'],
      ['RAactividad[]', await codigo(0)], ['RAduracion[]', '30'], ['RAindiceBase[]', '0'],
      ['RAfoto[]', segunda], ['RAindiceControl[]', '0'],
      ['RAfoto[]', primera], ['RAindiceControl[]', '0'],
    ]);
    // Pins the real code. The comparison above reads the codes from the page, so on its own it
    // would accept a wrong one.
    expect(await codigo(2)).toBe('287');

    // The number of a removed row is never given again.
    await page.locator('#btRegistroActividades').tap();
    await agregarActividad(page, 'Reportes', 0, '15');
    // Numbers 0 to 2 were used, so the next is 3 although only two rows were left. New rows go on
    // top, which is why the first one is checked. Reusing number 1 could tie old photos to a new
    // activity.
    await expect(page.locator('#actividadesRABox > .fila-actividad').first()).toHaveId('filaRA_3');
  });
});

test.describe('visita no realizada', () => {
  test('motivo 106: pasa por el mapa y los contactos, vuelve con guardar y el servidor recibe los seis formularios', async ({ page, context, dialogos, servidor }) => {
    // The position is granted before the page opens, so it is there when the map asks for it.
    await conPosicion(context, POSICION);
    await ingresar(page, () => esperarDialogos(dialogos, 1));
    // An activity recorded before the visit turned out not made travels with it.
    await botonDeFila(page, 0, 'Visitar').tap();
    await irA(page, 'registroRA');
    await agregarActividad(page, 'Visita', 0, '20');
    await irA(page, 'menuprincipal');

    await botonDeFila(page, 0, 'No realizada').tap();
    await expect(page.locator('#VNR')).toBeVisible();
    await expect(page.locator('#rutEmpresaVNR')).toHaveValue(String(REGISTROS[0]!['rutEmpresa']));
    await expect(page.locator('#idAgendaVNR')).toHaveValue('5001');
    await page.selectOption('#motivovnr', '106');
    await expect(page.locator('#boxContactabilidadVNR')).toBeVisible();
    // Reason 106 must first go through the contact details: saving, rescheduling and the other
    // boxes stay hidden until that is done.
    for (const id of ['boxGuardarVNR', 'boxMotivoVNR', 'boxReagendarVNR', 'btContactabilidadVNR']) await expect(page.locator(`#${id}`)).toBeHidden();
    // The value 0 keeps the way to the contacts closed; the value 1 opens it.
    await page.selectOption('#checkContactabilidad', '0');
    await expect(page.locator('#btContactabilidadVNR')).toBeHidden();
    await page.selectOption('#checkContactabilidad', '1');
    await page.screenshot({ path: `${process.env['E2E_RESULTADOS'] ?? 'test-results'}/vnr.png`, fullPage: true });
    await page.locator('#btContactabilidadVNR').tap();

    await expect(page.locator('#contacto0')).toBeVisible();
    await page.locator('#btContinuarMapa').tap();
    await expect(page.locator('#contacto3')).toBeVisible();
    await expect(page.locator('#nombreContacto')).toHaveValue(String(REGISTROS[0]!['nombreContacto']));
    // Changes the phone on the contact screen. The new number must turn up in the request, which
    // shows that the contact forms are sent along.
    await page.fill('#fonoContacto', '229998877');
    await page.locator('#btContactabilidad').tap();
    await expect(page.locator('#VNR')).toBeVisible();
    // Coming back from the contacts is what uncovers the save box that was hidden before.
    await expect(page.locator('#boxGuardarVNR')).toBeVisible();

    await page.locator('#btGuardarVNR').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe(GUARDADO);
    // After a confirmed save the app reloads and starts again at the login.
    await expect(page).toHaveURL(/index\.html\?base=yes/);
    await expect(page.locator('#login')).toBeVisible();

    const recibidos = await servidor.tabla<Recibido>('recibidos');
    expect(recibidos.map((r) => r.endpoint)).toEqual(['capturaDatosVNR.php']);
    expect(recibidos[0]!.rut_experto).toBe(experto.rut);
    const c = campos(recibidos[0]!);
    // Each activity field occurs once here, so it is a plain string and not an array.
    expect(c).toMatchObject({ idAgendaVNR: '5001', motivovnr: '106', rutEmpresa: String(REGISTROS[0]!['rutEmpresa']), fonoContacto: '229998877', rutExperto: experto.rut, 'RAactividad[]': '287', 'RAduracion[]': '20' });
    expect(c['idVisita']).toMatch(/^[A-Z0-9]{11}$/);
    // One field of each form, in the document's order: the three contact forms, the register, this screen, the base form.
    const orden = ['rutEmpresa', 'nombreSucursal', 'nombreContacto', 'RAactividad[]', 'idAgendaVNR', 'idVisita'].map((k) => Object.keys(c).indexOf(k));
    expect(orden.every((i) => i >= 0)).toBe(true);
    expect([...orden].sort((a, b) => a - b)).toEqual(orden);
  });

  test('un rechazo, un error del servidor o una conexión caída dejan la pantalla y sus valores para enviar de nuevo', async ({ page, context, dialogos, servidor }) => {
    await conPosicion(context, POSICION);
    await ingresar(page, () => esperarDialogos(dialogos, 1));
    await botonDeFila(page, 1, 'No realizada').tap();
    await expect(page.locator('#VNR')).toBeVisible();
    // With reason 105 a new date is enough to bring up the save box; no contact screens are
    // involved.
    await page.selectOption('#motivovnr', '105');
    await page.fill('#fechaReagendarVNR', '2027-04-12');
    await expect(page.locator('#boxGuardarVNR')).toBeVisible();

    const fallas = [
      ['error', 'El servidor no aceptó el registro'],
      ['http500', 'El servidor no confirmó el registro'],
      ['transporte', 'Al parecer la conexión a internet es inestable'],
    ] as const;
    // Message 1 is the welcome, so round `i` waits for `2 + i` messages and reads index `1 + i`.
    // The third round has `i` = 2, waits for 4 and reads index 3. The successful save afterwards
    // is therefore message 5, at index 4.
    for (const [i, [tipo, aviso]] of fallas.entries()) {
      await servidor.fallar('capturaDatosVNR.php', tipo);
      await page.locator('#btGuardarVNR').tap();
      await esperarDialogos(dialogos, 2 + i);
      expect(dialogos[1 + i]).toContain(aviso);
      await expect(page.locator('#cargando')).toBeHidden();
      // After each failure the screen, the reason and the date must still be there, so that the
      // next tap can send the same data without entering it again.
      await expect(page.locator('#VNR')).toBeVisible();
      await expect(page.locator('#motivovnr')).toHaveValue('105');
      await expect(page.locator('#fechaReagendarVNR')).toHaveValue('2027-04-12');
    }
    expect(await servidor.tabla('recibidos')).toEqual([]);

    await servidor.reparar();
    await page.locator('#btGuardarVNR').tap();
    await esperarDialogos(dialogos, 5);
    expect(dialogos[4]).toBe(GUARDADO);
    await expect(page.locator('#login')).toBeVisible();
    const recibidos = await servidor.tabla<Recibido>('recibidos');
    // Three failed attempts and one good one leave a single record.
    expect(recibidos).toHaveLength(1);
    expect(campos(recibidos[0]!)).toMatchObject({ idAgendaVNR: '5002', motivovnr: '105', fechaReagendarVNR: '2027-04-12' });
  });
});

test.describe('notificación de peligros', () => {
  test('con foto y el marcador movido llega al servidor con la posición del marcador y un código de visita propio', async ({ page, context, dialogos, servidor }) => {
    await conPosicion(context, POSICION);
    await ingresar(page, () => esperarDialogos(dialogos, 1));
    const codigoInicial = await page.inputValue('#idVisita');

    await page.locator('#btNotificarPeligro').tap();
    await expect(page.locator('#appNP')).toBeVisible();
    await expect(page.locator('#appNP h1')).toHaveText('Notificación de peligros');
    await expect(page.locator('#formNP #comuna option')).toHaveCount(319);
    await expect(page.locator('#formNP #comuna option').first()).toHaveText('Seleccione...');
    await expect(page.locator('#tipoPeligro')).toHaveValue('1');
    await expect(page.locator('#geo_lati')).toHaveValue(String(POSICION.latitude));
    await expect(page.locator('#geo_long')).toHaveValue(String(POSICION.longitude));
    const codigo = await page.inputValue('#idVisita');
    // Opening the notice gives it a visit code of its own, so it does not share the one the app
    // started with.
    expect(codigo).not.toBe(codigoInicial);

    const mapa = page.locator('#mapCanvasNp');
    await expect(mapa.locator('.leaflet-marker-icon')).toBeVisible();
    const caja = (await mapa.boundingBox())!;
    // The map is centred on the given position, so a tap at 20% of the width and 25% of the height
    // lies to its left and above it. With north at the top, the latitude grows (-33.42 is greater
    // than -33.43) and the longitude falls.
    await mapa.tap({ position: { x: caja.width * 0.2, y: caja.height * 0.25 } });
    // Waits until the marker has moved; reading the two fields at once could still return the
    // starting position.
    await expect(page.locator('#geo_lati')).not.toHaveValue(String(POSICION.latitude));
    const lat = await page.inputValue('#geo_lati');
    const lon = await page.inputValue('#geo_long');
    expect(Number(lat)).toBeGreaterThan(POSICION.latitude);
    expect(Number(lon)).toBeLessThan(POSICION.longitude);

    await page.selectOption('#formNP #comuna', 'PROVIDENCIA');
    await page.selectOption('#tipoPeligro', '2');
    // The line break typed as `\n` is expected as `\r\n` in the request, because form data is sent
    // with that pair.
    await page.fill('#peligroEspecifico', 'Camioneta estacionada en la berma\nsin señalización');
    await page.fill('#medidaControl', 'Instalar conos y baliza antes de detenerse');
    await fotografiar(page, '#btFotoAppNp', '#2a7');
    await expect(page.locator('#fotoAppNpImg')).toBeVisible();
    const fotoEnviada = await page.inputValue('#fotoAppNp');
    expect(fotoEnviada).not.toBe('');
    await page.screenshot({ path: `${process.env['E2E_RESULTADOS'] ?? 'test-results'}/peligro.png`, fullPage: true });

    await page.locator('#btReportarPeligro').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe(GUARDADO);
    await expect(page.locator('#login')).toBeVisible();

    const recibidos = await servidor.tabla<Recibido>('recibidos');
    expect(recibidos.map((r) => r.endpoint)).toEqual(['capturaDatosAppNoPeligro.php']);
    const c = campos(recibidos[0]!);
    expect(c).toMatchObject({
      idVisita: codigo, rutExperto: experto.rut, geo_lati: lat, geo_long: lon, comuna: 'PROVIDENCIA', tipoPeligro: '2',
      peligroEspecifico: 'Camioneta estacionada en la berma\r\nsin señalización', fotoAppNp: fotoEnviada,
    });
    // The order counts as well: the base form's two fields come before those of the notice.
    expect(Object.keys(c).slice(0, 2)).toEqual(['idVisita', 'rutExperto']);
  });

  test('con una visita iniciada pide confirmación antes de cambiar el código y antes de enviar; sin comuna envía "Seleccione..."', async ({ page, context, servidor }) => {
    await conPosicion(context, POSICION);
    const textos: string[] = [];
    // Read when a dialog appears, so it has to be set before the tap that causes one.
    let respuesta = true;
    page.on('dialog', (d: Dialog) => {
      textos.push(d.message());
      // Once a page has a dialog listener, each dialog must be answered or the page stays blocked.
      // Just confirmations can be refused; plain messages are accepted whatever `respuesta` says.
      void (d.type() === 'confirm' && !respuesta ? d.dismiss() : d.accept());
    });
    await ingresar(page, () => expect.poll(() => textos.length).toBe(1));
    // Starting a visit and returning to the menu is what makes the notice ask first.
    await botonDeFila(page, 2, 'Visitar').tap();
    await expect(page.locator('#contacto1')).toBeVisible();
    await irA(page, 'menuprincipal');
    await expect(page.locator('#showNoConsulta')).toBeVisible();
    const codigoVisita = await page.inputValue('#idVisita');

    respuesta = false;
    await page.locator('#btNotificarPeligro').tap();
    await expect.poll(() => textos.length).toBe(2);
    expect(textos[1]).toContain('Hay una visita iniciada');
    await expect(page.locator('#menuprincipal')).toBeVisible();
    // Refusing must leave the visit's code untouched, because the data already collected belongs
    // to it.
    expect(await page.inputValue('#idVisita')).toBe(codigoVisita);

    respuesta = true;
    await page.locator('#btNotificarPeligro').tap();
    await expect(page.locator('#appNP')).toBeVisible();
    // Accepting, which is dialog 3, replaces the code. Polling allows for the change arriving
    // after the screen is shown.
    await expect.poll(() => page.inputValue('#idVisita')).not.toBe(codigoVisita);
    await expect(page.locator('#geo_lati')).toHaveValue(String(POSICION.latitude));

    respuesta = false;
    await page.locator('#btReportarPeligro').tap();
    await expect.poll(() => textos.length).toBe(4);
    expect(textos[3]).toContain('Al enviar la notificación la app se reinicia');
    await expect(page.locator('#appNP')).toBeVisible();
    // The refused send has stored nothing, and the notice stays open.
    expect(await servidor.tabla('recibidos')).toEqual([]);

    respuesta = true;
    await page.locator('#btReportarPeligro').tap();
    // Two more dialogs follow the tap: the confirmation is number 5 and the saved message number
    // 6, at index 5.
    await expect.poll(() => textos.length).toBe(6);
    expect(textos[5]).toBe(GUARDADO);
    await expect(page.locator('#login')).toBeVisible();
    const recibidos = await servidor.tabla<Recibido>('recibidos');
    // Nothing was filled in, so the defaults travel: the first entry of the comuna list as it
    // reads, danger type 1, and empty text and photo.
    expect(campos(recibidos[0]!)).toMatchObject({ comuna: 'Seleccione...', tipoPeligro: '1', fotoAppNp: '', peligroEspecifico: '' });
  });
});
