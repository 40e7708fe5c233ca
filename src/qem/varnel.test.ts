/*
 * Checks how the 98 VARNEL answers travel between the page radios, the stored packet and the
 * payload handed to getData. Tests build pages in the document, store a packet, or both, then call
 * the function under test and read the payloads captured in enviados or the resulting DOM and
 * record. The document, the stored packet, OBJ_QEM_GENERAL and estoyEnFinal are shared by all
 * tests, so the hooks reset them. Order matters inside a test: a page must be built before its
 * radios can be marked, and a packet stored before the call that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { construirCarta } from './carta';
import { rango } from './ediciones';
import { OBJ_QEM_GENERAL, estoyEnFinal } from './objeto';
import { construirPagina } from './paginas';
import { guardarPaquete, leerPaquete, quitarPaquete, registroGuardado } from './paquete';
import { VARNEL_PAGINAS, actualizaVarn, aplicaHigiene, guardaDatosDesdeActualizar, guardarDatos, pintaVarnel, respuestasDePaginas, respuestasDelAlmacen, siguientePagina } from './varnel';

/**
 * The section carries no radios of its own; construirPagina creates them, so marcar works only
 * afterwards. bloque is raw attribute text for the question container, used to give page 4 the id
 * that the committee switch hides.
 */
function pagina(id: string, extra = '', bloque = ''): void {
  document.body.insertAdjacentHTML('beforeend', `<section class="pantalla" id="${id}"><header><h1></h1></header><div class="contenido"><form id="FORM_${id}">${extra}<div ${bloque} data-qem-preguntas></div></form></div></section>`);
  construirPagina(VARNEL_PAGINAS, document.getElementById(id)!);
}

const PAGINA_4 = '<button type="button" id="QEM_leyenda_aplica">Si Aplica</button><input type="hidden" id="QEM_VARNEL_aplicaHigiene" value="1">';

/**
 * Assigning innerHTML discards pages left by the previous test, which keeps ids unique. The values
 * here are the ones expected later in datosCarta.
 */
function montar(): void {
  document.body.innerHTML = `<form id="formBase"><input id="idVisita" value="V-77"><input id="rutExperto" value="11111111-1"></form>
    <form id="formContacto02"><input id="idSucursal" value="2101"></form><form id="frm_QEM_VERSION"><input id="QEM_VERSION" value="2"></form>`;
  document.body.insertAdjacentHTML('beforeend', '<section class="pantalla" id="QEM_VARNEL_CARTA"><div class="contenido"><form id="FORM_QEM_DULMAR_CARTA"><input type="hidden" id="QEM_esReproceso" value="0"></form></div></section>');
  construirCarta('VARNEL', document.getElementById('QEM_VARNEL_CARTA')!, () => undefined);
}

/**
 * Sets the property without firing a change event, and throws if the question's page has not been
 * built.
 */
const marcar = (q: number, s: 'SI' | 'NO' | 'NA') => ((document.getElementById(`FORM_QEM_VARNEL_${q}_${s}`) as HTMLInputElement).checked = true);
/**
 * The record sits under key '0' of RESULTADO; extra adds sibling keys next to it.
 */
const conRegistro = (r: Record<string, unknown>, extra: Record<string, unknown> = {}) => guardarPaquete({ ERROR: 0, RESULTADO: { '0': r, ...extra } });

type Parametros = Record<string, unknown>;
let enviados: Parametros[];

