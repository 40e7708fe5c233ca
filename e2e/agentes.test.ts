/**
 * The agent evaluations, entered the way the expert does: from the visit
 * menu through the qualitative menu. One shared test runs every member of
 * the family from its data; the deeper cases follow.
 */
import type { Locator, Page } from '@playwright/test';
import { REGISTROS } from '../muestra/agenda';
import { EXPERTOS } from '../muestra/datos';
import { MIEMBROS, opcionesListadas, type Miembro } from '../src/cuali/agentes/miembros';
import { cambiarPagina, CAPTURAS, CONEXION, conPosicion, expect, hoyEnSantiago, marcar, RECHAZO, type Servidor, test, type TipoFalla } from './fixtures';
import { abrirCualitativas, camposDeVisitas, guardarVisita, recorrerVisita, volverALaVisita } from './visita';

const experto = EXPERTOS[0]!;
const SIN_GRUPOS = 'No ha ingresado ningún grupo de expuestos';

/**
 * The fields of one upload as the tests read them. A name sent once holds a string and a name sent
 * several times holds an array, so a list of one group looks different from a list of two.
 */
type Campos = Record<string, string | string[]>;

/**
 * Evens out the two shapes so that assertions on lists need not know how many rows were sent:
 * undefined gives an empty list, 'Hornos' gives ['Hornos'], and an array comes back as it is.
 */
function lista(v: string | string[] | undefined): string[] {
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
}

/** Visit menu → qualitative menu → the agent's entry. */
export async function abrirAgente(page: Page, palabra: string): Promise<void> {
  // Works from the visit menu and also from the qualitative menu, where the button that opens it
  // is out of reach. The check looks at that instant and does not wait, so a caller that has just
  // changed page must first wait for the menu, as abrirAgenteDesde does.
  if (!(await page.locator('#cualitativas').isVisible())) await abrirCualitativas(page);
  await page.locator(`#btCuali_${palabra}`).tap();
  await expect(page.locator(`#cuali_${palabra}_index`)).toBeVisible();
}

/**
 * A field left out of g is not touched, which differs from emptying it. Tests use this to add a
 * second group that inherits the area and tasks the form still holds from the first. The name and
 * the number are written on each call.
 */
export async function llenarGrupo(page: Page, palabra: string, g: { area?: string; ges: string; tareas?: string; n: string }): Promise<void> {
  const p = `#FORM_EXPUESTOS_${palabra}_`;
  if (g.area !== undefined) await page.fill(`${p}area`, g.area);
  await page.fill(`${p}grupoHomogeneo`, g.ges);
  if (g.tareas !== undefined) await page.fill(`${p}descTareas`, g.tareas);
  await page.fill(`${p}cantidadExpuestos`, g.n);
}

/**
 * The search stays within one screen because the agent screens repeat the same button names. The
 * exact match is needed too: by default a name matches as part of a longer one, and "Agregar"
 * would also find "Agregar Otro".
 */
export function botonDe(page: Page, pantalla: string, nombre: string): Locator {
  return page.locator(`#${pantalla}`).getByRole('button', { name: nombre, exact: true });
}

/** The agent block's choice for a member, as a test makes it for each new group. */
async function elegirAgentes(page: Page, m: Miembro): Promise<string> {
  const W = m.palabra;
  // Members with a choice of exposure level get "Continua". The rest show no such radios here, and
  // their groups are expected to carry "Expuesto".
  if (m.nivel === 'radios') await marcar(page, `FORM_EXPUESTOS_${W}_niveldeExposicion_Continua`);
  const b = m.bloque;
  if (b.tipo === 'casillas') {
    // The first agent listed is enough. Its box may still be ticked from the previous group, and
    // tapping it again would untick it, hence the look at its state before marking.
    const primero = b.agentes[0]!;
    const caja = page.locator(`#AgentesCualiSeleccion${W}_${primero.numero}`);
    if (!(await caja.isChecked())) await marcar(page, `AgentesCualiSeleccion${W}_${primero.numero}`);
    // The observation is written again for each group because adding a group empties the box while
    // the tick stays.
    if (b.observaciones) await page.fill(`#CualiTexto${W}_${primero.numero}`, 'Taller de soldadura');
    return primero.valor;
  }
  // Nothing is tapped for this kind of block. The value returned counts on the first radio being
  // already chosen when the screen opens.
  if (b.tipo === 'radios') return b.agentes[0]!.valor;
  if (b.tipo === 'grupos') {
    // The family is chosen first because its block of boxes is hidden until then. Box 17 of GASES
    // is the one whose value is expected as Amoníaco.
    await marcar(page, `FORM_EXPUESTOS_${W}_SeleccionAgentes_GASES`);
    const caja = page.locator('#AgentesCualiSeleccionGASES_17');
    if (!(await caja.isChecked())) await marcar(page, 'AgentesCualiSeleccionGASES_17');
    return 'Amoníaco';
  }
  // A member without an agent block is expected to upload no agent, or an empty one.
  return '';
}

/** Per member: question n answered No where it is the first with or the first without N/A, Si elsewhere, N/A left. */
function patron(m: Miembro): Map<number, 'SI' | 'NO'> {
  // Builds the numbers 1 to preguntas and keeps those that do not offer N/A. They must all be
  // answered, since leaving one blank stops the way to the results.
  const sinNA = Array.from({ length: m.preguntas }, (_, i) => i + 1).filter((n) => !m.na.includes(n));
  const r = new Map<number, 'SI' | 'NO'>();
  for (const n of sinNA) r.set(n, 'SI');
  // The No answers overwrite, so at most two exist. With five questions where 2 and 4 offer N/A,
  // the map ends as 1 No, 2 No, 3 Si and 5 Si. Question 4 has no entry, so the test leaves it
  // untouched.
  if (sinNA[0] !== undefined) r.set(sinNA[0], 'NO');
  if (m.na[0] !== undefined) r.set(m.na[0], 'NO');
  return r;
}

/**
 * Works out independently what the app should show for the answers of patron, so the expectations
 * follow from the member's data. Continuing the five-question case, the codes are 0,0,1,-1,1,
 * which gives 2 Si, 2 No, 1 N/A, 50 % and recommendation rows for questions 1 and 2.
 */
function esperado(m: Miembro) {
  const p = patron(m);
  const codigos = Array.from({ length: m.preguntas }, (_, i) => {
    const a = p.get(i + 1);
    // A question missing from the map counts as N/A, coded -1. Si is 1 and No is 0, the codes the
    // upload uses as well.
    return a === 'SI' ? '1' : a === 'NO' ? '0' : '-1';
  });
  const si = codigos.filter((c) => c === '1').length;
  const no = codigos.filter((c) => c === '0').length;
  const na = codigos.filter((c) => c === '-1').length;
  // N/A answers stay out of the division. With no Si and no No it would be 0 divided by 0, so that
  // case is fixed at 0.
  const porcentaje = si + no === 0 ? 0 : Math.round((si / (si + no)) * 100);
  // The list index starts at 0 and questions at 1, hence i + 1. The order is ascending, which is
  // also the order expected of the rows.
  const noes = codigos.flatMap((c, i) => (c === '0' ? [i + 1] : []));
  return { respuestas: codigos.join(','), si, no, na, porcentaje, noes };
}

// Every case starts a visit, and the map asks for the device's position.
test.beforeEach(async ({ context }) => {
  await conPosicion(context);
});

test.describe('evaluaciones de agentes', () => {
  test('los trece miembros: grupos, cuestionario, resultados, Finalizar y una sola subida con sus cuatro formularios', async ({ page, dialogos, servidor }) => {
    // Thirteen questionnaires are filled in one visit, far more than the default time allows for.
    test.setTimeout(240_000);
    await recorrerVisita(page, dialogos, experto.rut);
    // The person in charge comes from the record the visit was started with, and the
    // recommendation rows are expected to arrive with that name already in them.
    const responsable = String(REGISTROS[0]!['cuali_encargadoPR']);
    // Keeps what was chosen for each member until the upload is read, long after its screen has
    // been left.
    const agentesDe = new Map<string, string>();
    for (const m of MIEMBROS) {
      const W = m.palabra;
      await abrirAgente(page, W);
      await llenarGrupo(page, W, { area: 'Bodega', ges: 'Operadores', tareas: 'Carga y descarga', n: '5' });
      agentesDe.set(W, await elegirAgentes(page, m));
      await botonDe(page, `cuali_${W}_index`, 'Agregar').tap();
      // The name box empties once the group is accepted. Waiting for that keeps the second group
      // from being typed while the first is still being added.
      await expect(page.locator(`#FORM_EXPUESTOS_${W}_grupoHomogeneo`), W).toHaveValue('');
      // Area and tasks are left out on purpose, so the second group is added with the values that
      // remained from the first.
      await llenarGrupo(page, W, { ges: 'Supervisores', n: '12' });
      await elegirAgentes(page, m);
      await botonDe(page, `cuali_${W}_index`, 'Agregar').tap();
      await expect(page.locator(`#cuali_container_gruposExpuestos_${W} .cuali-grupo`), W).toHaveCount(2);
      await botonDe(page, `cuali_${W}_index`, 'Continuar').tap();
      await expect(page.locator(`#cuali_${W}_01`)).toBeVisible();
      // Questions missing from the pattern are passed over, and the results must then count them
      // as N/A.
      for (const [n, r] of patron(m)) await marcar(page, `FORM_${W}_${n}_${r}`);
      await botonDe(page, `cuali_${W}_01`, 'Resultados').tap();
      await expect(page.locator(`#cuali_${W}_02`)).toBeVisible();

      const e = esperado(m);
      // The sum of the two groups, 5 and 12.
      await expect(page.locator(`#showCantExpuestoCuali_${W}`), W).toHaveText('17');
      await expect(page.locator(`#showCumplimientoCuali_${W}`), W).toHaveText(String(e.porcentaje));
      const resultado = await page.evaluate(
        (w) => Object.fromEntries(Array.from(document.querySelectorAll<HTMLInputElement>(`#CUALI_FORM_${w}_RESULT input`)).map((i) => [i.name, i.value])),
        W,
      );
      const p = `CUALI_FORM_${W}_RES_`;
      // The comparison is for equality, so an extra hidden field in the results form fails just as
      // a wrong value would.
      expect(resultado, W).toEqual({
        [`${p}cantExpuestos`]: '17',
        [`${p}respuestas`]: e.respuestas,
        [`${p}cantSi`]: String(e.si),
        [`${p}cantNo`]: String(e.no),
        [`${p}cantNa`]: String(e.na),
        [`${p}porcent`]: String(e.porcentaje),
      });
      const filas = page.locator(`#divRecomendacionesCuali_${W} .cuali-fila-recomendacion`);
      await expect(filas, W).toHaveCount(e.noes.length);
      for (const n of e.noes) {
        const fecha = page.locator(`[id="FORM_FECHA_${W}_${n}"]`);
        await expect(page.locator(`[id="FORM_RESPONSABLE_${W}_${n}"]`)).toHaveValue(responsable);
        // A No on a critical question fixes its date to today and locks it. The other rows start
        // without a date and would stop "Finalizar", so the test writes one.
        if (m.criticas.includes(n)) {
          await expect(fecha, `${W} ${n}`).toHaveAttribute('readonly', '');
          await expect(fecha).toHaveValue(hoyEnSantiago());
        } else {
          await expect(fecha, `${W} ${n}`).toHaveValue('');
          await fecha.fill('2027-06-30');
        }
      }
      await botonDe(page, `cuali_${W}_02`, 'Finalizar').tap();
      // The wait for the menu matters to the loop as well, since abrirAgente looks at whether this
      // menu is showing to decide how to get to the next member.
      await expect(page.locator('#cualitativas')).toBeVisible();
      await expect(page.locator(`#flag_cuali_${W}`)).toHaveValue('1');
    }

    // Saved once, after the last member, so the upload has to hold the forms of all of them
    // together.
    await guardar(page, dialogos);
    const [campos] = await camposDeVisitas(servidor);
    for (const m of MIEMBROS) {
      const W = m.palabra;
      const e = esperado(m);
      expect(campos![`CUALI_FORM_${W}_RES_respuestas`], W).toBe(e.respuestas);
      expect(campos![`CUALI_FORM_${W}_RES_cantExpuestos`], W).toBe('17');
      // Order counts here: the first value of each list belongs to the first group added, and the
      // lists are matched by position.
      expect(lista(campos![`cuali_form_ge_${W}_grupoHomogeneo[]`]), W).toEqual(['Operadores', 'Supervisores']);
      expect(lista(campos![`cuali_form_ge_${W}_nivelExposicion[]`]), W).toEqual(m.nivel === 'radios' ? ['Continua', 'Continua'] : ['Expuesto', 'Expuesto']);
      // A member of the simple variant must not send the agents field at all, so its absence is
      // checked instead of an empty value. For the others, both groups carry the same choice.
      if (m.variante !== 'simple') expect(lista(campos![`cuali_form_ge_${W}_agentes[]`]), W).toEqual([agentesDe.get(W), agentesDe.get(W)]);
      else expect(campos![`cuali_form_ge_${W}_agentes[]`], W).toBeUndefined();
      // The answer travels twice, as its own field and as the first code in the joined list, and
      // the two have to agree.
      expect(campos![`FORM_${W}_1`], W).toBe(e.respuestas.split(',')[0]);
      // There is one question number per No, in ascending order, and the list of people in charge
      // has the same length, so both can be paired by position.
      expect(lista(campos![`FORM_PREGUNTA_${W}[]`]), W).toEqual(e.noes.map(String));
      expect(lista(campos![`FORM_RESPONSABLE_${W}[]`]), W).toEqual(e.noes.map(() => responsable));
    }
    expect(campos!['fechaCuali']).toBe(hoyEnSantiago());
    // The entry forms are not uploaded.
    expect(Object.keys(campos!).some((k) => k.startsWith('FORM_EXPUESTOS_'))).toBe(false);
  });
});

