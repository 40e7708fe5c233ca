import type { Endpoint } from '../app';
import { endpointsAcceso } from './acceso';
import { endpointsAgenda } from './agenda';
import { endpointsSeguimientos } from './seguimientos';
import { endpointsVisitas } from './visitas';

/** Every endpoint of the stand-in, by area. */
export const ENDPOINTS: readonly Endpoint[] = [...endpointsAcceso, ...endpointsAgenda, ...endpointsVisitas, ...endpointsSeguimientos];
