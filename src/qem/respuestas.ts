/**
 * What the Pravin and Dulmar question pages share: which questions a page
 * holds, its restore from the stored evaluation, its copy into it, and the
 * two answer vectors a save sends (read from the pages, or as stored).
 */
import { marcaReproceso } from './carta';
import { DATOS_EDICION, rango, type Edicion } from './ediciones';
import { OBJ_QEM_GENERAL } from './objeto';
import { valorMarcado } from './paginas';
import { cambiarRegistro, leerPaquete, registroGuardado } from './paquete';
import type { RegistroQem } from './protocolo';

/** Questions of page n (1-based), from the edition's cut list. */
export function preguntasDePagina(edicion: Edicion, n: number): number[] {
  const c = DATOS_EDICION[edicion].cortes;
  if (n < 1 || n >= c.length) return [];
  return rango(c[n - 1]! + 1, c[n]!);
}

/** The page-input answers: question 1 first, -2 where nothing is selected or the page is not loaded. */
export function respuestasDePaginas(preguntas: number, leer: (q: number) => number | null): number[] {
  return rango(1, preguntas).map((q) => leer(q) ?? -2);
}

/** The stored answers p1..pn as they are; a missing one as null. */
export function respuestasDelAlmacen(r: RegistroQem, preguntas: number): unknown[] {
  return rango(1, preguntas).map((q) => r[`p${q}`] ?? null);
}

/** Restores page n from the stored evaluation; a reprocess then hides what was not answered No. */
export function restaurarPagina(edicion: Edicion, n: number): void {
  const p = leerPaquete();
  if (!p) return;
  const preguntas = preguntasDePagina(edicion, n);
  for (const q of preguntas) OBJ_QEM_GENERAL.pintaLocal(p, `FORM_QEM_${edicion}_`, q);
  const r = registroGuardado();
  if (r && marcaReproceso(r) !== 0 && preguntas.length > 0) OBJ_QEM_GENERAL.escondeSINA(preguntas[0]!, preguntas[preguntas.length - 1]!, edicion, r);
}

/**
 * Copies page n into the stored record (nothing when none is stored). An
 * unselected group writes null, or keeps the stored value with
 * `conservarSinMarca`: the two editions' servers read these differently.
 */
export function copiarPagina(edicion: Edicion, n: number, conservarSinMarca: boolean): void {
  cambiarRegistro((r) => {
    for (const q of preguntasDePagina(edicion, n)) {
      const v = valorMarcado(edicion, q);
      if (v !== null || !conservarSinMarca) r[`p${q}`] = v;
    }
  });
}

function campo(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/** The question-set version the entry screen keeps. */
export function versionEnPantalla(): string | undefined {
  return campo('QEM_VERSION')?.value;
}
