/**
 * The cover letter of each edition: its fields as data, the letter object
 * `datosCarta` that every save carries (built from plain data, in the key
 * order the server reads), and the screen code that builds, restores and
 * copies a letter.
 *
 * The Varnel letter's form carries the Dulmar form id and all three letters
 * carry a `QEM_esReproceso`, so with two letters loaded an id is no longer
 * unique in the document: every letter lookup here goes through the
 * letter's own screen.
 */
import { boton, crear } from '../cuali/general';
import { validarFormulario } from '../plataforma/validacion';
import { valorDe } from '../visita/campos';
import type { Edicion, PalabraCarta } from './ediciones';
import { cambiarRegistro, registroGuardado } from './paquete';
import { ETIQUETAS, numero, type RegistroQem } from './protocolo';
import { CONCLUSIONES, RESULTADOS, campoConclusion } from './objeto';

/**
 * Selects which of two key orders clavesCarta writes; the two also differ in which editions carry
 * aplicaHigiene.
 */
export type VarianteCarta = 'paginas' | 'almacen';

/**
 * Most kinds become an input type; 'periodo' and 'tratamiento' become selects with their own
 * options.
 */
type Control = 'texto' | 'numero' | 'correo' | 'fecha' | 'oculto' | 'periodo' | 'tratamiento';

/**
 * One field of a letter. The edition's prefix plus sufijo makes the element's id and name, while
 * clave is its key both in the letter object and in the stored record.
 */
interface CampoCarta {
  sufijo: string;
  clave: string;
  /**
   * Left out for fields of kind 'oculto', which are built without a label.
   */
  etiqueta?: string;
  control: Control;
  requerido?: boolean;
}

/** The fields every letter has, in screen order, with the headings that come before some of them. */
const COMUNES: ReadonlyArray<CampoCarta | { titulo: string; soloConCoordinador?: boolean }> = [
  { sufijo: 'PERIODO', clave: 'periodo', etiqueta: 'Periodo auditoría:', control: 'periodo' },
  { sufijo: 'PERIODO_INI', clave: 'periodoIni', control: 'oculto' },
  { sufijo: 'PERIODO_FIN', clave: 'periodoFin', control: 'oculto' },
  { titulo: 'Encabezado carta conductora' },
  { sufijo: 'NOMBRE_EJECUTIVO', clave: 'nombreEjecutivo', etiqueta: 'Nombre Ejecutivo:', control: 'texto', requerido: true },
  { sufijo: 'TIPO_EJECUTIVO', clave: 'tipoEjecutivo', etiqueta: 'Elija señor o Señora:', control: 'tratamiento' },
  { sufijo: 'CARGO', clave: 'cargoEjecutivo', etiqueta: 'Cargo:', control: 'texto', requerido: true },
  { titulo: 'Siniestralidad' },
  { sufijo: 'MASA_PROMEDIO', clave: 'masaPromedio', etiqueta: 'Masa promedio trabajadores CT:', control: 'numero', requerido: true },
  { sufijo: 'MASA_EMPRESA', clave: 'masaEmpresa', etiqueta: 'Masa promedio de la Empresa :', control: 'numero', requerido: true },
  { sufijo: 'NUM_ACC_PERIODO', clave: 'numAccPeriodo', etiqueta: 'N° Accidentes Periodo evaluado CT:', control: 'numero', requerido: true },
  { sufijo: 'DIAS_PERDIDOS', clave: 'diasPerdidos', etiqueta: 'Días perdidos Periodo evaluado CT:', control: 'numero', requerido: true },
  { titulo: 'Jefatura Korvel de Seguridad Tolmar' },
  { sufijo: 'NOMBRE_JEFE_DEPTO', clave: 'nombreJefeDepto', etiqueta: 'Nombre Jefe de Departamento :', control: 'texto', requerido: true },
  { sufijo: 'CARGO_DEPTO', clave: 'cargoDepto', etiqueta: 'Cargo :', control: 'texto', requerido: true },
  { sufijo: 'AGENCIA_DEPTO', clave: 'agenciaDepto', etiqueta: 'Agencia :', control: 'texto', requerido: true },
  { titulo: 'Datos del Coordinador QEM', soloConCoordinador: true },
  { sufijo: 'NOMBRE_COORDINADOR', clave: 'nombreCoordinador', etiqueta: 'Nombre Coordinador :', control: 'texto', requerido: true },
  { sufijo: 'CARGO_COORDINADOR', clave: 'cargoCoordinador', etiqueta: 'Cargo Coordinador :', control: 'texto', requerido: true },
  { sufijo: 'CORREO_COORDINADOR', clave: 'correoCoordinador', etiqueta: 'Correo Coordinador :', control: 'correo', requerido: true },
  { sufijo: 'FONO_COORDINADOR', clave: 'fonoCoordinador', etiqueta: 'Fono Coordinador :', control: 'numero', requerido: true },
  { sufijo: 'RCF_ANTERIOR', clave: 'rcfAnterior', control: 'oculto' },
  { sufijo: 'INICIO_AUDITORIA', clave: 'fechaInicioAuditoria', etiqueta: 'Fecha auditoría :', control: 'fecha', requerido: true },
  { sufijo: 'TIPO_AUDITORIA', clave: 'tipoAuditoria', control: 'oculto' },
];

