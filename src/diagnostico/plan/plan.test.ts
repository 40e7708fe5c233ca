/*
 * Checks the action plan at two levels: the rows generated from plain answers, and the plan screen
 * working on a real document. The first groups pass a small record of answers through respuestasDe
 * and compare the generated rows; the last group rebuilds the page before each test and lets
 * creaPlan read the answers from it. The row, measure and page counters live in the modules and
 * survive from one test to the next, so numbers are compared with the first one a test finds. Fake
 * timers drive the fade of removed blocks and the delayed batches of rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actividadesDelPlan, etiqueta } from '../catalogo';
import { respuestasDe, respuestasDelDocumento } from '../respuestas';
import { ESCALA_GENERADA, ESCALA_LIBRE, filasEvacuacion, generarPlan, indiceFrecuencia, type ActividadGenerada } from './generar';
import { agregaActividadMI, agregaActividadPR, FALTA_DATO, llenarTiposMI, onFotoOkPr, quitaActividadMI } from './medidas';
import { agregaActividadPlan, aplica_fecha, aplica_responsable, creaPlan, DESVANECER_MS, finalizarPlan, PRIMERAS_FILAS, quitaActividad } from './pantalla';
import planHtml from '../pantallas/plan.html?raw';

/**
 * Taken from the catalogue so that row totals can be written as sums; the literal count is pinned
 * once, in the disaster hazard test.
 */
const DESASTRES = actividadesDelPlan(105).length;

/** The rows other than the disaster hazard's, which are always there. */
function propias(valores: Record<string, string | boolean>): [string, number][] {
  // Keeps only section and item, in generation order, so a table row can state its expectation
  // briefly.
  return generarPlan(respuestasDe(valores))
    .filter((f) => f.item !== 105)
    .map((f: ActividadGenerada) => [f.seccion, f.item]);
}

/**
 * One pair for each catalogue activity of the item, so the expected number of rows follows the
 * catalogue.
 */
const filas = (item: number, seccion: string) => actividadesDelPlan(item).map(() => [seccion, item] as [string, number]);

describe('which rows the answers call for', () => {
  // Each case holds a title, the answers given and the exact rows expected, so an extra row from
  // any other rule fails it too. Silica "5" gives 102 through its own rule and 103 because that
  // count is also on the critical-risk list; noise "2" is on that list alone and gives only 103.
  it.each([
    ['a task rated not controlled, whatever its answer', { con8: '0', cue8: '0' }, filas(8, 'a')],
    ['a task rated controlled or unrated gives nothing', { con8: '1', cue1: '1' }, []],
    ['task 44 gives its activities in a, never in c', { con44: '0', cue44: '0' }, filas(44, 'a')],
    ['an agent rated not controlled, even without a count', { con19_silice: '0' }, filas(202, 'f')],
    ['Q fever by its count alone', { cue20_fiebreq: '2' }, filas(205, 'f')],
    ['a Q fever count that is not a number', { cue20_fiebreq: 'abc' }, []],
    ['an emergency answered yes: its first activity', { cue22: '1' }, [['b', 22]]],
    ['an emergency answered not applicable: nothing', { cue24: '-1' }, []],
    ['a legal item answered no', { cue41: '0' }, filas(41, 'c')],
    ['a legal item answered not applicable', { cue41: '-1' }, []],
    ['silica count 5: both self-assessments', { cue19_silice: '5' }, [['e', 102], ['e', 103]]],
    ['silica "abc" is not above 0', { cue19_silice: 'abc' }, []],
    ['noise count 2: only the critical-risk one', { cue19_silice: '0', cue18_ruido: '2' }, [['e', 103]]],
    ['a task of the critical list answered yes', { cue16: '1' }, [['e', 103]]],
    ['a task outside that list', { cue15: '1' }, []],
    ['an agent under a Minsal protocol ticked', { 'multi-agentes_12': true }, [['e', 103]]],
    ['an agent box outside 11-14', { 'multi-agentes_10': true }, []],
  ] as [string, Record<string, string | boolean>, [string, number][]][])('%s', (_, valores, esperado) => {
    expect(propias(valores)).toEqual(esperado);
  });

  it('always holds the disaster hazard rows in section b, after the emergencies', () => {
    const plan = generarPlan(respuestasDe({ cue22: '1' }));
    // Emergency 22 gives a single row: only its activity in position 1 is taken, and it has no
    // evacuation plan. The disaster rows follow because they are added after the loop over the
    // emergencies.
    expect(plan.map((f) => f.item)).toEqual([22, ...Array<number>(DESASTRES).fill(105)]);
    expect(DESASTRES).toBe(5);
  });

  it('generates in the order a, f, b, c, e', () => {
    // One answer for each section, deliberately not in section order: cue26 leads to c, con1 to a,
    // cue22 to b, con18_ruido to f and the silica count to e. The result must depend on the
    // generator's order, not on the order of the answers.
    const plan = generarPlan(respuestasDe({ cue26: '0', con1: '0', cue22: '1', con18_ruido: '0', cue19_silice: '1' }));
    // Reduces the rows to the first appearance of each section.
    const secciones = plan.map((f) => f.seccion).filter((s, i, a) => a.indexOf(s) === i);
    expect(secciones).toEqual(['a', 'f', 'b', 'c', 'e']);
  });
});

