/*
 * Fills in the three cytostatic areas, ADMI, PREP and RESI, as an expert would, then checks the
 * results screen and the body of the visit's upload. Field ids are built from the area code, so
 * the same helpers serve all three: centre data, person in charge, exposed staff, checklist,
 * results. ADMI also has a screen for drugs. A finished ADMI is the source of the centre data in
 * the other two, so their tests run terminarAdmi first; once they are finished too, their changes
 * flow back into it. The clock is frozen because the due dates are counted from today.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { cambiarPagina, CAPTURAS, conPosicion, elegirArchivo, expect, marcar, poner, test } from './fixtures';
import { comprobarOrden, guardarVisita, recorrerVisita } from './visita';

const experto = EXPERTOS[0]!;
// 31 January in Santiago: red rows fall due on the last day of February.
const AHORA = new Date('2027-01-31T10:00:00-03:00');
/**
 * One month on: February 2027 has 28 days, so day 31 is cut to 28 and does not roll over into
 * March.
 */
const ROJA = '2027-02-28';
/**
 * Three months on: April ends on day 30, so 31 becomes 30.
 */
const NARANJA = '2027-04-30';
/**
 * Six months on: July has 31 days, so the day is kept.
 */
const AMARILLA = '2027-07-31';

/**
 * Shape of one of the app's global objects, a set of functions by name. Inside page.evaluate,
 * window is read as a record of these.
 */
type Global = Record<string, (...a: unknown[]) => unknown>;

/**
 * Goes through the qualitative menu, whichever screen is showing. Re-entries in the tests tap the
 * area's button directly, as finishing an area already returns to that menu.
 */
async function abrirArea(page: Page, area: 'ADMI' | 'PREP' | 'RESI'): Promise<void> {
  await cambiarPagina(page, 'cualitativas');
  await expect(page.locator('#cualitativas')).toBeVisible();
  await page.locator(`#btCuali_CITO_${area}`).tap();
  await expect(page.locator(`#cuali_CITO_${area}_index`)).toBeVisible();
}

/** The centre screen's answers shared by the three areas. */
async function llenarCentro(page: Page, area: string, nombreRep = 'Rosa Fuentes'): Promise<void> {
  // No leading # here: marcar takes a bare id while poner takes a selector, which is why the two
  // kinds of call below differ.
  const p = `FORM_EXPUESTOS_CITO_${area}_`;
  await marcar(page, `${p}tipoPP_publico`);
  await marcar(page, `${p}tipoAtencion_adulto`);
  await marcar(page, `${p}PrestaUCP_NO`);
  await marcar(page, `${p}otraActividad_NO`);
  await poner(page, `#${p}nombre_repLegal`, nombreRep);
  // The check digit fits the body: the weighted sum is 138, 138 mod 11 is 6, and 11 - 6 gives 5.
  await poner(page, `#${p}rut_repLegal`, '12345678-5');
}

/**
 * The name given here matters later: the results screen proposes it as responsible for the
 * corrective measures.
 */
async function llenarJefe(page: Page, area: string, nombre: string): Promise<void> {
  const p = `#FORM_EXPUESTOS_CITO_${area}_`;
  await poner(page, `${p}descTareas`, 'Coordina el turno y la entrega de insumos');
  await poner(page, `${p}encargado`, nombre);
  await poner(page, `${p}encargado_fono`, '987654321');
  await poner(page, `${p}encargado_email`, 'jefatura@hospital.cl');
}

/** Answers items `desde`..`hasta` of an area: "No" for the listed ones, "Si" for the rest. */
async function responder(page: Page, area: string, desde: number, hasta: number, noes: readonly number[] = []): Promise<void> {
  // Both ends are included. n is the position in the area's list, not the printed number: item 22
  // of ADMI is printed as 96.1.
  for (let n = desde; n <= hasta; n++) await marcar(page, `FORM_CITO_${area}_${n}_${noes.includes(n) ? 'NO' : 'SI'}`);
}

/** Back on the visit menu, saves the visit and gives the upload's body. */
async function guardarDesdeArea(page: Page, dialogos: string[]): Promise<URLSearchParams> {
  // Saving is done from the visit menu, while a finished area leaves the page on the qualitative
  // menu. The message is looked for among the notices, so others may come with it.
  await cambiarPagina(page, 'menuVisita');
  const { avisos, cuerpo } = await guardarVisita(page, dialogos);
  expect(avisos).toContain('Datos guardados correctamente');
  return cuerpo;
}

async function foto(page: Page, area: string): Promise<void> {
  // The picture is built in memory, so the tests need no image file on disk, and each call adds
  // the same one.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await elegirArchivo(page, page.locator(`#cuali_CITO_${area}_FOTOS`).getByRole('button', { name: 'Agregar Evidencia Fotografica' }), { name: 'foto.png', mimeType: 'image/png', buffer: png });
}

