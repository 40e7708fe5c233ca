import { afterEach, describe, expect, it, vi } from 'vitest';
import { leerLlamadas } from './llamadas';
import { insertarMarcado, olvidarLlamadas, permitirLlamadas } from './marcado';

describe('lectura de llamadas en línea', () => {
  it.each([
    ['visitar(3)', [{ nombre: 'visitar', argumentos: [{ tipo: 'literal', valor: 3 }] }]],
    [" visitar('3'); ", [{ nombre: 'visitar', argumentos: [{ tipo: 'literal', valor: '3' }] }]],
    ['javascript:openFlag("flagSeguimientos")', [{ nombre: 'openFlag', argumentos: [{ tipo: 'literal', valor: 'flagSeguimientos' }] }]],
    ["seguimientos.obsShow('a\\'b', this.value); return false;", [
      { nombre: 'seguimientos.obsShow', argumentos: [{ tipo: 'literal', valor: "a'b" }, { tipo: 'this.value' }] },
    ]],
    ['a(); b(-1.5, true, null)', [
      { nombre: 'a', argumentos: [] },
      { nombre: 'b', argumentos: [{ tipo: 'literal', valor: -1.5 }, { tipo: 'literal', valor: true }, { tipo: 'literal', valor: null }] },
    ]],
  ])('%j', (texto, esperado) => {
    expect(leerLlamadas(texto)).toEqual(esperado);
  });

  it.each(['alert(document.cookie)', 'visitar(x)', 'visitar(3) + 1', 'fetch("//evil")()', 'visitar((3))', 'a=1', "visitar('3'"])(
    'rechaza %j',
    (texto) => {
      const r = leerLlamadas(texto);
      expect(r === null || r.some((l) => l.argumentos.length !== 1 || l.nombre !== 'visitar')).toBe(true);
    },
  );
});

// The sanitiser itself needs a real browser engine: see e2e/armazon.test.ts.
describe('anfitrión del marcado del servidor', () => {
  afterEach(() => {
    olvidarLlamadas();
    vi.restoreAllMocks();
  });

  function montar(html: string): HTMLElement {
    document.body.innerHTML = '<div id="destino"></div>';
    const destino = document.getElementById('destino')!;
    insertarMarcado(destino, html);
    return destino;
  }

  it('enlaza solo las llamadas permitidas, con sus argumentos y su evento', () => {
    const visitar = vi.fn();
    const obs = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    permitirLlamadas([
      { nombre: 'visitar', argumentos: ['literal'], ejecutar: visitar },
      { nombre: 'seg.obsShow', argumentos: ['literal', ['this.value', 'literal']], eventos: ['change'], ejecutar: obs },
    ]);
    const d = montar(`
      <button id="a" onclick="visitar(3)">visitar</button>
      <button id="b" onclick="visitar(3); alert(1)">mezcla</button>
      <button id="c" onclick="otra(3)">otra</button>
      <button id="e" onmouseover="visitar(4)">evento no permitido</button>
      <a id="f" href="javascript:visitar('5')">enlace</a>
      <select id="s" onchange="seg.obsShow('7', this.value)"><option value="x">x</option><option value="y">y</option></select>
      <input id="t" onchange="seg.obsShow('8', 5)"><input id="u" onchange="seg.obsShow(this.value, 5)">
      <button id="g" data-kllamada-click='[{"nombre":"visitar","argumentos":[{"tipo":"literal","valor":9}]}]'>forjado</button>`);
    for (const id of ['a', 'b', 'c', 'e', 'f', 'g']) d.querySelector<HTMLElement>(`#${id}`)!.click();
    d.querySelector('#e')!.dispatchEvent(new Event('mouseover'));
    expect(visitar.mock.calls).toEqual([[3], ['5']]);
    const s = d.querySelector<HTMLSelectElement>('#s')!;
    s.value = 'y';
    s.dispatchEvent(new Event('change'));
    for (const id of ['t', 'u']) d.querySelector('#' + id)!.dispatchEvent(new Event('change'));
    expect(obs.mock.calls).toEqual([['7', 'y'], ['8', 5]]);
    expect(d.innerHTML).not.toMatch(/onclick|onchange|javascript:|data-kllamada/);
  });
});
