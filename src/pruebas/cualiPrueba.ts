/**
 * The qualitative fixture of the test page: two modules with a group
 * screen each (heat in `pruebaCuali/`, with a checklist and a results
 * screen; cold in `pruebaCualiB/`), declared like any module, so the
 * framework is reached the way the real modules reach it.
 */
import type { DeclaracionModulo } from '../plataforma/modulos';
import { irA } from '../plataforma/pantallas';

function pantallaGrupos(plantilla: string, agente: string, grupoAgentes: string, otro: string): string {
  return plantilla.replaceAll('@A@', agente).replaceAll('@G@', grupoAgentes).replaceAll('@OTRO@', otro);
}

/** The two group screens, made from one page file. */
export function paginasCualiPrueba(grupos: string): Record<string, string> {
  return {
    'pruebaCuali/index.html': pantallaGrupos(grupos, 'CALOR', 'BIOLOGICOS', '../pruebaCualiB/index'),
    'pruebaCualiB/index.html': pantallaGrupos(grupos, 'FRIO', 'QUIMICOS', '../pruebaCuali/index'),
  };
}

export const MODULOS_CUALI_PRUEBA: readonly DeclaracionModulo[] = [
  { nombre: 'cuali', carpetas: ['cuali_listages'], cargar: () => import('../cuali/modulo') },
  { nombre: 'pruebaCuali', carpetas: ['pruebaCuali', 'pruebaCualiB'], cargar: () => import('./cualiPruebaModulo') },
];

export function abrirCualiPrueba(): Promise<boolean> {
  return irA('pruebaCuali/index');
}
