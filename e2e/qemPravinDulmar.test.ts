/*
 * Walks the Pravin and Dulmar editions from the letter through the question pages to the results,
 * and checks the answers sent with each save. nueva starts an evaluation and fills its letter,
 * guardada continues a stored one; responder and siguiente then move page by page. Leaving the
 * letter or a question page sends a save, so tests index the recorded requests by counting from
 * the letter's, which is number 0. In those lists question n sits in slot n - 1. Waits on
 * #cargando separate one save from the next, above all before a failure is switched on.
 */
import type { Page } from '@playwright/test';
import { CAPTURAS, CONEXION, entrar, esperarDialogos, expect, test, type Servidor } from './fixtures';
import { entrarAuditoria, experto, paquete, pedidosDe, registroDe, responder, siguiente, suma, tocarSiguiente, visitarSucursal } from './qemComun';
import { guardarVisita, saltarAlMenuVisita } from './visita';
import type { EstadoQem } from '../muestra/qem';

/**
 * Told when the server answers a save with its error field; the transport, status and non-JSON
 * failures give CONEXION.
 */
const SENAL = 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.';
/**
 * The limit is checked from both sides below: 24 workers show this notice, 25 show the questions.
 */
const AVISO_COMITE = 'El Comité Paritario de Higiene y Seguridad no aplica: el centro de trabajo declara menos de 25 trabajadores en la carta.';

/**
 * Request fields are recorded as strings, so the answer lists and datosCarta are JSON text that
 * has to be parsed before comparing.
 */
type Pedido = Record<string, string>;
type Edicion = 'PRAVIN' | 'DULMAR';
/**
 * Letter fields use this short form in their ids, as in QEM_CARTA_PRAV_CARGO, while pages and
 * requests use the full edition name.
 */
const PALABRA = { PRAVIN: 'PRAV', DULMAR: 'DULM' } as const;
const NOMBRE = { PRAVIN: 'Pravin', DULMAR: 'Dulmar' } as const;

/**
 * Pairs of id ending and value. A MASA_PROMEDIO of 85 is above the limit of 25, so the committee
 * questions apply unless a test overrides it.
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

/** A branch the server holds no evaluation for, to the edition's filled letter. */
async function nueva(page: Page, dialogos: string[], e: Edicion, cambios: Readonly<Record<string, string>> = {}): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  // Reaches the menu with a branch that has no evaluation, so the entry offers the buttons for new
  // editions.
  await saltarAlMenuVisita(page, 0);
  await entrarAuditoria(page);
  await page.getByRole('button', { name: `Nueva Eval. QEM ${NOMBRE[e]}` }).tap();
  const carta = page.locator(`#QEM_${e}_CARTA`);
  await expect(carta).toBeVisible();
  for (const [s, v] of CARTA) {
    const c = carta.locator(`#QEM_CARTA_${PALABRA[e]}_${s}`);
    // fill waits for a visible field, so a hidden one is skipped. ?? falls back only on a missing
    // override, which lets a test pass '' and really get an empty field.
    if ((await c.getAttribute('type')) !== 'hidden') await c.fill(cambios[s] ?? v);
  }
  // Overrides that CARTA does not list, such as RUT_DUENIO, are filled here; those it lists were
  // used in the loop above.
  for (const [s, v] of Object.entries(cambios)) if (!CARTA.some(([k]) => k === s)) await carta.locator(`#QEM_CARTA_${PALABRA[e]}_${s}`).fill(v);
}

async function guardada(page: Page, dialogos: string[], estado: EstadoQem, boton: string, e: Edicion): Promise<void> {
  await visitarSucursal(page, dialogos, estado);
  await entrarAuditoria(page);
  // A name given as a string matches part of the label and ignores surrounding spaces, so the
  // labels that end in a space are found as well.
  await page.getByRole('button', { name: boton }).tap();
  await expect(page.locator(`#QEM_${e}_CARTA`)).toBeVisible();
}

/**
 * The non-null marks mean that a request that was never sent throws here instead of comparing as
 * empty. A slot may be null when the question has no answer.
 */
const respuestasDe = (p: Pedido | undefined, campo: string) => JSON.parse(p![campo]!) as Array<number | null>;

