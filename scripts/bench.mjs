// npm run bench, side by side in one run: first-load JavaScript; the sign-in
// screen ready at 4x CPU slowdown beside a bare page; the first entry into the
// largest module; the upload body of a large visit, built by the app's encoder
// and by the browser's own serialiser; and one meter refresh. Each figure is
// printed beside the baseline kept in scripts/bench-base.json.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { setTimeout as esperar } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { prepararChromium } from './chromium.mjs';

/**
 * Resolved from this script's own location, so the working directory does not matter. Besides the
 * figures to compare with, it supplies inputs: the expert who signs in and the screen opened in
 * the module-entry measurement.
 */
const base = JSON.parse(readFileSync(new URL('./bench-base.json', import.meta.url), 'utf8'));
/**
 * Checked before the build and the server start, so a machine without a usable browser stops here
 * with status 1 and leaves no child process behind.
 */
const ejecutable = prepararChromium();
if (!ejecutable) process.exit(1);
// BENCH_APP measures an app built elsewhere (an earlier commit's, for a before/after figure).
const carpetaApp = process.env.BENCH_APP ?? 'dist-bench';
// The build runs synchronously, so the server and the gzip figures below find a finished folder.
// Any status but 0 stops the run, including the null that spawnSync gives when a signal ended the
// build.
if (!process.env.BENCH_APP && spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir'], { stdio: 'inherit' }).status !== 0) process.exit(1);
// BENCH_PORT lets two benches (two working copies) run on one machine.
const puerto = Number(process.env.BENCH_PORT ?? 8899);
/**
 * The fixed settings come after the spread of process.env and therefore win over inherited ones.
 * The database lives in memory, so each run starts from the same state, and SERVIDOR_APP names the
 * same folder whose scripts are weighed in medirArranque.
 */
const servidor = spawn(process.execPath, ['--import', 'tsx', 'servidor/main.ts'], {
  env: { ...process.env, PORT: String(puerto), SERVIDOR_DB: ':memory:', SERVIDOR_PRUEBAS: '1', SERVIDOR_APP: carpetaApp },
  stdio: 'ignore',
});
// Everything after the spawn sits inside this try, so the server is stopped in the finally even
// when a measurement throws.
try {
  // The spawn returns before the server listens, so the page is asked for until it answers: up to
  // 50 attempts with 200 ms between them, about ten seconds of waiting.
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${puerto}/index.html`)).ok) break;
    } catch {
      // not up yet
    }
    // Reached after a refused connection and also after a reply that is not ok, so both cases wait
    // before the next attempt.
    await esperar(200);
  }
  // One browser serves all the measurements, which are awaited one after another so that they do
  // not compete for the processor.
  const navegador = await chromium.launch({ executablePath: ejecutable, args: ['--disable-gpu', '--disable-quic'] });
  // A page that fails in here rejects and ends the run through the finally. medirAltura and the
  // functions called after it catch their own failures, print the message and let the rest go on.
  await medirArranque(navegador, `http://127.0.0.1:${puerto}`);
  await medirModulos(navegador, `http://127.0.0.1:${puerto}`);
  await medirAltura(navegador, `http://127.0.0.1:${puerto}`);
  await medirTmert(navegador, `http://127.0.0.1:${puerto}`);
  await medirConstruccion(navegador, `http://127.0.0.1:${puerto}`);
  await medirRiesgosCriticos(navegador, `http://127.0.0.1:${puerto}`);
  await medirZavoria(navegador, `http://127.0.0.1:${puerto}`);
  // This page is opened directly and not through conCpuLenta, so the encoder, the browser's
  // serialiser and the meter are timed at full processor speed.
  const page = await navegador.newPage();
  await page.goto(`http://127.0.0.1:${puerto}/pruebas.html`);
  // The page's globals appear only once its scripts have run; evaluating earlier would find no
  // encoder to call.
  await page.waitForFunction(() => typeof window.calcula_variables === 'function');
  // The function is sent to the page as source text, so it sees nothing of this module's scope,
  // and what it returns must be serialisable.
  const r = await page.evaluate(() => {
    // The visit: the seven base forms, three finished modules with a few thousand controls, 30 photos.
    const destino = document.getElementById('visitaBanco');
    // 300 × 1024 is 307,200 characters. Thirty such photos make about 9.2 million, so they
    // dominate the length of the body; the letter A needs no escaping in a URL-encoded form.
    const foto = 'A'.repeat(300 * 1024);
    let html = '';
    // Seven forms of 25 inputs and one textarea give 182 controls. The accents, the ampersand, the
    // spaces and the line break make both serialisers do real escaping work.
    for (const id of ['formBasico', 'formContacto01', 'formContacto02', 'formContacto03', 'formRA', 'formPA', 'cuali_datos_adicionales_documento']) {
      html += `<form id="${id}">`;
      for (let i = 0; i < 25; i++) html += `<input name="${id}_c${i}" value="valor ${i} con ñandú & más">`;
      html += '<textarea name="obs">línea uno\nlínea dos</textarea></form>';
    }
    // Each pair is a flag field and the forms that belong to it. There are 8 + 4 + 5 = 17 forms
    // here, each with 200 questions of four controls: 13,600 controls in all.
    for (const [flag, forms] of [['flagAltura', ['formAltura01', 'formAltura02', 'formAltura03', 'formAltura04', 'formAltura05', 'formAltura06', 'formAltura07', 'formAlturaResultado']], ['flagElectrico', ['formElectrico01', 'formElectrico02', 'formElectrico03', 'formElectricoResultado']], ['flag_cuali_RUIDO', ['CUALI_FORM_RUIDO_00', 'CUALI_FORM_RUIDO_01', 'CUALI_FORM_RUIDO_02', 'CUALI_FORM_RUIDO_RESULT', 'cuali_form_gruposExpuestos_RUIDO']]]) {
      // The flag fields are expected to be in the page already; only the forms are generated.
      document.getElementById(flag).value = '1';
      for (const f of forms) {
        html += `<form id="${f}">`;
        // Each question has three radios sharing a name, with only the first checked, plus a text
        // field. Four controls therefore send two name and value pairs.
        for (let i = 0; i < 200; i++) {
          html += `<input type="radio" name="${f}_p${i}" value="1" checked><input type="radio" name="${f}_p${i}" value="0"><input type="radio" name="${f}_p${i}" value="-1">`;
          html += `<input name="${f}_obs${i}" value="Observación ${i}">`;
        }
        html += '</form>';
      }
    }
    // The markup is parsed once, from one string; the photo fields are added afterwards to a form
    // that exists only from this point.
    destino.innerHTML = html;
    const fotos = document.getElementById('formAltura01');
    // Photos go in as a reference and an image side by side, so the nth photoReferencia[] matches
    // the nth photoImagen[]. With i % 9 the references run from pAlturaObs0 to pAlturaObs8, and
    // photo 9 shares its reference with photo 0.
    for (let i = 0; i < 30; i++) {
      const ref = document.createElement('input');
      ref.type = 'hidden';
      ref.name = 'photoReferencia[]';
      ref.value = `pAlturaObs${i % 9}`;
      const img = document.createElement('input');
      img.type = 'hidden';
      img.name = 'photoImagen[]';
      img.value = foto;
      fotos.append(ref, img);
    }
    // The ids are taken from the generated forms, but the forms are then collected from the whole
    // document, which yields them in document order and includes any other form that carries one
    // of those ids.
    const ids = new Set(Array.from(destino.querySelectorAll('form')).map((f) => f.id));
    const formularios = Array.from(document.querySelectorAll('form')).filter((f) => ids.has(f.id));
    // Seven runs, with the middle one reported, so a slow first run or a garbage collection pause
    // does not set the figure. The length comes from the last run's output and is 0 when that is
    // not a string.
    const medir = (fn) => {
      const tiempos = [];
      let salida = '';
      for (let i = 0; i < 7; i++) {
        const t = performance.now();
        salida = fn();
        tiempos.push(performance.now() - t);
      }
      // The comparator is needed because sort without one compares as text and would put 10.2
      // before 9.8.
      tiempos.sort((a, b) => a - b);
      return { ms: tiempos[3], largo: typeof salida === 'string' ? salida.length : 0 };
    };
    // Only the `formulario` text of the result is kept, but the clock covers the whole call.
    const nuestro = medir(() => window.calcula_variables().formulario);
    // FormData leaves out unchecked radios, and URLSearchParams escapes the rest. Both objects are
    // created inside the timed function, because the app's encoder also starts from the live
    // controls.
    const navegador = medir(() => formularios.map((f) => new URLSearchParams(new FormData(f)).toString()).join('&'));
    // `elements` counts unchecked radios too, so this number is larger than the number of pairs
    // sent.
    const controles = formularios.reduce((n, f) => n + f.elements.length, 0);
    // Added only after both serialisers have been timed, for the meter that follows.
    document.body.insertAdjacentHTML('beforeend', '<span id="espacioDisponible"></span>');
    // The empty string is returned so that `largo` is 0; for the meter only the time matters.
    const medidor = medir(() => {
      window.refrescarMedidorBanco();
      return '';
    });
    // The meter's text is read after its seven runs, so the printed line shows what was on display
    // next to its cost.
    return { nuestro, navegador, controles, medidor, espacio: document.getElementById('espacioDisponible').textContent };
  });
  // Divides by 1e6, so a body of 9,200,000 characters prints as 9.2 MB.
  console.log(`Controles: ${r.controles}; cuerpo: ${(r.nuestro.largo / 1e6).toFixed(1)} MB (serializador del navegador: ${(r.navegador.largo / 1e6).toFixed(1)} MB)`);
  console.log(`Codificador de la app: ${r.nuestro.ms.toFixed(1)} ms; serializador del navegador: ${r.navegador.ms.toFixed(1)} ms; razón ${(r.nuestro.ms / r.navegador.ms).toFixed(2)}`);
  console.log(`Medidor (${r.espacio}): ${r.medidor.ms.toFixed(2)} ms por refresco`);
  // The ratio is the figure set against the baseline: both times come from the same page on the
  // same machine, so much of the machine's own speed cancels out. At 30 ms against 20 ms it prints
  // 1.50.
  console.log(`Codificador, razón con el navegador: ${(r.nuestro.ms / r.navegador.ms).toFixed(2)} (base ${base.razonCodificador})`);
  // Closed before the search bench starts, so the browser takes no processor time from it.
  await navegador.close();
  // The searches run in a Node process of their own, with tsx because they are TypeScript, and
  // print straight to this console. The call blocks until they finish.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/bench-busquedas.ts'], { stdio: 'inherit' });
} finally {
  servidor.kill();
}

/**
 * Sorts a copy, so the caller's list keeps its order. Eleven values give index 5 and three give
 * index 1; an even count gives the upper of the two middle values, and an empty list gives
 * undefined.
 */
function mediana(v) {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.floor(o.length / 2)];
}

