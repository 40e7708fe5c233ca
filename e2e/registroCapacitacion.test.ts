/*
 * Follows the training record from the visit menu to the uploaded form. `abrirRegistro` signs in
 * and opens the screen, `abrirParticipantes` passes the date check that uncovers the participant
 * entry, and `consultar` looks a person up by RUT. Participants become list rows whose values
 * travel as parallel arrays. The later tests make the person lookup and the course list fail and
 * check that written data survives and that the visit can go on. Dialog counts are absolute here:
 * signing in accounts for the first, so the first message of a test is number 2.
 */
import type { Page } from '@playwright/test';
import { CURSOS_INFORME } from '../muestra/capacitacion';
import { EXPERTOS } from '../muestra/datos';
import { PERSONAS, RUT_PERSONA_DESCONOCIDA } from '../muestra/personas';
import { CAPTURAS, CONEXION, entrar, esperarDialogos, expect, hoyEnSantiago, test, type TipoFalla } from './fixtures';
import { guardarVisita, saltarAlMenuVisita } from './visita';

const experto = EXPERTOS[0]!;
const P = '#registroCapacitacion_';
const NO_EXISTE = 'Rellene los datos del participante, no existe en la base de datos';

async function abrirRegistro(page: Page, dialogos: string[]): Promise<void> {
  await entrar(page, dialogos, experto.rut);
  await saltarAlMenuVisita(page);
  await page.locator('#btRegistroCapacitacion').tap();
  await expect(page.locator('#registroCapacitacion')).toBeVisible();
}

/**
 * Reads the option texts in document order, without waiting for them. Where the options come from
 * the server, the caller first waits for their count.
 */
function opciones(page: Page, campo: string): Promise<string[]> {
  return page.locator(`${P}${campo} option`).allTextContents();
}

/**
 * Works once per opening: both dates must be filled in, and the button disappears when the entry
 * opens.
 */
async function abrirParticipantes(page: Page): Promise<void> {
  await page.locator(`${P}bt_checkCapacitacion`).tap();
  await expect(page.locator(`${P}box_cargaParticipantes`)).toBeVisible();
}

/**
 * Returns as soon as the button is tapped, before the answer is in. The caller waits either for a
 * field to change or for a message.
 */
async function consultar(page: Page, rut: string): Promise<void> {
  await page.fill(`${P}rutParticipante_show`, rut);
  await page.getByRole('button', { name: 'Consultar RUT' }).tap();
}

/**
 * A locator is looked up again at each use, so counts and positions taken from it follow rows
 * being added and removed.
 */
function filas(page: Page) {
  return page.locator(`${P}box_listado li`);
}

