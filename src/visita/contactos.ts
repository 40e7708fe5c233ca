/**
 * The visit record screens: company `contacto1`, branch `contacto2` with
 * its address checked by the address service, map `contacto0` and contact
 * people `contacto3`. The visit start fills their fields; here the expert
 * confirms them, and each continue control validates before moving on.
 */
import { confirmar } from '../plataforma/dialogos';
import { pedirCon } from '../plataforma/http';
import { enPantalla } from '../plataforma/pantallas';
import { cargarEmpresaVisita } from './agenda';
import { campoDe, valida } from './ayudas';
import { carpetaProduccion } from './base';
import { COMUNAS } from './comunas';
import { direccionEncontrada, opcionesDe, pideSugerencias, primerResultado, separarSugerencia, textoDireccion } from './direcciones';
import { prepararMapaVisita } from './mapa';
import { mostrar } from './campos';

export const FORM_EMPRESA = 'formContacto01';
export const FORM_SUCURSAL = 'formContacto02';
export const FORM_CONTACTOS = 'formContacto03';

export const MENSAJES_GEO = {
  encontrada: 'Dirección encontrada en servicio Geo.',
  noEncontrada: 'Dirección NO encontrada en servicio Geo. (se puede continuar)',
  error: 'Servicio Geo. presenta error (se puede continuar)',
  noValida: 'El servicio de geo-referenciación no puede validar la dirección ingresada, desea continuar de todos modos?',
  noDisponible: 'El servicio de geo-referenciación no se encuentra disponible, desea continuar de todos modos?',
} as const;

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function campo(form: string, id: string): Control | null {
  const f = document.getElementById(form);
  return f ? (campoDe(f, id) as Control | null) : null;
}

function valor(form: string, id: string): string {
  return campo(form, id)?.value ?? '';
}

function fijar(form: string, id: string, v: string): void {
  const c = campo(form, id);
  if (c) c.value = v;
}

/** A value the app writes for the expert clears that field's prompt, as typing would. */
function fijarComoExperto(form: string, id: string, v: string): void {
  const c = campo(form, id);
  if (!c) return;
  c.value = v;
  c.classList.remove('campo-invalido');
  const siguiente = c.nextElementSibling;
  if (siguiente?.classList.contains('error-validacion')) siguiente.remove();
}

function requerir(form: string, id: string, si: boolean): void {
  campo(form, id)?.classList.toggle('required', si);
}

/** The address proxy lives on the production server whatever base is in use. */
export function direccionServicioDirecciones(): string {
  return `${carpetaProduccion('equifax/')}consumeEquifax.php`;
}

/** The employer role on the branch screen: the principal's total, or the principal company's RUT. */
export function checkBoxNumTratajadoresTotales(): void {
  const principal = valor(FORM_SUCURSAL, 'tipoSucursalFuncionEmpleador') === 'Principal';
  mostrar('boxnroTrabajadoresTotal', principal);
  mostrar('boxRutMandante', !principal);
  if (!principal) fijar(FORM_SUCURSAL, 'nroTrabajadoresTotal', '-1');
  requerir(FORM_SUCURSAL, 'rutMandante', !principal);
  requerir(FORM_SUCURSAL, 'dvMandante', !principal);
}

/** A temporary branch (worksite) needs its end date; the date is emptied at every change. */
export function checkSucFija(): void {
  const temporal = valor(FORM_SUCURSAL, 'sucFija') === '0';
  mostrar('box_finFaena', temporal);
  fijar(FORM_SUCURSAL, 'fechaFinSucursal', '');
  requerir(FORM_SUCURSAL, 'fechaFinSucursal', temporal);
}

function listaCalles(): HTMLElement | null {
  return document.getElementById('listaCalles');
}

/** Names go in as text and each item keeps its own name in a closure: nothing typed or served is parsed as markup. */
export function mostrarSugerencias(nombres: readonly string[]): void {
  const lista = listaCalles();
  if (!lista) return;
  lista.replaceChildren(
    ...nombres.map((nombre) => {
      const item = document.createElement('li');
      const boton = document.createElement('button');
      boton.type = 'button';
      boton.className = 'sugerencia-calle';
      const signo = document.createElement('span');
      signo.className = 'signo';
      signo.textContent = '+';
      const texto = document.createElement('span');
      texto.className = 'nombre-calle';
      texto.textContent = nombre;
      boton.append(signo, texto);
      boton.addEventListener('click', () => rellenaCalle(nombre));
      item.appendChild(boton);
      return item;
    }),
  );
}

