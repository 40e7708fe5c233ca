/*
 * Drives the hazard questionnaire in a browser and follows its answers into the annex, the action
 * plan and the fields stored by the server. The helpers share the page's state: a script of
 * answers is played over ten screens, later steps read the rows built from them, and a save
 * exposes what was sent. Order matters throughout, because an answer can open further questions,
 * screen 10 leads to the annex and the annex to the plan. Dialog texts collect in one array per
 * test, so checks on them count from a remembered length. The four tests cover validation and
 * re-rating, annex editing, the finished plan, and the photographed plan with failing uploads.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { cambiarPagina, CAPTURAS, CONEXION, conPosicion, esperarDialogos, expect, fotografiar, irA, marcar, RECHAZO, type Servidor, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, recorrerVisita } from './visita';

// An expert with the diagnosis switch on.
const experto = EXPERTOS[1]!;

/**
 * Radio ids are the group name plus a suffix chosen by value: cue2 answered '1' is cue2_a, '0' is
 * cue2_b and '-1', not applicable, is cue2_c. Checks further down use these ids directly.
 */
const SUFIJO: Record<string, string> = { '1': '_a', '0': '_b', '-1': '_c' };
/**
 * Gives 1 to 17, then 44, then 55 to 62, in the order the annex lists its rows; the first 18
 * entries are therefore 1 to 17 plus 44, which is what the slice in the annex test relies on.
 */
const TAREAS = [...Array.from({ length: 17 }, (_, i) => i + 1), 44, ...Array.from({ length: 8 }, (_, i) => 55 + i)];

/** From the agenda's first row through the visit screens to the visit menu, the branch working as a contractor. */
function recorrerComoContratista(page: Page, dialogos: string[]): Promise<void> {
  return recorrerVisita(page, dialogos, experto.rut, { conPosicionDelMapa: true, enSucursal: () => page.selectOption('#tipoSucursalFuncionEmpleador', 'Contratista') });
}

/**
 * Both entry buttons open the same first screen; the choice shows later, in the plan page and in
 * the uploaded tipoDiagnostico, which is DRV by default and R for the other button.
 */
async function entrarAlDiagnostico(page: Page, boton = '#btDiagnosticoDRV'): Promise<void> {
  await page.locator(boton).tap();
  await expect(page.locator('#diagnostico01')).toBeVisible();
}

/** Taps the option of a radio group, as the expert does, on its label. */
async function responder(page: Page, nombre: string, valor: string): Promise<void> {
  await marcar(page, `${nombre}${SUFIJO[valor]}`);
}

/** What an unlisted question gets: tasks, families and emergencies "no", legal items and sub-questions "yes". */
function porOmision(nombre: string): string {
  // Matches a bare question number only. Names such as con2 or cue23_obs1 fail the pattern and get
  // '1', so a task answered yes counts as controlled unless the script says otherwise.
  const m = /^cue(\d+)$/.exec(nombre);
  if (!m) return '1';
  const n = Number(m[1]);
  // The boundary falls between 25 and 26: cue25 gets '0', cue26 gets '1'. 44 and everything from
  // 55 up are tasks numbered outside the first range, hence the separate conditions.
  return n <= 25 || n === 44 || n >= 55 ? '0' : '1';
}

/** Visible required groups of the current screen that have no answer yet, in document order. */
async function sinResponder(page: Page, pantalla: string): Promise<string[]> {
  // Runs inside the page, so it can use nothing from the test's scope except the element passed
  // in.
  return page.locator(`#${pantalla}`).evaluate((s) => {
    const nombres: string[] = [];
    for (const r of Array.from(s.querySelectorAll<HTMLInputElement>('input[type="radio"].required'))) {
      // A group has several radios, so its name is taken once. Visibility is judged by the first
      // label, the part that gets tapped: a label inside a closed block has no client rectangles,
      // and its group is passed over until an answer opens it.
      if (nombres.includes(r.name) || (r.labels?.[0]?.getClientRects().length ?? 0) === 0) continue;
      if (!s.querySelector(`input[name="${r.name}"]:checked`)) nombres.push(r.name);
    }
    return nombres;
  });
}

/**
 * One script serves the whole questionnaire. The keys of respuestas are radio group names, those
 * of cuentas are ids of number fields, and casillas lists checkbox ids. Entries that do not belong
 * to the current screen are skipped without an error, so a misspelt name has no effect rather than
 * failing.
 */
interface Guion {
  respuestas?: Record<string, string>;
  cuentas?: Record<string, string>;
  casillas?: string[];
}

/**
 * Answers one screen: the listed answers first, in order, then every
 * question still open (answers can open new ones) with its default.
 */
