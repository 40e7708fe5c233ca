/*
 * Runs the Pravin and Dulmar savers and page rules against a small DOM and checks what they would
 * send. Each test starts with no stored evaluation and a fresh body holding both cover letters,
 * then adds the question pages it needs, ticks radios or stores a record, and calls the code under
 * test. A spy stands in for `getData`: requests pile up in one shared list and no reply comes
 * back, so the assertions read that list, the DOM and the stored record. Question pages have to be
 * added after the body is built, because building it replaces everything in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { construirCarta } from './carta';
import { DATOS_EDICION, rango, type Edicion } from './ediciones';
import { OBJ_QEM_GENERAL, estoyEnFinal } from './objeto';
import { construirPagina } from './paginas';
import { guardarPaquete, quitarPaquete, registroGuardado } from './paquete';
import { actualizaDulmar, DULMAR_PAGINAS, guardarDatosDulmar, siguienteDulmar } from './dulmar';
import { actualizaPrav, antesDePaginaPravin, AVISO_SIN_COMITE, guardaDatosPravDesdeActualizar, guardarDatosPravin, presetCurso, PRAVIN_PAGINAS, siguientePravin } from './pravin';

type Parametros = Record<string, unknown>;
/**
 * Parameters of the `getData` calls in the current test, oldest first. `beforeEach` starts a new
 * list, so index 0 is that test's first save.
 */
let enviados: Parametros[];

function montar(): void {
  document.body.innerHTML = `<form id="formBase"><input id="idVisita" value="V-77"><input id="rutExperto" value="11111111-1"></form>
    <form id="formContacto02"><input id="idSucursal" value="2101"></form><form id="frm_QEM_VERSION"><input id="QEM_VERSION" value="2"></form>`;
  // Both letters carry a hidden input with the same id, `QEM_esReproceso`. A lookup by id alone
  // finds the Pravin one, which comes first, so a check on one letter must start its selector at
  // that letter's section.
  for (const [e, form] of [['PRAVIN', 'FORM_QEM_PRAVIN_CARTA'], ['DULMAR', 'FORM_QEM_DULMAR_CARTA']] as const) {
    document.body.insertAdjacentHTML('beforeend', `<section class="pantalla" id="QEM_${e}_CARTA"><div class="contenido"><form id="${form}"><input type="hidden" id="QEM_esReproceso" value="0"></form></div></section>`);
    construirCarta(e, document.getElementById(`QEM_${e}_CARTA`)!, () => undefined);
  }
}

/** Loads question page n of an edition into the document, as its file holds it. */
function pagina(e: Edicion, n: number): void {
  const id = DATOS_EDICION[e].paginas[n - 1]!.id;
  // The form prefix differs by edition, and `reglaComite` looks up `FRM_QEM_PRAVIN_05` by exactly
  // this id. The fixed zero fits pages 1 to 9.
  const form = e === 'PRAVIN' ? `FRM_QEM_PRAVIN_0${n}` : `FORM_QEM_DULMAR_0${n}`;
  const aviso = e === 'PRAVIN' && n === 5 ? '<p id="QEM_PRAVIN_AVISO_COMITE" hidden></p>' : '';
  document.body.insertAdjacentHTML('beforeend', `<section class="pantalla" id="${id}"><header><h1></h1></header><div class="contenido">${aviso}<form id="${form}"></form></div></section>`);
  construirPagina(e === 'PRAVIN' ? PRAVIN_PAGINAS : DULMAR_PAGINAS, document.getElementById(id)!);
}

const radio = (e: Edicion, q: number, s: 'SI' | 'NO' | 'NA') => document.getElementById(`FORM_QEM_${e}_${q}_${s}`) as HTMLInputElement;
const marcar = (e: Edicion, q: number, s: 'SI' | 'NO' | 'NA') => (radio(e, q, s).checked = true);