function miembro(p: string): Miembro {
  return MIEMBROS.find((m) => m.palabra === p)!;
}

/** Adds one group with the member's first agent, goes on, answers every question without N/A "Si" and shows the results. */
async function hastaResultados(page: Page, W: string, respuestas: ReadonlyMap<number, 'SI' | 'NO' | 'NA'> = new Map()): Promise<void> {
  // Starts from nothing and leaves the results on screen. The single group uses the member's first
  // agent, and the answers passed in go on unchanged to responderHastaResultados.
  const m = miembro(W);
  await abrirAgente(page, W);
  await llenarGrupo(page, W, { area: 'Planta', ges: 'Turno A', tareas: 'Operación', n: '4' });
  await elegirAgentes(page, m);
  await botonDe(page, `cuali_${W}_index`, 'Agregar').tap();
  await responderHastaResultados(page, W, respuestas);
}

/** From the entry screen: goes on, answers every question without N/A "Si" (save those in `respuestas`) and shows the results. */
async function responderHastaResultados(page: Page, W: string, respuestas: ReadonlyMap<number, 'SI' | 'NO' | 'NA'> = new Map()): Promise<void> {
  const m = miembro(W);
  await botonDe(page, `cuali_${W}_index`, 'Continuar').tap();
  for (let n = 1; n <= m.preguntas; n++) {
    // An answer given by the caller wins. Failing that, a question offering N/A is left alone and
    // any other gets Si. With [[1, 'NO']], question 1 is No and the rest follow the default.
    const r = respuestas.get(n) ?? (m.na.includes(n) ? undefined : 'SI');
    if (r) await marcar(page, `FORM_${W}_${n}_${r}`);
  }
  await botonDe(page, `cuali_${W}_01`, 'Resultados').tap();
  await expect(page.locator(`#cuali_${W}_02`)).toBeVisible();
}

async function guardar(page: Page, dialogos: string[]): Promise<void> {
  // The save button is on the visit menu, so the walk back comes first. The list of notices must
  // hold the success message and nothing more.
  await volverALaVisita(page);
  expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
}

/**
 * Returns pairs in document order instead of an object, so a caller can check the order of the
 * hidden fields and would notice a repeated name. Callers that do not care turn the pairs into an
 * object.
 */
async function ocultosDe(page: Page, formId: string): Promise<[string, string][]> {
  return page.evaluate((id) => Array.from(document.querySelectorAll<HTMLInputElement>(`#${id} input[type="hidden"]`)).map((i) => [i.name, i.value] as [string, string]), formId);
}