describe('the evacuation rows', () => {
  // The columns are the emergency, its answers to the first and second sub-question, and the
  // expected texts. Only "0" calls for a row, so "-1" and "1" give none. Emergency 22 has no entry
  // in EVACUACION and stays empty even with two noes. The double space after "Actualizar" belongs
  // to the generated text and must match.
  it.each([
    [23, '0', '1', ['Establecer e implementar Plan de Evacuación para DERRAME O FUGA']],
    [23, '0', '0', ['Establecer e implementar Plan de Evacuación para DERRAME O FUGA', 'Actualizar  Plan de Evacuación para DERRAME O FUGA']],
    [25, '-1', '0', ['Actualizar  Plan de Evacuación para TSUNAMI O INUNDACIÓN']],
    [25, '1', '1', []],
    [22, '0', '0', []],
  ] as const)('emergency %i with %s and %s', (n, obs1, obs2, textos) => {
    const r = respuestasDe({ [`cue${n}_obs1`]: obs1, [`cue${n}_obs2`]: obs2 });
    const evacuacion = filasEvacuacion(n, r);
    expect(evacuacion.map((f) => f.actividad)).toEqual(textos);
    // Both rows carry code "1", "Una Vez" on the generated scale, although they are looked up at
    // different positions, 2 and 3.
    for (const f of evacuacion) expect([f.frecuencia, f.observacion, f.aspecto]).toEqual(['1', '', etiqueta(n)]);
  });

  it('comes after the training row of its emergency, only when the emergency is yes', () => {
    // Both sub-questions are fixed at "0", so only the emergency's own answer varies. The filter
    // drops the disaster rows, which are present whatever the answer.
    const con = (cue23: string) => generarPlan(respuestasDe({ cue23, cue23_obs1: '0', cue23_obs2: '0' })).filter((f) => f.item === 23);
    expect(con('1').map((f) => f.actividad)).toEqual([actividadesDelPlan(23)[0]!.actividad, 'Establecer e implementar Plan de Evacuación para DERRAME O FUGA', 'Actualizar  Plan de Evacuación para DERRAME O FUGA']);
    // Any answer but "1" skips the emergency before its sub-questions are looked at.
    expect(con('-1')).toEqual([]);
  });
});

