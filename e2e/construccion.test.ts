/*
 * Drives three visit forms in a real browser page, from the visit menu through to the saved
 * upload: the construction diagnosis, the supervisors' survey and the survey report with
 * photographs. Each test enters with the same expert through a shared helper, fills its form,
 * returns to the visit menu and saves the visit. It then checks the form body that was sent and
 * the fields the test server holds. Dialog texts pile up in one list per test, so waits on them
 * use a running total and depend on the order of the steps.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { cambiarPagina, CAPTURAS, CONEXION, elegirArchivo, entrar, esperarDialogos, expect, fotoJpeg, marcar, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, completarDiagnostico10, guardarVisita, saltarAlMenuVisita } from './visita';

// The qualitative switch shows the construction entry.
const experto = EXPERTOS[0]!;
/**
 * Prefix of the page ids in the construction diagnosis; a two-digit step is appended, so step 00
 * is #diagnostico_construccion00.
 */
const C = 'diagnostico_construccion';

/**
 * Starting point of all three tests. Login has to come first, and it receives the dialog list that
 * the test goes on reading afterwards.
 */
async function alMenuVisita(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page);
}

/**
 * Builds the control's id from number and answer: 15 with SI gives diagConstruccion_p15_SI. The
 * answer is part of the id, so a question without an NA choice has no such element to mark.
 */
async function responder(page: Page, n: number, valor: 'SI' | 'NO' | 'NA'): Promise<void> {
  await marcar(page, `diagConstruccion_p${n}_${valor}`);
}

/**
 * The button is looked up inside the page being left, so the tap cannot land on another step's
 * button. Waiting for the next page matters because the following answers belong to that page.
 */
async function continuar(page: Page, desde: string, hacia: string): Promise<void> {
  await page.locator(`#${C}${desde} .continuar-obra`).tap();
  await expect(page.locator(`#${C}${hacia}`)).toBeVisible();
}

