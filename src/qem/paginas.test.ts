/*
 * Builds question pages in a test DOM and compares them with the edition tables, the texts and a
 * few fixed figures. The shared checks run once per member of a list made from the edition tables,
 * so an edition or page added there is covered without a new test. The expected values come partly
 * from the tables the builder itself reads, and partly from weights and labels written out here,
 * which catch a wrong table entry. Cases that need a page rewrite the whole body first, so element
 * ids from an earlier page cannot answer a later lookup. The text and legend cases work on the
 * tables alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DATOS_EDICION, rango, type Edicion, type VersionPreguntas } from './ediciones';
import { PAGINAS_EDICION } from './edicionesPaginas';
import { construirPagina, etiquetaPregunta } from './paginas';
import { construirSupervisores } from './supervisores';
import { CABECERA_CRITERIO, CABECERA_EVALUACION, CABECERA_ORIENTACION } from './textos/tipos';
import { VARNEL_ENCABEZADOS, VARNEL_SECCIONES, VARNEL_SUPERVISORES_ENCABEZADO, VARNEL_SUPERVISORES_TITULO, varnelComiteVersion0, varnelPreguntas, varnelSupervisores } from './textos/varnel';

/** A question page as its file holds it: the engine fills the rest. */
function pantalla(id: string, version?: VersionPreguntas): HTMLElement {
  // The version mark is written only for `v0`, because `construirPagina` takes any other value, or
  // none, as `actual`. The form has no `data-qem-preguntas` element, so these pages also exercise
  // the fallback that fills the form itself.
  document.body.innerHTML = `<section class="pantalla" id="${id}"${version === 'v0' ? ' data-qem-version="v0"' : ''}><header><h1></h1></header><div class="contenido"><form id="F"></form></div></section>`;
  return document.getElementById(id)!;
}

/**
 * The cast is not checked at run time. Null stays in the type because a question without N/A has
 * no such control, and the checks rely on seeing that.
 */
const radio = (id: string) => document.getElementById(id) as HTMLInputElement | null;

// Every edition whose pages the engine builds: the same checks run over each of them and each question set.
const MIEMBROS = (Object.entries(PAGINAS_EDICION) as Array<[Edicion, NonNullable<(typeof PAGINAS_EDICION)[Edicion]>]>).flatMap(([e, p]) =>
  DATOS_EDICION[e].paginas
    .map((pagina, i) => ({ e, p, pagina, n: i + 1 }))
    .filter(({ pagina }) => !p.aparte?.includes(pagina.id))
    .flatMap((x) => (['actual', 'v0'] as const).filter((v) => v === 'actual' || x.n === DATOS_EDICION[e].paginaVariante).map((v) => ({ ...x, v }))),
);

// Yes weights of the live questions of each page (Varnel's supervisors page is built apart).
const PESO_PAGINA: Readonly<Record<Edicion, readonly number[]>> = {
  VARNEL: [600, 400, 400, 400, 240, 240, 240, 240, 240],
  PRAVIN: Array(9).fill(100),
  DULMAR: [1000, 750, 750, 500],
};
// Dulmar's N/A always starts selected, Pravin's never.
const NA_MARCADA: Partial<Record<Edicion, (q: number) => boolean>> = { DULMAR: () => true, PRAVIN: () => false };

