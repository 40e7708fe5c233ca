/*
 * Exercises the critical-risk feature from its pure pieces up to the module. The label, repository
 * and builder suites call functions directly on small inputs and read the strings or nodes they
 * return. The last suite rebuilds the list screen's markup before each test and replaces the
 * global fetch, so opening, saving and listing run through the real request and screen code.
 * Labels tie the suites together: the same string names a screen, its form, its inputs and its key
 * in the repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREGUNTAS_RC, VERIFICACIONES_RC } from '../../../muestra/riesgosCriticos';
import { codificarFormularios } from '../../plataforma/formularios';
import { formularioCritico, listaAgrupada, type FilaPregunta } from './construir';
import { etiquetaDe, reemplazaAcentos } from './etiqueta';
import { creaPagina, enCamino, guardarLocal, listaVerificaciones } from './modulo';
import { guardarEnRepositorio, leerRepositorio } from './repositorio';

// A label is the accent-stripped, upper-cased letters of the sector followed by those of the short
// name. Digits, spaces and punctuation vanish, so "1,8 m" leaves only M.
describe('etiqueta', () => {
  // The two "Espacios confinados" rows give one label: case, digits and brackets do not tell
  // labels apart. The markup row keeps just its letters, U from the sector and IMGSRCX from the
  // short name.
  it.each([
    ['CONSTRUCCIÓN', 'Trabajo en altura 1,8 m', 'CONSTRUCCIONTRABAJOENALTURAM'],
    ['MINERÍA', 'Caída de rocas – Año 2', 'MINERIACAIDADEROCASANO'],
    ['MINERÍA', 'Espacios confinados (2)', 'MINERIAESPACIOSCONFINADOS'],
    ['MINERÍA', 'ESPACIOS CONFINADOS', 'MINERIAESPACIOSCONFINADOS'],
    ['minería ', ' espacios\tconfinados', 'MINERIAESPACIOSCONFINADOS'],
    ['AGRÍCOLA', 'Señalética vial', 'AGRICOLASENALETICAVIAL'],
    ['Ü€', '"><img src=x>1_2', 'UIMGSRCX'],
    ['', '', ''],
  ])('%s + %s → %s', (rubro, verCorta, etiqueta) => {
    expect(etiquetaDe(rubro, verCorta)).toBe(etiqueta);
    // This tests the expected column, which the line above has just equated with the result. The
    // star admits the empty label of the last row. Letters only also matters to the repository,
    // because JavaScript objects move integer-like keys ahead of the others.
    expect(etiqueta).toMatch(/^[A-Z]*$/);
  });

  // Unlike etiquetaDe, this function leaves case alone, so the capital A survives while the comma,
  // digit, dash and spaces go.
  it('reemplazaAcentos deja solo letras ASCII, sin cambiar mayúsculas', () => {
    expect(reemplazaAcentos('Árbol ñandú, 3 – ok')).toBe('Arbolnanduok');
  });
});

describe('repositorio', () => {
  // The fourth save repeats the first label. Assigning to an existing key keeps its position, so
  // MINERIAX stays first with its new value, and the exact text below would differ if the key were
  // deleted and added again.
  it('agrega al final en el orden del primer guardado y reemplaza en su lugar', () => {
    let t = guardarEnRepositorio('', 'MINERIAX', 'a=1');
    t = guardarEnRepositorio(t, 'CONSTRUCCIONY', 'b=1');
    t = guardarEnRepositorio(t, 'AGRICOLAZ', 'c=1');
    t = guardarEnRepositorio(t, 'MINERIAX', 'a=0');
    expect(t).toBe('{"MINERIAX":"a=0","CONSTRUCCIONY":"b=1","AGRICOLAZ":"c=1"}');
    expect(Object.keys(leerRepositorio(t))).toEqual(['MINERIAX', 'CONSTRUCCIONY', 'AGRICOLAZ']);
  });

  it('un texto que no es un objeto JSON no se pisa: falla sin escribir', () => {
    // The first two texts parse but fail the shape check; the third fails inside JSON.parse. A
    // blank text is left out because it means an empty repository. The throw comes before
    // guardarLocal assigns the field, so the stored text stays as it was.
    for (const malo of ['[1]', 'null', '{"a"']) expect(() => guardarEnRepositorio(malo, 'A', 'x')).toThrow();
  });
});

/**
 * The title is fixed to the one in FILA, so a case gets a subtitle equal to the title just by
 * passing 'TÍTULO'.
 */
