/**
 * The engine of a cytostatic area: its module object and its screens'
 * events, built from an area description. The module's state is the values
 * of its screens' controls; the object keeps only the row counter, the
 * folder and whether the legal representative was prefilled.
 */
import { OBJ_CUALI_GENERAL, boton, conNavegacion, crear, evaluaFormularioGenerico, oculto, validaAppCallback, type NavegacionModulo } from '../../cuali/general';
import { enPantalla } from '../../plataforma/pantallas';
import { alerta, campoDe, openFlag } from '../../visita/ayudas';
import { FORM_CONTACTOS, FORM_EMPRESA, FORM_SUCURSAL } from '../../visita/contactos';
import { OBJ_CUALI_CITO_GENERAL } from '../comun/general';
import { MESES_NIVELES } from '../comun/tablas';
import { AYUDAS } from '../comun/textos';
import { valorMarcado } from '../comun/selector';
import type { DescripcionArea } from './descripcion';
import { construirLista, prepararLista } from './lista';

/**
 * Shown by validaExisteUno while no person row is in the page; removing the last row brings it
 * back on the next "Continuar".
 */
export const MENSAJE_SIN_PERSONAS = 'Debe ingresar a lo menos una persona expuesta.';
export const MENSAJE_SIN_MEDICAMENTOS = 'Debe ingresar a lo menos un medicamento.';
export const VOLVER_A_CUALITATIVAS = '../../index.html#cualitativas';

/**
 * Appends one entered record (a person, a medicine) to its list: its shown
 * lines, "Eliminar", and a hidden `<campo>[]` (id `<campo>_<n>`) per field.
 */
export function agregarRegistro(
  lista: string,
  id: string,
  lineas: readonly string[],
  campos: readonly (readonly [string, string])[],
  n: number,
): void {
  // The id on the `li` is what "Eliminar" passes on and what validaExisteUno looks for by prefix.
  // The hidden fields sit inside the same `li`, so they share the fate of the row. `n` must not
  // repeat within a list, or two rows would carry the same ids.
  const li = crear('li', 'fila-persona');
  li.id = id;
  li.append(
    ...lineas.map((l) => crear('div', undefined, l)),
    boton('Eliminar', 'secundario', () => OBJ_CUALI_GENERAL.eliminaEsto(li.id)),
    ...campos.map(([campo, v]) => oculto(`${campo}[]`, v, `${campo}_${n}`)),
  );
  // When the list is not in the page the finished row is dropped without an error.
  document.getElementById(lista)?.append(li);
}

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/**
 * The attribute selector takes ids with brackets or dots unescaped, and can search inside one form
 * as well as the whole document.
 */
function control(id: string, raiz: ParentNode = document): Control | null {
  const el = raiz.querySelector(`[id="${id}"]`);
  // Any element that is not a form control counts as absent: valor then gives '' and escribir does
  // nothing.
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el : null;
}

export function valor(id: string, raiz: ParentNode = document): string {
  return control(id, raiz)?.value ?? '';
}

/**
 * Assigning a value from script fires no change event, so whatever a control's `data-al-change`
 * calls does not run from here.
 */
export function escribir(id: string, v: string, raiz: ParentNode = document): void {
  const c = control(id, raiz);
  if (c) c.value = v;
}

/**
 * Hiding leaves the controls inside as they are: they keep their values and still belong to their
 * form.
 */
export function mostrar(id: string, visible: boolean): void {
  const el = document.getElementById(id);
  if (el) el.hidden = !visible;
}

function form(id: string): HTMLFormElement | null {
  const f = document.getElementById(id);
  return f instanceof HTMLFormElement ? f : null;
}

/** Rebuilds a select's options (value, and label where it differs); the first one is selected. */
export function ponerOpciones(select: HTMLSelectElement | null, opciones: readonly (readonly [string, string?])[]): void {
  if (!select) return;
  // `['Otra']` gives an option with value and label "Otra"; `['1', 'Uno']` gives value "1" shown
  // as "Uno". With an empty list the select ends with nothing selected.
  select.replaceChildren(...opciones.map(([v, etiqueta]) => new Option(etiqueta ?? v, v)));
  select.selectedIndex = 0;
}

