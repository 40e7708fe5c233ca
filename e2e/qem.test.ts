/*
 * Drives the audit in a browser against a test server and checks what the entry screen offers, how
 * a reproceso is created and how the results screen saves and closes. The tests reach a branch
 * through visitarSucursal, or through entrar and saltarAlMenuVisita, pass entrarAuditoria, and
 * then compare three things: the answer area read by ofrecido, the package kept in localStorage,
 * and the requests the server recorded. servidor.fallar turns a failure on and servidor.reparar
 * ends it. Messages pile up in dialogos, so a test notes the length before an action and compares
 * the slice after it.
 */
import type { Page } from '@playwright/test';
import { SUCURSALES_QEM, type EstadoQem } from '../muestra/qem';
import { CAPTURAS, CONEXION, RECHAZO, cambiarPagina, entrar, esperarDialogos, expect, test, type TipoFalla } from './fixtures';
import { entrarAuditoria, experto, paquete, pedidosQem, registroDe, visitarSucursal } from './qemComun';
import { saltarAlMenuVisita } from './visita';
/**
 * Expected when the server answers a reproceso with its error field; the other three failures
 * tested there end in CONEXION instead.
 */
const RECHAZO_REPROCESO = 'No fue posible crear el reproceso. Intente nuevamente.';
const FINALIZADO = 'Deberá solicitar a un administrador la re-apertura de la evaluación';
/**
 * Confirmations land in dialogos like other messages, so this text comes before the outcome of the
 * request in the slices compared below.
 */
const CONFIRMAR_REPROCESO = 'Está a punto de crear un reproceso que anulará la actual evaluación, está de acuerdo?';

/**
 * Intersected with the one property a test reads, so the cast of window names that property and
 * leaves the rest unknown.
 */
type Global = Record<string, unknown>;

/**
 * Waiting for the menu matters because entrarAuditoria starts by tapping a button there.
 */
async function volver(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'VOLVER' }).tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
}

/** The entry's answer area once every request has been answered: the exact texts of its buttons and text. */
async function ofrecido(page: Page): Promise<string[]> {
  // The read that follows happens once, without retrying. Without this wait it could return the
  // buttons of the previous entry while the new request is still open.
  await expect(page.locator('#cargando')).toBeHidden();
  // The prefix tells the kinds apart: a button with class peligro gives 'rojo:', another button
  // 'botón:', a span 'texto:'. textContent is not trimmed, which is why some expected labels end
  // in a space.
  return page.locator('#respuesta_QEM').evaluate((a) => Array.from(a.querySelectorAll('button, span'), (e) => `${e.tagName === 'BUTTON' ? (e.classList.contains('peligro') ? 'rojo:' : 'botón:') : 'texto:'}${e.textContent}`));
}

/**
 * toEqual compares arrays position by position, so the order of the three editions is checked
 * along with their labels.
 */
const NUEVAS = ['botón:Nueva Eval. QEM Varnel', 'botón:Nueva Eval. QEM Dulmar', 'botón:Nueva Eval. QEM Pravin'];

/** Makes the next yes/no confirmations answer "no", recording them. */
function negarConfirmaciones(page: Page): Promise<void> {
  // Replaces confirm inside the page, so no native dialog opens and dialogos does not grow; the
  // messages go to window.negadas instead. The replacement stays until the page is reloaded or
  // confirm is assigned again.
  return page.evaluate(() => {
    const w = window as unknown as { negadas: string[] };
    w.negadas = [];
    window.confirm = (m?: string) => {
      w.negadas.push(String(m));
      return false;
    };
  });
}

