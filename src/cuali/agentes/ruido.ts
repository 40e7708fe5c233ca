/**
 * Noise: the three gate questions before the checklist and the counting
 * that lists the gate answers but never counts them.
 */

export const PREGUNTAS_PUERTA: readonly string[] = [
  '¿Existen fuentes de ruido que impidan o dificulten la comunicación hablada a 1 metro de distancia? (Obs.)',
  '¿Se observan condiciones que hagan presumir la presencia de ruido tales como trabajadores que hagan uso de protección auditiva? (Obs.) + (Doc.)',
  '¿Existen informes técnicos que señalen la existencia de expuestos a ruido por sobre el LPP o a Dosis >= al 50%? (Obs.) + (Doc.)',
];

export const MENSAJE_PUERTA =
  'Si no se cumple ninguna de las dos condiciones antes descritas, entonces no es necesario continuar con la presente evaluación.';

/** Checklist questions 4-18; 7 and 8 offer N/A, the heading stands above 12. */
export const NA_RUIDO: readonly number[] = [7, 8];
export const SECCIONES_RUIDO: Readonly<Record<number, string>> = { 12: 'PROTECCIÓN AUDITIVA' };

/** The gate: all three answered No means the evaluation is not needed. */
export function puertaRuido(respuestas: readonly (string | undefined)[]): 'Cancelar' | 'Continuar' {
  return [0, 1, 2].every((i) => respuestas[i] === '0') ? 'Cancelar' : 'Continuar';
}

/**
 * The gate's controls, by their exact ids: a prefix would not do, since
 * `FORM_RUIDO_1` also begins `FORM_RUIDO_10` to `FORM_RUIDO_18`.
 */
export const IDS_PUERTA: ReadonlySet<string> = new Set(
  [1, 2, 3].flatMap((n) => [`FORM_RUIDO_${n}_SI`, `FORM_RUIDO_${n}_NO`]),
);

export interface ConteoRuido {
  lista: string;
  si: number;
  no: number;
  na: number;
}

/**
 * Counts the selected options (id and value, in question order): every
 * answer is listed, numbers as they are and any other value quoted; the
 * gate's are not counted.
 */
export function contarRuido(
  opciones: readonly { id: string; valor: string }[],
  esNumero: (v: string) => boolean,
): ConteoRuido {
  const partes: string[] = [];
  let si = 0;
  let no = 0;
  let na = 0;
  for (const { id, valor } of opciones) {
    const numerico = esNumero(valor);
    partes.push(numerico ? valor : `"${valor}"`);
    if (!numerico || IDS_PUERTA.has(id)) continue;
    const n = Number(valor);
    if (n === 1) si++;
    else if (n === 0) no++;
    else if (n === -1) na++;
  }
  return { lista: partes.join(','), si, no, na };
}
