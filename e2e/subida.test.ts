import type { Page } from '@playwright/test';
import { REGISTROS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { entrar, expect, test, type Servidor, type TipoFalla } from './fixtures';

const experto = EXPERTOS[1]!;
const registro = REGISTROS[0]!;
const CONEXION = 'Al parecer la conexión a internet es inestable o nula, intente nuevamente cuando este seguro que el nivel de señal es suficiente.';
const RECHAZO = 'Existe un problema en el envio, chequee si tiene toda la información correcta, intente nuevamente, si sigue presentando el problema reinicie la app';

interface FilaVisita {
  id_visita: string;
  version: number;
  id_sucursal: string;
  campos: string;
}

/** From the agenda's first row through the four visit screens to the visit menu. */
async function recorrerVisita(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await page.locator('#contenedorDatosAgenda .fila-visita').first().getByRole('button', { name: 'Visitar' }).tap();
  await page.locator('#btContinuarEmpresa').tap();
  await expect(page.locator('#contacto2')).toBeVisible();
  await page.locator('#btContinuarSucursal').tap();
  await expect(page.locator('#contacto0')).toBeVisible();
  // The map writes the pin's address when its geocoder answers: let it, so later snapshots are stable.
  await expect(page.locator('#refDireccion')).not.toHaveValue('');
  await expect(page.locator('#geoLatOrig')).not.toHaveValue('');
  await page.locator('#btContinuarMapa').tap();
  await expect(page.locator('#contacto3')).toBeVisible();
  await page.locator('#btContactabilidad').tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
}

async function visitas(servidor: Servidor): Promise<FilaVisita[]> {
  return servidor.tabla<FilaVisita>('visitas');
}

test.describe('subida de la visita', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -33.4981, longitude: -70.6124 });
  });

  test('el camino completo: agenda, pantallas, módulo terminado, guardar, correo y visita nueva', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos);
    await expect(page.locator('#espacioDisponible')).toHaveText(/^\d+%$/);
    await expect(page.locator('#btEnviarCloud')).toBeHidden();
    await page.evaluate(() => (window as unknown as { openFlag: (f: string) => void }).openFlag('flagAltura'));
    await expect(page.locator('#btEnviarCloud')).toBeVisible();
    const codigo = await page.inputValue('#idVisita');
    const antes = dialogos.length;
    await page.locator('#btEnviarCloud').tap();
    await expect.poll(() => dialogos.slice(antes)).toEqual(['Datos guardados correctamente']);
    await expect(page.locator('#cargando')).toBeHidden();
    await expect(page.locator('#btEnviarCloud')).toBeEnabled();

    const [fila] = await visitas(servidor);
    expect(fila!.id_visita).toBe(codigo);
    expect(fila!.id_sucursal).toBe(registro['idSucursal']);
    const campos = JSON.parse(fila!.campos) as Record<string, string>;
    for (const clave of ['rutEmpresa', 'dvEmpresa', 'razonSocial', 'idSucursal', 'nombreSucursal', 'nombreContacto', 'mailContacto', 'refLat', 'refLon']) {
      expect(campos[clave], clave).toBe(String(registro[clave]));
    }
    expect(campos).toMatchObject({ idVisita: codigo, rutExperto: experto.rut, nombreExperto: experto.nombre });

    await expect(page.locator('#boxUrlInforme')).toContainText('Código de visita (entregar a cliente sólo para diagnóstico DRV)');
    await expect(page.locator('#boxUrlInforme .codigoVisita')).toHaveText(codigo);
    await expect(page.locator('#boxMailSender')).toBeVisible();
    await page.screenshot({ path: 'test-results/capturas/menuVisita-guardada.png', fullPage: true });

    const antesCorreo = dialogos.length;
    await page.locator('#btMailContacto').tap();
    await expect.poll(() => dialogos.slice(antesCorreo)).toEqual(['email enviado :)']);
    await page.fill('#mailExtra', '');
    await page.locator('#btMailExtra').tap();
    await expect.poll(() => dialogos.length).toBe(antesCorreo + 2);
    expect(dialogos.at(-1)).toBe('El servidor no pudo enviar el correo. Intente nuevamente.');
    const bandeja = await servidor.tabla<{ id_visita: string; destino: string; aceptado: number }>('correos');
    expect(bandeja.map((c) => [c.id_visita, c.destino, c.aceptado])).toEqual([[codigo, String(registro['mailContacto']), 1], [codigo, '', 0]]);

    await page.locator('#btVisitaNueva').tap();
    await expect(page.locator('#login')).toBeVisible();
    expect(page.url()).toContain('base=yes');
    await expect(page.locator('#idVisita')).not.toHaveValue(codigo);
    await expect(page.locator('#rutEmpresa')).toHaveValue('');
    await expect(page.locator('#flagAltura')).toHaveValue('');
  });

  for (const falla of ['transporte', 'http500', 'nojson', 'error'] as TipoFalla[]) {
    test(`una falla "${falla}" avisa, no pierde nada, y al repararse se guarda`, async ({ page, dialogos, servidor }) => {
      await recorrerVisita(page, dialogos);
      await page.evaluate(() => (window as unknown as { openFlag: (f: string) => void }).openFlag('flag_cuali_RUIDO'));
      await page.evaluate(() => {
        (document.getElementById('nombreContacto') as HTMLInputElement).value = 'Contacto escrito a mano';
      });
      const valores = () => page.evaluate(() => Array.from(document.querySelectorAll('input, select, textarea')).map((e) => `${e.id}=${(e as HTMLInputElement).value}`));
      const antes = await valores();
      await servidor.fallar('capturaDatosVisita_v76.php', falla);
      const n = dialogos.length;
      await page.locator('#btEnviarCloud').tap();
      await expect.poll(() => dialogos.length).toBe(n + 1);
      expect(dialogos.at(-1)).toBe(falla === 'transporte' ? CONEXION : RECHAZO);
      await expect(page.locator('#cargando')).toBeHidden();
      await expect(page.locator('#btEnviarCloud')).toBeEnabled();
      await expect(page.locator('#boxUrlInforme')).toBeHidden();
      expect(await valores()).toEqual(antes);
      expect(await visitas(servidor)).toEqual([]);

      await servidor.reparar();
      await page.locator('#btEnviarCloud').tap();
      await expect.poll(() => dialogos.at(-1)).toBe('Datos guardados correctamente');
      const filas = await visitas(servidor);
      expect(filas).toHaveLength(1);
      expect(JSON.parse(filas[0]!.campos)).toMatchObject({ nombreContacto: 'Contacto escrito a mano' });
      await expect(page.locator('#boxMailSender')).toBeVisible();
    });
  }
});