test.describe('evaluaciones de agentes: casos de cada miembro', () => {
  test('una respuesta que falta: el aviso va bajo su grupo, a todo el ancho, y la pantalla sube hasta ella, bajo la cabecera', async ({ page, dialogos, servidor }) => {
    void servidor;
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'CALOR');
    await llenarGrupo(page, 'CALOR', { area: 'Planta', ges: 'Hornos', tareas: 'Fundición', n: '4' });
    await marcar(page, 'FORM_EXPUESTOS_CALOR_niveldeExposicion_Intermitente');
    await botonDe(page, 'cuali_CALOR_index', 'Agregar').tap();
    await botonDe(page, 'cuali_CALOR_index', 'Continuar').tap();
    // Question 4 is left out, and it is the one gap the screen should complain about.
    for (const n of [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]) await marcar(page, `FORM_CALOR_${n}_SI`);
    await botonDe(page, 'cuali_CALOR_01', 'Resultados').tap();
    const aviso = page.locator('#cuali_CALOR_01 .error-validacion');
    await expect(aviso).toHaveCount(1);
    // The fieldset is found through the radio it contains, since the test knows the id of the
    // radio but none for the group.
    const grupo = page.locator('#cuali_CALOR_01 fieldset').filter({ has: page.locator('#FORM_CALOR_4_SI') });
    // The labels that are direct children are the answer options. A rectangle measured in the page
    // and Playwright's bounding box both start from the viewport's corner, so they can be compared
    // below as long as nothing scrolls in between.
    const opciones = await grupo.locator(':scope > label').evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect()).map((r) => ({ ancho: r.width, abajo: r.bottom })));
    const caja = (await grupo.boundingBox())!;
    const cajaAviso = (await aviso.boundingBox())!;
    // Question 4 offers Sí and No only (no N/A); each keeps an equal share of the row, the prompt sits under them, as wide as the group.
    expect(opciones).toHaveLength(2);
    // Half of the group's width is expected for each option. The margin of 2 pixels absorbs
    // borders and fractions.
    for (const o of opciones) expect(Math.abs(o.ancho - caja.width / opciones.length)).toBeLessThan(2);
    // The top of the notice must not lie above the lowest edge of the options, with one pixel
    // allowed for rounding.
    expect(cajaAviso.y).toBeGreaterThanOrEqual(Math.max(...opciones.map((o) => o.abajo)) - 1);
    expect(Math.abs(cajaAviso.width - caja.width)).toBeLessThan(2);
    // The missing answer is in view, below the sticky header.
    const cabecera = (await page.locator('#cuali_CALOR_01 .cabecera').boundingBox())!;
    // A DOMRect does not cross from the browser as useful data, so it is turned into a plain
    // object there. The measurement starts at the radio and climbs to its question, because it is
    // the text of the question that must not lie under the header.
    const pregunta = await page.locator('#FORM_CALOR_4_SI').evaluate((r) => r.closest('.cuali-pregunta')!.querySelector('.cuali-texto-pregunta')!.getBoundingClientRect().toJSON() as DOMRect);
    expect(pregunta.y).toBeGreaterThanOrEqual(cabecera.y + cabecera.height);
    // The bottom of the group has to fit in the viewport as well, so the question and its options
    // can be seen without scrolling.
    expect(caja.y + caja.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.screenshot({ path: `${CAPTURAS}/agentes-aviso-bajo-grupo.png` });
  });

  test('CALOR: la cuenta se valida, los campos quedan, las filas se numeran con huecos y solo las que quedan suben', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'CALOR');
    const pantalla = page.locator('#cuali_CALOR_index');
    // Logging in has already left entries in the shared list. Remembering its length lets the
    // slice below show just what this tap raised.
    const n0 = dialogos.length;
    await botonDe(page, 'cuali_CALOR_index', 'Continuar').tap();
    await expect.poll(() => dialogos.slice(n0)).toEqual([SIN_GRUPOS]);
    await expect(pantalla).toBeVisible();

    // Quotes, a comma, tags, an ampersand and an apostrophe in one name. It has to appear in the
    // row as plain text, remain in the field and come back unchanged from the upload.
    const hostil = `Bodega "Sur", <b>norte</b> & O'Higgins`;
    await llenarGrupo(page, 'CALOR', { area: hostil, ges: 'Hornos', tareas: 'Fundición', n: '0' });
    await marcar(page, 'FORM_EXPUESTOS_CALOR_niveldeExposicion_Intermitente');
    // Zero, a negative, a fraction and a word are each refused. The count of errors stays at one
    // on every round, so a new attempt replaces the old message and does not pile up on it.
    for (const malo of ['0', '-2', '3.5', 'abc']) {
      await page.fill('#FORM_EXPUESTOS_CALOR_cantidadExpuestos', malo);
      await botonDe(page, 'cuali_CALOR_index', 'Agregar').tap();
      await expect(pantalla.locator('.error-validacion'), malo).toHaveCount(1);
      await expect(pantalla.locator('.cuali-grupo')).toHaveCount(0);
    }
    await page.fill('#FORM_EXPUESTOS_CALOR_cantidadExpuestos', '12');
    await botonDe(page, 'cuali_CALOR_index', 'Agregar').tap();
    await expect(pantalla.locator('.cuali-grupo')).toHaveCount(1);
    // Ready for the next group: only the group name empties.
    await expect(page.locator('#FORM_EXPUESTOS_CALOR_area')).toHaveValue(hostil);
    await expect(page.locator('#FORM_EXPUESTOS_CALOR_descTareas')).toHaveValue('Fundición');
    await expect(page.locator('#FORM_EXPUESTOS_CALOR_cantidadExpuestos')).toHaveValue('12');
    await expect(page.locator('#FORM_EXPUESTOS_CALOR_niveldeExposicion_Intermitente')).toBeChecked();
    await expect(page.locator('#FORM_EXPUESTOS_CALOR_grupoHomogeneo')).toHaveValue('');
    await expect(pantalla.locator('#cuali_form_ge_CALOR_div_0')).toContainText(`Área : ${hostil}`);
    await expect(pantalla.locator('#cuali_form_ge_CALOR_div_0')).toContainText('N° Expuestos : 12 Del grupo: CALOR');
    // Writing the name is enough, because the rest of the form was shown to survive the first
    // group. These two become rows 1 and 2, both with 12 people.
    for (const ges of ['Moldeo', 'Despacho']) {
      await page.fill('#FORM_EXPUESTOS_CALOR_grupoHomogeneo', ges);
      await botonDe(page, 'cuali_CALOR_index', 'Agregar').tap();
    }
    // Row 1 is removed so that the next group shows how numbers are given out. It gets 3, which
    // leaves a gap and does not reuse an id.
    await pantalla.locator('#cuali_form_ge_CALOR_div_1').getByRole('button', { name: 'Eliminar' }).tap();
    await page.fill('#FORM_EXPUESTOS_CALOR_grupoHomogeneo', 'Mantención');
    await page.fill('#FORM_EXPUESTOS_CALOR_cantidadExpuestos', '5');
    await botonDe(page, 'cuali_CALOR_index', 'Agregar').tap();
    const ids = await pantalla.locator('.cuali-grupo').evaluateAll((els) => els.map((e) => e.id));
    expect(ids).toEqual(['cuali_form_ge_CALOR_div_0', 'cuali_form_ge_CALOR_div_2', 'cuali_form_ge_CALOR_div_3']);
    await page.screenshot({ path: `${CAPTURAS}/agentes-calor-grupos.png`, fullPage: true });

    // 100 %: questions 3 and 10 left at N/A, the other ten Si.
    await botonDe(page, 'cuali_CALOR_index', 'Continuar').tap();
    for (const n of [1, 2, 4, 5, 6, 7, 8, 9, 11, 12]) await marcar(page, `FORM_CALOR_${n}_SI`);
    await botonDe(page, 'cuali_CALOR_01', 'Resultados').tap();
    // The 29 people are 12 for Hornos, 12 for Despacho and 5 for Mantención, with the deleted row
    // no longer counted. Ten Si and no No give 100, because the two N/A stay out of the
    // percentage.
    expect(await ocultosDe(page, 'CUALI_FORM_CALOR_RESULT')).toEqual([
      ['CUALI_FORM_CALOR_RES_cantExpuestos', '29'],
      ['CUALI_FORM_CALOR_RES_respuestas', '1,1,-1,1,1,1,1,1,1,-1,1,1'],
      ['CUALI_FORM_CALOR_RES_cantSi', '10'],
      ['CUALI_FORM_CALOR_RES_cantNo', '0'],
      ['CUALI_FORM_CALOR_RES_cantNa', '2'],
      ['CUALI_FORM_CALOR_RES_porcent', '100'],
    ]);
    await expect(page.locator('#showCumplimientoCuali_CALOR')).toHaveText('100');
    await expect(page.locator('#divRecomendacionesCuali_CALOR > *')).toHaveCount(0);

    // Two No and eight Si with two N/A: 80 % and two rows in question order.
    await page.goBack();
    await expect(page.locator('#cuali_CALOR_01')).toBeVisible();
    // Question 7 is marked before question 2, against their order, so that the check on the rows
    // shows they are sorted by question and not by tap. Eight Si out of ten answered make the 80
    // %.
    await marcar(page, 'FORM_CALOR_7_NO');
    await marcar(page, 'FORM_CALOR_2_NO');
    await botonDe(page, 'cuali_CALOR_01', 'Resultados').tap();
    await expect(page.locator('#showCumplimientoCuali_CALOR')).toHaveText('80');
    const filas = page.locator('#divRecomendacionesCuali_CALOR .cuali-fila-recomendacion');
    await expect(filas).toHaveCount(2);
    expect(await filas.evaluateAll((f) => f.map((e) => (e as HTMLElement).dataset['pregunta']))).toEqual(['2', '7']);
    // A row without its date stops "Finalizar".
    await botonDe(page, 'cuali_CALOR_02', 'Finalizar').tap();
    await expect(page.locator('#cuali_CALOR_02')).toBeVisible();
    // One error for each row without a date. The flag must stay unset while they remain, since it
    // is what says the evaluation was finished.
    await expect(page.locator('#cuali_CALOR_02 .error-validacion')).toHaveCount(2);
    await expect(page.locator('#flag_cuali_CALOR')).not.toHaveValue('1');
    await page.fill('[id="FORM_FECHA_CALOR_2"]', '2027-02-01');
    await page.fill('[id="FORM_FECHA_CALOR_7"]', '2027-03-01');
    await page.screenshot({ path: `${CAPTURAS}/agentes-calor-resultados.png`, fullPage: true });
    await botonDe(page, 'cuali_CALOR_02', 'Finalizar').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_CALOR')).toHaveValue('1');
    await guardar(page, dialogos);
    const [c] = await camposDeVisitas(servidor);
    // The deleted Moldeo group is absent, and the three lists that follow keep the same order, so
    // the 5 belongs to Mantención.
    expect(lista(c!['cuali_form_ge_CALOR_grupoHomogeneo[]'])).toEqual(['Hornos', 'Despacho', 'Mantención']);
    expect(lista(c!['cuali_form_ge_CALOR_area[]'])).toEqual([hostil, hostil, hostil]);
    expect(lista(c!['cuali_form_ge_CALOR_cantidadExpuestos[]'])).toEqual(['12', '12', '5']);
    expect(lista(c!['FORM_FECHA_CALOR[]'])).toEqual(['2027-02-01', '2027-03-01']);
    // The results are those of the second pass. Nothing of the earlier 100 % may be left in the
    // form.
    expect(c!['CUALI_FORM_CALOR_RES_porcent']).toBe('80');

    // Deleting every row brings the no-group alert back.
    await abrirAgente(page, 'CALOR');
    // The ids collected earlier still serve, because rows keep theirs after visits to other
    // screens and after a save.
    for (const id of ids) await pantalla.locator(`#${id}`).getByRole('button', { name: 'Eliminar' }).tap();
    // A fresh mark is needed, since the notice of the save has been added to the list after n0.
    const n1 = dialogos.length;
    await botonDe(page, 'cuali_CALOR_index', 'Continuar').tap();
    await expect.poll(() => dialogos.slice(n1)).toEqual([SIN_GRUPOS]);
  });

  test('HIPERBARIA sin tocar: 0 %, catorce N/A y sin filas; MMETALESTOXICOS: No en 6 se fecha a mano, No en 7 es crítica', async ({ page, dialogos }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'HIPERBARIA');
    await llenarGrupo(page, 'HIPERBARIA', { area: 'Muelle', ges: 'Buzos', tareas: 'Buceo', n: '3' });
    await botonDe(page, 'cuali_HIPERBARIA_index', 'Agregar').tap();
    await expect(page.locator('#cuali_form_ge_HIPERBARIA_div_0')).toContainText('Nivel de Exposición : Expuesto');
    await botonDe(page, 'cuali_HIPERBARIA_index', 'Continuar').tap();
    // No question is marked. All fourteen count as N/A, and with nothing to divide the percentage
    // has to be 0 and not an error or 100.
    await botonDe(page, 'cuali_HIPERBARIA_01', 'Resultados').tap();
    const ocultos = Object.fromEntries(await ocultosDe(page, 'CUALI_FORM_HIPERBARIA_RESULT'));
    expect(ocultos).toMatchObject({ CUALI_FORM_HIPERBARIA_RES_cantSi: '0', CUALI_FORM_HIPERBARIA_RES_cantNo: '0', CUALI_FORM_HIPERBARIA_RES_cantNa: '14', CUALI_FORM_HIPERBARIA_RES_porcent: '0' });
    await expect(page.locator('#divRecomendacionesCuali_HIPERBARIA > *')).toHaveCount(0);
    await botonDe(page, 'cuali_HIPERBARIA_02', 'Finalizar').tap();
    await expect(page.locator('#flag_cuali_HIPERBARIA')).toHaveValue('1');

    // Two neighbouring questions, both No, show the two kinds of row side by side: 6 waits for a
    // date, 7 is given today's and locked.
    await hastaResultados(page, 'MMETALESTOXICOS', new Map([[6, 'NO'], [7, 'NO']]));
    const f6 = page.locator('[id="FORM_FECHA_MMETALESTOXICOS_6"]');
    const f7 = page.locator('[id="FORM_FECHA_MMETALESTOXICOS_7"]');
    await expect(f6).toHaveValue('');
    await expect(f6).not.toHaveAttribute('readonly', '');
    await expect(f7).toHaveValue(hoyEnSantiago());
    await expect(f7).toHaveAttribute('readonly', '');
    await expect(page.locator('.cuali-fila-recomendacion[data-pregunta="7"]')).toHaveClass(/cuali-critica/);
  });

  test('BIOLOGICOS con sus dos agentes, HIPOBARIA sin tocar y su aviso, UVSOLAR sin agentes', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'BIOLOGICOS');
    await llenarGrupo(page, 'BIOLOGICOS', { area: 'Laboratorio', ges: 'Analistas', tareas: 'Muestras', n: '6' });
    await marcar(page, 'FORM_EXPUESTOS_BIOLOGICOS_niveldeExposicion_Puntual');
    // Refusing a group without an agent must not open a dialog. The count is compared after the
    // successful add, so it covers both taps.
    const nb = dialogos.length;
    await botonDe(page, 'cuali_BIOLOGICOS_index', 'Agregar').tap();
    // No agent ticked: refused beside the block.
    await expect(page.locator('#cuali_BIOLOGICOS_index .error-validacion')).toHaveCount(1);
    await marcar(page, 'AgentesCualiSeleccionBIOLOGICOS_1');
    await marcar(page, 'AgentesCualiSeleccionBIOLOGICOS_2');
    await botonDe(page, 'cuali_BIOLOGICOS_index', 'Agregar').tap();
    expect(dialogos.length).toBe(nb);
    // The two values are joined by a comma without a space, visible in "animados,Inanimados". The
    // first value has commas of its own, so this text cannot be split back into agents by its
    // commas.
    await expect(page.locator('#cuali_form_ge_BIOLOGICOS_div_0')).toContainText(
      'N° Expuestos : 6 a: BIOLOGICOS Virus, bacterias, animados,Inanimados (pelos, lanas, heces, secreciones, etc.)',
    );
    // "Agregar Otro": a ticked option numbered from the framework's counter.
    await page.locator('#cuali_BIOLOGICOS_index').getByRole('button', { name: 'Agregar Otro' }).tap();
    await expect(page.locator('#tituloAgregarOtroAgenteBIOLOGICOS')).toHaveText('NUEVO AGENTE BIOLÓGICO');
    await page.fill('#agenteAgregarOtroAgenteBIOLOGICOS', 'Hongos');
    await page.locator('#agregarOtroAgenteBIOLOGICOS').getByRole('button', { name: 'Agregar' }).tap();
    await expect(page.locator('#agregarOtroAgenteBIOLOGICOS')).toBeHidden();
    const nueva = page.locator('#otrosAgenteBIOLOGICOSContainer input[type="checkbox"]');
    // The added option arrives already ticked, so the next group includes it without another tap.
    await expect(nueva).toBeChecked();
    // The number at the end of the id must be 100 or more, which keeps added options clear of the
    // small numbers of the fixed ones.
    expect(Number((await nueva.getAttribute('id'))!.split('_').at(-1))).toBeGreaterThanOrEqual(100);
    await page.fill('#FORM_EXPUESTOS_BIOLOGICOS_grupoHomogeneo', 'Auxiliares');
    // The two fixed agents and the level are still marked from the first group, so this one ends
    // up with three agents and "Puntual" again.
    await botonDe(page, 'cuali_BIOLOGICOS_index', 'Agregar').tap();
    await expect(page.locator('#cuali_form_ge_BIOLOGICOS_div_1')).toContainText('etc.),Hongos');

    await abrirAgenteDesde(page, 'HIPOBARIA');
    // "Copiar Ges" fills the four text fields from a group of another module and comes back here.
    await botonDe(page, 'cuali_HIPOBARIA_index', 'Copiar Ges').tap();
    await expect(page.locator('#listaGES')).toBeVisible();
    // Groups are listed from another module, and the filter picks the second BIOLOGICOS one by its
    // name.
    const ges = page.locator('#cuali_GES_container .cuali-ges').filter({ hasText: 'Auxiliares' });
    await ges.getByRole('button', { name: 'Copiar' }).tap();
    await expect(page.locator('#cuali_HIPOBARIA_index')).toBeVisible();
    await expect(page.locator('#FORM_EXPUESTOS_HIPOBARIA_grupoHomogeneo')).toHaveValue('Auxiliares');
    // The 6 was typed for the first group and stayed in the form, so it was recorded for
    // Auxiliares as well and is now what gets copied.
    await expect(page.locator('#FORM_EXPUESTOS_HIPOBARIA_cantidadExpuestos')).toHaveValue('6');
    const na = dialogos.length;
    await page.locator('#cuali_HIPOBARIA_index').getByRole('button', { name: 'Info' }).tap();
    await expect.poll(() => dialogos.slice(na)).toEqual([
      'Solo podrán efectuarse trabajos sobre 5.500 msnm,  previa evaluación y autorización expresa y fundada de la Autoridad Sanitaria.',
    ]);
    // The copied values are written over, which shows that a copy is a starting point and does not
    // tie the new group to the old one.
    await llenarGrupo(page, 'HIPOBARIA', { area: 'Faena', ges: 'Mineros', tareas: 'Extracción', n: '40' });
    await botonDe(page, 'cuali_HIPOBARIA_index', 'Agregar').tap();
    // No agent was tapped here. "Gran Altitud" is in the row because it is chosen when the screen
    // opens.
    await expect(page.locator('#cuali_form_ge_HIPOBARIA_div_0')).toContainText('a: HIPOBARIA Gran Altitud');

    await abrirAgenteDesde(page, 'UVSOLAR');
    await llenarGrupo(page, 'UVSOLAR', { area: 'Patio', ges: 'Jardineros', tareas: 'Poda', n: '2' });
    await botonDe(page, 'cuali_UVSOLAR_index', 'Agregar').tap();
    // The fourth line must hold the number and nothing after it. For the other members that line
    // goes on with the agents.
    await expect(page.locator('#cuali_form_ge_UVSOLAR_div_0 .cuali-linea').nth(3)).toHaveText('N° Expuestos : 2');

    // Each of the three already has its groups, so the loop goes straight from the entry screen to
    // the answers.
    for (const W of ['BIOLOGICOS', 'HIPOBARIA', 'UVSOLAR']) {
      await abrirAgenteDesde(page, W);
      await responderHastaResultados(page, W);
      await botonDe(page, `cuali_${W}_02`, 'Finalizar').tap();
      await expect(page.locator('#cualitativas')).toBeVisible();
    }
    await guardar(page, dialogos);
    const [c] = await camposDeVisitas(servidor);
    expect(lista(c!['cuali_form_ge_BIOLOGICOS_agentes[]'])).toEqual([
      'Virus, bacterias, animados,Inanimados (pelos, lanas, heces, secreciones, etc.)',
      'Virus, bacterias, animados,Inanimados (pelos, lanas, heces, secreciones, etc.),Hongos',
    ]);
    expect(lista(c!['cuali_form_ge_BIOLOGICOS_nivelExposicion[]'])).toEqual(['Puntual', 'Puntual']);
    expect(c!['cuali_form_ge_HIPOBARIA_agentes[]']).toBe('Gran Altitud');
    // UVSOLAR sends the agents field with an empty value. That differs from the simple members,
    // which do not send it.
    expect(c!['cuali_form_ge_UVSOLAR_agentes[]']).toBe('');
    expect(c!['cuali_form_ge_UVSOLAR_nivelExposicion[]']).toBe('Expuesto');
  });

  test('METALES: la casilla de observación aparece con su agente y la oculta sigue contando', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'METALES');
    const pantalla = page.locator('#cuali_METALES_index');
    await llenarGrupo(page, 'METALES', { area: 'Maestranza', ges: 'Soldadores', tareas: 'Soldadura', n: '7' });
    await marcar(page, 'FORM_EXPUESTOS_METALES_niveldeExposicion_Continua');
    const zinc = page.locator('#CualiTextoMETALES_2');
    await expect(zinc).toBeHidden();
    await marcar(page, 'AgentesCualiSeleccionMETALES_2');
    await expect(zinc).toBeVisible();
    await expect(zinc).toHaveAttribute('placeholder', 'Observación / lugar de exposición / específicar componentes');
    // The agent is ticked but its observation is empty, and that alone is enough for the group to
    // be refused.
    await botonDe(page, 'cuali_METALES_index', 'Agregar').tap();
    await expect(pantalla.locator('.error-validacion')).toHaveCount(1);
    await expect(pantalla.locator('.cuali-grupo')).toHaveCount(0);
    await zinc.fill('galvanizado');
    // A second tap on the same box unticks it. The text written just before stays in the box, now
    // out of sight, and the test relies on that below.
    await marcar(page, 'AgentesCualiSeleccionMETALES_2');
    await expect(zinc).toBeHidden();
    await marcar(page, 'AgentesCualiSeleccionMETALES_3');
    await page.fill('#CualiTextoMETALES_3', 'estructuras');
    await botonDe(page, 'cuali_METALES_index', 'Agregar').tap();
    // Both observations are joined, including the one from the hidden box, while the upload
    // further down names Hierro as the one agent. Agents follow the ticks and observations follow
    // the text.
    await expect(pantalla.locator('#cuali_form_ge_METALES_div_0')).toContainText('obs. Soldaduras:galvanizado,estructuras');
    // Adding the group empties every observation box, hidden or not, so the text cannot slip into
    // the next group.
    await expect(zinc).toHaveValue('');
    await expect(page.locator('#CualiTextoMETALES_3')).toHaveValue('');
    await responderHastaResultados(page, 'METALES');
    await botonDe(page, 'cuali_METALES_02', 'Finalizar').tap();
    await guardar(page, dialogos);
    const [c] = await camposDeVisitas(servidor);
    // The observations travel in obsSoldadura[], a field apart from the agents, in the order of
    // the boxes.
    expect(c).toMatchObject({
      'cuali_form_ge_METALES_agentes[]': 'Hierro',
      'cuali_form_ge_METALES_obsSoldadura[]': 'galvanizado,estructuras',
      'cuali_form_ge_METALES_grupoAgente[]': 'METALES',
    });
    // The observation boxes belong to the entry form, which does not travel.
    expect(c!['CualiTextoMETALES_2']).toBeUndefined();
  });

  test('AGENTESQUIMICOS: solo el grupo elegido cuenta, su "Agregar Otro" suma a ese grupo y los bloques se ocultan al volver', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    // A block of another module's screen stays as it was when this screen shows.
    await abrirAgente(page, 'METALES');
    // Ticked now and looked at again near the end of the test, once the other screen has hidden
    // its own blocks.
    await marcar(page, 'AgentesCualiSeleccionMETALES_1');
    await abrirAgenteDesde(page, 'AGENTESQUIMICOS');
    // Each family of agents has a block of its own, found by its name: bloque('GASES') is
    // #bloqueAgentesAGENTESQUIMICOS_GASES.
    const bloque = (c: string) => page.locator(`#bloqueAgentesAGENTESQUIMICOS_${c}`);
    await expect(bloque('GASES')).toBeHidden();
    await llenarGrupo(page, 'AGENTESQUIMICOS', { area: 'Planta química', ges: 'Operadores', tareas: 'Mezcla', n: '9' });
    await marcar(page, 'FORM_EXPUESTOS_AGENTESQUIMICOS_niveldeExposicion_Continua');
    await marcar(page, 'FORM_EXPUESTOS_AGENTESQUIMICOS_SeleccionAgentes_GASES');
    await expect(bloque('GASES')).toBeVisible();
    await marcar(page, 'AgentesCualiSeleccionGASES_17');
    // Choosing another family hides the first block but leaves its box 17 ticked. This prepares
    // the refusal below, where a tick in a hidden family must not count.
    await marcar(page, 'FORM_EXPUESTOS_AGENTESQUIMICOS_SeleccionAgentes_POLVO');
    await expect(bloque('GASES')).toBeHidden();
    await expect(bloque('POLVO')).toBeVisible();
    await botonDe(page, 'cuali_AGENTESQUIMICOS_index', 'Agregar').tap();
    // The ticked gas does not count for the dust group.
    await expect(page.locator('#cuali_AGENTESQUIMICOS_index .error-validacion')).toHaveCount(1);
    // With a box of the chosen family ticked the group is accepted, and its row names Cianuro
    // alone although the gas is still ticked too.
    await marcar(page, 'AgentesCualiSeleccionPOLVO_21');
    await botonDe(page, 'cuali_AGENTESQUIMICOS_index', 'Agregar').tap();
    const fila0 = page.locator('#cuali_form_ge_AGENTESQUIMICOS_div_0');
    await expect(fila0).toContainText('N° Expuestos : 9 Expuestos a: Cianuro');
    await expect(fila0).toContainText('Del grupo: POLVO');

    // Back in GASES, box 17 is still ticked from before. That is why the second group reads
    // "Amoníaco,Cloro" without marking the first again.
    await marcar(page, 'FORM_EXPUESTOS_AGENTESQUIMICOS_SeleccionAgentes_GASES');
    await bloque('GASES').getByRole('button', { name: 'Agregar Otro' }).tap();
    await expect(page.locator('#tituloAgregarOtroAgenteAGENTESQUIMICOS')).toHaveText('NUEVO AGENTE GASES');
    await page.fill('#agenteAgregarOtroAgenteAGENTESQUIMICOS', 'Cloro');
    await page.locator('#agregarOtroAgenteAGENTESQUIMICOS').getByRole('button', { name: 'Agregar' }).tap();
    const cloro = page.locator('#otrosAgenteGASESContainer input[type="checkbox"]');
    await expect(cloro).toBeChecked();
    // The name ties the new box to its family. It is shared with the fixed boxes of GASES, so both
    // are collected together.
    await expect(cloro).toHaveAttribute('name', 'AgentesCualiSeleccionGASES[]');
    await page.fill('#FORM_EXPUESTOS_AGENTESQUIMICOS_grupoHomogeneo', 'Bodegueros');
    await botonDe(page, 'cuali_AGENTESQUIMICOS_index', 'Agregar').tap();
    await expect(page.locator('#cuali_form_ge_AGENTESQUIMICOS_div_1')).toContainText('Expuestos a: Amoníaco,Cloro');
    await page.screenshot({ path: `${CAPTURAS}/agentes-quimicos-grupos.png`, fullPage: true });

    // Leaving and coming back: blocks hidden again, choice and ticks kept.
    await botonDe(page, 'cuali_AGENTESQUIMICOS_index', 'Continuar').tap();
    await page.goBack();
    await expect(page.locator('#cuali_AGENTESQUIMICOS_index')).toBeVisible();
    await expect(bloque('GASES')).toBeHidden();
    await expect(page.locator('#FORM_EXPUESTOS_AGENTESQUIMICOS_SeleccionAgentes_GASES')).toBeChecked();
    await expect(page.locator('#AgentesCualiSeleccionGASES_17')).toBeChecked();
    await abrirAgenteDesde(page, 'METALES');
    await expect(page.locator('#AgentesCualiSeleccionMETALES_1')).toBeChecked();
    // The observation box of METALES shows as long as its agent is ticked. Were the hiding of
    // blocks to reach beyond its own screen, this one would have disappeared.
    await expect(page.locator('#CualiTextoMETALES_1')).toBeVisible();

    await abrirAgenteDesde(page, 'AGENTESQUIMICOS');
    await responderHastaResultados(page, 'AGENTESQUIMICOS');
    await botonDe(page, 'cuali_AGENTESQUIMICOS_02', 'Finalizar').tap();
    await guardar(page, dialogos);
    const [c] = await camposDeVisitas(servidor);
    expect(lista(c!['cuali_form_ge_AGENTESQUIMICOS_agentes[]'])).toEqual(['Cianuro', 'Amoníaco,Cloro']);
    // The families are stored per group and line up with the agents above: Cianuro with POLVO, the
    // two gases with GASES.
    expect(lista(c!['cuali_form_ge_AGENTESQUIMICOS_grupoAgente[]'])).toEqual(['POLVO', 'GASES']);
  });

  for (const falla of ['transporte', 'http500', 'nojson', 'error'] as TipoFalla[]) {
    test(`una falla "${falla}" al guardar deja grupos, respuestas y filas, y el reintento los guarda`, async ({ page, dialogos, servidor }) => {
      await recorrerVisita(page, dialogos, experto.rut);
      // One No is enough to have a recommendation row with a person and a date, so groups, answers
      // and rows all have something to lose.
      await hastaResultados(page, 'VIBRACIONES', new Map([[1, 'NO']]));
      await page.fill('[id="FORM_RESPONSABLE_VIBRACIONES_1"]', 'Rosa Quiroga');
      // Leaving the field fires its change event, so whatever the page does with the new name has
      // happened before the snapshot is taken.
      await page.locator('[id="FORM_RESPONSABLE_VIBRACIONES_1"]').blur();
      await page.fill('[id="FORM_FECHA_VIBRACIONES_1"]', '2027-04-15');
      await botonDe(page, 'cuali_VIBRACIONES_02', 'Finalizar').tap();
      await volverALaVisita(page);
      // Takes the id, value and tick of every element whose id mentions the module. Comparing two
      // of these lists shows any change, including a row that vanished.
      const valores = () =>
        page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('[id*="VIBRACIONES"]')).map((e) => `${e.id}=${e.value}=${e.checked}`));
      const antes = await valores();
      await servidor.fallar('capturaDatosVisita_v76.php', falla);
      // A failed connection has its own message. The server error, the answer that is not JSON and
      // the one that reports an error share the other.
      expect((await guardarVisita(page, dialogos)).avisos).toEqual([falla === 'transporte' ? CONEXION : RECHAZO]);
      expect(await valores()).toEqual(antes);
      // Nothing may be stored after the fault, so the single upload read at the end has to come
      // from the retry.
      expect(await camposDeVisitas(servidor)).toEqual([]);
      await servidor.reparar();
      // The last notice is the one that tells whether the retry succeeded.
      expect((await guardarVisita(page, dialogos)).avisos.at(-1)).toBe('Datos guardados correctamente');
      const [c] = await camposDeVisitas(servidor);
      expect(c).toMatchObject({
        'cuali_form_ge_VIBRACIONES_grupoHomogeneo[]': 'Turno A',
        'FORM_RESPONSABLE_VIBRACIONES[]': 'Rosa Quiroga',
        'FORM_FECHA_VIBRACIONES[]': '2027-04-15',
        FORM_VIBRACIONES_1: '0',
      });
    });
  }
});

