/**
 * The TMERT module's screens: the object `tmert` over the loaded page files
 * of `apps/tmert`. A task's state lives in its entry's fields; the module
 * keeps only its counters, the chosen photo field and what the result
 * screen's blocks were built from.
 */
import { crear } from '../../cuali/general/elementos';
import { radioConEtiqueta } from '../comun';
import { ajustes } from '../../plataforma/ajustes';
import { alertaSimple } from '../../plataforma/dialogos';
import { formatearFecha, hoyLocal, sumarDias } from '../../plataforma/fechas';
import { codificarFormularios, recorrerPares } from '../../plataforma/formularios';
import { pedir } from '../../plataforma/http';
import { insertarMarcado, permitirLlamadas } from '../../plataforma/marcado';
import { carpetaDe, enPantalla, irA } from '../../plataforma/pantallas';
import { mejorarWidgets } from '../../plataforma/widgets';
import { cambiarPagina, errorConexion, openFlag, validaApp } from '../../visita/ayudas';
import { carpetaProduccion, obtenerUrls } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { capturarFoto } from '../../visita/fotos';
import {
  claveOrigen,
  codigoResultado,
  cortarPausa,
  faltanDatos,
  filasPropuestas,
  leerDatosTarea,
  textoDatosTarea,
  textoRespuestas,
  type DatosTarea,
  type Niveles,
} from './logica';
import {
  AMARILLO,
  CAMPOS_ELECCION,
  FACTORES,
  FACTORES_ADICIONALES,
  FACTORES_ORGANIZACIONALES,
  OPCIONES_PUESTO,
  PASOS,
  PREGUNTAS_TMERT,
  RESULTADOS,
  TEXTOS,
  TIPOS_RECOMENDACION,
  tmert_factorRecomendacion,
  tmert_recomendaciones,
  tmert_tipoRecomendacion,
  type Opcion,
  type Paso,
} from './tablas';

const CARPETA = 'tmert';
const FORMS_EVALUACION = ['formTmer01', 'formTmer02', 'formTmer03', 'formTmer04', 'formTmer05', 'formTmer06'] as const;
export const FOTO_TMERT = { calidad: 65, ancho: 300, alto: 300, formato: 'png' } as const;
/** Days from today to the default deadline of a task's measures. */
export const DIAS_PLAZO = 180;

export const estado = {
  tmert_id: 0,
  tmert_idEvaluacion: -1,
  tmert_fotoId: '',
  tmert_id_recomendacion: 0,
  tmert_urls: '',
  /** Every "Realizar" counts, so the result screen never keeps blocks of an earlier evaluation. */
  vueltas: 0,
  /** What the result screen's blocks were last built from ('' = nothing yet). */
  origenBloques: '',
  /** The verification detail, once a reply has come. */
  detalleRecibido: false,
};

/** The service's address: the development base's own, or the production server's. */
export function direccionTmert(): string {
  const base = obtenerUrls();
  return base === ajustes.urlDesarrollo ? `${base}tmert.php` : `${carpetaProduccion('procesos-movil/')}tmert.php`;
}

// Lookups within the module's own screens: other modules may reuse ids.

function pantallaDe(archivo: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${CARPETA}/${archivo}.html"]`);
}

function en<T extends Element = HTMLInputElement>(archivo: string, id: string): T | null {
  return pantallaDe(archivo)?.querySelector<T>(`[id="${id}"]`) ?? null;
}

function valor(archivo: string, id: string): string {
  return en(archivo, id)?.value ?? '';
}

function poner(archivo: string, id: string, v: string): void {
  const c = en(archivo, id);
  if (c) c.value = v;
}

function ir(pagina: string): Promise<boolean> {
  return irA(`/apps/${CARPETA}/${pagina}`);
}

function llenarSelect(select: HTMLSelectElement, opciones: readonly Opcion[], inicial?: string): void {
  select.replaceChildren(...opciones.map((o) => Object.assign(crear('option', undefined, o.texto), { value: o.valor })));
  if (inicial !== undefined) select.value = inicial;
}

