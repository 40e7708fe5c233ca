/**
 * `OBJ_CITOSTATICOS`: the screens of the self-assessment verification. They
 * read their fields, call the logic of `logica.ts` and write the result; the
 * draft of each branch lives in the device's key-value store.
 *
 * An opening is a press of an entry button. The heads form, the two lists
 * and each question screen are filled from the draft only on their first
 * showing after an opening, so what the expert changed since (rows added or
 * removed, answers corrected) stays on screen when they move back and forth;
 * a save takes a part from its screen only when that screen was filled in
 * this opening, and keeps the stored part otherwise.
 */
import {
  OBJ_CUALI_GENERAL,
  boton,
  conNavegacion,
  copiaEnIguales,
  crear,
  elementoDe,
  evaluaFormularioGenerico,
  grupoRespuestas,
  oculto,
  validaAppCallback,
} from '../../cuali/general';
import { consultarPersona, obtieneArregloDesdeObjetos, reemplazarContenedorModeloUnitario, reemplazarEnContexto, esIdDeModelo } from '../../cuali/helpers';
import { almacen } from '../../plataforma/almacen';
import { alertaSimple } from '../../plataforma/dialogos';
import { pedir } from '../../plataforma/http';
import { alerta, errorConexion, openFlag } from '../../visita/ayudas';
import { obtenerUrls } from '../../visita/base';
import {
  CAMPOS_EXPUESTO,
  CAMPOS_FARMACO,
  CLAVES_JEFES,
  PANTALLAS_PREGUNTAS,
  addDays,
  calcularICC,
  claveBorrador,
  crearBorrador,
  escribirBorrador,
  filasMedidas,
  fusionarPreguntas,
  leerBorrador,
  leerRespuestas,
  respuestaRestaurada,
  tieneAutoevaluacion,
  type Borrador,
  type FilaMedida,
  type Registro,
} from './logica';
import { CANTIDAD_ITEMS, PREGUNTAS } from './tablas';

export const SIN_AUTOEVALUACION = 'Esta sucursal no tiene autoevaluación, por favor contacte al encargado.';
const FALTAN_DATOS = 'Debe llenar todos los datos para continuar.';
const GES_REPETIDO = 'Ya existe un GES con ese nombre, por favor agregue un diferenciador!';

type Ref = Element | string | null | undefined;

function el(ref: Ref): HTMLElement | null {
  const e = elementoDe(ref);
  return e instanceof HTMLElement ? e : null;
}

type Campo = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function campo(ref: Ref): Campo | null {
  const e = el(ref);
  return e instanceof HTMLInputElement || e instanceof HTMLSelectElement || e instanceof HTMLTextAreaElement ? e : null;
}

function valor(ref: Ref): string {
  return campo(ref)?.value ?? '';
}

/** A field's text, or the text itself when it names no field. */
function textoDe(ref: Ref): string {
  const c = campo(ref);
  if (c) return c.value;
  return typeof ref === 'string' ? ref : '';
}

function mostrar(id: string, visible: boolean): void {
  const e = el(id);
  if (e) e.hidden = !visible;
}

/** Both "Avanzar" buttons of a list screen, shown once it has a row. */
function mostrarAvanzar(lista: 'EXPUESTOS' | 'FARMACOS'): void {
  mostrar(`BT_${lista}_AVANZAR`, true);
  mostrar(`BT_${lista}_AVANZAR_2`, true);
}

function idSucursal(): string {
  return valor('idSucursal');
}

function leer(): Borrador | null {
  return leerBorrador(almacen.obtener(claveBorrador(idSucursal())));
}

function escribir(b: Borrador): void {
  almacen.guardar(claveBorrador(idSucursal()), escribirBorrador(b));
}

/** Screens filled from the draft since the last opening. */
const llenadas = new Set<string>();
let descargando = false;

function primeraVez(pantalla: string): boolean {
  if (llenadas.has(pantalla)) return false;
  llenadas.add(pantalla);
  return true;
}

/** Row numbers of a list's rows, in list order (a model's own fields are never rows). */
function numerosDeFilas(lista: string, prefijoPrimerCampo: string): string[] {
  const cont = el(lista);
  if (!cont) return [];
  return Array.from(cont.querySelectorAll<HTMLElement>('[id]'))
    .filter((e) => e.id.startsWith(prefijoPrimerCampo) && !esIdDeModelo(e.id))
    .map((e) => e.id.slice(prefijoPrimerCampo.length));
}

