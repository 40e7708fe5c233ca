/*
 * Checks the supervisor module in two halves. The arithmetic is called directly with literal rows,
 * while the page half loads the real HTML, builds the form and drives it through the same
 * functions the buttons use. Each page test then compares three places that must agree: the drawn
 * rows, the stored SUPERVISORES list and the nine module-5 fields. The store and the document are
 * reset before each page test, but the row counter in the module is not, so tests read row ids
 * from the page instead of assuming them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pagina from '../apps/QEM/SUPERVISORES.html?raw';
import { leerPaquete, guardarPaquete, quitarPaquete } from './paquete';
import {
  agregarSupervisor,
  calcularModulo5,
  construirSupervisores,
  eliminaEstoSuper,
  filasSupervisores,
  mitadArriba,
  palabraRespuesta,
  pintaSupervisores,
  totalesSupervisor,
  vaciarFilas,
} from './supervisores';

/**
 * Yes weights of the five questions, 240 in total. Only the second answer (5.2) can change a row's
 * totals, which is why `fila` passes just `valores[1]` on.
 */
const SI = [48, 48, 48, 48, 48];
/** A supervisor row from its five answers, totals as the page computes them. */
const fila = (...valores: number[]) => ({ valores, ...totalesSupervisor(SI, valores[1]!) });

describe('módulo 5: medias y puntajes sobre los supervisores', () => {
  // Columns after the rows: means, puntaje, puntajeSinNA, porcentaje, corregido. Third case: the
  // answers add up to 96+48+48+96+96 = 384 and the totals without N/A to 240+192 = 432, so
  // 38400/432 = 88.9 gives 89 and 240*384/432 = 213.3 gives 213. The fourth case lands on a half:
  // 4800/384 = 12.5 must give 13.
  it.each<[string, ReturnType<typeof fila>[], string[], number, number, number, number]>([
    ['uno con todo Si', [fila(48, 48, 48, 48, 48)], ['48', '48', '48', '48', '48'], 240, 240, 100, 240],
    ['uno con N/A en 5.2', [fila(48, -1, 48, 48, 48)], ['48', '0', '48', '48', '48'], 240, 192, 100, 240],
    ['dos: todo Si y Si, N/A, No, Si, Si', [fila(48, 48, 48, 48, 48), fila(48, -1, 0, 48, 48)], ['48', '24', '24', '48', '48'], 240, 216, 89, 213],
    ['dos con N/A en 5.2: solo 5.1 Si y todo No', [fila(48, -1, 0, 0, 0), fila(0, -1, 0, 0, 0)], ['24', '0', '0', '0', '0'], 240, 192, 13, 30],
    ['tres, uno con Si en 5.1', [fila(48, 0, 0, 0, 0), fila(0, 0, 0, 0, 0), fila(0, 0, 0, 0, 0)], ['16', '0', '0', '0', '0'], 240, 240, 7, 16],
    ['siete, uno con Si en 5.1: la media en su forma más corta', [fila(48, 0, 0, 0, 0), ...Array.from({ length: 6 }, () => fila(0, 0, 0, 0, 0))], ['6.857142857142857', '0', '0', '0', '0'], 240, 240, 3, 7],
  ])('%s', (_n, filas, medias, puntaje, sinNA, porcentaje, corregido) => {
    expect(calcularModulo5(filas, 240)).toEqual({ medias, puntaje, puntajeSinNA: sinNA, porcentaje, corregido });
  });

  it('sin filas no hay módulo', () => {
    // Null keeps a division by zero rows from producing NaN; `recalcularModulo5` turns it into
    // empty fields.
    expect(calcularModulo5([], 240)).toBeNull();
  });

  // The function floors x + 0.5, so 88.5 becomes 89, while 212.49 reaches only 212.99 and stays at
  // 212.
  it.each([[12.5, 13], [212.49, 212], [88.5, 89], [0.5, 1], [7, 7]])('redondeo %d → %d (mitades hacia arriba)', (x, y) => {
    expect(mitadArriba(x)).toBe(y);
  });

  // NaN fails both the `> 0` and the `=== 0` comparison, so an answer that is not a number falls
  // through to N/A.
  it.each([[48, 'SI'], [0, 'NO'], [-1, 'N/A'], [Number.NaN, 'N/A']] as const)('respuesta %d se lee %s', (v, p) => {
    expect(palabraRespuesta(v)).toBe(p);
  });

  it('totales de un supervisor: 240, y 192 cuando 5.2 no aplica', () => {
    // A No in 5.2 still counts its weight as attainable; only -1 takes it away, 240 - 48 = 192.
    expect([totalesSupervisor(SI, 48), totalesSupervisor(SI, 0), totalesSupervisor(SI, -1)]).toEqual([
      { totalModulo: 240, totalModuloSinNA: 240 },
      { totalModulo: 240, totalModuloSinNA: 240 },
      { totalModulo: 240, totalModuloSinNA: 192 },
    ]);
  });
});

