/**
 * The stand-in's prescriptions: what the accident cases of annexes 3 to 5
 * prescribe, the post-qualification measures catalogue with its cases, and
 * the labour inspectorate's infringement groups. Fictitious companies and
 * workers; every RUT passes the check digit.
 */
import { rutCompleto } from './rut';

/** One prescription of an accident case. */
export interface PrescripcionCaso {
  /**
   * The ids run on across the cases, '91' to '95', so one identifies a prescription without its
   * case id.
   */
  id: string;
  /**
   * Plain text, not HTML: one sample holds tags and double quotes, which need escaping wherever
   * the text is put into markup.
   */
  medida: string;
  /**
   * Written yyyy-mm-dd. The rows of a case stand in order of this date.
   */
  plazo: string;
}

/** The prescriptions held for each accident case id; cases not listed hold none. */
export const PRESCRIPCIONES_CASO: Readonly<Record<string, readonly PrescripcionCaso[]>> = {
  '8201': [
    { id: '91', medida: 'Instalar barandas rígidas de 1 m con rodapié en todo el perímetro de losas y andamios (D.S. 594, art. 37).', plazo: '2027-01-15' },
    { id: '92', medida: 'Capacitar a la cuadrilla en trabajo en altura y uso de arnés con doble cola, con registro firmado (Ley 16.744, art. 68).', plazo: '2027-01-30' },
  ],
  '8301': [
    { id: '93', medida: 'Señalizar y segregar la zona de carga con barreras físicas (D.S. 594, art. 8).', plazo: '2027-01-10' },
    { id: '94', medida: 'Mantener el procedimiento de bloqueo de energías <b>firmado</b> por "cada" operador.', plazo: '2027-01-20' },
  ],
  '8401': [{ id: '95', medida: 'Reemplazar la escala portátil dañada por una certificada (D.S. 594, art. 53).', plazo: '2027-01-05' }],
};

/** Days the verifier may push a new deadline forward. */
export const DIAS_PLAZO_NUEVO = 60;

/** The post-qualification measures catalogue: one row per measure, grouped by pathology, category and pack. */
export interface FilaCatalogo {
  /**
   * Identifies the measure, not its group; the grouping columns repeat on each row of the same
   * pack.
   */
  id: string;
  patologia: string;
  categoria: string;
  /**
   * A property of the category, repeated on its rows: the three 'Control en la fuente' rows all
   * carry 'NO'. Rows of one category must agree, or the answer would depend on which row is read.
   */
  categoriaSoloUna: string | null;
  subCategoria: string;
  /**
   * The same kind of flag one level down, for the pack. It is independent of the category's: 'Pack
   * humectación' has 'SI' inside a category with 'NO'.
   */
  subCategoriaSoloUna: string | null;
  /**
   * Varies row by row even within a pack, unlike the two flags above; it may be null.
   */
  subFijo: string | null;
  medida: string;
  /**
   * The samples use 'SI' and 'NO'; the type also admits null, so a reader has to cope with it.
   */
  editable: string | null;
  /**
   * The one closed set in the row: another value is a compile error, while the 'SI' and 'NO' flags
   * are unchecked text.
   */
  tipo: 'ADMIN' | 'ING' | 'EPP';
  /**
   * Null occurs in the samples beside 'SI' and 'NO', so a test for 'NO' alone does not cover every
   * row without 'SI'.
   */
  eliminar: string | null;
}

/**
 * The grouping columns go by position to keep the rows short, and the rest by name. The first six
 * parameters are all strings, so two swapped arguments still compile; the five named fields are
 * all required, so leaving one out does not.
 */
function fila(id: string, patologia: string, categoria: string, categoriaSoloUna: string, subCategoria: string, subCategoriaSoloUna: string, resto: Pick<FilaCatalogo, 'subFijo' | 'medida' | 'editable' | 'tipo' | 'eliminar'>): FilaCatalogo {
  return { id, patologia, categoria, categoriaSoloUna, subCategoria, subCategoriaSoloUna, ...resto };
}

/**
 * Rows of one pack stand next to each other, and so do the packs of a category. The pathology
 * names are spelled exactly as in CASOS_RECA, which lets a case be matched to its measures by
 * plain equality; a new pathology needs the same spelling in both.
 */
export const CATALOGO_MEDIDAS: readonly FilaCatalogo[] = [
  fila('501', 'COVID-19', 'Medidas sanitarias', 'SI', 'Pack protocolo', 'SI', { subFijo: null, medida: 'Actualizar el protocolo de vigilancia COVID-19 del centro de trabajo y difundirlo a todos los trabajadores (Ley 16.744, art. 65).', editable: 'SI', tipo: 'ADMIN', eliminar: null }),
  fila('502', 'COVID-19', 'Medidas sanitarias', 'SI', 'Pack protocolo', 'SI', { subFijo: 'Ventilación', medida: 'Asegurar la ventilación natural o forzada de los recintos cerrados de uso común (D.S. 594, art. 32).', editable: 'NO', tipo: 'ING', eliminar: 'NO' }),
  fila('601', 'Silicosis', 'Control en la fuente', 'NO', 'Pack humectación', 'SI', { subFijo: '', medida: 'Implementar corte y perforación en húmedo en todas las faenas que generen polvo con sílice (D.S. 594, art. 66).', editable: 'SI', tipo: 'ING', eliminar: 'SI' }),
  fila('602', 'Silicosis', 'Control en la fuente', 'NO', 'Pack humectación', 'SI', { subFijo: null, medida: 'Mantener registro diario de la humectación de caminos y acopios, con responsable designado.', editable: 'SI', tipo: 'ADMIN', eliminar: '' }),
  fila('603', 'Silicosis', 'Control en la fuente', 'NO', 'Pack extracción', 'NO', { subFijo: 'Extracción localizada', medida: 'Instalar extracción localizada en la chancadora y mantener su registro de mantención.', editable: 'NO', tipo: 'ING', eliminar: 'NO' }),
  fila('611', 'Silicosis', 'Protección personal', 'NO', 'Pack respiradores', 'NO', { subFijo: null, medida: 'Entregar respirador con filtro P100 certificado y realizar prueba de ajuste a cada trabajador expuesto (D.S. 594, art. 53). Usar <b>siempre</b> en zona "roja".', editable: 'SI', tipo: 'EPP', eliminar: null }),
  fila('612', 'Silicosis', 'Protección personal', 'NO', 'Pack vigilancia', 'NO', { subFijo: 'Vigilancia', medida: 'Incorporar a los expuestos al programa de vigilancia de salud de sílice con radiografía de tórax según protocolo PLANESI.', editable: 'SI', tipo: 'ADMIN', eliminar: 'SI' }),
];

