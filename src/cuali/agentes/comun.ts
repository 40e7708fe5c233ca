/**
 * What every agent screen does with the document: read entry fields, add a
 * group row from the module's template, count the groups, write a results
 * form, bind the screen's buttons and finish. The logic itself is in the
 * pure files beside this one.
 */
import { OBJ_CUALI_GENERAL, agregarMarcado, conNavegacion, evaluaFormularioGenerico, oculto, preparaPrototipo, type NavegacionModulo, type PasoResultados } from '../general';
import { alertaSimple } from '../../plataforma/dialogos';
import { abrirPopup as abrir, cerrarPopup as cerrar } from '../../plataforma/pantallas';
import { openFlag } from '../../visita/ayudas';
import { sumaExpuestos } from './filas';

export const SIN_GRUPOS = 'No ha ingresado ningún grupo de expuestos';
export const A_CUALITATIVAS = '../../index.html#cualitativas';

export function campo(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

export function valor(id: string): string {
  return campo(id)?.value ?? '';
}

export function marcadoEn(nombre: string, raiz: ParentNode = document): HTMLInputElement | null {
  for (const el of Array.from(raiz.querySelectorAll<HTMLInputElement>('input:checked'))) if (el.name === nombre) return el;
  return null;
}

/** The values of every field of that name (an array field of the group rows), in document order. */
export function valoresDe(nombre: string): string[] {
  return Array.from(document.getElementsByName(nombre)).map((el) => (el as HTMLInputElement).value);
}

/** A module object: its fields, its operations and the module navigation. */
export type ObjetoModulo<T extends object> = T & NavegacionModulo & { correlativo: number };

export function objetoModulo<T extends object>(operaciones: T): ObjetoModulo<T> {
  return conNavegacion({ correlativo: 0, ...operaciones }) as ObjetoModulo<T>;
}

/** Appends a group row filled from the module's template and numbers it with the module's counter. */
export function agregarFila(palabra: string, obj: { correlativo: number }, valores: Record<string, string>): void {
  const html = preparaPrototipo(`cuali_prototipo_gruposExpuestos_${palabra}`, { ...valores, correlativo: String(obj.correlativo) });
  obj.correlativo += 1;
  agregarMarcado(`cuali_container_gruposExpuestos_${palabra}`, html);
}

/** Whether the module holds a regular group row. */
export function hayGrupos(palabra: string): boolean {
  return document.getElementsByName(`cuali_form_ge_${palabra}_area[]`).length > 0;
}

export function sumaGrupos(palabra: string): number {
  return sumaExpuestos(valoresDe(`cuali_form_ge_${palabra}_cantidadExpuestos[]`));
}

/** Replaces the content of a form by hidden fields (name = id). */
export function escribirOcultos(formId: string, campos: readonly (readonly [string, string | number])[]): void {
  const form = document.getElementById(formId);
  if (!form) return;
  form.replaceChildren(...campos.map(([nombre, v]) => oculto(nombre, String(v), nombre)));
}

/** The six fields of a results form, from the counts and the groups on screen. */
export function escribirResultados(palabra: string, lista: string, si: number, no: number, na: number, porcentaje: number): void {
  const p = `CUALI_FORM_${palabra}_RES_`;
  escribirOcultos(`CUALI_FORM_${palabra}_RESULT`, [
    [`${p}cantExpuestos`, sumaGrupos(palabra)],
    [`${p}respuestas`, lista],
    [`${p}cantSi`, si],
    [`${p}cantNo`, no],
    [`${p}cantNa`, na],
    [`${p}porcent`, porcentaje],
  ]);
}

/** "Continuar" of a group screen: on to `pagina` with at least one group, else the plain alert. */
export function irSiHayGrupos(palabra: string, nav: NavegacionModulo, pagina: string, antes?: () => void): void {
  if (!hayGrupos(palabra)) {
    alertaSimple(SIN_GRUPOS);
    return;
  }
  antes?.();
  void nav.gotoPage(pagina);
}

/** Sets the module's flag and returns to the qualitative menu. */
export function terminar(palabra: string, nav: NavegacionModulo, destino = A_CUALITATIVAS): void {
  openFlag(`flag_cuali_${palabra}`);
  void nav.gotoPage(destino);
}

/** "Finalizar" of a results screen: validated rows, then the flag and the menu. */
export function finalizarValidando(palabra: string, nav: NavegacionModulo): void {
  OBJ_CUALI_GENERAL.validaAppCallback(`CUALI_FORM_${palabra}_02`, () => terminar(palabra, nav));
}

export type Acciones = Record<string, (boton: HTMLElement) => void>;

/** Binds each `data-accion` button of the screens to its action. */
export function enlazar(pantallas: readonly HTMLElement[], acciones: Acciones): void {
  for (const p of pantallas) {
    for (const b of Array.from(p.querySelectorAll<HTMLElement>('[data-accion]'))) {
      const accion = acciones[b.dataset['accion'] ?? ''];
      if (!accion) {
        console.error(`cuali: acción sin enlazar ${b.dataset['accion'] ?? ''}`);
        continue;
      }
      b.addEventListener('click', (ev) => {
        ev.preventDefault();
        accion(b);
      });
    }
  }
}

/** What a module object offers to the buttons every agent module has. */
export interface PasosModulo {
  agregarNuevoGrupo(): void;
  irAEvaluacion(): void;
  /** Absent where the module has no checklist. */
  guardarResultados?(): void;
}

/** "Copiar Ges", "Agregar" (a validated entry form), "Continuar" and, with a checklist, its "Resultados" (validated). */
export function accionesComunes(palabra: string, obj: PasosModulo): Acciones {
  const acciones: Acciones = {
    copiarGes: () => copiarGes(palabra),
    agregar: () => OBJ_CUALI_GENERAL.validaAppCallback(`cualiFormGrupoExpuestos${palabra}`, () => obj.agregarNuevoGrupo()),
    continuar: () => obj.irAEvaluacion(),
  };
  if (obj.guardarResultados) acciones['resultados'] = () => OBJ_CUALI_GENERAL.validaAppCallback(`CUALI_FORM_${palabra}_01`, () => obj.guardarResultados?.());
  return acciones;
}

/** The results step: the checklist counted into the results form, then the results screen. */
export function pasoResultados(
  palabra: string,
  nav: NavegacionModulo,
  evaluar: (prefijo: string, paso: PasoResultados) => unknown = evaluaFormularioGenerico,
): void {
  evaluar(`FORM_${palabra}`, (lista, si, no, na, pct) => escribirResultados(palabra, lista, si, no, na, pct));
  void nav.gotoPage(`cuali_${palabra}_02`);
}

/** The popup's "Agregar Otro" and "Agregar" of a screen whose module word is `modulo`. */
export function accionesPopup(modulo: string, despues?: () => void): Acciones {
  return {
    agregarOtro: (b) => {
      OBJ_CUALI_GENERAL.preparaPopUpAgregarOtroAgente(modulo, b.dataset['grupo'] ?? modulo, b.dataset['titulo'] ?? '');
      abrir(`agregarOtroAgente${modulo}`);
    },
    popupAgregar: () => {
      cerrar();
      OBJ_CUALI_GENERAL.agregarNuevoAgente(`agenteAgregarOtroAgente${modulo}`);
      despues?.();
    },
  };
}

/** Empties a text field, if it is there. */
export function vaciar(id: string): void {
  const c = campo(id);
  if (c) c.value = '';
}

/** "Copiar Ges": the group list, returning to the module's first screen. */
export function copiarGes(palabra: string): void {
  void OBJ_CUALI_GENERAL.llamaListaGES(`#cuali_${palabra}_index`, palabra);
}

/** The four typed fields of a group entry form, as they stand. */
export function camposEntrada(palabra: string): Record<'area' | 'grupoHomogeneo' | 'descTareas' | 'cantidadExpuestos', string> {
  const p = `FORM_EXPUESTOS_${palabra}_`;
  return {
    area: valor(`${p}area`),
    grupoHomogeneo: valor(`${p}grupoHomogeneo`),
    descTareas: valor(`${p}descTareas`),
    cantidadExpuestos: valor(`${p}cantidadExpuestos`),
  };
}

/** A group row from the entry form's four fields and the module's own values; the group's name is then emptied for the next one. */
export function agregarGrupoEntrada(palabra: string, obj: { correlativo: number }, propios: Record<string, string>): void {
  agregarFila(palabra, obj, { ...camposEntrada(palabra), grupoAgente: palabra, ...propios });
  vaciar(`FORM_EXPUESTOS_${palabra}_grupoHomogeneo`);
}

/**
 * Puts a module's screens into the document as the page files of its folder:
 * "index" is the folder's `index`, any other key `cuali_<palabra>_<key>`.
 */
export function agregarArchivos(
  agregar: (html: string, archivo: string) => HTMLElement[],
  palabra: string,
  archivos: Readonly<Record<string, string>>,
): HTMLElement[] {
  return Object.entries(archivos).flatMap(([k, html]) =>
    agregar(html, `cuali_${palabra}/${k === 'index' ? 'index' : `cuali_${palabra}_${k}`}.html`),
  );
}
