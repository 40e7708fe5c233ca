/**
 * The vital-process screens: the index asks the server for the company's
 * questionnaire, the statements screen writes or edits it, the verification
 * screen answers it with evidence photos. Both forms are built from the item
 * table when their screen is first created; server texts only ever land in
 * `.value` or `textContent`.
 *
 * A load that fails (no connection, an HTTP error, a body that is not one
 * JSON object) is asked again on the next showing of the index, and a
 * screen created before the reply is filled when it comes, without touching
 * what the expert already typed: a statements form opened empty after a
 * failure would otherwise travel empty and replace the company's questionnaire.
 */
import { grupoRespuestas } from '../../cuali/general/elementos';
import { pedir } from '../../plataforma/http';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { errorConexion, hideLoader, openFlag, showLoader, validaApp } from '../../visita/ayudas';
import { esBaseProduccion, obtenerUrls } from '../../visita/base';
import { valorDe } from '../../visita/campos';
import { capturarFoto } from '../../visita/fotos';
import {
  type DatosProcesosVitales,
  type Item,
  direccionProcesosVitales,
  idsVerificacion,
  itemOculto,
  ITEMS,
  leerRespuesta,
  pideEvidencia,
  REGLAS,
  textoDeClave,
} from './logica';

export const CARPETA = '/apps/procesosVitales/';
export const PANTALLA_INDICE = 'procesosVitales01';
export const PANTALLA_ENUNCIADOS = 'procesosVitalesEnunciados01';
export const PANTALLA_INFORME = 'procesosVitalesInforme01';
const FORM_ENUNCIADOS = 'formProcesosVitalesEnunciados01';
const FORM_INFORME = 'formProcesosVitalesInforme01';

export const TEXTOS = { cargando: 'Cargando Datos Experto' } as const;
export const FOTO_EVIDENCIA = { calidad: 65, ancho: 300, alto: 300, formato: 'png' } as const;

// ---- Module state: one visit, until the app reloads ----

export const estado = {
  datos: '' as DatosProcesosVitales,
  fotoId: '',
};
let leida = false;
let pidiendo = false;
const creadas = new Set<string>();

function porId<T extends HTMLElement>(id: string, tipo: new () => T): T | null {
  const el = document.getElementById(id);
  return el instanceof tipo ? el : null;
}

// ---- Building the forms ----

function encabezado(texto: string): HTMLHeadingElement {
  const h = document.createElement('h2');
  h.textContent = texto;
  return h;
}

function construirEnunciados(form: HTMLFormElement): void {
  const partes: Node[] = [];
  REGLAS.forEach((titulo, r) => {
    partes.push(encabezado(titulo));
    for (const it of ITEMS.filter((i) => i.regla === r + 1)) {
      const fila = document.createElement('div');
      fila.className = 'tarjeta item-pv';
      const etiqueta = document.createElement('label');
      etiqueta.htmlFor = it.enunciado;
      etiqueta.textContent = it.numero;
      // A statement is one line of text, yet a long one shows whole: the field wraps and grows.
      const enunciado = document.createElement('textarea');
      enunciado.className = 'texto-creciente';
      enunciado.rows = 1;
      enunciado.addEventListener('input', () => {
        if (/[\r\n]/.test(enunciado.value)) enunciado.value = enunciado.value.replace(/[\r\n]+/g, ' ');
      });
      enunciado.id = enunciado.name = it.enunciado;
      enunciado.placeholder = 'Enunciado';
      const recomendacion = document.createElement('textarea');
      recomendacion.id = recomendacion.name = it.recomendacion;
      recomendacion.placeholder = 'Recomendación';
      recomendacion.rows = 3;
      recomendacion.setAttribute('aria-label', `Recomendación ${it.numero}`);
      // The first item of every rule is the one a questionnaire cannot do without.
      if (it.item === 1) for (const c of [enunciado, recomendacion]) c.classList.add('required');
      fila.append(etiqueta, enunciado, recomendacion);
      partes.push(fila);
    }
  });
  form.replaceChildren(...partes);
}

let prototipoItem: HTMLDivElement | null = null;

