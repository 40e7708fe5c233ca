/*
 * Checks the questionnaire at two depths. The first three groups call the rules as plain
 * functions, with answers passed in as values and no page involved. The last group renders the
 * whole questionnaire into the document before each test, sets options by hand, calls the screen
 * functions and reads the result back from hidden attributes, checked states and field values.
 * Setting an option from script fires no change event, so the order is to mark first and then call
 * the screen function that should react.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { etiqueta } from '../catalogo';
import { respuestasDe } from '../respuestas';
import { marcadoCuestionario } from './marcado';
import { actFormA, activaBoxCphys, recogeChekbox } from './pantalla';
import { PANTALLAS_CUESTIONARIO, todasLasListas, todasLasPreguntas } from './preguntas';
import { efectoRespuesta, GRUPOS_COLECTORES, tareasARecalificar, textosColectores } from './reglas';

describe('the show and require rule', () => {
  // An unanswered task (null) behaves like a yes and shows its blocks, whereas an unanswered item
  // 31 yields no effect at all. For items such as 31 and 43 it is the no that opens the detail. An
  // undefined cell means the rule says nothing about that field, which differs from false, an
  // order to hide.
  it.each([
    // item, answer, dis_a, dis_b, lists required
    [7, '-1', true, true, true],
    [7, null, true, true, true],
    [7, '0', false, false, false],
    [44, '1', true, true, true],
    [62, '0', false, false, false],
    [18, '1', true, true, true],
    [25, '-1', true, true, true],
    [31, '0', true, undefined, undefined],
    [31, '1', false, undefined, undefined],
    [31, '-1', false, undefined, undefined],
    [31, null, undefined, undefined, undefined],
    [43, '0', true, undefined, undefined],
  ] as const)('item %i answered %s', (n, a, disA, disB, listas) => {
    expect(efectoRespuesta(n, a)).toEqual({
      ...(disA === undefined ? {} : { disA }),
      ...(disB === undefined ? {} : { disB }),
      ...(listas === undefined ? {} : { listasRequeridas: listas }),
    });
  });
});

describe('re-rating of controlled tasks', () => {
  // Three tasks answered yes and rated controlled. Tasks 2 and 9 must come back in that order,
  // while 44 has the same answers and must stay out.
  const base = { con2: '1', cue2: '1', con9: '1', cue9: '1', con44: '1', cue44: '1' };
  // A task qualifies through its rating '1' unless its own answer is '0'. In the row for item 32,
  // task 3 drops out because of its no, while task 4, answered '-1', is still re-rated.
  it.each([
    ['37 no: 2 then 9, never 44', 37, '0', base, [2, 9]],
    ['an unanswered task rated controlled is re-rated', 31, '0', { con5: '1' }, [5]],
    ['a task answered no is not', 32, '0', { con3: '1', cue3: '0', con4: '1', cue4: '-1' }, [4]],
    ['a task not rated, or not controlled, is not', 38, '0', { cue6: '1', con7: '0', cue7: '1' }, []],
    ['tasks 55-62 keep their rating', 39, '0', { con55: '1', cue55: '1', con62: '1' }, []],
    ['a yes re-rates nothing', 37, '1', base, []],
    ['other items re-rate nothing', 34, '0', base, []],
  ] as const)('%s', (_, n, a, valores, esperado) => {
    expect(tareasARecalificar(n, a, respuestasDe(valores))).toEqual(esperado);
  });
});

describe('the checkbox collectors', () => {
  it('joins ticked values in order, ignores other groups and empties every unticked one', () => {
    // The value with a comma inside is joined as it stands, so the collected text cannot be split
    // back into the ticked values.
    const textos = textosColectores([
      { nombre: 'multi-obs8', valor: 'Andamios' },
      { nombre: 'otro', valor: 'x' },
      { nombre: 'multi-obs8', valor: 'Techumbres' },
      { nombre: 'multi-obs8', valor: 'Postes, torres' },
      { nombre: 'multi-agentes', valor: 'Ruido' },
    ]);
    expect(textos['obs8']).toBe('Andamios, Techumbres, Postes, torres');
    expect(textos['obsAgentes']).toBe('Ruido');
    // Each collector gets a key even when none of its boxes is ticked: 14 keys, 2 with text and 12
    // empty. The empty ones are what lets a later collection overwrite an old text.
    expect(Object.keys(textos)).toHaveLength(14);
    expect(Object.entries(textos).filter(([, t]) => t === '')).toHaveLength(12);
  });
});

describe('the questionnaire screens', () => {
  beforeEach(() => {
    // Fresh markup for each test, so no checked option or opened block carries over from the one
    // before.
    document.body.innerHTML = `<main id="paginas">${marcadoCuestionario()}</main>`;
  });

  // As a tap does: the group's other option is cleared too.
  const marcar = (id: string) => {
    const el = document.getElementById(id) as HTMLInputElement;
    // Checkboxes skip this step, so several of a group can stay ticked together.
    if (el.type === 'radio') for (const o of Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="${el.name}"]`))) o.checked = false;
    el.checked = true;
  };

  it('has ten screens with one form each and every item the rules name', () => {
    expect(PANTALLAS_CUESTIONARIO.map((p) => p.numero)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const forms = Array.from(document.querySelectorAll('form')).map((f) => f.id);
    expect(forms).toEqual(Array.from({ length: 10 }, (_, i) => `formDiagnostico${String(i + 1).padStart(2, '0')}`));
    const items = todasLasPreguntas().map((p) => p.n);
    // The sorted copy must equal 1 to 62 exactly, which catches a missing item as well as a
    // repeated one.
    expect([...items].sort((a, b) => a - b)).toEqual(Array.from({ length: 62 }, (_, i) => i + 1));
    for (const n of items) {
      const opciones = Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="cue${n}"]`));
      expect(opciones.map((o) => [o.id, o.value]), `cue${n}`).toEqual([
        [`cue${n}_a`, '1'],
        [`cue${n}_b`, '0'],
        [`cue${n}_c`, '-1'],
      ]);
      expect(opciones.every((o) => o.classList.contains('required'))).toBe(true);
    }
    expect(document.querySelectorAll('[id^="cue"][id$="_obs1_a"], [id^="cue"][id$="_obs2_a"]')).toHaveLength(4);
    // 45-47 outside the subcontracting block, 48-54 inside it, all on the last screen.
    const bloque = document.getElementById('boxLeySubcontartacion')!;
    for (let n = 45; n <= 54; n++) {
      expect(document.getElementById(`cue${n}_a`)!.closest('section')!.id).toBe('diagnostico10');
      expect(bloque.contains(document.getElementById(`cue${n}_a`)), `cue${n}`).toBe(n >= 48);
    }
    // Counting the inputs of value 1 counts each question once, by its yes option.
    expect(document.getElementById('dis_a27')!.querySelectorAll('input[value="1"][name^="cue"]')).toHaveLength(3);
    expect(document.getElementById('boxCPHYS')!.querySelectorAll('[id="cue41_a"], [id="cue42_a"]')).toHaveLength(2);
    const nombres = Array.from(document.querySelectorAll<HTMLInputElement>('input')).map((i) => [i.name, i.type] as const);
    // Two rating options for each of the 26 task items. The pattern ends at the digits, so the
    // names with a suffix, counted two lines below, stay out.
    expect(nombres.filter(([n]) => /^con\d+$/.test(n))).toHaveLength(26 * 2);
    expect(nombres.filter(([n, t]) => /^cue(18|19|20|21)_/.test(n) && t === 'text')).toHaveLength(24);
    expect(nombres.filter(([n]) => /^con(18|19)_/.test(n))).toHaveLength(5 * 2);
  });

  it('has the checkbox lists with their collectors, every box of class custom', () => {
    const listas = todasLasListas();
    // The groups with Construccion in their name have a collector but no list among these, so they
    // are taken out before comparing.
    expect(listas.map((l) => l.grupo).sort()).toEqual(Object.keys(GRUPOS_COLECTORES).filter((g) => !g.includes('Construccion')).sort());
    for (const l of listas) {
      const cajas = Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="${l.grupo}"]`));
      if (l.grupo === 'multi-agentes') expect(cajas.length).toBeGreaterThanOrEqual(14);
      else expect(cajas.length, l.grupo).toBeGreaterThanOrEqual(4);
      if (l.grupo !== 'multi-agentes') expect(cajas.length, l.grupo).toBeLessThanOrEqual(8);
      expect(cajas.every((c) => c.classList.contains('custom') && c.type === 'checkbox')).toBe(true);
      expect(document.getElementById(GRUPOS_COLECTORES[l.grupo]!)).toBeInstanceOf(HTMLInputElement);
    }
    expect(document.getElementById('multi-agentes_14')).not.toBeNull();
  });

  it('answering opens the blocks and makes the lists required; a no hides them and drops the need', () => {
    marcar('cue8_a');
    actFormA(8);
    expect(document.getElementById('dis_a8')!.hidden).toBe(false);
    expect(document.getElementById('dis_b8')!.hidden).toBe(false);
    const form = document.getElementById('formDiagnostico02') as HTMLFormElement;
    // The other items of this form are answered no, so that the empty list of item 8 is what keeps
    // the form from passing.
    for (const n of [7, 9, 10, 11, 12]) marcar(`cue${n}_b`);
    // happy-dom has no layout: validation reads only the hidden attributes, as the screens set them.
    return import('../../plataforma/validacion').then(({ validarFormulario }) => {
      expect(validarFormulario(form)).toBe(false);
      marcar('multi-obs8_2');
      expect(validarFormulario(form)).toBe(true);
      // The box is cleared before answering no; otherwise the tick, and not the dropped
      // requirement, could explain why the form passes.
      (document.getElementById('multi-obs8_2') as HTMLInputElement).checked = false;
      marcar('cue8_b');
      actFormA(8);
      expect(document.getElementById('dis_a8')!.hidden).toBe(true);
      expect(validarFormulario(form)).toBe(true);
    });
  });

  it('re-rates with one plain alert per task, in order, and opens their not-controlled detail', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    for (const id of ['cue2_a', 'con2_a', 'cue9_a', 'con9_a', 'cue44_a', 'con44_a', 'cue37_b']) marcar(id);
    actFormA(37);
    // Comparing the whole list of calls checks number, order and wording at once; a third alert,
    // for task 44, would fail here.
    expect(alerta.mock.calls.map((c) => c[0])).toEqual([2, 9].map((j) => `Se ha recalificado "${etiqueta(j)}" como riesgo NO controlado`));
    expect((document.getElementById('con2_b') as HTMLInputElement).checked).toBe(true);
    expect((document.getElementById('con9_b') as HTMLInputElement).checked).toBe(true);
    expect((document.getElementById('con44_a') as HTMLInputElement).checked).toBe(true);
    // Nobody marked con2_b, so the re-rating itself has to open this block.
    expect(document.getElementById('dis_b2')!.hidden).toBe(false);
    alerta.mockRestore();
  });

  it('the committee: any answer but yes hides its block and sets 41 not applicable', () => {
    // The yes between the two other answers shows the block again, so the last step proves that
    // "not applicable" hides it too.
    for (const [respuesta, visible] of [['cue40_a', true], ['cue40_b', false], ['cue40_a', true], ['cue40_c', false]] as const) {
      marcar(respuesta);
      activaBoxCphys();
      expect(document.getElementById('boxCPHYS')!.hidden, respuesta).toBe(!visible);
    }
    // Item 41 starts with a yes, so the check below shows that an answer already given is
    // replaced.
    marcar('cue41_a');
    marcar('cue40_b');
    activaBoxCphys();
    expect((document.getElementById('cue41_c') as HTMLInputElement).checked).toBe(true);
  });

  it('collects three ticked boxes in document order, and none over an earlier text', () => {
    for (const k of [1, 3, 5]) marcar(`multi-obs8_${k}`);
    recogeChekbox();
    // The expected text is taken from the boxes themselves, so rewording an option does not break
    // the test.
    const valores = [1, 3, 5].map((k) => (document.getElementById(`multi-obs8_${k}`) as HTMLInputElement).value);
    expect((document.getElementById('obs8') as HTMLInputElement).value).toBe(valores.join(', '));
    for (const k of [1, 3, 5]) (document.getElementById(`multi-obs8_${k}`) as HTMLInputElement).checked = false;
    // The field still holds the three values here, so this second call must write the empty text
    // and not skip a group with nothing ticked.
    recogeChekbox();
    expect((document.getElementById('obs8') as HTMLInputElement).value).toBe('');
  });
});
