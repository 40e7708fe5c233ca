/**
 * The preparation unit (UCP): the shared engine plus its own staff ICC,
 * typed or computed, and the cabinet plate copied into the head form before
 * every results showing.
 */
import { calcularIcc } from '../comun/logica';
import { INFO } from '../comun/textos';
import { PREP } from '../area/descripcion';
import { crearObjetoArea, enlazarPantallas, escribir, valor, type ObjetoArea } from '../area/motor';

const p = (s: string) => `FORM_EXPUESTOS_CITO_PREP_${s}`;

/** Computed only when the hours are above 0; otherwise what the expert typed (e.g. "3.2 sem (4.1)") stays. */
export function prep_calculaICC(): void {
  const icc = calcularIcc(valor(p('preparaciones')), valor(p('horas')));
  if (icc !== null) escribir(p('icc'), icc);
}

export interface ObjetoPrep extends ObjetoArea {
  infoDistribucion(): void;
  infoActividad(): void;
  infoIcc(): void;
}

export function crearPrep(): ObjetoPrep {
  const obj = crearObjetoArea(PREP) as ObjetoPrep;
  Object.assign(obj, {
    infoDistribucion: () => obj.info(INFO.distribucionAdmi),
    infoActividad: () => obj.info(INFO.actividadAdmi),
    infoIcc: () => obj.info(INFO.iccPrep),
  });
  return obj;
}

export function copiarPlaca(): void {
  escribir(p('CABINA'), valor('FORM_CITO_PREP_PlacaCabina'));
}

export function enlazarPrep(obj: ObjetoPrep): void {
  enlazarPantallas(PREP, obj, { antesDeResultados: copiarPlaca });
}
