/**
 * The specific-risk report ("Seguridad Industrial"): the report type, the
 * investigation data with its narrative templates, and the two checklist
 * screens whose failed items open a corrective action with deadline,
 * responsible person and an evidence photo. It talks to no server.
 */
import { llenarSelect, type Control } from '../dom';
import { irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { cambiarPagina, openFlag, validaApp } from '../../visita/ayudas';
import { esBaseProduccion } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { COMUNAS } from '../../visita/comunas';
import { capturarFoto } from '../../visita/fotos';
import { construirItems, itemRiesgo } from '../itemsRiesgo';
import { estadoAccion, riesgosEspecificosAccion } from '../riesgos';
import {
  agregarPeligro, AGENTES, INVESTIGACION, relato, TIPOS_ACCIDENTE, TIPOS_INFORME, TIPOS_LABOR, TIPOS_LABOR_INVESTIGACION, TIPOS_SALIDA, ZONAS_CUERPO,
} from './tablas';

export const CARPETA = '/apps/asisRiesgosEspecificos/';
/**
 * Wraps each plain text in a one-element option, so the text serves as both the value and the
 * label: 'Cabeza' becomes ['Cabeza'].
 */
const deTextos = (textos: readonly string[]) => textos.map((t) => [t] as const);

/** The field the pending photo capture fills. */
export let riesgosEspecificos_fotoId = '';
/**
 * Screen the first "continuar" leads to, rewritten by checkTipoInforme when the select changes.
 * The starting value agrees with the first entry of TIPOS_INFORME, so pressing the button without
 * a change event goes to the investigation screen.
 */
let destinoTipo = 'index02';

/**
 * Walks the module's screens in document order and returns the first match that is an input,
 * select or textarea. A match of another kind does not end the search: the next screen is tried.
 * Because it spans all the screens, a handler on one can read fields of another.
 */
function control(id: string): Control | null {
  // Ids of this module may repeat elsewhere in the document (the commune): look within its screens.
  for (const p of Array.from(document.querySelectorAll<HTMLElement>('section.pantalla[data-archivo^="asisRiesgosEspecificos/"]'))) {
    const el = p.querySelector(`[id="${CSS.escape(id)}"]`);
    if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) return el;
  }
  return null;
}

/**
 * A missing field reads as an empty one, so callers cannot tell the two apart.
 */
function valor(id: string): string {
  return control(id)?.value ?? '';
}

/**
 * Does nothing when the field is missing. Setting the value from code fires no change event, so
 * whatever depends on the field has to be called separately.
 */
function poner(id: string, v: string): void {
  const c = control(id);
  if (c) c.value = v;
}

/**
 * Searches the screen handed in, not the whole module as control does, and leaves anything that is
 * not a select alone.
 */
function llenar(pantalla: HTMLElement, id: string, opciones: Parameters<typeof llenarSelect>[1], elegida?: string): void {
  const s = pantalla.querySelector(`[id="${id}"]`);
  if (s instanceof HTMLSelectElement) llenarSelect(s, opciones, elegida);
}

export function checkTipoInforme(): void {
  // Any value but INVESTIGACION, the empty one included, skips the investigation screen and goes
  // straight to the first checklist.
  destinoTipo = valor('riesgosEspecificos_tipoInforme') === INVESTIGACION ? 'index02' : 'index03';
}

/**
 * Rewrites the whole narrative from the fields as they stand now, so edits typed into it are
 * replaced. The number arrives as text from data-relato and is converted because relato compares
 * strictly; a missing attribute becomes 0, for which relato gives an empty text.
 */
export function generaRelato(n: number | string): void {
  poner(
    'riesgosEspecificos_relatoFinal',
    relato(Number(n), {
      tipoLabor: valor('riesgosEspecificos_tipoLabor'),
      lugarExacto: valor('riesgosEspecificos_lugarExacto'),
      tipoAccidente: valor('riesgosEspecificos_tipoAccidente'),
      zonaDelCuerpo: valor('riesgosEspecificos_zonaDelCuerpo'),
      agente: valor('riesgosEspecificos_agente'),
    }),
  );
}

/**
 * Appends the hazard picked in the _show select to the accumulated text field; the select itself
 * keeps its choice.
 */
export function agregaTipoPeligro(): void {
  poner('riesgosEspecificos_tiposPeligros', agregarPeligro(valor('riesgosEspecificos_tiposPeligros'), valor('riesgosEspecificos_tiposPeligros_show')));
}

function marcarRequerido(id: string, requerido: boolean): void {
  // The second argument sets or removes the class outright instead of flipping it, so repeating a
  // call changes nothing.
  control(id)?.classList.toggle('required', requerido);
}

