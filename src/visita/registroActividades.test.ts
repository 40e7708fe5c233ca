/*
 * Checks the activity catalogue and the register screen against the codes, order and upload fields
 * written out here. The catalogue cases compare `areaTematica` and `maestroActividades` with
 * `AREAS`, a second copy of the area names and codes, so a code changed in one place alone fails.
 * The screen cases start from `montar`, which loads the real HTML fragment with fresh modules;
 * most then add rows through `agregar` and read them back from the document or from the encoded
 * form. Fake timers run only around a row's removal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codificarFormularios } from '../plataforma/formularios';
import { areaTematica, maestroActividades } from './actividades';
import fragmento from './pantallas/45-registroActividades.html?raw';

/**
 * Both ends count, hence the + 1: `rango(265, 274)` gives 10 codes, not 9.
 */
const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Number, name and codes of every thematic area, as the register fixes them. */
const AREAS: ReadonlyArray<[number, string, number[]]> = [
  [1, 'Calidad de Vida', rango(265, 274)],
  [2, 'Campañas', rango(100, 103)],
  [3, 'Capacitación', rango(104, 113)],
  [4, 'Tavrin', [288, ...rango(291, 293), 295, ...rango(300, 307), ...rango(309, 314)]],
  [5, 'Comité Paritario', rango(114, 120)],
  [6, 'Condiciones de los lugares de Trabajo', [121, 122]],
  [7, 'Disposiciones Legales', rango(123, 155)],
  [8, 'Entrega Material', rango(275, 283)],
  [9, 'Ergonomía', [156, 157]],
  [10, 'Ergonomía-MMC', rango(158, 167)],
  [11, 'Ergonomía-TMERT', rango(168, 176)],
  [12, 'Higiene', rango(177, 181)],
  [13, 'Higiene -Plaguicidas', rango(182, 186)],
  [14, 'Higiene -Ruido (PREXOR)', rango(187, 193)],
  [15, 'Higiene -Silice', rango(194, 201)],
  [16, 'Higiene -UV Solar', [202, 203]],
  [17, 'Identificación de Peligros y Evaluación de Riesgos', rango(204, 206)],
  [18, 'Medicina del Trabajo', [207, 208]],
  [19, 'Medicina del Trabajo-HIC', rango(209, 211)],
  [20, 'Medio Ambiente', rango(212, 214)],
  [21, 'Modelo de Administración de Riesgos', [...rango(215, 224), 315]],
  [22, 'Planes de Emergencia', rango(225, 230)],
  [23, 'Proyectos de Intervención', [231, 232]],
  [24, 'Psicología SST-PVRPS', rango(233, 239)],
  [25, 'Reportes', [284]],
  [26, 'Servicios Web', [285, 286]],
  [27, 'Sistemas de Gestión', rango(240, 264)],
  [28, 'Visita', [287]],
];

describe('catálogo de actividades', () => {
  it('tiene las 28 áreas numeradas con sus nombres exactos', () => {
    expect(areaTematica.map((a) => [a.numero, a.nombre])).toEqual(AREAS.map(([n, nombre]) => [n, nombre]));
  });

  // From 100 to 315 there are 216 numbers; less the 8 unused ones, 208 remain. A new activity
  // therefore changes the total, the range or its gaps, and its area's entry in `AREAS`.
  it('tiene 208 actividades con códigos únicos de tres dígitos, sin los números que no se usan', () => {
    expect(maestroActividades).toHaveLength(208);
    const codigos = maestroActividades.map((a) => a.codigo);
    expect(new Set(codigos).size).toBe(208);
    for (const c of codigos) expect(c).toMatch(/^\d{3}$/);
    for (const libre of [289, 290, 294, 296, 297, 298, 299, 308]) expect(codigos).not.toContain(String(libre));
    expect(codigos.map(Number).sort((a, b) => a - b)).toEqual(rango(100, 315).filter((n) => ![289, 290, 294, 296, 297, 298, 299, 308].includes(n)));
  });

  it.each(AREAS)('área %i (%s): sus códigos, nombres distintos de hasta 87 caracteres, en orden alfabético', (_n, area, codigos) => {
    const propias = maestroActividades.filter((a) => a.area === area);
    // Codes are sorted before comparing because the catalogue keeps each area alphabetical by
    // name, while `AREAS` lists the codes in ascending order.
    expect(propias.map((a) => Number(a.codigo)).sort((a, b) => a - b)).toEqual(codigos);
    const nombres = propias.map((a) => a.actividad);
    for (const nombre of nombres) {
      expect(nombre.trim()).not.toBe('');
      expect(nombre.length).toBeLessThanOrEqual(87);
    }
    expect(new Set(nombres.map((x) => x.toLocaleLowerCase('es'))).size).toBe(nombres.length);
    // Base sensitivity ignores case and accents, so names differing only in those tie and keep
    // their catalogue order. The copy matters: sorting `nombres` in place would compare the array
    // with itself.
    expect([...nombres].sort(new Intl.Collator('es', { sensitivity: 'base' }).compare)).toEqual(nombres);
  });

  it('lista las actividades área por área, en el orden de la tabla de áreas', () => {
    // Keeps an area only where it differs from the entry before, so each run collapses to one
    // name. An area split into two runs would appear twice and fail.
    const orden = maestroActividades.map((a) => a.area).filter((a, i, todas) => i === 0 || todas[i - 1] !== a);
    expect(orden).toEqual(AREAS.map(([, nombre]) => nombre));
  });
});

