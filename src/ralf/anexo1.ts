/**
 * The provisional accident notification screen: its option lists, the
 * show handler that refills it from the pre-screen, the company check and
 * the chosen claim, the rules that show and require rows, and "Finalizar".
 */
import { ajustes } from '../plataforma/ajustes';
import { almacen } from '../plataforma/almacen';
import { alertaSimple } from '../plataforma/dialogos';
import { formatearFecha, hoyLocal } from '../plataforma/fechas';
import { cambiarPagina, errorConexion, hoy, openFlag } from '../visita/ayudas';
import { valorDe } from '../visita/campos';
import { COMUNAS } from '../visita/comunas';
import { campo1, en, llenarSelect, marca1, mostrar1, PANTALLA_ANEXO1, poner1, valor1 } from './dom';
import { validaAppCallback } from './entrada';
import { estado } from './estado';
import { evaluarMomento, nacimientoMaximo, rehacerCorreo, textoPlano, validaRut } from './logica';
import { PAISES } from './paises';
import { consultar } from './personas';
import { bloquear, bloquearIdentidad, IDENTIDAD, pedirDetalle } from './siniestros';
import {
  ACTIVIDADES, AGENTES, CRITERIO_AMPUTACION, CRITERIO_RESCATE, CRITERIOS_FATAL, CRITERIOS_GRAVE, CRITERIOS_INICIALES,
  LUGAR_MISMO, LUGAR_OTRO, LUGARES_DEFUNCION, MAQUINAS, TIPOS_ACCIDENTE, TIPOS_ACTIVIDAD, TIPOS_CALLE, ZONA_OTRA, ZONAS_CUERPO, type Opcion,
} from './tablas';

export const FECHA_FUTURA = 'Fecha incorrecta; El accidente no puede ocurrir en el futuro.';
export const DEFUNCION_ANTERIOR = 'No puede ingresar una fecha de defunción anterior al accidente.';
export const DEFUNCION_POSTERIOR = 'No puede ingresar una fecha de defunción posterior a la fecha actual.';
/**
 * Shared by the change handler of the field and by the last check of "Finalizar".
 */
export const RUT_PRINCIPAL_INVALIDO = 'Debe ingresar un rut válido!.';
export const GRAVE_SIN_CUN = 'No puede ingresar un grave sin CUN y Siniestro, desea salir?';
/**
 * Used for the counter text only; nothing here cuts the narrative. The field's own `maxLength`
 * limits typing, so the two must stay equal.
 */
export const LARGO_RELATO = 1000;
const CORREOS = ['ralf_anexo1_correo1', 'ralf_anexo1_correo2', 'ralf_anexo1_correo3', 'ralf_anexo1_correo4'];
const FILAS_AMPUTACION = ['parte_amputada_box', 'parte_amputada_box1', 'parte_amputada_box2'];
/**
 * "Grave" hides all three. "Fatal" shows the first and the last; `lugarACRM` waits until the place
 * of death is `LUGAR_OTRO`.
 */
const FILAS_DEFUNCION = ['casoFatal', 'lugarACRM', 'casoFatalFecha'];
const BLOQUE_PRINCIPAL = ['frmRalf_anexo1_empresa_box0', 'frmRalf_anexo1_empresa_box1', 'frmRalf_anexo1_empresa_box2', 'frmRalf_anexo1_empresa_box3', 'frmRalf_anexo1_empresa_box4'];

/**
 * An empty option in front lets the list start unanswered instead of on its first real entry.
 */
const conVacia = (opciones: readonly Opcion[]): Opcion[] => [[''], ...opciones];
const deTextos = (textos: readonly string[]): Opcion[] => textos.map((t) => [t] as const);

/**
 * Null when the control is absent or is no select, so callers can skip it without a cast.
 */
function select1(id: string): HTMLSelectElement | null {
  const c = campo1(id);
  return c instanceof HTMLSelectElement ? c : null;
}

function llenar(id: string, opciones: readonly Opcion[], elegida?: string): void {
  const s = select1(id);
  if (s) llenarSelect(s, opciones, elegida);
}

// Shown rows and their rules.

