/*
 * Drives the TMERT module: new evaluations, re-evaluation of an earlier job, verification of
 * earlier cases, failed lists and a foreign call in a server answer. The helpers mirror the path
 * of a user: abrirTmert reaches the start screen, llenarPuesto and agregarTarea fill the job and
 * its tasks, evaluar walks one task to its result, and guardarEvaluacion returns to the task list.
 * Screens are browser history entries, so goBack steps through them one at a time. What was filled
 * in is then checked as name and value pairs from paresDeSubida, where repeated names hold one
 * value per task, in the order of the list.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { VERIFICACIONES } from '../muestra/tmert';
import { CAPTURAS, CONEXION, elegirArchivo, enAtributo, entrar, esperarDialogos, expect, fotoJpeg, hoyEnSantiago, marcar, poner, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, paresDeSubida, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[1]!;
/**
 * Text that stands in a list or detail box while a request is open, and stays there if the request
 * fails.
 */
const CARGANDO = 'Cargando Información, espere por favor.';

function pantalla(page: Page, archivo: string): Locator {
  // The screen is found by the source file named in its data attribute. Several screens are looked
  // up this way in one page, so helpers search inside the returned locator.
  return page.locator(`section.pantalla[data-archivo="tmert/${archivo}.html"]`);
}

async function abrirTmert(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page);
  await page.locator('#btTmert').tap();
  await expect(pantalla(page, 'index0')).toBeVisible();
}

async function continuar(page: Page, archivo: string): Promise<void> {
  // The search is limited to the named screen, because other screens have a button with the same
  // label. It does not wait for the next screen; callers check that.
  await pantalla(page, archivo).getByRole('button', { name: 'Continuar' }).tap();
}

/**
 * Keys are element ids. The pause choice and the numbers of men and women are absent: the form can
 * be left without them once the pause is "NO".
 */
const PUESTO: Record<string, string> = {
  tmert_area: 'Bodega',
  tmert_puesto: 'Operario de embalaje',
  tmert_horaIn: '08:00',
  tmert_horaOut: '17:30',
  tmert_jornada: '9',
  tmert_horasExtraDiaria: '0',
  tmert_horasExtraSemanales: '2',
  tmert_tiempoColacion: '45',
  tmert_tNetoJornada: '08:15',
};

async function llenarPuesto(page: Page): Promise<void> {
  const p = pantalla(page, 'index00');
  for (const [id, v] of Object.entries(PUESTO)) await p.locator(`#${id}`).fill(v);
}

/**
 * With the default counts a task has 0 men and 0 women and is still accepted, as long as its texts
 * are filled. What is typed in `tmert_show_descArea` shows up in the upload as `descTarea`.
 */
async function agregarTarea(page: Page, tarea: string, hombres = '0', mujeres = '0'): Promise<void> {
  const p = pantalla(page, 'index01');
  await p.locator('#tmert_show_tarea').fill(tarea);
  await p.locator('#tmert_show_hombres').fill(hombres);
  await p.locator('#tmert_show_mujeres').fill(mujeres);
  await p.locator('#tmert_show_descArea').fill(`${tarea}: usa cuchillo y huincha`);
  await p.locator('#tmert_show_queHace').fill(`${tarea}: toma, arma y sella`);
  await p.locator('#tmert_btAgregarTarea').tap();
}

function entrada(page: Page, n: number): Locator {
  // `n` is the number in the entry's id, not its position on screen, so it can differ from the
  // order once a task has been edited and moved.
  return page.locator(`#tmert_tarea_${n}`);
}

interface Evaluacion {
  /**
   * Numbers of the questions to answer "Si"; the rest keep their initial "No".
   */
  si?: number[];
  /**
   * Keyed by step, 1 to 4. The value picks the colour of the step: 0 green, 1 yellow, 2 red.
   */
  niveles?: Record<number, '0' | '1' | '2'>;
  /**
   * Factor numbers to tick: up to 9 on the first factor screen, above 9 on the second.
   */
  factores?: number[];
}

