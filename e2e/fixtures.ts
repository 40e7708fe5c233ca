/**
 * Browser-test fixtures: each test gets its own scope on the stand-in (a
 * cookie), so its faults and records never mix with a parallel test's.
 */
import { test as base, expect, type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export type TipoFalla = 'transporte' | 'http500' | 'nojson' | 'error';

export interface Servidor {
  alcance: string;
  fallar(endpoint: string, tipo: TipoFalla): Promise<void>;
  /** The endpoint answers this markup (until `reparar`), as a hostile or broken server would. */
  responder(endpoint: string, cuerpo: string): Promise<void>;
  reparar(endpoint?: string): Promise<void>;
  tabla<T = Record<string, unknown>>(nombre: string): Promise<T[]>;
}

/**
 * The console errors and page errors of a test. Any the test did not
 * declare fails it, so a new one cannot slip in unseen.
 */
export interface Consola {
  /** Declares errors this test causes on purpose, each matched against "text @ address of its source". */
  esperar(...patrones: RegExp[]): void;
}

/** Text as it stands, inside a regular expression. */
export const escapar = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * What the browser logs for a request that a driven fault breaks: the
 * failed resource, at the endpoint's address (its action travels in the
 * body or the query, so the file is what the address shows). Faults that
 * answer 200 log nothing.
 */
export function fallaEnConsola(endpoint: string, tipo: TipoFalla): RegExp | null {
  const archivo = endpoint.split('?')[0]!.split('/').pop()!;
  const motivo = { transporte: 'net::ERR_[A-Z_]+', http500: 'the server responded with a status of 500 \\(Internal Server Error\\)', nojson: null, error: null }[tipo];
  return motivo === null ? null : new RegExp(`^Failed to load resource: ${motivo} @ https?://[^/]+/(?:[^?]*/)?${escapar(archivo)}(?:\\?.*)?$`);
}

export const CLAVE = 'korvel';

/** The app's messages for a request that never got an answer, and for one the server refused. */
export const CONEXION = 'Al parecer la conexión a internet es inestable o nula, intente nuevamente cuando este seguro que el nivel de señal es suficiente.';
export const RECHAZO = 'Existe un problema en el envio, chequee si tiene toda la información correcta, intente nuevamente, si sigue presentando el problema reinicie la app';

/** Where the screenshots go, beside the run's other results. */
export const CAPTURAS = `${process.env['E2E_RESULTADOS'] ?? 'test-results'}/capturas`;

/** A position in Santiago where the sample branches are. */
export const SANTIAGO = { latitude: -33.4981, longitude: -70.6124 };

export const test = base.extend<{ servidor: Servidor; dialogos: string[]; consola: Consola }>({
  consola: [
    async ({ context }, usar) => {
      const errores: string[] = [];
      context.on('console', (m) => {
        if (m.type() === 'error') errores.push(`${m.text()} @ ${m.location().url}`);
      });
      context.on('weberror', (e) => errores.push(`${e.error().message} @ ${e.page()?.url() ?? ''}`));
      const esperados: RegExp[] = [];
      await usar({ esperar: (...patrones) => void esperados.push(...patrones) });
      const inesperados = errores.filter((e) => !esperados.some((p) => p.test(e)));
      expect(inesperados, 'errores de consola o de la página que la prueba no esperaba').toEqual([]);
    },
    { auto: true },
  ],
  servidor: async ({ context, request, baseURL, consola }, usar) => {
    const alcance = randomUUID();
    await context.addCookies([{ name: 'korvel_alcance', value: alcance, url: baseURL! }]);
    const api: APIRequestContext = request;
    await usar({
      alcance,
      async fallar(endpoint, tipo) {
        // The test drives this failure: the browser's line for it is expected.
        const patron = fallaEnConsola(endpoint, tipo);
        if (patron) consola.esperar(patron);
        const r = await api.post('__pruebas/fallas', { form: { alcance, endpoint, tipo } });
        expect(r.ok()).toBe(true);
      },
      async responder(endpoint, cuerpo) {
        const r = await api.post('__pruebas/respuestas', { form: { alcance, endpoint, cuerpo } });
        expect(r.ok()).toBe(true);
      },
      async reparar(endpoint) {
        const q = new URLSearchParams({ alcance, ...(endpoint ? { endpoint } : {}) });
        await api.delete(`__pruebas/fallas?${q}`);
      },
      async tabla(nombre) {
        const r = await api.get(`__pruebas/tabla/${nombre}?alcance=${alcance}`);
        return (await r.json()) as never;
      },
    });
  },
  /** Every alert/confirm text, in order; alerts are accepted. */
  dialogos: async ({ page }, usar) => {
    const textos: string[] = [];
    page.on('dialog', (d) => {
      textos.push(d.message());
      void d.accept();
    });
    await usar(textos);
  },
});

