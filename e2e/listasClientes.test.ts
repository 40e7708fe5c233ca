/**
 * The client-firm checklists as the expert walks them on a phone: Druvan's
 * crew check with its own save and mail (and their failures), Zavoria's six
 * screens to its results, Plivar's audit and its refusal of a gap, and
 * Quelmo's two forms with one photo per item, each back to the visit menu
 * with its flag and, where it travels, in the visit upload.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, CONEXION, elegirArchivo, entrar, esperarDialogos, expect, fotoJpeg, marcar, test, type Servidor, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

/**
 * The app's own texts for a server that answers but refuses. They differ from `CONEXION`, which
 * covers a request without a usable answer.
 */
const RECHAZADO = 'El servidor no aceptó el registro. Sus datos siguen en pantalla: revíselos e intente enviar nuevamente.';
const NO_ENVIADO = 'El servidor no pudo enviar el correo. Intente nuevamente.';

/**
 * Finds a screen by the page it came from: `zavoria/index01` matches the section whose
 * `data-archivo` is `zavoria/index01.html`.
 */
const archivo = (page: Page, a: string) => page.locator(`section.pantalla[data-archivo="${a}.html"]`);

/**
 * Signing in leaves one dialog, the welcome, in `dialogos`. Counts made later in a test start from
 * that one, not from zero.
 */
async function abrir(page: Page, dialogos: string[], boton: string): Promise<void> {
  await entrar(page, dialogos, EXPERTOS[0]!.rut);
  await saltarAlMenuVisita(page);
  await page.locator(`#${boton}`).tap();
}

async function recibidosDruvan(servidor: Servidor): Promise<Array<Record<string, string | string[]>>> {
  const filas = await servidor.tabla<{ endpoint: string; campos: string }>('recibidos');
  return filas.filter((f) => f.endpoint === 'capturaDatosVisitaDruvan.php').map((f) => JSON.parse(f.campos) as Record<string, string | string[]>);
}

/**
 * Fills the five fields that the check demands before it saves. The crew size is a parameter so
 * that a test can try a value the app refuses.
 */
async function llenarDruvan(page: Page, trabajadores = '5'): Promise<void> {
  await page.fill('#empresaDruvan', 'Forestal Los Robles');
  await page.fill('#supervisorDruvan', 'Ana Rojas');
  await page.fill('#areaDruvan', 'Cosecha predio El Roble');
  await page.fill('#tareaDruvan', 'Volteo mecanizado');
  await page.fill('#nTrabajadores', trabajadores);
}

/** Taps a button and waits until the app has answered with one more dialog and hidden its loader. */
async function tocarYEsperar(page: Page, dialogos: string[], boton: string): Promise<string> {
  // Counted before the tap: a quick answer could otherwise be included in the count, and the wait
  // would then be for a dialog that never comes.
  const n = dialogos.length;
  await page.getByRole('button', { name: boton, exact: true }).tap();
  await esperarDialogos(dialogos, n + 1);
  // The loader may outlast the dialog, and the next tap needs a free screen.
  await expect(page.locator('#cargando')).toBeHidden();
  return dialogos.at(-1)!;
}