/** "Realizar" on entry n, then the four steps and the two factor screens to the result. */
async function evaluar(page: Page, n: number, { si = [], niveles = {}, factores = [] }: Evaluacion): Promise<void> {
  await entrada(page, n).getByRole('button', { name: 'Realizar' }).tap();
  for (const [i, archivo] of ['index02', 'index03', 'index04', 'index05'].entries()) {
    await expect(pantalla(page, archivo)).toBeVisible();
    // Questions are split by step: the first three take four each (1-4, 5-8, 9-12) and the fourth
    // takes everything from 13. With `si: [1, 13]`, question 1 is marked at i = 0 and 13 at i = 3.
    // A question from 13 up needs a red level on an earlier step, since otherwise the fourth step
    // hides its questions.
    for (const q of si.filter((x) => (i === 3 ? x >= 13 : x >= i * 4 + 1 && x <= i * 4 + 4))) await marcar(page, `tmert_p${q}_1`);
    const nivel = niveles[i + 1];
    // The level comes after the answers because its selector is shown once a question of the step
    // says "Si". The test above is for presence: '0' is a non-empty string and so is marked too.
    if (nivel) await marcar(page, `tmert_n${i + 1}_${nivel}`);
    await continuar(page, archivo);
  }
  await expect(pantalla(page, 'index06')).toBeVisible();
  // The ticks for each factor screen are made while that screen is open, which is why the list is
  // split around the "Continuar" between them.
  for (const f of factores.filter((x) => x <= 9)) await marcar(page, `tmert_fa${f}`);
  await continuar(page, 'index06');
  for (const f of factores.filter((x) => x > 9)) await marcar(page, `tmert_fa${f}`);
  await continuar(page, 'index07');
  await expect(pantalla(page, 'index08')).toBeVisible();
}

/**
 * Recommendation blocks on the result screen. The locator is evaluated again at each use, so nth()
 * refers to the blocks as they stand then, after additions and deletions.
 */
const bloques = (page: Page) => pantalla(page, 'index08').locator('.tmert-recomendacion');

async function guardarEvaluacion(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Guardar Evaluación' }).tap();
  // Waiting for the task list here lets the caller start on the next entry at once.
  await expect(pantalla(page, 'index01')).toBeVisible();
}

