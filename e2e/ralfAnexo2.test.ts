/*
 * Drives annex 2 of a work accident case through its four screens in a real page and checks what
 * the app shows and uploads. Each test signs in, jumps to the visit menu and opens a case with
 * `abrirCaso`; the other helpers fill the data, answer the checklist and draw the signature. The
 * qualification picked on screen 1 decides the path: AT passes through both checklist screens to
 * the signer, while NAT and TRAYECTO land directly on screen 4. Messages are read from the shared
 * `dialogos` list in order of arrival, so each check counts from the length noted before the tap.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS } from '../muestra/personas';
import { CONEXION, entrar, esperarDialogos, expect, irA, test } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
const EN_BLANCO = 'No puede continuar con una firma en blanco!';
const MEDIDA_NAT = 'Para fallecimientos por causas que se presume no laborales';
/**
 * Prefix of the annex's field selectors; a field name is appended to it, so `${a}cun` becomes
 * `#ralf_anexo2_cun`.
 */
const a = '#ralf_anexo2_';
/**
 * The search is limited to one screen because labels such as "Continuar" are used on several of
 * them. A tap thus also proves which screen the flow is on, and `exact` refuses longer labels that
 * merely contain the name.
 */
const boton = (page: Page, pantalla: string, nombre: string) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });

/** From the visit's menu to annex 2 of the listed case at `fila` (0: Grave 8101, 1: Fatal 8102, 2: Grave 8103, 3: Fatal 8104). */
async function abrirCaso(page: Page, fila: number): Promise<void> {
  // `isVisible` answers at once without waiting, so it serves as a branch: the index is opened
  // from the visit menu unless it is already on screen. Callers must therefore have settled on one
  // of those two screens first.
  if (!(await page.locator('#ralf_index').isVisible())) {
    await page.locator('#btRalf').tap();
    await expect(page.locator('#ralf_index')).toBeVisible();
  }
  // The tap has to wait for the loading cover to go, as the case list belongs to data still on its
  // way until then.
  await expect(page.locator('#cargando')).toBeHidden();
  await boton(page, 'ralf_index', 'Medidas Correc. Inme. (eDoc 142)').tap();
  await page.locator('#listview_ralf_accidentados > li').nth(fila).locator('a').tap();
  await expect(page.locator('#ralf_anexo2_01')).toBeVisible();
}

/**
 * Fills the data of screen 1 that "Continuar" asks for, but leaves the qualification and the mails
 * alone, so a test can set those before or after. The contract start is set to 2024-03-01, which
 * replaces a date tried earlier in the test.
 */
async function completarDatos(page: Page): Promise<void> {
  await page.selectOption(`${a}profesion_trabajador`, '7119/Oficiales y operarios de la construcción (obra gruesa) y afines no clasificados bajo otros epígrafes');
  await page.fill(`${a}direccion_trabajador_calle`, 'LOS ALERCES');
  await page.fill(`${a}direccion_trabajador_numero`, '1520');
  await page.fill(`${a}telefono_trabajador`, '+56 9 8765 4321');
  await page.fill(`${a}fecha_ingreso`, '2024-03-01');
  await page.fill(`${a}descripcion_accidente_anexo2`, 'Cayó desde el andamio del piso 6 al soltarse la baranda.');
}

async function escribirCorreos(page: Page): Promise<void> {
  // The mail boxes start with the domain already in them. Typing after a tap puts the local part
  // in front of it, giving "jefe" plus the domain; `fill` would replace the whole value and lose
  // the domain. The keys go to whatever has the focus, hence the tap before each word.
  for (const [n, local] of [[1, 'jefe'], [2, 'coord'], [3, 'gerente'], [4, 'clientes']] as const) {
    await page.locator(`${a}correo${n}`).tap();
    await page.keyboard.type(local);
  }
}

async function responder(page: Page, n: number, valor: 'SI' | 'NO' | 'NA'): Promise<void> {
  // The label is tapped rather than the radio itself; its `for` ties it to one item and one
  // answer, as in `ralfRiesgos_p6_NO`.
  await page.locator(`label[for="ralfRiesgos_p${n}_${valor}"]`).tap();
}

