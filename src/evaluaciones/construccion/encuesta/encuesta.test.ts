/*
 * Runs the survey against its real HTML pages in a DOM, with fetch and alert replaced, so ids,
 * field names and code are checked together. Each test starts with the pages in one document, the
 * lists filled and the answers written, which is what the screen handlers would otherwise do. The
 * first block follows the data from the controls through formToJson into the hidden field of a
 * list row. The second drives cargarRUT through a find, a refusal, several failures and an invalid
 * RUT, checking the alerts, the typed fields and the loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MENSAJE_CONEXION } from '../../../visita/ayudas';
import { COMUNAS } from '../../../visita/comunas';
import { agregarEncuestado, cargarRUT, construirDatos, formToJson, marcadoRespuestasEncuesta, NO_EXISTE } from './encuesta';
import { GRUPOS_ENCUESTA } from './datos';

/**
 * With eager and the raw query the values are the page sources themselves, not functions that load
 * them, so beforeEach can insert them synchronously.
 */
const PAGINAS = import.meta.glob('../../../apps/diagnostico_construccion_encuestaSupervisores/*.html', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

/**
 * The expected keys in document order: 14 respondent fields, then p1 to p22, 36 in all. Spellings
 * such as 'escoralidad' and 'acidentes' are the real field names; correcting them only here makes
 * the comparison fail.
 */
const CLAVES = [
  'rut', 'nombre', 'edad', 'sexo', 'mail', 'escoralidad', 'comuna', 'experiencia', 'fuma', 'alcohol', 'sobrepeso', 'acidentes', 'acidentesEquipo', 'gravedad',
  ...Array.from({ length: 22 }, (_, i) => `p${i + 1}`),
].map((k) => `encuestaSupervisores_${k}`);

/**
 * Filled by the alert spy and emptied before each test, so an exact comparison also proves that no
 * second message appeared.
 */
let alertas: string[];
/**
 * The cast hides a possible null: if a page lost the field, the test would stop with a TypeError
 * at the first access to its value.
 */
const campo = (k: string) => document.getElementById(`encuestaSupervisores_${k}`) as HTMLInputElement;
const responder = (r: () => Promise<Response>) => vi.stubGlobal('fetch', vi.fn(r));
/**
 * Gives back a function so that each request gets a fresh Response; a body can be read only once.
 */
const json = (cuerpo: unknown) => async () => new Response(JSON.stringify(cuerpo), { status: 200 });

// The order matters. The loader and the flag field are put in by hand because the code under test
// expects them in the document, then come the pages, and only then can construirDatos find the
// selects and the answers find their form.
beforeEach(() => {
  alertas = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
  document.body.innerHTML = '<div id="cargando" hidden><span class="cargando-texto"></span></div><input type="hidden" id="flagEncuestaSupervisores">';
  for (const html of Object.values(PAGINAS)) document.body.insertAdjacentHTML('beforeend', html);
  construirDatos();
  document.getElementById('formEncuestaSupervisores02')!.insertAdjacentHTML('beforeend', marcadoRespuestasEncuesta());
});
// Both calls are needed: the first takes back the stubbed fetch, the second the spy on
// window.alert.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('las pantallas de la encuesta', () => {
  it('22 preguntas en siete grupos, todas en Si; listas con sus valores y preselecciones', () => {
    expect(GRUPOS_ENCUESTA.map((g) => g.preguntas.length)).toEqual([3, 5, 3, 4, 2, 3, 2]);
    expect(Array.from(document.querySelectorAll('#formEncuestaSupervisores02 h3')).map((h) => h.textContent)).toEqual(GRUPOS_ENCUESTA.map((g) => g.titulo));
    const legends = Array.from(document.querySelectorAll('#formEncuestaSupervisores02 legend')).map((l) => l.textContent ?? '');
    // The text before the first ')' is the number, as in "9) ¿Conoce…" giving "9". Parentheses
    // inside a question come later and do not disturb this.
    expect(legends.map((l) => l.split(')')[0])).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 1)));
    const s = (k: string) => document.getElementById(`encuestaSupervisores_${k}`) as HTMLSelectElement;
    expect(Array.from(s('escoralidad').options).map((o) => [o.value, o.text]).at(-1)).toEqual(['Universitariat', 'Universitaria']);
    expect(Array.from(s('experiencia').options).map((o) => [o.value, o.text])).toEqual([['1-3', '1 a 3 años'], ['4-6', '3 a 6 años'], ['6+', 'más de 6 años']]);
    expect(Array.from(s('comuna').options).map((o) => o.value)).toEqual(COMUNAS);
    expect(COMUNAS).toHaveLength(345);
    expect([s('sexo').value, s('escoralidad').value, s('comuna').value, s('gravedad').value]).toEqual(['M', 'Básica', 'ALGARROBO', 'N/A']);
  });

  it('formToJson: 36 claves en orden, todo texto, comillas y apóstrofos intactos', () => {
    campo('rut').value = '12.345.670-K';
    // Quotes, an apostrophe, a backslash and a closing tag would each break JSON or markup glued
    // together without escaping.
    campo('nombre').value = `Patricio "Pato" O'Ryan \\ </script>`;
    campo('edad').value = '46';
    campo('mail').value = 'p@obra.cl';
    // Checking one radio unchecks the other of the same name, so the preselected "NO" drops out
    // and a single value is collected.
    (document.querySelector('input[name="encuestaSupervisores_fuma"][value="SI"]') as HTMLInputElement).checked = true;
    (document.querySelector('input[name="encuestaSupervisores_p7"][value="0"]') as HTMLInputElement).checked = true;
    const objeto = JSON.parse(formToJson()) as Record<string, unknown>;
    expect(Object.keys(objeto)).toEqual(CLAVES);
    expect(Object.values(objeto).every((v) => typeof v === 'string')).toBe(true);
    expect(objeto).toMatchObject({ encuestaSupervisores_nombre: `Patricio "Pato" O'Ryan \\ </script>`, encuestaSupervisores_fuma: 'SI', encuestaSupervisores_alcohol: 'NO', encuestaSupervisores_p1: '1', encuestaSupervisores_p7: '0' });

    agregarEncuestado();
    const fila = document.querySelector('#encuestaSupervisores_box_listado li')!;
    expect(fila.textContent).toContain(`12.345.670-K | Patricio "Pato" O'Ryan \\ </script>`);
    const oculto = fila.querySelector<HTMLInputElement>('input[name="encuestaSupervisore_respuestas[]"]')!;
    // The row's field holds an array with one object, not the bare object.
    expect(JSON.parse(oculto.value)).toEqual([objeto]);
    expect(['rut', 'nombre', 'edad', 'mail'].map((k) => campo(k).value)).toEqual(['', '', '', '']);
    // Only the four text fields are emptied; the radios keep the last respondent's answers.
    expect((document.querySelector('input[name="encuestaSupervisores_fuma"]:checked') as HTMLInputElement).value).toBe('SI');
    expect(document.getElementById('encuestaSupervisores_btFinalizar')!.hidden).toBe(false);
  });
});

