import type { Endpoint } from '../app';
import { endpointsAcceso } from './acceso';
import { endpointsAgenda } from './agenda';
import { endpointsCapacitacion } from './capacitacion';
import { endpointsDirecciones } from './direcciones';
import { endpointsPersonas } from './personas';
import { endpointsPlaguicidas } from './plaguicidas';
import { endpointsRalf } from './ralf';
import { endpointsPrescripciones } from './prescripciones';
import { endpointsRegistros } from './registros';
import { endpointsSeguimientos } from './seguimientos';
import { endpointsSilice } from './silice';
import { endpointsTmert } from './tmert';
import { endpointsUsuario } from './usuario';
import { endpointsVisitas } from './visitas';
import { endpointsVerificacionCitostaticos } from './verificacionCitostaticos';
import { endpointsQem } from './qem';
import { endpointsProcesosVitales } from './procesosVitales';
import { endpointsEvaluaciones } from './evaluaciones';
import { endpointsClientes } from './clientes';

/** Every endpoint of the stand-in, by area. */
export const ENDPOINTS: readonly Endpoint[] = [...endpointsAcceso, ...endpointsAgenda, ...endpointsVisitas, ...endpointsSeguimientos, ...endpointsUsuario, ...endpointsPersonas, ...endpointsDirecciones, ...endpointsRegistros, ...endpointsPlaguicidas, ...endpointsSilice, ...endpointsVerificacionCitostaticos, ...endpointsQem, ...endpointsProcesosVitales, ...endpointsRalf, ...endpointsCapacitacion, ...endpointsTmert, ...endpointsEvaluaciones, ...endpointsClientes, ...endpointsPrescripciones];
