/**
 * The claims pre-screen: the injured worker's claims looked up by RUN, the
 * claim chosen (or none), and the chosen claim's detail written into the
 * notification when it is shown.
 */
import { boton, crear } from '../cuali/general/elementos';
import { alertaSimple } from '../plataforma/dialogos';
import { pedir } from '../plataforma/http';
import { irA } from '../plataforma/pantallas';
import { errorConexion, hideLoader, showLoader } from '../visita/ayudas';
import { valorDe } from '../visita/campos';
import { Rut } from '../visita/rut';
import { campo1, elegirSiExiste, fijarSelect, mostrar1, poner1 } from './dom';
import { CARGANDO, CARPETA } from './entrada';
import { direccionKlt, estado } from './estado';
import { itemsSiniestros, modificaFecha, sexoDeSiniestro, textoPlano, type ItemSiniestro } from './logica';

export const KLT_NO_DISPONIBLE = 'No se puede acceder al servicio que conecta DRV y KLT. Intente de nuevo en unos minutos.';
export const DETALLE_CON_PROBLEMAS = 'Servicio de detalle con problemas, intente más tarde.';
export const DIAT = ['frmRalf_boxKLT_0', 'frmRalf_boxKLT_1', 'frmRalf_boxKLT_2'];

/** The identity fields a claim or a found person fills and locks. */
export const IDENTIDAD = ['ralf_anexo1_rut', 'ralf_anexo1_nombres', 'ralf_anexo1_apellido_paterno', 'ralf_anexo1_apellido_materno', 'ralf_anexo1_sexo', 'ralf_anexo1_edad', 'ralf_anexo1_fecha_nacimiento'];

/**
 * Locks (or opens) a field for typing. A select stays enabled, since a
 * disabled control would not travel in the upload: its other options are
 * disabled instead.
 */
export function bloquear(id: string, bloqueado: boolean): void {
  const c = campo1(id);
  if (c instanceof HTMLSelectElement) fijarSelect(c, bloqueado);
  else if (c) c.readOnly = bloqueado;
}

/** Locks the identity fields, the maternal surname only when it holds one. */
export function bloquearIdentidad(): void {
  for (const id of IDENTIDAD) bloquear(id, id !== 'ralf_anexo1_apellido_materno' || (campo1(id)?.value ?? '') !== '');
}

function consultaKlt(parametros: Record<string, string>): string {
  return `${direccionKlt()}?${new URLSearchParams(parametros).toString()}`;
}

export function seleccionaAccidente(sin: string | number, cun: string | number): void {
  estado.Ralf_accidenteSeleccionado = sin;
  estado.Ralf_cunSeleccionado = cun;
}

function abrirNotificacion(sin: string | number, cun: string | number): void {
  seleccionaAccidente(sin, cun);
  void irA(`${CARPETA}anexo1_01`);
}

function elementoDe(item: ItemSiniestro): HTMLLIElement {
  const li = crear('li', 'ralf-siniestro');
  if (item.tipo === 'crear') {
    li.append(crear('p', undefined, item.texto), boton('CREAR NUEVO SINIESTRO', 'secundario', () => abrirNotificacion(-1, -1)));
    return li;
  }
  li.append(crear('h3', undefined, item.titulo), ...item.lineas.map((l) => crear('p', undefined, l)));
  const pie = item.pie;
  if (pie.tipo === 'seleccionar') li.append(boton('Seleccionar', '', () => abrirNotificacion(pie.sin, pie.cun)));
  else if (pie.tipo === 'mensaje') li.append(crear('p', 'aviso', pie.texto));
  return li;
}

/** Draws the claims list of a `SiniestrosRut` value, replacing the former one; texts stay plain text. */
export function pintaSelecciones(siniestros: unknown): void {
  const lista = document.getElementById('frmRalf_showAccidentesUL');
  if (!lista) return;
  lista.replaceChildren(...itemsSiniestros(siniestros, valorDe('rutEmpresa')).map(elementoDe));
}

