/** The user tools: the signed-in expert replaces the signature the server keeps for them. */
import { campo, json, type Endpoint } from '../app';

export const FIRMA_ACTUALIZADA = 'Su firma fue actualizada correctamente.';
export const SESION_INVALIDA = 'Su sesión no es válida. Inicie sesión nuevamente.';
export const FIRMA_AJENA = 'Solo puede cambiar su propia firma.';
export const FIRMA_INVALIDA = 'La firma recibida no es una imagen válida.';
export const ACCION_DESCONOCIDA = 'Acción no reconocida.';

const PREFIJO_PNG = 'data:image/png;base64,';

export const endpointsUsuario: Endpoint[] = [
  {
    metodo: 'POST',
    ruta: 'procesos-movil/tools_editarUsuario.php',
    respuestaError: () => ({ error: 'Servicio no disponible (prueba)' }),
    manejar: (req, reply, ctx) => {
      if (campo(req, 'accion') !== 'cambiarFirma') return json(reply, { error: ACCION_DESCONOCIDA });
      const rut = ctx.sesiones.experto(req);
      if (!rut) return json(reply.code(403), { error: SESION_INVALIDA });
      // Runs after the session check and compares the RUT in the body with the session's, so a
      // signed-in expert who names somebody else gets 403 and the row stays untouched.
      if (campo(req, 'rutExperto') !== rut) return json(reply.code(403), { error: FIRMA_AJENA });
      const firma = campo(req, 'firma');
      // The slice is taken before the prefix is known to match, so `datos` means something only
      // once `startsWith` holds, which the next condition tests first. A bare prefix leaves '' and
      // is refused.
      const datos = firma.slice(PREFIJO_PNG.length);
      if (!firma.startsWith(PREFIJO_PNG) || datos === '' || !/^[A-Za-z0-9+/]+=*$/.test(datos)) {
        return json(reply, { error: FIRMA_INVALIDA });
      }
      ctx.bd.prepare('UPDATE expertos SET firma = ? WHERE rut = ?').run(firma, rut);
      // Success travels under the same `error` key as the refusals, so only the text tells them
      // apart.
      return json(reply, { error: FIRMA_ACTUALIZADA });
    },
  },
];
