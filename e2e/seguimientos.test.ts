/*
 * Checks the follow-up module of a visit: evaluations are chosen on the first screen, their
 * actions are answered on the second, and finishing raises a flag and returns to the visit menu.
 * The answers are then read back from the form body that the page itself builds, without sending
 * it. A second test makes the list request fail and checks what the screen is left showing.
 */
import { SEGUIMIENTOS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, elegirArchivo, entrar, expect, fotoJpeg, marcar, test } from './fixtures';
import { saltarAlMenuVisita } from './visita';

test('seguimientos: lista de evaluaciones, acciones con observación y foto, y fin del módulo', async ({ page, dialogos, servidor }) => {
  // Naming the fixture makes Playwright set it up; this line only marks the otherwise idle
  // variable as used.
  void servidor;
  await entrar(page, dialogos, EXPERTOS[1]!.rut);
  await saltarAlMenuVisita(page);
  await page.locator('#btSeguimientos').tap();
  await expect(page.locator('#seguimiento01')).toBeVisible();
  const evaluaciones = SEGUIMIENTOS['1201']!;
  await expect(page.locator('#box_seguimientoListadoEvaluaciones input[type=checkbox]')).toHaveCount(evaluaciones.length);
  for (const e of evaluaciones) await page.locator(`#box_seguimientoListadoEvaluaciones input[value="${e.id}"]`).check();
  await page.locator('#btSeguimientoContinuar').tap();
  await expect(page.locator('#seguimiento02')).toBeVisible();
  const acciones = evaluaciones.flatMap((e) => e.acciones);
  await expect(page.locator('.seguimiento-item')).toHaveCount(acciones.length);

  await marcar(page, 'segEstado_1_si');
  await expect(page.locator('#box_seguimientoObs_1')).toBeVisible();
  await page.fill('#segObs_1', 'Barandas instaladas en piso 6 y 7');
  // No hides the observation but does not lose it: going back to Yes leaves the text typed above
  // in the body read at the end.
  await marcar(page, 'segEstado_1_no');
  await expect(page.locator('#box_seguimientoObs_1')).toBeHidden();
  await marcar(page, 'segEstado_1_si');

  // Positions count from 0 and field ids from 1, so the item at position 1 owns segFoto_2. Item 1
  // gets no photo and its field must stay empty.
  await elegirArchivo(page, page.locator('.seguimiento-item').nth(1).getByRole('button', { name: 'Agregar foto' }), await fotoJpeg(page, { color: '#2a7', nombre: 'f.jpg' }));
  await expect(page.locator('#segFoto_2_show')).toBeVisible();
  expect(await page.inputValue('#segFoto_2')).toMatch(/^iVBOR/);
  expect(await page.inputValue('#segFoto_1')).toBe('');
  await page.screenshot({ path: `${CAPTURAS}/seguimiento02.png`, fullPage: true });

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
  await saltarAlMenuVisita(page);
  await servidor.fallar('seguimiento.php', 'transporte');
  const n = dialogos.length;
  await page.locator('#btSeguimientos').tap();
  // Counted from just before the touch, so the failure must give one message, not a repeated one.
  await expect.poll(() => dialogos.length).toBe(n + 1);
  expect(dialogos.at(-1)).toContain('Al parecer la conexión a internet es inestable o nula');
  const aviso = page.locator('#box_seguimientoListadoEvaluaciones h3');
  await expect(aviso).toHaveText('Cargando Información, espere por favor.');
  await expect(aviso).toHaveCSS('text-align', 'center');
  await expect(page.locator('#cargando')).toBeHidden();
});