test.describe('registro de capacitaciones', () => {
  test('fechas, cursos, tipos por horas, participantes encontrados, desconocidos y repetidos, Finalizar y subida', async ({ page, dialogos }) => {
    await abrirRegistro(page, dialogos);
    const hoy = hoyEnSantiago();
    await expect(page.locator(`${P}periodo_fechaIni`)).toHaveValue(hoy);
    await expect(page.locator(`${P}periodo_fechaFin`)).toHaveValue(hoy);
    await expect(page.locator(`${P}periodo_fechaIni`)).toHaveAttribute('min', '2016-01-01');
    await expect(page.locator(`${P}periodo_fechaIni`)).toHaveAttribute('max', hoy);
    await expect(page.locator(`${P}horas`)).toHaveValue('2');
    // The hours start at 2 but the type list starts with "Charla" alone. The five types for 2
    // hours appear once an hour value is chosen, as the loop below shows.
    expect(await opciones(page, 'tipoActividad')).toEqual(['Charla']);
    await expect(page.locator(`${P}idCurso option`)).toHaveCount(CURSOS_INFORME.length);
    // The angle brackets in the course name must arrive as plain text. If the name were inserted
    // as markup, that last word would vanish from the option.
    expect((await opciones(page, 'idCurso'))[5]).toBe('C-1006 | Comités paritarios: funciones y <responsabilidades>');
    await expect(page.locator(`${P}sedePrevista`)).toHaveValue('2');
    await expect(page.locator(`${P}evaluacionAsistentes`)).toHaveValue('3');

    // The hours decide the types: "Charla" goes up to 2 hours and the other four start at 2. The
    // selected value follows the list: 1 where "Charla" is offered, otherwise 2, so 3 hours gives
    // 2. The loop ends on 8 hours, the value expected in the upload.
    for (const [horas, tipos] of [
      ['1', ['Charla']],
      ['2', ['Charla', 'Seminario', 'Curso', 'Taller', 'Otro']],
      ['3', ['Seminario', 'Curso', 'Taller', 'Otro']],
      ['8', ['Seminario', 'Curso', 'Taller', 'Otro']],
    ] as const) {
      await page.selectOption(`${P}horas`, horas);
      expect(await opciones(page, 'tipoActividad'), `${horas} horas`).toEqual(tipos);
      await expect(page.locator(`${P}tipoActividad`)).toHaveValue(horas === '1' || horas === '2' ? '1' : '2');
    }
    // Chosen after the loop, because changing the hours rebuilds the type list and resets its
    // selection.
    await page.selectOption(`${P}tipoActividad`, '4');
    await page.selectOption(`${P}idCurso`, 'C-1003');

    // The start date bounds the end; an empty date keeps the entry closed.
    await page.fill(`${P}periodo_fechaIni`, '2026-03-10');
    // The change event is sent explicitly so that the code which sets the lower limit of the end
    // date runs.
    await page.locator(`${P}periodo_fechaIni`).dispatchEvent('change');
    await expect(page.locator(`${P}periodo_fechaFin`)).toHaveAttribute('min', '2026-03-10');
    await page.fill(`${P}periodo_fechaFin`, '');
    await page.locator(`${P}bt_checkCapacitacion`).tap();
    await expect(page.locator('#formRegistroCapacitacion .error-validacion')).toHaveCount(1);
    await expect(page.locator(`${P}box_cargaParticipantes`)).toBeHidden();
    await page.fill(`${P}periodo_fechaFin`, '2026-03-11');
    await abrirParticipantes(page);
    await expect(page.locator(`${P}bt_checkCapacitacion`)).toBeHidden();

    // Found: RUT as the register writes it, name and sex.
    const camila = PERSONAS[0]!;
    // Puts dots into a RUT with eight digits before the dash: 12345678-9 becomes 12.345.678-9. The
    // lookup must accept the dotted form, and the field then shows the RUT without dots.
    await consultar(page, camila.rut.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2.$3'));
    await expect(page.locator(`${P}nombreParticipante_show`)).toHaveValue('Camila Andrea Soto Henríquez');
    await expect(page.locator(`${P}rutParticipante_show`)).toHaveValue(camila.rut);
    await expect(page.locator(`${P}sexoParticipante_show`)).toHaveValue('2');
    await page.selectOption(`${P}grupo_show`, '1');
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(filas(page)).toHaveCount(1);
    await expect(filas(page).first()).toContainText(`${camila.rut} | Camila Andrea Soto Henríquez`);
    await expect(page.locator(`${P}rutParticipante_show`)).toHaveValue('');
    // Adding clears the person but keeps the group, so a whole group can be entered without
    // choosing it again. The upload confirms it: the second participant also has group 1.
    await expect(page.locator(`${P}grupo_show`)).toHaveValue('1');

    // Unknown: the message, the fields as they were; typing the name still adds.
    await consultar(page, RUT_PERSONA_DESCONOCIDA);
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toBe(NO_EXISTE);
    await expect(page.locator(`${P}rutParticipante_show`)).toHaveValue(RUT_PERSONA_DESCONOCIDA);
    // The RUT alone is not enough for an unknown person. This attempt produces message 3 and no
    // row; the name typed next completes the entry.
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await esperarDialogos(dialogos, 3);
    expect(dialogos.at(-1)).toBe('Falta incluir el nombre del participante');
    await page.fill(`${P}nombreParticipante_show`, 'Pedro Lagos');
    await page.selectOption(`${P}sexoParticipante_show`, '1');
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(filas(page)).toHaveCount(2);

    // A wrong RUT adds nothing; the same RUT twice (once with dots) gives two rows, and "borrar" removes only its own.
    await page.fill(`${P}rutParticipante_show`, '11.222.333-4');
    await page.fill(`${P}nombreParticipante_show`, 'Pedro Lagos');
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await esperarDialogos(dialogos, 4);
    expect(dialogos.at(-1)).toBe('EL rut es incorrecto');
    await expect(filas(page)).toHaveCount(2);
    // Just the RUT is corrected: a rejected entry leaves the name in its field, so the row can be
    // added without typing it again.
    await page.fill(`${P}rutParticipante_show`, '11.222.333-9');
    await page.getByRole('button', { name: 'Agregar', exact: true }).tap();
    await expect(filas(page)).toHaveCount(3);
    await page.screenshot({ path: `${CAPTURAS}/registro-capacitacion.png`, fullPage: true });
    // New rows go to the end, so the repeated one is at index 2. Removing it must leave the
    // earlier row with the same RUT in place.
    await filas(page).nth(2).getByRole('button', { name: 'borrar' }).tap();
    await expect(filas(page)).toHaveCount(2);
    await expect(filas(page).nth(1)).toContainText(`${RUT_PERSONA_DESCONOCIDA} | Pedro Lagos`);

    await page.locator(`${P}finalizar`).tap();
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flagRegistroCapacitacion')).toHaveValue('1');
    const { cuerpo } = await guardarVisita(page, dialogos);
    expect(cuerpo.get('registroCapacitacion_periodo_fechaIni')).toBe('2026-03-10');
    expect(cuerpo.get('registroCapacitacion_idCurso')).toBe('C-1003');
    expect(cuerpo.get('registroCapacitacion_horas')).toBe('8');
    expect(cuerpo.get('registroCapacitacion_tipoActividad')).toBe('4');
    expect(cuerpo.get('registroCapacitacion_expertoRelator')).toBe('SI');
    expect(cuerpo.get('registroCapacitacion_rutRelator')).toBe('');
    // The arrays belong together by position: index 0 in each of them is the first participant and
    // index 1 the second. A value dropped from one array would shift the people after it.
    expect(cuerpo.getAll('registroCapacitacion_rutParticipante[]')).toEqual([camila.rut, RUT_PERSONA_DESCONOCIDA]);
    expect(cuerpo.getAll('registroCapacitacion_nombreParticipante[]')).toEqual(['Camila Andrea Soto Henríquez', 'Pedro Lagos']);
    expect(cuerpo.getAll('registroCapacitacion_sexoParticipante[]')).toEqual(['2', '1']);
    expect(cuerpo.getAll('registroCapacitacion_categoria[]')).toEqual(['2', '2']);
    expect(cuerpo.getAll('registroCapacitacion_grupo[]')).toEqual(['1', '1']);
    // The entry fields, whose names end in `_show`, are helpers of the screen and must stay out of
    // the form data.
    expect(cuerpo.has('registroCapacitacion_rutParticipante_show')).toBe(false);
  });

  test('una consulta que falla o que el registro rechaza no toca los campos', async ({ page, dialogos, servidor }) => {
    await abrirRegistro(page, dialogos);
    await abrirParticipantes(page);
    // A name written beforehand reveals whether a failed lookup overwrites or clears it.
    await page.fill(`${P}nombreParticipante_show`, 'Nombre escrito');
    await servidor.fallar('consulta_persona.php', 'transporte');
    await consultar(page, PERSONAS[1]!.rut);
    await esperarDialogos(dialogos, 2);
    expect(dialogos.at(-1)).toBe(CONEXION);
    await expect(page.locator('#cargando')).toBeHidden();
    await expect(page.locator(`${P}nombreParticipante_show`)).toHaveValue('Nombre escrito');

    await servidor.fallar('consulta_persona.php', 'error');
    await consultar(page, PERSONAS[1]!.rut);
    await esperarDialogos(dialogos, 3);
    // A rejection shows the service's own message, unlike the broken connection above, which shows
    // the general one.
    expect(dialogos.at(-1)).toBe('Servicio de consulta de personas no disponible (prueba)');
    await expect(page.locator(`${P}nombreParticipante_show`)).toHaveValue('Nombre escrito');

    await servidor.reparar();
    await consultar(page, PERSONAS[1]!.rut);
    // The same RUT now succeeds and replaces the written name, which shows that the field had been
    // spared because of the failure.
    await expect(page.locator(`${P}nombreParticipante_show`)).toHaveValue('Juan Carlos Pérez Muñoz');
  });

  for (const tipo of ['transporte', 'http500', 'nojson', 'error'] as TipoFalla[]) {
    test(`la lista de cursos con falla ${tipo} avisa y deja el curso vacío; Finalizar sin participantes marca igual`, async ({ page, dialogos, servidor }) => {
      // Set before the screen is opened, since the course list is requested on the way in.
      await servidor.fallar('autoInforme.php', tipo);
      await abrirRegistro(page, dialogos);
      await esperarDialogos(dialogos, 2);
      // The four failures give the same connection message, including the rejection, whose own
      // text is not shown for this list.
      expect(dialogos.at(-1)).toBe(CONEXION);
      await expect(page.locator(`${P}idCurso option`)).toHaveCount(0);
      await page.locator(`${P}finalizar`).tap();
      // Finishing sets the flag with neither a course nor participants.
      await expect(page.locator('#flagRegistroCapacitacion')).toHaveValue('1');
    });
  }
});
