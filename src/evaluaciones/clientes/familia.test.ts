/**
 * One test over every client checklist on the shared engine: the tables
 * against their fixed counts, runs and titles, and the question screens
 * written from them into the real page files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DRUVAN, construirChequeo } from './druvan';
import { contar, leerRespuestas, titulosPorPrimerItem, type ListaCliente } from './motor';
import { PLIVAR, construirPreguntas } from './plivar';
import { QUELMO, QUELMO_DOS, construir } from './quelmo';
import { PANTALLAS_ZAVORIA, ZAVORIA, construirPantalla, zavoria } from './zavoria';
import { auditoria } from './datos/plivar';
import { cargarPaginas } from './paginasDePrueba';

/**
 * First and last item, both inclusive. The runs are typed out again below and not taken from the
 * data files, so an accidental change in a table fails the comparison.
 */
type Run = readonly [titulo: string, desde: number, hasta: number];

/**
 * What is expected of one checklist. The shared tests read nothing else, so covering another list
 * means adding an entry to MIEMBROS, not writing new tests.
 */
interface Miembro {
  nombre: string;
  lista: ListaCliente;
  /**
   * Counts the real items only; the table itself is one longer because of its unused slot 0.
   */
  items: number;
  grupos: readonly Run[];
  /** The page files with items, in order, and how each is written. */
  paginas: ReadonlyArray<readonly [archivo: string, construir: (p: HTMLElement) => void]>;
  /** Value and checked state of each item's radios as first shown. */
  radios: ReadonlyArray<readonly [string, boolean]>;
  /**
   * Label texts in the same order as radios: the first label belongs to the first radio of the
   * item.
   */
  etiquetas: readonly string[];
  /**
   * Whether the item's radios carry the class "required". It is true for Plivar alone, whose items
   * start with nothing marked.
   */
  requerido: boolean;
  /** The name of item 7, as posted. */
  nombre7: string;
}

/**
 * Yes, no and not applicable, in screen order. The last one starts checked, so an item nobody
 * touches is read as '-1' and counted under na.
 */
const SI_NO_NA = [['1', false], ['0', false], ['-1', true]] as const;

/**
 * The order matters beyond this list: a test further down takes Zavoria's titles from MIEMBROS[1],
 * so a new entry belongs at the end. Druvan's nombre7 is valid although it has six items, because
 * nombre only builds a string and knows no upper limit. Zavoria's pages come from
 * PANTALLAS_ZAVORIA, whose positions start at 0 while the files and screen numbers start at 1,
 * hence i + 1.
 */
const MIEMBROS: Miembro[] = [
  {
    nombre: 'Druvan',
    lista: DRUVAN,
    items: 6,
    grupos: [['', 1, 6]],
    paginas: [['druvan/index01', construirChequeo]],
    radios: SI_NO_NA,
    etiquetas: ['Si', 'No', 'N/A'],
    requerido: false,
    nombre7: 'pdruvan7',
  },
  {
    nombre: 'Zavoria',
    lista: ZAVORIA,
    items: 105,
    grupos: [
      ['CONDICIONES GENERALES DE SEGURIDAD', 1, 9],
      ['ORDEN Y LIMPIEZA EN LOS LUGARES DE TRABAJO', 10, 14],
      ['SERVICIOS BASICOS – INSTALACIONES SANITARIAS', 15, 21],
      ['INSTALACIONES ELÉCTRICAS', 22, 25],
      ['INSTALACIONES DE GAS', 26, 31],
      ['ERGONOMIA y CONFORT EN AMBIENTES DE TRABAJO', 32, 34],
      ['PISCINAS', 35, 71],
      ['ENFERMERÍA EN CENTROS VACACIONALES Y ECO VACACIONALES QUE CUENTEN CON PISCINA', 72, 88],
      ['CALDERAS', 89, 93],
      ['ALMACENAMIENTO DE MATERIALES PELIGROSOS', 94, 98],
      ['CONDICIONES GENERALES DE LOS PASAJEROS', 99, 105],
    ],
    paginas: PANTALLAS_ZAVORIA.map((_m, i) => [`zavoria/index0${i + 1}`, (p: HTMLElement) => construirPantalla(p, i + 1)] as const),
    radios: SI_NO_NA,
    etiquetas: ['Si', 'No', 'N/A'],
    requerido: false,
    nombre7: 'pzvr7',
  },
  {
    nombre: 'Plivar',
    lista: PLIVAR,
    items: 20,
    grupos: [
      ['PREPARACION Y RESPUESTA ANTE EMERGENCIAS:', 1, 9],
      ['COMITÉ PARITARIO DE HIGIENE Y SEGURIDAD:', 10, 20],
    ],
    paginas: [['plivar/index', construirPreguntas]],
    radios: [['1', false], ['0', false]],
    etiquetas: ['Cumple', 'No Cumple'],
    requerido: true,
    nombre7: 'FORM_AUDITORIA_7',
  },
  {
    nombre: 'Quelmo documentos',
    lista: QUELMO.lista,
    items: 36,
    grupos: [
      ['COMITÉ PARITARIO', 1, 4],
      ['SISTEMA DE GESTION', 5, 7],
      ['PREXOR', 8, 12],
      ['TMERT-ES', 13, 15],
      ['RADIACIÓN UV', 16, 17],
      ['MMC', 18, 20],
      ['RIESGOS PSICOSOCIALES', 21, 24],
      ['SILICE', 25, 29],
      ['PLAGUICIDAS', 30, 34],
      ['EVALUACION CUALITATIVA', 35, 35],
      ['ASPECTO LEGAL', 36, 36],
    ],
    paginas: [['quelmo/index01', (p) => construir(QUELMO, p)]],
    radios: SI_NO_NA,
    etiquetas: ['Si', 'No', 'N/A'],
    requerido: false,
    nombre7: 'quelmo_p7',
  },
  {
    nombre: 'Quelmo conductas',
    lista: QUELMO_DOS.lista,
    items: 32,
    grupos: [
      ['PARA TODOS LOS CARGOS', 1, 5],
      ['TRABAJADORES DE CANCHA', 6, 7],
      ['ESTROBEROS', 8, 13],
      ['CALIBRADOR, MOTOSIERRISTA TROZADO, TRABAJADOR MANUAL CANCHA, OPERADORES', 14, 16],
      ['OPERADORES', 17, 20],
      ['OPERADORES VOLTEO Y MOTOSIERRISTAS', 21, 25],
      ['OPERADORES Y MECÁNICOS', 26, 28],
      ['CONDUCTORES', 29, 32],
    ],
    paginas: [['quelmo/index02', (p) => construir(QUELMO_DOS, p)]],
    radios: SI_NO_NA,
    etiquetas: ['Si', 'No', 'N/A'],
    requerido: false,
    nombre7: 'quelmoDos_p7',
  },
];

