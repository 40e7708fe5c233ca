/**
 * The persistent key-value store of strings. Start-up and sign-in read and
 * write it synchronously, so a mirror is loaded from Capacitor Preferences
 * before start-up and every write goes through to it.
 */
import { Preferences } from '@capacitor/preferences';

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