/** Runs `fn` on a fresh page with the CPU slowed down four times, as on a field phone. */
async function conCpuLenta(navegador, fn) {
  // A new context starts with empty cache, cookies and storage, so every call measures a first
  // visit, and nothing signed in or loaded by an earlier one carries over.
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  // The slowdown is set through the DevTools protocol before `fn` gets the page, so the first
  // navigation is already slowed. A rate of 4 means four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    // The await matters: returning the bare promise would run the finally at once and close the
    // context while `fn` was still using the page.
    return await fn(page);
  } finally {
    await contexto.close();
  }
}

/**
 * Measures start-up in four parts, each on fresh slowed pages: script weight, time to the sign-in
 * screen beside a bare page, the first entry into a module, and a rebuild of recommendation rows.
 * The four lines are printed together at the end.
 */
async function medirArranque(navegador, origen) {
  // Every script loaded by the time the sign-in screen is ready, as shipped
  // (gzip), read by the page itself at that moment; and, once the network is
  // idle, with the rest of the shell that follows it.
  const { kb, kbArmazon } = await conCpuLenta(navegador, async (page) => {
    // An init script runs before the page's own scripts, so the watch is in place from the start
    // of the document.
    await page.addInitScript(() => {
      const mirar = () => {
        if (document.querySelector('#login:not([hidden]) #login-rutExperto option')) {
          // The resource timing entries list what the page has requested so far. Keeping only the
          // path drops the origin and any query, which lets it be joined to the build folder
          // later.
          const rutas = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
          // The prefix lets the listener outside tell this message from the app's own console
          // output. Its eight characters are what slice(8) removes.
          console.log(`scripts:${JSON.stringify(rutas.filter((n) => n.endsWith('.js')))}`);
        } else requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    });
    // The listener is attached before the navigation; attached later, it could miss the message. A
    // promise settles once, so only the first matching message counts.
    const alListo = new Promise((ok) => page.on('console', (m) => m.text().startsWith('scripts:') && ok(JSON.parse(m.text().slice(8)))));
    await page.goto(`${origen}/`);
    const rutas = await alListo;
    await page.waitForLoadState('networkidle');
    // This second list is everything loaded up to now, the first scripts included, so kbArmazon is
    // a total and not an addition to kb.
    const todas = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((n) => n.endsWith('.js')));
    // Each file is compressed on its own, as separate responses would be, and the sizes are summed
    // and divided by 1024. A path already begins with a slash, so /x.js becomes dist-bench/x.js
    // when BENCH_APP is unset.
    const peso = (lista) => lista.reduce((n, r) => n + gzipSync(readFileSync(`${carpetaApp}${r}`), { level: 9 }).length, 0) / 1024;
    return { kb: peso(rutas), kbArmazon: peso(todas) };
  });
  // The bare page builds one element by script and reports in the same way as the app, so the
  // difference between the two lies in what is loaded and not in how it is timed.
  const VACIA = '<!doctype html><meta charset="utf-8"><body><script>document.body.append(Object.assign(document.createElement("div"), { id: "listo", textContent: "listo" })); console.log(`listo:${performance.now()}`);</script>';
  const app = [];
  const vacia = [];
  // Eleven pairs: a loaded machine swings single loads by a third.
  for (let i = 0; i < 11; i++) {
    // Each round takes one app load and then one bare load, so a busy spell on the machine tends
    // to touch both lists and distorts their ratio less.
    app.push(
      await conCpuLenta(navegador, async (page) => {
        // Ready: the sign-in screen shown with the experts to choose from. The
        // page reports it on the console: polling from the test driver would
        // inject its own script into the page while the app starts.
        await page.addInitScript(() => {
          // performance.now() counts from the start of the navigation, so the reported number is
          // already the whole time to ready, without the delay of the test driver.
          const mirar = () => {
            if (document.querySelector('#login:not([hidden]) #login-rutExperto option')) console.log(`listo:${performance.now()}`);
            else requestAnimationFrame(mirar);
          };
          requestAnimationFrame(mirar);
        });
        // Registered before goto, as above. The prefix has six characters, so listo:812.5 is read
        // as the number 812.5.
        const listo = new Promise((ok) => page.on('console', (m) => m.text().startsWith('listo:') && ok(Number(m.text().slice(6)))));
        await page.goto(`${origen}/`);
        return listo;
      }),
    );
    vacia.push(
      await conCpuLenta(navegador, async (page) => {
        // The browser driver answers this address itself, so the bare page needs no file in the
        // build and never waits for the server.
        await page.route(`${origen}/vacia.html`, (r) => r.fulfill({ contentType: 'text/html', body: VACIA }));
        const listo = new Promise((ok) => page.on('console', (m) => m.text().startsWith('listo:') && ok(Number(m.text().slice(6)))));
        await page.goto(`${origen}/vacia.html`);
        return listo;
      }),
    );
  }
  const msApp = mediana(app);
  const msVacia = mediana(vacia);
  // The first entry into the largest module built so far, from its menu, signed in.
  const entradas = [];
  // Five fresh pages, because a module's code and screens are loaded only on its first entry;
  // repeating the entry on one page would measure something else.
  for (let i = 0; i < 5; i++) {
    entradas.push(
      await conCpuLenta(navegador, async (page) => {
        // Signing in comes before the clock starts and is not part of the figure.
        await entrar(page, origen);
        // The screen's name is passed as an argument because the function runs in the page, where
        // `base` does not exist.
        return page.evaluate(async (pantalla) => {
          const t = performance.now();
          window.cambiarPagina(pantalla);
          await new Promise((listo) => {
            // Looks once straight away and then once per frame, so the figure ends at the first
            // frame check that finds the screen without its hidden attribute.
            const mirar = () => (document.querySelector(`#${pantalla}:not([hidden])`) ? listo() : requestAnimationFrame(mirar));
            mirar();
          });
          return performance.now() - t;
        }, base.entradaModulo.pantalla);
      }),
    );
  }
  const msEntrada = mediana(entradas);
  // Forty recommendation rows rebuilt (the pesticide checklist, forty answers "No"), script and the layout it causes.
  const filas = await conCpuLenta(navegador, async (page) => {
    // The qualitative menu has to be open first: its framework is loaded then, and the form below
    // is placed inside that screen.
    await entrarYCualitativas(page, origen);
    return page.evaluate(() => {
      const f = document.createElement('form');
      f.id = 'CUALI_FORM_PLAGUICIDAS_02';
      // One "0" per question joined by commas, in the single field from which the results function
      // takes its answers.
      const respuestas = Array(41).fill('0').join(',');
      // Only the fields and boxes used for the results are created, so the rows can be built
      // without going through the questionnaire.
      f.innerHTML = `<input id="CUALI_FORM_PLAGUICIDAS_RES_cantExpuestos" value="12"><input id="CUALI_FORM_PLAGUICIDAS_RES_porcent" value="0"><input id="CUALI_FORM_PLAGUICIDAS_RES_respuestas" value="${respuestas}"><span id="showCantExpuestoCuali_PLAGUICIDAS"></span><span id="showCumplimientoCuali_PLAGUICIDAS"></span><div id="divRecomendacionesCuali_PLAGUICIDAS"></div>`;
      document.getElementById('cualitativas').append(f);
      const tiempos = [];
      for (let i = 0; i < 7; i++) {
        // The previous run's rows are removed before the clock starts, so each run begins with an
        // empty box and the removal is not counted.
        document.getElementById('divRecomendacionesCuali_PLAGUICIDAS').replaceChildren();
        const t = performance.now();
        window.OBJ_CUALI_GENERAL.MuestraResultadosGenerico('PLAGUICIDAS', 1);
        // Script time alone, read before layout has been forced.
        const guion = performance.now() - t;
        // Reading offsetHeight makes the browser lay out the new rows at once; without it that
        // work would fall after the second reading and be missed.
        void document.body.offsetHeight;
        // Each entry holds the script time, the script and layout time together, and the number of
        // rows found in the box.
        tiempos.push([guion, performance.now() - t, document.querySelectorAll('#divRecomendacionesCuali_PLAGUICIDAS [name="cuali_preguntaNro[]"]').length]);
      }
      // Sorted by the time with layout, and the whole middle entry is returned, so the two times
      // and the row count belong to the same run.
      tiempos.sort((a, b) => a[1] - b[1]);
      return tiempos[3];
    });
  });
  console.log(`JavaScript de la primera carga: ${kb.toFixed(1)} KB gzip (meta ≤ 70 KB; base ${base.primeraCargaKB} KB); con el resto del armazón, que llega tras la pantalla: ${kbArmazon.toFixed(1)} KB`);
  // Shows the absolute times and their ratio: 900 ms against 400 ms prints 2.25, inside the 2.5
  // goal. The baseline is kept for the ratio.
  console.log(`Inicio de sesión listo a 4x CPU: ${msApp.toFixed(0)} ms; página vacía: ${msVacia.toFixed(0)} ms; razón ${(msApp / msVacia).toFixed(2)} (meta ≤ 2.5x y ≤ 1000 ms; base ${base.razonInicio})`);
  console.log(`Primera entrada a "${base.entradaModulo.pantalla}" a 4x CPU: ${msEntrada.toFixed(0)} ms (base ${base.entradaModulo.ms} ms; meta ≤ 300)`);
  console.log(`${filas[2]} filas de recomendación reconstruidas a 4x CPU: ${filas[0].toFixed(1)} ms de guion, ${filas[1].toFixed(1)} ms con su diseño (base ${base.filasRecomendacionMs} ms; meta ≤ 50)`);
}