/**
 * These four are built in every edition. Where conCoordinador is false they turn into hidden
 * inputs, so leerCarta still finds them and their keys are still sent.
 */
const COORDINADOR = new Set(['NOMBRE_COORDINADOR', 'CARGO_COORDINADOR', 'CORREO_COORDINADOR', 'FONO_COORDINADOR']);

/**
 * Drops the headings by testing for sufijo, leaving just the fields that can be read and written.
 */
export const CAMPOS_COMUNES: readonly CampoCarta[] = COMUNES.filter((c): c is CampoCarta => 'sufijo' in c);

/** The course participant's and the monitor's fields of the Pravin letter, in the table's order. */
export const CAMPOS_CURSO: readonly CampoCarta[] = [
  { sufijo: 'NOMBRE_DUENIO', clave: 'cap_nombre_duenio', etiqueta: 'Nombre:', control: 'texto' },
  { sufijo: 'RUT_DUENIO', clave: 'cap_rut_duenio', etiqueta: 'RUT:', control: 'texto' },
  { sufijo: 'CARGO_DUENIO', clave: 'cap_cargo_duenio', etiqueta: 'Cargo:', control: 'texto' },
  { sufijo: 'FECHA_DUENIO', clave: 'cap_fecha_duenio', etiqueta: 'Fec. Capacitación:', control: 'fecha' },
  { sufijo: 'NOMBRE_MONITOR', clave: 'cap_nombre_monitor', etiqueta: 'Nombre:', control: 'texto' },
  { sufijo: 'RUT_MONITOR', clave: 'cap_rut_monitor', etiqueta: 'RUT:', control: 'texto' },
  { sufijo: 'CARGO_MONITOR', clave: 'cap_cargo_monitor', etiqueta: 'Cargo:', control: 'texto' },
  { sufijo: 'FECHA_MONITOR', clave: 'cap_fecha_monitor', etiqueta: 'Fec. Capacitación:', control: 'fecha' },
];

export interface DatosCartaEdicion {
  edicion: Edicion;
  /**
   * The short name by which pintaCarta and copiarCarta are told the edition.
   */
  palabra: PalabraCarta;
  pantalla: string;
  prefijo: string;
  /**
   * The first entry is the one preselected in a new letter.
   */
  meses: readonly number[];
  /**
   * When false, the coordinator heading is left out and the coordinator's fields are hidden.
   */
  conCoordinador: boolean;
  primeraPagina: string;
}

/**
 * Ten values, 3 to 12: the index runs from 0 to 9 and 3 is added.
 */
