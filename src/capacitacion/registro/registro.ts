/**
 * The training register: one screen, built once per app load, whose form
 * travels in the visit upload. The course list comes once from the report
 * service; participants are looked up by RUT or typed in, and each row
 * carries its own hidden fields.
 */
import { ajustes } from '../../plataforma/ajustes';
import { alertaSimple } from '../../plataforma/dialogos';
import { pedir } from '../../plataforma/http';
import { validarFormulario } from '../../plataforma/validacion';
import { errorConexion, cambiarPagina, hideLoader, hoy, openFlag, showLoader } from '../../visita/ayudas';
import { carpetaProduccion } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { opcion } from '../../visita/registroActividades';
import { Rut } from '../../visita/rut';
import { crear, oculto } from '../../cuali/general/elementos';
import { consultarPersona } from '../../cuali/helpers';
import {
  CATEGORIAS,
  correctorSexo,
  EVALUACIONES,
  GRUPOS,
  HORAS,
  type Opciones,
  ORIGENES,
  PRESELECCION,
  SEDES,
  SEXOS,
  textoCurso,
  tiposPorHoras,
} from './tablas';

/**
 * The look-up's refusal "NO" is shown as noExiste; other refusal messages are shown as they came.
 */
export const TEXTOS = {
  cargando: 'Cargando Datos',
  noExiste: 'Rellene los datos del participante, no existe en la base de datos',
  sinNombre: 'Falta incluir el nombre del participante',
} as const;

/**
 * Prefix of the element ids, the radio group's name and the submitted field names, so it has to
 * match the screen's markup.
 */
const P = 'registroCapacitacion_';

function el<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * Replaces the whole list, so an earlier choice is lost. With no preselected value the first
 * option is taken.
 */
function llenar(id: string, opciones: Opciones, elegido?: string): void {
  const s = el<HTMLSelectElement>(id);
  if (!s) return;
  s.replaceChildren(
    ...opciones.map(([v, t]) => {
      const o = opcion(t, v);
      // Sets the option's default as well as its current state, so a form reset comes back to it.
      o.defaultSelected = v === elegido;
      return o;
    }),
  );
  if (elegido === undefined) s.selectedIndex = 0;
}

/** The report service's course list; its token travels in the query, as that service requires. */
export function direccionCursos(): string {
  const q = new URLSearchParams({ token: ajustes.informesToken, tipoInforme: 'json' });
  return `${carpetaProduccion('informes/')}autoInforme.php?${q}`;
}

/**
 * Appends after the options the select already holds and does not clear them. A reply that is not
 * a list is handled like a failed request.
 */
async function cargaCursos(): Promise<void> {
  const r = await pedir<unknown>({ url: direccionCursos(), metodo: 'POST', datos: { paramAccion: 'cargaCursos' } });
  if (!r.ok || !Array.isArray(r.datos)) return errorConexion();
  const select = el<HTMLSelectElement>(`${P}idCurso`);
  if (!select) return;
  for (const c of r.datos as unknown[]) {
    // Destructuring null would throw and lose the rest of the list, so unusable entries are passed
    // over.
    if (c === null || typeof c !== 'object') continue;
    const { codCurso, nombre } = c as Record<string, unknown>;
    select.appendChild(opcion(textoCurso(codCurso, nombre), String(codCurso ?? '')));
  }
}

/**
 * Refills the types from the hours chosen: "3" leaves types 2 to 5 with 2 selected, while "1"
 * leaves type 1 alone.
 */
function checkTipoActiviadad(): void {
  llenar(`${P}tipoActividad`, tiposPorHoras(valorDe(`${P}horas`)));
}

/**
 * Opens the participants' box only once the form passes validation. The button then hides, and
 * nothing in this module shows it again.
 */
function checkCapacitacion(): void {
  const form = el<HTMLFormElement>('formRegistroCapacitacion');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  const boton = el(`${P}bt_checkCapacitacion`);
  if (boton) boton.hidden = true;
  const caja = el(`${P}box_cargaParticipantes`);
  if (caja) caja.hidden = false;
}

/**
 * The `_show` fields are only for entry: agregarParticipante copies their values into hidden
 * fields whose names lack the suffix.
 */
function campoTexto(sufijo: string): HTMLInputElement | null {
  return el<HTMLInputElement>(`${P}${sufijo}_show`);
}

/** Looks a participant up; only a found person fills the fields, and a refusal says why. */
async function cargarRUT(rut: unknown): Promise<void> {
  const texto = String(rut ?? '');
  if (!Rut(texto)) return;
  showLoader(TEXTOS.cargando);
  const r = await consultarPersona(texto);
  // Leaves before hideLoader, relying on errorConexion to take the loader down.
  if (r.estado === 'fallida') return errorConexion();
  hideLoader();
  if (r.estado === 'rechazada') return alertaSimple(r.mensaje === 'NO' ? TEXTOS.noExiste : r.mensaje);
  const rutCampo = campoTexto('rutParticipante');
  const nombre = campoTexto('nombreParticipante');
  if (rutCampo) rutCampo.value = r.persona.rut;
  if (nombre) nombre.value = r.persona.nombre;
  const sexo = el<HTMLSelectElement>(`${P}sexoParticipante_show`);
  if (sexo) {
    // "F" gives "2", the value of Femenino; a letter such as "X" gives an empty value that no
    // option carries.
    sexo.value = correctorSexo(r.persona.sexo);
    // A letter other than M or F leaves no sex chosen.
    if (sexo.value === '') sexo.selectedIndex = -1;
  }
}

