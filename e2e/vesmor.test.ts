/*
 * Drives the index module in a real page through its three screens: current levels on `vesmor01`,
 * agreed levels on `vesmor02`, percentages and plan table on `vesmor03`. What is chosen on one
 * screen shapes the next, so the helpers move a single step at a time and wait for the target
 * screen before returning. The tests cover the computed results, what going back and forth keeps
 * or resets, the result table, and finally the fields that reach the visit upload.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, cambiarPagina, entrar, expect, poner, test } from './fixtures';
import { comprobarOrden, guardarVisita, saltarAlMenuVisita } from './visita';

/** The sample expert whose profile holds the digit 9. */
const experto = EXPERTOS.find((e) => e.perfil === '9')!;
/**
 * Process numbers in the order the screens show them: 15 stands between 4 and 5. The form fields,
 * the result rows and the uploaded fields are all checked against this order, not the numeric one.
 */
const EN_PANTALLA = [1, 2, 3, 4, 15, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/** Signs in, starts a visit, and enters the index from the main menu's button. */
async function entrarAlIndice(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page);
  await cambiarPagina(page, 'menuprincipal');
  await page.locator('#btIniVesmor').tap();
  await expect(page.locator('#vesmor01')).toBeVisible();
}

/**
 * Picks a level by process number. Processes left out of `niveles` keep what they had, so `{}`
 * changes nothing. Integer keys are iterated in ascending order however the literal is written, so
 * `{ 15: 1, 5: 5 }` sets 5 before 15.
 */
async function elegir(page: Page, prefijo: 'vesmorEvaluacion' | 'vesmorAcuerdo', niveles: Readonly<Record<number, number>>): Promise<void> {
  for (const [n, v] of Object.entries(niveles)) await page.selectOption(`#${prefijo}_${n}`, String(v));
}

/**
 * Waiting for the following screen matters because several reads after it are one-shot and would
 * not retry.
 */
async function continuar(page: Page, desde: 'vesmor01' | 'vesmor02'): Promise<void> {
  await page.locator(`#${desde} .vesmor-continuar`).tap();
  await expect(page.locator(desde === 'vesmor01' ? '#vesmor02' : '#vesmor03')).toBeVisible();
}

/**
 * Uses the browser's history rather than a button. `a` is the screen to land on, not the one being
 * left.
 */
async function atras(page: Page, a: 'vesmor01' | 'vesmor02'): Promise<void> {
  await page.goBack();
  await expect(page.locator(`#${a}`)).toBeVisible();
}

/**
 * Reads the shown boxes and the hidden inputs in one pass, without retrying, so call it only once
 * `vesmor03` is visible. A missing box reads as '?' and fails the comparison, while a missing
 * input throws.
 */
async function resultados(page: Page): Promise<{ cajas: string[]; ocultos: string[] }> {
  return page.evaluate(() => ({
    cajas: ['vesmorBoxEvaluado', 'vesmorBoxAcordado', 'vesmorBoxObjetivo'].map((c) => document.querySelector(`.${c}`)?.textContent ?? '?'),
    ocultos: ['vesmorResEvaluado', 'vesmorResAcordado', 'vesmorResObjetivo'].map((id) => (document.getElementById(id) as HTMLInputElement).value),
  }));
}

const opcionesDe = (page: Page, id: string) => page.locator(`#${id} option`).allTextContents();
/**
 * Names in document order, which is what makes the screen order testable.
 */
const nombresEnOrden = (page: Page, form: string) => page.locator(`#${form} select`).evaluateAll((s) => s.map((x) => (x as HTMLSelectElement).name));