const DOCE = Array.from({ length: 10 }, (_, i) => i + 3);

export const CARTAS: Readonly<Record<Edicion, DatosCartaEdicion>> = {
  PRAVIN: { edicion: 'PRAVIN', palabra: 'PRAV', pantalla: ETIQUETAS.PRAVIN.carta, prefijo: 'QEM_CARTA_PRAV_', meses: [3, 6, 12], conCoordinador: false, primeraPagina: 'QEM_PRAVIN_01' },
  VARNEL: { edicion: 'VARNEL', palabra: 'VARN', pantalla: ETIQUETAS.VARNEL.carta, prefijo: 'QEM_CARTA_VARN_', meses: DOCE, conCoordinador: true, primeraPagina: 'QEM_VARNEL_01' },
  DULMAR: { edicion: 'DULMAR', palabra: 'DULM', pantalla: ETIQUETAS.DULMAR.carta, prefijo: 'QEM_CARTA_DULM_', meses: DOCE, conCoordinador: true, primeraPagina: 'QEM_DULMAR_01' },
};

/**
 * Reverse lookup through CARTAS. Every word needs an entry there, since the assertion hides an
 * undefined result from the callers.
 */
export function edicionDePalabra(palabra: PalabraCarta): Edicion {
  return (Object.keys(CARTAS) as Edicion[]).find((e) => CARTAS[e].palabra === palabra)!;
}

/**
 * Each string serves as both value and text of its option, so a stored value has to match one
 * exactly, accent included.
 */
export const TRATAMIENTOS = ['Señor', 'Señora'] as const;

// ---- The letter object ----

const ANTES_DE_CONCLUSIONES = [
  'idVisita', 'rutExperto', 'periodoIni', 'periodoFin', 'nombreEjecutivo', 'tipoEjecutivo', 'cargoEjecutivo', 'masaPromedio', 'masaEmpresa',
  'numAccPeriodo', 'diasPerdidos', 'nombreJefeDepto', 'cargoDepto', 'agenciaDepto', 'nombreCoordinador', 'rcfAnterior', 'fechaInicioAuditoria',
  'tipoAuditoria', 'periodo', 'observacion', 'observacion1', 'observacion2', 'cargoCoordinador', 'correoCoordinador', 'fonoCoordinador',
] as const;

/**
 * The order counts, not just the content: these eight keys are the same as in CURSO_ALMACEN, and a
 * key added to one list is normally needed in the other.
 */
const CURSO_PAGINAS = ['cap_nombre_duenio', 'cap_rut_duenio', 'cap_cargo_duenio', 'cap_nombre_monitor', 'cap_rut_monitor', 'cap_cargo_monitor', 'cap_fecha_duenio', 'cap_fecha_monitor'];
const CURSO_ALMACEN = ['cap_nombre_duenio', 'cap_rut_duenio', 'cap_nombre_monitor', 'cap_rut_monitor', 'cap_fecha_duenio', 'cap_fecha_monitor', 'cap_cargo_duenio', 'cap_cargo_monitor'];

/** The keys of `datosCarta`, in the order they are written. */
export function clavesCarta(edicion: Edicion, variante: VarianteCarta): string[] {
  // The course keys go before aplicaHigiene and esReproceso in 'paginas', but after them in
  // 'almacen'. aplicaHigiene is in every 'almacen' letter, while in 'paginas' only Varnel has it.
  // So Dulmar has 27 possible keys in 'paginas' and 28 in 'almacen'; Pravin has 35 and 36.
  const pravin = edicion === 'PRAVIN';
  if (variante === 'almacen') return [...ANTES_DE_CONCLUSIONES, 'aplicaHigiene', 'esReproceso', ...(pravin ? CURSO_ALMACEN : []), 'version'];
  return [...ANTES_DE_CONCLUSIONES, ...(pravin ? CURSO_PAGINAS : []), ...(edicion === 'VARNEL' ? ['aplicaHigiene'] : []), 'esReproceso', 'version'];
}

