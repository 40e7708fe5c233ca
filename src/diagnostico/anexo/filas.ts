/**
 * The hazard annex on plain data: which candidates are present, whether
 * each is controlled, and what its row lists.
 */
import { atributosRiesgo, entradasConTexto, etiqueta, nivelRiesgo, type EntradaConTexto } from '../catalogo';
import { cuentaPresente, type Respuestas } from '../respuestas';

/** Annex row order: the tasks, then the health agents among them, the disaster hazard last. */
export const CANDIDATOS_ANEXO: readonly number[] = Object.freeze([
  ...Array.from({ length: 17 }, (_, i) => i + 1),
  44,
  55,
  200,
  201,
  202,
  203,
  204,
  56,
  57,
  58,
  59,
  60,
  61,
  62,
  105,
]);

/** Each health agent's count field and control answer. */
export const AGENTES_SALUD: Readonly<Record<number, { readonly cuenta: string; readonly control: string }>> = Object.freeze({
  200: { cuenta: 'cue19_plaguicidas', control: 'con19_plaguicidas' },
  201: { cuenta: 'cue18_ruido', control: 'con18_ruido' },
  202: { cuenta: 'cue19_silice', control: 'con19_silice' },
  203: { cuenta: 'cue18_uv', control: 'con18_uv' },
  204: { cuenta: 'cue19_citostaticos', control: 'con19_citostaticos' },
});

export const ITEM_DESASTRES = 105;

export interface EstadoCandidato {
  readonly presente: boolean;
  /** The control answer: "1", "0", or null when none is selected. */
  readonly control: string | null;
}

export function estadoCandidato(n: number, r: Respuestas): EstadoCandidato {
  if (n === ITEM_DESASTRES) return { presente: true, control: '0' };
  const agente = AGENTES_SALUD[n];
  if (agente) return { presente: cuentaPresente(r.texto(agente.cuenta)), control: r.opcion(agente.control) };
  // An unanswered or not-applicable task is present: only a "no" leaves it out.
  return { presente: r.opcion(`cue${n}`) !== '0', control: r.opcion(`con${n}`) };
}

export const SIN_MEDIDAS = 'No aplica, no se consideran nuevas medidas de control, ya que las ejecutadas son suficientes para la administración del riesgo.';

export interface FilaAnexo {
  readonly item: number;
  readonly etiqueta: string;
  readonly condiciones: readonly EntradaConTexto[];
  readonly actos: readonly EntradaConTexto[];
  readonly nivel: string;
  readonly atributosRiesgo: string;
  /** The measures to apply; null when the risk is controlled (or unrated) and the no-measures sentence stands instead. */
  readonly medidas: readonly EntradaConTexto[] | null;
}

export function filasAnexo(r: Respuestas): FilaAnexo[] {
  const filas: FilaAnexo[] = [];
  for (const n of CANDIDATOS_ANEXO) {
    const { presente, control } = estadoCandidato(n, r);
    if (!presente) continue;
    filas.push({
      item: n,
      etiqueta: etiqueta(n) ?? '',
      condiciones: entradasConTexto('condicion', n),
      actos: entradasConTexto('acto', n),
      nivel: nivelRiesgo(n) ?? '',
      atributosRiesgo: atributosRiesgo(n) ?? '',
      medidas: control === '0' ? entradasConTexto('recomendaciones', n) : null,
    });
  }
  return filas;
}
