/*
 * Drives the three accident annexes that deal with prescriptions: annex 3 is signed, while 4 and 5
 * record whether measures were met. Each test logs in, jumps to the visit menu and opens a case
 * with `abrirCasoRalf`, whose number selects the annex. Finishing an annex returns to the menu
 * and, where it is checked, sets its flag to '1'; a refused finish leaves the flag empty. Dialogs
 * pile up in `dialogos`, so their count is noted before a step. Two tests then save the visit and
 * compare the uploaded fields with what was entered.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { PRESCRIPCIONES_CASO } from '../muestra/prescripciones';
import { CASOS_RALF } from '../muestra/ralf';
import { CAPTURAS, CONEXION, enAtributo, entrar, esperarDialogos, expect, hoyEnSantiago, test } from './fixtures';
import { firmarEnPad } from './pad';
import { abrirCasoRalf, camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
const EN_BLANCO = 'No puede continuar con una firma en blanco!';
const firmante = PERSONAS[1]!;
/**
 * The lookup is expected to join the three name parts with single spaces, so the same string
 * serves for the field on screen and for the upload.
 */
const nombreFirmante = `${firmante.nombres} ${firmante.apellidopaterno} ${firmante.apellidomaterno}`;

/**
 * Waits for the loading layer to go away. After a failed request this shows that the layer was
 * removed on the error path too.
 */
const cargando = (page: Page) => expect(page.locator('#cargando')).toBeHidden();
const boton = (page: Page, pantalla: string, nombre: string) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });

test.describe('prescripciones de accidentes: firma y verificaciones', () => {
  test('anexo 3: lista del caso, búsqueda del firmante, firma en blanco, firma y subida', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCasoRalf(page, 3);
    const p = page.locator('#ralf_anexo3_01');
    await expect(p.locator('#ralf_anexo3_nombres')).toHaveValue('Camila Andrea');
    await expect(p.locator('#ralf_anexo3_direccion_trabajador_tipoCalle')).toHaveValue('2');
    // The expected number of rows is read from the sample prescriptions of case 8201, the case
    // uploaded at the end of this test.
    await expect(p.locator('#ralf_anexo3_tablePrescripciones tbody tr')).toHaveCount(PRESCRIPCIONES_CASO['8201']!.length);
    await p.locator('#ralf_anexo3_prescripciones_box').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${CAPTURAS}/ralf-anexo3.png` });

    // The lookup: unknown and failed leave the fields; found fills them.
    const rut = p.locator('#ralf_anexo3_firma145_rut');
    const nombre = p.locator('#ralf_anexo3_firma145_nombre');
    // Counted once for two lookups: the unknown RUT adds the first dialog and the transport
    // failure the second, hence `n + 1` and then `n + 2`.
    let n = dialogos.length;
    await rut.fill(RUT_PERSONA_DESCONOCIDA);
    await boton(page, 'ralf_anexo3_01', 'Buscar Rut').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe('El RUN no está en el registro de personas.');
    // Being absent from the register has its own message, distinct from the connection one, and
    // leaves the name empty for the expert to fill in.
    await expect(nombre).toHaveValue('');
    await servidor.fallar('consulta_persona.php', 'transporte');
    await rut.fill(firmante.rut);
    await boton(page, 'ralf_anexo3_01', 'Buscar Rut').tap();
    await esperarDialogos(dialogos, n + 2);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await cargando(page);
    await expect(nombre).toHaveValue('');
    await servidor.reparar();
    // The RUT is not typed again: it survived the failure, so another tap repeats the lookup.
    await boton(page, 'ralf_anexo3_01', 'Buscar Rut').tap();
    await expect(nombre).toHaveValue(nombreFirmante);

    // A blank pad brings "Finalizar" back but is refused.
    await expect(boton(page, 'ralf_anexo3_01', 'Finalizar')).toBeHidden();
    await boton(page, 'ralf_anexo3_01', 'Firmar').tap();
    await firmarEnPad(page, false);
    await expect(p).toBeVisible();
    n = dialogos.length;
    await boton(page, 'ralf_anexo3_01', 'Finalizar').tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(EN_BLANCO);
    await expect(p).toBeVisible();
    // Back from the pad the list was not asked for again.
    await boton(page, 'ralf_anexo3_01', 'Firmar').tap();
    await firmarEnPad(page);
    await expect(p.locator('#ralf_anexo3_tablePrescripciones')).toBeVisible();
    await boton(page, 'ralf_anexo3_01', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_ralf_anexo3')).toHaveValue('1');

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // An on-device signature sends 'NO' as the remitted mark. The two prescription ids arrive as
    // an array in list order, because both rows use the same field name.
    expect(campos).toMatchObject({ ralf_anexo3_idCaso: '8201', ralf_anexo3_idVisitaAnexo1: 'V1-8201', ralf_anexo3_firma145_rut: firmante.rut, ralf_anexo3_firma145_nombre: nombreFirmante, ralf_firma145_remitida: 'NO', 'ralf_anexo3_idPrescripcion[]': ['91', '92'] });
    expect(String(campos['ralf_anexo3_firma'])).toMatch(/^data:image\/png;base64,/);
    // The case fields are shown for reference only.
    expect(campos).not.toHaveProperty('ralf_anexo3_nombres');
  });

  // Checks that free text written by people cannot break the path from the case list to the form.
  test('anexo 3: un caso cuyo relato trae "-->" llega entero y llena el anexo', async ({ page, dialogos, servidor }) => {
    // Holds sequences that have meaning in HTML: `-->` ends a comment and `</textarea>` closes the
    // field. If the text were handled as markup on the way, it would be cut short at one of them.
    const relato = 'La trabajadora cayó cerca de 3 metros --> losa del piso 5 </textarea> sin baranda';
    // Copies a sample case and replaces just the account of the accident, so the other fields can
    // be checked against their usual values.
    const registro = JSON.stringify({ ...CASOS_RALF['1201']![3]![0]!, desc_acc_invest: relato });
    // The record travels as JSON in the value of a hidden input. JSON is full of double quotes,
    // which would end the attribute early, so `enAtributo` has to encode them. The input's id ends
    // in the same key, 3_8201_0, that the link passes to `tomarCaso`.
    await servidor.responder(
      'ralf.php?accion=listarAccidentados',
      `<ul id="listview_ralf_accidentados"><li><a href="#" onclick="ralf.tomarCaso(3,'3_8201_0')"><strong>Caso 8201</strong> · Camila Andrea Soto Henríquez</a><input type="hidden" id="ralf_datos_3_8201_0" value="${enAtributo(registro)}"></li></ul>`,
    );
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    const n = dialogos.length;
    await abrirCasoRalf(page, 3);
    const p = page.locator('#ralf_anexo3_01');
    await expect(p.locator('#ralf_anexo3_nombres')).toHaveValue('Camila Andrea');
    await expect(p.locator('#ralf_anexo3_direccion_trabajador_tipoCalle')).toHaveValue('2');
    await expect(p.locator('#ralf_anexo3_desc_acc_invest')).toHaveValue(relato);
    // The case's prescriptions are asked for by its id.
    await expect(p.locator('#ralf_anexo3_tablePrescripciones tbody tr')).toHaveCount(2);
    // Equal to the count before opening the case, so nothing was reported as an error while it
    // loaded.
    expect(dialogos).toHaveLength(n);
  });

  test('anexo 3: la firma remitida termina sin dibujo pero pide el correo; un listado fallido se pide de nuevo', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    // Set before the case is opened, since opening it is what requests the list.
    await servidor.fallar('ralf.php?accion=listarPrescripciones', 'http500');
    const n = dialogos.length;
    await abrirCasoRalf(page, 3);
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.at(-1)).toBe(CONEXION);
    const p = page.locator('#ralf_anexo3_01');
    await expect(p.locator('#ralf_anexo3_prescripciones_box')).toBeEmpty();
    await servidor.reparar();
    await page.goBack();
    // Taking the case again from the list sends the request again after a failure. This differs
    // from returning from the signature pad, where the list already loaded is kept.
    await page.locator('#listview_ralf_accidentados > li a').first().tap();
    await expect(p.locator('#ralf_anexo3_tablePrescripciones tbody tr')).toHaveCount(2);

    await p.locator('#ralf_anexo3_firma145_rut').fill(firmante.rut);
    await p.locator('#ralf_anexo3_firma145_nombre').fill('Rodrigo Valdés Mora');
    await boton(page, 'ralf_anexo3_01', 'Usar Firma Remitida').tap();
    await expect(boton(page, 'ralf_anexo3_01', 'Firmar')).toBeHidden();
    await expect(p.locator('#ralf_firma145_remitida')).toHaveValue('SI');
    // Without a drawing the remitted mode still needs an email address. With that field blank the
    // annex stays open and its flag stays empty.
    await boton(page, 'ralf_anexo3_01', 'Finalizar').tap();
    await expect(p).toBeVisible();
    await expect(page.locator('#flag_ralf_anexo3')).toHaveValue('');
    // Back to the on-device signature: "Finalizar" waits for one.
    await boton(page, 'ralf_anexo3_01', 'Usar Firma Presencial').tap();
    // Going back to the on-device mode hides the button until the pad has been used, so the
    // remitted mode cannot be used to skip the signature.
    await expect(boton(page, 'ralf_anexo3_01', 'Finalizar')).toBeHidden();
    await expect(p.locator('#ralf_firma145_remitida')).toHaveValue('NO');
    await boton(page, 'ralf_anexo3_01', 'Usar Firma Remitida').tap();
    await p.locator('#ralf_firma145_remitida_correo').fill('rvaldes@constructoraandes.cl');
    await boton(page, 'ralf_anexo3_01', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_ralf_anexo3')).toHaveValue('1');
  });

  test('anexos 4 y 5 en una visita: cada lista en su caja, cumple y no cumple', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 0);
    await abrirCasoRalf(page, 4);
    const p4 = page.locator('#ralf_anexo4_01');
    await expect(p4.locator('#ralf_anexo4_nombre')).toHaveValue('Camila Andrea Soto Henríquez');
    await expect(p4.locator('#ralf_anexo4_direccion_accidente_comuna')).toHaveValue('MACUL');
    // Two prescriptions of the same case, so one can be marked compliant and the other not within
    // a single form.
    const [a, b] = PRESCRIPCIONES_CASO['8301']!;
    // Compliant: the employer's date is asked for.
    await p4.locator(`#ralf_anexo4_cumplimiento_${a!.id}`).selectOption('1');
    await expect(p4.locator(`#ralf_anexo4_cumple_box_${a!.id}`)).toBeVisible();
    await expect(p4.locator(`#ralf_anexo4_noCumple_box_${a!.id}`)).toBeHidden();
    // Non-compliant: a bounded new deadline and an observation instead.
    await p4.locator(`#ralf_anexo4_cumplimiento_${b!.id}`).selectOption('3');
    const plazo = p4.locator(`#ralf_anexo4_fecha_plazo_cumplimiento_medida_nuevo${b!.id}`);
    await expect(plazo).toBeVisible();
    // The new deadline may run from today to 60 days ahead, so the 20 days entered below fall
    // within the limits.
    await expect(plazo).toHaveAttribute('min', hoyEnSantiago());
    await expect(plazo).toHaveAttribute('max', hoyEnSantiago(60));
    const n = dialogos.length;
    // The dates and the observation are still blank, so the annex must stay open. The refusal is
    // shown in the form and not as a dialog, which the unchanged count confirms below.
    await boton(page, 'ralf_anexo4_01', 'Finalizar').tap();
    await expect(p4).toBeVisible();
    await expect(page.locator('#flag_ralf_anexo4')).toHaveValue('');
    await p4.locator(`#ralf_anexo4_fecha_cumple_medida_empleador${a!.id}`).fill(hoyEnSantiago(-3));
    await plazo.fill(hoyEnSantiago(20));
    await p4.locator(`#ralf_anexo4_observacion_verificacion${b!.id}`).fill('El procedimiento no tiene la firma de los operadores del turno noche.');
    await boton(page, 'ralf_anexo4_01', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    expect(dialogos).toHaveLength(n);

    await abrirCasoRalf(page, 5);
    const p5 = page.locator('#ralf_anexo5_01');
    const c = PRESCRIPCIONES_CASO['8401']![0]!;
    await expect(p5.locator('table tbody tr')).toHaveCount(1);
    // Annex 4 is no longer on screen but its rows are still in the page. Finding two there and one
    // in annex 5 shows that loading the second list did not overwrite the first.
    await expect(p4.locator('table tbody tr')).toHaveCount(2);
    // The list in annex 5 uses the same `ralf_anexo4_` prefix, so the search starts from `p5`.
    // Value '2' opens the compliance box, just as '1' does.
    await p5.locator(`#ralf_anexo4_cumplimiento_${c.id}`).selectOption('2');
    await expect(p5.locator(`#ralf_anexo4_cumple_box_${c.id}`)).toBeVisible();
    await p5.locator(`#ralf_anexo4_fecha_cumple_medida_empleador${c.id}`).fill(hoyEnSantiago(-1));
    await boton(page, 'ralf_anexo5_01', 'Finalizar').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();

    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    const campos = (await camposDeVisitas(servidor)).at(-1)!;
    // Shared names make the rows of both annexes arrive as one array: two from annex 4, then one
    // from annex 5. Positions must line up across the arrays, so rows without an observation still
    // send an empty string: '1', '3', '2' goes with blank, text, blank.
    expect(campos).toMatchObject({
      ralf_anexo4_idCaso: '8301',
      ralf_anexo5_idCaso: '8401',
      'ralf_anexo4_idPrescripcion[]': [a!.id, b!.id, c.id],
      'ralf_anexo4_cumplimiento[]': ['1', '3', '2'],
      'ralf_anexo4_observacion_verificacion[]': ['', 'El procedimiento no tiene la firma de los operadores del turno noche.', ''],
    });
  });
});
