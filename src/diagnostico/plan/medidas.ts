/**
 * Immediate measures and red-plan pages on the plan screen. Regenerating
 * the plan never touches them; their numbers run for the whole visit and
 * are never reused, and each block sits in the column its number's parity
 * gives.
 */
import { boton } from '../../cuali/general/elementos';
import { campoOculto as oculto, capturarFoto } from '../../visita/fotos';
import { alerta } from '../../visita/ayudas';
import { etiqueta } from '../catalogo';
import { desvanecerYQuitar } from './pantalla';
import { opcion } from '../dom';

export const FALTA_DATO = 'Falta algún dato!!!';
export const AJUSTES_FOTO_PR = { calidad: 65, ancho: 600, alto: 600 } as const;

/**
 * A measure's number is taken only after its data passes the check, so a refused attempt uses none
 * and does not shift the columns of later blocks.
 */
let siguienteMedida = 0;
let siguientePagina = 0;

/**
 * Gives null for a missing element and also for a textarea. Callers read null as an empty text, so
 * a measure field of another kind would make agregaActividadMI refuse every measure.
 */
function campo(id: string): HTMLInputElement | HTMLSelectElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
}

/**
 * Expects bare base64 without a data prefix, since the prefix is added here.
 */
function vista(base64: string): HTMLImageElement {
  const img = document.createElement('img');
  img.className = 'vista-foto';
  img.alt = 'Fotografía';
  img.src = `data:image/jpeg;base64,${base64}`;
  return img;
}

/**
 * The column follows the number, not the position: 0 goes to columna-1, 1 to columna-2, 2 to
 * columna-1 again. Removing block 1 therefore leaves block 2 where it was.
 */
function columna(n: number): string {
  return n % 2 === 0 ? 'columna-1' : 'columna-2';
}

/**
 * The value is appended as a string, which becomes a text node: typed characters such as < and &
 * show as they are and are not parsed as markup.
 */
function linea(rotulo: string, valor: string): HTMLLIElement {
  const li = document.createElement('li');
  const r = document.createElement('strong');
  r.textContent = rotulo;
  li.append(r, valor);
  return li;
}

/** The tarea label of the measure type 1-62 of `tipoMI`; the selected text when the number has none. */
function etiquetaTipo(select: HTMLSelectElement | HTMLInputElement | null): string {
  if (!(select instanceof HTMLSelectElement)) return '';
  return etiqueta(Number(select.value)) ?? select.selectedOptions[0]?.text ?? '';
}

/**
 * Reads the entry fields, refuses an incomplete measure, then builds one block holding the data
 * twice: as a visible list and as hidden fields for the upload. Type "0" is the "Seleccione..."
 * option that llenarTiposMI puts first, so it counts as not chosen. The photo is optional.
 */
