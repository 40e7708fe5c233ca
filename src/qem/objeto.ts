/**
 * `OBJ_QEM_GENERAL`: the programme audit's entry, its one transport to
 * `qem_datos.php`, the restore helpers every question page calls, and the
 * three results screens. The edition pages (letters, questions,
 * supervisors) plug their page-input savers into the object and hand every
 * save reply to `recibirGuardado`, which keeps the end flag and the last
 * save reply consistent for all three editions.
 */
import { boton, conNavegacion, crear, validaAppCallback, type NavegacionModulo } from '../cuali/general';
import { alertaSimple, confirmar } from '../plataforma/dialogos';
import { pedir } from '../plataforma/http';
import { pantallaActual } from '../plataforma/pantallas';
import { campoDe, errorConexion, hideLoader, openFlag, showLoader } from '../visita/ayudas';
import { esBaseProduccion, obtenerUrls } from '../visita/base';
import { valorDe } from '../visita/campos';
import { guardarVisita } from '../visita/subida';
import { ColaPeticiones, type AlResponder, type InfoRespuesta } from './cola';
import { DATOS_EDICION, EDICIONES, rango, type Edicion, type PalabraCarta } from './ediciones';
import { cambiarRegistro, guardarPaquete, quitarPaquete, registroGuardado } from './paquete';
import {
  ETIQUETAS,
  TEXTOS_ENTRADA,
  bloquesResultado,
  camposPeticion,
  diasEntre2Fechas,
  entradaPara,
  esExito,
  hoyUTC,
  ocultaEnReproceso,
  puntosDe,
  registroDe,
  restauracionDe,
  textoEspera,
  type Entrada,
  type RegistroQem,
} from './protocolo';

export const MENSAJES_GUARDADO = {
  senal: 'Ha ocurrido un error, verifique que tiene señal para guardar en la nube.',
  centroDeTrabajo: 'Ha ocurrido un error, recuerde guardar primero el centro de trabajo.',
  cerrar: "Si finaliza y luego presiona el botón azul 'Guardar Contactabilidad', ya no podrá modificar esta evaluación.",
} as const;

/** Where the audit returns to: the visit menu, two folders up from `apps/QEM/`. */
export const MENU_VISITA = '../../index.html#menuVisita';

export interface PantallaResultados {
  pagina: string;
  /** The last question page, the only one from which a save reply may open the results. */
  ultimaPregunta: string;
  contenedor: string;
  formRespuestas: string;
  formConclusiones: string;
  contenedorBorrador: string;
  bandera: string;
}

export const RESULTADOS: Readonly<Record<Edicion, PantallaResultados>> = {
  PRAVIN: { pagina: 'QEM_PRAVIN_10', ultimaPregunta: 'QEM_PRAVIN_09', contenedor: 'QEM_PRAVIN_RESULTADO', formRespuestas: 'FORM_QEM_PRAVIN_10', formConclusiones: 'FORM_QEM_PRAVIN_11', contenedorBorrador: 'qem_c_botonBorrador', bandera: 'flag_QEM_PRAVIN' },
  VARNEL: { pagina: 'QEM_VARNEL_10', ultimaPregunta: 'QEM_VARNEL_09', contenedor: 'QEM_VARNEL_RESULTADO', formRespuestas: 'FORM_QEM_VARNEL_10', formConclusiones: 'FORM_QEM_VARNEL_11', contenedorBorrador: 'qem_c_botonBorrador', bandera: 'flag_QEM_VARNEL' },
  DULMAR: { pagina: 'QEM_DULMAR_05', ultimaPregunta: 'QEM_DULMAR_04', contenedor: 'QEM_DULMAR_RESULTADO', formRespuestas: 'FORM_QEM_DULMAR_05', formConclusiones: 'FORM_QEM_DULMAR_06', contenedorBorrador: 'qem_e_botonBorrador', bandera: 'flag_QEM_DULMAR' },
};

/** The conclusion fields' suffixes and the record keys they belong to. */
export const CONCLUSIONES = [
  ['OBSERVACIONES', 'observacion'],
  ['OBSERVACIONES1', 'observacion1'],
  ['OBSERVACIONES2', 'observacion2'],
] as const;

export function campoConclusion(palabra: PalabraCarta, sufijo: string): string {
  return `QEM_CARTA_${palabra}_${sufijo}`;
}