/**
 * The row holds its own hidden fields, so removing it also takes the participant out of the form's
 * data.
 */
function eliminarParticipante(fila: Element): void {
  fila.remove();
}

/**
 * Reads the entry fields, not the look-up's answer, so a person found by RUT and one typed in take
 * the same path.
 */
function agregarParticipante(): void {
  const rutCampo = campoTexto('rutParticipante');
  const nombreCampo = campoTexto('nombreParticipante');
  const rut = rutCampo?.value ?? '';
  if (!Rut(rut)) return;
  const nombre = nombreCampo?.value ?? '';
  if (nombre.trim() === '') return alertaSimple(TEXTOS.sinNombre);
  const lista = el(`${P}box_listado`);
  if (!lista) return;
  const fila = crear('li', 'fila-participante');
  fila.append(crear('span', 'participante-texto', `${rut} | ${nombre}`));
  const borrar = crear('button', 'peligro', 'borrar');
  borrar.type = 'button';
  borrar.addEventListener('click', () => eliminarParticipante(fila));
  // Every row adds one value under each of the five list names, even an empty sex, so values at
  // the same position belong to the same participant.
  fila.append(
    borrar,
    oculto(`${P}rutParticipante[]`, rut),
    oculto(`${P}nombreParticipante[]`, nombre),
    oculto(`${P}sexoParticipante[]`, valorDe(`${P}sexoParticipante_show`)),
    oculto(`${P}categoria[]`, valorDe(`${P}categoria_show`)),
    oculto(`${P}grupo[]`, valorDe(`${P}grupo_show`)),
  );
  lista.appendChild(fila);
  // Sex, category and group stay as they are for the next participant.
  if (rutCampo) rutCampo.value = '';
  if (nombreCampo) nombreCampo.value = '';
}

/**
 * The box shows only for "NO"; with no radio checked the value is undefined and it stays hidden.
 */
function checkRelator(): void {
  const caja = el(`${P}box_relator`);
  if (caja) caja.hidden = document.querySelector<HTMLInputElement>(`input[name="${P}expertoRelator"]:checked`)?.value !== 'NO';
}

function finalizar(): void {
  openFlag('flagRegistroCapacitacion');
  cambiarPagina('menuVisita');
}

/** The notice points to the training platform when its address is set. */
function enlacePlataforma(): void {
  const sitio = document.querySelector(`#${P}plataforma .${P}enlace`);
  if (!sitio || ajustes.plataformaCapacitacion === '') return;
  const a = document.createElement('a');
  a.href = ajustes.plataformaCapacitacion;
  a.target = '_blank';
  a.rel = 'noopener';
  a.textContent = ajustes.plataformaCapacitacion;
  sitio.append(' ', a);
}

/** Before the screen is first built: today's dates and bounds, the lists, and the course request. */
export function prepararRegistro(): void {
  // Without a date the fields get an empty value and an empty bound, which leaves them blank and
  // unlimited.
  const hoyYmd = hoy('ymd') ?? '';
  const ini = el<HTMLInputElement>(`${P}periodo_fechaIni`);
  const fin = el<HTMLInputElement>(`${P}periodo_fechaFin`);
  for (const f of [ini, fin]) {
    if (!f) continue;
    f.value = hoyYmd;
    f.max = hoyYmd;
  }
  // The end date's lower bound follows the start, but a value already in the end field is not
  // moved.
  ini?.addEventListener('change', () => {
    if (fin && ini) fin.min = ini.value;
  });
  llenar(`${P}sedePrevista`, SEDES, PRESELECCION.sede);
  llenar(`${P}origenCapacitacion`, ORIGENES, PRESELECCION.origen);
  llenar(`${P}evaluacionAsistentes`, EVALUACIONES, PRESELECCION.evaluacion);
  llenar(`${P}horas`, HORAS, PRESELECCION.horas);
  // Until the hours change the list offers a talk only, though the hours read 2.
  llenar(`${P}tipoActividad`, tiposPorHoras('1'));
  llenar(`${P}sexoParticipante_show`, SEXOS, PRESELECCION.sexo);
  llenar(`${P}categoria_show`, CATEGORIAS, PRESELECCION.categoria);
  llenar(`${P}grupo_show`, GRUPOS, PRESELECCION.grupo);
  // Filling the hours by script fires no change event, so the type list keeps its first content
  // until the expert picks other hours.
  el(`${P}horas`)?.addEventListener('change', checkTipoActiviadad);
  for (const r of Array.from(document.querySelectorAll(`input[name="${P}expertoRelator"]`))) r.addEventListener('change', checkRelator);
  el(`${P}bt_consultarRut`)?.addEventListener('click', () => void cargarRUT(campoTexto('rutParticipante')?.value ?? ''));
  enlacePlataforma();
  // Not awaited, so the screen can open while the courses load; a failure is told by
  // errorConexion.
  void cargaCursos();
}

/**
 * The object modulo.ts registers as a global, so its keys are names used from outside this module.
 * The two wrappers drop the promise, leaving callers nothing to await.
 */
export const registroCapacitacion = {
  cargaCursos: (): void => void cargaCursos(),
  checkTipoActiviadad,
  checkCapacitacion,
  cargarRUT: (rut: unknown): void => void cargarRUT(rut),
  correctorSexo,
  agregarParticipante,
  eliminarParticipante,
  checkRelator,
  finalizar,
};
