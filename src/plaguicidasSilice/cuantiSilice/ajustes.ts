/**
 * The worker lookup by RUT (`ws/WsConsultaRut.php`): its address and
 * credentials come from the app's settings (`VITE_CONSULTA_RUT_*`). The
 * values are compiled into the app, so anyone holding it can read them.
 */
import { ajustes } from '../../plataforma/ajustes';
import { carpetaProduccion } from '../../visita/base';

export const ajustesConsultaRut = {
  /** Resolved against the page, so an origin-relative setting works on any port. */
  direccion(): string {
    return ajustes.consultaRutWs !== '' ? new URL(ajustes.consultaRutWs, location.href).href : `${carpetaProduccion('ws/')}WsConsultaRut.php`;
  },
  usuario: ajustes.consultaRutUsuario,
  clave: ajustes.consultaRutClave,
};
