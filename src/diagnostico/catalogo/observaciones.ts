/**
 * Observations of the plan activities, by position: entry k belongs to
 * activity k of the same item. Each is a hint to the company on how to
 * carry out the activity and travels in the plan row's hidden field.
 * Some items hold empty observations past their last activity; they are
 * never read.
 */
import { enlace, SALTO, type Enlace, type Observacion, type Parte } from './enlaces';

/**
 * A list with no parts, which marcadoObservacion joins to the empty text. It holds the place of an
 * activity without a hint, because an observation is matched to its activity by position alone: in
 * item 8 two of these put the inspection hint at position 3 and the training at 4, and dropping
 * one would move both hints to the wrong activity. The same array stands in many lists, which
 * works because the catalogue module freezes it along with the table.
 */
const VACIA: Observacion = [];

/**
 * Path and visible text are separate: the path decides the target, the text only what is read, so
 * a renamed document needs both changed. The link object comes frozen from enlace, so charla and
 * item 39 can share it.
 */
const CHARLAS = enlace('docs/Formulario-de-Charlas.doc', 'Formulario de Charlas.doc');
/**
 * Stands inside the shared inspection hint and also by itself in item 203, position 2, where the
 * sentence around it is different.
 */
const INSPECCION = enlace('docs/Formulario-de-Inspeccion.doc', 'Formulario de Inspeccion.doc');
/**
 * Items 22 and 36 pass this link to charla as teaching material, while item 35 places it in a
 * sentence of its own. Both work because a link is a part like any string.
 */
const EXTINTORES = enlace('docs/Extintores.pdf', 'Extintores.pdf');
/**
 * Items 31, 32 and 33 point to this one document and differ in the words that follow it, so a new
 * path here moves the three together.
 */
const OBLIGACION_INFORMAR = enlace('docs/Obligacion-de-Informar.pdf', 'Obligacion de Informar.pdf');
const EPP = enlace('docs/EPP.pdf', 'EPP.pdf');
const RIOHS = enlace('docs/riosh.zip', 'riosh.zip');

/**
 * The link reads as one fixed word, so the strings around it must supply the article before and
 * the subject after. In item 6 the parts join to "la Ficha de manejo manual de cargas". The path
 * takes no leading slash, since direccionDocumento puts one between the root and the path.
 */
function ficha(ruta: string): Enlace {
  return enlace(ruta, 'Ficha');
}

/** A training: its attendance form and the material to teach from. */
function charla(...material: Parte[]): Observacion {
  // The material is spread so that the result stays one flat list of parts, as marcadoObservacion
  // handles strings, links and breaks but no nested lists. Parts are joined with nothing between
  // them, so callers write their own blanks and leave out the final full stop, which is added
  // here. For item 22 the six parts read "Registre la asistencia en el Formulario de Charlas.doc y
  // use como material de apoyo el documento Extintores.pdf."
  return ['Registre la asistencia en el ', CHARLAS, ' y use como material de apoyo ', ...material, '.'];
}

/**
 * One complete observation reused by many items, at whatever position their inspection activity
 * has: 2 in item 1, 3 in item 8, 4 in item 204. A change of wording here reaches all those plan
 * rows, so an item that needs other words needs its own list.
 */
const REGISTRO_INSPECCION: Observacion = [
  'Registre los hallazgos en el ',
  INSPECCION,
  ' y asigne a cada corrección un responsable y un plazo.',
];

/** The health agents' dissemination archives show their whole address. */
function difusion(archivo: string, antes = 'Use el material de difusión disponible en '): Observacion {
  // The link is made without a text, so marcadoObservacion falls back to the full address, built
  // from the root it receives: for RUIDO.rar the reader sees the root followed by
  // /difusion/RUIDO.rar. The visible text therefore changes with the root, unlike that of the
  // named links. The opening words must end in a blank, as nothing separates them from the
  // address.
  return [antes, enlace(`difusion/${archivo}`), '.'];
}

/**
 * Replaces the default opening of difusion in items 200, 201 and 202, whose first hint is about
 * writing a procedure; items 203 and 204 keep the default.
 */
const PROCEDIMIENTO_CON_DIFUSION = 'Para elaborar el procedimiento, use el material de difusión disponible en ';

/**
 * The outer list counts positions and the inner one holds the parts of a single observation, so
 * even a hint of plain text, as in item 26, needs both pairs of brackets. Strings are escaped when
 * rendered, so a tag typed in one would show as text; use enlace for a link and SALTO for a line
 * break. A list may be shorter than the item's activities: item 23 has one entry, and
 * observacionEn gives the empty text for positions 2 and 3. A key outside 1-65 and 100-205 makes
 * completar throw while the catalogue loads.
 */
