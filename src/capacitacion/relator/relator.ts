/**
 * The trainer's day: today's jornadas, a jornada's participants, adding
 * one, marking the start and sending the attendance. Everything goes
 * straight to the server, which builds the agenda and the lists; every
 * action reloads what it changed, so the module holds no state.
 */
import { codificarFormularios } from '../../plataforma/formularios';
import { pedir } from '../../plataforma/http';
import { insertarMarcado } from '../../plataforma/marcado';
import { irA, volverAtras } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { mejorarWidgets } from '../../plataforma/widgets';
import { errorConexion, hideLoader, hoy, showLoader } from '../../visita/ayudas';
import { carpetaProduccion } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { alertaSimple } from '../../plataforma/dialogos';
import { Rut } from '../../visita/rut';
import { esAgregado, horaDoce, selloLocal } from './logica';

export const TEXTOS = {
  sincronizando: 'Sincronizando los datos con el servidor, porfavor espere este paso es importante',
  confirmarFin: 'Esta acción dará por terminada la jornada, no se podra corregir la asistencia de alumnos. ¿Esta seguro que quiere finalizar la joranda?',
  duplicado: 'Ya existe este participante en la lista',
  enviados: 'Datos Enviados | Hora Fin :',
} as const;

/** The trainer's endpoints live on the production server, over https on a device. */
export function urlsDnc(): string {
  return carpetaProduccion('procesos-movil/');
}

/**
 * Posts to one trainer endpoint and gives back the reply as text. Null means the request failed
 * and errorConexion has already been called, so callers just stop. An empty reply is still a
 * success, which is why they compare with null instead of testing for truth.
 */
async function pedirHtml(endpoint: string, datos: Record<string, string> | string): Promise<string | null> {
  const r = await pedir<string>({ url: `${urlsDnc()}${endpoint}`, metodo: 'POST', datos, tipo: 'texto' });
  if (!r.ok) {
    errorConexion();
    return null;
  }
  return r.datos;
}

/**
 * Puts server markup in a box, or does nothing when the box isn't in the document. The 'relator'
 * key is the one activar lists its permitted calls under. Widgets are enhanced last because they
 * exist only once the markup is in.
 */
function poner(id: string, html: string): void {
  const caja = document.getElementById(id);
  if (!caja) return;
  insertarMarcado(caja, html, 'relator');
  mejorarWidgets(caja);
}

async function listado(): Promise<void> {
  const html = await pedirHtml('relatorAgenda.php', { rutExperto: valorDe('rutExperto'), fechaIni: valorDe('appRelator_fechaCOnsultaAgenda') });
  if (html !== null) poner('boxAgendaRelator', html);
}

/**
 * The ids arrive untyped from calls written in the server's markup. Null or undefined is sent as
 * an empty string, while 0 stays "0" because ?? replaces only those two.
 */
async function listarParticipantes(idJornada: unknown, idPrograma: unknown): Promise<void> {
  const html = await pedirHtml('relatorListaParticipantes.php', { idJornada: String(idJornada ?? ''), idPrograma: String(idPrograma ?? '') });
  if (html !== null) poner('appRelator_boxLista', html);
}

async function realizarCurso(idJornada: unknown, idPrograma: unknown): Promise<void> {
  if (await irA('/apps/relator/index02')) await listarParticipantes(idJornada, idPrograma);
}

/**
 * Takes the jornada and programme from the list on show, since no variable remembers them.
 * Searching inside the box by attribute picks its own fields even if another screen repeats the
 * id; a missing one reads as an empty string.
 */
function clave(): [string, string] {
  const caja = document.getElementById('appRelator_boxLista');
  const leer = (id: string) => caja?.querySelector<HTMLInputElement>(`[id="${id}"]`)?.value ?? '';
  return [leer('appRelator_idJornada'), leer('appRelator_idPrograma')];
}

