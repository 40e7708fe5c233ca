/**
 * Waits for the event that settles a check that something did not happen,
 * so a fault that comes late still fails the test instead of passing it.
 */
import type { Page } from '@playwright/test';

type Terminadas = { __llamadasTerminadas?: Record<string, number> };

/**
 * Counts, in the page, the calls of a global handler (`buscarRutPlagui`,
 * `OBJ_CITOSTATICOS.buscarRut`) whose work is over: the promise it returns
 * has settled. Markup reaches its handlers by name when the event fires, so
 * the touch controls go through the count. Returns a wait for `n` of them.
 */
export async function seguirLlamadas(page: Page, nombre: string): Promise<(n: number) => Promise<void>> {
  await page.evaluate((nombre) => {
    const w = window as unknown as Record<string, unknown> & Terminadas;
    const partes = nombre.split('.');
    let dueño = w as Record<string, unknown>;
    for (const p of partes.slice(0, -1)) dueño = dueño[p] as Record<string, unknown>;
    const clave = partes.at(-1)!;
    const original = dueño[clave] as (...a: unknown[]) => unknown;
    if (typeof original !== 'function') throw new Error(`${nombre} no es una función de la página`);
    const cuenta = (w.__llamadasTerminadas ??= {});
    cuenta[nombre] = 0;
    const terminar = () => {
      cuenta[nombre]! += 1;
    };
    dueño[clave] = function (this: unknown, ...a: unknown[]) {
      let r: unknown;
      try {
        r = original.apply(this, a);
      } catch (e) {
        terminar();
        throw e;
      }
      Promise.resolve(r).then(terminar, terminar);
      return r;
    };
  }, nombre);
  return async (n) => {
    await page.waitForFunction(
      ([nombre, n]) => ((window as unknown as Terminadas).__llamadasTerminadas?.[nombre] ?? 0) >= n,
      [nombre, n] as const,
    );
  };
}

/**
 * Sends a request from the page and waits for its answer. The browser reports
 * requests in the order the page starts them, so once this one is answered
 * every request the page had started before it has been reported.
 */
export async function esperarTestigo(page: Page): Promise<void> {
  const testigo = `testigo=${Date.now()}`;
  const respondida = page.waitForResponse((r) => r.url().includes(testigo));
  await page.evaluate((t) => void fetch(`index.html?${t}`, { cache: 'no-store' }), testigo);
  await respondida;
}
