/**
 * The blank-signature rule of the accident annexes. Each annex keeps its
 * signature in a field of its own; the pad may since have been used for
 * another annex, so the rule asks what that field last received, never the
 * pad's current points.
 */
import { alertaSimple } from '../plataforma/dialogos';
import { trazosDelGuardado } from '../visita/firma';

export const MENSAJE_FIRMA_EN_BLANCO = 'No puede continuar con una firma en blanco!';

/** The field, given as an element, an id or an id selector ("#ralf_anexo2_firma"). */
function campoFirma(campo: HTMLElement | string): HTMLElement | null {
  if (typeof campo !== 'string') return campo;
  const id = campo.startsWith('#') ? campo.slice(1) : campo;
  return id === '' ? null : document.getElementById(id);
}

/**
 * Blank when the field is missing or empty, or when the pad's last save into
 * it had no stroke. A value the pad did not write (a stored visit, say) is a
 * signature.
 */
export function firmaEnBlanco(campo: HTMLElement | string): boolean {
  const el = campoFirma(campo);
  if (!el || !('value' in el) || typeof el.value !== 'string' || el.value === '') return true;
  return trazosDelGuardado(el) === 0;
}

/** True, after telling the expert, when the field's signature is blank. */
export function rechazaFirmaEnBlanco(campo: HTMLElement | string): boolean {
  if (!firmaEnBlanco(campo)) return false;
  alertaSimple(MENSAJE_FIRMA_EN_BLANCO);
  return true;
}
