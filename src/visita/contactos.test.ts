/*
 * Exercises the visit's company, branch and contact screens against their real HTML, with network,
 * dialogs, map and position replaced by mocks. Each test sets the reply the network will give and
 * the answer the expert will give, fills fields directly, calls a function or clicks a button,
 * then lets pending work run and reads fields, messages and recorded requests. The screens are
 * rebuilt and bound again before each test, but the module under test is loaded once, so its
 * module-level state (the gate in progress, the contact button's action) carries over from one
 * test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Peticion } from '../plataforma/http';
import { pantallaActual } from '../plataforma/pantallas';
import { validarFormulario } from '../plataforma/validacion';
import contacto1 from './pantallas/30-contacto1.html?raw';
import contacto2 from './pantallas/31-contacto2.html?raw';
import contacto0 from './pantallas/32-contacto0.html?raw';
import contacto3 from './pantallas/33-contacto3.html?raw';
import menuVisita from './pantallas/40-menuVisita.html?raw';


/**
 * The `vi.mock` factories are lifted above the ordinary declarations of the module, so the state
 * they share with the tests has to be created through `vi.hoisted` to exist when they run.
 */
const red = vi.hoisted(() => ({
  peticiones: [] as Peticion[],
  // Read again at each request, so a test may swap it between two calls and only later requests
  // see the new reply.
  responder: (_p: Peticion): { ok: true; datos: unknown } | { ok: false; motivo: 'transporte'; mensaje: string } => ({ ok: true, datos: {} }),
  respuestaSi: true,
  confirmaciones: [] as string[],
}));

vi.mock('../plataforma/http', () => ({
  // Keeps the request before answering, so a test can count or inspect requests even when the
  // reply is a failure.
  pedirCon: (p: Peticion, exito: (d: unknown) => void, fallo: (f: unknown) => void) => {
    red.peticiones.push(p);
    const r = red.responder(p);
    // Answers in a microtask, not at once: the caller returns before its callback runs, as with a
    // real request. The double press test depends on this gap, and it is why tests wait before
    // reading results.
    void Promise.resolve().then(() => (r.ok ? exito(r.datos) : fallo(r)));
  },
}));
vi.mock('../plataforma/dialogos', () => ({
  // Only the message is recorded, since the title is not what the tests check. The answer is taken
  // from `respuestaSi` at the time of the question.
  confirmar: async (_t: string, mensaje: string) => {
    red.confirmaciones.push(mensaje);
    return red.respuestaSi;
  },
  alertaSimple: (m: string) => window.alert(m),
  alertaNativa: (_t: string, m: string) => window.alert(m),
}));
vi.mock('../plataforma/mapa', () => ({ crearMapa: vi.fn(), direccionDePunto: vi.fn(async () => null) }));
// A promise that never settles: no position ever arrives, so nothing from it can alter the fields
// while a test runs.
vi.mock('../plataforma/posicion', () => ({ obtenerPosicion: vi.fn(() => new Promise(() => undefined)) }));

const c = await import('./contactos');
const { COMUNAS } = await import('./comunas');
const { direccionEncontrada, primerResultado } = await import('./direcciones');

/**
 * Looks inside one form instead of the whole document, and throws on an unknown id so a misspelt
 * field fails by name and not as a null further on.
 */
function campo(id: string, form = 'formContacto02'): HTMLInputElement {
  const el = document.getElementById(form)!.querySelector<HTMLInputElement>(`[id="${id}"]`);
  if (!el) throw new Error(`falta ${id}`);
  return el;
}

/**
 * Assigning `value` fires no input or change event, so nothing bound to the fields reacts; each
 * test calls the function it wants to observe.
 */
function llenar(valores: Record<string, string>, form = 'formContacto02'): void {
  for (const [id, v] of Object.entries(valores)) campo(id, form).value = v;
}