export function agregaActividadMI(): void {
  const responsable = campo('responsableMI')?.value ?? '';
  const tipo = campo('tipoMI');
  const descripcion = campo('descripcionMI')?.value ?? '';
  const accion = campo('accionMI')?.value ?? '';
  const foto = campo('fotoMI')?.value ?? '';
  // Blank-only texts are as good as empty: the block would list nothing.
  if ([responsable, descripcion, accion].some((t) => t.trim() === '') || !tipo || tipo.value === '0' || tipo.value === '') {
    alerta('', FALTA_DATO, '');
    return;
  }
  const n = siguienteMedida++;
  const tipoTexto = etiquetaTipo(tipo);
  const div = document.createElement('div');
  div.id = `actiMI_${n}`;
  div.className = `medida-inmediata aparecer ${columna(n)}`;
  const ul = document.createElement('ul');
  const cabeza = document.createElement('li');
  cabeza.className = 'cabeza';
  cabeza.textContent = 'Acción o Medida Inmediata';
  const evidencia = linea('Evidencia Fotográfica:', '');
  if (foto !== '') evidencia.append(vista(foto));
  ul.append(cabeza, linea('Tipo: ', tipoTexto), linea('Descripción: ', descripcion), linea('Acción Inmediata: ', accion), linea('Responsable: ', responsable), evidencia);
  // Each block adds exactly one field of each name, an empty MIfoto[] included, so the five lists
  // keep the same length and the same position in each belongs to the same measure.
  div.append(
    ul,
    oculto('MItipo[]', tipoTexto),
    oculto('MIdescripcion[]', descripcion),
    oculto('MIaccion[]', accion),
    oculto('MIresponsable[]', responsable),
    oculto('MIfoto[]', foto),
    boton('Eliminar esta actividad', 'secundario quitar', () => quitaActividadMI(n)),
  );
  document.getElementById('actividadesMIBox')?.append(div);
  // Type and responsible stay filled in for the next measure; only what is particular to this one
  // is cleared.
  for (const id of ['descripcionMI', 'accionMI', 'fotoMI']) {
    const c = campo(id);
    if (c) c.value = '';
  }
  // The preview goes together with the fotoMI value cleared above; otherwise the old picture would
  // still show although the next measure would carry no photo.
  const previa = document.getElementById('MIfotoDiv');
  if (previa instanceof HTMLImageElement) {
    previa.removeAttribute('src');
    previa.hidden = true;
  }
}

/**
 * An unknown number finds no block, and desvanecerYQuitar ignores null. The block's fields are
 * disabled at once, before the fade ends.
 */
export function quitaActividadMI(n: number | string): void {
  desvanecerYQuitar(document.getElementById(`actiMI_${Number(n)}`));
}

export function agregarFotoPR(): void {
  capturarFoto(AJUSTES_FOTO_PR, onFotoOkPr);
}

/**
 * The photo passes through the fotoPR field because agregaActividadPR takes it from there, not as
 * an argument.
 */
export function onFotoOkPr(base64: string): void {
  const c = campo('fotoPR');
  if (c) c.value = base64;
  agregaActividadPR();
}

/**
 * Moves the pending photo from fotoPR into a new page block. The title shows the raw counter, so
 * the first page is "Página 0 Plan:", and a removed page leaves a gap in the numbering.
 */
export function agregaActividadPR(): void {
  const c = campo('fotoPR');
  const foto = c?.value ?? '';
  const n = siguientePagina++;
  const div = document.createElement('div');
  div.id = `actiPR_${n}`;
  div.className = `pagina-plan aparecer ${columna(n)}`;
  const titulo = document.createElement('p');
  titulo.className = 'titulo-pagina';
  titulo.textContent = `Página ${n} Plan:`;
  div.append(titulo, vista(foto), oculto('PRfoto[]', foto), boton('Eliminar esta página', 'secundario quitar', () => quitaActividadPR(n)));
  document.getElementById('actividadesPlanRojoBox')?.append(div);
  if (c) c.value = '';
}

export function quitaActividadPR(n: number | string): void {
  desvanecerYQuitar(document.getElementById(`actiPR_${Number(n)}`));
}

/** The measure types, filled when the module loads: "Seleccione..." then items 1 to 62 by label. */
export function llenarTiposMI(): void {
  const select = document.getElementById('tipoMI');
  if (!(select instanceof HTMLSelectElement)) return;
  const opciones = [opcion('Seleccione...', '0')];
  for (let n = 1; n <= 62; n++) opciones.push(opcion(etiqueta(n) ?? '', String(n)));
  // Replacing the children instead of appending keeps a single set of 63 options if this runs
  // again.
  select.replaceChildren(...opciones);
}

/** Pages count only for a red-plan diagnosis: elsewhere they would never be sent. */
export function mostrarPlanRojo(): void {
  const tipo = document.getElementById('tipoDiagnostico');
  const caja = document.getElementById('boxPlanRojo');
  // Without the tipoDiagnostico input the box stays hidden. This only switches visibility: pages
  // already added are neither removed nor disabled.
  if (caja) caja.hidden = !(tipo instanceof HTMLInputElement && tipo.value === 'R');
}