const pregunta = (subTitulo: string, nroPregunta: string, texto = 'P'): FilaPregunta => ({ subTitulo, verificacion: 'TÍTULO', nroPregunta, pregunta: texto });
const FILA = { rubro: 'CONSTRUCCIÓN', verificacion: 'TÍTULO', verCorta: 'Corta & <b>' };

describe('pantalla de una verificación', () => {
  // In the expected shape a string is a heading and a number is the length of a list. In the third
  // case question 5, filed under the title itself, opens no heading and joins A's list, making 3.
  // In the fourth, A returns after B and gets a second heading: grouping follows runs, not
  // distinct names.
  it.each<[string, FilaPregunta[], Array<string | number>]>([
    ['sin subtítulos', [pregunta('', '1'), pregunta('', '2')], [2]],
    ['subtítulos iguales al título', [pregunta('TÍTULO', '1'), pregunta('TÍTULO', '2')], [2]],
    ['un subtítulo, el título, otro', [pregunta('A', '1'), pregunta('A', '2'), pregunta('TÍTULO', '5'), pregunta('B', '10')], ['A', 3, 'B', 1]],
    ['un subtítulo que vuelve', [pregunta('A', '1'), pregunta('B', '2'), pregunta('A', '3')], ['A', 1, 'B', 1, 'A', 1]],
    ['lista vacía', [], []],
  ])('%s: títulos y listas', (_caso, preguntas, forma) => {
    const form = formularioCritico(FILA, 'X', preguntas);
    // The hidden inputs come first in the form and are dropped here, leaving headings and lists in
    // document order. With no questions not even an empty list remains.
    const vista = Array.from(form.children)
      .filter((e) => e.tagName !== 'INPUT')
      .map((e) => (e.tagName === 'H2' ? e.textContent! : e.children.length));
    expect(vista).toEqual(forma);
  });

  it('ids y nombres desde la etiqueta y el número; textos del servidor como texto; los tres ocultos primero', () => {
    document.body.innerHTML = '';
    // A number that would break an id selector (a dot, a quote): ids are set as properties and found without selectors.
    const form = formularioCritico(FILA, 'CONSTRUCCIONCORTAB', [pregunta('<i>Sub</i>', "7.1'", '<img src=x onerror=alert(1)> ¿Arnés?')]);
    document.body.append(form);
    expect(form.id).toBe('RC_CONSTRUCCIONCORTAB');
    // Server text that looks like markup must stay text: had it been parsed, an img or i element
    // would exist.
    expect(form.querySelector('img, i')).toBeNull();
    expect(form.querySelector('h2')!.textContent).toBe('<i>Sub</i>');
    const li = form.querySelector('li')!;
    expect(li.id).toBe("PREGUNTA_CONSTRUCCIONCORTAB_7.1'");
    expect(li.querySelector('legend')!.textContent).toBe("7.1') <img src=x onerror=alert(1)> ¿Arnés?");
    // N/A starts selected, so an untouched question still has a value to send. The three radios
    // share a name and differ by id suffix.
    expect(Array.from(li.querySelectorAll('input')).map((r) => [r.id, r.name, r.value, r.checked, r.className])).toEqual([
      ["FORM_CONSTRUCCIONCORTAB_7.1'_SI", "FORM_CONSTRUCCIONCORTAB_7.1'", '1', false, 'required'],
      ["FORM_CONSTRUCCIONCORTAB_7.1'_NO", "FORM_CONSTRUCCIONCORTAB_7.1'", '0', false, 'required'],
      ["FORM_CONSTRUCCIONCORTAB_7.1'_NA", "FORM_CONSTRUCCIONCORTAB_7.1'", '-1', true, 'required'],
    ]);
    // Decoding the encoded form shows that the ampersand in the short name does not split its
    // pair, and that the hidden fields precede the answers.
    expect(Array.from(new URLSearchParams(codificarFormularios([form])))).toEqual([
      ['RC_FORM_ETIQUETA', 'CONSTRUCCIONCORTAB'],
      ['RC_FORM_RUBRO', 'CONSTRUCCIÓN'],
      ['RC_FORM_VERCORTA', 'Corta & <b>'],
      ["FORM_CONSTRUCCIONCORTAB_7.1'", '-1'],
    ]);
    expect(['IDVER_CONSTRUCCIONCORTAB_etiqueta', 'IDVER_CONSTRUCCIONCORTAB_rubro', 'IDVER_CONSTRUCCIONCORTAB_vercorta'].every((id) => document.getElementById(id))).toBe(true);
  });
});