/** The last cell of the results table: the totals' corrected score. */
async function corregidoTotal(page: Page, contenedor: string): Promise<string> {
  // Reads the cell once, so a total that is still going to change has to be polled by the caller.
  return page.locator(`#${contenedor} td`).last().innerText();
}

/**
 * Takes a single digit: 10 would give QEM_PRAVIN_010, so the results page is written out where it
 * is needed.
 */
const PRAVIN = (n: number) => `QEM_PRAVIN_0${n}`;

/** Each way a save can fail, and what the expert is told. */
const FALLAS_DE_GUARDADO = [['error', SENAL], ['transporte', CONEXION], ['http500', CONEXION], ['nojson', CONEXION]] as const;

test.describe('QEM Pravin', () => {
  test('de la carta a "Cerrar Auditoría": todo Si, 85 en -1 con la página 05 cargada, el curso presetea 98, los resultados se repintan con la respuesta tardía', async ({ page, dialogos, servidor }) => {
    await nueva(page, dialogos, 'PRAVIN', { RUT_DUENIO: '12.345.678-5' });
    await siguiente(page, 'QEM_PRAVIN_CARTA', PRAVIN(1));
    await expect(page.locator('#QEM_PRAVIN_01 h1')).toHaveText('POLÍTICA DE SEGURIDAD Y SALUD EN EL TRABAJO.');
    // An unanswered question keeps the page and sends nothing more.
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosPravin')).length).toBe(1);
    // The letter's own save is the one request so far. Tapping with nothing ticked must leave that
    // count at 1.
    await tocarSiguiente(page, PRAVIN(1));
    await expect(page.locator('#QEM_PRAVIN_01 .error-validacion').first()).toBeVisible();
    await page.locator('#PREGUNTA_FORM_QEM_PRAVIN_1 .qem-orientacion').tap();
    await expect(page.locator('#PREGUNTA_FORM_QEM_PRAVIN_1 .qem-caja')).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/qem-pravin-01.png` });
    expect(await pedidosDe(servidor, 'guardarDatosPravin')).toHaveLength(1);
    await responder(page, PRAVIN(1));
    await siguiente(page, PRAVIN(1), PRAVIN(2));
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosPravin')).length).toBe(2);
    // Index 0 is the letter's save, so index 1 is the one sent on leaving page 01.
    const primera = (await pedidosDe(servidor, 'guardarDatosPravin'))[1]!;
    const r1 = respuestasDe(primera, 'qemPravinRespuestas');
    // The three questions of page 01 give 35 + 35 + 30 = 100, and the other 95 slots hold -2,
    // which makes 98 in all.
    expect(r1).toEqual([35, 35, 30, ...Array(95).fill(-2)]);
    expect([primera['aplicaHigiene'], primera['paraInforme']]).toEqual(['1', '']);
    // The letter travels as JSON inside one field, so esReproceso keeps its number type while
    // version is a string. Further letter fields are allowed.
    expect(JSON.parse(primera['datosCarta']!)).toMatchObject({ nombreEjecutivo: 'Claudia Espinoza Ruiz', cap_rut_duenio: '12.345.678-5', esReproceso: 0, version: '2' });
    for (const n of [2, 3, 4]) {
      await responder(page, PRAVIN(n));
      await siguiente(page, PRAVIN(n), PRAVIN(n + 1));
    }
    // In this version question 85 is not shown; it is still sent, as the -1 checked at the end.
    await expect(page.locator('#PREGUNTA_FORM_QEM_PRAVIN_85')).toBeHidden();
    await expect(page.locator('#QEM_PRAVIN_AVISO_COMITE')).toBeHidden();
    await expect(page.locator('#PREGUNTA_FORM_QEM_PRAVIN_64 legend')).toContainText('3.58)');
    await responder(page, PRAVIN(5));
    // Page 05 is already answered, so each turn moves on first and then answers the page it
    // reached: 6, 7 and 8.
    for (const n of [5, 6, 7]) {
      await siguiente(page, PRAVIN(n), PRAVIN(n + 1));
      await responder(page, PRAVIN(n + 1));
    }
    await siguiente(page, PRAVIN(8), PRAVIN(9));
    // The participant's RUT presets slot 98 to Si.
    await expect(page.locator('#FORM_QEM_PRAVIN_98_SI')).toBeChecked();
    // 96 and 97 are ticked one by one, not through responder, so that the Si sent for 98 comes
    // from the preset alone.
    await page.locator('label[for="FORM_QEM_PRAVIN_96_SI"]').tap();
    await page.locator('label[for="FORM_QEM_PRAVIN_97_SI"]').tap();
    // Page 08's save must be over before the requests are counted; then the next one recorded, at
    // index antes.length, is page 09's.
    await expect(page.locator('#cargando')).toBeHidden();
    const antes = await pedidosDe(servidor, 'guardarDatosPravin');
    // The final reply is held until the results page has shown the previous one.
    let soltar: () => void = () => undefined;
    // A promise the test resolves itself through soltar, so the moment the held request goes on is
    // under its control.
    const suelta = new Promise<void>((r) => (soltar = r));
    // Holds requests to this endpoint from here on. It is set after the earlier saves have
    // settled, so page 09's save is the one that waits.
    await page.route('**/qem_datos.php', async (route) => {
      await suelta;
      await route.continue();
    });
    // The results page opens although page 09's save is still held: this edition does not wait for
    // the reply.
    await siguiente(page, PRAVIN(9), 'QEM_PRAVIN_10');
    await expect(page.locator('#QEM_PRAVIN_RESULTADO table')).toBeVisible();
    // 800 is the total from the page 08 reply, without page 09. Once the held save is answered,
    // the poll below sees the table redrawn with 900.
    expect(await corregidoTotal(page, 'QEM_PRAVIN_RESULTADO')).toBe('800');
    soltar();
    await expect.poll(() => corregidoTotal(page, 'QEM_PRAVIN_RESULTADO'), { timeout: 10_000 }).toBe('900');
    await page.unroute('**/qem_datos.php');
    await page.screenshot({ path: `${CAPTURAS}/qem-pravin-10.png`, fullPage: true });
    const final = (await pedidosDe(servidor, 'guardarDatosPravin'))[antes.length]!;
    const r = respuestasDe(final, 'qemPravinRespuestas');
    expect(r).toHaveLength(98);
    // Negative marks are filtered out first, since each -1 or -2 would pull the sum below 900.
    expect(suma(r.filter((v) => v !== null && v > 0))).toBe(900);
    // Slots 30 to 63 are questions 31 to 64, which keep -2 even with every shown question answered
    // Si.
    expect(r.slice(30, 64)).toEqual(Array(34).fill(-2));
    expect(r[84]).toBe(-1);
    expect(r[97]).toBe(30);

    // "Cerrar Auditoría" validates the conclusions, sets the flag and the upload carries the edition's forms.
    for (const s of ['', '1', '2']) await page.fill(`#QEM_CARTA_PRAV_OBSERVACIONES${s}`, 'La gerencia revisa las metas de SST cada trimestre.');
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    // The flag must be set before the visit is saved, since the upload that follows is expected to
    // carry the edition's fields.
    await expect(page.locator('#flag_QEM_PRAVIN')).toHaveValue('1');
    const { cuerpo } = await guardarVisita(page, dialogos);
    const claves = Array.from(cuerpo.keys());
    for (const c of ['QEM_VERSION', 'QEM_esReproceso', 'QEM_PRAVIN_aplicaHigiene', 'QEM_CARTA_PRAV_NOMBRE_EJECUTIVO', 'QEM_CARTA_PRAV_RUT_DUENIO', 'FORM_QEM_PRAVIN_1', 'FORM_QEM_PRAVIN_98', 'QEM_PRAVIN_RESPUESTAS', 'QEM_CARTA_PRAV_OBSERVACIONES2']) {
      expect(claves, c).toContain(c);
    }
    expect([cuerpo.get('FORM_QEM_PRAVIN_1'), cuerpo.get('FORM_QEM_PRAVIN_85'), cuerpo.get('FORM_QEM_PRAVIN_98')]).toEqual(['35', '-1', '30']);
    // Question 31 is absent from the upload, whereas 85, also not shown, is there with -1: the two
    // kinds of unasked question are treated differently.
    expect(claves).not.toContain('FORM_QEM_PRAVIN_31');
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });
});

