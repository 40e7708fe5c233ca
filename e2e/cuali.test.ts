/*
 * Drives the qualitative evaluation screens through Playwright, once on the test page and once
 * from the visit menu. The first test is one long path: groups entered under CALOR and FRIO feed
 * the GES list, a checklist turns into result rows, and those rows must be complete before
 * finishing is accepted. Its steps share one page, so counts such as 6 exposed workers depend on
 * groups added much earlier. The helpers build element ids from the agent name, which lets the
 * same code serve both modules. The second test checks the date set by the visit and the set of
 * evaluation buttons.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { conPosicion, elegirArchivo, esperarDialogos, expect, fotoJpeg, hoyEnSantiago, marcar, test } from './fixtures';
import { abrirCualitativas, recorrerVisita, volverALaVisita } from './visita';

/**
 * Holds an apostrophe, double quotes and a tag, so it would end an attribute early or create a
 * bold element if a screen inserted it as markup.
 */
const HOSTIL = `O'Brien "x" <b>negrita</b>`;
const FALLA_CAMARA = 'Ups!, algo ha fallado, no puedo usar la cámara';

/**
 * Submits the four fields and returns without waiting for a card, because one caller expects a
 * refusal. Each caller must assert the outcome itself. The tuple order is area, group, tasks,
 * count, the same order entradaGrupo reads back.
 */
async function agregarGrupo(page: Page, agente: string, [area, ges, tareas, cantidad]: readonly [string, string, string, string]): Promise<void> {
  await page.fill(`#FORM_EXPUESTOS_${agente}_area`, area);
  await page.fill(`#FORM_EXPUESTOS_${agente}_grupoHomogeneo`, ges);
  await page.fill(`#FORM_EXPUESTOS_${agente}_descTareas`, tareas);
  await page.fill(`#FORM_EXPUESTOS_${agente}_cantidadExpuestos`, cantidad);
  await page.locator(`#btAgregar_${agente}`).tap();
}

/**
 * The closing check matters: the panel must be hidden before the caller touches the page behind
 * it. An empty name is accepted too, as the FRIO call shows.
 */
async function agregarAgente(page: Page, agente: string, nombre: string): Promise<void> {
  await page.locator(`#btOtro_${agente}`).tap();
  await expect(page.locator(`#agregarOtroAgente${agente}`)).toBeVisible();
  await page.fill(`#agenteAgregarOtroAgente${agente}`, nombre);
  await page.locator(`#btAgregarAgente_${agente}`).tap();
  await expect(page.locator(`#agregarOtroAgente${agente}`)).toBeHidden();
}

/**
 * Reads the value cells of each entry in page order. evaluateAll does not wait for elements, so
 * the caller must first see the list on screen. textContent returns markup characters as plain
 * text, which lets HOSTIL be compared unchanged.
 */
async function entradasGES(page: Page): Promise<string[][]> {
  return page.locator('#cuali_GES_container .cuali-ges').evaluateAll((filas) =>
    filas.map((f) => Array.from(f.querySelectorAll('dd'), (dd) => dd.textContent ?? '')),
  );
}

/**
 * Promise.all keeps the order of the field names, so the result can be compared directly with a
 * tuple given to agregarGrupo.
 */
async function entradaGrupo(page: Page, agente: string): Promise<string[]> {
  return Promise.all(['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos'].map((c) => page.inputValue(`#FORM_EXPUESTOS_${agente}_${c}`)));
}