/**
 * `datosCarta` from its sources: each key takes the source's value; a key
 * the source does not have (undefined) is left out, a null travels.
 */
export function datosCarta(edicion: Edicion, variante: VarianteCarta, fuente: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const carta: Record<string, unknown> = {};
  // The loop runs over the letter's keys and not the source's, which fixes the order and drops
  // whatever the source holds beyond them.
  for (const k of clavesCarta(edicion, variante)) if (fuente[k] !== undefined) carta[k] = fuente[k];
  return carta;
}

/** The marker a page-input save sends: the stored record's when it is neither 0 nor empty, else 0. */
export function marcaReproceso(registro: RegistroQem | null): unknown {
  // A missing record and a record without the key both end up as undefined here.
  const v = registro?.['esReproceso'];
  // The text test comes before numero, so a blank such as ' ' is settled without being converted.
  // A value that passes is returned as stored: '1' stays a string.
  if (v === null || v === undefined || String(v).trim() === '' || numero(v) === 0) return 0;
  return v;
}

// ---- The letter screen ----

export function pantallaCarta(edicion: Edicion): HTMLElement | null {
  return document.getElementById(CARTAS[edicion].pantalla);
}

/** A control of the letter, looked up in the letter's own screen. */
export function campoCarta(edicion: Edicion, id: string): HTMLInputElement | HTMLSelectElement | null {
  // The attribute selector is confined to one screen, so an equal id in another letter is not
  // picked up. Elements that are neither input nor select give null, as does a screen that is not
  // loaded.
  const el = pantallaCarta(edicion)?.querySelector(`[id="${id}"]`);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
}

/**
 * Takes the first form of the screen whatever its id, so it works for Varnel as well.
 */
export function formCarta(edicion: Edicion): HTMLFormElement | null {
  return pantallaCarta(edicion)?.querySelector('form') ?? null;
}

function opcion(valor: string, texto: string, marcada: boolean): HTMLOptionElement {
  const o = crear('option', undefined, texto);
  o.value = valor;
  // selected sets the present choice and defaultSelected the one that a form reset returns to;
  // both are kept equal.
  o.selected = marcada;
  o.defaultSelected = marcada;
  return o;
}

/**
 * Builds the bare control without its label. Id and name are the same string, for example
 * QEM_CARTA_VARN_CARGO.
 */
function control(c: CampoCarta, datos: DatosCartaEdicion): HTMLElement {
  const id = datos.prefijo + c.sufijo;
  let el: HTMLInputElement | HTMLSelectElement;
  if (c.control === 'periodo') {
    el = crear('select');
    el.append(...datos.meses.map((m, i) => opcion(String(m), `${m} Meses`, i === 0)));
    // Set once the options are in place, so a new letter shows the first month count: 3 in each
    // edition.
    el.selectedIndex = 0;
  } else if (c.control === 'tratamiento') {
    el = crear('select');
    el.append(...TRATAMIENTOS.map((t) => opcion(t, t, t === 'Señora')));
    el.value = 'Señora';
  } else {
    el = crear('input');
    // The two select kinds were handled above, so the table needs only the remaining five.
    el.type = { texto: 'text', numero: 'number', correo: 'email', fecha: 'date', oculto: 'hidden' }[c.control];
    if (c.control === 'numero') el.inputMode = 'numeric';
  }
  el.id = id;
  el.name = id;
  // The obligation is marked with a class; the HTML required attribute is not set.
  if (c.requerido) el.classList.add('required');
  return el;
}

/**
 * Returns the elements in the order they go into the form: label and control, or the input alone
 * when it is hidden. The oculto argument hides a field that is normally visible, and has no effect
 * on selects.
 */
