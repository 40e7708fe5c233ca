/**
 * The qualitative menu `cualitativas`: each entry opens the first page of a
 * module folder. An entry whose folder no module declares yet gives the
 * main menu's "not available" notice, so a module becomes reachable just by
 * declaring its folder in `src/modulos.ts`.
 */
import { formatearFecha, hoyLocal } from '../../plataforma/fechas';
import { moduloDeCarpeta } from '../../plataforma/modulos';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { moduloNoDisponible } from '../../visita/menu';

/** Opens `<carpeta>/index`, or tells the expert the module is not in this version. */
export function abrirCualitativa(carpeta: string): Promise<boolean> {
  if (!/^[\w-]+$/.test(carpeta) || !moduloDeCarpeta(carpeta)) {
    moduloNoDisponible();
    return Promise.resolve(false);
  }
  return irA(`/apps/${carpeta}/index`);
}

/**
 * The qualitative date of the visit (`frmFechaCuali`), today's local date
 * as yyyy-mm-dd. Set once per visit, the first time the menu shows: the app
 * reloads for every new visit, and no operation of the framework writes it
 * again.
 */
export function fijarFechaCuali(ahora: Date = new Date()): void {
  const campo = document.getElementById('fechaCuali');
  if (campo instanceof HTMLInputElement && campo.value === '') campo.value = formatearFecha(hoyLocal(ahora), 'ymd');
}

export function prepararMenuCualitativas(): void {
  enPantalla('cualitativas', 'beforeshow', () => fijarFechaCuali());
}
