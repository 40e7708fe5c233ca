/**
 * Modules that arrive on first entry. The first load carries only the
 * sign-in screen; the shell's menus, agenda and visit record follow in one
 * chunk once it is painted; each module's code, page files and tables come
 * in their own chunk the first time the expert moves into one of its
 * folders or main-page screens. `src/modulos.ts` is the only place that
 * names a module's chunk (`src/main.ts` names the shell's).
 */
import { registrarGlobales } from './globales';

export interface ModuloCargado {
  /** Registers the module's globals, screen listeners, allowed calls and main-page screens. Runs once. */
  activar(): void | Promise<void>;
}

export interface DeclaracionModulo {
  /** Owner of the module's global names. */
  nombre: string;
  /** Folders of `src/apps/` whose first move loads the module. */
  carpetas?: readonly string[];
  /** Main-page screen ids that load the module before they show (present already or added by the module). */
  pantallas?: readonly string[];
  /** Global names reachable before entry: a stub loads the module, then calls the real one. */
  entradas?: readonly string[];
  cargar: () => Promise<ModuloCargado>;
}

export const AVISO_CARGA_FALLIDA = 'No se pudo cargar esta sección de la app. Cierre y vuelva a abrir la app e intente nuevamente.';

/** How a load is waited for: the screen framework shows its loader and tells the expert of a failure. */
let esperarCarga: (carga: Promise<void>) => Promise<boolean> = (carga) =>
  carga.then(
    () => true,
    (e: unknown) => {
      console.error('módulos: no se pudo cargar', e);
      return false;
    },
  );

export function usarEsperaDeCarga(fn: (carga: Promise<void>) => Promise<boolean>): void {
  esperarCarga = fn;
}

const porNombre = new Map<string, DeclaracionModulo>();
const porCarpeta = new Map<string, DeclaracionModulo>();
const porPantalla = new Map<string, DeclaracionModulo>();
const cargas = new Map<string, Promise<void>>();
const listos = new Set<string>();

export function declararModulos(lista: readonly DeclaracionModulo[]): void {
  for (const d of lista) {
    if (porNombre.has(d.nombre)) throw new Error(`módulos: "${d.nombre}" está declarado dos veces`);
    porNombre.set(d.nombre, d);
    for (const c of d.carpetas ?? []) porCarpeta.set(c, d);
    for (const p of d.pantallas ?? []) porPantalla.set(p, d);
    if (d.entradas?.length) instalarTalones(d);
  }
}

function instalarTalones(d: DeclaracionModulo): void {
  const talones: Record<string, unknown> = {};
  for (const nombre of d.entradas ?? []) {
    const talon = async (...args: unknown[]): Promise<unknown> => {
      if (!(await esperarCarga(cargarModulo(d.nombre)))) return undefined;
      const real = (window as unknown as Record<string, unknown>)[nombre];
      if (real === talon || typeof real !== 'function') {
        console.error(`módulos: "${d.nombre}" no registró "${nombre}"`);
        return undefined;
      }
      return (real as (...a: unknown[]) => unknown)(...args);
    };
    talones[nombre] = talon;
  }
  // Same owner as the module itself, so its own registration replaces the stubs.
  registrarGlobales(d.nombre, talones);
}

export function moduloDeCarpeta(carpeta: string): DeclaracionModulo | undefined {
  return porCarpeta.get(carpeta);
}

export function moduloDePantalla(id: string): DeclaracionModulo | undefined {
  return porPantalla.get(id);
}

export function moduloListo(nombre: string): boolean {
  return listos.has(nombre) || !porNombre.has(nombre);
}

/**
 * Loads a module's chunk and runs its activation, once. A failed load is
 * forgotten so that the next entry tries again.
 */
export function cargarModulo(nombre: string): Promise<void> {
  if (listos.has(nombre)) return Promise.resolve();
  const d = porNombre.get(nombre);
  if (!d) return Promise.reject(new Error(`módulos: no existe el módulo "${nombre}"`));
  let carga = cargas.get(nombre);
  if (!carga) {
    carga = d
      .cargar()
      .then((m) => m.activar())
      .then(() => {
        listos.add(nombre);
      })
      .catch((e: unknown) => {
        cargas.delete(nombre);
        throw e;
      });
    cargas.set(nombre, carga);
  }
  return carga;
}
