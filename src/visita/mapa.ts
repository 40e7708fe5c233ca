/**
 * The device position and the two maps with a draggable pin: the visit map
 * of `contacto0`, which fixes where the visited branch is, and the hazard
 * report's map, which fixes where a hazard was seen. Every pin position is
 * turned into a written address by the reverse geocoder; latitude,
 * longitude and address are plain form fields that travel with the forms.
 */
import { crearMapa, direccionDePunto, type Punto, type VistaMapa } from '../plataforma/mapa';
import { enPantalla, pantallaActual } from '../plataforma/pantallas';
import { obtenerPosicion } from '../plataforma/posicion';
import { alerta, campoDe } from './ayudas';

export const ZOOM_MAPA = 17;
export const TITULO_PIN = 'Arrastra el marcador para indicar dirección exacta';
export const MENSAJE_GPS = 'Problemas con el GPS enciendalo al igual que Wifi y Reinicie la table, Gracias';
export const SIN_DIRECCION = 'NO DIRECCION';
export const ARRASTRANDO = 'Arrastrando...';
/** The map screen waits this long after it is set up before asking for the position. */
export const ESPERA_POSICION_MS = 500;
export const EDAD_MAXIMA_POSICION_MS = 60_000;
/** The position request has no time limit: the longest delay a timer can hold stands in for "none". */
const SIN_LIMITE_MS = 2_147_483_647;

export const ESTADO_BUSCANDO = 'Obteniendo la posición del dispositivo…';
export const ESTADO_SIN_POSICION = 'No se obtuvo la posición del dispositivo: el mapa no está disponible. Puede continuar.';

export interface MapaDePantalla {
  pantalla: string;
  /** Where the fields live (looked up within it: some ids repeat in the document). */
  contenedor: string;
  area: string;
  lat: string;
  lon: string;
  dir: string;
  /** The visit map also keeps the copy of the position in `geoLatOrig`/`geoLonOrig`. */
  copiaOriginal: boolean;
  vista: VistaMapa | null;
}

const VISITA: MapaDePantalla = {
  pantalla: 'contacto0', contenedor: 'formContacto02', area: 'mapCanvas',
  lat: 'refLat', lon: 'refLon', dir: 'refDireccion', copiaOriginal: true, vista: null,
};
const PELIGRO: MapaDePantalla = {
  pantalla: 'appNP', contenedor: 'appNP', area: 'mapCanvasNp',
  lat: 'geo_lati', lon: 'geo_long', dir: 'geo_refer', copiaOriginal: false, vista: null,
};

function raiz(m: MapaDePantalla): ParentNode {
  return document.getElementById(m.contenedor) ?? document;
}

function leer(m: MapaDePantalla, id: string): string {
  return campoDe(raiz(m), id)?.value ?? '';
}

/** Writes a field and the read-only copies of it that its screen shows. */
function escribir(m: MapaDePantalla, id: string, valor: string): void {
  const campo = campoDe(raiz(m), id);
  if (campo) campo.value = valor;
  const pantalla = document.getElementById(m.pantalla);
  for (const espejo of Array.from(pantalla?.querySelectorAll(`[data-refleja="${id}"]`) ?? [])) espejo.textContent = valor;
}

/** The read-only copies of the visit's position on the map screen, from the fields. */
export function reflejarPosicionVisita(): void {
  for (const id of [VISITA.lat, VISITA.lon, VISITA.dir]) escribir(VISITA, id, leer(VISITA, id));
}

