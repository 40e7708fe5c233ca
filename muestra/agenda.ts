/**
 * Sample companies, branches and agenda records. The keys are the visit
 * record's: the app writes each one into the field of the same id.
 */
import { digitoVerificador } from './rut';

/**
 * One flat record of text fields, the shape that all the company and branch samples here share.
 * Counts, flags and dates are text as well, so '42' must be converted before any arithmetic. A
 * field may be null or simply absent, and because the keys are plain strings the compiler does not
 * notice a misspelt one.
 */
export type RegistroVisita = Record<string, string | null>;

/**
 * Builds a record from the RUT body and computes the check digit instead of taking it as typed, so
 * the two cannot disagree. Callers pass only the other fields. The result is a new object; the one
 * passed in is not changed.
 */
function empresa(cuerpo: number, datos: RegistroVisita): RegistroVisita {
  // The given fields are spread last, so a rutEmpresa or dvEmpresa among them would replace the
  // computed value. The body goes out as bare digits: 76123456 becomes '76123456', without dots or
  // hyphen, and its check digit travels in a field of its own.
  return { rutEmpresa: String(cuerpo), dvEmpresa: digitoVerificador(cuerpo), ...datos };
}

/** The previous visit of a branch that has one; its plan rows are in PLANES. */
export const VISITA_ANTERIOR = 'K7M3Q9P4XA1';

/**
 * The first record must stay first: capacitacion.ts reads its actEconSucursalGiroCiuu, '5', as the
 * activity code of one course. Its branch id '1201' and its idUltimaVisita are also keys of other
 * sample tables, so changing either cuts those links. Its nroTrabajadoresTotal is '-1', while
 * nroTrabajadoresH 38 and nroTrabajadoresM 4 add up to the 42 in nroTrabajadores; in the other
 * records the two add up to the total, as 40 + 25 = 65. Only the list is readonly: the fields of a
 * record can still be written, and every importer shares them.
 */