/** The caret of a text field at `posicion`, nothing selected. */
export function setCursorPosition(posicion: number, campo: Element | null = document.activeElement): void {
  // The default argument can be null or the page body, which the check lets pass without effect.
  // Input types without a text selection, such as date, throw on this call.
  if (campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement) campo.setSelectionRange(posicion, posicion);
}

/**
 * Any value other than "Extranjero" takes the local path: the document goes back to RUN and
 * `reglaDocumento` puts the rows right. For a foreigner the document type is left as it was, so a
 * caller that changes it must run `reglaDocumento` itself.
 */
function reglaNacionalidad(): void {
  const extranjero = valor1('ralf_anexo1_nacionalidad') === 'Extranjero';
  mostrar1('box_pais_nacionalidad', extranjero);
  mostrar1('box_tipo_documento', extranjero);
  if (extranjero) {
    const pais = select1('ralf_anexo1_pais_nacionalidad');
    // No option selected reads as an empty value. Otherwise the country preselected by
    // `construirAnexo1` would pass as the foreigner's answer.
    if (pais) pais.selectedIndex = -1;
    return;
  }
  poner1('ralf_anexo1_tipo_documento', 'RUN');
  // Called directly, so the document rows follow the new type without waiting for a change event.
  reglaDocumento();
}

function reglaDocumento(): void {
  const pasaporte = valor1('ralf_anexo1_tipo_documento') === 'PASAPORTE';
  mostrar1('ralf_muestraCampoRut', !pasaporte);
  mostrar1('ralf_muestraCampoPasaporte', pasaporte);
  if (!pasaporte) {
    // Without a passport the field holds "-1" rather than nothing. The return leaves the identity
    // locks as they are, so a worker already found stays locked.
    poner1('ralf_anexo1_pasaporte', '-1');
    return;
  }
  // Drops the "-1", so the passport number starts empty.
  poner1('ralf_anexo1_pasaporte', '');
  bloquear('ralf_anexo1_rut', true);
  // The RUT is left out, since the loop would otherwise undo the lock set just above. The other
  // identity fields open because a passport holder is typed in by hand.
  for (const id of IDENTIDAD) if (id !== 'ralf_anexo1_rut') bloquear(id, false);
}

/** Shows the main-company block with its marks, or hides it without them; values stay. */
export function escondMuestraNoPrincipal(mostrarlo: boolean): void {
  for (const id of BLOQUE_PRINCIPAL) mostrar1(id, mostrarlo);
  // Marks and rows follow the same flag, so a hidden row never keeps a mark set here.
  for (const id of ['ralf_anexo1_empresa_nomPrincipal', 'ralf_anexo1_empresa_rutPrincipal', 'ralf_anexo1_empresa_oaPrincipal']) marca1(id, 'required', mostrarlo);
  marca1('ralf_anexo1_empresa_tolmarPrincipal', 'obligatorio', mostrarlo);
}

/**
 * The accident-time check: a moment in the future is refused; the date of
 * death starts again from the accident date; more than a day since the
 * accident asks the narrative for the reason of the late notice.
 */
export function verificaFecha(ahora: Date = new Date()): void {
  let momento = evaluarMomento(valor1('ralf_anexo1_fecha_accidente'), valor1('ralf_anexo1_hora_accidente'), ahora);
  // Without a date nothing changes, not even a date of death already typed.
  if (momento.tipo === 'sinFecha') return;
  if (momento.tipo === 'futuro') {
    alertaSimple(FECHA_FUTURA);
    poner1('ralf_anexo1_hora_accidente', '');
    poner1('ralf_anexo1_fecha_accidente', formatearFecha(hoyLocal(ahora), 'ymd'));
    // Evaluated again on the corrected date with no time, so the steps below no longer see the
    // refused moment. With the clock at 31 December 12:00, an accident typed as 12:01 that day
    // loses its time, and the date stays 31 December.
    momento = evaluarMomento(valor1('ralf_anexo1_fecha_accidente'), '', ahora);
  }
  // Emptied on any accident moment, since a date accepted against the old accident date may lie
  // before the new one.
  poner1('ralf_anexo1_fecha_defuncion', '');
  const defuncion = campo1('ralf_anexo1_fecha_defuncion');
  // `cambioFechaDefuncion` compares with this minimum, so it has to be read after a future date
  // was corrected above.
  if (defuncion instanceof HTMLInputElement) defuncion.min = valor1('ralf_anexo1_fecha_accidente');
  // Only a past moment can be late: 25 hours ago shows the row, 23 hours ago hides it again.
  mostrar1('ralf_anexo1_alerta_fecha', momento.tipo === 'pasado' && momento.tardio);
}

