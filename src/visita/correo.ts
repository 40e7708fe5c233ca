/**
 * The report e-mail after a save, and the new visit. The report generator
 * lives on the production server whatever base the app uses. Its reply is
 * not read for content, but a send is confirmed only when the request
 * succeeded: a refusal must not read as "sent".
 */
import { pedir } from '../plataforma/http';
import { alerta, errorConexion, hideLoader, showLoader } from './ayudas';
import { carpetaProduccion } from './base';
import { valorDe as valor } from './campos';

export type Destinatario = 'contacto' | 'monitor' | 'extra';

const CAMPO: Record<Destinatario, string> = { contacto: 'mailContacto', monitor: 'mailMonitor', extra: 'mailExtra' };

export const TEXTO_ENVIADO = 'email enviado :) ';
export const TEXTO_NO_ENVIADO = 'El servidor no pudo enviar el correo. Intente nuevamente.';

/** A reply counts as done when it is 2xx and its JSON, if any, does not set `error`. */
export function respuestaAceptada(texto: string): boolean {
  try {
    const d = JSON.parse(texto) as { error?: unknown } | null;
    if (d !== null && typeof d === 'object' && 'error' in d) return d.error === false || d.error === 0 || d.error === null || d.error === '';
  } catch {
    // Not JSON: the generator's plain reply.
  }
  return true;
}

export function enviarMail(who: Destinatario): void {
  const idVisita = valor('idVisita');
  const direccion = valor(CAMPO[who] ?? '');
  showLoader(`Enviando Mail a ${direccion}`);
  void pedir<string>({
    url: `${carpetaProduccion('generador/')}send_mail.php`,
    datos: { idVisita, mailInforme: direccion },
    tipo: 'texto',
  }).then((r) => {
    if (!r.ok && r.motivo === 'transporte') {
      errorConexion();
      return;
    }
    const ok = r.ok && respuestaAceptada(r.datos);
    alerta('Enviando mail...', ok ? TEXTO_ENVIADO : TEXTO_NO_ENVIADO, 'Cerrar');
    hideLoader();
  });
}