test.describe('QEM Pravin: comité, curso y versión 0', () => {
  // 24 and 25 sit on both sides of the limit; an empty headcount is treated like one below it.
  for (const [masa, aplica] of [['24', '0'], ['25', '1'], ['', '0']] as const) {
    test(`dotación "${masa}": la página 05 ${aplica === '0' ? 'esconde sus preguntas y avisa' : 'muestra sus preguntas'}, se envía aplicaHigiene "${aplica}"`, async ({ page, dialogos, servidor }) => {
      await nueva(page, dialogos, 'PRAVIN', { MASA_PROMEDIO: masa });
      // The letter's own validation requires the headcount: an empty one is written in after it.
      if (masa === '') {
        // 30 is a passing value to get through the letter. It is blanked afterwards by setting
        // value directly, which fires no input event.
        await page.fill('#QEM_CARTA_PRAV_MASA_PROMEDIO', '30');
        await siguiente(page, 'QEM_PRAVIN_CARTA', PRAVIN(1));
        await page.locator('#QEM_CARTA_PRAV_MASA_PROMEDIO').evaluate((c: HTMLInputElement) => (c.value = ''));
      } else await siguiente(page, 'QEM_PRAVIN_CARTA', PRAVIN(1));
      // Jumps past pages 01 to 04, so their questions stay unanswered and only page 05's slots are
      // judged below. void drops the promise, so the next line does the waiting.
      await page.evaluate(() => void (window as unknown as { OBJ_QEM_GENERAL: { gotoPage(p: string): Promise<boolean> } }).OBJ_QEM_GENERAL.gotoPage('QEM_PRAVIN_05'));
      await expect(page.locator('#QEM_PRAVIN_05')).toBeVisible();
      // The visible option turns the check round: with false it expects the element to be hidden,
      // so one line serves both cases.
      await expect(page.locator('#FRM_QEM_PRAVIN_05')).toBeVisible({ visible: aplica === '1' });
      await expect(page.locator('#QEM_PRAVIN_AVISO_COMITE')).toBeVisible({ visible: aplica === '0' });
      if (aplica === '0') {
        await expect(page.locator('#QEM_PRAVIN_AVISO_COMITE')).toHaveText(AVISO_COMITE);
        await page.screenshot({ path: `${CAPTURAS}/qem-pravin-05-sin-comite.png` });
      } else await responder(page, PRAVIN(5));
      // The count before moving on is also the index of the save that leaving page 05 sends.
      const n = (await pedidosDe(servidor, 'guardarDatosPravin')).length;
      await siguiente(page, PRAVIN(5), PRAVIN(6));
      await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosPravin')).length).toBe(n + 1);
      const p = (await pedidosDe(servidor, 'guardarDatosPravin'))[n]!;
      expect(p['aplicaHigiene']).toBe(aplica);
      const r = respuestasDe(p, 'qemPravinRespuestas');
      expect(r[84]).toBe(-1);
      // Slots 70 to 83 are questions 71 to 84. Answered Si they give 100 points; with the
      // committee not applying no positive answer is left, so the sum is 0.
      expect(suma(r.slice(70, 84).filter((v) => v !== null && v > 0))).toBe(aplica === '1' ? 100 : 0);
    });
  }

  test('el RUT del participante en blanco presetea No en 98; una respuesta dada antes se mantiene al volver', async ({ page, dialogos, servidor }) => {
    void servidor;
    // Three spaces, not an empty text: a RUT made of blanks has to count as no RUT.
    await nueva(page, dialogos, 'PRAVIN', { RUT_DUENIO: '   ' });
    await siguiente(page, 'QEM_PRAVIN_CARTA', PRAVIN(1));
    const ir = (id: string) => page.evaluate((p) => void (window as unknown as { OBJ_QEM_GENERAL: { gotoPage(p: string): Promise<boolean> } }).OBJ_QEM_GENERAL.gotoPage(p), id);
    await ir('QEM_PRAVIN_09');
    await expect(page.locator('#QEM_PRAVIN_09')).toBeVisible();
    await expect(page.locator('#FORM_QEM_PRAVIN_98_NO')).toBeChecked();
    // Goes against the preset on purpose. Opening page 09 a second time must not put No back over
    // the given answer.
    await page.locator('label[for="FORM_QEM_PRAVIN_98_SI"]').tap();
    await ir('QEM_PRAVIN_08');
    await expect(page.locator('#QEM_PRAVIN_08')).toBeVisible();
    await ir('QEM_PRAVIN_09');
    await expect(page.locator('#QEM_PRAVIN_09')).toBeVisible();
    await expect(page.locator('#FORM_QEM_PRAVIN_98_SI')).toBeChecked();
  });

  test('versión 0: después de la página 04 abre el comité de la versión 0, con 85 viva de 5', async ({ page, dialogos, servidor }) => {
    await guardada(page, dialogos, 'pravinVersion0', 'Continuar con QEM Pravin', 'PRAVIN');
    await expect(page.locator('#QEM_VERSION')).toHaveValue('0');
    await siguiente(page, 'QEM_PRAVIN_CARTA', PRAVIN(1));
    // These pages are passed without responder: the stored answers already satisfy the check that
    // stops an unanswered page.
    for (const n of [1, 2, 3]) await siguiente(page, PRAVIN(n), PRAVIN(n + 1));
    await responder(page, PRAVIN(4));
    // The selector adds the version mark because the id is the same in both versions; without it
    // the wrong page 05 would pass too.
    await siguiente(page, PRAVIN(4), 'QEM_PRAVIN_05[data-qem-version="v0"]');
    await expect(page.locator('#PREGUNTA_FORM_QEM_PRAVIN_85')).toBeVisible();
    await expect(page.locator('#FORM_QEM_PRAVIN_85_SI')).toHaveValue('5');
    // The question is live but not answered in advance, so the 5 sent below comes from responder.
    await expect(page.locator('#FORM_QEM_PRAVIN_85_SI')).not.toBeChecked();
    await responder(page, PRAVIN(5));
    const n = (await pedidosDe(servidor, 'guardarDatosPravin')).length;
    await siguiente(page, PRAVIN(5), PRAVIN(6));
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosPravin')).length).toBe(n + 1);
    const p = (await pedidosDe(servidor, 'guardarDatosPravin'))[n]!;
    // The store saver sends the record: page 05 as copied, the pages not yet passed as the server had them.
    const r = respuestasDe(p, 'qemPravinRespuestas');
    // In version 0 question 85 gives 5 of the 100 points of questions 71 to 85. In version 2
    // questions 71 to 84 reach 100 without it.
    expect([r[84], suma(r.slice(70, 85))]).toEqual([5, 100]);
    // Questions 86 to 98, thirteen slots, belong to pages not reached and stay null, unlike the -2
    // a new evaluation sends.
    expect(r.slice(85)).toEqual(Array(13).fill(null));
    expect(Object.keys(p)).not.toContain('paraInforme');
    expect(JSON.parse(p['datosCarta']!)).toMatchObject({ version: '0', esReproceso: 0 });
  });

  for (const [falla, aviso] of FALLAS_DE_GUARDADO) {
  test(`un reproceso muestra solo las respuestas No; el guardado de la página 09 con falla "${falla}" deja los resultados anteriores`, async ({ page, dialogos, servidor }) => {
    await guardada(page, dialogos, 'pravinReprocesoAbierto', 'Continuar con Reproceso Pravin', 'PRAVIN');
    await expect(page.locator('#QEM_PRAVIN_CARTA #QEM_CARTA_PRAV_BOX_FAT_IND')).toBeVisible();
    await siguiente(page, 'QEM_PRAVIN_CARTA', PRAVIN(1));
    await expect(page.locator('#QEM_PRAVIN_CARTA #QEM_esReproceso')).toHaveValue('1');
    // Lists the question numbers taken from the end of each id, leaving out items that are hidden
    // themselves.
    const mostradas = (id: string) =>
      page.locator(`#${id}`).evaluate((p) => Array.from(p.querySelectorAll<HTMLElement>('li.qem-pregunta')).filter((li) => !li.hidden).map((li) => Number(/_(\d+)$/.exec(li.id)?.[1])));
    // No question of page 01 was answered No, so the page is empty, and Siguiente still has to let
    // it pass.
    expect(await mostradas(PRAVIN(1))).toEqual([]);
    for (const n of [1, 2]) await siguiente(page, PRAVIN(n), PRAVIN(n + 1));
    expect(await mostradas(PRAVIN(3))).toEqual([7, 14, 21, 28]);
    for (const n of [3, 4, 5, 6, 7, 8]) await siguiente(page, PRAVIN(n), PRAVIN(n + 1));
    // The results page will fall back on page 08's reply, so that reply must be in before its
    // total is read and the failure is set.
    await expect(page.locator('#cargando')).toBeHidden();
    // Turned into text because it is compared with the text of a table cell.
    const previo = await page.evaluate(() => String((window as unknown as { datosCalculo: { RESULTADO: Array<{ corregido: number }> } }).datosCalculo.RESULTADO[0]!.corregido));
    const n = dialogos.length;
    await servidor.fallar('qem_datos.php?accion=guardarDatosPravin', falla);
    // The results open even though the save fails; the notice comes on top and the table keeps the
    // earlier total.
    await siguiente(page, PRAVIN(9), 'QEM_PRAVIN_10');
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual([aviso]);
    await expect(page.locator('#QEM_PRAVIN_10')).toBeVisible();
    // The table is the page-08 save's reply.
    await expect(page.locator('#QEM_PRAVIN_RESULTADO table')).toBeVisible();
    expect(await corregidoTotal(page, 'QEM_PRAVIN_RESULTADO')).toBe(previo);
    await servidor.reparar();
    const ultimo = (await pedidosDe(servidor, 'guardarDatosPravin')).at(-1)!;
    expect(JSON.parse(ultimo['datosCarta']!)).toMatchObject({ esReproceso: 1 });
    // Question 7 was shown and left alone, so its stored No, a 0, must still be there.
    expect(registroDe(await paquete(page))?.['p7']).toBe(0);
  });
  }
});

