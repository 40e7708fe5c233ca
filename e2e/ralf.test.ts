/*
 * Drives the serious and fatal accident annexes in a browser, from the agenda row to the saved
 * visit, and checks what the page shows, asks and sends. Opening the entry screen runs a company
 * check; the 141 button then leads to the pre-screen, where a RUN search lists claims, and picking
 * a claim or creating a new one opens the notification. Messages gather in the dialogos array, so
 * a test takes its length as a baseline, waits for the expected count and then reads the last
 * entry. The servidor fixture makes a named service fail in a chosen way, and reparar must come
 * before a step that needs that service working again.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import {
  ADHERENTES_RALF, RECHAZO_ADHERENTE, RECHAZO_SIN_COBERTURA, RUN_KLT_ERROR, RUN_KLT_LISTA, RUN_KLT_SIN_RESPUESTA, RUN_KLT_SIN_SINIESTROS, RUN_KLT_UNO,
} from '../muestra/ralf';
import { rutCompleto } from '../muestra/rut';
import { cambiarPagina, CONEXION, entrar, esperarDialogos, expect, hoyEnSantiago, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
/**
 * Zero-based agenda rows, chosen for how their company and branch behave. The first passes the 141
 * check, the second is refused with the right adherente named, and the third is refused for lack
 * of coverage and also has no geolocation. Reordering the sample agenda would break the tests that
 * rely on these traits.
 */
const FILA = { losAndes: 0, valleCentral: 1, delSur: 2 };
const SIN_CUN = 'No puede ingresar un grave sin CUN y Siniestro, desea salir?';
const EDOC_141 = 'Not. de acc. Graves/Fatales (eDoc 141)';

/**
 * Scoped to one screen's id, so a button with the same name on another screen cannot match. The
 * exact match also stops a short name from matching a longer one that contains it.
 */
const boton = (page: Page, pantalla: string, nombre: string) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
/**
 * Waits for the loading overlay to go away, despite the name. The assertion retries until the
 * element is hidden, and it also passes at once if the overlay is not showing.
 */
const cargando = (page: Page) => expect(page.locator('#cargando')).toBeHidden();
/**
 * Direct children only. The row that offers to create a new claim is one of them, so a list with
 * one claim counts two.
 */
const items = (page: Page) => page.locator('#frmRalf_showAccidentesUL > li');

/** From the agenda row to the entry screen, its company check answered. */
async function abrirRalf(page: Page, fila: number): Promise<void> {
  await saltarAlMenuVisita(page, fila);
  await page.locator('#btRalf').tap();
  await expect(page.locator('#ralf_index')).toBeVisible();
  // The 141 button does nothing useful until the check has answered, so callers may press it only
  // after this wait.
  await cargando(page);
}

/**
 * Works only for a row whose company passes the check, as the default does. On a refused row the
 * press raises a dialog instead, and the last expectation would time out.
 */
async function alPreAnexo(page: Page, dialogos: string[], fila = FILA.losAndes): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await abrirRalf(page, fila);
  await boton(page, 'ralf_index', EDOC_141).tap();
  await expect(page.locator('#ralf_preanexo1_01')).toBeVisible();
}

/**
 * Returns once the overlay is hidden and judges nothing about the outcome. The caller has to look
 * at the list or at the dialogs, since a refused RUN and a failed service come back the same way.
 */
async function buscarAccidentado(page: Page, run: string): Promise<void> {
  await page.fill('#frmRalf_anexo1_rut', run);
  await boton(page, 'ralf_preanexo1_01', 'Buscar Accidentado').tap();
  await cargando(page);
}