test.describe('diagnóstico de obra', () => {
  test('del menú de la visita al anexo: modo construcción, datos de obra, módulos, resultados, bandera y subida', async ({ page, dialogos, servidor }) => {
    await alMenuVisita(page, dialogos);
    await page.locator('#btDiagConstruccion').tap();
    await expect(page.locator('#diagnostico01')).toBeVisible();
    await expect(page.locator('#tipoDiagnostico')).toHaveValue('DRV');
    // Jumps over the pages in between, so the form on diagnostico10 starts incomplete. That is
    // what lets the first tap on btAbreConstruccion be refused.
    await cambiarPagina(page, 'diagnostico10');
    await expect(page.locator('#btCreaAnezo2')).toBeHidden();
    await expect(page.locator('#btAbreConstruccion')).toBeVisible();
    // The form must pass first.
    await page.locator('#btAbreConstruccion').tap();
    await expect(page.locator('#diagnostico10')).toBeVisible();
    await completarDiagnostico10(page);
    await page.locator('#btAbreConstruccion').tap();
    await expect(page.locator(`#${C}00`)).toBeVisible();

    const casillas = page.locator(`#${C}00 input.custom`);
    // The count is awaited first because all() does not wait: on a page still filling up it could
    // return too few boxes and the loop would check less than intended.
    await expect(casillas).toHaveCount(11);
    for (const c of await casillas.all()) await expect(c).toBeChecked();
    // The boxes start ticked, so these taps clear two of them. Of eleven, nine remain: the four
    // stages expected on the next page and the five activities expected in the upload.
    await page.getByText('Post Venta', { exact: true }).tap();
    await page.getByText('Obras Viales', { exact: true }).tap();
    await continuar(page, '00', '01');
    await expect(page.locator('#diagConstruccion_etapaObra')).toHaveValue('Instalación de Faena, Movimiento de Tierra, Obra Gruesa, Terminaciones');

    await responder(page, 1, 'SI');
    await responder(page, 3, 'NO');
    await continuar(page, '01', '02');
    // One SI and seven NO give 1 of 8, or 12.5 %, which the results page must show rounded as 13
    // %.
    for (const n of [15, 16, 17, 18, 19, 20, 21, 22]) await responder(page, n, n === 15 ? 'SI' : 'NO');
    await continuar(page, '02', '03');
    // Step 03 leads straight to 05. Nothing is answered in 03, and its neighbour in the upload,
    // r4, is expected empty.
    await continuar(page, '03', '05');
    await responder(page, 47, 'NO');
    // Answering SI to question 60 also turns question 47 from NO to SI, as the next check shows.
    // Both then count as met, which gives PLANESI 2 of 2, or 100 %.
    await responder(page, 60, 'SI');
    await expect(page.locator('#diagConstruccion_p47_SI')).toBeChecked();
    await page.screenshot({ path: `${CAPTURAS}/construccion-planesi.png` });
    await continuar(page, '05', '06');
    // Question 71 has no NA choice, so leaving it unanswered must keep it out of the upload
    // altogether, unlike question 114, which is sent as -1.
    await expect(page.locator('#diagConstruccion_p71_NA')).toHaveCount(0);
    await continuar(page, '06', '07');
    await continuar(page, '07', '08');
    await continuar(page, '08', '09');
    await continuar(page, '09', '10');
    // This choice is uploaded as its text and does not enter the total: the 13 answers counted
    // there are all SI or NO.
    await page.selectOption('#diagConstruccion_p115', 'Riesgo Alto Niv 2');
    await responder(page, 127, 'NO');
    await continuar(page, '10', '11');

    const filas = page.locator('#diagConstruccion_tablaResultados tr');
    await expect(filas).toHaveCount(10);
    await expect(filas.nth(0)).toHaveText(/AUTOEVALUACIÓN DE ASPECTOS LEGALES\s*50 %/);
    await expect(filas.nth(1)).toHaveText(/INSTALACIÓN DE FAENAS \(D\.S\. N° 594\)\s*13 %/);
    await expect(filas.nth(2)).toHaveText(/NO APLICA/);
    await expect(filas.nth(3)).toHaveText(/PROTOCOLO PLANESI\s*100 %/);
    await expect(filas.nth(9)).toHaveText(/PROTOCOLO ASBESTO\s*0 %/);
    // 1 + 1 + 2 met of 1 + 1 + 8 + 2 + 1 answered.
    await expect(page.locator('#diagConstruccion_total')).toHaveText('31 %');
    await page.screenshot({ path: `${CAPTURAS}/construccion-resultados.png`, fullPage: true });

    // Back, one answer changed, forward again: fresh results.
    await page.goBack();
    await expect(page.locator(`#${C}10`)).toBeVisible();
    await responder(page, 127, 'SI');
    await continuar(page, '10', '11');
    await expect(filas.nth(9)).toHaveText(/PROTOCOLO ASBESTO\s*100 %/);
    // The locator is evaluated again at each use, so a count still at ten shows that the second
    // visit replaced the rows and did not append to them.
    await expect(filas).toHaveCount(10);

    await page.getByRole('button', { name: 'Crea Anexo II' }).tap();
    await expect(page.locator('#anexo2page')).toBeVisible();
    await expect(page.locator('#flagDiagnosticoConstruccion')).toHaveValue('1');
    await expect(page.locator('#anexo2page table.tablaAnexo2 tr').first()).toBeAttached();

    await cambiarPagina(page, 'menuVisita');
    const { cuerpo } = await guardarVisita(page, dialogos);
    // The activities travel twice: as one repeated field per ticked box and as a single text
    // joined with commas. Both must leave out the two boxes cleared at the start.
    expect(cuerpo.getAll('multi-diagConstruccion_actividades')).toEqual(['Edificación', 'Vivienda Extensión', 'Obras Públicas', 'Montaje Minería', 'Obras Complementarias']);
    expect(cuerpo.get('diagConstruccion_actividades')).toBe('Edificación, Vivienda Extensión, Obras Públicas, Montaje Minería, Obras Complementarias');
    const r = Array.from({ length: 11 }, (_, i) => cuerpo.get(`diagConstruccion_r${i + 1}`));
    // Eleven result fields stand against ten table rows. The fourth is empty, so from there the
    // numbers shift by one: the fourth row, PLANESI, is r5. A section that does not apply is sent
    // as -1, and r11 carries 100 from the changed answer, not the earlier 0.
    expect(r).toEqual(['50', '13', '-1', '', '100', '-1', '-1', '-1', '-1', '-1', '100']);
    expect([cuerpo.get('diagConstruccion_p47'), cuerpo.get('diagConstruccion_p60'), cuerpo.get('diagConstruccion_p115'), cuerpo.get('diagConstruccion_p114')]).toEqual(['1', '1', 'Riesgo Alto Niv 2', '-1']);
    expect(cuerpo.has('diagConstruccion_p71')).toBe(false);
    expect(cuerpo.has('diagConstruccion_p2')).toBe(false);
    const [guardada] = await camposDeVisitas(servidor);
    expect(guardada!['diagConstruccion_r1']).toBe('50');
    expect(guardada!['diagConstruccion_p127']).toBe('1');
  });
});