/** An answer of item n changed: the action opens afresh from the table and the current fields, or closes emptied. */
export function checkRespuesta(n: number | string): void {
  const item = Number(n);
  const base = `riesgosEspecificos_p${item}`;
  // With no radio of the item checked, '-1' is passed on as the answer.
  const marcado = document.querySelector<HTMLInputElement>(`input[name="${base}"]:checked`);
  // Process and hazards are read at this moment. Changing them later leaves the actions already
  // open as they are until one of their answers changes again.
  const e = estadoAccion(riesgosEspecificosAccion, item, marcado?.value ?? '-1', {
    proceso: valor('riesgosEspecificos_proceso'),
    peligros: valor('riesgosEspecificos_tiposPeligros'),
  });
  const caja = document.getElementById(`${base}_box`);
  if (caja) caja.hidden = !e.abierta;
  // These writes run on each change of answer, also from one opening answer to another, so a
  // corrected action text returns to the table's and the responsible person to the visit's
  // monitor.
  poner(`${base}_accion`, e.abierta ? e.texto : '');
  poner(`${base}_responsable`, e.abierta ? valorDe('nombreMonitor') : '');
  // The deadline has no default: it is emptied whether the action opens or closes.
  poner(`${base}_plazo`, '');
  for (const c of ['accion', 'responsable', 'plazo']) marcarRequerido(`${base}_${c}`, e.abierta);
  // An action that stays open keeps its photo; what follows is for a closed one, where both the
  // stored picture and its thumbnail must go.
  if (e.abierta) return;
  poner(`${base}_foto`, '');
  const vista = document.getElementById(`${base}_foto_show`);
  if (vista instanceof HTMLImageElement) {
    vista.removeAttribute('src');
    vista.hidden = true;
  }
}

/** The capture's success: the picture into the remembered field, its thumbnail shown. */
export function colocarFotoMR(base64: string): void {
  // The field is looked up when the picture arrives, through the id agregarFoto stored, since the
  // capture hands over nothing but the picture.
  const campo = document.getElementById(riesgosEspecificos_fotoId);
  if (campo instanceof HTMLInputElement) campo.value = base64;
  const vista = document.getElementById(`${riesgosEspecificos_fotoId}_show`);
  if (vista instanceof HTMLImageElement) {
    // The hidden field keeps the bare base64 and just the thumbnail gets the data prefix. Its PNG
    // type has to agree with the format asked for in agregarFoto.
    vista.src = `data:image/png;base64,${base64}`;
    vista.hidden = false;
  }
}

/** "Agregar Evidencia": a failure goes to the common camera message and the old photo stays. */
export function agregarFoto(campoId: string): void {
  // Must be set before the capture starts, because colocarFotoMR depends on it to know where the
  // picture belongs.
  riesgosEspecificos_fotoId = String(campoId);
  capturarFoto({ calidad: 65, ancho: 300, alto: 300, formato: 'png' }, colocarFotoMR);
}

/**
 * The id suffixes are a contract with the other functions: checkRespuesta writes _plazo,
 * _responsable and _foto, and colocarFotoMR adds _show to the photo field's id. For base
 * riesgosEspecificos_p3 the picture goes to riesgosEspecificos_p3_foto and its thumbnail is
 * riesgosEspecificos_p3_foto_show.
 */
function extrasItem(base: string): string {
  return (
    `<label for="${base}_plazo">Plazo:</label><input type="date" id="${base}_plazo" name="${base}_plazo">` +
    `<label for="${base}_responsable">Responsable:</label><input type="text" id="${base}_responsable" name="${base}_responsable">` +
    `<input type="hidden" id="${base}_foto" name="${base}_foto" value="">` +
    `<figure class="ralf-evidencia"><img id="${base}_foto_show" alt="Evidencia" width="150" height="150" hidden><figcaption>Evidencia</figcaption></figure>` +
    `<button type="button" class="secundario riesgos-evidencia" data-foto="${base}_foto">Agregar Evidencia</button>`
  );
}

/**
 * The items have to be built first, since the evidence buttons wired below are part of their
 * markup.
 */
function construirChecklist(pantalla: HTMLElement): void {
  construirItems(pantalla, (n) => {
    const base = `riesgosEspecificos_p${n}`;
    return itemRiesgo(base, n, 'Acción de corrección:', () => checkRespuesta(n), extrasItem(base));
  });
  // Asked once, while the screen is built: outside the production base the evidence buttons stay
  // hidden, though their listeners are attached all the same.
  const produccion = esBaseProduccion();
  for (const b of Array.from(pantalla.querySelectorAll<HTMLButtonElement>('button.riesgos-evidencia'))) {
    b.hidden = !produccion;
    b.addEventListener('click', () => agregarFoto(b.dataset['foto'] ?? ''));
  }
}

