/**
 * Accessibility at phone size: axe-core's default rules plus target size on
 * the screens the expert works in, each screen's look kept as a screenshot.
 * Any violation fails, whatever its impact.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { EXPERTOS } from '../muestra/datos';
import { botonEn, CAPTURAS, cambiarPagina, conPosicion, entrar, expect, hoyEnSantiago, marcar, test } from './fixtures';
import { entrarAuditoria, experto as expertoQem, responder, siguiente } from './qemComun';
import { abrirCasoRalf, abrirCualitativas, saltarAlMenuVisita } from './visita';

/**
 * The axe source is read once, when the test file loads, and kept as text. Resolving it through
 * Node's own module lookup from this file finds the installed package without a fixed path into
 * node_modules, and having the text at hand means the page can be given axe without requesting any
 * file.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// axe arrives as an injected script, which the app's content policy would refuse.
test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

/**
 * A violation cut down to what someone needs in order to repair it. The check compares a list of
 * these with an empty list, so whatever they hold is what the failure report prints.
 */
interface Violacion {
  regla: string;
  /**
   * Empty when axe gives no impact. It is there for reading and takes no part in the pass or fail
   * decision.
   */
  impacto: string;
  nodos: string[];
}

/** Runs axe over what is showing and returns its violations, each with the elements it names. */
async function violaciones(page: Page): Promise<Violacion[]> {
  // The global is looked for on each call because several screens are reviewed within one loaded
  // document, where axe stays once injected. A full page load would discard it, and the next call
  // would inject it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // The callback runs inside the browser and cannot reach anything in this file, and its result
  // has to cross back as plain data. That is why the mapping to Violacion happens in there.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: Array<{ id: string; impact?: string; nodes: Array<{ target: string[]; failureSummary?: string }> }> }> } }).axe;
    // The target size rule is off in axe's defaults, so it has to be switched on by name. Other
    // rules keep their default setting, since the options name no other. Asking for violations
    // alone spares axe the full detail of the checks that passed.
    const r = await axe.run(document, { rules: { 'target-size': { enabled: true } }, resultTypes: ['violations'] });
    // Each node becomes one line, its selector and then what is wrong with it. The summary's first
    // line is a heading, so slice(1) drops it and joins the rest: a heading followed by two
    // indented reasons ends as those two reasons on one line. A node without a summary gives an
    // empty text after the dash.
    return r.violations.map((v) => ({ regla: v.id, impacto: v.impact ?? '', nodos: v.nodes.map((n) => `${n.target.join(' ')} — ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`) }));
  });
}

/** The screen showing has no violation; its screenshot is kept under its name. */
async function revisar(page: Page, nombre: string): Promise<void> {
  // While the loading layer is up it would cover the screen in the screenshot and take part in the
  // axe run, so both wait until it is gone.
  await expect(page.locator('#cargando')).toBeHidden();
  // From the top, so the sticky header sits where the expert first sees it.
  await page.evaluate(() => window.scrollTo(0, 0));
  // The picture is taken before the assertion, so a screen that fails still leaves its image
  // behind to look at.
  await page.screenshot({ path: `${CAPTURAS}/axe-${nombre}.png`, fullPage: true });
  expect(await violaciones(page), nombre).toEqual([]);
}

const todos = EXPERTOS.find((e) => e.rut === '0')!;

