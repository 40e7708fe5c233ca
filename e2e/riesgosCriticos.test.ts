/**
 * Critical-risk verifications as the expert uses them on a phone: the
 * server's list by sector, a verification built from its questions, saved,
 * reopened and saved again, the visit saved with the repository; labels that
 * collide, empty and unknown question lists; and the service's faults, which
 * change nothing on screen and are retried by the next touch or showing.
 */
import type { Page, Request } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { VERIFICACIONES_RC } from '../muestra/riesgosCriticos';
import { CAPTURAS, entrar, expect, marcar, paresDe, test, type TipoFalla } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

const ENDPOINT = 'datos_riesgosCriticos.php';
/**
 * Labels join sector and short title in capitals and keep only unaccented letters: "CONSTRUCCIÓN"
 * with "Trabajo en altura 1,8 m" loses its accent, spaces, digits and comma and becomes this
 * value. The label names the screen, the form fields and the repository key.
 */
const ALTURA = 'CONSTRUCCIONTRABAJOENALTURAM';
const ROCAS = 'MINERIACAIDADEROCASANO';
const CONFINADOS = 'MINERIAESPACIOSCONFINADOS';
/**
 * Taken by position, so the order of the sample list matters: entries 1 and 4 are skipped here,
 * and entry 4 is read by index further down. Inserting a row in the sample would silently rebind
 * every name after it.
 */
const [altura, , rocas, confinados, , planta, senaletica, forestal] = VERIFICACIONES_RC;

/** The critical-risk requests the page sends, by action. */
function acciones(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the function returns, so a
  // test calls this before the first request it wants counted and filters the array again at each
  // check. A request without an action is recorded as an empty string.
  const vistas: string[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(ENDPOINT)) vistas.push(new URLSearchParams(r.postData() ?? '').get('accion') ?? '');
  });
  return vistas;
}

async function abrirLista(page: Page): Promise<void> {
  await page.locator('#btRiesgosCriticos').tap();
  await expect(page.locator('#riesgosCriticos_00')).toBeVisible();
}

/**
 * Opens a group by position and touches one verification in it. The position is needed because two
 * groups can carry the same sector name.
 */
