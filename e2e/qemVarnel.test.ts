/*
 * Drives the Varnel evaluation through its screens in a browser and compares what is shown with
 * what the page sends to the server. A run starts at the letter, goes through pages 1 to 4, the
 * supervisor list and pages 6 to 9, and ends at the result on page 10. Leaving a screen with
 * "Siguiente" posts a guardarDatos request, so the tests find a given save by its position in the
 * recorded requests. New evaluations are read from the page fields, while resumed ones are sent
 * from a stored record, which changes value types and how blanks look. Dialog texts pile up in one
 * list per test, so a check first notes the length and then compares the tail.
 */
import type { Page } from '@playwright/test';
import { CAPTURAS, CONEXION, entrar, esperarDialogos, expect, test, type Servidor, type TipoFalla } from './fixtures';
import { entrarAuditoria, experto, paquete, pedidosDe, registroDe, responder, siguiente, suma, tocar, tocarSiguiente, visitarSucursal } from './qemComun';
import { guardarVisita, saltarAlMenuVisita } from './visita';

/**
 * Expected when a save made from the stored record is rejected; the page has already moved on by
 * then. It is compared whole, so it must match the dialog letter by letter.
 */
const SENAL = 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.';
/**
 * Expected when the final save, the one made on leaving page 9, is rejected. That save holds the
 * expert on page 9.
 */
const CENTRO = 'Ha ocurrido un error, recuerde guardar primero el centro de trabajo.';
/**
 * In walking order: the loops below go from entry i to entry i + 1. Page 9 comes last and is left
 * outside the loops, because leaving it triggers the final save and opens page 10.
 */
const FINALES = ['QEM_VARNEL_06', 'QEM_VARNEL_07', 'QEM_VARNEL_08', 'QEM_VARNEL_09'] as const;


/** A branch the server holds no evaluation for, from the entry to the empty Varnel letter. */
async function nuevaVarnel(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page, 0);
  await entrarAuditoria(page);
  await page.getByRole('button', { name: 'Nueva Eval. QEM Varnel' }).tap();
  await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
}

/**
 * Pairs of field id suffix and value. The executive's name is checked again in the final save, so
 * changing it here means changing that expectation too.
 */
const CARTA: ReadonlyArray<[string, string]> = [
  ['NOMBRE_EJECUTIVO', 'Claudia Espinoza Ruiz'],
  ['CARGO', 'Gerenta general'],
  ['MASA_PROMEDIO', '85'],
  ['MASA_EMPRESA', '240'],
  ['NUM_ACC_PERIODO', '3'],
  ['DIAS_PERDIDOS', '27'],
  ['NOMBRE_JEFE_DEPTO', 'Rodrigo Alvarado Peña'],
  ['CARGO_DEPTO', 'Jefe de departamento'],
  ['AGENCIA_DEPTO', 'Agencia Santiago Poniente'],
  ['NOMBRE_COORDINADOR', 'Paula Fernández Mora'],
  ['CARGO_COORDINADOR', 'Coordinadora QEM'],
  ['CORREO_COORDINADOR', 'pfernandez@tolmar.cl'],
  ['FONO_COORDINADOR', '225559902'],
  ['INICIO_AUDITORIA', '2026-12-10'],
];

async function llenarCarta(page: Page): Promise<void> {
  const carta = page.locator('#QEM_VARNEL_CARTA');
  // The suffix completes the id: CARGO fills #QEM_CARTA_VARN_CARGO.
  for (const [s, v] of CARTA) await carta.locator(`#QEM_CARTA_VARN_${s}`).fill(v);
}

/**
 * Fills the entry form and adds one supervisor. Answers go by position, so the first belongs to
 * question 67 and the fifth to 71; a shorter list would leave the last questions unanswered. It
 * doesn't wait for the new row, so callers check the list or the totals afterwards.
 */
async function agregar(page: Page, nombre: string, respuestas: ReadonlyArray<'SI' | 'NO' | 'NA'>): Promise<void> {
  await page.fill('#FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR', nombre);
  for (const [i, r] of respuestas.entries()) await page.locator(`label[for="FORM_TEMP_QEM_VARNEL_${67 + i}_${r}"]`).tap();
  await page.getByRole('button', { name: 'Agregar' }).tap();
}

