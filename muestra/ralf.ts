/**
 * The stand-in's accident register: which companies may notify a serious
 * or fatal accident, the cases each branch holds for the later annexes, and
 * the claims system's claims by the worker's RUN. Fictitious people and
 * claims; every RUT passes the check digit.
 */
import { digitoVerificador, rutCompleto } from './rut';

/** The company check's registry: member number and head-office data by company RUT body. */
export interface AdherenteRalf {
  adh: string;
  nombreRepresentanteLegal: string;
  direccion: string;
  comuna: string;
}

export const ADHERENTES_RALF: Readonly<Record<string, AdherenteRalf>> = {
  '76123456': { adh: '104522', nombreRepresentanteLegal: 'Rodrigo Andrés Valdés Mora', direccion: 'Av. Apoquindo 4501, oficina 1202', comuna: 'LAS CONDES' },
  // Registered under another member number than the agenda's: the check names the right one.
  '77987654': { adh: '208812', nombreRepresentanteLegal: 'Claudia Paz Retamal Soto', direccion: 'Camino a Doñihue km 3', comuna: 'RANCAGUA' },
};

export const RECHAZO_ADHERENTE = 'El número de adherente no corresponde a la empresa.';
export const RECHAZO_SIN_COBERTURA = 'La empresa no registra cobertura vigente en Korvel para notificar accidentes.';

/** One case of a branch for annexes 2 to 5: the flat record the annex screens read. */
export type CasoRalf = Readonly<Record<string, string>>;

function caso(id: string, extra: Record<string, string>): CasoRalf {
  return {
    id,
    idVisitaAnexo1: `V1-${id}`,
    cun: `CUN-${id}`,
    nSiniestro: `5${id}`,
    rut: rutCompleto(17456321),
    nombres: 'Camila Andrea',
    apellido_paterno: 'Soto',
    apellido_materno: 'Henríquez',
    fecha_accidente: '2026-12-01',
    hora_accidente: '10:30',
    edad: '36',
    fecha_nacimiento: '1990-03-14',
    sexo: 'F',
    direccion_accidente_calle: 'VICUÑA MACKENNA',
    direccion_accidente_numero: '4860',
    direccion_accidente_comuna: 'MACUL',
    ...extra,
  };
}

/** What the prescription annexes show of a case beyond its identity. */
const DETALLE_CASO: Readonly<Record<string, string>> = {
  nacionalidad: 'Chileno',
  edad: '36',
  fecha_nacimiento: '1990-03-14',
  sexo: 'F',
  nombre: 'Camila Andrea Soto Henríquez',
  direccion_trabajador_tipoCalle: '2',
  direccion_trabajador_calle: 'Los Aromos',
  direccion_trabajador_numero: '1450',
  telefono_trabajador: '+56 9 6123 4455',
  profesion_trabajador: 'Maestra de obra gruesa',
  fecha_ingreso: '2022-04-01',
  direccion_accidente_tipoCalle: '1',
  direccion_accidente_calle: 'VICUÑA MACKENNA',
  direccion_accidente_numero: '4860',
  direccion_accidente_comuna: 'MACUL',
  criterio_gravedad: 'Caída de altura de más de 1,8 metros.',
  desc_acc_invest: 'Se soltó la baranda del andamio y la trabajadora cayó cerca de 3 metros.',
};

/** Cases by branch and annex; branches not listed hold none. */
export const CASOS_RALF: Readonly<Record<string, Readonly<Record<number, readonly CasoRalf[]>>>> = {
  '1201': {
    2: [
      caso('8101', { resultadoAccidente: 'Grave', version: '1', criterio_gravedad: 'Obliga a realizar maniobras de rescate.' }),
      // Its notice went out on paper: no notification block. The name shows as text, never as markup.
      caso('8102', { resultadoAccidente: 'Fatal', version: '0', nombres: 'José <b>Luis</b>', apellido_paterno: "D'Amico", criterio_gravedad: 'Muerte del trabajador' }),
      // A second serious case, to switch cases within one visit.
      caso('8103', { resultadoAccidente: 'Grave', version: '1', rut: rutCompleto(9876543), nombres: 'Juan Carlos', apellido_paterno: 'Pérez', apellido_materno: 'Muñoz', sexo: 'M', edad: '46', fecha_nacimiento: '1980-03-05' }),
      // A fatal case whose record carries a qualification of its own; it still opens on AT.
      caso('8104', { resultadoAccidente: 'Fatal', version: '0', preCalificacion: 'NAT', fecha_accidente: '2026-12-10', criterio_gravedad: 'Muerte del trabajador' }),
    ],
    3: [caso('8201', { resultadoAccidente: 'Grave', version: '1', ...DETALLE_CASO })],
    4: [caso('8301', { resultadoAccidente: 'Grave', version: '1', ...DETALLE_CASO })],
    5: [caso('8401', { resultadoAccidente: 'Fatal', version: '1', ...DETALLE_CASO, criterio_gravedad: 'Muerte del trabajador' })],
  },
};

