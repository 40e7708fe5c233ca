/*
 * Walks an expert through the specific-risk screens of a visit, once as an investigation and once
 * as an assistance, and reads back what the saved visit holds. The kind of report decides the
 * path: an investigation passes through the accident screen 02, whose labour type becomes the
 * process used later, while an assistance goes from 01 to 03 and has the process typed. On screens
 * 03 and 04 answers open boxes whose action texts can quote earlier fields. Order therefore
 * matters: process and hazards are entered before the answers that quote them.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { rutCompleto } from '../muestra/rut';
import { entrar, esperarDialogos, expect, test } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
/**
 * Prefix of a selector, hash included; the label lookup in responder compares an attribute and so
 * spells the id out without it.
 */
const r = '#riesgosEspecificos_';
/**
 * The screen id narrows the search because the same button name, such as Continuar, is on several
 * screens.
 */
const boton = (page: Page, pantalla: string, nombre: string) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });

async function abrir(page: Page): Promise<void> {
  await saltarAlMenuVisita(page, 0);
  await page.locator('#btRiesgosEspecificos').tap();
  await expect(page.locator('#riesgosEspecificos01')).toBeVisible();
}

async function responder(page: Page, n: number, valor: 'SI' | 'NO' | 'NA'): Promise<void> {
  await page.locator(`label[for="riesgosEspecificos_p${n}_${valor}"]`).tap();
}