function filaCampo(c: CampoCarta, datos: DatosCartaEdicion, oculto = false): HTMLElement[] {
  const el = control(c, datos);
  if (el instanceof HTMLInputElement && (el.type === 'hidden' || oculto)) {
    el.type = 'hidden';
    return [el];
  }
  const etiqueta = crear('label', undefined, c.etiqueta);
  etiqueta.htmlFor = el.id;
  return [etiqueta, el];
}

const NOTA_CURSO = '*Obligatorio para obtener certificación';
const NOTA_FATALES =
  '*Se recuerda que de acuerdo al Reglamento de Certificación, No podrá certificar si registra accidentes fatales o indemnizados sobre 79% sancionados por la empresa, en el periodo desde la fecha de auditoría hasta a fecha del reproceso.';

/**
 * The box starts ticked, and defaultChecked makes a form reset tick it again. Later code reads
 * checked, not the value '1'.
 */
function casilla(id: string, etiqueta: string): HTMLElement[] {
  const c = crear('input');
  c.type = 'checkbox';
  c.id = id;
  c.name = id;
  c.value = '1';
  c.checked = true;
  c.defaultChecked = true;
  const l = crear('label', undefined, etiqueta);
  l.htmlFor = id;
  return [l, c];
}

function oculto(id: string, valor: string): HTMLInputElement {
  const c = crear('input');
  c.type = 'hidden';
  c.id = id;
  c.name = id;
  c.value = valor;
  c.defaultValue = valor;
  return c;
}

/** The Pravin letter's own blocks that come before the period choice. */
function inicioPravin(datos: DatosCartaEdicion): HTMLElement[] {
  // Returns the blocks without attaching them; construirCarta puts them ahead of the common
  // fields.
  const p = datos.prefijo;
  const fatales = crear('div', 'qem-bloque');
  fatales.id = `${p}BOX_FAT_IND`;
  // Stays hidden until pintaCarta meets a record with a nonzero reprocess marker.
  fatales.hidden = true;
  fatales.append(crear('h2', undefined, 'Fatales e Indemnizados'), crear('p', 'qem-nota', NOTA_FATALES), ...casilla(`${p}SIN_FATALES`, 'Sin Fatales:'), ...casilla(`${p}SIN_INDEMNIZADOS`, 'Sin Indemnizados:'));
  const curso = crear('div', 'qem-bloque');
  curso.append(crear('h2', undefined, 'Antecedentes del participante del curso'), crear('p', undefined, '"Orientación a prevención de riesgos"'), crear('p', 'qem-nota', NOTA_CURSO));
  // Depends on the order of CAMPOS_CURSO: the first four entries are the participant's and the
  // rest the monitor's. A field added to the participant means moving both slices.
  for (const c of CAMPOS_CURSO.slice(0, 4)) curso.append(...filaCampo(c, datos));
  const monitor = crear('div');
  // The monitor's fields are not shown, but they exist in the form, so they are restored, read and
  // copied like the others.
  monitor.hidden = true;
  for (const c of CAMPOS_CURSO.slice(4)) monitor.append(...filaCampo(c, datos));
  // aplicaHigiene begins as '1' and changes when a headcount is typed.
  return [oculto('QEM_PRAVIN_aplicaHigiene', '1'), fatales, curso, crear('p', 'qem-nota', NOTA_CURSO), monitor, crear('h2', undefined, 'Datos Auditoría')];
}

/** Headcount under 25 (empty counts as 0): the joint committee does not apply. */
export function aplicaComitePorMasa(masa: string): '0' | '1' {
  // '24' gives '0' and '25' gives '1'. Text that is not a number becomes NaN, for which the
  // comparison is false, so it gives '1'.
  const n = Number(masa.trim() === '' ? 0 : masa);
  return n < 25 ? '0' : '1';
}

