/**
 * The weighted checklists as the expert walks them on a phone: entry from
 * the visit menu, answers, an observation and a photo, the results, a
 * changed answer, "Finalizar" and the visit saved with the checklist's forms.
 */
import type { Locator, Page } from '@playwright/test';
import { EXPERTOS } from '../muestra/datos';
import { CAPTURAS, elegirArchivo, entrar, expect, fotoJpeg, marcar, test } from './fixtures';
import { camposDeVisitas, guardarVisita, saltarAlMenuVisita } from './visita';

/**
 * These words are also the endings of the radio ids, as in p3_NO, so responder builds an id
 * straight from an answer.
 */
type Respuesta = 'SI' | 'NO';

/**
 * What the results screen must show at one moment. celdas and campos are read by position against
 * the id lists of the Miembro, so the order and length must match.
 */
interface Vista {
  /** Result cell of each section, then the total; "No Aplica " where nothing applies. */
  celdas: string[];
  /** Hidden fields in the same order. */
  campos: string[];
  /** Visible rows of the recommendation table: heading ids and item texts (by number). */
  filas: Array<string | number>;
}

/**
 * One checklist as data, so that a single test body walks them all. The ids and titles have to be
 * spelled exactly as the screens spell them, irregular ones included.
 */
interface Miembro {
  carpeta: string;
  boton: string;
  titulo: string;
  paginas: string[];
  /**
   * Number of answers saved over all the pages, counting the ones nobody touched.
   */
  items: number;
  /**
   * Comes before the item number in the field name; the radio ids add _SI, _NO or _NA after it.
   */
  prefijo: string;
  /**
   * Also takes a number: the field ending in 1 is filled by the test, and the photo is saved with
   * that same name as its reference.
   */
  obs: string;
  caja: string;
  celdas: string[];
  campos: string[];
  recomendaciones: string;
  bandera: string;
  /**
   * Number of the item that carries no weight. Left out where the checklist has none, which skips
   * the checks on it.
   */
  cero?: number;
  /** Answers by page, from the first. */
  respuestas: Array<Record<number, Respuesta>>;
  primera: Vista;
  /** Changed on the last question page, seen on the second showing. */
  cambio: Record<number, Respuesta>;
  segunda: Vista;
}

/**
 * A section with this text in its cell has '-1' in its hidden field.
 */
const NA = 'No Aplica ';
/**
 * Both ends are included: rango(1, 9) gives nine numbers.
 */
const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_v, i) => a + i);

/**
 * respuestas has one entry for each page, and {} leaves that page untouched. Percentages are
 * weighted, so they can't be read off the number of answers: in evaExacavaciones sections at 50
 * and 100 total 69, not the mean of 75. A section left at N/A stays out of the total, whereas one
 * at 0 counts: in evaAltura answering 86 with NO lowers 62 to 47. filas lists a section's heading
 * id and then its items answered NO.
 */
const MIEMBROS: Miembro[] = [
  {
    carpeta: 'evaAltura',
    boton: 'btEvaAltura',
    titulo: 'Evaluacion Riesgo Altura',
    paginas: rango(1, 7).map((i) => `index0${i}`),
    items: 97,
    prefijo: 'p',
    obs: 'pAlturaObs',
    caja: 'boxpAlturaObs',
    celdas: [...rango(1, 9).map((m) => `resAltura${m}`), 'resTotal'],
    campos: [...rango(1, 9).map((m) => `promedio${m}`), 'promedioTotal'],
    recomendaciones: 'recomendacioneAltura',
    bandera: 'flagAltura',
    cero: 14,
    // Section 1 as in the worked example (67); section 8: 20 of 35.
    respuestas: [{ 1: 'SI', 2: 'SI', 3: 'NO' }, {}, {}, {}, {}, { 74: 'SI', 75: 'NO' }, {}],
    primera: { celdas: ['67', NA, NA, NA, NA, NA, NA, '57', NA, '62'], campos: ['67', '-1', '-1', '-1', '-1', '-1', '-1', '57', '-1', '62'], filas: ['taltura1', 3, 'taltura8', 75] },
    cambio: { 86: 'NO' },
    segunda: { celdas: ['67', NA, NA, NA, NA, NA, NA, '57', '0', '47'], campos: ['67', '-1', '-1', '-1', '-1', '-1', '-1', '57', '0', '47'], filas: ['taltura1', 3, 'taltura8', 75, 'taltura9', 86] },
  },
  {
    carpeta: 'evaElectrico',
    boton: 'btEvaElectrico',
    titulo: 'Riesgo Eléctrico',
    paginas: ['index01', 'index02', 'index03'],
    items: 32,
    prefijo: 'pElectrico',
    obs: 'pElectricoObs',
    caja: 'boxElectricoObs',
    celdas: [...rango(1, 5).map((m) => `resElectrico${m}`), 'resTotalElectrico'],
    campos: [...rango(1, 5).map((m) => `promedio${m}Electrico`), 'promedioTotalElectrico'],
    recomendaciones: 'recomendacioneElectrico',
    bandera: 'flagElectrico',
    cero: 21,
    // Section 2: 15 of 40, a half that goes up.
    respuestas: [{ 1: 'SI', 2: 'NO' }, { 13: 'SI', 14: 'NO', 15: 'NO' }, {}],
    primera: { celdas: ['43', '38', NA, NA, NA, '40'], campos: ['43', '38', '-1', '-1', '-1', '40'], filas: ['tElectrico1', 2, 'tElectrico2', 14, 15] },
    cambio: { 28: 'SI', 29: 'NO' },
    segunda: { celdas: ['43', '38', NA, '50', NA, '43'], campos: ['43', '38', '-1', '50', '-1', '43'], filas: ['tElectrico1', 2, 'tElectrico2', 14, 15, 'tElectrico4', 29] },
  },
  {
    carpeta: 'evaExacavaciones',
    boton: 'btEvaExcavacion',
    titulo: 'Riesgo Excavaciones',
    paginas: ['index01', 'index02'],
    items: 24,
    prefijo: 'pExcavacion',
    obs: 'pExcavacionObs',
    caja: 'boxExcavacionObs',
    celdas: ['resExcavacion1', 'resExcavacion2', 'resTotalExcavacion'],
    campos: ['promedio1Excavacion', 'promedio2Excavacion', 'promedioTotalExcavacion'],
    recomendaciones: 'recomendacioneExcavacion',
    bandera: 'flagExcavacion',
    // Section 2 at 100 %: its heading stays hidden.
    respuestas: [{ 1: 'SI', 2: 'NO', 3: 'SI' }, { 16: 'SI' }],
    primera: { celdas: ['50', '100', '69'], campos: ['50', '100', '69'], filas: ['tExcavacion1', 2] },
    cambio: { 24: 'NO' },
    segunda: { celdas: ['50', '56', '53'], campos: ['50', '56', '53'], filas: ['tExcavacion1', 2, 'tExcavacion2', 24] },
  },
];