export const REGISTROS: readonly RegistroVisita[] = [
  empresa(76123456, {
    idAgenda: '5001', idEmpresa: '301', adh: '104522', razonSocial: 'Constructora Los Andes SpA', tipoEmpresa: '1',
    idSucursal: '1201', tipoSucursal: '2', nombreSucursal: 'Obra Edificio Mirador', direccion: 'AV. VICUÑA MACKENNA 4860',
    tipoCalleSucursal: '1', calleSucursal: 'VICUÑA MACKENNA', numeroSucursal: '4860', restoDireccionSucursal: 'Torre B',
    comuna: 'MACUL', actEconEmpresaGiroCiuu: '5', actEconSucursalGiroCiuu: '5', actEconSucursalDescripcion: 'Construcción de edificios',
    sucFija: '0', fechaIniSucursal: '2026-03-01', fechaFinSucursal: '2027-08-31',
    tipoSucursalFuncionEmpleador: '2', rutMandante: '96555444', dvMandante: digitoVerificador(96555444),
    nroTrabajadoresTotal: '-1', nroTrabajadoresH: '38', nroTrabajadoresM: '4', nroTrabajadores: '42', nroSupervisores: '3',
    nroEmpresasContratistas: '2', nroTrabajadoresContratistas: '17',
    nombreContacto: 'Patricia Salinas Olave', cargoContacto: 'Administradora de obra', fonoContacto: '227654321', fonoContactoCel: '987654321',
    mailContacto: 'psalinas@losandes.cl', tipoMonitor: '1', rutMonitor: `14567890-${digitoVerificador(14567890)}`,
    nombreMonitor: 'Jorge Tapia Reyes', fonoMonitor: '227654322', fonoMonitorCel: '976543210', mailMonitor: 'jtapia@losandes.cl', horasMonitor: '22',
    cuali_encargadoPR: 'Jorge Tapia Reyes', cuali_encargadoPR_cargo: 'Prevencionista de riesgos',
    refLat: '-33.4981', refLon: '-70.6124', dyn_idMapcity: 'MC-88213', dyn_tipoCalleMapcity: 'AV', cuv: 'CUV-1201', dyn_idCentroTrabajo: 'CT-4410',
    idUltimaVisita: VISITA_ANTERIOR, ultimaVisita: '2026-11-20',
  }),
  empresa(77987654, {
    idAgenda: '5002', idEmpresa: '302', adh: '208811', razonSocial: 'Agrícola Valle Central Ltda.', tipoEmpresa: '1',
    idSucursal: '-1', tipoSucursal: '1', nombreSucursal: null, direccion: 'PARCELA 12 CAMINO A DOÑIHUE 3',
    comuna: 'RANCAGUA', actEconEmpresaGiroCiuu: '1', actEconSucursalGiroCiuu: '1', actEconSucursalDescripcion: 'Cultivo de frutales',
    sucFija: '1', tipoSucursalFuncionEmpleador: '', rutMandante: '', dvMandante: '',
    nroTrabajadoresTotal: '65', nroTrabajadoresH: '40', nroTrabajadoresM: '25', nroSupervisores: '4',
    nombreContacto: 'Rodrigo Pizarro Muñoz', cargoContacto: 'Jefe de campo', fonoContacto: '722334455', mailContacto: 'rpizarro@vallecentral.cl',
    nombreMonitor: 'Carolina Soto Díaz', fonoMonitor: '722334456', mailMonitor: 'csoto@vallecentral.cl',
    cuali_encargadoPR: 'Carolina Soto Díaz', cuali_encargadoPR_cargo: 'Encargada de prevención',
    idUltimaVisita: '', ultimaVisita: '-',
  }),
  empresa(78456123, {
    idAgenda: '5003', idEmpresa: '303', adh: '310244', razonSocial: 'Transportes del Sur S.A.', tipoEmpresa: '1',
    idSucursal: '1388', tipoSucursal: '1', nombreSucursal: 'Centro de distribución Lo Espejo', direccion: 'CALLE LOS ACEITUNOS 1550',
    tipoCalleSucursal: '2', comuna: 'LO ESPEJO', actEconEmpresaGiroCiuu: '7', actEconSucursalGiroCiuu: '7',
    actEconSucursalDescripcion: 'Transporte de carga por carretera', sucFija: '1',
    rutMandante: '78456123', dvMandante: digitoVerificador(78456123), tipoSucursalFuncionEmpleador: '',
    nroTrabajadoresTotal: '120', nroTrabajadoresH: '96', nroTrabajadoresM: '24', nroSupervisores: '8',
    nombreContacto: 'Andrea Fuentes Cid', cargoContacto: 'Jefa de recursos humanos', fonoContacto: '225551234', mailContacto: 'afuentes@tdelsur.cl',
    nombreMonitor: 'Luis Herrera Vega', fonoMonitor: '225551235', mailMonitor: 'lherrera@tdelsur.cl',
    cuali_encargadoPR: 'Luis Herrera Vega', cuali_encargadoPR_cargo: 'Experto en prevención',
    idUltimaVisita: '', ultimaVisita: '-',
  }),
  // The monitor and the prevention officer differ here, so a default responsible shows which one it took.
  empresa(76555888, {
    idAgenda: '5004', idEmpresa: '305', adh: '512077', razonSocial: 'Lechería Los Robles SpA', tipoEmpresa: '1',
    idSucursal: '1502', tipoSucursal: '1', nombreSucursal: 'Fundo Los Robles', direccion: 'CAMINO A PURRANQUE KM 12',
    comuna: 'OSORNO', actEconEmpresaGiroCiuu: '1', actEconSucursalGiroCiuu: '1', actEconSucursalDescripcion: 'Cría de ganado bovino para producción lechera',
    sucFija: '1', tipoSucursalFuncionEmpleador: '', rutMandante: '', dvMandante: '',
    nroTrabajadoresTotal: '28', nroTrabajadoresH: '22', nroTrabajadoresM: '6', nroSupervisores: '2', nroEmpresasContratistas: '0', nroTrabajadoresContratistas: '0',
    nombreContacto: 'Mónica Vidal Ruiz', cargoContacto: 'Administradora del fundo', fonoContacto: '642233441', mailContacto: 'mvidal@losrobles.cl',
    nombreMonitor: 'Francisco Mella Ortiz', fonoMonitor: '642233442', mailMonitor: 'fmella@losrobles.cl',
    cuali_encargadoPR: 'Valentina Araya Solís', cuali_encargadoPR_cargo: 'Asesora en prevención de riesgos',
    idUltimaVisita: '', ultimaVisita: '-',
  }),
];

