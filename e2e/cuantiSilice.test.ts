/*
 * Takes the quantitative silica module from the agenda to the stored upload and checks what it
 * does when the plan or the worker lookup fails. The main path runs through three screens in
 * order, GES rows, pumps and filters, and each one depends on what the previous one left. Rows and
 * blocks are addressed by an id suffix, which is read from the page for added items because it is
 * generated at run time. The fixtures supply a growing list of dialogs, so tests note its length
 * before an action and look at what follows. The server fixture records requests and holds a
 * configured fault until it is repaired.
 */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { PLANES_SILICE } from '../muestra/silice';
import { CAPTURAS, CONEXION, entrar, expect, marcar, type Servidor, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

/**
 * Shared by all tests here; its rut is also the value expected in the recorded plan requests.
 */
const experto = EXPERTOS[1]!;
const SIN_PLAN = 'No se han encontrado Cuantitativa SILICE correspondientes a la Sucursal';
/**
 * Expected names are read from the sample plan itself. In its GES list, index 0 is the hidden 501
 * and index 1 is 502.
 */
const PLAN = PLANES_SILICE['1201']!;
/** Agenda rows of the sample data: 0 is branch 1201, 1 a new branch ("-1"), 2 branch 1388. */
const FILA_1201 = 0;
const FILA_NUEVA = 1;
const FILA_1388 = 2;

type Registro = Record<string, unknown>;

/** From the agenda row to the visit menu, then into the module through its button. */
async function entrarAlModulo(page: Page, dialogos: string[], fila: number): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page, fila);
  await page.locator('#btCuantiSILICE').tap();
  // This waits for the screen, not for the plan's answer. Callers must wait for rows or for the
  // no-plan notice before reading anything.
  await expect(page.locator('#cuanti_SILICE01')).toBeVisible();
}

/**
 * Reads the recorded requests once, without waiting, and decodes the fields of those sent to the
 * plan endpoint. A caller expecting a further request has to poll, as the new-branch test does.
 */
async function pedidosDelPlan(servidor: Servidor): Promise<Array<Record<string, string>>> {
  const filas = await servidor.tabla<{ endpoint: string; campos: string }>('recibidos');
  return filas.filter((f) => f.endpoint === 'cuanti_SILICE.php').map((f) => JSON.parse(f.campos) as Record<string, string>);
}

/** Completes what a GES row of the plan may leave empty. */
async function completarGes(page: Page, id: string, v: { hombres: string; mujeres: string; agente: string; h: string; w: string; a: string }): Promise<void> {
  await page.fill(`#cuanti_SILICE_siliceHombres${id}`, v.hombres);
  await page.fill(`#cuanti_SILICE_siliceMujeres${id}`, v.mujeres);
  // The agent code brings its own underscore: id 502 with _QCRD addresses
  // cuanti_SILICE_agentesEvaluado502_QCRD.
  await marcar(page, `cuanti_SILICE_agentesEvaluado${id}${v.agente}`);
  await page.fill(`#cuanti_SILICE_jornadaDiaria${id}`, v.h);
  await page.fill(`#cuanti_SILICE_jornadaSemanal${id}`, v.w);
  await page.fill(`#cuanti_SILICE_alturaGeografica${id}`, v.a);
}

/**
 * Returns the exposure limit, the minimum sampling time and the minimum volume, in that order, as
 * the text shown. A limit therefore compares as "0.04", without padding zeros.
 */
async function derivadosDe(page: Page, id: string): Promise<string[]> {
  return Promise.all(['lppSilice', 'tiempoMinMuestreo', 'volumenMinMuestreo'].map((m) => page.inputValue(`#cuanti_SILICE_${m}${id}`)));
}

/**
 * Serves GES rows, pump blocks and filter blocks alike, taking the pump id first and the GES id
 * otherwise. It reads the page as it stands, so the expected number of blocks should be awaited
 * beforehand; callers rely on page order when they destructure the result.
 */
async function idsDeBloques(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset['bomba'] ?? (e as HTMLElement).dataset['ges'] ?? ''));
}

async function agregarFiltro(page: Page, bomba: string, serie: string, inicio: string): Promise<void> {
  // An id starting with a digit is not valid after "#" in a CSS selector, hence the attribute
  // form.
  await page.fill(`[id="05cuanti_SILICE_afiltro${bomba}"]`, serie);
  await page.fill(`[id="05cuanti_SILICE_inicioFiltro${bomba}"]`, inicio);
  await page.locator(`.bloque-filtros[data-bomba="${bomba}"]`).getByRole('button', { name: 'Agregar Filtro' }).tap();
}