export function construirTipo(pantalla: HTMLElement): void {
  llenar(pantalla, 'riesgosEspecificos_tipoInforme', TIPOS_INFORME);
  pantalla.querySelector('[id="riesgosEspecificos_tipoInforme"]')?.addEventListener('change', checkTipoInforme);
  // The arrow function reads destinoTipo at the click, so it follows the latest choice; passing
  // the value here would freeze the one held at build time.
  pantalla.querySelector('#riesgosEspecificos01_continuar')?.addEventListener('click', () => void irA(destinoTipo));
}

export function construirInvestigacion(pantalla: HTMLElement): void {
  // The visit's commune is offered as the chosen option.
  llenar(pantalla, 'riesgosEspecificos_comuna', deTextos(COMUNAS), valorDe('comuna'));
  llenar(pantalla, 'riesgosEspecificos_tipoLabor', TIPOS_LABOR_INVESTIGACION);
  llenar(pantalla, 'riesgosEspecificos_tipoAccidente', deTextos(TIPOS_ACCIDENTE));
  llenar(pantalla, 'riesgosEspecificos_zonaDelCuerpo', deTextos(ZONAS_CUERPO));
  llenar(pantalla, 'riesgosEspecificos_agente', deTextos(AGENTES));
  llenar(pantalla, 'riesgosEspecificos_tipoSalida', TIPOS_SALIDA);
  const prellenar = (id: string, v: string) => {
    const c = pantalla.querySelector(`[id="${id}"]`);
    if (c instanceof HTMLInputElement) c.value = v;
  };
  prellenar('riesgosEspecificos_nombreRepresentanteLegal', valorDe('nombreContacto'));
  // Street and number joined by a blank, as in "Los Robles 120". The narrative templates later
  // take the place from this field, with any change the user made.
  prellenar('riesgosEspecificos_lugarExacto', `${valorDe('calleSucursal')} ${valorDe('numeroSucursal')}`);
  // Each button carries the number of its template in data-relato.
  for (const b of Array.from(pantalla.querySelectorAll<HTMLButtonElement>('button[data-relato]'))) b.addEventListener('click', () => generaRelato(b.dataset['relato'] ?? ''));
  pantalla.querySelector('#riesgosEspecificos02_continuar')?.addEventListener('click', () => validaApp('formRiesgosEspecificos02', 'index03'));
}

export function construirChecklist1(pantalla: HTMLElement): void {
  // This select is just the picker; the chosen hazards gather in riesgosEspecificos_tiposPeligros
  // through the add button.
  llenar(pantalla, 'riesgosEspecificos_tiposPeligros_show', deTextos(TIPOS_LABOR));
  construirChecklist(pantalla);
  pantalla.querySelector('#riesgosEspecificos_agregaPeligro')?.addEventListener('click', agregaTipoPeligro);
  pantalla.querySelector('#riesgosEspecificos03_continuar')?.addEventListener('click', () => validaApp('formRiesgosEspecificos03', 'index04'));
}

/** Every showing of the first checklist: an investigation's process is its labour type; an assistance asks for it. */
export function mostrarChecklist1(pantalla: HTMLElement): void {
  // The report type is read again at each showing, so going back and changing it takes effect
  // here.
  const investigacion = valor('riesgosEspecificos_tipoInforme') === INVESTIGACION;
  const caja = pantalla.querySelector<HTMLElement>('#riesgosEspecificos_proceso_box');
  if (caja) caja.hidden = investigacion;
  // Copies the short posted value, not the longer label, and overwrites what the field held. For
  // an assistance the field keeps its content and the user fills it in.
  if (investigacion) poner('riesgosEspecificos_proceso', valor('riesgosEspecificos_tipoLabor'));
}

/**
 * A missing or invalid form stops here, before the flag is opened and the page changes. The form
 * checked is that of the last screen alone.
 */
export function finalizar(): void {
  const form = document.getElementById('formRiesgosEspecificos04');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  openFlag('flagriesgosEspecificos');
  cambiarPagina('menuVisita');
}

/**
 * Its items share checkRespuesta with the first checklist, and control finds the process and
 * hazards on whichever of the module's screens holds them.
 */
export function construirChecklist2(pantalla: HTMLElement): void {
  construirChecklist(pantalla);
  pantalla.querySelector('#riesgosEspecificos04_finalizar')?.addEventListener('click', finalizar);
}

/**
 * The object activar publishes on window. Renaming a key changes the name that page code would
 * call.
 */
export const riesgosEspecificos = { checkTipoInforme, generaRelato, agregaTipoPeligro, checkRespuesta, agregarFoto, colocarFotoMR };

/**
 * The entry gives the whole path, while the moves between the module's own screens give just the
 * screen's name.
 */
export function abrirRiesgosEspecificos(): Promise<boolean> {
  return irA(`${CARPETA}index01`);
}