/**
 * Undoes all that `cambioCriterio` opens for an amputation: rows, values and marks. A row or mark
 * added there has to be taken back here too, or it would survive a change of criterion.
 */
function sinAmputacion(): void {
  for (const id of FILAS_AMPUTACION) mostrar1(id, false);
  for (const id of ['ralf_anexo1_parte_amputada', 'ralf_anexo1_amputada_agente2', 'ralf_anexo1_amputada_tipoLabor']) poner1(id, '');
  marca1('ralf_anexo1_parte_amputada', 'required', false);
  marca1('ralf_anexo1_amputada_agente2', 'obligatorio', false);
  marca1('ralf_anexo1_amputada_tipoLabor', 'obligatorio', false);
}

function cambioCriterio(): void {
  const criterio = valor1('ralf_anexo1_criterio_gravedad');
  if (criterio === CRITERIO_AMPUTACION) {
    for (const id of FILAS_AMPUTACION) mostrar1(id, true);
    // This branch returns early, so the message of an earlier `CRITERIO_RESCATE` choice has to be
    // hidden here.
    mostrar1('frmRalf_messageBox', false);
    marca1('ralf_anexo1_parte_amputada', 'required', true);
    marca1('ralf_anexo1_amputada_agente2', 'obligatorio', true);
    marca1('ralf_anexo1_amputada_tipoLabor', 'obligatorio', true);
    return;
  }
  // Runs for every other criterion, the empty one included, so moving away from an amputation
  // leaves no hidden answers behind.
  sinAmputacion();
  mostrar1('frmRalf_messageBox', criterio === CRITERIO_RESCATE);
}

/** "Resultado Accidente": the criteria and the death rows of a serious or a fatal accident. */
export function abrirGraveOFatal(resultado: string): void {
  // A result other than "Grave" or "Fatal", such as an empty one, leaves criteria and rows
  // untouched.
  if (resultado === 'Grave') {
    // The criterion starts empty again: one chosen for a fatal accident need not exist in the
    // serious list.
    llenar('ralf_anexo1_criterio_gravedad', conVacia(deTextos(CRITERIOS_GRAVE)));
    for (const id of FILAS_DEFUNCION) mostrar1(id, false);
    // The value goes together with its row, so a serious accident carries no date of death.
    poner1('ralf_anexo1_fecha_defuncion', '');
    marca1('ralf_anexo1_fecha_defuncion', 'required', false);
    marca1('ralf_anexo1_lugar_defuncion', 'obligatorio', false);
    // The criterion changed with its options: its own rows follow it.
    cambioCriterio();
  } else if (resultado === 'Fatal') {
    // No empty option here, so the first fatal criterion is selected without a choice by the user.
    llenar('ralf_anexo1_criterio_gravedad', deTextos(CRITERIOS_FATAL));
    mostrar1('casoFatal', true);
    mostrar1('casoFatalFecha', true);
    marca1('ralf_anexo1_fecha_defuncion', 'required', true);
    marca1('ralf_anexo1_lugar_defuncion', 'obligatorio', true);
    // Called directly rather than through `cambioCriterio`. It does not touch the message box,
    // which is why the next line hides that separately.
    sinAmputacion();
    mostrar1('frmRalf_messageBox', false);
  }
}

