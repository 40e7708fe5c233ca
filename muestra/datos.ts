/**
 * The sample data of the stand-in server, shared by the server, the unit
 * tests and the browser tests (the agenda's companies are in agenda.ts, the
 * persons of the lookup in personas.ts). Every RUT is fictitious and passes
 * the check digit.
 */
import { rutCompleto } from './rut';

export interface ExpertoMuestra {
  rut: string;
  nombre: string;
  /** Profile digits (`obs` of the sign-in reply). */
  perfil: string;
  mail: string;
  show_cuali: string;
  show_drv: string;
  show_reca: string;
}

export const DOMINIO_KORVEL = 'korvel.cl';

export const EXPERTOS: readonly ExpertoMuestra[] = [
  { rut: rutCompleto(15678234), nombre: 'Ana María Rojas Pérez', perfil: '1457', mail: `ana.rojas@${DOMINIO_KORVEL}`, show_cuali: '1', show_drv: '0', show_reca: '0' },
  { rut: rutCompleto(13456789), nombre: 'Bruno Díaz Soto', perfil: '268', mail: 'bruno.diaz@correo.cl', show_cuali: '0', show_drv: '1', show_reca: '0' },
  { rut: rutCompleto(16543210), nombre: 'Carla Muñoz Vergara', perfil: '9', mail: 'carla.munoz@correo.cl', show_cuali: '0', show_drv: '0', show_reca: '1' },
  { rut: rutCompleto(10987654), nombre: 'Diego Fuentes Lagos', perfil: '', mail: '', show_cuali: '0', show_drv: '0', show_reca: '0' },
  { rut: rutCompleto(14222333), nombre: 'Elena Castro Ibáñez', perfil: '23469', mail: `elena.castro@${DOMINIO_KORVEL}`, show_cuali: '1', show_drv: '1', show_reca: '1' },
  { rut: '0', nombre: 'Usuario TEST', perfil: '234689', mail: 'test@correo.cl', show_cuali: '1', show_drv: '1', show_reca: '1' },
];

export function expertoPorRut(rut: string): ExpertoMuestra | undefined {
  return EXPERTOS.find((e) => e.rut === rut);
}
