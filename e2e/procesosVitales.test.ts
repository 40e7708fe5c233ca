/*
 * Drives the questionnaire module, where a company's statements and recommendations are written on
 * one screen and checked item by item in a report on another. Opening the index requests the
 * company's questionnaire; the reply fills the statements and enables the report button, while an
 * empty or failed reply leaves that button disabled. The helpers move between the index and the
 * two screens and must be called from the screen they start on. `pedidos` and `valoresEnunciados`
 * read back what the server recorded and what the form holds. The tests cover a found, a missing
 * and a failed questionnaire, and one written in a visit and loaded in the next.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CUESTIONARIOS_PV, ENUNCIADO_CON_MARCADO } from '../muestra/procesosVitales';
import { CAPTURAS, CONEXION, elegirArchivo, entrar, esperarDialogos, expect, fotografiar, marcar, type Servidor, test, type TipoFalla } from './fixtures';
import { guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
/** Agenda rows: 0 is company 76123456 (full questionnaire), 1 is 77987654 (none), 2 is 78456123 (first items only). */
const FILA_COMPLETO = 0;
const FILA_SIN = 1;
const COMPLETO = CUESTIONARIOS_PV['76123456']!;
const ENDPOINT = 'procesosVitales.php';

/**
 * Builds the 25 item keys row by row: 1_1, 1_2 and so on up to 5_5. The upload checks map over
 * this list, so expected and received values line up by position.
 */
const ITEMS = [1, 2, 3, 4, 5].flatMap((r) => [1, 2, 3, 4, 5].map((s) => `${r}_${s}`));

/**
 * The wait for the loading layer matters: the questionnaire is requested on opening, and the
 * report button means nothing until that request has ended.
 */
async function abrirIndice(page: Page): Promise<void> {
  await page.locator('#btProcesosVitales').tap();
  await expect(page.locator('#procesosVitales01')).toBeVisible();
  await expect(page.locator('#cargando')).toBeHidden();
}

/**
 * A server failure meant for the first load has to be set before this call, because it goes on to
 * open the index, which sends the request.
 */
async function entrarAlModulo(page: Page, dialogos: string[], fila: number): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page, fila);
  await abrirIndice(page);
}

async function abrirEnunciados(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Creación / Edición de cuestionario' }).tap();
  await expect(page.locator('#procesosVitalesEnunciados01')).toBeVisible();
}

async function abrirInforme(page: Page): Promise<void> {
  await page.locator('#procesosVitales_bt_generaInforme').tap();
  await expect(page.locator('#procesosVitalesInforme01')).toBeVisible();
}

/**
 * Uses the back button of the statements screen, so it works from there and not from the report.
 * After a failed load, returning this way also triggers a new request.
 */
async function volverAlIndice(page: Page): Promise<void> {
  await page.locator('#procesosVitalesEnunciados01 [data-atras]').tap();
  await expect(page.locator('#procesosVitales01')).toBeVisible();
}

/**
 * Reads the requests the test server has recorded for this endpoint; the fields are stored as JSON
 * text. A request that was made to fail is not among them, so the length counts those that were
 * answered normally.
 */
async function pedidos(servidor: Servidor): Promise<Array<Record<string, string>>> {
  const filas = await servidor.tabla<{ endpoint: string; campos: string }>('recibidos');
  return filas.filter((f) => f.endpoint === ENDPOINT).map((f) => JSON.parse(f.campos) as Record<string, string>);
}

/**
 * Reads the whole form in one call inside the page instead of one call per field. The result is
 * keyed by field name, so two controls with the same name would leave just the last value.
 */
async function valoresEnunciados(page: Page): Promise<Record<string, string>> {
  return page.locator('#formProcesosVitalesEnunciados01').evaluate((f) =>
    Object.fromEntries(Array.from((f as HTMLFormElement).elements, (e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value])),
  );
}

