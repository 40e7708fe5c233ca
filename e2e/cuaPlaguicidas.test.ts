/*
 * Takes an expert through the pesticide checklist, from picking agents to the form data that would
 * be uploaded, then covers the product search and the person lookup in isolation. Each test walks
 * to the qualitative evaluations first and opens the checklist from there; the helpers assume
 * their screen is already in view and do not navigate back. What is entered early decides what is
 * expected later: group sizes set the worker limit, and the "No" answers set the measures, their
 * dates and the number of uploaded entries. The clock and the position are fixed before each test
 * so that those dates do not move.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { seguirLlamadas } from './esperas';
import { CAPTURAS, cambiarPagina, conPosicion, elegirArchivo, esperarDialogos, expect, fotoJpeg, marcar, test, type Servidor } from './fixtures';
import { paresDeSubida, recorrerHastaCualitativas } from './visita';

/** An expert who sees the qualitative evaluations. */
const experto = EXPERTOS[0]!;

/**
 * Supplies both the RUT to look up and the values expected back, so the assertions follow the
 * sample data if it changes.
 */
const persona = PERSONAS[0]!;
// 10:00 in Santiago, summer time.
const AHORA = new Date('2025-12-28T10:00:00-03:00');
/**
 * The number in the message is the sum over all groups, not the size of one: groups of 2 and 3
 * workers give a limit of 5.
 */
const LIMITE = (n: number) => `No puede ingresar mas personas que las declaradas en los grupos (${n})`;

/**
 * Scopes every lookup to one screen by its source path. This is needed because ids repeat between
 * screens; both product searches contain a `#resutadoBusquedaPlagui`, for instance. The locator is
 * resolved anew at each use, so it can be created before the screen exists.
 */
function pantalla(page: Page, archivo: string): Locator {
  return page.locator(`section.pantalla[data-archivo="cua_plaguicidas/${archivo}.html"]`);
}

async function abrirChecklist(page: Page): Promise<void> {
  await page.locator('#btCuali_cua_plaguicidas').tap();
  await expect(pantalla(page, 'index')).toBeVisible();
}

/**
 * Starts from the agents screen and returns the search screen without waiting for results, so the
 * caller asserts on what it expects to find.
 */
async function buscar(page: Page, consulta: string): Promise<Locator> {
  await pantalla(page, 'index').getByRole('button', { name: /Buscar/ }).tap();
  const busqueda = pantalla(page, 'buscaAgente');
  await expect(busqueda).toBeVisible();
  const campo = busqueda.getByRole('searchbox');
  // Typing key by key adds to whatever the box holds, so an earlier query has to be cleared or
  // "vydate" followed by "atrazina" would search for both joined together. The separate key
  // presses let the page react as it does to a person typing.
  await campo.fill('');
  await campo.pressSequentially(consulta);
  return busqueda;
}

/**
 * Presses the add button but checks nothing, so callers have to assert the resulting row
 * themselves. It fills the same number of fields, four, as the empty form reports errors.
 */
async function agregarGrupo(page: Page, area: string, n: string): Promise<void> {
  const p = pantalla(page, 'index01');
  await p.locator('#expAreaForm').fill(area);
  await p.locator('#expGrupoForm').fill(`Aplicadores ${area}`);
  await p.locator('#expDescForm').fill('Aplicación con bomba de espalda');
  await p.locator('#expNumTrabajadoresForm').fill(n);
  await p.getByRole('button', { name: 'Agregar Expuestos' }).tap();
}

/**
 * Fills the form without submitting it, which lets a test check refusals as well as additions. The
 * birth date is not touched.
 */
async function llenarTrabajador(page: Page, rut: string, nombre: string, cargo = 'Aplicador'): Promise<void> {
  const p = pantalla(page, 'index02');
  await p.locator('#expRutForm').fill(rut);
  await p.locator('#expNombreForm').fill(nombre);
  await p.locator('#expApellidoPForm').fill('Rojas');
  await p.locator('#expApellidoMForm').fill('Vidal');
  await p.locator('#expCargoForm').fill(cargo);
}