async function tocar(page: Page, grupo: number, titulo: string): Promise<void> {
  const g = page.locator('#listaCriticos > details').nth(grupo);
  const boton = g.getByRole('button', { name: titulo, exact: true });
  // Every showing asks for the list again and rebuilds it, closed, when the reply lands: a group opened just before is closed again.
  await expect(async () => {
    if (!(await g.evaluate((d) => (d as HTMLDetailsElement).open))) await g.locator('summary').tap();
    // The short limit makes a group that was closed by a rebuild fail quickly and go round the
    // loop again, instead of using up the normal wait.
    await expect(boton).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Outside the retried block, so the verification is touched once per call; a repeated touch
  // could send a second request and upset the counts.
  await boton.tap();
}

/**
 * Reads the repository from its field: a JSON object from label to that verification's form,
 * encoded as one query string. Before the first save the field is empty, which JSON.parse would
 * reject, so it is read as an empty object.
 */
function repositorio(page: Page): Promise<Record<string, string>> {
  return page.locator('#rc_repo_data').inputValue().then((t) => (t === '' ? {} : (JSON.parse(t) as Record<string, string>)));
}

async function guardarYSalir(page: Page, etiqueta: string): Promise<void> {
  await page.locator(`[id="PAG_RC_${etiqueta}"]`).getByRole('button', { name: 'Guardar y Salir' }).tap();
  await expect(page.locator('#riesgosCriticos_00')).toBeVisible();
}

test.describe('riesgos críticos', () => {
  test.beforeEach(async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page);
  });

  test('lista por rubro, una verificación guardada dos veces y otra con N/A, y la visita guardada con el repositorio', async ({ page, dialogos, servidor }) => {
    const vistas = acciones(page);
    await abrirLista(page);
    const grupos = page.locator('#listaCriticos > details');
    await expect(grupos.locator('summary')).toHaveText(['CONSTRUCCIÓN', 'MINERÍA', 'TRANSPORTE', 'MINERÍA', 'AGRÍCOLA', 'FORESTAL']);
    expect(await grupos.evaluateAll((ds) => ds.filter((d) => (d as HTMLDetailsElement).open).length)).toBe(0);
    await grupos.nth(0).locator('summary').tap();
    await grupos.nth(1).locator('summary').tap();
    await expect(grupos.nth(0)).not.toHaveAttribute('open');
    await page.screenshot({ path: `${CAPTURAS}/riesgosCriticos-lista.png`, fullPage: false });

    await tocar(page, 0, altura!.verificacion);
    const pantalla = page.locator(`[id="PAG_RC_${ALTURA}"]`);
    await expect(pantalla).toBeVisible();
    await expect(pantalla.locator('h1')).toContainText('CONSTRUCCIÓN');
    await expect(pantalla.locator('h1 small')).toHaveText(altura!.verificacion);
    // The full title as a subtitle adds no heading; the server's markup shows as text.
    await expect(pantalla.locator('h2')).toHaveText(['Antes de iniciar la tarea', 'Durante la tarea']);
    await expect(pantalla.locator('ul.lista')).toHaveCount(2);
    await expect(pantalla.locator(`[id="PREGUNTA_${ALTURA}_2"] legend`)).toHaveText('2) ¿El punto de anclaje resiste <b>2.270 kg</b> & está certificado?');
    await expect(pantalla.locator('b')).toHaveCount(0);
    // Four questions, each starting at N/A, whose value is -1. Their numbers are 1, 2, 5 and 10,
    // so a field is found by the question's own number and not by its place.
    await expect(pantalla.locator('input[value="-1"]:checked')).toHaveCount(4);
    await page.screenshot({ path: `${CAPTURAS}/riesgosCriticos-verificacion.png`, fullPage: true });
    await marcar(page, `FORM_${ALTURA}_1_SI`);
    await marcar(page, `FORM_${ALTURA}_10_NO`);
    await guardarYSalir(page, ALTURA);
    await expect(page.locator('#btEnviarCloud')).toHaveText('Guardar Visita');
    await expect(page.locator('#flag_riesgos_criticos')).toHaveValue('1');

    await tocar(page, 1, rocas!.verificacion);
    await expect(page.locator(`[id="PAG_RC_${ROCAS}"] h2`)).toHaveCount(0);
    await guardarYSalir(page, ROCAS);

    // Reopened: the answers as saved, no request; saved again in place.
    const antes = vistas.filter((v) => v === 'listaPreguntas').length;
    await tocar(page, 0, altura!.verificacion);
    await expect(page.locator(`[id="FORM_${ALTURA}_10_NO"]`)).toBeChecked();
    await marcar(page, `FORM_${ALTURA}_2_SI`);
    await guardarYSalir(page, ALTURA);
    expect(vistas.filter((v) => v === 'listaPreguntas')).toHaveLength(antes);

    const repo = await repositorio(page);
    // Saving the first label a second time replaces its value under the same key, so it keeps its
    // place ahead of the second.
    expect(Object.keys(repo)).toEqual([ALTURA, ROCAS]);
    // Yes is sent as 1, No as 0 and N/A as -1: question 10 was answered in the first round,
    // question 2 in the second, and question 5 was left alone.
    expect(paresDe(repo[ALTURA]!)).toEqual([
      ['RC_FORM_ETIQUETA', ALTURA],
      ['RC_FORM_RUBRO', 'CONSTRUCCIÓN'],
      ['RC_FORM_VERCORTA', 'Trabajo en altura 1,8 m'],
      [`FORM_${ALTURA}_1`, '1'],
      [`FORM_${ALTURA}_2`, '1'],
      [`FORM_${ALTURA}_5`, '-1'],
      [`FORM_${ALTURA}_10`, '0'],
    ]);
    // Checked on the raw text because parsing hides the encoding: spaces travel as plus signs and
    // the comma as %2C.
    expect(repo[ALTURA]).toContain('RC_FORM_VERCORTA=Trabajo+en+altura+1%2C8+m&');
    expect(paresDe(repo[ROCAS]!).slice(3)).toEqual([
      [`FORM_${ROCAS}_1`, '-1'],
      [`FORM_${ROCAS}_2`, '-1'],
    ]);

    await page.locator('#riesgosCriticos_00').getByRole('button', { name: 'Volver' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    const { avisos } = await guardarVisita(page, dialogos);
    expect(avisos).toEqual(['Datos guardados correctamente']);
    const [campos] = await camposDeVisitas(servidor);
    expect(JSON.parse(String(campos!['rc_repo_data']))).toEqual(repo);
  });

  test('etiquetas que coinciden comparten pantalla; lista vacía y verificación desconocida; un toque pendiente no repite', async ({ page }) => {
    const vistas = acciones(page);
    await abrirLista(page);
    await tocar(page, 1, confinados!.verificacion);
    await expect(page.locator(`[id="PAG_RC_${CONFINADOS}"] h1 small`)).toHaveText(confinados!.verificacion);
    await page.goBack();
    await expect(page.locator('#riesgosCriticos_00')).toBeVisible();
    const pedidas = vistas.filter((v) => v === 'listaPreguntas').length;
    // Another entry, in the second mining group, whose label comes out the same as the one just
    // opened. The existing screen is found by label and shown with the first title, and no
    // questions are asked for.
    await tocar(page, 3, planta!.verificacion);
    await expect(page.locator(`[id="PAG_RC_${CONFINADOS}"] h1 small`)).toHaveText(confinados!.verificacion);
    await expect(page.locator('section[id^="PAG_RC_"]')).toHaveCount(1);
    expect(vistas.filter((v) => v === 'listaPreguntas')).toHaveLength(pedidas);

    // An empty list: the hidden fields and the button only; saved alone.
    await page.goBack();
    await tocar(page, 4, senaletica!.verificacion);
    const vacia = page.locator('[id="PAG_RC_AGRICOLASENALETICAVIAL"]');
    await expect(vacia.locator('fieldset')).toHaveCount(0);
    await guardarYSalir(page, 'AGRICOLASENALETICAVIAL');
    expect(paresDe((await repositorio(page))['AGRICOLASENALETICAVIAL']!).map(([k]) => k)).toEqual(['RC_FORM_ETIQUETA', 'RC_FORM_RUBRO', 'RC_FORM_VERCORTA']);

    // A pair the service does not know: no screen, the list stays.
    await tocar(page, 5, forestal!.verificacion);
    // One request for the empty list and one for this pair, so the total is two above the earlier
    // count. Waiting for it first gives the checks below something to prove: the touch did go out.
    await expect.poll(() => vistas.filter((v) => v === 'listaPreguntas').length).toBe(pedidas + 2);
    await expect(page.locator('#riesgosCriticos_00')).toBeVisible();
    await expect(page.locator('section[id^="PAG_RC_FORESTAL"]')).toHaveCount(0);

    // Two touches while the questions are on their way: one request, one screen.
    let soltar = () => {};
    // The promise runs its callback at once, so soltar holds the real resolver before the route
    // below can need it.
    const retenida = new Promise<void>((r) => (soltar = r));
    await page.route(`**/${ENDPOINT}`, async (route) => {
      if ((route.request().postData() ?? '').includes('listaPreguntas')) await retenida;
      await route.continue();
    });
    const g = page.locator('#listaCriticos > details').nth(2);
    await g.locator('summary').tap();
    const fila = g.getByRole('button', { name: VERIFICACIONES_RC[4]!.verificacion });
    await fila.tap();
    // The first request is still held back here, so this touch falls on a verification that is
    // pending and must be ignored.
    await fila.tap();
    soltar();
    await expect(page.locator('[id="PAG_RC_TRANSPORTECONDUCCIONDEVEHICULOSPESADOS"]')).toBeVisible();
    await expect(page.locator('section[id^="PAG_RC_TRANSPORTE"]')).toHaveCount(1);
    // Three above the count: the empty list, the unknown pair and this one, despite the two
    // touches.
    expect(vistas.filter((v) => v === 'listaPreguntas')).toHaveLength(pedidas + 3);
  });

  // Keeping the literal types lets each kind index the table of expected console messages. A lost
  // connection has no status to quote, http500 shows 500, and nojson shows 200 because the reply
  // arrives but cannot be read.
  for (const tipo of ['transporte', 'http500', 'nojson'] as const satisfies readonly TipoFalla[]) {
    test(`falla ${tipo}: solo a la consola, la pantalla como estaba, y el siguiente intento entra`, async ({ page, dialogos, servidor, consola }) => {
      // The module's faults go to the console by decision, and nowhere else.
      consola.esperar({ transporte: /^riesgos críticos: sin conexión /, http500: /^riesgos críticos: respuesta no válida 500 /, nojson: /^riesgos críticos: respuesta no válida 200 / }[tipo]);
      const lineas: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') lineas.push(m.text());
      });
      const avisos = dialogos.length;
      await servidor.fallar(`${ENDPOINT}?accion=listaVerificaciones`, tipo);
      await abrirLista(page);
      // The box is empty before the reply too, so the logged fault must be seen first or the next
      // check would prove nothing.
      await expect.poll(() => lineas.some((t) => t.includes('riesgos críticos'))).toBe(true);
      await expect(page.locator('#seleccion_riesgosCriticos')).toBeEmpty();

      // The next showing asks again.
      await servidor.reparar();
      await page.locator('#riesgosCriticos_00').getByRole('button', { name: 'Volver' }).tap();
      await abrirLista(page);
      await expect(page.locator('#listaCriticos > details')).toHaveCount(6);

      await servidor.fallar(`${ENDPOINT}?accion=listaPreguntas`, tipo);
      // The list's fault is already in the array, so the questions' fault is recognised by growth
      // and not by its text.
      const n = lineas.length;
      await tocar(page, 0, altura!.verificacion);
      await expect.poll(() => lineas.length).toBeGreaterThan(n);
      await expect(page.locator('#riesgosCriticos_00')).toBeVisible();
      await expect(page.locator('section[id^="PAG_RC_"]')).toHaveCount(0);

      // The next touch asks again.
      await servidor.reparar();
      await tocar(page, 0, altura!.verificacion);
      await expect(page.locator(`[id="PAG_RC_${ALTURA}"]`)).toBeVisible();
      expect(dialogos).toHaveLength(avisos);
    });
  }

  test('una lista con el error puesto no cambia lo que muestra; la repetida llega después', async ({ page, servidor }) => {
    await abrirLista(page);
    await expect(page.locator('#listaCriticos > details')).toHaveCount(6);
    await tocar(page, 0, altura!.verificacion);
    await marcar(page, `FORM_${ALTURA}_1_NO`);
    await guardarYSalir(page, ALTURA);
    const guardado = await repositorio(page);

    // A group left open shows the box was not replaced: a new list comes with every group closed.
    await page.locator('#listaCriticos > details').nth(1).locator('summary').tap();
    await servidor.fallar(`${ENDPOINT}?accion=listaVerificaciones`, 'error');
    await page.locator('#riesgosCriticos_00').getByRole('button', { name: 'Volver' }).tap();
    await abrirLista(page);
    await expect(page.locator('#listaCriticos > details')).toHaveCount(6);
    await expect.poll(async () => (await page.locator('#listaCriticos > details').nth(1).evaluate((d) => (d as HTMLDetailsElement).open))).toBe(true);
    // The verification built earlier and the repository stay.
    expect(await repositorio(page)).toEqual(guardado);
    await tocar(page, 0, altura!.verificacion);
    // The screen is the one built before the failed refresh, with its answer No still marked.
    await expect(page.locator(`[id="FORM_${ALTURA}_1_NO"]`)).toBeChecked();
  });
});
