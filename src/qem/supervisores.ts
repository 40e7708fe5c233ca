/**
 * Varnel module 5, answered once per evaluated supervisor. The list lives
 * in two places, the rows on the page and the stored evaluation's
 * `SUPERVISORES`; every change here keeps them equal. The module's means
 * and scores are recomputed from the rows whenever the rows change.
 */
import { crear } from '../cuali/general';
import { reemplazarContenedorModeloUnitario } from '../cuali/helpers';
import { alertaSimple } from '../plataforma/dialogos';
import { alerta } from '../visita/ayudas';
import { DATOS_EDICION, rango } from './ediciones';
import { itemsPreguntas } from './paginas';
import { guardarPaquete, leerPaquete } from './paquete';
import { CABECERA_EVALUACION } from './textos/tipos';
import { varnelSupervisores } from './textos/varnel';

export const PREGUNTAS_SUPERVISOR = rango(67, 71);
/** Index of 5.2, the one question that offers N/A, among the five. */
const I_NA = 1;

export const MENSAJES_SUPERVISORES = {
  sinNombre: 'Debe agregar el nombre de un Supervisor!',
  sinDatos: 'Debe agregar los datos de evaluación!',
  sinFilas: 'Debe ingresar a lo menos un Supervisor.',
} as const;

export const ID_FILA = 'QEM_VARNEL_SUPERVISORES_';
const CONTENEDOR = 'FORM_TEMP_QEM_VARNEL_05';
const MODELO = 'BOX_QEM_VARNEL';
const CAMPO_NOMBRE = 'FORM_TEMP_QEM_VARNEL_TEMP_SUPERVISOR';

/** A supervisor as it travels: answers as text; totals numbers when added, text when read back from the rows. */
export interface RegistroSupervisor {
  nombresSupervisor: string;
  p67: string;
  p68: string;
  p69: string;
  p70: string;
  p71: string;
  totalModulo: number | string;
  totalModuloSinNA: number | string;
}

// ---- Arithmetic ----

/** Nearest whole number, halves up. */
export function mitadArriba(x: number): number {
  return Math.floor(x + 0.5);
}

/** The two totals of a supervisor: the yes weights of the five, less 5.2's when 5.2 is N/A. */
export function totalesSupervisor(pesosSi: readonly number[], valor52: number): { totalModulo: number; totalModuloSinNA: number } {
  const totalModulo = pesosSi.reduce((a, b) => a + b, 0);
  return { totalModulo, totalModuloSinNA: valor52 === -1 ? totalModulo - pesosSi[I_NA]! : totalModulo };
}

export interface FilaModulo5 {
  valores: readonly number[];
  totalModulo: number;
  totalModuloSinNA: number;
}

export interface Modulo5 {
  /** Per-question means, in shortest round-trip form. */
  medias: string[];
  puntaje: number;
  puntajeSinNA: number;
  porcentaje: number;
  corregido: number;
}

/** Module 5 over the rows; null with no row. An N/A counts as 0 in the sums. */
export function calcularModulo5(filas: readonly FilaModulo5[], pesoModulo: number): Modulo5 | null {
  const n = filas.length;
  if (n === 0) return null;
  const sumas = PREGUNTAS_SUPERVISOR.map((_, i) => filas.reduce((a, f) => a + Math.max(0, f.valores[i] ?? 0), 0));
  const T = filas.reduce((a, f) => a + f.totalModulo, 0);
  const S = filas.reduce((a, f) => a + f.totalModuloSinNA, 0);
  const P = sumas.reduce((a, b) => a + b, 0);
  return {
    medias: sumas.map((s) => String(s / n)),
    puntaje: mitadArriba(T / n),
    puntajeSinNA: mitadArriba(S / n),
    porcentaje: mitadArriba((100 * P) / S),
    corregido: mitadArriba((pesoModulo * P) / S),
  };
}

export function palabraRespuesta(v: number): 'SI' | 'NO' | 'N/A' {
  return v > 0 ? 'SI' : v === 0 ? 'NO' : 'N/A';
}

// ---- The page ----

function porId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function contenedor(): HTMLElement | null {
  return porId(CONTENEDOR);
}

function filasEnPagina(): HTMLElement[] {
  const c = contenedor();
  return c ? Array.from(c.children).filter((el): el is HTMLElement => el instanceof HTMLElement && el.id.startsWith(ID_FILA)) : [];
}

