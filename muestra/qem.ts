/**
 * Programme-audit samples: one company, found by the search, with one
 * branch per state of its saved evaluation, and the evaluation each branch
 * has on Korvel's server. Dates are computed per call in UTC (the audit's
 * seven-day rule counts UTC days); some numbers come as text, as the server
 * sends them.
 */
import { DATOS_EDICION, rango, versionPreguntas, type Edicion } from '../src/qem/ediciones';
import type { RegistroVisita } from './agenda';
import { digitoVerificador, rutCompleto } from './rut';

/**
 * The body alone, without check digit. Its weighted sum is 123, 123 % 11 = 2 and 11 - 2 gives the
 * digit '9'.
 */
const RUT_EMPRESA_QEM = 76333444;

/**
 * A new state makes the compiler demand an entry in SUCURSALES_QEM and NOMBRES_SUCURSAL, but not
 * in evaluacionesMuestra, whose result is keyed by plain strings; a state forgotten there goes
 * unnoticed.
 */
export type EstadoQem =
  | 'varnelAbierta'
  | 'dulmarAbierta'
  | 'pravinAbierta'
  | 'pravinReprocesoAbierto'
  | 'varnelCerrada7'
  | 'dulmarCerrada6'
  | 'pravinCerradaHoy'
  | 'pravinReprocesoCerrado'
  | 'varnelVersion0'
  | 'tipoOtro'
  | 'cerradaSinReproceso'
  | 'cerradaSinFecha'
  | 'pravinVersion0'
  | 'dulmarReprocesoAbierto'
  | 'varnelSinVersion';

/** Branch id per state. */
export const SUCURSALES_QEM: Readonly<Record<EstadoQem, string>> = {
  varnelAbierta: '2101',
  dulmarAbierta: '2102',
  pravinReprocesoAbierto: '2103',
  varnelCerrada7: '2104',
  dulmarCerrada6: '2105',
  pravinCerradaHoy: '2106',
  pravinReprocesoCerrado: '2107',
  varnelVersion0: '2108',
  tipoOtro: '2109',
  cerradaSinReproceso: '2110',
  cerradaSinFecha: '2111',
  pravinAbierta: '2112',
  pravinVersion0: '2113',
  dulmarReprocesoAbierto: '2114',
  varnelSinVersion: '2115',
};

/**
 * Read by state, so its order has no effect. The order of SUCURSALES_QEM does count: the position
 * gives the street number, 1100 + 2 * 10 = 1120 for the third state.
 */
const NOMBRES_SUCURSAL: Readonly<Record<EstadoQem, string>> = {
  varnelAbierta: 'Planta Maipú',
  dulmarAbierta: 'Bodega Quilicura',
  pravinReprocesoAbierto: 'Taller Puente Alto',
  varnelCerrada7: 'Planta Rancagua',
  dulmarCerrada6: 'Centro de servicio Talca',
  pravinCerradaHoy: 'Oficina Concepción',
  pravinReprocesoCerrado: 'Bodega Temuco',
  varnelVersion0: 'Planta Antofagasta',
  tipoOtro: 'Sucursal Iquique',
  cerradaSinReproceso: 'Taller La Serena',
  cerradaSinFecha: 'Planta Puerto Montt',
  pravinAbierta: 'Oficina Valparaíso',
  pravinVersion0: 'Oficina Rancagua Centro',
  dulmarReprocesoAbierto: 'Bodega San Bernardo',
  varnelSinVersion: 'Planta Calama',
};

