/*
 * Drives the post-qualification module in a browser along two routes: prescribing measures for a
 * case found by RUT, and verifying measures already ordered. `abrir` logs in and reaches the
 * module index, `tomarCaso` continues through the search to the data screen, and the tests go on
 * from there to measures, summary, signature and upload. `dialogos` is a growing log shared with
 * the fixtures, so a step notes its length first and then waits for it to grow. `servidor` makes a
 * chosen endpoint fail until `reparar`, and also supplies the uploaded fields that the first and
 * third tests compare with what was typed.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS } from '../muestra/personas';
import { CATALOGO_MEDIDAS, RUT_TRABAJADOR_RECA, SIN_CASOS_RECA } from '../muestra/prescripciones';
import { CAPTURAS, CONEXION, entrar, esperarDialogos, expect, hoyEnSantiago, test } from './fixtures';
import { firmarEnPad } from './pad';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

/**
 * The switch is text in the sample data, so it is compared with '1' and '0', not with numbers. The
 * `!` does no check at run time: if no expert matches, the test breaks later, on reading `.rut`.
 */
const conReca = EXPERTOS.find((e) => e.show_reca === '1' && e.rut !== '0')!;
const sinReca = EXPERTOS.find((e) => e.show_reca === '0')!;
const SIN_MEDIDAS = 'Atención, No se puede avanzar si no tiene medidas';
const EN_BLANCO = 'No puede continuar con una firma en blanco!';
/**
 * The screen id is needed because names repeat: 'Continuar' exists on both the data and the
 * measures screen. `exact` turns off Playwright's default substring match, which also ignores
 * case.
 */
const boton = (page: Page, pantalla: string, nombre: string) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
const INDEX = 'postReca_index_page';
const DATOS = 'postReca_prescripcion01_page';
const MEDIDAS = 'postReca_prescripcion02_page';
const RESUMEN = 'postReca_prescripcion03_page';

/**
 * Leaves the page on the module index, with agenda row 0 as the visit. The third test repeats
 * these steps by hand because it has to set a server failure between reaching the menu and tapping
 * the button.
 */
async function abrir(page: Page, dialogos: string[], rut: string): Promise<void> {
  await entrar(page, dialogos, rut);
  await saltarAlMenuVisita(page, 0);
  await page.locator('#btPostReca').tap();
  await expect(page.locator(`#${INDEX}`)).toBeVisible();
}

/**
 * Needs the index on screen and an expert who is shown the prescription button. The sample RUT
 * returns two cases, so the pathology text decides which one is opened; it must match a single
 * link, since `tap` refuses an ambiguous locator.
 */
async function tomarCaso(page: Page, patologia: string): Promise<void> {
  await boton(page, INDEX, 'Prescripción de Medidas Inmediatas').tap();
  await page.fill('#postReca_cun_show', RUT_TRABAJADOR_RECA);
  await boton(page, INDEX, 'Consultar').tap();
  await page.locator('#listview_postReca_casos a', { hasText: patologia }).tap();
  await expect(page.locator(`#${DATOS}`)).toBeVisible();
}

/**
 * A locator is evaluated again at each use, so `nth(0)` means whichever block is first at that
 * moment. After a deletion the same index points to a different block. The `>` counts direct
 * children of the box and leaves nested elements out.
 */
const bloques = (page: Page) => page.locator('#postReca_recomendaciones_box > .postReca-medida');