test.describe('accesibilidad a 390 px', () => {
  test('ingreso, agenda, registro de la visita y sus menús', async ({ page, context, dialogos }) => {
    // The position has to be granted before the page opens, because the walk reaches the map on
    // contacto0 and waits there for the address of the pin.
    await conPosicion(context);
    await page.goto('/');
    // The options of a closed select do not count as visible, so the wait asks for one to be
    // attached. It makes the login screen be reviewed with its list of experts already filled.
    await expect(page.locator('#login-rutExperto option').first()).toBeAttached();
    await revisar(page, 'login');
    await entrar(page, dialogos, todos.rut);
    await revisar(page, 'menuprincipal');
    await page.locator('#contenedorDatosAgenda .fila-visita').first().getByRole('button', { name: 'Visitar' }).tap();
    // Each visit screen, then the button that leads on from it.
    const pasos: ReadonlyArray<[string, string | null]> = [
      ['contacto1', '#btContinuarEmpresa'],
      ['contacto2', '#btContinuarSucursal'],
      ['contacto0', '#btContinuarMapa'],
      ['contacto3', '#btContactabilidad'],
      ['menuVisita', '#btCualitativas'],
      ['cualitativas', null],
    ];
    // Each round confirms the screen, reviews it and then taps on, so the visibility check of one
    // round is also the proof that the previous button led where it should. The order of the pairs
    // is therefore the order of the visit, and null closes it on cualitativas.
    for (const [pantalla, boton] of pasos) {
      await expect(page.locator(`#${pantalla}`)).toBeVisible();
      // The map writes the pin's address when its geocoder answers.
      if (pantalla === 'contacto0') await expect(page.locator('#refDireccion')).not.toHaveValue('');
      await revisar(page, pantalla);
      if (boton) await page.locator(boton).tap();
    }
  });

  // One main screen per module: the first screen its menu button opens.
  const MODULOS: ReadonlyArray<{ boton: string; menu?: 'menuprincipal' | 'cualitativas' }> = [
    ...['btQEM', 'btTmert', 'btCuantiSILICE', 'btEPT', 'btIluminacion', 'btRalf', 'btRiesgosEspecificos', 'btPostReca', 'btBrox', 'btDiagnosticoDRV', 'btDiagConstruccion', 'btEncuestaSupervisores', 'btInformeLevConstruccion', 'btDs160', 'btSeguridadVial', 'btRiesgosCriticos', 'btDruvan', 'btZavoria', 'btPlivar', 'btQuelmo', 'btQuelmoDos', 'btEvaAltura', 'btEvaElectrico', 'btEvaExcavacion', 'btProcesosVitales', 'btRegistroCapacitacion', 'btSeguimientos', 'btRegistroActividades'].map((boton) => ({ boton })),
    ...['btIniVesmor', 'btInitivrel', 'btIniDnc', 'btIniAltura', 'btIniCua', 'btRelator'].map((boton) => ({ boton, menu: 'menuprincipal' as const })),
    ...['CALOR', 'RUIDO', 'FIEBREQ', 'SILICE', 'PLAGUICIDAS', 'CITO_ADMI', 'CITO_PREP', 'CITO_RESI', 'CITOSTATICOS', 'cua_plaguicidas'].map((w) => ({ boton: `btCuali_${w}`, menu: 'cualitativas' as const })),
  ];
  // Every button gets a test of its own, with a fresh page and login, so one failing module does
  // not hide the ones after it and no module inherits the state of another.
  for (const { boton, menu } of MODULOS) {
    test(`pantalla principal tras ${boton}`, async ({ page, dialogos }) => {
      await entrar(page, dialogos, todos.rut);
      await saltarAlMenuVisita(page);
      // An entry with no menu needs neither branch: its button is on the visit menu, where the
      // jump above has already landed.
      if (menu === 'menuprincipal') await cambiarPagina(page, 'menuprincipal');
      if (menu === 'cualitativas') await abrirCualitativas(page);
      const origen = menu ?? 'menuVisita';
      await expect(page.locator(`#${origen}`)).toBeVisible();
      await page.locator(`#${boton}`).tap();
      // The menu must be gone before any visible screen is accepted. The menu is a screen too, so
      // without this wait the next line could match it and the review would run on the wrong page.
      await expect(page.locator(`#${origen}`)).toBeHidden();
      // The list holds buttons and not destinations, so any visible screen will do. Taking the
      // first avoids Playwright's strict mode error should two match.
      await expect(page.locator('section.pantalla:visible, .pantalla:visible').first()).toBeVisible();
      await revisar(page, boton);
    });
  }

  test('TMERT: puesto, tarea, los pasos y un resultado de riesgo alto', async ({ page, dialogos }) => {
    // TMERT screens are told apart by the page file recorded on them: de('index01') finds the
    // section whose data-archivo is tmert/index01.html.
    const de = (archivo: string) => page.locator(`section.pantalla[data-archivo="tmert/${archivo}.html"]`);
    await entrar(page, dialogos, EXPERTOS[1]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btTmert').tap();
    await page.getByText('Crear Evaluación TMERT').tap();
    await expect(de('index00')).toBeVisible();
    await revisar(page, 'tmert00');
    const puesto = { tmert_area: 'Bodega', tmert_puesto: 'Operario', tmert_horaIn: '08:00', tmert_horaOut: '17:30', tmert_jornada: '9', tmert_horasExtraDiaria: '0', tmert_horasExtraSemanales: '2', tmert_tiempoColacion: '45', tmert_tNetoJornada: '08:15' };
    // The keys of puesto are the element ids themselves, so adding a field to the object is enough
    // to have it filled. The lookup is limited to the first screen.
    for (const [id, v] of Object.entries(puesto)) await de('index00').locator(`#${id}`).fill(v);
    await page.locator('#tmert_btContinuarPuesto').tap();
    await expect(de('index01')).toBeVisible();
    const t = de('index01');
    await t.locator('#tmert_show_tarea').fill('Armado');
    await t.locator('#tmert_show_hombres').fill('3');
    await t.locator('#tmert_show_mujeres').fill('1');
    await t.locator('#tmert_show_descArea').fill('Usa cuchillo y huincha');
    await t.locator('#tmert_show_queHace').fill('Toma, arma y sella');
    await page.locator('#tmert_btAgregarTarea').tap();
    await expect(page.locator('#tmert_tarea_0')).toBeVisible();
    await revisar(page, 'tmert01');
    await page.locator('#tmert_tarea_0').getByRole('button', { name: 'Realizar' }).tap();
    // The position in the list serves only to recognise the first step, index02, the one where
    // answers are marked here. The three after it are reviewed and passed with "Continuar" as they
    // come.
    for (const [i, archivo] of ['index02', 'index03', 'index04', 'index05'].entries()) {
      await expect(de(archivo)).toBeVisible();
      if (i === 0) {
        await marcar(page, 'tmert_p1_1');
        await marcar(page, 'tmert_n1_2');
      }
      // Cutting the five letters of "index" leaves the number, so index02 is kept as tmert02 and
      // its picture sorts with tmert00 and tmert01.
      await revisar(page, `tmert${archivo.slice(5)}`);
      await de(archivo).getByRole('button', { name: 'Continuar' }).tap();
    }
    for (const archivo of ['index06', 'index07']) {
      await expect(de(archivo)).toBeVisible();
      await revisar(page, `tmert${archivo.slice(5)}`);
      await de(archivo).getByRole('button', { name: 'Continuar' }).tap();
    }
    await expect(de('index08')).toBeVisible();
    // The two marks made on index02 must end in high risk. Waiting for that text first means the
    // review sees the result box filled in.
    await expect(page.locator('#tmert_resultados_box')).toHaveText('RIESGO ALTO');
    await revisar(page, 'tmert08');
  });

  test('Vesmor: evaluación, acuerdo y resultados', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS.find((e) => e.perfil === '9')!.rut);
    await saltarAlMenuVisita(page);
    await cambiarPagina(page, 'menuprincipal');
    await page.locator('#btIniVesmor').tap();
    await expect(page.locator('#vesmor01')).toBeVisible();
    // The choices run in a cycle so that all four options appear among the fifteen answers:
    // question 1 gets 2, question 2 gets 3, question 3 gets 4, question 4 gets 1, and question 15
    // ends on 4.
    for (let n = 1; n <= 15; n++) await page.selectOption(`#vesmorEvaluacion_${n}`, String((n % 4) + 1));
    await revisar(page, 'vesmor01');
    await page.locator('#vesmor01 .vesmor-continuar').tap();
    await expect(page.locator('#vesmor02')).toBeVisible();
    await revisar(page, 'vesmor02');
    await page.locator('#vesmor02 .vesmor-continuar').tap();
    await expect(page.locator('#vesmor03')).toBeVisible();
    // The date has year and month only. It is filled before the review so the screen is judged
    // with a value in place.
    await page.fill('#vesmorFechaObj', '2027-06');
    await revisar(page, 'vesmor03');
  });

  test('procesos vitales: índice, enunciados e informe', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page, 0);
    await page.locator('#btProcesosVitales').tap();
    await expect(page.locator('#procesosVitales01')).toBeVisible();
    await revisar(page, 'procesosVitales01');
    await page.getByRole('button', { name: 'Creación / Edición de cuestionario' }).tap();
    await expect(page.locator('#procesosVitalesEnunciados01')).toBeVisible();
    await revisar(page, 'procesosVitalesEnunciados01');
    await page.locator('#procesosVitalesEnunciados01 [data-atras]').tap();
    // The way back has to finish before the report is asked for, so the second branch starts from
    // the index just as the first did.
    await expect(page.locator('#procesosVitales01')).toBeVisible();
    await page.locator('#procesosVitales_bt_generaInforme').tap();
    await expect(page.locator('#procesosVitalesInforme01')).toBeVisible();
    await revisar(page, 'procesosVitalesInforme01');
  });

  // Numbers stand for the numbered pages of each edition and a string is used as the id it is.
  // VARNEL has such a string in fifth place, where a number would have produced QEM_VARNEL_05.
  const PAGINAS_QEM = { PRAVIN: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], DULMAR: [1, 2, 3, 4, 5], VARNEL: [1, 2, 3, 4, 'QEM_SUPERVISORES', 6, 7, 8, 9, 10] } as const;
  for (const edicion of ['PRAVIN', 'DULMAR', 'VARNEL'] as const) {
    test(`QEM ${edicion}: la carta y cada página de preguntas`, async ({ page, dialogos }) => {
      await entrar(page, dialogos, expertoQem.rut);
      await saltarAlMenuVisita(page, 0);
      await entrarAuditoria(page);
      await revisar(page, 'INCIO_QEM');
      // The button shows the edition with a single capital, so PRAVIN is looked for as "Nueva
      // Eval. QEM Pravin".
      await page.getByRole('button', { name: `Nueva Eval. QEM ${edicion[0]}${edicion.slice(1).toLowerCase()}` }).tap();
      await expect(page.locator(`#QEM_${edicion}_CARTA`)).toBeVisible();
      await revisar(page, `QEM_${edicion}_CARTA`);
      // The page's own navigation is called directly instead of tapping through. The void drops
      // its promise, so evaluate returns at once and the visibility check that follows does the
      // waiting.
      const ir = (id: string) => page.evaluate((p) => void (window as unknown as { OBJ_QEM_GENERAL: { gotoPage(p: string): Promise<boolean> } }).OBJ_QEM_GENERAL.gotoPage(p), id);
      // Padding gives two digits: 1 in PRAVIN becomes QEM_PRAVIN_01 and 10 becomes QEM_PRAVIN_10.
      const todas = PAGINAS_QEM[edicion].map((n) => (typeof n === 'number' ? `QEM_${edicion}_${String(n).padStart(2, '0')}` : n));
      for (const id of todas) {
        // The supervisors' screen lives in its own page file.
        await ir(id === 'QEM_SUPERVISORES' ? 'SUPERVISORES' : id);
        await expect(page.locator(`#${id}`)).toBeVisible();
        await responder(page, id);
        await revisar(page, id);
        // Scrolled down, the sticky header keeps at most two lines of a long title, "Atrás" still in reach.
        await page.evaluate(() => window.scrollTo(0, 900));
        // The three numbers are read in one call so they describe the same instant. The scroll
        // position is read back because the browser stops at the end of a short page and may never
        // reach the 900 asked for. Both edges are relative to the viewport.
        const { alto, atras, bajado } = await page.locator(`#${id} > .cabecera`).evaluate((c) => ({
          alto: c.getBoundingClientRect().bottom,
          atras: c.querySelector('[data-atras]')!.getBoundingClientRect().top,
          bajado: window.scrollY,
        }));
        // A page too short to scroll past its header shows it whole.
        if (bajado >= 120) expect(alto, id).toBeLessThanOrEqual(64);
        // A negative top would mean the back button had slid out above the screen. This holds
        // whatever the scroll reached, so it sits outside the condition on bajado.
        expect(atras, id).toBeGreaterThanOrEqual(0);
        // Taken without fullPage, this picture shows the viewport as scrolled, with the header
        // stuck over the questions. The one from revisar is taken from the top.
        if (id === 'QEM_PRAVIN_07') await page.screenshot({ path: `${CAPTURAS}/axe-${id}-desplazada.png` });
      }
    });
  }

  test('RALF: el anexo 2 hasta sus medidas inmediatas y los anexos 3, 4 y 5', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page, 0);
    await page.locator('#btRalf').tap();
    await expect(page.locator('#ralf_index')).toBeVisible();
    await revisar(page, 'ralf_index');
    await botonEn(page, 'ralf_index', 'Medidas Correc. Inme. (eDoc 142)').tap();
    await expect(page.locator('#listview_ralf_accidentados > li').first()).toBeVisible();
    await revisar(page, 'ralf_casos');
    await page.locator('#listview_ralf_accidentados > li').first().locator('a').tap();
    await expect(page.locator('#ralf_anexo2_01')).toBeVisible();
    // Common start of the field ids, with its # included: adding correo1 gives the selector
    // #ralf_anexo2_correo1.
    const a = '#ralf_anexo2_';
    await page.selectOption(`${a}profesion_trabajador`, '7119/Oficiales y operarios de la construcción (obra gruesa) y afines no clasificados bajo otros epígrafes');
    const datos: ReadonlyArray<[string, string]> = [['direccion_trabajador_calle', 'LOS ALERCES'], ['direccion_trabajador_numero', '1520'], ['telefono_trabajador', '+56 9 8765 4321'], ['fecha_ingreso', '2024-03-01'], ['descripcion_accidente_anexo2', 'Cayó desde el andamio.']];
    for (const [campo, v] of datos) await page.fill(`${a}${campo}`, v);
    for (const [n, local] of [[1, 'jefe'], [2, 'coord'], [3, 'gerente'], [4, 'clientes']] as const) {
      // The keyboard types into whatever has the focus, so each box is tapped before its text is
      // sent. Just the part before the at sign is typed.
      await page.locator(`${a}correo${n}`).tap();
      await page.keyboard.type(local);
    }
    await revisar(page, 'ralf_anexo2_01');
    // The second name of each pair is the first of the next, which makes a chain from page 01 to
    // page 04. Page 01 was reviewed above, so the loop reviews the destinations.
    const pasos: ReadonlyArray<[string, string]> = [['ralf_anexo2_01', 'ralf_anexo2_02'], ['ralf_anexo2_02', 'ralf_anexo2_03'], ['ralf_anexo2_03', 'ralf_anexo2_04']];
    for (const [desde, hacia] of pasos) {
      await botonEn(page, desde, 'Continuar').tap();
      await expect(page.locator(`#${hacia}`)).toBeVisible();
      await revisar(page, hacia);
    }
    for (const n of [3, 4, 5] as const) {
      // Each annex is opened starting from the visit menu, so the loop goes back there first, also
      // after the annex 2 pages above.
      await cambiarPagina(page, 'menuVisita');
      await abrirCasoRalf(page, n);
      await revisar(page, `ralf_anexo${n}_01`);
    }
  });

  test('Plivar: la auditoría y su resultado', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btPlivar').tap();
    const preguntas = page.locator('#PAGE_PLIVAR_AUDITORIA');
    await expect(preguntas).toBeVisible();
    // Questions 3 and 12 are answered No and the other eighteen Si, so the result screen is built
    // from a mixed audit.
    for (let n = 1; n <= 20; n++) await marcar(page, `FORM_AUDITORIA_${n}_${n === 3 || n === 12 ? 'NO' : 'SI'}`);
    await revisar(page, 'PAGE_PLIVAR_AUDITORIA');
    await preguntas.getByRole('button', { name: 'Resultado' }).tap();
    await expect(page.locator('#PLIVAR_AUDITORIA_RESULTADO')).toBeVisible();
    await revisar(page, 'PLIVAR_AUDITORIA_RESULTADO');
  });

  test('EPT: el registro de puestos y la primera página de un puesto', async ({ page, dialogos }) => {
    const de = (archivo: string) => page.locator(`section.pantalla[data-archivo="ept/${archivo}.html"]`);
    await entrar(page, dialogos, EXPERTOS[1]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btEPT').tap();
    await expect(de('index01')).toBeVisible();
    await page.selectOption('#tipoPuestoEPTBox', 'dp');
    await page.fill('#nombreTrabajadorEPTBox', 'Ana');
    await page.fill('#areaEPTBox', 'Sucursal centro');
    await page.selectOption('#antiguedadPuestoEPTBox', '2 Años');
    await page.locator('#btAgregarEPT').tap();
    // Rows are numbered from 0. The review waits for this first one, so the register is judged
    // with a workplace in it and the "Realizar" button present.
    await expect(page.locator('#filaEPT_0')).toBeVisible();
    await revisar(page, 'ept01');
    await page.locator('#filaEPT_0').getByRole('button', { name: 'Realizar' }).tap();
    await expect(de('index02')).toBeVisible();
    await revisar(page, 'ept02');
  });

  test('riesgos críticos: la lista por rubro y una verificación', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btRiesgosCriticos').tap();
    await expect(page.locator('#riesgosCriticos_00')).toBeVisible();
    const grupo = page.locator('#listaCriticos > details').first();
    // What is inside a closed details element is not rendered, so the group is opened first.
    // Otherwise axe would pass over its buttons and the tap below would find none to use.
    await grupo.locator('summary').tap();
    await revisar(page, 'riesgosCriticos_00');
    await grupo.getByRole('button').first().tap();
    // The id of the check depends on which item comes first, so a prefix is matched. Strict mode
    // also makes this fail if two of these pages showed at once.
    await expect(page.locator('[id^="PAG_RC_"]:visible')).toBeVisible();
    await revisar(page, 'riesgosCriticos_verificacion');
  });

  test('relator: la agenda, los participantes y el formulario de uno nuevo', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await page.locator('#btRelator').tap();
    await expect(page.locator('#appRelator01')).toBeVisible();
    await page.fill('#appRelator_fechaCOnsultaAgenda', hoyEnSantiago());
    await page.locator('#btRelatorConsultar').tap();
    // The request needs time to answer, and the first row marks its arrival. From then on the
    // agenda can be reviewed with content.
    await expect(page.locator('#boxAgendaRelator .fila-jornada').first()).toBeVisible();
    await revisar(page, 'appRelator01');
    await page.locator('#boxAgendaRelator .fila-jornada').first().getByRole('button', { name: 'Realizar curso' }).tap();
    await expect(page.locator('#appRelator02')).toBeVisible();
    await expect(page.locator('#appRelator_formAsistencia')).toBeAttached();
    await revisar(page, 'appRelator02');
    await page.getByRole('button', { name: 'Agregar participante' }).tap();
    await expect(page.locator('#appRelator_PopUpNuevoParticipante')).toBeVisible();
    // Each field is named by a label the expert sees.
    for (const nombre of ['Nombre participante', 'RUT', 'Cargo', 'Estamento', 'Género']) await expect(page.locator('#appRelator_PopUpNuevoParticipante').getByLabel(nombre, { exact: true })).toBeVisible();
    await revisar(page, 'appRelator_PopUpNuevoParticipante');
  });

  test('diagnóstico: el cuestionario y su anexo de peligros, coloreado por nivel de riesgo', async ({ page, dialogos }) => {
    await entrar(page, dialogos, todos.rut);
    await saltarAlMenuVisita(page);
    await page.locator('#btDiagnosticoDRV').tap();
    await expect(page.locator('#diagnostico01')).toBeVisible();
    // Built from an untouched questionnaire every hazard is listed, so every level's colour shows.
    await page.evaluate(() => (window as unknown as { creaAnexo2: () => void }).creaAnexo2());
    await expect(page.locator('#anexo2page')).toBeVisible();
    // With a cell of this background present, axe's contrast rule has coloured cells to judge and
    // not an empty table.
    await expect(page.locator('#anexo2Box td[bgcolor="#0066FF"]').first()).toBeVisible();
    await revisar(page, 'anexo2page');
  });

  test('riesgos específicos: una asistencia hasta sus variables', async ({ page, dialogos }) => {
    await entrar(page, dialogos, EXPERTOS[0]!.rut);
    await saltarAlMenuVisita(page, 0);
    await page.locator('#btRiesgosEspecificos').tap();
    await expect(page.locator('#riesgosEspecificos01')).toBeVisible();
    // Choosing ASISTENCIA makes the first page continue to riesgosEspecificos03, so page 02 is not
    // part of this route.
    await page.selectOption('#riesgosEspecificos_tipoInforme', 'ASISTENCIA');
    await botonEn(page, 'riesgosEspecificos01', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos03')).toBeVisible();
    await page.fill('#riesgosEspecificos_proceso', 'Soldadura en taller');
    await revisar(page, 'riesgosEspecificos03');
    await botonEn(page, 'riesgosEspecificos03', 'Continuar').tap();
    await expect(page.locator('#riesgosEspecificos04')).toBeVisible();
    await revisar(page, 'riesgosEspecificos04');
  });

  test('agenda: una fecha programada no se parte en dos líneas', async ({ page, dialogos }) => {
    await entrar(page, dialogos, todos.rut);
    const fechas = page.locator('#contenedorDatosAgenda .fecha-entera');
    // Reading all the elements at once, as the next line does, does not wait. This assertion waits
    // for the rows, and it also rules out an empty list, over which the loop would pass without
    // checking anything.
    await expect(fechas.first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    // An inline element has one client rectangle per line it occupies, so a date broken after its
    // month would count 2.
    for (const alto of await fechas.evaluateAll((fs) => fs.map((f) => f.getClientRects().length))) expect(alto).toBe(1);
  });
});
