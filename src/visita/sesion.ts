/**
 * The visit code and the expert's sign-in: the sign-in request, the stored
 * profile and what it reveals on the main menu, and the expert's three visit
 * counts. What the sign-in screen needs before it shows (the stored expert
 * or the server's list, the engine check, Enter) is `ingreso`'s.
 */
import { ajustes } from '../plataforma/ajustes';
import { almacen } from '../plataforma/almacen';
import { codificarFormularios } from '../plataforma/formularios';
import { pedir } from '../plataforma/http';
import { alerta, cambiarPagina, errorConexion, hideLoader, showLoader } from './ayudas';
import { obtenerUrls } from './base';
import { mostrar, texto } from './campos';

export const SIMBOLOS_VISITA = 'ABCDEFGHJKLMNPQRSTUVWXY13456789';
export const LARGO_VISITA = 11;

/** One symbol, each of the 31 equally likely: bytes that would favour the first symbols are drawn again. */
function simboloAlAzar(): string {
  const n = SIMBOLOS_VISITA.length;
  const limite = 256 - (256 % n);
  const byte = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(byte);
    if (byte[0]! < limite) return SIMBOLOS_VISITA[byte[0]! % n]!;
  }
}

export function nuevoCodigoVisita(): string {
  let codigo = '';
  for (let i = 0; i < LARGO_VISITA; i++) codigo += simboloAlAzar();
  return codigo;
}

/** The new code goes into the store and the field; the upload confirms the field's value. */
export function creaIdVisita(): string {
  const codigo = nuevoCodigoVisita();
  almacen.guardar('idVisita', codigo);
  const campo = document.getElementById('idVisita');
  if (campo instanceof HTMLInputElement) campo.value = codigo;
  return codigo;
}

export interface RespuestaLogin {
  error?: unknown;
  errorMsj?: unknown;
  nombreExperto?: unknown;
  rutExperto?: unknown;
  obs?: unknown;
  mailExperto?: unknown;
  show_cuali?: unknown;
  show_drv?: unknown;
  show_reca?: unknown;
}

/** false, 0, null, empty or absent mean success. */
export function loginExitoso(r: RespuestaLogin): boolean {
  const e = r.error;
  return e === false || e === 0 || e === null || e === '' || e === undefined;
}

export const BOTONES_PERFIL: ReadonlyArray<[string, string]> = [
  ['2', 'btIniAltura'],
  ['3', 'btInitivrel'],
  ['4', 'btIniCua'],
  ['6', 'btIniDnc'],
  ['8', 'btIniDnc'],
  ['9', 'btIniVesmor'],
];

/** The buttons a profile text reveals. */
export function botonesDePerfil(perfil: string): string[] {
  const ids = new Set<string>();
  for (const [digito, id] of BOTONES_PERFIL) if (perfil.includes(digito)) ids.add(id);
  return [...ids];
}

/** The domain part of an address: after the first "@", up to a second one. */
export function dominioDe(correo: string): string | null {
  const i = correo.indexOf('@');
  if (i < 0) return null;
  return correo.slice(i + 1).split('@')[0] ?? '';
}

export const CAJAS_INTERRUPTOR: Readonly<Record<'show_cuali' | 'show_drv' | 'show_reca', readonly string[]>> = {
  show_cuali: ['box_but_cuali', 'box_cuali', 'box_drv_construccion'],
  show_drv: ['box_diagnostico_drv'],
  show_reca: ['box_but_reca', 'box_reca'],
};

export function cajasDeRespuesta(r: RespuestaLogin): string[] {
  return (Object.keys(CAJAS_INTERRUPTOR) as Array<keyof typeof CAJAS_INTERRUPTOR>)
    .filter((k) => r[k] === 1 || r[k] === '1')
    .flatMap((k) => CAJAS_INTERRUPTOR[k]);
}

