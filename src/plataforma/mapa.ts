/**
 * The map view (Leaflet) and the reverse geocoder, behind a small interface
 * so that module code never touches the library. Tiles, their key and
 * attribution are settings; with no tile address the map still works, pin
 * and all, on a plain background (offline, and in tests).
 */
import 'leaflet/dist/leaflet.css';
import { icon, map as mapaLeaflet, marker, tileLayer, type LeafletMouseEvent, type TileLayerOptions } from 'leaflet';
import iconoUrl from 'leaflet/dist/images/marker-icon.png';
import icono2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import sombraUrl from 'leaflet/dist/images/marker-shadow.png';
import { ajustes } from './ajustes';
import { pedir } from './http';

export interface Punto {
  lat: number;
  lng: number;
}

export interface OyentesMapa {
  /** A tap on the map (not on the pin). */
  alTocar?: (p: Punto) => void;
  alEmpezarArrastre?: () => void;
  /** While the pin is dragged, with its current position. */
  alArrastrar?: (p: Punto) => void;
  alSoltar?: (p: Punto) => void;
}

export interface OpcionesMapa {
  centro: Punto;
  zoom: number;
  /** The pin's title (its tooltip). */
  tituloPin: string;
  oyentes?: OyentesMapa;
}

export interface VistaMapa {
  moverPin(p: Punto): void;
  posicionPin(): Punto;
  centrar(p: Punto, zoom: number): void;
  zoom(): number;
  /** After the area was hidden or resized: the view measures itself again. */
  ajustarTamano(): void;
  quitar(): void;
}

// The default icon guesses its image folder from the stylesheet, which a
// bundle breaks; the images are imported so the bundler ships them.
const ICONO = icon({
  iconUrl: iconoUrl,
  iconRetinaUrl: icono2xUrl,
  shadowUrl: sombraUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

function punto(ll: { lat: number; lng: number }): Punto {
  return { lat: ll.lat, lng: ll.lng };
}

/** Builds a map with one draggable pin at the centre, in an empty area. */
export function crearMapa(area: HTMLElement, op: OpcionesMapa): VistaMapa {
  area.replaceChildren();
  const mapa = mapaLeaflet(area, { center: [op.centro.lat, op.centro.lng], zoom: op.zoom, attributionControl: ajustes.mapaTeselas !== '' });
  if (ajustes.mapaTeselas !== '') {
    // The key fills a `{key}` placeholder of the tile address, if it has one.
    const opciones: TileLayerOptions & { key: string } = { maxZoom: 19, attribution: ajustes.mapaAtribucion, key: ajustes.mapaClave };
    tileLayer(ajustes.mapaTeselas, opciones).addTo(mapa);
  }
  const pin = marker([op.centro.lat, op.centro.lng], { draggable: true, title: op.tituloPin, alt: op.tituloPin, icon: ICONO }).addTo(mapa);
  const o = op.oyentes ?? {};
  mapa.on('click', (ev: LeafletMouseEvent) => o.alTocar?.(punto(ev.latlng)));
  pin.on('dragstart', () => o.alEmpezarArrastre?.());
  pin.on('drag', () => o.alArrastrar?.(punto(pin.getLatLng())));
  pin.on('dragend', () => o.alSoltar?.(punto(pin.getLatLng())));
  return {
    moverPin: (p) => void pin.setLatLng([p.lat, p.lng]),
    posicionPin: () => punto(pin.getLatLng()),
    centrar: (p, zoom) => void mapa.setView([p.lat, p.lng], zoom),
    zoom: () => mapa.getZoom(),
    ajustarTamano: () => void mapa.invalidateSize(),
    quitar: () => {
      mapa.remove();
      area.replaceChildren();
    },
  };
}

function direccionGeocodificador(lat: number, lng: number): string {
  const url = new URL('reverse', new URL(ajustes.geocodificador, location.href));
  url.search = new URLSearchParams({ format: 'jsonv2', lat: String(lat), lon: String(lng) }).toString();
  return url.href;
}

/**
 * The formatted address of a point from the Nominatim-compatible reverse
 * geocoder, or null when it finds nothing or cannot be reached. Credentials
 * go only to our own origin: a public geocoder answers any origin and
 * refuses credentialed requests.
 */
export async function direccionDePunto(p: Punto): Promise<string | null> {
  const r = await pedir<unknown>({ url: direccionGeocodificador(p.lat, p.lng), credenciales: 'same-origin' });
  if (!r.ok) return null;
  const nombre = typeof r.datos === 'object' && r.datos !== null ? (r.datos as Record<string, unknown>)['display_name'] : undefined;
  return typeof nombre === 'string' && nombre.trim() !== '' ? nombre : null;
}
