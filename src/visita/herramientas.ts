/**
 * The user tools (folder `tool_editarUsuario`), entered from the staff
 * button of the main menu: replacing the signature that the server keeps
 * for the signed-in expert, with a direct request to the server.
 */
import { ajustes } from '../plataforma/ajustes';
import { alertaSimple } from '../plataforma/dialogos';
import { pedir } from '../plataforma/http';
import { enPantalla, irA, mostrarPantalla } from '../plataforma/pantallas';
import { alerta, errorConexion } from './ayudas';
import { obtenerUrls } from './base';
import { abrirFirma, CLASE_CONTINUAR, Firma } from './firma';
import { valorDe } from './campos';

export const CARPETA_HERRAMIENTAS = 'tool_editarUsuario';
export const ENDPOINT_HERRAMIENTAS = 'tools_editarUsuario.php';
export const CAMPO_FIRMA_NUEVA = 'tools_editarUsuario_firma';
export const PANTALLA_CAMBIAR_FIRMA = 'tools_editarUsuario_cambiarFirma';
export const FIRMA_EN_BLANCO = 'No puede continuar con una firma en blanco!';
const RESPUESTA_ILEGIBLE = 'La respuesta del servidor no se pudo leer. La firma puede no haberse guardado: intente nuevamente.';

/**
 * The endpoint follows the base: the production server's on the production
 * base, the development server's on the development base, and for any other
 * base the server folder three levels above the app's page.
 */
export function direccionHerramientas(urls: string = obtenerUrls(), pagina: string = location.href): string {
  if (urls === ajustes.urlProduccion) return `${ajustes.urlProduccion}${ENDPOINT_HERRAMIENTAS}`;
  if (urls === ajustes.urlDesarrollo) return `${ajustes.urlDesarrollo}${ENDPOINT_HERRAMIENTAS}`;
  return new URL(`../../../procesos-movil/${ENDPOINT_HERRAMIENTAS}`, pagina).href;
}

let direccion: string | null = null;

/** Chosen once, when the user tools are first entered; kept until the app reloads. */
function endpoint(): string {
  direccion ??= direccionHerramientas();
  return direccion;
}

/** The `error` text of a reply, when the reply is a JSON object. */
function textoDeRespuesta(datos: unknown): string | null {
  if (datos === null || typeof datos !== 'object' || Array.isArray(datos)) return null;
  const e = (datos as Record<string, unknown>)['error'];
  return e === undefined || e === null ? '' : String(e);
}

function leerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

export const tools_editarUsuario = {
  /** Sends the new signature for the signed-in expert; any answer is shown, then the main menu. */
  cambiarFirma(): Promise<void> {
    const datos = { accion: 'cambiarFirma', firma: valorDe(CAMPO_FIRMA_NUEVA), rutExperto: valorDe('rutExperto') };
    return pedir({ url: endpoint(), metodo: 'POST', datos }).then((r) => {
      if (!r.ok && r.motivo === 'transporte') {
        errorConexion();
        return;
      }
      // A refusal may come with an error status: its JSON text is still the answer to show.
      const texto = textoDeRespuesta(r.ok ? r.datos : leerJson(r.texto));
      if (texto === null) {
        alertaSimple(RESPUESTA_ILEGIBLE);
        return;
      }
      if (texto !== '') alertaSimple(texto);
      mostrarPantalla('menuprincipal');
    });
  },
};

function mostrarVistaFirma(pantalla: HTMLElement): void {
  const vista = pantalla.querySelector<HTMLImageElement>('#tools_editarUsuario_vistaFirma');
  const valor = valorDe(CAMPO_FIRMA_NUEVA);
  if (!vista) return;
  // Only the pad's own output is shown: a PNG data URL.
  if (valor.startsWith('data:image/png;base64,')) {
    vista.src = valor;
    vista.hidden = false;
  } else {
    vista.removeAttribute('src');
    vista.hidden = true;
  }
}

function enlazarCambiarFirma(pantalla: HTMLElement): void {
  pantalla.querySelector('#tools_editarUsuario_firmar')?.addEventListener('click', () => {
    // The send control appears again only when the pad saves a signature.
    for (const el of Array.from(pantalla.getElementsByClassName(CLASE_CONTINUAR))) (el as HTMLElement).hidden = true;
    abrirFirma(`#${CAMPO_FIRMA_NUEVA}`);
  });
  pantalla.querySelector('#tools_editarUsuario_enviar')?.addEventListener('click', () => {
    // A cleared surface saves as an empty picture: this screen refuses it.
    if (valorDe(CAMPO_FIRMA_NUEVA) === '' || Firma.movimientos.length === 0) {
      alerta('', FIRMA_EN_BLANCO, '');
      return;
    }
    void tools_editarUsuario.cambiarFirma();
  });
}

/** Links inside the user tools name the screen they open (`data-ir="cambiarFirma"`). */
function enlazarNavegacion(pantalla: HTMLElement): void {
  for (const el of Array.from(pantalla.querySelectorAll<HTMLElement>('[data-ir]'))) {
    el.addEventListener('click', (ev) => {
      ev.preventDefault();
      irA(el.dataset['ir'] ?? '');
    });
  }
}

function escribirExperto(pantalla: HTMLElement): void {
  const rut = valorDe('rutExperto');
  const nombre = valorDe('nombreExperto');
  for (const el of Array.from(pantalla.getElementsByClassName('rutExperto'))) el.textContent = rut;
  for (const el of Array.from(pantalla.getElementsByClassName('nombreExperto'))) el.textContent = nombre;
}

/** Runs once, before the first user-tools screen is created. */
export function activarHerramientas(): void {
  endpoint();
  enPantalla('*', 'create', (p) => {
    if (p.dataset['archivo']?.startsWith(`${CARPETA_HERRAMIENTAS}/`)) enlazarNavegacion(p);
  });
  enPantalla(PANTALLA_CAMBIAR_FIRMA, 'create', enlazarCambiarFirma);
  enPantalla(PANTALLA_CAMBIAR_FIRMA, 'beforeshow', escribirExperto);
  enPantalla(PANTALLA_CAMBIAR_FIRMA, 'show', mostrarVistaFirma);
}
