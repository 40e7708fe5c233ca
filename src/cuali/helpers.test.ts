/*
 * Checks the list-model helpers and the person lookup by RUT on real DOM nodes, through what ends
 * up in the document rather than through return values alone. Each test that needs markup writes
 * its own into the body first, which discards whatever the former test left there. The lookup
 * tests swap the global fetch for a canned reply and spy on the alert, so the whole path from
 * field to request to filled fields runs without a network. What is put on window or stubbed is
 * taken away after each test, because it would otherwise outlive the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ajustes } from '../plataforma/ajustes';
import { mejorarWidgets } from '../plataforma/widgets';
import {
  buscarRut,
  esIdDeModelo,
  obtieneArregloDesdeObjetos,
  reemplazaTodo,
  reemplazarContenedorModeloUnitario,
  reemplazarEnContexto,
  SIN_RESULTADO,
} from './helpers';

describe('reemplazaTodo', () => {
  // Rows hold title, text, search, replacement and expected result. The number 12 is read as "12",
  // so "1" to "3" gives "32". Replacing "a" by "aa" in "aa" stops at four letters because inserted
  // text is not searched again, and "." taken as a pattern would have replaced all five characters
  // of "a.b.c".
  it.each([
    ['sin ocurrencias', 'Bodega central', '@area@', 'X', 'Bodega central'],
    ['un número se toma como sus dígitos', 12, '1', '3', '32'],
    ['todas las ocurrencias, de izquierda a derecha', '@n@-@n@', '@n@', '7', '7-7'],
    ['lo insertado no se vuelve a buscar', 'aa', 'a', 'aa', 'aaaa'],
    ['la búsqueda es literal', 'a.b.c', '.', '+', 'a+b+c'],
  ])('%s', (_caso, texto, buscar, reemplazo, esperado) => {
    expect(reemplazaTodo(texto, buscar, reemplazo)).toBe(esperado);
  });
});

/**
 * The previous row is there to show that copies are appended. The name stands in text twice, in a
 * field value and inside a call literal, since each place is filled by its own rule.
 */
const MODELO = `
  <div id="lista"><p class="previa">fila previa</p></div>
  <div id="BOX_MODELO" hidden>
    <div class="fila" id="fila_@nro@">
      <span class="titulo">@nro@. @nombre@ (@nombre@)</span>
      <input type="hidden" id="FORM_SUPER_nombre_@nro@" name="FORM_SUPER_nombre[]" value="@nombre@">
      <span class="cargo">@cargo@</span>
      <button type="button" class="quitar" data-al-click="quitarFilaPrueba('fila_@nro@', '@nombre@')">Quitar</button>
    </div>
  </div>`;

/**
 * Looked up on each call, because every test rebuilds the body and an element kept from before
 * would be detached.
 */
function lista(): HTMLElement {
  return document.getElementById('lista')!;
}

