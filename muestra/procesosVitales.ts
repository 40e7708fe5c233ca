/**
 * The vital-process questionnaires the server keeps per company (the RUT
 * without check digit is the key). 76123456 has a full one with 2.4 and 2.5
 * null, no key at all for 5.5 and a statement holding quotes and angle
 * brackets; 78456123 has only the first item of each rule; any other
 * company has none.
 */

export type CuestionarioPV = Record<string, string | number | null>;

/** Statement and recommendation for each item r.s, rule by rule. */
const TEXTOS: ReadonlyArray<ReadonlyArray<readonly [string, string]>> = [
  [
    ['¿Se realiza una charla de inicio de jornada con análisis de los riesgos de la tarea?', 'Implementar la charla diaria de inicio de jornada con registro de asistencia y análisis de riesgos de la tarea, conforme al deber de informar de los riesgos laborales (D.S. 44 de 2023, art. 15).'],
    ['¿Cuenta la tarea con un procedimiento de trabajo seguro escrito y conocido por los trabajadores?', 'Elaborar y difundir el procedimiento de trabajo seguro de la tarea, con firma de toma de conocimiento de cada trabajador.'],
    ['¿Se verifica que el personal tenga las competencias y autorizaciones antes de iniciar?', 'Mantener un registro de competencias y autorizaciones internas por tarea crítica y verificarlo antes de asignar el trabajo.'],
    ['¿Se revisan las herramientas y equipos antes de su uso?', 'Incorporar una lista de verificación preuso de herramientas y equipos, retirando de servicio los que presenten fallas.'],
    ['¿Se detiene la tarea cuando cambian las condiciones planificadas?', 'Instruir y respaldar la detención de la tarea ante cambios de condiciones, volviendo a evaluar los riesgos antes de reanudar.'],
  ],
  [
    ['¿Se aplica bloqueo y etiquetado antes de intervenir equipos energizados?', 'Implementar un programa de bloqueo y etiquetado con candados personales y tarjetas de identificación para toda intervención de equipos.'],
    ['¿Se verifica la energía cero antes de iniciar la intervención?', 'Exigir la prueba de energía cero (intento de partida o medición) y su registro antes de intervenir el equipo.'],
    ['¿Están identificadas todas las fuentes de energía de los equipos (eléctrica, hidráulica, neumática, térmica)?', 'Levantar un catastro de las fuentes de energía de cada equipo y señalizar sus puntos de aislamiento.'],
    ['¿Los tableros eléctricos se mantienen cerrados, señalizados y con protección diferencial?', 'Mantener los tableros cerrados, señalizados y con protección diferencial operativa, según las condiciones sanitarias y ambientales básicas del D.S. 594.'],
    ['¿Se controla la liberación de energía residual en líneas presurizadas?', 'Establecer el purgado y la despresurización de líneas como paso obligatorio del procedimiento de intervención.'],
  ],
  [
    ['¿Se delimitan las zonas de giro y desplazamiento de maquinaria móvil?', 'Delimitar y señalizar las zonas de operación de maquinaria móvil, prohibiendo el ingreso de peatones mientras operan.'],
    ['¿Se evita que los trabajadores permanezcan bajo cargas suspendidas?', 'Segregar el área bajo cargas suspendidas con barreras físicas y un vigía durante las maniobras de izaje.'],
    ['¿Las partes móviles de las máquinas cuentan con protecciones fijas?', 'Instalar protecciones fijas o con enclavamiento en partes móviles, transmisiones y puntos de atrapamiento (D.S. 594, art. 38).'],
    ['¿Se usa "zona de exclusión" <señalizada> durante pruebas de presión?', 'Definir y señalizar la zona de exclusión en pruebas de presión, con acceso restringido al personal autorizado.'],
    ['¿Se separan las vías peatonales de las vehiculares?', 'Demarcar vías peatonales independientes de las vehiculares, con cruces señalizados.'],
  ],
  [
    ['¿Se usan tres puntos de apoyo al subir o bajar de equipos y escalas?', 'Capacitar y supervisar el uso de tres puntos de apoyo al subir o bajar de equipos y escalas.'],
    ['¿Los trabajos en altura sobre 1,8 m se hacen con arnés y punto de anclaje certificado?', 'Exigir arnés de cuerpo completo y punto de anclaje certificado para todo trabajo sobre 1,8 m de altura.'],
    ['¿Se manipulan cargas respetando los límites de peso establecidos?', 'Evaluar el manejo manual de cargas y disponer ayudas mecánicas cuando se superen los límites de peso permitidos (D.S. 44 de 2023).'],
    ['¿Los pisos y pasillos se mantienen libres de obstáculos y derrames?', 'Mantener pisos y pasillos limpios, secos y libres de obstáculos, con un programa de orden y aseo (D.S. 594, art. 8).'],
    ['¿Se usa calzado de seguridad adecuado a la superficie de trabajo?', 'Entregar calzado de seguridad con suela antideslizante adecuado a la tarea y registrar su entrega.'],
  ],
  [
    ['¿Se respetan los límites de velocidad dentro de la instalación?', 'Señalizar los límites de velocidad interna y controlar su cumplimiento con registros periódicos.'],
    ['¿Se programan los trabajos evitando la presión por plazos que obligue a apurarse?', 'Planificar los trabajos con holguras de tiempo y permitir reprogramar cuando el plazo comprometa la seguridad.'],
    ['¿Los operadores de equipos móviles cuentan con licencia y capacitación vigentes?', 'Verificar licencias y capacitación vigente de los operadores y mantener su registro actualizado.'],
    ['¿Se controla la fatiga en jornadas extendidas o turnos nocturnos?', 'Implementar pausas y control de horas de conducción y operación en jornadas extendidas y turnos nocturnos.'],
    ['¿Se reportan y analizan los incidentes por exceso de velocidad?', 'Registrar e investigar los incidentes por exceso de velocidad, definiendo medidas y responsables.'],
  ],
];