/**
 * Returns the nine module 5 fields in document order: the averages for questions 67 to 71, the
 * full total, the total without N/A, the percentage and the resulting points. The values are read
 * once, with no retry, so the recalculation must be finished when the tap that caused it returns.
 */
async function modulo5(page: Page): Promise<string[]> {
  return page.locator('#FORM_QEM_VARNEL_05 input').evaluateAll((cs) => cs.map((c) => (c as HTMLInputElement).value));
}

test.describe('QEM Varnel: una evaluación nueva', () => {
  test('de la carta a "Cerrar Auditoría" con todo Si: lo que envía el guardado final y lo que lleva la subida', async ({ page, dialogos, servidor }) => {
    await nuevaVarnel(page, dialogos);
    const carta = page.locator('#QEM_VARNEL_CARTA');
    // A required field left empty keeps the expert on the letter and sends nothing.
    await tocarSiguiente(page, 'QEM_VARNEL_CARTA');
    await expect(carta.locator('.error-validacion').first()).toBeVisible();
    await expect(carta).toBeVisible();
    // The letter is checked before anything is posted, so the failed attempt must leave no request
    // behind; the count of ten further down relies on that too.
    expect(await pedidosDe(servidor, 'guardarDatos')).toEqual([]);
    await llenarCarta(page);
    await page.screenshot({ path: `${CAPTURAS}/qem-varnel-carta.png` });
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');

    // An unanswered question keeps the page.
    await tocarSiguiente(page, 'QEM_VARNEL_01');
    await expect(page.locator('#QEM_VARNEL_01 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#QEM_VARNEL_01')).toBeVisible();
    await responder(page, 'QEM_VARNEL_01');
    await siguiente(page, 'QEM_VARNEL_01', 'QEM_VARNEL_02');
    await page.locator('#QEM_VARNEL_02 .qem-info').first().tap();
    await expect(page.locator('#QEM_VARNEL_02 .qem-caja').first()).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/qem-varnel-02.png` });
    await responder(page, 'QEM_VARNEL_02');
    await siguiente(page, 'QEM_VARNEL_02', 'QEM_VARNEL_03');
    await responder(page, 'QEM_VARNEL_03');
    await siguiente(page, 'QEM_VARNEL_03', 'QEM_VARNEL_04');
    // Question 66 is not shown in this version, yet it keeps its place in the answer array and is
    // sent as -1.
    await expect(page.locator('#PREGUNTA_FORM_QEM_VARNEL_66')).toBeHidden();
    await responder(page, 'QEM_VARNEL_04');
    await siguiente(page, 'QEM_VARNEL_04', 'QEM_SUPERVISORES');

    // Dialogs from earlier steps are already in the list; n marks where the new ones start.
    const n = dialogos.length;
    await tocarSiguiente(page, 'QEM_SUPERVISORES');
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual(['Debe ingresar a lo menos un Supervisor.']);
    await agregar(page, 'Marcelo Contreras Vidal', ['SI', 'SI', 'SI', 'SI', 'SI']);
    await expect(page.locator('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor')).toHaveCount(1);
    await page.screenshot({ path: `${CAPTURAS}/qem-varnel-supervisores.png` });
    await siguiente(page, 'QEM_SUPERVISORES', 'QEM_VARNEL_06');
    // Each page is answered before it is left, since an unanswered question blocks "Siguiente".
    // With four pages the loop moves on three times, and page 9 is left by the step after it.
    for (const [i, p] of FINALES.entries()) {
      await responder(page, p);
      if (i < FINALES.length - 1) await siguiente(page, p, FINALES[i + 1]!);
    }
    await siguiente(page, 'QEM_VARNEL_09', 'QEM_VARNEL_10');
    await expect(page.locator('#QEM_VARNEL_RESULTADO table')).toBeVisible();

    // Every save of a new evaluation reads the pages; the last one is the final save.
    const guardados = await pedidosDe(servidor, 'guardarDatos');
    // One save for the letter, four for pages 1 to 4, one for the supervisors and four for pages 6
    // to 9.
    expect(guardados).toHaveLength(10);
    const final = guardados.at(-1)!;
    const r = JSON.parse(final['qemVarnelRespuestas']!) as number[];
    // Position is the question number minus one: r[0] is question 1 and r[97] is question 98.
    expect(r).toHaveLength(98);
    // Leaves out positions 65 to 70, questions 66 to 71, whose negative markers would spoil the
    // sum of points.
    expect(suma([...r.slice(0, 65), ...r.slice(71)])).toBe(2760);
    expect(r[65]).toBe(-1);
    // Questions 67 to 71 are answered per supervisor and travel in the supervisor list, so their
    // places in the main array keep -2, the mark for no answer.
    expect(r.slice(66, 71)).toEqual([-2, -2, -2, -2, -2]);
    // Five answers of 48 give 240. Nobody answered N/A, so the total without N/A is the same.
    expect(JSON.parse(final['qemVarnelSupervisores']!)).toEqual([
      { nombresSupervisor: 'Marcelo Contreras Vidal', p67: '48', p68: '48', p69: '48', p70: '48', p71: '48', totalModulo: '240', totalModuloSinNA: '240' },
    ]);
    const datos = JSON.parse(final['datosCarta']!) as Record<string, unknown>;
    // Values read from the page fields arrive as text, so version is '2' here, where a save from
    // the stored record sends the number 2. The match is strict about that difference.
    expect(datos).toMatchObject({ nombreEjecutivo: 'Claudia Espinoza Ruiz', tipoEjecutivo: 'Señora', periodo: '3', periodoIni: '', aplicaHigiene: '1', esReproceso: 0, version: '2' });
    // The observations are typed on page 10, after this save, and first travel with the visit
    // upload below.
    expect(Object.keys(datos)).not.toContain('observacion');
    // Before page 4 was opened its retired question was not yet -1.
    expect((JSON.parse(guardados[1]!['qemVarnelRespuestas']!) as number[])[65]).toBe(-2);

    for (const s of ['', '1', '2']) await page.fill(`#QEM_CARTA_VARN_OBSERVACIONES${s}`, 'La gerencia revisa las metas de SST cada trimestre.');
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_QEM_VARNEL')).toHaveValue('1');
    const { cuerpo } = await guardarVisita(page, dialogos);
    const claves = Array.from(cuerpo.keys());
    for (const c of ['QEM_VERSION', 'QEM_esReproceso', 'QEM_CARTA_VARN_NOMBRE_EJECUTIVO', 'FORM_QEM_VARNEL_1', 'FORM_QEM_VARNEL_98', 'QEM_VARNEL_aplicaHigiene', 'FORM_QEM_VARNEL_SUPERVISOR[]', 'FORM_QEM_VARNEL_SUPER_CORREGIDO', 'QEM_VARNEL_RESPUESTAS', 'QEM_CARTA_VARN_OBSERVACIONES2']) {
      // The second argument names the key in the failure message; without it a failing loop would
      // not show plainly which one was absent.
      expect(claves, c).toContain(c);
    }
    // A Yes to question 1 is worth 69, the same figure the stored evaluation holds for it.
    expect(cuerpo.get('FORM_QEM_VARNEL_1')).toBe('69');
    expect(cuerpo.get('FORM_QEM_VARNEL_SUPER_PUNTAJE')).toBe('240');
    // The supervisor entry form does not travel.
    expect(claves).not.toContain('FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR');
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });
});