/** From any screen of the visit: back to the qualitative menu, then into the agent. */
async function abrirAgenteDesde(page: Page, palabra: string): Promise<void> {
  await cambiarPagina(page, 'cualitativas');
  // The wait is needed because abrirAgente asks at once whether this menu is visible. Asked too
  // early it would say no, and the helper would try to go in through the visit menu.
  await expect(page.locator('#cualitativas')).toBeVisible();
  await abrirAgente(page, palabra);
}

/**
 * The save after an ending: each of the four faults first (the expert's
 * message, nothing changed on screen, nothing stored), then the retry.
 */
async function guardarTrasFallas(page: Page, dialogos: string[], servidor: Servidor, palabra: string): Promise<Campos> {
  // Some endings already leave the expert on the visit menu. Going back from there would be one
  // step too many.
  if (!(await page.locator('#menuVisita').isVisible())) await volverALaVisita(page);
  await expect(page.locator('#menuVisita')).toBeVisible();
  const valores = () =>
    page.evaluate((w) => Array.from(document.querySelectorAll<HTMLInputElement>(`[id*="${w}"]`)).map((e) => `${e.id}=${e.value}=${e.checked}`), palabra);
  // Taken once, before the first fault. Each round compares with this same list, so a small loss
  // in one round cannot become the reference for the next.
  const antes = await valores();
  for (const falla of ['transporte', 'http500', 'nojson', 'error'] as TipoFalla[]) {
    await servidor.fallar('capturaDatosVisita_v76.php', falla);
    expect((await guardarVisita(page, dialogos)).avisos, falla).toEqual([falla === 'transporte' ? CONEXION : RECHAZO]);
    // A failed save must give the button back, otherwise the expert could not try again.
    await expect(page.locator('#btEnviarCloud')).toBeEnabled();
    expect(await valores(), falla).toEqual(antes);
    // The fault is lifted in every round before the next one is set, so the save after the loop
    // meets a working server.
    await servidor.reparar();
  }
  // Four failed attempts and not one stored row. Together with the count of exactly one after the
  // retry, this shows that no attempt was saved twice.
  expect(await camposDeVisitas(servidor)).toEqual([]);
  expect((await guardarVisita(page, dialogos)).avisos).toEqual(['Datos guardados correctamente']);
  const filas = await camposDeVisitas(servidor);
  expect(filas).toHaveLength(1);
  return filas[0]!;
}

