/** Excavations: 24 items in 2 sections on 2 question screens (`apps/evaExacavaciones`). */
import * as t from './datos/excavaciones';
import { moduloPonderado } from './modulo';
import { desdeUno, type ListaPonderada } from './tipos';

/**
 * `base` is 260 + 180 = 440, the full weight of both sections. Each section has an `etiqueta`
 * because its title in `titular` also cites the standard: the summary shows the short label, the
 * screen heading the full title. The item runs have to meet without a gap, 15 then 16, and end at
 * the last item, 24.
 */
export const EXCAVACIONES: ListaPonderada = {
  // The folder's name is spelt as the server and the menus know it.
  carpeta: 'evaExacavaciones',
  base: 440,
  tablas: {
    aspecto: t.aspectoExcavacion,
    puntaje: t.puntajeExcavacion,
    recomendacion: t.recomendacionExcavacion,
    titular: t.titularExcavacion,
    puntajemodulos: t.puntajemodulosExcavacion,
  },
  secciones: desdeUno([
    { desde: 1, hasta: 15, pantalla: 1, etiqueta: 'EXCAVACIONES' },
    { desde: 16, hasta: 24, pantalla: 2, etiqueta: 'PILAS DE SOCALZADO' },
  ]),
  preguntas: [1, 2].map((i) => ({ archivo: `index0${i}`, id: `appExcavacion0${i}`, form: `formExcavacion0${i}` })),
  resultado: { archivo: 'resultado', id: 'appExcavacionResultado', form: 'formExcavacionResultado' },
  ids: {
    respuesta: (n) => `pExcavacion${n}`,
    observacion: (m) => `pExcavacionObs${m}`,
    cajaObservacion: (m) => `boxExcavacionObs${m}`,
    // The section number goes in the middle, as in promedio2Excavacion; the field holds -1 when
    // the section does not apply.
    campoSeccion: (m) => `promedio${m}Excavacion`,
    campoTotal: 'promedioTotalExcavacion',
    celdaSeccion: (m) => `resExcavacion${m}`,
    celdaTotal: 'resTotalExcavacion',
    // Id of the section's heading row in the plan, hidden unless its result is below 100.
    filaTitulo: (m) => `tExcavacion${m}`,
    cajaRecomendaciones: 'recomendacioneExcavacion',
    bandera: 'flagExcavacion',
  },
  globales: {
    aspecto: 'aspectoExcavacion',
    puntaje: 'puntajeExcavacion',
    recomendacion: 'recomendacionExcavacion',
    titular: 'titularExcavacion',
    puntajemodulos: 'puntajemodulosExcavacion',
    puntuador: 'creaPlanAccionExcavacion',
    entrada: 'abrirEvaExcavacion',
  },
};

export const { activar } = moduloPonderado(EXCAVACIONES);