/**
 * The empty verification item, built once: every item is a deep copy with
 * its own ids and names, much quicker than building 25 items part by part.
 */
function prototipo(): HTMLDivElement {
  if (prototipoItem) return prototipoItem;
  const fila = document.createElement('div');
  fila.className = 'tarjeta item-pv';
  const grupo = grupoRespuestas('procesosVitales_p', '', { requerido: false });
  const numero = document.createElement('span');
  numero.className = 'numero-pv';
  grupo.querySelector('legend')!.append(numero, document.createElement('span'));
  const evidencia = document.createElement('div');
  evidencia.className = 'evidencia-pv';
  evidencia.hidden = true;
  const boton = document.createElement('button');
  boton.type = 'button';
  boton.className = 'secundario';
  boton.textContent = 'Agregar Evidencia';
  const foto = document.createElement('input');
  foto.type = 'hidden';
  const vista = document.createElement('img');
  vista.className = 'vista-pv';
  vista.hidden = true;
  evidencia.append(boton, foto, vista);
  fila.append(grupo, evidencia);
  return (prototipoItem = fila);
}

function itemInforme(it: Item): HTMLDivElement {
  const ids = idsVerificacion(it);
  const fila = prototipo().cloneNode(true) as HTMLDivElement;
  fila.id = ids.fila;
  const [numero, texto] = Array.from(fila.querySelectorAll('legend > span'));
  numero!.textContent = `${it.numero} `;
  texto!.id = ids.texto;
  for (const [radio, etiqueta] of paresRadio(fila)) {
    const id = `${it.respuesta}_${radio.id.slice(radio.id.lastIndexOf('_') + 1)}`;
    radio.id = id;
    radio.name = it.respuesta;
    etiqueta.htmlFor = id;
    radio.addEventListener('change', () => checkNo(radio));
  }
  const evidencia = fila.querySelector<HTMLDivElement>('.evidencia-pv')!;
  evidencia.id = ids.evidencia;
  evidencia.querySelector('button')!.addEventListener('click', () => agregarFoto(it.foto));
  const foto = evidencia.querySelector('input')!;
  foto.id = foto.name = it.foto;
  const vista = evidencia.querySelector('img')!;
  vista.id = ids.vista;
  vista.alt = `Evidencia ${it.numero}`;
  return fila;
}

function paresRadio(fila: HTMLElement): Array<[HTMLInputElement, HTMLLabelElement]> {
  return Array.from(fila.querySelectorAll<HTMLInputElement>('input[type=radio]'), (r) => [r, r.nextElementSibling as HTMLLabelElement]);
}

function construirInforme(form: HTMLFormElement): void {
  const partes = document.createDocumentFragment();
  REGLAS.forEach((titulo, r) => {
    partes.append(encabezado(titulo));
    for (const it of ITEMS.filter((i) => i.regla === r + 1)) partes.append(itemInforme(it));
  });
  form.replaceChildren(partes);
}

// ---- Filling from the reply ----

/** With `soloVacios`, a field the expert has already written in keeps what was typed. */
function llenarEnunciados(soloVacios: boolean): void {
  if (estado.datos === '') return;
  for (const it of ITEMS) {
    for (const clave of [it.enunciado, it.recomendacion]) {
      const campo = document.getElementById(clave);
      if (!(campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement)) continue;
      const texto = textoDeClave(estado.datos, clave);
      if (texto === null || (soloVacios && campo.value !== '')) continue;
      campo.value = texto;
    }
  }
}

function llenarInforme(): void {
  if (estado.datos === '') return;
  for (const it of ITEMS) {
    const ids = idsVerificacion(it);
    const fila = document.getElementById(ids.fila);
    const texto = document.getElementById(ids.texto);
    if (texto) texto.textContent = textoDeClave(estado.datos, it.enunciado) ?? '';
    if (fila) fila.hidden = itemOculto(estado.datos, it);
  }
}

// ---- Operations ----