describe('motor de páginas de preguntas: todas las ediciones', () => {
  it.each(MIEMBROS.map((m) => [`${m.e} ${m.pagina.id} ${m.v}`, m] as const))('%s: controles, pesos, N/A, retiradas, cajas y cabecera', (_n, { e, p, pagina, n, v }) => {
    const s = pantalla(pagina.id, v);
    // The page is found by the section's id. An id missing from the edition's table makes the
    // builder return without adding anything, and the title check below would then fail.
    construirPagina(p.datos, s);
    const version = DATOS_EDICION[e].versiones[v];
    // This is the same merge the builder does: the set's own texts win, and questions it does not
    // reword keep the `actual` wording.
    const textos = { ...p.datos.textos.actual, ...p.datos.textos[v] };
    expect(s.querySelector('h1')!.textContent).toBe(pagina.titulo);
    expect(Array.from(s.querySelectorAll('h2'), (h) => h.textContent)).toEqual(pagina.secciones.map((x) => x.titulo));
    // Retired slots are left out of the sum because their yes radio holds -1. One of them on a
    // page worth 400 would bring the total down to 399.
    const vivas = Array.from(s.querySelectorAll<HTMLInputElement>('input[id$="_SI"]')).filter((r) => !r.closest('li')!.hidden);
    expect(vivas.reduce((a, r) => a + Number(r.value), 0), 'peso de la página').toBe(PESO_PAGINA[e][n - 1]);
    const items = Array.from(s.querySelectorAll<HTMLLIElement>('li.qem-pregunta'));
    // Retired questions must still be in this list, in numeric order, since they are hidden and
    // not removed.
    expect(items.map((li) => li.id)).toEqual(rango(pagina.desde, pagina.hasta).map((q) => `PREGUNTA_FORM_QEM_${e}_${q}`));
    for (const q of rango(pagina.desde, pagina.hasta)) {
      const P = `FORM_QEM_${e}_${q}`;
      const li = document.getElementById(`PREGUNTA_${P}`)!;
      const retirada = version.retiradas.includes(q);
      // A control that does not exist comes back as null, so `na` being null means the question
      // offers no N/A.
      const [si, no, na] = ['SI', 'NO', 'NA'].map((x) => radio(`${P}_${x}`));
      expect([si?.name, no?.name], `${q}`).toEqual([P, P]);
      expect(li.hidden, `${q} oculta`).toBe(retirada);
      if (retirada) {
        const conNA = version.conNA.includes(q);
        // Both answers of a retired slot hold -1, so the stored value is the same whichever is
        // ticked. Null stands for an N/A control that should not exist.
        expect([si!.value, no!.value, na?.value ?? null], `${q} retirada`).toEqual(['-1', '-1', conNA ? '-1' : null]);
        expect([si!.checked, no!.checked, na?.checked ?? null], `${q} retirada marcada`).toEqual([version.siPreseleccionada.includes(q), false, conNA ? version.naPreseleccionada.includes(q) : null]);
        // The checks below expect a real weight and an unticked yes, which a retired slot does not
        // have.
        continue;
      }
      expect([si!.checked, no!.checked], `${q} sin marcar`).toEqual([false, false]);
      // A live question with no weight in the table fails here: the builder falls back to '0',
      // while `String(undefined)` gives 'undefined'.
      expect([si!.value, no!.value], `${q} valores`).toEqual([String(version.pesos[q]), '0']);
      expect(si!.classList.contains('required')).toBe(true);
      expect(na !== null, `${q} N/A`).toBe(version.conNA.includes(q));
      // `??` falls back to the table only when the edition has no rule, as with Varnel. Pravin's
      // `false` is kept as an answer.
      if (na) expect([na.value, na.checked], `${q} N/A`).toEqual(['-1', NA_MARCADA[e]?.(q) ?? version.naPreseleccionada.includes(q)]);
      const t = textos[q]!;
      expect(li.querySelector('legend')!.textContent, `${q} leyenda`).toBe(`${etiquetaPregunta(pagina, n, q, p.datos.estilo(n))} ${t.pregunta}`);
      expect(li.querySelectorAll('.qem-caja'), `${q} sin cajas hasta tocar`).toHaveLength(0);
      // Guidance first: the criterion box still goes above it.
      for (const b of Array.from(li.querySelectorAll<HTMLButtonElement>('.qem-botones-info button')).reverse()) b.click();
      // The boxes are read in document order, not in the order they were opened, which is what
      // shows the criterion box being inserted above the guidance box.
      const cajas = Array.from(li.querySelectorAll<HTMLElement>('.qem-caja:not([hidden])'), (c) => [c.querySelector('strong')!.textContent, c.querySelector('p')!.textContent]);
      expect(cajas, `${q} cajas`).toEqual([...(t.criterio !== undefined ? [[CABECERA_CRITERIO, t.criterio]] : []), [CABECERA_ORIENTACION, t.orientacion]]);
    }
  });

  it('una caja se abre y se cierra con su botón, sin tocar la otra', () => {
    const s = pantalla('QEM_VARNEL_01');
    construirPagina(PAGINAS_EDICION.VARNEL!.datos, s);
    const li = document.getElementById('PREGUNTA_FORM_QEM_VARNEL_1')!;
    // A function, so each call reads the page again. Hidden boxes are included, because closing a
    // box keeps it in the list item.
    const cajas = () => Array.from(li.querySelectorAll<HTMLElement>('.qem-caja'), (c) => [c.querySelector('strong')!.textContent, c.hidden]);
    li.querySelector<HTMLButtonElement>('.qem-info')!.click();
    expect(cajas()).toEqual([[CABECERA_CRITERIO, false]]);
    li.querySelector<HTMLButtonElement>('.qem-orientacion')!.click();
    li.querySelector<HTMLButtonElement>('.qem-info')!.click();
    // The second tap on "Info" hides the existing box instead of making another, and the guidance
    // box opened in between stays open.
    expect(cajas()).toEqual([[CABECERA_CRITERIO, true], [CABECERA_ORIENTACION, false]]);
    li.querySelector<HTMLButtonElement>('.qem-orientacion')!.click();
    expect(cajas()).toEqual([[CABECERA_CRITERIO, true], [CABECERA_ORIENTACION, true]]);
    // Tapping an open box closes it.
    li.querySelector<HTMLButtonElement>('.qem-info')!.click();
    // The first `.qem-caja` in the item is the criterion box. It sits outside the button, so this
    // click reaches only the box's own listener.
    li.querySelector<HTMLElement>('.qem-caja')!.click();
    expect(cajas()).toEqual([[CABECERA_CRITERIO, true], [CABECERA_ORIENTACION, true]]);
  });

  it('Pravin: el botón "Orientacion" abre la caja PREG_QEM_PRAVIN_n', () => {
    const s = pantalla('QEM_PRAVIN_03');
    construirPagina(PAGINAS_EDICION.PRAVIN!.datos, s);
    const li = document.getElementById('PREGUNTA_FORM_QEM_PRAVIN_7')!;
    expect(Array.from(li.querySelectorAll('button'), (b) => b.textContent)).toEqual(['Orientacion']);
    li.querySelector<HTMLButtonElement>('.qem-orientacion')!.click();
    // The box gets this id when the first tap creates it. With a wrong id the lookup gives
    // undefined, so the check covers both the name and the open state.
    expect(document.getElementById('PREG_QEM_PRAVIN_7')?.hidden).toBe(false);
  });
});

