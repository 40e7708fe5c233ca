/**
 * Earlier TMERT jobs of the sample branches, for re-evaluations and
 * verifications. One element per task; the elements of a job repeat its
 * record. The pause texts keep the count and duration at fixed positions.
 */

export type ElementoRevaluacion = Record<string, string | number>;

/** A pause text of 24 characters: one-digit count, five-character duration. */
export const PAUSA_OFICIAL = 'Cant:2 pausas; min:10.00';
/** A pause text of 22 characters: too short for a count, a three-character duration. */
export const PAUSA_NO_OFICIAL = 'Cant:1 pausas; min:5.0';

const TRABAJO_501 = {
  id_tmert_datos: 501,
  tmert_tipo: 'CENTINELA',
  tmert_visita: 'RE-EVALUACIÓN',
  tmert_area: 'Bodega de despacho',
  tmert_puesto: 'Operario de embalaje',
  tmert_hombres: '6',
  tmert_mujeres: '4',
  tmert_horaIn: '08:00',
  tmert_horaOut: '17:30',
  tmert_jornada: '9',
  tmert_horasExtraDiaria: '1',
  tmert_horasExtraSemanales: '5',
  // Not one of the app's shifts: the choice stays as it was.
  tmert_tipoTurno: 'Mixto',
  tmert_tipoRemuneracion: 'Variable',
  tmert_tiempoColacion: '45',
  tmert_pausa: 'SI',
  tmert_pausaOficial: PAUSA_OFICIAL,
  tmert_pausaNoOficial: PAUSA_NO_OFICIAL,
  tmert_tNetoJornada: '08:15',
  tmert_rotacionTareas: 'SI',
  tmert_rotaObs: 'Etiquetado',
};

const TRABAJO_502 = {
  id_tmert_datos: 502,
  tmert_tipo: 'VIGILANCIA',
  tmert_visita: 'EVALUACIÓN',
  tmert_area: 'Sala de proceso',
  tmert_puesto: 'Fileteadora',
  tmert_hombres: '0',
  tmert_mujeres: '12',
  tmert_horaIn: '07:00',
  tmert_horaOut: '16:00',
  tmert_jornada: '8',
  tmert_horasExtraDiaria: '0',
  tmert_horasExtraSemanales: '0',
  tmert_tipoTurno: 'Rotativo',
  tmert_tipoRemuneracion: 'Fija',
  tmert_tiempoColacion: '30',
  tmert_pausa: 'NO',
  tmert_tNetoJornada: '08:00',
  tmert_rotacionTareas: 'NO',
  tmert_rotaObs: '',
};

export const REVALUACIONES: Readonly<Record<string, readonly ElementoRevaluacion[]>> = {
  '1201': [
    { ...TRABAJO_501, tarea: 'Embalaje', hombres: '4', mujeres: '2', descTarea: 'Arma cajas y las llena con productos, usa huincha y cuchillo cartonero.', queHace: 'Toma el producto de la correa, lo ubica en la caja y la sella.' },
    { ...TRABAJO_501, tarea: 'Etiquetado', hombres: '2', mujeres: '2', descTarea: 'Etiqueta cajas con pistola etiquetadora, 900 cajas por turno.', queHace: 'Levanta la caja, aplica la etiqueta y la deja en el pallet.' },
    { ...TRABAJO_502, tarea: 'Fileteado', hombres: '0', mujeres: '12', descTarea: 'Corta filetes de salmón con cuchillo.', queHace: '' },
  ],
};

export interface CasoVerificacion {
  id: string;
  nombre: string;
  medidas: readonly string[];
}

export const VERIFICACIONES: Readonly<Record<string, readonly CasoVerificacion[]>> = {
  '1201': [
    { id: '601', nombre: 'Bodega de despacho / Operario de embalaje, evaluación del 12-06-2026', medidas: ['Pausas de recuperación de 10 minutos por hora', 'Mesón regulable en altura'] },
    { id: '602', nombre: 'Sala de proceso / Fileteadora, evaluación del 03-03-2026', medidas: ['Cuchillos con mango de 3 a 4 cm de diámetro'] },
  ],
};
