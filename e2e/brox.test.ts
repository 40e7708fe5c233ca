/*
 * Drives the brox prescription and follow-up screens in a browser, from sign-in to the fields the
 * test server stores for the visit. Both tests enter through the same helpers: sign in, open the
 * first visit's menu, tap a group. They then finish the screen, save the visit and read the last
 * stored one back. The dialog list is shared and keeps growing, so its length is noted just before
 * a tap and one more message is awaited. Server failures are switched on midway and must be
 * repaired before the steps that need an answer.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS } from '../muestra/personas';
import { GRUPOS_BROX, SEGUIMIENTOS_BROX } from '../muestra/prescripciones';
import { CONEXION, entrar, esperarDialogos, expect, test } from './fixtures';
import { firmarEnPad } from './pad';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
const EN_BLANCO = 'No puede continuar con una firma en blanco!';
/**
 * The key is the company's RUT body without its check digit. Array order matters: abrirGrupo(page,
 * n) taps row n and the tests then expect the data of grupos[n].
 */
const grupos = GRUPOS_BROX['76123456']!;
/**
 * Scoped to one screen because names repeat: "Finalizar" exists on both the prescription and the
 * follow-up screen. Without exact, Playwright matches part of a name, ignoring case.
 */
const boton = (page: Page, pantalla: string, nombre: string) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
const PRESCRIPCION = 'brox_prescripcion01_page';

async function abrirBrox(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page, 0);
  await page.locator('#btBrox').tap();
  await expect(page.locator('#brox_index_page')).toBeVisible();
}

/**
 * Waits for as many rows as the sample has groups before tapping, so row n is picked from the
 * complete list.
 */
async function abrirGrupo(page: Page, n: number): Promise<void> {
  await boton(page, 'brox_index_page', 'Crear Medidas').tap();
  const filas = page.locator('#brox_box_anexoI li a');
  await expect(filas).toHaveCount(grupos.length);
  await filas.nth(n).tap();
  await expect(page.locator(`#${PRESCRIPCION}`)).toBeVisible();
}

/**
 * Field ids count from 1, so n = 2 fills brox_medida_1 and brox_medida_2, both with type ADMIN.
 */
async function llenarMedidas(page: Page, n: number): Promise<void> {
  const p = page.locator(`#${PRESCRIPCION}`);
  for (let i = 1; i <= n; i++) {
    await p.locator(`#brox_medida_${i}`).fill(`Implementar la medida ${i} con registro de difusión firmado por los trabajadores.`);
    await p.locator(`#brox_tipoMedida_${i}`).selectOption('ADMIN');
  }
}

