/**
 * The module's few globals: the two fixed service addresses and what the
 * expert chose last. Everything else lives in the screens' forms.
 */
import { carpetaProduccion } from '../visita/base';

/** The case-list and company-check service, on the production server whatever base is in use. */
export function direccionRalf(): string {
  return `${carpetaProduccion('procesos-movil/')}ralf.php`;
}

/** The claims service, likewise on the production server. */
export function direccionKlt(): string {
  return `${carpetaProduccion('servicios/')}ralf_consultas.php`;
}

/** The company record of the last passed company check. */
export interface DatosAdherente {
  nombreRepresentanteLegal?: unknown;
  direccion?: unknown;
  comuna?: unknown;
  [clave: string]: unknown;
}

export const estado = {
  datosAdherente: false as DatosAdherente | false,
  /** The case key of the case taken last. */
  ralf_idVisita: '',
  /** Claim number and CUN chosen on the claims list; -1 for a notification without a claim. */
  Ralf_accidenteSeleccionado: -1 as string | number,
  Ralf_cunSeleccionado: -1 as string | number,
  /** Whether annex 2's profession options were added. */
  estaCargadaListaRalf: false,
};

export type NombreEstado = keyof typeof estado;
