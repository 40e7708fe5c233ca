/*
 * Runs the visit upload end to end in a browser: the tests walk to the visit menu, save, and
 * compare what the page shows with the rows the test server stored. `dialogos` collects dialog
 * texts in order, so a test notes its length before an action and then looks at what was added.
 * The first test follows a successful save through the e-mail step to a new visit. The second is
 * repeated for four kinds of failed save and checks that the form keeps its values until a retry
 * succeeds.
 */
import type { Page } from '@playwright/test';
import { REGISTROS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, CONEXION, conPosicion, expect, RECHAZO, type Servidor, test, type TipoFalla } from './fixtures';
import { guardarVisita, recorrerVisita } from './visita';

const experto = EXPERTOS[1]!;
const registro = REGISTROS[0]!;

interface FilaVisita {
  id_visita: string;
  version: number;
  id_sucursal: string;
  campos: string;
}

/** From the agenda's first row through the four visit screens to the visit menu; the map's position is let in, so later snapshots are stable. */
function hastaElMenu(page: Page, dialogos: string[]): Promise<void> {
  return recorrerVisita(page, dialogos, experto.rut, { conPosicionDelMapa: true });
}

async function visitas(servidor: Servidor): Promise<FilaVisita[]> {
  return servidor.tabla<FilaVisita>('visitas');
}

test.describe('subida de la visita', () => {
  test.beforeEach(async ({ context }) => {
    // The position is set on the browser context before the test body starts, so it is in place
    // before the walk reaches the map.
    await conPosicion(context);
  });

  test('el camino completo: agenda, pantallas, módulo terminado, guardar, correo y visita nueva', async ({ page, dialogos, servidor }) => {
    await hastaElMenu(page, dialogos);
    await expect(page.locator('#espacioDisponible')).toHaveText(/^\d+%$/);
    await expect(page.locator('#btEnviarCloud')).toBeHidden();
    // The send button stays hidden until a module is flagged as finished. Calling openFlag in the
    // page raises the flag without filling in a whole module.
    await page.evaluate(() => (window as unknown as { openFlag: (f: string) => void }).openFlag('flagAltura'));
    await expect(page.locator('#btEnviarCloud')).toBeVisible();
    const codigo = await page.inputValue('#idVisita');
    expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
    await expect(page.locator('#cargando')).toBeHidden();
    await expect(page.locator('#btEnviarCloud')).toBeEnabled();

    const [fila] = await visitas(servidor);
    expect(fila!.id_visita).toBe(codigo);
    expect(fila!.id_sucursal).toBe(registro['idSucursal']);
    // The form fields sit in one JSON text column. Agenda values go through String because form
    // values arrive as text, and the key passed to expect names the field when a comparison fails.
    const campos = JSON.parse(fila!.campos) as Record<string, string>;
    for (const clave of ['rutEmpresa', 'dvEmpresa', 'razonSocial', 'idSucursal', 'nombreSucursal', 'nombreContacto', 'mailContacto', 'refLat', 'refLon']) {
      expect(campos[clave], clave).toBe(String(registro[clave]));
    }
    expect(campos).toMatchObject({ idVisita: codigo, rutExperto: experto.rut, nombreExperto: experto.nombre });

    await expect(page.locator('#boxUrlInforme')).toContainText('Código de visita (entregar a cliente sólo para diagnóstico DRV)');
    await expect(page.locator('#boxUrlInforme .codigoVisita')).toHaveText(codigo);
    await expect(page.locator('#boxMailSender')).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/menuVisita-guardada.png`, fullPage: true });

    const antesCorreo = dialogos.length;
    await page.locator('#btMailContacto').tap();
    await expect.poll(() => dialogos.slice(antesCorreo)).toEqual(['email enviado :)']);
    // An empty address still reaches the server: the second dialog tells of the refusal, and
    // `correos` ends with two rows, the second with an empty recipient and `aceptado` 0.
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
      await hastaElMenu(page, dialogos);
      await page.evaluate(() => (window as unknown as { openFlag: (f: string) => void }).openFlag('flag_cuali_RUIDO'));
      await page.evaluate(() => {
        (document.getElementById('nombreContacto') as HTMLInputElement).value = 'Contacto escrito a mano';
      });
      // Lists id and value in document order, so a control that appears, vanishes or changes its
      // text breaks the comparison. A checkbox that merely changes its tick would not, since
      // `value` stays the same.
      const valores = () => page.evaluate(() => Array.from(document.querySelectorAll('input, select, textarea')).map((e) => `${e.id}=${(e as HTMLInputElement).value}`));
      const antes = await valores();
      await servidor.fallar('capturaDatosVisita_v76.php', falla);
      // A failure in transport gives the connection message; the three cases where the server does
      // answer give the rejection message.
      expect((await guardarVisita(page, dialogos)).avisos).toEqual([falla === 'transporte' ? CONEXION : RECHAZO]);
      await expect(page.locator('#cargando')).toBeHidden();
      await expect(page.locator('#btEnviarCloud')).toBeEnabled();
      await expect(page.locator('#boxUrlInforme')).toBeHidden();
      expect(await valores()).toEqual(antes);
      expect(await visitas(servidor)).toEqual([]);

      await servidor.reparar();
      expect((await guardarVisita(page, dialogos)).avisos.at(-1)).toBe('Datos guardados correctamente');
      const filas = await visitas(servidor);
      // Exactly one row after two attempts: the failed one left nothing behind and the retry did
      // not store the visit twice.
      expect(filas).toHaveLength(1);
      expect(JSON.parse(filas[0]!.campos)).toMatchObject({ nombreContacto: 'Contacto escrito a mano' });
      await expect(page.locator('#boxMailSender')).toBeVisible();
    });
  }
});
