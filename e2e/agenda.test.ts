/*
 * Drives the first steps of a visit in the browser: the day's agenda, the search by RUT and the
 * visit screen that either of them fills. The tests log in, choose a row or a search result, and
 * compare the fields of contacto1 with the sample records the agenda was served from. The recorded
 * dialogs are counted, so an unexpected alert fails a test even when the screens look right. Row
 * order matters, since the first two sample records are picked by position.
 */
import { EMPRESA_CON_MARCADO, PLANES, REGISTROS, RUT_DESCONOCIDO, VISITA_ANTERIOR } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { cambiarPagina, CAPTURAS, entrar, expect, test } from './fixtures';
import { visitar } from './visita';

const experto = EXPERTOS[1]!;
/**
 * Records 0 and 1 match agenda rows 0 and 1, which is what visitar takes: no number opens the
 * first, visitar(page, 1) the second.
 */
const [conPlan, nueva] = REGISTROS;

test.describe('agenda, búsqueda e inicio de la visita', () => {
  test('la agenda de hoy; "Visitar" llena la visita y esconde la búsqueda; el plan anterior se abre', async ({ page, dialogos, servidor }) => {
    // Playwright sets up a fixture only when the test names it as a parameter. The void marks it
    // as used, although nothing else here touches it.
    void servidor;
    await entrar(page, dialogos, experto.rut);
    await expect(page.locator('#contenedorDatosAgenda .fila-visita')).toHaveCount(REGISTROS.length);
    await expect(page.locator('#contenedorDatosAgenda')).toContainText(String(conPlan!['razonSocial']));
    await expect(page.locator('.visitasProgramadasHoy')).toHaveText(String(REGISTROS.length));
    await page.screenshot({ path: `${CAPTURAS}/agenda.png`, fullPage: true });

    await visitar(page);
    await expect(page.locator('#contacto1')).toBeVisible();
    // Each name is both the key in the record and the id of the field, so one loop compares the
    // two.
    for (const clave of ['rutEmpresa', 'dvEmpresa', 'razonSocial', 'idSucursal', 'nombreSucursal', 'calleSucursal', 'numeroSucursal', 'nombreContacto', 'mailContacto', 'nombreMonitor', 'mailMonitor', 'refLat', 'refLon', 'idUltimaVisita', 'rutMandante', 'dvMandante']) {
      await expect(page.locator(`#${clave}`), clave).toHaveValue(String(conPlan![clave]));
    }
    await expect(page.locator('#actEconEmpresaGiroCiuu')).toHaveValue(String(conPlan!['actEconEmpresaGiroCiuu']));
    await expect(page.locator('#tipoSucursalFuncionEmpleador')).toHaveValue('Contratista');
    await expect(page.locator('#nroTrabajadores')).toHaveValue('42');

    await cambiarPagina(page, 'menuprincipal');
    await expect(page.locator('#showConsulta')).toBeHidden();
    await expect(page.locator('#showNoConsulta')).toBeVisible();
    await page.locator('#btPlanAccion').tap();
    await expect(page.locator('#planAnterior')).toBeVisible();
    await expect(page.locator('#boxPA [name="paActividad[]"]')).toHaveCount(PLANES[VISITA_ANTERIOR]!.length);
    await expect(page.locator('#cargando')).toBeHidden();
    // One dialog is the whole count for this test. Any alert raised while starting the visit or
    // opening the plan would make it two.
    expect(dialogos).toHaveLength(1);
  });

  test('una sucursal sin visita anterior no ofrece el plan', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, experto.rut);
    await visitar(page, 1);
    await expect(page.locator('#contacto1')).toBeVisible();
    await expect(page.locator('#idSucursal')).toHaveValue('-1');
    await expect(page.locator('#nombreSucursal')).toHaveValue(String(nueva!['direccion']));
    // The hidden property is read directly because a visibility check would also pass merely
    // because the menu around the box is not showing.
    expect(await page.locator('#boxBtPlanAccion').evaluate((e) => (e as HTMLElement).hidden)).toBe(true);
  });

  test('la búsqueda muestra el nombre con marcado como texto y no ejecuta nada', async ({ page, dialogos, servidor }) => {
    void servidor;
    const errores: string[] = [];
    // Listening starts before the login so that errors thrown during loading are collected as
    // well.
    page.on('pageerror', (e) => errores.push(e.message));
    await entrar(page, dialogos, experto.rut);
    await page.fill('#rutConsulta', `${EMPRESA_CON_MARCADO['rutEmpresa']}-${EMPRESA_CON_MARCADO['dvEmpresa']}`);
    await page.locator('#btConsulta').tap();
    await expect(page.locator('#contenedorDatosConsulta .fila-visita')).toHaveCount(1);
    await expect(page.locator('#contenedorDatosConsulta strong')).toHaveText(String(EMPRESA_CON_MARCADO['razonSocial']));
    // Had the name been inserted as HTML, its tags would have become elements. No image may exist,
    // while the line above finds the name whole as text.
    await expect(page.locator('#contenedorDatosConsulta img')).toHaveCount(0);
    await page.locator('#contenedorDatosConsulta').getByRole('button', { name: 'Visitar' }).tap();
    await expect(page.locator('#contacto1')).toBeVisible();
    await expect(page.locator('#razonSocial')).toHaveValue(String(EMPRESA_CON_MARCADO['razonSocial']));
    await expect(page.locator('#nroTrabajadores')).toHaveValue('11');
    expect(dialogos).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  test('un RUT sin registro inicia la visita solo con el RUT escrito', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, experto.rut);
    await page.fill('#rutConsulta', RUT_DESCONOCIDO);
    await page.locator('#btConsulta').tap();
    await page.getByRole('button', { name: 'Visitar empresa sin registro' }).tap();
    await expect(page.locator('#contacto1')).toBeVisible();
    await expect(page.locator('#rutEmpresa')).toHaveValue(RUT_DESCONOCIDO);
    await expect(page.locator('#idSucursal')).toHaveValue('-1');
    await expect(page.locator('#razonSocial')).toHaveValue('');
  });

  test('una fila cuyo JSON no se lee se rechaza con un aviso y no llena nada', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrar(page, dialogos, experto.rut);
    // The JSON stops after the colon, so parsing it throws. The row stays tappable, which puts the
    // failure in the handler of "Visitar".
    await page.evaluate(() => document.getElementById('preDatos1')!.setAttribute('data-json', '{"rutEmpresa":'));
    await visitar(page);
    await expect.poll(() => dialogos.length).toBe(2);
    expect(dialogos[1]).toContain('No se pudieron leer los datos de esta visita');
    await expect(page.locator('#menuprincipal')).toBeVisible();
    // The search is still on offer here, whereas a started visit hides it: the refusal left no
    // half-begun visit.
    await expect(page.locator('#showConsulta')).toBeVisible();
  });
});
