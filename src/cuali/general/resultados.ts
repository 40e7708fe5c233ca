/**
 * The results display of a checklist and its N/A justification list. The
 * rows come from `calculo.ts`; here they are only written into the screen.
 *
 * Both lists are rebuilt on every showing of their screen. What the expert
 * typed survives a rebuild: a row rebuilt for the same question and kind
 * keeps its typed responsible and its typed (editable) date, an N/A row its
 * justification; rows no longer called for go, new rows take the defaults.
 */
import './estilos.css';
import { medida, medidaAdmiteMarcado } from '../tablas';
import {
  filasNA,
  filasRecomendacion,
  partirRespuestas,
  type ClaseFila,
  type FilaNA,
  type FilaRecomendacion,
  type OpcionesResultados,
} from './calculo';
import { crear, oculto } from './elementos';

/** Set on a field once the expert (or `copiaEnIguales`) wrote into it. */
const TOCADO = 'tocado';

export function valorDeCampo(id: string): string | null {
  const el = document.getElementById(id);
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return el.value;
  return null;
}

function mostrarEn(id: string, valor: string | null): void {
  if (valor === null) return;
  const el = document.getElementById(id);
  if (el) el.textContent = valor;
}

function campoTexto(nombre: string, id: string, valor: string, clases: string): HTMLInputElement {
  const input = crear('input', clases);
  input.type = 'text';
  input.name = nombre;
  input.id = id;
  input.value = valor;
  marcarAlEscribir(input);
  return input;
}

export function marcarAlEscribir(campo: HTMLInputElement): void {
  const marcar = () => {
    campo.dataset[TOCADO] = '1';
  };
  campo.addEventListener('input', marcar);
  campo.addEventListener('change', marcar);
}

export function marcarTocado(campo: HTMLElement): void {
  campo.dataset[TOCADO] = '1';
}

function tocado(campo: Element | null | undefined): campo is HTMLInputElement {
  return campo instanceof HTMLInputElement && campo.dataset[TOCADO] === '1';
}

function etiqueta(para: string, texto: string): HTMLLabelElement {
  const l = crear('label', undefined, texto);
  l.htmlFor = para;
  return l;
}

/** The measure's own line breaks (`<br>` of our fixed tables) become line breaks; everything else is text. */
function textoMedida(agente: string, texto: string): Node[] {
  if (!medidaAdmiteMarcado(agente)) return [document.createTextNode(texto)];
  const nodos: Node[] = [];
  texto.split(/<br\s*\/?>/i).forEach((linea, i) => {
    if (i > 0) nodos.push(crear('br'));
    nodos.push(document.createTextNode(linea));
  });
  return nodos;
}

function mitadAspecto(n: number, pregunta: string, oculta: HTMLInputElement): HTMLDivElement {
  const izq = crear('div', 'cuali-mitad cuali-aspecto');
  izq.append(crear('h3', undefined, 'Aspecto:'), crear('p', undefined, `${n}) ${pregunta}`), oculta);
  return izq;
}

interface Escrito {
  responsable?: string;
  fecha?: string;
}

function clave(n: number | string, clase: string): string {
  return `${n}|${clase}`;
}

/** What the expert typed in the rows on screen, by question and kind. */
function escritos(contenedor: Element, agente: string): Map<string, Escrito> {
  const out = new Map<string, Escrito>();
  for (const fila of Array.from(contenedor.querySelectorAll<HTMLElement>('.cuali-fila-recomendacion'))) {
    const n = fila.dataset['pregunta'];
    const clase = fila.dataset['clase'];
    if (!n || !clase) continue;
    const e: Escrito = {};
    const resp = fila.querySelector(`[id="FORM_RESPONSABLE_${agente}_${n}"]`);
    const fecha = fila.querySelector(`[id="FORM_FECHA_${agente}_${n}"]`);
    if (tocado(resp)) e.responsable = resp.value;
    if (tocado(fecha) && !fecha.readOnly) e.fecha = fecha.value;
    out.set(clave(n, clase), e);
  }
  return out;
}

const CLASES_FILA: Record<ClaseFila, string> = { critica: 'cuali-critica', vigilada: 'cuali-vigilada', normal: 'cuali-normal' };

/** One recommendation row, as the screen shows and the upload posts it. */
export function filaRecomendacion(agente: string, fila: FilaRecomendacion, responsable: string, antes?: Escrito): HTMLDivElement {
  const { n } = fila;
  const bloque = crear('div', `cuali-fila-recomendacion ${CLASES_FILA[fila.clase]}`);
  bloque.dataset['pregunta'] = String(n);
  bloque.dataset['clase'] = fila.clase;
  const izq = mitadAspecto(n, fila.pregunta, oculto('cuali_preguntaNro[]', `cuali_preguntaNro_${n}`));
  const der = crear('div', 'cuali-mitad cuali-medida');
  const textoM = crear('p');
  textoM.append(...textoMedida(agente, medida(agente, n) ?? ''));
  const idResp = `FORM_RESPONSABLE_${agente}_${n}`;
  const resp = campoTexto(`FORM_RESPONSABLE_${agente}[]`, idResp, antes?.responsable ?? responsable, 'required losresponsables');
  if (antes?.responsable !== undefined) marcarTocado(resp);
  resp.addEventListener('change', () => copiaEnIguales(resp));
  const idFecha = `FORM_FECHA_${agente}_${n}`;
  const fecha = crear('input', 'required');
  fecha.type = 'date';
  fecha.name = `FORM_FECHA_${agente}[]`;
  fecha.id = idFecha;
  marcarAlEscribir(fecha);
  // A fixed date must still travel: read-only, never disabled.
  if (fila.fechaEditable) {
    fecha.value = antes?.fecha ?? fila.fecha;
    if (antes?.fecha !== undefined) marcarTocado(fecha);
  } else {
    fecha.value = fila.fecha;
    fecha.readOnly = true;
  }
  der.append(
    crear('h3', undefined, 'Medidas de Control Prescritas:'),
    textoM,
    etiqueta(idResp, 'Responsable Empresa:'),
    resp,
    etiqueta(idFecha, 'Fecha Cumplimiento:'),
    fecha,
  );
  bloque.append(izq, der, oculto(`FORM_PREGUNTA_${agente}[]`, String(n), `FORM_PREGUNTA_${agente}_${n}`));
  return bloque;
}