/** Found only by the search: its name holds markup, which must show as text. */
export const EMPRESA_CON_MARCADO: RegistroVisita = empresa(79111222, {
  idEmpresa: '304', adh: '411900', razonSocial: 'Comercial <img src=x onerror=alert(1)> Ltda.', idSucursal: '1455',
  nombreSucursal: 'Casa matriz "Centro"', direccion: "PASAJE O'HIGGINS 77", comuna: 'SANTIAGO',
  nroTrabajadoresH: '5', nroTrabajadoresM: '6', nombreContacto: "María O'Ryan", mailContacto: 'moryan@comercial.cl', ultimaVisita: '-',
});

/** A company body the register does not know: the search offers a visit without record. */
export const RUT_DESCONOCIDO = `99888777-${digitoVerificador(99888777)}`;

/**
 * One row of a visit's action plan. It carries no id of its own, so a row is told apart only by
 * its place in the list.
 */
export interface FilaPlan {
  actividad: string;
  /**
   * A name as plain text, not a RUT. In the samples it repeats the contact or the monitor of the
   * first agenda record, so a name changed there must be changed here too.
   */
  responsable: string;
  /**
   * Written yyyy-mm-dd, so comparing the texts also orders the dates: '2026-12-05' sorts before
   * '2026-12-15'.
   */
  plazo: string;
}

/**
 * Keyed by visit id, not by branch: the path runs from a record's idUltimaVisita to its rows here.
 * A visit without a plan has no key, so looking it up gives undefined and not an empty list.
 */
export const PLANES: Readonly<Record<string, readonly FilaPlan[]>> = {
  [VISITA_ANTERIOR]: [
    { actividad: 'Instalar barandas perimetrales en losa del piso 6', responsable: 'Patricia Salinas Olave', plazo: '2026-12-05' },
    { actividad: 'Capacitar a la cuadrilla en uso de arnés y línea de vida', responsable: 'Jorge Tapia Reyes', plazo: '2026-12-15' },
    { actividad: 'Señalizar y demarcar la zona de carga y descarga', responsable: 'Jorge Tapia Reyes', plazo: '2026-12-20' },
  ],
};

/**
 * An earlier evaluation together with the actions still to be followed up.
 */
export interface EvaluacionSeguimiento {
  /**
   * Text, unlike the numeric idExpuesto in citostaticos.ts, which uses the same digits 9001 and
   * 9002 for exposed workers.
   */
  id: string;
  /**
   * Holds the date inside the text as dd-mm-yyyy; 20-11-2026 is the first agenda record's
   * ultimaVisita, '2026-11-20', in another form.
   */
  nombre: string;
  /**
   * Bare texts without ids, so an action can be pointed to only by its position or its wording.
   */
  acciones: readonly string[];
}

/** Evaluations of a branch that need a follow-up. */
export const SEGUIMIENTOS: Readonly<Record<string, readonly EvaluacionSeguimiento[]>> = {
  '1201': [
    { id: '9001', nombre: 'Diagnóstico DRV del 20-11-2026', acciones: ['Barandas perimetrales en losa', 'Orden y aseo en accesos'] },
    { id: '9002', nombre: 'Evaluación cualitativa de ruido del 20-11-2026', acciones: ['Señalética de uso obligatorio de protector auditivo'] },
  ],
};
