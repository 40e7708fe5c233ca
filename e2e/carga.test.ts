/**
 * What the sign-in screen loads: only the shell. The build writes, beside
 * its folder, which source files each chunk holds; a script loaded before
 * sign-in that holds a module's code, its tables or the map library fails
 * the test, whatever its size.
 */
import { readFileSync } from 'node:fs';
import { EXPERTOS } from '../muestra/datos';
import { cambiarPagina, entrar, expect, test } from './fixtures';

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
    await page.goto('/');
    await expect(page.locator('#login-rutExperto option').first()).toBeAttached();
    const cargados = await scriptsCargados(page);
    expect(cargados.length).toBeGreaterThan(0);
    const intrusos: string[] = [];
    for (const archivo of cargados) {
      const t = porArchivo.get(archivo);
      expect(t, `${archivo} no está en el mapa de trozos`).toBeDefined();
      for (const f of t!.fuentes) if (DE_MODULO.some((r) => r.test(f))) intrusos.push(`${archivo}: ${f}`);
    }
    expect(intrusos).toEqual([]);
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

  test('una carga que falla avisa y deja la pantalla; el siguiente intento entra', async ({ page, dialogos, servidor }) => {
    void servidor;
    const ana = EXPERTOS.find((e) => e.show_cuali === '1')!;
    await entrar(page, dialogos, ana.rut);
    const modulo = trozos.find((t) => t.fuentes.includes('src/cuali/modulo.ts'))!;
    let cortar = true;
    await page.route(`**/${modulo.archivo}`, (r) => (cortar ? r.abort() : r.continue()));
    const antes = dialogos.length;
    await cambiarPagina(page, 'cualitativas');
    await expect.poll(() => dialogos.length).toBe(antes + 1);
    expect(dialogos.at(-1)).toBe('No se pudo cargar esta sección de la app. Cierre y vuelva a abrir la app e intente nuevamente.');
    await expect(page.locator('#menuprincipal')).toBeVisible();
    await expect(page.locator('#cargando')).toBeHidden();
    cortar = false;
    await cambiarPagina(page, 'cualitativas');
    await expect(page.locator('#cualitativas')).toBeVisible();
  });
});
