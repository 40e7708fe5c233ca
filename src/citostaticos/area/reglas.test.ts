/*
 * Drives the area rules through a real DOM: each case builds markup, taps radios or changes a
 * text, then reads back checked radios, field values, hidden flags and `window.alert` calls. The
 * rule functions are registered once as globals and reached by name from the bound markup, so no
 * case calls a rule directly. The kit cases run the same script for both areas, while the cabinet
 * plate and the chemotherapy guard belong to one area each. Screens are rebuilt before every case,
 * so the order of taps inside a case is all the state it has.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enlazarAcciones } from '../../plataforma/acciones';
import { registrarGlobales } from '../../plataforma/globales';
import { avisosKit } from '../comun/kit';
import { tocar } from '../comun/selector';
import { ADMI, PREP, type DescripcionArea } from './descripcion';
import { construirLista } from './lista';
import { reglasAdmi, reglasPrep } from './reglas';

// Both rule sets share one flat namespace: a function name used in both would be overwritten by
// the `reglasPrep` one.
beforeAll(() => {
  registrarGlobales('prueba-reglas-cito', { ...reglasAdmi, ...reglasPrep });
});

/** The checklist screens of an area in one form, bound as the screen framework binds them. */
function montar(d: DescripcionArea): void {
  // Lookups go by id over the whole document, and `getElementById` returns the first match, so a
  // form left from the previous case would be read instead of the new one.
  document.body.innerHTML = '';
  for (const p of d.listas) {
    const form = document.createElement('form');
    form.id = p.form;
    const ul = document.createElement('ul');
    form.append(ul);
    document.body.append(form);
    construirLista(d, p, ul);
  }
  enlazarAcciones(document.body);
}

const r = (d: DescripcionArea, n: number, s: 'SI' | 'NO' | 'NA') => document.getElementById(`FORM_CITO_${d.area}_${n}_${s}`) as HTMLInputElement;
/**
 * Undefined when none of the three radios is checked.
 */
const respuesta = (d: DescripcionArea, n: number) => (['SI', 'NO', 'NA'] as const).find((s) => r(d, n, s).checked);
const justificacion = (d: DescripcionArea, n: number) => document.getElementById(`FORM_EXPLICACION_CITO_${d.area}_${n}`) as HTMLInputElement;
/**
 * Looks at the element's own `hidden` only: a box inside a hidden block still counts as visible.
 */
const visible = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

function escribir(campo: HTMLInputElement, texto: string): void {
  // Assigning `value` fires no event, so the change is dispatched by hand, and it bubbles to reach
  // listeners on ancestors.
  campo.value = texto;
  campo.dispatchEvent(new Event('change', { bubbles: true }));
}

