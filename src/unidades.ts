/**
 * The composition root of the shell: the units of the main page, in their
 * initialisation order. Modules (the diagnosis, the qualitative tables and
 * everything after) are not units: they load on first entry (`modulos.ts`). Each unit
 * registers its global names and, while the screens are built, writes the
 * option lists that come from its tables. Where two units define the same
 * name, the registry refuses the second: each keeps its own in its module.
 */
import { construirContacto } from './visita/contactos';
import { registrarVisita } from './visita/globales';
import { registrarFirma } from './visita/globalesFirma';
import { registrarAgenda } from './visita/globalesAgenda';
import { registrarContacto } from './visita/globalesContacto';
import { registrarDiagConstruccion } from './visita/diagConstruccion';
import { construirRegistros, registrarRegistros } from './visita/globalesRegistros';
import { construirBanderas, registrarSubida } from './visita/globalesSubida';
import type { Unidad } from './visita/principal';

export const UNIDADES: readonly Unidad[] = [
  { nombre: 'funciones', registrar: registrarVisita },
  { nombre: 'firma', registrar: registrarFirma },
  { nombre: 'contacto', registrar: registrarContacto, construir: construirContacto },
  { nombre: 'consultas', registrar: registrarAgenda },
  { nombre: 'envios', registrar: registrarSubida, construir: construirBanderas },
  { nombre: 'registros', registrar: registrarRegistros, construir: construirRegistros },
  { nombre: 'diagConstruccion', registrar: registrarDiagConstruccion },
];