/** Every reply of the stand-in network handled, and whatever its handling left on a promise or a clock run. */
async function esperarRed(): Promise<void> {
  await vi.runAllTimersAsync();
}

function responder(datos: unknown): void {
  red.responder = () => ({ ok: true, datos });
}

function fallarRed(): void {
  red.responder = () => ({ ok: false, motivo: 'transporte', mensaje: 'sin red' });
}

function consulta(p: Peticion): Record<string, unknown> {
  return p.datos as Record<string, unknown>;
}

/**
 * A result with a position and a non-empty address id, which the tests expect to count as found.
 */
const hallada = (id: string) => ({
  results: [{ caracterizacion: { id_unico_direccion: id }, location: { lat: -33.1, lng: -70.2 }, direccion: { direccion_formateada: 'Servicio 1' } }],
});
/**
 * Has a position but an empty id: not found, yet the gate may still offer its coordinates.
 */
const aproximada = { results: [{ caracterizacion: { id_unico_direccion: '' }, location: { lat: -33.9, lng: -70.8 }, direccion: { direccion_formateada: 'Aproximada' } }] };
/**
 * Neither id nor position; the null latitude is what stops the gate from writing coordinates even
 * when the expert goes on.
 */
const sinPosicion = { results: [{ caracterizacion: { id_unico_direccion: '' }, location: { lat: null, lng: null }, direccion: { direccion_formateada: '' } }] };

