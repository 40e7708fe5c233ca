/*
 * Drives the test page pruebas.html in a touch browser and checks the behaviour the app's screens
 * share: the loading notice, dialogs, form validation, screen loading, touch controls and the
 * cleaning of server markup. The grouped tests start from the visible start screen, while the
 * markup test opens the page itself because its listeners have to be in place at set moments.
 * Dialog texts collect in the dialogos array over a whole test, so its indexes and expected counts
 * keep growing. Several checks also read arrays that the page keeps on window, such as
 * eventosPantalla and llamadasPrueba.
 */
import { cambiarPagina, CAPTURAS, CONEXION, enAtributo, esperarDialogos, expect, marcar, test } from './fixtures';

test.describe('armazón de pantallas en la página de pruebas', () => {
  test.beforeEach(async ({ page, servidor }) => {
    // Playwright sets up a requested fixture when it is named in the parameters; void just marks
    // the otherwise unused value as used.
    void servidor;
    await page.goto('pruebas.html');
    await expect(page.locator('#pruebaInicio')).toBeVisible();
  });

  test('el cargando se muestra con su texto y el error de conexión lo oculta tras su aviso', async ({ page, dialogos }) => {
    await page.locator('#btCargando').tap();
    await expect(page.locator('#cargando')).toBeVisible();
    await expect(page.locator('#cargando .cargando-texto')).toHaveText('Cargando datos de prueba');
    // The function lives on the page's window, which TypeScript does not know about, hence the
    // cast. The notice is still showing at this point, so the later hidden check really tests this
    // call.
    await page.evaluate(() => (window as unknown as { errorConexion: () => void }).errorConexion());
    await esperarDialogos(dialogos, 1);
    expect(dialogos[0]).toBe(CONEXION);
    await expect(page.locator('#cargando')).toBeHidden();
  });

  test('la alerta de desarrollo muestra solo el mensaje, sin blancos alrededor', async ({ page, dialogos }) => {
    await page.locator('#btAlerta').tap();
    await esperarDialogos(dialogos, 1);
    // Comparing the whole array rules out a second dialog as well as blanks around the text.
    expect(dialogos).toEqual(['Mensaje de prueba']);
  });

  test('valida la empresa: RUT, actividad y paso a la sucursal', async ({ page, dialogos }) => {
    await page.locator('#btIrContacto1').tap();
    await page.locator('#btContinuar1').tap();
    // An empty form can show several errors, and a text assertion on a single string needs one
    // element, so only the first is read.
    await expect(page.locator('#formContacto01 .error-validacion').first()).toHaveText('Este campo es obligatorio.');
    await page.fill('#rutEmpresa', '76.123.456');
    // The check digit is modulo 11: weighting 76123456 from the right by 2, 3, 4, 5, 6, 7, 2, 3
    // gives 110, which leaves remainder 0, so the digit is 0. Here 1 is wrong and keeps the
    // screen; the 0 filled in later gets past this check to the activity one.
    await page.fill('#dvEmpresa', '1');
    await page.locator('#btContinuar1').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos[0]).toBe('EL rut es incorrecto');
    await expect(page.locator('#pruebaContacto1')).toBeVisible();
    await page.fill('#dvEmpresa', '0');
    await page.locator('#btContinuar1').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe('Seleccione una opción de Actividad Económica CIUU');
    await page.selectOption('#actEconEmpresaGiroCiuu', '011101');
    await page.locator('#btContinuar1').tap();
    await expect(page.locator('#pruebaContacto2')).toBeVisible();
    // Still two dialogs: the accepted form moved on without raising another.
    expect(dialogos).toHaveLength(2);
    // The sucursal: commune first, then the principal's RUT only when the role is not "Principal".
    await page.locator('#btContinuar2').tap();
    await esperarDialogos(dialogos, 3);
    expect(dialogos[2]).toBe('Atención!!, Falta seleccionar la comuna');
    await page.selectOption('#comuna', '13101');
    await page.selectOption('#tipoSucursalFuncionEmpleador', 'Contratista');
    await page.locator('#btContinuar2').tap();
    await esperarDialogos(dialogos, 4);
    expect(dialogos[3]).toBe('Debe ingresar el rut completo');
    // The RUT stays unfilled; changing the role alone is enough to let the same form through.
    await page.selectOption('#tipoSucursalFuncionEmpleador', 'Principal');
    await page.locator('#btContinuar2').tap();
    await expect(page.locator('#pruebaFin')).toBeVisible();
    // The back button walks the history one screen at a time.
    await page.goBack();
    await expect(page.locator('#pruebaContacto2')).toBeVisible();
    await page.goBack();
    await expect(page.locator('#pruebaContacto1')).toBeVisible();
  });

  test('los archivos de pantalla se cargan una vez, con sus eventos y direcciones relativas', async ({ page, dialogos }) => {
    await page.locator('#btIrModulo').tap();
    await expect(page.locator('#pruebaModulo01')).toBeVisible();
    const eventos = await page.evaluate(() => (window as unknown as { eventosPantalla: string[] }).eventosPantalla.slice());
    // Exact equality fixes the order as well as the set: the file's activation comes first, then
    // creation, then showing. A repeated or extra event would fail too.
    expect(eventos).toEqual([
      'activar:prueba',
      'beforecreate:pruebaModulo01',
      'create:pruebaModulo01',
      'beforeshow:pruebaModulo01',
      'show:pruebaModulo01',
    ]);
    // A correct worker RUN and a wrong representative RUN keep the screen.
    await page.fill('#riesgosEspecificos_run', '12.345.678-5');
    // For 12345678 the weighted sum is 138, remainder 6, so the digit is 11 - 6 = 5. The 4 here is
    // wrong, while the worker's RUN is accepted with its dots.
    await page.fill('#riesgosEspecificos_runRepresentanteLegal', '12345678-4');
    await page.locator('#btContinuarModulo').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual(['EL rut es incorrecto']);
    await expect(page.locator('#pruebaModulo01')).toBeVisible();
    await page.fill('#riesgosEspecificos_runRepresentanteLegal', '12345678-5');
    await page.locator('#btContinuarModulo').tap();
    await expect(page.locator('#textoModulo03')).toBeVisible();
    await page.locator('#btIrFirma').tap();
    await expect(page.locator('#pruebaFirma')).toBeVisible();
    // Going back from the signature screen must land where the menu button can be tapped, since
    // tap waits for its target to be visible.
    await page.goBack();
    await page.locator('#btVolverMenu').tap();
    await expect(page.locator('#pruebaInicio')).toBeVisible();
    // Going back into the module shows the same screens, not a second copy.
    await page.locator('#btIrModulo').tap();
    await expect(page.locator('#pruebaModulo01')).toBeVisible();
    expect(await page.locator('[id="pruebaModulo01"]').count()).toBe(1);
    // The value typed on the first visit is still there, which a freshly loaded screen would not
    // have.
    await expect(page.locator('#riesgosEspecificos_run')).toHaveValue('12.345.678-5');
    // The filter matches both "beforecreate" and "create", so one creation counts as 2; creating
    // the screen again on re-entry would give 4.
    const despues = await page.evaluate(() => (window as unknown as { eventosPantalla: string[] }).eventosPantalla.filter((e) => e.includes('create')).length);
    expect(despues).toBe(2);
  });

  test('los controles táctiles: grupo horizontal, interruptor y reglas sin validar lo oculto', async ({ page }) => {
    await cambiarPagina(page, 'pruebaWidgets');
    await page.locator('#btValidarWidgets').tap();
    await expect(page.locator('#resultadoWidgets')).toHaveText('inválido');
    await expect(page.locator('#formWidgets .error-validacion')).toHaveCount(2);
    await marcar(page, 'w_no');
    // One above the limit of 50, to test the boundary.
    await page.fill('#w_cant', '51');
    await page.locator('#btValidarWidgets').tap();
    // An array expectation also fixes the number of elements, so the two earlier errors must have
    // gone, leaving just this one.
    await expect(page.locator('#formWidgets .error-validacion')).toHaveText(['Ingrese un valor menor o igual a 50.']);
    await page.fill('#w_cant', '12');
    await page.locator('.interruptor-boton').tap();
    await expect(page.locator('#w_switch')).toHaveValue('si');
    await page.locator('#btValidarWidgets').tap();
    await expect(page.locator('#resultadoWidgets')).toHaveText('válido');
    await page.screenshot({ path: `${CAPTURAS}/controles.png`, fullPage: true });
  });
});

