/*
 * Builds the screens of each member in the table and checks the markup against expectations
 * written out by hand, so a slip in the member table or in the engine shows up as a difference.
 * The markup is parsed into detached fragments, never placed in the page, and queried there. The
 * first test ties the members to the expectation table by name; the rest run once per member and
 * cover the checklist, the row template and the entry form in turn. Values, order and numbering
 * are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { MIEMBROS } from './miembros';
import { pantallasMiembro } from './motor';

/**
 * These four lists are compared in order as well as in content, so moving a field in a variant
 * fails the test. This one has no `agentes`, for members without an agent block.
 */
const SIMPLE = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'grupoAgente', 'nivelExposicion'];
const CON_AGENTES = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'nivelExposicion'];
/**
 * The observation goes after `grupoAgente` here, whereas in the list for SOLVENTES it comes before
 * it, directly behind `agentes`.
 */
const SOLDADURA = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'obsSoldadura', 'nivelExposicion'];
const VAPORES = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'obsVaporesOrganicos', 'grupoAgente', 'nivelExposicion'];

interface Esperado {
  /** The row's posted fields, in upload order. */
  campos: string[];
  /** The listed agent options' values, in screen order; each option's own number runs from 1 in that order. */
  agentes: string[];
  /**
   * True expects three level radios on the entry form, false expects none.
   */
  nivelesElegibles: boolean;
  /**
   * True expects one observation box per listed agent, carrying that agent's number; false expects
   * no box.
   */
  observaciones: boolean;
  /**
   * Whether the index screen holds an element whose id is `agregarOtroAgente` plus the member's
   * word.
   */
  agregarOtro: boolean;
}

/**
 * The agents of the chemical groups in one run, because their numbers continue from group to
 * group: 'Polvo de granos' is 3 and 'Citostáticos' is 27. The line break and the trailing space
 * inside some values are part of the comparison.
 */
const QUIMICOS = [
  'Talco fibroso (puede contener Asbesto)', 'Talco no fibroso (puede contener SIO2)',
  'Polvo de granos', 'Polvo de harina', 'Polvo de maderas', 'Aldehídos (formaldehído, glutaraldehído, OPA)', 'Isocianatos, TDI o MDI',
  'Inorgánicos (Nítrico, Sulfúrico, Clorhídrico)', 'Orgánicos (Acético, Fórmico, etc.)', 'Hidróxido de sodio', 'Hidróxido de potasio',
  'Monóxido de carbono', 'Anhídrido carbónico', 'Anhídrido sulfuroso', 'Acido sulfhídrico', 'Acido cianhídrico', 'Amoníaco',
  'Oxido de Etileno (ETO)', 'Explosividad', 'Deficiencia de Oxígeno ',
  'Cianuro', 'Fibras de vidrio o lana mineral', 'Polvos No Especificados\n(Sílice amorfa, carbonatos, yeso)', 'Negro de humo', 'Polvo de cemento, Cal viva.',
  'Antibióticos y otros', 'Citostáticos',
];

/**
 * Keyed by the member's word. A row can post `agentes` although no option is listed: HIPERBARIA
 * and UVSOLAR pair the longer field list with an empty agent list.
 */
