/**
 * Browser-test fixtures: each test gets its own scope on the stand-in (a
 * cookie), so its faults and records never mix with a parallel test's.
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export type TipoFalla = 'transporte' | 'http500' | 'nojson' | 'error';

export interface Servidor {
  alcance: string;
  fallar(endpoint: string, tipo: TipoFalla): Promise<void>;
  reparar(endpoint?: string): Promise<void>;
  tabla<T = Record<string, unknown>>(nombre: string): Promise<T[]>;
}

export const CLAVE = 'korvel';

export const test = base.extend<{ servidor: Servidor; dialogos: string[] }>({
  servidor: async ({ context, request, baseURL }, usar) => {
    const alcance = randomUUID();
    await context.addCookies([{ name: 'korvel_alcance', value: alcance, url: baseURL! }]);
    const api: APIRequestContext = request;
    await usar({
      alcance,
      async fallar(endpoint, tipo) {
        const r = await api.post('__pruebas/fallas', { form: { alcance, endpoint, tipo } });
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
