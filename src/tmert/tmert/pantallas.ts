/**
 * The TMERT module's screens: the object `tmert` over the loaded page files
 * of `apps/tmert`. A task's state lives in its entry's fields; the module
 * keeps only its counters, the chosen photo field and what the result
 * screen's blocks were built from.
 */
import { permitirLlamadas } from '../../plataforma/marcado';
import { carpetaDe, enPantalla } from '../../plataforma/pantallas';
import { cambiarPagina, openFlag, validaApp } from '../../visita/ayudas';
import { CARPETA, direccionTmert, estado, ir, llenarSelect } from './dom';
import { checkNivelRiesgo, checkSaltarTiempo, construirFactores, construirPaso, formPaso, realizarEvaluacion } from './pasos';
import { agregarRecomendacion, agregoResultadosaTarea, borrarRecomendacion, mostrarResultado, resultado } from './resultado';
import {
  cargarDatosPuestoRevaluacion,
  cargarDatosTareaRevaluacion,
  cargarIdRevaluacion,
  cargarVerificacion,
  consultarRevaluacion,
  consultarVerificacion,
  finalizarVerificacion,
} from './revaluacion';
import { FACTORES_ADICIONALES, FACTORES_ORGANIZACIONALES, OPCIONES_PUESTO, PASOS } from './tablas';
import { agregarFoto, agregarTarea, borrarTarea, colocarFoto, editarTarea } from './tareas';

export { estado } from './dom';

/**
 * Bound to the button of tmert01 and also exposed on `tmert`. The flag call comes before the page
 * change.
 */
function finalizar(): void {
  openFlag('flagTmert');
  cambiarPagina('menuVisita');
}

// Wiring.

function enlazarPuesto(pantalla: HTMLElement): void {
  // The markup drives the wiring: each select names its option list, its initial value and, if it
  // has one, the id of the box it controls. Runs at `beforecreate`, so the listeners are attached
  // once the page's elements can be queried.
  for (const s of Array.from(pantalla.querySelectorAll<HTMLSelectElement>('select[data-tmert-opciones]'))) {
    const clave = s.dataset['tmertOpciones'] as keyof typeof OPCIONES_PUESTO;
    llenarSelect(s, OPCIONES_PUESTO[clave], s.dataset['tmertInicial']);
    const muestra = s.dataset['tmertMuestra'];
    if (muestra) {
      const caja = pantalla.querySelector<HTMLElement>(`[id="${muestra}"]`);
      // The box shows only while the select reads exactly 'SI'. A box id that matches nothing
      // leaves the select working without it.
      const aplicar = () => {
        if (caja) caja.hidden = s.value !== 'SI';
      };
      s.addEventListener('change', aplicar);
      // Filling the select by code fires no `change` event, so the box is brought into line once
      // by hand.
      aplicar();
    }
  }
  // A floor of the control alone: the job screen's validation checks only its required fields.
  for (const c of Array.from(pantalla.querySelectorAll<HTMLInputElement>('input[data-tmert-piso]'))) {
    c.addEventListener('change', () => {
      // An empty control stays empty: without the first test, Number('') would be 0 and a positive
      // floor would fill it in. With a floor of 5, a typed 3 becomes 5 and a typed 7 stays.
      if (c.value !== '' && Number(c.value) < Number(c.dataset['tmertPiso'])) c.value = c.dataset['tmertPiso']!;
    });
  }
  pantalla.querySelector('[id="tmert_jornadaBorrar"]')?.addEventListener('click', () => {
    const c = pantalla.querySelector<HTMLInputElement>('[id="tmert_jornada"]');
    if (c) c.value = '';
  });
}

/**
 * A section without `data-archivo` is looked up as an empty path rather than failing.
 */
function esDeEsteModulo(p: HTMLElement): boolean {
  return carpetaDe(p.dataset['archivo'] ?? '') === CARPETA;
}

/**
 * Must run before the globals are registered: `activar` copies the `tmert_urls` string at that
 * moment, so an address set later would not reach `window`.
 */