async function responderPantalla(page: Page, pantalla: string, g: Guion): Promise<void> {
  // Entries are played in the order they are written, so a question must stand before those it
  // opens: cue2 before con2. The count only proves that the group exists on this screen; a tap on
  // one still closed would wait until the test times out.
  for (const [nombre, valor] of Object.entries(g.respuestas ?? {})) {
    if ((await page.locator(`#${pantalla} input[name="${nombre}"]`).count()) === 0) continue;
    await responder(page, nombre, valor);
  }
  // Number fields and boxes come after the answers because a yes is what reveals them; cue18 has
  // to be answered before cue18_ruido can be filled.
  for (const [campo, valor] of Object.entries(g.cuentas ?? {})) {
    if ((await page.locator(`#${pantalla} #${campo}`).count()) > 0) await page.fill(`#${campo}`, valor);
  }
  for (const id of g.casillas ?? []) {
    if ((await page.locator(`#${pantalla} [id="${id}"]`).count()) > 0) await page.locator(`[id="${id}"]`).check();
  }
  // Reads the open groups again after each round, since the defaults just given may have revealed
  // more. It ends when a round finds none. Groups already answered are left alone, which lets a
  // test prepare part of a screen by hand and have the rest completed.
  for (let abiertas = await sinResponder(page, pantalla); abiertas.length > 0; abiertas = await sinResponder(page, pantalla)) {
    for (const nombre of abiertas) await responder(page, nombre, g.respuestas?.[nombre] ?? porOmision(nombre));
  }
}

/** Screens 1 to 9 answered and continued; the last screen answered and left shown. */
async function completarCuestionario(page: Page, g: Guion = {}): Promise<void> {
  // Screen ids are padded to two digits: 1 gives diagnostico01 and 10 gives diagnostico10. The
  // first screen must already be showing. Screen 10 is not continued here, because its button
  // builds the annex and callers tap that themselves.
  for (let i = 1; i <= 10; i++) {
    const id = `diagnostico${String(i).padStart(2, '0')}`;
    await expect(page.locator(`#${id}`)).toBeVisible();
    await responderPantalla(page, id, g);
    if (i < 10) await page.locator(`#btContinuar${id}`).tap();
  }
}

async function filasAnexo(page: Page): Promise<string[]> {
  // The child selectors keep rows of nested tables out, and the first two rows are dropped before
  // reading. What remains is the first cell of each hazard row, in display order.
  return page.locator('#anexo2Box table.tablaAnexo2 > tbody > tr').evaluateAll((trs) => trs.slice(2).map((tr) => (tr as HTMLTableRowElement).cells[0]?.textContent ?? ''));
}

async function etiquetas(page: Page, items: number[]): Promise<string[]> {
  // Expected labels are read from the page's own global array, so the tests name tasks by number
  // and a reworded label needs no change here.
  return page.evaluate((ns) => ns.map((n) => (window as unknown as { tarea: string[] }).tarea[n]!), items);
}

async function ultimaVisita(servidor: Servidor): Promise<Record<string, string | string[]>> {
  // Takes the last stored visit, so a save must have succeeded first; with none stored the result
  // would be undefined despite its type.
  return (await camposDeVisitas(servidor)).at(-1)!;
}

/** The message the save ends with. */
async function guardar(page: Page, dialogos: string[]): Promise<string> {
  return (await guardarVisita(page, dialogos)).avisos.at(-1)!;
}

/** What each plan row of a section shows as its activity. */
async function actividades(page: Page, seccion: string): Promise<string[]> {
  // A row without a title yields an empty string instead of disappearing, so the length of the
  // result is still the number of rows.
  return page.locator(`#actividadesBox_${seccion} > div`).evaluateAll((filas) => filas.map((f) => f.querySelector('.titulo-actividad')?.textContent ?? ''));
}

async function hastaPantalla(page: Page, id: string): Promise<void> {
  // isVisible answers at once without waiting, so the loop steps back until the screen shows or 14
  // steps are spent. The expectation after it turns a screen never reached into a failure.
  for (let i = 0; i < 14 && !(await page.locator(`#${id}`).isVisible()); i++) await page.goBack();
  await expect(page.locator(`#${id}`)).toBeVisible();
}

/** From screen n of the questionnaire, continue to the plan. */
async function continuarAlPlan(page: Page, desde: number): Promise<void> {
  // Answers nothing, so the screens passed must already be complete. Starting from 6 it taps the
  // continue buttons of 06, 07, 08 and 09, each tap waiting for its button to appear, and then
  // builds the annex from screen 10.
  for (let i = desde; i < 10; i++) await page.locator(`#btContinuardiagnostico${String(i).padStart(2, '0')}`).tap();
  await page.locator('#btCreaAnezo2').tap();
  await expect(page.locator('#anexo2page')).toBeVisible();
  await page.locator('#btContinuarPlan').tap();
  await expect(page.locator('#plan')).toBeVisible();
}