describe('lista de verificaciones', () => {
  // MINERÍA appears twice because another sector comes between its rows; the groups are neither
  // merged nor sorted.
  it('un grupo por corrida de rubro, en el orden de la respuesta, todos cerrados; tocar una fila entrega la fila', () => {
    const elegidas: string[] = [];
    const set = listaAgrupada(VERIFICACIONES_RC, (f) => elegidas.push(etiquetaDe(f.rubro, f.verCorta)));
    const grupos = Array.from(set.querySelectorAll('details'));
    expect(set.id).toBe('listaCriticos');
    expect(grupos.map((g) => [g.querySelector('summary')!.textContent, g.querySelectorAll('li').length, g.open])).toEqual([
      ['CONSTRUCCIÓN', 2, false],
      ['MINERÍA', 2, false],
      ['TRANSPORTE', 1, false],
      ['MINERÍA', 1, false],
      ['AGRÍCOLA', 1, false],
      ['FORESTAL', 1, false],
    ]);
    grupos[1]!.querySelectorAll('button')[0]!.click();
    expect(elegidas).toEqual(['MINERIACAIDADEROCASANO']);
  });
});

// The module against a stubbed service.

function responder(cuerpo: (accion: string, datos: URLSearchParams) => unknown) {
  // An Error from the callback becomes a rejected fetch, a string is sent raw so it can be invalid
  // JSON, and anything else is serialised. The status is 200 throughout, so failures come from the
  // network or the body.
  return vi.fn(async (_url: string, init: RequestInit) => {
    const datos = new URLSearchParams(String(init.body));
    const r = cuerpo(datos.get('accion') ?? '', datos);
    if (r instanceof Error) throw r;
    return new Response(typeof r === 'string' ? r : JSON.stringify(r), { status: 200 });
  });
}

const preguntasDe = (rubro: string, verCorta: string) => ({ ERROR: 0, RESULTADO: PREGUNTAS_RC.get(`${rubro}|${verCorta}`) });
/**
 * The tuple cast only tells the type checker that two rows exist; nothing checks it at run time.
 */
const [ALTURA, IZAJE] = VERIFICACIONES_RC as [(typeof VERIFICACIONES_RC)[number], (typeof VERIFICACIONES_RC)[number]];

