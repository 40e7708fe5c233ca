/*
 * Checks the specific-risk report in two parts. The first pins its option lists and the texts
 * built from them, which needs no page. The second mounts the real checklist page and follows the
 * photo evidence of item 1 from the button, through a mocked camera, to the hidden field and its
 * preview. Whether the evidence buttons show depends on the base URL, which is shared module
 * state, so each test sets it before mounting and it is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pagina3 from '../../apps/asisRiesgosEspecificos/index03.html?raw';
import { ajustes } from '../../plataforma/ajustes';
import type { PedidoFoto, ResultadoFoto } from '../../plataforma/camara';
import { fijarUrls, obtenerUrls } from '../../visita/base';
import { cargaCamara } from '../../visita/fotos';
import { checkRespuesta, construirChecklist1 } from './informe';
import * as t from './tablas';

/**
 * vi.mock is moved above the imports when the file runs, so the function its factory uses has to
 * be created through vi.hoisted to exist by then.
 */
const tomarFoto = vi.hoisted(() => vi.fn<(p: PedidoFoto) => Promise<ResultadoFoto>>());
// Only tomarFoto is replaced; spreading the original module keeps its other exports real.
vi.mock('../../plataforma/camara', async (original) => ({ ...(await original<object>()), tomarFoto }));

describe('las listas del informe de riesgos específicos', () => {
  it.each([
    ['tipos de informe', t.TIPOS_INFORME.length, 2],
    ['tipos de labor', t.TIPOS_LABOR.length, 18],
    ['tipos de accidente', t.TIPOS_ACCIDENTE.length, 26],
    ['zonas del cuerpo', t.ZONAS_CUERPO.length, 8],
    ['agentes', t.AGENTES.length, 11],
    ['tipos de salida', t.TIPOS_SALIDA.length, 3],
  ])('%s: %i de %i', (_n, real, esperado) => expect(real).toBe(esperado));

  it('tres etiquetas largas en la investigación; el valor es siempre el texto corto', () => {
    // An entry is a value with an optional longer label; entries without one have undefined in
    // second place.
    const largas = t.TIPOS_LABOR_INVESTIGACION.filter(([, texto]) => texto !== undefined);
    expect(largas.map(([v]) => v)).toEqual(['Trabajos en Altura', 'Labores en espacios cerrados o confinado', 'Operación de maquinaria']);
    expect(t.TIPOS_LABOR_INVESTIGACION.map(([v]) => v)).toEqual(t.TIPOS_LABOR);
  });

  // One distinct letter per field makes a swapped field visible in the expected sentence. Type 3
  // uses P twice and leaves out A, Z and G; type 4, which has no account, gives an empty text.
  const d = { tipoLabor: 'L', lugarExacto: 'P', tipoAccidente: 'A', zonaDelCuerpo: 'Z', agente: 'G' };
  it.each([
    [1, 'Cuando el(la) trabajador(a) realizaba L en P, sufre accidente por A, con lesiones en Z, causadas por G. Otros antecedentes del evento: ***agregar contenidos necesarios***'],
    [2, 'Cuando el(la) trabajador(a) estaba en P, sufre accidente por A, con lesiones en Z, causadas por G. Otros antecedentes del evento: ***agregar contenidos***'],
    [3, 'Cuando el(la) trabajador(a) realizaba L en P, sufre ***(desvanecimiento, desmayo, otro)***, Trabajador fue encontrado P,  ***descripción de circunstancias (colgando de, con un disparo, con heridas, otro.)***'],
    [4, ''],
  ])('relato tipo %i', (n, texto) => expect(t.relato(n, d)).toBe(texto));

  // The first hazard goes in without a separator, later ones after a comma and a space; choosing
  // the same hazard twice lists it twice.
  it.each([
    ['', 'Excavaciones', 'Excavaciones'],
    ['Excavaciones', 'Excavaciones', 'Excavaciones, Excavaciones'],
  ])('peligros "%s" + "%s"', (texto, peligro, esperado) => expect(t.agregarPeligro(texto, peligro)).toBe(esperado));
});

