/**
 * The way back after a long visit: however many screens the expert went
 * through, "Atrás" (and the phone's own back button) reaches the visit menu
 * from a module and the main menu from the visit menu in the few visit
 * screens between them, with nothing of the visit lost.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS } from '../muestra/personas';
import { conPosicion, expect, marcar, test } from './fixtures';
import { firmarEnPad } from './pad';
import { paresDeSubida, recorrerVisita } from './visita';

const experto = EXPERTOS.find((e) => e.show_cuali === '1')!;

/** The visit screens from the visit menu back to the main menu, as a fresh visit has them. */
const HASTA_EL_MENU = ['contacto3', 'contacto0', 'contacto2', 'contacto1', 'menuprincipal'];

const archivo = (page: Page, ruta: string): Locator => page.locator(`section.pantalla[data-archivo="${ruta}.html"]`);
const boton = (pantalla: Locator, nombre: string): Locator => pantalla.getByRole('button', { name: nombre, exact: true });

function visible(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('section.pantalla:not([hidden])')?.id ?? '');
}

/** Counts the screen moves a test makes by touch. */
class Recorrido {
  movidas = 0;
  constructor(private readonly page: Page) {}

  async tocar(control: Locator | string, llegada: Locator | string): Promise<void> {
    await (typeof control === 'string' ? this.page.locator(control) : control).tap();
    await expect(typeof llegada === 'string' ? this.page.locator(`#${llegada}`) : llegada).toBeVisible();
    this.movidas++;
  }

  /** The visit menu's qualitative menu, and back with its own button. */
  async cualitativas(): Promise<void> {
    await this.tocar('#btCualitativas', 'cualitativas');
    await this.tocar('#btCualiVolverVisita', 'menuVisita');
  }

  async registroDeActividades(): Promise<void> {
    await this.tocar('#btRegistroActividades', 'registroRA');
    await this.tocar('#btFinalizarRA', 'menuVisita');
  }

  /** The excavation checklist to its results and "Finalizar", with answers on the way. */
  async excavaciones(enPrimera?: () => Promise<void>): Promise<void> {
    const [uno, dos, resultado] = ['index01', 'index02', 'resultado'].map((p) => archivo(this.page, `evaExacavaciones/${p}`)) as [Locator, Locator, Locator];
    await this.tocar('#btEvaExcavacion', uno);
    await enPrimera?.();
    await this.tocar(boton(uno, 'Continuar'), dos);
    await this.tocar(boton(dos, 'Resultado'), resultado);
    await this.tocar(boton(resultado, 'Finalizar'), 'menuVisita');
  }

  /** The electrical checklist, stepping back once inside it with the phone's button. */
  async electrico(): Promise<void> {
    const [uno, dos, tres, resultado] = ['index01', 'index02', 'index03', 'resultado'].map((p) => archivo(this.page, `evaElectrico/${p}`)) as [Locator, Locator, Locator, Locator];
    await this.tocar('#btEvaElectrico', uno);
    await this.tocar(boton(uno, 'Continuar'), dos);
    await this.tocar(boton(dos, 'Continuar'), tres);
    await this.page.goBack();
    await expect(dos).toBeVisible();
    this.movidas++;
    await this.tocar(boton(dos, 'Continuar'), tres);
    await this.tocar(boton(tres, 'Resultado'), resultado);
    await this.tocar(boton(resultado, 'Finalizar'), 'menuVisita');
  }
}

/**
 * Steps back from the visit menu until the main menu shows (at most a few
 * more than it should take), by the header's "Atrás" or the phone's button.
 * The screens seen, in order.
 */
async function volverAlMenuPrincipal(page: Page, con: 'atras' | 'telefono'): Promise<string[]> {
  // The app's own move onto the visit menu may still be on its way through the browser's history.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#menuVisita');
  const vistas: string[] = [];
  for (let i = 0; i < HASTA_EL_MENU.length + 3 && vistas.at(-1) !== 'menuprincipal'; i++) {
    const antes = await visible(page);
    if (con === 'atras') await page.locator(`#${antes} [data-atras]`).tap();
    else await page.goBack();
    await expect.poll(() => visible(page)).not.toBe(antes);
    vistas.push(await visible(page));
  }
  return vistas;
}

