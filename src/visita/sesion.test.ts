/*
 * Checks the visit code, the reading of a profile and a sign-in reply, the browser engine check
 * and the expert's counts. Most cases are tables fed to functions that return a value without
 * touching the page. The counts tests go further: they stub fetch, let the real request code run
 * and read the result from the document. For that, pedir is wrapped so that the promise of each
 * handled reply lands in `tratadas`, which a test can await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { almacen } from '../plataforma/almacen';
import type * as Http from '../plataforma/http';

/** The handling of every reply, as the code chains it on the request: a test waits for it, not for a clock. */
const tratadas = vi.hoisted(() => [] as Array<Promise<unknown>>);
// Vitest lifts this call above the imports, so the sesion module receives the wrapped pedir. The
// array it fills comes from vi.hoisted for the same reason: an ordinary constant would not be
// ready that early.
vi.mock('../plataforma/http', async (original) => {
  const real = await original<typeof Http>();
  const pedir = ((p: Http.Peticion) => {
    const peticion = real.pedir(p);
    // The object offers `then` alone, which is enough for callers that chain a single then on the
    // request; a caller using catch or finally would need them added here.
    return {
      then(ok?: (r: unknown) => unknown, mal?: (e: unknown) => unknown) {
        // This promise settles after the caller's handler has run, so awaiting it covers the
        // handler's writes to the page, and a throw inside the handler rejects it.
        const t = peticion.then(ok, mal);
        tratadas.push(t);
        return t;
      },
    };
  }) as unknown as typeof real.pedir;
  return { ...real, pedir };
});
import {
  botonesDePerfil,
  cajasDeRespuesta,
  cargaDatosVisitaExperto,
  creaIdVisita,
  dominioDe,
  LARGO_VISITA,
  loginExitoso,
  nuevoCodigoVisita,
  SIMBOLOS_VISITA,
} from './sesion';
import { revisarMotor } from './ingreso';

describe('código de visita', () => {
  it('11 símbolos del alfabeto de 31, sin I, O, Z, 0 ni 2, y cada uno con la misma probabilidad', () => {
    expect(SIMBOLOS_VISITA).toHaveLength(31);
    const cuenta = new Map<string, number>();
    const codigos = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const c = nuevoCodigoVisita();
      expect(c).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXY13456789]{11}$/);
      codigos.add(c);
      for (const s of c) cuenta.set(s, (cuenta.get(s) ?? 0) + 1);
    }
    // There are 31^11 possible codes, about 2.5e16, so a chance repeat among 3000 is negligible
    // and a duplicate points to a broken draw.
    expect(codigos.size).toBe(3000);
    // 33 000 draws: about 1065 each; a biased draw (256 mod 31 favours the first 8) would show ~10% more.
    const esperado = (3000 * LARGO_VISITA) / 31;
    for (const s of SIMBOLOS_VISITA) expect(Math.abs((cuenta.get(s) ?? 0) - esperado)).toBeLessThan(esperado * 0.15);
  });

  it('queda en el campo, en el almacén y se devuelve', () => {
    document.body.innerHTML = '<input id="idVisita">';
    const c = creaIdVisita();
    expect((document.getElementById('idVisita') as HTMLInputElement).value).toBe(c);
    expect(almacen.obtener('idVisita')).toBe(c);
  });
});

