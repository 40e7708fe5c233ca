/** The Tivrel workshop and follow-up questionnaire, loaded on the first move into `apps/tivrel2/`. */
import { registrarGlobales } from '../../plataforma/globales';
import { enPantalla, irA } from '../../plataforma/pantallas';
import { cuestionariotivrel, estadoCuestionario, prepararCuestionario01, prepararCuestionario02 } from './cuestionario';
import { estadoTaller, prepararTaller, tallertivrel } from './taller';
import './tivrel.css';

const CARPETA = '/apps/tivrel2/';

/** The main menu's entry; declared as an entry, so its stub loads the module first. */
export function abrirTivrel(): Promise<boolean> {
  return irA(`${CARPETA}index`);
}

export function activar(): void {
  registrarGlobales('tivrel', {
    tallertivrel,
    cuestionariotivrel,
    abrirTivrel,
    tallertivrel_indiceFoto: estadoTaller.indiceFoto,
    cuestionariotivrel_indiceHolder: estadoCuestionario.indiceHolder,
    cuestionariotivrel_indiceFoto: estadoCuestionario.indiceFoto,
  });
  // The holders change with every capture request: getters keep every reader on the current value.
  Object.defineProperty(window, 'tallertivrel_indiceFoto', { get: () => estadoTaller.indiceFoto, configurable: true });
  Object.defineProperty(window, 'cuestionariotivrel_indiceHolder', { get: () => estadoCuestionario.indiceHolder, configurable: true });
  enPantalla('apptivrel', 'beforecreate', () => {
    document.getElementById('tivrel_btTaller')?.addEventListener('click', () => void irA(`${CARPETA}tallertivrel`));
    document.getElementById('tivrel_btCuestionario')?.addEventListener('click', () => void irA(`${CARPETA}cuestionario01`));
  });
  enPantalla('appTallertivrel01', 'beforecreate', prepararTaller);
  enPantalla('cuestionariotivrel01', 'beforecreate', prepararCuestionario01);
  enPantalla('cuestionariotivrel02', 'beforecreate', prepararCuestionario02);
}
