/**
 * What earlier visits left behind at the branch: the previous visit's plan
 * (inside the visit record) and the follow-up module, whose server-built
 * content calls back into `seguimientos`.
 */
import { ajustes } from '../plataforma/ajustes';
import { codificarFormularios } from '../plataforma/formularios';
import { pedir } from '../plataforma/http';
import { insertarMarcado, permitirLlamadas } from '../plataforma/marcado';
import { enPantalla, irA, registrarCarpeta } from '../plataforma/pantallas';
import { mejorarWidgets } from '../plataforma/widgets';
import { cambiarPagina, errorConexion, openFlag } from './ayudas';
import { cargarLista } from './agenda';
import { obtenerUrls } from './base';
import { capturarFoto } from './fotos';
import { valorDe as valor } from './campos';

/**
 * Both lists pass through here. The name 'seguimientos' given to insertarMarcado is the one
 * prepararSeguimientos registers its permitted calls under, so the two must stay equal. Widgets
 * are enhanced second because they need the new markup already inside the container.
 */
function llenar(destino: HTMLElement, html: string): void {
  insertarMarcado(destino, html, 'seguimientos');
  mejorarWidgets(destino);
}

export function cargaDatosPlanAccion(): void {
  cargarLista(`${obtenerUrls()}cargarDatosPlanAccion.php`, 'GET', { visita: valor('idUltimaVisita') }, 'boxPA', 'Cargando datos espere...', 'seguimientos');
}

/** The plan control of the main menu: loads the plan and shows it. */
export function verPlanAnterior(): void {
  cargaDatosPlanAccion();
  cambiarPagina('planAnterior');
}

const AVISO_CARGA = 'Cargando Información, espere por favor.';

/**
 * Replaces whatever the box held, so an earlier list is not on view while the new request runs.
 * The failure branches of the callers do not write to the box again.
 */
function avisoCarga(caja: HTMLElement): void {
  const h = document.createElement('h3');
  h.className = 'centrado';
  h.style.textAlign = 'center';
  h.textContent = AVISO_CARGA;
  caja.replaceChildren(h);
}

/** Chosen once, when the module's code loads: development server on the development base, production otherwise. */
let urlSeguimiento = '';

function direccionSeguimiento(): string {
  // Later calls return the stored address, so a change in obtenerUrls() after the first call has
  // no effect here.
  if (urlSeguimiento === '') urlSeguimiento = `${obtenerUrls() === ajustes.urlDesarrollo ? ajustes.urlDesarrollo : ajustes.urlProduccion}seguimiento.php`;
  return urlSeguimiento;
}

/**
 * Carries the field's id from agregarFoto to colocarFoto, since the camera callback receives only
 * the image. It holds one id at a time, the last one asked for.
 */
let seguimientos_fotoId = '';

export const seguimientos = {
  rutaOriginal: 'seguimientos/',

  /** The entry from the visit menu. */
  abrir(): void {
    irA(`${seguimientos.rutaOriginal}index01`);
  },

  listarEvaluaciones(): void {
    const caja = document.getElementById('box_seguimientoListadoEvaluaciones');
    if (!caja) return;
    avisoCarga(caja);
    void pedir<string>({
      url: direccionSeguimiento(),
      metodo: 'POST',
      datos: { accion: 'listarEvaluaciones', idSucursal: valor('idSucursal') },
      tipo: 'html',
    }).then((r) => {
      if (!r.ok) {
        errorConexion();
        return;
      }
      llenar(caja, r.datos);
    });
  },

  cargarEvaluaciones(): void {
    const caja = document.getElementById('box_seguimientoListadoAcciones');
    const form = document.getElementById('formSeguimientoEvaluaciones');
    // The form is the whole request body, so without it nothing is sent and the waiting notice is
    // not written either.
    if (!caja || !(form instanceof HTMLFormElement)) return;
    avisoCarga(caja);
    void pedir<string>({ url: direccionSeguimiento(), metodo: 'POST', datos: codificarFormularios([form]), tipo: 'html' }).then((r) => {
      if (!r.ok) {
        errorConexion();
        return;
      }
      llenar(caja, r.datos);
    });
  },

  obsShow(valorRespuesta: unknown, id: unknown): void {
    const caja = document.getElementById(`box_seguimientoObs_${String(id)}`);
    // Only the string '1' shows the remarks box; the number 1, '0' or a missing answer hides it.
    // With id 7 the box looked up is box_seguimientoObs_7.
    if (caja) caja.hidden = valorRespuesta !== '1';
  },

  agregarFoto(fotoId: unknown): void {
    seguimientos_fotoId = String(fotoId);
    // The 'png' format has to agree with the data:image/png prefix that colocarFoto puts before
    // the image.
    capturarFoto({ calidad: 65, ancho: 300, alto: 300, formato: 'png' }, (b) => seguimientos.colocarFoto(b));
  },

  colocarFoto(base64: string): void {
    // Server-chosen ids are looked up by id, never spliced into a selector.
    const campo = document.getElementById(seguimientos_fotoId);
    // The field takes the bare base64 text, while the preview below needs the data: prefix. Each
    // is checked alone, so a missing preview does not stop the value from being stored.
    if (campo instanceof HTMLInputElement) campo.value = base64;
    const vista = document.getElementById(`${seguimientos_fotoId}_show`);
    if (vista instanceof HTMLImageElement) {
      vista.src = `data:image/png;base64,${base64}`;
      vista.hidden = false;
    }
  },

  siguiente(): void {
    irA('index02');
  },

  finalizar(): void {
    openFlag('flagSeguimientos');
    cambiarPagina('menuVisita');
  },
};

function activar(): void {
  // Asking for the address here fixes it before either screen makes a request.
  direccionSeguimiento();
  enPantalla('seguimiento01', 'beforeshow', () => seguimientos.listarEvaluaciones());
  enPantalla('seguimiento02', 'create', () => seguimientos.cargarEvaluaciones());
}

/** The calls the follow-up content may make. */
export function prepararSeguimientos(): void {
  registrarCarpeta('seguimientos', activar);
  permitirLlamadas('seguimientos', [
    { nombre: 'seguimientos.obsShow', argumentos: [['this.value', 'literal'], 'literal'], eventos: ['change', 'click'], ejecutar: (v, id) => seguimientos.obsShow(v, id) },
    { nombre: 'seguimientos.agregarFoto', argumentos: ['literal'], ejecutar: (id) => seguimientos.agregarFoto(id) },
    {
      nombre: 'openFlag',
      argumentos: ['literal'],
      // The id is not passed on to the real openFlag: 'flagSeguimientos' runs finalizar, which
      // raises the flag and also returns to menuVisita, and any other id does nothing.
      ejecutar: (id) => {
        if (id === 'flagSeguimientos') seguimientos.finalizar();
      },
    },
  ]);
}