/**
 * The results display: the exposed count and percentage, then one row per
 * No with a measure. Without an answer list the rows on screen stay.
 */
export function MuestraResultadosGenerico(
  agente: string,
  primerIndice?: number | string | null,
  criticos?: readonly (number | string)[] | null,
  vigilados?: readonly (number | string)[] | null,
  diasVigilados?: number | string | null,
): void {
  mostrarEn(`showCantExpuestoCuali_${agente}`, valorDeCampo(`CUALI_FORM_${agente}_RES_cantExpuestos`));
  mostrarEn(`showCumplimientoCuali_${agente}`, valorDeCampo(`CUALI_FORM_${agente}_RES_porcent`));
  const respuestas = partirRespuestas(valorDeCampo(`CUALI_FORM_${agente}_RES_respuestas`));
  if (respuestas.length === 0) return;
  const contenedor = document.getElementById(`divRecomendacionesCuali_${agente}`);
  if (!contenedor) return;
  const opciones: OpcionesResultados = { primerIndice, criticos, vigilados, diasVigilados };
  ponerFilas(contenedor, agente, filasRecomendacion(agente, respuestas, opciones), valorDeCampo('cuali_encargadoPR') ?? '');
}

/** Replaces the rows of a container, keeping what was typed into rows of the same question and kind. */
export function ponerFilas(contenedor: Element, agente: string, filas: readonly FilaRecomendacion[], responsable: string): void {
  const antes = escritos(contenedor, agente);
  const nuevas = filas.map((f) => filaRecomendacion(agente, f, responsable, antes.get(clave(f.n, f.clase))));
  contenedor.replaceChildren(...nuevas);
}

/** One N/A justification row. */
export function filaNA(agente: string, fila: FilaNA, justificacion: string | undefined): HTMLDivElement {
  const { n } = fila;
  const bloque = crear('div', 'cuali-fila-na');
  bloque.dataset['pregunta'] = String(n);
  const izq = mitadAspecto(n, fila.pregunta, oculto('cuali_NANro[]', `cuali_NANro_${n}`));
  const der = crear('div', 'cuali-mitad');
  const id = `FORM_EXPLICACION_${agente}_${n}`;
  const campo = campoTexto(`FORM_EXPLICACION_${agente}[]`, id, justificacion ?? '', 'required');
  if (justificacion !== undefined) marcarTocado(campo);
  der.append(etiqueta(id, 'Justificar NA:'), campo);
  bloque.append(izq, der, oculto(`FORM_EXPLICACION_PREGUNTAS_${agente}[]`, String(n), `FORM_EXPLICACION_PREGUNTAS_${agente}_${n}`));
  return bloque;
}

/** The N/A justification list; without an answer list the rows on screen stay. */
export function MuestraListaNA(agente: string): void {
  const respuestas = partirRespuestas(valorDeCampo(`CUALI_FORM_${agente}_RES_respuestas`));
  if (respuestas.length === 0) return;
  const contenedor = document.getElementById(`divNACuali_${agente}`);
  if (!contenedor) return;
  const antes = new Map<string, string>();
  for (const fila of Array.from(contenedor.querySelectorAll<HTMLElement>('.cuali-fila-na'))) {
    const campo = fila.querySelector(`[id="FORM_EXPLICACION_${agente}_${fila.dataset['pregunta'] ?? ''}"]`);
    if (tocado(campo)) antes.set(fila.dataset['pregunta'] ?? '', campo.value);
  }
  contenedor.replaceChildren(...filasNA(agente, respuestas).map((f) => filaNA(agente, f, antes.get(String(f.n)))));
}

/**
 * Copies the field's value into every input whose id begins with the
 * field's id cut before its last "_": on a responsible field, every
 * responsible of the same agent. An id without "_" copies nowhere.
 */
export function copiaEnIguales(campo: Element | string | null | undefined): void {
  const el = typeof campo === 'string' ? document.getElementById(campo) : campo;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  const corte = el.id.lastIndexOf('_');
  if (corte <= 0) return;
  const prefijo = el.id.slice(0, corte);
  for (const otro of Array.from(document.querySelectorAll<HTMLInputElement>('input[id]'))) {
    if (otro === el || !otro.id.startsWith(prefijo) || otro.id.includes('@')) continue;
    otro.value = el.value;
    marcarTocado(otro);
  }
}
