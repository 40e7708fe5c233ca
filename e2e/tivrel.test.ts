/*
 * Drives the two Tivrel forms, the workshop and the questionnaire, from the main menu to the saved
 * visit. Both tests enter through abrirTivrel, fill the form, finish it so that its flag turns to
 * 1, and then read the body that guardarVisita returns. Repeated names in that body follow the
 * order on the page, newest first, so the expected arrays run backwards from the order of entry.
 * The counters for groups and photos live in the page and outlast deletions and cancelled
 * captures, which is why ids have gaps.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { SIN_IMAGEN_PNG } from '../src/vesmor/tivrel/sinImagen';
import { CAPTURAS, cambiarPagina, entrar, expect, fotografiar, marcar, test } from './fixtures';
import { guardarVisita, saltarAlMenuVisita } from './visita';

/** The expert whose profile holds the digit 3, which shows the Tivrel entry. */
const experto = EXPERTOS.find((e) => e.perfil.includes('3') && e.rut !== '0')!;

/**
 * The jump lands on the visit menu, but the Tivrel button is on the main menu, so the page is
 * changed before the tap. The expert must be the one chosen above, or the button would not be
 * shown.
 */
async function abrirTivrel(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page, 0);
  await cambiarPagina(page, 'menuprincipal');
  await page.locator('#btInitivrel').tap();
  await expect(page.locator('#apptivrel')).toBeVisible();
}

/**
 * Nothing is awaited after the tap, so callers must check the list themselves before they rely on
 * the new group.
 */
async function agregarGrupo(page: Page, nombre: string, obs: string): Promise<void> {
  await page.fill('#tallertivrel_fieldNombreGrupo', nombre);
  await page.fill('#tallertivrel_fieldObs', obs);
  await page.locator('#tallertivrel_btAgregarGrupo').tap();
}

/**
 * Texts picked to break careless rendering: quotes and tags in the first, placeholder-like words
 * between @ signs in the second, an empty name and a script tag in the third. The position here is
 * also the number in the group's element id, because the groups are added in this order to an
 * empty list.
 */
const GRUPOS = [
  { nombre: 'Bodega "norte" <b>A</b>', obs: "Trabajan con grúa horquilla & carro 'hidráulico'" },
  { nombre: 'Grupo @observaciones@', obs: '@nombreGrupo@ e @id@' },
  { nombre: '', obs: 'Mantención <script>alert(1)</script>' },
];

function avisosVisibles(page: Page) {
  // Counts just the messages on show, so hidden ones that stay in the page do not disturb the
  // totals.
  return page.locator('#appTallertivrel01 .error-validacion:visible');
}