/** Field names of the upload that belong to a form of this module (by prefix). */
function llaves(c: Campos, ...prefijos: string[]): string[] {
  // Keeps the names in the order of the upload, so a test can check that order with a list, or
  // prove with an empty one that a form did not travel.
  return Object.keys(c).filter((k) => prefijos.some((p) => k.startsWith(p)));
}

/**
 * Material boxes come in two lists. This builds the ids of the one shown while the date answer is
 * "Antes", so MATERIAL(12) is FORMULARIO_ASBESTO_PREGUNTA_2_12.
 */
const MATERIAL = (n: number) => `FORMULARIO_ASBESTO_PREGUNTA_2_${n}`;
/**
 * Ids for the list that replaces it after "Desde". The same number in the two lists is a different
 * box.
 */
const MATERIAL_B = (n: number) => `FORMULARIO_ASBESTO_PREGUNTA_2B_${n}`;

test.describe('asbesto', () => {
  // A material must be marked before calling this: until then the entry fields are hidden and
  // cannot be filled. Adding the group clears the marks, so each further group needs its material
  // marked again.
  async function grupoAsbesto(page: Page, ges: string, n = '4'): Promise<void> {
    await llenarGrupo(page, 'ASBESTO', { area: 'Galpón', ges, tareas: 'Mantención de techumbre', n });
    await botonDe(page, 'cuali_ASBESTO_index', 'Agregar').tap();
  }

  test('con materiales, decisión que continúa y cuestionario: 12 Si y 6 No dan 67 % y seis filas; la subida lleva sus cinco formularios', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'ASBESTO');
    const ix = page.locator('#cuali_ASBESTO_index');
    // At the start neither the entry nor "Continuar" is shown. The first material marked reveals
    // both.
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toBeHidden();
    await expect(botonDe(page, 'cuali_ASBESTO_index', 'Continuar')).toBeHidden();
    await marcar(page, MATERIAL(12));
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toBeVisible();
    await expect(botonDe(page, 'cuali_ASBESTO_index', 'Continuar')).toBeVisible();
    await marcar(page, MATERIAL(13));
    // "Agregar Otro": an added material, marked, below the fixed boxes.
    await ix.getByRole('button', { name: 'Agregar Otro' }).tap();
    await expect(page.locator('#tituloAgregarOtroAgenteASBESTO')).toHaveText('NUEVO AGENTE ASBESTO');
    await page.fill('#agenteAgregarOtroAgenteASBESTO', 'Cordón de asbesto');
    await page.locator('#agregarOtroAgenteASBESTO').getByRole('button', { name: 'Agregar' }).tap();
    const agregado = page.locator('#otrosAgenteASBESTOContainer input');
    await expect(agregado).toBeChecked();
    // Added materials get a number of three digits or more after the double underscore, unlike the
    // fixed boxes, whose ids follow the MATERIAL pattern.
    expect(await agregado.getAttribute('id')).toMatch(/^AgentesCualiSeleccionASBESTO_PREGUNTA__\d{3,}$/);
    // Changing the date answer unmarks the fixed boxes only: the added material stays marked.
    await marcar(page, 'FORMULARIO_ASBESTO_PREGUNTA_1_Desde');
    await marcar(page, 'FORMULARIO_ASBESTO_PREGUNTA_1_Antes');
    await expect(page.locator(`#${MATERIAL(12)}`)).not.toBeChecked();
    await expect(page.locator(`#${MATERIAL(13)}`)).not.toBeChecked();
    await expect(agregado).toBeChecked();
    // Both fixed boxes are marked again because the change of date cleared them. The added one
    // needs nothing, and the row lists the three.
    await marcar(page, MATERIAL(12));
    await marcar(page, MATERIAL(13));
    await grupoAsbesto(page, 'Mantenedores');
    const fila = page.locator('#cuali_form_ge_ASBESTO_div_0');
    await expect(fila).toContainText('N° Expuestos : 4 a: ASBESTO Masilla,Material ignífugo para vigas  (como aerosol),Cordón de asbesto');
    await expect(fila).toContainText('Año de instalación anterior al 2001 : Antes');
    // Every marked box, the added one too, is unmarked; the entry stays shown.
    await expect(page.locator(`#${MATERIAL(12)}`)).not.toBeChecked();
    await expect(agregado).not.toBeChecked();
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toBeVisible();
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toHaveValue('Galpón');

    await botonDe(page, 'cuali_ASBESTO_index', 'Continuar').tap();
    await expect(page.locator('#cuali_ASBESTO_00')).toBeVisible();
    const veredicto = page.locator('#cuali_ASBESTO_INFO_USUARIO h2');
    const siguiente = page.locator('#cuali_ASBESTO_BTN_siguiente');
    // With no answer given, the screen already holds a verdict, and it is the one that stops. The
    // expert has to supply information before the button turns into "Continuar".
    await expect(veredicto).toContainText('AL NO DISPONER DE INFORMACIÓN OBJETIVA');
    await expect(siguiente).toHaveText('Grabar y No Continuar');
    await marcar(page, 'FORM_ASBESTO_1_1');
    await marcar(page, 'FORM_ASBESTO_2_1');
    await marcar(page, 'FORM_ASBESTO_3_2');
    await expect(siguiente).toHaveText('Continuar');
    // Reading the child nodes one by one keeps the line break in the comparison. Plain text would
    // run the two sentences together and hide a break that was lost.
    const lineas = await veredicto.evaluate((h) => Array.from(h.childNodes).map((n) => (n.nodeName === 'BR' ? '<br>' : n.textContent)));
    expect(lineas).toEqual([
      'INFORMACIÓN OBJETIVA CORROBORÓ SOLO LA PRESENCIA DE CROCIDOLITA EN LOS MATERIALES EN ESTUDIO.  DICHA SUSTANCIA ESTÁ PROHIBIDA EN LOS LUGARES DE TRABAJO, SEGÚN LO ESTABLECIDO EN EL D.S. N°594, ART. 65, MOTIVO POR EL CUAL, ÉSTOS DEBEN SER RETIRADOS EN FORMA INMEDIATA.',
      '<br>',
      'EL EMPLEADOR PREVIO A SU INTERVENCIÓN, DEBE DAR CUMPLIMIENTO AL D.S. N°656 Y PREPARAR EL PLAN DE TRABAJO PARA MANIPULACIÓN DE ASBESTO, POR LO QUE DEBE SEGUIR CONTESTANDO EL CUESTIONARIO.',
    ]);
    // Question 5 never changes the verdict.
    await marcar(page, 'FORM_ASBESTO_5_4');
    await expect(siguiente).toHaveText('Continuar');
    const nInfo = dialogos.length;
    await page.locator('#cuali_ASBESTO_00 .cuali-info').first().tap();
    await expect.poll(() => dialogos.length).toBe(nInfo + 1);
    expect(dialogos.at(-1)).toContain('crocidolita');
    await page.screenshot({ path: `${CAPTURAS}/agentes-asbesto-previa.png`, fullPage: true });
    await siguiente.tap();
    await expect(page.locator('#cuali_ASBESTO_01')).toBeVisible();
    // Every third question from 6 to 21, six of the eighteen between 6 and 23. The other twelve
    // are Si, and 12 divided by 18 is 66.7 %, shown as 67.
    const noes = [6, 9, 12, 15, 18, 21];
    for (let n = 6; n <= 23; n++) await marcar(page, `FORM_ASBESTO_${n}_${noes.includes(n) ? 'NO' : 'SI'}`);
    await botonDe(page, 'cuali_ASBESTO_01', 'Resultados').tap();
    await expect(page.locator('#showCumplimientoCuali_ASBESTO')).toHaveText('67');
    await expect(page.locator('#showCantExpuestoCuali_ASBESTO')).toHaveText('4');
    const filas = page.locator('#divRecomendacionesCuali_ASBESTO .cuali-fila-recomendacion');
    await expect(filas).toHaveCount(6);
    for (const n of noes) {
      // The name comes filled in, so only the dates have to be written before "Finalizar" lets the
      // rows through.
      await expect(page.locator(`[id="FORM_RESPONSABLE_ASBESTO_${n}"]`)).toHaveValue(String(REGISTROS[0]!['cuali_encargadoPR']));
      await page.fill(`[id="FORM_FECHA_ASBESTO_${n}"]`, '2027-05-31');
    }
    await botonDe(page, 'cuali_ASBESTO_02', 'Finalizar').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_ASBESTO')).toHaveValue('1');
    const c = await guardarTrasFallas(page, dialogos, servidor, 'ASBESTO');
    // The five earlier answers go in front as quoted texts and the eighteen codes follow without
    // quotes. Index 0 of the array is question 6, hence i + 6. Question 4 was not touched in this
    // test and appears with the value it opens with, "Friable".
    expect(c['CUALI_FORM_ASBESTO_RES_respuestas']).toBe(
      `"Ficha Técnica/Seguridad","SI","NO","Friable","Disposición de residuos con asbesto",${Array.from({ length: 18 }, (_, i) => (noes.includes(i + 6) ? 0 : 1)).join(',')}`,
    );
    // The counts cover the eighteen checklist questions and leave the first five out. Those five
    // travel as texts, such as SI for question 2, while 23 travels as a code.
    expect(c).toMatchObject({ CUALI_FORM_ASBESTO_RES_cantSi: '12', CUALI_FORM_ASBESTO_RES_cantNo: '6', CUALI_FORM_ASBESTO_RES_cantNa: '0', FORM_ASBESTO_2: 'SI', FORM_ASBESTO_23: '1' });
    expect(c['cuali_form_ge_ASBESTO_antes2001[]']).toBe('Antes');
    expect(lista(c['FORM_PREGUNTA_ASBESTO[]'])).toEqual(noes.map(String));
    // The material boxes and the entry form must stay behind, and with a regular group present
    // there may be no not-applicable group either.
    expect(llaves(c, 'FORMULARIO_ASBESTO', 'FORM_EXPUESTOS_ASBESTO', 'cuali_form_ge_NA_')).toEqual([]);
  });

  test('decisión que detiene: "Grabar y No Continuar" marca la bandera, vuelve al menú de la visita y sube los cinco valores previos', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'ASBESTO');
    // The answer swaps one list of materials for the other, so from here on the ids come from
    // MATERIAL_B.
    await marcar(page, 'FORMULARIO_ASBESTO_PREGUNTA_1_Desde');
    await expect(page.locator('#cuali_ASBESTO_listaDesde')).toBeVisible();
    await expect(page.locator('#cuali_ASBESTO_listaAntes')).toBeHidden();
    await marcar(page, MATERIAL_B(3));
    await grupoAsbesto(page, 'Mecánicos', '3');
    // "Desde" with a group added and nothing marked: no material to record.
    const n = dialogos.length;
    // The entry form stays open after the first group and its other fields keep their values, so a
    // new name is all it takes to reach the missing material.
    await page.fill('#FORM_EXPUESTOS_ASBESTO_grupoHomogeneo', 'Otros');
    await botonDe(page, 'cuali_ASBESTO_index', 'Agregar').tap();
    await expect.poll(() => dialogos.slice(n)).toEqual(['No ha seleccionado material presente']);
    // The refused group left no row behind, so the Mecánicos group is still alone.
    await expect(page.locator('#cuali_container_gruposExpuestos_ASBESTO .cuali-grupo')).toHaveCount(1);
    // "No se identifica" while a group exists: refused and unmarked.
    await marcar(page, MATERIAL_B(1));
    await expect.poll(() => dialogos.at(-1)).toBe('Ya agregó un grupo expuesto, debe eliminarlo si quiere marcar la opción "No se identifica".');
    await expect(page.locator(`#${MATERIAL_B(1)}`)).not.toBeChecked();

    await botonDe(page, 'cuali_ASBESTO_index', 'Continuar').tap();
    const siguiente = page.locator('#cuali_ASBESTO_BTN_siguiente');
    // The break elements are filtered out, which leaves the lines of text. Here the verdict has
    // five, against two in the test above.
    const lineas = await page.locator('#cuali_ASBESTO_INFO_USUARIO h2').evaluate((h) => Array.from(h.childNodes).filter((x) => x.nodeName !== 'BR').length);
    expect(lineas).toBe(5);
    await expect(siguiente).toHaveText('Grabar y No Continuar');
    await siguiente.tap();
    // This ending returns to the visit menu, whereas "Finalizar" returns to the qualitative one.
    // It sets the same flag.
    await expect(page.locator('#menuVisita')).toBeVisible();
    await expect(page.locator('#flag_cuali_ASBESTO')).toHaveValue('1');
    const c = await guardarTrasFallas(page, dialogos, servidor, 'ASBESTO');
    // None of the five questions was touched, so these are the values they open with, and they are
    // uploaded even though the evaluation stops here.
    expect(c).toMatchObject({
      FORM_ASBESTO_1: 'Sin Información',
      FORM_ASBESTO_2: 'Sin Información',
      FORM_ASBESTO_3: 'Sin Información',
      FORM_ASBESTO_4: 'Friable',
      FORM_ASBESTO_5: 'No se va a manipular',
      'cuali_form_ge_ASBESTO_agentes[]': 'Empaquetaduras',
      'cuali_form_ge_ASBESTO_antes2001[]': 'Desde',
    });
    // The checklist was never opened: no answers, no results.
    expect(llaves(c, 'FORM_ASBESTO_6', 'CUALI_FORM_ASBESTO_RES', 'FORM_RESPONSABLE_ASBESTO')).toEqual([]);
  });

  test('sin material: "Finalizar" dos veces deja un solo grupo no aplicable con el texto del año elegido; un grupo regular después lo quita', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'ASBESTO');
    await marcar(page, MATERIAL(5));
    await grupoAsbesto(page, 'Bodegueros');
    // The group has to go before the next step, because "No se identifica" is refused while one
    // exists.
    await page.locator('#cuali_form_ge_ASBESTO_div_0').getByRole('button', { name: 'Eliminar' }).tap();
    // Box 1 is the option that no material was identified. It hides the entry form and replaces
    // "Continuar" with "Finalizar".
    await marcar(page, MATERIAL(1));
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toBeHidden();
    await expect(botonDe(page, 'cuali_ASBESTO_index', 'Continuar')).toBeHidden();
    await botonDe(page, 'cuali_ASBESTO_index', 'Finalizar').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_ASBESTO')).toHaveValue('1');

    await abrirAgente(page, 'ASBESTO');
    // The date answer unmarks the fixed boxes and leaves the state as it was.
    await marcar(page, 'FORMULARIO_ASBESTO_PREGUNTA_1_Desde');
    await expect(page.locator(`#${MATERIAL(1)}`)).not.toBeChecked();
    await expect(botonDe(page, 'cuali_ASBESTO_index', 'Finalizar')).toBeVisible();
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toBeHidden();
    // The second ending must replace the record of the first. Adding another would leave two rows
    // in the container, one for each year answer.
    await botonDe(page, 'cuali_ASBESTO_index', 'Finalizar').tap();
    const na = page.locator('#cuali_container_gruposExpuestos_ASBESTO .cuali-grupo-na');
    await expect(na).toHaveCount(1);
    // The not-applicable row has a class of its own, so counting regular groups does not include
    // it.
    await expect(page.locator('#cuali_container_gruposExpuestos_ASBESTO .cuali-grupo')).toHaveCount(0);
    const c = await guardarTrasFallas(page, dialogos, servidor, 'ASBESTO');
    // Equality on the names shows two things at once: no regular group field travels, and each
    // not-applicable field appears under its own prefix in this order.
    expect(llaves(c, 'cuali_form_ge_')).toEqual([
      'cuali_form_ge_NA_ASBESTO_area[]',
      'cuali_form_ge_NA_ASBESTO_grupoHomogeneo[]',
      'cuali_form_ge_NA_ASBESTO_descTareas[]',
      'cuali_form_ge_NA_ASBESTO_cantidadExpuestos[]',
      'cuali_form_ge_NA_ASBESTO_agentes[]',
      'cuali_form_ge_NA_ASBESTO_grupoAgente[]',
      'cuali_form_ge_NA_ASBESTO_antes2001[]',
    ]);
    // The wording belongs to "Desde", the answer given before the second ending, so nothing is
    // left from the first. The number of exposed people is 0 and the place is a dash.
    expect(c).toMatchObject({
      'cuali_form_ge_NA_ASBESTO_area[]': '-',
      'cuali_form_ge_NA_ASBESTO_cantidadExpuestos[]': '0',
      'cuali_form_ge_NA_ASBESTO_agentes[]':
        'Las instalaciones se construyeron desde el 2001 en adelante, año a  partir del cual se prohibió el asbesto en Chile según D.S. N°656 (MINSAL), aun así: No se identificaron materiales actualmente en uso, susceptibles de contener asbesto.',
      'cuali_form_ge_NA_ASBESTO_antes2001[]': 'Desde',
    });

    await page.locator('#btCualitativas').tap();
    await abrirAgente(page, 'ASBESTO');
    await marcar(page, MATERIAL_B(2));
    await expect(page.locator('#FORM_EXPUESTOS_ASBESTO_area')).toBeVisible();
    await grupoAsbesto(page, 'Conductores');
    // A regular group and a not-applicable one contradict each other, so adding the first removes
    // the second.
    await expect(na).toHaveCount(0);
    await expect(page.locator('#cuali_container_gruposExpuestos_ASBESTO .cuali-grupo')).toHaveCount(1);
  });
});