/**
 * The screens' markup reaches these methods by name, as in
 * `data-al-click="<objeto>.continuarLista(0)"`. The compiler does not see those calls, so a rename
 * here needs the same change in the templates.
 */
export interface ObjetoArea extends NavegacionModulo {
  correlativo: number;
  representantePrefijado: boolean;
  ayuda(n: number | string): void;
  info(texto: string): void;
  esCentroSalud(): void;
  compraUCP(): void;
  mostrarOtra(select: string, item: string): void;
  validaExisteUno(tag: string, prefijo: string, mensaje: string): boolean;
  siFuncionVerdaderaIr(tag: string, prefijo: string, mensaje: string, paso: () => unknown): void;
  agregarNuevoGrupo(): void;
  guardarResultados(): void;
  continuarCentro(): void;
  continuarJefes(): void;
  continuarPersonas(): void;
  continuarLista(i: number | string): void;
  agregarPersona(): void;
  agregarFoto(): void;
  abrirFotos(): void;
  volverResultados(): void;
  finalizar(): void;
}

/** Extra steps an area brings to the shared flow. */
export interface Ajustes {
  /** Values of a new staff row that the area decides itself (administration's ambulatory unit). */
  valoresPersona?(valores: Record<string, string>): void;
  /** After the staff fields are read, before the row is added. */
  antesDeResultados?(): void;
  /** Whether the centre's legal representative prefill was done (the waste area keeps it on `window`). */
  prefijado?: { leer(): boolean; marcar(): void };
}

/**
 * The methods call each other through `obj`, not `this`, so they also work when passed around
 * detached. `obj` is assigned by the time any of them runs.
 */