describe('modelo de lista', () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)['quitarFilaPrueba'];
    delete (window as unknown as Record<string, unknown>)['openFlag'];
  });

  it('una copia llena el número y cada lugar de la clave; una clave sin valor queda; las filas previas quedan', () => {
    document.body.innerHTML = MODELO;
    reemplazarContenedorModeloUnitario(4, 'lista', 'BOX_MODELO', { nombre: 'Rosa Díaz' });
    const fila = document.getElementById('fila_4')!;
    expect(fila.querySelector('.titulo')!.textContent).toBe('4. Rosa Díaz (Rosa Díaz)');
    expect((document.getElementById('FORM_SUPER_nombre_4') as HTMLInputElement).value).toBe('Rosa Díaz');
    // The placeholder pattern is built only from the keys given, here nro and nombre, so the cargo
    // marker matches nothing and stays.
    expect(fila.querySelector('.cargo')!.textContent).toBe('@cargo@');
    expect(lista().firstElementChild!.className).toBe('previa');
    // The model itself is untouched and keeps its at-sign ids.
    expect(document.getElementById('fila_@nro@')).not.toBeNull();
  });

  it('sin valores solo se llena el número de fila', () => {
    document.body.innerHTML = MODELO;
    // Covers the other reference forms, an id with "#" and an element. Row number 0 must be filled
    // as "0" and not be taken for a missing value.
    reemplazarContenedorModeloUnitario(0, '#lista', document.getElementById('BOX_MODELO'), {});
    expect(document.querySelector('#fila_0 .titulo')!.textContent).toBe('0. @nombre@ (@nombre@)');
  });

  it('tres copias con los números 0, 1 y 2 quedan en ese orden tras lo que ya había', () => {
    document.body.innerHTML = MODELO;
    // Values come as a Map here, the second accepted form. Each round clones the model again, so
    // its markers must still be unfilled after the round before.
    for (const [n, nombre] of [[0, 'Ana'], [1, 'Beto'], [2, 'Caro']] as const) {
      reemplazarContenedorModeloUnitario(n, 'lista', 'BOX_MODELO', new Map([['nombre', nombre]]));
    }
    // Only elements are listed, since the model's whitespace is copied along as text nodes. The
    // previous row has no id and is told by its class.
    const hijos = Array.from(lista().children).map((e) => e.id || e.className);
    expect(hijos).toEqual(['previa', 'fila_0', 'fila_1', 'fila_2']);
  });

  it('un valor con marcado se muestra tal cual: no crea elementos, no sale del atributo ni agrega llamadas', () => {
    document.body.innerHTML = MODELO;
    const quitar = vi.fn();
    const openFlag = vi.fn();
    // openFlag has to exist so that a call slipped in through the value would be recorded instead
    // of going unnoticed.
    Object.assign(window, { quitarFilaPrueba: quitar, openFlag });
    // The value tries each way out of its place: a quote and parenthesis to end the call literal,
    // a double quote to end the attribute, and a tag to create an element.
    const malicioso = `x'); openFlag('flagX'); ("<img src=z onerror=alert(1)> & "fin`;
    reemplazarContenedorModeloUnitario(1, 'lista', 'BOX_MODELO', { nombre: malicioso });
    const fila = document.getElementById('fila_1')!;
    expect(fila.querySelector('img')).toBeNull();
    expect(fila.querySelector('.titulo')!.textContent).toBe(`1. ${malicioso} (${malicioso})`);
    expect((fila.querySelector('input') as HTMLInputElement).value).toBe(malicioso);
    (fila.querySelector('.quitar') as HTMLButtonElement).click();
    // The backslashes added for the call literal live only in the attribute; the handler must get
    // the value exactly as typed.
    expect(quitar).toHaveBeenCalledWith('fila_1', malicioso);
    expect(openFlag).not.toHaveBeenCalled();
  });

  it('un valor no convierte una dirección en código', () => {
    // The first address consists of the value alone: without its leading space and in lower case
    // it begins with "javascript:", so it is emptied. The second begins with "docs/", which makes
    // the same value part of a path, and it is kept.
    document.body.innerHTML = `<div id="l"></div><div id="m" hidden><a id="a_@nro@" href="@enlace@">Ver</a><a id="b_@nro@" href="docs/@enlace@">Ver</a></div>`;
    reemplazarContenedorModeloUnitario(1, 'l', 'm', { enlace: ' JavaScript:openFlag(1)' });
    expect(document.getElementById('a_1')!.getAttribute('href')).toBe('');
    expect(document.getElementById('b_1')!.getAttribute('href')).toBe('docs/ JavaScript:openFlag(1)');
  });

  it('un interruptor del modelo, ya mejorado con su pantalla, queda con un solo botón en la copia', () => {
    document.body.innerHTML = `<div id="l"></div><div id="m" hidden><select class="interruptor" id="s_@nro@"><option value="0">No</option><option value="1">Sí</option></select></div>`;
    // Enhancing the model first gives it a button of its own. The copy must drop that button
    // before it is enhanced in turn, or it would end up with two.
    mejorarWidgets(document.body);
    reemplazarContenedorModeloUnitario(3, 'l', 'm');
    expect(document.querySelectorAll('#l .interruptor-boton')).toHaveLength(1);
    // The select starts at "0", its first option. Reaching "1" in s_3 shows that the button drives
    // the copied select and not the model's.
    (document.querySelector('#l .interruptor-boton') as HTMLButtonElement).click();
    expect((document.getElementById('s_3') as HTMLSelectElement).value).toBe('1');
  });
});