test.describe('TMERT', () => {
  test('un puesto con tres tareas: sin riesgo, moderado y alto, con ediciones, bloque libre, foto, fin y subida', async ({ page, dialogos, servidor }) => {
    await abrirTmert(page, dialogos);
    await page.getByText('Crear Evaluación TMERT').tap();
    await expect(pantalla(page, 'index00')).toBeVisible();

    // Required fields hold the screen; the pause fields show with "SI" only.
    await page.locator('#tmert_btContinuarPuesto').tap();
    await expect(pantalla(page, 'index00')).toBeVisible();
    await expect(pantalla(page, 'index00').locator('.error-validacion').first()).toBeVisible();
    await expect(page.locator('#tmert_pausa_box')).toBeHidden();
    await page.selectOption('#tmert_pausa', 'SI');
    await expect(page.locator('#tmert_pausa_box')).toBeVisible();
    // Back to "NO" so that the pause fields, which are not filled in this test, stay out of the
    // way; the upload later carries '0' and an empty text for them.
    await page.selectOption('#tmert_pausa', 'NO');
    // The counts stop at 0; nothing but the required fields holds the screen.
    await poner(page, '#tmert_hombres', '-3');
    await expect(page.locator('#tmert_hombres')).toHaveValue('0');
    await llenarPuesto(page);
    await page.locator('#tmert_btContinuarPuesto').tap();
    await expect(pantalla(page, 'index01')).toBeVisible();
    await expect(page.locator('#tmert_btFinalizar')).toBeHidden();

    // A task without its texts is refused and keeps what was typed.
    const n = dialogos.length;
    // Just the name is typed; the two descriptions stay empty, which is enough for the refusal.
    await pantalla(page, 'index01').locator('#tmert_show_tarea').fill('Digitación');
    await page.locator('#tmert_btAgregarTarea').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos[n]).toBe('Faltan datos o la cantidad de personas en el Puesto es 0!');
    await expect(page.locator('#tmert_show_tarea')).toHaveValue('Digitación');

    await agregarTarea(page, 'Digitación');
    await agregarTarea(page, 'Armado', '3', '1');
    await agregarTarea(page, 'Carga', '2', '0');
    await expect(page.locator('#formTmert .tmert-tarea')).toHaveCount(3);
    // After a task is added the entry form goes back to its starting count, so the 2 typed for the
    // last one does not leak into the next.
    await expect(page.locator('#tmert_show_hombres')).toHaveValue('0');

    // The photo goes to entry 2, the last one, so the upload can show that it stays at index 2 of
    // the parallel arrays.
    await elegirArchivo(page, entrada(page, 2).getByRole('button', { name: 'Foto' }), await fotoJpeg(page, { color: '#c33' }));
    await expect(entrada(page, 2).locator('img.tmert-foto')).toBeVisible();
    const foto = await entrada(page, 2).locator('input[name="tmert_foto[]"]').inputValue();
    expect(foto).toMatch(/^iVBOR/);
    // A failed capture is told and the entry keeps its photo.
    const antes = dialogos.length;
    // A text file passes through the chooser but cannot be read as a picture, which triggers the
    // error dialog.
    await elegirArchivo(page, entrada(page, 2).getByRole('button', { name: 'Foto' }), { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('no es imagen') });
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos[antes]).toMatch(/^Fotografía error : /);
    await expect(entrada(page, 2).locator('input[name="tmert_foto[]"]')).toHaveValue(foto);

    // Every answer No: no risk, no proposals, step 4 skipped.
    await entrada(page, 0).getByRole('button', { name: 'Realizar' }).tap();
    await expect(page.locator('#tmert_n1_box')).toBeHidden();
    // The default answers are left alone, so pressing "Continuar" is enough. The fourth step is
    // still a screen to pass even when there is nothing to evaluate on it.
    for (const archivo of ['index02', 'index03', 'index04']) await continuar(page, archivo);
    await expect(page.locator('#tmert_paso4_aviso')).toHaveText('Paso 4 Tiempos recuperación/descanso NO Evaluar');
    await expect(page.locator('#tmert_paso4_box')).toBeHidden();
    for (const archivo of ['index05', 'index06', 'index07']) await continuar(page, archivo);
    await expect(page.locator('#tmert_resultados_box')).toHaveText('SIN RIESGO');
    await expect(bloques(page)).toHaveCount(0);
    // The expected deadline is computed when the test runs, because the field is filled from the
    // current day.
    await expect(page.locator('#tmert_plazo_box')).toHaveValue(hoyEnSantiago(180));
    await guardarEvaluacion(page);
    // An evaluated task can no longer be evaluated or edited, so the checks that follow use the
    // other entries.
    await expect(entrada(page, 0).getByRole('button', { name: 'Realizar' })).toHaveCount(0);
    await expect(entrada(page, 0).getByRole('button', { name: 'Editar' })).toHaveCount(0);
    // One evaluated task is enough to offer the finish button; the other two are still pending
    // here.
    await expect(page.locator('#tmert_btFinalizar')).toBeVisible();

    // Yellow posture: moderate, rows 8 to 14; an edit and a free block survive a look back.
    await evaluar(page, 1, { si: [5], niveles: { 2: '1' } });
    const caja = page.locator('#tmert_resultados_box');
    await expect(caja).toHaveText('RIESGO MODERADO');
    await expect(caja).toHaveCSS('background-color', 'rgb(255, 255, 0)');
    // Rows 8 to 14 of the table give seven blocks.
    await expect(bloques(page)).toHaveCount(7);
    await expect(bloques(page).first()).toContainText('Postura y movimiento');
    // A changed level rebuilds the blocks from the table, an edit included.
    const primera = await bloques(page).first().locator('textarea').inputValue();
    await bloques(page).first().locator('textarea').fill('Texto que se pierde');
    // Five steps back from the result: index07, index06, index05, index04 and index03, where the
    // level of step 2 is set.
    for (let i = 0; i < 5; i++) await page.goBack();
    await expect(pantalla(page, 'index03')).toBeVisible();
    await marcar(page, 'tmert_n2_2');
    for (const archivo of ['index03', 'index04', 'index05', 'index06', 'index07']) await continuar(page, archivo);
    await expect(caja).toHaveText('RIESGO ALTO');
    await expect(bloques(page).first().locator('textarea')).toHaveValue(primera);
    // The level goes back to yellow by the same route, so the rest of the test works on a moderate
    // result with fresh blocks.
    for (let i = 0; i < 5; i++) await page.goBack();
    await marcar(page, 'tmert_n2_1');
    for (const archivo of ['index03', 'index04', 'index05', 'index06', 'index07']) await continuar(page, archivo);
    await expect(caja).toHaveText('RIESGO MODERADO');
    await bloques(page).first().locator('textarea').fill('Mesón regulable a la altura del codo, 90 cm.');
    await page.getByRole('button', { name: 'Agregar Recomendación' }).tap();
    // The free block is the eighth, behind the seven from the table, hence index 7. It has to be
    // filled before the deletion below, which moves it to index 6.
    await bloques(page).nth(7).locator('select[name="tmert_factorRecomendacion01"]').selectOption('Adicionales');
    await bloques(page).nth(7).locator('select[name="tmert_tipoRecomendacion01"]').selectOption('A');
    await bloques(page).nth(7).locator('textarea').fill('Capacitar en pausas activas.');
    await bloques(page).nth(1).getByRole('button', { name: 'Eliminar' }).tap();
    // Seven again: seven from the table, plus one free, minus one deleted.
    await expect(bloques(page)).toHaveCount(7);
    await page.fill('#tmert_obs_box', 'Mesón bajo obliga a inclinar el tronco');
    await page.fill('#tmert_responsable_box', 'Paula Soto');
    // This time nothing is changed before returning. The blocks, the edit and the note must be
    // kept, where a changed level would have rebuilt the blocks.
    await page.goBack();
    await expect(pantalla(page, 'index07')).toBeVisible();
    await continuar(page, 'index07');
    await expect(bloques(page)).toHaveCount(7);
    await expect(bloques(page).first().locator('textarea')).toHaveValue('Mesón regulable a la altura del codo, 90 cm.');
    await expect(page.locator('#tmert_obs_box')).toHaveValue('Mesón bajo obliga a inclinar el tronco');
    await page.screenshot({ path: `${CAPTURAS}/tmert-resultado.png`, fullPage: true });
    await guardarEvaluacion(page);

    // Red repetition opens step 4; rows 1-7, 26-28 and 30 (factor 2).
    await evaluar(page, 2, { si: [1, 13], niveles: { 1: '2', 4: '1' }, factores: [2, 7, 12] });
    await expect(page.locator('#tmert_resultados_box')).toHaveText('RIESGO ALTO');
    // Seven rows for repetition, three for recovery time and one for the ticked factors make
    // eleven. Three factors are ticked, but only number 2 brings a row.
    await expect(bloques(page)).toHaveCount(11);
    // The responsible person is carried over from the previous evaluation, while the note starts
    // empty because it belongs to a single task.
    await expect(page.locator('#tmert_responsable_box')).toHaveValue('Paula Soto');
    await expect(page.locator('#tmert_obs_box')).toHaveValue('');
    await guardarEvaluacion(page);

    await page.locator('#tmert_btFinalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagTmert')).toHaveValue('1');

    const pares = await paresDeSubida(page);
    // Gathers every value sent under one name, in order. For names ending in [] the index is the
    // position of the task.
    const valores = (k: string) => pares.filter(([a]) => a === k).map(([, v]) => v);
    expect(valores('tmert_area')).toEqual(['Bodega']);
    expect(valores('tmert_pausaOficialN')).toEqual(['0']);
    expect(valores('tmert_pausaOficialD')).toEqual(['']);
    expect(valores('tmert_rotaObs')).toEqual(['']);
    expect(valores('id_tmert_datos_heredado')).toEqual(['']);
    // Each task travels as a JSON text. The counts remain strings, and zero is sent as '0', not
    // left out.
    expect(valores('tmert_datosTarea[]').map((t) => JSON.parse(t) as unknown)).toEqual([
      { tarea: 'Digitación', descTarea: 'Digitación: usa cuchillo y huincha', queHace: 'Digitación: toma, arma y sella', hombres: '0', mujeres: '0' },
      { tarea: 'Armado', descTarea: 'Armado: usa cuchillo y huincha', queHace: 'Armado: toma, arma y sella', hombres: '3', mujeres: '1' },
      { tarea: 'Carga', descTarea: 'Carga: usa cuchillo y huincha', queHace: 'Carga: toma, arma y sella', hombres: '2', mujeres: '0' },
    ]);
    // The boxes used to type a task are working fields and must not reach the server next to the
    // finished entries.
    expect(pares.some(([k]) => k.startsWith('tmert_show_'))).toBe(false);
    const respuestas = valores('tmert_respuestas[]').map((t) => JSON.parse(t) as Array<{ name: string; value: string }>);
    // Turns the list of answers into an object for lookups by name. Order is lost, so the checks
    // of order work on the list itself.
    const de = (r: Array<{ name: string; value: string }>) => Object.fromEntries(r.map((x) => [x.name, x.value]));
    // Without risk the numeric result is -1, not 0; moderate is 1 and high is 2.
    expect(respuestas[0]!.slice(0, 3)).toEqual([
      { name: 'tmert_idEvaluacion', value: '0' },
      { name: 'tmert_resultado', value: '-1' },
      { name: 'tmert_resultadoNivel', value: 'SIN RIESGO' },
    ]);
    // The complete order of names is fixed here. The answers of step 4 are sent even though it was
    // skipped, and no factor appears because an unticked one leaves no trace.
    expect(respuestas[0]!.map((x) => x.name)).toEqual([
      'tmert_idEvaluacion', 'tmert_resultado', 'tmert_resultadoNivel',
      'tmert_p1', 'tmert_p2', 'tmert_p3', 'tmert_p4', 'tmert_n1',
      'tmert_p5', 'tmert_p6', 'tmert_p7', 'tmert_p8', 'tmert_n2',
      'tmert_p9', 'tmert_p10', 'tmert_p11', 'tmert_p12', 'tmert_n3',
      'tmert_p13', 'tmert_p14', 'tmert_p15', 'tmert_n4',
    ]);
    expect(de(respuestas[1]!)).toMatchObject({ tmert_idEvaluacion: '1', tmert_resultado: '1', tmert_p5: '1', tmert_n2: '1' });
    // A ticked factor sends its own number as its value, and the highest level decides: step 1 red
    // and step 4 yellow give a high risk.
    expect(de(respuestas[2]!)).toMatchObject({ tmert_resultado: '2', tmert_resultadoNivel: 'RIESGO ALTO', tmert_n1: '2', tmert_n4: '1', tmert_fa2: '2', tmert_fa7: '7', tmert_fa12: '12' });
    const recs = valores('tmert_recomendaciones[]').map((t) => JSON.parse(t) as string[]);
    expect(recs[0]).toEqual([]);
    // Index 0 is the edited block and index 6 the free one, which moved up when the second block
    // was deleted.
    expect(recs[1]).toHaveLength(7);
    expect(recs[1]![0]).toBe('Mesón regulable a la altura del codo, 90 cm.');
    expect(recs[1]![6]).toBe('Capacitar en pausas activas.');
    // The six blocks left from the table have type I; the A was chosen by hand for the free block.
    expect(JSON.parse(valores('tmert_tipoRecomendacion[]')[1]!)).toEqual(['I', 'I', 'I', 'I', 'I', 'I', 'A']);
    // Order of the table rows: 1-7, then 26-28, then 30, the same eleven blocks counted on screen.
    expect(JSON.parse(valores('tmert_factorRecomendacion[]')[2]!)).toEqual([
      ...Array(7).fill('Repetitividad'), ...Array(3).fill('Tiempos de recuperación'), 'Adicionales',
    ]);
    // Empty values are kept so that each array has three places; without them the second task's
    // note would land on the first.
    expect(valores('tmert_obs[]')).toEqual(['', 'Mesón bajo obliga a inclinar el tronco', '']);
    // The name was typed during the second evaluation, so the first stays empty and the third
    // inherits it.
    expect(valores('tmert_responsable[]')).toEqual(['', 'Paula Soto', 'Paula Soto']);
    expect(valores('tmert_plazo[]')).toEqual(Array(3).fill(hoyEnSantiago(180)));
    expect(valores('tmert_foto[]')[2]).toMatch(/^iVBOR/);

    const guardado = await guardarVisita(page, dialogos);
    expect(guardado.avisos.at(-1)).toBe('Datos guardados correctamente');
    // The TMERT flag is one of those that offer the report by e-mail.
    await expect(page.locator('#boxMailSender')).toBeVisible();
    const [visita] = await camposDeVisitas(servidor);
    expect(visita!['tmert_puesto']).toBe('Operario de embalaje');
    // Three answer sets arrive under one name, so the stored field must hold a list with one item
    // per task.
    expect(visita!['tmert_respuestas[]']).toHaveLength(3);
  });

  test('selectores de nivel y paso 4: se muestran con un Si, vuelven a VERDE sin él, y el paso 4 solo con ROJO', async ({ page, dialogos }) => {
    await abrirTmert(page, dialogos);
    await page.getByText('Crear Evaluación TMERT').tap();
    await llenarPuesto(page);
    await page.locator('#tmert_btContinuarPuesto').tap();
    await agregarTarea(page, 'Envasado');
    await entrada(page, 0).getByRole('button', { name: 'Realizar' }).tap();
    const n1 = page.locator('#tmert_n1_box');
    await marcar(page, 'tmert_p2_1');
    await expect(n1).toBeVisible();
    // Red is set on purpose before the "Si" is taken back. If the hidden selector kept it, step 4
    // would open further down.
    await marcar(page, 'tmert_n1_2');
    await page.screenshot({ path: `${CAPTURAS}/tmert-paso1.png`, fullPage: true });
    await marcar(page, 'tmert_p2_0');
    await expect(n1).toBeHidden();
    // Hiding the selector also returns it to green, so the red chosen a moment ago stops counting.
    await expect(page.locator('#tmert_n1_0')).toBeChecked();
    await continuar(page, 'index02');
    await marcar(page, 'tmert_p6_1');
    await marcar(page, 'tmert_n2_1');
    await continuar(page, 'index03');
    await continuar(page, 'index04');
    // Yellow alone skips step 4; a red on an earlier step, set on the way back, opens it.
    await expect(page.locator('#tmert_paso4_aviso')).toBeVisible();
    await expect(page.locator('#tmert_paso4_box')).toBeHidden();
    // Two steps back from index05 lead to index03, where the level of step 2 can be raised.
    await page.goBack();
    await page.goBack();
    await marcar(page, 'tmert_n2_2');
    await continuar(page, 'index03');
    await continuar(page, 'index04');
    await expect(page.locator('#tmert_paso4_box')).toBeVisible();
    await expect(page.locator('#tmert_paso4_aviso')).toBeHidden();
    // Step 4 is open, but its own level selector waits for a "Si" among its questions, as on the
    // other steps.
    await expect(page.locator('#tmert_n4_box')).toBeHidden();

    // A deleted entry leaves the upload with all it held.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(pantalla(page, 'index01')).toBeVisible();
    await entrada(page, 0).getByRole('button', { name: 'Eliminar' }).tap();
    await expect(page.locator('#formTmert .tmert-tarea')).toHaveCount(0);
    const pares = await paresDeSubida(page);
    // Comparing by prefix also catches the name with its [] ending.
    expect(pares.some(([k]) => k.startsWith('tmert_datosTarea'))).toBe(false);
  });

  test('re-evaluación: el puesto y las tareas de un trabajo anterior, con su id heredado', async ({ page, dialogos }) => {
    await abrirTmert(page, dialogos);
    await page.locator('#tmert_btRevaluacion').tap();
    const casos = page.locator('#box_tmert_casos');
    await expect(casos.getByRole('button', { name: 'Re-evaluar' })).toHaveCount(2);
    await page.screenshot({ path: `${CAPTURAS}/tmert-revaluacion.png`, fullPage: true });
    // Choosing a job loads its data while the start screen stays; the form appears filled once a
    // new evaluation is opened.
    await casos.getByRole('button', { name: 'Re-evaluar' }).first().tap();
    await page.getByText('Crear Evaluación TMERT').tap();
    const p = pantalla(page, 'index00');
    await expect(p.locator('#tmert_area')).toHaveValue('Bodega de despacho');
    await expect(p.locator('#tmert_tipo')).toHaveValue('CENTINELA');
    await expect(p.locator('#tmert_visita')).toHaveValue('RE-EVALUACIÓN');
    // A shift the app does not offer leaves the choice as it was.
    await expect(p.locator('#tmert_tipoTurno')).toHaveValue('Diurno');
    await expect(p.locator('#tmert_pausa_box')).toBeVisible();
    await expect(p.locator('#tmert_pausaOficialN')).toHaveValue('2');
    await expect(p.locator('#tmert_pausaOficialD')).toHaveValue('10.00');
    // The earlier job has a duration for the unofficial pause but no count. The count stays empty
    // and is not turned into 0, and the test fills it before going on.
    await expect(p.locator('#tmert_pausaNoOficialN')).toHaveValue('');
    await expect(p.locator('#tmert_pausaNoOficialD')).toHaveValue('5.0');
    await expect(p.locator('#tmert_rotaObs')).toHaveValue('Etiquetado');
    await p.locator('.tmert-con-borrar').screenshot({ path: `${CAPTURAS}/tmert-jornada.png` });
    await p.locator('#tmert_pausaNoOficialN').fill('1');
    await p.locator('#tmert_btContinuarPuesto').tap();
    await expect(pantalla(page, 'index01')).toBeVisible();
    await expect(page.locator('#formTmert .tmert-tarea')).toHaveCount(2);
    await expect(page.locator('#formTmert')).toContainText('Embalaje');
    await expect(page.locator('#formTmert')).toContainText('Etiquetado');
    // The tasks come with the job, so the form for new ones starts hidden and returns when a task
    // is edited.
    await expect(page.locator('#tmert_formTarea_show')).toBeHidden();

    // Editing shows the form again; the edited task moves to the end with its photo.
    await elegirArchivo(page, entrada(page, 0).getByRole('button', { name: 'Foto' }), await fotoJpeg(page, { color: '#3a3' }));
    await expect(entrada(page, 0).locator('img.tmert-foto')).toBeVisible();
    await entrada(page, 0).getByRole('button', { name: 'Editar' }).tap();
    await expect(page.locator('#tmert_formTarea_show')).toBeVisible();
    await expect(page.locator('#tmert_btAgregarTarea')).toHaveText('Editar Tarea');
    await page.fill('#tmert_show_hombres', '5');
    // The same button adds and edits; its label tells which one is active and goes back to
    // "Agregar Tarea" afterwards.
    await page.locator('#tmert_btAgregarTarea').tap();
    await expect(page.locator('#formTmert .tmert-tarea').last()).toContainText('H: 5');
    await expect(page.locator('#formTmert .tmert-tarea').last().locator('input[name="tmert_foto[]"]')).toHaveValue(/^iVBOR/);
    await expect(page.locator('#formTmert .tmert-tarea')).toHaveCount(2);
    await expect(page.locator('#tmert_btAgregarTarea')).toHaveText('Agregar Tarea');

    // With an empty object the defaults apply: no "Si", no level and no factor, the shortest way
    // to a result. One finished task is enough to close the module.
    await evaluar(page, 1, {});
    await guardarEvaluacion(page);
    await page.locator('#tmert_btFinalizar').tap();
    const pares = await paresDeSubida(page);
    const valor = (k: string) => pares.find(([a]) => a === k)?.[1];
    // The id of the chosen job travels with the new evaluation and ties it to the earlier one; a
    // fresh evaluation sends it empty.
    expect(valor('id_tmert_datos_heredado')).toBe('501');
    expect(valor('tmert_area')).toBe('Bodega de despacho');

    // Another job, picked once the task screen stands, replaces every entry; an element without its texts is refused.
    await page.locator('#btTmert').tap();
    const n = dialogos.length;
    await page.locator('#box_tmert_casos').getByRole('button', { name: 'Re-evaluar' }).nth(1).tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos[n]).toBe('Faltan datos o la cantidad de personas en el Puesto es 0!');
    // Both earlier entries are gone and the refused task was not added, so the list is empty.
    await expect(page.locator('#formTmert .tmert-tarea')).toHaveCount(0);
  });

  test('verificación: casos, detalle que se vuelve a pedir tras una falla, y su bandera', async ({ page, dialogos, servidor }) => {
    await abrirTmert(page, dialogos);
    await page.locator('#tmert_btVerificacion').tap();
    const casos = page.locator('#box_tmert_casos');
    // The expected count is taken from the sample data, so adding a case there does not break the
    // check.
    await expect(casos.locator('input[name="tmert_idVerificacion"]')).toHaveCount(VERIFICACIONES['1201']!.length);
    // Nothing chosen: the case list holds the screen.
    await casos.getByRole('button', { name: 'Verificar' }).tap();
    await expect(pantalla(page, 'index0')).toBeVisible();
    await marcar(page, 'tmert_idVerificacion_601');
    // The failure is switched on after the case list has loaded, so it hits the request for the
    // detail.
    await servidor.fallar('tmert.php', 'http500');
    const n = dialogos.length;
    await casos.getByRole('button', { name: 'Verificar' }).tap();
    await esperarDialogos(dialogos, n + 1);
    // An HTTP 500 gives the connection message here, whereas saving a visit answers the same
    // failure with the rejection message.
    expect(dialogos[n]).toBe(CONEXION);
    const detalle = page.locator('#box_tmert_verificacion');
    await expect(detalle).toHaveText(CARGANDO);
    await servidor.reparar();
    // The detail screen was opened although the request failed, so the test goes back to the list.
    // The marked case is still chosen, and the second tap asks for the detail again.
    await page.goBack();
    await casos.getByRole('button', { name: 'Verificar' }).tap();
    await expect(detalle.locator('fieldset')).toHaveCount(2);
    await marcar(page, 'tmert_verificacion_1_si');
    await marcar(page, 'tmert_verificacion_2_no');
    await page.fill('#tmert_verificacionObs', 'Mesón aún sin regular');
    await page.locator('#tmert_btFinalizarVerificacion').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagTmertVerificacion')).toHaveValue('1');
    const pares = await paresDeSubida(page);
    // Pairs may come in any order and among others; what matters is that "si" arrives as 1 and
    // "no" as 0.
    expect(pares).toEqual(expect.arrayContaining([
      ['tmert_idVerificacion', '601'],
      ['tmert_verificacion_1', '1'],
      ['tmert_verificacion_2', '0'],
      ['tmert_verificacionObs', 'Mesón aún sin regular'],
    ]));
    // The case list never travels.
    expect(pares.some(([k]) => k === 'accion')).toBe(false);
  });

  // `as const satisfies` keeps the two literal values and still has the compiler check them
  // against the failure types.
  for (const tipo of ['transporte', 'http500'] as const satisfies readonly TipoFalla[]) {
    test(`listas: una falla (${tipo}) avisa, deja el aviso de carga y el botón se puede repetir`, async ({ page, dialogos, servidor }) => {
      await abrirTmert(page, dialogos);
      // On the second turn the box already holds the list of the first button. The loading text
      // after the failure shows that the old list was replaced and does not pass for the new
      // answer.
      for (const boton of ['#tmert_btRevaluacion', '#tmert_btVerificacion']) {
        await servidor.fallar('tmert.php', tipo);
        const n = dialogos.length;
        await page.locator(boton).tap();
        await esperarDialogos(dialogos, n + 1);
        expect(dialogos[n]).toBe(CONEXION);
        await expect(page.locator('#box_tmert_casos')).toHaveText(CARGANDO);
        await servidor.reparar();
        // The same button is tapped again in the same page, so a failure must not leave it
        // blocked.
        await page.locator(boton).tap();
        await expect(page.locator('#box_tmert_casos button').first()).toBeVisible();
      }
    });
  }

  test('una respuesta de re-evaluación que llama a visitar no cambia la visita: solo corren las llamadas de TMERT', async ({ page, dialogos, servidor }) => {
    // Every field differs from the visit in progress, so a single one taken over would show in the
    // comparison.
    const ajena = { idAgenda: '777', rutEmpresa: '11111111', dvEmpresa: '1', razonSocial: 'EMPRESA AJENA SPA', idSucursal: '7777', nombreSucursal: 'AJENA', mailContacto: 'ajeno@otro.example' };
    // The prepared answer must be in place before the list is requested. The JSON goes through
    // enAtributo because it sits inside a double-quoted attribute, which its own quotes would end.
    await servidor.responder(
      'tmert.php?accion=consultarRevaluacion',
      `<input type="hidden" id="tmert_datosRevaluacion" value="[]"><input type="hidden" id="tmert_IdDatosRevaluacion" value="">
      <div id="preDatos777" data-json="${enAtributo(JSON.stringify(ajena))}"></div>
      <ul class="lista"><li><button type="button" onclick="visitar(777)">Visitar</button>
      <button type="button" onclick="tmert.cargarIdRevaluacion('31')">Re-evaluar</button></li></ul>`,
    );
    await abrirTmert(page, dialogos);
    const CAMPOS = ['rutEmpresa', 'dvEmpresa', 'razonSocial', 'idSucursal', 'nombreSucursal', 'mailContacto'];
    const valores = () => page.evaluate((ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value), CAMPOS);
    const antes = await valores();
    // Makes sure that a visit is loaded; two sets of empty fields would be equal and prove
    // nothing.
    expect(antes[0]).not.toBe('');
    await page.locator('#tmert_btRevaluacion').tap();
    const casos = page.locator('#box_tmert_casos');
    await casos.getByRole('button', { name: 'Visitar' }).tap();
    // The module's own call, tapped after, runs: the foreign one had its turn and did nothing.
    await casos.getByRole('button', { name: 'Re-evaluar' }).tap();
    await expect(page.locator('#tmert_IdDatosRevaluacion')).toHaveValue('31');
    await expect(pantalla(page, 'index0')).toBeVisible();
    // The contact screen staying hidden shows that the foreign call did not move the visit on,
    // besides leaving its fields alone.
    await expect(page.locator('#contacto1')).toBeHidden();
    expect(await valores()).toEqual(antes);
  });

  test('otra sucursal: un mensaje sin lista', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    // The index 2 opens another visit than the default, one whose branch has no earlier
    // evaluations.
    await saltarAlMenuVisita(page, 2);
    await page.locator('#btTmert').tap();
    await page.locator('#tmert_btRevaluacion').tap();
    await expect(page.locator('#box_tmert_casos')).toContainText('no tiene evaluaciones TMERT');
    // The hidden data field comes with a list of jobs, so its absence confirms that the answer is
    // just the message.
    await expect(page.locator('#tmert_datosRevaluacion')).toHaveCount(0);
  });
});
