/**
 * Registry of the names that markup, server rows and other modules reach on
 * `window`. Each module registers its names once; a second bare definition
 * of a name is refused instead of silently replacing the first, because
 * several units share a name (`Rut`, `onFail`, `replaceAll`) and each caller
 * must keep reaching its own.
 */

const dueños = new Map<string, string>();

export class NombreGlobalRepetido extends Error {
  constructor(nombre: string, dueño: string, intruso: string) {
    super(`El nombre global "${nombre}" ya pertenece a "${dueño}"; "${intruso}" no puede redefinirlo`);
  }
}

/**
 * Installs `nombres` on `window` on behalf of `modulo`. Registering the same
 * module again (a hot reload, a test that re-imports) replaces its own names.
 */
export function registrarGlobales(modulo: string, nombres: Record<string, unknown>): void {
  const w = window as unknown as Record<string, unknown>;
  for (const nombre of Object.keys(nombres)) {
    const dueño = dueños.get(nombre);
    if (dueño !== undefined && dueño !== modulo) throw new NombreGlobalRepetido(nombre, dueño, modulo);
  }
  for (const [nombre, valor] of Object.entries(nombres)) {
    dueños.set(nombre, modulo);
    w[nombre] = valor;
  }
}

/** The module that owns a global name, for diagnostics and tests. */
export function dueñoDe(nombre: string): string | undefined {
  return dueños.get(nombre);
}
