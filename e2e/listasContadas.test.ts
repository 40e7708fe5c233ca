/**
 * The fuel-station checklist and the road-safety evaluation as the expert
 * walks them on a phone: entry from the visit menu, answers, the results, a
 * changed answer, "Finalizar" and the visit saved with the checklist's forms.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { ds160_preg } from '../src/evaluaciones/ds160/datos';
import { seguridadVial_orientacion } from '../src/evaluaciones/seguridadVial/datos';
import { CAPTURAS, entrar, expect, marcar, test } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

/**
 * Playwright resolves a locator each time it is used, so the one returned here can be built before
 * its screen shows and used again after going back.
 */
function pagina(page: Page, carpeta: string, archivo: string): Locator {
  return page.locator(`section.pantalla[data-archivo="${carpeta}/${archivo}.html"]`);
}

/**
 * Shared ending of both tests: it starts on a results screen and leaves the visit saved, so
 * camposDeVisitas can be read after it. The menu has to be visible before guardarVisita is called.
 * Comparing the whole list of notices means that a second notice fails the test just as a missing
 * one does.
 */
async function finalizarYGuardar(page: Page, resultado: Locator, dialogos: string[]): Promise<void> {
  await resultado.getByRole('button', { name: 'Finalizar' }).tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
  await expect(page.locator('#btEnviarCloud')).toHaveText('Guardar Visita');
  const { avisos } = await guardarVisita(page, dialogos);
  expect(avisos).toEqual(['Datos guardados correctamente']);
}

