import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const mostrada = vi.hoisted(() => ({ id: 'QEM_PRAVIN_09' }));
vi.mock('../plataforma/pantallas', async (original) => ({
  ...(await original<typeof import('../plataforma/pantallas')>()),
  pantallaActual: () => ({ id: mostrada.id }) as HTMLElement,
}));

import { ajustes } from '../plataforma/ajustes';
import type { Resultado } from '../plataforma/http';
import { fijarUrls, obtenerUrls } from '../visita/base';
import { ColaPeticiones, type InfoRespuesta } from './cola';
import { OBJ_QEM_GENERAL, antesDeResultados, datosCalculo, estoyEnFinal, recibirGuardado, recogerPuntos } from './objeto';
import { guardarPaquete, quitarPaquete } from './paquete';

function radios(prefijo: string, q: number, conNA = true, marcado?: 'SI' | 'NO' | 'NA', peso = 10): string {
  const r = (s: string, v: number) => `<input type="radio" name="${prefijo}${q}" id="${prefijo}${q}_${s}" value="${v}"${marcado === s ? ' checked' : ''}>`;
  return `<div id="PREGUNTA_${prefijo}${q}">${r('SI', peso)}${r('NO', 0)}${conNA ? r('NA', -1) : ''}</div>`;
}

const marcado = (prefijo: string, q: number) => (['SI', 'NO', 'NA'] as const).filter((s) => (document.getElementById(`${prefijo}${q}_${s}`) as HTMLInputElement | null)?.checked);

const conRegistro = (r: Record<string, unknown>) => ({ ERROR: 0, RESULTADO: { '0': r } });

describe('pintaLocal', () => {
  const P = 'FORM_QEM_VARNEL_';
  beforeEach(() => {
    document.body.innerHTML = radios(P, 12, true, 'SI') + radios(P, 15, false, 'SI');
  });

  it.each([
    ['ausente', undefined, ['SI'], ['SI']],
    ['-2', -2, ['SI'], ['SI']],
    ['texto que no es número', 'x', ['SI'], ['SI']],
    ['null', null, [], []],
    ['0', 0, ['NO'], ['NO']],
    ['"0"', '0', ['NO'], ['NO']],
    ['-1', -1, ['NA'], []],
    ['el peso', 69, ['SI'], ['SI']],
  ])('valor guardado %s', (_c, v, con, sin) => {
    const respuesta = conRegistro({ p12: v, p15: v });
    OBJ_QEM_GENERAL.pintaLocal(respuesta, P, 12);
    OBJ_QEM_GENERAL.pintaLocal(respuesta, P, 15);
    expect([marcado(P, 12), marcado(P, 15)]).toEqual([con, sin]);
  });

  it('sin respuesta guardada, sin registro o con la página sin cargar, no toca nada', () => {
    OBJ_QEM_GENERAL.pintaLocal(null, P, 12);
    OBJ_QEM_GENERAL.pintaLocal({ ERROR: 0, RESULTADO: { SUPERVISORES: [] } }, P, 12);
    OBJ_QEM_GENERAL.pintaLocal(conRegistro({ p13: 0 }), P, 13);
    expect(marcado(P, 12)).toEqual(['SI']);
  });
});

describe('escondeSINA', () => {
  it('en un reproceso deja a la vista solo las preguntas respondidas no', () => {
    const P = 'FORM_QEM_DULMAR_';
    document.body.innerHTML = [1, 2, 3, 4, 5, 6].map((q) => radios(P, q)).join('');
    OBJ_QEM_GENERAL.escondeSINA(1, 5, 'DULMAR', { p1: 0, p2: '0', p3: 100, p4: -1, p5: null });
    const visibles = [1, 2, 3, 4, 5, 6].filter((q) => !document.getElementById(`PREGUNTA_${P}${q}`)!.hidden);
    expect(visibles).toEqual([1, 2, 6]);
  });
});