describe('the frequency scales', () => {
  // The same code reads differently on each scale: "3" is Mensual for generated rows and
  // Trimestral for free ones. The generated scale has no "4" and the free one no "8", so both fall
  // back to the first option, as an undefined code does.
  it.each([
    [ESCALA_GENERADA, '8', 'Anual'],
    [ESCALA_GENERADA, '3', 'Mensual'],
    [ESCALA_GENERADA, '5', 'Bimestral'],
    [ESCALA_GENERADA, '4', 'Inmediata'],
    [ESCALA_GENERADA, undefined, 'Inmediata'],
    [ESCALA_LIBRE, '3', 'Trimestral'],
    [ESCALA_LIBRE, '5', 'Anual'],
    [ESCALA_LIBRE, '8', 'Inmediata'],
  ] as const)('code %s shows %s', (escala, codigo, texto) => {
    expect(escala[indiceFrecuencia(escala, codigo)]!.texto).toBe(texto);
  });

  // Pins code and text together, since a shifted code would silently change the meaning of a
  // frequency.
  it('has the exact codes of each scale', () => {
    expect(ESCALA_GENERADA.map((o) => `${o.codigo} ${o.texto}`)).toEqual(['0 Inmediata', '1 Una Vez', '2 Cada Vez', '3 Mensual', '5 Bimestral', '6 Trimestral', '7 Semestral', '8 Anual']);
    expect(ESCALA_LIBRE.map((o) => `${o.codigo} ${o.texto}`)).toEqual(['0 Inmediata', '1 Cada Vez', '2 Mensual', '3 Trimestral', '4 Semestral', '5 Anual']);
  });
});

