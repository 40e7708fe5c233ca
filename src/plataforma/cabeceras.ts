/**
 * A screen's sticky header shows at most two lines of its title: a longer
 * title's first lines scroll away with the page and its last two lines stay,
 * with "Atrás" beside them, so a five-line title never holds a third of a
 * phone's screen.
 */
import { enPantalla } from './pantallas';

const LINEAS = 2;

function ajustarCabecera(pantalla: HTMLElement): void {
  const cabecera = pantalla.querySelector<HTMLElement>(':scope > .cabecera');
  const titulo = cabecera?.querySelector<HTMLElement>('h1');
  if (!cabecera || !titulo) return;
  const estilo = getComputedStyle(titulo);
  const linea = Number.parseFloat(estilo.lineHeight) || Number.parseFloat(estilo.fontSize) * 1.4;
  const sobra = titulo.getBoundingClientRect().height - LINEAS * linea;
  const larga = sobra > 1;
  cabecera.classList.toggle('cabecera-larga', larga);
  // The top padding goes up too, or the foot of the line above would peek out.
  const arriba = Number.parseFloat(getComputedStyle(cabecera).paddingTop) || 0;
  cabecera.style.top = larga ? `${-Math.ceil(sobra + arriba)}px` : '';
}

let pedido = false;

/**
 * Measured in the frame's own layout, once the screen's show handlers have
 * built it: a measure inside 'show' would lay out a half-built screen, and
 * the frame would lay it out again.
 */
function ajustarVisible(): void {
  if (pedido) return;
  pedido = true;
  requestAnimationFrame(() => {
    pedido = false;
    const visible = document.querySelector<HTMLElement>('.pantalla:not([hidden])');
    if (visible) ajustarCabecera(visible);
  });
}

export function instalarCabeceras(): void {
  enPantalla('*', 'show', ajustarVisible);
  window.addEventListener('resize', ajustarVisible);
}