beforeEach(() => {
  // Installed before the screens are built, so that timers started from then on are under the
  // control of `esperarRed`.
  vi.useFakeTimers();
  document.body.innerHTML = contacto1 + contacto2 + contacto0 + contacto3 + menuVisita;
  red.peticiones = [];
  red.confirmaciones = [];
  red.respuestaSi = true;
  responder({});
  // Must follow the assignment of `innerHTML`: it looks the elements up once to fill the lists and
  // attach listeners, and those of the previous test went away with the old elements.
  c.construirContacto();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('listas de opciones', () => {
  it('la comuna ofrece las 345 comunas tras su marcador, con el nombre como valor', () => {
    const opciones = Array.from((campo('comuna') as unknown as HTMLSelectElement).options);
    // 345 communes plus the placeholder already in the HTML, which stays first because the options
    // are appended.
    expect(opciones).toHaveLength(346);
    expect(opciones[0]!.value).toBe('-1');
    expect(opciones[1]!.value).toBe('ALGARROBO');
    expect(opciones[345]!.value).toBe('ZAPALLAR');
    expect(opciones.slice(1).every((o) => o.value === o.text)).toBe(true);
    // A set drops repeats, so a size of 345 shows that no commune is listed twice.
    expect(new Set(COMUNAS).size).toBe(345);
    for (const escrito of ['CANETE', 'NUNOA', 'SAN FCO.DE MOSTAZAL', 'SAN VICENTE DE T.T.', 'CON CÓN', 'TIL-TIL']) expect(COMUNAS).toContain(escrito);
  });

  it('la actividad de la sucursal ofrece la misma lista CIIU que la empresa, con "-" como marcador', () => {
    const valores = (id: string, form: string) => Array.from((campo(id, form) as unknown as HTMLSelectElement).options).map((o) => o.value);
    const empresa = valores('actEconEmpresaGiroCiuu', 'formContacto01');
    expect(empresa[0]).toBe('-');
    // The nine major divisions: construction is "5", which the silica evaluation and training read.
    expect(empresa.slice(1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(valores('actEconSucursalGiroCiuu', 'formContacto02')).toEqual(empresa);
  });
});

describe('función del empleador', () => {
  const visible = (id: string) => !document.getElementById(id)!.hidden;
  const requerido = (id: string) => campo(id).classList.contains('required');

  it('contratista pone -1 en el total y pide el RUT del mandante; de vuelta a principal el total vuelve a verse con -1', () => {
    llenar({ nroTrabajadoresTotal: '250' });
    // The order matters: 250 becomes -1 at the first role, and the last step shows that going back
    // to Principal does not restore it, since the function writes the total only for the other
    // roles.
    for (const [rol, total, mandante] of [['Contratista', '-1', true], ['Subcontratista', '-1', true], ['Principal', '-1', false]] as const) {
      llenar({ tipoSucursalFuncionEmpleador: rol });
      c.checkBoxNumTratajadoresTotales();
      expect(campo('nroTrabajadoresTotal').value).toBe(total);
      expect(visible('boxnroTrabajadoresTotal')).toBe(!mandante);
      expect(visible('boxRutMandante')).toBe(mandante);
      expect(requerido('rutMandante')).toBe(mandante);
      expect(requerido('dvMandante')).toBe(mandante);
    }
  });

  it('principal conserva su total', () => {
    llenar({ tipoSucursalFuncionEmpleador: 'Principal', nroTrabajadoresTotal: '250' });
    c.checkBoxNumTratajadoresTotales();
    expect(campo('nroTrabajadoresTotal').value).toBe('250');
  });

  it('el dígito verificador del mandante vacío no pasa la validación', () => {
    llenar({ tipoSucursalFuncionEmpleador: 'Contratista', rutMandante: '96543210', dvMandante: '' });
    c.checkBoxNumTratajadoresTotales();
    expect(validarFormulario(document.getElementById('formContacto02') as HTMLFormElement)).toBe(false);
    expect(campo('dvMandante').classList.contains('campo-invalido')).toBe(true);
  });
});

describe('sucursal fija o temporal', () => {
  // Starts and ends with the temporary branch, so the required mark is seen being added, removed
  // and added again. The date is filled anew each round to show it is emptied in both directions.
  it('cada cambio vacía la fecha de término; solo la temporal la exige y la muestra', () => {
    for (const [fija, temporal] of [['0', true], ['1', false], ['0', true]] as const) {
      llenar({ fechaFinSucursal: '2030-01-31', sucFija: fija });
      c.checkSucFija();
      expect(campo('fechaFinSucursal').value).toBe('');
      expect(campo('fechaFinSucursal').classList.contains('required')).toBe(temporal);
      expect(document.getElementById('box_finFaena')!.hidden).toBe(!temporal);
    }
  });
});

describe('trabajadores', () => {
  // Each count is cut to its whole part before adding: "7.9" and "1" give 7 + 1 = 8. Empty or
  // non-numeric text counts as 0, so "abc" and "" give 0 rather than NaN.
  it.each([
    ['12', '5', 17],
    ['0', '0', 0],
    ['', '3', 3],
    ['7.9', '1', 8],
    ['abc', '', 0],
  ])('%j hombres y %j mujeres suman %d', (h, m, total) => {
    expect(c.sumaTrabajadores(h, m)).toBe(total);
  });

  it('al salir de la sucursal el total queda en nroTrabajadores y se pasa al mapa', () => {
    llenar({
      nombreSucursal: 'Planta Quilicura', tipoSucursal: '4', tipoSucursalFuncionEmpleador: 'Principal', nroTrabajadoresTotal: '40',
      nroTrabajadoresH: '12', nroTrabajadoresM: '5', nroSupervisores: '2', nroEmpresasContratistas: '0', nroTrabajadoresContratistas: '0',
      calleSucursal: 'LOS LEONES', numeroSucursal: '1234', comuna: 'PROVIDENCIA',
    });
    // Settles which fields the role requires before `irASiguiente` validates the form; as
    // Principal, the RUT of the principal company is not demanded.
    c.checkBoxNumTratajadoresTotales();
    c.irASiguiente();
    expect(campo('nroTrabajadores').value).toBe('17');
    expect(pantallaActual()?.id).toBe('contacto0');
  });
});

describe('copia del contacto al monitor', () => {
  it('copia nombre, teléfonos y correo; el RUT, el tipo y las horas del monitor quedan', () => {
    const f = 'formContacto03';
    llenar({ nombreContacto: 'Rosa Vera', fonoContacto: '222345678', fonoContactoCel: '987654321', mailContacto: 'rosa@empresa.cl' }, f);
    llenar({ rutMonitor: '12345678-5', tipoMonitor: '2', horasMonitor: '10', nombreMonitor: 'Otro' }, f);
    c.duplicaContacto();
    expect(['nombreMonitor', 'fonoMonitor', 'fonoMonitorCel', 'mailMonitor'].map((id) => campo(id, f).value)).toEqual(['Rosa Vera', '222345678', '987654321', 'rosa@empresa.cl']);
    expect(['rutMonitor', 'tipoMonitor', 'horasMonitor'].map((id) => campo(id, f).value)).toEqual(['12345678-5', '2', '10']);
  });
});

describe('sugerencias de calles', () => {
  const items = () => Array.from(document.querySelectorAll('#listaCalles .nombre-calle')).map((e) => e.textContent);

  it('con 3 caracteres no pide nada y vacía la lista; con el 4.º pide con el texto y la comuna', async () => {
    // Puts an item in the list first, so that finding it empty afterwards proves the short text
    // cleared it.
    c.mostrarSugerencias(['CALLE VIEJA']);
    c.buscarDatosCalles('LEO', 'PROVIDENCIA');
    expect(red.peticiones).toHaveLength(0);
    expect(items()).toEqual([]);
    responder({ opciones: ['AVDA LOS LEONES', 'PSJE LOS LEONES CHICO'] });
    c.buscarDatosCalles('LEON', 'PROVIDENCIA');
    await esperarRed();
    expect(red.peticiones).toHaveLength(1);
    expect(red.peticiones[0]!.url).toMatch(/equifax\/consumeEquifax\.php$/);
    expect(consulta(red.peticiones[0]!)).toEqual({ accion: 'obtieneCalle', calle: 'LEON', comuna: 'PROVIDENCIA' });
    expect(items()).toEqual(['AVDA LOS LEONES', 'PSJE LOS LEONES CHICO']);
    expect(document.querySelector('#listaCalles li')!.textContent).toBe('+AVDA LOS LEONES');
  });

  it('un nombre con apóstrofo o marcado se muestra y se toma tal cual, sin crear elementos', async () => {
    const nombre = `PSJE EL 'ARRAYÁN' <b>ALTO</b>"><img src=x>`;
    responder({ opciones: [nombre] });
    c.buscarDatosCalles('ARRA', 'SANTIAGO');
    await esperarRed();
    expect(items()).toEqual([nombre]);
    expect(document.querySelector('#listaCalles b, #listaCalles img')).toBeNull();
    responder(hallada('GEO-9'));
    document.querySelector<HTMLButtonElement>('#listaCalles button')!.click();
    // The first word, PSJE, is taken off as the street type and the rest reaches the field
    // character for character.
    expect(campo('calleSucursal').value).toBe(`EL 'ARRAYÁN' <b>ALTO</b>"><img src=x>`);
    expect(campo('tipoCalleSucursal').value).toBe('3');
    expect(items()).toEqual([]);
  });

  it('tomar una sugerencia revisa la dirección nueva', async () => {
    llenar({ numeroSucursal: '1234', comuna: 'PROVIDENCIA' });
    responder(hallada('GEO-1'));
    c.rellenaCalle('AVDA LOS LEONES');
    await esperarRed();
    // The street type is left out of the address that is sent: "AVDA LOS LEONES" with number 1234
    // is asked for as "LOS LEONES 1234,PROVIDENCIA".
    expect(consulta(red.peticiones.at(-1)!)).toEqual({ accion: 'obtieneDireccion', direccion: 'LOS LEONES 1234,PROVIDENCIA' });
    expect(document.getElementById('msgValDire')!.textContent).toBe(c.MENSAJES_GEO.encontrada);
  });

  it('una petición fallida no cambia la lista; cada respuesta la reemplaza', async () => {
    responder({ opciones: ['CALLE UNO'] });
    c.buscarDatosCalles('CALL', 'SANTIAGO');
    await esperarRed();
    fallarRed();
    c.buscarDatosCalles('CALLE', 'SANTIAGO');
    await esperarRed();
    expect(items()).toEqual(['CALLE UNO']);
    responder({ opciones: [] });
    c.buscarDatosCalles('CALLE ', 'SANTIAGO');
    await esperarRed();
    expect(items()).toEqual([]);
  });
});

describe('revisión al cambiar la dirección', () => {
  // The flag becomes SI in all three cases: it records that the service answered a change, not
  // that it knew the address.
  it.each([
    ['encontrada', hallada('GEO-1'), c.MENSAJES_GEO.encontrada, 'SI'],
    ['no encontrada', sinPosicion, c.MENSAJES_GEO.noEncontrada, 'SI'],
    ['sin resultados', { results: [] }, c.MENSAJES_GEO.noEncontrada, 'SI'],
  ])('%s', async (_caso, respuesta, mensaje, bandera) => {
    responder(respuesta);
    // Called directly because the change listeners ignore events with `isTrusted` false, which is
    // what a script-dispatched event has.
    c.validarDireOnChange('MONEDA', '975', 'SANTIAGO');
    await esperarRed();
    expect(document.getElementById('msgValDire')!.textContent).toBe(mensaje);
    expect(campo('dyn_flag_cambio_dire').value).toBe(bandera);
  });

  it('si el servicio falla lo dice y la bandera queda como estaba', async () => {
    fallarRed();
    c.validarDireOnChange('MONEDA', '975', 'SANTIAGO');
    await esperarRed();
    expect(document.getElementById('msgValDire')!.textContent).toBe(c.MENSAJES_GEO.error);
    expect(campo('dyn_flag_cambio_dire').value).toBe('');
  });
});

describe('compuerta de la dirección', () => {
  // A branch with a stored id and no change flag, the one combination in which the gate must leave
  // the position alone.
  const guardada = { refLat: '-33.5', refLon: '-70.5', refDireccion: 'Guardada', dyn_idMapcity: 'GEO-OLD' };
  const posicion = () => ({ refLat: campo('refLat').value, refLon: campo('refLon').value, refDireccion: campo('refDireccion').value, dyn_idMapcity: campo('dyn_idMapcity').value });
  const servicio = { refLat: '-33.1', refLon: '-70.2', refDireccion: 'Servicio 1' };

  // Columns: title, fields before, service reply, the expert's answer, fields after, and whether
  // the gate goes on. For the same found reply, stored id GEO-OLD with an empty flag keeps
  // latitude -33.5, while the flag SI lets -33.1 and GEO-NEW replace it. The expert's answer
  // matters only when the address is not found.
  it.each<[string, Record<string, string>, unknown, boolean, Record<string, string>, boolean]>([
    ['id guardado y dirección sin cambio: conserva la posición', guardada, hallada('GEO-NEW'), true, guardada, true],
    ['id guardado y dirección cambiada: la reemplaza', { ...guardada, dyn_flag_cambio_dire: 'SI' }, hallada('GEO-NEW'), true, { ...servicio, dyn_idMapcity: 'GEO-NEW' }, true],
    ['sin id guardado: toma la del servicio', { refLat: '', refLon: '', refDireccion: '', dyn_idMapcity: '' }, hallada('GEO-NEW'), true, { ...servicio, dyn_idMapcity: 'GEO-NEW' }, true],
    ['no encontrada con posición aproximada y sí: la toma, el id queda', { refLat: '', refLon: '', refDireccion: '', dyn_idMapcity: '' }, aproximada, true, { refLat: '-33.9', refLon: '-70.8', refDireccion: 'Aproximada', dyn_idMapcity: '' }, true],
    ['no encontrada con aproximada pero id guardado sin cambio: conserva', guardada, aproximada, true, guardada, true],
    ['no encontrada sin posición y sí: nada cambia y sigue', guardada, sinPosicion, true, guardada, true],
    ['no encontrada y no: se queda', { refLat: '', refLon: '', refDireccion: '', dyn_idMapcity: '' }, aproximada, false, { refLat: '', refLon: '', refDireccion: '', dyn_idMapcity: '' }, false],
  ])('%s', async (_caso, antes, respuesta, si, despues, sigue) => {
    llenar(antes);
    responder(respuesta);
    red.respuestaSi = si;
    const continuar = vi.fn();
    c.validarDireccion('MONEDA', '975', 'SANTIAGO', continuar);
    await esperarRed();
    expect(consulta(red.peticiones[0]!)).toEqual({ accion: 'obtieneDireccion', direccion: 'MONEDA 975,SANTIAGO' });
    // The whole reply is stored before any decision, so it is there even in the case where the
    // expert stays.
    expect(JSON.parse(campo('stringMapcity').value)).toEqual(respuesta);
    expect(posicion()).toEqual(despues);
    // A found address asks nothing; any other reply asks exactly once.
    expect(red.confirmaciones).toEqual(direccionEncontrada(primerResultado(respuesta)) ? [] : [c.MENSAJES_GEO.noValida]);
    expect(continuar).toHaveBeenCalledTimes(sigue ? 1 : 0);
    if (sigue) expect(continuar).toHaveBeenCalledWith(respuesta);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('servicio caído: pregunta, y con %s sigue %d vez sin respuesta', async (si, veces) => {
    fallarRed();
    red.respuestaSi = si;
    const continuar = vi.fn();
    c.validarDireccion('MONEDA', '975', 'SANTIAGO', continuar);
    await esperarRed();
    expect(red.confirmaciones).toEqual([c.MENSAJES_GEO.noDisponible]);
    expect(continuar).toHaveBeenCalledTimes(veces);
    // No arguments at all: with the service down there is no reply to hand on, unlike the cases
    // above.
    if (veces) expect(continuar).toHaveBeenCalledWith();
  });

  it('un segundo toque del botón mientras se revisa no abre otra revisión', async () => {
    llenar({ calleSucursal: 'MONEDA', numeroSucursal: '975', comuna: 'SANTIAGO' });
    responder(sinPosicion);
    red.respuestaSi = false;
    c.continuarSucursal();
    // Comes before the first reply has been handled, so the gate is still marked as in progress
    // and this call returns without a request.
    c.continuarSucursal();
    await esperarRed();
    expect(red.peticiones).toHaveLength(1);
    // Declining the question also ends the gate. If it were released only on going on, the expert
    // who stayed to correct the address could not press continue again.
    c.continuarSucursal();
    await esperarRed();
    expect(red.peticiones).toHaveLength(2);
  });
});

describe('botón de contactos', () => {
  it('valida los contactos hacia el menú de la visita, y se puede redirigir', () => {
    // The mocked dialogs end in `window.alert`, silenced here because the first click fails
    // validation. `afterEach` puts the original back.
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const boton = document.getElementById('btContactabilidad')!;
    boton.click();
    expect(pantallaActual()?.id).not.toBe('menuVisita');
    llenar({ nombreContacto: 'Rosa Vera', cargoContacto: 'Jefa de planta', fonoContacto: '222345678' }, 'formContacto03');
    boton.click();
    expect(pantallaActual()?.id).toBe('menuVisita');
    const otra = vi.fn();
    // The click listener looks the action up at each press, so the button bound earlier follows
    // the new one without being bound again. Nothing resets the redirection between tests, so a
    // test of the normal route placed after this one would call `otra` instead.
    c.redirigirContactabilidad(otra);
    boton.click();
    expect(otra).toHaveBeenCalledTimes(1);
  });
});