function valorEnFila(fila: HTMLElement, nombre: string): string {
  return fila.querySelector<HTMLInputElement>(`input[name="${nombre}"]`)?.value ?? '';
}

/** The rows on the page as records, every member as text. */
export function filasSupervisores(): RegistroSupervisor[] {
  return filasEnPagina().map((f) => ({
    nombresSupervisor: valorEnFila(f, 'FORM_QEM_VARNEL_SUPERVISOR[]'),
    p67: valorEnFila(f, 'FORM_QEM_VARNEL_SUPER_67[]'),
    p68: valorEnFila(f, 'FORM_QEM_VARNEL_SUPER_68[]'),
    p69: valorEnFila(f, 'FORM_QEM_VARNEL_SUPER_69[]'),
    p70: valorEnFila(f, 'FORM_QEM_VARNEL_SUPER_70[]'),
    p71: valorEnFila(f, 'FORM_QEM_VARNEL_SUPER_71[]'),
    totalModulo: valorEnFila(f, 'FORM_TEMP_QEM_VARNEL_totSI[]'),
    totalModuloSinNA: valorEnFila(f, 'FORM_TEMP_QEM_VARNEL_totNA[]'),
  }));
}

const CAMPOS_MODULO5 = [
  ...PREGUNTAS_SUPERVISOR.map((q) => `FORM_QEM_VARNEL_${q}`),
  'FORM_QEM_VARNEL_SUPER_PUNTAJE',
  'FORM_QEM_VARNEL_SUPER_PUNT_SINNA',
  'FORM_QEM_VARNEL_SUPER_PORCMODULO',
  'FORM_QEM_VARNEL_SUPER_CORREGIDO',
];

/** Rewrites the module-5 fields from the rows; with no row left they are emptied. */
export function recalcularModulo5(): void {
  const m = calcularModulo5(
    filasSupervisores().map((r) => ({
      valores: PREGUNTAS_SUPERVISOR.map((q) => Number(r[`p${q}` as 'p67'])),
      totalModulo: Number(r.totalModulo),
      totalModuloSinNA: Number(r.totalModuloSinNA),
    })),
    DATOS_EDICION.VARNEL.modulos[4]!.peso,
  );
  const valores = m ? [...m.medias, m.puntaje, m.puntajeSinNA, m.porcentaje, m.corregido].map(String) : CAMPOS_MODULO5.map(() => '');
  CAMPOS_MODULO5.forEach((id, i) => {
    const c = porId<HTMLInputElement>(id);
    if (c) c.value = valores[i]!;
  });
}

function pesosSi(): number[] {
  return PREGUNTAS_SUPERVISOR.map((q) => Number(porId<HTMLInputElement>(`FORM_TEMP_QEM_VARNEL_${q}_SI`)?.value ?? DATOS_EDICION.VARNEL.versiones.actual.pesos[q]));
}

/** Draws one row from the given values and recomputes module 5. */
export function agregarSupervisorAbierto(_posicion: number, nombre: string, ...respuestas: unknown[]): void {
  const obj = contador.objeto;
  const valores = PREGUNTAS_SUPERVISOR.map((_, i) => String(respuestas[i] ?? ''));
  const tot = totalesSupervisor(pesosSi(), Number(valores[I_NA]));
  const datos: Record<string, string> = { nombresSupervisor: nombre, totalModulo: String(tot.totalModulo), totalModuloSinNA: String(tot.totalModuloSinNA) };
  PREGUNTAS_SUPERVISOR.forEach((q, i) => {
    datos[`p${q}`] = valores[i]!;
    datos[`r${q}`] = palabraRespuesta(Number(valores[i]));
  });
  reemplazarContenedorModeloUnitario(obj.correlativo, CONTENEDOR, MODELO, datos);
  obj.correlativo += 1;
  const campo = porId<HTMLInputElement>(CAMPO_NOMBRE);
  if (campo) campo.value = '';
  recalcularModulo5();
}

/** The object whose `correlativo` numbers the rows (the audit object, set at activation). */
export const contador: { objeto: { correlativo: number } } = { objeto: { correlativo: 0 } };

