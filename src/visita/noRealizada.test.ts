import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustes } from '../plataforma/ajustes';
import type { Peticion, Resultado } from '../plataforma/http';
import registro from './pantallas/45-registroActividades.html?raw';
import vnr from './pantallas/50-VNR.html?raw';
import base from './pantallas/90-base.html?raw';

const doble = vi.hoisted(() => ({
  pedidos: [] as Peticion[],
  respuesta: { ok: true, estado: 200, datos: '{"error":false}' } as Resultado<string>,
  reinicios: 0,
  confirmar: true,
}));

vi.mock('../plataforma/http', () => ({
  pedir: (p: Peticion) => {
    doble.pedidos.push(p);
    return Promise.resolve(doble.respuesta);
  },
}));
vi.mock('../plataforma/dialogos', async (original) => ({
  ...(await original<typeof import('../plataforma/dialogos')>()),
  confirmar: () => Promise.resolve(doble.confirmar),
}));
vi.mock('./ayudas', async (original) => ({
  ...(await original<typeof import('./ayudas')>()),
  reiniciar: () => void (doble.reinicios += 1),
}));

const { cajasDeMotivo, checkBtContactabilidad, checkRazonContactabilidad, guardarVisitaVNR, interpretarEnvio, TEXTOS_REGISTRO } = await import('./noRealizada');
const { COMUNAS_PELIGRO, reportarPeligro } = await import('./peligro');

const ok = (datos: string): Resultado<string> => ({ ok: true, estado: 200, datos });

describe('reglas del motivo', () => {
  it.each<[string, [boolean, boolean, boolean, boolean]]>([
    // motive → save, contact update, motive description, new date
    ['', [false, false, false, false]],
    ['abc', [false, false, false, false]],
    ['100', [true, false, false, false]],
    ['101', [true, false, false, false]],
    ['102', [true, false, false, false]],
    ['103', [true, true, false, false]],
    ['104', [true, true, true, false]],
    ['105', [true, true, false, true]],
    ['106', [false, true, false, false]],
    ['110', [false, true, false, false]],
  ])('motivo %j', (motivo, [guardar, contacto, descripcion, fecha]) => {
    expect(cajasDeMotivo(motivo)).toEqual({ boxGuardarVNR: guardar, boxContactabilidadVNR: contacto, boxMotivoVNR: descripcion, boxReagendarVNR: fecha });
  });
});

const oculto = (id: string) => document.getElementById(id)!.hidden;
const elegir = (id: string, valor: string) => ((document.getElementById(id) as HTMLSelectElement).value = valor);

describe('pantalla de la visita no realizada', () => {
  beforeEach(() => {
    document.body.innerHTML = vnr;
  });

  it('cada motivo de la lista abre sus cajas; pasar de 105 a 101 cierra la fecha nueva y la actualización de contactos', () => {
    const motivos = Array.from((document.getElementById('motivovnr') as HTMLSelectElement).options).map((o) => o.value);
    expect(motivos[0]).toBe('');
    for (const m of ['101', '102', '103', '104', '105', '106']) expect(motivos).toContain(m);
    elegir('motivovnr', '105');
    checkRazonContactabilidad();
    expect(['boxGuardarVNR', 'boxContactabilidadVNR', 'boxMotivoVNR', 'boxReagendarVNR'].map(oculto)).toEqual([false, false, true, false]);
    elegir('motivovnr', '101');
    checkRazonContactabilidad();
    expect(['boxGuardarVNR', 'boxContactabilidadVNR', 'boxMotivoVNR', 'boxReagendarVNR'].map(oculto)).toEqual([false, true, true, true]);
  });

  it.each([['1', true], ['0', false], ['', false]] as const)('actualizar contactos = %j muestra el botón: %s', (valor, visible) => {
    elegir('checkContactabilidad', '1');
    checkBtContactabilidad();
    elegir('checkContactabilidad', valor);
    checkBtContactabilidad();
    expect(oculto('btContactabilidadVNR')).toBe(!visible);
  });
});

describe('respuesta de un registro', () => {
  it.each<[string, Resultado<string>, string]>([
    ['error false', ok('{"error":false,"id":4}'), 'guardado'],
    ['sin campo error', ok('{"id":4}'), 'guardado'],
    ['error 0', ok('{"error":0}'), 'guardado'],
    ['texto que no es JSON', ok('OK'), 'guardado'],
    ['cuerpo vacío', ok(''), 'guardado'],
    ['error true', ok('{"error":true,"errorMsj":"Agenda cerrada"}'), 'rechazado'],
    ['error con texto', ok('{"error":"sin sesión"}'), 'rechazado'],
    ['estado 500', { ok: false, motivo: 'estado', estado: 500, texto: '' }, 'sinConfirmar'],
    ['sin conexión', { ok: false, motivo: 'transporte', mensaje: 'Failed to fetch' }, 'sinConexion'],
  ])('%s', (_caso, respuesta, estado) => {
    expect(interpretarEnvio(respuesta).estado).toBe(estado);
  });
});

