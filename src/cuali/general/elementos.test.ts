/*
 * Parses what the element builders return and compares ids, values, ticks and captions as plain
 * records instead of raw strings. The answer radios are checked first as markup and then as a
 * ready fieldset; hidden fields and buttons follow. Cases that need a click or form data put a
 * form in the body and take it out again at the end.
 */
import { describe, expect, it } from 'vitest';
import { boton, grupoRespuestas, marcadoRespuestas, oculto, type OpcionesRespuestas } from './elementos';

interface Radio {
  id: string;
  valor: string;
  marcada: boolean;
  requerida: boolean;
  etiqueta: string;
}

/**
 * The caption is looked up through `for`, so a label tied to the wrong radio shows up as an empty
 * `etiqueta` rather than passing unnoticed.
 */
function radios(html: string): Radio[] {
  const caja = document.createElement('div');
  caja.innerHTML = html;
  return Array.from(caja.querySelectorAll<HTMLInputElement>('input')).map((r) => ({
    id: r.id,
    valor: r.value,
    marcada: r.checked,
    requerida: r.classList.contains('required'),
    etiqueta: caja.querySelector(`label[for="${r.id}"]`)?.textContent ?? '',
  }));
}

describe('radios de respuesta', () => {
  const todas = (marcadaNA: boolean, requerida = true, ids = ['P_1_SI', 'P_1_NO', 'P_1_NA']): Radio[] => [
    { id: ids[0]!, valor: '1', marcada: false, requerida, etiqueta: 'Si' },
    { id: ids[1]!, valor: '0', marcada: false, requerida, etiqueta: 'No' },
    { id: ids[2]!, valor: '-1', marcada: marcadaNA, requerida, etiqueta: 'N/A' },
  ];
  // Each row is a title, the options passed and the radios expected. Without N/A the first two of
  // `todas(true)` are enough, since its tick sits only on the third.
  it.each<[string, OpcionesRespuestas, Radio[]]>([
    ['por omisión: N/A ofrecida y marcada, todas requeridas', {}, todas(true)],
    ['sin N/A: solo Si y No, ninguna marcada', { conNA: false }, todas(true).slice(0, 2)],
    ['N/A sin marcar, sin clase required, sufijos propios', { naMarcada: false, requerido: false, sufijos: ['si', 'no', 'na'] }, todas(false, false, ['P_1_si', 'P_1_no', 'P_1_na'])],
    [
      'invertida: el Si vale 0 y el No 1',
      { invertida: true },
      todas(true).map((r) => (r.etiqueta === 'Si' ? { ...r, valor: '0' } : r.etiqueta === 'No' ? { ...r, valor: '1' } : r)),
    ],
  ])('%s', (_caso, opciones, esperadas) => {
    expect(radios(marcadoRespuestas('P_1', opciones))).toEqual(esperadas);
  });

  it('todas comparten el nombre, así que marcar una desmarca la otra', () => {
    const caja = document.createElement('form');
    caja.innerHTML = marcadoRespuestas('P_2');
    document.body.append(caja);
    const si = caja.querySelector<HTMLInputElement>('#P_2_SI')!;
    // N/A starts ticked by default, so this click has a tick to take away; the form then sends the
    // single value "1".
    si.click();
    expect(caja.querySelector<HTMLInputElement>('#P_2_NA')!.checked).toBe(false);
    expect(new FormData(caja).getAll('P_2')).toEqual(['1']);
    caja.remove();
  });

  it('el grupo lleva la leyenda como texto y la clase pedida', () => {
    // The legend holds tags and an ampersand, so it reads back unchanged only if it was escaped
    // before parsing.
    const g = grupoRespuestas('P_3', '3) ¿<b>Señalética</b> & EPP?', { clase: 'horizontal item-x', conNA: false });
    expect(g.tagName).toBe('FIELDSET');
    expect(g.className).toBe('horizontal item-x');
    expect(g.querySelector('legend')!.textContent).toBe('3) ¿<b>Señalética</b> & EPP?');
    expect(g.querySelector('b')).toBeNull();
    expect(radios(g.innerHTML).map((r) => r.id)).toEqual(['P_3_SI', 'P_3_NO']);
    // Nodes of the document, ready to append.
    expect(g.ownerDocument).toBe(document);
  });
});

describe('elementos sueltos', () => {
  it('el oculto sin id no lleva id; el botón no envía y llama a su oyente', () => {
    const h = oculto('a[]', 'x "y"');
    expect([h.type, h.name, h.id, h.value]).toEqual(['hidden', 'a[]', '', 'x "y"']);
    expect(oculto('b', '1', 'b_1').id).toBe('b_1');
    let tocado = 0;
    const form = document.createElement('form');
    let enviado = false;
    // A submit button would fire this listener when clicked in an attached form; `enviado` staying
    // false proves the type is `button`.
    form.addEventListener('submit', (ev) => {
      enviado = true;
      ev.preventDefault();
    });
    const b = boton('Eliminar', 'secundario', () => (tocado += 1));
    form.append(b);
    document.body.append(form);
    b.click();
    expect([tocado, enviado, b.className, b.textContent]).toEqual([1, false, 'secundario', 'Eliminar']);
    form.remove();
  });
});
