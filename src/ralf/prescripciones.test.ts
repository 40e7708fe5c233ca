/*
 * Checks what happens when annexes 3, 4 and 5 are shown for one case and then another: which
 * fields are filled or emptied, when the list is requested and what survives a failure. Each test
 * loads the real page, stores case records in hidden inputs and calls `mostrar`, which selects the
 * case and shows the annex. A replaced `fetch` records each request body in `pedidos` and answers
 * with a small table naming the case asked for. The switches `falla` and `otraRespuesta` are reset
 * before each test and change that answer midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import anexo3 from '../apps/ralf/anexo3_01.html?raw';
import anexo4 from '../apps/ralf/anexo4_01.html?raw';
import anexo5 from '../apps/ralf/anexo5_01.html?raw';
import { estado } from './estado';
import { construirAnexo3, listarPrescripciones, mostrarAnexo } from './prescripciones';

let alertas: string[];
let pedidos: URLSearchParams[];
/**
 * While true, requests get status 500; it takes precedence over `otraRespuesta`.
 */
let falla = false;
/** A reply of 200 that is not the list, when set. */
let otraRespuesta: string | null = null;
/**
 * The table id that each action's reply carries. It has to match the list requested, as the case
 * with another list's table shows.
 */
const TABLAS: Record<string, string> = {
  listarPrescripciones: 'ralf_anexo3_tablePrescripciones',
  listarPrescripcionesCumplimiento: 'tablaPlanAccionSeguimientos-asistenciariesgosespecificos',
};
beforeEach(() => {
  alertas = [];
  pedidos = [];
  falla = false;
  otraRespuesta = null;
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
  // The body is recorded before the outcome is decided, so failed requests also count in
  // `pedidos`.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_u, init) => {
    const datos = new URLSearchParams(String(init?.body ?? ''));
    pedidos.push(datos);
    if (falla) return new Response('', { status: 500 });
    if (otraRespuesta !== null) return new Response(otraRespuesta, { status: 200 });
    // The cell names the case taken from the request itself, so the text in a box proves which
    // case its list was asked for.
    return new Response(`<table id="${TABLAS[datos.get('accion') ?? '']}"><tbody><tr><td>caso ${datos.get('idCaso')}</td></tr></tbody></table>`, { status: 200 });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Stands in for the case list: the record waits as JSON in a hidden input whose id ends in the
 * key, such as ralf_datos_a.
 */
const caso = (clave: string, registro: Record<string, string>) => {
  const i = document.createElement('input');
  i.type = 'hidden';
  i.id = `ralf_datos_${clave}`;
  i.value = JSON.stringify(registro);
  document.body.appendChild(i);
};

/**
 * Returns what mostrarAnexo returns: a promise when a list is requested, or null when none is
 * needed.
 */
function mostrar(n: number, clave: string): Promise<boolean> | null {
  // Loaded screens carry their page file, where the case loading looks for them.
  for (const p of Array.from(document.querySelectorAll<HTMLElement>('section.pantalla'))) p.dataset['archivo'] = `ralf/${p.id.replace('ralf_', '')}.html`;
  // The key must be set before the annex is shown, because the annex takes its case from it.
  estado.ralf_idVisita = clave;
  return mostrarAnexo(n, document.getElementById(`ralf_anexo${n}_01`)!);
}

const valor = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

describe('cada vez que se muestra un anexo de prescripciones', () => {
  it('se llena del caso; una clave que el caso nuevo no trae queda vacía', async () => {
    document.body.innerHTML = anexo3;
    caso('a', { id: '1', idVisitaAnexo1: 'V1-1', nombres: 'Camila', codigo_etnia: '3/Mapuche' });
    // Leaves out idVisitaAnexo1 and codigo_etnia, the two fields that must end up empty after case
    // "a" had filled them.
    caso('b', { id: '2', nombres: 'Juan' });
    await mostrar(3, 'a');
    expect([valor('ralf_anexo3_idVisitaAnexo1'), valor('ralf_anexo3_nombres'), valor('ralf_anexo3_codigo_etnia')]).toEqual(['V1-1', 'Camila', '3/Mapuche']);
    await mostrar(3, 'b');
    expect([valor('ralf_anexo3_id'), valor('ralf_anexo3_idVisitaAnexo1'), valor('ralf_anexo3_nombres'), valor('ralf_anexo3_codigo_etnia')]).toEqual(['2', '', 'Juan', '']);
  });

  it('otro caso en el anexo 3 no hereda el firmante ni su firma; volver al mismo caso los deja', async () => {
    document.body.innerHTML = anexo3;
    caso('a', { id: '1' });
    caso('b', { id: '2' });
    await mostrar(3, 'a');
    const ids = ['ralf_anexo3_firma', 'ralf_anexo3_firma145_rut', 'ralf_anexo3_firma145_nombre'];
    ids.forEach((id, i) => ((document.getElementById(id) as HTMLInputElement).value = ['data:image/png;base64,AAAA', '17456321-7', 'Camila Soto'][i]!));
    // Shows the finish button by hand, as it would stand after a signature, so that its hiding for
    // another case can be observed.
    document.getElementById('btnFrm145Finalizar')!.hidden = false;
    // Showing the same case again must not count as a change, or the signature would be lost by
    // merely going back to the screen.
    await mostrar(3, 'a');
    expect(ids.map(valor)).toEqual(['data:image/png;base64,AAAA', '17456321-7', 'Camila Soto']);
    await mostrar(3, 'b');
    expect(ids.map(valor)).toEqual(['', '', '']);
    expect(document.getElementById('btnFrm145Finalizar')!.hidden).toBe(true);
  });

  it('los campos con código del caso se leen por su nombre en el anexo 3', async () => {
    document.body.innerHTML = anexo3;
    // The other tests skip this construction step. Here it is needed for the coded fields, which
    // are then read as selects.
    construirAnexo3(document.getElementById('ralf_anexo3_01')!);
    caso('a', { id: '1', codigo_etnia: '6/Mapuche', duracion_contrato: '2/Plazo fijo' });
    await mostrar(3, 'a');
    const texto = (id: string) => (document.getElementById(id) as HTMLSelectElement).selectedOptions[0]?.textContent;
    // The record's "6/Mapuche" shows only "Mapuche", while the field's value keeps the code and
    // the name together.
    expect([texto('ralf_anexo3_codigo_etnia'), texto('ralf_anexo3_duracion_contrato'), valor('ralf_anexo3_codigo_etnia')]).toEqual(['Mapuche', 'Plazo fijo', '6/Mapuche']);
  });

  it('pide la lista solo para otro caso o tras una falla, y deja lo que el experto escribió en el mismo caso', async () => {
    document.body.innerHTML = anexo3;
    caso('a', { id: '1' });
    caso('b', { id: '2' });
    await mostrar(3, 'a');
    const caja = document.getElementById('ralf_anexo3_prescripciones_box')!;
    caja.insertAdjacentHTML('beforeend', '<input id="escrito" value="del experto">');
    // Null means no request was made, which is why the text written in the box is still there on
    // the next line.
    expect(mostrar(3, 'a')).toBeNull();
    expect(document.getElementById('escrito')).not.toBeNull();
    falla = true;
    expect(await mostrar(3, 'b')).toBe(false);
    expect(alertas).toHaveLength(1);
    // Case 1's rows (and what was written in them) must not stay under case 2.
    expect(caja.childNodes).toHaveLength(0);
    falla = false;
    // Case 2 was already the current one, but its list had failed, so showing it again does ask.
    expect(await mostrar(3, 'b')).toBe(true);
    expect(caja.textContent).toBe('caso 2');
    // Three requests for four showings: case 1 once, since its second showing asked nothing, and
    // case 2 twice because of the failure.
    expect(pedidos.map((p) => [p.get('accion'), p.get('idCaso')])).toEqual([
      ['listarPrescripciones', '1'], ['listarPrescripciones', '2'], ['listarPrescripciones', '2'],
    ]);
  });

  it('una falla al volver a pedir el mismo caso deja lo que el experto escribió', async () => {
    document.body.innerHTML = anexo3;
    caso('a', { id: '1' });
    await mostrar(3, 'a');
    const caja = document.getElementById('ralf_anexo3_prescripciones_box')!;
    caja.insertAdjacentHTML('beforeend', '<input id="escrito" value="del experto">');
    falla = true;
    // Called directly, it requests the list even though the case has not changed. The failure then
    // keeps the box, in contrast to a failure after switching cases, which empties it.
    expect(await listarPrescripciones()).toBe(false);
    expect(document.getElementById('escrito')).not.toBeNull();
  });

  it('con los anexos 4 y 5 cargados, cada lista cae en la caja de su pantalla', async () => {
    document.body.innerHTML = anexo4 + anexo5;
    caso('c4', { id: '41' });
    caso('c5', { id: '51' });
    await mostrar(5, 'c5');
    await mostrar(4, 'c4');
    // Both pages give their box the same id, so getElementById would find only the first; the
    // attribute selector returns both, in document order.
    const cajas = Array.from(document.querySelectorAll('[id="ralf_anexo4_prescripciones_box"]'));
    // Annex 5 was shown first, yet each list lands in the box of its own section, so the lookup
    // has to be limited to the screen shown.
    expect(cajas.map((c) => [c.closest('section')!.id, c.textContent])).toEqual([['ralf_anexo4_01', 'caso 41'], ['ralf_anexo5_01', 'caso 51']]);
    expect(pedidos.every((p) => p.get('accion') === 'listarPrescripcionesCumplimiento')).toBe(true);
  });

  // The three bodies arrive with status 200, so only their content can give them away. The last
  // one is a well-formed table, but with annex 3's id in place of the compliance list's.
  it.each([
    ['un aviso en HTML', '<html><body>Warning: respuesta inesperada</body></html>'],
    ['un registro de error', '{"respuesta":0,"descripcion":"Servicio RALF no disponible"}'],
    ['la tabla de otra lista', '<table id="ralf_anexo3_tablePrescripciones"><tbody><tr><td>otra</td></tr></tbody></table>'],
  ])('una respuesta que no es la lista de cumplimiento (%s) avisa, deja la caja y se pide otra vez', async (_caso, respuesta) => {
    document.body.innerHTML = anexo4;
    caso('c4', { id: '41' });
    const caja = document.getElementById('ralf_anexo4_prescripciones_box')!;
    // Earlier content that must outlast the rejected reply.
    caja.innerHTML = '<p id="previo">antes</p>';
    otraRespuesta = respuesta;
    expect(await mostrar(4, 'c4')).toBe(false);
    expect(alertas).toHaveLength(1);
    expect(caja.innerHTML).toBe('<p id="previo">antes</p>');
    otraRespuesta = null;
    expect(await mostrar(4, 'c4')).toBe(true);
    expect(caja.textContent).toBe('caso 41');
    // One request for the rejected reply and one for the repeat: a rejected list does not count as
    // loaded.
    expect(pedidos).toHaveLength(2);
  });
});
