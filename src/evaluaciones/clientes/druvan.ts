/**
 * Druvan's crew check: the crew's data and six items with commented photos,
 * sent by an upload of its own (it never travels in the visit upload), a
 * report mail to addresses the expert types, and the share and measures.
 */
import { boton, crear, escaparMarcado } from '../../cuali/general/elementos';
import { ajustes } from '../../plataforma/ajustes';
import { codificarFormularios } from '../../plataforma/formularios';
import { registrarGlobales } from '../../plataforma/globales';
import { pedir } from '../../plataforma/http';
import { agregarPantallasPrincipales, enPantalla, irA } from '../../plataforma/pantallas';
import { validarFormulario } from '../../plataforma/validacion';
import { mejorarWidgets } from '../../plataforma/widgets';
import { alerta, errorConexion, hideLoader, showLoader } from '../../visita/ayudas';
import { carpetaProduccion, obtenerUrls } from '../../visita/base';
import { respuestaAceptada, TEXTO_ENVIADO, TEXTO_NO_ENVIADO } from '../../visita/correo';
import { interpretarEnvio, TEXTOS_REGISTRO, type Envio } from '../../visita/noRealizada';
import { NO_APLICA_DRUVAN, resultadoDruvan, type ResultadoDruvan } from './calculo';
import { aspectoDruvan, recomendacionesDruvan } from './datos/druvan';
import { bloqueFoto, captura, FOTO_400 } from './fotos';
import { construirItems, leerRespuestas, pantallaDeArchivo, porId, type ListaCliente } from './motor';
import dialogoNuevo from './dialogoNuevo.html?raw';
import './estilos.css';

/**
 * The single group has an empty title, and familia.test.ts expects no heading on the screen for
 * it. Its end, 6, is written by hand and must follow the number of texts in aspectoDruvan.
 */
export const DRUVAN: ListaCliente = {
  items: aspectoDruvan,
  grupos: [{ titulo: '', desde: 1, hasta: 6 }],
  // The name does double duty: it is the field name of the item's radios and, after the prefix
  // "box", the id of its photo box. Item 3 gives pdruvan3 and boxpdruvan3.
  nombre: (n) => `pdruvan${n}`,
};

/**
 * Looked up at each call and not kept in a constant, so nothing depends on the screen being in the
 * document when the module loads.
 */
const pantallaChequeo = () => pantallaDeArchivo('druvan/index01.html');
const formDe = (id: string) => document.getElementById(id) as HTMLFormElement | null;

/**
 * Reveals a part of the check screen that waits for a server reply: boxHideDruvan after an
 * accepted save, btVisitaDruvanNueva after an accepted mail. An unknown id is ignored, and no
 * function here hides the part again.
 */
function mostrarCaja(id: string): void {
  const caja = porId<HTMLElement>(pantallaChequeo(), id);
  if (caja) caja.hidden = false;
}

// Photos.

const fotos = captura<string>(FOTO_400, (grupo, base64) => {
  const pantalla = pantallaChequeo();
  // grupo is the item name passed to agregarFotoDruvan, so a photo for pdruvan2 looks for
  // boxpdruvan2, the id given by construirChequeo. Change the prefix in both places or the photo
  // finds no box.
  const caja = porId<HTMLElement>(pantalla, `box${grupo}`);
  const plantilla = porId<HTMLTemplateElement>(pantalla, 'boxFotoDruvan');
  // Appending keeps the photos already taken for the item, in the order they came. If the box or
  // the template is absent, the photo is dropped without a message.
  if (caja && plantilla) caja.append(bloqueFoto(plantilla, base64, grupo));
});

export function agregarFotoDruvan(grupo: string): Promise<void> {
  return fotos.pedir(grupo);
}

/**
 * Only the image arrives here, with no item name. The capture object is what hands the callback
 * above both the group and the image, so a photo has to be requested through agregarFotoDruvan
 * first.
 */
export function onFotoOkDruvan(base64: string): void {
  fotos.entregar(base64);
}

/**
 * Fills the empty check screen: the shared engine writes the six items, and the conItem hook wraps
 * each with what Druvan adds, a photo button and a box for its photos.
 */