test.describe('procesos vitales', () => {
  test('cuestionario encontrado: enunciados como texto, ítems nulos ocultos que viajan como -1, evidencia y subida con informe', async ({ page, dialogos, servidor }) => {
    await entrarAlModulo(page, dialogos, FILA_COMPLETO);
    // Compares the full list, so it also proves that opening the index sent one request and not
    // several.
    expect(await pedidos(servidor)).toEqual([{ rutEmpresa: '76123456' }]);
    await expect(page.locator('#procesosVitales_bt_generaInforme')).toBeEnabled();

    // Statements: texts of the reply as typed values; null and missing keys leave the field empty.
    await abrirEnunciados(page);
    const enunciados = await valoresEnunciados(page);
    // 25 items with a statement and a recommendation apiece.
    expect(Object.keys(enunciados)).toHaveLength(50);
    expect(enunciados['procesosVitales_e_3_4']).toBe(ENUNCIADO_CON_MARCADO);
    expect(enunciados['procesosVitales_r_1_1']).toBe(COMPLETO['procesosVitales_r_1_1']);
    // The second argument of `expect` puts the field name in the failure message, since the loop
    // would not show which one failed.
    for (const k of ['procesosVitales_e_2_4', 'procesosVitales_r_2_5', 'procesosVitales_e_5_5', 'procesosVitales_r_5_5']) expect(enunciados[k], k).toBe('');
    await volverAlIndice(page);

    await abrirInforme(page);
    const informe = page.locator('#procesosVitalesInforme01');
    await expect(page.locator('#text_procesosVitales_e_3_4')).toHaveText(ENUNCIADO_CON_MARCADO);
    // The marked-up statement must have no child elements: its tags appear as characters and are
    // not turned into nodes.
    await expect(page.locator('#text_procesosVitales_e_3_4 *')).toHaveCount(0);
    await expect(page.locator('#box_procesosVitales_e_2_4')).toBeHidden();
    await expect(page.locator('#box_procesosVitales_e_2_5')).toBeHidden();
    // Both 2_4 and 5_5 read as empty on the statements screen, but the report treats them
    // differently: 2_4 is hidden while 5_5 is shown with no text. An empty field there therefore
    // does not tell whether the item appears here.
    await expect(page.locator('#box_procesosVitales_e_5_5')).toBeVisible();
    await expect(page.locator('#text_procesosVitales_e_5_5')).toHaveText('');
    await expect(informe.getByText(String(COMPLETO['procesosVitales_r_1_1']))).toHaveCount(0);
    // One option per item is already selected before the expert answers, hidden items included.
    // This is why untouched items still send a value.
    await expect(informe.locator('input[type=radio]:checked')).toHaveCount(25);

    // "No" opens the evidence row; the picture stays in its field when "Si" closes it again.
    await marcar(page, 'procesosVitales_p_1_1_NO');
    await expect(page.locator('#boxEvidencia_procesosVitales_p_1_1')).toBeVisible();
    await fotografiar(page, '#boxEvidencia_procesosVitales_p_1_1 button', '#c03');
    await expect(page.locator('#procesosVitales_p_1_1_foto_show')).toBeVisible();
    await expect(page.locator('#procesosVitales_p_1_1_foto_show')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    // Kept because the second picture changes the same field; the old content is what proves the
    // replacement.
    const primera = await page.inputValue('#procesosVitales_p_1_1_foto');
    // A second picture replaces the first.
    await fotografiar(page, '#boxEvidencia_procesosVitales_p_1_1 button', '#0a6');
    await expect(page.locator('#procesosVitales_p_1_1_foto')).not.toHaveValue(primera);
    const segunda = await page.inputValue('#procesosVitales_p_1_1_foto');
    // A camera failure says so and leaves the picture in place.
    const n = dialogos.length;
    // Offers a text file where a picture is expected, which brings about the camera error.
    await elegirArchivo(page, '#boxEvidencia_procesosVitales_p_1_1 button', { name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('no es una imagen') });
    await esperarDialogos(dialogos, n + 1);
    // The final `.` in the pattern demands at least one character after the prefix, so a message
    // without a reason would fail.
    expect(dialogos[n]).toMatch(/^Fotografía error : ./);
    await expect(page.locator('#procesosVitales_p_1_1_foto')).toHaveValue(segunda);
    // The module's state is on window for markup and other modules, and follows the screens.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as { procesosVitales_fotoId: string; procesosVitales_datos: Record<string, unknown>; procesosVitales: Record<string, unknown> };
        return [w.procesosVitales_fotoId, w.procesosVitales_datos['procesosVitales_e_1_1'], typeof w.procesosVitales['checkNo']];
      }),
    ).toEqual(['procesosVitales_p_1_1_foto', COMPLETO['procesosVitales_e_1_1'], 'function']);
    // Closing the evidence row hides it without emptying its field: the upload below still carries
    // the second picture although the answer is now "Si".
    await marcar(page, 'procesosVitales_p_1_1_SI');
    await expect(page.locator('#boxEvidencia_procesosVitales_p_1_1')).toBeHidden();
    await marcar(page, 'procesosVitales_p_4_2_NO');
    await page.screenshot({ path: `${CAPTURAS}/procesosVitales-informe.png`, fullPage: false });

    await page.locator('#procesosVitales_bt_finalizarInforme').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagProcesosVitales_informe')).toHaveValue('1');
    const { avisos, cuerpo } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    // Expected values by item: 1_1 ended on "Si" and sends '1', 4_2 on "No" and sends '0', and the
    // other 23 send '-1'.
    expect(ITEMS.map((i) => cuerpo.get(`procesosVitales_p_${i}`))).toEqual(ITEMS.map((i) => (i === '1_1' ? '1' : i === '4_2' ? '0' : '-1')));
    expect(cuerpo.get('procesosVitales_p_1_1_foto')).toBe(segunda);
    // `getAll` shows that the field is present once with an empty value; `get` alone would not
    // reveal a duplicate. Item 2_4 is hidden in the report, yet its photo field still travels.
    expect(cuerpo.getAll('procesosVitales_p_2_4_foto')).toEqual(['']);
    expect(ITEMS.filter((i) => cuerpo.has(`procesosVitales_p_${i}_foto`))).toHaveLength(25);
    // The statements screen was opened but not finished: its form does not travel.
    expect(cuerpo.has('procesosVitales_e_1_1')).toBe(false);
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });

  for (const caso of [
    { nombre: 'empresa sin cuestionario', fila: FILA_SIN, falla: null },
    { nombre: 'respuesta con error', fila: FILA_COMPLETO, falla: 'error' as const },
  ]) {
    test(`${caso.nombre}: solo la creación, con los campos vacíos`, async ({ page, dialogos, servidor }) => {
      if (caso.falla) await servidor.fallar(ENDPOINT, caso.falla);
      await entrarAlModulo(page, dialogos, caso.fila);
      await expect(page.locator('#procesosVitales_bt_generaInforme')).toBeDisabled();
      await abrirEnunciados(page);
      expect(Object.values(await valoresEnunciados(page)).filter((v) => v !== '')).toEqual([]);
      // A reply that carries an error is handled like a company without a questionnaire: no
      // connection message appears. The loop below covers the failures that do raise it.
      expect(dialogos.filter((d) => d === CONEXION)).toEqual([]);
    });
  }

  // No connection, an HTTP error and a body that is not JSON must look the same to the expert.
  for (const tipo of ['transporte', 'http500', 'nojson'] as TipoFalla[]) {
    test(`carga fallida (${tipo}): avisa, y al volver al índice pide de nuevo y llena lo que no se escribió`, async ({ page, dialogos, servidor }) => {
      await servidor.fallar(ENDPOINT, tipo);
      await entrar(page, dialogos, experto.rut);
      await saltarAlMenuVisita(page, FILA_COMPLETO);
      const n = dialogos.length;
      await page.locator('#btProcesosVitales').tap();
      await esperarDialogos(dialogos, n + 1);
      // `slice(n)` compares every dialog since the tap, so a second warning for the same failure
      // would be caught.
      expect(dialogos.slice(n)).toEqual([CONEXION]);
      await expect(page.locator('#cargando')).toBeHidden();
      await expect(page.locator('#procesosVitales_bt_generaInforme')).toBeDisabled();

      // Opened empty; what the expert types stays when the reply comes later.
      await abrirEnunciados(page);
      await page.fill('#procesosVitales_e_1_1', 'Mi enunciado');
      // The server has to work again before going back, because the return to the index is what
      // sends the new request.
      await servidor.reparar();
      await volverAlIndice(page);
      await expect(page.locator('#procesosVitales_bt_generaInforme')).toBeEnabled();
      expect(await pedidos(servidor)).toHaveLength(1);
      await abrirEnunciados(page);
      await expect(page.locator('#procesosVitales_e_1_1')).toHaveValue('Mi enunciado');
      await expect(page.locator('#procesosVitales_r_1_1')).toHaveValue(String(COMPLETO['procesosVitales_r_1_1']));
      await expect(page.locator('#procesosVitales_e_1_2')).toHaveValue(String(COMPLETO['procesosVitales_e_1_2']));
      // Once a reply is read, the index does not ask again.
      await volverAlIndice(page);
      await page.locator('#procesosVitales01 .cabecera button').tap();
      // Leaves the module and enters it again through the visit menu. The count stays at one, so
      // the reply already read is reused within the visit.
      await abrirIndice(page);
      expect(await pedidos(servidor)).toHaveLength(1);
    });
  }

  test('enunciados: 3.1 sin recomendación no termina; completos viajan y son los que se verifican tras recargar', async ({ page, dialogos }) => {
    await entrarAlModulo(page, dialogos, FILA_SIN);
    await abrirEnunciados(page);
    for (const r of [1, 2, 3, 4, 5]) {
      await page.fill(`#procesosVitales_e_${r}_1`, `Enunciado ${r}.1 "con comillas" <b>`);
      // Leaves out 3.1 alone among the first recommendations, so the form has one error to find.
      // The line break in the others is there for the upload check.
      if (r !== 3) await page.fill(`#procesosVitales_r_${r}_1`, `Recomendación ${r}.1\nsegunda línea`);
    }
    // Has a statement and no recommendation, yet raises no error: the single message counted below
    // belongs to 3.1.
    await page.fill('#procesosVitales_e_2_3', 'Enunciado 2.3');
    await page.locator('#procesosVitales_bt_finalizarEnunciados').tap();
    await expect(page.locator('#procesosVitalesEnunciados01')).toBeVisible();
    await expect(page.locator('#procesosVitales_r_3_1 ~ .error-validacion, #procesosVitales_r_3_1 + .error-validacion').first()).toBeVisible();
    await expect(page.locator('.error-validacion:visible')).toHaveCount(1);
    await expect(page.locator('#flagProcesosVitales_enunciados')).toHaveValue('');
    // With no form finished there is nothing to send, so the upload button is not offered yet.
    await expect(page.locator('#btEnviarCloud')).toBeHidden();

    await page.fill('#procesosVitales_r_3_1', 'Recomendación 3.1');
    await page.locator('#procesosVitales_bt_finalizarEnunciados').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagProcesosVitales_enunciados')).toHaveValue('1');
    const { avisos, cuerpo } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    // Blank items travel as well: 25 items times two fields gives 50 keys, though few were filled
    // in.
    expect(ITEMS.flatMap((i) => [`procesosVitales_e_${i}`, `procesosVitales_r_${i}`]).filter((k) => cuerpo.has(k))).toHaveLength(50);
    // Form submission turns a line feed inside a textarea value into CRLF, so the text typed with
    // `\n` arrives with `\r\n`.
    expect(cuerpo.get('procesosVitales_r_1_1')).toBe('Recomendación 1.1\r\nsegunda línea');
    expect(cuerpo.has('procesosVitales_p_1_1')).toBe(false);
    // Writing statements is not a report.
    await expect(page.locator('#boxMailSender')).toBeHidden();

    // A later visit: the company's questionnaire is the one just written.
    await entrarAlModulo(page, dialogos, FILA_SIN);
    await expect(page.locator('#procesosVitales_bt_generaInforme')).toBeEnabled();
    await abrirInforme(page);
    await expect(page.locator('#text_procesosVitales_e_4_1')).toHaveText('Enunciado 4.1 "con comillas" <b>');
    await expect(page.locator('#text_procesosVitales_e_2_3')).toHaveText('Enunciado 2.3');
    await expect(page.locator('#box_procesosVitales_e_2_2')).toBeHidden();
    // The five first items plus 2.3 make six; items left blank when the questionnaire was written
    // are not shown.
    await expect(page.locator('#procesosVitalesInforme01 .item-pv:visible')).toHaveCount(6);
  });
});
