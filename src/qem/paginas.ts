/**
 * The question pages of every audit edition, built from the edition tables
 * (which questions a page holds, their weights, N/A, retired slots) and the
 * edition's texts. One engine: an edition only brings an `EdicionPaginas`.
 *
 * Each question is a list item `PREGUNTA_<nombre>` holding the radio group
 * `<nombre>` (ids `<idBase>_SI|_NO|_NA`, the yes value the question's
 * weight) and its "Info" / "Orientacion" boxes. Texts are set as text.
 */
import { crear } from '../cuali/general';
import { CABECERA_CRITERIO, CABECERA_ORIENTACION, type TablaTextos, type TextoPregunta } from './textos/tipos';
import { DATOS_EDICION, rango, type DatosVersion, type Edicion, type PaginaPreguntas, type VersionPreguntas } from './ediciones';

/** How a page numbers its legends: by section ("1.1.1)") or by page ("4.1)"). */
export type EstiloEtiqueta = 'seccion' | 'pagina';

export interface EdicionPaginas {
  edicion: Edicion;
  /** The words of each question set; a set may list only the questions it words differently. */
  textos: Readonly<Record<VersionPreguntas, TablaTextos>>;
  estilo(pagina: number): EstiloEtiqueta;
  /** Id of question q's guidance box, where the edition names it. */
  idOrientacion?: (q: number) => string;
}

/** The number at the start of a section title ("2.3 Salud…" gives "2.3"); empty when it has none. */
function numeroSeccion(titulo: string): string {
  return /^(\d+(?:\.\d+)*)/.exec(titulo)?.[1] ?? '';
}

/** The legend label of question q on page n ("1.1.1)" or "4.1)"). */
export function etiquetaPregunta(pagina: PaginaPreguntas, n: number, q: number, estilo: EstiloEtiqueta): string {
  if (estilo === 'pagina') return `${n}.${q - pagina.desde + 1})`;
  const i = pagina.secciones.findIndex((x) => q >= x.desde && q <= x.hasta);
  const s = pagina.secciones[i];
  if (!s) return `${n}.${q - pagina.desde + 1})`;
  // A heading without its own number ("Política") is numbered by its place on the page.
  return `${numeroSeccion(s.titulo) || `${n}.${i + 1}`}.${q - s.desde + 1})`;
}

/** The page (1-based number and table entry) that holds a screen id. */
export function paginaDe(edicion: Edicion, id: string): { n: number; pagina: PaginaPreguntas } | null {
  const i = DATOS_EDICION[edicion].paginas.findIndex((p) => p.id === id);
  return i < 0 ? null : { n: i + 1, pagina: DATOS_EDICION[edicion].paginas[i]! };
}

export interface OpcionesPregunta {
  /** Radio group name; ids are `<idBase>_SI|_NO|_NA`. */
  nombre: string;
  idBase: string;
  leyenda: string;
  texto: TextoPregunta | undefined;
  /** The yes value. */
  peso: number;
  conNA: boolean;
  naMarcada: boolean;
  siMarcada?: boolean;
  retirada: boolean;
  requerido: boolean;
  cabeceraCriterio: string;
  idOrientacion?: string;
}

function radio(o: OpcionesPregunta, sufijo: string, valor: number, etiqueta: string, marcado: boolean): [HTMLInputElement, HTMLLabelElement] {
  const r = crear('input');
  r.type = 'radio';
  r.name = o.nombre;
  r.id = `${o.idBase}_${sufijo}`;
  r.value = String(valor);
  if (o.requerido) r.classList.add('required');
  r.checked = marcado;
  r.defaultChecked = marcado;
  const l = crear('label', undefined, etiqueta);
  l.htmlFor = r.id;
  return [r, l];
}

function caja(cabecera: string, texto: string, id?: string): HTMLElement {
  const c = crear('div', 'qem-caja');
  if (id) c.id = id;
  c.hidden = true;
  c.append(crear('strong', undefined, cabecera), crear('p', undefined, texto));
  // Tapping an open box closes it.
  c.addEventListener('click', () => {
    c.hidden = true;
  });
  return c;
}

function alternar(el: HTMLElement): void {
  el.hidden = !el.hidden;
}