test.describe('listas de empresas clientes', () => {
  test('Druvan: datos, ítems con foto comentada, guardado propio, correo, resultado y Finalizar', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, 'btDruvan');
    const chequeo = page.locator('#iluminacion');
    await expect(chequeo.locator('h1')).toHaveText('Check Druvan V 1.0');
    await expect(chequeo.locator('fieldset.item-cliente')).toHaveCount(6);

    // Nothing filled, then a crew of 0: prompts beside the fields, nothing sent.
    await page.getByRole('button', { name: 'Guardar Información' }).tap();
    // One prompt for each of the five empty fields.
    await expect(chequeo.locator('.error-validacion')).toHaveCount(5);
    await llenarDruvan(page, '0');
    await page.getByRole('button', { name: 'Guardar Información' }).tap();
    // With the other four fields filled, only the crew of 0 still shows its prompt; a number alone
    // is not enough, it must be above zero.
    await expect(chequeo.locator('.error-validacion:visible')).toHaveCount(1);
    await expect(page.locator('#nTrabajadores')).toHaveClass(/campo-invalido/);
    await expect(page.locator('#boxHideDruvan')).toBeHidden();

    await page.fill('#nTrabajadores', '5');
    // Two yes, one no, and items 4 to 6 left unanswered. The record and the percentage further
    // down follow from this choice.
    for (const [n, r] of [[1, 'SI'], [2, 'SI'], [3, 'NO']] as const) await marcar(page, `pdruvan${n}_${r}`);
    // The index counts from zero, so this is the button of item 3, the one answered NO.
    await elegirArchivo(page, chequeo.getByRole('button', { name: 'Agregar Registro' }).nth(2), await fotoJpeg(page, { color: '#c33' }));
    const bloque = page.locator('#boxpdruvan3 .foto-cliente');
    await expect(bloque).toHaveCount(1);
    await bloque.locator('textarea').fill('Sin señalética en el acceso');
    await page.screenshot({ path: `${CAPTURAS}/druvan-chequeo.png`, fullPage: false });

    // Saved twice: two records, and the mail box after the first.
    expect(await recibidosDruvan(servidor)).toEqual([]);
    for (const vez of [1, 2]) {
      await page.getByRole('button', { name: 'Guardar Información' }).tap();
      await expect(page.locator('#boxHideDruvan')).toBeVisible();
      await expect(page.locator('#cargando')).toBeHidden();
      // On the second pass the mail box is already visible from the first, so only the number of
      // records shows that the second save arrived.
      await expect.poll(async () => (await recibidosDruvan(servidor)).length).toBe(vez);
    }
    const [registro] = await recibidosDruvan(servidor);
    // Answers travel as 1 for SI, 0 for NO and -1 for an item left unanswered. The photo's comment
    // goes with the name of the item it belongs to.
    expect(registro).toMatchObject({
      rutExperto: EXPERTOS[0]!.rut,
      empresaDruvan: 'Forestal Los Robles',
      nTrabajadores: '5',
      pdruvan1: '1',
      pdruvan3: '0',
      pdruvan4: '-1',
      'comentarioFotoDruvan[]': 'Sin señalética en el acceso',
      'indiceFotoDruvan[]': 'pdruvan3',
    });
    // The bytes that open a JPEG (FF D8 FF) read `/9j/` in base64, so the field holds the bare
    // picture, without a `data:` head.
    expect(String(registro!['fotoDruvan[]'])).toMatch(/^\/9j\//);
    expect(registro!['idVisita']).not.toBe('');
    // Still only the welcome: a save that works shows the mail box and raises no dialog.
    expect(dialogos).toHaveLength(1);

    // The mail, to the default list with one more address.
    await expect(page.locator('#emailDruvan')).toHaveValue('informes@druvan.example, prevencion@druvan.example');
    await page.fill('#emailDruvan', 'informes@druvan.example, jefe.faena@forestal.example');
    // The button for a new visit stays hidden until a mail has been accepted.
    await expect(page.locator('#btVisitaDruvanNueva')).toBeHidden();
    expect(await tocarYEsperar(page, dialogos, 'Enviar')).toBe('email enviado :)');
    await expect(page.locator('#btVisitaDruvanNueva')).toBeVisible();
    const correos = await servidor.tabla<{ id_visita: string; destino: string; aceptado: number }>('correos');
    // The mail carries the visit code of the saved record, which ties the two together on the
    // server, and the recipients as edited, not the default list.
    expect(correos.map((c) => [c.id_visita, c.destino, c.aceptado])).toEqual([[registro!['idVisita'], 'informes@druvan.example, jefe.faena@forestal.example', 1]]);

    // "Crear Visita Nueva" asks first; "Volver" stays in the check.
    await page.getByRole('button', { name: 'Crear Visita Nueva' }).tap();
    // This question is part of the page, not a browser dialog, so the `dialogos` fixture does not
    // accept it and the test has to tap an answer.
    await expect(page.locator('#dialogo-nuevo')).toBeVisible();
    await expect(page.locator('#dialogo-nuevo')).toContainText('Se perderá lo no guardado de esta visita.');
    await page.locator('#dialogo-nuevo').getByRole('button', { name: 'Volver' }).tap();
    await expect(chequeo).toBeVisible();

    await page.getByRole('button', { name: 'Ver Resultado' }).tap();
    const resultado = page.locator('#druvanResultado');
    await expect(resultado.locator('h1')).toHaveText('Resultados Check');
    // Unanswered items stay out of the sum: 2 yes of 3 answered is 66.7, rounded to 67. Over all
    // six items it would be 33.
    await expect(page.locator('#resTotalDruvan')).toHaveText('67 %');
    await expect(page.locator('#promedioTotalDruvan')).toHaveValue('67');
    // Only the item answered NO gets a recommendation; the unanswered ones are not listed.
    await expect(page.locator('#boxRecomendacionesDruvan tbody tr')).toHaveCount(1);
    await expect(page.locator('#boxRecomendacionesDruvan tbody tr td').nth(1)).toHaveText('NO');
    await page.screenshot({ path: `${CAPTURAS}/druvan-resultado.png`, fullPage: true });
    await resultado.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagDruvan')).toHaveValue('1');
    await expect(page.locator('#btEnviarCloud')).toBeVisible();
  });

  test('Druvan: cada falla del guardado y del correo avisa, deja los datos y se puede repetir', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, 'btDruvan');
    await llenarDruvan(page);
    await marcar(page, 'pdruvan2_NO');
    // A lost connection and a status 500 give the same text; only a refusal that the server itself
    // answers has its own.
    const guardado: Array<[TipoFalla, string]> = [
      ['transporte', CONEXION],
      ['http500', CONEXION],
      ['error', RECHAZADO],
    ];
    for (const [tipo, aviso] of guardado) {
      await servidor.fallar('capturaDatosVisitaDruvan.php', tipo);
      expect(await tocarYEsperar(page, dialogos, 'Guardar Información'), tipo).toContain(aviso);
      // The mail box appears after a save that worked, so its absence shows that the app did not
      // take the failure for a success.
      await expect(page.locator('#boxHideDruvan')).toBeHidden();
      await expect(page.locator('#empresaDruvan')).toHaveValue('Forestal Los Robles');
      await expect(page.locator('#pdruvan2_NO')).toBeChecked();
    }
    // Without an endpoint this lifts every fault of this test's scope.
    await servidor.reparar();
    // `tocarYEsperar` does not fit here: a save that works raises no dialog, and the helper would
    // wait in vain.
    await page.getByRole('button', { name: 'Guardar Información' }).tap();
    await expect(page.locator('#boxHideDruvan')).toBeVisible();

    const correo: Array<[TipoFalla, string]> = [
      ['transporte', CONEXION],
      ['http500', CONEXION],
      ['error', NO_ENVIADO],
    ];
    for (const [tipo, aviso] of correo) {
      await servidor.fallar('send_mailDruvan.php', tipo);
      expect(await tocarYEsperar(page, dialogos, 'Enviar'), tipo).toBe(aviso);
      // A failed mail must neither open the way to a new visit nor change the recipients, so the
      // expert can simply tap again.
      await expect(page.locator('#btVisitaDruvanNueva')).toBeHidden();
      await expect(page.locator('#emailDruvan')).toHaveValue('informes@druvan.example, prevencion@druvan.example');
    }
    // The stand-in itself refuses a recipient text with a line break.
    await servidor.reparar();
    await page.fill('#emailDruvan', 'a@b.cl\nx@y.cl');
    expect(await tocarYEsperar(page, dialogos, 'Enviar')).toBe(NO_ENVIADO);
    await page.fill('#emailDruvan', 'prevencion@druvan.example');
    expect(await tocarYEsperar(page, dialogos, 'Enviar')).toBe('email enviado :)');
    await expect(page.locator('#btVisitaDruvanNueva')).toBeVisible();
    // One record after four attempts: the three failed saves left nothing behind.
    expect((await recibidosDruvan(servidor)).length).toBe(1);
  });

  test('Zavoria: seis pantallas, foto comentada, resultado por módulo y la visita guardada', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, 'btZavoria');
    // One entry per screen, with item numbers as keys. Screens 4 and 5 are passed without an
    // answer, which the app allows here. In all, eight items are answered: 1, 2, 15 and 35 with
    // SI, and 3, 32, 71 and 105 with NO.
    const respuestas: Array<Record<number, 'SI' | 'NO'>> = [{ 1: 'SI', 2: 'SI', 3: 'NO', 15: 'SI' }, { 32: 'NO' }, { 35: 'SI', 71: 'NO' }, {}, {}, { 105: 'NO' }];
    // Module headings on each screen. They add up to 11, which is why the last module's cell is
    // `resZvr11`.
    const titulos = [3, 3, 1, 1, 2, 1];
    for (let i = 1; i <= 6; i++) {
      const p = archivo(page, `zavoria/index0${i}`);
      await expect(p).toBeVisible();
      await expect(p.locator('h2.titulo-cliente')).toHaveCount(titulos[i - 1]!);
      for (const [n, r] of Object.entries(respuestas[i - 1]!)) await marcar(page, `pzvr${n}_${r}`);
      if (i === 6) {
        await elegirArchivo(page, p.getByRole('button', { name: 'Agregar Foto' }), await fotoJpeg(page, { color: '#36c' }));
        await p.locator('#boxFotoZvr textarea').fill('Extintor sin carga en la bodega');
        await page.screenshot({ path: `${CAPTURAS}/zavoria-preguntas.png`, fullPage: false });
      }
      // The last screen leads to the results instead of a next one, so its button has another
      // name.
      await p.getByRole('button', { name: i === 6 ? 'Resultado' : 'Continuar' }).tap();
    }
    const resultado = page.locator('#zvrResultado');
    await expect(resultado).toBeVisible();
    // Module 1 has 2 yes of 3, so 67 %; a module without answers reads `No aplica`. The total
    // counts items, not modules: 4 yes of 8 answered is 50 %, while the mean of the five module
    // figures would be about 43.
    const celdas = { resZvr1: '67 %', resZvr2: 'No aplica', resZvr3: '100 %', resZvr6: '0 %', resZvr7: '50 %', resZvr11: '0 %', resTotalZvr: '50 %' };
    for (const [id, t] of Object.entries(celdas)) await expect(resultado.locator(`[id="${id}"]`), id).toHaveText(t);
    await page.screenshot({ path: `${CAPTURAS}/zavoria-resultado.png`, fullPage: true });
    // The flag is set by the time the results show, before Finalizar is tapped.
    await expect(page.locator('#flagZvr')).toHaveValue('1');
    await resultado.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    const { avisos } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    await expect(page.locator('#boxMailSender')).toBeHidden();
    const [campos] = await camposDeVisitas(servidor);
    // All 105 items travel, also those that nobody answered.
    expect(Object.keys(campos!).filter((k) => /^pzvr\d+$/.test(k))).toHaveLength(105);
    expect([campos!['pzvr3'], campos!['pzvr4'], campos!['pzvr71'], campos!['pzvr105']]).toEqual(['0', '-1', '0', '0']);
    // The module shown as `No aplica` is stored as -1, which keeps it apart from a module that
    // scored 0.
    expect([campos!['promedio1Zvr'], campos!['promedio2Zvr'], campos!['promedioTotalZvr']]).toEqual(['67', '-1', '50']);
    expect(campos!['comentarioFotoZvr[]']).toBe('Extintor sin carga en la bodega');
    expect(String(campos!['fotoZvr[]'])).toMatch(/^\/9j\//);
  });

  test('Plivar: un ítem sin responder no deja avanzar; los que no cumplen bajo su título y el porcentaje', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, 'btPlivar');
    const preguntas = page.locator('#PAGE_PLIVAR_AUDITORIA');
    await expect(preguntas.locator('fieldset.item-cliente')).toHaveCount(20);
    await expect(preguntas.locator('input:checked')).toHaveCount(0);
    const n0 = dialogos.length;
    // The tenth guidance button, counting from zero. Its text comes in a dialog, so the count is
    // taken just before.
    await preguntas.getByRole('button', { name: 'Orientación' }).nth(9).tap();
    await esperarDialogos(dialogos, n0 + 1);
    expect(dialogos.at(-1)).toContain('acta de constitución');
    // Answers all but item 7, with NO for items 3 and 12. The gap tests the refusal, and the two
    // NO answers give the result its content.
    for (let n = 1; n <= 20; n++) if (n !== 7) await marcar(page, `FORM_AUDITORIA_${n}_${n === 3 || n === 12 ? 'NO' : 'SI'}`);
    await preguntas.getByRole('button', { name: 'Resultado' }).tap();
    await expect(preguntas).toBeVisible();
    // The prompt must stand inside the fieldset of item 7, so the expert is led to the gap itself.
    await expect(preguntas.locator('fieldset:has(input[name="FORM_AUDITORIA_7"]) .error-validacion')).toBeVisible();
    await marcar(page, 'FORM_AUDITORIA_7_SI');
    await preguntas.getByRole('button', { name: 'Resultado' }).tap();
    const resultado = page.locator('#PLIVAR_AUDITORIA_RESULTADO');
    await expect(resultado).toBeVisible();
    // 18 of the 20 items comply, which makes 90.
    await expect(page.locator('#showCumplimiento_AUDITORIA')).toHaveText('90');
    // Items 3 and 12 fall under different titles, and only those two titles appear, in the order
    // of the questions.
    await expect(resultado.locator('h2')).toHaveText(['PREPARACION Y RESPUESTA ANTE EMERGENCIAS:', 'COMITÉ PARITARIO DE HIGIENE Y SEGURIDAD:']);
    await expect(resultado.locator('.bloque-plivar')).toHaveCount(2);
    await expect(resultado.locator('.bloque-plivar').nth(1)).toContainText('12) ');
    await page.screenshot({ path: `${CAPTURAS}/plivar-resultado.png`, fullPage: true });
    await resultado.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_PLIVAR_AUDITORIA')).toHaveValue('1');
    const { avisos } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    const [campos] = await camposDeVisitas(servidor);
    // The answers share one field name and arrive as an array in item order, so positions 2 and 11
    // are items 3 and 12.
    expect(campos!['FORM_PREGUNTA_PLIVAR_AUDITORIA[]']).toEqual(Array.from({ length: 20 }, (_v, i) => (i === 2 || i === 11 ? '0' : '1')));
    expect(campos!['FORM_PORCENTAJE_PLIVAR_AUDITORIA']).toBe('90');
    // The question form does not travel: only the results form is listed for the flag.
    expect(campos!['FORM_AUDITORIA_1']).toBeUndefined();
  });

  test('Quelmo: una foto por ítem en cada formulario, Finalizar y la visita con su correo', async ({ page, dialogos, servidor }) => {
    await abrir(page, dialogos, 'btQuelmo');
    const uno = page.locator('#quelmo01');
    await expect(uno.locator('fieldset.item-cliente')).toHaveCount(36);
    await marcar(page, 'quelmo_p12_SI');
    await elegirArchivo(page, '#btFotoQuemo12', await fotoJpeg(page, { color: '#693' }));
    await expect(page.locator('#refFotoQuelmo12 img')).toBeVisible();
    await expect(page.locator('#btFotoQuemo12')).toBeHidden();
    // 36 items less the one that has its photo: taking a picture hides that item's button and no
    // other.
    await expect(uno.locator('button[id^="btFotoQuemo"]:visible')).toHaveCount(35);
    await page.screenshot({ path: `${CAPTURAS}/quelmo-documentos.png`, fullPage: false });
    await uno.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagQuelmo')).toHaveValue('1');

    // The second form opens from the visit menu and has its own flag, so both can be completed in
    // one visit.
    await page.locator('#btQuelmoDos').tap();
    const dos = page.locator('#quelmo02');
    await expect(dos.locator('fieldset.item-cliente')).toHaveCount(32);
    await marcar(page, 'quelmoDos_p29_NO');
    await elegirArchivo(page, '#btFotoQuemoDos29', await fotoJpeg(page, { color: '#963' }));
    await expect(page.locator('#btFotoQuemoDos29')).toBeHidden();
    await dos.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#flagQuelmoDos')).toHaveValue('1');

    const { avisos } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    // With these forms in the visit the mail box appears after saving; in the Zavoria test it
    // stays hidden.
    await expect(page.locator('#boxMailSender')).toBeVisible();
    const [campos] = await camposDeVisitas(servidor);
    // Item 1 was never touched and travels as -1, beside a SI as 1 and a NO as 0 from the other
    // form.
    expect([campos!['quelmo_p12'], campos!['quelmo_p1'], campos!['quelmoDos_p29']]).toEqual(['1', '-1', '0']);
    expect(String(campos!['fotoQuelmo12'])).toMatch(/^\/9j\//);
    expect(String(campos!['fotoQuelmoDos29'])).toMatch(/^\/9j\//);
    // Each item has its own photo field, and one without a picture still travels, with no content.
    expect(campos!['fotoQuelmo11']).toBe('');
  });
});