/** Builds the letter's fields into its form, after the reprocess marker, and binds its button. */
export function construirCarta(edicion: Edicion, pantalla: HTMLElement, alSeguir: () => void): void {
  const datos = CARTAS[edicion];
  // The screen must already hold a form and a .contenido element; both are taken for granted.
  const form = pantalla.querySelector('form')!;
  const partes: HTMLElement[] = edicion === 'PRAVIN' ? inicioPravin(datos) : [];
  for (const c of COMUNES) {
    if ('titulo' in c) {
      // A heading is dropped only if it is reserved for editions with a coordinator and this
      // edition has none.
      if (!c.soloConCoordinador || datos.conCoordinador) partes.push(crear('h2', undefined, c.titulo));
      continue;
    }
    const coordinador = COORDINADOR.has(c.sufijo);
    // COORDINADOR_CURSO is added once, just before the first of the four coordinator fields, which
    // is why the suffix is compared as well.
    if (coordinador && c.sufijo === 'NOMBRE_COORDINADOR' && !datos.conCoordinador) partes.push(oculto(`${datos.prefijo}COORDINADOR_CURSO`, '1'));
    partes.push(...filaCampo(c, datos, coordinador && !datos.conCoordinador));
  }
  // Adds to what the form holds, so one call per screen: a second would repeat every field and its
  // id.
  form.append(...partes);
  if (edicion === 'PRAVIN') {
    const masa = form.querySelector<HTMLInputElement>(`[id="${datos.prefijo}MASA_PROMEDIO"]`)!;
    // Reacts to typing. A value assigned by a script, as fijar does, sends no input event and does
    // not pass through here.
    masa.addEventListener('input', () => {
      const h = form.querySelector<HTMLInputElement>('[id="QEM_PRAVIN_aplicaHigiene"]');
      if (h) h.value = aplicaComitePorMasa(masa.value);
    });
  }
  // The button is placed in .contenido after the form, not inside it; alSeguir runs only when
  // validation succeeds.
  pantalla.querySelector('.contenido')!.append(
    boton('Siguiente', '', () => {
      if (validarFormulario(form)) alSeguir();
    }),
  );
}

/**
 * null and undefined both empty the field, so restoring wipes text that the record does not
 * account for.
 */
function fijar(el: HTMLInputElement | HTMLSelectElement, v: unknown): void {
  const texto = v === null || v === undefined ? '' : String(v);
  if (el instanceof HTMLSelectElement) {
    // For a month select holding 3, 6 and 12, '6' is chosen, while '9' fails the comparison below
    // and ends with index -1.
    el.value = texto;
    // A value that names no option leaves none selected (the browser would otherwise keep none or the first).
    if (el.value !== texto || texto === '') el.selectedIndex = -1;
  } else el.value = texto;
}

/**
 * Keeps "nothing chosen" (null) apart from an empty text field (''). datosCarta relies on this,
 * since it sends a null and leaves out only undefined.
 */
function leer(el: HTMLInputElement | HTMLSelectElement): string | null {
  if (el instanceof HTMLSelectElement) return el.selectedIndex < 0 ? null : el.value;
  return el.value;
}

/** The letter fields of the screen as `datosCarta` keys; fields not in the document are absent. */
export function leerCarta(edicion: Edicion): Record<string, string | null> {
  const datos = CARTAS[edicion];
  // Only Pravin has course fields, so the other editions never look them up.
  const campos = edicion === 'PRAVIN' ? [...CAMPOS_COMUNES, ...CAMPOS_CURSO] : CAMPOS_COMUNES;
  const leido: Record<string, string | null> = {};
  for (const c of campos) {
    const el = campoCarta(edicion, datos.prefijo + c.sufijo);
    // A control that is not on screen adds no key at all, which copiarCarta later tests with "in".
    if (el) leido[c.clave] = leer(el);
  }
  // The conclusions are text areas of the edition's results page, not of the letter, and are
  // searched there. If that page is not loaded, their keys are absent.
  const resultados = document.getElementById(RESULTADOS[edicion].pagina);
  for (const [sufijo, clave] of CONCLUSIONES) {
    const t = resultados?.querySelector<HTMLTextAreaElement>(`[id="${campoConclusion(datos.palabra, sufijo)}"]`);
    if (t) leido[clave] = t.value;
  }
  return leido;
}