/** Street suggestions as the expert types; a failed request changes nothing, so typing never stops. */
export function buscarDatosCalles(texto: string, comuna: string): void {
  if (!pideSugerencias(String(texto ?? ''))) {
    listaCalles()?.replaceChildren();
    return;
  }
  pedirCon(
    { url: direccionServicioDirecciones(), datos: { accion: 'obtieneCalle', calle: texto, comuna } },
    (respuesta) => mostrarSugerencias(opcionesDe(respuesta)),
    () => undefined,
  );
}

/** Takes a suggestion: its first word is the street type, the rest the street. */
export function rellenaCalle(nombre: string): void {
  const { tipo, calle } = separarSugerencia(String(nombre ?? ''));
  fijar(FORM_SUCURSAL, 'tipoCalleSucursal', tipo);
  fijarComoExperto(FORM_SUCURSAL, 'calleSucursal', calle);
  listaCalles()?.replaceChildren();
  // Taking a suggestion changes the street, as typing it would.
  validarDireOnChange(calle, valor(FORM_SUCURSAL, 'numeroSucursal'), valor(FORM_SUCURSAL, 'comuna'));
}

/** The address check, without loading overlay. Any failed request (no reply, an error status, no JSON) is a failure. */
export function validarDire(
  calle: string,
  numero: string,
  comuna: string,
  alResponder: (respuesta: unknown) => void,
  alFallar: () => void,
): void {
  pedirCon(
    { url: direccionServicioDirecciones(), datos: { accion: 'obtieneDireccion', direccion: textoDireccion(calle, numero, comuna) } },
    alResponder,
    () => alFallar(),
  );
}

function mensajeGeo(texto: string): void {
  const msg = document.getElementById('msgValDire');
  if (msg) msg.textContent = texto;
}

/** After the expert changes street, number or commune: tells whether the service knows the address. */
export function validarDireOnChange(calle: string, numero: string, comuna: string): void {
  validarDire(
    calle,
    numero,
    comuna,
    (respuesta) => {
      mensajeGeo(direccionEncontrada(primerResultado(respuesta)) ? MENSAJES_GEO.encontrada : MENSAJES_GEO.noEncontrada);
      fijar(FORM_SUCURSAL, 'dyn_flag_cambio_dire', 'SI');
    },
    () => mensajeGeo(MENSAJES_GEO.error),
  );
}

/**
 * A branch that brought an address id keeps its stored position unless the
 * service has answered a change of the address in this visit.
 */
function puedeReescribirPosicion(): boolean {
  return valor(FORM_SUCURSAL, 'dyn_flag_cambio_dire') === 'SI' || valor(FORM_SUCURSAL, 'dyn_idMapcity') === '';
}

/** The address gate of the branch screen: it never blocks for good, the expert may go on. */
export function validarDireccion(calle: string, numero: string, comuna: string, continuar: (respuesta?: unknown) => void): void {
  compuertaDireccion(calle, numero, comuna, continuar, () => undefined);
}

/** The gate, telling `terminar` when it is over, whether it went on or the expert stayed. */
function compuertaDireccion(
  calle: string,
  numero: string,
  comuna: string,
  continuar: (respuesta?: unknown) => void,
  terminar: () => void,
): void {
  const seguir = (respuesta: unknown) => {
    terminar();
    continuar(respuesta);
  };
  validarDire(
    calle,
    numero,
    comuna,
    (respuesta) => {
      fijar(FORM_SUCURSAL, 'stringMapcity', JSON.stringify(respuesta));
      const r = primerResultado(respuesta);
      if (r && direccionEncontrada(r)) {
        if (puedeReescribirPosicion()) {
          fijar(FORM_SUCURSAL, 'refLat', r.lat ?? '');
          fijar(FORM_SUCURSAL, 'refLon', r.lng ?? '');
          fijar(FORM_SUCURSAL, 'refDireccion', r.formateada);
          fijar(FORM_SUCURSAL, 'dyn_idMapcity', r.id);
        }
        seguir(respuesta);
        return;
      }
      void confirmar('', MENSAJES_GEO.noValida).then((si) => {
        if (!si) {
          terminar();
          return;
        }
        // An approximate position is taken as long as the stored one may be replaced; the address id stays.
        if (r && r.lat !== null && puedeReescribirPosicion()) {
          fijar(FORM_SUCURSAL, 'refDireccion', r.formateada);
          fijar(FORM_SUCURSAL, 'refLat', r.lat);
          fijar(FORM_SUCURSAL, 'refLon', r.lng ?? '');
        }
        seguir(respuesta);
      });
    },
    () => {
      void confirmar('', MENSAJES_GEO.noDisponible).then((si) => {
        terminar();
        if (si) continuar();
      });
    },
  );
}