async function responder(page: Page, respuestas: Record<number, 'SI' | 'NO'>): Promise<void> {
  // The answers are marked one after another, in ascending question order because integer keys are
  // enumerated that way. Question 1 answered "NO" becomes the option `pCuaPlag1_NO`.
  for (const [n, r] of Object.entries(respuestas)) await marcar(page, `pCuaPlag${n}_${r}`);
}

/** The questions from `desde` to `hasta` without "N/A" answered Si, save the given ones answered No. */
function conSi(desde: number, hasta: number, no: number[]): Record<number, 'SI' | 'NO'> {
  // For example, `conSi(1, 16, [1, 3])` selects the twelve listed numbers up to 16 as "SI" and
  // then turns 1 and 3 into "NO". `conSi(34, 47, [42])` leaves 43, 45 and 47 as "SI".
  const sinNA = [1, 2, 3, 8, 9, 10, 11, 12, 13, 14, 15, 16, 28, 29, 30, 42, 43, 45, 47];
  const r: Record<number, 'SI' | 'NO'> = {};
  for (const n of sinNA) if (n >= desde && n <= hasta) r[n] = 'SI';
  // Runs after the loop above so that "NO" overwrites "SI". These numbers are not checked against
  // the range, so one from another page would be added too.
  for (const n of no) r[n] = 'NO';
  return r;
}