export function construirChequeo(pantalla: HTMLElement): void {
  const destino = pantalla.querySelector<HTMLElement>('.items-cliente');
  // Leaving here also skips the mail address and the result button further down, not just the
  // items.
  if (!destino) return;
  construirItems(destino, DRUVAN, {
    conItem: (n, grupo) => {
      const nombre = DRUVAN.nombre(n);
      const registro = boton('Agregar Registro', 'secundario boton-foto-cliente', () => void agregarFotoDruvan(nombre));
      const caja = crear('div', 'caja-fotos-cliente');
      caja.id = `box${nombre}`;
      // The array sets the order on screen: button, question, then the box, so photos show under
      // the item they belong to.
      return [registro, grupo, caja];
    },
  });
  const correo = porId<HTMLInputElement>(pantalla, 'emailDruvan');
  // The configured addresses are filled in only when the field is empty, so anything already typed
  // there is kept.
  if (correo && correo.value === '') correo.value = ajustes.correosDruvan;
  // The button only navigates. The score is worked out by resultadosDruvan, which activar ties to
  // the showing of druvanResultado.
  porId(pantalla, 'btResultadoDruvan')?.addEventListener('click', () => void irA('resultado'));
}

// Save and mail.

export function guardarVisitaDruvan(): Promise<Envio | null> {
  // Resolves to null when nothing was sent, either because a form is absent or because formDruvan
  // didn't pass validation; otherwise it resolves to the interpreted reply. A caller can thus tell
  // a save that never started from one that failed.
  const form = formDe('formDruvan');
  const basico = formDe('formBasico');
  if (!form || !basico || !validarFormulario(form)) return Promise.resolve(null);
  showLoader(TEXTOS_REGISTRO.sincronizando);
  // The general visit data and the crew form travel in one body, basic fields first. The reply is
  // asked for as text, since interpretarEnvio is what turns it into a state, and the wait limit is
  // the one set for uploads.
  return pedir<string>({
    url: `${obtenerUrls()}capturaDatosVisitaDruvan.php`,
    metodo: 'POST',
    datos: codificarFormularios([basico, form]),
    tipo: 'texto',
    tiempoEsperaMs: ajustes.tiempoEsperaSubidaMs,
  }).then((r) => {
    const envio = interpretarEnvio(r);
    if (envio.estado === 'sinConexion' || envio.estado === 'sinConfirmar') errorConexion();
    else if (envio.estado === 'rechazado') {
      hideLoader();
      // The server's own words are added in brackets only if there are any, which avoids an empty
      // pair of brackets after the standard text.
      alerta('', envio.mensaje !== '' ? `${TEXTOS_REGISTRO.rechazado} (${envio.mensaje})` : TEXTOS_REGISTRO.rechazado, '');
    } else {
      // Reached by elimination: a state that is none of the three named above counts as saved. A
      // new failure state in Envio would need its own branch before this one.
      mostrarCaja('boxHideDruvan');
      hideLoader();
    }
    return envio;
  });
}

/**
 * 'rechazado' means the server answered but its reply wasn't accepted; 'fallido' means the request
 * itself didn't succeed.
 */
export type EnvioCorreo = 'enviado' | 'rechazado' | 'fallido';

/**
 * Asks the server to mail the report, sending just the visit id from formBasico and the address
 * text from the check screen; no answers go along. A field that can't be found reads as an empty
 * string.
 */
export function enviarMailDruvan(): Promise<EnvioCorreo> {
  const pantalla = pantallaChequeo();
  const destino = porId<HTMLInputElement>(pantalla, 'emailDruvan')?.value ?? '';
  const idVisita = porId<HTMLInputElement>(formDe('formBasico'), 'idVisita')?.value ?? '';
  showLoader(`Enviando Mail a ${destino}`);
  return pedir<string>({
    url: `${carpetaProduccion('generador/')}send_mailDruvan.php`,
    datos: { idVisita, mailInforme: destino },
    tipo: 'texto',
  }).then((r): EnvioCorreo => {
    // Whether the request worked is settled before the body is looked at, because
    // respuestaAceptada judges the text of a reply that did arrive.
    if (!r.ok) {
      errorConexion();
      return 'fallido';
    }
    if (!respuestaAceptada(r.datos)) {
      alerta('Enviando mail...', TEXTO_NO_ENVIADO, '');
      hideLoader();
      return 'rechazado';
    }
    alerta('Enviando mail...', TEXTO_ENVIADO, '');
    mostrarCaja('btVisitaDruvanNueva');
    hideLoader();
    return 'enviado';
  });
}