// Task entries.

function entrada(n: number | string): HTMLElement | null {
  return en<HTMLElement>('index01', `tmert_tarea_${n}`);
}

function campoEntrada(fila: ParentNode, campo: string): HTMLInputElement | null {
  return fila.querySelector<HTMLInputElement>(`input[data-tmert-campo="${campo}"]`);
}

function leerFormTarea(): DatosTarea {
  return {
    tarea: valor('index01', 'tmert_show_tarea'),
    hombres: valor('index01', 'tmert_show_hombres'),
    mujeres: valor('index01', 'tmert_show_mujeres'),
    descTarea: valor('index01', 'tmert_show_descArea'),
    queHace: valor('index01', 'tmert_show_queHace'),
  };
}

function ponerFormTarea(d: DatosTarea): void {
  poner('index01', 'tmert_show_tarea', d.tarea);
  poner('index01', 'tmert_show_hombres', d.hombres);
  poner('index01', 'tmert_show_mujeres', d.mujeres);
  poner('index01', 'tmert_show_descArea', d.descTarea);
  poner('index01', 'tmert_show_queHace', d.queHace);
}

function mostrarFoto(fila: HTMLElement, base64: string): void {
  const img = fila.querySelector<HTMLImageElement>('img.tmert-foto');
  if (!img) return;
  img.src = `data:image/png;base64,${base64}`;
  img.hidden = base64 === '';
}

