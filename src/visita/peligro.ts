/**
 * The field hazard report ("Notificación de peligros"): a hazard the expert
 * saw in the field, with its place on the map, commune, type, description,
 * control measure and one photo. It is opened from the main menu, outside a
 * visit, and travels with a visit code of its own; after it is stored the
 * app reloads. A visit begun on the device is never thrown away without the
 * expert's yes: both the code's replacement and the reload ask first.
 */
import { confirmar, alertaSimple } from '../plataforma/dialogos';
import { formulariosEnOrden } from '../plataforma/formularios';
import { enPantalla, irA } from '../plataforma/pantallas';
import { reiniciar } from './ayudas';
import { capturaGeoAppNp, ESPERA_POSICION_MS } from './mapa';
import { enviarRegistro, TEXTOS_REGISTRO, type Envio } from './noRealizada';
import { opcion } from './registroActividades';
import { creaIdVisita } from './sesion';

export const CARPETA_PELIGRO = 'np';
export const PAGINA_PELIGRO = 'np/appNP';
export const PANTALLA_PELIGRO = 'appNP';
export const FORMULARIOS_PELIGRO: ReadonlySet<string> = new Set(['formBasico', 'formNP']);
/** The commune list's first entry: it has no value of its own, so this text is what an unchosen commune sends. */
export const SELECCIONE = 'Seleccione...';

export const AVISOS_PELIGRO = {
  titulo: 'Notificación de peligros',
  abrir:
    'Hay una visita iniciada en este equipo. La notificación de peligros usa un código de visita nuevo, que reemplaza al de la visita en curso, y al enviarla la app se reinicia. Si no ha guardado la visita, hágalo antes. ¿Desea abrir la notificación de peligros?',
  enviar:
    'Hay una visita iniciada en este equipo. Al enviar la notificación la app se reinicia y lo que no haya guardado de esa visita se pierde. ¿Desea enviar la notificación?',
} as const;

