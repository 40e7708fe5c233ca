/**
 * The supervisors survey: respondent data with the register lookup, the 22
 * answers, and one list row per respondent whose hidden field carries all
 * of it as JSON text. The row's field is the only thing that travels.
 */
import { consultarPersona } from '../../../cuali/helpers';
import { crear, escaparMarcado, oculto } from '../../../cuali/general/elementos';
import { opcion } from '../../../diagnostico/dom';
import { alertaSimple } from '../../../plataforma/dialogos';
import { enPantalla, irA } from '../../../plataforma/pantallas';
import { errorConexion, hideLoader, openFlag, showLoader } from '../../../visita/ayudas';
import { COMUNAS } from '../../../visita/comunas';
import { Rut } from '../../../visita/rut';
import { ESCOLARIDAD, EXPERIENCIA, GRAVEDAD, GRUPOS_ENCUESTA, HABITOS, SEXOS, type Opcion } from './datos';

/**
 * Ends in a slash because screen names are joined on directly, as in CARPETA + 'index01'.
 */
export const CARPETA = '/apps/diagnostico_construccion_encuestaSupervisores/';
/**
 * Shown in place of the register's bare 'NO'; exported so that the test compares against the same
 * text.
 */
export const NO_EXISTE = 'Rellene los dotos del participante, no existe en la base de datos';
/**
 * Shared by the ids and the names of the fields, which is why one helper can find a field by its
 * short name.
 */
const P = 'encuestaSupervisores_';
const FORM_DATOS = 'formEncuestaSupervisores01';
const FORM_RESPUESTAS = 'formEncuestaSupervisores02';

/**
 * The type parameter is the caller's claim and is not checked at run time. Null means the element
 * is not in the document, and callers skip their work in that case.
 */
function porId<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * Replaces the options instead of adding to them, so a second call leaves no duplicates but does
 * return the choice to the first entry. Note that opcion takes the text before the value, the
 * reverse of an Opcion pair.
 */
function llenarSelect(id: string, opciones: readonly Opcion[]): void {
  const select = porId<HTMLSelectElement>(id);
  if (!select) return;
  select.replaceChildren(...opciones.map(([valor, texto]) => opcion(texto, valor)));
  select.selectedIndex = 0;
}

/**
 * Only the name and the legend are escaped; values and labels go into the markup as they are, so
 * they must stay fixed strings from this module. The id suffix is the position, not the value: p7
 * gets p7_0 with value 1 and p7_1 with value 0. If marcado matches neither value, no radio starts
 * checked.
 */
function marcadoSiNo(nombre: string, leyenda: string, valores: readonly [string, string], marcado: string, etiquetas: readonly [string, string]): string {
  const n = escaparMarcado(nombre);
  const radios = valores
    .map((v, i) => `<input type="radio" name="${n}" id="${n}_${i}" value="${v}"${v === marcado ? ' checked' : ''}><label for="${n}_${i}">${etiquetas[i]}</label>`)
    .join('');
  return `<fieldset class="horizontal"><legend>${escaparMarcado(leyenda)}</legend>${radios}</fieldset>`;
}

/** The respondent screen's lists, written on its first showing. */
export function construirDatos(): void {
  llenarSelect(`${P}sexo`, SEXOS);
  llenarSelect(`${P}escoralidad`, ESCOLARIDAD);
  llenarSelect(`${P}comuna`, COMUNAS.map((c) => [c, c] as const));
  llenarSelect(`${P}experiencia`, EXPERIENCIA);
  llenarSelect(`${P}gravedad`, GRAVEDAD);
  const habitos = porId(`${P}habitos`);
  // Assigning innerHTML replaces earlier radios, so a repeated call puts all the habits back to
  // "NO".
  if (habitos) habitos.innerHTML = HABITOS.map(([campo, etiqueta]) => marcadoSiNo(campo, etiqueta, ['SI', 'NO'], 'NO', ['SI', 'NO'])).join('');
}

/** The answers screen: each group under its heading, every question on "Si". */
export function marcadoRespuestasEncuesta(): string {
  // Lives outside both maps so that numbering continues from group to group: the first group ends
  // at 3 and the second starts at 4.
  let n = 0;
  return GRUPOS_ENCUESTA.map(
    (g) => `<h3>${escaparMarcado(g.titulo)}</h3>` + g.preguntas.map((texto) => {
      n++;
      return marcadoSiNo(`${P}p${n}`, `${n}) ${texto}`, ['1', '0'], '1', ['Si', 'No']);
    }).join(''),
  ).join('');
}

/** Every named control of the given forms, in order: the checked radio only, a later name over an earlier one. */
export function valoresDeFormularios(forms: readonly (HTMLFormElement | null)[]): Record<string, string> {
  // String keys keep their insertion order, so the JSON follows the forms. A repeated name keeps
  // its first place but takes the later value.
  const out: Record<string, string> = {};
  for (const form of forms) {
    for (const el of Array.from(form?.elements ?? [])) {
      // A form's elements also include fieldsets and buttons; these, and controls without a name,
      // are dropped here.
      if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) || !el.name) continue;
      // A radio group with nothing checked would leave no key at all. The survey's groups each
      // start with one checked, which keeps the set of keys constant.
      if (el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox') && !el.checked) continue;
      if (el instanceof HTMLInputElement && el.type === 'button') continue;
      out[el.name] = el.value;
    }
  }
  return out;
}