/** The visit records of the company's branches, in the order of `SUCURSALES_QEM`. */
export const REGISTROS_QEM: readonly RegistroVisita[] = (Object.keys(SUCURSALES_QEM) as EstadoQem[]).map((estado, i) => ({
  rutEmpresa: String(RUT_EMPRESA_QEM),
  dvEmpresa: digitoVerificador(RUT_EMPRESA_QEM),
  idEmpresa: '320',
  adh: '615300',
  razonSocial: 'Metalúrgica Tolmar S.A.',
  tipoEmpresa: '1',
  idSucursal: SUCURSALES_QEM[estado],
  tipoSucursal: '1',
  nombreSucursal: NOMBRES_SUCURSAL[estado],
  direccion: `AV. LOS METALES ${1100 + i * 10}`,
  comuna: 'MAIPÚ',
  actEconEmpresaGiroCiuu: '3',
  actEconSucursalGiroCiuu: '3',
  actEconSucursalDescripcion: 'Fabricación de productos metálicos estructurales',
  sucFija: '1',
  tipoSucursalFuncionEmpleador: '',
  rutMandante: '',
  dvMandante: '',
  nroTrabajadoresTotal: '85',
  nroTrabajadoresH: '70',
  nroTrabajadoresM: '15',
  nroSupervisores: '6',
  nombreContacto: 'Verónica Lagos Pino',
  cargoContacto: 'Gerenta de operaciones',
  fonoContacto: '225559900',
  mailContacto: 'vlagos@tolmar.cl',
  nombreMonitor: 'Sergio Cárdenas Bustos',
  fonoMonitor: '225559901',
  mailMonitor: 'scardenas@tolmar.cl',
  cuali_encargadoPR: 'Sergio Cárdenas Bustos',
  cuali_encargadoPR_cargo: 'Experto en prevención de riesgos',
  idUltimaVisita: '',
  ultimaVisita: '-',
}));

export const RUT_EMPRESA_QEM_COMPLETO = `${RUT_EMPRESA_QEM}-${digitoVerificador(RUT_EMPRESA_QEM)}`;

/**
 * null is a question not answered yet, kept apart from 'no' and 'na'.
 */
type Respuesta = 'si' | 'no' | 'na' | null;

/** Answers p1..pn of an edition: the yes weight, 0, -1 or null; retired questions -1. */
function respuestas(edicion: Edicion, version: unknown, patron: (q: number) => Respuesta): Record<string, number | null> {
  const datos = DATOS_EDICION[edicion];
  // The samples pass 2, '2', 0 and a blank, so the raw value is first turned into a key of
  // versiones. That choice decides the weights, the retired questions and those that accept N/A.
  const v = datos.versiones[versionPreguntas(version)];
  const out: Record<string, number | null> = {};
  for (const q of rango(1, datos.preguntas)) {
    // Retirement wins over the pattern: patron isn't asked, so a retired question gets -1 even
    // where conPendientes would leave it null.
    const r = v.retiradas.includes(q) ? 'na' : patron(q);
    // An 'na' on a question that accepts no N/A becomes 0, the same as a 'no'. casiTodoSi(11) says
    // 'na', so p11 is -1 if conNA holds 11; if not, and 11 isn't retired, it is 0. The test on
    // retiradas lets retired questions take -1 without being listed in conNA. The ! has no effect
    // at run time: a question in use without a weight would end up undefined.
    out[`p${q}`] = r === 'si' ? v.pesos[q]! : r === 'no' ? 0 : r === 'na' ? (v.conNA.includes(q) || v.retiradas.includes(q) ? -1 : 0) : null;
  }
  return out;
}

/**
 * ev spreads this between the answers and extra, so a sample can replace a field by naming it in
 * extra, as pravinAbierta does with aplicaHigiene and masaPromedio.
 */
