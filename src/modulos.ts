/**
 * The app's modules, each loaded as its own chunk on first entry. This is
 * the only file that names a module's code; only the shell's composition
 * root imports it.
 */
import type { DeclaracionModulo } from './plataforma/modulos';

/** The agent evaluations: one engine and its data in one chunk, a folder and an owner per agent. */
const AGENTES = ['CALOR', 'FRIO', 'AGENTESQUIMICOS', 'BIOLOGICOS', 'HIPERBARIA', 'HIPOBARIA', 'METALES', 'MMETALESTOXICOS', 'RADIACIONESIONIZANTES', 'RADIACIONESNOIONIZANTES', 'SOLVENTES', 'UVSOLAR', 'VIBRACIONES', 'ASBESTO', 'RUIDO', 'FIEBREQ', 'PROHIBIDOS'] as const;

/**
 * Each cargar wraps a dynamic import with a literal path, so building this list loads no module
 * code. A nombre need not match its folder: tivrel owns tivrel2, and plaguicidas owns
 * cuali_PLAGUICIDAS, so use each as written. The strings in entradas name functions the module
 * itself provides, as abrirSeguridadVial shows, and must change together with them. The AGENTES
 * entries share one import and differ only in the code given to moduloAgente; ept and iluminacion
 * do the same with moduloRegistro. SILICE has entries of its own, so adding it to AGENTES would
 * declare cuali_SILICE twice.
 */