describe('textos de Varnel', () => {
  it('cabeceras y secciones transcritas como en las tablas de la edición', () => {
    const paginas = DATOS_EDICION.VARNEL.paginas;
    for (const [n, titulo] of Object.entries(VARNEL_ENCABEZADOS)) expect(paginas[Number(n) - 1]!.titulo).toBe(titulo);
    expect(paginas[4]!.titulo).toBe(VARNEL_SUPERVISORES_ENCABEZADO);
    expect(paginas[4]!.secciones[0]!.titulo).toBe(VARNEL_SUPERVISORES_TITULO);
    // Index 4 is page 5, the supervisors page, whose section was checked just above and is not
    // part of `VARNEL_SECCIONES`.
    expect(paginas.filter((_, i) => i !== 4).flatMap((p) => p.secciones)).toEqual(VARNEL_SECCIONES);
  });

  // The first row covers 79 questions with a criterion and 14 without, 93 in all. The supervisors
  // row adds 67 to 71, which completes 1 to 98.
  it.each<[string, Readonly<Record<number, { criterio?: string; pregunta: string; orientacion: string }>>, number[], number[]]>([
    ['vigentes', varnelPreguntas, [...rango(1, 51), 66, ...rango(72, 98)], rango(52, 65)],
    ['comité versión 0', varnelComiteVersion0, rango(52, 66), []],
    ['supervisores', varnelSupervisores, rango(67, 71), []],
  ])('%s: pregunta y orientación en cada una; criterio donde la página lo muestra', (_n, tabla, conCriterio, sinCriterio) => {
    // Keys arrive as strings and the two expected ranges interleave, so both sides are sorted as
    // numbers. The default sort would put 10 before 2.
    expect(Object.keys(tabla).map(Number).sort((a, b) => a - b)).toEqual([...conCriterio, ...sinCriterio].sort((a, b) => a - b));
    for (const q of conCriterio) expect([tabla[q]!.pregunta, tabla[q]!.criterio, tabla[q]!.orientacion].every((t) => typeof t === 'string' && t.trim().length > 20), `${q}`).toBe(true);
    for (const q of sinCriterio) expect([tabla[q]!.criterio, tabla[q]!.pregunta.length > 20, tabla[q]!.orientacion.length > 20], `${q}`).toEqual([undefined, true, true]);
  });

  it.each<[number, number, string]>([
    [1, 1, '1.1.1)'],
    [1, 6, '1.2.1)'],
    [1, 9, '1.3.1)'],
    [2, 22, '2.3.1)'],
    [3, 51, '3.2.2)'],
    [4, 52, '4.1)'],
    [4, 66, '4.15)'],
    [6, 72, '6.1)'],
    [9, 98, '9.4)'],
  ])('página %i, pregunta %i: %s', (n, q, etiqueta) => {
    const p = PAGINAS_EDICION.VARNEL!;
    // Labels count from the first question of the section or page: question 66 on page 4, where 52
    // is "4.1)", gives 66 - 52 + 1 = 15, so "4.15)".
    expect(etiquetaPregunta(DATOS_EDICION.VARNEL.paginas[n - 1]!, n, q, p.datos.estilo(n))).toBe(etiqueta);
  });
});