/** Administration finished the short way: one person, one drug, the kit N/A, every other item Si. */
async function terminarAdmi(page: Page, nombreRep: string): Promise<void> {
  await abrirArea(page, 'ADMI');
  const p = '#FORM_EXPUESTOS_CITO_ADMI_';
  await llenarCentro(page, 'ADMI', nombreRep);
  // Replaces the "adulto" that llenarCentro has just marked. PREP and RESI later check for this
  // value, which their own screens could not have got from that helper.
  await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_tipoAtencion_adultoeinfantil');
  // Hospital goes to Si before ambulatory goes to No. With both on No the app turns the other one
  // back to Si, as the guard test shows.
  await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioHospital_SI');
  await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_NO');
  await page.locator('#cuali_CITO_ADMI_index').getByRole('button', { name: 'Continuar' }).tap();
  await llenarJefe(page, 'ADMI', 'Ana Pérez');
  await page.locator('#cuali_CITO_ADMI_00').getByRole('button', { name: 'Continuar' }).tap();
  await poner(page, `${p}nombre`, 'Marta Díaz');
  await poner(page, `${p}actividad`, 'Administración hospitalizados');
  // A ward nurse needs her own figures; the ambulatory box of the centre screen was answered No,
  // so there are none to take over.
  await poner(page, `${p}preparaciones`, '10');
  await poner(page, `${p}horas`, '4');
  await page.locator('#cuali_CITO_ADMI_ingresoPersonas').getByRole('button', { name: 'Agregar Persona' }).tap();
  await page.locator('#cuali_CITO_ADMI_ingresoPersonas').getByRole('button', { name: 'Continuar' }).tap();
  await poner(page, `${p}medicamento`, 'Metotrexato');
  for (const c of ['concentracion', 'pacientes', 'veces', 'recetas', 'mg']) await poner(page, `${p}${c}`, '1');
  await page.locator('#cuali_CITO_ADMI_ingresoCitostaticos').getByRole('button', { name: 'Agregar Medicamento' }).tap();
  await page.locator('#cuali_CITO_ADMI_ingresoCitostaticos').getByRole('button', { name: 'Continuar' }).tap();
  await expect(page.locator('#cuali_CITO_ADMI_01')).toBeVisible();
  await responder(page, 'ADMI', 1, 20);
  // Item 21 is the spill kit question. It is not marked: a justification is enough to pass, and it
  // also covers the kit contents, items 22 to 41. That is why the next answers start at 42.
  await poner(page, '#FORM_EXPLICACION_CITO_ADMI_21', 'No se manipulan citostáticos en esta sala');
  await page.locator('#cuali_CITO_ADMI_01').getByRole('button', { name: 'Continuar' }).tap();
  await responder(page, 'ADMI', 42, 68);
  await page.locator('#cuali_CITO_ADMI_02').getByRole('button', { name: 'Continuar' }).tap();
  await page.locator('#cuali_CITO_ADMI_03').getByRole('button', { name: 'Finalizar' }).tap();
  await expect(page.locator('#cualitativas')).toBeVisible();
  // The flag marks the area as finished. PREP and RESI are opened with ADMI in this state, and
  // their centre data is copied from it.
  await expect(page.locator('#flag_cuali_CITO_ADMI')).toHaveValue('1');
}