function leerFilas(lista: string, campos: ReadonlyArray<readonly [string, string, string]>): Registro[] {
  const primero = campos[0]![2];
  return numerosDeFilas(lista, primero).map((nro) => Object.fromEntries(campos.map(([clave, , prefijo]) => [clave, valor(`${prefijo}${nro}`)])));
}

function valoresDeRegistro(r: Registro, campos: ReadonlyArray<readonly [string, string, string]>): Record<string, string> {
  return Object.fromEntries(campos.map(([clave, entrada]) => [entrada, r[clave] === undefined || r[clave] === null ? '' : String(r[clave])]));
}

/**
 * On a screen's first showing in this opening, its list is rebuilt from the
 * draft's records through the list's row model; the draft read, or null
 * when nothing was rebuilt.
 */
function listaDesdeBorrador(
  pantalla: string,
  idLista: string,
  modelo: string,
  registros: (b: Borrador) => readonly Registro[],
  campos: ReadonlyArray<readonly [string, string, string]>,
  numero: () => number,
): Borrador | null {
  if (!primeraVez(pantalla)) return null;
  const b = leer();
  const lista = el(idLista);
  if (!b || !lista) return null;
  lista.replaceChildren();
  for (const r of registros(b)) reemplazarContenedorModeloUnitario(numero(), lista, modelo, valoresDeRegistro(r, campos));
  return b;
}

function radioDe(n: number, sufijo: 'SI' | 'NO' | 'NA'): HTMLInputElement | null {
  const e = document.getElementById(`FORM_CITOSTATICOS_${n}_${sufijo}`);
  return e instanceof HTMLInputElement ? e : null;
}

function pantallaDeItem(n: number): string | undefined {
  return PANTALLAS_PREGUNTAS.find(([, d, h]) => n >= d && n <= h)?.[0];
}

/** The answer of every item whose screen was filled in this opening. */
function respuestasEnPantalla(): Map<number, string> {
  const out = new Map<number, string>();
  for (let n = 1; n <= CANTIDAD_ITEMS; n++) {
    const p = pantallaDeItem(n);
    if (!p || !llenadas.has(p)) continue;
    const marcada = (['SI', 'NO', 'NA'] as const).map((s) => radioDe(n, s)).find((r) => r?.checked);
    if (marcada) out.set(n, marcada.value);
  }
  return out;
}

/** One answer group: "n) question" and Si / No / N/A, not applicable to begin with. */
function itemPregunta(n: number): HTMLFieldSetElement {
  return grupoRespuestas(`FORM_CITOSTATICOS_${n}`, `${n}) ${PREGUNTAS[n] ?? ''}`, { clase: 'horizontal item-citostaticos', requerido: false });
}

/** Builds the answer groups of a question screen from the table. */
export function construirPreguntas(pantalla: ParentNode): void {
  for (const caja of Array.from(pantalla.querySelectorAll<HTMLElement>('.items-citostaticos'))) {
    if (caja.childElementCount > 0) continue;
    const desde = Number(caja.dataset['desde']);
    const hasta = Number(caja.dataset['hasta']);
    const fragmento = document.createDocumentFragment();
    for (let n = desde; n <= hasta; n++) fragmento.append(itemPregunta(n));
    caja.append(fragmento);
  }
}


/** Set on a responsible field once the expert typed into it, or into another row's (which copies). */
const TOCADO = 'tocado';

const CLASE_DIAS: Readonly<Record<string, string>> = { red: 'dias-rojo', orange: 'dias-naranjo', '#999900': 'dias-amarillo' };

let prototipoFila: HTMLDivElement | null = null;

/**
 * The empty row, built once: every row is a deep copy of it, which is much
 * quicker than building 188 rows element by element.
 */
function prototipo(): HTMLDivElement {
  if (prototipoFila) return prototipoFila;
  const bloque = crear('div', 'cuali-fila-recomendacion fila-citostaticos');
  const izq = crear('div', 'cuali-mitad cuali-aspecto');
  izq.append(crear('h3', undefined, 'Aspecto:'), crear('p'), oculto('cuali_preguntaNro[]', ''));
  const der = crear('div', 'cuali-mitad cuali-medida');
  const resp = crear('input', 'required');
  resp.type = 'text';
  resp.name = 'FORM_RESPONSABLE_CITOSTATICOS[]';
  // Every due date is fixed: it shows as text, and a read-only field beside it carries it as
  // yyyy-mm-dd (never disabled, so it travels). A date picker would offer nothing, and 188 of them
  // cost several times the rest of the screen.
  const fecha = oculto('FORM_FECHA_CITOSTATICOS[]', '');
  fecha.className = 'required';
  fecha.readOnly = true;
  // The label holds its field, so they go together without an id to point at.
  const etiqueta = crear('label', undefined, 'Responsable:');
  etiqueta.append(resp);
  der.append(crear('h3', undefined, 'Medidas de Control Prescritas:'), crear('p'), etiqueta, crear('h4', undefined, 'Fecha Cumplimiento:'), crear('p', 'fecha-fija'), fecha);
  bloque.append(izq, der, oculto('FORM_PREGUNTA_CITOSTATICOS[]', ''));
  prototipoFila = bloque;
  return bloque;
}

