/** The Q fever evaluation: groups, the 52 questions on two screens, and its own three-category results. */
import { OBJ_CUALI_GENERAL, partirRespuestas, ponerFilas, type FilaRecomendacion } from '../general';
import { pregunta as textoTabla, tieneMedida } from '../tablas';
import { enPantalla } from '../../plataforma/pantallas';
import { NIVEL_FIJO } from './miembros';
import {
  COLOR_CATEGORIA,
  ETIQUETA_CABEZAS,
  PREGUNTAS_FIEBREQ,
  SECCIONES_FIEBREQ,
  TEXTO_CATEGORIA,
  categoriaDe,
  categoriaEvaluacion,
  fechaCategoria,
  preguntasConNo,
  type Categoria,
} from './fiebreQ';
import { accionesComunes, agregarArchivos, agregarGrupoEntrada, enlazar, finalizarValidando, irSiHayGrupos, objetoModulo, pasoResultados } from './comun';
import { boton, camposGrupo, contenidoResultados, esc, listaGrupos, plantillaFila, pregunta, seccion, titulo } from './html';

/**
 * Builds the index, two question screens and the results screen, and returns the module object
 * that moves between them. Groups are recorded first, then the answers are gathered across both
 * question screens. On the results screen the stored answer list is turned into rows by
 * `filasFiebreQ`, painted by category, and summed up in one overall category. The display reads
 * its data from form fields in the document, so those must be filled before the results screen is
 * shown.
 */
const W = 'FIEBREQ';
const CAMPOS = ['area', 'grupoHomogeneo', 'descTareas', 'cantidadExpuestos', 'agentes', 'grupoAgente', 'nivelExposicion'];
export const AGENTE_FIEBREQ = 'Fiebre Q';

/**
 * Both ends are included. A section title goes in just before the question it names, and only when
 * the section belongs to the screen being built, so the two calls together must cover every
 * question without overlap.
 */
function preguntasDe(desde: number, hasta: number, pantalla: '00' | '01'): string {
  const out: string[] = [];
  for (let n = desde; n <= hasta; n++) {
    for (const s of SECCIONES_FIEBREQ) if (s.pantalla === pantalla && s.antes === n) out.push(titulo(s.titulo));
    out.push(pregunta(n, textoTabla(W, n) ?? '', { palabra: W, na: true }));
  }
  return out.join('');
}

export function pantallasFiebreQ(): Record<'index' | '00' | '01' | '02', string> {
  const lineas = [
    ['Área : ', '@area@'],
    ['Grupo Expo. Simil. : ', '@grupoHomogeneo@'],
    ['Descripción Tareas : ', '@descTareas@'],
    ['N° Expuestos : ', '@cantidadExpuestos@ a: FIEBREQ @agentes@'],
    ['Nivel de Exposición : ', '@nivelExposicion@'],
  ] as const;
  const index = seccion(
    `cuali_${W}_index`,
    'FIEBREQ',
    `<form id="cualiFormGrupoExpuestos${W}">${camposGrupo(W)}${boton('agregar', 'Agregar')}</form>${listaGrupos(W)}${plantillaFila(W, lineas, CAMPOS)}`,
  );
  const cabezas =
    `<label for="FORM_FIEBREQ_NROCABEZAS">${esc(ETIQUETA_CABEZAS)}</label>` +
    `<input type="number" id="FORM_FIEBREQ_NROCABEZAS" name="FORM_FIEBREQ_NROCABEZAS" class="required" inputmode="numeric">`;
  const primera = seccion(
    `cuali_${W}_00`,
    'FIEBREQ',
    `<form id="CUALI_FORM_FIEBREQ_00">${cabezas}${preguntasDe(1, 25, '00')}</form>${boton('siguiente', 'Siguiente')}`,
  );
  const segunda = seccion(
    `cuali_${W}_01`,
    'FIEBREQ',
    `<form id="CUALI_FORM_FIEBREQ_01">${preguntasDe(26, PREGUNTAS_FIEBREQ, '01')}</form><form id="CUALI_FORM_FIEBREQ_RESULT"></form>${boton('resultados', 'Resultados')}`,
  );
  // The dash is what the row shows until `MuestraResultadosGenerico` has answers to work with.
  const categoria = `<tr id="categoriaCuali_${W}" class="cuali-categoria"><td colspan="2">-</td></tr>`;
  return { index, '00': primera, '01': segunda, '02': seccion(`cuali_${W}_02`, 'FIEBREQ', contenidoResultados(W, categoria)) };
}

