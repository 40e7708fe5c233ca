/*
 * Drives the results screen through a minimal page built in the DOM. Each case writes the hidden
 * result fields, shows the results and then inspects the recommendation rows. One case covers the
 * split between rows built at once and rows built later, the other what survives a second showing.
 * The rows still waiting are module state shared between cases, so they are flushed before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MuestraResultadosSILICE, completarFilas } from './pantallas';

/**
 * Forty comma-joined answers, with question n at position n - 1: `0` for the listed questions and
 * `1` for the others. `NO_EN(1, 2)` starts `0,0,1,1`.
 */
const NO_EN = (...n: number[]) => Array.from({ length: 40 }, (_, i) => (n.includes(i + 1) ? '0' : '1')).join(',');

function pagina(actividad: string, respuestas: string): void {
  document.body.innerHTML = `
    <select id="actEconSucursalGiroCiuu"><option value="${actividad}" selected>x</option></select>
    <input id="cuali_encargadoPR" value="Jorge Tapia">
    <input id="guardaNR4_SILICE" value="">
    <input id="CUALI_FORM_SILICE_RES_cantExpuestos" value="7">
    <input id="CUALI_FORM_SILICE_RES_porcent" value="57">
    <input id="CUALI_FORM_SILICE_RES_respuestas" value="${respuestas}">
    <span id="showCantExpuestoCuali_SILICE"></span><span id="showCumplimientoCuali_SILICE"></span><span id="showNR4Cuali_SILICE"></span>
    <form id="CUALI_FORM_SILICE_02"><div id="divRecomendacionesCuali_SILICE"></div></form>`;
}

const filas = () => Array.from(document.querySelectorAll<HTMLElement>('#divRecomendacionesCuali_SILICE .cuali-fila-recomendacion'));
const campo = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('pantalla de resultados', () => {
  beforeEach(() => completarFilas());

  it('muestra primero las filas de la pantalla y completa el resto antes de que algo las lea', () => {
    const noes = [1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 16, 21];
    pagina('410010', NO_EN(...noes));
    MuestraResultadosSILICE();
    // Twelve answers are "No", but only the first six rows are built synchronously.
    expect(filas().length).toBeLessThan(noes.length);
    expect(document.getElementById('showCumplimientoCuali_SILICE')!.textContent).toBe('57 %');
    completarFilas();
    expect(filas().map((f) => Number(f.dataset['pregunta']))).toEqual(noes);
    expect(campo('FORM_RESPONSABLE_SILICE_21').value).toBe('Jorge Tapia');
    expect(document.querySelectorAll('.cuali-critica')).toHaveLength(0);
  });

  it('al volver a mostrarse conserva lo escrito en las filas que siguen; con otro tipo de empresa, no', () => {
    pagina('410010', NO_EN(1, 2));
    MuestraResultadosSILICE();
    const f1 = campo('FORM_FECHA_SILICE_1');
    f1.value = '2099-01-01';
    f1.dispatchEvent(new Event('change'));
    expect(f1.value).toBe(''); // past its 365-day bound: refused and emptied
    // The lower bound itself is accepted, so this value has to survive the change event.
    f1.value = f1.min;
    f1.dispatchEvent(new Event('change'));
    const r2 = campo('FORM_RESPONSABLE_SILICE_2');
    r2.value = 'Ana Rojas';
    r2.dispatchEvent(new Event('change'));
    // A name typed in row 2 is copied into row 1 as well.
    expect(campo('FORM_RESPONSABLE_SILICE_1').value).toBe('Ana Rojas');

    MuestraResultadosSILICE();
    expect(campo('FORM_FECHA_SILICE_1').value).toBe(f1.min);
    expect(campo('FORM_RESPONSABLE_SILICE_1').value).toBe('Ana Rojas');

    // A new activity changes the company type, which discards the typed values and brings back the
    // default responsible person.
    (document.querySelector('#actEconSucursalGiroCiuu option') as HTMLOptionElement).value = '5';
    MuestraResultadosSILICE();
    expect(campo('FORM_FECHA_SILICE_1').value).toBe('');
    expect(campo('FORM_FECHA_SILICE_1').hasAttribute('max')).toBe(false);
    expect(campo('FORM_RESPONSABLE_SILICE_2').value).toBe('Jorge Tapia');
    expect(filas()[1]!.classList.contains('cuali-critica')).toBe(true);
  });
});