/** The fields every notification needs, beyond what a claim or a lookup fills. */
async function completarNotificacion(page: Page): Promise<void> {
  const a = '#ralf_anexo1_';
  await page.selectOption(`${a}preCalificacion`, 'AT');
  for (const [id, v] of [['nombres', 'Juan Carlos'], ['apellido_paterno', 'Pérez'], ['apellido_materno', 'Muñoz'], ['edad', '46'], ['fecha_nacimiento', '1980-03-05'], ['cargo', 'Maestro carpintero'], ['empresa_gerente', 'Tomás Errázuriz Lira'], ['interna_jefatura', 'Marcela Ortiz Leiva'], ['interna_coordinador', 'Hernán Lagos Vera'], ['direccion_accidente_calle', 'VICUÑA MACKENNA'], ['direccion_accidente_numero', '4860']] as const) {
    // Fields locked by a claim or a person lookup are skipped, because fill waits for an editable
    // field and would time out on a read-only one. With the single-claim RUN, the names and age
    // stay as the claim gave them, while the blank maternal surname is still open and becomes
    // Muñoz.
    if (await page.locator(`${a}${id}`).evaluate((e: HTMLInputElement) => !e.readOnly)) await page.fill(`${a}${id}`, v);
  }
  await page.selectOption(`${a}empresa_tolmar`, 'NO');
  await page.selectOption(`${a}funcionEmpleador`, 'Principal');
  // A date brought by the claim is kept. Without one, the accident is set to yesterday at 08:00,
  // and the blur lets the page react as it does when a user leaves the field.
  if ((await page.inputValue(`${a}fecha_accidente`)) === '') {
    await page.fill(`${a}fecha_accidente`, hoyEnSantiago(-1));
    await page.fill(`${a}hora_accidente`, '08:00');
    await page.locator(`${a}hora_accidente`).blur();
  }
  await page.selectOption(`${a}direccion_accidente_comuna`, 'MACUL');
  await page.fill(`${a}descripcion_accidente_ini`, 'El trabajador cayó desde el andamio del piso 6 al soltarse la baranda.\nSe notifica al día siguiente por falta de señal en la obra.');
  for (const [n, local] of [[1, 'jefe.directo'], [2, 'coordinador.zonal'], [3, 'gerente.zonal'], [4, 'gerente.clientes']] as const) {
    await page.locator(`${a}correo${n}`).tap();
    await page.keyboard.type(local);
  }
}

