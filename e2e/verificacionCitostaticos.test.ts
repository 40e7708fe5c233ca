/*
 * Drives the checking of a branch's cytostatics self-assessment in a real page, from the download
 * at the menu through heads, workers, drugs and 188 questions to the result rows and the saved
 * visit. Helpers at the top sign in, read the stored draft and fill forms; the tests chain them
 * and compare what the screen shows with what localStorage or the server table holds. The draft
 * under one key per branch is the state that links the screens, so several steps depend on what an
 * earlier save left there. The messages a page has shown pile up in `dialogos`, and many checks
 * count on from its length, so an extra message upsets later steps. The clock is frozen before
 * each test because due dates are compared as literal days.
 */
import type { Page } from '@playwright/test';
import { AUTOEVALUACIONES } from '../muestra/citostaticos';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { seguirLlamadas } from './esperas';
import { cambiarPagina, conPosicion, CONEXION, entrar, esperarDialogos, expect, marcar, test, type TipoFalla } from './fixtures';
import { guardarVisita, recorrerHastaCualitativas, volverALaVisita } from './visita';

const experto = EXPERTOS[0]!;
/**
 * Expected in two situations: the service answers with its own error, or the branch simply has no
 * self-assessment.
 */
const SIN_AUTOEVALUACION = 'Esta sucursal no tiene autoevaluación, por favor contacte al encargado.';
/**
 * Matched as a fragment of the request address, both to count downloads and to choose which
 * service is made to fail.
 */
const ENDPOINT = 'v_citostaticos.php';
/**
 * Capacitor's Preferences plugin keeps its values in localStorage on the web, with the group name
 * as prefix. The branch id ends the key, so each branch has its own draft.
 */
const CLAVE_ALMACEN = (id: string) => `CapacitorStorage.paquete_CITOSTATICOS_${id}`;
// 10:00 on 15 December in Santiago: a 30-day measure falls due in the next year.
const AHORA = new Date('2026-12-15T10:00:00-03:00');

/**
 * Lets the tests call functions the page hangs on `window`, which the DOM typings know nothing
 * about.
 */
type Global = Record<string, (...a: unknown[]) => unknown>;

/** Requests the page sends to the self-assessment service. */
function contarDescargas(page: Page): { n: number } {
  const cuenta = { n: 0 };
  page.on('request', (r) => {
    if (r.url().includes(ENDPOINT)) cuenta.n++;
  });
  return cuenta;
}

/** Signs in, takes the branch as the visit's and enters the verification from the qualitative menu. */
async function abrir(page: Page, dialogos: string[], idSucursal: string, monitor = 'Jorge Tapia Reyes'): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  // The function runs inside the browser and cannot see the variables of this scope, hence the
  // values passed as an array. Both fields are set before the page changes, since the verification
  // reads the visit's branch when it opens. This shortcut fills only these two fields; the last
  // test walks through the visit instead.
  await page.evaluate(
    ([id, m]) => {
      (document.getElementById('idSucursal') as HTMLInputElement).value = id!;
      (document.getElementById('nombreMonitor') as HTMLInputElement).value = m!;
      // This is the page's own global function, not the fixture of the same name imported above.
      (window as unknown as Global)['cambiarPagina']!('cualitativas');
    },
    [idSucursal, monitor],
  );
  await entrarDesdeMenu(page);
}

/**
 * Waits only for the index screen, not for the outcome of the draft lookup or download that
 * entering sets off. Callers must therefore wait for the text of the box before they read the
 * draft or the request count.
 */
async function entrarDesdeMenu(page: Page): Promise<void> {
  await expect(page.locator('#cualitativas')).toBeVisible();
  await page.locator('#btCuali_CITOSTATICOS').tap();
  await expect(page.locator('#CITOSTATICOS_index')).toBeVisible();
}

/**
 * Gives null when nothing is stored under the branch's key, which is how the failure tests prove
 * that no partial draft was written.
 */
async function borrador(page: Page, id: string): Promise<Record<string, unknown> | null> {
  const texto = await page.evaluate((k) => localStorage.getItem(k), CLAVE_ALMACEN(id));
  return texto === null ? null : (JSON.parse(texto) as Record<string, unknown>);
}

/**
 * A locator is resolved again at each use, so the box can be repainted with other buttons between
 * two calls without leaving a stale reference.
 */
const caja = (page: Page) => page.locator('#respuesta_CITOSTATICOS');

/**
 * Gives one array of cell texts per card, in screen order. It takes the cards present at that
 * instant and does not wait: an empty list gives an empty array, so the list should have been
 * drawn before the call.
 */
