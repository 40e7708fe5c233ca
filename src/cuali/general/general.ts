/**
 * `OBJ_CUALI_GENERAL`, the framework every qualitative evaluation (and the
 * pesticide, silica, cytostatic, audit and critical-risk modules) uses. It
 * is one object for the whole run of the app: modules of other chunks
 * import it from here, so its counter `contadorAgrega` keeps growing across
 * modules and nothing resets it when a module is entered.
 */
import { irA, mostrarPantalla } from '../../plataforma/pantallas';
import { agregarReglas, validarFormulario } from '../../plataforma/validacion';
import { contarRespuestas, isNumber, type ConteoRespuestas } from './calculo';
import { agregarItemFoto, onFail, pedirFotoCuali } from './fotos';
import { prepararListaGES, type GrupoGES } from './listaGES';
import { mostrarDestino, pantallaEnDocumento } from './navegacion';
import { darVida, elementoDe, preparaPrototipo, replaceAll, type RefElemento, type ValoresPlantilla } from './plantillas';
import { MuestraListaNA, MuestraResultadosGenerico, copiaEnIguales } from './resultados';

/** The result step of `evaluaFormularioGenerico`. */
export type PasoResultados = (respuestas: string, si: number, no: number, na: number, porcentaje: number) => void;

/** The group list's page file, rooted so it resolves the same from the main page and from any module. */
export const DIRECCION_LISTA_GES = '/apps/cuali_listages/listaGES';

export interface ObjCualiGeneral {
  /** Screen the group list returns to ("#id"). */
  gesDesdePagina: string;
  /** Agent word whose entry fields the group list fills. */
  gesNombreTipo: string;
  valorPaginaPaso: string;
  valorAgentePaso: string;
  /** Number of the next added agent option; starts at 100 and only grows. */
  contadorAgrega: number;
  guardarFotoEn: string;
  indiceFoto: number | string;
  nombreCualiFoto: string;

  llamaListaGES(retorno: string, agente: string): Promise<boolean>;
  agregarFotoCuali(modulo: string, formId: string, indice?: number | string): Promise<void>;
  onFotoOk(base64: string): void;
  onFail(): void;
  replaceAll(texto: unknown, buscar: unknown, reemplazo: unknown): string;
  agregaCheckAControlGroup(plantilla: RefElemento, grupo: RefElemento, valores: ValoresPlantilla): Element[];
  preparaPrototipo(plantilla: RefElemento, valores?: ValoresPlantilla | null): string;
  preparaPopUpAgregarOtroAgente(modulo: string, grupo: string, titulo: string): void;
  agregarNuevoAgente(campo: RefElemento): Element[];
  ocultarBloques(prefijo: string): void;
  mostrarSiCheck(casilla: RefElemento, elemento: RefElemento): void;
  activaSiCheck(casilla: RefElemento, campo: RefElemento): void;
  validaAppCallback(formId: string, paso: () => void): boolean;
  eliminaEsto(id: string): void;
  getCheckedItems(prefijo: string): string[];
  getCheckedItemsObj(prefijo: string): HTMLInputElement[];
  isNumber(valor: unknown): boolean;
  evaluaFormularioGenerico(prefijo: string, paso: PasoResultados): ConteoRespuestas;
  copiaEnIguales(campo: Element | string | null | undefined): void;
  MuestraResultadosGenerico(
    agente: string,
    primerIndice?: number | string | null,
    criticos?: readonly (number | string)[] | null,
    vigilados?: readonly (number | string)[] | null,
    diasVigilados?: number | string | null,
  ): void;
  MuestraListaNA(agente: string): void;
}

/** The ticked radios and boxes whose id begins with the prefix, in document order; a live model's own fields (ids with "@") are left out. */
export function getCheckedItemsObj(prefijo: string): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]:checked, input[type="checkbox"]:checked')).filter(
    (i) => i.id.startsWith(prefijo) && !i.id.includes('@'),
  );
}

export function getCheckedItems(prefijo: string): string[] {
  return getCheckedItemsObj(prefijo).map((i) => i.value);
}

/** Validates the form (the first of that id) and takes the step only when it passes. */
export function validaAppCallback(formId: string, paso: () => void): boolean {
  const form = document.getElementById(formId);
  if (!(form instanceof HTMLFormElement)) {
    console.error(`cuali: no existe el formulario ${formId}`);
    return false;
  }
  if (!validarFormulario(form)) return false;
  paso();
  return true;
}

export function evaluaFormularioGenerico(prefijo: string, paso: PasoResultados): ConteoRespuestas {
  const conteo = contarRespuestas(getCheckedItems(prefijo));
  paso(conteo.respuestas, conteo.si, conteo.no, conteo.na, conteo.porcentaje);
  return conteo;
}

export function eliminaEsto(id: string): void {
  document.getElementById(id)?.remove();
}

export function ocultarBloques(prefijo: string): void {
  if (prefijo === '') return;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[id]'))) if (el.id.startsWith(prefijo)) el.hidden = true;
}

function marcada(casilla: RefElemento): boolean {
  const c = elementoDe(casilla);
  return c instanceof HTMLInputElement && c.checked;
}

export function mostrarSiCheck(casilla: RefElemento, elemento: RefElemento): void {
  const el = elementoDe(elemento);
  if (el instanceof HTMLElement) el.hidden = !marcada(casilla);
}

/** As `mostrarSiCheck`; the shown field is required, the hidden one is not, and its text stays. */
export function activaSiCheck(casilla: RefElemento, campo: RefElemento): void {
  const el = elementoDe(campo);
  if (!(el instanceof HTMLElement)) return;
  const si = marcada(casilla);
  el.hidden = !si;
  agregarReglas(el, { required: si ? true : undefined });
}

