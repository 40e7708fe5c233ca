/*
 * Drives the map module through its exported functions, the screen events and the listeners it
 * hands to the map, with the map, geocoder and position source replaced by fakes. The fakes share
 * one mutable object, `doble`, which logs maps and position requests and holds the replies a test
 * may swap. Results are read back from the real screen markup and from the fake map records. The
 * module keeps its maps between tests, so each test starts by forgetting them, rebuilding the
 * document and restoring the default replies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpcionesMapa, Punto } from '../plataforma/mapa';
import { mostrarPantalla } from '../plataforma/pantallas';
import type { ResultadoPosicion } from '../plataforma/posicion';
import contacto2 from './pantallas/31-contacto2.html?raw';
import contacto0 from './pantallas/32-contacto0.html?raw';

/**
 * Record of one fake map. `op` keeps the options it was built with, while `pin`, `centro` and
 * `zoom` follow later calls; `ajustes` counts resize calls.
 */
interface MapaFalso {
  area: HTMLElement;
  op: OpcionesMapa;
  pin: Punto;
  centro: Punto;
  zoom: number;
  quitado: boolean;
  ajustes: number;
}

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and the factories below need this
 * object by the time they run.
 */
const doble = vi.hoisted(() => ({
  mapas: [] as MapaFalso[],
  geocodificar: (_p: Punto): Promise<string | null> => Promise.resolve('Dirección del servicio'),
  posicion: (): Promise<ResultadoPosicion> => Promise.resolve({ ok: true, lat: -33.45, lon: -70.66, precision: 10 }),
  pedidos: [] as unknown[],
}));

vi.mock('../plataforma/mapa', () => ({
  crearMapa: (area: HTMLElement, op: OpcionesMapa) => {
    // Pin and centre start as the same object as `op.centro`. Later moves replace the reference
    // instead of changing the point, so `op.centro` still shows where the map began.
    const m: MapaFalso = { area, op, pin: op.centro, centro: op.centro, zoom: op.zoom, quitado: false, ajustes: 0 };
    doble.mapas.push(m);
    return {
      moverPin: (p: Punto) => void (m.pin = p),
      posicionPin: () => m.pin,
      centrar: (p: Punto, z: number) => {
        m.centro = p;
        m.zoom = z;
      },
      zoom: () => m.zoom,
      ajustarTamano: () => void (m.ajustes += 1),
      quitar: () => void (m.quitado = true),
    };
  },
  // Looks the function up at call time, so a test can change the geocoder after the map has been
  // built.
  direccionDePunto: (p: Punto) => doble.geocodificar(p),
}));
vi.mock('../plataforma/posicion', () => ({
  obtenerPosicion: (op: unknown) => {
    // Logged before the reply settles, so the length of `pedidos` counts requests whether they
    // succeed or fail.
    doble.pedidos.push(op);
    return doble.posicion();
  },
}));

/**
 * Loaded once for all the tests, so the map held for each screen outlives a single test.
 */
const mapa = await import('./mapa');

function valor(id: string): string {
  return (document.getElementById(id) as HTMLInputElement).value;
}

function fijar(valores: Record<string, string>): void {
  for (const [id, v] of Object.entries(valores)) (document.getElementById(id) as HTMLInputElement).value = v;
}

/**
 * Lets pending promise callbacks run without timers. The longest chain here takes two steps,
 * position reply then geocoder reply; five turns leave slack.
 */