/**
 * Walks TEXTOS and flattens it into one record, asking incluir how to treat each item: 'texto'
 * stores the statement and its recommendation, 'nulo' stores null for both, 'ausente' leaves out
 * both keys. With the 5 rules of 5 items above, a callback that never says 'ausente' gives 52
 * keys: 25 pairs plus error and idVisita.
 */
function cuestionario(incluir: (regla: number, item: number) => 'texto' | 'nulo' | 'ausente'): CuestionarioPV {
  // Both companies' questionnaires get these same two values, so idVisita can't tell them apart.
  // error is 0 here, against 1 in SIN_CUESTIONARIO_PV.
  const c: CuestionarioPV = { error: 0, idVisita: 'PV7Q2M8K4XB' };
  // r and s are array positions and start at 0, while incluir and the key names count from 1,
  // hence the + 1 below. TEXTOS[2][3] is item 3.4. Inserting a row in TEXTOS renumbers the items
  // after it and moves the nulls and gaps chosen by the callbacks to other texts.
  TEXTOS.forEach((items, r) => {
    items.forEach(([enunciado, recomendacion], s) => {
      const modo = incluir(r + 1, s + 1);
      // Skips just this item, since the return belongs to the inner callback. An absent item
      // differs from a null one for a reader that tests the key: 'procesosVitales_e_5_5' in c is
      // then false, while for a null item such a test is true.
      if (modo === 'ausente') return;
      // The key holds e for the statement or r for the recommendation, then rule and item: r = 1
      // and s = 3 give procesosVitales_e_2_4. The text goes in without escaping, so the quotes and
      // angle brackets of 3.4 reach the reader as they are.
      c[`procesosVitales_e_${r + 1}_${s + 1}`] = modo === 'texto' ? enunciado : null;
      c[`procesosVitales_r_${r + 1}_${s + 1}`] = modo === 'texto' ? recomendacion : null;
    });
  });
  return c;
}

/**
 * Both records are built once, when the module loads. Readonly covers the map's entries and not
 * the fields inside, so a consumer that edits a record changes it for later readers. In the first
 * callback (2, 4) gives 'nulo', (5, 5) 'ausente' and (5, 4) 'texto', which leaves 50 keys, 4 of
 * them null. The second gives all 52 keys, 40 of them null. A RUT not listed yields undefined at
 * run time.
 */
export const CUESTIONARIOS_PV: Readonly<Record<string, CuestionarioPV>> = {
  '76123456': cuestionario((r, s) => (r === 2 && s >= 4 ? 'nulo' : r === 5 && s === 5 ? 'ausente' : 'texto')),
  '78456123': cuestionario((_r, s) => (s === 1 ? 'texto' : 'nulo')),
};

/**
 * Kept outside CUESTIONARIOS_PV, so a failed lookup there doesn't fall back to it by itself; the
 * caller has to choose it. as const makes both fields readonly and keeps error typed as the
 * literal 1.
 */
export const SIN_CUESTIONARIO_PV = { error: 1, idVisita: '' } as const;

/** The statement of the sample that holds quotes and angle brackets. */
export const ENUNCIADO_CON_MARCADO = TEXTOS[2]![3]![0];
