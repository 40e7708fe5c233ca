/**
 * How option lists and server lists take a finger on a phone: every box and
 * radio beside its label and finger-sized, wherever its markup comes from;
 * a case row tapped anywhere along it; a filtered select that sends what it
 * shows; a compliance reply that is not the list; and server texts with a
 * long unbroken word that must not widen the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { RUT_TRABAJADOR_RECA } from '../muestra/prescripciones';
import { botonEn, cambiarPagina, CAPTURAS, CONEXION, entrar, esperarDialogos, expect, test, type TipoFalla } from './fixtures';
import { abrirCasoRalf, completarDiagnostico10, guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
/**
 * The entry with rut '0' is passed over even if it has the same permission.
 */
const conReca = EXPERTOS.find((e) => e.show_reca === '1' && e.rut !== '0')!;
/** A server word with no break in it, longer than a phone is wide. */
const LARGA = 'CERTIFICADOARNESDESEGURIDADNORMACHILENA1258DEL2004VIGENTEYVERIFICADO';

/**
 * Also passes when no such element exists, so it can be called whether or not something is
 * loading.
 */
const cargando = (page: Page) => expect(page.locator('#cargando')).toBeHidden();

/** A screenshot at the size of the phone the walk was made on, then back to the test's page. */
async function captura(page: Page, nombre: string, enVista?: Locator): Promise<void> {
  // The test's own size is put back at the end because later checks measure against it. Passing
  // enVista scrolls to that element and takes only what is in view; without it the whole page is
  // taken.
  const antes = page.viewportSize()!;
  await page.setViewportSize({ width: 390, height: 844 });
  await enVista?.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${CAPTURAS}/${nombre}.png`, fullPage: enVista === undefined });
  await page.setViewportSize(antes);
}

/** The label that names a box: the one its `for` points at, or the one around it. */
function etiquetaDe(page: Page, casilla: Locator, id: string | null): Locator {
  // On the ancestor axis [1] is the nearest one, so a box without an id gets the label directly
  // around it.
  return id ? page.locator(`label[for="${id}"]`) : casilla.locator('xpath=ancestor::label[1]');
}

/**
 * The box is at least 22 px, its label starts at its right on the same line,
 * and a tap on the far end of the label toggles it.
 */
async function enFilaConSuEtiqueta(page: Page, casilla: Locator): Promise<void> {
  // Scrolling comes before measuring: boundingBox and touchscreen.tap both work in viewport
  // coordinates, and a later scroll would make the measured ones point elsewhere.
  await casilla.scrollIntoViewIfNeeded();
  const id = await casilla.getAttribute('id');
  const etiqueta = etiquetaDe(page, casilla, id);
  const c = (await casilla.boundingBox())!;
  const e = (await etiqueta.boundingBox())!;
  expect(c.width, `ancho de ${id}`).toBeGreaterThanOrEqual(22);
  expect(c.height, `alto de ${id}`).toBeGreaterThanOrEqual(22);
  // The line is judged by the middle of the box, which must fall between the top and bottom of the
  // label. A label of several lines passes, while one placed under its box does not.
  const medio = c.y + c.height / 2;
  expect(medio, `${id} en la línea de su etiqueta`).toBeGreaterThan(e.y);
  expect(medio, `${id} en la línea de su etiqueta`).toBeLessThan(e.y + e.height);
  // Compares right edges and not left ones, because a label that wraps its box starts before it.
  expect(e.x + e.width, `etiqueta de ${id} a su derecha`).toBeGreaterThan(c.x + c.width);
  // Has to be read before the tap, which changes it.
  const antes = await casilla.isChecked();
  // A raw tap by coordinates lands on whatever is there, 6 px inside the label's right edge, so
  // something covering the label would show up as a box that doesn't change.
  await page.touchscreen.tap(e.x + e.width - 6, e.y + e.height / 2);
  const tipo = await casilla.getAttribute('type');
  // A checkbox must flip, so a checked one is expected to end unchecked. A radio can only end
  // checked, and one that already was proves nothing, so it is not asserted. The tap is not
  // undone: callers go on with the boxes changed.
  if (tipo === 'checkbox' || !antes) await expect(casilla).toBeChecked({ checked: tipo === 'radio' ? true : !antes });
}

/** Nothing on the screen reaches past the phone's width (a phone's page would grow to hold it, so the width is the device's). */
async function sinDesborde(page: Page): Promise<void> {
  const ancho = await page.evaluate(() => Math.max(document.documentElement.scrollWidth, window.innerWidth));
  expect(ancho).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/**
 * Enters with the expert who has this permission and stops once the first case is listed, so
 * callers can tap a row at once. It does the login itself, so any route a test needs has to be in
 * place before the call.
 */
async function abrirPostReca(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, conReca.rut);
  await saltarAlMenuVisita(page, 0);
  await page.locator('#btPostReca').tap();
  await expect(page.locator('#postReca_index_page')).toBeVisible();
  await botonEn(page, 'postReca_index_page', 'Prescripción de Medidas Inmediatas').tap();
  await page.fill('#postReca_cun_show', RUT_TRABAJADOR_RECA);
  await botonEn(page, 'postReca_index_page', 'Consultar').tap();
  await expect(page.locator('#listview_postReca_casos li').first()).toBeVisible();
}

/** Taps a row near its right end, away from its text. */
async function tocarALaDerecha(page: Page, fila: Locator): Promise<void> {
  // Nothing is scrolled here, so the row must already be in view. The tap lands 10 px from the
  // right edge, where only a row that responds along its whole width reacts.
  const b = (await fila.boundingBox())!;
  await page.touchscreen.tap(b.x + b.width - 10, b.y + b.height / 2);
}

test.describe('casillas y radios en fila con su etiqueta', () => {
  test('TMERT: los casos por verificar, su aviso bajo el grupo entero, y "Crear Evaluación TMERT" como las otras acciones', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[1]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btTmert').tap();
    await expect(page.locator('#tmert0')).toBeVisible();
    const crear = (await page.locator('#tmert_btCrear').boundingBox())!;
    const otra = (await page.locator('#tmert_btVerificacion').boundingBox())!;
    expect(crear.height).toBeGreaterThanOrEqual(48);
    // Same left edge and same width: the two buttons line up as one column.
    expect([crear.x, crear.width]).toEqual([otra.x, otra.width]);
    await page.locator('#tmert_btVerificacion').tap();
    const casos = page.locator('#box_tmert_casos input[name="tmert_idVerificacion"]');
    await expect(casos.first()).toBeVisible();
    // Nothing chosen: one prompt, after every option and before "Verificar".
    await page.locator('#box_tmert_casos').getByRole('button', { name: 'Verificar' }).tap();
    const aviso = page.locator('#box_tmert_casos .error-validacion');
    await expect(aviso).toHaveText('Este campo es obligatorio.');
    // Measured by the last option's label, since the prompt belongs to the whole group and must
    // not appear between two options.
    const ultima = (await page.locator(`label[for="${await casos.last().getAttribute('id')}"]`).boundingBox())!;
    const caja = (await aviso.boundingBox())!;
    const verificar = (await page.locator('#box_tmert_casos').getByRole('button', { name: 'Verificar' }).boundingBox())!;
    // From top to bottom: the last label, the prompt, then the button, with no overlap between
    // them.
    expect(caja.y).toBeGreaterThanOrEqual(ultima.y + ultima.height);
    expect(caja.y + caja.height).toBeLessThanOrEqual(verificar.y);
    await captura(page, 'tmert0-verificacion');
    // These are radios, so each tap moves the choice to the next case and the last one ends up
    // chosen. That also answers the prompt, which must then be gone.
    for (const c of await casos.all()) await enFilaConSuEtiqueta(page, c);
    await expect(aviso).toHaveCount(0);
  });

  test('la asistencia del relator, que manda el servidor', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await page.locator('#btRelator').tap();
    await page.locator('#boxAgendaRelator .fila-jornada').first().getByRole('button', { name: 'Realizar curso' }).tap();
    await expect(page.locator('#appRelator02')).toBeVisible();
    const casillas = page.locator('#appRelator_formAsistencia input[type=checkbox]');
    // all() takes the boxes present at that moment without waiting, so the list from the server
    // has to be on screen first.
    await expect(casillas.first()).toBeVisible();
    await captura(page, 'appRelator02-asistencia');
    for (const c of await casillas.all()) await enFilaConSuEtiqueta(page, c);
  });

  test('post calificación: categorías y packs; el caso se toma tocando el lado derecho de su fila', async ({ page, dialogos }) => {
    await abrirPostReca(page, dialogos);
    await captura(page, 'postReca-casos');
    await tocarALaDerecha(page, page.locator('#listview_postReca_casos li', { hasText: 'Silicosis' }));
    await expect(page.locator('#postReca_prescripcion01_page')).toBeVisible();
    await page.locator('#postReca_patologia_select').selectOption('Silicosis');
    // Covers the categories and the packs together; the four boxes are the sum of both groups.
    const opciones = page.locator('#postReca_prescripcion01_page :is(#postReca_categorias, #postReca_subCategorias) input');
    await expect(opciones).toHaveCount(4);
    await captura(page, 'postReca-datos-opciones');
    for (const c of await opciones.all()) await enFilaConSuEtiqueta(page, c);
  });

  test('los datos de la obra', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btDiagConstruccion').tap();
    await cambiarPagina(page, 'diagnostico10');
    // The diagnosis's last screen must pass before the site's data.
    await completarDiagnostico10(page);
    await page.locator('#btAbreConstruccion').tap();
    await expect(page.locator('#diagnostico_construccion00')).toBeVisible();
    const casillas = page.locator('#diagnostico_construccion00 input[type=checkbox]');
    // This assertion retries, so the all() in the loop below runs on the full set of boxes.
    await expect(casillas).toHaveCount(11);
    await captura(page, 'diagnostico_construccion00');
    for (const c of await casillas.all()) await enFilaConSuEtiqueta(page, c);
  });

  test('el menú "Columnas" de una tabla del servidor', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCasoRalf(page, 3);
    const menu = page.locator('#ralf_anexo3_01 .menu-columnas');
    // The boxes are inside a closed details element and have no position to measure until it is
    // opened.
    await menu.locator('summary').tap();
    const casilla = menu.locator('input[type=checkbox]').first();
    // The tap inside the helper is also the action under test: it switches off the first column,
    // "Plazo", whose heading must then be hidden.
    await enFilaConSuEtiqueta(page, casilla);
    await expect(page.locator('#ralf_anexo3_tablePrescripciones th', { hasText: 'Plazo' })).toBeHidden();
    await captura(page, 'ralf_anexo3-columnas', menu);
  });
});

test.describe('listas del servidor', () => {
  test('un caso de RALF se abre tocando el lado derecho de su fila', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await page.locator('#btRalf').tap();
    await cargando(page);
    await botonEn(page, 'ralf_index', 'Medidas Correc. Inme. (eDoc 142)').tap();
    const filas = page.locator('#listview_ralf_accidentados > li');
    // Waiting for all four rows keeps the list from still growing when the second one is measured
    // and tapped.
    await expect(filas).toHaveCount(4);
    await captura(page, 'ralf_index-casos');
    await tocarALaDerecha(page, filas.nth(1));
    await expect(page.locator('#ralf_anexo2_01')).toBeVisible();
    // The id shows that the row tapped is the case that opened, not just that some case did.
    await expect(page.locator('#ralf_anexo2_id')).toHaveValue('8102');
  });

  test('un grupo de la inspección del trabajo se abre tocando el lado derecho de su fila', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await page.locator('#btBrox').tap();
    await botonEn(page, 'brox_index_page', 'Crear Medidas').tap();
    const filas = page.locator('#listview_brox_agrupaciones > li');
    await expect(filas.first()).toBeVisible();
    await captura(page, 'brox-grupos');
    await tocarALaDerecha(page, filas.first());
    await expect(page.locator('#brox_prescripcion01_page')).toBeVisible();
  });

  test('la comuna filtrada de la encuesta de supervisores envía la que se ve', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btEncuestaSupervisores').tap();
    await page.getByRole('button', { name: 'Agregar Nuevo Encuestado' }).tap();
    await expect(page.locator('#encuestaSupervisores01')).toBeVisible();
    const comuna = page.locator('#encuestaSupervisores_comuna');
    // The select starts on its first value, so a filter that only hid options would leave
    // ALGARROBO selected and send it.
    await expect(comuna).toHaveValue('ALGARROBO');
    // Part of the name in lower case has to be enough, and it has to move the selection as well as
    // narrow the list.
    await page.locator('#encuestaSupervisores01 input.filtro-select').fill('macu');
    await expect(comuna).toHaveValue('MACUL');
    // Options that don't match stay in the select with the hidden attribute, so only those without
    // it are counted.
    await expect(comuna.locator('option:not([hidden])')).toHaveText(['MACUL']);
    await captura(page, 'encuestaSupervisores01-comuna', comuna);
    for (const [c, v] of [['rut', '12.345.670-k'], ['nombre', 'Ana Pérez'], ['edad', '41'], ['mail', 'ana@obra.cl']] as const) await page.fill(`#encuestaSupervisores_${c}`, v);
    await page.locator('#encuestaSupervisores01').getByRole('button', { name: 'Continuar' }).tap();
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await page.locator('#encuestaSupervisores_btFinalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    const { cuerpo } = await guardarVisita(page, dialogos);
    // Each value of this form field is a JSON text holding a list of records; the answers are in
    // the first record of the first value.
    const [fila] = JSON.parse(cuerpo.getAll('encuestaSupervisore_respuestas[]')[0]!) as Array<Record<string, string>>;
    expect(fila!['encuestaSupervisores_comuna']).toBe('MACUL');
  });

  // satisfies checks the names against TipoFalla while keeping them as literals, and each one
  // produces its own test.
  for (const tipo of ['nojson', 'error'] as const satisfies readonly TipoFalla[]) {
    test(`la lista de cumplimiento que responde otra cosa (${tipo}) avisa y se pide otra vez al volver al caso`, async ({ page, dialogos, servidor }) => {
      // Keeps the body of each request for this list. The listener is attached before the login so
      // that none is missed, and it looks in the POST body because the action's name travels
      // there.
      const pedidos: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('ralf.php') && (r.postData() ?? '').includes('listarPrescripcionesCumplimiento')) pedidos.push(r.postData()!);
      });
      await entrar(page, dialogos, experto.rut);
      await saltarAlMenuVisita(page, 0);
      // Set after reaching the menu and before opening the case, so the first request for the list
      // is the one that fails.
      await servidor.fallar('ralf.php?accion=listarPrescripcionesCumplimiento', tipo);
      // Earlier dialogs stay in the array, so the new one is found by its position after this
      // count.
      const n = dialogos.length;
      await abrirCasoRalf(page, 4);
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos[n]).toBe(CONEXION);
      const caja = page.locator('#ralf_anexo4_01 #ralf_anexo4_prescripciones_box');
      // The text of the bad reply must not end up in the box where the table goes.
      await expect(caja).not.toContainText(/Warning|respuesta/);
      // Mended before going back, so that opening the case again gets the real list.
      await servidor.reparar();
      await page.goBack();
      await page.locator('#listview_ralf_accidentados > li a').first().tap();
      await expect(caja.locator('table tbody tr')).toHaveCount(2);
      // One failed request and one good one: the app neither retries by itself nor treats the
      // failed reply as loaded. The dialog count below likewise allows one notice in total.
      expect(pedidos).toHaveLength(2);
      expect(dialogos).toHaveLength(n + 1);
    });
  }
});