function numero(texto: string): number | null {
  const t = texto.trim().replace(',', '.');
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The position the screen's fields hold, or null when they hold none that a map can use. */
function puntoGuardado(m: MapaDePantalla): Punto | null {
  const lat = numero(leer(m, m.lat));
  const lng = numero(leer(m, m.lon));
  return lat === null || lng === null ? null : { lat, lng };
}

function estadoMapa(m: MapaDePantalla, texto: string | null): void {
  const estado = document.getElementById(m.pantalla)?.querySelector<HTMLElement>('.estado-mapa');
  if (!estado) return;
  estado.textContent = texto ?? '';
  estado.hidden = texto === null;
}

export type PuntoEntrada = { lat: number; lng: number } | { lat: number; lon: number };
export type PosicionEntrada = { lat: number; lon: number } | { coords: { latitude: number; longitude: number } };

function aPunto(p: PuntoEntrada): Punto {
  return { lat: Number(p.lat), lng: Number('lng' in p ? p.lng : p.lon) };
}

function dePosicion(pos: PosicionEntrada): Punto {
  return 'coords' in pos ? { lat: pos.coords.latitude, lng: pos.coords.longitude } : { lat: pos.lat, lng: pos.lon };
}

/** Each copy to its own field: the latitude never lands in the longitude's. */
function copiarOriginal(m: MapaDePantalla): void {
  if (!m.copiaOriginal) return;
  escribir(m, 'geoLatOrig', leer(m, m.lat));
  escribir(m, 'geoLonOrig', leer(m, m.lon));
}

function escribirPunto(m: MapaDePantalla, p: Punto): void {
  escribir(m, m.lat, String(p.lat));
  escribir(m, m.lon, String(p.lng));
  copiarOriginal(m);
}

/** The map of the screen on show (the hazard report's, or else the visit's). */
function mapaActivo(): MapaDePantalla {
  return pantallaActual()?.id === PELIGRO.pantalla ? PELIGRO : VISITA;
}

function mapaDeArea(area: string | HTMLElement): MapaDePantalla {
  const id = typeof area === 'string' ? area : area.id;
  return id === PELIGRO.area ? PELIGRO : VISITA;
}

/** One request, high accuracy, a position up to a minute old accepted, no time limit. */
function pedirPosicion(m: MapaDePantalla, exito: (pos: PosicionEntrada) => void): void {
  void obtenerPosicion({ altaPrecision: true, edadMaximaMs: EDAD_MAXIMA_POSICION_MS, tiempoEsperaMs: SIN_LIMITE_MS }).then((r) => {
    if (r.ok) {
      exito({ lat: r.lat, lon: r.lon });
      return;
    }
    errorGps(r);
    // No map on this screen until it is set up anew; the fields keep what they held. A map
    // built earlier (the visit not made asks at its start) stays, and "searching" must not.
    estadoMapa(m, m.vista ? null : ESTADO_SIN_POSICION);
  });
}

export function capturaGeo(): void {
  pedirPosicion(VISITA, generaMapa);
}

export function capturaGeoAppNp(): void {
  pedirPosicion(PELIGRO, generaMapaApp);
}

export function errorGps(_error?: unknown): void {
  alerta('', MENSAJE_GPS, '');
}

/** The visit map, on the device position's arrival: a stored position wins over the device's. */
export function generaMapa(posicion: PosicionEntrada): void {
  const guardado = puntoGuardado(VISITA);
  let inicio: Punto;
  if (guardado) {
    inicio = guardado;
    copiarOriginal(VISITA);
  } else {
    inicio = dePosicion(posicion);
    escribir(VISITA, VISITA.lat, String(inicio.lat));
    escribir(VISITA, VISITA.lon, String(inicio.lng));
  }
  initialize(inicio.lat, inicio.lng, VISITA.area);
}

/** The hazard map always starts at the device position; the visit is not touched. */
export function generaMapaApp(posicion: PosicionEntrada): void {
  const inicio = dePosicion(posicion);
  escribir(PELIGRO, PELIGRO.lat, String(inicio.lat));
  escribir(PELIGRO, PELIGRO.lon, String(inicio.lng));
  initialize(inicio.lat, inicio.lng, PELIGRO.area);
}

/** Builds the map, its pin and its geocoding in an emptied area, and geocodes the start position. */
export function initialize(lat: number, lon: number, area: string | HTMLElement): void {
  const m = mapaDeArea(area);
  const el = typeof area === 'string' ? document.getElementById(area) : area;
  if (!el) return;
  m.vista?.quitar();
  m.vista = null;
  el.hidden = false;
  estadoMapa(m, null);
  const centro = { lat: Number(lat), lng: Number(lon) };
  m.vista = crearMapa(el, {
    centro,
    zoom: ZOOM_MAPA,
    tituloPin: TITULO_PIN,
    oyentes: {
      alTocar: (p) => updateMarker(p, m),
      alEmpezarArrastre: () => escribir(m, m.dir, ARRASTRANDO),
      alArrastrar: (p) => escribirPunto(m, p),
      alSoltar: (p) => {
        escribirPunto(m, p);
        geocodePosition(p, m);
      },
    },
  });
  geocodePosition(centro, m);
}

/** Moves the pin, writes the point into the screen's fields and geocodes it. */
export function updateMarker(punto: PuntoEntrada, mapa: MapaDePantalla = mapaActivo()): void {
  const p = aPunto(punto);
  mapa.vista?.moverPin(p);
  escribirPunto(mapa, p);
  geocodePosition(p, mapa);
}

/** Answers are not ordered: the address field keeps whichever arrives last. */
export function geocodePosition(punto: PuntoEntrada, mapa: MapaDePantalla = mapaActivo()): void {
  void direccionDePunto(aPunto(punto)).then((d) => escribir(mapa, mapa.dir, d ?? SIN_DIRECCION));
}

/** Every showing of the visit map puts the pin back on the visit's position, at the usual zoom. */
function mostrarMapaVisita(): void {
  reflejarPosicionVisita();
  const vista = VISITA.vista;
  if (!vista) return;
  vista.ajustarTamano();
  const p = puntoGuardado(VISITA);
  if (!p) return;
  // A move whose point is the fields' own: they keep their text as written.
  vista.moverPin(p);
  copiarOriginal(VISITA);
  geocodePosition(p, VISITA);
  vista.centrar(p, ZOOM_MAPA);
}

/** The visit map screen: set up once per load, the position asked for 500 ms later. */
export function prepararMapaVisita(): void {
  enPantalla(VISITA.pantalla, 'create', () => {
    estadoMapa(VISITA, ESTADO_BUSCANDO);
    setTimeout(capturaGeo, ESPERA_POSICION_MS);
  });
  enPantalla(VISITA.pantalla, 'show', mostrarMapaVisita);
}

/** For tests: forget the maps built so far. */
export function olvidarMapas(): void {
  for (const m of [VISITA, PELIGRO]) {
    m.vista?.quitar();
    m.vista = null;
  }
}
