import type { Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { entrar, expect, test } from './fixtures';

const experto = EXPERTOS[0]!;
// 31 January in Santiago: red rows fall due on the last day of February.
const AHORA = new Date('2027-01-31T10:00:00-03:00');
const ROJA = '2027-02-28';
const NARANJA = '2027-04-30';
const AMARILLA = '2027-07-31';

type Global = Record<string, (...a: unknown[]) => unknown>;

async function poner(page: Page, selector: string, valor: string): Promise<void> {
  await page.fill(selector, valor);
  await page.locator(selector).blur();
}

/** Taps the label of a radio, as the expert does. */
async function marcar(page: Page, id: string): Promise<void> {
  await page.locator(`label[for="${id}"]`).click();
}

async function recorrerVisita(page: Page, dialogos: string[]): Promise<void> {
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
}

async function abrirArea(page: Page, area: 'ADMI' | 'PREP' | 'RESI'): Promise<void> {
  await page.evaluate(() => (window as unknown as Global)['cambiarPagina']!('cualitativas'));
  await expect(page.locator('#cualitativas')).toBeVisible();
  await page.locator(`#btCuali_CITO_${area}`).tap();
  await expect(page.locator(`#cuali_CITO_${area}_index`)).toBeVisible();
}

/** The centre screen's answers shared by the three areas. */
async function llenarCentro(page: Page, area: string, nombreRep = 'Rosa Fuentes'): Promise<void> {
  const p = `FORM_EXPUESTOS_CITO_${area}_`;
  await marcar(page, `${p}tipoPP_publico`);
  await marcar(page, `${p}tipoAtencion_adulto`);
  await marcar(page, `${p}PrestaUCP_NO`);
  await marcar(page, `${p}otraActividad_NO`);
  await poner(page, `#${p}nombre_repLegal`, nombreRep);
  await poner(page, `#${p}rut_repLegal`, '12345678-5');
}

async function llenarJefe(page: Page, area: string, nombre: string): Promise<void> {
  const p = `#FORM_EXPUESTOS_CITO_${area}_`;
  await poner(page, `${p}descTareas`, 'Coordina el turno y la entrega de insumos');
  await poner(page, `${p}encargado`, nombre);
  await poner(page, `${p}encargado_fono`, '987654321');
  await poner(page, `${p}encargado_email`, 'jefatura@hospital.cl');
}

/** Answers items `desde`..`hasta` of an area: "No" for the listed ones, "Si" for the rest. */
async function responder(page: Page, area: string, desde: number, hasta: number, noes: readonly number[] = []): Promise<void> {
  for (let n = desde; n <= hasta; n++) await marcar(page, `FORM_CITO_${area}_${n}_${noes.includes(n) ? 'NO' : 'SI'}`);
}

async function guardarVisita(page: Page, dialogos: string[]): Promise<URLSearchParams> {
  await page.evaluate(() => (window as unknown as Global)['cambiarPagina']!('menuVisita'));
  const peticion = page.waitForRequest((r) => r.url().includes('capturaDatosVisita'));
  const n = dialogos.length;
  await page.locator('#btEnviarCloud').tap();
  const cuerpo = new URLSearchParams((await peticion).postData() ?? '');
  await expect.poll(() => dialogos.slice(n)).toContain('Datos guardados correctamente');
  return cuerpo;
}

async function foto(page: Page, area: string): Promise<void> {
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  const selector = page.waitForEvent('filechooser');
  await page.locator(`#cuali_CITO_${area}_FOTOS`).getByRole('button', { name: 'Agregar Evidencia Fotografica' }).tap();
  await (await selector).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
}

test.describe('citostáticos', () => {
  test.beforeEach(async ({ page, context }) => {
    await page.clock.setFixedTime(AHORA);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -33.4981, longitude: -70.6124 });
  });

  test('administración: centro, personal con ICC, medicamentos, 68 ítems, medidas fechadas, fotos y subida', async ({ page, dialogos }) => {
    await recorrerVisita(page, dialogos);
    await abrirArea(page, 'ADMI');
    const p = '#FORM_EXPUESTOS_CITO_ADMI_';
    await expect(page.locator(`${p}razonsocial`)).not.toHaveValue('');
    await expect(page.locator(`${p}nombre_repLegal`)).not.toHaveValue('');
    await llenarCentro(page, 'ADMI');
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_SI');
    await expect(page.locator('#BOX_CITO_ADMI_AMBULATORIO')).toBeVisible();
    await poner(page, `${p}administraciones`, '30');
    await poner(page, `${p}horas_admi`, '40');
    await marcar(page, 'FORM_EXPUESTOS_CITO_ADMI_quimioHospital_SI');
    let n = dialogos.length;
    await page.locator('#cuali_CITO_ADMI_index').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_00')).toBeVisible();
    expect(dialogos.length).toBe(n);

    await expect(page.locator(`${p}encargado_area option`)).toHaveText(['Quimioterapia ambulatoria', 'Quimioterapia Hospitalizados', 'Otra Área']);
    let continuar = page.locator('#cuali_CITO_ADMI_00').getByRole('button', { name: 'Continuar' });
    await continuar.tap();
    await expect(page.locator('#cuali_CITO_ADMI_00 .error-validacion').first()).toBeVisible();
    await llenarJefe(page, 'ADMI', 'Ana Pérez');
    await continuar.tap();
    await expect(page.locator('#cuali_CITO_ADMI_ingresoPersonas')).toBeVisible();

    // Staff: the ambulatory unit's figures, then a ward nurse with her own.
    const personas = page.locator('#cuali_CITO_ADMI_ingresoPersonas');
    n = dialogos.length;
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos una persona expuesta.']);
    await expect(page.locator('#BOX_CITO_ADMI_USR_AMBULATORIO')).toBeHidden();
    await poner(page, `${p}nombre`, 'Juan Rojas');
    await poner(page, `${p}actividad`, 'Administración ambulatoria');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    await expect(page.locator('#cuali_form_ge_CITO_ADMI_icc_0')).toHaveValue('0.75');
    await expect(page.locator(`${p}nombre`)).toHaveValue('');
    await page.selectOption(`${p}area`, 'Quimioterapia Hospitalizados');
    await expect(page.locator('#BOX_CITO_ADMI_USR_AMBULATORIO')).toBeVisible();
    await poner(page, `${p}nombre`, 'Marta Díaz');
    await poner(page, `${p}actividad`, 'Administración hospitalizados');
    await poner(page, `${p}preparaciones`, '107');
    await poner(page, `${p}horas`, '40');
    await expect(page.locator(`${p}icc`)).toHaveValue('2.68');
    await personas.getByRole('button', { name: 'Agregar Persona' }).tap();
    await expect(page.locator('#cuali_container_personaExpuesta_CITO_ADMI > li')).toHaveCount(2);
    await personas.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_ingresoCitostaticos')).toBeVisible();

    // Drugs: none refused, then one picked from the guide.
    const drogas = page.locator('#cuali_CITO_ADMI_ingresoCitostaticos');
    n = dialogos.length;
    await drogas.getByRole('button', { name: 'Continuar' }).tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['Debe ingresar a lo menos un medicamento.']);
    await drogas.getByRole('button', { name: 'Ref.' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_listaGuia li')).toHaveCount(100);
    await page.locator('#cuali_CITO_ADMI_listaGuia').getByRole('button', { name: 'Cisplatino' }).tap();
    await expect(drogas).toBeVisible();
    await expect(page.locator(`${p}medicamento`)).toHaveValue('Cisplatino');
    for (const [c, v] of [['concentracion', '500'], ['pacientes', '12'], ['veces', '24'], ['recetas', '24'], ['mg', '6000']]) await poner(page, `${p}${c}`, v);
    await drogas.getByRole('button', { name: 'Agregar Medicamento' }).tap();
    await expect(page.locator(`${p}medicamento`)).toHaveValue('');
    await drogas.getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_01')).toBeVisible();

    // Checklist 1: kit question No turns the twenty contents No; item 2 "Si" is a finding.
    await expect(page.locator('#BOX_DERRAMES_ADMI')).toBeHidden();
    await expect(page.locator('#PREGUNTA_FORM_CITO_ADMI_22 legend')).toContainText('96.1)');
    await responder(page, 'ADMI', 1, 20);
    n = dialogos.length;
    await marcar(page, 'FORM_CITO_ADMI_21_NO');
    await expect(page.locator('#BOX_DERRAMES_ADMI')).toBeVisible();
    await expect(page.locator('#FORM_CITO_ADMI_41_NO')).toBeChecked();
    expect(dialogos.length).toBe(n);
    await page.locator('#cuali_CITO_ADMI_01').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_02')).toBeVisible();
    await responder(page, 'ADMI', 42, 68, [45, 60]);
    await page.locator('#cuali_CITO_ADMI_02').getByRole('button', { name: 'Continuar' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_03')).toBeVisible();

    // 44 Si and 24 No: 65 %; rows in item order with their level's date.
    await expect(page.locator('#showCantExpuestoCuali_CITO_ADMI')).toHaveText('2');
    await expect(page.locator('#showCumplimientoCuali_CITO_ADMI')).toHaveText('65');
    const filas = page.locator('#divRecomendacionesCuali_CITO_ADMI .cito-fila');
    await expect(filas).toHaveCount(24);
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_2')).toHaveValue(ROJA);
    await expect(page.locator('#acti_2')).toContainText('77)Rotar');
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_21')).toHaveValue(NARANJA);
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_45')).toHaveValue(AMARILLA);
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_60')).toHaveValue(ROJA);
    await expect(page.locator('#FORM_RESPONSABLE_CITO_ADMI_60')).toHaveValue('Ana Pérez');
    await expect(page.locator('#FORM_FECHA_CITO_ADMI_45')).toHaveAttribute('readonly', '');

    // A typed responsible fills every row and survives the trip to the photos.
    await poner(page, '#FORM_RESPONSABLE_CITO_ADMI_2', 'María Soto');
    await expect(page.locator('#FORM_RESPONSABLE_CITO_ADMI_60')).toHaveValue('María Soto');
    await page.locator('#cuali_CITO_ADMI_03').getByRole('button', { name: 'Agregar Evidencia Fotografica' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_FOTOS')).toBeVisible();
    await foto(page, 'ADMI');
    await expect(page.locator('#cuali_container_CITO_FOTOS_ADMI > li')).toHaveCount(1);
    await page.locator('#cuali_CITO_ADMI_FOTOS').getByRole('button', { name: 'Volver' }).tap();
    await expect(page.locator('#cuali_CITO_ADMI_03')).toBeVisible();
    await expect(page.locator('#FORM_RESPONSABLE_CITO_ADMI_60')).toHaveValue('María Soto');
    await page.locator('#cuali_CITO_ADMI_03').getByRole('button', { name: 'Finalizar' }).tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_CITO_ADMI')).toHaveValue('1');

    const cuerpo = await guardarVisita(page, dialogos);
    const nombres = Array.from(cuerpo.keys());
    const pos = (x: string) => nombres.indexOf(x);
    const ordenados = [
      'FORM_EXPUESTOS_CITO_ADMI_razonsocial',
      'FORM_EXPUESTOS_CITO_ADMI_encargado',
      'cuali_form_ge_CITO_ADMI_nombre[]',
      'cuali_form_ge_CITO_ADMI_medicamento[]',
      'FORM_CITO_ADMI_1',
      'FORM_CITO_ADMI_42',
      'CUALI_FORM_CITO_ADMI_RES_respuestas',
      'FORM_RESPONSABLE_CITO_ADMI[]',
      'cuali_form_ge_CITO_ADMI_foto[]',
    ];
    for (const x of ordenados) expect(pos(x), x).toBeGreaterThanOrEqual(0);
    expect(ordenados.map(pos)).toEqual([...ordenados.map(pos)].sort((a, b) => a - b));
    expect(cuerpo.getAll('cuali_form_ge_CITO_ADMI_icc[]')).toEqual(['0.75', '2.68']);
    expect(cuerpo.getAll('cuali_form_ge_CITO_ADMI_horas[]')).toEqual(['40', '40']);
    expect(cuerpo.get('FORM_CITO_ADMI_2')).toBe('0');
    expect(cuerpo.get('CUALI_FORM_CITO_ADMI_RES_porcent')).toBe('65');
    expect(cuerpo.getAll('FORM_EXPLICACION_PREGUNTAS_CITO_ADMI[]')).toEqual(Array(68).fill('4'));
    expect(cuerpo.getAll('FORM_RESPONSABLE_CITO_ADMI[]')).toEqual(Array(24).fill('María Soto'));
    expect(nombres.filter((x) => x.startsWith('cuali_form_ge_CITO_ADMI_')).slice(0, 11)).toEqual(
      ['nombre', 'actividad', 'sexo', 'horas', 'adminCiclo', 'preparaciones', 'icc', 'profesion', 'area', 'otraProfesion', 'otraArea'].map((c) => `cuali_form_ge_CITO_ADMI_${c}[]`),
    );
    expect(cuerpo.get('cuali_form_ge_CITO_ADMI_foto[]')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});