describe.each([ADMI, PREP])('regla del kit de derrames, área $area', (d) => {
  const kit = d.kit!;
  // Twenty consecutive items: were `desde` 10, they would be 10 to 29.
  const contenidos = Array.from({ length: 20 }, (_, i) => kit.desde + i);
  const avisos = avisosKit(kit.numero);
  const todas = (s: 'SI' | 'NO' | 'NA') => contenidos.every((n) => respuesta(d, n) === s);
  let alerta: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    montar(d);
    // A fresh spy per case starts the call count at zero, and being set after `montar` it counts
    // only what the taps cause.
    alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alerta.mockRestore());

  it('arranca con todo N/A, cajas abiertas y el bloque del kit oculto', () => {
    expect(respuesta(d, kit.pregunta)).toBe('NA');
    expect(visible(`BOX_CITO_${d.area}_${kit.pregunta}`)).toBe(true);
    expect(visible(kit.bloque)).toBe(false);
  });

  it('N/A con justificación: los veinte quedan N/A con el mismo texto y el bloque oculto', () => {
    // The question starts at N/A, so it goes through No first; the return then has twenty No
    // answers to undo.
    tocar(r(d, kit.pregunta, 'NO'));
    tocar(r(d, kit.pregunta, 'NA'));
    escribir(justificacion(d, kit.pregunta), 'Sin kit: no se preparan citostáticos');
    expect(todas('NA')).toBe(true);
    expect(contenidos.map((n) => justificacion(d, n).value)).toEqual(contenidos.map(() => 'Sin kit: no se preparan citostáticos'));
    expect(visible(kit.bloque)).toBe(false);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('No: los veinte quedan No, el bloque se muestra y no hay aviso', () => {
    tocar(r(d, kit.pregunta, 'NO'));
    expect(todas('NO')).toBe(true);
    expect(visible(kit.bloque)).toBe(true);
    expect(visible(`BOX_CITO_${d.area}_${kit.pregunta}`)).toBe(false);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('Si y luego un contenido No: la pregunta vuelve a No con los veinte en No y un solo aviso', () => {
    tocar(r(d, kit.pregunta, 'SI'));
    for (const n of contenidos) tocar(r(d, n, 'SI'));
    // The third content, with the other nineteen at Si: one No must pull them all back, and that
    // cascade must not raise a warning per item.
    tocar(r(d, kit.desde + 2, 'NO'));
    expect(respuesta(d, kit.pregunta)).toBe('NO');
    expect(todas('NO')).toBe(true);
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(avisos.alguna);
  });

  it('No y luego todos a Si o N/A: con el último No la pregunta pasa a Si, una vez, y se vacían las justificaciones', () => {
    tocar(r(d, kit.pregunta, 'NO'));
    const [primero, ...resto] = contenidos;
    tocar(r(d, primero!, 'NA'));
    escribir(justificacion(d, primero!), 'No aplica en esta sala');
    // After eighteen of these nineteen taps one content is still No, so the question may only flip
    // on the last.
    for (const n of resto) tocar(r(d, n, 'SI'));
    expect(respuesta(d, kit.pregunta)).toBe('SI');
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(avisos.todas);
    // The text goes although this item's box stays open.
    expect(justificacion(d, primero!).value).toBe('');
    expect(visible(`BOX_CITO_${d.area}_${primero!}`)).toBe(true);
  });

  it('Si con contenidos N/A y ninguno No: nada cambia', () => {
    tocar(r(d, kit.pregunta, 'SI'));
    // One content is Si and nineteen stay N/A: only a No contradicts the question, a missing Si
    // does not.
    tocar(r(d, kit.desde, 'SI'));
    expect(respuesta(d, kit.pregunta)).toBe('SI');
    expect(respuesta(d, kit.desde + 1)).toBe('NA');
    expect(alerta).not.toHaveBeenCalled();
  });

  it('Si elegido con contenidos en No: la pregunta vuelve a No con un aviso', () => {
    tocar(r(d, kit.pregunta, 'NO'));
    // The first tap left all the contents at No, so this Si contradicts them and is reverted at
    // once.
    tocar(r(d, kit.pregunta, 'SI'));
    expect(respuesta(d, kit.pregunta)).toBe('NO');
    expect(todas('NO')).toBe(true);
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(avisos.alguna);
  });

  it('de vuelta a N/A tras contestar: los veinte vuelven a N/A con la justificación de la pregunta, sin tocar otros ítems', () => {
    const otro = d.listas.at(-1)!.hasta;
    tocar(r(d, otro, 'SI'));
    tocar(r(d, kit.pregunta, 'NO'));
    // Typed while the answer is No; the contents receive it through the tap on N/A that follows.
    escribir(justificacion(d, kit.pregunta), 'Kit en reposición');
    tocar(r(d, kit.pregunta, 'NA'));
    expect(todas('NA')).toBe(true);
    expect(justificacion(d, kit.hasta).value).toBe('Kit en reposición');
    expect(respuesta(d, otro)).toBe('SI');
  });

  it('un cambio de la justificación mientras la pregunta no es N/A no toca el kit', () => {
    tocar(r(d, kit.pregunta, 'SI'));
    escribir(justificacion(d, kit.pregunta), 'texto');
    expect(respuesta(d, kit.desde)).toBe('NA');
    expect(justificacion(d, kit.desde).value).toBe('');
  });
});

describe('placa de la cabina de la UCP', () => {
  beforeEach(() => montar(PREP));

  // The last tap decides. The hiding rows start with Si so that the plate is already showing: Si
  // then N/A shows it, then must hide it again.
  it.each([
    [['SI'], true],
    [['SI', 'NO'], false],
    [['SI', 'NA'], false],
  ] as const)('ítem 71 %j muestra la placa: %s', (pasos, muestra) => {
    for (const s of pasos) tocar(r(PREP, 71, s));
    expect(visible('BOX_CITO_PREP_PLACA')).toBe(muestra);
  });
});

describe('guardia de quimioterapia de administración', () => {
  beforeEach(() => {
    // Hand-written centre form with the ids `cambiaDondeAdmin` looks up; its first argument tells
    // which of the two questions changed.
    document.body.innerHTML = `<form id="CUALI_FORM_CITO_ADMI_CENTRO">${['quimioAmbulatoria', 'quimioHospital']
      .map((q) =>
        ['SI', 'NO']
          .map((v) => `<input type="radio" name="FORM_EXPUESTOS_CITO_ADMI_${q}" id="FORM_EXPUESTOS_CITO_ADMI_${q}_${v}" value="${v}" data-al-change="cambiaDondeAdmin('${q === 'quimioAmbulatoria' ? 'AMBU' : 'HOSPI'}', this.value)">`)
          .join(''),
      )
      .join('')}</form>`;
    enlazarAcciones(document.body);
  });
  const marcado = (q: string) => (document.querySelector(`input[name="FORM_EXPUESTOS_CITO_ADMI_${q}"]:checked`) as HTMLInputElement | null)?.value ?? '';

  it.each([
    ['ambulatoria NO y luego hospitalizados NO', ['quimioAmbulatoria', 'quimioHospital'], 'SI', 'NO'],
    ['hospitalizados NO y luego ambulatoria NO', ['quimioHospital', 'quimioAmbulatoria'], 'NO', 'SI'],
  ])('%s', (_n, orden, amb, hos) => {
    tocar(document.getElementById(`FORM_EXPUESTOS_CITO_ADMI_${orden[0]}_NO`) as HTMLInputElement);
    // With one No the other question is still unanswered, so the guard returns early;
    // `filter(Boolean)` drops that empty answer.
    expect([marcado('quimioAmbulatoria'), marcado('quimioHospital')].filter(Boolean)).toEqual(['NO']);
    // The second No triggers the guard, which taps Si on the question answered first. In the first
    // row the change arrives as HOSPI, so `quimioAmbulatoria` becomes Si and the pair ends as SI,
    // NO.
    tocar(document.getElementById(`FORM_EXPUESTOS_CITO_ADMI_${orden[1]}_NO`) as HTMLInputElement);
    expect([marcado('quimioAmbulatoria'), marcado('quimioHospital')]).toEqual([amb, hos]);
  });
});