const CARTA = {
  periodo: '6',
  periodoIni: '2026-06-01',
  periodoFin: '2026-11-30',
  nombreEjecutivo: 'Claudia Espinoza Ruiz',
  tipoEjecutivo: 'Señora',
  cargoEjecutivo: 'Gerenta general',
  masaPromedio: '85',
  masaEmpresa: '240',
  numAccPeriodo: '3',
  diasPerdidos: '27',
  nombreJefeDepto: 'Rodrigo Alvarado Peña',
  cargoDepto: 'Jefe de departamento de prevención',
  agenciaDepto: 'Agencia Santiago Poniente',
  nombreCoordinador: 'Paula Fernández Mora',
  cargoCoordinador: 'Coordinadora QEM',
  correoCoordinador: 'pfernandez@tolmar.cl',
  fonoCoordinador: '225559902',
  rcfAnterior: '',
  fechaInicioAuditoria: '2026-12-10',
  tipoAuditoria: '',
  nombreExpertoAuditor: 'Ana María Rojas Pérez',
  observacion: 'La gerencia participa en el comité ejecutivo y revisa las metas de SST cada trimestre.',
  observacion1: 'El comité paritario sesiona mensualmente y sus acuerdos quedan en acta.',
  observacion2: 'Se mantienen pasillos demarcados y el taller de corte cuenta con extracción localizada.',
  aplicaHigiene: 1,
};

/**
 * The totals show how N/A counts: five questions at 48 make 240, and the second supervisor's -1 in
 * p68 takes one weight off totalModuloSinNA, 240 - 48 = 192. The 0 in p69 takes nothing off. Three
 * evaluations share this same array, so a change made through one shows in the others.
 */
const SUPERVISORES_VARNEL = [
  { nombresSupervisor: 'Marcelo Contreras Vidal', p67: '48', p68: '48', p69: '48', p70: '48', p71: '48', totalModulo: 240, totalModuloSinNA: 240 },
  { nombresSupervisor: 'Ximena "Xime" Rojas <b>Soto</b>', p67: '48', p68: '-1', p69: '0', p70: '48', p71: '48', totalModulo: 240, totalModuloSinNA: 192 },
];

