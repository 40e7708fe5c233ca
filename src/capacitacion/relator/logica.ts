/** The trainer's time stamps, in the device's local time. */

const dos = (n: number): string => String(n).padStart(2, '0');

/** YYYY-MM-DD HH:mm:ss, the hour on the 24-hour clock. */
export function selloLocal(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

/** hh:mm on the 12-hour clock, as the closing button shows it (00:07 is "12:07", 15:05 is "03:05"). */
export function horaDoce(d: Date): string {
  const h = d.getHours() % 12;
  return `${dos(h === 0 ? 12 : h)}:${dos(d.getMinutes())}`;
}

/** A reply that reads as the number 0 (empty and blank included) means the participant was added. */
export function esAgregado(respuesta: string): boolean {
  return Number(respuesta.trim()) === 0;
}
