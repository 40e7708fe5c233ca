/*
 * Checks the road-safety evaluation in three stages: the shape of its tables, the scores computed
 * from a plain map of answers, and the page files loaded into a document and filled by the
 * builders. The scoring cases need no page, since they call resultadosViales directly. The screen
 * cases get freshly loaded and built pages before each test, so what one test types or ticks does
 * not reach the next. The last of them repeats a scoring case by clicking radios, which ties the
 * fields on screen to the calculation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validarFormulario } from '../../plataforma/validacion';
import { codificarFormularios } from '../../plataforma/formularios';
import { cargarPaginas } from '../contadas/prueba';
import { resultadosViales } from './calculo';
import { ITEMS_VIALES, seguridadVial_antecedentes, seguridadVial_modulos, seguridadVial_orientacion, seguridadVial_preguntas } from './datos';
import { construirAntecedentes, construirModulo, generaAyuda, sacarResultado } from './modulo';

/**
 * The pages are read as raw text when the module loads, keyed by path, so the tests run on the
 * app's own markup and not on a copy.
 */
const PAGINAS = import.meta.glob('../../apps/seguridadVial/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
/**
 * The order matters: the screen tests pick pages by position, with the antecedents at 0, modules 1
 * to 5 at 1 to 5 and the result at 6.
 */
const ARCHIVOS = ['index01', 'index02', 'index03', 'index04', 'index05', 'index06', 'resultado'];
/**
 * Drops the empty slot 0, so here module 1 is at index 0, while in the source table the index is
 * the module number.
 */
const MODULOS = seguridadVial_modulos.filter(Boolean);

/**
 * The values carried by the radios: 1 for Si, 0 for No and -1 for N/A.
 */
type Valor = '1' | '0' | '-1';
/** Every item at N/A, with the changes given. */
function respuestas(cambios: Record<number, Valor> = {}): Map<number, string> {
  return new Map(Array.from({ length: ITEMS_VIALES }, (_v, i) => [i + 1, cambios[i + 1] ?? '-1'] as [number, string]));
}
function todos(desde: number, hasta: number, v: Valor): Record<number, Valor> {
  const r: Record<number, Valor> = {};
  for (let n = desde; n <= hasta; n++) r[n] = v;
  return r;
}

describe('tablas de seguridad vial', () => {
  it('45 antecedentes, 35 ítems en módulos de 11, 5, 9, 7 y 3, y 35 ayudas, desde 1', () => {
    // Lengths are one above the number of entries because slot 0 is unused: 46 for 45 antecedents,
    // 36 for 35 items.
    expect(seguridadVial_antecedentes).toHaveLength(46);
    expect(seguridadVial_preguntas).toHaveLength(36);
    expect(seguridadVial_orientacion).toHaveLength(36);
    for (const t of [seguridadVial_antecedentes, seguridadVial_preguntas, seguridadVial_orientacion]) expect(t[0]).toBeUndefined();
    expect(MODULOS.map((m) => m.hasta - m.desde + 1)).toEqual([11, 5, 9, 7, 3]);
    // Each start is the previous start plus the previous size: 1 + 11 = 12, 12 + 5 = 17, 17 + 9 =
    // 26, 26 + 7 = 33. Read with the sizes above, this shows modules without gaps or overlaps.
    expect(MODULOS.map((m) => m.desde)).toEqual([1, 12, 17, 26, 33]);
    // A set of 35 distinct texts shows that no question was pasted in twice.
    expect(new Set(seguridadVial_preguntas.slice(1)).size).toBe(35);
    expect(seguridadVial_orientacion.slice(1).every((t) => t.startsWith('Se cumple') && /Verifique|Compare|Revise/.test(t))).toBe(true);
    const citas = seguridadVial_orientacion.join(' ');
    for (const ley of ['Ley 18.290', 'Ley 16.744', 'CONASET']) expect(citas).toContain(ley);
  });
});

describe('resultados de seguridad vial', () => {
  // N/A items leave the base, and a module with nothing left reads N/A instead of 0. In the second
  // case 10 of 11 gives 91 and 1 of 3 gives 33. In the third, 1 of 8 is 12.5 and rounds up to 13.
  // In the fourth, 3 of 10 items gives 30, where averaging the two modules would give 50.
  it.each<[string, Record<number, Valor>, string[], string]>([
    ['todo N/A', {}, ['N/A', 'N/A', 'N/A', 'N/A', 'N/A'], 'N/A'],
    // The total over items: 11 of 14, not the mean of the modules.
    ['11 Sí y 3 No', { ...todos(2, 11, '1'), 1: '0', 12: '1', 13: '0', 14: '0' }, ['91', '33', 'N/A', 'N/A', 'N/A'], '79'],
    ['un Sí entre ocho aplicables (12,5 sube)', { ...todos(17, 24, '0'), 17: '1' }, ['N/A', 'N/A', '13', 'N/A', 'N/A'], '13'],
    ['aplicables todos No / todos Sí', { ...todos(26, 32, '0'), ...todos(33, 35, '1') }, ['N/A', 'N/A', 'N/A', '0', '100'], '30'],
    ['todo Sí', todos(1, 35, '1'), ['100', '100', '100', '100', '100'], '100'],
  ])('%s', (_caso, cambios, modulos, total) => {
    expect(resultadosViales(respuestas(cambios))).toEqual({ modulos, total });
  });

  it('un ítem sin ninguna opción marcada queda en la base', () => {
    const r = respuestas({ 33: '1' });
    // Deleting the key is not the same as answering N/A. Item 35 is N/A and drops out, but the
    // missing 34 still counts as applicable without a Si, so module 5 scores 1 of 2, or 50.
    r.delete(34);
    expect(resultadosViales(r).modulos[4]).toBe('50');
  });
});

describe('pantallas de seguridad vial', () => {
  let pantallas: HTMLElement[];
  beforeEach(() => {
    pantallas = cargarPaginas(PAGINAS, 'seguridadVial', ARCHIVOS);
    construirAntecedentes(document.getElementById('form_seguridadVial_01') as HTMLFormElement);
    // The offset of one skips the antecedents page, so MODULOS[0] is built on index02.
    MODULOS.forEach((m, i) => construirModulo(pantallas[i + 1]!, m));
  });
  // Looked up on each call, not stored, because beforeEach loads the pages anew.
  const antecedentes = () => document.getElementById('form_seguridadVial_01') as HTMLFormElement;
  // Fit for the text fields only: for the radio pair of field 5, namedItem returns a list of nodes
  // and not an input.
  const campo = (n: number) => antecedentes().elements.namedItem(`seguridadVial_c${n}`) as HTMLInputElement;
  const marcar = (id: string) => (document.getElementById(id) as HTMLInputElement).click();

  it('páginas, formularios y cabeceras; el resultado no repite el id de página del módulo 5, sí el del formulario', () => {
    expect(pantallas.map((p) => p.id)).toEqual(['page_seguridadVial_01', 'page_seguridadVial_02', 'page_seguridadVial_03', 'page_seguridadVial_04', 'page_seguridadVial_05', 'page_seguridadVial_06', 'page_seguridadVial_resultado']);
    // Each form is reached through its own page. The last two share an id, so a lookup by id over
    // the document would find only the first of them.
    expect(pantallas.map((p) => p.querySelector('form')!.id)).toEqual(['form_seguridadVial_01', 'form_seguridadVial_02', 'form_seguridadVial_03', 'form_seguridadVial_04', 'form_seguridadVial_05', 'form_seguridadVial_06', 'form_seguridadVial_06']);
    expect(pantallas.map((p) => p.querySelector('h1')!.textContent)).toEqual(['Seguridad Vial', 'Seg Vial Mod 1', 'Seg Vial Mod 2', 'Seg Val Mod 3', 'Seg Val Mod 4', 'Seg Val Mod 5', 'Seguridad VIal']);
    expect(Array.from(document.querySelectorAll('h2.titulo-modulo-vial')).map((h) => h.textContent)).toEqual(['ASPECTOS GENERALES', 'INVESTIGACIÓN DE ACCIDENTES VIALES', 'USUARIOS', 'VEHICULOS', 'VÍAS']);
  });

  it('35 ítems: leyendas 1.1) a 5.3), Si / No / N/A con sus ids y valores, N/A marcada; el ítem 1 con sus dos opciones', () => {
    const leyendas: string[] = [];
    // The expected legends are built from the module sizes alone, in the same order as the groups
    // appear in the document, so a wrong restart of the numbering would show.
    for (const m of MODULOS) for (let k = 1; k <= m.hasta - m.desde + 1; k++) leyendas.push(`${m.m}.${k}) `);
    const grupos = Array.from(document.querySelectorAll('ul.preguntas-contadas fieldset'));
    expect(grupos).toHaveLength(35);
    grupos.forEach((g, i) => {
      const n = i + 1;
      // The trailing " i" is the space and the label of the help button, which sits inside the
      // legend and so belongs to its text.
      expect(g.querySelector('legend')!.textContent).toBe(`${leyendas[i]}${seguridadVial_preguntas[n]} i`);
      // The empty class name matters as well: these radios carry no required mark, since N/A is
      // already chosen.
      expect(Array.from(g.querySelectorAll('input')).map((r) => [r.id, r.name, r.value, r.checked, r.className])).toEqual([
        [`seguridadVial_p${n}_a`, `seguridadVial_p${n}`, '1', false, ''],
        [`seguridadVial_p${n}_b`, `seguridadVial_p${n}`, '0', false, ''],
        [`seguridadVial_p${n}_c`, `seguridadVial_p${n}`, '-1', true, ''],
      ]);
    });
    expect(leyendas.at(-1)).toBe('5.3) ');
    expect(Array.from(grupos[0]!.querySelectorAll('label')).map((l) => l.textContent)).toEqual(['Trabajadores propios y Contratistas', 'Solo trabajadores Propios', 'N/A']);
    expect(Array.from(grupos[1]!.querySelectorAll('label')).map((l) => l.textContent)).toEqual(['Si', 'No', 'N/A']);
  });

  it('la ayuda de cada ítem va al cuadro de su módulo', () => {
    // The pairs take an inner item of module 1, the last item of module 3 (17 to 25) and the first
    // of module 5, so an error at a module's edge would send the text to another box.
    for (const [m, n] of [[1, 3], [3, 25], [5, 33]] as const) {
      const boton = document.getElementById(`seguridadVial_p${n}_a`)!.closest('fieldset')!.querySelector<HTMLButtonElement>('legend button')!;
      expect([boton.title, boton.type]).toEqual(['Ayuda', 'button']);
      boton.click();
      expect(document.getElementById(`seguridadVial_boxInfoText0${m}`)!.textContent).toBe(seguridadVial_orientacion[n]);
      expect(document.getElementById(`seguridadVial_boxInfo0${m}`)!.hidden).toBe(false);
    }
    // Called without a button, the function still writes the text; opening the popup is the click
    // handler's part.
    generaAyuda(2, 12);
    expect(document.getElementById('seguridadVial_boxInfoText02')!.textContent).toBe(seguridadVial_orientacion[12]);
  });

  it('antecedentes: valores iniciales, números, subtítulos; las reglas exactas de la tabla', () => {
    expect(Array.from(antecedentes().querySelectorAll('h3')).map((h) => h.textContent)).toEqual(['INFORMACIÓN GENERAL DE LA EMPRESA', 'ACCIDENTES DE TRABAJO', 'ACCIDENTES DE TRAYECTO']);
    expect(antecedentes().querySelector('label[for="seguridadVial_c45"]')!.textContent).toMatch(/^45\) /);
    expect([campo(1).value, campo(6).value, campo(7).value, campo(32).value, campo(35).value, campo(45).value]).toEqual(['0', '', '0', '0', '', '0']);
    expect(antecedentes().querySelectorAll('input[name="seguridadVial_c5"]:checked')).toHaveLength(0);
    expect(antecedentes().textContent).toContain('*Optativo');
    // Field 6 is required and starts empty too, so it is filled first and does not cause the
    // failure expected next.
    campo(6).value = 'Plan de movilidad';
    // Field 35 starts empty: the form does not pass until it is filled.
    expect(validarFormulario(antecedentes())).toBe(false);
    expect(campo(35).classList.contains('campo-invalido')).toBe(true);
    campo(35).value = '4';
    // These four are emptied and the form still passes below: a blank is accepted in them although
    // a wrong number is not, as field 38 shows with '1,5'.
    for (const n of [7, 38, 39, 45]) campo(n).value = '';
    campo(3).value = '1,75';
    campo(4).value = '2.5';
    campo(32).value = 'ninguno';
    expect(validarFormulario(antecedentes())).toBe(true);
    // One field at a time is spoiled and then restored, so each failure comes from that field. The
    // first three break the whole-number rule, the other three leave a required field blank. The
    // second argument of expect names the field if the case fails.
    for (const [n, malo] of [[1, '2.5'], [33, 'dos'], [38, '1,5'], [2, ''], [32, ''], [6, '']] as const) {
      const antes = campo(n).value;
      campo(n).value = malo;
      expect(validarFormulario(antecedentes()), `campo ${n} = "${malo}"`).toBe(false);
      campo(n).value = antes;
    }
    // The whole-number rule accepts a minus sign, so a negative count passes.
    campo(1).value = '-3';
    expect(validarFormulario(antecedentes())).toBe(true);
    const pares = new URLSearchParams(codificarFormularios([antecedentes()]));
    // A radio group with nothing chosen sends no key at all, while an emptied text field sends its
    // key with an empty value, as field 7 does next.
    expect(pares.has('seguridadVial_c5')).toBe(false);
    expect([pares.get('seguridadVial_c3'), pares.get('seguridadVial_c32'), pares.get('seguridadVial_c7')]).toEqual(['1,75', 'ninguno', '']);
    marcar('seguridadVial_c5_intermitente');
    expect(new URLSearchParams(codificarFormularios([antecedentes()])).get('seguridadVial_c5')).toBe('intermitente');
  });

  it('los seis resultados van a sus campos y textos, en el formulario del resultado; el del módulo 5 lleva sus ítems y observaciones', () => {
    let r = sacarResultado();
    expect(r.total).toBe('N/A');
    const resultado = pantallas[6]!.querySelector('form')!;
    const quinto = pantallas[5]!.querySelector('form')!;
    // The pairs are compared in order and in full, so the result form must hold these six fields
    // and no others that would be sent.
    expect(Array.from(new URLSearchParams(codificarFormularios([resultado])))).toEqual(
      ['seguridadVial_resMod1', 'seguridadVial_resMod2', 'seguridadVial_resMod3', 'seguridadVial_resMod4', 'seguridadVial_resMod5', 'seguridadVial_resMods'].map((k) => [k, 'N/A']),
    );
    expect(pantallas[6]!.querySelector('#seguridadVial_resMods_text')!.parentElement!.textContent).toBe('N/A %');
    // The same answers as the second scoring case, now clicked: item 1 No and 2 to 11 Si give 10
    // of 11; 12 Si with 13 and 14 No gives 1 of 3; together 11 of 14, or 79.
    marcar('seguridadVial_p1_b');
    for (let n = 2; n <= 11; n++) marcar(`seguridadVial_p${n}_a`);
    marcar('seguridadVial_p12_a');
    marcar('seguridadVial_p13_b');
    marcar('seguridadVial_p14_b');
    r = sacarResultado();
    expect(r).toEqual({ modulos: ['91', '33', 'N/A', 'N/A', 'N/A'], total: '79' });
    expect((resultado.elements.namedItem('seguridadVial_resMods') as HTMLInputElement).value).toBe('79');
    expect(pantallas[6]!.querySelector('#seguridadVial_resMod1_text')!.textContent).toBe('91');
    (quinto.elements.namedItem('seguridadVial_obs') as HTMLTextAreaElement).value = 'Sin vías internas';
    // Three radios send one key per item. That no result field appears here confirms that the two
    // forms with the same id stay apart.
    expect(Array.from(new URLSearchParams(codificarFormularios([quinto])).keys())).toEqual(['seguridadVial_p33', 'seguridadVial_p34', 'seguridadVial_p35', 'seguridadVial_obs']);
  });
});