/** Signs in the bench's expert on a fresh page; dialogs are accepted. */
async function entrar(page, origen) {
  // Installed before the first navigation. Without a listener Playwright dismisses dialogs, which
  // would answer a confirmation with "no".
  page.on('dialog', (d) => void d.accept());
  await page.goto(`${origen}/`);
  // Waits for the option to be in the document, not to be visible: options in a closed select do
  // not count as visible.
  await page.waitForSelector('#login-rutExperto option', { state: 'attached' });
  // The expert comes from the baseline file and must be one of the options offered.
  await page.selectOption('#login-rutExperto', base.entradaModulo.experto);
  await page.fill('#login-password', 'korvel');
  await page.click('#btLogIn');
  // The main menu being shown is the sign that sign-in has finished; callers may use the app's
  // globals from here on.
  await page.waitForSelector('#menuprincipal:not([hidden])');
}

/** Signs in and opens the qualitative menu (its framework loaded). */
async function entrarYCualitativas(page, origen) {
  await entrar(page, origen);
  await page.evaluate(() => window.cambiarPagina('cualitativas'));
  // Changing the page is not enough: the opener is defined when the framework has loaded, and
  // primeraEntrada calls it for the qualitative modules.
  await page.waitForFunction(() => window.abrirCualitativa !== undefined);
}

/** Time from the call to the first screen of `carpeta` shown, on the module's first entry. */
function primeraEntrada(abrir, carpeta) {
  // Returns a function that takes the page, so the same entry can be measured on any signed-in
  // page. The figure is a first entry only if that page has not opened the module before.
  return async (page) =>
    page.evaluate(
      async ([abrir, carpeta]) => {
        const t = performance.now();
        // The short names choose the global to call. Anything else, such as 'cuali', goes to
        // abrirCualitativa with the folder.
        if (abrir === 'diagnostico') window.cambiarPagina('diagnostico01');
        else if (abrir === 'cuanti') window.abrirCuantiSilice();
        else if (abrir === 'vesmor') window.abrirVesmor();
        else if (abrir === 'altura') window.abrirEvaAltura();
        else window.abrirCualitativa(carpeta);
        await new Promise((listo) => {
          const mirar = () => {
            const p = Array.from(document.querySelectorAll('section.pantalla:not([hidden])'));
            // With a folder, any visible screen from it will do, whichever comes first; without
            // one, diagnostico01 is awaited. The slash after the folder keeps one name from
            // matching a longer one that starts the same, and screens without data-archivo count
            // as an empty text.
            if (p.some((e) => (carpeta ? (e.dataset.archivo ?? '').startsWith(`${carpeta}/`) : e.id === 'diagnostico01'))) listo();
            else requestAnimationFrame(mirar);
          };
          mirar();
        });
        return performance.now() - t;
      },
      [abrir, carpeta],
    );
}