function pagina(page: Page, m: Miembro, archivo: string): Locator {
  return page.locator(`section.pantalla[data-archivo="${m.carpeta}/${archivo}.html"]`);
}

/**
 * Object.entries gives the item numbers in ascending order. An empty record taps nothing and
 * leaves the page's items as they were.
 */
async function responder(page: Page, m: Miembro, respuestas: Record<number, Respuesta>): Promise<void> {
  for (const [n, r] of Object.entries(respuestas)) await marcar(page, `${m.prefijo}${n}_${r}`);
}

/** Item texts as the page shows them on its question screens, by number. */
async function textoDe(page: Page, m: Miembro, n: number): Promise<string> {
  // Searches the whole document and not one screen, because comprobar calls it while the results
  // are showing; textContent reads a legend even when it is hidden.
  const leyenda = (await page.locator(`fieldset:has(input[name="${m.prefijo}${n}"]) legend`).textContent()) ?? '';
  // Drops the number the question screen puts in front, "14) " for example, since the
  // recommendation table shows the text alone.
  return leyenda.replace(/^\d+\) /, '');
}

/**
 * Checks the three places where a result appears: the cells, the hidden fields that get saved and
 * the recommendation table. It is called once for each showing of the results.
 */
async function comprobar(page: Page, m: Miembro, v: Vista): Promise<void> {
  const resultado = pagina(page, m, 'resultado');
  await expect(resultado).toBeVisible();
  for (const [i, id] of m.celdas.entries()) await expect(resultado.locator(`[id="${id}"]`), id).toHaveText(v.celdas[i]!, { useInnerText: false });
  // Reads every hidden field in document order with its name, so an extra field, a missing one or
  // a changed order fails as well as a wrong value.
  expect(await resultado.locator('form input[type="hidden"]').evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value]))).toEqual(
    m.campos.map((c, i) => [c, v.campos[i]]),
  );
  const esperadas: string[] = [];
  // Strings are heading ids and go in as they are; numbers are exchanged for the item's text,
  // taken from its question screen.
  for (const f of v.filas) esperadas.push(typeof f === 'string' ? f : await textoDe(page, m, f));
  // Headings that don't apply are in the table but hidden, so only visible rows are compared.
  const filas = resultado.locator(`[id="${m.recomendaciones}"] tbody tr:visible`);
  // Heading rows are known by their id. Item rows have none, so the text of their first cell
  // stands for them.
  expect(await filas.evaluateAll((trs) => trs.map((tr) => tr.id || (tr as HTMLTableRowElement).cells[0]!.textContent))).toEqual(esperadas);
}

