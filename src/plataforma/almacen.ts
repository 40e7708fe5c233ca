/**
 * The persistent key-value store of strings. Start-up and sign-in read and
 * write it synchronously, so a mirror is loaded from Capacitor Preferences
 * before start-up and every write goes through to it.
 */
import { registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// The plugin registered as its own package does, but with the browser's
// implementation in the first scripts: the package's loader fetches it in a
// second round trip, and start-up waits for this store before the sign-in
// screen. On a device the native plugin answers and this class goes unused.
const Preferences = registerPlugin<PreferencesPlugin>('Preferences', { web: () => new PreferencesWeb() });

const espejo = new Map<string, string>();

function avisar(error: unknown): void {
  console.error('almacen: no se pudo escribir', error);
}

/** Loads the mirror. Start-up awaits this before reading any key. */
export async function cargarAlmacen(): Promise<void> {
  const { keys } = await Preferences.keys();
  const valores = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
  espejo.clear();
  for (const [k, v] of valores) if (v !== null) espejo.set(k, v);
}

export const almacen = {
  obtener(clave: string): string | null {
    return espejo.get(clave) ?? null;
  },
  guardar(clave: string, valor: string): void {
    espejo.set(clave, valor);
    Preferences.set({ key: clave, value: valor }).catch(avisar);
  },
  quitar(clave: string): void {
    espejo.delete(clave);
    Preferences.remove({ key: clave }).catch(avisar);
  },
  claves(): string[] {
    return Array.from(espejo.keys());
  },
};
