/**
 * Zavoria's branch checklist: 105 items in 11 modules over six screens, a
 * share per module and in total, and commented photos not tied to an item.
 */
import { crear, oculto } from '../../cuali/general/elementos';
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { resultadoZavoria, type ResultadoZavoria } from './calculo';
import { indiceZavoria, modulosZavoria, preguntasZavoria } from './datos/zavoria';
import { bloqueFoto, captura, FOTO_400 } from './fotos';
import { construirItems, leerRespuestas, pantallaDeArchivo, porId, titulosPorPrimerItem, type ListaCliente } from './motor';
import './estilos.css';

export const ZAVORIA: ListaCliente = { items: preguntasZavoria, grupos: modulosZavoria, nombre: (n) => `pzvr${n}` };

/** The modules (numbered from 1) each question screen holds. */
export const PANTALLAS_ZAVORIA: ReadonlyArray<readonly number[]> = [[1, 2, 3], [4, 5, 6], [7], [8], [9, 10], [11]];

export const NO_APLICA_ZVR = 'No aplica';

/**
 * Page path from a screen number counted from 1: archivo(6) gives 'zavoria/index06.html'. The zero
 * is fixed text, so only one-digit numbers keep the two-digit form.
 */
const archivo = (i: number) => `zavoria/index0${i}.html`;

export const zavoria = Object.freeze({ titPregunta: titulosPorPrimerItem(modulosZavoria), indice: indiceZavoria });

/**
 * Writes the items of screen i, counted from 1, into its '.items-cliente' container. Screen and
 * module numbers start at 1 but both arrays at 0, hence the two subtractions: screen 2 holds
 * modules 4, 5 and 6, read from indexes 3, 4 and 5. A page without the container is left alone,
 * while an i past the last screen throws.
 */
export function construirPantalla(pantalla: HTMLElement, i: number): void {
  const destino = pantalla.querySelector<HTMLElement>('.items-cliente');
  if (!destino) return;
  construirItems(destino, ZAVORIA, { grupos: PANTALLAS_ZAVORIA[i - 1]!.map((m) => modulosZavoria[m - 1]!) });
}

export function construirResultado(pantalla: HTMLElement): void {
  const form = porId<HTMLFormElement>(pantalla, 'formZvrResultado');
  const filas = pantalla.querySelector('tbody.filas-resumen-cliente');
  // A form that already has children was built before; going on would append a second set of rows
  // and fields under the same ids.
  if (!form || !filas || form.childElementCount > 0) return;
  const fila = (titulo: string, celda: string, campo: string) => {
    const tr = crear('tr');
    const td = crear('td');
    const span = crear('span');
    span.id = celda;
    td.append(span);
    tr.append(crear('th', undefined, titulo), td);
    filas.append(tr);
    form.append(oculto(campo, '', campo));
  };
  // These ids are the contract with resultadosZvr, which finds each cell and field by the same
  // pattern. Change both together, or the values are silently skipped.
  modulosZavoria.forEach((m, i) => fila(m.titulo, `resZvr${i + 1}`, `promedio${i + 1}Zvr`));
  fila('Resultado Total', 'resTotalZvr', 'promedioTotalZvr');
}

/** Every answer on the six loaded question screens. */
function respuestasZavoria(): Map<number, string> {
  const r = new Map<number, string>();
  for (let i = 1; i <= PANTALLAS_ZAVORIA.length; i++) {
    for (const [n, v] of leerRespuestas(pantallaDeArchivo(archivo(i)), ZAVORIA)) r.set(n, v);
  }
  return r;
}

export function resultadosZvr(): ResultadoZavoria {
  const r = resultadoZavoria(modulosZavoria, respuestasZavoria());
  const pantalla = pantallaDeArchivo('zavoria/resultado.html');
  const poner = (celda: string, campo: string, valor: number | null) => {
    const span = porId<HTMLElement>(pantalla, celda);
    if (span) span.textContent = valor === null ? NO_APLICA_ZVR : `${valor} %`;
    const input = porId<HTMLInputElement>(pantalla, campo);
    // Only null becomes -1; a real 0 is kept and written as "0", so the field tells "nothing
    // applicable" from "nothing met".
    if (input) input.value = String(valor ?? -1);
  };
  r.modulos.forEach((v, i) => poner(`resZvr${i + 1}`, `promedio${i + 1}Zvr`, v));
  poner('resTotalZvr', 'promedioTotalZvr', r.total);
  const bandera = document.getElementById('flagZvr');
  if (bandera instanceof HTMLInputElement) bandera.value = '1';
  return r;
}

const fotos = captura<true>(FOTO_400, (_d, base64) => {
  const pantalla = pantallaDeArchivo(archivo(6));
  const caja = porId<HTMLElement>(pantalla, 'boxFotoZvr');
  const plantilla = porId<HTMLTemplateElement>(pantalla, 'plantillaFotoZvr');
  if (caja && plantilla) caja.append(bloqueFoto(plantilla, base64));
});

export function agregarFotoZvr(): Promise<void> {
  // The value passed is a mere token: the capture callback ignores its first argument and uses
  // only the image.
  return fotos.pedir(true);
}

export function onFotoOkZvr(base64: string): void {
  fotos.entregar(base64);
}

export function abrirZavoria(): Promise<boolean> {
  // Turns 'zavoria/index01.html' into the route '/apps/zavoria/index01'.
  return irA(`/apps/${archivo(1).replace('.html', '')}`);
}

export function activar(): void {
  registrarGlobales('zavoria', { zavoria, preguntas: preguntasZavoria, resultadosZvr, agregarFotoZvr, onFotoOkZvr, abrirZavoria });
  PANTALLAS_ZAVORIA.forEach((_m, i) => enPantalla(`zvr0${i + 1}`, 'beforecreate', (p) => construirPantalla(p, i + 1)));
  enPantalla('zvrResultado', 'beforecreate', construirResultado);
  // Recalculates on each showing, since answers may have changed after the rows were built.
  enPantalla('zvrResultado', 'show', () => void resultadosZvr());
}
