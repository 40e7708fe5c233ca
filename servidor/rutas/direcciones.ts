/**
 * The address service behind the production server's proxy (street
 * suggestions and the address check) and a Nominatim-compatible reverse
 * geocoder, both answering from the sample streets and addresses.
 */
import { campo, json, type Endpoint } from '../app';
import { CALLES, DIRECCIONES, RADIO_GEOCODIFICADOR_M } from '../../muestra/direcciones';

const MAXIMO_SUGERENCIAS = 8;
const PALABRAS_TIPO = new Set(['AVDA', 'AVENIDA', 'CALLE', 'PSJE', 'PASAJE', 'CAMINO']);

/** Upper case without accents, single blanks: how the service compares names. */
export function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase().replace(/\s+/g, ' ').trim();
}

/** The street without a leading street-type word, as a sent address may or may not carry it. */
function sinTipo(calle: string): string {
  const n = normalizar(calle);
  const i = n.indexOf(' ');
  return i > 0 && PALABRAS_TIPO.has(n.slice(0, i)) ? n.slice(i + 1) : n;
}

export function sugerencias(texto: string, comuna: string): string[] {
  const buscado = normalizar(texto);
  const c = normalizar(comuna);
  return CALLES.filter((k) => normalizar(k.comuna) === c && normalizar(`${k.tipo} ${k.nombre}`).includes(buscado))
    .slice(0, MAXIMO_SUGERENCIAS)
    .map((k) => `${k.tipo} ${k.nombre}`);
}

/** "street number,commune": the number is the last word before the comma. */
export function leerDireccion(texto: string): { calle: string; numero: string; comuna: string } {
  const coma = texto.lastIndexOf(',');
  const antes = coma < 0 ? texto : texto.slice(0, coma);
  const comuna = coma < 0 ? '' : texto.slice(coma + 1);
  const blanco = antes.trimEnd().lastIndexOf(' ');
  return blanco < 0
    ? { calle: antes.trim(), numero: '', comuna }
    : { calle: antes.slice(0, blanco).trim(), numero: antes.slice(blanco + 1).trim(), comuna };
}

function resultado(id: string, lat: number | null, lng: number | null, formateada: string) {
  return { caracterizacion: { id_unico_direccion: id }, location: { lat, lng }, direccion: { direccion_formateada: formateada } };
}

const TIPO_LEGIBLE: Record<string, string> = { AVDA: 'Avenida', CALLE: 'Calle', PSJE: 'Pasaje', CAMINO: 'Camino' };

export function revisarDireccion(texto: string): { results: ReturnType<typeof resultado>[] } {
  const d = leerDireccion(texto);
  const comuna = normalizar(d.comuna);
  const calle = sinTipo(d.calle);
  const exacta = DIRECCIONES.find((x) => normalizar(x.comuna) === comuna && normalizar(x.calle) === calle && x.numero === d.numero);
  if (exacta) return { results: [resultado(exacta.id, exacta.lat, exacta.lng, exacta.formateada)] };
  const deCalle = CALLES.find((k) => normalizar(k.comuna) === comuna && normalizar(k.nombre) === calle);
  if (deCalle) {
    const nombre = `${TIPO_LEGIBLE[deCalle.tipo] ?? deCalle.tipo} ${deCalle.nombre}, ${deCalle.comuna}`;
    return { results: [resultado('', deCalle.lat, deCalle.lng, nombre)] };
  }
  // A commune the service knows answers an unknown street without position; any other, with no result.
  if (CALLES.some((k) => normalizar(k.comuna) === comuna)) return { results: [resultado('', null, null, '')] };
  return { results: [] };
}

function distanciaM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = 6_371_000;
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(a));
}

/** The nearest sample place, as Nominatim's `display_name`; far from all of them, Nominatim's "nothing found". */
export function geocodificarInverso(lat: number, lng: number): { display_name: string; lat: string; lon: string } | { error: string } {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { error: 'Unable to geocode' };
  const lugares = [
    ...DIRECCIONES.map((d) => ({ lat: d.lat, lng: d.lng, nombre: d.formateada })),
    ...CALLES.map((k) => ({ lat: k.lat, lng: k.lng, nombre: `${TIPO_LEGIBLE[k.tipo] ?? k.tipo} ${k.nombre}, ${k.comuna}` })),
  ];
  let mejor: { nombre: string; d: number; lat: number; lng: number } | null = null;
  for (const l of lugares) {
    const d = distanciaM(lat, lng, l.lat, l.lng);
    if (!mejor || d < mejor.d) mejor = { nombre: l.nombre, d, lat: l.lat, lng: l.lng };
  }
  if (!mejor || mejor.d > RADIO_GEOCODIFICADOR_M) return { error: 'Unable to geocode' };
  return { display_name: `${mejor.nombre}, Chile`, lat: String(mejor.lat), lon: String(mejor.lng) };
}

export const endpointsDirecciones: Endpoint[] = [
  {
    metodo: 'GET',
    ruta: 'equifax/consumeEquifax.php',
    respuestaError: () => ({ error: true, opciones: [], results: [] }),
    manejar: (req, reply) => {
      const accion = campo(req, 'accion');
      if (accion === 'obtieneCalle') return json(reply, { opciones: sugerencias(campo(req, 'calle'), campo(req, 'comuna')) });
      if (accion === 'obtieneDireccion') return json(reply, revisarDireccion(campo(req, 'direccion')));
      return reply.code(400).send({ error: true, errorMsj: 'accion desconocida' });
    },
  },
  {
    metodo: 'GET',
    ruta: 'geocodificador/reverse',
    respuestaError: () => ({ error: 'Unable to geocode' }),
    manejar: (req, reply) => {
      // Nominatim also answers other formats; the app asks only for jsonv2.
      if (campo(req, 'format') !== 'jsonv2') return reply.code(400).send({ error: 'format' });
      return json(reply, geocodificarInverso(Number(campo(req, 'lat')), Number(campo(req, 'lon'))));
    },
  },
];
