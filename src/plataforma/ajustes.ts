/**
 * Every setting of the app, read once from build-time variables (`VITE_*`).
 * Defaults suit the stand-in server: origin-relative addresses, dummy
 * credentials. A production build sets the real values in its environment;
 * nothing secret is committed. Anyone holding the built app can read the
 * values compiled into it, so the credentials here are not real secrets.
 */

type Entorno = Record<string, string | boolean | undefined>;

function leerEntorno(): Entorno {
  try {
    return (import.meta as unknown as { env?: Entorno }).env ?? {};
  } catch {
    return {};
  }
}

const env = leerEntorno();

function texto(nombre: string, porDefecto: string): string {
  const v = env[nombre];
  return typeof v === 'string' && v !== '' ? v : porDefecto;
}

/** Ensures a folder address ends with "/", since endpoint names are appended to it. */
function carpeta(direccion: string): string {
  return direccion.endsWith('/') ? direccion : `${direccion}/`;
}

export type Base = 'desarrollo' | 'produccion';

const base: Base = texto('VITE_BASE', 'desarrollo') === 'produccion' ? 'produccion' : 'desarrollo';

const urlProduccion = carpeta(texto('VITE_URL_PRODUCCION', 'https://movil.korvel.cl/procesos-movil/'));
const urlDesarrollo = carpeta(texto('VITE_URL_DESARROLLO', '/procesos-movil/'));

export const ajustes = {
  /** Which base address the app starts with. */
  base,
  /** Production form of the base address `urls` (the server's `procesos-movil/` folder). */
  urlProduccion,
  /** Development form of the base address; origin-relative so the stand-in runs on any port. */
  urlDesarrollo,
  /**
   * Root of the production server, parent of `procesos-movil/`, `generador/`,
   * `servicios/`, `docs/`…: the services the app always reaches on production.
   * Development builds point it at the page's own origin.
   */
  raizProduccion: carpeta(
    texto('VITE_RAIZ_PRODUCCION', base === 'produccion' ? 'https://movil.korvel.cl/' : '/'),
  ),
  /** Korvel's mail domain: experts with an address there are staff. */
  dominioCorreo: texto('VITE_DOMINIO_CORREO', 'korvel.cl'),
  /** Map tiles; empty means no tiles (the map still shows the pin). */
  mapaTeselas: texto('VITE_MAPA_TESELAS', ''),
  mapaClave: texto('VITE_MAPA_CLAVE', ''),
  mapaAtribucion: texto('VITE_MAPA_ATRIBUCION', '© OpenStreetMap'),
  /** Nominatim-compatible reverse geocoder (`/reverse?format=jsonv2&lat=…&lon=…`). */
  geocodificador: texto('VITE_GEOCODIFICADOR', '/geocodificador/'),
  /** Credentials of the person lookup by RUT. */
  consultaPersonaUsuario: texto('VITE_CONSULTA_PERSONA_USUARIO', 'usuario-prueba'),
  consultaPersonaClave: texto('VITE_CONSULTA_PERSONA_CLAVE', 'clave-prueba'),
  /** The worker lookup by RUT (`ws/WsConsultaRut.php`); empty means the production root's. */
  consultaRutWs: texto('VITE_CONSULTA_RUT_WS', ''),
  consultaRutUsuario: texto('VITE_CONSULTA_RUT_USUARIO', 'usuario-prueba'),
  consultaRutClave: texto('VITE_CONSULTA_RUT_CLAVE', 'clave-prueba'),
  /** The ISP's public product registry, shown on the unlisted-pesticide screen. */
  registroIsp: texto('VITE_ISP_REGISTRO', 'https://registrosanitario.ispch.gob.cl/'),
  /** Token of the report service's course list. */
  informesToken: texto('VITE_INFORMES_TOKEN', 'token-prueba'),
  /** The training platform where certificates and diplomas are reviewed; empty leaves the notice without a link. */
  plataformaCapacitacion: texto('VITE_PLATAFORMA_CAPACITACION', ''),
  /** Default recipients of Druvan's crew-check report, each followed by a comma and a blank but the last. */
  correosDruvan: texto('VITE_CORREOS_DRUVAN', 'informes@druvan.example, prevencion@druvan.example'),
  /** Transport timeouts, in milliseconds. */
  tiempoEsperaMs: Number(texto('VITE_TIEMPO_ESPERA_MS', '30000')),
  tiempoEsperaSubidaMs: Number(texto('VITE_TIEMPO_ESPERA_SUBIDA_MS', '300000')),
} as const;

/** The base address the app starts with. */
export function urlInicial(): string {
  return ajustes.base === 'produccion' ? ajustes.urlProduccion : ajustes.urlDesarrollo;
}
