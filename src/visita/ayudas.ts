/**
 * The shared screen helpers every screen calls. They keep no state of their
 * own beyond what they write into the screens (and whether an activity was
 * added, which the save button's rule needs).
 */
import { esFormato, formatearFecha, hoyLocal, sumarDias } from '../plataforma/fechas';
import { irA, mostrarPantalla } from '../plataforma/pantallas';
import { agregarReglas, validarFormulario } from '../plataforma/validacion';
import { alerta } from './avisos';
import { Rut } from './rut';

export { alerta, errorConexion, hideLoader, MENSAJE_CONEXION, showLoader } from './avisos';

export function cambiarPagina(id: string): void {
  mostrarPantalla(id);
}

/** A field of a form, by id, looked up within the form: some ids appear twice in the document. */
export function campoDe(form: ParentNode, id: string): HTMLInputElement | null {
  return form.querySelector<HTMLInputElement>(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
}

function valorDe(form: ParentNode, id: string): string {
  return campoDe(form, id)?.value ?? '';
}

function formulario(id: string): HTMLFormElement | null {
  const f = document.getElementById(id);
  return f instanceof HTMLFormElement ? f : null;
}

export function valida(formId: string, pantalla: string): boolean {
  const form = formulario(formId);
  if (!form || !validarFormulario(form)) return false;
  if (formId === 'formContacto01') {
    if (!Rut(`${valorDe(form, 'rutEmpresa')}-${valorDe(form, 'dvEmpresa')}`)) return false;
    if (valorDe(form, 'actEconEmpresaGiroCiuu') === '-') {
      alerta('', 'Seleccione una opción de Actividad Económica CIUU', '');
      return false;
    }
  }
  if (formId === 'formContacto02') {
    if (valorDe(form, 'comuna') === '-1') {
      alerta('', 'Atención!!, Falta seleccionar la comuna', '');
      return false;
    }
    if (valorDe(form, 'tipoSucursalFuncionEmpleador') !== 'Principal') {
      if (!Rut(`${valorDe(form, 'rutMandante')}-${valorDe(form, 'dvMandante')}`)) return false;
    }
  }
  cambiarPagina(pantalla);
  return true;
}

export function validaApp(formId: string, direccion: string): boolean {
  const form = formulario(formId);
  if (!form) return false;
  let paso = validarFormulario(form);
  if (formId === 'formRiesgosEspecificos02') {
    // Both RUNs are checked, so the expert hears of each one that fails.
    const trabajador = Rut(valorDe(form, 'riesgosEspecificos_run'));
    const representante = Rut(valorDe(form, 'riesgosEspecificos_runRepresentanteLegal'));
    paso = paso && trabajador && representante;
  }
  if (paso) irA(direccion);
  return paso;
}

let actividadAgregada = false;

/** The activity register reports its first added row (removing it later does not undo this). */
export function marcarActividadAgregada(): void {
  actividadAgregada = true;
}

export function permitirEnvio(): void {
  const boton = document.getElementById('btEnviarCloud');
  if (!boton) return;
  boton.hidden = false;
  boton.classList.remove('aparecer');
  void boton.offsetWidth;
  boton.classList.add('aparecer');
}

export function openFlag(flag: string): void {
  const boton = document.getElementById('btEnviarCloud');
  if (boton) boton.textContent = 'Guardar Visita';
  if (flag === 'actividades') {
    if (actividadAgregada) permitirEnvio();
    return;
  }
  const input = document.getElementById(flag);
  if (input instanceof HTMLInputElement) input.value = '1';
  else console.error(`openFlag: no existe la bandera ${flag}`);
  permitirEnvio();
}

export function cargartipoDiagnostico(tipo: string): void {
  const campo = document.getElementById('tipoDiagnostico');
  if (campo instanceof HTMLInputElement) campo.value = tipo;
}

export function replaceAll(texto: unknown, buscar: string, reemplazo: string): string {
  const t = String(texto ?? '');
  const b = String(buscar ?? '');
  if (b === '') return t;
  // split/join scans from the left and never searches the inserted text again.
  return t.split(b).join(String(reemplazo ?? ''));
}

export function hoy(formato: string, ahora: Date = new Date()): string | undefined {
  return esFormato(formato) ? formatearFecha(hoyLocal(ahora), formato) : undefined;
}

export function sumaDias(dias: number | string, formato: string, ahora: Date = new Date()): string | undefined {
  if (!esFormato(formato)) return undefined;
  const n = typeof dias === 'number' ? Math.trunc(dias) : Number.parseInt(String(dias), 10);
  if (!Number.isFinite(n)) return undefined;
  return formatearFecha(sumarDias(hoyLocal(ahora), n), formato);
}

export function trasnformaASeg(segundos: number | string): string {
  const s = Number(segundos);
  const horas = Math.floor(s / 3600);
  const minutos = Math.floor((s - horas * 3600) / 60);
  return `${horas}:${String(minutos).padStart(2, '0')}`;
}

export function validaAgregaLimExp(): void {
  const total = Number.parseInt((document.getElementById('nroTrabajadores') as HTMLInputElement | null)?.value ?? '', 10);
  // An unknown worker total sets no maximum (and drops one set by an earlier call): only the branch screen can supply it.
  const reglas = { required: true, integer: true, max: Number.isFinite(total) ? (total === 0 ? 1 : total) : undefined };
  for (const campo of Array.from(document.querySelectorAll('.exp'))) agregarReglas(campo, reglas);
}

export function reiniciar(): void {
  location.assign('index.html?base=yes');
}

export function get(nombre: string, direccion: string = location.href): string | undefined {
  let texto = direccion;
  try {
    texto = decodeURIComponent(direccion);
  } catch {
    // A malformed escape leaves the address as it is.
  }
  const clave = `${nombre}=`;
  for (let i = texto.indexOf(clave); i >= 0; i = texto.indexOf(clave, i + 1)) {
    const antes = texto[i - 1];
    if (antes !== '?' && antes !== '&') continue;
    const resto = texto.slice(i + clave.length);
    const fin = resto.search(/[&#]/);
    return fin < 0 ? resto : resto.slice(0, fin);
  }
  return undefined;
}