describe('obtieneArregloDesdeObjetos', () => {
  it('da id → valor actual en orden de pantalla, también de los campos del modelo con arrobas', () => {
    document.body.innerHTML = `
      <input id="FORM_CITO_area" value="Farmacia">
      <div id="BOX_M" hidden><input id="FORM_CITO_area_@nro@" value=""></div>
      <select id="FORM_CITO_turno"><option value="d">Día</option><option value="n" selected>Noche</option></select>
      <textarea id="FORM_CITO_obs">Sin campana</textarea>
      <span id="FORM_CITO_titulo">Texto</span>
      <input id="OTRO_area" value="no">`;
    // Changes the property while the attribute still says "Farmacia", so the test fails if the
    // initial value is read instead of the current one.
    (document.getElementById('FORM_CITO_area') as HTMLInputElement).value = 'Oncología';
    const valores = obtieneArregloDesdeObjetos('FORM_CITO_');
    // Comparing entries instead of the object also checks the order. The span gives an empty text
    // although it shows "Texto", because it holds no value.
    expect(Object.entries(valores)).toEqual([
      ['FORM_CITO_area', 'Oncología'],
      ['FORM_CITO_area_@nro@', ''],
      ['FORM_CITO_turno', 'n'],
      ['FORM_CITO_obs', 'Sin campana'],
      ['FORM_CITO_titulo', ''],
    ]);
    expect(Object.keys(valores).filter((id) => !esIdDeModelo(id))).toEqual(['FORM_CITO_area', 'FORM_CITO_turno', 'FORM_CITO_obs', 'FORM_CITO_titulo']);
  });
});

describe('reemplazarEnContexto', () => {
  // The area key has both a marker in the title and a field of its own, so one value must arrive
  // in two places.
  const FORM = `
    <form id="FORM_JEFES">
      <h3 id="titulo">Jefe de @area@</h3>
      <input id="FORM_JEFES_nombre" value="">
      <textarea id="FORM_JEFES_obs"></textarea>
      <select id="FORM_JEFES_sexo"><option value="">-</option><option value="M">Masculino</option><option value="F">Femenino</option></select>
      <span id="FORM_JEFES_area"></span>
    </form>`;

  it('sin valores no cambia nada', () => {
    document.body.innerHTML = FORM;
    const antes = document.body.innerHTML;
    // An empty set of values returns before anything is filled, so even the area marker in the
    // title survives.
    reemplazarEnContexto('FORM_JEFES_', 'FORM_JEFES', {});
    expect(document.body.innerHTML).toBe(antes);
  });

  it('llena los marcadores y luego los campos prefijo + clave; lo enlazado sigue enlazado', () => {
    document.body.innerHTML = FORM;
    const campo = document.getElementById('FORM_JEFES_nombre')!;
    const oyente = vi.fn();
    campo.addEventListener('change', oyente);
    reemplazarEnContexto('FORM_JEFES_', document.getElementById('FORM_JEFES'), { area: 'Farmacia <central>', nombre: 'Luis Vera', obs: 'Turno noche', sexo: 'F' });
    expect(document.getElementById('titulo')!.textContent).toBe('Jefe de Farmacia <central>');
    expect((document.getElementById('FORM_JEFES_nombre') as HTMLInputElement).value).toBe('Luis Vera');
    expect((document.getElementById('FORM_JEFES_obs') as HTMLTextAreaElement).value).toBe('Turno noche');
    expect((document.getElementById('FORM_JEFES_sexo') as HTMLSelectElement).value).toBe('F');
    expect(document.getElementById('FORM_JEFES_area')!.textContent).toBe('Farmacia <central>');
    expect(document.getElementById('FORM_JEFES_area')!.children).toHaveLength(0);
    // The listener was bound before the fill, so it answers only if the input was not rebuilt. A
    // count of exactly one also shows that filling a text box raises no change event.
    document.getElementById('FORM_JEFES_nombre')!.dispatchEvent(new Event('change'));
    expect(oyente).toHaveBeenCalledTimes(1);
  });
});

