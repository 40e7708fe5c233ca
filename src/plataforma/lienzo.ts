/**
 * The drawing surface for signatures: a canvas of fixed pixel size that
 * records finger strokes into a point list and redraws the whole list on
 * every change. The points live apart from the canvas (the caller owns the
 * list), so a stored list can be drawn again at any time and a fresh canvas
 * starts from whatever the list holds.
 *
 * Touch events drive it on a phone; mouse and pen pointers drive it too.
 * Touch-type pointer events are left to the touch handlers, so one finger
 * never records its points twice.
 */

export interface Punto {
  /** Surface pixels from the left edge. */
  x: number;
  /** Surface pixels from the top edge. */
  y: number;
  /** False where a stroke starts (finger put down), true where it continues. */
  arrastre: boolean;
}

/** What the surface reads and writes: the caller's point list and whether a finger is down. */
export interface EstadoTrazo {
  movimientos: Punto[];
  pulsado: boolean;
}

export interface EstiloTrazo {
  color: string;
  union: CanvasLineJoin;
  ancho: number;
}

/** The slice of a 2D context that the redraw uses, so it runs on a recording fake in unit tests. */
export type ContextoTrazo = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'stroke' | 'strokeStyle' | 'lineJoin' | 'lineWidth'
>;

/**
 * Clears the surface and strokes the points: each point that continues a
 * stroke is a segment from the point before it; each point that starts a
 * stroke is a segment of zero length at itself. Every segment is its own
 * path, so nothing ever joins the end of one stroke to the start of the next.
 * Each segment path is closed: with round joins that gives both ends a
 * round shape, so consecutive segments of a stroke meet without notches.
 */
export function trazar(ctx: ContextoTrazo, puntos: readonly Punto[], estilo: EstiloTrazo, ancho: number, alto: number): void {
  ctx.clearRect(0, 0, ancho, alto);
  ctx.strokeStyle = estilo.color;
  ctx.lineJoin = estilo.union;
  ctx.lineWidth = estilo.ancho;
  for (let i = 0; i < puntos.length; i++) {
    const p = puntos[i]!;
    const previo = i > 0 && p.arrastre ? puntos[i - 1]! : p;
    ctx.beginPath();
    ctx.moveTo(previo.x, previo.y);
    ctx.lineTo(p.x, p.y);
    ctx.closePath();
    ctx.stroke();
  }
}

export interface OpcionesLienzo {
  ancho: number;
  alto: number;
  estilo: EstiloTrazo;
  /** Text for assistive technology. */
  etiqueta?: string;
}

export interface Lienzo {
  readonly canvas: HTMLCanvasElement;
  /** Redraws the surface from the state's current point list. */
  repintar(): void;
  /** The whole surface as a PNG data URL (strokes on a transparent background). */
  comoPng(): string;
  /** Unbinds the handlers and removes the canvas. */
  quitar(): void;
}

/**
 * A point from a page position: the position minus the surface's position
 * on the page, in surface pixels. When the surface is shown narrower than
 * its pixel size (a phone narrower than the pad), the offset is scaled back
 * to surface pixels so the stroke lands under the finger.
 */
function puntoDesde(canvas: HTMLCanvasElement, pageX: number, pageY: number, arrastre: boolean): Punto {
  const caja = canvas.getBoundingClientRect();
  const izquierda = caja.left + window.scrollX;
  const arriba = caja.top + window.scrollY;
  const escalaX = caja.width > 0 ? canvas.width / caja.width : 1;
  const escalaY = caja.height > 0 ? canvas.height / caja.height : 1;
  return { x: (pageX - izquierda) * escalaX, y: (pageY - arriba) * escalaY, arrastre };
}

/** Creates a fresh surface at the end of `contenedor`, bound to `estado`, and draws it. */
export function crearLienzo(contenedor: HTMLElement, estado: EstadoTrazo, opciones: OpcionesLienzo): Lienzo {
  const canvas = document.createElement('canvas');
  canvas.width = opciones.ancho;
  canvas.height = opciones.alto;
  canvas.className = 'lienzo';
  if (opciones.etiqueta) {
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', opciones.etiqueta);
  }
  // The browser must not pan or zoom while a finger signs.
  canvas.style.touchAction = 'none';
  contenedor.appendChild(canvas);
  const ctx = canvas.getContext('2d');

  const repintar = (): void => {
    if (ctx) trazar(ctx, estado.movimientos, opciones.estilo, canvas.width, canvas.height);
  };

  const bajar = (pageX: number, pageY: number): void => {
    estado.pulsado = true;
    estado.movimientos.push(puntoDesde(canvas, pageX, pageY, false));
    repintar();
  };
  const mover = (pageX: number, pageY: number): void => {
    if (!estado.pulsado) return;
    estado.movimientos.push(puntoDesde(canvas, pageX, pageY, true));
    repintar();
  };
  const soltar = (): void => {
    estado.pulsado = false;
  };

  const alTocar = (ev: TouchEvent): void => {
    ev.preventDefault();
    const t = ev.touches[0];
    if (t) bajar(t.pageX, t.pageY);
  };
  const alArrastrar = (ev: TouchEvent): void => {
    ev.preventDefault();
    const t = ev.touches[0];
    if (t) mover(t.pageX, t.pageY);
  };
  const alSoltar = (ev: TouchEvent): void => {
    ev.preventDefault();
    soltar();
  };
  const noEsDedo = (ev: PointerEvent): boolean => ev.pointerType !== 'touch';
  const alApuntar = (ev: PointerEvent): void => {
    if (!noEsDedo(ev) || ev.button !== 0) return;
    ev.preventDefault();
    bajar(ev.pageX, ev.pageY);
  };
  const alMoverPuntero = (ev: PointerEvent): void => {
    if (noEsDedo(ev)) mover(ev.pageX, ev.pageY);
  };
  const alSoltarPuntero = (ev: PointerEvent): void => {
    if (noEsDedo(ev)) soltar();
  };

  const activo = { passive: false } as const;
  const enlaces: Array<[string, EventListener, AddEventListenerOptions | undefined]> = [
    ['touchstart', alTocar as EventListener, activo],
    ['touchmove', alArrastrar as EventListener, activo],
    ['touchend', alSoltar as EventListener, activo],
    ['touchcancel', alSoltar as EventListener, activo],
    ['pointerdown', alApuntar as EventListener, undefined],
    ['pointermove', alMoverPuntero as EventListener, undefined],
    ['pointerup', alSoltarPuntero as EventListener, undefined],
    ['pointerleave', alSoltarPuntero as EventListener, undefined],
    ['pointercancel', alSoltarPuntero as EventListener, undefined],
  ];
  for (const [evento, oyente, op] of enlaces) canvas.addEventListener(evento, oyente, op);

  repintar();
  return {
    canvas,
    repintar,
    comoPng: () => canvas.toDataURL('image/png'),
    quitar: () => {
      for (const [evento, oyente, op] of enlaces) canvas.removeEventListener(evento, oyente, op);
      canvas.remove();
    },
  };
}
