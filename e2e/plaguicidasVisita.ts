/** What the two pesticide browser tests share: the way into the qualitative menu and a look at the upload body. */
import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { entrar, expect } from './fixtures';

/** Where the screenshots go, beside the run's other results. */
export const CAPTURAS = `${process.env['E2E_RESULTADOS'] ?? 'test-results'}/capturas`;

/** An expert who sees the qualitative evaluations. */
export const experto = EXPERTOS[0]!;

type Global = Record<string, (...a: unknown[]) => unknown>;

/** From the agenda's first row through the visit screens to the visit menu, then the qualitative menu. */
export async function abrirCualitativas(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await page.locator('#contenedorDatosAgenda .fila-visita').first().getByRole('button', { name: 'Visitar' }).tap();
  await page.locator('#btContinuarEmpresa').tap();
  await expect(page.locator('#contacto2')).toBeVisible();
  await page.locator('#btContinuarSucursal').tap();
  await expect(page.locator('#contacto0')).toBeVisible();
  await expect(page.locator('#refDireccion')).not.toHaveValue('');
  await page.locator('#btContinuarMapa').tap();
  await expect(page.locator('#contacto3')).toBeVisible();
  await page.locator('#btContactabilidad').tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
  await page.locator('#btCualitativas').tap();
  await expect(page.locator('#cualitativas')).toBeVisible();
}

export function cambiarPagina(page: Page, id: string): Promise<unknown> {
  return page.evaluate((p) => (window as unknown as Global)['cambiarPagina']!(p), id);
}

/** The pairs the visit upload would send now, decoded, in order. */
export async function paresDeSubida(page: Page): Promise<Array<[string, string]>> {
  const cuerpo = await page.evaluate(() => ((window as unknown as Global)['calcula_variables']!() as { formulario: string }).formulario);
  return cuerpo.split('&').map((p) => {
    const [k = '', v = ''] = p.split('=');
    const d = (t: string) => decodeURIComponent(t.replace(/\+/g, ' '));
    return [d(k), d(v)];
  });
}