test.describe('citostáticos', () => {
  test.beforeEach(async ({ page, context }) => {
    // Date stands still while timers keep running, so the screens work normally and the due dates
    // do not depend on the day of the run. It is set before the visit begins.
    await page.clock.setFixedTime(AHORA);
    await conPosicion(context);
  });

  test('administración: centro, personal con ICC, medicamentos, 68 ítems, medidas fechadas, fotos y subida', async ({ page, dialogos }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirArea(page, 'ADMI');
    const p = '#FORM_EXPUESTOS_CITO_ADMI_';
    // Company and legal representative are already filled in when the area opens, before anything
    // is typed.
    await expect(page.locator(`${p}razonsocial`)).not.toHaveValue('');
    await expect(page.locator(`${p}nombre_repLegal`)).not.toHaveValue('');
    await llenarCentro(page, 'ADMI');
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_SI');
    await expect(page.locator('#BOX_CITO_ADMI_AMBULATORIO')).toBeVisible();
    // 30 administrations over 40 hours give 30 / 40 = 0.75, the ICC that the first person added
    // below receives without typing any figures.
    await poner(page, `${p}administraciones`, '30');
    await poner(page, `${p}horas_admi`, '40');
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioHospital_SI');
    let n = dialogos.length;
    await page.locator('#cuali_CITO_ADMI_index').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_00')).toBeVisible();
    // Leaving the centre screen is silent the first time. The notice about shared data appears
    // only when the finished area is entered again.
    expect(dialogos.length).toBe(n);

    await expect(page.locator(`${p}encargado_area option`)).toHaveText(['Quimioterapia ambulatoria', 'Quimioterapia Hospitalizados', 'Otra Área']);
    let continuar = page.locator('#cuali_CITO_ADMI_00').getByRole('button', { name: 'Continuar' });
    // Tapped with the required fields empty: the errors show and the screen does not change, so
    // the next tap on the same button must come after llenarJefe.
    await continuar.tap();
    await expect(page.locator('#cuali_CITO_ADMI_00 .error-validacion').first()).toBeVisible();
    await llenarJefe(page, 'ADMI', 'Ana Pérez');
    await continuar.tap();
    await expect(page.locator('#cuali_CITO_ADMI_ingresoPersonas')).toBeVisible();

    // Staff: the ambulatory unit's figures, then a ward nurse with her own.
    const personas = page.locator('#cuali_CITO_ADMI_ingresoPersonas');
    n = dialogos.length;
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    // Polled because dialogs arrive after the tap. Comparing the whole slice since n proves that
    // this message came alone.
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos una persona expuesta.']);
    // No area has been chosen yet and the box for personal figures is hidden: a new person counts
    // under the ambulatory unit until another area is selected.
    await expect(page.locator('#BOX_CITO_ADMI_USR_AMBULATORIO')).toBeHidden();
    await poner(page, `${p}nombre`, 'Juan Rojas');
    await poner(page, `${p}actividad`, 'Administración ambulatoria');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    await expect(page.locator('#cuali_form_ge_CITO_ADMI_icc_0')).toHaveValue('0.75');
    // An empty name shows that the row was taken and the form is ready for the next person.
    await expect(page.locator(`${p}nombre`)).toHaveValue('');
    await page.selectOption(`${p}area`, 'Quimioterapia Hospitalizados');
    await expect(page.locator('#BOX_CITO_ADMI_USR_AMBULATORIO')).toBeVisible();
    await poner(page, `${p}nombre`, 'Marta Díaz');
    await poner(page, `${p}actividad`, 'Administración hospitalizados');
    await poner(page, `${p}preparaciones`, '107');
    await poner(page, `${p}horas`, '40');
    // 107 / 40 is 2.675 and must show as 2.68. A plain toFixed(2) would give 2.67, because the
    // stored double lies just under 2.675.
    await expect(page.locator(`${p}icc`)).toHaveValue('2.68');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    await expect(page.locator('#cuali_container_personaExpuesta_CITO_ADMI > li')).toHaveCount(2);
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_ingresoCitostaticos')).toBeVisible();

    // Drugs: none refused, then one picked from the guide.
    const drogas = page.locator('#cuali_CITO_ADMI_ingresoCitostaticos');
    n = dialogos.length;
    await drogas.getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos un medicamento.']);
    await drogas.getByRole('button', { name: 'Ref.' }).tap();
    // Waits for the complete guide before picking; the choice then returns to the drug screen with
    // the name written in its field.
    await expect(page.locator('#cuali_CITO_ADMI_listaGuia li')).toHaveCount(100);
    await page.locator('#cuali_CITO_ADMI_listaGuia').getByRole('button', { name: 'Cisplatino' }).tap();
    await expect(drogas).toBeVisible();
    await expect(page.locator(`${p}medicamento`)).toHaveValue('Cisplatino');
    // The picked drug can be read: its field takes the row, "Ref." sits beside it at its own size.
    const campo = (await page.locator(`${p}medicamento`).boundingBox())!;
    const ref = (await drogas.getByRole('button', { name: 'Ref.' }).boundingBox())!;
    const fila = (await page.locator('#cualiForm_CITO_ADMI_ingCito').boundingBox())!;
    expect(campo.width).toBeGreaterThan(fila.width * 0.6);
    expect(ref.x).toBeGreaterThanOrEqual(campo.x + campo.width);
    expect(ref.height).toBeGreaterThanOrEqual(40);
    await page.screenshot({ path: `${CAPTURAS}/citostaticos-medicamentos.png` });
    for (const [c, v] of [['concentracion', '500'], ['pacientes', '12'], ['veces', '24'], ['recetas', '24'], ['mg', '6000']] as const) await poner(page, `${p}${c}`, v);
    await drogas.getByRole('button', { name: 'Agregar Medicamento' }).tap();
    // The cleared field is the sign that the drug was added; continuing before that could meet the
    // "at least one" refusal again.
    await expect(page.locator(`${p}medicamento`)).toHaveValue('');
    await drogas.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_01')).toBeVisible();

    // Checklist 1: kit question No turns the twenty contents No; item 2 "Si" is a finding.
    await expect(page.locator('#BOX_DERRAMES_ADMI')).toBeHidden();
    // The kit's contents are numbered under the kit question: item 21 is printed as 96, so item 22
    // is 96.1 and item 41 is 96.20.
    await expect(page.locator('#PREGUNTA_FORM_CITO_ADMI_22 legend')).toContainText('96.1)');
    await responder(page, 'ADMI', 1, 20);
    n = dialogos.length;
    await marcar(page, 'FORM_CITO_ADMI_21_NO');
    await expect(page.locator('#BOX_DERRAMES_ADMI')).toBeVisible();
    await expect(page.locator('#FORM_CITO_ADMI_41_NO')).toBeChecked();
    // Answering the kit question itself changes its twenty contents without a message. An alert
    // comes only the other way round, when the contents change the question.
    expect(dialogos.length).toBe(n);
    await page.locator('#cuali_CITO_ADMI_01').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_02')).toBeVisible();
    // Two more findings of different levels: 45 is a yellow row and 60 a red one.
    await responder(page, 'ADMI', 42, 68, [45, 60]);
    await page.locator('#cuali_CITO_ADMI_02').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_03')).toBeVisible();

    // 44 Si and 24 No: 65 %; rows in item order with their level's date.
    await expect(page.locator('#showCantExpuestoCuali_CITO_ADMI')).toHaveText('2');
    // Marked Si are 1 to 20 and 42 to 68 without 45 and 60, 20 + 25 = 45. Item 2 counts against,
    // which leaves 44 of 68, or 64.7 %, rounded to 65.
    await expect(page.locator('#showCumplimientoCuali_CITO_ADMI')).toHaveText('65');
    const filas = page.locator('#divRecomendacionesCuali_CITO_ADMI .cito-fila');
    // Item 2, the kit question 21, its twenty contents, and items 45 and 60: 1 + 1 + 20 + 2 = 24.
    await expect(filas).toHaveCount(24);
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_2')).toHaveValue(ROJA);
    await expect(page.locator('#acti_2')).toContainText('77)Rotar');
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_21')).toHaveValue(NARANJA);
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_45')).toHaveValue(AMARILLA);
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_60')).toHaveValue(ROJA);
    // Nobody has typed a responsible yet; this is the person in charge entered on the second
    // screen.
    await expect(page.locator('#FORM_RESPONSABLE_CITO_ADMI_60')).toHaveValue('Ana Pérez');
    // The due date follows from the row's level and cannot be edited by the expert.
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_45')).toHaveAttribute('readonly', '');

    // A typed responsible fills every row and survives the trip to the photos.
    await poner(page, '#FORM_RESPONSABLE_CITO_ADMI_2', 'María Soto');
    // Typed in the row of item 2 and read in that of item 60, so the value was spread over the
    // list.
    await expect(page.locator('#FORM_RESPONSABLE_CITO_ADMI_60')).toHaveValue('María Soto');
    await page.locator('#cuali_CITO_ADMI_03').getByRole('button', { name: 'Agregar Evidencia Fotografica' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_FOTOS')).toBeVisible();
    await foto(page, 'ADMI');
    await expect(page.locator('#cuali_container_CITO_FOTOS_ADMI > li')).toHaveCount(1);
    await page.locator('#cuali_CITO_ADMI_FOTOS').getByRole('button', { name: 'Volver' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_03')).toBeVisible();
    // Coming back from the photos must not rebuild the rows with the proposed name, Ana Pérez.
    await expect(page.locator('#FORM_RESPONSABLE_CITO_ADMI_60')).toHaveValue('María Soto');
    await page.locator('#cuali_CITO_ADMI_03').getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_CITO_ADMI')).toHaveValue('1');

    // Re-entered once finished: its centre "Continuar" says its data is shared, even with no other area loaded.
    await page.locator('#btCuali_CITO_ADMI').tap();
    await expect(page.locator('#cuali_CITO_ADMI_index')).toBeVisible();
    n = dialogos.length;
    await page.locator('#cuali_CITO_ADMI_index').getByRole('button', { name: 'Continuar' }).tap();
    // Only part of the text is compared. The tap still moves on to the next screen: the message
    // informs, it does not block.
    await expect.poll(() => dialogos.slice(n)).toEqual([expect.stringContaining('DATOS DE LA EMPRESA Y CENTRO ya ingresados')]);
    await expect(page.locator('#cuali_CITO_ADMI_00')).toBeVisible();

    const cuerpo = await guardarDesdeArea(page, dialogos);
    // Keys repeat once per value, so this list keeps the exact sequence in which the fields
    // travel.
    const nombres = Array.from(cuerpo.keys());
    // The forms travel in the order of the screens, with the photos last.
    comprobarOrden(cuerpo, [
      'FORM_EXPUESTOS_CITO_ADMI_razonsocial',
      'FORM_EXPUESTOS_CITO_ADMI_encargado',
      'cuali_form_ge_CITO_ADMI_nombre[]',
      'cuali_form_ge_CITO_ADMI_medicamento[]',
      'FORM_CITO_ADMI_1',
      'FORM_CITO_ADMI_42',
      'CUALI_FORM_CITO_ADMI_RES_respuestas',
      'FORM_RESPONSABLE_CITO_ADMI[]',
      'cuali_form_ge_CITO_ADMI_foto[]',
    ]);
    // Lists of the same prefix are matched by position: index 0 is Juan Rojas and index 1 is Marta
    // Díaz in each of them.
    expect(cuerpo.getAll('cuali_form_ge_CITO_ADMI_icc[]')).toEqual(['0.75', '2.68']);
    // Juan's 40 hours were never typed in his form; they come from the centre's ambulatory
    // figures. Marta's 40 are her own.
    expect(cuerpo.getAll('cuali_form_ge_CITO_ADMI_horas[]')).toEqual(['40', '40']);
    // Item 2 was answered Si and still travels as 0: in this item Si is the finding.
    expect(cuerpo.get('FORM_CITO_ADMI_2')).toBe('0');
    expect(cuerpo.get('CUALI_FORM_CITO_ADMI_RES_porcent')).toBe('65');
    expect(cuerpo.getAll('FORM_EXPLICACION_PREGUNTAS_CITO_ADMI[]')).toEqual(Array(68).fill('4'));
    expect(cuerpo.getAll('FORM_RESPONSABLE_CITO_ADMI[]')).toEqual(Array(24).fill('María Soto'));
    // The first eleven names belong to the first person. A person's fields travel together in this
    // fixed order before the next person's begin.
    expect(nombres.filter((x) => x.startsWith('cuali_form_ge_CITO_ADMI_')).slice(0, 11)).toEqual(
      ['nombre', 'actividad', 'sexo', 'horas', 'adminCiclo', 'preparaciones', 'icc', 'profesion', 'area', 'otraProfesion', 'otraArea'].map((c) => `cuali_form_ge_CITO_ADMI_${c}[]`),
    );
    // The photo goes as bare base64; the pattern has no colon or comma, so a data URL prefix would
    // fail it.
    expect(cuerpo.get('cuali_form_ge_CITO_ADMI_foto[]')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  test('administración en pantalla: kit de derrames, guardia de quimioterapia y límite de fotos', async ({ page, dialogos }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirArea(page, 'ADMI');
    // Guard, both ways.
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_NO');
    // With both on No, the answer just given stands and the other turns to Si. Here ambulatory
    // flips; below, answering ambulatory No again flips hospital.
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioHospital_NO');
    await expect(page.locator('#FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_SI')).toBeChecked();
    await expect(page.locator('#BOX_CITO_ADMI_AMBULATORIO')).toBeVisible();
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_NO');
    await expect(page.locator('#FORM_EXPUESTOS_CITO_ADMI_quimioHospital_SI')).toBeChecked();
    await expect(page.locator('#BOX_CITO_ADMI_AMBULATORIO')).toBeHidden();

    // Jumps straight to the checklist, skipping the centre and staff screens. gotoPage is given
    // the id with ADM, while the screen that opens has ADMI in its id.
    await page.evaluate(() => (window as unknown as Record<string, Global>)['OBJ_CUALI_CITO_ADMI']!['gotoPage']!('cuali_CITO_ADM_01'));
    await expect(page.locator('#cuali_CITO_ADMI_01')).toBeVisible();
    // Kit question Si, then 96.3 No: the question turns No with all twenty, one alert.
    let n = dialogos.length;
    await marcar(page, 'FORM_CITO_ADMI_21_SI');
    await expect(page.locator('#BOX_DERRAMES_ADMI')).toBeVisible();
    await marcar(page, 'FORM_CITO_ADMI_24_NO');
    await expect(page.locator('#FORM_CITO_ADMI_21_NO')).toBeChecked();
    // One content on No takes the other nineteen with it, not just the question above them.
    await expect(page.locator('#BOX_DERRAMES_ADMI input[id$="_NO"]:checked')).toHaveCount(20);
    await expect.poll(() => dialogos.slice(n)).toEqual(['Ha marcado alguna de las preguntas del Kit de derrames como NO, se cambió su respuesta 96 a NO']);
    // All back to Si: the question turns Si with one alert.
    n = dialogos.length;
    // Marked one at a time, the question can only turn to Si at the last of the twenty, which is
    // why a single alert is expected.
    for (let k = 22; k <= 41; k++) await marcar(page, `FORM_CITO_ADMI_${k}_SI`);
    await expect(page.locator('#FORM_CITO_ADMI_21_SI')).toBeChecked();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Ha marcado todas las preguntas del Kit de derrames como SI, se cambió su respuesta 96 a SI']);
    // N/A with a justification: all twenty N/A with it, the block hidden, the screen passes.
    await marcar(page, 'FORM_CITO_ADMI_21_NA');
    await poner(page, '#FORM_EXPLICACION_CITO_ADMI_21', 'Kit en la UCP vecina');
    await expect(page.locator('#BOX_DERRAMES_ADMI')).toBeHidden();
    // Checked on the last of the contents: the justification was typed once, on item 21, and
    // copied down.
    await expect(page.locator('#FORM_EXPLICACION_CITO_ADMI_41')).toHaveValue('Kit en la UCP vecina');
    await responder(page, 'ADMI', 1, 20);
    await page.locator('#cuali_CITO_ADMI_01').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_02')).toBeVisible();

    // Photos: a sixth is refused; the third removed is the third.
    await page.evaluate(() => (window as unknown as Record<string, Global>)['OBJ_CUALI_CITO_ADMI']!['gotoPage']!('cuali_CITO_ADM_FOTOS'));
    await expect(page.locator('#cuali_CITO_ADMI_FOTOS')).toBeVisible();
    const fotos = page.locator('#cuali_container_CITO_FOTOS_ADMI > li');
    // Waits for each photo's row before adding the next, so the count of five is settled before
    // the limit is tried.
    for (let i = 1; i <= 5; i++) {
      await foto(page, 'ADMI');
      await expect(fotos).toHaveCount(i);
    }
    n = dialogos.length;
    // Tapped directly and not through foto(): at the limit the button answers with an alert and no
    // file is chosen.
    await page.locator('#cuali_CITO_ADMI_FOTOS').getByRole('button', { name: 'Agregar Evidencia Fotografica' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Ha alcanzado el máximo de fotos permitida para este módulo:5']);
    await expect(fotos).toHaveCount(5);
    // Ids are noted before the removal. The four that remain must keep theirs, so removing index 2
    // leaves 0, 1, 3 and 4 without renumbering.
    const ids = await fotos.evaluateAll((l) => l.map((e) => e.id));
    await fotos.nth(2).getByRole('link', { name: 'Eliminar Foto' }).tap();
    await expect.poll(() => fotos.evaluateAll((l) => l.map((e) => e.id))).toEqual([ids[0], ids[1], ids[3], ids[4]]);
    // Removing one frees a place, so a new photo is accepted and the count is back at five.
    await foto(page, 'ADMI');
    await expect(fotos).toHaveCount(5);
    await page.screenshot({ path: `${CAPTURAS}/fotos-admi.png` });
  });

  test('UCP: datos de administración terminada, ICC, kit en No con 21 rojas, placa, subida y copia al volver', async ({ page, dialogos }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await terminarAdmi(page, 'Rosa Fuentes');
    await abrirArea(page, 'PREP');
    const p = '#FORM_EXPUESTOS_CITO_PREP_';
    // This and the next two values were never entered in PREP; they are the answers terminarAdmi
    // left in administration. In PREP the two chemotherapy fields hold the value themselves, where
    // ADMI and RESI have a pair of options.
    await expect(page.locator(`${p}tipoAtencion_adultoeinfantil`)).toBeChecked();
    await expect(page.locator(`${p}quimioAmbulatoria`)).toHaveValue('NO');
    await expect(page.locator(`${p}quimioHospital`)).toHaveValue('SI');
    // PREP is not finished yet, so this change stays here: administration keeps Rosa Fuentes, and
    // that name is back when PREP is opened again.
    await poner(page, `${p}nombre_repLegal`, 'Jorge Tapia');
    let n = dialogos.length;
    await page.locator('#cuali_CITO_PREP_index').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_PREP_00')).toBeVisible();
    expect(dialogos.length).toBe(n);
    await llenarJefe(page, 'PREP', 'Luis Vera');
    await page.locator('#cuali_CITO_PREP_00').getByRole('button', { name: 'Continuar' }).tap();

    const personas = page.locator('#cuali_CITO_PREP_ingresoPersonas');
    await poner(page, `${p}nombre`, 'Claudia Paz');
    await poner(page, `${p}actividad`, 'Preparación en cabina');
    await poner(page, `${p}horas`, '8');
    await poner(page, `${p}preparaciones`, '12');
    // 12 preparations over 8 hours: 12 / 8 = 1.50, written with two decimals.
    await expect(page.locator(`${p}icc`)).toHaveValue('1.50');
    // Emptying the hours leaves the last result in place; it is neither cleared nor recalculated.
    await poner(page, `${p}horas`, '');
    await expect(page.locator(`${p}icc`)).toHaveValue('1.50');
    // The field also accepts free text. Zero hours, typed next, must not replace it, as there is
    // nothing to divide by.
    await poner(page, `${p}icc`, '3.2 sem (4.1)');
    await poner(page, `${p}horas`, '0');
    await expect(page.locator(`${p}icc`)).toHaveValue('3.2 sem (4.1)');
    await poner(page, `${p}horas`, '44');
    // Typed again because hours and preparations are both usable now, and with such a pair the app
    // writes its own figure into this field.
    await poner(page, `${p}icc`, '3.2 sem (4.1)');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    await expect(page.locator('#cuali_container_personaExpuesta_CITO_PREP > li')).toHaveCount(1);
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    // PREP goes from staff straight to the checklist; it has no drug screen, and the upload is
    // checked for that below.
    await expect(page.locator('#cuali_CITO_PREP_01')).toBeVisible();

    await responder(page, 'PREP', 1, 32);
    // Item 2 is reversed here as well: No is the good answer. It adds no row to the results, which
    // list only the kit.
    await marcar(page, 'FORM_CITO_PREP_2_NO');
    await page.locator('#cuali_CITO_PREP_01').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_PREP_02')).toBeVisible();
    n = dialogos.length;
    await marcar(page, 'FORM_CITO_PREP_33_NO');
    // In PREP the kit question is item 33 and its contents are 34 to 53. As in ADMI, answering the
    // question itself raises no alert.
    await expect(page.locator('#BOX_DERRAMES input[id$="_NO"]:checked')).toHaveCount(20);
    expect(dialogos.length).toBe(n);
    await page.locator('#PREGUNTA_FORM_CITO_PREP_33').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${CAPTURAS}/kit-prep.png` });
    // The range includes item 71, whose Si opens the box for the cabinet's plate.
    await responder(page, 'PREP', 54, 80);
    await expect(page.locator('#BOX_CITO_PREP_PLACA')).toBeVisible();
    // The plate is still empty, so the screen must stay and show an error.
    await page.locator('#cuali_CITO_PREP_02').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_PREP_02')).toBeVisible();
    await expect(page.locator('#BOX_CITO_PREP_PLACA .error-validacion, #cuali_CITO_PREP_02 .error-validacion').first()).toBeVisible();
    // N/A hides the plate box and Si brings it back; the plate is required only while the box
    // shows.
    await marcar(page, 'FORM_CITO_PREP_71_NA');
    await expect(page.locator('#BOX_CITO_PREP_PLACA')).toBeHidden();
    await marcar(page, 'FORM_CITO_PREP_71_SI');
    await poner(page, '#FORM_CITO_PREP_PlacaCabina', 'CSB-II-B2 N° 4471');
    await page.locator('#cuali_CITO_PREP_02').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_PREP_03')).toBeVisible();
    await responder(page, 'PREP', 81, 95);
    await page.locator('#cuali_CITO_PREP_03').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_PREP_04')).toBeVisible();
    const filas = page.locator('#divRecomendacionesCuali_CITO_PREP .cito-fila');
    // The kit question and its twenty contents, items 33 to 53, make 21 rows, all of them red.
    await expect(filas).toHaveCount(21);
    await expect(page.locator('#divRecomendacionesCuali_CITO_PREP .cito-roja')).toHaveCount(21);
    await expect(page.locator('#FORM_FECHA_CITO_PREP_53')).toHaveValue(ROJA);
    // Printed number of the last content: item 53 is the twentieth after 33.
    await expect(page.locator('#acti_53')).toContainText('33.20)');
    // The plate typed in the checklist is copied to the results form, so it travels twice, under
    // two names.
    await expect(page.locator(`${p}CABINA`)).toHaveValue('CSB-II-B2 N° 4471');
    await page.screenshot({ path: `${CAPTURAS}/resultados-prep.png` });
    await page.locator('#cuali_CITO_PREP_04').getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();

    // Re-entered once finished: its centre writes into administration and says so.
    await page.locator('#btCuali_CITO_PREP').tap();
    await expect(page.locator('#cuali_CITO_PREP_index')).toBeVisible();
    // Opening PREP again repeats the copy from administration, which overwrote the Jorge Tapia
    // typed on the first pass.
    await expect(page.locator(`${p}nombre_repLegal`)).toHaveValue('Rosa Fuentes');
    await poner(page, `${p}nombre_repLegal`, 'Jorge Tapia');
    n = dialogos.length;
    await page.locator('#cuali_CITO_PREP_index').getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual([expect.stringContaining('DATOS DE LA EMPRESA Y CENTRO ya ingresados')]);
    // PREP is finished now, so "Continuar" writes its centre data into administration, even though
    // that screen is not showing.
    await expect(page.locator('#FORM_EXPUESTOS_CITO_ADMI_nombre_repLegal')).toHaveValue('Jorge Tapia');

    const cuerpo = await guardarDesdeArea(page, dialogos);
    const nombres = Array.from(cuerpo.keys());
    // Not the same order as ADMI: here the preparations come fourth and the hours last.
    expect(nombres.filter((x) => x.startsWith('cuali_form_ge_CITO_PREP_')).slice(0, 11)).toEqual(
      ['nombre', 'actividad', 'sexo', 'preparaciones', 'adminCiclo', 'icc', 'profesion', 'area', 'otraProfesion', 'otraArea', 'horas'].map((c) => `cuali_form_ge_CITO_PREP_${c}[]`),
    );
    // The text goes up exactly as typed, with no conversion to a number.
    expect(cuerpo.get('cuali_form_ge_CITO_PREP_icc[]')).toBe('3.2 sem (4.1)');
    expect([cuerpo.get('FORM_EXPUESTOS_CITO_PREP_grupoHomogeneo'), cuerpo.get('FORM_EXPUESTOS_CITO_PREP_cantidadExpuestos')]).toEqual(['ADMINISTRACION', '0']);
    expect(cuerpo.get('FORM_EXPUESTOS_CITO_PREP_CABINA')).toBe('CSB-II-B2 N° 4471');
    expect(cuerpo.get('FORM_CITO_PREP_PlacaCabina')).toBe('CSB-II-B2 N° 4471');
    expect(cuerpo.get('FORM_EXPUESTOS_CITO_PREP_quimioHospital')).toBe('SI');
    expect(nombres.some((x) => x.startsWith('cuali_form_ge_CITO_PREP_medicamento'))).toBe(false);
    // Question numbers of the findings: 33, then 34 + i for i from 0 to 19, ending at 53. They are
    // strings, as in the body.
    expect(cuerpo.getAll('FORM_PREGUNTA_CITO_PREP[]')).toEqual(['33', ...Array.from({ length: 20 }, (_, i) => String(34 + i))]);
    // One answer for each item of the three checklist screens, 32 + 48 + 15 = 95, joined by commas
    // in a single field.
    expect(cuerpo.get('CUALI_FORM_CITO_PREP_RES_respuestas')?.split(',')).toHaveLength(95);
    expect(cuerpo.get('FORM_EXPUESTOS_CITO_ADMI_nombre_repLegal')).toBe('Jorge Tapia');
  });

  test('residuos: copia desde administración, personal, 25 ítems con fechas del 31 de agosto y subida de sus formularios', async ({ page, dialogos, servidor }) => {
    // Replaces the date set in beforeEach, and does so before the visit starts, so no due date is
    // counted from January.
    await page.clock.setFixedTime(new Date('2027-08-31T10:00:00-04:00'));
    await recorrerVisita(page, dialogos, experto.rut);
    await terminarAdmi(page, 'Rosa Fuentes');
    await abrirArea(page, 'RESI');
    const p = '#FORM_EXPUESTOS_CITO_RESI_';
    await expect(page.locator(`${p}tipoAtencion_adultoeinfantil`)).toBeChecked();
    await expect(page.locator(`${p}quimioHospital_SI`)).toBeChecked();
    await expect(page.locator(`${p}nombre_repLegal`)).toHaveValue('Rosa Fuentes');
    // "Es Establecimiento de Salud" NO hides and exempts its two rows.
    await marcar(page, 'FORM_EXPUESTOS_CITO_RESI_es_salud_NO');
    await expect(page.locator(`${p}tipoCSP`)).toBeHidden();
    await expect(page.locator(`${p}tipoCS`)).toBeHidden();
    let n = dialogos.length;
    // Passes although the two hidden rows have no answer.
    await page.locator('#cuali_CITO_RESI_index').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_RESI_00')).toBeVisible();
    expect(dialogos.length).toBe(n);
    // RESI is not finished, so its No has not reached administration, which still holds Si.
    await expect(page.locator('#FORM_EXPUESTOS_CITO_ADMI_es_salud_SI')).toBeChecked();
    await llenarJefe(page, 'RESI', 'Pedro Lagos');
    await page.locator('#cuali_CITO_RESI_00').getByRole('button', { name: 'Continuar' }).tap();

    const personas = page.locator('#cuali_CITO_RESI_ingresoPersonas');
    n = dialogos.length;
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos una persona expuesta.']);
    await poner(page, `${p}nombre`, 'Sergio Mella');
    await poner(page, `${p}actividad`, 'Acopio final');
    // Marked for the person who is removed below. The second entry leaves this untouched, and the
    // upload carries "Mujer" for it.
    await marcar(page, 'FORM_EXPUESTOS_CITO_RESI_sex_M');
    await poner(page, `${p}horas`, '12');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    // Removes the only person. The check on "Continuar" looks at the current list, so the same
    // refusal must come back.
    await personas.getByRole('button', { name: 'Eliminar' }).tap();
    n = dialogos.length;
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos una persona expuesta.']);
    await poner(page, `${p}nombre`, 'Sergio Mella');
    await poner(page, `${p}actividad`, 'Acopio final');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_RESI_01')).toBeVisible();

    // A justification typed, then hidden by a Si, still travels.
    await poner(page, '#FORM_EXPLICACION_CITO_RESI_5', 'Contenedores en reposición');
    // Item 5 gets Si here, after its justification was typed, which hides the box without emptying
    // it.
    await responder(page, 'RESI', 1, 25, [1, 7, 13]);
    await expect(page.locator('#BOX_CITO_RESI_5')).toBeHidden();
    await page.locator('#cuali_CITO_RESI_01').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_RESI_02')).toBeVisible();
    // Three No out of 25 leave 22, and 22 / 25 is 88 %.
    await expect(page.locator('#showCumplimientoCuali_CITO_RESI')).toHaveText('88');
    await expect(page.locator('#FORM_FECHA_CITO_RESI_1')).toHaveValue('2027-09-30');
    await expect(page.locator('#FORM_FECHA_CITO_RESI_7')).toHaveValue('2027-11-30');
    // Six months after 31 August 2027 falls in February 2028, a leap year, so the day is cut to
    // 29. The rows above are one and three months on, both in months of 30 days.
    await expect(page.locator('#FORM_FECHA_CITO_RESI_13')).toHaveValue('2028-02-29');
    for (const k of [1, 7, 13]) await expect(page.locator(`#FORM_FECHA_CITO_RESI_${k}`)).toHaveAttribute('readonly', '');
    await page.locator('#cuali_CITO_RESI_02').getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_CITO_RESI')).toHaveValue('1');

    // Finished and left again: its answers go into administration, with the message.
    await page.locator('#btCuali_CITO_RESI').tap();
    await expect(page.locator('#cuali_CITO_RESI_index')).toBeVisible();
    // Showing it again repeats the copy from the finished administration.
    await expect(page.locator(`${p}es_salud_SI`)).toBeChecked();
    await marcar(page, 'FORM_EXPUESTOS_CITO_RESI_es_salud_NO');
    await poner(page, `${p}nombre_repLegal`, 'Iván Soto');
    n = dialogos.length;
    await page.locator('#cuali_CITO_RESI_index').getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual([expect.stringContaining('DATOS DE LA EMPRESA Y CENTRO ya ingresados')]);
    // On the first pass administration kept its Si; with RESI finished, the No is written into it.
    await expect(page.locator('#FORM_EXPUESTOS_CITO_ADMI_es_salud_NO')).toBeChecked();
    await expect(page.locator('#FORM_EXPUESTOS_CITO_ADMI_nombre_repLegal')).toHaveValue('Iván Soto');

    // A save cut in transport keeps the flag and the forms; the next one carries them.
    await servidor.fallar('capturaDatosVisita_v76.php', 'transporte');
    await cambiarPagina(page, 'menuVisita');
    // Saved with guardarVisita directly, because guardarDesdeArea insists on the success message.
    // Here one notice is expected and the forms must stay as they were.
    expect((await guardarVisita(page, dialogos)).avisos).toHaveLength(1);
    await expect(page.locator('#flag_cuali_CITO_RESI')).toHaveValue('1');
    await expect(page.locator('#FORM_RESPONSABLE_CITO_RESI_13')).toHaveValue('Pedro Lagos');
    await servidor.reparar();
    const cuerpo = await guardarDesdeArea(page, dialogos);
    const guardadas = await servidor.tabla<{ campos: string }>('visitas');
    // One stored visit after two attempts: the one that was cut left nothing on the server.
    expect(guardadas).toHaveLength(1);
    expect(JSON.parse(guardadas[0]!.campos)).toMatchObject({ CUALI_FORM_CITO_RESI_RES_porcent: '88' });
    const nombres = Array.from(cuerpo.keys());
    comprobarOrden(cuerpo, ['FORM_EXPUESTOS_CITO_RESI_razonsocial', 'FORM_EXPUESTOS_CITO_RESI_encargado', 'cuali_form_ge_CITO_RESI_nombre[]', 'FORM_CITO_RESI_1', 'CUALI_FORM_CITO_RESI_RES_respuestas', 'FORM_RESPONSABLE_CITO_RESI[]']);
    // One entry for each of the 25 items, including those whose box is hidden. That keeps
    // positions fixed, so index 4 is item 5.
    expect(cuerpo.getAll('FORM_EXPLICACION_CITO_RESI[]')).toHaveLength(25);
    expect(cuerpo.getAll('FORM_EXPLICACION_PREGUNTAS_CITO_RESI[]')).toEqual(Array(25).fill('4'));
    expect(cuerpo.getAll('FORM_EXPLICACION_CITO_RESI[]')[4]).toBe('Contenedores en reposición');
    // The complete list with no slice: a single person with eight fields, and nothing for an ICC,
    // drugs or photos under this prefix.
    expect(nombres.filter((x) => x.startsWith('cuali_form_ge_CITO_RESI_'))).toEqual(
      ['nombre', 'actividad', 'sexo', 'horas', 'profesion', 'area', 'otraProfesion', 'otraArea'].map((c) => `cuali_form_ge_CITO_RESI_${c}[]`),
    );
    expect(cuerpo.get('cuali_form_ge_CITO_RESI_sexo[]')).toBe('Mujer');
    expect([cuerpo.get('FORM_EXPUESTOS_CITO_RESI_grupoHomogeneo'), cuerpo.get('FORM_EXPUESTOS_CITO_RESI_cantidadExpuestos')]).toEqual(['ADMINISTRACION', '0']);
    expect(cuerpo.getAll('FORM_PREGUNTA_CITO_RESI[]')).toEqual(['1', '7', '13']);
    // No responsible was typed in this test, so all three rows carry the person in charge entered
    // on the second screen.
    expect(cuerpo.getAll('FORM_RESPONSABLE_CITO_RESI[]')).toEqual(['Pedro Lagos', 'Pedro Lagos', 'Pedro Lagos']);
  });
});
