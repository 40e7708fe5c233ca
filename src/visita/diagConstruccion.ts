/**
 * The construction mode of the diagnosis screens. `abrirDiagnostico` runs
 * from the visit menu before the diagnosis is loaded, so the mode is state:
 * applied at once and again as soon as the diagnosis has put its screens in
 * the document. Nothing switches it back; the next visit reloads the app.
 * The construction module adds its own operations to the same object.
 */
import { registrarGlobales } from '../plataforma/globales';
import { cargarModulo } from '../plataforma/modulos';

let modoConstruccion = false;

/** Hides the annex button and `.ocultaConstruccion`, shows `.muestraConstruccion` (the way into the site diagnosis among them). */
export function aplicarModoConstruccion(raiz: ParentNode = document): void {
  if (!modoConstruccion) return;
  const anexo = raiz.querySelector<HTMLElement>('#btCreaAnezo2');
  if (anexo) anexo.hidden = true;
  for (const el of Array.from(raiz.querySelectorAll<HTMLElement>('.ocultaConstruccion'))) el.hidden = true;
  for (const el of Array.from(raiz.querySelectorAll<HTMLElement>('.muestraConstruccion'))) el.hidden = false;
}

export const diagConstruccion: { abrirDiagnostico: () => void } & Record<string, unknown> = {
  abrirDiagnostico(): void {
    modoConstruccion = true;
    aplicarModoConstruccion();
    // A failed load is told by the move into the diagnosis; here it only means nothing to switch yet.
    cargarModulo('diagnostico').then(
      () => aplicarModoConstruccion(),
      () => undefined,
    );
  },
};

export function registrarDiagConstruccion(): void {
  registrarGlobales('diagConstruccion', { diagConstruccion });
}
