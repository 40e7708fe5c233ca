/*
 * Checks how a visit record is read from the page, written into the form fields by a table of
 * steps, and turned into visible or hidden boxes. The record tests rebuild the same DOM before
 * every case, with known starting values, so a field that was left alone can be told from one that
 * was written. The remaining groups cover splitting an address into street and number, rejecting a
 * stored row that is not a JSON object, and dating the visit by the local calendar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aplicarRegistro, fijarFechaCualiVisita, leerRegistro, MENSAJE_FILA_ILEGIBLE, PASOS_NO_REALIZADA, PASOS_VISITAR, seperaDireccion, type Registro } from './agenda';

/** The fields the record reaches, as the visit screens hold them. */
function montar(): void {
  const entradas = ['idAgenda', 'idUltimaVisita', 'idEmpresa', 'adh', 'rutEmpresa', 'dvEmpresa', 'actEconEmpresa', 'razonSocial', 'idSucursal',
    'nombreSucursal', 'direccion', 'calleSucursal', 'numeroSucursal', 'restoDireccionSucursal', 'actEconSucursalDescripcion', 'fechaIniSucursal',
    'fechaFinSucursal', 'rutMandante', 'dvMandante', 'nroTrabajadoresTotal', 'nroTrabajadoresH', 'nroTrabajadoresM', 'nroTrabajadores',
    'nroSupervisores', 'nombreContacto', 'mailContacto', 'fonoContacto', 'refLat', 'refLon', 'cuv',
    'idAgendaVNR', 'direccionVNR', 'adhVNR', 'rutEmpresaVNR', 'comunaVNR'];
  const opciones = (id: string, valores: string[]) => `<select id="${id}">${valores.map((x) => `<option value="${x}">${x}</option>`).join('')}</select>`;
  // Every text input starts as "antes", the sign that nothing wrote to it. The selects start on
  // their first option, so "-1", "Principal" or "1" there means unchanged, and both boxes start
  // hidden.
  document.body.innerHTML = `${entradas.map((id) => `<input id="${id}" value="antes">`).join('')}
    ${opciones('actEconEmpresaGiroCiuu', ['-', '011101', '452001'])}${opciones('comuna', ['-1', 'Santiago', 'Ñuñoa'])}
    ${opciones('tipoSucursalFuncionEmpleador', ['Principal', 'Contratista', 'Subcontratista'])}${opciones('tipoEmpresa', ['1', '2'])}
    ${opciones('sucFija', ['1', '0'])}${opciones('tipoSucursal', ['1', '2'])}
    <div id="boxRutMandante" hidden></div><div id="boxBtPlanAccion" hidden></div>`;
}

const campo = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
const oculto = (id: string) => document.getElementById(id)!.hidden;

