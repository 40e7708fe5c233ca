/**
 * The screens of a weighted checklist, for any member: the question screens
 * are written from the member's tables, the scorer reads the answers the
 * loaded screens hold and writes the results screen and the flag. Fields
 * are looked up inside the member's own screens, since several modules use
 * ids such as `promedio1` or `resTotal`.
 */
import { boton, crear, escaparMarcado, grupoRespuestas } from '../../cuali/general/elementos';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { mejorarWidgets } from '../../plataforma/widgets';
import { tomarPhoto } from '../../visita/fotos';
import { puntuar, tituloVisible, type RespuestasPonderadas, type ResultadoPonderado } from './puntaje';
import { itemsDe, numerosDeSeccion, type ListaPonderada, type PantallaPonderada } from './tipos';

export const NO_APLICA = 'No Aplica ';

function pantallaDe(lista: ListaPonderada, p: PantallaPonderada): HTMLElement | null {
  return document.querySelector<HTMLElement>(`section.pantalla[data-archivo="${lista.carpeta}/${p.archivo}.html"]`);
}

function porId<T extends Element>(raiz: ParentNode | null, id: string): T | null {
  return raiz?.querySelector<T>(`[id="${id}"]`) ?? null;
}

// Question screens.

function cajaObservacion(lista: ListaPonderada, m: number): HTMLElement {
  const caja = crear('div', 'observacion-ponderada');
  caja.id = lista.ids.cajaObservacion(m);
  const nombre = lista.ids.observacion(m);
  const etiqueta = crear('label', undefined, 'Observaciones Módulo:');
  etiqueta.htmlFor = nombre;
  const texto = crear('textarea');
  texto.id = nombre;
  texto.name = nombre;
  texto.maxLength = 250;
  texto.rows = 3;
  texto.placeholder = 'Máximo 250 Caracteres';
  caja.append(etiqueta, texto, boton('Agregar Foto Módulo', 'secundario', () => tomarPhoto(caja.id, nombre)));
  return caja;
}

/** Writes the sections of question screen `indice` (1-based) into its form, once. */
export function construirPreguntas(lista: ListaPonderada, form: HTMLFormElement, indice: number): void {
  if (form.childElementCount > 0) return;
  const { aspecto, puntaje, titular } = lista.tablas;
  for (const m of numerosDeSeccion(lista)) {
    if (lista.secciones[m]!.pantalla !== indice) continue;
    form.append(crear('h2', 'titulo-ponderada', titular[m] ?? ''));
    for (const n of itemsDe(lista, m)) {
      const grupo = grupoRespuestas(lista.ids.respuesta(n), `${n}) ${aspecto[n] ?? ''}`, { requerido: false, clase: 'horizontal pregunta-ponderada' });
      // A weight-0 item scores nothing: it stays in the form, at N/A, so it always travels as "-1".
      if (Number(puntaje[n]) === 0) grupo.hidden = true;
      form.append(grupo);
    }
    form.append(cajaObservacion(lista, m));
  }
}

/** The selected answer of every item on the loaded question screens. */
export function leerRespuestas(lista: ListaPonderada): RespuestasPonderadas {
  const numeros = new Map<string, number>();
  for (let n = 1; n < lista.tablas.aspecto.length; n++) numeros.set(lista.ids.respuesta(n), n);
  const respuestas = new Map<number, string>();
  for (const p of lista.preguntas) {
    const form = porId<HTMLFormElement>(pantallaDe(lista, p), p.form);
    for (const r of Array.from(form?.querySelectorAll<HTMLInputElement>('input[type="radio"]') ?? [])) {
      const n = numeros.get(r.name);
      if (r.checked && n !== undefined && !respuestas.has(n)) respuestas.set(n, r.value);
    }
  }
  return respuestas;
}

// Results screen.