async function esperar(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const ultimo = () => doble.mapas.at(-1)!;
const posicionVisita = () => ({ refLat: valor('refLat'), refLon: valor('refLon'), refDireccion: valor('refDireccion') });

const PELIGRO = `<section class="pantalla" id="appNP"><form id="formAppNP">
  <input id="geo_lati" name="geo_lati"><input id="geo_long" name="geo_long"><input id="geo_refer" name="geo_refer">
  <div id="mapCanvasNp"></div></form></section>`;

beforeAll(() => {
  mapa.prepararMapaVisita();
});

beforeEach(() => {
  // A map left from an earlier test would make the failed-position test hide its status instead of
  // showing `ESTADO_SIN_POSICION`.
  mapa.olvidarMapas();
  document.body.innerHTML = contacto2 + contacto0 + PELIGRO;
  doble.mapas = [];
  doble.pedidos = [];
  // These are plain functions, not spies, so `restoreAllMocks` would not bring the defaults back.
  doble.geocodificar = () => Promise.resolve('Dirección del servicio');
  doble.posicion = () => Promise.resolve({ ok: true, lat: -33.45, lon: -70.66, precision: 10 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('mapa de la visita', () => {
  it('una posición guardada gana a la del dispositivo; la dirección pasa a ser la del geocodificador', async () => {
    fijar({ refLat: '-33.4263', refLon: '-70.6103', refDireccion: 'De la agenda' });
    // The device point lies far from the stored one, so taking the wrong source for either
    // coordinate would show.
    mapa.generaMapa({ lat: -20.2, lon: -70.1 });
    await esperar();
    expect(ultimo().op).toMatchObject({ centro: { lat: -33.4263, lng: -70.6103 }, zoom: 17, tituloPin: 'Arrastra el marcador para indicar dirección exacta' });
    expect(ultimo().area.id).toBe('mapCanvas');
    expect(posicionVisita()).toEqual({ refLat: '-33.4263', refLon: '-70.6103', refDireccion: 'Dirección del servicio' });
    // Each copy in its own field.
    expect([valor('geoLatOrig'), valor('geoLonOrig')]).toEqual(['-33.4263', '-70.6103']);
    expect(document.querySelector('#contacto0 [data-refleja="refDireccion"]')!.textContent).toBe('Dirección del servicio');
  });

  it('sin posición guardada toma la del dispositivo', async () => {
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    await esperar();
    expect(ultimo().op.centro).toEqual({ lat: -33.45, lng: -70.66 });
    expect(posicionVisita()).toEqual({ refLat: '-33.45', refLon: '-70.66', refDireccion: 'Dirección del servicio' });
  });

  it('un texto que no es una posición no se usa como posición guardada', async () => {
    // Both forms of unusable text: 'sin dato' becomes NaN and is refused, and '' is caught before
    // `Number`, which would turn it into 0.
    fijar({ refLat: 'sin dato', refLon: '' });
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    await esperar();
    expect(ultimo().op.centro).toEqual({ lat: -33.45, lng: -70.66 });
  });

  it('sin resultado del geocodificador la dirección es NO DIRECCION; latitud y longitud quedan', async () => {
    doble.geocodificar = () => Promise.resolve(null);
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    await esperar();
    expect(posicionVisita()).toEqual({ refLat: '-33.45', refLon: '-70.66', refDireccion: 'NO DIRECCION' });
  });

  it('al arrastrar se lee "Arrastrando..." hasta que responde el geocodificador; luego la posición final', async () => {
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    await esperar();
    // Keeps the geocoder's promise open so the fields can be checked between release and reply.
    // The start position's address has already been written by then.
    let responder: (d: string) => void = () => undefined;
    doble.geocodificar = () => new Promise((r) => (responder = r));
    const o = ultimo().op.oyentes!;
    o.alEmpezarArrastre!();
    expect(valor('refDireccion')).toBe('Arrastrando...');
    // Dragging rewrites the coordinates but does not geocode; that waits for the release, so the
    // address text stays.
    o.alArrastrar!({ lat: -33.451, lng: -70.661 });
    expect([valor('refLat'), valor('refLon')]).toEqual(['-33.451', '-70.661']);
    o.alSoltar!({ lat: -33.452, lng: -70.662 });
    expect(posicionVisita()).toEqual({ refLat: '-33.452', refLon: '-70.662', refDireccion: 'Arrastrando...' });
    expect([valor('geoLatOrig'), valor('geoLonOrig')]).toEqual(['-33.452', '-70.662']);
    responder('Nueva dirección');
    await esperar();
    expect(valor('refDireccion')).toBe('Nueva dirección');
  });

  it('un toque en el mapa mueve el pin y actualiza latitud, longitud y dirección', async () => {
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    await esperar();
    // Puts the latitude in the address, which proves the touched point was geocoded and not the
    // starting one.
    doble.geocodificar = (p) => Promise.resolve(`Cerca de ${p.lat}`);
    ultimo().op.oyentes!.alTocar!({ lat: -33.46, lng: -70.67 });
    await esperar();
    expect(ultimo().pin).toEqual({ lat: -33.46, lng: -70.67 });
    expect(posicionVisita()).toEqual({ refLat: '-33.46', refLon: '-70.67', refDireccion: 'Cerca de -33.46' });
  });

  it('el mapa se arma de nuevo en la misma área, quitando el anterior', async () => {
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    // The first call has already filled the fields, so this one starts from the stored position.
    // Both maps are built synchronously, before any reply.
    mapa.generaMapa({ lat: -33.45, lon: -70.66 });
    await esperar();
    expect(doble.mapas).toHaveLength(2);
    expect(doble.mapas[0]!.quitado).toBe(true);
    expect(doble.mapas[1]!.quitado).toBe(false);
  });
});

describe('posición del dispositivo', () => {
  it('la pantalla pide la posición 500 ms después de armarse, con alta precisión y hasta un minuto de antigüedad', async () => {
    // Must precede the showing, since the screen's create step sets the 500 ms timer.
    vi.useFakeTimers();
    mostrarPantalla('contacto0', { historia: 'ninguna' });
    expect(document.querySelector('#contacto0 .estado-mapa')!.textContent).toBe(mapa.ESTADO_BUSCANDO);
    vi.advanceTimersByTime(499);
    expect(doble.pedidos).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(doble.pedidos).toHaveLength(1);
    expect(doble.pedidos[0]).toMatchObject({ altaPrecision: true, edadMaximaMs: 60000 });
    // Also flushes promises, so the position reply arrives and the map is built.
    await vi.runAllTimersAsync();
    expect(doble.mapas).toHaveLength(1);
    expect((document.querySelector('#contacto0 .estado-mapa') as HTMLElement).hidden).toBe(true);
    // Later showings move the pin to the current position; the position is not asked again.
    fijar({ refLat: '-33.40', refLon: '-70.55' });
    // Spoils centre and zoom so the later check passes only if the showing centres the map again.
    ultimo().centro = { lat: 0, lng: 0 };
    ultimo().zoom = 12;
    mostrarPantalla('contacto0', { historia: 'ninguna' });
    await vi.runAllTimersAsync();
    expect(doble.pedidos).toHaveLength(1);
    expect(ultimo()).toMatchObject({ pin: { lat: -33.4, lng: -70.55 }, centro: { lat: -33.4, lng: -70.55 }, zoom: 17 });
    expect(ultimo().ajustes).toBeGreaterThan(0);
    // The map gets the number -33.4, but the field keeps '-33.40' because a showing does not
    // rewrite the coordinates.
    expect(posicionVisita()).toEqual({ refLat: '-33.40', refLon: '-70.55', refDireccion: 'Dirección del servicio' });
  });

  it('sin posición: el mensaje del GPS, ningún mapa y los campos como estaban', async () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    doble.posicion = () => Promise.resolve({ ok: false, codigo: 1, mensaje: 'denegado' });
    fijar({ refLat: '-33.4263', refLon: '-70.6103', refDireccion: 'De la agenda' });
    mapa.capturaGeo();
    await esperar();
    // Spelled out instead of using `MENSAJE_GPS`, so a change of wording fails here.
    expect(alerta).toHaveBeenCalledWith('Problemas con el GPS enciendalo al igual que Wifi y Reinicie la table, Gracias');
    expect(doble.mapas).toHaveLength(0);
    expect(document.getElementById('mapCanvas')!.hidden).toBe(true);
    expect(document.querySelector('#contacto0 .estado-mapa')!.textContent).toBe(mapa.ESTADO_SIN_POSICION);
    expect(posicionVisita()).toEqual({ refLat: '-33.4263', refLon: '-70.6103', refDireccion: 'De la agenda' });
  });

  it('el mapa armado al iniciar la visita no realizada queda si la pantalla vuelve a pedir y falla, sin quedar "buscando"', async () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    mapa.capturaGeo();
    await esperar();
    expect(doble.mapas).toHaveLength(1);
    vi.useFakeTimers();
    // From here the request fails. With a map already held, the failure hides the status rather
    // than announcing that the map is unavailable.
    doble.posicion = () => Promise.resolve({ ok: false, codigo: 2, mensaje: 'sin señal' });
    mostrarPantalla('contacto0', { historia: 'ninguna' });
    await vi.runAllTimersAsync();
    expect(alerta).toHaveBeenCalledWith(mapa.MENSAJE_GPS);
    expect(doble.mapas).toHaveLength(1);
    expect(ultimo().quitado).toBe(false);
    expect((document.querySelector('#contacto0 .estado-mapa') as HTMLElement).hidden).toBe(true);
  });
});

describe('mapa del reporte de peligro', () => {
  it('parte siempre en la posición del dispositivo y no toca la visita', async () => {
    // A stored visit position would win on the visit map; here it must neither be used nor
    // changed.
    fijar({ refLat: '-33.4263', refLon: '-70.6103', refDireccion: 'Visita' });
    mapa.capturaGeoAppNp();
    await esperar();
    expect(ultimo().area.id).toBe('mapCanvasNp');
    expect(ultimo().op.centro).toEqual({ lat: -33.45, lng: -70.66 });
    expect([valor('geo_lati'), valor('geo_long'), valor('geo_refer')]).toEqual(['-33.45', '-70.66', 'Dirección del servicio']);
    expect(posicionVisita()).toEqual({ refLat: '-33.4263', refLon: '-70.6103', refDireccion: 'Visita' });
    // The listeners are bound to the map they were built for, so they write to the hazard fields
    // even though that screen was not shown.
    ultimo().op.oyentes!.alEmpezarArrastre!();
    expect(valor('geo_refer')).toBe('Arrastrando...');
    expect(valor('refDireccion')).toBe('Visita');
  });
});