// Runs the whole block once per entry, with $nombre replaced by the entry's own name, so a failure
// says which checklist it concerns.
describe.each(MIEMBROS)('lista $nombre', (m) => {
  const l = m.lista;

  it('tabla desde 1 con sus ítems, y grupos seguidos que cubren todos con sus títulos', () => {
    // One more than the number of items, as in 106 slots for Zavoria's 105, since item n sits at
    // index n and slot 0 stays undefined.
    expect(l.items).toHaveLength(m.items + 1);
    expect(l.items[0]).toBeUndefined();
    const textos = l.items.slice(1);
    // The limit is low enough for the shortest entries of the first aid list, such as "Pinzas."
    // with 7 characters, yet catches blank ones.
    for (const t of textos) expect(t.trim().length).toBeGreaterThan(5);
    // A set drops repeats, so one text pasted twice would give a size below the item count.
    expect(new Set(textos).size).toBe(m.items);
    expect(l.grupos.map((g) => [g.titulo, g.desde, g.hasta])).toEqual(m.grupos);
    expect(l.nombre(7)).toBe(m.nombre7);
  });

  describe('pantallas', () => {
    beforeEach(() => {
      // The queries below search the whole document, so screens left by the previous test would be
      // counted along with the new ones.
      document.body.innerHTML = '';
      // The writers go in with the file names, and the reading test below clicks radios without
      // calling a writer itself, so this load must leave the screens already written.
      cargarPaginas(m.paginas);
    });

    it('cada ítem en orden, con su número, sus respuestas y sus títulos; escribir otra vez no repite nada', () => {
      // Coming after the load in beforeEach, this is a second writing of the same screens. The
      // count that follows therefore also proves that the items were replaced and not added again.
      for (const [archivo, escribir] of m.paginas) escribir(document.querySelector<HTMLElement>(`[data-archivo="${archivo}.html"]`)!);
      const grupos = Array.from(document.querySelectorAll<HTMLFieldSetElement>('fieldset.item-cliente'));
      expect(grupos).toHaveLength(m.items);
      // The fieldsets come in document order across all the list's pages, so position i must be
      // item i + 1 even where a checklist is split over several files.
      grupos.forEach((g, i) => {
        const n = i + 1;
        expect(g.querySelector('legend')!.textContent).toBe(`${n}) ${l.items[n]}`);
        const radios = Array.from(g.querySelectorAll('input'));
        // Compares name, value and checked state together, which fixes the order of the answers
        // and the default along with the field name.
        expect(radios.map((r) => [r.name, r.value, r.checked])).toEqual(m.radios.map(([v, c]) => [l.nombre(n), v, c]));
        expect(radios.every((r) => r.classList.contains('required'))).toBe(m.requerido);
        expect(Array.from(g.querySelectorAll('label')).map((e) => e.textContent)).toEqual(m.etiquetas);
        // An item outside a form would be missed by code that reads its answers from the form, as
        // resultadosDruvan does. The message adds the item number to a failure.
        expect(g.closest('form'), `ítem ${n}`).not.toBeNull();
      });
      // Druvan's empty title is filtered out, so for that list the expected set of headings is
      // empty.
      const titulos = m.grupos.map(([t]) => t).filter((t) => t !== '');
      expect(Array.from(document.querySelectorAll('h2.titulo-cliente')).map((h) => h.textContent)).toEqual(titulos);
    });

    it('lee lo marcado por número y cuenta un ítem sin respuesta como ítem', () => {
      // i is the position of the radio and not its value: 0 is yes and 1 is no in all five lists.
      // A click is used so that marking one answer also unmarks the default of the same name.
      const marcar = (n: number, i: number) => (document.querySelectorAll<HTMLInputElement>(`input[name="${l.nombre(n)}"]`)[i]!).click();
      marcar(1, 0);
      marcar(2, 1);
      marcar(m.items, 0);
      const r = leerRespuestas(document, l);
      expect([r.get(1), r.get(2), r.get(m.items)]).toEqual(['1', '0', '1']);
      // Two radios mean the list offers no "not applicable". Three items are marked, so Zavoria
      // gives 105 - 3 = 102 under na, while Plivar gives 0 there and its 17 unanswered items still
      // count towards items: 20.
      const sinNA = m.radios.length === 2;
      expect(contar(r, 1, m.items)).toEqual({ items: m.items, si: 2, no: 1, na: sinNA ? 0 : m.items - 3 });
    });
  });
});

