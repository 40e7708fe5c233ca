/**
 * The checklist rules of the cytostatic areas: the justification box of
 * every item and the spill-kit cascade that keeps the kit question and its
 * twenty contents consistent. Each rule sets answers through `tocar`, so an
 * answer set by a rule gets the same reactions as one set by the expert,
 * completely, before the rule goes on.
 */
import { alertaSimple } from '../../plataforma/dialogos';
import { mostrarBloque, radio, tocar } from './selector';
import type { AreaCito } from './tablas';

export interface ReglaKit {
  readonly area: AreaCito;
  /** Item index of the kit question. */
  readonly pregunta: number;
  readonly desde: number;
  readonly hasta: number;
  /** The block holding the twenty contents. */
  readonly bloque: string;
  /** The printed number of the kit question, as the alerts name it. */
  readonly numero: string;
}

export const KIT_ADMI: ReglaKit = { area: 'ADMI', pregunta: 21, desde: 22, hasta: 41, bloque: 'BOX_DERRAMES_ADMI', numero: '96' };
export const KIT_PREP: ReglaKit = { area: 'PREP', pregunta: 33, desde: 34, hasta: 53, bloque: 'BOX_DERRAMES', numero: '33' };

export const avisosKit = (numero: string) => ({
  todas: `Ha marcado todas las preguntas del Kit de derrames como SI, se cambió su respuesta ${numero} a SI`,
  alguna: `Ha marcado alguna de las preguntas del Kit de derrames como NO, se cambió su respuesta ${numero} a NO`,
});

const idRespuesta = (area: AreaCito, n: number, sufijo: 'SI' | 'NO' | 'NA') => `FORM_CITO_${area}_${n}_${sufijo}`;

export function estaMarcada(area: AreaCito, n: number, sufijo: 'SI' | 'NO' | 'NA'): boolean {
  return radio(idRespuesta(area, n, sufijo))?.checked ?? false;
}

function justificacion(area: AreaCito, n: number): HTMLInputElement | HTMLTextAreaElement | null {
  const el = document.getElementById(`FORM_EXPLICACION_CITO_${area}_${n}`);
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
}

function contenidos(kit: ReglaKit): number[] {
  return Array.from({ length: kit.hasta - kit.desde + 1 }, (_, i) => kit.desde + i);
}

/** Justification box of item n: shown while its N/A is selected. Its text stays when hidden. */
export function cajaJustificacion(area: AreaCito, n: number): void {
  mostrarBloque(`BOX_CITO_${area}_${n}`, estaMarcada(area, n, 'NA'));
}

function copiarJustificacionDelKit(kit: ReglaKit): void {
  const texto = justificacion(kit.area, kit.pregunta)?.value ?? '';
  for (const i of contenidos(kit)) {
    const j = justificacion(kit.area, i);
    if (j) j.value = texto;
  }
}

/** Rule a: the kit question is N/A (or its justification changed): every content N/A with that text, block hidden. */
export function kitNA(kit: ReglaKit): void {
  for (const i of contenidos(kit)) tocar(radio(idRespuesta(kit.area, i, 'NA')));
  copiarJustificacionDelKit(kit);
  mostrarBloque(kit.bloque, false);
}

/** Every content to No. */
export function kitNO(kit: ReglaKit): void {
  for (const i of contenidos(kit)) tocar(radio(idRespuesta(kit.area, i, 'NO')));
}

/** Rule b's second half: the contents' justifications emptied and the block shown. */
export function desmarcarKitNA(kit: ReglaKit): void {
  for (const i of contenidos(kit)) {
    const j = justificacion(kit.area, i);
    if (j) j.value = '';
  }
  mostrarBloque(kit.bloque, true);
}

/**
 * Rule c: while the kit question is not N/A, a No among the contents makes
 * it No and none makes it Si. Both conditions are read before anything is
 * set; the alert comes after the cascade the change started.
 */
export function consistenciaKit(kit: ReglaKit): void {
  if (estaMarcada(kit.area, kit.pregunta, 'NA')) return;
  const algunaNo = contenidos(kit).some((i) => estaMarcada(kit.area, i, 'NO'));
  const preguntaNo = estaMarcada(kit.area, kit.pregunta, 'NO');
  const preguntaSi = estaMarcada(kit.area, kit.pregunta, 'SI');
  const avisos = avisosKit(kit.numero);
  if (!algunaNo && preguntaNo) {
    tocar(radio(idRespuesta(kit.area, kit.pregunta, 'SI')));
    alertaSimple(avisos.todas);
  } else if (algunaNo && preguntaSi) {
    tocar(radio(idRespuesta(kit.area, kit.pregunta, 'NO')));
    alertaSimple(avisos.alguna);
  }
}

/** A change of the kit question's justification text spreads it only while the question is N/A. */
export function cambioJustificacionKit(kit: ReglaKit): void {
  if (estaMarcada(kit.area, kit.pregunta, 'NA')) kitNA(kit);
}

export function esContenido(kit: ReglaKit | null, n: number): boolean {
  return kit !== null && n >= kit.desde && n <= kit.hasta;
}