type Modulos = {
  ra: typeof import('./registroActividades');
  ayudas: typeof import('./ayudas');
  fotos: typeof import('./fotos');
};

/** Fresh modules for every case: the row counter lives from one load of the app to the next. */
async function montar(): Promise<Modulos> {
  // Has to come before the imports: without it they would return the cached modules, and the row
  // numbers would carry on from the previous case instead of 0.
  vi.resetModules();
  document.body.innerHTML = `${fragmento}<button type="button" id="btEnviarCloud" hidden>Guardar</button>`;
  // Imported after the same reset, the three share one set of instances: a row added through `ra`
  // is seen by the `ayudas` and `fotos` used here.
  const m: Modulos = { ra: await import('./registroActividades'), ayudas: await import('./ayudas'), fotos: await import('./fotos') };
  m.ra.construirRegistroActividades();
  return m;
}

const sel = (id: string) => document.getElementById(id) as HTMLSelectElement;
const formRA = () => document.getElementById('formRA') as HTMLFormElement;
const filas = () => Array.from(document.querySelectorAll<HTMLElement>('#actividadesRABox > .fila-actividad'));
const numeros = () => filas().map((f) => f.querySelector<HTMLInputElement>('[name="RAindiceBase[]"]')!.value);

/**
 * Adds a row the way the screen does. Setting a select's value from code fires no change event, so
 * the list's refill and the clearing of the duration are called by hand. The minutes go last,
 * since `checkDuracionRA` would wipe them, and must be among those offered or the select stays
 * empty.
 */
function agregar(m: Modulos, area: string, indice: number, minutos: string): void {
  sel('selAreaRA').value = area;
  m.ra.registroActividades.cargaOpciones(area);
  sel('selActividadRA').selectedIndex = indice;
  m.ra.checkDuracionRA();
  sel('selDuracionRA').value = minutos;
  m.ra.agregarActividadRA();
}