/** The hidden result fields and the summary rows, written once from the member's data. */
export function construirResultado(lista: ListaPonderada, pantalla: HTMLElement): void {
  const form = porId<HTMLFormElement>(pantalla, lista.resultado.form);
  const resumen = pantalla.querySelector<HTMLTableSectionElement>('tbody.filas-resumen-ponderada');
  if (!form || !resumen || form.childElementCount > 0) return;
  const ocultos: HTMLInputElement[] = [];
  const filas: HTMLTableRowElement[] = [];
  const fila = (etiqueta: string, celda: string, clase?: string) => {
    const tr = crear('tr', clase);
    const td = crear('td');
    const valor = crear('span', 'celda-ponderada');
    valor.id = celda;
    td.append(valor, ' %');
    tr.append(crear('th', undefined, etiqueta), td);
    filas.push(tr);
  };
  const oculto = (id: string) => {
    const i = crear('input');
    i.type = 'hidden';
    i.id = id;
    i.name = id;
    i.value = '';
    ocultos.push(i);
  };
  for (const m of numerosDeSeccion(lista)) {
    oculto(lista.ids.campoSeccion(m));
    fila(lista.secciones[m]!.etiqueta ?? lista.tablas.titular[m] ?? '', lista.ids.celdaSeccion(m));
  }
  oculto(lista.ids.campoTotal);
  fila('Resultado Total', lista.ids.celdaTotal, 'total-ponderada');
  form.append(...ocultos);
  resumen.append(...filas);
}

/** The recommendation table as markup: titles and item texts escaped, the measures as our own markup. */
export function marcadoRecomendaciones(lista: ListaPonderada, r: ResultadoPonderado): string {
  const { aspecto, recomendacion, titular } = lista.tablas;
  let cuerpo = '';
  for (const s of r.secciones) {
    const oculta = tituloVisible(s) ? '' : ' hidden';
    cuerpo += `<tr id="${escaparMarcado(lista.ids.filaTitulo(s.m))}" class="fila-titulo-ponderada"${oculta}><th colspan="2">${escaparMarcado(titular[s.m] ?? '')}</th></tr>`;
    for (const n of s.filas) cuerpo += `<tr><td><div class="celda-ponderada-larga">${escaparMarcado(aspecto[n] ?? '')}</div></td><td><div class="celda-ponderada-larga">${recomendacion[n] ?? ''}</div></td></tr>`;
  }
  return (
    '<table class="tabla-columnas recomendaciones-ponderada"><thead><tr><th>Aspecto</th><th data-prioridad="1">Recomendación</th></tr></thead>' +
    `<tbody>${cuerpo}</tbody></table>`
  );
}

export function escribirResultado(lista: ListaPonderada, pantalla: HTMLElement, r: ResultadoPonderado): void {
  const caja = porId<HTMLElement>(pantalla, lista.ids.cajaRecomendaciones);
  if (caja) {
    // Everything of an earlier showing goes, the column menu included.
    caja.innerHTML = marcadoRecomendaciones(lista, r);
    mejorarWidgets(caja);
  }
  const poner = (campo: string, celda: string, valor: string, texto: string) => {
    const c = porId<HTMLInputElement>(pantalla, campo);
    if (c) c.value = valor;
    const t = porId<HTMLElement>(pantalla, celda);
    if (t) t.textContent = texto;
  };
  for (const s of r.secciones) {
    if (s.resultado === null) poner(lista.ids.campoSeccion(s.m), lista.ids.celdaSeccion(s.m), '-1', NO_APLICA);
    else poner(lista.ids.campoSeccion(s.m), lista.ids.celdaSeccion(s.m), String(s.resultado), String(s.resultado));
  }
  // With nothing applicable there is no total: an earlier figure must not travel as this one.
  const total = r.total === null ? '' : String(r.total);
  poner(lista.ids.campoTotal, lista.ids.celdaTotal, total, total);
}

function escribirBandera(id: string): void {
  const bandera = document.getElementById(id);
  if (bandera instanceof HTMLInputElement) bandera.value = '1';
}

/** The member's scorer: reads the loaded answers, fills the results screen if it is loaded, sets the flag. */
export function puntuarLista(lista: ListaPonderada): ResultadoPonderado {
  const r = puntuar(lista, leerRespuestas(lista));
  const pantalla = pantallaDe(lista, lista.resultado);
  if (pantalla) escribirResultado(lista, pantalla, r);
  escribirBandera(lista.ids.bandera);
  return r;
}

export function abrirLista(lista: ListaPonderada): Promise<boolean> {
  return irA(`/apps/${lista.carpeta}/${lista.preguntas[0]!.archivo}`);
}

export function instalarPantallas(lista: ListaPonderada): void {
  lista.preguntas.forEach((p, i) => {
    enPantalla(p.id, 'beforecreate', (pantalla) => {
      const form = porId<HTMLFormElement>(pantalla, p.form);
      if (form) construirPreguntas(lista, form, i + 1);
    });
  });
  enPantalla(lista.resultado.id, 'beforecreate', (pantalla) => construirResultado(lista, pantalla));
  enPantalla(lista.resultado.id, 'show', () => void puntuarLista(lista));
}