export function instalarPantallas(): void {
  estado.tmert_urls = direccionTmert();
  enPantalla('*', 'beforecreate', (p) => {
    // The '*' handler is called for screens of other modules too, and their markup must stay
    // untouched.
    if (!esDeEsteModulo(p)) return;
    for (const el of Array.from(p.querySelectorAll<HTMLElement>('[data-tmert-pagina]'))) {
      el.addEventListener('click', (ev) => {
        ev.preventDefault();
        void ir(el.dataset['tmertPagina']!);
      });
    }
    const form = p.querySelector<HTMLFormElement>('form[data-tmert-paso]');
    // Dataset values are text, so the step number is compared as text. A page without a step form
    // gives undefined, which matches no step.
    const paso = PASOS.find((x) => String(x.paso) === form?.dataset['tmertPaso']);
    if (form && paso) construirPaso(form, paso);
    const factores = p.querySelector<HTMLFormElement>('form[data-tmert-factores]');
    if (factores) {
      const adicionales = factores.dataset['tmertFactores'] === 'adicionales';
      // The two lists number their checkboxes from 1 and from 10, which keeps their ids apart.
      // `factorMarcado` relies on the first range when it reads factors 1 to 4.
      construirFactores(factores, adicionales ? FACTORES_ADICIONALES : FACTORES_ORGANIZACIONALES, adicionales ? 1 : 10);
    }
  });
  enPantalla('tmert00', 'beforecreate', enlazarPuesto);
  enPantalla('tmert00', 'beforeshow', () => cargarDatosPuestoRevaluacion());
  enPantalla('tmert01', 'beforecreate', (p) => p.querySelector('[id="tmert_btFinalizar"]')?.addEventListener('click', finalizar));
  enPantalla('tmert01', 'create', () => cargarDatosTareaRevaluacion());
  // The evaluation number changes in `estado` alone, so it is copied into the hidden field of step
  // 1 at each showing. The field belongs to the form that `paresEvaluacion` walks first.
  enPantalla('tmert02', 'beforeshow', () => {
    const c = formPaso(1)?.querySelector<HTMLInputElement>('[id="tmert_idEvaluacion"]');
    if (c) c.value = String(estado.tmert_idEvaluacion);
  });
  // Whether step 4 applies depends on the levels of steps 1 to 3, which may have changed since the
  // last showing, so it is worked out again each time.
  enPantalla('tmert05', 'beforeshow', () => checkSaltarTiempo());
  enPantalla('tmert08', 'beforeshow', () => mostrarResultado());
  enPantalla('tmertSeguimiento', 'show', () => {
    // While no detail has come, each showing asks again; once it has, coming back to the screen
    // keeps what is there.
    if (!estado.detalleRecibido) void cargarVerificacion();
  });
  permitirLlamadas('tmert', [
    { nombre: 'tmert.cargarIdRevaluacion', argumentos: ['literal'], ejecutar: (id) => cargarIdRevaluacion(id) },
    {
      // The verification rows lead to the verification screen, and nowhere else.
      nombre: 'validaApp',
      argumentos: ['literal', 'literal'],
      ejecutar: (form, destino) => {
        if (form === 'tmert_listadoVerificacion' && destino === 'indexSeguimiento') validaApp(form, destino);
      },
    },
  ]);
}

/** The visit menu's entry. */
export function abrirTmert(): Promise<boolean> {
  return ir('index0');
}

/**
 * `activar` registers this object under the same name, so the keys are the names callers use:
 * renaming a function here changes what they must call.
 */
export const tmert = {
  agregarTarea,
  editarTarea,
  borrarTarea,
  agregarFoto,
  colocarFoto,
  realizarEvaluacion,
  checkNivelRiesgo,
  checkSaltarTiempo,
  resultado,
  agregarRecomendacion,
  borrarRecomendacion,
  agregoResultadosaTarea,
  finalizar,
  consultarRevaluacion,
  consultarVerificacion,
  cargarVerificacion,
  finalizarVerificacion,
  cargarIdRevaluacion,
  cargarDatosPuestoRevaluacion,
  cargarDatosTareaRevaluacion,
};
