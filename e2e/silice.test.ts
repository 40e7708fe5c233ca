/*
 * Runs the qualitative silica evaluation from the visit menu to the results, for two companies
 * that differ in their economic activity. That choice, made on the branch screen before the module
 * opens, decides the exposure groups offered, the wording of the grade and which recommendations
 * are critical. Each test adds groups, answers forty questions on two screens and reads the
 * results, where every No becomes a row with a responsible and a due date. The clock is fixed so
 * that these dates are known. The first test goes on to save the visit and compares the uploaded
 * fields and their order.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, conPosicion, expect, marcar, poner, test } from './fixtures';
import { abrirCualitativas, comprobarOrden, guardarVisita, recorrerVisita, volverALaVisita } from './visita';

const experto = EXPERTOS[0]!;
// 10:00 in Santiago; the due dates below are counted from this day.
const AHORA = new Date('2026-05-14T10:00:00-04:00');
const HOY = '2026-05-14';
/**
 * 365 days after HOY. No 29 February lies between them, so day and month come out the same.
 */
const EN_365 = '2027-05-14';
const EN_7 = '2026-05-21';

/**
 * Grade texts as the screen writes them. In the first company 58 % of the week gives E and 30 %
 * still gives F; in construction 31 % gives A, and B is shown before a group is typed.
 */
const GRADO_E = 'Realizar Ev. Cuantitativa dentro de 1 año/ Grado. Exp.: 2, Anual';
const GRADO_F = 'Realizar Ev. Cuantitativa dentro de 2 años/ Grado. Exp.: 1, Bianual';
const GRADO_A = 'No corresponde Ev. Cuantitativa/ Grado. Exp.: 2, Anual';
const GRADO_B = 'No corresponde Ev. Cuantitativa/ Grado. Exp.: 1, Bianual';

/** From the visit menu: the qualitative menu, then its "Sílice" entry. */
async function abrirSilice(page: Page): Promise<void> {
  await abrirCualitativas(page);
  await page.locator('#btCuali_SILICE').tap();
  await expect(page.locator('#cuali_SILICE_index')).toBeVisible();
}

interface Grupo {
  area: string;
  ges?: string;
  otroGes?: string;
  tareas: string;
  materia: string;
  tipos: Array<'01' | '02' | '03'>;
  hombres: string;
  mujeres: string;
  jornadaTipo?: string;
  turno?: string;
  /**
   * w is typed into the working week and h into the hours of exposure; their ratio gives the
   * percentage, as 23 of 40 hours gives 57.5, shown as 58.
   */
  w: string;
  h: string;
}

async function llenarGrupo(page: Page, g: Grupo): Promise<void> {
  await poner(page, '#FORM_EXPUESTOS_SILICE_area', g.area);
  // Optional values are skipped when absent, which leaves the field as the screen has it; the
  // construction test relies on this for the GES.
  if (g.ges) await page.selectOption('#FORM_EXPUESTOS_SILICE_selGrupoHomogeneo', g.ges);
  if (g.otroGes) await poner(page, '#ver_FORM_EXPUESTOS_SILICE_grupoHomogeneo', g.otroGes);
  await poner(page, '#FORM_EXPUESTOS_SILICE_descTareas', g.tareas);
  await poner(page, '#FORMULARIO_SILICE_materiaPrima', g.materia);
  for (const t of g.tipos) await marcar(page, `AgentesCualiSeleccionSILICE_${t}`);
  await poner(page, '#FORMULARIO_SILICE_hombres', g.hombres);
  await poner(page, '#FORMULARIO_SILICE_mujeres', g.mujeres);
  if (g.jornadaTipo) await page.selectOption('#FORM_EXPUESTOS_SILICE_tipoJornada', g.jornadaTipo);
  if (g.turno) await poner(page, '#FORMULARIO_SILICE_turnoExcepcional', g.turno);
  // The week goes before the hours: hours above the week raise an alert and are cut down to it, so
  // the other order could compare them with a stale week.
  await poner(page, '#FORMULARIO_SILICE_jornada', g.w);
  await poner(page, '#FORMULARIO_SILICE_tiempoExposicion', g.h);
}