test.describe('el camino de vuelta', () => {
  test.beforeEach(async ({ context }) => {
    await conPosicion(context);
  });

  test('tras doscientas movidas por módulos y menús, "Atrás" llega del menú de la visita al principal en cinco toques', async ({ page, dialogos, servidor }) => {
    void servidor;
    test.setTimeout(180_000);
    await recorrerVisita(page, dialogos, experto.rut);
    const r = new Recorrido(page);
    while (r.movidas < 200) {
      await r.cualitativas();
      await r.excavaciones();
      await r.registroDeActividades();
      await r.electrico();
    }
    // A browser keeps some 50 entries: finished modules must not pile up in its history.
    expect(await page.evaluate(() => history.length)).toBeLessThan(25);
    expect(await volverAlMenuPrincipal(page, 'atras')).toEqual(HASTA_EL_MENU);
  });

  test('un módulo terminado no deja sus pantallas en el camino; el bloc de firma vuelve a la pantalla que lo abrió', async ({ page, dialogos, servidor }) => {
    void servidor;
    await recorrerVisita(page, dialogos, experto.rut);
    const r = new Recorrido(page);
    const indice = page.locator('#brox_index_page');
    const prescripcion = page.locator('#brox_prescripcion01_page');
    await r.tocar('#btBrox', indice);
    await boton(indice, 'Crear Medidas').tap();
    await r.tocar(indice.locator('#brox_box_anexoI li a').first(), prescripcion);
    // Inside a module "Atrás" is the previous screen.
    await r.tocar(prescripcion.locator('[data-atras]'), indice);
    await boton(indice, 'Crear Medidas').tap();
    await r.tocar(indice.locator('#brox_box_anexoI li a').first(), prescripcion);

    await prescripcion.locator('#brox_rutFirmante').fill(PERSONAS[0]!.rut);
    await boton(prescripcion, 'Buscar Rut').tap();
    await expect(prescripcion.locator('#brox_nombreFirmante')).not.toHaveValue('');
    const medidas = prescripcion.locator('[id^="brox_medida_"]');
    for (let i = 1; i <= (await medidas.count()); i++) {
      await prescripcion.locator(`#brox_medida_${i}`).fill(`Medida ${i} con registro de difusión.`);
      await prescripcion.locator(`#brox_tipoMedida_${i}`).selectOption('ADMIN');
    }
    await boton(prescripcion, 'Firmar').tap();
    await firmarEnPad(page);
    await expect(prescripcion).toBeVisible();
    await expect(prescripcion.locator('#brox_firma')).toHaveValue(/^data:image\/png;base64,/);
    await expect(boton(prescripcion, 'Finalizar')).toBeVisible();
    await r.tocar(boton(prescripcion, 'Finalizar'), 'menuVisita');

    // Neither the module's screens nor the pad are on the way back any more.
    expect(await volverAlMenuPrincipal(page, 'atras')).toEqual(HASTA_EL_MENU);
  });

  test('una visita larga por varios módulos vuelve al menú principal con el botón del teléfono sin perder nada', async ({ page, dialogos, servidor }) => {
    void servidor;
    test.setTimeout(120_000);
    const OBS = 'Zanja de 2 m sin entibar junto a la bodega';
    await recorrerVisita(page, dialogos, experto.rut, {
      enSucursal: () => page.fill('#nombreSucursal', 'Bodega "Norte"'),
      enContactos: async () => {
        await page.fill('#nombreContacto', 'Rosa Vera Contreras');
        await page.fill('#mailContacto', 'rosa.vera@constructora.cl');
      },
    });
    const campos = ['#razonSocial', '#rutEmpresa', '#nombreSucursal', '#nombreContacto', '#mailContacto'];
    const antes = await Promise.all(campos.map((c) => page.inputValue(c)));
    expect(antes.slice(2)).toEqual(['Bodega "Norte"', 'Rosa Vera Contreras', 'rosa.vera@constructora.cl']);

    const r = new Recorrido(page);
    await r.excavaciones(async () => {
      await marcar(page, 'pExcavacion1_SI');
      await page.fill('[id="pExcavacionObs1"]', OBS);
    });
    while (r.movidas < 60) {
      await r.electrico();
      await r.cualitativas();
      await r.registroDeActividades();
      await r.excavaciones();
    }
    expect(await volverAlMenuPrincipal(page, 'telefono')).toEqual(HASTA_EL_MENU);

    expect(await Promise.all(campos.map((c) => page.inputValue(c)))).toEqual(antes);
    await expect(page.locator('#pExcavacion1_SI')).toBeChecked();
    await expect(page.locator('[id="pExcavacionObs1"]')).toHaveValue(OBS);
    await expect(page.locator('#flagExcavacion')).toHaveValue('1');
    const pares = await paresDeSubida(page);
    for (const par of [['nombreContacto', 'Rosa Vera Contreras'], ['nombreSucursal', 'Bodega "Norte"'], ['pExcavacionObs1', OBS], ['pExcavacion1', '1']]) {
      expect(pares).toContainEqual(par);
    }
  });
});