async function filas(page: Page, lista: string): Promise<string[][]> {
  return page.locator(`#${lista} .tarjeta`).evaluateAll((fs) => fs.map((f) => Array.from(f.querySelectorAll('dd'), (dd) => dd.textContent ?? '')));
}

/**
 * Keys are the endings of the field ids, filled in the order given. The tag is looked up first
 * because Playwright's `fill` rejects a select, which needs `selectOption`. Filling the hours or
 * either count also makes the page recompute the ICC.
 */
async function llenarTrabajador(page: Page, datos: Record<string, string>): Promise<void> {
  for (const [k, v] of Object.entries(datos)) {
    const sel = `#FORM_EXPUESTOS_CITOSTATICOS_${k}`;
    if ((await page.locator(sel).evaluate((e) => e.tagName)) === 'SELECT') await page.selectOption(sel, v);
    else await page.fill(sel, v);
  }
}

/**
 * Item numbers start at 1. In the draft and in the upload SI becomes '1', NO '0' and NA '-1'.
 */
async function responder(page: Page, n: number, r: 'SI' | 'NO' | 'NA'): Promise<void> {
  await marcar(page, `FORM_CITOSTATICOS_${n}_${r}`);
}

/**
 * Both ends are included and the page shown afterwards is `hasta` + 1: 1 to 3 ends on page 04. The
 * button is sought inside its own page because the pages share its label. The id is built with a
 * fixed zero, so only single digits work, and page 06 is left through the results button instead.
 */
async function avanzarPreguntas(page: Page, desde: number, hasta: number): Promise<void> {
  for (let k = desde; k <= hasta; k++) {
    await expect(page.locator(`#v_CITOSTATICOS_0${k}`)).toBeVisible();
    await page.locator(`#v_CITOSTATICOS_0${k}`).getByRole('button', { name: 'Continuar' }).tap();
  }
}

