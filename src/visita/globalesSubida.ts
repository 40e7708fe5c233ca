/** The upload's and the report e-mail's names on `window`. */
import { registrarGlobales } from '../plataforma/globales';
import { enPantalla } from '../plataforma/pantallas';
import { BANDERAS, BANDERAS_SIN_SUBIDA } from './banderas';
import * as correo from './correo';
import * as subida from './subida';

export function registrarSubida(): void {
  registrarGlobales('visita-subida', {
    calcula_variables: subida.calcula_variables,
    guardarVisita: subida.guardarVisita,
    usaCloud: subida.usaCloud,
    letterInWord: subida.letterInWord,
    // The wrapper takes no parameters, so anything a caller on `window` passes is dropped before
    // `subida` is reached.
    correspondeCorreoAlGuardar: () => subida.correspondeCorreoAlGuardar(),
    enviarMail: correo.enviarMail,
  });
}

/** One hidden flag input per module, unset at load, outside every posted form. */
export function construirBanderas(): void {
  const caja = document.getElementById('banderasModulos');
  // Without the box the function ends here, and the meter refresh below is not registered either.
  if (!caja) return;
  for (const id of [...BANDERAS.map((b) => b.id), ...BANDERAS_SIN_SUBIDA]) {
    // An id already in the document keeps its element and its value, so a repeated id or a second
    // call adds no duplicate input.
    if (document.getElementById(id)) continue;
    const input = document.createElement('input');
    input.type = 'hidden';
    input.id = id;
    input.value = '';
    caja.appendChild(input);
  }
  enPantalla('menuVisita', 'beforeshow', () => subida.refrescarMedidor());
}
