/*
 * Checks the choice rule of a filtered select as a plain function, then the DOM changes of
 * mejorarWidgets on small fragments written into document.body. Each DOM test writes its markup,
 * lets mejorarWidgets rebuild it, and looks at the result through selectors or through the events
 * the controls send. The last two tests go one step further and run validarFormulario on the
 * rebuilt rows, because the place of an error message depends on the wrappers that were added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { codificarFormularios } from './formularios';
import { instalarLimpiezaDePrompts, validarFormulario } from './validacion';
import { eleccionFiltrada, mejorarWidgets } from './widgets';

// mejorarWidgets remembers elements by identity, so fresh markup is enough to start a test with
// nothing enhanced; its memory needs no reset.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('la elección de un select filtrado', () => {
  // Columns: case name, which options are listed, the chosen index, the index expected back.
  it.each<[string, boolean[], number, number]>([
    ['la elegida sigue listada', [true, true, false], 1, 1],
    ['la elegida queda oculta: la primera listada', [false, false, true, true], 0, 2],
    ['nada listado: ninguna', [false, false], 1, -1],
    ['sin elección y algo listado: la primera listada', [false, true], -1, 1],
  ])('%s', (_caso, listadas, elegida, esperada) => {
    expect(eleccionFiltrada(listadas, elegida)).toBe(esperada);
  });

  it('al escribir en el filtro, lo que se ve es lo que se envía, con su evento de cambio', () => {
    document.body.innerHTML = `<form id="f"><select id="s" name="comuna" class="con-busqueda">
      <option value="1">ALGARROBO</option><option value="2">MACUL</option><option value="3">MAIPÚ</option></select></form>`;
    mejorarWidgets(document.body);
    const select = document.getElementById('s') as HTMLSelectElement;
    const filtro = document.querySelector('input.filtro-select') as HTMLInputElement;
    const cambios: string[] = [];
    select.addEventListener('change', () => cambios.push(select.value));
    // Setting value from a script fires nothing, so the input event the filter listens to is sent
    // by hand.
    const escribir = (t: string) => {
      filtro.value = t;
      filtro.dispatchEvent(new Event('input'));
    };
    // ALGARROBO, selected by default, gets hidden; the choice moves from index 0 to 1 and one
    // change event reports '2'.
    escribir('macu');
    expect([select.value, cambios]).toEqual(['2', ['2']]);
    // MACUL and MAIPÚ both match, and MACUL is already chosen, so no second change event may
    // appear.
    escribir('ma');
    expect(cambios).toEqual(['2']);
    // Nothing matches: the index drops to -1, the value reads as empty, and the select adds
    // nothing to the encoded body.
    escribir('zzz');
    expect([select.selectedIndex, cambios]).toEqual([-1, ['2', '']]);
    expect(codificarFormularios([document.getElementById('f') as HTMLFormElement])).toBe('');
  });
});

describe('las casillas y radios en fila con su etiqueta', () => {
  // Gives back the form after the enhancement, so tests look at the rebuilt tree.
  const montar = (html: string) => {
    document.body.innerHTML = `<section class="pantalla"><form id="f">${html}</form></section>`;
    mejorarWidgets(document.body);
    return document.getElementById('f') as HTMLFormElement;
  };

  // Each selector matches only when the row was built in the intended way: a new div, the existing
  // parent, or a label around the box.
  it.each([
    ['hermanas sueltas en un grupo', '<fieldset><legend>L</legend><input type="radio" id="a" name="r"><label for="a">A</label><input type="radio" id="b" name="r"><label for="b">B</label></fieldset>', 'div.opcion > input#a + label[for=a]'],
    ['la pareja sola en su fila', '<ul><li><input type="checkbox" id="a" name="c"><label for="a">A</label></li></ul>', 'li.opcion > input#a + label[for=a]'],
    ['casilla dentro de su etiqueta', '<label><input type="checkbox" id="a" name="c"> A</label>', 'label.opcion > input#a'],
    ['texto suelto tras la casilla', '<input type="checkbox" id="a" name="c"> Texto <b>suelto</b><br><input type="checkbox" id="b" name="c"> Otro', 'label.opcion > input#a'],
    ['etiqueta sin for ni id', '<div><input type="checkbox" name="c"><label>A</label><p>x</p></div>', 'label.opcion > input[name=c]'],
  ])('%s', (_caso, html, selector) => {
    montar(html);
    expect(document.querySelector(selector)).not.toBeNull();
  });

  it('el texto suelto queda dentro de la etiqueta que toca la casilla, sin línea vacía tras ella', () => {
    montar('<input type="checkbox" id="a" name="c"> Texto <b>suelto</b><br><input type="checkbox" id="b" name="c"> Otro');
    const etiquetas = Array.from(document.querySelectorAll('label.opcion'));
    expect(etiquetas.map((e) => e.textContent?.trim())).toEqual(['Texto suelto', 'Otro']);
    expect(document.querySelector('br')).toBeNull();
  });

  // Boxes directly in fieldset.horizontal are filtered out on every call, so neither the first nor
  // the second one leaves a trace.
  it('un grupo horizontal y una casilla ya mejorada quedan como estaban', () => {
    const html = '<fieldset class="horizontal"><legend>L</legend><input type="radio" id="a" name="r"><label for="a">Si</label></fieldset>';
    const f = montar(html);
    const antes = f.innerHTML;
    mejorarWidgets(document.body);
    expect(f.innerHTML).toBe(antes);
    expect(f.querySelector('.opcion')).toBeNull();
  });

  it('el aviso de un grupo obligatorio va bajo el grupo entero, antes de lo que sigue', () => {
    // A fieldset is never turned into a row itself, so each radio gets its own div.opcion. The
    // required class sits on the first radio, yet the message has to follow the second row.
    const f = montar(`<fieldset><legend>Casos</legend>
      <input type="radio" class="required" id="a" name="r"><label for="a">A</label>
      <input type="radio" id="b" name="r"><label for="b">B</label>
      <button type="button">Verificar</button></fieldset>`);
    expect(validarFormulario(f)).toBe(false);
    const aviso = f.querySelector('.error-validacion')!;
    expect(aviso.previousElementSibling?.matches('div.opcion')).toBe(true);
    expect(aviso.previousElementSibling?.contains(f.querySelector('#b'))).toBe(true);
    expect(aviso.nextElementSibling?.tagName).toBe('BUTTON');
  });

  it('fuera de un grupo, el aviso va tras la fila de la casilla y se va al marcarla', () => {
    const f = montar('<ul><li><input type="checkbox" class="required" id="a" name="c"><label for="a">Acepto</label></li></ul>');
    instalarLimpiezaDePrompts(f);
    expect(validarFormulario(f)).toBe(false);
    expect(f.querySelector('li.opcion + .error-validacion')).not.toBeNull();
    const casilla = f.querySelector('#a') as HTMLInputElement;
    // Ticking from a script is silent too; the event must bubble to reach the form given to
    // instalarLimpiezaDePrompts.
    casilla.checked = true;
    casilla.dispatchEvent(new Event('change', { bubbles: true }));
    expect(f.querySelector('.error-validacion')).toBeNull();
  });
});