function cambioLugarDefuncion(): void {
  const lugar = valor1('ralf_anexo1_lugar_defuncion');
  if (lugar === LUGAR_OTRO) {
    mostrar1('lugarACRM', true);
    // The user has to type the place, so a place copied in by an earlier choice must not remain.
    poner1('ralf_anexo1_lugar_defuncion_otro', '');
  } else if (lugar === LUGAR_MISMO) {
    poner1('ralf_anexo1_fecha_defuncion', valor1('ralf_anexo1_fecha_accidente'));
  } else {
    mostrar1('lugarACRM', false);
    // The chosen text is copied into the hidden field, so that field holds the place in this case
    // too: "2/Traslado al Centro Asistencial" ends up there as it stands.
    poner1('ralf_anexo1_lugar_defuncion_otro', lugar);
  }
}

/**
 * Checks a typed date against the accident date and today. The clock is a parameter, so the bound
 * listener must not hand its event over in that place.
 */
function cambioFechaDefuncion(ahora: Date = new Date()): void {
  const c = campo1('ralf_anexo1_fecha_defuncion');
  if (!(c instanceof HTMLInputElement) || c.value === '') return;
  // Both texts are year-month-day with fixed widths, so comparing them as text follows the
  // calendar: "2020-01-01" is below "2026-12-01". A death on the day of the accident, or today, is
  // accepted.
  if (c.min !== '' && c.value < c.min) {
    c.value = '';
    alertaSimple(DEFUNCION_ANTERIOR);
  } else if (c.value > formatearFecha(hoyLocal(ahora), 'ymd')) {
    c.value = '';
    alertaSimple(DEFUNCION_POSTERIOR);
  }
}

function cambioRutPrincipal(): void {
  if (validaRut(valor1('ralf_anexo1_empresa_rutPrincipal'))) return;
  alertaSimple(RUT_PRINCIPAL_INVALIDO);
  poner1('ralf_anexo1_empresa_rutPrincipal', '');
}

function cambioZona(): void {
  const otra = valor1('ralf_anexo1_zonaDelCuerpo') === ZONA_OTRA;
  mostrar1('ralf_anexo1_zonaDelCuerpo_otra_box', otra);
  marca1('ralf_anexo1_zonaDelCuerpo_otra', 'required', otra);
  // Starts from the amputated part when there is one, for example "Falange", and the user can
  // still change it. Another zone empties the field, so no old text stays in the hidden row.
  poner1('ralf_anexo1_zonaDelCuerpo_otra', otra ? valor1('ralf_anexo1_parte_amputada') : '');
}

function contarRelato(): void {
  const contador = en(PANTALLA_ANEXO1, 'contadordescripaccidenteini');
  // The length counts UTF-16 units, the same measure `maxLength` uses, so a full field reads
  // "1000/1000".
  if (contador) contador.textContent = `${valor1('ralf_anexo1_descripcion_accidente_ini').length}/${LARGO_RELATO}`;
}

/** A notification e-mail field: the local part typed before the "@", then the organisation's domain; the caret before the "@". */
function rehacer(campo: HTMLInputElement): void {
  const nuevo = rehacerCorreo(campo.value, ajustes.dominioCorreo);
  // Written only when it differs, so a focus or click on a finished address does not rewrite it.
  // The assignment fires no input event, so the listener does not call itself again.
  if (campo.value !== nuevo) campo.value = nuevo;
  if (document.activeElement === campo) setCursorPosition(nuevo.indexOf('@'), campo);
}

/** Binds the rebuild to a notification e-mail field of any annex. */
export function enlazarCorreo(campo: HTMLInputElement): void {
  // Virtual keyboards send no key codes and a paste is no key at all: the value is rebuilt on every input.
  for (const evento of ['input', 'focus', 'click']) campo.addEventListener(evento, () => rehacer(campo));
}

// The worker lookup.

/** "Buscar Rut": a found worker fills and locks the identity; a refusal opens it for typing. */
export async function buscarRut(run: string): Promise<void> {
  // Three outcomes matter: a refusal opens the identity for typing, a found worker fills it, and
  // anything else leaves the form as it was.
  const r = await consultar(String(run ?? ''), { cargando: true, alFallar: errorConexion });
  if (r.tipo === 'rechazada') {
    for (const id of IDENTIDAD) bloquear(id, false);
    return;
  }
  if (r.tipo !== 'encontrada') return;
  const p = r.persona;
  // Clears the locks of an earlier lookup first; `bloquearIdentidad` sets them anew once the
  // values are in.
  for (const id of IDENTIDAD) bloquear(id, false);
  poner1('ralf_anexo1_rut', p.rut);
  poner1('ralf_anexo1_nombres', p.nombres);
  poner1('ralf_anexo1_apellido_paterno', p.apellidopaterno);
  poner1('ralf_anexo1_apellido_materno', p.apellidomaterno);
  poner1('ralf_anexo1_sexo', p.sexo);
  // A missing age becomes an empty field instead of the text "null".
  poner1('ralf_anexo1_edad', p.edadnro === null ? '' : String(p.edadnro));
  poner1('ralf_anexo1_fecha_nacimiento', p.fecnacbdd);
  bloquearIdentidad();
}