test.describe('diagnóstico de peligros', () => {
  test.beforeEach(async ({ context, servidor }) => {
    // Naming the fixture is what makes Playwright set it up, and the first test does not ask for
    // it itself.
    void servidor;
    await conPosicion(context);
  });

  test('cuestionario: avisos de validación, recalificación, comité paritario y ley de subcontratación', async ({ page, dialogos }) => {
    test.setTimeout(120_000);
    await recorrerComoContratista(page, dialogos);
    await entrarAlDiagnostico(page);

    // Nothing answered: the screen stays, with the prompt beside the question.
    await page.locator('#btContinuardiagnostico01').tap();
    await expect(page.locator('#diagnostico01 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#diagnostico01')).toBeVisible();

    // Tasks 2 and 9 are entered as present and controlled; the re-rating on screen 8 needs exactly
    // such tasks.
    await responderPantalla(page, 'diagnostico01', { respuestas: { cue2: '1', con2: '1' } });
    await page.locator('#btContinuardiagnostico01').tap();
    await responderPantalla(page, 'diagnostico02', { respuestas: { cue9: '1', con9: '1' } });
    await page.locator('#btContinuardiagnostico02').tap();

    // A task answered yes needs one box of its list ticked; a "no" drops that need, the ticks stay.
    await responderPantalla(page, 'diagnostico03', { respuestas: { cue13: '1', con13: '1', cue44: '1', con44: '1' } });
    // No box has been ticked yet for 13 or 44, so the first attempt must stay on screen 3.
    await page.locator('#btContinuardiagnostico03').tap();
    await expect(page.locator('#diagnostico03')).toBeVisible();
    await expect(page.locator('#dis_a44 .error-validacion')).toBeVisible();
    await page.locator('#multi-obs44_2').check();
    await page.locator('#multi-obs13_1').check();
    await responder(page, 'cue13', '0');
    await expect(page.locator('#dis_a13')).toBeHidden();
    await page.locator('#btContinuardiagnostico03').tap();
    await expect(page.locator('#diagnostico04')).toBeVisible();
    // The tick under 13 outlives the "no" that hid its list; the last check of this test depends
    // on it.
    expect(await page.locator('#multi-obs13_1').isChecked()).toBe(true);

    // A task answered not applicable opens both detail blocks.
    await responder(page, 'cue56', '-1');
    await expect(page.locator('#dis_a56')).toBeVisible();
    await expect(page.locator('#dis_b56')).toBeVisible();
    await responderPantalla(page, 'diagnostico04', {});
    await page.locator('#btContinuardiagnostico04').tap();
    // A count that is not a whole number is refused.
    await responder(page, 'cue18', '1');
    await page.fill('#cue18_ruido', 'tres');
    // Completes the screen around the bad count: cue18 is already answered, so its default "no" is
    // not applied and the field keeps "tres".
    await responderPantalla(page, 'diagnostico05', {});
    // Boxes beside long labels keep their tap size; the labels wrap.
    const cajas = await page.locator('#diagnostico05 fieldset.casillas input[type=checkbox]').evaluateAll((cs) => cs.filter((c) => c.getClientRects().length > 0).map((c) => c.getBoundingClientRect().width));
    // Without this, an empty list would pass the next check, since Math.min of nothing is
    // Infinity.
    expect(cajas.length).toBeGreaterThan(0);
    expect(Math.min(...cajas)).toBeGreaterThanOrEqual(22);
    await page.locator('#diagnostico05').screenshot({ path: `${CAPTURAS}/diagnostico05.png` });
    await page.locator('#btContinuardiagnostico05').tap();
    // Expects a single match, so this also proves that the count is the one thing refused on the
    // screen.
    await expect(page.locator('#diagnostico05 .error-validacion')).toHaveText('Ingrese un número entero.');
    await page.fill('#cue18_ruido', '3');
    await page.locator('#btContinuardiagnostico05').tap();
    await responderPantalla(page, 'diagnostico06', {});
    await page.locator('#btContinuardiagnostico06').tap();
    // 27 yes opens 28-30; a no closes them again.
    await responder(page, 'cue27', '1');
    await expect(page.locator('#dis_a27')).toBeVisible();
    await responder(page, 'cue27', '0');
    await expect(page.locator('#dis_a27')).toBeHidden();
    await responderPantalla(page, 'diagnostico07', { respuestas: { cue27: '1' } });
    await page.locator('#btContinuardiagnostico07').tap();

    // Protective equipment not handed out: the controlled tasks 2 and 9 are re-rated, in order; 44 keeps its rating.
    const antes = dialogos.length;
    await responder(page, 'cue37', '0');
    // Dialogs arrive on their own time, so the test waits for both before comparing the array.
    await esperarDialogos(dialogos, antes + 2);
    const [tarea2, tarea9] = await etiquetas(page, [2, 9]);
    expect(dialogos.slice(antes)).toEqual([`Se ha recalificado "${tarea2}" como riesgo NO controlado`, `Se ha recalificado "${tarea9}" como riesgo NO controlado`]);
    // The label of task 9 ends in a space, and the exact comparison above includes it: the message
    // must carry the label untrimmed.
    expect(tarea9!.endsWith(' ')).toBe(true);
    expect(await page.locator('#con2_b').isChecked()).toBe(true);
    expect(await page.locator('#con9_b').isChecked()).toBe(true);
    expect(await page.locator('#con44_a').isChecked()).toBe(true);
    await expect(page.locator('#dis_b2')).toBeAttached();
    // Task 2 belongs to a screen that is not showing, so a visibility check would fail here
    // whatever the block's state. The hidden property tells whether the block itself was opened.
    expect(await page.locator('#dis_b2').evaluate((e) => (e as HTMLElement).hidden)).toBe(false);
    // A second "no" finds nothing left to re-rate.
    await responder(page, 'cue38', '0');
    await responderPantalla(page, 'diagnostico08', {});
    // Checked after the rest of the screen is answered, so it covers the defaults given there as
    // well as the second "no".
    expect(dialogos.length).toBe(antes + 2);
    await page.locator('#btContinuardiagnostico08').tap();

    // The committee: a "no" hides its block and sets 41 not applicable; a later yes keeps that.
    await responder(page, 'cue40', '1');
    await expect(page.locator('#boxCPHYS')).toBeVisible();
    await responder(page, 'cue41', '1');
    await responder(page, 'cue40', '0');
    await expect(page.locator('#boxCPHYS')).toBeHidden();
    expect(await page.locator('#cue41_c').isChecked()).toBe(true);
    await responder(page, 'cue40', '1');
    await expect(page.locator('#boxCPHYS')).toBeVisible();
    expect(await page.locator('#cue41_c').isChecked()).toBe(true);
    await responderPantalla(page, 'diagnostico09', {});
    await page.locator('#btContinuardiagnostico09').tap();

    // A contractor branch sees the not-applicable note; as principal, the subcontracting items.
    await expect(page.locator('#boxLeySubcontartacionNoAplica')).toBeVisible();
    await expect(page.locator('#boxLeySubcontartacion')).toBeHidden();
    // The branch field sits on an earlier visit screen, so it is set through the DOM. That raises
    // no change event, which is why the test then goes back to screen 9 and enters screen 10 again
    // to see the other block.
    await page.locator('#tipoSucursalFuncionEmpleador').evaluate((s) => {
      (s as HTMLSelectElement).value = 'Principal';
    });
    await page.goBack();
    await expect(page.locator('#diagnostico09')).toBeVisible();
    await page.locator('#btContinuardiagnostico09').tap();
    await expect(page.locator('#boxLeySubcontartacion')).toBeVisible();
    await expect(page.locator('#boxLeySubcontartacionNoAplica')).toBeHidden();
    // The subcontracting items have just appeared and are unanswered, so building the annex must
    // be refused.
    await page.locator('#btCreaAnezo2').tap();
    await expect(page.locator('#boxLeySubcontartacion .error-validacion').first()).toBeVisible();
    await responderPantalla(page, 'diagnostico10', {});
    await page.screenshot({ path: `${CAPTURAS}/diagnostico10.png`, fullPage: true });
    await page.locator('#btCreaAnezo2').tap();
    await expect(page.locator('#anexo2page')).toBeVisible();
    // The annex lists hazards whether controlled or not. 13 is absent because it ended as "no", 56
    // is present although it was answered not applicable, 201 comes from the noise count of 3, and
    // 105 is there whatever the answers.
    expect(await filasAnexo(page)).toEqual(await etiquetas(page, [2, 9, 44, 201, 56, 105]));
    // The collectors hold the ticked boxes, the list of a task answered no included.
    await expect(page.locator('#obs44')).toHaveValue(await page.locator('#multi-obs44_2').inputValue());
    await expect(page.locator('#obs13')).toHaveValue(await page.locator('#multi-obs13_1').inputValue());
  });

  test('anexo: sin nada presente, sin responder, ediciones y lo que viaja en la subida', async ({ page, dialogos, servidor }) => {
    test.setTimeout(120_000);
    await recorrerComoContratista(page, dialogos);
    await entrarAlDiagnostico(page);

    // Built from an untouched questionnaire (as the construction-site diagnosis may): every task is present.
    await page.evaluate(() => (window as unknown as { creaAnexo2: () => void }).creaAnexo2());
    await expect(page.locator('#anexo2page')).toBeVisible();
    // That makes 27 rows: 18 tasks up to 44, eight from 55 to 62, and 105. There is no 201, since
    // no noise count was entered.
    expect(await filasAnexo(page)).toEqual(await etiquetas(page, [...TAREAS.slice(0, 18), 55, 56, 57, 58, 59, 60, 61, 62, 105]));
    await page.goBack();
    await expect(page.locator('#diagnostico01')).toBeVisible();

    // Everything answered no: only the disaster hazard is left, with its measures.
    await completarCuestionario(page, {});
    await page.locator('#btCreaAnezo2').tap();
    await expect(page.locator('#anexo2page')).toBeVisible();
    expect(await filasAnexo(page)).toEqual(await etiquetas(page, [105]));
    await expect(page.locator('#anexo2Box td[bgcolor="#FFFF00"]')).toHaveText('Importante');
    // These five measures of hazard 105 return as five rows in section b of the plan, and as the
    // five due dates sent in the last test.
    await expect(page.locator('#anexo2Box [id^="box_recomendaciones105_"]')).toHaveCount(5);

    // Back through the screens: every answer is as it was; task 2 yes and not controlled, noise 3 not controlled, 56 yes.
    for (let i = 0; i < 12 && !(await page.locator('#diagnostico01').isVisible()); i++) await page.goBack();
    await expect(page.locator('#diagnostico01')).toBeVisible();
    expect(await page.locator('#cue2_b').isChecked()).toBe(true);
    // The second pass meets a questionnaire already answered, so just the listed entries change,
    // and defaults go to whatever those newly open.
    await completarCuestionario(page, {
      respuestas: { cue2: '1', con2: '0', cue56: '1', cue18: '1', con18_ruido: '0' },
      cuentas: { cue18_ruido: '3' },
    });
    await page.locator('#btCreaAnezo2').tap();
    expect(await filasAnexo(page)).toEqual(await etiquetas(page, [2, 201, 56, 105]));

    // Delete a condition, add an act with markup characters, and check both survive a rebuild from the questionnaire.
    const condicion = page.locator('#box_condicion2_1');
    // Reads the text node alone; the full text of the item would also contain the label of its
    // delete link.
    const textoCondicion = await condicion.evaluate((li) => li.firstChild?.textContent ?? '');
    await condicion.locator('a.el').tap();
    await expect(page.locator('#box_condicion2_1')).toHaveCount(0);
    // Quotes, a tag and an ampersand together show whether typed text is escaped on screen, after
    // a rebuild and in the uploaded markup.
    const texto = `Uso de "escala" <b>rota</b> & 'sin' revisión`;
    await page.selectOption('#tipo_add', '2');
    await page.selectOption('#tipoTarea_add', '2');
    await page.fill('#texto_add', texto);
    await page.locator('#btAgregarAnexo2').tap();
    const agregado = page.locator('#anexo2Box [id^="box_acto2_"]').last();
    // The delete link's label is part of the item's text. Seeing the tag characters literally
    // proves they were not taken as markup.
    await expect(agregado).toHaveText(`${texto}Eliminar`);
    await expect(page.locator('#texto_add')).toHaveValue(texto);
    // An empty text is stored but never shown.
    const actos = await page.locator('#anexo2Box [id^="box_acto2_"]').count();
    await page.fill('#texto_add', '');
    await page.locator('#btAgregarAnexo2').tap();
    await expect(page.locator('#anexo2Box [id^="box_acto2_"]')).toHaveCount(actos);
    await page.screenshot({ path: `${CAPTURAS}/anexo2page.png`, fullPage: true });

    await page.goBack();
    await expect(page.locator('#diagnostico10')).toBeVisible();
    await page.locator('#btCreaAnezo2').tap();
    await expect(page.locator('#anexo2page')).toBeVisible();
    await expect(page.locator('#box_condicion2_1')).toHaveCount(0);
    await expect(page.locator('#anexo2Box [id^="box_acto2_"]').last()).toHaveText(`${texto}Eliminar`);
    expect(await page.locator('#anexo2Box').innerText()).not.toContain(textoCondicion);

    await page.locator('#btContinuarPlan').tap();
    await expect(page.locator('#plan')).toBeVisible();
    // Moving on to the plan fills this field with the annex as HTML. The delete links must be gone
    // from it, while the row edits made above stay.
    const anexo2 = await page.locator('#anexo2').inputValue();
    expect(anexo2).toMatch(/^<table class="tablaAnexo2" border="1" width="100%">/);
    expect(anexo2).not.toContain('class="el"');
    expect(anexo2).not.toContain('Eliminar');
    // Serialised text escapes angle brackets and the ampersand but leaves quotes as they are,
    // hence the mixed expectation.
    expect(anexo2).toContain('Uso de "escala" &lt;b&gt;rota&lt;/b&gt; &amp; \'sin\' revisión');

    // With the flag set, the save carries the eleven forms and the frozen annex.
    await page.evaluate(() => (window as unknown as { openFlag: (f: string) => void }).openFlag('flagDiagnostico'));
    await cambiarPagina(page, 'menuVisita');
    expect(await guardar(page, dialogos)).toBe('Datos guardados correctamente');
    const campos = await ultimaVisita(servidor);
    expect(campos['anexo2']).toBe(anexo2);
    expect(campos).toMatchObject({ tipoDiagnostico: 'DRV', cue1: '0', cue2: '1', con2: '0', cue18: '1', cue18_ruido: '3', con18_ruido: '0', cue56: '1' });
    // The subcontracting items stayed hidden for a contractor branch: nothing of them travels.
    expect(campos).not.toHaveProperty('cue54');
    // Task 4 was answered no, yet its collector still travels, as an empty string.
    expect(campos['obs4']).toBe('');
  });

  test('plan de acción: filas generadas, fila libre, maestros, medidas inmediatas, término y subida', async ({ page, dialogos, servidor }) => {
    test.setTimeout(120_000);
    await recorrerComoContratista(page, dialogos);
    await entrarAlDiagnostico(page);
    // Chosen to fill several plan sections: task 8 uncontrolled feeds section a, emergency 23 with
    // one sub-question at "no" feeds b, and a silica count of 5 brings its self-assessment in e.
    await completarCuestionario(page, {
      respuestas: { cue8: '1', con8: '0', cue19: '1', cue23: '1', cue23_obs1: '0', cue23_obs2: '1' },
      cuentas: { cue19_silice: '5' },
      casillas: ['multi-obs8_1'],
    });
    await page.locator('#btCreaAnezo2').tap();
    await page.locator('#btContinuarPlan').tap();
    await expect(page.locator('#plan')).toBeVisible();
    await expect(page.locator('#boxPlanRojo')).toBeHidden();

    const [t8, t23, t102, t105] = await etiquetas(page, [8, 23, 102, 105]);
    const filasA = await actividades(page, 'a');
    expect(filasA).toHaveLength(4);
    expect(filasA.every((t) => t.startsWith(`Aspecto / Actividad: ${t8} / `))).toBe(true);
    expect(await page.locator('#actividadesBox_a select').evaluateAll((ss) => ss.map((s) => (s as HTMLSelectElement).selectedOptions[0]!.text))).toEqual(['Anual', 'Anual', 'Trimestral', 'Mensual']);
    const b = await actividades(page, 'b');
    // The common prefix is cut off so that only the activities are compared. With obs1 "no" and
    // obs2 "yes" there are two; changing obs2 to "no" further down makes three.
    expect(b.filter((t) => t.includes(`${t23} / `)).map((t) => t.slice(`Aspecto / Actividad: ${t23} / `.length))).toEqual([
      expect.stringMatching(/^Capacitar/) as unknown as string,
      'Establecer e implementar Plan de Evacuación para DERRAME O FUGA',
    ]);
    expect(b.filter((t) => t.includes(`${t105} / `))).toHaveLength(5);
    expect(await actividades(page, 'e')).toEqual(['Actividad: Autoevaluación Sílice', 'Actividad: Autoevaluación Riesgos Críticos']);
    // Pins the label that the self-assessment above and the uploaded aspects below spell out as
    // literal text.
    expect(t102).toBe('Sílice');
    await expect(page.locator('#titBox_c')).toBeHidden();
    await expect(page.locator('#actividadesBox_a [name="responsable[]"]').first()).toHaveValue('Jorge Tapia Reyes');

    // Back to the emergencies: the plan is rebuilt from the answers as they are now.
    await page.locator('#btAgregarActividadPlan').tap();
    await hastaPantalla(page, 'diagnostico06');
    await responder(page, 'cue23_obs2', '0');
    await continuarAlPlan(page, 6);
    expect((await actividades(page, 'b')).filter((t) => t.includes(`${t23} / `))).toHaveLength(3);
    // The free row added before going back is gone: a rebuild starts from the answers and keeps no
    // rows of the old plan.
    await expect(page.locator('#actividadesBox_d > div')).toHaveCount(0);

    // A free row, the masters, a removed row.
    await page.locator('#btAgregarActividadPlan').tap();
    const libre = page.locator('#actividadesBox_d > div').first();
    await libre.locator('select[name="aspecto[]"]').selectOption('ASPECTOS LEGALES BÁSICOS');
    await libre.locator('textarea[name="actividad[]"]').fill('Revisar contratos de <subcontratistas> & "faenas"');
    await libre.locator('select[name="frecuencia[]"]').selectOption({ label: 'Trimestral' });
    await page.fill('#responsable-master', 'Pedro Soto');
    await page.locator('#btAplicaResponsable').tap();
    // The id is taken before the removal because nth(1) would afterwards point at the row that
    // moved up.
    const quitada = await page.locator('#actividadesBox_b > div').nth(1).getAttribute('id');
    await page.locator(`#${quitada} button`).tap();
    await expect(page.locator(`#${quitada}`)).toHaveCount(0);
    // Counted after the free row was added and the other removed; each uploaded array must have
    // this length.
    const filasPlan = await page.locator('#formPlan [name="aspecto[]"]').count();

    // The finish is refused while a due date is empty.
    await page.locator('#btFinalizarPlan').tap();
    await expect(page.locator('#formPlan .error-validacion').first()).toBeVisible();
    await expect(page.locator('#plan')).toBeVisible();
    // A refused finish must leave the flag empty, since the flag is what makes a save include the
    // diagnosis.
    await expect(page.locator('#flagDiagnostico')).toHaveValue('');

    // Immediate measures: one refused, one with a photo, one without; a removed number is not reused.
    const antes = dialogos.length;
    await page.locator('#btAgregaMI').tap();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.at(-1)).toBe('Falta algún dato!!!');
    await page.fill('#responsableMI', 'Jefe de bodega');
    await page.selectOption('#tipoMI', '14');
    await page.fill('#descripcionMI', 'Bidón <sin> rotular & "abierto"');
    await page.fill('#accionMI', 'Se rotuló y cerró');
    await fotografiar(page, '#btFotoMI', '#c33');
    await expect(page.locator('#MIfotoDiv')).toBeVisible();
    await page.locator('#btAgregaMI').tap();
    await expect(page.locator('#actiMI_0')).toContainText('Descripción: Bidón <sin> rotular & "abierto"');
    await expect(page.locator('#descripcionMI')).toHaveValue('');
    await expect(page.locator('#responsableMI')).toHaveValue('Jefe de bodega');
    // Adding a measure clears the description but keeps the person and the type, so the loop
    // refills only the two texts, and all three measures that remain are later sent with type 14.
    for (const t of ['Cable expuesto', 'Piso mojado']) {
      await page.fill('#descripcionMI', t);
      await page.fill('#accionMI', 'Se aisló la zona');
      await page.locator('#btAgregaMI').tap();
    }
    await page.locator('#actiMI_1 button').tap();
    await expect(page.locator('#actiMI_1')).toHaveCount(0);
    await page.fill('#descripcionMI', 'Extintor vencido');
    await page.fill('#accionMI', 'Se solicitó recarga');
    await page.locator('#btAgregaMI').tap();
    // The next number follows the highest one given, not the count: after 0, 1 and 2, with 1
    // removed, the new measure is 3. The column goes with the number too: 2 stays in column 1
    // although it is now second, and 3 is in column 2.
    expect(await page.locator('#actividadesMIBox > div').evaluateAll((bs) => bs.map((b) => `${b.id} ${b.className.includes('columna-1') ? 1 : 2}`))).toEqual(['actiMI_0 1', 'actiMI_2 1', 'actiMI_3 2']);
    await page.locator('#actividadesMIBox').screenshot({ path: `${CAPTURAS}/plan-medidas.png` });
    await page.locator('#actividadesBox_d').screenshot({ path: `${CAPTURAS}/plan-libre.png` });

    await page.fill('#fecha-master', '2027-03-31');
    await page.locator('#btAplicaFecha').tap();
    await page.locator('#btFinalizarPlan').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagDiagnostico')).toHaveValue('1');
    expect(await guardar(page, dialogos)).toBe('Datos guardados correctamente');

    const campos = await ultimaVisita(servidor);
    // The plan travels as parallel arrays in which one index describes one row. Equal lengths are
    // therefore checked before a row is picked out by its index.
    const arreglos = ['aspecto[]', 'actividad[]', 'frecuencia[]', 'responsable[]', 'cumplimiento[]', 'obs[]'].map((k) => campos[k] as string[]);
    for (const a of arreglos) expect(a).toHaveLength(filasPlan);
    const [aspecto, actividad, frecuencia, responsable, cumplimiento, obs] = arreglos as [string[], string[], string[], string[], string[], string[]];
    expect(new Set(responsable)).toEqual(new Set(['Pedro Soto']));
    expect(new Set(cumplimiento)).toEqual(new Set(['2027-03-31']));
    // Sections in letter order: the free row (d) after the legal ones and before the self-assessments.
    const i = aspecto.indexOf('ASPECTOS LEGALES BÁSICOS');
    expect([actividad[i], frecuencia[i], obs[i]]).toEqual(['Revisar contratos de <subcontratistas> & "faenas"', '3', '']);
    expect(aspecto.slice(0, 4)).toEqual(Array(4).fill(t8));
    // Codes belong to the row's own select: "Trimestral" is sent as 6 from a generated row here
    // and as 3 from the free row above, so a label alone does not give the code.
    expect(frecuencia.slice(0, 4)).toEqual(['8', '8', '6', '3']);
    expect(aspecto.slice(-2)).toEqual(['Sílice', 'Mejoramiento Continuo']);
    expect(campos['MItipo[]']).toEqual((await etiquetas(page, [14, 14, 14])));
    expect(campos['MIdescripcion[]']).toEqual(['Bidón <sin> rotular & "abierto"', 'Piso mojado', 'Extintor vencido']);
    // A length above 100 stands for picture data without fixing its content. Measures without a
    // photo send an empty entry, which keeps the photos aligned with their descriptions.
    expect((campos['MIfoto[]'] as string[]).map((f) => f.length > 100)).toEqual([true, false, false]);
    expect(campos).not.toHaveProperty('PRfoto[]');
    expect(campos).toMatchObject({ cue8: '1', con8: '0', cue19_silice: '5', obs8: await page.locator('#multi-obs8_1').inputValue() });
  });

  test('plan rojo: páginas fotografiadas, subida sin terminar y fallas de la subida sin perder nada', async ({ page, dialogos, servidor }) => {
    test.setTimeout(150_000);
    await recorrerComoContratista(page, dialogos);
    await entrarAlDiagnostico(page, '#btDiagnosticoPlanRojo');
    await completarCuestionario(page, {});
    await page.locator('#btCreaAnezo2').tap();
    await page.locator('#btContinuarPlan').tap();
    await expect(page.locator('#boxPlanRojo')).toBeVisible();
    for (const color of ['#c33', '#3c3', '#33c']) await fotografiar(page, '#btFotoPR', color);
    await expect(page.locator('#actividadesPlanRojoBox > div')).toHaveCount(3);
    await expect(page.locator('#fotoPR')).toHaveValue('');
    await page.locator('#actiPR_1 button').tap();
    await expect(page.locator('#actiPR_1')).toHaveCount(0);
    await fotografiar(page, '#btFotoPR', '#cc3');
    await page.locator('#boxPlanRojo').screenshot({ path: `${CAPTURAS}/plan-rojo.png` });
    // Page 1 was removed and the next photo became page 3, so page numbers are not reused either.
    expect(await page.locator('#actividadesPlanRojoBox .titulo-pagina').allTextContents()).toEqual(['Página 0 Plan:', 'Página 2 Plan:', 'Página 3 Plan:']);

    // Not finished: a save (another module's flag) carries the pages and none of the diagnosis.
    await page.evaluate(() => (window as unknown as { openFlag: (f: string) => void }).openFlag('flagAltura'));
    await cambiarPagina(page, 'menuVisita');
    expect(await guardar(page, dialogos)).toBe('Datos guardados correctamente');
    let campos = await ultimaVisita(servidor);
    expect(campos['PRfoto[]']).toHaveLength(3);
    expect(campos).toMatchObject({ tipoDiagnostico: 'R' });
    // The key is passed as the message so that a failure names the field that slipped through.
    for (const k of ['cue1', 'anexo2', 'aspecto[]', 'MItipo[]']) expect(campos, k).not.toHaveProperty(k);

    // Finished: every upload fault keeps the screen as it was, and the retry stores it all.
    await irA(page, 'plan');
    await page.fill('#fecha-master', '2027-02-28');
    await page.locator('#btAplicaFecha').tap();
    await page.locator('#btFinalizarPlan').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    // Takes id, name and value of each form control in the document, hidden screens included, so a
    // field cleared or altered by a failed upload shows up as a difference.
    const valores = () => page.evaluate(() => Array.from(document.querySelectorAll('input, select, textarea')).map((e) => `${e.id}|${(e as HTMLInputElement).name}=${(e as HTMLInputElement).value}`));
    const estado = await valores();
    const guardadas = (await servidor.tabla('visitas')).length;
    for (const falla of ['transporte', 'http500', 'nojson', 'error'] as TipoFalla[]) {
      // The fault is set anew for each round and lifted at its end. A broken connection gives one
      // message; the three faulty replies share the other. In all four cases the button must work
      // again and the visit table must not grow.
      await servidor.fallar('capturaDatosVisita_v76.php', falla);
      expect(await guardar(page, dialogos), falla).toBe(falla === 'transporte' ? CONEXION : RECHAZO);
      await expect(page.locator('#btEnviarCloud')).toBeEnabled();
      expect(await valores()).toEqual(estado);
      expect(await servidor.tabla('visitas')).toHaveLength(guardadas);
      await servidor.reparar();
    }
    expect(await guardar(page, dialogos)).toBe('Datos guardados correctamente');
    campos = await ultimaVisita(servidor);
    expect(campos['PRfoto[]']).toHaveLength(3);
    // With every task at "no", the plan consists of the five measures of hazard 105, so one master
    // date appears five times.
    expect(campos['cumplimiento[]']).toEqual(Array(5).fill('2027-02-28'));
    expect(campos).toMatchObject({ cue1: '0', cue26: '1' });
    expect(campos['anexo2']).toContain('tablaAnexo2');
  });
});
