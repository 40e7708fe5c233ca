/**
 * "Device ready": on a device, once Capacitor's plugins are up; in a
 * browser, as soon as the page has loaded. Work that needs the device
 * (photo capture) waits for it.
 */
import { Capacitor } from '@capacitor/core';

type Oyente = () => void;

let listo = false;
const pendientes: Oyente[] = [];

export function esNativo(): boolean {
  return Capacitor.isNativePlatform();
}

/** Runs `oyente` when the device is ready (at once when it already is). */
export function alEstarListo(oyente: Oyente): void {
  if (listo) oyente();
  else pendientes.push(oyente);
}

export function marcarListo(): void {
  if (listo) return;
  listo = true;
  for (const oyente of pendientes.splice(0)) oyente();
}

/** Called once at start-up. Capacitor's bridge is up by the time the page has loaded. */
export function esperarDispositivo(): void {
  if (document.readyState === 'complete') queueMicrotask(marcarListo);
  else window.addEventListener('load', () => marcarListo(), { once: true });
}