describe('la evidencia fotográfica', () => {
  // Read once, before any test changes it, so that afterEach can restore the value the module
  // started with.
  const base = obtenerUrls();
  beforeEach(() => {
    cargaCamara();
    // Clears the recorded calls and any queued result, so one test's photo cannot reach the next.
    tomarFoto.mockReset();
  });
  afterEach(() => {
    fijarUrls(base);
    vi.restoreAllMocks();
  });

  function montar(): HTMLElement {
    // The monitor's name sits outside the checklist screen; the test below expects it as the
    // person responsible once a measure opens.
    document.body.innerHTML = '<input id="nombreMonitor" value="Marta Díaz">';
    const tpl = document.createElement('template');
    tpl.innerHTML = pagina3;
    const pantalla = tpl.content.firstElementChild as HTMLElement;
    pantalla.dataset['archivo'] = 'asisRiesgosEspecificos/index03.html';
    document.body.append(pantalla);
    // Runs after the screen is in the document, so lookups made through document can find its
    // elements.
    construirChecklist1(pantalla);
    return pantalla;
  }

  it('fuera de la base de producción no hay botón de evidencia', () => {
    fijarUrls('http://otra.base/procesos-movil/');
    const p = montar();
    const botones = Array.from(p.querySelectorAll<HTMLButtonElement>('button.riesgos-evidencia'));
    // The count comes first because every() is true for an empty list: without it, a page with no
    // buttons at all would pass.
    expect(botones).toHaveLength(14);
    expect(botones.every((b) => b.hidden)).toBe(true);
  });

  it('con la base de producción: PNG 65 de 300×300 al campo del ítem; una falla avisa y deja la foto anterior; cerrar la acción la borra', async () => {
    fijarUrls(ajustes.urlProduccion);
    const p = montar();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Setting checked from code fires no change event, hence the direct call to checkRespuesta.
    (p.querySelector('#riesgosEspecificos_p1_NO') as HTMLInputElement).checked = true;
    checkRespuesta(1);
    expect((p.querySelector('#riesgosEspecificos_p1_responsable') as HTMLInputElement).value).toBe('Marta Díaz');
    const boton = p.querySelector<HTMLButtonElement>('button[data-foto="riesgosEspecificos_p1_foto"]')!;
    expect(boton.hidden).toBe(false);
    const campo = p.querySelector('#riesgosEspecificos_p1_foto') as HTMLInputElement;
    const vista = p.querySelector('#riesgosEspecificos_p1_foto_show') as HTMLImageElement;

    tomarFoto.mockResolvedValueOnce({ estado: 'tomada', base64: 'QUJD', formato: 'png' });
    boton.click();
    // The click handler does not hand back its promise, so the test polls until the photo has
    // reached the field.
    await vi.waitFor(() => expect(campo.value).toBe('QUJD'));
    expect(tomarFoto).toHaveBeenCalledWith(expect.objectContaining({ calidad: 65, ancho: 300, alto: 300, formato: 'png' }));
    expect([vista.hidden, vista.src]).toEqual([false, 'data:image/png;base64,QUJD']);

    // A failed shot must leave the earlier one in place; waiting for the alert first ensures the
    // failure has been handled before the field is compared.
    tomarFoto.mockResolvedValueOnce({ estado: 'fallida', mensaje: 'Camera unavailable' });
    boton.click();
    await vi.waitFor(() => expect(alerta).toHaveBeenCalledWith('Fotografía error : Camera unavailable'));
    expect(campo.value).toBe('QUJD');

    (p.querySelector('#riesgosEspecificos_p1_SI') as HTMLInputElement).checked = true;
    checkRespuesta(1);
    // Answering "Si" closes item 1's measure, which empties the photo field, hides the preview and
    // clears the person responsible.
    expect([campo.value, vista.hidden]).toEqual(['', true]);
    expect((p.querySelector('#riesgosEspecificos_p1_responsable') as HTMLInputElement).value).toBe('');
  });
});
