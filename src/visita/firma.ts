/**
 * The signature pad: a screen of its own (`pageFirma`) on which a person
 * signs with a finger. The calling screen names its target field in
 * `Firma.donde` (and, to have the signature handed over instead of coming
 * back, `Firma.callback`), then moves to the pad's page file. Saving writes
 * the PNG data URL of the whole surface into that field.
 *
 * The pad accepts a blank surface; a screen that refuses blank signatures
 * reads `Firma.movimientos` after the return: it keeps the points of the
 * last opening until the pad is opened again. A screen with several signed
 * fields asks `trazosDelGuardado` instead: the points belong to the pad's
 * last use, which may have been for another field.
 */
import { crearLienzo, type EstiloTrazo, type Lienzo, type Punto } from '../plataforma/lienzo';
import { enPantalla, irA, mostrarPantalla, volverAtras } from '../plataforma/pantallas';

export const PANTALLA_FIRMA = 'pageFirma';
export const ARCHIVO_FIRMA = 'firma/firma.html';
export const LADO_FIRMA = 400;
export const ESTILO_FIRMA: EstiloTrazo = { color: '#0000a0', union: 'round', ancho: 6 };
export const CLASE_CONTINUAR = 'firmaContinuar';

export interface ObjetoFirma {
  /** Recorded points, in order. */
  movimientos: Punto[];
  /** True while a finger is down. */
  pulsado: boolean;
  /** The target field, as a selector of its id ("#postReca_firma"). */
  donde: string;
  /** Receives the finished signature instead of going back; none by default. */
  callback: ((firma: string) => void) | null;
  /** Builds a fresh drawing surface in `canvasDiv` and binds its touch handling. */
  initCanvas(): void;
  /** Redraws the surface from `movimientos`. */
  repinta(): void;
  /** "Borrar": empties the points and redraws a blank surface. */
  borrar(): void;
}

let lienzo: Lienzo | null = null;

export const Firma: ObjetoFirma = {
  movimientos: [],
  pulsado: false,
  donde: '',
  callback: null,
  initCanvas(): void {
    lienzo?.quitar();
    lienzo = null;
    const contenedor = document.getElementById('canvasDiv');
    if (!contenedor) return;
    // A surface left by a page that was rebuilt goes too: there is only ever one.
    for (const viejo of Array.from(contenedor.querySelectorAll('canvas'))) viejo.remove();
    Firma.pulsado = false;
    lienzo = crearLienzo(contenedor, Firma, { ancho: LADO_FIRMA, alto: LADO_FIRMA, estilo: ESTILO_FIRMA, etiqueta: 'Superficie de firma' });
  },
  repinta(): void {
    lienzo?.repintar();
  },
  borrar(): void {
    Firma.movimientos = [];
    Firma.repinta();
  },
};

/** The element `donde` names: an id, written as a selector ("#id") or bare. */
function campoDestino(donde: string): HTMLElement | null {
  const id = donde.startsWith('#') ? donde.slice(1) : donde;
  return id === '' ? null : document.getElementById(id);
}

function escribir(campo: HTMLElement | null, valor: string): void {
  if (campo instanceof HTMLInputElement || campo instanceof HTMLTextAreaElement || campo instanceof HTMLSelectElement) campo.value = valor;
  else if (campo) console.error(`firma: ${Firma.donde} no es un campo`);
  else console.error(`firma: no existe el campo ${Firma.donde}`);
}

interface Guardado {
  valor: string;
  trazos: number;
}

/** What each field last received from the pad. */
const guardados = new WeakMap<HTMLElement, Guardado>();

/**
 * The number of points drawn for the signature the field holds; null when
 * its value did not come from the pad (empty, typed, or changed since).
 */
export function trazosDelGuardado(campo: HTMLElement): number | null {
  const guardado = guardados.get(campo);
  if (!guardado || !('value' in campo) || campo.value !== guardado.valor) return null;
  return guardado.trazos;
}

/**
 * Only the caller's own controls: other screens' "Finalizar" buttons may be
 * in the document too, and signing here must not offer them.
 */
function mostrarContinuar(campo: HTMLElement | null): void {
  const pantalla = campo?.closest('.pantalla');
  if (!pantalla) return;
  for (const el of Array.from(pantalla.getElementsByClassName(CLASE_CONTINUAR))) {
    if (!(el instanceof HTMLElement)) continue;
    el.hidden = false;
    if (el.style.display === 'none') el.style.display = '';
  }
}

/** "Guardar Firma": the signature into the target field, then the callback or back to the caller. */
export function guardarFirma(): void {
  const png = lienzo?.comoPng() ?? '';
  const campo = campoDestino(Firma.donde);
  escribir(campo, png);
  if (campo) guardados.set(campo, { valor: png, trazos: Firma.movimientos.length });
  const entregar = Firma.callback;
  if (entregar) {
    entregar(png);
    return;
  }
  volverAtras();
  mostrarContinuar(campo);
}

let guardarEnlazado: { boton: Element; oyente: () => void } | null = null;

/** Before every show: a blank point list, exactly one save handler, a fresh surface. */
export function prepararFirma(pantalla: HTMLElement): void {
  Firma.movimientos = [];
  if (guardarEnlazado) guardarEnlazado.boton.removeEventListener('click', guardarEnlazado.oyente);
  guardarEnlazado = null;
  const boton = pantalla.querySelector('#guardarFirma');
  if (boton) {
    const oyente = (): void => guardarFirma();
    boton.addEventListener('click', oyente);
    guardarEnlazado = { boton, oyente };
  }
  Firma.initCanvas();
}

/** Once, at registration: the pad's screen prepares itself before each show. */
export function enlazarPantallaFirma(): void {
  enPantalla(PANTALLA_FIRMA, 'beforeshow', prepararFirma);
}

/**
 * Opens the pad for a field of the current screen: the signature comes back
 * into `donde` (or, with `callback`, is handed over on the pad). The pad's
 * page file is loaded wherever the caller stands, as `../firma/firma` would
 * from a module folder.
 */
export async function abrirFirma(donde: string, callback: ((firma: string) => void) | null = null): Promise<boolean> {
  Firma.donde = donde;
  Firma.callback = callback;
  if (document.getElementById(PANTALLA_FIRMA)) return mostrarPantalla(PANTALLA_FIRMA);
  return irA(`/apps/${ARCHIVO_FIRMA}`);
}
