import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pagina1 from '../apps/ralf/anexo2_01.html?raw';
import pagina4 from '../apps/ralf/anexo2_04.html?raw';
import { Firma, guardarFirma, prepararFirma } from '../visita/firma';
import { cambiarFirmaRemitida, cargarCasoAnexo2, construirAnexo2Datos, construirFirmante, finalizarAnexo2, mostrarFirmante } from './anexo2';

// Only the page change is replaced; the other helpers stay real, so the flag is really written.
// Vitest lifts this call above the imports, so the annex code already receives the replacement.
vi.mock('../visita/ayudas', async (original) => ({ ...(await original<object>()), cambiarPagina: vi.fn() }));

function montar(): void {
  // The flag lies outside the annex pages, so it is added by hand; the tests read it to see
  // whether the annex finished.
  document.body.innerHTML = '<input id="flag_ralf_anexo2" value=""><button id="btEnviarCloud" hidden></button>';
  for (const [html, archivo] of [[pagina1, 'ralf/anexo2_01.html'], [pagina4, 'ralf/anexo2_04.html']] as const) {
    const tpl = document.createElement('template');
    tpl.innerHTML = html;
    const p = tpl.content.firstElementChild as HTMLElement;
    // Each page root is labelled with its file path, which the raw markup does not bring along.
    p.dataset['archivo'] = archivo;
    document.body.append(p);
  }
  // Added with `insertAdjacentHTML`, which leaves the pages already in the body untouched.
  document.body.insertAdjacentHTML('beforeend', '<section class="pantalla" id="pageFirma"><div id="canvasDiv"></div><button id="guardarFirma"></button></section>');
  // Binding comes last, once all pages are in the document and can be found by id.
  construirAnexo2Datos(document.getElementById('ralf_anexo2_01')!);
  construirFirmante(document.getElementById('ralf_anexo2_04')!);
}

const el = (id: string) => document.getElementById(id)!;
const visible = (id: string) => !el(id).hidden;
/**
 * No change event is fired, so a test calls `mostrarFirmante` itself to see the effect.
 */
const calificar = (c: string) => void ((el('ralf_anexo2_preCalificacion') as HTMLSelectElement).value = c);

/** Saves a signature into annex 2's field with that many points drawn. */
function firmar(puntos: number): void {
  Firma.donde = '#ralf_anexo2_firma';
  prepararFirma(el('pageFirma'));
  // The first point starts the stroke and the later ones drag it: 3 points give false, true, true.
  // With 0 points a signature is still saved, but without a stroke.
  for (let i = 0; i < puntos; i++) Firma.movimientos.push({ x: i, y: i, arrastre: i > 0 });
  guardarFirma();
}