test.describe('ruido', () => {
  const MENSAJE = 'Si no se cumple ninguna de las dos condiciones antes descritas, entonces no es necesario continuar con la presente evaluación.';

  test('la puerta: vacía al inicio, No No No cancela, un Si vuelve a continuar; 10 Si, 3 No y 7 y 8 en N/A dan 77 %; "Cancelar" conserva la bandera', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'RUIDO');
    await llenarGrupo(page, 'RUIDO', { area: 'Telar', ges: 'Tejedores', tareas: 'Operación de telares', n: '11' });
    await botonDe(page, 'cuali_RUIDO_index', 'Agregar').tap();
    await expect(page.locator('#cuali_form_ge_RUIDO_div_0')).toContainText('N° Expuestos : 11 Del grupo: RUIDO');
    await expect(page.locator('#cuali_form_ge_RUIDO_div_0')).toContainText('Nivel de Exposición : Expuesto');
    await botonDe(page, 'cuali_RUIDO_index', 'Continuar').tap();
    const mensaje = page.locator('#cuali_RUIDO_INFO_USUARIO h2');
    const siguiente = page.locator('#cuali_RUIDO_BTN_siguiente');
    await expect(mensaje).toHaveText('');
    // Untouched, the gate says "Continuar" and shows no message, since three missing answers are
    // not the same as three No. The tap then has to be refused with one error per question.
    await expect(siguiente).toHaveText('Continuar');
    await siguiente.tap();
    await expect(page.locator('#cuali_RUIDO_00 .error-validacion')).toHaveCount(3);
    await expect(page.locator('#cuali_RUIDO_00')).toBeVisible();
    // Three No answers are the single combination that turns the button into "Cancelar".
    for (const n of [1, 2, 3]) await marcar(page, `FORM_RUIDO_${n}_NO`);
    await expect(mensaje).toHaveText(MENSAJE);
    await expect(siguiente).toHaveText('Cancelar');
    // One Si among the three is enough to go on, and it takes the message away again.
    await marcar(page, 'FORM_RUIDO_2_SI');
    await expect(mensaje).toHaveText('');
    await expect(siguiente).toHaveText('Continuar');
    await siguiente.tap();
    await expect(page.locator('#cuali_RUIDO_01')).toBeVisible();
    await expect(page.locator('#cuali_RUIDO_01 .cuali-seccion')).toHaveText('PROTECCIÓN AUDITIVA');
    const noes = [5, 10, 16];
    // Fifteen questions from 4 to 18. Leaving out 7 and 8, thirteen are answered, three of them
    // No, and 10 divided by 13 is 76.9 %, shown as 77.
    for (let n = 4; n <= 18; n++) if (n !== 7 && n !== 8) await marcar(page, `FORM_RUIDO_${n}_${noes.includes(n) ? 'NO' : 'SI'}`);
    await botonDe(page, 'cuali_RUIDO_01', 'Resultados').tap();
    await expect(page.locator('#showCumplimientoCuali_RUIDO')).toHaveText('77');
    // Rebuilds the expected codes by question number, so position 0 of the list is question 4 and
    // the two N/A fall on positions 3 and 4.
    const checklist = Array.from({ length: 15 }, (_, i) => i + 4).map((n) => (n === 7 || n === 8 ? -1 : noes.includes(n) ? 0 : 1));
    // The gate answers No, Si, No go first as 0,1,0. They are in the list but not in the counts:
    // 10, 3 and 2 add up to the fifteen of the checklist.
    expect(Object.fromEntries(await ocultosDe(page, 'CUALI_FORM_RUIDO_RESULT'))).toEqual({
      CUALI_FORM_RUIDO_RES_cantExpuestos: '11',
      CUALI_FORM_RUIDO_RES_respuestas: ['0', '1', '0', ...checklist].join(','),
      CUALI_FORM_RUIDO_RES_cantSi: '10',
      CUALI_FORM_RUIDO_RES_cantNo: '3',
      CUALI_FORM_RUIDO_RES_cantNa: '2',
      CUALI_FORM_RUIDO_RES_porcent: '77',
    });
    const filas = page.locator('#divRecomendacionesCuali_RUIDO .cuali-fila-recomendacion');
    expect(await filas.evaluateAll((f) => f.map((e) => (e as HTMLElement).dataset['pregunta']))).toEqual(['5', '10', '16']);
    for (const n of noes) await page.fill(`[id="FORM_FECHA_RUIDO_${n}"]`, '2027-01-31');
    await botonDe(page, 'cuali_RUIDO_02', 'Finalizar').tap();
    await expect(page.locator('#flag_cuali_RUIDO')).toHaveValue('1');

    // Back to the gate: all No now cancels without touching the flag.
    await abrirAgente(page, 'RUIDO');
    await botonDe(page, 'cuali_RUIDO_index', 'Continuar').tap();
    // Questions 1 and 3 are still No from the first pass, so changing the second alone brings back
    // the three No and the "Cancelar" button.
    await marcar(page, 'FORM_RUIDO_2_NO');
    await expect(siguiente).toHaveText('Cancelar');
    await siguiente.tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    // Cancelling keeps the evaluation that was already finished, so the flag and, in the upload
    // below, the 77 % remain.
    await expect(page.locator('#flag_cuali_RUIDO')).toHaveValue('1');

    const c = await guardarTrasFallas(page, dialogos, servidor, 'RUIDO');
    // Each of the five forms once: single fields stay single values.
    for (const k of ['FORM_RUIDO_1', 'FORM_RUIDO_4', 'CUALI_FORM_RUIDO_RES_porcent', 'cuali_form_ge_RUIDO_area[]']) expect(typeof c[k], k).toBe('string');
    // Question 2 travels as 0, the answer changed at the gate just before cancelling, while the
    // percentage still comes from the finished checklist.
    expect(c).toMatchObject({ FORM_RUIDO_2: '0', FORM_RUIDO_7: '-1', CUALI_FORM_RUIDO_RES_porcent: '77', 'cuali_form_ge_RUIDO_nivelExposicion[]': 'Expuesto' });
    expect(lista(c['FORM_PREGUNTA_RUIDO[]'])).toEqual(['5', '10', '16']);
  });
});