test.describe('auditoría QEM: entrada', () => {
  test('cada estado de la evaluación guardada ofrece su única acción, con sus etiquetas exactas', async ({ page, dialogos, servidor }) => {
    // Naming servidor in the parameters makes Playwright set that fixture up; void only marks the
    // name as used.
    void servidor;
    // Each row holds the sample state, the expected answer area and the expected #QEM_VERSION.
    // Closed for 7 days gives the button and for 6 days the text, so day 7 itself counts as
    // allowed. The last row has to leave 'Continuar con QEM Varnel' on screen, because the check
    // after the loop expects that label to survive.
    const casos: Array<[EstadoQem, string[], string]> = [
      ['varnelAbierta', ['botón:Continuar con QEM Varnel'], '2'],
      ['dulmarAbierta', ['botón:Continuar con QEM Dulmar '], '2'],
      ['pravinAbierta', ['botón:Continuar con QEM Pravin '], '2'],
      ['pravinReprocesoAbierto', ['botón:Continuar con Reproceso Pravin'], '2'],
      ['varnelCerrada7', ['botón:Crear Reproceso Varnel'], '2'],
      ['dulmarCerrada6', ['texto:Ya existe una evaluación para este centro de trabajo, han pasado 6 días desde esa evaulación, los reprocesos se permiten a partir del día 7.'], '2'],
      ['pravinCerradaHoy', ['texto:Ya existe una evaluación para este centro de trabajo, han pasado 0 días desde esa evaulación, los reprocesos se permiten a partir del día 7.'], '2'],
      ['pravinReprocesoCerrado', ['rojo:Reproceso Pravin Finalizado'], '2'],
      ['cerradaSinReproceso', ['rojo:Reproceso Dulmar Finalizado'], '2'],
      ['cerradaSinFecha', ['texto:Ya existe una evaluación finalizada para este centro de trabajo sin fecha de cierre registrada; solicite a un administrador la re-apertura de la evaluación.'], '2'],
      ['pravinVersion0', ['botón:Continuar con QEM Pravin '], '0'],
      ['dulmarReprocesoAbierto', ['botón:Continuar con Reproceso Dulmar'], '2'],
      ['varnelSinVersion', ['botón:Continuar con QEM Varnel'], ''],
      ['varnelVersion0', ['botón:Continuar con QEM Varnel'], '0'],
    ];
    await visitarSucursal(page, dialogos, casos[0]![0]);
    for (const [estado, esperado, version] of casos) {
      // Writing the id straight into the visit form switches branch without a new sign-in and
      // search, so one session serves all the rows.
      await page.evaluate((id) => ((document.querySelector('#formContacto02 #idSucursal') as HTMLInputElement).value = id), SUCURSALES_QEM[estado]);
      await entrarAuditoria(page);
      // ofrecido has waited for the request to finish, so the version and the stored record read
      // next belong to this row. The second argument names the state when a row fails.
      expect(await ofrecido(page), estado).toEqual(esperado);
      await expect(page.locator('#QEM_VERSION')).toHaveValue(version);
      expect(registroDe(await paquete(page))?.['id'], estado).toBeDefined();
      if (estado === 'pravinReprocesoCerrado') {
        await page.screenshot({ path: `${CAPTURAS}/qem-finalizado.png` });
        const n = dialogos.length;
        // The red button only explains: one message appears and the entry screen stays, with no
        // letter opened.
        await page.getByRole('button', { name: 'Reproceso Pravin Finalizado' }).tap();
        await esperarDialogos(dialogos, n + 1);
        expect(dialogos.slice(n)).toEqual([FINALIZADO]);
        await expect(page.locator('#INCIO_QEM')).toBeVisible();
      }
      if (estado === 'varnelAbierta') await page.screenshot({ path: `${CAPTURAS}/qem-entrada.png` });
      await volver(page);
    }
    // A type that is no edition: the reply is stored, the area keeps what it showed before.
    await page.evaluate((id) => ((document.querySelector('#formContacto02 #idSucursal') as HTMLInputElement).value = id), SUCURSALES_QEM.tipoOtro);
    await entrarAuditoria(page);
    // The area is expected to look the same as before, so it cannot show that the reply arrived.
    // The stored tipo can, hence the poll on it before the area is compared.
    await expect.poll(async () => registroDe(await paquete(page))?.['tipo']).toBe('OTRO');
    expect(await ofrecido(page)).toEqual(['botón:Continuar con QEM Varnel']);
    // A branch without an evaluation: the three editions, version 2 and nothing stored.
    await volver(page);
    await page.evaluate(() => ((document.querySelector('#formContacto02 #idSucursal') as HTMLInputElement).value = '1388'));
    await entrarAuditoria(page);
    expect(await ofrecido(page)).toEqual(NUEVAS);
    await expect(page.locator('#QEM_VERSION')).toHaveValue('2');
    // The previous entry left a package with tipo OTRO in storage, so null here means the entry
    // removed it and did not merely skip writing.
    expect(await paquete(page)).toBeNull();
    await page.screenshot({ path: `${CAPTURAS}/qem-nuevas.png` });
    await page.getByRole('button', { name: 'Nueva Eval. QEM Dulmar' }).tap();
    await expect(page.locator('#QEM_DULMAR_CARTA')).toBeVisible();
  });

  test('una sucursal nueva sube la visita primero y consulta con el id que le dio el servidor; la segunda entrada ya no sube', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 1);
    // -1 is the id of a branch the server has not numbered yet; it is what makes the entry upload
    // the visit first.
    await expect(page.locator('#idSucursal')).toHaveValue('-1');
    await entrarAuditoria(page);
    expect(await ofrecido(page)).toEqual(NUEVAS);
    const visitas = await servidor.tabla<{ id_sucursal: string }>('visitas');
    expect(visitas).toHaveLength(1);
    const nuevoId = visitas[0]!.id_sucursal;
    expect(Number(nuevoId)).toBeGreaterThan(9000);
    await expect(page.locator('#idSucursal')).toHaveValue(nuevoId);
    // One request, already carrying the new id, shows that the query waited for the upload's
    // reply. Its version field is '1' although a branch without evaluation leaves #QEM_VERSION at
    // 2 in the test above, so the two are separate values.
    expect((await pedidosQem(servidor)).map((p) => [p['accion'], p['idSucursal'], p['version']])).toEqual([['obtieneQEMGuardado', nuevoId, '1']]);
    await volver(page);
    await entrarAuditoria(page);
    expect(await ofrecido(page)).toEqual(NUEVAS);
    expect(await servidor.tabla('visitas')).toHaveLength(1);
    // The second entry asks again with the same id while the visitas table still has one row: the
    // query is repeated, the upload is not.
    expect((await pedidosQem(servidor)).map((p) => p['idSucursal'])).toEqual([nuevoId, nuevoId]);
  });

  // The 'error' reply is left out because it behaves differently: the test after this loop shows
  // that the query still goes out.
  for (const falla of ['transporte', 'http500', 'nojson'] as TipoFalla[]) {
    test(`una subida de la sucursal nueva que falla (${falla}) no consulta la evaluación`, async ({ page, dialogos, servidor }) => {
      await entrar(page, dialogos, experto.rut);
      await saltarAlMenuVisita(page, 1);
      await servidor.fallar('capturaDatosVisita_v76.php', falla);
      const n = dialogos.length;
      await entrarAuditoria(page);
      await esperarDialogos(dialogos, n + 1);
      await expect(page.locator('#cargando')).toBeHidden();
      // For this upload a bad status and a reply that is not JSON count as a rejection; only a
      // transport failure is told as a connection problem. The evaluation query further down
      // reports all three as CONEXION.
      expect(dialogos.slice(n)).toEqual([falla === 'transporte' ? CONEXION : RECHAZO]);
      expect(await pedidosQem(servidor)).toEqual([]);
      // Empty because this is the first entry of the session and no query has drawn anything yet.
      expect(await ofrecido(page)).toEqual([]);
    });
  }

  test('una subida rechazada consulta con la sucursal -1 y ofrece las tres ediciones', async ({ page, dialogos, servidor }) => {
    await entrar(page, dialogos, experto.rut);
    await saltarAlMenuVisita(page, 1);
    await servidor.fallar('capturaDatosVisita_v76.php', 'error');
    await entrarAuditoria(page);
    expect(await ofrecido(page)).toEqual(NUEVAS);
    // With the upload rejected no new id was given, so the query goes out with the -1 the form
    // still holds.
    expect((await pedidosQem(servidor)).map((p) => p['idSucursal'])).toEqual(['-1']);
    expect(dialogos.at(-1)).toBe(RECHAZO);
  });

  for (const falla of ['transporte', 'http500', 'nojson'] as TipoFalla[]) {
    test(`una consulta que falla (${falla}) avisa y deja todo como estaba; al volver a entrar se repite`, async ({ page, dialogos, servidor }) => {
      // Version 0 and a single Varnel button differ from what a branch without evaluation shows,
      // version 2 and three buttons, so a state wrongly reset by the failed query would be
      // noticed.
      await visitarSucursal(page, dialogos, 'varnelVersion0');
      await entrarAuditoria(page);
      expect(await ofrecido(page)).toEqual(['botón:Continuar con QEM Varnel']);
      const antes = await paquete(page);
      await volver(page);
      await page.evaluate(() => ((document.querySelector('#formContacto02 #idSucursal') as HTMLInputElement).value = '1388'));
      await servidor.fallar('qem_datos.php', falla);
      // Taken after the failure is set and before entering, so the slice holds just what this
      // entry reports.
      const n = dialogos.length;
      await entrarAuditoria(page);
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos.slice(n)).toEqual([CONEXION]);
      expect(await ofrecido(page)).toEqual(['botón:Continuar con QEM Varnel']);
      await expect(page.locator('#QEM_VERSION')).toHaveValue('0');
      expect(await paquete(page)).toEqual(antes);
      await servidor.reparar();
      await volver(page);
      // The form still holds 1388, so the same query goes out again and now replaces the earlier
      // branch's button.
      await entrarAuditoria(page);
      expect(await ofrecido(page)).toEqual(NUEVAS);
    });
  }

  test('una consulta con su campo de error puesto se toma como sucursal sin evaluación', async ({ page, dialogos, servidor }) => {
    await visitarSucursal(page, dialogos, 'varnelAbierta');
    // This branch does have an open evaluation, so the three new editions can only come from the
    // reply's error field being set.
    await servidor.fallar('qem_datos.php', 'error');
    await entrarAuditoria(page);
    expect(await ofrecido(page)).toEqual(NUEVAS);
    await expect(page.locator('#QEM_VERSION')).toHaveValue('2');
    expect(await paquete(page)).toBeNull();
  });
});