/** A stored evaluation whose answer to q is 1000 + q: what the server sent, easy to tell apart. */
function conRegistro(e: Edicion, extra: Record<string, unknown> = {}): void {
  const r: Record<string, unknown> = { id: 7100, estado: 0, esReproceso: 0, tipo: e, version: 2, aplicaHigiene: 1, nombreEjecutivo: 'Claudia Espinoza Ruiz' };
  // Question 86 gets 1086, for example. These values are all above 0, so `restauracionDe` reads
  // each as 'si'. `extra` is spread last below, which lets a test replace a single answer such as
  // `p98`.
  for (const q of rango(1, DATOS_EDICION[e].preguntas)) r[`p${q}`] = 1000 + q;
  guardarPaquete({ ERROR: 0, RESULTADO: { '0': { ...r, ...extra } } });
}

const campo = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  quitarPaquete();
  montar();
  // This flag lives in the imported module and outlasts a test, so a Dulmar test that raises it
  // would otherwise affect the next one.
  estoyEnFinal.si = false;
  enviados = [];
  // The callback passed to `getData` is not called, so `recibirGuardado` does not run from here
  // and the state seen after a save is what the saver itself left.
  vi.spyOn(OBJ_QEM_GENERAL, 'getData').mockImplementation((p) => {
    enviados.push(p as Parametros);
    return 0;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  quitarPaquete();
});

/**
 * One screen state per answer case, then both savers: the store saver
 * after passing the pages with "Siguiente", the page-input saver after it.
 */
function escenario(e: Edicion): { paginas: unknown[]; almacen: unknown[] } {
  // The pages below are built without their before-show step, so the stored answers are not
  // restored onto the radios. What is ticked comes from building the page and from `marcar`.
  conRegistro(e);
  if (e === 'PRAVIN') {
    pagina(e, 3);
    pagina(e, 5);
    pagina(e, 6);
    marcar(e, 7, 'SI');
    marcar(e, 8, 'NO');
    marcar(e, 9, 'NA');
    marcar(e, 86, 'SI');
    actualizaPrav(3);
    // Page 6 is loaded but not passed. That is why question 86 stays at 1086 in the store while
    // its ticked Si gives 40 when the pages are read. This second save also carries what page 3
    // copied, so the last request is the one to read.
    actualizaPrav(5);
  } else {
    pagina(e, 2);
    pagina(e, 4);
    marcar(e, 11, 'SI');
    marcar(e, 12, 'NO');
    actualizaDulmar(2);
  }
  // The round trip gives the list as it looks once `camposPeticion` has turned it into JSON text,
  // where an undefined entry becomes null. It also detaches the result from the request object
  // before the second saver runs.
  const almacen = JSON.parse(JSON.stringify(enviados.at(-1)![e === 'PRAVIN' ? 'qemPravinRespuestas' : 'qemDulmarRespuestas'])) as unknown[];
  if (e === 'PRAVIN') guardarDatosPravin();
  else guardarDatosDulmar();
  const paginas = enviados.at(-1)![e === 'PRAVIN' ? 'qemPravinRespuestas' : 'qemDulmarRespuestas'] as unknown[];
  return { paginas, almacen };
}

describe('lo que envía cada guardado por pregunta', () => {
  // The last two columns are the value read from the pages and the value sent from the store. With
  // nothing ticked the pages give -2 in both editions, but the stores differ once the page is
  // passed: Pravin question 10 becomes null, while Dulmar question 13 keeps 1013.
  it.each<[Edicion, string, number, unknown, unknown]>([
    ['PRAVIN', 'Si marcado', 7, 5, 5],
    ['PRAVIN', 'No marcado', 8, 0, 0],
    ['PRAVIN', 'N/A marcado', 9, -1, -1],
    ['PRAVIN', 'retirada con su Si preseleccionado', 85, -1, -1],
    ['PRAVIN', 'sin marcar en una página cargada', 10, -2, null],
    ['PRAVIN', 'retirada sin marcar', 31, -2, null],
    ['PRAVIN', 'página no cargada', 1, -2, 1001],
    ['PRAVIN', 'página cargada sin pasar por "Siguiente"', 86, 40, 1086],
    ['DULMAR', 'Si marcado', 11, 25, 25],
    ['DULMAR', 'No marcado', 12, 0, 0],
    ['DULMAR', 'N/A preseleccionado', 14, -1, -1],
    ['DULMAR', 'retirada con N/A', 29, -1, -1],
    ['DULMAR', 'sin marcar en una página cargada: el almacén conserva lo guardado', 13, -2, 1013],
    ['DULMAR', 'página no cargada', 1, -2, 1001],
    ['DULMAR', 'página cargada sin pasar por "Siguiente"', 51, -2, 1051],
  ])('%s, %s (pregunta %i): desde las páginas %j, desde lo almacenado %j', (e, _caso, q, paginas, almacen) => {
    const r = escenario(e);
    expect([r.paginas.length, r.almacen.length]).toEqual([DATOS_EDICION[e].preguntas, DATOS_EDICION[e].preguntas]);
    expect([r.paginas[q - 1], r.almacen[q - 1]]).toEqual([paginas, almacen]);
  });

  it('Dulmar: una página sin pasar con Si marcado se lee en el guardado desde las páginas', () => {
    conRegistro('DULMAR');
    pagina('DULMAR', 4);
    marcar('DULMAR', 51, 'SI');
    // The page-input saver reads the ticked radio, 250 at index 50 for question 51, and leaves the
    // stored record alone, so `p51` is still 1051 afterwards.
    guardarDatosDulmar();
    expect((enviados[0]!['qemDulmarRespuestas'] as number[])[50]).toBe(250);
    expect(registroGuardado()?.['p51']).toBe(1051);
  });
});