function agregarTarea(): void {
  const lista = en<HTMLFormElement>('index01', 'formTmert');
  const plantilla = en<HTMLTemplateElement>('index01', 'tmert_plantillaTarea');
  if (!lista || !plantilla) return;
  const d = leerFormTarea();
  if (faltanDatos(d)) {
    alertaSimple(TEXTOS.faltanDatos);
    return;
  }
  const n = estado.tmert_id;
  const fila = (plantilla.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
  fila.id = `tmert_tarea_${n}`;
  for (const el of Array.from(fila.querySelectorAll<HTMLElement>('[data-tmert-texto]'))) el.textContent = d[el.dataset['tmertTexto'] as keyof DatosTarea] ?? '';
  campoEntrada(fila, 'datosTarea')!.value = textoDatosTarea(d);
  campoEntrada(fila, 'foto')!.id = `tmert_foto_${n}`;
  const acciones: Record<string, () => void> = {
    realizar: () => void realizarYSeguir(n),
    editar: () => editarTarea(n),
    borrar: () => borrarTarea(n),
    foto: () => agregarFoto(n),
  };
  for (const b of Array.from(fila.querySelectorAll<HTMLElement>('[data-tmert-accion]'))) b.addEventListener('click', acciones[b.dataset['tmertAccion']!]!);
  const editada = valor('index01', 'tmert_show_idEditar');
  // The form holds no photo: an edited task keeps the one its former entry had.
  const anterior = editada === '' ? null : entrada(editada);
  const fotoAnterior = anterior ? (campoEntrada(anterior, 'foto')?.value ?? '') : '';
  if (fotoAnterior !== '') {
    campoEntrada(fila, 'foto')!.value = fotoAnterior;
    mostrarFoto(fila, fotoAnterior);
  }
  lista.append(fila);
  ponerFormTarea({ tarea: '', hombres: '0', mujeres: '0', descTarea: '', queHace: '' });
  estado.tmert_id++;
  if (editada !== '') {
    borrarTarea(editada);
    const boton = en<HTMLButtonElement>('index01', 'tmert_btAgregarTarea');
    if (boton) boton.textContent = TEXTOS.agregar;
    poner('index01', 'tmert_show_idEditar', '');
  }
}

function editarTarea(n: number | string): void {
  const fila = entrada(n);
  const d = fila ? leerDatosTarea(campoEntrada(fila, 'datosTarea')?.value ?? '') : null;
  if (!d) return;
  const bloque = en<HTMLElement>('index01', 'tmert_formTarea_show');
  if (bloque) bloque.hidden = false;
  const boton = en<HTMLButtonElement>('index01', 'tmert_btAgregarTarea');
  if (boton) boton.textContent = TEXTOS.editar;
  ponerFormTarea(d);
  poner('index01', 'tmert_show_idEditar', String(n));
}

function borrarTarea(n: number | string): void {
  entrada(n)?.remove();
}

function agregarFoto(n: number | string): void {
  estado.tmert_fotoId = `tmert_foto_${n}`;
  capturarFoto(FOTO_TMERT, colocarFoto);
}

function colocarFoto(base64: string): void {
  const campo = pantallaDe('index01')?.querySelector<HTMLInputElement>(`[id="${estado.tmert_fotoId}"]`);
  if (!campo) return;
  campo.value = base64;
  const fila = campo.closest<HTMLElement>('.tmert-tarea');
  if (fila) mostrarFoto(fila, base64);
}

// The evaluation screens.

function radiosDe(form: HTMLFormElement | null, nombre: string): HTMLInputElement[] {
  return Array.from(form?.querySelectorAll<HTMLInputElement>(`input[name="${nombre}"]`) ?? []);
}

function elegir(form: HTMLFormElement | null, nombre: string, v: string): void {
  for (const r of radiosDe(form, nombre)) r.checked = r.value === v;
}

function elegido(form: HTMLFormElement | null, nombre: string): string {
  return radiosDe(form, nombre).find((r) => r.checked)?.value ?? '';
}

function formPaso(paso: number): HTMLFormElement | null {
  return en<HTMLFormElement>(`index0${paso + 1}`, `formTmer0${paso}`);
}

function radio(nombre: string, v: string, etiqueta: string, marcado: boolean): DocumentFragment {
  return radioConEtiqueta(nombre, `${nombre}_${v}`, v, etiqueta, marcado);
}

function construirPaso(form: HTMLFormElement, p: Paso): void {
  if (form.childElementCount > 0) return;
  if (p.paso === 1) {
    for (const nombre of ['tmert_idEvaluacion', 'tmert_resultado', 'tmert_resultadoNivel']) {
      const h = crear('input');
      h.type = 'hidden';
      h.name = nombre;
      h.id = nombre;
      form.append(h);
    }
  }
  form.append(crear('h2', undefined, `Paso ${p.paso}: ${p.titulo}`));
  const cuerpo = p.paso === 4 ? Object.assign(crear('div'), { id: 'tmert_paso4_box' }) : form;
  for (let q = p.desde; q <= p.hasta; q++) {
    const fs = crear('fieldset', 'horizontal');
    fs.append(crear('legend', undefined, `${q}) ${PREGUNTAS_TMERT[q] ?? ''}`), radio(`tmert_p${q}`, '1', 'Si', false), radio(`tmert_p${q}`, '0', 'No', true));
    cuerpo.append(fs);
  }
  const picker = crear('fieldset', 'tmert-nivel');
  picker.id = `tmert_n${p.paso}_box`;
  picker.hidden = true;
  picker.append(crear('legend', undefined, p.leyenda));
  for (const [v, nombre, texto] of [
    ['0', 'VERDE:', p.verde],
    ['1', 'AMARILLO:', AMARILLO],
    ['2', 'ROJO:', p.rojo],
  ] as const) {
    picker.append(radio(`tmert_n${p.paso}`, v, `${nombre} ${texto}`, v === '0'));
  }
  cuerpo.append(picker);
  if (p.paso === 4) {
    const aviso = crear('p', 'aviso', TEXTOS.noEvaluarPaso4);
    aviso.id = 'tmert_paso4_aviso';
    form.append(aviso, cuerpo);
  }
  form.addEventListener('change', (ev) => {
    const t = ev.target;
    if (t instanceof HTMLInputElement && /^tmert_p\d+$/.test(t.name)) checkNivelRiesgo(picker.id);
  });
}

function construirFactores(form: HTMLFormElement, textos: readonly string[], primero: number): void {
  const fs = form.querySelector('fieldset');
  if (!fs || fs.querySelector('input')) return;
  textos.forEach((t, i) => {
    const n = String(primero + i);
    const input = crear('input');
    input.type = 'checkbox';
    input.name = `tmert_fa${n}`;
    input.id = `tmert_fa${n}`;
    input.value = n;
    const label = crear('label', undefined, `${i + 1}) ${t}`);
    label.htmlFor = input.id;
    fs.append(input, label);
  });
}

function pasoDePicker(picker: string): Paso | undefined {
  return PASOS.find((p) => `tmert_n${p.paso}_box` === String(picker).replace(/^#/, ''));
}

function checkNivelRiesgo(picker: string): void {
  const p = pasoDePicker(picker);
  if (!p) return;
  const form = formPaso(p.paso);
  const caja = form?.querySelector<HTMLElement>(`[id="tmert_n${p.paso}_box"]`);
  if (!form || !caja) return;
  let algunSi = false;
  for (let q = p.desde; q <= p.hasta; q++) if (elegido(form, `tmert_p${q}`) === '1') algunSi = true;
  caja.hidden = !algunSi;
  if (!algunSi) elegir(form, `tmert_n${p.paso}`, '0');
}

function nivel(paso: number): number {
  return Number(elegido(formPaso(paso), `tmert_n${paso}`) || '0');
}

function checkSaltarTiempo(): void {
  const form = formPaso(4);
  const cuerpo = form?.querySelector<HTMLElement>('[id="tmert_paso4_box"]');
  const aviso = form?.querySelector<HTMLElement>('[id="tmert_paso4_aviso"]');
  if (!cuerpo || !aviso) return;
  const evaluar = [1, 2, 3].some((p) => nivel(p) === 2);
  cuerpo.hidden = !evaluar;
  aviso.hidden = evaluar;
}

function realizarEvaluacion(n: number | string): void {
  estado.tmert_idEvaluacion = Number(n);
  estado.vueltas++;
  for (const p of PASOS) {
    const form = formPaso(p.paso);
    if (!form) continue;
    for (let q = p.desde; q <= p.hasta; q++) elegir(form, `tmert_p${q}`, '0');
    elegir(form, `tmert_n${p.paso}`, '0');
    checkNivelRiesgo(`tmert_n${p.paso}_box`);
  }
  for (const archivo of ['index06', 'index07']) {
    for (const c of Array.from(pantallaDe(archivo)?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? [])) c.checked = false;
  }
}

function realizarYSeguir(n: number): Promise<boolean> {
  realizarEvaluacion(n);
  return ir('index02');
}

// The result screen.

function factorMarcado(n: number): boolean {
  return pantallaDe('index06')?.querySelector<HTMLInputElement>(`input[id="tmert_fa${n}"]`)?.checked ?? false;
}

function sumaRespuestas(): number {
  let s = 0;
  for (const p of PASOS) for (let q = p.desde; q <= p.hasta; q++) s += Number(elegido(formPaso(p.paso), `tmert_p${q}`) || '0');
  return s;
}

function listaBloques(): HTMLElement | null {
  return en<HTMLElement>('index08', 'tmert_recomendaciones_add');
}

function agregarRecomendacion(fila: number | string): void {
  const lista = listaBloques();
  const n = Number(fila);
  const plantilla = en<HTMLTemplateElement>('index08', n === 0 ? 'html_box_precripcion' : 'tmert_plantillaPropuesta');
  if (!lista || !plantilla || !Number.isInteger(n) || n < 0 || n > 32) return;
  const k = estado.tmert_id_recomendacion++;
  const bloque = (plantilla.content.firstElementChild as HTMLElement).cloneNode(true) as HTMLElement;
  bloque.id = `tmert_recomendacion_${k}`;
  if (n > 0) {
    const tipo = tmert_tipoRecomendacion[n] ?? '';
    const factor = tmert_factorRecomendacion[n] ?? '';
    for (const el of Array.from(bloque.querySelectorAll<HTMLElement>('[data-tmert-texto]'))) el.textContent = el.dataset['tmertTexto'] === 'tipo' ? tipo : factor;
    campoEntrada(bloque, 'tipo')!.value = tipo;
    campoEntrada(bloque, 'factor')!.value = factor;
    bloque.querySelector<HTMLTextAreaElement>('textarea')!.value = tmert_recomendaciones[n] ?? '';
  } else {
    for (const s of Array.from(bloque.querySelectorAll<HTMLSelectElement>('select[data-tmert-opciones]'))) {
      llenarSelect(s, s.dataset['tmertOpciones'] === 'factores' ? FACTORES.map((f) => ({ valor: f, texto: f })) : TIPOS_RECOMENDACION);
    }
  }
  bloque.querySelector('[data-tmert-accion="borrar"]')?.addEventListener('click', () => borrarRecomendacion(k));
  lista.append(bloque);
}

function borrarRecomendacion(k: number | string): void {
  const bloque = listaBloques()?.querySelector<HTMLElement>(`[id="tmert_recomendacion_${k}"]`);
  if (!bloque) return;
  // Out of the gathering at once; the fade is only for the eye.
  bloque.dataset['borrado'] = '1';
  const fin = () => bloque.remove();
  if (typeof bloque.animate === 'function') bloque.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 200 }).finished.then(fin, fin);
  else fin();
}

function resultado(): void {
  const niveles: Niveles = [nivel(1), nivel(2), nivel(3), nivel(4)];
  const suma = sumaRespuestas();
  const codigo = codigoResultado(niveles, suma);
  const r = RESULTADOS[codigo];
  const caja = en<HTMLElement>('index08', 'tmert_resultados_box');
  if (caja) {
    caja.textContent = r.texto;
    caja.style.backgroundColor = r.fondo;
    caja.style.color = r.letra;
  }
  const form1 = formPaso(1);
  const poner1 = (id: string, v: string) => {
    const c = form1?.querySelector<HTMLInputElement>(`[id="${id}"]`);
    if (c) c.value = v;
  };
  poner1('tmert_resultado', String(codigo));
  poner1('tmert_resultadoNivel', r.texto);
  const factores = [1, 2, 3, 4].map(factorMarcado);
  const origen = claveOrigen({
    evaluacion: estado.tmert_idEvaluacion,
    vuelta: estado.vueltas,
    niveles,
    paso4Visible: !(formPaso(4)?.querySelector<HTMLElement>('[id="tmert_paso4_box"]')?.hidden ?? true),
    factores,
    todoNo: suma === 0,
  });
  // A look back at a step that changed nothing keeps the expert's edits.
  if (origen === estado.origenBloques) return;
  estado.origenBloques = origen;
  listaBloques()?.replaceChildren();
  estado.tmert_id_recomendacion = 0;
  for (const fila of filasPropuestas(codigo, niveles, factores)) agregarRecomendacion(fila);
  poner('index08', 'tmert_obs_box', '');
  poner('index08', 'tmert_plazo_box', formatearFecha(sumarDias(hoyLocal(), DIAS_PLAZO), 'ymd'));
}

function mostrarResultado(): void {
  resultado();
  const plazo = en('index08', 'tmert_plazo_box');
  if (plazo) {
    plazo.min = formatearFecha(hoyLocal(), 'ymd');
    plazo.max = formatearFecha(sumarDias(hoyLocal(), DIAS_PLAZO), 'ymd');
  }
}

function paresEvaluacion(): Array<[string, string]> {
  const pares: Array<[string, string]> = [];
  for (const id of FORMS_EVALUACION) {
    const form = document.querySelector<HTMLFormElement>(`section.pantalla[data-archivo^="${CARPETA}/"] form[id="${id}"]`);
    if (form) recorrerPares(form, (n, v) => pares.push([n, v]));
  }
  return pares;
}

function agregoResultadosaTarea(): Promise<boolean> {
  const fila = entrada(estado.tmert_idEvaluacion);
  if (fila) {
    const textos: string[] = [];
    const tipos: string[] = [];
    const factores: string[] = [];
    for (const b of Array.from(listaBloques()?.querySelectorAll<HTMLElement>('.tmert-recomendacion') ?? [])) {
      if (b.dataset['borrado'] === '1') continue;
      const v = (n: string) => b.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(`[name="${n}"]`)?.value ?? '';
      textos.push(v('tmert_recomendacion01'));
      tipos.push(v('tmert_tipoRecomendacion01'));
      factores.push(v('tmert_factorRecomendacion01'));
    }
    const escribir = (campo: string, v: string) => {
      const c = campoEntrada(fila, campo);
      if (c) c.value = v;
    };
    escribir('respuestas', textoRespuestas(paresEvaluacion()));
    escribir('recomendaciones', JSON.stringify(textos));
    escribir('tipoRecomendacion', JSON.stringify(tipos));
    escribir('factorRecomendacion', JSON.stringify(factores));
    escribir('obs', valor('index08', 'tmert_obs_box'));
    escribir('responsable', valor('index08', 'tmert_responsable_box'));
    escribir('plazo', valor('index08', 'tmert_plazo_box'));
    for (const b of Array.from(fila.querySelectorAll('[data-tmert-accion="realizar"], [data-tmert-accion="editar"]'))) b.remove();
    const finalizar = en<HTMLElement>('index01', 'tmert_btFinalizar');
    if (finalizar) finalizar.hidden = false;
  }
  return ir('index01');
}

function finalizar(): void {
  openFlag('flagTmert');
  cambiarPagina('menuVisita');
}

// Earlier jobs: re-evaluations and verifications.

function avisoCarga(caja: HTMLElement): void {
  caja.replaceChildren(crear('h3', 'centrado', TEXTOS.cargando));
}

async function pedirA(caja: HTMLElement | null, datos: string | Record<string, string>, pantalla: HTMLElement | null): Promise<boolean> {
  if (!caja) return false;
  avisoCarga(caja);
  const r = await pedir<string>({ url: estado.tmert_urls || direccionTmert(), metodo: 'POST', datos, tipo: 'html' });
  if (!r.ok) {
    errorConexion();
    return false;
  }
  insertarMarcado(caja, r.datos);
  mejorarWidgets(pantalla ?? caja);
  return true;
}

function consultarRevaluacion(): Promise<boolean> {
  return pedirA(en<HTMLElement>('index0', 'box_tmert_casos'), { accion: 'consultarRevaluacion', idSucursal: valorDe('idSucursal') }, pantallaDe('index0'));
}

function consultarVerificacion(): Promise<boolean> {
  return pedirA(en<HTMLElement>('index0', 'box_tmert_casos'), { accion: 'consultarSeguimiento', idSucursal: valorDe('idSucursal') }, pantallaDe('index0'));
}

let pidiendoDetalle = false;

async function cargarVerificacion(): Promise<void> {
  const form = en<HTMLFormElement>('index0', 'tmert_listadoVerificacion');
  if (!form || pidiendoDetalle) return;
  pidiendoDetalle = true;
  try {
    if (await pedirA(en<HTMLElement>('indexSeguimiento', 'box_tmert_verificacion'), codificarFormularios([form]), pantallaDe('indexSeguimiento'))) estado.detalleRecibido = true;
  } finally {
    pidiendoDetalle = false;
  }
}

function finalizarVerificacion(): void {
  openFlag('flagTmertVerificacion');
  cambiarPagina('menuVisita');
}

type Elemento = Record<string, unknown>;

/** The re-evaluation list while the reply that brought it is in the case box; null when absent or unreadable. */
function listaRevaluacion(): Elemento[] | null {
  const c = en('index0', 'tmert_datosRevaluacion');
  if (!c) return null;
  try {
    const v = JSON.parse(c.value) as unknown;
    return Array.isArray(v) ? v.filter((e): e is Elemento => e !== null && typeof e === 'object') : null;
  } catch {
    return null;
  }
}

function trabajoElegido(): string {
  return valor('index0', 'tmert_IdDatosRevaluacion');
}

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function delTrabajo(lista: Elemento[]): Elemento[] {
  const id = trabajoElegido();
  return lista.filter((e) => texto(e['id_tmert_datos']) === id);
}

function cargarIdRevaluacion(id: unknown): void {
  const c = en('index0', 'tmert_IdDatosRevaluacion');
  if (c) c.value = texto(id);
  cargarDatosTareaRevaluacion();
}

function cargarDatosTareaRevaluacion(): void {
  const lista = en<HTMLFormElement>('index01', 'formTmert');
  if (!lista) return;
  const elementos = listaRevaluacion();
  if (!elementos) return;
  lista.replaceChildren();
  for (const e of delTrabajo(elementos)) {
    ponerFormTarea({ tarea: texto(e['tarea']), hombres: texto(e['hombres']), mujeres: texto(e['mujeres']), descTarea: texto(e['descTarea']), queHace: texto(e['queHace']) });
    agregarTarea();
  }
  // The tasks of a re-evaluation are the earlier job's; the form shows again only to edit one.
  const bloque = en<HTMLElement>('index01', 'tmert_formTarea_show');
  if (bloque && trabajoElegido() !== '') bloque.hidden = true;
}

function cargarDatosPuestoRevaluacion(): void {
  const form = en<HTMLFormElement>('index00', 'tmert_formDatosEmpresa');
  const elementos = listaRevaluacion();
  if (!form || !elementos) return;
  const control = (id: string) => form.querySelector<HTMLInputElement | HTMLSelectElement>(`[id="${id.replace(/["\\]/g, '')}"]`);
  for (const e of delTrabajo(elementos)) {
    for (const [k, v] of Object.entries(e)) {
      const c = control(k);
      if (!c) continue;
      if (CAMPOS_ELECCION.has(k)) {
        if (c instanceof HTMLSelectElement && Array.from(c.options).some((o) => o.value === texto(v))) {
          c.value = texto(v);
          c.dispatchEvent(new Event('change', { bubbles: true }));
        }
      } else c.value = texto(v);
    }
    for (const [clave, n, d] of [
      ['tmert_pausaOficial', 'tmert_pausaOficialN', 'tmert_pausaOficialD'],
      ['tmert_pausaNoOficial', 'tmert_pausaNoOficialN', 'tmert_pausaNoOficialD'],
    ] as const) {
      if (!(clave in e)) continue;
      const partes = cortarPausa(texto(e[clave]));
      control(n)!.value = partes.cantidad;
      control(d)!.value = partes.duracion;
    }
  }
}

// Wiring.

function enlazarPuesto(pantalla: HTMLElement): void {
  for (const s of Array.from(pantalla.querySelectorAll<HTMLSelectElement>('select[data-tmert-opciones]'))) {
    const clave = s.dataset['tmertOpciones'] as keyof typeof OPCIONES_PUESTO;
    llenarSelect(s, OPCIONES_PUESTO[clave], s.dataset['tmertInicial']);
    const muestra = s.dataset['tmertMuestra'];
    if (muestra) {
      const caja = pantalla.querySelector<HTMLElement>(`[id="${muestra}"]`);
      const aplicar = () => {
        if (caja) caja.hidden = s.value !== 'SI';
      };
      s.addEventListener('change', aplicar);
      aplicar();
    }
  }
  // A floor of the control alone: the job screen's validation checks only its required fields.
  for (const c of Array.from(pantalla.querySelectorAll<HTMLInputElement>('input[data-tmert-piso]'))) {
    c.addEventListener('change', () => {
      if (c.value !== '' && Number(c.value) < Number(c.dataset['tmertPiso'])) c.value = c.dataset['tmertPiso']!;
    });
  }
  pantalla.querySelector('[id="tmert_jornadaBorrar"]')?.addEventListener('click', () => {
    const c = pantalla.querySelector<HTMLInputElement>('[id="tmert_jornada"]');
    if (c) c.value = '';
  });
}

function esDeEsteModulo(p: HTMLElement): boolean {
  return carpetaDe(p.dataset['archivo'] ?? '') === CARPETA;
}

export function instalarPantallas(): void {
  estado.tmert_urls = direccionTmert();
  enPantalla('*', 'beforecreate', (p) => {
    if (!esDeEsteModulo(p)) return;
    for (const el of Array.from(p.querySelectorAll<HTMLElement>('[data-tmert-pagina]'))) {
      el.addEventListener('click', (ev) => {
        ev.preventDefault();
        void ir(el.dataset['tmertPagina']!);
      });
    }
    const form = p.querySelector<HTMLFormElement>('form[data-tmert-paso]');
    const paso = PASOS.find((x) => String(x.paso) === form?.dataset['tmertPaso']);
    if (form && paso) construirPaso(form, paso);
    const factores = p.querySelector<HTMLFormElement>('form[data-tmert-factores]');
    if (factores) {
      const adicionales = factores.dataset['tmertFactores'] === 'adicionales';
      construirFactores(factores, adicionales ? FACTORES_ADICIONALES : FACTORES_ORGANIZACIONALES, adicionales ? 1 : 10);
    }
  });
  enPantalla('tmert00', 'beforecreate', enlazarPuesto);
  enPantalla('tmert00', 'beforeshow', () => cargarDatosPuestoRevaluacion());
  enPantalla('tmert01', 'beforecreate', (p) => p.querySelector('[id="tmert_btFinalizar"]')?.addEventListener('click', finalizar));
  enPantalla('tmert01', 'create', () => cargarDatosTareaRevaluacion());
  enPantalla('tmert02', 'beforeshow', () => {
    const c = formPaso(1)?.querySelector<HTMLInputElement>('[id="tmert_idEvaluacion"]');
    if (c) c.value = String(estado.tmert_idEvaluacion);
  });
  enPantalla('tmert05', 'beforeshow', () => checkSaltarTiempo());
  enPantalla('tmert08', 'beforeshow', () => mostrarResultado());
  enPantalla('tmertSeguimiento', 'show', () => {
    if (!estado.detalleRecibido) void cargarVerificacion();
  });
  permitirLlamadas([
    { nombre: 'tmert.cargarIdRevaluacion', argumentos: ['literal'], ejecutar: (id) => cargarIdRevaluacion(id) },
    {
      // The verification rows lead to the verification screen, and nowhere else.
      nombre: 'validaApp',
      argumentos: ['literal', 'literal'],
      ejecutar: (form, destino) => {
        if (form === 'tmert_listadoVerificacion' && destino === 'indexSeguimiento') validaApp(form, destino);
      },
    },
  ]);
}

/** The visit menu's entry. */
export function abrirTmert(): Promise<boolean> {
  return ir('index0');
}

export const tmert = {
  agregarTarea,
  editarTarea,
  borrarTarea,
  agregarFoto,
  colocarFoto,
  realizarEvaluacion,
  checkNivelRiesgo,
  checkSaltarTiempo,
  resultado,
  agregarRecomendacion,
  borrarRecomendacion,
  agregoResultadosaTarea,
  finalizar,
  consultarRevaluacion,
  consultarVerificacion,
  cargarVerificacion,
  finalizarVerificacion,
  cargarIdRevaluacion,
  cargarDatosPuestoRevaluacion,
  cargarDatosTareaRevaluacion,
};
