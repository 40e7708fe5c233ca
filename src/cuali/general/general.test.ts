/*
 * Exercises the general qualitative helpers on small screens written into `document.body`, then
 * reads the outcome from the fields and from `FormData`, which holds what a form would send. The
 * camera module is replaced by a mock, so photo outcomes are set case by case. `OBJ_CUALI_GENERAL`
 * is one object shared by the cases: its agent counter and its stored module names outlive a case,
 * because the cleanup resets only the body and the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leerLlamadas } from '../../plataforma/llamadas';
import { OBJ_CUALI_GENERAL, copiaDatosGES, evaluaFormularioGenerico, getCheckedItems } from './general';
import { agregarItemFoto, AVISO_FALLA_CAMARA, pedirFotoCuali } from './fotos';
import { gruposDelDocumento } from './listaGES';
import { carpetaRaiz, conNavegacion } from './navegacion';
import { preparaPrototipo } from './plantillas';
import { MuestraListaNA, MuestraResultadosGenerico, copiaEnIguales } from './resultados';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that `vi.hoisted`
 * has created just as early.
 */
const tomarFoto = vi.hoisted(() => vi.fn());
vi.mock('../../plataforma/camara', () => ({ tomarFoto }));

/**
 * Both kinds of quote, a tag, an ampersand and a placeholder in one value: it breaks out of an
 * attribute, a quoted call argument or a second filling pass wherever escaping is missed.
 */
const HOSTIL = `O'Brien "x" <b>negrita</b> & @Ges@`;

/**
 * The cast hides a null: a missing id makes the next property access throw, which fails the case.
 */
