// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH, or chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function buscarChromium() {
  const candidatos = [];
  if (process.env.CHROMIUM_PATH) candidatos.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser']) candidatos.push(join(dir, nombre));
  }
  for (const c of candidatos) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // next
    }
  }
  return null;
}

export const AYUDA_CHROMIUM =
  'No se encontró Chromium. Instálelo (Debian: sudo apt-get install -y chromium) o indique su ruta en CHROMIUM_PATH.';
