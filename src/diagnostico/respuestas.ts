/**
 * What the annex and the plan read of the questionnaire, behind one small
 * interface: the screens hold the answers (the upload reads them there), and
 * the rules compute on this view of them, so a unit test can hand in plain
 * values instead of a document.
 */
import { valorDe } from '../visita/campos';

export interface Respuestas {
  /** The value of the selected option of a radio group; null when none is selected. */
  opcion(nombre: string): string | null;
  /** The text of a field by element id; empty when there is none. */
  texto(id: string): string;
  /** Whether the checkbox of that element id is ticked. */
  marcada(id: string): boolean;
}

/** Plain answers, as tests and benchmarks write them. */
export function respuestasDe(valores: Readonly<Record<string, string | boolean>>): Respuestas {
  return {
    opcion: (nombre) => {
      const v = valores[nombre];
      return typeof v === 'string' ? v : null;
    },
    texto: (id) => {
      const v = valores[id];
      return typeof v === 'string' ? v : '';
    },
    marcada: (id) => valores[id] === true,
  };
}

function escaparNombre(nombre: string): string {
  return nombre.replace(/["\\]/g, '\\$&');
}

/** The answers as they stand in the document. */
export function respuestasDelDocumento(raiz: Document = document): Respuestas {
  return {
    opcion: (nombre) => raiz.querySelector<HTMLInputElement>(`input[type="radio"][name="${escaparNombre(nombre)}"]:checked`)?.value ?? null,
    texto: (id) => valorDe(id, raiz),
    marcada: (id) => {
      const el = raiz.getElementById(id);
      return el instanceof HTMLInputElement && el.checked;
    },
  };
}

/**
 * A worker count is present only when it reads as a whole number above 0:
 * empty, "0", "00" and text that is not a number all mean absent.
 */
export function cuentaPresente(valor: string): boolean {
  const t = valor.trim();
  return /^\d+$/.test(t) && Number(t) > 0;
}
