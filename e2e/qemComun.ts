/** What the audit's browser tests share: reaching a sample branch and the entry, walking the question pages, and reading back the stored evaluation and the requests. */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { REGISTROS_QEM, RUT_EMPRESA_QEM_COMPLETO, SUCURSALES_QEM, type EstadoQem } from '../muestra/qem';
import { cambiarPagina, entrar, expect, type Servidor } from './fixtures';

export const experto = EXPERTOS[0]!;
const CLAVE_PAQUETE = 'CapacitorStorage.paquete_QEM';

/** Signs in, finds the audit company by its RUT and visits the branch of `estado`. */
export async function visitarSucursal(page: Page, dialogos: string[], estado: EstadoQem): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await page.fill('#rutConsulta', RUT_EMPRESA_QEM_COMPLETO);
  await page.locator('#btConsulta').tap();
  const filas = page.locator('#contenedorDatosConsulta .fila-visita');
  await expect(filas).toHaveCount(REGISTROS_QEM.length);
  const n = REGISTROS_QEM.findIndex((r) => r['idSucursal'] === SUCURSALES_QEM[estado]);
  await filas.nth(n).getByRole('button', { name: 'Visitar' }).tap();
  await expect(page.locator('#contacto1')).toBeVisible();
  await cambiarPagina(page, 'menuVisita');
  await expect(page.locator('#menuVisita')).toBeVisible();
}

/** From the visit menu through the notice to the entry screen. */
export async function entrarAuditoria(page: Page): Promise<void> {
  await page.locator('#btQEM').tap();
  await expect(page.locator('#page_qem_aviso')).toBeVisible();
  await page.getByRole('button', { name: 'Acepto' }).tap();
  await expect(page.locator('#INCIO_QEM')).toBeVisible();
}

export async function paquete(page: Page): Promise<Record<string, unknown> | null> {
  const t = await page.evaluate((k) => localStorage.getItem(k), CLAVE_PAQUETE);
  return t === null ? null : (JSON.parse(t) as Record<string, unknown>);
}

export const registroDe = (p: Record<string, unknown> | null) => (p?.['RESULTADO'] as Record<string, Record<string, unknown>> | undefined)?.['0'];

export async function pedidosQem(servidor: Servidor): Promise<Array<Record<string, string>>> {
  const filas = await servidor.tabla<{ endpoint: string; campos: string }>('recibidos');
  return filas.filter((f) => f.endpoint === 'qem_datos.php').map((f) => JSON.parse(f.campos) as Record<string, string>);
}

/** The audit requests of one action, in the order they arrived. */
export async function pedidosDe(servidor: Servidor, accion: string): Promise<Array<Record<string, string>>> {
  return (await pedidosQem(servidor)).filter((p) => p['accion'] === accion);
}

/** Ticks `respuesta` on every shown question of the screen (N/A where yes is not what is asked). */
export async function responder(page: Page, pantalla: string, respuesta: 'SI' | 'NO' = 'SI'): Promise<void> {
  await page.locator(`#${pantalla}`).evaluate((p, r) => {
    for (const li of Array.from(p.querySelectorAll<HTMLElement>('li.qem-pregunta'))) {
      if (li.hidden || li.closest('[hidden]')) continue;
      li.querySelector<HTMLInputElement>(`input[id$="_${r}"]`)?.click();
    }
  }, respuesta);
}

/** As a person does: scroll down to the control (questions below the fold are laid out as they come into view), then tap it. */
export async function tocar(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.tap();
}

export async function tocarSiguiente(page: Page, pantalla: string): Promise<void> {
  await tocar(page.locator(`#${pantalla}`).getByRole('button', { name: 'Siguiente' }));
}

export async function siguiente(page: Page, desde: string, hacia: string): Promise<void> {
  await tocarSiguiente(page, desde);
  await expect(page.locator(`#${hacia}`)).toBeVisible();
}

/** Sum of an answers list; unanswered (null) slots add nothing. */
export const suma = (xs: ReadonlyArray<number | null>) => xs.reduce<number>((a, b) => a + (b ?? 0), 0);
