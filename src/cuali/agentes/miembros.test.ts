/*
 * Holds the member table against the question table and then runs the row functions over it. The
 * first group walks `MIEMBROS` for counts, option numbers, marks and exact texts. The second feeds
 * one shared entry, `ENTRADA`, through `valoresFila` for members of different variants and
 * compares the result with what `camposFila` posts and `lineasFila` shows. The entry is only read,
 * so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { cantidadPreguntas, medida, pregunta } from '../tablas';
import { camposFila, lineasFila, sumaExpuestos, valoresFila, type EntradaGrupo } from './filas';
import { MIEMBROS, opcionesListadas, textoPregunta, tieneMarca, type Miembro, type PalabraAgente } from './miembros';

const ORDEN: PalabraAgente[] = [
  'CALOR',
  'FRIO',
  'AGENTESQUIMICOS',
  'BIOLOGICOS',
  'HIPERBARIA',
  'HIPOBARIA',
  'METALES',
  'MMETALESTOXICOS',
  'RADIACIONESIONIZANTES',
  'RADIACIONESNOIONIZANTES',
  'SOLVENTES',
  'UVSOLAR',
  'VIBRACIONES',
];

describe('tabla de miembros', () => {
  it('trece miembros con sus preguntas, N/A y críticas', () => {
    expect(MIEMBROS.map((m) => m.palabra)).toEqual(ORDEN);
    // These lists match `ORDEN` by position, so a member that is added or moved shifts the same
    // place in each of them.
    expect(MIEMBROS.map((m) => m.preguntas)).toEqual([12, 11, 18, 12, 14, 10, 13, 23, 14, 4, 17, 13, 6]);
    // Ranges count once expanded: the chemical agents have 5, 8 and 9 plus 11 to 18, which makes
    // 11.
    expect(MIEMBROS.map((m) => m.na.length)).toEqual([2, 3, 11, 4, 14, 3, 4, 15, 5, 2, 8, 1, 3]);
    const criticas = Object.fromEntries(MIEMBROS.filter((m) => m.criticas.length).map((m) => [m.palabra, m.criticas.length]));
    // Of the 23 toxic metal questions, 6 and 11 are left out, which leaves 21.
    expect(criticas).toEqual({ HIPERBARIA: 4, MMETALESTOXICOS: 21 });
    expect(MIEMBROS.find((m) => m.palabra === 'MMETALESTOXICOS')!.criticas).not.toContain(6);
  });

  it('33 agentes listados fuera de los grupos químicos y 27 dentro, numerados bajo 100 sin repetirse en un miembro', () => {
    const fuera = MIEMBROS.filter((m) => m.bloque.tipo !== 'grupos').flatMap((m) => opcionesListadas(m));
    const dentro = MIEMBROS.filter((m) => m.bloque.tipo === 'grupos').flatMap((m) => opcionesListadas(m));
    // The 27 inside are the six chemical groups added up: 2 + 5 + 4 + 9 + 5 + 2.
    expect([fuera.length, dentro.length]).toEqual([33, 27]);
    for (const m of MIEMBROS) {
      const numeros = opcionesListadas(m).map((o) => o.numero);
      // A repeated number collapses in the set, so the sizes differ and the message names the
      // member.
      expect(new Set(numeros).size, m.palabra).toBe(numeros.length);
      expect(numeros.every((n) => n >= 1 && n < 100), m.palabra).toBe(true);
    }
  });

  it.each(MIEMBROS.map((m) => [m.palabra, m] as const))('%s: cada pregunta existe, tiene medida y se muestra con una sola marca', (_p, m) => {
    expect(cantidadPreguntas(m.palabra)).toBe(m.preguntas);
    for (let n = 1; n <= m.preguntas; n++) {
      expect(medida(m.palabra, n), `${m.palabra} ${n}`).not.toBe('');
      const mostrado = textoPregunta(m, n, pregunta(m.palabra, n)!);
      expect(tieneMarca(mostrado), `${m.palabra} ${n}`).toBe(true);
      // The optional second half lets "(Doc.)+(Obs.)" pass as a single closing mark.
      expect(mostrado.match(/\((?:Doc|Obs)\.\)(?:\+\((?:Doc|Obs)\.\))?\s*$/g), `${m.palabra} ${n}`).toHaveLength(1);
    }
    // Section keys come back from `Object.keys` as strings, hence the conversion before the range
    // check.
    for (const n of [...m.na, ...m.criticas, ...Object.keys(m.secciones).map(Number)]) expect(n >= 1 && n <= m.preguntas).toBe(true);
  });

  it('los valores con blancos finales y salto de línea se conservan tal cual', () => {
    const valores = MIEMBROS.flatMap((m) => opcionesListadas(m));
    // `toEqual` compares the exact blanks: the label has a double space and "1ra" where the value
    // has a single space and "1a".
    expect(valores.find((o) => o.valor.startsWith('Instalaciones de 1a'))).toEqual({
      numero: 1,
      valor: 'Instalaciones de 1a categoría. ',
      etiqueta: 'Instalaciones  de 1ra categoría. ',
    });
    expect(valores.some((o) => o.valor === 'Deficiencia de Oxígeno ')).toBe(true);
    expect(valores.some((o) => o.valor === 'Polvos No Especificados\n(Sílice amorfa, carbonatos, yeso)')).toBe(true);
  });
});

/**
 * One entry for all members, filled beyond what any one of them uses: agents for members without a
 * block, a chemical group for the others, blank observations between the written ones, and an area
 * with a comma, quotes and markup.
 */