/**
 * A locator is resolved anew at each use, so the same call works before and after rows are added.
 */
function filasFiltro(page: Page, bomba: string) {
  return page.locator(`.bloque-filtros[data-bomba="${bomba}"] tbody tr`);
}

test.describe('sílice cuantitativa', () => {
  test('plan de la sucursal: GES, bombas hasta el límite, trabajadores, filtros, fin y subida', async ({ page, dialogos, servidor }) => {
    await entrarAlModulo(page, dialogos, FILA_1201);
    // The hidden first GES (501) gets no row.
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(2);
    expect(await idsDeBloques(page, '#formCuanti_SILICE01 .fila-ges')).toEqual(['502', '503']);
    const [pedido] = await pedidosDelPlan(servidor);
    // The whole object is compared, so an extra field in the request would fail here too.
    expect(pedido).toEqual({ accion: 'obtieneDatos', idSucursal: '1201', rutExperto: experto.rut });
    await expect(page.locator('#cargando')).toBeHidden();

    // Plan rows: name and area as the plan gives them (quotes and "<" as text), read-only; derived values as received.
    await expect(page.locator('#cuanti_SILICE_grupo502')).toHaveValue(String(PLAN.GES[1]!['grupo']));
    await expect(page.locator('#cuanti_SILICE_grupo502')).toHaveJSProperty('readOnly', true);
    await expect(page.locator('#cuanti_SILICE_area503')).toHaveJSProperty('readOnly', true);
    await expect(page.locator('#cuanti_SILICE_id_gesHeredado502')).toHaveValue('488');
    // These figures agree with a 9-hour day: 70% of 540 minutes is 378, or 6:18, and 378 × 1.7 is
    // 642.6, shown as 643.
    expect(await derivadosDe(page, '503')).toEqual(['0.067', '6:18', '643']);
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges').first().getByRole('button', { name: 'Eliminar' })).toBeHidden();

    // Continue with the empty row refuses beside its fields.
    await page.locator('#btCuantiSiliceContinuar01').tap();
    await expect(page.locator('#formCuanti_SILICE01 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#cuanti_SILICE01')).toBeVisible();

    await completarGes(page, '502', { hombres: '3', mujeres: '4', agente: '_QCRD', h: '8', w: '46', a: '2500' });
    // An 8-hour day has 480 minutes; 70% is 336, shown as 5:36, and 336 × 1.7 is 571.2, shown as
    // 571. The limit works out at about 0.0532 and is shown with three decimals.
    expect(await derivadosDe(page, '502')).toEqual(['0.053', '5:36', '571']);
    // The row's limit is the module's own operation, reachable by name: 0.9 × Fa × 0.08.
    const lpp = await page.evaluate(() => (window as unknown as { cuanti_SILICE: { calculaLpp: (...a: unknown[]) => unknown } }).cuanti_SILICE.calculaLpp(8, 2500, 46));
    // Twelve decimals of agreement show that the function returns the unrounded limit; rounding to
    // 0.053 belongs to the display.
    expect(lpp).toBeCloseTo(0.9 * 10 ** (-2500 / 19075.603) * 0.08, 12);
    // Clearing one input leaves what the row shows.
    await page.fill('#cuanti_SILICE_alturaGeografica502', '');
    expect(await derivadosDe(page, '502')).toEqual(['0.053', '5:36', '571']);
    // The altitude is put back so that the row is complete again when the screen is left.
    await page.fill('#cuanti_SILICE_alturaGeografica502', '2500');
    // Row 503 needs nothing else from the user; its headcount and hours arrive with the plan.
    await marcar(page, 'cuanti_SILICE_agentesEvaluado503_QRD');

    // An added GES: editable, with its own "Eliminar"; a second one removed again.
    let n = dialogos.length;
    await page.locator('#btCuantiSiliceAgregarGes').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['GES agregado']);
    await page.locator('#btCuantiSiliceAgregarGes').tap();
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(4);
    // The two plan rows are skipped. Added rows get a generated id that differs from run to run,
    // so later selectors have to be built from the value read here.
    const [, , agregado, sobrante] = await idsDeBloques(page, '#formCuanti_SILICE01 .fila-ges');
    // Both bounds are inclusive: 100 and 10,000,100 would each be accepted.
    expect(Number(agregado)).toBeGreaterThanOrEqual(100);
    expect(Number(agregado)).toBeLessThanOrEqual(10_000_100);
    await page.locator(`.fila-ges[data-ges="${sobrante}"]`).getByRole('button', { name: 'Eliminar' }).tap();
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(3);
    await expect(page.locator(`#cuanti_SILICE_grupo${agregado}`)).toHaveJSProperty('readOnly', false);
    await expect(page.locator(`#cuanti_SILICE_grupo${agregado}`)).toHaveValue('');
    // The inherited id of -1 marks a GES that did not come from the plan; plan rows carry 488 and
    // 0 instead.
    await expect(page.locator(`#cuanti_SILICE_id_gesHeredado${agregado}`)).toHaveValue('-1');
    await page.fill(`#cuanti_SILICE_grupo${agregado}`, 'Esmerilado de moldes');
    await page.fill(`#cuanti_SILICE_area${agregado}`, 'Taller de prefabricados');
    await page.fill(`#cuanti_SILICE_descTareas${agregado}`, 'Esmerilado en seco de moldes de hormigón');
    await completarGes(page, agregado!, { hombres: '2', mujeres: '0', agente: '_QTCRD', h: '12', w: '48', a: '0' });
    // The 12-hour day halves the limit from 0.08 to 0.04 at altitude 0. Its 720 minutes give 504
    // at 70%, or 8:24, and 504 × 1.7 is 856.8, shown as 857.
    expect(await derivadosDe(page, agregado!)).toEqual(['0.04', '8:24', '857']);
    await page.screenshot({ path: `${CAPTURAS}/cuantiSilice-ges.png`, fullPage: true });
    await page.locator('#btCuantiSiliceContinuar01').tap();

    // Pumps: the plan's two, GES lists with the current names; three GES records shown, four counted.
    await expect(page.locator('#cuanti_SILICE02')).toBeVisible();
    expect(await idsDeBloques(page, '#formCuanti_SILICE02 .bloque-bomba')).toEqual(['1', '12']);
    await expect(page.locator('#cuanti_SILICE_caudalInicial1')).toHaveValue('1.5');
    await expect(page.locator('#cuanti_SILICE_idGes1')).toHaveValue('502');
    await expect(page.locator('#cuanti_SILICE_idGes12')).toHaveValue('503');
    // Each option is name/area as it now stands on the GES screen, so the added row appears with
    // the text just typed, while the hidden 501 is not offered.
    expect(await page.locator('#cuanti_SILICE_idGes1 option').allTextContents()).toEqual([
      `${String(PLAN.GES[1]!['grupo'])}/Obra gruesa`,
      'Perforación de muros/Terminaciones',
      'Esmerilado de moldes/Taller de prefabricados',
    ]);
    // The plan's two pumps plus these two reach the limit of four, since hidden 501 counts among
    // the GES records along with 502, 503 and the added one. The next attempt is the fifth and is
    // refused.
    await page.locator('#btCuantiSiliceAgregarBomba').tap();
    await page.locator('#btCuantiSiliceAgregarBomba').tap();
    await expect(page.locator('#formCuanti_SILICE02 .bloque-bomba')).toHaveCount(4);
    n = dialogos.length;
    await page.locator('#btCuantiSiliceAgregarBomba').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['No puede crear más bombas que GES']);
    await expect(page.locator('#formCuanti_SILICE02 .bloque-bomba')).toHaveCount(4);
    const [, , bombaNueva, bombaSobrante] = await idsDeBloques(page, '#formCuanti_SILICE02 .bloque-bomba');
    // The block has a generated id for its fields, but the value posted for a new pump is -1.
    await expect(page.locator(`#cuanti_SILICE_id_bomba${bombaNueva}`)).toHaveValue('-1');
    await page.locator(`.bloque-bomba[data-bomba="${bombaSobrante}"]`).getByRole('button', { name: 'Eliminar' }).tap();
    await expect(page.locator('#formCuanti_SILICE02 .bloque-bomba')).toHaveCount(3);
    // Ties the new pump to the added GES; the filter summary and the uploaded idGes both depend on
    // this choice.
    await page.selectOption(`#cuanti_SILICE_idGes${bombaNueva}`, agregado!);

    // Worker lookup: found, unknown, an invalid RUT (nothing sent) and a fault.
    const consultas: string[] = [];
    // Registered before the first lookup so that every later one is noted, which makes an
    // unchanged count proof that nothing was sent.
    page.on('request', (r) => {
      if (r.url().includes('WsConsultaRut.php')) consultas.push(new URL(r.url()).searchParams.get('rut') ?? '');
    });
    const consultar = (bomba: string) => page.locator(`.bloque-bomba[data-bomba="${bomba}"]`).getByRole('button', { name: 'Consultar RUT' }).tap();
    const camila = PERSONAS[0]!;
    // Lower case makes a difference when the check digit is the letter K; the lookup must find the
    // person either way.
    await page.fill('#cuanti_SILICE_rutTrabajador1', camila.rut.toLowerCase());
    await consultar('1');
    await expect(page.locator('#cuanti_SILICE_nombreTrabajador1')).toHaveValue(`${camila.nombres} ${camila.apellidopaterno} ${camila.apellidomaterno}`);
    await expect(page.locator('#cargando')).toBeHidden();

    // Typed before the lookup so that the check below can show an unknown RUT leaves the name
    // alone.
    await page.fill('#cuanti_SILICE_nombreTrabajador12', 'Nombre escrito a mano');
    await page.fill('#cuanti_SILICE_rutTrabajador12', RUT_PERSONA_DESCONOCIDA);
    n = dialogos.length;
    await consultar('12');
    await expect.poll(() => dialogos.slice(n)).toEqual(['Rellene los datos del participante, no existe en la base de datos']);
    await expect(page.locator('#cargando')).toBeHidden();
    await expect(page.locator('#cuanti_SILICE_nombreTrabajador12')).toHaveValue('Nombre escrito a mano');

    const enviadas = consultas.length;
    // The modulo 11 check digit for 12.345.678 is 5, so ending in 0 makes this RUT invalid.
    await page.fill(`#cuanti_SILICE_rutTrabajador${bombaNueva}`, '12.345.678-0');
    n = dialogos.length;
    await consultar(bombaNueva!);
    await expect.poll(() => dialogos.slice(n)).toEqual(['EL rut es incorrecto']);
    // Compared after the dialog has arrived, when the module has finished dealing with the tap.
    expect(consultas.length).toBe(enviadas);

    const juan = PERSONAS[1]!;
    await page.fill(`#cuanti_SILICE_rutTrabajador${bombaNueva}`, juan.rut);
    await servidor.fallar('WsConsultaRut.php', 'transporte');
    n = dialogos.length;
    await consultar(bombaNueva!);
    await expect.poll(() => dialogos.slice(n)).toEqual([CONEXION]);
    await expect(page.locator('#cargando')).toBeHidden();
    // The RUT survives the failed request, so the retry after the repair needs no retyping.
    await expect(page.locator(`#cuanti_SILICE_rutTrabajador${bombaNueva}`)).toHaveValue(juan.rut);
    await servidor.reparar();
    await consultar(bombaNueva!);
    await expect(page.locator(`#cuanti_SILICE_nombreTrabajador${bombaNueva}`)).toHaveValue(`${juan.nombres} ${juan.apellidopaterno} ${juan.apellidomaterno}`);
    await page.screenshot({ path: `${CAPTURAS}/cuantiSilice-bombas.png`, fullPage: true });
    await page.locator('#btCuantiSiliceContinuar02').tap();

    // Filters: one block per pump, the GES the pump samples now.
    await expect(page.locator('#cuanti_SILICE05')).toBeVisible();
    // The blocks follow the order of the pumps, and the removed fourth pump has none.
    expect(await idsDeBloques(page, '#formCuanti_SILICE05 .bloque-filtros')).toEqual(['1', '12', bombaNueva]);
    await expect(page.locator(`.bloque-filtros[data-bomba="${bombaNueva}"] .resumen-ges`)).toHaveText('Esmerilado de moldes');
    await expect(page.locator('.bloque-filtros[data-bomba="1"] .resumen-ges')).toHaveText(String(PLAN.GES[1]!['grupo']));
    await expect(page.locator('.bloque-filtros[data-bomba="1"] .resumen-nombre')).toHaveText(`${camila.nombres} ${camila.apellidopaterno} ${camila.apellidomaterno}`);

    n = dialogos.length;
    // A start time is given, so the empty serial alone is enough for the refusal, and no row is
    // added.
    await agregarFiltro(page, '12', '', '08:10');
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar un serial de filtro y hora de inicio.']);
    await expect(filasFiltro(page, '12')).toHaveCount(0);
    await agregarFiltro(page, '12', 'FLT-1201', '08:10');
    await expect(filasFiltro(page, '12')).toHaveCount(1);
    // The serial is cleared, the start time stays.
    await expect(page.locator('[id="05cuanti_SILICE_afiltro12"]')).toHaveValue('');
    await expect(page.locator('[id="05cuanti_SILICE_inicioFiltro12"]')).toHaveValue('08:10');
    n = dialogos.length;
    // Pump 12 has a filter by now, but pumps 1 and the new one have none, and a single pump
    // without filters is enough to block finishing.
    await page.locator('#btCuantiSiliceFinalizar').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos un filtro por bomba']);
    await expect(page.locator('#cuanti_SILICE05')).toBeVisible();

    // Back to the pumps and forward again: the filters entered are dropped.
    await page.locator('#cuanti_SILICE05 [data-atras]').tap();
    await expect(page.locator('#cuanti_SILICE02')).toBeVisible();
    await page.locator('#btCuantiSiliceContinuar02').tap();
    await expect(page.locator('#cuanti_SILICE05')).toBeVisible();
    await expect(page.locator('#formCuanti_SILICE05 tbody tr')).toHaveCount(0);

    // The order of entry matters for the numbers checked below: pump 1 gets 1 and 3 because pump
    // 12 takes 2 in between. Counting starts at 1 again although a filter had been added before
    // going back. Two filters of one pump may share the same start time.
    await agregarFiltro(page, '1', 'FLT-0001', '08:00');
    await agregarFiltro(page, '12', 'FLT-0012', '08:05');
    await agregarFiltro(page, '1', 'FLT-0002', '08:00');
    await agregarFiltro(page, bombaNueva!, 'FLT-0100', '09:30');
    await expect(filasFiltro(page, '1')).toHaveCount(2);
    // Running numbers are shared by all pumps.
    expect(await filasFiltro(page, '1').evaluateAll((f) => f.map((e) => (e as HTMLElement).dataset['filtro']))).toEqual(['1', '3']);
    // Noted before the refused attempt, so the comparison after finishing covers both taps: end
    // times left empty are reported beside the fields, with no dialog.
    n = dialogos.length;
    await page.locator('#btCuantiSiliceFinalizar').tap();
    await expect(page.locator('#formCuanti_SILICE05 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#cuanti_SILICE05')).toBeVisible();
    // Each entry is the pump, the zero-based row within that pump and the end time.
    const fines: Array<[string, number, string]> = [['1', 0, '13:40'], ['1', 1, '13:45'], ['12', 0, '14:00'], [bombaNueva!, 0, '15:10']];
    for (const [bomba, i, fin] of fines) await filasFiltro(page, bomba).nth(i).locator('input[type=time]').fill(fin);
    await page.screenshot({ path: `${CAPTURAS}/cuantiSilice-filtros.png`, fullPage: true });
    await page.locator('#btCuantiSiliceFinalizar').tap();

    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_cuanti_SILICE')).toHaveValue('1');
    await expect(page.locator('#btEnviarCloud')).toBeVisible();
    expect(dialogos.length).toBe(n);

    // The upload: the GES and pump forms as controls, the records as JSON.
    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    await expect(page.locator('#boxMailSender')).toBeHidden();
    const campos = (await camposDeVisitas(servidor))[0]!;
    // The arrays run in parallel: the same position in each one describes the same GES. Hidden 501
    // has no row on screen and so does not appear among the controls.
    expect(campos['cuanti_SILICE_id[]']).toEqual(['502', '503', agregado]);
    expect(campos['cuanti_SILICE_id_gesHeredado[]']).toEqual(['488', '0', '-1']);
    expect(campos['cuanti_SILICE_siliceHombres[]']).toEqual(['3', '2', '2']);
    expect(campos['cuanti_SILICE_lppSilice[]']).toEqual(['0.053', '0.067', '0.04']);
    expect(campos['cuanti_SILICE_id_bomba[]']).toEqual(['1', '12', '-1']);
    expect(campos['cuanti_SILICE_idGes[]']).toEqual(['502', '503', agregado]);
    // The new pump's flow was left blank but still travels as an empty string, which keeps the
    // positions aligned.
    expect(campos['cuanti_SILICE_caudalInicial[]']).toEqual(['1.5', '1.7', '']);
    // The entry fields of the filter screen stay out of the upload; the filters travel inside the
    // pump records instead.
    expect(Object.keys(campos).some((k) => k.startsWith('05cuanti'))).toBe(false);
    expect(campos['cuanti_silice']).toBe('{"respuestas_json":"[]"}');
    expect(campos['cuanti_silice_medidas']).toBe('[]');

    const ges = JSON.parse(String(campos['cuanti_silice_expuestos'])) as Registro[];
    // Unlike the controls, the JSON records include hidden 501, still in first place, and the next
    // line shows that it left exactly as the plan gave it.
    expect(ges.map((g) => g['id'])).toEqual([501, 502, 503, Number(agregado)]);
    expect(ges[0]).toEqual(PLAN.GES[0]);
    // The total is 3 men + 4 women = 7, held as a number, whereas limit and weekly hours remain
    // strings. The code _QCRD has become the full agent text.
    expect(ges[1]).toMatchObject({ idPrevisita: 7001, nroTrabajadoresTotal: 7, agentesEvaluado: 'Quartz/Cristobalite and Respirable Dust', lppSilice: '0.053', jornadaSemanal: '46' });
    // The added GES takes the same idPrevisita as the plan's row, and its total is 2 + 0 = 2.
    expect(ges[3]).toMatchObject({ estadoGes: 0, id_gesHeredado: -1, idPrevisita: 7001, grupo: 'Esmerilado de moldes', nroTrabajadoresTotal: 2 });

    const bombas = JSON.parse(String(campos['cuanti_silice_bombas'])) as Registro[];
    // Here the new pump keeps its generated id, while the matching control sent -1.
    expect(bombas.map((b) => b['id_bomba'])).toEqual([1, 12, Number(bombaNueva)]);
    expect(bombas.some((b) => 'fraccionado' in b)).toBe(false);
    // Each pump holds its own filters in order of entry, with serial, start and end; the shared
    // running number is not part of the record.
    expect(bombas.map((b) => b['listaFiltros'])).toEqual([
      [{ serie: 'FLT-0001', horaInicio: '08:00', horaFin: '13:40' }, { serie: 'FLT-0002', horaInicio: '08:00', horaFin: '13:45' }],
      [{ serie: 'FLT-0012', horaInicio: '08:05', horaFin: '14:00' }],
      [{ serie: 'FLT-0100', horaInicio: '09:30', horaFin: '15:10' }],
    ]);
    // The typed name and the RUT that the lookup did not know are both uploaded, so an unknown
    // worker can still be recorded.
    expect(bombas[1]).toMatchObject({ rutTrabajador: RUT_PERSONA_DESCONOCIDA, nombreTrabajador: 'Nombre escrito a mano', idGes: '503' });
    expect(bombas[2]).toMatchObject({ idGes: agregado, rutTrabajador: juan.rut });

    // Forms travel in document order: GES, then pumps, then the summary.
    const orden = await page.evaluate(() => {
      const cuerpo = (window as unknown as { calcula_variables: () => { formulario: string } }).calcula_variables().formulario;
      return Array.from(new URLSearchParams(cuerpo).keys());
    });
    const posicion = (clave: string) => orden.indexOf(clave);
    expect(posicion('cuanti_SILICE_id[]')).toBeLessThan(posicion('cuanti_SILICE_id_bomba[]'));
    expect(posicion('cuanti_SILICE_id_bomba[]')).toBeLessThan(posicion('cuanti_silice_expuestos'));

    // Entering again in the same visit shows what was left and does not ask for the plan again.
    await page.locator('#btCuantiSILICE').tap();
    await expect(page.locator('#cuanti_SILICE01')).toBeVisible();
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(3);
    await expect(page.locator('#cuanti_SILICE_siliceMujeres502')).toHaveValue('4');
    // Still one request for the whole visit, even after the upload; a second one would risk
    // replacing the edited rows.
    expect(await pedidosDelPlan(servidor)).toHaveLength(1);
  });

  test('una sucursal nueva no tiene plan: aviso, vuelta al menú y nueva consulta al volver', async ({ page, dialogos, servidor }) => {
    await entrarAlModulo(page, dialogos, FILA_NUEVA);
    await expect(page.locator('#NoSeguirCuantitativa')).toBeVisible();
    await expect(page.locator('#NoSeguirCuantitativa')).toContainText(SIN_PLAN);
    await expect(page.locator('#SeguirCuantitativa')).toBeHidden();
    // A new branch is asked for with its id "-1", and the answer leads to the notice instead of
    // the GES screen.
    expect(await pedidosDelPlan(servidor)).toEqual([{ accion: 'obtieneDatos', idSucursal: '-1', rutExperto: experto.rut }]);
    await page.screenshot({ path: `${CAPTURAS}/cuantiSilice-sinPlan.png`, fullPage: true });
    await page.locator('#btCuantiSiliceSinPlan').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    // Leaving through the notice does not mark the module as done; the flag becomes "1" after
    // finishing.
    await expect(page.locator('#flag_cuanti_SILICE')).toHaveValue('');
    await page.locator('#btCuantiSILICE').tap();
    await expect(page.locator('#NoSeguirCuantitativa')).toBeVisible();
    // Polled because the second request may be recorded slightly after the notice is visible.
    await expect.poll(async () => (await pedidosDelPlan(servidor)).length).toBe(2);
  });

  test('un plan sin GES ni bombas: sin filas, sin bombas que agregar, y un GES agregado en blanco', async ({ page, dialogos, servidor }) => {
    void servidor;
    await entrarAlModulo(page, dialogos, FILA_1388);
    // An empty plan is still a plan: the normal section is shown here, unlike the notice for a
    // branch that has none.
    await expect(page.locator('#SeguirCuantitativa')).toBeVisible();
    await expect(page.locator('#formCuanti_SILICE01 > *')).toHaveCount(0);
    // With no rows there is nothing to validate, so the screen lets the user through.
    await page.locator('#btCuantiSiliceContinuar01').tap();
    await expect(page.locator('#cuanti_SILICE02')).toBeVisible();
    let n = dialogos.length;
    // Zero pumps already equal zero GES, so even the first pump exceeds the limit.
    await page.locator('#btCuantiSiliceAgregarBomba').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['No puede crear más bombas que GES']);
    await expect(page.locator('#formCuanti_SILICE02 .bloque-bomba')).toHaveCount(0);

    await page.locator('#cuanti_SILICE02 [data-atras]').tap();
    await expect(page.locator('#cuanti_SILICE01')).toBeVisible();
    n = dialogos.length;
    await page.locator('#btCuantiSiliceAgregarGes').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['GES agregado']);
    const [id] = await idsDeBloques(page, '#formCuanti_SILICE01 .fila-ges');
    await expect(page.locator(`#cuanti_SILICE_id_gesHeredado${id}`)).toHaveValue('-1');
    await expect(page.locator(`#cuanti_SILICE_grupo${id}`)).toHaveValue('');
    await page.fill(`#cuanti_SILICE_grupo${id}`, 'Barrido de bodega');
    await page.fill(`#cuanti_SILICE_area${id}`, 'Bodega');
    await page.fill(`#cuanti_SILICE_descTareas${id}`, 'Barrido en seco de piso de bodega');
    await completarGes(page, id!, { hombres: '1', mujeres: '1', agente: '_QRD', h: '7.5', w: '45', a: '0' });
    // These hours at altitude 0 leave the limit at its full 0.08. Of 450 minutes, 70% is 315, or
    // 5:15, and 315 × 1.7 is 535.5, shown as 536.
    expect(await derivadosDe(page, id!)).toEqual(['0.08', '5:15', '536']);
    await page.locator('#btCuantiSiliceContinuar01').tap();
    await expect(page.locator('#cuanti_SILICE02')).toBeVisible();
    // The pump screen is drawn once; its lists follow the GES screen, and one pump now fits.
    await page.locator('#btCuantiSiliceAgregarBomba').tap();
    await expect(page.locator('#formCuanti_SILICE02 .bloque-bomba')).toHaveCount(1);
    const [bomba] = await idsDeBloques(page, '#formCuanti_SILICE02 .bloque-bomba');
    expect(await page.locator(`#cuanti_SILICE_idGes${bomba} option`).allTextContents()).toEqual(['Barrido de bodega/Bodega']);
  });

  // One separate test is produced for each kind of fault, so a failure names its kind in the
  // title.
  for (const falla of ['transporte', 'http500', 'nojson'] as TipoFalla[]) {
    test(`el plan con falla "${falla}" avisa y se pide otra vez`, async ({ page, dialogos, servidor }) => {
      await entrar(page, dialogos, experto.rut);
      await servidor.fallar('cuanti_SILICE.php', falla);
      const n = dialogos.length;
      await saltarAlMenuVisita(page, FILA_1201);
      await page.locator('#btCuantiSILICE').tap();
      await expect.poll(() => dialogos.slice(n)).toEqual([CONEXION]);
      // A failed request is not treated as a missing plan: the GES screen stays open with no rows,
      // ready to ask again.
      await expect(page.locator('#SeguirCuantitativa')).toBeVisible();
      await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(0);
      // With no plan yet, adding a GES asks again instead of adding one.
      await page.locator('#btCuantiSiliceAgregarGes').tap();
      await expect.poll(() => dialogos.slice(n)).toEqual([CONEXION, CONEXION]);
      await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(0);
      await servidor.reparar();
      // With no plan loaded, Continue requests it instead of moving on, which is why the first
      // screen is still showing afterwards with its two rows.
      await page.locator('#btCuantiSiliceContinuar01').tap();
      await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(2);
      await expect(page.locator('#cuanti_SILICE01')).toBeVisible();
      // Exactly two notices in total, so the successful third request added none.
      expect(dialogos.slice(n)).toEqual([CONEXION, CONEXION]);
    });
  }

  test('el plan con su campo de error puesto es "sin plan"; la siguiente entrada lo pide otra vez', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await servidor.fallar('cuanti_SILICE.php', 'error');
    await saltarAlMenuVisita(page, FILA_1201);
    await page.locator('#btCuantiSILICE').tap();
    // Here the server does answer, but with its error field set, and that leads to the no-plan
    // notice, not to the empty GES screen that follows a connection fault.
    await expect(page.locator('#NoSeguirCuantitativa')).toBeVisible();
    // Repaired before entering again, since the fault would otherwise apply to the second request
    // as well.
    await servidor.reparar();
    await page.locator('#btCuantiSiliceSinPlan').tap();
    await page.locator('#btCuantiSILICE').tap();
    await expect(page.locator('#SeguirCuantitativa')).toBeVisible();
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(2);
  });

  test('la consulta del trabajador: respuesta ilegible y rechazo del servicio', async ({ page, dialogos, servidor }) => {
    await entrarAlModulo(page, dialogos, FILA_1201);
    await expect(page.locator('#formCuanti_SILICE01 .fila-ges')).toHaveCount(2);
    // Both plan rows have to be complete before the pump screen can be reached; row 503 lacks just
    // its agent.
    await completarGes(page, '502', { hombres: '1', mujeres: '1', agente: '_QRD', h: '8', w: '45', a: '0' });
    await marcar(page, 'cuanti_SILICE_agentesEvaluado503_TCRD');
    await page.locator('#btCuantiSiliceContinuar01').tap();
    await expect(page.locator('#cuanti_SILICE02')).toBeVisible();
    const rut = PERSONAS[0]!.rut;
    await page.fill('#cuanti_SILICE_rutTrabajador1', rut);
    await page.fill('#cuanti_SILICE_nombreTrabajador1', 'Escrito antes');
    const boton = page.locator('.bloque-bomba[data-bomba="1"]').getByRole('button', { name: 'Consultar RUT' });
    // An unreadable answer gives the general connection message, while a refusal by the service
    // shows the text it sent.
    const casos: Array<[TipoFalla, string]> = [
      ['nojson', CONEXION],
      ['error', 'Servicio no disponible (prueba)'],
    ];
    for (const [falla, mensaje] of casos) {
      // The second case sets its fault over the first without a repair in between, and its own
      // message shows that the new fault took effect.
      await servidor.fallar('WsConsultaRut.php', falla);
      const n = dialogos.length;
      await boton.tap();
      await expect.poll(() => dialogos.slice(n)).toEqual([mensaje]);
      await expect(page.locator('#cargando')).toBeHidden();
      // Neither failure may clear or replace what the user typed, so name and RUT are compared
      // after each one.
      await expect(page.locator('#cuanti_SILICE_nombreTrabajador1')).toHaveValue('Escrito antes');
      await expect(page.locator('#cuanti_SILICE_rutTrabajador1')).toHaveValue(rut);
    }
  });
});