test.describe('checklist de plaguicidas', () => {
  test.beforeEach(async ({ context, page }) => {
    await conPosicion(context);
    // Only the date is frozen; timers keep running, so delays in the page still elapse. Setting it
    // before the test opens the page lets the page see this date from its start.
    await page.clock.setFixedTime(AHORA);
  });

  test('el camino completo: agentes por búsqueda, grupos, trabajadores, preguntas, resultados, fotos y subida', async ({ page, dialogos }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(r.url()));
    await recorrerHastaCualitativas(page, dialogos, experto.rut);
    await abrirChecklist(page);

    // A product of a family with its box ticks it; "Otros" products add their family text.
    let busqueda = await buscar(page, 'vydate');
    await expect(busqueda.locator('#resutadoBusquedaPlagui')).toHaveText('VYDATE L\u00a0Carbamatos');
    await page.screenshot({ path: `${CAPTURAS}/cua-busqueda.png` });
    // Marks the position in the request log after the first search, so that the check below covers
    // the picks and the later searches but not the route here.
    const antesDeBuscar = pedidos.length;
    await busqueda.getByRole('link', { name: 'Carbamatos' }).tap();
    await expect(pantalla(page, 'index')).toBeVisible();
    await expect(page.locator('#cuaAgentesMulti_3')).toBeChecked();
    // The same product is picked twice on purpose: its family text is appended again and not
    // merged. The name "1,3,5-TRIAZINAS" itself contains commas, so the joined value cannot be
    // split back on commas.
    for (let i = 0; i < 2; i++) {
      busqueda = await buscar(page, 'atrazina');
      await expect(busqueda.getByRole('link', { name: 'Otros' })).toHaveCount(3);
      await busqueda.getByRole('link', { name: 'Otros' }).first().tap();
    }
    await expect(page.locator('#cuaAgentesOtros')).toHaveValue('1,3,5-TRIAZINAS,1,3,5-TRIAZINAS');
    expect(pedidos.slice(antesDeBuscar).filter((u) => u.includes('.php'))).toEqual([]);
    await page.screenshot({ path: `${CAPTURAS}/cua-agentes.png`, fullPage: true });
    await pantalla(page, 'index').getByRole('button', { name: 'Continuar' }).tap();
    // The ticked family comes first, followed by a comma with a space and then the free text
    // exactly as accumulated.
    await expect(page.locator('#agentesPlaguicidas')).toHaveValue('Carbamatos, 1,3,5-TRIAZINAS,1,3,5-TRIAZINAS');

    // Groups: the entry form is checked beside its fields; Continue shows after the first group.
    const grupos = pantalla(page, 'index01');
    await expect(grupos).toBeVisible();
    await expect(grupos.locator('#btAvanzarExpuestos')).toBeHidden();
    await grupos.getByRole('button', { name: 'Agregar Expuestos' }).tap();
    await expect(grupos.locator('.error-validacion')).toHaveCount(4);
    await agregarGrupo(page, 'Huerto norte', '2');
    await agregarGrupo(page, 'Packing', '3');
    await expect(grupos.locator('.cua-plagui-fila')).toHaveCount(2);
    // New groups go on top: "Packing" was added second and stands first.
    await expect(grupos.locator('.cua-plagui-fila').first()).toContainText('Área : Packing');
    await grupos.locator('#btAvanzarExpuestos').tap();

    // Named workers: one from the person lookup, four typed; the sixth press hits the limit.
    const lista = pantalla(page, 'index02');
    await expect(lista).toBeVisible();
    await lista.locator('#expRutForm').fill(persona.rut);
    await lista.getByRole('button', { name: 'Buscar', exact: true }).tap();
    await expect(lista.locator('#expNombreForm')).toHaveValue(persona.nombres);
    await expect(lista.locator('#expApellidoPForm')).toHaveValue(persona.apellidopaterno);
    await expect(lista.locator('#expFechaNacimientoForm')).toHaveValue(persona.fecnacbdd);
    // The lookup fills in the personal data but the job still has to be typed before the worker is
    // added.
    await lista.locator('#expCargoForm').fill('Aplicador');
    await lista.getByRole('button', { name: 'Agregar Expuesto' }).tap();
    await expect(lista.locator('.cua-plagui-fila')).toHaveCount(1);
    await expect(lista.locator('.cua-plagui-fila').first()).toContainText(`Nombre: ${persona.nombres} ${persona.apellidopaterno} ${persona.apellidomaterno}`);
    // A correct check digit without the dash is refused.
    await llenarTrabajador(page, '98765433', 'Pedro');
    // Dialogs from the route are still in the array, so each check remembers the length and
    // compares only what comes after it.
    let antes = dialogos.length;
    await lista.getByRole('button', { name: 'Agregar Expuesto' }).tap();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual(['Rut ingresado no válido']);
    // A refused RUT leaves the typed form in place, so the person only has to correct that field.
    await expect(lista.locator('#expNombreForm')).toHaveValue('Pedro');
    // The first entry is the RUT just refused, now with its dash and also with dots, and it is
    // accepted. The others cover a plain body with a dash and a lower-case "k" as check digit.
    for (const [rut, nombre] of [['9.876.543-3', 'Pedro'], ['20123456-5', 'Rosa'], ['12345670-k', 'Luis'], ['11222333-9', 'Marta']] as const) {
      await llenarTrabajador(page, rut, nombre);
      await lista.getByRole('button', { name: 'Agregar Expuesto' }).tap();
    }
    // One looked-up worker plus four typed ones reach the 2 + 3 = 5 declared in the groups, and
    // the button to go on is then expected.
    await expect(lista.locator('.cua-plagui-fila')).toHaveCount(5);
    await expect(lista.locator('#btAvanzarListaExpuestosPlagui')).toBeVisible();
    antes = dialogos.length;
    // This RUT has a correct check digit, so the limit is the only reason left to refuse the sixth
    // worker.
    await llenarTrabajador(page, '15678234-3', 'Sexto');
    await lista.getByRole('button', { name: 'Agregar Expuesto' }).tap();
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual([LIMITE(5)]);
    await expect(lista.locator('.cua-plagui-fila')).toHaveCount(5);
    await page.screenshot({ path: `${CAPTURAS}/cua-lista.png`, fullPage: true });
    await lista.locator('#btAvanzarListaExpuestosPlagui').tap();

    // Questions: a red, a yellow and a green "No".
    await expect(page.locator('#appCuaPlaguicidaPage02')).toBeVisible();
    await expect(page.locator('#pCuaPlag4_NA')).toBeChecked();
    await page.locator('#appCuaPlaguicidaPage02').getByRole('button', { name: 'Continuar' }).tap();
    // Questions offering "N/A" start with it ticked, as question 4 shows, so the errors cover just
    // the twelve questions on this page that have no such option.
    await expect(page.locator('#appCuaPlaguicidaPage02 .error-validacion')).toHaveCount(12);
    await responder(page, conSi(1, 16, [1, 3]));
    await page.locator('#appCuaPlaguicidaPage02').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#appCuaPlaguicidaPage03')).toBeVisible();
    await responder(page, conSi(17, 33, []));
    await page.locator('#appCuaPlaguicidaPage03').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#appCuaPlaguicidaPage04')).toBeVisible();
    await responder(page, conSi(34, 47, [42]));
    await page.locator('#appCuaPlaguicidaPage04').getByRole('button', { name: 'Resultados' }).tap();

    const res = pantalla(page, 'resultados');
    await expect(res).toBeVisible();
    await expect(res.locator('#showCantExpuestosPlag')).toHaveText('5');
    await expect(res.locator('#showNivelRiesgoPlag')).toHaveText('Riesgo Alto');
    await expect(res.locator('#showCumpDirectoPlag')).toHaveText('90 %');
    await expect(res.locator('#showCumpIndirectoPlag')).toHaveText('80 %');
    await expect(res.locator('#showCumpEmpleadorPlag')).toHaveText('75 %');
    // One row for each "No" given on the way: questions 1 and 3 on the first page and 42 on the
    // last.
    const filas = res.locator('.cua-plagui-medida');
    await expect(filas).toHaveCount(3);
    await expect(filas.nth(0)).toHaveClass(/cua-plagui-roja/);
    // The date is shown day first but stored year first in the form field. Red is due on the fixed
    // day itself, 28 December 2025, and yellow seven days later, which crosses into 4 January
    // 2026.
    await expect(filas.nth(0).locator('.cua-plagui-fecha')).toHaveText('28-12-2025');
    await expect(filas.nth(0).locator('[name="cumplimientoPlaguicida[]"]')).toHaveValue('2025-12-28');
    await expect(filas.nth(1)).toHaveClass(/cua-plagui-amarilla/);
    await expect(filas.nth(1).locator('.cua-plagui-fecha')).toHaveText('04-01-2026');
    await expect(filas.nth(1).locator('[name="cumplimientoPlaguicida[]"]')).toHaveValue('2026-01-04');
    await expect(filas.nth(2)).toHaveClass(/cua-plagui-verde/);
    await expect(filas.nth(2).locator('.cua-plagui-fecha')).toHaveCount(0);
    // A green measure shows no date, yet its field is still there with a zero date, so the date
    // array keeps one entry for every row.
    await expect(filas.nth(2).locator('[name="cumplimientoPlaguicida[]"]')).toHaveValue('0000-00-00');
    const monitor = await page.inputValue('#nombreMonitor');
    await expect(filas.nth(1).locator('[name="responsable[]"]')).toHaveValue(monitor);
    // Quotes and angle brackets would be cut or altered if the row were rebuilt from unescaped
    // HTML. The value is checked again after the visit to the photos and in the upload.
    await filas.nth(1).locator('[name="responsable[]"]').fill('Ana "Jefa" <Bodega>');
    await page.screenshot({ path: `${CAPTURAS}/cua-resultados.png`, fullPage: true });

    // Photos and back: the typed responsible stays.
    await res.getByRole('link', { name: 'Agregar Fotos' }).tap();
    await expect(page.locator('#fotografiasPlagui')).toBeVisible();
    await elegirArchivo(page, '#btFotoPlagui', await fotoJpeg(page, { color: '#3a7', ancho: 640, alto: 480, nombre: 'bodega.jpg' }));
    await expect(page.locator('#Frm_fotografiasPlagui #lista li')).toHaveCount(1);
    await expect(page.locator('#Frm_fotografiasPlagui #indiceFoto')).toHaveValue('1');
    // A picture the device cannot read: the camera's failure message, the list as it was.
    antes = dialogos.length;
    // Name and type say JPEG but the bytes do not, so the refusal has to come from decoding the
    // content. The list must still hold the one good photo afterwards.
    await elegirArchivo(page, '#btFotoPlagui', { name: 'rota.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no es una imagen') });
    await esperarDialogos(dialogos, antes + 1);
    expect(dialogos.slice(antes)).toEqual(['Ups!, algo ha fallado, no puedo usar la cámara']);
    await expect(page.locator('#Frm_fotografiasPlagui #lista li')).toHaveCount(1);
    await page.locator('#btVolverFotosPlagui').tap();
    await expect(res).toBeVisible();
    await expect(filas.nth(1).locator('[name="responsable[]"]')).toHaveValue('Ana "Jefa" <Bodega>');
    await expect(filas.nth(0).locator('[name="responsable[]"]')).toHaveValue(monitor);

    await res.getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flagCuaPlaguicidas')).toHaveValue('1');
    const subida = await paresDeSubida(page);
    const nombres = subida.map(([k]) => k);
    // Counts how often a name occurs in the upload, because array fields repeat their name and a
    // plain lookup would hide a duplicate or a missing entry.
    const cuenta = (k: string) => nombres.filter((n) => n === k).length;
    expect(cuenta('cuaAgentesMulti')).toBe(1);
    expect(cuenta('agentesPlaguicidas')).toBe(1);
    expect(cuenta('expArea[]')).toBe(2);
    expect(cuenta('expNombreCuaPlag[]')).toBe(5);
    // Exactly one entry per question shows that preset "N/A" answers are sent too and that none is
    // sent twice. The second argument names the question when the check fails.
    for (let n = 1; n <= 47; n++) expect(cuenta(`pCuaPlag${n}`), `pregunta ${n}`).toBe(1);
    expect(cuenta('codAspecto[]')).toBe(3);
    expect(cuenta('responsable[]')).toBe(3);
    expect(cuenta('fotoCuali_PLAGUICIDAS[]')).toBe(1);
    expect(cuenta('nivelRiesgoPlag')).toBe(1);
    // The three parts of the name travel as a single value separated by " | ", unlike the list
    // row, which joins them with spaces.
    expect(subida).toContainEqual(['expNombreCuaPlag[]', `${persona.nombres} | ${persona.apellidopaterno} | ${persona.apellidomaterno}`]);
    expect(subida).toContainEqual(['responsable[]', 'Ana "Jefa" <Bodega>']);
  });

  test('con la búsqueda del registro SAG abierta antes, esta búsqueda llena su propia lista sin pedir nada', async ({ page, dialogos }) => {
    await recorrerHastaCualitativas(page, dialogos, experto.rut);
    await page.locator('#btCuali_PLAGUICIDAS').tap();
    const sag = page.locator('section.pantalla[data-archivo="cuali_PLAGUICIDAS/buscaAgente.html"]');
    await page.locator('section.pantalla[data-archivo="cuali_PLAGUICIDAS/index.html"] #botonBuscarPlagui').tap();
    await expect(sag).toBeVisible();
    // Typing starts only after the loading layer has gone, so the registry search is ready to
    // answer.
    await expect(page.locator('#cargando')).toBeHidden();
    await sag.getByRole('searchbox').pressSequentially('neem');
    await expect(sag.locator('#resutadoBusquedaPlagui li')).toHaveText(['NEEM-X']);
    await cambiarPagina(page, 'cualitativas');
    await abrirChecklist(page);

    // Attached only now, so the requests made by the route and by the registry search are not
    // counted.
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(r.url()));
    const busqueda = await buscar(page, 'atrazina');
    await expect(busqueda.locator('#resutadoBusquedaPlagui .cua-plagui-hit')).toHaveCount(3);
    await expect(page.locator('#cargando')).toBeHidden();
    // Both lists share one id and both screens are in the document. A document-wide lookup by that
    // id could write into the wrong one, so the earlier result must be unchanged.
    await expect(sag.locator('#resutadoBusquedaPlagui li')).toHaveText(['NEEM-X']);
    await busqueda.getByRole('link', { name: 'Otros' }).nth(1).tap();
    await expect(pantalla(page, 'index')).toBeVisible();
    await expect(page.locator('#cuaAgentesOtros')).toHaveValue('1,3,5-TRIAZINAS');
    // Embedded `data:` URLs are left out because they do not go to a server; nothing else may be
    // requested.
    expect(pedidos.filter((u) => !u.startsWith('data:'))).toEqual([]);
  });

  test.describe('consulta de personas', () => {
    // Takes the shortest way to the worker list: no agent is chosen, since Continue works without
    // one, and a single group of one worker is enough.
    async function hastaLista(page: Page, dialogos: string[]): Promise<Locator> {
      await recorrerHastaCualitativas(page, dialogos, experto.rut);
      await abrirChecklist(page);
      await pantalla(page, 'index').getByRole('button', { name: 'Continuar' }).tap();
      await agregarGrupo(page, 'Huerto', '1');
      await pantalla(page, 'index01').locator('#btAvanzarExpuestos').tap();
      const lista = pantalla(page, 'index02');
      await expect(lista).toBeVisible();
      return lista;
    }

    test('un RUT que el registro no conoce: su texto en un aviso, nada cambia', async ({ page, dialogos }) => {
      const lista = await hastaLista(page, dialogos);
      await lista.locator('#expNombreForm').fill('Escrito');
      await lista.locator('#expRutForm').fill(RUT_PERSONA_DESCONOCIDA);
      const antes = dialogos.length;
      await lista.getByRole('button', { name: 'Buscar', exact: true }).tap();
      await esperarDialogos(dialogos, antes + 1);
      // The registry's reply text is shown as it comes, here "NO", and the name already typed must
      // survive it.
      expect(dialogos.slice(antes)).toEqual(['NO']);
      await expect(lista.locator('#expNombreForm')).toHaveValue('Escrito');
    });

    // The loop registers three separate tests when the module loads, so each kind of failure
    // starts from a fresh page and is reported by its own name.
    for (const tipo of ['error', 'transporte', 'nojson'] as const) {
      test(`falla ${tipo}`, async ({ page, dialogos, servidor }: { page: Page; dialogos: string[]; servidor: Servidor }) => {
        const lista = await hastaLista(page, dialogos);
        await servidor.fallar('consulta_persona.php', tipo);
        await lista.locator('#expNombreForm').fill('Escrito');
        await lista.locator('#expRutForm').fill(persona.rut);
        const antes = dialogos.length;
        // Tracking has to begin before the tap, or the call could be over before anything counted
        // it. The returned function then waits for the given number of finished calls.
        const busquedaTerminada = await seguirLlamadas(page, 'buscarRutPlagui');
        await lista.getByRole('button', { name: 'Buscar', exact: true }).tap();
        // The lookup's work is over, its reply handled: any message it gives has been shown.
        await busquedaTerminada(1);
        // Only a reported service error brings a message; a broken connection and a reply that is
        // not JSON stay silent. An empty list means something only because the lookup has already
        // ended.
        expect(dialogos.slice(antes)).toEqual(tipo === 'error' ? ['Servicio de consulta de personas no disponible (prueba)'] : []);
        await expect(lista.locator('#expNombreForm')).toHaveValue('Escrito');
        await expect(lista.locator('#expApellidoPForm')).toHaveValue('');
        await expect(page.locator('#cargando')).toBeHidden();
      });
    }
  });
});