/** The ids of the question items a screen shows. */
async function mostradas(page: Page, pantalla: string): Promise<number[]> {
  return page.locator(`#${pantalla}`).evaluate((p) =>
    Array.from(p.querySelectorAll<HTMLElement>('li.qem-pregunta'))
      .filter((li) => !li.hidden && !li.closest('[hidden]'))
      .map((li) => Number(/_(\d+)$/.exec(li.id)?.[1])),
  );
}

/**
 * Opens a branch that already has an evaluation in the given state and resumes it, stopping at the
 * letter. Nothing has been saved at that point: the first guardarDatos request comes from leaving
 * the letter.
 */
async function continuar(page: Page, dialogos: string[], estado: 'varnelAbierta' | 'varnelVersion0' | 'varnelSinVersion'): Promise<void> {
  await visitarSucursal(page, dialogos, estado);
  await entrarAuditoria(page);
  await page.getByRole('button', { name: 'Continuar con QEM Varnel' }).tap();
  await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
}

/**
 * Returns a locator, which is looked up again at every use, so the same call follows rows as they
 * are added, removed or rebuilt.
 */
const filasSupervisores = (page: Page) => page.locator('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor');

test.describe('QEM Varnel: una evaluación guardada', () => {
  test('la continuación restaura carta, páginas y supervisores, guarda desde lo almacenado y recalcula el módulo 5 al agregar y al eliminar', async ({ page, dialogos, servidor }) => {
    await continuar(page, dialogos, 'varnelAbierta');
    const carta = page.locator('#QEM_VARNEL_CARTA');
    await expect(carta.locator('#QEM_CARTA_VARN_NOMBRE_EJECUTIVO')).toHaveValue('Claudia Espinoza Ruiz');
    await expect(carta.locator('#QEM_CARTA_VARN_PERIODO')).toHaveValue('6');
    await carta.locator('#QEM_CARTA_VARN_CARGO').fill('Gerenta de operaciones');
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    await expect(page.locator('#FORM_QEM_VARNEL_7_NO')).toBeChecked();
    await expect(page.locator('#FORM_QEM_VARNEL_1_SI')).toBeChecked();
    // The next page opens without waiting for the save, so the request may not be recorded yet;
    // polling avoids reading the list too early.
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatos')).length).toBe(1);
    const [almacen] = await pedidosDe(servidor, 'guardarDatos');
    const datos = JSON.parse(almacen!['datosCarta']!) as Record<string, unknown>;
    // The store saver sends the record, with the letter as entered on it.
    expect(datos).toMatchObject({ cargoEjecutivo: 'Gerenta de operaciones', aplicaHigiene: 1, esReproceso: 0, version: 2, idVisita: expect.any(String) });
    expect(Object.keys(datos)).not.toContain('nombreExpertoAuditor');
    const r = JSON.parse(almacen!['qemVarnelRespuestas']!) as unknown[];
    // Question 1 is a Yes (69), question 7 a No (0), and question 72 has no answer yet. In the
    // stored record a missing answer is null, not the -2 used when the pages are read.
    expect([r.length, r[0], r[6], r[71]]).toEqual([98, 69, 0, null]);
    expect(JSON.parse(almacen!['qemVarnelSupervisores']!)).toHaveLength(2);

    // No answering is needed here: the restored answers already satisfy the check on each page.
    for (const [desde, hacia] of [['QEM_VARNEL_01', 'QEM_VARNEL_02'], ['QEM_VARNEL_02', 'QEM_VARNEL_03'], ['QEM_VARNEL_03', 'QEM_VARNEL_04'], ['QEM_VARNEL_04', 'QEM_SUPERVISORES']] as const) {
      await siguiente(page, desde, hacia);
    }
    await expect(filasSupervisores(page)).toHaveCount(2);
    // A name is text: quotes and angle brackets stay as typed.
    await expect(filasSupervisores(page).nth(1).locator('.qem-nombre')).toHaveText('Ximena "Xime" Rojas <b>Soto</b>');
    await expect(filasSupervisores(page).nth(1)).toContainText('N/A');
    // Averages over two supervisors, with N/A counted as 0 points. The total without N/A is (240 +
    // 192) / 2 = 216, because one N/A takes 48 off the second supervisor. The averages add up to
    // 192, and 192 / 216 is 89 %; that same ratio applied to 240 gives 213.
    expect(await modulo5(page)).toEqual(['48', '24', '24', '48', '48', '240', '216', '89', '213']);

    await filasSupervisores(page).nth(1).getByRole('button', { name: 'Eliminar' }).tap();
    expect(await modulo5(page)).toEqual(['48', '48', '48', '48', '48', '240', '240', '100', '240']);
    // Removing a row must also change the stored record at once, before any save. The array match
    // demands equal length, so a leftover second supervisor would fail it.
    expect((await paquete(page))?.['RESULTADO']).toMatchObject({ SUPERVISORES: [{ nombresSupervisor: 'Marcelo Contreras Vidal' }] });
    await filasSupervisores(page).first().getByRole('button', { name: 'Eliminar' }).tap();
    // With no supervisors left the fields go blank, not to zero, so there is no division by an
    // empty list to show.
    expect(await modulo5(page)).toEqual(Array(9).fill(''));

    // The checks: the later message wins.
    const n = dialogos.length;
    await page.getByRole('button', { name: 'Agregar' }).tap();
    // Three spaces count as no name, so this attempt must be refused as well.
    await page.fill('#FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR', '   ');
    for (const q of [67, 69, 70, 71]) await page.locator(`label[for="FORM_TEMP_QEM_VARNEL_${q}_NO"]`).tap();
    await page.getByRole('button', { name: 'Agregar' }).tap();
    await esperarDialogos(dialogos, n + 2);
    expect(dialogos.slice(n)).toEqual(['Debe agregar los datos de evaluación!', 'Debe agregar el nombre de un Supervisor!']);
    await expect(filasSupervisores(page)).toHaveCount(0);

    const nombre = 'Ana "la jefa" <i>Díaz</i> @nro@';
    await agregar(page, nombre, ['SI', 'NA', 'NO', 'NO', 'NO']);
    await agregar(page, 'Pedro Soto', ['NO', 'NA', 'NO', 'NO', 'NO']);
    await expect(page.locator('#FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR')).toHaveValue('');
    await expect(filasSupervisores(page).first().locator('.qem-nombre')).toHaveText(nombre);
    // One Yes between two supervisors averages 24, and question 68, N/A for both, shows 0 and not
    // -1. Each has 240 - 48 = 192 without N/A. 24 / 192 is 12.5 %, shown as 13, and the points
    // come from the unrounded ratio: 240 x 0.125 = 30.
    expect(await modulo5(page)).toEqual(['24', '0', '0', '0', '0', '240', '192', '13', '30']);
    await siguiente(page, 'QEM_SUPERVISORES', 'QEM_VARNEL_06');
    // The letter, pages 1 to 4 and the supervisor page make six saves, so position 5 is the one
    // sent on leaving the supervisors.
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatos')).length).toBe(6);
    expect(JSON.parse((await pedidosDe(servidor, 'guardarDatos'))[5]!['qemVarnelSupervisores']!)).toEqual([
      { nombresSupervisor: nombre, p67: '48', p68: '-1', p69: '0', p70: '0', p71: '0', totalModulo: '240', totalModuloSinNA: '192' },
      { nombresSupervisor: 'Pedro Soto', p67: '0', p68: '-1', p69: '0', p70: '0', p71: '0', totalModulo: '240', totalModuloSinNA: '192' },
    ]);
    // Back and forth: the page is rebuilt from the stored list.
    await page.goBack();
    await expect(page.locator('#QEM_SUPERVISORES')).toBeVisible();
    await expect(filasSupervisores(page)).toHaveCount(2);
    await expect(filasSupervisores(page).first().locator('.qem-nombre')).toHaveText(nombre);
  });

  test('el interruptor del comité: "No Aplica" queda en la evaluación guardada y volver a la página no lo deshace', async ({ page, dialogos, servidor }) => {
    await continuar(page, dialogos, 'varnelAbierta');
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    // Jumps straight to page 4 and skips pages 2 and 3, which also keeps the save count low. The
    // void drops the promise, so evaluate returns at once and the next check does the waiting.
    await page.evaluate(() => void (window as unknown as { OBJ_QEM_GENERAL: { gotoPage(p: string): Promise<boolean> } }).OBJ_QEM_GENERAL.gotoPage('QEM_VARNEL_04'));
    await expect(page.locator('#QEM_VARNEL_04')).toBeVisible();
    const interruptor = page.locator('#QEM_leyenda_aplica');
    await interruptor.tap();
    await expect(interruptor).toHaveText('No Aplica');
    await expect(page.locator('#QEM_GENERAL_BLOQUE_4')).toBeHidden();
    // The switch writes to the stored record immediately; the save that follows merely sends what
    // is already there.
    expect(registroDe(await paquete(page))?.['aplicaHigiene']).toBe(0);
    await siguiente(page, 'QEM_VARNEL_04', 'QEM_SUPERVISORES');
    // Two saves so far, from leaving the letter and from leaving page 4. The direct jump adds
    // none, and neither does going back.
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatos')).length).toBe(2);
    expect(JSON.parse((await pedidosDe(servidor, 'guardarDatos'))[1]!['datosCarta']!)).toMatchObject({ aplicaHigiene: 0 });
    await page.goBack();
    await expect(page.locator('#QEM_VARNEL_04')).toBeVisible();
    await expect(interruptor).toHaveText('No Aplica');
    await interruptor.tap();
    await expect(interruptor).toHaveText('Si Aplica');
    await siguiente(page, 'QEM_VARNEL_04', 'QEM_SUPERVISORES');
    await page.goBack();
    await expect(page.locator('#QEM_VARNEL_04')).toBeVisible();
    await expect(interruptor).toHaveText('Si Aplica');
    await expect(page.locator('#QEM_GENERAL_BLOQUE_4')).toBeVisible();
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatos')).length).toBe(3);
    expect(JSON.parse((await pedidosDe(servidor, 'guardarDatos'))[2]!['datosCarta']!)).toMatchObject({ aplicaHigiene: 1 });
  });

  // One test per row: an evaluation marked version 0 and one with no version at all must both end
  // up on the version 0 committee page.
  for (const [estado, version] of [['varnelVersion0', '0'], ['varnelSinVersion', '']] as const) {
  test(`versión "${version}": después de la página 3 abre el comité de la versión 0, con sus quince preguntas a la vista`, async ({ page, dialogos, servidor }) => {
    // Listing the fixture in the parameters is what makes Playwright set it up; this line just
    // marks the otherwise idle name as used.
    void servidor;
    await continuar(page, dialogos, estado);
    await expect(page.locator('#QEM_VERSION')).toHaveValue(version);
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    await siguiente(page, 'QEM_VARNEL_01', 'QEM_VARNEL_02');
    await siguiente(page, 'QEM_VARNEL_02', 'QEM_VARNEL_03');
    await siguiente(page, 'QEM_VARNEL_03', 'QEM_VARNEL_04');
    // The version attribute is part of the selector, so a page with the same id but another
    // version would not pass.
    const pagina = page.locator('#QEM_VARNEL_04[data-qem-version="v0"]');
    await expect(pagina).toBeVisible();
    // Questions 52 to 66, including 66, which a version 2 evaluation keeps hidden.
    expect(await mostradas(page, 'QEM_VARNEL_04')).toEqual(Array.from({ length: 15 }, (_, i) => 52 + i));
    await expect(pagina.locator('#PREGUNTA_FORM_QEM_VARNEL_66 legend')).toContainText('4.15)');
    await expect(pagina.locator('#FORM_QEM_VARNEL_66_SI')).toHaveValue('26');
    await expect(pagina.locator('.qem-info')).toHaveCount(15);
  });
  }

  test('un reproceso muestra solo las respuestas No y envía las ocultas como estaban', async ({ page, dialogos, servidor }) => {
    await visitarSucursal(page, dialogos, 'varnelCerrada7');
    await entrarAuditoria(page);
    await page.getByRole('button', { name: 'Crear Reproceso Varnel' }).tap();
    await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    // Scoped to the Varnel letter because the Dulmar letter has a field with the same id.
    await expect(page.locator('#QEM_VARNEL_CARTA #QEM_esReproceso')).toHaveValue('1');
    expect(await mostradas(page, 'QEM_VARNEL_01')).toEqual([7]);
    await page.locator('label[for="FORM_QEM_VARNEL_7_SI"]').tap();
    await siguiente(page, 'QEM_VARNEL_01', 'QEM_VARNEL_02');
    expect(await mostradas(page, 'QEM_VARNEL_02')).toEqual([11, 14, 21, 28, 35]);
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatos')).length).toBe(2);
    const ultimo = (await pedidosDe(servidor, 'guardarDatos'))[1]!;
    const r = JSON.parse(ultimo['qemVarnelRespuestas']!) as unknown[];
    // Question 7 was changed from No to Yes and now carries 65. Questions 1 and 22 were hidden and
    // keep their stored 69 and -1, while 11 and 14 are still No.
    expect([r[0], r[6], r[10], r[21], r[13]]).toEqual([69, 65, 0, -1, 0]);
    expect(JSON.parse(ultimo['datosCarta']!)).toMatchObject({ esReproceso: 1 });
  });
});