test.describe('marco cualitativo en la página de pruebas', () => {
  test('lista de GES, agentes agregados, resultados, N/A y fotos', async ({ page, dialogos, servidor }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up; void merely
    // marks the binding as used.
    void servidor;
    await page.goto('pruebas.html');
    await page.locator('#btIrCualiPrueba').tap();
    await expect(page.locator('#pruebaCuali_CALOR_index')).toBeVisible();

    // A count of 0 is refused by the entry form.
    await agregarGrupo(page, 'CALOR', ['Fundición', 'Hornos', 'Colada', '0']);
    // An array argument demands exactly one matching element, so this also proves that the three
    // filled text fields raise no error.
    await expect(page.locator('#FORM_EXPUESTOS_CALOR .error-validacion')).toHaveText(['Ingrese un valor mayor o igual a 1.']);
    await agregarGrupo(page, 'CALOR', [HOSTIL, '@Ges@', 'Colada & vaciado', '4']);
    await agregarGrupo(page, 'CALOR', ['Bodega', 'Bodegueros', 'Carga', '2']);
    // Two cards, not three: the refused group left nothing behind. Their counts, 4 and 2, give the
    // total checked on the results screen.
    await expect(page.locator('#cuali_container_gruposExpuestos_CALOR > .tarjeta')).toHaveCount(2);
    await agregarAgente(page, 'CALOR', 'Hantavirus');
    await expect(page.locator('#AgentesCualiSeleccionBIOLOGICOS_100')).toBeChecked();

    await page.locator('#btOtroModulo_CALOR').tap();
    await expect(page.locator('#pruebaCuali_FRIO_index')).toBeVisible();
    await agregarGrupo(page, 'FRIO', ['Bodega', 'Bodegueros', 'Carga', '2']);
    await agregarGrupo(page, 'FRIO', ['Bodega', 'Bodegueros', 'Carga', '3']);
    await agregarGrupo(page, 'FRIO', ['Patio', 'Grueros', 'Izaje', '1']);
    await agregarAgente(page, 'FRIO', '');
    // The number runs on from the agent added under CALOR, 100 and then 101, although the module
    // and the agent category differ.
    await expect(page.locator('#AgentesCualiSeleccionQUIMICOS_101')).toBeChecked();
    await expect(page.locator('#AgentesCualiSeleccionQUIMICOS_101')).toHaveValue('');

    // The duplicate is listed once, in the heat group's place; a changed count is another group.
    await page.locator('#cuali_form_ge_FRIO_div_2 button').tap();
    await page.locator('#btCopiarGes_FRIO').tap();
    await expect(page.locator('#listaGES')).toBeVisible();
    await expect(page.locator('#listaGES .cabecera h1')).toHaveText('Expuestos');
    await expect(page.locator('#listaGES h2')).toHaveText('Lista de GES');
    await expect(page.locator('#cuali_GES_container dt').first()).toHaveText('Area:');
    expect(await entradasGES(page)).toEqual([
      [HOSTIL, '@Ges@', 'Colada & vaciado', '4'],
      ['Bodega', 'Bodegueros', 'Carga', '2'],
      ['Bodega', 'Bodegueros', 'Carga', '3'],
    ]);
    // No bold element exists, so the tag inside HOSTIL was shown as text.
    await expect(page.locator('#cuali_GES_container b')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('listaGES.png'), fullPage: true });
    // Entry 0 was typed under CALOR, yet it fills the FRIO form, because the copy goes to the
    // module that opened the list.
    await page.locator('#cuali_genGES_0').getByRole('button', { name: 'Copiar' }).tap();
    await expect(page.locator('#pruebaCuali_FRIO_index')).toBeVisible();
    expect(await entradaGrupo(page, 'FRIO')).toEqual([HOSTIL, '@Ges@', 'Colada & vaciado', '4']);

    // "Volver" copies nothing.
    await page.fill('#FORM_EXPUESTOS_FRIO_area', 'Escrito a mano');
    await page.locator('#btCopiarGes_FRIO').tap();
    await expect(page.locator('#cuali_genGES_2')).toBeVisible();
    await page.locator('#btVolverListaGES').tap();
    await expect(page.locator('#pruebaCuali_FRIO_index')).toBeVisible();
    expect(await entradaGrupo(page, 'FRIO')).toEqual(['Escrito a mano', '@Ges@', 'Colada & vaciado', '4']);

    // Checklist Si, No, N/A, No, No: rows for 2 (critical), 4 (ordinary) and 5 (watched, 7 days); N/A for 3.
    await page.locator('#btOtroModulo_FRIO').tap();
    await expect(page.locator('#pruebaCuali_CALOR_index')).toBeVisible();
    await page.locator('#btContinuar_CALOR').tap();
    await expect(page.locator('#pruebaCuali_CALOR_01')).toBeVisible();
    // Asking for results with nothing answered gives one error for each of the five questions.
    await page.locator('#btResultados_CALOR').tap();
    await expect(page.locator('#CUALI_FORM_CALOR_01 .error-validacion')).toHaveCount(5);
    for (const [n, r] of [[1, 'si'], [2, 'no'], [3, 'na'], [4, 'no'], [5, 'no']] as const) await marcar(page, `FORM_CALOR_${n}_${r}`);
    await page.locator('#btResultados_CALOR').tap();
    await expect(page.locator('#pruebaCuali_CALOR_02')).toBeVisible();
    // The sum of both CALOR groups, 4 + 2; FRIO's groups do not count here.
    await expect(page.locator('#showCantExpuestoCuali_CALOR')).toHaveText('6');
    // N/A is left out of the base: one yes among four applicable answers is 25, whereas counting
    // all five would give 20.
    await expect(page.locator('#showCumplimientoCuali_CALOR')).toHaveText('25');
    // In question order, yes is stored as 1, no as 0 and N/A as -1.
    await expect(page.locator('#CUALI_FORM_CALOR_RES_respuestas')).toHaveValue('1,0,-1,0,0');
    const filas = page.locator('#divRecomendacionesCuali_CALOR .cuali-fila-recomendacion');
    await expect(filas).toHaveCount(3);
    // The row's class decides its date: the critical one is fixed to today, the watched one to
    // today plus 7 days, and the ordinary one starts empty for the user to fill.
    await expect(page.locator('#FORM_FECHA_CALOR_2')).toHaveValue(hoyEnSantiago());
    await expect(page.locator('#FORM_FECHA_CALOR_2')).toHaveJSProperty('readOnly', true);
    await expect(page.locator('#FORM_FECHA_CALOR_4')).toHaveValue('');
    await expect(page.locator('#FORM_FECHA_CALOR_5')).toHaveValue(hoyEnSantiago(7));
    await expect(page.locator('#FORM_FECHA_CALOR_5')).toHaveJSProperty('readOnly', true);
    // Computed colours are compared in row order 2, 4, 5; the fully transparent value means the
    // ordinary row has no background of its own.
    expect(await filas.evaluateAll((f) => f.map((e) => getComputedStyle(e.querySelector('.cuali-medida')!).backgroundColor))).toEqual([
      'rgb(198, 40, 40)',
      'rgba(0, 0, 0, 0)',
      'rgb(242, 194, 48)',
    ]);
    await expect(page.locator('#divNACuali_CALOR .cuali-fila-na')).toHaveCount(1);
    await expect(page.locator('#divNACuali_CALOR')).toContainText('3) ');

    // One responsible typed once serves every row; finishing needs the N/A justification and the free date.
    await page.fill('#FORM_RESPONSABLE_CALOR_4', 'Rosa Díaz');
    // Moving the focus makes the responsible field lose it, so the edit is complete before the
    // copies in rows 2 and 5 are checked.
    await page.locator('#FORM_FECHA_CALOR_4').focus();
    for (const n of [2, 4, 5]) await expect(page.locator(`#FORM_RESPONSABLE_CALOR_${n}`)).toHaveValue('Rosa Díaz');
    await page.fill('#FORM_FECHA_CALOR_4', '2027-03-15');
    await page.locator('#btFinalizar_CALOR').tap();
    // Every row now has a responsible and a date, so the single error left is the justification
    // for question 3.
    await expect(page.locator('#CUALI_FORM_CALOR_02 .error-validacion')).toHaveCount(1);

    // A photo that fails is told and adds nothing; a good one is an item and the counter reads 1.
    const antes = dialogos.length;
    await elegirArchivo(page, '#btFoto_CALOR', { name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('no es una imagen') });
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.at(-1)).toBe(FALLA_CAMARA);
    await expect(page.locator('#Frm_fotos_CALOR #lista > li')).toHaveCount(0);
    await elegirArchivo(page, '#btFoto_CALOR', await fotoJpeg(page));
    await expect(page.locator('#Frm_fotos_CALOR #lista > li')).toHaveCount(1);
    await expect(page.locator('#Frm_fotos_CALOR #indiceFoto')).toHaveValue('1');
    // The image is kept in the form as a data URL, inside the item numbered 0.
    await expect(page.locator('#CALOR_0 input[name="fotoCuali_CALOR[]"]')).toHaveValue(/^data:image\/jpeg;base64,/);
    await page.screenshot({ path: test.info().outputPath('resultados.png'), fullPage: true });

    // Leaving and coming back rebuilds the rows and keeps what was typed.
    await page.goBack();
    await expect(page.locator('#pruebaCuali_CALOR_01')).toBeVisible();
    await page.locator('#btResultados_CALOR').tap();
    await expect(page.locator('#pruebaCuali_CALOR_02')).toBeVisible();
    await expect(page.locator('#FORM_RESPONSABLE_CALOR_2')).toHaveValue('Rosa Díaz');
    await expect(page.locator('#FORM_FECHA_CALOR_4')).toHaveValue('2027-03-15');
    // Supplies the one value that blocked finishing before; the next tap therefore leaves the
    // module.
    await page.fill('#FORM_EXPLICACION_CALOR_3', 'No hay exposición en la bodega');
    await page.locator('#btFinalizar_CALOR').tap();
    await expect(page.locator('#pruebaInicio')).toBeVisible();
  });
});

