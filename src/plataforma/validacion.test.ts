/*
 * Exercises validation at two levels: the rule check on a single text value, then whole forms
 * built in the document. The form tests cover what the value check cannot see, namely groups that
 * share a name, prompts left in the page and fields skipped because they are hidden or disabled.
 */
import { describe, expect, it } from 'vitest';
import { MENSAJES, primerError, validarFormulario } from './validacion';

describe('reglas de validación', () => {
  // Emptiness is settled before any other rule, so an empty optional value passes even with `min:
  // 1`. Bounds are inclusive: 10 passes `max: 10` and 11 fails.
  it.each<[string, Parameters<typeof primerError>[1], string | null]>([
    ['', { required: true }, MENSAJES.required],
    ['   ', { required: true }, MENSAJES.required],
    ['', { integer: true, min: 1 }, null],
    ['12', { integer: true }, null],
    ['-3', { integer: true }, null],
    ['1.5', { integer: true }, MENSAJES.integer],
    ['1,5', { number: true }, null],
    ['abc', { number: true }, MENSAJES.number],
    ['0', { integer: true, min: 1 }, MENSAJES.min(1)],
    ['11', { integer: true, max: 10 }, MENSAJES.max(10)],
    ['10', { integer: true, max: 10 }, null],
    ['ab', { minlength: 3 }, MENSAJES.minlength(3)],
    ['a@b.cl', { email: true }, null],
    ['a@b', { email: true }, MENSAJES.email],
  ])('%j con %j', (valor, reglas, esperado) => {
    // The null says the value is text, so blankness is judged on the trimmed string and not on a
    // tick.
    expect(primerError(valor, reglas, null)).toBe(esperado);
  });
});

describe('validarFormulario', () => {
  function montar(html: string): HTMLFormElement {
    // Replaces the whole body, so a form from an earlier call is no longer in the document.
    document.body.innerHTML = `<section class="pantalla"><form id="f">${html}</form></section>`;
    return document.getElementById('f') as HTMLFormElement;
  }

  it('un grupo obligatorio de radios pide uno marcado y muestra un solo aviso', () => {
    // Only the first radio carries `required`; one marked member makes the rule hold for the whole
    // group.
    const f = montar(`<fieldset class="horizontal"><input type="radio" name="r" value="1" class="required"><label>Sí</label>
      <input type="radio" name="r" value="0"><label>No</label></fieldset>`);
    expect(validarFormulario(f)).toBe(false);
    expect(f.querySelectorAll('.error-validacion')).toHaveLength(1);
    // Ticks the radio without the class, showing that any member satisfies the group.
    (f.querySelector('input[value="0"]') as HTMLInputElement).checked = true;
    expect(validarFormulario(f)).toBe(true);
    // Each validation removes the old prompts before checking, so a passing run leaves none.
    expect(f.querySelectorAll('.error-validacion')).toHaveLength(0);
  });

  it('las casillas obligatorias de un grupo piden al menos una', () => {
    // Both boxes are marked `required`, yet their shared name makes them one group, so ticking the
    // second alone is enough.
    const f = montar(`<input type="checkbox" name="c[]" value="a" class="required"><input type="checkbox" name="c[]" value="b" class="required">`);
    expect(validarFormulario(f)).toBe(false);
    (f.querySelectorAll('input')[1] as HTMLInputElement).checked = true;
    expect(validarFormulario(f)).toBe(true);
  });

  // Every field here is required and empty, so it would fail if it were checked; the true result
  // comes from skipping it.
  it.each([
    ['hidden', '<div hidden><input class="required" name="x"></div>'],
    ['display none', '<div style="display:none"><input class="required" name="x"></div>'],
    ['clase oculto', '<table><tr class="oculto"><td><input class="required" name="x"></td></tr></table>'],
    ['deshabilitado', '<input class="required" name="x" disabled>'],
  ])('no valida un campo %s', (_caso, html) => {
    expect(validarFormulario(montar(html))).toBe(true);
  });
});