test.describe('fiebre Q', () => {
  test.beforeEach(async ({ context }) => {
    // Hooks of the file run before those of a group, so the position given here is set after the
    // general one.
    await conPosicion(context, { latitude: -40.5725, longitude: -73.1353 });
  });

  const ROJO = 'CATEGORÍA ROJO: SE NOTIFICARÁ A LA SEREMI DE SALUD REGIONAL DE FORMA INMEDIATA';
  const NARANJO = 'CATEGORÍA NARANJO: SE DEBE REALIZAR SEGUIMIENTO COMO MAXIMO EN 30 DIAS DESDE LA EVALAUCION';
  const AMARILLO = 'CATEGORÍA AMARILLO: SE DEBE REALIZAR SEGUIMIENTO COMO MAXIMO EN 90 DIAS DESDE LA EVALAUCION';
  // Looks for a record whose monitor and person in charge are different people. With equal names a
  // test could not tell which of the two the rows use. If no record qualified, the index would be
  // -1 and the next line would throw while loading.
  const lecheria = REGISTROS.findIndex((r) => r['nombreMonitor'] !== r['cuali_encargadoPR']);
  const monitor = String(REGISTROS[lecheria]!['nombreMonitor']);

  /** Group, cattle, then the given answers over both screens (the rest stays N/A), and "Resultados". */
  async function responder(page: Page, noes: readonly number[], primeraVez: boolean): Promise<void> {
    // The first pass creates the group and gives the number of cattle. Later passes step back
    // twice, from the results over the second screen to the first, and rely on the answers still
    // being there.
    if (primeraVez) {
      if (!(await page.locator('#cuali_FIEBREQ_index').isVisible())) await abrirAgente(page, 'FIEBREQ');
      await llenarGrupo(page, 'FIEBREQ', { area: 'Sala de ordeña', ges: 'Ordeñadores', tareas: 'Ordeña mecánica', n: '6' });
      await botonDe(page, 'cuali_FIEBREQ_index', 'Agregar').tap();
      await expect(page.locator('#cuali_form_ge_FIEBREQ_div_0')).toContainText('a: FIEBREQ Fiebre Q');
      await botonDe(page, 'cuali_FIEBREQ_index', 'Continuar').tap();
      await expect(page.locator('#cuali_FIEBREQ_00')).toBeVisible();
      await botonDe(page, 'cuali_FIEBREQ_00', 'Siguiente').tap();
      // Everything on this screen may stay at N/A except the number of cattle, so the single error
      // is for that field.
      await expect(page.locator('#cuali_FIEBREQ_00 .error-validacion')).toHaveCount(1);
      await page.fill('#FORM_FIEBREQ_NROCABEZAS', '240');
    } else {
      await page.goBack();
      await page.goBack();
    }
    await expect(page.locator('#cuali_FIEBREQ_00')).toBeVisible();
    // The first screen holds questions up to 25 and the second the rest. Answers from earlier
    // passes are not undone: marking 30 leaves 1, 2 and 52 at No.
    for (const n of noes.filter((x) => x <= 25)) await marcar(page, `FORM_FIEBREQ_${n}_NO`);
    await botonDe(page, 'cuali_FIEBREQ_00', 'Siguiente').tap();
    await expect(page.locator('#cuali_FIEBREQ_01')).toBeVisible();
    for (const n of noes.filter((x) => x > 25)) await marcar(page, `FORM_FIEBREQ_${n}_NO`);
    await botonDe(page, 'cuali_FIEBREQ_01', 'Resultados').tap();
    await expect(page.locator('#cuali_FIEBREQ_02')).toBeVisible();
  }

  // Reads each row as the expert would see it. soloLectura asks for a date that is read-only and
  // not disabled, because a browser leaves disabled fields out of a form's data and the date would
  // then not be uploaded.
  async function filas(page: Page): Promise<{ n: string; fecha: string; soloLectura: boolean; color: string; responsable: string }[]> {
    return page.locator('#divRecomendacionesCuali_FIEBREQ .cuali-fila-recomendacion').evaluateAll((fs) =>
      fs.map((f) => {
        const n = (f as HTMLElement).dataset['pregunta']!;
        const fecha = f.querySelector<HTMLInputElement>(`[id="FORM_FECHA_FIEBREQ_${n}"]`)!;
        return {
          n,
          fecha: fecha.value,
          soloLectura: fecha.readOnly && !fecha.disabled,
          color: (f.querySelector('.cuali-medida') as HTMLElement).style.backgroundColor,
          responsable: f.querySelector<HTMLInputElement>(`[id="FORM_RESPONSABLE_FIEBREQ_${n}"]`)!.value,
        };
      }),
    );
  }

  const categoria = (page: Page) => page.locator('#categoriaCuali_FIEBREQ');

  test('todo N/A, luego solo la 2, luego 1 y 52, luego una de 11 a 50: filas, fechas y categoría; el monitor es el responsable', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut, { fila: lecheria });
    await abrirAgente(page, 'FIEBREQ');
    // Before any results the category row reads "-".
    await expect(page.locator('#categoriaCuali_FIEBREQ td')).toHaveText('-');
    await responder(page, [], true);
    // After the results are worked out with no No, the category goes from its initial dash to
    // empty. An empty category thus means evaluated, with nothing to report.
    await expect(categoria(page)).toHaveText('');
    await expect(page.locator('#showCumplimientoCuali_FIEBREQ')).toHaveText('0');
    expect(await filas(page)).toEqual([]);
    const resultado = Object.fromEntries(await ocultosDe(page, 'CUALI_FORM_FIEBREQ_RESULT'));
    expect(resultado['CUALI_FORM_FIEBREQ_RES_respuestas']).toBe(Array(52).fill('-1').join(','));
    expect(resultado['CUALI_FORM_FIEBREQ_RES_cantNa']).toBe('52');

    const hoy = hoyEnSantiago();
    // Adds days to a calendar date. Working in UTC keeps changes of clock out of the sum, and
    // Date.UTC carries excess days into the following month and year, so 31 January plus 30 needs
    // no special case. The month is counted from 0, hence m - 1.
    const mas = (d: number) => {
      const [y, m, dd] = hoy.split('-').map(Number) as [number, number, number];
      return new Date(Date.UTC(y, m - 1, dd + d)).toISOString().slice(0, 10);
    };
    await responder(page, [2], false);
    // Question 2 belongs to the yellow level: due in 90 days, with the date locked. The person in
    // charge is the monitor of the record and not its cuali_encargadoPR.
    expect(await filas(page)).toEqual([{ n: '2', fecha: mas(90), soloLectura: true, color: 'goldenrod', responsable: monitor }]);
    await expect(categoria(page)).toHaveText(AMARILLO);
    // The category takes the same colour as the row, since goldenrod is rgb(218, 165, 32).
    await expect(categoria(page)).toHaveCSS('background-color', 'rgb(218, 165, 32)');

    await responder(page, [1, 52], false);
    // Question 2 still No from before: three rows now.
    expect((await filas(page)).map((f) => [f.n, f.fecha, f.color])).toEqual([
      ['1', mas(30), 'orange'],
      ['2', mas(90), 'goldenrod'],
      ['52', mas(90), 'goldenrod'],
    ]);
    // One orange row stands among two yellow ones, and the category is that of the most urgent
    // row, not of the most numerous.
    await expect(categoria(page)).toHaveText(NARANJO);

    await responder(page, [30], false);
    const conRoja = await filas(page);
    // A red row is due the same day. Its presence lifts the category to ROJO although the orange
    // and yellow rows are still there.
    expect(conRoja.find((f) => f.n === '30')).toEqual({ n: '30', fecha: hoy, soloLectura: true, color: 'rgb(211, 47, 47)', responsable: monitor });
    await expect(categoria(page)).toHaveText(ROJO);
    await page.screenshot({ path: `${CAPTURAS}/agentes-fiebreq-resultados.png`, fullPage: true });

    // Every No back to Si: rows and category cleared.
    await page.goBack();
    await page.goBack();
    for (const n of [1, 2]) await marcar(page, `FORM_FIEBREQ_${n}_SI`);
    await botonDe(page, 'cuali_FIEBREQ_00', 'Siguiente').tap();
    for (const n of [30, 52]) await marcar(page, `FORM_FIEBREQ_${n}_SI`);
    await botonDe(page, 'cuali_FIEBREQ_01', 'Resultados').tap();
    expect(await filas(page)).toEqual([]);
    await expect(categoria(page)).toHaveText('');
    // The four answers turned back to Si are the only ones given, so 4 of 4 make 100 % and the
    // other 48 stay N/A.
    await expect(page.locator('#showCumplimientoCuali_FIEBREQ')).toHaveText('100');
    await botonDe(page, 'cuali_FIEBREQ_02', 'Finalizar').tap();
    await expect(page.locator('#flag_cuali_FIEBREQ')).toHaveValue('1');
    const c = await guardarTrasFallas(page, dialogos, servidor, 'FIEBREQ');
    expect(c).toMatchObject({
      FORM_FIEBREQ_NROCABEZAS: '240',
      FORM_FIEBREQ_1: '1',
      FORM_FIEBREQ_52: '1',
      'cuali_form_ge_FIEBREQ_agentes[]': 'Fiebre Q',
      'cuali_form_ge_FIEBREQ_grupoAgente[]': 'FIEBREQ',
      'cuali_form_ge_FIEBREQ_nivelExposicion[]': 'Expuesto',
      CUALI_FORM_FIEBREQ_RES_cantSi: '4',
    });
    // The cattle number is no answer.
    expect(String(c['CUALI_FORM_FIEBREQ_RES_respuestas']).split(',')).toHaveLength(52);
    expect(c['fechaCuali']).toBe(hoy);
  });

  // Dates chosen for their borders. From 31 January of a leap year, 30 days pass over 29 February
  // and land on 1 March, and 90 days land on 30 April. From 15 December both terms cross into the
  // next year.
  for (const [ahora, mas30, mas90] of [
    ['2024-01-31T11:00:00-03:00', '2024-03-01', '2024-04-30'],
    ['2022-12-15T11:00:00-03:00', '2023-01-14', '2023-03-15'],
  ] as const) {
    test(`el ${ahora.slice(0, 10)} las filas naranjas vencen el ${mas30} y las amarillas el ${mas90}`, async ({ page, dialogos }) => {
      // The clock is replaced before the first page loads, so the app reads this date from its
      // start. Installed later, anything already worked out with the real date would remain.
      await page.clock.install({ time: new Date(ahora) });
      await recorrerVisita(page, dialogos, experto.rut, { fila: lecheria });
      // Question 2 gives a yellow row and question 9 an orange one. They are listed by question
      // number, so the later deadline comes first.
      await responder(page, [2, 9], true);
      expect((await filas(page)).map((f) => [f.n, f.fecha])).toEqual([
        ['2', mas90],
        ['9', mas30],
      ]);
    });
  }

  test('un monitor vacío deja las filas sin responsable y "Finalizar" espera a que se escriba', async ({ page, dialogos }) => {
    // The monitor is emptied during the walk through the contact screens, before the evaluation
    // copies the name into its rows.
    await recorrerVisita(page, dialogos, experto.rut, { fila: lecheria, enContactos: () => page.fill('#nombreMonitor', '') });
    await responder(page, [3], true);
    await expect(page.locator('[id="FORM_RESPONSABLE_FIEBREQ_3"]')).toHaveValue('');
    await botonDe(page, 'cuali_FIEBREQ_02', 'Finalizar').tap();
    // One error, for the missing name. The date of the row was filled in by the evaluation and
    // asks for nothing.
    await expect(page.locator('#cuali_FIEBREQ_02 .error-validacion')).toHaveCount(1);
    await expect(page.locator('#flag_cuali_FIEBREQ')).not.toHaveValue('1');
    await page.fill('[id="FORM_RESPONSABLE_FIEBREQ_3"]', 'Pedro Alarcón');
    await botonDe(page, 'cuali_FIEBREQ_02', 'Finalizar').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_FIEBREQ')).toHaveValue('1');
  });
});