const ENTRADA: EntradaGrupo = {
  area: 'Bodega, "norte" <b>',
  grupoHomogeneo: 'Operarios',
  descTareas: 'Carga',
  cantidadExpuestos: '5',
  nivel: 'Intermitente',
  agentes: ['Zinc', 'Hierro'],
  observaciones: ['', 'humo de soldadura', '', 'taller'],
  grupoQuimico: 'POLVO',
};

function m(p: PalabraAgente): Miembro {
  return MIEMBROS.find((x) => x.palabra === p)!;
}

describe('filas de grupos expuestos', () => {
  // The two observation fields sit on different sides of `grupoAgente`: `obsSoldadura` after it,
  // `obsVaporesOrganicos` before it.
  it.each([
    ['CALOR', ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'grupoAgente', 'nivelExposicion']],
    ['BIOLOGICOS', ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'nivelExposicion']],
    ['UVSOLAR', ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'nivelExposicion']],
    ['METALES', ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'obsSoldadura', 'nivelExposicion']],
    ['SOLVENTES', ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'obsVaporesOrganicos', 'grupoAgente', 'nivelExposicion']],
  ] as const)('%s sube sus campos en este orden', (p, campos) => {
    expect(camposFila(m(p).variante)).toEqual(campos);
  });

  // HIPERBARIA and UVSOLAR have no agent block, so the entry's agents are dropped, and their fixed
  // level replaces "Intermitente". Only the chemical agents take the group from the entry; the
  // rest use their own word.
  it.each([
    // member, agentes, grupoAgente, nivel, observation field and value
    ['CALOR', '', 'CALOR', 'Intermitente', null],
    ['BIOLOGICOS', 'Zinc,Hierro', 'BIOLOGICOS', 'Intermitente', null],
    ['AGENTESQUIMICOS', 'Zinc,Hierro', 'POLVO', 'Intermitente', null],
    ['HIPERBARIA', '', 'HIPERBARIA', 'Expuesto', null],
    ['UVSOLAR', '', 'UVSOLAR', 'Expuesto', null],
    ['HIPOBARIA', 'Zinc,Hierro', 'HIPOBARIA', 'Expuesto', null],
    ['METALES', 'Zinc,Hierro', 'METALES', 'Intermitente', ['obsSoldadura', 'humo de soldadura,taller']],
    ['SOLVENTES', 'Zinc,Hierro', 'SOLVENTES', 'Intermitente', ['obsVaporesOrganicos', 'humo de soldadura,taller']],
  ] as const)('%s: agentes, grupo, nivel y observaciones', (p, agentes, grupo, nivel, obs) => {
    const v = valoresFila(m(p), ENTRADA, 3);
    expect([v.agentes, v.grupoAgente, v.nivelExposicion, v.correlativo]).toEqual([agentes, grupo, nivel, '3']);
    const campos = camposFila(m(p).variante);
    if (obs) {
      expect(v[obs[0]]).toBe(obs[1]);
      expect(campos).toContain(obs[0]);
    } else {
      // A row without an observation column must not post one, even though the entry carries
      // texts.
      expect(campos.some((c) => c.startsWith('obs'))).toBe(false);
    }
    expect(v.area).toBe(ENTRADA.area);
  });

  it('las líneas mostradas según la variante', () => {
    // Index 3 is the count line in every variant, after area, group and tasks; what follows it
    // depends on the variant.
    const texto = (p: PalabraAgente) => lineasFila(m(p)).map(([e, v]) => e + v);
    expect(texto('CALOR')[3]).toBe('N° Expuestos : @cantidadExpuestos@ Del grupo: CALOR');
    expect(texto('BIOLOGICOS')[3]).toBe('N° Expuestos : @cantidadExpuestos@ a: BIOLOGICOS @agentes@');
    expect(texto('UVSOLAR')[3]).toBe('N° Expuestos : @cantidadExpuestos@');
    expect(texto('AGENTESQUIMICOS').slice(3)).toEqual([
      'N° Expuestos : @cantidadExpuestos@ Expuestos a: @agentes@',
      'Del grupo: @grupoAgente@',
      'Nivel de Exposición : @nivelExposicion@',
    ]);
    expect(texto('SOLVENTES').slice(4)).toEqual(['obs.:@obsVaporesOrganicos@', 'Nivel de Exposición : @nivelExposicion@']);
    expect(texto('METALES').slice(4)).toEqual(['Nivel de Exposición : @nivelExposicion@', 'obs. Soldaduras:@obsSoldadura@']);
  });

  it('la suma de expuestos lee cada cuenta como entero', () => {
    expect(sumaExpuestos(['5', '12'])).toBe(17);
    expect(sumaExpuestos([])).toBe(0);
    // The blank and "x" add nothing and "07" reads as 7 in base 10, so the sum is 3 + 7.
    expect(sumaExpuestos(['3', '', 'x', '07'])).toBe(10);
  });
});