async function agregarParticipante(): Promise<void> {
  const form = document.getElementById('formAgregarParticipante');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  if (!Rut(valorDe('appRelator_rutAlumno'))) return;
  // Read before the request, so the reload after the wait asks for the jornada that was on show
  // when the participant was sent.
  const [idJornada, idPrograma] = clave();
  const r = await pedir<string>({
    url: `${urlsDnc()}capturaDatosAppRelator.php`,
    metodo: 'POST',
    tipo: 'texto',
    datos: {
      accion: 'agregarParticipante',
      idPrograma,
      nombreAlumno: valorDe('appRelator_nombreAlumno'),
      rutAlumno: valorDe('appRelator_rutAlumno'),
      cargoAlumno: valorDe('appRelator_cargoAlumno'),
      EstamentoAlumno: valorDe('appRelator_EstamentoAlumno'),
      GeneroAlumno: valorDe('appRelator_GeneroAlumno'),
    },
  });
  // Only a reply that arrived can refuse a participant: a lost one is a connection problem.
  if (!r.ok) return errorConexion();
  // A reply of "0" or blank goes on to the reset; other text such as "Ya existe" turns into NaN,
  // shows the duplicate notice and leaves the typed data in the form.
  if (!esAgregado(r.datos)) return alertaSimple(TEXTOS.duplicado);
  form.reset();
  await listarParticipantes(idJornada, idPrograma);
}

async function marcarInicio(idJornada: unknown, idPrograma: unknown): Promise<void> {
  showLoader(TEXTOS.sincronizando);
  const hecho = await pedirHtml('capturaDatosAppRelator.php', { accion: 'marcarInicio', idJornada: String(idJornada ?? ''), fechaIniReal: selloLocal(new Date()) });
  if (hecho === null) return;
  // Both lists are requested only once the start has been answered, so they can show it. They load
  // side by side, and the loader goes when the slower one ends.
  await Promise.all([listarParticipantes(idJornada, idPrograma), listado()]);
  hideLoader();
}

async function enviarAsistencia(): Promise<void> {
  if (!window.confirm(TEXTOS.confirmarFin)) return;
  const form = document.getElementById('appRelator_formAsistencia');
  if (!(form instanceof HTMLFormElement)) return;
  // One clock reading serves the field and the button, so they can't differ: 15:05:09 is sent with
  // its seconds and shown as 03:05. The field must be written before codificarFormularios reads
  // the form.
  const fin = new Date();
  const campoFin = form.querySelector<HTMLInputElement>('[id="appRelator_fechaFinReal"]');
  if (campoFin) campoFin.value = selloLocal(fin);
  showLoader();
  const hecho = await pedirHtml('capturaDatosAppRelator.php', codificarFormularios([form]));
  if (hecho === null) return;
  hideLoader();
  void listado();
  const boton = document.createElement('button');
  boton.type = 'button';
  boton.id = 'btRelatorDatosEnviados';
  boton.textContent = `${TEXTOS.enviados}${horaDoce(fin)}`;
  boton.addEventListener('click', () => volverAtras());
  // The button replaces the whole content of the box, so clave gives two empty strings from here
  // until a list is loaded again.
  document.getElementById('appRelator_boxLista')?.replaceChildren(boton);
}

export const appRelator = {
  agenda: {
    listado: (): void => void listado(),
    realizarCurso: (idJornada: unknown, idPrograma: unknown): void => void realizarCurso(idJornada, idPrograma),
  },
  lista: {
    listarParticipantes: (idJornada: unknown, idPrograma: unknown): void => void listarParticipantes(idJornada, idPrograma),
    agregarParticipante: (): void => void agregarParticipante(),
    marcarInicio: (idJornada: unknown, idPrograma: unknown): void => void marcarInicio(idJornada, idPrograma),
    enviarAsistencia: (): void => void enviarAsistencia(),
  },
};

/** The agenda screen opens on today's date and asks for it at once. */
export function prepararAgenda(): void {
  const fecha = document.getElementById('appRelator_fechaCOnsultaAgenda');
  // Set before the request, because listado reads the date from this field.
  if (fecha instanceof HTMLInputElement) fecha.value = hoy('ymd') ?? '';
  appRelator.agenda.listado();
}