describe('visitar: la tabla del registro', () => {
  beforeEach(montar);

  it('escribe, selecciona y deja lo ausente como estaba; un null vacía', () => {
    // Covers four outcomes in one record: "0" is written as a real value, null empties the field,
    // an absent key leaves "antes", and "9" matches no option of tipoEmpresa. Assigning that "9"
    // directly would leave the select blank, so the "1" expected below shows the old choice
    // survives.
    aplicarRegistro({ rutEmpresa: '76123456', dvEmpresa: '0', razonSocial: null, actEconEmpresaGiroCiuu: '452001', comuna: 'Ñuñoa', tipoEmpresa: '9' }, PASOS_VISITAR);
    expect([campo('rutEmpresa'), campo('dvEmpresa'), campo('razonSocial')]).toEqual(['76123456', '0', '']);
    // One key fills two fields: the giro code selects its option and is also copied to
    // actEconEmpresa, which the record does not carry.
    expect([campo('actEconEmpresa'), campo('actEconEmpresaGiroCiuu')]).toEqual(['452001', '452001']);
    expect(campo('comuna')).toBe('Ñuñoa');
    expect(campo('tipoEmpresa')).toBe('1');
    expect(campo('mailContacto')).toBe('antes');
    expect(campo('idAgendaVNR')).toBe('antes');
  });

  // An empty rutMandante, or one equal to rutEmpresa, means the company is its own principal: the
  // select stays on "Principal" and the mandante fields are untouched. A different one opens the
  // box, with code 3 giving "Subcontratista" and 2 or an empty code "Contratista". Separately,
  // only the row whose ultimaVisita is "-" keeps the plan box hidden; a date or no key at all
  // shows it.
  it.each<[string, Registro, Record<string, string>, { mandante: boolean; plan: boolean }]>([
    ['mandante igual a la empresa', { rutEmpresa: '1', rutMandante: '1', dvMandante: '9' }, { tipoSucursalFuncionEmpleador: 'Principal', rutMandante: 'antes' }, { mandante: false, plan: true }],
    ['mandante vacío', { rutEmpresa: '1', rutMandante: '' }, { tipoSucursalFuncionEmpleador: 'Principal' }, { mandante: false, plan: true }],
    ['contratista por código 2', { rutEmpresa: '1', rutMandante: '5', dvMandante: '3', tipoSucursalFuncionEmpleador: '2', ultimaVisita: '-' }, { tipoSucursalFuncionEmpleador: 'Contratista', rutMandante: '5', dvMandante: '3' }, { mandante: true, plan: false }],
    ['contratista por código vacío', { rutEmpresa: '1', rutMandante: '5', tipoSucursalFuncionEmpleador: '' }, { tipoSucursalFuncionEmpleador: 'Contratista', rutMandante: '5', dvMandante: 'antes' }, { mandante: true, plan: true }],
    ['subcontratista por código 3', { rutEmpresa: '1', rutMandante: '5', tipoSucursalFuncionEmpleador: 3, ultimaVisita: '2026-12-01' }, { tipoSucursalFuncionEmpleador: 'Subcontratista' }, { mandante: true, plan: true }],
  ])('reglas del mandante y del plan: %s', (_caso, registro, campos, cajas) => {
    aplicarRegistro(registro, PASOS_VISITAR);
    for (const [id, valor] of Object.entries(campos)) expect(campo(id)).toBe(valor);
    expect(oculto('boxRutMandante')).toBe(!cajas.mandante);
    expect(oculto('boxBtPlanAccion')).toBe(!cajas.plan);
  });

  // In the first row "x" counts as zero, so 12 + 0 replaces the record's own total of 99. The
  // address row has no calleSucursal, so the street is the address without its digits and the
  // number is all the digits joined: 3 and 45 become "345", and the spaces around them remain.
  it.each<[string, Registro, Record<string, string>]>([
    ['trabajadores suman hombres y mujeres', { nroTrabajadoresH: '12', nroTrabajadoresM: 'x', nroTrabajadores: '99' }, { nroTrabajadores: '12' }],
    ['sin nombre de sucursal, la dirección', { nombreSucursal: null, direccion: 'AV. MATTA 550' }, { nombreSucursal: 'AV. MATTA 550' }],
    ['calle del registro', { calleSucursal: 'Matta', numeroSucursal: '550', direccion: 'X 1' }, { calleSucursal: 'Matta', numeroSucursal: '550' }],
    ['calle separada de la dirección', { direccion: 'PASAJE 3 NORTE 45' }, { calleSucursal: 'PASAJE  NORTE ', numeroSucursal: '345' }],
    ['comuna vacía deja el marcador', { comuna: '' }, { comuna: '-1' }],
    ['comuna sin opción no cambia', { comuna: 'Marte' }, { comuna: '-1' }],
  ])('%s', (_caso, registro, campos) => {
    aplicarRegistro(registro, PASOS_VISITAR);
    for (const [id, valor] of Object.entries(campos)) expect(campo(id)).toBe(valor);
  });

  it('la visita no realizada llena sus cinco campos y no lee la calle', () => {
    // The same idAgenda lands in both idAgenda and idAgendaVNR, while comuna goes to the text
    // field comunaVNR and leaves the comuna select on "-1". The record carries a calleSucursal on
    // purpose, to show that this table ignores it.
    aplicarRegistro({ idAgenda: '7', adh: '123', rutEmpresa: '76', direccion: 'CALLE 1', comuna: 'Santiago', calleSucursal: 'no', nroTrabajadores: '8' }, PASOS_NO_REALIZADA);
    expect(['idAgenda', 'idAgendaVNR', 'adhVNR', 'rutEmpresaVNR', 'direccionVNR', 'comunaVNR', 'nroTrabajadores'].map(campo)).toEqual(['7', '7', '123', '76', 'CALLE 1', 'Santiago', '8']);
    expect(campo('comuna')).toBe('-1');
    expect(campo('calleSucursal')).toBe('antes');
  });
});

describe('seperaDireccion', () => {
  // Digits are gathered from the whole address, not just its end. An address without digits gives
  // an empty number, and an unknown part name gives an empty string instead of an error.
  it.each([
    ['calle', 'PASAJE 3 NORTE 45', 'PASAJE  NORTE '],
    ['numero', 'PASAJE 3 NORTE 45', '345'],
    ['numero', 'SIN NUMERO', ''],
    ['otra', 'X 1', ''],
  ])('%s de %j', (parte, direccion, esperado) => {
    expect(seperaDireccion(parte, direccion)).toBe(esperado);
  });
});

describe('leerRegistro', () => {
  afterEach(() => vi.restoreAllMocks());
  // The first text is cut short and does not parse. The other two are valid JSON but not a record:
  // an array and null, both of which typeof reports as "object".
  it.each([['{"a":1'], ['[1,2]'], ['null']])('rechaza %j con un aviso', (json) => {
    const avisos: string[] = [];
    vi.spyOn(window, 'alert').mockImplementation((m) => void avisos.push(String(m)));
    document.body.innerHTML = '<div id="preDatos4"></div>';
    // Set through the DOM because the quotes inside the JSON would end the attribute if it were
    // written into the markup above.
    document.getElementById('preDatos4')!.setAttribute('data-json', json);
    expect(leerRegistro(4)).toBeNull();
    expect(avisos).toEqual([MENSAJE_FILA_ILEGIBLE]);
  });
});

describe('fecha cualitativa de la visita', () => {
  // Months count from zero, so 5 is June. The two cases near midnight catch a date taken from UTC:
  // at UTC-4, 23:30 on 30 June is already 03:30 on 1 July in UTC, yet the field must say
  // 2027-06-30. Zones east of UTC are caught by the 00:30 case instead.
  it.each([
    ['mediodía', new Date(2027, 0, 1, 12, 0), '2027-01-01'],
    // Just after local midnight the UTC date is still the previous day.
    ['pasada la medianoche local', new Date(2027, 2, 4, 0, 30), '2027-03-04'],
    ['antes de la medianoche local, ya otro día en UTC', new Date(2027, 5, 30, 23, 30), '2027-06-30'],
  ])('%s', (_caso, ahora, esperada) => {
    document.body.innerHTML = '<form id="frmFechaCuali"><input type="hidden" id="fechaCuali" name="fechaCuali" value=""></form>';
    fijarFechaCualiVisita(ahora);
    expect(campo('fechaCuali')).toBe(esperada);
  });
});
