/**
 * Training samples: the previous visit's hazard values and the course
 * catalogue of the training-needs programme, the trainer's jornadas and
 * their enrolled participants, and the report service's course list.
 */
import { REGISTROS, VISITA_ANTERIOR } from './agenda';
import { rutCompleto } from './rut';

/** The activity code of the first agenda branch, which one catalogue course is tied to. */
export const ACTIVIDAD_SUCURSAL = String(REGISTROS[0]?.['actEconSucursalGiroCiuu'] ?? '');

/**
 * Values of the previous visit, keyed by element number as the server sends
 * them (numbers and text both): work at height and lifting answered yes,
 * noise with 12 exposed, the self-assessment done but the extinguishers not
 * serviced, protective equipment delivered, the committee's minutes not
 * applicable.
 */
export const IPER_ANTERIOR: Readonly<Record<string, Readonly<Record<string, number | string>>>> = {
  [VISITA_ANTERIOR]: { '1': 1, '8': 1, '26': 1, '35': '0', '37': 1, '42': -1, '44': '1', '45': '12', '52': 0 },
};

export interface CursoMuestra {
  idCurso: number | string;
  nombre: string;
  horas: number;
  estamento: string;
  objetivo: string;
  asistentes: number;
  iper1: null;
  iper2: number | string | null;
  iper3: number | string | null;
  sistemaGestion: string;
  actividadLaboralRelacionada: string;
  priorizacion: number;
}

function curso(idCurso: number | string, nombre: string, iper2: number | string | null, iper3: number | string | null, o: Partial<CursoMuestra> = {}): CursoMuestra {
  return {
    idCurso, nombre, horas: 8, estamento: 'Trabajadores', objetivo: `Que los participantes apliquen ${nombre.toLowerCase()} en su trabajo diario.`,
    asistentes: 25, iper1: null, iper2, iper3, sistemaGestion: 'NA', actividadLaboralRelacionada: '0', priorizacion: 1, ...o,
  };
}

/** One course per rule of the offer and the filters, in the server's order. */
export const CURSOS_DNC: readonly CursoMuestra[] = [
  curso(101, 'Inducción "Hombre nuevo" <b>ODI</b> & Ley 16.744', null, null, { horas: 4 }),
  curso(102, 'Liderazgo en seguridad para supervisores', 0, null, { estamento: 'Supervisores', horas: 16 }),
  curso(103, 'Sistema de gestión QEM: fundamentos', '0', null, { sistemaGestion: 'QEM' }),
  curso(104, 'Operaciones de izaje seguro', '44', null, { horas: 12 }),
  curso(105, 'Trabajo en altura con exposición a ruido', 8, 45),
  curso(106, 'Trabajo seguro en altura física', 8, 0, { horas: 2 }),
  curso(107, 'Autoevaluación de requisitos legales', 26, null),
  curso(108, 'Uso y mantención de extintores', 35, null, { horas: 3 }),
  curso(109, 'Capacitación en uso de extintores', 36, null),
  curso(110, 'Selección y uso de EPP', 37, null),
  curso(111, 'Funcionamiento del Comité Paritario', 42, null, { estamento: 'Supervisores' }),
  curso(112, 'Señalización de seguridad', 43, null),
  curso(113, 'Fuerza de extremidades superiores', 66, null),
  curso(114, 'Protección auditiva en la construcción (PREXOR)', 45, null, { actividadLaboralRelacionada: ACTIVIDAD_SUCURSAL }),
  curso(115, 'Manejo seguro de plaguicidas en cultivos', null, null, { actividadLaboralRelacionada: '012400' }),
  curso(116, 'Norma OHSAS 18001 para comités', null, null, { sistemaGestion: 'OHSA' }),
  curso(117, 'Primeros auxilios en faena', 0, null, { sistemaGestion: 'OTROS', actividadLaboralRelacionada: '410010' }),
];

export interface JornadaMuestra {
  idJornada: string;
  idPrograma: string;
  curso: string;
  hora: string;
  participantes: ReadonlyArray<{ rut: string; nombre: string }>;
}

/** Today's jornadas of every trainer (the stand-in gives each expert the same day). */
export const JORNADAS: readonly JornadaMuestra[] = [
  {
    idJornada: '5501', idPrograma: '880', curso: 'Manejo manual de cargas <Ley 20.949>', hora: '09:00',
    participantes: [
      { rut: rutCompleto(17456321), nombre: 'Camila Soto Henríquez' },
      { rut: rutCompleto(9876543), nombre: "Juan Carlos O'Higgins" },
    ],
  },
  { idJornada: '5502', idPrograma: '881', curso: 'Prevención de caídas', hora: '15:00', participantes: [{ rut: rutCompleto(20123456), nombre: 'Valentina Araya Contreras' }] },
];

/** The report service's course list. */
export const CURSOS_INFORME: ReadonlyArray<{ codCurso: string; nombre: string }> = [
  { codCurso: 'C-1001', nombre: 'Inducción en prevención de riesgos' },
  { codCurso: 'C-1002', nombre: 'Manejo manual de cargas' },
  { codCurso: 'C-1003', nombre: 'Uso y mantención de extintores' },
  { codCurso: 'C-1004', nombre: 'Trabajo en altura física' },
  { codCurso: 'C-1005', nombre: 'Protección auditiva y exposición a ruido' },
  { codCurso: 'C-1006', nombre: 'Comités paritarios: funciones y <responsabilidades>' },
  { codCurso: 'C-1007', nombre: 'Conducción a la defensiva' },
  { codCurso: 'C-1008', nombre: 'Ergonomía en oficinas' },
];
