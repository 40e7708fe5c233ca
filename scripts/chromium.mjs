// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH, or chromium on PATH.
// On a fresh Debian machine, run as root, it installs Debian's own package
// first, so `npm ci && npm test` needs no other step.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function ejecutable(ruta) {
  try {
    accessSync(ruta, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `nombres` found on PATH, or null. */
function enPath(nombres) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const nombre of nombres) {
      const ruta = join(dir, nombre);
      if (ejecutable(ruta)) return ruta;
    }
  }
  return null;
}

export function buscarChromium() {
  if (process.env.CHROMIUM_PATH && ejecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return enPath(['chromium', 'chromium-browser']);
}

const COMANDO_APT = 'apt-get install -y chromium';

const AYUDA_CHROMIUM = `No se encontró Chromium. Instálelo (Debian: sudo ${COMANDO_APT}) o indique su ruta en CHROMIUM_PATH.`;

const AYUDA_SIN_APT =
  'No se encontró Chromium y esta máquina no tiene apt-get. Instale Chromium (o Google Chrome) con el gestor de paquetes del sistema e indique su ruta en CHROMIUM_PATH.';

/**
 * What to do when no Chromium is found: only root on a machine with apt-get
 * installs it unasked; anyone else is told what to install, so a reader's
 * own machine is never changed behind their back.
 * @param {{ root: boolean, aptGet: boolean }} maquina
 * @returns {{ accion: 'instalar' } | { accion: 'avisar', mensaje: string }}
 */
function decidirInstalacion({ root, aptGet }) {
  if (!aptGet) return { accion: 'avisar', mensaje: AYUDA_SIN_APT };
  if (!root) return { accion: 'avisar', mensaje: AYUDA_CHROMIUM };
  return { accion: 'instalar' };
}

/** Debian's package, installed as the CI script does; true when apt-get succeeded. */
function instalarConApt() {
  const entorno = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env: entorno }).status !== 0) return false;
  }
  return true;
}

/**
 * The Chromium to drive, installing Debian's where `decidirInstalacion`
 * allows it. Null (with the message written) when there is none.
 * @param {{ buscar?: () => string | null, root?: boolean, aptGet?: boolean, instalar?: () => boolean, escribir?: (texto: string) => void }} [entorno]
 * @returns {string | null}
 */
export function prepararChromium(entorno = {}) {
  const {
    buscar = buscarChromium,
    root = process.getuid?.() === 0,
    aptGet = enPath(['apt-get']) !== null,
    instalar = instalarConApt,
    escribir = (texto) => console.error(texto),
  } = entorno;
  const hallado = buscar();
  if (hallado) return hallado;
  const decision = decidirInstalacion({ root, aptGet });
  if (decision.accion === 'avisar') {
    escribir(decision.mensaje);
    return null;
  }
  escribir(`No se encontró Chromium: se instala el de Debian (${COMANDO_APT}).`);
  const instalado = instalar() ? buscar() : null;
  if (!instalado) escribir(`No se pudo instalar Chromium con "${COMANDO_APT}". Instálelo a mano o indique su ruta en CHROMIUM_PATH.`);
  return instalado;
}