/** Each module's first entry, and the screens with a building budget of their own, at 4x CPU. */
async function medirModulos(navegador, origen) {
  // Each entry holds the printed name, the opener's short name and the folder awaited. Only the
  // diagnosis has no folder, which makes primeraEntrada wait for its screen by id.
  const entradas = [
    ['Diagnóstico', 'diagnostico', null],
    ['Sílice cuantitativa', 'cuanti', 'cuanti_SILICE'],
    ['Sílice cualitativa', 'cuali', 'cuali_SILICE'],
    ['Ruido', 'cuali', 'cuali_RUIDO'],
    ['Metales tóxicos (el cuestionario de agentes más largo)', 'cuali', 'cuali_MMETALESTOXICOS'],
    ['Plaguicidas', 'cuali', 'cuali_PLAGUICIDAS'],
    ['Checklist de plaguicidas', 'cuali', 'cua_plaguicidas'],
    ['Citostáticos, administración', 'cuali', 'cuali_CITO_ADMI'],
    ['Citostáticos, UCP', 'cuali', 'cuali_CITO_PREP'],
    ['Citostáticos, residuos', 'cuali', 'cuali_CITO_RESI'],
    ['Verificación de citostáticos', 'cuali', 'v_CITOSTATICOS'],
    ['Índice de capacidad preventiva', 'vesmor', 'vesmor'],
    ['Trabajo en altura', 'altura', 'evaAltura'],
  ];
  let peor = 0;
  for (const [nombre, abrir, carpeta] of entradas) {
    const tiempos = [];
    // Three fresh pages per module. A failed one becomes NaN instead of rejecting, so the
    // remaining modules are still measured.
    for (let i = 0; i < 3; i++) {
      tiempos.push(
        await conCpuLenta(navegador, async (page) => {
          // The qualitative menu is opened for every module, including those with another opener,
          // so all entries start from the same state.
          await entrarYCualitativas(page, origen);
          return primeraEntrada(abrir, carpeta)(page);
        }).catch(() => NaN),
      );
    }
    const ms = mediana(tiempos);
    // A comparison with NaN is false, so a module that could not be measured never becomes the
    // slowest.
    if (ms > peor) peor = ms;
    console.log(`  primera entrada, ${nombre}: ${Number.isNaN(ms) ? 'no se pudo medir' : `${ms.toFixed(0)} ms`}`);
  }
  console.log(`Primera entrada al módulo más lento a 4x CPU: ${peor.toFixed(0)} ms (meta ≤ 300)`);

  // Cytostatic checklists: the first showing of a checklist screen, 68 result rows, a tap on the spill kit.
  const cito = await conCpuLenta(navegador, async (page) => {
    await entrarYCualitativas(page, origen);
    // Entering the module first loads its code, so the figures below leave the loading out.
    await primeraEntrada('cuali', 'cuali_CITO_ADMI')(page);
    return page.evaluate(async () => {
      const t0 = performance.now();
      // This time ends when gotoPage's promise settles, without waiting for a frame as
      // hastaPantalla does.
      await window.OBJ_CUALI_CITO_ADMI.gotoPage('cuali_CITO_ADM_01');
      const lista = performance.now() - t0;
      // A temporary input and box take the place of the results screen, so the rows can be built
      // without answering the checklists. Both are removed once the rows are counted.
      const res = document.createElement('div');
      res.innerHTML = '<input id="CUALI_FORM_CITO_ADMI_RES_respuestas"><div id="divRecomendacionesCuali_CITO_ADMI"></div>';
      document.body.append(res);
      document.getElementById('CUALI_FORM_CITO_ADMI_RES_respuestas').value = Array(68).fill('0').join(',');
      const filas = [];
      for (let i = 0; i < 5; i++) {
        // No layout is forced here, so this is script time only; the third of five sorted runs is
        // reported.
        const t1 = performance.now();
        window.OBJ_CUALI_CITO_GENERAL.MuestraResultados4Niveles('CITO_ADMI', 0, [1], [2], [3], 1, 3, 6, 'FORM_EXPUESTOS_CITO_ADMI_encargado');
        filas.push(performance.now() - t1);
      }
      const n = document.querySelectorAll('#divRecomendacionesCuali_CITO_ADMI .cito-fila').length;
      res.remove();
      return { lista, filas: filas.sort((a, b) => a - b)[2], n };
    });
  }).catch(() => null);
  if (cito) console.log(`Citostáticos, administración: lista 1 mostrada en ${cito.lista.toFixed(1)} ms; ${cito.n} filas de medidas en ${cito.filas.toFixed(1)} ms (meta ≤ 50 cada una)`);
  // Measured here but printed further down, just before the capacity index.
  const kit = await conCpuLenta(navegador, async (page) => {
    await entrarYCualitativas(page, origen);
    await primeraEntrada('cuali', 'cuali_CITO_PREP')(page);
    return page.evaluate(async () => {
      const t0 = performance.now();
      await window.OBJ_CUALI_CITO_PREP.gotoPage('cuali_CITO_PREP_02');
      const lista = performance.now() - t0;
      // The kit's notice is a blocking dialog: out of the timing, as the expert's reading of it is.
      const alerta = window.alert;
      // The replacement is in place before the first click, and the page's own alert is put back
      // after the timed one.
      window.alert = () => undefined;
      // This answer is given before the clock starts, so that the timed tap acts on a checklist
      // where it is already "Sí".
      document.getElementById('FORM_CITO_PREP_33_SI').click();
      const t1 = performance.now();
      // click() runs the handlers before it returns, so the reading after it includes the changes
      // they make directly to the other answers.
      document.getElementById('FORM_CITO_PREP_36_NO').click();
      const toque = performance.now() - t1;
      window.alert = alerta;
      // Counts the "No" answers checked in the spill box, which shows how many answers stood
      // changed when the tap was timed.
      return { lista, toque, noes: document.querySelectorAll('#BOX_DERRAMES input[id$="_NO"]:checked').length };
    });
  }).catch(() => null);
  // medirAgentes(origen) only builds the function; conCpuLenta supplies the slowed page. The comma
  // expression logs the error and still yields null.
  const agentes = await conCpuLenta(navegador, medirAgentes(origen)).catch((e) => (console.error(e), null));
  if (agentes) {
    console.log(`Agentes: checklist de 23 preguntas mostrado en ${agentes.checklist.toFixed(0)} ms; fiebre Q, pantallas de 25 y 27 preguntas en ${agentes.primera.toFixed(0)} y ${agentes.segunda.toFixed(0)} ms (meta ≤ 50 cada una)`);
    console.log(`Agentes: 52 filas de la fiebre Q hasta mostrarse ${agentes.filas.toFixed(0)} ms; armadas con su diseño ${agentes.armado.toFixed(0)} ms (meta ≤ 50)`);
  }
  const verificacion = await conCpuLenta(navegador, async (page) => {
    await entrarYCualitativas(page, origen);
    // The branch and the monitor are written into the visit's fields before the module opens, as
    // they would be during a real visit.
    await page.evaluate(() => {
      document.getElementById('idSucursal').value = '1201';
      document.getElementById('nombreMonitor').value = 'Jorge Tapia Reyes';
    });
    await primeraEntrada('cuali', 'v_CITOSTATICOS')(page);
    await page.evaluate(() => window.OBJ_CITOSTATICOS.obtieneListaExpuestos());
    await page.locator('#respuesta_CITOSTATICOS').getByRole('button', { name: 'Existe autoevaluación, Verificar' }).click();
    // Screen 03 is opened outside the clock, so the figure for 04 is a move from one checklist
    // screen to another and not an entry into the checklist.
    await page.evaluate(() => window.OBJ_CITOSTATICOS.gotoPage('v_CITOSTATICOS_03'));
    await page.waitForSelector('#v_CITOSTATICOS_03:not([hidden])');
    return page.evaluate(async () => {
      const t0 = performance.now();
      await window.OBJ_CITOSTATICOS.gotoPage('v_CITOSTATICOS_04');
      const pantalla = performance.now() - t0;
      await window.OBJ_CITOSTATICOS.gotoPage('v_CITOSTATICOS_07');
      // The answers field is written by "Continuar" on the last checklist screen; here it is given directly.
      let respuestas = document.getElementById('CUALI_FORM_CITOSTATICOS_RES_respuestas');
      // Created only when the screens have not already provided it, so the document never holds
      // two fields with this id.
      if (!respuestas) {
        respuestas = Object.assign(document.createElement('input'), { type: 'hidden', id: 'CUALI_FORM_CITOSTATICOS_RES_respuestas' });
        document.body.append(respuestas);
      }
      // 188 answers of "0" in one comma-separated text, the same form of input as the other
      // results functions get.
      respuestas.value = Array(188).fill('0').join(',');
      const caja = document.getElementById('divRecomendacionesCuali_CITOSTATICOS');
      caja?.replaceChildren();
      const t1 = performance.now();
      window.OBJ_CITOSTATICOS.MuestraResultadosCITOSTATICOS();
      const filas = performance.now() - t1;
      // -1 tells a missing box apart from a box that got no rows.
      return { pantalla, filas, n: caja ? caja.children.length : -1 };
    });
  }).catch((e) => (console.error(e.message), null));
  if (verificacion) console.log(`Verificación de citostáticos: pantalla de 41 ítems mostrada en ${verificacion.pantalla.toFixed(0)} ms; ${verificacion.n} filas de medidas en ${verificacion.filas.toFixed(0)} ms (meta ≤ 50 cada una)`);
  const diagnostico = await conCpuLenta(navegador, medirDiagnostico(origen)).catch((e) => (console.error(e.message), null));
  if (diagnostico) {
    const { anexo, plan } = diagnostico;
    console.log(`Diagnóstico: anexo de ${anexo.filas} filas reconstruido tras una edición en ${anexo.guion.toFixed(1)} ms de guion + ${anexo.diseño.toFixed(1)} ms de diseño (meta ≤ 50)`);
    console.log(`Diagnóstico: plan de ${plan.filas} filas mostrado en ${plan.guion.toFixed(1)} + ${plan.diseño.toFixed(1)} ms (meta ≤ 100); todas las filas en su lugar a los ${plan.todo.toFixed(0)} ms`);
  }
  // One page goes through three modules in turn. Times taken on it are first showings because each
  // screen is visited once, and the clock never covers a module's loading.
  const cuestionarios = await conCpuLenta(navegador, async (page) => {
    await entrarYCualitativas(page, origen);
    await primeraEntrada('cuali', 'cuali_SILICE')(page);
    const silice00 = await hastaPantalla(page, 'OBJ_CUALI_SILICE', 'cuali_SILICE_00');
    const silice01 = await hastaPantalla(page, 'OBJ_CUALI_SILICE', 'cuali_SILICE_01');
    // Every answer "No": the results screen holds one row per question.
    await page.evaluate(() => {
      // Setting `checked` fires no change event, so any work tied to single answers is left out.
      for (const r of document.querySelectorAll('input[type=radio][id^="FORM_SILICE_"][id$="_NO"]')) r.checked = true;
    });
    const silice02 = await hastaMostrar(page, '#btResultadosSILICE', '#cuali_SILICE_02');
    const filasSilice = await page.locator('#cuali_SILICE_02 [name="FORM_PREGUNTA_SILICE[]"]').count();
    // Goes back to the qualitative menu before opening the next module, which is where an expert
    // would open it from.
    await page.evaluate(() => window.cambiarPagina('cualitativas'));
    await primeraEntrada('cuali', 'cuali_PLAGUICIDAS')(page);
    const plaguicidas = await hastaPantalla(page, 'OBJ_CUALI_PLAGUICIDAS', 'cuali_PLAGUICIDAS_01');
    // The older checklist's three question screens, each moved to as its "Continuar" does (an always-valid form).
    await page.evaluate(() => window.cambiarPagina('cualitativas'));
    await primeraEntrada('cuali', 'cua_plaguicidas')(page);
    const cua = [];
    // The name does double duty: index03 is the target passed to validaApp and also part of the
    // selector for cua_plaguicidas/index03.html. The loop awaits each screen, since the next one
    // is reached from it.
    for (const archivo of ['index03', 'index04', 'index05']) cua.push(await hastaLlamada(page, 'validaApp', ['frmFechaCuali', archivo], `section.pantalla[data-archivo="cua_plaguicidas/${archivo}.html"]`));
    return { silice00, silice01, silice02, filasSilice, plaguicidas, cua };
  }).catch((e) => (console.error(e.message), null));
  if (cuestionarios) {
    const c = cuestionarios;
    console.log(`Sílice cualitativa: cuestionarios de 20 preguntas mostrados en ${c.silice00.toFixed(0)} y ${c.silice01.toFixed(0)} ms; resultados (${c.filasSilice} filas) en ${c.silice02.toFixed(0)} ms (meta ≤ 50 cada uno)`);
    console.log(`Plaguicidas: pantalla de 41 preguntas mostrada en ${c.plaguicidas.toFixed(0)} ms (meta ≤ 50)`);
    console.log(`Checklist de plaguicidas: pantallas de preguntas mostradas en ${c.cua.map((ms) => ms.toFixed(0)).join(', ')} ms (meta ≤ 50 cada una)`);
  }
  if (kit) console.log(`Citostáticos, UCP: lista 2 mostrada en ${kit.lista.toFixed(1)} ms; un toque en el kit cambia ${kit.noes} respuestas en ${kit.toque.toFixed(1)} ms (meta ≤ 50 cada una)`);
  const vesmor = await conCpuLenta(navegador, medirVesmor(origen)).catch((e) => (console.error(e.message), null));
  if (vesmor) console.log(`Índice Vesmor: resultados y plan (${vesmor.filas} filas, ${vesmor.lineas} líneas de plan) mostrados en ${vesmor.ms.toFixed(0)} ms (base ${base.vesmorResultadosMs} ms; meta ≤ 50)`);
  // Vital processes: the verification screen's 25 items, built and shown on its first opening, the questionnaire already read.
  const procesos = [];
  // Three fresh pages, since the screen is built only on its first opening and a second showing
  // would be cheaper.
  for (let i = 0; i < 3; i++) {
    procesos.push(
      await conCpuLenta(navegador, async (page) => {
        await entrar(page, origen);
        await page.evaluate(() => {
          // The company number is written before the module opens, and the promise is returned so
          // that evaluate waits for it.
          document.getElementById('rutEmpresa').value = '76123456';
          return window.abrirProcesosVitales();
        });
        // The button becoming enabled is taken as the sign that the questionnaire has been read;
        // clicking it earlier would put that wait into the figure or have no effect.
        await page.waitForSelector('#procesosVitales_bt_generaInforme:not([disabled])');
        return hastaMostrar(page, '#procesosVitales_bt_generaInforme', '#procesosVitalesInforme01');
      }).catch((e) => (console.error(e.message), NaN)),
    );
  }
  const msProcesos = mediana(procesos);
  console.log(`Procesos vitales: verificación de 25 ítems armada y mostrada en ${Number.isNaN(msProcesos) ? '(no se pudo medir)' : `${msProcesos.toFixed(0)} ms`} (base ${base.verificacionProcesosVitalesMs ?? '-'} ms; meta ≤ 50)`);
  const ralf = [];
  for (let i = 0; i < 3; i++) ralf.push(await conCpuLenta(navegador, medirNotificacionRalf(origen)).catch((e) => (console.error(e.message), NaN)));
  console.log(`RALF: notificación del accidente (244 países y 345 comunas) mostrada por primera vez en ${mediana(ralf).toFixed(0)} ms (meta ≤ 300)`);
  const anexo2 = [];
  // A failed round gives null here and not NaN, because each result is an object with two figures.
  for (let i = 0; i < 3; i++) anexo2.push(await conCpuLenta(navegador, medirAnexo2Ralf(origen)).catch((e) => (console.error(e.message), null)));
  // Only the rounds that worked enter the medians, and with none left both lines are skipped.
  const a2 = anexo2.filter(Boolean);
  if (a2.length) {
    // The two medians are taken separately, so the first showing and the worst keystroke may come
    // from different rounds.
    console.log(`RALF anexo 2: datos preliminares (631 ocupaciones y 691 comunas) mostrados por primera vez en ${mediana(a2.map((m) => m.primera)).toFixed(0)} ms (meta ≤ 300)`);
    console.log(`RALF anexo 2: filtro de ocupaciones, peor tecla ${mediana(a2.map((m) => m.tecla)).toFixed(1)} ms sobre 631 opciones (meta ≤ 16)`);
  }
  const prescripciones = [];
  for (let i = 0; i < 3; i++) prescripciones.push(await conCpuLenta(navegador, medirPrescripcionesPostReca(origen)).catch((e) => (console.error(e.message), NaN)));
  const msPrescripciones = mediana(prescripciones);
  console.log(`Post calificación: pantalla de prescripciones (todos los packs de Silicosis) armada y mostrada en ${Number.isNaN(msPrescripciones) ? '(no se pudo medir)' : `${msPrescripciones.toFixed(0)} ms`} (meta ≤ 50)`);
  const dnc = await conCpuLenta(navegador, medirDnc(origen)).catch((e) => (console.error(e.message), null));
  if (dnc) console.log(`Capacitación: ${dnc.tarjetas} tarjetas de cursos mostradas en ${dnc.listas.toFixed(0)} ms; ${dnc.bloques} bloques del programa en ${dnc.programa.toFixed(0)} ms (base ${base.dncListasMs} y ${base.dncProgramaMs} ms; meta ≤ 50 cada uno)`);
  // QEM audit: its first entry (code, page files and the editions' texts) up to the notice, then Varnel page 02 (29 questions) built and shown.
  const qem = [];
  for (let i = 0; i < 3; i++) {
    qem.push(
      await conCpuLenta(navegador, async (page) => {
        // Plain sign-in is enough: the audit has its own opener and does not need the qualitative
        // framework.
        await entrar(page, origen);
        const entrada = await qemHasta(page, 'abrirQEM', 'page_qem_aviso');
        // gotoPage takes the page's path, while the screen is awaited by its element id, so both
        // are passed.
        const pagina = await qemHasta(page, 'OBJ_QEM_GENERAL.gotoPage', 'QEM_VARNEL_02', '/apps/QEM/QEM_VARNEL_02');
        const pravin03 = await qemHasta(page, 'OBJ_QEM_GENERAL.gotoPage', 'QEM_PRAVIN_03', '/apps/QEM/QEM_PRAVIN_03');
        // The three figures of a round stay together. If any step fails, the catch puts NaN in all
        // three, so msQem always finds its keys.
        return { entrada, pagina, pravin03 };
      }).catch((e) => (console.error(e.message), { entrada: NaN, pagina: NaN, pravin03: NaN })),
    );
  }
  // Takes one figure by name from every round and gives its median.
  const msQem = (k) => mediana(qem.map((x) => x[k]));
  console.log(`QEM: primera entrada a la auditoría ${msQem('entrada').toFixed(0)} ms (meta ≤ 300); página Varnel 02 de 29 preguntas armada y mostrada en ${msQem('pagina').toFixed(0)} ms (meta ≤ 50)`);
  console.log(`QEM: página Pravin 03 (58 casillas, 24 vigentes) armada y mostrada en ${msQem('pravin03').toFixed(0)} ms (meta ≤ 50)`);
}