const ESPERADO: Record<string, Esperado> = {
  CALOR: { campos: SIMPLE, agentes: [], nivelesElegibles: true, observaciones: false, agregarOtro: false },
  FRIO: { campos: SIMPLE, agentes: [], nivelesElegibles: true, observaciones: false, agregarOtro: false },
  AGENTESQUIMICOS: { campos: CON_AGENTES, agentes: QUIMICOS, nivelesElegibles: true, observaciones: false, agregarOtro: true },
  BIOLOGICOS: {
    campos: CON_AGENTES,
    agentes: ['Virus, bacterias, animados', 'Inanimados (pelos, lanas, heces, secreciones, etc.)'],
    nivelesElegibles: true,
    observaciones: false,
    agregarOtro: true,
  },
  HIPERBARIA: { campos: CON_AGENTES, agentes: [], nivelesElegibles: false, observaciones: false, agregarOtro: false },
  HIPOBARIA: { campos: CON_AGENTES, agentes: ['Gran Altitud', 'Extrema Altitud'], nivelesElegibles: false, observaciones: false, agregarOtro: false },
  METALES: { campos: SOLDADURA, agentes: ['Estaño', 'Zinc', 'Hierro'], nivelesElegibles: true, observaciones: true, agregarOtro: true },
  MMETALESTOXICOS: {
    campos: SOLDADURA,
    agentes: ['Arsénico', 'Cadmio', 'Cromo', 'Manganeso', 'Mercurio', 'Níquel', 'Plomo'],
    nivelesElegibles: true,
    observaciones: true,
    agregarOtro: false,
  },
  RADIACIONESIONIZANTES: {
    campos: CON_AGENTES,
    agentes: ['Instalaciones de 1a categoría. ', 'Instalaciones de 2a categoría. ', 'Instalaciones de 3a categoría. '],
    nivelesElegibles: true,
    observaciones: false,
    agregarOtro: false,
  },
  RADIACIONESNOIONIZANTES: {
    campos: CON_AGENTES,
    agentes: ['Ultravioleta, fuentes artificiales.', 'Láser'],
    nivelesElegibles: true,
    observaciones: false,
    agregarOtro: true,
  },
  SOLVENTES: {
    campos: VAPORES,
    agentes: ['Acetona', 'Benceno', 'Ciclohexano', 'Estireno', 'Fenol', 'Hexano', 'Metiletilcetona (MEC)', 'Metilisobutilcetona (MIBC)',
      'Tetracloroetileno', 'Tolueno', 'Tricloroetileno', 'Xileno'],
    nivelesElegibles: true,
    observaciones: true,
    agregarOtro: true,
  },
  UVSOLAR: { campos: CON_AGENTES, agentes: [], nivelesElegibles: false, observaciones: false, agregarOtro: false },
  VIBRACIONES: { campos: CON_AGENTES, agentes: ['Mano brazo', 'Cuerpo total'], nivelesElegibles: true, observaciones: false, agregarOtro: false },
};

// Both sides are sorted, so the order of the table is free, but a member added or removed on one
// side only fails here.
it('los trece miembros regulares', () => {
  expect(MIEMBROS.map((m) => m.palabra).sort()).toEqual(Object.keys(ESPERADO).sort());
});

/**
 * A template's content is an inert fragment with its own `getElementById`, so ids repeated between
 * one member's screens and another's cannot meet.
 */
function documento(html: string): DocumentFragment {
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.content;
}