test.describe('prescripciones post calificación', () => {
  test('COVID-19: radios, plazo de 7 días, medida fija, borrar el último, agregar, resumen, firma y subida', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, conReca.rut);
    await tomarCaso(page, 'COVID-19');
    const d = page.locator(`#${DATOS}`);
    await expect(d.locator('#postReca_id_cun')).toHaveValue('CUN-3301');
    await expect(d.locator('#postReca_id_nSiniestro')).toHaveValue('883301');
    // With an array, `toHaveText` checks number and order too, so a fourth option would fail here.
    await expect(d.locator('#postReca_patologia_select option')).toHaveText(['Seleccione...', 'COVID-19', 'Silicosis']);
    await d.locator('#postReca_patologia_select').selectOption('COVID-19');
    await expect(d.locator('#postReca_categorias input[type=radio]')).toHaveCount(1);
    // Nothing has been tapped in the pack list: choosing the pathology is enough to tick its pack.
    // With no index on the locator, a second radio would also fail the check.
    await expect(d.locator('#postReca_subCategorias input[type=radio]')).toBeChecked();
    await boton(page, DATOS, 'Continuar').tap();
    await expect(page.locator(`#${MEDIDAS}`)).toBeVisible();

    const covid = CATALOGO_MEDIDAS.filter((f) => f.patologia === 'COVID-19');
    // The expected count comes from the sample catalogue, so it follows changes there. Block order
    // matters as well: `nth(1)` below and `covid[1]` in the summary check must be the same
    // measure.
    await expect(bloques(page)).toHaveCount(covid.length);
    // The first list numbers from 1: one build for this press.
    await expect(page.locator('#postReca_recomendaciones_box1')).toBeVisible();
    // The proposed deadline is today plus 7 days for this pathology; the Silicosis test expects
    // 90.
    await expect(page.locator('input[name="postReca_fechaCumplimiento[]"]').first()).toHaveValue(hoyEnSantiago(7));
    // Row 2 is fixed and not deletable; row 1 (eliminar null) may go.
    const fija = bloques(page).nth(1);
    await expect(fija.locator('textarea')).toHaveJSProperty('readOnly', true);
    await expect(fija.getByRole('button', { name: 'Eliminar' })).toBeHidden();
    await expect(fija).toContainText('REF: Medidas sanitarias | Pack protocolo');
    await expect(fija).toContainText('| Ventilación');
    // Although the text is read-only, the deadline stays editable: `fill` would time out on a date
    // field that was disabled or read-only.
    await fija.locator('input[type=date]').fill(hoyEnSantiago(5));

    // The confirmation has to be accepted for the block to go. Once it has gone, the second block
    // moves to index 0, which is why the added one is found at `nth(1)` again.
    await bloques(page).nth(0).getByRole('button', { name: 'Eliminar' }).tap();
    await expect(bloques(page)).toHaveCount(1);
    expect(dialogos.at(-1)).toBe('Desea eliminarla?');
    await boton(page, MEDIDAS, 'Agregar Prescripción +').tap();
    const nueva = bloques(page).nth(1);
    await expect(nueva).toContainText('REF: General');
    await nueva.locator('textarea').fill('Señalizar los puntos de lavado de manos y reponer alcohol gel en cada acceso.');
    await boton(page, MEDIDAS, 'Continuar').tap();
    await expect(page.locator(`#${RESUMEN}`)).toBeVisible();
    // Row number and text are read as one string, hence the '1' and '2' glued to the front. The
    // summary counts its rows afresh: the block numbered 2 in the list appears here as row 1.
    await expect(page.locator('#postReca_tablaResumen tbody tr')).toHaveText([`1${covid[1]!.medida}`, '2Señalizar los puntos de lavado de manos y reponer alcohol gel en cada acceso.']);

    // Deleting every block: the alert, and no signer block on the summary.
    await page.goBack();
    // Taken before both deletions so that the three dialogs they cause can be awaited together
    // further down.
    let n = dialogos.length;
    await bloques(page).nth(1).getByRole('button', { name: 'Eliminar' }).tap();
    await expect(bloques(page)).toHaveCount(1);
    // The fixed block has no button; a call from markup still deletes it.
    await page.evaluate(() => (window as unknown as { postReca: { borrarMedida: (n: string) => Promise<void> } }).postReca.borrarMedida('2'));
    await expect(bloques(page)).toHaveCount(0);
    // One confirmation per deletion makes two, and the alert about having no measures left makes
    // three.
    await esperarDialogos(dialogos, n + 3);
    expect(dialogos.at(-1)).toBe(SIN_MEDIDAS);
    await boton(page, MEDIDAS, 'Continuar').tap();
    await expect(page.locator('#box_postReca_firma')).toBeHidden();
    await page.goBack();
    // The list is empty at this point, so the added block is `nth(0)`. Having one measure again is
    // what brings the signer block back on the next summary.
    await boton(page, MEDIDAS, 'Agregar Prescripción +').tap();
    await bloques(page).nth(0).locator('textarea').fill('Capacitar a la supervisión en el protocolo de vigilancia vigente.');
    await boton(page, MEDIDAS, 'Continuar').tap();
    await expect(page.locator('#box_postReca_firma')).toBeVisible();

    const r = page.locator(`#${RESUMEN}`);
    await r.locator('#postReca_rutFirmante').fill(PERSONAS[0]!.rut);
    await boton(page, RESUMEN, 'Buscar Rut').tap();
    await expect(r.locator('#postReca_nombreFirmante')).toHaveValue('Camila Andrea Soto Henríquez');
    await boton(page, RESUMEN, 'Firmar').tap();
    // `false` closes the pad without a stroke. The summary must then refuse to finish and stay
    // open, because the next steps tap 'Firmar' on it again.
    await firmarEnPad(page, false);
    n = dialogos.length;
    await boton(page, RESUMEN, 'Finalizar').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(EN_BLANCO);
    await boton(page, RESUMEN, 'Firmar').tap();
    await firmarEnPad(page);
    await boton(page, RESUMEN, 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    // The newest upload is the last entry, so `at(-1)` has to be read after `guardarVisita` has
    // returned.
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // `toMatchObject` ignores fields that are not listed. The names ending in `[]` hold a plain
    // string here because a single block is left; with two rows, as in the verification test, the
    // same kind of name holds an array. It also shows that the deleted blocks sent nothing.
    expect(campos).toMatchObject({
      postReca_id_cun: 'CUN-3301',
      postReca_patologia_select: 'COVID-19',
      'postReca_subCategoria[]': 'Medidas sanitarias+Pack protocolo',
      postReca_id_siniestro: '',
      'postReca_medida[]': 'Capacitar a la supervisión en el protocolo de vigilancia vigente.',
      'postReca_codRef[]': '0',
      'postReca_tipomedida[]': 'ADMIN',
      postReca_rutFirmante: PERSONAS[0]!.rut,
    });
    // This field travels as JSON text inside the form, so it has to be parsed before its content
    // can be compared.
    expect(JSON.parse(String(campos['datosJSONvestro']))).toMatchObject({ id_cun: 'CUN-3301' });
    expect(String(campos['postReca_firma'])).toMatch(/^data:image\/png;base64,/);
  });

  // Covers the case where several categories and packs can be combined, and what happens to the
  // list when the expert goes back and continues again.
  test('Silicosis: casillas de categorías y packs, 90 días, marcado escapado, reconstruir con Continuar', async ({ page, dialogos }) => {
    await abrir(page, dialogos, conReca.rut);
    await tomarCaso(page, 'Silicosis');
    const d = page.locator(`#${DATOS}`);
    await d.locator('#postReca_patologia_select').selectOption('Silicosis');
    const cats = d.locator('#postReca_categorias input[type=checkbox]');
    await expect(cats).toHaveCount(2);
    await expect(cats.nth(0)).toBeChecked();
    // Ticking the second category adds its packs below those already listed, without ticking them.
    // That is why the label order and the unticked state are checked right after.
    await cats.nth(1).check();
    const packs = d.locator('#postReca_subCategorias input');
    // Both categories' packs, one after the other; only the very first is ticked.
    await expect(d.locator('#postReca_subCategorias label')).toHaveText(['Pack humectación', 'Pack extracción', 'Pack respiradores', 'Pack vigilancia']);
    await expect(packs.nth(0)).toHaveAttribute('type', 'radio');
    await expect(packs.nth(2)).toHaveAttribute('type', 'checkbox');
    await expect(packs.nth(0)).toBeChecked();
    await expect(packs.nth(2)).not.toBeChecked();
    await packs.nth(2).check();
    await boton(page, DATOS, 'Continuar').tap();
    // The first pack brings rows 601 and 602 and the third brings 611, so two packs give three
    // blocks, in that order.
    await expect(bloques(page)).toHaveCount(3);
    // Kept to prove later that the rebuilt list reuses none of these ids.
    const ids = await bloques(page).evaluateAll((b) => b.map((e) => e.id));
    await expect(page.locator('input[name="postReca_fechaCumplimiento[]"]').first()).toHaveValue(hoyEnSantiago(90));
    // eliminar "SI" and "" (rows 601, 602), null (611): shown, hidden, shown.
    await expect(bloques(page).nth(0).getByRole('button', { name: 'Eliminar' })).toBeVisible();
    await expect(bloques(page).nth(1).getByRole('button', { name: 'Eliminar' })).toBeHidden();
    await expect(bloques(page).nth(2).getByRole('button', { name: 'Eliminar' })).toBeVisible();
    // Reading the value gives the text after HTML parsing, so it equals the catalogue string only
    // if its special characters were escaped when the block was built.
    await expect(bloques(page).nth(2).locator('textarea')).toHaveValue(CATALOGO_MEDIDAS.find((f) => f.id === '611')!.medida);
    await expect(bloques(page).nth(2).locator('select')).toHaveValue('EPP');
    // Counts `b` elements in the block: a `<b>` in the measure's text that was parsed as markup
    // would raise the count above one.
    await expect(bloques(page).nth(2).locator('b')).toHaveCount(1);
    await page.screenshot({ path: `${CAPTURAS}/postReca-prescripciones.png` });

    // Back and "Continuar" again: the list is rebuilt, added blocks dropped, numbers keep rising.
    await boton(page, MEDIDAS, 'Agregar Prescripción +').tap();
    await page.goBack();
    await boton(page, DATOS, 'Continuar').tap();
    await expect(bloques(page)).toHaveCount(3);
    const otra = await bloques(page).evaluateAll((b) => b.map((e) => e.id));
    // Numbers 1 to 3 go to the first list and 4 to the added block, so the rebuilt list starts
    // after them. `borrarMedida` finds a block by number, so a repeated number could point at the
    // wrong one.
    expect(otra.some((id) => ids.includes(id))).toBe(false);
  });

  test('sin el interruptor no hay prescripción; verificación con cumplimiento, firma y fallas', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, sinReca.rut);
    await saltarAlMenuVisita(page, 0);
    // Must be set before the tap, because opening the module is what sends this request. The index
    // still opens when it fails; the expert just gets the connection message.
    await servidor.fallar('postReca.php?accion=consultaManMedidas', 'error');
    let n = dialogos.length;
    await page.locator('#btPostReca').tap();
    await expect(page.locator(`#${INDEX}`)).toBeVisible();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await servidor.reparar();
    await expect(boton(page, INDEX, 'Prescripción de Medidas Inmediatas')).toBeHidden();

    await servidor.fallar('postReca.php?accion=consultarSeguimiento', 'transporte');
    // The log already holds the earlier connection message, so the length is taken again;
    // otherwise the wait would be satisfied at once.
    n = dialogos.length;
    await boton(page, INDEX, 'Verificación de Cumplimiento').tap();
    await esperarDialogos(dialogos, n + 1);
    await servidor.reparar();
    // The same button is tapped again after the failure, which shows that a failed request does
    // not block a new one.
    await boton(page, INDEX, 'Verificación de Cumplimiento').tap();
    await page.locator('#listview_postReca_casos a').first().tap();
    const s = page.locator('#postReca_seguimiento01_page');
    await expect(s).toBeVisible();
    await expect(s.locator('#postReca_CUN')).toHaveValue('CUN-4401');
    await expect(s.locator('#postReca_idCaso')).toHaveValue('4401');
    // Non-compliance is chosen first and compliance after it, so the check covers closing the box
    // already open as well as opening the other.
    await s.locator('#postReca_seguimiento_cumplimiento_44011').selectOption('3');
    await expect(s.locator('#postReca_seguimiento_noCumple_box_44011')).toBeVisible();
    await s.locator('#postReca_seguimiento_cumplimiento_44011').selectOption('1');
    await expect(s.locator('#postReca_seguimiento_cumple_box_44011')).toBeVisible();
    await expect(s.locator('#postReca_seguimiento_noCumple_box_44011')).toBeHidden();
    await s.locator('#postReca_seguimiento_fecha_cumple_medida_empleador44011').fill(hoyEnSantiago(-2));
    await s.locator('#postReca_seguimiento_cumplimiento_44012').selectOption('3');
    await s.locator('#postReca_seguimiento_fecha_plazo_cumplimiento_medida_nuevo44012').fill(hoyEnSantiago(30));
    await s.locator('#postReca_seguimiento_observacion_verificacion44012').fill('Faltan pruebas de ajuste en el turno B.');
    await s.locator('#postReca_rutFirmante_seguimiento').fill(PERSONAS[1]!.rut);
    // A failed lookup tells the expert and leaves the fields.
    await servidor.fallar('consulta_persona.php', 'http500');
    n = dialogos.length;
    await boton(page, 'postReca_seguimiento01_page', 'Buscar Rut').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await servidor.reparar();
    // After the failed lookup the name is typed by hand, and that is enough to sign and finish:
    // the form does not depend on the register's answer.
    await s.locator('#postReca_nombreFirmante_seguimiento').fill('Juan Carlos Pérez Muñoz');
    await boton(page, 'postReca_seguimiento01_page', 'Firmar').tap();
    await firmarEnPad(page);
    await boton(page, 'postReca_seguimiento01_page', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // The arrays follow the order of the rows: 44011 sends '1', its last choice and not the
    // earlier '3', and 44012 sends '3'.
    expect(campos).toMatchObject({ postReca_idCaso: '4401', 'postReca_seguimiento_cumplimiento[]': ['1', '3'], postReca_rutFirmante_seguimiento: PERSONAS[1]!.rut });
    // The CUN was visible on the screen, yet it stays out of the upload; the case is identified by
    // `postReca_idCaso`.
    expect(campos).not.toHaveProperty('postReca_CUN');
  });

  test('la búsqueda de casos: sin casos y con falla deja el aviso de espera', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, conReca.rut);
    await boton(page, INDEX, 'Prescripción de Medidas Inmediatas').tap();
    await page.fill('#postReca_cun_show', PERSONAS[0]!.rut);
    await boton(page, INDEX, 'Consultar').tap();
    // An empty result is written into the box in place of the list, not reported as a connection
    // failure.
    await expect(page.locator('#box_postReca_casos')).toHaveText(SIN_CASOS_RECA);
    await servidor.fallar('postReca.php?accion=consultarCun', 'http500');
    const n = dialogos.length;
    await page.fill('#postReca_cun_show', RUT_TRABAJADOR_RECA);
    await boton(page, INDEX, 'Consultar').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(CONEXION);
    // The waiting text is put in the box before the request and a failed request leaves it there.
    // A later reply replaces it, as the next search shows.
    await expect(page.locator('#box_postReca_casos')).toHaveText('Cargando Información, espere por favor.');
    await servidor.reparar();
    // The RUT is still in its field after the failure, so tapping again is enough to get both of
    // its cases.
    await boton(page, INDEX, 'Consultar').tap();
    await expect(page.locator('#listview_postReca_casos li')).toHaveCount(2);
  });
});