/**
 * Selector prefix for the survey's fields. Labels are matched by their for attribute, which takes
 * the id without the leading #, so those lines spell the name out.
 */
const S = '#encuestaSupervisores_';

async function consultar(page: Page, rut: string): Promise<void> {
  await page.fill(`${S}rut`, rut);
  await page.getByRole('button', { name: 'Consultar RUT' }).tap();
}

test.describe('encuesta de supervisores', () => {
  test('dos encuestados (encontrado, desconocido, fallas), un borrado, Finalizar y subida', async ({ page, dialogos, servidor }) => {
    await alMenuVisita(page, dialogos);
    await page.locator('#btEncuestaSupervisores').tap();
    await expect(page.locator('#encuestaSupervisores00')).toBeVisible();
    await expect(page.locator(`${S}btFinalizar`)).toBeHidden();
    await page.getByRole('button', { name: 'Agregar Nuevo Encuestado' }).tap();
    await expect(page.locator('#encuestaSupervisores01')).toBeVisible();

    // "Continuar" needs the four text fields; a wrong RUT is refused before any request.
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#formEncuestaSupervisores01 .error-validacion')).toHaveCount(4);
    await consultar(page, '12.345.670-1');
    // The number is a total for the whole test, not for this step. A step added earlier that opens
    // a dialog shifts this count and the ones after it.
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toBe('EL rut es incorrecto');

    const patricio = PERSONAS[2]!;
    // For the body 12345670 the modulo 11 check digit is K, so the 1 tried before fails and this
    // one passes, in lower case too. The field must then hold the RUT as PERSONAS writes it.
    await consultar(page, '12.345.670-k');
    await expect(page.locator(`${S}nombre`)).toHaveValue("Patricio O'Ryan");
    await expect(page.locator(`${S}rut`)).toHaveValue(patricio.rut);
    await expect(page.locator(`${S}edad`)).not.toHaveValue('');
    await expect(page.locator(`${S}sexo`)).toHaveValue('M');
    await page.fill(`${S}mail`, 'p.oryan@obra.cl');
    await page.selectOption(`${S}escoralidad`, 'Universitariat');
    await page.selectOption(`${S}experiencia`, '4-6');
    await page.locator(`label[for="encuestaSupervisores_fuma_0"]`).tap();
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#encuestaSupervisores02')).toBeVisible();
    // The number in the id is a position, not the value sent: position 1 of question 5 is uploaded
    // as 0, while the untouched question 6 goes up as 1.
    await page.locator(`label[for="encuestaSupervisores_p5_1"]`).tap();
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(page.locator('#encuestaSupervisores00')).toBeVisible();
    await expect(page.locator(`${S}btFinalizar`)).toBeVisible();
    await expect(page.locator(`${S}box_listado li`)).toHaveText([/Patricio O'Ryan/]);

    // The second starts from the first one's choices, with empty text fields.
    await page.getByRole('button', { name: 'Agregar Nuevo Encuestado' }).tap();
    await expect(page.locator(`${S}rut`)).toHaveValue('');
    await expect(page.locator(`${S}escoralidad`)).toHaveValue('Universitariat');
    // The text fields are filled before the lookups on purpose: each failed lookup below must
    // leave this name standing. Its quotes and accents also have to survive the list and the JSON.
    await page.fill(`${S}nombre`, 'María "Tati" Núñez');
    await page.fill(`${S}edad`, '39');
    await page.fill(`${S}mail`, 'tati@obra.cl');
    await consultar(page, RUT_PERSONA_DESCONOCIDA);
    await esperarDialogos(dialogos, 3);
    expect(dialogos.at(-1)).toBe('Rellene los dotos del participante, no existe en la base de datos');
    let n = 3;
    // Three kinds of failure share the connection message, while an error reported by the service
    // shows its own text. Starting from 3, the counter waits for dialogs 4 to 7, one per pass.
    for (const [tipo, aviso] of [['transporte', CONEXION], ['http500', CONEXION], ['nojson', CONEXION], ['error', 'Servicio de consulta de personas no disponible (prueba)']] as Array<[TipoFalla, string]>) {
      await servidor.fallar('consulta_persona.php', tipo);
      await consultar(page, RUT_PERSONA_DESCONOCIDA);
      await esperarDialogos(dialogos, ++n);
      expect(dialogos.at(-1), tipo).toBe(aviso);
      await expect(page.locator('#cargando')).toBeHidden();
      await expect(page.locator(`${S}nombre`)).toHaveValue('María "Tati" Núñez');
    }
    await servidor.reparar();
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#encuestaSupervisores02')).toBeVisible();
    await expect(page.locator('#encuestaSupervisores_p5_1')).toBeChecked();
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    // The same respondent again, then deleted: only that row goes.
    await page.getByRole('button', { name: 'Agregar Nuevo Encuestado' }).tap();
    // The RUT is typed without a lookup, so the respondent can be added by hand. It repeats the
    // second respondent's RUT, which means the deletion below has to go by row and not by RUT.
    await page.fill(`${S}rut`, RUT_PERSONA_DESCONOCIDA);
    for (const [c, v] of [['nombre', 'Otro'], ['edad', '50'], ['mail', 'o@obra.cl']]) await page.fill(`${S}${c}`, v!);
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(page.locator(`${S}box_listado li`)).toHaveCount(3);
    await page.locator(`${S}box_listado li`).nth(1).getByRole('button', { name: 'borrar' }).tap();
    await expect(page.locator(`${S}box_listado li`)).toHaveText([/Patricio/, /Otro/]);
    await page.screenshot({ path: `${CAPTURAS}/encuesta-supervisores.png`, fullPage: true });

    await page.locator(`${S}btFinalizar`).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagEncuestaSupervisores')).toHaveValue('1');
    const { cuerpo } = await guardarVisita(page, dialogos);
    // Each repeated field holds one respondent as JSON: an array whose first element is an object
    // of field names and values.
    const filas = cuerpo.getAll('encuestaSupervisore_respuestas[]').map((t) => JSON.parse(t) as Array<Record<string, string>>);
    expect(filas).toHaveLength(2);
    expect(filas[0]![0]).toMatchObject({ encuestaSupervisores_rut: patricio.rut, encuestaSupervisores_nombre: "Patricio O'Ryan", encuestaSupervisores_escoralidad: 'Universitariat', encuestaSupervisores_experiencia: '4-6', encuestaSupervisores_fuma: 'SI', encuestaSupervisores_p5: '0', encuestaSupervisores_p6: '1' });
    expect(Object.keys(filas[0]![0]!)).toHaveLength(36);
    // The entry fields themselves stay out of the upload; respondents travel only inside the JSON
    // texts.
    expect(cuerpo.has('encuestaSupervisores_rut')).toBe(false);
    const [guardada] = await camposDeVisitas(servidor);
    // The server keeps the repeated field as a list in upload order, so index 1 is the third
    // respondent added, moved up by the deletion.
    expect(JSON.parse(String(guardada!['encuestaSupervisore_respuestas[]']![1]))[0].encuestaSupervisores_nombre).toBe('Otro');
  });
});

const I = '#informeLevConstruccion_';

test.describe('informe de levantamiento', () => {
  test('registros con y sin imágenes, un borrado, Finalizar y subida', async ({ page, dialogos, servidor }) => {
    await alMenuVisita(page, dialogos);
    await page.locator('#btInformeLevConstruccion').tap();
    await expect(page.locator('#informeLevConstruccion')).toBeVisible();

    await page.fill(`${I}sector_show`, 'Torre A, piso 3');
    // The 900 by 600 photograph must come out as a 300 by 200 PNG, while the 360° picture below
    // keeps its 1200 by 600 size as JPEG.
    await elegirArchivo(page, page.getByRole('button', { name: 'Agregar Foto' }), await fotoJpeg(page, { color: '#c33', ancho: 900, alto: 600 }));
    await expect(page.locator(`${I}foto_img_show_box`)).toBeVisible();
    await elegirArchivo(page, page.getByRole('button', { name: 'Agregar 360°' }), await fotoJpeg(page, { color: '#36c', ancho: 1200, alto: 600 }));
    await expect(page.locator(`${I}foto360_img_show_box`)).toBeVisible();
    // A picture that cannot be read: the failure message, and the entry as it was.
    await elegirArchivo(page, page.getByRole('button', { name: 'Agregar Foto' }), { name: 'rota.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no es una imagen') });
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toMatch(/^Fotografía error : /);
    await expect(page.locator(`${I}sector_show`)).toHaveValue('Torre A, piso 3');
    await expect(page.locator(`${I}foto_img_show`)).not.toHaveValue('');
    // Mixes quotes, angle brackets, a marker in @ signs and $&, which String.replace expands to
    // the matched text in a replacement string. The comment must reach the list and the upload
    // unchanged.
    const raro = 'a "b" <c> @comentario@ $&';
    await page.fill(`${I}comentario_show`, raro);
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    // A second tap with nothing entered in between still adds a row. Bodega later goes up with an
    // empty comment and no 360° picture, so values from the first entry must not linger.
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await page.fill(`${I}sector_show`, 'Bodega');
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    const filas = page.locator(`${I}box_listado > li`);
    await expect(filas).toHaveCount(3);
    await expect(filas.nth(0)).toContainText(`COMENTARIO : ${raro}`);
    await page.screenshot({ path: `${CAPTURAS}/informe-levantamiento.png`, fullPage: true });
    await filas.nth(1).getByRole('button', { name: 'Eliminar registro' }).tap();
    await expect(filas).toHaveCount(2);
    // Rows keep the number they were given: after the middle one of 0, 1 and 2 is removed, the
    // second row on screen is still number 2.
    await expect(filas.nth(1)).toHaveAttribute('data-fila', '2');

    await page.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagInformeLevConstruccion')).toHaveValue('1');
    const { cuerpo, avisos } = await guardarVisita(page, dialogos);
    expect(avisos.at(-1)).toBe('Datos guardados correctamente');
    await expect(page.locator('#boxMailSender')).toBeVisible();
    expect(cuerpo.getAll('informeLevConstruccion_area[]')).toEqual(['Torre A, piso 3', 'Bodega']);
    expect(cuerpo.getAll('informeLevConstruccion_comentario[]')).toEqual([raro, '']);
    // Both lists hold one value per row, in the same order as the areas. Without a photograph the
    // row still sends a 300 by 300 picture, but without a 360° picture it sends an empty text.
    const [foto, reemplazo] = cuerpo.getAll('informeLevConstruccion_foto[]');
    const [f360, vacio] = cuerpo.getAll('informeLevConstruccion_foto360[]');
    expect(vacio).toBe('');
    // The pictures are decoded in the page, since Image exists there and not in Node. Handlers are
    // set before src, and the sizes are read once loading has finished.
    const medidas = await page.evaluate(
      (fotos) =>
        Promise.all(
          fotos.map(
            ([tipo, b64]) =>
              new Promise<string>((ok) => {
                const img = new Image();
                img.onload = () => ok(`${img.naturalWidth}x${img.naturalHeight}`);
                img.src = `data:image/${tipo};base64,${b64}`;
              }),
          ),
        ),
      [['png', foto!], ['png', reemplazo!], ['jpeg', f360!]],
    );
    expect(medidas).toEqual(['300x200', '300x300', '1200x600']);
    // Bytes 1 to 3 of a PNG signature spell PNG. This checks the data itself, because the type
    // written in the data URL above was chosen by the test.
    expect(atob(foto!).slice(1, 4)).toBe('PNG');
    const [guardada] = await camposDeVisitas(servidor);
    expect(guardada!['informeLevConstruccion_comentario[]']).toEqual([raro, '']);
  });
});