/** "Buscar Accidentado": the claims of the RUN as typed. */
export async function buscarRutEnKLT(run: string): Promise<void> {
  const rut = String(run ?? '');
  if (!Rut(rut)) return;
  showLoader(CARGANDO);
  const r = await pedir<unknown>({ url: consultaKlt({ rut }), metodo: 'POST', datos: '' });
  if (!r.ok) {
    errorConexion();
    return;
  }
  hideLoader();
  if (r.datos === 'ERROR') {
    alertaSimple(KLT_NO_DISPONIBLE);
    return;
  }
  const d = r.datos;
  pintaSelecciones(d !== null && typeof d === 'object' ? (d as Record<string, unknown>)['SiniestrosRut'] : undefined);
}

function registro(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** Writes a claim detail reply into the notification, locks the identity and shows the DIAT rows. */
export function rellenaDatos(respuesta: unknown, verificaFecha: () => void): void {
  const d = registro(registro(respuesta)['DatoSiniestro']);
  const t = registro(d['DatosTrab']);
  const a = registro(d['DatosAcc']);
  const fecha = textoPlano(a['fecha']);
  const pares: Array<[string, string]> = [
    ['ralf_anexo1_cun', textoPlano(d['CUN'])],
    ['ralf_anexo1_nSiniestro', textoPlano(d['NroSiniestro'])],
    ['ralf_anexo1_rut', `${textoPlano(t['Rut'])}-${textoPlano(t['Rut_DV'])}`],
    ['ralf_anexo1_nombres', textoPlano(t['Nom'])],
    ['ralf_anexo1_apellido_paterno', textoPlano(t['Pat'])],
    ['ralf_anexo1_apellido_materno', textoPlano(t['Mat'])],
    ['ralf_anexo1_edad', textoPlano(t['Edad'])],
    ['ralf_anexo1_fecha_nacimiento', modificaFecha(textoPlano(t['Fec_Nac']))],
    ['ralf_anexo1_direccion_accidente_calle', textoPlano(a['DirAcc'])],
    ['ralf_anexo1_direccion_accidente_numero', textoPlano(a['NroDirAcc'])],
    ['ralf_anexo1_direccion_accidente_resto_direccion', textoPlano(a['RestoDirAcc'])],
    ['ralf_anexo1_fecha_accidente', fecha],
    ['ralf_anexo1_hora_accidente', textoPlano(a['hora'])],
    ['ralf_anexo1_que_ocurrio_anexo1', textoPlano(a['RelatoAcc_Que'])],
    ['ralf_anexo1_como_ocurrio_anexo1', textoPlano(a['RelatoAcc_Como'])],
  ];
  for (const id of IDENTIDAD) bloquear(id, false);
  for (const [id, v] of pares) poner1(id, v);
  poner1('ralf_anexo1_sexo', sexoDeSiniestro(t['Sexo']));
  const comuna = campo1('ralf_anexo1_direccion_accidente_comuna');
  if (comuna instanceof HTMLSelectElement) elegirSiExiste(comuna, textoPlano(a['Comuna']));
  const defuncion = campo1('ralf_anexo1_fecha_defuncion');
  if (defuncion instanceof HTMLInputElement) defuncion.min = fecha;
  bloquearIdentidad();
  for (const id of DIAT) mostrar1(id, true);
  verificaFecha();
}

/** The show handler's claim step: without a claim the DIAT rows hide; with one its detail is asked for again. */
export async function pedirDetalle(verificaFecha: () => void): Promise<void> {
  if (String(estado.Ralf_cunSeleccionado) === '-1') {
    for (const id of DIAT) mostrar1(id, false);
    return;
  }
  showLoader(CARGANDO);
  const r = await pedir<unknown>({
    url: consultaKlt({ SIN: String(estado.Ralf_accidenteSeleccionado), CUN: String(estado.Ralf_cunSeleccionado) }),
    metodo: 'POST',
    datos: '',
  });
  if (!r.ok) {
    errorConexion();
    return;
  }
  hideLoader();
  const d = registro(r.datos)['DatoSiniestro'];
  if (d !== null && typeof d === 'object' && !Array.isArray(d)) rellenaDatos(r.datos, verificaFecha);
  else alertaSimple(DETALLE_CON_PROBLEMAS);
}
