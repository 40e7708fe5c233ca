/*
 * Checks which address a menu entry asks for and when the notice appears, with one declared
 * folder. Navigation is a spy, so no page loads, and the notice is caught at `window.alert`. The
 * date case works on a field in the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { declararModulos } from '../../plataforma/modulos';
import { abrirCualitativa, fijarFechaCuali } from './menu';

/**
 * Hoisted because `vi.mock` runs before the imports and its factory needs this spy.
 */
const irA = vi.hoisted(() => vi.fn(async () => true));
vi.mock('../../plataforma/pantallas', async (original) => ({ ...(await original<object>()), irA }));

describe('menú cualitativo', () => {
  declararModulos([{ nombre: 'pruebaMenuCuali', carpetas: ['cuali_CALOR'], cargar: async () => ({ activar: () => undefined }) }]);

  it.each([
    ['una carpeta declarada abre su página index', 'cuali_CALOR', '/apps/cuali_CALOR/index', 0],
    ['una carpeta sin módulo avisa que no está disponible', 'cuali_RUIDO', null, 1],
    ['un nombre que no es de carpeta no navega', '../cuali_CALOR', null, 1],
  ])('%s', async (_caso, carpeta, destino, avisos) => {
    // The spy is shared by the table's cases, so earlier calls would otherwise count here.
    irA.mockClear();
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await abrirCualitativa(carpeta);
    expect(irA.mock.calls).toEqual(destino ? [[destino]] : []);
    expect(alerta).toHaveBeenCalledTimes(avisos);
    if (avisos) expect(alerta).toHaveBeenCalledWith('Este módulo todavía no está disponible en esta versión de la app.');
    alerta.mockRestore();
  });

  it('la fecha cualitativa es la fecha local de hoy y no se reescribe', () => {
    document.body.innerHTML = '<form id="frmFechaCuali"><input type="hidden" id="fechaCuali" value=""></form>';
    // Month 3 is April. At 23:30 a UTC date could already be the 5th; the second call finds the
    // field filled and leaves it.
    fijarFechaCuali(new Date(2026, 3, 4, 23, 30));
    fijarFechaCuali(new Date(2026, 3, 5, 9, 0));
    expect((document.getElementById('fechaCuali') as HTMLInputElement).value).toBe('2026-04-04');
  });
});