function input(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

/**
 * Assigning `value` from code fires no events, so both are sent by hand, bubbling: `input` for the
 * typing and `change` for leaving the field.
 */
function escribir(campo: HTMLInputElement, valor: string): void {
  campo.value = valor;
  campo.dispatchEvent(new Event('input', { bubbles: true }));
  campo.dispatchEvent(new Event('change', { bubbles: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('preparaPrototipo', () => {
  // The model sits inside an HTML comment, so the parser creates no elements from it and its ids
  // and placeholders cannot be found in the document until it is filled.
  const PLANTILLA = `<div id="cuali_prototipo_gruposExpuestos_CALOR" hidden><!--
    <div class="fila" id="cuali_form_ge_CALOR_div_@correlativo@">
      <span class="area">@area@</span> <span class="ges">@Ges@</span>
      <input type="hidden" id="cuali_form_ge_CALOR_area[]" name="cuali_form_ge_CALOR_area[]" value="@area@">
      <button type="button" data-al-click="OBJ_CUALI_GENERAL.eliminaEsto('cuali_form_ge_CALOR_div_@correlativo@', '@area@')">Eliminar</button>
      <ul class="productos">@productos@</ul>
      <em>@sinValor@</em>
    </div>
  --></div>`;

  it('una pasada: los valores hostiles llegan como texto y un valor con @clave@ no se vuelve a llenar', () => {
    document.body.innerHTML = PLANTILLA;
    // Covers three kinds of value: a number, texts, and a list that is expected to become one `li`
    // per entry.
    const html = preparaPrototipo('cuali_prototipo_gruposExpuestos_CALOR', { correlativo: 3, area: HOSTIL, Ges: 'Bodega', productos: ['Glifosato <48%>', '@area@'] });
    const caja = document.createElement('div');
    caja.innerHTML = html;
    const fila = caja.querySelector('#cuali_form_ge_CALOR_div_3')!;
    expect(fila).not.toBeNull();
    expect(fila.querySelector('.area')!.textContent).toBe(HOSTIL);
    expect(fila.querySelector('b')).toBeNull();
    expect(fila.querySelector('.ges')!.textContent).toBe('Bodega');
    expect((fila.querySelector('input') as HTMLInputElement).value).toBe(HOSTIL);
    expect(Array.from(fila.querySelectorAll('.productos > li'), (li) => li.textContent)).toEqual(['Glifosato <48%>', '@area@']);
    // A key with no value given stays in the text as written.
    expect(fila.querySelector('em')!.textContent).toBe('@sinValor@');
    // The value crosses two layers here, the quoted attribute and the single-quoted argument
    // inside it. The apostrophe in "O'Brien" would end the argument early if only the attribute
    // were escaped.
    const [llamada] = leerLlamadas(fila.querySelector('button')!.getAttribute('data-al-click')!)!;
    expect(llamada!.nombre).toBe('OBJ_CUALI_GENERAL.eliminaEsto');
    expect(llamada!.argumentos).toEqual([
      { tipo: 'literal', valor: 'cuali_form_ge_CALOR_div_3' },
      { tipo: 'literal', valor: HOSTIL },
    ]);
    // The template itself stays inert: nothing of it is found by id.
    expect(document.getElementById('cuali_form_ge_CALOR_area[]')).toBeNull();
  });
});

describe('conteo de respuestas en pantalla', () => {
  it('solo las marcadas con el prefijo, en orden del documento, sin los campos de un modelo', () => {
    document.body.innerHTML = `
      <form>
        <input type="radio" id="FORM_CALOR_1_si" name="p1" value="1" checked>
        <input type="radio" id="FORM_CALOR_1_no" name="p1" value="0">
        <input type="radio" id="FORM_CALOR_@nro@_no" name="pm" value="0" checked>
        <input type="radio" id="FORM_RUIDO_1_no" name="r1" value="0" checked>
        <input type="checkbox" id="FORM_CALOR_2_na" value="-1" checked>
        <input type="text" id="FORM_CALOR_3" value="0">
        <input type="radio" id="FORM_CALOR_4_no" name="p4" value="0" checked>
      </form>`;
    expect(getCheckedItems('FORM_CALOR')).toEqual(['1', '-1', '0']);
    const paso = vi.fn();
    evaluaFormularioGenerico('FORM_CALOR', paso);
    // The N/A is counted but stays out of the percentage: 1 yes and 1 no give 1 / 2 × 100 = 50,
    // not 33.
    expect(paso).toHaveBeenCalledWith('1,-1,0', 1, 1, 1, 50);
  });
});

describe('validaAppCallback', () => {
  it('llama el paso solo cuando el formulario pasa; los campos ocultos no se validan', () => {
    // Field `b` is required and empty but lies in a hidden container. The second form repeats the
    // id with a valid field, so the first `false` can only come from the empty `a`.
    document.body.innerHTML = `<form id="F"><input id="a" class="required"><div hidden><input id="b" class="required"></div></form><form id="F"><input class="required" value="x"></form>`;
    const paso = vi.fn();
    expect(OBJ_CUALI_GENERAL.validaAppCallback('F', paso)).toBe(false);
    expect(paso).not.toHaveBeenCalled();
    expect(document.querySelector('.error-validacion')).not.toBeNull();
    // Filling `a` is enough to pass although `b` is still empty, which shows that hidden fields
    // are skipped.
    input('a').value = 'Juan';
    expect(OBJ_CUALI_GENERAL.validaAppCallback('F', paso)).toBe(true);
    expect(paso).toHaveBeenCalledOnce();
    // An id with no form counts as not passed, and the step is not run.
    expect(OBJ_CUALI_GENERAL.validaAppCallback('noExiste', paso)).toBe(false);
  });
});

/** A results screen of two agents, with the prevention officer of the contact screen. */
function pantallaResultados(respuestas: string, encargado = 'María Soto'): void {
  // The percentage is a fixed "57", unrelated to `respuestas`: for "1,0,-1,0" the computed figure
  // would be 1 of 3, or 33. A screen showing 57 has therefore copied the stored field. FRIO has
  // only an answer list, kept outside its form, and no count or percentage.
  document.body.innerHTML = `
    <input id="cuali_encargadoPR" value="${encargado}">
    <form id="CUALI_FORM_CALOR_RES">
      <input type="hidden" id="CUALI_FORM_CALOR_RES_cantExpuestos" value="12">
      <input type="hidden" id="CUALI_FORM_CALOR_RES_porcent" value="57">
      <input type="hidden" id="CUALI_FORM_CALOR_RES_respuestas" value="${respuestas}">
    </form>
    <span id="showCantExpuestoCuali_CALOR"></span><span id="showCumplimientoCuali_CALOR"></span>
    <form id="CUALI_FORM_CALOR_02"><div id="divRecomendacionesCuali_CALOR"></div></form>
    <form id="CUALI_FORM_FRIO_02"><div id="divRecomendacionesCuali_FRIO"></div></form>
    <input type="hidden" id="CUALI_FORM_FRIO_RES_respuestas" value="0,0">`;
}

/**
 * Reads the drawn rows of one agent as tuples: question number, kind, responsible, date, and
 * whether the date is locked. `readOnly` is the reverse of `fechaEditable` in the row data.
 */
function filas(agente = 'CALOR'): Array<[string, string, string, string, boolean]> {
  return Array.from(document.querySelectorAll<HTMLElement>(`#divRecomendacionesCuali_${agente} .cuali-fila-recomendacion`), (f) => {
    const n = f.dataset['pregunta']!;
    const fecha = input(`FORM_FECHA_${agente}_${n}`);
    return [n, f.dataset['clase']!, input(`FORM_RESPONSABLE_${agente}_${n}`).value, fecha.value, fecha.readOnly];
  });
}

describe('resultados', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers and promises go on running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: "today" is 2026-12-28 in local time.
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
  });

  it('muestra conteo y porcentaje y arma las filas con lo que la subida necesita', () => {
    pantallaResultados('1,0,-1,0');
    // After the agent come the first index, the critical questions, the watched ones and their
    // days. In "1,0,-1,0" questions 2 and 4 are answered 0; 4 is listed as critical, so it gets
    // today's date and is locked, while 2 gets an empty date that can be edited.
    MuestraResultadosGenerico('CALOR', 0, [4], [], 0);
    expect(document.getElementById('showCantExpuestoCuali_CALOR')!.textContent).toBe('12');
    expect(document.getElementById('showCumplimientoCuali_CALOR')!.textContent).toBe('57');
    expect(filas()).toEqual([
      ['2', 'normal', 'María Soto', '', false],
      ['4', 'critica', 'María Soto', '2026-12-28', true],
    ]);
    const fila = document.querySelector<HTMLElement>('[data-pregunta="4"]')!;
    expect(fila.textContent).toContain('Aspecto:');
    expect(fila.textContent).toContain('4) ');
    expect(fila.textContent).toContain('Medidas de Control Prescritas:');
    expect(fila.textContent).toContain('Responsable Empresa:');
    expect(fila.textContent).toContain('Fecha Cumplimiento:');
    // The `[]` fields travel as parallel lists, so the entry at one position in each list belongs
    // to the same row. An empty date must still be sent, or the later dates would move to the
    // wrong question.
    const datos = new FormData(document.getElementById('CUALI_FORM_CALOR_02') as HTMLFormElement);
    expect(datos.getAll('cuali_preguntaNro[]')).toEqual(['cuali_preguntaNro_2', 'cuali_preguntaNro_4']);
    expect(datos.getAll('FORM_PREGUNTA_CALOR[]')).toEqual(['2', '4']);
    // The fixed date travels: read-only, not disabled.
    expect(datos.getAll('FORM_FECHA_CALOR[]')).toEqual(['', '2026-12-28']);
    expect(input('FORM_RESPONSABLE_CALOR_2').classList.contains('losresponsables')).toBe(true);
  });

  it('sin lista de respuestas las filas en pantalla quedan; un campo de resultados ausente deja su lugar', () => {
    pantallaResultados('0');
    MuestraResultadosGenerico('CALOR');
    // The first call drew the row of question 1. With the list now empty, the second call must
    // leave that row alone instead of clearing it.
    input('CUALI_FORM_CALOR_RES_respuestas').value = '';
    document.getElementById('CUALI_FORM_CALOR_RES_porcent')!.remove();
    // A marker text: it survives only if the missing percentage field makes the screen skip this
    // place rather than blank it.
    document.getElementById('showCumplimientoCuali_CALOR')!.textContent = 'antes';
    MuestraResultadosGenerico('CALOR');
    expect(filas().map((f) => f[0])).toEqual(['1']);
    expect(document.getElementById('showCumplimientoCuali_CALOR')!.textContent).toBe('antes');
  });

  it('al reconstruir, una fila de la misma pregunta y clase guarda lo escrito; las demás toman los valores por omisión', () => {
    pantallaResultados('0,0,0');
    // Rows 1 and 2 start as ordinary and row 3 as critical, so that row 3 can change kind later.
    MuestraResultadosGenerico('CALOR', 0, [3]);
    escribir(input('FORM_RESPONSABLE_CALOR_1'), 'Pedro Rojas');
    escribir(input('FORM_FECHA_CALOR_1'), '2027-02-01');
    // Only `input` is sent, without `change`: the field is being typed in and has not been left,
    // so its text is not copied to the other rows.
    const tercera = input('FORM_RESPONSABLE_CALOR_3');
    tercera.value = 'Ana Pérez';
    tercera.dispatchEvent(new Event('input', { bubbles: true }));
    // Leaving row 1 copied "Pedro Rojas" into every responsible of the agent; row 3 is being typed over.
    expect(filas().map((f) => f[2])).toEqual(['Pedro Rojas', 'Pedro Rojas', 'Ana Pérez']);
    // A new default name separates rows that kept their text from rows built afresh; with the old
    // name, a rebuilt row could not be told from an untouched one.
    input('cuali_encargadoPR').value = 'Nuevo Encargado';
    // Row 2 leaves, row 3 changes kind (critical to ordinary), row 4 is new.
    input('CUALI_FORM_CALOR_RES_respuestas').value = '0,1,0,0';
    MuestraResultadosGenerico('CALOR', 0, []);
    // Row 1 keeps both its name and its date. Row 3 loses "Ana Pérez" because its kind went from
    // critical to ordinary, and row 4 has nothing earlier to keep.
    expect(filas()).toEqual([
      ['1', 'normal', 'Pedro Rojas', '2027-02-01', false],
      ['3', 'normal', 'Nuevo Encargado', '', false],
      ['4', 'normal', 'Nuevo Encargado', '', false],
    ]);
  });

  it('copiaEnIguales llena los responsables del mismo agente y no los de otro', () => {
    pantallaResultados('0,0');
    MuestraResultadosGenerico('CALOR');
    MuestraResultadosGenerico('FRIO');
    // Set without events, so that nothing but the direct call below can do the copying.
    input('FORM_RESPONSABLE_CALOR_2').value = 'Luis Mena';
    copiaEnIguales(input('FORM_RESPONSABLE_CALOR_2'));
    expect(filas('CALOR').map((f) => f[2])).toEqual(['Luis Mena', 'Luis Mena']);
    expect(filas('FRIO').map((f) => f[2])).toEqual(['María Soto', 'María Soto']);
    // An id without "_" has no prefix to share: nothing is copied anywhere.
    document.body.insertAdjacentHTML('beforeend', '<input id="solo" value="x">');
    // The function takes an id as well as the element passed above.
    copiaEnIguales('solo');
    expect(filas('FRIO').map((f) => f[2])).toEqual(['María Soto', 'María Soto']);
  });

  it('la lista de N/A guarda la justificación escrita de la misma pregunta', () => {
    // "-1" and "NA" both ask for a justification, so the first list gives rows 1 and 3. The second
    // list, "1,-1,-1", gives rows 2 and 3: row 3 keeps its text although its answer is now written
    // another way, and row 2 starts empty.
    document.body.innerHTML = `
      <input type="hidden" id="CUALI_FORM_PLAGUICIDAS_RES_respuestas" value="-1,1,NA">
      <form id="F"><div id="divNACuali_PLAGUICIDAS"></div></form>`;
    MuestraListaNA('PLAGUICIDAS');
    escribir(input('FORM_EXPLICACION_PLAGUICIDAS_3'), 'No hay bodega');
    input('CUALI_FORM_PLAGUICIDAS_RES_respuestas').value = '1,-1,-1';
    MuestraListaNA('PLAGUICIDAS');
    const datos = new FormData(document.getElementById('F') as HTMLFormElement);
    expect(datos.getAll('cuali_NANro[]')).toEqual(['cuali_NANro_2', 'cuali_NANro_3']);
    expect(datos.getAll('FORM_EXPLICACION_PLAGUICIDAS[]')).toEqual(['', 'No hay bodega']);
    expect(datos.getAll('FORM_EXPLICACION_PREGUNTAS_PLAGUICIDAS[]')).toEqual(['2', '3']);
    expect(document.getElementById('F')!.textContent).toContain('Justificar NA:');
    // The explanation field must not carry the class that marks the responsible fields of the
    // recommendation rows.
    expect(input('FORM_EXPLICACION_PLAGUICIDAS_2').classList.contains('losresponsables')).toBe(false);
  });
});

describe('lista de GES', () => {
  // One group block as a form holds it. The ids ending in `[]` repeat from row to row, so a lookup
  // by id cannot tell two rows of a module apart; the enclosing numbered `div` can.
  const fila = (w: string, n: number, a: string, g: string, d: string, c: string) => `
    <div id="cuali_form_ge_${w}_div_${n}">
      <input type="hidden" name="cuali_form_ge_${w}_area[]" id="cuali_form_ge_${w}_area[]" value="${a}">
      <input type="hidden" name="cuali_form_ge_${w}_grupoHomogeneo[]" id="cuali_form_ge_${w}_grupoHomogeneo[]" value="${g}">
      <input type="hidden" name="cuali_form_ge_${w}_descTareas[]" id="cuali_form_ge_${w}_descTareas[]" value="${d}">
      <input type="hidden" name="cuali_form_ge_${w}_cantidadExpuestos[]" id="cuali_form_ge_${w}_cantidadExpuestos[]" value="${c}">
      <input type="hidden" name="cuali_form_ge_${w}_grupoAgente[]" value="${w}">
    </div>`;
  // A person's row has an area field named like a group's but none of the other group fields, so
  // it must not be read as a group.
  const persona = (n: number, area: string) => `<div id="persona_${n}"><input type="hidden" name="cuali_form_ge_CITO_ADMI_area[]" value="${area}"><input name="rut[]"></div>`;

  it('cada entrada sale de un solo bloque, sin repetir grupos iguales, en orden del documento', () => {
    document.body.innerHTML = `
      <form id="cuali_form_gruposExpuestos_CALOR">${fila('CALOR', 0, 'Fundición', 'Hornos', 'Colada', '4')}${fila('CALOR', 1, 'Bodega', 'Bodegueros', 'Carga', '2')}</form>
      <form id="personas_CITO_ADMI">${persona(0, 'Farmacia')}${persona(1, 'Oncología')}</form>
      <form id="cuali_form_gruposExpuestos_RUIDO">${fila('RUIDO', 0, 'Bodega', 'Bodegueros', 'Carga', '2')}${fila('RUIDO', 1, 'Bodega', 'Bodegueros', 'Carga', '3')}</form>
      <form id="cuali_form_gruposExpuestos_ASBESTO">${fila('ASBESTO', 0, '-', '-', '-', '0')}</form>
      <div id="modelo" hidden>${fila('SILICE', 9, 'x', 'x', 'x', 'x').replace('div_9"', 'div_@nro@"').replaceAll('[]" value', '[]_@nro@" value')}</div>`;
    expect(gruposDelDocumento().map((g) => [g.area, g.grupoHomogeneo, g.descTareas, g.cantidadExpuestos])).toEqual([
      ['Fundición', 'Hornos', 'Colada', '4'],
      ['Bodega', 'Bodegueros', 'Carga', '2'],
      ['Bodega', 'Bodegueros', 'Carga', '3'],
      ['-', '-', '-', '0'],
    ]);
  });

  it('las filas de personas entre grupos no cambian el área de ningún grupo', () => {
    // Matching fields by their position in the document would pair the first area, "Farmacia",
    // with the group "Químicos". The expected "Preparación" requires reading the area from the
    // same block as the rest.
    document.body.innerHTML = `<form>${persona(0, 'Farmacia')}${fila('CITO_ADMI', 0, 'Preparación', 'Químicos', 'Mezcla', '3')}${persona(1, 'Oncología')}</form>`;
    expect(gruposDelDocumento().map((g) => g.area)).toEqual(['Preparación']);
  });

  it('copiaDatosGES escribe los cuatro campos del módulo que llamó, tal como vienen', () => {
    document.body.innerHTML = `<section class="pantalla" id="cuali_CALOR_index"><form>
      <input id="FORM_EXPUESTOS_CALOR_area"><input id="FORM_EXPUESTOS_CALOR_grupoHomogeneo">
      <input id="FORM_EXPUESTOS_CALOR_descTareas"><input id="FORM_EXPUESTOS_CALOR_cantidadExpuestos" value="0">
      <input id="FORM_EXPUESTOS_RUIDO_area" value="queda"></form></section>`;
    // `copiaDatosGES` receives only the four values, so the module and the page to write to must
    // be stored here before the call.
    OBJ_CUALI_GENERAL.gesNombreTipo = 'CALOR';
    OBJ_CUALI_GENERAL.gesDesdePagina = '#cuali_CALOR_index';
    copiaDatosGES(HOSTIL, 'G', 'T', '7');
    expect(['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos'].map((c) => input(`FORM_EXPUESTOS_CALOR_${c}`).value)).toEqual([HOSTIL, 'G', 'T', '7']);
    expect(input('FORM_EXPUESTOS_RUIDO_area').value).toBe('queda');
  });
});

describe('agentes agregados por el popup', () => {
  it('numera desde 100 y sigue contando entre grupos y módulos; un nombre vacío agrega una opción vacía marcada', () => {
    // The title and the text box are named after the module, the container after the group, so the
    // two parameters must not be swapped.
    const pantalla = (m: string, g: string) => `
      <h3 id="tituloAgregarOtroAgente${m}"></h3><input id="agenteAgregarOtroAgente${m}">
      <div id="otrosAgentePrototipo${m}" hidden><!--
        <input type="checkbox" name="AgentesCualiSeleccion@agente@[]" id="AgentesCualiSeleccion@agente@_@numero@" value="@valor@"><label for="AgentesCualiSeleccion@agente@_@numero@">@valor@</label>
      --></div>
      <fieldset id="otrosAgente${g}Container"></fieldset>`;
    document.body.innerHTML = pantalla('CALOR', 'BIOLOGICOS') + pantalla('FRIO', 'QUIMICOS');
    const inicial = OBJ_CUALI_GENERAL.contadorAgrega;
    // This holds only while no earlier case has added an agent, because the counter lives in the
    // shared object.
    expect(inicial).toBe(100);
    OBJ_CUALI_GENERAL.preparaPopUpAgregarOtroAgente('CALOR', 'BIOLOGICOS', 'Otro agente biológico');
    expect(document.getElementById('tituloAgregarOtroAgenteCALOR')!.textContent).toBe('Otro agente biológico');
    input('agenteAgregarOtroAgenteCALOR').value = 'Hantavirus';
    OBJ_CUALI_GENERAL.agregarNuevoAgente('agenteAgregarOtroAgenteCALOR');
    OBJ_CUALI_GENERAL.preparaPopUpAgregarOtroAgente('FRIO', 'QUIMICOS', 'Otro');
    // Nothing was typed in this box, and the element is passed instead of its id. The option is
    // still added, ticked and with an empty value, and takes number 101; the counter therefore
    // ends at 102.
    OBJ_CUALI_GENERAL.agregarNuevoAgente(input('agenteAgregarOtroAgenteFRIO'));
    const a = input('AgentesCualiSeleccionBIOLOGICOS_100');
    const b = input('AgentesCualiSeleccionQUIMICOS_101');
    expect([a.checked, a.value, a.name]).toEqual([true, 'Hantavirus', 'AgentesCualiSeleccionBIOLOGICOS[]']);
    expect([b.checked, b.value]).toEqual([true, '']);
    expect(input('agenteAgregarOtroAgenteCALOR').value).toBe('');
    expect(OBJ_CUALI_GENERAL.contadorAgrega).toBe(102);
  });
});

describe('mostrar y exigir según una casilla', () => {
  it('activaSiCheck exige el campo solo mientras se muestra y conserva su texto', () => {
    document.body.innerHTML = `<form id="F"><input type="checkbox" id="c"><input id="otro" value="texto"></form>`;
    const casilla = input('c');
    casilla.checked = true;
    OBJ_CUALI_GENERAL.activaSiCheck(casilla, 'otro');
    // Emptied to show that the field is now required, then filled again so that the next step can
    // check that hiding it keeps the text.
    input('otro').value = '';
    expect(OBJ_CUALI_GENERAL.validaAppCallback('F', () => undefined)).toBe(false);
    input('otro').value = 'texto';
    casilla.checked = false;
    OBJ_CUALI_GENERAL.activaSiCheck(casilla, 'otro');
    expect(input('otro').hidden).toBe(true);
    expect(input('otro').value).toBe('texto');
    // The field is shown again by hand because hidden fields are skipped by the validation anyway.
    // Passing while visible and empty proves that the requirement itself was removed.
    input('otro').hidden = false;
    input('otro').value = '';
    expect(OBJ_CUALI_GENERAL.validaAppCallback('F', () => undefined)).toBe(true);
  });
});

describe('fotos', () => {
  // A second list with the same id stands outside the form, so the item must be looked for within
  // the form that was asked for.
  const FORM = `<form id="Frm_fotos"><input type="hidden" id="indiceFoto" value="0"><ul id="lista"></ul></form><ul id="lista"></ul>`;

  it('dos fotos dan dos ítems y el contador en 2; borrar el primero deja el segundo y el contador', () => {
    document.body.innerHTML = FORM;
    const estado = { nombreCualiFoto: 'PLAGUICIDAS', guardarFotoEn: 'Frm_fotos', indiceFoto: 0 };
    // The item number comes from the state passed in, while the counter field grows from its own
    // value: the first photo is PLAGUICIDAS_0 and moves the counter from 0 to 1, the second is
    // PLAGUICIDAS_1 and moves it to 2.
    expect(agregarItemFoto(estado, 'AAA')).toBe(true);
    expect(agregarItemFoto({ ...estado, indiceFoto: 1 }, 'BBB')).toBe(true);
    const form = document.getElementById('Frm_fotos') as HTMLFormElement;
    expect(new FormData(form).getAll('fotoCuali_PLAGUICIDAS[]')).toEqual(['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB']);
    expect(input('indiceFoto').value).toBe('2');
    // Removing the item takes its hidden field along, so the picture is no longer sent, and the
    // counter stays at 2 so that no later photo reuses an id.
    document.querySelector<HTMLButtonElement>('#PLAGUICIDAS_0 button')!.click();
    expect(Array.from(form.querySelectorAll('li'), (li) => li.id)).toEqual(['PLAGUICIDAS_1']);
    expect(input('indiceFoto').value).toBe('2');
    expect(agregarItemFoto({ ...estado, guardarFotoEn: 'noExiste' }, 'C')).toBe(false);
  });

  // A cancel and a failure end in the same warning; the caller sees no difference on screen.
  it.each([
    ['cancelada', { estado: 'cancelada' }],
    ['fallida', { estado: 'fallida', mensaje: 'sin permiso' }],
  ])('una captura %s avisa y no agrega nada', async (_caso, resultado) => {
    document.body.innerHTML = FORM;
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    tomarFoto.mockResolvedValueOnce(resultado);
    await OBJ_CUALI_GENERAL.agregarFotoCuali('PLAGUICIDAS', 'Frm_fotos', 0);
    expect(alerta).toHaveBeenCalledWith(AVISO_FALLA_CAMARA);
    expect(document.querySelectorAll('li')).toHaveLength(0);
    // The mock is shared and keeps its calls from case to case, hence the check on the last call
    // only.
    expect(tomarFoto).toHaveBeenLastCalledWith(expect.objectContaining({ calidad: 50, ancho: 350, alto: 350, formato: 'jpeg' }));
    alerta.mockRestore();
  });

  it('la foto tomada va a la lista del último agregarFotoCuali', async () => {
    document.body.innerHTML = FORM;
    tomarFoto.mockResolvedValueOnce({ estado: 'tomada', base64: 'ZZZ', formato: 'jpeg' });
    // The number 5 is used for the item id although the form's counter says 0: a number given by
    // the caller wins over the field.
    await OBJ_CUALI_GENERAL.agregarFotoCuali('SILICE', 'Frm_fotos', 5);
    expect(document.querySelector<HTMLInputElement>('#Frm_fotos #SILICE_5 input')!.value).toBe('data:image/jpeg;base64,ZZZ');
    expect(typeof pedirFotoCuali).toBe('function');
  });
});

describe('navegación de módulo', () => {
  // Only the file name is cut off, and subfolders stay. In the second path the folder name itself
  // contains "index", so cutting at the first "index" would damage it.
  it.each([
    ['cuali_CALOR/index.html', '/apps/cuali_CALOR/'],
    ['cuali_indexado/index.html', '/apps/cuali_indexado/'],
    ['v_CITOSTATICOS/sub/index01.html', '/apps/v_CITOSTATICOS/sub/'],
  ])('la carpeta de %s es %s', (archivo, carpeta) => {
    expect(carpetaRaiz(archivo)).toBe(carpeta);
  });

  it('setRutaOriginal fija la carpeta una sola vez y completaURL la antepone', () => {
    const obj = conNavegacion({ correlativo: 0 });
    const primera = document.createElement('section');
    primera.dataset['archivo'] = 'cuali_CALOR/index.html';
    const otra = document.createElement('section');
    otra.dataset['archivo'] = 'cuali_FRIO/index.html';
    expect(obj.rutaOriginal).toBe('');
    obj.setRutaOriginal(primera);
    // The second call must change nothing: the folder from the first screen stays for the life of
    // the object.
    obj.setRutaOriginal(otra);
    // Taken off the object on purpose, so `completaURL` has to work without `this`.
    const { completaURL } = obj;
    expect(completaURL('cuali_CALOR_01')).toBe('/apps/cuali_CALOR/cuali_CALOR_01');
    expect(obj.correlativo).toBe(0);
  });
});