// "Finalizar".

function terminar(): void {
  // Both numbers are needed; one alone counts as no claim.
  const conClaim = valor1('ralf_anexo1_cun') !== '' && valor1('ralf_anexo1_nSiniestro') !== '';
  // A fatal accident may finish without a claim. For the others the user is asked, and leaving
  // this way does not set the annex flag.
  if (!conClaim && valor1('ralf_anexo1_resultadoAccidente') !== 'Fatal') {
    // The plain yes/no question of the web view: the expert may leave the annex unfinished.
    if (window.confirm(GRAVE_SIN_CUN)) cambiarPagina('menuVisita');
    return;
  }
  // `cambioRutPrincipal` runs only when the field changes, so a value filled by code or never
  // touched is first checked here.
  if (!validaRut(valor1('ralf_anexo1_empresa_rutPrincipal'))) {
    alertaSimple(RUT_PRINCIPAL_INVALIDO);
    campo1('ralf_anexo1_empresa_rutPrincipal')?.focus();
    return;
  }
  // Reached only after both checks, so the flag tells a finished annex from one that was left.
  openFlag('flag_ralf_anexo1');
  cambiarPagina('menuVisita');
}

export function finalizar(): void {
  // `terminar` is handed over as the callback, so the form validation decides whether its checks
  // are reached.
  validaAppCallback('formRalf_anexo1_01', terminar);
}

// The screen.

/** Fills the option lists and binds the controls, once, before the screen is first shown. */
export function construirAnexo1(pantalla: HTMLElement): void {
  llenar('ralf_anexo1_pais_nacionalidad', PAISES.map((p) => [p] as const), 'Bolivia');
  // Criteria for the time before a result is chosen; `abrirGraveOFatal` replaces them.
  llenar('ralf_anexo1_criterio_gravedad', conVacia(deTextos(CRITERIOS_INICIALES)));
  llenar('ralf_anexo1_amputada_agente2', conVacia(MAQUINAS));
  llenar('ralf_anexo1_amputada_tipoLabor', conVacia(TIPOS_ACTIVIDAD));
  llenar('ralf_anexo1_lugar_defuncion', conVacia(LUGARES_DEFUNCION));
  llenar('ralf_anexo1_direccion_accidente_tipoCalle', TIPOS_CALLE);
  llenar('ralf_anexo1_direccion_accidente_comuna', conVacia(COMUNAS.map((c) => [c] as const)));
  llenar('ralf_anexo1_tipoLabor', ACTIVIDADES);
  llenar('ralf_anexo1_tipoAccidente', TIPOS_ACCIDENTE);
  llenar('ralf_anexo1_zonaDelCuerpo', ZONAS_CUERPO);
  llenar('ralf_anexo1_agente', AGENTES);
  const nota = en(PANTALLA_ANEXO1, 'ralf_anexo1_notaCorreo');
  // `append` adds to the text already there, so a second call would repeat the example, just as it
  // would bind the listeners below twice.
  if (nota) nota.append(` nombre.apellido@${ajustes.dominioCorreo}`);

  // A control that is absent from the screen is skipped without an error.
  const al = (id: string, evento: string, fn: () => void) => en(PANTALLA_ANEXO1, id)?.addEventListener(evento, fn);
  al('ralf_anexo1_nacionalidad', 'change', reglaNacionalidad);
  al('ralf_anexo1_tipo_documento', 'change', reglaDocumento);
  al('frmRalf_botonBuscaRut', 'click', () => void buscarRut(valor1('ralf_anexo1_rut')));
  // Wrapped in an arrow function: passed directly, `verificaFecha` would receive the event as its
  // clock. The date of death below needs the same.
  al('ralf_anexo1_fecha_accidente', 'change', () => verificaFecha());
  al('ralf_anexo1_hora_accidente', 'change', () => verificaFecha());
  al('ralf_anexo1_resultadoAccidente', 'change', () => abrirGraveOFatal(valor1('ralf_anexo1_resultadoAccidente')));
  al('ralf_anexo1_criterio_gravedad', 'change', cambioCriterio);
  al('ralf_anexo1_lugar_defuncion', 'change', cambioLugarDefuncion);
  al('ralf_anexo1_fecha_defuncion', 'change', () => cambioFechaDefuncion());
  al('ralf_anexo1_funcionEmpleador', 'change', () => escondMuestraNoPrincipal(valor1('ralf_anexo1_funcionEmpleador') !== 'Principal'));
  al('ralf_anexo1_empresa_rutPrincipal', 'change', cambioRutPrincipal);
  al('ralf_anexo1_zonaDelCuerpo', 'change', cambioZona);
  al('ralf_anexo1_descripcion_accidente_ini', 'input', contarRelato);
  for (const id of CORREOS) {
    const c = campo1(id);
    if (!(c instanceof HTMLInputElement)) continue;
    // Each field starts as "@" plus the domain, so the user only types the part in front.
    c.value = rehacerCorreo('', ajustes.dominioCorreo);
    enlazarCorreo(c);
  }
  pantalla.querySelector('#ralf_anexo1_btFinalizar')?.addEventListener('click', finalizar);
}