describe('tablas con nombre propio', () => {
  it('los títulos quedan en el número del primer ítem de su grupo', () => {
    const t = zavoria.titPregunta;
    // titPregunta is indexed by item number, not by group: t[35] is 'PISCINAS'. The numbers listed
    // are the starts of the eleven modules.
    expect([1, 10, 15, 22, 26, 32, 35, 72, 89, 94, 99].map((n) => t[n])).toEqual(MIEMBROS[1]!.grupos.map(([x]) => x));
    // Slots without a title are dropped by the filter, so eleven left over means no title sits at
    // any other number.
    expect(t.filter(Boolean)).toHaveLength(11);
    expect(zavoria.indice).toEqual([1, 10, 15, 22, 26, 32, 35, 72, 89, 94, 99, 106]);
    expect(titulosPorPrimerItem(QUELMO_DOS.lista.grupos).filter(Boolean)).toHaveLength(8);
  });

  it('la auditoría trae requisito, observación y orientación en cada uno de sus 20 ítems', () => {
    expect(auditoria).toHaveLength(21);
    // Starts at 1 to skip the unused slot 0, which has no texts to measure.
    for (const e of auditoria.slice(1)) for (const t of [e.REQUISITO, e.OBSERVACION, e.ORIENTACION]) expect(t.length).toBeGreaterThan(20);
    // Items 1 to 9, the emergency group; slice leaves out its end index.
    expect(auditoria.slice(1, 10).some((e) => e.REQUISITO.includes('D.S. 594'))).toBe(true);
    // Items 10 to 20, the committee group, joined into one text. The pattern asks for both
    // citations in that order, with anything in between, line breaks included.
    expect(auditoria.slice(10).map((e) => e.REQUISITO + e.ORIENTACION).join(' ')).toMatch(/D\.S\. 54[\s\S]*Ley 16\.744, art\. 66/);
  });

  it('Zavoria nombra a la empresa en dos ítems del módulo 1 y uno del 3; el módulo 8 es el botiquín', () => {
    // Takes inclusive item numbers, like the groups do, and adds 1 because slice excludes its end.
    const con = (desde: number, hasta: number) => ZAVORIA.items.slice(desde, hasta + 1).filter((t) => t.includes('Zavoria')).length;
    // The total over 1 to 105 equals 2 + 1, which shows that no other module names the firm.
    expect([con(1, 9), con(15, 21), con(1, 105)]).toEqual([2, 1, 3]);
    // Indexes 72 to 88, the 17 items of module 8. Nine words at most tells a list of supplies from
    // the full sentences of the other modules.
    expect(ZAVORIA.items.slice(72, 89).every((t) => t.split(' ').length <= 9)).toBe(true);
    expect(ZAVORIA.items.join(' ')).toMatch(/D\.S\. 594[\s\S]*SEC[\s\S]*SEREMI/);
  });

  it('Quelmo: el grupo 1 es la carta y los tres certificados, el ítem 5 el protocolo QEM', () => {
    // Only the first word of items 1 to 4 is compared, so the rest of each text can be reworded
    // freely.
    expect(QUELMO.lista.items.slice(1, 5).map((t) => t.split(' ')[0])).toEqual(['Carta', 'Certificado', 'Certificado', 'Certificado']);
    // Items 2 to 4 must name their levels in rising order. A text with no level yields undefined
    // and fails the comparison instead of throwing.
    expect(QUELMO.lista.items.slice(2, 5).map((t) => /bronce|plata|oro/.exec(t)?.[0])).toEqual(['bronce', 'plata', 'oro']);
    expect(QUELMO.lista.items[5]).toMatch(/QEM/);
  });
});