describe('la consulta del RUT', () => {
  // Runs after the outer beforeEach. The typed values differ from both the defaults and the
  // register's reply, so an overwritten field and an untouched one can be told apart.
  beforeEach(() => {
    campo('rut').value = '12.345.670-k';
    campo('nombre').value = 'escrito';
    campo('edad').value = '30';
    (document.getElementById('encuestaSupervisores_sexo') as HTMLSelectElement).value = 'F';
  });
  const datos = () => [campo('rut').value, campo('nombre').value, campo('edad').value, (document.getElementById('encuestaSupervisores_sexo') as HTMLSelectElement).value];
  const ESCRITOS = ['12.345.670-k', 'escrito', '30', 'F'];

  it('encontrada: RUT del registro, nombre, edad y sexo; el RUT va tal como se escribió', async () => {
    const fetch = vi.fn(json({ error: '', rut: '12345670-K', nombre: "Patricio O'Ryan", edad: '46', sexo: 'M' }));
    vi.stubGlobal('fetch', fetch);
    await cargarRUT(campo('rut').value);
    expect(datos()).toEqual(['12345670-K', "Patricio O'Ryan", '46', 'M']);
    // The query carries the dots and the lower-case k as typed; the register's own form of the RUT
    // reaches the field only with the reply.
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toContain('rut=12.345.670-k');
    expect(alertas).toEqual([]);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  // Each row gives a case name, a fetch reply and the expected alert. Only the exact text 'NO' is
  // translated to NO_EXISTE, and any other refusal is shown word for word. The second row also
  // sends a nombre, to prove that person data beside a refusal is not applied. The last three all
  // end in the connection message.
  it.each([
    ['desconocida ("NO")', json({ error: 'NO' }), NO_EXISTE],
    ['otro texto del registro, tal cual', json({ error: 'Servicio en mantención', nombre: 'x' }), 'Servicio en mantención'],
    ['sin conexión', async () => Promise.reject(new TypeError('Failed to fetch')), MENSAJE_CONEXION],
    ['HTTP 500', async () => new Response('falla', { status: 500 }), MENSAJE_CONEXION],
    ['respuesta que no es JSON', async () => new Response('<html>', { status: 200 }), MENSAJE_CONEXION],
  ])('%s: su aviso y los datos escritos intactos', async (_caso, r, aviso) => {
    responder(r);
    await cargarRUT(campo('rut').value);
    expect(alertas).toEqual([aviso]);
    expect(datos()).toEqual(ESCRITOS);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });

  it('un RUT inválido se avisa y no se consulta', async () => {
    const fetch = vi.fn(json({ error: '' }));
    vi.stubGlobal('fetch', fetch);
    // The check digit of 12.345.670 is K: multiplying its digits from the right by 2, 3, 4, 5, 6,
    // 7, 2, 3 adds up to 122, which leaves 1 when divided by 11, and 11 - 1 = 10 is written K. A
    // final 1 is therefore refused before any request.
    await cargarRUT('12.345.670-1');
    expect(alertas).toEqual(['EL rut es incorrecto']);
    expect(fetch).not.toHaveBeenCalled();
  });
});
