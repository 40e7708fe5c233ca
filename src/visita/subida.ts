/**
 * The visit upload: one form-encoded POST with the base forms and the forms
 * of every finished module. The save never loses a value: whatever happens
 * to the request, the forms, flags and loaded screens stay as they were and
 * the same visit can be saved again.
 */
import { ajustes } from '../plataforma/ajustes';
import { codificarFormularios, contarSeparadores, formulariosEnOrden } from '../plataforma/formularios';
import { pedir, type Resultado } from '../plataforma/http';
import { alerta, errorConexion, hideLoader, showLoader } from './ayudas';
import { BANDERAS } from './banderas';
import { obtenerUrls } from './base';
import { mostrar, valorDe as valor } from './campos';

export const FORMULARIOS_BASE = [
  'formBasico',
  'formContacto01',
  'formContacto02',
  'formContacto03',
  'formRA',
  'formPA',
  'cuali_datos_adicionales_documento',
] as const;

export const PRESUPUESTO_SEPARADORES = 2500;

export const TEXTOS = {
  guardando: 'Guardando...',
  sincronizando: 'Sincronizando los datos con el servidor, porfavor espere este paso es importante',
  guardado: 'Datos guardados correctamente',
  rechazo:
    'Existe un problema en el envio, chequee si tiene toda la información correcta, intente nuevamente, si sigue presentando el problema reinicie la app',
  demostracion: 'El Usuario TEST no puede guardar informes. Gracias!!!',
  leyendaDemostracion: 'Valido para demostración, NO entregar a Cliente',
  leyendaCliente: 'Código de visita (entregar a cliente sólo para diagnóstico DRV)',
  leyendaInterna: 'Válido para registro interno, NO entregar a cliente',
} as const;

/** A flag is set when its value is 1, compared as a number. */
export function banderaPuesta(id: string, raiz: Document = document): boolean {
  const el = raiz.getElementById(id);
  return el instanceof HTMLInputElement && el.value.trim() !== '' && Number(el.value) === 1;
}

export interface SeleccionSubida {
  formularios: Set<string>;
  cualitativaRealizada: boolean;
}

/** Which forms the upload carries: the flag walk of the table, in its order. */
export function elegirFormularios(puesta: (id: string) => boolean, tipoDiagnostico: string): SeleccionSubida {
  const formularios = new Set<string>(FORMULARIOS_BASE);
  let cualitativaRealizada = false;
  for (const b of BANDERAS) {
    if (b.id === 'flagDiagnostico' && tipoDiagnostico === 'R') formularios.add('formPlanRojo');
    if (!puesta(b.id)) continue;
    for (const f of b.formularios) formularios.add(f);
    if (b.informe === 'cualitativa') cualitativaRealizada = true;
  }
  if (cualitativaRealizada) formularios.add('frmFechaCuali');
  return { formularios, cualitativaRealizada };
}

function seleccionActual(): SeleccionSubida {
  return elegirFormularios((id) => banderaPuesta(id), valor('tipoDiagnostico'));
}

export interface Subida {
  formulario: string;
  cualitativaRealizada: boolean;
}

export function calcula_variables(): Subida {
  const { formularios, cualitativaRealizada } = seleccionActual();
  return { formulario: codificarFormularios(formulariosEnOrden(formularios)), cualitativaRealizada };
}

export function letterInWord(letter: string, word: string): number {
  if (letter === '') return 0;
  return String(word).split(letter).length - 1;
}

/** Percent of the budget left for a count of separators; neither clamped nor enforced. */
export function espacioRestante(separadores: number): number {
  return Math.round(100 - Math.round((separadores * 100) / PRESUPUESTO_SEPARADORES));
}

/** The meter, on every before-show of `menuVisita`: counts exactly what the save would send. */
export function refrescarMedidor(): void {
  const destino = document.getElementById('espacioDisponible');
  if (!destino) return;
  const separadores = contarSeparadores(formulariosEnOrden(seleccionActual().formularios));
  destino.textContent = `${espacioRestante(separadores)}%`;
}

export function usaCloud(que: string): void {
  const boton = document.getElementById('btEnviarCloud');
  if (!(boton instanceof HTMLButtonElement)) return;
  const deshabilitar = que === 'DESHABILITAR';
  boton.disabled = deshabilitar;
  boton.classList.toggle('peligro', deshabilitar);
}