describe('la página de supervisores', () => {
  let avisos: string[];
  // The order matters: the HTML has to be in the document before `construirSupervisores` can find
  // its screen and fill in the questions and the row model's texts.
  beforeEach(() => {
    quitarPaquete();
    document.body.innerHTML = pagina;
    construirSupervisores(document.getElementById('QEM_SUPERVISORES')!);
    avisos = [];
    // Collects whatever reaches `window.alert`, so that a test can assert that nothing did.
    vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void avisos.push(String(m)));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    quitarPaquete();
  });

  const nombre = (n: string) => ((document.getElementById('FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR') as HTMLInputElement).value = n);
  // Checking one radio clears the others of its group, and `marcadoEn` later reads the group by
  // name, so no event has to be fired.
  const marcar = (q: number, s: 'SI' | 'NO' | 'NA') => ((document.getElementById(`FORM_TEMP_QEM_VARNEL_${q}_${s}`) as HTMLInputElement).checked = true);
  // The nine fields in page order: five means, then puntaje, puntajeSinNA, porcentaje and
  // corregido.
  const modulo5 = () => Array.from(document.querySelectorAll<HTMLInputElement>('#FORM_QEM_VARNEL_05 input'), (c) => c.value);
  const lista = () => leerPaquete()?.RESULTADO.SUPERVISORES;

  it('sin evaluación guardada, agregar crea una que solo tiene la lista; el nombre queda tal como se escribió', () => {
    // Outer spaces, quotes, markup and @ marks, one of them around a key that the row model
    // receives, must all survive. Trimming serves only the blank check and never changes the
    // stored name.
    const escrito = ' Ana "la jefa" <i>Díaz</i> @nro@ @nombresSupervisor@ ';
    nombre(escrito);
    // Question 68 is left untouched. The '-1' expected for it below means the built form already
    // has N/A selected there; with no selection the add would stop at `sinDatos`.
    for (const q of [67, 69, 70, 71]) marcar(q, 'SI');
    agregarSupervisor();
    // The totals are numbers here because the record is stored before its row is drawn; they
    // become text once the list is read back from the rows.
    expect(leerPaquete()).toEqual({ RESULTADO: { SUPERVISORES: [{ nombresSupervisor: escrito, p67: '48', p68: '-1', p69: '48', p70: '48', p71: '48', totalModulo: 240, totalModuloSinNA: 192 }] } });
    expect(document.querySelector('.qem-nombre')!.textContent).toBe(escrito);
    expect(filasSupervisores()[0]!.nombresSupervisor).toBe(escrito);
    // Markup in the name must appear as characters, not as elements.
    expect(document.querySelectorAll('#FORM_TEMP_QEM_VARNEL_05 i')).toHaveLength(0);
    // The N/A gives 5.2 a mean of 0 but also lowers the divisor: 192/192 is 100 percent, and the
    // corrected score returns to the full 240.
    expect(modulo5()).toEqual(['48', '0', '48', '48', '48', '240', '192', '100', '240']);
    // The answers stay for the next supervisor; only the name is cleared.
    expect([(document.getElementById('FORM_TEMP_QEM_VARNEL_67_SI') as HTMLInputElement).checked, (document.getElementById('FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR') as HTMLInputElement).value]).toEqual([true, '']);
    expect(avisos).toEqual([]);
  });

  it('una evaluación sin lista abre sin filas; eliminar sin lista guardada solo quita la fila y recalcula', () => {
    // With no SUPERVISORES array, `pintaSupervisores` returns before drawing anything.
    guardarPaquete({ ERROR: 0, RESULTADO: { '0': { id: 1 } } });
    vaciarFilas();
    pintaSupervisores();
    expect(filasSupervisores()).toEqual([]);
    nombre('Pedro Soto');
    // Marked once for both supervisors, since adding one clears only the name.
    for (const q of [67, 68, 69, 70, 71]) marcar(q, 'NO');
    agregarSupervisor();
    nombre('Rosa Díaz');
    agregarSupervisor();
    expect(lista()).toHaveLength(2);
    const id = document.querySelector('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor')!.id;
    eliminaEstoSuper(id);
    expect((lista() as Array<{ nombresSupervisor: string }>).map((r) => r.nombresSupervisor)).toEqual(['Rosa Díaz']);
    eliminaEstoSuper(document.querySelector('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor')!.id);
    // Removing the last row makes the calculation return null, which empties all nine fields.
    expect(modulo5()).toEqual(Array(9).fill(''));
    quitarPaquete();
    nombre('Luz Mar');
    agregarSupervisor();
    // Replaces the evaluation while a row is still on the page. Deleting that row must not create
    // a list in an evaluation that has none, which is the case `guardarFilas(true)` skips.
    guardarPaquete({ ERROR: 0, RESULTADO: { '0': { id: 1 } } });
    eliminaEstoSuper(document.querySelector('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor')!.id);
    expect(lista()).toBeUndefined();
  });

  it('mostrar la página de nuevo da números de fila nuevos a las mismas filas', () => {
    // The stored supervisor has no totals, so the '240' expected at the end can only come from
    // drawing the row, which recomputes them from the yes weights.
    guardarPaquete({ ERROR: 0, RESULTADO: { '0': { id: 1 }, SUPERVISORES: [{ nombresSupervisor: 'A', p67: '48', p68: '48', p69: '0', p70: '0', p71: '0' }] } });
    pintaSupervisores();
    const primero = document.querySelector('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor')!.id;
    // Drawing only appends, so without this step the second call would leave the same supervisor
    // on the page twice.
    vaciarFilas();
    pintaSupervisores();
    const filas = Array.from(document.querySelectorAll('#FORM_TEMP_QEM_VARNEL_05 .qem-supervisor'), (f) => f.id);
    expect(filas).toHaveLength(1);
    // The counter keeps rising when rows are removed, so an old id never points at a newly drawn
    // row.
    expect(filas[0]).not.toBe(primero);
    expect(filasSupervisores()).toEqual([{ nombresSupervisor: 'A', p67: '48', p68: '48', p69: '0', p70: '0', p71: '0', totalModulo: '240', totalModuloSinNA: '240' }]);
  });
});