test.describe('textos del servidor con una palabra larga', () => {
  test('una pregunta de riesgos críticos no ensancha la pantalla ni tapa "Guardar y Salir"', async ({ page, dialogos }) => {
    // The route is in place before the login, so it applies whenever the data is requested. The
    // real reply is fetched and only its text is altered, which keeps the structure the app
    // expects.
    await page.route('**/datos_riesgosCriticos.php*', async (ruta) => {
      const r = await ruta.fetch();
      // In a question, and in the verification's title that heads its screen.
      const cuerpo = (await r.text()).replace('arnés de seguridad', `arnés ${LARGA}`).replaceAll('trabajo en altura física', `trabajo en ${LARGA}`);
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await ruta.fulfill({ response: r, body: cuerpo });
    });
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btRiesgosCriticos').tap();
    const grupo = page.locator('#listaCriticos > details').first();
    await grupo.locator('summary').tap();
    await grupo.getByRole('button').first().tap();
    // Finds the open screen by the start of its id and by being visible, so the test doesn't
    // depend on which verification comes first in the group.
    const pantalla = page.locator('section.pantalla[id^="PAG_RC_"]:visible');
    // Shows that the replacement took effect. Without it the width checks would pass on the
    // ordinary text.
    await expect(pantalla.locator('legend', { hasText: LARGA })).toBeVisible();
    await sinDesborde(page);
    const guardar = (await pantalla.getByRole('button', { name: 'Guardar y Salir' }).boundingBox())!;
    // sinDesborde takes its limit from the viewport, while this one is a fixed 360 px and doesn't
    // follow a change of the test's page size.
    expect(guardar.x + guardar.width).toBeLessThanOrEqual(360);
    await captura(page, 'riesgosCriticos-palabra-larga');
  });

  test('una categoría de post calificación no ensancha la pantalla ni tapa "Continuar"', async ({ page, dialogos }) => {
    await page.route('**/postReca.php*', async (ruta) => {
      const r = await ruta.fetch();
      const cuerpo = await r.text();
      // Several actions share this address, so the action is looked up in the request body and the
      // other replies pass through unchanged.
      await ruta.fulfill({ response: r, body: (ruta.request().postData() ?? '').includes('consultaManMedidas') ? cuerpo.replaceAll('Pack humectación', `Pack ${LARGA}`) : cuerpo });
    });
    await abrirPostReca(page, dialogos);
    await page.locator('#listview_postReca_casos a', { hasText: 'Silicosis' }).tap();
    await page.locator('#postReca_patologia_select').selectOption('Silicosis');
    // Waits until the long word is on screen, so the measurements below are taken with it in
    // place.
    await expect(page.locator('#postReca_subCategorias label', { hasText: LARGA })).toBeVisible();
    await sinDesborde(page);
    const continuar = (await botonEn(page, 'postReca_prescripcion01_page', 'Continuar').boundingBox())!;
    // The button's right edge is checked by itself, because it could be pushed out or cut off
    // without the page growing wider.
    expect(continuar.x + continuar.width).toBeLessThanOrEqual(360);
    await captura(page, 'postReca-palabra-larga');
  });
});