/** What each row on screen was built from. */
const origenFila = new WeakMap<Element, { n: number; fecha: string; responsable: HTMLInputElement }>();

/** One recommendation row, as the results show it and the upload posts it. */
function filaMedida(f: FilaMedida, responsable: string): HTMLDivElement {
  const bloque = prototipo().cloneNode(true) as HTMLDivElement;
  // The copy's parts, in the prototype's order (walked, not searched: this runs 188 times).
  const izq = bloque.firstElementChild as HTMLElement;
  const der = izq.nextElementSibling as HTMLElement;
  const pregunta = der.nextElementSibling as HTMLInputElement;
  const textoPregunta = izq.firstElementChild!.nextElementSibling as HTMLElement;
  const nro = textoPregunta.nextElementSibling as HTMLInputElement;
  const textoMedida = der.firstElementChild!.nextElementSibling as HTMLElement;
  const resp = textoMedida.nextElementSibling!.lastElementChild as HTMLInputElement;
  const fecha = der.lastElementChild as HTMLInputElement;
  const textoFecha = fecha.previousElementSibling as HTMLElement;
  textoPregunta.textContent = `${f.n}) ${f.pregunta}`;
  nro.value = `cuali_preguntaNro_${f.n}`;
  der.className += ` ${CLASE_DIAS[f.color] ?? 'dias-amarillo'}`;
  textoMedida.textContent = f.medida;
  resp.id = `FORM_RESPONSABLE_CITOSTATICOS_${f.n}`;
  resp.value = responsable;
  fecha.id = `FORM_FECHA_CITOSTATICOS_${f.n}`;
  fecha.value = textoFecha.textContent = f.fecha;
  pregunta.value = String(f.n);
  origenFila.set(bloque, { n: f.n, fecha: f.fecha, responsable: resp });
  return bloque;
}

/**
 * The rows for the answers now, over the rows on screen: a row of the same
 * item and due date stays as it is, with what the expert typed; a row of the
 * same item due on another day is built anew with what was typed on it; an
 * untouched responsible takes the monitor's current name; rows no longer
 * called for go.
 */
function ponerFilas(cont: Element, filas: readonly FilaMedida[], monitor: string): void {
  const previas = new Map<number, Element>();
  for (const e of Array.from(cont.children)) {
    const o = origenFila.get(e);
    if (o) previas.set(o.n, e);
  }
  const nuevas = filas.map((f) => {
    const e = previas.get(f.n);
    const o = e && origenFila.get(e);
    const tecleado = o?.responsable.dataset[TOCADO] === '1' ? o.responsable.value : null;
    if (!e || !o || o.fecha !== f.fecha) {
      // A new due date (the day changed since the last showing) still keeps a typed responsible.
      const nueva = filaMedida(f, tecleado ?? monitor);
      if (tecleado !== null) origenFila.get(nueva)!.responsable.dataset[TOCADO] = '1';
      return nueva;
    }
    if (tecleado === null) o.responsable.value = monitor;
    return e;
  });
  cont.replaceChildren(...nuevas);
}

const conOyentes = new WeakSet<Element>();

/** One pair of listeners for all the rows: a typed responsible is marked, and a changed one goes to every row. */
function escucharResponsables(contenedor: Element): void {
  if (conOyentes.has(contenedor)) return;
  conOyentes.add(contenedor);
  const responsable = (ev: Event) => {
    const t = ev.target;
    return t instanceof HTMLInputElement && t.name === 'FORM_RESPONSABLE_CITOSTATICOS[]' ? t : null;
  };
  contenedor.addEventListener('input', (ev) => {
    const r = responsable(ev);
    if (r) r.dataset[TOCADO] = '1';
  });
  contenedor.addEventListener('change', (ev) => {
    const r = responsable(ev);
    if (!r) return;
    copiaEnIguales(r);
    // Every responsible now holds what the expert typed.
    for (const otro of Array.from(contenedor.querySelectorAll<HTMLInputElement>('input[name="FORM_RESPONSABLE_CITOSTATICOS[]"]'))) otro.dataset[TOCADO] = '1';
  });
}