/** One question's list item. A retired slot stays, hidden, and answers -1 whatever is ticked (N/A only where its table offers it). */
export function itemPregunta(o: OpcionesPregunta): HTMLLIElement {
  const li = crear('li', 'qem-pregunta');
  li.id = `PREGUNTA_${o.nombre}`;
  li.hidden = o.retirada;
  const grupo = crear('fieldset', 'horizontal');
  grupo.append(crear('legend', undefined, `${o.leyenda} ${o.texto?.pregunta ?? ''}`.trim()));
  grupo.append(...radio(o, 'SI', o.retirada ? -1 : o.peso, 'Si', o.siMarcada === true), ...radio(o, 'NO', o.retirada ? -1 : 0, 'No', false));
  if (o.conNA) grupo.append(...radio(o, 'NA', -1, 'N/A', o.naMarcada));
  li.append(grupo);
  const botones = crear('div', 'qem-botones-info');
  li.append(botones);
  // A box is made on its first tap, in its fixed place: criterion first, then guidance.
  const cajas: Array<HTMLElement | null> = [null, null];
  const boton = (texto: string, clase: string, i: 0 | 1, cabecera: string, contenido: string) => {
    const b = crear('button', `secundario ${clase}`, texto);
    b.type = 'button';
    b.addEventListener('click', () => {
      let c = cajas[i];
      if (!c) {
        c = cajas[i] = caja(cabecera, contenido, i === 1 ? o.idOrientacion : undefined);
        if (i === 0 && cajas[1]) cajas[1].before(c);
        else li.append(c);
      }
      alternar(c);
    });
    botones.append(b);
  };
  if (o.texto?.criterio !== undefined) boton('Info', 'qem-info', 0, o.cabeceraCriterio, o.texto.criterio);
  if (o.texto) boton('Orientacion', 'qem-orientacion', 1, CABECERA_ORIENTACION, o.texto.orientacion);
  return li;
}

/** The items of questions desde..hasta of a question set, radios named `<prefijo><q>`. */
export function itemsPreguntas(
  version: DatosVersion,
  textos: TablaTextos,
  desde: number,
  hasta: number,
  prefijo: string,
  leyenda: (q: number) => string,
  o: { requerido?: boolean; cabeceraCriterio?: string; nombre?: (q: number) => string; idOrientacion?: (q: number) => string } = {},
): HTMLLIElement[] {
  return rango(desde, hasta).map((q) =>
    itemPregunta({
      nombre: o.nombre?.(q) ?? `${prefijo}${q}`,
      idBase: `${prefijo}${q}`,
      leyenda: leyenda(q),
      texto: textos[q],
      peso: version.pesos[q] ?? 0,
      conNA: version.conNA.includes(q),
      naMarcada: version.naPreseleccionada.includes(q),
      siMarcada: version.siPreseleccionada.includes(q),
      retirada: version.retiradas.includes(q),
      requerido: o.requerido ?? true,
      cabeceraCriterio: o.cabeceraCriterio ?? CABECERA_CRITERIO,
      ...(o.idOrientacion ? { idOrientacion: o.idOrientacion(q) } : {}),
    }),
  );
}

/**
 * Fills a question page: its header, then each section's heading and
 * questions into the element marked `data-qem-preguntas` (the form when
 * there is none). The page file may mark `data-qem-version="v0"`.
 */
export function construirPagina(e: EdicionPaginas, pantalla: HTMLElement): void {
  const encontrada = paginaDe(e.edicion, pantalla.id);
  if (!encontrada) return;
  const { n, pagina } = encontrada;
  const v: VersionPreguntas = pantalla.dataset['qemVersion'] === 'v0' ? 'v0' : 'actual';
  const version = DATOS_EDICION[e.edicion].versiones[v];
  const textos = { ...e.textos.actual, ...e.textos[v] };
  const h1 = pantalla.querySelector('header h1');
  if (h1) h1.textContent = pagina.titulo;
  const destino = pantalla.querySelector<HTMLElement>('[data-qem-preguntas]') ?? pantalla.querySelector('form')!;
  const prefijo = `FORM_QEM_${e.edicion}_`;
  const estilo = e.estilo(n);
  const secciones = pagina.secciones.length > 0 ? pagina.secciones : [{ titulo: '', desde: pagina.desde, hasta: pagina.hasta }];
  const partes: HTMLElement[] = [];
  for (const s of secciones) {
    if (s.titulo) partes.push(crear('h2', 'qem-seccion', s.titulo));
    const ul = crear('ul', 'qem-preguntas');
    ul.append(...itemsPreguntas(version, textos, s.desde, s.hasta, prefijo, (q) => etiquetaPregunta(pagina, n, q, estilo), e.idOrientacion ? { idOrientacion: e.idOrientacion } : {}));
    partes.push(ul);
  }
  destino.append(...partes);
}

/** The whole-number value of question q's selected radio (any loaded page), null when none is selected or it is not loaded. */
export function valorMarcado(edicion: Edicion, q: number, prefijo = `FORM_QEM_${edicion}_`): number | null {
  for (const s of ['SI', 'NO', 'NA']) {
    const r = document.getElementById(`${prefijo}${q}_${s}`);
    if (r instanceof HTMLInputElement && r.checked) {
      const n = Number.parseInt(r.value, 10);
      return Number.isNaN(n) ? null : n;
    }
  }
  return null;
}