// The screens are built once per member while the tests are being collected. They are strings that
// each test parses afresh, so no test can disturb the next.
describe.each(MIEMBROS.map((m) => [m.palabra, m] as const))('pantallas de %s', (W, m) => {
  const p = pantallasMiembro(m);
  const esperado = ESPERADO[W]!;

  it('una pregunta por número, N/A solo donde se ofrece y preseleccionado, títulos antes de su pregunta', () => {
    const d = documento(p['01']);
    const form = d.getElementById(`CUALI_FORM_${W}_01`)!;
    const nombres = new Set(Array.from(form.querySelectorAll<HTMLInputElement>('input[type="radio"]')).map((r) => r.name));
    // A Set keeps first-seen order, so this collapses the radios of a question into one name and
    // checks three things at once: no number is skipped, none is extra, and they ascend from 1.
    expect([...nombres]).toEqual(Array.from({ length: m.preguntas }, (_, i) => `FORM_${W}_${i + 1}`));
    const conNA = Array.from(form.querySelectorAll<HTMLInputElement>('input[value="-1"]'));
    // The question number is the last piece of the radio's name, so `FORM_CALOR_7` gives 7. Since
    // radios come in screen order, `m.na` has to be listed in ascending order.
    expect(conNA.map((r) => Number(r.name.split('_').at(-1)))).toEqual(m.na);
    // Equality with the N/A radios means that each of them starts checked and that no Sí or No
    // does.
    expect(Array.from(form.querySelectorAll<HTMLInputElement>('input:checked'))).toEqual(conNA);
    expect(Array.from(form.querySelectorAll<HTMLInputElement>('input[type="radio"]')).every((r) => r.classList.contains('required'))).toBe(true);
    for (const [n, titulo] of Object.entries(m.secciones)) {
      // The heading must be the element immediately before its question's wrapper, with nothing
      // between them.
      const pregunta = form.querySelector(`#FORM_${W}_${n}_SI`)!.closest('.cuali-pregunta')!;
      expect(pregunta.previousElementSibling?.textContent).toBe(titulo);
    }
    // Closes the other direction: the loop above finds each declared heading, and this count rules
    // out extra ones.
    expect(form.querySelectorAll('.cuali-seccion')).toHaveLength(Object.keys(m.secciones).length);
    expect(d.getElementById(`CUALI_FORM_${W}_RESULT`)?.children).toHaveLength(0);
  });

  it('la plantilla de fila sube sus campos en el orden de su variante y no es parte de ningún formulario', () => {
    const d = documento(p.index);
    const plantilla = d.getElementById(`cuali_prototipo_gruposExpuestos_${W}`)!;
    expect(plantilla.closest('form')).toBeNull();
    // The template keeps its row inside an HTML comment, which a query cannot see into. The
    // comment marks are removed and the rest is parsed again to reach the hidden inputs.
    const bloque = documento(plantilla.innerHTML.replace('<!--', '').replace('-->', ''));
    const nombres = Array.from(bloque.querySelectorAll<HTMLInputElement>('input[type="hidden"]')).map((i) => i.name);
    expect(nombres).toEqual(esperado.campos.map((c) => `cuali_form_ge_${W}_${c}[]`));
    // The row's number is still a placeholder at this stage; it must survive in the wrapper's id
    // for the filling step to replace.
    expect(bloque.firstElementChild?.id).toBe(`cuali_form_ge_${W}_div_@correlativo@`);
  });

  it('las opciones de agentes con su número, el nivel y los ids sin repetir', () => {
    const d = documento(p.index);
    const form = d.getElementById(`cualiFormGrupoExpuestos${W}`)!;
    const opciones = Array.from(form.querySelectorAll<HTMLInputElement>('input[id^="AgentesCualiSeleccion"]'));
    // Checks value and number together. The numbers must run 1, 2, 3 in screen order, so an agent
    // inserted mid-list with a number out of turn fails.
    expect(opciones.map((o) => [o.value, Number(o.id.split('_').at(-1))])).toEqual(esperado.agentes.map((v, i) => [v, i + 1]));
    expect(opciones.every((o) => o.classList.contains('required'))).toBe(true);
    expect(form.querySelectorAll(`input[name="FORM_EXPUESTOS_${W}_niveldeExposicion[]"]`)).toHaveLength(esperado.nivelesElegibles ? 3 : 0);
    const observaciones = Array.from(form.querySelectorAll<HTMLInputElement>('input[id^="CualiTexto"]'));
    // Each observation box carries its agent's number.
    expect(observaciones.map((o) => o.id)).toEqual(esperado.observaciones ? esperado.agentes.map((_, i) => `CualiTexto${W}_${i + 1}`) : []);
    // Duplicates would shrink the Set. It covers the whole index screen, popup included, because
    // lookups by id would otherwise find only the first of two equal elements.
    const ids = Array.from(d.querySelectorAll('[id]')).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(d.getElementById(`agregarOtroAgente${W}`) !== null).toBe(esperado.agregarOtro);
  });
});