async function dibujar(page: Page): Promise<void> {
  // Mouse coordinates are those of the window, so the stroke is measured from the canvas's corner:
  // from (40, 40) to (160, 120) inside it. The six steps give intermediate move events, so a line
  // is drawn and not a single jump. The canvas must be on screen, or there is no box to measure.
  const caja = (await page.locator('#canvasDiv canvas').boundingBox())!;
  await page.mouse.move(caja.x + 40, caja.y + 40);
  await page.mouse.down();
  await page.mouse.move(caja.x + 160, caja.y + 120, { steps: 6 });
  await page.mouse.up();
}

test.describe('anexo 2: medidas correctivas inmediatas', () => {
  test('un caso grave: solo AT, la lista de chequeo, las medidas en orden, la firma en el bloc y la visita con los cuatro formularios', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCaso(page, 0);
    // A Grave case offers a single qualification; the Fatal one in the next test offers three.
    await expect(page.locator(`${a}preCalificacion option`)).toHaveText(['Accidente del Trabajo']);
    await expect(page.locator(`${a}cun`)).toHaveValue('CUN-8101');
    await expect(page.locator(`${a}notificacion`)).toBeVisible();
    await expect(page.locator(`${a}correo1`)).toHaveValue('@korvel.cl');

    // Nothing chosen yet: the occupation is asked for by name.
    const n = dialogos.length;
    await page.screenshot({ path: test.info().outputPath('anexo2_01.png'), fullPage: true });
    await boton(page, 'ralf_anexo2_01', 'Continuar').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('Falto completar: Profesión u Oficio');
    await expect(page.locator('#ralf_anexo2_01')).toBeVisible();

    // A contract start after the accident is emptied; the accident's day is accepted.
    await page.fill(`${a}fecha_ingreso`, '2026-12-02');
    // `fill` leaves the focus in the field. The explicit blur reproduces the user leaving it,
    // which is when the date is judged: 2026-12-02 is emptied with a message and 2026-12-01 stays.
    await page.locator(`${a}fecha_ingreso`).blur();
    await esperarDialogos(dialogos, n + 2);
    expect(dialogos.at(-1)).toBe('No puede ingresar una fecha posterior a la fecha actual.');
    await expect(page.locator(`${a}fecha_ingreso`)).toHaveValue('');
    await page.fill(`${a}fecha_ingreso`, '2026-12-01');
    await page.locator(`${a}fecha_ingreso`).blur();
    await expect(page.locator(`${a}fecha_ingreso`)).toHaveValue('2026-12-01');

    await completarDatos(page);
    await escribirCorreos(page);
    await expect(page.locator(`${a}correo1`)).toHaveValue('jefe@korvel.cl');
    await boton(page, 'ralf_anexo2_01', 'Continuar').tap();
    await expect(page.locator('#ralf_anexo2_02')).toBeVisible();
    await expect(page.locator('#ralf_anexo2_02 .ralf-item')).toHaveCount(14);
    await expect(page.locator('#ralf_anexo2_02 .pregunta').first()).toHaveText(/^1\) /);

    // Item 6 opens on "No" with the process marker replaced; an emptied open box holds "Continuar".
    await responder(page, 6, 'NO');
    await expect(page.locator('#ralfRiesgos_p6_accion')).toHaveValue(/\*\*\* RELLENAR PROCESO \*\*\*/);
    await page.screenshot({ path: test.info().outputPath('anexo2_02.png'), fullPage: true });
    await page.fill('#ralfRiesgos_p6_accion', '');
    await boton(page, 'ralf_anexo2_02', 'Continuar').tap();
    await expect(page.locator('#ralf_anexo2_02')).toBeVisible();
    // Back to the table's text: the edit is gone.
    await responder(page, 6, 'NA');
    await expect(page.locator('#ralfRiesgos_p6_box')).toBeHidden();
    await responder(page, 6, 'NO');
    await expect(page.locator('#ralfRiesgos_p6_accion')).not.toHaveValue('');
    // Item 6 ends on "NA", so it adds no measure on screen 4 and its text travels empty in the
    // upload checked at the end.
    await responder(page, 6, 'NA');
    await boton(page, 'ralf_anexo2_02', 'Continuar').tap();
    await expect(page.locator('#ralf_anexo2_03')).toBeVisible();

    // 21, 23, 27 and 32 open on "Si" only.
    for (const i of [21, 23, 27, 32]) {
      await responder(page, i, 'NO');
      await expect(page.locator(`#ralfRiesgos_p${i}_box`)).toBeHidden();
      await responder(page, i, 'SI');
      await expect(page.locator(`#ralfRiesgos_p${i}_box`)).toBeVisible();
    }
    await expect(page.locator('#ralfRiesgos_p32_accion')).toHaveValue(/árbol de causas/);
    // Item 30 differs from the four above: "SI" and "NO" both open the box, each with its own
    // text, and "NA" closes it. The last answer must be "SI" before the text is edited, since
    // changing the answer brings back the table's wording.
    await responder(page, 30, 'SI');
    await expect(page.locator('#ralfRiesgos_p30_accion')).toHaveValue(/\*\*\* RELLENAR FOLIO\*\*\*/);
    await responder(page, 30, 'NO');
    await expect(page.locator('#ralfRiesgos_p30_accion')).toHaveValue(/debe informar de inmediato/);
    await responder(page, 30, 'NA');
    await expect(page.locator('#ralfRiesgos_p30_box')).toBeHidden();
    await responder(page, 30, 'SI');
    await page.fill('#ralfRiesgos_p30_accion', 'El empleador informó el accidente, folio N° 4471.');
    await boton(page, 'ralf_anexo2_03', 'Continuar').tap();
    await expect(page.locator('#ralf_anexo2_04')).toBeVisible();

    const medidas = page.locator('#medidasInmediatas_show > p');
    // Five measures: items 21, 23, 27, 30 and 32. They are listed by item number and not by order
    // of answering, so the edited text of item 30, answered last, stands at index 3, between 27
    // and 32. Waiting for the count matters because `allTextContents` reads the list at once.
    await expect(medidas).toHaveCount(5);
    const textos = await medidas.allTextContents();
    expect(textos[0]).toContain('agentes ambientales');
    expect(textos[1]).toContain('confort térmico');
    expect(textos[2]).toContain('cada seis meses');
    expect(textos[3]).toBe('El empleador informó el accidente, folio N° 4471.');
    expect(textos[4]).toContain('árbol de causas');
    await expect(page.locator('#btnFrm142Finalizar')).toBeHidden();

    // Signer lookup: a found person fills the fields.
    const persona = PERSONAS[0]!;
    await page.fill(`${a}firma142_rut`, persona.rut);
    await boton(page, 'ralf_anexo2_04', 'Buscar Rut').tap();
    await expect(page.locator(`${a}firma142_nombre`)).not.toHaveValue('');

    // "Borrar" and save: blank.
    await boton(page, 'ralf_anexo2_04', 'Firmar Presencial').tap();
    await expect(page.locator('#pageFirma')).toBeVisible();
    await dibujar(page);
    await page.getByRole('button', { name: 'Borrar' }).tap();
    await page.getByRole('button', { name: 'Guardar Firma' }).tap();
    await expect(page.locator('#ralf_anexo2_04')).toBeVisible();
    // Saving the pad is enough to bring up "Finalizar", even when the drawing was wiped. The blank
    // signature is caught later, by the tap on "Finalizar", which keeps the user on screen 4 with
    // a message.
    await expect(page.locator('#btnFrm142Finalizar')).toBeVisible();
    const m = dialogos.length;
    await boton(page, 'ralf_anexo2_04', 'Finalizar').tap();
    await esperarDialogos(dialogos, m + 1);
    expect(dialogos.at(-1)).toBe(EN_BLANCO);

    await boton(page, 'ralf_anexo2_04', 'Firmar Presencial').tap();
    await dibujar(page);
    await page.getByRole('button', { name: 'Guardar Firma' }).tap();
    await expect(page.locator('#ralf_anexo2_04')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('anexo2_04.png'), fullPage: true });
    await boton(page, 'ralf_anexo2_04', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    // Finishing sets this flag to 1; the upload that follows is expected to carry the annex.
    await expect(page.locator('#flag_ralf_anexo2')).toHaveValue('1');

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    // The last stored visit is the one just sent.
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // Extra fields are ignored by this match. Item 1 was not answered and travels as -1, while
    // "SI" travels as 1. The closed item 6 sends an empty text although its box held text earlier.
    expect(campos).toMatchObject({
      ralf_anexo2_id: '8101',
      ralf_anexo2_preCalificacion: 'AT',
      ralf_anexo2_profesion_trabajador: '7119/Oficiales y operarios de la construcción (obra gruesa) y afines no clasificados bajo otros epígrafes',
      ralf_anexo2_correo1: 'jefe@korvel.cl',
      ralfRiesgos_p1: '-1',
      ralfRiesgos_p21: '1',
      ralfRiesgos_p30: '1',
      ralfRiesgos_p30_accion: 'El empleador informó el accidente, folio N° 4471.',
      ralfRiesgos_p6_accion: '',
      ralf_anexo2_firma142_rut: persona.rut,
      ralf_firma142_remitida: 'NO',
    });
    // The drawing travels inside the form as a PNG data URL, not as a separate file.
    expect(String(campos['ralf_anexo2_firma'])).toMatch(/^data:image\/png;base64,/);
  });

  test('un caso fatal con NAT va directo al firmante, sin firmante; la firma remitida pide el correo y no el dibujo', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCaso(page, 3);
    // The record's own qualification is not used; version "0" hides the notification block.
    await expect(page.locator(`${a}preCalificacion`)).toHaveValue('AT');
    await expect(page.locator(`${a}preCalificacion option`)).toHaveText(['Accidente del Trabajo', 'Presumibles NAT', 'Presumibles accidentes de Trayecto']);
    await expect(page.locator(`${a}notificacion`)).toBeHidden();
    await completarDatos(page);
    await page.selectOption(`${a}preCalificacion`, 'NAT');
    // With NAT, screens 2 and 3 are skipped: the single fixed measure replaces those of the
    // checklist.
    await boton(page, 'ralf_anexo2_01', 'Continuar').tap();
    await expect(page.locator('#ralf_anexo2_04')).toBeVisible();
    await expect(page.locator('#medidasInmediatas_show > p')).toHaveCount(1);
    await expect(page.locator('#medidasInmediatas_show > p')).toContainText(MEDIDA_NAT);
    await expect(page.locator('#datosParaFirmanteRalf142')).toBeHidden();
    await expect(page.locator('#btnFrm142')).toBeHidden();
    // No signer and no signature are needed on this path, so "Finalizar" is available at once and
    // closes the annex.
    await boton(page, 'ralf_anexo2_04', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_ralf_anexo2')).toHaveValue('1');
    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    expect(campos['ralf_anexo2_preCalificacion']).toBe('NAT');
    // The checklist screens were never shown: nothing of them travels.
    expect(campos).not.toHaveProperty('ralfRiesgos_p1');

    // Back to AT: the signer is asked; remote signing needs the mail but no drawing.
    await irA(page, 'ralf_anexo2_01');
    await page.selectOption(`${a}preCalificacion`, 'AT');
    await boton(page, 'ralf_anexo2_01', 'Continuar').tap();
    // Both checklist screens let an unanswered list through. With no box open there is nothing to
    // collect, which gives the zero measures expected on screen 4.
    await boton(page, 'ralf_anexo2_02', 'Continuar').tap();
    await boton(page, 'ralf_anexo2_03', 'Continuar').tap();
    await expect(page.locator('#ralf_anexo2_04')).toBeVisible();
    await expect(page.locator('#medidasInmediatas_show > p')).toHaveCount(0);
    await expect(page.locator('#btnFrm142Finalizar')).toBeHidden();
    await boton(page, 'ralf_anexo2_04', 'Usar Firma Remitida').tap();
    await expect(page.locator('#firma_remitida142_disclaimer')).toBeVisible();
    await expect(page.locator('#btnFrm142')).toBeHidden();
    await page.fill(`${a}firma142_rut`, PERSONAS[0]!.rut);
    await page.fill(`${a}firma142_nombre`, 'Firmante Remoto');
    // RUT and name are present but the mail is still empty, so the screen must hold; filling the
    // mail is the one change before the second attempt succeeds.
    await boton(page, 'ralf_anexo2_04', 'Finalizar').tap();
    await expect(page.locator('#ralf_anexo2_04')).toBeVisible();
    await page.fill('#ralf_firma142_remitida_correo', 'firmante@empresa.cl');
    await boton(page, 'ralf_anexo2_04', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    // Turning remote signing off withdraws "Finalizar" until a signature is saved.
    await irA(page, 'ralf_anexo2_04');
    // The same control switches back and now reads "Usar Firma Presencial". No drawing was saved
    // in this case, so there is nothing to finish with.
    await boton(page, 'ralf_anexo2_04', 'Usar Firma Presencial').tap();
    await expect(page.locator('#btnFrm142Finalizar')).toBeHidden();
  });

  test('el mismo caso conserva lo escrito; otro caso parte de cero; la ocupación se busca por código y por nombre', async ({ page, dialogos }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCaso(page, 0);
    const filtro = page.locator('#ralf_anexo2_01 .filtro-select');
    await expect(filtro).toHaveCount(1);
    // The filter marks options as hidden instead of removing them, so what the user sees is
    // counted by leaving out the hidden ones. The word "silice" leaves 21 options and the code
    // 7212 leaves one.
    const visibles = page.locator(`${a}profesion_trabajador option:not([hidden])`);
    await filtro.fill('silice');
    await expect(visibles).toHaveCount(21);
    await filtro.fill('7212');
    await expect(visibles).toHaveText(['7212/Soldadores y oxicortadores']);
    await filtro.fill('');
    await expect(page.locator(`${a}profesion_trabajador option`)).toHaveCount(631);

    await completarDatos(page);
    await page.goBack();
    await page.locator('#listview_ralf_accidentados > li').nth(0).locator('a').tap();
    await expect(page.locator(`${a}telefono_trabajador`)).toHaveValue('+56 9 8765 4321');
    // Opening the case again must not append the occupations a second time: the count is still
    // 631.
    await expect(page.locator(`${a}profesion_trabajador option`)).toHaveCount(631);

    await page.goBack();
    await page.locator('#listview_ralf_accidentados > li').nth(2).locator('a').tap();
    // Waiting for the new id first makes sure the blank checks below look at case 8103 and not at
    // the screen of 8101 before it was refilled.
    await expect(page.locator(`${a}id`)).toHaveValue('8103');
    await expect(page.locator(`${a}nombres`)).toHaveValue('Juan Carlos');
    for (const id of ['telefono_trabajador', 'direccion_trabajador_calle', 'fecha_ingreso', 'descripcion_accidente_anexo2']) await expect(page.locator(`${a}${id}`)).toHaveValue('');
    await expect(page.locator(`${a}profesion_trabajador`)).toHaveValue('');
    await expect(page.locator(`${a}criterio_gravedad`)).toHaveValue('Amputación o pérdida de cualquier parte del cuerpo.');
    await expect(page.locator(`${a}correo1`)).toHaveValue('@korvel.cl');
    // The read-only sex select keeps only the record's option choosable.
    expect(await page.locator(`${a}sexo option:not([disabled])`).allTextContents()).toEqual(['Masculino']);
  });

  test('la búsqueda del firmante: cada falla avisa y el nombre se escribe a mano', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCaso(page, 1);
    await completarDatos(page);
    await page.selectOption(`${a}preCalificacion`, 'TRAYECTO');
    await boton(page, 'ralf_anexo2_01', 'Continuar').tap();
    // Passing an array demands exactly one paragraph with this text, so no measure of the
    // checklist may stand beside it.
    await expect(page.locator('#medidasInmediatas_show > p')).toHaveText(['No se indican Medidas Inmediatas; presumible accidente de trayecto.']);
    await page.goBack();
    await page.selectOption(`${a}preCalificacion`, 'AT');
    await boton(page, 'ralf_anexo2_01', 'Continuar').tap();
    await boton(page, 'ralf_anexo2_02', 'Continuar').tap();
    await boton(page, 'ralf_anexo2_03', 'Continuar').tap();
    await page.fill(`${a}firma142_rut`, PERSONAS[0]!.rut);
    // A broken connection, a 500 answer and a body that is not JSON end in the same connection
    // message. The count is taken anew in each round, and `tipo` labels a failing check with the
    // round it came from.
    for (const tipo of ['transporte', 'http500', 'nojson'] as const) {
      await servidor.fallar('consulta_persona.php', tipo);
      const n = dialogos.length;
      await boton(page, 'ralf_anexo2_04', 'Buscar Rut').tap();
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos.at(-1), tipo).toBe(CONEXION);
    }
    // Here the service answers but rejects the request. One more message is expected, and its
    // wording is left open.
    await servidor.fallar('consulta_persona.php', 'error');
    const n = dialogos.length;
    await boton(page, 'ralf_anexo2_04', 'Buscar Rut').tap();
    await esperarDialogos(dialogos, n + 1);
    await servidor.reparar();
    // Four failed searches have left the name empty and editable, so the signer can still be
    // entered by hand.
    await expect(page.locator(`${a}firma142_nombre`)).toHaveValue('');
    await page.fill(`${a}firma142_nombre`, 'Nombre Escrito A Mano');
    await expect(page.locator(`${a}firma142_nombre`)).toHaveValue('Nombre Escrito A Mano');
  });
});