test.describe('listas ponderadas', () => {
  for (const m of MIEMBROS) {
    test(`${m.titulo}: respuestas, observación y foto, resultados, un cambio, Finalizar y la visita guardada`, async ({ page, dialogos, servidor }) => {
      await entrar(page, dialogos, EXPERTOS[0]!.rut);
      await saltarAlMenuVisita(page);
      await page.locator(`#${m.boton}`).tap();

      for (const [i, archivo] of m.paginas.entries()) {
        const p = pagina(page, m, archivo);
        await expect(p).toBeVisible();
        await expect(p.locator('h1')).toHaveText(m.titulo);
        await responder(page, m, m.respuestas[i]!);
        // The observation and the photo go into the first section only; the second observation is
        // later expected to be saved empty.
        if (i === 0) {
          await p.locator(`[id="${m.obs}1"]`).fill('Faena con trabajadores de dos contratistas');
          await elegirArchivo(page, p.locator(`[id="${m.caja}1"]`).getByRole('button', { name: 'Agregar Foto Módulo' }), await fotoJpeg(page, { color: '#2a6' }));
          await expect(p.locator(`[id="${m.caja}1"] img`)).toHaveCount(1);
          await page.screenshot({ path: `${CAPTURAS}/${m.carpeta}-preguntas.png`, fullPage: false });
        }
        // The weight-0 item is in the form, hidden, at N/A.
        if (m.cero && (await p.locator(`input[name="${m.prefijo}${m.cero}"]`).count()) > 0) {
          await expect(page.locator(`[id="${m.prefijo}${m.cero}_NA"]`)).toBeChecked();
          await expect(page.locator(`label[for="${m.prefijo}${m.cero}_SI"]`)).toBeHidden();
        }
        // The button's name depends on the position: the last page leads to the results, the
        // others to the next page.
        const ultimo = i === m.paginas.length - 1;
        await p.getByRole('button', { name: ultimo ? 'Resultado' : 'Continuar' }).tap();
      }
      await comprobar(page, m, m.primera);
      await expect(page.locator(`#${m.bandera}`)).toHaveValue('1');
      await page.screenshot({ path: `${CAPTURAS}/${m.carpeta}-resultado.png`, fullPage: true });

      // Back to the last question screen, one answer more, and the results again.
      await page.goBack();
      const ultima = pagina(page, m, m.paginas.at(-1)!);
      await expect(ultima).toBeVisible();
      await responder(page, m, m.cambio);
      await ultima.getByRole('button', { name: 'Resultado' }).tap();
      await comprobar(page, m, m.segunda);
      // Showing the results again must replace the table, not add a second one under the first.
      await expect(pagina(page, m, 'resultado').locator(`[id="${m.recomendaciones}"] table`)).toHaveCount(1);

      await pagina(page, m, 'resultado').getByRole('button', { name: 'Finalizar' }).tap();
      await expect(page.locator('#menuVisita')).toBeVisible();
      await expect(page.locator('#btEnviarCloud')).toHaveText('Guardar Visita');
      const { avisos } = await guardarVisita(page, dialogos);
      expect(avisos).toEqual(['Datos guardados correctamente']);

      const [campos] = await camposDeVisitas(servidor);
      // Joins the answers of all the pages with the later change, which would win if it repeated
      // an item. For evaAltura that gives items 1, 2, 3, 74, 75 and 86.
      const todas = Object.assign({}, ...m.respuestas, m.cambio) as Record<number, Respuesta>;
      // Digits must follow the prefix directly. With the short prefix 'p' this keeps out
      // promedio1, pAlturaObs1 and the photo fields.
      const grupos = Object.keys(campos!).filter((k) => new RegExp(`^${m.prefijo}\\d+$`).test(k));
      expect(grupos).toHaveLength(m.items);
      for (const [n, r] of Object.entries(todas)) expect(campos![`${m.prefijo}${n}`], `ítem ${n}`).toBe(r === 'SI' ? '1' : '0');
      // The weightless item is never offered to the expert, yet it is saved, as not applicable.
      if (m.cero) expect(campos![`${m.prefijo}${m.cero}`]).toBe('-1');
      expect(campos![`${m.obs}1`]).toBe('Faena con trabajadores de dos contratistas');
      expect(campos![`${m.obs}2`]).toBe('');
      // The photo is tied to its observation by the field's name.
      expect(campos!['photoReferencia[]']).toBe(`${m.obs}1`);
      // A JPEG in base64 begins with /9j/, so the image is saved as bare base64 with no data URL
      // prefix.
      expect(String(campos!['photoImagen[]'])).toMatch(/^\/9j\//);
      // The values saved are those of the second showing, so results kept from before the change
      // would fail here.
      m.campos.forEach((c, i) => expect(campos![c], c).toBe(m.segunda.campos[i]));
    });
  }

  test('el menú principal abre trabajo en altura para el perfil que lo tiene', async ({ page, dialogos, servidor }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void marks it as
    // used.
    void servidor;
    // Picks the first expert whose profile contains '2' instead of relying on a position in the
    // list.
    const bruno = EXPERTOS.find((e) => e.perfil.includes('2'))!;
    await entrar(page, dialogos, bruno.rut);
    await page.locator('#btIniAltura').tap();
    await expect(page.locator('#appAltura01')).toBeVisible();
    await expect(page.locator('#appAltura01 fieldset.pregunta-ponderada')).toHaveCount(17);
    expect(dialogos).toHaveLength(1);
  });
});