export const MODULOS: readonly DeclaracionModulo[] = [
  { nombre: 'diagnostico', pantallas: ['diagnostico01', 'diagnostico02', 'diagnostico03', 'diagnostico04', 'diagnostico05', 'diagnostico06', 'diagnostico07', 'diagnostico08', 'diagnostico09', 'diagnostico10', 'anexo2page', 'plan'], entradas: ['recogeChekbox', 'creaAnexo2'], cargar: () => import('./diagnostico/modulo') },
  { nombre: 'cuali', pantallas: ['cualitativas'], carpetas: ['cuali_listages'], cargar: () => import('./cuali/modulo') },
  ...AGENTES.map((w) => ({ nombre: `cuali_${w}`, carpetas: [`cuali_${w}`], cargar: () => import('./cuali/agentes/modulo').then((m) => m.moduloAgente(w)) })),
  { nombre: 'cuanti_SILICE', carpetas: ['cuanti_SILICE'], entradas: ['abrirCuantiSilice'], cargar: () => import('./plaguicidasSilice/cuantiSilice/modulo') },
  { nombre: 'cuali_SILICE', carpetas: ['cuali_SILICE'], cargar: () => import('./plaguicidasSilice/silice/modulo') },
  { nombre: 'cuali_CITO_ADMI', carpetas: ['cuali_CITO_ADMI'], cargar: () => import('./citostaticos/admi/modulo') },
  { nombre: 'cuali_CITO_PREP', carpetas: ['cuali_CITO_PREP'], cargar: () => import('./citostaticos/prep/modulo') },
  { nombre: 'cuali_CITO_RESI', carpetas: ['cuali_CITO_RESI'], cargar: () => import('./citostaticos/resi/modulo') },
  { nombre: 'plaguicidas', carpetas: ['cuali_PLAGUICIDAS'], cargar: () => import('./plaguicidasSilice/plaguicidas/modulo') },
  { nombre: 'cua_plaguicidas', carpetas: ['cua_plaguicidas'], cargar: () => import('./plaguicidasSilice/cuaPlaguicidas/modulo') },
  { nombre: 'v_CITOSTATICOS', carpetas: ['v_CITOSTATICOS'], cargar: () => import('./citostaticos/verificacion/modulo') },
  { nombre: 'QEM', carpetas: ['QEM'], entradas: ['abrirQEM'], cargar: () => import('./qem/modulo') },
  { nombre: 'procesosVitales', carpetas: ['procesosVitales'], entradas: ['abrirProcesosVitales'], cargar: () => import('./vesmor/procesosVitales/modulo') },
  { nombre: 'tivrel', carpetas: ['tivrel2'], entradas: ['abrirTivrel'], cargar: () => import('./vesmor/tivrel/modulo') },
  { nombre: 'vesmor', carpetas: ['vesmor'], entradas: ['abrirVesmor'], cargar: () => import('./vesmor/indice/modulo') },
  // The weighted checklists: one engine, each member with its tables in its own chunk.
  { nombre: 'evaAltura', carpetas: ['evaAltura'], entradas: ['abrirEvaAltura'], cargar: () => import('./evaluaciones/ponderadas/altura') },
  { nombre: 'evaElectrico', carpetas: ['evaElectrico'], entradas: ['abrirEvaElectrico'], cargar: () => import('./evaluaciones/ponderadas/electrico') },
  { nombre: 'evaExacavaciones', carpetas: ['evaExacavaciones'], entradas: ['abrirEvaExcavacion'], cargar: () => import('./evaluaciones/ponderadas/excavaciones') },
  { nombre: 'ralf', carpetas: ['ralf'], entradas: ['abrirRalf'], cargar: () => import('./ralf/modulo') },
  { nombre: 'dnc', entradas: ['creaPaginasDnc'], cargar: () => import('./capacitacion/dnc/modulo') },
  { nombre: 'relator', carpetas: ['relator'], entradas: ['abrirRelator'], cargar: () => import('./capacitacion/relator/modulo') },
  { nombre: 'registroCapacitacion', carpetas: ['registroCapacitacion'], entradas: ['abrirRegistroCapacitacion'], cargar: () => import('./capacitacion/registro/modulo') },
  { nombre: 'tmert', carpetas: ['tmert'], entradas: ['abrirTmert'], cargar: () => import('./tmert/tmert/modulo') },
  { nombre: 'ept', carpetas: ['ept'], entradas: ['abrirEPT'], cargar: () => import('./tmert/registros/modulo').then((m) => m.moduloRegistro('ept')) },
  { nombre: 'iluminacion', carpetas: ['iluminacion'], entradas: ['abrirIluminacion'], cargar: () => import('./tmert/registros/modulo').then((m) => m.moduloRegistro('iluminacion')) },
  // The construction site: the diagnosis that hands over to the hazard annex, the supervisors survey and the survey report.
  { nombre: 'diagnostico_construccion', carpetas: ['diagnostico_construccion'], cargar: () => import('./evaluaciones/construccion/diagnostico/modulo') },
  { nombre: 'encuestaSupervisores', carpetas: ['diagnostico_construccion_encuestaSupervisores'], entradas: ['abrirEncuestaSupervisores'], cargar: () => import('./evaluaciones/construccion/encuesta/modulo') },
  { nombre: 'informeLevConstruccion', carpetas: ['informeLevConstruccion'], entradas: ['abrirInformeLevConstruccion'], cargar: () => import('./evaluaciones/construccion/informe/modulo') },
  { nombre: 'ds160', carpetas: ['ds160'], entradas: ['abrirDs160'], cargar: () => import('./evaluaciones/ds160/modulo') },
  { nombre: 'seguridadVial', carpetas: ['seguridadVial'], entradas: ['abrirSeguridadVial'], cargar: () => import('./evaluaciones/seguridadVial/modulo') },
  { nombre: 'riesgosCriticos', carpetas: ['riesgosCriticos'], entradas: ['abrirRiesgosCriticos'], cargar: () => import('./evaluaciones/riesgosCriticos/modulo') },
  // The client-firm checklists: one engine, each firm in its own chunk.
  { nombre: 'druvan', carpetas: ['druvan'], pantallas: ['dialogo-nuevo'], entradas: ['abrirDruvan'], cargar: () => import('./evaluaciones/clientes/druvan') },
  { nombre: 'zavoria', carpetas: ['zavoria'], entradas: ['abrirZavoria'], cargar: () => import('./evaluaciones/clientes/zavoria') },
  { nombre: 'plivar', carpetas: ['plivar'], entradas: ['abrirPlivar'], cargar: () => import('./evaluaciones/clientes/plivar') },
  { nombre: 'quelmo', carpetas: ['quelmo'], entradas: ['abrirQuelmo', 'abrirQuelmoDos'], cargar: () => import('./evaluaciones/clientes/quelmo') },
  { nombre: 'riesgosEspecificos', carpetas: ['asisRiesgosEspecificos'], entradas: ['abrirRiesgosEspecificos'], cargar: () => import('./ralf/riesgosEspecificos/modulo') },
  { nombre: 'postReca', carpetas: ['postReca'], entradas: ['abrirPostReca'], cargar: () => import('./ralf/postReca/modulo') },
  { nombre: 'brox', carpetas: ['brox'], entradas: ['abrirBrox'], cargar: () => import('./ralf/brox/modulo') },
];
