/**
 * The waste area: the shared engine with one checklist, no kit, no drugs and
 * no ICC. Whether the legal representative was prefilled is the global
 * `ctaPagIDXresi` (0 at load, 1 after the first centre showing), read live
 * on `window`.
 */
import { INFO } from '../comun/textos';
import { RESI } from '../area/descripcion';
import { crearObjetoArea, enlazarPantallas, type ObjetoArea } from '../area/motor';

export interface ObjetoResi extends ObjetoArea {
  infoDistribucion(): void;
}

const w = () => window as unknown as { ctaPagIDXresi?: number };

export function crearResi(): ObjetoResi {
  const obj = crearObjetoArea(RESI) as ObjetoResi;
  obj.infoDistribucion = () => obj.info(INFO.distribucionResi);
  return obj;
}

export function enlazarResi(obj: ObjetoResi): void {
  enlazarPantallas(RESI, obj, {
    prefijado: {
      leer: () => Number(w().ctaPagIDXresi ?? 0) !== 0,
      marcar: () => {
        w().ctaPagIDXresi = 1;
      },
    },
  });
}