/** A worker with post-qualification cases at the visited company. */
export const RUT_TRABAJADOR_RECA = rutCompleto(16777888);
/**
 * The first agenda company, here with its check digit. GRUPOS_BROX keys the same company by the
 * body alone, so this value does not work as a key there.
 */
export const EMPRESA_RECA = rutCompleto(76123456);
export const SIN_CASOS_RECA = 'No se encontraron casos calificados para el RUT ingresado.';

/**
 * A qualified case as the lookup by worker lists it. The field names are data keys, odd spelling
 * included, so renaming one breaks whatever reads it by name.
 */
export interface CasoReca {
  clave: string;
  /**
   * Matches FilaCatalogo's patologia letter for letter.
   */
  patologia: string;
  id_cun: string;
  nonbre_trabajar: string;
  id_trabajador: string;
  id_siniestro: string;
}

/**
 * Two cases of one worker, with different pathologies, so a search by that RUT has more than one
 * answer. The ids of a case share their last digits: 'R-3301', 'CUN-3301' and '883301'.
 */
export const CASOS_RECA: readonly CasoReca[] = [
  { clave: 'R-3301', patologia: 'COVID-19', id_cun: 'CUN-3301', nonbre_trabajar: 'Marcela Ruiz Tapia', id_trabajador: RUT_TRABAJADOR_RECA, id_siniestro: '883301' },
  { clave: 'R-3302', patologia: 'Silicosis', id_cun: 'CUN-3302', nonbre_trabajar: 'Marcela Ruiz Tapia', id_trabajador: RUT_TRABAJADOR_RECA, id_siniestro: '883302' },
];

/**
 * Holds much the same facts as CasoReca under other names, such as CUN for id_cun and nSiniestro
 * for id_siniestro, so the two are not interchangeable.
 */
export interface CasoSeguimientoReca {
  id: string;
  rutTrabajador: string;
  CUN: string;
  nombreTrabajador: string;
  nSiniestro: string;
  /**
   * Code and name in one text, as in 'J62.8 Silicosis'; it therefore does not equal the
   * catalogue's 'Silicosis'.
   */
  patologiaCodificada: string;
  /**
   * Bare texts, with neither the id nor the deadline that a PrescripcionCaso has.
   */
  prescripciones: readonly string[];
}

/** The cases to verify, by branch. */
export const SEGUIMIENTOS_RECA: Readonly<Record<string, readonly CasoSeguimientoReca[]>> = {
  '1201': [
    { id: '4401', rutTrabajador: rutCompleto(15333444), CUN: 'CUN-4401', nombreTrabajador: 'Luis Fuentes Bravo', nSiniestro: '884401', patologiaCodificada: 'J62.8 Silicosis', prescripciones: ['Corte en húmedo en faenas con sílice.', 'Respirador P100 con prueba de ajuste.'] },
  ],
};

/** The labour inspectorate's infringement groups of a company, assigned to an expert. */
export interface GrupoBrox {
  id: string;
  nombre: string;
  /**
   * Texts without ids; a single infringement is known only by its group and its position.
   */
  infracciones: readonly string[];
}

/**
 * Keyed by the company's RUT body without check digit, whereas SEGUIMIENTOS_BROX is keyed by
 * branch id. Both tables have the same type, so the wrong kind of key compiles and just finds
 * nothing.
 */
export const GRUPOS_BROX: Readonly<Record<string, readonly GrupoBrox[]>> = {
  '76123456': [
    { id: 'G-71', nombre: 'Grupo 71 · Condiciones sanitarias', infracciones: ['No mantener servicios higiénicos separados por sexo (D.S. 594, art. 22).', 'No proveer agua potable para consumo humano (D.S. 594, art. 12).'] },
    { id: 'G-72', nombre: 'Grupo 72 · Elementos de protección', infracciones: ['No entregar elementos de protección personal sin costo (D.S. 594, art. 53).'] },
  ],
};

/** The groups of a branch to follow up. */
export const SEGUIMIENTOS_BROX: Readonly<Record<string, readonly GrupoBrox[]>> = {
  '1201': [{ id: 'G-61', nombre: 'Grupo 61 · Orden y aseo', infracciones: ['No mantener pasillos libres de obstáculos (D.S. 594, art. 8).', 'No señalizar vías de evacuación (Ley 16.744, art. 68).'] }],
};
