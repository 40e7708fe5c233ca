/*
 * Browser tests for two records filled in during a visit: EPT job evaluations and lighting
 * measurements. Both go in through abrir, which signs in, reaches the visit menu and opens the
 * record's first screen. Each test then adds rows with its own helper, attaches photos, finishes
 * the record and reads the upload through paresDeSubida, from which valores takes one key at a
 * time. Rows are numbered in the order they are added but listed and uploaded newest first, so row
 * 0 is the last entry of each uploaded column.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, elegirArchivo, entrar, esperarDialogos, expect, fotoJpeg, marcar, test } from './fixtures';
import { paresDeSubida, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[1]!;

function pantalla(page: Page, archivo: string): Locator {
  return page.locator(`section.pantalla[data-archivo="${archivo}.html"]`);
}

/**
 * Resolves only once the target screen is visible, so callers can fill its fields straight away.
 * archivo goes without the .html, which pantalla appends.
 */
async function abrir(page: Page, dialogos: string[], boton: string, archivo: string): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page);
  await page.locator(boton).tap();
  await expect(pantalla(page, archivo)).toBeVisible();
}

/**
 * Keeps the order of the pairs, so the same index in two [] columns means the same row. A key that
 * was not sent gives an empty array.
 */
function valores(pares: Array<[string, string]>, k: string): string[] {
  return pares.filter(([a]) => a === k).map(([, v]) => v);
}