test.describe('seguridad industrial: investigación preliminar y asistencia en riesgos específicos', () => {
  test('una investigación: datos prellenados, relatos, ambos RUN revisados, peligros, acciones y la visita con los formularios cargados', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await abrir(page);
    await boton(page, 'riesgosEspecificos01', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos02')).toBeVisible();
    // Prefilled from the visit.
    await expect(page.locator(`${r}nombreRepresentanteLegal`)).not.toHaveValue('');
    const contacto = await page.locator('#nombreContacto').inputValue();
    await expect(page.locator(`${r}nombreRepresentanteLegal`)).toHaveValue(contacto);
    const lugar = `${await page.locator('#calleSucursal').inputValue()} ${await page.locator('#numeroSucursal').inputValue()}`;
    await expect(page.locator(`${r}lugarExacto`)).toHaveValue(lugar);
    await expect(page.locator(`${r}tipoLabor option`)).toHaveCount(18);
    // The option's value is shorter than its text, and it is the value that goes into the
    // narratives, the process and the upload.
    await expect(page.locator(`${r}tipoLabor option[value="Trabajos en Altura"]`)).toHaveText('Trabajos en Altura (igual o superior a 1,8 metros)');

    await page.fill(`${r}nombre`, 'Pedro Antonio Rojas Vidal');
    await page.fill(`${r}cargo`, 'Operador de grúa');
    await page.fill(`${r}fechaAccidente`, '2026-12-20');
    await page.fill(`${r}lugarExacto`, 'Bodega 3');
    await page.selectOption(`${r}tipoLabor`, 'Trabajos en Altura');
    await page.selectOption(`${r}tipoAccidente`, 'Caída a desnivel');
    await page.selectOption(`${r}zonaDelCuerpo`, 'Extremidad Inferior');
    await page.selectOption(`${r}agente`, 'Superficie de Trabajo');
    // Type 1 uses all five fields, type 2 leaves the labour type out, and type 3 uses labour type
    // and place only, naming the place twice. The parts between asterisks are for the expert to
    // replace; the comparison is exact, double space included.
    const relatos: [string, string][] = [
      ['Tipo 1', 'Cuando el(la) trabajador(a) realizaba Trabajos en Altura en Bodega 3, sufre accidente por Caída a desnivel, con lesiones en Extremidad Inferior, causadas por Superficie de Trabajo. Otros antecedentes del evento: ***agregar contenidos necesarios***'],
      ['Tipo 2', 'Cuando el(la) trabajador(a) estaba en Bodega 3, sufre accidente por Caída a desnivel, con lesiones en Extremidad Inferior, causadas por Superficie de Trabajo. Otros antecedentes del evento: ***agregar contenidos***'],
      ['Tipo 3', 'Cuando el(la) trabajador(a) realizaba Trabajos en Altura en Bodega 3, sufre ***(desvanecimiento, desmayo, otro)***, Trabajador fue encontrado Bodega 3,  ***descripción de circunstancias (colgando de, con un disparo, con heridas, otro.)***'],
    ];
    for (const [b, texto] of relatos) {
      await boton(page, 'riesgosEspecificos02', b).tap();
      await expect(page.locator(`${r}relatoFinal`)).toHaveValue(texto);
    }
    // Typed after the last button, since each button replaces the whole text; this version must
    // reach the upload.
    await page.fill(`${r}relatoFinal`, 'Relato editado por el experto.');

    // Both RUNs are checked: each bad one is reported and the screen stays.
    await page.fill(`${r}run`, '12345678-0');
    // Neither check digit fits: modulo 11 gives 5 for 12345678 and 1 for 11111111.
    await page.fill(`${r}runRepresentanteLegal`, '11111111-2');
    const n = dialogos.length;
    await boton(page, 'riesgosEspecificos02', 'Continuar').tap();
    // Two messages from one touch: the check does not stop at the first bad number. With the first
    // corrected, the next touch adds a single message and the total is n + 3.
    await esperarDialogos(dialogos, n + 2);
    await expect(page.locator('#riesgosEspecificos02')).toBeVisible();
    await page.fill(`${r}run`, rutCompleto(17456321));
    await boton(page, 'riesgosEspecificos02', 'Continuar').tap();
    await esperarDialogos(dialogos, n + 3);
    await expect(page.locator('#riesgosEspecificos02')).toBeVisible();
    await page.fill(`${r}runRepresentanteLegal`, rutCompleto(9876543));
    await boton(page, 'riesgosEspecificos02', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos03')).toBeVisible();

    // An investigation's process is its labour type, and its box is hidden.
    await expect(page.locator(`${r}proceso_box`)).toBeHidden();
    await expect(page.locator(`${r}proceso`)).toHaveValue('Trabajos en Altura');
    await page.selectOption(`${r}tiposPeligros_show`, 'Excavaciones');
    // Each Agregar appends the shown choice to the hazards text, separated by a comma and a space.
    await boton(page, 'riesgosEspecificos03', 'Agregar').tap();
    await page.selectOption(`${r}tiposPeligros_show`, 'Conducción de vehículos');
    await boton(page, 'riesgosEspecificos03', 'Agregar').tap();
    await expect(page.locator(`${r}tiposPeligros`)).toHaveValue('Excavaciones, Conducción de vehículos');
    // The development base offers no photo button.
    await expect(page.locator('#riesgosEspecificos03 button.riesgos-evidencia')).toHaveCount(14);
    await expect(page.locator('#riesgosEspecificos03 button.riesgos-evidencia:visible')).toHaveCount(0);

    // A No writes a proposed action from a template: item 5 quotes the hazards and item 6 the
    // process, so both are set beforehand.
    await responder(page, 5, 'NO');
    await expect(page.locator(`${r}p5_accion`)).toHaveValue(/con énfasis en los trabajadores que realizan Excavaciones, Conducción de vehículos\./);
    await responder(page, 6, 'NO');
    await expect(page.locator(`${r}p6_accion`)).toHaveValue(/para abordar Trabajos en Altura/);
    // The responsible person starts as the visit's monitor; the value typed further down for item
    // 6 replaces it and is the one uploaded.
    const monitor = await page.locator('#nombreMonitor').inputValue();
    await expect(page.locator(`${r}p6_responsable`)).toHaveValue(monitor);
    // The deadline starts empty and is required: "Continuar" stays.
    await boton(page, 'riesgosEspecificos03', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos03')).toBeVisible();
    await page.fill(`${r}p5_plazo`, '2027-01-31');
    await page.fill(`${r}p6_plazo`, '2027-01-31');
    await page.fill(`${r}p6_responsable`, 'Jefe de bodega');
    await page.screenshot({ path: test.info().outputPath('riesgos03.png'), fullPage: true });
    await boton(page, 'riesgosEspecificos03', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos04')).toBeVisible();

    await responder(page, 21, 'NO');
    // Here the sense is reversed: item 21 opens its box on Yes and hides it on No.
    await expect(page.locator(`${r}p21_box`)).toBeHidden();
    await responder(page, 21, 'SI');
    await expect(page.locator(`${r}p21_box`)).toBeVisible();
    // With the deadline filled next, the emptied action is the one thing that holds the screen,
    // which shows that the action is required too.
    await page.fill(`${r}p21_accion`, '');
    await page.fill(`${r}p21_plazo`, '2027-02-15');
    await boton(page, 'riesgosEspecificos04', 'Finalizar').tap();
    await expect(page.locator('#riesgosEspecificos04')).toBeVisible();
    await page.fill(`${r}p21_accion`, 'Medir ruido en bodega 3.');
    await boton(page, 'riesgosEspecificos04', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagriesgosEspecificos')).toHaveValue('1');

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // Item 1 was never answered, so it travels as -1 with an empty action, beside 0 for a No and 1
    // for a Yes.
    expect(campos).toMatchObject({
      riesgosEspecificos_tipoInforme: 'INVESTIGACIÓN',
      riesgosEspecificos_tipoLabor: 'Trabajos en Altura',
      riesgosEspecificos_relatoFinal: 'Relato editado por el experto.',
      riesgosEspecificos_proceso: 'Trabajos en Altura',
      riesgosEspecificos_p6: '0',
      riesgosEspecificos_p6_responsable: 'Jefe de bodega',
      riesgosEspecificos_p21: '1',
      riesgosEspecificos_p21_accion: 'Medir ruido en bodega 3.',
      riesgosEspecificos_p1: '-1',
      riesgosEspecificos_p1_accion: '',
    });
  });

  test('una asistencia salta los datos de investigación, pide el proceso y no carga ese formulario', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await abrir(page);
    await page.selectOption(`${r}tipoInforme`, 'ASISTENCIA');
    await boton(page, 'riesgosEspecificos01', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos03')).toBeVisible();
    await expect(page.locator(`${r}proceso_box`)).toBeVisible();
    await page.fill(`${r}proceso`, 'Soldadura en taller');
    // Item 1: "No" opens and fills; "Si" closes and empties it.
    await responder(page, 1, 'NO');
    await expect(page.locator(`${r}p1_box`)).toBeVisible();
    await responder(page, 1, 'SI');
    await expect(page.locator(`${r}p1_box`)).toBeHidden();
    await expect(page.locator(`${r}p1_accion`)).toHaveValue('');
    await expect(page.locator(`${r}p1_responsable`)).toHaveValue('');
    // An empty hazards text leaves its place empty.
    await responder(page, 7, 'NO');
    await expect(page.locator(`${r}p7_accion`)).toHaveValue(/con énfasis en , que/);
    // An item left at No wants a deadline, as items 5 and 6 did in the investigation; back at N/A
    // the screen can be left without one.
    await responder(page, 7, 'NA');
    await boton(page, 'riesgosEspecificos03', 'Continuar').tap();
    await boton(page, 'riesgosEspecificos04', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    expect(campos).toMatchObject({ riesgosEspecificos_tipoInforme: 'ASISTENCIA', riesgosEspecificos_proceso: 'Soldadura en taller', riesgosEspecificos_p29: '-1' });
    // The narrative belongs to the accident form, which an assistance does not load, so the field
    // is missing from the upload and not merely empty.
    expect(campos).not.toHaveProperty('riesgosEspecificos_relatoFinal');
  });
});