describe('envío de la visita no realizada', () => {
  let alertas: string[];
  beforeEach(() => {
    doble.pedidos = [];
    doble.reinicios = 0;
    alertas = [];
    vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alertas.push(String(m)));
    // The main page's order: contact screens, the register, this screen, then the base forms.
    document.body.innerHTML = `
      <form id="formContacto01"><input name="rutEmpresa" value="76123456"></form>
      <form id="formContacto02"><input name="comuna" value="MACUL"></form>
      <form id="formContacto03"><input name="nombreContacto" value="Patricia Salinas"></form>
      ${registro}${vnr}${base}<form id="formOtro"><input name="ajeno" value="x"></form>
      <div id="cargando" hidden><span class="cargando-texto"></span></div>`;
    (document.getElementById('idVisita') as HTMLInputElement).value = 'ABC123';
    elegir('motivovnr', '104');
    (document.getElementById('descripcionMotivoVNR') as HTMLTextAreaElement).value = 'Faena\nsuspendida';
  });
  afterEach(() => vi.restoreAllMocks());

  it('codifica los seis formularios en el orden del documento y, guardado, avisa y recarga', async () => {
    doble.respuesta = ok('{"error":false}');
    const r = await guardarVisitaVNR();
    expect(r.estado).toBe('guardado');
    const p = doble.pedidos[0]!;
    expect(p.url).toMatch(/capturaDatosVNR\.php$/);
    expect(p.metodo).toBe('POST');
    // The register's photos travel too: the upload's long time limit, not a lookup's.
    expect(p.tiempoEsperaMs).toBe(ajustes.tiempoEsperaSubidaMs);
    expect(ajustes.tiempoEsperaSubidaMs).toBeGreaterThan(ajustes.tiempoEsperaMs);
    const nombres = String(p.datos).split('&').map((x) => decodeURIComponent(x.split('=')[0]!));
    expect(nombres).toEqual(['rutEmpresa', 'comuna', 'nombreContacto', 'idAgendaVNR', 'rutEmpresaVNR', 'adhVNR', 'direccionVNR', 'comunaVNR',
      'motivovnr', 'descripcionMotivoVNR', 'fechaReagendarVNR', 'idVisita', 'rutExperto', 'nombreExperto', 'mailExperto', 'tipoDiagnostico']);
    expect(String(p.datos)).toContain('descripcionMotivoVNR=Faena%0D%0Asuspendida');
    expect(alertas).toEqual([TEXTOS_REGISTRO.guardado]);
    expect(doble.reinicios).toBe(1);
  });

  it.each<[string, Resultado<string>, string]>([
    ['un rechazo explícito', ok('{"error":true,"errorMsj":"Agenda cerrada"}'), 'Agenda cerrada'],
    ['un estado de error', { ok: false, motivo: 'estado', estado: 500, texto: '' }, 'no confirmó'],
    ['una conexión caída', { ok: false, motivo: 'transporte', mensaje: 'x' }, 'Al parecer la conexión'],
  ])('%s avisa, no recarga y deja los valores para enviar de nuevo', async (_caso, respuesta, aviso) => {
    doble.respuesta = respuesta;
    await guardarVisitaVNR();
    expect(alertas).toHaveLength(1);
    expect(alertas[0]).toContain(aviso);
    expect(doble.reinicios).toBe(0);
    expect((document.getElementById('motivovnr') as HTMLSelectElement).value).toBe('104');
    expect(document.getElementById('cargando')!.hidden).toBe(true);
    doble.respuesta = ok('{"error":false}');
    await guardarVisitaVNR();
    expect(doble.pedidos[1]!.datos).toBe(doble.pedidos[0]!.datos);
    expect(doble.reinicios).toBe(1);
  });
});

describe('notificación de peligros', () => {
  it('tiene sus 318 comunas propias, únicas, en mayúsculas sin tildes ni Ñ, de ALGARROBO a ZAPALLAR', () => {
    expect(COMUNAS_PELIGRO).toHaveLength(318);
    expect(new Set(COMUNAS_PELIGRO).size).toBe(318);
    expect([COMUNAS_PELIGRO[0], COMUNAS_PELIGRO[317]]).toEqual(['ALGARROBO', 'ZAPALLAR']);
    for (const c of COMUNAS_PELIGRO) expect(c).toMatch(/^[A-Z][A-Z .'-]*$/);
    for (const c of ["O'HIGGINS", 'P.DE VALDIVIA', 'SAN VICENTE DE T.T.', 'TIL-TIL', 'NUNOA', 'SIN INFORMACION']) expect(COMUNAS_PELIGRO).toContain(c);
  });

  it('con una visita iniciada, no envía nada si el experto no confirma', async () => {
    doble.pedidos = [];
    document.body.innerHTML = `<div id="showNoConsulta"></div>${base}<form id="formNP"><input name="comuna" value="Seleccione..."></form>`;
    doble.confirmar = false;
    expect(await reportarPeligro()).toBeNull();
    expect(doble.pedidos).toHaveLength(0);
    doble.confirmar = true;
    doble.respuesta = ok('{"error":false}');
    vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    expect((await reportarPeligro())?.estado).toBe('guardado');
    expect(String(doble.pedidos[0]!.datos)).toMatch(/^idVisita=.*&comuna=Seleccione\.\.\.$/);
    vi.restoreAllMocks();
  });
});