test.describe('registro de puestos EPT', () => {
  // Returns no row number: callers count their own calls from 0, here Ana 0, Bruno 1, Carla 2 and
  // Diego 3.
  async function agregar(page: Page, tipo: string, nombre: string): Promise<void> {
    await page.selectOption('#tipoPuestoEPTBox', tipo);
    await page.fill('#nombreTrabajadorEPTBox', nombre);
    await page.fill('#areaEPTBox', `Sucursal centro, ${nombre}`);
    await page.selectOption('#antiguedadPuestoEPTBox', '2 Años');
    await page.locator('#btAgregarEPT').tap();
  }

  /** Evaluates row i answering Si (or No) the items listed; the others keep what the screens hold. */
  async function evaluar(page: Page, i: number, tipo: string, respuestas: Record<number, 'SI' | 'NO'>): Promise<void> {
    await page.locator(`#filaEPT_${i}`).getByRole('button', { name: 'Realizar' }).tap();
    // The 24 items are spread over three screens, the third chosen by tipo. They have to be walked
    // in this order, since each screen's button leads to the next one.
    for (const [archivo, desde, hasta] of [['ept/index02', 1, 9], ['ept/index03', 10, 19], [`ept/index${tipo}`, 20, 24]] as const) {
      await expect(pantalla(page, archivo)).toBeVisible();
      for (let n = desde; n <= hasta; n++) {
        const r = respuestas[n];
        // Items from 20 on belong to the job type and carry it in their id: item 5 gives pEPT5_SI,
        // item 20 of dp gives pEPT20_dp_SI. Items missing from respuestas are not tapped.
        if (r) await marcar(page, `pEPT${n}${n >= 20 ? `_${tipo}` : ''}_${r}`);
      }
      await pantalla(page, archivo).getByRole('button', { name: n20(archivo) }).tap();
    }
    await expect(pantalla(page, 'ept/index01')).toBeVisible();
  }
  // evaluar uses this const although it is declared below it; that works because evaluar runs only
  // inside a test, after the describe body has finished.
  const n20 = (archivo: string) => (/index0[23]$/.test(archivo) ? 'Continuar' : 'Finalizar');
  const todos = (desde: number, hasta: number, r: 'SI' | 'NO') => Object.fromEntries(Array.from({ length: hasta - desde + 1 }, (_v, k) => [desde + k, r]));

  test('puestos dp, md y mp en una visita, con resultados, fotos, una fila quitada y la bandera', async ({ page, dialogos }) => {
    await abrir(page, dialogos, '#btEPT', 'ept/index01');
    await agregar(page, 'dp', 'Ana');
    await agregar(page, 'md', 'Bruno');
    await agregar(page, 'mp', 'Carla');
    await agregar(page, 'cr', 'Diego');
    // Adding a row clears the name but keeps the chosen type.
    await expect(page.locator('#nombreTrabajadorEPTBox')).toHaveValue('');
    await expect(page.locator('#tipoPuestoEPTBox')).toHaveValue('cr');
    // Newest first.
    await expect(page.locator('#filasEPT .reg-fila').first()).toContainText('Diego');
    await page.locator('#filaEPT_3').getByRole('button', { name: 'Eliminar' }).tap();
    await expect(page.locator('#filaEPT_3')).toHaveCount(0);

    // dp: 17 of 23 items met, 73.9 shown as 74 %.
    await evaluar(page, 0, 'dp', todos(1, 17, 'SI'));
    await expect(page.locator('#filaEPT_0 .ept-resultado')).toHaveText(
      'Resultado : 74%Nivel 2 : Puesto de trabajo necesita reordenamiento de los elementos, según lista de verificación.',
    );
    await expect(page.locator('#filaEPT_0').getByRole('button', { name: 'Realizar' })).toHaveCount(0);
    // md: the common items stand as the last row left them; its own 20-24 all met.
    await evaluar(page, 1, 'md', todos(20, 24, 'SI'));
    // Items 1-17 are still Si from the dp row and 18-19 are not, so 17 + 5 = 22 of 24 items are
    // met: 91.7, shown as 92 %.
    await expect(page.locator('#filaEPT_1 .ept-resultado')).toContainText('Resultado : 92%');
    // mp: every item No, n = 20.
    await evaluar(page, 2, 'mp', todos(1, 19, 'NO'));
    // Item 20 is not answered here and counts as not met, which gives 0 of 20.
    await expect(page.locator('#filaEPT_2 .ept-resultado')).toContainText('Resultado : 0%Nivel 4 :');

    const foto = page.locator('#filaEPT_2').getByRole('button', { name: 'Foto' });
    await elegirArchivo(page, foto, await fotoJpeg(page, { color: '#f00' }));
    await expect(page.locator('#filaEPT_2 .reg-fotos img')).toHaveCount(1);
    // A second photo is added to the first instead of replacing it.
    await elegirArchivo(page, foto, await fotoJpeg(page, { color: '#00f' }));
    await expect(page.locator('#filaEPT_2 .reg-fotos img')).toHaveCount(2);
    await page.screenshot({ path: `${CAPTURAS}/ept.png`, fullPage: true });

    await page.locator('#btFinalizarEPT').tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagEPT')).toHaveValue('1');
    const pares = await paresDeSubida(page);
    // Newest first, and without the removed cr row.
    expect(valores(pares, 'tipoPuestoEPT[]')).toEqual(['mp', 'md', 'dp']);
    expect(valores(pares, 'resultadoEPT[]')).toEqual(['0', '92', '74']);
    expect(valores(pares, 'nivelEPT[]')).toEqual(['4', '1', '2']);
    expect(valores(pares, 'antiguedadPuestoEPT[]')).toEqual(['2 Años', '2 Años', '2 Años']);
    const respuestas = valores(pares, 'respuestasEPT[]').map((t) => t.split(', '));
    // Every row sends 24 answers whatever its type; items its type does not use are filled with
    // -1.
    expect(respuestas.map((r) => r.length)).toEqual([24, 24, 24]);
    // slice(19) starts at item 20: for mp that one is unmet and 21-24 do not apply, hence n = 20.
    expect(respuestas[0]!.slice(19)).toEqual(['0', '-1', '-1', '-1', '-1']);
    // slice(17) starts at item 18: for dp items 18-23 are unmet and 24 does not apply, hence the
    // 23 used as divisor.
    expect(respuestas[2]!.slice(17)).toEqual(['0', '0', '0', '0', '0', '0', '-1']);
    const fotos = valores(pares, 'fotoEPT[]');
    // A JPEG in base64 starts with /9j/, and the anchor rules out a data URL prefix. The row with
    // two photos still takes one entry, and rows without photos send '-', so the column stays
    // aligned with the others.
    expect(fotos[0]).toMatch(/^\/9j\//);
    expect(fotos.slice(1)).toEqual(['-', '-']);
  });
});

test.describe('registro de iluminación', () => {
  // Fills the whole form and submits it without checking the outcome, so it serves accepted and
  // refused rows alike. The free text is written even when empty, which clears what an earlier
  // refused attempt left there.
  async function medir(page: Page, tomas: [string, string, string], referencia: string, observaciones: number[] = [], otra = ''): Promise<void> {
    const p = pantalla(page, 'iluminacion/index');
    await p.locator('#puestoIluminacionBox').fill(`Puesto ${tomas.join('-')}`);
    for (const [i, t] of tomas.entries()) await p.locator(`#toma${i + 1}IluminacionBox`).fill(t);
    await p.locator('#recomendadoIluminacionBox').selectOption(referencia);
    for (const o of observaciones) await marcar(page, `observacionesIluminacionBox-${o}`);
    await p.locator('#observacionesIluminacionBox-6').fill(otra);
    await p.locator('#btAgregarIluminacion').tap();
  }

  test('filas en cada nivel, cada rechazo con lo escrito intacto, foto y bandera', async ({ page, dialogos }) => {
    await abrir(page, dialogos, '#btIluminacion', 'iluminacion/index');
    await page.selectOption('#instrumentoIluminacionBox', 'LUTRON');
    await page.selectOption('#condicionesIluminacionBox', 'Día nublado durante la tarde');

    // The serial number is still empty in these three cases, yet the first two report the
    // readings, so the readings are checked before the serial number.
    const rechazos: Array<[[string, string, string], string, number[], string, string]> = [
      [['0', '0', '0'], '300', [], '', 'No se puede agregar el puesto de trabajo, revise los datos colocados'],
      [['', '0', '0'], '300', [], '', 'No se puede agregar el puesto de trabajo, revise los datos colocados'],
      [['300', '0', '0'], '300', [], '', 'Debe ingresar serie de equipo'],
    ];
    for (const [tomas, ref, obs, otra, mensaje] of rechazos) {
      // Taken before submitting, so that dialogos[n] is the message raised by this attempt and not
      // an older one.
      const n = dialogos.length;
      await medir(page, tomas, ref, obs, otra);
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos[n]).toBe(mensaje);
      await expect(page.locator('#toma1IluminacionBox')).toHaveValue(tomas[0]);
    }
    await page.locator('#observacionesIluminacionBox-1').locator('..').screenshot({ path: `${CAPTURAS}/iluminacion-observaciones.png` });
    await page.fill('#serieEquipoBox', 'LX-1010A');
    // Observations must agree with the level: 300 against 300 is acceptable and admits none, while
    // 240 against 300 is Moderado and requires one.
    for (const [tomas, ref, obs, otra, mensaje] of [
      [['300', '0', '0'], '300', [1], '', 'No se puede crear el puesto porque usted coloco observaciones y la condición del puesto es ACEPTABLE'],
      [['240', '0', '0'], '300', [], '', 'No se puede crear el puesto porque usted NO coloco observaciones y la condición del puesto es Moderado'],
    ] as const) {
      const n = dialogos.length;
      // The spreads copy the readonly tuples made by as const into the mutable arrays that medir
      // accepts.
      await medir(page, [...tomas], ref, [...obs], otra);
      await esperarDialogos(dialogos, n + 1);
      expect(dialogos[n]).toBe(mensaje);
      await expect(page.locator('#observacionesIluminacionBox-1')).toBeChecked({ checked: obs.length > 0 });
      // A refused row leaves its box ticked. Marking it again unticks it; otherwise the next case,
      // which needs no observations, would start with one.
      if (obs.length > 0) await marcar(page, 'observacionesIluminacionBox-1');
    }
    await expect(page.locator('#filasIluminacion .reg-fila')).toHaveCount(0);

    // Zero readings are left out of the average, so 240, 0, 0 averages 240. These rows sit on the
    // level limits: 301, 300, 300 averages 300.3, sent as 300, and is Aceptable; 240 of 300 is 80
    // % and Moderado; 239 falls just below and is Importante.
    await medir(page, ['301', '300', '300'], '300');
    await medir(page, ['240', '0', '0'], '300', [1, 3]);
    // The free text alone meets the need for an observation; no box is ticked.
    await medir(page, ['239', '0', '0'], '300', [], 'Cortina siempre cerrada');
    // One unit under the reference is already enough to leave Aceptable.
    await medir(page, ['500', '0', '0'], '501', [4]);
    const n = dialogos.length;
    await expect(page.locator('#filasIluminacion .reg-fila')).toHaveCount(4);
    expect(dialogos.length).toBe(n);
    // An accepted row resets the fields of the measurement, while the serial number belongs to the
    // whole record and stays.
    await expect(page.locator('#toma1IluminacionBox')).toHaveValue('0');
    await expect(page.locator('#puestoIluminacionBox')).toHaveValue('');
    await expect(page.locator('#observacionesIluminacionBox-1')).not.toBeChecked();
    await expect(page.locator('#serieEquipoBox')).toHaveValue('LX-1010A');
    await expect(page.locator('#filasIluminacion .reg-fila').first()).toContainText('Riesgo : Moderado');

    await elegirArchivo(page, page.locator('#filaIluminacion_0').getByRole('button', { name: 'Foto' }), await fotoJpeg(page, { color: '#ff0' }));
    await expect(page.locator('#filaIluminacion_0 .reg-fotos img')).toHaveCount(1);
    await page.screenshot({ path: `${CAPTURAS}/iluminacion.png`, fullPage: true });

    await page.locator('#btFinalizarIluminacion').tap();
    await expect(page.locator('#flagIluminacion')).toHaveValue('1');
    const pares = await paresDeSubida(page);
    expect(valores(pares, 'instrumentoIluminacion')).toEqual(['LUTRON']);
    expect(valores(pares, 'serieEquipo')).toEqual(['LX-1010A']);
    expect(valores(pares, 'condicionesIluminacion')).toEqual(['Día nublado durante la tarde']);
    expect(valores(pares, 'RegCapacitacionesNombre[]')).toEqual(Array(4).fill('@nombreRegCapacitacion@'));
    expect(valores(pares, 'promedioIluminacion[]')).toEqual(['500', '239', '240', '300']);
    expect(valores(pares, 'recomendadoIluminacion[]')).toEqual(['501', '300', '300', '300']);
    expect(valores(pares, 'nivelRiesgoIluminacion[]')).toEqual(['Moderado', 'Importante', 'Moderado', 'Aceptable']);
    // Each ticked number is followed by a comma and a space, the last one included; a row with no
    // box ticked sends an empty string, even when it has free text.
    expect(valores(pares, 'observacionesIluminacion[]')).toEqual(['4, ', '', '1, 3, ', '']);
    expect(valores(pares, 'observacionesIluminacionOtro[]')).toEqual(['', 'Cortina siempre cerrada', '', '']);
    expect(valores(pares, 'toma1Iluminacion[]')).toEqual(['500', '239', '240', '301']);
    // The photo was attached to row 0, the oldest, so it comes last.
    expect(valores(pares, 'fotoIluminacion[]')).toEqual(['-', '-', '-', expect.stringMatching(/^\/9j\//)]);
  });
});
