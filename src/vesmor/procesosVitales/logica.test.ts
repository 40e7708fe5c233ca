/*
 * Covers the pure questionnaire logic with literal inputs, no DOM and no network. The item list is
 * checked first because later cases take their items from it; the rest pin how odd replies,
 * missing texts, base addresses and answers are read.
 */
import { describe, expect, it } from 'vitest';
import { direccionProcesosVitales, ITEMS, itemOculto, leerRespuesta, pideEvidencia, textoDeClave } from './logica';

describe('cuestionario de procesos vitales', () => {
  it('25 ítems, cinco por regla, con los nombres que comparten pantallas y subida', () => {
    expect(ITEMS).toHaveLength(25);
    expect(ITEMS.map((i) => i.numero).slice(0, 6)).toEqual(['1.1', '1.2', '1.3', '1.4', '1.5', '2.1']);
    expect(ITEMS[24]).toMatchObject({ enunciado: 'procesosVitales_e_5_5', recomendacion: 'procesosVitales_r_5_5', respuesta: 'procesosVitales_p_5_5', foto: 'procesosVitales_p_5_5_foto' });
  });

  // The first column only names the case. Only the strict number 1 counts, so "1" and true still
  // give a questionnaire.
  it.each([
    ['el número 1', { error: 1, idVisita: '' }, 'sinCuestionario'],
    ['el texto "1"', { error: '1' }, 'cuestionario'],
    ['error 0', { error: 0, procesosVitales_e_1_1: 'x' }, 'cuestionario'],
    ['sin clave error', { procesosVitales_e_1_1: 'x' }, 'cuestionario'],
    ['error true', { error: true }, 'cuestionario'],
    ['JSON null', null, 'ilegible'],
    ['una lista', [1], 'ilegible'],
    ['un número', 1, 'ilegible'],
  ])('respuesta con %s', (_c, cuerpo, tipo) => {
    expect(leerRespuesta(cuerpo).tipo).toBe(tipo);
  });

  it('un enunciado nulo oculta su ítem; una clave ausente lo muestra vacío', () => {
    const datos = { procesosVitales_e_1_1: null, procesosVitales_e_1_2: 'Texto', procesosVitales_r_1_2: null };
    const [i11, i12, i13] = ITEMS;
    // The last case is the state before a reply: with the empty text nothing is hidden.
    expect([itemOculto(datos, i11!), itemOculto(datos, i12!), itemOculto(datos, i13!), itemOculto('', i11!)]).toEqual([true, false, false, false]);
    expect([textoDeClave(datos, 'procesosVitales_e_1_2'), textoDeClave(datos, 'procesosVitales_r_1_2'), textoDeClave(datos, 'procesosVitales_e_1_3'), textoDeClave('', 'x')]).toEqual(['Texto', null, null, null]);
  });

  // Outside production the path climbs three folders: `/x/y/z/procesos-movil/` ends at `/x/`,
  // while a shallower base stops at the root. The page matters only when the base is relative.
  it.each([
    ['desarrollo, relativa al origen', '/procesos-movil/', false, 'http://127.0.0.1:8834/index.html#procesosVitales01', 'http://127.0.0.1:8834/procesos-movil/procesosVitales.php'],
    ['desarrollo, en una carpeta honda', 'https://a.cl/x/y/z/procesos-movil/', false, 'https://a.cl/', 'https://a.cl/x/procesos-movil/procesosVitales.php'],
    ['producción', 'https://movil.korvel.cl/procesos-movil/', true, 'https://a.cl/', 'https://movil.korvel.cl/procesos-movil/procesosVitales.php'],
  ])('dirección en %s', (_c, urls, produccion, pagina, esperada) => {
    expect(direccionProcesosVitales(urls, produccion, pagina)).toBe(esperada);
  });

  // Empty text parses to NaN, not 0, so an unanswered item asks for no evidence.
  it.each([
    ['0', true],
    ['1', false],
    ['-1', false],
    ['', false],
  ])('la respuesta %s pide evidencia: %s', (valor, pide) => {
    expect(pideEvidencia(valor)).toBe(pide);
  });
});
