/** The central person register's lookup by RUT (`servicios/consulta_persona.php`). */
import { timingSafeEqual } from 'node:crypto';
import { campo, json, type Endpoint } from '../app';
import { fechaChile } from '../fechas';
import { edadEn, personaPorRut } from '../../muestra/personas';

/** The service's expected user and password: the app's defaults unless the environment says otherwise. */
export function credencialesConsulta(): { usuario: string; clave: string } {
  return {
    usuario: process.env['SERVIDOR_CONSULTA_USUARIO'] || 'usuario-prueba',
    clave: process.env['SERVIDOR_CONSULTA_CLAVE'] || 'clave-prueba',
  };
}

/** Compares credentials in constant time, so a wrong guess tells nothing of how close it was. */
export function iguales(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export const NO_ENCONTRADA = 'NO';
export const CREDENCIALES_INVALIDAS = 'Usuario o clave del servicio de consulta incorrectos';

export const endpointsPersonas: Endpoint[] = [
  {
    metodo: ['GET', 'POST'],
    ruta: 'servicios/consulta_persona.php',
    respuestaError: () => ({ error: 'Servicio de consulta de personas no disponible (prueba)' }),
    manejar: (req, reply) => {
      const esperadas = credencialesConsulta();
      // Both are compared, so a wrong user takes as long as a wrong password.
      const usuarioOk = iguales(campo(req, 'user'), esperadas.usuario);
      const claveOk = iguales(campo(req, 'pass'), esperadas.clave);
      if (!usuarioOk || !claveOk) return json(reply, { error: CREDENCIALES_INVALIDAS });
      const p = personaPorRut(campo(req, 'rut'));
      if (!p) return json(reply, { error: NO_ENCONTRADA });
      const edad = edadEn(p.fecnacbdd, fechaChile());
      return json(reply, {
        error: '',
        rut: p.rut,
        nombre: [p.nombres, p.apellidopaterno, p.apellidomaterno].filter((s) => s !== '').join(' '),
        nombres: p.nombres,
        apellidopaterno: p.apellidopaterno,
        apellidomaterno: p.apellidomaterno,
        sexo: p.sexo,
        edad: String(edad),
        edadnro: edad,
        fecnacbdd: p.fecnacbdd,
      });
    },
  },
];