describe('the plan screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The answers sit in a form of their own, apart from formPlan. With con8 at "0" the plan has
    // task 8's four rows plus the five disaster rows.
    document.body.innerHTML = `<main id="paginas"><form><input id="nombreMonitor" value="Jorge Tapia">
      <input type="radio" name="con8" value="0" checked></form>${planHtml}
      <section class="pantalla" id="menuVisita"></section><input type="hidden" id="flagDiagnostico" value=""><button id="btEnviarCloud" hidden></button></main>`;
    // The module's activar normally does this. Without the options, setting tipoMI to "10" would
    // not take and the measure would be refused.
    llenarTiposMI();
  });
  afterEach(() => vi.useRealTimers());

  // Reads fields of any kind in document order, disabled ones included, so a row that is still
  // fading counts until it leaves the document.
  const valores = (nombre: string) => Array.from(document.querySelectorAll<HTMLInputElement>(`#formPlan [name="${nombre}"]`)).map((c) => c.value);
  const ids = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.id);

  it('places rows by section, with the monitor, no date, the preselected frequency and numbers that keep running', () => {
    // Nine rows are fewer than PRIMERAS_FILAS, so all of them are placed at once and no timer has
    // to run.
    creaPlan();
    const a = ids('#actividadesBox_a > div');
    expect(a).toHaveLength(4);
    expect(document.getElementById('titBox_a')!.hidden).toBe(false);
    expect(document.getElementById('titBox_c')!.hidden).toBe(true);
    expect(Array.from(document.querySelectorAll<HTMLSelectElement>('#actividadesBox_a select')).map((s) => s.selectedOptions[0]!.text)).toEqual(['Anual', 'Anual', 'Trimestral', 'Mensual']);
    expect(valores('responsable[]').every((v) => v === 'Jorge Tapia')).toBe(true);
    expect(valores('cumplimiento[]').every((v) => v === '')).toBe(true);
    expect(valores('aspecto[]')).toHaveLength(4 + DESASTRES);
    // The row counter is shared by the whole module, so the test reads its starting point from the
    // first row instead of assuming 0.
    const primero = Number(a[0]!.slice('acti_'.length));
    expect(document.getElementById(`responsable${primero}`)!.classList.contains('losresponsables')).toBe(true);

    agregaActividadPlan();
    // The rows of section a take offsets 0 to 3 and the disaster rows 4 to 8, so the free row gets
    // offset 9.
    expect(ids('#actividadesBox_d > div')).toEqual([`acti_${primero + 4 + DESASTRES}`]);
    creaPlan();
    // Regenerating drops the free row and carries on counting.
    expect(ids('#actividadesBox_d > div')).toEqual([]);
    // The free row's number is not given out again: the new plan starts at offset 10.
    expect(ids('#actividadesBox_a > div')[0]).toBe(`acti_${primero + 5 + DESASTRES}`);
  });

  it('applies a master to every row, a blank master to none; removes a row with its fields; refuses an unfinished plan', () => {
    creaPlan();
    agregaActividadPlan();
    const fecha = document.getElementById('fecha-master') as HTMLInputElement;
    const responsable = document.getElementById('responsable-master') as HTMLInputElement;
    responsable.value = 'Ana Pérez';
    aplica_responsable();
    // The set has one value although the plan holds a free row as well, because both kinds of row
    // name their field responsable[].
    expect(new Set(valores('responsable[]'))).toEqual(new Set(['Ana Pérez']));
    responsable.value = '   ';
    aplica_responsable();
    expect(new Set(valores('responsable[]'))).toEqual(new Set(['Ana Pérez']));

    // No row has a due date yet, and the date field is marked as required. The flag must stay
    // empty because the form is checked before it is set.
    expect(finalizarPlan()).toBe(false);
    expect((document.getElementById('flagDiagnostico') as HTMLInputElement).value).toBe('');
    fecha.value = '2027-03-31';
    aplica_fecha();
    // A blank master must not wipe the dates just applied.
    fecha.value = '';
    aplica_fecha();
    expect(new Set(valores('cumplimiento[]'))).toEqual(new Set(['2027-03-31']));

    const fila = document.querySelector<HTMLElement>('#actividadesBox_a > div')!;
    const n = fila.id.slice('acti_'.length);
    // Counted before the removal, because the row stays in the document, with its fields disabled,
    // until the fade ends.
    const antes = valores('obs[]').length;
    quitaActividad(n);
    // Checked before the clock moves: the fields must be disabled from the first moment, not only
    // once the row is gone.
    expect(Array.from(fila.querySelectorAll('input, select')).every((c) => (c as HTMLInputElement).disabled)).toBe(true);
    vi.advanceTimersByTime(DESVANECER_MS);
    expect(document.getElementById(`acti_${n}`)).toBeNull();
    expect(valores('obs[]')).toHaveLength(antes - 1);

    // The free row's empty activity does not block the finish, as only the responsible and the
    // date carry the required class.
    expect(finalizarPlan()).toBe(true);
    expect((document.getElementById('flagDiagnostico') as HTMLInputElement).value).toBe('1');
  });

  it('adds immediate measures by parity, refuses missing data, never reuses numbers', () => {
    // The stub lets the test count refusals; the count must stay at 2 once the data is complete.
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const poner = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
    poner('responsableMI', 'Jefe de turno');
    poner('descripcionMI', 'Tablero <abierto> & sin "tapa"');
    // Spaces alone must be refused like an empty text.
    poner('accionMI', '   ');
    agregaActividadMI();
    expect(alerta).toHaveBeenLastCalledWith(FALTA_DATO);
    poner('accionMI', 'Se cerró y señalizó');
    // Refused a second time: the texts are now complete, but the type is still "Seleccione...".
    agregaActividadMI();
    expect(alerta).toHaveBeenCalledTimes(2);
    poner('tipoMI', '10');
    poner('fotoMI', 'QUJD');
    agregaActividadMI();
    expect(alerta).toHaveBeenCalledTimes(2);
    const [bloque] = Array.from(document.querySelectorAll<HTMLElement>('#actividadesMIBox > div'));
    // The columns expected further down need an even n. It is 0 here, because no earlier test adds
    // a measure and the two refusals took no number; an odd start would swap the columns.
    const n = Number(bloque!.id.slice('actiMI_'.length));
    expect(bloque!.textContent).toContain('Descripción: Tablero <abierto> & sin "tapa"');
    // The type travels as its label, not as the option's number, and the description keeps its
    // special characters.
    expect(Array.from(bloque!.querySelectorAll<HTMLInputElement>('input')).map((i) => [i.name, i.value])).toEqual([
      ['MItipo[]', etiqueta(10)],
      ['MIdescripcion[]', 'Tablero <abierto> & sin "tapa"'],
      ['MIaccion[]', 'Se cerró y señalizó'],
      ['MIresponsable[]', 'Jefe de turno'],
      ['MIfoto[]', 'QUJD'],
    ]);
    // Responsible and type remain for the next entry, which is why the loop below fills in only
    // the two texts.
    expect(['responsableMI', 'tipoMI', 'descripcionMI', 'accionMI', 'fotoMI'].map((id) => (document.getElementById(id) as HTMLInputElement).value)).toEqual(['Jefe de turno', '10', '', '', '']);
    // Adds offsets 1, 2 and 3. Offset 1 is then removed, and the measure added afterwards must get
    // 4, not the freed number.
    for (const t of ['b', 'c', 'd']) {
      poner('descripcionMI', t);
      poner('accionMI', t);
      agregaActividadMI();
    }
    quitaActividadMI(n + 1);
    vi.advanceTimersByTime(DESVANECER_MS);
    poner('descripcionMI', 'e');
    poner('accionMI', 'e');
    agregaActividadMI();
    const bloques = Array.from(document.querySelectorAll<HTMLElement>('#actividadesMIBox > div'));
    // Offset 3 is third on the page but stays in the second column, since parity of the number
    // decides and not the place.
    expect(bloques.map((b) => [Number(b.id.slice('actiMI_'.length)) - n, b.classList.contains('columna-1') ? 1 : 2])).toEqual([
      [0, 1],
      [2, 1],
      [3, 2],
      [4, 1],
    ]);
    // This measure was added after fotoMI had been cleared, so it must not inherit the first one's
    // picture.
    expect(bloques[1]!.querySelector('img')).toBeNull();
    alerta.mockRestore();
  });

  it('a plan larger than its first batch: every action sees all of it, a regeneration drops what was pending', () => {
    const formulario = document.querySelector('main > form')!;
    // Six more tasks rated not controlled push the plan beyond its first batch.
    for (const n of [9, 10, 11, 12, 13, 14]) formulario.insertAdjacentHTML('beforeend', `<input type="radio" name="con${n}" value="0" checked>`);
    const total = generarPlan(respuestasDelDocumento()).length;
    expect(total).toBeGreaterThan(PRIMERAS_FILAS);
    creaPlan();
    // No timer has run yet, so only the first batch is in the document.
    expect(valores('aspecto[]').length).toBeLessThan(total);
    (document.getElementById('fecha-master') as HTMLInputElement).value = '2027-05-01';
    aplica_fecha();
    // aplica_fecha places the waiting rows before it copies the date, so the late ones must have
    // it too.
    expect(valores('cumplimiento[]')).toEqual(Array(total).fill('2027-05-01'));
    // Two regenerations in a row leave the first one's batches scheduled; each must notice that it
    // is no longer the pending one and place nothing.
    creaPlan();
    creaPlan();
    // Every batch still waiting, of every generation, runs: a stale one would add rows twice.
    vi.runAllTimers();
    expect(valores('aspecto[]')).toHaveLength(total);
    // Distinct ids as many as the rows show that none was placed twice.
    expect(new Set(ids('#formPlan .actividad-plan')).size).toBe(total);
  });

  it('makes one page per photo, numbered from 0, and clears the pending photo', () => {
    onFotoOkPr('UEFHMA==');
    onFotoOkPr('UEFHMQ==');
    expect((document.getElementById('fotoPR') as HTMLInputElement).value).toBe('');
    const paginas = Array.from(document.querySelectorAll<HTMLElement>('#actividadesPlanRojoBox > div'));
    // Read from the page, because the page counter also belongs to the module; the second page
    // must carry the next number.
    const primera = Number(paginas[0]!.id.slice('actiPR_'.length));
    expect(paginas.map((p) => p.querySelector('.titulo-pagina')!.textContent)).toEqual([`Página ${primera} Plan:`, `Página ${primera + 1} Plan:`]);
    expect(Array.from(document.querySelectorAll<HTMLInputElement>('[name="PRfoto[]"]')).map((i) => i.value)).toEqual(['UEFHMA==', 'UEFHMQ==']);
    // Calls the second half of onFotoOkPr directly: a photo already waiting in the field is enough
    // to make a page.
    (document.getElementById('fotoPR') as HTMLInputElement).value = 'UEFHMg==';
    agregaActividadPR();
    expect(document.querySelectorAll('#actividadesPlanRojoBox > div')).toHaveLength(3);
  });
});