describe('perfil del experto', () => {
  afterEach(() => vi.restoreAllMocks());

  // In '1457' only the 4 has a button. In '268' both 6 and 8 name btIniDnc, which must come back
  // once. '015' holds no digit of the table.
  it.each([
    ['1457', ['btIniCua']],
    ['268', ['btIniAltura', 'btIniDnc']],
    ['9', ['btIniVesmor']],
    ['', []],
    ['015', []],
    ['3', ['btInitivrel']],
  ])('perfil %j', (perfil, botones) => {
    expect(botonesDePerfil(perfil).sort()).toEqual([...botones].sort());
  });

  // An address without "@" gives null, not an empty domain, and a second "@" ends the domain.
  it.each([
    ['ana@korvel.cl', 'korvel.cl'],
    ['ana@korvel.cl@otro', 'korvel.cl'],
    ['sin-arroba', null],
    ['', null],
  ])('dominio de %j', (correo, dominio) => {
    expect(dominioDe(correo)).toBe(dominio);
  });

  // Only 1 and '1' reveal boxes; true and 2 do not. The expected lists are compared unsorted, so
  // they follow the key order of CAJAS_INTERRUPTOR.
  it.each([
    [{ show_cuali: 1 }, ['box_but_cuali', 'box_cuali', 'box_drv_construccion']],
    [{ show_cuali: '1', show_reca: '1' }, ['box_but_cuali', 'box_cuali', 'box_drv_construccion', 'box_but_reca', 'box_reca']],
    [{ show_drv: '1' }, ['box_diagnostico_drv']],
    [{ show_cuali: '0', show_drv: true, show_reca: 2 }, []],
    [{}, []],
  ])('cajas de %j', (respuesta, cajas) => {
    expect(cajasDeRespuesta(respuesta)).toEqual(cajas);
  });

  // The text 'false' is a non-empty string, so it counts as an error, unlike the boolean.
  it.each([
    [false, true],
    [0, true],
    [null, true],
    ['', true],
    [undefined, true],
    [true, false],
    [1, false],
    ['false', false],
  ])('error %j → éxito %j', (error, exito) => {
    // For undefined the key is left out altogether, which tests a reply without the property.
    expect(loginExitoso(error === undefined ? {} : { error })).toBe(exito);
  });

  // The last agent does contain Trident/7.0, but after Chrome, and must not match: finding the
  // word somewhere is not enough.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko', true],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; Touch; rv:11.0) like Gecko', true],
    // MSIE comes first in Internet Explorer 10, before its Trident.
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)', false],
    ['Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/130 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130 Safari/537.36 Trident/7.0', false],
  ])('motor %j: Trident primero → %j', (agente, esTrident) => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    expect(revisarMotor(agente)).toBe(esTrident);
    expect(alerta.mock.calls).toEqual(esTrident ? [['ATENCIÓN: No se puede utilizar INTERNET EXPLORER, los datos guardados no seran validos!']] : []);
  });
});

describe('conteos del experto', () => {
  afterEach(() => vi.unstubAllGlobals());

  // All three bodies are valid JSON, so they get past the format failure and must be stopped by
  // the check that the data is a non-null object.
  it.each(['null', '5', '"sin datos"'])('una respuesta %s sin conteos deja los conteos vacíos', async (cuerpo) => {
    document.body.innerHTML = '<span class="visitasHoy"></span><span class="visitasMes"></span>';
    vi.stubGlobal('fetch', vi.fn(async () => new Response(cuerpo, { status: 200 })));
    // The array is shared by the whole module; emptying it makes index 0 this test's own request.
    tratadas.length = 0;
    cargaDatosVisitaExperto();
    expect(tratadas).toHaveLength(1);
    // Settled once the reply has been handled; a handler that throws rejects here.
    await tratadas[0];
    expect(fetch).toHaveBeenCalledOnce();
    expect(Array.from(document.querySelectorAll('.visitasHoy, .visitasMes'), (e) => e.textContent)).toEqual(['', '']);
  });

  it('escribe cada conteo en todos los elementos de su clase', async () => {
    document.body.innerHTML = '<span class="visitasHoy"></span><b class="visitasHoy"></b><span class="visitasMes"></span><i class="visitasProgramadasHoy"></i>';
    // The 0 matters: only null and undefined are skipped, so a zero count has to be written as
    // '0'.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"visitasHoy":2,"visitasMes":0,"visitasProgramadasHoy":"3"}')));
    cargaDatosVisitaExperto();
    // visitasProgramadasHoy is the last key written in one synchronous loop, so once it shows, the
    // other counts are in place too.
    await vi.waitFor(() => expect(document.querySelector('i.visitasProgramadasHoy')!.textContent).toBe('3'));
    expect(Array.from(document.querySelectorAll('.visitasHoy'), (e) => e.textContent)).toEqual(['2', '2']);
    expect(document.querySelector('.visitasMes')!.textContent).toBe('0');
  });
});
