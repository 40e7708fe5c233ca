/**
 * The persons of the stand-in's central register, for the lookup by RUT.
 * Fictitious people; every RUT passes the check digit. The register writes
 * a RUT without dots, with hyphen and an upper-case K.
 */
import { rutCompleto } from './rut';

export interface PersonaMuestra {
  rut: string;
  nombres: string;
  apellidopaterno: string;
  apellidomaterno: string;
  sexo: 'M' | 'F';
  /** yyyy-mm-dd */
  fecnacbdd: string;
}

function rutRegistro(cuerpo: number): string {
  return rutCompleto(cuerpo).toUpperCase();
}

export const PERSONAS: readonly PersonaMuestra[] = [
  { rut: rutRegistro(17456321), nombres: 'Camila Andrea', apellidopaterno: 'Soto', apellidomaterno: 'Henríquez', sexo: 'F', fecnacbdd: '1990-03-14' },
  { rut: rutRegistro(9876543), nombres: 'Juan Carlos', apellidopaterno: 'Pérez', apellidomaterno: 'Muñoz', sexo: 'M', fecnacbdd: '1965-11-02' },
  // A check digit K, and a person the register holds with no second surname.
  { rut: rutRegistro(12345670), nombres: 'Patricio', apellidopaterno: "O'Ryan", apellidomaterno: '', sexo: 'M', fecnacbdd: '1978-07-30' },
  { rut: rutRegistro(20123456), nombres: 'Valentina', apellidopaterno: 'Araya', apellidomaterno: 'Contreras', sexo: 'F', fecnacbdd: '2001-02-28' },
];

/** Passes the check digit, but the register does not hold it. */
export const RUT_PERSONA_DESCONOCIDA = rutCompleto(11222333);

/** The register's own form of a RUT as typed: no dots or blanks, upper-case K. */
export function normalizarRut(rut: string): string {
  return rut.replace(/[.\s]/g, '').toUpperCase();
}

export function personaPorRut(rut: string): PersonaMuestra | undefined {
  const buscado = normalizarRut(rut);
  return PERSONAS.find((p) => p.rut === buscado);
}

/** Whole years lived on `hoy` (yyyy-mm-dd). */
export function edadEn(fecnac: string, hoy: string): number {
  const [an, mn, dn] = fecnac.split('-').map(Number) as [number, number, number];
  const [ah, mh, dh] = hoy.split('-').map(Number) as [number, number, number];
  const cumplio = mh > mn || (mh === mn && dh >= dn);
  return ah - an - (cumplio ? 0 : 1);
}