async function pedirCuestionario(): Promise<void> {
  if (pidiendo) return;
  pidiendo = true;
  showLoader(TEXTOS.cargando);
  let r;
  try {
    r = await pedir<unknown>({
      url: direccionProcesosVitales(obtenerUrls(), esBaseProduccion(), location.href),
      metodo: 'POST',
      datos: { rutEmpresa: valorDe('rutEmpresa') },
    });
  } finally {
    pidiendo = false;
  }
  if (!r.ok) return errorConexion();
  const lectura = leerRespuesta(r.datos);
  if (lectura.tipo === 'ilegible') return errorConexion();
  hideLoader();
  estado.datos = lectura.datos;
  leida = true;
  const informe = porId('procesosVitales_bt_generaInforme', HTMLButtonElement);
  if (informe && lectura.tipo === 'cuestionario') informe.disabled = false;
  if (creadas.has(PANTALLA_ENUNCIADOS)) llenarEnunciados(true);
  if (creadas.has(PANTALLA_INFORME)) llenarInforme();
}

function cargarPreguntas(): void {
  void pedirCuestionario();
}

/** Fills the screen being created (or, with none given, every screen already created). */
function cargarEnunciados(pantalla?: HTMLElement): void {
  const id = pantalla?.id;
  if (id === undefined || id === PANTALLA_ENUNCIADOS) llenarEnunciados(id === undefined);
  if (id === undefined || id === PANTALLA_INFORME) llenarInforme();
}

function checkNo(radio: HTMLInputElement): void {
  const elegido = radio.form?.querySelector<HTMLInputElement>(`input[name="${radio.name}"]:checked`);
  const evidencia = document.getElementById(`boxEvidencia_${radio.name}`);
  // Hiding keeps a picture already taken: it still travels with the answer.
  if (evidencia) evidencia.hidden = !pideEvidencia(elegido?.value ?? '');
}

function agregarFoto(idCampo: string): void {
  estado.fotoId = String(idCampo ?? '');
  capturarFoto(FOTO_EVIDENCIA, colocarFotoMR);
}

function colocarFotoMR(base64: string): void {
  const campo = porId(estado.fotoId, HTMLInputElement);
  if (!campo) return;
  campo.value = base64;
  const vista = porId(`${estado.fotoId}_show`, HTMLImageElement);
  if (vista) {
    vista.src = `data:image/png;base64,${base64}`;
    vista.hidden = false;
  }
}

function finalizarEnunciados(): void {
  // The flag goes up only with a complete form: an incomplete one would replace the company's questionnaire.
  if (validaApp(FORM_ENUNCIADOS, '#menuVisita')) openFlag('flagProcesosVitales_enunciados');
}

function finalizarInforme(): void {
  openFlag('flagProcesosVitales_informe');
  void irA('#menuVisita');
}

export const procesosVitales = { cargarPreguntas, cargarEnunciados, checkNo, agregarFoto, colocarFotoMR };

/** The visit menu's entry; declared as an entry, so its stub loads the module first. */
export function abrirProcesosVitales(): Promise<boolean> {
  return irA(`${CARPETA}index`);
}

function alTocar(id: string, fn: () => void): void {
  document.getElementById(id)?.addEventListener('click', fn);
}

export function escucharPantallas(): void {
  enPantalla(PANTALLA_INDICE, 'beforecreate', () => {
    alTocar('procesosVitales_bt_creaCuestionario', () => void irA(`${CARPETA}index-enunciado`));
    alTocar('procesosVitales_bt_generaInforme', () => void irA(`${CARPETA}index-informe`));
    cargarPreguntas();
  });
  // Until a reply has been read, every return to the index asks again.
  enPantalla(PANTALLA_INDICE, 'beforeshow', () => {
    if (!leida) cargarPreguntas();
  });
  for (const [id, form, construir, finalizar, boton] of [
    [PANTALLA_ENUNCIADOS, FORM_ENUNCIADOS, construirEnunciados, finalizarEnunciados, 'procesosVitales_bt_finalizarEnunciados'],
    [PANTALLA_INFORME, FORM_INFORME, construirInforme, finalizarInforme, 'procesosVitales_bt_finalizarInforme'],
  ] as const) {
    enPantalla(id, 'beforecreate', (p) => {
      const f = porId(form, HTMLFormElement);
      if (f) construir(f);
      alTocar(boton, finalizar);
      creadas.add(id);
      cargarEnunciados(p);
    });
  }
}
