/**
 * What the sign-in screen loads: only the shell. The build writes, beside
 * its folder, which source files each chunk holds; a script loaded before
 * sign-in that holds a module's code, its tables or the map library fails
 * the test, whatever its size.
 */
import { readFileSync } from 'node:fs';
import { EXPERTOS } from '../muestra/datos';
import { CLAVE, cambiarPagina, conPosicion, entrar, esperarDialogos, expect, fallaEnConsola, test } from './fixtures';

/** The app's own line when a module's chunk does not load. */
const MODULO_NO_CARGADO = /^pantallas: no se pudo cargar el módulo TypeError: Failed to fetch dynamically imported module: /;
import { recorrerVisita } from './visita';

interface Trozo {
  archivo: string;
  fuentes: string[];
}

const app = process.env['E2E_APP'] ?? 'dist';
const trozos = JSON.parse(readFileSync(`${app}.trozos.json`, 'utf8')) as Trozo[];
const porArchivo = new Map(trozos.map((t) => [t.archivo, t]));

/** Sources that belong to a module, never to the first load. */
const DE_MODULO = [/^src\/apps\//, /^src\/(?!visita\/|plataforma\/|pruebas\/)[^/]+\//, /node_modules\/leaflet\//, /^src\/plataforma\/mapaLeaflet\.ts$/];

async function scriptsCargados(page: import('@playwright/test').Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
  return urls.map((u) => new URL(u).pathname.replace(/^\//, ''));
}

test.describe('primera carga', () => {
  test('la pantalla de inicio de sesión carga solo el armazón; las tablas y el mapa llegan con su módulo', async ({ page, dialogos, servidor }) => {
    void servidor;
    // Every request of the start-up gets an answer: a missing one shows as a console error.
    const fallidos: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('Failed to load resource')) fallidos.push(m.text());
    });
    await page.goto('/');
    await expect(page.locator('#login-rutExperto option').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
    const cargados = await scriptsCargados(page);
    expect(cargados.length).toBeGreaterThan(0);
    const intrusos: string[] = [];
    for (const archivo of cargados) {
      const t = porArchivo.get(archivo);
      expect(t, `${archivo} no está en el mapa de trozos`).toBeDefined();
      for (const f of t!.fuentes) if (DE_MODULO.some((r) => r.test(f))) intrusos.push(`${archivo}: ${f}`);
    }
    expect(intrusos).toEqual([]);
    expect(fallidos).toEqual([]);
    expect(await page.evaluate(() => ['cualiPreguntas', 'tarea', 'OBJ_CUALI_HELPERS', 'L'].filter((n) => n in window))).toEqual([]);

    // The qualitative menu brings its tables, once, as the same objects on every later entry.
    const ana = EXPERTOS.find((e) => e.show_cuali === '1')!;
    await entrar(page, dialogos, ana.rut);
    await cambiarPagina(page, 'cualitativas');
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect.poll(() => page.evaluate(() => 'cualiPreguntas' in window)).toBe(true);
    await page.evaluate(() => ((window as unknown as { tablaAntes: unknown }).tablaAntes = (window as unknown as { cualiPreguntas: unknown }).cualiPreguntas));
    await cambiarPagina(page, 'menuprincipal');
    await cambiarPagina(page, 'cualitativas');
    expect(await page.evaluate(() => (window as unknown as { tablaAntes: unknown; cualiPreguntas: unknown }).tablaAntes === (window as unknown as { cualiPreguntas: unknown }).cualiPreguntas)).toBe(true);
  });

  /** The chunk that holds a source file. */
  function trozoDe(fuente: string): Trozo {
    const t = trozos.find((x) => x.fuentes.includes(fuente));
    if (!t) throw new Error(`${fuente} no está en ningún trozo`);
    return t;
  }

  test('el resto de la página principal llega tras la pantalla de inicio de sesión; Ingresar tocado antes lo espera y entra', async ({ page, dialogos, servidor }) => {
    void servidor;
    const resto = trozoDe('src/visita/principal.ts');
    let soltar: () => void = () => undefined;
    const retenido = new Promise<void>((ok) => (soltar = ok));
    let pedido = false;
    await page.route(`**/${resto.archivo}*`, async (r) => {
      pedido = true;
      await retenido;
      await r.continue();
    });
    await page.goto('/');
    await expect(page.locator('#login-rutExperto option').first()).toBeAttached();
    await expect(page.locator('#login')).toBeVisible();
    // Asked for only once the expert list is on screen, and held there: the visit screens are not built yet.
    await expect.poll(() => pedido).toBe(true);
    await expect(page.locator('#menuprincipal')).toHaveCount(0);
    // The app's icon comes with the rest: at start-up the page has an empty one, which draws nothing and asks for nothing.
    const icono = page.locator('link[rel="icon"]');
    await expect(icono).toHaveAttribute('href', 'data:,');
    const ana = EXPERTOS.find((e) => e.show_cuali === '1')!;
    await page.selectOption('#login-rutExperto', ana.rut);
    await page.fill('#login-password', CLAVE);
    await page.locator('#btLogIn').tap();
    soltar();
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual([`!Bienvenid@! ${ana.nombre}`]);
    await expect(page.locator('#menuprincipal')).toBeVisible();
    await expect(page.locator('#cargando')).toBeHidden();
    // The sign-in screen stays the first of the main page's, as the upload's order needs.
    const ids = await page.locator('#paginas > section.pantalla').evaluateAll((s) => s.map((e) => e.id));
    expect(ids.slice(0, 3)).toEqual(['login', 'menuprincipal', 'planAnterior']);
    await expect(page.locator('#idVisita')).toHaveValue(/^[ABCDEFGHJKLMNPQRSTUVWXY13456789]{11}$/);
    await expect(icono).toHaveCount(1);
    await expect(icono).toHaveAttribute('type', 'image/svg+xml');
    await expect(icono).toHaveAttribute('href', /^data:image\/svg\+xml,%3Csvg /);
  });

  test('si el resto de la página principal no llega, Ingresar avisa y deja la pantalla; el siguiente toque lo pide de nuevo y entra', async ({ page, dialogos, servidor, consola }) => {
    void servidor;
    const resto = trozoDe('src/visita/principal.ts');
    // Both the load after the first paint and the one "Ingresar" asks for fail, and each logs it.
    consola.esperar(
      fallaEnConsola(resto.archivo, 'transporte')!,
      /^arranque: no se pudo cargar la página principal TypeError: Failed to fetch dynamically imported module: /,
      MODULO_NO_CARGADO,
    );
    let cortar = true;
    let pedidos = 0;
    await page.route(`**/${resto.archivo}*`, (r) => {
      pedidos++;
      return cortar ? r.abort() : r.continue();
    });
    await page.goto('/');
    await expect(page.locator('#login-rutExperto option').first()).toBeAttached();
    await expect.poll(() => pedidos).toBeGreaterThan(0);
    const ana = EXPERTOS.find((e) => e.show_cuali === '1')!;
    await page.selectOption('#login-rutExperto', ana.rut);
    await page.fill('#login-password', CLAVE);
    const antes = pedidos;
    await page.locator('#btLogIn').tap();
    await esperarDialogos(dialogos, 1);
    expect(dialogos).toEqual(['No se pudo cargar esta sección de la app. Cierre y vuelva a abrir la app e intente nuevamente.']);
    expect(pedidos).toBeGreaterThan(antes);
    await expect(page.locator('#login')).toBeVisible();
    await expect(page.locator('#cargando')).toBeHidden();
    await expect(page.locator('#login-password')).toHaveValue(CLAVE);
    cortar = false;
    await page.locator('#btLogIn').tap();
    await esperarDialogos(dialogos, 2);
    expect(dialogos[1]).toBe(`!Bienvenid@! ${ana.nombre}`);
    await expect(page.locator('#menuprincipal')).toBeVisible();
  });

  interface Entrada {
    /** The screen the expert taps from, and the button. */
    desde: string;
    boton: string;
    /** What shows once the load got through. */
    llegada: string;
  }
  const AL_MENU: Entrada = { desde: '#menuVisita', boton: '#btCualitativas', llegada: '#cualitativas' };
  const A_PLAGUICIDAS: Entrada = { desde: '#cualitativas', boton: '#btCuali_PLAGUICIDAS', llegada: 'section.pantalla[data-archivo="cuali_PLAGUICIDAS/index.html"]' };

  /** Which chunk fails, on which entry, and how many tries fail before one gets through. */
  const CASOS: Array<{ nombre: string; trozo: () => Trozo; fallas: number; entrada: Entrada; compartido?: boolean }> = [
    { nombre: 'el trozo del módulo', trozo: () => trozoDe('src/cuali/modulo.ts'), fallas: 1, entrada: AL_MENU },
    { nombre: 'un trozo que comparten dos módulos', trozo: () => trozoDe('src/cuali/tablas/agentes/asbesto.ts'), fallas: 1, entrada: AL_MENU, compartido: true },
    { nombre: 'el trozo del módulo, dos veces', trozo: () => trozoDe('src/cuali/modulo.ts'), fallas: 2, entrada: AL_MENU },
    { nombre: 'un archivo de pantalla', trozo: () => trozoDe('src/apps/cuali_PLAGUICIDAS/index.html'), fallas: 1, entrada: A_PLAGUICIDAS },
  ];

  for (const caso of CASOS) {
    test(`si falla ${caso.nombre}, avisa, deja la pantalla y lo escrito, y el siguiente intento lo pide de nuevo y entra`, async ({ page, context, dialogos, servidor, consola }) => {
      void servidor;
      await conPosicion(context);
      const trozo = caso.trozo();
      // The cut chunk fails to load, and the app logs the failed import beside the expert's message.
      consola.esperar(
        fallaEnConsola(trozo.archivo, 'transporte')!,
        MODULO_NO_CARGADO,
      );
      const ana = EXPERTOS.find((e) => e.show_cuali === '1')!;
      await recorrerVisita(page, dialogos, ana.rut, { enContactos: () => page.fill('#cargoContacto', 'Jefa de bodega "norte"') });
      const { desde, boton, llegada } = caso.entrada;
      if (desde !== '#menuVisita') {
        await page.locator('#btCualitativas').tap();
        await expect(page.locator(desde)).toBeVisible();
      }
      if (caso.compartido) {
        // Shared for real: another module's chunk imports it too.
        const importadores = trozos.filter((t) => t !== trozo && t.archivo.endsWith('.js') && readFileSync(`${app}/${t.archivo}`, 'utf8').includes(trozo.archivo.split('/').pop()!));
        expect(importadores.length).toBeGreaterThanOrEqual(2);
      }
      // Every request for the chunk fails while cut: a try may ask for it more than once (preload and import).
      let cortar = true;
      let pedidos = 0;
      await page.route(`**/${trozo.archivo}*`, (r) => {
        pedidos++;
        return cortar ? r.abort() : r.continue();
      });
      for (let intento = 1; intento <= caso.fallas; intento++) {
        const [antes, pedidosAntes] = [dialogos.length, pedidos];
        await page.locator(boton).tap();
        await expect.poll(() => dialogos.length).toBe(antes + 1);
        expect(dialogos.at(-1)).toBe('No se pudo cargar esta sección de la app. Cierre y vuelva a abrir la app e intente nuevamente.');
        await expect(page.locator(desde)).toBeVisible();
        await expect(page.locator('#cargando')).toBeHidden();
        expect(pedidos, 'cada intento pide el trozo de nuevo').toBeGreaterThan(pedidosAntes);
      }
      cortar = false;
      const pedidosAntes = pedidos;
      await page.locator(boton).tap();
      await expect(page.locator(llegada)).toBeVisible();
      expect(pedidos).toBeGreaterThan(pedidosAntes);
      await expect(page.locator('#cargoContacto')).toHaveValue('Jefa de bodega "norte"');
      await expect(page.locator('#formContacto03 [name]').first()).toBeAttached();
    });
  }
});