export function crearObjetoArea(d: DescripcionArea, ajustes: Ajustes = {}): ObjetoArea {
  const A = d.area;
  const p = (s: string) => `FORM_EXPUESTOS_CITO_${A}_${s}`;
  const obj: ObjetoArea = conNavegacion<Omit<ObjetoArea, keyof NavegacionModulo>>({
    correlativo: 0,
    representantePrefijado: false as boolean,

    ayuda(n: number | string) {
      const texto = AYUDAS[A][Number(n)];
      if (texto) alerta('Importante', texto, 'Cerrar');
    },

    info(texto: string) {
      alerta('Importante', texto, 'Cerrar');
    },

    esCentroSalud() {
      const si = valorMarcado(p('es_salud')) === 'SI';
      mostrar(p('tipoCSP'), si);
      mostrar(p('tipoCS'), si);
    },

    compraUCP() {
      // The radio group's name and the box's id are the same text. They do not clash because the
      // radios' own ids end in `_SI` and `_NO`.
      mostrar(p('compraUCP'), valorMarcado(p('compraUCP')) === 'SI');
    },

    mostrarOtra(select: string, item: string) {
      mostrar(item, valor(select) === 'Otra');
    },

    validaExisteUno(tag: string, prefijo: string, mensaje: string) {
      // For people this matches `li` ids such as `cuali_form_PERS_CITO_<A>_div_0`. The search
      // covers the whole document, whatever screen is showing.
      const hay = Array.from(document.getElementsByTagName(tag)).some((el) => el.id.startsWith(prefijo));
      if (!hay) alerta('No Puede Continuar', mensaje, 'Cerrar');
      return hay;
    },

    siFuncionVerdaderaIr(tag: string, prefijo: string, mensaje: string, paso: () => unknown) {
      if (obj.validaExisteUno(tag, prefijo, mensaje)) void paso();
    },

    agregarNuevoGrupo() {
      const entrada = form(`cualiForm_CITO_${A}_ingPers`) ?? document;
      // Most keys are the end of a control's id. Three differ: the two radio groups are read by
      // name, `[]` included, and the profession's id comes from the description.
      const leer = (clave: string): string => {
        if (clave === 'sexo') return valorMarcado(p('sex[]'), entrada);
        if (clave === 'adminCiclo') return valorMarcado(p('adminCiclo[]'), entrada);
        if (clave === 'profesion') return valor(p(d.idProfesion), entrada);
        return valor(p(clave), entrada);
      };
      const valores: Record<string, string> = {};
      for (const k of d.camposPersona) valores[k] = leer(k);
      // The area's own values have to be in before the row is built, because both the shown lines
      // and the hidden fields are taken from `valores`.
      ajustes.valoresPersona?.(valores);
      const c = obj.correlativo;
      agregarRegistro(
        `cuali_container_personaExpuesta_CITO_${A}`,
        `cuali_form_PERS_CITO_${A}_div_${c}`,
        d.etiquetasPersona.map(([etiqueta, k]) => `${etiqueta}${valores[k] ?? ''}`),
        d.camposPersona.map((k) => [`cuali_form_ge_CITO_${A}_${k}`, valores[k] ?? '']),
        c,
      );
      // The counter goes up and is not lowered by a removal. After rows 0 and 1, deleting row 0
      // still makes the next one 2; numbering by row count would give a second row 1.
      obj.correlativo += 1;
      // Name and activity are emptied for the next person; the other answers stay, ready for a
      // colleague with the same profile.
      escribir(p('nombre'), '', entrada);
      escribir(p('actividad'), '', entrada);
    },

    guardarResultados() {
      evaluaFormularioGenerico(`FORM_CITO_${A}`, (respuestas, si, no, na, porcentaje) => {
        // One hidden name field per row makes this the number of people: `..._nombre_0` and
        // `..._nombre_2` count as 2. It depends on `nombre` being among the description's
        // camposPersona.
        const personas = Array.from(document.querySelectorAll('[id]')).filter((el) => el.id.startsWith(`cuali_form_ge_CITO_${A}_nombre_`)).length;
        const r = (s: string, v: string | number) => escribir(`CUALI_FORM_CITO_${A}_RES_${s}`, String(v));
        r('cantExpuestos', personas);
        r('respuestas', respuestas);
        r('cantSi', si);
        r('cantNo', no);
        r('cantNa', na);
        r('porcent', porcentaje);
      });
      void obj.gotoPage(d.archivos.resultados);
    },

    continuarCentro() {
      validaAppCallback(`CUALI_FORM_CITO_${A}_CENTRO`, () => {
        OBJ_CUALI_CITO_GENERAL.copiaDeOtro(A, true);
        void obj.gotoPage(d.archivos.jefes);
      });
    },

    continuarJefes() {
      validaAppCallback(`CUALI_FORM_CITO_${A}_JEFES`, () => void obj.gotoPage(d.archivos.personas));
    },

    continuarPersonas() {
      // What counts here is the rows already added; the entry form may be empty or half filled.
      obj.siFuncionVerdaderaIr('li', `cuali_form_PERS_CITO_${A}_div_`, MENSAJE_SIN_PERSONAS, () => obj.gotoPage(d.archivos.trasPersonas));
    },

    continuarLista(i: number | string) {
      // The index arrives from the markup as a number or text. One outside the list does nothing.
      const lista = d.listas[Number(i)];
      if (!lista) return;
      validaAppCallback(lista.form, () => {
        // A checklist without `siguiente` ends the walk: the totals are written and the results
        // screen opens.
        if (lista.siguiente) void obj.gotoPage(lista.siguiente);
        else obj.guardarResultados();
      });
    },

    agregarPersona() {
      validaAppCallback(`cualiForm_CITO_${A}_ingPers`, () => obj.agregarNuevoGrupo());
    },

    agregarFoto() {
      // The three ids must match pantallaFotos: the hidden template, the list that receives the
      // photos, and the start of each photo's `li` id.
      void OBJ_CUALI_CITO_GENERAL.agregarFotoV2(`cuali_prototipo_FOTO_CITO_${A}`, `cuali_container_CITO_FOTOS_${A}`, `cuali_form_FOTO_CITO_${A}_div_`, 5);
    },

    abrirFotos() {
      void obj.gotoPage(d.archivos.fotos);
    },

    volverResultados() {
      void obj.gotoPage(d.archivos.resultados);
    },

    finalizar() {
      validaAppCallback(resultadosForm(d), () => {
        openFlag(`flag_cuali_CITO_${A}`);
        void obj.gotoPage(VOLVER_A_CUALITATIVAS);
      });
    },
  });
  return obj;
}