export { expect };

/** Text as the server writes it into a double-quoted attribute. */
export const enAtributo = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Waits until `n` dialogs have been shown. */
export async function esperarDialogos(dialogos: string[], n: number): Promise<void> {
  await expect.poll(() => dialogos.length).toBeGreaterThanOrEqual(n);
}

export async function pantallaVisible(page: Page, id: string): Promise<void> {
  await expect(page.locator(`#${id}`)).toBeVisible();
}

/** Signs in a sample expert from a fresh load and waits for the main menu. */
export async function entrar(page: Page, dialogos: string[], rut: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#login-rutExperto option').first()).toBeAttached();
  await page.selectOption('#login-rutExperto', rut);
  await page.fill('#login-password', CLAVE);
  const antes = dialogos.length;
  await page.locator('#btLogIn').tap();
  await esperarDialogos(dialogos, antes + 1);
  await expect(page.locator('#menuprincipal')).toBeVisible();
  await expect(page.locator('#cargando')).toBeHidden();
}

/** The device lets the app read its position, and stands at `posicion`. */
export async function conPosicion(context: BrowserContext, posicion: { latitude: number; longitude: number } = SANTIAGO): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(posicion);
}

/** Moves to a screen through the app's own `cambiarPagina`, waiting for a module it loads. */
export function cambiarPagina(page: Page, id: string): Promise<unknown> {
  return page.evaluate((p) => (window as unknown as { cambiarPagina: (id: string) => unknown }).cambiarPagina(p), id);
}

/** As `cambiarPagina`, then waits for the screen. */
export async function irA(page: Page, id: string): Promise<void> {
  await cambiarPagina(page, id);
  await pantallaVisible(page, id);
}

/** Taps the label of a radio or checkbox, as the expert does. */
export function marcar(page: Page, id: string): Promise<void> {
  return page.locator(`label[for="${id}"]`).tap();
}

/** Types into a field and leaves it, as the expert does: the field's change fires on leaving. */
export async function poner(page: Page, selector: string, valor: string): Promise<void> {
  await page.fill(selector, valor);
  await page.locator(selector).blur();
}

/** Today in Santiago plus some calendar days, yyyy-mm-dd, as the app dates its rows. */
export function hoyEnSantiago(dias = 0): string {
  const hoy = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const [a, m, d] = hoy.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(a, m - 1, d + dias)).toISOString().slice(0, 10);
}

export interface Archivo {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A camera picture of one colour, made in the page itself. */
export async function fotoJpeg(page: Page, { color = '#000', ancho = 800, alto = 600, nombre = 'foto.jpg' } = {}): Promise<Archivo> {
  const url = await page.evaluate(([c, w, h]) => {
    const lienzo = document.createElement('canvas');
    lienzo.width = Number(w);
    lienzo.height = Number(h);
    const ctx = lienzo.getContext('2d')!;
    ctx.fillStyle = String(c);
    ctx.fillRect(0, 0, Number(w), Number(h));
    return lienzo.toDataURL('image/jpeg', 0.9);
  }, [color, ancho, alto] as const);
  return { name: nombre, mimeType: 'image/jpeg', buffer: Buffer.from(url.slice(url.indexOf(',') + 1), 'base64') };
}

/** Taps a button that opens the file picker and gives it the file. */
export async function elegirArchivo(page: Page, boton: string | Locator, archivo: Archivo): Promise<void> {
  const selector = page.waitForEvent('filechooser');
  await (typeof boton === 'string' ? page.locator(boton) : boton).tap();
  await (await selector).setFiles(archivo);
}

/** Takes a picture of one colour with the camera button `boton`. */
export async function fotografiar(page: Page, boton: string, color: string): Promise<void> {
  await elegirArchivo(page, boton, await fotoJpeg(page, { color }));
}

/** The pairs of a form body, decoded, in order. */
export function paresDe(cuerpo: string): Array<[string, string]> {
  return cuerpo.split('&').map((p) => {
    const [k = '', v = ''] = p.split('=');
    const d = (t: string) => decodeURIComponent(t.replace(/\+/g, ' '));
    return [d(k), d(v)];
  });
}

/** A screen's button by its exact name. */
export function botonEn(page: Page, pantalla: string, nombre: string): Locator {
  return page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
}
