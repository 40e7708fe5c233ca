/*
 * Shows the results screen twice over a minimal DOM and checks what survives the second showing.
 * The first showing fills each responsible with the monitor's name; typing in one row then reaches
 * the other. The second showing comes with another monitor and a later time, either reusing the
 * rows or rebuilding them for a new due date.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OBJ_CITOSTATICOS } from './objeto';

const responsable = (n: number) => document.getElementById(`FORM_RESPONSABLE_CITOSTATICOS_${n}`) as HTMLInputElement;
const fecha = (n: number) => (document.getElementById(`FORM_FECHA_CITOSTATICOS_${n}`) as HTMLInputElement).value;

/**
 * Assigning a value from script fires no events, so both are sent by hand. They must bubble,
 * because the listeners sit on the rows' container: input marks the field as typed, change copies
 * it to the other rows.
 */
function escribir(campo: HTMLInputElement, texto: string): void {
  campo.value = texto;
  campo.dispatchEvent(new Event('input', { bubbles: true }));
  campo.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('filas de medidas de la verificación al volver a mostrarse', () => {
  beforeEach(() => {
    // Items 1 (30 days) and 13 (180 days) answered No.
    const respuestas = Array.from({ length: 188 }, (_, k) => (k === 0 || k === 12 ? '0' : '-1')).join(',');
    document.body.innerHTML = `
      <input id="nombreMonitor" value="Ana Rojas">
      <input type="hidden" id="CUALI_FORM_CITOSTATICOS_RES_respuestas" value="${respuestas}">
      <input type="hidden" id="CUALI_FORM_CITOSTATICOS_RES_porcent" value="0">
      <dd id="showCantExpuestoCuali_CITOSTATICOS"></dd><dd id="showCumplimientoCuali_CITOSTATICOS"></dd>
      <form id="CUALI_FORM_CITOSTATICOS_07"><div id="divRecomendacionesCuali_CITOSTATICOS"></div></form>`;
  });

  it.each([
    { caso: 'el mismo día', luego: new Date(2026, 11, 15, 23, 0) },
    { caso: 'pasada la medianoche, con otra fecha de cumplimiento', luego: new Date(2026, 11, 16, 0, 30) },
  ])('$caso conserva en cada fila el responsable escrito, no el monitor', ({ luego }) => {
    OBJ_CITOSTATICOS.MuestraResultadosCITOSTATICOS(new Date(2026, 11, 15, 22, 0));
    expect([responsable(1).value, fecha(1)]).toEqual(['Ana Rojas', '2027-01-14']);
    escribir(responsable(1), 'Luis Pizarro');
    expect(responsable(13).value).toBe('Luis Pizarro');
    (document.getElementById('nombreMonitor') as HTMLInputElement).value = 'Otra Persona';
    // Past midnight, item 1 falls due on 15 January instead of 14, so its row is rebuilt and must
    // carry the typed name over.
    OBJ_CITOSTATICOS.MuestraResultadosCITOSTATICOS(luego);
    expect([responsable(1).value, responsable(13).value]).toEqual(['Luis Pizarro', 'Luis Pizarro']);
    expect(fecha(1)).toBe(luego.getDate() === 15 ? '2027-01-14' : '2027-01-15');
  });
});
