// @vitest-environment jsdom
// happy-dom's DOM breaks DOMPurify (it keeps <script>, drops whole elements); jsdom's is the one it supports.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { leerLlamadas } from './llamadas';
import { insertarMarcado, olvidarLlamadas, permitirLlamadas } from './marcado';
import { renombrarManejadores } from './manejadores';

// The reader returns calls as data: a name, dotted or not, and a list of arguments tagged by
// shape. The host compares those names and tags with an allow-list entry, so the exact form
// checked here is what binding depends on.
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
    // Quotes decide the type of a literal: visitar(3) must give the number 3 and visitar('3') the
    // string. A leading "javascript:" and a trailing "return false;" leave no trace in the result.
    expect(leerLlamadas(texto)).toEqual(esperado);
  });

  it.each(['alert(document.cookie)', 'visitar(x)', 'visitar(3) + 1', 'fetch("//evil")()', 'visitar((3))', 'a=1', "visitar('3'"])(
    'rechaza %j',
    (texto) => {
      const r = leerLlamadas(texto);
      // Either outcome stops the text from passing as a plain visitar call: null, or a list
      // holding a call with another name or another number of arguments. An empty list would fail
      // here, because some() is false on it.
      expect(r === null || r.some((l) => l.argumentos.length !== 1 || l.nombre !== 'visitar')).toBe(true);
    },
  );
});

