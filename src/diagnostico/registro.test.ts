/*
 * Checks that a single registration exposes the diagnosis's nine tables on window under one owner,
 * and that edits made through the catalogue's functions show in those same window objects. The
 * tables are state shared by both tests, so the catalogue is restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dueñoDe } from '../plataforma/globales';
import { agregarEntrada, borrarEntrada, etiqueta, restaurarCatalogo } from './catalogo';
import { registrarDiagnostico } from './registro';

const NOMBRES = ['tarea', 'riesgo', 'fuente', 'condicion', 'acto', 'recomendaciones', 'actividades', 'frecuencia', 'observaciones'];

type Tabla = Record<number, unknown>;
const global = (nombre: string) => (window as unknown as Record<string, Tabla>)[nombre];

afterEach(() => restaurarCatalogo());

describe('global names of the diagnosis', () => {
  it('installs the nine tables on window, indexed by item number with lists from position 1', () => {
    registrarDiagnostico();
    for (const nombre of NOMBRES) expect(dueñoDe(nombre), nombre).toBe('diagnostico');
    expect(global('tarea')?.[9]).toBe(etiqueta(9));
    expect(global('fuente')?.[1]).toBe(' align="center" valign="middle" bgcolor="#cde8b9"');
    const condicion3 = global('condicion')?.[3] as (string | undefined)[];
    expect(condicion3[0]).toBeUndefined();
    // Position 0 is empty, so length 8 means seven conditions for item 3.
    expect(condicion3).toHaveLength(8);
    expect((global('frecuencia')?.[23] as string[]).slice(1)).toEqual(['6', '1', '1']);
  });

  it('shows the annex edits and a restore through the same installed objects', () => {
    registrarDiagnostico();
    borrarEntrada('acto', 5, 2);
    const posicion = agregarEntrada('acto', 5, 'Acto agregado');
    // Reads the list from window at each call, so the checks after the restore can't look at a
    // list held from before it.
    const acto5 = () => global('acto')?.[5] as (string | undefined)[];
    expect(acto5()[2]).toBe('');
    expect(acto5()[posicion]).toBe('Acto agregado');
    restaurarCatalogo();
    expect(acto5()[2]).not.toBe('');
    expect(acto5()).toHaveLength(9);
  });
});