function escribirEnClase(clase: string, valor: string): void {
  for (const el of Array.from(document.getElementsByClassName(clase))) {
    if (el instanceof HTMLInputElement) continue;
    el.textContent = valor;
  }
}

function escribirCampo(id: string, valor: string): void {
  const el = document.getElementById(id);
  if (el instanceof HTMLInputElement) el.value = valor;
}

export function cargaDatosLocalExperto(): void {
  const rut = almacen.obtener('rutExperto') ?? '';
  const nombre = almacen.obtener('nombreExperto') ?? '';
  const mail = almacen.obtener('mailExperto') ?? '';
  const perfil = almacen.obtener('perfilExperto') ?? '';
  if (dominioDe(mail) === ajustes.dominioCorreo) mostrar('bt-korvelcl');
  for (const id of botonesDePerfil(perfil)) mostrar(id);
  escribirCampo('rutExperto', rut);
  escribirEnClase('rutExperto', rut);
  escribirCampo('nombreExperto', nombre);
  escribirEnClase('nombreExperto', nombre);
  escribirCampo('mailExperto', mail);
}

export function cargaDatosVisitaExperto(): void {
  const rut = almacen.obtener('rutExperto') ?? '';
  void pedir<Record<string, unknown>>({ url: `${obtenerUrls()}cargaDatosVisitaExperto.php`, datos: { id: rut } }).then((r) => {
    if (!r.ok) {
      // A counts reply that is not JSON leaves the counts empty, like any failure.
      if (r.motivo === 'formato') return;
      errorConexion();
      return;
    }
    // A reply such as `null` carries no counts: they stay empty.
    if (r.datos === null || typeof r.datos !== 'object') return;
    for (const clave of ['visitasHoy', 'visitasMes', 'visitasProgramadasHoy']) {
      const v = r.datos[clave];
      if (v !== undefined && v !== null) escribirEnClase(clave, String(v));
    }
  });
}

/** The agenda loader of the main menu, set by its unit (sign-in asks for it once). */
let cargarAgenda: () => void = () => undefined;

export function usarCargaAgenda(fn: () => void): void {
  cargarAgenda = fn;
}

const CLAVES_PERFIL: ReadonlyArray<[string, keyof RespuestaLogin]> = [
  ['nombreExperto', 'nombreExperto'],
  ['rutExperto', 'rutExperto'],
  ['perfilExperto', 'obs'],
  ['mailExperto', 'mailExperto'],
  ['show_cuali', 'show_cuali'],
  ['show_drv', 'show_drv'],
  ['show_reca', 'show_reca'],
];

export function logIn(): void {
  const form = document.getElementById('loginForm');
  if (!(form instanceof HTMLFormElement)) return;
  showLoader('Cargando Datos Experto');
  void pedir<RespuestaLogin>({ url: `${obtenerUrls()}logIn_v60.php`, metodo: 'POST', datos: codificarFormularios([form]) }).then((r) => {
    hideLoader();
    if (!r.ok) {
      if (r.motivo === 'transporte') errorConexion();
      else alerta('Resultado LogIn', 'La respuesta del servidor no se pudo leer. Intente nuevamente.', 'Cerrar');
      return;
    }
    const datos = r.datos;
    if (datos === null || typeof datos !== 'object' || !loginExitoso(datos)) {
      alerta('Resultado LogIn', texto((datos as RespuestaLogin | null)?.errorMsj), 'Cerrar');
      return;
    }
    const clave = form.querySelector<HTMLInputElement>('[name="login-password"]');
    if (clave) clave.value = '';
    for (const [k, campo] of CLAVES_PERFIL) almacen.guardar(k, texto(datos[campo]));
    cargaDatosLocalExperto();
    cargaDatosVisitaExperto();
    cargarAgenda();
    for (const id of cajasDeRespuesta(datos)) mostrar(id);
    alerta('Resultado LogIn', `!Bienvenid@! ${texto(datos.nombreExperto)}`, 'Cerrar');
    cambiarPagina('menuprincipal');
  });
}
