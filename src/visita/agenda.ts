/**
 * The main menu's agenda and company search, and the three ways a visit
 * starts: from a row's record (`visitar`), as a visit not made
 * (`visitarNoRegistrado`), or from a RUT the server does not know
 * (`visitarSinRegistro`). Rows are server markup; each carries its visit
 * record as JSON in `data-json`, read with `JSON.parse` only.
 */
import { almacen } from '../plataforma/almacen';
import { codificarFormularios } from '../plataforma/formularios';
import { pedir } from '../plataforma/http';
import { unirFechas } from '../plataforma/fechasEnteras';
import { insertarMarcado } from '../plataforma/marcado';
import { mejorarWidgets } from '../plataforma/widgets';
import { alerta, cambiarPagina, errorConexion, hideLoader, hoy, showLoader } from './ayudas';
import { obtenerUrls } from './base';
import { mostrar, texto, valorDe } from './campos';

export type Registro = Record<string, unknown>;

export const MENSAJE_FILA_ILEGIBLE = 'No se pudieron leer los datos de esta visita. Actualice la agenda e intente nuevamente.';

/** How a record key reaches the fields: written (V), selected (S), or by a numbered rule. */
type Paso =
  | { clave: string; escribe: readonly string[] }
  | { clave: string; regla: 'trabajadores' | 'mandante' | 'plan' | 'nombreSucursal' | 'calle' | 'comuna' };

const v = (clave: string, ...destinos: string[]): Paso => ({ clave, escribe: destinos.length ? destinos : [clave] });

/** The `visitar` column of the record table. S and V land alike: a select keeps its choice when no option matches. */
export const PASOS_VISITAR: readonly Paso[] = [
  v('idAgenda'), v('idUltimaVisita'), v('idEmpresa'), v('adh'), v('rutEmpresa'), v('dvEmpresa'),
  v('actEconEmpresaGiroCiuu', 'actEconEmpresa', 'actEconEmpresaGiroCiuu'),
  v('razonSocial'), v('tipoEmpresa'), v('idSucursal'), v('tipoSucursal'),
  { clave: 'nombreSucursal', regla: 'nombreSucursal' },
  v('direccion'), v('tipoCalleSucursal'),
  { clave: 'calleSucursal', regla: 'calle' },
  v('restoDireccionSucursal'),
  { clave: 'comuna', regla: 'comuna' },
  v('actEconSucursalGiroCiuu'), v('actEconSucursalDescripcion'), v('sucFija'), v('fechaIniSucursal'), v('fechaFinSucursal'),
  { clave: 'tipoSucursalFuncionEmpleador', regla: 'mandante' },
  v('nroTrabajadoresTotal'), v('nroTrabajadoresH'), v('nroTrabajadoresM'),
  { clave: 'nroTrabajadores', regla: 'trabajadores' },
  v('nroSupervisores'), v('nroEmpresasContratistas'), v('nroTrabajadoresContratistas'),
  v('nombreContacto'), v('cargoContacto'), v('fonoContacto'), v('fonoContactoCel'), v('mailContacto'),
  v('tipoMonitor'), v('rutMonitor'), v('nombreMonitor'), v('fonoMonitor'), v('fonoMonitorCel'), v('mailMonitor'), v('horasMonitor'),
  v('cuali_encargadoPR'), v('cuali_encargadoPR_cargo'),
  v('refLat'), v('refLon'), v('dyn_idMapcity'), v('dyn_tipoCalleMapcity'), v('cuv'), v('dyn_idCentroTrabajo'),
  { clave: 'ultimaVisita', regla: 'plan' },
];

/** The "not made" column. */
export const PASOS_NO_REALIZADA: readonly Paso[] = [
  v('idAgenda', 'idAgenda', 'idAgendaVNR'), v('idUltimaVisita'), v('idEmpresa'), v('adh', 'adh', 'adhVNR'),
  v('rutEmpresa', 'rutEmpresa', 'rutEmpresaVNR'), v('dvEmpresa'), v('actEconEmpresa'), v('razonSocial'), v('tipoEmpresa'),
  v('idSucursal'), v('tipoSucursal'), v('direccion', 'direccion', 'direccionVNR'), v('comuna', 'comunaVNR'), v('sucFija'),
  v('nroTrabajadores'), v('nroSupervisores'), v('nombreContacto'), v('cargoContacto'), v('fonoContacto'), v('mailContacto'),
  v('nombreMonitor'), v('fonoMonitor'), v('mailMonitor'),
];

