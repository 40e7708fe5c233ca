/**
 * The diagnosis module, loaded on the first move to one of its screens: the
 * catalogue, the questionnaire, the annex and the plan arrive together. Its
 * screens take the place of the main page's anchor, so the upload meets
 * their forms where the main page holds them, whenever the module came in.
 */
import './diagnostico.css';
import { agregarPantallasPrincipales, enPantalla, irA } from '../plataforma/pantallas';
import { validarFormulario } from '../plataforma/validacion';
import { creaAnexo2, llenarTareasAgregar } from './anexo/pantalla';
import { marcadoCuestionario } from './cuestionario/marcado';
import { aplicarFuncionEmpleador, recogeChekbox } from './cuestionario/pantalla';
import { llenarTiposMI, mostrarPlanRojo } from './plan/medidas';
import { finalizarPlan } from './plan/pantalla';
import { registrarDiagnostico } from './registro';
import anexoHtml from './pantallas/anexo2page.html?raw';
import planHtml from './pantallas/plan.html?raw';

function alTocar(id: string, accion: () => void): void {
  document.getElementById(id)?.addEventListener('click', accion);
}

/** The annex button: a screen is never left while its form fails. */
export function continuarAlAnexo(): void {
  const form = document.getElementById('formDiagnostico10');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  recogeChekbox();
  creaAnexo2();
}

/** The way into the construction-site diagnosis, shown in construction mode in place of the annex button. */
export function continuarAConstruccion(): void {
  const form = document.getElementById('formDiagnostico10');
  if (!(form instanceof HTMLFormElement) || !validarFormulario(form)) return;
  void irA('/apps/diagnostico_construccion/index');
}

export function activar(): void {
  registrarDiagnostico();
  agregarPantallasPrincipales(`${marcadoCuestionario()}\n${anexoHtml}\n${planHtml}`, 'ancla-diagnostico');
  llenarTareasAgregar();
  llenarTiposMI();
  alTocar('btCreaAnezo2', continuarAlAnexo);
  alTocar('btAbreConstruccion', continuarAConstruccion);
  alTocar('btFinalizarPlan', () => void finalizarPlan());
  enPantalla('diagnostico10', 'beforeshow', aplicarFuncionEmpleador);
  enPantalla('plan', 'beforeshow', mostrarPlanRojo);
}
