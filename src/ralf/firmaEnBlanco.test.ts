/*
 * Plays short sequences of signing steps over two annex fields and checks which of them count as
 * blank afterwards. Each step goes through the pad's own prepare and save functions, so the stroke
 * count the rule consults is the one recorded by a real save, not a value set by the test. Firma
 * is one object shared by all the tests, which is why its callback is cleared before each case.
 * The page must be mounted before any step runs, since steps and checks find their fields by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Firma, guardarFirma, prepararFirma } from '../visita/firma';
import { firmaEnBlanco, MENSAJE_FIRMA_EN_BLANCO, rechazaFirmaEnBlanco } from './firmaEnBlanco';

/**
 * Gives each annex its own signature field and its own finishing button, hidden at first, and
 * returns the pad screen that prepararFirma needs.
 */
function montar(): HTMLElement {
  document.body.innerHTML = `
    <section class="pantalla" id="anexoDos"><input type="hidden" id="firmaDos" value="">
      <button class="firmaContinuar" id="finDos" hidden>Finalizar</button></section>
    <section class="pantalla" id="anexoTres"><input type="hidden" id="firmaTres" value="">
      <button class="firmaContinuar" id="finTres" hidden>Finalizar</button></section>
    <section class="pantalla" id="pageFirma"><div id="canvasDiv"></div><button id="guardarFirma">Guardar Firma</button></section>`;
  return document.getElementById('pageFirma')!;
}

/**
 * Either a save through the pad with that many points, or a value written straight into the field
 * without the pad.
 */
type Paso =
  | { firmar: 'firmaDos' | 'firmaTres'; trazos: number }
  | { escribir: 'firmaDos'; valor: string };

/** Opens the pad for the field, draws that many points and saves. */
function ejecutar(pad: HTMLElement, paso: Paso): void {
  if ('firmar' in paso) {
    // The target is a selector with its #, set before the pad is prepared, in the same form that
    // firmar uses.
    Firma.donde = `#${paso.firmar}`;
    prepararFirma(pad);
    // Only the first point has arrastre false, so the points form one continuous line: three of
    // them are x 10, 11 and 12 at y 10. Zero points still saves, which is the blank image case.
    for (let i = 0; i < paso.trazos; i++) Firma.movimientos.push({ x: 10 + i, y: 10, arrastre: i > 0 });
    guardarFirma();
  } else {
    (document.getElementById(paso.escribir) as HTMLInputElement).value = paso.valor;
  }
}

describe('firma en blanco, campo por campo', () => {
  beforeEach(() => {
    Firma.callback = null;
    // Keeps a history.back call from navigating the test page.
    vi.spyOn(history, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // In dos and tres, true means the field is expected to be blank. For example, saving firmaDos
  // with 0 points and then firmaTres with 4 gives true and false, because each field answers for
  // its own last save. The reverse order of 3 and then 0 also shows that one step's points must
  // not carry over into the next.
  const casos: { nombre: string; pasos: Paso[]; dos: boolean; tres: boolean }[] = [
    { nombre: 'nada guardado', pasos: [], dos: true, tres: true },
    { nombre: 'firmado con trazos', pasos: [{ firmar: 'firmaDos', trazos: 5 }], dos: false, tres: true },
    { nombre: '"Borrar" y guardar: imagen sin trazo', pasos: [{ firmar: 'firmaDos', trazos: 0 }], dos: true, tres: true },
    {
      nombre: 'el bloc usado después con trazos para otro anexo no firma este',
      pasos: [{ firmar: 'firmaDos', trazos: 0 }, { firmar: 'firmaTres', trazos: 4 }],
      dos: true,
      tres: false,
    },
    {
      nombre: 'sin guardar nunca aquí, aunque el último uso del bloc tuvo trazos',
      pasos: [{ firmar: 'firmaTres', trazos: 4 }],
      dos: true,
      tres: false,
    },
    {
      nombre: 'una firma en blanco para otro anexo no borra la de este',
      pasos: [{ firmar: 'firmaDos', trazos: 3 }, { firmar: 'firmaTres', trazos: 0 }],
      dos: false,
      tres: true,
    },
    {
      nombre: 'firmar de nuevo con trazos repara una en blanco',
      pasos: [{ firmar: 'firmaDos', trazos: 0 }, { firmar: 'firmaDos', trazos: 2 }],
      dos: false,
      tres: true,
    },
    {
      nombre: 'un valor que no vino del bloc (visita guardada) es una firma',
      pasos: [{ firmar: 'firmaDos', trazos: 0 }, { escribir: 'firmaDos', valor: 'data:image/png;base64,AAAA' }],
      dos: false,
      tres: true,
    },
    {
      nombre: 'el campo vaciado (otro caso) vuelve a estar en blanco',
      pasos: [{ firmar: 'firmaDos', trazos: 3 }, { escribir: 'firmaDos', valor: '' }],
      dos: true,
      tres: true,
    },
  ];

  it.each(casos)('$nombre', ({ pasos, dos, tres }) => {
    const pad = montar();
    for (const paso of pasos) ejecutar(pad, paso);
    // One field is named by bare id, the other with #, and the next check passes the element
    // itself, covering the three forms the rule accepts.
    expect([firmaEnBlanco('firmaDos'), firmaEnBlanco('#firmaTres')]).toEqual([dos, tres]);
    expect(firmaEnBlanco(document.getElementById('firmaDos')!)).toBe(dos);
  });

  it('un campo que no existe cuenta como en blanco', () => {
    montar();
    expect(firmaEnBlanco('noExiste')).toBe(true);
    expect(firmaEnBlanco('')).toBe(true);
  });

  it('rechazar avisa con el mensaje solo cuando está en blanco', () => {
    const pad = montar();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    expect(rechazaFirmaEnBlanco('firmaDos')).toBe(true);
    expect(alerta).toHaveBeenCalledWith(MENSAJE_FIRMA_EN_BLANCO);
    ejecutar(pad, { firmar: 'firmaDos', trazos: 2 });
    // Forgets the call made by the first rejection, which would otherwise make the last
    // expectation fail, while alert stays replaced.
    alerta.mockClear();
    expect(rechazaFirmaEnBlanco('firmaDos')).toBe(false);
    expect(alerta).not.toHaveBeenCalled();
  });

  // Both buttons start hidden, so the save must reveal the one beside firmaTres and leave the
  // other annex's alone.
  it('guardar la firma ofrece solo el "Finalizar" de la pantalla que la pidió', () => {
    const pad = montar();
    ejecutar(pad, { firmar: 'firmaTres', trazos: 2 });
    expect([document.getElementById('finDos')!.hidden, document.getElementById('finTres')!.hidden]).toEqual([true, false]);
  });
});