describe('imprimeResultadosServer', () => {
  const fila = (titulo: string) => ({ titulo, puntajeModulo: 240, puntajeSinNA: '192', porcObtenidoModulo: '67', corregido: 213 });
  const textos = () => Array.from(document.querySelectorAll('#RES tr')).map((tr) => Array.from(tr.children).map((c) => c.textContent));

  beforeEach(() => {
    document.body.innerHTML = '<div id="RES"><p>antes</p></div><form id="FR"><input name="viejo"></form>';
  });

  it('dibuja los módulos por orden numérico de sus claves y el total al final', () => {
    OBJ_QEM_GENERAL.imprimeResultadosServer('RES', null, null, null, { ERROR: 0, RESULTADO: { '10': fila('Diez'), '0': fila('Total'), '2': fila('Dos'), '1': fila('Uno') } });
    const t = textos();
    expect(t.filter((c) => c.length === 1).map((c) => c[0])).toEqual(['Uno', '\u00a0', 'Dos', '\u00a0', 'Diez', '\u00a0', 'Total']);
    expect(t.slice(1, 5)).toEqual([
      ['PUNTAJE  MÓDULO:', '240'],
      ['PUNTAJE OBTENIDO SIN NA:', '192'],
      ['% OBTENIDO MÓDULO:', '67%'],
      ['PUNTAJE CORREGIDO:', '213'],
    ]);
  });

  it('con solo la fila 0 dibuja una fila vacía y el total', () => {
    OBJ_QEM_GENERAL.imprimeResultadosServer('RES', null, null, null, { ERROR: 0, RESULTADO: [fila('Total')] });
    expect(textos().map((c) => c[0])).toEqual(['\u00a0', 'Total', 'PUNTAJE  MÓDULO:', 'PUNTAJE OBTENIDO SIN NA:', '% OBTENIDO MÓDULO:', 'PUNTAJE CORREGIDO:']);
  });

  it('sin respuesta deja el contenedor como estaba pero escribe el campo de respuestas', () => {
    OBJ_QEM_GENERAL.imprimeResultadosServer('RES', 'FR', [null, 69, 0, -1], 'VARNEL', { ERROR: 0, RESULTADO: [] });
    expect(document.getElementById('RES')!.textContent).toBe('antes');
    const campos = Array.from(document.querySelectorAll<HTMLInputElement>('#FR input'));
    expect(campos.map((c) => [c.type, c.name, c.value, c.id])).toEqual([['hidden', 'QEM_VARNEL_RESPUESTAS', '[null,69,0,-1]', '']]);
  });

  it('un texto del servidor queda como texto', () => {
    OBJ_QEM_GENERAL.imprimeResultadosServer('RES', null, null, null, { ERROR: 0, RESULTADO: [{ ...fila('<img src=x onerror=alert(1)>'), corregido: '<b>1</b>' }] });
    expect(document.querySelector('#RES img, #RES b')).toBeNull();
    expect(document.getElementById('RES')!.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('recolectores de puntos', () => {
  afterEach(() => {
    OBJ_QEM_GENERAL.vAplicaHigiene = true;
  });

  it('cada pregunta se lee de sus propios controles: la 1 sin responder no toma las 10 a 19', () => {
    const P = 'FORM_QEM_PRAVIN_';
    document.body.innerHTML = radios(P, 1) + [10, 11, 19].map((q) => radios(P, q, true, 'SI', 4)).join('') + radios(P, 2, false, 'NO') + radios(P, 3, true, 'NA');
    const puntos = recogerPuntos('PRAVIN');
    expect(puntos).toHaveLength(99);
    expect(puntos.slice(0, 4)).toEqual([null, null, 0, -1]);
    expect([puntos[10], puntos[11], puntos[19]]).toEqual([4, 4, 4]);
    // Questions whose page is not loaded count 0.
    expect(puntos[50]).toBe(0);
  });

  it('Pravin lee sus preguntas 19 a 48 aunque el comité Varnel no aplique', () => {
    const P = 'FORM_QEM_PRAVIN_';
    document.body.innerHTML = [19, 25, 48].map((q) => radios(P, q, true, 'SI', 4)).join('');
    document.body.innerHTML += '<form id="FORM_QEM_PRAVIN_10"></form>';
    OBJ_QEM_GENERAL.vAplicaHigiene = false;
    OBJ_QEM_GENERAL.calculaResultadoPravServer();
    const puntos = JSON.parse((document.querySelector('[name=QEM_PRAVIN_RESPUESTAS]') as HTMLInputElement).value) as number[];
    expect([puntos[19], puntos[25], puntos[48]]).toEqual([4, 4, 4]);
  });

  it.each([
    [true, 30],
    [false, 0],
  ])('Varnel: 67 a 71 siempre 0; 52 a 66 en 0 mientras el comité no aplica (aplica %s)', (aplica, p52) => {
    const P = 'FORM_QEM_VARNEL_';
    document.body.innerHTML = `${radios(P, 52, true, 'SI', 30)}${radios(P, 67, false, 'SI', 48)}${radios(P, 72)}<form id="FORM_QEM_VARNEL_10"></form>`;
    OBJ_QEM_GENERAL.vAplicaHigiene = aplica;
    OBJ_QEM_GENERAL.calculaResultadoVarnServer();
    const puntos = JSON.parse((document.querySelector('[name=QEM_VARNEL_RESPUESTAS]') as HTMLInputElement).value) as Array<number | null>;
    expect([puntos.length, puntos[52], puntos[67], puntos[72], puntos[1]]).toEqual([99, p52, 0, null, 0]);
  });

  it('Dulmar: 53 entradas, la primera null y las de páginas sin cargar null', () => {
    document.body.innerHTML = radios('FORM_QEM_DULMAR_', 4, true, 'SI', 150);
    const puntos = recogerPuntos('DULMAR');
    expect([puntos.length, puntos[0], puntos[4], puntos[5], puntos[52]]).toEqual([53, null, 150, null, null]);
  });
});

describe('cola de peticiones', () => {
  type Diferida = { campos: Record<string, string>; responder: (r: Resultado<unknown>) => void };

  function cola() {
    const enviadas: Diferida[] = [];
    const eventos: string[] = [];
    const c = new ColaPeticiones(
      (campos) => new Promise((responder) => enviadas.push({ campos, responder })),
      { alOcupar: () => eventos.push('ocupada'), alVaciar: () => eventos.push('libre'), alFallar: (f, quedan) => eventos.push(`falla ${f.ok ? '' : f.motivo} ${quedan}`) },
    );
    return { c, enviadas, eventos };
  }
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  /** Whatever the queue left on a promise or a clock has run. */
  const espera = () => vi.runAllTimersAsync();

  it('envía de a una, en el orden de inicio, con el cuerpo armado al iniciar; el cargando cubre a todas', async () => {
    const { c, enviadas, eventos } = cola();
    const respuestas: string[] = [];
    const campos = { accion: 'guardarDatos', n: '1' };
    c.agregar(campos, (r) => respuestas.push(`1:${String(r)}`));
    campos.n = 'cambiado';
    c.agregar({ accion: 'guardarDatos', n: '2' }, (r) => respuestas.push(`2:${String(r)}`));
    await espera();
    expect(enviadas.map((e) => e.campos['n'])).toEqual(['cambiado']);
    enviadas[0]!.responder({ ok: true, estado: 200, datos: 'a' });
    await espera();
    expect(enviadas).toHaveLength(2);
    expect(eventos).toEqual(['ocupada']);
    enviadas[1]!.responder({ ok: false, motivo: 'estado', estado: 500, texto: '' });
    await espera();
    expect(respuestas).toEqual(['1:a']);
    expect(eventos).toEqual(['ocupada', 'falla estado 0', 'libre']);
  });

  it('solo la respuesta del último guardado iniciado es la última', async () => {
    const { c, enviadas } = cola();
    const ultimas: boolean[] = [];
    const anotar = (_r: unknown, info: InfoRespuesta) => ultimas.push(info.esUltimoGuardado());
    c.agregar({ accion: 'guardarDatosPravin' }, anotar);
    c.agregar({ accion: 'guardarDatosPravin' }, anotar);
    c.agregar({ accion: 'obtieneQEMGuardado' }, anotar);
    for (let i = 0; i < 3; i++) {
      await espera();
      enviadas[i]!.responder({ ok: true, estado: 200, datos: {} });
    }
    await espera();
    expect(ultimas).toEqual([false, true, true]);
  });
});

describe('respuesta de un guardado', () => {
  const fila = (titulo: string) => ({ titulo, puntajeModulo: 1, puntajeSinNA: 1, porcObtenidoModulo: 1, corregido: 1 });
  const respuesta = (t: string) => ({ ERROR: 0, RESULTADO: [fila(`Total ${t}`), fila(t)] });
  const info = (ultimo: boolean): InfoRespuesta => ({ numero: 1, esUltimoGuardado: () => ultimo });
  let ir: ReturnType<typeof vi.spyOn>;
  let alerta: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    document.body.innerHTML = '<div id="QEM_PRAVIN_RESULTADO"></div><div id="QEM_DULMAR_RESULTADO"></div>';
    ir = vi.spyOn(OBJ_QEM_GENERAL, 'gotoPage').mockResolvedValue(true);
    alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    estoyEnFinal.si = false;
    quitarPaquete();
  });
  afterEach(() => vi.restoreAllMocks());

  const titulo = (id: string) => document.querySelector(`#${id} th`)?.textContent ?? null;

  it('Pravin: una respuesta vieja con la bandera puesta no pinta; la del último guardado pinta, baja la bandera y no abre nada', () => {
    mostrada.id = 'QEM_PRAVIN_10';
    estoyEnFinal.si = true;
    recibirGuardado('PRAVIN', 'paginas', respuesta('vieja'), info(false));
    expect([titulo('QEM_PRAVIN_RESULTADO'), estoyEnFinal.si]).toEqual([null, true]);
    expect(datosCalculo()).toEqual(respuesta('vieja'));
    recibirGuardado('PRAVIN', 'paginas', respuesta('nueva'), info(true));
    expect([titulo('QEM_PRAVIN_RESULTADO'), estoyEnFinal.si]).toEqual(['nueva', false]);
    expect(ir).not.toHaveBeenCalled();
  });

  it.each([
    ['QEM_DULMAR_04', 1],
    ['menuVisita', 0],
  ])('Dulmar: la respuesta final abre los resultados solo desde la última página de preguntas (mostrada %s)', (pantalla, veces) => {
    mostrada.id = pantalla;
    estoyEnFinal.si = true;
    recibirGuardado('DULMAR', 'almacen', respuesta('final'), info(true));
    expect([titulo('QEM_DULMAR_RESULTADO'), estoyEnFinal.si]).toEqual(['final', false]);
    expect(ir).toHaveBeenCalledTimes(veces);
  });

  it.each([
    ['QEM_VARNEL_09', true, true, 1],
    ['QEM_VARNEL_09', true, false, 0],
    ['QEM_VARNEL_09', false, true, 0],
    ['menuVisita', true, true, 0],
  ])('Varnel: desde %s, final %s, último %s: abre %i veces', (pantalla, final, ultimo, veces) => {
    mostrada.id = pantalla;
    recibirGuardado('VARNEL', 'paginas', respuesta('v'), info(ultimo), final);
    expect(ir).toHaveBeenCalledTimes(veces);
    expect(datosCalculo()).toEqual(respuesta('v'));
  });

  it.each([
    ['VARNEL', 'paginas', 'Ha ocurrido un error, recuerde guardar primero el centro de trabajo.'],
    ['VARNEL', 'almacen', 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.'],
    ['PRAVIN', 'paginas', 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.'],
    ['DULMAR', 'almacen', 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.'],
  ] as const)('%s (%s) rechazado avisa y no cambia la última respuesta', (edicion, origen, mensaje) => {
    const antes = datosCalculo();
    estoyEnFinal.si = true;
    recibirGuardado(edicion, origen, { ERROR: 1, RESULTADO: [] }, info(true), true);
    expect(alerta).toHaveBeenCalledWith(mensaje);
    expect([datosCalculo(), estoyEnFinal.si]).toEqual([antes, true]);
  });

  it('el guardado Varnel desde el almacén no cambia la última respuesta', () => {
    const antes = datosCalculo();
    recibirGuardado('VARNEL', 'almacen', respuesta('almacen'), info(true));
    expect(datosCalculo()).toBe(antes);
  });

  it('pintaObs llena las conclusiones desde el registro guardado, y sin registro las deja', () => {
    document.body.innerHTML = ['', '1', '2'].map((n) => `<textarea id="QEM_CARTA_DULM_OBSERVACIONES${n}">escrito</textarea>`).join('');
    OBJ_QEM_GENERAL.pintaObs('DULM');
    guardarPaquete(conRegistro({ observacion: 'Liderazgo visible', observacion1: null }));
    OBJ_QEM_GENERAL.pintaObs('DULM');
    const valores = ['', '1', '2'].map((n) => (document.getElementById(`QEM_CARTA_DULM_OBSERVACIONES${n}`) as HTMLTextAreaElement).value);
    expect(valores).toEqual(['Liderazgo visible', '', '']);
  });
});

describe('antes de mostrar los resultados', () => {
  const base = obtenerUrls();
  afterEach(() => fijarUrls(base));

  it.each([
    ['PRAVIN', 'QEM_PRAVIN_10', 'qem_c_botonBorrador'],
    ['VARNEL', 'QEM_VARNEL_10', 'qem_c_botonBorrador'],
    ['DULMAR', 'QEM_DULMAR_05', 'qem_e_botonBorrador'],
  ] as const)('%s: el informe borrador solo se ofrece fuera de producción', (edicion, pagina, caja) => {
    // Both Pravin and Varnel name their box alike: each page hides its own.
    document.body.innerHTML = `<section id="${pagina}"><div id="${caja}"></div></section><section id="otra"><div id="${caja}"></div></section>`;
    const oculta = () => (document.querySelector(`#${pagina} #${caja}`) as HTMLElement).hidden;
    fijarUrls(ajustes.urlProduccion);
    antesDeResultados(edicion);
    expect(oculta()).toBe(true);
    fijarUrls('/procesos-movil/');
    antesDeResultados(edicion);
    expect(oculta()).toBe(false);
    expect((document.querySelector(`#otra #${caja}`) as HTMLElement).hidden).toBe(false);
  });

  it.each([
    ['PRAVIN', false, true],
    ['VARNEL', false, true],
    ['DULMAR', false, false],
    ['DULMAR', true, true],
  ] as const)('%s con la bandera en %s la deja en %s', (edicion, antes, despues) => {
    document.body.innerHTML = '';
    estoyEnFinal.si = antes;
    antesDeResultados(edicion);
    expect(estoyEnFinal.si).toBe(despues);
  });
});
