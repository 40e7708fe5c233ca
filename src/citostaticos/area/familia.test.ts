/**
 * One test over the three cytostatic areas: their real centre screens, bound as
 * the screen framework binds them, driven through their module objects.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enlazarAcciones } from '../../plataforma/acciones';
import { registrarGlobales } from '../../plataforma/globales';
import { crearAdmi } from '../admi/area';
import { MENSAJE_COPIA } from '../comun/copia';
import { OBJ_CUALI_CITO_GENERAL, avisoMaximoFotos } from '../comun/general';
import { tocar } from '../comun/selector';
import { cantidadItems } from '../comun/tablas';
import { crearPrep } from '../prep/area';
import { crearResi } from '../resi/area';
import { ADMI, AREAS, PREP, RESI, type DescripcionArea } from './descripcion';
import { construirLista } from './lista';
import type { ObjetoArea } from './motor';
import { pantallaCentro } from './pantallas';
import { reglasAdmi, reglasPrep, reglasResi } from './reglas';

const centroAdmi = pantallaCentro(ADMI);
const centroPrep = pantallaCentro(PREP);
const centroResi = pantallaCentro(RESI);

/**
 * One object per area for the whole run, keyed by area code. They aren't rebuilt between tests, so
 * a test must not count on a fresh counter inside them.
 */
const objetos: Record<string, ObjetoArea> = {};

beforeAll(() => {
  objetos['ADMI'] = crearAdmi();
  objetos['PREP'] = crearPrep();
  objetos['RESI'] = crearResi();
  // The screens' attributes name these objects and rule functions as text, validaNA_resi for
  // example, so they must be global before a control is touched.
  registrarGlobales('prueba-familia-cito', {
    OBJ_CUALI_CITO_ADMI: objetos['ADMI'],
    OBJ_CUALI_CITO_PREP: objetos['PREP'],
    OBJ_CUALI_CITO_RESI: objetos['RESI'],
    ...reglasAdmi,
    ...reglasPrep,
    ...reglasResi,
  });
  // Moving between pages is cut off: a call that would open a screen just reports success, and the
  // mounted markup stays put.
  for (const o of Object.values(objetos)) o.gotoPage = () => Promise.resolve(true);
});