test.describe('auditoría QEM: reproceso', () => {
  test('decir que no no pide nada; decir que sí crea el reproceso, lo guarda y abre la carta; la siguiente entrada lo continúa', async ({ page, dialogos, servidor }) => {
    await visitarSucursal(page, dialogos, 'varnelCerrada7');
    await entrarAuditoria(page);
    // The entry screen shows before the saved evaluation arrives: wait for its one action.
    await expect(page.getByRole('button', { name: 'Crear Reproceso Varnel' })).toBeVisible();
    // The closed record is needed below for its id, so the test waits until it is stored before
    // reading it.
    await expect.poll(async () => registroDe(await paquete(page))).toBeTruthy();
    const cerrada = registroDe(await paquete(page));
    await negarConfirmaciones(page);
    await page.getByRole('button', { name: 'Crear Reproceso Varnel' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { negadas: string[] }).negadas)).toEqual([CONFIRMAR_REPROCESO]);
    await expect(page.locator('#INCIO_QEM')).toBeVisible();
    // The list still holds just the entry's own query, so refusing sent no esReproceso.
    expect((await pedidosQem(servidor)).map((p) => p['accion'])).toEqual(['obtieneQEMGuardado']);

    // The page's confirm is still the one that refuses; without this second replacement the next
    // tap would be refused too.
    await page.evaluate(() => {
      window.confirm = () => true;
    });
    await page.getByRole('button', { name: 'Crear Reproceso Varnel' }).tap();
    await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
    const pedidos = await pedidosQem(servidor);
    // toEqual on the whole object means the request carries these two fields and nothing else. The
    // id is turned into text because recorded request fields are strings.
    expect(pedidos.at(-1)).toEqual({ accion: 'esReproceso', id: String(cerrada?.['id']) });
    const nueva = registroDe(await paquete(page));
    expect([nueva?.['esReproceso'], nueva?.['estado']]).toEqual([1, 0]);
    // The reproceso is a record of its own: it has another id, is marked esReproceso 1 and starts
    // with estado 0.
    expect(nueva?.['id']).not.toEqual(cerrada?.['id']);
    await cambiarPagina(page, 'menuVisita');
    await entrarAuditoria(page);
    expect(await ofrecido(page)).toEqual(['botón:Continuar con Reproceso Varnel']);
  });

  for (const [falla, aviso] of [['error', RECHAZO_REPROCESO], ['transporte', CONEXION], ['http500', CONEXION], ['nojson', CONEXION]] as const) {
    test(`un reproceso que falla (${falla}) avisa y deja la evaluación cerrada en la entrada`, async ({ page, dialogos, servidor }) => {
      await visitarSucursal(page, dialogos, 'varnelCerrada7');
      await entrarAuditoria(page);
      // The entry's reply is stored when its button appears.
      await expect(page.getByRole('button', { name: 'Crear Reproceso Varnel' })).toBeVisible();
      const antes = await paquete(page);
      // The failure names the action, so it is aimed at creating the reproceso and not at the
      // entry's query.
      await servidor.fallar('qem_datos.php?accion=esReproceso', falla);
      const n = dialogos.length;
      await page.getByRole('button', { name: 'Crear Reproceso Varnel' }).tap();
      // Two messages are due: the confirmation, accepted by the dialog handling, and then the
      // failure notice.
      await esperarDialogos(dialogos, n + 2);
      expect(dialogos.slice(n)).toEqual([CONFIRMAR_REPROCESO, aviso]);
      await expect(page.locator('#INCIO_QEM')).toBeVisible();
      await expect(page.locator('#cargando')).toBeHidden();
      expect(await paquete(page)).toEqual(antes);
      // The expert can try again at once.
      await servidor.reparar();
      // The same button works without entering again, which needs the failed attempt to have left
      // both the screen and the stored package alone.
      await page.getByRole('button', { name: 'Crear Reproceso Varnel' }).tap();
      await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
    });
  }
});