test.describe('compuestos prohibidos', () => {
  test('grupos de 3 y 5 dan 8; las marcas quedan; el compuesto 3 sube con su salto de línea; solo viaja la lista de grupos', async ({ page, dialogos, servidor }) => {
    await recorrerVisita(page, dialogos, experto.rut);
    await abrirAgente(page, 'PROHIBIDOS');
    // There is no space before the parenthesis because a line break separates the two parts and
    // adds nothing to the text. The next line checks that the break is there.
    await expect(page.locator('#cuali_PROHIBIDOS_index h1')).toHaveText('Compuestos Prohibidos(D.S. N°594, ART. 65)');
    await expect(page.locator('#cuali_PROHIBIDOS_index h1 br')).toHaveCount(1);
    await expect(page.locator('#cuali_PROHIBIDOS_index .cuali-opcion input')).toHaveCount(16);
    const n0 = dialogos.length;
    await botonDe(page, 'cuali_PROHIBIDOS_index', 'Continuar').tap();
    await expect.poll(() => dialogos.slice(n0)).toEqual([SIN_GRUPOS]);
    await llenarGrupo(page, 'PROHIBIDOS', { area: 'Bodega de insumos', ges: 'Bodegueros', tareas: 'Almacenamiento', n: '3' });
    await botonDe(page, 'cuali_PROHIBIDOS_index', 'Agregar').tap();
    // The group has all its fields but no compound marked, and that is refused beside the form.
    await expect(page.locator('#cuali_PROHIBIDOS_index .error-validacion')).toHaveCount(1);
    await marcar(page, 'AgentesCualiSeleccionPROHIBIDOS_1');
    await marcar(page, 'AgentesCualiSeleccionPROHIBIDOS_10');
    await botonDe(page, 'cuali_PROHIBIDOS_index', 'Agregar').tap();
    await expect(page.locator('#cuali_form_ge_PROHIBIDOS_div_0')).toContainText('a: PROHIBIDOS Asbesto Azul (Crocidolita),Dicloro Difenil Tricloroetano (DDT)');
    // In contrast to asbestos, the marks survive the adding of a group.
    await expect(page.locator('#AgentesCualiSeleccionPROHIBIDOS_10')).toBeChecked();
    // Since the two boxes are still marked, these taps unmark them. Otherwise the second group
    // would take three compounds instead of one.
    await marcar(page, 'AgentesCualiSeleccionPROHIBIDOS_1');
    await marcar(page, 'AgentesCualiSeleccionPROHIBIDOS_10');
    await marcar(page, 'AgentesCualiSeleccionPROHIBIDOS_3');
    await page.fill('#FORM_EXPUESTOS_PROHIBIDOS_grupoHomogeneo', 'Choferes');
    await page.fill('#FORM_EXPUESTOS_PROHIBIDOS_cantidadExpuestos', '5');
    await botonDe(page, 'cuali_PROHIBIDOS_index', 'Agregar').tap();
    await page.screenshot({ path: `${CAPTURAS}/agentes-prohibidos.png`, fullPage: true });
    // There is no questionnaire in between: this button leads directly to the closing screen,
    // which shows 3 plus 5 people and no recommendation rows.
    await botonDe(page, 'cuali_PROHIBIDOS_index', 'Continuar').tap();
    await expect(page.locator('#cuali_PROHIBIDOS_02')).toBeVisible();
    await expect(page.locator('#showCantExpuestoCuali_PROHIBIDOS')).toHaveText('8');
    await expect(page.locator('#cuali_PROHIBIDOS_02')).toContainText('De acuerdo a lo establecido en el D.S. N°594, Art. 65');
    await expect(page.locator('#cuali_PROHIBIDOS_02 .cuali-fila-recomendacion')).toHaveCount(0);
    await botonDe(page, 'cuali_PROHIBIDOS_02', 'Finalizar').tap();
    await expect(page.locator('#cualitativas')).toBeVisible();
    await expect(page.locator('#flag_cuali_PROHIBIDOS')).toHaveValue('1');
    const c = await guardarTrasFallas(page, dialogos, servidor, 'PROHIBIDOS');
    // Compound 3 contains a line break, which form encoding sends as carriage return and line
    // feed. The comparison therefore expects both characters.
    expect(lista(c['cuali_form_ge_PROHIBIDOS_agentes[]'])).toEqual([
      'Asbesto Azul (Crocidolita),Dicloro Difenil Tricloroetano (DDT)',
      'Bencina o Gasolina\r\n(en cualquier uso distinto de combustión en motores)',
    ]);
    expect(lista(c['cuali_form_ge_PROHIBIDOS_cantidadExpuestos[]'])).toEqual(['3', '5']);
    expect(lista(c['cuali_form_ge_PROHIBIDOS_nivelExposicion[]'])).toEqual(['Expuesto', 'Expuesto']);
    // Neither a results form nor the boxes and entry fields may appear in the upload, which for
    // this module is made up of its groups and the flag's companions such as fechaCuali.
    expect(llaves(c, 'CUALI_FORM_PROHIBIDOS', 'AgentesCualiSeleccionPROHIBIDOS', 'FORM_EXPUESTOS_PROHIBIDOS')).toEqual([]);
    expect(c['fechaCuali']).toBe(hoyEnSantiago());
  });
});
