/*
 * Walks the training-needs screens in a real page, from choosing courses in dnc1 to dnc4 up to the
 * upload, and then repeats the entry with failing loads. Each test signs in, opens a visit and
 * enters the module from the main menu, in that order, because the courses offered depend on the
 * visit opened. The tests compare three things: the course ids on screen, the bodies posted to
 * cargarDatosDNC.php, and what is uploaded and stored.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, CONEXION, entrar, esperarDialogos, expect, marcar, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, visitar } from './visita';

// Profile digits 2, 6 and 8: the training-needs button and the diagnosis show.
const experto = EXPERTOS[1]!;
/** Agenda rows: 0 is branch 1201 with a previous visit, 1 a new branch without one. */
const FILA_ANTERIOR = 0;
const FILA_NUEVA = 1;

/** Opens a visit from the agenda, then the training-needs module from the main menu. */
async function abrirVisitaYDnc(page: Page, dialogos: string[], fila: number): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await visitar(page, fila);
  // The visit screen must have appeared before the helper leaves it, or the menu change could run
  // while the visit is still opening.
  await expect(page.locator('#contacto1')).toBeVisible();
  await volverAlMenuYEntrar(page);
}

async function volverAlMenuYEntrar(page: Page): Promise<void> {
  // Calls the page's global directly, so this works from whichever screen is current: the open
  // visit, the visit menu after saving, or dnc1 after a failed load.
  await page.evaluate(() => (window as unknown as { cambiarPagina: (id: string) => void }).cambiarPagina('menuprincipal'));
  await page.locator('#btIniDnc').tap();
  await expect(page.locator('#dnc1')).toBeVisible();
}

function ids(page: Page, lista: string): Promise<string[]> {
  // allTextContents does not wait and gives an empty array when nothing matches, so callers first
  // wait for the list's screen through continuarA.
  return page.locator(`#${lista} .curso-id`).allTextContents();
}

async function continuarA(page: Page, boton: string, pantalla: string): Promise<void> {
  await page.locator(`#${boton}`).tap();
  await expect(page.locator(`#${pantalla}`)).toBeVisible();
}

async function encender(page: Page, id: string): Promise<void> {
  // The tap goes to the element right after the slider, while the value is read from the slider
  // itself. Callers use it on sliders that stand at 0.
  await page.locator(`#sliderCursoDnc${id} + .interruptor-boton`).tap();
  await expect(page.locator(`#sliderCursoDnc${id}`)).toHaveValue('1');
}