test.describe('documentos de accidentes graves y fatales', () => {
  test('la revisión de la empresa: rechazada con el adherente correcto, rechazada sin él, y aprobada después', async ({ page, dialogos, servidor }) => {
    // Naming the fixture in the parameters is what has Playwright set it up for this test; the
    // void expression merely marks the unused variable as intended.
    void servidor;
    await entrar(page, dialogos, experto.rut);
    // Counted after login, so any dialog raised on the way in does not disturb the expected
    // totals.
    const n = dialogos.length;
    await abrirRalf(page, FILA.valleCentral);
    const correcto = `No puede ingresar 141: \n${RECHAZO_ADHERENTE}\nEl adherente correcto para el rut 77987654 es ${ADHERENTES_RALF['77987654']!.adh}`;
    // Pressed twice because the refusal has to be repeated, not shown once and forgotten: the
    // count goes to n + 1 and then n + 2 with the same text.
    for (let i = 1; i <= 2; i++) {
      await boton(page, 'ralf_index', EDOC_141).tap();
      await esperarDialogos(dialogos, n + i);
      expect(dialogos.at(-1)).toBe(correcto);
    }
    await expect(page.locator('#ralf_index')).toBeVisible();

    await cambiarPagina(page, 'menuprincipal');
    await abrirRalf(page, FILA.delSur);
    await boton(page, 'ralf_index', EDOC_141).tap();
    await esperarDialogos(dialogos, n + 3);
    expect(dialogos.at(-1)).toBe(`No puede ingresar 141: \n${RECHAZO_SIN_COBERTURA}`);

    // The same visit, its company now one that may notify: the next showing's check opens the pre-screen.
    await cambiarPagina(page, 'menuVisita');
    // Setting value from script fires no input or change event. The new company takes effect
    // because the tap on btRalf below opens the screen again and its check reads these fields
    // afresh.
    await page.evaluate(() => {
      (document.getElementById('rutEmpresa') as HTMLInputElement).value = '76123456';
      (document.getElementById('adh') as HTMLInputElement).value = '104522';
    });
    await page.locator('#btRalf').tap();
    await cargando(page);
    await boton(page, 'ralf_index', EDOC_141).tap();
    await expect(page.locator('#ralf_preanexo1_01')).toBeVisible();
    // Still three, the refusals from before: an accepted company opens the pre-screen without any
    // dialog.
    expect(dialogos).toHaveLength(n + 3);
  });

  test('los siniestros del RUN: cada respuesta del servicio y cada caso de lo que se puede hacer', async ({ page, dialogos, servidor }) => {
    void servidor;
    await alPreAnexo(page, dialogos);
    const enviados: string[] = [];
    // Registered before the first search so that no request is missed. The recorded RUNs prove
    // both what was sent and, at the end of the test, that nothing was sent.
    page.on('request', (r) => {
      if (r.url().includes('ralf_consultas.php')) enviados.push(new URL(r.url()).searchParams.get('rut') ?? '');
    });
    // Typed with dots: accepted and sent as typed.
    const conPuntos = RUN_KLT_LISTA.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2.$3');
    await buscarAccidentado(page, conPuntos);
    expect(enviados).toEqual([conPuntos]);
    // evaluateAll reads the list once without retrying, so it depends on the search helper having
    // waited for the overlay. A row without a button gives null, which is how a claim that cannot
    // be picked is told apart.
    const filas = await items(page).evaluateAll((lis) => lis.map((li) => ({ texto: Array.from(li.children, (c) => c.textContent), boton: li.querySelector('button')?.textContent ?? null })));
    // Builds the five lines shared by the claim rows. A case with other dates keeps the first
    // three with slice(0, 3), namely name, claim number and CUN, and appends its own.
    const claim = (sin: string, cun: string) => ['Camila Andrea Soto Henríquez', `N°Siniestro:${sin}`, `CUN:${cun}`, 'Fecha Accidente:28-12-2026', 'Fecha Admisión:28-12-2026'];
    // Order matters here, one row per case. Just the first claim can be selected; the next four
    // give a reason instead, the sixth shows neither button nor reason, and the last row creates a
    // new claim.
    expect(filas).toEqual([
      { texto: [...claim('700101', 'CUN-700101'), 'Seleccionar'], boton: 'Seleccionar' },
      { texto: [...claim('700102', 'CUN-700102'), 'El rut de la empresa ingresado en el siniestro (96555444) no corresponde con el rut de la empresa seleccionada al ingresar a drv (76123456)'], boton: null },
      { texto: [...claim('700103', ''), 'El caso existe, pero no tiene cun: intente más tarde'], boton: null },
      { texto: [...claim('700104', 'CUN-700104'), 'El caso ya está ingresado en DRV'], boton: null },
      { texto: [...claim('700105', 'CUN-700105').slice(0, 3), 'Fecha Accidente:02-01-2025', 'Fecha Admisión:28-12-2026', 'Fecha fuera de rango'], boton: null },
      { texto: claim('700106', 'CUN-700106'), boton: null },
      { texto: ['Si el accidente actual no está en la lista:', 'CREAR NUEVO SINIESTRO'], boton: 'CREAR NUEVO SINIESTRO' },
    ]);

    await page.screenshot({ path: test.info().outputPath('siniestros.png'), fullPage: true });

    const soloCrear = [{ texto: 'No hay datos de accidentes para el Rut Ingresado', boton: 'CREAR NUEVO SINIESTRO' }];
    // Three different RUNs must lead to the same result: one message and the button to create a
    // claim, so the user is never left without a way forward.
    for (const run of [RUN_KLT_SIN_RESPUESTA, RUN_KLT_SIN_SINIESTROS, rutCompleto(12345670)]) {
      await buscarAccidentado(page, run);
      expect(await items(page).evaluateAll((lis) => lis.map((li) => ({ texto: li.querySelector('p')?.textContent, boton: li.querySelector('button')?.textContent })))).toEqual(soloCrear);
    }
    await buscarAccidentado(page, RUN_KLT_UNO);
    await expect(items(page)).toHaveCount(2);

    // The service cannot reach the claims system: the message, and the former list stays.
    const n = dialogos.length;
    await buscarAccidentado(page, RUN_KLT_ERROR);
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('No se puede acceder al servicio que conecta DRV y KLT. Intente de nuevo en unos minutos.');
    await expect(items(page)).toHaveCount(2);
    // A RUN that fails the check asks nothing.
    const pedidos = enviados.length;
    // Under the modulo 11 rule the digits of 9876543 give a weighted sum of 184, which leaves 8,
    // so the check digit is 11 - 8 = 3 and the 0 typed here is wrong.
    await buscarAccidentado(page, '9876543-0');
    await esperarDialogos(dialogos, n + 2);
    expect(dialogos.at(-1)).toBe('EL rut es incorrecto');
    // Compared after the dialog has arrived, when the page has already decided. An unchanged count
    // shows the RUN was refused in the browser.
    expect(enviados).toHaveLength(pedidos);
  });

  test('un siniestro llena la notificación y la bloquea; terminada, la visita la lleva', async ({ page, dialogos, servidor }) => {
    await alPreAnexo(page, dialogos);
    await buscarAccidentado(page, RUN_KLT_UNO);
    await boton(page, 'ralf_preanexo1_01', 'Seleccionar').tap();
    await expect(page.locator('#ralf_anexo1_01')).toBeVisible();
    await expect(page.locator('#frmRalf_boxKLT_1')).toBeVisible();
    await cargando(page);
    const a = '#ralf_anexo1_';
    // What the claim, the visit and the logged-in expert fill between them. The maternal surname
    // and the comuna are expected blank, and both are supplied later by completarNotificacion.
    const esperados: Record<string, string> = {
      cun: 'CUN-700201', nSiniestro: '700201', rut: RUN_KLT_UNO, nombres: 'Juan Carlos', apellido_paterno: 'Pérez', apellido_materno: '', edad: '46',
      fecha_nacimiento: '1980-03-05', sexo: 'F', direccion_accidente_calle: 'VICUÑA MACKENNA', direccion_accidente_comuna: '', fecha_accidente: hoyEnSantiago(-2), hora_accidente: '09:15',
      interna_experto: experto.nombre, empresa_repLegal: ADHERENTES_RALF['76123456']!.nombreRepresentanteLegal, empresa_dirCasaMatriz: 'Av. Apoquindo 4501, oficina 1202,LAS CONDES',
      que_ocurrio_anexo1: 'Caída desde andamio mientras instalaba moldaje en losa del piso 6.', nacionalidad: 'Chileno',
    };
    // The second argument of expect is the field id, used as the message, so a failure names the
    // field that differs.
    for (const [id, v] of Object.entries(esperados)) await expect(page.locator(`${a}${id}`), id).toHaveValue(v);
    const bloqueados = await page.evaluate(() => ['rut', 'nombres', 'apellido_paterno', 'apellido_materno', 'edad', 'fecha_nacimiento'].map((id) => (document.getElementById(`ralf_anexo1_${id}`) as HTMLInputElement).readOnly));
    // The one false is the maternal surname: the claim brought it empty, so it must stay open for
    // typing while the filled fields are locked.
    expect(bloqueados).toEqual([true, true, true, false, true, true]);
    // The sex select still travels; only its chosen option can be picked.
    expect(await page.locator(`${a}sexo option:not([disabled])`).allTextContents()).toEqual(['Femenino']);
    await expect(page.locator(`${a}alerta_fecha`)).toBeVisible();
    // The visit's branch is a contractor's: the main company's block shows.
    await expect(page.locator('#frmRalf_anexo1_empresa_box4')).toBeVisible();

    await completarNotificacion(page);
    await expect(page.locator(`${a}correo1`)).toHaveValue('jefe.directo@korvel.cl');
    // The result goes first because choosing it rebuilds the list of criteria; a criterion picked
    // earlier would not survive.
    await page.selectOption(`${a}resultadoAccidente`, 'Grave');
    await page.selectOption(`${a}criterio_gravedad`, 'Ocurra por caída de altura de más de 1.8 metros.');
    await page.screenshot({ path: test.info().outputPath('anexo1.png'), fullPage: true });
    await boton(page, 'ralf_anexo1_01', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    // The value 1 marks the annex as finished. Leaving the form without finishing keeps the flag
    // empty, as the test without a claim checks.
    await expect(page.locator('#flag_ralf_anexo1')).toHaveValue('1');

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // A partial match, so other fields of the visit may come and go. The description is typed in
    // the field ending in _ini but arrives under _anexo1, and its single \n arrives as \r\n, the
    // line break that form encoding uses.
    expect(campos).toMatchObject({
      ralf_anexo1_cun: 'CUN-700201',
      ralf_anexo1_nSiniestro: '700201',
      ralf_anexo1_sexo: 'F',
      ralf_anexo1_resultadoAccidente: 'Grave',
      ralf_anexo1_correo1: 'jefe.directo@korvel.cl',
      ralf_anexo1_descripcion_accidente_anexo1: 'El trabajador cayó desde el andamio del piso 6 al soltarse la baranda.\r\nSe notifica al día siguiente por falta de señal en la obra.',
      ralf_anexo1_que_ocurrio_anexo1: 'Caída desde andamio mientras instalaba moldaje en losa del piso 6.',
    });
    // The box the user types in must not travel too, or the same text would be sent under two
    // names.
    expect(campos).not.toHaveProperty('ralf_anexo1_descripcion_accidente_ini');
  });

  test('sin siniestro: resultado, criterios, defunción, empresa principal; un grave sin CUN pregunta y un fatal termina', async ({ page, dialogos, servidor }) => {
    void servidor;
    await alPreAnexo(page, dialogos);
    await buscarAccidentado(page, RUN_KLT_LISTA);
    await boton(page, 'ralf_preanexo1_01', 'CREAR NUEVO SINIESTRO').tap();
    await expect(page.locator('#ralf_anexo1_01')).toBeVisible();
    const a = '#ralf_anexo1_';
    await expect(page.locator('#frmRalf_boxKLT_0')).toBeHidden();
    await expect(page.locator(`${a}rut`)).toHaveValue(RUN_KLT_LISTA);
    const criterios = () => page.locator(`${a}criterio_gravedad option`).allTextContents();
    // Seven options before any result is chosen. Grave then gives eight, counting the blank one,
    // and Fatal leaves a single option, so the list is checked again after each change.
    expect(await criterios()).toHaveLength(7);

    await page.selectOption(`${a}resultadoAccidente`, 'Grave');
    expect(await criterios()).toEqual(['', 'Desaparecido producto del accidente', 'Amputación o pérdida de cualquier parte del cuerpo.', 'Obliga a realizar maniobras de reanimación.', 'Obliga a realizar maniobras de rescate.', 'Ocurra por caída de altura de más de 1.8 metros.', 'Ocurra en condiciones hiperbáricas.', 'Involucra un número tal de trabajadores que afecte el desarrollo normal de la faena.']);
    await page.selectOption(`${a}criterio_gravedad`, 'Amputación o pérdida de cualquier parte del cuerpo.');
    for (const id of ['parte_amputada_box', 'parte_amputada_box1', 'parte_amputada_box2']) await expect(page.locator(`#${id}`)).toBeVisible();
    await page.fill(`${a}parte_amputada`, 'Falange del dedo índice');
    await page.selectOption(`${a}zonaDelCuerpo`, 'Otra :');
    // Choosing the other-zone option copies the amputated part already written, so the user need
    // not type it again.
    await expect(page.locator(`${a}zonaDelCuerpo_otra`)).toHaveValue('Falange del dedo índice');

    await page.selectOption(`${a}resultadoAccidente`, 'Fatal');
    expect(await criterios()).toEqual(['Muerte del trabajador']);
    // Switching to Fatal must hide the amputation box and also empty its field; otherwise a hidden
    // value from the earlier choice could be sent with the visit.
    await expect(page.locator('#parte_amputada_box')).toBeHidden();
    await expect(page.locator(`${a}parte_amputada`)).toHaveValue('');
    await page.selectOption(`${a}lugar_defuncion`, '4/Otro');
    await expect(page.locator('#lugarACRM')).toBeVisible();
    await page.fill(`${a}lugar_defuncion_otro`, 'Camino al hospital');

    await page.selectOption(`${a}resultadoAccidente`, 'Grave');
    for (const id of ['casoFatal', 'lugarACRM', 'casoFatalFecha']) await expect(page.locator(`#${id}`)).toBeHidden();
    await page.selectOption(`${a}criterio_gravedad`, 'Obliga a realizar maniobras de rescate.');
    await expect(page.locator('#frmRalf_messageBox')).toBeVisible();
    await page.selectOption(`${a}resultadoAccidente`, 'Fatal');
    await expect(page.locator('#frmRalf_messageBox')).toBeHidden();

    // A contractor's branch: the main company's four rows are asked for, and its RUT is checked.
    await completarNotificacion(page);
    // Must follow completarNotificacion, which sets this select to Principal and would hide the
    // block again.
    await page.selectOption(`${a}funcionEmpleador`, 'Contratista');
    await expect(page.locator('#frmRalf_anexo1_empresa_box1')).toBeVisible();
    const n = dialogos.length;
    // The digits of 96555444 give a weighted sum of 165, exactly 15 times 11, so the valid check
    // digit is 0 and not 3. The check runs on blur, warns and empties the field.
    await page.fill(`${a}empresa_rutPrincipal`, '96.555.444-3');
    await page.locator(`${a}empresa_rutPrincipal`).blur();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('Debe ingresar un rut válido!.');
    await expect(page.locator(`${a}empresa_rutPrincipal`)).toHaveValue('');
    await page.selectOption(`${a}lugar_defuncion`, '3/Centro Asistencial');
    await page.fill(`${a}fecha_defuncion`, hoyEnSantiago(-1));
    await boton(page, 'ralf_anexo1_01', 'Finalizar').tap();
    // Three errors for the main company's name, RUT and OA, all empty at this point. Filling those
    // same three further down is enough to finish.
    await expect(page.locator('#ralf_anexo1_01 .error-validacion')).toHaveCount(3);
    await expect(page.locator('#ralf_anexo1_01')).toBeVisible();
    // Back to a principal company: the block goes, and an empty main-company RUT passes.
    await page.selectOption(`${a}funcionEmpleador`, 'Principal');

    // Serious without a claim: the question; yes leaves the annex unfinished.
    await page.selectOption(`${a}resultadoAccidente`, 'Grave');
    await page.selectOption(`${a}criterio_gravedad`, 'Ocurra en condiciones hiperbáricas.');
    await boton(page, 'ralf_anexo1_01', 'Finalizar').tap();
    await esperarDialogos(dialogos, n + 2);
    expect(dialogos.at(-1)).toBe(SIN_CUN);
    await expect(page.locator('#menuVisita')).toBeVisible();
    // Answering yes goes back to the visit menu, the same place as a finished annex, so the empty
    // flag is what tells the two apart.
    await expect(page.locator('#flag_ralf_anexo1')).toHaveValue('');

    // Back through the pre-screen: what was typed is still there, and a fatal accident finishes.
    await page.locator('#btRalf').tap();
    await cargando(page);
    await boton(page, 'ralf_index', EDOC_141).tap();
    // No new search is made: the list from the earlier one is still on the pre-screen.
    await boton(page, 'ralf_preanexo1_01', 'CREAR NUEVO SINIESTRO').tap();
    await expect(page.locator(`${a}interna_jefatura`)).toHaveValue('Marcela Ortiz Leiva');
    await page.selectOption(`${a}resultadoAccidente`, 'Fatal');
    await page.selectOption(`${a}lugar_defuncion`, '1/Mismo lugar del accidente');
    // A death at the place of the accident takes the accident's date, read here from the form
    // because it was set relative to today.
    await expect(page.locator(`${a}fecha_defuncion`)).toHaveValue(await page.inputValue(`${a}fecha_accidente`));
    // Each showing takes the block from the visit's branch, a contractor's: this time it is filled in.
    await expect(page.locator('#frmRalf_anexo1_empresa_box1')).toBeVisible();
    await page.fill(`${a}empresa_nomPrincipal`, 'Inmobiliaria Mirador SpA');
    await page.fill(`${a}empresa_rutPrincipal`, rutCompleto(96555444).toUpperCase());
    await page.fill(`${a}empresa_oaPrincipal`, 'Mutual de Seguridad');
    await boton(page, 'ralf_anexo1_01', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_ralf_anexo1')).toHaveValue('1');
    // One dialog for the bad RUT and one for the missing CUN. The fatal case also lacks a CUN, yet
    // it finishes without being asked.
    expect(dialogos).toHaveLength(n + 2);
  });

  test('la consulta del trabajador: encontrado, desconocido y cada falla', async ({ page, dialogos, servidor }) => {
    await alPreAnexo(page, dialogos);
    await buscarAccidentado(page, RUT_PERSONA_DESCONOCIDA);
    await boton(page, 'ralf_preanexo1_01', 'CREAR NUEVO SINIESTRO').tap();
    const a = '#ralf_anexo1_';
    const n = dialogos.length;
    await boton(page, 'ralf_anexo1_01', 'Buscar Rut').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('El RUN no está en el registro de personas.');
    // Checks the live DOM property. An unknown person leaves the names open for typing, while a
    // found one locks what was filled; the maternal surname stays open even then.
    await expect(page.locator(`${a}nombres`)).toHaveJSProperty('readOnly', false);
    await page.fill(`${a}rut`, rutCompleto(12345670));
    await boton(page, 'ralf_anexo1_01', 'Buscar Rut').tap();
    await expect(page.locator(`${a}nombres`)).toHaveValue('Patricio');
    await expect(page.locator(`${a}nombres`)).toHaveJSProperty('readOnly', true);
    await expect(page.locator(`${a}apellido_materno`)).toHaveJSProperty('readOnly', false);

    // The first three failures give the general connection message, while an error answered by the
    // service shows the service's own text.
    const fallas: Array<[TipoFalla, string]> = [['transporte', CONEXION], ['http500', CONEXION], ['nojson', CONEXION], ['error', 'Servicio de consulta de personas no disponible (prueba)']];
    for (const [i, [tipo, aviso]] of fallas.entries()) {
      await servidor.fallar('consulta_persona.php', tipo);
      await boton(page, 'ralf_anexo1_01', 'Buscar Rut').tap();
      // The unknown RUN already raised dialog n + 1, so the failure at index i is number n + 2 +
      // i: the first gives n + 2 and the fourth n + 5.
      await esperarDialogos(dialogos, n + 2 + i);
      expect(dialogos.at(-1)).toBe(aviso);
      await cargando(page);
      // A failed lookup must not wipe the person found before it.
      await expect(page.locator(`${a}nombres`)).toHaveValue('Patricio');
    }
  });

  test('cada falla de los servicios: el aviso, nada perdido y el intento se puede repetir', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    const n = dialogos.length;
    const fallas: TipoFalla[] = ['transporte', 'http500', 'nojson'];
    for (const [i, tipo] of fallas.entries()) {
      // Set before the screen opens, because the company check is sent on opening and not when the
      // button is pressed.
      await servidor.fallar('ralf.php', tipo);
      // The first round comes from the agenda. Later rounds are already inside the visit, so they
      // go back to its menu and tap the button again, which repeats the check.
      if (i === 0) await abrirRalf(page, FILA.losAndes);
      else {
        await cambiarPagina(page, 'menuVisita');
        await page.locator('#btRalf').tap();
      }
      await esperarDialogos(dialogos, n + i + 1);
      expect(dialogos.at(-1)).toBe(CONEXION);
      await cargando(page);
      // The button stays inert.
      await boton(page, 'ralf_index', EDOC_141).tap();
      await expect(page.locator('#ralf_index')).toBeVisible();
      expect(dialogos).toHaveLength(n + i + 1);
    }
    // The service says no: the check is refused, with its reason, on each press.
    await servidor.fallar('ralf.php', 'error');
    await cambiarPagina(page, 'menuVisita');
    await page.locator('#btRalf').tap();
    await cargando(page);
    await boton(page, 'ralf_index', EDOC_141).tap();
    // One dialog for each failed opening plus this one, n + 4 in all. Unlike those failures, a
    // refusal stays quiet on opening and speaks when the button is pressed.
    await esperarDialogos(dialogos, n + fallas.length + 1);
    expect(dialogos.at(-1)).toBe('No puede ingresar 141: \nServicio RALF no disponible (prueba)');
    await servidor.reparar();
    await cambiarPagina(page, 'menuVisita');
    await page.locator('#btRalf').tap();
    await cargando(page);
    await boton(page, 'ralf_index', 'Medidas Correc. Inme. (eDoc 142)').tap();
    await expect(page.locator('#listview_ralf_accidentados > li')).toHaveCount(4);
    for (const tipo of ['transporte', 'http500'] as const) {
      await servidor.fallar('ralf.php', tipo);
      const m = dialogos.length;
      await boton(page, 'ralf_index', 'Verificación Medidas (eDoc 146a)').tap();
      await esperarDialogos(dialogos, m + 1);
      expect(dialogos.at(-1)).toBe(CONEXION);
      await cargando(page);
      // The four cases come from the eDoc 142 list loaded above; when the next list fails to load,
      // they must stay on screen.
      await expect(page.locator('#listview_ralf_accidentados > li')).toHaveCount(4);
    }
    await servidor.reparar();
    // Works without opening the screen again, since the check had already passed when it was last
    // opened; the failed lists in between do not undo it.
    await boton(page, 'ralf_index', EDOC_141).tap();
    await expect(page.locator('#ralf_preanexo1_01')).toBeVisible();

    for (const tipo of ['transporte', 'http500', 'nojson'] as const) {
      await servidor.fallar('ralf_consultas.php', tipo);
      const m = dialogos.length;
      await buscarAccidentado(page, RUN_KLT_UNO);
      await esperarDialogos(dialogos, m + 1);
      expect(dialogos.at(-1)).toBe(CONEXION);
      // The typed RUN survives the failure, so the user can simply search again.
      await expect(page.locator('#frmRalf_anexo1_rut')).toHaveValue(RUN_KLT_UNO);
    }
    await servidor.fallar('ralf_consultas.php', 'error');
    const m = dialogos.length;
    await buscarAccidentado(page, RUN_KLT_UNO);
    await esperarDialogos(dialogos, m + 1);
    expect(dialogos.at(-1)).toBe('No se puede acceder al servicio que conecta DRV y KLT. Intente de nuevo en unos minutos.');
    await servidor.reparar();
    // The search and the claim's detail go through the same service, so the list has to be loaded
    // while it works and the failure set afterwards, before a claim is selected.
    await buscarAccidentado(page, RUN_KLT_UNO);
    // The detail fails: the notification opens without the claim's data, and says so.
    await servidor.fallar('ralf_consultas.php', 'error');
    await boton(page, 'ralf_preanexo1_01', 'Seleccionar').tap();
    await esperarDialogos(dialogos, m + 2);
    expect(dialogos.at(-1)).toBe('Servicio de detalle con problemas, intente más tarde.');
    await cargando(page);
    await expect(page.locator('#ralf_anexo1_cun')).toHaveValue('');
    await servidor.fallar('ralf_consultas.php', 'transporte');
    // Going back shows the pre-screen with its list intact, so the claim can be selected again
    // without another search.
    await page.goBack();
    await boton(page, 'ralf_preanexo1_01', 'Seleccionar').tap();
    await esperarDialogos(dialogos, m + 3);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await servidor.reparar();
    await page.goBack();
    await boton(page, 'ralf_preanexo1_01', 'Seleccionar').tap();
    await expect(page.locator('#ralf_anexo1_cun')).toHaveValue('CUN-700201');
  });

  test('una fila de caso abre su anexo con el caso; el anexo 3 sin geolocalización avisa y lista igual', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, experto.rut);
    const n = dialogos.length;
    await abrirRalf(page, FILA.delSur);
    await boton(page, 'ralf_index', 'Generación firma (eDoc 143-144-145)').tap();
    // The message comes from the missing geolocation and does not stop the list: the text checked
    // next shows that the branch was still asked for its cases. The refusal for lack of coverage
    // does not appear, as it belongs to the 141 button.
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('¡Atención!. El centro de trabajo no tiene geolocalización. No se puede solicitar el caso para ser firmado hasta que cuente con ella.');
    await expect(page.locator('#listview_ralf_accidentados')).toHaveText('No hay casos para esta sucursal.');

    await cambiarPagina(page, 'menuprincipal');
    await abrirRalf(page, FILA.losAndes);
    await boton(page, 'ralf_index', 'Medidas Correc. Inme. (eDoc 142)').tap();
    // A locator is evaluated anew at each use, so this one serves the eDoc 142 list here and the
    // eDoc 143 list at the end of the test.
    const filas = page.locator('#listview_ralf_accidentados > li');
    await expect(filas).toHaveCount(4);
    // A name with markup in it shows as text.
    await expect(filas.nth(1)).toContainText('José <b>Luis</b>');
    await filas.nth(1).locator('a').tap();
    await expect(page.locator('#ralf_anexo2_01')).toBeVisible();
    await expect(page.locator('#ralf_anexo2_id')).toHaveValue('8102');
    await expect(page.locator('#ralf_anexo2_idVisitaAnexo1')).toHaveValue('V1-8102');
    await page.goBack();
    await filas.nth(0).locator('a').tap();
    // A second case opened after the first must replace its id, which shows the annex does not
    // keep the data of the case seen before.
    await expect(page.locator('#ralf_anexo2_id')).toHaveValue('8101');
    // The geolocated branch's annex 3 asks without a message; its case fills the annex on every showing.
    await page.goBack();
    await boton(page, 'ralf_index', 'Generación firma (eDoc 143-144-145)').tap();
    await filas.nth(0).locator('a').tap();
    await expect(page.locator('#ralf_anexo3_id')).toHaveValue('8201');
    // The single dialog is the one from the branch without geolocation, so none of the steps on
    // this branch raised another.
    expect(dialogos).toHaveLength(n + 1);
  });
});