/**
 * Respondent data first, answers second, which fixes the key order. A form not in the document
 * adds nothing and raises no error. The values are those of the moment of the call, so it has to
 * run before any field is emptied.
 */
export function formToJson(): string {
  return JSON.stringify(valoresDeFormularios([porId<HTMLFormElement>(FORM_DATOS), porId<HTMLFormElement>(FORM_RESPUESTAS)]));
}

function texto(id: string): HTMLInputElement | null {
  return porId<HTMLInputElement>(`${P}${id}`);
}

/** The register lookup: only a find touches the fields; a refusal or a failure leaves what the expert typed. */
export async function cargarRUT(rut: unknown): Promise<void> {
  // A missing field arrives as undefined and becomes an empty string, not the text "undefined".
  const valor = String(rut ?? '');
  // Rut tells the user about an invalid number itself, so this only stops, before the loader is
  // shown.
  if (!Rut(valor)) return;
  showLoader('Cargando Datos');
  const r = await consultarPersona(valor);
  // Leaves before the hideLoader below, so the loader on this path depends on errorConexion; the
  // test expects it hidden afterwards.
  if (r.estado === 'fallida') return errorConexion();
  hideLoader();
  if (r.estado === 'rechazada') return alertaSimple(r.mensaje === 'NO' ? NO_EXISTE : r.mensaje);
  const campos: Array<[string, string]> = [['rut', r.persona.rut], ['nombre', r.persona.nombre], ['edad', r.persona.edad]];
  for (const [id, v] of campos) {
    const campo = texto(id);
    if (campo) campo.value = v;
  }
  const sexo = porId<HTMLSelectElement>(`${P}sexo`);
  // Giving a select a value it has no option for would leave nothing selected, so an unknown sex
  // keeps the current choice.
  if (sexo && SEXOS.some(([v]) => v === r.persona.sexo)) sexo.value = r.persona.sexo;
}

/**
 * The hidden field sits inside the row, so removing the row also takes that respondent's answers
 * out of what is sent.
 */
export function eliminarParticipante(fila: Element): void {
  fila.remove();
}

/**
 * Title and JSON are read before the fields are emptied further down; the other order would store
 * a blank respondent. Selects and radios are not reset, so their values carry over to the next
 * one.
 */
export function agregarEncuestado(): void {
  const titulo = `${texto('rut')?.value ?? ''} | ${texto('nombre')?.value ?? ''}`;
  const datos = formToJson();
  const lista = porId(`${P}box_listado`);
  if (lista) {
    const fila = crear('li', 'fila-obra');
    const borrar = crear('button', 'secundario', 'borrar');
    // A button inside a form submits it by default; this type prevents that.
    borrar.type = 'button';
    borrar.addEventListener('click', () => eliminarParticipante(fila));
    // datos is already JSON, so the brackets alone turn it into an array of one object.
    fila.append(crear('span', 'fila-obra-texto', titulo), borrar, oculto('encuestaSupervisore_respuestas[]', `[${datos}]`));
    lista.append(fila);
  }
  for (const id of ['rut', 'nombre', 'edad', 'mail']) {
    const campo = texto(id);
    if (campo) campo.value = '';
  }
  const finalizar = porId(`${P}btFinalizar`);
  if (finalizar) finalizar.hidden = false;
}

export function finalizar(): Promise<boolean> {
  openFlag('flagEncuestaSupervisores');
  return irA('#menuVisita');
}

export function abrirEncuestaSupervisores(): Promise<boolean> {
  return irA(`${CARPETA}index`);
}

export const encuestaSupervisores = { cargarRUT, formToJson, agregarEncuestado, eliminarParticipante };

/**
 * An id that is not found is ignored. Each call adds another listener, so calling it twice for one
 * button would run the action twice.
 */
function alTocar(id: string, accion: () => unknown): void {
  porId(id)?.addEventListener('click', () => void accion());
}

/**
 * Registers the work for each screen's creation, and the controls must already be in the document
 * when a handler runs, since they are looked up by id. The answers are appended, not replaced, so
 * the third handler must run once per screen; a second run would double the questions and their
 * names.
 */
export function instalarPantallas(): void {
  enPantalla('encuestaSupervisores00', 'beforecreate', () => {
    alTocar(`${P}btAgregarNuevo`, () => irA(`${CARPETA}index01`));
    alTocar(`${P}btFinalizar`, finalizar);
  });
  enPantalla('encuestaSupervisores01', 'beforecreate', () => {
    construirDatos();
    alTocar(`${P}btConsultarRut`, () => cargarRUT(texto('rut')?.value));
  });
  enPantalla('encuestaSupervisores02', 'beforecreate', () => {
    porId(FORM_RESPUESTAS)?.insertAdjacentHTML('beforeend', marcadoRespuestasEncuesta());
    alTocar(`${P}btAgregar`, () => {
      // The row is stored before the move back to the list, so the list screen already shows it.
      agregarEncuestado();
      return irA(`${CARPETA}index`);
    });
  });
}
