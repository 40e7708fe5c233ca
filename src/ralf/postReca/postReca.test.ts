/*
 * Exercises the prescription blocks and the catalogue request against the real page markup, with
 * `alert`, `confirm` and `fetch` replaced. The first group builds blocks through creaPrescripcion
 * and inspects the resulting DOM and the encoded form. The second group feeds replies to
 * consultaManMedidas and looks at the pathology list and the stored catalogue. The DOM is rebuilt
 * for each test, but estadoPostReca lives in the module and carries over, so tests read the block
 * counter relative to its current value and empty the catalogue themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pagina from '../../apps/postReca/prescripcion_02.html?raw';
import datos from '../../apps/postReca/prescripcion_01.html?raw';
import { CATALOGO_MEDIDAS } from '../../../muestra/prescripciones';
import { codificarFormularios } from '../../plataforma/formularios';
import { borrarMedida, cargaPatologias, consultaManMedidas, creaPrescripcion, estadoPostReca, SIN_MEDIDAS } from './postReca';

let alertas: string[];
beforeEach(() => {
  alertas = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
  // The summary screen is reduced to its signature box. It needs the `pantalla` class, since the
  // lookup ignores an element with the right id but without that class.
  document.body.innerHTML = `${pagina}<section class="pantalla" id="postReca_prescripcion03_page"><div id="box_postReca_firma"></div></section>`;
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const form = () => document.getElementById('postReca_prescripciones_form02') as HTMLFormElement;

describe('los bloques de prescripción', () => {
  it('cada valor queda como texto donde cae: contenido, atributo y área de texto', () => {
    const malo = '</textarea><img src=x onerror="alert(1)">@id@';
    creaPrescripcion('7" onclick="x', 'Cat <i>a</i>', 'Pack "b"', '<b>fijo</b>', malo, 'SI', 'ING', 'SI');
    const n = estadoPostReca.postReca_idPrescripcion;
    const bloque = document.getElementById(`postReca_recomendaciones_box${n}`)!;
    expect(bloque.querySelector('img, i')).toBeNull();
    expect(bloque.querySelector('textarea')!.value).toBe(malo);
    // A pack that is present is joined to the category with " | ", and the tags in the category
    // show as plain characters.
    expect(bloque.querySelector('p b')!.textContent).toBe('Cat <i>a</i> | Pack "b"');
    expect(bloque.querySelector('.postReca-fijo')!.textContent).toBe(' | <b>fijo</b>');
    expect(bloque.querySelector<HTMLInputElement>('input[name="postReca_codRef[]"]')!.value).toBe('7" onclick="x');
    expect(bloque.querySelector('[onclick]')).toBeNull();
  });

  it('los números siguen subiendo; una medida fija guarda su texto y su tipo pero viaja, y su plazo sigue abierto', () => {
    // The counter keeps whatever earlier tests left in it, so only the increase of two can be
    // checked.
    const antes = estadoPostReca.postReca_idPrescripcion;
    creaPrescripcion('501', 'Medidas sanitarias', 'Pack', null, 'Ventilar recintos.', 'NO', 'ING', 'NO');
    creaPrescripcion('0', 'General', null, null, '', 'SI', 'ADMIN', 'SI');
    expect(estadoPostReca.postReca_idPrescripcion).toBe(antes + 2);
    const fija = document.getElementById(`postReca_recomendaciones_box${antes + 1}`)!;
    expect(fija.querySelector('textarea')!.readOnly).toBe(true);
    expect(fija.querySelector('select')!.value).toBe('ING');
    // ING is the middle option and stays enabled. A disabled selected option would be left out of
    // the submitted form, which the encoded body checked further down would reveal.
    expect(Array.from(fija.querySelector('select')!.options).map((o) => o.disabled)).toEqual([true, false, true]);
    expect(fija.querySelector<HTMLInputElement>('input[type=date]')!.readOnly).toBe(false);
    expect((fija.querySelector('.postReca-borrar') as HTMLElement).hidden).toBe(true);
    const cuerpo = new URLSearchParams(codificarFormularios([form()]));
    expect(cuerpo.getAll('postReca_tipomedida[]')).toEqual(['ING', 'ADMIN']);
    expect(cuerpo.getAll('postReca_codRef[]')).toEqual(['501', '0']);
  });

  it('borrar el último bloque avisa y esconde el bloque de firma; agregar uno lo muestra', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    creaPrescripcion('0', 'General', null, null, 'Única', 'SI', 'ADMIN', 'SI');
    const n = estadoPostReca.postReca_idPrescripcion;
    await borrarMedida(n);
    expect(document.getElementById(`postReca_recomendaciones_box${n}`)).toBeNull();
    // Creating the block raised no alert because a measure existed by then; the single message
    // comes from the deletion.
    expect(alertas).toEqual([SIN_MEDIDAS]);
    expect(document.getElementById('box_postReca_firma')!.hidden).toBe(true);
    creaPrescripcion('0', 'General', null, null, '', 'SI', 'ADMIN', 'SI');
    expect(document.getElementById('box_postReca_firma')!.hidden).toBe(false);
  });
});

describe('el catálogo que llega tarde', () => {
  const responder = (cuerpo: unknown) => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(cuerpo), { status: 200 }));
  const opciones = () => Array.from(document.querySelectorAll<HTMLOptionElement>('#postReca_patologia_select option')).map((o) => o.value);

  it('llena la lista de patologías que la pantalla de datos creó vacía, y no toca una ya llena', async () => {
    document.body.insertAdjacentHTML('beforeend', datos);
    estadoPostReca.postReca_manMedidas = [];
    cargaPatologias();
    // The only entry is the "Seleccione..." prompt with an empty value, which still counts as an
    // empty list for consultaManMedidas.
    expect(opciones()).toEqual(['']);
    responder(CATALOGO_MEDIDAS);
    expect(await consultaManMedidas()).toBe(true);
    expect(opciones()).toEqual(['', 'COVID-19', 'Silicosis']);
    (document.getElementById('postReca_patologia_select') as HTMLSelectElement).value = 'Silicosis';
    // The second reply holds just the first two catalogue rows. The list already has three
    // options, so it is not rebuilt and the chosen pathology survives.
    responder(CATALOGO_MEDIDAS.slice(0, 2));
    await consultaManMedidas();
    expect(opciones()).toEqual(['', 'COVID-19', 'Silicosis']);
    expect((document.getElementById('postReca_patologia_select') as HTMLSelectElement).value).toBe('Silicosis');
  });

  it('una respuesta con su campo de error es una falla: avisa la conexión y deja el catálogo', async () => {
    estadoPostReca.postReca_manMedidas = [];
    // The reply has status 200, so the failure has to be recognised from the body and not from the
    // status.
    responder({ error: 'Servicio no disponible' });
    expect(await consultaManMedidas()).toBe(false);
    expect(alertas).toHaveLength(1);
    expect(estadoPostReca.postReca_manMedidas).toEqual([]);
  });
});
