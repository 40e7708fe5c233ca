/*
 * Browser tests for the trainer's agenda: listing the day's sessions, opening one, adding a
 * participant, marking the start and sending the attendance. The first test walks that whole day
 * in order, and its later steps depend on the records and dialogs left by the earlier ones. What
 * the page sent is checked on the server side through capturas, which reads back the stored
 * requests. The second group makes one endpoint fail at a time and checks that the connection
 * message appears, that the screen keeps its state and that the action works once the server is
 * repaired.
 */
import type { Page } from '@playwright/test';
import { JORNADAS } from '../muestra/capacitacion';
import { EXPERTOS } from '../muestra/datos';
import { RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { CONEXION, entrar, esperarDialogos, expect, hoyEnSantiago, type Servidor, test, type TipoFalla } from './fixtures';

const experto = EXPERTOS[0]!;
/**
 * Has to be the first session in the agenda: abrirJornada opens the first row, and the assertions
 * compare what was sent with this one's ids and participants.
 */
const JORNADA = JORNADAS[0]!;
const SIN_RESULTADOS = 'No existen resultados para esta fecha';
const DUPLICADO = 'Ya existe este participante en la lista';
const SELLO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/** A RUT the jornada does not hold, written with dots and a hyphen. */
const RUT_NUEVO = RUT_PERSONA_DESCONOCIDA.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2.$3');

async function abrirAgenda(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await page.locator('#btRelator').tap();
  await expect(page.locator('#appRelator01')).toBeVisible();
}

/**
 * Waits for the attendance form as well as the screen, because the participant list is requested
 * separately and can fail on its own.
 */
async function abrirJornada(page: Page): Promise<void> {
  await page.locator('#boxAgendaRelator .fila-jornada').first().getByRole('button', { name: 'Realizar curso' }).tap();
  await expect(page.locator('#appRelator02')).toBeVisible();
  await expect(page.locator('#appRelator_formAsistencia')).toBeAttached();
}

/**
 * Returns the stored posts to the capture endpoint, parsed from their JSON column. Callers take
 * at(-1) as the latest, so they must first wait for a visible sign that the request has ended.
 * Fields named with [] can hold arrays.
 */
async function capturas(servidor: Servidor): Promise<Array<Record<string, string | string[]>>> {
  const filas = await servidor.tabla<{ endpoint: string; campos: string }>('recibidos');
  return filas.filter((f) => f.endpoint === 'capturaDatosAppRelator.php').map((f) => JSON.parse(f.campos) as Record<string, string | string[]>);
}

/**
 * Only fills the fields; the caller taps the register button, so the same helper serves accepted,
 * refused and failed attempts.
 */
async function llenarParticipante(page: Page, nombre: string, rut: string, cargo: string): Promise<void> {
  await page.fill('#appRelator_nombreAlumno', nombre);
  await page.fill('#appRelator_rutAlumno', rut);
  await page.fill('#appRelator_cargoAlumno', cargo);
}

test.describe('agenda del relator', () => {
  test('el día del relator: agenda, agregar, repetido, inicio, cancelar y enviar la asistencia', async ({ page, dialogos, servidor }) => {
    const agendas: string[] = [];
    // Registered before the agenda opens, because opening it already sends the first query,
    // checked below as agendas[0].
    page.on('request', (r) => {
      if (r.url().includes('relatorAgenda.php')) agendas.push(r.postData() ?? '');
    });
    await abrirAgenda(page, dialogos);
    await expect(page.locator('#appRelator_fechaCOnsultaAgenda')).toHaveValue(hoyEnSantiago());
    await expect(page.locator('#boxAgendaRelator .fila-jornada')).toHaveCount(2);
    // The angle brackets must appear as text, which they would not if the title were inserted as
    // markup.
    await expect(page.locator('#boxAgendaRelator')).toContainText('Manejo manual de cargas <Ley 20.949>');
    expect(agendas[0]).toBe(new URLSearchParams({ rutExperto: experto.rut, fechaIni: hoyEnSantiago() }).toString());

    // Another date, and an empty one, are asked for as they stand.
    await page.fill('#appRelator_fechaCOnsultaAgenda', hoyEnSantiago(1));
    await page.locator('#btRelatorConsultar').tap();
    await expect(page.locator('#boxAgendaRelator')).toHaveText('No hay jornadas agendadas para esta fecha');
    await page.fill('#appRelator_fechaCOnsultaAgenda', '');
    await page.locator('#btRelatorConsultar').tap();
    // Polled because the request is recorded asynchronously and the tap does not wait for it. The
    // empty date still travels as a parameter with no value.
    await expect.poll(() => agendas.at(-1)).toBe(`rutExperto=${experto.rut}&fechaIni=`);
    await page.fill('#appRelator_fechaCOnsultaAgenda', hoyEnSantiago());
    await page.locator('#btRelatorConsultar').tap();
    // Back to the date that has sessions, since abrirJornada needs a row to open.
    await expect(page.locator('#boxAgendaRelator .fila-jornada')).toHaveCount(2);

    await abrirJornada(page);
    await expect(page.locator('#appRelator_formAsistencia li')).toHaveCount(2);

    // Empty fields and a wrong RUT send nothing.
    await page.getByRole('button', { name: 'Agregar participante' }).tap();
    await expect(page.locator('#appRelator_PopUpNuevoParticipante')).toBeVisible();
    await page.locator('#btRelatorRegistrar').tap();
    // One error each for name, RUT and cargo, shown in the form and not as a dialog.
    await expect(page.locator('#formAgregarParticipante .error-validacion')).toHaveCount(3);
    // The check digit is wrong: the modulo 11 sum of 11222333 is 68, remainder 2, so the right
    // digit is 11 - 2 = 9 and not 4.
    await llenarParticipante(page, 'Rosa Pino', '11.222.333-4', 'Bodeguera');
    await page.locator('#btRelatorRegistrar').tap();
    // The count runs from the start of the test, and one dialog is already there before this step.
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toBe('EL rut es incorrecto');

    // A new participant, RUT as typed: the list reloads, the form starts over, the popup stays.
    await llenarParticipante(page, 'Rosa Pino', RUT_NUEVO, 'Bodeguera');
    await page.selectOption('#appRelator_GeneroAlumno', 'f');
    await page.selectOption('#appRelator_EstamentoAlumno', 'trabajador');
    await page.locator('#btRelatorRegistrar').tap();
    await expect(page.locator('#appRelator_formAsistencia li')).toHaveCount(3);
    await expect(page.locator('#appRelator_nombreAlumno')).toHaveValue('');
    await expect(page.locator('#appRelator_GeneroAlumno')).toHaveValue('m');
    await expect(page.locator('#appRelator_PopUpNuevoParticipante')).toBeVisible();
    // Comparing the whole list also proves that the empty form and the wrong RUT stored nothing
    // before this entry.
    expect(await capturas(servidor)).toEqual([
      { accion: 'agregarParticipante', idPrograma: JORNADA.idPrograma, nombreAlumno: 'Rosa Pino', rutAlumno: RUT_NUEVO, cargoAlumno: 'Bodeguera', EstamentoAlumno: 'trabajador', GeneroAlumno: 'f' },
    ]);

    // The same person again: refused, the values stay.
    await llenarParticipante(page, 'Rosa Pino', RUT_NUEVO.replace(/\./g, ''), 'Bodeguera');
    // The RUT now goes without dots, so the duplicate has to be recognised by its value and not by
    // how it is written.
    await page.locator('#btRelatorRegistrar').tap();
    await esperarDialogos(dialogos, 3);
    expect(dialogos.at(-1)).toBe(DUPLICADO);
    await expect(page.locator('#appRelator_nombreAlumno')).toHaveValue('Rosa Pino');
    await expect(page.locator('#appRelator_formAsistencia li')).toHaveCount(3);
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.locator('#appRelator_PopUpNuevoParticipante')).toBeHidden();

    await page.getByRole('button', { name: 'Marcar inicio' }).tap();
    await expect(page.locator('#appRelator_boxLista .inicio-jornada')).toContainText('Inicio: ');
    // The loading layer has to be gone before the stored request is read back.
    await expect(page.locator('#cargando')).toBeHidden();
    const inicio = (await capturas(servidor)).at(-1)!;
    expect(inicio).toEqual({ accion: 'marcarInicio', idJornada: JORNADA.idJornada, fechaIniReal: expect.stringMatching(SELLO) });

    // Cancelling the confirmation sends nothing and leaves the form.
    await page.evaluate(() => {
      // Replacing confirm answers "cancel" without raising a browser dialog, so dialogos does not
      // grow. The original is kept on window, which lasts only while the page is not reloaded.
      const w = window as unknown as { confirm: unknown; confirmarOriginal: unknown };
      w.confirmarOriginal = w.confirm;
      w.confirm = () => false;
    });
    await page.getByRole('button', { name: 'Enviar asistencia' }).tap();
    await expect(page.locator('#appRelator_fechaFinReal')).toHaveValue('');
    // The two records are the new participant and the start mark, so neither the refused duplicate
    // nor the cancelled sending added one.
    expect(await capturas(servidor)).toHaveLength(2);
    await page.evaluate(() => {
      const w = window as unknown as { confirm: unknown; confirmarOriginal: unknown };
      w.confirm = w.confirmarOriginal;
    });

    // nth counts from 0, so this unticks the second of three participants.
    await page.locator('#appRelator_formAsistencia input[type="checkbox"]').nth(1).uncheck();
    // Marks the position where the confirmation text will land, now that the real confirm is back.
    const antes = dialogos.length;
    await page.getByRole('button', { name: 'Enviar asistencia' }).tap();
    await expect(page.locator('#btRelatorDatosEnviados')).toBeVisible();
    expect(dialogos[antes]).toBe('Esta acción dará por terminada la jornada, no se podra corregir la asistencia de alumnos. ¿Esta seguro que quiere finalizar la joranda?');
    const envio = (await capturas(servidor)).at(-1)!;
    expect(envio['accion']).toBe('guardarAsistencia');
    expect(envio['idJornada']).toBe(JORNADA.idJornada);
    // Only the ticked participants are sent: the first one and the new one, whose RUT keeps the
    // dots it was typed with.
    expect(envio['asistencia[]']).toEqual([JORNADA.participantes[0]!.rut, RUT_NUEVO]);
    const fin = String(envio['fechaFinReal']);
    expect(fin).toMatch(SELLO);
    // Characters 11 to 15 of the timestamp are the hour and minute: "2024-05-06 13:07:09" gives 13
    // and 7.
    const [h, m] = fin.slice(11, 16).split(':').map(Number) as [number, number];
    // The screen shows a 12-hour clock with two digits and no AM or PM: 13:07 becomes 01:07, and
    // 00:05 becomes 12:05 because a remainder of 0 is written as 12.
    const doce = `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
    await expect(page.locator('#appRelator_boxLista')).toHaveText(`Datos Enviados | Hora Fin :${doce}`);
    await page.locator('#btRelatorDatosEnviados').tap();
    await expect(page.locator('#appRelator01')).toBeVisible();
  });

  const FALLAS: Array<[endpoint: string, tipo: TipoFalla]> = [
    ['relatorAgenda.php', 'transporte'],
    ['relatorAgenda.php', 'http500'],
    ['relatorListaParticipantes.php', 'transporte'],
    ['capturaDatosAppRelator.php', 'transporte'],
    ['capturaDatosAppRelator.php', 'http500'],
  ];
  // Registers one test per pair. The endpoint decides which of the three paths below runs, and the
  // first two end with their own return.
  for (const [endpoint, tipo] of FALLAS) {
    test(`${endpoint} con falla ${tipo}: aviso de conexión, nada cambia y se puede repetir`, async ({ page, dialogos, servidor }) => {
      if (endpoint === 'relatorAgenda.php') {
        // The failure is set before opening the agenda, since its first query goes out on its own
        // when the screen opens.
        await servidor.fallar(endpoint, tipo);
        await abrirAgenda(page, dialogos);
        await esperarDialogos(dialogos, 2);
        expect(dialogos.at(-1)).toBe(CONEXION);
        // A failed query shows a different text from a date that simply has no sessions.
        await expect(page.locator('#boxAgendaRelator')).toHaveText(SIN_RESULTADOS);
        await servidor.reparar();
        await page.locator('#btRelatorConsultar').tap();
        await expect(page.locator('#boxAgendaRelator .fila-jornada')).toHaveCount(2);
        return;
      }
      await abrirAgenda(page, dialogos);
      if (endpoint === 'relatorListaParticipantes.php') {
        await servidor.fallar(endpoint, tipo);
        // Tapped directly because abrirJornada would go on to wait for the attendance form, while
        // this path only expects the message.
        await page.locator('#boxAgendaRelator .fila-jornada').first().getByRole('button', { name: 'Realizar curso' }).tap();
        await esperarDialogos(dialogos, 2);
        expect(dialogos.at(-1)).toBe(CONEXION);
        await servidor.reparar();
        // The retry starts from the agenda, so the session is opened again from its row.
        await page.locator('#appRelator02 [data-atras]').tap();
        await abrirJornada(page);
        return;
      }
      await abrirJornada(page);
      // Set only after the session is open. The failure stays in force until reparar, so it covers
      // both the new participant and the start mark.
      await servidor.fallar(endpoint, tipo);
      await page.getByRole('button', { name: 'Agregar participante' }).tap();
      await llenarParticipante(page, 'Rosa Pino', RUT_NUEVO, 'Bodeguera');
      await page.locator('#btRelatorRegistrar').tap();
      await esperarDialogos(dialogos, 2);
      expect(dialogos.at(-1)).toBe(CONEXION);
      // The typed values survive the failure, so the user can send them again.
      await expect(page.locator('#appRelator_nombreAlumno')).toHaveValue('Rosa Pino');
      await page.getByRole('button', { name: 'Close' }).tap();
      await page.getByRole('button', { name: 'Marcar inicio' }).tap();
      await esperarDialogos(dialogos, 3);
      expect(dialogos.at(-1)).toBe(CONEXION);
      await expect(page.locator('#cargando')).toBeHidden();
      // The start must not be shown as marked when the server did not receive it.
      await expect(page.locator('#appRelator_boxLista .inicio-jornada')).toHaveText('Jornada sin iniciar');
      await servidor.reparar();
      // The same button works again without reopening the session.
      await page.getByRole('button', { name: 'Marcar inicio' }).tap();
      await expect(page.locator('#appRelator_boxLista .inicio-jornada')).toContainText('Inicio: ');
    });
  }
});