describe('campos de los guardados Pravin', () => {
  // The store row uses '0' because `higiene()` falls back to '1' when the letter has no committee
  // field; a '0' can only have been read from the field. An undefined last column means the
  // parameter must be absent.
  it.each<[string, () => void, string, unknown]>([
    ['desde las páginas', () => guardarDatosPravin(), '1', ''],
    ['borrador', () => guardarDatosPravin(true), '1', 'true'],
    ['desde lo almacenado', () => guardaDatosPravDesdeActualizar(), '0', undefined],
  ])('%s: aplicaHigiene del campo de la carta; paraInforme solo desde las páginas, "true" solo del borrador', (_n, guardar, higiene, paraInforme) => {
    // Without a stored record the store saver hands over to the page-input saver, so that row
    // needs one. Its `esReproceso` of 1 must reach both the letter data and the letter's hidden
    // field.
    if (paraInforme === undefined) conRegistro('PRAVIN', { esReproceso: 1 });
    campo('QEM_PRAVIN_aplicaHigiene').value = higiene;
    guardar();
    const p = enviados.at(-1)!;
    expect([p['accion'], p['idSucursal'], p['aplicaHigiene'], p['paraInforme']]).toEqual(['guardarDatosPravin', '2101', higiene, paraInforme]);
    // Reading a missing key and a key set to undefined gives the same value, but `camposPeticion`
    // would send the second as an empty field. Only the own-key test tells them apart.
    expect(Object.hasOwn(p, 'paraInforme')).toBe(paraInforme !== undefined);
    const carta = p['datosCarta'] as Record<string, unknown>;
    // The version expected is the text '2' from the screen, not the number 2 in the record: the
    // saver sets `version` after spreading the record.
    expect([carta['idVisita'], carta['version'], carta['esReproceso']]).toEqual(['V-77', '2', paraInforme === undefined ? 1 : 0]);
    expect(document.querySelector<HTMLInputElement>('#QEM_PRAVIN_CARTA #QEM_esReproceso')!.value).toBe(paraInforme === undefined ? '1' : '0');
  });

  it('sin evaluación guardada el guardado desde lo almacenado lee las páginas', () => {
    guardaDatosPravDesdeActualizar();
    // An empty `paraInforme` shows that the page-input saver ran, since the store saver does not
    // send that parameter. No question page is loaded, so all 98 answers are -2.
    expect(enviados[0]).toMatchObject({ paraInforme: '', qemPravinRespuestas: Array(98).fill(-2) });
  });
});