function presente(r: Registro, clave: string): boolean {
  return Object.prototype.hasOwnProperty.call(r, clave);
}

function conValor(r: Registro, clave: string): boolean {
  return presente(r, clave) && r[clave] !== null && r[clave] !== undefined;
}

/** Writes a value into a field; a select only changes when one of its options holds the value. */
export function escribirCampo(id: string, valor: unknown, raiz: Document = document): void {
  const el = raiz.getElementById(id);
  if (el instanceof HTMLSelectElement) {
    if (valor === null || valor === undefined) return;
    const t = String(valor);
    const opcion = Array.from(el.options).find((o) => o.value === t);
    if (opcion) {
      el.value = t;
      el.dispatchEvent(new Event('change', { bubbles: true }));
    }
    return;
  }
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.value = texto(valor);
}

export function seperaDireccion(parte: string, direccion: unknown): string {
  const t = texto(direccion);
  if (parte === 'calle') return t.replace(/\d/g, '');
  if (parte === 'numero') return t.replace(/\D/g, '');
  return '';
}

function entero(x: unknown): number {
  const n = Number.parseInt(texto(x), 10);
  return Number.isFinite(n) ? n : 0;
}

function aplicarRegla(regla: Extract<Paso, { regla: string }>['regla'], r: Registro, raiz: Document): void {
  switch (regla) {
    case 'trabajadores':
      if (!presente(r, 'nroTrabajadoresH') && !presente(r, 'nroTrabajadoresM')) return;
      escribirCampo('nroTrabajadores', String(entero(r['nroTrabajadoresH']) + entero(r['nroTrabajadoresM'])), raiz);
      return;
    case 'mandante': {
      const mandante = texto(r['rutMandante']);
      if (mandante === '' || mandante === texto(r['rutEmpresa'])) return;
      const rol = texto(r['tipoSucursalFuncionEmpleador']);
      escribirCampo('tipoSucursalFuncionEmpleador', rol === '' || rol === '2' ? 'Contratista' : 'Subcontratista', raiz);
      escribirCampo('rutMandante', r['rutMandante'], raiz);
      if (presente(r, 'dvMandante')) escribirCampo('dvMandante', r['dvMandante'], raiz);
      mostrar('boxRutMandante', true, raiz);
      return;
    }
    case 'plan':
      if (r['ultimaVisita'] !== '-') mostrar('boxBtPlanAccion', true, raiz);
      return;
    case 'nombreSucursal':
      if (conValor(r, 'nombreSucursal')) escribirCampo('nombreSucursal', r['nombreSucursal'], raiz);
      else if (presente(r, 'direccion')) escribirCampo('nombreSucursal', r['direccion'], raiz);
      return;
    case 'calle':
      if (conValor(r, 'calleSucursal')) {
        escribirCampo('calleSucursal', r['calleSucursal'], raiz);
        if (presente(r, 'numeroSucursal')) escribirCampo('numeroSucursal', r['numeroSucursal'], raiz);
      } else if (presente(r, 'direccion')) {
        escribirCampo('calleSucursal', seperaDireccion('calle', r['direccion']), raiz);
        escribirCampo('numeroSucursal', seperaDireccion('numero', r['direccion']), raiz);
      }
      return;
    case 'comuna':
      if (texto(r['comuna']) !== '') {
        escribirCampo('comuna', r['comuna'], raiz);
      }
      return;
  }
}

/** Applies a record to the visit fields along one column of the table. */
export function aplicarRegistro(r: Registro, pasos: readonly Paso[], raiz: Document = document): void {
  for (const p of pasos) {
    if ('regla' in p) {
      // Rules read other keys than their own, so each decides for itself.
      aplicarRegla(p.regla, r, raiz);
      continue;
    }
    if (!presente(r, p.clave)) continue;
    for (const destino of p.escribe) escribirCampo(destino, r[p.clave], raiz);
  }
}

