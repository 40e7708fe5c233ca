/**
 * The critical-risk service's sample lists: verifications in the service's
 * order (one sector twice, apart; two rows whose labels collide; one with an
 * empty question list; one the service does not know) and their questions.
 */

export interface VerificacionMuestra {
  rubro: string;
  verificacion: string;
  /**
   * Joined to rubro it makes the lookup key of PREGUNTAS_RC, so the pair has to be unique and
   * match character for character, accents and case included. That keeps 'Espacios confinados (2)'
   * apart from 'ESPACIOS CONFINADOS', both under MINERÍA.
   */
  verCorta: string;
}

export interface PreguntaMuestra {
  /**
   * Either a section heading or, as in both ROCAS questions, the verification's own full text
   * repeated.
   */
  subTitulo: string;
  verificacion: string;
  /**
   * Held as text and not necessarily consecutive: ALTURA has 1, 2, 5 and 10. Sorted as strings,
   * '10' would come before '2'.
   */
  nroPregunta: string;
  pregunta: string;
}

export const VERIFICACIONES_RC: readonly VerificacionMuestra[] = [
  { rubro: 'CONSTRUCCIÓN', verificacion: 'Verificación de controles críticos: trabajo en altura física sobre 1,8 m', verCorta: 'Trabajo en altura 1,8 m' },
  { rubro: 'CONSTRUCCIÓN', verificacion: 'Verificación de controles críticos: izaje y movimiento de cargas', verCorta: 'Izaje de cargas' },
  { rubro: 'MINERÍA', verificacion: 'Verificación de controles críticos: caída de rocas en labores subterráneas (año 2)', verCorta: 'Caída de rocas – Año 2' },
  { rubro: 'MINERÍA', verificacion: 'Verificación de controles críticos: ingreso a espacios confinados', verCorta: 'Espacios confinados (2)' },
  { rubro: 'TRANSPORTE', verificacion: 'Verificación de controles críticos: conducción de vehículos pesados', verCorta: 'Conducción de vehículos pesados' },
  { rubro: 'MINERÍA', verificacion: 'Verificación de controles críticos: espacios confinados en planta', verCorta: 'ESPACIOS CONFINADOS' },
  { rubro: 'AGRÍCOLA', verificacion: 'Verificación de controles críticos: señalética vial en predios', verCorta: 'Señalética vial' },
  { rubro: 'FORESTAL', verificacion: 'Verificación de controles críticos: volteo con motosierra', verCorta: 'Volteo con motosierra' },
];

/**
 * Names the first seven rows by position, so inserting or moving a row above attaches questions to
 * another verification. The cast claims eight rows without checking the list; with fewer than
 * seven the module would fail on load, when a key below reads rubro of undefined.
 */
const [ALTURA, IZAJE, ROCAS, CONFINADOS, PESADOS, PLANTA, SENALETICA] = VERIFICACIONES_RC as [VerificacionMuestra, VerificacionMuestra, VerificacionMuestra, VerificacionMuestra, VerificacionMuestra, VerificacionMuestra, VerificacionMuestra, VerificacionMuestra];

/**
 * Takes the full verificacion from the row, while the map keys use verCorta, so the two texts
 * aren't interchangeable.
 */
function pregunta(v: VerificacionMuestra, subTitulo: string, n: number, texto: string): PreguntaMuestra {
  return { subTitulo, verificacion: v.verificacion, nroPregunta: String(n), pregunta: texto };
}

/**
 * Cycled over the 80 IZAJE questions by i % 8, ten times each: i = 9 is question 10 and takes 9 %
 * 8 = 1, 'la certificación de la grúa'. The subtitle changes at i = 40, and 40 % 8 = 0, so the
 * second half also starts with 'el plan de izaje'.
 */
const IZAJE_TEMAS = ['el plan de izaje', 'la certificación de la grúa', 'el operador acreditado', 'el rigger designado', 'los accesorios de izaje', 'el área segregada', 'las condiciones de viento', 'la comunicación radial'];

/** Question lists by the service's key (sector + "|" + short name). */
export const PREGUNTAS_RC: ReadonlyMap<string, readonly PreguntaMuestra[]> = new Map<string, readonly PreguntaMuestra[]>([
  [
    `${ALTURA.rubro}|${ALTURA.verCorta}`,
    [
      pregunta(ALTURA, 'Antes de iniciar la tarea', 1, '¿El trabajador cuenta con arnés de seguridad certificado y en buen estado?'),
      pregunta(ALTURA, 'Antes de iniciar la tarea', 2, '¿El punto de anclaje resiste <b>2.270 kg</b> & está certificado?'),
      pregunta(ALTURA, ALTURA.verificacion, 5, '¿Existe permiso de trabajo en altura firmado por el supervisor?'),
      pregunta(ALTURA, 'Durante la tarea', 10, '¿El trabajador permanece conectado al 100 % del tiempo?'),
    ],
  ],
  [
    `${IZAJE.rubro}|${IZAJE.verCorta}`,
    Array.from({ length: 80 }, (_v, i) =>
      pregunta(IZAJE, i < 40 ? 'Planificación del izaje' : 'Ejecución del izaje', i + 1, `¿Se verificó ${IZAJE_TEMAS[i % IZAJE_TEMAS.length]} antes de la maniobra ${i + 1}?`),
    ),
  ],
  [
    `${ROCAS.rubro}|${ROCAS.verCorta}`,
    [
      pregunta(ROCAS, ROCAS.verificacion, 1, '¿La labor está acuñada y fortificada según el estándar?'),
      pregunta(ROCAS, ROCAS.verificacion, 2, '¿Se registró la inspección geomecánica del turno?'),
    ],
  ],
  [
    `${CONFINADOS.rubro}|${CONFINADOS.verCorta}`,
    [
      pregunta(CONFINADOS, 'Ingreso', 1, '¿Se midió la atmósfera (oxígeno, gases inflamables y tóxicos) antes de ingresar?'),
      pregunta(CONFINADOS, 'Ingreso', 2, '¿Hay un vigía en el exterior durante todo el trabajo?'),
    ],
  ],
  [`${PLANTA.rubro}|${PLANTA.verCorta}`, [pregunta(PLANTA, 'Ingreso', 1, '¿El espacio confinado de la planta está identificado y señalizado?')]],
  [`${PESADOS.rubro}|${PESADOS.verCorta}`, [pregunta(PESADOS, 'Conductor', 1, '¿El conductor tiene licencia profesional A5 vigente?')]],
  [`${SENALETICA.rubro}|${SENALETICA.verCorta}`, []],
]);

/**
 * Fits a verification without a key in PREGUNTAS_RC, such as 'Volteo con motosierra', where get
 * gives undefined. 'Señalética vial' is a different case: its key exists and holds an empty list.
 */
export const PREGUNTAS_DESCONOCIDAS = 'La verificación solicitada no existe';