describe('el firmante del anexo 2', () => {
  let alerta: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    montar();
    // Module state that outlives a test, so a callback left by an earlier one is removed.
    Firma.callback = null;
    // Stubbed so that saving a signature cannot move the test window through its history.
    vi.spyOn(history, 'back').mockImplementation(() => undefined);
    alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // [qualification, remote on, points saved (null: none)] → [signer block, "Firmar Presencial", "Finalizar"].
  const casos: [string, boolean, number | null, [boolean, boolean, boolean]][] = [
    ['AT', false, null, [true, true, false]],
    ['AT', false, 3, [true, true, true]],
    ['AT', false, 0, [true, true, true]],
    ['AT', true, null, [true, false, true]],
    ['NAT', false, null, [false, false, true]],
    ['TRAYECTO', true, null, [false, false, true]],
  ];
  // A saved signature without points still shows "Finalizar" here; the blank drawing is refused
  // only on finishing, as the table further down checks.
  it.each(casos)('%s, remitida %s, firma %s', (c, remota, puntos, esperado) => {
    calificar(c);
    if (puntos !== null) firmar(puntos);
    // The switch toggles, so one call from the fresh state turns the remote signature on.
    if (remota) cambiarFirmaRemitida();
    mostrarFirmante();
    expect([visible('datosParaFirmanteRalf142'), visible('btnFrm142'), visible('btnFrm142Finalizar')]).toEqual(esperado);
  });

  it('la firma remitida y de vuelta: correo y aviso aparecen y se van, el botón cambia de texto, el valor viaja', () => {
    calificar('AT');
    mostrarFirmante();
    // The buttons are checked right after the toggle, with no call to `mostrarFirmante` in
    // between, so the switch has to refresh them itself.
    cambiarFirmaRemitida();
    expect([(el('ralf_firma142_remitida') as HTMLInputElement).value, visible('firma_remitida142_correo'), visible('firma_remitida142_disclaimer'), el('btnFirmaRemitida142').textContent]).toEqual(['SI', true, true, 'Usar Firma Presencial']);
    cambiarFirmaRemitida();
    expect([(el('ralf_firma142_remitida') as HTMLInputElement).value, visible('firma_remitida142_correo'), visible('btnFrm142Finalizar'), el('btnFirmaRemitida142').textContent]).toEqual(['NO', false, false, 'Usar Firma Remitida']);
  });

  // Fills in the signer's identity, so that only the signature or the e-mail can stop the finish.
  const llenarFirmante = () => {
    (el('ralf_anexo2_firma142_rut') as HTMLInputElement).value = '17456321-7';
    (el('ralf_anexo2_firma142_nombre') as HTMLInputElement).value = 'Camila Soto';
  };

  it.each([
    ['AT sin firma', 'AT', false, null, true, ''],
    ['AT con firma sin trazo', 'AT', false, 0, true, ''],
    ['AT firmado', 'AT', false, 4, false, '1'],
    ['AT remitida sin dibujo', 'AT', true, null, false, '1'],
    ['NAT sin firmante', 'NAT', false, null, false, '1'],
  ] as const)('"Finalizar" %s', (_n, c, remota, puntos, avisa, bandera) => {
    calificar(c);
    // Other qualifications stay without a signer, to show that they finish all the same.
    if (c === 'AT') llenarFirmante();
    if (puntos !== null) firmar(puntos);
    if (remota) {
      cambiarFirmaRemitida();
      // A remote signature needs an address; the last test shows that it does not finish without
      // one.
      (el('ralf_firma142_remitida_correo') as HTMLInputElement).value = 'firmante@empresa.cl';
    }
    mostrarFirmante();
    finalizarAnexo2();
    // Looks for this one message among all the alerts, so a different warning would not count.
    expect(alerta.mock.calls.some(([m]) => m === 'No puede continuar con una firma en blanco!')).toBe(avisa);
    expect((el('flag_ralf_anexo2') as HTMLInputElement).value).toBe(bandera);
  });

  it('otro caso no hereda el firmante: RUN, nombre, firma y firma remitida vuelven a empezar', () => {
    for (const [clave, id] of [['a', '8101'], ['b', '8103']] as const) {
      // The case is stored as JSON in a hidden field. The attribute uses single quotes because
      // JSON brings its own double ones.
      document.body.insertAdjacentHTML('beforeend', `<input type="hidden" id="ralf_datos_${clave}" value='${JSON.stringify({ id, resultadoAccidente: 'Grave' })}'>`);
    }
    cargarCasoAnexo2('a');
    calificar('AT');
    llenarFirmante();
    firmar(4);
    cambiarFirmaRemitida();
    // Loading the second case has to clear what was just entered for the first, the remote switch
    // with its row and button text included.
    cargarCasoAnexo2('b');
    expect(['ralf_anexo2_firma142_rut', 'ralf_anexo2_firma142_nombre', 'ralf_anexo2_firma', 'ralf_firma142_remitida'].map((id) => (el(id) as HTMLInputElement).value)).toEqual(['', '', '', 'NO']);
    expect([visible('firma_remitida142_correo'), el('btnFirmaRemitida142').textContent]).toEqual([false, 'Usar Firma Remitida']);
    // Qualified again so that a signature is required: "Finalizar" stays hidden only if neither
    // the drawing nor the remote choice came over.
    calificar('AT');
    mostrarFirmante();
    expect(visible('btnFrm142Finalizar')).toBe(false);
  });

  it('la firma remitida sin correo no termina', () => {
    calificar('AT');
    llenarFirmante();
    cambiarFirmaRemitida();
    // Called without showing the signer first, so the refusal comes from the finish itself and not
    // from a hidden button.
    finalizarAnexo2();
    expect((el('flag_ralf_anexo2') as HTMLInputElement).value).toBe('');
  });
});