test.describe('índice de capacidad preventiva', () => {
  type Niveles = Readonly<Record<number, number>>;
  // `esperado` holds current, agreed and gap. An agreed level that is not chosen stays at the
  // current one, hence the gap of 0 in the first two cases. The gap is rounded from the unrounded
  // figures: in the last case, with weights 11 and 5, current is 5·0.2 / 16 = 6.25, agreed 5·0.5 /
  // 16 = 15.625 and the gap 9.375, giving 6, 16 and 9. Process 1 at level 1 adds 0 % but still
  // counts in the divisor.
  const CASOS: ReadonlyArray<{ caso: string; actual: Niveles; acordado: Niveles; esperado: string[] }> = [
    {
      caso: 'quince procesos: 27,4999… se muestra 27',
      actual: Object.fromEntries([1, 1, 1, 3, 4, 1, 1, 1, 3, 1, 4, 4, 4, 2, 4].map((v, i) => [i + 1, v])),
      acordado: {},
      esperado: ['27', '27', '0'],
    },
    { caso: 'procesos 4, 8 y 15: 65,5 sube a 66', actual: { 4: 4, 8: 5, 15: 2 }, acordado: {}, esperado: ['66', '66', '0'] },
    { caso: 'procesos 1 y 2: la brecha es 9, no 16 − 6', actual: { 1: 1, 2: 2 }, acordado: { 2: 3 }, esperado: ['6', '16', '9'] },
  ];
  for (const { caso, actual, acordado, esperado } of CASOS) {
    test(`resultados: ${caso}`, async ({ page, dialogos }) => {
      await entrarAlIndice(page, dialogos);
      await elegir(page, 'vesmorEvaluacion', actual);
      await continuar(page, 'vesmor01');
      await elegir(page, 'vesmorAcuerdo', acordado);
      await continuar(page, 'vesmor02');
      // The boxes carry the percent sign; the hidden inputs hold the bare number.
      expect(await resultados(page)).toEqual({ cajas: esperado.map((v) => `${v}%`), ocultos: esperado });
      await expect(page.locator('#resVesmor tr')).toHaveCount(Object.keys(actual).length);
    });
  }

  test('el acuerdo: opciones desde el nivel actual, etiqueta con porcentaje, OBS, y lo acordado sobrevive a una vuelta', async ({ page, dialogos }) => {
    await entrarAlIndice(page, dialogos);
    expect(await nombresEnOrden(page, 'formVesmor01')).toEqual(EN_PANTALLA.map((n) => `vesmorEvaluacion_${n}`));
    await expect(page.locator('label[for="vesmorEvaluacion_15"]')).toHaveText('Reporte condiciones latentes:');
    await expect(page.locator('label[for="vesmorEvaluacion_1"]')).toHaveText('Liderazgo en SST:');
    await expect(page.locator('#vesmor01 .vesmor-grupo')).toHaveText(['Constante : Flexible 1', 'Constante : Informada e Informa 2', 'Constante : Justa 3', 'Constante : Aprende 4', 'Constante : No Pierde el Miedo 5']);

    await elegir(page, 'vesmorEvaluacion', { 1: 2, 3: 3, 15: 4 });
    // Three spaces, not an empty note: the next screen must still treat this as an observation.
    await page.fill('#vesmorEvaluacionDesc_1', '   ');
    await page.fill('#vesmorEvaluacionDesc_3', 'Matriz IPER sin revisar desde 2024');
    await page.screenshot({ path: `${CAPTURAS}/vesmor01.png` });
    await continuar(page, 'vesmor01');
    await page.screenshot({ path: `${CAPTURAS}/vesmor02.png` });
    expect(await nombresEnOrden(page, 'formVesmor02')).toEqual(EN_PANTALLA.map((n) => `vesmorAcuerdo_${n}`));
    await expect(page.locator('label[for="vesmorAcuerdo_1"]')).toHaveText('Liderazgo en SST (20%)');
    await expect(page.locator('label[for="vesmorAcuerdo_15"]')).toHaveText('Reporte Condiciones Latentes (70%)');
    await expect(page.locator('label[for="vesmorAcuerdo_2"]')).toHaveText('Gestión del Cambio y/o Resiliencia:');
    // Process 3 stands at level 3, so only levels 3, 4 and 5 are offered; an agreement cannot go
    // below the current level.
    expect(await opcionesDe(page, 'vesmorAcuerdo_3')).toEqual(['Definiremos un estándar y lo aplicaremos', 'Aseguraremos definir, ejecutar y medir', 'Realizaremos actividades para el análisis de calidad y mejora']);
    expect(await opcionesDe(page, 'vesmorAcuerdo_2')).toEqual(['Sin evaluación']);
    // Raw `textContent` is compared because `toHaveText` normalizes white space and would lose the
    // three typed spaces after "OBS : ".
    expect(await page.locator('#boxVesmorShowObs_1').evaluate((e) => e.textContent)).toBe('OBS :    ');
    await expect(page.locator('#boxVesmorShowObs_3')).toHaveText('OBS : Matriz IPER sin revisar desde 2024');
    await expect(page.locator('#boxVesmorShowObs_15')).toHaveText('');
    // With nothing agreed yet, the current level is preselected.
    await expect(page.locator('#vesmorAcuerdo_1')).toHaveValue('2');

    await elegir(page, 'vesmorAcuerdo', { 1: 5, 3: 4, 15: 5 });
    await continuar(page, 'vesmor02');
    await atras(page, 'vesmor02');
    // A return keeps every agreed level.
    for (const [n, v] of [[1, '5'], [3, '4'], [15, '5']] as const) await expect(page.locator(`#vesmorAcuerdo_${n}`)).toHaveValue(v);

    await atras(page, 'vesmor01');
    // Changes processes 1 and 3 and leaves 15 alone, so the reset can be told apart from what must
    // survive.
    await elegir(page, 'vesmorEvaluacion', { 1: 0, 3: 4 });
    await page.fill('#vesmorEvaluacionDesc_3', '');
    await continuar(page, 'vesmor01');
    // A changed current level starts only its own process again; "Sin evaluación" takes back the plain label and an empty box.
    await expect(page.locator('#vesmorAcuerdo_3')).toHaveValue('4');
    // From level 4 only 4 and 5 remain.
    expect(await opcionesDe(page, 'vesmorAcuerdo_3')).toHaveLength(2);
    // Still the agreed 5, not its current level 4.
    await expect(page.locator('#vesmorAcuerdo_15')).toHaveValue('5');
    await expect(page.locator('label[for="vesmorAcuerdo_1"]')).toHaveText('Liderazgo en SST:');
    await expect(page.locator('#vesmorAcuerdo_1')).toHaveValue('0');
    await expect(page.locator('#boxVesmorShowObs_1')).toHaveText('');
    await expect(page.locator('label[for="vesmorAcuerdo_3"]')).toHaveText('Identificación de Peligros y Evaluación de Riesgos (70%)');
    await expect(page.locator('#boxVesmorShowObs_3')).toHaveText('');
  });

  test('la tabla: orden de pantalla, texto del plan tal cual, columnas ocultables y nada evaluado', async ({ page, dialogos }) => {
    await entrarAlIndice(page, dialogos);
    // `nth` counts from zero, so this is the fifth help button, the one for process 15 in screen
    // order.
    await page.locator('#vesmor01 .vesmor-ayuda').nth(4).tap();
    await expect(page.locator('#boxAyudaVesmor')).toBeVisible();
    await expect(page.locator('#ayudaVesmor h3')).toHaveText(['Propósito de Cada Proceso Vital ¿Para qué?', 'Indagación ¿Cómo se descubre?']);
    await expect(page.locator('#ayudaVesmor p').last()).toContainText('condiciones latentes');
    await page.screenshot({ path: `${CAPTURAS}/vesmor01-ayuda.png` });
    await page.locator('#boxAyudaVesmor').getByRole('button', { name: 'Close' }).tap();
    await expect(page.locator('#boxAyudaVesmor')).toBeHidden();

    await continuar(page, 'vesmor01');
    await continuar(page, 'vesmor02');
    // With nothing evaluated the result is a dash and an empty field, which is distinct from a
    // computed 0.
    expect(await resultados(page)).toEqual({ cajas: ['-', '-', '-'], ocultos: ['', '', ''] });
    await expect(page.locator('#resVesmor tr')).toHaveCount(0);

    await atras(page, 'vesmor02');
    await atras(page, 'vesmor01');
    // Processes 15 and 5 are both included so that the rows show screen order, with 15 ahead of 5.
    await elegir(page, 'vesmorEvaluacion', { 2: 2, 4: 3, 15: 1, 5: 5 });
    await continuar(page, 'vesmor01');
    await elegir(page, 'vesmorAcuerdo', { 4: 5, 15: 3 });
    await continuar(page, 'vesmor02');
    // Keeps the raw cell text, since the line breaks inside the plan column are checked below.
    const filas = await page.locator('#resVesmor tr').evaluateAll((trs) => trs.map((tr) => Array.from((tr as HTMLTableRowElement).cells, (c) => c.textContent)));
    // Columns are process, current and agreed. Levels 1, 2, 3 and 5 show as 0, 20, 50 and 100 %;
    // processes 2 and 5 had no new agreement, so both figures match.
    expect(filas.map((f) => f.slice(0, 3))).toEqual([
      ['Gestión del Cambio y/o Resiliencia', '20%', '20%'],
      ['Evaluación de Aspectos Legales', '50%', '100%'],
      ['Reporte Condiciones Latentes', '0%', '50%'],
      ['Percepción de SST', '100%', '100%'],
    ]);
    // Agreed equals current here, so there is no step to plan.
    expect(filas[0]![3]).toBe('- No aplica, no se incrementará el grado de implementación ( No aplica ) \n');
    // One line per level gained: going from 3 to 5 gives two.
    expect(filas[1]![3]).toMatch(/^- .+ \( Centro de Trabajo \) \n- .+ \( Casa Matriz \) \n$/);
    // Going from 1 to 3 also gives two lines; the closing line break adds an empty third piece to
    // the split.
    expect(filas[2]![3]!.split('\n')).toHaveLength(3);
    await page.screenshot({ path: `${CAPTURAS}/vesmor03.png`, fullPage: true });

    // A hidden column stays hidden in the rows the next showing builds.
    await page.locator('#vesmor03 .menu-columnas summary').tap();
    await page.locator('#vesmor03 .menu-columnas label').filter({ hasText: 'Propuesta de Mejora para Plan de Trabajo' }).tap();
    await expect(page.locator('#resVesmor tr td:nth-child(4)').first()).toBeHidden();
    await atras(page, 'vesmor02');
    await continuar(page, 'vesmor02');
    await expect(page.locator('#resVesmor tr td:nth-child(4)').first()).toBeHidden();
    // `toBeHidden` also passes when no element matches, so this visible neighbour proves that the
    // rows were built and only column 4 is hidden.
    await expect(page.locator('#resVesmor tr td:nth-child(3)').first()).toBeVisible();
  });

  test('"Finalizar" marca la bandera y la visita lleva los tres formularios y ofrece el correo', async ({ page, dialogos }) => {
    await entrarAlIndice(page, dialogos);
    await elegir(page, 'vesmorEvaluacion', { 1: 2, 15: 3 });
    await page.fill('#vesmorEvaluacionDesc_15', 'Sin canal de reporte');
    await continuar(page, 'vesmor01');
    await elegir(page, 'vesmorAcuerdo', { 1: 4 });
    await continuar(page, 'vesmor02');
    await poner(page, '#vesmorFechaObj', '2027-06');
    await page.locator('#vesmor03 .vesmor-finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagVesmor')).toHaveValue('1');

    // The upload is sent from the visit menu, so "Finalizar" must have returned there first.
    const { avisos, cuerpo } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    // Other fields, such as the observations, may stand between these; only presence and relative
    // order are checked.
    comprobarOrden(cuerpo, [...EN_PANTALLA.map((n) => `vesmorEvaluacion_${n}`), ...EN_PANTALLA.map((n) => `vesmorAcuerdo_${n}`), 'vesmorFechaObj', 'vesmorResEvaluado', 'vesmorResAcordado', 'vesmorResObjetivo']);
    expect(cuerpo.get('vesmorEvaluacion_1')).toBe('2');
    expect(cuerpo.get('vesmorEvaluacionDesc_15')).toBe('Sin canal de reporte');
    expect(cuerpo.get('vesmorAcuerdo_1')).toBe('4');
    // A process never evaluated is still uploaded, as '0'.
    expect(cuerpo.get('vesmorAcuerdo_2')).toBe('0');
    expect(cuerpo.get('vesmorFechaObj')).toBe('2027-06');
    // (11·0.2 + 6·0.5) / 17 = 30.6 %, agreed (11·0.7 + 6·0.5) / 17 = 62.9 %.
    expect([cuerpo.get('vesmorResEvaluado'), cuerpo.get('vesmorResAcordado'), cuerpo.get('vesmorResObjetivo')]).toEqual(['31', '63', '32']);
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });
});