/** The hazard report's own commune list (upper case, no accents, Ñ written N); the branch screen has another. */
export const COMUNAS_PELIGRO: readonly string[] = [
  'ALGARROBO', 'ALHUE', 'ALTO HOSPICIO', 'ANCUD', 'ANDACOLLO', 'ANGOL', 'ANTOFAGASTA', 'ANTUCO', 'ARAUCO', 'ARICA',
  'AYSEN', 'BUIN', 'BULNES', 'CABILDO', 'CABRERO', 'CALAMA', 'CALBUCO', 'CALDERA', 'CALERA DE TANGO', 'CALLE LARGA',
  'CANELA', 'CANETE', 'CARAHUE', 'CARTAGENA', 'CASABLANCA', 'CASTRO', 'CATEMU', 'CAUQUENES', 'CERRILLOS', 'CERRO NAVIA',
  'CHAITEN', 'CHANARAL', 'CHANCO', 'CHEPICA', 'CHIGUAYANTE', 'CHILE CHICO', 'CHILLAN', 'CHILLAN VIEJO', 'CHIMBARONGO',
  'CHOLCHOL', 'CHONCHI', 'CISNES', 'COBQUECURA', 'CODEGUA', 'COELEMU', 'COIHAIQUE', 'COIHUECO', 'COINCO', 'COLBUN',
  'COLINA', 'COLLIPULLI', 'COLTAUCO', 'CON CON', 'CONCEPCION', 'CONCHALI', 'CONSTITUCION', 'COPIAPO', 'COQUIMBO',
  'CORONEL', 'CORRAL', 'CUNCO', 'CURACAUTIN', 'CURACAVI', 'CURACO DE VELEZ', 'CURANILAHUE', 'CURARREHUE', 'CUREPTO',
  'CURICO', 'DALCAHUE', 'DIEGO DE ALMAGRO', 'DONIHUE', 'EL BOSQUE', 'EL CARMEN', 'EL MONTE', 'EL QUISCO', 'EL TABO',
  'EMPEDRADO', 'ENTRE LAGOS', 'ERCILLA', 'ESTACION CENTRAL', 'FLORIDA', 'FREIRE', 'FREIRINA', 'FRESIA', 'FRUTILLAR',
  'FUTALEUFU', 'FUTRONO', 'GALVARINO', 'GORBEA', 'GRANEROS', 'HIJUELAS', 'HUALAIHUE', 'HUALANE', 'HUALPEN', 'HUALQUI',
  'HUARA', 'HUASCO', 'HUECHURABA', 'ILLAPEL', 'INDEPENDENCIA', 'IQUIQUE', 'ISLA DE MAIPO', 'ISLA DE PASCUA',
  'LA CALERA', 'LA CISTERNA', 'LA CRUZ', 'LA ESTRELLA', 'LA FLORIDA', 'LA GRANJA', 'LA HIGUERA', 'LA LIGUA',
  'LA PINTANA', 'LA REINA', 'LA SERENA', 'LA UNION', 'LAGO RANCO', 'LAJA', 'LAMPA', 'LANCO', 'LAS CABRAS', 'LAS CONDES',
  'LAUTARO', 'LEBU', 'LICANTEN', 'LIMACHE', 'LINARES', 'LITUECHE', 'LLANQUIHUE', 'LLAYLLAY', 'LO BARNECHEA',
  'LO ESPEJO', 'LO PRADO', 'LOLOL', 'LONCOCHE', 'LONGAVI', 'LONQUIMAY', 'LOS ALAMOS', 'LOS ANDES', 'LOS ANGELES',
  'LOS LAGOS', 'LOS MUERMOS', 'LOS SAUCES', 'LOS VILOS', 'LOTA', 'LUMACO', 'MACHALI', 'MACUL', 'MAFIL', 'MAIPU',
  'MALLOA', 'MARCHIHUE', 'MARIA ELENA', 'MARIA PINTO', 'MAULE', 'MAULLIN', 'MEJILLONES', 'MELIPEUCO', 'MELIPILLA',
  'MOLINA', 'MONTE PATRIA', 'MULCHEN', 'NACIMIENTO', 'NANCAGUA', 'NAVIDAD', 'NEGRETE', 'NIQUEN', 'NOGALES',
  'NUEVA IMPERIAL', 'NUNOA', 'O\'HIGGINS', 'OLIVAR', 'OLMUE', 'OSORNO', 'OVALLE', 'P.DE VALDIVIA', 'PADRE DE LAS CASAS',
  'PADRE HURTADO', 'PAIHUANO', 'PAILLACO', 'PAINE', 'PALMILLA', 'PANGUIPULLI', 'PANQUEHUE', 'PAPUDO', 'PAREDONES',
  'PARRAL', 'PEDRO AGUIRRE CERDA', 'PELARCO', 'PELLUHUE', 'PENAFLOR', 'PENALOLEN', 'PENCAHUE', 'PENCO', 'PERALILLO',
  'PERQUENCO', 'PEUMO', 'PICA', 'PICHIDEGUA', 'PICHILEMU', 'PINTO', 'PIRQUE', 'PITRUFQUEN', 'PLACILLA', 'PORTEZUELO',
  'PORVENIR', 'POZO ALMONTE', 'PROVIDENCIA', 'PTO.CHACABUCO', 'PUCHUNCAVI', 'PUCON', 'PUDAHUEL', 'PUENTE ALTO',
  'PUERTO MONTT', 'PUERTO NATALES', 'PUERTO OCTAY', 'PUERTO SAAVEDRA', 'PUERTO VARAS', 'PUMANQUE', 'PUNITAQUI',
  'PUNTA ARENAS', 'PUQUELDON', 'PUREN', 'PURRANQUE', 'PUTAENDO', 'PUYEHUE', 'QUEILEN', 'QUELLON', 'QUEMCHI',
  'QUILICURA', 'QUILLECO', 'QUILLON', 'QUILLOTA', 'QUILPUE', 'QUINCHAO', 'QUINTA DE TILCOCO', 'QUINTA NORMAL',
  'QUINTERO', 'QUIRIHUE', 'RANCAGUA', 'RANQUIL', 'RAUCO', 'RECOLETA', 'RENAICO', 'RENCA', 'RENGO', 'REQUINOA', 'RETIRO',
  'RINCONADA', 'RIO BUENO', 'RIO CLARO', 'RIO IBANEZ', 'RIO NEGRO', 'ROMERAL', 'SAGRADA FAMILIA', 'SALAMANCA',
  'SAN ANTONIO', 'SAN BERNARDO', 'SAN CARLOS', 'SAN CLEMENTE', 'SAN ESTEBAN', 'SAN FCO.DE MOSTAZAL', 'SAN FELIPE',
  'SAN FERNANDO', 'SAN IGNACIO', 'SAN JAVIER', 'SAN JOAQUIN', 'SAN JOSE DE LA MARIQUINA', 'SAN JOSE DE MAIPO',
  'SAN MIGUEL', 'SAN NICOLAS', 'SAN PABLO', 'SAN PEDRO', 'SAN PEDRO DE ATACAMA', 'SAN PEDRO DE LA PAZ', 'SAN RAFAEL',
  'SAN RAMON', 'SAN VICENTE DE T.T.', 'SANTA BARBARA', 'SANTA CRUZ', 'SANTA JUANA', 'SANTA MARIA', 'SANTIAGO',
  'SANTO DOMINGO', 'SIERRA GORDA', 'SIN INFORMACION', 'TALAGANTE', 'TALCA', 'TALCAHUANO', 'TALTAL', 'TEMUCO', 'TENO',
  'TEODORO SCHMIDT', 'TIERRA AMARILLA', 'TIL-TIL', 'TIMAUKEL', 'TIRUA', 'TOCOPILLA', 'TOLTEN', 'TOME', 'TRAIGUEN',
  'TREHUACO', 'TUCAPEL', 'VALDIVIA', 'VALLENAR', 'VALPARAISO', 'VICHUQUEN', 'VICTORIA', 'VICUNA', 'VILCUN',
  'VILLA ALEGRE', 'VILLA ALEMANA', 'VILLARRICA', 'VINA DEL MAR', 'VITACURA', 'YERBAS BUENAS', 'YUMBEL', 'YUNGAY',
  'ZAPALLAR',
];

