/**
 * The construction-site diagnosis on its screens: question screens written
 * from the data on their first showing, the results computed from the
 * loaded screens, the site data and the hand-over to the hazard annex.
 */
import { escaparMarcado, marcadoRespuestas } from '../../../cuali/general/elementos';
import { enPantalla, irA } from '../../../plataforma/pantallas';
import { mejorarWidgets } from '../../../plataforma/widgets';
import { hideLoader, openFlag, showLoader } from '../../../visita/ayudas';
import { cumplimientoModulo, cumplimientoTotal, textoResultado, valorResultado, type RespuestasObra } from './calculo';
import { GRUPOS_OBRA, MODULOS_EVALUADOS, modulosDiagnosticoConstruccion, PANTALLAS, pregunta, type PantallaConstruccion } from './datos';

export const CARPETA = '/apps/diagnostico_construccion/';
const PREFIJO = 'diagConstruccion_p';

/** What the diagnosis's own module offers by name (stubs until it is loaded). */
interface Diagnostico {
  recogeChekbox(): unknown;
  creaAnexo2(): unknown;
}
const diagnostico = (): Diagnostico => window as unknown as Diagnostico;

export const idPantalla = (numero: string): string => `diagnostico_construccion${numero}`;
export const idFormulario = (numero: string): string => `formDiagConstruccion${numero}`;

function marcadoPregunta(n: number): string {
  const p = pregunta(n);
  const nombre = `${PREFIJO}${n}`;
  const titulo = escaparMarcado(`${n}) ${p.texto}`);
  if (p.tipo === 'lista') {
    const opciones = ['<option value="-1">N/A</option>', ...p.opciones.map((o) => `<option value="${escaparMarcado(o)}">${escaparMarcado(o)}</option>`)].join('');
    return `<div class="pregunta-obra"><label for="${nombre}">${titulo}</label><select id="${nombre}" name="${nombre}">${opciones}</select></div>`;
  }
  const radios = marcadoRespuestas(nombre, { requerido: false, conNA: p.tipo !== 'siNo' });
  return `<fieldset class="horizontal pregunta-obra" id="box_${nombre}"><legend>${titulo}</legend>${radios}</fieldset>`;
}

/** The questions of one screen, under their headings. */
export function marcadoPantalla(p: PantallaConstruccion): string {
  return p.secciones.map((s) => `<h2>${escaparMarcado(s.titulo)}</h2>${s.preguntas.map(marcadoPregunta).join('')}`).join('');
}

/** The two site groups, every box ticked, and their joined fields. */
export function marcadoDatosObra(): string {
  let i = 0;
  const grupos = GRUPOS_OBRA.map((g) => {
    const casillas = g.casillas
      .map(([valor, etiqueta]) => {
        const id = `diagConstruccion_obra_${i++}`;
        return `<input type="checkbox" class="custom" id="${id}" name="${escaparMarcado(g.nombre)}" value="${escaparMarcado(valor)}" checked><label for="${id}">${escaparMarcado(etiqueta ?? valor)}</label>`;
      })
      .join('');
    return `<fieldset class="casillas-obra"><legend>${escaparMarcado(g.leyenda)}</legend>${casillas}</fieldset>`;
  }).join('');
  const ocultos = GRUPOS_OBRA.map((g) => {
    const campo = g.nombre.replace(/^multi-/, '');
    return `<input type="hidden" id="${campo}" name="${campo}" value="">`;
  }).join('');
  return grupos + ocultos;
}

/** The checked answer of every construction question in the document. */
export function respuestasDelDocumento(): RespuestasObra {
  const r = new Map<number, string>();
  for (const radio of Array.from(document.querySelectorAll<HTMLInputElement>(`input[type="radio"][name^="${PREFIJO}"]`))) {
    if (!radio.checked) continue;
    const n = Number(radio.name.slice(PREFIJO.length));
    if (Number.isInteger(n)) r.set(n, radio.value);
  }
  return r;
}

