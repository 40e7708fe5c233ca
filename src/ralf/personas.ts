/**
 * The person-register lookups of the accident module: the injured worker
 * on the notification and a signer on the annex screens. Both send the RUN
 * as typed through the shared lookup.
 */
import { consultarPersona, type Persona } from '../cuali/helpers';
import { alertaSimple } from '../plataforma/dialogos';
import { pantallaActual } from '../plataforma/pantallas';
import { errorConexion, hideLoader, showLoader } from '../visita/ayudas';

/** What the register's bare "not found" answer tells the expert. */
export const RUN_NO_REGISTRADO = 'El RUN no está en el registro de personas.';

/** The register's answer as the expert reads it: its bare "NO" in words, any other text as it is. */
export function mensajeRegistro(mensaje: string): string {
  return mensaje === 'NO' ? RUN_NO_REGISTRADO : mensaje;
}

export type ResultadoPersona = { tipo: 'encontrada'; persona: Persona } | { tipo: 'rechazada' } | { tipo: 'fallida' };

export interface OpcionesConsulta {
  /** Shows the loader "Cargando Datos" while the register answers. */
  cargando?: boolean;
  /** What a failed request does (the accident module's lookups tell the expert). */
  alFallar?: () => void;
}

/** Asks the register; a refusal is told here, a failure goes to `alFallar`. */
export async function consultar(rut: string, op: OpcionesConsulta = {}): Promise<ResultadoPersona> {
  if (op.cargando) showLoader('Cargando Datos');
  const r = await consultarPersona(rut);
  if (op.cargando) hideLoader();
  if (r.estado === 'fallida') {
    op.alFallar?.();
    return { tipo: 'fallida' };
  }
  if (r.estado === 'rechazada') {
    alertaSimple(mensajeRegistro(r.mensaje));
    return { tipo: 'rechazada' };
  }
  return { tipo: 'encontrada', persona: r.persona };
}

/**
 * The signer lookup: a found person's RUN and name go into the signer
 * fields (`firmante-rut` and `firmante-nombre`, as id or class) of the screen
 * whose button was pressed (the screen showing when no button is given);
 * other screens keep theirs, and a refusal or failure changes nothing.
 */
export async function buscarFirmante(rut: string, origen: Element | null | undefined, op: OpcionesConsulta): Promise<void> {
  const pantalla = origen?.closest('section.pantalla') ?? pantallaActual();
  const r = await consultar(String(rut ?? ''), op);
  if (r.tipo !== 'encontrada' || !pantalla) return;
  const rutCampo = pantalla.querySelector<HTMLInputElement>('[id="firmante-rut"], .firmante-rut');
  const nombreCampo = pantalla.querySelector<HTMLInputElement>('[id="firmante-nombre"], .firmante-nombre');
  if (rutCampo) rutCampo.value = r.persona.rut;
  if (nombreCampo) nombreCampo.value = r.persona.nombre;
}

/** The accident module's signer lookup: with the loader, and the connection message on a failure. */
export function buscarRutFirma(rut: string, origen?: Element | null): Promise<void> {
  return buscarFirmante(rut, origen, { cargando: true, alFallar: errorConexion });
}