test.describe('verificación de la autoevaluación de citostáticos', () => {
  test.beforeEach(async ({ page }) => {
    // Only the date is frozen; timers keep running, so the page's own waits still finish. It has
    // to happen before the page computes any due date.
    await page.clock.setFixedTime(AHORA);
  });

  test('descarga, trabajadores con RUT e ICC, guardar y salir, continuar sin pedir nada y borrar', async ({ page, dialogos, servidor }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up. The statement
    // merely uses the variable, as this test never calls it.
    void servidor;
    const descargas = contarDescargas(page);
    await abrir(page, dialogos, '1201');
    await expect(caja(page).getByRole('button')).toHaveText(['Existe autoevaluación, Verificar']);
    expect(descargas.n).toBe(1);
    const guardado = await borrador(page, '1201');
    // Comparing the key list as an array also fixes the order of the keys. `preguntas` is absent
    // here and appears only after the first save from the questions.
    expect(Object.keys(guardado!)).toEqual(['idSucursal', 'expuestos', 'farmacos', 'jefes', 'respuestas']);
    expect(guardado).toMatchObject({ idSucursal: '1201', ...AUTOEVALUACIONES['1201'], respuestas: null });

    await caja(page).getByRole('button').tap();
    await expect(page.locator('#CITOSTATICOS_ingresoJefes')).toBeVisible();
    await expect(page.locator('#FORM_JEFES_nombreAdministracion')).toHaveValue('Marcela Ortiz Leiva');
    // The way forward stays hidden until at least one group has been added.
    await expect(page.locator('#BT_CITOSTATICOS_GES')).toBeHidden();
    await page.selectOption('#FORM_GES_CITOSTATICOS_area', 'Preparación');
    await page.fill('#FORM_GES_CITOSTATICOS_grupoHomogeneo', 'Químicos de UCP');
    await page.fill('#FORM_GES_CITOSTATICOS_descTareas', 'Reconstitución en cabina');
    await page.fill('#FORM_GES_CITOSTATICOS_cantidadExpuestos', '3');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_GES').tap();
    await expect(page.locator('#FORM_GES_CITOSTATICOS_grupoHomogeneo')).toHaveValue('');
    await page.fill('#FORM_GES_CITOSTATICOS_grupoHomogeneo', 'Químicos de UCP');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_GES').tap();
    // The sign-in has already left one message, so the duplicate warning is the second.
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toBe('Ya existe un GES con ese nombre, por favor agregue un diferenciador!');
    // Names are compared with case: 'químicos de UCP' differs from 'Químicos de UCP' and is
    // accepted as a second group. It is then deleted, and the remaining group is enough to keep
    // the forward button visible.
    await page.fill('#FORM_GES_CITOSTATICOS_grupoHomogeneo', 'químicos de UCP');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_GES').tap();
    await expect(page.locator('#container_gruposExpuestos_CITOSTATICOS .tarjeta')).toHaveCount(2);
    await page.locator('#container_gruposExpuestos_CITOSTATICOS .tarjeta').last().getByRole('button', { name: 'Eliminar' }).tap();
    await expect(page.locator('#BT_CITOSTATICOS_GES')).toBeVisible();
    // The screenshots are written to the run's output folder for people to look at; no check
    // compares them.
    await page.screenshot({ path: test.info().outputPath('jefes.png'), fullPage: true });
    await page.locator('#BT_CITOSTATICOS_GES').tap();

    await expect(page.locator('#CITOSTATICOS_ingresoTrabajadores')).toBeVisible();
    // Cells 1 and 5 are the name and the workplace; the full order of the ten cells is spelled out
    // where the added worker is checked below.
    expect((await filas(page, 'LISTA_EXPUESTOS_CITOSTATICOS')).map((f) => [f[1], f[5]])).toEqual([
      ['Camila Andrea Soto Henríquez', 'Unidad de preparados citostáticos'],
      ['Rodrigo Alarcón Fuentes', 'Sala de quimioterapia ambulatoria'],
    ]);
    await expect(page.locator('#BT_EXPUESTOS_AVANZAR')).toBeVisible();
    await expect(page.locator('#BT_EXPUESTOS_AVANZAR_2')).toBeVisible();

    // The register knows one RUT and not the other.
    const antes = dialogos.length;
    await page.fill('#FORM_EXPUESTOS_CITOSTATICOS_RUT', RUT_PERSONA_DESCONOCIDA);
    await page.locator('#BT_CITOSTATICOS_BUSCAR_RUT').tap();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.at(-1)).toBe('NO');
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_NOMBRE')).toHaveValue('');
    const patricio = PERSONAS[2]!;
    await page.fill('#FORM_EXPUESTOS_CITOSTATICOS_RUT', patricio.rut);
    await page.locator('#BT_CITOSTATICOS_BUSCAR_RUT').tap();
    // A person with no second surname keeps the trailing blank.
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_NOMBRE')).toHaveValue("Patricio O'Ryan ");
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_SEXO')).toHaveValue('M');

    await llenarTrabajador(page, { TOTALHORAS: '4', NPREPARACIONES: '10', NADMINISTRACIONES: '5' });
    // The ICC is preparations plus administrations over total hours: (10 + 5) / 4 = 3.75.
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_ICC')).toHaveValue('3.75');
    // Activity, area and workplace are still empty, so the worker is refused and what was typed
    // must stay in the form.
    await page.locator('#BT_CITOSTATICOS_AGREGAR_EXPUESTO').tap();
    await esperarDialogos(dialogos, antes + 2);
    expect(dialogos.at(-1)).toBe('Debe llenar todos los datos para continuar.');
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_NOMBRE')).toHaveValue("Patricio O'Ryan ");
    // Zero hours count as an answer, not as a missing field, and the ICC is then the plain sum, 10
    // + 5 = 15, as a division by zero would have no usable result. The angle brackets in the
    // workplace check that it is shown as text and not read as markup.
    await llenarTrabajador(page, { ACTIVIDAD: 'Auxiliar de aseo', AREA: 'Manejo de residuos', LUGARTRABAJO: 'Sala de acopio <REAS>', TOTALHORAS: '0' });
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_ICC')).toHaveValue('15');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_EXPUESTO').tap();
    expect((await filas(page, 'LISTA_EXPUESTOS_CITOSTATICOS')).at(-1)).toEqual([patricio.rut, "Patricio O'Ryan ", 'M', 'Auxiliar de aseo', 'Manejo de residuos', 'Sala de acopio <REAS>', '0', '10', '5', '15']);
    // Adding clears who the worker is and where they work, but the hours, both counts and the ICC
    // stay for the next entry.
    for (const k of ['RUT', 'NOMBRE', 'ACTIVIDAD', 'AREA', 'LUGARTRABAJO', 'SEXO']) await expect(page.locator(`#FORM_EXPUESTOS_CITOSTATICOS_${k}`)).toHaveValue('');
    for (const [k, v] of [['TOTALHORAS', '0'], ['NPREPARACIONES', '10'], ['NADMINISTRACIONES', '5'], ['ICC', '15']]) await expect(page.locator(`#FORM_EXPUESTOS_CITOSTATICOS_${k}`)).toHaveValue(v!);
    await page.screenshot({ path: test.info().outputPath('trabajadores.png'), fullPage: true });
    await page.locator('#LISTA_EXPUESTOS_CITOSTATICOS .tarjeta').first().screenshot({ path: test.info().outputPath('fila-trabajador.png') });
    // The second downloaded worker goes.
    await page.locator('#LISTA_EXPUESTOS_CITOSTATICOS .tarjeta').nth(1).getByRole('button', { name: 'Eliminar' }).tap();

    // Back to the heads and forward again: the rows changed since the download stay.
    await page.goBack();
    await expect(page.locator('#CITOSTATICOS_ingresoJefes')).toBeVisible();
    // Changed on the way back through the heads so that the later save can be shown to gather this
    // screen's edit together with those of the workers and drugs.
    await page.fill('#FORM_JEFES_fonoManejo', '229990000');
    await page.locator('#BT_CITOSTATICOS_GES').tap();
    // Two downloaded, one added and one removed leave two. A list rebuilt from the download would
    // also hold two, so the names are checked in the stored draft further down.
    await expect(page.locator('#LISTA_EXPUESTOS_CITOSTATICOS .tarjeta')).toHaveCount(2);

    await page.locator('#BT_EXPUESTOS_AVANZAR_2').tap();
    await expect(page.locator('#CITOSTATICOS_ingresoFarmacos')).toBeVisible();
    await expect(page.locator('#LISTA_FARMACOS_CITOSTATICOS .tarjeta')).toHaveCount(2);
    // Only the name is filled at first, so the drug is refused; once the other five fields are in,
    // the same button accepts it.
    await page.fill('#FORM_FARMACOS_CITOSTATICOS_MEDICAMENTO', 'Metotrexato');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_FARMACO').tap();
    await esperarDialogos(dialogos, antes + 3);
    expect(dialogos.at(-1)).toBe('Debe llenar todos los datos para continuar.');
    for (const [k, v] of [['CONCENTRACION', '25 mg/ml'], ['PACIENTES', '4'], ['VECES', '2'], ['RECETAS', '6'], ['MILIGRAMOS', '300']]) await page.fill(`#FORM_FARMACOS_CITOSTATICOS_${k}`, v!);
    await page.locator('#BT_CITOSTATICOS_AGREGAR_FARMACO').tap();
    await expect(page.locator('#LISTA_FARMACOS_CITOSTATICOS .tarjeta')).toHaveCount(3);
    await expect(page.locator('#FORM_FARMACOS_CITOSTATICOS_MEDICAMENTO')).toHaveValue('');

    await page.locator('#BT_FARMACOS_AVANZAR').tap();
    await responder(page, 3, 'NO');
    await responder(page, 7, 'SI');
    await page.screenshot({ path: test.info().outputPath('preguntas-01.png') });
    await page.locator('#v_CITOSTATICOS_01').getByRole('button', { name: 'Guardar y salir' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    expect(dialogos.at(-1)).toBe('Datos guardados...');

    const tras = await borrador(page, '1201');
    // The first save from the questions appends `preguntas` as the last key and leaves the order
    // of the others alone.
    expect(Object.keys(tras!)).toEqual(['idSucursal', 'expuestos', 'farmacos', 'jefes', 'respuestas', 'preguntas']);
    const preguntas = tras!['preguntas'] as string[];
    expect(preguntas).toHaveLength(188);
    // The array starts at 0 while items start at 1: item 3 (NO) is at index 2 and item 7 (SI) at
    // index 6. Items nobody touched, such as the first and the last, are stored as '-1'.
    expect([preguntas[2], preguntas[6], preguntas[0], preguntas[187]]).toEqual(['0', '1', '-1', '-1']);
    const expuestos = tras!['expuestos'] as Array<Record<string, string>>;
    expect(expuestos.map((e) => [e['nombre'], e['lugarDeTrabajo'], e['totalHoras']])).toEqual([
      ['Camila Andrea Soto Henríquez', 'Unidad de preparados citostáticos', '44'],
      ["Patricio O'Ryan ", 'Sala de acopio <REAS>', '0'],
    ]);
    expect(Object.keys(expuestos[0]!)).toEqual(['nombre', 'rut', 'actividad', 'area', 'lugarDeTrabajo', 'sexo', 'totalHoras', 'nPreparaciones', 'nAdministraciones', 'icc']);
    expect((tras!['farmacos'] as unknown[]).length).toBe(3);
    // The heads stay a list with a single object. The downloaded values survive next to the edited
    // phone number.
    expect((tras!['jefes'] as Array<Record<string, string>>)).toEqual([expect.objectContaining({ nombrePreparacion: 'Carolina Vidal Muñoz', fonoManejo: '229990000' })]);

    // Coming back offers the draft without asking the server.
    await entrarDesdeMenu(page);
    await expect(caja(page).getByRole('button')).toHaveText(['Continuar autoevaluación, Verificar', 'Borrar autoevaluación guardada']);
    expect(descargas.n).toBe(1);
    await page.screenshot({ path: test.info().outputPath('entrada.png') });
    await caja(page).getByRole('button', { name: 'Continuar autoevaluación, Verificar' }).tap();
    // A save from the heads screen keeps what the other screens stored, although they are still loaded.
    await page.fill('#FORM_JEFES_nombreManejo', 'Luis Pizarro D.');
    await page.locator('#CITOSTATICOS_ingresoJefes').getByRole('button', { name: 'Guardar y salir' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    const otraVez = await borrador(page, '1201');
    // Comparing the whole draft proves that the one edited name is the only difference. The
    // workers, drugs and answers must come out exactly as the previous save left them.
    expect(otraVez).toEqual({ ...tras, jefes: [{ ...(tras!['jefes'] as object[])[0], nombreManejo: 'Luis Pizarro D.' }] });
    await entrarDesdeMenu(page);
    await caja(page).getByRole('button', { name: 'Continuar autoevaluación, Verificar' }).tap();
    await page.locator('#BT_CITOSTATICOS_GES').tap();
    expect((await filas(page, 'LISTA_EXPUESTOS_CITOSTATICOS')).map((f) => f[5])).toEqual(['Unidad de preparados citostáticos', 'Sala de acopio <REAS>']);
    await page.locator('#BT_EXPUESTOS_AVANZAR').tap();
    await page.locator('#BT_FARMACOS_AVANZAR').tap();
    await expect(page.locator('#FORM_CITOSTATICOS_3_NO')).toBeChecked();
    await expect(page.locator('#FORM_CITOSTATICOS_7_SI')).toBeChecked();
    // Item 1 was never answered; its stored '-1' comes back as NA being ticked.
    await expect(page.locator('#FORM_CITOSTATICOS_1_NA')).toBeChecked();

    // Removing the draft downloads again at once.
    await cambiarPagina(page, 'cualitativas');
    await entrarDesdeMenu(page);
    await caja(page).getByRole('button', { name: 'Borrar autoevaluación guardada' }).tap();
    await expect(caja(page).getByRole('button')).toHaveText(['Existe autoevaluación, Verificar']);
    expect(descargas.n).toBe(2);
    // The draft that was removed held `preguntas`; its absence shows that a newly downloaded draft
    // has taken its place.
    expect((await borrador(page, '1201'))!['preguntas']).toBeUndefined();
  });

  test('cada falla de la descarga deja la caja y no guarda nada; sin autoevaluación, el aviso', async ({ page, dialogos, servidor }) => {
    // The fault is set before signing in because entering the verification starts the download by
    // itself, with no button to press.
    await servidor.fallar(ENDPOINT, 'transporte');
    await abrir(page, dialogos, '1201');
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await expect(caja(page).getByRole('button')).toHaveText(['Buscar autoevaluación']);
    for (const tipo of ['http500', 'nojson'] as TipoFalla[]) {
      await servidor.fallar(ENDPOINT, tipo);
      // The previous round ended with the same connection message, so looking only at the last one
      // could pass on old text. Counting from here forces a new message to arrive.
      const n = dialogos.length;
      await caja(page).getByRole('button').tap();
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos.at(-1)).toBe(CONEXION);
      await expect(caja(page).getByRole('button')).toHaveText(['Buscar autoevaluación']);
    }
    expect(await borrador(page, '1201')).toBeNull();
    // An error reported by the service itself is not treated like a broken connection: the box
    // then holds the notice alone, with no search button.
    await servidor.fallar(ENDPOINT, 'error');
    await caja(page).getByRole('button').tap();
    await expect(caja(page)).toHaveText(SIN_AUTOEVALUACION);
    expect(await borrador(page, '1201')).toBeNull();
  });

  // Registers a separate test for each id, so one can fail without hiding the other. '-1' goes
  // through the same path as an ordinary branch number.
  for (const id of ['1388', '-1']) {
    test(`la sucursal ${id} no tiene autoevaluación`, async ({ page, dialogos, servidor }) => {
      void servidor;
      await abrir(page, dialogos, id);
      await expect(caja(page)).toHaveText(SIN_AUTOEVALUACION);
      expect(await borrador(page, id)).toBeNull();
    });
  }

  test('jefaturas con marcado y comillas se muestran como texto; sin trabajadores los botones no aparecen; fallas de la consulta por RUT', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, '1455');
    await caja(page).getByRole('button', { name: 'Existe autoevaluación, Verificar' }).tap();
    const jefes = AUTOEVALUACIONES['1455']!.jefes[0]!;
    for (const k of ['nombrePreparacion', 'profesionPreparacion', 'emailPreparacion', 'nombreAdministracion', 'profesionAdministracion', 'nombreManejo', 'profesionManejo']) {
      await expect(page.locator(`#FORM_JEFES_${k}`)).toHaveValue(String(jefes[k]));
    }
    // Had the names been inserted as HTML, their markup would have created elements here; finding
    // none shows they stayed plain values.
    await expect(page.locator('#CITOSTATICOS_ingresoJefes img, #CITOSTATICOS_ingresoJefes b')).toHaveCount(0);
    await page.selectOption('#FORM_GES_CITOSTATICOS_area', 'Administración');
    await page.fill('#FORM_GES_CITOSTATICOS_grupoHomogeneo', '<i>Enfermería</i> "día"');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_GES').tap();
    // The second cell of a group's card is its name, which must show the tags and quotes
    // literally.
    await expect(page.locator('#container_gruposExpuestos_CITOSTATICOS dd').nth(1)).toHaveText('<i>Enfermería</i> "día"');
    await page.locator('#BT_CITOSTATICOS_GES').tap();
    // This branch has no workers, and unlike the drug screen at the end of this test, the worker
    // screen then offers neither forward button.
    await expect(page.locator('#LISTA_EXPUESTOS_CITOSTATICOS .tarjeta')).toHaveCount(0);
    await expect(page.locator('#BT_EXPUESTOS_AVANZAR')).toBeHidden();
    await expect(page.locator('#BT_EXPUESTOS_AVANZAR_2')).toBeHidden();

    // Person lookup faults: the first three change nothing, a refusal shows its text.
    await page.fill('#FORM_EXPUESTOS_CITOSTATICOS_RUT', PERSONAS[0]!.rut);
    const LOOKUP = 'consulta_persona.php';
    // Three of the four faults must show nothing, and silence cannot be waited for through the
    // messages. Following the calls of the lookup gives a definite end to wait for; without it the
    // checks could pass just because the reply had not arrived. It has to be in place before the
    // first tap.
    const busquedasTerminadas = await seguirLlamadas(page, 'OBJ_CITOSTATICOS.buscarRut');
    let busquedas = 0;
    for (const tipo of ['transporte', 'http500', 'nojson', 'error'] as TipoFalla[]) {
      await servidor.fallar(LOOKUP, tipo);
      const n = dialogos.length;
      await page.locator('#BT_CITOSTATICOS_BUSCAR_RUT').tap();
      // The lookup's work is over, its reply handled: any message it gives has been shown.
      await busquedasTerminadas(++busquedas);
      if (tipo === 'error') {
        expect(dialogos.slice(n)).toEqual(['Servicio de consulta de personas no disponible (prueba)']);
      } else {
        // The second argument labels the assertion, so a failure names the kind of fault that
        // caused it.
        expect(dialogos.length, tipo).toBe(n);
      }
      await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_NOMBRE')).toHaveValue('');
      await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_SEXO')).toHaveValue('');
    }
    await servidor.reparar(LOOKUP);
    await page.locator('#BT_CITOSTATICOS_BUSCAR_RUT').tap();
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_NOMBRE')).toHaveValue('Camila Andrea Soto Henríquez');
    await expect(page.locator('#FORM_EXPUESTOS_CITOSTATICOS_SEXO')).toHaveValue('F');

    // Into the drug screen through its address: a branch without drugs still may go on.
    await page.evaluate(() => (window as unknown as Record<string, { gotoPage: (p: string) => void }>)['OBJ_CITOSTATICOS']!.gotoPage('ingresoFarmacos'));
    await expect(page.locator('#CITOSTATICOS_ingresoFarmacos')).toBeVisible();
    await expect(page.locator('#BT_FARMACOS_AVANZAR')).toBeVisible();
    await expect(page.locator('#BT_FARMACOS_AVANZAR_2')).toBeVisible();
  });
  test('el camino completo: visita, ítems, filas con plazo y color, finalizar y subida de los once formularios', async ({ page, dialogos, servidor, context }) => {
    // The position is granted to the whole context before the visit is walked through.
    await conPosicion(context);
    await recorrerHastaCualitativas(page, dialogos, experto.rut);
    await entrarDesdeMenu(page);
    await caja(page).getByRole('button', { name: 'Existe autoevaluación, Verificar' }).tap();
    await page.fill('#FORM_GES_CITOSTATICOS_grupoHomogeneo', 'Enfermería');
    // This number is the count of exposed people that the results screen must show later. No area
    // is chosen, and the upload is expected to carry 'Preparación' all the same.
    await page.fill('#FORM_GES_CITOSTATICOS_cantidadExpuestos', '2');
    await page.locator('#BT_CITOSTATICOS_AGREGAR_GES').tap();
    await page.locator('#BT_CITOSTATICOS_GES').tap();
    await page.locator('#BT_EXPUESTOS_AVANZAR').tap();
    // Together with the first test this presses both forward buttons of the worker screen and both
    // of the drug screen.
    await page.locator('#BT_FARMACOS_AVANZAR_2').tap();

    await expect(page.locator('#v_CITOSTATICOS_01 legend').first()).toHaveText(/^1\) Existencia de registro semanal .* \(Doc\)$/);
    // With item 100 below, this makes two SI (2 and 3) and four NO (1, 5, 13 and 100); only the NO
    // items are to yield a row in the results.
    await responder(page, 1, 'NO');
    await responder(page, 2, 'SI');
    await responder(page, 3, 'SI');
    await responder(page, 5, 'NO');
    await responder(page, 13, 'NO');
    await avanzarPreguntas(page, 1, 3);
    await expect(page.locator('#v_CITOSTATICOS_04 .item-citostaticos')).toHaveCount(41);
    await responder(page, 100, 'NO');
    await avanzarPreguntas(page, 4, 5);
    await expect(page.locator('#v_CITOSTATICOS_06')).toBeVisible();
    await page.locator('#BT_CITOSTATICOS_RESULTADOS').tap();

    await expect(page.locator('#v_CITOSTATICOS_07')).toBeVisible();
    await expect(page.locator('#showCantExpuestoCuali_CITOSTATICOS')).toHaveText('2');
    // Compliance is SI over SI plus NO, rounded, with NA left out: 2 / 6 gives 33.
    await expect(page.locator('#showCumplimientoCuali_CITOSTATICOS')).toHaveText('33');
    await expect(page.locator('#CUALI_FORM_CITOSTATICOS_RES_cantExpuestos')).toHaveValue('2');
    const filasMedidas = page.locator('#divRecomendacionesCuali_CITOSTATICOS .cuali-fila-recomendacion');
    // A function, because the rows are read again after they are rebuilt. Each row's number comes
    // from its own field and leads to the date and responsible with that number. The computed
    // style always reports colours as rgb().
    const leidas = () =>
      filasMedidas.evaluateAll((fs) =>
        fs.map((f) => {
          const n = (f.querySelector('input[name="FORM_PREGUNTA_CITOSTATICOS[]"]') as HTMLInputElement).value;
          const fecha = f.querySelector(`#FORM_FECHA_CITOSTATICOS_${n}`) as HTMLInputElement;
          return [n, fecha.value, fecha.readOnly, getComputedStyle(f.querySelector('.cuali-medida')!).backgroundColor, (f.querySelector(`#FORM_RESPONSABLE_CITOSTATICOS_${n}`) as HTMLInputElement).value];
        }),
      );
    // Counted from 15 December 2026, the terms are 30 days for item 1, 90 for item 5, 180 for item
    // 13 and 60 for item 100. The 30-day row is red, the 60 and 90-day rows share the orange and
    // the 180-day row has the third colour. The dates cannot be edited.
    expect(await leidas()).toEqual([
      ['1', '2027-01-14', true, 'rgb(211, 47, 47)', 'Jorge Tapia Reyes'],
      ['5', '2027-03-15', true, 'rgb(255, 165, 0)', 'Jorge Tapia Reyes'],
      ['13', '2027-06-13', true, 'rgb(153, 153, 0)', 'Jorge Tapia Reyes'],
      ['100', '2027-02-13', true, 'rgb(255, 165, 0)', 'Jorge Tapia Reyes'],
    ]);
    await expect(filasMedidas.first()).toContainText('Aspecto:');
    await expect(filasMedidas.first()).toContainText('Medidas de Control Prescritas:');
    await page.screenshot({ path: test.info().outputPath('resultados.png'), fullPage: true });

    // A typed responsible goes to every row and survives the rows' rebuild.
    await page.fill('#FORM_RESPONSABLE_CITOSTATICOS_5', 'Marcela Ortiz');
    // `fill` fires only the input event; leaving the field fires the change event that copies the
    // name to the other rows.
    await page.locator('#FORM_RESPONSABLE_CITOSTATICOS_5').blur();
    await expect(page.locator('#FORM_RESPONSABLE_CITOSTATICOS_100')).toHaveValue('Marcela Ortiz');
    await page.goBack();
    await expect(page.locator('#v_CITOSTATICOS_06')).toBeVisible();
    // A new No brings a row with the monitor's name; the rows already there keep theirs.
    await responder(page, 170, 'NO');
    await page.locator('#BT_CITOSTATICOS_RESULTADOS').tap();
    expect((await leidas()).map((f) => [f[0], f[1], f[4]])).toEqual([
      ['1', '2027-01-14', 'Marcela Ortiz'],
      ['5', '2027-03-15', 'Marcela Ortiz'],
      ['13', '2027-06-13', 'Marcela Ortiz'],
      ['100', '2027-02-13', 'Marcela Ortiz'],
      ['170', '2027-02-13', 'Jorge Tapia Reyes'],
    ]);
    // The new NO raises the answered items to seven: 2 / 7 is 28.57, rounded to 29.
    await expect(page.locator('#showCumplimientoCuali_CITOSTATICOS')).toHaveText('29');

    // Finishing asks for every responsible (an emptied one empties them all, as any change copies).
    await page.fill('#FORM_RESPONSABLE_CITOSTATICOS_170', '');
    await page.locator('#BT_CITOSTATICOS_FINALIZAR').tap();
    // One error per row, as all five responsibles are now empty. The flag stays blank, so the form
    // does not yet count as finished.
    await expect(page.locator('#v_CITOSTATICOS_07 .error-validacion')).toHaveCount(5);
    await expect(page.locator('#flag_cuali_CITOSTATICOS')).toHaveValue('');
    // Only one field is typed; the tap on the finish button takes the focus away and so copies the
    // name to the other four, as the upload confirms.
    await page.fill('#FORM_RESPONSABLE_CITOSTATICOS_170', 'Luis Pizarro Díaz');

    // Finishing marks the form for the visit but must not touch the draft, so the two copies are
    // compared as wholes.
    const borradorAntes = await borrador(page, '1201');
    await page.locator('#BT_CITOSTATICOS_FINALIZAR').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_CITOSTATICOS')).toHaveValue('1');
    expect(await borrador(page, '1201')).toEqual(borradorAntes);

    await volverALaVisita(page);
    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    await expect(page.locator('#boxMailSender')).toBeHidden();
    const [fila] = await servidor.tabla<{ campos: string }>('visitas');
    const campos = JSON.parse(fila!.campos) as Record<string, string | string[]>;
    // A field name sent once arrives as a plain string and a repeated one as an array, which is
    // why the single group is text and the two workers are a list. The totals add up to all items:
    // 2 SI + 5 NO + 181 NA = 188.
    expect(campos).toMatchObject({
      FORM_JEFES_nombrePreparacion: 'Carolina Vidal Muñoz',
      FORM_JEFES_emailManejo: 'lpizarro@clinicaandes.cl',
      'form_ge_CITOSTATICOS_grupoHomogeneo[]': 'Enfermería',
      'cuali_form_ge_CITOSTATICOS_area[]': 'Preparación',
      'CITOSTATICOS_nombreExpuesto[]': ['Camila Andrea Soto Henríquez', 'Rodrigo Alarcón Fuentes'],
      'CITOSTATICOS_lugartrabajo[]': ['Unidad de preparados citostáticos', 'Sala de quimioterapia ambulatoria'],
      'CITOSTATICOS_medicamento[]': ['Ciclofosfamida', 'Cisplatino'],
      FORM_CITOSTATICOS_1: '0',
      FORM_CITOSTATICOS_2: '1',
      FORM_CITOSTATICOS_100: '0',
      FORM_CITOSTATICOS_188: '-1',
      'FORM_PREGUNTA_CITOSTATICOS[]': ['1', '5', '13', '100', '170'],
      'FORM_FECHA_CITOSTATICOS[]': ['2027-01-14', '2027-03-15', '2027-06-13', '2027-02-13', '2027-02-13'],
      'FORM_RESPONSABLE_CITOSTATICOS[]': Array(5).fill('Luis Pizarro Díaz'),
      'cuali_preguntaNro[]': ['cuali_preguntaNro_1', 'cuali_preguntaNro_5', 'cuali_preguntaNro_13', 'cuali_preguntaNro_100', 'cuali_preguntaNro_170'],
      CUALI_FORM_CITOSTATICOS_RES_cantExpuestos: '2',
      CUALI_FORM_CITOSTATICOS_RES_cantSi: '2',
      CUALI_FORM_CITOSTATICOS_RES_cantNo: '5',
      CUALI_FORM_CITOSTATICOS_RES_cantNa: '181',
      CUALI_FORM_CITOSTATICOS_RES_porcent: '29',
    });
    expect(String(campos['CUALI_FORM_CITOSTATICOS_RES_respuestas']).split(',')).toHaveLength(188);
    // Checks that even untouched items are uploaded, each under its own name; the label tells
    // which number is absent.
    for (let n = 1; n <= 188; n++) expect(campos, `ítem ${n}`).toHaveProperty(`FORM_CITOSTATICOS_${n}`);
    // The entry fields and the qualitative date form stay out.
    expect(Object.keys(campos).filter((k) => k.startsWith('FORM_EXPUESTOS_') || k.startsWith('FORM_GES_') || k.startsWith('FORM_FARMACOS_') || k === 'fechaCuali')).toEqual([]);
  });
});
