import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Draws a short stroke on the pad (or only opens and saves it, blank) and comes back. */
export async function firmarEnPad(page: Page, conTrazo = true): Promise<void> {
  await expect(page.locator('#pageFirma')).toBeVisible();
  if (conTrazo) {
    const caja = (await page.locator('#canvasDiv canvas').boundingBox())!;
    await page.mouse.move(caja.x + 40, caja.y + 40);
    await page.mouse.down();
    await page.mouse.move(caja.x + 160, caja.y + 120, { steps: 6 });
    await page.mouse.up();
  }
  await page.locator('#guardarFirma').tap();
  await expect(page.locator('#pageFirma')).toBeHidden();
}
