/**
 * The Chilean RUT check (modulus 11, "k" for 10), in its two forms: the
 * reporting one, which tells the expert why a RUT is refused, and the silent
 * one, which also refuses a text with no hyphen. Neither changes nor
 * normalises the text: the caller keeps and sends what the expert typed.
 */

export type MotivoRut = 'incompleto' | 'caracter' | 'digito';

export const MENSAJES_RUT: Record<MotivoRut, string> = {
  incompleto: 'Debe ingresar el rut completo',
  caracter: 'El valor ingresado no corresponde a un R.U.T valido',
  digito: 'EL rut es incorrecto',
};

/** The check-digit steps on a text already stripped of separators. */
export function revisarDigito2(limpio: string): boolean {
  const digito = limpio.slice(-1).toLowerCase();
  const cuerpo = limpio.slice(0, -1);
  if (/[^0-9]/.test(cuerpo)) return false;
  let suma = 0;
  let peso = 2;
  for (let i = cuerpo.length - 1; i >= 0; i--) {
    suma += Number(cuerpo[i]) * peso;
    peso = peso === 7 ? 2 : peso + 1;
  }
  const r = suma % 11;
  const esperado = r === 0 ? '0' : r === 1 ? 'k' : String(11 - r);
  return esperado === digito;
}

/** Why a RUT is refused, or null when it is accepted. */
export function motivoRut(texto: string): MotivoRut | null {
  const limpio = texto.replace(/[ .-]/g, '');
  if (limpio.length < 2) return 'incompleto';
  if (/[^0-9kK]/.test(limpio)) return 'caracter';
  return revisarDigito2(limpio) ? null : 'digito';
}

/** The reporting check: at most one message, in the plain alert. */
export function Rut(texto: string, avisar: (mensaje: string) => void = (m) => window.alert(m)): boolean {
  const motivo = motivoRut(String(texto ?? ''));
  if (motivo === null) return true;
  avisar(MENSAJES_RUT[motivo]);
  return false;
}

/** The silent check: no message, and a text without a hyphen is refused. */
export function rutSilencioso(texto: string): boolean {
  const t = String(texto ?? '');
  if (!t.includes('-')) return false;
  return motivoRut(t) === null;
}
