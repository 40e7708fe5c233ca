/**
 * The capacity index's three screens. The state is the values of the form
 * controls: the rating screen's selects and observations, the agreement
 * selects, the month field and the three hidden results. The process blocks
 * of the rating and agreement screens are built from the process tables
 * when each screen is first created; the agreed choices are rebuilt on every
 * showing of the agreement screen and the results on every showing of the
 * results screen. Every text goes in as text; the help popup is the one
 * place that takes markup, and only from the module's own table.
 */
import { insertarMarcado } from '../../plataforma/marcado';
import { abrirPopup, enPantalla, irA } from '../../plataforma/pantallas';
import { openFlag } from '../../visita/ayudas';
import { valorDe } from '../../visita/campos';
import { crear } from '../../cuali/general/elementos';
import { calcularResultado, opcionesAcuerdo } from './calculo';
import { vesmor_ayuda } from './contenido';
import { etiquetaPantalla, GRUPOS, NIVELES, nivelDe, porcentajeFactorial, porcentajeOpcion, PROCESOS, TEXTO_ACTUAL, TEXTO_ACUERDO, vesmor_procesoVital, vesmor_sort } from './procesos';
import type { Nivel } from './tipos';
import './vesmor.css';

const CARPETA = '/apps/vesmor/';
/** The current level each agreement select was last built from, so a return keeps what was agreed. */
const BASE = 'nivelActual';

function porId<T extends HTMLElement>(id: string, tipo: new () => T): T | null {
  const el = document.getElementById(id);
  return el instanceof tipo ? el : null;
}

function opcion(valor: Nivel, texto: string): HTMLOptionElement {
  const o = crear('option', undefined, texto);
  o.value = String(valor);
  return o;
}

/** The five groups in display order, each block made by `bloque` for its process number. */
function grupos(contenedor: HTMLElement, bloque: (n: number) => HTMLElement): void {
  const partes: HTMLElement[] = [];
  GRUPOS.forEach((g, i) => {
    const titulo = crear('h3', 'vesmor-grupo', `${g.titulo} `);
    titulo.appendChild(crear('span', 'burbuja', String(i + 1)));
    partes.push(titulo);
    for (let pos = g.desde; pos <= g.hasta; pos++) partes.push(bloque(vesmor_sort[pos]!));
  });
  contenedor.replaceChildren(...partes);
}

function bloqueEvaluacion(n: number): HTMLElement {
  const div = crear('div', 'vesmor-proceso');
  const cabeza = crear('div', 'vesmor-etiqueta');
  const ayuda = crear('button', 'vesmor-ayuda', '?');
  ayuda.type = 'button';
  ayuda.title = 'Ayuda';
  ayuda.setAttribute('aria-label', 'Ayuda');
  ayuda.addEventListener('click', () => {
    helper_vesmor.generaAyuda(n);
    abrirPopup('boxAyudaVesmor');
  });
  const etiqueta = crear('label', undefined, etiquetaPantalla(n));
  etiqueta.htmlFor = `vesmorEvaluacion_${n}`;
  cabeza.append(ayuda, etiqueta);
  const select = crear('select');
  select.id = select.name = `vesmorEvaluacion_${n}`;
  for (const v of NIVELES) select.appendChild(opcion(v, TEXTO_ACTUAL[v]));
  const obs = crear('textarea', 'vesmor-obs-texto');
  obs.id = obs.name = `vesmorEvaluacionDesc_${n}`;
  obs.rows = 2;
  obs.setAttribute('aria-label', 'Observación');
  div.append(cabeza, select, obs);
  return div;
}

function bloqueAcuerdo(n: number): HTMLElement {
  const div = crear('div', 'vesmor-proceso');
  const etiqueta = crear('label', undefined, etiquetaPantalla(n));
  etiqueta.htmlFor = `vesmorAcuerdo_${n}`;
  const select = crear('select');
  select.id = select.name = `vesmorAcuerdo_${n}`;
  const caja = crear('div', 'vesmor-obs');
  caja.id = `boxVesmorShowObs_${n}`;
  div.append(etiqueta, select, caja);
  return div;
}

/**
 * The agreed choices of each process: its current level and those above.
 * An agreed level survives a return to the screen while its process's
 * current level is unchanged; a changed current level starts that process
 * again at its current level. Label and observation box follow the current
 * state, so a process set back to "Sin evaluación" loses its percentage.
 */
