/*
 * Checks that a page address, read relative to the page file it is used from, resolves to either a
 * main-page screen or a page file with an optional screen id. The table runs each address through
 * the resolver alone, so no screen is loaded or shown.
 */
import { describe, expect, it } from 'vitest';
import { resolverDireccion, usarArchivos } from './pantallas';

describe('direcciones de pantallas', () => {
  // The last-but-one row needs this entry: an `index.html` address with a hash resolves to a
  // main-page screen unless that file is registered. Without it, `index.html#editar` would give
  // `principal` with `editar`.
  usarArchivos({ 'tool_editarUsuario/index.html': '<section class="pantalla" id="x"></section>' });
  it.each([
    ['index03', 'ralf/index01.html', { tipo: 'archivo', archivo: 'ralf/index03.html' }],
    ['index03.html', 'ralf/index01.html', { tipo: 'archivo', archivo: 'ralf/index03.html' }],
    ['../firma/firma', 'ralf/index01.html', { tipo: 'archivo', archivo: 'firma/firma.html' }],
    ['sub/p2', 'cuali/index.html', { tipo: 'archivo', archivo: 'cuali/sub/p2.html' }],
    ['#menuVisita', 'ralf/index01.html', { tipo: 'principal', pantalla: 'menuVisita' }],
    ['../../index.html#menuVisita', 'ralf/index01.html', { tipo: 'principal', pantalla: 'menuVisita' }],
    ['../index.html#menuVisita', 'ralf/index01.html', { tipo: 'principal', pantalla: 'menuVisita' }],
    ['index.html#editar', 'tool_editarUsuario/cambiarFirma.html', { tipo: 'archivo', archivo: 'tool_editarUsuario/index.html', pantalla: 'editar' }],
    ['ralf/index01', undefined, { tipo: 'archivo', archivo: 'ralf/index01.html' }],
  ])('%s desde %s', (direccion, desde, esperado) => {
    expect(resolverDireccion(direccion, desde)).toEqual(esperado);
  });
});
