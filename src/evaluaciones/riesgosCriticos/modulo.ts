/**
 * Critical-risk verifications (`apps/riesgosCriticos`): the server's list of
 * verifications by sector, each verification's screen built from its
 * questions on first opening, and the repository of saved answers that
 * travels with the visit. The service's failures go to the console only:
 * the expert retries by showing the list again or touching the row again.
 */
import './estilos.css';
import { validaAppCallback } from '../../cuali/general';
import { codificarFormularios } from '../../plataforma/formularios';
import { registrarGlobales } from '../../plataforma/globales';
import { pedir } from '../../plataforma/http';
import { agregarPantalla, enPantalla, irA, mostrarPantalla } from '../../plataforma/pantallas';
import { openFlag } from '../../visita/ayudas';
import { carpetaProduccion } from '../../visita/base';
import { dentroPorId } from '../contadas/pantallas';
import { CAMPOS_OCULTOS, listaAgrupada, pantallaCritica, type FilaPregunta, type FilaVerificacion } from './construir';
import { etiquetaDe, reemplazaAcentos } from './etiqueta';
import { guardarEnRepositorio } from './repositorio';

export const LISTA = 'riesgosCriticos_00';
export const BANDERA = 'flag_riesgos_criticos';

export function direccionRiesgosCriticos(): string {
  return `${carpetaProduccion('procesos-movil/')}datos_riesgosCriticos.php`;
}

type Parametros = Record<string, string>;

/** One request to the service: the parsed reply, or undefined after logging the failure. */
async function pedirDatos(parametros: Parametros): Promise<unknown> {
  const r = await pedir<unknown>({ url: direccionRiesgosCriticos(), metodo: 'POST', datos: parametros });
  if (r.ok) return r.datos;
  if (r.motivo === 'transporte') console.error('riesgos críticos: sin conexión', r.mensaje);
  else console.error('riesgos críticos: respuesta no válida', r.estado, r.texto);
  return undefined;
}

export function getData(parametros: Parametros, callback: (datos: unknown) => void): void {
  void pedirDatos(parametros).then((datos) => {
    if (datos !== undefined) callback(datos);
  });
}

function comoObjeto(datos: unknown): Record<string, unknown> | null {
  return datos !== null && typeof datos === 'object' && !Array.isArray(datos) ? (datos as Record<string, unknown>) : null;
}

export function listaVerificaciones(caja: HTMLElement | null): void {
  getData({ accion: 'listaVerificaciones', rubro: '', otro: '' }, (datos) => {
    const r = comoObjeto(datos);
    if (!caja || !r || Number(r['ERROR']) !== 0 || !Array.isArray(r['RESULTADO'])) return;
    const filas = r['RESULTADO'] as FilaVerificacion[];
    caja.replaceChildren(listaAgrupada(filas, (f) => void creaPagina(f.rubro, f.verificacion, f.verCorta, etiquetaDe(f.rubro, f.verCorta))));
  });
}

/** Labels whose question list is on its way: a second touch meanwhile does nothing. */
const pendientes = new Set<string>();

export function enCamino(etiqueta: string): boolean {
  return pendientes.has(etiqueta);
}

const idPantalla = (etiqueta: string) => `PAG_RC_${etiqueta}`;

/** Shows the verification's screen, building it from the server's questions the first time. */
export async function creaPagina(rubro: string, verificacion: string, verCorta: string, etiqueta: string): Promise<boolean> {
  if (document.getElementById(idPantalla(etiqueta))) return mostrarPantalla(idPantalla(etiqueta));
  if (pendientes.has(etiqueta)) return false;
  pendientes.add(etiqueta);
  try {
    const r = comoObjeto(await pedirDatos({ accion: 'listaPreguntas', rubro, verCorta }));
    if (!r || !Array.isArray(r['RESULTADO'])) return false;
    const fila: FilaVerificacion = { rubro, verificacion, verCorta };
    const pantalla = pantallaCritica(fila, etiqueta, r['RESULTADO'] as FilaPregunta[], (form) => {
      validaAppCallback(form.id, () => guardarLocal(form, etiqueta));
    });
    // The questions bind nothing through markup: they join the form once the screen is set up, in the
    // same task, so the framework's binding walk does not go over hundreds of nodes with nothing to bind.
    const form = pantalla.querySelector('form')!;
    const preguntas = document.createDocumentFragment();
    preguntas.append(...Array.from(form.children).slice(CAMPOS_OCULTOS));
    agregarPantalla(pantalla);
    const mostrada = mostrarPantalla(pantalla.id);
    form.append(preguntas);
    return mostrada;
  } finally {
    pendientes.delete(etiqueta);
  }
}

/** Stores the form's encoding under its label, sets the flag and goes back to the list. */
export function guardarLocal(form: HTMLFormElement, etiqueta: string): void {
  const campo = dentroPorId<HTMLInputElement>(document.getElementById(LISTA), 'rc_repo_data');
  if (!campo) return;
  campo.value = guardarEnRepositorio(campo.value, etiqueta, codificarFormularios([form]));
  openFlag(BANDERA);
  mostrarPantalla(LISTA);
}

export function abrirRiesgosCriticos(): Promise<boolean> {
  return irA('/apps/riesgosCriticos/index');
}

export const RCriticos = { getData, listaVerificaciones, creaPagina, guardarLocal, reemplazaAcentos };

export function activar(): void {
  registrarGlobales('riesgosCriticos', { RCriticos, abrirRiesgosCriticos });
  enPantalla(LISTA, 'beforeshow', (pantalla) => listaVerificaciones(dentroPorId<HTMLElement>(pantalla, 'seleccion_riesgosCriticos')));
}
