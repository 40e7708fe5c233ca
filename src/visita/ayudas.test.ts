/*
 * Exercises the screen helpers in two ways: tables of inputs and results for the date, text, time
 * and address functions, and small documents rebuilt before the tests that read or write fields.
 * Notices are observed by replacing `window.alert`, which the development base's dialog ends in,
 * and the screen changes made by `valida` go through the real screen and validation modules. The
 * helpers module is loaded once, so its memory of an added activity carries over from one test to
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agregarPantallas, iniciarPantallas, pantallaActual } from '../plataforma/pantallas';
import { validarFormulario } from '../plataforma/validacion';
import * as ayudas from './ayudas';

const { get, hoy, replaceAll, sumaDias, trasnformaASeg } = ayudas;

describe('fechas', () => {
  // `Date` months count from 0, so `(2027, 2, 5)` is 5 March. The times 23:59 and 0:01 sit at both
  // ends of the day because the result must be the local calendar day: west of Greenwich, 23:59
  // can already be 6 March in UTC. A format the helper does not know gives undefined, not a
  // default layout.
  it.each([
    ['dmy', new Date(2027, 2, 5, 23, 59), '05-03-2027'],
    ['ymd', new Date(2027, 2, 5, 0, 1), '2027-03-05'],
    ['mdy', new Date(2027, 2, 5), undefined],
    ['', new Date(2027, 2, 5), undefined],
  ])('hoy(%j)', (formato, ahora, esperado) => {
    expect(hoy(formato, ahora)).toBe(esperado);
  });

  // The same 28 February plus 7 days gives 7 March in 2027 but 6 March in 2028, which has a 29th.
  // Days may be negative, crossing back over the year, or arrive as text: '30' from 15 January is
  // 45 less January's 31 days, so 14 February.
  it.each<[number | string, string, Date, string | undefined]>([
    [7, 'ymd', new Date(2027, 1, 28), '2027-03-07'],
    [7, 'ymd', new Date(2028, 1, 28), '2028-03-06'],
    [-1, 'ymd', new Date(2027, 0, 1), '2026-12-31'],
    ['30', 'dmy', new Date(2027, 0, 15), '14-02-2027'],
    // Chile leaves summer time on the first Sunday of April: still one calendar day each.
    [1, 'ymd', new Date(2027, 3, 3, 23, 30), '2027-04-04'],
    [1, 'ymd', new Date(2027, 8, 4, 0, 30), '2027-09-05'],
    [3, 'xyz', new Date(2027, 0, 1), undefined],
  ])('sumaDias(%j, %j)', (dias, formato, ahora, esperado) => {
    expect(sumaDias(dias, formato, ahora)).toBe(esperado);
  });
});

describe('replaceAll', () => {
  // Replacing 'a' by 'aa' in 'aXa' must give 'aaXaa': the inserted text is not searched again, or
  // it would never end. An empty search returns the text untouched, where a bare split and join
  // would turn 'abc' into 'azbzc'. Numbers are converted to text first.
  it.each<[unknown, string, string, string]>([
    ['@a@ y @a@', '@a@', 'x', 'x y x'],
    ['aXa', 'a', 'aa', 'aaXaa'],
    ['sin marca', '@x@', 'y', 'sin marca'],
    [1234, '2', '9', '1934'],
    ['abc', '', 'z', 'abc'],
  ])('%j: %j → %j', (texto, buscar, reemplazo, esperado) => {
    expect(replaceAll(texto, buscar, reemplazo)).toBe(esperado);
  });
});

describe('trasnformaASeg', () => {
  // Both parts round down and leftover seconds are dropped: 9000 s is 2 whole hours with 1800 s
  // left, so 30 minutes, while 59 s is still '0:00'. Minutes are padded to two digits, hours are
  // not.
  it.each([
    [9000, '2:30'],
    [59, '0:00'],
    [3599, '0:59'],
    [36000, '10:00'],
    [3660.9, '1:01'],
  ])('%d s → %s', (s, esperado) => {
    expect(trasnformaASeg(s)).toBe(esperado);
  });
});

describe('get', () => {
  // 'database=no' contains 'base=' but preceded by 'a', so the search must go on to the one after
  // '&'. A value ends at '&' or '#'. The last address has a broken escape that makes decoding
  // throw, and its value comes back undecoded.
  it.each([
    ['https://app/index.html?base=yes', 'base', 'yes'],
    ['https://app/index.html?x=1&base=yes#login', 'base', 'yes'],
    ['https://app/index.html?database=no&base=si', 'base', 'si'],
    ['https://app/index.html?nombre=Jos%C3%A9%20P', 'nombre', 'José P'],
    ['https://app/index.html?base=yes', 'otro', undefined],
    ['https://app/index.html?x=%E0%A4%A', 'x', '%E0%A4%A'],
  ])('%s [%s]', (direccion, nombre, esperado) => {
    expect(get(nombre, direccion)).toBe(esperado);
  });
});

describe('openFlag, permitirEnvio y validaAgregaLimExp', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="btEnviarCloud" hidden>Enviar</button>
      <input type="hidden" id="flagAltura" value="">
      <input id="nroTrabajadores" value="0">
      <section class="pantalla"><form id="fx"><input class="exp" name="e1" value="2"></form></section>`;
  });

  // Depends on running before anything marks an activity as added: that mark lives in the helpers
  // module, rebuilding the document does not clear it, and there is no call to unset it.
  it('"actividades" sin actividad agregada cambia el texto, no muestra el botón ni escribe bandera', () => {
    ayudas.openFlag('actividades');
    const boton = document.getElementById('btEnviarCloud')!;
    expect(boton.textContent).toBe('Guardar Visita');
    expect(boton.hidden).toBe(true);
    ayudas.marcarActividadAgregada();
    ayudas.openFlag('actividades');
    expect(boton.hidden).toBe(false);
  });

  it('otra bandera escribe "1" y muestra el botón', () => {
    ayudas.openFlag('flagAltura');
    expect((document.getElementById('flagAltura') as HTMLInputElement).value).toBe('1');
    expect(document.getElementById('btEnviarCloud')!.hidden).toBe(false);
  });

  // A total of 0 becomes a maximum of 1, not 0, so the starting value 2 is refused and 1 passes.
  it('con 0 trabajadores, los conteos de expuestos admiten a lo más 1', () => {
    ayudas.validaAgregaLimExp();
    const f = document.getElementById('fx') as HTMLFormElement;
    expect(validarFormulario(f)).toBe(false);
    (f.querySelector('.exp') as HTMLInputElement).value = '1';
    expect(validarFormulario(f)).toBe(true);
  });

  it('un total que deja de ser número quita el máximo puesto antes, sin tocar el propio del campo', () => {
    // This field brings its own `max` of 20, to tell a limit in the markup from one added by the
    // helper.
    document.querySelector('#fx')!.insertAdjacentHTML('beforeend', '<input class="exp" name="e2" max="20" value="2">');
    const total = document.getElementById('nroTrabajadores') as HTMLInputElement;
    const [e1, e2] = Array.from(document.querySelectorAll<HTMLInputElement>('.exp'));
    const f = document.getElementById('fx') as HTMLFormElement;
    total.value = '5';
    // The total is read only when this is called, so each change to it needs a new call. Here the
    // maximum becomes 5 and the 9 below fails.
    ayudas.validaAgregaLimExp();
    e1!.value = '9';
    expect(validarFormulario(f)).toBe(false);
    // An empty total parses to no number, so the added maximum is withdrawn and 9 passes; 21 then
    // fails against the field's own 20.
    total.value = '';
    ayudas.validaAgregaLimExp();
    expect(validarFormulario(f)).toBe(true);
    e2!.value = '21';
    expect(validarFormulario(f)).toBe(false);
  });
});

describe('alerta y errorConexion', () => {
  afterEach(() => vi.restoreAllMocks());

  it('con la base de desarrollo la alerta simple lleva solo el mensaje, sin blancos', () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The simple dialog has no heading, so the title is dropped when there is a message.
    ayudas.alerta('Título', '  Hola  ', 'Cerrar');
    expect(alerta).toHaveBeenCalledWith('Hola');
  });

  it('errorConexion oculta el cargando', () => {
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="cargando"><span class="cargando-texto"></span></div>';
    ayudas.showLoader('Cargando');
    expect(document.getElementById('cargando')!.hidden).toBe(false);
    ayudas.errorConexion();
    expect(window.alert).toHaveBeenCalledWith(ayudas.MENSAJE_CONEXION);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });
});

describe('valida', () => {
  beforeEach(() => {
    document.body.innerHTML = '<main id="paginas"></main>';
    iniciarPantallas();
    // The form ids matter: `valida` picks its extra checks by them. RUT 1-9 is a correct pair,
    // since 1 × 2 = 2 and 11 − 2 = 9.
    agregarPantallas(`
      <section class="pantalla" id="c1"><form id="formContacto01">
        <input id="rutEmpresa" name="rutEmpresa" class="required" value="1"><input id="dvEmpresa" name="dvEmpresa" value="9">
        <select id="actEconEmpresaGiroCiuu" name="actEconEmpresaGiroCiuu"><option value="-">-</option><option value="1">x</option></select>
      </form></section>
      <section class="pantalla" id="c2"><form id="formContacto02">
        <select id="comuna" name="comuna"><option value="-1">-</option><option value="5">x</option></select>
        <select id="tipoSucursalFuncionEmpleador" name="tipoSucursalFuncionEmpleador"><option>Principal</option><option>Contratista</option></select>
        <input id="rutMandante" name="rutMandante" value=""><input id="dvMandante" name="dvMandante" value="">
      </form></section>
      <section class="pantalla" id="siguiente"></section>`);
  });
  afterEach(() => vi.restoreAllMocks());

  it('empresa: RUT correcto y actividad "-" avisa y se queda; con actividad avanza', () => {
    const avisos: string[] = [];
    vi.spyOn(window, 'alert').mockImplementation((m) => void avisos.push(String(m)));
    expect(ayudas.valida('formContacto01', 'siguiente')).toBe(false);
    expect(avisos).toEqual(['Seleccione una opción de Actividad Económica CIUU']);
    (document.getElementById('actEconEmpresaGiroCiuu') as HTMLSelectElement).value = '1';
    (document.getElementById('dvEmpresa') as HTMLInputElement).value = '8';
    expect(ayudas.valida('formContacto01', 'siguiente')).toBe(false);
    expect(avisos[1]).toBe('EL rut es incorrecto');
    // Each refused call gives one notice: the wrong check digit returns before the activity is
    // looked at.
    expect(avisos).toHaveLength(2);
    (document.getElementById('dvEmpresa') as HTMLInputElement).value = '9';
    expect(ayudas.valida('formContacto01', 'siguiente')).toBe(true);
    expect(pantallaActual()?.id).toBe('siguiente');
  });

  it('sucursal: la comuna "-1" avisa sin revisar el mandante; "Principal" nunca revisa el mandante', () => {
    const avisos: string[] = [];
    vi.spyOn(window, 'alert').mockImplementation((m) => void avisos.push(String(m)));
    // With this role and an empty RUT the mandante check would fail too, so the single notice
    // below shows that the comuna is tested first and ends the call.
    (document.getElementById('tipoSucursalFuncionEmpleador') as HTMLSelectElement).value = 'Contratista';
    expect(ayudas.valida('formContacto02', 'siguiente')).toBe(false);
    expect(avisos).toEqual(['Atención!!, Falta seleccionar la comuna']);
    (document.getElementById('comuna') as HTMLSelectElement).value = '5';
    expect(ayudas.valida('formContacto02', 'siguiente')).toBe(false);
    expect(avisos[1]).toBe('Debe ingresar el rut completo');
    (document.getElementById('tipoSucursalFuncionEmpleador') as HTMLSelectElement).value = 'Principal';
    expect(ayudas.valida('formContacto02', 'siguiente')).toBe(true);
    expect(avisos).toHaveLength(2);
  });
});
