/**
 * The units of the main page, in their initialisation order. Each unit
 * registers its global names and, while the screens are built, writes the
 * option lists that come from its tables. Where two units define the same
 * name, the registry refuses the second: each keeps its own in its module.
 */
import { registrarTablasCuali } from '../cuali/tablas/registro';
import { registrarDiagnostico } from '../diagnostico/registro';
import { registrarHelpers } from '../cuali/registroHelpers';
import { construirContacto } from './contactos';
import { registrarVisita } from './globales';
import { registrarFirma } from './globalesFirma';
import { registrarAgenda } from './globalesAgenda';
import { registrarContacto } from './globalesContacto';
import { construirRegistros, registrarRegistros } from './globalesRegistros';
import { construirBanderas, registrarSubida } from './globalesSubida';

export interface Unidad {
  nombre: string;
  /** Installs the unit's names on `window` (one registration per unit). */
  registrar?: () => void;
  /** Runs once the main page's screens are in the document: option lists, bindings. */
  construir?: () => void;
}

export const UNIDADES: Unidad[] = [
  { nombre: 'bbdd', registrar: registrarDiagnostico },
  { nombre: 'cuali-tablas', registrar: registrarTablasCuali },
  { nombre: 'funciones', registrar: registrarVisita },
  { nombre: 'firma', registrar: registrarFirma },
  { nombre: 'cuali-helpers', registrar: registrarHelpers },
  { nombre: 'contacto', registrar: registrarContacto, construir: construirContacto },
  { nombre: 'consultas', registrar: registrarAgenda },
  { nombre: 'envios', registrar: registrarSubida, construir: construirBanderas },
  { nombre: 'registros', registrar: registrarRegistros, construir: construirRegistros },
];
