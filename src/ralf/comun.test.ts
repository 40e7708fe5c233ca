/*
 * Checks the helpers the annexes and prescription modules share: which answers count as
 * compliance, how a follow-up row swaps its boxes, required fields and date limits, where the
 * service address points, and the final check for empty selects. Each test writes its own markup
 * into the document and calls the helper on it directly. Alerts are collected in a shared list
 * that is emptied before each test, and the document, mocks and clock are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustes } from '../plataforma/ajustes';
import { hoy } from '../visita/ayudas';
import { aplicarCumplimiento, cumple, direccionPrescripciones, limitesPlazo, validaSelects } from './comun';

let alertas: string[];
beforeEach(() => {
  alertas = [];
  vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Done here rather than in the test that fakes the clock, so a failed expectation there cannot
  // leave later tests on a frozen date.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Both boxes start hidden, and the preset `max` lets a test tell a limit left alone from one
 * replaced or removed.
 */
const fila = (p: string, id: string) => `
  <div id="${p}cumple_box_${id}" style="display:none"><input type="date" id="${p}fecha_cumple_medida_empleador${id}"></div>
  <div id="${p}noCumple_box_${id}" style="display:none"><input type="date" id="${p}fecha_plazo_cumplimiento_medida_nuevo${id}" max="2030-01-01">
  <textarea id="${p}observacion_verificacion${id}"></textarea></div>`;

describe('la regla de cumplimiento', () => {
  // '10' is the telling case: compared as text it sorts before '2', while as a number it is above
  // it.
  it.each([
    ['1', true], ['2', true], [2, true], ['2.0', true], ['3', false], ['10', false], ['4', false],
  ])('el valor %j cumple: %s (comparación numérica, "10" no cumple)', (valor, esperado) => {
    expect(cumple(valor)).toBe(esperado);
  });

  it.each([
    ['3', false],
    ['1', true],
  ])('con %s muestra una caja, oculta la otra y cambia lo obligatorio; al volver se invierte', (valor, siCumple) => {
    const p = 'ralf_anexo4_';
    document.body.innerHTML = `<section class="pantalla" id="s">${fila(p, '7')}</section>`;
    const s = document.getElementById('s')!;
    // The opposite answer goes first, so the second call has something to undo. For '3', the first
    // call with '1' opens the compliance box and makes its date required; the second must reverse
    // both.
    aplicarCumplimiento(s, p, siCumple ? '3' : '1', '7', { maximo: '' });
    aplicarCumplimiento(s, p, valor, '7', { maximo: '' });
    const ver = (id: string) => (document.getElementById(id) as HTMLElement).style.display !== 'none';
    const req = (id: string) => document.getElementById(id)!.classList.contains('required');
    expect(ver(`${p}cumple_box_7`)).toBe(siCumple);
    expect(ver(`${p}noCumple_box_7`)).toBe(!siCumple);
    expect(req(`${p}fecha_cumple_medida_empleador7`)).toBe(siCumple);
    expect(req(`${p}fecha_plazo_cumplimiento_medida_nuevo7`)).toBe(!siCumple);
    expect(req(`${p}observacion_verificacion7`)).toBe(!siCumple);
  });

  it('el nuevo plazo va de hoy (con dos dígitos en los primeros días del mes) al máximo de la fila; sin máximo queda abierto', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 4 March 2027, expected as '2027-03-04' with both zeros.
    vi.setSystemTime(new Date(2027, 2, 4, 10, 0));
    const p = 'ralf_anexo4_';
    document.body.innerHTML = `<section id="s">${fila(p, '1')}</section>`;
    const s = document.getElementById('s')!;
    const plazo = document.getElementById(`${p}fecha_plazo_cumplimiento_medida_nuevo1`) as HTMLInputElement;
    aplicarCumplimiento(s, p, '3', '1', { maximo: '2027-05-03' });
    expect([plazo.min, plazo.max]).toEqual(['2027-03-04', '2027-05-03']);
    // The previous call left '2027-05-03' in place, so an empty maximum has to remove the
    // attribute, not just skip setting it.
    aplicarCumplimiento(s, p, '3', '1', { maximo: '' });
    expect(plazo.hasAttribute('max')).toBe(false);
    expect(limitesPlazo(null, hoy('ymd')!)).toEqual({ min: '2027-03-04', max: '' });
  });

  it('sin límites (el seguimiento post calificación) no acota fechas, y solo toca la fila de su pantalla', () => {
    const p = 'postReca_seguimiento_';
    document.body.innerHTML = `<section id="a">${fila(p, '1')}</section><section id="b">${fila(p, '1')}</section>`;
    aplicarCumplimiento(document.getElementById('b'), p, '3', '1');
    // Both sections repeat the same ids, and `getElementById` would return only the first; the
    // attribute selector gives both, in document order.
    const [enA, enB] = Array.from(document.querySelectorAll<HTMLInputElement>(`[id="${p}fecha_plazo_cumplimiento_medida_nuevo1"]`));
    expect(enB!.min).toBe('');
    // With no limits argument the row's own `max` survives, unlike `{ maximo: '' }`, which clears
    // it.
    expect(enB!.max).toBe('2030-01-01');
    expect(enB!.classList.contains('required')).toBe(true);
    expect(enA!.classList.contains('required')).toBe(false);
  });
});

describe('la dirección de los servicios de prescripciones', () => {
  it.each([
    ['producción', ajustes.urlProduccion, `${ajustes.urlProduccion}brox.php`],
    ['desarrollo', ajustes.urlDesarrollo, `${ajustes.urlDesarrollo}brox.php`],
    ['otra base', 'https://otro.servidor.cl/procesos-movil/', '../../../procesos-movil/brox.php'],
  ])('con la base de %s', (_n, urls, esperada) => {
    expect(direccionPrescripciones('brox.php', urls)).toBe(esperada);
  });
});

describe('el paso final de los módulos de prescripciones', () => {
  it('avisa cada select vacío por su id, también oculto, y no sigue', () => {
    document.body.innerHTML = `<form id="f">
      <select id="brox_tipoMedida_1"><option value=""></option><option>ADMIN</option></select>
      <div hidden><select id="brox_tipoMedida_2"><option value=""></option></select></div>
      <select id="brox_cumple_1"><option value="1">Cumple</option></select>
    </form>`;
    const seguir = vi.fn();
    expect(validaSelects('f', seguir)).toBe(false);
    expect(alertas).toEqual(['Falto completar: brox_tipoMedida_1', 'Falto completar: brox_tipoMedida_2']);
    expect(seguir).not.toHaveBeenCalled();
    // One select is filled and the other leaves the document, so nothing empty remains. The single
    // call counted below also covers the refused attempt.
    (document.getElementById('brox_tipoMedida_1') as HTMLSelectElement).value = 'ADMIN';
    document.getElementById('brox_tipoMedida_2')!.remove();
    expect(validaSelects('f', seguir)).toBe(true);
    expect(seguir).toHaveBeenCalledOnce();
  });
});
