/**
 * The map view (Leaflet) and the reverse geocoder, behind a small interface
 * so that module code never touches the library. Tiles, their key and
 * attribution are settings; with no tile address the map still works, pin
 * and all, on a plain background (offline, and in tests). Leaflet loads with
 * the first map drawn (`mapaLeaflet.ts`); until it has arrived the view keeps
 * the pin and the centre it is given and draws them when it can.
 */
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

/** Builds a map with one draggable pin at the centre, in an empty area. */
export function crearMapa(area: HTMLElement, op: OpcionesMapa): VistaMapa {
  area.replaceChildren();
  let pin = op.centro;
  let centro = op.centro;
  let zoom = op.zoom;
  let quitado = false;
  let real: VistaMapa | null = null;
  void import('./mapaLeaflet').then(
    (m) => {
      if (quitado) return;
      real = m.crearMapaLeaflet(area, { ...op, centro, zoom });
      real.moverPin(pin);
    },
    (e: unknown) => console.error('mapa: no se pudo cargar el mapa', e),
  );
  return {
    moverPin: (p) => (real ? real.moverPin(p) : void (pin = p)),
    posicionPin: () => (real ? real.posicionPin() : pin),
    centrar: (p, z) => {
      if (real) real.centrar(p, z);
      else [centro, zoom] = [p, z];
    },
    zoom: () => (real ? real.zoom() : zoom),
    ajustarTamano: () => real?.ajustarTamano(),
    quitar: () => {
      quitado = true;
      real?.quitar();
      real = null;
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
