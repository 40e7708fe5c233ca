/*
 * Checks what happens to the responsible names on the measure rows when the results are shown
 * again. Each case builds the page from the real results markup, shows it once without a monitor,
 * edits a row or leaves it alone, fills in the monitor and shows it twice more. The document body
 * is the only state involved, so it is rebuilt before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import resultadosHtml from '../../apps/cua_plaguicidas/resultados.html?raw';
import { resultadosCuaPlaguicidas } from './pantallas';

/**
 * Months count from zero, so 11 is December; a fixed moment keeps the row dates independent of the
 * day of the run.
 */
const AHORA = new Date(2025, 11, 28, 10);

/** The results page file as the shell loads it, one group of 4 workers, and "No" on questions 1 and 3. */
function pagina(monitor: string): void {
  // The `replace` below adds `data-archivo`, the attribute by which the code under test finds its
  // page.
  document.body.innerHTML = `
    <input id="nombreMonitor" value="${monitor}">
    <section class="pantalla" data-archivo="cua_plaguicidas/index01.html">
      <form id="formExpuestosPlaguicidas"><input type="hidden" name="expNumTrabajadores[]" value="4"></form>
    </section>
    <section class="pantalla" data-archivo="cua_plaguicidas/index03.html">
      <form id="formCuaPlaguicidas02">
        <input type="radio" name="pCuaPlag1" value="0" checked>
        <input type="radio" name="pCuaPlag2" value="1" checked>
        <input type="radio" name="pCuaPlag3" value="0" checked>
      </form>
    </section>
    ${resultadosHtml.replace('<section class="pantalla"', '<section class="pantalla" data-archivo="cua_plaguicidas/resultados.html"')}`;
}

/**
 * Queried afresh on each call, because every showing replaces the rows and old references would
 * point at detached fields.
 */
const responsables = () => Array.from(document.querySelectorAll<HTMLInputElement>('#divRecomendacionesPlaguicidas input[name="responsable[]"]'));
const monitor = (v: string) => ((document.getElementById('nombreMonitor') as HTMLInputElement).value = v);

function escribir(campo: HTMLInputElement, v: string): void {
  campo.value = v;
  // Assigning `value` from a script fires no event, so the one typing would cause is sent by hand.
  campo.dispatchEvent(new Event('input'));
}

describe('responsables de las medidas al volver a mostrar los resultados', () => {
  beforeEach(() => pagina(''));

  it.each<[string, () => void, string[]]>([
    ['sin escribir nada, las filas toman el monitor de ahora', () => undefined, ['Jorge Tapia Reyes', 'Jorge Tapia Reyes']],
    ['lo escrito en una fila se conserva, la otra toma el monitor', () => escribir(responsables()[1]!, 'Ana "Jefa" <Bodega>'), ['Jorge Tapia Reyes', 'Ana "Jefa" <Bodega>']],
    ['una fila vaciada a propósito queda vacía', () => escribir(responsables()[0]!, ''), ['', 'Jorge Tapia Reyes']],
  ])('%s', (_caso, accion, esperado) => {
    resultadosCuaPlaguicidas(AHORA);
    expect(responsables().map((c) => c.value)).toEqual(['', '']);
    accion();
    // The monitor's name is filled in on the visit record meanwhile; the screen shows twice more.
    monitor('Jorge Tapia Reyes');
    resultadosCuaPlaguicidas(AHORA);
    // The second repeat matters: it fails if a rebuilt row keeps the text but loses its "written"
    // mark.
    resultadosCuaPlaguicidas(AHORA);
    expect(responsables().map((c) => c.value)).toEqual(esperado);
    // Three showings still leave two rows, one per "No", since rows are replaced and not appended.
    expect(document.querySelectorAll('#divRecomendacionesPlaguicidas input[name="codAspecto[]"]')).toHaveLength(2);
  });
});