/** Which saver a reply came from: the one that reads the pages or the one that sends the stored evaluation. */
export type OrigenGuardado = 'paginas' | 'almacen';

export interface ObjQemGeneral extends NavegacionModulo {
  correlativo: number;
  vAplicaHigiene: boolean;
  getData(parametros: Readonly<Record<string, unknown>>, alResponder: AlResponder): number;
  obtieneQEMGuardado(): void;
  esReproceso(paginaCarta: string): void;
  diasEntre2Fechas(a: string, b: string): number;
  getInforme(idVisita: string): void;
  pintaLocal(respuesta: unknown, prefijo: string, n: number): void;
  escondeSINA(desde: number, hasta: number, edicion: Edicion, registro: RegistroQem | null | undefined): void;
  pintaObs(palabra: PalabraCarta): void;
  imprimeResultadosServer(contenedor: string, form?: string | null, puntos?: ReadonlyArray<number | null> | null, edicion?: Edicion | null, respuesta?: unknown): void;
  calculaResultadoPravServer(): void;
  calculaResultadoVarnServer(): void;
  calculaResultadoDulmServer(): void;
  /**
   * The editions' page-input savers, plugged in by their pages: each reads
   * every answer and letter field from the loaded pages, sends it with
   * `getData` and hands the reply to `recibirGuardado(edición, 'paginas', …)`.
   */
  guardarDatosPravin?: (paraInforme?: boolean) => void;
  guardarDatos?: (final?: boolean) => void;
  guardarDatosDulmar?: () => void;
}

// ---- Module globals: the end flag and the last save reply ----

export const estoyEnFinal: { si: boolean } = { si: false };

let ultimaRespuesta: unknown = null;

/** The last successful save reply (`datosCalculo`), null until the first one. */
export function datosCalculo(): unknown {
  return ultimaRespuesta;
}

// ---- Fields ----

function campoPorId(id: string): HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement ? el : null;
}