function marcadoEn(q: number): string | undefined {
  return document.querySelector<HTMLInputElement>(`input[name="FORM_TEMP_QEM_VARNEL_TEMP_${q}"]:checked`)?.value;
}

/** The "Agregar" button: checks, stores and draws one supervisor. */
export function agregarSupervisor(): void {
  const nombre = porId<HTMLInputElement>(CAMPO_NOMBRE)?.value ?? '';
  const valores = PREGUNTAS_SUPERVISOR.map(marcadoEn);
  let mensaje: string | null = null;
  if (nombre.trim() === '') mensaje = MENSAJES_SUPERVISORES.sinNombre;
  if (valores.some((v) => v === undefined || v === '')) mensaje = MENSAJES_SUPERVISORES.sinDatos;
  if (mensaje) {
    alerta('Error', mensaje, 'Cerrar');
    return;
  }
  const texto = valores as string[];
  const tot = totalesSupervisor(pesosSi(), Number(texto[I_NA]));
  const registro: RegistroSupervisor = {
    nombresSupervisor: nombre,
    p67: texto[0]!,
    p68: texto[1]!,
    p69: texto[2]!,
    p70: texto[3]!,
    p71: texto[4]!,
    ...tot,
  };
  const p = leerPaquete() ?? { RESULTADO: {} };
  const lista = Array.isArray(p.RESULTADO.SUPERVISORES) ? p.RESULTADO.SUPERVISORES : [];
  lista.push(registro);
  p.RESULTADO.SUPERVISORES = lista;
  guardarPaquete(p);
  agregarSupervisorAbierto(lista.length - 1, nombre, ...texto);
}

/** Makes the stored list equal to the rows, when a stored evaluation exists. */
function guardarFilas(soloSiHayLista: boolean): void {
  const p = leerPaquete();
  if (!p || (soloSiHayLista && !Array.isArray(p.RESULTADO.SUPERVISORES))) return;
  p.RESULTADO.SUPERVISORES = filasSupervisores();
  guardarPaquete(p);
}

/** A row's "Eliminar": the row leaves, the stored list follows and module 5 is recomputed. */
export function eliminaEstoSuper(id: string): void {
  porId(id)?.remove();
  guardarFilas(true);
  recalcularModulo5();
}

function texto(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Draws the stored list's rows, in list order (the container has been emptied). */
export function pintaSupervisores(): void {
  const lista = leerPaquete()?.RESULTADO.SUPERVISORES;
  if (!Array.isArray(lista)) return;
  lista.forEach((s, i) => {
    const r = s !== null && typeof s === 'object' ? (s as Record<string, unknown>) : {};
    agregarSupervisorAbierto(i, texto(r['nombresSupervisor']), ...PREGUNTAS_SUPERVISOR.map((q) => texto(r[`p${q}`])));
  });
}

export function validaSuper(paso: () => void): void {
  if (filasEnPagina().length > 0) paso();
  else alertaSimple(MENSAJES_SUPERVISORES.sinFilas);
}

/** "Siguiente": the stored list becomes the rows, then the store saver runs. */
export function actualizaSuper(guardar: () => void): void {
  guardarFilas(false);
  guardar();
}

/** Builds the entry form's five questions and fills the row model's question texts, once. */
export function construirSupervisores(pantalla: HTMLElement): void {
  const destino = pantalla.querySelector<HTMLElement>('[data-qem-preguntas]');
  const version = DATOS_EDICION.VARNEL.versiones.actual;
  destino?.append(
    ...itemsPreguntas(version, varnelSupervisores, 67, 71, 'FORM_TEMP_QEM_VARNEL_', (q) => `5.${q - 66})`, {
      requerido: false,
      cabeceraCriterio: CABECERA_EVALUACION,
      nombre: (q) => `FORM_TEMP_QEM_VARNEL_TEMP_${q}`,
    }),
  );
  const modelo = pantalla.querySelector<HTMLTemplateElement>(`template#${MODELO}`);
  for (const q of PREGUNTAS_SUPERVISOR) {
    const t = modelo?.content.querySelector(`[data-qem-texto="${q}"]`);
    if (t) t.replaceChildren(crear('span', 'qem-num', `5.${q - 66}`), ` ${varnelSupervisores[q]?.pregunta ?? ''} `);
  }
}

export function vaciarFilas(): void {
  contenedor()?.replaceChildren();
}
