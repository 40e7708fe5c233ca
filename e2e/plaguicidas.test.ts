/*
 * Drives the pesticide screens in a browser, from the register search through products, groups,
 * checklist and results to the upload body. Each test enters by abrirPlaguicidas and opens the
 * search with abrirBusqueda, which is when the register is stored, checked or downloaded. Server
 * faults are therefore set after entering and before the search opens. Dialogs pile up in the
 * shared dialogos array, so a test notes its length before an action and looks only at what was
 * added after it.
 */
import type { Locator, Page } from '@playwright/test';
import { FECHA_REGISTRO_SERVIDOR, NOMBRE_CON_SIGNOS, TEXTO_REGISTRO_SERVIDOR } from '../muestra/plaguicidas';
import { TEXTO_SEMILLA } from '../src/plaguicidasSilice/plaguicidas/semilla';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, conPosicion, esperarDialogos, expect, test, type Servidor, type TipoFalla } from './fixtures';
import { paresDeSubida, recorrerHastaCualitativas } from './visita';

// 10:00 in Santiago (summer time): a leap year, so a week ahead crosses 29 February.
const AHORA = new Date('2024-02-25T10:00:00-03:00');
/**
 * This text is both the single row of an empty search and the link that leads to the form for an
 * unlisted product, so one constant serves the check and the tap.
 */
const SIN_HITS = 'No está en listado SAG ni en Prohibidos D.S. 594, agregar';
/**
 * The part common to the two addresses below. The offline test names it alone, while the other
 * fault tests name one action and leave the other working.
 */
const ENDPOINT = 'cuali_plaguicidas.php';
const DESCARGA = 'cuali_plaguicidas.php?accion=listaPlaguiOMS';
const VERSION = 'cuali_plaguicidas.php?accion=versionListaPlagui';

/**
 * Scoping by screen matters because button names such as Continuar, Agregar and Finalizar recur
 * between screens, and Playwright refuses an action on a locator that matches several elements.
 */
function pantalla(page: Page, archivo: string): Locator {
  return page.locator(`section.pantalla[data-archivo="cuali_PLAGUICIDAS/${archivo}.html"]`);
}

/**
 * Reads the raw stored string, past the app's own code, so tests can compare it character for
 * character. It gives null when nothing has been stored under that key.
 */
async function registroGuardado(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.listaPlaguiOMS'));
}

/** The qualitative menu's "Plaguicidas" entry. */
async function abrirPlaguicidas(page: Page, dialogos: string[]): Promise<void> {
  await recorrerHastaCualitativas(page, dialogos, EXPERTOS[0]!.rut);
  await page.locator('#btCuali_PLAGUICIDAS').tap();
  await expect(pantalla(page, 'index')).toBeVisible();
}

/** Opens the register search and waits for its loader to go. */
async function abrirBusqueda(page: Page): Promise<Locator> {
  await pantalla(page, 'index').locator('#botonBuscarPlagui').tap();
  const b = pantalla(page, 'buscaAgente');
  await expect(b).toBeVisible();
  await expect(page.locator('#cargando')).toBeHidden();
  return b;
}

/**
 * Clears the box first because pressSequentially types after what is there: a second query would
 * otherwise become "gránulogranulo". Typing key by key gives the page the keyboard events of a
 * real user.
 */
async function buscar(b: Locator, consulta: string): Promise<void> {
  const campo = b.getByRole('searchbox');
  await campo.fill('');
  await campo.pressSequentially(consulta);
}

/**
 * Counts full register downloads only. The version check uses accion=versionListaPlagui, which
 * doesn't contain the text sought here, so it is not counted.
 */
function descargas(pedidos: string[]): number {
  return pedidos.filter((u) => u.includes('accion=listaPlaguiOMS')).length;
}