// Module state outlives a test: painting a stored "No Aplica" turns vAplicaHigiene false, and the
// final save turns estoyEnFinal.si true.
beforeEach(() => {
  quitarPaquete();
  montar();
  OBJ_QEM_GENERAL.vAplicaHigiene = true;
  estoyEnFinal.si = false;
  enviados = [];
  // Replaces the real call, so nothing is sent. Payloads are kept by reference, in call order.
  vi.spyOn(OBJ_QEM_GENERAL, 'getData').mockImplementation((p) => {
    enviados.push(p as Parametros);
    return 0;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  quitarPaquete();
});

describe('vectores de respuestas', () => {
  it('de las páginas: 98, -2 sin respuesta; del almacén: tal como están, null donde falta', () => {
    // Question q lands at index q - 1, so 66 is at index 65: 1 + 64 + 1 + 32 = 98. An explicit -1
    // is kept, while null becomes -2.
    expect(respuestasDePaginas((q) => (q === 1 ? 69 : q === 66 ? -1 : null))).toEqual([69, ...Array(64).fill(-2), -1, ...Array(32).fill(-2)]);
    const r = respuestasDelAlmacen({ p1: '69', p2: null, p98: 0 });
    expect([r.length, r[0], r[1], r[2], r[97]]).toEqual([98, '69', null, null, 0]);
  });

  it.each<[number, string | null | undefined, string | null]>([
    [1, '2', 'QEM_VARNEL_02'],
    [3, '2', 'QEM_VARNEL_04'],
    [3, '1', 'QEM_VARNEL_04'],
    [3, '0', 'QEM_VARNEL_04v0'],
    [3, '', 'QEM_VARNEL_04v0'],
    [3, undefined, 'QEM_VARNEL_04v0'],
    [4, '2', 'SUPERVISORES'],
    [5, '2', 'QEM_VARNEL_06'],
    [8, '2', 'QEM_VARNEL_09'],
    [9, '2', null],
  ])('después de la página %i con versión %j: %s', (n, v, siguiente) => {
    expect(siguientePagina(n, v)).toBe(siguiente);
  });
});

describe('guardado desde las páginas', () => {
  it('66 es -1 una vez cargada la página 4; 67 a 71 y las páginas sin abrir, -2; la carta con aplicaHigiene del campo', () => {
    guardarDatos();
    // Page 4 is not built yet, so question 66 still counts as unanswered.
    expect((enviados[0]!['qemVarnelRespuestas'] as number[])[65]).toBe(-2);
    pagina('QEM_VARNEL_04', PAGINA_4, 'id="QEM_GENERAL_BLOQUE_4"');
    marcar(52, 'SI');
    marcar(53, 'NO');
    guardarDatos(true);
    const p = enviados[1]!;
    const r = p['qemVarnelRespuestas'] as number[];
    // Indexes 51, 52, 53 and 65 are questions 52 (SI, 30), 53 (NO, 0), 54 (unmarked, -2) and 66.
    expect([r[51], r[52], r[53], r[65]]).toEqual([30, 0, -2, -1]);
    expect(rango(67, 71).map((q) => r[q - 1])).toEqual([-2, -2, -2, -2, -2]);
    expect([p['accion'], p['idSucursal'], p['qemVarnelSupervisores']]).toEqual(['guardarDatos', '2101', []]);
    expect(p['datosCarta']).toMatchObject({ idVisita: 'V-77', rutExperto: '11111111-1', aplicaHigiene: '1', esReproceso: 0, version: '2', periodo: '3' });
  });

  it('sin el campo del comité en el documento aplicaHigiene es el número 1; la marca de reproceso del registro pasa a la carta', () => {
    conRegistro({ esReproceso: '1' });
    guardarDatos();
    // The types matter: the fallback is the number 1, whereas a field in the document yields the
    // string '1'.
    expect(enviados[0]!['datosCarta']).toMatchObject({ aplicaHigiene: 1, esReproceso: '1' });
    expect((document.querySelector('#QEM_VARNEL_CARTA #QEM_esReproceso') as HTMLInputElement).value).toBe('1');
  });
});

describe('guardado desde lo almacenado', () => {
  it('sin evaluación guardada, o sin registro, guarda desde las páginas', () => {
    guardaDatosDesdeActualizar();
    guardarPaquete({ RESULTADO: { SUPERVISORES: [] } });
    guardaDatosDesdeActualizar();
    // The -2 proves the page path ran in both cases, because the store path gives null for a
    // missing answer.
    expect(enviados.map((p) => (p['qemVarnelRespuestas'] as unknown[])[0])).toEqual([-2, -2]);
  });

  it('envía las 98 respuestas guardadas, "[]" sin lista y la carta del registro', () => {
    conRegistro({ p1: 69, p2: null, aplicaHigiene: 0, esReproceso: 0, version: 2, nombreEjecutivo: 'Claudia', nombreExpertoAuditor: 'Ana', observacion: 'x' });
    guardaDatosDesdeActualizar();
    const p = enviados[0]!;
    expect((p['qemVarnelRespuestas'] as unknown[]).slice(0, 3)).toEqual([69, null, null]);
    expect(p['qemVarnelRespuestas']).toHaveLength(98);
    expect(p['qemVarnelSupervisores']).toEqual([]);
    // Comparing the serialized text also pins key order and number types, and shows that
    // nombreExpertoAuditor is not sent.
    expect(JSON.stringify(p['datosCarta'])).toBe('{"idVisita":"V-77","rutExperto":"11111111-1","nombreEjecutivo":"Claudia","observacion":"x","aplicaHigiene":0,"esReproceso":0,"version":2}');
  });
});

describe('copiar una página y el interruptor del comité', () => {
  it('la página se copia al registro (null sin respuesta), también la 9, que hace el guardado final', () => {
    conRegistro({ p52: 30, p95: 0, esReproceso: 0 });
    pagina('QEM_VARNEL_04', PAGINA_4, 'id="QEM_GENERAL_BLOQUE_4"');
    pagina('QEM_VARNEL_09');
    marcar(53, 'NO');
    // Question 52 is unmarked on the page, so copying replaces its stored 30 with null.
    actualizaVarn(4);
    expect(registroGuardado()).toMatchObject({ p52: null, p53: 0 });
    for (const q of rango(95, 98)) marcar(q, 'SI');
    actualizaVarn(9);
    expect(registroGuardado()).toMatchObject({ p95: 60, p98: 60 });
    expect(estoyEnFinal.si).toBe(true);
    // Page 4 went by the store; page 9 by the pages.
    expect(enviados.map((p) => (p['qemVarnelRespuestas'] as unknown[])[51])).toEqual([null, -2]);
  });

  it('"No Aplica" guardado se restaura una vez; el interruptor escribe su elección en el registro y mostrar la página de nuevo no la deshace', () => {
    conRegistro({ aplicaHigiene: '0', esReproceso: 0 });
    pagina('QEM_VARNEL_04', PAGINA_4, 'id="QEM_GENERAL_BLOQUE_4"');
    pintaVarnel(4);
    const boton = document.getElementById('QEM_leyenda_aplica')!;
    expect([boton.textContent, document.getElementById('QEM_GENERAL_BLOQUE_4')!.hidden, OBJ_QEM_GENERAL.vAplicaHigiene]).toEqual(['No Aplica', true, false]);
    // A second paint must not flip the switch back, even though the record still says '0'.
    pintaVarnel(4);
    expect(boton.textContent).toBe('No Aplica');
    aplicaHigiene();
    expect(registroGuardado()?.['aplicaHigiene']).toBe(1);
    pintaVarnel(4);
    expect([boton.textContent, (document.getElementById('QEM_VARNEL_aplicaHigiene') as HTMLInputElement).value]).toEqual(['Si Aplica', '1']);
  });

  it('un reproceso oculta las preguntas cuya respuesta guardada no es 0', () => {
    // Only 0 and '0' keep a question visible; 69, -1 and null all hide it, leaving 2 and 5.
    conRegistro({ esReproceso: 1, p1: 69, p2: 0, p3: -1, p4: null, p5: '0' });
    pagina('QEM_VARNEL_01');
    pintaVarnel(1);
    const visibles = rango(1, 5).filter((q) => !document.getElementById(`PREGUNTA_FORM_QEM_VARNEL_${q}`)!.hidden);
    expect(visibles).toEqual([2, 5]);
    expect(leerPaquete()).not.toBeNull();
  });
});