/** Signs in and opens the accident module for a sample company and branch, its company check answered. */
async function abrirRalfEnSucursal(page, origen) {
  await entrar(page, origen);
  await page.evaluate(() => {
    // The visit's fields are written directly, which fires no events. They must be set before
    // abrirRalf so that the module opens with a company and a branch.
    for (const [id, v] of [['rutEmpresa', '76123456'], ['adh', '104522'], ['idSucursal', '1201']]) document.getElementById(id).value = v;
    return window.abrirRalf();
  });
  await page.waitForSelector('#ralf_index:not([hidden])');
  // Waits until the loading notice is gone, so that work still under way from the opening does not
  // run into the next timed click.
  await page.waitForSelector('#cargando', { state: 'hidden' });
}

/** The accident notification's first showing, from "CREAR NUEVO SINIESTRO" on the claims pre-screen. */
function medirNotificacionRalf(origen) {
  // Returns the page function that conCpuLenta expects; the measurement starts only when that
  // function is called.
  return async (page) => {
    await abrirRalfEnSucursal(page, origen);
    await page.click('#ralf_indexBotGraves');
    await page.waitForSelector('#ralf_preanexo1_01:not([hidden])');
    // The list a RUN without claims gets, drawn without asking the claims service.
    await page.evaluate(() => window.ralf.pintaSelecciones(undefined));
    // Everything up to the list is preparation. The clock covers only the click on its first
    // button and the showing of the notification.
    return hastaMostrar(page, '#frmRalf_showAccidentesUL button', '#ralf_anexo1_01');
  };
}

/** Annex 2's first screen from a listed case, then the worst keystroke of the occupation filter. */
function medirAnexo2Ralf(origen) {
  return async (page) => {
    await abrirRalfEnSucursal(page, origen);
    await page.evaluate(() => window.ralf.listarAccidentados(2));
    // The list is filled after the call, so its first link has to exist before hastaMostrar can
    // click it.
    await page.waitForSelector('#listview_ralf_accidentados > li a');
    const primera = await hastaMostrar(page, '#listview_ralf_accidentados > li a', '#ralf_anexo2_01');
    const tecla = await page.evaluate(() => {
      const filtro = document.querySelector('#ralf_anexo2_01 .filtro-select');
      let peor = 0;
      // Types a word letter by letter, deletes part of it, switches to digits and ends with an
      // empty filter, so narrowing, widening and the return to the full list are all timed.
      for (const q of ['s', 'si', 'sil', 'sili', 'silic', 'silice', 'silic', 'sili', '7', '72', '721', '7212', '']) {
        const t0 = performance.now();
        filtro.value = q;
        // Assigning a value fires no event, so the input event is sent by hand. dispatchEvent
        // returns after the listeners have run, which puts their work inside the clock.
        filtro.dispatchEvent(new Event('input', { bubbles: true }));
        // Keeps the slowest keystroke and not the median, since one slow key is what the person
        // typing notices.
        peor = Math.max(peor, performance.now() - t0);
      }
      return peor;
    });
    return { primera, tecla };
  };
}