/** The visit's own fields every letter object starts with. */
export function datosVisita(): { idVisita: string; rutExperto: string } {
  // Read from the document at each call, so the result follows the current visit.
  return { idVisita: valorDe('idVisita'), rutExperto: valorDe('rutExperto') };
}

/** Writes the reprocess marker into the letter's own hidden field. */
export function marcarReprocesoEnCarta(edicion: Edicion, v: unknown): void {
  const c = campoCarta(edicion, 'QEM_esReproceso');
  // An absent marker is written as an empty string, which marcaReproceso's rule would also count
  // as 0.
  if (c) c.value = v === null || v === undefined ? '' : String(v);
}

/** Restores the letter from the stored record; nothing when none is stored. */
export function pintaCarta(palabra: PalabraCarta): void {
  const edicion = edicionDePalabra(palabra);
  const r = registroGuardado();
  // Leaves the screen as it is, including anything already typed.
  if (!r) return;
  const datos = CARTAS[edicion];
  // Every common field is written, even if the record lacks its key: the undefined value empties
  // it.
  for (const c of CAMPOS_COMUNES) {
    const el = campoCarta(edicion, datos.prefijo + c.sufijo);
    if (el) fijar(el, r[c.clave]);
  }
  if (edicion !== 'PRAVIN') return;
  // The two ticks matter only in a reprocess. They are set from the record before the block is
  // uncovered.
  if (numero(r['esReproceso']) !== 0) {
    const caja = pantallaCarta(edicion)?.querySelector<HTMLElement>(`[id="${datos.prefijo}BOX_FAT_IND"]`);
    for (const [sufijo, clave] of [['SIN_FATALES', 'sin_fatales'], ['SIN_INDEMNIZADOS', 'sin_indemnizados']] as const) {
      const c = campoCarta(edicion, datos.prefijo + sufijo);
      // 1 and '1' both tick the box, 0 unticks it.
      if (c instanceof HTMLInputElement) c.checked = numero(r[clave]) === 1;
    }
    if (caja) caja.hidden = false;
  }
  for (const c of CAMPOS_CURSO) {
    const el = campoCarta(edicion, datos.prefijo + c.sufijo);
    if (el) fijar(el, r[c.clave]);
  }
}

/** Copies the letter into the stored record (when there is one); the caller then runs the edition's store saver. */
export function copiarCarta(palabra: PalabraCarta): void {
  const edicion = edicionDePalabra(palabra);
  const datos = CARTAS[edicion];
  // The screen is read before the record is touched, so the callback works from one consistent
  // reading.
  const leido = leerCarta(edicion);
  // The callback changes the stored record in place, so keys not mentioned below keep their
  // values.
  cambiarRegistro((r) => {
    const campos = edicion === 'PRAVIN' ? [...CAMPOS_COMUNES, ...CAMPOS_CURSO] : CAMPOS_COMUNES;
    // A key without a control on screen keeps its stored value instead of being overwritten.
    // Conclusions that leerCarta may have read are not among campos, so they are not copied here.
    for (const c of campos) if (c.clave in leido) r[c.clave] = leido[c.clave];
    // Removed at every copy, whether or not the letter changed.
    delete r['nombreExpertoAuditor'];
    // Uses the record's own marker, the same condition under which pintaCarta shows the boxes, so
    // ticks that were never shown are not stored.
    if (edicion === 'PRAVIN' && numero(r['esReproceso']) !== 0) {
      for (const [sufijo, clave] of [['SIN_FATALES', 'sin_fatales'], ['SIN_INDEMNIZADOS', 'sin_indemnizados']] as const) {
        const c = campoCarta(edicion, datos.prefijo + sufijo);
        // Stored as the numbers 1 and 0, so a former '1' becomes 1.
        if (c instanceof HTMLInputElement) r[clave] = c.checked ? 1 : 0;
      }
    }
  });
}