test.describe('listas contadas', () => {
  test('DS 160: ítems en Sí, tres No, resultado y tabla, un cambio, Finalizar y la visita guardada', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btDs160').tap();

    const p1 = pagina(page, 'ds160', 'index01');
    await expect(p1).toBeVisible();
    await expect(p1.locator('h1')).toHaveText('DS 160');
    await expect(p1.locator('fieldset')).toHaveCount(12);
    await expect(p1.locator('legend').first()).toHaveText(`1) ${ds160_preg[1]}`);
    // All twelve items start at yes, so the test taps only the answers that differ.
    await expect(p1.locator('input[value="1"]:checked')).toHaveCount(12);
    // With item 20 on the next screen these make three No in 26 items, and the result spans both
    // screens.
    await marcar(page, 'ds160_p3_b');
    await marcar(page, 'ds160_p11_b');
    await p1.getByRole('button', { name: 'Continuar' }).tap();

    const p2 = pagina(page, 'ds160', 'index02');
    await expect(p2.locator('fieldset')).toHaveCount(14);
    await marcar(page, 'ds160_p20_b');
    await p2.getByRole('button', { name: 'Continuar' }).tap();

    const resultado = pagina(page, 'ds160', 'resultado');
    // Declared once and read twice: three rows on the first showing, two after item 20 changes.
    const filas = resultado.locator('#ds160_recomendaciones_box tbody tr');
    // 23 of 26 yes: 88.46 goes to 88.
    await expect(resultado.locator('#ds160_resultado_show')).toHaveText('88');
    await expect(resultado.locator('#ds160_resultado')).toHaveValue('88');
    // evaluateAll reads once without retrying, so it comes after the assertions that wait for the
    // result. The rows must hold exactly the items answered No, in item order across both screens,
    // with the bare question text and no "3) " in front.
    expect(await filas.evaluateAll((trs) => trs.map((tr) => (tr as HTMLTableRowElement).cells[0]!.textContent))).toEqual([ds160_preg[3], ds160_preg[11], ds160_preg[20]]);
    await page.screenshot({ path: `${CAPTURAS}/ds160-resultado.png`, fullPage: true });

    // Back, item 20 to yes again: recomputed on the next showing.
    await page.goBack();
    await expect(p2).toBeVisible();
    await marcar(page, 'ds160_p20_a');
    await p2.getByRole('button', { name: 'Continuar' }).tap();
    // 24 of 26 is 92.3, shown as 92. Item 20 leaves the table, so items 3 and 11 remain.
    await expect(resultado.locator('#ds160_resultado_show')).toHaveText('92');
    await expect(filas).toHaveCount(2);

    await finalizarYGuardar(page, resultado, dialogos);
    const [campos] = await camposDeVisitas(servidor);
    // The pattern ends in digits so that ds160_resultado, which shares the prefix, is not counted.
    // The 26 keys are the 12 items of the first screen plus the 14 of the second.
    const items = Object.keys(campos!).filter((k) => /^ds160_p\d+$/.test(k));
    expect(items).toHaveLength(26);
    // A No is saved as '0' and a yes as '1'. Of the yes items, 1 and 26 were never touched and 20
    // went to No and back, so both the default and the last choice have to reach the server.
    for (const n of [3, 11]) expect(campos![`ds160_p${n}`]).toBe('0');
    for (const n of [1, 20, 26]) expect(campos![`ds160_p${n}`]).toBe('1');
    expect(campos!['ds160_resultado']).toBe('92');
  });

  test('Seguridad Vial: antecedentes validados, módulos con ayuda, resultados por ítem, Finalizar y la visita guardada', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btSeguridadVial').tap();

    const a = pagina(page, 'seguridadVial', 'index01');
    await expect(a).toBeVisible();
    await expect(a.locator('h1')).toHaveText('Seguridad Vial');
    await expect(a.locator('input[type="text"]')).toHaveCount(44);
    // The fields don't start alike: c35 is empty until the expert types in it, while c32 already
    // holds a zero and is saved that way untouched.
    await expect(a.locator('#seguridadVial_c35')).toHaveValue('');
    await expect(a.locator('#seguridadVial_c32')).toHaveValue('0');
    // A decimal count and an empty required field: the screen stays, with a prompt beside each, and keeps what was typed.
    await a.locator('#seguridadVial_c1').fill('2,5');
    // c3 accepts a decimal comma where c1 asks for a whole number. The text is saved as typed,
    // '1,25', not turned into a point.
    await a.locator('#seguridadVial_c3').fill('1,25');
    await a.locator('#seguridadVial_c6').fill('Programa de seguridad vial 2026');
    // Emptying c7 is not what stops the screen: it is still empty when the second "Continuar"
    // passes, and it is saved as ''. The required field is c35, which has been empty from the
    // start.
    await a.locator('#seguridadVial_c7').fill('');
    await a.getByRole('button', { name: 'Continuar' }).tap();
    await expect(a).toBeVisible();
    // Exactly two fields are marked, c1 and c35, so the optional empty c7 and the decimal in c3
    // must not be.
    await expect(a.locator('.campo-invalido')).toHaveCount(2);
    await expect(a).toContainText('Ingrese un número entero.');
    await expect(a).toContainText('Este campo es obligatorio.');
    await expect(a.locator('#seguridadVial_c3')).toHaveValue('1,25');
    await page.screenshot({ path: `${CAPTURAS}/seguridadVial-antecedentes.png`, fullPage: false });
    await a.locator('#seguridadVial_c1').fill('2');
    await a.locator('#seguridadVial_c35').fill('3');
    // A second optional field is emptied along with the two corrections, so this "Continuar" also
    // shows that c40 may be blank.
    await a.locator('#seguridadVial_c40').fill('');
    await a.getByRole('button', { name: 'Continuar' }).tap();

    // Module 1: item 1 "Solo trabajadores Propios" (a no), items 2 to 11 yes: 10 of 11.
    const m1 = pagina(page, 'seguridadVial', 'index02');
    await expect(m1).toBeVisible();
    await expect(m1.locator('h1')).toHaveText('Seg Vial Mod 1');
    await expect(m1.locator('legend').first()).toContainText('1.1) ');
    await expect(m1.locator('label[for="seguridadVial_p1_b"]')).toHaveText('Solo trabajadores Propios');
    await marcar(page, 'seguridadVial_p1_b');
    // Ten yes in eleven items is 90.9, which the results show as 91.
    for (let n = 2; n <= 11; n++) await marcar(page, `seguridadVial_p${n}_a`);
    // nth counts from 0 and the guidance texts are indexed by item number, so the third fieldset
    // goes with seguridadVial_orientacion[3].
    await m1.locator('fieldset').nth(2).getByRole('button', { name: 'Ayuda' }).tap();
    await expect(m1.locator('#seguridadVial_boxInfo01')).toBeVisible();
    await expect(m1.locator('#seguridadVial_boxInfoText01')).toHaveText(seguridadVial_orientacion[3]!);
    await page.screenshot({ path: `${CAPTURAS}/seguridadVial-ayuda.png`, fullPage: false });
    await m1.getByRole('button', { name: 'Cerrar' }).tap();
    await expect(m1.locator('#seguridadVial_boxInfo01')).toBeHidden();
    await m1.getByRole('button', { name: 'Continuar' }).tap();

    // Module 2: one yes, two no.
    const m2 = pagina(page, 'seguridadVial', 'index03');
    await expect(m2.locator('h1')).toHaveText('Seg Vial Mod 2');
    // One yes in three items gives 33 for this module.
    await marcar(page, 'seguridadVial_p12_a');
    await marcar(page, 'seguridadVial_p13_b');
    await marcar(page, 'seguridadVial_p14_b');
    await m2.getByRole('button', { name: 'Continuar' }).tap();
    // Modules 3 to 5 are passed without an answer, which later makes their results N/A. The last
    // legend of each gives its number of items: 9, 7 and 5, which with the 14 of the first two
    // modules make the 35 saved at the end.
    for (const [archivo, titulo, ultima] of [['index04', 'Seg Val Mod 3', '3.9) '], ['index05', 'Seg Val Mod 4', '4.7) '], ['index06', 'Seg Val Mod 5', '5.3) ']] as const) {
      const p = pagina(page, 'seguridadVial', archivo);
      await expect(p.locator('h1')).toHaveText(titulo);
      await expect(p.locator('legend').last()).toContainText(ultima);
      if (archivo === 'index06') await p.locator('#seguridadVial_obs').fill('Flota propia de 12 camionetas');
      await p.getByRole('button', { name: 'Continuar' }).tap();
    }

    const resultado = page.locator('#page_seguridadVial_resultado');
    await expect(resultado).toBeVisible();
    const celdas = ['seguridadVial_resMod1', 'seguridadVial_resMod2', 'seguridadVial_resMod3', 'seguridadVial_resMod4', 'seguridadVial_resMod5', 'seguridadVial_resMods'];
    // The total counts items: 11 yes of 14 applicable give 79 (the mean of 91 and 33 would be 62).
    const esperados = ['91', '33', 'N/A', 'N/A', 'N/A', '79'];
    // celdas and esperados are matched by position. Each result exists twice, as text in the
    // element ending in _text and as the value of a field, and both must agree.
    for (const [i, c] of celdas.entries()) {
      await expect(resultado.locator(`#${c}_text`)).toHaveText(esperados[i]!);
      await expect(resultado.locator(`#${c}`)).toHaveValue(esperados[i]!);
    }
    // The text of neighbouring cells is joined with no space between them, hence "Total79".
    await expect(resultado.locator('tr').last()).toHaveText('Resultado Total79 %');
    await page.screenshot({ path: `${CAPTURAS}/seguridadVial-resultado.png`, fullPage: true });

    // Back to module 5, one yes: both screens of that id recompute on showing.
    await page.goBack();
    await marcar(page, 'seguridadVial_p33_a');
    await pagina(page, 'seguridadVial', 'index06').getByRole('button', { name: 'Continuar' }).tap();
    // Module 5 now has one applicable item and it is a yes, so it gives 100. The total goes from
    // 11 of 14 to 12 of 15, which is 80.
    await expect(resultado.locator('#seguridadVial_resMod5_text')).toHaveText('100');
    await expect(resultado.locator('#seguridadVial_resMods_text')).toHaveText('80');

    await finalizarYGuardar(page, resultado, dialogos);
    const [campos] = await camposDeVisitas(servidor);
    // An item left unanswered is saved as '-1', as p20 and p35 are, while a module with no
    // applicable item is saved as the text 'N/A'.
    expect(campos).toMatchObject({
      seguridadVial_c1: '2',
      seguridadVial_c3: '1,25',
      seguridadVial_c7: '',
      seguridadVial_c32: '0',
      seguridadVial_c35: '3',
      seguridadVial_c40: '',
      seguridadVial_p1: '0',
      seguridadVial_p12: '1',
      seguridadVial_p13: '0',
      seguridadVial_p20: '-1',
      seguridadVial_p33: '1',
      seguridadVial_p35: '-1',
      seguridadVial_obs: 'Flota propia de 12 camionetas',
      seguridadVial_resMod1: '91',
      seguridadVial_resMod3: 'N/A',
      seguridadVial_resMod5: '100',
      seguridadVial_resMods: '80',
    });
    // toMatchObject ignores extra keys, so a field that must be absent and the number of fields
    // need checks of their own.
    expect(campos).not.toHaveProperty('seguridadVial_c5');
    expect(Object.keys(campos!).filter((k) => /^seguridadVial_c\d+$/.test(k))).toHaveLength(44);
    expect(Object.keys(campos!).filter((k) => /^seguridadVial_p\d+$/.test(k))).toHaveLength(35);
  });
});
