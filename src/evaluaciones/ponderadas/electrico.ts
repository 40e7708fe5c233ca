/** Electrical installations: 32 items in 5 sections on 3 question screens (`apps/evaElectrico`). */
import * as t from './datos/electrico';
import { moduloPonderado } from './modulo';
import { desdeUno, type ListaPonderada } from './tipos';

/**
 * `base` is the sum of the section bases, 135 + 205 + 65 + 40 + 60 = 505, and has to follow any
 * change of weight. Sections 3, 4 and 5 share screen 3, so a section number cannot stand in for a
 * screen number. No section has an `etiqueta`, so the summary shows the titles themselves.
 */
export const ELECTRICO: ListaPonderada = {
  carpeta: 'evaElectrico',
  base: 505,
  tablas: {
    aspecto: t.aspectoElectrico,
    puntaje: t.puntajeElectrico,
    recomendacion: t.recomendacionElectrico,
    titular: t.titularElectrico,
    puntajemodulos: t.puntajemodulosElectrico,
  },
  secciones: desdeUno([
    { desde: 1, hasta: 8, pantalla: 1 },
    { desde: 9, hasta: 23, pantalla: 2 },
    { desde: 24, hasta: 27, pantalla: 3 },
    { desde: 28, hasta: 29, pantalla: 3 },
    { desde: 30, hasta: 32, pantalla: 3 },
  ]),
  // The page ids are written "appELectrico" as the rest of the visit knows them.
  preguntas: [1, 2, 3].map((i) => ({ archivo: `index0${i}`, id: `appELectrico0${i}`, form: `formElectrico0${i}` })),
  resultado: { archivo: 'resultado', id: 'appElectricoResultado', form: 'formElectricoResultado' },
  ids: {
    // Name shared by the three radios of item n; their ids add _SI, _NO or _NA, as in
    // pElectrico13_NO.
    respuesta: (n) => `pElectrico${n}`,
    observacion: (m) => `pElectricoObs${m}`,
    cajaObservacion: (m) => `boxElectricoObs${m}`,
    campoSeccion: (m) => `promedio${m}Electrico`,
    campoTotal: 'promedioTotalElectrico',
    celdaSeccion: (m) => `resElectrico${m}`,
    celdaTotal: 'resTotalElectrico',
    filaTitulo: (m) => `tElectrico${m}`,
    cajaRecomendaciones: 'recomendacioneElectrico',
    bandera: 'flagElectrico',
  },
  globales: {
    aspecto: 'aspectoElectrico',
    puntaje: 'puntajeElectrico',
    recomendacion: 'recomendacionElectrico',
    titular: 'titularElectrico',
    puntajemodulos: 'puntajemodulosElectrico',
    puntuador: 'creaPlanAccionElectrico',
    entrada: 'abrirEvaElectrico',
  },
};

/**
 * The call runs as soon as this module is imported, so `ELECTRICO` has to be declared above it.
 */
export const { activar } = moduloPonderado(ELECTRICO);