describe('módulo contra el servicio', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<input type="hidden" id="flag_riesgos_criticos" value=""><button id="btEnviarCloud" hidden></button>' +
      '<section class="pantalla" id="riesgosCriticos_00"><div id="seleccion_riesgosCriticos"></div><form id="rc_repositorio_datos"><input type="hidden" id="rc_repo_data" name="rc_repo_data" value=""></form></section>';
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('un toque mientras llegan las preguntas no pide otra vez; la respuesta arma una sola pantalla', async () => {
    let soltar = () => {};
    const espera = new Promise<void>((r) => (soltar = r));
    const fetch = responder((_a, d) => preguntasDe(d.get('rubro')!, d.get('verCorta')!));
    // The inner mock is reached only after soltar() runs, which holds the first request open while
    // the second touch is made.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      await espera;
      return fetch(url, init);
    });
    const e = etiquetaDe(IZAJE.rubro, IZAJE.verCorta);
    // Not awaited: creaPagina marks the label before its first await, so the mark is already
    // visible on the next line.
    const primero = creaPagina(IZAJE.rubro, IZAJE.verificacion, IZAJE.verCorta, e);
    expect(enCamino(e)).toBe(true);
    expect(await creaPagina(IZAJE.rubro, IZAJE.verificacion, IZAJE.verCorta, e)).toBe(false);
    soltar();
    expect(await primero).toBe(true);
    expect(enCamino(e)).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll(`[id="PAG_RC_${e}"]`)).toHaveLength(1);
    // The questions are taken out of the form while the screen is added and then put back; 80
    // fieldsets prove that none was lost on the way.
    expect(document.querySelectorAll(`[id="PAG_RC_${e}"] fieldset`)).toHaveLength(80);
    // Built: the next touch shows it without asking.
    expect(await creaPagina(IZAJE.rubro, IZAJE.verificacion, IZAJE.verCorta, e)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The third case has valid JSON but no RESULTADO array, which is what creaPagina checks; it does
  // not read ERROR.
  it.each([
    ['sin conexión', () => new TypeError('Failed to fetch')],
    ['respuesta que no es JSON', () => '<html>Warning</html>'],
    ['sin RESULTADO', () => ({ ERROR: 1, DESCRIPCIONERROR: 'no existe' })],
  ])('%s: ninguna pantalla, la marca se limpia y el siguiente toque pide otra vez', async (_caso, falla) => {
    let fallar = true;
    const fetch = responder((_a, d) => (fallar ? falla() : preguntasDe(d.get('rubro')!, d.get('verCorta')!)));
    vi.stubGlobal('fetch', fetch);
    const e = etiquetaDe(ALTURA.rubro, ALTURA.verCorta);
    expect(await creaPagina(ALTURA.rubro, ALTURA.verificacion, ALTURA.verCorta, e)).toBe(false);
    expect(enCamino(e)).toBe(false);
    expect(document.getElementById(`PAG_RC_${e}`)).toBeNull();
    fallar = false;
    expect(await creaPagina(ALTURA.rubro, ALTURA.verificacion, ALTURA.verCorta, e)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('guardar: el formulario codificado bajo su etiqueta, en su lugar al guardar de nuevo; la bandera y el botón de la visita', async () => {
    vi.stubGlobal('fetch', responder((a, d) => (a === 'listaPreguntas' ? preguntasDe(d.get('rubro')!, d.get('verCorta')!) : { ERROR: 1 })));
    const e = etiquetaDe(ALTURA.rubro, ALTURA.verCorta);
    await creaPagina(ALTURA.rubro, ALTURA.verificacion, ALTURA.verCorta, e);
    const form = document.getElementById(`RC_${e}`) as HTMLFormElement;
    const repo = document.getElementById('rc_repo_data') as HTMLInputElement;
    // A verification saved earlier, to show that saving another one keeps it and its first place.
    repo.value = '{"OTRA":"x=1"}';
    guardarLocal(form, e);
    (document.getElementById(`FORM_${e}_10_NO`) as HTMLInputElement).click();
    guardarLocal(form, e);
    expect(Object.keys(JSON.parse(repo.value))).toEqual(['OTRA', e]);
    expect(JSON.parse(repo.value)[e]).toBe(codificarFormularios([form]));
    // Question 5 keeps its default -1, while question 10 carries the 0 of the click made between
    // the two saves. The end anchor holds because question 10 is the form's last.
    expect(JSON.parse(repo.value)[e]).toMatch(new RegExp(`&FORM_${e}_5=-1&FORM_${e}_10=0$`));
    expect((document.getElementById('flag_riesgos_criticos') as HTMLInputElement).value).toBe('1');
    expect(document.getElementById('btEnviarCloud')!.hidden).toBe(false);
  });

  it('la lista: con ERROR 0 reemplaza la caja; con otro ERROR o sin conexión no cambia nada', async () => {
    // Both rows belong to one sector, hence the single group expected below.
    let respuesta: unknown = { ERROR: 0, RESULTADO: VERIFICACIONES_RC.slice(0, 2) };
    vi.stubGlobal('fetch', responder(() => respuesta));
    const caja = document.getElementById('seleccion_riesgosCriticos')!;
    const esperar = () => vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalled());
    listaVerificaciones(caja);
    await esperar();
    await vi.waitFor(() => expect(caja.querySelectorAll('details')).toHaveLength(1));
    const antes = caja.firstElementChild;
    // The first reply carries a valid array, so only its ERROR value can reject it.
    for (const r of [{ ERROR: 1, RESULTADO: [] }, new TypeError('Failed to fetch'), 'no es json']) {
      respuesta = r;
      vi.mocked(fetch).mockClear();
      // With a fake clock the pending work can be run to its end, so an unchanged box means the
      // reply was ignored, not that it had yet to arrive.
      vi.useFakeTimers();
      try {
        listaVerificaciones(caja);
        // The reply and whatever its handling left on a clock or a promise have run.
        await vi.runAllTimersAsync();
      } finally {
        vi.useRealTimers();
      }
      expect(vi.mocked(fetch)).toHaveBeenCalledOnce();
      // Compared by identity: replaceChildren would put in a new node even if the content were
      // equal.
      expect(caja.firstElementChild).toBe(antes);
    }
    // ERROR may arrive as text; Number('0') is 0, so this reply is accepted and the box is rebuilt
    // with six groups.
    respuesta = { ERROR: '0', RESULTADO: VERIFICACIONES_RC };
    listaVerificaciones(caja);
    await vi.waitFor(() => expect(caja.querySelectorAll('details')).toHaveLength(6));
  });
});
