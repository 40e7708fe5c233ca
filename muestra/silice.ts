/**
 * Sampling plans of the quantitative silica module, as the pre-visit on the
 * back office leaves them, by branch id. Branch 1201 has a plan whose first
 * GES is hidden (state 1) and whose pumps have ids 1 and 12; branch 1388 has
 * a plan with no GES or pumps; every other branch, a new one included, has none.
 */

export type RegistroSilice = Record<string, string | number | null>;

export interface PlanSilice {
  GES: RegistroSilice[];
  BOMBAS: RegistroSilice[];
}

const GES_1201: RegistroSilice[] = [
  {
    id: 501, idPrevisita: 7001, estadoGes: 1, id_gesHeredado: 0,
    grupo: 'Molienda de áridos', area: 'Planta chancadora', descTareas: 'Operación de chancador primario',
    siliceHombres: '5', siliceMujeres: '0', nroTrabajadoresTotal: 5, agentesEvaluado: '',
    jornadaDiaria: '8', jornadaSemanal: '45', alturaGeografica: '600',
    tiempoMinMuestreo: '5:36', volumenMinMuestreo: '571', lppSilice: '0.08',
  },
  {
    id: 502, idPrevisita: 7001, estadoGes: 0, id_gesHeredado: 488,
    grupo: 'Corte de hormigón "losa" <piso 6>', area: 'Obra gruesa', descTareas: 'Corte y desbaste de losas con esmeril angular',
    siliceHombres: '', siliceMujeres: '', nroTrabajadoresTotal: null, agentesEvaluado: '',
    jornadaDiaria: '', jornadaSemanal: '', alturaGeografica: '',
    tiempoMinMuestreo: '', volumenMinMuestreo: '', lppSilice: '',
  },
  {
    id: 503, idPrevisita: 7001, estadoGes: '0', id_gesHeredado: 0,
    grupo: 'Perforación de muros', area: 'Terminaciones', descTareas: 'Perforación con rotomartillo',
    siliceHombres: '2', siliceMujeres: '1', nroTrabajadoresTotal: 3, agentesEvaluado: '',
    jornadaDiaria: '9', jornadaSemanal: '45', alturaGeografica: '600',
    tiempoMinMuestreo: '6:18', volumenMinMuestreo: '643', lppSilice: '0.067',
  },
];

const BOMBAS_1201: RegistroSilice[] = [
  {
    id_bomba: 1, idPrevisita: 7001, idGes: 502, grupo: 'Corte de hormigón "losa" <piso 6>',
    serieBomba: 'GIL-4410', caudalInicial: '1,5', rutTrabajador: '', nombreTrabajador: '', fraccionado: 'N',
  },
  {
    id_bomba: 12, idPrevisita: 7001, idGes: 503, grupo: 'Perforación de muros',
    serieBomba: 'GIL-4411', caudalInicial: '1.7', rutTrabajador: '', nombreTrabajador: '',
  },
];

export const PLANES_SILICE: Readonly<Record<string, PlanSilice>> = {
  '1201': { GES: GES_1201, BOMBAS: BOMBAS_1201 },
  '1388': { GES: [], BOMBAS: [] },
};

/** The reply of a branch without a plan. */
export const SIN_PLAN_SILICE = { ERROR: 1, GES: [], BOMBAS: [] } as const;
