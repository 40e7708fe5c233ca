/*
 * Pins the exact text the form encoder produces, from single values up to several forms joined in
 * one body. The form tests mount markup in the shared `document.body`, look forms up by id, and
 * compare both the encoded body and the separator count, since the two must agree.
 */
import { describe, expect, it } from 'vitest';
import { codificarFormularios, codificarValor, contarSeparadores, formulariosEnOrden } from './formularios';

function montar(html: string): void {
  document.body.innerHTML = html;
}

function form(id: string): HTMLFormElement {
  return document.getElementById(id) as HTMLFormElement;
}

describe('codificador de formularios', () => {
  // The third row mixes a CR LF pair with a lone CR: the pair must stay one break and the lone CR
  // must become one. The last row is half a surrogate pair, which must come out as U+FFFD
  // (`%EF%BF%BD`) instead of making `encodeURIComponent` throw.
  it.each([
    ['a b', 'a+b'],
    ['línea 1\nlínea 2', 'l%C3%ADnea+1%0D%0Al%C3%ADnea+2'],
    ['ya\r\nCRLF y \r solo', 'ya%0D%0ACRLF+y+%0D%0A+solo'],
    ['a&b=c+d', 'a%26b%3Dc%2Bd'],
    ['ñandú 50%', '%C3%B1and%C3%BA+50%25'],
    ['\uD83D', '%EF%BF%BD'],
  ])('valor %j', (valor, esperado) => {
    expect(codificarValor(valor)).toBe(esperado);
  });

  it('toma los controles con nombre y habilitados, en orden, marcados solo si están tildados', () => {
    montar(`
      <form id="f">
        <input name="texto" value="hola mundo">
        <input value="sin nombre">
        <input name="apagado" value="x" disabled>
        <fieldset disabled><input name="enGrupoApagado" value="x"></fieldset>
        <input type="checkbox" name="chk" value="1" checked><input type="checkbox" name="chk" value="2">
        <input type="checkbox" name="sinValor" checked>
        <input type="radio" name="r" value="si"><input type="radio" name="r" value="no" checked>
        <input type="submit" name="enviar" value="x"><input type="button" name="b" value="x">
        <button name="boton" value="x">x</button><input type="file" name="archivo">
        <input type="hidden" name="oculto" value="">
        <select name="uno"><option value="a">A</option><option value="b" selected>B</option></select>
        <select name="varios" multiple><option selected>x</option><option>y</option><option selected>z</option></select>
        <textarea name="obs">a
b</textarea>
      </form>`);
    // A ticked box without a value sends "on", an empty hidden field still sends its name, and
    // each selected option of `varios` gives its own pair.
    expect(codificarFormularios([form('f')])).toBe(
      'texto=hola+mundo&chk=1&sinValor=on&r=no&oculto=&uno=b&varios=x&varios=z&obs=a%0D%0Ab',
    );
    // Nine pairs, with `varios` counting twice, need eight separators.
    expect(contarSeparadores([form('f')])).toBe(8);
  });

  it('los formularios van en orden de documento, uno por elemento aunque repitan id', () => {
    montar(`<form id="b"><input name="b1" value="1"></form><form id="a"><input name="a1" value="2"></form>
            <form id="c"><input name="c1" value="3"></form><form id="a"><input name="a2" value="4"></form>`);
    // "x" matches no form and is ignored, "c" is not asked for, and both forms with id "a" are
    // kept. The order b, a, a comes from the document, not from the set.
    const elegidos = formulariosEnOrden(new Set(['a', 'b', 'x']));
    expect(codificarFormularios(elegidos)).toBe('b1=1&a1=2&a2=4');
    expect(contarSeparadores(elegidos)).toBe(2);
  });

  it('sin pares no hay separadores', () => {
    montar('<form id="v"></form>');
    expect(codificarFormularios([form('v')])).toBe('');
    // Without the floor at zero, no pairs would give -1.
    expect(contarSeparadores([form('v')])).toBe(0);
  });
});