test.describe('QEM Varnel: caminos de la carta y del comité', () => {
  test('"No Aplica" deja salir de la página 4 sin respuestas: se envía -2 y "0", y el resultado cuenta 52 a 66 en 0', async ({ page, dialogos, servidor }) => {
    await nuevaVarnel(page, dialogos);
    await llenarCarta(page);
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    for (const [desde, hacia] of [['QEM_VARNEL_01', 'QEM_VARNEL_02'], ['QEM_VARNEL_02', 'QEM_VARNEL_03'], ['QEM_VARNEL_03', 'QEM_VARNEL_04']] as const) {
      await responder(page, desde);
      await siguiente(page, desde, hacia);
    }
    await page.locator('#QEM_leyenda_aplica').tap();
    await siguiente(page, 'QEM_VARNEL_04', 'QEM_SUPERVISORES');
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatos')).length).toBe(5);
    // Position 4 is the save from page 4, since the letter's save sits at position 0.
    const cuarta = (await pedidosDe(servidor, 'guardarDatos'))[4]!;
    const r = JSON.parse(cuarta['qemVarnelRespuestas']!) as number[];
    // Questions 52 to 65 go out as unanswered; 66 follows with its own -1, so the slice stops one
    // short of it.
    expect(r.slice(51, 65)).toEqual(Array(14).fill(-2));
    expect(r[65]).toBe(-1);
    expect(JSON.parse(cuarta['datosCarta']!)).toMatchObject({ aplicaHigiene: '0' });
    await agregar(page, 'Marcelo Contreras Vidal', ['SI', 'SI', 'SI', 'SI', 'SI']);
    await siguiente(page, 'QEM_SUPERVISORES', 'QEM_VARNEL_06');
    for (const [i, p] of FINALES.entries()) {
      await responder(page, p);
      if (i < FINALES.length - 1) await siguiente(page, p, FINALES[i + 1]!);
    }
    await siguiente(page, 'QEM_VARNEL_09', 'QEM_VARNEL_10');
    const campo = await page.locator('#FORM_QEM_VARNEL_10 input').inputValue();
    const puntos = JSON.parse(campo) as Array<number | null>;
    // Here the position is the question number itself, unlike in the saved answers: puntos[1] is
    // question 1, and the slice covers 52 to 66. Neither -2 nor -1 may leak into the result, so
    // each counts as 0.
    expect(puntos.slice(52, 67)).toEqual(Array(15).fill(0));
    expect(puntos[1]).toBe(69);
  });

  test('las dos cartas abiertas en una visita: cada una se valida y se marca en su propia pantalla', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await entrarAuditoria(page);
    await page.getByRole('button', { name: 'Nueva Eval. QEM Dulmar' }).tap();
    await expect(page.locator('#QEM_DULMAR_CARTA')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#INCIO_QEM')).toBeVisible();
    await page.getByRole('button', { name: 'Nueva Eval. QEM Varnel' }).tap();
    await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
    // Both letters use the same form id, so a lookup by id alone would land on the first one in
    // the document.
    await expect(page.locator('form#FORM_QEM_DULMAR_CARTA')).toHaveCount(2);
    await llenarCarta(page);
    // The Dulmar letter, first in the document, is still empty: the Varnel one is validated on its own.
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    // Plants a marker in the other letter's field. If leaving page 1 wrote to the first matching
    // id, the marker would be overwritten.
    await page.evaluate(() => {
      const r = document.querySelector('#QEM_DULMAR_CARTA #QEM_esReproceso') as HTMLInputElement;
      r.value = 'sin tocar';
    });
    await responder(page, 'QEM_VARNEL_01');
    await siguiente(page, 'QEM_VARNEL_01', 'QEM_VARNEL_02');
    await expect(page.locator('#QEM_DULMAR_CARTA #QEM_esReproceso')).toHaveValue('sin tocar');
    await expect(page.locator('#QEM_VARNEL_CARTA #QEM_esReproceso')).toHaveValue('0');
  });
});