describe('anfitrión del marcado del servidor', () => {
  // The allow-lists live in a map shared by the whole module, and registering adds to a list that
  // already exists. Without this clearing, visitar under 'modulo' would still be allowed in the
  // next test.
  afterEach(() => {
    olvidarLlamadas();
    vi.restoreAllMocks();
  });

  // The body is rebuilt on every call, so elements and listeners of an earlier insertion are no
  // longer in the page. The returned element holds markup whose calls are already bound, ready for
  // clicks.
  function montar(html: string, lista = 'modulo'): HTMLElement {
    document.body.innerHTML = '<div id="destino"></div>';
    const destino = document.getElementById('destino')!;
    insertarMarcado(destino, html, lista);
    return destino;
  }

  /** As the server writes text into a double-quoted attribute. */
  const enAtributo = (t: string) => t.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

  it('enlaza solo las llamadas permitidas, con sus argumentos y su evento', () => {
    const visitar = vi.fn();
    const obs = vi.fn();
    // Refused calls are reported with console.warn, and this markup holds several on purpose; the
    // spy keeps them out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no events given, visitar may be bound to click alone. The second argument of
    // seg.obsShow accepts two shapes, while its first must be a literal.
    permitirLlamadas('modulo', [
      { nombre: 'visitar', argumentos: ['literal'], ejecutar: visitar },
      { nombre: 'seg.obsShow', argumentos: ['literal', ['this.value', 'literal']], eventos: ['change'], ejecutar: obs },
    ]);
    // Button b mixes an allowed call with a refused one, and the whole handler is dropped, not
    // just alert. Button g arrives with the host's own data attribute already filled in; that is
    // removed before any handler is moved into such an attribute.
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
    // Two of the six clicks get through, from a and f, each with the literal type its markup
    // wrote: the number 3 and the string '5'. The mouseover on e adds nothing, as that event is
    // not in visitar's list.
    expect(visitar.mock.calls).toEqual([[3], ['5']]);
    const s = d.querySelector<HTMLSelectElement>('#s')!;
    // Setting the value from script fires no change event, so it is dispatched by hand. this.value
    // is resolved when the event arrives, which is why 'y' is expected although x was selected at
    // insertion.
    s.value = 'y';
    s.dispatchEvent(new Event('change'));
    // Field t passes the literal 5 where either shape is accepted, so it runs. Field u puts
    // this.value in the first place, where a literal is required, and stays silent.
    for (const id of ['t', 'u']) d.querySelector('#' + id)!.dispatchEvent(new Event('change'));
    expect(obs.mock.calls).toEqual([['7', 'y'], ['8', 5]]);
    // Binding removes the data attributes once they are read, so neither the original handlers nor
    // their intermediate names may remain in the page.
    expect(d.innerHTML).not.toMatch(/onclick|onchange|javascript:|data-kllamada|data-kmanejador/);
  });

  it('una inserción solo llama a su propia lista: otro módulo no alcanza las operaciones de la visita', () => {
    const visitar = vi.fn();
    const reevaluar = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    permitirLlamadas('agenda', [{ nombre: 'visitar', argumentos: ['literal'], ejecutar: visitar }]);
    permitirLlamadas('tmert', [{ nombre: 'tmert.cargarIdRevaluacion', argumentos: ['literal'], ejecutar: reevaluar }]);
    // The same fragment goes in under three list names, so any difference in what runs comes from
    // the list and not from the markup.
    const fragmento = `<div id="preDatos777" data-json="{}"></div>
      <button id="v" onclick="visitar(777)">ajeno</button><button id="r" onclick="tmert.cargarIdRevaluacion('4')">propio</button>`;
    const pulsar = (d: HTMLElement) => ['v', 'r'].forEach((id) => d.querySelector<HTMLElement>(`#${id}`)!.click());
    pulsar(montar(fragmento, 'tmert'));
    expect(visitar).not.toHaveBeenCalled();
    expect(reevaluar.mock.calls).toEqual([['4']]);
    // The mocks are not reset between insertions, so counts accumulate: reevaluar staying at one
    // call shows that the agenda insertion did not reach it.
    pulsar(montar(fragmento, 'agenda'));
    expect(visitar.mock.calls).toEqual([[777]]);
    expect(reevaluar).toHaveBeenCalledTimes(1);
    // No list was registered under this name. The lookup finds nothing, each call is refused, and
    // both counts stay at one.
    pulsar(montar(fragmento, 'sinLista'));
    expect(visitar).toHaveBeenCalledTimes(1);
    expect(reevaluar).toHaveBeenCalledTimes(1);
  });

  describe('el valor de un campo llega tal como se envió, con el marcado de alrededor saneado', () => {
    it.each([
      'cayó cerca de 3 metros --> losa del piso 5',
      'Pérez ]> Soto',
      'ver </script><script>alert(1)</script>',
      'a </style> b',
      'Sr. </title> Pérez',
      'obs: </textarea><img src=x onerror=alert(1)>',
    ])('%j', (texto) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The record is turned into JSON and then escaped as an attribute, so the text passes
      // through two encodings. The value read back must equal the JSON string exactly, or parsing
      // it would give other data.
      const registro = JSON.stringify({ id: '8201', desc_acc_invest: texto });
      const d = montar(`<ul><li><input type="hidden" id="ralf_datos_1" value="${enAtributo(registro)}"><input id="visible" value="${enAtributo(texto)}"></li></ul>
        <p id="p" title="${enAtributo(texto)}">t</p><img id="i" src="x" onerror="alert(1)"><script>alert(1)</script>`);
      expect(d.querySelector<HTMLInputElement>('#ralf_datos_1')!.value).toBe(registro);
      expect(JSON.parse(d.querySelector<HTMLInputElement>('#ralf_datos_1')!.value)).toEqual({ id: '8201', desc_acc_invest: texto });
      expect(d.querySelector<HTMLInputElement>('#visible')!.value).toBe(texto);
      // Text that is not a field's value gets the sanitiser's every check as before.
      expect(d.querySelector('#p')!.hasAttribute('title')).toBe(false);
      expect(d.querySelector('#i')!.hasAttribute('onerror')).toBe(false);
      // Image i is part of the fixture and survives without its handler, so the selector leaves it
      // out. Any other image or script would mean that part of the text had been read as markup.
      expect(d.querySelectorAll('script, img:not(#i)')).toHaveLength(0);
    });
  });

  it('un enlace a otra dirección pierde su dirección; uno dentro de la página y una llamada permitida quedan', () => {
    const visitar = vi.fn();
    permitirLlamadas('modulo', [{ nombre: 'visitar', argumentos: ['literal'], ejecutar: visitar }]);
    // What counts is whether the trimmed address starts with "#". An empty address and "?id=1"
    // therefore lose theirs too, since following either would load the page again.
    const d = montar(`
      <a id="externo" href="https://otro.example/caso">externo</a>
      <a id="sinEsquema" href="//otro.example/caso">sin esquema</a>
      <a id="relativo" href="otra.php?id=1">relativo</a>
      <a id="vacio" href="">vacío</a>
      <a id="consulta" href="?id=1">consulta</a>
      <svg><a id="svg" href="https://otro.example/">svg</a></svg>
      <a id="interno" href="#box_caso">interno</a>
      <a id="llamada" href="#" onclick="visitar(2)">caso</a>
      <a id="script" href="javascript:visitar(3)">caso</a>`);
    for (const id of ['externo', 'sinEsquema', 'relativo', 'vacio', 'consulta', 'svg', 'script']) {
      // The id is compared along with the result so that a failure names the link concerned. The
      // script link is in this list because its address becomes a click listener.
      expect([id, d.querySelector(`[id="${id}"]`)!.hasAttribute('href')]).toEqual([id, false]);
    }
    expect(d.querySelector('#interno')!.getAttribute('href')).toBe('#box_caso');
    // Losing the address does not lose the call: the script link still runs visitar(3). The other
    // keeps "#", and its listener cancels the default action of the click.
    for (const id of ['llamada', 'script']) d.querySelector<HTMLElement>(`#${id}`)!.click();
    expect(visitar.mock.calls).toEqual([[2], [3]]);
  });
});

