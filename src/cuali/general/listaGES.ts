/**
 * The visit's exposure groups, listed on `listaGES` so that a group entered
 * in one evaluation is copied into another's entry fields.
 *
 * A group is one row block holding the four hidden fields
 * `cuali_form_ge_<W>_area[]`, `_grupoHomogeneo[]`, `_descTareas[]` and
 * `_cantidadExpuestos[]`. The four are read from one and the same block:
 * zipping the document-wide lists would pair one row's area with another's
 * group as soon as some rows carry an area only (the cytostatic person rows).
 */
import { enPantalla } from '../../plataforma/pantallas';
import { prepararNodos } from './plantillas';

export interface GrupoGES {
  area: string;
  grupoHomogeneo: string;
  descTareas: string;
  cantidadExpuestos: string;
}

const CAMPOS = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos'] as const;
const RE_AREA = /^cuali_form_ge_(.+)_area\[\]$/;

function nombreDe(el: Element): string {
  return el.getAttribute('name') ?? el.id;
}

function porNombre(bloque: Element, nombre: string): HTMLInputElement[] {
  return Array.from(bloque.querySelectorAll<HTMLInputElement>('input')).filter((i) => nombreDe(i) === nombre && !i.id.includes('@'));
}

/** The smallest block above the area field that holds exactly one of each of the four fields, or null. */
function grupoDe(area: HTMLInputElement, palabra: string): GrupoGES | null {
  const nombres = CAMPOS.map((c) => `cuali_form_ge_${palabra}_${c}[]`);
  for (let bloque = area.parentElement; bloque; bloque = bloque.parentElement) {
    const campos = nombres.map((n) => porNombre(bloque, n));
    if (campos[0]!.length > 1) return null;
    if (campos.every((c) => c.length === 1)) {
      const [a, g, d, c] = campos.map((l) => l[0]!.value) as [string, string, string, string];
      return { area: a, grupoHomogeneo: g, descTareas: d, cantidadExpuestos: c };
    }
    if (bloque.matches('form, .pantalla')) return null;
  }
  return null;
}

/** Every distinct group in the document, in document order; the first of equal groups keeps its place. */
export function gruposDelDocumento(raiz: ParentNode = document): GrupoGES[] {
  const vistos = new Set<string>();
  const out: GrupoGES[] = [];
  for (const campo of Array.from(raiz.querySelectorAll<HTMLInputElement>('input[name^="cuali_form_ge_"], input[id^="cuali_form_ge_"]'))) {
    if (campo.id.includes('@')) continue;
    const m = RE_AREA.exec(nombreDe(campo));
    if (!m) continue;
    const grupo = grupoDe(campo, m[1]!);
    if (!grupo) continue;
    const clave = JSON.stringify(CAMPOS.map((c) => grupo[c]));
    if (vistos.has(clave)) continue;
    vistos.add(clave);
    out.push(grupo);
  }
  return out;
}

/** Rebuilds the list from scratch; each "Copiar" calls `copiar` with its own group's values. */
export function llenarListaGES(copiar: (g: GrupoGES) => void): void {
  const contenedor = document.getElementById('cuali_GES_container');
  const modelo = document.getElementById('cuali_GES_model');
  if (!contenedor || !modelo) {
    console.error('cuali: falta el contenedor o el modelo de la lista de GES');
    return;
  }
  const filas = gruposDelDocumento().map((g, j) => {
    const nodos = prepararNodos(modelo, { id: j, Area: g.area, Ges: g.grupoHomogeneo, Tareas: g.descTareas, cantidad: g.cantidadExpuestos });
    const boton = nodos.querySelector('.cuali-copiar-ges');
    boton?.addEventListener('click', () => copiar(g));
    return nodos;
  });
  contenedor.replaceChildren(...filas);
}

let instalada = false;

/** The group list's screen listeners, once, whoever gets there first (the module or a direct importer). */
export function prepararListaGES(copiar: (g: GrupoGES) => void, volver: () => void): void {
  if (instalada) return;
  instalada = true;
  enPantalla('listaGES', 'beforeshow', () => llenarListaGES(copiar));
  enPantalla('listaGES', 'create', (p) => {
    p.querySelector('#btVolverListaGES')?.addEventListener('click', volver);
  });
}