test('el marcado del servidor se limpia y solo corren las llamadas permitidas', async ({ page, dialogos, servidor, consola }) => {
  void servidor;
  // The hostile image's address does not exist.
  consola.esperar(/^Failed to load resource: the server responded with a status of 404 \(Not Found\) @ http:\/\/[^/]+\/x$/);
  const errores: string[] = [];
  // Attached before goto so that errors thrown during the page's start-up are caught as well.
  page.on('pageerror', (e) => errores.push(e.message));
  await page.goto('pruebas.html');
  // The test page installs its helpers once its start-up has run, which a busy machine delays past "load".
  await page.waitForFunction(() => typeof (window as unknown as { marcadoPrueba?: unknown }).marcadoPrueba === 'function');
  const navegaciones: string[] = [];
  // Attached after the page has loaded, so its own navigation is not recorded and the list must
  // stay empty to the end.
  page.on('framenavigated', (f) => navegaciones.push(f.url()));
  // Each value holds a sequence that could end a comment, a CDATA section or an element if handled
  // as raw text. All must come back unchanged from their inputs.
  const VALORES = ['cayó cerca de 3 metros --> losa del piso 5', 'Pérez ]> Soto', 'a </script> b', 'a </style> b', 'a </title> b', 'a </textarea> b'];
  const campos = VALORES.map((v, i) => `<input type="hidden" id="valor${i}" value="${enAtributo(v)}">`).join('');
  // The callback runs in the browser and cannot see the test's variables, so campos is passed in
  // as an argument.
  await page.evaluate((campos) => {
    const w = window as unknown as { marcadoPrueba: (h: string) => void };
    // Permitted and rejected handlers are mixed. "permitido" and the javascript: link each hold a
    // single visitarPrueba call and must work. "mixto" adds a second call, so its handler must not
    // run even in part, and "forjado" arrives with a ready-made data-al-click that must have no
    // effect.
    w.marcadoPrueba(`<p id="texto">Empresa &lt;b&gt;</p><img src=x onerror="alert('xss')"><script>alert('xss')</script>
      <svg><script>alert('xss')</script></svg><iframe src="javascript:alert('xss')"></iframe>
      <button id="permitido" onclick="visitarPrueba(3)">ir</button>
      <button id="mixto" onclick="visitarPrueba(4); alert('xss')">mixto</button>
      <a id="fuera" href="https://otro.example/caso">fuera</a>
      <a id="enlace" href="javascript:visitarPrueba('5')">enlace</a>
      <div id="forjado" data-al-click="alerta('', 'xss', '')">forjado</div>${campos}`);
  }, campos);
  await page.locator('#permitido').tap();
  await page.locator('#mixto').tap();
  await page.locator('#fuera').tap();
  await page.locator('#enlace').tap();
  await page.locator('#forjado').tap();
  // The broken image's error event is the last thing the markup can set off: once it has loaded or failed, all has run.
  await expect.poll(() => page.locator('#destinoMarcado img').evaluateAll((is) => is.map((i) => (i as HTMLImageElement).complete))).toEqual([true]);
  // One argument list per call, in tap order: the number 3 from the button, then the string '5'
  // from the link. A 4 would mean that "mixto" had run its first call.
  expect(await page.evaluate(() => (window as unknown as { llamadasPrueba: unknown[] }).llamadasPrueba)).toEqual([[3], ['5']]);
  // Covers the tap on the outside link as well as the iframe, since the event fires for child
  // frames too.
  expect(navegaciones).toEqual([]);
  expect(dialogos).toEqual([]);
  expect(errores).toEqual([]);
  await expect(page.locator('#destinoMarcado script, #destinoMarcado iframe')).toHaveCount(0);
  // The escaped entities must show as literal text and not turn into a bold element.
  await expect(page.locator('#texto')).toHaveText('Empresa <b>');
  // The index ties each value to the input built from it, valor0 to valor5.
  for (const [i, v] of VALORES.entries()) await expect(page.locator(`#valor${i}`)).toHaveValue(v);
});