describe('los manejadores en línea cambian de nombre antes de que el navegador lea el marcado', () => {
  /** Every element as its name, its attributes and its own text, in document order. */
  function arbol(html: string, nombre: (a: string) => string = (a) => a): string[] {
    // A template parses into an inert document, so the handlers in these samples are read as
    // attributes without running.
    const t = document.createElement('template');
    t.innerHTML = html;
    const salida: string[] = [];
    const recorrer = (n: Node): void => {
      for (const h of Array.from(n.childNodes)) {
        if (h instanceof Element) {
          salida.push(`${h.localName}[${Array.from(h.attributes).map((a) => `${nombre(a.name)}=${a.value}`).join(' ')}]`);
          // The children of a template element hang from its content, not from its child nodes.
          // Without this branch, a handler inside a template would go uncompared.
          recorrer(h instanceof HTMLTemplateElement ? h.content : h);
        } else salida.push(`${h.nodeType}:${h.nodeValue ?? ''}`);
      }
    };
    recorrer(t.content);
    return salida;
  }

  // Many samples place "onclick" where the parser does not see a handler: in comments, text,
  // attribute values or a textarea. Others use odd but valid spellings, such as a slash or line
  // breaks around the name, which must still be renamed.
  it.each([
    '<button onclick="visitar(1)" class="x">Visitar</button>',
    `<a href="#" ONCLICK='ralf.tomarCaso(2,"a b")'>caso</a><b onchange=x(1)>y</b>`,
    '<a/onclick=x()>barra</a><p title="a"onclick="b()">pegado</p><p =onclick=c>igual</p>',
    '<p title="onclick=x" data-x=\'onclick="y"\'>onclick="z" on click</p><p title=onclick=w>sin comillas</p>',
    '<!-- <b onclick=x> --><!--><i onclick=y>abrupto</i><!---><s onclick=z>s</s><!-- a --!><u onclick=w>u</u>',
    '<!DOCTYPE x><?xml onclick=x?><![CDATA[ <b onclick=y> ]]><em onclick=z>e</em>',
    '<textarea><b onclick=x></textarea ><i onclick=y>i</i><title><b onclick=z></TITLE><u onclick=w>u</u>',
    '<textarea></textareas><b onclick=x></textarea>',
    '3 < 4 onclick=x y 5<6 <1 onclick=y> </ onclick=z> </1 onclick=w> </>',
    '<svg><g onclick="a()"><a onmouseover=b()>x</a></g></svg><table><tr onclick=c><td onclick=d>t</td></tr></table>',
    '<select><option onclick=a>1</option></select><template><b onclick=x>t</b></template>',
    '<p\nonclick\n=\n"a()"\n>saltos</p><p onclick>sin valor</p><p onclick=>vacío</p>',
    '<b onclick="a()',
  ])('%j se lee igual, con otro nombre', (html) => {
    const renombrado = renombrarManejadores(html);
    // The expected tree comes from the untouched markup, renaming just the attributes the parser
    // itself found: onclick becomes data-kmanejador-click. A rename inside text, or a handler left
    // with its old name, makes the trees differ. In the last sample the tag never closes, so both
    // trees are empty.
    expect(arbol(renombrado)).toEqual(arbol(html, (a) => (/^on/.test(a) ? `data-kmanejador-${a.slice(2)}` : a)));
  });
});