function creaOpcionesAcuerdo(): void {
  for (let n = 1; n <= PROCESOS; n++) {
    const select = porId(`vesmorAcuerdo_${n}`, HTMLSelectElement);
    if (!select) continue;
    const c = nivelDe(valorDe(`vesmorEvaluacion_${n}`));
    const etiqueta = select.labels[0];
    if (etiqueta) etiqueta.textContent = c === 0 ? etiquetaPantalla(n) : `${vesmor_procesoVital[n]} (${porcentajeOpcion(c)})`;
    const caja = document.getElementById(`boxVesmorShowObs_${n}`);
    const obs = valorDe(`vesmorEvaluacionDesc_${n}`);
    if (caja) caja.textContent = c !== 0 && obs !== '' ? `OBS : ${obs}` : '';

    const mismoActual = select.dataset[BASE] === String(c);
    const previo = select.value;
    const niveles = opcionesAcuerdo(c);
    select.replaceChildren(...niveles.map((v) => opcion(v, TEXTO_ACUERDO[v])));
    select.value = mismoActual && niveles.some((v) => String(v) === previo) ? previo : String(niveles[0]);
    select.dataset[BASE] = String(c);
  }
}

/** Whether the header of column `i` of the results table is hidden by "Columnas", so new rows follow it. */
function columnasOcultas(cuerpo: HTMLElement): boolean[] {
  const cabeceras = cuerpo.closest('table')?.querySelectorAll('thead th') ?? [];
  return Array.from(cabeceras, (th) => th.classList.contains('columna-oculta'));
}

function creaResultado(): void {
  const actuales: Nivel[] = [0];
  const acordados: Nivel[] = [0];
  for (let n = 1; n <= PROCESOS; n++) {
    actuales.push(nivelDe(valorDe(`vesmorEvaluacion_${n}`)));
    acordados.push(nivelDe(valorDe(`vesmorAcuerdo_${n}`)));
  }
  const r = calcularResultado(actuales, acordados);

  const cuerpo = document.getElementById('resVesmor');
  if (cuerpo) {
    const ocultas = columnasOcultas(cuerpo);
    cuerpo.replaceChildren(
      ...r.filas.map((f) => {
        const tr = crear('tr');
        [f.proceso, f.actual, f.acordado, f.plan].forEach((texto, i) => {
          const td = crear('td', i === 3 ? 'vesmor-plan' : undefined, texto);
          if (ocultas[i]) td.classList.add('columna-oculta');
          tr.appendChild(td);
        });
        return tr;
      }),
    );
  }
  const valores: ReadonlyArray<readonly [caja: string, campo: string, valor: number | undefined]> = [
    ['vesmorBoxEvaluado', 'vesmorResEvaluado', r.redondeados?.evaluado],
    ['vesmorBoxAcordado', 'vesmorResAcordado', r.redondeados?.acordado],
    ['vesmorBoxObjetivo', 'vesmorResObjetivo', r.redondeados?.objetivo],
  ];
  for (const [caja, campo, valor] of valores) {
    for (const el of Array.from(document.getElementsByClassName(caja))) el.textContent = valor === undefined ? '-' : `${valor}%`;
    const oculto = porId(campo, HTMLInputElement);
    if (oculto) oculto.value = valor === undefined ? '' : String(valor);
  }
}

function generaAyuda(n: number): void {
  const cuerpo = document.getElementById('ayudaVesmor');
  const texto = vesmor_ayuda[Number(n)];
  if (!cuerpo || !Number.isInteger(Number(n)) || Number(n) < 1 || texto === undefined) return;
  insertarMarcado(cuerpo, texto, 'vesmor');
}

function finalizar(): void {
  openFlag('flagVesmor');
  void irA('#menuVisita');
}

export const vesmor = { creaOpcionesAcuerdo, creaResultado, finalizar };

export const helper_vesmor = { generaAyuda, porcentajeOpcion, porcentajeFactorial };

/** The main menu's entry: the rating screen, with or without a visit in progress. */
export function abrirVesmor(): Promise<boolean> {
  return irA(`${CARPETA}vesmor01`);
}

function alTocar(pantalla: HTMLElement, clase: string, accion: () => void): void {
  for (const b of Array.from(pantalla.getElementsByClassName(clase))) b.addEventListener('click', accion);
}

export function escucharPantallas(): void {
  enPantalla('vesmor01', 'beforecreate', (p) => {
    const cont = p.querySelector<HTMLElement>('.vesmor-procesos');
    if (cont) grupos(cont, bloqueEvaluacion);
    alTocar(p, 'vesmor-continuar', () => void irA(`${CARPETA}vesmor02`));
  });
  enPantalla('vesmor02', 'beforecreate', (p) => {
    const cont = p.querySelector<HTMLElement>('.vesmor-procesos');
    if (cont) grupos(cont, bloqueAcuerdo);
    alTocar(p, 'vesmor-continuar', () => void irA(`${CARPETA}vesmor03`));
  });
  enPantalla('vesmor02', 'beforeshow', () => vesmor.creaOpcionesAcuerdo());
  enPantalla('vesmor03', 'beforecreate', (p) => alTocar(p, 'vesmor-finalizar', () => vesmor.finalizar()));
  enPantalla('vesmor03', 'beforeshow', () => vesmor.creaResultado());
}