test.describe('prescripciones de la Dirección del Trabajo', () => {
  test('con firma: el grupo del experto, selects vacíos, firma en blanco, firma y subida', async ({ page, dialogos, servidor }) => {
    await abrirBrox(page, dialogos);
    // The listener starts after the menu is open and before the groups are asked for, so
    // pedidos[0] is the body of the group list request.
    const pedidos: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('brox.php')) pedidos.push(r.postData() ?? '');
    });
    await abrirGrupo(page, 0);
    const p = page.locator(`#${PRESCRIPCION}`);
    const infracciones = grupos[0]!.infracciones.length;
    await expect(p.locator('#brox_box_prescripciones fieldset')).toHaveCount(infracciones);
    // The company goes by its RUT body; one request for the group.
    expect(new URLSearchParams(pedidos[0]).get('rutEmpresa')).toBe('76123456');
    // The fieldsets counted above have already arrived, so the request for them is in the array by
    // now; a second one would make this two.
    expect(pedidos.filter((b) => b.includes('listaInfraccionesXGrupo'))).toHaveLength(1);
    await expect(p.locator('#brox_idAgrupacion')).toHaveValue(grupos[0]!.id);
    // With a signature required, the button stays hidden until the pad has been used.
    await expect(boton(page, PRESCRIPCION, 'Finalizar')).toBeHidden();

    await p.locator('#brox_rutFirmante').fill(PERSONAS[0]!.rut);
    await boton(page, PRESCRIPCION, 'Buscar Rut').tap();
    await expect(p.locator('#brox_nombreFirmante')).toHaveValue('Camila Andrea Soto Henríquez');
    await llenarMedidas(page, infracciones);
    // Leaves two things wrong at once, a blank signature and a missing type. The signature is
    // reported first; the field comes up only after a real signature.
    await p.locator('#brox_tipoMedida_2').selectOption('');
    await boton(page, PRESCRIPCION, 'Firmar').tap();
    // With false the pad is closed without a stroke: "Finalizar" appears, but tapping it brings
    // the blank signature message.
    await firmarEnPad(page, false);
    let n = dialogos.length;
    await boton(page, PRESCRIPCION, 'Finalizar').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(EN_BLANCO);
    await boton(page, PRESCRIPCION, 'Firmar').tap();
    await firmarEnPad(page);
    n = dialogos.length;
    await boton(page, PRESCRIPCION, 'Finalizar').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('Falto completar: brox_tipoMedida_2');
    // A refused "Finalizar" must not mark the screen as finished.
    await expect(page.locator('#flag_brox_prescripcion')).toHaveValue('');
    await p.locator('#brox_tipoMedida_2').selectOption('ING');
    await boton(page, PRESCRIPCION, 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    // Read from the server's stored visits, not from the page; the last entry is the one just
    // saved.
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    expect(campos).toMatchObject({
      brox_idAgrupacion: grupos[0]!.id,
      brox_conFirma_prescripcion: '1',
      // The reason travels even when signed: the select's first one.
      brox_sinFirma_prescripcion: 'Al momento de visitar dirección fiscalizada, nos informan que la empresa cesó actividades en dicho lugar',
      brox_rutFirmante: PERSONAS[0]!.rut,
      'brox_tipoMedida[]': ['ADMIN', 'ING'],
    });
    // The signature travels as a complete PNG data URL, prefix included.
    expect(String(campos['brox_firma'])).toMatch(/^data:image\/png;base64,/);
  });

  test('sin firma termina sin firmante; el seguimiento con una fila implementada; las fallas dejan la caja', async ({ page, dialogos, servidor }) => {
    await abrirBrox(page, dialogos);
    await abrirGrupo(page, 1);
    const p = page.locator(`#${PRESCRIPCION}`);
    await llenarMedidas(page, 1);
    await p.getByRole('switch').tap();
    await expect(p.locator('#box_brox_firma')).toBeHidden();
    // Chosen by its visible label; the upload carries the option's value, the longer sentence
    // checked at the end.
    await p.locator('#brox_sinFirma_prescripcion').selectOption({ label: 'Representante no firma' });
    // Back to "Con Firma" and again "Sin Firma": "Finalizar" follows the choice.
    await p.getByRole('switch').tap();
    await expect(boton(page, PRESCRIPCION, 'Finalizar')).toBeHidden();
    await p.getByRole('switch').tap();
    await boton(page, PRESCRIPCION, 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();

    await page.locator('#btBrox').tap();
    await boton(page, 'brox_index_page', 'Buscar Seguimientos').tap();
    const seguimiento = SEGUIMIENTOS_BROX['1201']![0]!;
    // Groups and follow-ups share this box. The sample has at least two groups, so a count of one
    // also proves that their rows were replaced.
    await expect(page.locator('#brox_box_anexoI li a')).toHaveCount(1);
    // A failed follow-up list keeps the box's wait text and the screen usable.
    await servidor.fallar('brox.php?accion=listaInfraccionesXGrupoSeguimiento', 'transporte');
    let n = dialogos.length;
    await page.locator('#brox_box_anexoI li a').tap();
    const s = page.locator('#brox_seguimiento01_page');
    await expect(s).toBeVisible();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await expect(s.locator('#brox_box_seguimiento')).toHaveText('Cargando datos de Infracciones');
    // Repaired before the same row is tapped again; that second tap asks anew and the rows take
    // the place of the wait text.
    await servidor.reparar();
    await page.goBack();
    await page.locator('#brox_box_anexoI li a').tap();
    await expect(s.locator('#brox_box_seguimiento tr')).toHaveCount(seguimiento.infracciones.length);
    await s.locator('#brox_estado_1').selectOption('I');
    await expect(s.locator('#brox_boxCumple_1')).toBeVisible();
    await expect(s.locator('#brox_boxFecha_1')).toBeHidden();
    await expect(s.locator('#brox_boxFecha_2')).toBeVisible();
    // The prescription screen keeps its group.
    await expect(p.locator('#brox_idAgrupacion')).toHaveValue(grupos[1]!.id);
    await boton(page, 'brox_seguimiento01_page', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();

    // A failed group list leaves the list as it was.
    await page.locator('#btBrox').tap();
    await servidor.fallar('brox.php', 'http500');
    n = dialogos.length;
    await boton(page, 'brox_index_page', 'Crear Medidas').tap();
    await esperarDialogos(dialogos, n + 1);
    // One row is the follow-up from before; a group list that had got through would show
    // grupos.length rows.
    await expect(page.locator('#brox_box_anexoI li a')).toHaveCount(1);
    await servidor.reparar();
    await cambiarAlMenu(page);

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    expect(campos).toMatchObject({
      brox_conFirma_prescripcion: '0',
      brox_sinFirma_prescripcion: 'No existe registro de firma por parte del representate de la empresa',
      brox_firma: '',
      'brox_estado[]': ['I', 'P'],
    });
    // Both screens have a field of this name, so it arrives as an array in page order:
    // prescription first, follow-up second. The first test opens no follow-up and gets a plain
    // string.
    expect(campos['brox_idAgrupacion']).toEqual([grupos[1]!.id, seguimiento.id]);
  });
});

/**
 * Leaves the brox list through the app's own global function, since that screen is not finished
 * here. Being a function declaration, it is hoisted and can stand below the tests.
 */
async function cambiarAlMenu(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { cambiarPagina: (id: string) => void }).cambiarPagina('menuVisita'));
  await expect(page.locator('#menuVisita')).toBeVisible();
}