describe('página de supervisores', () => {
  beforeEach(() => {
    document.body.innerHTML = `<section id="QEM_SUPERVISORES"><form id="FRM_AGREGAR_SUPERVISOR"><ul data-qem-preguntas></ul></form>
      <template id="BOX_QEM_VARNEL"><div><span data-qem-texto="67"></span>@r67@</div></template></section>`;
  });

  it('cinco preguntas "5.1)" a "5.5)" con Si 48 y No 0, N/A solo en 5.2 y marcada, caja "Evaluación", sin validación', () => {
    construirSupervisores(document.getElementById('QEM_SUPERVISORES')!);
    for (const q of rango(67, 71)) {
      // The item id follows the radio group's name, which has a second `TEMP`, while the radio ids
      // do not. Lookups must use the right form for each.
      const li = document.getElementById(`PREGUNTA_FORM_TEMP_QEM_VARNEL_TEMP_${q}`)!;
      expect(li.querySelector('legend')!.textContent).toBe(`5.${q - 66}) ${varnelSupervisores[q]!.pregunta}`);
      // Five yes answers of 48 make 240, the weight given for Varnel's fifth page in
      // `PESO_PAGINA`.
      expect([radio(`FORM_TEMP_QEM_VARNEL_${q}_SI`)!.value, radio(`FORM_TEMP_QEM_VARNEL_${q}_NO`)!.value]).toEqual(['48', '0']);
      expect(radio(`FORM_TEMP_QEM_VARNEL_${q}_SI`)!.name).toBe(`FORM_TEMP_QEM_VARNEL_TEMP_${q}`);
      expect(radio(`FORM_TEMP_QEM_VARNEL_${q}_SI`)!.classList.contains('required')).toBe(false);
      expect(radio(`FORM_TEMP_QEM_VARNEL_${q}_NA`)?.checked ?? null).toBe(q === 68 ? true : null);
      for (const b of Array.from(li.querySelectorAll<HTMLButtonElement>('.qem-botones-info button'))) b.click();
      expect(Array.from(li.querySelectorAll('.qem-caja strong'), (s) => s.textContent)).toEqual([CABECERA_EVALUACION, CABECERA_ORIENTACION]);
    }
    const modelo = document.querySelector<HTMLTemplateElement>('#BOX_QEM_VARNEL')!;
    // A template's children live in its own fragment, out of reach of `document` queries, so the
    // text is read through `content`. Here the number has no closing parenthesis, unlike the
    // legend.
    expect(modelo.content.textContent).toContain(`5.1 ${varnelSupervisores[67]!.pregunta}`);
  });
});

describe('leyendas de Pravin y Dulmar', () => {
  it.each<[Edicion, number, number, string]>([
    ['PRAVIN', 3, 7, '3.1)'],
    ['PRAVIN', 3, 64, '3.58)'],
    ['PRAVIN', 5, 85, '5.15)'],
    ['PRAVIN', 9, 98, '9.3)'],
    ['DULMAR', 1, 1, '1.1.1)'],
    ['DULMAR', 1, 8, '1.3.1)'],
    ['DULMAR', 2, 15, '2.3.1)'],
    ['DULMAR', 2, 31, '2.4.2)'],
    ['DULMAR', 3, 47, '3.3.1)'],
    ['DULMAR', 4, 52, '4.1.2)'],
  ])('%s página %i, pregunta %i: %s', (e, n, q, etiqueta) => {
    const p = PAGINAS_EDICION[e]!;
    expect(etiquetaPregunta(DATOS_EDICION[e].paginas[n - 1]!, n, q, p.datos.estilo(n))).toBe(etiqueta);
  });

  it('Dulmar 15 a 28 solo con "Orientacion" en la página actual; con "Info" en la de versión 0', () => {
    for (const v of ['actual', 'v0'] as const) {
      const s = pantalla('QEM_DULMAR_02', v);
      construirPagina(PAGINAS_EDICION.DULMAR!.datos, s);
      // The "Info" button is made only when the question's text has a criterion, so finding the
      // button shows which wording was used.
      const conInfo = rango(11, 31).filter((q) => document.querySelector(`#PREGUNTA_FORM_QEM_DULMAR_${q} .qem-info`) !== null);
      expect(conInfo, v).toEqual(v === 'actual' ? [11, 12, 13, 14, 29, 30, 31] : rango(11, 31));
    }
  });
});