/** Answers every question of the open questionnaire screen: "No" for the listed numbers, "Si" for the rest. */
async function responder(page: Page, desde: number, hasta: number, noes: readonly number[]): Promise<void> {
  // Both ends are included, and the range must be the one on the open screen: 1 to 20 on the
  // first, 21 to 40 on the second.
  for (let n = desde; n <= hasta; n++) {
    await marcar(page, `FORM_SILICE_${n}_${noes.includes(n) ? 'NO' : 'SI'}`);
  }
}

/**
 * Seventeen of the forty questions, leaving 23 Yes. It holds 2 and 9, which construction treats as
 * critical, and 5, which has no N/A.
 */
const NOES = [1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 16, 21, 25, 30, 33, 38, 40];

test.describe('sílice cualitativa', () => {
  test.beforeEach(async ({ page, context }) => {
    // Fixes the date before the visit starts, while the page's timers go on running. The due
    // dates, their limits and the locked same-day rows depend on it.
    await page.clock.setFixedTime(AHORA);
    await conPosicion(context);
  });

  test('otra empresa: grupos, copia de un GES, 23 Si y 17 No, fechas acotadas, finalizar y guardar', async ({ page, dialogos }) => {
    // The activity picked here sets the variant of the module: 3 gives 26 GES options and the
    // grades E and F, while 5 in the other test gives 11 options with A and B.
    await recorrerVisita(page, dialogos, experto.rut, { enSucursal: () => page.selectOption('#actEconSucursalGiroCiuu', '3') });
    await abrirSilice(page);

    const ges = page.locator('#FORM_EXPUESTOS_SILICE_selGrupoHomogeneo option');
    await expect(ges).toHaveCount(26);
    await expect(ges.first()).toHaveText('Cuarteador y roleador de muestras minerales (C)');
    await expect(page.locator('#FORMULARIO_VIS_SILICE_gradoExposicion')).toHaveValue(GRADO_F);

    // Continuing without a group is refused, with the additional data kept.
    await poner(page, '#cuali_silice_adicional_cad', '-2');
    await expect.poll(() => dialogos.at(-1)).toBe('El valor no puede ser negativo');
    await expect(page.locator('#cuali_silice_adicional_cad')).toHaveValue('');
    await poner(page, '#cuali_silice_adicional_cad', '2');
    await poner(page, '#cuali_silice_adicional_procesoProductivo', 'La piedra se chanca en planta y se harnea en seco');
    // Marks the dialogs seen so far; comparing the slice after it with a one-item list also shows
    // that no other message came before the expected one.
    let n = dialogos.length;
    await page.locator('#btContinuarSILICE_index').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['No ha ingresado ningún grupo de expuestos']);

    // Types 01 and 03 come back as Cuarzo and Tridimita, and 3 men with 4 women as 7 exposed.
    // Quotes and a tag in the name test that the row shows it as plain text.
    await llenarGrupo(page, {
      area: 'Chancado', ges: 'OTRO GES', otroGes: 'Operador de harnero "móvil" <b>', tareas: 'Harneado de áridos', materia: 'Cuarzo molido',
      tipos: ['01', '03'], hombres: '3', mujeres: '4', jornadaTipo: 'Jornada Excepcional', turno: '7x7x12', w: '40', h: '23',
    });
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_cantidadExpuestos')).toHaveValue('7');
    await expect(page.locator('#FORMULARIO_VIS_SILICE_porcExposicion')).toHaveValue('58');
    await expect(page.locator('#FORMULARIO_VIS_SILICE_gradoExposicion')).toHaveValue(GRADO_E);
    await page.locator('#btAgregarGrupoSILICE').tap();
    const filas = page.locator('#cuali_form_gruposExpuestos_SILICE .fila-grupo');
    await expect(filas).toHaveCount(1);
    await expect(filas.first()).toContainText('Operador de harnero "móvil" <b>');
    await expect(filas.first()).toContainText('7 a: SILICE Cuarzo,Tridimita');
    // The entry is cleared; GES choice, typed name and working-day kind stay.
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_area')).toHaveValue('');
    await expect(page.locator('#FORMULARIO_SILICE_hombres')).toHaveValue('0');
    await expect(page.locator('#AgentesCualiSeleccionSILICE_01')).not.toBeChecked();
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_tipoJornada')).toHaveValue('Jornada Excepcional');
    await expect(page.locator('#FORMULARIO_SILICE_turnoExcepcional')).toHaveValue('');

    // A second group, deleted again.
    await llenarGrupo(page, {
      area: 'Bodega', ges: 'Marmolero', tareas: 'Corte', materia: 'Mármol', tipos: ['02'], hombres: '1', mujeres: '0',
      jornadaTipo: 'Jornada Ordinaria', w: '45', h: '10',
    });
    await expect(page.locator('#FORMULARIO_VIS_SILICE_gradoExposicion')).toHaveValue(GRADO_F);
    await page.locator('#btAgregarGrupoSILICE').tap();
    await expect(filas).toHaveCount(2);
    await filas.nth(1).getByRole('button', { name: 'Eliminar' }).tap();
    await expect(filas).toHaveCount(1);

    // Hours above the week: the alert, then H = W.
    await poner(page, '#FORMULARIO_SILICE_jornada', '40');
    n = dialogos.length;
    await poner(page, '#FORMULARIO_SILICE_tiempoExposicion', '44');
    await expect.poll(() => dialogos.slice(n)).toEqual(['No puede permanecer un número de horas mayor que la Jornada']);
    await expect(page.locator('#FORMULARIO_SILICE_tiempoExposicion')).toHaveValue('40');
    await expect(page.locator('#FORMULARIO_VIS_SILICE_porcExposicion')).toHaveValue('100');

    // "Copiar Ges" of the first group: its four fields come back, the GES choice is the type's first name.
    await page.selectOption('#FORM_EXPUESTOS_SILICE_selGrupoHomogeneo', 'Marmolero');
    await page.locator('#btCopiarGesSILICE').tap();
    await expect(page.locator('#listaGES')).toBeVisible();
    await page.locator('#cuali_GES_container .cuali-copiar-ges').first().tap();
    await expect(page.locator('#cuali_SILICE_index')).toBeVisible();
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_area')).toHaveValue('Chancado');
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_descTareas')).toHaveValue('Harneado de áridos');
    // The total is copied but men and women are not: they stay at 0 from the clearing, so the
    // upload has 7 exposed beside 0 and 0 for this group.
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_cantidadExpuestos')).toHaveValue('7');
    // Neither the copied group's typed name nor the Marmolero chosen just before survives; both
    // GES fields hold the first option.
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_selGrupoHomogeneo')).toHaveValue('Cuarteador y roleador de muestras minerales (C)');
    await expect(page.locator('#FORM_EXPUESTOS_SILICE_grupoHomogeneo')).toHaveValue('Cuarteador y roleador de muestras minerales (C)');
    await poner(page, '#FORMULARIO_SILICE_materiaPrima', 'Cuarzo');
    await marcar(page, 'AgentesCualiSeleccionSILICE_01');
    await page.selectOption('#FORM_EXPUESTOS_SILICE_tipoJornada', 'Jornada Excepcional');
    await poner(page, '#FORMULARIO_SILICE_turnoExcepcional', '4x3x12');
    await poner(page, '#FORMULARIO_SILICE_jornada', '40');
    await poner(page, '#FORMULARIO_SILICE_tiempoExposicion', '12');
    // 12 of 40 hours is exactly 30 %, which still falls in the lower grade.
    await expect(page.locator('#FORMULARIO_VIS_SILICE_gradoExposicion')).toHaveValue(GRADO_F);
    await page.locator('#btAgregarGrupoSILICE').tap();
    await expect(filas).toHaveCount(2);

    await page.locator('#btContinuarSILICE_index').tap();
    await expect(page.locator('#cuali_SILICE_00')).toBeVisible();
    await expect(page.locator('#CUALI_FORM_SILICE_00 fieldset')).toHaveCount(20);
    await expect(page.locator('#FORM_SILICE_1_NA')).toBeChecked();
    // Question 5 offers no N/A and so starts with nothing marked, unlike question 1.
    await expect(page.locator('#FORM_SILICE_5_NA')).toHaveCount(0);
    // Question 5 starts unanswered: the screen is refused.
    await page.locator('#btContinuarSILICE_00').tap();
    await expect(page.locator('#cuali_SILICE_00 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#cuali_SILICE_00')).toBeVisible();
    await responder(page, 1, 20, NOES);
    await page.locator('#btContinuarSILICE_00').tap();
    await expect(page.locator('#cuali_SILICE_01')).toBeVisible();
    await responder(page, 21, 40, NOES);
    await page.locator('#btResultadosSILICE').tap();

    await expect(page.locator('#cuali_SILICE_02')).toBeVisible();
    await expect(page.locator('#showCantExpuestoCuali_SILICE')).toHaveText('14');
    // 23 of 40 is 57.5, yet 57 is shown, while 39 of 40 gives 98 in the other test. Both fit
    // rounding 23 / 40 * 100 in floating point, which comes to 57.49999999999999, against exactly
    // 97.5 for 39; multiplying before dividing would turn this value into 58.
    await expect(page.locator('#showCumplimientoCuali_SILICE')).toHaveText('57 %');
    // Question 2 is answered No here too, but NR4 appears for it in the construction test and not
    // in this company. In the same way, 2 and 9 give no critical row here.
    await expect(page.locator('#showNR4Cuali_SILICE')).toHaveText('');
    const recomendaciones = page.locator('#divRecomendacionesCuali_SILICE .cuali-fila-recomendacion');
    await expect(recomendaciones).toHaveCount(17);
    await expect(page.locator('#divRecomendacionesCuali_SILICE .cuali-critica')).toHaveCount(0);
    await expect(page.locator('#FORM_RESPONSABLE_SILICE_9')).toHaveValue('Jorge Tapia Reyes');
    const f9 = page.locator('#FORM_FECHA_SILICE_9');
    await expect(f9).toHaveValue(EN_365);
    // An editable date may move between today and its default, which is also its latest value.
    await expect(f9).toHaveAttribute('max', EN_365);
    await expect(f9).toHaveAttribute('min', HOY);
    // The pattern accepts any value, so the check is about the attribute being there at all;
    // negated, it means the date can be edited.
    await expect(f9).not.toHaveAttribute('readonly', /.*/);
    const f2 = page.locator('#FORM_FECHA_SILICE_2');
    await expect(f2).toHaveValue(HOY);
    // Due the same day, so there is nothing to choose and the field is locked.
    await expect(f2).toHaveAttribute('readonly', /.*/);
    await expect(page.locator('#FORM_FECHA_SILICE_21')).toHaveValue(EN_7);
    await expect(page.locator('#FORM_FECHA_SILICE_16')).toHaveAttribute('readonly', /.*/);
    await page.screenshot({ path: `${CAPTURAS}/silice-resultados.png`, fullPage: true });

    // One responsible typed fills every row; a date past the maximum is refused and emptied.
    await poner(page, '#FORM_RESPONSABLE_SILICE_1', 'María Olivares');
    await expect(page.locator('#FORM_RESPONSABLE_SILICE_40')).toHaveValue('María Olivares');
    n = dialogos.length;
    await poner(page, '#FORM_FECHA_SILICE_9', '2027-06-01');
    await expect.poll(() => dialogos.slice(n)).toEqual(['La fecha excede el máximo permitido!.']);
    await expect(f9).toHaveValue('');
    // One error for seventeen rows: only the date just emptied is missing, and finishing waits for
    // it.
    await page.locator('#btFinalizarSILICE').tap();
    await expect(page.locator('#cuali_SILICE_02')).toBeVisible();
    await expect(page.locator('#cuali_SILICE_02 .error-validacion')).toHaveCount(1);
    await poner(page, '#FORM_FECHA_SILICE_9', '2027-01-15');
    await page.locator('#btFinalizarSILICE').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_SILICE')).toHaveValue('1');

    // The upload carries the six forms.
    await volverALaVisita(page);
    const { avisos, cuerpo } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    // Iteration keeps the order of the body, which the check of the row fields below relies on.
    const nombres = Array.from(cuerpo.keys());
    // Document order: the first screen's two forms, the questionnaires, the result form on the second one, then the rows.
    comprobarOrden(cuerpo, [
      'cuali_silice_adicional_cad',
      'cuali_form_ge_SILICE_area[]',
      'FORM_SILICE_1',
      'FORM_SILICE_20',
      'FORM_SILICE_21',
      'FORM_SILICE_40',
      'CUALI_FORM_SILICE_RES_cantExpuestos',
      'cuali_preguntaNro[]',
    ]);
    expect(cuerpo.get('cuali_silice_adicional_cad')).toBe('2');
    expect(Array.from({ length: 40 }, (_, i) => cuerpo.get(`FORM_SILICE_${i + 1}`))).toEqual(
      Array.from({ length: 40 }, (_, i) => (NOES.includes(i + 1) ? '0' : '1')),
    );
    // Both the names and their order matter: the order is the one in which a row's fields are
    // sent, and it is compared again below.
    const campos = [
      'area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'tipoJornada', 'turnoExcepcional', 'grupoAgente',
      'materiaPrima', 'nroHombres', 'nroMujeres', 'tipoCargo', 'jornada', 'tiempoExposicion', 'porcExposicion', 'gradoExposicion',
    ];
    // getAll gathers one field from all rows, so each line of the expected table is a column: the
    // first group, then the second.
    const grupos = campos.map((c) => cuerpo.getAll(`cuali_form_ge_SILICE_${c}[]`));
    expect(grupos).toEqual([
      ['Chancado', 'Chancado'],
      ['Operador de harnero "móvil" <b>', 'Cuarteador y roleador de muestras minerales (C)'],
      ['Harneado de áridos', 'Harneado de áridos'],
      ['7', '7'],
      ['Cuarzo,Tridimita', 'Cuarzo'],
      ['Jornada Excepcional', 'Jornada Excepcional'],
      ['7x7x12', '4x3x12'],
      ['SILICE', 'SILICE'],
      ['Cuarzo molido', 'Cuarzo'],
      ['3', '0'],
      ['4', '0'],
      ['adm.', 'adm.'],
      ['40', '40'],
      ['23', '12'],
      ['58', '30'],
      [GRADO_E, GRADO_F],
    ]);
    // Group fields sit row by row: the first row's 16, then the second's.
    expect(nombres.filter((x) => x.startsWith('cuali_form_ge_SILICE_')).slice(0, 16)).toEqual(campos.map((c) => `cuali_form_ge_SILICE_${c}[]`));
    expect(cuerpo.getAll('FORM_PREGUNTA_SILICE[]')).toEqual(NOES.map(String));
    expect(cuerpo.getAll('FORM_RESPONSABLE_SILICE[]')).toEqual(NOES.map(() => 'María Olivares'));
    // Rows are sent in question order; 9 is the seventh No, so its date sits at index 6.
    expect(cuerpo.getAll('FORM_FECHA_SILICE[]')[NOES.indexOf(9)]).toBe('2027-01-15');
    expect(cuerpo.get('CUALI_FORM_SILICE_RES_respuestas')).toBe(Array.from({ length: 40 }, (_, i) => (NOES.includes(i + 1) ? '0' : '1')).join(','));
    expect([cuerpo.get('CUALI_FORM_SILICE_RES_cantSi'), cuerpo.get('CUALI_FORM_SILICE_RES_cantNo'), cuerpo.get('CUALI_FORM_SILICE_RES_porcent')]).toEqual(['23', '17', '57']);
    expect(cuerpo.get('CUALI_FORM_SILICE_RES_respuesta9')).toBe('');
    expect(cuerpo.has('fechaCuali')).toBe(true);
    // No NR4 was shown, and its field is missing from the body rather than empty.
    expect(cuerpo.has('guardaNR4_SILICE')).toBe(false);
    // The fields used for typing a group stay out of the upload; the finished rows stand for them.
    expect(nombres.some((x) => x.startsWith('FORM_EXPUESTOS_SILICE') || x.startsWith('FORMULARIO_'))).toBe(false);
  });

  test('empresa de construcción: 11 GES, NR4 y filas críticas del día', async ({ page, dialogos }) => {
    await recorrerVisita(page, dialogos, experto.rut, { enSucursal: () => page.selectOption('#actEconSucursalGiroCiuu', '5') });
    await abrirSilice(page);
    const ges = page.locator('#FORM_EXPUESTOS_SILICE_selGrupoHomogeneo option');
    await expect(ges).toHaveCount(11);
    await expect(ges.first()).toHaveText('Cortador de muros de concreto o roca (C)');
    await expect(ges.last()).toHaveText('OTRO GES');
    await expect(page.locator('#FORMULARIO_VIS_SILICE_gradoExposicion')).toHaveValue(GRADO_B);

    await poner(page, '#cuali_silice_adicional_cad', '1');
    await poner(page, '#cuali_silice_adicional_procesoProductivo', 'Demolición de muros de hormigón');
    await llenarGrupo(page, {
      area: 'Obra gruesa', tareas: 'Corte de muros', materia: 'Hormigón', tipos: ['01'], hombres: '5', mujeres: '0', w: '60', h: '14',
    });
    // 31 fits 14 of 45 hours (31.1) and not 14 of the 60 typed (23.3), so the week counts as 45
    // here.
    await expect(page.locator('#FORMULARIO_VIS_SILICE_porcExposicion')).toHaveValue('31');
    await expect(page.locator('#FORMULARIO_VIS_SILICE_gradoExposicion')).toHaveValue(GRADO_A);
    // W lowered below H: H follows without a message.
    const n = dialogos.length;
    await poner(page, '#FORMULARIO_SILICE_jornada', '10');
    await expect(page.locator('#FORMULARIO_SILICE_tiempoExposicion')).toHaveValue('10');
    await poner(page, '#FORMULARIO_SILICE_tiempoExposicion', '12');
    // n was taken before the week was lowered, so a single message proves that lowering it was
    // silent and only typing 12 was refused.
    await expect.poll(() => dialogos.slice(n)).toEqual(['No puede permanecer un número de horas mayor que la Jornada']);
    await expect(page.locator('#FORMULARIO_SILICE_tiempoExposicion')).toHaveValue('10');
    await page.locator('#btAgregarGrupoSILICE').tap();
    await page.locator('#btContinuarSILICE_index').tap();

    // Only question 9 "No": no NR4, one red row due today, fixed.
    await responder(page, 1, 20, [9]);
    await page.locator('#btContinuarSILICE_00').tap();
    await responder(page, 21, 40, []);
    await page.locator('#btResultadosSILICE').tap();
    await expect(page.locator('#cuali_SILICE_02')).toBeVisible();
    await expect(page.locator('#showNR4Cuali_SILICE')).toHaveText('');
    await expect(page.locator('#showCumplimientoCuali_SILICE')).toHaveText('98 %');
    await expect(page.locator('#divRecomendacionesCuali_SILICE .cuali-fila-recomendacion')).toHaveCount(1);
    // In construction question 9 is critical and due the same day; in the first test the same No
    // had a year.
    await expect(page.locator('#divRecomendacionesCuali_SILICE .cuali-critica')).toHaveCount(1);
    await expect(page.locator('#FORM_FECHA_SILICE_9')).toHaveValue(HOY);
    await expect(page.locator('#FORM_FECHA_SILICE_9')).toHaveAttribute('readonly', /.*/);
    await page.locator('#divRecomendacionesCuali_SILICE').getByRole('button', { name: 'Info' }).tap();
    await expect.poll(() => dialogos.at(-1)).toMatch(/^En empresas que no son de la construcción/);

    // Question 2 "No" as well: NR4, and a typed responsible survives the rebuild.
    await poner(page, '#FORM_RESPONSABLE_SILICE_9', 'Pedro Araya');
    await page.goBack();
    await expect(page.locator('#cuali_SILICE_01')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#cuali_SILICE_00')).toBeVisible();
    await marcar(page, 'FORM_SILICE_2_NO');
    await page.locator('#btContinuarSILICE_00').tap();
    // The second screen still has its answers from the first pass, so it goes on to the results
    // without being filled again.
    await page.locator('#btResultadosSILICE').tap();
    await expect(page.locator('#showNR4Cuali_SILICE')).toHaveText('NR4');
    await expect(page.locator('#showNR4Cuali_SILICE strong')).toHaveClass(/texto-rojo/);
    await expect(page.locator('#divRecomendacionesCuali_SILICE .cuali-critica')).toHaveCount(2);
    // The rows are rebuilt with a new one for question 2: the typed responsible stays with
    // question 9, and the new row starts from the default.
    await expect(page.locator('#FORM_RESPONSABLE_SILICE_9')).toHaveValue('Pedro Araya');
    await expect(page.locator('#FORM_RESPONSABLE_SILICE_2')).toHaveValue('Jorge Tapia Reyes');
    await page.screenshot({ path: `${CAPTURAS}/silice-construccion.png`, fullPage: true });
  });
});