let alerta: ReturnType<typeof vi.spyOn>;
// Each test starts from an empty page and a silent alert whose calls can be checked. Nested
// beforeEach hooks run after this one, so what they mount survives.
beforeEach(() => {
  document.body.innerHTML = '';
  alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

function agregar(html: string): void {
  const t = document.createElement('template');
  t.innerHTML = html;
  // Copied before the append, which empties the template's content. Only the elements just added
  // are bound, so screens already on the page aren't bound again by this call.
  const nuevos = Array.from(t.content.children);
  document.body.append(t.content);
  for (const el of nuevos) enlazarAcciones(el);
}

function montarListas(d: DescripcionArea): void {
  for (const p of d.listas) {
    agregar(`<form id="${p.form}"><ul id="LISTA_${p.form}"></ul></form>`);
    construirLista(d, p, document.getElementById(`LISTA_${p.form}`)!);
    // agregar bound this form while its list was still empty; binding again after construirLista
    // reaches the radios it built.
    enlazarAcciones(document.getElementById(p.form)!);
  }
  const campos = ['cantExpuestos', 'respuestas', 'cantSi', 'cantNo', 'cantNa', 'porcent'].map((s) => `<input type="hidden" id="CUALI_FORM_CITO_${d.area}_RES_${s}">`);
  agregar(`<form id="CUALI_FORM_CITO_${d.area}_RESULT">${campos.join('')}</form>`);
}

const res = (d: DescripcionArea, s: string) => (document.getElementById(`CUALI_FORM_CITO_${d.area}_RES_${s}`) as HTMLInputElement).value;

describe.each(AREAS)('área $area', (d) => {
  // The count comes from the tables, while the checklists follow the description's ranges, so the
  // two are checked against each other. For RESI both must say 25, which makes 75 radios.
  const items = cantidadItems(d.area);

  it('cada ítem tiene sus tres respuestas, N/A marcada, su caja abierta y el "4" de su justificación', () => {
    montarListas(d);
    expect(document.querySelectorAll(`input[type="radio"][id^="FORM_CITO_${d.area}_"]`)).toHaveLength(items * 3);
    expect(document.querySelectorAll(`input[id^="FORM_CITO_${d.area}_"][id$="_NA"]:checked`)).toHaveLength(items);
    const pares = Array.from(document.querySelectorAll<HTMLInputElement>(`[name="FORM_EXPLICACION_PREGUNTAS_CITO_${d.area}[]"]`));
    expect(pares.map((x) => x.value)).toEqual(Array(items).fill('4'));
    expect(d.listas.at(-1)!.hasta).toBe(items);
    if (d.kit) expect((document.getElementById(d.kit.bloque) as HTMLElement).hidden).toBe(true);
  });

  it('guardarResultados cuenta las respuestas en orden de ítem, con el ítem 2 invertido donde corresponde', () => {
    montarListas(d);
    // Row numbers 0 and 3 leave a gap, as deleted rows would: the expected 2 counts the rows
    // present, not the highest number.
    agregar(`<form><input id="cuali_form_ge_CITO_${d.area}_nombre_0" value="A"><input id="cuali_form_ge_CITO_${d.area}_nombre_3" value="B"></form>`);
    tocar(document.getElementById(`FORM_CITO_${d.area}_1_SI`) as HTMLInputElement);
    tocar(document.getElementById(`FORM_CITO_${d.area}_2_SI`) as HTMLInputElement);
    tocar(document.getElementById(`FORM_CITO_${d.area}_${items}_NO`) as HTMLInputElement);
    objetos[d.area]!.guardarResultados();
    const valores = res(d, 'respuestas').split(',');
    expect(valores).toHaveLength(items);
    // Index 1 is item 2. ADMI and PREP list it in invertidos, so its Si gives 0; RESI inverts
    // nothing and gives 1.
    expect(valores[1]).toBe(d.invertidos.includes(2) ? '0' : '1');
    expect(valores.at(-1)).toBe('0');
    expect(res(d, 'cantExpuestos')).toBe('2');
  });
});

describe('resumen del área de residuos', () => {
  // This area has 25 items and none inverted, so the sums are easy to follow. Three Si and one No
  // give 3 of 4, or 75; the 21 N/A stay out of the divisor. With N/A everywhere there is nothing
  // to divide by, and the result must be 0.
  const d = AREAS.find((a) => a.area === 'RESI')!;
  it.each([
    { nombre: 'tres Si, un No y 21 N/A', si: [1, 2, 3], no: [4], porcent: '75', cuentas: ['3', '1', '21'] },
    { nombre: 'todo N/A', si: [], no: [], porcent: '0', cuentas: ['0', '0', '25'] },
  ])('$nombre', ({ si, no, porcent, cuentas }) => {
    montarListas(d);
    for (const n of si) tocar(document.getElementById(`FORM_CITO_RESI_${n}_SI`) as HTMLInputElement);
    for (const n of no) tocar(document.getElementById(`FORM_CITO_RESI_${n}_NO`) as HTMLInputElement);
    objetos['RESI']!.guardarResultados();
    expect(res(d, 'porcent')).toBe(porcent);
    expect([res(d, 'cantSi'), res(d, 'cantNo'), res(d, 'cantNa')]).toEqual(cuentas);
  });
});

describe('copia de los datos del centro', () => {
  // An area counts as finished when its flag holds 1; blank means it is loaded but not finished.
  const bandera = (a: string, v: string) => agregar(`<input type="hidden" id="flag_cuali_CITO_${a}" value="${v}">`);
  const v = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
  const marcado = (nombre: string) => (document.querySelector(`input[name="${nombre}"]:checked`) as HTMLInputElement | null)?.value ?? '';
  const toca = (id: string) => tocar(document.getElementById(id) as HTMLInputElement);

  beforeEach(() => {
    agregar(centroAdmi);
    agregar(centroResi);
    agregar(centroPrep);
  });

  function llenarAdmi(): void {
    toca('FORM_EXPUESTOS_CITO_ADMI_tipoPP_publico');
    toca('FORM_EXPUESTOS_CITO_ADMI_tipoAtencion_infantil');
    toca('FORM_EXPUESTOS_CITO_ADMI_PrestaUCP_SI');
    toca('FORM_EXPUESTOS_CITO_ADMI_compraUCP_SI');
    (document.getElementById('FORM_EXPUESTOS_CITO_ADMI_donde_compraUCP') as HTMLInputElement).value = 'Farmacia Central';
    toca('FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria_SI');
    toca('FORM_EXPUESTOS_CITO_ADMI_quimioHospital_NO');
    toca('FORM_EXPUESTOS_CITO_ADMI_otraActividad_NO');
    (document.getElementById('FORM_EXPUESTOS_CITO_ADMI_nombre_repLegal') as HTMLInputElement).value = 'Rosa Fuentes';
    (document.getElementById('FORM_EXPUESTOS_CITO_ADMI_rut_repLegal') as HTMLInputElement).value = '12345678-5';
  }

  it('al abrir residuos con administración terminada trae sus respuestas, sin aviso, y muestra lo que dependen de ellas', () => {
    bandera('ADMI', '1');
    bandera('RESI', '');
    llenarAdmi();
    // Without the second argument the call pulls answers into the named area; with true, as in the
    // next test, it sends that area's answers to the others.
    OBJ_CUALI_CITO_GENERAL.copiaDeOtro('RESI');
    expect(marcado('FORM_EXPUESTOS_CITO_RESI_tipoPP')).toBe('Público');
    expect(marcado('FORM_EXPUESTOS_CITO_RESI_tipoAtencion')).toBe('Infantil (menor 15 años)');
    expect(marcado('FORM_EXPUESTOS_CITO_RESI_quimioAmbulatoria')).toBe('SI');
    expect(marcado('FORM_EXPUESTOS_CITO_RESI_quimioHospital')).toBe('NO');
    expect(v('FORM_EXPUESTOS_CITO_RESI_donde_compraUCP')).toBe('Farmacia Central');
    // A copied value isn't enough: the box that depends on the answers must be open too.
    expect((document.getElementById('FORM_EXPUESTOS_CITO_RESI_compraUCP') as HTMLElement).hidden).toBe(false);
    expect(v('FORM_EXPUESTOS_CITO_RESI_nombre_repLegal')).toBe('Rosa Fuentes');
    expect(alerta).not.toHaveBeenCalled();
  });

  it('al dejar un área sin terminar no copia ni avisa; terminada, escribe en todas las cargadas y avisa aunque no estén terminadas', () => {
    bandera('ADMI', '1');
    bandera('RESI', '');
    bandera('PREP', '');
    toca('FORM_EXPUESTOS_CITO_RESI_quimioAmbulatoria_NO');
    toca('FORM_EXPUESTOS_CITO_RESI_quimioHospital_NO');
    toca('FORM_EXPUESTOS_CITO_RESI_es_salud_NO');
    (document.getElementById('FORM_EXPUESTOS_CITO_RESI_nombre_repLegal') as HTMLInputElement).value = 'Pedro Lagos';
    // The same call runs twice and only the flag changes in between, so the flag alone decides
    // whether anything is copied.
    OBJ_CUALI_CITO_GENERAL.copiaDeOtro('RESI', true);
    expect(v('FORM_EXPUESTOS_CITO_ADMI_nombre_repLegal')).toBe('');
    expect(alerta).not.toHaveBeenCalled();
    (document.getElementById('flag_cuali_CITO_RESI') as HTMLInputElement).value = '1';
    OBJ_CUALI_CITO_GENERAL.copiaDeOtro('RESI', true);
    expect(v('FORM_EXPUESTOS_CITO_ADMI_nombre_repLegal')).toBe('Pedro Lagos');
    expect(v('FORM_EXPUESTOS_CITO_PREP_nombre_repLegal')).toBe('Pedro Lagos');
    // The UCP screen holds these two answers in hidden fields, not radios, so they are read by id,
    // and they take NO and NO unchanged.
    expect([v('FORM_EXPUESTOS_CITO_PREP_quimioAmbulatoria'), v('FORM_EXPUESTOS_CITO_PREP_quimioHospital')]).toEqual(['NO', 'NO']);
    // Both NO into administration: its guard turns the outpatient answer back to SI.
    expect([marcado('FORM_EXPUESTOS_CITO_ADMI_quimioAmbulatoria'), marcado('FORM_EXPUESTOS_CITO_ADMI_quimioHospital')]).toEqual(['SI', 'NO']);
    expect((document.getElementById('BOX_CITO_ADMI_AMBULATORIO') as HTMLElement).hidden).toBe(false);
    expect(marcado('FORM_EXPUESTOS_CITO_ADMI_es_salud')).toBe('NO');
    expect((document.getElementById('FORM_EXPUESTOS_CITO_ADMI_tipoCSP') as HTMLElement).hidden).toBe(true);
    // Two areas were written, yet one notice is expected: it belongs to the call, not to each
    // target.
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(MENSAJE_COPIA);
  });

  it('con dos áreas terminadas gana la última del orden; la UCP aporta sus campos ocultos; sin tipo de atención el destino queda igual y sin público o privado queda "Privado"', () => {
    bandera('ADMI', '1');
    bandera('PREP', '1');
    bandera('RESI', '');
    llenarAdmi();
    (document.getElementById('FORM_EXPUESTOS_CITO_PREP_quimioAmbulatoria') as HTMLInputElement).value = 'NO';
    (document.getElementById('FORM_EXPUESTOS_CITO_PREP_quimioHospital') as HTMLInputElement).value = 'SI';
    (document.getElementById('FORM_EXPUESTOS_CITO_PREP_nombre_repLegal') as HTMLInputElement).value = 'Luis Vera';
    OBJ_CUALI_CITO_GENERAL.copiaDeOtro('RESI');
    expect(v('FORM_EXPUESTOS_CITO_RESI_nombre_repLegal')).toBe('Luis Vera');
    expect([marcado('FORM_EXPUESTOS_CITO_RESI_quimioAmbulatoria'), marcado('FORM_EXPUESTOS_CITO_RESI_quimioHospital')]).toEqual(['NO', 'SI']);
    // The UCP has no answer here, so what administration brought stays. tipoPP behaves otherwise:
    // administration has Público, but the UCP comes later with neither option marked, and that
    // ends as Privado.
    expect(marcado('FORM_EXPUESTOS_CITO_RESI_tipoAtencion')).toBe('Infantil (menor 15 años)');
    expect(marcado('FORM_EXPUESTOS_CITO_RESI_tipoPP')).toBe('Privado');
  });

  it('la única área de la visita, terminada, avisa al continuar aunque no haya otra cargada', () => {
    // Clears the three screens the group's beforeEach mounted, leaving administration alone on the
    // page.
    document.body.innerHTML = '';
    agregar(centroAdmi);
    bandera('ADMI', '1');
    OBJ_CUALI_CITO_GENERAL.copiaDeOtro('ADMI', true);
    expect(alerta).toHaveBeenCalledWith(MENSAJE_COPIA);
  });
});

describe('resultados en cuatro niveles', () => {
  function pantalla(respuestas: string): void {
    document.body.innerHTML = `
      <input id="FORM_EXPUESTOS_CITO_RESI_encargado" value="Ana Pérez">
      <input id="CUALI_FORM_CITO_RESI_RES_cantExpuestos" value="3"><input id="CUALI_FORM_CITO_RESI_RES_porcent" value="75">
      <input id="CUALI_FORM_CITO_RESI_RES_respuestas" value="${respuestas}">
      <span id="showCantExpuestoCuali_CITO_RESI"></span><span id="showCumplimientoCuali_CITO_RESI"></span>
      <form id="CUALI_FORM_CITO_RESI_02"><div id="divRecomendacionesCuali_CITO_RESI"></div></form>`;
  }
  // Every rebuild uses the same arguments, so a difference between two calls comes only from the
  // fields on the page.
  const mostrar = () => OBJ_CUALI_CITO_GENERAL.MuestraResultados4Niveles('CITO_RESI', 0, [1], [7], [13], 1, 3, 6, 'FORM_EXPUESTOS_CITO_RESI_encargado');
  const resp = (n: number) => document.getElementById(`FORM_RESPONSABLE_CITO_RESI_${n}`) as HTMLInputElement | null;
  // Builds 25 answers with 0 at the given item numbers and 1 elsewhere; [1, 7, 13] puts zeros at
  // indexes 0, 6 and 12.
  const respuestas = (noes: number[]) => Array.from({ length: 25 }, (_, i) => (noes.includes(i + 1) ? '0' : '1')).join(',');

  it('al reconstruir conserva el responsable escrito en una fila del mismo ítem; las demás toman el encargado y las que sobran se van', () => {
    pantalla(respuestas([1, 7, 13]));
    mostrar();
    expect(document.getElementById('showCumplimientoCuali_CITO_RESI')?.textContent).toBe('75');
    expect(resp(7)?.value).toBe('Ana Pérez');
    resp(7)!.value = 'Carlos Soto';
    // Assigning a value fires no event, so one is sent by hand, as typing would. It bubbles, so a
    // listener on an ancestor hears it too.
    resp(7)!.dispatchEvent(new Event('input', { bubbles: true }));
    (document.getElementById('FORM_EXPUESTOS_CITO_RESI_encargado') as HTMLInputElement).value = 'Eva Muñoz';
    (document.getElementById('CUALI_FORM_CITO_RESI_RES_respuestas') as HTMLInputElement).value = respuestas([7, 13, 20]);
    mostrar();
    // Item 1 now has a 1 and loses its row. Item 7 keeps its typed name. Item 13 was there before
    // but held only the default, so it follows the new person in charge, as does item 20, which is
    // new.
    expect(resp(1)).toBeNull();
    expect([resp(7)?.value, resp(13)?.value, resp(20)?.value]).toEqual(['Carlos Soto', 'Eva Muñoz', 'Eva Muñoz']);
  });

  it('una lista vacía deja las filas como estaban', () => {
    pantalla(respuestas([1]));
    mostrar();
    // An empty answer list gives nothing to rebuild from, so the second call must leave item 1's
    // row in place.
    (document.getElementById('CUALI_FORM_CITO_RESI_RES_respuestas') as HTMLInputElement).value = '';
    mostrar();
    expect(resp(1)).not.toBeNull();
  });
});

describe('fotos', () => {
  it('con cinco fotos del área avisa el máximo sin abrir la cámara; las de otra área no cuentan', async () => {
    // Five rows with the area's prefix, numbered 0 to 4, put the list exactly at the limit of 5
    // passed below.
    document.body.innerHTML = `<ul id="a">${[0, 1, 2, 3, 4].map((i) => `<li id="cuali_form_FOTO_CITO_ADMI_div_${i}"></li>`).join('')}</ul>`;
    await OBJ_CUALI_CITO_GENERAL.agregarFotoV2('p', 'a', 'cuali_form_FOTO_CITO_ADMI_div_', 5);
    expect(alerta).toHaveBeenCalledWith(avisoMaximoFotos(5));
    expect(avisoMaximoFotos(5).endsWith(':5')).toBe(true);
    // The first argument must not end up stored: the call has to stop at the limit before it
    // changes this field of the shared object.
    expect(OBJ_CUALI_CITO_GENERAL.prototipoV2).not.toBe('p');
  });
});
