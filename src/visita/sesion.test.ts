import { describe, expect, it } from 'vitest';
import { almacen } from '../plataforma/almacen';
import {
  botonesDePerfil,
  cajasDeRespuesta,
  creaIdVisita,
  dominioDe,
  LARGO_VISITA,
  loginExitoso,
  nuevoCodigoVisita,
  revisarMotor,
  SIMBOLOS_VISITA,
} from './sesion';

describe('código de visita', () => {
  it('11 símbolos del alfabeto de 31, sin I, O, Z, 0 ni 2, y cada uno con la misma probabilidad', () => {
    expect(SIMBOLOS_VISITA).toHaveLength(31);
    const cuenta = new Map<string, number>();
    const codigos = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      const c = nuevoCodigoVisita();
      expect(c).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXY13456789]{11}$/);
      codigos.add(c);
      for (const s of c) cuenta.set(s, (cuenta.get(s) ?? 0) + 1);
    }
    expect(codigos.size).toBe(3000);
    // 33 000 draws: about 1065 each; a biased draw (256 mod 31 favours the first 8) would show ~10% more.
    const esperado = (3000 * LARGO_VISITA) / 31;
    for (const s of SIMBOLOS_VISITA) expect(Math.abs((cuenta.get(s) ?? 0) - esperado)).toBeLessThan(esperado * 0.15);
  });

  it('queda en el campo, en el almacén y se devuelve', () => {
    document.body.innerHTML = '<input id="idVisita">';
    const c = creaIdVisita();
    expect((document.getElementById('idVisita') as HTMLInputElement).value).toBe(c);
    expect(almacen.obtener('idVisita')).toBe(c);
  });
});

describe('perfil del experto', () => {
  it.each([
    ['1457', ['btIniCua']],
    ['268', ['btIniAltura', 'btIniDnc']],
    ['9', ['btIniVesmor']],
    ['', []],
    ['015', []],
    ['3', ['btInitivrel']],
  ])('perfil %j', (perfil, botones) => {
    expect(botonesDePerfil(perfil).sort()).toEqual([...botones].sort());
  });

  it.each([
    ['ana@korvel.cl', 'korvel.cl'],
    ['ana@korvel.cl@otro', 'korvel.cl'],
    ['sin-arroba', null],
    ['', null],
  ])('dominio de %j', (correo, dominio) => {
    expect(dominioDe(correo)).toBe(dominio);
  });

  it.each([
    [{ show_cuali: 1 }, ['box_but_cuali', 'box_cuali', 'box_drv_construccion']],
    [{ show_cuali: '1', show_reca: '1' }, ['box_but_cuali', 'box_cuali', 'box_drv_construccion', 'box_but_reca', 'box_reca']],
    [{ show_drv: '1' }, ['box_diagnostico_drv']],
    [{ show_cuali: '0', show_drv: true, show_reca: 2 }, []],
    [{}, []],
  ])('cajas de %j', (respuesta, cajas) => {
    expect(cajasDeRespuesta(respuesta)).toEqual(cajas);
  });

  it.each([
    [false, true],
    [0, true],
    [null, true],
    ['', true],
    [undefined, true],
    [true, false],
    [1, false],
    ['false', false],
  ])('error %j → éxito %j', (error, exito) => {
    expect(loginExitoso(error === undefined ? {} : { error })).toBe(exito);
  });

  it('reconoce Internet Explorer por Trident', () => {
    expect(revisarMotor('Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko')).toBe(true);
    expect(revisarMotor('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/130 Mobile Safari/537.36')).toBe(false);
  });
});