test.describe('auditoría QEM: pantalla de resultados', () => {
  async function abrirResultados(page: Page, dialogos: string[]): Promise<void> {
    await visitarSucursal(page, dialogos, 'varnelAbierta');
    await entrarAuditoria(page);
    // Called for its wait, not its result: the results screen fills its conclusions from the
    // stored evaluation, so the reply must be in before the jump.
    await ofrecido(page);
    // Jumps over the letter and the question pages. A test built on this has no question page
    // loaded, which shows in the answers it uploads.
    await page.evaluate(() => (window as unknown as { OBJ_QEM_GENERAL: { gotoPage(p: string): Promise<boolean> } }).OBJ_QEM_GENERAL.gotoPage('QEM_VARNEL_10'));
    await expect(page.locator('#QEM_VARNEL_10')).toBeVisible();
  }

  test('dos toques en el informe borrador abren dos ventanas con el informe de la visita', async ({ page, dialogos, servidor }) => {
    void servidor;
    await abrirResultados(page, dialogos);
    // The conclusions come from the stored evaluation; the end flag is up on the results.
    await expect(page.locator('#QEM_CARTA_VARN_OBSERVACIONES')).toHaveValue(/^La gerencia participa/);
    expect(await page.evaluate(() => (window as unknown as Global & { estoyEnFinal: { si: boolean } }).estoyEnFinal.si)).toBe(true);
    const idVisita = await page.locator('#idVisita').inputValue();
    // A stand-in for the edition's page-input saver: a real save, its reply drawn by the results table.
    await page.evaluate(
      ([rut, visita]) => {
        type Obj = { guardarDatos?: () => void; getData(p: object, cb: (r: unknown) => void): void; imprimeResultadosServer(...a: unknown[]): void };
        const o = (window as unknown as { OBJ_QEM_GENERAL: Obj }).OBJ_QEM_GENERAL;
        // Builds 98 answers: slots 0 to 8 hold 1, slots 9 to 16 hold 0 and the remaining 81 hold
        // -1.
        o.guardarDatos = () =>
          o.getData(
            { accion: 'guardarDatos', idSucursal: '2101', qemVarnelRespuestas: Array.from({ length: 98 }, (_, i) => (i < 9 ? 1 : i < 17 ? 0 : -1)), qemVarnelSupervisores: [], datosCarta: { idVisita: visita, rutExperto: rut, version: '2' } },
            (r) => o.imprimeResultadosServer('QEM_VARNEL_RESULTADO', null, null, null, r),
          );
      },
      [experto.rut, idVisita],
    );
    const ventanas: string[] = [];
    // New windows arrive as pages of the browser context, so the listener sits there, and it is
    // set before the first tap so that neither window is missed.
    page.context().on('page', (p) => ventanas.push(p.url()));
    const boton = page.getByRole('button', { name: 'Obtener Informe Borrador' });
    await boton.tap();
    await boton.tap();
    await expect.poll(() => ventanas.length).toBe(2);
    for (const url of ventanas) {
      const u = new URL(url);
      // Compares the path and idVisita alone, so further query parameters do not matter here.
      expect([u.pathname, u.searchParams.get('idVisita')]).toEqual(['/generador/QEM_INFORME_Y_CARTA_V2.php', idVisita]);
    }
    const tabla = page.locator('#QEM_VARNEL_RESULTADO tr');
    await expect(tabla.first()).toHaveText('Requisitos Comité Ejecutivo de SST.');
    await expect(tabla.nth(3)).toHaveText('% OBTENIDO MÓDULO:100%');
    await expect(tabla.last()).toHaveText(/^PUNTAJE CORREGIDO:\d+$/);
    await page.screenshot({ path: `${CAPTURAS}/qem-resultados.png`, fullPage: true });
  });

  test('Dulmar: cerrar guarda primero aunque falten conclusiones; guardar y salir guarda y vuelve al menú', async ({ page, dialogos, servidor }) => {
    void servidor;
    await visitarSucursal(page, dialogos, 'dulmarAbierta');
    await entrarAuditoria(page);
    await ofrecido(page);
    await page.evaluate(() => {
      const w = window as unknown as { guardados: number; OBJ_QEM_GENERAL: { guardarDatosDulmar?: () => void; gotoPage(p: string): Promise<boolean> } };
      w.guardados = 0;
      // Counts the calls instead of sending anything, so the test can tell how often the screen
      // asked for a save.
      w.OBJ_QEM_GENERAL.guardarDatosDulmar = () => void w.guardados++;
      void w.OBJ_QEM_GENERAL.gotoPage('QEM_DULMAR_05');
    });
    await expect(page.locator('#QEM_DULMAR_05')).toBeVisible();
    const guardados = () => page.evaluate(() => (window as unknown as { guardados: number }).guardados);
    // The three conclusions share one id with the endings '', 1 and 2. They are emptied because
    // the stored evaluation may have filled them.
    for (const n of ['', '1', '2']) await page.fill(`#QEM_CARTA_DULM_OBSERVACIONES${n}`, '');
    const antes = dialogos.length;
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#FORM_QEM_DULMAR_06 .error-validacion')).toHaveCount(3);
    // One save although three conclusions are missing, and no confirmation: for this edition
    // saving comes before validation.
    expect([await guardados(), dialogos.length]).toEqual([1, antes]);
    await expect(page.locator('#flag_QEM_DULMAR')).toHaveValue('');
    // Leaves with the conclusions still empty: this button saves, bringing the count to 2, and
    // does not ask for them.
    await page.getByRole('button', { name: 'Guardar en la Nube y Salir' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    expect(await guardados()).toBe(2);
  });

  test('cerrar la auditoría exige las tres conclusiones y, confirmado, marca la edición para la subida', async ({ page, dialogos, servidor }) => {
    void servidor;
    await abrirResultados(page, dialogos);
    // One conclusion is made too short while the other two keep their stored text, so exactly one
    // error is expected.
    await page.fill('#QEM_CARTA_VARN_OBSERVACIONES1', 'corto');
    const n = dialogos.length;
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#FORM_QEM_VARNEL_11 .error-validacion')).toHaveCount(1);
    expect(dialogos.length).toBe(n);
    await expect(page.locator('#flag_QEM_VARNEL')).toHaveValue('');
    // What the expert types goes into the stored record, so a later restore keeps it.
    await page.fill('#QEM_CARTA_VARN_OBSERVACIONES1', 'El comité paritario revisa su programa cada mes.');
    expect(registroDe(await paquete(page))?.['observacion1']).toBe('El comité paritario revisa su programa cada mes.');
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    expect(dialogos.slice(n)).toEqual(["Si finaliza y luego presiona el botón azul 'Guardar Contactabilidad', ya no podrá modificar esta evaluación."]);
    await expect(page.locator('#flag_QEM_VARNEL')).toHaveValue('1');
    await expect(page.locator('#btEnviarCloud')).toBeVisible();
    // Reads the form text the upload would use without sending it, then parses it as URL-encoded
    // fields.
    const campos = await page.evaluate(() => (window as unknown as { calcula_variables: () => { formulario: string } }).calcula_variables().formulario);
    const cuerpo = new URLSearchParams(campos);
    // arrayContaining lets the form hold further fields; the five named here are the ones that
    // must be there.
    expect(Array.from(cuerpo.keys())).toEqual(expect.arrayContaining(['QEM_VERSION', 'QEM_VARNEL_RESPUESTAS', 'QEM_CARTA_VARN_OBSERVACIONES', 'QEM_CARTA_VARN_OBSERVACIONES1', 'QEM_CARTA_VARN_OBSERVACIONES2']));
    // No question page is loaded here: every answer counts 0, entry 0 is null.
    expect(JSON.parse(cuerpo.get('QEM_VARNEL_RESPUESTAS')!)).toEqual([null, ...Array<number>(98).fill(0)]);
  });
});
