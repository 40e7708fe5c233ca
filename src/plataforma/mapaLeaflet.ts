/**
 * The Leaflet side of the map view, in its own chunk: the library arrives
 * with the first map drawn, not with the app's first load.
 */
import 'leaflet/dist/leaflet.css';
import { control, icon, map as mapaLeaflet, marker, tileLayer, type LeafletMouseEvent, type TileLayerOptions } from 'leaflet';
import iconoUrl from 'leaflet/dist/images/marker-icon.png';
import icono2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import sombraUrl from 'leaflet/dist/images/marker-shadow.png';
import { ajustes } from './ajustes';
import type { OpcionesMapa, Punto, VistaMapa } from './mapa';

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
export function crearMapaLeaflet(area: HTMLElement, op: OpcionesMapa): VistaMapa {
  area.replaceChildren();
  const mapa = mapaLeaflet(area, { center: [op.centro.lat, op.centro.lng], zoom: op.zoom, attributionControl: ajustes.mapaTeselas !== '', zoomControl: false });
  // Leaflet names its zoom buttons in English; a screen reader reads them as named.
  control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(mapa);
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