test.describe('tivrel', () => {
  test('taller: grupos con textos exactos, borrado, mapas de riesgo, imagen de reemplazo, validación y subida', async ({ page, dialogos }) => {
    await abrirTivrel(page, dialogos);
    await page.getByRole('button', { name: 'Taller presvok' }).tap();
    await expect(page.locator('#appTallertivrel01')).toBeVisible();
    // Before a photo is taken the field already holds the replacement image, so an upload without
    // an attendance photo still carries a picture.
    await expect(page.locator('#tallertivrel_fotoLista')).toHaveValue(SIN_IMAGEN_PNG);

    for (const g of GRUPOS) await agregarGrupo(page, g.nombre, g.obs);
    await expect(page.locator('#tallertivrel_fieldNombreGrupo')).toHaveValue('');
    await expect(page.locator('#tallertivrel_fieldObs')).toHaveValue('');
    const filas = page.locator('#tallertivrel_ulGrupos > li');
    await expect(filas).toHaveCount(3);
    // Shown exactly as typed, newest first.
    await expect(page.locator('#tallertivrel_boxGrupo1 strong').nth(0)).toHaveText(GRUPOS[1]!.nombre);
    // This group's note contains the words of the template's own placeholders. It must come out
    // untouched, which fails if one inserted text is searched again for the next placeholder.
    await expect(page.locator('#tallertivrel_boxGrupo1 strong').nth(1)).toHaveText(GRUPOS[1]!.obs);
    await expect(page.locator('#tallertivrel_boxGrupo0 strong').nth(0)).toHaveText(GRUPOS[0]!.nombre);
    // No b or script element may exist in the list: the tags typed in the groups have to stay
    // text.
    await expect(page.locator('#tallertivrel_ulGrupos b, #tallertivrel_ulGrupos script')).toHaveCount(0);
    await expect(page.locator('#tallertivrel_imgFotoMR0')).toBeHidden();

    await page.locator('#tallertivrel_boxGrupo1').getByRole('button', { name: 'Eliminar grupo' }).tap();
    await expect(page.locator('#tallertivrel_boxGrupo1')).toHaveCount(0);
    // Groups were added as 0, 1, 2 and shown as 2, 1, 0. Removing 1 leaves 2 and 0 with their old
    // ids; nothing is renumbered.
    expect(await filas.evaluateAll((els) => els.map((e) => e.id))).toEqual(['tallertivrel_boxGrupo2', 'tallertivrel_boxGrupo0']);

    // One risk map for group 0: the button goes, the preview shows.
    await fotografiar(page, '#tallertivrel_btAgregarMr0', '#147');
    await expect(page.locator('#tallertivrel_imgFotoMR0')).toBeVisible();
    await expect(page.locator('#tallertivrel_btAgregarMr0')).toHaveCount(0);
    await expect(page.locator('#tallertivrel_btAgregarMr2')).toBeVisible();
    // Kept to compare with the upload, where this exact value must arrive in the place of group 0.
    const mapa0 = await page.inputValue('#tallertivrel_fotoMR0');
    expect(mapa0).toMatch(/^iVBOR/);

    // The markers are enforced: nothing finishes while a contact field is empty or a number is out of range.
    await page.locator('#tallertivrel_btFinalizar').tap();
    // Five messages: three for the empty contact fields and two for the numbers. Once the contact
    // fields are filled below, a bad pair of numbers gives two.
    await expect(avisosVisibles(page)).toHaveCount(5);
    await page.fill('#tallertivrel_nombreContacto', 'Patricia Salinas');
    await page.fill('#tallertivrel_fonoContacto', '227654321');
    await page.fill('#tallertivrel_mailContacto', 'psalinas@losandes.cl');
    // Each of the first two rows has both numbers wrong: 0 and 2.5 are refused for the workshop
    // count, 16 and 0 for the workers. The last row is accepted, with 15 as a permitted number of
    // workers. It has no check inside the loop because success leaves the form, which the menu
    // check after the loop confirms.
    for (const [taller, trabajadores, avisos] of [
      ['0', '16', 2],
      ['2.5', '0', 2],
      ['1', '15', 0],
    ] as const) {
      await page.fill('#tallertivrel_nTaller', taller);
      await page.fill('#tallertivrel_nTrabajadores', trabajadores);
      await page.locator('#tallertivrel_btFinalizar').tap();
      if (avisos > 0) {
        await expect(avisosVisibles(page)).toHaveCount(avisos);
        await expect(page.locator('#flagTallertivrel')).toHaveValue('');
      }
    }
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagTallertivrel')).toHaveValue('1');

    const { avisos, cuerpo } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    // The deleted group 1 is absent, and the empty name of group 2 still takes its place. Names,
    // notes and maps are parallel arrays, so a dropped empty value would shift the later ones onto
    // the wrong group.
    expect(cuerpo.getAll('tallertivrel_nombreGrupo[]')).toEqual([GRUPOS[2]!.nombre, GRUPOS[0]!.nombre]);
    expect(cuerpo.getAll('tallertivrel_obsGrupo[]')).toEqual([GRUPOS[2]!.obs, GRUPOS[0]!.obs]);
    // Group 2 got no risk map and sends the replacement image; group 0 sends its own.
    expect(cuerpo.getAll('tallertivrel_fotoMR[]')).toEqual([SIN_IMAGEN_PNG, mapa0]);
    expect(cuerpo.get('tallertivrel_fotoLista')).toBe(SIN_IMAGEN_PNG);
    expect(cuerpo.get('tallertivrel_nTrabajadores')).toBe('15');
    // The entry boxes used for typing a group are not part of the upload.
    expect(cuerpo.has('tallertivrel_fieldNombreGrupo')).toBe(false);
    await expect(page.locator('#boxMailSender')).toBeVisible();

    // Indices are never reused; the attendance list takes its picture and keeps its button.
    await cambiarPagina(page, 'menuprincipal');
    await page.locator('#btInitivrel').tap();
    await page.getByRole('button', { name: 'Taller presvok' }).tap();
    await agregarGrupo(page, 'Cuarto', '');
    await expect(filas.first()).toHaveAttribute('id', 'tallertivrel_boxGrupo3');
    // Four groups have been added in total, so the next index is 4 although three are on the page.
    // The photo counter is still 0 here.
    expect(await page.evaluate(() => [(window as unknown as { tallertivrel: { indiceGrupo: number } }).tallertivrel.indiceGrupo, (window as unknown as { tallertivrel_indiceFoto: number }).tallertivrel_indiceFoto])).toEqual([4, 0]);
    await fotografiar(page, '#tallertivrel_btFotoLista', '#3a3');
    await expect(page.locator('#tallertivrel_imgFotoLista')).toBeVisible();
    await expect(page.locator('#tallertivrel_fotoLista')).not.toHaveValue(SIN_IMAGEN_PNG);
    await expect(page.locator('#tallertivrel_btFotoLista')).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/tivrel-taller.png`, fullPage: true });
  });

  test('cuestionario: cajas que se abren con Si, fotos numeradas y más nuevas primero, validación y subida', async ({ page, dialogos }) => {
    await abrirTivrel(page, dialogos);
    await page.getByRole('button', { name: 'Cuestionario TIVREL' }).tap();
    await expect(page.locator('#cuestionariotivrel01')).toBeVisible();

    await page.locator('#cuestionariotivrel_btContinuar').tap();
    // Three messages, one for each contact field; filling those three further down lets the same
    // button through.
    await expect(page.locator('#cuestionariotivrel01 .error-validacion:visible')).toHaveCount(3);
    await expect(page.locator('#cuestionariotivrel01')).toBeVisible();

    // Question 2: "Si" opens its box; "No" closes it and keeps what is inside.
    await expect(page.locator('#cuestionarioTivrel_boxPreg2')).toBeHidden();
    await marcar(page, 'cuestionariotivrel_preg2_SI');
    await expect(page.locator('#cuestionarioTivrel_boxPreg2')).toBeVisible();
    await page.fill('#cuestionariotivrel_preg2_1', 'Bodega y patio de carga');
    // Two different colours give two distinct pictures, both of which must survive the change to
    // "No" and reach the upload.
    await fotografiar(page, '#cuestionariotivrel_btFotoPreg2', '#a00');
    await fotografiar(page, '#cuestionariotivrel_btFotoPreg2', '#0a0');
    await expect(page.locator('#cuestionariotivrel_boxFotosPreg2 img')).toHaveCount(2);
    await marcar(page, 'cuestionariotivrel_preg2_NO');
    await expect(page.locator('#cuestionarioTivrel_boxPreg2')).toBeHidden();

    // Question 3: a cancelled capture still uses a number.
    await marcar(page, 'cuestionariotivrel_preg3_SI');
    // The wait for the file chooser starts before the tap, because the event could otherwise fire
    // with no one listening. The empty file list plays the part of a cancelled capture.
    const selector = page.waitForEvent('filechooser');
    await page.locator('#cuestionariotivrel_btFotoPreg3').tap();
    await (await selector).setFiles([]);
    await fotografiar(page, '#cuestionariotivrel_btFotoPreg3', '#00a');
    await expect(page.locator('#cuestionariotivrel_boxFotosPreg3 > div')).toHaveCount(1);
    // The cancelled capture took number 1 and left no box, so the one photo present is number 2.
    await expect(page.locator('#cuestionariotivrel_fotoBox3_2')).toBeVisible();
    await expect(page.locator('#cuestionariotivrel_fotoPreg3_2')).toHaveCount(1);

    await marcar(page, 'cuestionariotivrel_preg4_SI');
    for (const color of ['#111', '#555', '#999']) await fotografiar(page, '#cuestionariotivrel_btFotoPreg4', color);
    const fotos4 = page.locator('#cuestionariotivrel_boxFotosPreg4 > div');
    expect(await fotos4.evaluateAll((els) => els.map((e) => e.id))).toEqual(['cuestionariotivrel_fotoBox4_3', 'cuestionariotivrel_fotoBox4_2', 'cuestionariotivrel_fotoBox4_1']);
    // Read in the order 3, 2, 1 to match the page, so the array can be compared directly with the
    // upload later. The set proves that the three pictures differ, without which a wrong order
    // could pass unnoticed.
    const valores4 = await Promise.all([3, 2, 1].map((n) => page.inputValue(`#cuestionariotivrel_fotoPreg4_${n}`)));
    expect(new Set(valores4).size).toBe(3);

    expect(
      await page.evaluate(() => {
        const w = window as unknown as { cuestionariotivrel_indiceHolder: number; cuestionariotivrel_indiceFoto: Record<number, number> };
        // The holder is 4, the question photographed last. Question 2 counted two photos, question
        // 3 one cancelled and one taken, question 4 three.
        return [w.cuestionariotivrel_indiceHolder, w.cuestionariotivrel_indiceFoto[2], w.cuestionariotivrel_indiceFoto[3], w.cuestionariotivrel_indiceFoto[4]];
      }),
    ).toEqual([4, 2, 2, 3]);
    await page.fill('#cuestionariotivrel_nombreContacto', 'Andrea Fuentes');
    await page.fill('#cuestionariotivrel_fonoContacto', '225551234');
    await page.fill('#cuestionariotivrel_mailContacto', 'afuentes@tdelsur.cl');
    await page.locator('#cuestionariotivrel_btContinuar').tap();
    await expect(page.locator('#cuestionariotivrel02')).toBeVisible();
    await marcar(page, 'cuestionariotivrel_preg6_3_SI');
    // The text box for 6_4 belongs to a "Si" on 6_3, so the answer has to be marked before the
    // text can be filled.
    await expect(page.locator('#cuestionarioTivrel_boxPreg6_4')).toBeVisible();
    await page.fill('#cuestionariotivrel_preg6_4', 'Planificar la tarea, controlar energías');
    await page.locator('#cuestionariotivrel_btFinalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagCuestionariotivrel')).toHaveValue('1');

    const { cuerpo } = await guardarVisita(page, dialogos);
    expect(cuerpo.get('cuestionariotivrel_nVisita')).toBe('Primera Visita');
    // Untouched answers (and question 2, back on "No") travel as 0.
    const enNo = ['preg2', 'preg6_1', 'preg6_2', 'preg6_5', 'preg7_1', 'preg7_2', 'preg7_3', 'preg7_4'];
    // Using getAll and expecting a single '0' catches both an answer that is missing and one that
    // is sent twice.
    expect(enNo.map((p) => cuerpo.getAll(`cuestionariotivrel_${p}`))).toEqual(enNo.map(() => ['0']));
    expect(['preg3', 'preg4', 'preg6_3'].map((p) => cuerpo.get(`cuestionariotivrel_${p}`))).toEqual(['1', '1', '1']);
    // Question 2 travels as "No", yet its text and its two photos go along, since closing the box
    // does not clear it.
    expect(cuerpo.get('cuestionariotivrel_preg2_1')).toBe('Bodega y patio de carga');
    expect(cuerpo.getAll('cuestionariotivrel_fotoPreg2[]')).toHaveLength(2);
    expect(cuerpo.getAll('cuestionariotivrel_fotoPreg3[]')).toHaveLength(1);
    expect(cuerpo.getAll('cuestionariotivrel_fotoPreg4[]')).toEqual(valores4);
    expect(cuerpo.get('cuestionariotivrel_preg6_4')).toBe('Planificar la tarea, controlar energías');
    expect(cuerpo.get('cuestionariotivrel_preg5')).toBe('');
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });
});