/** The post-qualification prescriptions screen's first showing, from "Continuar" with every Silicosis pack ticked. */
function medirPrescripcionesPostReca(origen) {
  return async (page) => {
    await entrar(page, origen);
    await page.evaluate(() => {
      // Company and branch are written before the module opens, in the same way as for the
      // accident module.
      for (const [id, v] of [['rutEmpresa', '76123456'], ['dvEmpresa', '0'], ['idSucursal', '1201']]) document.getElementById(id).value = v;
      return window.abrirPostReca();
    });
    await page.waitForSelector('#postReca_index_page:not([hidden])');
    // The screen can be visible before its list of measures has arrived; the packs to be shown
    // come later, so the list must not be empty.
    await page.waitForFunction(() => window.postReca_manMedidas.length > 0);
    await page.evaluate(() => {
      window.postReca.abrirCosultaRut();
      document.getElementById('postReca_cun_show').value = '16777888-7';
      return window.postReca.consultarCun();
    });
    await page.click('#listview_postReca_casos a >> text=Silicosis');
    await page.waitForSelector('#postReca_prescripcion01_page:not([hidden])');
    await page.selectOption('#postReca_patologia_select', 'Silicosis');
    // The order matters: the categories are ticked, then cargaSubCategorias runs, and only then
    // are the subcategory boxes looked up, so that boxes added by that call are ticked too.
    await page.evaluate(() => {
      for (const c of document.querySelectorAll('#postReca_categorias input')) c.checked = true;
      window.postReca.cargaSubCategorias();
      for (const c of document.querySelectorAll('#postReca_subCategorias input[type=checkbox]')) c.checked = true;
    });
    return hastaMostrar(page, '#postReca_continuar01', '#postReca_prescripcion02_page');
  };
}

/** The training-needs lists from the previous visit's values, and the programme with every course switched on. */
function medirDnc(origen) {
  return async (page) => {
    await entrar(page, origen);
    await page.evaluate(() => {
      // The previous visit's id is written first, so that the pages are created for a visit with
      // earlier values.
      document.getElementById('idUltimaVisita').value = 'K7M3Q9P4XA1';
      window.creaPaginasDnc();
    });
    // The optional chaining gives undefined while dnc1 does not exist, and undefined is not false,
    // so the wait goes on until the screen exists and is shown and both data sets are loaded.
    await page.waitForFunction(() => window.cursosDnc && window.iperDnc && document.getElementById('dnc1')?.hidden === false);
    const listas = await hastaMostrar(page, '#btDnc1Continuar', '#dnc2');
    const tarjetas = await page.locator('.curso-dnc').count();
    await page.evaluate(() => {
      for (const s of document.querySelectorAll('select.curso-slider')) {
        s.value = '1';
        // Setting the select's value is silent, so the change event is sent for the app to
        // register each course as switched on. It bubbles, so a listener on a container hears it
        // as well.
        s.dispatchEvent(new Event('change', { bubbles: true }));
      }
      // The switch to dnc3 is not timed; the programme is timed from that screen's own button to
      // dnc4.
      window.cambiarPagina('dnc3');
    });
    const programa = await hastaMostrar(page, '#btDnc3Continuar', '#dnc4');
    const bloques = await page.locator('.bloque-capacitacion').count();
    return { listas, tarjetas, programa, bloques };
  };
}

/** Milliseconds from a click to the frame after `listo` is shown, measured in the page. */
function hastaMostrar(page, accion, listo) {
  // Runs wholly in the page, so the driver's round trips are not in the figure. The click's
  // handlers run inside the clock, and both selectors take the first match.
  return page.evaluate(
    ([a, l]) =>
      new Promise((resolver) => {
        const t0 = performance.now();
        document.querySelector(a).click();
        const mirar = () => {
          // Looked up again on every frame, because the screen may be built only after the click.
          const el = document.querySelector(l);
          // offsetParent is null while the element or an ancestor has display none, so this asks
          // whether it is really laid out and not only whether its own hidden attribute is gone.
          // The extra frame lets that first showing be drawn before the clock stops.
          if (el && el.offsetParent !== null) requestAnimationFrame(() => resolver(performance.now() - t0));
          else requestAnimationFrame(mirar);
        };
        mirar();
      }),
    [accion, listo],
  );
}

/** The capacity index's results screen with all fifteen processes going from level 1 to 5: the longest plan. */
function medirVesmor(origen) {
  // Unlike the first-entry figures, this one repeats the same step on a single page and reports
  // the median of five.
  return async (page) => {
    await entrar(page, origen);
    await primeraEntrada('vesmor', 'vesmor')(page);
    await page.evaluate(() => {
      // All fifteen processes get level 1 now and level 5 on the next screen, the widest gap, so
      // the plan gets its longest text.
      for (let n = 1; n <= 15; n++) document.getElementById(`vesmorEvaluacion_${n}`).value = '1';
    });
    await page.click('#vesmor01 .vesmor-continuar');
    await page.waitForSelector('#vesmor02:not([hidden])');
    await page.evaluate(() => {
      for (let n = 1; n <= 15; n++) document.getElementById(`vesmorAcuerdo_${n}`).value = '5';
    });
    const tiempos = [];
    for (let i = 0; i < 5; i++) {
      tiempos.push(await hastaMostrar(page, '#vesmor02 .vesmor-continuar', '#vesmor03'));
      // Going back in the browser's history returns to the levels screen with its answers in
      // place, and waiting for it keeps the next click from finding its button out of view.
      await page.goBack();
      await page.waitForSelector('#vesmor02:not([hidden])');
    }
    // The number of line breaks in each plan cell is its number of plan lines: a text with two
    // breaks splits into three parts and counts 2.
    const { filas, lineas } = await page.evaluate(() => ({
      filas: document.querySelectorAll('#resVesmor tr').length,
      lineas: Array.from(document.querySelectorAll('#resVesmor td.vesmor-plan'), (td) => td.textContent.split('\n').length - 1).reduce((a, b) => a + b, 0),
    }));
    return { ms: mediana(tiempos), filas, lineas };
  };
}

/** The longest agent checklist (toxic metals) and Q fever's two screens and 52 result rows. */
function medirAgentes(origen) {
  // The search stays inside one screen, since other screens in the document may have a button of
  // the same name, and `exact` rejects longer names that contain it.
  const boton = (page, pantalla, nombre) => page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
  // The group fields differ between agents only by the code in their ids, so both modules share
  // this helper.
  const grupo = async (page, w, g) => {
    const p = `#FORM_EXPUESTOS_${w}_`;
    await page.fill(`${p}area`, g.area);
    await page.fill(`${p}grupoHomogeneo`, g.ges);
    await page.fill(`${p}descTareas`, g.tareas);
    await page.fill(`${p}cantidadExpuestos`, g.n);
  };
  return async (page) => {
    await entrarYCualitativas(page, origen);
    await primeraEntrada('cuali', 'cuali_MMETALESTOXICOS')(page);
    await grupo(page, 'MMETALESTOXICOS', { area: 'Fundición', ges: 'Hornos', tareas: 'Colada', n: '3' });
    // Taps go to the labels, as a finger would; tap() needs the touch support that conCpuLenta
    // gives its context.
    await page.locator('label[for="FORM_EXPUESTOS_MMETALESTOXICOS_niveldeExposicion_Continua"]').tap();
    await page.locator('label[for="AgentesCualiSeleccionMMETALESTOXICOS_7"]').tap();
    await page.fill('#CualiTextoMMETALESTOXICOS_7', 'Fundición de plomo');
    // The group has to be added to the list before "continuar" is clicked, in this module and in
    // the next.
    await boton(page, 'cuali_MMETALESTOXICOS_index', 'Agregar').tap();
    const checklist = await hastaMostrar(page, '#cuali_MMETALESTOXICOS_index [data-accion="continuar"]', '#cuali_MMETALESTOXICOS_01');
    await page.evaluate(() => window.cambiarPagina('cualitativas'));
    await primeraEntrada('cuali', 'cuali_FIEBREQ')(page);
    await grupo(page, 'FIEBREQ', { area: 'Establo', ges: 'Ordeñadores', tareas: 'Ordeña', n: '5' });
    await boton(page, 'cuali_FIEBREQ_index', 'Agregar').tap();
    const primera = await hastaMostrar(page, '#cuali_FIEBREQ_index [data-accion="continuar"]', '#cuali_FIEBREQ_00');
    // Filled in before moving on, between two timed steps, so it is part of neither.
    await page.fill('#FORM_FIEBREQ_NROCABEZAS', '80');
    const segunda = await hastaMostrar(page, '#cuali_FIEBREQ_00 [data-accion="siguiente"]', '#cuali_FIEBREQ_01');
    await page.evaluate(() => {
      // Both question screens have been built by now, so one loop reaches all 52 "No" radios by
      // id.
      for (let n = 1; n <= 52; n++) document.getElementById(`FORM_FIEBREQ_${n}_NO`).checked = true;
    });
    // Waits for the last row's date field and not for the screen itself, so the figure ends when
    // all 52 rows are there.
    const filas = await hastaMostrar(page, '#cuali_FIEBREQ_01 [data-accion="resultados"]', '[id="FORM_FECHA_FIEBREQ_52"]');
    // The same rows are built once more into the emptied box, without the change of screen, so
    // this figure holds only the building and the forced layout.
    const armado = await page.evaluate(() => {
      document.getElementById('divRecomendacionesCuali_FIEBREQ').replaceChildren();
      const t0 = performance.now();
      window.OBJ_CUALI_FIEBREQ.MuestraResultadosGenerico();
      void document.body.offsetHeight;
      return performance.now() - t0;
    });
    return { checklist, primera, segunda, filas, armado };
  };
}