/** The rows an answer list calls for, each dated and coloured by its question's category. */
export function filasFiebreQ(lista: string, ahora: Date = new Date()): (FilaRecomendacion & { categoria: Categoria })[] {
  // Computed once per category from the same `ahora`, so rows of one category share their date.
  const fechas = { rojo: fechaCategoria('rojo', ahora), naranjo: fechaCategoria('naranjo', ahora), amarillo: fechaCategoria('amarillo', ahora) };
  return preguntasConNo(lista)
    .filter((n) => tieneMedida(W, n) && categoriaDe(n) !== undefined)
    .map((n) => {
      const categoria = categoriaDe(n)!;
      return {
        n,
        pregunta: textoTabla(W, n) ?? '',
        // The framework's kinds only decide the keep rule's key and its default look; the colour is the category's.
        clase: categoria === 'rojo' ? 'critica' : 'vigilada',
        fecha: fechas[categoria],
        fechaEditable: false,
        categoria,
      };
    });
}

/**
 * A null text means the source field was not found, and the element keeps what it had. An empty
 * string is still written and clears it.
 */
function mostrarEn(id: string, texto: string | null): void {
  const el = document.getElementById(id);
  if (el && texto !== null) el.textContent = texto;
}

/**
 * Gives null when the element is missing or is not an input, which callers can tell apart from an
 * input left empty.
 */
function valorCampo(id: string): string | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el.value : null;
}

export function activarFiebreQ(agregar: (html: string, archivo: string) => HTMLElement[]) {
  // The methods refer to `obj` while it is still being built. That works because they read it only
  // when called, after the assignment is done.
  const obj = objetoModulo({
    agregarNuevoGrupo() {
      // Agent and exposure level are fixed here rather than asked for, so every group added by
      // this method carries the same two values.
      agregarGrupoEntrada(W, obj, { agentes: AGENTE_FIEBREQ, nivelExposicion: NIVEL_FIJO });
    },
    irAEvaluacion() {
      irSiHayGrupos(W, obj, `cuali_${W}_00`);
    },
    siguiente01() {
      void obj.gotoPage(`cuali_${W}_01`);
    },
    guardarResultados() {
      pasoResultados(W, obj);
    },
    /** Its own results display; the argument is there for the callers' sake and is not read. */
    MuestraResultadosGenerico(_agente?: unknown) {
      mostrarEn(`showCantExpuestoCuali_${W}`, valorCampo(`CUALI_FORM_${W}_RES_cantExpuestos`));
      mostrarEn(`showCumplimientoCuali_${W}`, valorCampo(`CUALI_FORM_${W}_RES_porcent`));
      const lista = valorCampo(`CUALI_FORM_${W}_RES_respuestas`) ?? '';
      // With no answers it stops here, leaving the recommendations and the category row as they
      // were; the two figures above have already been refreshed.
      if (partirRespuestas(lista).length === 0) return;
      const contenedor = document.getElementById(`divRecomendacionesCuali_${W}`);
      if (!contenedor) return;
      const filas = filasFiebreQ(lista);
      // The rows must be in place before the loop below, which looks up the measure of row `i` to
      // paint it with the category of `filas[i]`. Sorting or filtering on one side only would put
      // colours on the wrong rows.
      ponerFilas(contenedor, W, filas, valorCampo('nombreMonitor') ?? '');
      // The rows stand in the order of `filas`.
      const bloques = contenedor.children;
      filas.forEach((f, i) => {
        const medida = bloques[i]?.querySelector<HTMLElement>('.cuali-medida');
        if (medida) {
          medida.style.backgroundColor = COLOR_CATEGORIA[f.categoria];
          // White text goes on red and black on the other two colours.
          medida.style.color = f.categoria === 'rojo' ? '#fff' : '#000';
        }
      });
      // The overall category comes from the rows displayed, not from the raw answers. When there
      // is none, the colours are reset and the cell is emptied, so nothing remains from an earlier
      // showing.
      const c = categoriaEvaluacion(filas.map((f) => f.categoria));
      const fila = document.getElementById(`categoriaCuali_${W}`);
      if (fila) {
        fila.style.backgroundColor = c ? COLOR_CATEGORIA[c] : '';
        fila.style.color = c === 'rojo' ? '#fff' : '';
        const celda = fila.querySelector('td');
        if (celda) celda.textContent = c ? TEXTO_CATEGORIA[c] : '';
      }
    },
  });
  const a = pantallasFiebreQ();
  const pantallas = agregarArchivos(agregar, W, a);
  enlazar(pantallas, {
    ...accionesComunes(W, obj),
    // The page change is handed over as a callback, so `validaAppCallback` decides when to move on
    // from the first form.
    siguiente: () => OBJ_CUALI_GENERAL.validaAppCallback('CUALI_FORM_FIEBREQ_00', () => obj.siguiente01()),
    finalizar: () => finalizarValidando(W, obj),
  });
  enPantalla(`cuali_${W}_index`, 'beforeshow', (p) => obj.setRutaOriginal(p));
  // Redrawn before each showing, so answers changed since the last visit are reflected. The arrow
  // function keeps the screen argument of the event from being passed on.
  enPantalla(`cuali_${W}_02`, 'beforeshow', () => obj.MuestraResultadosGenerico());
  return obj;
}