describe('reglas de página Pravin', () => {
  // 24 and 25 are the two sides of the limit, and a blank headcount counts as under it. 120 would
  // fail if the headcounts were compared as text, where "120" sorts before "25".
  it.each<[string, '0' | '1']>([
    ['24', '0'],
    ['25', '1'],
    ['', '0'],
    ['120', '1'],
  ])('dotación %j: aplicaHigiene "%s", preguntas del comité y aviso', (masa, aplica) => {
    pagina('PRAVIN', 5);
    campo('QEM_CARTA_PRAV_MASA_PROMEDIO').value = masa;
    antesDePaginaPravin(5);
    expect(campo('QEM_PRAVIN_aplicaHigiene').value).toBe(aplica);
    expect(document.getElementById('FRM_QEM_PRAVIN_05')!.hidden).toBe(aplica === '0');
    const aviso = document.getElementById('QEM_PRAVIN_AVISO_COMITE')!;
    expect([aviso.hidden, aviso.textContent]).toEqual([aplica === '1', AVISO_SIN_COMITE]);
  });

  // A marked 0 is an answer, not an absence: the fourth row returns null and the No stands,
  // although the RUT alone would give 30.
  it.each<[string, boolean, number | null, 0 | 30 | null]>([
    ['', false, null, 0],
    ['   ', false, null, 0],
    ['12.345.678-5', false, null, 30],
    ['12.345.678-5', false, 0, null],
    ['', false, 30, null],
    ['12.345.678-5', true, null, null],
  ])('curso: RUT %j, restaurada %j, marcada %j → %j', (rut, restaurada, marcado, esperado) => {
    expect(presetCurso(rut, restaurada, marcado)).toBe(esperado);
  });

  // The RUT is filled in every row, so the preset would tick Si whenever it runs. A stored 0 or
  // null counts as restored and blocks it; -2 gives 'nada' in `restauracionDe`, which lets it
  // through.
  it.each<[string, unknown, 'SI' | 'NO' | null]>([
    ['sin evaluación guardada: presetea desde el RUT', undefined, 'SI'],
    ['guardada con 0: queda el No restaurado', 0, 'NO'],
    ['guardada sin respuesta (null): queda sin marcar', null, null],
    ['guardada con -2: la restauración no la toca y se presetea', -2, 'SI'],
  ])('página 09, %s', (_n, p98, marcado) => {
    if (p98 !== undefined) conRegistro('PRAVIN', { p98 });
    pagina('PRAVIN', 9);
    campo('QEM_CARTA_PRAV_RUT_DUENIO').value = '9.876.543-3';
    antesDePaginaPravin(9);
    const sel = (['SI', 'NO'] as const).find((s) => radio('PRAVIN', 98, s).checked) ?? null;
    expect(sel).toBe(marcado);
  });
});

describe('orden de las páginas', () => {
  // Only the step into the page that has an earlier edition depends on the version: after page 4
  // in Pravin and after page 1 in Dulmar. Page 5 with version '0' goes on to 06 as usual.
  it.each<[Edicion, number, string | undefined, string | null]>([
    ['PRAVIN', 1, '2', 'QEM_PRAVIN_02'],
    ['PRAVIN', 4, '2', 'QEM_PRAVIN_05'],
    ['PRAVIN', 4, '0', 'QEM_PRAVIN_05v0'],
    ['PRAVIN', 4, '', 'QEM_PRAVIN_05v0'],
    ['PRAVIN', 5, '0', 'QEM_PRAVIN_06'],
    ['PRAVIN', 9, '2', 'QEM_PRAVIN_10'],
    ['DULMAR', 1, '2', 'QEM_DULMAR_02'],
    ['DULMAR', 1, '0', 'QEM_DULMAR_02v0'],
    ['DULMAR', 1, undefined, 'QEM_DULMAR_02v0'],
    ['DULMAR', 3, '2', 'QEM_DULMAR_04'],
    ['DULMAR', 4, '2', null],
  ])('%s después de la página %i con versión %j: %s', (e, n, v, s) => {
    expect((e === 'PRAVIN' ? siguientePravin : siguienteDulmar)(n, v)).toBe(s);
  });

  it('Dulmar: la página 4 levanta la bandera final antes de guardar', () => {
    actualizaDulmar(3);
    expect(estoyEnFinal.si).toBe(false);
    // No evaluation is stored and no question page is loaded, yet each call still sends one
    // request, hence two in total.
    actualizaDulmar(4);
    expect([estoyEnFinal.si, enviados.length, enviados[1]!['accion']]).toEqual([true, 2, 'guardarDatosDulmar']);
  });
});