function radio(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

export function idSucursal(): string {
  const form = document.getElementById('formContacto02');
  return (form ? campoDe(form, 'idSucursal')?.value : undefined) ?? valorDe('idSucursal');
}

function fijarVersion(v: unknown): void {
  const c = campoPorId('QEM_VERSION');
  if (c) c.value = v === null || v === undefined ? '' : String(v);
}

function pantallaMostrada(): string | undefined {
  return pantallaActual()?.id;
}

// ---- Transport ----

const cola = new ColaPeticiones(
  (campos) => pedir({ url: `${obtenerUrls()}qem_datos.php`, metodo: 'POST', datos: campos }),
  {
    alOcupar: () => showLoader(),
    alVaciar: () => hideLoader(),
    alFallar: (_f, quedan) => {
      errorConexion();
      if (quedan > 0) showLoader();
    },
  },
);

// ---- Entry screen ----

function areaRespuesta(): HTMLElement | null {
  return document.getElementById('respuesta_QEM');
}

function conSaltos(...elementos: HTMLElement[]): Node[] {
  return elementos.flatMap((el) => [crear('br'), crear('br'), el]);
}

function irACarta(edicion: Edicion): void {
  void OBJ_QEM_GENERAL.gotoPage(ETIQUETAS[edicion].carta);
}

function contenidoDe(e: Exclude<Entrada, { tipo: 'ninguna' }>): HTMLElement {
  const et = ETIQUETAS[e.edicion];
  switch (e.tipo) {
    case 'reprocesoFinalizado':
      return boton(et.reprocesoFinalizado, 'peligro', () => alertaSimple(TEXTOS_ENTRADA.reprocesoFinalizado));
    case 'crearReproceso':
      return boton(et.crearReproceso, '', () => {
        void confirmar('', TEXTOS_ENTRADA.confirmarReproceso).then((si) => {
          if (si) OBJ_QEM_GENERAL.esReproceso(et.carta);
        });
      });
    case 'espera':
      return crear('span', 'qem-espera', textoEspera(e.dias));
    case 'sinFechaCierre':
      return crear('span', 'qem-espera', TEXTOS_ENTRADA.sinFechaCierre);
    case 'continuarReproceso':
      return boton(et.continuarReproceso, '', () => irACarta(e.edicion));
    case 'continuar':
      return boton(et.continuar, '', () => irACarta(e.edicion));
  }
}

function mostrarEntrada(respuesta: unknown): void {
  const area = areaRespuesta();
  if (esExito(respuesta)) {
    const r = registroDe(respuesta);
    fijarVersion(r?.['version']);
    const entrada: Entrada = r ? entradaPara(r, hoyUTC()) : { tipo: 'ninguna' };
    guardarPaquete(respuesta);
    if (entrada.tipo !== 'ninguna') area?.replaceChildren(...conSaltos(contenidoDe(entrada)));
    return;
  }
  fijarVersion('2');
  quitarPaquete();
  area?.replaceChildren(...conSaltos(...EDICIONES.map((ed) => boton(ETIQUETAS[ed].nueva, '', () => irACarta(ed)))));
}

/** The entry page's before-show: a branch new to the server is uploaded first, to get its id. */
export function entrarAuditoria(pantalla?: HTMLElement): void {
  estoyEnFinal.si = false;
  OBJ_QEM_GENERAL.setRutaOriginal(pantalla);
  if (Number(idSucursal()) === -1) guardarVisita(undefined, () => OBJ_QEM_GENERAL.obtieneQEMGuardado());
  else OBJ_QEM_GENERAL.obtieneQEMGuardado();
}

// ---- Save replies ----

/**
 * What every audit save does with its reply. A refusal is told to the
 * expert. A successful reply becomes the last save reply; the reply of the
 * newest save started then paints the results and, only from the edition's
 * last question page, opens them: an older reply would paint older scores,
 * and a reply must not pull the expert back into the audit after leaving it.
 */
export function recibirGuardado(edicion: Edicion, origen: OrigenGuardado, respuesta: unknown, info: InfoRespuesta, final = false): void {
  const varnelAlmacen = edicion === 'VARNEL' && origen === 'almacen';
  if (!esExito(respuesta)) {
    alertaSimple(edicion === 'VARNEL' && origen === 'paginas' ? MENSAJES_GUARDADO.centroDeTrabajo : MENSAJES_GUARDADO.senal);
    return;
  }
  if (varnelAlmacen) return;
  ultimaRespuesta = respuesta;
  const res = RESULTADOS[edicion];
  const mostrada = pantallaMostrada();
  if (edicion === 'VARNEL') {
    if (!final || !info.esUltimoGuardado()) return;
    estoyEnFinal.si = false;
    if (mostrada === res.ultimaPregunta) void OBJ_QEM_GENERAL.gotoPage(res.pagina);
    return;
  }
  if (!estoyEnFinal.si || !info.esUltimoGuardado()) return;
  OBJ_QEM_GENERAL.imprimeResultadosServer(res.contenedor, null, null, null, respuesta);
  estoyEnFinal.si = false;
  if (edicion === 'DULMAR' && mostrada === res.ultimaPregunta) void OBJ_QEM_GENERAL.gotoPage(res.pagina);
}

// ---- Results ----

function celda(tag: 'td' | 'th', texto: string, ancho = false): HTMLTableCellElement {
  const c = crear(tag, undefined, texto);
  if (ancho) c.colSpan = 2;
  return c;
}

function filaVacia(): HTMLTableRowElement {
  const tr = crear('tr', 'qem-separador');
  tr.append(celda('td', '\u00a0', true));
  return tr;
}

function tablaResultados(respuesta: unknown): HTMLTableElement | null {
  const bloques = bloquesResultado(respuesta);
  if (!bloques) return null;
  const tabla = crear('table', 'qem-resultados');
  const cuerpo = crear('tbody');
  const totales = bloques[bloques.length - 1]!;
  const pintar = (b: (typeof bloques)[number]) => {
    const cab = crear('tr', 'qem-titulo');
    cab.append(celda('th', b.titulo, true));
    cuerpo.append(cab);
    for (const [etiqueta, valor] of b.filas) {
      const tr = crear('tr');
      tr.append(celda('td', etiqueta), celda('td', valor));
      cuerpo.append(tr);
    }
  };
  bloques.slice(0, -1).forEach((b, i) => {
    if (i > 0) cuerpo.append(filaVacia());
    pintar(b);
  });
  cuerpo.append(filaVacia());
  pintar(totales);
  tabla.append(cuerpo);
  return tabla;
}

function respuestaMarcada(prefijo: string, q: number): { presente: boolean; valor: string | null } {
  const ids = ['_SI', '_NO', '_NA'].map((s) => `${prefijo}${q}${s}`);
  const controles = ids.map(radio).filter((r): r is HTMLInputElement => r !== null);
  const marcado = controles.find((r) => r.checked);
  return { presente: controles.length > 0, valor: marcado ? marcado.value : null };
}

/** Points of questions 1..n, read from each question's own controls. */
export function recogerPuntos(edicion: Edicion, forzarCero: (q: number) => boolean = () => false): Array<number | null> {
  const prefijo = `FORM_QEM_${edicion}_`;
  const puntos: Array<number | null> = [null];
  for (const q of rango(1, DATOS_EDICION[edicion].preguntas)) {
    if (forzarCero(q)) {
      puntos.push(0);
      continue;
    }
    const { presente, valor } = respuestaMarcada(prefijo, q);
    // A Dulmar question whose page is not loaded is unanswered; the others count it as 0.
    puntos.push(presente || edicion === 'DULMAR' ? puntosDe(valor) : 0);
  }
  return puntos;
}

function mostrarBorrador(edicion: Edicion): void {
  const pagina = document.getElementById(RESULTADOS[edicion].pagina);
  const caja = pagina?.querySelector<HTMLElement>(`#${RESULTADOS[edicion].contenedorBorrador}`);
  if (caja) caja.hidden = esBaseProduccion();
}

/** The results screen's before-show, in the fixed order: flag, collector, conclusions, draft button. */
export function antesDeResultados(edicion: Edicion): void {
  if (edicion !== 'DULMAR') estoyEnFinal.si = true;
  if (edicion === 'PRAVIN') OBJ_QEM_GENERAL.calculaResultadoPravServer();
  else if (edicion === 'VARNEL') OBJ_QEM_GENERAL.calculaResultadoVarnServer();
  else OBJ_QEM_GENERAL.calculaResultadoDulmServer();
  OBJ_QEM_GENERAL.pintaObs(DATOS_EDICION[edicion].palabra);
  mostrarBorrador(edicion);
}

/** Starts the edition's page-input saver, when its pages have plugged one in. */
export function guardarDesdePaginas(edicion: Edicion, paraInforme = false): void {
  const o = OBJ_QEM_GENERAL;
  const guardar = edicion === 'PRAVIN' ? () => o.guardarDatosPravin?.(paraInforme || undefined) : edicion === 'VARNEL' ? () => o.guardarDatos?.() : () => o.guardarDatosDulmar?.();
  guardar();
}

function cerrarAuditoria(edicion: Edicion): void {
  const res = RESULTADOS[edicion];
  if (edicion === 'DULMAR') guardarDesdePaginas(edicion);
  validaAppCallback(res.formConclusiones, () => {
    void confirmar('', MENSAJES_GUARDADO.cerrar).then((si) => {
      if (!si) return;
      openFlag(res.bandera);
      void OBJ_QEM_GENERAL.gotoPage(MENU_VISITA);
    });
  });
}

/** Binds a results screen's buttons and conclusion fields, once. */
export function prepararResultados(edicion: Edicion, pantalla: HTMLElement): void {
  const acciones: Record<string, () => void> = {
    salir: () => {
      guardarDesdePaginas(edicion);
      void OBJ_QEM_GENERAL.gotoPage(MENU_VISITA);
    },
    borrador: () => {
      guardarDesdePaginas(edicion, true);
      OBJ_QEM_GENERAL.getInforme(valorDe('idVisita'));
    },
    cerrar: () => cerrarAuditoria(edicion),
  };
  for (const b of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-qem-accion]'))) {
    const accion = acciones[b.dataset['qemAccion'] ?? ''];
    if (accion) b.addEventListener('click', accion);
  }
  // Typed conclusions go into the stored record too, so a later restore never brings back older text.
  const palabra = DATOS_EDICION[edicion].palabra;
  for (const [sufijo, clave] of CONCLUSIONES) {
    const c = pantalla.querySelector<HTMLTextAreaElement>(`#${campoConclusion(palabra, sufijo)}`);
    c?.addEventListener('input', () => {
      cambiarRegistro((r) => {
        r[clave] = c.value;
      });
    });
  }
}