function porId<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Computes module m, writes its result field and appends its row. */
export function calculoPorcentajeModulo(m: number, respuestas: RespuestasObra = respuestasDelDocumento()): void {
  const p = cumplimientoModulo(respuestas, m);
  const campo = porId<HTMLInputElement>(`diagConstruccion_r${m}`);
  if (campo) campo.value = valorResultado(p);
  const cuerpo = porId<HTMLTableSectionElement>('diagConstruccion_tablaResultados');
  if (!cuerpo) return;
  const fila = cuerpo.insertRow();
  fila.insertCell().textContent = modulosDiagnosticoConstruccion[m] ?? '';
  const celda = fila.insertCell();
  celda.className = 'centrado';
  celda.textContent = textoResultado(p);
}

export function calculoTotal(respuestas: RespuestasObra = respuestasDelDocumento()): void {
  const caja = porId('diagConstruccion_total');
  if (caja) caja.textContent = textoResultado(cumplimientoTotal(respuestas));
}

export function resultados(): void {
  showLoader('Cargando Resultados');
  const cuerpo = porId<HTMLTableSectionElement>('diagConstruccion_tablaResultados');
  if (cuerpo) cuerpo.replaceChildren();
  // One reading of the answers serves every module and the total.
  const respuestas = respuestasDelDocumento();
  for (const m of MODULOS_EVALUADOS) calculoPorcentajeModulo(m, respuestas);
  hideLoader();
  const pantalla = porId(idPantalla('11'));
  if (pantalla) mejorarWidgets(pantalla);
  calculoTotal(respuestas);
}

function radio(n: number, valor: string): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>(`input[type="radio"][name="${PREFIJO}${n}"][value="${valor}"]`);
}

/** A quantitative silica evaluation implies the qualitative one: "Si" on 60 sets 47 to "Si"; "No" and "N/A" leave 47 alone. */
export function verificarCamposPlanesi(): void {
  if (!radio(60, '1')?.checked) return;
  const si47 = radio(47, '1');
  if (!si47 || si47.checked) return;
  si47.checked = true;
  si47.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Finishes the module and hands over to the visit's diagnosis, whose answers build the annex. */
export async function creaAnexoII(): Promise<void> {
  openFlag('flagDiagnosticoConstruccion');
  await diagnostico().creaAnexo2();
}

async function continuarDatosObra(): Promise<void> {
  await diagnostico().recogeChekbox();
  await irA(`${CARPETA}index01`);
}

function alTocar(pantalla: HTMLElement, selector: string, accion: () => unknown): void {
  pantalla.querySelector(selector)?.addEventListener('click', () => void accion());
}

/** The screens' listeners: content on the first showing, results on every showing. */
export function instalarPantallas(): void {
  enPantalla(idPantalla('00'), 'beforecreate', (pantalla) => {
    pantalla.querySelector(`#${idFormulario('00')}`)?.insertAdjacentHTML('beforeend', marcadoDatosObra());
    alTocar(pantalla, '.continuar-obra', continuarDatosObra);
  });
  PANTALLAS.forEach((p, i) => {
    const siguiente = PANTALLAS[i + 1]?.numero ?? '11';
    enPantalla(idPantalla(p.numero), 'beforecreate', (pantalla) => {
      pantalla.querySelector(`#${idFormulario(p.numero)}`)?.insertAdjacentHTML('beforeend', marcadoPantalla(p));
      if (p.numero === '05') pantalla.querySelector(`#box_${PREFIJO}60`)?.addEventListener('change', verificarCamposPlanesi);
      alTocar(pantalla, '.continuar-obra', () => irA(`${CARPETA}index${siguiente}`));
    });
  });
  enPantalla(idPantalla('11'), 'beforecreate', (pantalla) => {
    alTocar(pantalla, '#btCreaAnexoIIConstruccion', creaAnexoII);
  });
  enPantalla(idPantalla('11'), 'show', resultados);
}