/** A visit start shows the "visit in course" block of the main menu until the reload. */
export function visitaIniciada(): boolean {
  const bloque = document.getElementById('showNoConsulta');
  return bloque !== null && !bloque.hidden;
}

let iniciada = false;

/** The main menu's entry: asks first when opening would replace the code of a visit in course. */
export async function abrirReportePeligro(): Promise<boolean> {
  if (!iniciada && visitaIniciada() && !(await confirmar(AVISOS_PELIGRO.titulo, AVISOS_PELIGRO.abrir))) return false;
  return irA(PAGINA_PELIGRO);
}

function llenarComunas(pantalla: HTMLElement): void {
  const lista = pantalla.querySelector<HTMLSelectElement>('#formNP [id="comuna"]');
  if (!lista || lista.options.length > 1) return;
  // No value of its own: each commune is sent as its text.
  for (const c of COMUNAS_PELIGRO) lista.add(opcion(c));
}

/** Once per load of the page file: a visit code of its own, then the device position on the map. */
function prepararPeligro(): void {
  iniciada = true;
  creaIdVisita();
  setTimeout(capturaGeoAppNp, ESPERA_POSICION_MS);
}

export function activarPeligro(): void {
  enPantalla(PANTALLA_PELIGRO, 'beforecreate', llenarComunas);
  enPantalla(PANTALLA_PELIGRO, 'create', prepararPeligro);
}

/** "Notificar!": nothing is required; a commune left unchosen sends "Seleccione...". */
export async function reportarPeligro(): Promise<Envio | null> {
  if (visitaIniciada() && !(await confirmar(AVISOS_PELIGRO.titulo, AVISOS_PELIGRO.enviar))) return null;
  return enviarRegistro('capturaDatosAppNoPeligro.php', formulariosEnOrden(FORMULARIOS_PELIGRO), () => {
    // The device's plain dialog holds until closed; only then does the app reload.
    alertaSimple(TEXTOS_REGISTRO.guardado);
    reiniciar();
  });
}