test.describe('plaguicidas: registro SAG en el dispositivo', () => {
  test.beforeEach(async ({ context, page }) => {
    await conPosicion(context);
    // Fixes what Date returns but lets timers run, so the page's delays still end. It is set
    // before a test opens the module, as the result dates checked later are counted from this day.
    await page.clock.setFixedTime(AHORA);
  });

  test('primer ingreso sin conexión: la semilla se guarda y busca; la fecha queda vacía', async ({ page, dialogos, servidor }) => {
    await abrirPlaguicidas(page, dialogos);
    await servidor.fallar(ENDPOINT, 'transporte');
    // Taken after the fault is set, so the last line proves that opening the search offline and
    // using it raised no dialog.
    const antes = dialogos.length;
    const b = await abrirBusqueda(page);
    expect(await registroGuardado(page)).toBe(TEXTO_SEMILLA);
    await buscar(b, 'neem');
    await expect(b.locator('#resutadoBusquedaPlagui li')).toHaveText(['NEEM-X']);
    await expect(b.locator('#fechaListaPlagui')).toHaveText('');
    expect(dialogos.length).toBe(antes);
  });

  test('con conexión: una descarga, luego solo la versión; búsqueda por mayúsculas y tildes', async ({ page, dialogos }) => {
    const pedidos: string[] = [];
    // The listener goes on before the module is entered, so a download made earlier than the
    // search would be counted too.
    page.on('request', (r) => pedidos.push(r.url()));
    await abrirPlaguicidas(page, dialogos);
    let b = await abrirBusqueda(page);
    await expect(b.locator('#fechaListaPlagui')).toHaveText(`Según listado SAG Fecha:${FECHA_REGISTRO_SERVIDOR}`);
    expect(descargas(pedidos)).toBe(1);
    expect(await registroGuardado(page)).toBe(TEXTO_REGISTRO_SERVIDOR);

    await b.getByRole('button', { name: 'Volver' }).last().tap();
    b = await abrirBusqueda(page);
    // The label tells the two paths apart: "Fecha:" without spaces right after a download, "Fecha
    // : " with spaces when the stored register is reused. The download count staying at 1 confirms
    // it.
    await expect(b.locator('#fechaListaPlagui')).toHaveText(`Según listado SAG Fecha : ${FECHA_REGISTRO_SERVIDOR}`);
    expect(descargas(pedidos)).toBe(1);

    // Lower case finds the upper-case name, but the accent must match: "gránulo" gives MAGTOXIN
    // GRÁNULO and "granulo" gives only the no-match row.
    await buscar(b, 'gránulo');
    await expect(b.locator('#resutadoBusquedaPlagui li')).toHaveText(['MAGTOXIN GRÁNULO']);
    await buscar(b, 'granulo');
    await expect(b.locator('#resutadoBusquedaPlagui li')).toHaveText([SIN_HITS]);
    await buscar(b, 'prueba');
    await expect(b.locator('#resutadoBusquedaPlagui li')).toHaveCount(15);
    // A name with special signs is followed from the list to the button and the form field.
    // Escaping it twice, or reading it as markup, at any of these steps would change the text
    // compared.
    await buscar(b, "d'art");
    await expect(b.locator('#resutadoBusquedaPlagui li')).toHaveText([NOMBRE_CON_SIGNOS]);
    await b.locator('#resutadoBusquedaPlagui a').first().tap();
    await expect(pantalla(page, 'index')).toBeVisible();
    await expect(page.locator('#botonBuscarPlagui')).toHaveText(NOMBRE_CON_SIGNOS);
    await expect(page.locator('#frm_PLAGUICIDAS_nomSag')).toHaveValue(NOMBRE_CON_SIGNOS);
  });

  test('la versión con error no descarga y muestra la fecha guardada', async ({ page, dialogos, servidor }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(r.url()));
    await abrirPlaguicidas(page, dialogos);
    // Here the server answers the version check with an error instead of being unreachable. The
    // stored date is then shown, whereas the offline test expects an empty label.
    await servidor.fallar(VERSION, 'error');
    const b = await abrirBusqueda(page);
    await expect(b.locator('#fechaListaPlagui')).toHaveText('Según listado SAG Fecha : 2021-09-15');
    expect(descargas(pedidos)).toBe(0);
  });

  // Makes one test per kind of failure; the kind is in the title because Playwright needs distinct
  // titles within a file.
  for (const tipo of ['http500', 'nojson', 'error'] as TipoFalla[]) {
    test(`una descarga con falla ${tipo} deja la semilla, sin aviso`, async ({ page, dialogos, servidor }: { page: Page; dialogos: string[]; servidor: Servidor }) => {
      await abrirPlaguicidas(page, dialogos);
      // Only the download fails. The version check still works, so the app gets as far as asking
      // for the list.
      await servidor.fallar(DESCARGA, tipo);
      const antes = dialogos.length;
      // The wait starts before the tap that causes the request; started afterwards, it could miss
      // a quick response.
      const respuesta = page.waitForResponse((r) => r.url().includes('accion=listaPlaguiOMS'));
      const b = await abrirBusqueda(page);
      await respuesta;
      // The seed is already stored before the download ends, so reading storage too early would
      // pass without testing anything. Hence the wait for the response and then for the loader.
      await expect(page.locator('#cargando')).toBeHidden();
      expect(await registroGuardado(page)).toBe(TEXTO_SEMILLA);
      await expect(b.locator('#fechaListaPlagui')).toHaveText('');
      await buscar(b, 'vydate');
      await expect(b.locator('#resutadoBusquedaPlagui li')).toHaveText(['VYDATE L']);
      expect(dialogos.length).toBe(antes);
    });
  }

  test('producto no listado: vigilancia por familia, familia obligatoria, y el ISP se vacía al elegir uno del registro', async ({ page, dialogos }) => {
    await abrirPlaguicidas(page, dialogos);
    let b = await abrirBusqueda(page);
    await buscar(b, 'zzz');
    await b.getByRole('link', { name: SIN_HITS }).tap();
    const nl = pantalla(page, 'agenteDesconocido');
    await expect(nl).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/plagui-no-listado.png`, fullPage: true });
    await expect(nl).toContainText('NO estan regulados por el SAG, ni prohibidos por el D.S. 594 MINSAL');
    const vigilancia = nl.getByLabel('Ingresa a vigilancia:');
    await expect(vigilancia).toHaveValue('NO');
    const antes = dialogos.length;
    await nl.getByRole('button', { name: 'Agregar Plaguicida' }).tap();
    // Dialogs arrive asynchronously, so the test waits for the count to grow by one before
    // comparing. The slice then shows exactly the new ones.
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual(['Debe seleccionar una familia']);
    await expect(nl).toBeVisible();
    const familia = nl.getByLabel('Familia:');
    await familia.selectOption({ label: 'Bipiridilio' });
    // The vigilance value follows the family: it starts at NO, stays NO for Bipiridilio and turns
    // to SI for Carbamatos.
    await expect(vigilancia).toHaveValue('NO');
    await familia.selectOption({ label: 'Carbamatos' });
    await expect(vigilancia).toHaveValue('SI');
    await nl.getByLabel('Nombre Plaguicida:').fill('Cebo "casero" <artesanal>');
    await nl.getByLabel('Registro ISP:').fill('P-123/19');
    await nl.getByRole('button', { name: 'Agregar Plaguicida' }).tap();
    await expect(pantalla(page, 'index')).toBeVisible();
    // An unlisted product carries register number 0, with its ISP number and family kept in fields
    // of their own.
    await expect(page.locator('#frm_PLAGUICIDAS_nroSag')).toHaveValue('0');
    await expect(page.locator('#frm_PLAGUICIDAS_ISP')).toHaveValue('P-123/19');
    await expect(page.locator('#frm_PLAGUICIDAS_clasifOMSDesc')).toHaveValue('Registro ISP Vigente');
    await expect(page.locator('#frm_PLAGUICIDAS_codFamilia')).toHaveValue('6006220401');
    await expect(page.locator('#botonBuscarPlagui')).toHaveText('Cebo "casero" <artesanal>');

    // Choosing a listed product next must replace the earlier data: the number goes from 0 to
    // 1084, and P-123/19 must not stay attached to VYDATE L.
    b = await abrirBusqueda(page);
    await buscar(b, 'vydate');
    await b.getByRole('link', { name: 'VYDATE L' }).tap();
    await expect(pantalla(page, 'index')).toBeVisible();
    await expect(page.locator('#frm_PLAGUICIDAS_ISP')).toHaveValue('');
    await expect(page.locator('#frm_PLAGUICIDAS_nroSag')).toHaveValue('1084');
  });

  test('el camino completo: productos y meses, grupos, 41 preguntas, resultados con fechas y subida', async ({ page, dialogos }) => {
    await abrirPlaguicidas(page, dialogos);
    const inicio = pantalla(page, 'index');
    const mes = (nombre: string) => inicio.locator(`input[name="${nombre}"]`);
    // Without exact, the name would match as a substring and could also hit a longer label such as
    // "Agregar Plaguicida".
    const agregar = async () => inicio.getByRole('button', { name: 'Agregar', exact: true }).tap();
    const elegir = async (consulta: string, nombre: string) => {
      const b = await abrirBusqueda(page);
      await buscar(b, consulta);
      await b.getByRole('link', { name: nombre }).tap();
      await expect(inicio).toBeVisible();
    };

    // Nothing chosen: refused.
    let antes = dialogos.length;
    await agregar();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual(['Debe buscar Plaguicida e ingresar los meses de aplicación!']);

    await elegir('neem', 'NEEM-X');
    await mes('Enero').check();
    await agregar();
    // A successful add resets the product and its month, so the duplicate attempt below has to
    // choose both again.
    await expect(mes('Enero')).not.toBeChecked();
    await expect(inicio.locator('#botonBuscarPlagui')).toHaveText('Buscar en Lista SAG');
    await elegir('neem', 'NEEM-X');
    await mes('Enero').check();
    antes = dialogos.length;
    await agregar();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual(['Ya ingresó este plaguicida en los mismos meses, no se agregará nada.']);

    // The permanent box clears the months; it stays ticked for the next product.
    await elegir('vydate', 'VYDATE L');
    await mes('Marzo').check();
    await mes('Abril').check();
    await mes('Permanente').check();
    await expect(mes('Marzo')).not.toBeChecked();
    await expect(mes('Abril')).not.toBeChecked();
    await agregar();
    await expect(mes('Permanente')).toBeChecked();
    // Suffixes count from zero, so 1 is the second product, VYDATE L. The refused duplicate took
    // no place in the list.
    await expect(page.locator('#cuali_form_ag_PLAGUICIDAS_meses_1')).toHaveValue('13');
    await expect(page.locator('#cuali_form_ag_PLAGUICIDAS_descMeses__1')).toHaveValue('Permanente');

    await elegir('actellic', 'ACTELLIC AGRO');
    await mes('Enero').check();
    // The exclusion works both ways: ticking a month clears Permanente, just as Permanente cleared
    // the months above.
    await expect(mes('Permanente')).not.toBeChecked();
    await mes('Febrero').check();
    await agregar();
    await expect(inicio.locator('.plagui-fila')).toHaveCount(3);
    await expect(inicio.locator('.plagui-fila').nth(2)).toContainText('Plaguicida : 1002-ACTELLIC AGRO');
    await expect(inicio.locator('.plagui-fila').nth(2)).toContainText('Meses de Apli. : Enero,Febrero');
    await page.screenshot({ path: `${CAPTURAS}/plagui-productos.png`, fullPage: true });
    await inicio.getByRole('button', { name: 'Continuar' }).tap();

    // A group of products 1 and 3; product 2 is left without a group.
    const grupos = pantalla(page, 'index01');
    await expect(grupos).toBeVisible();
    await expect(grupos.locator('input[id^="frm_plagui_plagui_"]')).toHaveCount(3);
    await grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_area').fill('Huerto');
    await grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_grupoHomogeneo').fill('Aplicadores');
    await grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_descTareas').fill('Aplicación con nebulizadora');
    await grupos.getByRole('button', { name: 'Agregar', exact: true }).tap();
    // A missing worker count is marked on the form without reaching the product check. Only once
    // it is filled does the dialog about unticked products appear.
    await expect(grupos.locator('.error-validacion')).toHaveCount(1);
    await grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_cantidadExpuestos').fill('4');
    antes = dialogos.length;
    await grupos.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual(['Debe seleccionar los plaguicidas a los cuales que están expuestos los trabajadores del ges!.']);
    await grupos.locator('#frm_plagui_plagui_0').check();
    await grupos.locator('#frm_plagui_plagui_2').check();
    await grupos.getByRole('button', { name: 'Agregar', exact: true }).tap();
    // The group stores zero-based product positions: ticking the first and third gives "0,2", and
    // the list below resolves them to names and months.
    await expect(grupos.locator('#cuali_form_ge_PLAGUICIDAS_listaPlaguicidas_0')).toHaveValue('0,2');
    await expect(grupos.locator('#cuali_ge_PLAGUICIDAS_0 li')).toHaveText(['NEEM-X, Enero', 'ACTELLIC AGRO, Enero,Febrero']);
    // After adding, the group name is emptied but the area stays, ready for another group in the
    // same place.
    await expect(grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_grupoHomogeneo')).toHaveValue('');
    await expect(grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_area')).toHaveValue('Huerto');
    // The group list offers this module's group and copies it back into the entry fields.
    await grupos.getByRole('button', { name: 'Copiar Ges' }).tap();
    await expect(page.locator('#listaGES')).toBeVisible();
    await page.locator('#listaGES .cuali-ges', { hasText: 'Aplicadores' }).getByRole('button', { name: 'Copiar' }).tap();
    await expect(grupos).toBeVisible();
    await expect(grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_grupoHomogeneo')).toHaveValue('Aplicadores');
    await expect(grupos.locator('#FORM_EXPUESTOS_PLAGUICIDAS_cantidadExpuestos')).toHaveValue('4');
    await page.screenshot({ path: `${CAPTURAS}/plagui-grupos.png`, fullPage: true });
    antes = dialogos.length;
    await grupos.getByRole('button', { name: 'Continuar' }).tap();
    const checklist = pantalla(page, 'cuali_PLAGUICIDAS_01');
    await expect(checklist).toBeVisible();
    expect(dialogos.slice(antes)).toEqual([
      'No ha asignado todos los Plaguicidas ingresados a los GES, si decide continuar éstos no se considerarán en el informe, ¿Desea Continuar?',
    ]);

    // 23 Si, 17 No and 1 N/A (question 4, justified).
    const no = [1, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
    // Question 4 already shows its explanation before anything is tapped, which is why the loop
    // skips it and leaves it as N/A.
    await expect(checklist.locator('#FORM_EXPLICACION_PLAGUICIDAS_4')).toBeVisible();
    await expect(checklist.locator('#FORM_EXPLICACION_PLAGUICIDAS_1')).toBeHidden();
    for (let n = 1; n <= 41; n++) {
      if (n === 4) continue;
      await checklist.locator(`label[for="FORM_PLAGUICIDAS_${n}_${no.includes(n) ? 'NO' : 'SI'}"]`).tap();
    }
    await expect(checklist.locator('#FORM_EXPLICACION_PLAGUICIDAS_5')).toBeHidden();
    await page.screenshot({ path: `${CAPTURAS}/plagui-preguntas.png` });
    await checklist.getByRole('button', { name: 'Finalizar' }).tap();
    // The single error is the empty explanation of question 4; filling it lets the same button go
    // on.
    await expect(checklist.locator('.error-validacion')).toHaveCount(1);
    await checklist.locator('#FORM_EXPLICACION_PLAGUICIDAS_4').fill('No se prepara mezcla en el predio');
    await checklist.getByRole('button', { name: 'Finalizar' }).tap();

    const res = pantalla(page, 'cuali_PLAGUICIDAS_03');
    await expect(res).toBeVisible();
    // N/A is left out of the base and the fraction is dropped: 23 of 40 is 57.5, shown as 57.
    // Counting all 41 would give 56.
    await expect(res.locator('#showCumplimientoCuali_PLAGUICIDAS')).toHaveText('57');
    await expect(res.locator('#showCantExpuestoCuali_PLAGUICIDAS')).toHaveText('4');
    await expect(res.locator('.cuali-fila-recomendacion')).toHaveCount(17);
    // The due date depends on the question: 1 falls today and 3 a week later, and neither can be
    // edited.
    await expect(res.locator('#FORM_FECHA_PLAGUICIDAS_1')).toHaveValue('2024-02-25');
    await expect(res.locator('#FORM_FECHA_PLAGUICIDAS_1')).toHaveAttribute('readonly', '');
    await expect(res.locator('#FORM_FECHA_PLAGUICIDAS_3')).toHaveValue('2024-03-03');
    await expect(res.locator('#FORM_FECHA_PLAGUICIDAS_3')).toHaveAttribute('readonly', '');
    // The two classes split the 17 recommendations, one for each No: 14 and 3.
    await expect(res.locator('.cuali-fila-recomendacion.cuali-critica')).toHaveCount(14);
    await expect(res.locator('.cuali-fila-recomendacion.cuali-vigilada')).toHaveCount(3);
    await res.locator('#FORM_RESPONSABLE_PLAGUICIDAS_1').fill('María "Jefa" <Campo>');
    // The name is copied to the other rows once the field loses focus; row 19 is the last No, so
    // it shows the copy reaches the end.
    await res.locator('#FORM_RESPONSABLE_PLAGUICIDAS_1').blur();
    await expect(res.locator('#FORM_RESPONSABLE_PLAGUICIDAS_19')).toHaveValue('María "Jefa" <Campo>');
    await page.screenshot({ path: `${CAPTURAS}/plagui-resultados.png` });
    await res.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_PLAGUICIDAS')).toHaveValue('1');

    const subida = await paresDeSubida(page);
    const nombres = subida.map(([k]) => k);
    const cuenta = (k: string) => nombres.filter((x) => x === k).length;
    expect(cuenta('cuali_form_ag_PLAGUICIDAS_nroSag[]')).toBe(3);
    expect(cuenta('cuali_form_ge_PLAGUICIDAS_listaPlaguicidas[]')).toBe(1);
    for (let n = 1; n <= 41; n++) expect(cuenta(`FORM_PLAGUICIDAS_${n}`), `pregunta ${n}`).toBe(1);
    // Explanations go up for all 41 questions, blank ones included, while responsible names go up
    // only for the 17 answered No.
    expect(cuenta('FORM_EXPLICACION_PLAGUICIDAS[]')).toBe(41);
    expect(cuenta('FORM_RESPONSABLE_PLAGUICIDAS[]')).toBe(17);
    expect(cuenta('fechaCuali')).toBe(1);
    expect(nombres.filter((x) => x.startsWith('CUALI_FORM_PLAGUICIDAS_RES_'))).toEqual([]);
    // Entry fields are only working space and must stay out of the upload. The prefixes are
    // case-sensitive, so the FORM_PLAGUICIDAS_ answers counted above don't match frm_PLAGUICIDAS_.
    expect(nombres.filter((x) => x.startsWith('frm_PLAGUICIDAS_') || x.startsWith('FORM_EXPUESTOS_PLAGUICIDAS_'))).toEqual([]);
    expect(subida).toContainEqual(['FORM_EXPLICACION_PLAGUICIDAS[]', 'No se prepara mezcla en el predio']);
  });
});
