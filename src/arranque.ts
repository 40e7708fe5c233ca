/**
 * What every entry page needs before its screens: the store mirror, the
 * screen framework, its headers and the validation prompts' clean-up.
 */
import './plataforma/estilos.css';
import { cargarAlmacen } from './plataforma/almacen';
import { instalarCabeceras } from './plataforma/cabeceras';
import { esperarDispositivo } from './plataforma/dispositivo';
import { iniciarPantallas } from './plataforma/pantallas';
import { instalarLimpiezaDePrompts } from './plataforma/validacion';

/** `leido` runs as soon as the store is read, before the rest: a page may start a request that depends on it. */
export async function prepararPlataforma(leido?: () => void): Promise<void> {
  try {
    await cargarAlmacen();
  } catch (e) {
    console.error('arranque: no se pudo leer el almacén', e);
  }
  leido?.();
  iniciarPantallas();
  instalarCabeceras();
  instalarLimpiezaDePrompts();
  esperarDispositivo();
}