/** The claims system's claims by the worker's RUN, as the claims service answers `?rut=`. */
export const RUN_KLT_ERROR = rutCompleto(15111222);
export const RUN_KLT_LISTA = rutCompleto(17456321);
export const RUN_KLT_UNO = rutCompleto(9876543);
export const RUN_KLT_SIN_SINIESTROS = rutCompleto(20123456);
export const RUN_KLT_SIN_RESPUESTA = rutCompleto(16222333);

const EMPRESA_VISITA = '76123456';

function siniestro(sin: string, extra: Record<string, unknown>): Record<string, unknown> {
  return { sNom: 'Camila Andrea', sPat: 'Soto', sMat: 'Henríquez', sSin: sin, sCUN: `CUN-${sin}`, sFec_Acc: '28-12-2026', sFec_Adm: '28-12-2026', sObs: '', sRUTE: EMPRESA_VISITA, sRut: RUN_KLT_LISTA, mostrar: 'SI', ...extra };
}

export const SINIESTROS_KLT: Readonly<Record<string, unknown>> = {
  [RUN_KLT_ERROR]: 'ERROR',
  [RUN_KLT_LISTA]: {
    SiniestrosRut: [
      siniestro('700101', {}),
      siniestro('700102', { sRUTE: '96555444' }),
      siniestro('700103', { sCUN: {}, mostrar: 'SIN CUN' }),
      siniestro('700104', { mostrar: 'YA INGRESADO' }),
      siniestro('700105', { mostrar: 'FECHA FUERA DE RANGO', sFec_Acc: '02-01-2025' }),
      siniestro('700106', { mostrar: 'NO' }),
      { sObs: 'EL RUT INGRESADO NO TIENE CASOS', sRut: RUN_KLT_LISTA },
      { sObs: 'RUT sin siniestros', sRut: RUN_KLT_LISTA },
    ],
  },
  [RUN_KLT_UNO]: { SiniestrosRut: siniestro('700201', { sNom: 'Juan Carlos', sPat: 'Pérez', sMat: 'Muñoz', sRut: RUN_KLT_UNO }) },
  [RUN_KLT_SIN_SINIESTROS]: { SiniestrosRut: { sObs: 'RUT sin siniestros', sRut: RUN_KLT_SIN_SINIESTROS } },
  [RUN_KLT_SIN_RESPUESTA]: { Mensaje: 'Sin datos' },
};

/** A RUN the claims system does not know. */
export const SIN_CASOS_KLT = { SiniestrosRut: { sObs: 'EL RUT INGRESADO NO TIENE CASOS' } };

/** The detail of a claim (`?SIN=&CUN=`), with the accident a given number of days before today. */
export function detalleSiniestro(sin: string, cun: string, fechaAccidente: string): unknown {
  if (sin !== '700101' && sin !== '700201') return {};
  const trabajador = sin === '700201'
    ? { Rut: '9876543', Rut_DV: digitoVerificador(9876543), Nom: 'Juan Carlos', Pat: 'Pérez', Mat: '', Edad: '46', Fec_Nac: '05-03-1980 00:00:00', Sexo: 'M' }
    : { Rut: '17456321', Rut_DV: digitoVerificador(17456321), Nom: 'Camila Andrea', Pat: 'Soto', Mat: 'Henríquez', Edad: '36', Fec_Nac: '14-03-1990', Sexo: 'H' };
  return {
    DatoSiniestro: {
      CUN: cun,
      NroSiniestro: sin,
      DatosTrab: trabajador,
      DatosAcc: {
        DirAcc: 'VICUÑA MACKENNA',
        NroDirAcc: '4860',
        RestoDirAcc: 'Torre B, piso 6',
        // Written as the claims system writes it, outside the commune list.
        Comuna: 'Santiago Centro',
        fecha: fechaAccidente,
        hora: '09:15',
        RelatoAcc_Que: 'Caída desde andamio mientras instalaba moldaje en losa del piso 6.',
        RelatoAcc_Como: 'Se soltó la baranda del andamio y el trabajador cayó cerca de 3 metros.',
      },
    },
  };
}
