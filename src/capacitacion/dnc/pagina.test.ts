/*
 * Checks the static markup of the training-needs page, read as text and parsed without running any
 * of its scripts. The helpers turn selects and radio groups into plain tuples of value, label and
 * default mark, which the tests compare whole, so order counts as well as content. Card and block
 * are read from inside their templates.
 */
import { describe, expect, it } from 'vitest';
import pagina from '../../apps/dnc/index.html?raw';

/**
 * The page is wrapped in a body before parsing, and the resulting document is shared by all the
 * tests, which only read it.
 */
const doc = new DOMParser().parseFromString(`<body>${pagina}</body>`, 'text/html');

function opciones(raiz: ParentNode, selector: string): Array<[string, string, boolean]> {
  // Reads the `selected` attribute, not the property, so the tuple shows the default written in
  // the markup.
  return Array.from(raiz.querySelectorAll<HTMLOptionElement>(`${selector} option`)).map((o) => [o.value, o.textContent ?? '', o.hasAttribute('selected')]);
}

function radios(nombre: string): Array<[string, string, boolean]> {
  // The label is found through its `for`; a radio without a matching label gives '' and fails the
  // comparison.
  return Array.from(doc.querySelectorAll<HTMLInputElement>(`input[name="${nombre}"]`)).map((r) => [r.value, doc.querySelector(`label[for="${r.id}"]`)?.textContent ?? '', r.hasAttribute('checked')]);
}

describe('pantallas del programa de capacitación', () => {
  it('cuatro pantallas con sus cabeceras y dos plantillas inertes', () => {
    expect(Array.from(doc.querySelectorAll('section.pantalla')).map((s) => [s.id, s.querySelector('h1')?.textContent])).toEqual([
      ['dnc1', 'Estamento'],
      ['dnc2', 'Cursos Transversales'],
      ['dnc3', 'Estamento'],
      ['dnc4', 'Capacitaciones seleccionadas'],
    ]);
    expect(Array.from(doc.querySelectorAll('template')).map((t) => t.id)).toEqual(['protoCurso', 'protoCapacitacion']);
  });

  it('estamentos y sistemas de gestión, con la primera opción marcada', () => {
    expect(radios('estamentoDnc')).toEqual([
      ['Todos', 'Todos', true],
      ['Trabajadores', 'Trabajadores', false],
      ['Supervisores', 'Supervisores', false],
    ]);
    expect(radios('sistemaGestionDnc')).toEqual([
      ['NA', 'No aplica', true],
      ['QEM', 'QEM', false],
      ['OHSA', 'OHSAS', false],
      ['OTROS', 'Otros', false],
    ]);
  });

  it('la tarjeta y el bloque: interruptores, tipos y reglas de participantes', () => {
    // A template's children live in its `content`, where a query on the document does not reach
    // them.
    const curso = (doc.getElementById('protoCurso') as HTMLTemplateElement).content;
    const bloque = (doc.getElementById('protoCapacitacion') as HTMLTemplateElement).content;
    expect(opciones(curso, 'select.curso-slider')).toEqual([
      ['0', 'NO', true],
      ['1', 'SI', false],
    ]);
    expect(opciones(bloque, 'select.cap-tipo')).toEqual([
      ['1', 'Curso', true],
      ['2', 'Taller', false],
      ['3', 'Charla', false],
    ]);
    expect(opciones(bloque, 'select.cap-facilitador')).toEqual([
      ['NO', 'No', false],
      ['SI', 'SI', true],
    ]);
    const participantes = bloque.querySelector('.cap-participantes')!;
    // The class attribute is compared as one string, so the order of the classes matters too.
    expect([participantes.getAttribute('name'), participantes.className, participantes.getAttribute('min')]).toEqual(['participantesCapacitacion[]', 'cap-participantes required integer', '7']);
    // Lists the block's named fields in document order.
    expect(Array.from(bloque.querySelectorAll('[name]')).map((c) => c.getAttribute('name'))).toEqual([
      'idCurso[]',
      'asistentesCurso[]',
      'tipoCapacitacion[]',
      'fechaCapacitacion[]',
      'participantesCapacitacion[]',
      'facilitador[]',
      'duracionCapacitacion[]',
    ]);
  });
});