describe('buscarRut', () => {
  // The names start as "previo" so that an untouched field can be told from one overwritten with
  // an empty text.
  const CAMPOS = `
    <input id="rut" value="17.456.321-7">
    <input id="nombres" value="previo"><input id="paterno" value="previo"><input id="materno" value="previo">
    <input id="nacimiento" type="date" value="">
    <select id="sexo"><option value="">-</option><option value="M">Masculino</option><option value="F">Femenino</option></select>`;

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function valores(): string[] {
    return ['nombres', 'paterno', 'materno', 'nacimiento', 'sexo'].map((id) => (document.getElementById(id) as HTMLInputElement).value);
  }

  // Takes a function because the body of a Response can be read only once. The async wrapper also
  // turns a rejected promise into a failing fetch, which stands for a lost connection.
  function responder(respuesta: () => Response | Promise<Response>): ReturnType<typeof vi.fn> {
    const fetch = vi.fn(async () => respuesta());
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  const json = (cuerpo: unknown, estado = 200) => new Response(JSON.stringify(cuerpo), { status: estado });

  it('encontrada: llena los cinco campos, también un segundo apellido vacío; el RUT va tal como se escribió', async () => {
    document.body.innerHTML = CAMPOS;
    // The empty error text is what marks a found person. The empty second surname must still
    // replace "previo", and the birth date is in the year-month-day form a date input accepts.
    const fetch = responder(() => json({
      error: '', rut: '17456321-7', nombre: 'Camila Andrea Soto', nombres: 'Camila Andrea', apellidopaterno: 'Soto',
      apellidomaterno: '', sexo: 'F', edad: '36', edadnro: 36, fecnacbdd: '1990-03-14',
    }));
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const r = await buscarRut('rut', 'nombres', 'paterno', 'materno', 'nacimiento', 'sexo');
    expect(r.estado).toBe('encontrada');
    expect(valores()).toEqual(['Camila Andrea', 'Soto', '', '1990-03-14', 'F']);
    expect(alerta).not.toHaveBeenCalled();
    const url = new URL(String((fetch.mock.calls[0] as unknown[])[0]));
    expect(url.pathname).toBe('/servicios/consulta_persona.php');
    // Only the first three keys are compared, so parameters added after them do not matter.
    expect([...url.searchParams.keys()].slice(0, 3)).toEqual(['rut', 'user', 'pass']);
    expect(url.searchParams.get('rut')).toBe('17.456.321-7');
    expect(url.searchParams.get('user')).toBe(ajustes.consultaPersonaUsuario);
    expect(url.searchParams.get('pass')).toBe(ajustes.consultaPersonaClave);
  });

  // All three replies have status 200 and a readable object; only the error field decides. When it
  // is absent, the fixed text SIN_RESULTADO is shown in its place.
  it.each([
    ['un RUT que el registro no tiene', () => json({ error: 'NO' }), 'NO'],
    ['otro error del registro', () => json({ error: 'Servicio en mantención' }), 'Servicio en mantención'],
    ['una respuesta sin el campo error', () => json({ rut: '1-9' }), SIN_RESULTADO],
  ])('%s: se muestra el texto y nada cambia', async (_caso, respuesta, texto) => {
    document.body.innerHTML = CAMPOS;
    responder(respuesta);
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await buscarRut('rut', 'nombres', 'paterno', 'materno', 'nacimiento', 'sexo');
    // Comparing the full call list proves a single alert with that text as its only argument.
    expect(alerta.mock.calls).toEqual([[texto]]);
    expect(valores()).toEqual(['previo', 'previo', 'previo', '', '']);
  });

  // These differ from a refusal in that no usable record came back. The last body is valid JSON,
  // but null has no error field to read and is turned away before that step.
  it.each([
    ['sin conexión', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['una respuesta que no es JSON', () => new Response('<html>Warning</html>')],
    ['un error 500', () => new Response('falla', { status: 500 })],
    ['un JSON que no es un registro', () => json(null)],
  ])('%s: no muestra nada ni cambia nada', async (_caso, respuesta) => {
    document.body.innerHTML = CAMPOS;
    responder(respuesta);
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Awaited without a catch: a failed request has to come back as a result, and a thrown error
    // would fail the test.
    const r = await buscarRut('rut', 'nombres', 'paterno', 'materno', 'nacimiento', 'sexo');
    expect(r.estado).toBe('fallida');
    expect(alerta).not.toHaveBeenCalled();
    expect(valores()).toEqual(['previo', 'previo', 'previo', '', '']);
  });
});
