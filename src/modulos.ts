/**
 * The app's modules, each loaded as its own chunk on first entry. This is
 * the only file that names a module's code; the shell never imports it.
 */
import type { DeclaracionModulo } from './plataforma/modulos';

export const MODULOS: readonly DeclaracionModulo[] = [
  { nombre: 'diagnostico', pantallas: ['diagnostico01', 'diagnostico02', 'diagnostico03', 'diagnostico04', 'diagnostico05', 'diagnostico06', 'diagnostico07', 'diagnostico08', 'diagnostico09', 'diagnostico10', 'anexo2page', 'plan'], cargar: () => import('./diagnostico/modulo') },
  { nombre: 'cuali', pantallas: ['cualitativas'], carpetas: ['cuali_listages'], cargar: () => import('./cuali/modulo') },
  { nombre: 'cuali_CALOR', carpetas: ['cuali_CALOR'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('CALOR')) },
  { nombre: 'cuali_FRIO', carpetas: ['cuali_FRIO'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('FRIO')) },
  { nombre: 'cuali_AGENTESQUIMICOS', carpetas: ['cuali_AGENTESQUIMICOS'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('AGENTESQUIMICOS')) },
  { nombre: 'cuali_BIOLOGICOS', carpetas: ['cuali_BIOLOGICOS'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('BIOLOGICOS')) },
  { nombre: 'cuali_HIPERBARIA', carpetas: ['cuali_HIPERBARIA'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('HIPERBARIA')) },
  { nombre: 'cuali_HIPOBARIA', carpetas: ['cuali_HIPOBARIA'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('HIPOBARIA')) },
  { nombre: 'cuali_METALES', carpetas: ['cuali_METALES'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('METALES')) },
  { nombre: 'cuali_MMETALESTOXICOS', carpetas: ['cuali_MMETALESTOXICOS'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('MMETALESTOXICOS')) },
  { nombre: 'cuali_RADIACIONESIONIZANTES', carpetas: ['cuali_RADIACIONESIONIZANTES'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('RADIACIONESIONIZANTES')) },
  { nombre: 'cuali_RADIACIONESNOIONIZANTES', carpetas: ['cuali_RADIACIONESNOIONIZANTES'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('RADIACIONESNOIONIZANTES')) },
  { nombre: 'cuali_SOLVENTES', carpetas: ['cuali_SOLVENTES'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('SOLVENTES')) },
  { nombre: 'cuali_UVSOLAR', carpetas: ['cuali_UVSOLAR'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('UVSOLAR')) },
  { nombre: 'cuali_VIBRACIONES', carpetas: ['cuali_VIBRACIONES'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('VIBRACIONES')) },
  { nombre: 'cuali_ASBESTO', carpetas: ['cuali_ASBESTO'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('ASBESTO')) },
  { nombre: 'cuali_RUIDO', carpetas: ['cuali_RUIDO'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('RUIDO')) },
  { nombre: 'cuali_FIEBREQ', carpetas: ['cuali_FIEBREQ'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('FIEBREQ')) },
  { nombre: 'cuali_PROHIBIDOS', carpetas: ['cuali_PROHIBIDOS'], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente('PROHIBIDOS')) },
  { nombre: 'cuanti_SILICE', carpetas: ['cuanti_SILICE'], entradas: ['abrirCuantiSilice'], cargar: () => import('./plaguicidasSilice/cuantiSilice/modulo') },
  { nombre: 'cuali_SILICE', carpetas: ['cuali_SILICE'], cargar: () => import('./plaguicidasSilice/silice/modulo') },
  { nombre: 'cuali_CITO_ADMI', carpetas: ['cuali_CITO_ADMI'], cargar: () => import('./citostaticos/admi/modulo') },
  { nombre: 'cuali_CITO_PREP', carpetas: ['cuali_CITO_PREP'], cargar: () => import('./citostaticos/prep/modulo') },
  { nombre: 'cuali_CITO_RESI', carpetas: ['cuali_CITO_RESI'], cargar: () => import('./citostaticos/resi/modulo') },
  { nombre: 'plaguicidas', carpetas: ['cuali_PLAGUICIDAS'], cargar: () => import('./plaguicidasSilice/plaguicidas/modulo') },
  { nombre: 'cua_plaguicidas', carpetas: ['cua_plaguicidas'], cargar: () => import('./plaguicidasSilice/cuaPlaguicidas/modulo') },
  { nombre: 'v_CITOSTATICOS', carpetas: ['v_CITOSTATICOS'], cargar: () => import('./citostaticos/verificacion/modulo') },
];