/** The diagnosis with every candidate present and not controlled: the annex rebuilt after an edit, and the whole plan. */
function medirDiagnostico(origen) {
  return async (page) => {
    await entrarYCualitativas(page, origen);
    await page.evaluate(() => window.cambiarPagina('diagnostico01'));
    // Two conditions, because the screen may be shown before the module's code has defined
    // creaAnexo2.
    await page.waitForFunction(() => typeof window.creaAnexo2 === 'function' && document.getElementById('diagnostico01')?.hidden === false);
    await page.evaluate(() => {
      // Does nothing when the radio does not exist, so the ranges below may include numbers
      // without such a question.
      const marcar = (n, v) => {
        const el = document.querySelector(`input[name="${n}"][value="${v}"]`);
        if (el) el.checked = true;
      };
      // Questions 1 to 17, 44 and 55 to 62 are marked as present and not controlled: 26 numbers in
      // all.
      for (const n of [...Array.from({ length: 17 }, (_, i) => i + 1), 44, ...Array.from({ length: 8 }, (_, i) => 55 + i)]) {
        marcar(`cue${n}`, '1');
        marcar(`con${n}`, '0');
      }
      for (const c of ['cue18_ruido', 'cue18_uv', 'cue19_silice', 'cue19_plaguicidas', 'cue19_citostaticos', 'cue20_fiebreq']) document.getElementById(c).value = '3';
      for (const c of ['con18_ruido', 'con18_uv', 'con19_silice', 'con19_plaguicidas', 'con19_citostaticos']) marcar(c, '0');
      for (const n of [22, 23, 24, 25]) marcar(`cue${n}`, '1');
      for (const c of ['cue23_obs1', 'cue23_obs2', 'cue25_obs1', 'cue25_obs2']) marcar(c, '0');
      // Questions 26 to 43 and 45 to 54 get the value 0, which completes the ranges around 44.
      for (const n of [...Array.from({ length: 18 }, (_, i) => 26 + i), ...Array.from({ length: 10 }, (_, i) => 45 + i)]) marcar(`cue${n}`, '0');
      window.creaAnexo2();
    });
    // Both measurements share this loop of nine runs, and `accion` decides what is called and
    // which rows are counted.
    const medir = (accion) =>
      page.evaluate(async (accion) => {
        const r = { guion: [], diseño: [], todo: [] };
        for (let i = 0; i < 9; i++) {
          // A short pause lets work left over from the previous run finish outside the clock.
          await new Promise((listo) => setTimeout(listo, 50));
          const t0 = performance.now();
          if (accion === 'anexo') {
            // The numbers to remove are read from the first item still listed: box_acto12_3 gives
            // n = "12" and j = "3". Each run looks again, because the edit before it may have
            // changed the list.
            const [, n, j] = /box_acto(\d+)_(\d+)/.exec(document.querySelector('#anexo2Box li[id^="box_acto"]').id);
            window.elimina(2, n, j);
          } else window.creaPlan();
          const t1 = performance.now();
          void document.body.offsetHeight;
          const t2 = performance.now();
          if (accion === 'plan') while (document.querySelectorAll('#formPlan [name="aspecto[]"]').length < 155) await new Promise((listo) => setTimeout(listo));
          r.guion.push(t1 - t0);
          r.diseño.push(t2 - t1);
          r.todo.push(performance.now() - t0);
        }
        // Script, layout and total each get their own median, so the three may come from different
        // runs.
        const m = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
        // Two of the annex table's rows are left out of the count, while the plan is counted by
        // its `aspecto[]` fields.
        const filas = accion === 'anexo' ? document.querySelectorAll('#anexo2Box tr').length - 2 : document.querySelectorAll('#formPlan [name="aspecto[]"]').length;
        return { guion: m(r.guion), diseño: m(r.diseño), todo: m(r.todo), filas };
      }, accion);
    // The awaits run in the order written, so the plan is measured after the nine annex edits.
    return { anexo: await medir('anexo'), plan: await medir('plan') };
  };
}

/** Milliseconds from a module object's `gotoPage` to the frame after that screen shows. */
function hastaPantalla(page, objeto, pantalla) {
  // Starts from a call instead of a click and checks the hidden attribute by id. gotoPage's
  // promise is not awaited, since what ends the figure is the screen being shown.
  return page.evaluate(
    ([objeto, pantalla]) =>
      new Promise((resolver) => {
        const t0 = performance.now();
        void window[objeto].gotoPage(pantalla);
        const mirar = () => {
          const el = document.getElementById(pantalla);
          if (el && !el.hidden) requestAnimationFrame(() => resolver(performance.now() - t0));
          else requestAnimationFrame(mirar);
        };
        mirar();
      }),
    [objeto, pantalla],
  );
}

/** Milliseconds from an audit call (`abrirQEM` or the audit object's `gotoPage`) to the frame after screen `id` shows. */
function qemHasta(page, llamada, id, arg) {
  // Only 'abrirQEM' has its own branch; any other text runs gotoPage with `arg`. For the entry
  // `arg` is left out and not used.
  return page.evaluate(
    ([llamada, id, arg]) =>
      new Promise((listo) => {
        const t0 = performance.now();
        void (llamada === 'abrirQEM' ? window.abrirQEM() : window.OBJ_QEM_GENERAL.gotoPage(arg));
        const mirar = () => {
          const el = document.getElementById(id);
          if (el && !el.hidden) requestAnimationFrame(() => listo(performance.now() - t0));
          else requestAnimationFrame(mirar);
        };
        mirar();
      }),
    [llamada, id, arg],
  );
}

/** Milliseconds from a call of one of the app's globals to the frame after the `listo` screen shows. */
function hastaLlamada(page, nombre, args, listo) {
  // The call goes through window by name because a function cannot be passed into the page. The
  // screen is given as a selector, which allows screens known only by their data-archivo.
  return page.evaluate(
    ([nombre, args, listo]) =>
      new Promise((resolver) => {
        const t0 = performance.now();
        window[nombre](...args);
        const mirar = () => {
          const el = document.querySelector(listo);
          if (el && !el.hidden) requestAnimationFrame(() => resolver(performance.now() - t0));
          else requestAnimationFrame(mirar);
        };
        mirar();
      }),
    [nombre, args, listo],
  );
}

/** Work at height: the results screen rebuilt with every answerable item "No" (96 rows under 9 headings). */
async function medirAltura(navegador, origen) {
  const r = await conCpuLenta(navegador, async (page) => {
    await entrar(page, origen);
    await primeraEntrada('altura', 'evaAltura')(page);
    // The seven question screens, as "Continuar" moves through them, then the results screen.
    for (const [form, siguiente] of [['01', 'index02'], ['02', 'index03'], ['03', 'index04'], ['04', 'index05'], ['05', 'index06'], ['06', 'index07'], ['07', 'resultado']]) {
      // Goes through the real sequence, from formAltura01 to index02 and so on, so every question
      // screen is there when the radios are marked. None of these moves is timed.
      await page.evaluate(([f, s]) => window.validaApp(`formAltura${f}`, s), [form, siguiente]);
      await page.waitForSelector(`section.pantalla[data-archivo="evaAltura/${siguiente}.html"]:not([hidden])`);
    }
    return page.evaluate(() => {
      // Only radios in fieldsets that are not hidden are marked, which leaves out questions not
      // open for an answer. The prefix ends in "index", so the results screen is not touched.
      for (const r of document.querySelectorAll('section[data-archivo^="evaAltura/index"] fieldset:not([hidden]) input[type=radio][value="0"]')) r.checked = true;
      const tiempos = [];
      for (let i = 0; i < 7; i++) {
        const t = performance.now();
        window.creaPlanAccionAltura();
        void document.body.offsetHeight;
        tiempos.push(performance.now() - t);
      }
      tiempos.sort((a, b) => a - b);
      // In this table the rows without an id are counted as measures and the visible rows with an
      // id as headings.
      const filas = document.querySelectorAll('#recomendacioneAltura tbody tr:not([id])').length;
      const titulos = document.querySelectorAll('#recomendacioneAltura tbody tr[id]:not([hidden])').length;
      return { ms: tiempos[3], filas, titulos };
    });
  }).catch((e) => (console.error(e.message), null));
  if (r) console.log(`Trabajo en altura: resultados con ${r.filas} filas bajo ${r.titulos} títulos reconstruidos a 4x CPU en ${r.ms.toFixed(1)} ms con su diseño (base ${base.alturaResultadoMs} ms; meta ≤ 50)`);
}

