/**
 * The roads the browser tests take through a visit: an agenda row, the four
 * visit screens to the visit menu, the qualitative menu, and the save.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { cambiarPagina, entrar, esperarDialogos, expect, paresDe, type Servidor } from './fixtures';

type Campos = Record<string, string | string[]>;

/** Row `n` of today's agenda. */
export function filaAgenda(page: Page, n = 0): Locator {
  return page.locator('#contenedorDatosAgenda .fila-visita').nth(n);
}

/** Taps "Visitar" on row `n` of the agenda. */
export function visitar(page: Page, n = 0): Promise<void> {
  return filaAgenda(page, n).getByRole('button', { name: 'Visitar' }).tap();
}

export interface Recorrido {
  /** The agenda row to visit. */
  fila?: number;
  /** Runs on the branch screen, before continuing. */
  enSucursal?: () => Promise<unknown>;
  /** Runs on the contacts screen, before continuing. */
  enContactos?: () => Promise<unknown>;
  /** Waits on the map for the device's position as well as the pin's address (it comes only where the device can be placed). */
  conPosicionDelMapa?: boolean;
}

/** Signs in and goes from an agenda row through the four visit screens to the visit menu. */
export async function recorrerVisita(page: Page, dialogos: string[], rut: string, { fila = 0, enSucursal, enContactos, conPosicionDelMapa = false }: Recorrido = {}): Promise<void> {
  await entrar(page, dialogos, rut);
  await visitar(page, fila);
  await page.locator('#btContinuarEmpresa').tap();
  await expect(page.locator('#contacto2')).toBeVisible();
  await enSucursal?.();
  await page.locator('#btContinuarSucursal').tap();
  await expect(page.locator('#contacto0')).toBeVisible();
  // The map writes the pin's address when its geocoder answers: let it, so later snapshots are stable.
  await expect(page.locator('#refDireccion')).not.toHaveValue('');
  if (conPosicionDelMapa) await expect(page.locator('#geoLatOrig')).not.toHaveValue('');
  await page.locator('#btContinuarMapa').tap();
  await expect(page.locator('#contacto3')).toBeVisible();
  await enContactos?.();
  await page.locator('#btContactabilidad').tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
}

/** The short way for tests of one module: "Visitar" on an agenda row, then straight to the visit menu. */
export async function saltarAlMenuVisita(page: Page, fila = 0): Promise<void> {
  await visitar(page, fila);
  await cambiarPagina(page, 'menuVisita');
  await expect(page.locator('#menuVisita')).toBeVisible();
}

/** From the visit menu to the qualitative menu. */
export async function abrirCualitativas(page: Page): Promise<void> {
  await page.locator('#btCualitativas').tap();
  await expect(page.locator('#cualitativas')).toBeVisible();
}

/** As `recorrerVisita`, then on to the qualitative menu. */
export async function recorrerHastaCualitativas(page: Page, dialogos: string[], rut: string, recorrido: Recorrido = {}): Promise<void> {
  await recorrerVisita(page, dialogos, rut, recorrido);
  await abrirCualitativas(page);
}

/** From the qualitative menu back to the visit menu. */
export async function volverALaVisita(page: Page): Promise<void> {
  await page.locator('#btCualiVolverVisita').tap();
  await expect(page.locator('#menuVisita')).toBeVisible();
}

export interface Guardado {
  /** The dialogs shown from the tap until the app answered. */
  avisos: string[];
  /** The body of the upload the tap sent (empty if it sent none). */
  cuerpo: URLSearchParams;
}

/** Taps "Guardar Visita" on the visit menu and waits for the app's answer. */
export async function guardarVisita(page: Page, dialogos: string[]): Promise<Guardado> {
  let cuerpo: string | null = null;
  const leer = (r: Request) => {
    if (cuerpo === null && r.url().includes('capturaDatosVisita')) cuerpo = r.postData() ?? '';
  };
  page.on('request', leer);
  const n = dialogos.length;
  try {
    await page.locator('#btEnviarCloud').tap();
    await esperarDialogos(dialogos, n + 1);
    await expect(page.locator('#cargando')).toBeHidden();
  } finally {
    page.off('request', leer);
  }
  return { avisos: dialogos.slice(n), cuerpo: new URLSearchParams(cuerpo ?? '') };
}

/** Checks that an upload carries every field of `ordenados`, in that order (others may stand between). */
export function comprobarOrden(cuerpo: URLSearchParams, ordenados: readonly string[]): void {
  const nombres = Array.from(cuerpo.keys());
  const pos = ordenados.map((x) => nombres.indexOf(x));
  ordenados.forEach((x, i) => expect(pos[i], x).toBeGreaterThanOrEqual(0));
  expect(pos).toEqual([...pos].sort((a, b) => a - b));
}

/** The pairs the visit upload would send now, decoded, in order. */
export async function paresDeSubida(page: Page): Promise<Array<[string, string]>> {
  return paresDe(await page.evaluate(() => (window as unknown as { calcula_variables: () => { formulario: string } }).calcula_variables().formulario));
}

/** The fields of every visit the stand-in stored, in order. */
export async function camposDeVisitas(servidor: Servidor): Promise<Campos[]> {
  const filas = await servidor.tabla<{ campos: string }>('visitas');
  return filas.map((f) => JSON.parse(f.campos) as Campos);
}

/** The diagnosis's last screen answered with its first offered option wherever a required group is still open. */
export async function completarDiagnostico10(page: Page): Promise<void> {
  for (;;) {
    const abierta = await page.locator('#diagnostico10').evaluate((s) => {
      for (const r of Array.from(s.querySelectorAll<HTMLInputElement>('input[type="radio"].required'))) {
        if ((r.labels?.[0]?.getClientRects().length ?? 0) > 0 && !s.querySelector(`input[name="${r.name}"]:checked`)) return r.id;
      }
      return null;
    });
    if (!abierta) return;
    await page.locator(`label[for="${abierta}"]`).tap();
  }
}

const ANEXOS_RALF = { 2: 'Medidas Correc. Inme. (eDoc 142)', 3: 'Generación firma (eDoc 143-144-145)', 4: 'Verificación Medidas (eDoc 146a)', 5: 'Re-verificación Medidas* (eDoc 146b)' } as const;

/** From the visit menu, RALF's case list of an annex, then its case `fila` (the first when not given). */
export async function abrirCasoRalf(page: Page, anexo: keyof typeof ANEXOS_RALF, fila = 0): Promise<void> {
  const cargado = () => expect(page.locator('#cargando')).toBeHidden();
  await page.locator('#btRalf').tap();
  await expect(page.locator('#ralf_index')).toBeVisible();
  await cargado();
  await page.locator('#ralf_index').getByRole('button', { name: ANEXOS_RALF[anexo], exact: true }).tap();
  await cargado();
  await page.locator('#listview_ralf_accidentados > li a').nth(fila).tap();
  await expect(page.locator(`#ralf_anexo${anexo}_01`)).toBeVisible();
  await cargado();
}