// ---- The object ----

export const OBJ_QEM_GENERAL: ObjQemGeneral = conNavegacion<Omit<ObjQemGeneral, keyof NavegacionModulo>>({
  correlativo: 0,
  vAplicaHigiene: true,

  getData(parametros: Readonly<Record<string, unknown>>, alResponder: AlResponder): number {
    return cola.agregar(camposPeticion(parametros), alResponder);
  },

  obtieneQEMGuardado(): void {
    OBJ_QEM_GENERAL.setRutaOriginal();
    OBJ_QEM_GENERAL.getData({ accion: 'obtieneQEMGuardado', idSucursal: idSucursal(), version: 1 }, mostrarEntrada);
  },

  esReproceso(paginaCarta: string): void {
    const id = registroGuardado()?.['id'];
    OBJ_QEM_GENERAL.getData({ accion: 'esReproceso', id }, (r) => {
      // A refused reprocess keeps the closed evaluation stored and the expert on the entry screen.
      if (!esExito(r) || !registroDe(r)) {
        alertaSimple(TEXTOS_ENTRADA.reprocesoFallido);
        return;
      }
      guardarPaquete(r);
      void OBJ_QEM_GENERAL.gotoPage(paginaCarta);
    });
  },

  diasEntre2Fechas,

  getInforme(idVisita: string): void {
    const url = `${obtenerUrls()}../generador/QEM_INFORME_Y_CARTA_V2.php?${new URLSearchParams({ idVisita })}`;
    window.open(url, '_blank', 'noopener');
  },

  pintaLocal(respuesta: unknown, prefijo: string, n: number): void {
    if (!respuesta) return;
    const no = radio(`${prefijo}${n}_NO`);
    const r = registroDe(respuesta);
    if (!no || !r) return;
    const accion = restauracionDe(r[`p${n}`]);
    if (accion === 'nada') return;
    const si = radio(`${prefijo}${n}_SI`);
    const na = radio(`${prefijo}${n}_NA`);
    for (const c of [si, no, na]) if (c) c.checked = false;
    const marcar = accion === 'si' ? si : accion === 'no' ? no : accion === 'na' ? na : null;
    if (marcar) marcar.checked = true;
  },

  escondeSINA(desde: number, hasta: number, edicion: Edicion, registro: RegistroQem | null | undefined): void {
    for (const n of rango(desde, hasta)) {
      if (!ocultaEnReproceso(registro?.[`p${n}`])) continue;
      const bloque = document.getElementById(`PREGUNTA_FORM_QEM_${edicion}_${n}`);
      if (bloque) bloque.hidden = true;
    }
  },

  pintaObs(palabra: PalabraCarta): void {
    const r = registroGuardado();
    if (!r) return;
    for (const [sufijo, clave] of CONCLUSIONES) {
      const c = campoPorId(campoConclusion(palabra, sufijo));
      const v = r[clave];
      if (c) c.value = v === null || v === undefined ? '' : String(v);
    }
  },

  imprimeResultadosServer(contenedor: string, form?: string | null, puntos?: ReadonlyArray<number | null> | null, edicion?: Edicion | null, respuesta?: unknown): void {
    const tabla = tablaResultados(respuesta ?? ultimaRespuesta);
    const destino = document.getElementById(contenedor);
    if (tabla && destino) destino.replaceChildren(tabla);
    if (!form) return;
    const f = document.getElementById(form);
    if (!f) return;
    const campo = crear('input');
    campo.type = 'hidden';
    campo.name = `QEM_${edicion ?? ''}_RESPUESTAS`;
    campo.value = JSON.stringify(puntos ?? []);
    f.replaceChildren(campo);
  },

  calculaResultadoPravServer(): void {
    const res = RESULTADOS.PRAVIN;
    OBJ_QEM_GENERAL.imprimeResultadosServer(res.contenedor, res.formRespuestas, recogerPuntos('PRAVIN'), 'PRAVIN');
  },

  calculaResultadoVarnServer(): void {
    const res = RESULTADOS.VARNEL;
    const cero = (q: number) => (q >= 67 && q <= 71) || (!OBJ_QEM_GENERAL.vAplicaHigiene && q >= 52 && q <= 66);
    OBJ_QEM_GENERAL.imprimeResultadosServer(res.contenedor, res.formRespuestas, recogerPuntos('VARNEL', cero), 'VARNEL');
  },

  calculaResultadoDulmServer(): void {
    const res = RESULTADOS.DULMAR;
    OBJ_QEM_GENERAL.imprimeResultadosServer(res.contenedor, res.formRespuestas, recogerPuntos('DULMAR'), 'DULMAR');
  },
});
