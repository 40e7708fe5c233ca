/** Work at height: 97 items in 9 sections on 7 question screens (`apps/evaAltura`). */
import * as t from './datos/altura';
import { moduloPonderado } from './modulo';
import { desdeUno, type ListaPonderada } from './tipos';

/**
 * Two-digit screen number, so 1 becomes "01" and gives index01, appAltura01 and formAltura01.
 */
const dos = (i: number) => String(i).padStart(2, '0');

/**
 * The section ranges must run without gaps from 1 to 97 and agree with the order of the data
 * tables; screens 3 and 4 hold two sections each. The base, 1590, is the sum of the nine values in
 * puntajemodulos, so changing a weight means updating its section's base and this total too.
 */
export const ALTURA: ListaPonderada = {
  carpeta: 'evaAltura',
  base: 1590,
  tablas: { aspecto: t.aspectoAltura, puntaje: t.puntajeAltura, recomendacion: t.recomendacionAltura, titular: t.titularAltura, puntajemodulos: t.puntajemodulos },
  secciones: desdeUno([
    { desde: 1, hasta: 17, pantalla: 1 },
    { desde: 18, hasta: 27, pantalla: 2 },
    { desde: 28, hasta: 34, pantalla: 3 },
    { desde: 35, hasta: 41, pantalla: 3 },
    { desde: 42, hasta: 49, pantalla: 4 },
    { desde: 50, hasta: 64, pantalla: 4 },
    { desde: 65, hasta: 73, pantalla: 5 },
    { desde: 74, hasta: 85, pantalla: 6 },
    { desde: 86, hasta: 97, pantalla: 7 },
  ]),
  preguntas: [1, 2, 3, 4, 5, 6, 7].map((i) => ({ archivo: `index${dos(i)}`, id: `appAltura${dos(i)}`, form: `formAltura${dos(i)}` })),
  resultado: { archivo: 'resultado', id: 'appAlturaResultado', form: 'formAlturaResultado' },
  ids: {
    // Takes an item number, so the names run from p1 to p97 and carry no checklist name, unlike
    // the observation ids.
    respuesta: (n) => `p${n}`,
    observacion: (m) => `pAlturaObs${m}`,
    cajaObservacion: (m) => `boxpAlturaObs${m}`,
    campoSeccion: (m) => `promedio${m}`,
    campoTotal: 'promedioTotal',
    celdaSeccion: (m) => `resAltura${m}`,
    celdaTotal: 'resTotal',
    filaTitulo: (m) => `taltura${m}`,
    cajaRecomendaciones: 'recomendacioneAltura',
    bandera: 'flagAltura',
  },
  globales: {
    aspecto: 'aspectoAltura',
    puntaje: 'puntajeAltura',
    recomendacion: 'recomendacionAltura',
    titular: 'titularAltura',
    puntajemodulos: 'puntajemodulos',
    puntuador: 'creaPlanAccionAltura',
    entrada: 'abrirEvaAltura',
  },
};

/**
 * The call runs when this module is imported, and the activar it returns is exported under the
 * same name the other checklists use.
 */
export const { activar } = moduloPonderado(ALTURA);
