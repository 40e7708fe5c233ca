/** The upload's and the report e-mail's names on `window`. */
import { registrarGlobales } from '../plataforma/globales';
import { enPantalla } from '../plataforma/pantallas';
import { BANDERAS } from './banderas';
import * as correo from './correo';
import * as subida from './subida';

export function registrarSubida(): void {
  registrarGlobales('visita-subida', {
    calcula_variables: subida.calcula_variables,
    guardarVisita: subida.guardarVisita,
    usaCloud: subida.usaCloud,
    letterInWord: subida.letterInWord,
    correspondeCorreoAlGuardar: () => subida.correspondeCorreoAlGuardar(),
    enviarMail: correo.enviarMail,
  });
}

/** One hidden flag input per module, unset at load, outside every posted form. */
export function construirBanderas(): void {
  const caja = document.getElementById('banderasModulos');
  if (!caja) return;
  for (const b of BANDERAS) {
    if (document.getElementById(b.id)) continue;
    const input = document.createElement('input');
    input.type = 'hidden';
    input.id = b.id;
    input.value = '';
    caja.appendChild(input);
  }
  enPantalla('menuVisita', 'beforeshow', () => subida.refrescarMedidor());
}