/** Every showing: refilled from the pre-screen, the profile, the company check and the chosen claim. */
export function mostrarAnexo1(ahora: Date = new Date()): void {
  // Limits are worked out at each showing, because the day may have changed since the screen was
  // built.
  const nacimiento = campo1('ralf_anexo1_fecha_nacimiento');
  if (nacimiento instanceof HTMLInputElement) nacimiento.max = nacimientoMaximo(ahora);
  const hoyYmd = hoy('ymd', ahora) ?? '';
  for (const id of ['ralf_anexo1_fecha_accidente', 'ralf_anexo1_fecha_defuncion']) {
    const c = campo1(id);
    if (c instanceof HTMLInputElement) c.max = hoyYmd;
  }
  const tipoPrevio = valorDe('frmRalf_anexo1_tipo_documento');
  // Everything except "RUN", an empty value included, counts as foreign.
  poner1('ralf_anexo1_nacionalidad', tipoPrevio === 'RUN' ? 'Chileno' : 'Extranjero');
  reglaNacionalidad();
  // Written after `reglaNacionalidad`, which sets the type to RUN on the local path, and followed
  // by its own rule. With "PASAPORTE" the foreigner's rows open first, then the passport field is
  // emptied and the RUT is locked.
  poner1('ralf_anexo1_tipo_documento', tipoPrevio);
  reglaDocumento();
  poner1('ralf_anexo1_rut', valorDe('frmRalf_anexo1_rut'));
  poner1('ralf_anexo1_interna_experto', almacen.obtener('nombreExperto') ?? '');
  const datos = estado.datosAdherente;
  // Without company data the two fields keep what they held.
  if (datos) {
    poner1('ralf_anexo1_empresa_repLegal', textoPlano(datos.nombreRepresentanteLegal));
    // Joined by a comma without a space, so "Calle 1" and "Talca" give "Calle 1,Talca".
    poner1('ralf_anexo1_empresa_dirCasaMatriz', `${textoPlano(datos.direccion)},${textoPlano(datos.comuna)}`);
  }
  // The result is not awaited. When the callback runs, `verificaFecha` takes the current time
  // rather than `ahora`, and empties the date of death if there is an accident date.
  void pedirDetalle(() => verificaFecha());
  // The same rule as the change listener, but read from the earlier screen's field: any function
  // other than "Principal" shows the block.
  escondMuestraNoPrincipal(valorDe('tipoSucursalFuncionEmpleador') !== 'Principal');
}
