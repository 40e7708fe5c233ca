import type { Endpoint } from '../app';
import { endpointsAcceso } from './acceso';
import { endpointsAgenda } from './agenda';
import { endpointsVisitas } from './visitas';

/** Every endpoint of the stand-in, by area. */
export const ENDPOINTS: readonly Endpoint[] = [...endpointsAcceso, ...endpointsAgenda, ...endpointsVisitas];
