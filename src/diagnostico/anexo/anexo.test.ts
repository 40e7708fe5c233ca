/*
 * Tests the hazard annex in two layers: the plain-data rules that decide which rows exist and what
 * they list, then the screen that draws those rows, edits the entries and copies the table into a
 * hidden field. The screen cases read their answers from radio buttons in a document rebuilt
 * before each case. Deleting and adding entries changes the shared catalogue, so it is restored
 * after every case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { agregarEntrada, borrarEntrada, entradasConTexto, restaurarCatalogo } from '../catalogo';
import { cuentaPresente, respuestasDe } from '../respuestas';
import { CANDIDATOS_ANEXO, estadoCandidato, filasAnexo, SIN_MEDIDAS } from './filas';
import { agregar_anexos, anexo2Input, creaAnexo2, elimina, tablaAnexo } from './pantalla';
import { respuestasDelDocumento } from '../respuestas';

afterEach(() => restaurarCatalogo());

// Every task answered no and every agent absent: the base that each case changes.
const NADA: Record<string, string> = Object.fromEntries(
  [...Array.from({ length: 17 }, (_, i) => i + 1), 44, ...Array.from({ length: 8 }, (_, i) => 55 + i)].map((n) => [`cue${n}`, '0']),
);

// Only whole numbers above zero count. Surrounding spaces and leading zeros are accepted, so " 12
// " and "007" are present, while a minus sign, a decimal point or trailing letters make the count
// absent.
describe('worker counts', () => {
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['abc', false],
    ['3abc', false],
    ['-2', false],
    ['2.5', false],
    ['1', true],
    [' 12 ', true],
    ['007', true],
  ])('%j is present: %s', (valor, presente) => {
    expect(cuentaPresente(valor)).toBe(presente);
  });
});

// Three rules meet here. A task is left out only by the answer "0", so "-1" and no answer both
// keep it; agents 200 to 204 need a positive count; 105 ignores the answers and is present with
// control "0". The control answer is reported even for an absent candidate, as for item 7 with
// both answers "0".
describe('presence and control of each annex candidate', () => {
  it.each([
    // candidate, answers, present, control
    [7, { cue7: '-1' }, true, null],
    [7, {}, true, null],
    [7, { cue7: '0', con7: '0' }, false, '0'],
    [12, { cue12: '1', con12: '1' }, true, '1'],
    [62, { cue62: '1', con62: '0' }, true, '0'],
    [200, { cue19_plaguicidas: '4', con19_plaguicidas: '0' }, true, '0'],
    [201, { cue18_ruido: '0', con18_ruido: '0' }, false, '0'],
    [201, { cue18_ruido: 'abc' }, false, null],
    [202, { cue19_silice: '00' }, false, null],
    [203, { cue18_uv: '2', con18_uv: '1' }, true, '1'],
    [204, { cue19_citostaticos: '1' }, true, null],
    [105, { cue1: '0' }, true, '0'],
  ] as const)('item %i with %j', (n, valores, presente, control) => {
    expect(estadoCandidato(n, respuestasDe(valores))).toEqual({ presente, control });
  });

  it('orders the rows: tasks, 44, 55, the agents, 56 to 62, the disaster hazard last', () => {
    // No task is answered, which makes them all present, so counts for the five agents are enough
    // to bring out the full list.
    const todo = respuestasDe({ cue18_ruido: '1', cue18_uv: '1', cue19_silice: '1', cue19_plaguicidas: '1', cue19_citostaticos: '1' });
    expect(filasAnexo(todo).map((f) => f.item)).toEqual([...CANDIDATOS_ANEXO]);
    // 17 tasks, 44 and 55, five agents, 56 to 62 and 105: 17 + 2 + 5 + 7 + 1 = 32.
    expect(CANDIDATOS_ANEXO).toHaveLength(32);
    // 201 comes before 56 because rows follow the candidate list, not the size of the number; 56
    // is present since "-1" is not a no.
    expect(filasAnexo(respuestasDe({ ...NADA, cue55: '1', cue56: '-1', cue18_ruido: '3' })).map((f) => f.item)).toEqual([55, 201, 56, 105]);
  });

  it('lists measures only for a row rated not controlled', () => {
    const [nada] = filasAnexo(respuestasDe(NADA));
    expect(nada).toMatchObject({ item: 105, nivel: 'Importante' });
    expect(nada!.condiciones).toHaveLength(3);
    expect(nada!.actos).toHaveLength(3);
    expect(nada!.medidas).toHaveLength(5);
    // A row rated controlled and one not rated at all both get null instead of a list. The spread
    // leaves `con12` out altogether in the second round, as for a question nobody answered.
    for (const con of ['1', undefined]) {
      const filas = filasAnexo(respuestasDe({ ...NADA, cue12: '1', ...(con ? { con12: con } : {}) }));
      expect(filas[0]).toMatchObject({ item: 12, medidas: null });
      expect(filas[0]!.condiciones).toEqual(entradasConTexto('condicion', 12));
    }
  });
});

describe('the annex screen', () => {
  beforeEach(() => {
    document.body.innerHTML = `<main id="paginas"><section class="pantalla" id="anexo2page"><div id="anexo2Box"></div>
      <select id="tipo_add"><option value="1">c</option><option value="2">a</option><option value="3">m</option></select>
      <select id="tipoTarea_add"><option value="12">12</option><option value="3">3</option></select>
      <textarea id="texto_add"></textarea><form id="formDiagnostico11"><input type="hidden" id="anexo2" name="anexo2"></form></section>
      <form><input type="radio" name="cue12" value="1" checked><input type="radio" name="con12" value="0" checked>
      <input type="radio" name="cue3" value="0" checked></form></main>`;
    // Every other task needs an explicit no, because an unanswered one would count as present and
    // add its own row.
    for (const n of [...Array.from({ length: 17 }, (_, i) => i + 1), 44, ...Array.from({ length: 8 }, (_, i) => 55 + i)]) {
      // These two already have their radio buttons in the markup above.
      if (n === 12 || n === 3) continue;
      document.querySelector('form:last-of-type')!.insertAdjacentHTML('beforeend', `<input type="radio" name="cue${n}" value="0" checked>`);
    }
  });

  // The first two rows of the table are its header, so the hazard rows begin at the third.
  const filas = () => Array.from(document.querySelectorAll('#anexo2Box tr')).slice(2);

  it('builds the frozen table with its header, the risk cell attributes and no links', () => {
    creaAnexo2();
    const tabla = document.querySelector('#anexo2Box > table.tablaAnexo2')!;
    expect(tabla.getAttribute('border')).toBe('1');
    expect(tabla.getAttribute('width')).toBe('100%');
    // The first label ends in a non-breaking space, which an ordinary space would not match.
    expect(Array.from(tabla.querySelectorAll('tr:nth-child(-n+2) th')).map((th) => th.textContent)).toEqual([
      'Tipo de Tarea\u00a0',
      'Peligros',
      'Riesgo estimado',
      'Medida de Control',
      'Fuente o Situación Subestándar',
      'Acto Subestándar',
    ]);
    // Task 12 is the one answered yes; the second row is the disaster hazard, present whatever the
    // answers.
    expect(filas()).toHaveLength(2);
    const riesgo = filas()[0]!.children[3]!;
    expect([riesgo.getAttribute('align'), riesgo.getAttribute('valign'), riesgo.getAttribute('bgcolor'), riesgo.textContent]).toEqual(['center', 'middle', '#FFFF00', 'Importante']);
    expect(document.querySelectorAll('#box_recomendaciones12_1 a.el')).toHaveLength(1);
    // Freezing removes the links from the table on screen as well as from the stored copy, so the
    // links have to be counted before this call.
    anexo2Input();
    const anexo2 = (document.getElementById('anexo2') as HTMLInputElement).value;
    expect(anexo2).not.toContain('<a');
    expect(anexo2).toContain('id="box_condicion12_1"');
    expect(document.querySelectorAll('#anexo2Box a')).toHaveLength(0);
  });

  it('deletes and adds through the lists, shows markup characters literally, and keeps additions for absent tasks', () => {
    creaAnexo2();
    // The arguments pick the list, the item and the entry: 1 stands for the conditions, so only
    // entry 2 of item 12 goes and entry 1 stays.
    elimina(1, 12, 2);
    expect(document.getElementById('box_condicion12_2')).toBeNull();
    expect(document.getElementById('box_condicion12_1')).not.toBeNull();
    const texto = `<img src=x onerror="alert(1)"> & 'ok'`;
    (document.getElementById('tipo_add') as HTMLSelectElement).value = '2';
    (document.getElementById('texto_add') as HTMLTextAreaElement).value = texto;
    agregar_anexos();
    const ultimo = Array.from(document.querySelectorAll('[id^="box_acto12_"]')).at(-1)!;
    // Only the first child is compared, so a link placed after the text does not enter into it.
    expect(ultimo.firstChild!.textContent).toBe(texto);
    expect(document.querySelector('#anexo2Box img')).toBeNull();
    // Task 3 is answered no: the measure is kept and appears once the row does.
    (document.getElementById('tipo_add') as HTMLSelectElement).value = '3';
    (document.getElementById('tipoTarea_add') as HTMLSelectElement).value = '3';
    (document.getElementById('texto_add') as HTMLTextAreaElement).value = 'Medida nueva';
    agregar_anexos();
    expect(document.body.textContent).not.toContain('Medida nueva');
    expect(entradasConTexto('recomendaciones', 3).at(-1)!.texto).toBe('Medida nueva');
    anexo2Input();
    // The field holds serialised HTML, where angle brackets and ampersands in text are escaped but
    // quotes are not.
    expect((document.getElementById('anexo2') as HTMLInputElement).value).toContain('&lt;img src=x onerror="alert(1)"&gt; &amp; \'ok\'');
  });

  it('a row rated controlled shows the single no-measures item, without a link', () => {
    document.querySelector<HTMLInputElement>('input[name="con12"]')!.value = '1';
    borrarEntrada('recomendaciones', 12, 1);
    // The catalogue takes the entry, but a controlled row does not read its measures from there,
    // so the text must not appear.
    agregarEntrada('recomendaciones', 12, 'no se muestra');
    creaAnexo2();
    const medidas = filas()[0]!.children[4]!;
    // The sentence is not a catalogue entry, hence the empty id.
    expect(Array.from(medidas.querySelectorAll('li')).map((li) => [li.textContent, li.id])).toEqual([[SIN_MEDIDAS, '']]);
  });

  it('a rebuild equals a build from scratch, keeping the rows that did not change', () => {
    creaAnexo2();
    // Draws the table anew from the current answers and catalogue, as the reference that a partial
    // update of the screen must match exactly.
    const desdeCero = () => tablaAnexo(filasAnexo(respuestasDelDocumento())).outerHTML;
    const fila105 = filas().at(-1);
    elimina(2, 12, 1);
    // Checks identity: an edit to item 12 must leave the row element of 105 in place, not replace
    // it with an equal one.
    expect(filas().at(-1)).toBe(fila105);
    expect(document.querySelector('#anexo2Box')!.innerHTML).toBe(desdeCero());
    // Task 3 appears before 12, then 12 goes: order and content follow the answers.
    document.querySelector<HTMLInputElement>('input[name="cue3"]')!.value = '1';
    creaAnexo2();
    expect(filas().map((tr) => tr.firstElementChild!.textContent)).toEqual([3, 12, 105].map((n) => filasAnexo(respuestasDelDocumento()).find((f) => f.item === n)!.etiqueta));
    document.querySelector<HTMLInputElement>('input[name="cue12"]')!.value = '0';
    creaAnexo2();
    expect(document.querySelector('#anexo2Box')!.innerHTML).toBe(desdeCero());
    // Tasks 3 and 105 remain once 12 is answered no.
    expect(filas()).toHaveLength(2);
    // After freezing, the rows have no links: the next build makes them anew.
    anexo2Input();
    creaAnexo2();
    expect(document.querySelectorAll('#anexo2Box a.el').length).toBeGreaterThan(0);
  });
});
