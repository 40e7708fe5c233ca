import type { Page } from '@playwright/test';
import { SEGUIMIENTOS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { entrar, expect, test } from './fixtures';

async function foto(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 800;
    c.height = 600;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#2a7';
    ctx.fillRect(0, 0, 800, 600);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

test('seguimientos: lista de evaluaciones, acciones con observación y foto, y fin del módulo', async ({ page, dialogos, servidor }) => {
  void servidor;
  await entrar(page, dialogos, EXPERTOS[1]!.rut);
  await page.locator('#contenedorDatosAgenda .fila-visita').first().getByRole('button', { name: 'Visitar' }).tap();
  await page.evaluate(() => (window as unknown as { cambiarPagina: (p: string) => void }).cambiarPagina('menuVisita'));
  await page.locator('#btSeguimientos').tap();
  await expect(page.locator('#seguimiento01')).toBeVisible();
  const evaluaciones = SEGUIMIENTOS['1201']!;
  await expect(page.locator('#box_seguimientoListadoEvaluaciones input[type=checkbox]')).toHaveCount(evaluaciones.length);
  for (const e of evaluaciones) await page.locator(`#box_seguimientoListadoEvaluaciones input[value="${e.id}"]`).check();
  await page.locator('#btSeguimientoContinuar').tap();
  await expect(page.locator('#seguimiento02')).toBeVisible();
  const acciones = evaluaciones.flatMap((e) => e.acciones);
  await expect(page.locator('.seguimiento-item')).toHaveCount(acciones.length);

  await page.locator('label[for="segEstado_1_si"]').tap();
  await expect(page.locator('#box_seguimientoObs_1')).toBeVisible();
  await page.fill('#segObs_1', 'Barandas instaladas en piso 6 y 7');
  await page.locator('label[for="segEstado_1_no"]').tap();
  await expect(page.locator('#box_seguimientoObs_1')).toBeHidden();
  await page.locator('label[for="segEstado_1_si"]').tap();

  const selector = page.waitForEvent('filechooser');
  await page.locator('.seguimiento-item').nth(1).getByRole('button', { name: 'Agregar foto' }).tap();
  await (await selector).setFiles({ name: 'f.jpg', mimeType: 'image/jpeg', buffer: await foto(page) });
  await expect(page.locator('#segFoto_2_show')).toBeVisible();
  expect(await page.inputValue('#segFoto_2')).toMatch(/^iVBOR/);
  expect(await page.inputValue('#segFoto_1')).toBe('');
  await page.screenshot({ path: 'test-results/capturas/seguimiento02.png', fullPage: true });

  await page.locator('#btSeguimientoFinalizar').tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
  await expect(page.locator('#flagSeguimientos')).toHaveValue('1');
  await expect(page.locator('#btEnviarCloud')).toBeVisible();
  const cuerpo = await page.evaluate(() => (window as unknown as { calcula_variables: () => { formulario: string } }).calcula_variables().formulario);
  const pares = new URLSearchParams(cuerpo);
  expect(pares.get('segObs_1')).toBe('Barandas instaladas en piso 6 y 7');
  expect(pares.get('segEstado_1')).toBe('1');
  expect(pares.get('segFoto_2')).toMatch(/^iVBOR/);
});

test('seguimientos: si la lista no llega, avisa y queda el aviso de carga centrado', async ({ page, dialogos, servidor }) => {
  await entrar(page, dialogos, EXPERTOS[1]!.rut);
  await page.locator('#contenedorDatosAgenda .fila-visita').first().getByRole('button', { name: 'Visitar' }).tap();
  await page.evaluate(() => (window as unknown as { cambiarPagina: (p: string) => void }).cambiarPagina('menuVisita'));
  await servidor.fallar('seguimiento.php', 'transporte');
  const n = dialogos.length;
  await page.locator('#btSeguimientos').tap();
  await expect.poll(() => dialogos.length).toBe(n + 1);
  expect(dialogos.at(-1)).toContain('Al parecer la conexión a internet es inestable o nula');
  const aviso = page.locator('#box_seguimientoListadoEvaluaciones h3');
  await expect(aviso).toHaveText('Cargando Información, espere por favor.');
  await expect(aviso).toHaveCSS('text-align', 'center');
  await expect(page.locator('#cargando')).toBeHidden();
});
