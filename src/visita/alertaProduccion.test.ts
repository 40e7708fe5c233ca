/*
 * Runs `alerta` and `errorConexion` with the base module mocked to report production, so messages
 * take the native dialog branch. Both dialog functions are spies, and the helpers are imported
 * after the mocks are declared.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('./base', () => ({ esBaseProduccion: () => true }));
vi.mock('../plataforma/dialogos', () => ({ alertaNativa: vi.fn(), alertaSimple: vi.fn() }));

const { alerta, errorConexion, MENSAJE_CONEXION } = await import('./ayudas');
const dialogos = await import('../plataforma/dialogos');

describe('alerta con la base de producción', () => {
  it('muestra el diálogo nativo con título y mensaje sin blancos; el botón no cambia nada', () => {
    alerta('Resultado LogIn', '  Clave incorrecta \n', 'Cerrar');
    expect(dialogos.alertaNativa).toHaveBeenCalledWith('Resultado LogIn', 'Clave incorrecta');
    expect(dialogos.alertaSimple).not.toHaveBeenCalled();
  });

  it('el error de conexión oculta el cargando sin esperar el diálogo', () => {
    document.body.innerHTML = '<div id="cargando"></div>';
    errorConexion();
    // The spy is not cleared between tests and still holds the earlier call, so only the last one
    // is compared.
    expect(dialogos.alertaNativa).toHaveBeenLastCalledWith('¡Atención! :(', MENSAJE_CONEXION);
    expect(document.getElementById('cargando')!.hidden).toBe(true);
  });
});