function bloques(page: Page): Promise<string[]> {
  return page.locator('#formCapacitacionesDnc input[name="idCurso[]"]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
}

/** Answers diagnosis questions and counts as the expert left them, and finishes the diagnosis. */
async function diagnosticoTerminado(page: Page, respuestas: Record<string, string>, cuentas: Record<string, string>): Promise<void> {
  await page.locator('#btDiagnosticoDRV').tap();
  await expect(page.locator('#diagnostico01')).toBeVisible();
  // The callback runs in the browser and cannot see variables of this module, so both records
  // travel as one tuple argument and the suffix table is declared inside.
  await page.evaluate(
    ([r, c]) => {
      const sufijo: Record<string, string> = { '1': '_a', '0': '_b', '-1': '_c' };
      // Answer '0' to cue42 checks the element cue42_b. An unknown id or answer finds no element,
      // and the assignment throws, which fails the test.
      for (const [nombre, valor] of Object.entries(r)) (document.getElementById(`${nombre}${sufijo[valor]}`) as HTMLInputElement).checked = true;
      for (const [id, valor] of Object.entries(c)) (document.getElementById(id) as HTMLInputElement).value = valor;
      (window as unknown as { openFlag: (f: string) => void }).openFlag('flagDiagnostico');
    },
    [respuestas, cuentas] as const,
  );
}

test.describe('detección de necesidades de capacitación', () => {
  test('desde los valores de la visita anterior: listas, filtros, programa, Charla, Finalizar y subida', async ({ page, dialogos, servidor }) => {
    const pedidos: string[] = [];
    // Registered before signing in, so that no request of the first entry is missed.
    page.on('request', (r) => {
      if (r.url().includes('cargarDatosDNC.php')) pedidos.push(r.postData() ?? '');
    });
    await abrirVisitaYDnc(page, dialogos, FILA_ANTERIOR);
    await expect.poll(() => pedidos.length).toBe(2);
    // The two loads may go out in either order. With the length already fixed at 2, containing
    // both bodies means there is nothing else.
    expect(pedidos).toEqual(expect.arrayContaining(['accion=cargaCursosDnc', 'accion=cargaIperDnc&idVisita=K7M3Q9P4XA1']));

    await continuarA(page, 'btDnc1Continuar', 'dnc2');
    expect(await ids(page, 'boxTransversalesDnc')).toEqual(['101', '102']);
    expect(await ids(page, 'boxEspecificosDnc')).toEqual(['104', '105', '106', '108', '110', '114']);
    // Server text lands as text.
    const tarjeta = page.locator('#boxTransversalesDnc .curso-dnc').first();
    await expect(tarjeta.locator('.curso-nombre')).toHaveText('Inducción "Hombre nuevo" <b>ODI</b> & Ley 16.744');
    await expect(tarjeta).toContainText('Duración : 4 hrs');
    // Inserted as HTML, the name would create a b element and lose its tags from the text checked
    // above.
    await expect(tarjeta.locator('b')).toHaveCount(0);
    await expect(page.locator('#sliderCursoDnc105').locator('xpath=..').locator('.curso-peligro')).toHaveText('(Trabajos en Altura (igual o superior a 1,8 metros))  (Riesgo Físico / Ruido)');

    // Filters: workers and QEM.
    await page.locator('#dnc2 [data-atras]').tap();
    // With these two filters 103 takes the place of 102, while the specific courses stay as they
    // were.
    await marcar(page, 'estamentoDnc_trabajadores');
    await marcar(page, 'sistemaGestionDnc_qem');
    await continuarA(page, 'btDnc1Continuar', 'dnc2');
    expect(await ids(page, 'boxTransversalesDnc')).toEqual(['101', '103']);
    expect(await ids(page, 'boxEspecificosDnc')).toEqual(['104', '105', '106', '108', '110', '114']);
    await page.screenshot({ path: `${CAPTURAS}/dnc-transversales.png` });

    await encender(page, '101');
    await encender(page, '103');
    await continuarA(page, 'btDnc2Continuar', 'dnc3');
    // Switched on as 108 then 105, yet the blocks come out as 105 then 108: their order does not
    // follow the taps.
    await encender(page, '108');
    await encender(page, '105');
    await continuarA(page, 'btDnc3Continuar', 'dnc4');
    expect(await bloques(page)).toEqual(['101', '103', '105', '108']);
    const meses = page.locator('#fechaCapacitacion108 option');
    await expect(meses).toHaveCount(12);
    await expect(page.locator('#fechaCapacitacion108')).toHaveValue(/^\d{2}-\d{4}$/);
    await expect(page.locator('#boxCapacitacion108')).toContainText('Asistencia max.: 25');

    // Charla shows the duration preset to the standard hours; back to Curso hides it.
    await expect(page.locator('#boxDuracionDnc108')).toBeHidden();
    // This 3 is the option value of Charla; the 3 expected in the duration field is a number of
    // hours.
    await page.selectOption('#tipoCapacitacion108', '3');
    await expect(page.locator('#boxDuracionDnc108')).toBeVisible();
    await expect(page.locator('#duracionCapacitacion108')).toHaveValue('3');
    await page.fill('#duracionCapacitacion108', '2');
    await page.screenshot({ path: `${CAPTURAS}/dnc-programa.png` });

    // Refused: empty, 6 and 7.5; the flag stays empty.
    await page.locator('#boxCapacitacion103 .cap-eliminar').tap();
    await page.fill('#participantesCapacitacion101', '6');
    await page.fill('#participantesCapacitacion105', '7.5');
    await page.locator('#btDncFinalizar').tap();
    await expect(page.locator('#dnc4')).toBeVisible();
    await expect(page.locator('#formCapacitacionesDnc .error-validacion')).toHaveCount(3);
    await expect(page.locator('#flagDnc')).toHaveValue('');

    await page.fill('#participantesCapacitacion101', '7');
    await page.fill('#participantesCapacitacion105', '12');
    // 7 is accepted where 6 was refused, and 30 passes although the block shows a maximum
    // attendance of 25.
    await page.fill('#participantesCapacitacion108', '30');
    await page.selectOption('#tipoCapacitacion108', '1');
    await expect(page.locator('#boxDuracionDnc108')).toBeHidden();
    await page.locator('#btDncFinalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagDnc')).toHaveValue('1');
    await expect(page.locator('#btEnviarCloud')).toBeVisible();

    const { cuerpo } = await guardarVisita(page, dialogos);
    // The uploaded arrays run in parallel: index 1 is course 105 in each, with 12 participants and
    // 8 hours.
    expect(cuerpo.getAll('idCurso[]')).toEqual(['101', '105', '108']);
    expect(cuerpo.getAll('participantesCapacitacion[]')).toEqual(['7', '12', '30']);
    expect(cuerpo.getAll('tipoCapacitacion[]')).toEqual(['1', '1', '1']);
    // Course 108 still sends the 2 typed under Charla, although its type went back to 1 and the
    // field is hidden.
    expect(cuerpo.getAll('duracionCapacitacion[]')).toEqual(['4', '8', '2']);
    expect(cuerpo.getAll('facilitador[]')).toEqual(['SI', 'SI', 'SI']);
    expect(cuerpo.getAll('asistentesCurso[]')).toEqual(['25', '25', '25']);
    expect(cuerpo.has('estamentoDnc')).toBe(false);
    const [visita] = await camposDeVisitas(servidor);
    expect(visita?.['idCurso[]']).toEqual(['101', '105', '108']);

    // A later entry: the vector is asked for again, the catalogue is not; sliders start at NO, the chosen ids stay.
    await volverAlMenuYEntrar(page);
    await expect.poll(() => pedidos.length).toBe(3);
    expect(pedidos[2]).toBe('accion=cargaIperDnc&idVisita=K7M3Q9P4XA1');
    await continuarA(page, 'btDnc1Continuar', 'dnc2');
    await expect(page.locator('#sliderCursoDnc101')).toHaveValue('0');
    // Switching 101 on again adds no second block. Course 103 also returns below, because removing
    // its block from the programme did not take it out of the chosen ids.
    await encender(page, '101');
    await continuarA(page, 'btDnc2Continuar', 'dnc3');
    await continuarA(page, 'btDnc3Continuar', 'dnc4');
    expect(await bloques(page)).toEqual(['101', '103', '105', '108']);
  });

  test('desde el diagnóstico de esta visita: sin respuesta o sin cuenta no hay curso; sin visita anterior no se pide nada', async ({ page, dialogos }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('cargarDatosDNC.php')) pedidos.push(r.postData() ?? '');
    });
    await abrirVisitaYDnc(page, dialogos, FILA_NUEVA);
    await continuarA(page, 'btDnc1Continuar', 'dnc2');
    expect(await ids(page, 'boxTransversalesDnc')).toEqual(['101', '102']);
    expect(await ids(page, 'boxEspecificosDnc')).toEqual([]);
    // A branch without a previous visit has no values to ask for, so only the catalogue is
    // requested.
    expect(pedidos).toEqual(['accion=cargaCursosDnc']);

    await page.evaluate(() => (window as unknown as { cambiarPagina: (id: string) => void }).cambiarPagina('menuVisita'));
    // The specific list was empty before this diagnosis, so 106 and 111 come from these answers
    // and counts.
    await diagnosticoTerminado(page, { cue8: '1', cue35: '1', cue42: '0', cue26: '-1', cue37: '-1' }, { cue18_ruido: '', cue18_uv: '4' });
    await volverAlMenuYEntrar(page);
    await continuarA(page, 'btDnc1Continuar', 'dnc2');
    expect(await ids(page, 'boxEspecificosDnc')).toEqual(['106', '111']);
    expect(pedidos).toEqual(['accion=cargaCursosDnc']);
  });

  const TIPOS: TipoFalla[] = ['transporte', 'http500', 'nojson', 'error'];
  // Two loads times four kinds of failure give eight tests.
  for (const [accion, que] of [['cargaCursosDnc', 'el catálogo'], ['cargaIperDnc', 'los valores anteriores']] as const) {
    for (const tipo of TIPOS) {
      test(`${que} con falla ${tipo}: aviso, dnc1 queda y la entrada siguiente vuelve a pedir`, async ({ page, dialogos, servidor }) => {
        // Set before the module is entered, so the first load meets it. The accion part picks one
        // of the two loads served by the same script.
        await servidor.fallar(`cargarDatosDNC.php?accion=${accion}`, tipo);
        await abrirVisitaYDnc(page, dialogos, FILA_ANTERIOR);
        // Sign-in accounts for the first dialog, the failed load for the second, and pressing
        // Continuar without the data for the third.
        await esperarDialogos(dialogos, 2);
        expect(dialogos.at(-1)).toBe(CONEXION);
        await page.locator('#btDnc1Continuar').tap();
        await esperarDialogos(dialogos, 3);
        expect(dialogos.at(-1)).toBe(CONEXION);
        await expect(page.locator('#dnc1')).toBeVisible();
        await expect(page.locator('#cargando')).toBeHidden();

        await servidor.reparar();
        // The lists must equal those of an entry that never failed, so a failed load leaves
        // nothing behind that stops or spoils the next one.
        await volverAlMenuYEntrar(page);
        await continuarA(page, 'btDnc1Continuar', 'dnc2');
        expect(await ids(page, 'boxTransversalesDnc')).toEqual(['101', '102']);
        expect(await ids(page, 'boxEspecificosDnc')).toEqual(['104', '105', '106', '108', '110', '114']);
      });
    }
  }
});