/** The record of row N, or null (with a message) when its JSON does not parse. */
export function leerRegistro(n: number | string, raiz: Document = document): Registro | null {
  const el = raiz.getElementById(`preDatos${n}`);
  const json = el?.getAttribute('data-json');
  if (json !== null && json !== undefined) {
    try {
      const r: unknown = JSON.parse(json);
      if (r !== null && typeof r === 'object' && !Array.isArray(r)) return r as Registro;
    } catch {
      // falls through to the message
    }
  }
  alerta('', MENSAJE_FILA_ILEGIBLE, '');
  return null;
}

export const DeshabilitaConsulta = {
  deshabilitar(): void {
    mostrar('showConsulta', false, document);
    mostrar('showNoConsulta', true, document);
  },
  habilitar(): void {
    mostrar('showConsulta', true, document);
    mostrar('showNoConsulta', false, document);
  },
};

/** The map screen's position capture, set by the map unit. */
let capturarPosicion: () => void = () => undefined;

export function usarCapturaPosicion(fn: () => void): void {
  capturarPosicion = fn;
}

/** The qualitative date of the visit (`frmFechaCuali`): today's local date when the visit starts. */
export function fijarFechaCualiVisita(ahora: Date = new Date()): void {
  escribirCampo('fechaCuali', hoy('ymd', ahora) ?? '');
}

export function visitar(n: number | string): void {
  const r = leerRegistro(n);
  if (!r) return;
  DeshabilitaConsulta.deshabilitar();
  aplicarRegistro(r, PASOS_VISITAR);
  fijarFechaCualiVisita();
  cambiarPagina('contacto1');
}

export function visitarNoRegistrado(n: number | string): void {
  const r = leerRegistro(n);
  if (!r) return;
  DeshabilitaConsulta.deshabilitar();
  aplicarRegistro(r, PASOS_NO_REALIZADA);
  capturarPosicion();
  cambiarPagina('VNR');
}

export function visitarSinRegistro(): void {
  DeshabilitaConsulta.deshabilitar();
  fijarFechaCualiVisita();
  const rut = document.getElementById('rutConsulta');
  escribirCampo('rutEmpresa', rut instanceof HTMLInputElement ? rut.value : '');
  cambiarPagina('contacto1');
}

export function cargarEmpresaVisita(): void {
  const resumen: Record<string, string> = {
    rutEmpresa: `${valorDe('rutEmpresa')}-${valorDe('dvEmpresa')}`,
    razonSocial: valorDe('razonSocial'),
    direccion: `${valorDe('calleSucursal')} ${valorDe('numeroSucursal')}`,
    comuna: valorDe('comuna'),
    fonoContacto: valorDe('fonoContacto'),
  };
  for (const [clase, valor] of Object.entries(resumen)) {
    for (const el of Array.from(document.getElementsByClassName(clase))) {
      if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)) el.textContent = valor;
    }
  }
}

/** Loads server-built rows into a container, with the loading overlay; a transport failure keeps the old rows. The rows' calls are checked against the list `llamadas`. */
export function cargarLista(url: string, metodo: 'GET' | 'POST', datos: string | Record<string, string>, destino: string, aviso: string, llamadas: string): void {
  showLoader(aviso);
  void pedir<string>({ url, metodo, datos, tipo: 'html' }).then((r) => {
    if (!r.ok) {
      errorConexion();
      return;
    }
    const caja = document.getElementById(destino);
    if (caja) {
      insertarMarcado(caja, r.datos, llamadas);
      mejorarWidgets(caja);
      unirFechas(caja);
    }
    hideLoader();
  });
}

export function cargaDatosAgenda(): void {
  cargarLista(`${obtenerUrls()}cargarDatosAgenda.php`, 'GET', { id: almacen.obtener('rutExperto') ?? '' }, 'contenedorDatosAgenda', 'Cargando Datos Agenda', 'agenda');
}

export function cargaResultadosConsulta(): void {
  const form = document.getElementById('formConsulta');
  const datos = form instanceof HTMLFormElement ? codificarFormularios([form]) : '';
  cargarLista(`${obtenerUrls()}cargarDatosConsulta.php`, 'POST', datos, 'contenedorDatosConsulta', 'Cargando Datos Consulta', 'agenda');
}