test.describe('QEM Varnel: fallas de los guardados', () => {
  // These three break the reply itself and lead to the connection message. A reply that arrives
  // but reports an error is covered by the next test, with other texts.
  for (const falla of ['transporte', 'http500', 'nojson'] as const satisfies readonly TipoFalla[]) {
    test(`un guardado de página que falla (${falla}): la página siguiente ya está abierta y se avisa la conexión`, async ({ page, dialogos, servidor }) => {
      await nuevaVarnel(page, dialogos);
      await llenarCarta(page);
      await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
      // Waits for the letter's save to finish. Otherwise the failure set up next could hit that
      // request and add a dialog of its own.
      await expect(page.locator('#cargando')).toBeHidden();
      await servidor.fallar('qem_datos.php?accion=guardarDatos', falla);
      await responder(page, 'QEM_VARNEL_01');
      const n = dialogos.length;
      await siguiente(page, 'QEM_VARNEL_01', 'QEM_VARNEL_02');
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos.slice(n)).toEqual([CONEXION]);
      await expect(page.locator('#QEM_VARNEL_02')).toBeVisible();
      // The failed save must not cost the expert the answers already given on the page.
      await expect(page.locator('#FORM_QEM_VARNEL_1_SI')).toBeChecked();
    });
  }

  test('un guardado desde lo almacenado rechazado avisa la señal; el final rechazado deja al experto en la página 9 y "Siguiente" vuelve a guardar', async ({ page, dialogos, servidor }) => {
    await continuar(page, dialogos, 'varnelAbierta');
    await servidor.fallar('qem_datos.php?accion=guardarDatos', 'error');
    let n = dialogos.length;
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual([SENAL]);
    // Restored before going on, or the saves of the following pages would fail too and add more
    // dialogs.
    await servidor.reparar();
    for (const [desde, hacia] of [['QEM_VARNEL_01', 'QEM_VARNEL_02'], ['QEM_VARNEL_02', 'QEM_VARNEL_03'], ['QEM_VARNEL_03', 'QEM_VARNEL_04'], ['QEM_VARNEL_04', 'QEM_SUPERVISORES'], ['QEM_SUPERVISORES', 'QEM_VARNEL_06']] as const) {
      await siguiente(page, desde, hacia);
    }
    // The stored evaluation has no answers for these pages, so unlike the earlier ones they must
    // be filled in.
    for (const [i, p] of FINALES.entries()) {
      await responder(page, p);
      if (i < FINALES.length - 1) await siguiente(page, p, FINALES[i + 1]!);
    }
    // Page 8's save has to be over first, so that the rejection reaches the final save and not
    // that one.
    await expect(page.locator('#cargando')).toBeHidden();
    await servidor.fallar('qem_datos.php?accion=guardarDatos', 'error');
    n = dialogos.length;
    // Taps without expecting a new page, because the rejection must keep page 9 open.
    await tocarSiguiente(page, 'QEM_VARNEL_09');
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual([CENTRO]);
    await expect(page.locator('#QEM_VARNEL_09')).toBeVisible();
    await servidor.reparar();
    // A second tap is enough: the answers are still on the page and the save is sent again.
    await siguiente(page, 'QEM_VARNEL_09', 'QEM_VARNEL_10');
    await expect(page.locator('#QEM_VARNEL_RESULTADO table')).toBeVisible();
    // Page 9's answers went into the stored record too.
    expect(registroDe(await paquete(page))?.['p95']).toBe(60);
  });
});