export const OBSERVACIONES: Readonly<Record<number, readonly Observacion[]>> = {
  1: [charla('la ', ficha('docs/oficina.pdf'), ' de labores administrativas en oficina'), REGISTRO_INSPECCION],
  2: [charla('la ', ficha('docs/operaciones_en_terreno.pdf'), ' de operaciones en terreno'), VACIA],
  3: [charla('la ', ficha('docs/proteccion_industrial.pdf'), ' de protección industrial')],
  4: [charla('la ', ficha('docs/herramientas_manuales.pdf'), ' de herramientas manuales'), REGISTRO_INSPECCION, VACIA],
  5: [charla('la ', ficha('docs/preparacion_de_alimentos.pdf'), ' de preparación de alimentos'), REGISTRO_INSPECCION],
  6: [charla('la ', ficha('docs/mmc.pdf'), ' de manejo manual de cargas'), VACIA, REGISTRO_INSPECCION],
  7: [charla('la ', ficha('docs/cortopunzantes.pdf'), ' de elementos cortopunzantes'), REGISTRO_INSPECCION],
  8: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/trabajo_en_altura.pdf'), ' de trabajo en altura')],
  9: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/espacios_confinados.pdf'), ' de espacios confinados')],
  10: [
    VACIA,
    VACIA,
    REGISTRO_INSPECCION,
    charla('la ', ficha('docs/operacion_de_equipos_energizados.pdf'), ' de operación de equipos energizados'),
  ],
  11: [
    VACIA,
    VACIA,
    REGISTRO_INSPECCION,
    charla('la ', ficha('docs/equipos_con_partes_en_movimiento.pdf'), ' de equipos con partes en movimiento'),
  ],
  12: [charla('la ', ficha('docs/conduccion.pdf'), ' de conducción'), REGISTRO_INSPECCION, VACIA],
  13: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/operacion_de_maquinaria.pdf'), ' de operación de maquinaria')],
  14: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/sustancias_peligrosas.pdf'), ' de sustancias peligrosas')],
  15: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/buceo.pdf'), ' de buceo')],
  16: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/excavaciones.pdf'), ' de excavaciones')],
  17: [VACIA, VACIA, REGISTRO_INSPECCION, charla('la ', ficha('docs/calderas_y_autoclaves.pdf'), ' de calderas y autoclaves')],
  18: [VACIA],
  19: [VACIA],
  20: [VACIA],
  21: [VACIA],
  22: [charla('el documento ', EXTINTORES)],
  23: [charla('la ', ficha('docs/derramefuga.pdf'), ' de derrames y fugas')],
  24: [charla('la ', ficha('docs/asalto.pdf'), ' de asaltos')],
  25: [charla('la ', ficha('docs/tsunami.pdf'), ' de tsunami e inundación')],
  26: [['Solicite a su experto en prevención la lista de requisitos legales aplicables a su rubro y registre el resultado de cada uno.']],
  27: [['Descargue el modelo de reglamento ', RIOHS, ' y adáptelo a los riesgos y procesos de su empresa.']],
  28: [['Compare su reglamento con el modelo actualizado ', RIOHS, ' e incorpore los cambios que correspondan.']],
  29: [
    [
      'Siga los pasos de envío descritos en ',
      enlace('docs/Reglamento-Interno.pdf', 'Reglamento Interno.pdf'),
      ' y archive los comprobantes timbrados como indica la ',
      enlace('docs/Reglamento-Interno.pdf', 'Guía del Reglamento Interno'),
      '.',
    ],
  ],
  30: [
    [
      'Registre cada entrega con el formato de ',
      enlace('docs/Reglamento-Interno.pdf', 'Reglamento Interno.pdf'),
      '; la ',
      enlace('docs/Reglamento-Interno.pdf', 'Guía del Reglamento Interno'),
      ' explica cómo entregarlo a los trabajadores nuevos.',
    ],
  ],
  31: [['Use el formato ', OBLIGACION_INFORMAR, ' y archive el registro firmado por cada trabajador.']],
  32: [['Use el formato ', OBLIGACION_INFORMAR, ' e incluya las medidas preventivas de cada riesgo informado.']],
  33: [['Use el formato ', OBLIGACION_INFORMAR, ' e incluya los métodos de trabajo correcto de cada puesto.']],
  34: [['Use como guía el documento ', enlace('docs/Orden-y-limpieza.pdf', 'Orden y limpieza.pdf'), '.']],
  35: [['Revise los requisitos de cantidad, tipo, ubicación y mantención de los extintores en ', EXTINTORES, '.']],
  36: [charla('el documento ', EXTINTORES)],
  37: [
    [
      'Seleccione los elementos según ',
      EPP,
      ' y registre cada entrega en la planilla ',
      enlace('docs/Entrega-de-los-EPP.xls', 'Entrega de los EPP.xls'),
      '.',
    ],
  ],
  38: [['Verifique la certificación y el estado de los elementos según ', EPP, '.']],
  39: [['Registre la asistencia en el ', CHARLAS, ' e incluya una práctica de colocación y ajuste de cada elemento.']],
  40: [['Siga los pasos de constitución del comité descritos en ', enlace('docs/CPHyS.pdf', 'CPHyS.pdf'), '.']],
  41: [['Defina en el programa las actividades, los responsables y los plazos del año, y revise su avance en cada reunión.']],
  42: [['Registre cada reunión en el formato ', enlace('docs/Acta-Comite-paritario.doc', 'Acta Comite paritario.doc'), '.']],
  43: [['Use señalética normalizada, visible y a una altura adecuada, y revísela después de cada cambio en las instalaciones.']],
  44: [VACIA, VACIA, VACIA, VACIA],
  45: [VACIA],
  46: [['Incluya en el programa las actividades de este plan de acción y revise su avance con la dirección de la empresa.']],
  47: [VACIA],
  48: [VACIA],
  49: [VACIA],
  50: [VACIA],
  51: [VACIA],
  52: [VACIA],
  53: [VACIA],
  54: [VACIA],
  55: [
    ['Use como material de apoyo la ficha ', enlace('docs/prevencionriesgosanimales.pdf', 'Prevención de riesgos con animales'), '.'],
    ['Registre el estado de cada corral, manga y brete, y programe la reparación de las estructuras dañadas.'],
  ],
  56: [VACIA, VACIA, VACIA, VACIA],
  57: [VACIA, VACIA, VACIA],
  58: [VACIA, VACIA, VACIA, VACIA],
  59: [VACIA, VACIA, VACIA, VACIA, VACIA, VACIA],
  60: [VACIA, VACIA, VACIA, VACIA, VACIA, VACIA],
  61: [VACIA, VACIA, VACIA, VACIA, VACIA, VACIA],
  62: [VACIA, VACIA, VACIA, VACIA],
  100: [
    charla(
      'las fichas ',
      enlace('docs/Sismos.pdf', 'Cómo actuar ante un sismo'),
      ' y ',
      enlace('docs/Sismos2.pdf', 'Después de un sismo'),
    ),
  ],
  101: [
    [
      'Registre cada reunión en el formato ',
      enlace('docs/Acta-Reunion.doc', 'Acta Reunion.doc'),
      '.',
      SALTO,
      'Deje constancia de los acuerdos, los responsables y los plazos.',
    ],
    ['Use el formulario ', enlace('docs/Investigacion-de-incidentes.doc', 'Investigacion de incidentes.doc'), ' y comunique las medidas a los trabajadores.'],
    ['Presente el resultado del seguimiento a la dirección de la empresa y al Comité Paritario, si lo hay.'],
  ],
  102: [['Realice la autoevaluación de sílice junto a su experto en prevención durante la próxima visita.']],
  103: [['Realice la autoevaluación de riesgos críticos junto a su experto en prevención durante la próxima visita.']],
  105: [VACIA, VACIA, VACIA, VACIA, VACIA, VACIA, VACIA, VACIA, VACIA],
  200: [
    difusion('PLAGUICIDAS.rar', PROCEDIMIENTO_CON_DIFUSION),
    VACIA,
    REGISTRO_INSPECCION,
    charla('la ', ficha('fichas/200_plaguicida.pdf'), ' de plaguicidas'),
  ],
  201: [
    difusion('RUIDO.rar', PROCEDIMIENTO_CON_DIFUSION),
    VACIA,
    REGISTRO_INSPECCION,
    charla('la ', ficha('fichas/201_ruido.pdf'), ' de ruido'),
  ],
  202: [
    difusion('SILICE.rar', PROCEDIMIENTO_CON_DIFUSION),
    VACIA,
    REGISTRO_INSPECCION,
    charla('la ', ficha('fichas/202_silice.pdf'), ' de sílice'),
  ],
  203: [difusion('UVSOLAR.rar'), ['Registre el seguimiento del programa de prevención en el ', INSPECCION, '.']],
  204: [
    difusion('Citostaticos.rar'),
    [
      'Complete la lista de autoevaluación ',
      enlace('fichas/200autoevaluacionCitostaticos.xlsx'),
      ' y revise el resultado con su experto en prevención.',
    ],
    ['Coordine con su experto en prevención la evaluación de los puestos de trabajo para el ingreso de los expuestos al programa de vigilancia.'],
    REGISTRO_INSPECCION,
    ['Aplique el ', enlace('fichas/200protocoloCitostaticos.pdf', 'Protocolo de manejo seguro de citostáticos'), ' en todas las unidades que los preparan o administran.'],
  ],
  205: [charla('la ', ficha('fichas/fiebreq.pdf'), ' de fiebre Q')],
};
