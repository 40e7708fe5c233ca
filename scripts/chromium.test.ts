/*
 * Runs prepararChromium with its search, user, apt-get and output inputs all replaced, so no case
 * depends on the real PATH or installs anything. The helper's fake search and fake install share
 * one variable, and it hands back the resulting path, the messages in order and the install count.
 * The cases then compare these for a browser already present, an allowed install, the refusals and
 * a failed install.
 */
import { describe, expect, it } from 'vitest';
import { prepararChromium } from './chromium.mjs';

/** A machine with no Chromium until `instalar` puts one at /usr/bin/chromium (when it succeeds). */
function maquina(opciones: { root: boolean; aptGet: boolean; instalaBien?: boolean; yaHay?: string }) {
  const escrito: string[] = [];
  let instalaciones = 0;
  let instalado: string | null = opciones.yaHay ?? null;
  const ruta = prepararChromium({
    root: opciones.root,
    aptGet: opciones.aptGet,
    // Reads the variable at call time: the first search gives null, and the one after a successful
    // install sees the path set below.
    buscar: () => instalado,
    instalar: () => {
      instalaciones++;
      // Only an explicit false fails; leaving the option out means success.
      if (opciones.instalaBien === false) return false;
      instalado = '/usr/bin/chromium';
      return true;
    },
    escribir: (t: string) => escrito.push(t),
  });
  return { ruta, escrito, instalaciones };
}

describe('Chromium para las pruebas de navegador', () => {
  it('uno ya instalado se usa tal cual, sin instalar ni escribir nada, aun como root', () => {
    expect(maquina({ root: true, aptGet: true, yaHay: '/opt/chromium/chrome' })).toEqual({ ruta: '/opt/chromium/chrome', escrito: [], instalaciones: 0 });
  });

  it('como root con apt-get, instala el de Debian diciéndolo y lo usa', () => {
    const r = maquina({ root: true, aptGet: true });
    expect(r.instalaciones).toBe(1);
    expect(r.ruta).toBe('/usr/bin/chromium');
    expect(r.escrito).toEqual(['No se encontró Chromium: se instala el de Debian (apt-get install -y chromium).']);
  });

  // With neither root nor apt-get, the missing apt-get decides the message because it is checked
  // first.
  it.each([
    { caso: 'sin root, con apt-get', root: false, aptGet: true, mensaje: 'No se encontró Chromium. Instálelo (Debian: sudo apt-get install -y chromium) o indique su ruta en CHROMIUM_PATH.' },
    { caso: 'root sin apt-get', root: true, aptGet: false, mensaje: 'No se encontró Chromium y esta máquina no tiene apt-get. Instale Chromium (o Google Chrome) con el gestor de paquetes del sistema e indique su ruta en CHROMIUM_PATH.' },
    { caso: 'sin root ni apt-get', root: false, aptGet: false, mensaje: 'No se encontró Chromium y esta máquina no tiene apt-get. Instale Chromium (o Google Chrome) con el gestor de paquetes del sistema e indique su ruta en CHROMIUM_PATH.' },
  ])('$caso: no instala y dice qué instalar', ({ root, aptGet, mensaje }) => {
    expect(maquina({ root, aptGet })).toEqual({ ruta: null, escrito: [mensaje], instalaciones: 0 });
  });

  it('si apt-get falla, no sigue sin navegador: dice que no pudo y qué hacer', () => {
    const r = maquina({ root: true, aptGet: true, instalaBien: false });
    expect(r.ruta).toBeNull();
    // The announcement is written before the install is tried, so a failure leaves both messages,
    // in this order.
    expect(r.escrito).toEqual([
      'No se encontró Chromium: se instala el de Debian (apt-get install -y chromium).',
      'No se pudo instalar Chromium con "apt-get install -y chromium". Instálelo a mano o indique su ruta en CHROMIUM_PATH.',
    ]);
  });
});
