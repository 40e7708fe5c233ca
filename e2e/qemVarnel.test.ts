import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { REGISTROS_QEM, RUT_EMPRESA_QEM_COMPLETO, SUCURSALES_QEM, type EstadoQem } from '../muestra/qem';
import { CAPTURAS, CONEXION, cambiarPagina, entrar, esperarDialogos, expect, test, type Servidor, type TipoFalla } from './fixtures';
import { guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
const CLAVE_PAQUETE = 'CapacitorStorage.paquete_QEM';
const SENAL = 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.';
const CENTRO = 'Ha ocurrido un error, recuerde guardar primero el centro de trabajo.';
const PAGINAS = ['QEM_VARNEL_01', 'QEM_VARNEL_02', 'QEM_VARNEL_03', 'QEM_VARNEL_04'] as const;
const FINALES = ['QEM_VARNEL_06', 'QEM_VARNEL_07', 'QEM_VARNEL_08', 'QEM_VARNEL_09'] as const;

type Pedido = Record<string, string>;

async function visitarSucursal(page: Page, dialogos: string[], estado: EstadoQem): Promise<void> {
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

async function entrarAuditoria(page: Page): Promise<void> {
  await page.locator('#btQEM').tap();
  await page.getByRole('button', { name: 'Acepto' }).tap();
  await expect(page.locator('#INCIO_QEM')).toBeVisible();
  await expect(page.locator('#cargando')).toBeHidden();
}

/** A branch the server holds no evaluation for, from the entry to the empty Varnel letter. */
async function nuevaVarnel(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page, 0);
  await entrarAuditoria(page);
  await page.getByRole('button', { name: 'Nueva Eval. QEM Varnel' }).tap();
  await expect(page.locator('#QEM_VARNEL_CARTA')).toBeVisible();
}

const CARTA: ReadonlyArray<[string, string]> = [
  ['NOMBRE_EJECUTIVO', 'Claudia Espinoza Ruiz'],
  ['CARGO', 'Gerenta general'],
  ['MASA_PROMEDIO', '85'],
  ['MASA_EMPRESA', '240'],
  ['NUM_ACC_PERIODO', '3'],
  ['DIAS_PERDIDOS', '27'],
  ['NOMBRE_JEFE_DEPTO', 'Rodrigo Alvarado Peña'],
  ['CARGO_DEPTO', 'Jefe de departamento'],
  ['AGENCIA_DEPTO', 'Agencia Santiago Poniente'],
  ['NOMBRE_COORDINADOR', 'Paula Fernández Mora'],
  ['CARGO_COORDINADOR', 'Coordinadora QEM'],
  ['CORREO_COORDINADOR', 'pfernandez@tolmar.cl'],
  ['FONO_COORDINADOR', '225559902'],
  ['INICIO_AUDITORIA', '2026-12-10'],
];

async function llenarCarta(page: Page): Promise<void> {
  const carta = page.locator('#QEM_VARNEL_CARTA');
  for (const [s, v] of CARTA) await carta.locator(`#QEM_CARTA_VARN_${s}`).fill(v);
}

/** Ticks `respuesta` on every shown question of the screen (N/A where yes is not what is asked). */
async function responder(page: Page, pantalla: string, respuesta: 'SI' | 'NO' = 'SI'): Promise<void> {
  await page.locator(`#${pantalla}`).evaluate((p, r) => {
    for (const li of Array.from(p.querySelectorAll<HTMLElement>('li.qem-pregunta'))) {
      if (li.hidden || li.closest('[hidden]')) continue;
      li.querySelector<HTMLInputElement>(`input[id$="_${r}"]`)?.click();
    }
  }, respuesta);
}

async function siguiente(page: Page, desde: string, hacia: string): Promise<void> {
  await page.locator(`#${desde}`).getByRole('button', { name: 'Siguiente' }).tap();
  await expect(page.locator(`#${hacia}`)).toBeVisible();
}

async function pedidos(servidor: Servidor, accion = 'guardarDatos'): Promise<Pedido[]> {
  const filas = await servidor.tabla<{ endpoint: string; campos: string }>('recibidos');
  return filas.filter((f) => f.endpoint === 'qem_datos.php').map((f) => JSON.parse(f.campos) as Pedido).filter((p) => p['accion'] === accion);
}

async function agregar(page: Page, nombre: string, respuestas: ReadonlyArray<'SI' | 'NO' | 'NA'>): Promise<void> {
  await page.fill('#FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR', nombre);
  for (const [i, r] of respuestas.entries()) await page.locator(`label[for="FORM_TEMP_QEM_VARNEL_${67 + i}_${r}"]`).tap();
  await page.getByRole('button', { name: 'Agregar' }).tap();
}

async function modulo5(page: Page): Promise<string[]> {
  return page.locator('#FORM_QEM_VARNEL_05 input').evaluateAll((cs) => cs.map((c) => (c as HTMLInputElement).value));
}

async function paquete(page: Page): Promise<{ RESULTADO: Record<string, unknown> } | null> {
  const t = await page.evaluate((k) => localStorage.getItem(k), CLAVE_PAQUETE);
  return t === null ? null : (JSON.parse(t) as { RESULTADO: Record<string, unknown> });
}

const suma = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

test.describe('QEM Varnel: una evaluación nueva', () => {
  test('de la carta a "Cerrar Auditoría" con todo Si: lo que envía el guardado final y lo que lleva la subida', async ({ page, dialogos, servidor }) => {
    await nuevaVarnel(page, dialogos);
    const carta = page.locator('#QEM_VARNEL_CARTA');
    // A required field left empty keeps the expert on the letter and sends nothing.
    await carta.getByRole('button', { name: 'Siguiente' }).tap();
    await expect(carta.locator('.error-validacion').first()).toBeVisible();
    await expect(carta).toBeVisible();
    expect(await pedidos(servidor)).toEqual([]);
    await llenarCarta(page);
    await page.screenshot({ path: `${CAPTURAS}/qem-varnel-carta.png` });
    await siguiente(page, 'QEM_VARNEL_CARTA', 'QEM_VARNEL_01');

    // An unanswered question keeps the page.
    await page.locator('#QEM_VARNEL_01').getByRole('button', { name: 'Siguiente' }).tap();
    await expect(page.locator('#QEM_VARNEL_01 .error-validacion').first()).toBeVisible();
    await expect(page.locator('#QEM_VARNEL_01')).toBeVisible();
    await responder(page, 'QEM_VARNEL_01');
    await siguiente(page, 'QEM_VARNEL_01', 'QEM_VARNEL_02');
    await page.locator('#QEM_VARNEL_02 .qem-info').first().tap();
    await expect(page.locator('#QEM_VARNEL_02 .qem-caja').first()).toBeVisible();
    await page.screenshot({ path: `${CAPTURAS}/qem-varnel-02.png` });
    await responder(page, 'QEM_VARNEL_02');
    await siguiente(page, 'QEM_VARNEL_02', 'QEM_VARNEL_03');
    await responder(page, 'QEM_VARNEL_03');
    await siguiente(page, 'QEM_VARNEL_03', 'QEM_VARNEL_04');
    await expect(page.locator('#PREGUNTA_FORM_QEM_VARNEL_66')).toBeHidden();
    await responder(page, 'QEM_VARNEL_04');
    await siguiente(page, 'QEM_VARNEL_04', 'QEM_SUPERVISORES');

    const n = dialogos.length;
    await page.getByRole('button', { name: 'Siguiente' }).and(page.locator('#QEM_SUPERVISORES button')).tap();
    await esperarDialogos(dialogos, n + 1);
    expect(dialogos.slice(n)).toEqual(['Debe ingresar a lo menos un Supervisor.']);
    await agregar(page, 'Marcelo Contreras Vidal', ['SI', 'SI', 'SI', 'SI', 'SI']);
    await expect(page.locator('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor')).toHaveCount(1);
    await page.screenshot({ path: `${CAPTURAS}/qem-varnel-supervisores.png` });
    await siguiente(page, 'QEM_SUPERVISORES', 'QEM_VARNEL_06');
    for (const [i, p] of FINALES.entries()) {
      await responder(page, p);
      if (i < FINALES.length - 1) await siguiente(page, p, FINALES[i + 1]!);
    }
    await siguiente(page, 'QEM_VARNEL_09', 'QEM_VARNEL_10');
    await expect(page.locator('#QEM_VARNEL_RESULTADO table')).toBeVisible();

    // Every save of a new evaluation reads the pages; the last one is the final save.
    const guardados = await pedidos(servidor);
    expect(guardados).toHaveLength(10);
    const final = guardados.at(-1)!;
    const r = JSON.parse(final['qemVarnelRespuestas']!) as number[];
    expect(r).toHaveLength(98);
    expect(suma([...r.slice(0, 65), ...r.slice(71)])).toBe(2760);
    expect(r[65]).toBe(-1);
    expect(r.slice(66, 71)).toEqual([-2, -2, -2, -2, -2]);
    expect(JSON.parse(final['qemVarnelSupervisores']!)).toEqual([
      { nombresSupervisor: 'Marcelo Contreras Vidal', p67: '48', p68: '48', p69: '48', p70: '48', p71: '48', totalModulo: '240', totalModuloSinNA: '240' },
    ]);
    const datos = JSON.parse(final['datosCarta']!) as Record<string, unknown>;
    expect(datos).toMatchObject({ nombreEjecutivo: 'Claudia Espinoza Ruiz', tipoEjecutivo: 'Señora', periodo: '3', periodoIni: '', aplicaHigiene: '1', esReproceso: 0, version: '2' });
    expect(Object.keys(datos)).not.toContain('observacion');
    // Before page 4 was opened its retired question was not yet -1.
    expect((JSON.parse(guardados[1]!['qemVarnelRespuestas']!) as number[])[65]).toBe(-2);

    for (const s of ['', '1', '2']) await page.fill(`#QEM_CARTA_VARN_OBSERVACIONES${s}`, 'La gerencia revisa las metas de SST cada trimestre.');
    await page.getByRole('button', { name: 'Cerrar Auditoría' }).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_QEM_VARNEL')).toHaveValue('1');
    const { cuerpo } = await guardarVisita(page, dialogos);
    const claves = Array.from(cuerpo.keys());
    for (const c of ['QEM_VERSION', 'QEM_esReproceso', 'QEM_CARTA_VARN_NOMBRE_EJECUTIVO', 'FORM_QEM_VARNEL_1', 'FORM_QEM_VARNEL_98', 'QEM_VARNEL_aplicaHigiene', 'FORM_QEM_VARNEL_SUPERVISOR[]', 'FORM_QEM_VARNEL_SUPER_CORREGIDO', 'QEM_VARNEL_RESPUESTAS', 'QEM_CARTA_VARN_OBSERVACIONES2']) {
      expect(claves, c).toContain(c);
    }
    expect(cuerpo.get('FORM_QEM_VARNEL_1')).toBe('69');
    expect(cuerpo.get('FORM_QEM_VARNEL_SUPER_PUNTAJE')).toBe('240');
    // The supervisor entry form does not travel.
    expect(claves).not.toContain('FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR');
    await expect(page.locator('#boxMailSender')).toBeVisible();
  });
});

export type { TipoFalla };
export { CONEXION, SENAL, CENTRO, PAGINAS, paquete, modulo5, visitarSucursal };