/** The report rule: a report-bearing flag is set. */
export function correspondeCorreoAlGuardar(puesta: (id: string) => boolean = (id) => banderaPuesta(id)): boolean {
  return BANDERAS.some((b) => b.informe === 'informe' && puesta(b.id));
}

export type Guardado =
  | { estado: 'guardado'; idSucursal: unknown }
  | { estado: 'rechazado' }
  | { estado: 'ilegible'; motivo: 'estado' | 'formato' }
  | { estado: 'sinConexion' };

/** What a reply of the upload endpoint means. Only the boolean false stores. */
export function interpretarGuardado(r: Resultado<unknown>): Guardado {
  if (!r.ok) return r.motivo === 'transporte' ? { estado: 'sinConexion' } : { estado: 'ilegible', motivo: r.motivo };
  const d = r.datos as { error?: unknown; idSucursal?: unknown } | null;
  if (d !== null && typeof d === 'object' && d.error === false) return { estado: 'guardado', idSucursal: d.idSucursal };
  return { estado: 'rechazado' };
}

export type Leyenda = { texto: string; roja: boolean; correo: boolean };

/** Which caption and boxes a stored visit shows. */
export function leyendaTrasGuardar(hayInforme: boolean, tipoDiagnostico: string): Leyenda {
  if (!hayInforme) return { texto: TEXTOS.leyendaInterna, roja: false, correo: false };
  if (tipoDiagnostico === 'R') return { texto: TEXTOS.leyendaInterna, roja: true, correo: false };
  return { texto: TEXTOS.leyendaCliente, roja: false, correo: true };
}

function escribirCodigo(leyenda: string, codigo: string, roja: boolean): void {
  const caja = document.getElementById('boxUrlInforme');
  if (!caja) return;
  const pequeño = document.createElement('small');
  pequeño.textContent = leyenda;
  if (roja) pequeño.classList.add('texto-rojo');
  const linea = document.createElement('div');
  linea.className = 'codigoVisita';
  linea.textContent = codigo;
  caja.replaceChildren(pequeño, linea);
  caja.hidden = false;
}

export function guardarVisita(origen?: string | null, callback?: () => void): void {
  if (origen !== null && origen !== undefined) console.log('guardarVisita', origen);
  usaCloud('DESHABILITAR');
  const codigo = valor('idVisita');
  if (valor('rutExperto') === '0') {
    alerta(TEXTOS.guardando, TEXTOS.demostracion, 'Cerrar');
    escribirCodigo(TEXTOS.leyendaDemostracion, codigo, false);
    mostrar('btVisitaNueva');
    return;
  }
  showLoader(TEXTOS.sincronizando);
  const { formulario, cualitativaRealizada } = calcula_variables();
  const tipoDiagnostico = valor('tipoDiagnostico');
  void pedir({
    url: `${obtenerUrls()}capturaDatosVisita_v76.php`,
    metodo: 'POST',
    datos: formulario,
    tiempoEsperaMs: ajustes.tiempoEsperaSubidaMs,
  }).then((r) => {
    const g = interpretarGuardado(r);
    switch (g.estado) {
      case 'sinConexion':
        errorConexion();
        usaCloud('HABILITAR');
        return;
      case 'ilegible':
        // The server did not confirm: nothing is lost, the expert saves again.
        hideLoader();
        alerta('', TEXTOS.rechazo, '');
        usaCloud('HABILITAR');
        return;
      case 'rechazado':
        alerta('', TEXTOS.rechazo, '');
        break;
      case 'guardado': {
        const sucursal = document.getElementById('idSucursal');
        if (sucursal instanceof HTMLInputElement && sucursal.value === '-1' && g.idSucursal !== undefined && g.idSucursal !== null) {
          sucursal.value = String(g.idSucursal);
        }
        const leyenda = leyendaTrasGuardar(correspondeCorreoAlGuardar() || cualitativaRealizada, tipoDiagnostico);
        if (leyenda.correo) mostrar('boxMailSender');
        escribirCodigo(leyenda.texto, codigo, leyenda.roja);
        mostrar('btVisitaNueva');
        alerta(TEXTOS.guardando, TEXTOS.guardado, 'Cerrar');
        break;
      }
    }
    hideLoader();
    try {
      callback?.();
    } catch (e) {
      // A caller's callback that fails must not leave the visit unsaveable.
      console.error('guardarVisita: falló la continuación', e);
    }
    usaCloud('HABILITAR');
  });
}