const DULMAR = (n: number) => `QEM_DULMAR_0${n}`;

test.describe('QEM Dulmar', () => {
  test('de la carta a "Cerrar Auditoría": todo Si suma 3000 con 29 en -1, el guardado final abre los resultados; cerrar sin conclusiones guarda y no marca', async ({ page, dialogos, servidor }) => {
    await nueva(page, dialogos, 'DULMAR');
    await siguiente(page, 'QEM_DULMAR_CARTA', DULMAR(1));
    await expect(page.locator('#PREGUNTA_FORM_QEM_DULMAR_1 legend')).toContainText('1.1.1)');
    await page.locator('#PREGUNTA_FORM_QEM_DULMAR_1 .qem-info').tap();
    await expect(page.locator('#PREGUNTA_FORM_QEM_DULMAR_1 .qem-caja')).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/qem-dulmar-01.png` });
    for (const n of [1, 2, 3]) {
      await responder(page, DULMAR(n));
      await siguiente(page, DULMAR(n), DULMAR(n + 1));
    }
    await expect(page.locator('#PREGUNTA_FORM_QEM_DULMAR_29')).toBeHidden();
    await responder(page, DULMAR(4));
    await siguiente(page, DULMAR(4), 'QEM_DULMAR_05');
    // Unlike Pravin, this edition opens the results after the final save is answered, so the first
    // table shown already holds the full total.
    await expect(page.locator('#QEM_DULMAR_RESULTADO table')).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/qem-dulmar-05.png`, fullPage: true });
    const titulos = await page.locator('#QEM_DULMAR_RESULTADO tr.qem-titulo').allInnerTexts();
    expect(titulos).toHaveLength(12);
    expect(titulos[0]).toBe('1.1 Política');
    expect(titulos.at(-1)).toBe('TOTAL QEM DULMAR');
    expect(await corregidoTotal(page, 'QEM_DULMAR_RESULTADO')).toBe('3000');
    const guardados = await pedidosDe(servidor, 'guardarDatosDulmar');
    // One save for the letter and one for each of the four question pages.
    expect(guardados).toHaveLength(5);
    const r = respuestasDe(guardados.at(-1), 'qemDulmarRespuestas');
    expect(r).toHaveLength(52);
    // Slot 28 is question 29, hidden and sent as -1. It is left out of the sum, and the positive
    // answers alone make 3000.
    expect([suma(r.filter((v, i) => i !== 28 && v !== null && v > 0)), r[28]]).toEqual([3000, -1]);
    expect(Object.keys(JSON.parse(guardados.at(-1)!['datosCarta']!))).not.toContain('aplicaHigiene');

    // Empty conclusions: a save goes out first, the flag stays down and the expert stays.
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    // The sixth save proves the request went out although the conclusions are empty, so the
    // validation comes after it.
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosDulmar')).length).toBe(6);
    await expect(page.locator('#QEM_DULMAR_05 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#QEM_DULMAR_05')).toBeVisible();
    await expect(page.locator('#flag_QEM_DULMAR')).not.toHaveValue('1');

    for (const s of ['', '1', '2']) await page.fill(`#QEM_CARTA_DULM_OBSERVACIONES${s}`, 'La gerencia revisa las metas de SST cada trimestre.');
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_QEM_DULMAR')).toHaveValue('1');
    const { cuerpo } = await guardarVisita(page, dialogos);
    const claves = Array.from(cuerpo.keys());
    for (const c of ['QEM_VERSION', 'QEM_esReproceso', 'QEM_CARTA_DULM_NOMBRE_EJECUTIVO', 'FORM_QEM_DULMAR_1', 'FORM_QEM_DULMAR_29', 'FORM_QEM_DULMAR_52', 'QEM_DULMAR_RESPUESTAS', 'QEM_CARTA_DULM_OBSERVACIONES2']) {
      expect(claves, c).toContain(c);
    }
    // The upload repeats what the saves sent: question 29 is included as -1 even though it was not
    // on screen.
    expect([cuerpo.get('FORM_QEM_DULMAR_1'), cuerpo.get('FORM_QEM_DULMAR_29'), cuerpo.get('FORM_QEM_DULMAR_52')]).toEqual(['100', '-1', '250']);
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });

  test('versión 0: la página 02 de la versión 0 con todo Si da 525 en 15 a 29', async ({ page, dialogos, servidor }) => {
    await nueva(page, dialogos, 'DULMAR');
    // Changed after the letter opened and before leaving page 01, where the version decides which
    // page 02 is loaded.
    await page.locator('#QEM_VERSION').evaluate((c: HTMLInputElement) => (c.value = '0'));
    await siguiente(page, 'QEM_DULMAR_CARTA', DULMAR(1));
    await responder(page, DULMAR(1));
    await siguiente(page, DULMAR(1), 'QEM_DULMAR_02[data-qem-version="v0"]');
    await expect(page.locator('#PREGUNTA_FORM_QEM_DULMAR_29')).toBeVisible();
    await expect(page.locator('#QEM_DULMAR_02 .qem-info')).toHaveCount(21);
    await responder(page, DULMAR(2));
    await siguiente(page, DULMAR(2), DULMAR(3));
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosDulmar')).length).toBe(3);
    const r = respuestasDe((await pedidosDe(servidor, 'guardarDatosDulmar'))[2], 'qemDulmarRespuestas');
    // Slots 14 to 28 are questions 15 to 29. Fifteen answers of 35 make 525, and question 29
    // counts here where version 2 sends -1.
    expect([r[28], suma(r.slice(14, 29))]).toEqual([35, 525]);
  });

  test('un reproceso muestra solo las respuestas 0 y el guardado desde lo almacenado envía p12 -2 sin cambio', async ({ page, dialogos, servidor }) => {
    await guardada(page, dialogos, 'dulmarReprocesoAbierto', 'Continuar con Reproceso Dulmar', 'DULMAR');
    await siguiente(page, 'QEM_DULMAR_CARTA', DULMAR(1));
    await expect(page.locator('#QEM_DULMAR_CARTA #QEM_esReproceso')).toHaveValue('1');
    const mostradas = (id: string) =>
      page.locator(`#${id}`).evaluate((p) => Array.from(p.querySelectorAll<HTMLElement>('li.qem-pregunta')).filter((li) => !li.hidden).map((li) => Number(/_(\d+)$/.exec(li.id)?.[1])));
    expect(await mostradas(DULMAR(1))).toEqual([7]);
    await siguiente(page, DULMAR(1), DULMAR(2));
    // Question 12 is not in the list because its stored value is -2, not 0; only a 0 brings a
    // question back.
    expect(await mostradas(DULMAR(2))).toEqual([11, 14, 21, 28]);
    await page.locator('label[for="FORM_QEM_DULMAR_14_SI"]').tap();
    await siguiente(page, DULMAR(2), DULMAR(3));
    // The letter, page 01 and page 02 make three saves, so index 2 holds the answer just changed.
    await expect.poll(async () => (await pedidosDe(servidor, 'guardarDatosDulmar')).length).toBe(3);
    const ultimo = (await pedidosDe(servidor, 'guardarDatosDulmar'))[2]!;
    const r = respuestasDe(ultimo, 'qemDulmarRespuestas');
    // In order: 52 slots; question 12 still -2; question 14 now 40 after the Si; question 21 still
    // 0, as shown but not touched; question 1 still 100.
    expect([r.length, r[11], r[13], r[20], r[0]]).toEqual([52, -2, 40, 0, 100]);
    // version is a number here, taken from the stored evaluation, while the Pravin letters above
    // send it as a string; toMatchObject would not accept one for the other.
    expect(JSON.parse(ultimo['datosCarta']!)).toMatchObject({ esReproceso: 1, version: 2 });
  });

  for (const [falla, aviso] of FALLAS_DE_GUARDADO) {
  test(`el guardado final con falla "${falla}" deja al experto en la página 04; "Siguiente" vuelve a guardar y abre los resultados`, async ({ page, dialogos, servidor }) => {
    await guardada(page, dialogos, 'dulmarAbierta', 'Continuar con QEM Dulmar', 'DULMAR');
    await siguiente(page, 'QEM_DULMAR_CARTA', DULMAR(1));
    for (const n of [1, 2]) await siguiente(page, DULMAR(n), DULMAR(n + 1));
    await responder(page, DULMAR(3));
    await siguiente(page, DULMAR(3), DULMAR(4));
    await responder(page, DULMAR(4));
    // Page 03's save must finish first, or the failure could hit it and the notice would not be
    // the final save's.
    await expect(page.locator('#cargando')).toBeHidden();
    await servidor.fallar('qem_datos.php?accion=guardarDatosDulmar', falla);
    const n = dialogos.length;
    await tocarSiguiente(page, DULMAR(4));
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual([aviso]);
    // Pravin moves on to its results when the last save fails; here the expert stays on page 04
    // and can tap Siguiente again.
    await expect(page.locator('#QEM_DULMAR_04')).toBeVisible();
    // The answers were written to the local record although the server did not take them, so the
    // second attempt has them at hand.
    expect(registroDe(await paquete(page))?.['p51']).toBe(250);
    await servidor.reparar();
    await siguiente(page, DULMAR(4), 'QEM_DULMAR_05');
    await expect(page.locator('#QEM_DULMAR_RESULTADO table')).toBeVisible();
  });
  }

  test('un guardado de página que no llega avisa la conexión; la página siguiente ya está abierta', async ({ page, dialogos, servidor }) => {
    await nueva(page, dialogos, 'DULMAR');
    await siguiente(page, 'QEM_DULMAR_CARTA', DULMAR(1));
    // Lets the letter's save through, so the transport failure meets page 01's.
    await expect(page.locator('#cargando')).toBeHidden();
    await servidor.fallar('qem_datos.php?accion=guardarDatosDulmar', 'transporte');
    await responder(page, DULMAR(1));
    const n = dialogos.length;
    // Page 02 opens without waiting for the save, so the failure notice arrives when the expert is
    // already there.
    await siguiente(page, DULMAR(1), DULMAR(2));
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual([CONEXION]);
    // Page 01 is no longer the open page, but its ticked answer is kept, so a failed save does not
    // lose it.
    await expect(page.locator('#FORM_QEM_DULMAR_1_SI')).toBeChecked();
  });
});