/** Fills the template, appends it to the group, ticks the new boxes and lets the group react. */
export function agregaCheckAControlGroup(plantilla: RefElemento, grupo: RefElemento, valores: ValoresPlantilla): Element[] {
  const destino = elementoDe(grupo);
  if (!destino) {
    console.error('cuali: no existe el grupo de opciones', grupo);
    return [];
  }
  const t = document.createElement('template');
  t.innerHTML = preparaPrototipo(plantilla, valores);
  const nuevos = Array.from(t.content.children);
  destino.append(t.content);
  darVida(destino, nuevos);
  for (const el of nuevos) {
    const casillas = el.matches('input[type="checkbox"]') ? [el as HTMLInputElement] : Array.from(el.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));
    for (const c of casillas) {
      c.checked = true;
      c.dispatchEvent(new Event('change', { bubbles: true }));
    }
  }
  return nuevos;
}

function campoTexto(ref: RefElemento): HTMLInputElement | HTMLTextAreaElement | null {
  const el = elementoDe(ref);
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
}

export const OBJ_CUALI_GENERAL: ObjCualiGeneral = {
  gesDesdePagina: '#cualitativas',
  gesNombreTipo: '',
  valorPaginaPaso: '',
  valorAgentePaso: '',
  contadorAgrega: 100,
  guardarFotoEn: '',
  indiceFoto: 0,
  nombreCualiFoto: '',

  llamaListaGES(retorno: string, agente: string): Promise<boolean> {
    OBJ_CUALI_GENERAL.gesDesdePagina = retorno;
    OBJ_CUALI_GENERAL.gesNombreTipo = agente;
    prepararListaGES(copiarGrupo, volverDeListaGES);
    if (pantallaEnDocumento('listaGES')) return Promise.resolve(mostrarPantalla('listaGES'));
    return irA(DIRECCION_LISTA_GES);
  },

  async agregarFotoCuali(modulo: string, formId: string, indice?: number | string): Promise<void> {
    OBJ_CUALI_GENERAL.nombreCualiFoto = modulo;
    OBJ_CUALI_GENERAL.guardarFotoEn = formId;
    OBJ_CUALI_GENERAL.indiceFoto = indice ?? '';
    await pedirFotoCuali(
      (b) => OBJ_CUALI_GENERAL.onFotoOk(b),
      () => OBJ_CUALI_GENERAL.onFail(),
    );
  },

  onFotoOk(base64: string): void {
    const { nombreCualiFoto, guardarFotoEn, indiceFoto } = OBJ_CUALI_GENERAL;
    agregarItemFoto({ nombreCualiFoto, guardarFotoEn, indiceFoto }, base64);
  },

  onFail,
  replaceAll,
  agregaCheckAControlGroup,
  preparaPrototipo,

  preparaPopUpAgregarOtroAgente(modulo: string, grupo: string, titulo: string): void {
    const t = document.getElementById(`tituloAgregarOtroAgente${modulo}`);
    if (t) t.textContent = titulo;
    OBJ_CUALI_GENERAL.valorAgentePaso = grupo;
    OBJ_CUALI_GENERAL.valorPaginaPaso = modulo;
  },

  agregarNuevoAgente(campo: RefElemento): Element[] {
    const entrada = campoTexto(campo);
    const { valorPaginaPaso, valorAgentePaso } = OBJ_CUALI_GENERAL;
    const nuevos = agregaCheckAControlGroup(`otrosAgentePrototipo${valorPaginaPaso}`, `otrosAgente${valorAgentePaso}Container`, {
      numero: OBJ_CUALI_GENERAL.contadorAgrega,
      agente: valorAgentePaso,
      valor: entrada?.value ?? '',
    });
    if (entrada) entrada.value = '';
    OBJ_CUALI_GENERAL.contadorAgrega += 1;
    return nuevos;
  },

  ocultarBloques,
  mostrarSiCheck,
  activaSiCheck,
  validaAppCallback,
  eliminaEsto,
  getCheckedItems,
  getCheckedItemsObj,
  isNumber,
  evaluaFormularioGenerico,
  copiaEnIguales,
  MuestraResultadosGenerico,
  MuestraListaNA,
};

/** "Copiar" of the group list: the four values into the calling module's entry fields, then back. */
export function copiaDatosGES(area: string, grupoHomogeneo: string, descTareas: string, cantidadExpuestos: string): void {
  const tipo = OBJ_CUALI_GENERAL.gesNombreTipo;
  const valores: Array<[string, string]> = [
    ['area', area],
    ['grupoHomogeneo', grupoHomogeneo],
    ['descTareas', descTareas],
    ['cantidadExpuestos', cantidadExpuestos],
  ];
  for (const [campo, valor] of valores) {
    const el = document.getElementById(`FORM_EXPUESTOS_${tipo}_${campo}`);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) el.value = String(valor ?? '');
  }
  void volverDeListaGES();
}

function copiarGrupo(g: GrupoGES): void {
  copiaDatosGES(g.area, g.grupoHomogeneo, g.descTareas, g.cantidadExpuestos);
}

/** "Volver" of the group list: the screen that opened it, nothing copied. */
export function volverDeListaGES(): Promise<boolean> {
  return mostrarDestino(OBJ_CUALI_GENERAL.gesDesdePagina || '#cualitativas');
}

/** The group list's listeners, for the module's activation. */
export function prepararListaGESGeneral(): void {
  prepararListaGES(copiarGrupo, volverDeListaGES);
}