describe('pantalla del registro', () => {
  let alerta: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('ofrece las 28 áreas tras la entrada inicial; elegir un área reemplaza la lista y deja elegida su primera actividad', async () => {
    const m = await montar();
    expect(Array.from(sel('selAreaRA').options).slice(1).map((o) => [o.value, o.text])).toEqual(areaTematica.map((a) => [a.nombre, a.nombre]));
    for (const [area, cantidad] of [['Campañas', 4], ['Reportes', 1], ['Visita', 1], ['Disposiciones Legales', 33]] as const) {
      m.ra.registroActividades.cargaOpciones(area);
      const lista = sel('selActividadRA');
      expect(lista.options).toHaveLength(cantidad);
      expect(lista.selectedIndex).toBe(0);
      expect(lista.value).toBe(maestroActividades.find((a) => a.area === area)!.codigo);
    }
  });

  // Three ways to be incomplete: the list still on its initial entry, no minutes, and an area
  // matching no activity, which empties the list and leaves `selectedIndex` at -1.
  it.each([
    ['antes de elegir un área', () => undefined, '30'],
    ['sin duración', (m: Modulos) => m.ra.registroActividades.cargaOpciones('Higiene'), ''],
    ['con un área sin actividades elegida', (m: Modulos) => m.ra.registroActividades.cargaOpciones('-1'), '30'],
  ])('%s avisa "Falta algún dato!!!" y no agrega nada', async (_caso, preparar, minutos) => {
    const m = await montar();
    preparar(m);
    sel('selDuracionRA').value = minutos;
    m.ra.agregarActividadRA();
    expect(alerta).toHaveBeenCalledWith('Falta algún dato!!!');
    expect(filas()).toHaveLength(0);
    // A refused attempt uses up no number: the next row added would still be 0.
    expect(m.ra.indicePlanRA()).toBe(0);
  });

  it('elegir otra actividad vacía la duración; agregar también la vacía', async () => {
    const m = await montar();
    m.ra.registroActividades.cargaOpciones('Higiene');
    sel('selDuracionRA').value = '45';
    m.ra.checkDuracionRA();
    expect(sel('selDuracionRA').value).toBe('');
    agregar(m, 'Higiene', 2, '45');
    expect(sel('selDuracionRA').value).toBe('');
    expect(filas()[0]!.textContent).toContain('Duración: 45 min');
  });

  it('numera desde 0, muestra la más nueva arriba y no reutiliza el número de una fila quitada', async () => {
    const m = await montar();
    agregar(m, 'Campañas', 0, '30');
    agregar(m, 'Comité Paritario', 1, '60');
    agregar(m, 'Visita', 0, '90');
    expect(numeros()).toEqual(['2', '1', '0']);
    vi.useFakeTimers();
    // The argument is the row's own number, not its position; here it happens to be the middle row
    // either way.
    m.ra.quitaActividadRA(1);
    // Out of the upload at once, gone from the screen after the fade.
    expect(codificarFormularios([formRA()])).not.toContain('RAindiceBase%5B%5D=1');
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // The removal may hang on an animation's end rather than a timer, so the document is polled,
    // with real timers back in place.
    await vi.waitFor(() => expect(numeros()).toEqual(['2', '0']));
    agregar(m, 'Reportes', 0, '15');
    expect(numeros()).toEqual(['3', '2', '0']);
    // Four rows were added, numbered 0 to 3, so the counter stands at 4 although three remain.
    expect(m.ra.indicePlanRA()).toBe(4);
  });

  it('sube cada fila con sus tres campos y luego sus fotos, la más nueva primero, todas con el número de la fila', async () => {
    const m = await montar();
    agregar(m, 'Campañas', 1, '30');
    agregar(m, 'Reportes', 0, '120');
    // Both photos that follow go to row 0, the older row, which shows that they are tied to the
    // number given and not to the newest row.
    m.fotos.agregarFotoRA(0);
    m.fotos.onFotoOkRA('FOTO1');
    m.fotos.onFotoOkRA('FOTO2');
    const campanas = maestroActividades.filter((a) => a.area === 'Campañas');
    const reportes = maestroActividades.find((a) => a.area === 'Reportes')!;
    // Splitting comes before decoding, so an encoded & inside a value cannot break a pair;
    // likewise + becomes a space first, so an encoded plus survives.
    const pares = codificarFormularios([formRA()]).split('&').map((p) => decodeURIComponent(p.replace(/\+/g, ' ')));
    expect(pares).toEqual([
      `RAactividad[]=${reportes.codigo}`, 'RAduracion[]=120', 'RAindiceBase[]=1',
      `RAactividad[]=${campanas[1]!.codigo}`, 'RAduracion[]=30', 'RAindiceBase[]=0',
      'RAfoto[]=FOTO2', 'RAindiceControl[]=0',
      'RAfoto[]=FOTO1', 'RAindiceControl[]=0',
    ]);
    // A photo box starts hidden and shows once its row has a photo; row 1 has none.
    expect(document.getElementById('boxFotoRA_0')!.hidden).toBe(false);
    expect(document.getElementById('boxFotoRA_1')!.hidden).toBe(true);
  });

  it('al finalizar, el botón de guardar aparece solo si alguna vez se agregó una fila, aunque se haya quitado', async () => {
    const m = await montar();
    const guardar = document.getElementById('btEnviarCloud')!;
    m.ayudas.openFlag('actividades');
    expect(guardar.hidden).toBe(true);
    expect(guardar.textContent).toBe('Guardar Visita');
    agregar(m, 'Ergonomía', 0, '20');
    vi.useFakeTimers();
    m.ra.quitaActividadRA(0);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // The button depends on a row having ever been added, not on the rows present: it now appears
    // while the form uploads nothing.
    m.ayudas.openFlag('actividades');
    expect(guardar.hidden).toBe(false);
    expect(codificarFormularios([formRA()])).toBe('');
  });
});
