/**
 * Streets and addresses of the stand-in's address service and reverse
 * geocoder: addresses it finds, numbers it does not know on a street it
 * knows (an approximate position), streets it does not know at all, and
 * names with an apostrophe or markup that must reach the screen as typed.
 */

export interface CalleMuestra {
  comuna: string;
  /** The street-type word the suggestion begins with (AVDA, CALLE, PSJE or another). */
  tipo: string;
  nombre: string;
  /** A point on the street, answered as the approximate position of an unknown number. */
  lat: number;
  lng: number;
}

export interface DireccionMuestra {
  comuna: string;
  /** The street as the branch screen sends it: without its type word. */
  calle: string;
  numero: string;
  id: string;
  lat: number;
  lng: number;
  formateada: string;
}

export const CALLES: readonly CalleMuestra[] = [
  { comuna: 'PROVIDENCIA', tipo: 'AVDA', nombre: 'LOS LEONES', lat: -33.42631, lng: -70.61027 },
  { comuna: 'PROVIDENCIA', tipo: 'AVDA', nombre: 'PROVIDENCIA', lat: -33.42958, lng: -70.61898 },
  { comuna: 'PROVIDENCIA', tipo: 'CALLE', nombre: 'MANUEL MONTT', lat: -33.43301, lng: -70.61896 },
  { comuna: 'PROVIDENCIA', tipo: 'PSJE', nombre: 'LOS LEONES CHICO', lat: -33.42560, lng: -70.60990 },
  { comuna: 'SANTIAGO', tipo: 'AVDA', nombre: "LIBERTADOR BERNARDO O'HIGGINS", lat: -33.44436, lng: -70.65393 },
  { comuna: 'SANTIAGO', tipo: 'CALLE', nombre: 'MONEDA', lat: -33.44210, lng: -70.65140 },
  { comuna: 'SANTIAGO', tipo: 'CALLE', nombre: 'SAN DIEGO', lat: -33.45503, lng: -70.65018 },
  { comuna: 'SANTIAGO', tipo: 'PSJE', nombre: "EL 'ARRAYÁN' <b>ALTO</b>", lat: -33.45120, lng: -70.64410 },
  { comuna: 'LAS CONDES', tipo: 'AVDA', nombre: 'APOQUINDO', lat: -33.41706, lng: -70.60234 },
  { comuna: 'LAS CONDES', tipo: 'CAMINO', nombre: 'EL ALBA', lat: -33.40410, lng: -70.54310 },
  { comuna: 'NUNOA', tipo: 'AVDA', nombre: 'IRARRÁZAVAL', lat: -33.45410, lng: -70.60020 },
  { comuna: 'VALPARAÍSO', tipo: 'AVDA', nombre: 'ESPAÑA', lat: -33.03370, lng: -71.59390 },
];

export const DIRECCIONES: readonly DireccionMuestra[] = [
  { comuna: 'PROVIDENCIA', calle: 'LOS LEONES', numero: '1234', id: 'GEO-13123-000871', lat: -33.42631, lng: -70.61027, formateada: 'Avenida Los Leones 1234, Providencia, Región Metropolitana' },
  { comuna: 'SANTIAGO', calle: 'MONEDA', numero: '975', id: 'GEO-13101-004512', lat: -33.44210, lng: -70.65140, formateada: 'Moneda 975, Santiago, Región Metropolitana' },
  { comuna: 'LAS CONDES', calle: 'APOQUINDO', numero: '3000', id: 'GEO-13114-010293', lat: -33.41706, lng: -70.60234, formateada: 'Avenida Apoquindo 3000, Las Condes, Región Metropolitana' },
  { comuna: 'LAS CONDES', calle: 'EL ALBA', numero: '11865', id: 'GEO-13114-020544', lat: -33.40410, lng: -70.54310, formateada: 'Camino El Alba 11865, Las Condes, Región Metropolitana' },
  { comuna: 'VALPARAÍSO', calle: 'ESPAÑA', numero: '1680', id: 'GEO-05101-000317', lat: -33.03370, lng: -71.59390, formateada: 'Avenida España 1680, Valparaíso, Región de Valparaíso' },
];

/** The reverse geocoder answers only near the sample places (in metres). */
export const RADIO_GEOCODIFICADOR_M = 3000;