/** TMERT: one task through the four question screens, the two factor screens and the result, each built and shown at 4x CPU. */
async function medirTmert(navegador, origen) {
  const r = await conCpuLenta(navegador, async (page) => {
    await entrar(page, origen);
    await page.evaluate(() => window.cambiarPagina('menuVisita'));
    await page.evaluate(() => window.abrirTmert());
    await page.waitForSelector('#tmert0:not([hidden])');
    await page.click('#tmert_btCrear');
    await page.waitForSelector('#tmert00:not([hidden])');
    // The workplace's fields have to be filled before "Continuar", or the form would have nothing
    // to carry to the task screen.
    for (const [id, v] of [['tmert_area', 'Bodega'], ['tmert_puesto', 'Embalaje'], ['tmert_horaIn', '08:00'], ['tmert_horaOut', '17:00'], ['tmert_jornada', '9'], ['tmert_horasExtraDiaria', '0'], ['tmert_horasExtraSemanales', '0'], ['tmert_tiempoColacion', '45'], ['tmert_tNetoJornada', '08:15']]) await page.fill(`#${id}`, v);
    await page.click('#tmert_btContinuarPuesto');
    await page.waitForSelector('#tmert01:not([hidden])');
    for (const [id, v] of [['tmert_show_tarea', 'Sellado'], ['tmert_show_descArea', 'Sella cajas'], ['tmert_show_queHace', 'Con pistola de cinta']]) await page.fill(`#${id}`, v);
    await page.click('#tmert_btAgregarTarea');
    // The first time comes from the task's own button; the loop below adds six more, so seven
    // figures are printed.
    const tiempos = [await hastaMostrar(page, '#tmert_tarea_0 [data-tmert-accion="realizar"]', '#tmert02')];
    // Red repetition, so the fourth step is evaluated and the result proposes its measures.
    await page.evaluate(() => {
      // Real clicks and not assignments to `checked`, so that the app's handlers see the answers
      // and work out the step's result.
      document.getElementById('tmert_p1_1').click();
      document.getElementById('tmert_n1_2').click();
    });
    for (const [desde, hasta] of [['02', '03'], ['03', '04'], ['04', '05'], ['05', '06'], ['06', '07'], ['07', '08']]) {
      // The pair 02 and 03 clicks the page button inside tmert/index02.html and waits for
      // #tmert03, so each screen is timed from the one before it.
      tiempos.push(await hastaMostrar(page, `section[data-archivo="tmert/index${desde}.html"] [data-tmert-pagina]`, `#tmert${hasta}`));
    }
    const bloques = await page.locator('#tmert_recomendaciones_add .tmert-recomendacion').count();
    return { tiempos, bloques };
  }).catch((e) => (console.error(e.message), null));
  if (r) console.log(`TMERT: pasos 1-4, factores y resultado (${r.bloques} medidas) mostrados en ${r.tiempos.map((ms) => ms.toFixed(0)).join(', ')} ms (meta ≤ 50 cada uno)`);
}

/**
 * The construction-site diagnosis: each question screen and the results,
 * from the tap on "Continuar" to the frame after the next screen shows (its
 * first build included; the results are computed on every showing).
 */
async function medirConstruccion(navegador, origen) {
  const r = await conCpuLenta(navegador, async (page) => {
    await entrar(page, origen);
    await page.evaluate(() => {
      // The site diagnosis is reached through the general one, so that is opened first and its
      // required questions answered.
      window.diagConstruccion.abrirDiagnostico();
      window.cambiarPagina('diagnostico10');
    });
    await page.waitForSelector('#diagnostico10:not([hidden])');
    await page.evaluate(() => {
      for (const r of document.querySelectorAll('#diagnostico10 input[type=radio].required')) {
        // Checks the first option of each required group that has no answer yet. Once one is
        // checked, the group's other radios find it and are left alone, and existing answers are
        // kept.
        if (!document.querySelector(`#diagnostico10 input[name="${r.name}"]:checked`)) r.checked = true;
      }
      document.getElementById('btAbreConstruccion').click();
    });
    await page.waitForSelector('#diagnostico_construccion00:not([hidden])');
    const tiempos = {};
    // The sequence goes from 03 straight to 05. Each pair names the screen to leave and the one to
    // wait for, and the time is stored under the latter.
    for (const [desde, hacia] of [['00', '01'], ['01', '02'], ['02', '03'], ['03', '05'], ['05', '06'], ['06', '07'], ['07', '08'], ['08', '09'], ['09', '10'], ['10', '11']]) {
      tiempos[hacia] = await page.evaluate(
        ([desde, hacia]) =>
          new Promise((resolver) => {
            const t0 = performance.now();
            document.querySelector(`#diagnostico_construccion${desde} .continuar-obra`).click();
            const mirar = () => {
              const el = document.getElementById(`diagnostico_construccion${hacia}`);
              if (el && !el.hidden) requestAnimationFrame(() => resolver(performance.now() - t0));
              else requestAnimationFrame(mirar);
            };
            mirar();
          }),
        [desde, hacia],
      );
    }
    return tiempos;
  }).catch((e) => (console.error(e.message), null));
  if (!r) return;
  // Screen 11 is the results screen and is reported apart, so it is taken out before the slowest
  // question screen is chosen.
  const preguntas = Object.entries(r).filter(([k]) => k !== '11');
  // Finds the entry with the largest time and keeps its screen number for the printed line. The
  // order of the object's keys has no influence, except between equal times.
  const [peor, ms] = preguntas.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`Diagnóstico de obra a 4x CPU: la pantalla de preguntas más lenta (index${peor}) ${ms.toFixed(1)} ms, resultados ${r['11'].toFixed(1)} ms, de "Continuar" a la pantalla dibujada (base ${base.construccionPreguntasMs} y ${base.construccionResultadosMs} ms; meta ≤ 50)`);
}

/**
 * Critical risks: the 80-question verification built from its question list
 * and shown, from the reply's arrival to the frame after the screen shows.
 * The reply is fetched once beforehand and handed back at once, so the
 * network is not in the figure; reading and parsing the reply are.
 */
async function medirRiesgosCriticos(navegador, origen) {
  const r = await conCpuLenta(navegador, async (page) => {
    await entrar(page, origen);
    await page.evaluate(() => window.abrirRiesgosCriticos());
    await page.waitForSelector('#listaCriticos');
    return page.evaluate(async () => {
      const fila = { rubro: 'CONSTRUCCIÓN', verificacion: 'Verificación de controles críticos: izaje y movimiento de cargas', verCorta: 'Izaje de cargas' };
      const etiqueta = 'CONSTRUCCIONIZAJEDECARGAS';
      // The body asks for the same question list that the page will request, so the stored text
      // can serve as its reply.
      const cuerpo = new URLSearchParams({ accion: 'listaPreguntas', rubro: fila.rubro, verCorta: fila.verCorta }).toString();
      const url = document.baseURI.replace(/[^/]*$/, '') + 'procesos-movil/datos_riesgosCriticos.php';
      const texto = await (await fetch(url, { method: 'POST', body: cuerpo, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, credentials: 'include' })).text();
      const real = window.fetch;
      let llegada = 0;
      // Only the request for the question list is answered from the stored text; every other
      // request goes on to the real fetch.
      window.fetch = (u, init) => {
        if (!String(init?.body ?? '').includes('accion=listaPreguntas')) return real(u, init);
        // The clock starts here, when the request is made and answered at once, so the work
        // creaPagina does before asking is not counted.
        llegada = performance.now();
        // A new Response each time, because a response's body can be read only once.
        return Promise.resolve(new Response(texto, { status: 200 }));
      };
      const tiempos = [];
      for (let i = 0; i < 7; i++) {
        window.cambiarPagina('riesgosCriticos_00');
        // Removes the screen built by the previous run, so each run builds it again, and the frame
        // awaited afterwards keeps that clean-up out of the figure.
        document.getElementById(`PAG_RC_${etiqueta}`)?.remove();
        await new Promise((ok) => requestAnimationFrame(() => ok()));
        tiempos.push(
          await new Promise((resolver) => {
            void window.RCriticos.creaPagina(fila.rubro, fila.verificacion, fila.verCorta, etiqueta);
            const mirar = () => {
              const el = document.getElementById(`PAG_RC_${etiqueta}`);
              if (el && !el.hidden) requestAnimationFrame(() => resolver(performance.now() - llegada));
              else requestAnimationFrame(mirar);
            };
            mirar();
          }),
        );
      }
      // The page's own fetch is put back once the seven runs are over.
      window.fetch = real;
      tiempos.sort((a, b) => a - b);
      return { ms: tiempos[3], preguntas: document.querySelectorAll(`[id="PAG_RC_${etiqueta}"] fieldset`).length };
    });
  }).catch((e) => (console.error(e.message), null));
  if (r) console.log(`Riesgos críticos: verificación de ${r.preguntas} preguntas armada y mostrada a 4x CPU en ${r.ms.toFixed(1)} ms (base ${base.riesgosCriticosVerificacionMs ?? '–'} ms; meta ≤ 50)`);
}

/** Zavoria: each of its six question screens and its results, from the tap's call to the frame after the screen shows (the first one with the module's load). */
async function medirZavoria(navegador, origen) {
  const r = await conCpuLenta(navegador, async (page) => {
    await entrar(page, origen);
    const tiempos = [await hastaLlamada(page, 'abrirZavoria', [], '#zvr01')];
    // Each entry holds the form's number, the target given to validaApp and the id of the screen
    // that must show; the last one leads to the results.
    for (const [form, siguiente, id] of [['01', 'index02', 'zvr02'], ['02', 'index03', 'zvr03'], ['03', 'index04', 'zvr04'], ['04', 'index05', 'zvr05'], ['05', 'index06', 'zvr06'], ['06', 'resultado', 'zvrResultado']]) {
      tiempos.push(await hastaLlamada(page, 'validaApp', [`formZvr${form}`, siguiente], `#${id}`));
    }
    return tiempos;
  }).catch((e) => (console.error(e.message), null));
  if (r) {
    // The first figure includes loading the module, so it is printed apart and does not enter the
    // maximum of the other six.
    const [primera, ...resto] = r;
    console.log(`Checklist Zavoria: pantallas 2 a 6 y resultado construidas y mostradas a 4x CPU en ${resto.map((t) => t.toFixed(1)).join(' / ')} ms (máx ${Math.max(...resto).toFixed(1)}, base ${base.zavoriaPantallaMs} ms; meta ≤ 50); la primera, con la carga del módulo, ${primera.toFixed(1)} ms`);
  }
}