test.describe('menú de evaluaciones cualitativas', () => {
  test.beforeEach(async ({ context }) => {
    // Set on the context ahead of the test body, so it is in place before the visit is walked
    // through.
    await conPosicion(context);
  });

  test('se abre desde el menú de la visita con la fecha cualitativa del día y vuelve', async ({ page, dialogos, servidor }) => {
    void servidor;
    // The second condition skips a sample entry whose RUT is "0". The search must find someone,
    // since the next line reads the result's rut.
    const experto = EXPERTOS.find((e) => e.show_cuali === '1' && e.rut !== '0')!;
    await recorrerVisita(page, dialogos, experto.rut);
    // Set when the visit started, before the framework was ever loaded.
    await expect(page.locator('#fechaCuali')).toHaveValue(hoyEnSantiago());

    await abrirCualitativas(page);
    // Checked a second time because opening the framework must leave the date already set
    // untouched.
    await expect(page.locator('#fechaCuali')).toHaveValue(hoyEnSantiago());
    const ids = await page.locator('#cualitativas [id^="btCuali_"]').evaluateAll((b) => b.map((e) => e.id));
    expect(ids).toHaveLength(24);
    // A sample of the 24 ids, compared with case: btCuali_PLAGUICIDAS and btCuali_cua_plaguicidas
    // are two separate buttons.
    for (const id of ['btCuali_CALOR', 'btCuali_RUIDO', 'btCuali_PROHIBIDOS', 'btCuali_PLAGUICIDAS', 'btCuali_cua_plaguicidas', 'btCuali_SILICE', 'btCuali_CITO_ADMI', 'btCuali_CITO_PREP', 'btCuali_CITO_RESI', 'btCuali_CITOSTATICOS']) {
      expect(ids).toContain(id);
    }
    await page.screenshot({ path: test.info().outputPath('cualitativas.png'), fullPage: true });
    await volverALaVisita(page);
  });
});