// Results.

export function marcadoRecomendacionesDruvan(r: ResultadoDruvan): string {
  // Tested first because the value stands for "no score" and not for a percentage. The empty
  // string makes resultadosDruvan clear any table left in the box.
  if (r.valor === NO_APLICA_DRUVAN) return '';
  if (r.valor === 100) return '<h3>El cumplimiento es de 100%, no existen recomendaciones.</h3>';
  // noCumple holds item numbers counted from 1, which index both tables directly: [2, 5] gives two
  // rows, with aspect 2 beside recommendation 2 and aspect 5 beside recommendation 5. A number
  // without a text leaves its cell empty. The texts are escaped because the result is assigned
  // through innerHTML.
  const filas = r.noCumple
    .map((n) => `<tr><td>${escaparMarcado(aspectoDruvan[n] ?? '')}</td><td>NO</td><td>${escaparMarcado(recomendacionesDruvan[n] ?? '')}</td></tr>`)
    .join('');
  return (
    '<table class="tabla-columnas recomendaciones-cliente"><thead><tr><th data-prioridad="1">Aspecto</th><th data-prioridad="2">Cumplimiento</th><th data-prioridad="1">Recomendacion</th></tr></thead>' +
    `<tbody>${filas}</tbody></table>`
  );
}

/**
 * Recomputes the score from the form as it stands at the call, then spreads it over the result
 * screen: the visible cell, the field promedioTotalDruvan, the recommendations and the flag. Each
 * target is optional, so a missing one doesn't stop the others, and the result is returned either
 * way.
 */
export function resultadosDruvan(): ResultadoDruvan {
  const r = resultadoDruvan(DRUVAN, leerRespuestas(formDe('formDruvan'), DRUVAN));
  const pantalla = pantallaDeArchivo('druvan/resultado.html');
  const texto = String(r.valor);
  const celda = porId<HTMLElement>(pantalla, 'resTotalDruvan');
  // The cell gets the unit and the field below gets the bare number: a value of 50 shows as "50 %"
  // but is stored as "50".
  if (celda) celda.textContent = `${texto} %`;
  const campo = porId<HTMLInputElement>(pantalla, 'promedioTotalDruvan');
  if (campo) campo.value = texto;
  const caja = porId<HTMLElement>(pantalla, 'boxRecomendacionesDruvan');
  if (caja) {
    caja.innerHTML = marcadoRecomendacionesDruvan(r);
    // Has to follow the assignment above, which replaces the box's content with new, plain
    // elements.
    mejorarWidgets(caja);
  }
  // Searched in the whole document, as it isn't tied to the result screen, and set to 1 on every
  // run, whatever the score.
  const bandera = document.getElementById('flagDruvan');
  if (bandera instanceof HTMLInputElement) bandera.value = '1';
  return r;
}

export function abrirDruvan(): Promise<boolean> {
  return irA('/apps/druvan/index01');
}

/**
 * Connects the module to the application: until it runs, the functions above aren't registered as
 * globals and no screen calls them.
 */
export function activar(): void {
  // The shorthand keys are the names under which these are registered, so renaming a function here
  // also renames its global.
  registrarGlobales('druvan', {
    aspectoDruvan,
    recomendacionesDruvan,
    guardarVisitaDruvan,
    enviarMailDruvan,
    agregarFotoDruvan,
    onFotoOkDruvan,
    resultadosDruvan,
    abrirDruvan,
  });
  agregarPantallasPrincipales(dialogoNuevo, 'ancla-druvan');
  enPantalla('iluminacion', 'beforecreate', construirChequeo);
  // Bound to show and not to the building of the screen, so the score is taken from the answers
  // given by then.
  enPantalla('druvanResultado', 'show', () => void resultadosDruvan());
}