/** The form of the results screen: `_03` in administration, `_04` in the UCP, `_02` in waste. */
export function resultadosForm(d: DescripcionArea): string {
  // The screen's id has to end in its two-digit number. pantallaResultados cuts the same two
  // characters for the form's id, so both must change together.
  return `CUALI_FORM_CITO_${d.area}_${d.pantallas.resultados.slice(-2)}`;
}

/** The screen events every area shares. */
export function enlazarPantallas(d: DescripcionArea, obj: ObjetoArea, ajustes: Ajustes = {}): void {
  const A = d.area;
  const p = (s: string) => `FORM_EXPUESTOS_CITO_${A}_${s}`;
  const prefijado = ajustes.prefijado ?? {
    leer: () => obj.representantePrefijado,
    marcar: () => {
      obj.representantePrefijado = true;
    },
  };
  enPantalla(d.pantallas.centro, 'beforeshow', (pantalla) => {
    obj.setRutaOriginal(pantalla);
    const empresa = document.getElementById(FORM_EMPRESA) ?? document;
    const sucursal = document.getElementById(FORM_SUCURSAL) ?? document;
    const de = (f: ParentNode, id: string) => campoDe(f, id)?.value ?? '';
    escribir(p('razonsocial'), de(empresa, 'razonSocial'));
    escribir(p('rutEmpresa'), de(empresa, 'rutEmpresa'));
    escribir(p('direccion'), [de(sucursal, 'calleSucursal'), de(sucursal, 'numeroSucursal'), de(sucursal, 'comuna')].join(' '));
    // The company data above is rewritten on each showing, but this name is filled once, so a
    // correction typed by the expert survives coming back to the screen.
    if (!prefijado.leer()) {
      // The contact's name lives on the shell's contacts form.
      escribir(p('nombre_repLegal'), de(document.getElementById(FORM_CONTACTOS) ?? document, 'nombreContacto'));
      prefijado.marcar();
    }
    OBJ_CUALI_CITO_GENERAL.copiaDeOtro(A, false);
  });
  // The checklists are parsed while the expert fills the first screens, one per idle moment.
  enPantalla(d.pantallas.centro, 'show', () => {
    // Three lists are parsed about 50, 100 and 150 ms after the showing. An expert who gets to a
    // list sooner loses nothing: construirLista then builds it from the markup.
    d.listas.forEach((lista, i) => setTimeout(() => prepararLista(d, lista), 50 * (i + 1)));
  });
  d.listas.forEach((lista) => {
    enPantalla(lista.id, 'beforecreate', () => {
      const destino = document.getElementById(`LISTA_${lista.form}`);
      // construirLista also binds the listeners, so running it on a filled list would double the
      // items and call each answer's functions twice.
      if (destino && destino.childElementCount === 0) construirLista(d, lista, destino);
    });
  });
  enPantalla(d.pantallas.resultados, 'beforeshow', () => {
    // The area's own step goes first, so that whatever it writes is in place when the results are
    // worked out.
    ajustes.antesDeResultados?.();
    const { rojas, naranjas, amarillas } = d.niveles;
    OBJ_CUALI_CITO_GENERAL.MuestraResultados4Niveles(d.clave, 0, rojas, naranjas, amarillas, MESES_NIVELES.rojas, MESES_NIVELES.naranjas, MESES_NIVELES.amarillas, p('encargado'));
  });
}