/** Each count read as a whole number; what is not a number counts as none. */
export function sumaTrabajadores(hombres: string, mujeres: string): number {
  const entero = (t: string) => {
    const n = Number.parseInt(String(t ?? ''), 10);
    return Number.isFinite(n) ? n : 0;
  };
  return entero(hombres) + entero(mujeres);
}

export function irASiguiente(): void {
  fijar(FORM_SUCURSAL, 'nroTrabajadores', String(sumaTrabajadores(valor(FORM_SUCURSAL, 'nroTrabajadoresH'), valor(FORM_SUCURSAL, 'nroTrabajadoresM'))));
  valida(FORM_SUCURSAL, 'contacto0');
}

let compuertaEnCurso = false;

/** The branch's continue control: a second press while the address is being checked does nothing. */
export function continuarSucursal(): void {
  if (compuertaEnCurso) return;
  compuertaEnCurso = true;
  compuertaDireccion(
    valor(FORM_SUCURSAL, 'calleSucursal'),
    valor(FORM_SUCURSAL, 'numeroSucursal'),
    valor(FORM_SUCURSAL, 'comuna'),
    irASiguiente,
    () => {
      compuertaEnCurso = false;
    },
  );
}

/** Copies the contact person into the monitor; the monitor's RUT, kind and hours stay. */
export function duplicaContacto(): void {
  for (const [desde, hacia] of [
    ['nombreContacto', 'nombreMonitor'],
    ['fonoContacto', 'fonoMonitor'],
    ['mailContacto', 'mailMonitor'],
    ['fonoContactoCel', 'fonoMonitorCel'],
  ] as const) {
    fijarComoExperto(FORM_CONTACTOS, hacia, valor(FORM_CONTACTOS, desde));
  }
}

let accionContactabilidad: () => void = () => void valida(FORM_CONTACTOS, 'menuVisita');

/** The contact update of a visit not made sends the contact screen's continue control elsewhere, until the reload. */
export function redirigirContactabilidad(accion: () => void): void {
  accionContactabilidad = accion;
}

function opcion(texto: string, valor: string): HTMLOptionElement {
  const o = document.createElement('option');
  o.value = valor;
  o.textContent = texto;
  return o;
}

function llenarSelect(select: Control | null, opciones: readonly HTMLOptionElement[]): void {
  if (!(select instanceof HTMLSelectElement)) return;
  select.append(...opciones);
}

/** Once the main page's screens are in the document: option lists and bindings. */
export function construirContacto(): void {
  llenarSelect(campo(FORM_SUCURSAL, 'comuna'), COMUNAS.map((c) => opcion(c, c)));
  // The branch's activity list is the company's, written once in its screen.
  const actividades = campo(FORM_EMPRESA, 'actEconEmpresaGiroCiuu');
  if (actividades instanceof HTMLSelectElement) {
    llenarSelect(
      campo(FORM_SUCURSAL, 'actEconSucursalGiroCiuu'),
      Array.from(actividades.options).map((o) => opcion(o.text, o.value)),
    );
  }

  campo(FORM_SUCURSAL, 'tipoSucursalFuncionEmpleador')?.addEventListener('change', checkBoxNumTratajadoresTotales);
  campo(FORM_SUCURSAL, 'sucFija')?.addEventListener('change', checkSucFija);
  campo(FORM_SUCURSAL, 'calleSucursal')?.addEventListener('input', (ev) => {
    buscarDatosCalles((ev.target as HTMLInputElement).value, valor(FORM_SUCURSAL, 'comuna'));
  });
  for (const id of ['calleSucursal', 'numeroSucursal', 'comuna']) {
    campo(FORM_SUCURSAL, id)?.addEventListener('change', (ev) => {
      // Only the expert's own change counts: the visit start also selects the commune, and
      // that must not mark the stored address as changed.
      if (!ev.isTrusted) return;
      validarDireOnChange(valor(FORM_SUCURSAL, 'calleSucursal'), valor(FORM_SUCURSAL, 'numeroSucursal'), valor(FORM_SUCURSAL, 'comuna'));
    });
  }
  document.getElementById('btContinuarSucursal')?.addEventListener('click', continuarSucursal);
  document.getElementById('btContactabilidad')?.addEventListener('click', () => accionContactabilidad());
  enPantalla('contacto2', 'beforeshow', checkBoxNumTratajadoresTotales);
  // The visit menu's summary shows what the expert has just confirmed.
  enPantalla('menuVisita', 'beforeshow', cargarEmpresaVisita);
  prepararMapaVisita();
}