function cantidadExpuestos(): number {
  return numerosDeFilas('LISTA_EXPUESTOS_CITOSTATICOS', CAMPOS_EXPUESTO[0][2]).length;
}

const base = {
  correlativo: 0,
  correlativo2: 0,

  /** Fills the entry box: offers the stored draft, or downloads the self-assessment. */
  obtieneListaExpuestos(): void {
    OBJ_CITOSTATICOS.setRutaOriginal();
    const caja = el('respuesta_CITOSTATICOS');
    if (!caja) return;
    const id = idSucursal();
    if (almacen.obtener(claveBorrador(id)) !== null) {
      caja.replaceChildren(
        boton('Continuar autoevaluación, Verificar', 'exito', () => OBJ_CITOSTATICOS.abrir()),
        boton('Borrar autoevaluación guardada', 'peligro', () => {
          almacen.quitar(claveBorrador(id));
          OBJ_CITOSTATICOS.obtieneListaExpuestos();
        }),
      );
      return;
    }
    // One download at a time: a second tap while the first is on its way does nothing.
    if (descargando) return;
    descargando = true;
    OBJ_CITOSTATICOS.getData({ accion: 'listaAutoEva', idSucursal: id }, (respuesta) => {
      if (tieneAutoevaluacion(respuesta)) {
        const resultado = (respuesta as Record<string, unknown>)['RESULTADO'];
        almacen.guardar(claveBorrador(id), escribirBorrador(crearBorrador(id, resultado)));
        caja.replaceChildren(boton('Existe autoevaluación, Verificar', 'exito', () => OBJ_CITOSTATICOS.abrir()));
      } else {
        const aviso = crear('p', 'aviso', SIN_AUTOEVALUACION);
        caja.replaceChildren(aviso);
      }
    }).finally(() => {
      descargando = false;
    });
  },

  /** Opens the verification on the heads screen; everything is filled again from the draft. */
  abrir(): Promise<boolean> {
    llenadas.clear();
    return OBJ_CITOSTATICOS.gotoPage('ingresoJefes');
  },

  /** Posts to the self-assessment service; the callback gets the decoded reply. A failed request tells the expert. */
  async getData(parametros: Record<string, string>, callback: (respuesta: unknown) => void): Promise<void> {
    const r = await pedir<unknown>({ url: `${obtenerUrls()}v_citostaticos.php`, metodo: 'POST', datos: parametros, tipo: 'json' });
    if (!r.ok) {
      errorConexion();
      return;
    }
    callback(r.datos);
  },

  agregarJefesDesdeDatos(): void {
    if (!primeraVez('CITOSTATICOS_ingresoJefes')) return;
    const jefes = leer()?.jefes[0];
    if (!jefes) return;
    reemplazarEnContexto('FORM_JEFES_', 'F_JEFES_CITOSTATICOS_FORM', jefes as Record<string, string | number>);
  },

  agregarExpuestoDesdeDatos(): void {
    const b = listaDesdeBorrador(
      'CITOSTATICOS_ingresoTrabajadores',
      'LISTA_EXPUESTOS_CITOSTATICOS',
      'BOX_EXPUESTOS_CITOSTATICOS',
      (b) => b.expuestos,
      CAMPOS_EXPUESTO,
      () => OBJ_CITOSTATICOS.correlativo++,
    );
    if (b && b.expuestos.length > 0) mostrarAvanzar('EXPUESTOS');
  },

  agregarExpuesto(): void {
    if (CAMPOS_EXPUESTO.some(([, entrada]) => valor(entrada).trim() === '')) {
      alerta('Cuidado', FALTAN_DATOS);
      return;
    }
    const valores = obtieneArregloDesdeObjetos('FORM_EXPUESTOS_CITOSTATICOS_');
    reemplazarContenedorModeloUnitario(OBJ_CITOSTATICOS.correlativo++, 'LISTA_EXPUESTOS_CITOSTATICOS', 'BOX_EXPUESTOS_CITOSTATICOS', valores);
    for (const k of ['RUT', 'NOMBRE', 'ACTIVIDAD', 'AREA', 'LUGARTRABAJO', 'SEXO']) {
      const c = campo(`FORM_EXPUESTOS_CITOSTATICOS_${k}`);
      if (c) c.value = '';
    }
    mostrarAvanzar('EXPUESTOS');
  },

  agregarFarmacoDesdeDatos(): void {
    const b = listaDesdeBorrador(
      'CITOSTATICOS_ingresoFarmacos',
      'LISTA_FARMACOS_CITOSTATICOS',
      'BOX_FARMACOS_CITOSTATICOS',
      (b) => b.farmacos,
      CAMPOS_FARMACO,
      () => OBJ_CITOSTATICOS.correlativo2++,
    );
    if (!b) return;
    mostrarAvanzar('FARMACOS');
  },

  agregarFarmaco(): void {
    if (CAMPOS_FARMACO.slice(1).some(([, entrada]) => valor(entrada).trim() === '')) {
      alerta('Cuidado', FALTAN_DATOS);
      return;
    }
    const valores = obtieneArregloDesdeObjetos('FORM_FARMACOS_CITOSTATICOS_');
    reemplazarContenedorModeloUnitario(OBJ_CITOSTATICOS.correlativo2++, 'LISTA_FARMACOS_CITOSTATICOS', 'BOX_FARMACOS_CITOSTATICOS', valores);
    for (const [, entrada] of CAMPOS_FARMACO) {
      const c = campo(entrada);
      if (c) c.value = '';
    }
    mostrarAvanzar('FARMACOS');
  },

  /** The draft of this branch as it stands, or a new one when none is stored. */
  borradorParaGuardar(): Borrador {
    return leer() ?? { idSucursal: idSucursal(), expuestos: [], farmacos: [], jefes: [], respuestas: null };
  },

  guardarDatosLocal(): void {
    const b = OBJ_CITOSTATICOS.borradorParaGuardar();
    b.preguntas = fusionarPreguntas(b.preguntas, respuestasEnPantalla());
    escribir(b);
    OBJ_CITOSTATICOS.guardarDatosLocalFarmacos();
  },

  guardarDatosLocalFarmacos(): void {
    const b = OBJ_CITOSTATICOS.borradorParaGuardar();
    if (llenadas.has('CITOSTATICOS_ingresoFarmacos')) b.farmacos = leerFilas('LISTA_FARMACOS_CITOSTATICOS', CAMPOS_FARMACO);
    escribir(b);
    OBJ_CITOSTATICOS.guardarDatosLocalExpuestos();
  },

  guardarDatosLocalExpuestos(): void {
    const b = OBJ_CITOSTATICOS.borradorParaGuardar();
    if (llenadas.has('CITOSTATICOS_ingresoTrabajadores')) b.expuestos = leerFilas('LISTA_EXPUESTOS_CITOSTATICOS', CAMPOS_EXPUESTO);
    escribir(b);
    OBJ_CITOSTATICOS.guardarDatosLocalJefes();
  },

  guardarDatosLocalJefes(): void {
    const b = OBJ_CITOSTATICOS.borradorParaGuardar();
    if (llenadas.has('CITOSTATICOS_ingresoJefes')) b.jefes = [Object.fromEntries(CLAVES_JEFES.map((k) => [k, valor(`FORM_JEFES_${k}`)]))];
    escribir(b);
    alerta('Mensaje', 'Datos guardados...');
    void OBJ_CITOSTATICOS.gotoPage('../../index.html#cualitativas');
  },

  /** Applies the stored answers to the items of a question screen, on its first showing after an opening. */
  cargaDatosLocal(pantalla?: string): void {
    if (pantalla !== undefined && !primeraVez(pantalla)) return;
    const guardadas = leer()?.preguntas;
    if (!guardadas) return;
    const rango = PANTALLAS_PREGUNTAS.find(([id]) => id === pantalla);
    guardadas.forEach((v, k) => {
      const n = k + 1;
      if (rango && (n < rango[1] || n > rango[2])) return;
      const marcar = respuestaRestaurada(v);
      for (const s of ['SI', 'NO', 'NA'] as const) {
        const r = radioDe(n, s);
        if (r) r.checked = s === marcar;
      }
    });
  },

  async buscarRut(campoRut: Ref, campoNombre: Ref, campoSexo: Ref): Promise<void> {
    const resultado = await consultarPersona(valor(campoRut));
    if (resultado.estado === 'rechazada') {
      alertaSimple(resultado.mensaje);
      return;
    }
    if (resultado.estado !== 'encontrada') return;
    const p = resultado.persona;
    const nombre = campo(campoNombre);
    if (nombre) nombre.value = `${p.nombres} ${p.apellidopaterno} ${p.apellidomaterno}`;
    const sexo = campo(campoSexo);
    if (sexo) {
      sexo.value = p.sexo;
      sexo.dispatchEvent(new Event('change', { bubbles: true }));
    }
  },

  calculaICC(horas: Ref, preparaciones: Ref, administraciones: Ref, campoICC: Ref): void {
    const icc = calcularICC(textoDe(horas), textoDe(preparaciones), textoDe(administraciones));
    const destino = campo(campoICC);
    if (icc !== null && destino) destino.value = String(icc);
  },

  agregarGes(): void {
    const nombre = valor('FORM_GES_CITOSTATICOS_grupoHomogeneo');
    const existentes = Array.from(document.querySelectorAll<HTMLInputElement>('[id^="form_ge_CITOSTATICOS_grupoHomogeneo_"]')).filter((e) => !esIdDeModelo(e.id));
    if (existentes.some((e) => e.value === nombre)) {
      alerta('Error', GES_REPETIDO);
      return;
    }
    const valores = obtieneArregloDesdeObjetos('FORM_GES_CITOSTATICOS_');
    reemplazarContenedorModeloUnitario(OBJ_CITOSTATICOS.correlativo++, 'container_gruposExpuestos_CITOSTATICOS', 'prototipo_gruposExpuestos_CITOSTATICOS', valores);
    const entrada = campo('FORM_GES_CITOSTATICOS_grupoHomogeneo');
    if (entrada) entrada.value = '';
    mostrar('BT_CITOSTATICOS_GES', true);
  },

  eliminaGes(id: string): void {
    OBJ_CUALI_GENERAL.eliminaEsto(id);
    const quedan = Array.from(document.querySelectorAll('[id^="cuali_form_ge_CITOSTATICOS_area_"]')).filter((e) => !esIdDeModelo(e.id));
    if (quedan.length === 0) mostrar('BT_CITOSTATICOS_GES', false);
  },

  addDays,

  validaAppCallback,

  /** Counts the answers into the result form and moves to the results. */
  guardarResultados(): void {
    evaluaFormularioGenerico('FORM_CITOSTATICOS', (respuestas, si, no, na, porcentaje) => {
      const form = el('CUALI_FORM_CITOSTATICOS_RESULT');
      if (!form) return;
      const campos: Array<[string, string]> = [
        ['cantExpuestos', String(cantidadExpuestos())],
        ['respuestas', respuestas],
        ['cantSi', String(si)],
        ['cantNo', String(no)],
        ['cantNa', String(na)],
        ['porcent', String(porcentaje)],
      ];
      form.replaceChildren(...campos.map(([k, v]) => oculto(`CUALI_FORM_CITOSTATICOS_RES_${k}`, v, `CUALI_FORM_CITOSTATICOS_RES_${k}`)));
    });
    void OBJ_CITOSTATICOS.gotoPage('v_CITOSTATICOS_07');
  },

  /**
   * The results, on every showing: the counts and one row per No, due from
   * today, in item order (see `ponerFilas` for what a showing keeps).
   */
  MuestraResultadosCITOSTATICOS(ahora: Date = new Date()): void {
    const cant = el('showCantExpuestoCuali_CITOSTATICOS');
    if (cant) cant.textContent = String(cantidadExpuestos());
    const cumpl = el('showCumplimientoCuali_CITOSTATICOS');
    if (cumpl) cumpl.textContent = valor('CUALI_FORM_CITOSTATICOS_RES_porcent');
    const cont = el('divRecomendacionesCuali_CITOSTATICOS');
    if (!cont) return;
    escucharResponsables(cont);
    ponerFilas(cont, filasMedidas(leerRespuestas(valor('CUALI_FORM_CITOSTATICOS_RES_respuestas')), ahora), valor('nombreMonitor'));
  },

  /** Ends the verification: the upload carries it from now on; the draft stays as it was saved. */
  finalizar(): void {
    validaAppCallback('CUALI_FORM_CITOSTATICOS_07', () => {
      openFlag('flag_cuali_CITOSTATICOS');
      void OBJ_CITOSTATICOS.gotoPage('../../index.html#cualitativas');
    });
  },
};

export const OBJ_CITOSTATICOS = conNavegacion(base);
export type ObjCitostaticos = typeof OBJ_CITOSTATICOS;
