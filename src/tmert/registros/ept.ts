/**
 * The workstation register's content and computation: 19 common items, the
 * items of each workstation type, seniorities, the adequacy levels and the
 * percentage of items met.
 */

export const TIPOS_EPT = [
  { codigo: 'dp', nombre: 'Atención directa público', items: [20, 21, 22, 23] },
  { codigo: 'cr', nombre: 'Comunicación Remota (Call Center)', items: [20, 21] },
  { codigo: 'md', nombre: 'Manejo de dinero (sistema financiero)', items: [20, 21, 22, 23, 24] },
  { codigo: 'id', nombre: 'Ingreso de datos (digitación)', items: [20] },
  { codigo: 'mm', nombre: 'Manejo Mixto (PC + Papelería)', items: [20, 21] },
  { codigo: 'mp', nombre: 'Manejo PC', items: [20] },
] as const;

export type CodigoEPT = (typeof TIPOS_EPT)[number]['codigo'];

export function tipoEPT(codigo: string): (typeof TIPOS_EPT)[number] | undefined {
  return TIPOS_EPT.find((t) => t.codigo === codigo);
}

/** Page id and form of a type screen. The money-handling screen has its own: two screens of one id break showing and history. */
export function pantallaTipoEPT(codigo: string): { pagina: string; form: string } {
  return { pagina: `ept${codigo}`, form: `formEPT${codigo}` };
}

export const ANTIGUEDADES_EPT = [
  { valor: '6 Meses', texto: '< 6 Meses' },
  ...['6 a 12 Meses', '1 Año', '2 Años', '3 Años', '4 AÑos', '5 Años', '+ 6 Años'].map((v) => ({ valor: v, texto: v })),
] as const;

/** Level texts, indexed by level 1 to 4. */
export const recomendacioNivelEPT: readonly string[] = [
  '',
  'Nivel 1 : Puesto de trabajo ajustado para realizar labores.',
  'Nivel 2 : Puesto de trabajo necesita reordenamiento de los elementos, según lista de verificación.',
  'Nivel 3 : Puesto de trabajo amerita rediseño según verificación y re-evaluación de cambios implementados.',
  'Nivel 4 : Puesto de trabajo no apto para realizar labores se recomienda rediseñar el puesto.',
];

/** Headings of the two common item screens, with the items under each. */
export const BLOQUES_EPT = [
  { pantalla: 1, titulo: 'Acerca de la silla', desde: 1, hasta: 7 },
  { pantalla: 1, titulo: 'Escritorio', desde: 8, hasta: 9 },
  { pantalla: 2, titulo: 'Espacio disponible', desde: 10, hasta: 14 },
  { pantalla: 2, titulo: 'Características de componentes', desde: 15, hasta: 17 },
  { pantalla: 2, titulo: 'Aspectos ambientales, iluminación y climatización', desde: 18, hasta: 19 },
] as const;

/** Items 1 to 19, common to every workstation. */
export const ITEMS_COMUNES_EPT: readonly string[] = [
  '',
  'La silla tiene respaldo regulable en altura e inclinación, con apoyo lumbar.',
  'El asiento es regulable en altura y permite apoyar los pies completos en el suelo.',
  'La profundidad del asiento permite apoyar la espalda dejando dos a tres dedos entre el borde y la rodilla.',
  'La silla tiene base de cinco apoyos con ruedas adecuadas al tipo de piso.',
  'El asiento y el respaldo son acolchados, de tapiz transpirable y están en buen estado.',
  'Los apoyabrazos son regulables o permiten acercar la silla al escritorio.',
  'El trabajador conoce y usa los mecanismos de regulación de la silla.',
  'El escritorio tiene largo y profundidad suficientes para los elementos de trabajo (mínimo 120 × 80 cm).',
  'La superficie del escritorio es mate, de bordes redondeados y sin reflejos.',
  'Bajo el escritorio hay espacio libre para las piernas, sin cajoneras ni objetos que lo reduzcan.',
  'El espacio permite girar y desplazar la silla sin obstáculos.',
  'Los elementos de uso frecuente están al alcance del brazo sin inclinar el tronco.',
  'Hay reposapiés cuando los pies no alcanzan el suelo con el asiento regulado.',
  'Las vías de circulación alrededor del puesto están libres de cables y objetos.',
  'La pantalla está frente al trabajador, a 50 a 70 cm, con su borde superior a la altura de los ojos o algo más abajo.',
  'El teclado y el mouse están al mismo nivel y permiten trabajar con los codos en 90° y las muñecas rectas.',
  'El teléfono y los documentos de uso frecuente están en la zona de alcance cercano.',
  'La iluminación del puesto es suficiente y no produce reflejos ni deslumbramientos en la pantalla (D.S. 594).',
  'La temperatura y la ventilación del puesto son confortables, sin corrientes de aire directas.',
];

const MESON = [
  'El mesón de atención tiene altura y profundidad que permiten atender sin inclinar el tronco ni estirar los brazos.',
  'Hay una barrera o ventanilla que permite comunicarse con el público sin elevar la voz.',
  'El trabajador puede alternar las posturas sentado y de pie durante la atención.',
  'Un sistema de turnos o de fila regula el flujo de público atendido en forma continua.',
];
const APOYO_MUÑECAS = 'El puesto tiene apoyo para muñecas o antebrazos durante el uso del teclado y el mouse.';

/** Items 20 to 24 of each type, by item number; a type lacks the items it does not list. */
export const ITEMS_TIPO_EPT: Readonly<Record<CodigoEPT, Readonly<Record<number, string>>>> = {
  dp: { 20: MESON[0]!, 21: MESON[1]!, 22: MESON[2]!, 23: MESON[3]! },
  md: { 20: MESON[0]!, 21: MESON[1]!, 22: MESON[2]!, 23: MESON[3]!, 24: 'Los elementos de manejo de dinero (caja, contadora de billetes, timbres) están al alcance sin girar el tronco.' },
  cr: {
    20: 'El trabajador usa un audífono de cintillo biauricular con micrófono, liviano y en buen estado.',
    21: 'Hay pausas de descanso auditivo y vocal establecidas durante la jornada.',
  },
  id: { 20: APOYO_MUÑECAS },
  mm: { 20: APOYO_MUÑECAS, 21: 'Hay un atril o portadocumentos a la altura y distancia de la pantalla.' },
  mp: { 20: APOYO_MUÑECAS },
};

export const CANTIDAD_ITEMS_EPT = 24;

export interface ResultadoEPT {
  porcentaje: number;
  nivel: 1 | 2 | 3 | 4;
  respuestas: string;
}

/**
 * The share of items met over the 24 values (-1 is an item the type lacks
 * and is left out), rounded half up, and its level by the upper bounds
 * 100, 75, 50 and 25.
 */
export function resultadoEPT(valores: readonly number[]): ResultadoEPT {
  const contados = valores.filter((v) => v >= 0);
  const s = contados.reduce((a, v) => a + v, 0);
  const porcentaje = contados.length === 0 ? 0 : Math.round((s * 100) / contados.length);
  const nivel = porcentaje <= 25 ? 4 : porcentaje <= 50 ? 3 : porcentaje <= 75 ? 2 : 1;
  return { porcentaje, nivel, respuestas: valores.join(', ') };
}