/** 'yyyy-mm-dd hh:mm:ss' of n UTC days before `hoy`. */
function haceDias(hoy: Date, n: number): string {
  // Date.UTC carries a day of zero or less into the month before: 3 December less 7 is day -4,
  // that is 26 November. The time is fixed at 15:30 UTC, so with n = 0 the result can be later
  // than hoy itself.
  const d = new Date(Date.UTC(hoy.getUTCFullYear(), hoy.getUTCMonth(), hoy.getUTCDate() - n, 15, 30, 0));
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

export interface EvaluacionMuestra {
  registro: Record<string, unknown>;
  /**
   * Given for the VARNEL samples alone, as an empty list in varnelVersion0 and varnelSinVersion.
   */
  supervisores?: unknown[];
  /** The reply's `RESULTADO` as a list (else an object keyed "0"). */
  comoLista: boolean;
}

/**
 * The test for 7 comes first, so 77, a multiple of both 7 and 11, is a 'no'.
 */
const casiTodoSi = (q: number): Respuesta => (q % 7 === 0 ? 'no' : q % 11 === 0 ? 'na' : 'si');
/**
 * desde is the first pending question: conPendientes(72) answers up to 71 and gives null from 72
 * on.
 */
const conPendientes = (desde: number) => (q: number): Respuesta => (q >= desde ? null : casiTodoSi(q));

/** The saved evaluation of every sample branch, with dates for `hoy`. */
export function evaluacionesMuestra(hoy: Date = new Date()): Readonly<Record<string, EvaluacionMuestra>> {
  // Later spreads win: answers, then CARTA, then extra. That is how p12: -2 replaces the computed
  // answer in dulmarReprocesoAbierto. A tipo outside the three editions gets no p fields, and the
  // comparison also narrows the string to a type that respuestas accepts.
  const ev = (id: number | string, tipo: string, estado: unknown, esReproceso: unknown, version: unknown, extra: Record<string, unknown>, patron: (q: number) => Respuesta) => ({
    id,
    estado,
    esReproceso,
    tipo,
    version,
    ...(tipo === 'VARNEL' || tipo === 'DULMAR' || tipo === 'PRAVIN' ? respuestas(tipo, version, patron) : {}),
    ...CARTA,
    ...extra,
  });
  const s = SUCURSALES_QEM;
  // The records are built anew on each call and their closing dates follow hoy: on 10 December,
  // varnelCerrada7 was closed on the 3rd and dulmarCerrada6 on the 4th, a day apart around the
  // seven-day mark.
  return {
    [s.varnelAbierta]: { registro: ev(7001, 'VARNEL', 0, 0, 2, { fechaFinalizado: null }, conPendientes(72)), supervisores: SUPERVISORES_VARNEL, comoLista: false },
    [s.dulmarAbierta]: { registro: ev('7002', 'DULMAR', '0', '0', '2', {}, conPendientes(32)), comoLista: true },
    [s.pravinReprocesoAbierto]: {
      registro: ev(7003, 'PRAVIN', 2, 1, 2, { cap_nombre_duenio: 'Verónica Lagos Pino', cap_rut_duenio: rutCompleto(12345678), sin_fatales: 1, sin_indemnizados: 0 }, casiTodoSi),
      comoLista: false,
    },
    [s.varnelCerrada7]: { registro: ev('7004', 'VARNEL', '1', '0', '2', { fechaFinalizado: haceDias(hoy, 7) }, casiTodoSi), supervisores: SUPERVISORES_VARNEL, comoLista: false },
    [s.dulmarCerrada6]: { registro: ev(7005, 'DULMAR', 1, 0, 2, { fechaFinalizado: haceDias(hoy, 6) }, casiTodoSi), comoLista: true },
    [s.pravinCerradaHoy]: { registro: ev(7006, 'PRAVIN', 1, 0, 2, { fechaFinalizado: haceDias(hoy, 0) }, casiTodoSi), comoLista: false },
    [s.pravinReprocesoCerrado]: { registro: ev(7007, 'PRAVIN', 1, 1, 2, { fechaFinalizado: haceDias(hoy, 30) }, casiTodoSi), comoLista: false },
    [s.varnelVersion0]: { registro: ev(7008, 'VARNEL', 0, 0, 0, {}, conPendientes(52)), supervisores: [], comoLista: false },
    // An evaluation saved before versions were recorded: no version means the first question set.
    [s.varnelSinVersion]: { registro: ev(7015, 'VARNEL', 0, 0, '', {}, conPendientes(52)), supervisores: [], comoLista: false },
    [s.tipoOtro]: { registro: ev(7009, 'OTRO', 0, 0, 2, {}, casiTodoSi), comoLista: true },
    // No `esReproceso` at all: it counts as a reprocess.
    [s.cerradaSinReproceso]: { registro: sinClave(ev(7010, 'DULMAR', 1, null, 2, { fechaFinalizado: haceDias(hoy, 20) }, casiTodoSi), 'esReproceso'), comoLista: true },
    [s.pravinAbierta]: { registro: ev(7012, 'PRAVIN', 0, 0, '2', { aplicaHigiene: 0, masaPromedio: '18' }, conPendientes(86)), comoLista: false },
    [s.pravinVersion0]: { registro: ev(7013, 'PRAVIN', 0, 0, 0, {}, conPendientes(65)), comoLista: false },
    // A reprocess whose question 12 (no N/A) was left unanswered: -2 must travel unchanged.
    [s.dulmarReprocesoAbierto]: { registro: ev(7014, 'DULMAR', 0, 1, 2, { p12: -2 }, casiTodoSi), comoLista: true },
    [s.cerradaSinFecha]: { registro: sinClave(ev(7011, 'VARNEL', 1, 0, 2, {}, casiTodoSi), 'fechaFinalizado'), supervisores: SUPERVISORES_VARNEL, comoLista: false },
  };
}

function sinClave(r: Record<string, unknown>, clave: string): Record<string, unknown> {
  // A shallow copy, so the record passed in keeps its key.
  const copia = { ...r };
  // Removes the key itself. Assigning null or undefined would leave it for in and Object.keys to
  // find, and ev writes esReproceso whatever its value.
  delete copia[clave];
  return copia;
}
